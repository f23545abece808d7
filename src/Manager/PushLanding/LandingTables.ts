// Which page a push landing opens, as data: the dispatcher's rows, the home-tab and registration rows, and the
// rules for addresses. Pure, so every row can be checked without a navigator; LandingDispatcher carries plans out.
import type { FireBaseNotificationDataModel } from './FireBaseNotificationDataModel';

export const SEEKER_HOME = '/seekerHomePage';
export const RECRUITER_HOME = '/recruiterHomePage';
export const WEB_VIEW = '/commonWebView';
export const URL_EMPTY_TOAST = 'Url cannot be empty！';
export const SESSION_EMPTY_TOAST = 'session cannot be empty！';

/**
 * One action of a plan, told apart by op. The order in the array carries meaning: a row that
 * returns home lists popToHome before the tab events. "special" covers the actions that a route
 * and its arguments cannot describe.
 */
export type LandingStep =
  | { op: 'push'; route: string; args?: Record<string, unknown> }
  | { op: 'replaceAll'; route: string; args?: Record<string, unknown> }
  | { op: 'popToHome' }
  /** Events sent one after another, each `afterMs` after the previous one. */
  | { op: 'events'; events: { topic: string; value: number; afterMs: number }[] }
  | { op: 'chat'; chatId: string; registrationFirst: boolean }
  | { op: 'webView'; url: string; title?: string }
  | { op: 'external'; url: string }
  | { op: 'toast'; text: string }
  | { op: 'special'; name: 'resumeAnalysis' | 'sgRecord' | 'resumeTemplateReceived' | 'resumeRefreshReceived' | 'taskCenter' | 'adminMembers' | 'chatListClick' };

export interface LandingPlan {
  /**
   * May be empty: nothing opens then, yet target and record still hold, so a landing can be
   * recorded without a page.
   */
  steps: LandingStep[];
  /** The page recorded as opened; "chat" steps record "/chatDetailPage" only when the chat became ready. */
  target: string;
  /** Whether a click record is sent. */
  record: boolean;
  /** Rows of the home-tab and registration table are guarded against a repeat within 600 ms. */
  guarded: boolean;
}

/**
 * A snapshot of the app's state, collected before planning. The planner reads no other state, so
 * the same record and facts give the same plan.
 */
export interface LandingFacts {
  isRecruiter: boolean;
  currentRouteName: string;
  topRouteName: string;
  /**
   * Chooses between the two reward list pages and switches on two extra notice-centre names.
   */
  isTaskCenterFlow: boolean;
  isLoginAndProfileReady: boolean;
  isRecruiterRegisterFlow: boolean;
  seekerNeedCompleteInfo: boolean;
  seekerNeedCompletePrefer: boolean;
  postJobRoute: string;
  /** The stored recruiter profile's work experience: status key and join method; null without a profile. */
  companyStatus: { statusKey: string; joinMethod: string } | null;
  /**
   * Read by the event pages alone; without a session they show a toast and send no click record.
   */
  hasLoginSession: boolean;
  /**
   * May be empty; the event pages then send the text "null" in its place.
   */
  deviceId: string;
  /**
   * Compared with the finished event address, device id included, to avoid opening the same page
   * again.
   */
  webViewAddress: string;
  /** Host names of the service's own web pages, which may open inside the app with the session. */
  ownHosts: readonly string[];
  /** Development builds: the app's origin, whose gateway pages ("/__gateway/…") also open inside the app. */
  devGatewayOrigin?: string;
}

/** Where an address may open: in the app's web view (https on our own hosts), the outside browser, or nowhere. */
export function addressPlace(address: string, ownHosts: readonly string[], devGatewayOrigin = ''): 'webView' | 'external' | null {
  let url: URL;
  try {
    // Throws for relative or malformed text, and the catch turns that into null, so callers can
    // pass payload text unchecked.
    url = new URL(address);
  } catch {
    return null;
  }
  if (devGatewayOrigin !== '' && url.origin === devGatewayOrigin && url.pathname.startsWith('/__gateway/')) return 'webView';
  if (url.protocol === 'https:' && ownHosts.includes(url.hostname.toLowerCase())) return 'webView';
  // Other schemes, for example "javascript:", parse without error but open nowhere.
  return url.protocol === 'https:' || url.protocol === 'http:' ? 'external' : null;
}

