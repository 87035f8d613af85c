// Builds every picture in src/assets/images/ from the design table.
// Usage: node scripts/artwork/build.mjs [--preview <dir>]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import * as design from './design.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const modules = path.join(root, 'node_modules');
const outDir = path.join(root, 'src/assets/images');
const iconDir = path.join(modules, 'lucide-static/icons');
/**
 * With system fonts switched off in resvg(), these files are the only fonts available, so
 * measuring and drawing do not depend on the machine.
 */
const fontFiles = Object.values(design.fonts).map((f) => path.join(modules, f.file));

// ---------- helpers ----------

const r2 = (n) => Math.round(n * 100) / 100;
/**
 * The ampersand goes first; done later, it would turn a fresh &lt; into &amp;lt;. Quotes stay
 * unescaped, so the result suits element text, not attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function svgDoc(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Used both to measure and to render, so both see the same fonts. Without a width the picture
 * keeps the size stated in the SVG, which is how the decks are rendered.
 */
function resvg(svg, width) {
  return new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: design.fonts.display.family },
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    shapeRendering: 2,
    textRendering: 2,
  });
}

/**
 * Blends each channel linearly: t 0 gives hex, t 1 gives other. Both need six digits, since
 * channels are read as digit pairs. For example, white mixed 0.25 towards black is 255 - 63.75,
 * rounded to 191, giving #bfbfbf.
 */
function mix(hex, other, t) {
  const a = hex.match(/\w\w/g).map((x) => parseInt(x, 16));
  const b = other.match(/\w\w/g).map((x) => parseInt(x, 16));
  return '#' + a.map((v, i) => Math.round(v + (b[i] - v) * t).toString(16).padStart(2, '0')).join('');
}

const iconCache = new Map();
/**
 * Returns the markup between the svg tags, so the icon can be nested in a group with its own
 * stroke settings. An unknown name throws, which validate() relies on to check the decks.
 */
function iconInner(name) {
  if (!iconCache.has(name)) {
    const file = path.join(iconDir, `${name}.svg`);
    if (!fs.existsSync(file)) throw new Error(`unknown lucide icon "${name}"`);
    const src = fs.readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    const inner = src.match(/<svg[^>]*>([\s\S]*)<\/svg>/)[1].replace(/\s*\n\s*/g, '');
    iconCache.set(name, inner);
  }
  return iconCache.get(name);
}

/**
 * strokeWidth is in the icon's own units, because the transform scales the stroke too; callers
 * divide the wanted pixel thickness by their scale. extra is pasted in as raw attributes and must
 * start with a space.
 */
function iconGroup(name, { stroke, strokeWidth, transform, extra = '' }) {
  const inner = iconInner(name).replace(/currentColor/g, stroke);
  return `<g transform="${transform}" fill="none" stroke="${stroke}" stroke-width="${r2(strokeWidth)}" stroke-linecap="round" stroke-linejoin="round"${extra}>${inner}</g>`;
}

// Geometric extent of an icon's paths in its 24-unit box, without stroke.
const iconBoxCache = new Map();
/**
 * Draws the icon 20 times enlarged, 100 units in from the corner, with a hairline stroke, then
 * undoes both: a left edge found at 140 becomes (140 - 100) / 20 = 2.
 */
function iconBox(name) {
  if (!iconBoxCache.has(name)) {
    const k = 20;
    const svg = svgDoc(24 * k + 200, 24 * k + 200,
      iconGroup(name, { stroke: '#000', strokeWidth: 0.01, transform: `translate(100 100) scale(${k})` }));
    const b = resvg(svg).getBBox();
    iconBoxCache.set(name, { x: (b.x - 100) / k, y: (b.y - 100) / k, w: b.width / k, h: b.height / k });
  }
  return iconBoxCache.get(name);
}

// Ink extent of a text run at font-size 100, relative to its start point on the baseline.
const textCache = new Map();
/**
 * Callers multiply the result by size / 100. y is negative for ink above the baseline, and x is
 * the gap between the start point and the first ink. Text that leaves no bounding box throws
 * instead of yielding a blank picture.
 */
