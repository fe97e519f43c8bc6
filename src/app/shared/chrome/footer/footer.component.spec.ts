/*
 * Checks how a social-media reply becomes icon links, and how the footer loads, draws and opens
 * its links. The first suite calls toSocialLinks with plain objects; the second mounts the
 * component through render, which replaces the API, the navigation controller and the settings
 * with stubs. Defer blocks are under manual control, so a test sees the placeholder state until it
 * awaits show. Each render call makes new spies, so call counts start from zero.
 */
import { TestBed } from '@angular/core/testing';
import { DeferBlockBehavior, DeferBlockState } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideIonicAngular } from '../../../kit/ionic-providers';
import { ApiMethodService } from '../../../core/api-method.service';
import { API_ENDPOINTS, LIB_ENVIRONMENT } from '../../../core/settings';
import type { LibEnvironment } from '../../../../environments/build-settings';
import { installIntersectionObserverStub } from '../../../../testing/jsdom-stubs';
import { FooterComponent } from './footer.component';
import { toSocialLinks } from './footer-site-data';

const imagePath = 'http://img.test/pkv/';
/**
 * The id sits beside the attributes, not in them, so a copy of the attributes must come out
 * without it.
 */
const entry = (id: number, name: string) => ({ id, attributes: { name, link: `https://social.test/${name}` } });

describe('toSocialLinks', () => {
  it('keeps reply order, copies the attributes without the id, and adds the icon of known names', () => {
    // Ids run from 1 to 6. The first five names have an icon; tiktok, the sixth, has none and must
    // still be kept.
    const reply = {
      data: ['facebook', 'instagram', 'twitter', 'linkedin', 'youtube', 'tiktok'].map((n, i) => entry(i + 1, n)),
    };
    const links = toSocialLinks(reply, imagePath);
    expect(links.map((l) => l.image)).toEqual([
      imagePath + 'svg/fb.svg',
      imagePath + 'svg/instagram.svg',
      imagePath + 'svg/xicon.svg',
      imagePath + 'svg/linkdin.svg',
      imagePath + 'svg/youtube.svg',
      undefined,
    ]);
    expect(links[5]).toEqual({ name: 'tiktok', link: 'https://social.test/tiktok' });
    // The icon belongs on a copy: writing it to the attributes themselves would change the
    // caller's reply.
    expect(reply.data[0].attributes).not.toHaveProperty('image');
  });

  it('skips an entry without data and keeps the entries after it', () => {
    // Two kinds of unusable entry, one without attributes and one null, sit between good ones, so
    // stopping at the first of them would lose youtube.
    const reply = { data: [entry(1, 'facebook'), { id: 2 }, null, entry(3, 'youtube')] };
    expect(toSocialLinks(reply, imagePath).map((l) => l.name)).toEqual(['facebook', 'youtube']);
  });

  it.each([null, {}, { data: null }, { data: [] }, { data: 'x' }])('reads %j as no links', (reply) => {
    expect(toSocialLinks(reply, imagePath)).toEqual([]);
  });

  it('matches names exactly', () => {
    expect(
      toSocialLinks({ data: [entry(1, 'Facebook'), entry(2, 'constructor')] }, imagePath)[0].image,
    ).toBeUndefined();
    // Every plain object inherits a constructor member, so a bare table lookup would find a
    // function here; the own-property check gives no icon instead.
    expect(toSocialLinks({ data: [entry(2, 'constructor')] }, imagePath)[0].image).toBeUndefined();
  });
});

const lib: LibEnvironment = {
  pkvImagePath: imagePath,
  pkvLocalPath: '/assets/img/',
  kwlbImagePath: 'http://img.test/kwlb/',
  imagePath: 'http://img.test/kwlb/',
  aboutUsUrl: 'https://profile.test/about',
};

/**
 * Mounts the footer for a site code. The default reply is an empty list, which leaves the social
 * links at their initial empty value.
 */
async function render(title: string | undefined, reply: () => Promise<unknown> = () => Promise.resolve({ data: [] })) {
  const getList = vi.fn().mockImplementation(reply);
  const navigateRoot = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [
      provideIonicAngular(),
      { provide: ApiMethodService, useValue: { getList } },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: LIB_ENVIRONMENT, useValue: lib },
      { provide: API_ENDPOINTS, useValue: { socialmediaLink: 'http://cms.test/api/social-media-link-mngts' } },
    ],
  });
  const fixture = TestBed.createComponent(FooterComponent);
  // Set before the first change detection, because ngOnInit reads the title once to decide whether
  // to fill the columns and send the request.
  fixture.componentRef.setInput('title', title);
  await fixture.whenStable();
  const show = async () => {
    // Takes the first defer block, so show works only for a title that makes the footer draw one.
    const [block] = await fixture.getDeferBlocks();
    await block.render(DeferBlockState.Complete);
    await fixture.whenStable();
  };
  const el = fixture.nativeElement as HTMLElement;
  // Finds an entry by its exact trimmed text; the cast hides a missing entry, which then fails at
  // its first use.
  const link = (name: string) =>
    Array.from(el.querySelectorAll('.footer-link')).find((l) => l.textContent?.trim() === name) as HTMLElement;
  return { fixture, el, getList, navigateRoot, show, link };
}

