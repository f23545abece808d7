import { copyWith, TS, type TextStyle } from '@/Theme/TextStyle';
import { textFontBase } from '@/Theme/ThemeStyle';

// Text styles of the button family: bold is w700 at line height 1.4, mid w500 at 1.2, medium w500 at 1.4,
// normal w400 at 1.2.

export const BUTTON_BLUE = 0xff1c70ee;
export const BUTTON_DARK = 0xff121212;

export const ButtonTextStyles = {
  bold: (size: number, color: number): TextStyle => copyWith(TS.bold3(textFontBase(size)), { color }),
  mid: (size: number, color: number): TextStyle => copyWith(TS.mid(textFontBase(size)), { color }),
  medium: (size: number, color: number): TextStyle => copyWith(TS.medium(textFontBase(size)), { color }),
  normal: (size: number, color: number): TextStyle => copyWith(TS.normal(textFontBase(size)), { color }),
};
