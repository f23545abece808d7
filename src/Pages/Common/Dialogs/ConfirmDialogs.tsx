// The confirm dialog family: small centred cards that ask to confirm, cancel or acknowledge. Buttons close the
// dialog first and then run the caller's callback; each member has its own rule for outside taps and the back key.
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { PopScope } from '@/Base/BaseNavigator/PopScope';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language';
import { StringTool } from '@/Tools/StringTool';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { ConfirmDialogOneState } from './ConfirmDialogOneState';
import { DialogButton } from './DialogButtons';
import { closeDialog, closeThen, showDialogRoute } from './DialogRoute';
import { DialogHeadView } from './Head/DialogHeadView';
import './Dialogs.css';
import { copyWithToast } from '@/Pages/Common/Components/CopyText/copyWithToast';

/**
 * The text "null" counts as empty just like '', which the tests of this family rely on. Labels
 * then fall back to a default, and optional parts are left out.
 */
const empty = (text: unknown) => StringTool.isEmpty(text);

/** A full-screen surface with a centred card; `onOutside` runs for taps beside the card (never for taps on it). */
export function DialogCard({
  children,
  radius,
  margin,
  onOutside,
  passThrough = false,
  className,
  style,
  testId,
}: {
  children: ReactNode;
  radius: number;
  /**
   * Applied to the left and right sides only.
   */
  margin: number;
  /**
   * Ignored when `passThrough` is set, since the surface then has no click handler. Without
   * either, a tap beside the card does nothing here.
   */
  onOutside?: () => void;
  /** The surface lets outside taps through to the route's barrier. */
  passThrough?: boolean;
  className?: string;
  /**
   * Spread last, so it can override the radius and the side margins.
   */
  style?: CSSProperties;
  /**
   * Also names the surface, as `<testId>-surface`, so that a test can tap beside the card.
   */
  testId?: string;
}): ReactElement {
  // The card lies inside the surface, so a click on it would bubble up and count as an outside
  // tap; the card stops the event for that reason.
  return (
    <div
      className={`kv-dlg-surface${passThrough ? ' kv-dlg-surface--through' : ''}`}
      // The layer around the card is the dialog's barrier: while the dialog leaves, only its card holds taps.
      data-popup-barrier=""
      onClick={passThrough ? undefined : () => onOutside?.()}
      data-testid={testId ? `${testId}-surface` : undefined}
    >
      <div
        role="dialog"
        className={['kv-dlg-card', className].filter(Boolean).join(' ')}
        style={{ borderRadius: radius, marginInline: margin, ...style }}
        onClick={(e) => e.stopPropagation()}
        data-testid={testId}
      >
        {children}
      </div>
    </div>
  );
}

// ---- ConfirmDialogOne ----------------------------------------------------------------------------------------

export interface ConfirmDialogOneProps {
  title?: string | null;
  titleIcon?: ReactNode;
  /**
   * Ignored when `contentView` is given.
   */
  content?: string | null;
  contentStyle?: CSSProperties;
  /**
   * Drawn at the end of the `content` paragraph, so it does not appear beside a `contentView`. It
   * does not open the message area by itself either: with no content and no view, nothing is
   * shown.
   */
  linkText?: string | null;
  /**
   * Replaces the default tap action, which copies the link text.
   */
  onLinkTap?: () => void;
  contentView?: ReactNode;
  /**
   * Also shapes the result: confirming gives true with a cancel button and undefined without one.
   */
  showCancel: boolean;
  confirmText?: string | null;
  cancelText?: string | null;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * Takes precedence over `onConfirm`, which is then not called at all. The dialog closes only if
   * this resolves to true; false or a failure leaves it open for another try.
   */
  onConfirmAsync?: () => Promise<boolean>;
  /**
   * On by default. It matters only in the two-button form; the single confirm button is guarded
   * whatever this says.
   */
  checkAnyLoading?: boolean;
}

/**
 * Draws the card and leaves confirming and cancelling to a `ConfirmDialogOneState`, whose
 * controller is shared with the confirm button so that both see the same loading flag.
 */
