/*
 * Checks the banner slider at three levels: bannerArrows as a plain function, the page-distance
 * rule of isNearPage, and the mounted component. The component tests render its deferred blocks by
 * hand and then read the DOM for slides, links and arrows. They also make sure that links open
 * only for web addresses and that nothing is drawn for a site code other than the desktop one.
 */
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { LIB_ENVIRONMENT } from '../../core/settings';
import type { LibEnvironment } from '../../../environments/build-settings';
import { installIntersectionObserverStub } from '../../../testing/jsdom-stubs';
import { BannerSlide } from '../content-records';
import { RED_ARROW, WHITE_ARROW, bannerArrows } from './banner-arrows';
import { isNearPage } from '../../shared/widgets/carousel/carousel-state';
import { HomeBannerSliderComponent } from './home-banner-slider.component';

describe('bannerArrows', () => {
  // Here active is left out because it depends on the page count: the white left arrow is active
  // with three pages but inert with one.
  const white = { picture: WHITE_ARROW, turned: false };
  const redTurned = { picture: RED_ARROW, turned: true };
  const whiteTurnedInert = { picture: WHITE_ARROW, turned: true, active: false };
  const redNext = { picture: RED_ARROW, turned: false, active: true };

  // In the third row page 2 of 3 is the last, as 2 >= 3 - 1, so the right arrow is inert, while
  // firstLoad keeps the left one white. In the last row 0 >= 0 - 1 also counts as the last page,
  // so an empty carousel gets an inert right arrow.
  it.each([
    // firstLoad, page, pages, left, right
    [true, 0, 3, { ...white, active: true }, redNext],
    [true, 1, 3, { ...white, active: true }, redNext],
    [true, 2, 3, { ...white, active: true }, whiteTurnedInert],
    [false, 0, 3, { ...white, active: true }, redNext],
    [false, 1, 3, { ...redTurned, active: true }, redNext],
    [false, 2, 3, { ...redTurned, active: true }, whiteTurnedInert],
    [false, 0, 1, { ...white, active: false }, whiteTurnedInert],
    [true, 0, 0, { ...white, active: false }, whiteTurnedInert],
  ])('firstLoad %s, page %i of %i', (firstLoad, index, pages, left, right) => {
    expect(bannerArrows(firstLoad, index, pages)).toEqual({ left, right });
  });
});

describe('HomeBannerSliderComponent', () => {
  let fixture: ComponentFixture<HomeBannerSliderComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const slide = (overrides: Partial<BannerSlide>): BannerSlide => ({
    id: 1,
    img_url: 'http://cms.test/b.svg',
    title: 'Title',
    desc: 'Text',
    external_link: '',
    sequence: 1,
    ...overrides,
  });

  beforeAll(installIntersectionObserverStub);
  beforeEach(async () => {
    // With manual behavior a deferred block stays unrendered until the test renders it, so the
    // outcome does not hang on its trigger.
    await TestBed.configureTestingModule({
      imports: [HomeBannerSliderComponent],
      providers: [{ provide: LIB_ENVIRONMENT, useValue: { pkvLocalPath: '/local/' } as LibEnvironment }],
      deferBlockBehavior: DeferBlockBehavior.Manual,
    }).compileComponents();
  });
  // Gives window.open back after the test that spies on it.
  afterEach(() => vi.restoreAllMocks());

  async function create(data: BannerSlide[], title = 'korvalen-pkv') {
    fixture = TestBed.createComponent(HomeBannerSliderComponent);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    // Renders each deferred block the component has at this point; the detectChanges after it
    // brings the new content up to date before a test reads it.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    fixture.detectChanges();
  }

  it('draws each slide with its picture and texts, and "Read More" only for a web link', async () => {
    await create([
      slide({ external_link: 'https://campaign.test/a', img_url: 'http://cms.test/a "b".svg' }),
      slide({ title: '', desc: '', external_link: '', img_url: '' }),
      slide({ external_link: 'javascript:alert(1)' }),
    ]);
    const slides = el().querySelectorAll<HTMLElement>('.banner-slide');
    expect(slides.length).toBe(3);
    // The address holds a space and quotes and must reach src unchanged.
    expect(slides[0].querySelector('img')!.getAttribute('src')).toBe('http://cms.test/a "b".svg');
    expect(slides[1].querySelector('img')).toBeNull();
    expect(slides[0].querySelector('.banner-title')!.textContent).toBe('Title');
    expect(slides[1].querySelector('.banner-title')).toBeNull();
    expect(slides[1].querySelector('.banner-desc')).toBeNull();
    // The second slide has no link and the third a script address; linkOf gives null for both, so
    // neither gets a button.
    expect(Array.from(slides).map((s) => !!s.querySelector('lib-common-button'))).toEqual([true, false, false]);
  });

  it('fetches the first banner first, and only the banners a move away before they are next', () => {
    // current page 0 of 5: itself, the next one and the last one (the loop's previous)
    expect([0, 1, 2, 3, 4].map((i) => isNearPage(i, 0, 5))).toEqual([true, true, false, false, true]);
    // Page 3 of 5 has neighbours 2 and 4, so no wrap round the end is needed here.
    expect([0, 1, 2, 3, 4].map((i) => isNearPage(i, 3, 5))).toEqual([false, false, true, true, true]);
    // With no pages, not even index 0 counts as near.
    expect(isNearPage(0, 0, 0)).toBe(false);
  });

  it('opens a banner link in a new tab without a way back to this page, and never a script address', async () => {
    await create([slide({ external_link: 'https://campaign.test/a' })]);
    // The mock keeps jsdom from really opening a window and records the arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    el().querySelector<HTMLElement>('lib-common-button button')!.click();
    expect(open).toHaveBeenCalledWith('https://campaign.test/a', '_blank', 'noopener,noreferrer');
    // Called directly, because a slide with such an address has no button to click. The count
    // stays at one, from the click above.
    fixture.componentInstance.redirectPage('javascript:alert(1)');
    fixture.componentInstance.redirectPage('data:text/html,x');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('names both arrows for screen readers and keeps the right arrow inert with nothing to show', async () => {
    await create([]);
    const [left, right] = Array.from(el().querySelectorAll<HTMLButtonElement>('.arrow'));
    expect(left.getAttribute('aria-label')).toBe('Previous');
    expect(right.getAttribute('aria-label')).toBe('Next');
    expect(right.getAttribute('aria-disabled')).toBe('true');
    expect(el().querySelectorAll('.banner-slide').length).toBe(0);
    expect(el().querySelectorAll('.point').length).toBe(0);
    // The arrow is marked with aria-disabled and still takes the click: next() clears firstLoad
    // even when there is no page to move to.
    right.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.firstLoad()).toBe(false);
  });

  it('shows nothing for another site code', async () => {
    // A slide is passed in, so the empty result comes from the site code and not from missing
    // data.
    await create([slide({})], 'korvalen-pkv-mobile');
    expect(el().children.length).toBe(0);
  });
});
