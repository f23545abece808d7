/*
 * Feeds app links to the scheme manager and checks which pages open, with which arguments, and
 * whether the link stays pending. A link is normally put into the static pending slot and then
 * acted on by one of the manager's entry points, which depend on the role, the login and the app's
 * readiness. Since manager, data and app state are shared singletons, the setup before each test
 * gives them a new store and resets them before anything is pended. Logins by link run against
 * mocked service calls and a plugged-in question dialog.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { makeTestNavigator } from '@/Routes/testing/testNavigator';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { PositionModel } from '@/Models/Job/PositionModel';
import { AuthApi } from '@/Api/AuthApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { LoginController } from '@/Actions/Login/LoginController';
import { Routes } from '@/Routes/Routes';
import { S } from '@/Language/S';
import { RouteNames } from '@/Routes/RouteNames';
import { ConfirmCancelPresenterSeam, ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AppLinkManager } from '@/Manager/AppLinkManager';
import { IndexManager } from '@/Manager/IndexManager';
import {
  HOME_PAGE_PASS_DELAY_MS,
  NO_PUSH_TOKEN_TOAST,
  REPLACE_SESSION_QUESTION,
  SchemeManager,
  schemeEventFromUrl,
} from './SchemeManager';
import { readLinkText } from '@/Manager/Scheme/SchemeLink';
import { SchemePageSeam } from '@/Manager/Scheme/SchemeServices';
import { resetSchemeActionsForTests } from '@/Manager/Scheme/SchemeRoleActions';

const dm = DataManager.instance;
let nav: ReturnType<typeof makeTestNavigator>;

/**
 * Signs in a job seeker with role, token and profile. The default profile has a name, which
 * matters because a nameless seeker can be led to the basic-information page first. Passing null
 * leaves the profile out.
 */
async function asSeeker(
  profile: Record<string, unknown> | null = { id: 's1', first_name: 'A', last_name: 'B', notice_period_id: '2' },
) {
  await dm.setMemberType(MemberType.jobSeeker);
  await dm.saveLoginTokenModel(UserTokenModel.fromJson({ id: 'u1', access_token: 't' }));
  if (profile) await dm.saveSeekerProfile(SeekerProfileModel.fromJson(profile));
}

async function asRecruiter(profile: Record<string, unknown> = { id: 'r1' }) {
  await dm.setMemberType(MemberType.jobRecruiter);
  await dm.saveLoginTokenModel(UserTokenModel.fromJson({ id: 'u2', access_token: 't' }));
  await dm.saveRecruiterProfile(RecruiterProfileModel.fromJson(profile));
}

/**
 * Fills the slot that the pending-link checks read, replacing whatever was there. A text that is
 * no URL would empty it, since the event is then null.
 */
function pend(link: string): void {
  SchemeManager.cacheSchemeEvent = schemeEventFromUrl(link);
}

/** The routes pushed above the splash page, with the arguments they were pushed with. */
function pushed(): [string, Record<string, unknown>][] {
  // The first route is the splash page and is cut off. Spreading the arguments turns a route
  // pushed without arguments into an empty object, so a table row can expect {} for it.
  return nav.observer.routeStack
    .slice(1)
    .map((route) => [route.name as string, { ...(route.settings.arguments as Record<string, unknown> | undefined) }]);
}