export function ConfirmDialogOne(props: ConfirmDialogOneProps): ReactElement {
  const context = useBuildContext();
  const latest = useRef(props);
  // Refreshed at each render, so the long-lived state object calls the callbacks of the latest
  // props and not those of the first render.
  latest.current = props;
  // The initializer function runs for the first render only. A new state on each render would lose
  // the loading flag in the middle of an asynchronous confirm.
  const [state] = useState(() => new ConfirmDialogOneState(context, () => latest.current));
  useNotifier(state);
  // Clears the loading flag on unmount. A dialog closed while its action still runs would
  // otherwise keep the guarded buttons of the whole app blocked.
  useEffect(() => () => state.release(), [state]);
  const { title, titleIcon, content, linkText, contentView, showCancel, checkAnyLoading = true } = props;
  const kv = KV.current;
  const confirmLabel = empty(props.confirmText) ? kv.yes : props.confirmText;
  const cancelLabel = empty(props.cancelText) ? kv.cancel : props.cancelText;
  // Either source opens the message area; the link text is left out of this test.
  const showMessage = !empty(content) || contentView != null;
  // Normalised to '' so that one comparison decides whether to draw the link, and the tap handler
  // has a plain string to copy.
  const link = empty(linkText) ? '' : String(linkText);
  return (
    <DialogCard radius={16} margin={30} onOutside={() => closeDialog(context)} testId="confirm-dialog-one">
      <DialogHeadView title={title} leading={titleIcon} showClose />
      {showMessage && (
        <div className="kv-dlg-message" data-testid="confirm-dialog-one-message">
          {contentView ?? (
            <p className="kv-dlg-rich" style={props.contentStyle}>
              {empty(content) ? '' : content}
              {link !== '' && (
                <span
                  className="kv-dlg-link"
                  role="link"
                  tabIndex={0}
                  onClick={() => (props.onLinkTap ? props.onLinkTap() : void copyWithToast(link))}
                  data-testid="confirm-dialog-one-link"
                >
                  {link}
                </span>
              )}
            </p>
          )}
        </div>
      )}
      {showCancel ? (
        <div className="kv-dlg-row kv-dlg-row--gap">
          <DialogButton look="light" label={cancelLabel} height={45} guard={checkAnyLoading} onTap={() => state.cancel()} testId="confirm-dialog-one-cancel" />
          <DialogButton label={confirmLabel} height={45} guard={checkAnyLoading} controller={state.controller} onTap={() => void state.confirm()} testId="confirm-dialog-one-confirm" />
        </div>
      ) : (
        <div className="kv-dlg-row">
          <DialogButton label={confirmLabel} height={44} guard controller={state.controller} onTap={() => void state.confirm()} testId="confirm-dialog-one-confirm" />
        </div>
      )}
    </DialogCard>
  );
}

/** Shows `ConfirmDialogOne`; resolves true (confirm), false (cancel) or nothing (closed otherwise, one-button form). */
export function showConfirmDialogOne(context: BuildContext, props: ConfirmDialogOneProps): Promise<boolean | undefined> {
  // An outside tap closes the route with no value, so callers must treat undefined as "not
  // confirmed" in the two-button form.
  return showDialogRoute<boolean>(context, () => <ConfirmDialogOne {...props} />);
}

// ---- ConfirmDialogTwo ----------------------------------------------------------------------------------------

export interface ConfirmDialogTwoProps {
  topView?: ReactNode;
  title: string;
  content?: string | null;
  /**
   * Hides only the cancel button; the vertical hairline before the confirm cell stays.
   */
  showCancel: boolean;
  cancelText?: string | null;
  confirmText?: string | null;
  /**
   * Spread after the theme colour, so a `color` given here wins.
   */
  confirmStyle?: CSSProperties;
  onConfirm: () => void;
  onCancel?: () => void;
  /** A tap beside the card closes it (true unless the question must be answered). */
  outsideCloses?: boolean;
}

/**
 * Both buttons close the route without a result, so the callbacks are the only way to learn the
 * answer. An outside tap calls neither of them.
 */
export function ConfirmDialogTwo(props: ConfirmDialogTwoProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Only an explicit false turns outside taps off; leaving `outsideCloses` undefined keeps them
  // closing the dialog.
  return (
    <DialogCard radius={16} margin={44} onOutside={props.outsideCloses === false ? undefined : () => closeDialog(context)} testId="confirm-dialog-two">
      <div className="kv-dlg-body kv-dlg-center">
        {props.topView}
        <div className="kv-dlg-title">{props.title}</div>
        {!empty(props.content) && <div className="kv-dlg-scroll-text">{props.content}</div>}
      </div>
      <div className="kv-dlg-hairline" />
      <div className="kv-dlg-textrow">
        {props.showCancel && (
          <DialogButton look="text" height={45} label={empty(props.cancelText) ? kv.cancel : props.cancelText} onTap={() => closeThen(context, undefined, props.onCancel)} testId="confirm-dialog-two-cancel" />
        )}
        <div className="kv-dlg-vline" data-testid="confirm-dialog-two-vline" />
        <DialogButton look="text" height={45} style={{ color: 'var(--kv-theme-color)', ...props.confirmStyle }} label={empty(props.confirmText) ? kv.yes : props.confirmText} onTap={() => closeThen(context, undefined, props.onConfirm)} testId="confirm-dialog-two-confirm" />
      </div>
    </DialogCard>
  );
}

