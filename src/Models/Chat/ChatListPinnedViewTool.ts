import type { FeedModel } from '@/Models/IM/FeedModel';

// The pinned strip's geometry: five cells a row, 75 high, an expand cell in the fifth place from six on.
export const PINNED_ROW_HEIGHT = 75;
export const PINNED_COLUMNS = 5;

export const ChatListPinnedViewTool = {
  isExpandItemShow: (n: number) => n > PINNED_COLUMNS,
  getChatListPinnedViewCollapseHeight(list: readonly FeedModel[]): number {
    return PINNED_ROW_HEIGHT + (list.length > 0 ? 30 : 0);
  },
  getChatListPinnedViewExpandHeight(list: readonly FeedModel[]): number {
    const n = list.length;
    const rows = Math.ceil((n > PINNED_COLUMNS ? n + 1 : n) / PINNED_COLUMNS);
    return rows * PINNED_ROW_HEIGHT + (rows >= 1 ? 30 : 0);
  },
  /** The cells in order: a conversation, or "expand" for the expand cell. */
  cells(list: readonly FeedModel[], expanded: boolean): (FeedModel | 'expand')[] {
    const n = list.length;
    const withExpand = n > PINNED_COLUMNS;
    const count = Math.min(withExpand ? n + 1 : n, expanded ? Infinity : PINNED_COLUMNS);
    const cells: (FeedModel | 'expand')[] = [];
    for (let i = 0; i < count; i++) {
      if (withExpand && i === 4) cells.push('expand');
      else cells.push(list[withExpand && i > 4 ? i - 1 : i]);
    }
    return cells;
  },
  /** Unread messages of the pinned conversations the collapsed strip does not show (the fifth and later). */
  getCollapseUnReadCount(list: readonly FeedModel[]): number {
    return list.slice(4).reduce((sum, f) => sum + f.unreadMessageIds.length, 0);
  },
};
