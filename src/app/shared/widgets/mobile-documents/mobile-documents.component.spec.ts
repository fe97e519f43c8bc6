/*
 * Runs the phone document list through the real download module, with only the PDF service, the
 * overlay controller and `alert` replaced. `beforeEach` gives each test a fresh overlay log and
 * download mock; `render` sets the inputs, draws the deferred blocks and counts what appeared.
 * Download tests then call `startDownload` directly and read the log, where entry 0 is the
 * progress overlay and entry 1 the result. Those that check the closing of the result install fake
 * timers before the download starts, because the result overlay's 500 ms timer has to land on the
 * fake clock.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { LoadingController } from '../../../kit/overlay-controllers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfService } from '../../../core/pdf.service';
import { DocumentCardItem } from '../featured-articles/card-records';
import { MobileDocumentsComponent } from './mobile-documents.component';

/**
 * Never reports an intersection, so nothing comes into view by itself. It is installed only where
 * the test environment has no observer of its own.
 */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver ??= NoIntersectionObserver;

/**
 * Only `id` and `title` follow the argument; the link is the same for every item, so
 * `item('A').link` also matches a download started for another title.
 */
const item = (title: string): DocumentCardItem => ({
  id: title,
  img: '/cover.svg',
  title,
  link: 'http://127.0.0.1:4102/public/upload/docs/a.pdf',
  filename: '',
  type: 'handbook',
  sub_type: '',
});

