// A bubble menu is drawn over the page without a route, so nothing else learns that it opened or closed. The app
// listens here (its tap guard: the second tap of the double tap that opened a menu must not close it again).

export interface PopupLayerObserver {
  /** A menu's layer came up over the page. */
  opened(): void;
  /** A menu's layer started to go (its fade-out), or went with its menu. */
  closed(): void;
}

let observer: PopupLayerObserver | null = null;

/** The one listener to every menu's layer; null stops listening. */
export function observePopupLayers(next: PopupLayerObserver | null): void {
  observer = next;
}

export function popupLayerOpened(): void {
  observer?.opened();
}

export function popupLayerClosed(): void {
  observer?.closed();
}
