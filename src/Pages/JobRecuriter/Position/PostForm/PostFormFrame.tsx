// The frame every job form is built from: the row and its selector, the headers, the bottom buttons and the page
// scaffold with its back action.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { afterNextPaint } from '@/Tools/AfterPaint';
import { Curves } from '@/Widget/Anim/Curves';
import { TweenAnimation } from '@/Widget/Anim/TweenAnimation';
import { flushEditorReads } from '@/Widget/EditText/RichTextEditorState';
import { createContext, useContext, type CSSProperties, type ReactElement, type ReactNode, type Ref } from 'react';
import './PostForm.css';
import { keepDraftOnLeave, PostFormState } from './PostFormState';
import { RequiredMark } from '@/Theme/TextExtension';

/**
 * The rows' look: the new forms' boxed selectors, or the older forms' choose rows with the value under the label
 * ('tips', without marks; 'marked-tips', the one-page edit's, with a red "*" after the label of a required row).
 */
export type FormLook = 'box' | 'tips' | 'marked-tips';
export const isTipsLook = (look: FormLook): boolean => look !== 'box';
export const FormLookContext = createContext<FormLook>('box');

/** The label line of every row: the label, a red "*" when required, and anything the row puts at its end. */
export function LabelLine({ label, required = true, optional = false, end }: { label: string; required?: boolean; optional?: boolean; end?: ReactNode }): ReactElement {
  return (
    <div className="kv-postform__label-line">
      <span className="kv-postform__label">
        {label}
        {required && <RequiredMark />}
        {!required && optional && <span className="kv-postform__optional">{` (${KV.current.optional})`}</span>}
      </span>
      {end}
    </div>
  );
}

export interface SelectorProps {
  value: string;
  hint: string;
  onTap?: () => void;
  /** 'none': a box that opens no chooser. */
  icon?: 'chevron' | 'pin' | 'none';
  testId: string;
  className?: string;
  /** Shown grey, without its end icon and not tappable: a field an edit keeps as it was posted. */
  disabled?: boolean;
  /** Lines the value may take; above one, the box grows with them. */
  lines?: number;
}

/** The 40-high box of a row: its value on one line, or the hint in grey, and an end icon. */
export function Selector({ value, hint, onTap, icon = 'chevron', testId, className = '', disabled = false, lines = 1 }: SelectorProps): ReactElement {
  return (
    <button
      type="button"
      className={`kv-postform__select ${disabled ? 'kv-postform__select--locked ' : ''}${className}`}
      onClick={onTap}
      disabled={disabled}
      data-testid={testId}
    >
      <span
        className={`kv-postform__value${value === '' ? ' kv-postform__value--hint' : ''}${lines > 1 ? ' kv-postform__value--lines' : ''}`}
        style={lines > 1 ? ({ WebkitLineClamp: lines } as CSSProperties) : undefined}
        dir="auto"
      >
        {value === '' ? hint : value}
      </span>
      {/* A box that takes no tap offers nothing to open. */}
      {icon !== 'none' && !disabled && <span className={`kv-postform__icon kv-postform__icon--${icon}`} aria-hidden />}
    </button>
  );
}

export interface FormRowProps {
  label: string;
  value?: string;
  hint?: string;
  onTap?: () => void;
  required?: boolean;
  /** Whether the choose rows of the one-page edit mark it when required: its city and language rows are required unmarked. */
  markedOnEdit?: boolean;
  icon?: SelectorProps['icon'];
  end?: ReactNode;
  testId: string;
  /** A row whose body is not a selector (chips, an editor, a pair of selectors). */
  children?: ReactNode;
  disabled?: boolean;
  /** "(Optional)" after the label of a row that is not required. */
  optional?: boolean;
  /** How many lines the value may take (one value per line); one by default. */
  lines?: number;
  /** A help icon after the label of the older forms' row, and what it opens. */
  onHelp?: () => void;
  /** The row's box, for a page that scrolls it into place. */
  rowRef?: Ref<HTMLDivElement>;
}

export function FormRow({ label, value = '', hint = '', onTap, required = true, markedOnEdit = true, icon, end, testId, children, disabled = false, optional = false, rowRef, lines = 1, onHelp }: FormRowProps): ReactElement {
  const look = useContext(FormLookContext);
  if (isTipsLook(look) && !children)
    return (
      <div className="kv-postform__tips-row" data-testid={testId}>
        <TipsTextChooseView
          title={label}
          value={value}
          hint={hint}
          onTap={onTap}
          isRequired={look === 'marked-tips' ? required && markedOnEdit : undefined}
          // The arrow says a tap chooses: a row that only says it cannot change has none.
          showArrow={onTap !== undefined && icon !== 'none'}
          showOptional={optional}
          maxLines={lines}
          showTipsIcon={onHelp !== undefined}
          onTipsTap={onHelp}
          testId={`${testId}-select`}
        />
        {end && <div className="kv-postform__tips-end">{end}</div>}
      </div>
    );
  return (
    <div className="kv-postform__row" data-testid={testId} ref={rowRef}>
      <LabelLine label={label} required={required} optional={optional} end={end} />
      {children ?? <Selector value={value} hint={hint} onTap={onTap} icon={icon} testId={`${testId}-select`} disabled={disabled} lines={lines} />}
    </div>
  );
}

