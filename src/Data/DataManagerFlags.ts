// Experiment flows, completeness tests and one-time dialog flags: pure reads of what is stored, except the
// experiment-flow refresh, which asks the server.
import { StringBasics as StringTool } from '@/Tools/StringBasics';
import { DataKeys as K } from './DataKeys';
import { DataManagerCaches } from './DataManagerCaches';
import { DataManagerServicesSeam } from './DataManagerCore';
import { StoreModels } from './StoreModels';
import type {
  CompletionPartLike,
  ExperimentFlowLike,
  OnLineResumeCompletionLike,
  RecruiterFrontExperimentFlowLike,
  SeekerProfileLike,
} from './DataModels';
import type { JsonModel } from './DataManagerBase';
import { VersionUpdateTimesModel } from './VersionUpdateTimesModel';
import { loadProfileReaders } from './LateModelReaders';
import { isResumeNoticeShown, type JobsResumeNoticeType } from '../Models/JobSeeker/ResumeNoticeRule';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { Log } from '@/Tools/Log';

/** The parts of the completion record the menu counts, each with the notice that stands for it on the resume page. */
const COUNTED_PARTS: [keyof OnLineResumeCompletionLike, JobsResumeNoticeType][] = [
  ['basicInfoCompletion', 'baseInfo'],
  ['jobPrefCompletion', 'desiredJob'],
  ['workXpCompletion', 'workingExperience'],
  ['eduCompletion', 'educationExperience'],
  ['skillCompletion', 'skills'],
];

/**
 * Saving a seeker profile sets the main chain going: `saveSeekerProfile` starts
 * `getExperimentFlow`, whose answer is decoded and passed to `saveSeekerExperimentFlow`, which
 * stores it and emits its own event. The tests keep no results: they read the store again on each
 * call, so they follow the last save.
 */
export abstract class DataManagerFlags extends DataManagerCaches {
  // ---- experiment flows ----

  private seekerRegisterFlow(): number {
    // The field is typed `unknown`, so it goes through `strToInt` before it is compared with
    // numbers.
    return StringTool.strToInt(this.getSeekerProfile()?.experiment?.registerFlowV2);
  }

  isJobSeekerExperimentRegisterFlow(): boolean {
    const flow = this.seekerRegisterFlow();
    // Flow 2 passes this test and `isJobSeekerExperimentRegisterFlowOfTwo`; flow 1 passes this one
    // only.
    return flow === 1 || flow === 2;
  }

  isJobSeekerExperimentRegisterFlowOfTwo(): boolean {
    return this.seekerRegisterFlow() === 2;
  }

  jobSeekerExperimentChatFlow(): number {
    return StringTool.strToInt(this.getSeekerProfile()?.experiment?.chatFlow);
  }

  /** The experiment-flow request, sent through the seeker client plugged in at start-up. */
  protected requestExperimentFlow(): Promise<BaseApiModel> {
    // The seam's `current` is read at the call and not kept, because the real client is plugged in
    // at start-up and the neutral one sends nothing.
    return DataManagerServicesSeam.current.requestExperimentFlow();
  }

  /** Starts the refresh and returns at once; a failed answer changes nothing. */
  getExperimentFlow(): Promise<void> {
    // Nobody awaits this chain, so the `catch` at its end is needed: without it a failed request,
    // reader load or save would become an unhandled rejection.
    void this.requestExperimentFlow()
      .then(async (answer) => {
        if (!answer.success) return;
        // The profile readers come in a module of their own that loads late; they have to be here
        // before `StoreModels.experimentFlow` decodes the answer.
        await loadProfileReaders();
        return this.saveSeekerExperimentFlow(StoreModels.experimentFlow(answer.data));
      })
      .catch((error: unknown) => Log.error('store', String(error)));
    return Promise.resolve();
  }

  async saveSeekerExperimentFlow(flow: ExperimentFlowLike): Promise<void> {
    const countryId = this.selectedSite()?.id ?? '';
    // For the site with id '241' the value becomes 0 whatever the server sent. This happens before
    // the save, so later readers see 0 too, and it changes the caller's object. With no selected
    // site the id is an empty string and the flow is stored as it came.
    if (countryId === '241') flow.jobseekerPreferenceMultipleLocation = 0;
    Log.debug('store', 'experiment flow stored');
    await this.saveModel(K.experimentFlow, flow);
    // Emitted after the awaited save, so a failed save emits nothing.
    EventBus.instance.emit(EventTopics.eventSeekerExperimentFlowChanged);
  }

  getSeekerExperimentFlow(): ExperimentFlowLike | null {
    return this.getModel(K.experimentFlow, StoreModels.experimentFlow);
  }

