// The local draft of a new job post: read as a copy (the stored instance is never edited), written as a copy.
import { DataManager } from '@/Data/DataManager';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { Log } from '@/Tools/Log';

// The working drafts of new posts whose first step keeps a draft: a second step edits that very object and keeps
// the whole form, both steps, as typed.
const newPostDrafts = new WeakSet<PositionPostModel>();

/** Marks the working draft of a first step that keeps its draft. */
export function ownDraftOfNewPost(draft: PositionPostModel): void {
  newPostDrafts.add(draft);
}

/** The form edits a new post's working draft (its first step keeps the draft). */
export function isDraftOfNewPost(draft: PositionPostModel): boolean {
  return newPostDrafts.has(draft);
}

/** A working copy of the stored draft; none stored, or one that no longer reads, gives null. */
export function readLocalDraft(): PositionPostModel | null {
  const stored = DataManager.instance.getCachePostMultiJob();
  if (!stored) return null;
  try {
    return PositionPostModel.fromJson(stored.toJson());
  } catch {
    Log.warn('post', 'the stored job draft does not read; starting empty');
    return null;
  }
}

/** The form's first draft: a copy of the local one, else an empty one. */
export function makeWorkingDraft(): PositionPostModel {
  return readLocalDraft() ?? PositionPostModel.fromJson({});
}

/** Keeps the draft when it holds something worth coming back to. */
export function keepLocalDraft(draft: PositionPostModel): boolean {
  if (!draft.isWorthKeeping) return false;
  void DataManager.instance.saveCachePostMultiJob(draft.copy());
  return true;
}

/** How long typing pauses before the draft is stored. */
export const DRAFT_SAVE_DELAY_MS = 400;
let soon: { timer: ReturnType<typeof setTimeout> } | null = null;

/**
 * Stores the draft as it is typed, once the typing pauses: a form the app loses (closed, killed, a failed post
 * then a restart) is offered again by "Use draft?". `still` is asked when the time comes (a posted form keeps none).
 */
export function keepLocalDraftSoon(draft: PositionPostModel, still: () => boolean): void {
  if (soon) clearTimeout(soon.timer);
  const timer = setTimeout(() => {
    soon = null;
    if (still()) keepLocalDraft(draft);
  }, DRAFT_SAVE_DELAY_MS);
  soon = { timer };
}

/**
 * Stores the draft, with the key of the post about to be sent, before the post goes: an app that goes away before
 * the answer finds on its next start which post to look for before it offers the draft again.
 */
export async function keepDraftWhileSending(draft: PositionPostModel, requestKey: string): Promise<void> {
  if (soon) clearTimeout(soon.timer);
  soon = null;
  draft.sendingKey = requestKey;
  draft.sendingSince = new Date().toISOString();
  await DataManager.instance.saveCachePostMultiJob(draft.copy()).catch((error: unknown) => Log.warn('post', 'the job draft was not stored', error));
}

/** The post was answered (a refusal): the draft is no longer waiting for one. */
export function draftAnswered(draft: PositionPostModel): void {
  draft.sendingKey = null;
  draft.sendingSince = null;
}

export function removeLocalDraft(): void {
  if (soon) clearTimeout(soon.timer);
  soon = null;
  DataManager.instance.removeCachePostMultiJob();
}
