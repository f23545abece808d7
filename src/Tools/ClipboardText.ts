// The clipboard's plain text. The web asks the browser, which answers only with the user's permission; anything
// else (no permission, no text, no clipboard) reads as none.
export const ClipboardText = {
  async read(): Promise<string | null> {
    try {
      const text = await navigator.clipboard?.readText?.();
      return typeof text === 'string' && text !== '' ? text : null;
    } catch {
      return null;
    }
  },
};
