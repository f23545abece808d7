import type { CSSProperties, ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import { RequiredMark } from '@/Theme/TextExtension';

/**
 * A row's label with its mark: a red "*" when required, otherwise " (optional)" when the optional mark is on.
 * A row that passes no required flag gets neither.
 */
export function FormTitle({
  title,
  style,
  isRequired,
  showOptional = true,
  optionalStyle,
}: {
  title: string;
  style: CSSProperties;
  isRequired?: boolean;
  showOptional?: boolean;
  optionalStyle?: CSSProperties;
}): ReactElement {
  return (
    <span style={style} data-testid="form-title">
      {title}
      {isRequired === true && <RequiredMark />}
      {isRequired === false && showOptional && (
        <span style={optionalStyle ?? { ...style, color: '#acaeb1' }}>{` (${KV.current.optional})`}</span>
      )}
    </span>
  );
}

/** The text with a red "*" after it when required. */
export function RequiredText({ text, style, isRequired }: { text: string; style: CSSProperties; isRequired?: boolean }): ReactElement {
  return (
    <span style={style}>
      {text}
      {isRequired && <RequiredMark />}
    </span>
  );
}
