import type { ReactElement } from 'react';
import { textStyleCss, type TextStyle } from './TextStyle';
import { ThemeStyle } from './ThemeStyle';

/** A text component: a string with an optional style (plus any other settings, which `setRequired` drops). */
export interface StyledText {
  text: string;
  style?: TextStyle;
}

export function Text({ text, style }: StyledText): ReactElement {
  return <span style={style ? textStyleCss(style) : undefined}>{text}</span>;
}

/** The red "*" after the label of a required field; the one mark every form draws. */
export function RequiredMark(): ReactElement {
  return <span style={textStyleCss(ThemeStyle.current.f13NormalRed)}>*</span>;
}

export const TextExtension = {
  /** Marks a form label as required with a red "*". Without the flag the given text is returned unchanged. */
  setRequired(label: StyledText, required: boolean | null | undefined): StyledText | ReactElement {
    if (required !== true) return label;
    const own = label.style ?? ThemeStyle.current.f14SemiBoldDark;
    return (
      <span data-required="true">
        <span style={textStyleCss(own)}>{label.text}</span>
        <RequiredMark />
      </span>
    );
  },
};
