import type { Failure } from '@/Actions/Outcome';

/** A request's failed outcome, which a loader hands back so the list's failed view can say why it failed. */
export type LoadRefusal = Failure;

type PageAnswer<T> = T[] | LoadRefusal | null | undefined;

/**
 * Fetches one page (pages count from 1); may write the controller's total page count before it completes. A failed
 * request answers its outcome: the list then shows the service's words for a refusal, the network hint otherwise.
 */
export type PageLoader<T> = (page: number, pageSize: number) => Promise<PageAnswer<T>> | PageAnswer<T>;

/** The grouped list's loader: (group index, page, page size). */
export type GroupPageLoader<T> = (group: number, page: number, pageSize: number) => Promise<PageAnswer<T>> | PageAnswer<T>;

/** What a loader's run came to: the items, whether it failed, and the failed outcome it answered, if any. */
export interface LoaderRun<T> {
  items: T[];
  failed: boolean;
  failure: LoadRefusal | null;
}

const isRefusal = (answer: unknown): answer is LoadRefusal =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer) && (answer as { ok?: unknown }).ok === false;

/**
 * Runs a loader and never throws: a thrown error, a failed future, a failed outcome or an answer that is not a list
 * counts as failed (an empty result).
 */
export async function runLoader<T>(load: () => Promise<PageAnswer<T>> | PageAnswer<T>): Promise<LoaderRun<T>> {
  try {
    const answer = await load();
    if (isRefusal(answer)) return { items: [], failed: true, failure: answer };
    if (!Array.isArray(answer)) return { items: [], failed: true, failure: null };
    return { items: answer, failed: false, failure: null };
  } catch {
    return { items: [], failed: true, failure: null };
  }
}