describe('FooterComponent', () => {
  // jsdom has no IntersectionObserver, so the stub has to be in place before a footer is created.
  beforeAll(installIntersectionObserverStub);

  it('asks for the social links once, with the fixed keys, before its content is shown', async () => {
    const { getList, el } = await render('korvalen-pkv');
    // The request starts in ngOnInit and does not wait for the deferred content, which is still a
    // placeholder here.
    expect(getList).toHaveBeenCalledExactlyOnceWith('http://cms.test/api/social-media-link-mngts', {
      _start: 1,
      _limit: 10,
      populate: '*',
    });
    expect(el.querySelector('footer')).toBeNull();
    expect(el.querySelector('.footer-placeholder')).not.toBeNull();
  });

  it('lists both link columns in order and routes each kind of entry its own way', async () => {
    const { el, show, link, navigateRoot } = await render('korvalen-pkv');
    await show();
    const columns = Array.from(el.querySelectorAll('nav.footer-column'));
    expect(columns.map((c) => c.querySelector('h3')?.textContent)).toEqual(['Company', 'Quick Links']);
    expect(columns.map((c) => Array.from(c.querySelectorAll('li')).map((l) => l.textContent?.trim()))).toEqual([
      ['About Us', 'Documents', 'KPKV App', 'Contact Us'],
      ['Site Map', 'News & Blogs', 'Warranty', 'Privacy Policy', 'Terms of Use'],
    ]);

    const about = link('About Us') as HTMLAnchorElement;
    expect(about.target).toBe('_blank');
    expect(about.rel).toContain('noopener');
    expect(about.href).toMatch(/^https:\/\//);

    link('KPKV App').click();
    // This entry's link is "/", yet it is drawn as plain text and a click on it leads nowhere.
    expect(link('KPKV App').tagName).toBe('SPAN');
    expect(navigateRoot).not.toHaveBeenCalled();

    link('Warranty').click();
    // The query is undefined because onInternalLink passes only the path. Exactly one call also
    // confirms that the earlier click added none.
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/warranty', { animated: false, queryParams: undefined });
    expect(el.textContent).toContain('Our New App');
    expect(el.textContent).toContain('The KORVALEN app is made just for YOU! It’s Free, Resourceful, and easy to use!');
    expect(el.textContent).toContain('Coming Soon on Android and iOS');
  });

  it('shows the icons in reply order, opens only web addresses in a new tab with noopener', async () => {
    // The entry with id 2 has no attributes and is dropped, so the buttons are 0 facebook, 1
    // tiktok and 2 evil.
    const data = [
      entry(1, 'facebook'),
      { id: 2 },
      entry(3, 'tiktok'),
      { id: 4, attributes: { name: 'evil', link: 'javascript:alert(1)' } },
    ];
    const { fixture, el, show } = await render('korvalen-pkv', () => Promise.resolve({ data }));
    await show();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const icons = Array.from(el.querySelectorAll('.social-button img')) as HTMLImageElement[];
    expect(icons.map((i) => i.alt)).toEqual(['facebook', 'tiktok', 'evil']);
    expect(icons.map((i) => i.title)).toEqual(['facebook', 'tiktok', 'evil']);
    expect(icons[0].getAttribute('src')).toBe(imagePath + 'svg/fb.svg');
    // Without an icon the attribute is left out altogether; the name still reaches alt and title.
    expect(icons[1].hasAttribute('src')).toBe(false);

    const buttons = el.querySelectorAll('.social-button') as NodeListOf<HTMLButtonElement>;
    buttons[1].click();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://social.test/tiktok', '_blank', 'noopener,noreferrer');
    buttons[2].click();
    // The count stays at the one call from the tiktok click: webAddress yields nothing for a
    // script address, so openLinkInNewTab returns before opening.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
    fixture.destroy();
  });

  it('keeps the icon area empty without a message when the request fails', async () => {
    const { el, show } = await render('korvalen-pkv', () => Promise.reject(new Error('offline')));
    await show();
    // The link columns are set before the request is sent, so a rejected request costs only the
    // icons.
    expect(el.querySelector('footer')).not.toBeNull();
    expect(el.querySelectorAll('.social-button')).toHaveLength(0);
  });

  it('writes the year of the clock when it was created', async () => {
    // Only Date is faked; real timers keep running, so awaiting stability can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 11, 31, 23, 59, 59));
    try {
      const { el, show } = await render('korvalen-pkv');
      // The clock passes New Year between creation and display. The year was stored in a field at
      // creation, so 2031 must remain.
      vi.setSystemTime(new Date(2032, 0, 1, 0, 0, 1));
      await show();
      expect(el.querySelector('.rights')?.textContent).toContain('2031');
    } finally {
      vi.useRealTimers();
    }
  });

  // Neither title equals the desktop site code, so ngOnInit returns before the request, and the
  // template has not even a placeholder block.
  it.each(['korvalen-pkv-mobile', undefined])('draws nothing and sends nothing for %s', async (title) => {
    const { el, getList, fixture } = await render(title);
    expect(getList).not.toHaveBeenCalled();
    expect(await fixture.getDeferBlocks()).toHaveLength(0);
    expect(el.querySelector('footer')).toBeNull();
  });
});
