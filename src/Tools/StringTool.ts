import { md5Hex } from './Md5';
import type { RichDocument } from './RichDocument';
import { ToolsServices } from './ToolsServices';
import { StringBasics, parseDoubleText, parseIntText, valueToQueryText } from './StringBasics';

// The app's shared vocabulary for loosely typed values: emptiness, lenient conversions, query strings, URL parts,
// validation, similarity and a few display formats. Nothing here throws: a failed conversion gives a neutral value.

export interface TextStyleLike {
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
}

const EMOJI_BLOCKS: [number, number][] = [
  [0x1f600, 0x1f64f],
  [0x1f300, 0x1f5ff],
  [0x1f680, 0x1f6ff],
  [0x1f1e0, 0x1f1ff],
  [0x2600, 0x26ff],
  [0x2700, 0x27bf],
  [0x1f900, 0x1f9ff],
];
// Whole emoji sequences first (skin tones, families, flags), then any stray pictograph or joiner left behind. The
// sequence pattern is made on first use: compiling it takes tens of milliseconds on a slow phone.
let emojiSequence: RegExp | null = null;
const EMOJI_REST = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0f|\u20e3/gu;

export class StringTool extends StringBasics {
  private constructor() {
    super();
  }

  // ---- numbers ----

  static strPercentageToDouble(text: string | null | undefined): number {
    if (text === null || text === undefined) return 0;
    return parseDoubleText(String(text).replaceAll('%', '')) ?? 0;
  }

  static strToFraction(a: unknown, b: unknown): number {
    const divisor = StringTool.strToDouble(b);
    if (divisor === 0) return 0;
    return StringTool.strToDouble(a) / divisor;
  }

  static isNumeric(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    return parseDoubleText(text) !== null || parseIntText(text) !== null;
  }

  // ---- query strings and URL parts ----

