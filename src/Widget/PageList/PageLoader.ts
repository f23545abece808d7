/** Fetches one page (pages count from 1); may write the controller's total page count before it completes. */
export type PageLoader<T> = (page: number, pageSize: number) => Promise<T[] | null | undefined> | T[] | null | undefined;

/** The grouped list's loader: (group index, page, page size). */
export type GroupPageLoader<T> = (
  group: number,
  page: number,
  pageSize: number,
) => Promise<T[] | null | undefined> | T[] | null | undefined;

/**
 * Runs a loader and never throws: a thrown error, a failed future or an answer that is not a list counts as
 * failed (an empty result).
 */
export async function runLoader<T>(load: () => Promise<T[] | null | undefined> | T[] | null | undefined): Promise<{ items: T[]; failed: boolean }> {
  try {
    const answer = await load();
    if (!Array.isArray(answer)) return { items: [], failed: true };
    return { items: answer, failed: false };
  } catch {
    return { items: [], failed: true };
  }
}
