import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { StringExtension } from '@/Tools/StringTool';
import { EmojiFilter } from './EmojiFilter';

/**
 * The chat input's controller: after a space, a full stop or a line break it raises the first letter of the text,
 * of every line and of every sentence. It only ever raises letters; nothing is lowered, so "SEND OTP" stays.
 */
export class TextTitleCaseController extends TextEditingController {
  constructor() {
    super('');
    this._initListener();
  }

  private _initListener(): void {
    this.addListener(() => {
      const value = this.value;
      if (value.composing) return; // the input method still owns the text
      const text = value.text;
      if (!text) return;
      const last = text.charAt(text.length - 1);
      if (last !== ' ' && last !== '.' && last !== '\n') return;
      const raised = StringExtension.formatCapitalizeParagraph(text);
      if (raised !== text) this.setText(raised);
    });
  }

  /** Replaces the text, keeping the selection, and ends any composing. */
  setText(text: string): void {
    const v = this.value;
    this.value = {
      text,
      selectionStart: Math.min(v.selectionStart, text.length),
      selectionEnd: Math.min(v.selectionEnd, text.length),
      composing: false,
    };
  }
}

/** Keeps a bound controller free of emoji: when an edit brings one in, the cleaned text replaces it. */
export class TextSpaceFiledFilter {
  private controller: TextEditingController | null = null;
  private readonly listener = () => this.onChange();

  bindController(controller: TextEditingController): void {
    this.controller?.removeListener(this.listener);
    this.controller = controller;
    controller.addListener(this.listener);
  }

  setText(text: string): void {
    if (!this.controller) return;
    this.controller.value = { text, selectionStart: text.length, selectionEnd: text.length, composing: false };
  }

  /**
   * What a free-text field keeps after an edit: an edit that brought emoji in leaves the trimmed text without
   * them; any other text stays as typed, its spaces included.
   */
  static filtered(text: string): string {
    const trimmed = text.trim();
    const cleaned = EmojiFilter.removeEmoji(trimmed);
    return cleaned.length !== trimmed.length ? cleaned : text;
  }

  private onChange(): void {
    const c = this.controller;
    if (!c || c.isComposing) return;
    const kept = TextSpaceFiledFilter.filtered(c.text);
    if (kept !== c.text) this.setText(kept);
  }
}

/** The controller of the free-text editing pages: emoji are removed as they arrive. */
export class TextSpaceEditingController extends TextEditingController {
  readonly filter = new TextSpaceFiledFilter();

  constructor(options: { text?: string } = {}) {
    super(options.text ?? '');
    this.filter.bindController(this);
  }
}
