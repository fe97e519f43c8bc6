/*
 * Covers the path from a detail reply to what the tyre page shows. productDetailFrom takes the
 * record out of the reply, and normaliseProductDetail then builds its picture list: default
 * picture added, sorted by angle, video put in front. The document cards, made by a function from
 * the shared widgets, are checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { NO_IMAGE } from '../../core/no-image';
import { toDocumentCardItems } from '../../shared/widgets/featured-articles/card-records';
import {
  PLAY_BUTTON,
  ProductDetailRecord,
  normaliseProductDetail,
  productDetailFrom,
  sortByDegree,
} from './product-detail-records';

/**
 * The "!" holds because normaliseProductDetail sets pattern_images to a list with at least one
 * item.
 */
const urls = (record: ProductDetailRecord) => record.pattern_images!.map((image) => image.image_url);

describe('normaliseProductDetail', () => {
  // The default picture is appended before sorting, and ties keep their position: a0 and default
  // share angle 0, so a0 stays ahead, and a30 follows.
  it('puts the default picture after reply pictures of the same angle', () => {
    const record = normaliseProductDetail(
      {
        pattern_images: [
          { degree: 30, image_url: 'a30' },
          { degree: 0, image_url: 'a0' },
        ],
        default_image: 'default',
        default_image_degree: 0,
      },
      true,
    );
    expect(urls(record)).toEqual(['a0', 'default', 'a30']);
  });

  // The text '90' is compared as the number 90. Null, 'side' and a missing angle all count as no
  // angle and keep their order among themselves.
  it('sorts stably by angle, numbers given as text too, with missing and non-numeric angles last', () => {
    const sorted = sortByDegree([
      { degree: null, image_url: 'none' },
      { degree: '90', image_url: 'b90' },
      { degree: 'side', image_url: 'word' },
      { degree: 45, image_url: 'c45' },
      { degree: 45, image_url: 'd45' },
      { image_url: 'missing' },
    ]);
    expect(sorted.map((image) => image.image_url)).toEqual(['c45', 'd45', 'b90', 'none', 'word', 'missing']);
  });

  // An empty default_image adds no picture, so the list is still empty when the no-image item is
  // chosen.
  it('gives a record without pictures the single no-image item', () => {
    const record = normaliseProductDetail({ pattern_images: null, default_image: '' }, false);
    expect(record.pattern_images).toEqual([{ type: 'image', image_url: NO_IMAGE }]);
  });

  // The extension is compared in lower case, so "spin.MOV" is left out on a phone just as
  // "spin.mov" would be.
  it.each<[string, boolean, boolean]>([
    ['http://h.test/spin.mp4', true, true],
    ['http://h.test/spin.mp4', false, true],
    ['http://h.test/spin.MOV', true, true],
    ['http://h.test/spin.MOV', false, false],
  ])('video %s on desktop=%s comes first: %s', (video, isDesktop, first) => {
    const record = normaliseProductDetail(
      { pattern_id: 7, video_360: video, pattern_images: [{ degree: 0, image_url: 'p' }] },
      isDesktop,
    );
    if (first) {
      // The video goes in after the sort, so it needs no angle to come first. Its own address sits
      // in video_url, while image_url holds the play button, and the pattern's id 7 serves as the
      // picture id.
      expect(record.pattern_images![0]).toEqual({
        type: 'video',
        image_url: PLAY_BUTTON,
        video_url: video,
        pattern_image_id: 7,
      });
      expect(record.pattern_images!.length).toBe(2);
    } else {
      expect(urls(record)).toEqual(['p']);
    }
  });
});

describe('detail reply and documents', () => {
  // An empty array is also of type "object", so the record check has to exclude arrays separately.
  it.each<[unknown, boolean]>([
    [{ code: 200, data: { pattern_id: 1 } }, true],
    [{ code: 500, data: { pattern_id: 1 } }, false],
    [{ code: 200 }, false],
    [{ code: 200, data: [] }, false],
    [null, false],
    ['oops', false],
  ])('reads a record from %j: %s', (reply, found) => {
    expect(productDetailFrom(reply) !== null).toBe(found);
  });

  it('turns each document into a card in reply order, link and file name both the PDF address', () => {
    const cards = toDocumentCardItems([
      { document_id: 1, doc_image_url: 'c1', title: 'One', pdf_doc: 'p1.pdf', type: 'flyers', sub_type: 'a' },
      { document_id: 2, title: 'Two', pdf_doc: 'p2.pdf' },
    ]);
    // Fields missing from the second document become empty strings, so a card has text in these
    // places rather than undefined.
    expect(cards).toEqual([
      { id: 1, img: 'c1', title: 'One', link: 'p1.pdf', filename: 'p1.pdf', type: 'flyers', sub_type: 'a' },
      { id: 2, img: '', title: 'Two', link: 'p2.pdf', filename: 'p2.pdf', type: '', sub_type: '' },
    ]);
    expect(toDocumentCardItems(null)).toEqual([]);
  });
});
