export { AlphabetIndexTool, letterOf, loadPinyinConverter } from './AlphabetIndexTool';
export type { AlphabetIndexGroup, PinyinConverter } from './AlphabetIndexTool';
export {
  AlphabetChangeNotifier,
  AlphabetHeaderListViewGroupController,
  AlphabetHeaderViewController,
  AlphabetIndexTipBarController,
  currentGroupAndOffset,
  groupPositions,
  groupProvider,
  letterIndexAt,
  pinnedShift,
} from './AlphabetControllers';
export type { AlphabetHeaderProvider, AlphabetScrollPort, GroupPosition } from './AlphabetControllers';
export {
  AlphabetHeaderListView,
  AlphabetHeaderSliverView,
  AlphabetIndexListView,
  AlphabetIndexSideBar,
  AlphabetIndexSliverView,
  AlphabetIndexTipSideBar,
} from './AlphabetViews';
export type { AlphabetHeaderListProps } from './AlphabetViews';
