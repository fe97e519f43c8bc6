/*
 * Drives the page header through a host component and checks its page menu, product search,
 * side-menu button and style classes. The stubbed getList sends nothing: it parks each call in
 * requests together with its resolve and reject, so a test decides when and in what order replies
 * arrive. The page request is parked first, at index 0, while productRequests filters by address,
 * so search tests count their own calls from zero. After settling a reply, a test awaits render
 * before it reads the result.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../../kit/ionic-providers';
import { PageMenuService } from '../../../core/page-menu.service';
import { ApiMethodService } from '../../../core/api-method.service';
import { API_ENDPOINTS } from '../../../core/settings';
import { HeaderComponent, menuEntryHref } from './header.component';

/**
 * One parked getList call; settling it plays the server's reply or failure.
 */
interface Pending {
  url: string;
  params: Record<string, unknown>;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

/**
 * The inputs are bound to signals, so a test can change the site code or the styling after the
 * host exists.
 */
@Component({
  imports: [HeaderComponent],
  template: `<lib-header [title]="site()" [isImageHeader]="image()" [isBackgroundColor]="bg()" />`,
})
class HostComponent {
  readonly site = signal('korvalen-pkv');
  readonly image = signal(true);
  readonly bg = signal(false);
}

/**
 * The sequence is separate from the id, so the wanted order can differ from both id and reply
 * order. The outside address is empty by default, which leaves the inner link in charge.
 */
const page = (id: number, name: string, sequence: number, link = '/x', externalLink = '') => ({
  id,
  attributes: { name, sequence, link, externalLink },
});
/**
 * Ids count from 1 by position. Called without names it gives a successful reply with an empty
 * list, the "no match" case.
 */
const products = (...names: string[]) => ({
  code: 200,
  data: { productsList: names.map((pattern_name, i) => ({ pattern_id: i + 1, pattern_name })) },
});

describe('HeaderComponent', () => {
  let requests: Pending[];
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let menu: { open: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<HostComponent>;
  let header: HeaderComponent;
  let el: HTMLElement;
  let apiUrl: { pages: string; products: string };

  // A zero-delay timer fires after the promise callbacks already queued, so code awaiting a
  // settled reply has run by then. It needs real timers.
  const flush = () => new Promise((r) => setTimeout(r));
  // Flushing comes first, so that state set by a reply is there when the view is checked.
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const productRequests = () => requests.filter((r) => r.url === apiUrl.products);

  beforeEach(async () => {
    requests = [];
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    menu = { open: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
        {
          provide: ApiMethodService,
          useValue: {
            getList: (url: string, params: Record<string, unknown>) =>
              new Promise((resolve, reject) => requests.push({ url, params, resolve, reject })),
          },
        },
      ],
    });
    // The endpoints are not overridden here, so test and component compare the same addresses.
    // Injecting also fixes the module setup, so providers must be configured before this.
    apiUrl = TestBed.inject(API_ENDPOINTS);
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The host's only child is the header. Tests use this instance to read its state and to call
    // onSearchChange directly, without the typing delay.
    header = fixture.debugElement.children[0].componentInstance;
    el = fixture.nativeElement;
    await fixture.whenStable();
  });

  describe('page menu', () => {
    it('asks for the active pages except 9, 10 and 11 and shows them by sequence in capitals', async () => {
      expect(requests).toHaveLength(1);
      expect(requests[0].url).toBe(apiUrl.pages);
      expect(requests[0].params).toEqual({
        'filters[id][$notIn][0]': 9,
        'filters[id][$notIn][1]': 10,
        'filters[id][$notIn][2]': 11,
        'filters[is_active]': true,
        populate: '*',
      });
      // The reply order is 3, 1, 2 by sequence, so entries shown as they arrived would fail.
      requests[0].resolve({ data: [page(1, 'Contact Us', 3), page(2, 'Home', 1), page(3, 'Documents', 2)] });
      await render();
      await new Promise((r) => setTimeout(r, 50)); // entries are built when the client is idle
      await render();
      const names = [...el.querySelectorAll('.menu-entry')].map((a) => a.textContent?.trim());
      expect(names).toEqual(['HOME', 'DOCUMENTS', 'CONTACT US']);
    });

    it('stays empty when the request fails', async () => {
      requests[0].reject(new Error('down'));
      await render();
      expect(header.headerOptions()).toEqual([]);
    });
  });

  describe('menu anchors', () => {
    // An outside address takes precedence over the link, and a refused one gives null even when
    // the link is usable, as in the second row. With no outside address, a path keeps its query
    // and fragment and a bare word gains a slash. A link starting with two slashes is refused,
    // since a browser would read it as another host.
    it.each([
      ['https://corporate.example/profile', '/home', 'https://corporate.example/profile'],
      ['javascript:alert(1)', '/home', null],
      ['data:text/html,<b>x</b>', '', null],
      ['ftp://files.example/x', '', null],
      ['', '/documents?type=2#top', '/documents?type=2#top'],
      ['', 'documents', '/documents'],
      ['', '//other.example/x', null],
      ['', 'javascript:alert(1)', null],
      ['', 'https://other.example/x', null],
      ['', '', null],
    ])('external "%s" and link "%s" give the href %s', (externalLink, link, href) => {
      expect(menuEntryHref({ externalLink, link })).toBe(href);
    });

    it('draws an unsafe outside entry without an address to open', async () => {
      // The first entry has a usable inner link as well, so a missing href shows that it does not
      // fall back to that link.
      requests[0].resolve({
        data: [page(1, 'Bad', 1, '/home', 'javascript:alert(1)'), page(2, 'Docs', 2, '/documents')],
      });
      await render();
      await new Promise((r) => setTimeout(r, 50));
      await render();
      const [bad, docs] = [...el.querySelectorAll('.menu-entry')];
      expect(bad.hasAttribute('href')).toBe(false);
      expect(docs.getAttribute('href')).toBe('/documents');
    });
  });

  describe('search', () => {
    // Goes through the input event and therefore through the typing delay, unlike a direct call of
    // onSearchChange.
    const type = (text: string) => {
      const input = el.querySelector<HTMLInputElement>('.search-box input')!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
    };

    beforeEach(async () => {
      // The input is in the page only while the box is open, so each search test first moves the
      // pointer onto the toggle.
      el.querySelector('.search-toggle')!.dispatchEvent(new MouseEvent('mouseenter'));
      await render();
    });

    it('sends nothing for two characters and the text 500 ms after the last keystroke from three on', async () => {
      // Faked only now, because the render in the setup waits on a real timer; the finally block
      // restores real ones before render is needed again.
      vi.useFakeTimers();
      try {
        type('ab');
        vi.advanceTimersByTime(600);
        expect(productRequests()).toHaveLength(0);
        expect(header.showSearchList()).toBe(false);
        type('abc');
        vi.advanceTimersByTime(300);
        // Typed 300 ms after "abc", this restarts the wait. Nothing may be sent 499 ms later, and
        // one more millisecond completes the 500, so "abc" itself never goes out.
        type('abcd');
        vi.advanceTimersByTime(499);
        expect(productRequests()).toHaveLength(0);
        vi.advanceTimersByTime(1);
      } finally {
        vi.useRealTimers();
      }
      expect(productRequests().map((r) => r.params)).toEqual([{ page: 1, limit: 100000, search: 'abcd' }]);
      // The list counts as shown from the moment the request is sent; the reply only fills it.
      expect(header.showSearchList()).toBe(true);
      productRequests()[0].resolve(products('Rock Grip', 'Rock Haul'));
      await render();
      const lines = [...el.querySelectorAll('.search-line')].map((b) => b.textContent?.trim());
      expect(lines).toEqual(['Rock Grip', 'Rock Haul']);
    });

    it('ends with the reply to the last request sent when replies come out of order', async () => {
      header.onSearchChange('roc');
      header.onSearchChange('rock g');
      // Both direct calls send at once, and the parked requests keep the order of sending, so the
      // first is the older one.
      const [older, newer] = productRequests();
      newer.resolve(products('Rock Grip'));
      await render();
      // The late reply carries three names. Accepting it would replace the single line that
      // matches the current text.
      older.resolve(products('Rock Grip', 'Rock Haul', 'Rocket'));
      await render();
      expect(header.productList().map((p) => p.pattern_name)).toEqual(['Rock Grip']);
    });

    it('shortening the text to two characters drops a reply still on its way', async () => {
      header.onSearchChange('roc');
      // Two characters send no request, so index 0 below is still the one for "roc". Its reply
      // must be ignored although no newer request has replaced it.
      header.onSearchChange('ro');
      productRequests()[0].resolve(products('Rock Grip'));
      await render();
      expect(header.productList()).toEqual([]);
      expect(header.showSearchList()).toBe(false);
    });

    it('emptying the box fetches the whole catalogue without showing it; old lines stay until a new reply', async () => {
      header.onSearchChange('');
      // An empty box is not treated like one or two characters: it does send a request, without a
      // search text.
      expect(productRequests()[0].params).toEqual({ page: 1, limit: 100000 });
      productRequests()[0].resolve(products('A1', 'B2', 'C3'));
      await render();
      expect(header.productList()).toHaveLength(3);
      // The three products are stored, but no list is drawn for an empty box.
      expect(el.querySelector('.search-list')).toBeNull();
      header.onSearchChange('xyz');
      await render();
      // The new text opens the list before its reply is in, so the three stored lines show until
      // request 1 is answered.
      expect(el.querySelectorAll('.search-line')).toHaveLength(3);
      productRequests()[1].resolve(products('XYZ 1'));
      await render();
      expect(el.querySelectorAll('.search-line')).toHaveLength(1);
    });

    it('closes the list on no match and keeps it on failure or a non-200 code', async () => {
      header.onSearchChange('roc');
      productRequests()[0].resolve(products('Rock Grip'));
      await render();
      header.onSearchChange('rock');
      // The list in this reply is empty too, but the code is not 200, so it must not pass for "no
      // match".
      productRequests()[1].resolve({ code: 500, data: { productsList: [] } });
      await render();
      header.onSearchChange('rock ');
      productRequests()[2].reject(new Error('down'));
      await render();
      // Neither the bad code nor the rejection touched the stored line. Of the replies after the
      // first, only the successful empty one below closes the list.
      expect(header.productList()).toHaveLength(1);
      expect(header.showSearchList()).toBe(true);
      header.onSearchChange('zzz');
      productRequests()[3].resolve(products());
      await render();
      expect(header.showSearchList()).toBe(false);
      expect(el.querySelector('.search-list')).toBeNull();
    });

    it('opens the chosen tyre by its product path and shows its name in the box', async () => {
      header.onSearchChange('tes');
      productRequests()[0].resolve({
        code: 200,
        data: { productsList: [{ pattern_id: 7, pattern_name: 'Test Tread 2' }] },
      });
      await render();
      el.querySelector<HTMLButtonElement>('.search-line')!.click();
      await render();
      // The path takes the name with hyphens for spaces and the id as text, while the box keeps
      // the name as it was written.
      expect(nav.navigateRoot).toHaveBeenCalledWith(['/tires', 'Test-Tread-2', '7'], { animated: false });
      expect(el.querySelector<HTMLInputElement>('.search-box input')!.value).toBe('Test Tread 2');
      expect(el.querySelector('.search-list')).toBeNull();
    });

    it('closes the box on leaving only while it is empty', async () => {
      const control = el.querySelector('.search-control')!;
      control.dispatchEvent(new MouseEvent('mouseleave'));
      await render();
      expect(el.querySelector('.search-box input')).toBeNull();
      el.querySelector('.search-toggle')!.dispatchEvent(new MouseEvent('mouseenter'));
      await render();
      // Two characters are too few for a search but enough to keep the box open when the pointer
      // leaves.
      type('ro');
      el.querySelector('.search-control')!.dispatchEvent(new MouseEvent('mouseleave'));
      await render();
      expect(el.querySelector('.search-box input')).not.toBeNull();
    });
  });

  it('opens "/tires" without query from VIEW ALL TIRES and the side menu from the menu button', async () => {
    el.querySelector<HTMLButtonElement>('lib-common-button button')!.click();
    expect(nav.navigateRoot).toHaveBeenCalledWith(['/', 'tires'], { animated: false, queryParams: {} });
    const pageMenu = TestBed.inject(PageMenuService);
    const button = el.querySelector<HTMLButtonElement>('.side-menu-btn')!;
    // Pointing at the button already asks for the side menu, ahead of the click.
    button.dispatchEvent(new Event('pointerenter'));
    expect(pageMenu.sideMenuRequested()).toBe(true);
    button.click();
    // The menu opens only once the side menu reports it is built.
    await Promise.resolve();
    expect(menu.open).not.toHaveBeenCalled();
    // No side menu is mounted in this test, so its readiness is reported by hand. The opening
    // follows asynchronously, which is why the next line polls for it.
    pageMenu.markSideMenuReady();
    await vi.waitFor(() => expect(menu.open).toHaveBeenCalled());
  });

  // In the second row both flags are set and the background wins: the overlay classes are gone.
  it.each([
    [true, false, 'pkv-header image-header overlay-mode'],
    [true, true, 'pkv-header bg-pkv-header'],
    [false, false, 'pkv-header'],
  ])('image %s, background %s gives the classes "%s"', async (image, bg, classes) => {
    fixture.componentInstance.image.set(image);
    fixture.componentInstance.bg.set(bg);
    await render();
    // Both sides are sorted, so the order of the classes does not matter, but an extra or missing
    // one fails.
    expect(el.querySelector('#header-container')!.className.split(' ').sort()).toEqual(classes.split(' ').sort());
  });

  it('draws nothing and asks nothing for another site code', async () => {
    // The shared setup has already created a header for the default site, and a module in use
    // cannot take other providers, so it is reset first.
    TestBed.resetTestingModule();
    requests = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ApiMethodService, useValue: { getList: vi.fn(() => new Promise(() => undefined)) } },
      ],
    });
    const other = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so this header never sees the default site code and a
    // request cannot be left over from it.
    other.componentInstance.site.set('kwlb');
    other.detectChanges();
    await other.whenStable();
    // The element itself stays, as the host's template writes it; it just has nothing inside.
    expect(other.nativeElement.querySelector('lib-header').children).toHaveLength(0);
    expect(TestBed.inject(ApiMethodService).getList).not.toHaveBeenCalled();
  });
});
