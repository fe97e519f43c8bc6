/*
 * Checks the cleaning of back-end HTML at two levels. The first suite compares the strings that
 * `cleanContentHtml` returns; the second binds the result of `sanitizeHTML` to `innerHTML` in a
 * small host component and inspects the resulting DOM. The last test switches the platform to the
 * server and replaces the cleaner's `sanitize`, so it has to set both up before the component is
 * created.
 */
import { Component, PLATFORM_ID, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import DOMPurify from 'dompurify';
import { AppCommonService } from './app-common.service';
import { cleanContentHtml } from './html-sanitizer';

describe('content HTML cleaning', () => {
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="javascript:alert(1)"></iframe><b>b</b>', '<b>b</b>'],
    ['<svg><script>alert(1)</script></svg>', '<svg></svg>'],
    ['<form action="http://evil"><input name="p"></form>ok', 'ok'],
  ])('removes what can run: %s', (dirty, clean) => {
    expect(cleanContentHtml(dirty)).toBe(clean);
  });

  it('keeps formatting, lists, links, pictures and secure embeds', () => {
    const html =
      '<h2>T</h2><p><strong>b</strong> <em>i</em></p><ul><li>one</li></ul>' +
      '<a href="https://x.test/a" target="_blank">l</a><img src="/uploads/a.png" alt="a">' +
      '<iframe src="https://video.test/embed/1" allowfullscreen=""></iframe>';
    const out = cleanContentHtml(html);
    expect(out).toContain('<h2>T</h2><p><strong>b</strong> <em>i</em></p><ul><li>one</li></ul>');
    expect(out).toContain('href="https://x.test/a"');
    // The input link has no `rel`. The attribute hook adds it on seeing `target="_blank"`, which
    // works only while `target` is among the allowed attributes.
    expect(out).toContain('rel="noopener noreferrer"');
    expect(out).toContain('<img src="/uploads/a.png" alt="a">');
    expect(out).toContain('<iframe src="https://video.test/embed/1"');
  });

  it('treats missing HTML as empty', () => {
    // Null returns early, before the hooks are installed or DOMPurify is called.
    expect(cleanContentHtml(null)).toBe('');
  });
});

@Component({ template: '<div class="content" [innerHTML]="service.sanitizeHTML(html)"></div>' })
class ContentHostComponent {
  readonly service = inject(AppCommonService);
  html = '';
}

/** What a template shows for back-end HTML handed through `sanitizeHTML`. */
function rendered(html: string): HTMLElement {
  // The first `createComponent` fixes the test module, so a test that overrides a provider must do
  // so before calling this helper. The HTML is set before `detectChanges`, which is when the
  // binding first reads it.
  const fixture = TestBed.createComponent(ContentHostComponent);
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('.content');
}

const hostile =
  '<p onclick="steal()">Answer</p><img src="x.png" onerror="steal()"><script>steal()</script>' +
  '<iframe src="https://video.test/embed/1" allowfullscreen=""></iframe>';

describe('sanitizeHTML in a template', () => {
  // The `sanitize` spy sits on the DOMPurify object that the whole spec file shares; left in
  // place, it would reach later tests.
  afterEach(() => vi.restoreAllMocks());

  it('shows the markup and secure embeds, without anything that can run', () => {
    const box = rendered(hostile);
    expect(box.querySelector('p')?.textContent).toBe('Answer');
    // Only the trusted, cleaned text keeps the embed: the framework's own sanitizer would drop it.
    expect(box.querySelector('iframe')?.getAttribute('src')).toBe('https://video.test/embed/1');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelectorAll('[onclick], [onerror]')).toHaveLength(0);
  });

  it('renders nothing while prerendering, where the cleaner finds no DOM and would pass the text through', () => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    // Without a window the cleaner hands its input back unchanged.
    vi.spyOn(DOMPurify, 'sanitize').mockImplementation(((dirty: string) => dirty) as never);
    const box = rendered(hostile);
    // With the cleaner passing its input through, a call to it would leave at least the `Answer`
    // paragraph in the box, so an empty box shows that the server case ends without using its
    // output.
    expect(box.innerHTML).toBe('');
  });
});
