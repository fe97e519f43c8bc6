// Draws the icon set and the few raster pictures and videos once; the output is
// committed, so neither the server nor a fresh machine needs these tools.
// Raster files and videos need ImageMagick and ffmpeg (Debian: imagemagick, ffmpeg).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, existsSync, copyFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Derived from the script's own location, one level above its folder, so the output does not
 * depend on the working directory.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const IMG = join(ROOT, 'assets', 'img');
const MEDIA = join(ROOT, 'media');

const RED = '#d71920';
const GREY = '#8a8a8a';
const DARK = '#1f1f1f';
const WHITE = '#ffffff';

/**
 * Wraps drawing code in an SVG whose viewBox stays 24 by 24 whatever the size, so a body drawn for
 * that grid can be used at any size: at size 48 one unit is two pixels. body and label are
 * inserted as they are, so they must already be valid markup and attribute text.
 */
function icon(body: string, size = 24, label = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" role="img" aria-label="${label}">${body}</svg>\n`;
}
/**
 * The width w is in viewBox units, so 2 comes out as about 1.3 pixels at size 16. The round caps
 * are also what turns tiny segments such as h.01 into visible dots, as in the calendar tag and the
 * warning sign.
 */
const stroke = (d: string, color: string, w = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d: string, color: string) => `<path d="${d}" fill="${color}"/>`;

/**
 * Path data for the 24 unit grid. This one runs from (9, 5) to the tip at (16, 12) and back to (9,
 * 19).
 */
const CHEVRON_RIGHT = 'M9 5l7 7-7 7';
const CHEVRON_LEFT = 'M15 5l-7 7 7 7';
const ARROW_RIGHT = 'M4 12h15M13 6l6 6-6 6';
const ARROW_LEFT = 'M20 12H5M11 6l-6 6 6 6';
const PLUS = 'M12 5v14M5 12h14';
const MINUS = 'M5 12h14';
const CROSS = 'M6 6l12 12M18 6L6 18';
/**
 * The lens is two half circles of radius 6.5 around (10.5, 10.5), because a single arc that ends
 * where it starts draws nothing. The handle runs from (15.5, 15.5) to (20, 20).
 */
const MAGNIFIER = 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13zM15.5 15.5L20 20';

/**
 * The layout scales with height alone: at 48 the badge is 52.8 wide, its letter is centred at 27.4
 * and the text starts at 64.8. width takes no part in this, so it must leave enough room for the
 * text, whose real length depends on the viewer's sans-serif font.
 */
function logo(width: number, height: number, text: string, color = WHITE): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${text}">` +
    `<rect x="1" y="1" width="${height * 1.1}" height="${height - 2}" rx="${height / 6}" fill="${RED}"/>` +
    `<text x="${height * 0.55 + 1}" y="${height * 0.72}" font-family="sans-serif" font-weight="bold" font-size="${height * 0.6}" text-anchor="middle" fill="${WHITE}">P</text>` +
    `<text x="${height * 1.35}" y="${height * 0.74}" font-family="sans-serif" font-weight="bold" font-size="${height * 0.7}" fill="${color}">${text}</text>` +
    `</svg>\n`
  );
}

const INERT = '#7a7a7a';
const activeArrow = (chevron: string) =>
  icon(`<circle cx="12" cy="12" r="11" fill="${RED}"/>` + stroke(chevron, WHITE, 2.2), 24, 'arrow');
/**
 * Radius 10.25 plus half of the 1.5 stroke reaches 11, the radius of the red disc, so both kinds
 * of arrow have the same outer size.
 */
const inertArrow = (chevron: string) =>
  icon(
    `<circle cx="12" cy="12" r="10.25" fill="none" stroke="${INERT}" stroke-width="1.5"/>` + stroke(chevron, INERT),
    24,
    'arrow',
  );

/**
 * Drawn on a 100 unit grid, so size changes the scale and not the layout: the caption of 8 units
 * is about 9 pixels high at 112 and about 26 at 320. label sets the accessible name; the visible
 * caption is fixed.
 */
function placeholder(size: number, label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100" role="img" aria-label="${label}">` +
    `<rect width="100" height="100" fill="#e6e6e6"/>` +
    `<path d="M22 70l18-22 13 15 9-10 16 17z" fill="#b5b5b5"/><circle cx="66" cy="35" r="7" fill="#b5b5b5"/>` +
    `<text x="50" y="90" font-family="sans-serif" font-size="8" text-anchor="middle" fill="#8a8a8a">No image</text></svg>\n`
  );
}

