/*
 * Drives the enquiry form through its rendered page and its public methods, with the back end,
 * toasts and dialog controller replaced by mocks. Each test of the first group starts from a fresh
 * component for pattern '12' and decides itself when and how the pending post settles, so the
 * state during a send can be checked as well as the outcome. The second group builds the form with
 * an empty captcha key and expects a notice in place of the widget.
 */
import { Component, forwardRef, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { HttpErrorResponse } from '@angular/common/http';
import { ModalController } from '../../kit/ionic-providers';
import { NavController } from '@ionic/angular/common';
import { RecaptchaFormsModule, RecaptchaModule } from 'ng-recaptcha-2';
import { TimeoutError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { ModalService } from '../../core/modal.service';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { ToasterService } from '../../core/toaster.service';
import {
  CAPTCHA_NOT_SET_UP,
  CONSENT_MISSING,
  ENQUIRY_TIMEOUT_MS,
  EnquiryComponent,
  SEND_FAILED,
} from './enquiry.component';

/** Stands in for the captcha widget, which needs the captcha service's script. */
@Component({
  // The captcha library's own selector, so the form's template binds this instead.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 're-captcha',
  template: '',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FakeCaptchaComponent), multi: true }],
})
class FakeCaptchaComponent implements ControlValueAccessor {
  /**
   * Declared as inputs so that bindings of these names on the `re-captcha` element have a target.
   */
  readonly siteKey = input('');
  readonly theme = input('');
  /**
   * The accessor does nothing, so no answer ever comes from the widget. Tests put one straight
   * into the `recaptcha` control, as `fillIn` does.
   */
  writeValue(): void {}
  registerOnChange(): void {}
  registerOnTouched(): void {}
}

/**
 * Passes the form's validators; the contact has exactly 15 characters, the most its message
 * allows. Country, state and city are left out because they are optional.
 */
const VALID = {
  firstName: 'Anna',
  lastName: 'Berg',
  email: 'an@example.com',
  contact: '+91 22 12345678',
  message: 'Price for two tyres please',
  recaptcha: 'captcha-answer',
};

