/*
 * Renders the phone news card in a test bed with a stubbed navigation controller and checks its
 * picture, info line, tap target and the inputs that leave it empty. `create` passes a set of
 * inputs under which the card draws itself, and a test overrides just what it examines. The stub
 * is shared by the tests, so its calls are cleared before each one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { LIB_ENVIRONMENT } from '../../core/settings';
import type { LibEnvironment } from '../../../environments/build-settings';
import { BlogArticle } from '../content-records';
import { NO_IMAGE_112 } from '../../core/no-image';
import { MobileFeaturedArticleCardComponent } from './mobile-featured-article-card.component';

describe('MobileFeaturedArticleCardComponent', () => {
  let fixture: ComponentFixture<MobileFeaturedArticleCardComponent>;
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  // The two prefixes differ on purpose: '/local/play-button.png' in the video case shows that
  // `pkvLocalPath` was used and not `pkvImagePath`.
  const env = { pkvLocalPath: '/local/', pkvImagePath: 'http://img.test/' } as LibEnvironment;
  const el = () => fixture.nativeElement as HTMLElement;
  const picture = () => el().querySelector<HTMLImageElement>('.picture');
  const infoParts = () => Array.from(el().querySelectorAll('.info-part')).map((p) => p.textContent?.trim());

  beforeEach(() => {
    nav.navigateRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: LIB_ENVIRONMENT, useValue: env },
      ],
    });
  });

  // `inputs` is spread last, so a test can replace the site code or card type that the card needs
  // in order to draw.
  function create(data: Partial<BlogArticle>, inputs: Record<string, unknown> = {}) {
    fixture = TestBed.createComponent(MobileFeaturedArticleCardComponent);
    const all = {
      title: 'korvalen-pkv-mobile',
      cardType: 'mobile_news_blogs',
      redirectUrl: '/news-blogs-details/7',
      data,
      ...inputs,
    };
    for (const [k, v] of Object.entries(all)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
  }

  it.each([
    ['a picture', { img: 'http://cms.test/a.jpg' }, 'http://cms.test/a.jpg'],
    ['no picture', { img: '' }, NO_IMAGE_112],
    ['a video', { img: 'http://cms.test/a.jpg', isVideoURL: true }, '/local/play-button.png'],
  ])('shows %s', (_, data, src) => {
    create({ id: 7, attributes: {}, title: 'T', ...data });
    // `getAttribute` gives the address as written; the `src` property would resolve
    // '/local/play-button.png' against the test page's address.
    expect(picture()!.getAttribute('src')).toBe(src);
    expect(picture()!.getAttribute('alt')).toBe('blogs');
  });

  it.each([
    ['date and tag', { date: '05 Mar 2024', tag: 'Mining' }, ['05 Mar 2024', 'Mining'], true],
    ['the tag only, at the start', { date: '', tag: 'Mining' }, ['Mining'], false],
    ['neither', { date: '', tag: '' }, [], false],
  ])('the info line holds %s', (_, data, parts, spaced) => {
    create({ id: 7, attributes: {}, ...data });
    expect(infoParts()).toEqual(parts);
    // The line's element stays even when date and tag are both empty; only its parts go.
    expect(el().querySelector('.info')).not.toBeNull();
    expect(!!el().querySelector('.after-date')).toBe(spaced);
  });

  it('opens its address as the new root on a tap or Enter, a video card too', () => {
    create({ id: 7, attributes: {}, title: 'T', isVideoURL: true });
    const card = el().querySelector<HTMLElement>('.news-card')!;
    card.click();
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(nav.navigateRoot.mock.calls).toEqual([
      [['/', 'news-blogs-details', '7'], { animated: false }],
      [['/', 'news-blogs-details', '7'], { animated: false }],
    ]);
  });

  it('falls back once on a broken picture and writes the fallback into the article', () => {
    // The card receives this very object as its data, which is why its write to `img` can be read
    // back here.
    const article = { id: 7, attributes: {}, img: 'http://cms.test/broken.jpg' } as BlogArticle;
    create(article);
    picture()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(article.img).toBe(NO_IMAGE_112);
    expect(picture()!.getAttribute('src')).toBe(NO_IMAGE_112);
    // A marker for the second error: `pictureFailed` is already set, so the handler returns early.
    // Without that guard 'changed' would be overwritten with the fallback again.
    article.img = 'changed';
    picture()!.dispatchEvent(new Event('error'));
    expect(article.img).toBe('changed');
  });

  it.each([[{ title: 'korvalen-pkv' }], [{ cardType: 'news_blocks' }], [{ title: '' }]])(
    'shows nothing and answers no tap for %j',
    (inputs) => {
      // Each row breaks one of the two conditions, site code or card type; the other input keeps
      // its matching value from `create`.
      create({ id: 7, attributes: {} }, inputs);
      expect(el().children.length).toBe(0);
      (el() as HTMLElement).click();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    },
  );
});
