// The text rules of the AI resume cards. Every piece of the given text is kept exactly once: markers are
// replaced and the numbers the text holds are highlighted; only a result title that lacks its score gets it added.

export interface TextPiece {
  text: string;
  /** Drawn in the accent style (the word AI, the score, the number of issues). */
  accent: boolean;
}

/**
 * A title with its AI marker: the text before the first match, the word "AI" accented, and everything after it
 * unchanged. A title without a match is one plain piece.
 */
export function splitAiTitle(title: string, marker: RegExp): TextPiece[] {
  const match = new RegExp(marker.source, marker.flags.replace('g', '')).exec(title);
  if (!match) return [{ text: title, accent: false }];
  const before = title.slice(0, match.index);
  const after = title.slice(match.index + match[0].length);
  const pieces: TextPiece[] = [];
  if (before) pieces.push({ text: before, accent: false });
  pieces.push({ text: 'AI', accent: true });
  if (after) pieces.push({ text: after, accent: false });
  return pieces;
}

/** The entrance card's marker, and the analysis card's (the marker or the plain word). */
export const ENTRANCE_AI_MARKER = /#AI#/;
export const ANALYSIS_AI_MARKER = /#AI#|AI/;

/** Every occurrence of `token` accented, the rest plain; empty pieces dropped. */
export function accentOccurrences(text: string, token: string): TextPiece[] {
  if (!token) return text ? [{ text, accent: false }] : [];
  const pieces: TextPiece[] = [];
  text.split(token).forEach((part, i) => {
    if (i > 0) pieces.push({ text: token, accent: true });
    if (part) pieces.push({ text: part, accent: false });
  });
  return pieces;
}

/** Every "#N#" replaced by the accented value; a text without the marker stays as it is. */
export function fillMarker(text: string, marker: string, value: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  text.split(marker).forEach((part, i) => {
    if (i > 0) pieces.push({ text: value, accent: true });
    if (part) pieces.push({ text: part, accent: false });
  });
  return pieces;
}

export interface DiagnosisSummary {
  needFix: number;
  score: number;
  analyzeAvailable: boolean;
  leftCount: number;
  rankText: string;
  scoreText: string;
  /** The diagnosis part as the service sent it, handed on to the report page. */
  diagnosis: Record<string, unknown> | null;
}

const wholeNumber = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A diagnosis result read with the defaults for anything missing; never fails on a partial result. */
export function readDiagnosisResult(json: unknown): DiagnosisSummary {
  const root = json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  const d = root.diagnosis && typeof root.diagnosis === 'object' && !Array.isArray(root.diagnosis) ? (root.diagnosis as Record<string, unknown>) : null;
  return {
    needFix: wholeNumber(d?.need_fix),
    score: wholeNumber(d?.score),
    analyzeAvailable: root.analyze_available === true,
    leftCount: wholeNumber(root.left_count),
    rankText: text(d?.rank_text),
    scoreText: text(d?.score_text),
    diagnosis: d,
  };
}

/**
 * The result card's title: rank text, then the score text when issues were found, the score accented; a title
 * that does not hold the score still shows it, after the text.
 */
export function resultTitlePieces(r: DiagnosisSummary): TextPiece[] {
  const issues = r.needFix > 0;
  const title = r.rankText + (issues ? r.scoreText : '');
  if (!issues) return title ? [{ text: title, accent: false }] : [];
  const score = String(r.score);
  const pieces = accentOccurrences(title, score);
  return pieces.some((p) => p.accent) ? pieces : [...pieces, { text: score, accent: true }];
}

/** The remaining free analyses: "1 Chance" below 2, else the counted text. */
export function chancesText(leftCount: number, one: string, many: string): string {
  return leftCount < 2 ? one : many.replace('#N#', String(leftCount));
}
