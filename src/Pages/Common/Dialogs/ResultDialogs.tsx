// Small input dialogs (a reason, a group tag name), result notices (check-in, unlocked reward, exchange), and the
// fixed-content dialogs: the real-avatar prompt, the resume-refresh notice and the operator's company facts.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { KV } from '@/Language';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { DialogCard } from './ConfirmDialogs';
import { DialogButton } from './DialogButtons';
import { closeDialog, closeThen, showDialogRoute } from './DialogRoute';
import { SheetFrame, showSheet } from './DialogSheet';
import { DialogCustomHeadView, DialogHeadView } from './Head/DialogHeadView';
import { onDoneKey } from '@/Widget/EditText/DoneKey';

/** A full-screen layer whose taps close the dialog unless they land on one of its controls. */
function TapAwayLayer({ children, testId }: { children: ReactElement; testId: string }): ReactElement {
  // Both input dialogs wrap their card in this layer, so a tap on the card's own title or padding
  // closes the dialog just as a tap beside the card does.
  const context = useBuildContext();
  return (
    <div
      className="kv-dlg-surface"
      data-testid={`${testId}-surface`}
      onClick={(e) => {
        // `closest` walks up from the tapped element, so an icon inside a button counts as the
        // button, and `data-control` lets a plain element opt in. Without this return, a button's
        // click would bubble up here and close the dialog as well: confirming an empty reason
        // would show the toast and lose the dialog at once.
        if ((e.target as HTMLElement).closest('button, input, textarea, [data-control]')) return;
        closeDialog(context);
      }}
    >
      {children}
    </div>
  );
}

// ---- ReportInputDialog ---------------------------------------------------------------------------------------

export interface ReportInputDialogProps {
  /**
   * Receives the text as typed, without trimming; it is never the empty string, but it can be
   * spaces alone.
   */
  onConfirm: (text: string) => void;
  /**
   * Null or undefined starts with an empty field; longer text is cut to `maxLength` before it is
   * shown.
   */
  initText?: string | null;
  /**
   * Only null or undefined brings in the default title; an empty string is kept as given.
   */
  title?: string | null;
  emptyTips?: string | null;
  /**
   * Counts UTF-16 units, as `slice` and `length` do, so many emoji use up two or more of the
   * allowance.
   */
  maxLength: number;
}

/**
 * The textarea has no length attribute of its own. Each change is cut to `maxLength` before it
 * enters the state, so pasted text is limited too and the counter can't pass its maximum.
 */
export function ReportInputDialog(props: ReportInputDialogProps): ReactElement {
  const context = useBuildContext();
  // Read on the first render only; a later change of `initText` does not replace what the user has
  // typed. With `maxLength` 5, "unsuitable" starts as "unsui" and the counter shows 5/5.
  const [text, setText] = useState((props.initText ?? '').slice(0, props.maxLength));
  const field = useRef<HTMLTextAreaElement>(null);
  // Focusing must not scroll the route's frame: that would hold a card still while it rises from the bottom.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  const kv = KV.current;
  const confirm = () => {
    // Returning here leaves the dialog open with its field intact, so the user can go on typing
    // after the toast.
    if (text === '') return ToastTool.sToast(props.emptyTips ?? kv.reason_required);
    // The callback goes to `closeThen` instead of being called here, and the route gets no result:
    // the text reaches the caller through `onConfirm` alone.
    closeThen(context, undefined, () => props.onConfirm(text));
  };
  return (
    <TapAwayLayer testId="report-input-dialog">
      <div role="dialog" className="kv-dlg-card" style={{ borderRadius: 16, marginInline: 44 }} data-testid="report-input-dialog">
        <DialogHeadView title={props.title ?? kv.reasons_for_inappropriateness} showClose />
        <div className="kv-dlg-sheet-pad">
          <div className="kv-dlg-input-box">
            <textarea
              ref={field}
              rows={6}
              value={text}
              placeholder={kv.we_use_your_feedback_optimize_quality_of_your_recommendations}
              enterKeyHint="done"
              onKeyDown={(e) => onDoneKey(e)}
              onChange={(e) => setText(e.target.value.slice(0, props.maxLength))}
              data-testid="report-input-field"
            />
            <div className="kv-dlg-input-counter" data-testid="report-input-counter">{`${text.length}/${props.maxLength}`}</div>
          </div>
        </div>
        <div className="kv-dlg-row">
          <DialogButton label={kv.confirm} onTap={confirm} testId="report-input-confirm" />
        </div>
      </div>
    </TapAwayLayer>
  );
}

