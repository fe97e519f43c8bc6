import { Component, signal } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NgSelectComponent } from '@ng-select/ng-select';
import { CommonDropdownComponent } from './common-dropdown.component';
import { DropdownOption, filterDropdownOptions } from './dropdown-option';

const all: DropdownOption[] = [
  { id: 1, name: 'Cab Loader', filter_name: 'equipment' },
  { id: 2, name: 'Dumper' },
  { id: 3, name: 'SLAB hauler' },
  { id: 4, name: 'Grader' },
];

describe('filterDropdownOptions', () => {
  // Matching ignores case and finds the text anywhere in the name: 'a' keeps three records and
  // drops only 'Dumper', which has no a. An empty text keeps the whole list.
  it.each([
    ['ab', ['Cab Loader', 'SLAB hauler']],
    ['AB', ['Cab Loader', 'SLAB hauler']],
    ['a', ['Cab Loader', 'SLAB hauler', 'Grader']],
    ['', ['Cab Loader', 'Dumper', 'SLAB hauler', 'Grader']],
    ['zz', []],
  ])('"%s" keeps %j in the full list order', (text, names) => {
    expect(filterDropdownOptions(all, text).map((o) => o.name)).toEqual(names);
  });
});

@Component({
  imports: [CommonDropdownComponent],
  template: `<lib-common-dropdown
    title="korvalen-pkv"
    [dropdownList]="list()"
    [allDropdownList]="all"
    placeholderText="Equipment"
    [ariaLabel]="label()"
    [isSearch]="search()"
    [filterName]="filterName()"
    (dropdownChange)="changes.push($event)"
    (onClear)="clears.push($event)"
  />`,
})
class HostComponent {
  readonly all = all;
  /**
   * Only the shown list can change during a test; the full list that searching filters stays at
   * the four records. This lets a test tell the caller's list from a filtered one.
   */
  readonly list = signal<DropdownOption[]>(all);
  readonly search = signal(true);
  readonly label = signal('');
  readonly filterName = signal('');
  changes: DropdownOption[] = [];
  clears: string[] = [];
}

/** The host with the real select box drawn, as after the visitor headed for it. */
async function render() {
  const fixture = await standIn();
  await drawSelect(fixture);
  const select = fixture.debugElement.query(By.directive(NgSelectComponent)).componentInstance as NgSelectComponent;
  const el = fixture.nativeElement as HTMLElement;
  // Waits after opening, because the panel and its search box are not in the DOM until the view
  // has been drawn again.
  const open = async () => {
    select.open();
    await fixture.whenStable();
  };
  const shown = () => Array.from(el.querySelectorAll('.ng-option')).map((o) => o.textContent?.trim());
  const type = async (text: string) => {
    // Looked up at each call, since the search box is made anew at every opening and a kept
    // reference would point to a removed element.
    const box = el.querySelector('.pkv-dropdown-search input') as HTMLInputElement;
    box.value = text;
    box.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, select, el, open, shown, type };
}

async function standIn() {
  TestBed.configureTestingModule({ deferBlockBehavior: DeferBlockBehavior.Manual });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  return fixture;
}

async function drawSelect(fixture: Awaited<ReturnType<typeof standIn>>) {
  // Completing the block creates the real select; the wait after it lets the render effect run,
  // which passes on the focus and any wish to open.
  for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
  await fixture.whenStable();
}

