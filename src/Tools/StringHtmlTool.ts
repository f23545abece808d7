// Conversions between the service's small HTML fragments (descriptions, requirements, resume texts) and plain text.
import { BoundedMemo } from './BoundedMemo';

interface TagMark {
  start: number; // position of "<"
  end: number; // position of ">"
  name: string; // "p" for an opening tag, "/p" for a closing one
  opening: boolean;
}

interface ElementNode {
  open: TagMark | null;
  stop: { start: number; end: number };
  content: string;
  children: ElementNode[];
  tag: string;
}

const OPEN_TAG = /<[a-zA-Z]+>/g;
const CLOSE_TAG = /<\/[a-zA-Z]+>/g;
const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  nbsp: ' ',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** Decodes the character references a description can hold, in one pass (so "&amp;lt;" stays "&lt;"). */
function decodeReferences(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]{1,6}|#\d{1,7}|[a-zA-Z]+);/g, (whole, ref: string) => {
    if (ref.startsWith('#')) {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    return NAMED_REFERENCES[ref] ?? whole;
  });
}

function escapeText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** A slice that fails, like a checked substring, when badly nested tags give impossible positions. */
function slice(text: string, from: number, to: number): string {
  if (from < 0 || to > text.length || from > to) throw new RangeError('bad element positions');
  return text.slice(from, to);
}

function findTags(text: string, pattern: RegExp, opening: boolean): TagMark[] {
  const marks: TagMark[] = [];
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    const end = start + match[0].length - 1;
    marks.push({ start, end, name: text.slice(start + 1, end), opening });
  }
  return marks;
}

function _getAllStartElement(text: string): TagMark[] {
  return findTags(text, OPEN_TAG, true);
}

function _getAllStopElement(text: string): TagMark[] {
  return findTags(text, CLOSE_TAG, false);
}

function _generateNodeFormHtmlString(text: string, starts: TagMark[], stops: TagMark[]): ElementNode[] {
  const all = [...starts, ...stops].sort((a, b) => a.start - b.start);
  return starts.map((open) => {
    let depth = 0;
    let stop: { start: number; end: number } | null = null;
    for (let i = all.indexOf(open) + 1; i < all.length && !stop; i++) {
      const mark = all[i];
      if (mark.opening && mark.name === open.name) depth++;
      else if (!mark.opening && mark.name === `/${open.name}`) {
        if (depth === 0) stop = { start: mark.start, end: mark.end };
        else depth--;
      }
    }
    stop ??= { start: text.length, end: text.length };
    return { open, stop, content: slice(text, open.end + 1, stop.start), children: [], tag: open.name };
  });
}

function _joinElementToElements(element: ElementNode, list: ElementNode[]): void {
  const parent = list.find(
    (e) =>
      e.open !== null && element.open !== null && e.open.start < element.open.start && e.stop.end >= element.stop.end,
  );
  if (parent) _joinElementToElements(element, parent.children);
  else list.push(element);
}

function textElement(text: string, from: number, to: number): ElementNode {
  return { open: null, stop: { start: to, end: to }, content: slice(text, from, to), children: [], tag: 'normal' };
}

function _arrangeOmissionData(text: string, element: ElementNode): void {
  if (element.children.length === 0 || !element.open) return;
  const arranged: ElementNode[] = [];
  let cursor = element.open.end;
  for (const child of element.children) {
    const childStart = child.open?.start ?? 0;
    if (childStart !== cursor + 1) arranged.push(textElement(text, cursor + 1, childStart));
    arranged.push(child);
    cursor = child.stop.end;
  }
  if (element.stop.start !== cursor + 1) arranged.push(textElement(text, cursor + 1, element.stop.start));
  const children = element.children;
  element.children = arranged;
  children.forEach((child) => _arrangeOmissionData(text, child));
}

function leafText(content: string): string {
  return decodeReferences(clearHtmlLabel(content)).trim();
}

function _appendDataToString(element: ElementNode, parent: ElementNode | null, out: string[]): void {
  if (element.children.length === 0) {
    const text = leafText(element.content);
    const tag = element.tag.toLowerCase();
    if (tag === 'li') {
      const siblings = parent?.children ?? [element];
      const index = siblings.indexOf(element);
      const number = siblings.slice(0, Math.max(index, 0)).filter((s) => s.tag.toLowerCase() === 'li').length + 1;
      if (number === 1 && !out.join('').endsWith('\n')) out.push('\n');
      if (parent?.tag === 'ul') out.push(`  •  ${text}\n`);
      else if (parent?.tag === 'ol') out.push(`  ${number}.  ${text}\n`);
      else out.push(`${text}\n`);
    } else if (tag === 'strong' || tag === 'normal') {
      out.push(`${text}\n`);
    } else {
      out.push(text);
    }
  }
  for (const child of element.children) _appendDataToString(child, element, out);
  if (element.tag.toLowerCase() === 'p' && (element.children.length === 0 || element.children[0].tag === 'li')) {
    out.push('\n');
  }
}

function finish(out: string): string {
  const trimmed = out.trimEnd();
  return trimmed.startsWith('\n') ? trimmed.slice(1) : trimmed;
}