// ---- GroupTagInputDialog -------------------------------------------------------------------------------------

export interface GroupTagInputDialogProps {
  /**
   * Receives the name with any surrounding spaces still on it; a blank name is stopped before it
   * gets here.
   */
  onConfirm: (name: string) => void;
  /**
   * Runs from the cancel button only. A tap that closes the dialog through the surrounding layer
   * does not call it, so callers can't count on hearing about every dismissal.
   */
  onCancel: () => void;
  tagName?: string | null;
  title: string;
}

/**
 * The input box around the field carries `data-control`, so a tap on its padding or counter
 * focuses the field and does not close the dialog. The counter measures the trimmed text, while
 * the limit of 30 applies to the raw text: " HR " shows 2/30 but uses four characters.
 */
export function GroupTagInputDialog(props: GroupTagInputDialogProps): ReactElement {
  const context = useBuildContext();
  const [text, setText] = useState(props.tagName ?? '');
  const field = useRef<HTMLInputElement>(null);
  // Focus comes 350 ms after mounting, not at once as in the reason dialog. The cleanup cancels
  // the timer if the dialog goes away sooner, and the optional call covers a field that is no
  // longer there.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 350);
    return () => clearTimeout(timer);
  }, []);
  const kv = KV.current;
  const done = () => {
    // Trimming is for this check only: three spaces count as empty and leave the dialog open with
    // a toast, while the state keeps the text as typed.
    if (text.trim() === '') return ToastTool.sToast(kv.empty_tag_name);
    closeThen(context, undefined, () => props.onConfirm(text));
  };
  return (
    <TapAwayLayer testId="group-tag-dialog">
      <div role="dialog" className="kv-dlg-card" style={{ borderRadius: 16, marginInline: 30 }} data-testid="group-tag-dialog">
        <DialogHeadView title={props.title} showClose={false} />
        <div className="kv-dlg-input-box" style={{ margin: '0 20px 20px' }} data-control onClick={() => field.current?.focus()}>
          <input ref={field} value={text} maxLength={30} onChange={(e) => setText(e.target.value.slice(0, 30))} data-testid="group-tag-field" />
          <div className="kv-dlg-input-counter">{`${text.trim().length}/30`}</div>
        </div>
        <div className="kv-dlg-textrow" style={{ borderBlockStart: '1px solid var(--kv-divider-color)', alignItems: 'center' }}>
          <DialogButton look="text" label={kv.cancel} height={45} onTap={() => closeThen(context, undefined, props.onCancel)} testId="group-tag-cancel" />
          <div className="kv-dlg-vline" style={{ blockSize: 30 }} />
          <DialogButton look="text" label={kv.done} height={45} style={{ color: 'var(--kv-theme-color)' }} onTap={done} testId="group-tag-done" />
        </div>
      </div>
    </TapAwayLayer>
  );
}

// ---- SignResultDialog ----------------------------------------------------------------------------------------

export interface SignResultDialogProps {
  /**
   * Null, undefined and an empty string all mean no picture, which also changes the spacing of the
   * card.
   */
  topAssetsImage?: string | null;
  title: string;
  taskText1: string;
  taskPopup: string;
  /**
   * Runs from the corner close button, and `onComplete` from the main button; one press leads to
   * one of the two, never both.
   */
  onClose: () => void;
  onComplete: () => void;
}

/**
 * Its surface has no tap handler, unlike the input dialogs above, so the two buttons are the only
 * ways out that this component offers.
 */
