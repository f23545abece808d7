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

  /** Puts the text on the system clipboard; false when the page may not write it. */
  async write(text: string): Promise<boolean> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // falls back below
    }
    try {
      const area = document.createElement('textarea');
      area.value = text;
      area.style.position = 'fixed';
      area.style.opacity = '0';
      document.body.appendChild(area);
      area.select();
      const ok = document.execCommand('copy');
      area.remove();
      return ok;
    } catch {
      return false;
    }
  },
};
