import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { StringTool } from '@/Tools/StringTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import { FormTitle } from './FormTitle';
import './FormItem.css';

export interface TipsTextChooseViewProps {
  margin?: CSSProperties;
  padding?: CSSProperties;
  title: string;
  titleStyle?: CSSProperties;
  value?: string | null;
  valueStyle?: CSSProperties;
  hint?: string | null;
  hintStyle?: CSSProperties;
  optionalStyle?: CSSProperties;
  showTipsIcon?: boolean;
  onTipsTap?: () => void;
  onTap?: () => void;
  maxLines?: number;
  isRequired?: boolean;
  titleGap?: number;
  showArrow?: boolean;
  arrowSize?: number;
  showDivider?: boolean;
  showOptional?: boolean;
  tipsIcon?: ReactNode;
  testId?: string;
}

/** A value (or HTML) as the plain text a row shows. */
export function rowText(text: string | null | undefined): string {
  return StringTool.isNotEmpty(text) ? TextExtension.filterHtmlString(text as string) : '';
}

const MARKUP = /<\/?[a-zA-Z][^>]*>/;

/**
 * The class of a value line that may take several lines. A plain value's line breaks are the page's own (one
 * working address a line) and stay; the text read out of markup flows as one run, since that reading puts each
 * inline element on a line of its own.
 */
export function rowLinesClass(text: string | null | undefined): string {
  return StringTool.isNotEmpty(text) && !MARKUP.test(text as string) ? 'kv-form-row-value kv-form-row-value--lines' : 'kv-form-row-value kv-form-row-value--flow';
}

/** The labelled choose row: the label, the chosen value or its placeholder, an arrow; a tap opens a chooser. */
export function TipsTextChooseView(props: TipsTextChooseViewProps): ReactElement {
  const {
    title,
    titleStyle = kvText(14, 500, KvColor.dark),
    showTipsIcon = false,
    maxLines = 1,
    titleGap = 12.5,
    showArrow = true,
    arrowSize = 18,
    showDivider = true,
    showOptional = true,
  } = props;
  const hasValue = StringTool.isNotEmpty(props.value);
  const label = (
    <FormTitle
      title={title.trim()}
      style={titleStyle}
      isRequired={props.isRequired ?? false}
      showOptional={showOptional}
      optionalStyle={props.optionalStyle}
    />
  );
  return (
    <div
      className={`kv-form-row kv-form-row-tap${showDivider ? ' kv-form-row-divider' : ''}`}
      data-testid={props.testId}
      role={props.onTap ? 'button' : undefined}
      onClick={props.onTap}
      style={{
        minHeight: 80,
        paddingInline: '20px',
        ...props.margin,
        paddingTop: showTipsIcon ? 5 : 16,
        paddingBottom: 16,
        ...props.padding,
      }}
    >
      <div className="kv-form-row-column">
        {showTipsIcon ? (
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {label}
            <button
              type="button"
              className="kv-form-row-glyph-button"
              aria-label="Help"
              style={{ padding: 10, paddingInlineStart: 5 }}
              onClick={(e) => {
                e.stopPropagation();
                props.onTipsTap?.();
              }}
            >
              {props.tipsIcon ?? <Glyph code={FormGlyph.help} size={16} color={KvColor.grey} />}
            </button>
          </div>
        ) : (
          label
        )}
        <div style={{ height: showTipsIcon ? 2.5 : titleGap }} />
        <div
          className={rowLinesClass(hasValue ? props.value : props.hint)}
          data-testid={props.testId ? `${props.testId}-value` : undefined}
          style={{
            ...(hasValue ? (props.valueStyle ?? kvText(14, 500, KvColor.dark)) : (props.hintStyle ?? kvText(14, 500, KvColor.grey))),
            WebkitLineClamp: maxLines,
          }}
        >
          {/* The chosen value is often a person's text: it keeps its own direction inside, and the row's alignment
              outside, so it stands under its label in either direction. */}
          <bdi>{hasValue ? rowText(props.value) : rowText(props.hint)}</bdi>
        </div>
      </div>
      {showArrow && (
        <span style={{ marginInlineStart: 15 }}>
          <Glyph code={FormGlyph.arrow} size={arrowSize} color={KvColor.grey} mirror />
        </span>
      )}
    </div>
  );
}
