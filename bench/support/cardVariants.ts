// What the feed's card costs to scroll, part by part: the control of the feed's own cards drawn in variants (the
// cards under only the rules that match them, without shadows, rounded corners, clips, the photo...), each scrolled
// by the same thumb and clock in turn, start by start, so all meet the same load. A diagnosis: no budget reads it.
import type { CDPSession, Page } from 'playwright-core';

/** The card and everything in it, in the control's page. */
const IN_CARD = '.scroll [data-testid="job-card"]';
/**
 * The second selector alone would miss the card's own box, since a descendant selector never
 * matches its root. Rules on shadows, corners and fonts use this pair, while the overflow rules
 * use only the descendant half and so leave the card's own overflow as it is. Because it is a
 * comma list, it must stand as a whole rule's selector: text appended to it would bind to the
 * second half only.
 */
const CARD_AND_INSIDE = `${IN_CARD}, ${IN_CARD} *`;

/**
 * With the three optional fields left out, a variant is the feed's card under the whole
 * stylesheet, which is how `as-is` serves as the control. Each other variant is read as a
 * difference from it, so an entry should change one thing, or say in `what` that it changes
 * several.
 */
export interface CardVariant {
  /**
   * Also the key matched exactly against BENCH_DIAG_CARDS. That value is split at commas and
   * trimmed, so a name holding a comma or outer blanks could not be asked for, and a name used
   * twice would select both entries.
   */
  name: string;
  /** What it changes, printed with its figures. */
  what: string;
  /** Rules added after the app's (or after the matching ones). */
  css?: string;
  /** Drawn under only the style rules that match the card and the elements around it. */
  matchingOnly?: boolean;
  /** The plain control's card instead of the feed's. */
  plainCard?: boolean;
}

/**
 * The order here is the order in which a requested list is returned, with the control first. Rules
 * inside the card carry `!important`, so that they win over the app's ordinary declarations
 * whatever their specificity. The four `no-clip-*` entries split between them the six boxes that
 * `clip-not-hidden` names, so a gain seen there can be traced to one group. In `three-chips`,
 * `:nth-child(n + 4)` matches the fourth, fifth and later siblings, leaving the first three.
 */
export const CARD_VARIANTS: CardVariant[] = [
  { name: 'as-is', what: "the feed's cards under the app's whole stylesheet" },
  { name: 'plain-card', what: 'the plain control (its simple card of the same shape, no app stylesheet)', plainCard: true },
  { name: 'matching-rules', what: 'under only the rules that match the card and its ancestors', matchingOnly: true },
  { name: 'no-shadows', what: 'no box shadow in the card (its own, the avatar ring)', css: `${CARD_AND_INSIDE} { box-shadow: none !important; }` },
  { name: 'no-rounding', what: 'no rounded corner in the card (card, chips, avatar, dot)', css: `${CARD_AND_INSIDE} { border-radius: 0 !important; }` },
  { name: 'no-clips', what: 'no overflow clip inside the card (title clamp, company line, tags, names, the photo frame)', css: `${IN_CARD} * { overflow: visible !important; }` },
  {
    name: 'clip-not-hidden',
    what: "the card's clipped boxes clipped by `overflow: clip` instead of `hidden`, so none is a scroll container (looks the same)",
    css: `${IN_CARD} :is(.kv-jobitem-job-title, .kv-jobitem-job-company, .kv-jobitem-job-tags, .kv-jobitem-job-recruiter-name, .kv-jobitem-job-recruiter-title, [data-testid="deformity-photo"]) { overflow: clip !important; }`,
  },
  { name: 'no-clip-photo', what: "the photo frame's clip alone taken out", css: `${IN_CARD} [data-testid="deformity-photo"] { overflow: visible !important; }` },
  { name: 'no-clip-title', what: "the title's line clamp and the company line's clip alone taken out", css: `${IN_CARD} :is(.kv-jobitem-job-title, .kv-jobitem-job-company) { overflow: visible !important; }` },
  { name: 'no-clip-tags', what: "the tag row's clip alone taken out", css: `${IN_CARD} .kv-jobitem-job-tags { overflow: visible !important; }` },
  { name: 'no-clip-names', what: "the recruiter's name and title clips alone taken out", css: `${IN_CARD} :is(.kv-jobitem-job-recruiter-name, .kv-jobitem-job-recruiter-title) { overflow: visible !important; }` },
  { name: 'no-photo', what: "the avatar's picture not drawn (its white shape stays)", css: `${IN_CARD} img { display: none !important; }` },
  { name: 'no-avatar', what: 'no avatar at all', css: `${IN_CARD} .kv-avatar-deformity { display: none !important; }` },
  { name: 'no-close', what: 'no not-interested cross', css: `${IN_CARD} .kv-jobitem-job-close { display: none !important; }` },
  { name: 'no-hairline', what: "the recruiter row's 0.5 px rule drawn 1 px", css: `${IN_CARD} .kv-jobitem-job-recruiter { border-block-start-width: 1px !important; }` },
  { name: 'plain-font', what: 'the plain control\'s font ("sans-serif") instead of the theme\'s list', css: `${CARD_AND_INSIDE} { font-family: sans-serif !important; }` },
  { name: 'no-opacity', what: "viewed cards' dimmed parts at full opacity", css: `${IN_CARD} * { opacity: 1 !important; }` },
  { name: 'no-isolates', what: 'no bidi isolate in the card (its bdi and dir elements as plain inline text)', css: `${IN_CARD} bdi, ${IN_CARD} [dir] { unicode-bidi: normal !important; }` },
  { name: 'three-chips', what: 'at most three chips, as the plain card has', css: `${IN_CARD} .kv-jobitem-job-tag:nth-child(n + 4) { display: none !important; }` },
  { name: 'row-layers', what: 'each row a layer of its own (will-change: transform)', css: '.scroll > [data-row] { will-change: transform; }' },
  { name: 'rows-contained', what: "each row contained as the feed's are (contain: content, 8 px paint margin)", css: '.scroll > [data-row] { contain: content; overflow-clip-margin: 8px; }' },
  {
    name: 'bare',
    what: 'no shadow, rounding, clip, photo or cross',
    css: `${CARD_AND_INSIDE} { box-shadow: none !important; border-radius: 0 !important; } ${IN_CARD} * { overflow: visible !important; } ${IN_CARD} img, ${IN_CARD} .kv-jobitem-job-close { display: none !important; }`,
  },
];

