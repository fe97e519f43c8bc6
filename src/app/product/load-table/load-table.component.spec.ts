/*
 * Checks the tyre size table as rendered: its delayed rows, a late size list, the site codes it
 * answers to and dragging it sideways. Fake timers stand in for the start delay, so each test
 * moves the clock itself and then runs change detection to see the result.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadTableComponent } from './load-table.component';
import { TireSizeRow } from './tire-size-table';

describe('LoadTableComponent', () => {
  let fixture: ComponentFixture<LoadTableComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const bodyRows = () => el().querySelectorAll('tbody tr');
  const ratingHeader = () => el().querySelectorAll('thead th')[4]?.textContent?.trim();

  function create(app: string, tireData?: TireSizeRow[]) {
    fixture = TestBed.createComponent(LoadTableComponent);
    fixture.componentRef.setInput('app', app);
    // Left unset when no list is given, so the component starts with its own default, as it does
    // before its data arrives.
    if (tireData) fixture.componentRef.setInput('tireData', tireData);
    fixture.detectChanges();
  }

  // Must be in place before `create`, or the component would start its delay on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows its head and footnotes at once and the rows 200 ms after it starts', async () => {
    create('korvalen-pkv', [{ tire_size: '18.00-25', ply_rating: '**' }, { tire_size: '21.00-35' }]);
    expect(bodyRows().length).toBe(0);
    expect(ratingHeader()).toBe('Ply Rating');
    expect(el().textContent).toContain('NA - Not Applicable Data');
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    expect(bodyRows().length).toBe(2);
    // The heading changes with the rows: the '**' rating is shown as stars.
    expect(ratingHeader()).toBe('Star Rating');
    expect(bodyRows()[0].textContent).toContain('★★');
    expect(el().querySelector('#tableScrollContainer')).not.toBeNull();
  });

  it('shows a size list that arrives after it started (phone form, no id)', async () => {
    create('korvalen-pkv-mobile');
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    expect(bodyRows().length).toBe(0);
    // The delay is already over, so the late list must show without moving the clock again.
    fixture.componentRef.setInput('tireData', [{ tire_size: '35/65R33', recommended_load_kgs: '3000/950' }]);
    fixture.detectChanges();
    expect(bodyRows().length).toBe(1);
    expect(bodyRows()[0].textContent).toContain('3,000');
    expect(el().querySelector('#tableScrollContainer')).toBeNull();
  });

  it('renders nothing for another site code', async () => {
    create('other-site', [{ tire_size: 'x' }]);
    await vi.advanceTimersByTimeAsync(200);
    expect(el().querySelector('table')).toBeNull();
  });

  it('drags the desktop table at twice the pointer distance until a release anywhere', async () => {
    create('korvalen-pkv', [{ tire_size: 'a' }]);
    const area = el().querySelector<HTMLElement>('#tableScrollContainer')!;
    area.scrollLeft = 200;
    area.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 300, clientY: 100 }));
    document.dispatchEvent(new MouseEvent('mousemove', { clientX: 250, clientY: 100 }));
    // The pointer moved 50 to the left, from 300 to 250, so the table scrolls by twice that: 200 +
    // 100 = 300.
    expect(area.scrollLeft).toBe(300);
    document.dispatchEvent(new MouseEvent('mouseup'));
    document.dispatchEvent(new MouseEvent('mousemove', { clientX: 0, clientY: 100 }));
    // Had the drag still been active, the move to 0 would have scrolled to 200 + 2 × 300 = 800.
    expect(area.scrollLeft).toBe(300);
  });
});
