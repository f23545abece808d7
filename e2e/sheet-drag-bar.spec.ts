import { readdirSync, readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { openGallerySection } from './kitGallery';
import { resetGateway } from './gateway';
import { touchTap } from './touch';
import { appSettled } from './settled';

// Every gallery section that opens something by an "open-…" button: each draggable sheet it opens must keep its
// visible content clear of the drag bar strip. The sections come from the gallery's own files, named as it names them.
const sectionsDir = new URL('../src/DevGallery/sections/', import.meta.url);
const sections = readdirSync(sectionsDir)
  .filter((file) => file.endsWith('Section.tsx') && /data-testid=(?:"|\{`)open-/.test(readFileSync(new URL(file, sectionsDir), 'utf8')))
  .map((file) => file.charAt(0).toLowerCase() + file.slice(1).replace(/Section\.tsx$/, ''));

/**
 * The visible content boxes of the top sheet that meet its drag bar: text, pictures, controls and anything painted
 * (background or border), each clipped by the scrolling or clipping boxes around it. Null when no sheet with a bar shows.
 */
async function contentUnderBar(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll<HTMLElement>('.kv-float-pinned__card')].filter((c) => c.querySelector('[data-testid="drag-pinned-bar"]'));
    const card = cards.at(-1);
    if (!card) return null;
    const bar = card.querySelector<HTMLElement>('[data-testid="drag-pinned-bar"]')!.getBoundingClientRect();
    const content = card.querySelector<HTMLElement>('.kv-float-pinned__content')!;
    type Box = { top: number; bottom: number; left: number; right: number };
    const clip = (el: Element, box: Box): Box | null => {
      let out = box;
      for (let node = el.parentElement; node && node !== card; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = node.getBoundingClientRect();
        out = { top: Math.max(out.top, r.top), bottom: Math.min(out.bottom, r.bottom), left: Math.max(out.left, r.left), right: Math.min(out.right, r.right) };
      }
      return out.bottom > out.top && out.right > out.left ? out : null;
    };
    const meets = (b: Box) => b.top < bar.bottom - 0.5 && b.bottom > bar.top + 0.5 && b.left < bar.right && b.right > bar.left;
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const hits: string[] = [];
    const walker = document.createTreeWalker(content, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node instanceof Element ? node : node.parentElement!;
      if (!shown(el)) continue;
      let boxes: Box[] = [];
      if (node instanceof Text) {
        if (!node.data.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        boxes = [...range.getClientRects()];
      } else {
        const style = getComputedStyle(el);
        const painted =
          /^(IMG|SVG|CANVAS|VIDEO|INPUT|TEXTAREA|SELECT|svg)$/.test(el.tagName) ||
          style.backgroundImage !== 'none' ||
          (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== getComputedStyle(card).backgroundColor) ||
          ['Top', 'Bottom', 'Left', 'Right'].some((side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none');
        if (painted) boxes = [el.getBoundingClientRect()];
      }
      for (const box of boxes) {
        const seen = clip(el, box);
        if (seen && meets(seen)) hits.push(`${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`);
      }
    }
    return hits;
  });
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

for (const section of sections) {
  test(`the sheets of the gallery's ${section} section keep their content below the drag bar`, async ({ page }) => {
    // A section opens one dialog after another: some hold a few dozen.
    test.setTimeout(240_000);
    const body = await openGallerySection(page, section);
    const ids = await body.locator('[data-testid^="open-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
    let sheets = 0;
    for (const id of ids) {
      await expect(page.locator('.kv-route--popup')).toHaveCount(0);
      const opener = body.getByTestId(id);
      await opener.scrollIntoViewIfNeeded();
      await touchTap(page, opener);
      // Whatever the button opens (a sheet, a centred dialog, a loading veil) is a popup route over the gallery.
      const opened = await page.locator('.kv-route--popup').first().waitFor({ timeout: 3000 }).then(() => true, () => false);
      if (!opened) continue;
      await appSettled(page);
      const hits = await contentUnderBar(page);
      if (hits) {
        sheets += 1;
        await page.screenshot({ path: `test-results/sheet-bar-${section}-${id}.png` });
        expect.soft(hits, `${id}: content under the drag bar`).toEqual([]);
      }
      // The back key closes most; a dialog that refuses it (a forced update, a locked one) is popped from code.
      await page.goBack();
      await expect
        .poll(async () => {
          const left = await page.locator('.kv-route--popup').count();
          if (left > 0 && (await page.evaluate(() => window.__karvelo!.settling().length)) === 0) await page.evaluate(() => window.__karvelo!.pop());
          return left;
        }, { timeout: 10_000, message: `${id} closes` })
        .toBe(0);
    }
    test.info().annotations.push({ type: 'sheets', description: String(sheets) });
  });
}