/**
 * Puts the colour of the state in place of the CURRENT marker. The g flag is needed because a
 * drawing can hold several markers, three in the case of TAB_MORE; without it the later shapes
 * would keep the bare marker.
 */
function tab(body: string, active: boolean): string {
  return icon(body.replace(/CURRENT/g, active ? RED : '#bdbdbd'), 20);
}

/**
 * CURRENT stands where a colour belongs and is not one itself, so these four drawings have to pass
 * through tab() before they are written.
 */
const TAB_HOME = stroke('M3 11l9-7 9 7v9h-6v-6H9v6H3z', 'CURRENT');
const TAB_TYRE = `<circle cx="12" cy="12" r="9" fill="none" stroke="CURRENT" stroke-width="2"/><circle cx="12" cy="12" r="4" fill="none" stroke="CURRENT" stroke-width="2"/>`;
const TAB_DOC = stroke('M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6', 'CURRENT');
const TAB_MORE = `<circle cx="5" cy="12" r="2" fill="CURRENT"/><circle cx="12" cy="12" r="2" fill="CURRENT"/><circle cx="19" cy="12" r="2" fill="CURRENT"/>`;

/**
 * Maps each output file name to its finished SVG text. The texts are built while the module loads,
 * so the helpers and constants they use must be declared above. Renaming a key leaves the file
 * with the former name on disk, since nothing here deletes old output.
 */