export function SignResultDialog(props: SignResultDialogProps): ReactElement {
  const context = useBuildContext();
  // Decided once, on the first render, and then used in three places that must agree: the picture
  // itself, the space above the card (40 or 0) and the title's top margin (42 or 16). The non-null
  // assertion on the picture's source relies on it too.
  const [hasImage] = useState(() => props.topAssetsImage != null && props.topAssetsImage !== '');
  return (
    <div className="kv-dlg-surface">
      <div style={{ position: 'relative', flex: 1, minInlineSize: 0, marginInline: 44, paddingBlockStart: hasImage ? 40 : 0 }}>
        {hasImage && <img className="kv-dlg-sign__image" src={props.topAssetsImage!} alt="" />}
        <div role="dialog" className="kv-dlg-card" style={{ borderRadius: 14, position: 'relative' }} data-testid="sign-result-dialog">
          <button type="button" className="kv-dlg-plain kv-dlg-sign__close" onClick={() => closeThen(context, undefined, props.onClose)} aria-label="close" data-testid="sign-result-close">
            <img src="assets/image_sg_close.png" width={24} height={24} alt="" />
          </button>
          <div className="kv-dlg-title kv-dlg-sign__title" style={{ marginBlockStart: hasImage ? 42 : 16 }}>{props.title}</div>
          <div className="kv-dlg-sign__task">
            <div style={{ color: '#ff9000' }}>{props.taskText1}</div>
            <div style={{ color: '#acaeb1' }}>{props.taskPopup}</div>
          </div>
          <div style={{ padding: 16 }}>
            <DialogButton label={KV.current.complete} height={40} radius={10} onTap={() => closeThen(context, undefined, props.onComplete)} testId="sign-result-complete" />
          </div>
        </div>
      </div>
    </div>
  );
}

// ---- TaskPageCommonDialog ------------------------------------------------------------------------------------

export interface TaskPageCommonDialogProps {
  title: string;
  content: string;
  confirmText: string;
  /**
   * Tested for truthiness, so an empty string leaves the picture out just as null does.
   */
  imageAsset?: string | null;
}

/**
 * The confirm button closes the route with true and the cancel button closes it with no value;
 * that difference is all the function below has to tell them apart.
 */
export function TaskPageCommonDialog(props: TaskPageCommonDialogProps): ReactElement {
  const context = useBuildContext();
  return (
    <DialogCard radius={14} margin={30} passThrough testId="task-page-dialog" style={{ background: 'linear-gradient(#ddecff, #fff 25%)' }}>
      <div className="kv-dlg-body kv-dlg-center">
        {props.imageAsset && <img src={props.imageAsset} alt="" style={{ blockSize: 120 }} />}
        <div className="kv-dlg-title">{props.title}</div>
        <div className="kv-dlg-text" style={{ lineHeight: 1.5 }}>{props.content}</div>
        <DialogButton label={props.confirmText} height={42} onTap={() => closeDialog(context, true)} testId="task-page-confirm" />
        <button type="button" className="kv-dlg-plain kv-dlg-grey" onClick={() => closeDialog(context)} data-testid="task-page-cancel">{KV.current.cancel}</button>
      </div>
    </DialogCard>
  );
}

/** Resolves true only on the confirm button. */
export function showTaskPageCommonDialog(context: BuildContext, props: TaskPageCommonDialogProps): Promise<boolean> {
  // The strict comparison turns a missing result into false, so callers get a plain boolean and
  // need not handle undefined.
  return showDialogRoute<boolean>(context, () => <TaskPageCommonDialog {...props} />, { presentation: 'dialog' }).then((v) => v === true);
}

// ---- ExchangeSuccessDialog -----------------------------------------------------------------------------------

