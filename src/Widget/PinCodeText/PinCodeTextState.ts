import type { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';

export const PIN_LENGTH = 6;
export const PIN_BLINK_MS = 500;
export const PIN_AUTOFOCUS_DELAY_MS = 320;

/**
 * What the PIN field remembers between builds: the last text its change handler saw (so the completion runs once
 * per change to a full code) and the blinking cursor.
 */
export class _PinCodeTextState {
  cursorVisible = false;
  private lastText: string | null = null;
  private blinkTimer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;

  constructor(private readonly rebuild: () => void) {}

  initState(): void {
    this.mounted = true;
    this.blinkTimer = setInterval(() => {
      if (!this.mounted) {
        this.stopBlink();
        return;
      }
      this.cursorVisible = !this.cursorVisible;
      this.rebuild();
    }, PIN_BLINK_MS);
  }

  /** The change and submit step: a new six-character text calls the completion once. */
  handleText(text: string, onComplete: (() => void) | undefined): void {
    if (text === this.lastText) return;
    this.lastText = text;
    if (text.length === PIN_LENGTH) onComplete?.();
  }

  /** Text of box `index` for the controller's text: a digit, the cursor, or nothing. */
  static boxText(controller: TextEditingController, index: number, cursorVisible: boolean): string {
    const text = controller.text;
    if (index < text.length) return text.charAt(index);
    if (index === text.length) return cursorVisible ? '|' : '';
    return '';
  }

  dispose(): void {
    this.mounted = false;
    this.stopBlink();
  }

  private stopBlink(): void {
    if (this.blinkTimer) clearInterval(this.blinkTimer);
    this.blinkTimer = null;
  }
}
