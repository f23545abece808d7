// Draws the app's simple picture assets (badges, check marks, icons, plain illustrations) as PNG files under
// public/assets/, from the small SVG drawings below, rendered by Debian's chromium. A file that exists is left
// alone, so pictures made by hand are never overwritten.
// Usage: npx tsx scripts/draw-assets.ts
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * The contract between the drawing functions and main(): a builder returns one of these and main()
 * wraps it in an svg element and photographs it. The three values belong together, because body is
 * written in coordinates that run from 0 0 to width height. Changing a size without reworking the
 * body crops the picture or leaves an empty strip.
 */
interface Drawing {
  /**
   * Picture width in pixels. main() writes the same number into the svg width and into its
   * viewBox, so one unit in the body is one pixel of the file; a 120 wide drawing gives a 120 wide
   * picture.
   */
  width: number;
  /**
   * Picture height in pixels, used in the same two places as the width. Where a drawing is made on
   * a smaller grid, this is the size after scaling: a 24 grid at three times has 72 here, and the
   * body carries the matching scale(3).
   */
  height: number;
  /**
   * SVG markup without the surrounding svg element. It goes into the page exactly as it stands, so
   * free text has to pass through escape() first. Ids in it need to be unique only within this one
   * body, since each drawing is rendered in a document of its own; that is why short ids such as
   * vp or g can be used again elsewhere.
   */
  body: string;
}

/**
 * The main accent. tabIcon() repeats this colour as rgba(28,112,238,0.18), where hex 1C, 70 and EE
 * are 28, 112 and 238, and several gradients and posters spell the hex value out. A change here
 * has to be carried to those places by hand, or the tints no longer match.
 */
const BLUE = '#1C70EE';
/**
 * Marks success and acceptance: the check illustrations, the passed interview and the plus sign of
 * the skills list take it. It reaches the builders as a fill argument and is not looked up inside
 * them.
 */
const GREEN = '#2A9F47';
/**
 * Marks failure, refusal and removal: the cross illustrations, one of the two trash icons and the
 * disc under the cancel cross take it. The white glyphs are drawn straight on it, so a much
 * lighter shade would make them hard to see.
 */
const RED = '#FE4A4B';
/**
 * Besides being a fill to choose, this is built into shared code: illustration() gives one of its
 * three dots this colour whatever the fill, gradeStars() paints its stars with it, and roleCard()
 * and roleNow() use it as the seeker's accent. A change therefore shows in many pictures at once.
 */
const YELLOW = '#FFC53D';
/**
 * The inactive state: empty lists, unticked boxes and unselected results use it. tick() and the
 * radio pictures draw it as a ring on white, while roundIcon() and illustration() fill discs with
 * it under a white glyph, so it has to stand out from white in both directions.
 */
const GREY = '#C8CACC';

/**
 * Glyph markup drawn around the origin, mostly within 15 units each way, so a caller can move it
 * to any centre and scale it there. Colours are fixed: white shapes with pale blue details, meant
 * for a coloured disc. A key that is not in the table still passes the string type and leaves the
 * disc without a glyph. The check's stroke must stay spelled #fff, because the computer picture
 * replaces that text to get a blue check. Being a const, the table must stand above the drawing
 * tables, which read it while the module loads.
 */
const GLYPHS: Record<string, string> = {
  check: '<path d="M-11 0l7 7 15-15" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  cross: '<path d="M-9-9l18 18M9-9l-18 18" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  bang: '<rect x="-2.5" y="-13" width="5" height="17" rx="2.5" fill="#fff"/><circle cy="10" r="3" fill="#fff"/>',
  bell: '<path d="M-10 6v-6a10 10 0 0 1 20 0v6l3 4h-26z" fill="#fff"/><circle cy="13" r="3" fill="#fff"/>',
  chat: '<path d="M-13-10h26v17h-14l-7 6v-6h-5z" fill="#fff"/>',
  doc: '<path d="M-9-13h12l6 6v20h-18z" fill="#fff"/><path d="M-5-2h10M-5 4h10" stroke="#9DB8E8" stroke-width="2"/>',
  pin: '<path d="M0 14c-7-8-11-13-11-19a11 11 0 0 1 22 0c0 6-4 11-11 19z" fill="#fff"/><circle cy="-5" r="4" fill="#9DB8E8"/>',
  phone: '<rect x="-7" y="-13" width="14" height="26" rx="3" fill="#fff"/><circle cy="9" r="1.8" fill="#9DB8E8"/>',
  person: '<circle cy="-6" r="6" fill="#fff"/><path d="M-12 13c1-8 6-11 12-11s11 3 12 11z" fill="#fff"/>',
  people: '<circle cx="6" cy="-7" r="5" fill="#9DB8E8"/><path d="M-1 11c1-7 4-9 7-9s9 2 10 9z" fill="#9DB8E8"/><circle cx="-4" cy="-5" r="6" fill="#fff"/><path d="M-15 13c1-8 5-11 11-11s10 3 11 11z" fill="#fff"/>',
  eye: '<path d="M-14 0c7-10 21-10 28 0-7 10-21 10-28 0z" fill="#fff"/><circle r="4" fill="#9DB8E8"/>',
  up: '<path d="M0-13l10 11h-6v13h-8v-13h-6z" fill="#fff"/>',
  refresh: '<path d="M9-6a11 11 0 1 0 2 9" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/><path d="M6-13l6 7-9 1z" fill="#fff"/>',
  star: '<path d="M0-13l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#fff"/>',
  bowl: '<path d="M-13-2h26a13 13 0 0 1-26 0z" fill="#fff"/><path d="M-6-5v-8M0-5v-10M6-5v-8" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>',
  mail: '<rect x="-13" y="-9" width="26" height="18" rx="3" fill="#fff"/><path d="M-11-6l11 8 11-8" fill="none" stroke="#9DB8E8" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
  translate: '<path d="M-13-11h14M-6-14v3M-10-11c1 6 5 10 10 12M-2-11c-1 6-5 10-10 12" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M1 14l6-15 6 15M3.5 8h7" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  monitor: '<rect x="-14" y="-12" width="28" height="19" rx="2.5" fill="#fff"/><rect x="-11" y="-9" width="22" height="13" rx="1" fill="#9DB8E8"/><path d="M-3 7v5M3 7v5M-8 13h16" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>',
  video: '<rect x="-13" y="-8" width="18" height="16" rx="3" fill="#fff"/><path d="M6-3l8-5v16l-8-5z" fill="#fff"/>',
  shield: '<path d="M0-14l11 4v8c0 7-5 12-11 15-6-3-11-8-11-15v-8z" fill="#fff"/><path d="M-5 0l4 4 7-8" fill="none" stroke="#9DB8E8" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
  passport: '<rect x="-9" y="-13" width="18" height="26" rx="2.5" fill="#fff"/><circle cy="-3" r="4.5" fill="none" stroke="#9DB8E8" stroke-width="2"/><path d="M-5 7h10" stroke="#9DB8E8" stroke-width="2" stroke-linecap="round"/>',
  flame: '<path d="M0-14c2 6 9 9 9 17a9 9 0 0 1-18 0c0-4 2-7 4-9 0 3 1 5 3 6 0-5 0-10 2-14z" fill="#fff"/>',
  case: '<rect x="-13" y="-7" width="26" height="18" rx="3" fill="#fff"/><path d="M-5-7v-4h10v4" fill="none" stroke="#fff" stroke-width="3"/>',
  cap: '<path d="M0-12l15 7-15 7-15-7z" fill="#fff"/><path d="M-8 0v6c4 5 12 5 16 0v-6l-8 4z" fill="#fff"/>',
  hidden: '<path d="M-14 0c7-10 21-10 28 0-7 10-21 10-28 0z" fill="#fff"/><circle r="4" fill="#9DB8E8"/><path d="M-12 12l24-24" stroke="#9DB8E8" stroke-width="5" stroke-linecap="round"/><path d="M-12 12l24-24" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>',
  camera: '<path d="M-14-7h7l3-5h8l3 5h7v19h-28z" fill="#fff" stroke-linejoin="round"/><circle cy="2.5" r="6" fill="#9DB8E8"/><circle cy="2.5" r="3.2" fill="#fff"/>',
  chatgone: '<path d="M-13-10h26v17h-14l-7 6v-6h-5z" fill="#fff"/><path d="M-4-5.5l8 8M4-5.5l-8 8" stroke="#9DB8E8" stroke-width="2.8" stroke-linecap="round"/>',
  slide: '<path d="M-3 10v-14a2.6 2.6 0 0 1 5.2 0v7l7 1.4c1.7.4 2.6 1.8 2.4 3.4l-1 6.2h-11l-5-5.5c-1.2-1.3 0-3.6 2.2-2.6z" fill="#fff"/><path d="M-14-11h8M-9-14.5l3.5 3.5-3.5 3.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  pintop: '<path d="M-10-12h20" stroke="#fff" stroke-width="3" stroke-linecap="round"/><path d="M0-7l9 9h-5v11h-8v-11h-5z" fill="#fff"/>',
  building: '<path d="M-12 13v-24l14-4v28zM4 13v-17l9 3v14z" fill="#fff"/><path d="M-8-6h3M-8 0h3M-8 6h3M-2-6h2M-2 0h2M-2 6h2M7 2h3M7 8h3" stroke="#9DB8E8" stroke-width="2.5"/>',
  magnifier: '<circle cx="-3" cy="-3" r="9" fill="none" stroke="#fff" stroke-width="4.5"/><path d="M4 4l8 8" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  plane: '<path d="M-14-1l27-11-5 25-8-7-4 6v-9l12-10-15 8z" fill="#fff"/>',
  gift: '<rect x="-12" y="-3" width="24" height="15" rx="2" fill="#fff"/><rect x="-14" y="-9" width="28" height="7" rx="2" fill="#fff"/><path d="M0-9v21" stroke="#9DB8E8" stroke-width="3"/><path d="M0-9c-3-6-10-6-9-1 1 2 5 1 9 1zM0-9c3-6 10-6 9-1-1 2-5 1-9 1z" fill="#fff"/>',
};

/**
 * Replaces the three characters in a single pass, so the ampersand of an inserted entity is not
 * replaced again: 'A & <B>' becomes 'A &amp; &lt;B&gt;'. The non-null assertion holds because the
 * pattern matches exactly the three keys of the lookup object. Quotes are left as they are, so the
 * result fits between tags but not inside an attribute value.
 */
const escape = (text: string) => text.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]!);

/** A rounded rectangle with a short label: site and currency badges, site marks. */
function badge(label: string, fill: string, width = 120, height = 80): Drawing {
  // Takes the smaller of a height bound and a width bound. The width bound lets an average
  // character be two thirds of the font size wide before the label fills the badge. At 360 by 96 a
  // ten-character label gets min(40.32, 54), rounded to 40; from 14 characters on the width bound
  // takes over, 540 / 14 being about 38.6. The inner maximum keeps the divisor at one or more for
  // an empty label.
  const size = Math.round(Math.min(height * 0.42, (width * 1.5) / Math.max(label.length, 1)));
  // SVG places text by its baseline, so y at 50% alone would set the label too high; dy of .35em
  // pushes it down by about half the height of a capital, and being in em it follows the font
  // size: 14 pixels at size 40. The corner radius follows the height in the same way, 15.36 at a
  // height of 96.
  return {
    width,
    height,
    body: `<rect width="${width}" height="${height}" rx="${height * 0.16}" fill="${fill}"/>
<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#fff">${escape(label)}</text>`,
  };
}