function measure(text, font) {
  const key = `${font.family}|${text}`;
  if (!textCache.has(key)) {
    const svg = svgDoc(4000, 400,
      `<text x="100" y="250" font-family="${font.family}" font-weight="${font.weight ?? 400}" font-size="100">${esc(text)}</text>`);
    const b = resvg(svg).getBBox();
    if (!b) throw new Error(`font "${font.family}" cannot render "${text}"`);
    textCache.set(key, { x: b.x - 100, y: b.y - 250, w: b.width, h: b.height });
  }
  return textCache.get(key);
}

/**
 * Yields every way to break the words, in order, into at most maxParts lines, the unbroken text
 * first. With A B C and 2 parts: "A B C", then "A" / "B C", then "A B" / "C". An empty list yields
 * nothing.
 */
function* partitions(words, maxParts) {
  if (words.length === 0) return;
  if (maxParts === 1 || words.length === 1) { yield [words.join(' ')]; return; }
  yield [words.join(' ')];
  for (let i = 1; i < words.length; i++) {
    for (const rest of partitions(words.slice(i), maxParts - 1)) yield [words.slice(0, i).join(' '), ...rest];
  }
}

// Largest font size fitting the lines in a box, allowing some horizontal narrowing;
// extra lines and lines holding a lone short word are penalised.
function fitText(text, font, { width, height, maxLines, maxSize, lineGap, outline, extraLinePenalty, orphanLength = 0, orphanPenalty = 0, minScaleX = 1 }) {
  // Line height comes from a capital H, not from each line's own ink, so rows stay evenly spaced
  // whichever letters they hold.
  const cap = measure('H', font);
  let best = null;
  for (const lines of partitions(text.split(/\s+/), maxLines)) {
    const widest = Math.max(...lines.map((l) => measure(l, font).w));
    const n = lines.length;
    // outline is a fraction of the font size, and half a stroke overhangs at each end, so one
    // whole outline is added. With width 300, widest 500, outline 0.1 and minScaleX 0.8, the limit
    // is 375 / 5.1, about 73.5; at full width it would be 58.8.
    const byWidth = width / minScaleX / (widest / 100 + outline);
    // The block is n capital heights plus n - 1 gaps. For two lines, cap.h 70, lineGap 0.2 and
    // outline 0.1, that is 1.54 + 0.1 = 1.64 per unit of size, so a height of 164 allows size 100.
    const byHeight = height / ((n * cap.h + (n - 1) * lineGap * cap.h) / 100 + outline);
    const size = Math.min(maxSize, byWidth, byHeight);
    // Narrows only as far as the chosen size needs, and stays at 1 when height or maxSize was the
    // limit. Rounding down keeps the line from growing past the box.
    const scaleX = Math.floor(Math.min(1, width / (size * (widest / 100 + outline))) * 1000) / 1000;
    const orphan = n > 1 && lines.some((l) => !l.includes(' ') && l.length <= orphanLength);
    // The square root makes narrowing cost less than an equal loss of size: size 60 at scaleX 0.81
    // scores 54, and an extraLinePenalty of 0.1 on a second line brings that to 48.6.
    const score = size * Math.sqrt(scaleX) * (1 - extraLinePenalty * (n - 1)) * (orphan ? 1 - orphanPenalty : 1);
    // The small margin lets the earlier split win a tie, so rounding noise cannot swap an unbroken
    // title for a broken one.
    if (!best || score > best.score + 1e-9) best = { lines, size, scaleX, score };
  }
  return { ...best, cap };
}

