/*
 * Tests how the page menu opens its entries and what it lists when its request fails. The
 * navigation controller and the API service are fakes, with the API fake rejecting each request,
 * while external links are observed through a spy on the test window's own `open`. The mocks
 * record calls across one test, so the checks in the long test build on each other and their order
 * matters.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from './api-method.service';
import { PageMenuEntry } from './page-menu';
import { PageMenuService } from './page-menu.service';

describe('PageMenuService', () => {
  // Only the fields set here matter to `open`; the cast stands in for the rest of the content
  // record.
  const entry = (link: string, externalLink: string) => ({ name: 'x', link, externalLink }) as PageMenuEntry;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let menu: PageMenuService;

  beforeEach(() => {
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: ApiMethodService, useValue: { getList: vi.fn().mockRejectedValue(new Error('down')) } },
      ],
    });
    menu = TestBed.inject(PageMenuService);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens an external entry in a new tab only for web addresses, and app links as a new root', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const event = new MouseEvent('click', { cancelable: true });

    await menu.open(entry('/documents', 'https://example.org/a'), event);
    expect(event.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer');
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    // The call count stays at one, left over from the web address above: this address is warned
    // about and dropped before the window is asked.
    await menu.open(entry('/documents', 'javascript:alert(1)'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();

    await menu.open(entry('', ''));
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    // The null event is skipped, the link keeps its own query string, and the extra parameters
    // travel beside it in `queryParams`.
    await menu.open(entry('/documents?type=2', ''), null, { page: 2 });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/documents?type=2', { queryParams: { page: 2 }, animated: false });
  });

  it('lists no entries when the request fails', async () => {
    await expect(menu.entries()).resolves.toEqual([]);
  });
});
