/*
 * Runs the form validators over a table of values, each with the exact errors it must give, then
 * checks the rules that depend on control state. Several validators stay silent until the visitor
 * has changed the control, so the table goes through a helper that marks the control as changed
 * first. The password comparison works on a group and is tested on its own.
 */
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { FormValidators } from './form-validators';

/** A control the visitor has typed `value` into. */
function typed(value: unknown, validator: ValidatorFn): FormControl {
  // The constructor already runs the validator, but on an unchanged control. Marking it dirty does
  // not validate again, so the explicit update must come after it; without that, `errors` would
  // still hold the first result.
  const control = new FormControl(value, validator);
  control.markAsDirty();
  control.updateValueAndValidity();
  return control;
}

/**
 * `keyof typeof FormValidators` makes a misspelt validator name a type error. Null in the last
 * place means the value is accepted.
 */
type Case = [validator: keyof typeof FormValidators, value: unknown, errors: Record<string, true> | null];

/**
 * An empty value passes the e-mail, blank and phone validators, so a required field needs a
 * further rule, whereas `confirmValidator` itself reports `required`. Phone length counts
 * separators too: "+91 (22) 1234-5678" has 12 digits but 18 characters and is too long, while 9
 * digits are too short and 10 pass. Both phone rows with five zeros in a row are invalid. For
 * passwords, 8 characters with upper case, lower case, a digit and a sign pass, and 13 fail.
 */
const cases: Case[] = [
  ['emailValidator', 'ab@example.com', null],
  ['emailValidator', 'a.b+c_d-e@my-host.co.uk', null],
  ['emailValidator', 'a@example.com', { invalidEmail: true }],
  ['emailValidator', 'ab@example.c0m', { invalidEmail: true }],
  ['emailValidator', 'ab@sub.example.com', null],
  // Outer blanks never arrive: the e-mail field strips them. Inner ones do.
  ['emailValidator', 'ab @example.com', { invalidEmail: true }],
  ['emailValidator', 'ab@exa mple.com', { invalidEmail: true }],
  ['emailValidator', '', null],

  ['noWhiteSpaceValidator', 'Anna', null],
  ['noWhiteSpaceValidator', '   ', { whitespace: true }],
  ['noWhiteSpaceValidator', '\u00a0', { whitespace: true }],
  ['noWhiteSpaceValidator', '<p>&nbsp; &nbsp;</p>', { whitespace: true }],
  ['noWhiteSpaceValidator', '', null],

  ['phoneNumberValidator', '+91 22 12345678', null],
  ['phoneNumberValidator', '1234567890', null],
  ['phoneNumberValidator', '+91 (22) 1234-5678', { maxlength: true }],
  ['phoneNumberValidator', '0000012345', { invalidNumber: true }],
  ['phoneNumberValidator', '12000001234567890', { invalidNumber: true }],
  ['phoneNumberValidator', '12345', { minlength: true }],
  ['phoneNumberValidator', '123456789', { minlength: true }],
  ['phoneNumberValidator', '12345a7890', { invalidNumber: true }],
  ['phoneNumberValidator', '+- ()+- ()', { invalidNumber: true }],
  ['phoneNumberValidator', '', null],

  ['blockSpecialCharacter', 'Anna Maria', null],
  ['blockSpecialCharacter', 'Anna-Maria', { blockSpecialChar: true }],
  ['blockSpecialCharacter', "O'Neil", { blockSpecialChar: true }],
  ['blockSpecialCharacter', 'Zoë', { blockSpecialChar: true }],
  ['blockSpecialCharacter', 'R2', { blockSpecialChar: true }],
  ['blockSpecialCharacter', '\u00a0', { blockSpecialChar: true }],

  ['allowAlphaNumericCharacter', 'Price of 2 tyres, please? a_b-c.', null],
  ['allowAlphaNumericCharacter', 'Hello!', { allowAlphaNumericChar: true }],
  ['allowAlphaNumericCharacter', 'two\nlines', { allowAlphaNumericChar: true }],
  ['allowAlphaNumericCharacter', "it's", { allowAlphaNumericChar: true }],

  ['numberValidator', '0', null],
  ['numberValidator', '120', null],
  ['numberValidator', '012', { invalidNumber: true }],
  ['numberValidator', '1.5', { invalidNumber: true }],

  ['urlValidator', 'https://www.example.com/a?b', null],
  ['urlValidator', 'example.co:8080', null],
  ['urlValidator', 'ftp://example.com', { invalidUrl: true }],
  ['urlValidator', 'Example.com', { invalidUrl: true }],

  ['youtubeUrlValidator', 'https://youtu.be/abc', null],
  ['youtubeUrlValidator', 'https://www.youtube.com/watch?v=abc', null],
  ['youtubeUrlValidator', 'https://example.com/video', { invalidUrl: true }],

  ['passwordPatternValidator', 'Abcdef1!', null],
  ['passwordPatternValidator', 'Abcdef1', { invalidPass: true }],
  ['passwordPatternValidator', 'Abcdefgh1!xyz', { invalidPass: true }],
  ['passwordPatternValidator', 'abcdef1!', { invalidPass: true }],

  ['confirmValidator', 'anything', null],
  ['confirmValidator', '', { required: true }],
  ['confirmValidator', null, { required: true }],
];

describe('FormValidators', () => {
  it.each(cases)('%s(%j) gives %j', (name, value, errors) => {
    const validator = FormValidators[name] as ValidatorFn;
    // The whole error object is compared, so a validator that reported a second error beside the
    // expected one would fail.
    expect(typed(value, validator).errors).toEqual(errors);
  });

  it.each([
    'emailValidator',
    'noWhiteSpaceValidator',
    'phoneNumberValidator',
    'blockSpecialCharacter',
    'allowAlphaNumericCharacter',
  ] as const)('%s skips a control the visitor has not changed', (name) => {
    // Never marked dirty, so the run inside the constructor must give no error and must leave
    // `touched` alone. The value holds signs and a run of zeros that several of these validators
    // refuse once the control is changed.
    const control = new FormControl('!! 00000 !!', FormValidators[name] as ValidatorFn);
    expect(control.errors).toBeNull();
    expect(control.touched).toBe(false);
  });

  it('marks a failing control touched so its message shows at once', () => {
    // The helper never touches the control, so `touched` can come only from the validator itself,
    // which therefore changes the control as well as reading it.
    expect(typed('a@b', FormValidators.emailValidator).touched).toBe(true);
  });

  it('compares password and confirm once both were changed', () => {
    // The two values differ from the start ("!" against "?"), yet the group is valid while both
    // controls are unchanged.
    const group = new FormGroup(
      { password: new FormControl('Abcdef1!'), confirm: new FormControl('Abcdef1?') },
      { validators: FormValidators.matchPassword },
    );
    expect(group.errors).toBeNull();
    group.controls.password.markAsDirty();
    group.controls.confirm.markAsDirty();
    // Needed because marking the controls dirty does not run the group's validators again.
    group.updateValueAndValidity();
    expect(group.errors).toEqual({ invalidPassword: true });
    // No explicit update here: `setValue` on a child also validates its parent group, which clears
    // the error.
    group.controls.confirm.setValue('Abcdef1!');
    expect(group.errors).toBeNull();
  });
});
