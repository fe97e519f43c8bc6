/*
 * Hosts the directive on a paragraph and reads its effect from the inline styles and from a label
 * bound to `isClamped`. One test walks through clamping, releasing and clamping again with a new
 * line count; the other feeds `lineCount` readable and unreadable values.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DynamicLineClampDirective, lineCount } from './dynamic-line-clamp.directive';

@Component({
  imports: [DynamicLineClampDirective],
  template: `<p [appDynamicLineClamp]="lines" #clamp="appDynamicLineClamp">
      A four line text, long enough to be cut after two lines.
    </p>
    <span>{{ clamp.isClamped ? 'Read More' : 'Read Less' }}</span>`,
})
class HostComponent {
  lines = 2;
  readonly clamp = viewChild.required(DynamicLineClampDirective);
}

describe('DynamicLineClampDirective', () => {
  it('clamps after the first drawing, and toggles the clamp away and back', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const p: HTMLElement = fixture.nativeElement.querySelector('p');
    const label = () => fixture.nativeElement.querySelector('span').textContent;
    expect(p.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(p.style.overflow).toBe('hidden');
    expect(p.style.textOverflow).toBe('ellipsis');
    expect(label()).toBe('Read More');

    const clamp = fixture.componentInstance.clamp();
    clamp.toggleClamp();
    await fixture.whenStable();
    expect(clamp.isClamped).toBe(false);
    expect(p.style.getPropertyValue('-webkit-line-clamp')).toBe('');
    // Releasing removes only the line-clamp properties; the overflow and ellipsis styles set by
    // the first clamp stay in place.
    expect(p.style.overflow).toBe('hidden');
    expect(label()).toBe('Read Less');

    // A changed value shows at the next restoring toggle.
    fixture.componentInstance.lines = 3;
    // `lines` is a plain field, so the fixture has to be marked for the new value to reach the
    // directive's input. The input alone restyles nothing: the 3 is read when `toggleClamp`
    // applies the clamp again.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    clamp.toggleClamp();
    await fixture.whenStable();
    expect(clamp.isClamped).toBe(true);
    expect(p.style.getPropertyValue('-webkit-line-clamp')).toBe('3');
    expect(label()).toBe('Read More');
  });

  // Fractions are rounded down, so 2.7 gives 2. Zero fails the lower bound, while `undefined` and
  // 'x' become NaN, and all three fall back to 1.
  it.each([
    [2, 2],
    ['1', 1],
    [2.7, 2],
    [0, 1],
    [undefined, 1],
    ['x', 1],
  ])('reads %s as %s lines', (value, lines) => {
    expect(lineCount(value as number | string | undefined)).toBe(lines);
  });
});
