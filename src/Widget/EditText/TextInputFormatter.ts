import type { TextEditingValue } from '@/Base/BaseAppBar/TextEditingController';

/** A rule applied to every edit of a field: given the value before and after, it returns the value to apply. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const f of formatters ?? []) value = f.formatEditUpdate(oldValue, value);
  return value;
}

/** Cuts a text to at most `max` UTF-16 units without splitting a surrogate pair (the pair is dropped whole). */
export function cutToUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  let cut = text.slice(0, Math.max(0, max));
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

/** Keeps a caret or selection inside the text and off the middle of a surrogate pair. */
export function clampOffset(text: string, offset: number): number {
  const o = Math.max(0, Math.min(offset, text.length));
  const before = text.charCodeAt(o - 1);
  return o > 0 && o < text.length && before >= 0xd800 && before <= 0xdbff ? o + 1 : o;
}

/** Refuses an edit whose text would start with a space (typed or pasted): the old value stays. */
export class NoLeadingSpaceFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.startsWith(' ') ? oldValue : newValue;
  }
}

/**
 * A field's length limit: the text is cut to `maxLength` UTF-16 units, keeping what came first. A cut text takes
 * the caret at its end.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number | null | undefined) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max === null || max === undefined || max < 0 || newValue.text.length <= max) return newValue;
    const text = cutToUnits(newValue.text, max);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
      composing: false,
    };
  }
}

/** Keeps only the digits 0 to 9 of an edit (a pasted "12 34-56" gives "123456"). */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/[^0-9]/g, '');
    if (text === newValue.text) return newValue;
    const kept = (end: number) => newValue.text.slice(0, end).replace(/[^0-9]/g, '').length;
    return { text, selectionStart: kept(newValue.selectionStart), selectionEnd: kept(newValue.selectionEnd), composing: false };
  }
}