export function ExchangeSuccessDialog(): ReactElement {
  // The button at the bottom has no handler of its own: its click bubbles to the body, which
  // closes the dialog on a tap anywhere inside it. Stopping propagation on the button would leave
  // it dead, and giving it its own close call would close twice.
  const context = useBuildContext();
  const kv = KV.current;
  return (
    <DialogCard radius={20} margin={30} onOutside={() => closeDialog(context)} testId="exchange-success-dialog">
      <div className="kv-dlg-body kv-dlg-center" onClick={() => closeDialog(context)}>
        <img src="assets/exchange_success.png" width={65} height={65} alt="" />
        <div className="kv-dlg-title">{kv.request_submit}</div>
        <div className="kv-dlg-text">{kv.expected_42_hours}</div>
        <button type="button" className="kv-dlg-outline" data-testid="exchange-success-ok">{kv.i_know}</button>
      </div>
    </DialogCard>
  );
}

// ---- ConfirmUploadRealAvatarDialog ---------------------------------------------------------------------------

export function ConfirmUploadRealAvatarDialog({ onCancel, onModify }: { onCancel: () => void; onModify: () => void }): ReactElement {
  // An outside tap closes the dialog without calling either callback. The picture's height is
  // computed from the viewport width, not from the file: at 360px it is (360 − 92) × 113 / 268 =
  // 113px, and `fill` stretches the picture to that box.
  const context = useBuildContext();
  const kv = KV.current;
  return (
    <DialogCard radius={16} margin={40} onOutside={() => closeDialog(context)} testId="real-avatar-dialog">
      <div className="kv-dlg-body kv-dlg-center" style={{ padding: 16 }}>
        <img src="assets/image_upload_real_avatar.png" alt="" style={{ inlineSize: '100%', blockSize: 'calc((100vw - 92px) * 113 / 268)', objectFit: 'fill' }} />
        <div className="kv-dlg-title">{kv.confirm_real_avatar_dialog_title}</div>
        <div className="kv-dlg-text">{kv.confirm_real_avatar_dialog_tips_2}</div>
        <DialogButton label={kv.to_modify} radius={10} onTap={() => closeThen(context, undefined, onModify)} testId="real-avatar-modify" />
        <button type="button" className="kv-dlg-plain kv-dlg-boldtext" onClick={() => closeThen(context, undefined, onCancel)} data-testid="real-avatar-cancel">{kv.cancel}</button>
      </div>
    </DialogCard>
  );
}

/**
 * The promise tells only that the dialog is over, not what was chosen; the choice comes through
 * `onCancel` or `onModify`, and neither runs after an outside tap.
 */
export function showConfirmUploadRealAvatarDialog(context: BuildContext, onCancel: () => void, onModify: () => void): Promise<void> {
  return showDialogRoute(context, () => <ConfirmUploadRealAvatarDialog onCancel={onCancel} onModify={onModify} />, { barrierColor: 'rgba(0, 0, 0, 0.5)' }).then(() => undefined);
}

// ---- ResumeTopDialog -----------------------------------------------------------------------------------------

export function ResumeTopDialog(): ReactElement {
  // The confirm button and an outside tap both close without a result, so nothing tells the two
  // apart.
  const context = useBuildContext();
  const kv = KV.current;
  return (
    <DialogCard radius={14} margin={30} onOutside={() => closeDialog(context)} testId="resume-top-dialog" style={{ background: 'linear-gradient(#ddecff, #fff 35%, #fff)' }}>
      <div className="kv-dlg-body kv-dlg-center">
        <img src="assets/resume_pintotop.png" alt="" />
        <div className="kv-dlg-title">{kv.task_congratulations}</div>
        <div className="kv-dlg-text">{kv.resume_refresh_vip_tips}</div>
        <DialogButton label={kv.confirm} height={42} radius={10} onTap={() => closeDialog(context)} testId="resume-top-confirm" />
      </div>
    </DialogCard>
  );
}

/** Settles when the notice has closed in any way. It rises from the bottom; its card stands in the middle. */
export function showResumeTopDialog(context: BuildContext): Promise<void> {
  return showDialogRoute(context, () => <ResumeTopDialog />, { slideUp: true }).then(() => undefined);
}

// ---- QualificationDialog -------------------------------------------------------------------------------------

