/*
 * Builds a fixed in-memory content store and derives category counts and archive years from its
 * articles. buildContent runs one builder per collection; each builder turns seed rows into
 * entries and names the fields that are relations, the shape that content-query.ts filters, sorts
 * and pages. The rows are uneven: a key may be absent, null, empty or hold text that is no date,
 * and readers have to cope with each form. Media records take their ids from one module counter,
 * so the order of the builder calls decides those ids and the counter must be reset first.
 * blogFilter reads a finished article collection and changes nothing in it.
 */
import type { CollectionDef, Entry } from './content-query.ts';

// Invented content: articles, testimonials, questions, banners, links, menu
// pages and the three information pages. Fixed dates keep replies stable.

export const BLOG_CATEGORIES = ['Mining', 'Construction', 'Industrial', 'Ports'];

/**
 * Shared by all builders that call media, so one more picture in a collection shifts the id of
 * every media record made after it. Articles use up ids 1 to 30, so the first testimonial picture
 * is 31 and the first banner picture is 42.
 */
let mediaId = 0;
/**
 * The counter moves before it is read, so the first record gets id 1. Each call makes a new
 * record, even for a file used before: the two articles with a video share one file but carry
 * media ids 4 and 17.
 */
function media(url: string, name: string, mime = 'image/svg+xml') {
  mediaId += 1;
  return { id: mediaId, attributes: { name, url, mime, alternativeText: null, width: null, height: null } };
}
/**
 * For fields that may hold several files: data is an array, even when there is just one record.
 */
const list = (...records: ReturnType<typeof media>[]) => ({ data: records });
/**
 * For fields that hold at most one file: data is the record itself, or null when there is none, so
 * the key stays present either way.
 */
const single = (record: ReturnType<typeof media> | null) => ({ data: record });

/**
 * Takes a month from 1 to 12, while Date.UTC counts from 0, hence m - 1. Working in UTC keeps the
 * text the same in every time zone: iso(2024, 3, 5, 10, 20) gives 2024-03-05T10:20:00.000Z. A day
 * or month out of range is not refused but rolls over into the next month or year.
 */
function iso(y: number, m: number, d: number, h = 9, min = 0): string {
  return new Date(Date.UTC(y, m - 1, d, h, min)).toISOString();
}

/**
 * Without a second argument the change date equals the creation date. The publishing date follows
 * the creation date in both cases, so a later change never moves it.
 */
function stamps(createdAt: string, updatedAt = createdAt) {
  return { createdAt, updatedAt, publishedAt: createdAt };
}

/**
 * The tag must match a BLOG_CATEGORIES name letter for letter, or the article counts only under
 * "All". Position matters too: blogs() gives special treatment to indexes 2, 4, 6, 10, 11 and 15,
 * so add new titles at the end; inserting one earlier moves those cases to other articles and
 * renumbers the ids.
 */
const BLOG_TITLES: Array<[string, string]> = [
  ['Mining', 'Keeping haul truck tyres cool on long shifts'],
  ['Construction', 'Choosing loader tyres for mixed ground'],
  ['Mining', 'What tread depth tells you about a pit road'],
  ['Industrial', 'Solid or pneumatic: a forklift fleet guide'],
  ['Mining', 'Reading the load table before a new contract'],
  ['Construction', 'Grader tyres and the first hour of the day'],
  ['Mining', 'Inflation checks that take two minutes'],
  ['Industrial', 'Warehouse floors and tyre marking'],
  ['Mining', 'Rotating tyres on rigid dump trucks'],
  ['Construction', 'A week with an articulated hauler crew'],
  ['Mining', 'Cut resistance explained without jargon'],
  ['Industrial', 'Telehandler tyres on soft sites'],
  ['Mining', 'Heat, speed and TKPH in plain words'],
  ['Construction', 'Backhoe tyres: road trips between jobs'],
  ['Mining', 'Storing spare tyres through the cold season'],
  ['Industrial', 'Press-on tyres and when to change them'],
  ['Mining', 'Underground loaders and sharp rock'],
  ['Construction', 'Dozer sites and sidewall care'],
  ['Mining', 'Planning tyre stock for a new pit'],
  ['Construction', 'Scraper tyres and steep haul ramps'],
  ['Mining', 'Five signs a tyre needs a closer look'],
  ['Industrial', 'Counting the cost of downtime'],
  ['Mining', 'Field notes from a tyre fitting day'],
  ['Construction', 'Wet season tips for site managers'],
  ['Mining', 'How a 360 degree view helps buyers'],
  ['Industrial', 'Training new drivers on tyre checks'],
];