/**
 * After the next frame (the one that shows what the row now holds), scrolls the form's list so that the row's top
 * meets the list's top, over 300 ms, easing out. Nothing happens once the row or its list has left the page.
 */
export function scrollRowToTop(row: HTMLElement | null): void {
  afterNextPaint(() => {
    const list = row?.closest<HTMLElement>('.kv-postform__list');
    if (!row || !list || !row.isConnected) return;
    const from = list.scrollTop;
    const by = row.getBoundingClientRect().top - list.getBoundingClientRect().top;
    const tween = new TweenAnimation(300, Curves.easeOut);
    tween.onTick = (t) => (list.scrollTop = from + by * t);
    tween.onComplete = () => tween.dispose();
    tween.forward();
  });
}

/** "Post a job quickly" above the rows; the import forms leave out the line under it. */
export function FormHeader({ tips = true }: { tips?: boolean }): ReactElement {
  return (
    <div className="kv-postform__header">
      <h1 className="kv-postform__title">
        <span className="kv-postform__title-mark" aria-hidden />
        <span className="kv-postform__title-text">{KV.current.post_a_job_quickly}</span>
      </h1>
      {tips && <p className="kv-postform__subtitle">{KV.current.post_a_job_quickly_tips}</p>}
    </div>
  );
}

/** The older two-step form's header: "Basic Information", then "Job Requirements". */
export function StepsHeader({ step }: { step: 1 | 2 }): ReactElement {
  return (
    <div className="kv-postform__steps" data-testid="post-steps">
      {[KV.current.basic_information, KV.current.job_requirements].map((label, i) => (
        <div key={label} className={`kv-postform__step-col${i < step ? ' kv-postform__step-col--on' : ''}`}>
          <span className="kv-postform__step-badge">{i + 1}</span>
          <span className="kv-postform__step-label">{label}</span>
        </div>
      ))}
    </div>
  );
}

/** The tips line at the end of the older forms. */
export function TipsLine(): ReactElement {
  return (
    <p className="kv-postform__tips">
      <span className="kv-postform__tips-mark" aria-hidden>!</span>
      {KV.current.post_job_tips_one}
    </p>
  );
}

/** The bottom bar with the page's one main button. */
export function MainButton({ label, enabled, onTap, testId }: { label: string; enabled: boolean; onTap: () => void; testId: string }): ReactElement {
  return (
    <div className="kv-postform__bottom">
      <button
        type="button"
        className="kv-postform__main"
        disabled={!enabled}
        onClick={() => {
          // The description's last keys reach the draft before the step checks and sends it.
          flushEditorReads();
          onTap();
        }}
        data-testid={testId}
      >
        {label}
      </button>
    </div>
  );
}

/** "Post", or "Post(n)" when the job goes to n addresses. */
export function postLabel(d: PositionPostModel): string {
  const n = d.selectedAddressList.length;
  return n >= 2 ? `${KV.current.post}(${n})` : KV.current.post;
}

export function PostButton({ state, onPost }: { state: PostFormState; onPost: () => void }): ReactElement {
  return <MainButton label={postLabel(state.draft)} enabled={state.canSubmit} onTap={onPost} testId="post-form-post" />;
}

/**
 * Back closes the keyboard and the page, but never while a post is on its way. The draft is stored at once: the
 * page itself goes only after its closing animation, and the page below may ask for the draft before that.
 */
export function leaveForm(context: BuildContext, state: PostFormState, leave: () => void = () => NavigatorFix.pop(context)): void {
  if (state.sending) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
  keepDraftOnLeave(state);
  leave();
}

export interface FormFrameProps {
  testId: string;
  state: PostFormState;
  context: BuildContext;
  /** The app bar's title, when the page has one. */
  title?: string;
  /** The app bar's end: a step label or an action. */
  right?: ReactNode;
  onBack?: () => void;
  /** The system back (Android back, browser back) runs `onBack` too, instead of closing the page by itself. */
  backAsksFirst?: boolean;
  tapClose?: boolean;
  list?: React.RefObject<HTMLDivElement | null>;
  top?: ReactNode;
  rows: ReactNode;
  bottom: ReactNode;
  look?: FormLook;
}

/** App bar, the scrolling rows and the bottom area: the frame of every job form. */
export function FormFrame({ testId, state, context, title, right, onBack, backAsksFirst = false, tapClose = false, list, top = <FormHeader />, rows, bottom, look = 'box' }: FormFrameProps): ReactElement {
  const back = onBack ?? (() => leaveForm(context, state));
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId={testId}
      tapClose={tapClose}
      canPop={!backAsksFirst}
      onPopInvoked={backAsksFirst ? (didPop) => !didPop && back() : undefined}
      appBar={
        <div className="kv-postform__bar">
          <button type="button" className="kv-postform__back" aria-label="Back" onClick={back} data-testid="post-form-back">
            ‹
          </button>
          {title ? <span className="kv-postform__bar-title">{title}</span> : null}
          {right ?? <span />}
        </div>
      }
      body={
        <div className="kv-postform">
          <div className="kv-postform__list" ref={list}>
            <FormLookContext.Provider value={look}>
              {top}
              {rows}
            </FormLookContext.Provider>
          </div>
          {bottom}
        </div>
      }
    />
  );
}
