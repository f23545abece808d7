// The automatic pre-review of an uploaded business document ("ph" site): one process-wide loop that looks at the
// onboarding state every 6 s until the service asks for a result popup, then shows it over whatever page is on
// top. The loop belongs to the session: logout, login and a role switch end it (see the manager's state).
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { LoginController } from '@/Actions/Login/LoginController';
import {
  leaveInactiveCompany,
  loadCompany,
  loadUserRights,
  lookAtOnboardingState,
  recordReviewPopup,
  selectOnboardingCompany,
} from '@/Actions/Recruiter/DocumentReviewActions';
import { refreshRecruiterProfile } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { MemberType } from '@/Data/MemberType';
import { RecruiterApiPollingTool as PollingState } from '@/Manager/RecruiterApiPollingTool';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import type { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import type { RecruiterUserRightsModel } from '@/Models/Recruiter/RecruiterRightsModels';
import { DocumentNewUploadType } from '@/Routes/RouteEnums';
import { Routes, pushClearing } from '@/Routes/Navigation';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/**
 * Runs one polling loop per process and turns the service's answer into a popup and the
 * recruiter's next step. startQuery checks the quota and the site, marks the shared state as
 * running and hands over to poll, which re-arms itself until a look is conclusive. showResult then
 * picks the popup and passes the tap to act, and takeRecognised carries out a company change. The
 * running mark and the generation number live in PollingState: a loop whose generation is no
 * longer the current one stops without touching anything. Timers, popups, routes and events are
 * reached through PollingDeps.
 */
export const REVIEW_POLL_MS = 6000;
export const TOPIC_NEXT_STEP = 'gotoNextStep';
export const TOPIC_RE_UPLOAD = 'reUploadCompanyDocument';

/** The choice the name-mismatch popup offers, in this order. */
export enum AIResultType {
  create = 'create',
  join = 'join',
  claim = 'claim',
}

export type ReviewPopup =
  | { kind: 'approved' }
  | { kind: 'failed' }
  | { kind: 'mismatch'; choice: AIResultType; entered: string; recognised: string; company: CompanyDetailModel | null };

/** What the recruiter tapped in a popup; null when it was closed by the back gesture. */
export type PopupAnswer = 'main' | 'reUpload' | 'ignore' | null;

export interface PollingDeps {
  setTimeout(run: () => void, ms: number): unknown;
  showPopup(popup: ReviewPopup): Promise<PopupAnswer>;
  /** The route on top of the navigator, without its index. */
  topRoute(): string | null;
  isRouteInStack(name: string): boolean;
  replaceStack(name: string, args?: Record<string, unknown>): void;
  emit(topic: string): void;
}

const browserDeps: PollingDeps = {
  // The arrow calls the timer on globalThis; storing the bare browser function here would call it
  // with this object as its receiver, which browsers reject.
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  // Loaded on demand because ReviewPopups imports the AIResultType value from this module, so a
  // static import would close a cycle.
  showPopup: async (popup) => (await import('./ReviewPopups')).showReviewPopup(popup),
  topRoute: () => NavigatorFixObserver.instance.currentRoutesName,
  isRouteInStack: (name) => NavigatorFixObserver.instance.isRouteNameInStack(name),
  replaceStack: (name, args) => void pushClearing(name, args),
  emit: (topic) => EventBus.instance.emit(topic),
};

/**
 * Types that share the plain 'failed' popup. The match is exact, so a type missing from this list
 * and from the branches of showResult shows no popup.
 */
const REVIEW_FAILED = ['ai_pre_review_not_run', 'incomplete_or_blurry_document', 'ai_pre_review_error'];

class PollingTool {
  deps: PollingDeps = browserDeps;
  /**
   * The last rights read successfully. A failed refresh leaves it in place, so startQuery can
   * still decide from the earlier quota.
   */
  rightsModel: RecruiterUserRightsModel | null = null;
  companyDetail: CompanyDetailModel | null = null;
  /** A loop says once that it cannot reach the service; it goes on looking. */
  private toldFailure = false;

  get isQuerying(): boolean {
    // Read from the shared manager state rather than a field of this class, so a reset made there
    // is seen here at once.
    return PollingState.state.isQuerying;
  }

  get keepDocument(): boolean {
    return PollingState.state.keepDocument;
  }

  set keepDocument(value: boolean) {
    PollingState.state.keepDocument = value;
  }

  get cancelJoinOnCompanyChange(): boolean {
    return PollingState.state.cancelJoinOnCompanyChange;
  }

  set cancelJoinOnCompanyChange(value: boolean) {
    PollingState.state.cancelJoinOnCompanyChange = value;
  }

  clearData(): void {
    PollingState.clearData();
  }

  /** Refreshes the rights and starts the loop when the pre-review quota lasts on the "ph" site. */
  async startQuery({ duration = 0 }: { duration?: number } = {}): Promise<void> {
    const rights = await loadUserRights();
    // A refused read only shows its message. The quota check below then uses the previous model,
    // or counts 0 when there has been none.
    if (rights.ok) this.rightsModel = rights.data;
    else ToastTool.sToast(rights.message);
    const left = this.rightsModel?.companyAiPreReview?.availableTimes ?? 0;
    // The running check comes after the await and nothing is awaited between it and the next line,
    // so of two overlapping calls only the first starts a loop.
    if (left <= 0 || !DataManager.instance.isRecruiterUserAiPreDocumentScan() || PollingState.state.isQuerying) return;
    PollingState.state.isQuerying = true;
    this.toldFailure = false;
    // Not awaited: startQuery settles once the loop has begun, not when the review has a result.
    // The generation is fixed here and travels through every later round.
    void this.poll(duration, PollingState.state.generation);
  }

  /** Ends the loop; every ending clears the running mark, so a later upload can start a new review. */
  private end(generation: number): void {
    // A loop from an earlier generation must not clear the mark, as it may by now belong to a
    // newer loop.
    if (generation === PollingState.state.generation) PollingState.state.isQuerying = false;
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.deps.setTimeout(resolve, ms));
  }

  private async poll(duration: number, generation: number): Promise<void> {
    // With a duration of 0 the first look happens at once; later rounds pass REVIEW_POLL_MS and so
    // wait before looking.
    if (duration > 0) await this.wait(duration);
    // A function, not a stored boolean, because the generation can change during each await and
    // has to be compared again afterwards.
    const current = () => generation === PollingState.state.generation;
    if (!current()) return;
    // A job seeker, or a recruiter in the middle of a role switch, has no use for the result, so
    // the loop ends before it asks the service.
    if (DataManager.instance.getMemberType() === MemberType.jobSeeker || LoginController.isSwitchingRole) return this.end(generation);
    const answer = await lookAtOnboardingState();
    // The session may have changed while the request was under way; its answer then belongs to the
    // old one and is dropped, without even a toast.
    if (!current()) return;
    // With the service down for a minute the loop keeps asking every 6 s but shows one toast, as
    // only startQuery resets the flag.
    if (!answer.ok && !this.toldFailure) {
      this.toldFailure = true;
      ToastTool.sToast(answer.message || KV.current.please_check_your_network.trim());
    }
    // Neither a failed look nor a state without a verification is a result, so both wait another
    // round.
    if (!answer.ok || answer.data.aiVerification === null) return this.poll(REVIEW_POLL_MS, generation);
    const state = answer.data;
    const value = (state.uploadedDocument?.popupWindowValue ?? '').trim();
    // '1' means look again and '2' means show the result. Any other value, the empty one included,
    // ends the loop silently.
    if (value === '1') return this.poll(REVIEW_POLL_MS, generation);
    // The mark is cleared before the popup opens; otherwise a startQuery made while it is still
    // open would be turned away as already running.
    this.end(generation);
    if (value === '2') await this.showResult(state);
  }

  private async showResult(state: RecruiterOnBoardModel): Promise<void> {
    const documentId = state.uploadedDocument?.id ?? '';
    if (StringTool.isEmpty(documentId)) return;
    // Recorded before the popup is shown, so the record does not depend on which button is tapped
    // or on the back gesture.
    recordReviewPopup(documentId);
    const type = state.aiVerification?.aiVerificationType ?? '';
    if (REVIEW_FAILED.includes(type)) {
      AppEventsManager.onAIReviewFailed();
      // The null choice means a 'main' answer would do nothing in act; this popup leads only to
      // re-upload or ignore.
      await this.act(await this.deps.showPopup({ kind: 'failed' }), null, state);
    } else if (type === 'company_name_mismatch_with_license') {
      AppEventsManager.onAIReviewFailed();
      const content = state.companyInfoParseResult?.content ?? null;
      const companyId = content?.companyId ?? '';
      let choice = AIResultType.create;
      // Emptied first, so that a mismatch without a company id, or a failed load, does not leave
      // an earlier company behind.
      this.companyDetail = null;
      if (!StringTool.isEmpty(companyId)) {
        const company = await loadCompany(companyId);
        if (!company.ok) {
          ToastTool.sToast(company.message);
          return;
        }
        this.companyDetail = company.data;
        // Claiming needs both conditions. A crawled company with claimStatusId '2' gives join, as
        // does one with '1' that is not crawled; without a company id the choice stays create.
        choice = company.data.isCrawled && company.data.claimStatusId === '1' ? AIResultType.claim : AIResultType.join;
      }
      const entered = state.workExperience?.company ?? '';
      const popup: ReviewPopup = { kind: 'mismatch', choice, entered, recognised: content?.companyLegalName ?? '', company: this.companyDetail };
      await this.act(await this.deps.showPopup(popup), choice, state);
    } else if (type === 'ai_pre_review_success') {
      AppEventsManager.submissionSuccessPageView();
      const answer = await this.deps.showPopup({ kind: 'approved' });
      // The next step is an event for the document page. Over any other page the tap just closes
      // the popup.
      if (answer === 'main' && this.documentPageOnTop()) this.deps.emit(TOPIC_NEXT_STEP);
    }
  }

  private documentPageOnTop(): boolean {
    return this.deps.topRoute() === Routes.recruiterCompanyDocumentNew;
  }

  private async act(answer: PopupAnswer, choice: AIResultType | null, state: RecruiterOnBoardModel): Promise<void> {
    if (answer === 'reUpload') {
      // When the document page is on top it is told to start over in place; from elsewhere the
      // stack is replaced by a fresh one opened for review.
      if (this.documentPageOnTop()) this.deps.emit(TOPIC_RE_UPLOAD);
      else this.deps.replaceStack(Routes.recruiterCompanyDocumentNew, { type: DocumentNewUploadType.forReviewCompany });
      AppEventsManager.onAIReviewFailedReUploadBusinessLicense();
    } else if (answer === 'ignore') {
      void AdjustEventTrack.track(AttributionSettings.adjustIgnoreReviewCheckEvent);
      AppEventsManager.onAIReviewFailedContinueSubmit();
      if (this.documentPageOnTop()) this.deps.emit(TOPIC_NEXT_STEP);
    } else if (answer === 'main' && choice !== null) {
      await this.takeRecognised(choice, state);
    }
  }

  /** The mismatch popup's main button: leave the inactive company, then create, join or claim the recognised one. */
  private async takeRecognised(choice: AIResultType, state: RecruiterOnBoardModel): Promise<void> {
    // Set before any request, as selectOnboardingCompany receives it below. It is cleared only
    // once the company is selected and the profile refreshed.
    this.keepDocument = true;
    ToastTool.showLoading();
    const left = await leaveInactiveCompany();
    if (!left.ok) {
      ToastTool.dismissLoading();
      ToastTool.sToast(left.message);
      return;
    }
    const content = state.companyInfoParseResult?.content ?? null;
    // Creating needs no selection request: the add page opens with the recognised legal name
    // filled in.
    if (choice === AIResultType.create) {
      AppEventsManager.onAIReviewFailedCreateCompany();
      ToastTool.dismissLoading();
      this.deps.replaceStack(Routes.recruiterCompanyAddNew, { companyName: content?.companyLegalName ?? '', showDialog: false });
      return;
    }
    if (choice === AIResultType.join) AppEventsManager.onAIReviewFailedJoinCompany();
    else AppEventsManager.onAIReviewFailedClaimCompany();
    const selected = await selectOnboardingCompany({ companyId: content?.companyId ?? '', keepDocument: this.keepDocument });
    if (!selected.ok) {
      ToastTool.dismissLoading();
      ToastTool.sToast(selected.message);
      return;
    }
    // Awaited before the DataManager questions below, so the route is chosen after the profile
    // refresh has settled.
    await refreshRecruiterProfile();
    ToastTool.dismissLoading();
    this.keepDocument = false;
    const dm = DataManager.instance;
    if (dm.isRecruiterFlowTwoNeedSkipPostNewJobs()) {
      this.deps.replaceStack(Routes.recruiterHomePage, { position: dm.getRecruiterChooseJob() ?? null });
      return;
    }
    const post = dm.isRecruiterExperimentPostJobFlow() ? Routes.postPositionMultiNewWithCrawler : Routes.postPositionMultiNew;
    // If the posting page is already in the stack, navigation stays as it is, which keeps that
    // page and what it holds.
    if (!this.deps.isRouteInStack(post)) this.deps.replaceStack(post, { showSkip: true });
  }
}

/** The one pre-review loop of the process, with the company pages' two flags. */
export const RecruiterApiPollingTool = new PollingTool();