function parseAndWrite(text: string): string {
  const starts = _getAllStartElement(text);
  const stops = _getAllStopElement(text);
  const out: string[] = [];
  if (starts.length === 0 || stops.length === 0) {
    _appendDataToString(
      { open: null, stop: { start: text.length, end: text.length }, content: text, children: [], tag: '' },
      null,
      out,
    );
    return finish(out.join(''));
  }
  const top: ElementNode[] = [];
  for (const element of _generateNodeFormHtmlString(text, starts, stops)) _joinElementToElements(element, top);
  top.forEach((element) => _arrangeOmissionData(text, element));
  top.forEach((element) => _appendDataToString(element, null, out));
  return finish(out.join(''));
}

/** Script and style elements carry code, not text: they go whole, an unclosed one to the end. */
function dropScriptAndStyle(html: string): string {
  return html
    .replace(/<\s*(script|style)\b[^>]*>[\s\S]*?<\s*\/\s*\1\s*>/gi, '')
    .replace(/<\s*(script|style)\b[^>]*>[\s\S]*$/i, '');
}

/**
 * The plain text of the texts read lately, by their markup: a list's rows read the same descriptions again whenever
 * they are drawn again (a refreshed page, an online dot), and reading markup is not free on a slow phone.
 */
const plainTexts = new BoundedMemo<string>((markup) => plainTextOf(markup), 200);

function filterHtmlString(html: string | null | undefined): string {
  return plainTexts.get(html ?? '');
}

function plainTextOf(html: string): string {
  const text = dropScriptAndStyle(html)
    .replaceAll('</br>', '\n')
    .replaceAll('<br>', '\n');
  try {
    return parseAndWrite(text);
  } catch {
    const reduced = text
      .replaceAll('<p>', '\n\n')
      .replaceAll('</p>', '')
      .replaceAll('<li>', '    • ')
      .replaceAll('</li>', '\n');
    return decodeReferences(clearHtmlLabel(reduced));
  }
}

function filterHtmlStringAddP(text: string | null | undefined): string {
  const t = text ?? '';
  return filterHtmlString(t.startsWith('<p>') ? t : `<p>${t}</p>`);
}

function clearHtmlLabel(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/<[\s]*?script[^>]*?>[\s\S]*?<[\s]*?\/[\s]*?script[\s]*?>/g, '')
    .replace(/<[\s]*?style[^>]*?>[\s\S]*?<[\s]*?\/[\s]*?style[\s]*?>/g, '')
    .replace(/<[^>]+>/g, '');
}

type LineKind = 'bullet' | 'numbered' | 'plain';

/** Typed text to the service's description HTML; text that already holds tags is taken as HTML. */
function appendHtmlString(text: string | null | undefined): string {
  const t = text ?? '';
  try {
    if (/<[a-zA-Z]+>/.test(t) || /<\/[a-zA-Z]+>/.test(t)) return t;
    const groups: string[] = [];
    for (const paragraph of t.replaceAll('\r\n', '\n').split('\n\n')) {
      let kind: LineKind | null = null;
      let items: string[] = [];
      const flush = () => {
        if (kind === 'bullet') groups.push(`<p><ul>${items.join('')}</ul></p>`);
        else if (kind === 'numbered') groups.push(`<p><ol>${items.join('')}</ol></p>`);
        else if (kind === 'plain') groups.push(`<p>${items.join('')}</p>`);
        items = [];
      };
      for (const raw of paragraph.split('\n')) {
        const line = raw.trim();
        if (!line) continue;
        let lineKind: LineKind = 'plain';
        let body = line;
        if (line.startsWith('\u00b7') || line.startsWith('\u2022')) {
          lineKind = 'bullet';
          body = line.slice(1).trim();
        } else if (/^[0-9]+[.]/.test(line)) {
          lineKind = 'numbered';
          body = line.replace(/^[0-9]+[.]/, '').trim();
        }
        if (lineKind !== kind) {
          flush();
          kind = lineKind;
        }
        items.push(`<li>${escapeText(body)}</li>`);
      }
      flush();
    }
    return groups.join('');
  } catch {
    return t;
  }
}

function removeLiTagAfterPTag(text: string | null | undefined): string {
  return (text ?? '').replace(/<p>\s*<li>(.*?)<\/li>\s*<\/p>/g, '<p>$1</p>');
}

/** Whether a text is the service's description HTML: it opens with a block element, as the app's own HTML does. */
const BLOCK_START = /^\s*<(p|div|ul|ol|li|h[1-6]|br|section|article|table|blockquote)\b[^>]*>/i;

/**
 * A description field as a person reads it: the service's HTML turned into plain text, and anything else (a text
 * typed with angle brackets or an ampersand of its own) exactly as typed, lines kept. Shown as text, never as markup.
 */
function descriptionText(text: string | null | undefined): string {
  const t = (text ?? '').replaceAll('\r\n', '\n');
  return BLOCK_START.test(t) ? filterHtmlString(t) : t.trim();
}

export const TextExtension = {
  filterHtmlString,
  descriptionText,
  filterHtmlStringAddP,
  clearHtmlLabel,
  appendHtmlString,
  removeLiTagAfterPTag,
};

export const HtmlTextInternals = { decodeReferences, escapeText };
