// Phone number exchange inside a chat: either side asks, the receiver approves or declines from the card.
// The service writes the outcome into the conversation as new or rewritten cards; nothing is refreshed here.
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { DataManager } from '@/Data/DataManager';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { ChatExchangeServicesRef } from './ChatExchangeServices';

/**
 * Artwork for every sheet this manager opens, since all of them go through confirm.
 */
const PHONE_PICTURE = 'assets/login/login_phone.png';

/** The request id of an exchange card's business data, as text (null when missing). */
export function contactRequestIdOf(businessInfo: unknown): string | null {
  // The casts check nothing at run time. Optional chaining is what lets a null card, or one
  // lacking either nested object, end as undefined instead of throwing.
  const application = (businessInfo as { job_application?: unknown } | null)?.job_application;
  const request = (application as { contact_exchange_request?: unknown } | null)?.contact_exchange_request;
  const id = (request as { id?: unknown } | null)?.id;
  // A numeric id of 42 becomes '42' and 0 becomes '0'. An id of any other type counts as missing.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * A failed answer shows its own message rather than a local text. An API call that rejects never
 * gets here, so its error goes to the caller without a toast.
 */
function toastAnswer(answer: BaseApiModel): void {
  ToastTool.sToast(answer.success ? KV.current.success : answer.message);
}

export class ContactManagerClass {
  /** The current role's phone number is set and not marked unverified. */
  currentPhoneVerified(): boolean {
    const dm = DataManager.instance;
    const profile = (dm.isRecruiter() ? dm.getRecruiterProfile() : dm.getSeekerProfile()) as { phoneNum?: string | null; isMobileVerified?: boolean | null } | null;
    // A profile that is not there counts as unverified, which makes ensureVerified open the
    // verification.
    if (!profile || StringTool.isEmpty(profile.phoneNum)) return false;
    // Only an explicit false blocks the exchange. With a number set, null or undefined passes as
    // verified.
    return profile.isMobileVerified ?? true;
  }

  /** Verifies the phone first when needed; false when the user left the verification without a number. */
  private async ensureVerified(context: BuildContext | null): Promise<boolean> {
    // The verification opens at most once per call: both failures return from the body, and after
    // a success the loop condition holds at once.
    while (!this.currentPhoneVerified()) {
      const verified = await ChatExchangeServicesRef.current.verifyPhone(context);
      if (!verified) return false;
      // A true from verifyPhone is not enough. The profile in DataManager must already show the
      // number when the promise resolves, or the caller stops without sending anything.
      if (!this.currentPhoneVerified()) return false;
    }
    return true;
  }

  /**
   * Resolves to false when the user does not confirm, and the callers then return without a
   * request or a toast. Title and content vary by caller; picture and button labels are shared.
   */
  private confirm(context: BuildContext | null, title: string, content: string): Promise<boolean> {
    return ChatExchangeServicesRef.current.confirmSheet(context, {
      picture: PHONE_PICTURE,
      title,
      content,
      confirmText: KV.current.confirm,
      cancelText: KV.current.cancel,
    });
  }

  /**
   * The order matters: phone check, confirmation, leaving the big resume, then the request.
   * Stopping at either of the first two steps leaves the big resume open and sends nothing.
   */
  async recruiterSendPhoneNumRequest(context: BuildContext | null, applicationId: string, options: { isFromBigResume?: boolean } = {}): Promise<void> {
    if (!(await this.ensureVerified(context))) return;
    const kv = KV.current;
    if (!(await this.confirm(context, kv.sure_to_exchange_calls_with_the_jobseeker, kv.sure_to_exchange_calls_with_the_jobseeker_content))) return;
    // Runs after the confirmation but before the request, so the resume is left whatever the
    // service answers.
    if (options.isFromBigResume) {
      EventBus.instance.emit('eventExitBigResume');
      ChatExchangeServicesRef.current.bigResumeClick(8);
    }
    toastAnswer(await JobApplicationApi.instance.recruiterRequestExchangeContact(applicationId));
  }

  /**
   * Same steps as the recruiter's request, with the seeker's wording and endpoint and no resume
   * page to leave.
   */
  async seekerSendPhoneNumRequest(context: BuildContext | null, applicationId: string): Promise<void> {
    if (!(await this.ensureVerified(context))) return;
    const kv = KV.current;
    if (!(await this.confirm(context, kv.sure_to_exchange_calls_with_the_recruiter, kv.sure_to_exchange_calls_with_the_recruiter_content))) return;
    toastAnswer(await JobApplicationApi.instance.seekerRequestExchangeContact(applicationId));
  }

  async acceptContactExchange(context: BuildContext | null, applicationId: string, messageId: string, businessInfo: unknown): Promise<void> {
    // Read before the waits below, so a card object changed while the sheet is open does not alter
    // which request gets approved.
    const requestId = contactRequestIdOf(businessInfo);
    if (!(await this.ensureVerified(context))) return;
    const kv = KV.current;
    // Both roles see the job seeker's wording here.
    if (!(await this.confirm(context, kv.sure_to_exchange_calls_with_the_recruiter, kv.sure_to_exchange_calls_with_the_recruiter_content))) return;
    const isJobSeeker = !DataManager.instance.isRecruiter();
    // The API takes a string, so a null id goes out as ''. The role flag tells the service which
    // side is approving.
    toastAnswer(await JobApplicationApi.instance.approveExchangeContact(applicationId, requestId ?? '', messageId, isJobSeeker));
  }

  /**
   * Unlike accepting, this asks for neither a verified phone nor a confirmation, so one tap sends
   * the answer.
   */
  async declineContactExchange(applicationId: string, messageId: string, businessInfo: unknown): Promise<void> {
    const requestId = contactRequestIdOf(businessInfo);
    ToastTool.showLoading();
    let answer: BaseApiModel;
    try {
      answer = await JobApplicationApi.instance.declineExchangeContact(applicationId, requestId ?? '', messageId, !DataManager.instance.isRecruiter());
    } finally {
      ToastTool.dismissLoading();
    }
    toastAnswer(answer);
  }
}

/**
 * Shared instance. The class has no fields, so role, profile and language are read afresh on each
 * call.
 */
export const ContactManager = new ContactManagerClass();
