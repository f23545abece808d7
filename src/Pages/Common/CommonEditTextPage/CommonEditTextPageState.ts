// The long-text editor's state: the starting text (or the stored draft), whether Save is drawn as allowed, the
// save that waits for the opener's own save when it answers a promise, and the draft kept when the page is left
// without a save that went through.
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { saveRefused } from '@/Pages/Common/Tools/EditorSave';
import { TextSpaceFiledFilter } from '@/Widget/EditText/TextControllers';
import { tooShortMessage } from './CommonEditTextRules';

export type TextConfirm = (text: string) => unknown;

export interface CommonEditTextOptions {
  initText?: string | null;
  allowEmpty?: boolean;
  minLength?: number;
  maxLength?: number;
  cacheTextKey?: string | null;
  onConfirm?: TextConfirm | null;
}

export { saveRefused };

export type SaveOutcome = 'stay' | 'close';

export class CommonEditTextPageState extends BaseChangeNotifier {
  text: string;
  canSave = false;
  /** Set once the opener's save went through; the draft is then cleared instead of kept. */
  confirmed = false;
  saving = false;
  readonly draftUsed: boolean;

  constructor(private readonly options: CommonEditTextOptions) {
    super();
    const init = options.initText ?? '';
    const key = options.cacheTextKey ?? '';
    const draft = init === '' && key !== '' ? (DataManager.instance.getCommonCacheText(key) ?? '') : '';
    this.draftUsed = draft !== '';
    this.text = (init !== '' ? init : draft).slice(0, this.maxLength);
    this.refreshCanSaveState();
  }

  get maxLength(): number {
    return this.options.maxLength ?? 400;
  }

  get minLength(): number {
    return this.options.minLength ?? 0;
  }

  /** The counter's number: the trimmed length. */
  get shownLength(): number {
    return this.text.trim().length;
  }

  get isShort(): boolean {
    return this.shownLength < this.minLength;
  }

  /** An edit: emoji it brings are dropped as they come (not while an input method still composes). */
  setText(text: string, composing = false): void {
    this.text = (composing ? text : TextSpaceFiledFilter.filtered(text)).slice(0, this.maxLength);
    this.refreshCanSaveState();
    this.notifyListeners();
  }

  refreshCanSaveState(): void {
    const trimmed = this.text.trim();
    this.canSave = trimmed.length >= this.minLength || (this.options.allowEmpty === true && this.text === '');
  }

  /**
   * Too short: the toast and the page stays. Else the opener's action gets the text; an action that answers a
   * promise is waited for, and a refusal (false, `{ ok: false }` or a failure) keeps the page and the text.
   */
  async save(): Promise<SaveOutcome> {
    if (this.saving) return 'stay';
    const refused = tooShortMessage(this.text, this.minLength, this.options.allowEmpty === true, KV.current.at_least_characters);
    if (refused) {
      ToastTool.sToast(refused);
      return 'stay';
    }
    const onConfirm = this.options.onConfirm;
    if (!onConfirm) return 'close';
    let result: unknown;
    try {
      result = onConfirm(this.text);
    } catch {
      return 'stay';
    }
    if (result instanceof Promise) {
      this.saving = true;
      ToastTool.showLoading();
      try {
        result = await result;
      } catch {
        result = false;
      } finally {
        ToastTool.dismissLoading();
        this.saving = false;
      }
    }
    if (saveRefused(result)) return 'stay';
    this.confirmed = true;
    return 'close';
  }

  /** When the page goes: a confirmed save clears the draft; otherwise the text, empty or not, is kept as it. */
  savePrevious(): void {
    const key = this.options.cacheTextKey ?? '';
    if (key === '') return;
    if (this.confirmed) DataManager.instance.removeCommonCacheText(key);
    else void DataManager.instance.saveCommonCacheText(key, this.text);
  }
}
