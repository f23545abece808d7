/*
 * Turns a pending link into a page push, a tab change or a service call, using one table of
 * actions for job seekers and one for recruiters. The manager first hands over its pending-link
 * fields through `bindPending`; `runSeekerAction` or `runRecruiterAction` then looks up the row
 * named by the link's action, clears the link and runs the row. Tests of login, role and
 * parameters inside a row come after that clearing, so a link that fails them is dropped and not
 * tried again. Rows return nothing and start their slower work without waiting for it.
 */
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { DataModels } from '@/Data/DataModels';
import { JsonObjectModel } from '@/Data/DataModels';
import { IndexManager } from '@/Manager/IndexManager';
import { KV } from '@/Language';
import { Routes } from '@/Routes/Routes';
import { ownValue } from '@/Tools/OwnLookup';
import { StringTool } from '@/Tools/StringTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import type { SchemeLinkRead } from './SchemeLink';
import type { SchemeServices } from './SchemeServices';
import { checkConditionThenChat, checkConditionThenToResume } from './SchemeChains';
import { popTo, push } from '@/Routes/Navigation';
import { InterruptedPostSeam } from '../InterruptedPost';

/** What the role tables need of the manager. */
export interface SchemeActionHost {
  services: SchemeServices;
  /**
   * The table's row passes true for `fromRoleTable`, which lets the manager tell this call from
   * its own.
   */
  templateReceived(paramMaps: Record<string, string>, fromRoleTable: boolean): void;
  refreshResume(paramMaps: Record<string, string>): void;
}

/**
 * The link stays with the manager, and a run reads it afresh through this access. While
 * `isAutoSwitching` is true a run stops before reading, so the link is still there for a later
 * run.
 */
interface PendingAccess {
  isAutoSwitching: boolean;
  readPending(): SchemeLinkRead;
  clearPending(): void;
}

/**
 * Null until `bindPending` is called; a run before that does nothing.
 */
let pending: PendingAccess | null = null;
/** The manager hands over its pending-link fields (kept on the manager so other areas read them there). */
export function bindPending(access: PendingAccess): void {
  pending = access;
}

type Row = (p: Record<string, string>, host: SchemeActionHost) => void;

/**
 * These are functions, not stored values, because the tables are built once at load while login
 * and role change later.
 */
const dm = () => DataManager.instance;
const ready = () => dm().isLoginAndProfileReady();
const isRecruiter = () => dm().isRecruiter();
/**
 * The plain opposite of `isRecruiter`, so it says nothing about login; rows that need a login ask
 * `ready()` as well.
 */
const isSeeker = () => !dm().isRecruiter();
/**
 * An empty parameter counts as missing here, and `val` turns a missing one into '', so rows can
 * compare text without null checks.
 */
const has = (p: Record<string, string>, key: string) => StringTool.isNotEmpty(ownValue(p, key));
const val = (p: Record<string, string>, key: string) => ownValue(p, key) ?? '';

/** The chat link's own role must match the stored one. */
function chatRoleMatches(p: Record<string, string>): boolean {
  // Only a contradiction refuses the link: `role=recruiter` fails for a job seeker, while a link
  // with no role, or an unknown one, passes both tests.
  const role = val(p, 'role');
  if (role === 'jobseeker' && !isSeeker()) return false;
  if (role === 'recruiter' && !isRecruiter()) return false;
  return true;
}

async function updateProfile(description: string): Promise<void> {
  await SeekerApi.instance.updateProfile({
    description,
    success: (model) => {
      // The profile from the answer is stored first and the event sent after, so that listeners
      // reading the store find the new description.
      void dm()
        .saveSeekerProfile(DataModels.seekerProfile(model.data ?? {}))
        .then(() => EventBus.instance.emit(EventTopics.eventSeekerProfileChanged));
    },
    errorCode: (model) => ToastTool.sToast(model.message),
    failure: (model) => ToastTool.sToast(model.message),
  });
}

/**
 * Shared by all runs, so a second campaign link cannot stack another dialog on the open one. Only
 * the dialog's closing callback, or the test reset, clears it.
 */
let campaignDialogShowing = false;

const COMPLETE_STEPS: Record<string, string> = {
  '1': Routes.completeUserExpected,
  '2': Routes.completeUserInfo,
  '4': Routes.jobsResumeOnline,
  '5': Routes.registerEducation,
  '6': Routes.registerExperience,
};