/**
 * BENCH_DIAG_CARDS=1 runs every variant; a list of names ("as-is,no-shadows") runs those. Unset: the bench as it is.
 */
export function requestedCardVariants(): CardVariant[] | null {
  // Read at each call, not once when the module loads, so a value set before the call is seen.
  const asked = process.env.BENCH_DIAG_CARDS;
  // An empty value counts as unset. Null, unlike a list, tells the caller that no diagnosis was
  // asked for.
  if (!asked) return null;
  // These words work only as the whole value: "all,bare" goes on to the list below, where "all" is
  // not a variant's name and throws. The table itself is returned, not a copy, so a caller must
  // not sort or change it in place.
  if (asked === '1' || asked === 'all') return CARD_VARIANTS;
  const names = asked.split(',').map((n) => n.trim());
  // A blank entry is unknown too: "as-is," splits into "as-is" and "", and the second one fails
  // the check.
  const unknown = names.filter((n) => !CARD_VARIANTS.some((v) => v.name === n));
  // A misspelt name stops the run here, with the valid names listed, where it would otherwise drop
  // out of the filter below and leave a comparison short of a variant.
  if (unknown.length > 0) throw new Error(`unknown card variant(s) ${unknown.join(', ')}: ${CARD_VARIANTS.map((v) => v.name).join(', ')}`);
  // Filtering the table, not mapping the names, keeps the table's order and drops repeats:
  // "bare,as-is,bare" gives `as-is`, then `bare`.
  return CARD_VARIANTS.filter((v) => names.includes(v.name));
}

/**
 * Page side, in the feed's page: the style rules that match a drawn card, its elements or its ancestors (grouping
 * rules kept with what matches inside them; font faces, key frames and the like kept whole), and what the cards'
 * computed style uses.
 */
