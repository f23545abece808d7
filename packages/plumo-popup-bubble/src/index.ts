export { BubbleType, bubblePath, bubbleCommands, arrowRadius, arrowStart, uniformRadii, bubbleNeedsRepaint } from './BubblePath';
export type { BubbleGeometry, BubbleRadii, Radius } from './BubblePath';
export { BubbleContainer } from './BubbleContainer';
export type { BubbleContainerProps } from './BubbleContainer';
export { PopupMenuController, PopupAnimationController, POPUP_SHOW, POPUP_HIDE, POPUP_REBUILD } from './PopupMenuController';
export { PopupMenuAlign, placePopup, rectsOverlap } from './PopupPlacement';
export type { Rect, Placement, PlacementInput } from './PopupPlacement';
export {
  PopupMenu,
  PopupMenuBtn,
  PopupMenuTriggerType,
  defaultBubbleOptions,
  translationBubbleOptions,
} from './PopupMenu';
export type { PopupMenuProps, PopupMenuBtnProps, PopupBubbleOptions } from './PopupMenu';
export { observePopupLayers } from './PopupLayerObserver';
export type { PopupLayerObserver } from './PopupLayerObserver';
