// Pictures and PDF files drawn on request, so that a catalogue of any size
// needs no files on disk and every drawing is the same on every machine.

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function hueOf(text: string): number {
  return hashOf(text) % 360;
}

function svg(width: number, height: number, label: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(label)}">${body}</svg>\n`
  );
}

/** A tyre seen from the side, turned by `degree` so each view angle looks different. */
export function tyreSvg(seedText: string, degree: number, caption: string): string {
  const seed = hashOf(seedText);
  const lugs = 18 + (seed % 10);
  const squash = Math.max(0.25, Math.abs(Math.cos((degree * Math.PI) / 180)));
  const lugPaths: string[] = [];
  for (let i = 0; i < lugs; i++) {
    const a = (i / lugs) * Math.PI * 2 + ((seed % 7) / 7) * 0.3;
    const x1 = 200 + Math.cos(a) * 150;
    const y1 = 200 + Math.sin(a) * 150;
    const x2 = 200 + Math.cos(a + 0.08) * 182;
    const y2 = 200 + Math.sin(a + 0.08) * 182;
    lugPaths.push(`<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`);
  }
  const body =
    `<rect width="400" height="440" fill="#f4f4f4"/>` +
    `<g transform="translate(200 200) scale(${squash.toFixed(3)} 1) translate(-200 -200)">` +
    `<circle cx="200" cy="200" r="185" fill="#1d1d1d"/>` +
    `<g stroke="#3a3a3a" stroke-width="${10 + (seed % 6)}" stroke-linecap="round">${lugPaths.join('')}</g>` +
    `<circle cx="200" cy="200" r="110" fill="#5c5c5c"/>` +
    `<circle cx="200" cy="200" r="70" fill="#a9a9a9"/>` +
    `<circle cx="200" cy="200" r="22" fill="#444"/>` +
    `</g>` +
    `<text x="200" y="425" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#333">` +
    `${escapeXml(caption)} · ${degree}°</text>`;
  return svg(400, 440, `${caption} at ${degree} degrees`, body);
}

/** A square badge with a short text, used for equipment, segments and avatars. */
export function badgeSvg(text: string, size = 120, round = false): string {
  const hue = hueOf(text);
  const initials = text
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w[0])
    .join('')
    .slice(0, 3)
    .toUpperCase();
  const shape = round
    ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="hsl(${hue} 45% 38%)"/>`
    : `<rect width="${size}" height="${size}" rx="${size / 8}" fill="hsl(${hue} 45% 38%)"/>`;
  const body =
    shape +
    `<text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-weight="bold" font-size="${Math.round(size / 3)}" fill="#fff">${escapeXml(initials || '?')}</text>`;
  return svg(size, size, text, body);
}

/**
 * A wide picture for banners, articles and segment tiles. It carries no text: the pages write the title over it or
 * under it, and a drawn copy would show it twice. The title only seeds its colours and names it for screen readers.
 */
export function sceneSvg(title: string, width: number, height: number): string {
  const hue = hueOf(title);
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue} 35% 30%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 40% 12%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<path d="M0 ${height * 0.75} Q ${width * 0.3} ${height * 0.55} ${width * 0.6} ${height * 0.7} T ${width} ${height * 0.62} V ${height} H 0 Z" fill="hsl(${hue} 25% 20%)"/>` +
    `<circle cx="${width * 0.8}" cy="${height * 0.45}" r="${height * 0.2}" fill="#151515" stroke="#555" stroke-width="${height * 0.04}"/>`;
  return svg(width, height, title, body);
}

/**
 * A document cover: a page with a band in the colour of its type and grey bars standing for its lines. No drawn
 * text: the document card writes the title under the cover.
 */
export function coverSvg(title: string, type: string): string {
  const hue = hueOf(type);
  const seed = hashOf(title);
  const lines = 3 + (seed % 3);
  const bars = Array.from(
    { length: lines },
    (_, i) =>
      `<rect x="24" y="${150 + i * 30}" width="${i === lines - 1 ? 120 + (seed % 80) : 252}" height="12" rx="6" fill="#d5d5d5"/>`,
  ).join('');
  const body =
    `<rect width="300" height="400" fill="#fafafa" stroke="#ccc"/>` +
    `<rect width="300" height="110" fill="hsl(${hue} 55% 40%)"/>` +
    `<rect x="24" y="50" width="${90 + (hashOf(type) % 70)}" height="18" rx="9" fill="#ffffff" fill-opacity="0.8"/>` +
    bars +
    `<rect x="24" y="362" width="40" height="10" rx="5" fill="#bbbbbb"/>`;
  return svg(300, 400, title, body);
}

/** A one-page PDF whose byte offsets are computed, so readers accept it as valid. */
export function pdfBytes(title: string, lines: string[]): Buffer {
  const ascii = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const textOps = [`BT /F1 20 Tf 56 780 Td (${ascii(title)}) Tj ET`];
  lines.forEach((l, i) => textOps.push(`BT /F1 12 Tf 56 ${740 - i * 18} Td (${ascii(l)}) Tj ET`));
  const stream = textOps.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
