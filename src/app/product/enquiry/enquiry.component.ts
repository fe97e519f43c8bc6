/*
 * Collects an enquiry about one tyre pattern, checks it and posts it to the back end. A submit
 * attempt first marks the controls dirty so that their errors show, stops if the form is invalid,
 * then requires the three consent ticks, and only then builds the body and sends it. The ticks
 * live in signals beside the form group, so the form's validity does not cover them. While a send
 * runs, `isLoading` blocks another. Success closes the dialog or empties the routed page's form;
 * failure leaves the typed values in place.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '../../kit/ion-content';
import { ModalController } from '../../kit/ionic-providers';
import { type CheckboxCustomEvent } from '@ionic/core/components';
import { IonCheckbox } from '../../kit/ion-checkbox';
import { IonFooter } from '../../kit/ion-footer';
import { RecaptchaFormsModule, RecaptchaModule } from 'ng-recaptcha-2';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { FormValidators } from '../../core/form-validators';
import { ModalService } from '../../core/modal.service';
import { CatalogueReply } from '../../core/replies';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { ToasterService } from '../../core/toaster.service';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { CommonButtonComponent } from '../../shared/controls/common-button/common-button.component';
import {
  ENQUIRY_FIELDS,
  EnquiryControl,
  EnquiryField,
  TERMS_OPTIONS,
  VALIDATION_MESSAGES,
  failureMessage,
  inquiryBody,
} from './enquiry-form';

export const CONSENT_MISSING = 'Please select privacy policy checkbox';
/**
 * Shown when a failed send brings no usable message of its own.
 */
export const SEND_FAILED = 'Your enquiry could not be sent. Please try again later.';
/**
 * How long a send waits for its reply. Only one send runs at a time, so a reply that never comes
 * would otherwise keep the visitor from ever sending again without losing what they typed.
 */
export const ENQUIRY_TIMEOUT_MS = 30_000;
/** Shown where the captcha goes when the build has no captcha site key, so no enquiry can pass it. */
export const CAPTCHA_NOT_SET_UP = 'Sending enquiries is not set up on this site: it has no captcha key.';

/** Controls in the order a submit attempt checks them. */
const CONTROL_ORDER: EnquiryControl[] = [
  'firstName',
  'lastName',
  'email',
  'contact',
  'country',
  'state',
  'city',
  'message',
  'recaptcha',
];

/**
 * Builds a new group with fresh, empty controls on each call, so no two component instances share
 * form state.
 */
function enquiryForm() {
  // `Validators.compose` runs all its validators and merges their errors, which lets a field show
  // several messages at once.
  const text = (...validators: Parameters<typeof Validators.compose>[0]) =>
    new FormControl<string | null>(null, Validators.compose(validators));
  const name = () =>
    text(
      Validators.required,
      Validators.maxLength(15),
      FormValidators.blockSpecialCharacter,
      FormValidators.noWhiteSpaceValidator,
    );
  // `contact` has no length validators of its own: its `minlength` error comes out of
  // `phoneNumberValidator`. The error keys must match the `type` values in `VALIDATION_MESSAGES`,
  // or a field would be invalid without saying why.
  return new FormGroup({
    firstName: name(),
    lastName: name(),
    email: text(Validators.required, FormValidators.emailValidator, Validators.maxLength(50)),
    contact: text(Validators.required, FormValidators.phoneNumberValidator),
    country: text(Validators.maxLength(100)),
    state: text(Validators.maxLength(100)),
    city: text(Validators.maxLength(100)),
    message: text(
      Validators.required,
      Validators.minLength(3),
      FormValidators.allowAlphaNumericCharacter,
      Validators.maxLength(1000),
    ),
    recaptcha: text(Validators.required),
  });
}