/** The address with one query parameter set (kept parameters and fragment intact). */
export function withQuery(address: string, key: string, value: string): string {
  // Throws on text that is not a full address, so callers have to run addressPlace first.
  const url = new URL(address);
  // set replaces an existing value instead of adding a second one: "?a=1" becomes
  // "?a=1&deviceId=dev-1", and repeating the call leaves it unchanged.
  url.searchParams.set(key, value);
  return url.toString();
}

export function roleAllows(role: string, isRecruiter: boolean): boolean {
  if (role === 'jobseeker') return !isRecruiter;
  if (role === 'recruiter') return isRecruiter;
  // Any other role text, the empty one included, is open to both sides.
  return true;
}

const home = (f: LandingFacts) => (f.isRecruiter ? RECRUITER_HOME : SEEKER_HOME);
/**
 * Builds a plan that is recorded and not guarded unless more says otherwise; more is spread last
 * so that it wins.
 */
const plan = (steps: LandingStep[], target: string, more: Partial<LandingPlan> = {}): LandingPlan => ({
  steps,
  target,
  record: true,
  guarded: false,
  ...more,
});
/**
 * The chat tab differs in both topic and position: 1 for a recruiter, 2 for a seeker.
 */
const chatTab = (f: LandingFacts, afterMs: number) =>
  f.isRecruiter
    ? { topic: 'eventChangeRecruiterTab', value: 1, afterMs }
    : { topic: 'eventChangeSeekerTab', value: 2, afterMs };

/** The event page of the spring and overtime events: our own pages get the device id, others open outside. */
function eventPage(r: FireBaseNotificationDataModel, f: LandingFacts, deviceKey: string, extra: LandingStep[]): LandingPlan {
  // The address is checked before the session, so a payload lacking both shows the address toast.
  // Neither toast counts as an opened landing, hence no record.
  if (r.eventUrl === '') return plan([{ op: 'toast', text: URL_EMPTY_TOAST }], WEB_VIEW, { record: false });
  if (!f.hasLoginSession) return plan([{ op: 'toast', text: SESSION_EMPTY_TOAST }], WEB_VIEW, { record: false });
  const place = addressPlace(r.eventUrl, f.ownHosts, f.devGatewayOrigin);
  // An address that may open nowhere also drops the extra steps.
  if (place === null) return plan([], '');
  // Returns before the device id is added, so the id goes to no outside page.
  if (place === 'external') return plan([{ op: 'external', url: r.eventUrl }, ...extra], WEB_VIEW);
  const address = withQuery(r.eventUrl, deviceKey, f.deviceId || 'null');
  const open = f.topRouteName !== WEB_VIEW && f.webViewAddress !== address;
  // The extra steps and the target stay even when the page is not opened again.
  return plan([...(open ? [{ op: 'webView', url: address } as LandingStep] : []), ...extra], WEB_VIEW);
}