/** A filled circle with a white glyph in its middle. */
function roundIcon(glyph: string, fill: string, size = 72): Drawing {
  // Glyphs are laid out for a disc 40 units across, so this maps that disc to the wanted size. At
  // 72 the factor is 1.8, and the check, which reaches 11 units to the side, ends 19.8 pixels from
  // the centre of a disc with a radius of 36.
  const scale = size / 40;
  // The disc touches all four edges, and the corners outside it stay transparent in a PNG. The
  // translate has to stand before the scale: transforms in the list nest from left to right, so
  // here the glyph is scaled about its own origin and then moved to the middle. In the other order
  // the offset would be scaled too, and at size 72 the glyph would land at 64.8 instead of 36.
  return {
    width: size,
    height: size,
    body: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/><g transform="translate(${size / 2} ${size / 2}) scale(${scale})">${GLYPHS[glyph]}</g>`,
  };
}

/** A soft disc with a round icon on it and a few confetti dots: the plain illustrations of dialogs and empty states. */
function illustration(glyph: string, fill: string, width = 360, height = 360): Drawing {
  // Horizontal centre of the discs and the glyph. The dots are placed from it in multiples of the
  // radius, not of the width, so the group keeps its shape on a wide canvas and only the empty
  // space beside it grows.
  const cx = width / 2;
  // Vertical centre, the second half of the anchor for everything in the picture. In a 360 by 216
  // drawing the group sits around (180, 108).
  const cy = height / 2;
  // The radius follows the shorter side, so the group fits wide and tall canvases alike: 129.6 for
  // 360 by 360, 77.76 for 360 by 216. The farthest dot ends at 1.15 times the radius, about 0.41
  // of the shorter side, which is below one half and so inside the picture. A factor above roughly
  // 0.43 would start to cut that dot off on a square canvas.
  const r = Math.min(width, height) * 0.36;
  // Maps the glyph's 40-unit grid to 1.1 radii, a little less than the 1.24 radii the solid inner
  // disc measures across, so the glyph keeps a coloured margin. For a 360 square the scale is
  // 3.564 and the inner disc has a radius of about 80, while a glyph reaching 15 units ends near
  // 53.
  const scale = (r * 1.1) / 40;
  // Later elements paint over earlier ones, so the order is pale disc, solid disc, white glyph,
  // then dots. The white glyph needs the solid disc beneath it; on the pale one, at 14 percent
  // opacity, it would hardly show. Nothing fills the canvas, so the rest of the picture is
  // transparent.
  return {
    width,
    height,
    body: `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="0.14"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="${fill}"/>
<g transform="translate(${cx} ${cy}) scale(${scale})">${GLYPHS[glyph]}</g>
<circle cx="${cx - r * 1.05}" cy="${cy - r * 0.7}" r="${r * 0.06}" fill="${fill}" opacity="0.5"/>
<circle cx="${cx + r * 1.1}" cy="${cy - r * 0.3}" r="${r * 0.05}" fill="${YELLOW}"/>
<circle cx="${cx + r * 0.8}" cy="${cy + r * 0.95}" r="${r * 0.07}" fill="${fill}" opacity="0.35"/>`,
  };
}

/** A wide soft background with two large discs. */
function backdrop(fill: string, width: number, height: number): Drawing {
  // Centres follow both sides, but the radii follow the height alone, so the discs stay round in
  // any format. At 690 by 240 the right disc sits at (621, 24) with a radius of 108 and runs past
  // the top and right edges, where the svg cuts it off. The plain rectangle covers the whole
  // canvas, so with an opaque fill no transparent pixel is left.
  return {
    width,
    height,
    body: `<rect width="${width}" height="${height}" fill="${fill}"/>
<circle cx="${width * 0.9}" cy="${height * 0.1}" r="${height * 0.45}" fill="#fff" opacity="0.18"/>
<circle cx="${width * 0.05}" cy="${height * 0.95}" r="${height * 0.35}" fill="#fff" opacity="0.12"/>`,
  };
}

/** A white cross on a dark translucent disc: the close buttons over pictures. */
function closeButton(): Drawing {
  // A radius of 34 on a 72 canvas leaves a transparent rim of 2 pixels. The cross glyph is used at
  // a scale of 1.2 instead of the 1.8 that roundIcon() would give at this size, so its arms reach
  // only about 11 pixels from the centre. Disc opacity applies to the circle alone, and the cross
  // stays fully white.
  return { width: 72, height: 72, body: `<circle cx="36" cy="36" r="34" fill="#000" opacity="0.35"/><g transform="translate(36 36) scale(1.2)">${GLYPHS.cross}</g>` };
}

/** A campaign poster's background: a two-colour gradient with soft rings, stars and confetti. */
function poster(from: string, to: string, accent: string, width = 640, height = 760): Drawing {
  // Builds the gradient's id from both colours, '#FF7A45' and '#C2185B' giving gFF7A45C2185B. The
  // leading # is cut off because the id is used inside url(#...), where a second # would break the
  // reference, and the g makes it start with a letter. Both colours therefore have to be written
  // with a leading #.
  const id = `g${from.slice(1)}${to.slice(1)}`;
  // Fourteen dots placed by arithmetic on the index, not by random numbers, so drawing the same
  // poster again gives the same picture. The pieces are joined with an empty string; left as an
  // array, the template would put commas between the circles.
  const dots = Array.from({ length: 14 }, (_, i) => {
    // Steps through the width as a fraction from 0 to 0.99. Since 137 and 100 share no factor, the
    // fourteen indexes give fourteen different columns: 0, 0.37, 0.74, 0.11 and so on. A step with
    // a common factor, such as 150, would soon fall back on the same few columns.
    const x = ((i * 137) % 100) / 100;
    // The same method with another step, so that dots do not line up along a diagonal. Index 3
    // gives 213 % 100 = 13, hence 0.13, beside an x of 0.11; on a 640 by 760 poster that dot is
    // written at (70, 99).
    const y = ((i * 71) % 100) / 100;
    // Radius, colour and opacity run in cycles of 4, 2 and 3, so a combination comes back only
    // after twelve dots. Radii are 4, 6, 8 or 10, even indexes are white and odd ones take the
    // accent, and opacity is 0.25, 0.4 or 0.55. Index 3 is thus an accent dot of radius 10 at
    // 0.25. Index 0 sits on the top left corner, so only a quarter of it shows.
    return `<circle cx="${(x * width).toFixed(0)}" cy="${(y * height).toFixed(0)}" r="${4 + (i % 4) * 2}" fill="${i % 2 ? accent : '#fff'}" opacity="${0.25 + (i % 3) * 0.15}"/>`;
  }).join('');
  // Disc, ring and star sizes come from the width, while the height only sets their vertical
  // places. A poster 900 high instead of 760 keeps the ring at a radius of 153.6 and the star at
  // scale 4, and moves them down from 547.2 to 648. The gradient runs from the top left corner to
  // 60 percent of the bottom edge. Dots come last and may lie over the star.
  return {
    width,
    height,
    body: `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#${id})"/>
<circle cx="${width * 0.85}" cy="${height * 0.12}" r="${width * 0.32}" fill="#fff" opacity="0.1"/>
<circle cx="${width * 0.1}" cy="${height * 0.88}" r="${width * 0.4}" fill="#fff" opacity="0.08"/>
<circle cx="${width / 2}" cy="${height * 0.72}" r="${width * 0.24}" fill="none" stroke="${accent}" stroke-width="10" opacity="0.35"/>
<g transform="translate(${width / 2} ${height * 0.72}) scale(${width / 160})">${GLYPHS.star}</g>${dots}`,
  };
}

/**
 * A picture of the ramen campaign: a rounded poster in the campaign's red with its brand line, a round glyph, a
 * title and a line under it, the words a person reads in the dialog.
 */
function campaignPoster(glyph: string, disc: string, title: string, line: string, width: number, height: number): Drawing {
  // Inside this function the name means this string and hides the poster() function, which cannot
  // be called here. Only the ground and its two discs stand in the clipped group: the lower disc,
  // with a radius of 224 around (32, 760) on a 640 by 800 picture, would otherwise colour the
  // rounded corner that has to stay transparent. Glyph and texts are added after the group and are
  // not clipped.
  const poster = `<clipPath id="poster"><rect width="${width}" height="${height}" rx="40"/></clipPath><g clip-path="url(#poster)"><rect width="${width}" height="${height}" fill="#F39A1E"/><circle cx="${width * 0.9}" cy="${height * 0.08}" r="${width * 0.3}" fill="#fff" opacity="0.16"/><circle cx="${width * 0.05}" cy="${height * 0.95}" r="${width * 0.35}" fill="#C2410C" opacity="0.35"/></g>`;
  // One centre line for the disc, the glyph and the three lines of text, which are anchored by
  // their middle. Text can then change in length without its position being worked out again.
  const cx = width / 2;
  // The disc is sized by the width, so the ramen pictures, which share a width of 640 but differ
  // in height, get the same disc with a radius of 140.8.
  const r = width * 0.22;
  // At 42 percent of the height the disc stays clear of the title below it. On the lowest picture,
  // 800 high, the disc ends at 336 + 140.8 = 476.8 and the title's baseline is at 576 with 48
  // pixel letters. A much shorter picture would bring the two together, because the disc does not
  // shrink with the height.
  const cy = height * 0.42;
  // Writes one centred line; y is its baseline, not its top. The words are escaped here, so
  // callers pass plain text. SVG text does not wrap, which means a line has to fit the width at
  // its size; the longest one, 39 characters, is set at 28.
  const text = (y: number, size: number, weight: number, words: string) =>
    `<text x="${cx}" y="${y}" text-anchor="middle" font-family="sans-serif" font-weight="${weight}" font-size="${size}" fill="#fff">${escape(words)}</text>`;
  // Text positions are shares of the height, font sizes are fixed. At a height of 800 the
  // baselines lie at 96, 576 and 640; at 950 the last two move to 684 and 760, so taller pictures
  // gain space between the lines, not larger letters. The glyph scale is 140.8 * 1.3 / 40, about
  // 4.58, which keeps its 40-unit grid well inside the disc.
  return {
    width,
    height,
    body: `${poster}
${text(height * 0.12, 26, 700, 'TORVIK RAMEN X KARVELO')}
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${disc}"/>
<g transform="translate(${cx} ${cy}) scale(${(r * 1.3) / 40})">${GLYPHS[glyph]}</g>
${text(height * 0.72, 48, 800, title)}
${text(height * 0.8, 28, 400, line)}`,
  };
}

/** A square share icon: a rounded tile with a white glyph. */
function shareTile(glyph: string, fill: string): Drawing {
  // Takes glyph markup, not a key of GLYPHS as roundIcon() does. Both are strings, so passing
  // 'cross' in place of GLYPHS.cross would compile and leave the tile without its mark. The markup
  // has to be centred on the origin: 63 is half of 126, and at a scale of 1.7 a mark reaching 14
  // units ends about 24 pixels from the centre.
  return { width: 126, height: 126, body: `<rect width="126" height="126" rx="34" fill="${fill}"/><g transform="translate(63 63) scale(1.7)">${glyph}</g>` };
}

/**
 * The bright end of the gold range: the upper stop of the pill gradient and the faint disc and
 * crown on the dark VIP card. It is a default argument of vipPill(), which a caller can replace
 * for one pill without changing this value.
 */
const GOLD_LIGHT = '#FFE3A8';
/**
 * The middle gold, used for the lower stop of the pill gradient, the ring on the dark card and the
 * corner tabs of the template sheets. Brown crowns and letters are drawn on it, so it has to stay
 * light enough for them to be read.
 */
const GOLD = '#E6B35A';
/**
 * The dark gold for marks on light grounds, where the other two would be too weak: the dashed add
 * button and its plus sign, and the tint of the middle template sheet.
 */
const GOLD_DARK = '#B07A1E';
/**
 * Stands in for black on gold surfaces. vipPill(), the sheet corners and the round VIP icon use it
 * for crowns, and the pill uses it for its word as well, so crown and word keep one colour.
 */
const BROWN = '#4A3410';
/**
 * A crown around the origin, 36 units wide from -18 to 18 and reaching from -15 to 14.5 in height.
 * It is a function and not an entry of GLYPHS because its colour changes with the ground: brown on
 * gold, light gold on the dark card, white on the blue subscription ground. The stroke in the
 * fill's own colour only rounds the points. As a const it must stand above the drawing tables that
 * call it while the module loads.
 */
const CROWN = (fill: string) => `<path d="M-15 7l-3-17 9.5 7.5L0-15l8.5 12.5L18-10l-3 17z" fill="${fill}" stroke="${fill}" stroke-width="2" stroke-linejoin="round"/><rect x="-15" y="10" width="30" height="4.5" rx="2.2" fill="${fill}"/>`;

/** A gold pill with a crown and a short word: the VIP tags and badges. */
function vipPill(word: string, width: number, height: number, from = GOLD_LIGHT, to = GOLD): Drawing {
  // Scales the crown with the pill's height. At 60 the factor is about 1.15, which makes the crown
  // roughly 44 pixels wide with its stroke; centred at 0.52 of the height, it ends near 53, before
  // the 57 at which the word's area begins.
  const scale = height / 52;
  // The word is centred between 0.95 of the height, where the crown's area ends, and the right
  // edge, not in the whole pill. For 126 by 60 that is (57 + 126) / 2 = 91.5, for 168 by 60 it is
  // 112.5. The word goes into the markup without escape(), so it must not contain markup
  // characters. A long word is not shrunk to fit.
  return {
    width,
    height,
    body: `<defs><linearGradient id="vp" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" rx="${height * 0.24}" fill="url(#vp)"/>
<g transform="translate(${height * 0.52} ${height * 0.5}) scale(${scale})">${CROWN(BROWN)}</g>
<text x="${(height * 0.95 + width) / 2}" y="50%" dy=".36em" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="${height * 0.56}" fill="${BROWN}">${word}</text>`,
  };
}

/** A dark card with soft gold rings: the grounds of the VIP banner and card. */
function vipCard(width: number, height: number, radius: number): Drawing {
  // Decoration is placed near the right end by the width but sized by the height, so a very wide
  // card keeps round rings and an empty left part. At 1140 by 200 the ring has a radius of 150
  // around (1048.8, 20) and runs past the top and right edges. The clip path repeats the card's
  // corner radius; without it the disc would paint into the transparent top right corner.
  return {
    width,
    height,
    body: `<defs><linearGradient id="vc" x1="0" y1="0" x2="1" y2="0.4"><stop offset="0" stop-color="#2B2620"/><stop offset="1" stop-color="#6B5535"/></linearGradient></defs>
<clipPath id="vk"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath><g clip-path="url(#vk)">
<rect width="${width}" height="${height}" fill="url(#vc)"/>
<circle cx="${width * 0.92}" cy="${height * 0.1}" r="${height * 0.75}" fill="none" stroke="${GOLD}" stroke-width="${height * 0.05}" opacity="0.25"/>
<circle cx="${width * 0.92}" cy="${height * 0.1}" r="${height * 0.45}" fill="${GOLD_LIGHT}" opacity="0.12"/>
<g transform="translate(${width * 0.86} ${height * 0.62}) scale(${height / 70})" opacity="0.22">${CROWN(GOLD_LIGHT)}</g>
</g>`,
  };
}

/** Three resume sheets side by side, each with its VIP corner. */
function vipTemplates(): Drawing {
  // Draws one 220 by 300 sheet at its own origin and moves it as a group, so the inner numbers are
  // the same for each sheet. The gold tab covers x 150 to 220 and y 0 to 50, and the crown at
  // (185, 25) is its exact middle. The tab's 16-unit corner equals the sheet's radius, so the two
  // outlines meet at the top right. Only the tint differs between sheets.
  const sheet = (x: number, y: number, tint: string) => `<g transform="translate(${x} ${y})">
<rect width="220" height="300" rx="16" fill="#fff" stroke="#E3E5EA" stroke-width="3"/>
<rect x="20" y="24" width="70" height="70" rx="35" fill="${tint}" opacity="0.35"/>
<rect x="104" y="36" width="96" height="14" rx="7" fill="${tint}"/><rect x="104" y="62" width="70" height="10" rx="5" fill="#D5D8DE"/>
<rect x="20" y="120" width="180" height="10" rx="5" fill="#D5D8DE"/><rect x="20" y="146" width="150" height="10" rx="5" fill="#D5D8DE"/>
<rect x="20" y="186" width="90" height="12" rx="6" fill="${tint}"/><rect x="20" y="212" width="180" height="10" rx="5" fill="#D5D8DE"/><rect x="20" y="238" width="130" height="10" rx="5" fill="#D5D8DE"/>
<path d="M150 0h54a16 16 0 0 1 16 16v34h-54a16 16 0 0 1-16-16z" fill="${GOLD}"/><g transform="translate(185 25) scale(0.7)">${CROWN(BROWN)}</g>
</g>`;
  // The places add up to the width: 20 + 220 leaves a gap of 40 before 280, 280 + 220 leaves 40
  // before 540, and 540 + 220 leaves 20 at the right edge. The middle sheet stands 8 units higher
  // than its neighbours. A change of the sheet's width has to be carried into these offsets.
  return { width: 780, height: 330, body: `${sheet(20, 20, '#1C70EE')}${sheet(280, 12, GOLD_DARK)}${sheet(540, 20, '#13C2C2')}` };
}

/** The report's grade badge, drawn as layers at three times its 112 × 112 size: ring, coloured disc, the grade's stars. */
function gradeDisc(band: string, glow: string): Drawing {
  // The badge's layers share a 336 canvas and the centre (168, 168), so they can be laid over each
  // other without offsets; gradeStars() and the dashed ring picture keep to the same frame. The 28
  // wide stroke is centred on radius 118 and so covers 104 to 132, inside the ring's light disc of
  // 146. The filling stays white up to 0.6 of the radius, about 71, and then runs into the glow
  // colour.
  return {
    width: 336,
    height: 336,
    body: `<defs><radialGradient id="gd"><stop offset="0.6" stop-color="#fff"/><stop offset="1" stop-color="${glow}"/></radialGradient></defs>
<circle cx="168" cy="168" r="118" fill="url(#gd)" stroke="${band}" stroke-width="28"/><circle cx="168" cy="168" r="92" fill="none" stroke="#fff" stroke-width="4" opacity="0.8"/>`,
  };
}

/**
 * The star layer of the badge, for counts from 0 to 3: three is the centre star with both side
 * stars, two is the side stars alone, one is the centre star alone, zero is an empty layer. The
 * arrangement is symmetrical in each case.
 */
function gradeStars(count: number): Drawing {
  // The outline is the one of the star glyph, repeated here because the glyph is fixed to white
  // and this star needs a yellow fill with a white edge. Its points reach 13 units, so dividing by
  // 13 turns r into the real size: 24 gives a scale of about 1.85. The edge grows with it, from
  // 2.5 units to about 4.6 pixels.
  const star = (x: number, y: number, r: number) =>
    `<path transform="translate(${x} ${y}) scale(${r / 13})" d="M0-13l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="${YELLOW}" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>`;
  // Position and radius of the top star. Its x of 168 is the middle of the canvas, and it is
  // larger and sits higher than the side stars, 24 against 18 and y 26 against 44, which gives the
  // row of three its arch.
  const centre: [number, number, number] = [168, 26, 24];
  // Both side stars lie 68 units from the middle, at 168 - 68 and 168 + 68, so with or without the
  // centre star the layer is balanced. Moving one means moving the other by the same amount.
  const sides: [number, number, number][] = [
    [100, 44, 18],
    [236, 44, 18],
  ];
  // Read it in two steps: from two up, the side stars are taken and the centre one is put in front
  // only for exactly three; below two, one gives the centre star and zero gives an empty list. The
  // order of the list has no visible effect, since neighbouring stars are 68 units apart in x and
  // their radii add up to only 42.
  const places = count >= 2 ? [...(count === 3 ? [centre] : []), ...sides] : count === 1 ? [centre] : [];
  // With no places the body is an empty string, yet the svg keeps its 336 by 336 size, so main()
  // still writes a full-size, fully transparent picture. Grade D thus has a file like the other
  // grades, in the same frame.
  return { width: 336, height: 336, body: places.map(([x, y, r]) => star(x, y, r)).join('') };
}

/** A five-pointed star of outer radius r around (cx, cy), one point up (rotated by `turn` degrees). */
function starPath(cx: number, cy: number, r: number, fill: string, turn = 0): string {
  // Walks the ten corners of the star in order, outer and inner by turns, 36 degrees apart. The
  // points are computed, not taken from a transformed path, so the star can be placed by plain
  // numbers inside a flag and also within a group that is itself rotated, as the hk flag does.
  const points = Array.from({ length: 10 }, (_, i) => {
    // The angle in radians. Zero degrees points to the right and y grows downwards in SVG, so
    // subtracting 90 puts the first corner straight up, and a positive turn rotates clockwise. The
    // tr flag passes -18 and so tilts its star to the left.
    const a = ((turn - 90 + i * 36) * Math.PI) / 180;
    // Even indexes are the points at the full radius, odd ones the notches at 40 percent of it.
    // With r = 25 the notches lie 10 from the centre. A larger factor makes a fatter star, a
    // smaller one thinner rays.
    const d = i % 2 ? r * 0.4 : r;
    // Two decimals are far below a pixel at these sizes and keep the markup short. For the star at
    // (27, 28.5) with r = 25, corner 0 is 27.00,3.50, and corner 1, at -54 degrees and distance
    // 10, is 32.88,20.41.
    return `${(cx + d * Math.cos(a)).toFixed(2)},${(cy + d * Math.sin(a)).toFixed(2)}`;
  });
  // A polygon closes itself, so the first corner is not repeated at the end. There is no stroke,
  // which means the star's points lie exactly r from the centre and the caller can reckon with
  // that size.
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/**
 * Equal bands over the 120 by 80 flag field, stacked downwards, or side by side when vertical.
 * Each band is half a unit longer than its share so that no seam shows where two meet; the next
 * band covers the surplus, and the last one's falls outside the field and is cut off. Unequal
 * bands are made by repeating a colour: six entries with the middle one doubled give th a centre
 * of double height. With 14 bands, eight measure 45.7, the height of the blue field in my.
 */
const stripes = (colours: string[], vertical = false) =>
  colours
    .map((c, i) =>
      vertical
        ? `<rect x="${(120 / colours.length) * i}" width="${120 / colours.length + 0.5}" height="80" fill="${c}"/>`
        : `<rect y="${(80 / colours.length) * i}" width="120" height="${80 / colours.length + 0.5}" fill="${c}"/>`,
    )
    .join('');

/** Country and area flags, drawn on a 120 × 80 field; the site pictures and the currency pictures show them. */
const FLAGS: Record<string, string> = {
  ph: `<rect width="120" height="40" fill="#0038A8"/><rect y="40" width="120" height="40" fill="#CE1126"/><path d="M0 0L69 40L0 80z" fill="#fff"/>
<circle cx="23" cy="40" r="7" fill="#FCD116"/>${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<path transform="translate(23 40) rotate(${a})" d="M-1.4 8h2.8l-1.4 5z" fill="#FCD116"/>`).join('')}
${starPath(6, 8, 4, '#FCD116')}${starPath(6, 72, 4, '#FCD116')}${starPath(58, 40, 4, '#FCD116')}`,
  sg: `<rect width="120" height="40" fill="#EF3340"/><rect y="40" width="120" height="40" fill="#fff"/><circle cx="24" cy="20" r="12" fill="#fff"/><circle cx="29" cy="20" r="11" fill="#EF3340"/>
${[0, 72, 144, 216, 288].map((a) => { const t = ((a - 90) * Math.PI) / 180; return starPath(34 + 6 * Math.cos(t), 20 + 6 * Math.sin(t), 2.6, '#fff'); }).join('')}`,
  jp: `<rect width="120" height="80" fill="#fff"/><circle cx="60" cy="40" r="24" fill="#BC002D"/>`,
  id: `${stripes(['#CE1126', '#fff'])}`,
  my: `${stripes(Array.from({ length: 14 }, (_, i) => (i % 2 ? '#fff' : '#CC0001')))}<rect width="60" height="45.7" fill="#010066"/>
<circle cx="22" cy="23" r="14" fill="#FFCC00"/><circle cx="26" cy="23" r="12" fill="#010066"/>${starPath(44, 23, 10, '#FFCC00')}`,
  tr: `<rect width="120" height="80" fill="#E30A17"/><circle cx="44" cy="40" r="20" fill="#fff"/><circle cx="49" cy="40" r="16" fill="#E30A17"/>${starPath(69, 40, 9, '#fff', -18)}`,
  com: `<rect width="120" height="80" fill="#2C5FB3"/><g fill="none" stroke="#fff" stroke-width="3"><circle cx="60" cy="40" r="26"/><ellipse cx="60" cy="40" rx="11" ry="26"/><path d="M34 40h52M38 27h44M38 53h44M60 14v52"/></g>`,
  br: `<rect width="120" height="80" fill="#009C3B"/><path d="M60 8L110 40L60 72L10 40z" fill="#FFDF00"/><circle cx="60" cy="40" r="17" fill="#002776"/>
<path d="M44 36c10-3 22-2 32 5" fill="none" stroke="#fff" stroke-width="3"/>`,
  ca: `<rect width="120" height="80" fill="#fff"/><rect width="30" height="80" fill="#D52B1E"/><rect x="90" width="30" height="80" fill="#D52B1E"/>
<path d="M60 14l5 9 6-3-2 14 8-8 2 5 8-1-3 9 4 2-14 11 1 5-14-2v12h-2V55l-14 2 1-5-14-11 4-2-3-9 8 1 2-5 8 8-2-14 6 3z" fill="#D52B1E"/>`,
  ng: `${stripes(['#008751', '#fff', '#008751'], true)}`,
  lk: `<rect width="120" height="80" fill="#FFBE29"/><rect x="5" y="5" width="14" height="70" fill="#005F56"/><rect x="19" y="5" width="14" height="70" fill="#FF7F00"/>
<rect x="38" y="5" width="77" height="70" fill="#8D153A"/><path d="M56 58c0-14 6-24 18-26 3-6 10-8 14-4 3 4 0 10-4 12 4 4 5 11 3 18h-6l1-10-10 2 1 8h-6l-2-8c-3 2-4 5-4 8z" fill="#FFBE29"/>
<path d="M100 24v36M102 24l4 4" stroke="#FFBE29" stroke-width="3"/>`,
  ae: `${stripes(['#00732F', '#fff', '#000'])}<rect width="32" height="80" fill="#FF0000"/>`,
  gb: `<rect width="120" height="80" fill="#012169"/><path d="M0 0L120 80M120 0L0 80" stroke="#fff" stroke-width="16"/><path d="M0 0L120 80M120 0L0 80" stroke="#C8102E" stroke-width="5"/>
<path d="M60 0v80M0 40h120" stroke="#fff" stroke-width="26"/><path d="M60 0v80M0 40h120" stroke="#C8102E" stroke-width="15"/>`,
  us: `${stripes(Array.from({ length: 13 }, (_, i) => (i % 2 ? '#fff' : '#B22234')))}<rect width="50" height="43" fill="#3C3B6E"/>
${Array.from({ length: 20 }, (_, i) => { const row = Math.floor(i / 5); const col = i % 5; return starPath(6 + col * 9.5 + (row % 2) * 4.5, 6 + row * 10, 3, '#fff'); }).join('')}`,
  rs: `${stripes(['#C6363C', '#0C4076', '#fff'])}<path d="M26 18h22v22c0 12-11 18-11 18s-11-6-11-18z" fill="#C6363C" stroke="#EDB92E" stroke-width="2.5"/><path d="M37 24v28M29 34h16" stroke="#fff" stroke-width="3.5"/>
<path d="M27 13l4 4 6-5 6 5 4-4v5H27z" fill="#EDB92E"/>`,
  es: `<rect width="120" height="80" fill="#AA151B"/><rect y="20" width="120" height="40" fill="#F1BF00"/><rect x="28" y="28" width="16" height="22" rx="3" fill="#AD1519" stroke="#C8A95B" stroke-width="2"/>
<rect x="22" y="30" width="3" height="18" fill="#C8A95B"/><rect x="47" y="30" width="3" height="18" fill="#C8A95B"/><path d="M30 27l6-5 6 5z" fill="#C8A95B"/>`,
  sa: `<rect width="120" height="80" fill="#006C35"/><path d="M30 30c4-6 8 4 12-2s8 4 12-2 8 4 12-2 8 4 12-2 8 4 12-2M32 40c6-3 10 2 16-1s10 2 16-1 10 2 16-1 10 2 10 2" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
<path d="M30 56h58l6-4" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><path d="M34 52v8" stroke="#fff" stroke-width="3"/>`,
  mo: `<rect width="120" height="80" fill="#00785E"/>${[-36, -18, 0, 18, 36].map((a) => { const t = ((a - 90) * Math.PI) / 180; return starPath(60 + 26 * Math.cos(t), 44 + 26 * Math.sin(t), a === 0 ? 5 : 3.2, '#FBD116'); }).join('')}
<path d="M60 26c6 6 6 16 0 22-6-6-6-16 0-22zM60 48c-8 0-14-6-16-14 8 0 14 6 16 14zM60 48c8 0 14-6 16-14-8 0-14 6-16 14z" fill="#fff"/>
<path d="M42 54h36M46 58h28" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/><path d="M40 62c6 3 12 3 20 0s14-3 20 0" fill="none" stroke="#fff" stroke-width="2.5"/>`,
  tw: `<rect width="120" height="80" fill="#FE0000"/><rect width="60" height="40" fill="#000095"/>${starPath(30, 20, 14, '#fff')}${starPath(30, 20, 14, '#fff', 36)}<circle cx="30" cy="20" r="7.5" fill="#000095"/><circle cx="30" cy="20" r="6" fill="#fff"/>`,
  hk: `<rect width="120" height="80" fill="#DE2910"/>${[0, 72, 144, 216, 288].map((a) => `<g transform="translate(60 40) rotate(${a})"><path d="M0 0C-10-6-12-20-2-27C6-22 6-10 0 0z" fill="#fff"/>${starPath(-3, -17, 2.4, '#DE2910')}<path d="M0 0c-2-8 -1-14 1-20" fill="none" stroke="#DE2910" stroke-width="1"/></g>`).join('')}`,
  eu: `<rect width="120" height="80" fill="#003399"/>${Array.from({ length: 12 }, (_, i) => { const t = (i * 30 * Math.PI) / 180; return starPath(60 + 24 * Math.cos(t), 40 + 24 * Math.sin(t), 4, '#FFCC00'); }).join('')}`,
  cn: `<rect width="120" height="80" fill="#EE1C25"/>${starPath(20, 20, 12, '#FFFF00')}${starPath(40, 8, 4, '#FFFF00', 23)}${starPath(48, 16, 4, '#FFFF00', 45)}${starPath(48, 28, 4, '#FFFF00', 70)}${starPath(40, 36, 4, '#FFFF00', 20)}`,
  in: `${stripes(['#FF9933', '#fff', '#138808'])}<circle cx="60" cy="40" r="10" fill="none" stroke="#000080" stroke-width="2"/>${Array.from({ length: 12 }, (_, i) => `<path transform="translate(60 40) rotate(${i * 15})" d="M0-10V10" stroke="#000080" stroke-width="1"/>`).join('')}<circle cx="60" cy="40" r="2" fill="#000080"/>`,
  th: `${stripes(['#A51931', '#F4F5F8', '#2D2A4A', '#2D2A4A', '#F4F5F8', '#A51931'])}`,
};

/** A line icon on a 24 grid (strokes only), drawn at three times its size. */
function lineIcon(d: string, colour: string, size = 24, width = 1.7): Drawing {
  // The picture's side in pixels. size is the edge at which the icon is meant to be shown and the
  // file is three times that: 26 gives 78, and 16 gives 48.
  const px = size * 3;
  // The path stays on the 24 grid whatever the size, and the group scales it: for size 26 the
  // factor is 78 / 24 = 3.25, which makes the 1.7 stroke about 5.5 pixels wide. For size 16 the
  // factor is 2, so those icons pass a width of 2 to keep 4 pixels. Steps such as h.01 draw dots,
  // because the round caps turn a stroke of almost no length into a disc.
  return {
    width: px,
    height: px,
    body: `<g transform="scale(${px / 24})" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"><path d="${d}"/></g>`,
  };
}

