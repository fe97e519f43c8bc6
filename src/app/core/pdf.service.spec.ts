/*
 * Follows a PDF from its address to a saved file, on a faked device and in a browser. The service
 * and its HTTP client are real; the testing backend answers the request, and the device's file
 * calls are mocks. A test starts a save without awaiting it, answers the request once it has gone
 * out, and only then awaits the result, because the save cannot settle before the answer. Failures
 * are checked by the message the visitor gets, apart from what is logged.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOWNLOAD_ORIGINS } from './download-address';
import { DeviceFilesService } from './native/device-files.service';
import { PdfService, safePdfFileName } from './pdf.service';

const PDF_BYTES = '%PDF-1.4\n%sample\n';

describe('safePdfFileName', () => {
  // Separators go first, then runs of two or more dots. `document_../../etc/passwd.pdf` thus
  // becomes `document_....etcpasswd.pdf` and then `document_etcpasswd.pdf`. In the last row the
  // extension's dot belongs to the run, so it goes too, while the single dots of `v1.2 notes.pdf`
  // stay.
  it.each([
    ['document_Axle Guide.pdf', 'document_Axle Guide.pdf'],
    ['document_Bulletin 04/2024 ../ Valve Care.pdf', 'document_Bulletin 042024  Valve Care.pdf'],
    ['document_../../etc/passwd.pdf', 'document_etcpasswd.pdf'],
    ['document_a\\..\\b.pdf', 'document_ab.pdf'],
    ['document_v1.2 notes.pdf', 'document_v1.2 notes.pdf'],
    ['document_....pdf', 'document_pdf'],
  ])('%s becomes %s', (name, expected) => {
    expect(safePdfFileName(name)).toBe(expected);
  });
});

describe('PdfService', () => {
  const url = 'http://127.0.0.1:4102/public/upload/docs/a.pdf';
  let http: HttpTestingController;
  let files: {
    isNative: boolean;
    checkPublicStorage: ReturnType<typeof vi.fn>;
    requestPublicStorage: ReturnType<typeof vi.fn>;
    makeDocumentsFolder: ReturnType<typeof vi.fn>;
    writeDocumentsFile: ReturnType<typeof vi.fn>;
  };
  let android: boolean;

  // `isNative` is defined on the object itself, which hides whatever the prototype has under that
  // name, and the mocks cover the prototype's methods in the same way. The service holds this very
  // object, so a test can still change a mock's answer after the set-up. The platform fake reads
  // `android` at each call.
  function setUp(native: boolean): PdfService {
    // The service's own rule for when to ask runs on the faked plugin calls.
    files = Object.assign(Object.create(DeviceFilesService.prototype, { isNative: { value: native } }), {
      checkPublicStorage: vi.fn().mockResolvedValue('prompt'),
      requestPublicStorage: vi.fn().mockResolvedValue('granted'),
      makeDocumentsFolder: vi.fn().mockResolvedValue(undefined),
      writeDocumentsFile: vi.fn().mockResolvedValue('file:///storage/Documents/saved.pdf'),
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DeviceFilesService, useValue: files },
        { provide: DOWNLOAD_ORIGINS, useValue: ['http://127.0.0.1:4102'] },
        { provide: Platform, useValue: { is: (name: string) => android && name === 'android' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(PdfService);
  }

  // `expectOne` throws while no matching request is there, so `waitFor` repeats it until the
  // service has sent one.
  async function answer(body: BlobPart, type = 'application/pdf'): Promise<void> {
    // The request goes out after the permission and folder steps have settled.
    const request = await vi.waitFor(() => http.expectOne(url));
    request.flush(new Blob([body], { type }));
  }

  beforeEach(() => {
    android = false;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // `verify` fails a test that leaves a request open. It also proves, for the tests that never
  // answer one, that nothing was sent.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('on the device writes the Base64 bytes under pkvpdfs/_<ms>_<name> and answers the address', async () => {
    const service = setUp(true);
    // The file name carries the current time, so the clock is fixed to make the whole path
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1735100000000);
    const saved = service.downloadAndSavePdf(url, 'document_Brochure.pdf');
    await answer(PDF_BYTES);
    await expect(saved).resolves.toEqual({ savedOnDevice: true, uri: 'file:///storage/Documents/saved.pdf' });
    expect(files.makeDocumentsFolder).toHaveBeenCalledWith('pkvpdfs');
    const [path, base64] = files.writeDocumentsFile.mock.calls[0];
    expect(path).toBe('pkvpdfs/_1735100000000_document_Brochure.pdf');
    // Decoding shows that the data URL's prefix up to the comma was cut off and the bytes came
    // through unchanged.
    expect(atob(base64)).toBe(PDF_BYTES);
  });

  it('keeps a title with path pieces inside the folder', async () => {
    const service = setUp(true);
    const saved = service.downloadAndSavePdf(url, 'document_../../x/y.pdf');
    await answer(PDF_BYTES);
    await saved;
    // The slashes go first, which leaves `document_....xy.pdf`, and then the run of dots. The
    // clock is real here, so the pattern takes any digits as the stamp.
    expect(files.writeDocumentsFile.mock.calls[0][0]).toMatch(/^pkvpdfs\/_\d+_document_xy\.pdf$/);
  });

  it('goes on when the folder already exists', async () => {
    const service = setUp(true);
    // A failed folder step is logged and passed over, since a folder that is already there fails
    // in the same way; the write decides whether the save works.
    files.makeDocumentsFolder.mockRejectedValue(new Error('Directory exists'));
    const saved = service.downloadAndSavePdf(url, 'document_A.pdf');
    await answer(PDF_BYTES);
    await expect(saved).resolves.toMatchObject({ savedOnDevice: true });
    expect(console.log).toHaveBeenCalledWith('Directory exists or creation failed:', expect.any(Error));
  });

  it('in a browser hands the file to the browser download and says it is not on the device', async () => {
    const service = setUp(false);
    const win = window as unknown as { URL: { createObjectURL?: unknown; revokeObjectURL?: unknown } };
    // These are assigned rather than spied on, because a spy needs a method that already exists.
    win.URL.createObjectURL = vi.fn().mockReturnValue('blob:pdf');
    win.URL.revokeObjectURL = vi.fn();
    // The link is checked at the moment of the click, when its name and address must already be
    // set. A plain function is needed, as `this` is the clicked link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.download).toBe('document_A.pdf');
      expect(this.href).toBe('blob:pdf');
    });
    const saved = service.downloadAndSavePdf(url, 'document_A.pdf');
    await answer(PDF_BYTES);
    await expect(saved).resolves.toEqual({ savedOnDevice: false, fileName: 'document_A.pdf' });
    expect(click).toHaveBeenCalledTimes(1);
    expect(files.writeDocumentsFile).not.toHaveBeenCalled();
  });

  // Each row fails at a different step: the 404 in the HTTP client, the login page at the check
  // for a real PDF, and the empty body at the size check before it. The visitor gets the same
  // message for all three.
  it.each([
    ['an HTTP error', 'status'],
    ['an answer that is not a PDF', 'html'],
    ['an empty answer', 'empty'],
  ])('fails on %s with the plain message and saves nothing', async (_label, kind) => {
    const service = setUp(true);
    const saved = service.downloadAndSavePdf(url, 'document_A.pdf');
    // The rejection is caught before the answer is sent, so it is never reported as unhandled
    // while the test is still busy with the request.
    const settled = saved.catch((error: unknown) => error);
    const request = await vi.waitFor(() => http.expectOne(url));
    if (kind === 'status') request.flush(new Blob(['gone']), { status: 404, statusText: 'Not Found' });
    else request.flush(new Blob(kind === 'html' ? ['<html>login</html>'] : [], { type: 'text/html' }));
    const error = (await settled) as Error;
    expect(error.message).toBe('Failed to download PDF');
    expect(files.writeDocumentsFile).not.toHaveBeenCalled();
    // The console keeps what really went wrong.
    const logged = vi.mocked(console.error).mock.calls.find(([text]) => text === 'Detailed error:')?.[1];
    if (kind === 'status') expect(String((logged as Error).message)).toMatch(/404 Not Found/);
  });

  it.each([
    ['that is not http or https', 'javascript:alert(1)'],
    ['on another host', 'http://files.invalid/x.pdf'],
    ['on another port of the same host', 'http://127.0.0.1:4300/docs/a.pdf'],
  ])('refuses an address %s without sending anything', async (_label, address) => {
    const service = setUp(true);
    await expect(service.downloadAndSavePdf(address, 'document_A.pdf')).rejects.toThrow(/^Failed to download PDF$/);
    // Making the folder is the first device step on this platform, so an uncalled mock shows that
    // the address was checked before it.
    expect(files.makeDocumentsFolder).not.toHaveBeenCalled();
  });

  it('on Android in the app fails without downloading when storage is refused', async () => {
    android = true;
    const service = setUp(true);
    // Any state but `granted` makes the permission step throw, which ends the save before the
    // folder is made or a request goes out.
    files.requestPublicStorage.mockResolvedValue('denied');
    await expect(service.downloadAndSavePdf(url, 'document_A.pdf')).rejects.toThrow(
      'Failed to get storage permissions',
    );
    expect(console.error).toHaveBeenCalledWith('Permission error:', expect.any(Error));
  });

  it('in an Android browser saves without asking for a permission', async () => {
    // The permission step needs both the Android platform and the native app; with `isNative`
    // false the whole device branch is skipped.
    android = true;
    const service = setUp(false);
    (window as unknown as { URL: { createObjectURL: unknown } }).URL.createObjectURL = vi
      .fn()
      .mockReturnValue('blob:x');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const saved = service.downloadAndSavePdf(url, 'document_A.pdf');
    await answer(PDF_BYTES);
    await expect(saved).resolves.toMatchObject({ savedOnDevice: false });
    expect(files.requestPublicStorage).not.toHaveBeenCalled();
  });

  it('reports a failed write with the file system message', async () => {
    const service = setUp(true);
    files.writeDocumentsFile.mockRejectedValue(new Error('disk full'));
    const saved = service.downloadAndSavePdf(url, 'document_A.pdf');
    const settled = saved.catch((error: unknown) => error);
    await answer(PDF_BYTES);
    // The write's message is already meant for the visitor, so the outer handler passes it on
    // instead of replacing it with the general download message.
    expect(((await settled) as Error).message).toBe('Failed to write file: disk full');
  });
});