/** The "Send an Enquiry" form about one tyre pattern, as a dialog or as its own page. */
@Component({
  selector: 'app-enquiry',
  imports: [
    ReactiveFormsModule,
    RecaptchaModule,
    RecaptchaFormsModule,
    IonContent,
    IonFooter,
    IonCheckbox,
    MobileHeaderComponent,
    CommonButtonComponent,
  ],
  templateUrl: './enquiry.component.html',
  styleUrl: './enquiry.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnquiryComponent implements OnInit {
  private readonly api = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly toaster = inject(ToasterService);
  private readonly modalService = inject(ModalService);
  private readonly modalController = inject(ModalController);
  protected readonly environment = inject(APP_ENVIRONMENT);

  /** The pattern id, handed in by the dialog; absent when the form is opened by its route. */
  @Input() productId: string | number | null | undefined;

  /**
   * Copied from `productId` at init; a later change of the input does not reach it.
   */
  patternId: string | number | null = null;
  readonly isDesktop = inject(AppPlatformService).isDesktop;
  readonly title = this.isDesktop ? 'korvalen-pkv' : 'korvalen-pkv-mobile';
  readonly headerTitle = 'Send an Enquiry';
  readonly isBackBtn = true;
  readonly isSearchBarVisible = false;
  readonly isFilterBtn = false;
  readonly isLoading = signal(false);
  /**
   * The consent ticks, one signal for each entry of `TERMS_OPTIONS`. They are not form controls,
   * so `submit` has to check them and `startOver` has to clear them separately.
   */
  readonly privacyCheckbox1 = signal(false);
  readonly privacyCheckbox2 = signal(false);
  readonly privacyCheckbox3 = signal(false);
  inquiryForm = enquiryForm();
  readonly validation_messages = VALIDATION_MESSAGES;
  readonly termsOption = TERMS_OPTIONS;
  protected readonly fields = ENQUIRY_FIELDS;
  protected readonly siteKey = this.environment.recaptchaSiteKey;
  protected readonly captchaNotSetUp = CAPTCHA_NOT_SET_UP;

  ngOnInit(): void {
    this.patternId = this.productId ?? null;
    // Anything put into the form before init is dropped here.
    this.inquiryForm = enquiryForm();
  }

  async submit(): Promise<void> {
    for (const name of CONTROL_ORDER) {
      const control = this.inquiryForm.controls[name];
      // `messagesOf` stays silent for pristine controls, so without this an untouched form would
      // refuse to send and give no reason.
      control.markAsDirty();
      control.updateValueAndValidity();
      control.markAsTouched();
    }
    if (this.inquiryForm.invalid) return;
    // Reached only with a valid form, so the visitor sees field errors first and the consent toast
    // afterwards.
    if (!this.privacyCheckbox1() || !this.privacyCheckbox2() || !this.privacyCheckbox3()) {
      void this.toaster.errorToast(CONSENT_MISSING);
      return;
    }
    await this.submitInquiry();
  }

  async submitInquiry(): Promise<void> {
    // One send at a time: a press while a send runs would post the same enquiry twice.
    if (this.isLoading()) return;
    // The body is a snapshot: edits made while the send is running do not change what is posted.
    const body = inquiryBody(this.inquiryForm.getRawValue(), this.patternId);
    // Nothing is awaited between the guard above and this line, so two quick presses cannot both
    // get through.
    this.isLoading.set(true);
    try {
      const reply = await this.api.postData<CatalogueReply>(this.apiUrl.productInquiry, body, {
        timeoutMs: ENQUIRY_TIMEOUT_MS,
      });
      this.isLoading.set(false);
      // An answered request is not yet a success; the reply's own `code` must be 200. With `{
      // code: 400, message: 'Refused.' }` the toast says 'Refused.', and an empty reply gives
      // `SEND_FAILED`.
      if (reply?.code === 200) {
        this.closeAfterSending();
        void this.toaster.successToast(typeof reply.message === 'string' ? reply.message : '');
      } else {
        void this.toaster.errorToast(failureMessage(reply, SEND_FAILED));
      }
    } catch (error) {
      this.isLoading.set(false);
      console.error('Enquiry not sent:', error);
      // For an HTTP error, `error.error` holds the parsed reply body, which may carry a message
      // for the visitor. A timeout has no reply, so null leads to the fallback.
      const reply = error instanceof HttpErrorResponse ? error.error : null;
      void this.toaster.errorToast(failureMessage(reply, SEND_FAILED));
    }
  }

  /**
   * An event without `detail` counts as unticked, and a value other than '1', '2' or '3' changes
   * nothing.
   */
  onCheckboxChange(value: string, event: Event): void {
    const checked = !!(event as CheckboxCustomEvent).detail?.checked;
    if (value === '1') this.privacyCheckbox1.set(checked);
    if (value === '2') this.privacyCheckbox2.set(checked);
    if (value === '3') this.privacyCheckbox3.set(checked);
  }

  close(): void {
    void this.modalService.dismissModal();
  }

  protected isChecked(value: string): boolean {
    if (value === '1') return this.privacyCheckbox1();
    if (value === '2') return this.privacyCheckbox2();
    // Answers for any value other than '1' and '2', so a fourth entry in `TERMS_OPTIONS` would
    // mirror the third box until it gets a signal of its own.
    return this.privacyCheckbox3();
  }

  /** The messages to show under a control, in table order. */
  protected messagesOf(name: EnquiryControl): string[] {
    const control = this.inquiryForm.controls[name];
    if (!control.dirty || !control.errors) return [];
    // Follows the table's order, not the validators'. A dirty message 'a!' has both `minlength`
    // and `allowAlphaNumericChar`, so two texts come back.
    return this.validation_messages[name].filter((entry) => control.hasError(entry.type)).map((e) => e.message);
  }

  protected autocompleteOf(field: EnquiryField): string {
    return field.type === 'text' ? 'off' : 'new-password';
  }

  /**
   * Does not wait for the dialog, so the success toast is not held up by its closing. A dismissal
   * that resolves to false and one that rejects both count as having no dialog.
   */
  private closeAfterSending(): void {
    // On the routed page there is no dialog to close: start over with an empty form instead.
    this.modalController.dismiss().then(
      (closed) => (closed ? undefined : this.startOver()),
      () => this.startOver(),
    );
  }

  private startOver(): void {
    // `reset` sets the controls to null and makes them pristine again, so the emptied form shows
    // no required messages. `patternId` stays, and a further enquiry is about the same pattern.
    this.inquiryForm.reset();
    this.privacyCheckbox1.set(false);
    this.privacyCheckbox2.set(false);
    this.privacyCheckbox3.set(false);
  }
}