export const CARD_STYLE_SOURCE = `(() => {
  const cards = [...document.querySelectorAll('[data-testid="job-card"]')];
  const els = new Set();
  for (const card of cards) {
    for (let a = card; a; a = a.parentElement) els.add(a);
    for (const e of card.querySelectorAll('*')) els.add(e);
  }
  const matchesSome = (selector) => {
    const bare = selector.replace(/::?(before|after|placeholder|selection|marker|first-line|first-letter|backdrop|-webkit-[a-z-]+|-moz-[a-z-]+)(\\([^)]*\\))?/g, '');
    try {
      for (const e of els) if (e.matches(bare || '*')) return true;
    } catch { return false; }
    return false;
  };
  let whole = 0;
  let kept = 0;
  const keep = (rule) => {
    if (rule instanceof CSSStyleRule) {
      whole++;
      if (!matchesSome(rule.selectorText)) return '';
      kept++;
      return rule.cssText;
    }
    if (rule.cssRules && (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule || (window.CSSLayerBlockRule && rule instanceof CSSLayerBlockRule))) {
      const inner = [...rule.cssRules].map(keep).filter(Boolean).join('\\n');
      if (!inner) return '';
      const head = rule.cssText.slice(0, rule.cssText.indexOf('{'));
      return head + '{\\n' + inner + '\\n}';
    }
    return rule.cssText;
  };
  let matchingCss = '';
  for (const sheet of document.styleSheets) for (const rule of sheet.cssRules) { const t = keep(rule); if (t) matchingCss += t + '\\n'; }

  const count = {};
  const add = (k) => { count[k] = (count[k] || 0) + 1; };
  const fonts = new Set();
  const images = [];
  for (const card of cards) {
    for (const e of [card, ...card.querySelectorAll('*')]) {
      const s = getComputedStyle(e);
      add('elements');
      if (s.boxShadow !== 'none') add('box-shadow');
      const rounded = s.borderTopLeftRadius !== '0px' || s.borderBottomRightRadius !== '0px';
      if (rounded) add('rounded');
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        add(s.overflowX === 'clip' && s.overflowY === 'clip' ? 'overflow: clip' : 'scroll container');
        if (rounded) add('rounded clip');
      }
      if (Number(s.opacity) < 1) add('opacity < 1');
      if (s.transform !== 'none') add('transform');
      if (s.willChange !== 'auto') add('will-change ' + s.willChange);
      if (s.contain !== 'none') add('contain ' + s.contain);
      if (s.isolation === 'isolate') add('isolation');
      if (s.filter !== 'none' || s.backdropFilter !== 'none') add('filter');
      if (s.outlineStyle !== 'none' && s.outlineWidth !== '0px') add('outline');
      if (s.position !== 'static') add('position ' + s.position);
      if (s.display.includes('-webkit-box')) add('line clamp');
      if (s.borderTopStyle !== 'none' && s.borderTopWidth !== '0px') add('border-top ' + s.borderTopWidth);
      if (e.localName === 'svg') add('svg');
      if (e.localName === 'bdi') add('bdi');
      if (e.hasAttribute('dir')) add('dir attribute');
      if (e.localName === 'img') { add('img'); images.push(e.naturalWidth + 'x' + e.naturalHeight + ' drawn ' + e.width + 'x' + e.height + ' ' + (e.currentSrc || '').slice(0, 16)); }
      fonts.add(s.fontFamily);
    }
    add('viewed ' + card.dataset.viewed);
  }
  const perCard = Object.fromEntries(Object.entries(count).map(([k, v]) => [k, +(v / Math.max(1, cards.length)).toFixed(2)]));
  const row = cards[0]?.parentElement;
  const rs = row ? getComputedStyle(row) : null;
  const text = [...document.fonts].map((f) => f.family + ' ' + f.status);
  return {
    matchingCss,
    probe: {
      cards: cards.length,
      rules: { whole, matching: kept },
      perCard,
      fonts: [...fonts],
      fontFaces: text,
      images: [...new Set(images)].slice(0, 4),
      row: rs && { contain: rs.contain, transform: rs.transform, willChange: rs.willChange, position: rs.position },
      devicePixelRatio,
    },
  };
})()`;

/** The composited layers of a page and why each was made, summed by reason. */
export async function layerSummary(page: Page): Promise<{ layers: number; drawn: number; reasons: Record<string, number> }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // Set up before the domain is enabled, so that a tree sent straight after enabling is not
  // missed. Only the first resolve counts, so the summary describes the first tree that has
  // layers, and later changes are ignored.
  const tree = new Promise<{ layerId: string; drawsContent: boolean }[]>((resolve) => {
    cdp.on('LayerTree.layerTreeDidChange', (e) => {
      // The event's layer list is optional; one without layers is passed over and the wait goes
      // on.
      if (e.layers && e.layers.length > 0) resolve(e.layers);
    });
  });
  await cdp.send('LayerTree.enable');
  // A frame, so the tree is sent.
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
  // A page that reports no tree within 3 s gives an empty list instead of hanging the bench. The
  // result is then 0 layers, 0 drawn and no reasons, so a zero can mean that nothing was reported
  // in time.
  const layers = await Promise.race([tree, new Promise<[]>((r) => setTimeout(() => r([]), 3000))]);
  const reasons: Record<string, number> = {};
  for (const l of layers) {
    // A layer of the snapshot may be gone by the time it is asked about. A failed request becomes
    // an empty answer, so that layer is counted under "(none given)" and the others are still
    // read.
    const { compositingReasonIds = [] } = (await cdp.send('LayerTree.compositingReasons', { layerId: l.layerId }).catch(() => ({}))) as { compositingReasonIds?: string[] };
    // A layer counts once under each of its reasons, so the sums can exceed the number of layers:
    // three layers with reasons [a, b], [a] and [] give a 2, b 1 and "(none given)" 1, four in
    // all.
    for (const r of compositingReasonIds.length > 0 ? compositingReasonIds : ['(none given)']) reasons[r] = (reasons[r] ?? 0) + 1;
  }
  // Only after the loop, since the reasons are asked of the same domain by the layer ids it handed
  // out.
  await cdp.send('LayerTree.disable');
  await cdp.detach();
  // `drawn` leaves out layers that have no content of their own to paint, so it is at most
  // `layers`.
  return { layers: layers.length, drawn: layers.filter((l) => l.drawsContent).length, reasons };
}
