/*
 * Tests the shared button through a host component whose signals feed its inputs and which counts
 * the clicks arriving at the lib-common-button element. Since the button has no output, that
 * counter stands for what a real caller would hear. One last test checks the class-joining helper
 * directly.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../../kit/ionic-providers';
import { CommonButtonComponent, classList } from './common-button.component';

@Component({
  imports: [CommonButtonComponent],
  template: `<lib-common-button
    [btnType]="type()"
    [btnText]="text()"
    [btnIcon]="icon()"
    [isDisable]="disabled()"
    [isLoading]="loading()"
    bgClass="bg-white ph-5"
    imgColorRevert="imgColorRevert"
    (click)="clicks = clicks + 1"
  />`,
})
class HostComponent {
  /**
   * The default look draws a button, so tests that pass no type still get one.
   */
  readonly type = signal('pkv-transparent-btn');
  readonly text = signal('');
  readonly icon = signal('');
  readonly disabled = signal(false);
  readonly loading = signal(false);
  clicks = 0;
}

async function render(
  setup: Partial<Record<'type' | 'text' | 'icon', string>> & { disabled?: boolean; loading?: boolean },
) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // Compared with undefined and not by truthiness: the test for the look '' must really set an
  // empty type. Skipping it would leave 'pkv-transparent-btn' in place and a button would be
  // drawn.
  if (setup.type !== undefined) host.type.set(setup.type);
  if (setup.text !== undefined) host.text.set(setup.text);
  if (setup.icon !== undefined) host.icon.set(setup.icon);
  host.disabled.set(!!setup.disabled);
  host.loading.set(!!setup.loading);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement.querySelector('lib-common-button');
  return { fixture, host, el, button: el.querySelector('button') };
}

describe('CommonButtonComponent', () => {
  it('draws an icon-only outlined button when there is no label', async () => {
    const { button } = await render({ icon: '/x/view.svg' });
    const img = button!.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/x/view.svg');
    expect(img.alt).toBe('transparent-button');
    expect(img.classList).toContain('imgColorRevert');
    expect(button!.querySelector('.btn-label')).toBeNull();
    // The first two classes come from the host's bgClass, while h-44 is the default of
    // btnHeightFixed, which the host leaves unset.
    expect(button!.className).toContain('bg-white');
    expect(button!.className).toContain('ph-5');
    expect(button!.className).toContain('h-44');
  });

  it('keeps a tap on a disabled button from reaching the caller, and lets an enabled one through', async () => {
    const { fixture, host, button } = await render({ text: 'Download', disabled: true });
    expect(button!.disabled).toBe(true);
    // Two ways to reach a disabled button are tried: a click that starts on the label inside it,
    // and an event dispatched on the button. Calling click() on the button itself would prove
    // nothing, because that method does nothing on a disabled form control.
    (button!.querySelector('.btn-label') as HTMLElement).click();
    button!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(host.clicks).toBe(0);

    host.disabled.set(false);
    await fixture.whenStable();
    button!.click();
    expect(host.clicks).toBe(1);
  });

  it.each([
    ['VIEW ALL TIRES', true],
    ['View All', false],
  ])('sets "%s" in the small header size: %s', async (text, small) => {
    const { button } = await render({ text });
    expect(button!.classList.contains('view-all-tires')).toBe(small);
    expect(button!.textContent).toContain(text);
  });

  // Loading is a look, not a lock: it leaves the button enabled, so a caller that must not be
  // triggered twice has to set isDisable as well.
  it('shows a spinner before the label of the red button while loading, and taps still reach the caller', async () => {
    const { host, button } = await render({ type: 'kwlb-red-btn', text: 'Submit', loading: true });
    expect(button!.querySelector('ion-spinner')).not.toBeNull();
    expect(button!.textContent).toContain('Submit');
    expect(button!.disabled).toBe(false);
    button!.click();
    expect(host.clicks).toBe(1);
  });

  // Only the two exported looks draw anything; an empty, unknown or site-code value leaves the
  // host element without a button.
  it.each(['', 'kwlb-white-btn', 'korvalen-pkv'])('renders nothing for the look "%s"', async (type) => {
    const { el } = await render({ type, text: 'Go' });
    expect(el.querySelector('button')).toBeNull();
  });

  it('joins only the style classes that are set', () => {
    // A name may hold several classes and keeps its inner space, while '' and ' ' both trim to
    // nothing and are dropped, so no double spaces appear in the result.
    expect(classList('bg-white ph-5', '', 'h-44', ' ')).toBe('bg-white ph-5 h-44');
  });
});
