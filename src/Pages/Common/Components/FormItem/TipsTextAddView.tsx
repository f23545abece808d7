/*
 * Draws two plain form sections: an invitation with a pill-shaped label, and a heading. Both are
 * stateless and get their text from the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { devicePx, KvColor, kvText } from '@/Widget/Style';
import './FormItem.css';

/** A section inviting the user to add content, with a pill button; a tap anywhere calls `onTap`. */
export function TipsTextAddView(props: { title: string; extra?: ReactNode; tips: string; onTap?: () => void; buttonText: string; testId?: string }): ReactElement {
  // The one click handler sits on the outer element, and a tap on the pill reaches it by bubbling;
  // a second handler on the pill would call `onTap` twice. Clicks on controls inside `extra`
  // bubble up too, unless they stop the event.
  return (
    <div className="kv-form-row-tap" data-testid={props.testId} onClick={props.onTap} style={{ padding: 20, borderBottom: '4px solid #f8f9fa' }}>
      <div style={kvText(18, 500, KvColor.dark)}>{props.title}</div>
      {props.extra && <div style={{ marginTop: 8 }}>{props.extra}</div>}
      <div style={{ height: 12 }} />
      <div style={kvText(14, 400, KvColor.grey)}>{props.tips}</div>
      <span
        style={{
          display: 'inline-block',
          marginTop: 14,
          marginBottom: 4,
          padding: '7.5px 12px',
          borderRadius: 24,
          border: `${devicePx(3)} solid #dbdfe4`,
          ...kvText(15, 500, KvColor.dark),
        }}
      >
        {props.buttonText}
      </span>
    </div>
  );
}

/** A section heading of a form. */
export function TipsTextTitle({ title }: { title: string }): ReactElement {
  // The padding gives the heading the same side inset of 20 as the section above.
  return <div style={{ ...kvText(20, 500, KvColor.dark), padding: '15px 20px' }}>{title}</div>;
}
