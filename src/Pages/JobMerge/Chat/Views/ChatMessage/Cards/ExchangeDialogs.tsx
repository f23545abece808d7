// The page-layer side of the phone and resume exchanges: the confirmation sheet, the resume chooser and the
// pages they open. The app plugs them into the exchange managers; this module is fetched with their first use.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ResumeAttachModel } from '@/Models/Common/ResumeAttachModel';
import { DisplayMode } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import type { ChatExchangeServices } from '@/TandorIM/ChatExchangeServices';
import './Cards.css';

/**
 * The caller's context may have been unmounted while an exchange was waiting for an answer, so the
 * navigator's current one takes its place. That can be null too, so each user of this function has
 * to handle null.
 */
function contextOr(context: BuildContext | null): BuildContext | null {
  return context && context.mounted ? context : NavigatorFixObserver.currentContext;
}

export const chatExchangeDialogs: ChatExchangeServices = {
  async confirmSheet(context, sheet) {
    const at = contextOr(context);
    if (!at) return false;
    // Only the confirm button sets this, so cancelling or closing the sheet in another way counts
    // as a refusal. The answer is right only if showDialogRoute settles after the sheet has
    // closed.
    let confirmed = false;
    await showDialogRoute(at, () => (
      <ConfirmDialogSix
        iconAsset={sheet.picture}
        iconSize={64}
        title={sheet.title}
        content={sheet.content}
        horizontalButtons={false}
        showClose={false}
        confirmText={sheet.confirmText}
        cancelText={sheet.cancelText}
        onConfirm={() => (confirmed = true)}
      />
    ));
    return confirmed;
  },
  async verifyPhone(context) {
    const at = contextOr(context);
    if (!at) return false;
    // Loaded on demand, so the dialog's code is fetched only when a phone number has to be
    // verified.
    const { showVerifyPhoneDialog } = await import('@/Pages/JobMerge/Chat/Dialog/VerifyPhoneDialog');
    // Stays false unless the dialog reports success through its callback; leaving it early
    // therefore reads as not verified.
    let verified = false;
    // The dialog starts on the selected site's dialling code; it closes itself once the number is verified.
    await showVerifyPhoneDialog(at, () => (verified = true), AppConfigManager.getAppCountrySelected()?.key ?? undefined);
    return verified;
  },
  async chooseResume(context, resumes) {
    const at = contextOr(context);
    // Without a context nothing can be shown, and null stands for "no resume chosen".
    if (!at) return null;
    const { showChooseResumeDialog } = await import('@/Pages/Common/ChooseResume/ChooseResumeDialog');
    return showChooseResumeDialog(at, resumes);
  },
  previewPdf(context, url) {
    const at = contextOr(context);
    // Opened without waiting for the page. The empty catch keeps a failed navigation from becoming
    // an unhandled rejection, and without a context the call does nothing.
    if (at) void NavigatorFix.pushNamed(at, RouteNames.commonPDFPreview, { arguments: { url, displayMode: DisplayMode.url } }).catch(() => {});
  },
  openResumeFiles(context) {
    const at = contextOr(context);
    if (at) void NavigatorFix.pushNamed(at, RouteNames.jobsResumeChoose).catch(() => {});
  },
  trackAttribution(eventToken) {
    // Tracking must not disturb the exchange, so it isn't awaited and its errors are dropped.
    void AdjustEventTrack.track(eventToken).catch(() => {});
  },
  bigResumeClick(clickType) {
    AppEventsManager.onBigResumeClick(1, clickType);
  },
  async readResumeList(data) {
    // Null says the data wasn't a list at all, which the caller can tell apart from an empty list.
    if (!Array.isArray(data)) return null;
    // Rows that don't parse are left out instead of failing the whole list: three rows with one
    // malformed give two models, in their old order.
    return data.flatMap((row) => {
      const read = ResumeAttachModel.tryFromJson(row);
      return read.model ? [read.model] : [];
    });
  },
};