/**
 * Only the title and the depth of the cuts vary. The depth cycles through 2, 3, 4 and 5 cm, so
 * index 5 gives (5 % 4) + 2 = 3.
 */
function blogBody(title: string, i: number): string {
  return (
    `<p>${title}. This sample article is invented for the local catalogue and names no real company or person.</p>` +
    `<h3>What we saw</h3><p class="lead">Crews that check pressures at the start of each shift report fewer surprises.</p>` +
    `<ul><li>Check pressures cold.</li><li>Walk round the machine.</li><li>Note cuts deeper than ${(i % 4) + 2} cm.</li></ul>` +
    `<p>Ask your local team for the load table that fits your machine.</p>`
  );
}

function blogs(): CollectionDef {
  const entries: Entry[] = BLOG_TITLES.map(([tag, title], i) => {
    // Ten articles share a year: indexes 0 to 9 fall in 2023, 10 to 19 in 2024 and 20 to 25 in
    // 2025. Index 25 is created on 8 June 2025 at 15:00, from month 1 + 5, day 3 + 125 % 24 and
    // hour 8 + 25 % 9.
    const year = 2023 + Math.floor(i / 10);
    const created = iso(year, 1 + (i % 10), 3 + ((i * 5) % 24), 8 + (i % 9));
    // One day after the creation in the same month, so a change never comes before it. The day is
    // at most 4 + 23 = 27, which every month has, so nothing rolls over.
    const updated = iso(year, 1 + (i % 10), 4 + ((i * 5) % 24), 10 + (i % 8));
    // Article 7 has an empty picture array, whereas a missing video is data: null. Readers must
    // treat both, and an absent key, as no media.
    const noPicture = i === 6;
    const withVideo = i === 2 || i === 15;
    return {
      id: i + 1,
      attributes: {
        title,
        tag,
        description: blogBody(title, i),
        is_active: true,
        // Articles 4 and 5 share a position, so neighbours must fall back to the id.
        sequence: i === 4 ? 4 : i + 1,
        ...stamps(created, updated),
        image_document: noPicture ? { data: [] } : list(media(`/uploads/blog-${i + 1}.svg`, `blog-${i + 1}.svg`)),
        video_document: withVideo
          ? list(media('/uploads/blog-video.mp4', 'blog-video.mp4', 'video/mp4'))
          : { data: null },
      },
    };
  });
  // Replaces the generated body of article 11 with mixed markup: paragraphs with and without a
  // class, a heading and an image with an event handler. The text is stored and served as it
  // stands, so whoever renders it has to clean it.
  entries[10]!.attributes['description'] =
    '<p>Plain paragraph.</p><p class="x">Styled paragraph.</p><h3>Heading</h3>' +
    '<img src="data:image/png;base64,AA==" onerror="alert(1)" alt="hostile"><p>The picture above carries a script that must never run.</p>';
  // Article 12 keeps the description key with null in it, unlike article 28, which lacks the key.
  // The $null filter treats the two alike, but a reply shows the difference.
  entries[11]!.attributes['description'] = null;
  // The newest two: one whose change date cannot be read, one with nothing but a title and dates.
  entries.push(
    {
      id: entries.length + 1,
      attributes: {
        title: 'Tyre pressure  (cold) + hot/checks in one shift',
        tag: 'Mining',
        description: '<p>Its change date is unreadable, so lists show no date for it.</p>',
        is_active: true,
        sequence: entries.length + 1,
        createdAt: iso(2025, 11, 20),
        updatedAt: '2025-13-40T25:61:00.000Z',
        publishedAt: iso(2025, 11, 20),
        image_document: list(media(`/uploads/blog-${entries.length + 1}.svg`, `blog-${entries.length + 1}.svg`)),
        video_document: { data: null },
      },
    },
    {
      id: entries.length + 2,
      attributes: {
        title: 'A short note without tag or pictures',
        is_active: true,
        sequence: entries.length + 2,
        ...stamps(iso(2025, 11, 28)),
      },
    },
  );
  // Listing does not hide inactive entries by itself: listQuery returns this one unless the caller
  // filters on is_active. blogFilter does leave it out, from the counts as well as from the years.
  entries.push({
    id: entries.length + 1,
    attributes: {
      title: 'Withdrawn article about a cancelled show',
      tag: 'Mining',
      description: '<p>This article is not active and must not be listed.</p>',
      is_active: false,
      sequence: 99,
      ...stamps(iso(2025, 2, 1)),
      image_document: list(media('/uploads/blog-withdrawn.svg', 'blog-withdrawn.svg')),
      video_document: { data: null },
    },
  });
  // Awkward shapes: no description and no picture at all, a title with brackets and "+",
  // and one whose creation date cannot be read.
  entries.push({
    id: entries.length + 1,
    attributes: {
      title: 'Rims [25 in] + tyres (a buyer’s checklist)',
      tag: 'Construction',
      is_active: true,
      sequence: 30,
      ...stamps(iso(2024, 11, 12), iso(2024, 11, 20)),
      video_document: { data: [] },
    },
  });
  // The creation date is not in date form, so range filters compare it as plain text. A range from
  // 2024-01-01 to 2024-12-31 leaves it out, because "s" sorts after "2" and the upper bound fails;
  // a lower bound alone would let it through.
  entries.push({
    id: entries.length + 1,
    attributes: {
      title: 'Notes from the yard, date unknown',
      tag: 'Industrial',
      description: '<p>The creation date of this article was lost in an import.</p>',
      is_active: true,
      sequence: 31,
      createdAt: 'sometime last spring',
      updatedAt: iso(2023, 1, 2),
      publishedAt: iso(2023, 1, 2),
      image_document: list(media(`/uploads/blog-${entries.length + 1}.svg`, `blog-${entries.length + 1}.svg`)),
      video_document: { data: null },
    },
  });
  // Both names must be listed here: project() drops them from a reply unless they were asked for,
  // and populated() refuses a name that is not in this list.
  return { entries, relations: ['image_document', 'video_document'] };
}

