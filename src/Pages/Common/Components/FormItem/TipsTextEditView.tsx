/*
 * Renders a labelled one-line value with two separate tap targets: the row itself and an edit
 * button nested inside it. The button stops its click from bubbling, which is what keeps the two
 * callbacks apart. No state is held here, so an edited value appears when the owner passes it in.
 */
import type { CSSProperties, ReactElement } from 'react';
import { StringTool } from '@/Tools/StringTool';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import { FormTitle } from './FormTitle';
import { rowText } from './TipsTextChooseView';
import './FormItem.css';

/** A labelled value with an edit glyph: the glyph calls `onEdit`, the rest of the row `onTap`. */
export function TipsTextEditView(props: {
  title: string;
  titleStyle?: CSSProperties;
  /**
   * Reduced to plain text by `rowText`. When empty, the value line stays blank, as this row has no
   * hint to show in its place.
   */
  value?: string | null;
  valueStyle?: CSSProperties;
  onTap?: () => void;
  onEdit?: () => void;
  /**
   * Also names the button, so "phone" gives "phone-edit". Without it neither element gets a test
   * id.
   */
  testId?: string;
}): ReactElement {
  const has = StringTool.isNotEmpty(props.value);
  const titleStyle = props.titleStyle ?? kvText(14, 500, KvColor.dark);
  return (
    <div className="kv-form-row kv-form-row-tap kv-form-row-divider" data-testid={props.testId} onClick={props.onTap} style={{ minHeight: 75, padding: '10px 20px' }}>
      <div className="kv-form-row-column">
        <FormTitle title={props.title} style={titleStyle} isRequired={false} showOptional />
        <div style={{ height: 10 }} />
        <div className="kv-form-row-value" style={{ WebkitLineClamp: 1, ...(has ? (props.valueStyle ?? kvText(14, 500, KvColor.dark)) : kvText(15, 400, KvColor.greyLight)) }}>
          {rowText(props.value)}
        </div>
      </div>
      <button
        type="button"
        className="kv-form-row-glyph-button"
        aria-label="Edit"
        data-testid={props.testId ? `${props.testId}-edit` : undefined}
        style={{ height: 50, marginInlineStart: 15 }}
        onClick={(e) => {
          // The button lies inside the row, so without this one tap on the glyph would run
          // `onEdit` and then `onTap`. It applies even when no `onEdit` is given.
          e.stopPropagation();
          props.onEdit?.();
        }}
      >
        <Glyph code={FormGlyph.edit} size={20} color={KvColor.grey} />
      </button>
    </div>
  );
}
