// "/offerDetailPage" and "/sendOfferPage": the offer letter of one job application for either role.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { KV } from '@/Language';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { RouteNames } from '@/Routes/RouteNames';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { OfferCardView } from '../OfferCardView';
import { OfferDetailPageState, type OfferDetailPageProps, type OfferPageHost } from './OfferDetailPageState';
import './OfferDetailPage.css';

export type { OfferDetailPageProps } from './OfferDetailPageState';

/**
 * Connects the letter's state object to the screen. The state decides what is shown and calls back
 * through the host for navigation, dialogs and timers, which keeps it free of React and testable
 * with a fake host.
 */
export function OfferDetailPage(props: OfferDetailPageProps): ReactElement {
  const context = useBuildContext();
  // Holds the timers started through later, so that they can be cleared when the page goes away.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The initializer builds the state once and later renders reuse it. The state keeps the props of
  // that first render, so new ids passed to a page already shown do not reach it.
  const [state] = useState(() => {
    const host: OfferPageHost = {
      mounted: () => context.mounted,
      close: () => {
        // The close may come from a timer or a late answer, when the page can already be gone;
        // popping then could hit another route.
        if (context.mounted) NavigatorFix.pop(context);
      },
      edit: async (source) => {
        // A failed navigation is treated like going back: it becomes null, which the state takes
        // as no edit.
        const result = await NavigatorFix.pushNamed<string>(context, RouteNames.editOfferPage, { arguments: { sourceContent: source } }).catch(() => null);
        return typeof result === 'string' ? result : null;
      },
      // The comparison with true makes a dismissed dialog count as a refusal, so nothing is sent
      // without an explicit confirmation.
      confirmSend: async (text) =>
        (await showConfirmDialogOne(context, { content: text, showCancel: true, cancelText: KV.current.cancel, confirmText: KV.current.send })) === true,
      // Follows the same rule as the send question: a result other than true keeps the offer.
      confirmReject: async () =>
        (await showConfirmDialogOne(context, {
          title: KV.current.reject_offer,
          content: KV.current.are_you_sure,
          showCancel: true,
          cancelText: KV.current.cancel,
          confirmText: KV.current.reject_offer,
        })) === true,
      // Nothing waits for the chat page, so a failed push is swallowed here instead of surfacing
      // as an unhandled rejection.
      openChat: (chatId) => void NavigatorFix.pushNamed(context, RouteNames.chatDetailPage, { arguments: { chatId } }).catch(() => {}),
      createChat: (offer) => TandorImManager.createChatSeekerOffer(offer as never),
      checkFeedReady: (chatId) => TandorImManager.checkFeedReady(chatId),
      later: (ms, task) => {
        timers.current.push(setTimeout(task, ms));
      },
    };
    return new OfferDetailPageState(props, host);
  });
  // The button controllers are listened to beside the state, because sending and answering switch
  // a controller's loading flag without notifying through the state itself.
  useNotifier([state, state.acceptController, state.rejectController, state.sendController]);
  // Starting in an effect keeps the load and its notifications out of rendering. The state keeps
  // its identity, so later renders do not start it again.
  useEffect(() => {
    state.start();
    // This is the same array that later pushes into, not a copy, so the cleanup also clears timers
    // added long after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [state]);

  const kv = KV.current;
  // A recruiter gets no recruiter row on the card, and so no chat button from this page.
  const recruiter = state.isJobSeeker ? (state.offer?.recruiter ?? null) : null;
  // The loading spinner needs an offer id and no offer yet, so a reload after an answer keeps the
  // old letter visible. The bar has three forms: reject and accept for a job seeker, edit and send
  // for a recruiter in send mode, and one resend button otherwise. Resend and send share tapSend:
  // the first tap on resend turns the bar into edit and send.
  return (
    <BaseScaffold
      backgroundColor={0xfff4f5f6}
      testId="offer-detail-page"
      appBar={<AppBarCustom title="" />}
      body={
        <div className="kv-offerdetail">
          <div className="kv-offerdetail-reminder" data-testid="offer-reminder">
            <img src="assets/icon_warn.png" width={16} height={16} alt="" />
            <span className="kv-offerdetail-reminder__text">{kv.offer_platform_reminder}</span>
          </div>
          <div className="kv-offerdetail-letter">
            <OfferCardView
              logoUrl={state.logoUrl}
              heading={state.heading}
              stamp={state.stamp}
              recruiter={recruiter}
              content={state.content}
              signature={state.signature}
              date={state.dateText}
              onChat={() => void state.openChat()}
            />
            <div className="kv-offerdetail-foot" data-testid="offer-foot">
              <img className="kv-offerdetail-foot__picture" src="assets/offer_letter_bottom.png" alt="" data-testid="offer-foot-picture" />
              {state.showBestRegards && <span className="kv-offerdetail-foot__text">BEST REGARDS</span>}
            </div>
            {!state.offer && props.offerId && state.loading && (
              <div className="kv-offerdetail-loading" data-testid="offer-loading">
                <span className="kv-glyph-card-spinner" />
              </div>
            )}
          </div>
          {state.busy && (
            <div className="kv-offerdetail-busy" data-testid="offer-busy">
              <span className="kv-glyph-card-spinner" />
            </div>
          )}
          {state.showButtonBar && (
            <div className="kv-offerdetail-bar" data-testid="offer-bar">
              {state.isJobSeeker ? (
                <>
                  <div className="kv-offerdetail-bar__half">
                    <ButtonLightColor text={kv.reject_offer} controller={state.rejectController} onTap={() => void state.answer(false)} testId="offer-reject" />
                  </div>
                  <div className="kv-offerdetail-bar__half">
                    <ButtonDeepColor text={kv.accept} controller={state.acceptController} onTap={() => void state.answer(true)} testId="offer-accept" />
                  </div>
                </>
              ) : state.sendMode ? (
                <>
                  <div className="kv-offerdetail-bar__half">
                    <ButtonLightColor text={kv.custom_edit} onTap={() => void state.edit()} testId="offer-edit" />
                  </div>
                  <div className="kv-offerdetail-bar__half">
                    <ButtonDeepColor text={kv.send} controller={state.sendController} onTap={() => void state.tapSend()} testId="offer-send" />
                  </div>
                </>
              ) : (
                <div className="kv-offerdetail-bar__full">
                  <ButtonDeepColor text={kv.resend} controller={state.sendController} onTap={() => void state.tapSend()} testId="offer-resend" />
                </div>
              )}
            </div>
          )}
        </div>
      }
    />
  );
}
