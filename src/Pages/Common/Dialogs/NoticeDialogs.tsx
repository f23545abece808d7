// Single-purpose notices about the app and the account: a newer version, deleting the account, turning on
// notifications, help when a code does not arrive, a returning recruiter's package and the Singpass invitation.
import { useState, type ReactElement, type ReactNode } from 'react';
import { VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import type { Outcome } from '@/Actions/Outcome';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { PopScope } from '@/Base/BaseNavigator/PopScope';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language';
import { SingpassTool } from '@/Actions/JobSeeker/SingpassTool';
import { Log } from '@/Tools/Log';
import { SafeHtml } from '@/Tools/SafeHtml';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { DialogCard } from './ConfirmDialogs';
import { DialogButton } from './DialogButtons';
import { closeDialog, closeThen, isDialogOpen, showDialogRoute } from './DialogRoute';
import { SheetFrame, showSheet } from './DialogSheet';
import { DialogCustomHeadView, DialogHeadView } from './Head/DialogHeadView';

// ---- NewVersionDialog ----------------------------------------------------------------------------------------

export interface NewVersionDialogProps {
  /** Release notes as HTML; sanitised before they are shown. */
  content?: string | null;
  /**
   * Drops the cancel button and keeps the dialog up after a tap on update.
   */
  force: boolean;
  onUpdate: () => void;
}

export function NewVersionDialog({ content, force, onUpdate }: NewVersionDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // An optional update closes the dialog first and then runs onUpdate. A forced one runs it with
  // the dialog left in place, so the notice is still there if the user comes back without having
  // updated.
  const update = () => {
    if (!force) return closeThen(context, undefined, onUpdate);
    onUpdate();
  };
  // Empty release notes leave out their whole block. The String call is there for the type, as the
  // emptiness check does not narrow it.
  return (
    // Taps beside the card are swallowed; a forced update offers no way out but the back key.
    <DialogCard radius={20} margin={30} testId="new-version-dialog" style={{ overflow: 'hidden' }}>
      <img src="assets/image_update.png" alt="" style={{ inlineSize: '100%', display: 'block' }} />
      <div className="kv-dlg-body kv-dlg-center">
        <div className="kv-dlg-title">{kv.new_version}</div>
        {!StringTool.isEmpty(content) && (
          <div data-testid="new-version-notes">
            <SafeHtml html={String(content)} className="kv-dlg-notes" />
          </div>
        )}
        <DialogButton label={kv.update} height={44} guard onTap={update} testId="new-version-update" />
        {!force && (
          <button type="button" className="kv-dlg-plain kv-dlg-grey" style={{ blockSize: 35 }} onClick={() => closeDialog(context)} data-testid="new-version-cancel">
            {kv.cancel}
          </button>
        )}
      </div>
    </DialogCard>
  );
}

export function showNewVersionDialog(context: BuildContext, props: NewVersionDialogProps): Promise<void> {
  // The barrier is closed to taps for optional updates as well, so these are left by the cancel
  // button, the update button or the back key.
  return showDialogRoute(context, () => <NewVersionDialog {...props} />, { barrierDismissible: false }).then(() => undefined);
}

// ---- DeleteAccountDialog -------------------------------------------------------------------------------------

export type DeleteAccountRequest = () => Promise<Outcome<unknown>>;

/**
 * Runs the deletion for the dialog and holds its one piece of state. The loading flag does three
 * jobs: it turns away a second request, swaps the delete button for a spinner and blocks leaving
 * the dialog.
 */
export class DeleteAccountDialogState extends BaseChangeNotifier {
  loading = false;

  /**
   * Both defaults can be replaced by a caller. The dialog passes its optional request straight in,
   * and an undefined one makes the default import take effect.
   */
  constructor(
    private readonly context: BuildContext,
    // The account actions are fetched when a deletion is asked for: the login pages show other dialogs of this file.
    private readonly request: DeleteAccountRequest = () => import('@/Actions/Settings/AccountActions').then((m) => m.deleteAccount()),
    private readonly toast: (text: string) => void = (text) => ToastTool.sToast(text),
  ) {
    super();
  }

  /**
   * Goes from loading through the request to one of three ends: success closes the dialog with
   * true, a refusal shows its message, and an exception is logged. After the last two the dialog
   * stays open for another try.
   */
  async delete(): Promise<void> {
    // The flag is set before the first await, so a second tap cannot slip in and send another
    // request.
    if (this.loading) return;
    this.loading = true;
    // Listeners must hear of the flag now, before the wait, or the spinner and the block on
    // leaving would come too late.
    this.notifyListeners();
    let done = false;
    try {
      // With the default request this also waits for the module to load, so a failed load ends in
      // the catch below like a failed call.
      const outcome = await this.request();
      done = outcome.ok;
      if (!outcome.ok) this.toast(outcome.message);
    } catch (error) {
      // done is still false here, so the dialog is not closed and no result is reported.
      Log.warn('DeleteAccountDialog', 'The deletion failed', error instanceof Error ? error.message : String(error));
    }
    // Reset on every outcome; otherwise a failed deletion would leave the dialog locked with its
    // spinner.
    this.loading = false;
    // The route may have been removed by other code during the wait, and then there is no dialog
    // left to redraw.
    if (isDialogOpen(this.context)) this.notifyListeners();
    // Asked again because the listeners have just run and may have changed what is open. The true
    // given here is what showDeleteAccountDialog resolves with.
    if (done && isDialogOpen(this.context)) closeDialog(this.context, true);
  }
}

export function DeleteAccountDialog({ request }: { request?: DeleteAccountRequest }): ReactElement {
  const context = useBuildContext();
  // Created once per mounted dialog, so the running request and its flag survive each redraw; a
  // request prop that changes later is not picked up.
  const [state] = useState(() => new DeleteAccountDialogState(context, request));
  // Redraws the dialog when the state notifies, since changing its loading field alone does not
  // reach React.
  useNotifier(state);
  const kv = KV.current;
  // Cancel stays in view during the deletion and checks the flag itself before closing. The
  // promise of delete can be dropped, because a failing request is caught inside it.
  return (
    // While the deletion runs the dialog cannot be closed, by the back key or a tap above it: a deleted account
    // must reach its owner's log-out.
    <PopScope canPop={!state.loading}>
      <div role="dialog" className="kv-dlg-card kv-dlg-card--foot" style={{ borderRadius: 20, marginInline: 30 }} data-testid="delete-account-dialog">
        <div className="kv-dlg-body kv-dlg-center">
          <div className="kv-dlg-title" style={{ minBlockSize: 55, display: 'grid', placeItems: 'center' }}>{kv.delete_account}</div>
          <div className="kv-dlg-text kv-dlg-clamp4" style={{ minBlockSize: 90 }}>{kv.delete_account_tips}</div>
          <div className="kv-dlg-row kv-dlg-row--gap" style={{ padding: 0 }}>
            <DialogButton look="light" label={kv.cancel} guard onTap={() => !state.loading && closeDialog(context)} testId="delete-account-cancel" />
            {state.loading ? (
              <div className="kv-dlg-spinbox" data-testid="delete-account-loading">
                <span className="kv-dlg-btn__spinner" style={{ color: '#408bec', inlineSize: 26, blockSize: 26 }} />
              </div>
            ) : (
              <DialogButton label={kv.delete} guard onTap={() => void state.delete()} testId="delete-account-delete" />
            )}
          </div>
        </div>
      </div>
    </PopScope>
  );
}

/** Rises from the bottom over the dimmed page; resolves true after a successful deletion, nothing otherwise. */
export function showDeleteAccountDialog(context: BuildContext, request?: DeleteAccountRequest): Promise<boolean | undefined> {
  return showDialogRoute<boolean>(context, () => <DeleteAccountDialog request={request} />, { presentation: 'sheet' });
}

// ---- OpenNotificationDialog ----------------------------------------------------------------------------------

export function OpenNotificationDialog(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Turning on closes the dialog first and then opens the system's notification settings. If that
  // fails, the rejection is swallowed: the user sees no message, and no unhandled rejection is
  // left behind.
  return (
    <DialogCard radius={14} margin={30} passThrough testId="open-notification-dialog" style={{ background: 'linear-gradient(#ddecff, #fff 35%, #fff)' }}>
      <div className="kv-dlg-body kv-dlg-center">
        <img src="assets/image_notification_notice.png" alt="" style={{ blockSize: 120 }} />
        <div className="kv-dlg-text">{kv.notice_notification_open}</div>
        <DialogButton label={kv.turn_on_notifications} height={42} guard onTap={() => closeThen(context, undefined, () => void VyreUsualPermission.openNotificationSettings().catch(() => undefined))} testId="open-notification-turn-on" />
        <button type="button" className="kv-dlg-plain kv-dlg-blue" onClick={() => closeDialog(context)} data-testid="open-notification-ignore">
          {kv.ignore_this_time}
        </button>
      </div>
    </DialogCard>
  );
}

export function showOpenNotificationDialog(context: BuildContext): Promise<void> {
  // Resolves alike for both buttons, so it does not tell whether the settings were opened or
  // notifications are now on.
  return showDialogRoute(context, () => <OpenNotificationDialog />, { presentation: 'dialog' }).then(() => undefined);
}

// ---- LoginHelpDialog -----------------------------------------------------------------------------------------

export function LoginHelpDialog({ content }: { content: ReactNode }): ReactElement {
  // Only the title is fixed; the caller supplies the help itself, placed below it without extra
  // padding.
  return (
    <SheetFrame testId="login-help-dialog">
      <div style={{ paddingBlockEnd: 20 }}>
        <DialogCustomHeadView title={KV.current.check_you_spam_mail} alignment="centerStart" showClose={false} showDivider={false} />
      </div>
      {content}
    </SheetFrame>
  );
}

export function showLoginHelpDialog(context: BuildContext, content: ReactNode): Promise<unknown> {
  // The dialog brings its own SheetFrame, which showSheet recognises, so no second frame is put
  // around it.
  return showSheet(context, () => <LoginHelpDialog content={content} />);
}

// ---- UserRegressionDialog ------------------------------------------------------------------------------------

export function UserRegressionDialog(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The close mark and the confirm button share this, so the two cannot be told apart by the
  // caller.
  const close = () => closeDialog(context);
  return (
    <div className="kv-dlg-surface" data-testid="user-regression-dialog-surface">
      <div className="kv-dlg-regression" role="dialog" data-testid="user-regression-dialog">
        <img className="kv-dlg-regression__bg" src="assets/image_user_regression_bg.png" alt="" />
        <button type="button" className="kv-dlg-plain kv-dlg-regression__close" onClick={close} aria-label="close" data-testid="user-regression-close">
          <img src="assets/image_user_regression_close.png" width={24} height={24} alt="" />
        </button>
        <div className="kv-dlg-regression__column">
          <div className="kv-dlg-regression__title">{kv.regression_title}</div>
          <div className="kv-dlg-regression__subtitle">{kv.regression_sub_title}</div>
          <div className="kv-dlg-regression__body">{kv.regression_body}</div>
          <button type="button" className="kv-dlg-regression__confirm" onClick={close} data-testid="user-regression-confirm">
            {kv.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}

export function showUserRegressionDialog(context: BuildContext): Promise<void> {
  // The surface has no tap handler and the barrier does not dismiss, so a tap beside the panel
  // leaves the notice open.
  return showDialogRoute(context, () => <UserRegressionDialog />, { barrierDismissible: false }).then(() => undefined);
}

// ---- SingpassTipsDialog --------------------------------------------------------------------------------------

export function SingpassTipsDialog({ sourcePage }: { sourcePage: string }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  return (
    <DialogCard radius={14} margin={44} passThrough testId="singpass-tips-dialog">
      <div className="kv-dlg-body">
        <div className="kv-dlg-title" style={{ textAlign: 'center' }}>{kv.verify_your_identity}</div>
        <div className="kv-dlg-text" style={{ textAlign: 'center' }}>{kv.verify_your_identity_tips}</div>
        <div className="kv-dlg-point"><img src="assets/spass_expose.png" width={24} height={24} alt="" /><b>{kv.maximize_exposure}</b></div>
        <div className="kv-dlg-grey">{kv.maximize_exposure_tips}</div>
        <div className="kv-dlg-point"><img src="assets/spass_eye.png" width={24} height={24} alt="" /><b>{kv.browse_exclusive_jobs}</b></div>
        <div className="kv-dlg-grey">{kv.browse_exclusive_jobs_tips}</div>
        <button
          type="button"
          className="kv-dlg-plain"
          onClick={() => {
            // Recorded before the dialog closes, so the tap counts even when the Singpass step
            // after it fails.
            AppEventsManager.singpassPopupClick(sourcePage);
            // The retrieval starts through closeThen, after the close, and its rejection is
            // swallowed here, so a failure is not reported by this dialog.
            closeThen(context, undefined, () => void SingpassTool.gotoRetrieveSingPass().catch(() => undefined));
          }}
          data-testid="singpass-tips-go"
        >
          <img src="assets/image_singpass.png" alt="Singpass" style={{ inlineSize: '100%' }} />
        </button>
        <button
          type="button"
          className="kv-dlg-plain kv-dlg-blue"
          onClick={() => {
            // Belongs to this button alone: leaving by the back key sends neither the click nor
            // the skip event from here.
            AppEventsManager.singpassPopupSkip(sourcePage);
            closeDialog(context);
          }}
          data-testid="singpass-tips-later"
        >
          {kv.do_it_later}
        </button>
      </div>
    </DialogCard>
  );
}

export function showSingpassTipsDialog(context: BuildContext, sourcePage: string): Promise<void> {
  return showDialogRoute(context, () => <SingpassTipsDialog sourcePage={sourcePage} />, { presentation: 'dialog' }).then(() => undefined);
}

// ---- CommonTipsDialog ----------------------------------------------------------------------------------------

/** A sheet with a title and one tip text. */
export function CommonTipsDialog({ title, content }: { title: string; content: string }): ReactElement {
  // The content is drawn as plain text, so markup in it would show literally, unlike the release
  // notes above. The bottom padding adds the device's inset to its 20 pixels, which keeps the last
  // line clear of the screen edge.
  return (
    <SheetFrame testId="common-tips-dialog">
      <DialogHeadView title={title} showClose={false} />
      <div style={{ padding: '0 20px calc(20px + var(--kv-safe-bottom))', font: '500 14px/1.5 var(--kv-font-family)' }}>{content}</div>
    </SheetFrame>
  );
}

export function showCommonTipsDialog(context: BuildContext, title: string, content: string): Promise<unknown> {
  // The head has no close mark, so this sheet is left by the dimming, a drag or the back key, and
  // the promise then resolves without a value.
  return showSheet(context, () => <CommonTipsDialog title={title} content={content} />);
}