/** A voice message's wave: the dot and as many arcs as the frame's number less one, opening towards the text. */
function voiceWave(frame: 1 | 2 | 3, colour: string, towards: 'right' | 'left'): Drawing {
  // Takes one arc fewer than the frame number: slice(0, 0) leaves frame 1 with the dot alone,
  // frame 2 gets the inner arc and frame 3 both. The list has to stay ordered from the inside out,
  // or frame 2 would show the outer arc without the inner one.
  const arcs = ['M9.5 6.5a5 5 0 010 7', 'M12.5 4a8.5 8.5 0 010 12'].slice(0, frame - 1);
  // The mark is drawn on a 20-unit grid opening to the right; for the left it is mirrored by a
  // negative x scale. Mirroring alone would put it at negative coordinates outside the picture, so
  // it is first moved by the full 60 pixels: the dot at x = 7 lands at 60 - 21 = 39 instead of 21.
  const flip = towards === 'left' ? 'translate(60 0) scale(-3 3)' : 'scale(3)';
  // The three frames use the same canvas and the same dot position, so swapping one for the next
  // moves nothing but the arcs. The dot switches the group's stroke off, since the outline would
  // make it larger than its radius of 1.6. Dot and arcs are centred on y = 10, the middle of the
  // 20-unit grid.
  return {
    width: 60,
    height: 60,
    body: `<g transform="${flip}" fill="none" stroke="${colour}" stroke-width="1.9" stroke-linecap="round"><circle cx="7" cy="10" r="1.6" fill="${colour}" stroke="none"/>${arcs.map((d) => `<path d="${d}"/>`).join('')}</g>`,
  };
}

/** A wide ground for buttons at the foot of a card: a soft blue wave rising from the bottom. */
function footGround(width: number, height: number, from: string, to: string, rise = 0.45): Drawing {
  // Height of the wave at the left edge, measured from the top, so a larger rise means a lower
  // wave. With a height of 300 and a rise of 0.4 it starts at 120. The other points of both curves
  // are offsets from this value and move along with it.
  const top = height * rise;
  // The filled shape follows the curve from left to right, ending a tenth of the height higher
  // than it began, then closes along the bottom; what lies above the curve stays transparent. At
  // 1035 by 300 with a rise of 0.4 it goes from y = 120 to y = 90. The white line runs separately,
  // 36 pixels lower at its start. The gradient id takes the first colour without its #, so that
  // colour has to be a hex value with one.
  return {
    width,
    height,
    body: `<defs><linearGradient id="fg${from.slice(1)}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<path d="M0 ${top}C${width * 0.3} ${top - height * 0.25} ${width * 0.65} ${top + height * 0.2} ${width} ${top - height * 0.1}V${height}H0z" fill="url(#fg${from.slice(1)})"/>
<path d="M0 ${top + height * 0.12}C${width * 0.35} ${top - height * 0.08} ${width * 0.7} ${top + height * 0.3} ${width} ${top + height * 0.05}" fill="none" stroke="#fff" stroke-width="${height * 0.02}" opacity="0.35"/>`,
  };
}

/** A site's or currency's picture: the flag with softly rounded corners and a hairline edge, so white flags keep their shape. */
function flag(key: string): Drawing {
  // The clip rounds the corners and cuts off whatever a flag paints beyond its field, such as the
  // half unit of the last stripe. The hairline is drawn after the clipped group and set in by
  // 0.75, half its width of 1.5, so the whole stroke lies within the picture: 120 - 1.5 gives the
  // 118.5. A key missing from FLAGS would still compile and leave only that outline.
  return {
    width: 120,
    height: 80,
    body: `<clipPath id="f"><rect width="120" height="80" rx="8"/></clipPath><g clip-path="url(#f)">${FLAGS[key]}</g><rect x="0.75" y="0.75" width="118.5" height="78.5" rx="7.5" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="1.5"/>`,
  };
}