// One or more lines of outlined display lettering centred on cx, vertically centred in [top, bottom].
function lettering(text, font, box, style) {
  const fit = fitText(text, font, { width: box.width, height: box.bottom - box.top, ...style });
  const s = fit.size / 100;
  const capH = fit.cap.h * s;
  const gap = style.lineGap * capH;
  const blockH = fit.lines.length * capH + (fit.lines.length - 1) * gap;
  const top = box.top + (box.bottom - box.top - blockH) / 2;
  const attrs = `font-family="${font.family}" font-weight="${font.weight ?? 400}" font-size="${r2(fit.size)}"`;
  const sw = r2(style.outline * fit.size);
  const dy = r2(style.shadow * fit.size);
  // Shadows and faces are gathered apart so that all shadows are painted first; otherwise the
  // shadow of a lower line could cover the face of the line above.
  let shadow = '';
  let face = '';
  fit.lines.forEach((line, i) => {
    const m = measure(line, font);
    // The squeeze below scales the group about x = 0, so the centre is divided by scaleX
    // beforehand: cx 100 at 0.8 is placed at 125 and lands on 100 again. Subtracting the middle of
    // the ink centres what is seen, not the text's start point.
    const x = r2(box.cx / fit.scaleX - (m.x + m.w / 2) * s);
    // SVG places text by its baseline. cap.y + cap.h is the bottom of the H relative to that
    // baseline, so removing it sets the capitals exactly in their row.
    const y = r2(top + capH + i * (capH + gap) - (fit.cap.y + fit.cap.h) * s);
    shadow += `<text x="${x}" y="${r2(y + dy)}" ${attrs}>${esc(line)}</text>`;
    face += `<text x="${x}" y="${y}" ${attrs}>${esc(line)}</text>`;
  });
  const squeeze = fit.scaleX < 1 ? ` transform="scale(${fit.scaleX} 1)"` : '';
  // With paint-order stroke the fill covers the inner half of the outline, so thick outlines do
  // not eat into the letters.
  return `<g${squeeze}><g fill="${style.ink}" stroke="${style.ink}" stroke-width="${sw}" stroke-linejoin="round">${shadow}</g>`
    + `<g fill="${style.fill ?? '#FFFFFF'}" stroke="${style.ink}" stroke-width="${sw}" stroke-linejoin="round" paint-order="stroke">${face}</g></g>`;
}

/**
 * The filter area reaches 30% past the shape on each side to leave room for the blur. The id must
 * match the url(#...) reference in the same picture.
 */
function dropShadow(id, { dy, blur, opacity }, color) {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%" color-interpolation-filters="sRGB">`
    + `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;
}

/**
 * Draws count wedges separated by gaps of equal width: 12 wedges split the circle into 24 sectors
 * of 15 degrees. Since y grows downwards, the phase of -PI / 2 that callers pass starts the first
 * wedge straight up.
 */
function rays(cx, cy, count, radius, opacity, phase = 0) {
  let d = '';
  const step = (Math.PI * 2) / (count * 2);
  for (let i = 0; i < count; i++) {
    const a0 = phase + i * 2 * step;
    const a1 = a0 + step;
    d += `M${cx} ${cy}L${r2(cx + radius * Math.cos(a0))} ${r2(cy + radius * Math.sin(a0))}`
      + `L${r2(cx + radius * Math.cos(a1))} ${r2(cy + radius * Math.sin(a1))}Z`;
  }
  return `<path d="${d}" fill="#FFFFFF" fill-opacity="${opacity}"/>`;
}

// Fits an icon's geometry into a box at a constant stroke thickness in pixels.
function fittedIcon(name, { cx, cy, width, height }, strokePx, stroke, extra) {
  const b = iconBox(name);
  // The stroke overhangs the geometry by half its width on each side, so it is taken off before
  // scaling. In a 200 box with stroke 20, a 20 by 18 icon gets min(9, 10) = 9, and a stroke of 20
  // / 9 units shows as 20 pixels.
  const scale = Math.min((width - strokePx) / b.w, (height - strokePx) / b.h);
  // Centres the drawn geometry, not the 24-unit box, so an icon that sits off-centre in its box
  // still looks centred.
  const tx = cx - (b.x + b.w / 2) * scale;
  const ty = cy - (b.y + b.h / 2) * scale;
  // r2 keeps two decimals, so multiplying by 1000 first keeps five for the scale: 9.123456 becomes
  // 9.12346. Two decimals alone would visibly shift large icons.
  return iconGroup(name, { stroke, strokeWidth: strokePx / scale, transform: `translate(${r2(tx)} ${r2(ty)}) scale(${r2(scale * 1000) / 1000})`, extra });
}

// ---------- pictures ----------

function deckSvg(deck) {
  const c = design.card;
  const S = c.size;
  const inset = S * c.safeInset;
  const [from, to] = deck.bg;
  const ink = deck.ink ?? mix(to, '#000000', c.inkMix);
  const ib = c.icon.box;
  // Later elements cover earlier ones: background, rays, glow, shade, then the icon. Rays and glow
  // share the icon box's centre, and the rays' length of 1.5 sides exceeds the card's diagonal of
  // about 1.41.
  let body = `<defs>`
    + `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
    + `<radialGradient id="glow" cx="${ib.cx}" cy="${ib.cy}" r="${c.glow.radius}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#FFFFFF" stop-opacity="${c.glow.opacity}"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`
    + `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.5" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="${c.bottomShade}"/></linearGradient>`
    + dropShadow('iconShadow', c.icon.shadow, ink)
    + dropShadow('badgeShadow', { dy: 2, blur: 2, opacity: 0.4 }, '#000000')
    + `</defs>`
    + `<rect width="${S}" height="${S}" fill="url(#bg)"/>`
    + rays(ib.cx, ib.cy, c.rays.count, S * 1.5, c.rays.opacity, -Math.PI / 2)
    + `<rect width="${S}" height="${S}" fill="url(#glow)"/>`
    + `<rect width="${S}" height="${S}" fill="url(#shade)"/>`
    + fittedIcon(deck.icon, ib, deck.strokePx ?? c.icon.strokePx, '#FFFFFF', ' filter="url(#iconShadow)"');
  const title = c.title.uppercase ? deck.title.toUpperCase() : deck.title;
  body += lettering(title, design.fonts.display,
    { cx: S / 2, width: S - 2 * inset, top: c.title.zone.top, bottom: c.title.zone.bottom },
    { ...c.title, ink });
  if (deck.adult) body += adultBadge(c.adultBadge);
  return svgDoc(S, S, body);
}