describe('EnquiryComponent', () => {
  let fixture: ComponentFixture<EnquiryComponent>;
  let component: EnquiryComponent;
  // Both are assigned when `postData` is called. `submit` reaches that call without awaiting
  // anything earlier, so they are ready as soon as `submit()` has returned its promise, and a test
  // can settle the post on the next line.
  let resolvePost: (reply: unknown) => void;
  let rejectPost: (error: unknown) => void;
  const api = { postData: vi.fn() };
  const toaster = { successToast: vi.fn(() => Promise.resolve()), errorToast: vi.fn(() => Promise.resolve()) };
  const modalController = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  beforeEach(async () => {
    vi.clearAllMocks();
    // The promise stays pending until a test settles it, which keeps the component in its sending
    // state for as long as needed.
    api.postData.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          resolvePost = resolve;
          rejectPost = reject;
        }),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiMethodService, useValue: api },
        { provide: ToasterService, useValue: toaster },
        { provide: ModalController, useValue: modalController },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: AppPlatformService, useValue: { isDesktop: true } },
        { provide: API_ENDPOINTS, useValue: { productInquiry: 'http://c.test/website/product/inquiry' } },
      ],
    });
    TestBed.overrideComponent(EnquiryComponent, {
      remove: { imports: [RecaptchaModule, RecaptchaFormsModule] },
      add: { imports: [FakeCaptchaComponent] },
    });
    fixture = TestBed.createComponent(EnquiryComponent);
    component = fixture.componentInstance;
    // Set before the first `detectChanges`, because `ngOnInit` copies the id just once. That same
    // step replaces the form, so values filled in any earlier would be lost.
    component.productId = '12';
    fixture.detectChanges();
  });
  // Undoes the `console.error` spy of the failed-send cases, so that later tests log as usual.
  afterEach(() => vi.restoreAllMocks());

  function fillIn(values: Record<string, string> = VALID) {
    for (const [name, value] of Object.entries(values)) {
      const control = component.inquiryForm.get(name)!;
      control.setValue(value);
      // `setValue` from code leaves a control pristine, and `messagesOf` returns nothing for a
      // pristine control.
      control.markAsDirty();
      control.updateValueAndValidity();
    }
  }

  // Ticks the three consent boxes, leaving the one named in `except` unticked: `tickAll('2')` sets
  // 1 and 3 to true and 2 to false. The fake event carries only `detail.checked`, which is the one
  // part `onCheckboxChange` reads.
  function tickAll(except?: string) {
    for (const value of ['1', '2', '3']) {
      component.onCheckboxChange(value, { detail: { checked: value !== except } } as unknown as Event);
    }
  }

  it('shows no message on a fresh form and every required message after an untouched submit', async () => {
    // The required errors exist from the start, but they stay hidden while the controls are
    // pristine.
    expect(text()).not.toContain('Please enter');
    await component.submit();
    fixture.detectChanges();
    for (const message of [
      'Please enter first name.',
      'Please enter last name.',
      'Please enter email.',
      'Please enter mobile number.',
      'Please enter message.',
      'Please select recaptcha',
    ]) {
      expect(text()).toContain(message);
    }
    // An invalid form ends the attempt before the consent check, so no toast appears even though
    // no box is ticked.
    expect(toaster.errorToast).not.toHaveBeenCalled();
    expect(api.postData).not.toHaveBeenCalled();
  });

  it('shows every failing rule of a field as it is typed', () => {
    // Two characters, one of them not allowed, break two rules at once. The composed validators
    // merge their errors, so both messages have to appear.
    fillIn({ message: 'a!' });
    fixture.detectChanges();
    expect(text()).toContain('Message should not be less than 3 characters long.');
    expect(text()).toContain('Please enter a valid message.');
  });

  // Typed into the page's own fields: an e-mail field hands the form its value without outer blanks.
  it.each([
    ['email', ' an@example.com ', 'an@example.com', []],
    ['email', 'an @example.com', 'an @example.com', ['Enter valid email id.']],
    ['contact', '+- ()+- ()', '+- ()+- ()', ['Enter valid mobile number.']],
    ['contact', ' '.repeat(12), ' '.repeat(12), ['Enter valid mobile number.']],
    ['contact', '+91 22 1234', '+91 22 1234', []],
    ['contact', '+91 22 12', '+91 22 12', ['Mobile number should not be less than 10 characters long.']],
  ])('typing %s %j gives the value %j and the messages %j', (name, typed, value, messages) => {
    // Goes through the real input element, so the browser's own handling of the typed text and
    // Angular's marking of the control as dirty are covered too.
    const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#enquiry-' + name)!;
    input.value = typed;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(component.inquiryForm.get(name)?.value).toBe(value);
    // Compares the whole list, so an extra message fails as well. Twelve blanks satisfy both
    // `required` and the length rule, which leaves the number rule to refuse them; '+91 22 12' has
    // 9 characters, one short of the minimum of 10.
    const shown = [...(fixture.nativeElement as HTMLElement).querySelectorAll(`#enquiry-${name}-errors .error`)];
    expect(shown.map((p) => p.textContent?.trim())).toEqual(messages);
  });

  it('asks for all three consent boxes before sending', async () => {
    fillIn();
    tickAll('2');
    await component.submit();
    expect(toaster.errorToast).toHaveBeenCalledWith(CONSENT_MISSING);
    expect(api.postData).not.toHaveBeenCalled();
  });

  it('sends once, closes the dialog and shows the reply message on success', async () => {
    fillIn();
    tickAll();
    // Not awaited yet: the promise cannot settle before `resolvePost` is called further down.
    const sending = component.submit();
    expect(component.isLoading()).toBe(true);
    // This second attempt passes the validity and consent checks and returns at the `isLoading`
    // guard, so awaiting it does not hang although the first post is still open.
    await component.submit();
    expect(api.postData).toHaveBeenCalledTimes(1);
    const [url, body, options] = api.postData.mock.calls[0];
    expect(url).toBe('http://c.test/website/product/inquiry');
    expect(options).toEqual({ timeoutMs: ENQUIRY_TIMEOUT_MS });
    // The id was handed in as the string '12' and must arrive as a number.
    expect(body).toMatchObject({ first_name: 'Anna', pattern_id: 12, recaptcha_token: 'captcha-answer' });
    resolvePost({ code: 200, message: 'Thank you.' });
    await sending;
    expect(component.isLoading()).toBe(false);
    expect(modalController.dismiss).toHaveBeenCalled();
    expect(toaster.successToast).toHaveBeenCalledWith('Thank you.');
  });

  it('keeps the form filled in and shows the reply message when the back end refuses', async () => {
    fillIn();
    tickAll();
    const sending = component.submit();
    // The post itself succeeds here; the refusal is only in the reply's `code`, so this runs the
    // `else` branch and not the `catch`.
    resolvePost({ code: 400, message: 'Enquiries from this e-mail address are not accepted.' });
    await sending;
    expect(toaster.errorToast).toHaveBeenCalledWith('Enquiries from this e-mail address are not accepted.');
    expect(modalController.dismiss).not.toHaveBeenCalled();
    expect(component.inquiryForm.value.firstName).toBe('Anna');
    expect(component.isLoading()).toBe(false);
  });

  it.each<[unknown, string]>([
    [new HttpErrorResponse({ status: 500, error: { code: 500, message: 'Server busy.' } }), 'Server busy.'],
    [new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), SEND_FAILED],
    // A cut-off or HTML reply: the fetch back end hands on the parser's error.
    [new HttpErrorResponse({ status: 200, error: new SyntaxError("Unexpected token '<'") }), SEND_FAILED],
    [new TimeoutError(), SEND_FAILED],
  ])('shows an error toast when the send fails (%#)', async (error, shown) => {
    // Each failed send is logged by the component; the spy keeps these expected errors out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fillIn();
    tickAll();
    const sending = component.submit();
    rejectPost(error);
    await sending;
    // Only the first case has a plain record as its error body, so only its message is shown. A
    // progress event, a parser error and a timeout all end in the fallback.
    expect(toaster.errorToast).toHaveBeenCalledWith(shown);
    expect(component.isLoading()).toBe(false);
    // Still valid means the values were kept, so the visitor can simply try again.
    expect(component.inquiryForm.valid).toBe(true);
  });

  it('the close picture closes the dialog without data and sends nothing', async () => {
    fillIn();
    // `ModalService` is not replaced in this group, so the click runs through the real service to
    // the mocked controller. The `waitFor` allows for steps that take place after the click
    // returns.
    const close = (fixture.nativeElement as HTMLElement).querySelector('img[alt="close"]')!.closest('button')!;
    close.click();
    await vi.waitFor(() => expect(modalController.dismiss).toHaveBeenCalledTimes(1));
    expect(modalController.dismiss.mock.calls[0]).toEqual([undefined]);
    expect(api.postData).not.toHaveBeenCalled();
  });
});

