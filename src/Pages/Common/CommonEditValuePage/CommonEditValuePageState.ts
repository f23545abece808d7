// The one-line value editor: the starting text, whether the minimum is reached, and the finish that waits for
// the opener's action before the page closes with what it gave; a save that did not go through keeps the page.
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { KV } from '@/Language/KVLanguage';
import { saveRefused } from '@/Pages/Common/Tools/EditorSave';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export type ValueConfirm = (text: string) => unknown;

/** A word between spaces starts alone; a text of spaces only stays as it is. */
export function startingText(initText: string | null | undefined): string {
  const text = initText ?? '';
  return text.trim() === '' ? text : text.trim();
}

export type FinishOutcome = { close: false } | { close: true; result: unknown };

export class CommonEditValuePageState extends BaseChangeNotifier {
  readonly controller: TextEditingController;
  canSave: boolean;
  private busy = false;

  constructor(
    initText: string | null | undefined,
    private readonly minLength: number | null | undefined,
    private readonly onConfirm: ValueConfirm | null | undefined,
  ) {
    super();
    // Emoji stay: an opener checks the value itself (a company name with one is refused with its own message).
    this.controller = new TextEditingController(startingText(initText));
    this.canSave = this.reached(this.controller.text);
    this.controller.addListener(() => {
      const next = this.reached(this.controller.text);
      if (next === this.canSave) return;
      this.canSave = next;
      this.notifyListeners();
    });
  }

  private reached(text: string): boolean {
    return text.trim().length >= (this.minLength ?? 0);
  }

  /**
   * Too short: a toast and the page stays. Else the opener's action runs under the loading overlay; a refusal
   * (false, `{ ok: false }`) or a failure keeps the page and the text (the opener says why).
   */
  async finish(): Promise<FinishOutcome> {
    if (this.busy) return { close: false };
    const text = this.controller.text;
    if (!this.reached(text)) {
      ToastTool.sToast(KV.current.at_least_characters.replace('*', String(this.minLength ?? 0)));
      return { close: false };
    }
    if (!this.onConfirm) return { close: true, result: undefined };
    this.busy = true;
    ToastTool.showLoading();
    try {
      const result: unknown = await this.onConfirm(text);
      return saveRefused(result) ? { close: false } : { close: true, result };
    } catch {
      return { close: false };
    } finally {
      ToastTool.dismissLoading();
      this.busy = false;
    }
  }
}