  /**
   * Only the profile's own save is awaited. The flow refresh runs alongside, so a listener of the
   * profile event may still read the previous experiment flow and has to follow
   * `eventSeekerExperimentFlowChanged` for the new one.
   */
  async saveSeekerProfile(profile: SeekerProfileLike): Promise<void> {
    void this.getExperimentFlow();
    // The comparison turns a missing or null value into false, so each profile save overwrites the
    // flag and none stays from an earlier profile.
    void this.saveIsBlueCollarJob(profile.isBlueCollar === true);
    await this.saveModel(K.seekerProfile, profile);
    EventBus.instance.emit(EventTopics.eventSeekerProfileChanged, profile);
  }

  isTaskCenterExperimentFlow(): boolean {
    return this.getSeekerExperimentFlow()?.taskCenter === 1;
  }

  saveRecruiterFrontExperimentFlow(flow: RecruiterFrontExperimentFlowLike): Promise<void> {
    return this.saveModel(K.recruiterFrontExperimentFlow, flow);
  }

  getRecruiterFrontExperimentFlow(): RecruiterFrontExperimentFlowLike | null {
    return this.getModel(K.recruiterFrontExperimentFlow, StoreModels.recruiterFrontExperimentFlow);
  }

  removeRecruiterFrontExperimentFlow(): void {
    this.removeData(K.recruiterFrontExperimentFlow);
  }

  isBigResumeFlow(): boolean {
    return this.getRecruiterFrontExperimentFlow()?.recruiterImBigResumeModeAppOpen === 1;
  }

  saveRecruiterOnBoardingInfo(model: JsonModel): Promise<void> {
    return this.saveModel(K.recruiterOnBoardingInfo, model);
  }

  getRecruiterOnBoardingInfo(): JsonModel | null {
    return this.getModel(K.recruiterOnBoardingInfo, StoreModels.recruiterOnBoard);
  }

  saveOnlineResumeCompletionModel(model: OnLineResumeCompletionLike): Promise<void> {
    return this.saveModel(K.seekerOnlineResumeCompletion, model);
  }

  getOnlineResumeCompletionModel(): OnLineResumeCompletionLike | null {
    return this.getModel(K.seekerOnlineResumeCompletion, StoreModels.onlineResumeCompletion);
  }

  // ---- completeness tests ----

  isSeekerBasicInfoNeedComplete(): boolean {
    // A missing profile counts as incomplete here, as it does in the education, work and resume
    // tests below.
    return this.getSeekerProfile()?.isBasicInfo !== true;
  }

  isSeekerEducationExperienceNeedComplete(): boolean {
    const p = this.getSeekerProfile();
    return !p || !p.educations || p.educations.length === 0;
  }

  isSeekerWorkExperienceNeedComplete(): boolean {
    const p = this.getSeekerProfile();
    if (!p) return true;
    if (p.workExperiences && p.workExperiences.length > 0) return false;
    // An empty work history is complete only for a fresh graduate; a null or missing mark means it
    // still has to be filled in.
    return p.isFreshGraduate !== true;
  }

  /**
   * Without `checkIsUserUploaded` one resume of any kind is enough. With it, one uploaded by the
   * user is enough, or else three of any kind: two that the user did not upload give true, three
   * give false. The default `{}` allows a call with no argument.
   */
  isSeekerAttachedResumeNeedComplete({ checkIsUserUploaded = false } = {}): boolean {
    const resumes = this.getSeekerProfile()?.resumes;
    if (!resumes || resumes.length === 0) return true;
    if (!checkIsUserUploaded) return false;
    if (resumes.some((r) => r.isUserUploaded === true)) return false;
    return resumes.length < 3;
  }

  isResumeOnLineNeedComplete(): boolean {
    const record = this.getOnlineResumeCompletionModel();
    // No record gives false, so an unknown state is not reported as incomplete. A total of 80
    // gives true, 100 gives false.
    return record !== null && StringTool.strToInt(record.total) < 100;
  }

  getNeedCompleteOnlineResumeNum({ canLocalCancel = true } = {}): string | null {
    const record = this.getOnlineResumeCompletionModel();
    if (!record) return null;
    // An incomplete part counts unless, with `canLocalCancel`, the seeker dismissed its notice on this device: closing
    // one notice takes one off the count.
    const count = COUNTED_PARTS.filter(([key, notice]) => {
      const part = record[key] as CompletionPartLike | null | undefined;
      // Compared as text because both fields are `unknown`: a score of 10 equals a max of '10',
      // and the part is complete. A part absent from the record is not counted.
      if (!part || String(part.score) === String(part.max)) return false;
      return !canLocalCancel || isResumeNoticeShown(notice, this);
    }).length;
    // Zero becomes null, the same answer as for no record, so a caller gets text only when
    // something is left: two open parts give '2'.
    return count > 0 ? String(count) : null;
  }

