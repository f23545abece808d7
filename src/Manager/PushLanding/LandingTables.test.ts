/*
 * Pins down the landing decision as data: a raw payload becomes a record, the record and a set of
 * facts go to the planner, and the resulting plan is compared without a navigator. The payload and
 * address tables come first because the later tables rest on both. The dispatcher table plans as
 * for a tapped push, the notice-centre table as for an entry in the app's list, and that one flag
 * changes which names are known and whether a click is recorded. A last check compares the list of
 * landing pages with the real route table.
 */
import { describe, expect, it } from 'vitest';
import { RouteTable } from '@/Routes/RouteTable';
import { FireBaseNotificationDataModel } from './FireBaseNotificationDataModel';
import { addressPlace, LANDING_ROUTES, planLanding, type LandingFacts, type LandingPlan } from './LandingTables';

/**
 * Kept in lower case because addressPlace lower-cases only the address's host before looking it up
 * in this list.
 */
const OWN = ['www.karvelo.dev', 'api.karvelo.dev'];
/**
 * The baseline is a signed-in seeker with a ready profile, nothing left to complete and no web
 * view open. Overrides are spread last, so a row names just the facts it depends on; changing a
 * default here can change the outcome of rows that stay silent about it.
 */
const facts = (over: Partial<LandingFacts> = {}): LandingFacts => ({
  isRecruiter: false,
  currentRouteName: '/seekerHomePage_Recommend',
  topRouteName: '/seekerHomePage',
  isTaskCenterFlow: false,
  isLoginAndProfileReady: true,
  isRecruiterRegisterFlow: false,
  seekerNeedCompleteInfo: false,
  seekerNeedCompletePrefer: false,
  postJobRoute: '/postPositionMultiNewOne',
  companyStatus: null,
  hasLoginSession: true,
  deviceId: 'dev-1',
  webViewAddress: '',
  ownHosts: OWN,
  ...over,
});
/**
 * Rows go through fromJson rather than building a record by hand, so the spelling of the payload
 * keys is tested together with the plan.
 */
const rec = (payload: Record<string, unknown>) => FireBaseNotificationDataModel.fromJson(payload);
/**
 * Gives undefined for a plan without steps, which is how a row states that nothing opens. Later
 * steps are not compared: "Chat List" is checked for popToHome but not for the tab event behind
 * it.
 */
const firstStep = (p: LandingPlan) => p.steps[0];

describe('payload record', () => {
  // Each row holds a label, the raw payload and the fields expected from it. When both are
  // present, the last path segment of click_url beats landing_page: "Home" with
  // ".../push/Job%20Details?jobsId=3" gives "Job Details".
  it.each<[string, Record<string, unknown>, Partial<FireBaseNotificationDataModel>]>([
    ['plain keys, numbers as text', { role: 'jobseeker', landing_page: 'Job Details', jobsId: 12, application_id: 'a1' }, { landingPage: 'Job Details', jobsId: '12', applicationId: 'a1' }],
    ['click_url tail wins and is decoded', { landing_page: 'Home', click_url: 'https://x.dev/push/Job%20Details?jobsId=3' }, { landingPage: 'Job Details' }],
    ['chat id from the click_url query', { click_url: 'https://x.dev/im_chat_detail?chat_id=42' }, { landingPage: 'im_chat_detail', chatId: '42' }],
    ['"Chat window" takes chat_id, not achatid', { landing_page: 'Chat window', achatid: '7' }, { chatId: '' }],
    ['"Chat window" with chat_id', { landing_page: 'Chat window', achatid: '7', chat_id: '9' }, { chatId: '9' }],
    ['other landings keep achatid', { landing_page: 'im_chat_detail', achatid: '7' }, { chatId: '7' }],
    ['a broken escape stays as it is', { click_url: 'https://x.dev/Job%2' }, { landingPage: 'Job%2' }],
  ])('%s', (_label, payload, expected) => {
    // toMatchObject compares just the fields a row names, so the record may hold others without
    // failing the row.
    expect(rec(payload)).toMatchObject(expected);
  });

  it('writes the offer id back as "offerId"', () => {
    expect(rec({ offer_id: 'o1' }).toJson()).toMatchObject({ offerId: 'o1' });
  });
});

