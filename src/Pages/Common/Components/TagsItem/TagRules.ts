import { readDateMs } from '@/Tools/DateRead';
import { StringTool } from '@/Tools/StringTool';

// Pure rules of the tag rows: which tags show, how long a tag may be on a single-line row, and who is online.

export const TAG_BUDGET_MIN = 10;
export const TAG_BUDGET_MAX = 30;
export const ONLINE_WINDOW_MS = 3_600_000;

/**
 * How many characters a tag (all but the last) may keep on a single-line row: the widths of the letter "A"
 * that fit an equal share of the line, kept between 10 and 30, so the budget follows the width of the row.
 */
export function tagLengthBudget(o: { availableWidth: number; separatorWidth: number; tagCount: number; letterWidth: number }): number {
  const separators = Math.max(0, o.tagCount - 1);
  const share = (o.availableWidth - o.separatorWidth * separators) / Math.max(1, o.tagCount);
  const fit = o.letterWidth > 0 ? Math.floor(share / o.letterWidth) : TAG_BUDGET_MAX;
  return Math.min(TAG_BUDGET_MAX, Math.max(TAG_BUDGET_MIN, Number.isFinite(fit) ? fit : TAG_BUDGET_MAX));
}

export type SpacePiece = { kind: 'separator'; text: string } | { kind: 'tag'; text: string };

export interface SpaceTextOptions {
  separator: string;
  maxLines?: number;
  breakAnywhere?: boolean;
  limitTagLength?: boolean;
  placeholderWhenEmpty?: boolean;
  /** The tag length budget; needed only with `limitTagLength` on one line. */
  budget?: number;
}

/**
 * A tag cut to the budget, with "..." when cut. A row that breaks anywhere counts every character once more
 * (its break opportunity), so its cut keeps about half as many characters; the text itself stays as written.
 */
function cutToBudget(tag: string, budget: number, breakAnywhere: boolean): string {
  if (!breakAnywhere) return tag.length > budget ? `${tag.slice(0, budget)}...` : tag;
  let used = 0;
  let kept = '';
  for (const ch of tag) {
    if (used < budget) kept += ch;
    used += ch.length + 1;
  }
  return used > budget ? `${kept}...` : tag;
}

/** The pieces of a tag row, or null when the placeholder "- -" shows instead. */
export function spaceTextPieces(tags: readonly (string | null | undefined)[], o: SpaceTextOptions): SpacePiece[] | null {
  if (o.placeholderWhenEmpty && tags.every((t) => StringTool.isEmpty(t))) return null;
  const shown = tags.filter((t): t is string => typeof t === 'string' && t.length > 0);
  const pieces: SpacePiece[] = [];
  const limit = o.maxLines === 1 && o.limitTagLength === true;
  shown.forEach((raw, i) => {
    let tag = raw;
    const budget = o.budget ?? TAG_BUDGET_MAX;
    if (limit && i < shown.length - 1) tag = cutToBudget(raw, budget, o.breakAnywhere === true);
    if (i > 0) pieces.push({ kind: 'separator', text: o.separator });
    pieces.push({ kind: 'tag', text: tag.trim() });
  });
  return pieces;
}

/**
 * Whether a person counts as online: the given flag when there is one; else a last-active time within the
 * last hour (a time in the future counts). A time that cannot be read says nothing, so the person is not online.
 */
export function isOnlineNow(isOnline: boolean | undefined, lastActiveTime: string | null | undefined, now = Date.now()): boolean {
  if (isOnline !== undefined) return isOnline;
  if (StringTool.isEmpty(lastActiveTime)) return false;
  const at = readDateMs(lastActiveTime);
  if (at === null) return false;
  return now - at < ONLINE_WINDOW_MS;
}