const SVGS: Record<string, string> = {
  'pkv_logo.svg': logo(200, 48, 'PKV'),
  'KORVALEN-LOGO.svg': logo(200, 28, 'PKV'),
  'scroll-top.svg': icon(
    `<circle cx="12" cy="12" r="11" fill="${RED}"/>` + stroke('M7 14l5-5 5 5', WHITE),
    30,
    'Arrow Up',
  ),
  // Carousel arrows, on the dark grounds of the pages: an arrow that moves the carousel is a red disc, one at the
  // end of the way a grey outline, so the two read apart at a glance on any of those grounds.
  'next_icon.svg': activeArrow(CHEVRON_RIGHT),
  'prev-red-icon.svg': activeArrow(CHEVRON_LEFT),
  'next-white-icon.svg': inertArrow(CHEVRON_RIGHT),
  'previous_icon.svg': inertArrow(CHEVRON_LEFT),
  'forward-arrow-white.svg': icon(stroke(ARROW_RIGHT, WHITE)),
  'forward-arrow-red.svg': icon(stroke(ARROW_RIGHT, RED)),
  'forward-btn.svg': icon(stroke(CHEVRON_RIGHT, GREY), 18),
  'right-arrow-icon.svg': icon(stroke(ARROW_RIGHT, WHITE)),
  'back-btn-arrow.svg': icon(stroke(ARROW_LEFT, WHITE)),
  'slider-up.svg': icon(`<circle cx="12" cy="12" r="11" fill="${RED}"/>` + stroke('M7 10l5 5 5-5', WHITE)),
  'slider-down.svg': icon(`<circle cx="12" cy="12" r="11" fill="#5a5a5a"/>` + stroke('M7 14l5-5 5 5', '#bdbdbd')),
  'plus.svg': icon(stroke(PLUS, WHITE), 16),
  'plus-gray.svg': icon(stroke(PLUS, GREY), 16),
  'accordian-plus.svg': icon(stroke(PLUS, WHITE)),
  'minus.svg': icon(stroke(MINUS, WHITE), 16),
  'minus-red.svg': icon(stroke(MINUS, RED)),
  'minus-gray.svg': icon(stroke(MINUS, GREY), 16),
  'close.svg': icon(stroke(CROSS, WHITE)),
  'close24.svg': icon(stroke(CROSS, '#1d1d1b')),
  'cross-red.svg': icon(stroke(CROSS, RED, 3), 8),
  'send-enq-close-btn.svg': icon(
    `<circle cx="12" cy="12" r="11" fill="#3a3a3a"/>` + stroke('M8 8l8 8M16 8l-8 8', WHITE),
    34,
  ),
  'search.svg': icon(stroke(MAGNIFIER, GREY), 16),
  'searchIcon.svg': icon(stroke(MAGNIFIER, WHITE)),
  'search-filter.svg': icon(stroke(MAGNIFIER, GREY), 14),
  'filter.svg': icon(stroke('M3 5h18l-7 8v6l-4 2v-8z', WHITE)),
  'calendar.svg': icon(stroke('M4 6h16v14H4zM4 10h16M8 3v5M16 3v5', GREY)),
  'tag.svg': icon(stroke('M3 12V4h8l10 10-8 8zM7.5 7.5h.01', GREY)),
  'view.svg': icon(
    stroke('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', WHITE) + `<circle cx="12" cy="12" r="3" fill="${WHITE}"/>`,
  ),
  'view_dark.svg': icon(
    stroke('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', DARK) + `<circle cx="12" cy="12" r="3" fill="${DARK}"/>`,
  ),
  'downloads.svg': icon(stroke('M12 3v12M7 10l5 5 5-5M4 20h16', WHITE)),
  'print-certificate.svg': icon(stroke('M4 4h16v12H4zM8 20h8M12 16v4M8 9h8', DARK)),
  'mail.svg': icon(stroke('M3 6h18v12H3zM3 6l9 7 9-7', WHITE)),
  'telephone.svg': icon(
    stroke('M5 3h4l2 5-3 2a12 12 0 0 0 6 6l2-3 5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z', WHITE),
  ),
  'telephone_icon.svg': icon(
    stroke('M5 3h4l2 5-3 2a12 12 0 0 0 6 6l2-3 5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z', RED),
  ),
  'fb.svg': icon(
    `<rect width="24" height="24" rx="5" fill="#3b5b9a"/>` +
      fill(
        'M13 20v-7h2.5l.5-3h-3V8.5c0-.9.3-1.5 1.6-1.5H16V4.3A20 20 0 0 0 13.7 4C11.5 4 10 5.4 10 7.8V10H7.5v3H10v7z',
        WHITE,
      ),
    18,
    'facebook',
  ),
  'instagram.svg': icon(
    `<rect width="24" height="24" rx="6" fill="#b13d7a"/>` +
      stroke('M7 5h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z', WHITE, 1.6) +
      `<circle cx="12" cy="12" r="3.5" fill="none" stroke="${WHITE}" stroke-width="1.6"/><circle cx="16.5" cy="7.5" r="1" fill="${WHITE}"/>`,
    18,
    'instagram',
  ),
  'xicon.svg': icon(
    `<rect width="24" height="24" rx="5" fill="#111"/>` + stroke('M6 6l12 12M18 6L6 18', WHITE, 2),
    18,
    'x',
  ),
  'linkdin.svg': icon(
    `<rect width="24" height="24" rx="5" fill="#2a6ea6"/>` +
      fill(
        'M6 9h3v9H6zM7.5 5a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2zM11 9h3v1.3c.5-.8 1.5-1.5 3-1.5 2.6 0 3 1.7 3 3.9V18h-3v-4.7c0-1.1 0-2.3-1.5-2.3S14 12.2 14 13.2V18h-3z',
        WHITE,
      ),
    18,
    'linkedin',
  ),
  'youtube.svg': icon(
    `<rect width="24" height="24" rx="5" fill="#c4302b"/>` + fill('M10 8l6 4-6 4z', WHITE),
    18,
    'youtube',
  ),
  'tab-home.svg': tab(TAB_HOME, false),
  'tab-home-active.svg': tab(TAB_HOME, true),
  'tab-find-tire.svg': tab(TAB_TYRE, false),
  'tab-find-tire-active.svg': tab(TAB_TYRE, true),
  'tab-document.svg': tab(TAB_DOC, false),
  'tab-document-active.svg': tab(TAB_DOC, true),
  'tab-more.svg': tab(TAB_MORE, false),
  'tab-more-active.svg': tab(TAB_MORE, true),
  'about-us.svg': icon(
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${WHITE}" stroke-width="2"/>` +
      stroke('M12 11v6M12 7h.01', WHITE),
  ),
  'privacy-policy.svg': icon(stroke('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', WHITE)),
  'term-of-use.svg': icon(stroke('M6 3h12v18H6zM9 8h6M9 12h6M9 16h4', WHITE)),
  'warranty.svg': icon(stroke('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6zM8.5 12l2.5 2.5 4.5-5', WHITE)),
  'contact-us.svg': icon(stroke('M3 6h18v12H3zM3 6l9 7 9-7', WHITE)),
  'news-blog-icon.svg': icon(stroke('M4 5h13v14H6a2 2 0 0 1-2-2zM17 9h3v8a2 2 0 0 1-2 2M7 9h7M7 13h7', WHITE)),
  'footer-line.svg':
    `<svg xmlns="http://www.w3.org/2000/svg" width="1400" height="5" viewBox="0 0 1400 5" role="img" aria-label="footer-line">` +
    `<rect width="1400" height="5" fill="#3a3a3a"/><rect width="220" height="5" fill="${RED}"/></svg>\n`,
  'no-data-icon.svg': icon(stroke('M4 7h16v13H4zM4 7l3-4h10l3 4M9 12h6', GREY), 64),
  'no_image.svg': placeholder(320, 'No image'),
  'no_image_112.svg': placeholder(112, 'No image'),
  'no_image_320.svg': placeholder(320, 'No image'),
  'no_image_icon.svg': icon(
    `<rect x="2" y="2" width="20" height="20" rx="4" fill="#e6e6e6"/>` +
      stroke('M6 16l4-5 3 3 2-2 3 4', '#9a9a9a', 1.5),
    48,
    'No image',
  ),
  'warning.svg': icon(fill('M12 2L1 21h22z', '#f0a202') + stroke('M12 9v5M12 17.5h.01', DARK), 24, 'warning'),
  'ok.svg': icon(`<circle cx="12" cy="12" r="11" fill="#2e9d4c"/>` + stroke('M7 12.5l3 3 7-7', WHITE), 24, 'ok'),
  'no-internet.svg': icon(
    stroke('M2 9a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0M3 3l18 18', GREY) +
      `<circle cx="12" cy="19.5" r="1.5" fill="${GREY}"/>`,
    160,
    'No internet',
  ),
  'mob-no-internet.svg': icon(
    stroke('M2 9a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0M3 3l18 18', GREY) +
      `<circle cx="12" cy="19.5" r="1.5" fill="${GREY}"/>`,
    120,
    'No internet',
  ),
};