// ---- ConfirmDialogThree --------------------------------------------------------------------------------------

export interface ConfirmDialogThreeProps {
  title: string;
  content?: string | null;
  topImage: ReactNode;
  /**
   * Gets the state of the draft tick at the moment of confirming.
   */
  onConfirm: (saveDraft: boolean) => void;
}

/**
 * The tick lives in local state and leaves the dialog only through `onConfirm`. Cancel and outside
 * taps just close, so a changed tick is dropped without notice to the caller.
 */
export function ConfirmDialogThree(props: ConfirmDialogThreeProps): ReactElement {
  const context = useBuildContext();
  // Starts ticked: a user who confirms straight away passes true.
  const [saveDraft, setSaveDraft] = useState(true);
  const kv = KV.current;
  return (
    <DialogCard radius={16} margin={44} onOutside={() => closeDialog(context)} testId="confirm-dialog-three">
      <div className="kv-dlg-body kv-dlg-center">
        {props.topImage}
        <div className="kv-dlg-title">{props.title}</div>
        {!empty(props.content) && <div className="kv-dlg-scroll-text">{props.content}</div>}
        <button type="button" className="kv-dlg-tick" onClick={() => setSaveDraft((v) => !v)} aria-pressed={saveDraft} data-testid="confirm-dialog-three-tick">
          <img src={saveDraft ? 'assets/rb_checked.png' : 'assets/rb_normal.png'} width={16} height={16} alt="" />
          <span>{kv.saved_as_a_draft}</span>
        </button>
        <DialogButton label={kv.confirm} height={40} radius={10} onTap={() => closeThen(context, undefined, () => props.onConfirm(saveDraft))} testId="confirm-dialog-three-confirm" />
        <DialogButton look="text" height={40} style={{ color: 'var(--kv-theme-color)' }} label={kv.cancel} onTap={() => closeDialog(context)} testId="confirm-dialog-three-cancel" />
      </div>
    </DialogCard>
  );
}

// ---- ConfirmDialogSix ----------------------------------------------------------------------------------------

export interface ConfirmDialogSixProps {
  iconAsset?: string | null;
  /**
   * Width and height in pixels, 36 when not given.
   */
  iconSize?: number;
  /**
   * Space below the icon, 20 px by default; the 8 px above it are fixed.
   */
  iconBottomSpace?: number;
  title?: string | null;
  titleAlign?: CSSProperties['textAlign'];
  /**
   * Used only without a `contentView`, and tested against null alone: '' still draws its text
   * block, whereas an empty title draws nothing.
   */
  content?: string | null;
  contentView?: ReactNode;
  /**
   * True puts the buttons side by side under a hairline; false stacks them inside the body. The
   * two layouts treat missing button texts differently.
   */
  horizontalButtons: boolean;
  /**
   * Adds a row with the icon in the middle and the close button at the end. A spacer as wide as
   * the button, 24 px, sits at the start to keep the icon centred.
   */
  showClose: boolean;
  /**
   * Stacked, an empty text removes the button. Side by side the button is always drawn, with a
   * blank label if this is null.
   */
  confirmText?: string | null;
  /**
   * Stacked, any empty text hides the button. Side by side only null or undefined does, and the
   * vertical hairline goes with it.
   */
  cancelText?: string | null;
  onConfirm?: () => void;
  /**
   * Runs for the close button as well as for cancel.
   */
  onCancel?: () => void;
}

/**
 * Both layouts and the close button share the two handlers below, so the layout changes how the
 * dialog looks but not what a tap does.
 */
