// The dialog that announces an arriving offer to a job seeker: company, recruiter, "View" (opens the letter in
// the dialog's place) and "Later".
import { useState } from 'react';
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { StringTool } from '@/Tools/StringTool';
import { readOffer } from '@/Actions/Chat/OfferActions';
import { RouteNames } from '@/Routes/RouteNames';
import { closeDialog, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import type { OfferInformationModel } from '@/Models/Chat/OfferInformationModel';
import './Offer.css';

export interface OfferDialogProps {
  logoUrl?: string | null;
  companyName?: string | null;
  recruiterName?: string | null;
  onView: () => void;
}

/** The dialog's sizes for a screen width: W = width - 60, the background W·229/330 and the button box W·130/330. */
export function offerDialogSizes(screenWidth: number): { width: number; background: number; buttons: number } {
  const width = screenWidth - 60;
  return { width, background: (width * 229) / 330, buttons: (width * 130) / 330 };
}

export function OfferDialog(p: OfferDialogProps) {
  const context = useBuildContext();
  const [sizes] = useState(() => offerDialogSizes(Math.min(window.innerWidth, 600)));
  const close = () => closeDialog(context);
  return (
    <div className="kv-offer-dialog-surface">
    <div className="kv-offer-dialog" style={{ inlineSize: sizes.width }} data-testid="offer-dialog">
      <div className="kv-offer-dialog__bg" style={{ blockSize: sizes.background }} />
      <div className="kv-offer-dialog__body">
        <button type="button" className="kv-offer-dialog__close" aria-label="close" onClick={close} data-testid="offer-dialog-close">
          ✕
        </button>
        <div className="kv-offer-dialog__card">
          {StringTool.isNotEmpty(p.logoUrl) ? <img className="kv-offer-dialog__logo" src={p.logoUrl!} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} /> : <span className="kv-offer-dialog__logo" />}
          <div className="kv-offer-dialog__company" data-testid="offer-dialog-company">
            {StringTool.isNotEmpty(p.companyName) ? p.companyName : '--'}
          </div>
          <div className="kv-offer-dialog__prompt">
            {StringTool.isNotEmpty(p.recruiterName) ? p.recruiterName : ''}
            {KV.current.invitation_prompt}
          </div>
          <div className="kv-offer-dialog__buttons" style={{ minBlockSize: sizes.buttons }}>
            <img className="kv-offer-dialog__buttons-ground" src="assets/offer_bg_dialog.png" alt="" data-testid="offer-dialog-ground" />
            <button type="button" className="kv-offer-dialog__view" onClick={p.onView} data-testid="offer-dialog-view">
              {KV.current.view}
            </button>
            <button type="button" className="kv-offer-dialog__later" onClick={close} data-testid="offer-dialog-later">
              {KV.current.later}
            </button>
          </div>
        </div>
      </div>
    </div>
    </div>
  );
}

/** Shows the dialog for an offer record; "View" replaces the dialog by the letter. */
export function showOfferDialog(context: BuildContext, offer: OfferInformationModel, ids: { jobApplicationId: string; offerId: string }): Promise<unknown> {
  return showDialogRoute(context, (dialogContext) => (
    <OfferDialog
      logoUrl={offer.company?.logoUrl}
      companyName={offer.companyName}
      recruiterName={offer.recruiter?.fullName}
      onView={() => {
        // The letter takes the dialog's place, so going back returns to the page under the dialog.
        void NavigatorFix.popAndPushNamed(dialogContext, RouteNames.offerDetailPage, {
          arguments: { jobApplicationId: ids.jobApplicationId, offerId: ids.offerId, jobId: offer.jobId === null ? '' : String(offer.jobId) },
        }).catch(() => {});
      }}
    />
  ));
}

/**
 * Loads the offer of an arriving card (as the job seeker) and shows its dialog over the current page. On any
 * failure nothing is shown.
 */
export async function openOfferDialogFor(ids: { jobApplicationId: string; offerId: string }): Promise<void> {
  try {
    const outcome = await readOffer(ids.jobApplicationId, ids.offerId, true);
    const context = NavigatorFixObserver.currentContext;
    if (!outcome.ok || !context) return;
    await showOfferDialog(context, outcome.data, ids);
  } catch {
    // An offer that cannot be shown is left to the chat's card.
  }
}
