/*
 * Checks that the first letter decides the direction, digits and punctuation are skipped, and text
 * without a letter inherits.
 */
import { describe, expect, it } from 'vitest';
import { typedTextDirection } from './ChatBottomView';

describe('the direction of the typed text', () => {
  it.each([
    ['', 'inherit'],
    ['123 456 !?', 'inherit'],
    ['hello مرحبا', 'ltr'],
    ['12 مرحبا hello', 'rtl'],
    ['שלום', 'rtl'],
    ['你好', 'ltr'],
  ])('%j reads as %s', (text, dir) => {
    expect(typedTextDirection(text)).toBe(dir);
  });
});