  isCompanyVerify(): boolean {
    return this.getRecruiterProfile()?.company?.isVerify === true;
  }

  isRecruiterFlowTwoNeedSkipPostNewJobs(): boolean {
    // Either reason is enough; the stored marks are read only when the list of positions is empty.
    return this.getPositionsAvailableCurrentUser().length > 0 || this.getRecruiterPendingShouldEnterHome();
  }

  /**
   * One stored JSON object holds the marks of all recruiters used on the device, keyed by profile
   * id, such as id '17' with the value '1'. Missing or malformed text reads as no marks, so the
   * getter answers false and the next save starts a new object.
   */
  private pendingMarks(): Record<string, unknown> {
    const text = this.getString(K.recruiterPendingShouldEnterHome);
    if (!text) return {};
    try {
      const json: unknown = JSON.parse(text);
      // `typeof` also says 'object' for null and for arrays, so both are ruled out. A mark set on
      // an array under a non-numeric id would be lost in `JSON.stringify`.
      return json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }

  getRecruiterPendingShouldEnterHome(): boolean {
    const id = this.getRecruiterProfile()?.id ?? '';
    return this.pendingMarks()[id] === '1';
  }

  saveRecruiterPendingShouldEnterHome(): Promise<void> {
    const id = this.getRecruiterProfile()?.id ?? '';
    const marks = this.pendingMarks();
    // Added to the marks already read, so those of other recruiters stay. Without a profile id
    // nothing is added and the marks are written back as they were.
    if (id) marks[id] = '1';
    return this.saveString(K.recruiterPendingShouldEnterHome, JSON.stringify(marks));
  }

  // ---- country switches ----

  isRecruiterUserAiPreDocumentScan(): boolean {
    return this.selectedSite()?.key === 'ph';
  }

  isRecruiterUserShowDocumentScanWithoutEventFastTrack(): boolean {
    // With no profile or no invitation type the comparison still holds, so on the 'ph' site only
    // an explicit 'offline_events' turns this off.
    return this.isRecruiterUserAiPreDocumentScan() && this.getRecruiterProfile()?.invitationType !== 'offline_events';
  }

  // ---- one-time dialogs and tips ----

  setSeekerDisableRealAvatarDialogStatus(): Promise<void> {
    return this.saveBool(K.seekerDisableRealAvatarDialog, true);
  }

  getSeekerDisableRealAvatarDialogStatus(): boolean {
    // A flag that was not stored yet reads as null and counts as not set; the other dialog and tip
    // flags below follow the same rule.
    return this.getBool(K.seekerDisableRealAvatarDialog) ?? false;
  }

  getSeekerDisableRealAvatarTipsStatus(): boolean {
    return this.getBool(K.seekerDisableRealAvatarTips) ?? false;
  }

  setRecruiterDisableRealAvatarDialogStatus(): Promise<void> {
    return this.saveBool(K.recruiterDisableRealAvatarDialog, true);
  }

  getRecruiterDisableRealAvatarDialogStatus(): boolean {
    return this.getBool(K.recruiterDisableRealAvatarDialog) ?? false;
  }

  setRecruiterDisableRealAvatarTipsStatus(): Promise<void> {
    return this.saveBool(K.recruiterDisableRealAvatarTips, true);
  }

  getRecruiterDisableRealAvatarTipsStatus(): boolean {
    return this.getBool(K.recruiterDisableRealAvatarTips) ?? false;
  }

  saveShowSingPassDialogDate(date: string): Promise<void> {
    return this.saveString(K.seekerShowSingPassDialogDate, date);
  }

  getShowSingPassDialogDate(): string | null {
    return this.getString(K.seekerShowSingPassDialogDate);
  }

  saveShowTurnSuitableReplies(): Promise<void> {
    return this.saveString(K.fshowTurnSuitableReplies, '1');
  }

  isShowTurnSuitableReplies(): boolean {
    return this.getString(K.fshowTurnSuitableReplies) === '1';
  }

  saveUpdateVersionPopupTimes(model: VersionUpdateTimesModel): Promise<void> {
    return this.saveModel(K.updateVersionPopupTimes, model);
  }

  getUpdateVersionPopupTimes(): VersionUpdateTimesModel | null {
    return this.getModel(K.updateVersionPopupTimes, VersionUpdateTimesModel.fromJson);
  }

  closeSeekerShowGuide(): void {
    // Cleared before the event, so a listener that reads the flag finds it false already. The flag
    // lives in memory only; nothing is saved here.
    this.seekerShowGuide = false;
    EventBus.instance.emit(EventTopics.eventSeekerResumeCompletionChanged);
  }
}
