// The lists of the not-interested and contact-search pages, built from the IM facade's conversations.
import type { FeedModel } from '@/Models/IM/FeedModel';
import { StringTool } from '@/Tools/StringTool';
import { feedDeleted, feedHidden } from './ChatFeedRules';

/** Conversations the list hides for the role, and not deleted. */
export function hiddenFeeds(all: readonly FeedModel[], recruiter: boolean): FeedModel[] {
  return all.filter((f) => !f.isPermanentlyDelete() && !f.isTemporarilyDelete() && feedHidden(f, recruiter));
}

/**
 * Every conversation the user can search: neither hidden for the role nor deleted. A reason that comes as the
 * text "null" is the service's absent value: the chat list shows such a conversation, so the search finds it too.
 */
export function searchableFeeds(all: readonly FeedModel[], recruiter: boolean): FeedModel[] {
  return all.filter((f) => !feedDeleted(f) && !feedHidden(f, recruiter));
}

/** The conversations whose name contains the query (trimmed, any case); none while the query is empty. */
export function matchFeeds(list: readonly FeedModel[], query: string): { searching: boolean; results: FeedModel[] } {
  if (StringTool.isEmpty(query)) return { searching: false, results: [] };
  const wanted = query.trim().toLowerCase();
  return { searching: true, results: list.filter((f) => (f.name ?? '').trim().toLowerCase().includes(wanted)) };
}
