import { BaseChangeNotifier } from '@/Base/BaseNotifier';

/** A text with its caret or selection (UTF-16 offsets) and whether an input method is still composing it. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
  composing: boolean;
}

export function collapsedValue(text: string, caret = text.length): TextEditingValue {
  return { text, selectionStart: caret, selectionEnd: caret, composing: false };
}

/** The text of an input, held outside the component so a page can read and set it. */
export class TextEditingController extends BaseChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = collapsedValue(text);
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(value: string) {
    if (value === this._value.text) return;
    this.value = collapsedValue(value);
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(next: TextEditingValue) {
    const v = this._value;
    if (
      v.text === next.text &&
      v.selectionStart === next.selectionStart &&
      v.selectionEnd === next.selectionEnd &&
      v.composing === next.composing
    )
      return;
    this._value = { ...next };
    this.notifyListeners();
  }

  get selectionStart(): number {
    return this._value.selectionStart;
  }

  get selectionEnd(): number {
    return this._value.selectionEnd;
  }

  get isComposing(): boolean {
    return this._value.composing;
  }

  clear(): void {
    this.text = '';
  }
}
