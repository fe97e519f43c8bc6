/*
 * Tests the desktop testimonial card from the bottom up: first the mapping from a record to a card
 * item, then the reading of plain text from HTML, then the rendered card. The card tests share one
 * fixture variable, which create replaces on each call, and they look at the DOM through el.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TestimonialRecord } from '../content-records';
import { WebTestimonialComponent } from './web-testimonial.component';
import { WebTestimonialItem, plainText, webTestimonialItem } from './web-testimonial-item';

describe('webTestimonialItem', () => {
  // The second case fixes the defaults: a record without attributes still gives a complete item,
  // with empty strings and sequence 0.
  it.each([
    [
      'a full entry',
      {
        id: 3,
        attributes: {
          client_name: 'Ana',
          address: 'Yard',
          description: '<p>Hi</p>',
          sequence: 4,
          image_document: { data: [{ attributes: { url: '/uploads/p.svg' } }] },
        },
      },
      {
        id: 3,
        img: 'http://cms.test/uploads/p.svg',
        desc: '<p>Hi</p>',
        name: 'Ana',
        company: 'Yard',
        sequence: 4,
      },
    ],
    [
      'an entry without optional fields',
      { id: 9, attributes: {} },
      { id: 9, img: '', desc: '', name: '', company: '', sequence: 0 },
    ],
  ])('builds %s', (_, record, expected) => {
    expect(webTestimonialItem(record as TestimonialRecord, 'http://cms.test')).toEqual(expected);
  });
});

describe('plainText', () => {
  // Tags are dropped but entities are decoded, so an escaped &lt;b&gt; comes out as the visible
  // characters <b>.
  it.each([
    ['<p>Tyres that <b>last</b> longer</p>', 'Tyres that last longer'],
    ['<p>Dust &amp; rock &lt;b&gt;</p>', 'Dust & rock <b>'],
    ['', ''],
  ])('%j reads as %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });

  it('runs nothing in the markup it reads', async () => {
    const hit = vi.fn();
    (window as unknown as { hit: () => void }).hit = hit;
    plainText('<img src="x" onerror="window.hit()"><script>window.hit()</script>');
    // An image error event would arrive later and not during the call, so the test waits 50 ms of
    // real time before it checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(hit).not.toHaveBeenCalled();
  });
});

describe('WebTestimonialComponent', () => {
  let fixture: ComponentFixture<WebTestimonialComponent>;
  // A function, not a stored element, because create may run more than once in a test and each run
  // has a new fixture.
  const el = () => fixture.nativeElement as HTMLElement;

  // Both inputs are set before the first change detection; the given fields override the defaults.
  function create(data: Partial<WebTestimonialItem>, title = 'korvalen-pkv') {
    fixture = TestBed.createComponent(WebTestimonialComponent);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('data', {
      id: 1,
      img: '/p.svg',
      desc: '',
      name: 'Ana',
      company: 'Yard',
      sequence: 1,
      ...data,
    });
    fixture.detectChanges();
  }

  it('shows the plain text of trusted markup and leaves the item as it was, even when shown twice', () => {
    const desc = TestBed.inject(DomSanitizer).bypassSecurityTrustHtml('<p>Use &lt;b&gt; for <b>bold</b></p>');
    const item = { desc } as WebTestimonialItem;
    create(item);
    expect(el().querySelector('.desc')!.textContent).toBe('Use <b> for bold');
    // Rendered as markup, the text would contain a real bold element here. Its absence shows that
    // the description arrives as text.
    expect(el().querySelector('.desc')!.innerHTML).not.toContain('<b>bold');
    create(item);
    expect(el().querySelector('.desc')!.textContent).toBe('Use <b> for bold');
    expect(item.desc).toBe(desc);
  });

  it('shows the plain text of raw back-end markup, without the text of a script and without running it', async () => {
    const hit = vi.fn();
    (window as unknown as { hit: () => void }).hit = hit;
    create({ desc: '<p>Fine <b>tyres</b></p><img src="x" onerror="window.hit()"><script>window.hit()</script>' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A script's content counts as text in the DOM, so the exact match also checks that it is left
    // out.
    expect(el().querySelector('.desc')!.textContent).toBe('Fine tyres');
    expect(el().querySelector('.desc img')).toBeNull();
    expect(hit).not.toHaveBeenCalled();
  });

  it('shows the picture, name and company; an empty picture leaves the circle empty', () => {
    create({});
    expect(el().querySelector('.picture img')!.getAttribute('alt')).toBe('profile');
    expect(el().querySelector('.name')!.textContent).toBe('Ana');
    expect(el().querySelector('.company')!.textContent).toBe('Yard');
    create({ img: '' });
    // The circle itself must stay in place without a picture; just the img element inside it is
    // missing.
    expect(el().querySelector('.picture')).not.toBeNull();
    expect(el().querySelector('.picture img')).toBeNull();
    expect(el().querySelector('.desc')!.textContent).toBe('');
  });

  // The title input acts as a switch: with the mobile code or an empty one the card renders no
  // element at all.
  it.each([['korvalen-pkv-mobile'], ['']])('shows nothing for the code %j', (title) => {
    create({}, title);
    expect(el().children.length).toBe(0);
  });
});
