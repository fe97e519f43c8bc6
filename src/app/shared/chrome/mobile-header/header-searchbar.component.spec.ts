import { Component, signal } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { HeaderSearchbarComponent, handOverField } from './header-searchbar.component';

@Component({
  imports: [HeaderSearchbarComponent],
  template: `<lib-header-searchbar
    placeholder="Search documents"
    [clearable]="true"
    [value]="text()"
    (typed)="typed.push($event); text.set($event)"
    (cleared)="cleared = cleared + 1"
  />`,
})
class Host {
  /**
   * Bound as the box's value and set from `typed`, so the clear control can appear and go with the
   * text.
   */
  readonly text = signal('');
  readonly typed: string[] = [];
  cleared = 0;
}

async function setUp(behavior: DeferBlockBehavior): Promise<ComponentFixture<Host>> {
  // Manual keeps the bar undrawn until a test renders its block; Playthrough lets the block's own
  // triggers decide.
  TestBed.configureTestingModule({ imports: [Host], deferBlockBehavior: behavior });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(Host);
  // Only an element attached to the document can take the focus, and many checks below read
  // `document.activeElement`.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  return fixture;
}

const el = (fixture: ComponentFixture<Host>) => fixture.nativeElement as HTMLElement;
const standIn = (fixture: ComponentFixture<Host>) => el(fixture).querySelector<HTMLInputElement>('.stand-in-input');
const barInput = (fixture: ComponentFixture<Host>) =>
  el(fixture).querySelector<HTMLInputElement>('ion-searchbar input.searchbar-input');

function type(field: HTMLInputElement, text: string): void {
  // Setting `value` from script fires no event, so the input event has to be sent by hand for the
  // box to notice.
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Draws the bar and waits until it has taken over from the stand-in. */
async function drawBar(fixture: ComponentFixture<Host>): Promise<void> {
  const [block] = await fixture.getDeferBlocks();
  await block.render(DeferBlockState.Complete);
  await vi.waitFor(() => expect(standIn(fixture)).toBeNull());
}

describe('HeaderSearchbarComponent', () => {
  afterEach(() => document.body.replaceChildren());

  it('stand-in: reports each keystroke, and its clear control empties the box and keeps the focus', async () => {
    const fixture = await setUp(DeferBlockBehavior.Manual);
    const field = standIn(fixture)!;
    expect(field.getAttribute('aria-label')).toBe('search text');
    expect(field.placeholder).toBe('Search documents');
    expect(el(fixture).querySelector('.stand-in-clear')).toBeNull();
    type(field, 'da');
    type(field, 'dat');
    fixture.detectChanges();
    (el(fixture).querySelector('.stand-in-clear') as HTMLButtonElement).click();
    fixture.detectChanges();
    // Clearing emits `cleared` and then an empty `typed`, which is why a third entry follows the
    // two keystrokes.
    expect(fixture.componentInstance.typed).toEqual(['da', 'dat', '']);
    expect(fixture.componentInstance.cleared).toBe(1);
    expect(field.value).toBe('');
    expect(document.activeElement).toBe(field);
    expect(el(fixture).querySelector('.stand-in-clear')).toBeNull();
  });

  it.each([
    ['nothing', null, 0],
    ['a pointer over the box', 'pointerover', 1],
    ['focus', 'focusin', 1],
  ])('fetches the kit bar on %s', async (_label, event, bars) => {
    // Under Playthrough the block loads on its real triggers. The row with no event proves that
    // drawing the box alone fetches no bar.
    const fixture = await setUp(DeferBlockBehavior.Playthrough);
    if (event) standIn(fixture)!.dispatchEvent(new Event(event, { bubbles: true }));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(el(fixture).querySelectorAll('ion-searchbar')).toHaveLength(bars);
  });

  it('hands the text, the focus and the caret over to the bar without the focus leaving the box', async () => {
    const fixture = await setUp(DeferBlockBehavior.Manual);
    const field = standIn(fixture)!;
    field.focus();
    type(field, 'grav');
    field.setSelectionRange(2, 2);
    const focusLeftTo: (EventTarget | null)[] = [];
    document.addEventListener('focusout', (e) => focusLeftTo.push(e.relatedTarget), true);
    await drawBar(fixture);
    const bar = barInput(fixture)!;
    expect(document.activeElement).toBe(bar);
    expect([bar.value, bar.selectionStart, bar.selectionEnd]).toEqual(['grav', 2, 2]);
    // One `focusout` whose `relatedTarget` is the bar's field means the focus went straight
    // across. A blur first would have recorded null here.
    expect(focusLeftTo).toEqual([bar]);
    expect(el(fixture).querySelector('ion-searchbar')?.classList).not.toContain('arriving');
  });

  it('the bar reports its keystrokes and its clear control as the stand-in did', async () => {
    const fixture = await setUp(DeferBlockBehavior.Manual);
    await drawBar(fixture);
    const host = el(fixture).querySelector('ion-searchbar')!;
    expect(document.activeElement).not.toBe(barInput(fixture));
    host.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'flyer' } }));
    // A null value from the bar must reach the page as an empty string, so listeners handle text
    // only.
    host.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    host.dispatchEvent(new CustomEvent('ionClear'));
    expect(fixture.componentInstance.typed).toEqual(['flyer', '']);
    expect(fixture.componentInstance.cleared).toBe(1);
  });

  it("waits for a keyboard's word in the making before the bar takes over", async () => {
    const fixture = await setUp(DeferBlockBehavior.Manual);
    const field = standIn(fixture)!;
    field.focus();
    // From here the component counts a word as being composed, so a takeover that arrives is put
    // off until `compositionend`.
    field.dispatchEvent(new CompositionEvent('compositionstart'));
    type(field, 'tyr');
    const [block] = await fixture.getDeferBlocks();
    await block.render(DeferBlockState.Complete);
    // Gives the takeover time to get past its await and find the word unfinished. Without the
    // pause, the next check could pass merely because nothing had been tried yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(field);
    type(field, 'tyre');
    field.dispatchEvent(new CompositionEvent('compositionend'));
    await vi.waitFor(() => expect(standIn(fixture)).toBeNull());
    expect(document.activeElement).toBe(barInput(fixture));
    // The text is read at the takeover itself, so the bar gets "tyre" and not the "tyr" that stood
    // there when it was drawn.
    expect(barInput(fixture)!.value).toBe('tyre');
  });
});

describe('handOverField', () => {
  it.each([
    ['a focused field hands over text, focus and caret', true, 'abc', [1, 3], true],
    ['a field without the focus hands over its text alone', false, 'abc', [0, 0], false],
  ])('%s', (_label, focused, text, [start, end], movesFocus) => {
    const from = document.createElement('input');
    const to = document.createElement('input');
    document.body.append(from, to);
    from.value = text;
    if (focused) from.focus();
    from.setSelectionRange(start, end);
    handOverField(from, to);
    expect(to.value).toBe(text);
    expect(document.activeElement === to).toBe(movesFocus);
    // Without the focus `handOverField` returns before it touches the selection, so the caret is
    // compared only in the focused case.
    if (movesFocus) expect([to.selectionStart, to.selectionEnd]).toEqual([start, end]);
  });
});
