// Stand-in for the notice centre until it lands.
export const NoticeCenterManager = {
  /** Sets the unread count to zero and returns the centre's state to its start. */
  reset(): void {},
};
