// STAND-IN: a minimal facade of the IM client and its native module, holding only what start-up, the life cycle
// and the store's logout call. The IM client's own work replaces this file.

function randomId(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
}

export const ImForVyre = {
  /** A new device id for the IM service; the web module makes one itself. */
  async idGenerate(): Promise<string | null> {
    return randomId();
  },
  async pause(): Promise<void> {},
  async resume(): Promise<void> {},
};

export const TandorImManager = {
  /** Set while the app is in the foreground; incoming messages raise notifications only then. */
  isForeground: true,
  async init(): Promise<void> {},
  /** Logs the IM module out; completes with the module's answer. */
  async logOut(): Promise<boolean> {
    return true;
  },
};