/**
 * Each pair becomes client_name and address. The row with two undefined values becomes entry 7,
 * which then has neither key. The row index also sets the month and day of creation, so a
 * thirteenth row would roll over into the next year.
 */
const PEOPLE: Array<[string | undefined, string | undefined]> = [
  ['Oren Talvik', 'Redstone Quarry Works, Northvale'],
  ['Priya Danmore', 'Harbourgate Terminals'],
  ['Lukas Brenholt', 'Brenholt Earthmoving'],
  ['Amara Quillon', 'Westfield Aggregates'],
  ['Tomas Ruvel', 'Ruvel Haulage Co.'],
  ['Ines Varga-Mott', 'Eastbank Logistics Park'],
  [undefined, undefined],
  ['Kofi Ashwind', 'Ashwind Contracting'],
  ['Mei Lanford', 'Lanford Agricultural Services'],
  ['Rafael Ostby', 'Deepcut Minerals'],
  ['Sunniva Holt', 'Northpier Container Yard'],
  ['Dario Fenwick', 'Fenwick Demolition'],
];

function testimonials(): CollectionDef {
  const entries: Entry[] = PEOPLE.map(([name, address], i) => {
    const attrs: Record<string, unknown> = {
      description: `<p>The tyres on our ${['haul trucks', 'reach stackers', 'loaders', 'graders'][i % 4]} have run through ${2 + (i % 5)} seasons with fewer stops than before. The local team answered every question quickly.</p>`,
      sequence: i + 1,
      is_active: true,
      ...stamps(iso(2023 + (i % 3), 1 + i, 10 + i)),
      image_document: i === 3 ? { data: null } : list(media(`/uploads/person-${i + 1}.svg`, `person-${i + 1}.svg`)),
    };
    // Set only when there is a value, so the key is truly absent instead of present with
    // undefined. Both read as missing in a filter, but Object.keys, on which the known field names
    // rest, would still see an undefined one.
    if (name !== undefined) attrs['client_name'] = name;
    if (address !== undefined) attrs['address'] = address;
    return { id: i + 1, attributes: attrs };
  });
  // Its id follows from the length of the list, so a new row in PEOPLE moves it on by one. Today
  // it is entry 13.
  entries.push({
    id: entries.length + 1,
    attributes: {
      client_name: 'Inactive Customer',
      address: 'Hidden Yard',
      description: '<p>Not shown.</p>',
      sequence: 50,
      is_active: false,
      ...stamps(iso(2025, 6, 1)),
      image_document: { data: null },
    },
  });
  return { entries, relations: ['image_document'] };
}

