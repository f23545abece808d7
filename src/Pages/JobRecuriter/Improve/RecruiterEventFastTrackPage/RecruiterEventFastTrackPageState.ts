// The offline-event fast track: a recruiter invited by the sales team proves the membership with a business card,
// an employee badge or a message screenshot, uploaded to the company marked "fast_track"; then the recruiter goes
// on to the job post or home when the company is active, else to the onboarding page the routing picks.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseState } from '@/Base/BasePage/BaseState';
import { recruiterFlowOne, recruiterFlowTwo } from '@/Actions/Login/RecruiterOnboardingRouting';
import { trackVerificationSubmitted, uploadFastTrackDocument } from '@/Actions/Recruiter/DocumentReviewActions';
import { refreshRecruiterProfile } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { DataManager } from '@/Data/DataManager';
import { AppLinkManager } from '@/Manager/AppLinkManager';
import { SharedRights, TOPIC_DELAY_MS, actsOnTopic, refusalOf, refusalText, sendPickedDocument, tipIndex, type PickedDocument } from '@/Pages/JobRecuriter/Improve/Shared/BusinessDocumentRules';
import { TOPIC_NEXT_STEP, TOPIC_RE_UPLOAD } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterApiPollingTool';
import type { EventFastTrackDocumentUploadType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface RecruiterEventFastTrackPageProps {
  type?: EventFastTrackDocumentUploadType;
  joinCompanyName?: string | null;
  joinCompanyId?: string | null;
}

/**
 * The status starts as empty and afterwards follows the steps reported by the upload. The string
 * values also reach the page as the box's data-status attribute, so renaming one changes what the
 * markup exposes.
 */
export enum EventFastTrackDocumentStatus {
  empty = 'empty',
  uploading = 'uploading',
  uploaded = 'uploaded',
  error = 'error',
}

type Json = Record<string, unknown>;

/**
 * Reads the stored profile anew on each call, so values seen after a refresh come from the profile
 * stored at that moment. With no profile it gives an empty object, which lets the getters below
 * read fields without a null check.
 */
function profile(): Json {
  return (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Json;
}

/**
 * Accepts only a plain object as the company. Null, a string or an array gives an empty object, so
 * reading name or id yields undefined instead of throwing.
 */
function companyOf(p: Json): Json {
  const company = p.company;
  return company && typeof company === 'object' && !Array.isArray(company) ? (company as Json) : {};
}

/**
 * Holds the page's state and the way from a picked document to the next page. A tap or the
 * re-upload topic opens the sources, choose accepts a document, _submitUpload sends it, and
 * _updateProfileAndGotoNextStep refreshes the profile and picks the route. The subclass supplies
 * the dialog and the layout.
 */
export abstract class _RecruiterEventFastTrackPageStateBase extends BaseState<RecruiterEventFastTrackPageProps> {
  /**
   * Starts disabled, as there is no uploaded document yet. Its loading flag does double duty: it
   * marks the button as busy and makes _submitData ignore further calls.
   */
  readonly _buttonController = new ButtonController({ enable: false });
  status = EventFastTrackDocumentStatus.empty;
  document: PickedDocument | null = null;
  progress: string | null = null;
  errorText: string | null = null;
  readonly rights = new SharedRights();
  rightsLoading = false;
  readonly tip = tipIndex();

  abstract _showUploadDialog(): void;

  /**
   * The name handed to the page wins over the stored one. Null and an empty string both count as
   * not given, and if the profile has no name either, the result is an empty string.
   */
  get companyName(): string {
    const given = this.widget.joinCompanyName ?? '';
    return given !== '' ? given : String(companyOf(profile()).name ?? '');
  }

  get salesPerson(): string {
    const v = profile().sales_person;
    return v === null || v === undefined ? '' : String(v);
  }

  /**
   * The change is blocked for one join method only. A profile without work experience compares
   * undefined with that method and so allows the change.
   */
  get canChangeCompany(): boolean {
    const work = profile().work_experience as Json | null | undefined;
    return work?.join_company_method !== 'claim_crawled_company';
  }

  /**
   * The rights start loading without being awaited, so the page appears at once; tapBox loads them
   * again if they are still null at the first tap. Both topics are registered under this object,
   * which dispose needs to remove exactly these listeners.
   */
  override initState(): void {
    super.initState();
    AppEventsManager.onUploadBusinessCertificatePageView();
    void this.rights.load((m) => ToastTool.sToast(m));
    EventBus.instance.onThis(this, TOPIC_RE_UPLOAD, () => this.later(() => this._showUploadDialog()));
    EventBus.instance.onThis(this, TOPIC_NEXT_STEP, () => this.later(() => void this._updateProfileAndGotoNextStep()));
  }

  override dispose(): void {
    EventBus.instance.offThis(this, TOPIC_RE_UPLOAD);
    EventBus.instance.offThis(this, TOPIC_NEXT_STEP);
    super.dispose();
  }

  /** A popup's topic, 250 ms later and only while this page is on top: the document page above acts on its own. */
  private later(run: () => void): void {
    // The check runs when the timer fires, not when the topic arrives, so a page that was covered
    // during the delay does nothing.
    this.timers.after(TOPIC_DELAY_MS, () => actsOnTopic(this) && run());
  }

  /**
   * With no rights yet, the tap waits for them and then opens the dialog; rightsLoading swallows
   * further taps meanwhile, so one wait opens one dialog. The flag is reset in finally, so a load
   * that throws doesn't leave the box dead.
   */
  async tapBox(): Promise<void> {
    if (this.rightsLoading) return;
    if (this.rights.rights === null) {
      this.rightsLoading = true;
      try {
        await this.rights.load((m) => ToastTool.sToast(m));
        this._showUploadDialog();
      } finally {
        this.rightsLoading = false;
      }
      return;
    }
    this._showUploadDialog();
  }

  /**
   * A refused document only causes a toast: the earlier document, its status and its preview stay
   * as they were. An accepted one is drawn first and then uploaded without another tap.
   */
  choose(doc: PickedDocument): void {
    const refusal = refusalOf(doc);
    if (refusal !== null) {
      ToastTool.toastForce(refusalText(refusal));
      return;
    }
    this.document = doc;
    this.setState();
    void this._submitUpload();
  }

  async _submitUpload(): Promise<void> {
    const doc = this.document;
    if (!doc) return;
    // The upload proves the recruiter's present request; nothing is withdrawn for it.
    const companyId = String(companyOf(profile()).id ?? '');
    const sent = await sendPickedDocument(
      this,
      this._buttonController,
      (step, progress, error) => {
        // Any step other than "uploading" and "uploaded" counts as an error. Progress and error
        // text are overwritten by each report, so an old message is gone once a report comes
        // without one.
        this.status = step === 'uploading' ? EventFastTrackDocumentStatus.uploading : step === 'uploaded' ? EventFastTrackDocumentStatus.uploaded : EventFastTrackDocumentStatus.error;
        this.progress = progress;
        this.errorText = error;
      },
      (onProgress) => uploadFastTrackDocument(companyId, doc.path, onProgress),
    );
    if (!sent) return;
    // With the document pre-scan on, a finished upload moves on by itself; otherwise the recruiter
    // taps Next.
    if (DataManager.instance.isRecruiterUserAiPreDocumentScan()) void this._submitData();
  }

  async _submitData(): Promise<void> {
    // Keeps a tap on Next and the automatic continuation from refreshing and navigating twice.
    if (this._buttonController.loading) return;
    await this._updateProfileAndGotoNextStep();
  }

  async _updateProfileAndGotoNextStep(): Promise<void> {
    this._buttonController.loading = true;
    const answer = await refreshRecruiterProfile();
    // The page can be closed during the refresh, so the controller is touched only if it still
    // exists. Loading ends before the answer is examined, which leaves Next usable after a
    // failure.
    if (!this._buttonController.disposed) this._buttonController.loading = false;
    const context = this.context;
    if (!answer.ok) {
      ToastTool.sToast(answer.message);
      return;
    }
    const dm = DataManager.instance;
    const stored = dm.getRecruiterProfile();
    // Checked after the await, because routing needs a live page and a stored profile. If either
    // is missing, the method ends silently.
    if (!this.mounted || !context?.mounted || !stored) return;
    if (dm.isRecruiterCompanyActive()) {
      this._gotoNextStep(context);
      return;
    }
    const json = stored.toJson() as Json;
    // A company that isn't active yet goes to one of two onboarding routings, chosen by the
    // registration experiment, and both get the profile just refreshed.
    if (dm.isRecruiterExperimentRegisterFlow()) await recruiterFlowTwo(context, json);
    else await recruiterFlowOne(context, json);
  }

  /**
   * Runs only for an active company. The predicate that always returns false removes every earlier
   * route, so back can't return to the upload. The recruiter lands on home, with the chosen job or
   * null as position, when posting is skipped, and on the job post page otherwise. The empty catch
   * keeps a failed navigation from surfacing as an unhandled rejection.
   */
  _gotoNextStep(context: BuildContext): void {
    AppLinkManager.clearRecruiterVelantReferralCode();
    trackVerificationSubmitted();
    const dm = DataManager.instance;
    if (dm.isRecruiterFlowTwoNeedSkipPostNewJobs()) {
      void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterHomePage, () => false, { arguments: { position: dm.getRecruiterChooseJob() ?? null } }).catch(() => undefined);
      return;
    }
    void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.postPositionMultiNew, () => false, { arguments: { showSkip: true } }).catch(() => undefined);
  }

  changeCompany(): void {
    const context = this.context;
    if (!context) return;
    // Passes the name from the stored profile, not the joinCompanyName shown on the page, and
    // clears the stack like the other exits.
    void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterCompanyAddNew, () => false, {
      arguments: { companyName: String(companyOf(profile()).name ?? ''), update: true },
    }).catch(() => undefined);
  }
}