/**
 * Waits one timer turn, which lets the promise callbacks queued so far run first. It needs the
 * real setTimeout: while that is faked, the promise would wait until the clock is advanced, so
 * such tests advance the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The login work, the link actions and the link logins are fetched on first use; here they are ready before the links arrive.
beforeAll(() => Promise.all([LoginController.preload(), SchemeManager.preload(), import('@/Actions/Login/LinkLogin')]));

beforeEach(async () => {
  // The texts expected below, such as "Career Summary" and "Expired", are the English ones.
  await S.load({ languageCode: 'en' });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The new store has to be set before init, which then reads it. Without this order a login saved
  // by one test could still count in the next.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  nav = makeTestNavigator(Object.values(RouteNames));
  SchemeManager.resetForTests();
  resetSchemeActionsForTests();
  IndexManager.reSet();
  ToastTool.resetForTests();
});

afterEach(() => {
  // Puts the real clock back even when a test failed halfway, as the next test's flush relies on
  // it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('reading links', () => {
  // In the second row the inner link gives jobId=1 and a=in, and the outer one gives jobId=2, so
  // the result is jobId 2 with a kept. "Token=ab==" is split at its first "=" only. "%E0%A4%A"
  // ends in an incomplete escape that cannot be decoded, so the raw text is kept.
  it.each([
    ['plain link', 'karvelo://app/jobseeker/job-details?jobId=1', 'job-details', { jobId: '1' }],
    [
      'adj_deep_link inner, outer wins',
      `https://karvelo.go.link/x?adj_deep_link=${encodeURIComponent('karvelo://app/job-details?jobId=1&a=in')}&jobId=2`,
      'job-details',
      { jobId: '2', a: 'in' },
    ],
    [
      'deep_link when no adj_deep_link',
      `https://karvelo.adj.st/x?deep_link=${encodeURIComponent('karvelo://app/company-detail?companyId=7')}`,
      'company-detail',
      { companyId: '7' },
    ],
    [
      'value holding "=" and a bad escape',
      'karvelo://a/autoLogin?Token=ab==&x=%E0%A4%A',
      'autoLogin',
      { Token: 'ab==', x: '%E0%A4%A' },
    ],
    ['no path', 'karvelo://', '', {}],
  ])('%s', (_name, link, page, params) => {
    const read = readLinkText(link);
    expect(read.loadingPage).toBe(page);
    // Only the named parameters are compared, so further ones taken from the outer link do not
    // fail a row.
    expect(read.paramMaps).toMatchObject(params);
  });

  it('a malformed URL makes no scheme event, and an event without host or path reads as no action', () => {
    expect(schemeEventFromUrl('not a url')).toBeNull();
    // A parsed event always comes from a real URL here, so the missing host is made by hand.
    SchemeManager.cacheSchemeEvent = { ...schemeEventFromUrl('karvelo://app/job-details?jobId=3')!, host: null };
    expect(SchemeManager.readPending().loadingPage).toBe('');
  });
});

describe('job seeker table', () => {
  beforeEach(() => asSeeker());

  // Each row gives the action with its query, the page and the arguments that must be among those
  // pushed. The seeker's link says jobId while the page takes jobsId. For "complete-resume", step
  // 2 opens the information page and no step the expectations page; searchCompany=1 moves the
  // search result to its second tab index, 1.
  it.each([
    ['job-details?jobId=12', Routes.jobsDetailPage, { jobsId: '12' }],
    ['company-detail?companyId=5', Routes.companyDetailNew, { companyId: '5' }],
    ['company-jobs?companyId=5', Routes.companyJobsPage, { companyId: '5' }],
    ['jobs-search-result?searchText=cook', Routes.jobsSearchResultPage, { searchText: 'cook', initialIndex: 0 }],
    [
      'jobs-search-result?searchText=acme&searchCompany=1',
      Routes.jobsSearchResultPage,
      { searchText: 'acme', initialIndex: 1 },
    ],
    ['jobs-preferences', Routes.jobsPreferencesList, {}],
    ['online-resume', Routes.jobsResumeOnline, {}],
    [
      'interview-detail?interviewId=4&applicationId=9',
      Routes.seekerInterviewDetail,
      { interviewId: '4', applicationId: '9' },
    ],
    ['setting-privacy', Routes.settingPrivacy, {}],
    ['notifications', Routes.settingNotification, {}],
    ['ai-avatar', Routes.chooseAIAvatarTemplatePage, {}],
    ['sg-activity?eventUrl=https%3A%2F%2Fev.example%2Fa', Routes.commonWebView, { url: 'https://ev.example/a' }],
    ['complete-resume?step=2', Routes.completeUserInfo, {}],
    ['complete-resume', Routes.completeUserExpected, {}],
  ])('%s opens %s', (action, route, args) => {
    pend(`karvelo://app/${action}`);
    SchemeManager.instance.checkCacheSchemeEvent();
    // Read right after the call with no waiting, so these pages must be pushed synchronously, and
    // exactly one of them.
    expect(pushed()).toEqual([[route, expect.objectContaining(args)]]);
    // An opened link leaves the slot, otherwise the next pass would open the page again.
    expect(SchemeManager.cacheSchemeEvent).toBeNull();
  });

  it('"personal-advantages" opens the editor with the plain-text summary and limits', () => {
    pend('karvelo://app/personal-advantages');
    SchemeManager.instance.checkCacheSchemeEvent();
    const [[route, args]] = pushed();
    expect(route).toBe(Routes.commonEditTextPage);
    expect(args).toMatchObject({
      title: 'Career Summary',
      initText: '',
      minLength: 20,
      maxLength: 4000,
      showSuggestion: true,
    });
    // The callback is created for the page and cannot be compared by value, so only its type is
    // checked.
    expect(typeof args.onConfirm).toBe('function');
  });

  // The last column says whether the link is used up. A known action with unusable parameters is
  // dropped, while an unknown one stays for whatever may handle it later. Names such as
  // "constructor" and "toString" are inherited by ordinary objects, so a plain lookup in a table
  // would find something for them; they must count as unknown actions or steps.
  it.each([
    ['job-details without an id', 'job-details', true],
    ['job-details with "null"', 'job-details?jobId=null', true],
    ['a recruiter action', 'position-detail?jobsId=3', true],
    ['a chat for the other role', 'chat?role=recruiter&chatId=8', true],
    ['complete-resume step 3', 'complete-resume?step=3', true],
    ['complete-resume step "constructor"', 'complete-resume?step=constructor', true],
    ['complete-resume step "toString"', 'complete-resume?step=toString', true],
    ['complete-resume step "__proto__"', 'complete-resume?step=__proto__', true],
    ['an action "constructor"', 'constructor', false],
    ['an action "__proto__"', '__proto__', false],
    ['an action "toString"', 'toString', false],
    ['home', 'home', true],
    ['an unknown action (stays pending)', 'no-such-action', false],
    ['verify (stays pending)', 'verify?email=a', false],
  ])('%s opens nothing', async (_name, action, consumed) => {
    // Watches the attempt itself, so a push that was tried but left no route on the stack is
    // noticed as well.
    const tried = vi.spyOn(nav.navigator, 'pushNamed');
    pend(`karvelo://app/${action}`);
    SchemeManager.instance.checkCacheSchemeEvent();
    // Some actions open their page after an asynchronous step, so "nothing opened" means something
    // only after that step had its turn.
    await flush();
    expect(tried).not.toHaveBeenCalled();
    expect(pushed()).toEqual([]);
    expect(SchemeManager.cacheSchemeEvent === null).toBe(consumed);
  });

  it('a "job-details" link opens also when nobody is logged in', async () => {
    // Replaces the store that the group's setup signed the seeker into with an empty one; init
    // then finds no login.
    DataManagerBase.setStorage(openStore(makeTempRoot()).box);
    await dm.init();
    pend('karvelo://app/job-details?jobId=12');
    SchemeManager.instance.checkCacheSchemeEvent();
    expect(pushed()).toEqual([[Routes.jobsDetailPage, { jobsId: '12' }]]);
  });

  it('"chat-home" closes pages down to the home page and asks for the chat tab', async () => {
    const tabs: unknown[] = [];
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventChangeSeekerTab, (v) => tabs.push(v));
    // Builds a stack of splash, home and job details, so the link has a page to close above the
    // home page.
    void nav.navigator.pushNamed(Routes.seekerHomePage);
    void nav.navigator.pushNamed(Routes.jobsDetailPage, { jobsId: '1' });
    pend('karvelo://app/chat-home');
    SchemeManager.instance.checkCacheSchemeEvent();
    await flush();
    expect(nav.stackNames().at(-1)).toBe(Routes.seekerHomePage);
    // One entry with index 2 shows that the tab was asked for once, not again for each closed
    // page.
    expect(tabs).toEqual([2]);
    // The event bus is shared, so the listener is taken off before later tests send tab changes.
    EventBus.instance.offThis(owner, EventTopics.eventChangeSeekerTab);
  });

  it('"chat" waits for the IM module and opens the conversation', async () => {
    // Answers asynchronously that the conversation is ready, which is why the chat page can be
    // expected only after the flush.
    const known = vi.fn(async () => true);
    SchemeManager.instance.services.checkFeedReady = known;
    pend('karvelo://app/chat?role=jobseeker&chatId=c5');
    SchemeManager.instance.checkCacheSchemeEvent();
    await flush();
    expect(known).toHaveBeenCalledWith('c5');
    expect(pushed()).toEqual([[Routes.chatDetailPage, expect.objectContaining({ chatId: 'c5' })]]);
  });

  it('a campaign link acted on before the dialogs are plugged in opens its dialog once they are, and only once', async () => {
    await asSeeker();
    const shown = vi.fn();
    pend('karvelo://app/jobseeker/sg-activity-dialog');
    SchemeManager.instance.checkCacheSchemeEvent();
    await flush();
    // The link is already used up although no dialog could be shown. The wish to show it must
    // therefore be kept elsewhere until the app is set up.
    expect(SchemeManager.cacheSchemeEvent).toBeNull();
    SchemePageSeam.plugPart({ showCampaignDialog: shown });
    try {
      // Plugging the dialog in does not show it by itself; the app's setup below does.
      expect(shown).not.toHaveBeenCalled();
      IndexManager.setUpApp();
      await flush();
      expect(shown).toHaveBeenCalledTimes(1);
    } finally {
      // Runs also when an expectation fails, so the plugged dialog does not reach other tests.
      SchemePageSeam.unplug();
    }
  });

  it('"newUserReach" chat of a seeker without a name leads to the basic-information page first', async () => {
    // Saves a profile without first and last name over the one from the group's setup.
    await asSeeker({ id: 's1' });
    SchemeManager.instance.services.checkFeedReady = async () => true;
    pend('karvelo://app/chat?chatId=c5&demand=newUserReach');
    SchemeManager.instance.checkCacheSchemeEvent();
    await flush();
    expect(nav.stackNames()).toEqual([Routes.completeUserInfo]);
  });

  it('an expired "template-received" offer shows "Expired" and clears the link', () => {
    const toast = vi.spyOn(ToastTool, 'sToast');
    // The end time is in milliseconds since 1970; 3 600 000 ms less than now puts the end one hour
    // into the past.
    pend(`karvelo://app/template-received?userId=s1&vipEndTime=${Date.now() - 3_600_000}`);
    SchemeManager.instance.analysisAppReadyAndDo(SchemeManager.cacheSchemeEvent);
    expect(toast).toHaveBeenCalledWith('Expired');
    expect(SchemeManager.cacheSchemeEvent).toBeNull();
    expect(pushed()).toEqual([]);
  });

  it('a valid "template-received" offer opens the templates page and the VIP notice 2 s later', async () => {
    // Only setTimeout is faked. Date keeps running, so an end time computed from Date.now() stays
    // an hour ahead when the clock is advanced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const vip = vi.fn(async () => undefined);
    SchemeManager.instance.services.showVipDialog = vip;
    pend(`karvelo://app/template-received?userId=s1&vipEndTime=${Date.now() + 3_600_000}`);
    SchemeManager.instance.analysisAppReadyAndDo(SchemeManager.cacheSchemeEvent);
    // The page is there before the clock moves; the notice needs the full 2000 ms advanced below.
    expect(pushed().map(([n]) => n)).toEqual([Routes.resumeTemplateChoose]);
    vi.advanceTimersByTime(2000);
    expect(vip).toHaveBeenCalledTimes(1);
  });

  it('"template-received" for another user opens nothing and still clears the link', () => {
    // The offer is still valid for an hour, so only the user id, "other" instead of "s1", can keep
    // it from opening.
    pend(`karvelo://app/template-received?userId=other&vipEndTime=${Date.now() + 3_600_000}`);
    SchemeManager.instance.analysisAppReadyAndDo(SchemeManager.cacheSchemeEvent);
    expect(pushed()).toEqual([]);
    expect(SchemeManager.cacheSchemeEvent).toBeNull();
  });

  it('"company-referral" keeps the code and leaves the link pending', () => {
    pend('karvelo://app/company-referral?referralCode=R42');
    SchemeManager.instance.analysisAppReadyAndDo(SchemeManager.cacheSchemeEvent);
    expect(SchemeManager.companyReferralCode).toBe('R42');
    // The code is copied to its own static field, yet the event stays in the slot, unlike the
    // offer links above.
    expect(SchemeManager.cacheSchemeEvent).not.toBeNull();
  });
});

describe('an offer link that arrives while the app starts', () => {
  beforeEach(async () => {
    await asSeeker();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  // Built on each call, so the offer ends one hour after the test that uses it.
  const offer = () => `karvelo://app/template-received?userId=s1&vipEndTime=${Date.now() + 3_600_000}`;
  const templatePages = () => pushed().filter(([name]) => name === Routes.resumeTemplateChoose).length;

  // Two things can take the same offer: the start-up step that holds the event and the role's
  // action table that reads the slot. With or without the first, the offer must open once.
  it.each([
    ['its start-up step takes it once the app is ready', true],
    ['without that step (its root replaced by a reload) the tables take it once the app is ready', false],
  ])('a home page shown first leaves it alone; %s: one templates page, one notice', async (_label, withStartupStep) => {
    const vip = vi.fn(async () => undefined);
    SchemeManager.instance.services.showVipDialog = vip;
    pend(offer());
    // The event is held separately because the slot may be emptied before the start-up step runs;
    // the step has to recognise its event as already taken.
    const event = SchemeManager.cacheSchemeEvent;
    if (withStartupStep) IndexManager.checkAppReadyDo(() => SchemeManager.instance.analysisAppReadyAndDo(event));
    // The main-ready role check and the home page's own pass.
    SchemeManager.instance.checkCacheSchemeEvent();
    SchemeManager.instance.checkCacheSchemeEvent();
    // Advancing by zero lets due timers and pending promises run, so the check below would catch a
    // page opened asynchronously before the app is ready.
    await vi.advanceTimersByTimeAsync(0);
    expect(pushed()).toEqual([]);
    IndexManager.setUpApp();
    // The 2000 ms cover the delay between the templates page and its notice, and would also bring
    // out a second notice started at the same moment.
    await vi.advanceTimersByTimeAsync(2000);
    expect(templatePages()).toBe(1);
    expect(vip).toHaveBeenCalledTimes(1);
    expect(SchemeManager.cacheSchemeEvent).toBeNull();
  });

  it('taken by the tables first, it is not opened again by the start-up step it arrived with', async () => {
    const vip = vi.fn(async () => undefined);
    SchemeManager.instance.services.showVipDialog = vip;
    // The app is ready from the start here, so the table pass may take the offer at once.
    IndexManager.setUpApp();
    pend(offer());
    const event = SchemeManager.cacheSchemeEvent;
    SchemeManager.instance.checkCacheSchemeEvent();
    // Hands over the same event object after the slot was emptied. Acting on it again would give a
    // second templates page and a second notice.
    SchemeManager.instance.analysisAppReadyAndDo(event);
    await vi.advanceTimersByTimeAsync(2000);
    expect(templatePages()).toBe(1);
    expect(vip).toHaveBeenCalledTimes(1);
  });
});

describe('recruiter table', () => {
  beforeEach(() => asRecruiter());

  // The naming is the reverse of the seeker's: the link says jobsId and the page takes jobId.
  // "interview-detail" exists for both roles but opens the recruiter's own page here, so the table
  // must be picked by the stored role.
  it.each([
    ['position-detail?jobsId=3', Routes.positionDetail, { jobId: '3' }],
    [
      'interview-detail?interviewId=4&applicationId=9',
      Routes.recruiterInterviewDetail,
      { interviewId: '4', applicationId: '9' },
    ],
    ['admin-console-team-member-pending-request', Routes.recruiterAdminMemberReq, {}],
    ['notifications', Routes.settingNotification, {}],
    ['ai-avatar', Routes.chooseAIAvatarTemplatePage, {}],
    ['post-new-job', Routes.postPositionMultiOneRouteName, {}],
    ['review-company-status', Routes.recruiterCompanyCreateStatusNew, {}],
  ])('%s opens %s', (action, route, args) => {
    pend(`karvelo://app/${action}`);
    SchemeManager.instance.checkCacheSchemeEvent();
    expect(pushed()).toEqual([[route, expect.objectContaining(args)]]);
  });

  it('"talent-detail" needs a chosen job and passes its id', async () => {
    pend('karvelo://app/talent-detail?talentId=t1');
    SchemeManager.instance.checkCacheSchemeEvent();
    // No job was chosen in the new store, and the detail page needs one to relate the talent to.
    expect(pushed()).toEqual([]);
    await dm.saveRecruiterChooseJob(PositionModel.fromJson({ id: 'j9' }));
    // The link is pended anew, so the second half does not depend on what the first pass did with
    // the slot.
    pend('karvelo://app/talent-detail?talentId=t1');
    SchemeManager.instance.checkCacheSchemeEvent();
    expect(pushed()).toEqual([[Routes.talentsDetail, expect.objectContaining({ talentId: 't1', jobsId: 'j9' })]]);
  });

  it('"review-company-status" of an active company opens nothing', async () => {
    // Only the status differs from the table row above, where a recruiter without a work
    // experience record does get the status page.
    await asRecruiter({ id: 'r1', work_experience: { status_key: 'active' } });
    pend('karvelo://app/review-company-status');
    SchemeManager.instance.checkCacheSchemeEvent();
    expect(pushed()).toEqual([]);
  });

  it('a job seeker action stays pending; "position-detail" without an id is consumed and opens nothing', () => {
    pend('karvelo://app/job-details?jobId=12');
    SchemeManager.instance.checkCacheSchemeEvent();
    // The seeker's action is unknown to the recruiter's table, so it waits. The next link has a
    // known action but no id, and is dropped.
    expect(SchemeManager.cacheSchemeEvent).not.toBeNull();
    pend('karvelo://app/position-detail');
    SchemeManager.instance.checkCacheSchemeEvent();
    expect(SchemeManager.cacheSchemeEvent).toBeNull();
    expect(pushed()).toEqual([]);
  });
});

describe('role switch', () => {
  it('a recruiter link under the job seeker role switches first, then runs on the new home page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await asSeeker();
    // The switch is reported as done without changing the stored role; asRecruiter below makes
    // that change at the moment the test needs it.
    const switchRole = vi.spyOn(AppLinkManager, 'switchRole').mockResolvedValue(true);
    pend('karvelo://app/position-detail?jobsId=3&role=recruiter');
    SchemeManager.instance.analysisCheckRoleReadyAndDo(SchemeManager.cacheSchemeEvent);
    await vi.waitFor(() => expect(switchRole).toHaveBeenCalledWith('recruiter'));
    // The link has to outlive the switch, because the recruiter's home page is what finally runs
    // it.
    expect(SchemeManager.cacheSchemeEvent).not.toBeNull();

    // A pass the job seeker home asked for, firing once the switch is done, is not the recruiter home's pass.
    SchemeManager.instance.homePageFirstFrame();
    await asRecruiter();
    // The pass was requested under the seeker role and comes due under the recruiter role. It must
    // notice the difference and leave the link for a pass requested by the new home page.
    vi.advanceTimersByTime(HOME_PAGE_PASS_DELAY_MS);
    expect(pushed()).toEqual([]);
    expect(SchemeManager.cacheSchemeEvent).not.toBeNull();

    // While the switch page switches, home-page passes leave the link alone.
    SchemeManager.isAutoSwitching = true;
    SchemeManager.instance.homePageFirstFrame();
    vi.advanceTimersByTime(HOME_PAGE_PASS_DELAY_MS);
    // Role and link now fit, so the switching flag alone holds the page back.
    expect(pushed()).toEqual([]);

    SchemeManager.isAutoSwitching = false;
    SchemeManager.instance.homePageFirstFrame();
    // Stops one millisecond short of the delay to show that the pass is not early; the single
    // millisecond after it opens the page.
    vi.advanceTimersByTime(HOME_PAGE_PASS_DELAY_MS - 1);
    expect(pushed()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pushed()).toEqual([[Routes.positionDetail, { jobId: '3' }]]);
    expect(SchemeManager.cacheSchemeEvent).toBeNull();
  });

  it('a link for the active role runs without a switch', async () => {
    await asSeeker();
    const switchRole = vi.spyOn(AppLinkManager, 'switchRole');
    pend('karvelo://app/job-details?jobId=1&role=jobseeker');
    SchemeManager.instance.analysisCheckRoleReadyAndDo(SchemeManager.cacheSchemeEvent);
    // The link names the role already active, so it runs in the same call, with no home-page
    // delay.
    expect(switchRole).not.toHaveBeenCalled();
    expect(pushed()).toEqual([[Routes.jobsDetailPage, { jobsId: '1' }]]);
  });
});

describe('logins by link', () => {
  beforeEach(async () => {
    // Sets a role but no login token, as the links below are meant for someone who is signed out.
    await dm.setMemberType(MemberType.jobRecruiter);
  });

  // The "jobseeker" path segment decides the role in the first link. The second has no such
  // segment and falls back to the stored recruiter role.
  it.each([
    ['karvelo://app/jobseeker/verify?email=a%40b.c&otp=123456&sendTime=99', MemberType.jobSeeker],
    ['karvelo://app/verify?email=a%40b.c&otp=123456&sendTime=99', MemberType.jobRecruiter],
  ])('%s logs in as %s, once for two quick calls', async (link, role) => {
    // The login by "verify" needs a push token; without one it ends in a message, as the next test
    // shows.
    await dm.saveFcmToken('push-token');
    // Waits a timer turn before reporting success, so the first login is still under way when the
    // second call arrives.
    const login = vi.spyOn(LoginController.prototype, 'emailLoginAction').mockImplementation(async (_e, _o, _r, cb) => {
      await flush();
      cb?.success?.(new BaseApiModel(), '');
    });
    const first = vi.spyOn(LoginController.prototype, 'checkNeedComplete').mockResolvedValue();
    const event = schemeEventFromUrl(link);
    SchemeManager.instance.analysisAppReadyAndDo(event);
    SchemeManager.instance.analysisAppReadyAndDo(event);
    await flush();
    // One turn starts the login and its own wait may need another before the success callback
    // runs.
    await flush();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login.mock.calls[0].slice(0, 3)).toEqual(['a@b.c', '123456', role]);
    expect(first).toHaveBeenCalled();
  });

  it('"verify" without a push token shows the message and does not log in', async () => {
    await dm.saveFcmToken('');
    const toast = vi.spyOn(ToastTool, 'sToast');
    const login = vi.spyOn(LoginController.prototype, 'emailLoginAction');
    // Without an event the link text in the second argument is read instead.
    SchemeManager.instance.analysisAppReadyAndDo(null, 'karvelo://app/verify?email=a');
    await flush();
    expect(toast).toHaveBeenCalledWith(NO_PUSH_TOKEN_TOAST);
    expect(login).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    '"autoLogin" trades the token, asks to continue as its account, and only on confirm (%s) signs in',
    async (confirm) => {
      const asked: [string, string | undefined][] = [];
      // Answers the question dialog in place of the user. Not calling onConfirm counts as
      // declining.
      ConfirmCancelPresenterSeam.plug(async (_context, options) => {
        asked.push([options.title, options.content]);
        if (confirm) options.onConfirm();
      });
      const trade = vi.spyOn(AuthApi.instance, 'webSkipAppToken').mockResolvedValue(
        BaseApiModel.fromJson({
          code: 0,
          data: { id: 'u9', access_token: 'fresh', first_name: 'Paolo', last_name: 'Reyes', email: 'paolo@x.ph' },
        }),
      );
      // Reports success at once, so the sign-in can go on to the completion check without loading
      // a profile.
      const refresh = vi
        .spyOn(LoginController.prototype, 'refreshProfileLogin')
        .mockImplementation(async (_t, cb = {}) => cb.success?.());
      const first = vi.spyOn(LoginController.prototype, 'checkNeedComplete').mockResolvedValue();
      await SchemeManager.instance.analysisLoginReadyAndDo(schemeEventFromUrl('karvelo://app/autoLogin?Token=abc'));
      await flush();
      expect(trade).toHaveBeenCalledWith('abc');
      // Name and address come from the traded answer, so the user sees which account the link
      // belongs to before anything is stored.
      expect(asked).toEqual([['Continue as Paolo Reyes', 'paolo@x.ph']]);
      // The token was traded in both cases, but declining must leave the user signed out.
      expect(dm.isLogin()).toBe(confirm);
      expect(refresh).toHaveBeenCalledTimes(confirm ? 1 : 0);
      expect(first).toHaveBeenCalledTimes(confirm ? 1 : 0);
    },
  );

  it('a refused "autoLogin" token shows the service message and stores nothing', async () => {
    // Starts from an empty answer and sets only the refusal and its message, the two parts this
    // flow reads.
    const refused = Object.assign(new BaseApiModel(), { success: false, message: 'Token expired' });
    vi.spyOn(AuthApi.instance, 'webSkipAppToken').mockResolvedValue(refused);
    const toast = vi.spyOn(ToastTool, 'sToast');
    await SchemeManager.instance.analysisLoginReadyAndDo(null, 'karvelo://app/autoLogin?Token=old');
    expect(toast).toHaveBeenCalledWith('Token expired');
    expect(dm.isLogin()).toBe(false);
  });

  // Both kinds of link login run with both answers. The user is signed out when the link arrives
  // and signed in by the time the service answers, so a check made only at the start would miss
  // the new session.
  it.each([
    ['"autoLogin"', 'karvelo://app/autoLogin?Token=abc', false],
    ['"autoLogin"', 'karvelo://app/autoLogin?Token=abc', true],
    ['"verify"', 'karvelo://app/verify?email=a%40b.c&otp=1', false],
    ['"verify"', 'karvelo://app/verify?email=a%40b.c&otp=1', true],
  ])(
    '%s: a session that appears while the link logs in is replaced only when the user confirms (%s, %s)',
    async (_kind, link, confirm) => {
      await dm.saveFcmToken('push-token');
      const asked: string[] = [];
      // Records the titles in the order asked, so the test can count the replacement question
      // apart from the account question of "autoLogin".
      ConfirmCancelPresenterSeam.plug(async (_context, options) => {
        asked.push(options.title);
        // The link's own account question is answered yes; the question under test by the case.
        if (confirm || options.title !== REPLACE_SESSION_QUESTION) options.onConfirm();
      });
      // Called inside the mocked service calls, which places the other sign-in exactly between the
      // link's request and its answer.
      const signInElsewhere = () =>
        dm.saveLoginTokenModel(UserTokenModel.fromJson({ id: 'mine', access_token: 'mine' }));
      vi.spyOn(AuthApi.instance, 'webSkipAppToken').mockImplementation(async () => {
        await signInElsewhere();
        return BaseApiModel.fromJson({ code: 0, data: { id: 'link', access_token: 'link' } });
      });
      // "verify" goes through the real login action here and reaches this service call, whereas
      // "autoLogin" uses the token trade above.
      vi.spyOn(AuthApi.instance, 'recruiterLogin').mockImplementation(async () => {
        await signInElsewhere();
        return BaseApiModel.fromJson({ code: 0, data: { id: 'link', access_token: 'link' } });
      });
      vi.spyOn(LoginController.prototype, 'refreshProfileLogin').mockImplementation(async (_t, cb = {}) =>
        cb.success?.(),
      );
      vi.spyOn(LoginController.prototype, 'checkNeedComplete').mockResolvedValue();
      // The first entry point can be awaited. The second returns before its login is finished,
      // which the waits below make up for.
      if (link.includes('autoLogin')) await SchemeManager.instance.analysisLoginReadyAndDo(null, link);
      else SchemeManager.instance.analysisAppReadyAndDo(null, link);
      // Saves are answered once stored, so the flow's steps take a few file writes.
      await vi.waitFor(() => expect(asked.filter((t) => t === REPLACE_SESSION_QUESTION)).toEqual([REPLACE_SESSION_QUESTION]));
      // The access token tells the sessions apart: "link" after a confirmed replacement, "mine"
      // when the user kept the existing one.
      await vi.waitFor(() => expect(dm.getLoginTokenModel()?.accessToken).toBe(confirm ? 'link' : 'mine'));
    },
  );

  it('a link login that arrives before the store is read leaves the stored session alone', async () => {
    const root = makeTempRoot();
    DataManagerBase.setStorage(openStore(root).box);
    await dm.init();
    await asRecruiter();
    // The writes must have reached the files before a second store is opened on the same folder,
    // or it could miss the session.
    await DataManagerBase._storage.whenIdle();
    // Init is left out on purpose, so the session exists on disk but has not been read yet. The
    // manager must not take this state for being signed out.
    DataManagerBase.setStorage(openStore(root).box);
    const trade = vi.spyOn(AuthApi.instance, 'webSkipAppToken');
    await SchemeManager.instance.analysisLoginReadyAndDo(null, 'karvelo://app/autoLogin?Token=x');
    // Stops before the trade, so the link's token is not spent and nobody is asked anything.
    expect(trade).not.toHaveBeenCalled();
    expect(dm.getLoginTokenModel()?.accessToken).toBe('t');
  });

  it('"autoLogin" under the job seeker role, or while logged in, does nothing', async () => {
    const refresh = vi.spyOn(LoginController.prototype, 'refreshProfileLogin');
    // The first call has no login but the wrong role; the second below has the right role but a
    // login. Each condition is thus tried on its own.
    await dm.setMemberType(MemberType.jobSeeker);
    await SchemeManager.instance.analysisLoginReadyAndDo(null, 'karvelo://app/autoLogin?Token=x');
    await asRecruiter();
    await SchemeManager.instance.analysisLoginReadyAndDo(null, 'karvelo://app/autoLogin?Token=x');
    expect(refresh).not.toHaveBeenCalled();
  });
});
