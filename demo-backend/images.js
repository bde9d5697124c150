'use strict';

// The pictures behind the image paths the records hand out, drawn on the fly
// as SVG: a soft background picked by the path, a motif for the kind of item
// and, on pictures (not on icons), the item's short name. Nothing is read
// from disk; a path is only ever a key into the seed.

const catalogue = require('./catalogue');
const shop = require('./seed/shop');
const { customers } = require('./seed/customers');
const { productRecord, categoryRecord, bannerRecord } = require('./records/product');
const { storeRecord, serviceCategoryRecord, blogRecord } = require('./records/content');
const { offerRecord, rankRecord, depositMethodRecord } = require('./records/loyalty');
const { paymentMethodRecord } = require('./records/order');

const SHOP_NAME = 'Zavro';

/** The folders under storage/ that hold pictures, with the motif of an item the seed does not name. */
const FOLDERS = new Map([
  ['products', 'bag'],
  ['categories', 'bag'],
  ['previews', 'bag'],
  ['brands', 'bag'],
  ['banners', 'gift'],
  ['blogs', 'news'],
  ['stores', 'store'],
  ['services', 'leaf'],
  ['services/categories', 'leaf'],
  ['notifications', 'bell'],
  ['promotions', 'gift'],
  ['promotions/categories', 'gift'],
  ['loyalty', 'medal'],
  ['loyalty/benefits', 'star'],
  ['payments', 'card'],
  ['deposit', 'card'],
  ['customers', 'person'],
  ['reviews', 'star'],
]);

// Lower-case slugs only: no dots but the extension's, so no "." or ".." segment, no encoding.
const IMAGE_PATH = /^storage\/([a-z0-9-]+(?:\/[a-z0-9-]+)?)\/([a-z0-9][a-z0-9-]*)\.(jpg|png)$/;

/**
 * Keyed by the id of a top category; motifOfCategory() brings child categories to their parent
 * first.
 */
const CATEGORY_MOTIFS = { 1: 'cup', 2: 'shirt', 3: 'bottle', 4: 'pot', 5: 'headphones', 6: 'candy' };
const SERVICE_MOTIFS = { 'cham-soc-da': 'bottle', 'cat-toc-tao-kieu': 'scissors', 'lop-hoc-pha-che': 'cup' };

/**
 * A child category takes its parent's motif through parentId, and a top category uses its own id.
 * An unknown or missing id ends as "bag".
 */
function motifOfCategory(id) {
  const c = catalogue.categoriesById.get(id);
  return (c && CATEGORY_MOTIFS[c.parentId || c.id]) || 'bag';
}

/**
 * Collects the places where a category or similar record may hold a picture. Missing ones come out
 * as undefined, which add() skips. "image" is spread, so it has to be a list where it is present.
 */
function termPaths(t) {
  return [t.icon, ...(t.image || []), t.photo, t.preview && t.preview.content];
}