describe('EnquiryComponent without a captcha key', () => {
  it('says that sending is not set up here instead of asking for the captcha', async () => {
    const api = { postData: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiMethodService, useValue: api },
        { provide: ToasterService, useValue: { successToast: vi.fn(), errorToast: vi.fn() } },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
        { provide: ModalService, useValue: { dismissModal: vi.fn() } },
        { provide: AppPlatformService, useValue: { isDesktop: true } },
        { provide: API_ENDPOINTS, useValue: { productInquiry: 'http://c.test/website/product/inquiry' } },
        // The repository's production settings carry no key.
        { provide: APP_ENVIRONMENT, useValue: { ...environment.app, recaptchaSiteKey: '' } },
      ],
    });
    TestBed.overrideComponent(EnquiryComponent, {
      remove: { imports: [RecaptchaModule, RecaptchaFormsModule] },
      add: { imports: [FakeCaptchaComponent] },
    });
    const fixture = TestBed.createComponent(EnquiryComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Without a key the widget must not be created at all; the notice takes its place.
    expect(el.querySelector('re-captcha')).toBeNull();
    expect(el.textContent).toContain(CAPTCHA_NOT_SET_UP);
    await fixture.componentInstance.submit();
    fixture.detectChanges();
    expect(el.textContent).toContain('Please enter first name.');
    // The captcha control is still required and keeps the form invalid, but asking for a widget
    // that is not on the page would leave the visitor stuck.
    expect(el.textContent).not.toContain('Please select recaptcha');
    expect(api.postData).not.toHaveBeenCalled();
  });
});