/** The dispatcher's own rows (no repeat guard); null when the name is not one of them. */
export function dispatcherRow(name: string, r: FireBaseNotificationDataModel, f: LandingFacts): LandingPlan | null {
  // The route serves as both the page to open and the recorded target. The args key is left out
  // entirely when a row has none.
  const push = (route: string, args?: Record<string, unknown>) => plan([{ op: 'push', route, ...(args ? { args } : {}) }], route);
  switch (name) {
    case 'Online resume':
      return push('/jobsResumeOnline');
    case 'Menu-Admin Consle-Team Members':
      return push('/recruiterAdminMemberReq');
    case 'Job Details':
      return push('/jobsDetailPage', { jobsId: r.jobsId });
    case 'company-detail':
      // Without an id there is no company to show, but the landing is still recorded under the
      // detail page.
      return r.companyId === '' ? plan([], '/companyDetailNew') : push('/companyDetailNew', { companyId: r.companyId });
    case 'im_chat_detail':
    case 'Chat window':
      return plan([{ op: 'chat', chatId: r.chatId, registrationFirst: false }], '/chatDetailPage');
    case 'Interview detail': {
      const route = f.isRecruiter ? '/recruiterInterviewDetail' : '/seekerInterviewDetail';
      return push(route, { interviewId: r.interviewId, applicationId: r.applicationId });
    }
    case 'Reco talent for the job':
      return plan([{ op: 'replaceAll', route: RECRUITER_HOME }], RECRUITER_HOME);
    case 'Job management - Closed':
      return push('/positionManage', { index: 4 });
    case 'Job Management - Failed':
      return push('/positionManage', { index: 3 });
    case 'Menu - Company Info':
      return push('/recruiterCompanyHome');
    case 'Event Invitations':
      return f.isRecruiter ? push('/inviteRecordList') : plan([], '');
    case 'SG Spring Event':
      return eventPage(r, f, 'deviceId', []);
    case 'SG_OT_Event':
      // This event expects the key "device_id" where the spring event uses "deviceId". The
      // sgRecord step follows whether the page opens inside, outside or is already open, but not
      // after a toast.
      return eventPage(r, f, 'device_id', [{ op: 'special', name: 'sgRecord' }]);
    case 'Jump To Browser': {
      if (r.eventUrl === '') return plan([{ op: 'toast', text: URL_EMPTY_TOAST }], WEB_VIEW, { record: false });
      // The empty host list rules out the web view, so even an own https page goes to the outside
      // browser here.
      return addressPlace(r.eventUrl, []) === null ? plan([], WEB_VIEW) : plan([{ op: 'external', url: r.eventUrl }], WEB_VIEW);
    }
    case 'SG Activity Dialog':
      // An empty plan rather than null: null would pass the name on to goLandingRow, whose default
      // records the current page.
      return plan([], '');
    case 'ai-avatar':
      return f.isLoginAndProfileReady ? push('/chooseAIAvatarTemplatePage') : plan([], '/chooseAIAvatarTemplatePage');
    case 'RecruiterInterviewScheduleList':
      return push('/recruiterInterviewSchedule');
    case 'SeekerInterviewScheduleList':
      return push('/seekerInterviewSchedule');
    default:
      // Tells planLanding to try goLandingRow next.
      return null;
  }
}

