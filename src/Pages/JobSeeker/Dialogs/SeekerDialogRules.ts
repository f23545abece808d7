// Rules of the job seeker's small dialogs that need no screen.

/** A text with one "#...#" link: the text before the first mark, the link between the first two, the rest. */
export function splitLinkText(text: string): { before: string; link: string | null; after: string } {
  const first = text.indexOf('#');
  const second = first < 0 ? -1 : text.indexOf('#', first + 1);
  if (first < 0 || second < 0) return { before: text, link: null, after: '' };
  const last = text.lastIndexOf('#');
  return { before: text.slice(0, first), link: text.slice(first + 1, second), after: text.slice(last + 1) };
}

export const TEMPLATE_STEP = 182;

/** Where the template strip scrolls for the selected position: its card, or near the end, one further back. */
export function templateScrollOffset(selected: number, count: number): number {
  const target = selected > count - 2 ? selected - (count - selected) : selected;
  return Math.max(0, target) * TEMPLATE_STEP + 20;
}

/** The selected position: the last template with the current id, or the first when none has it. */
export function selectedTemplateIndex(ids: readonly string[], currentId: string | null | undefined): number {
  const at = ids.lastIndexOf(String(currentId ?? ''));
  return at < 0 ? 0 : at;
}

/**
 * Any template that does not say "0" is a VIP one, and it needs unlocking while the seeker's VIP record says "0"
 * (no profile or no VIP record counts as "0"); the service may send values beyond "0" and "1".
 */
export function templateNeedsUnlock(templateIsVip: string | null | undefined, seekerIsVip: string | null | undefined): boolean {
  return String(templateIsVip ?? '0') !== '0' && String(seekerIsVip ?? '0') === '0';
}
