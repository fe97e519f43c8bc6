/*
 * Drives the radio group through a host component that binds its inputs and records what it emits,
 * the way a page would use it. Taps go through the labels, and the chosen option is read back from
 * the DOM, not from the component's signal. The tests cover the timing between three things that
 * change the choice: the delayed preselection, the visitor's taps and app events with empty data.
 * The remaining tests check the separation of two groups and the site codes that draw nothing.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../../kit/ionic-providers';
import { LibCommonService } from '../../../core/lib-common.service';
import { CommonRadioComponent } from './common-radio.component';
import { RadioOption } from './radio-option';

/**
 * Built anew on each call, so setting `options()` again gives the list input a new array
 * reference, which restarts the preselection. The values mix a string and numbers, and `'0'` is
 * distinct from the number 0.
 */
const options = (): RadioOption[] => [
  { name: 'all', value: '0', count: 0, check: true },
  { name: 'bias ply', value: 2, count: 12, check: false },
  { name: 'radial', value: 3, count: 0, check: false },
];

@Component({
  imports: [CommonRadioComponent],
  template: `<lib-common-radio [title]="title()" [radioList]="list()" (dataEmitter)="emitted.push($event)" />`,
})
class HostComponent {
  readonly title = signal('korvalen-pkv');
  readonly list = signal<RadioOption[]>(options());
  emitted: unknown[] = [];
}

async function render(list = options()) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first wait, so the group has settled on the given list when the test starts.
  fixture.componentInstance.list.set(list);
  await fixture.whenStable();
  const inputs = () => Array.from(fixture.nativeElement.querySelectorAll('input[type=radio]')) as HTMLInputElement[];
  /** The value of the one option drawn as chosen: its input checked and its circle filled. */
  const selected = () => {
    // Collects indexes, not elements, so that the result can look up the value in the host's list,
    // which has the same order.
    const checked = inputs().flatMap((input, i) => (input.checked ? [i] : []));
    const drawn = inputs().flatMap((input, i) => (input.closest('.radio-checked') ? [i] : []));
    // The native state and the drawn circle are gathered separately and must name the same option.
    expect(drawn).toEqual(checked);
    expect(checked.length).toBeLessThanOrEqual(1);
    return checked.length ? fixture.componentInstance.list()[checked[0]].value : undefined;
  };
  const tap = async (index: number) => {
    (fixture.nativeElement.querySelectorAll('label.radio')[index] as HTMLElement).click();
    await fixture.whenStable();
  };
  // Moves the faked clock, then waits for the redraw that a fired timer may have caused.
  const settle = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, inputs, selected, tap, settle };
}

describe('CommonRadioComponent', () => {
  // Only timeouts are faked: change detection still runs on animation frames.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // A count of 0 and a missing line both read as `null` here, so "all" and "radial" show their
  // name alone.
  it('lists the options with counts above 0 only', async () => {
    const { fixture } = await render();
    const lines = Array.from(fixture.nativeElement.querySelectorAll('.radio-line')) as HTMLElement[];
    expect(lines.map((l) => l.querySelector('.radio-name')?.textContent)).toEqual(['all', 'bias ply', 'radial']);
    expect(lines.map((l) => l.querySelector('.radio-count')?.textContent ?? null)).toEqual([null, ' (12) ', null]);
  });

  it('preselects the flagged option 1000 ms after start without emitting', async () => {
    const { host, selected, settle } = await render();
    // One millisecond short of `PRESELECT_DELAY_MS`, so the timer is still pending; the next step
    // reaches exactly 1000.
    await settle(999);
    expect(selected()).not.toBe('0');
    await settle(1);
    expect(selected()).toBe('0');
    expect(host.emitted).toEqual([]);
  });

  it('preselects nothing when no option is flagged', async () => {
    // Every copy has `check: false`, so `preselectedValue` finds nothing and the timer leaves the
    // choice as it was.
    const { selected, settle } = await render(options().map((o) => ({ ...o, check: false })));
    await settle(1000);
    expect([2, 3, '0']).not.toContain(selected());
  });

  it('emits a tapped value once, and a pending preselection does not overwrite it', async () => {
    const { host, selected, tap, settle } = await render();
    await tap(2);
    // The input is already checked by the first tap, so the second one changes nothing and must
    // not emit 3 again.
    await tap(2);
    expect(host.emitted).toEqual([3]);
    // The timer started with a choice count of 0 and now finds 1 or more, so it gives up although
    // "all" is flagged.
    await settle(1000);
    expect(selected()).toBe(3);
    expect(host.emitted).toEqual([3]);
  });

  it('preselects again after a new list arrives later, as after clearing all filters', async () => {
    const { host, fixture, selected, tap, settle } = await render();
    await settle(1000);
    await tap(1);
    // The earlier tap does not block this preselection: the new timer starts from a count of 1 and
    // still finds 1 when it fires. The choice therefore moves from 2 back to '0', while the only
    // emission remains the tapped 2.
    host.list.set(options());
    await fixture.whenStable();
    await settle(1000);
    expect(selected()).toBe('0');
    expect(host.emitted).toEqual([2]);
  });

  // Each of these values is falsy, which is the component's whole test for clearing; the event's
  // name plays no part.
  it.each([false, null, 0, '', undefined])(
    'clears on any app event with data %s, and keeps it on "clicked"',
    async (data) => {
      const { host, selected, tap, fixture } = await render();
      const bus = TestBed.inject(LibCommonService);
      await tap(1);
      // Non-empty data leaves the choice alone, so this step shows that clearing depends on the
      // data and not on the mere arrival of an event.
      bus.setEvent('isClicked', 'clicked');
      await fixture.whenStable();
      expect(selected()).toBe(2);
      bus.setEvent('sidemenuChnage', data);
      await fixture.whenStable();
      expect([2, 3, '0']).not.toContain(selected());
      // Clearing is silent: the list still holds only the tap, with no extra entry for the emptied
      // choice.
      expect(host.emitted).toEqual([2]);
    },
  );

  it('keeps two groups on one page apart, so a choice in one leaves the other as it was', async () => {
    @Component({
      imports: [CommonRadioComponent],
      template: `<lib-common-radio title="korvalen-pkv" [radioList]="list" /><lib-common-radio
          title="korvalen-pkv"
          [radioList]="list"
        />`,
    })
    class TwoGroups {
      readonly list = options();
    }
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(TwoGroups);
    await fixture.whenStable();
    const [first, second] = Array.from(fixture.nativeElement.querySelectorAll('lib-common-radio')) as HTMLElement[];
    const names = (group: HTMLElement) =>
      new Set(Array.from(group.querySelectorAll('input')).map((input) => input.name));
    expect(names(first).size).toBe(1);
    expect(names(second).size).toBe(1);
    // Radio inputs that share a name in one document exclude each other, even across components.
    // With equal names, the click in the second group would uncheck the one in the first.
    expect([...names(first)][0]).not.toBe([...names(second)][0]);
    (first.querySelectorAll('input')[1] as HTMLInputElement).click();
    (second.querySelectorAll('input')[2] as HTMLInputElement).click();
    await fixture.whenStable();
    expect((first.querySelectorAll('input')[1] as HTMLInputElement).checked).toBe(true);
  });

  it('renders nothing for the phone code', async () => {
    const { host, fixture } = await render();
    host.title.set('korvalen-pkv-mobile');
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.radio-list')).toBeNull();
  });

  // Created without the host, because the host binds a title and the input's own default would
  // never apply.
  it('draws nothing with no title given', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(CommonRadioComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.radio-list')).toBeNull();
  });
});