/** The home tabs' line icons on a 24 grid, drawn at three times: grey when not selected, blue and tinted when selected. */
const TAB_ICONS: Record<number, string> = {
  1: '<path d="M3.5 8h17v11.5h-17z"/><path d="M9 8V5h6v3M3.5 13h17" fill="none"/>',
  2: '<path d="M9 5a3 3 0 110 6 3 3 0 010-6M3 19c.7-3 3-5 6-5s5.3 2 6 5z"/><path d="M16 6a3 3 0 010 5M18 14c1.6.6 2.6 2.4 3 5" fill="none"/>',
  3: '<path d="M4 20V6l8-3v17M12 20V9l8 3v8"/><path d="M7 9h2M7 13h2M7 17h2M15 15h2M2.5 20h19" fill="none"/>',
  4: '<path d="M4 5h16v11H9l-5 4z"/><path d="M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01" fill="none" stroke-width="2.4"/>',
  5: '<path d="M12 4a4 4 0 110 8 4 4 0 010-8M4 20c1-4 4-6 8-6s7 2 8 6z"/>',
};

/**
 * Draws one tab in one of its two states; the table below calls it twice for each number from 1 to
 * 5, the keys of TAB_ICONS. Both states share the same lines, so a tab does not shift when it is
 * selected and only its colour and filling change.
 */
function tabIcon(n: number, selected: boolean): Drawing {
  // Stroke colour for the whole icon. It is set on the group, and the paths in TAB_ICONS carry no
  // stroke colour of their own, so the same markup serves both states.
  const colour = selected ? BLUE : '#646566';
  // The tint is the main blue at 18 percent, written out in decimal because the hex constant
  // carries no opacity. It is inherited only by paths that do not set a fill: the detail lines in
  // TAB_ICONS say fill="none" themselves, which keeps them open when the main shape is tinted. A
  // new icon has to make the same distinction.
  const fill = selected ? 'rgba(28,112,238,0.18)' : 'none';
  // 72 pixels are the 24 grid at three times, and the stroke of 1.8 becomes 5.4 pixels. The
  // filling and the line settings stand on the group, so an attribute on a single path, like the
  // heavier dots of tab 4, overrides them for that path alone.
  return {
    width: 72,
    height: 72,
    body: `<g transform="scale(3)" fill="${fill}" stroke="${colour}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round">${TAB_ICONS[n]}</g>`,
  };
}

/**
 * Maps picture names to FLAGS keys. The left side becomes the file name, country/country_uk.png
 * for instance, while the right side only chooses the drawing, gb in that case. Renaming an entry
 * makes main() write a new file and leaves the old one in place. The es and com drawings are
 * reached only through this table.
 */
const SITE_FLAGS: Record<string, string> = {
  country_philippines: 'ph',
  country_singapore: 'sg',
  country_japan: 'jp',
  country_indonesia: 'id',
  country_my: 'my',
  country_brazil: 'br',
  country_canada: 'ca',
  country_nigeria: 'ng',
  country_sa: 'sa',
  country_serbia: 'rs',
  country_spain: 'es',
  country_srilanka: 'lk',
  country_tr: 'tr',
  country_uae: 'ae',
  country_uk: 'gb',
  country_us: 'us',
  country_international: 'com',
  area_hk: 'hk',
  area_mc: 'mo',
  area_taiwan: 'tw',
};

/**
 * Currency codes to FLAGS keys, written into the same country folder as the site pictures. The
 * names cannot collide, because the site entries begin with country_ or area_. Where a currency
 * and a site share a key, such as HKD and area_hk, the same drawing is rendered into two files.
 * The eu, cn, in and th drawings are used only from here.
 */
const CURRENCY_FLAGS: Record<string, string> = {
  HKD: 'hk', MOP: 'mo', TRY: 'tr', TWD: 'tw', USD: 'us', EUR: 'eu', GBP: 'gb', JPY: 'jp', PHP: 'ph', SGD: 'sg', CNY: 'cn',
  INR: 'in', MYR: 'my', IDR: 'id', THB: 'th', AED: 'ae', BRL: 'br', CAD: 'ca', LKR: 'lk', NGN: 'ng', RSD: 'rs', SAR: 'sa',
};

/**
 * The role choice cards (334 × 150 drawn at twice that): a person at a desk for the job seeker, a person with a team
 * for the recruiter, in the selected or unselected colours, the selected one with its check mark.
 */
function roleCard(role: 'seeker' | 'recruiter', selected: boolean): Drawing {
  // Card ground, pale blue when selected and pale grey when not. It fills the rounded rectangle
  // only, so the corners of the file stay transparent.
  const back = selected ? '#E8F1FF' : '#F5F6F7';
  // Border colour. Together with the border's width of 2 or 1 it marks the state even at the
  // card's edge, away from the figure and the check mark.
  const edge = selected ? BLUE : '#E4E6E8';
  // Colour of the main figure's head and body. The two have different opacities, 0.9 and 0.75, so
  // the head stands out from the shoulders although one colour serves both.
  const ink = selected ? BLUE : '#B4B8BC';
  // Belongs to the role, not to the state: an unselected card turns its main figure grey but keeps
  // this colour, so the two roles can still be told apart. roleNow() uses the same pair of values,
  // and a change should go to both.
  const accent = role === 'seeker' ? YELLOW : '#3CEAF6';
  // What tells the roles apart: a case with a handle for the seeker, a second, smaller person for
  // the recruiter. The coordinates are those of the figure's group, which is moved by (10, 18).
  // The second person stands on the same base line as the main one, y = 114, and since this markup
  // comes last in the group it covers the main figure's shoulder where they overlap.
  const figure =
    role === 'seeker'
      ? `<rect x="62" y="80" width="40" height="30" rx="4" fill="${accent}"/><rect x="70" y="72" width="24" height="10" rx="3" fill="none" stroke="${accent}" stroke-width="4"/>`
      : `<circle cx="94" cy="56" r="12" fill="${accent}"/><path d="M76 114c0-16 8-26 18-26s18 10 18 26z" fill="${accent}" opacity="0.85"/>`;
  // The check mark is part of the selected picture itself, and an empty string leaves it out of
  // the other. Its disc is centred at (308, 24) in card units with a radius of 10, so it ends 16
  // units from the right edge and 14 from the top. It is drawn outside the figure's group and is
  // not moved with it.
  const check = selected
    ? `<g transform="translate(298 14)"><circle cx="10" cy="10" r="10" fill="${BLUE}"/><path d="M5 10l3.5 3.5L15 7" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`
    : '';
  // The 668 by 300 canvas is the 334 by 150 card at twice its size, with the scale on the outer
  // group. The rectangle is set in by 1 on each side, just enough for the 2 wide border of the
  // selected state, half of which lies outside the outline. Both states share one size, so one can
  // replace the other without moving the layout.
  return {
    width: 668,
    height: 300,
    body: `<g transform="scale(2)"><rect x="1" y="1" width="332" height="148" rx="16" fill="${back}" stroke="${edge}" stroke-width="${selected ? 2 : 1}"/>
<g transform="translate(10 18)"><circle cx="52" cy="34" r="22" fill="${ink}" opacity="0.9"/><path d="M12 114c0-26 18-44 40-44s40 18 40 44z" fill="${ink}" opacity="0.75"/>${figure}</g>${check}</g>`,
  };
}

/** The role sheet's picture (200 × 160 drawn at twice that): the role's figure in blue over its colour. */
function roleNow(role: 'seeker' | 'recruiter'): Drawing {
  // The same role colours as in roleCard(). Here the colour is used twice, for the mark and, at a
  // quarter of its opacity, for the large disc behind the figure.
  const accent = role === 'seeker' ? YELLOW : '#3CEAF6';
  // A case at the lower right for the seeker, two smaller heads for the recruiter. The heads lie
  // 50 units left and right of the figure's centre line at x = 100, and a shift of the figure has
  // to be followed by both.
  const mark =
    role === 'seeker'
      ? `<rect x="118" y="104" width="44" height="32" rx="5" fill="${accent}"/>`
      : `<circle cx="150" cy="88" r="14" fill="${accent}"/><circle cx="50" cy="88" r="14" fill="${accent}"/>`;
  // Drawn on a 200 by 160 grid and doubled. The order matters: pale disc, head, body, and the mark
  // last, so that the case lies over the body's edge and not behind it. The body ends at y = 150
  // and the disc at 154, which keeps both inside the grid.
  return {
    width: 400,
    height: 320,
    body: `<g transform="scale(2)"><circle cx="100" cy="84" r="70" fill="${accent}" opacity="0.25"/><circle cx="100" cy="58" r="26" fill="${BLUE}"/><path d="M52 150c0-32 22-56 48-56s48 24 48 56z" fill="${BLUE}" opacity="0.85"/>${mark}</g>`,
  };
}

/** A drawing made on a small grid and written at `scale` times its size, so it stays sharp on dense screens. */
function scaled(width: number, height: number, scale: number, body: string): Drawing {
  // width and height are given in grid units and multiplied here, so the caller states the grid
  // once and writes its body in those units: 66 by 66 at 3 gives a file of 198 by 198, and 152 by
  // 120 gives 456 by 360. Stroke widths in the body grow by the same factor, 1.8 becoming 5.4.
  // Grid and scale should multiply to whole pixels.
  return { width: width * scale, height: height * scale, body: `<g transform="scale(${scale})">${body}</g>` };
}

/** A light resume sheet with a few lines and an accent bar, on a 66 grid: the home guide cards draw their mark over it. */
const GUIDE_SHEET = (accent: string) =>
  `<rect x="14" y="8" width="38" height="50" rx="6" fill="#EAF2FF"/><rect x="20" y="18" width="26" height="4" rx="2" fill="${accent}"/>
<rect x="20" y="28" width="20" height="3" rx="1.5" fill="#B7C8E6"/><rect x="20" y="36" width="24" height="3" rx="1.5" fill="#B7C8E6"/>`;

/** A line icon on a 24 grid in one colour. */
const scaledLineIcon = (colour: string, d: string, scale = 3, extra = '') =>
  scaled(24, 24, scale, `<path d="${d}" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>${extra}`);

/** The robot of the AI entrances, on a 54 grid; `wave` raises its hand in greeting. */
function robot(size: number, wave = false): Drawing {
  // Only the arm on the right changes between the two poses; the left one belongs to the fixed
  // body. The raised arm ends at (50, 16), with the hand as a disc of radius 3.2 around (50, 14),
  // which reaches 53.2 and so just fits the 54 grid. A wider wave would be cut off at the edge.
  const arm = wave
    ? '<path d="M45 28c4-2 6-7 5-12" fill="none" stroke="#82DEFF" stroke-width="4.5" stroke-linecap="round"/><circle cx="50" cy="14" r="3.2" fill="#82DEFF"/>'
    : '<rect x="45" y="23" width="5" height="10" rx="2.5" fill="#82DEFF"/>';
  // Dividing by 54 fits the grid to the wanted edge: 135 gives a scale of 2.5, 162 gives 3 and 198
  // about 3.67. size is the file's edge in pixels, not a display size to be multiplied as in
  // lineIcon(). The arm is placed after the body and so paints over it where they meet.
  return {
    width: size,
    height: size,
    body: `<g transform="scale(${size / 54})"><rect x="9" y="14" width="36" height="28" rx="12" fill="#5AA9FF"/><rect x="14" y="20" width="26" height="15" rx="7" fill="#0B2A66"/>
<circle cx="21" cy="27" r="3" fill="#2BF1FF"/><circle cx="33" cy="27" r="3" fill="#2BF1FF"/><path d="M23 31.5q4 2.5 8 0" fill="none" stroke="#2BF1FF" stroke-width="1.6" stroke-linecap="round"/>
<rect x="25" y="6" width="4" height="8" rx="2" fill="#5AA9FF"/><circle cx="27" cy="6" r="3" fill="#82DEFF"/><rect x="4" y="23" width="5" height="10" rx="2.5" fill="#82DEFF"/>${arm}
<rect x="18" y="43" width="18" height="6" rx="3" fill="#5AA9FF" opacity="0.6"/></g>`,
  };
}

/** A tick in a box: round for the choice lists, square for the city list; blue when chosen, a grey ring otherwise. */
function tick(size: number, on: boolean, square = false): Drawing {
  // Half the edge turns the rectangle into a full circle, so one shape serves both forms. The
  // square form gets a fifth of the edge, 10.8 for a tick of 54.
  const r = square ? size * 0.2 : size / 2;
  // Ring width as a share of the edge, so that ticks of different sizes look alike: 5.76 pixels at
  // 72, 4.32 at 54. It is used only for the unticked box.
  const w = size * 0.08;
  // A stroke lies half outside its outline, so the empty box is set in by half the ring on each
  // side and ends up with the same outer edge as the filled one. The corner radius is reduced by
  // the same half to keep the curves parallel. At 72 the inner rectangle starts at 2.88, measures
  // 66.24 and has a radius of 33.12, exactly half its edge, so it is still a circle.
  const box = on
    ? `<rect width="${size}" height="${size}" rx="${r}" fill="${BLUE}"/>`
    : `<rect x="${w / 2}" y="${w / 2}" width="${size - w}" height="${size - w}" rx="${r - w / 2}" fill="#fff" stroke="${GREY}" stroke-width="${w}"/>`;
  // Reuses the white check glyph, which shows only on the blue filling, so the unticked box gets
  // an empty string. Dividing by 44 and not by 40 as in roundIcon() makes the check slightly
  // smaller, about 1.64 instead of 1.8 at 72.
  const mark = on ? `<g transform="translate(${size / 2} ${size / 2}) scale(${size / 44})">${GLYPHS.check}</g>` : '';
  // The mark has to follow the box, because later markup paints on top; the other way round the
  // blue filling would hide the check. Both states have the same size and can be exchanged in
  // place.
  return { width: size, height: size, body: box + mark };
}

/** A line icon drawn on a 24 grid at three times, in one colour. */
function strokeIcon(d: string, colour: string, extra = ''): Drawing {
  // The fixed-size relative of lineIcon(): a 72 pixel file with a stroke of 1.8 units. extra goes
  // into the same group, so markup given there takes on the colour, the line width and the missing
  // fill unless it sets its own.
  return { width: 72, height: 72, body: `<g transform="scale(3)" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="${d}"/>${extra}</g>` };
}

/**
 * The bin as one path: lid, handle, tapering body and two bars inside it. It is kept as a constant
 * because two pictures use it, in red and in grey, and it must be defined before MORE_DRAWINGS,
 * which reads it while the module loads.
 */
const TRASH = 'M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5';

