// The button action table of card messages: a button id names the action (by prefix or exactly, first match
// wins), and each action runs the follow-up of the card's business event.
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RouteNames } from '@/Routes/RouteNames';
import { ContactManager } from '@/TandorIM/ContactManager';
import { ResumeManager } from '@/TandorIM/ResumeManager';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import type { ButtonInfo } from '@/Models/IM/CardInfoModel';
import { textAt, type CardRead } from './CardReader';
import { CardPorts } from './CardPorts';
import { copyWithToast } from '@/Pages/Common/Components/CopyText/copyWithToast';

/**
 * The results cardActionOf can give and runCardAction switches on. A new member needs both a row
 * in the table and a case in the switch: without the row no button id reaches it, and without the
 * case the switch falls through and the tap silently does nothing.
 */
export type CardAction =
  | 'contactDecline'
  | 'contactApprove'
  | 'contactMessage'
  | 'contactDial'
  | 'fileDownload'
  | 'contactCopy'
  | 'locationDecline'
  | 'locationConfirm'
  | 'resumePreview'
  | 'resumeDecline'
  | 'resumeAgree'
  | 'interviewView'
  | 'interviewAccept'
  | 'offerCheck'
  | 'recruiterResumeRequest'
  | 'recruiterNotSuitable'
  | 'none';

/**
 * Rows are tried from top to bottom, so a longer prefix must stand above a shorter one that it
 * begins with. "recruiter_resume_request" is exact because, as a prefix, it would also take ids
 * with an unlisted ending; those now give 'none'.
 */
const TABLE: [id: string, match: 'prefix' | 'exact', action: CardAction][] = [
  ['contact_exchange_request-decline', 'prefix', 'contactDecline'],
  ['contact_exchange_request-approve', 'prefix', 'contactApprove'],
  ['contact_exchange_request-message', 'prefix', 'contactMessage'],
  ['contact_exchange_request-dial', 'prefix', 'contactDial'],
  ['file-download', 'exact', 'fileDownload'],
  ['contact_exchange_request-copy', 'prefix', 'contactCopy'],
  ['location_confirmation-decline', 'prefix', 'locationDecline'],
  ['location_confirmation-confirm', 'prefix', 'locationConfirm'],
  ['recruiter_resume_request-preview', 'prefix', 'resumePreview'],
  ['recruiter_resume_request-decline', 'prefix', 'resumeDecline'],
  ['recruiter_resume_request-agree', 'prefix', 'resumeAgree'],
  ['', 'exact', 'interviewView'],
  ['interview-view', 'prefix', 'interviewView'],
  ['interview_result', 'prefix', 'interviewView'],
  ['interview-accept', 'prefix', 'interviewAccept'],
  ['offer-check', 'prefix', 'offerCheck'],
  ['recruiter_resume_request', 'exact', 'recruiterResumeRequest'],
  ['recruiter_not_suitable', 'exact', 'recruiterNotSuitable'],
];

/**
 * For "contact_exchange_request-approve-2" the decline row fails and the approve row matches by
 * prefix, so the trailing "-2" is ignored. "file-download-x" matches no row, since "file-download"
 * must be equal. The comparison is case-sensitive.
 */
export function cardActionOf(buttonId: string): CardAction {
  for (const [id, match, action] of TABLE) if (match === 'exact' ? buttonId === id : buttonId.startsWith(id)) return action;
  return 'none';
}

/** What an action needs of the card's row. */
export interface CardEnv {
  /**
   * Handed on to the managers and the navigator. Its mounted flag is read again after a download,
   * because the row may be gone by then.
   */
  context: BuildContext;
  /**
   * Source of the application id, the fallback offer, the job id and the business scene.
   */
  feed: FeedModel;
  /**
   * Only its id is used here; the contact and resume answers send it along with the application
   * id.
   */
  message: MessageModel;
  isFromTaskCenterNew?: boolean | null;
  taskInfo?: { id?: unknown } | null;
}

/** The conversation's application id, else the one the card names. */
export function applicationIdOf(env: CardEnv, card: CardRead): string {
  // A missing application, a null id and an empty id all lead to the card's own id. When the card
  // has none either, the result is empty text, and runCardAction passes it on as it is.
  const fromFeed = env.feed.jobApplication?.id ?? '';
  return fromFeed !== '' ? fromFeed : textAt(card.businessInfo, 'job_application', 'id');
}

/** The offer a card names; the conversation's current offer only when the card names none. */
export function offerIdOfCard(env: CardEnv, card: CardRead): string {
  // textAt also accepts a numeric id, so 11 in the card comes back as "11".
  const own = textAt(card.businessInfo, 'job_application', 'offer', 'id');
  if (StringTool.isNotEmpty(own)) return own;
  // Without a current offer strToInt yields 0, so the caller receives "0" here, not empty text.
  const current = env.feed.jobApplication?.offer as { id?: unknown } | null | undefined;
  return String(StringTool.strToInt(current?.id));
}

/** The partner's number of an exchange card: the recruiter's for a job seeker, the job seeker's for a recruiter. */
export function partnerNumberOf(card: CardRead, isRecruiter: boolean): string {
  return textAt(card.businessInfo, 'job_application', 'contact_exchange_request', isRecruiter ? 'jobseeker_contact_num' : 'recruiter_contact_num');
}