/**
 * An undefined answer leaves the answer key out of the entry, as happens for question 9. The order
 * of the rows gives the ids and pairs each question with its number in the sequences list, so both
 * lists must keep the same length.
 */
const QUESTIONS: Array<[string, string | undefined]> = [
  [
    'How do I find the right tyre for my machine?',
    '<p>Open <strong>Find Tire</strong>, choose your equipment and rim size, and the list narrows to what fits.</p>',
  ],
  [
    'What does the TRA code mean?',
    '<p>It is a short code for the tread type and the kind of work, such as E-4 for haulage or L-5 for loaders.</p>',
  ],
  ['What is a star rating?', '<p>Radial tyres show their strength as stars; bias tyres show a ply rating number.</p>'],
  ['How often should I check pressure?', '<p>At the start of every shift, with the tyre cold.</p>'],
  ['Can I download a data sheet?', '<p>Yes. Every document on the Documents page has a Download button.</p>'],
  ['Where can I buy these tyres?', '<p>Send an enquiry from the tyre page and your regional contact will answer.</p>'],
  [
    'Do you offer tyres for port equipment?',
    '<p>Yes, for reach stackers, straddle carriers and container handlers.</p>',
  ],
  ['What is TKPH?', "<p>A work rating that combines load and speed over a shift; stay below the tyre's figure.</p>"],
  ['Is this data real?', undefined],
  ['Can I use a tube in a tubeless tyre?', '<p>Ask your local team first; it depends on the rim.</p>'],
  ['How do I read a tyre size?', '<p>Width, construction letter and rim diameter, e.g. 26.5R25.</p>'],
  ['Who answers my enquiry?', '<p>The team of your region; see Contact Us.</p>'],
];

function faqs(): CollectionDef {
  // Positions are shuffled, with a tie inside the first page of ten (ids 2 and 8), so the
  // page's own stable sort is visible; id 12 sorts early but lies beyond that first page.
  const sequences = [7, 3, 11, 1, 9, 5, 12, 3, 8, 4, 10, 2];
  const entries: Entry[] = QUESTIONS.map(([question, answer], i) => {
    const attrs: Record<string, unknown> = {
      question,
      sequence: sequences[i],
      is_active: true,
      ...stamps(iso(2024, 1, 1 + i)),
    };
    if (answer !== undefined) attrs['answer'] = answer;
    return { id: i + 1, attributes: attrs };
  });
  // Position 0 would put this entry ahead of all the others when sorting by sequence, so a caller
  // that forgets the is_active filter shows it first. The id is written out, so it must change if
  // a thirteenth question is added above.
  entries.push({
    id: 13,
    attributes: {
      question: 'A retired question',
      answer: '<p>Hidden.</p>',
      sequence: 0,
      is_active: false,
      ...stamps(iso(2024, 2, 1)),
    },
  });
  return { entries, relations: [] };
}

