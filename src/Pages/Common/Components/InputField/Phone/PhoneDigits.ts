import type { TextEditingValue } from '@/Base/BaseAppBar/TextEditingController';

/** The number as the service takes it: digits only (typed spaces, dashes and brackets are layout, not number). */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Keeps only digits in the field, whatever is typed or pasted; the caret stays after the same digit. */
export const phoneCharacters = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = phoneDigits(next.text);
    if (text === next.text) return next;
    const caret = phoneDigits(next.text.slice(0, next.selectionEnd)).length;
    return { text, selectionStart: caret, selectionEnd: caret, composing: false };
  },
};