export function ConfirmDialogSix(props: ConfirmDialogSixProps): ReactElement {
  const context = useBuildContext();
  const size = props.iconSize ?? 36;
  // Null for an empty asset, which leaves no gap in the plain layout; in the close row the empty
  // middle cell still pushes the button to the end.
  const icon = empty(props.iconAsset) ? null : (
    <img src={String(props.iconAsset)} width={size} height={size} alt="" style={{ marginBlock: `8px ${props.iconBottomSpace ?? 20}px` }} />
  );
  const confirm = () => closeThen(context, undefined, props.onConfirm);
  const cancel = () => closeThen(context, undefined, props.onCancel);
  return (
    // Taps beside the card are swallowed: only its controls and the back key close it.
    <DialogCard radius={14} margin={44} testId="confirm-dialog-six" className="kv-dlg-card--keyboard">
      <div className="kv-dlg-body kv-dlg-center">
        {props.showClose ? (
          <div className="kv-dlg-iconrow">
            <span style={{ inlineSize: 24, blockSize: 25 }} />
            <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{icon}</div>
            <button type="button" className="kv-dlg-plain" onClick={cancel} aria-label="close" data-testid="confirm-dialog-six-close">
              <img src="assets/image_sg_close.png" width={24} height={24} alt="" />
            </button>
          </div>
        ) : (
          icon
        )}
        {!empty(props.title) && (
          <div className="kv-dlg-title kv-dlg-clamp4" style={{ textAlign: props.titleAlign ?? 'center' }}>
            {props.title}
          </div>
        )}
        {props.contentView ?? (props.content != null && <div className="kv-dlg-text">{props.content}</div>)}
        {!props.horizontalButtons && (
          <>
            {!empty(props.confirmText) && <DialogButton label={props.confirmText} height={40} guard onTap={confirm} testId="confirm-dialog-six-confirm" />}
            {!empty(props.cancelText) && (
              <button type="button" className="kv-dlg-plain kv-dlg-boldtext" onClick={cancel} data-testid="confirm-dialog-six-cancel">
                {props.cancelText}
              </button>
            )}
          </>
        )}
      </div>
      {props.horizontalButtons && (
        <>
          <div className="kv-dlg-hairline" />
          <div className="kv-dlg-textrow">
            {props.cancelText != null && (
              <>
                <DialogButton look="text" label={props.cancelText} onTap={cancel} testId="confirm-dialog-six-cancel" />
                <div className="kv-dlg-vline" data-testid="confirm-dialog-six-vline" />
              </>
            )}
            <DialogButton look="text" style={{ color: 'var(--kv-theme-color)' }} label={props.confirmText ?? ''} onTap={confirm} testId="confirm-dialog-six-confirm" />
          </div>
        </>
      )}
    </DialogCard>
  );
}

// ---- ConfirmDialogSeven --------------------------------------------------------------------------------------

export const ConfirmDialogSevenImageType = { confirm: 'confirm', reject: 'reject', notice: 'notice', noticeYellow: 'noticeYellow' } as const;
/**
 * Shares its name with the constant, so callers can write either
 * `ConfirmDialogSevenImageType.notice` or the bare string 'notice'.
 */
export type ConfirmDialogSevenImageType = (typeof ConfirmDialogSevenImageType)[keyof typeof ConfirmDialogSevenImageType];

/**
 * The `Record` type makes a new image type without a picture a compile error.
 */
const SEVEN_IMAGES: Record<ConfirmDialogSevenImageType, string> = {
  confirm: 'assets/image_success.png',
  reject: 'assets/image_failure.png',
  notice: 'assets/image_notice.png',
  noticeYellow: 'assets/image_notice_yellow.png',
};

export interface ConfirmDialogSevenProps {
  /**
   * Governs back navigation through `PopScope`; `showConfirmDialogSeven` also uses it to keep the
   * barrier from closing the dialog.
   */
  canPop: boolean;
  imageType: ConfirmDialogSevenImageType;
  /**
   * Counts only for the confirm image; the other types stay at 40.
   */
  imageSize?: number;
  title?: string | null;
  content?: string | null;
  contentAlign: CSSProperties['textAlign'];
  /**
   * Wins over `content` and is drawn in the same text block, so `contentAlign` applies to it too.
   */
  contentView?: ReactNode;
  confirmText: string;
  showCenter: boolean;
  /**
   * Has no default: with `showCenter` set and no text, the button is blank. An empty cancel text,
   * by contrast, falls back to the general cancel label.
   */
  centerText?: string | null;
  showCancel: boolean;
  cancelText?: string | null;
  onConfirm?: () => void;
  onCenter?: () => void;
  onCancel?: () => void;
  margin?: number;
}

