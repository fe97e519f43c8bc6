/*
 * Pins down what the article widget must do for its document, tile and news cards, and how the two
 * address helpers behind it treat their text. `create()` sets the inputs before the first render,
 * after which the tests press the drawn elements or call the component's methods directly. HTTP
 * replies come from the testing controller, while navigation and toasts go to fakes that only
 * record. After each test the controller is asked whether a request was left unanswered, so an
 * unexpected download fails the test even without an assertion of its own.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToasterService } from '../../../core/toaster.service';
import { DOWNLOAD_ORIGINS } from '../../../core/download-address';
import { NO_IMAGE } from '../../../core/no-image';
import { DocumentCardItem, documentDownloadUrl, pathCommands } from './card-records';
import { DOWNLOAD_FAILED, FeaturedArticlesComponent } from './featured-articles.component';

describe('card records', () => {
  it('drops only the first "/public/upload" from a download address', () => {
    // A text pattern in `replace` matches once, so the second "/public/upload" stays in the path.
    expect(documentDownloadUrl('http://h/public/upload/a/public/upload/b.pdf')).toBe('http://h/a/public/upload/b.pdf');
    expect(documentDownloadUrl(undefined)).toBe('');
  });

  it('turns a path into router commands', () => {
    expect(pathCommands('news-blogs-details/12')).toEqual(['/', 'news-blogs-details', '12']);
    // Empty parts are filtered out, so an empty path leaves just the root command.
    expect(pathCommands('')).toEqual(['/']);
  });
});

describe('FeaturedArticlesComponent', () => {
  let fixture: ComponentFixture<FeaturedArticlesComponent>;
  let http: HttpTestingController;
  // Shared by all tests here, which is why its calls are cleared before each one.
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const toaster = { errorToast: vi.fn(() => Promise.resolve()) };
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    // Keeps the output quiet and doubles as the spy that the video test reads.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    nav.navigateForward.mockClear();
    toaster.errorToast.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: nav },
        { provide: ToasterService, useValue: toaster },
        { provide: DOWNLOAD_ORIGINS, useValue: ['http://h.test'] },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails the test when a request is still open, which is how refused addresses are shown to
    // send nothing.
    http.verify();
    vi.restoreAllMocks();
  });

  // The default site code is one for which the cards are drawn; a test passes another `title` to
  // see the widget stay empty.
  function create(cardType: string, data: object, extra: Record<string, unknown> = {}, title = 'korvalen-pkv') {
    fixture = TestBed.createComponent(FeaturedArticlesComponent);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('cardType', cardType);
    fixture.componentRef.setInput('data', data);
    for (const [k, v] of Object.entries(extra)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
  }

  // Each row has one reason to stay empty: a known card under another site code, then an unknown
  // card under the usual one.
  it.each([
    ['view_app', 'korvalen-pkv-mobile'],
    ['unknown', 'korvalen-pkv'],
  ])('renders nothing for card %s with site code %s', (cardType, title) => {
    create(cardType, { heading: 'Mining' }, {}, title);
    expect(el().children.length).toBe(0);
  });

  it('downloads once while a download runs, without the first "/public/upload", as a PDF', async () => {
    const address = 'http://h.test/public/upload/a.pdf';
    const doc: Partial<DocumentCardItem> = { link: address, filename: address, title: 'A' };
    create('docs_blocks', doc);
    // Not awaited yet, so the download is still running when the second call comes.
    const first = fixture.componentInstance.downloadPDF(doc);
    void fixture.componentInstance.downloadPDF(doc);
    // Fails if the second call sent a request too. It runs right after the calls, so the request
    // must already be out when `downloadPDF` hands back its promise.
    const request = http.expectOne('http://h.test/a.pdf');
    expect(request.request.headers.get('Accept')).toBe('application/pdf');
    expect(request.request.responseType).toBe('blob');
    expect(fixture.componentInstance.isDownloading()).toBe(true);
    const createUrl = vi.fn(() => 'blob:x');
    Object.assign(window.URL, { createObjectURL: createUrl, revokeObjectURL: vi.fn() });
    const names: string[] = [];
    // A plain function rather than an arrow, so that `this` is the clicked link and its file name
    // can be read.
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      names.push(this.download);
    });
    // The content opens with "%PDF-", unlike the HTML reply further down, which must not be saved.
    request.flush(new Blob(['%PDF-1.4 sample']));
    await first;
    expect(clicks).toHaveBeenCalledTimes(1);
    // `filename` holds the whole address here, yet the file is to be saved under its last part.
    expect(names).toEqual(['a.pdf']);
    expect(fixture.componentInstance.isDownloading()).toBe(false);
  });

  it('reports a failed download with a toast and enables the button again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const doc: Partial<DocumentCardItem> = { link: 'http://h.test/b.pdf', filename: 'b.pdf' };
    create('docs_blocks', doc);
    const done = fixture.componentInstance.downloadPDF(doc);
    http.expectOne('http://h.test/b.pdf').flush(new Blob(), { status: 404, statusText: 'Not Found' });
    await done;
    expect(toaster.errorToast).toHaveBeenCalledWith(DOWNLOAD_FAILED);
    expect(error.mock.calls[0][0]).toBe('An error occurred:');
    expect(error.mock.calls[0][1]).toEqual(expect.stringContaining('404'));
    // The flag must fall after a failure as well, or the button would stay disabled.
    expect(fixture.componentInstance.isDownloading()).toBe(false);
  });

  // A null reply marks an address for which no request may go out. The HTML reply arrives as a
  // success, so its content alone must lead to the refusal; the last row is a proper web address
  // whose host is not among the `DOWNLOAD_ORIGINS` given above.
  it.each([
    ['a reply that is not a PDF', 'http://h.test/c.pdf', new Blob(['<html>error</html>'])],
    ['an address that is not a web address', 'javascript:alert(1)', null],
    ['an address on another host', 'http://elsewhere.test/c.pdf', null],
  ])('saves nothing and reports a failure for %s', async (_label, link, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const doc: Partial<DocumentCardItem> = { link, filename: 'c.pdf' };
    create('docs_blocks', doc);
    const done = fixture.componentInstance.downloadPDF(doc);
    // The link has no "/public/upload" in it, so the request goes to the same address.
    if (reply) http.expectOne(link).flush(reply);
    await done;
    expect(clicks).not.toHaveBeenCalled();
    expect(toaster.errorToast).toHaveBeenCalledWith(DOWNLOAD_FAILED);
    expect(fixture.componentInstance.isDownloading()).toBe(false);
  });

  it('opens a document in a new tab without handing it this window', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    create('docs_blocks', {});
    fixture.componentInstance.viewPDF({ link: 'https://h.test/c.pdf' });
    // Must open nothing: the single call counted below belongs to the web address before it.
    fixture.componentInstance.viewPDF({ link: 'javascript:alert(1)' });
    expect(open).toHaveBeenCalledTimes(1);
    // With `noopener` the new tab gets no `window.opener`, and `noreferrer` also keeps this page's
    // address from being sent along.
    expect(open).toHaveBeenCalledWith('https://h.test/c.pdf', '_blank', 'noopener,noreferrer');
  });

  it('leads a tile to its listing with the segment id as a number', () => {
    create('view_app', { heading: 'Mining', id: '4', img: '' }, { redirectLink: '/tires' });
    el().querySelector<HTMLButtonElement>('.tile-card')!.click();
    // The id goes in as the text "4" and has to come out as the number 4; "/tires" becomes the
    // root command and one segment.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/', 'tires'], { queryParams: { filter_data_id: 4 } });
    expect(el().querySelector<HTMLImageElement>('.tile-picture')!.getAttribute('src')).toBe(NO_IMAGE);
  });

  // The same tile as above but without `redirectLink`: the tap must not navigate from here, or the
  // page's own handling would open a second one.
  it('leaves a tile without a link to the page, so one tap opens one page', () => {
    create('view_app', { heading: 'Mining', id: '4', img: '' });
    el().querySelector<HTMLButtonElement>('.tile-card')!.click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('writes the no-image picture into the item whose picture fails', () => {
    const item = { title: 'News', img: 'http://h.test/missing.png' };
    create('news_blocks', item, { redirectLink: '/news-blogs-details/3' });
    // Sent to the picture itself, since an `error` event does not bubble.
    el().querySelector('.news-media img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    // The caller's own object is changed, not a copy, so the list it came from holds the
    // replacement too.
    expect(item.img).toBe(NO_IMAGE);
    el().querySelector<HTMLElement>('.news-card')!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/', 'news-blogs-details', '3'], { animated: false });
  });

  it('plays a news video from the start on hover and rewinds it on leave', async () => {
    create('news_blocks', { title: 'Video', isVideoURL: true, videoURL: 'http://h.test/v.mp4' });
    const player = el().querySelector('video')!;
    // Playback is refused, as browsers may do without a user gesture, and the card must answer
    // with a warning rather than an unhandled rejection.
    const play = vi.spyOn(player, 'play').mockRejectedValue(new Error('refused'));
    vi.spyOn(player, 'load').mockImplementation(() => undefined);
    const pause = vi.spyOn(player, 'pause').mockImplementation(() => undefined);
    const card = el().querySelector('.news-card')!;
    card.dispatchEvent(new MouseEvent('mouseenter'));
    expect(player.getAttribute('src') ?? player.src).toContain('v.mp4');
    expect(play).toHaveBeenCalled();
    // Two turns of the promise queue give the refusal time to reach the handler that warns.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.warn).toHaveBeenCalledWith('Autoplay failed, user interaction might be required.');
    // Moved off zero first; otherwise the position would read 0 after the leave even without a
    // rewind.
    player.currentTime = 5;
    card.dispatchEvent(new MouseEvent('mouseleave'));
    expect(pause).toHaveBeenCalled();
    expect(player.currentTime).toBe(0);
  });
});