/** Path → { name, motif } for every picture the seed hands out, taken from the records themselves. */
function buildIndex() {
  const index = new Map();
  const add = (paths, name, motif) => {
    // The first entry for a path wins, so the order of the blocks below decides the name and motif
    // of a picture that several records share.
    for (const p of paths) if (typeof p === 'string' && !index.has(p)) index.set(p, { name, motif });
  };

  for (const p of catalogue.products) {
    // One motif serves the product's own pictures and those of its brands and category. A brand
    // sold in several categories therefore keeps the motif of the first product that lists it.
    const motif = motifOfCategory(p.categoryId);
    add([...p.images, p.thumbnail], p.title, motif);
    const record = productRecord(p);
    for (const term of [...record.brands, record.category.category]) add(termPaths(term), term.name, motif);
  }
  catalogue.topCategories.forEach((c, i) => {
    const record = categoryRecord(c, i);
    add(termPaths(record), c.name, motifOfCategory(c.id));
    for (const child of record.children_categories) add(termPaths(child), child.name, motifOfCategory(c.id));
  });
  for (const b of shop.banners) {
    // A banner for a product shows the motif of that product's category; without a product, or
    // when the id finds none, the banner's own categoryId decides.
    const product = b.productId ? catalogue.productById(b.productId) : null;
    add([bannerRecord(b).photo], b.title, motifOfCategory(product ? product.categoryId : b.categoryId));
  }
  for (const s of shop.stores) add([storeRecord(s).image], s.name, 'store');
  for (const post of shop.blogs) add([blogRecord(post, shop).image], post.title, 'news');
  // Customers may have no notifications, hence the empty list; without it the flattened list would
  // hold undefined and reading its image would throw.
  const notifications = [...shop.notifications, ...customers(new Date()).flatMap((c) => c.notifications || [])];
  for (const n of notifications) add([n.image], n.title, 'bell');
  for (const promo of shop.promotions) {
    const record = offerRecord(promo, new Date());
    add([record.image], promo.name, 'gift');
    // The null name keeps text off the background, while the promotion's main image carries its
    // name.
    add([record.background], null, 'gift');
  }
  for (const c of shop.promotionCategories) add([c.icon], c.name, 'gift');
  for (const rank of shop.loyaltyRanks) {
    const record = rankRecord(rank);
    add([record.image], rank.name, 'medal');
    for (const benefit of record.content) add([benefit.image], benefit.name, 'star');
  }
  for (const m of shop.paymentMethods) add(termPaths(paymentMethodRecord(m)), m.name, 'card');
  // Here "image" is handed over without brackets around it, since add() walks through a list of
  // paths.
  for (const m of shop.depositMethods) add(depositMethodRecord(m, '').image, m.name, 'card');
  for (const c of shop.bookingCategories) {
    const record = serviceCategoryRecord(c);
    // The services of a category share its motif, and slugs without an entry get the leaf.
    const motif = SERVICE_MOTIFS[c.slug] || 'leaf';
    add(termPaths(record), c.name, motif);
    for (const s of record.services) add([s.image], s.name, motif);
  }
  return index;
}

/**
 * Built at the first lookup and kept while the process runs, so records changed after that do not
 * show in it. buildIndex() fills a local map of the same name, and this variable is set once that
 * map is complete.
 */
let index = null;
function imageIndex() {
  index = index || buildIndex();
  return index;
}

// Soft backgrounds, each with the stronger tone its motif is drawn in.
const PALETTE = [
  ['#FDE8E3', '#E25A3C'],
  ['#FFF0D4', '#D08A1E'],
  ['#E5F3E8', '#3F8F5C'],
  ['#E2EEFA', '#3A72AE'],
  ['#EFE7F8', '#7F56B5'],
  ['#FBE6EF', '#C04B7E'],
  ['#DFF3F0', '#2C8A80'],
  ['#F3EDE3', '#8C6B45'],
  ['#ECEFF3', '#56677D'],
  ['#FFF5CF', '#B38600'],
];
const INK = '#2F2A28';
/**
 * Font names with spaces stand in single quotes because the list goes into a double-quoted
 * attribute.
 */
const FONT = "Roboto, 'Noto Sans', 'Segoe UI', 'DejaVu Sans', Arial, sans-serif";

/** FNV-1a: the same path always gets the same colours. */
function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul multiplies within 32 bits but gives a signed result; the shift makes it unsigned,
    // so the remainder by the palette's length cannot be a negative index.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * Corner points for a five-pointed star around the origin: ten steps of 36 degrees that alternate
 * between the outer and inner radius, starting straight up. starPoints(30, 13) begins with
 * "0.0,-30.0" and then "7.6,-10.5".
 */