function banners(): CollectionDef {
  // The columns are title, description, sequence, has a web picture, has a mobile picture and is
  // active. The three booleans stand side by side, so a swap still compiles and shows up only in
  // the data.
  const rows: Array<[string, string, number | undefined, boolean, boolean, boolean]> = [
    ['Built for the Deepest Pits', 'Radial haulage tyres with room to spare on every shift.', 1, true, true, true],
    ['Ports That Never Stop', 'Tyres for stackers and carriers that work around the clock.', 2, true, true, true],
    ['Loaders on Every Ground', 'From soft sand to sharp rock.', 3, false, true, true],
    ['Find Your Size in Seconds', 'Use the tyre search on this page.', undefined, true, false, true],
    ['An Old Campaign', 'No longer active.', 5, true, true, false],
    // Plain text that must stay text, with no picture and no link at all.
    ['Steep  Ramps (Up to 10%) + Haul/Cut Roads', 'Grip <b>where</b> it counts & more.', 6, false, false, true],
    ['Service Days Near You', 'A link that is not a web address gets no button.', 7, true, true, true],
  ];
  // Keyed by row index, not by id: 5 is banner 6 and 6 is banner 7. An entry with undefined means
  // no link at all, while an index that is not listed gets the generated address.
  const links: Record<number, string | undefined> = { 5: undefined, 6: 'javascript:alert(1)' };
  const entries: Entry[] = rows.map(([title, description, sequence, web, mobile, active], i) => {
    // Tests for the key, not for the value. With a plain links[i] ?? fallback, banner 6 would
    // receive a generated link although its entry says it has none.
    const link = i in links ? links[i] : `https://campaign.example/pkv/${i + 1}`;
    const attrs: Record<string, unknown> = {
      title,
      description,
      ...(link === undefined ? {} : { external_link: link }),
      is_active: active,
      ...stamps(iso(2024, 5, 1 + i)),
      image_document_web: single(web ? media(`/uploads/banner-${i + 1}-web.svg`, `banner-${i + 1}-web.svg`) : null),
      image_document_mobile: single(
        mobile ? media(`/uploads/banner-${i + 1}-mobile.svg`, `banner-${i + 1}-mobile.svg`) : null,
      ),
    };
    // Banner 4 has no sequence key, so a sort on that field puts it last in both directions.
    if (sequence !== undefined) attrs['sequence'] = sequence;
    return { id: i + 1, attributes: attrs };
  });
  return { entries, relations: ['image_document_web', 'image_document_mobile'] };
}

function socialLinks(): CollectionDef {
  const names = ['facebook', 'instagram', 'twitter', 'linkedin', 'youtube'];
  return {
    entries: names.map((name, i) => ({
      id: i + 1,
      attributes: {
        name,
        link: `https://social.example/pkv-${name}`,
        sequence: i + 1,
        is_active: true,
        ...stamps(iso(2024, 1, 1)),
      },
    })),
    relations: [],
  };
}

/**
 * Optional fields that are undefined are left out of the entry, while an empty sub_title is kept
 * as an empty text.
 */
interface SectionSeed {
  title: string;
  description: string;
  sub_title?: string;
  sequence?: number;
  updatedAt?: string;
}

/**
 * Numbers the sections upwards from startId in seed order. The three information pages start at
 * 91, 101 and 111, so a page may hold ten sections before its ids run into those of the next page.
 */
function sectionEntries(startId: number, seeds: SectionSeed[]): Entry[] {
  return seeds.map((s, i) => {
    const attrs: Record<string, unknown> = { title: s.title, description: s.description };
    if (s.sequence !== undefined) attrs['sequence'] = s.sequence;
    if (s.sub_title !== undefined) attrs['sub_title'] = s.sub_title;
    // One seed date fills both fields, so a section seems never to have changed since its
    // creation. A seed without a date gets neither key, as with the "Changes" section.
    if (s.updatedAt !== undefined) {
      attrs['updatedAt'] = s.updatedAt;
      attrs['createdAt'] = s.updatedAt;
    }
    return { id: startId + i, attributes: attrs };
  });
}

/**
 * Puts menu pages and information pages into one collection, so a filter on is_active alone
 * returns ten entries: seven from the menu and the three information pages.
 */