/**
 * Passes the arguments as an array without a shell, so parentheses and # colours need no quoting.
 * A missing program or a non-zero exit throws and ends the script.
 */
function magick(args: string[]): void {
  execFileSync('convert', args, { stdio: 'inherit' });
}

/** Raster pictures are shapes only (no fonts), stripped of time stamps so reruns give the same bytes. */
function rasters(): void {
  // The chunk setting concerns the PNG files; the other formats rely on -strip.
  const strip = ['-strip', '-define', 'png:exclude-chunks=date,time'];
  // Paints a banner from a gradient, a translucent dark circle on the right and a translucent red
  // strip along the bottom. ImageMagick takes a circle as its centre and a point on the rim: at
  // 1600 by 460 these are (1248, 253) and (1248, 92), a radius of 161. The strip then starts at y
  // 391. The file extension selects the output format.
  const scene = (file: string, w: number, h: number, from: string, to: string) =>
    magick([
      '-size',
      `${w}x${h}`,
      `gradient:${from}-${to}`,
      '-fill',
      '#00000055',
      '-draw',
      `circle ${Math.round(w * 0.78)},${Math.round(h * 0.55)} ${Math.round(w * 0.78)},${Math.round(h * 0.2)}`,
      '-fill',
      '#d7192066',
      '-draw',
      `rectangle 0,${Math.round(h * 0.85)} ${w},${h}`,
      ...strip,
      '-quality',
      '70',
      join(IMG, file),
    ]);
  scene('default_banner.jpg', 1920, 700, '#3a3a3a', '#111111');
  scene('about-us.webp', 1600, 500, '#4a4a4a', '#1a1a1a');
  scene('all-tires-bg.webp', 1600, 460, '#5a1a1a', '#141414');
  scene('contact-us-bg.webp', 1600, 460, '#1f3a4a', '#141414');
  scene('document-bg.webp', 1600, 460, '#3a3a1f', '#141414');
  scene('news-blogs.webp', 1600, 460, '#2a2a4a', '#141414');
  scene('privacy-policy.webp', 1600, 460, '#2a4a3a', '#141414');
  scene('sitemap.webp', 1600, 460, '#4a3a2a', '#141414');
  scene('term-of-use.webp', 1600, 460, '#4a2a3a', '#141414');
  scene('warranty.webp', 1600, 460, '#3a2a4a', '#141414');
  // A -fill applies to the draws after it, and later shapes cover earlier ones. The wheels, radius
  // 50 around y 300, come last so that they overlap the body, which ends at y 280.
  magick([
    '-size',
    '640x400',
    'gradient:#d9d9d9-#9a9a9a',
    '-fill',
    '#333333',
    '-draw',
    'rectangle 120,170 430,280',
    '-draw',
    'rectangle 430,200 540,280',
    '-fill',
    '#111111',
    '-draw',
    'circle 200,300 200,250',
    '-draw',
    'circle 460,300 460,250',
    ...strip,
    join(IMG, 'truck.png'),
  ]);
  magick([
    '-size',
    '320x120',
    'xc:#1f1f1f',
    '-fill',
    '#d71920',
    '-draw',
    'roundrectangle 10,10 310,110 20,20',
    '-fill',
    '#ffffff',
    '-draw',
    'rectangle 40,50 280,70',
    ...strip,
    join(IMG, 'coming-soon.png'),
  ]);
  // The ground is transparent, and the disc has alpha aa, 170 of 255 or about two thirds, so the
  // picture beneath shows through. Its radius of 60 leaves 4 pixels to the edge.
  magick([
    '-size',
    '128x128',
    'xc:none',
    '-fill',
    '#000000aa',
    '-draw',
    'circle 64,64 64,4',
    '-fill',
    '#ffffff',
    '-draw',
    'polygon 50,38 50,90 94,64',
    ...strip,
    join(IMG, 'play-button.png'),
  ]);
  // convert does not create folders, so this one must exist before the loader is written.
  mkdirSync(join(IMG, 'gif'), { recursive: true });
  // One frame per quarter turn: for 90 the red arc runs from 90 to 180 degrees over a full grey
  // ring. The parentheses keep the draws of one frame from also painting on the frames before it.
  const frames = [0, 90, 180, 270].flatMap((a) => [
    '(',
    '-size',
    '64x64',
    'xc:white',
    '-fill',
    'none',
    '-stroke',
    '#dddddd',
    '-strokewidth',
    '6',
    '-draw',
    'circle 32,32 32,8',
    '-stroke',
    '#d71920',
    '-draw',
    `arc 8,8 56,56 ${a},${a + 90}`,
    ')',
  ]);
  // The delay counts hundredths of a second, so a frame lasts 0.12 s and a full turn 0.48 s. It
  // has to precede the frames because it applies to images read after it. Loop 0 repeats without
  // end.
  magick(['-delay', '12', '-loop', '0', ...frames, '-strip', join(IMG, 'gif', 'loader.gif')]);
}

