// The three result popups of the document pre-review, shown over whatever page is on top. A tap outside leaves
// them open; the back gesture closes them without a choice.
import type { ReactElement } from 'react';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { AIResultType, type PopupAnswer, type ReviewPopup } from './RecruiterApiPollingTool';
import './ReviewPopups.css';

/**
 * Builds the dialog for a review result and turns the tapped button into a PopupAnswer.
 * showReviewPopup picks one of three settings of the same confirm dialog by the popup's kind; each
 * button's handler only stores an answer in a local variable, which is handed out when the
 * dialog's promise settles. The mismatch kind adds Comparison, which sets the entered name against
 * the recognised one: as plain text for create or when no company was loaded, otherwise as a card
 * with logo, name and industry. A company without a name shows its legal name.
 */
function Comparison({ popup }: { popup: Extract<ReviewPopup, { kind: 'mismatch' }> }): ReactElement {
  const kv = KV.current;
  const company = popup.company;
  return (
    <div className="kv-review__compare" data-testid="review-mismatch-compare">
      <div className="kv-review__label">{kv.company_legal_name_you_entered}</div>
      <div className="kv-review__entered" dir="auto" data-testid="review-entered-name">
        {popup.entered}
      </div>
      <div className="kv-review__label">{kv.ai_recognized_name}</div>
      {popup.choice === AIResultType.create || !company ? (
        <div className="kv-review__recognised" dir="auto" data-testid="review-recognised-name">
          {popup.recognised}
        </div>
      ) : (
        <div className="kv-review__company" data-testid="review-recognised-company">
          <AvatarWords size={40} radius={6} avatarUrl={company.logoUrl} name={company.name || company.legalName} />
          <div className="kv-review__company-texts">
            <div className="kv-review__company-name" dir="auto" data-testid="review-recognised-name">
              {company.name || company.legalName}
            </div>
            <div className="kv-review__company-industry" dir="auto">
              {AppConfigManager.translate(TranslateType.industryId, company.industryId)}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Typed over the whole enum, so a new AIResultType does not compile until it has a button text.
 * The entries are functions so that the text is read in the language current when the popup opens,
 * not when the module loads.
 */
const MAIN_TEXT: Record<AIResultType, () => string> = {
  [AIResultType.create]: () => KV.current.submit_using_recognized_name,
  [AIResultType.join]: () => KV.current.join_an_existing_company,
  [AIResultType.claim]: () => KV.current.claim_this_company,
};

/** Shows the popup and answers the button tapped once the popup has closed. */
export function showReviewPopup(popup: ReviewPopup): Promise<PopupAnswer> {
  const context = NavigatorFixObserver.currentContext;
  // With no page to show over, the answer is the same as for a popup closed by the back gesture,
  // so the caller takes no step.
  if (!context) return Promise.resolve(null);
  const kv = KV.current;
  // Stays null unless a handler runs, which is how closing without a tap is told apart from a
  // choice.
  let answer: PopupAnswer = null;
  // Returns a handler instead of storing at once: choose('ignore') while the options are built
  // changes nothing until that button is tapped.
  const choose = (a: PopupAnswer) => () => (answer = a);
  // The confirm button does not mean the same everywhere: it answers 'main' for approved and
  // mismatch but 'reUpload' for failed. In the mismatch popup re-upload moves to the centre
  // button.
  const shown =
    popup.kind === 'approved'
      ? showConfirmDialogSeven(
          context,
          {
            canPop: true,
            imageType: 'confirm',
            title: kv.ai_verification_approved,
            content: kv.ai_verification_approved_tips,
            contentAlign: 'center',
            confirmText: kv.confirm,
            showCenter: false,
            showCancel: false,
            onConfirm: choose('main'),
          },
          false,
        )
      : popup.kind === 'failed'
        ? showConfirmDialogSeven(
            context,
            {
              canPop: true,
              imageType: 'reject',
              title: kv.ai_review_failed,
              content: kv.ai_review_failed_tips,
              contentAlign: 'center',
              confirmText: kv.re_upload_business_license,
              showCenter: false,
              showCancel: true,
              cancelText: kv.ignore_check,
              onConfirm: choose('reUpload'),
              onCancel: choose('ignore'),
            },
            false,
          )
        : showConfirmDialogSeven(
            context,
            {
              canPop: true,
              imageType: 'reject',
              title: kv.ai_verification_approved_title,
              contentAlign: 'start',
              contentView: <Comparison popup={popup} />,
              confirmText: MAIN_TEXT[popup.choice](),
              showCenter: true,
              centerText: kv.re_upload_business_license,
              showCancel: true,
              cancelText: kv.ignore_check,
              margin: 24,
              onConfirm: choose('main'),
              onCenter: choose('reUpload'),
              onCancel: choose('ignore'),
            },
            false,
          );
  // The variable is read when the dialog has settled, not when it opened. A rejected dialog
  // promise gives the stored answer too, so the polling tool need not handle a failure here.
  return shown.then(
    () => answer,
    () => answer,
  );
}
