// The recruiter's talent lists, one page at a time: the recommended and latest talents of a job, the saved
// talents, the talents chatted with and the three interaction lists. Each answers the page's data as an
// `Outcome`; the pages read the entries they show and keep their own first-page caches.
import { TalentsApi, type TalentsRecoOptions } from '@/Api/TalentsApi';
import type { Callbacks } from '@/Api/ApiClient';
import { callOutcome, type Outcome } from '../Outcome';

export type TalentsRecoFilters = Omit<TalentsRecoOptions, keyof Callbacks>;

/** A page of a job's talents for the scene ("b_rec_default" recommended, "b_rec_latest" latest) and sort. */
export function readRecommendedTalents(jobId: string, page: number, size: number, scene: string, sort: string, filters: TalentsRecoFilters): Promise<Outcome<unknown>> {
  return callOutcome(() => TalentsApi.instance.talentsRecoList(jobId, page, size, scene, sort, filters));
}

/** A page of the saved talents; `chatted` "1" those in a chat, "0" the others, null all. */
export function readSavedTalents(page: number, size: number, chatted: string | null): Promise<Outcome<unknown>> {
  return callOutcome(() => TalentsApi.instance.savedTalentsList(page, size, { is_chatted_talent: chatted }));
}

export function readChattedTalents(page: number, size: number): Promise<Outcome<unknown>> {
  return callOutcome(() => TalentsApi.instance.chattedTalentsList(page, size));
}

export type InteractionList = 'savedMe' | 'viewedMe' | 'meViewed';

/** A page of the talents who saved the recruiter's jobs, who viewed them, or whom the recruiter viewed. */
export function readInteractionTalents(list: InteractionList, page: number, size: number): Promise<Outcome<unknown>> {
  const api = TalentsApi.instance;
  return callOutcome(() =>
    list === 'savedMe'
      ? api.interactionSavedMeTalentList(page, size)
      : list === 'viewedMe'
        ? api.interactionViewedMeTalentList(page, size)
        : api.interactionMeViewedTalentList(page, size),
  );
}
