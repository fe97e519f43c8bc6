import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { AppCommonService } from './app-common.service';
import { BrowserService } from './browser.service';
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
    expect(out).toContain('rel="noopener noreferrer"');
    expect(out).toContain('<img src="/uploads/a.png" alt="a">');
    expect(out).toContain('<iframe src="https://video.test/embed/1"');
  });

  it('treats missing HTML as empty', () => {
    expect(cleanContentHtml(null)).toBe('');
  });

  it('marks only the cleaned text as trusted, and nothing during prerendering', () => {
    const trust = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustHtml');
    TestBed.inject(AppCommonService).sanitizeHTML('<p onclick="x()">a</p>');
    expect(trust).toHaveBeenCalledWith('<p>a</p>');
  });

  it('renders nothing when there is no browser DOM', () => {
    TestBed.overrideProvider(BrowserService, { useValue: { isBrowser: false, window: null } });
    const trust = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustHtml');
    TestBed.inject(AppCommonService).sanitizeHTML('<p>a</p>');
    expect(trust).toHaveBeenCalledWith('');
  });
});
