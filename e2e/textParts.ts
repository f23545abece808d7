import type { Locator } from '@playwright/test';

// Where a line's dot-separated parts are drawn, read off the drawn text itself so the markup holding them does not matter.

/** The box of each " · "-separated part of a line, found in its drawn text whatever elements hold it. */
export async function textPartBoxes(line: Locator): Promise<{ text: string; left: number; right: number; top: number }[]> {
  return line.evaluate((el) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    const at = (index: number): [Text, number] => {
      let i = index;
      for (const n of nodes) {
        if (i <= n.length) return [n, i];
        i -= n.length;
      }
      throw new Error('past the end');
    };
    const text = nodes.map((n) => n.data).join('');
    const boxes: { text: string; left: number; right: number; top: number }[] = [];
    let start = 0;
    for (const part of text.split(' \u00b7 ')) {
      const range = document.createRange();
      range.setStart(...at(start));
      range.setEnd(...at(start + part.length));
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      boxes.push({ text: part, left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)), top: Math.min(...rects.map((r) => r.top)) });
      start += part.length + 3;
    }
    return boxes;
  });
}
