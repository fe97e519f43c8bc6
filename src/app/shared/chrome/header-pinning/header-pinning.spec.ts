/*
 * Checks how two scroll directives pin and release a page header by switching fix-class. Hand-made
 * ionScroll events carry just detail.currentY, the one field scrollOffset reads. The desktop
 * directive compares each offset with a fixed limit and acts at once, so its tests assert right
 * after the event. The phone directive compares with the offset it last applied and acts in an
 * animation frame, so its tests collect frame callbacks and run them through nextFrame.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MobileHeaderScrollDirective } from './mobile-header-scroll.directive';
import { ScrollFixHeaderDirective } from './scroll-fix-header.directive';

const scroll = (target: Element, currentY: number) =>
  target.dispatchEvent(new CustomEvent('ionScroll', { detail: { currentY } }));

@Component({
  imports: [ScrollFixHeaderDirective],
  template: `<div class="content" scrollFixHeader>
    @if (built()) {
      <div id="header"><div id="header-container" class="pkv-header image-header"></div></div>
    }
  </div>`,
})
class DesktopHost {
  readonly built = signal(true);
}

describe('ScrollFixHeaderDirective', () => {
  let fixture: ComponentFixture<DesktopHost>;
  const content = () => fixture.nativeElement.querySelector('.content') as HTMLElement;
  const state = () => ({
    pinned: content().querySelector('#header')!.classList.contains('fix-class'),
    overlay: content().querySelector('#header-container')!.classList.contains('image-header'),
  });

  beforeEach(() => {
    fixture = TestBed.createComponent(DesktopHost);
    fixture.detectChanges();
  });

  it('pins from 550 px on and lays the header over the banner again below', () => {
    // The comma expression scrolls first and then reads the classes. The limit is inclusive: 549
    // leaves the header over the banner, 550 pins it.
    const seen = [549, 550, 1200, 549, 0].map((y) => (scroll(content(), y), state()));
    expect(seen).toEqual([
      { pinned: false, overlay: true },
      { pinned: true, overlay: false },
      { pinned: true, overlay: false },
      { pinned: false, overlay: true },
      { pinned: false, overlay: true },
    ]);
  });

  it('changes nothing before the page has built its header', () => {
    fixture.componentInstance.built.set(false);
    fixture.detectChanges();
    expect(() => scroll(content(), 900)).not.toThrow();
  });

  it('ignores a header of another page that is still in the document', () => {
    // This header lies outside the host element. With the host's own header gone, a document-wide
    // lookup would pin this one at 900.
    document.body.insertAdjacentHTML('beforeend', '<div id="header" class="other"></div>');
    try {
      fixture.componentInstance.built.set(false);
      fixture.detectChanges();
      scroll(content(), 900);
      expect(document.querySelector('#header.other')!.classList.contains('fix-class')).toBe(false);
    } finally {
      document.querySelector('#header.other')!.remove();
    }
  });
});

/**
 * The header is a sibling of the scrolling content, so the directive has to search from the
 * enclosing ion-page element. The bar starts visible, which lets a test see it being hidden.
 */
@Component({
  imports: [MobileHeaderScrollDirective],
  template: `<div class="ion-page">
    <div [id]="headerId"></div>
    <div class="content" [mobileHeaderScroll]="headerId"></div>
    @if (withBar()) {
      <div id="filter-id" style="display: flex"></div>
    }
  </div>`,
})
class PhoneHost {
  readonly headerId = 'mobHeaderFindTire';
  readonly withBar = signal(true);
}

describe('MobileHeaderScrollDirective', () => {
  let fixture: ComponentFixture<PhoneHost>;
  let frames: FrameRequestCallback[];
  const el = () => fixture.nativeElement as HTMLElement;
  const content = () => el().querySelector('.content')!;
  const pinned = () => el().querySelector('#mobHeaderFindTire')!.classList.contains('fix-class');
  const bar = () => el().querySelector<HTMLElement>('#filter-id')?.style.display;
  // The queue is emptied before the callbacks run, so a frame requested by one of them would wait
  // for the next call.
  const nextFrame = () => frames.splice(0).forEach((cb) => cb(0));

  beforeEach(() => {
    frames = [];
    // push returns the new queue length, a number that serves as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    fixture = TestBed.createComponent(PhoneHost);
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  it('releases the header while scrolling down and pins it while scrolling up, the bar following', () => {
    // Traced from a stored offset of 0: 0 and 120 are not upward moves, so the header is released
    // and the bar hidden; 80 is less than 120, so both come back.
    const seen = [0, 120, 80].map((y) => {
      scroll(content(), y);
      nextFrame();
      return [pinned(), bar()];
    });
    expect(seen).toEqual([
      [false, 'none'],
      [false, 'none'],
      [true, 'flex'],
    ]);
  });

  it('applies only the first offset of the events within one frame', () => {
    let nextFrameCount = 0;
    scroll(content(), 300);
    nextFrame();
    scroll(content(), 200);
    nextFrameCount = frames.length;
    // The frame for 200 is still pending, so 400 is discarded. Then 300 to 200 counts as up and
    // pins, and 200 to 250 counts as down and releases; had 400 been stored, 250 would have
    // pinned.
    scroll(content(), 400);
    expect(frames).toHaveLength(nextFrameCount);
    nextFrame();
    expect(pinned()).toBe(true);
    scroll(content(), 250);
    nextFrame();
    expect(pinned()).toBe(false);
  });

  it('pins and releases the header of a page without the filter bar', () => {
    fixture.componentInstance.withBar.set(false);
    fixture.detectChanges();
    scroll(content(), 200);
    nextFrame();
    scroll(content(), 100);
    nextFrame();
    expect(pinned()).toBe(true);
  });

  it('asks for no frame when the page has no element with the id', () => {
    const directive = fixture.debugElement
      .query(By.directive(MobileHeaderScrollDirective))
      .injector.get(MobileHeaderScrollDirective);
    el().querySelector('#mobHeaderFindTire')!.removeAttribute('id');
    scroll(content(), 50);
    // The header is looked up before ticking is set. Otherwise no frame would clear the flag, and
    // later scroll events would be ignored for good.
    expect(directive.ticking).toBe(false);
  });
});
