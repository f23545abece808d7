// When the card on top of the swipe deck became visible (ms since the epoch, 0 while the deck is hidden).
// Shared by the deck page (which sets it) and the card (whose click log reads it).
export const JobsCardShown = {
  greetingCardShownAt: 0,
};
