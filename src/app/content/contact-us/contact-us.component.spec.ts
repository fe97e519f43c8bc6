/*
 * Tests the contact page from the raw reply down to what is drawn and copied. The first groups
 * call the mapping and keyboard functions directly; the component group builds the page for
 * desktop or phone with a contact request that stays open until the test answers it. The order
 * there matters: create the page, settle the request, wait for the page to take it in, and for the
 * desktop card and tabs also render the deferred body. The request list, the clipboard mock and
 * its availability flag are shared variables that create() resets. The last group runs the real
 * clipboard service against a fake window.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { QueryRecord } from '../../core/query-params';
import { API_ENDPOINTS } from '../../core/settings';
import { installIntersectionObserverStub } from '../../../testing/jsdom-stubs';
import { ClipboardService } from './clipboard.service';
import { ContactUsComponent } from './contact-us.component';
import { CONTACT_QUERY, contactNumber, toContactRegions } from './contact-regions';
import { tabIndexForKey } from './region-tabs';

/**
 * Relations come wrapped, so the mapping finds the name under region_id.data.attributes.
 */
const region = (name: string) => ({ data: { id: 1, attributes: { name } } });
/**
 * Ids count up from 10, so Spain is 10 and Italy 11; a call without names gives an empty list.
 */
const countries = (...names: string[]) => ({
  data: names.map((country, i) => ({ id: 10 + i, attributes: { country } })),
});
const record = (id: number, attributes: Record<string, unknown>) => ({ id, attributes });

/**
 * A function, so that every call builds fresh records. They are out of sequence on purpose of the
 * ordering checks: 2, none, 1. The third also lacks its countries relation.
 */
const sampleReply = () => ({
  data: [
    record(1, {
      email: 'b@pkv.test',
      person_name: 'Bea',
      mobile_no: ' +1 555 ',
      sequence: 2,
      region_id: region('Europe'),
      countries_ids: countries('Spain', 'Italy'),
    }),
    record(2, { email: 'a@pkv.test', person_name: 'Ann', region_id: region('Asia'), countries_ids: countries() }),
    record(3, {
      email: 'c@pkv.test',
      person_name: 'Cid',
      mobile_no: '+2 555',
      sequence: 1,
      region_id: region('Americas'),
    }),
  ],
});

