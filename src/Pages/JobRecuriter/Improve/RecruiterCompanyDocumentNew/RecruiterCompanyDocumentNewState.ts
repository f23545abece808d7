// The business document of the experiment onboarding. For a company search ("select") the service reads the
// document and the page follows the reading every 6 s; for the recruiter's chosen company ("review") the document
// goes to the automatic pre-review and Confirm leads on to the job post or the recruiter home.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { BaseState } from '@/Base/BasePage/BaseState';
import { LoginController } from '@/Actions/Login/LoginController';
import { lookAtOnboardingState, trackVerificationSubmitted, uploadBusinessDocument } from '@/Actions/Recruiter/DocumentReviewActions';
import { refreshRecruiterProfile } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import type { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { SharedRights, TOPIC_DELAY_MS, actsOnTopic, refusalOf, refusalText, sendPickedDocument, tipIndex, type PickedDocument } from '@/Pages/JobRecuriter/Improve/Shared/BusinessDocumentRules';
import { RecruiterApiPollingTool, REVIEW_POLL_MS, TOPIC_NEXT_STEP, TOPIC_RE_UPLOAD } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterApiPollingTool';
import { DocumentNewUploadType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface RecruiterCompanyDocumentNewProps {
  type?: DocumentNewUploadType;
  joinCompanyName?: string | null;
  joinCompanyId?: string | null;
}

export enum DocumentStatus {
  empty = 'empty',
  uploading = 'uploading',
  detecting = 'detecting',
  uploaded = 'uploaded',
  error = 'error',
}


type Json = Record<string, unknown>;
const PENDING_READINGS = ['pending_parse', 'parsing', 'ocr_parse_success'];

/** The stored recruiter profile as JSON. */
export function storedProfile(): Json {
  return (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Json;
}

export function profileCompany(profile: Json): Json {
  const company = profile.company;
  return company && typeof company === 'object' && !Array.isArray(company) ? (company as Json) : {};
}

export function joinMethodOf(profile: Json): string {
  const work = profile.work_experience as Json | null | undefined;
  return String(work?.join_company_method ?? '');
}

export abstract class _RecruiterCompanyDocumentNewStateBase extends BaseState<RecruiterCompanyDocumentNewProps> {
  readonly _buttonController = new ButtonController({ enable: false });
  _status = DocumentStatus.empty;
  _document: PickedDocument | null = null;
  _uploadProgress: string | null = null;
  _errorText: string | null = null;
  readonly rights = new SharedRights();
  _isRightsLoading = false;
  readonly tip = tipIndex();
  /** A reading poll says once that it cannot reach the service; it goes on looking. */
  private toldFailure = false;

  /** Opens the camera, gallery and file sheet; the page draws it. */
  abstract _showUploadDialog(): void;
  /** The verification-submitted dialog; settles when it closes. */
  abstract showSubmittedDialog(onConfirm: () => void): void;

  get type(): DocumentNewUploadType {
    return this.widget.type === DocumentNewUploadType.forReviewCompany ? DocumentNewUploadType.forReviewCompany : DocumentNewUploadType.forSelectCompany;
  }

  get forReview(): boolean {
    return this.type === DocumentNewUploadType.forReviewCompany;
  }

  get companyName(): string {
    const given = this.widget.joinCompanyName ?? '';
    return given !== '' ? given : String(profileCompany(storedProfile()).name ?? '');
  }

  /** The edit icon: not for a claim or a join, whose company is not the recruiter's to rename. */
  get canChangeCompany(): boolean {
    return !['claim_crawled_company', 'join', 'join_with_document'].includes(joinMethodOf(storedProfile()));
  }

  /** The More sheet's change entry: for a company search, unless the recruiter is claiming a collected company. */
  get offersChangeInMore(): boolean {
    return !this.forReview && joinMethodOf(storedProfile()) !== 'claim_crawled_company';
  }

  get locked(): boolean {
    return this._status === DocumentStatus.uploading || this._status === DocumentStatus.detecting;
  }

  override initState(): void {
    super.initState();
    if (this.forReview) AppEventsManager.onUploadBusinessCertificatePageView();
    else AppEventsManager.onBusinessCertificateFillOutPageView();
    void this._initUserRights();
    EventBus.instance.onThis(this, TOPIC_RE_UPLOAD, () => this.later(() => this._showUploadDialog()));
    EventBus.instance.onThis(this, TOPIC_NEXT_STEP, () => this.later(() => void this._updateProfileAndGotoNextStep()));
  }

  override dispose(): void {
    EventBus.instance.offThis(this, TOPIC_RE_UPLOAD);
    EventBus.instance.offThis(this, TOPIC_NEXT_STEP);
    super.dispose();
  }

  /** A popup's topic, acted on 250 ms later and only by the page on top. */
  private later(run: () => void): void {
    this.timers.after(TOPIC_DELAY_MS, () => actsOnTopic(this) && run());
  }

  _hasAvailableTimes(): boolean {
    const r = this.rights.rights;
    const item = this.forReview ? r?.companyAiPreReview : r?.companyInfoAiParse;
    return (item?.availableTimes ?? 0) >= 1;
  }

  async _initUserRights(): Promise<boolean> {
    const ok = await this.rights.load((message) => ToastTool.sToast(message));
    if (ok && this.mounted && !this._hasAvailableTimes() && !this.forReview) {
      ToastTool.sToast(KV.current.today_quota_has_been_used_up_come_back_tomorrow);
      if (this.context && NavigatorFix.of(this.context).canPop()) NavigatorFix.pop(this.context);
    }
    return ok;
  }

  /** A tap on the box: the rights first when unknown, then the source sheet. */
  async _checkDataAndShowDialog(): Promise<void> {
    if (this._isRightsLoading) return;
    if (this.rights.rights === null) {
      this._isRightsLoading = true;
      try {
        await this._initUserRights();
        this._showUploadDialog();
      } finally {
        this._isRightsLoading = false;
      }
      return;
    }
    this._showUploadDialog();
  }

  /** Takes a picked document, or says why it is refused and keeps the earlier one. */
  choose(doc: PickedDocument): void {
    const refusal = refusalOf(doc);
    if (refusal !== null) {
      ToastTool.toastForce(refusalText(refusal));
      return;
    }
    this._document = doc;
    this.setState();
    void this._submitUpload();
  }

  async _submitUpload(): Promise<void> {
    const doc = this._document;
    if (!doc) return;
    // No withdrawal here: the document proves the recruiter's own request, which must stay; the pages that
    // choose another company withdraw before they choose.
    const stage = this.forReview ? 'review_company' : 'select_company';
    const sent = await sendPickedDocument(
      this,
      this._buttonController,
      (step, progress, error) => {
        this._status = step === 'uploading' ? DocumentStatus.uploading : step === 'uploaded' ? DocumentStatus.uploaded : DocumentStatus.error;
        this._uploadProgress = progress;
        this._errorText = error;
      },
      (onProgress) => uploadBusinessDocument(stage, doc.path, onProgress),
    );
    if (!sent) return;
    if (this._hasAvailableTimes() && DataManager.instance.isRecruiterUserAiPreDocumentScan()) {
      if (this.forReview) void RecruiterApiPollingTool.startQuery();
      else void this._submitData();
    }
  }

  async _submitData(): Promise<void> {
    if (this._buttonController.loading) return;
    this._buttonController.loading = true;
    try {
      if (this.forReview) await this._updateProfileAndGotoNextStep();
      else {
        this.toldFailure = false;
        await this._querySelectData();
      }
    } finally {
      if (!this._buttonController.disposed) this._buttonController.loading = false;
    }
  }

  private stillHere(): boolean {
    return this.mounted && !!this.context?.mounted;
  }

  /** One look at the reading; the next one 6 s later while it runs. */
  async _querySelectData(duration = 0): Promise<void> {
    if (duration > 0) await this.timers.wait(duration);
    if (DataManager.instance.getMemberType() === MemberType.jobSeeker || LoginController.isSwitchingRole || !this.stillHere()) return;
    this.setState(() => (this._status = DocumentStatus.detecting));
    const answer = await lookAtOnboardingState();
    if (!this.stillHere()) return;
    if (!answer.ok && !this.toldFailure) {
      this.toldFailure = true;
      ToastTool.sToast(answer.message || KV.current.please_check_your_network.trim());
    }
    const parse = answer.ok ? answer.data.companyInfoParseResult : null;
    if (!answer.ok || parse === null) return this._querySelectData(REVIEW_POLL_MS);
    const kind = parse.parseResultType;
    const kv = KV.current;
    if (PENDING_READINGS.includes(kind)) return this._querySelectData(REVIEW_POLL_MS);
    if (kind === 'not_parsed') {
      this.close(answer.data);
      return;
    }
    if (kind === 'parse_limit') {
      ToastTool.sToast(kv.today_quota_has_been_used_up_come_back_tomorrow);
      this.setState(() => {
        this._errorText = kv.today_quota_has_been_used_up_come_back_tomorrow;
        this._status = DocumentStatus.error;
      });
      void this._initUserRights();
      return;
    }
    if (kind === 'ocr_parse_error' || kind === 'ai_parse_error') {
      this._buttonController.enable = false;
      this.setState(() => {
        this._errorText = kv.the_picture_is_invalid_please_re_upload_the_correct_business_license;
        this._status = DocumentStatus.error;
      });
      void this._initUserRights();
      return;
    }
    if (kind === 'ai_parse_success') {
      this.setState(() => {
        this._errorText = null;
        this._status = DocumentStatus.uploaded;
      });
      void this._initUserRights();
      this.followReading(answer.data);
      ToastTool.sToast(kv.detect_completed);
      return;
    }
    // A reading state the page does not know: stop looking and let the recruiter pick again.
    this.setState(() => (this._status = DocumentStatus.uploaded));
  }

  private close(model: RecruiterOnBoardModel): void {
    const context = this.context;
    if (context && this.stillHere() && NavigatorFix.of(context).canPop()) NavigatorFix.pop(context, model);
  }

  /** A company the service knows opens the company search with it; otherwise the new-company form takes the reading. */
  private followReading(model: RecruiterOnBoardModel): void {
    const context = this.context;
    if (!context) return;
    const content = model.companyInfoParseResult?.content ?? null;
    if ((content?.companyId ?? '') !== '') {
      void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterCompanyNameNew, () => false, { arguments: { recruiterOnBoard: model } }).catch(() => undefined);
    } else if (NavigatorFixObserver.instance.isRouteNameInStack(RouteNames.recruiterCompanyAddNew)) {
      this.close(model);
    } else {
      void NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyAddNew, {
        arguments: { companyName: content?.companyLegalName ?? '', update: false, recruiterOnBoard: model },
      }).catch(() => undefined);
    }
  }

  async _updateProfileAndGotoNextStep(): Promise<void> {
    this._buttonController.loading = true;
    const answer = await refreshRecruiterProfile();
    if (!this._buttonController.disposed) this._buttonController.loading = false;
    if (!answer.ok) {
      ToastTool.sToast(answer.message);
      return;
    }
    if (!this.stillHere()) return;
    const dm = DataManager.instance;
    if (dm.isRecruiterUserAiPreDocumentScan() && dm.getCompanyAiPreReviewAvailableTimes()) {
      this._gotoNextStep();
      return;
    }
    AppEventsManager.submissionSuccessPageView();
    this.showSubmittedDialog(() => this._gotoNextStep());
  }

  _gotoNextStep(): void {
    const context = this.context;
    if (!context || !this.stillHere()) return;
    trackVerificationSubmitted();
    const dm = DataManager.instance;
    const [route, args] = dm.isRecruiterFlowTwoNeedSkipPostNewJobs()
      ? [RouteNames.recruiterHomePage, { position: dm.getRecruiterChooseJob() ?? null }]
      : [dm.isRecruiterExperimentPostJobFlow() ? RouteNames.postPositionMultiNewWithCrawler : RouteNames.postPositionMultiNew, { showSkip: true }];
    void NavigatorFix.pushNamedAndRemoveUntil(context, route, () => false, { arguments: args }).catch(() => undefined);
  }

  /** After the change-name confirmation: the recruiter's own company in the form, alone on the stack. */
  changeCompany(): void {
    const context = this.context;
    if (!context) return;
    void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterCompanyAddNew, () => false, {
      arguments: { companyName: String(profileCompany(storedProfile()).name ?? ''), update: true },
    }).catch(() => undefined);
  }
}