function pages(): CollectionDef {
  const menu: Array<[number, string, string, string, number, boolean]> = [
    [1, 'Home', '/home', '', 1, true],
    [2, 'All Tires', '/tires', '', 2, true],
    [3, 'Documents', '/documents', '', 4, true],
    [4, 'News & Blogs', '/news-blogs', '', 3, true],
    [5, 'Contact Us', '/contact-us', '', 6, true],
    [6, 'Corporate Profile', '/home', 'https://corporate.example/profile', 5, true],
    [7, 'Testimonials', '/testimonials', '', 7, true],
    [8, 'Old Promotions', '/home', '', 8, false],
  ];
  // The id also serves as the day in January 2024, so ids above 31 would roll over into February.
  // Menu pages have an empty sections list, whereas the draft page has no sections key.
  const entries: Entry[] = menu.map(([id, name, link, externalLink, sequence, is_active]) => ({
    id,
    attributes: { name, link, externalLink, sequence, is_active, ...stamps(iso(2024, 1, id)), sections: { data: [] } },
  }));
  // Seed order differs from display order, so readers must sort by sequence. "Changes" and
  // "Contact" share position 2 and keep their order, ids 93 and 94, only under a stable sort or
  // one that falls back to the id.
  const terms = sectionEntries(91, [
    {
      title: 'Use of this site',
      description: '<p>You may browse the catalogue for your own business use.</p>',
      sub_title: 'General',
      sequence: 3,
      updatedAt: iso(2024, 3, 5, 10, 20),
    },
    {
      title: 'Scope',
      description: '<p>These terms cover the web site and the phone app.</p><p>They are sample text only.</p>',
      sub_title: '',
      sequence: 1,
      updatedAt: iso(2024, 3, 5, 10, 20),
    },
    {
      title: 'Changes',
      description: '<p>We may change these terms; the date above shows the latest change.</p>',
      sequence: 2,
    },
    {
      title: 'Contact',
      // Editors' markup is not trusted: the handler and the script address must not reach the page.
      description:
        '<p onmouseover="window.__pkvInjected = true">Questions about these terms go to your regional contact.</p>' +
        '<p><a href="javascript:window.__pkvInjected = true">Contact form</a></p>',
      sub_title: 'Questions',
      sequence: 2,
      updatedAt: iso(2024, 2, 1),
    },
  ]);
  const privacy = sectionEntries(101, [
    {
      // Unnumbered: shown before the numbered sections.
      title: 'Cookies',
      description: '<p>The site stores only what it needs to remember your layout and language.</p>',
      sub_title: 'Storage',
      updatedAt: iso(2024, 4, 12),
    },
    {
      title: 'What we collect',
      description:
        '<p>Only what you type into the enquiry form.</p><ul><li>Name</li><li>E-mail</li><li>Phone</li></ul>',
      sub_title: 'Data',
      sequence: 1,
      updatedAt: iso(2024, 4, 12),
    },
    {
      title: 'How long we keep it',
      description: '<p>As long as needed to answer your enquiry.</p>',
      sub_title: 'Retention',
      sequence: 2,
      updatedAt: iso(2024, 4, 12),
    },
    {
      title: 'Your rights',
      description: '<p>Ask us to show or delete what we hold about you.</p>',
      sub_title: 'Rights',
      sequence: 3,
      updatedAt: iso(2024, 4, 12),
    },
  ]);
  const warranty = sectionEntries(111, [
    {
      title: 'What is covered',
      description: '<p>Faults of making and material for the stated period.</p>',
      sub_title: 'Cover',
      sequence: 2,
      updatedAt: iso(2024, 6, 1),
    },
    {
      title: 'How to claim',
      description: '<p>Keep the tyre and send photos with your enquiry.</p><ol><li>Photos</li><li>Invoice</li></ol>',
      sequence: 1,
      updatedAt: iso(2024, 6, 1),
    },
    {
      title: 'What is not covered',
      description: '<p>Cuts, wrong pressure and overload.</p>',
      sub_title: 'Limits',
      sequence: 3,
      updatedAt: iso(2024, 6, 1),
    },
  ]);
  const info: Array<[number, string, string, Entry[]]> = [
    [9, 'Terms of Use', '/terms-use', terms],
    [10, 'Privacy Policy', '/privacy-policy', privacy],
    [11, 'Warranty', '/warranty', warranty],
  ];
  // The position equals the id, 9 to 11, which places these pages after the menu rows with
  // positions 1 to 8.
  for (const [id, name, link, sections] of info) {
    entries.push({
      id,
      attributes: {
        name,
        link,
        externalLink: '',
        sequence: id,
        is_active: true,
        ...stamps(iso(2024, 1, id)),
        sections: { data: sections },
      },
    });
  }
  // An inactive page without any sections, reachable only by its id.
  entries.push({
    id: 12,
    attributes: {
      name: 'Draft Page',
      link: '/home',
      externalLink: '',
      sequence: 12,
      is_active: false,
      ...stamps(iso(2024, 1, 12)),
    },
  });
  // The blocks above already add ids 1 to 12 in rising order; sorting keeps the stored order
  // independent of where a further page is pushed.
  entries.sort((a, b) => a.id - b.id);
  return { entries, relations: ['sections'] };
}

