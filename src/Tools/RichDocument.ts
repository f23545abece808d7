/*
 * Turns sanitised HTML into a flat list of blocks by walking the body's top-level nodes,
 * flattening each block's inline content into runs that carry their own marks, and builds HTML
 * from such blocks again. Reading falls back from parsed HTML to reduced plain text to null, so an
 * editor can open before the sanitiser has loaded. Link addresses pass the same scheme check in
 * both directions, because blocks can also come straight through the constructor.
 */
import { HtmlSanitizer } from './HtmlSanitizer';
import { HtmlTextInternals, TextExtension } from './StringHtmlTool';

// The rich-text editor's document: blocks of styled runs. Read from the service's HTML, written back as HTML with
// inline styles (what mail clients and the service's pages render alike).

export interface RichRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  link?: string;
}

export type RichBlockKind = 'paragraph' | 'bullet' | 'ordered' | 'quote' | 'image';

export interface RichBlock {
  kind: RichBlockKind;
  runs: RichRun[];
  src?: string;
}

const { escapeText } = HtmlTextInternals;

function escapeAttribute(text: string): string {
  // Quotes are replaced last, so the entity written for them does not go through `escapeText`
  // itself.
  return escapeText(text).replaceAll('"', '&quot;');
}

/**
 * Gives the trimmed address when it starts with http:, https: or mailto: in either case, else
 * null; a relative path gives null too.
 */
function safeUrl(url: string): string | null {
  return /^(https?:|mailto:)/i.test(url.trim()) ? url.trim() : null;
}

/**
 * Walks depth first, so runs come out in reading order, each with the marks of all its ancestors.
 * A plain a followed by a bold b that holds an italic c gives three runs: a, b bold, c bold and
 * italic.
 */
function collectRuns(node: Node, marks: Omit<RichRun, 'text'>, runs: RichRun[]): void {
  node.childNodes.forEach((child) => {
    if (child.nodeType === 3) {
      const text = child.textContent ?? '';
      if (text) runs.push({ text, ...marks });
      return;
    }
    if (child.nodeType !== 1) return;
    const el = child as Element;
    const tag = el.tagName.toLowerCase();
    if (tag === 'br') {
      runs.push({ text: '\n', ...marks });
      return;
    }
    // A copy for each element: setting marks on the shared object would carry bold or a link over
    // to the siblings after it.
    const next = { ...marks };
    if (tag === 'strong' || tag === 'b') next.bold = true;
    if (tag === 'em' || tag === 'i') next.italic = true;
    if (tag === 'u') next.underline = true;
    if (tag === 'a') {
      const href = safeUrl(el.getAttribute('href') ?? '');
      if (href) next.link = href;
    }
    collectRuns(el, next, runs);
  });
}

function runsOf(node: Node): RichRun[] {
  const runs: RichRun[] = [];
  collectRuns(node, {}, runs);
  return runs;
}

function runHtml(run: RichRun): string {
  // Escaping comes first, or the line breaks put in here would be escaped as text. This reverses
  // the newline run that `collectRuns` makes of a break.
  let html = escapeText(run.text).replaceAll('\n', '<br>');
  if (run.bold) html = `<strong>${html}</strong>`;
  if (run.italic) html = `<em>${html}</em>`;
  if (run.underline) html = `<u>${html}</u>`;
  if (run.link && safeUrl(run.link)) html = `<a href="${escapeAttribute(run.link)}">${html}</a>`;
  return html;
}

export class RichDocument {
  constructor(readonly blocks: RichBlock[]) {}

  static fromPlainText(text: string): RichDocument {
    // An empty line stays as a paragraph without runs, so "a", an empty line and "b" give three
    // blocks.
    return new RichDocument(
      text.split('\n').map((line) => ({ kind: 'paragraph', runs: line ? [{ text: line }] : [] })),
    );
  }

  /** HTML to the editor's document; the reduced plain text when the HTML cannot be read; null when neither. */
  static fromHtmlOrText(html: string | null | undefined): RichDocument | null {
    try {
      return RichDocument.fromHtml(html ?? '');
    } catch {
      try {
        return RichDocument.fromPlainText(TextExtension.filterHtmlString(html ?? ''));
      } catch {
        return null;
      }
    }
  }