/**
 * Relies on the badgeShadow filter that deckSvg() defines, so it works only inside that picture.
 * The text is centred by its measured ink in both directions.
 */
function adultBadge(b) {
  const f = design.fonts.badge;
  const m = measure(b.text, f);
  const s = b.fontSize / 100;
  const x = r2(b.cx - (m.x + m.w / 2) * s);
  const y = r2(b.cy - (m.y + m.h / 2) * s);
  return `<g filter="url(#badgeShadow)"><circle cx="${b.cx}" cy="${b.cy}" r="${b.r}" fill="${b.fill}" stroke="${b.ring}" stroke-width="${b.ringWidth}"/></g>`
    + `<text x="${x}" y="${y}" font-family="${f.family}" font-weight="${f.weight}" font-size="${b.fontSize}" fill="${b.textColor}">${esc(b.text)}</text>`;
}

function newLabelSvg() {
  const n = design.newLabel;
  const W = n.width;
  const H = n.height;
  const pw = W * n.pill.width;
  const ph = H * n.pill.height;
  const cx = W / 2;
  // Sits 2 units above the middle to leave more room below, where the shadow falls. Pill and
  // lettering share this centre and the rotation around it.
  const cy = H / 2 - 2;
  const body = `<defs>`
    + `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${n.bg[0]}"/><stop offset="1" stop-color="${n.bg[1]}"/></linearGradient>`
    + dropShadow('sh', { dy: 3, blur: 2.5, opacity: 0.45 }, '#000000')
    + `</defs>`
    + `<g transform="rotate(${n.tilt} ${cx} ${cy})">`
    + `<rect x="${r2(cx - pw / 2)}" y="${r2(cy - ph / 2)}" width="${r2(pw)}" height="${r2(ph)}" rx="${r2(ph / 2)}" fill="url(#bg)" stroke="#FFFFFF" stroke-width="${n.pill.ring}" filter="url(#sh)"/>`
    + lettering(n.text, design.fonts.display,
      { cx, width: pw - ph * 0.6, top: cy - ph * 0.36, bottom: cy + ph * 0.36 },
      { maxLines: 1, maxSize: n.fontSize, lineGap: 0, outline: 0.16, shadow: 0.06, extraLinePenalty: 0, ink: n.ink })
    + `</g>`;
  return svgDoc(W, H, body);
}

