// The tag picker's state: the selected ids in the order added, the tags split into system and own tags, and
// whether the service has answered yet (an empty answer shows a message instead of the loading animation).
import { TandorImManager } from '@/TandorIM/TandorImManager';
import type { TagsItem } from '@/Models/IM/TagsItem';
import { PageTimers } from '@/Tools/PageTimers';

export const TAGS_RETRY_MS = 2000;

export interface ChatFilterTagsDeps {
  cached(): TagsItem[];
  refresh(): Promise<TagsItem[]>;
  resumeSent(): TagsItem | null;
  interview(): TagsItem | null;
}

export const defaultChatFilterTagsDeps: ChatFilterTagsDeps = {
  cached: () => [...TandorImManager.imCache.customerTags],
  refresh: async () => [...(await TandorImManager.getCustomerTags({ forceRefresh: true }))],
  resumeSent: () => TandorImManager.getTagIdResumeSent(),
  interview: () => TandorImManager.getTagIdInterview(),
};

export class ChatFilterTagsModel {
  systemTags: TagsItem[] = [];
  ownTags: TagsItem[] = [];
  selectedIds: string[] = [];
  /** True once a tag list came from the service, even an empty one. */
  answered = false;
  private stopped = false;
  private readonly timers = new PageTimers(() => !this.stopped);

  constructor(
    readonly recruiter: boolean,
    readonly deps: ChatFilterTagsDeps = defaultChatFilterTagsDeps,
    private readonly onChange: () => void = () => {},
  ) {}

  start(selected: readonly string[]): void {
    this.selectedIds.push(...selected);
    this.setTags(this.deps.cached());
    void this.fetch();
  }

  stop(): void {
    this.stopped = true;
    this.timers.clear();
  }

  private async fetch(): Promise<void> {
    try {
      const tags = await this.deps.refresh();
      if (this.stopped) return;
      this.answered = true;
      this.setTags(tags);
      this.onChange();
    } catch {
      // Ask again until the service answers; the selection is left alone.
      this.timers.after(TAGS_RETRY_MS, () => void this.fetch());
    }
  }

  setTags(tags: readonly TagsItem[]): void {
    this.systemTags = tags.filter((t) => t.tagType === '0');
    this.ownTags = tags.filter((t) => t.tagType !== '0');
    if (!this.recruiter) {
      for (const fixed of [this.deps.resumeSent(), this.deps.interview()]) {
        if (!fixed) continue;
        const at = this.systemTags.findIndex((t) => t.tagId === fixed.tagId);
        if (at >= 0) this.systemTags.splice(at, 1);
      }
    }
  }

  /** Only while nothing is known and the service has not answered. */
  get loading(): boolean {
    return !this.answered && this.systemTags.length === 0 && this.ownTags.length === 0;
  }

  /** Only when the answer holds no tag at all: a job seeker with own tags alone sees the heading with no chip. */
  get nothingToShow(): boolean {
    return this.answered && this.systemTags.length === 0 && this.ownTags.length === 0;
  }

  toggle(tagId: string): void {
    const at = this.selectedIds.indexOf(tagId);
    if (at >= 0) this.selectedIds.splice(at, 1);
    else this.selectedIds.push(tagId);
  }

  isSelected(tagId: string): boolean {
    return this.selectedIds.includes(tagId);
  }
}