  /**
   * Needs a DOM parser and the sanitiser; fails without them (the sanitiser then starts fetching) so the caller
   * can fall back to the plain text.
   */
  static fromHtml(html: string): RichDocument {
    if (typeof DOMParser === 'undefined') throw new Error('no HTML parser here');
    if (!HtmlSanitizer.isReady) {
      // The load's failure is swallowed to avoid an unhandled rejection. This call still throws; a
      // later one can succeed once the load is done.
      HtmlSanitizer.load().catch(() => undefined);
      throw new Error('the HTML sanitiser is not here yet');
    }
    const body = new DOMParser().parseFromString(HtmlSanitizer.sanitize(html), 'text/html').body;
    const blocks: RichBlock[] = [];
    body.childNodes.forEach((node) => {
      if (node.nodeType === 3) {
        // Drops the whitespace between top-level elements, which would otherwise become blank
        // paragraphs.
        if ((node.textContent ?? '').trim())
          blocks.push({ kind: 'paragraph', runs: [{ text: node.textContent ?? '' }] });
        return;
      }
      if (node.nodeType !== 1) return;
      const el = node as Element;
      const tag = el.tagName.toLowerCase();
      if (tag === 'ul' || tag === 'ol') {
        // Direct items only: a nested item's text is already in the runs of the item around it.
        el.querySelectorAll(':scope > li').forEach((li) =>
          blocks.push({ kind: tag === 'ul' ? 'bullet' : 'ordered', runs: runsOf(li) }),
        );
      } else if (tag === 'blockquote') {
        blocks.push({ kind: 'quote', runs: runsOf(el) });
      } else if (tag === 'img') {
        blocks.push({ kind: 'image', runs: [], src: el.getAttribute('src') ?? '' });
      } else if (el.querySelector('ul, ol')) {
        // A paragraph wrapping a list (the service's own form): read the list's items.
        el.querySelectorAll('li').forEach((li) =>
          blocks.push({
            kind: li.parentElement?.tagName.toLowerCase() === 'ol' ? 'ordered' : 'bullet',
            runs: runsOf(li),
          }),
        );
      } else {
        blocks.push({ kind: 'paragraph', runs: runsOf(el) });
      }
    });
    return new RichDocument(blocks);
  }

  toHtml(): string {
    const out: string[] = [];
    for (let i = 0; i < this.blocks.length; i++) {
      const block = this.blocks[i];
      if (block.kind === 'bullet' || block.kind === 'ordered') {
        const list = block.kind === 'bullet' ? 'ul' : 'ol';
        const items: string[] = [];
        // Neighbouring items of one kind share one list: bullet, bullet, ordered gives a list of
        // two, then a list of one.
        while (i < this.blocks.length && this.blocks[i].kind === block.kind) {
          items.push(`<li>${this.blocks[i].runs.map(runHtml).join('')}</li>`);
          i++;
        }
        // The inner loop stops on the first block after the list, and the outer `i++` would skip
        // it. With bullets at 0 and 1, `i` ends at 2, goes back to 1, and the outer loop moves on
        // to 2.
        i--;
        out.push(`<${list}>${items.join('')}</${list}>`);
      } else if (block.kind === 'quote') {
        out.push(
          `<blockquote style="border-left: 4px solid #ccc; padding-left: 16px">${block.runs.map(runHtml).join('')}</blockquote>`,
        );
      } else if (block.kind === 'image') {
        // Inline image data is accepted beside the schemes of `safeUrl`; a picture with another
        // kind of source is left out of the HTML.
        const src = safeUrl(block.src ?? '') ?? (block.src?.startsWith('data:image/') ? block.src : null);
        if (src) out.push(`<img src="${escapeAttribute(src)}" style="max-width: 100%; object-fit: contain">`);
      } else {
        out.push(`<p>${block.runs.map(runHtml).join('')}</p>`);
      }
    }
    return out.join('');
  }
}