/** The home-tab, registration and status rows (behind the repeat guard). */
export function goLandingRow(name: string, r: FireBaseNotificationDataModel, f: LandingFacts): LandingPlan {
  // Merged into each plan of this table, including the empty ones.
  const guarded = { guarded: true };
  const h = home(f);
  // Keeps the order fixed: preparatory steps, return to the home page, then the tab events. The
  // recorded target is the home page of the current role.
  const toHome = (events: { topic: string; value: number; afterMs: number }[], pre: LandingStep[] = []) =>
    plan([...pre, { op: 'popToHome' }, { op: 'events', events }], h, guarded);
  switch (name) {
    case 'Chat List':
      return toHome([chatTab(f, 3000)]);
    case 'im_chat_list':
      return toHome([chatTab(f, 3000)], [{ op: 'special', name: 'chatListClick' }]);
    case 'Verification page': {
      const route = f.isRecruiterRegisterFlow ? '/recruiterCompanyCreateChooseNew' : '/recruiterCompanyCreateChoose';
      return plan([{ op: 'replaceAll', route }], route, guarded);
    }
    case 'Review failed page':
      return plan([{ op: 'push', route: '/recruiterCompanyCreateStatus' }], '/recruiterCompanyCreateStatus', guarded);
    case 'Request rejected page':
      return plan([{ op: 'push', route: '/recruiterCompanyJoinStatus' }], '/recruiterCompanyJoinStatus', guarded);
    case 'Post job page':
      return plan([{ op: 'push', route: f.postJobRoute }], f.postJobRoute, guarded);
    case 'Job Management - Change required':
      return plan([{ op: 'push', route: '/positionManage', args: { index: 3 } }], '/positionManage', guarded);
    case 'Jobseeker reco job page':
      return toHome([{ topic: f.isRecruiter ? 'eventChangeRecruiterTab' : 'eventChangeSeekerTab', value: 0, afterMs: 3000 }]);
    case 'chat-discover-interested in me':
      // Delays add up: the chat tab is chosen after 3000 ms and the top tab 1000 ms later, 4000 ms
      // in total.
      return toHome([chatTab(f, 3000), { topic: 'eventChangeChatPageTopTab', value: 1, afterMs: 1000 }]);
    case 'chat-discover-viewed me':
      // The three events fall at 2000, 3000 and 4000 ms, moving from the outer tab to the inner
      // ones.
      return toHome([
        chatTab(f, 2000),
        { topic: 'eventChangeChatPageTopTab', value: 1, afterMs: 1000 },
        { topic: 'eventChangeChatPageTopSeekerTab', value: 1, afterMs: 1000 },
      ]);
    case 'Recruiter discover page':
      return toHome([
        { topic: 'eventChangeRecruiterTab', value: 1, afterMs: 3000 },
        { topic: 'eventChangeChatPageTopTab', value: 1, afterMs: 1000 },
      ]);
    case 'Recruiter reco talent page':
      return toHome([{ topic: 'eventChangeRecruiterTab', value: 0, afterMs: 2000 }]);
    case 'Menu - Admin Console - Team Members':
    // Both spellings are accepted. The name without spaces around its dashes belongs to
    // dispatcherRow and opens a different page.
    case 'Menu - Admin Consle - Team Members':
      return plan([{ op: 'special', name: 'adminMembers' }], '/recruiterAdminMembers', guarded);
    case 'Jobseeker Task Center remind': {
      const route = f.isTaskCenterFlow ? '/taskRewardListNew' : '/taskRewardList';
      // The step carries no route; the page chosen above is only the recorded target.
      return plan([{ op: 'special', name: 'taskCenter' }], route, guarded);
    }
    case 'Reminder to complete resume education':
      return plan([{ op: 'push', route: '/registerEducation' }], '/registerEducation', guarded);
    case 'Reminder to complete resume work experience':
      return plan([{ op: 'push', route: '/registerExperience' }], '/registerExperience', guarded);
    case 'Reminder to complete resume basic info':
      return f.seekerNeedCompleteInfo
        ? plan([{ op: 'push', route: '/completeUserInfo' }], '/completeUserInfo', guarded)
        : plan([], '', guarded);
    case 'Reminder to complete resume job preferences':
      return f.seekerNeedCompletePrefer
        ? plan([{ op: 'push', route: '/registerUserExpected' }], '/registerUserExpected', guarded)
        : plan([], '', guarded);
    case 'Resume template received':
      return plan([{ op: 'special', name: 'resumeTemplateReceived' }], '', guarded);
    case 'Resume refresh received':
      return plan([{ op: 'special', name: 'resumeRefreshReceived' }], '', guarded);
    case 'Simulated message':
      // Unlike the other chat landings, this one asks for registration first and names no target.
      return plan([{ op: 'chat', chatId: r.chatId, registrationFirst: true }], '', guarded);
    case 'review_company_status': {
      const s = f.companyStatus;
      // Without a stored profile, or once the status is "active", there is no status page to show.
      if (!s || s.statusKey === 'active') return plan([], '', guarded);
      // A join method the app does not know yet is treated as a join request: that status page explains itself.
      const route = s.joinMethod === 'create' ? '/recruiterCompanyCreateStatusNew' : '/recruiterCompanyJoinStatusNew';
      return plan([{ op: 'push', route }], route, guarded);
    }
    default:
      // An unknown name opens nothing and is recorded against the page the user is already on.
      return plan([], f.currentRouteName, guarded);
  }
}