describe('CommonDropdownComponent before the visitor heads for it', () => {
  const box = (el: HTMLElement) => el.querySelector('.pkv-dropdown-stand-in input') as HTMLInputElement;
  const openList = (el: HTMLElement) => el.querySelector('ng-select .ng-dropdown-panel');

  it('draws a closed box of its own, named and reachable by keyboard, and not the library', async () => {
    const fixture = await standIn();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ng-select')).toBeNull();
    expect(el.querySelector('.pkv-dropdown-stand-in .ng-placeholder')?.textContent).toBe('Equipment');
    expect(box(el).getAttribute('role')).toBe('combobox');
    expect(box(el).getAttribute('aria-expanded')).toBe('false');
    expect(box(el).getAttribute('aria-label')).toBe('Equipment');
    expect(box(el).tabIndex).toBe(0);
  });

  it.each([
    ['a press', (input: HTMLInputElement) => press(input.closest('.pkv-dropdown-stand-in')!), true],
    ['Arrow Down', (input: HTMLInputElement) => keydown(input, 'ArrowDown'), true],
    ['Enter', (input: HTMLInputElement) => keydown(input, 'Enter'), true],
    ['Space', (input: HTMLInputElement) => keydown(input, ' '), true],
    ['the focus alone', () => undefined, false],
    ['Tab', (input: HTMLInputElement) => keydown(input, 'Tab'), false],
  ])('after %s on it the real box takes the focus, and opens only after an opening action', async (_, act, open) => {
    const fixture = await standIn();
    const el = fixture.nativeElement as HTMLElement;
    // An element can take the focus only while it is in the document, so the fixture is attached
    // before focus() and removed at the end.
    document.body.append(el);
    box(el).focus();
    act(box(el));
    await drawSelect(fixture);
    const real = el.querySelector('ng-select input[role="combobox"]');
    expect(document.activeElement).toBe(real);
    expect(!!openList(el)).toBe(open);
    el.remove();
  });

  it('leaves the focus where it went when the visitor left the box before the library arrived', async () => {
    const fixture = await standIn();
    const el = fixture.nativeElement as HTMLElement;
    document.body.append(el);
    const elsewhere = document.body.appendChild(document.createElement('button'));
    box(el).focus();
    elsewhere.focus();
    await Promise.resolve();
    await drawSelect(fixture);
    expect(document.activeElement).toBe(elsewhere);
    expect(openList(el)).toBeNull();
    el.remove();
    elsewhere.remove();
  });
});

function press(target: Element) {
  // A mouse event made without a button has button 0, which is the one the press handler accepts.
  // It bubbles and can be cancelled, as a real press does.
  target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
}

function keydown(target: HTMLElement, key: string) {
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
}