const seekerRows: Record<string, Row> = {
  'jobs-search-result': (p) => {
    // Any non-empty `searchCompany` selects index 1; without it the page starts at index 0. Login
    // is not required for this row.
    if (isSeeker())
      void push(Routes.jobsSearchResultPage, {
        searchText: val(p, 'searchText'),
        initialIndex: has(p, 'searchCompany') ? 1 : 0,
      });
  },
  'company-jobs': (p) => {
    if (isSeeker() && has(p, 'companyId')) void push(Routes.companyJobsPage, { companyId: p.companyId });
  },
  'job-details': (p) => {
    // The link says `jobId` while the page argument is `jobsId`; neither login nor role is tested.
    if (has(p, 'jobId')) void push(Routes.jobsDetailPage, { jobsId: p.jobId });
  },
  'company-detail': (p) => {
    if (has(p, 'companyId')) void push(Routes.companyDetailNew, { companyId: p.companyId });
  },
  'jobs-preferences': () => {
    if (ready() && isSeeker()) void push(Routes.jobsPreferencesList);
  },
  'online-resume': () => {
    if (ready() && isSeeker()) void push(Routes.jobsResumeOnline);
  },
  'interview-detail': (p) => {
    if (ready() && has(p, 'interviewId') && has(p, 'applicationId') && isSeeker())
      void push(Routes.seekerInterviewDetail, { interviewId: p.interviewId, applicationId: p.applicationId });
  },
  'position-detail': () => undefined,
  'chat-home': () => {
    if (!ready()) return;
    // Pages above the home are closed before the tab event, otherwise the chosen tab would change
    // out of sight.
    popTo(Routes.seekerHomePage);
    EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 2);
  },
  chat: (p, host) => {
    if (!chatRoleMatches(p) || !ready()) return;
    const chatId = val(p, 'chatId');
    // The push waits for the conversation to be known; an answer of false ends the action without
    // opening anything.
    void host.services.checkFeedReady(chatId).then((known) => {
      if (!known) return;
      // `newUserReach` goes through the registration chain, which may put unfinished profile steps
      // before the chat. Other values open the chat directly.
      if (val(p, 'demand') === 'newUserReach') checkConditionThenChat(chatId);
      else void push(Routes.chatDetailPage, { chatId });
    });
  },
  'setting-privacy': () => {
    if (ready() && isSeeker()) void push(Routes.settingPrivacy);
  },
  'job-seeker-menu': () => {
    if (!ready() || !isSeeker()) return;
    popTo(Routes.seekerHomePage);
    EventBus.instance.emit(EventTopics.eventChangeSeekerTab, 3);
  },
  'personal-advantages': () => {
    if (!ready() || !isSeeker()) return;
    const profile = dm().getSeekerProfile() as unknown as Record<string, unknown> | null;
    // A missing profile or a description that is not text gives an empty editor. The HTML is
    // stripped for editing and put back on confirm, so both conversions must stay paired.
    const description = typeof profile?.description === 'string' ? profile.description : '';
    void push(Routes.commonEditTextPage, {
      title: KV.current.personal_advantages,
      hintText: KV.current.please_input,
      initText: TextExtension.filterHtmlString(description),
      minLength: 20,
      maxLength: 4000,
      showSuggestion: true,
      onConfirm: (text: string) => void updateProfile(TextExtension.appendHtmlString(text)),
    });
  },
  notifications: () => {
    if (ready()) void push(Routes.settingNotification);
  },
  'sg-activity': (p, host) => {
    const context = NavigatorFixObserver.currentContext;
    if (ready() && isSeeker() && has(p, 'eventUrl') && context) void host.services.openWebPage(context, p.eventUrl);
  },
  'sg-activity-dialog': (_p, host) => {
    const context = NavigatorFixObserver.currentContext;
    if (!ready() || !isSeeker() || campaignDialogShowing || !context) return;
    // Set before the call: a service that runs the closing callback at once would otherwise clear
    // the mark first and leave it set for good.
    campaignDialogShowing = true;
    host.services.showCampaignDialog(
      context,
      () => {
        const url = host.services.campaignUrl();
        const observer = NavigatorFixObserver.instance;
        // Joining opens nothing when a web page is already the current route or the campaign
        // address is already the current one.
        if (observer.currentRoutesName === Routes.commonWebView || IndexManager.instance.currentWebUrl === url) return;
        void push(Routes.commonWebView, { url });
      },
      () => {
        campaignDialogShowing = false;
      },
    );
  },
  'ai-avatar': () => {
    if (ready()) void push(Routes.chooseAIAvatarTemplatePage);
  },
  'complete-resume': (p, host) => {
    // Only an absent step falls back to '1'. With `step=2&chatJobId=77` the user information page
    // opens, and once that push settles the chain for chat 77 follows.
    const step = ownValue(p, 'step') ?? '1';
    const chatId = val(p, 'chatJobId');
    // Tested first, so for an email link neither the step, the chat nor `ready()` matters; the
    // chain itself decides which pages come before the resume.
    if (val(p, 'from') === 'email') {
      checkConditionThenToResume();
      return;
    }
    // A step without an entry, such as '3', gives no route and ends the action, as does a login
    // that is not ready.
    const route = ready() ? ownValue(COMPLETE_STEPS, step) : undefined;
    if (!route) return;
    void push(route).then(() => {
      // Login is asked again because the session may have ended while the pushed page was open.
      if (chatId === '' || !ready()) return;
      void host.services.checkFeedReady(chatId).then((known) => {
        if (known) checkConditionThenChat(chatId);
      });
    });
  },
  'template-received': (p, host) => host.templateReceived(p, true),
  'refresh-resume': (p, host) => host.refreshResume(p),
  // An empty row still matters: the action is known, so its link is consumed, whereas an action
  // without a row would stay pending.
  home: () => undefined,
};