/**
 * Up to three stacked buttons, each closing the route without a result before its own callback
 * runs. The card has no outside handler, since its surface passes such taps on.
 */
export function ConfirmDialogSeven(props: ConfirmDialogSevenProps): ReactElement {
  const context = useBuildContext();
  // With `imageSize` 60, 'confirm' gives 60 and 'notice' gives 40; 'confirm' without a size gives
  // 40 as well.
  const size = props.imageType === 'confirm' ? (props.imageSize ?? 40) : 40;
  // Without a message the whole block is left out, and its minimum height of 40 with it.
  const showMessage = !empty(props.content) || props.contentView != null;
  return (
    <PopScope canPop={props.canPop}>
      {/* Outside taps go through to the route's barrier, which the opener makes dismissible or not. */}
      <DialogCard radius={20} margin={props.margin ?? 44} passThrough testId="confirm-dialog-seven">
        <div className="kv-dlg-body kv-dlg-center">
          <img src={SEVEN_IMAGES[props.imageType]} width={size} height={size} alt="" data-testid="confirm-dialog-seven-image" />
          {props.title != null && <div className="kv-dlg-title">{props.title}</div>}
          {showMessage && (
            <div className="kv-dlg-text kv-dlg-clamp4" style={{ textAlign: props.contentAlign, minBlockSize: 40 }}>
              {props.contentView ?? props.content}
            </div>
          )}
          <DialogButton label={props.confirmText} height={40} guard onTap={() => closeThen(context, undefined, props.onConfirm)} testId="confirm-dialog-seven-confirm" />
          {props.showCenter && <DialogButton look="light" label={props.centerText ?? ''} height={40} guard onTap={() => closeThen(context, undefined, props.onCenter)} testId="confirm-dialog-seven-center" />}
          {props.showCancel && <DialogButton look="none" label={empty(props.cancelText) ? KV.current.cancel : props.cancelText} height={40} onTap={() => closeThen(context, undefined, props.onCancel)} testId="confirm-dialog-seven-cancel" />}
        </div>
      </DialogCard>
    </PopScope>
  );
}

/** Shows `ConfirmDialogSeven`; the barrier closes it only when `barrierDismissible` and `canPop` both allow. */
export function showConfirmDialogSeven(context: BuildContext, props: ConfirmDialogSevenProps, barrierDismissible = true): Promise<void> {
  // Both flags must be true: the default `barrierDismissible` with `canPop` false gives a barrier
  // that ignores taps. The promise only tells that the dialog has closed; which button was used is
  // known from the callbacks.
  return showDialogRoute(context, () => <ConfirmDialogSeven {...props} />, {
    presentation: 'dialog',
    barrierDismissible: barrierDismissible && props.canPop,
  }).then(() => undefined);
}

// ---- ConfirmDialogIconText -----------------------------------------------------------------------------------

export interface ConfirmDialogIconTextProps {
  icon?: ReactNode;
  /**
   * Set as the text colour of a wrapper, so it reaches only icons that inherit their colour.
   * Defaults to a green.
   */
  iconColor?: string;
  /**
   * Rendered as it is, without a text block around it, so the caller brings any styling.
   */
  text: ReactNode;
  onConfirm?: () => void;
}

/**
 * An acknowledgement with a single button. An outside tap closes it too, but without calling
 * `onConfirm`, so work that must happen in any case does not belong in that callback.
 */
export function ConfirmDialogIconText(props: ConfirmDialogIconTextProps): ReactElement {
  const context = useBuildContext();
  return (
    <DialogCard radius={14} margin={30} onOutside={() => closeDialog(context)} testId="confirm-dialog-icon-text">
      <div className="kv-dlg-body kv-dlg-center">
        {props.icon != null && <span style={{ color: props.iconColor ?? '#34c759', fontSize: 32 }}>{props.icon}</span>}
        {props.text}
      </div>
      <div className="kv-dlg-hairline" />
      <DialogButton look="text" style={{ inlineSize: '100%', color: 'var(--kv-theme-color)' }} label={KV.current.confirm} height={45} onTap={() => closeThen(context, undefined, props.onConfirm)} testId="confirm-dialog-icon-text-confirm" />
    </DialogCard>
  );
}

/** True while any button of the app shows its loading state (the guard the dialogs' buttons honour). */
export const anyButtonLoading = () => ButtonController.checkAnyButtonLoading();
