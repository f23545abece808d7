// STAND-IN for the notice centre, which is not built yet; replace by an import of the real manager.
export const NoticeCenterManager = {
  /** Sets the unread count to zero and returns the centre's state to its start. */
  reset(): void {},
};