describe('addresses', () => {
  it.each<[string, 'webView' | 'external' | null]>([
    ['https://www.karvelo.dev/event', 'webView'],
    ['https://API.karvelo.dev/x', 'webView'],
    ['http://www.karvelo.dev/event', 'external'],
    ['https://www.karvelo.dev.evil.example/x', 'external'],
    ['https://evil.example/?www.karvelo.dev', 'external'],
    ['javascript:alert(1)', null],
    ['httpnot a url', null],
  ])('%s → %s', (address, place) => {
    expect(addressPlace(address, OWN)).toBe(place);
  });

  // Both the origin, port included, and the path prefix must match. Port 9999 fails the first and
  // "/event" fails the second, and as plain http addresses both then end up outside.
  it.each<[string, 'webView' | 'external' | null]>([
    ['http://127.0.0.1:5173/__gateway/web/event', 'webView'],
    ['http://127.0.0.1:5173/event', 'external'],
    ['http://127.0.0.1:9999/__gateway/web/event', 'external'],
  ])('in development, %s → %s', (address, place) => {
    expect(addressPlace(address, OWN, 'http://127.0.0.1:5173')).toBe(place);
  });
});

describe('dispatcher table', () => {
  // Columns are label, payload, changed facts and expectation. An expectation leaves out record
  // when it is true and guarded when it is false, so a row that mentions either marks a departure
  // from the usual plan. A row with no step but a target describes a landing that is recorded
  // although no page opens.
  it.each<[string, Record<string, unknown>, Partial<LandingFacts>, { step?: unknown; target: string; record?: boolean; guarded?: boolean }]>([
    ['job details', { landing_page: 'Job Details', jobsId: '5' }, {}, { step: { op: 'push', route: '/jobsDetailPage', args: { jobsId: '5' } }, target: '/jobsDetailPage' }],
    ['decoded click_url job details opens the job', { click_url: 'https://x.dev/Job%20Details', jobsId: '5' }, {}, { step: { op: 'push', route: '/jobsDetailPage', args: { jobsId: '5' } }, target: '/jobsDetailPage' }],
    ['company without id records but opens nothing', { landing_page: 'company-detail' }, {}, { step: undefined, target: '/companyDetailNew' }],
    ['chat window', { landing_page: 'im_chat_detail', achatid: 'c1' }, {}, { step: { op: 'chat', chatId: 'c1', registrationFirst: false }, target: '/chatDetailPage' }],
    ['seeker interview detail', { landing_page: 'Interview detail', interviewId: 'i', applicationId: 'a' }, {}, { step: { op: 'push', route: '/seekerInterviewDetail', args: { interviewId: 'i', applicationId: 'a' } }, target: '/seekerInterviewDetail' }],
    ['recruiter interview detail', { landing_page: 'Interview detail' }, { isRecruiter: true }, { step: { op: 'push', route: '/recruiterInterviewDetail', args: { interviewId: '', applicationId: '' } }, target: '/recruiterInterviewDetail' }],
    ['closed jobs tab', { landing_page: 'Job management - Closed' }, { isRecruiter: true }, { step: { op: 'push', route: '/positionManage', args: { index: 4 } }, target: '/positionManage' }],
    ['reco talent replaces every page', { landing_page: 'Reco talent for the job' }, { isRecruiter: true }, { step: { op: 'replaceAll', route: '/recruiterHomePage' }, target: '/recruiterHomePage' }],
    ['event invitations for a seeker', { landing_page: 'Event Invitations' }, {}, { step: undefined, target: '' }],
    ['browser landing without address', { landing_page: 'Jump To Browser' }, {}, { step: { op: 'toast', text: 'Url cannot be empty！' }, target: '/commonWebView', record: false }],
    ['browser landing refuses a script address', { landing_page: 'Jump To Browser', event_url: 'javascript:x' }, {}, { step: undefined, target: '/commonWebView' }],
    ['event page of our own host gets the device id', { landing_page: 'SG Spring Event', event_url: 'https://www.karvelo.dev/e?a=1' }, {}, { step: { op: 'webView', url: 'https://www.karvelo.dev/e?a=1&deviceId=dev-1' }, target: '/commonWebView' }],
    ['event page elsewhere opens outside, without the device id', { landing_page: 'SG_OT_Event', event_url: 'https://other.example/e' }, {}, { step: { op: 'external', url: 'https://other.example/e' }, target: '/commonWebView' }],
    ['event page without session', { landing_page: 'SG Spring Event', event_url: 'https://www.karvelo.dev/e' }, { hasLoginSession: false }, { step: { op: 'toast', text: 'session cannot be empty！' }, target: '/commonWebView', record: false }],
    ['event page already open', { landing_page: 'SG Spring Event', event_url: 'https://www.karvelo.dev/e' }, { webViewAddress: 'https://www.karvelo.dev/e?deviceId=dev-1' }, { step: undefined, target: '/commonWebView' }],
    ['ai avatar without a ready profile', { landing_page: 'ai-avatar' }, { isLoginAndProfileReady: false }, { step: undefined, target: '/chooseAIAvatarTemplatePage' }],
    ['chat list goes home (guarded)', { landing_page: 'Chat List' }, {}, { step: { op: 'popToHome' }, target: '/seekerHomePage', guarded: true }],
    ['post job follows the flow', { landing_page: 'Post job page' }, { isRecruiter: true }, { step: { op: 'push', route: '/postPositionMultiNewOne' }, target: '/postPositionMultiNewOne', guarded: true }],
    ['verification in the register flow', { landing_page: 'Verification page' }, { isRecruiter: true, isRecruiterRegisterFlow: true }, { step: { op: 'replaceAll', route: '/recruiterCompanyCreateChooseNew' }, target: '/recruiterCompanyCreateChooseNew', guarded: true }],
    ['basic info already complete', { landing_page: 'Reminder to complete resume basic info' }, {}, { step: undefined, target: '', guarded: true }],
    ['company status of a create request', { landing_page: 'review_company_status' }, { isRecruiter: true, companyStatus: { statusKey: 'pending', joinMethod: 'create' } }, { step: { op: 'push', route: '/recruiterCompanyCreateStatusNew' }, target: '/recruiterCompanyCreateStatusNew', guarded: true }],
    ['company already active', { landing_page: 'review_company_status' }, { isRecruiter: true, companyStatus: { statusKey: 'active', joinMethod: 'join' } }, { step: undefined, target: '', guarded: true }],
    ['unknown landing records the current page', { landing_page: 'Nowhere' }, {}, { step: undefined, target: '/seekerHomePage_Recommend', guarded: true }],
    ['recruiter push while acting as seeker', { role: 'recruiter', landing_page: 'Job Details' }, {}, { step: undefined, target: '/seekerHomePage_Recommend' }],
    ['seeker push while acting as seeker', { role: 'jobseeker', landing_page: 'SeekerInterviewScheduleList' }, {}, { step: { op: 'push', route: '/seekerInterviewSchedule' }, target: '/seekerInterviewSchedule' }],
    ['resume analysis in any case, any role, no record', { role: 'recruiter', landing_page: 'Resume_Analysis' }, {}, { step: { op: 'special', name: 'resumeAnalysis' }, target: '', record: false }],
  ])('%s', (_label, payload, over, expected) => {
    // The last argument is false for a tapped push. With true, record would be false for every row
    // and the column would prove nothing.
    const p = planLanding(rec(payload), facts(over), false);
    expect(firstStep(p)).toEqual(expected.step);
    expect(p.target).toBe(expected.target);
    // The fallbacks are the defaults of the plan helper, so a changed default there shows up in
    // nearly the whole table.
    expect(p.record).toBe(expected.record ?? true);
    expect(p.guarded).toBe(expected.guarded ?? false);
  });
});

