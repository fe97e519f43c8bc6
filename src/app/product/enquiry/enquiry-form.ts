/** A message under a control, shown while the control is dirty and has `type` among its errors. */
export interface ValidationMessage {
  type: string;
  message: string;
}

export type EnquiryControl =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'contact'
  | 'country'
  | 'state'
  | 'city'
  | 'message'
  | 'recaptcha';

export const VALIDATION_MESSAGES: Record<EnquiryControl, ValidationMessage[]> = {
  firstName: [
    { type: 'required', message: 'Please enter first name.' },
    { type: 'maxlength', message: 'First name cannot be more than 15 characters long.' },
    { type: 'whitespace', message: 'Please enter a valid first name.' },
    { type: 'blockSpecialChar', message: 'Please enter a valid first name.' },
  ],
  lastName: [
    { type: 'required', message: 'Please enter last name.' },
    { type: 'maxlength', message: 'Last name cannot be more than 15 characters long.' },
    { type: 'whitespace', message: 'Please enter a valid last name.' },
    { type: 'blockSpecialChar', message: 'Please enter a valid last name.' },
  ],
  email: [
    { type: 'required', message: 'Please enter email.' },
    { type: 'invalidEmail', message: 'Enter valid email id.' },
    { type: 'maxlength', message: 'Email cannot be more than 50 characters long.' },
  ],
  contact: [
    { type: 'required', message: 'Please enter mobile number.' },
    { type: 'invalidNumber', message: 'Enter valid mobile number.' },
    { type: 'minlength', message: 'Mobile number should not be less than 10 characters long.' },
    { type: 'maxlength', message: 'Mobile number cannot be more than 15 characters long.' },
  ],
  country: [{ type: 'maxlength', message: 'Country cannot be more than 100 character long.' }],
  state: [{ type: 'maxlength', message: 'State cannot be more than 100 characters long.' }],
  city: [{ type: 'maxlength', message: 'City cannot be more than 100 characters long.' }],
  message: [
    { type: 'required', message: 'Please enter message.' },
    { type: 'maxlength', message: 'Message cannot be more than 1000 characters long.' },
    { type: 'minlength', message: 'Message should not be less than 3 characters long. ' },
    { type: 'allowAlphaNumericChar', message: 'Please enter a valid message.' },
  ],
  recaptcha: [{ type: 'required', message: 'Please select recaptcha' }],
};

export interface TermsOption {
  value: '1' | '2' | '3';
  desc: string;
}

export const TERMS_OPTIONS: TermsOption[] = [
  { value: '1', desc: 'I agree to Privacy Policy and Legal' },
  {
    value: '2',
    desc:
      'KORVALEN will not share your information with any third party. We will also ensure your data is securely ' +
      'transmitted to our secure data environment where it will be protected within the KORVALEN infrastructure.' +
      '            ',
  },
  { value: '3', desc: 'By using this form you agree with the storage and handling of your data by this website.' },
];

/** A text field of the form, in screen order. */
export interface EnquiryField {
  name: Exclude<EnquiryControl, 'recaptcha'>;
  label: string;
  placeholder: string;
  required: boolean;
  type: 'text' | 'email' | 'tel' | 'textarea';
  /** Spans the whole row of the desktop grid. */
  wide?: boolean;
}

export const ENQUIRY_FIELDS: EnquiryField[] = [
  { name: 'firstName', label: 'First Name', placeholder: 'First Name', required: true, type: 'text' },
  { name: 'lastName', label: 'Last Name', placeholder: 'Last Name', required: true, type: 'text' },
  { name: 'email', label: 'Email Id', placeholder: 'Email', required: true, type: 'email' },
  { name: 'contact', label: 'Contact Number', placeholder: 'Phone Number', required: true, type: 'tel' },
  { name: 'country', label: 'Country', placeholder: 'Country', required: false, type: 'text' },
  { name: 'state', label: 'State', placeholder: 'State', required: false, type: 'text' },
  { name: 'city', label: 'City', placeholder: 'City', required: false, type: 'text' },
  { name: 'message', label: 'Message', placeholder: 'Message', required: true, type: 'textarea', wide: true },
];

/** The JSON body of an enquiry, keys in the order they are sent. */
export interface ProductInquiryRequest {
  first_name: string;
  last_name: string;
  email: string;
  mo_no: string;
  pattern_id: number | null;
  message: string;
  country?: string;
  state?: string;
  city?: string;
  /** The captcha answer, so that the back end can verify it. */
  recaptcha_token: string;
}

export type EnquiryValues = Partial<Record<EnquiryControl, string | null>>;

/** The pattern id as a number; null when there is none or it is not a number. */
export function patternIdNumber(patternId: string | number | null | undefined): number | null {
  if (patternId === null || patternId === undefined || String(patternId).trim() === '') return null;
  const id = Number(patternId);
  return Number.isFinite(id) ? id : null;
}

/** Values go as typed, untrimmed; the optional places only when filled in. */
export function inquiryBody(
  values: EnquiryValues,
  patternId: string | number | null | undefined,
): ProductInquiryRequest {
  const text = (value: string | null | undefined) => value ?? '';
  const body: ProductInquiryRequest = {
    first_name: text(values.firstName),
    last_name: text(values.lastName),
    email: text(values.email),
    mo_no: text(values.contact),
    pattern_id: patternIdNumber(patternId),
    message: text(values.message),
  } as ProductInquiryRequest;
  for (const [control, key] of [
    ['country', 'country'],
    ['state', 'state'],
    ['city', 'city'],
  ] as const) {
    const value = text(values[control]);
    if (value !== '') body[key] = value;
  }
  body.recaptcha_token = text(values.recaptcha);
  return body;
}

/**
 * The visitor-facing text of a failed send: the back end's `message` when its reply was read as a
 * record. Anything else (the parser's error for a cut-off or HTML reply, a network error) speaks
 * about the machinery, not about the enquiry, and gives way to the fallback.
 */
export function failureMessage(reply: unknown, fallback: string): string {
  if (!reply || typeof reply !== 'object' || Object.getPrototypeOf(reply) !== Object.prototype) return fallback;
  const message = (reply as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