/** The whole decision for one tap or notice-centre entry. */
export function planLanding(r: FireBaseNotificationDataModel, f: LandingFacts, fromNoticeCenter: boolean): LandingPlan {
  const allowed = roleAllows(r.role, f.isRecruiter);
  const name = r.landingPage;
  // These names exist just for notice-centre entries whose role fits. Names that match nothing
  // here go on to the common rows below.
  if (fromNoticeCenter && allowed) {
    const quiet = { record: false };
    if (name === 'Home') return plan([{ op: 'popToHome' }], home(f), quiet);
    if (name === 'newUserResumeVip' && f.isTaskCenterFlow) return plan([{ op: 'push', route: '/resumeTemplateChoose' }], '/resumeTemplateChoose', quiet);
    if (name === 'OnlineResume' && f.isTaskCenterFlow) return plan([{ op: 'push', route: '/jobsResumeOnline' }], '/jobsResumeOnline', quiet);
    if (name === 'recruiter_admin_member_req' && f.isRecruiter) return plan([{ op: 'push', route: '/recruiterAdminMemberReq' }], '/recruiterAdminMemberReq', quiet);
    // A loose first test: "httpnot a url" passes it, gets null from addressPlace and ends in the
    // empty plan.
    if (name.startsWith('http')) {
      const place = addressPlace(name, f.ownHosts, f.devGatewayOrigin);
      if (place === 'webView') return plan([{ op: 'webView', url: name, title: '' }], WEB_VIEW, quiet);
      if (place === 'external') return plan([{ op: 'external', url: name }], '', quiet);
      return plan([], '', quiet);
    }
  }
  // Stands before the role check, so a recruiter push opens it for a seeker too. Case is ignored
  // for this name alone.
  if (name.toLowerCase() === 'resume_analysis') return plan([{ op: 'special', name: 'resumeAnalysis' }], '', { record: false });
  const record = !fromNoticeCenter;
  // A push for the other role opens nothing, but a tap is still recorded with the current page as
  // target.
  if (!allowed) return plan([], f.currentRouteName, { record });
  // The dispatcher's rows win; the guarded table is asked only when they return null.
  const row = dispatcherRow(name, r, f) ?? goLandingRow(name, r, f);
  // Both sides must agree, so a row can switch recording off but cannot switch it on for a
  // notice-centre entry.
  return { ...row, record: record && row.record };
}

/** Every page a landing can open, for checking that the route table holds each. */
export const LANDING_ROUTES = [
  SEEKER_HOME, RECRUITER_HOME, WEB_VIEW, '/chatDetailPage', '/jobsResumeOnline', '/recruiterAdminMemberReq', '/jobsDetailPage',
  '/companyDetailNew', '/recruiterInterviewDetail', '/seekerInterviewDetail', '/positionManage', '/recruiterCompanyHome',
  '/inviteRecordList', '/chooseAIAvatarTemplatePage', '/recruiterInterviewSchedule', '/seekerInterviewSchedule',
  '/resumeAnalysisPage', '/resumeTemplateChoose', '/recruiterCompanyCreateChooseNew', '/recruiterCompanyCreateChoose',
  '/recruiterCompanyCreateStatus', '/recruiterCompanyJoinStatus', '/recruiterCompanyCreateStatusNew',
  '/recruiterCompanyJoinStatusNew', '/recruiterAdminMembers', '/taskRewardListNew', '/taskRewardList', '/registerEducation',
  '/registerExperience', '/completeUserInfo', '/registerUserInfo', '/registerUserExpected', '/completeUserExpected',
  '/postPositionMultiNewOneWithCrawler', '/postPositionMultiNewOne', '/postPositionMultiOne', '/jobsResumeAttached',
] as const;