function starPoints(outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(r * Math.cos(a)).toFixed(1)},${(r * Math.sin(a)).toFixed(1)}`);
  }
  return points.join(' ');
}

// Each motif fits the box from -100 to 100 around the origin; a is its colour, w the light details.
const MOTIFS = {
  cup: (a, w) =>
    `<path d="M-35 -45q-12-16 0-32q12-16 0-32M5 -45q-12-16 0-32q12-16 0-32" fill="none" stroke="${a}" stroke-width="8" stroke-linecap="round" opacity=".5"/>` +
    `<path d="M48 -4c44 0 44 52-4 52" fill="none" stroke="${a}" stroke-width="13"/>` +
    `<path d="M-72 -20h124v44a52 52 0 0 1-52 52h-20a52 52 0 0 1-52-52z" fill="${a}"/>` +
    `<rect x="-72" y="-20" width="124" height="14" fill="${w}" opacity=".3"/>` +
    `<rect x="-96" y="80" width="172" height="13" rx="6.5" fill="${a}"/>`,
  shirt: (a, w) =>
    `<path d="M-35-82l-62 32 22 46 20-10v98h110v-98l20 10 22-46-62-32q-35 32-70 0z" fill="${a}"/>` +
    `<path d="M-35-82q35 32 70 0" fill="none" stroke="${w}" stroke-width="6" opacity=".55"/>` +
    `<rect x="16" y="-8" width="24" height="24" rx="4" fill="${w}" opacity=".35"/>`,
  bottle: (a, w) =>
    `<rect x="-8" y="-88" width="16" height="32" fill="${a}"/>` +
    `<rect x="-8" y="-96" width="46" height="13" rx="6.5" fill="${a}"/>` +
    `<rect x="-22" y="-60" width="44" height="32" rx="6" fill="${a}"/>` +
    `<rect x="-46" y="-32" width="92" height="124" rx="22" fill="${a}"/>` +
    `<rect x="-30" y="8" width="60" height="52" rx="8" fill="${w}" opacity=".45"/>`,
  pot: (a, w) =>
    `<circle cy="-64" r="11" fill="${a}"/>` +
    `<path d="M-62-22q62-56 124 0z" fill="${a}" opacity=".8"/>` +
    `<rect x="-96" y="-24" width="192" height="17" rx="8.5" fill="${a}"/>` +
    `<path d="M-86-10h172q-6 92-86 92t-86-92z" fill="${a}"/>` +
    `<path d="M-56 22q56 22 112 0" fill="none" stroke="${w}" stroke-width="7" opacity=".45" stroke-linecap="round"/>`,
  headphones: (a, w) =>
    `<path d="M-72 24v-28a72 72 0 0 1 144 0v28" fill="none" stroke="${a}" stroke-width="15" stroke-linecap="round"/>` +
    `<rect x="-96" y="4" width="42" height="76" rx="15" fill="${a}"/>` +
    `<rect x="54" y="4" width="42" height="76" rx="15" fill="${a}"/>` +
    `<rect x="-87" y="18" width="12" height="48" rx="6" fill="${w}" opacity=".4"/>` +
    `<rect x="75" y="18" width="12" height="48" rx="6" fill="${w}" opacity=".4"/>`,
  candy: (a, w) =>
    `<path d="M-40-14l-56-34 10 48-10 48 56-34zM40-14l56-34-10 48 10 48-56-34z" fill="${a}" opacity=".7"/>` +
    `<circle r="48" fill="${a}"/>` +
    `<path d="M-22-42q24 42 0 84M14-46q24 46 0 92" fill="none" stroke="${w}" stroke-width="8" opacity=".4"/>`,
  // The awning's lower edge is one curve 25 wide, repeated 8 times, which gives exactly the 200
  // from -100 to 100. A change to either number has to keep that product.
  store: (a, w) =>
    `<rect x="-84" y="-22" width="168" height="108" fill="${a}" opacity=".8"/>` +
    `<path d="M-92-74h184l8 52h-200z" fill="${a}"/>` +
    `<path d="M-69-74h23l-4 52h-25zM-23-74h23v52h-25zM23-74h23l4 52h-25zM69-74h23l8 52h-25z" fill="${w}" opacity=".45"/>` +
    `<path d="M-100-22${'q12.5 22 25 0'.repeat(8)}z" fill="${a}"/>` +
    `<rect x="-70" y="18" width="38" height="34" rx="4" fill="${w}" opacity=".6"/>` +
    `<rect x="32" y="18" width="38" height="34" rx="4" fill="${w}" opacity=".6"/>` +
    `<rect x="-19" y="26" width="38" height="60" rx="4" fill="${w}" opacity=".85"/>`,
  news: (a, w) =>
    `<rect x="-76" y="-92" width="152" height="184" rx="14" fill="${a}"/>` +
    `<rect x="-56" y="-70" width="112" height="52" rx="6" fill="${w}" opacity=".5"/>` +
    `<rect x="-56" y="-4" width="112" height="10" rx="5" fill="${w}" opacity=".6"/>` +
    `<rect x="-56" y="20" width="112" height="10" rx="5" fill="${w}" opacity=".6"/>` +
    `<rect x="-56" y="44" width="80" height="10" rx="5" fill="${w}" opacity=".6"/>` +
    `<rect x="-56" y="68" width="96" height="10" rx="5" fill="${w}" opacity=".6"/>`,
  // The two loops of the bow come first so that the lid, drawn later, covers their lower ends.
  gift: (a, w) =>
    `<ellipse cx="-26" cy="-72" rx="27" ry="14" transform="rotate(25 -26 -72)" fill="none" stroke="${a}" stroke-width="10"/>` +
    `<ellipse cx="26" cy="-72" rx="27" ry="14" transform="rotate(-25 26 -72)" fill="none" stroke="${a}" stroke-width="10"/>` +
    `<rect x="-80" y="-24" width="160" height="106" rx="8" fill="${a}"/>` +
    `<rect x="-92" y="-58" width="184" height="38" rx="8" fill="${a}"/>` +
    `<rect x="-12" y="-58" width="24" height="140" fill="${w}" opacity=".55"/>`,
  bell: (a, w) =>
    `<circle cy="-64" r="10" fill="${a}"/>` +
    `<circle cy="74" r="15" fill="${a}"/>` +
    `<path d="M-66 50q10-10 10-50a56 56 0 0 1 112 0q0 40 10 50z" fill="${a}"/>` +
    `<rect x="-78" y="46" width="156" height="15" rx="7.5" fill="${a}"/>` +
    `<path d="M-34-6a34 34 0 0 1 22-32" fill="none" stroke="${w}" stroke-width="8" opacity=".5" stroke-linecap="round"/>`,
  // The ribbons run down to -32 and the disc starts at -40, so the disc covers their ends. The
  // star's radius of 30 stays within the lighter circle of 46.
  medal: (a, w) =>
    `<path d="M-42-96h36l20 64h-36zM42-96h-36l-20 64h36z" fill="${a}" opacity=".65"/>` +
    `<circle cy="24" r="64" fill="${a}"/>` +
    `<circle cy="24" r="46" fill="${w}" opacity=".35"/>` +
    `<polygon transform="translate(0 26)" points="${starPoints(30, 13)}" fill="${w}" opacity=".85"/>`,
  // Moved down by 8 because a star reaches further up than down: its top ends at -88 and its lower
  // tips near 86.
  star: (a, w) =>
    `<polygon transform="translate(0 8)" points="${starPoints(96, 40)}" fill="${a}"/>` +
    `<polygon transform="translate(0 8)" points="${starPoints(40, 17)}" fill="${w}" opacity=".35"/>`,
  card: (a, w) =>
    `<rect x="-96" y="-62" width="192" height="124" rx="16" fill="${a}"/>` +
    `<rect x="-96" y="-34" width="192" height="22" fill="${w}" opacity=".4"/>` +
    `<rect x="-72" y="8" width="42" height="30" rx="6" fill="${w}" opacity=".7"/>` +
    `<rect x="-16" y="22" width="88" height="10" rx="5" fill="${w}" opacity=".5"/>`,
  // Takes no light colour, as the figure has no details; motifAt() passes one all the same.
  person: (a) => `<circle cy="-36" r="44" fill="${a}"/><path d="M-82 92q0-78 82-78t82 78z" fill="${a}"/>`,
  // The light dot marks the pivot, close to where the two blades cross.
  scissors: (a, w) =>
    `<path d="M-20 36L45-90M20 36L-45-90" stroke="${a}" stroke-width="14" stroke-linecap="round"/>` +
    `<circle cx="-36" cy="58" r="25" fill="none" stroke="${a}" stroke-width="13"/>` +
    `<circle cx="36" cy="58" r="25" fill="none" stroke="${a}" stroke-width="13"/>` +
    `<circle cy="-3.5" r="6" fill="${w}"/>`,
  leaf: (a, w) =>
    `<path d="M0 92c-92-50-82-152 0-188 82 36 92 138 0 188z" fill="${a}"/>` +
    `<path d="M0 84v-160M0 22l-36-30M0-16l32-30M0 52l36-30" fill="none" stroke="${w}" stroke-width="6" opacity=".5" stroke-linecap="round"/>`,
  bag: (a, w) =>
    `<path d="M-36-14v-42a36 36 0 0 1 72 0v42" fill="none" stroke="${a}" stroke-width="12"/>` +
    `<path d="M-76-36h152l10 126h-172z" fill="${a}"/>` +
    `<circle cx="-36" cy="-14" r="7" fill="${w}" opacity=".7"/>` +
    `<circle cx="36" cy="-14" r="7" fill="${w}" opacity=".7"/>`,
};

/** Text for XML: characters XML cannot carry are dropped, the five markup characters escaped. */
function escapeXml(text) {
  // The ampersand has to be replaced first; otherwise the one in a fresh "&lt;" would be escaped
  // again to "&amp;lt;". With the u flag a surrogate pair counts as one character and is kept,
  // while half a pair is dropped.
  return String(text)
    .replace(/[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/**
 * Counts code points, not UTF-16 units, so an emoji outside the basic plane counts as one and is
 * not cut in half.
 */
const length = (s) => [...s].length;

/** The name in at most `count` lines of `max` characters, cut with "…" where it runs over. */
function wrap(text, max, count) {
  // Words are added to the last line while they fit. "Cotton shirt with long sleeves" at 12
  // characters and 2 lines makes "Cotton shirt", "with long" and "sleeves"; the third line is
  // dropped and the second ends as "with long…". Blank text gives no lines.
  const lines = [];
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const last = lines.length - 1;
    if (last >= 0 && length(`${lines[last]} ${word}`) <= max) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  if (lines.length > count) {
    lines.length = count;
    lines[count - 1] += '…';
  }
  // Shortens a single word longer than the line, and also a full line that the added "…" made one
  // too long: 12 characters plus "…" become 11 plus "…".
  return lines.map((l) => (length(l) <= max ? l : `${[...l].slice(0, max - 1).join('')}…`));
}

/** What is in brackets ("(hộp 10 gói)") is left off the picture. */
function shortName(name) {
  // The spaces before the bracket go too, so "Tea (10 bags)" becomes "Tea". A name that is
  // entirely in brackets would leave nothing and is kept whole.
  const short = name.replace(/\s*\([^)]*\)/g, '').trim();
  return short === '' ? name.trim() : short;
}

/**
 * The y given is the baseline of the first line and gap the distance to the next: 320 with a gap
 * of 80 puts the second line at 400. Lines are escaped here, so callers pass plain text. An empty
 * list draws nothing.
 */
function textLines(lines, { x, y, size, gap, anchor = 'middle', weight = 600, fill = INK }) {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * gap}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeXml(line)}</text>`,
    )
    .join('');
}

