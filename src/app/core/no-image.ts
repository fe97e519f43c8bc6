/** Shown where a picture is missing or fails to load. */
export const NO_IMAGE = '/assets/img/svg/no_image.svg';
/** Shown where an equipment icon is missing or fails to load. */
export const NO_IMAGE_ICON = '/assets/img/svg/no_image_icon.svg';
/** The small placeholder of the phone's article and category cards. */
export const NO_IMAGE_112 = '/assets/img/svg/no_image_112.svg';