  /** "?" and the pairs in map order; names and values are percent-encoded so "&", "=" and "#" stay inside. */
  static getMapQueryStr(map: Record<string, unknown> | null | undefined): string {
    const pairs = Object.entries(map ?? {}).map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(valueToQueryText(value))}`,
    );
    return `?${pairs.join('&')}`;
  }

  static getQueryStrMap(url: string | null | undefined): Record<string, string> {
    const map: Record<string, string> = {};
    if (!url || !url.includes('?')) return map;
    const query = url.slice(url.lastIndexOf('?') + 1);
    for (const piece of query.split('&')) {
      const parts = piece.split('=');
      if (parts.length !== 2) continue;
      try {
        map[parts[0]] = decodeURIComponent(parts[1]);
      } catch {
        return map;
      }
    }
    return map;
  }

  static getStrHttpTail(url: string | null | undefined): string {
    const tail = StringTool.getPathFileName(url);
    const q = tail.indexOf('?');
    return q >= 0 ? tail.slice(0, q) : tail;
  }

  static getPathFileName(path: string | null | undefined): string {
    const p = path ?? '';
    return p.slice(p.lastIndexOf('/') + 1);
  }

  static containsHttp(text: string | null | undefined): boolean {
    const t = text ?? '';
    return t.includes('https://') || t.includes('http://');
  }

  static montageIfNotStartWithHttp(base: string | null | undefined, path: string | null | undefined): string {
    if (path && path.startsWith('http')) return path;
    return `${base ?? ''}${path ?? ''}`;
  }

  // ---- validation and emoji ----

  static isEmail(text: string | null | undefined): boolean {
    return /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/.test(text ?? '');
  }

  static isStockCode(text: string | null | undefined): boolean {
    return /^[a-zA-Z0-9.-]*$/.test(text ?? '');
  }

  static containsEmoji(text: string | null | undefined): boolean {
    for (const ch of text ?? '') {
      const cp = ch.codePointAt(0) ?? 0;
      if (EMOJI_BLOCKS.some(([from, to]) => cp >= from && cp <= to)) return true;
    }
    return false;
  }

  static filterEmoji(text: string | null | undefined): string {
    emojiSequence ??= new RegExp('\\p{RGI_Emoji}', 'gv');
    return (text ?? '').replace(emojiSequence, '').replace(EMOJI_REST, '').trim();
  }

  static isEmoji(text: string | null | undefined): boolean {
    const trimmed = (text ?? '').trim();
    return trimmed.length !== StringTool.filterEmoji(trimmed).length;
  }

  // ---- similarity and versions ----

  static checkSimilar(a: string | null | undefined, b: string | null | undefined): boolean {
    return (a ?? '')
      .toLowerCase()
      .trim()
      .includes((b ?? '').toLowerCase().trim());
  }

  static levenshteinDistance(a: string, b: string): number {
    let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
    for (let i = 1; i <= a.length; i++) {
      const current = [i];
      for (let j = 1; j <= b.length; j++) {
        const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
        current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      }
      previous = current;
    }
    return previous[b.length];
  }

  static areStringsSimilarRelative(a: string | null | undefined, b: string | null | undefined): boolean {
    try {
      const x = a ?? '';
      const y = b ?? '';
      const threshold = Math.ceil(0.25 * Math.max(x.length, y.length));
      return StringTool.levenshteinDistance(x, y) <= threshold;
    } catch {
      return false;
    }
  }

  /**
   * True when the dotted `candidate` is newer than `current`. A part missing on either side counts as 0, so
   * "2.9.1" is newer than "2.9" and "2.9.0" is not.
   */
  static haveNewVersion(candidate: string | null | undefined, current: string | null | undefined): boolean {
    if (StringTool.isEmpty(candidate) || StringTool.isEmpty(current)) return false;
    const a = String(candidate).split('.');
    const b = String(current).split('.');
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const x = StringTool.strToInt(a[i]);
      const y = StringTool.strToInt(b[i]);
      if (x > y) return true;
      if (x < y) return false;
    }
    return false;
  }

  // ---- configuration, layout and rich text ----

  static workTimeType2Str(id: unknown): string {
    const list = ToolsServices.current.workTimeTypes();
    if (!list) return '';
    const wanted = StringTool.strToInt(id);
    return list.find((item) => item.id === wanted)?.value ?? '';
  }

  /** Laid-out size of a text in one style: measured on a canvas where there is one, else estimated. */
  static getTextWidth(
    text: string,
    style: TextStyleLike = {},
    options: { maxLines?: number; maxWidth?: number } = {},
  ): { width: number; height: number } {
    const fontSize = style.fontSize ?? 14;
    const lineHeight = fontSize * (style.height ?? 1.2);
    const lineWidth = measureLine(text, style, fontSize);
    const maxWidth = options.maxWidth ?? Infinity;
    if (lineWidth <= maxWidth) return { width: lineWidth, height: lineHeight };
    const lines = maxWidth > 0 ? Math.min(Math.ceil(lineWidth / maxWidth), options.maxLines ?? Infinity) : 1;
    return { width: maxWidth, height: lines * lineHeight };
  }

  static toHtmlText(document: RichDocument): string {
    return document.toHtml();
  }

  // ---- display formats ----

  static formatMaxLength(): string {
    return (30000).toLocaleString('en-US');
  }

  static getStrCardStar(text: string | null | undefined, options: { showCount?: number } = {}): string {
    const t = text ?? '';
    const showCount = options.showCount ?? 10;
    if (t.length < 2) return '...';
    const n = Math.floor((t.length > showCount ? showCount : t.length - 2) / 2);
    return `${t.slice(0, n)}...${n > 0 ? t.slice(-n) : ''}`;
  }

  static filterStartError(text: string | null | undefined): string {
    return (text ?? '').replace('error:', '');
  }
}

let measureContext: CanvasRenderingContext2D | null | undefined;

function measureLine(text: string, style: TextStyleLike, fontSize: number): number {
  if (measureContext === undefined) {
    try {
      const canvas = typeof document !== 'undefined' ? document.createElement('canvas') : null;
      measureContext = canvas?.getContext('2d') ?? null;
    } catch {
      measureContext = null;
    }
  }
  if (measureContext) {
    measureContext.font = `${style.fontWeight ?? 400} ${fontSize}px ${style.fontFamily ?? 'SFProDisplay, sans-serif'}`;
    return measureContext.measureText(text).width;
  }
  // No canvas (tests, workers): an average glyph is a little over half the font size wide.
  return Array.from(text).length * fontSize * 0.55;
}

// ---- operations on a text ----

function toMD5Str(text: string): string {
  return md5Hex(text);
}

function formatKDot(text: string): string {
  const n = parseDoubleText(text);
  if (n === null || !Number.isFinite(n)) return text;
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }).format(n);
}

function oneDecimal(value: number): string {
  const rounded = Number(value.toFixed(1));
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
}

function formatToMillion(text: string, options: { showUnit?: boolean } = {}): string {
  try {
    const n = StringTool.strToInt(text);
    if (n < 1_000_000) return formatKDot(text);
    return `${oneDecimal(n / 1_000_000)} ${(options.showUnit ?? true) ? 'juta ' : ''}`;
  } catch {
    return text;
  }
}

function formatToWan(text: string, options: { showUnit?: boolean } = {}): string {
  try {
    const n = StringTool.strToInt(text);
    if (n < 10_000) return String(n);
    return `${oneDecimal(n / 10_000)}${(options.showUnit ?? true) ? '万' : ''}`;
  } catch {
    return text;
  }
}

function formatCapitalizeStr(text: string): string {
  const i = text.search(/[a-zA-Z]/);
  if (i < 0) return text;
  return text.slice(0, i) + text[i].toUpperCase() + text.slice(i + 1);
}

function formatCapitalizeParagraph(text: string): string {
  return formatCapitalizeStr(text)
    .split('\n')
    .map((line) => formatCapitalizeStr(line).split('.').map(formatCapitalizeStr).join('.'))
    .join('\n');
}

function capitalizeName(text: string): string {
  const pieces = text.split(' ');
  if (pieces.length < 2) return text.slice(0, 2);
  return pieces
    .filter((p) => p.length > 0)
    .map((p) => p[0])
    .join('');
}

/**
 * Operations on a text (`'abc'.toMD5Str` in other languages): call them as `StringExtension.x(text)`. A text that
 * must break anywhere is shown as written with CSS `overflow-wrap: anywhere`: a zero-width space in it would go
 * into copies and screen readers too.
 */
export const StringExtension = {
  toMD5Str,
  formatKDot,
  formatToMillion,
  formatToWan,
  formatCapitalizeStr,
  formatCapitalizeParagraph,
  capitalizeName,
};
