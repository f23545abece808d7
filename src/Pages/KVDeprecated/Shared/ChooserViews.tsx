// The pieces the older choosers share: the left pane of groups, a header, the tag grid and the button row.
import type { ReactElement, ReactNode } from 'react';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import './DeprecatedPage.css';

/**
 * The wrapper takes no arguments, so it can serve directly as an event handler, as in `GroupPane`,
 * without the event reaching `unfocusPrimary`.
 */
export const closeKeyboard = () => FocusNode.unfocusPrimary();

/**
 * Holds no selection itself: `isOn` is asked for each group on every render, so the caller must
 * re-render after `onTap` for the highlight to move. If `isOn` holds for several groups, all of
 * them are highlighted. Dragging over the pane also drops the keyboard focus.
 */
export function GroupPane<T>(props: { groups: readonly T[]; text: (g: T) => string; isOn: (g: T) => boolean; onTap: (g: T) => void; width: number }): ReactElement {
  return (
    <div className="kv-deprecated__left" style={{ inlineSize: props.width, flex: 'none' }} onTouchMove={closeKeyboard} data-testid="chooser-groups">
      {props.groups.map((g, i) => (
        <div key={i} dir="auto" className={`kv-deprecated__group${props.isOn(g) ? ' kv-deprecated__group--on' : ''}`} style={{ minHeight: 54 }} onClick={() => props.onTap(g)} data-testid="chooser-group">
          {props.text(g)}
        </div>
      ))}
    </div>
  );
}

/**
 * The title row is rendered even when there are no children.
 */
export function TagBlock(props: { title: string; children: ReactNode; testId?: string }): ReactElement {
  return (
    <div data-testid={props.testId}>
      <div className="kv-deprecated__row-sub" dir="auto" style={{ minHeight: 40, display: 'flex', alignItems: 'center' }}>
        {props.title}
      </div>
      <div className="kv-deprecated__chips">{props.children}</div>
    </div>
  );
}

/**
 * The highlight follows `on` alone; a tap only reports through `onTap`, and the caller decides
 * whether the choice changes, for example when a limit is reached.
 */
export function Tag(props: { text: string; on: boolean; onTap: () => void; width?: number }): ReactElement {
  return <TagSelectedItem text={props.text} selected={props.on} onTap={props.onTap} textAlign="center" testId="chooser-tag" margin={{ top: 0, end: 0 }} />;
}

/**
 * `count` is joined to the label with no space, so "(2/5)" follows the confirm text directly and
 * an empty string leaves the label bare. Both buttons stay active whatever the count, so
 * `onConfirm` must cope with nothing chosen. The flex values 1 and 2 give confirm twice the share
 * of reset.
 */
export function ResetConfirmRow(props: { count: string; onReset: () => void; onConfirm: () => void }): ReactElement {
  const kv = KV.current;
  return (
    <div className="kv-deprecated__actions" style={{ paddingBlock: 15 }}>
      <div style={{ flex: 1 }}>
        <ButtonLightColor text={kv.reset} height={44} width={Infinity} onTap={props.onReset} testId="chooser-reset" />
      </div>
      <div style={{ flex: 2 }}>
        <ButtonDeepColor text={`${kv.confirm}${props.count}`} height={44} width={Infinity} onTap={props.onConfirm} testId="chooser-confirm" />
      </div>
    </div>
  );
}