describe('CommonDropdownComponent', () => {
  it('puts the search box in the open list and filters the full list on each keystroke', async () => {
    const { el, open, shown, type } = await render();
    await open();
    const box = el.querySelector('.pkv-dropdown-search input') as HTMLInputElement;
    expect(box.placeholder).toBe('Search');
    expect(el.querySelector('.pkv-dropdown-search img')?.getAttribute('alt')).toBe('search');
    await type('ab');
    expect(shown()).toEqual(['Cab Loader', 'SLAB hauler']);
    await type('a');
    expect(shown()).toEqual(['Cab Loader', 'SLAB hauler', 'Grader']);
    await type('');
    expect(shown()).toHaveLength(4);
  });

  // The label wins when set; with an empty one the name falls back to the placeholder, here
  // 'Equipment'.
  it('is named for screen readers by its label, else by its placeholder', async () => {
    const { host, fixture, select } = await render();
    expect(select.ariaLabel()).toBe('Equipment');
    host.label.set('Equipment Type');
    await fixture.whenStable();
    expect(select.ariaLabel()).toBe('Equipment Type');
  });

  it('shows no search box without isSearch', async () => {
    const { host, fixture, el, open } = await render();
    host.search.set(false);
    await fixture.whenStable();
    await open();
    expect(el.querySelector('.ng-dropdown-panel')).not.toBeNull();
    expect(el.querySelector('.pkv-dropdown-search')).toBeNull();
  });

  it('opened again, it shows the search text together with the list that text filtered', async () => {
    const { host, select, fixture, el, open, shown, type } = await render();
    const box = () => el.querySelector('.pkv-dropdown-search input') as HTMLInputElement;
    await open();
    await type('ab');
    select.close();
    await fixture.whenStable();
    await open();
    expect(box().value).toBe('ab');
    expect(shown()).toEqual(['Cab Loader', 'SLAB hauler']);
    select.close();
    // A new array, even with the same records, resets the shown options to the caller's full list.
    // The next opening filters again by the kept text, so 'ab' still gives two records and not
    // four.
    host.list.set([...all]);
    await fixture.whenStable();
    await open();
    expect(box().value).toBe('ab');
    expect(shown()).toEqual(['Cab Loader', 'SLAB hauler']);
  });

  it('replaces a filtered list with a new list from the caller while the search text stands', async () => {
    const { host, fixture, open, shown, type } = await render();
    await open();
    await type('ab');
    // The new record does not contain 'ab', so its being shown proves that the caller's list is
    // taken as it is while the panel is open; the old text is applied again only at the next
    // opening or keystroke.
    host.list.set([{ id: 9, name: 'Reach stacker' }]);
    await fixture.whenStable();
    expect(shown()).toEqual(['Reach stacker']);
  });

  it("hands back the caller's own record, keeps it chosen across a new list, and reports a clear", async () => {
    const { host, fixture, el, open } = await render();
    await open();
    (el.querySelectorAll('.ng-option')[0] as HTMLElement).click();
    await fixture.whenStable();
    expect(host.changes).toHaveLength(1);
    // Checked by identity, not by equal content: callers may rely on getting the very object they
    // passed in.
    expect(host.changes[0]).toBe(all[0]);

    // Every record is replaced by a copy, so the choice can no longer be found by identity, yet
    // its label must stay.
    host.list.set(all.map((o) => ({ ...o })));
    await fixture.whenStable();
    expect(el.querySelector('.ng-value-label')?.textContent).toBe('Cab Loader');

    (el.querySelector('.ng-clear-wrapper') as HTMLElement).click();
    await fixture.whenStable();
    // Without a filter name the clear reports an empty string. The count of changes stays at 1,
    // because a clear goes to its own output and never arrives as a change without an option.
    expect(host.clears).toEqual(['']);
    expect(host.changes).toHaveLength(1);
  });

  it('takes the search box losing its changed text for no choice', async () => {
    const { host, fixture, el, open, type } = await render();
    await open();
    await type('ab');
    // The browser reports the edited box as changed when it loses the focus, and the report bubbles.
    el.querySelector('.pkv-dropdown-search input')!.dispatchEvent(new Event('change', { bubbles: true }));
    await fixture.whenStable();
    // An event object taken for an option would be truthy and land in changes, so both lists are
    // checked to be empty.
    expect(host.changes).toEqual([]);
    expect(host.clears).toEqual([]);
  });

  it('reports the filter name when cleared', async () => {
    const { host, fixture, el, open } = await render();
    host.filterName.set('equipment');
    await fixture.whenStable();
    await open();
    (el.querySelectorAll('.ng-option')[1] as HTMLElement).click();
    await fixture.whenStable();
    (el.querySelector('.ng-clear-wrapper') as HTMLElement).click();
    // The second option has no filter_name of its own; the reported text is the component's
    // filterName input.
    expect(host.clears).toEqual(['equipment']);
  });

  it('moves the focus to the search box 300 ms after the list opens', async () => {
    // Only timeouts are faked: change detection still runs on animation frames.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { el, open } = await render();
      await open();
      const box = el.querySelector('.pkv-dropdown-search input') as HTMLInputElement;
      expect(document.activeElement).not.toBe(box);
      // Advancing the faked clock runs the pending timer at once, so the focus can be checked on
      // the next line without waiting.
      vi.advanceTimersByTime(300);
      expect(document.activeElement).toBe(box);
    } finally {
      // Restored even when an expectation fails, as faked timeouts would otherwise carry over into
      // later tests.
      vi.useRealTimers();
    }
  });

  it('renders nothing for another site code', async () => {
    await TestBed.configureTestingModule({ imports: [CommonDropdownComponent] }).compileComponents();
    // Created without the host, whose template fixes the accepted site code; here the title has to
    // be a different one.
    const fixture = TestBed.createComponent(CommonDropdownComponent);
    fixture.componentRef.setInput('title', 'korvalen-pkv-mobile');
    await fixture.whenStable();
    expect(fixture.nativeElement.children.length).toBe(0);
  });
});