describe('MobileDocumentsComponent', () => {
  // In order of creation; `dismissed` turns true when the component's code closes that overlay.
  let overlays: { message: string; spinner: unknown; backdropDismiss: boolean; dismissed: boolean }[];
  let download: ReturnType<typeof vi.fn>;
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    overlays = [];
    download = vi.fn();
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // With manual behaviour a deferred block stays undrawn until a test renders it, which lets a
    // test count the waiting blocks first.
    TestBed.configureTestingModule({
      imports: [MobileDocumentsComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        { provide: PdfService, useValue: { downloadAndSavePdf: download } },
        {
          provide: LoadingController,
          useValue: {
            // The logged object and the returned handle share one `overlay`, so a later `dismiss`
            // shows up in the log. Copying the options keeps that flag off the caller's own
            // object.
            create: async (options: { message: string; spinner: unknown; backdropDismiss: boolean }) => {
              const overlay = { ...options, dismissed: false };
              overlays.push(overlay);
              return {
                present: async () => undefined,
                dismiss: async () => {
                  overlay.dismissed = true;
                  return true;
                },
              };
            },
          },
        },
      ],
    });
    await TestBed.compileComponents();
  });

  afterEach(() => {
    // Several tests switch to fake timers; left on, they would stall the polling and timeouts of a
    // later test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Inputs are set before the first change detection, since they decide which deferred blocks
  // exist. The second pass brings the drawn blocks up to date before the counting.
  async function render(fromPage: string, listData: DocumentCardItem[] | null, isLoading: boolean) {
    const fixture = TestBed.createComponent(MobileDocumentsComponent);
    fixture.componentRef.setInput('fromPage', fromPage);
    fixture.componentRef.setInput('listData', listData);
    fixture.componentRef.setInput('isLoading', isLoading);
    fixture.detectChanges();
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      skeletons: host.querySelectorAll('.document-card.skeleton').length,
      cards: host.querySelectorAll('li.document-card').length,
      noData: host.textContent?.includes('No Data Available') ?? false,
    };
  }

  // Skeletons are added to the cards rather than replacing them: three items still loading on
  // `pkv_documents` give 2 skeletons and 3 cards. An empty array there gives the "no data" text,
  // but null gives nothing, because `items` keeps null apart from an empty list.
  it.each([
    ['pkv_documents', [item('A'), item('B'), item('C')], true, { skeletons: 2, cards: 3, noData: false }],
    ['pkv_documents', [], false, { skeletons: 0, cards: 0, noData: true }],
    ['pkv_documents', null, false, { skeletons: 0, cards: 0, noData: false }],
    ['product_pkv_documents', [], false, { skeletons: 0, cards: 0, noData: false }],
    ['product_pkv_documents', [item('A')], true, { skeletons: 0, cards: 1, noData: false }],
    ['other', [item('A')], false, { skeletons: 0, cards: 0, noData: false }],
  ])('%s with %j, loading %s', async (fromPage, list, loading, expected) => {
    const { skeletons, cards, noData } = await render(fromPage, list, loading);
    expect({ skeletons, cards, noData }).toEqual(expected);
  });

  // The eager count is 2 on `pkv_documents`, so A and B carry no `loading` attribute and a high
  // priority while C is lazy. It is 0 on `product_pkv_documents`, so all three are lazy.
  it.each([
    ['pkv_documents', 0, [null, 'high'], [null, 'high'], ['lazy', null]],
    ['product_pkv_documents', 1, ['lazy', null], ['lazy', null], ['lazy', null]],
  ])(
    '%s: %i blocks wait for the view; pictures by loading mode and priority',
    async (fromPage, deferred, ...pictures) => {
      // Built without `render`, which would already have completed the blocks this test has to
      // count.
      const fixture = TestBed.createComponent(MobileDocumentsComponent);
      fixture.componentRef.setInput('fromPage', fromPage);
      fixture.componentRef.setInput('listData', [item('A'), item('B'), item('C')]);
      fixture.componentRef.setInput('isLoading', false);
      fixture.detectChanges();
      // The documents page's list is its largest paint: it must not wait for code fetched on sight.
      expect((await fixture.getDeferBlocks()).length).toBe(deferred);
      for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
      fixture.detectChanges();
      const images = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img.document-picture')];
      expect(images.map((img) => [img.getAttribute('loading'), img.getAttribute('fetchpriority')])).toEqual(pictures);
    },
  );

  it('saves on the device, shows the success overlay for 500 ms, then the saved address', async () => {
    vi.useFakeTimers();
    download.mockResolvedValue({ savedOnDevice: true, uri: 'file:///Documents/pkvpdfs/_1_document_Axle Guide.pdf' });
    const { fixture } = await render('pkv_documents', [item('Axle Guide')], false);
    // Resolves once the result overlay is presented, not when it closes, so the checks before the
    // clock moves see it still open.
    await fixture.componentInstance.startDownload(item('Axle Guide').link, 'Axle Guide');
    expect(download).toHaveBeenCalledWith(item('A').link, 'document_Axle Guide.pdf');
    expect(overlays.map((o) => [o.message, o.spinner, o.backdropDismiss])).toEqual([
      ['Downloading PDF...', 'circular', false],
      ['PDF downloaded successfully', null, true],
    ]);
    expect(overlays[0].dismissed).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(overlays[1].dismissed).toBe(true);
    expect(alert).toHaveBeenCalledWith('File Saved file:///Documents/pkvpdfs/_1_document_Axle Guide.pdf');
  });

  it('a list removed while the result shows still closes the overlay and says "File Saved"', async () => {
    vi.useFakeTimers();
    download.mockResolvedValue({ savedOnDevice: true, uri: 'file:///Documents/pkvpdfs/_2_document_B.pdf' });
    const { fixture } = await render('pkv_documents', [item('B')], false);
    await fixture.componentInstance.startDownload(item('B').link, 'B');
    // Falls between the showing of the result and the end of its 500 ms.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(500);
    expect(overlays[1].dismissed).toBe(true);
    expect(alert).toHaveBeenCalledWith('File Saved file:///Documents/pkvpdfs/_2_document_B.pdf');
  });

  it('in a browser says the file went to the browser downloads and never claims "File Saved"', async () => {
    vi.useFakeTimers();
    // `savedOnDevice: false` selects the browser text and passes no alert text, so the timer only
    // closes the overlay.
    download.mockResolvedValue({ savedOnDevice: false, fileName: 'document_A.pdf' });
    const { fixture } = await render('pkv_documents', [item('A')], false);
    await fixture.componentInstance.startDownload(item('A').link, 'A');
    await vi.advanceTimersByTimeAsync(500);
    expect(overlays[1].message).toBe("PDF handed to your browser's downloads");
    expect(alert).not.toHaveBeenCalled();
  });

  // The empty object has no `message`, so the general failure text is used instead.
  it.each([
    [new Error('Failed to get storage permissions'), 'Failed to get storage permissions'],
    [new Error('Http failure response for x: 404 Not Found'), 'Http failure response for x: 404 Not Found'],
    [{}, 'Failed to download PDF'],
  ])('shows the failure message %#, then frees the buttons', async (error, message) => {
    vi.useFakeTimers();
    download.mockRejectedValue(error);
    const { fixture } = await render('pkv_documents', [item('A')], false);
    await fixture.componentInstance.startDownload(item('A').link, 'A');
    expect(overlays[1].message).toBe(message);
    fixture.detectChanges();
    // Checked before the clock moves: the buttons come back as soon as the result is presented,
    // while its message is still up.
    expect((fixture.nativeElement as HTMLElement).querySelector('button')!.disabled).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(overlays[1].dismissed).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('ignores a second tap while a download is under way, even before the overlay shows', async () => {
    // Keeps the first download pending until the test calls `finish`.
    let finish!: (value: unknown) => void;
    download.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { fixture } = await render('pkv_documents', [item('A'), item('B')], false);
    const first = fixture.componentInstance.startDownload(item('A').link, 'A');
    // Returns at once because the first call set `isDownloading` before its first await; otherwise
    // this line would hang on the pending download.
    await fixture.componentInstance.startDownload(item('B').link, 'B');
    // The first call still has to import the download code and present its overlay before it
    // reaches the service, hence the wait.
    await vi.waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    fixture.detectChanges();
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('button');
    expect([...buttons].every((button) => button.disabled)).toBe(true);
    finish({ savedOnDevice: false, fileName: 'document_A.pdf' });
    await first;
    // Counted again after the first download ends, to show that the second tap was dropped and not
    // queued.
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('puts the placeholder picture in place of a cover that fails to load', async () => {
    const list = [item('A')];
    const { fixture } = await render('pkv_documents', list, false);
    (fixture.nativeElement as HTMLElement).querySelector('img')!.dispatchEvent(new Event('error'));
    // The handler changes the item in place, so the fallback is visible in the caller's own array.
    expect(list[0].img).toBe('/assets/img/svg/no_image.svg');
  });
});