const recruiterRows: Record<string, Row> = {
  'interview-detail': (p) => {
    if (ready() && has(p, 'interviewId') && has(p, 'applicationId') && isRecruiter())
      void push(Routes.recruiterInterviewDetail, { interviewId: p.interviewId, applicationId: p.applicationId });
  },
  'position-detail': (p) => {
    // Here the link's parameter is `jobsId` and the page argument `jobId`, the reverse of the
    // seeker's `job-details`.
    if (isRecruiter() && has(p, 'jobsId')) void push(Routes.positionDetail, { jobId: p.jobsId });
  },
  'chat-home': () => {
    if (!ready()) return;
    popTo(Routes.recruiterHomePage);
    EventBus.instance.emit(EventTopics.eventChangeRecruiterTab, 1);
  },
  chat: (p, host) => {
    if (!chatRoleMatches(p) || !ready()) return;
    const chatId = val(p, 'chatId');
    void host.services.checkFeedReady(chatId).then((known) => {
      if (known) void push(Routes.chatDetailPage, { chatId });
    });
  },
  'admin-console-team-member-pending-request': () => {
    if (ready() && isRecruiter()) void push(Routes.recruiterAdminMemberReq);
  },
  notifications: () => {
    if (ready()) void push(Routes.settingNotification);
  },
  activity: (_p, host) => {
    if (!ready() || !isRecruiter()) return;
    void RecruiterApi.instance
      .recruiterBonusDetail({
        success: (model) => {
          void dm()
            .saveInviteDetailModel(new JsonObjectModel(model.data ?? {}))
            .then(() => {
              // Read only now, since the navigator may have changed during the request. The
              // details are saved before the page opens because it shows the stored ones.
              const context = NavigatorFixObserver.currentContext;
              if (context) host.services.gotoInviteMainPage(context);
            });
        },
      })
      .catch(() => undefined);
  },
  'ai-avatar': () => {
    if (ready()) void push(Routes.chooseAIAvatarTemplatePage);
  },
  'talent-detail': (p) => {
    // The job comes from the recruiter's current choice, not from the link; with none chosen the
    // link opens nothing.
    const jobId = dm().getRecruiterChooseJob()?.id;
    if (has(p, 'talentId') && StringTool.isNotEmpty(jobId))
      void push(Routes.talentsDetail, { talentId: p.talentId, jobsId: jobId });
  },
  'review-company-status': () => {
    const profile = dm().getRecruiterProfile();
    if (!profile) return;
    // The typed profile is asked first for the status; the raw JSON serves as fallback and is read
    // under both snake-case and camel-case names.
    const raw = (typeof profile.toJson === 'function' ? profile.toJson() : {}) as Record<string, unknown>;
    const work = (raw.work_experience ?? raw.workExperience ?? {}) as Record<string, unknown>;
    const status = profile.workExperience?.statusKey ?? work.status_key ?? work.statusKey;
    if (status === 'active') return;
    // A method of `join` leads to the join status page; any value outside the list, including an
    // absent one, leads to the create status page.
    const method = String(work.join_method ?? work.joinMethod ?? '');
    const joined = ['join_with_document', 'join', 'claim_crawled_company'].includes(method);
    void push(joined ? Routes.recruiterCompanyJoinStatusNew : Routes.recruiterCompanyCreateStatusNew);
  },
  'post-new-job': () => InterruptedPostSeam.current(() => void push(Routes.postPositionMultiOneRouteName)),
  talents: () => undefined,
};

/** Reads the pending link; the row of its action consumes it before its own tests. Unknown actions stay pending. */
function runTable(rows: Record<string, Row>, host: SchemeActionHost, recruiterOnly: boolean): void {
  if (!pending || pending.isAutoSwitching) return;
  const { loadingPage, paramMaps } = pending.readPending();
  if (loadingPage === '') return;
  // Returns before clearing, so a link met under the other role is kept.
  if (recruiterOnly && !isRecruiter()) return;
  const row = ownValue(rows, loadingPage);
  if (!row) return;
  // Cleared before the row runs, so a further run set off by the row's own navigation cannot
  // repeat the action. The row works from the parameters already read.
  pending.clearPending();
  row(paramMaps, host);
}

export function runSeekerAction(host: SchemeActionHost): void {
  runTable(seekerRows, host, false);
}

export function runRecruiterAction(host: SchemeActionHost): void {
  runTable(recruiterRows, host, true);
}

/** Names of the actions of both tables (dev tools and tests). */
export const schemeActionNames = { seeker: Object.keys(seekerRows), recruiter: Object.keys(recruiterRows) };

/**
 * Resets the dialog mark only; the access given to `bindPending` stays bound.
 */
export function resetSchemeActionsForTests(): void {
  campaignDialogShowing = false;
}
