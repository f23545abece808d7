// The filter tab bar's rules: three tabs (All and the role's two fixed tags), a tag chip for any other tag,
// and how a choice of the tag chooser moves the tabs. The bar keeps no filter: choices go to the list.
import { TandorImManager } from '@/TandorIM/TandorImManager';
import type { TagsItem } from '@/Models/IM/TagsItem';
import { TabController } from '@/Widget/TabViews/TabController';
import { TagsItemExtension } from '@/Models/Chat/ChatFeedRules';

/** A three-tab controller that reports each settled index change once to its index listeners. */
export class CustomTabController extends TabController {
  private lastReported = -1;
  private readonly indexListeners: ((index: number) => void)[] = [];

  constructor(initialIndex: number) {
    super(3, initialIndex);
    this.lastReported = this.index;
    this.addListener(() => {
      if (this.index === this.lastReported) return;
      this.lastReported = this.index;
      for (const l of [...this.indexListeners]) l(this.index);
    });
  }

  addIndexListener(listener: (index: number) => void): void {
    this.indexListeners.push(listener);
  }
}

export interface FixedTags {
  tag1(): TagsItem | null;
  tag2(): TagsItem | null;
}

export const seekerFixedTags: FixedTags = {
  tag1: () => TandorImManager.getTagIdResumeSent(),
  tag2: () => TandorImManager.getTagIdInterview(),
};

export const recruiterFixedTags: FixedTags = {
  tag1: () => TandorImManager.getTagIdNew(),
  tag2: () => TandorImManager.getTagIdInProgress(),
};

export class ChatListTabsModel {
  readonly controller: CustomTabController;

  constructor(
    readonly fixed: FixedTags,
    private readonly current: () => TagsItem | null,
    private readonly onTag: (tag: TagsItem | null) => void,
  ) {
    this.controller = new CustomTabController(this.indexOfCurrentTag());
    this.controller.addIndexListener((i) => this.setTabFilterIndex(i));
  }

  private slotOf(tag: TagsItem | null): 0 | 1 | 2 | null {
    if (!tag) return 0;
    const t1 = this.fixed.tag1();
    const t2 = this.fixed.tag2();
    if (t1 && t1.tagId === tag.tagId) return 1;
    if (t2 && t2.tagId === tag.tagId) return 2;
    return null;
  }

  indexOfCurrentTag(): number {
    return this.slotOf(this.current()) ?? 0;
  }

  isOtherTags(): boolean {
    return this.slotOf(this.current()) === null;
  }

  /** Hands the tab's filter to the list; a fixed tag the user does not have (yet) filters nothing. */
  setTabFilterIndex(index: number): void {
    if (index === 0) this.onTag(null);
    else if (index === 1) this.onTag(this.fixed.tag1());
    else if (index === 2) this.onTag(this.fixed.tag2());
  }

  private selectTab(index: number): void {
    if (this.controller.index !== index) this.controller.animateTo(index);
    else this.setTabFilterIndex(index);
  }

  /** Applies a choice of the tag chooser (null is "All"). */
  applyChoice(tag: TagsItem | null): void {
    const slot = this.slotOf(tag);
    if (slot !== null) this.selectTab(slot);
    else this.onTag(tag);
  }

  /** The chip's tap: the custom tag goes, the tab that stayed selected under it filters again. */
  dropCustomTag(): void {
    this.setTabFilterIndex(this.controller.index);
  }
}

/** The chooser's options: the recruiter's own tags first, then system tags, and on the Japan site "Expired". */
export function chooserOptions(tags: readonly TagsItem[], recruiter: boolean, japan: boolean): TagsItem[] {
  if (!recruiter) return [...tags];
  const options = [...tags.filter((t) => t.tagType !== '0'), ...tags.filter((t) => t.tagType === '0')];
  if (japan) options.push(TagsItemExtension.expired());
  return options;
}
