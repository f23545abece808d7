// The ways routes move in and out, with no imports, so the browser tests can build their cases from them.

/** How a page comes and goes: sliding, fading (a full-screen dialog) or at once. */
export const PAGE_TRANSITIONS = ['slide', 'fade', 'none'] as const;
/** How a popup's content comes and goes: fading in place, or rising from the bottom edge and sinking back. */
export const POPUP_TRANSITIONS = ['dialog', 'sheet'] as const;
export type PopupTransition = (typeof POPUP_TRANSITIONS)[number];
export const ROUTE_TRANSITIONS = [...PAGE_TRANSITIONS, ...POPUP_TRANSITIONS] as const;
export type RouteTransition = (typeof ROUTE_TRANSITIONS)[number];

/** Where the popup's content sits over its barrier: centred, at the bottom, or over the whole screen. */
export const POPUP_PRESENTATIONS = ['dialog', 'sheet', 'fill'] as const;
export type PopupPresentation = (typeof POPUP_PRESENTATIONS)[number];

/** The transitions a popup of that presentation can have: a sheet always rises; the others fade, or rise when asked. */
export function popupTransitions(presentation: PopupPresentation): readonly PopupTransition[] {
  return presentation === 'sheet' ? ['sheet'] : POPUP_TRANSITIONS;
}