function logoSvg() {
  const l = design.logo;
  const S = l.size;
  const c = S / 2;
  // Leaves 10 units around the disc for its shadow. The main ring is centred half its width inside
  // R, so its outer edge meets the disc's: with R 246 and ring 20 it spans 226 to 246.
  const R = S / 2 - 10;
  const ring = S * l.ringWidth;
  const ib = l.iconBox;
  const tb = l.textBox;
  const body = `<defs>`
    + `<radialGradient id="bg" cx="${c}" cy="${c * 0.7}" r="${R * 1.1}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${l.bg[0]}"/><stop offset="0.55" stop-color="${l.bg[1]}"/><stop offset="1" stop-color="${l.bg[2]}"/></radialGradient>`
    + `<clipPath id="disc"><circle cx="${c}" cy="${c}" r="${R}"/></clipPath>`
    + dropShadow('sh', { dy: 6, blur: 5, opacity: 0.4 }, '#000000')
    + dropShadow('iconShadow', { dy: 8, blur: 6, opacity: 0.45 }, l.ink)
    + `</defs>`
    + `<circle cx="${c}" cy="${c}" r="${R}" fill="url(#bg)" filter="url(#sh)"/>`
    + `<g clip-path="url(#disc)">${rays(c, c * 0.78, l.rays.count, S, l.rays.opacity, -Math.PI / 2)}</g>`
    + `<circle cx="${c}" cy="${c}" r="${r2(R - ring / 2)}" fill="none" stroke="${l.ring}" stroke-width="${r2(ring)}"/>`
    + `<circle cx="${c}" cy="${c}" r="${r2(R - ring * 2.1)}" fill="none" stroke="${l.ring}" stroke-opacity="0.35" stroke-width="${r2(ring * 0.35)}"/>`
    + fittedIcon(l.icon, { cx: S * ib.cx, cy: S * ib.cy, width: S * ib.width, height: S * ib.height }, S * ib.stroke, '#FFFFFF', ' filter="url(#iconShadow)"')
    + l.sparkles.map((p) => fittedIcon('sparkle', { cx: S * p.cx, cy: S * p.cy, width: S * p.size, height: S * p.size }, S * p.size * 0.2, '#FFFFFF', '')).join('')
    + `<g transform="rotate(${tb.tilt} ${c} ${r2(S * (tb.top + tb.bottom) / 2)})">`
    + lettering(l.text.toUpperCase(), design.fonts.display,
      { cx: c, width: S * tb.width, top: S * tb.top, bottom: S * tb.bottom },
      { maxLines: 1, maxSize: 200, lineGap: 0, outline: 0.14, shadow: 0.08, extraLinePenalty: 0, ink: l.ink })
    + `</g>`;
  return svgDoc(S, S, body);
}

function tileSvg() {
  const t = design.tile;
  const S = t.size;
  let body = '';
  for (const it of t.items) {
    const half = it.size / 2 + t.strokePx;
    // Draws each item at its own place and one tile away in every direction, so a shape cut by one
    // edge continues at the opposite edge when tiles repeat.
    for (const dx of [-S, 0, S]) {
      for (const dy of [-S, 0, S]) {
        const x = it.x + dx;
        const y = it.y + dy;
        // Drops copies that cannot touch the tile. With S 400 and half 22, an item at x 390 keeps
        // its copies at 390 and -10, while the one at 790 is skipped.
        if (x + half < 0 || x - half > S || y + half < 0 || y - half > S) continue;
        const k = it.size / 24;
        // Transforms apply from right to left: the 24-unit icon is first centred on the origin, so
        // it turns and scales about its own middle before moving into place.
        body += iconGroup(it.icon, {
          stroke: t.stroke,
          strokeWidth: t.strokePx / k,
          transform: `translate(${r2(x)} ${r2(y)}) rotate(${it.rotate}) scale(${r2(k * 1000) / 1000}) translate(-12 -12)`,
        });
      }
    }
  }
  return svgDoc(S, S, body);
}

