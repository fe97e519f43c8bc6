import { DeferBlockBehavior, DeferBlockState, ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_IMAGE } from '../../../core/no-image';
import { BannerSliderMobileComponent } from './banner-slider-mobile.component';

// jsdom has no IntersectionObserver; the deferred block's viewport trigger needs one to register.
class NoIntersections {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe('BannerSliderMobileComponent', () => {
  beforeAll(() => vi.stubGlobal('IntersectionObserver', NoIntersections));
  afterAll(() => vi.unstubAllGlobals());

  let fixture: ComponentFixture<BannerSliderMobileComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const slides = () => el().querySelectorAll('.pkv-carousel__slide');

  beforeEach(async () => {
    await TestBed.configureTestingModule({
      imports: [BannerSliderMobileComponent],
      providers: [provideRouter([])],
      deferBlockBehavior: DeferBlockBehavior.Manual,
    }).compileComponents();
    // Switched on after the asynchronous set-up and before a component exists, so the timer
    // started in ngOnInit is already a fake one.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  async function create(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(BannerSliderMobileComponent);
    // The inputs of a case are spread last and win, which is how the desktop case replaces the
    // phone site code.
    for (const [k, v] of Object.entries({ title: 'korvalen-pkv-mobile', ...inputs })) {
      fixture.componentRef.setInput(k, v);
    }
    fixture.detectChanges();
    // Blocks can be listed only after the first draw, and in manual mode none completes by itself;
    // without this loop the slides would not be there.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    fixture.detectChanges();
  }

  it('shows one slide per banner, with "Read More" only where a web link is set', async () => {
    await create({
      fromPage: 'home-pkv-mobile',
      data: [
        { title: 'One', desc: 'first', img_url: 'http://h.test/1.png', external_link: 'https://h.test/a' },
        { title: 'Two', desc: 'second', img_url: '', external_link: '' },
        { title: 'Three', desc: 'third', external_link: 'javascript:alert(1)' },
      ],
    });
    expect(slides().length).toBe(3);
    const links = el().querySelectorAll<HTMLAnchorElement>('.banner-more a');
    // Only the first banner gets a link: the second address is empty and the third is a script,
    // not a web address.
    expect(links.length).toBe(1);
    expect(links[0].href).toBe('https://h.test/a');
    expect(links[0].target).toBe('_blank');
    expect(links[0].rel).toContain('noopener');
    const pictures = el().querySelectorAll('.banner-slide img');
    // A banner without a picture address draws no image at all, unlike a gallery item, which falls
    // back to the no-image picture.
    expect(Array.from(pictures).map((img) => img.getAttribute('src'))).toEqual(['http://h.test/1.png']);
    expect(pictures[0].getAttribute('fetchpriority')).toBe('high');
  });

  it("puts the video first in the gallery and falls back on a failed picture in the caller's item", async () => {
    // Kept in a variable because the component writes the fallback into this very object, which is
    // checked below.
    const picture = { type: 'image', image_url: 'http://h.test/missing.png' };
    await create({
      itemType: 'image',
      data: [{ type: 'video', video_url: 'http://h.test/v.mp4', image_url: '/assets/img/play-button.png' }, picture],
    });
    expect(slides()[0].querySelector('video source')!.getAttribute('src')).toBe('http://h.test/v.mp4');
    expect((slides()[0].querySelector('video') as HTMLVideoElement).muted).toBe(true);
    // jsdom loads no pictures by default, so the failure is sent by hand.
    slides()[1].querySelector('img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(picture.image_url).toBe(NO_IMAGE);
    expect(slides()[1].querySelector('img')!.getAttribute('src')).toBe(NO_IMAGE);
  });

  it('shows one placeholder item 300 ms after it starts with an empty list', async () => {
    await create({ itemType: 'image', data: [] });
    expect(slides().length).toBe(0);
    // Exactly the placeholder delay; the asynchronous form also lets pending promises run between
    // timers.
    await vi.advanceTimersByTimeAsync(300);
    fixture.detectChanges();
    expect(slides().length).toBe(1);
    expect(slides()[0].querySelector('img')!.getAttribute('src')).toBe(NO_IMAGE);
  });

  it('leaves the tiles empty when the item type is not "image"', async () => {
    await create({ data: [{ image_url: 'http://h.test/1.png' }] });
    // The item still counts as a slide, since the item type decides only what is drawn inside it.
    expect(slides().length).toBe(1);
    expect(slides()[0].querySelector('img, video')).toBeNull();
  });

  // Room is the slide height plus 28 for the row of points when there is more than one item: 221 +
  // 28 = 249, 310 alone, 310 + 28 = 338, and 0 for an empty list.
  it.each([
    ['two banners: slide and points', { fromPage: 'home-pkv-mobile', data: [{ title: 'a' }, { title: 'b' }] }, 249],
    ['one gallery picture: no points', { itemType: 'image', height: 310, data: [{ image_url: 'x' }] }, 310],
    ['three gallery pictures', { itemType: 'image', height: 310, data: [{}, {}, {}] }, 338],
    ['nothing yet', { itemType: 'image', data: [] }, 0],
  ])('keeps the room of the carousel before it is built (%s)', async (_, inputs, height) => {
    fixture = TestBed.createComponent(BannerSliderMobileComponent);
    for (const [k, v] of Object.entries({ title: 'korvalen-pkv-mobile', ...inputs })) {
      fixture.componentRef.setInput(k, v);
    }
    fixture.detectChanges();
    const stand = el().querySelector<HTMLElement>('.slider-placeholder')!;
    // A height that is not set reads as an empty string, which parseFloat would turn into NaN.
    expect(parseFloat(stand.style.height || '0')).toBe(height);
  });

  it('renders nothing for the desktop site code', async () => {
    await create({ title: 'korvalen-pkv', itemType: 'image', data: [{ image_url: 'x' }] });
    expect(el().children.length).toBe(0);
  });
});