function contacts(): CollectionDef {
  // A region is a single related entry, so data is an object, while countries below is an array.
  // Filters on a related field accept both forms.
  const region = (id: number, name: string) => ({ data: { id, attributes: { name } } });
  const countries = (...c: Array<[number, string]>) => ({
    data: c.map(([id, country]) => ({ id, attributes: { country } })),
  });
  // Row order gives the ids. The Europe row has no sequence and so sorts last. One row has a null
  // region and an empty country list, so a filter on a region's or country's field never selects
  // it.
  const rows: Array<Record<string, unknown>> = [
    {
      email: 'asia@example.test',
      person_name: 'Hana Okoro',
      mobile_no: ' +65 5550 1234 ',
      sequence: 2,
      region_id: region(4, 'Asia Pacific'),
      countries_ids: countries([10, 'Singapore'], [11, 'Malaysia'], [12, 'Indonesia']),
    },
    {
      email: 'europe@example.test',
      person_name: 'Jonas Verlind',
      mobile_no: '+44 20 5550 0199',
      region_id: region(2, 'Europe'),
      countries_ids: countries([20, 'Germany'], [21, 'Poland']),
    },
    {
      email: 'americas@example.test',
      person_name: 'Lucia Barrantes',
      mobile_no: '   ',
      sequence: 1,
      region_id: region(1, 'Americas'),
      countries_ids: countries([30, 'Chile'], [31, 'Peru'], [32, 'Canada']),
    },
    {
      // Shares its position with Asia Pacific, so the two keep the reply's order.
      email: 'africa@example.test',
      person_name: 'Nadia Ferrow',
      mobile_no: '+27 21 555 0177',
      sequence: 2,
      region_id: region(5, 'Africa'),
      countries_ids: countries([50, 'Kenya'], [51, 'Ghana']),
    },
    {
      email: '',
      person_name: 'Samir Haddane',
      mobile_no: '+27 11 555 0142',
      sequence: 3,
      region_id: { data: null },
      countries_ids: { data: [] },
    },
    {
      email: 'hidden@example.test',
      person_name: 'Inactive Contact',
      mobile_no: '+1 555 0100',
      sequence: 4,
      is_active: false,
      region_id: region(3, 'Middle East'),
      countries_ids: countries([40, 'Oman']),
    },
  ];
  return {
    entries: rows.map((r, i) => ({ id: i + 1, attributes: { is_active: true, ...r, ...stamps(iso(2024, 3, 1 + i)) } })),
    relations: ['region_id', 'countries_ids'],
  };
}

export interface ContentData {
  collections: Record<string, CollectionDef>;
}

/**
 * Returns newly built entries on each call, with the same ids and dates every time. The property
 * names are the collection names callers look up.
 */
export function buildContent(): ContentData {
  // Must come before the first builder runs. Without it a second call would go on counting, and
  // its media ids would differ from those of the first.
  mediaId = 0;
  return {
    collections: {
      blogs: blogs(),
      testimonials: testimonials(),
      faqs: faqs(),
      banners: banners(),
      'social-media-link-mngts': socialLinks(),
      pages: pages(),
      'contact-uses': contacts(),
    },
  };
}

/** Categories with counts (optionally within one year) and the archive years that hold articles. */
export function blogFilter(def: CollectionDef, year?: string) {
  const active = def.entries.filter((e) => e.attributes['is_active'] === true);
  // An unreadable creation date belongs to no archive year.
  const yearOf = (e: Entry) => /^(\d{4})-/.exec(String(e.attributes['createdAt']))?.[1] ?? null;
  // Taken from all active articles, not from the chosen year, so the list of years stays complete
  // while one is selected. Four-digit years sort correctly as text, and reverse puts the newest
  // first.
  const years = [...new Set(active.map(yearOf).filter((y): y is string => y !== null))].sort().reverse();
  // For 2025 this keeps 8 articles: 4 Mining, 1 Construction, 2 Industrial and one without a tag.
  // "All" is therefore 8 while the categories add up to 7, and Ports is still listed with 0.
  const counted = year ? active.filter((e) => yearOf(e) === year) : active;
  return {
    archive: years.map((y) => ({
      year: y,
      value: { start_date: `${y}-01-01T00:00:00.000Z`, end_date: `${y}-12-31T23:59:59.999Z` },
    })),
    category: [
      { tagName: 'All', count: counted.length },
      ...BLOG_CATEGORIES.map((tagName) => ({
        tagName,
        count: counted.filter((e) => e.attributes['tag'] === tagName).length,
      })),
    ],
  };
}