/** The product's logo mark: a blue disc with the K, in white where it lies on a coloured ground. */
const logoMark = (cx: number, cy: number, r: number, disc: string, ink: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${disc}"/><g transform="translate(${cx - 45 * (r / 40)} ${cy - 45 * (r / 40)}) scale(${r / 40})"><path d="M31 24v42M31 45l22-21M37 40l18 26" stroke="${ink}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g>`;

/** Pictures of the notice centre, the address lists, the menus, the login page, the job pages and the AI sheets. */
const MORE_DRAWINGS: Record<string, Drawing> = {
  'ic_no_notification.png': illustration('bell', GREY, 300, 300),
  'load_image_error.png': {
    width: 72,
    height: 72,
    body: `<rect x="6" y="12" width="60" height="48" rx="8" fill="none" stroke="${GREY}" stroke-width="5"/><circle cx="24" cy="28" r="5" fill="${GREY}"/><path d="M12 54l16-16 10 10 8-8 14 14" fill="none" stroke="${GREY}" stroke-width="5" stroke-linejoin="round"/>
<circle cx="58" cy="56" r="13" fill="${RED}"/><path d="M53 51l10 10M63 51l-10 10" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
  },
  'no_address.png': illustration('pin', GREY, 360, 360),
  'icon_delete.png': strokeIcon(TRASH, RED),
  'ic_phone_del.png': strokeIcon(TRASH, '#646566'),
  'ic_edit_phone.png': strokeIcon('M4 20h4L19 9l-4-4L4 16zM13 7l4 4', '#646566'),
  // The recruiter menu's shortcuts and the statistics page's head.
  'image_recuitment.png': roundIcon('up', '#13C2C2', 72),
  'image_company.png': {
    width: 72,
    height: 72,
    body: `<circle cx="36" cy="36" r="36" fill="${BLUE}"/><path d="M21 54V24l16-5v35zM39 54V31l12 4v19z" fill="#fff"/><path d="M26 29h6M26 36h6M26 43h6" stroke="${BLUE}" stroke-width="3"/>`,
  },
  'image_console.png': {
    width: 72,
    height: 72,
    body: `<circle cx="36" cy="36" r="36" fill="#FF9000"/><g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"><path d="M20 26h32M20 36h32M20 46h32"/></g><circle cx="44" cy="26" r="5" fill="#fff"/><circle cx="28" cy="36" r="5" fill="#fff"/><circle cx="40" cy="46" r="5" fill="#fff"/>`,
  },
  'recuitment_data_top.png': {
    width: 540,
    height: 720,
    body: `<circle cx="380" cy="250" r="230" fill="#fff" opacity="0.12"/><circle cx="470" cy="90" r="120" fill="#fff" opacity="0.1"/>
<g fill="#fff"><rect x="190" y="330" width="60" height="170" rx="12" opacity="0.55"/><rect x="280" y="250" width="60" height="250" rx="12" opacity="0.7"/><rect x="370" y="170" width="60" height="330" rx="12" opacity="0.85"/></g>
<path d="M170 300l100-80 90 50 110-120" fill="none" stroke="${YELLOW}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/><circle cx="470" cy="150" r="16" fill="${YELLOW}"/>
<rect x="160" y="510" width="300" height="10" rx="5" fill="#fff" opacity="0.6"/>`,
  },
  // The further ways of the login page. LINE and X are other companies' marks: neutral marks stand in for them.
  'login/ic_login_email.png': roundIcon('mail', BLUE, 75),
  'login/ic_login_phone.png': roundIcon('phone', GREEN, 75),
  'login/ic_login_line.png': { width: 75, height: 75, body: `<circle cx="37.5" cy="37.5" r="37.5" fill="#06C755"/><g transform="translate(37.5 39) scale(1.5)">${GLYPHS.chat}</g>` },
  'login/ic_login_x.png': { width: 75, height: 75, body: `<circle cx="37.5" cy="37.5" r="37.5" fill="#121212"/><g transform="translate(37.5 37.5) scale(1.2)">${GLYPHS.cross}</g>` },
  'icon_star.png': { width: 54, height: 54, body: starPath(27, 28.5, 25, '#FF9000') },
  'success.png': illustration('check', GREEN, 300, 300),
  'logo_new.png': {
    width: 234,
    height: 234,
    body: `${logoMark(117, 92, 80, BLUE, '#fff')}<text x="117" y="222" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="44" fill="${BLUE}">Karvelo</text>`,
  },
  'new_logo_white.png': {
    width: 300,
    height: 90,
    body: `${logoMark(45, 45, 40, '#fff', BLUE)}<text x="98" y="62" font-family="sans-serif" font-weight="800" font-size="50" fill="#fff">Karvelo</text>`,
  },
  'icon_computer.png': {
    width: 300,
    height: 240,
    body: `<rect x="30" y="20" width="240" height="160" rx="16" fill="${BLUE}"/><rect x="46" y="36" width="208" height="120" rx="6" fill="#EAF2FF"/>
<path d="M120 180l-10 34h80l-10-34z" fill="#9DB8E8"/><rect x="80" y="210" width="140" height="12" rx="6" fill="${BLUE}"/>
<g transform="translate(150 96) scale(2.4)">${GLYPHS.check.replace('#fff', BLUE)}</g>`,
  },
  // The job detail: the translation button and sheet, the currency switch.
  'icon_translation.png': strokeIcon('M3 5h9M7.5 3v2M5 5c.6 3.6 2.8 6 6 7M10 5c-.6 3.6-2.8 6-6 7M13 21l4-10 4 10M14.3 18h5.4', '#323233'),
  'image_translation.png': illustration('translate', BLUE, 216, 216),
  'ic_switch_currency.png': strokeIcon('M4 8h14l-4-4M20 16H6l4 4', BLUE),
  // Ticks of the choosers and choice lists.
  'icon_selected.png': tick(72, true),
  'icon_unselect.png': tick(72, false),
  'logo_city_checked.png': tick(54, true, true),
  'logo_city_uncheck.png': tick(54, false, true),
  'ic_radio_checked.png': { width: 60, height: 60, body: `<circle cx="30" cy="30" r="26" fill="#fff" stroke="${BLUE}" stroke-width="5"/><circle cx="30" cy="30" r="14" fill="${BLUE}"/>` },
  'rd_normal.png': { width: 60, height: 60, body: `<circle cx="30" cy="30" r="26" fill="#fff" stroke="${GREY}" stroke-width="5"/>` },
  'block_choose_check.png': { width: 45, height: 45, body: `<path d="M0 0h37a8 8 0 0 1 8 8v37z" fill="${BLUE}"/><path d="M24 13l6 6 9-10" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` },
  'block_choose_uncheck.png': { width: 45, height: 45, body: `<path d="M0 0h37a8 8 0 0 1 8 8v37z" fill="#E4E6E8"/>` },
  // The AI sheets and cards: the robot, its greeting, the failure mark, the skeleton's ground and star, the title's mark.
  'image_bot.png': robot(135),
  'ai_bot.png': robot(162),
  'ai_bot_hi.png': robot(198, true),
  'image_failed.png': roundIcon('bang', '#FF9500', 114),
  'image_ai_top.png': {
    width: 1030,
    height: 420,
    body: `<defs><linearGradient id="at" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E4DCFF"/><stop offset="0.5" stop-color="#EAF2FF"/><stop offset="1" stop-color="#fff"/></linearGradient></defs>
<rect width="1030" height="420" fill="url(#at)"/><circle cx="930" cy="40" r="170" fill="#fff" opacity="0.5"/><circle cx="120" cy="380" r="140" fill="#D6E4FF" opacity="0.4"/>`,
  },
  'image_ai_star.png': {
    width: 60,
    height: 60,
    body: `<defs><linearGradient id="as" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8D71FF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
<path d="M26 6c1.6 14 8 20.4 22 22-14 1.6-20.4 8-22 22-1.6-14-8-20.4-22-22 14-1.6 20.4-8 22-22z" fill="url(#as)"/><path d="M48 2c.7 5 2.6 6.9 7.6 7.6-5 .7-6.9 2.6-7.6 7.6-.7-5-2.6-6.9-7.6-7.6 5-.7 6.9-2.6 7.6-7.6z" fill="url(#as)"/>`,
  },
  'ai_text_icon.png': {
    width: 90,
    height: 66,
    body: `<defs><linearGradient id="ax" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8D71FF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
<rect x="3" y="9" width="84" height="48" rx="16" fill="url(#ax)"/><text x="45" y="33" dy=".36em" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="30" fill="#fff">AI</text>`,
  },
  // The recruiter's badge wall, drawn as a photo-like night sky behind the badges.
  'ic_mission_bg.jpg': {
    width: 1236,
    height: 2745,
    body: `<defs><linearGradient id="mb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A2D5C"/><stop offset="0.5" stop-color="#1B1D3A"/><stop offset="1" stop-color="#121326"/></linearGradient>
<radialGradient id="mg" cx="0.5" cy="0.2" r="0.5"><stop offset="0" stop-color="#7D92FF" stop-opacity="0.45"/><stop offset="1" stop-color="#7D92FF" stop-opacity="0"/></radialGradient></defs>
<rect width="1236" height="2745" fill="url(#mb)"/><circle cx="618" cy="560" r="620" fill="url(#mg)"/>
${Array.from({ length: 60 }, (_, i) => `<circle cx="${(i * 211) % 1236}" cy="${(i * 389) % 1400}" r="${2 + (i % 3) * 1.5}" fill="#fff" opacity="${0.25 + (i % 4) * 0.15}"/>`).join('')}
<g transform="translate(618 520) scale(9)" opacity="0.16">${GLYPHS.star}</g>`,
  },
  'image_subscription_card_bg.png': {
    width: 1050,
    height: 420,
    body: `<defs><linearGradient id="sb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1C70EE"/><stop offset="1" stop-color="#6A5CFF"/></linearGradient></defs>
<rect width="1050" height="420" fill="url(#sb)"/><circle cx="960" cy="40" r="220" fill="#fff" opacity="0.14"/><circle cx="820" cy="380" r="120" fill="#fff" opacity="0.08"/>
<g transform="translate(930 300) scale(3)" opacity="0.25">${CROWN('#fff')}</g>`,
  },
  'image_guide_view.png': {
    width: 360,
    height: 288,
    body: `<g transform="scale(3)"><circle cx="60" cy="48" r="44" fill="#EAF2FF"/><rect x="36" y="18" width="48" height="62" rx="8" fill="#fff" stroke="#B7C8E6" stroke-width="2"/>
<circle cx="52" cy="36" r="7" fill="${BLUE}"/><rect x="64" y="32" width="12" height="4" rx="2" fill="#B7C8E6"/><rect x="44" y="50" width="32" height="4" rx="2" fill="#B7C8E6"/><rect x="44" y="60" width="24" height="4" rx="2" fill="#B7C8E6"/>
<circle cx="82" cy="74" r="14" fill="${BLUE}"/><path d="M82 81V67m-6 6 6-6 6 6" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  },
  'image_notice_flip.png': roundIcon('doc', '#FF9000', 108),
  'image_sg_button.png': {
    width: 690,
    height: 180,
    body: `<defs><linearGradient id="sgb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD666"/><stop offset="1" stop-color="#FA8C16"/></linearGradient></defs>
<rect x="6" y="14" width="678" height="160" rx="80" fill="#AD4E00" opacity="0.35"/><rect x="6" y="6" width="678" height="156" rx="78" fill="url(#sgb)" stroke="#fff" stroke-width="6"/>
<rect x="60" y="22" width="570" height="34" rx="17" fill="#fff" opacity="0.35"/>`,
  },
  'default_image_karvelo.png': {
    width: 240,
    height: 240,
    // Dark enough for the white initials drawn over it.
    body: `<rect width="240" height="240" fill="#A3B1C4"/><g opacity="0.35">${logoMark(120, 120, 60, '#fff', '#A3B1C4')}</g>`,
  },
  'intro_video_play.png': { width: 105, height: 105, body: '<circle cx="52.5" cy="52.5" r="52.5" fill="#000" opacity="0.45"/><path d="M42 33l30 19.5L42 72z" fill="#fff"/>' },
  'intro_video_remove.png': { width: 48, height: 48, body: `<circle cx="24" cy="24" r="24" fill="#000" opacity="0.55"/><path d="M15 15l18 18M33 15l-18 18" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/>` },
  // The company's social networks: other companies' marks, so neutral tiles with the network's letters stand in.
  ...Object.fromEntries(
    (
      [
        ['facebook', 'f', '#1F6FFF'],
        ['linkedin', 'in', '#0A66C2'],
        ['instagram', 'ig', '#D6249F'],
        ['youtube', '\u25B6', '#FF0000'],
        ['twitter', 'X', '#111111'],
      ] as const
    ).map(([name, mark, fill]) => [
      `company_social_${name}.png`,
      {
        width: 60,
        height: 60,
        body: `<rect width="60" height="60" rx="15" fill="${fill}"/><text x="30" y="30" dy=".36em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${mark.length > 1 ? 26 : 32}" fill="#fff">${mark}</text>`,
      },
    ]),
  ),
  'location_marker.png': {
    width: 120,
    height: 120,
    body: `<ellipse cx="60" cy="112" rx="16" ry="5" fill="#000" opacity="0.18"/><path d="M60 110C38 82 24 64 24 44a36 36 0 0 1 72 0c0 20-14 38-36 66z" fill="${BLUE}" stroke="#fff" stroke-width="4"/><circle cx="60" cy="44" r="13" fill="#fff"/>`,
  },
};

/**
 * The full list main() works from. A key is the path below public/assets, folders included, and
 * its ending chooses the format: .jpg is written as JPEG, other names as PNG. Entries are merged
 * in order, so a name that appears twice keeps its last drawing; the shared MORE_DRAWINGS entries
 * therefore win over those above them and lose to those below. The table is built when the module
 * loads, and importing the module also runs main(), because the call at the end of the module is
 * not conditional.
 */
export const DRAWINGS: Record<string, Drawing> = {
  ...Object.fromEntries(Object.entries(SITE_FLAGS).map(([name, key]) => [`country/${name}.png`, flag(key)])),
  // A currency's picture is the flag of its country, the EU's for the euro.
  ...Object.fromEntries(Object.entries(CURRENCY_FLAGS).map(([code, key]) => [`country/${code}.png`, flag(key)])),
  ...Object.fromEntries([1, 2, 3, 4, 5].flatMap((n) => [[`tabs/tab_${n}_n.png`, tabIcon(n, false)], [`tabs/tab_${n}_s.png`, tabIcon(n, true)]])),
  'icon_checked_yes.png': roundIcon('check', BLUE, 60),
  'icon_checked_no.png': { width: 60, height: 60, body: `<circle cx="30" cy="30" r="27" fill="#fff" stroke="${GREY}" stroke-width="4"/>` },
  'rb_checked.png': { width: 48, height: 48, body: `<circle cx="24" cy="24" r="21" fill="#fff" stroke="${BLUE}" stroke-width="4"/><circle cx="24" cy="24" r="11" fill="${BLUE}"/>` },
  'rb_normal.png': { width: 48, height: 48, body: `<circle cx="24" cy="24" r="21" fill="#fff" stroke="${GREY}" stroke-width="4"/>` },
  'image_success.png': illustration('check', GREEN),
  'image_fresh_user.png': illustration('person', GREEN, 240, 240),
  'image_experience_user.png': illustration('person', BLUE, 240, 240),
  'image_no_resume_bg.png': illustration('doc', BLUE, 360, 216),
  'icon_mulitple_hint_bg.png': { width: 21, height: 9, body: '<path d="M0 0h21l-10.5 9z" fill="#ffe9e9"/>' },
  'exchange_success.png': illustration('check', GREEN, 195, 195),
  'icon_coin.png': {
    width: 72,
    height: 72,
    body: `<circle cx="36" cy="36" r="34" fill="${YELLOW}"/><circle cx="36" cy="36" r="26" fill="#FFD666" stroke="#E8A317" stroke-width="3"/>
<text x="50%" y="50%" dy=".36em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="30" fill="#E8A317">P</text>`,
  },
  'image_failure.png': illustration('cross', RED),
  'image_notice.png': illustration('bang', BLUE),
  'image_notice_yellow.png': illustration('bang', YELLOW),
  'image_notification_notice.png': illustration('bell', BLUE),
  'image_update.png': illustration('refresh', BLUE),
  'request_permission_location.png': illustration('pin', BLUE),
  'icon_locations_empty.png': illustration('pin', GREY, 200, 200),
  'local.png': roundIcon('pin', BLUE, 60),
  'empty_chat.png': illustration('chat', BLUE),
  'chat_empty_pic.png': illustration('chat', GREY),
  'no_interview.png': illustration('video', GREY),
  'interview_passed_icon.png': roundIcon('check', GREY, 84),
  'interview_passed_icon_sel.png': roundIcon('check', GREEN, 84),
  'interview_not_suitable_icon.png': roundIcon('cross', GREY, 84),
  'interview_not_suitable_icon_sel.png': roundIcon('cross', RED, 84),
  'interview_not_attended_icon.png': roundIcon('bang', GREY, 84),
  'interview_not_attended_icon_sel.png': roundIcon('bang', YELLOW, 84),
  'no_new_jobs.png': illustration('doc', GREY),
  'empty_no_crawler_job.png': illustration('doc', GREY),
  'image_resume_request.png': roundIcon('doc', BLUE, 120),
  'icon_big_resume.png': roundIcon('chat', BLUE, 132),
  'icon_big_chat.png': roundIcon('doc', BLUE, 132),
  'login/login_phone.png': roundIcon('phone', GREEN, 120),
  'offer_sent.png': illustration('doc', BLUE, 240, 240),
  'offer_accept.png': illustration('check', GREEN, 240, 240),
  'offer_rejected.png': illustration('cross', GREY, 240, 240),
  'image_seeker_now.png': roleNow('seeker'),
  'image_recruiter_now.png': roleNow('recruiter'),
  // Recruiter onboarding: the avatar's camera badge and the pictures of the verification ways.
  'icon_camera.png': roundIcon('camera', BLUE, 96),
  'verify_com_icon_1.png': roundIcon('person', '#F4333D', 126),
  'verify_com_icon_2.png': roundIcon('doc', BLUE, 126),
  'verify_com_icon_3.png': roundIcon('chat', '#FF9000', 126),
  'ic_jp_company_verify.png': roundIcon('doc', '#13C2C2', 126),
  'company_verify_icon.png': roundIcon('check', YELLOW, 144),
  // The business document page: the sample licence and the file-kind icons of a chosen document.
  'image_license.png': illustration('doc', BLUE, 180, 236),
  'image_doc.png': roundIcon('doc', BLUE, 90),
  'image_pdf.png': roundIcon('doc', RED, 90),
  'image_file.png': roundIcon('doc', GREY, 90),
  // The corporate identity login's badge.
  'image_auth_sigpass.png': badge('Myinfo Business', '#E0463A', 600, 128),
  // The experiment onboarding: the tip pictures of the company and document pages, the fast-track sample and icon.
  'company_name_title_tips_img.png': roundIcon('person', BLUE, 112),
  'company_document_title_tips_img.png': roundIcon('doc', BLUE, 96),
  'image_license_event_fast_track.png': illustration('person', BLUE, 180, 236),
  'event_fast_track_icon.png': roundIcon('check', BLUE, 72),
  'icon_avatar_1.png': roundIcon('person', '#9DB8E8', 108),
  'image_two_actor.png': roundIcon('person', BLUE, 120),
  'ic_member_request.png': roundIcon('people', BLUE, 60),
  'image_upload_real_avatar.png': illustration('person', BLUE, 804, 339),
  // The real-avatar guidance: a good headshot and the three to avoid.
  'image_avatar_correct.png': roundIcon('person', GREEN, 160),
  'image_avatar_error_1.png': roundIcon('cross', RED, 136),
  'image_avatar_error_2.png': roundIcon('person', '#FF9000', 136),
  'image_avatar_error_3.png': roundIcon('eye', GREY, 136),
  'resume_pintotop.png': illustration('pintop', BLUE, 600, 300),
  'spass_expose.png': roundIcon('up', '#E0463A', 72),
  'spass_eye.png': roundIcon('eye', '#E0463A', 72),
  'image_singpass.png': badge('Singpass', '#E0463A', 600, 150),
  // The invitation's ground, the dialog's own shape (342 by 418): the campaign's name at its top, the button's
  // place left plain at its foot.
  'image_sg_bg.png': {
    width: 684,
    height: 836,
    body: `<defs><linearGradient id="sgbg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="0.6" stop-color="#F59E0B"/><stop offset="1" stop-color="#B45309"/></linearGradient></defs>
<rect width="684" height="836" rx="40" fill="url(#sgbg)"/>
<circle cx="600" cy="90" r="190" fill="#fff" opacity="0.16"/>
<text x="342" y="150" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="28" fill="#fff">TORVIK RAMEN X KARVELO</text>
<text x="342" y="240" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="52" fill="#fff">New Year Boost</text>
<text x="342" y="305" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="52" fill="#fff">Campaign</text>
<g transform="translate(342 470) scale(3.2)">${GLYPHS.bowl}</g>`,
  },
  // The VIP hiring notice, the size of its 300 × 323 card: a blue head under the white title, and a white ground
  // below for the blue subtitle, the text box and the button.
  'image_user_regression_bg.png': {
    width: 750,
    height: 808,
    body: `<clipPath id="card"><rect width="750" height="808" rx="40"/></clipPath><g clip-path="url(#card)">
<rect width="750" height="808" fill="#fff"/>
<path d="M0 0h750v250c-120 40-250 50-375 50S120 290 0 250z" fill="${BLUE}"/>
<circle cx="675" cy="40" r="150" fill="#fff" opacity="0.16"/>
<circle cx="560" cy="190" r="46" fill="#FFC53D"/><path d="M560 160l9 19 21 3-15 14 4 21-19-10-19 10 4-21-15-14 21-3z" fill="#fff"/>
</g>`,
  },
  'task_home_card_bg.png': backdrop('#EAF2FF', 690, 240),
  'seeker_profile_bg.png': {
    width: 750,
    height: 1100,
    body: `<defs><linearGradient id="sp" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D6E7FF"/><stop offset="0.55" stop-color="#EDF4FF"/><stop offset="1" stop-color="#F5F6F8"/></linearGradient></defs>
<rect width="750" height="1100" fill="url(#sp)"/><circle cx="650" cy="110" r="230" fill="#fff" opacity="0.35"/><circle cx="90" cy="330" r="150" fill="#C6DCFF" opacity="0.35"/>`,
  },
  'default_img_no_talents.png': illustration('person', GREY),
  'default_img_nodata.png': illustration('doc', GREY),
  'icon_warn.png': roundIcon('bang', '#F04438', 72),
  'icon_certificated.png': roundIcon('check', BLUE, 42),
  'icon_benefits.png': roundIcon('star', '#FF9000', 60),
  'empty_group.png': illustration('person', GREY),
  // The chat list's entry to the conversations it hides.
  'not-interested.png': roundIcon('hidden', '#969799', 144),
  'bg-company-hero.png': backdrop('#DCE6F5', 820, 584),
  'comany_verified_icon.png': roundIcon('check', BLUE, 48),
  // The AI resume buttons: the gradient button tints its icon, the chips show theirs as drawn.
  // Drawn in the AI gradient: the gradient button shows it tinted white, the recommendation card as drawn.
  'ai_icon.png': {
    width: 60,
    height: 60,
    body: `<defs><linearGradient id="ai" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#8D71FF"/><stop offset="1" stop-color="#197AF7"/></linearGradient></defs>
<g transform="scale(1.25)" fill="url(#ai)"><path d="M24 3l4.8 13.2L42 21l-13.2 4.8L24 39l-4.8-13.2L6 21l13.2-4.8z"/><path d="M39 33l1.6 4.4L45 39l-4.4 1.6L39 45l-1.6-4.4L33 39l4.4-1.6z"/></g>`,
  },
  // The resume diagnosis: the run page's full-screen ground and the recommendation card's ground.
  'dignosis_bg.png': {
    width: 618,
    height: 1372,
    body: `<defs><linearGradient id="db" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9E8FF"/><stop offset="0.45" stop-color="#F1F6FF"/><stop offset="1" stop-color="#fff"/></linearGradient></defs>
<rect width="618" height="1372" fill="url(#db)"/>
<circle cx="540" cy="90" r="220" fill="#fff" opacity="0.45"/><circle cx="60" cy="420" r="160" fill="#C9DCFF" opacity="0.35"/>
<circle cx="309" cy="330" r="250" fill="none" stroke="#fff" stroke-width="3" opacity="0.7"/>`,
  },
  'dignosis_cmd_bg.png': {
    width: 1050,
    height: 420,
    body: `<defs><linearGradient id="dc" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E7F0FF"/><stop offset="0.55" stop-color="#F6F9FF"/><stop offset="1" stop-color="#fff"/></linearGradient></defs>
<rect width="1050" height="420" fill="url(#dc)"/><circle cx="980" cy="20" r="150" fill="#DCD3FF" opacity="0.35"/>
<path d="M960 120l7 19 19 7-19 7-7 19-7-19-19-7 19-7z" fill="#B7A8FF" opacity="0.6"/>`,
  },
  'icon_useit.png': { width: 48, height: 48, body: '<path d="M8 25l10 10 22-22" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' },
  'icon_warning.png': { width: 48, height: 48, body: '<circle cx="24" cy="24" r="22" fill="#FF9500"/><rect x="21" y="10" width="6" height="18" rx="3" fill="#fff"/><circle cx="24" cy="35" r="3.5" fill="#fff"/>' },
  // The resume analysis report's card icons, one per resume area.
  'resume_profile.png': roundIcon('person', BLUE, 54),
  'resume_career.png': roundIcon('doc', BLUE, 54),
  'resume_work.png': roundIcon('case', BLUE, 54),
  'resume_edu.png': roundIcon('cap', BLUE, 54),
  'resume_skills.png': roundIcon('star', BLUE, 54),
  'skills_del.png': { width: 36, height: 36, body: `<path d="M9 18h18" stroke="${RED}" stroke-width="4" stroke-linecap="round"/>` },
  'skills_add.png': { width: 36, height: 36, body: `<path d="M9 18h18M18 9v18" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/>` },
  'thumb_up.png': { width: 36, height: 36, body: '<path d="M4 16h6v16H4z" fill="#FF9500"/><path d="M13 16l6-11c3 0 4 2 3.5 4.5L21 15h9a3 3 0 0 1 3 3.5l-2 11A3 3 0 0 1 28 32H13z" fill="#FF9500"/>' },
  'ic_benefits.png': roundIcon('star', '#FF9000', 60),
  // The job detail: the safety reminder's mark, the work-eligibility note's passport, the urgent badge and the
  // picture of a job that is no longer open.
  'ic_scam_prevention.png': roundIcon('shield', BLUE, 72),
  'ic_sg_passport.png': roundIcon('passport', '#1EC8C8', 48),
  'icon_urgent.png': roundIcon('flame', '#FF5B26', 42),
  'job_not_found.png': illustration('doc', GREY, 300, 300),
  'image_about_me_alert_bg.png': backdrop('#EAF2FF', 690, 260),
  'complete_user_info_bg.png': {
    width: 750,
    height: 460,
    body: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D6E6FF"/><stop offset="1" stop-color="#F5F7FA"/></linearGradient></defs>
<rect width="750" height="460" fill="url(#g)"/>
<circle cx="660" cy="70" r="150" fill="#fff" opacity="0.35"/><circle cx="560" cy="190" r="60" fill="#fff" opacity="0.25"/>`,
  },
  'image_sg_close.png': closeButton(),
  'image_user_regression_close.png': closeButton(),
  'google_meeting.png': roundIcon('video', '#34A853', 96),
  'zoom_meeting.png': roundIcon('video', '#2D8CFF', 96),
  'microsoft_teams.png': roundIcon('video', '#5B5FC7', 96),
  'skype_meeting.png': roundIcon('video', '#00AFF0', 96),
  'viber_meeting.png': roundIcon('video', '#7360F2', 96),
  'other_meeting.png': roundIcon('video', '#8C8F93', 96),
  'karvelo_ph.png': badge('Karvelo PH', BLUE, 360, 96),
  'karvelo_sg.png': badge('Karvelo SG', BLUE, 360, 96),
  'karvelo_jp.png': badge('Karvelo JP', BLUE, 360, 96),
  'karvelo_id.png': badge('Karvelo ID', BLUE, 360, 96),
  'karvelo_cei.png': badge('Karvelo', BLUE, 360, 96),
  ...MORE_DRAWINGS,
  'ramen/ramen_begin.png': campaignPoster('bowl', '#E0463A', 'Join the lucky draw', 'Chat with recruiters to win a free bowl', 640, 800),
  'ramen/ramen_draw.png': campaignPoster('star', '#E0463A', 'Your draw is ready', 'Claim now', 640, 950),
  'ramen/ramen_prize_1st.png': campaignPoster('bowl', '#D4A017', '1st Prize', 'See your prize', 640, 830),
  'ramen/ramen_prize_2nd.png': campaignPoster('bowl', '#9EA7B0', '2nd Prize', 'See your prize', 640, 830),
  'ramen/ramen_prize_3rd.png': campaignPoster('bowl', '#B8733A', '3rd Prize', 'See your prize', 640, 830),
  'find_talents_chart_bg.png': {
    width: 680,
    height: 510,
    body: `<rect width="680" height="510" fill="#fff" opacity="0.55"/><path d="M60 380 C150 300 230 340 300 310 S450 200 520 260 S620 330 660 300" fill="none" stroke="#C9CDD4" stroke-width="6" stroke-linecap="round" opacity="0.8"/>`,
  },
  'ramen/ramen_prize_goodluck.png': campaignPoster('star', '#8C8F93', 'Good Luck', 'See your prize', 640, 830),
  'select_role_jobseeker_selected.png': roleCard('seeker', true),
  'select_role_jobseeker_unselected.png': roleCard('seeker', false),
  'select_role_recruiter_selected.png': roleCard('recruiter', true),
  'select_role_recruiter_unselected.png': roleCard('recruiter', false),
  'image_work.png': illustration('doc', '#2FB5C9', 144, 144),
  'image_education_exp.png': illustration('star', '#2FB5C9', 144, 144),
  'image_resume_upload.png': illustration('up', BLUE, 160, 160),
  'image_resume_online.png': illustration('doc', '#F5A623', 160, 160),
  'icon_safe.png': roundIcon('check', GREEN, 48),
  'image_uploading.png': illustration('up', BLUE, 264, 264),
  'slider_emoji_icon.png': roundIcon('star', YELLOW, 60),
  // The invite campaign's posters, the product logo and coin of their strip, and the VIP share icons.
  'invite_amount_1.png': poster('#FF7A45', '#C2185B', '#FFD666'),
  'invite_amount_2.png': poster('#FFB347', '#E0463A', '#FFF1B8'),
  'invite_amount_3.png': poster('#F759AB', '#722ED1', '#FFD666'),
  'invite_invite_1.png': poster('#1C70EE', '#0D2A5C', '#7D92FF'),
  'invite_invite_2.png': poster('#2F54EB', '#120338', '#7D92FF'),
  'invite_invite_3.png': poster('#13C2C2', '#1D39C4', '#7D92FF'),
  'invite_daily_1.png': poster('#FF4D4F', '#A8071A', '#FFD666'),
  'invite_daily_2.png': poster('#FA8C16', '#D4380D', '#FFF1B8'),
  'invite_daily_3.png': poster('#EB2F96', '#9E1068', '#FFD666'),
  'invite_competition_1.png': poster('#722ED1', '#22075E', '#FFD666'),
  'invite_competition_2.png': poster('#1C70EE', '#531DAB', '#FFD666'),
  'invite_competition_3.png': poster('#08979C', '#003A8C', '#FFD666'),
  'invite_vip_1.png': poster('#FFD666', '#D48806', '#fff'),
  'invite_vip_2.png': poster('#FFC069', '#AD4E00', '#fff'),
  'invite_vip_3.png': poster('#FFE58F', '#AD6800', '#fff'),
  'image_invite_vip_1.png': poster('#FFE7BA', '#FA8C16', '#fff', 640, 900),
  'image_invite_vip_2.png': poster('#D6E4FF', '#2F54EB', '#fff', 640, 900),
  'image_invite_vip_3.png': poster('#F9F0FF', '#9254DE', '#fff', 640, 900),
  'new_logo.png': {
    width: 300,
    height: 90,
    body: `<circle cx="45" cy="45" r="40" fill="${BLUE}"/><path d="M31 24v42M31 45l22-21M37 40l18 26" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<text x="98" y="62" font-family="sans-serif" font-weight="800" font-size="50" fill="${BLUE}">Karvelo</text>`,
  },
  'ic_download.png': shareTile('<path d="M0-14v20M-9-2l9 9 9-9M-13 14h26" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>', '#52C41A'),
  'ic_copy.png': shareTile('<rect x="-12" y="-8" width="16" height="20" rx="3" fill="none" stroke="#fff" stroke-width="4"/><path d="M-6-8v-4a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3h-3" fill="none" stroke="#fff" stroke-width="4"/>', '#FA8C16'),
  'ic_share.png': shareTile('<circle cx="-9" r="4" fill="#fff"/><circle cx="9" cy="-9" r="4" fill="#fff"/><circle cx="9" cy="9" r="4" fill="#fff"/><path d="M-9 0l18-9M-9 0l18 9" stroke="#fff" stroke-width="3"/>', BLUE),
  'icon_ai_star_2.png': {
    width: 36,
    height: 36,
    body: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7B61FF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
<path d="M16 3c1 9 5 13 14 14-9 1-13 5-14 14-1-9-5-13-14-14 9-1 13-5 14-14z" fill="url(#g)"/><path d="M29 2c.4 3 1.6 4.2 4.6 4.6-3 .4-4.2 1.6-4.6 4.6-.4-3-1.6-4.2-4.6-4.6 3-.4 4.2-1.6 4.6-4.6z" fill="url(#g)"/>`,
  },
  // The recruiter's menu card: the photo mark on the avatar, the company and role marks, the medals pill's badge and arrow.
  'ic_profile_photo.png': {
    width: 60,
    height: 60,
    body: `<circle cx="30" cy="30" r="29" fill="${BLUE}" stroke="#fff" stroke-width="2"/><path d="M17 23h7l3-4h6l3 4h7v18H17z" fill="#fff"/><circle cx="30" cy="31" r="5.5" fill="${BLUE}"/>`,
  },
  'ic_profile_company_name.png': {
    width: 48,
    height: 48,
    body: `<path d="M8 42V10l18-5v37zM28 42V18l12 4v20z" fill="#646566"/><path d="M13 15h4M13 22h4M13 29h4M19 15h3M19 22h3M19 29h3M32 26h4M32 33h4" stroke="#fff" stroke-width="3"/><path d="M4 43h40" stroke="#646566" stroke-width="3"/>`,
  },
  'ic_profile_role.png': {
    width: 48,
    height: 48,
    body: `<rect x="5" y="12" width="38" height="28" rx="4" fill="#646566"/><path d="M18 12V8h12v4" fill="none" stroke="#646566" stroke-width="3"/><circle cx="17" cy="24" r="4.5" fill="#fff"/><path d="M10 34c1-5 4-6.5 7-6.5s6 1.5 7 6.5z" fill="#fff"/><path d="M28 23h9M28 30h7" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  },
  'ic_mission_badge.png': {
    width: 54,
    height: 54,
    body: `<path d="M16 2h9l6 14h-9zM38 2h-9l-6 14h9z" fill="#E8A317"/><circle cx="27" cy="33" r="18" fill="${YELLOW}" stroke="#E8A317" stroke-width="3"/><path d="M27 22l3.4 7 7.6 1-5.5 5.3 1.3 7.6L27 39.3l-6.8 3.6 1.3-7.6L16 30l7.6-1z" fill="#fff"/>`,
  },
  'menu_medal_arrow.png': {
    width: 24,
    height: 24,
    body: '<path d="M9 5l7 7-7 7" fill="none" stroke="#FFE3A3" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
  },
  'gradeRing.png': {
    width: 336,
    height: 336,
    body: '<circle cx="168" cy="168" r="160" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="3 14" stroke-linecap="round" opacity="0.9"/><circle cx="168" cy="168" r="146" fill="#fff" opacity="0.35"/>',
  },
  'gradeBlue.png': gradeDisc('#8CC0FF', '#DCEBFF'),
  'gradeOrange.png': gradeDisc('#FFC48C', '#FFEBD8'),
  'gradeA.png': gradeStars(3),
  'gradeB.png': gradeStars(2),
  'gradeC.png': gradeStars(1),
  'gradeD.png': gradeStars(0),
  // VIP: the template tag, the menu's banner and crown, and the invitation page's grounds, badges, templates and add button.
  'ic_vip_tag.png': vipPill('VIP', 126, 60),
  'icon_vip.png': { width: 72, height: 72, body: `<circle cx="36" cy="36" r="36" fill="${GOLD}"/><g transform="translate(36 36) scale(1.25)">${CROWN(BROWN)}</g>` },
  'icon_vip_bg.png': vipCard(1140, 200, 36),
  'ic_vip_bg.png': { width: 399, height: 330, body: `<circle cx="250" cy="150" r="150" fill="${GOLD_LIGHT}" opacity="0.35"/><g transform="translate(220 165) scale(7)" opacity="0.55">${CROWN(GOLD)}</g>` },
  'ic_vip_invite_appbar_bg.png': {
    width: 1236,
    height: 732,
    body: `<defs><linearGradient id="va" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FBE3B6"/><stop offset="0.6" stop-color="#FCF0D9"/><stop offset="1" stop-color="#F7F8FA"/></linearGradient></defs>
<rect width="1236" height="732" fill="url(#va)"/>
<circle cx="1080" cy="120" r="260" fill="#fff" opacity="0.35"/><circle cx="140" cy="40" r="160" fill="${GOLD}" opacity="0.12"/>
<g transform="translate(1040 200) scale(6)" opacity="0.18">${CROWN(GOLD_DARK)}</g>`,
  },
  'ic_vip_invite_bg.png': vipCard(1134, 270, 42),
  'ic_vip_1.png': vipPill('VIP', 168, 60),
  'ic_vip_2.png': {
    width: 150,
    height: 60,
    body: `<rect width="150" height="60" rx="14" fill="#F6DCAE"/><path d="M30 12c1.5 10 6 14.5 16 16-10 1.5-14.5 6-16 16-1.5-10-6-14.5-16-16 10-1.5 14.5-6 16-16z" fill="${BROWN}"/>
<text x="96" y="50%" dy=".36em" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="32" fill="${BROWN}">AI</text>`,
  },
  'ic_vip_temp.png': vipTemplates(),
  'ic_vip_add.png': {
    width: 168,
    height: 168,
    body: `<circle cx="84" cy="84" r="80" fill="#FFF8EA" stroke="${GOLD_DARK}" stroke-width="4" stroke-dasharray="12 9"/><path d="M84 56v56M56 84h56" stroke="${GOLD_DARK}" stroke-width="8" stroke-linecap="round"/>`,
  },
  // The conversation that no longer exists.
  'chat_not_found.png': illustration('chatgone', GREY, 300, 300),
  // The chat input bar: phrases, keyboard, emoji, add and close.
  'chat_message_on.png': lineIcon('M4 5h16v11H9l-5 4z M8 9.5h8 M8 12.5h5', '#3D3D3D', 26),
  'chat_message_keyboard.png': lineIcon('M3 6.5h18v11H3z M6.5 10h.01 M9.5 10h.01 M12.5 10h.01 M15.5 10h.01 M18 10h.01 M7.5 14h9', '#3D3D3D', 26),
  'chat_emoji.png': lineIcon('M12 3a9 9 0 100 18 9 9 0 000-18z M8.5 14.5c2 2 5 2 7 0 M9 9.5h.01 M15 9.5h.01', '#3D3D3D', 26),
  'chat_add.png': lineIcon('M12 3a9 9 0 100 18 9 9 0 000-18z M12 8v8 M8 12h8', '#3D3D3D', 26),
  'chat_close.png': lineIcon('M12 3a9 9 0 100 18 9 9 0 000-18z M9 9l6 6 M15 9l-6 6', '#3D3D3D', 26),
  // The function panel's tiles.
  'chat_bottom_picture.png': lineIcon('M4 5.5h16v13H4z M8.5 9.5a1.5 1.5 0 100 .01 M4 16.5l5-5 4 4 2-2 5 5', BLUE, 28),
  'chat_bottom_file.png': lineIcon('M7 3h7l4 4v14H7z M14 3v4h4 M9.5 12h6 M9.5 15.5h6', BLUE, 28),
  'chat_bottom_recording.png': lineIcon('M12 3.5a3 3 0 00-3 3v5.5a3 3 0 006 0V6.5a3 3 0 00-3-3z M6 11.5a6 6 0 0012 0 M12 17.5v3', BLUE, 28),
  'chat_bottom_change.png': lineIcon('M5 9h13l-3.5-3.5 M19 15H6l3.5 3.5', BLUE, 28),
  'chat_bottom_location.png': lineIcon('M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0113 0c0 5.4-6.5 11-6.5 11z M12 8a2 2 0 100 4 2 2 0 000-4z', BLUE, 28),
  // The phrases panel's actions and the sort page's drag handle.
  'chat_bottom_msg_add.png': lineIcon('M12 3.5a8.5 8.5 0 100 17 8.5 8.5 0 000-17z M12 8.5v7 M8.5 12h7', '#121212', 24),
  'chat_bottom_msg_manage.png': lineIcon('M5 6.5h14 M5 12h14 M5 17.5h8 M16.5 15.5l2 2 3-3.5', '#121212', 24),
  'icon_chat_terms_sort.png': lineIcon('M4.5 7.5h15 M4.5 12h15 M4.5 16.5h15', '#969799', 24, 2),
  // The chat header's action row; a disabled action shows its icon tinted grey.
  'chat_resume.png': lineIcon('M6 3h9l4 4v14H6z M15 3v4h4 M9 11.5h7 M9 15.5h7', BLUE, 22),
  'chat_phone.png': lineIcon('M5 4h4l2 5-2.7 1.8a11 11 0 005.9 5.9L16 14l5 2v4a2 2 0 01-2 2A17 17 0 013 6a2 2 0 012-2z', BLUE, 22),
  'chat_interview.png': lineIcon('M4 6h16v14H4z M8 3.5v4 M16 3.5v4 M4 10.5h16 M8.5 14.5h3', BLUE, 22),
  'chat_offer.png': lineIcon('M4 5.5h16v13H4z M4 8l8 6 8-6', BLUE, 22),
  'chat_mark.png': lineIcon('M6.5 3.5h11v17L12 16.5l-5.5 4z', BLUE, 22),
  // The voice recorder's cancel area: the plain cross, and the red disc it turns into under the finger.
  'chat_bottom_audio_cancel.png': lineIcon('M7 7l10 10M17 7L7 17', '#9E9E9E', 28, 2),
  'chat_bottom_audio_cancel_focus.png': { width: 210, height: 210, body: `<circle cx="105" cy="105" r="105" fill="${RED}"/><path d="M84 84l42 42M126 84l-42 42" stroke="#fff" stroke-width="8" stroke-linecap="round"/>` },
  // Voice messages: the partner's waves (dark, on the white bubble) open to the right, the own ones (white, on the
  // blue bubble) to the left.
  'voice_left_1.png': voiceWave(1, '#121212', 'right'),
  'voice_left_2.png': voiceWave(2, '#121212', 'right'),
  'voice_left_3.png': voiceWave(3, '#121212', 'right'),
  'voice_right_1.png': voiceWave(1, '#fff', 'left'),
  'voice_right_2.png': voiceWave(2, '#fff', 'left'),
  'voice_right_3.png': voiceWave(3, '#fff', 'left'),
  // The interview card's button marks, tinted in the button's colour.
  'interview_accept.png': lineIcon('M12 3.5a8.5 8.5 0 100 17 8.5 8.5 0 000-17z M8 12.2l2.8 2.8 5.2-5.6', '#121212', 16, 2),
  'interview_decline.png': lineIcon('M12 3.5a8.5 8.5 0 100 17 8.5 8.5 0 000-17z M9 9l6 6 M15 9l-6 6', '#121212', 16, 2),
  // The saved jobs' chat button.
  'icon_chat_button.png': roundIcon('chat', BLUE, 75),
  // The recruitment statistics cards.
  'icon_recruiter_view.png': roundIcon('eye', BLUE, 57),
  'icon_recruiter_greeting.png': roundIcon('chat', '#13C2C2', 57),
  'icon_recruiter_resume.png': roundIcon('doc', '#FF9000', 57),
  'icon_recruiter_interview.png': roundIcon('video', '#7B61FF', 57),
  // The seeker menu's attached resume entry.
  'image_attach.png': {
    width: 96,
    height: 96,
    body: `<path d="M26 10h32l18 18v50a8 8 0 0 1-8 8H26a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8z" fill="${BLUE}"/><path d="M58 10v14a4 4 0 0 0 4 4h14z" fill="#9DB8E8"/>
<path d="M52 44l-15 15a6 6 0 0 0 8.5 8.5l17-17a10 10 0 0 0-14-14L31 54" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  },
  // The swipe-card guide: a finger sliding right.
  'slide_to_send.png': { width: 240, height: 240, body: `<g transform="translate(120 120) scale(5.5)">${GLYPHS.slide}</g>` },
  // The AI analysis card's pointer towards its chance badge.
  'trangle_arrow_left.png': { width: 9, height: 18, body: `<path d="M9 0v18L0 9z" fill="${YELLOW}"/>` },
  // Grounds: the interview popup's button area, the offer dialog's button box, the offer letter's foot and card.
  // The interview invitation's button area, stretched to its height: the card fades into blue under the white
  // Accept button and the Detail text.
  'interview_dialog_bottom.png': {
    width: 945,
    height: 420,
    body: `<defs><linearGradient id="idb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BLUE}" stop-opacity="0"/><stop offset="0.5" stop-color="${BLUE}" stop-opacity="0.92"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
<rect width="945" height="420" fill="url(#idb)"/><path d="M0 190C240 130 560 250 945 170" fill="none" stroke="#fff" stroke-width="5" opacity="0.3"/>
<circle cx="860" cy="330" r="60" fill="#fff" opacity="0.08"/><circle cx="70" cy="360" r="36" fill="#fff" opacity="0.08"/>`,
  },
  // The offer dialog's button box: the white card runs into a blue wave that carries the white View button.
  'offer_bg_dialog.png': {
    width: 990,
    height: 390,
    body: `<defs><linearGradient id="obd" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5B9BFF"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
<path d="M0 110C250 40 560 170 990 80V390H0z" fill="url(#obd)"/><path d="M0 150C300 80 600 200 990 120" fill="none" stroke="#fff" stroke-width="5" opacity="0.25"/>
<circle cx="900" cy="300" r="70" fill="#fff" opacity="0.08"/><circle cx="90" cy="330" r="40" fill="#fff" opacity="0.08"/>`,
  },
  // The letter's foot under the card, the "BEST REGARDS" line on it in blue.
  'offer_letter_bottom.png': {
    width: 1035,
    height: 144,
    body: `<defs><linearGradient id="olb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E8F1FF"/><stop offset="1" stop-color="#D3E5FF"/></linearGradient></defs>
<path d="M0 0H1035V108A36 36 0 0 1 999 144H36A36 36 0 0 1 0 108z" fill="url(#olb)"/>
<path d="M0 112C300 70 700 150 1035 96" fill="none" stroke="#fff" stroke-width="6" opacity="0.6"/>`,
  },
  'offer_bg_bottom.png': footGround(1035, 300, '#EAF2FF', '#FFFFFF', 0.4),
  'ic_x.png': shareTile(GLYPHS.cross, '#121212'),
  'ic_facebook.png': shareTile('<path d="M4-14h6v-0M10-14h-4a6 6 0 0 0-6 6v5h-5v6h5v13h6v-13h5l1-6h-6v-4a2 2 0 0 1 2-2h4z" fill="#fff"/>', '#1877F2'),
  'ic_linkin.png': shareTile('<rect x="-12" y="-3" width="5" height="16" fill="#fff"/><circle cx="-9.5" cy="-9" r="3" fill="#fff"/><path d="M-3 13v-16h5v3a6 6 0 0 1 11 3v10h-5v-9a2.5 2.5 0 0 0-6 0v9z" fill="#fff"/>', '#0A66C2'),
  // Empty lists: a recruiter without open jobs, no saved companies.
  'no_jobs.png': illustration('case', GREY, 300, 300),
  'no_saved_companies.png': illustration('building', GREY, 480, 480),
  // The photo resume sync: reading the photos, failed, and nothing new to add.
  'image_parse.png': illustration('magnifier', BLUE, 264, 264),
  'image_sync_fail.png': illustration('cross', RED, 240, 240),
  'image_sync_nodata.png': illustration('check', GREEN, 240, 240),
  // The menu tab's tool rows.
  'image_resume.png': scaledLineIcon(BLUE, 'M7 4h8l4 4v12H7zM15 4v4h4M10 12h6M10 16h6'),
  'image_preferences.png': scaledLineIcon('#F08A24', 'M4 7h10M18 7h2M4 17h4M12 17h8M14 5v4M8 15v4'),
  'taskentry.png': scaledLineIcon('#E5484D', 'M9 11l2 2 4-4M5 4h14v16H5z'),
  // The home guide cards, one per missing resume part.
  'image_needupdate_work.png': scaled(66, 66, 3, `${GUIDE_SHEET(BLUE)}<rect x="34" y="38" width="24" height="18" rx="4" fill="${BLUE}"/><rect x="41" y="34" width="10" height="6" rx="2" fill="none" stroke="${BLUE}" stroke-width="2.5"/><rect x="34" y="45" width="24" height="2" fill="#0B4FB8"/>`),
  'image_needupdate_edu.png': scaled(66, 66, 3, `${GUIDE_SHEET(BLUE)}<path d="M31 42 46 35l15 7-15 7z" fill="${BLUE}"/><path d="M37 45v6c0 2 4 4 9 4s9-2 9-4v-6l-9 4z" fill="#0B4FB8"/>`),
  'image_needupdate_attach.png': scaled(66, 66, 3, `${GUIDE_SHEET(BLUE)}<circle cx="46" cy="46" r="12" fill="${BLUE}"/><path d="M46 52V40m-5 5 5-5 5 5" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`),
  'image_needupdate_online.png': scaled(66, 66, 3, `${GUIDE_SHEET(BLUE)}<path d="M36 54h6l13-13-6-6-13 13z" fill="${BLUE}"/><path d="m49 35 6 6 2-2a2 2 0 000-3l-3-3a2 2 0 00-3 0z" fill="#0B4FB8"/>`),
  // The resume choices: generate from a template, upload a file, scan printed pages.
  'ic_resume.png': roundIcon('doc', BLUE, 120),
  'ic_resume_upload.png': roundIcon('up', BLUE, 120),
  'icon_resume_1.png': roundIcon('up', BLUE, 108),
  'icon_resume_2.png': roundIcon('camera', '#FF7D00', 108),
  'resume_generate_btn.png': roundIcon('star', BLUE, 72),
  // The template preview's bar: save, change template, web editor; and the pages they lead to.
  'ic_resume_save.png': scaledLineIcon('#121212', 'M12 4v11M7 10l5 5 5-5M5 19h14'),
  'ic_resume_change.png': scaledLineIcon('#121212', 'M4 8h13M13 4l4 4-4 4M20 16H7M11 12l-4 4 4 4'),
  'ic_resume_web.png': scaledLineIcon('#121212', 'M3 5h18v11H3zM9 20h6M12 16v4M7 9h6M7 12h4'),
  'ic_resume_save_successful.png': scaled(152, 120, 3, `<rect x="38" y="10" width="76" height="96" rx="8" fill="#E8F1FF"/><path d="M52 36h48M52 52h48M52 68h30" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/><circle cx="110" cy="92" r="20" fill="${GREEN}"/><path d="M100 92l7 7 13-14" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  'ic_resume_to_web.png': scaled(186, 120, 3, `<rect x="23" y="10" width="140" height="86" rx="8" fill="#E8F1FF" stroke="${BLUE}" stroke-width="4"/><path d="M8 108h170" stroke="${BLUE}" stroke-width="6" stroke-linecap="round"/><path d="M50 40h86M50 56h60" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>`),
  // A remote job's country reminder.
  'job_warning.png': roundIcon('bang', '#FF9500', 48),
  // The share sheet's targets; the networks' own marks are simple tiles in their colours.
  'share_copy_n.png': shareTile('<rect x="-12" y="-8" width="16" height="20" rx="3" fill="none" stroke="#fff" stroke-width="4"/><path d="M-6-8v-4a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3h-3" fill="none" stroke="#fff" stroke-width="4"/>', '#FA8C16'),
  'share_fb.png': shareTile('<path d="M10-14h-4a6 6 0 0 0-6 6v5h-5v6h5v13h6v-13h5l1-6h-6v-4a2 2 0 0 1 2-2h4z" fill="#fff"/>', '#1877F2'),
  'share_in.png': shareTile('<rect x="-12" y="-3" width="5" height="16" fill="#fff"/><circle cx="-9.5" cy="-9" r="3" fill="#fff"/><path d="M-3 13v-16h5v3a6 6 0 0 1 11 3v10h-5v-9a2.5 2.5 0 0 0-6 0v9z" fill="#fff"/>', '#0A66C2'),
  'share_whats.png': shareTile('<path d="M0-14a14 14 0 0 1 0 28c-2.5 0-5-.7-7-1.9l-8 2.2 2.2-7.6A14 14 0 0 1 0-14z" fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"/><path d="M-5-6c0 6 5 11 11 11l2-3-3-2-2 1c-2-1-3-2-4-4l1-2-2-3z" fill="#fff"/>', '#25D366'),
  'share_x_n.png': shareTile(GLYPHS.cross, '#121212'),
  // The job badges, on a 12 grid: top, new, featured, prime, high-paying and urgent.
  'web3/top.png': scaled(12, 12, 3, '<path d="M6 1l4 5H7.5v5h-3V6H2z" fill="#121212"/>'),
  'web3/new.png': scaled(12, 12, 3, '<path d="M6 1l1.4 3.2L11 4.6 8.3 7l.8 3.6L6 8.8 2.9 10.6 3.7 7 1 4.6l3.6-.4z" fill="#121212"/>'),
  'web3/featured.png': scaled(12, 12, 3, '<path d="M6 1l1.5 3 3.5.5-2.5 2.4.6 3.4L6 8.7 2.9 10.3l.6-3.4L1 4.5 4.5 4z" fill="#fff"/>'),
  'web3/prime.png': scaled(12, 12, 3, '<path d="M1 4l2.5 2L6 2l2.5 4L11 4l-1 6H2z" fill="#121212"/>'),
  'web3/high_paying.png': scaled(12, 12, 3, '<circle cx="6" cy="6" r="5" fill="#fff"/><path d="M6 3v6M4.5 4.5h2.3a1 1 0 010 2H5.2a1 1 0 000 2h2.3" stroke="#FDBC00" stroke-width="1" fill="none"/>'),
  'web3/urgent.png': scaled(12, 12, 3, '<path d="M6 .8c.6 1.8 3.2 3 3.2 6a3.2 3.2 0 0 1-6.4 0c0-1.3.6-2.2 1.3-2.9 0 1 .4 1.6 1 2 0-1.8 0-3.6.9-5.1z" fill="#fff"/>'),
  // Floating entrances: the task rewards, the ramen draw and the chat group.
  'rewards_entrance.png': roundIcon('gift', '#FF7A45', 150),
  'event_lamian.png': roundIcon('bowl', '#E0463A', 240),
  'join_tg.png': roundIcon('plane', '#2AABEE', 210),
  // Grounds.
  'profile_bg.png': {
    width: 750,
    height: 1200,
    body: `<defs><linearGradient id="pb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D6E7FF"/><stop offset="0.6" stop-color="#EEF4FF"/><stop offset="1" stop-color="#F8F9FA"/></linearGradient></defs>
<rect width="750" height="1200" fill="url(#pb)"/><circle cx="660" cy="120" r="240" fill="#fff" opacity="0.35"/><circle cx="70" cy="360" r="150" fill="#C6DCFF" opacity="0.3"/>`,
  },
  'complete_user_expect_bg.png': {
    width: 750,
    height: 460,
    body: `<defs><linearGradient id="ce" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9E8FF"/><stop offset="1" stop-color="#F5F7FA"/></linearGradient></defs>
<rect width="750" height="460" fill="url(#ce)"/><circle cx="650" cy="90" r="140" fill="#fff" opacity="0.35"/>
<g transform="translate(640 210) scale(2.6)" opacity="0.5"><circle r="26" fill="${BLUE}" opacity="0.25"/><path d="M-13-7h26v18h-26zM-5-7v-4h10v4" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/></g>`,
  },
  'complete_user_expect_ja_bg.png': {
    width: 750,
    height: 460,
    body: `<defs><linearGradient id="cj" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3E3"/><stop offset="1" stop-color="#F5F7FA"/></linearGradient></defs>
<rect width="750" height="460" fill="url(#cj)"/><circle cx="650" cy="110" r="80" fill="#BC002D" opacity="0.12"/><circle cx="650" cy="110" r="150" fill="#fff" opacity="0.3"/>
<g transform="translate(640 250) scale(2.6)" opacity="0.5"><path d="M-13-7h26v18h-26zM-5-7v-4h10v4" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/></g>`,
  },
  'bg_jobs_card.jpg': {
    width: 750,
    height: 1624,
    body: `<defs><linearGradient id="bj" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1C70EE"/><stop offset="0.45" stop-color="#5AA2FF"/><stop offset="1" stop-color="#EAF2FF"/></linearGradient></defs>
<rect width="750" height="1624" fill="url(#bj)"/><circle cx="680" cy="160" r="300" fill="#fff" opacity="0.1"/><circle cx="60" cy="1400" r="360" fill="#fff" opacity="0.18"/>
<circle cx="375" cy="760" r="330" fill="none" stroke="#fff" stroke-width="6" opacity="0.18"/>`,
  },
  // The new-user reward card: a festive pink head with coins, a light ground below for the texts and buttons.
  'invite_points.png': {
    width: 954,
    height: 1284,
    body: `<defs><linearGradient id="ip" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8FB8"/><stop offset="0.3" stop-color="#FFE3EE"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<clipPath id="ik"><rect width="954" height="1284" rx="48"/></clipPath><g clip-path="url(#ik)">
<rect width="954" height="1284" fill="url(#ip)"/>
<circle cx="820" cy="60" r="220" fill="#fff" opacity="0.25"/><circle cx="90" cy="250" r="120" fill="#fff" opacity="0.2"/>
${[[180, 120, 46], [300, 70, 30], [700, 190, 40]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${YELLOW}" stroke="#E8A317" stroke-width="8"/><circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="none" stroke="#E8A317" stroke-width="5"/>`).join('')}
${Array.from({ length: 10 }, (_, i) => `<rect x="${60 + ((i * 97) % 840)}" y="${30 + ((i * 53) % 260)}" width="14" height="26" rx="5" fill="${i % 2 ? '#FF4191' : '#FFFFFF'}" opacity="0.7" transform="rotate(${(i * 37) % 90} ${67 + ((i * 97) % 840)} ${43 + ((i * 53) % 260)})"/>`).join('')}
</g>`,
  },
  'job_share_backgroud.jpg': {
    width: 750,
    height: 1624,
    body: `<defs><linearGradient id="js" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0D2A5C"/><stop offset="1" stop-color="#1C70EE"/></linearGradient></defs>
<rect width="750" height="1624" fill="url(#js)"/><circle cx="700" cy="120" r="280" fill="#fff" opacity="0.07"/><circle cx="40" cy="1500" r="320" fill="#fff" opacity="0.06"/>`,
  },
  'job_share_link_backgroud.png': backdrop('#DCE8FB', 750, 900),
  'job_share_post_top.png': {
    width: 750,
    height: 420,
    body: `<circle cx="660" cy="80" r="200" fill="none" stroke="#fff" stroke-width="24"/><circle cx="660" cy="80" r="110" fill="#fff"/><circle cx="80" cy="380" r="120" fill="none" stroke="#fff" stroke-width="16"/>`,
  },
  // The poster's Next tab at the screen's edge: a dark half pill, its round end towards the poster.
  'job_share_next.png': { width: 192, height: 96, body: '<path d="M48 0h144v96H48a48 48 0 0 1 0-96z" fill="#000" opacity="0.45"/>' },
};

/**
 * Finds the drawings without a file, starts one browser for them and turns them into files one
 * after another. It stops at the first error, but files written before that stay, and the next run
 * goes on with what is left.
 */
async function main(): Promise<void> {
  // Taken from the script's own folder and not from the working directory, so the pictures land in
  // the same project wherever the command is started.
  const root = path.resolve(import.meta.dirname, '..');
  // Only the existence of the file is tested, not its content. After a change to a drawing, its
  // old picture has to be deleted before the script draws it again. Names with a folder, such as
  // login/ic_login_line.png, are joined as they are.
  const todo = Object.entries(DRAWINGS).filter(([name]) => !existsSync(path.join(root, 'public/assets', name)));
  // Leaves before the browser is looked up, so a run with nothing to draw is quick and works on a
  // machine without chromium.
  if (todo.length === 0) return console.log('every drawn asset exists');
  // playwright-core brings no browser of its own, so it needs a path. CHROMIUM_PATH goes first,
  // and since the operator is || an empty value also falls through to the lookup. execSync runs in
  // a shell, which command -v needs, and trim() removes the line break that would otherwise become
  // part of the path. If chromium is not found the lookup exits with an error and throws here,
  // before there is a browser to close.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim() });
  // From here on a browser process is running, so the work stands in a try block: a failed render
  // or write still reaches the close below, and the error then goes on to the caller.
  try {
    // One page serves the whole run. Setting new content replaces the document, so gradient and
    // clip ids of one drawing are gone before the next one is loaded.
    const page = await browser.newPage();
    // Strictly one at a time, because the page is shared: run in parallel, one drawing could
    // replace another between its loading and its screenshot.
    for (const [name, d] of todo) {
      // The body's margin is removed and the svg set to block, so no default spacing is added
      // around it. The transparent body lets the PNG screenshot, which leaves out the browser's
      // white page, keep an alpha channel. JPEG has none, so a drawing with a .jpg name should
      // paint its whole canvas, as the present ones do with a full-size rectangle. Width and
      // height serve as size and as viewBox, which ties one body unit to one pixel.
      await page.setContent(
        `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${d.width}" height="${d.height}" viewBox="0 0 ${d.width} ${d.height}" style="display:block">${d.body}</svg></body>`,
      );
      // Photo grounds are written as JPEG, the rest as PNG with their transparency.
      const png = await page.locator('svg').screenshot(name.endsWith('.jpg') ? { type: 'jpeg', quality: 88 } : { omitBackground: true });
      // Built from the same parts as the existence test above, so a file written here is found by
      // the next run. The extension in the name is the one that chose the screenshot's format, and
      // name and content therefore agree.
      const file = path.join(root, 'public/assets', name);
      // Names such as country/, tabs/ or web3/ need folders that may not exist yet. With recursive
      // set, missing parents are created too and a folder that is already there is not an error,
      // so the call can be repeated for each picture.
      mkdirSync(path.dirname(file), { recursive: true });
      // Writes the image bytes as the browser returned them; for a .jpg name the variable png
      // holds JPEG data. From now on this drawing counts as done and later runs pass over it.
      writeFileSync(file, png);
      // Printed after the write, so a name in the output means its file is complete. If a run
      // breaks off, the drawing at fault is the one after the last line printed.
      console.log(`drew assets/${name} (${d.width}×${d.height})`);
    }
  } finally {
    // Runs after success and after an error alike. Without it the chromium process would stay open
    // after a failure, and it is awaited so that the browser has shut down before main() settles.
    await browser.close();
  }
}

// Awaited at the top level, which an ES module allows, so an error in main() makes the script end
// with a failure code. It has to be the last statement: main() reads DRAWINGS, which must be fully
// built by then.
await main();