const SITE_FACTS: Record<string, { label: string; image: string; setting: () => string }> = {
  sg: { label: 'UEN：', image: 'assets/karvelo_sg.png', setting: () => WebSiteSettings.operatorSg },
  jp: { label: '会社法人等番号：', image: 'assets/karvelo_jp.png', setting: () => WebSiteSettings.operatorJp },
  ph: { label: 'TIN NO：', image: 'assets/karvelo_ph.png', setting: () => WebSiteSettings.operatorPh },
  id: { label: 'NPWP16：', image: 'assets/karvelo_id.png', setting: () => WebSiteSettings.operatorId },
};

/** The facts shown for a site key; other keys (and none) use Singapore's, and only "sg" shows the licence row. */
export function qualificationFacts(siteKey: string | null | undefined) {
  // The lookup is exact and case-sensitive. "jp" finds its own entry, while "my" or "SG" falls
  // back to the Singapore entry.
  const facts = SITE_FACTS[siteKey ?? ''] ?? SITE_FACTS.sg;
  // The setting is read at each call, not when the module loads. Its text holds name, address and
  // number in that order, parted by "|": "A|B" gives an empty number, and a fourth part would be
  // dropped. A "|" inside an address would shift the number.
  const [name = '', address = '', number = ''] = facts.setting().split('|');
  // Compares the key as given, not the entry that was found, so a site that merely falls back to
  // Singapore's facts gets no licence row.
  return { name, address, number, label: facts.label, image: facts.image, showLicence: siteKey === 'sg' };
}

/** The rows' spacing; the licence row sits 15 below the number row, not one gap. */
const QUAL_ROW_GAP = 16;

/**
 * `onOpenImage` replaces the picture viewer for both the number and the licence row.
 */
export function QualificationDialog({ siteKey, onOpenImage }: { siteKey?: string | null; onOpenImage?: (path: string) => void }): ReactElement {
  // Undefined and null differ here: an omitted key is read from the selected country, while an
  // explicit null is kept and leads to the fallback facts. Using `??` on the prop would merge the
  // two cases.
  const key = siteKey !== undefined ? siteKey : (AppConfigManager.getAppCountrySelected()?.key ?? null);
  const f = qualificationFacts(key);
  // The full-screen picture viewer over the sheet; closing it returns to the sheet.
  const open = onOpenImage ?? ((path: string) => void ToolsServices.current.openPictureViewer([path]).catch(() => undefined));
  // The licence row's top margin is 15 − 16 = −1, which the 16 gap turns into the 15 wanted;
  // changing the gap constant keeps that distance.
  return (
    <SheetFrame testId="qualification-dialog">
      <DialogCustomHeadView title={KV.current.karvelo_company_information} alignment="centerStart" showClose={false} showDivider={false} />
      <div className="kv-dlg-qual" style={{ gap: QUAL_ROW_GAP }}>
        <div className="kv-dlg-qual__row" data-testid="qualification-row-name"><KvIcon codePoint={59020} size={20} color={0xff646566} /><span>{f.name}</span></div>
        <div className="kv-dlg-qual__row" data-testid="qualification-row-address"><KvIcon codePoint={59032} size={20} color={0xff646566} /><span>{f.address}</span></div>
        <div className="kv-dlg-qual__row" data-testid="qualification-row-number">
          <KvIcon codePoint={59133} size={20} color={0xff646566} />
          <span>{f.label}<button type="button" className="kv-dlg-plain kv-dlg-blue" onClick={() => open(f.image)} data-testid="qualification-number">{f.number}</button></span>
        </div>
        {f.showLicence && (
          <button type="button" className="kv-dlg-plain kv-dlg-qual__row" style={{ marginBlockStart: 15 - QUAL_ROW_GAP }} onClick={() => open('assets/karvelo_cei.png')} data-testid="qualification-licence">
            <KvIcon codePoint={59132} size={20} color={0xff646566} />
            <span>Certificate of Employment Intermediaries</span>
          </button>
        )}
      </div>
    </SheetFrame>
  );
}

export function showQualificationDialog(context: BuildContext): Promise<unknown> {
  // No site key is passed, so the sheet picks its facts from the country selected when it renders.
  return showSheet(context, () => <QualificationDialog />);
}
