import { AbstractControl, ValidationErrors } from '@angular/forms';

const EMAIL = /^[A-Za-z0-9_.+-]{2,}@[A-Za-z0-9-]+\.[A-Za-z.-]{2,}$/;
const NBSP_PARAGRAPH = /^<p>(&nbsp;\s)+(&nbsp;)+<\/p>$/;
const PHONE_CHARACTERS = /^[0-9 +\-()]+$/;
const LETTERS_AND_BLANKS = /^[A-Za-z ]+$/;
const ALPHANUMERIC_TEXT = /^[A-Za-z0-9 .,?_-]+$/;
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;
const URL = /^((https?):\/\/)?(www\.)?[a-z0-9]+([-.][a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?$/;
const YOUTUBE = /(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=|\?v=)/;
const PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[#?!@$%^&*-]).{8,12}$/;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Runs `passes` on a changed, non-empty value; a failing value marks the
 * control touched so that its message shows at once.
 */
function patternCheck(
  control: AbstractControl,
  key: string,
  passes: (value: string) => boolean,
): ValidationErrors | null {
  if (control.pristine || isEmpty(control.value)) return null;
  control.markAsTouched();
  return passes(String(control.value)) ? null : { [key]: true };
}

/**
 * Static validators of reactive form controls. Each skips a control the
 * visitor has not changed yet, so a fresh form shows no messages.
 */
export class FormValidators {
  static emailValidator(control: AbstractControl): ValidationErrors | null {
    return patternCheck(control, 'invalidEmail', (v) => EMAIL.test(v));
  }

  static noWhiteSpaceValidator(control: AbstractControl): ValidationErrors | null {
    // Rich-text editors send a paragraph of non-breaking spaces for "empty".
    return patternCheck(control, 'whitespace', (v) => !NBSP_PARAGRAPH.test(v) && v.trim().length > 0);
  }

  static phoneNumberValidator(control: AbstractControl): ValidationErrors | null {
    if (control.pristine) return null;
    const value = isEmpty(control.value) ? '' : String(control.value);
    if (value.includes('00000')) return { invalidNumber: true };
    if (value === '') return null;
    // A value without any digit is no phone number, however long it is.
    if (!PHONE_CHARACTERS.test(value) || !/[0-9]/.test(value)) {
      control.markAsTouched();
      return { invalidNumber: true };
    }
    control.markAsTouched();
    if (value.length > 15) return { maxlength: true };
    if (value.length < 10) return { minlength: true };
    return null;
  }

  static blockSpecialCharacter(control: AbstractControl): ValidationErrors | null {
    return patternCheck(control, 'blockSpecialChar', (v) => LETTERS_AND_BLANKS.test(v));
  }

  static allowAlphaNumericCharacter(control: AbstractControl): ValidationErrors | null {
    return patternCheck(control, 'allowAlphaNumericChar', (v) => ALPHANUMERIC_TEXT.test(v));
  }

  static numberValidator(control: AbstractControl): ValidationErrors | null {
    return patternCheck(control, 'invalidNumber', (v) => WHOLE_NUMBER.test(v));
  }

  static urlValidator(control: AbstractControl): ValidationErrors | null {
    return patternCheck(control, 'invalidUrl', (v) => URL.test(v));
  }

  static youtubeUrlValidator(control: AbstractControl): ValidationErrors | null {
    return patternCheck(control, 'invalidUrl', (v) => YOUTUBE.test(v));
  }

  static passwordPatternValidator(control: AbstractControl): ValidationErrors | null {
    return patternCheck(control, 'invalidPass', (v) => PASSWORD.test(v));
  }

  /** A present value passes; an empty one is reported as `required`. */
  static confirmValidator(control: AbstractControl): ValidationErrors | null {
    return isEmpty(control.value) ? { required: true } : null;
  }

  /** Group validator over the controls `password` and `confirm`. */
  static matchPassword(group: AbstractControl): ValidationErrors | null {
    const password = group.get('password');
    const confirm = group.get('confirm');
    if (!password || !confirm || password.pristine || confirm.pristine) return null;
    group.markAsTouched();
    return password.value === confirm.value ? null : { invalidPassword: true };
  }
}