function videos(): void {
  mkdirSync(MEDIA, { recursive: true });
  // Shared by both clips: two seconds of ffmpeg's generated test pattern at 10 frames per second,
  // so 20 frames and no input file. A single thread, dropped metadata and the bitexact flags keep
  // run-dependent data out of the result. -y overwrites existing files; without it ffmpeg would
  // stop to ask.
  const base = [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=160x120:rate=10:duration=2',
    '-pix_fmt',
    'yuv420p',
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-crf',
    '35',
    '-threads',
    '1',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
  ];
  // faststart moves the index to the front of the file, so a player can begin before the whole
  // file has arrived.
  execFileSync('ffmpeg', [...base, '-movflags', '+faststart', join(MEDIA, 'turntable.mp4')], { stdio: 'inherit' });
  // The container is named explicitly, so it does not depend on how the upper-case extension is
  // read.
  execFileSync('ffmpeg', [...base, '-f', 'mov', join(MEDIA, 'turntable-b.MOV')], { stdio: 'inherit' });
  // A byte-for-byte copy of the first clip, so it has to follow that encode.
  copyFileSync(join(MEDIA, 'turntable.mp4'), join(MEDIA, 'blog-video.mp4'));
}

// The recursive call also creates IMG itself, which rasters() writes into without making it.
mkdirSync(join(IMG, 'svg'), { recursive: true });
for (const [name, text] of Object.entries(SVGS)) writeFileSync(join(IMG, 'svg', name), text);
console.log(`${Object.keys(SVGS).length} icons written`);
// Leaves before any external program is started, so the icons can be redrawn with Node alone.
if (process.argv.includes('--icons-only')) process.exit(0);
rasters();
videos();
// Spot check on one JPEG, one PNG and the GIF. The videos are not looked at here; a failing ffmpeg
// run has already thrown by then.
for (const f of ['default_banner.jpg', 'play-button.png', 'gif/loader.gif'])
  if (!existsSync(join(IMG, f))) throw new Error(`missing ${f}`);
console.log('pictures and videos written');