describe('contact regions', () => {
  it('orders regions by sequence with a missing one first, ties in reply order', () => {
    const reply = {
      data: [
        record(1, { sequence: 2 }),
        record(2, {}),
        record(3, { sequence: 1 }),
        record(4, { sequence: 1 }),
        record(5, { sequence: 0 }),
      ],
    };
    // A missing sequence counts as 0, so record 2 ties with record 5 and stays ahead of it because
    // it came first in the reply. Records 3 and 4 tie at 1 in the same way.
    expect(toContactRegions(reply).map((r) => [r.id, r.sequence])).toEqual([
      [2, 0],
      [5, 0],
      [3, 1],
      [4, 1],
      [1, 2],
    ]);
  });

  it('builds a region and its countries, the first country marked active', () => {
    // The countries carry the region's own name, address and number, so a change to how the
    // contact is read shows up at both levels.
    const [europe] = toContactRegions({ data: [sampleReply().data[0]] });
    expect(europe).toEqual({
      id: 1,
      email: 'b@pkv.test',
      name: 'Bea',
      mobileNo: ' +1 555 ',
      sequence: 2,
      region: 'Europe',
      country: [
        {
          id: 10,
          value: 'Spain',
          label: 'Spain',
          name: 'Bea',
          email: 'b@pkv.test',
          mobileNo: ' +1 555 ',
          active: true,
        },
        {
          id: 11,
          value: 'Italy',
          label: 'Italy',
          name: 'Bea',
          email: 'b@pkv.test',
          mobileNo: ' +1 555 ',
          active: false,
        },
      ],
    });
  });

  it.each([
    ['no relations at all', {}],
    ['null relations', { region_id: { data: null }, countries_ids: { data: null } }],
    ['malformed relations', { region_id: { data: [1] }, countries_ids: { data: [null, 'x'] } }],
    ['wrong field types', { email: 5, person_name: null, mobile_no: 12, region_id: 'x', countries_ids: 3 }],
  ])('reads %s as empty texts and no countries', (_, attributes) => {
    // Values of the wrong type are not converted: the number 12 gives an empty text, not '12'. An
    // array in place of the region gives no name, and country entries without an attributes object
    // are filtered out instead of becoming blank countries.
    expect(toContactRegions({ data: [record(7, attributes)] })).toEqual([
      { id: 7, email: '', name: '', mobileNo: '', sequence: 0, region: '', country: [] },
    ]);
  });

  it.each([
    ['+1 555', '+1 555'],
    [' +1 555 ', ' +1 555 '],
    ['   ', ''],
    [' ', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('the number %j shows as %j', (value, shown) => {
    // Trimming serves just to detect a blank number. One with digits comes back untouched, so ' +1
    // 555 ' keeps both outer blanks.
    expect(contactNumber(value)).toBe(shown);
  });

  it.each([null, {}, { data: null }, { data: {} }])('reads the malformed reply %j as no regions', (reply) => {
    expect(toContactRegions(reply)).toEqual([]);
  });
});

describe('tabIndexForKey', () => {
  it.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowRight', 2, 3, 0],
    ['ArrowDown', 1, 3, 2],
    ['ArrowLeft', 0, 3, 2],
    ['ArrowUp', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['Enter', 0, 3, null],
    ['Tab', 1, 3, null],
    ['ArrowRight', 0, 0, null],
  ])('%s from tab %i of %i goes to %s', (key, current, count, expected) => {
    // Movement wraps at both ends: with three tabs, ArrowRight from 2 gives 0 and ArrowLeft from 0
    // gives 2. Null means there is no tab to go to, either because the key does not move between
    // tabs or because the count is 0.
    expect(tabIndexForKey(key, current, count)).toBe(expected);
  });
});

describe('ContactUsComponent', () => {
  interface Pending {
    params: QueryRecord | null | undefined;
    resolve: (value: unknown) => void;
    reject: (error: unknown) => void;
  }
  let requests: Pending[];
  let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;
  let available: boolean;

  // Puts the real console.error back after the tests that silence it, even when one of them fails
  // halfway.
  afterEach(() => vi.restoreAllMocks());

  async function create(desktop: boolean) {
    // Has to be in place before the component is created.
    installIntersectionObserverStub();
    requests = [];
    writeText = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined);
    available = true;
    TestBed.configureTestingModule({
      imports: [ContactUsComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        {
          provide: ApiMethodService,
          useValue: {
            // Records just the contact request. Any other list asked for while the page is up gets
            // a promise that never settles, so it can neither change the page nor add to the
            // request count.
            getList: (url: string, params?: QueryRecord | null) =>
              url === TestBed.inject(API_ENDPOINTS).contactUs
                ? new Promise((resolve, reject) => requests.push({ params, resolve, reject }))
                : new Promise(() => undefined),
          },
        },
        { provide: AppPlatformService, useValue: { isDesktop: desktop, getPlatformType: () => desktop } },
        {
          provide: ClipboardService,
          useValue: {
            // A getter, so the flag is read at the moment of the copy and a test can switch it off
            // after the page has been created.
            get isAvailable() {
              return available;
            },
            writeText: (text: string) => writeText(text),
          },
        },
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(ContactUsComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      // A timer runs after the waiting promise callbacks, so the settled reply has passed through
      // the page's awaits before stability is checked.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    };
    /** Builds the deferred body and its tab row, as coming into view and an idle client would. */
    const renderBody = async () => {
      // The tab row's block does not exist until the body around it has been rendered, hence the
      // two steps with the inner blocks looked up second.
      const body = (await fixture.getDeferBlocks())[0];
      await body.render(DeferBlockState.Complete);
      await fixture.whenStable();
      // The tab row is the body's own first block, inside the body's section.
      for (const block of await body.getDeferBlocks()) {
        await block.render(DeferBlockState.Complete);
      }
      await fixture.whenStable();
    };
    return { fixture, page: fixture.componentInstance, el, settle, renderBody };
  }

  it('asks once for the active contacts and shows the first region by sequence', async () => {
    const { page, settle } = await create(true);
    expect(requests.map((r) => r.params)).toEqual([CONTACT_QUERY]);
    expect(CONTACT_QUERY).toEqual({ populate: '*', 'filters[is_active][$eq]': true });
    requests[0].resolve(sampleReply());
    await settle();
    // Asia has no sequence and counts as 0, ahead of Americas with 1 and Europe with 2.
    expect(page.contactUsData().map((r) => r.region)).toEqual(['Asia', 'Americas', 'Europe']);
    expect(page.data()?.name).toBe('Ann');
    // The tab value is the record's id, not its position: Asia stands first but has id 2.
    expect(page.tabValue()).toBe(2);
  });

  it('draws the regions as one tab list; a click or an arrow key chooses a tab and shows its card', async () => {
    const { page, el, settle, renderBody } = await create(true);
    requests[0].resolve(sampleReply());
    await settle();
    await renderBody();

    const tabs = () => Array.from(el.querySelectorAll<HTMLButtonElement>('[role="tab"]'));
    const card = () => el.querySelector('[role="tabpanel"]') as HTMLElement;
    const selected = () => tabs().map((tab) => tab.getAttribute('aria-selected'));
    expect(el.querySelectorAll('[role="tablist"]')).toHaveLength(1);
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['ASIA', 'AMERICAS', 'EUROPE']);
    expect(selected()).toEqual(['true', 'false', 'false']);
    // The selected tab alone can be reached with the Tab key; the arrow keys move between the
    // others.
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
    // The panel takes its accessible name from the selected tab, so the two ids must match.
    expect(card().getAttribute('aria-labelledby')).toBe(tabs()[0].id);

    tabs()[1].click();
    await settle();
    expect(selected()).toEqual(['false', 'true', 'false']);
    expect(card().textContent).toContain('Cid');
    expect(card().textContent).toContain('c@pkv.test');
    expect(card().textContent).toContain('+2 555');
    expect(page.tabValue()).toBe(3);

    // Sent from the second of three tabs, so the third one must become selected. It bubbles so
    // that a listener on an enclosing element receives it too.
    tabs()[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    await settle();
    expect(selected()).toEqual(['false', 'false', 'true']);
    // Focus has to move along with the selection; otherwise the next arrow key would still be sent
    // from the old tab.
    expect(document.activeElement).toBe(tabs()[2]);
    expect(card().textContent).toContain('Bea');
  });

  it('copies the e-mail from its icon or address and the number from the number only, blanks kept', async () => {
    const { el, settle, renderBody, page } = await create(true);
    requests[0].resolve(sampleReply());
    await settle();
    await renderBody();
    // Europe stands last after sorting and is the region whose number has outer blanks.
    page.tabChange(page.contactUsData()[2]);
    await settle();

    const mailButton = el.querySelector<HTMLButtonElement>('button[aria-label^="Copy e-mail"]')!;
    // Clicks on the icon and on the address both bubble up to the button around them, so each
    // copies once.
    (mailButton.querySelector('img') as HTMLElement).click();
    (mailButton.querySelector('span') as HTMLElement).click();
    const phoneLine = el.querySelector<HTMLButtonElement>('button[aria-label^="Copy phone"]')!.parentElement!;
    // This icon sits beside the phone button, not inside it, so clicking it copies nothing and the
    // two e-mail calls remain the whole record.
    (phoneLine.querySelector(':scope > img') as HTMLElement).click();
    expect(writeText.mock.calls).toEqual([['b@pkv.test'], ['b@pkv.test']]);
    (phoneLine.querySelector('button') as HTMLElement).click();
    expect(writeText.mock.calls.at(-1)).toEqual([' +1 555 ']);
  });

  it('leaves out the lines a region has no value for, and a blank number', async () => {
    const { el, settle, renderBody } = await create(true);
    // There is no e-mail, and the number consists of blanks, which the mapping turns into an empty
    // text, so neither line is drawn.
    requests[0].resolve({
      data: [record(1, { person_name: 'Only Name', mobile_no: '   ', region_id: region('North') })],
    });
    await settle();
    await renderBody();
    const card = el.querySelector('.contact-card') as HTMLElement;
    expect(card.querySelector('.contact-name')?.textContent).toBe('Only Name');
    expect(card.querySelectorAll('.contact-line')).toHaveLength(0);
  });

  it.each([
    ['a refused write', () => writeText.mockRejectedValue(new Error('denied')), 1],
    ['no clipboard', () => writeText.mockRejectedValue(new Error('Clipboard unavailable')), 1],
    ['no browser', () => (available = false), 0],
  ])('with %s nothing is shown and a failure is written to the console', async (_, arrange, logged) => {
    const { page } = await create(true);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    // The copy resolves even when the write is refused, so a caller needs no error handling of its
    // own.
    await expect(page.copyCLipboardText('x@pkv.test')).resolves.toBeUndefined();
    // Without a browser the page stops before it tries to write, so nothing is logged; a refused
    // or impossible write is logged once.
    expect(log).toHaveBeenCalledTimes(logged);
    if (logged) expect(log.mock.calls[0][0]).toBe('Failed to copy:');
  });

  it.each([
    ['a failed read', (p: Pending) => p.reject(new Error('down'))],
    ['an empty reply', (p: Pending) => p.resolve({ data: [] })],
  ])('after %s there are no tabs and an empty card, on both layouts', async (_, answer) => {
    for (const desktop of [true, false]) {
      // create() configures the test bed again in each pass, which Angular refuses once a module
      // has been instantiated, so it is reset first.
      TestBed.resetTestingModule();
      const { page, el, settle, renderBody } = await create(desktop);
      answer(requests[0]);
      await settle();
      if (desktop) await renderBody();
      expect(page.contactUsData()).toEqual([]);
      expect(page.data()).toBeNull();
      expect(el.querySelector('[role="tab"]')).toBeNull();
      // The desktop card stays in place with nothing in it; the phone layout has no such card to
      // look at.
      if (desktop) expect((el.querySelector('.contact-card') as HTMLElement).textContent?.trim()).toBe('');
    }
  });

  it('hands the phone accordion the region records themselves', async () => {
    const { page, el, settle } = await create(false);
    requests[0].resolve(sampleReply());
    await settle();
    expect(el.querySelector('lib-mobile-header#mobHeaderContactUs')).not.toBeNull();
    expect(el.querySelector('lib-mobile-common-accordation')).not.toBeNull();
    expect(el.querySelector('.contact-card')).toBeNull();
    // The first region is Asia, whose countries relation is present but empty.
    expect(page.contactUsData()[0].country).toEqual([]);
  });
});

describe('ClipboardService', () => {
  it.each([
    ['writes where a clipboard exists', { writeText: vi.fn().mockResolvedValue(undefined) }, true],
    ['rejects without one', undefined, false],
  ])('%s', async (_, clipboard, succeeds) => {
    // Holds the one part of the window that writeText looks at.
    const navigator = { clipboard };
    TestBed.configureTestingModule({
      providers: [{ provide: BrowserService, useValue: { isBrowser: true, window: { navigator } } }],
    });
    const service = TestBed.inject(ClipboardService);
    const write = service.writeText('+1 555');
    if (succeeds) {
      await expect(write).resolves.toBeUndefined();
      expect(clipboard!.writeText).toHaveBeenCalledWith('+1 555');
    } else {
      // The error is thrown inside an async method, so it reaches the caller as a rejected promise
      // and not as an exception at the call above.
      await expect(write).rejects.toThrow('Clipboard unavailable');
    }
  });
});
