import type { BrowserContext } from '@playwright/test';

/**
 * The texts on screen whose run of blanks the browser squeezes into one. The app's texts keep their blanks as
 * written (a label's ":   ", a list item's "  •  ", the two blanks before a figure's unit), so a visible text with a
 * run of two or more blanks between its letters must sit in a box that keeps them (`white-space-collapse:
 * preserve`, or `pre-wrap`). Read off every page a test leaves open, so no screen has to ask for the check.
 */
export async function collapsedSpaces(contexts: readonly BrowserContext[]): Promise<string[]> {
  const found: string[] = [];
  for (const context of contexts) {
    for (const page of context.pages()) {
      const onPage = await page
        .evaluate(() => {
          const out: string[] = [];
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.nodeValue ?? '';
            if (!/ {2}/.test(text)) continue;
            const box = node.parentElement;
            const hasLetters = (other: Node | null) => /\S/.test(other?.textContent ?? '');
            // Blanks only count between letters: within this text, or at its edge next to a neighbour's letters (a
            // label's ":  " before its value); a run at the box's start or end shows nothing.
            const between =
              /\S {2,}\S/.test(text) ||
              (/^ {2,}\S/.test(text) && hasLetters(node.previousSibling)) ||
              (/\S {2,}$/.test(text) && hasLetters(node.nextSibling));
            if (!box || !between || !box.checkVisibility()) continue;
            const collapse = getComputedStyle(box).whiteSpaceCollapse;
            if (collapse === 'collapse' || collapse === 'preserve-breaks') {
              out.push(`blanks squeezed in <${box.tagName.toLowerCase()} class="${box.className}">: ${JSON.stringify((box.textContent ?? '').slice(0, 60))}`);
            }
          }
          return out;
        })
        .catch(() => [] as string[]);
      found.push(...onPage);
    }
  }
  return [...new Set(found)];
}