describe('notice-centre entries', () => {
  // These names are handled before the two row tables are consulted. The address rows repeat the
  // rule for own hosts from above, this time with the address standing in the landing name itself.
  it.each<[string, string, Partial<LandingFacts>, unknown]>([
    ['home', 'Home', {}, { op: 'popToHome' }],
    ['own https page in the web view', 'https://www.karvelo.dev/help', {}, { op: 'webView', url: 'https://www.karvelo.dev/help', title: '' }],
    ['a foreign page goes outside', 'https://evil.example/steal', {}, { op: 'external', url: 'https://evil.example/steal' }],
    ['plain http of our host goes outside', 'http://www.karvelo.dev/help', {}, { op: 'external', url: 'http://www.karvelo.dev/help' }],
    ['admin requests for a recruiter', 'recruiter_admin_member_req', { isRecruiter: true }, { op: 'push', route: '/recruiterAdminMemberReq' }],
  ])('%s', (_label, landing, over, step) => {
    // True marks a notice-centre entry; the same names planned as a tap would pass on to the row
    // tables instead.
    const p = planLanding(rec({ landing_page: landing }), facts(over), true);
    expect(firstStep(p)).toEqual(step);
    expect(p.record).toBe(false);
  });

  // "Job Details" comes from the dispatcher rows, whose plan asks for a record; planLanding must
  // still turn it off for a notice-centre entry.
  it('sends no click record for rows it hands on', () => {
    expect(planLanding(rec({ landing_page: 'Job Details' }), facts(), true).record).toBe(false);
  });
});

// Covers just what LANDING_ROUTES lists, so a new row's page has to be added to that list before
// this check can notice a missing route.
it('every landing page is in the route table', () => {
  const names = Object.keys(RouteTable.routes);
  // The route is passed as the message too, so a failure names the missing page.
  for (const route of LANDING_ROUTES) expect(names, route).toContain(route);
});