/**
 * The body goes in as it is, so text in it must already be escaped, as textLines() does.
 */
function svg(width, height, body) {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${body}</svg>`
  );
}

/**
 * Positions and radii are shares of the picture's size, so one backdrop suits every format. At 600
 * by 600 the upper circle lies at 528, 72 with a radius of 156, partly outside the frame, where it
 * is cut off.
 */
function backdrop(width, height, bg, accent) {
  return (
    `<rect width="${width}" height="${height}" fill="${bg}"/>` +
    `<circle cx="${width * 0.88}" cy="${height * 0.12}" r="${height * 0.26}" fill="${accent}" opacity=".08"/>` +
    `<circle cx="${width * 0.08}" cy="${height * 0.95}" r="${height * 0.32}" fill="${accent}" opacity=".07"/>`
  );
}

/**
 * SVG applies the scale first and the move second, so the motif grows around its own centre. Scale
 * 2 at 300, 300 covers at most 100 to 500 each way. The motif must be a key of MOTIFS, or the call
 * throws.
 */
const motifAt = (motif, x, y, scale, accent) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${MOTIFS[motif](accent, '#FFFFFF')}</g>`;

/**
 * The SVG for an image path (as the record holds it) and what is known of its item: a wide banner
 * with the shop's name, a 4:3 photo (blog posts, stores, services), a square picture, or, for the
 * .png icons that the app shows small, the motif alone.
 */
function drawPicture(path, { name, motif }) {
  // The colours depend on the path alone, so renaming an item does not change them.
  const [bg, accent] = PALETTE[hash(path) % PALETTE.length];
  const shown = name ? shortName(name) : null;
  const folder = path.slice(0, path.lastIndexOf('/'));
  // Tested before the other formats, so a .png in the banners folder is still drawn wide. A .jpg
  // whose name ends in "-banner" gets this form in any folder.
  if (folder === 'storage/banners' || /-banner\.jpg$/.test(path)) {
    const title = shown ? wrap(shown, 16, 2) : [];
    // Text starts at 90 on the left and the motif sits in a pale circle from 725 to 1135 on the
    // right. The title is held to 16 characters a line to keep the two apart.
    return svg(
      1240,
      600,
      backdrop(1240, 600, bg, accent) +
        `<circle cx="930" cy="300" r="205" fill="#FFFFFF" opacity=".55"/>` +
        motifAt(motif, 930, 300, 1.4, accent) +
        textLines([SHOP_NAME.toUpperCase()], {
          x: 90,
          y: 200,
          size: 42,
          gap: 0,
          anchor: 'start',
          weight: 700,
          fill: accent,
        }) +
        `<rect x="90" y="226" width="84" height="8" rx="4" fill="${accent}"/>` +
        textLines(title, { x: 90, y: 320, size: 66, gap: 80, anchor: 'start', weight: 700 }),
    );
  }
  // No text is drawn, so the motif can take the middle at the largest scale used here.
  if (path.endsWith('.png')) {
    return svg(600, 600, backdrop(600, 600, bg, accent) + motifAt(motif, 300, 300, 2, accent));
  }
  // The slash after the folder name lets "services/categories" match as well.
  if (/^storage\/(blogs|stores|services)\//.test(path)) {
    const lines = shown ? wrap(shown, 28, 2) : [];
    // With a name the motif moves up and shrinks, ending at 235 + 130 = 365 at most, which leaves
    // room for text lines at 455 and 507. Without one it is larger and centred.
    const y = lines.length > 0 ? 235 : 300;
    return svg(
      800,
      600,
      backdrop(800, 600, bg, accent) +
        motifAt(motif, 400, y, lines.length > 0 ? 1.3 : 1.8, accent) +
        textLines(lines, { x: 400, y: 455, size: 40, gap: 52 }),
    );
  }
  // Square pictures follow the same idea: with a name the motif ends at 225 + 135 = 360 at most,
  // above text lines at 462 and 514.
  const lines = shown ? wrap(shown, 22, 2) : [];
  return svg(
    600,
    600,
    backdrop(600, 600, bg, accent) +
      motifAt(motif, 300, lines.length > 0 ? 225 : 300, lines.length > 0 ? 1.35 : 1.8, accent) +
      textLines(lines, { x: 300, y: 462, size: 40, gap: 52 }),
  );
}

/** Whether a request path belongs to the pictures (valid or not): GET and HEAD under /storage/. */
function isImageRequest(method, path) {
  // Several leading slashes are accepted because pictureFor() strips them all.
  return (method === 'GET' || method === 'HEAD') && /^\/+storage\//.test(path);
}

/**
 * The SVG for a request path, or null when it is not a picture's path: only lower-case file names
 * in the seed's folders; the seed's item gives its name and motif, another file its folder's motif.
 */
function pictureFor(requestPath) {
  // The index and the pattern use paths as the records hold them, without a leading slash.
  const path = requestPath.replace(/^\/+/, '');
  const m = IMAGE_PATH.exec(path);
  // The first group is the folder, of one or two levels such as "services/categories". A name in
  // the right form under an unlisted folder is refused here, before the index is needed.
  if (!m || !FOLDERS.has(m[1])) return null;
  const known = imageIndex().get(path);
  // A path in a listed folder that no record names still gets a picture, with the folder's motif
  // and no text.
  return drawPicture(path, known || { name: null, motif: FOLDERS.get(m[1]) });
}

module.exports = { isImageRequest, pictureFor, drawPicture, imageIndex };
