/*
 * Renders a compact tappable row that shows either the value or a grey placeholder at its end. The
 * test for a value picks both the text and its colour, and value and hint alike pass through
 * `rowText`, which reduces markup to plain text.
 */
import type { ReactElement, ReactNode } from 'react';
import { KV } from '@/Language/KVLanguage';
import { StringTool } from '@/Tools/StringTool';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import { rowText } from './TipsTextChooseView';
import './FormItem.css';

/** A one-line choose row: icon, label (at most 120 wide), the value at the end, an arrow. */
export function TipsTextChooseRowView(props: {
  title: string;
  /**
   * Null, undefined and an empty string count as no value, so the placeholder shows instead.
   */
  value?: string | null;
  hint?: string | null;
  onTap?: () => void;
  icon?: ReactNode;
  showOptional?: boolean;
  testId?: string;
}): ReactElement {
  const hasValue = StringTool.isNotEmpty(props.value);
  // The optional mark follows the hint with no space: hint "Select" with the word "Optional" gives
  // "Select(Optional)". With no hint, `rowText` yields an empty string and just "(Optional)" is
  // left.
  const placeholder = `${rowText(props.hint)}${props.showOptional ? `(${KV.current.optional})` : ''}`;
  return (
    <div className="kv-form-row kv-form-row-tap" data-testid={props.testId} onClick={props.onTap} style={{ minHeight: 60, padding: '10px 0' }}>
      {props.icon}
      <span className="kv-form-row-value" style={{ ...kvText(14, 600, KvColor.dark, 1.4), marginInlineStart: props.icon ? 6 : 0, maxWidth: 120, WebkitLineClamp: 3 }}>
        {props.title}
      </span>
      <span className="kv-form-row-value" style={{ flex: 1, textAlign: 'end', WebkitLineClamp: 1, ...kvText(14, 500, hasValue ? KvColor.dark : KvColor.grey, 1.4) }}>
        {hasValue ? rowText(props.value) : placeholder}
      </span>
      <span style={{ marginInlineStart: 6, display: 'flex' }}>
        <Glyph code={FormGlyph.arrowEnd} size={14} color={KvColor.grey} mirror />
      </span>
    </div>
  );
}