function knobSvg() {
  const k = design.knob;
  const W = 57;
  const H = 100;
  const cx = W / 2;
  const { cy, r } = k.head;
  const { tipY } = k;
  const d = tipY - cy;
  // Finds where lines from the tip touch the head circle: the radius there meets the line at a
  // right angle, so cos(a) = r / d. With r 25 and d 50, a is 60 degrees and the points lie 21.65
  // to each side and 12.5 below cy. The tip must be further than r from cy, or acos yields no
  // usable angle.
  const a = Math.acos(r / d);
  const tx = r * Math.sin(a);
  const ty = cy + r * Math.cos(a);
  // The flags 1 0 pick the long way round, over the top from the right touching point to the left
  // one; the short arc would cut off the head.
  const shape = `M${cx} ${tipY}L${r2(cx + tx)} ${r2(ty)}A${r} ${r} 0 1 0 ${r2(cx - tx)} ${r2(ty)}Z`;
  const body = `<defs>`
    + `<linearGradient id="face" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${k.fill}"/><stop offset="0.55" stop-color="${k.fill}"/><stop offset="1" stop-color="${k.shade}"/></linearGradient>`
    + dropShadow('sh', k.shadow, '#000000')
    + `</defs>`
    + `<path d="${shape}" fill="url(#face)" stroke="${k.outline}" stroke-width="1" stroke-linejoin="round" filter="url(#sh)"/>`
    + `<circle cx="${cx}" cy="${cy}" r="${k.hubR}" fill="${k.hub}" stroke="${mix(k.hub, '#000000', 0.25)}" stroke-width="1"/>`
    + `<circle cx="${r2(cx - k.hubR * 0.28)}" cy="${r2(cy - k.hubR * 0.28)}" r="${r2(k.hubR * 0.29)}" fill="#FFFFFF" fill-opacity="0.55"/>`;
  return svgDoc(k.width, k.height, body, `0 0 ${W} ${H}`);
}

// ---------- output ----------

async function png(svg, file, width) {
  const raw = resvg(svg, width).render().asPng();
  // Reduces the picture to a palette of at most 256 colours to save space; dithering softens the
  // banding this causes in gradients.
  const buf = await sharp(raw).png({ palette: true, quality: 100, colours: 256, dither: 0.6, effort: 10, compressionLevel: 9 }).toBuffer();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
  return buf.length;
}

/**
 * Runs before main() deletes or writes anything. Two decks with the same base would write to the
 * same file, so that is an error.
 */
function validate() {
  const seen = new Set();
  for (const d of design.decks) {
    if (seen.has(d.base)) throw new Error(`duplicate deck "${d.base}"`);
    seen.add(d.base);
    iconInner(d.icon);
  }
}

/**
 * Reads the finished PNGs back from disk, so it must run after main() has written them all.
 */