/** The file name a download is saved under: the first text's last path part, else "file.doc". */
export function downloadFileName(card: CardRead): string {
  // The first entry may be absent or null (a piece that could not be read); both end in the
  // default name. The raw value is used, not the translated text that the paragraph shows.
  const first = card.text[0]?.value ?? '';
  // Both separators count, so "dir/sub\CV.pdf" gives "CV.pdf" and "folder/" gives an empty last
  // part. Folder parts must not remain, because the download port builds its path as "Download/"
  // plus this name.
  const name = first.split(/[/\\]/).pop() ?? '';
  return name.trim() === '' ? 'file.doc' : name;
}

/**
 * Steps that the view showing the card supplies. Each is optional, and a tap whose handler is
 * absent does nothing.
 */
export interface CardHandlers {
  viewInterview?(card: CardRead): void;
  acceptInterview?(card: CardRead): void;
  agreeLocation?(card: CardRead): void;
  declineLocation?(card: CardRead): void;
}

/** Runs the action of a tapped, enabled button. */
export async function runCardAction(env: CardEnv, card: CardRead, button: ButtonInfo, handlers: CardHandlers = {}): Promise<void> {
  const applicationId = applicationIdOf(env, card);
  const messageId = env.message.id;
  const isRecruiter = DataManager.instance.isRecruiter();
  // A function, not a stored flag, so that each call reads the state at that moment, after any
  // awaited work.
  const shown = () => env.context.mounted;
  // Neither the button's enabled state nor the read-only switch is checked here; CardButton drops
  // such taps before they arrive.
  switch (cardActionOf(button.buttonId)) {
    case 'contactDecline':
      return ContactManager.declineContactExchange(applicationId, messageId, card.businessInfo);
    case 'contactApprove':
      return ContactManager.acceptContactExchange(env.context, applicationId, messageId, card.businessInfo);
    case 'contactMessage':
    case 'contactDial': {
      const number = partnerNumberOf(card, isRecruiter);
      // Without this check a card that has no number would open a bare "sms:" or "tel:" address.
      if (StringTool.isEmpty(number)) return;
      // Both actions share this case, so the id is looked up again to choose the scheme; a dial
      // button with number 123 opens "tel:123".
      const scheme = cardActionOf(button.buttonId) === 'contactMessage' ? 'sms:' : 'tel:';
      await CardPorts.current.openScheme(scheme + number);
      return;
    }
    case 'contactCopy': {
      const number = partnerNumberOf(card, isRecruiter);
      if (StringTool.isEmpty(number)) return;
      await copyWithToast(number);
      return;
    }
    case 'fileDownload': {
      // The address lies at the top level of the business data, not inside "job_application" like
      // the numbers and ids.
      const url = textAt(card.businessInfo, 'file_url');
      if (StringTool.isEmpty(url)) return;
      ToastTool.showLoading({ barrierDismissible: true });
      let path: string | null = null;
      try {
        path = await CardPorts.current.downloadFile(url, downloadFileName(card));
      } catch {
        // The port reports failure as null, but a replaced port may throw; both then take the same
        // failure branch below.
        path = null;
      } finally {
        // In finally, so the loading display closes after success and failure alike, and before
        // either toast appears.
        ToastTool.dismissLoading();
      }
      if (path === null) {
        if (shown()) ToastTool.sToast(KV.current.file_save_failed);
        return;
      }
      if (shown()) ToastTool.sToast(KV.current.file_saved);
      // Opening does not depend on the row still being mounted; only the toasts do. A failure to
      // open is swallowed because the file has already been saved and reported.
      await CardPorts.current.openFile(path).catch(() => undefined);
      return;
    }
    case 'locationDecline':
      return handlers.declineLocation?.(card);
    case 'locationConfirm':
      return handlers.agreeLocation?.(card);
    case 'resumePreview':
      // textAt gives empty text for a missing request id; it is turned into null so that the
      // manager receives "no id" and not an empty one.
      return ResumeManager.previewResume(env.context, applicationId, textAt(card.businessInfo, 'job_application', 'resume_request', 'id') || null);
    case 'resumeDecline':
      return ResumeManager.seekerResponseResumeDecline(applicationId, messageId, card.businessInfo);
    case 'resumeAgree':
      return ResumeManager.seekerResponseResumeAccept(env.context, applicationId, messageId, card.businessInfo);
    case 'interviewView':
      return handlers.viewInterview?.(card);
    case 'interviewAccept':
      return handlers.acceptInterview?.(card);
    case 'offerCheck':
      // Not awaited, so the action ends without waiting for the navigation. The catch is needed
      // because nobody else would handle a rejection of this promise.
      void NavigatorFix.pushNamed(env.context, RouteNames.offerDetailPage, {
        arguments: { jobApplicationId: applicationId, offerId: offerIdOfCard(env, card), jobId: env.feed.jobApplication?.jobId ?? '' },
      }).catch(() => {});
      return;
    case 'recruiterResumeRequest':
      return ResumeManager.recruiterSendResumeRequest(env.context, applicationId, env.feed.businessScene, {
        needReport: 1,
        // The click type comes from the manager's callback; going through CardPorts lets tests
        // replace the analytics call.
        onReport: (n) => CardPorts.current.report('app_bim_singlechat_card_click', { clicktype: n }),
      });
    case 'recruiterNotSuitable':
      // The port loads the replies if none are held, shows the dialog and pops the page once a
      // choice is confirmed.
      return CardPorts.current.markNotSuitable(env.context, applicationId, env.feed.businessScene);
    case 'none':
      return;
  }
}
