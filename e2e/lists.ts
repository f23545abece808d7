import type { Page } from '@playwright/test';

// What the list tests share.

/** Scrolls the list to its end as a finger would: a little way back first, so that a list already at its end
 * scrolls again (a list that was at the end while a page was loading asks for the next one on the next scroll). */
export async function scrollToEnd(page: Page, list: string): Promise<void> {
  await page.getByTestId(list).evaluate(async (root) => {
    const scrollers = [...root.querySelectorAll<HTMLElement>('*')].filter((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible');
    for (const s of scrollers) s.scrollTop = Math.max(0, s.scrollHeight - s.clientHeight - 120);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    for (const s of scrollers) s.scrollTop = s.scrollHeight;
  });
}