async function preview(dir) {
  const cols = 8;
  const cell = 175;
  const pad = 16;
  const rows = Math.ceil(design.decks.length / cols);
  const W = cols * (cell + pad) + pad;
  const tiny = 20;
  const zoom = 4;
  const H = rows * (cell + pad) + pad + (tiny * zoom + pad) * 2 + tiny + pad;
  // The dest-in blend keeps the card only where this mask is opaque, which rounds its corners.
  const mask = Buffer.from(svgDoc(cell, cell, `<rect width="${cell}" height="${cell}" rx="${cell * 0.1}" fill="#fff"/>`));
  const layers = [];
  for (const [i, d] of design.decks.entries()) {
    const src = path.join(outDir, 'decks', `${d.base}.png`);
    const img = await sharp(src).resize(cell, cell).composite([{ input: mask, blend: 'dest-in' }]).png().toBuffer();
    layers.push({ input: img, left: pad + (i % cols) * (cell + pad), top: pad + Math.floor(i / cols) * (cell + pad) });
  }
  let y = pad + rows * (cell + pad);
  const perRow = Math.floor((W - pad) / (tiny * zoom + 8));
  for (const [i, d] of design.decks.entries()) {
    const src = path.join(outDir, 'decks', `${d.base}.png`);
    const small = await sharp(src).resize(tiny, tiny).png().toBuffer();
    // Nearest-neighbour scaling turns each pixel of the 20-pixel version into a 4 by 4 block,
    // showing what survives at that size. The small image is buffered first because one sharp
    // pipeline applies a single resize.
    const big = await sharp(small).resize(tiny * zoom, tiny * zoom, { kernel: 'nearest' }).png().toBuffer();
    layers.push({ input: big, left: pad + (i % perRow) * (tiny * zoom + 8), top: y + Math.floor(i / perRow) * (tiny * zoom + 8) });
    layers.push({ input: small, left: pad + i * (tiny + 6), top: H - tiny - pad });
  }
  fs.mkdirSync(dir, { recursive: true });
  const sheet = path.join(dir, 'decks-sheet.png');
  await sharp({ create: { width: W, height: H, channels: 4, background: design.app.background } }).composite(layers).png().toFile(sheet);

  const img = (name) => fs.readFileSync(path.join(outDir, name));
  const T = design.tile.size;
  const tiles = [];
  for (let i = 0; i < 3; i++) for (let j = 0; j < 2; j++) tiles.push({ input: img('tile.png'), left: i * T, top: j * T });
  const canvas = (w, h, background) => sharp({ create: { width: w, height: h, channels: 4, background } });
  const tiled = await canvas(3 * T, 2 * T, '#00000000').composite(tiles).png().toBuffer();
  // Multiplies only the alpha channel by 0.2 and leaves the colours alone, giving a faint version
  // to set beside the full-strength one.
  const faded = await sharp(tiled).linear([1, 1, 1, 0.2], [0, 0, 0, 0]).png().toBuffer();
  const extras = path.join(dir, 'extras-sheet.png');
  await canvas(6 * T, 2 * T + design.logo.size, design.app.background).composite([
    { input: faded, left: 0, top: 0 },
    { input: tiled, left: 3 * T, top: 0 },
    { input: img('logo.png'), left: 0, top: 2 * T },
    { input: img('new.png'), left: design.logo.size + 20, top: 2 * T + 20 },
    { input: img('knoob.png'), left: design.logo.size + 200, top: 2 * T + 20 },
  ]).png().toFile(extras);
  return [sheet, extras];
}

async function main() {
  const t0 = performance.now();
  validate();
  const deckDir = path.join(outDir, 'decks');
  const wanted = new Set(design.decks.map((d) => `${d.base}.png`));
  if (fs.existsSync(deckDir)) {
    // Removes pictures of decks that are no longer in the table; files other than .png stay.
    for (const f of fs.readdirSync(deckDir)) if (f.endsWith('.png') && !wanted.has(f)) fs.rmSync(path.join(deckDir, f));
  }
  // Every SVG is built while this list is made, so an unknown icon or unrenderable text throws
  // before any picture is written.
  const jobs = [
    ...design.decks.map((d) => [path.join(deckDir, `${d.base}.png`), deckSvg(d), undefined]),
    [path.join(outDir, 'new.png'), newLabelSvg(), design.newLabel.width],
    [path.join(outDir, 'logo.png'), logoSvg(), design.logo.size],
    [path.join(outDir, 'tile.png'), tileSvg(), design.tile.size],
    [path.join(outDir, 'knoob.png'), knobSvg(), design.knob.width],
  ];
  // Promise.all keeps the order of jobs, so the report follows the table whichever picture
  // finishes first; a single failure rejects the whole run.
  const sizes = await Promise.all(jobs.map(async ([file, svg, width]) => [path.relative(root, file), await png(svg, file, width)]));
  const total = sizes.reduce((s, [, n]) => s + n, 0);
  for (const [f, n] of sizes) console.log(`${(n / 1024).toFixed(1).padStart(7)} KB  ${f}`);
  console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  total, ${sizes.length} files, ${Math.round(performance.now() - t0)} ms`);

  const i = process.argv.indexOf('--preview');
  if (i > 0) for (const f of await preview(process.argv[i + 1] ?? '/tmp/artwork-preview')) console.log(`preview: ${f}`);
}

await main();
