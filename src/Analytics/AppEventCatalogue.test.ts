/*
 * Runs the event builders of the shared `AppEventsManager` and compares the newest queued event,
 * name and data together, with what the service is meant to receive. Every test begins with a
 * started store and a sender that does nothing, so queued events stay where the test can read
 * them. Two smaller groups cover what surrounds a builder: a login also reports the device, and
 * recruiter statistics depend on the stored role. The manager is one object for all tests, so they
 * rely on the start in `beforeEach` leaving its queue empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { S } from '@/Language/S';
import { MemberType } from '@/Data/MemberType';
import { AppEventsManager } from './AppEventsManager';
import { signButtonText } from './AppEventsSeekerCatalogue';
import {
  AppGreetingCardEventTrackingType,
  JobDetailButtonExposureAndClickType,
  RecruiterCrawlerJobPageChannelType,
  RecruiterPostSuccessChannelType,
  RegisterPostCrawlerJobClickType,
  SignSuccessPopoverType,
} from './AppEventTypes';
import { AnalyticsStore } from './testing/analyticsTestKit';

const m = AppEventsManager;
/**
 * Matches the shape of a time, not its value, because the builder reads the clock itself:
 * "2026-04-01 10:00:00" passes, a form with "T" between date and time does not.
 */
const TIME = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

let deviceReports = 0;

beforeEach(async () => {
  // The check-in rows expect English button labels such as "Again tomorrow". Their
  // `signButtonText` calls sit inside the row's arrow function, so they run after this load and
  // not while the table is built.
  await S.load({ languageCode: 'en' });
  await new AnalyticsStore().start();
  m.sender = () => {};
  deviceReports = 0;
  m.deviceReporter = async () => {
    deviceReports += 1;
  };
});

/**
 * Reads only the newest event, as a pair that one `toEqual` can compare. On an empty queue `event`
 * is undefined and this throws, so a builder that queued nothing still fails its test.
 */
const last = () => {
  const event = m.queue[m.queue.length - 1];
  return [event.eventName, event.eventData];
};

describe('builders', () => {
  // Each row is a title, the call, the event name and its data. The rows pin the conversions too:
  // preference "12" becomes the number 12, job id "abc" becomes 0, while `shareEvents` turns the
  // number 77 into the text "77". A missing search text goes as "", but an unknown task source (5)
  // leaves the key out.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['no parameters', () => m.onLoginPageView(), 'login_page_view', {}],
    ['a fixed choice', () => m.selectRole('recruiter'), 'select_role', { to_role: 'recruiter' }],
    ['nulls kept', () => m.onLoginSuccess({ phone: '63-917' }), 'login_success', { email: null, phone: '63-917' }],
    ['home list load', () => m.visitHomeList('12', 3), 'Home_Scroll_View', { preference_id: 12, scroll_pages: 3 }],
    ['home job tap', () => m.homeClickJobs('12', '99'), 'Home_Scroll_View', { preference_id: 12, job_id: 99 }],
    [
      'button click, id not a number',
      () => m.onJobDetailButtonClick('abc', 'Cook', JobDetailButtonExposureAndClickType.singleApply),
      'app_job_single_apply_click',
      { job_id: 0, job_title: 'Cook' },
    ],
    [
      'greeting card',
      () => m.appGreetingCardEventTracking(1, '5', 'Chef', 'q1', 8, AppGreetingCardEventTrackingType.exposure),
      'app_greeting_card_exposure',
      { job_id: 5, query_id: 'q1', job_title: 'Chef', index: 1, total: 8 },
    ],
    [
      'search with no text',
      () => m.searchJobKeywords(null, 40),
      'Search_Job_Keyword',
      {
        query_keyword: '',
        query_result_count: 40,
      },
    ],
    [
      'share',
      () => m.shareEvents(77, 'whatsApp'),
      'Share_Event',
      {
        event_time: TIME,
        job_id: '77',
        share_platform: 'whatsApp',
      },
    ],
    [
      'singpass puts platform first',
      () => m.singpassPopupView('homepage'),
      'singpass_popup_view',
      {
        platform: 'app',
        source_page: 'homepage',
      },
    ],
    ['task source known', () => m.onTaskCenterOldPageExposure(3), 'app_task_enter_exposure_old', { source: 'push' }],
    ['task source unknown', () => m.onTaskCenterNewPageExposure(5), 'app_task_enter_exposure_new', {}],
    [
      'check-in button after 7 days',
      () => m.onSignButtonExpose(signButtonText(7, true), 7),
      'check_button_exposure',
      {
        button: 'Checked',
        consecutive_check_day: 7,
        app_platform: '安卓',
      },
    ],
    [
      'check-in button done today',
      () => m.onSignButtonExpose(signButtonText(3, true), 3),
      'check_button_exposure',
      {
        button: 'Again tomorrow',
        consecutive_check_day: 3,
        app_platform: '安卓',
      },
    ],
    [
      'check-in button still to do',
      () => m.onSignButtonExpose(signButtonText(2, false), 2),
      'check_button_exposure',
      { button: 'Check-in', consecutive_check_day: 2, app_platform: '安卓' },
    ],
    [
      'popover without task',
      () => m.onSignSuccessExpose(SignSuccessPopoverType.vipNoTask),
      'check_success_popover_exposure',
      { popover_type: '签到成功-获得VIP-没有待完成任务' },
    ],
    [
      'retention leave',
      () => m.onTaskCompleteRetainClick(null, 'Leave'),
      'task_retention_popover_click',
      {
        task_name: '',
        button: 'Leave',
      },
    ],
    ['check-in', () => m.onDailyCheckIn(4), 'Daily_CheckIn', { signDays: 4, signTime: TIME }],
    ['reward id', () => m.onClaimReward('8'), 'Claim_Reward', { rewardId: 8 }],
    [
      'notification off',
      () => m.openNotificationPermission(false),
      'notification_permission',
      {
        operation_type: 'close',
      },
    ],
    ['attribution mirror', () => m.onAdjustEvent('abc123'), 'adjust_abc123', {}],
    [
      'post success channel',
      () => m.onRecruiterPostSuccessChannelType(RecruiterPostSuccessChannelType.copy3),
      'app_b_post_succeed',
      { channeltype: 3 },
    ],
    [
      'register post click',
      () => m.onRecruiterRegisterPostCrawlerJobClick(RegisterPostCrawlerJobClickType.next5),
      'app_b_register_post_click',
      { clicktype: 5 },
    ],
    [
      'collected jobs channel',
      () => m.onRecruiterCrawlerJobPageChannel(RecruiterCrawlerJobPageChannelType.cardMore2),
      'app_b_postmore_originchannel',
      { channeltype: 2 },
    ],
    ['talent home for every role', () => m.onHomeWithJobPostedPageView(), 'home_with_job_posted_page_view', {}],
  ])('%s', (_, call, name, data) => {
    call();
    expect(last()).toEqual([name, data]);
  });
});

describe('a login', () => {
  it.each([
    ['e-mail code or outside account', { email: 'ana@example.ph' }],
    ['phone code', { phone: '+63-9171234567' }],
  ])('by %s reports the device once, before its event', (_, who) => {
    m.deviceReporter = async () => {
      deviceReports += 1;
      expect(m.queue).toHaveLength(0);
    };
    m.onLoginSuccess(who);
    // No await is needed before this count: an async function runs up to its first await during
    // the call, so the report has already started when `onLoginSuccess` returns.
    expect(deviceReports).toBe(1);
    expect(last()[0]).toBe('login_success');
  });

  it('still queues its event when the report fails', () => {
    // The event is read straight after the call, so queuing it must not wait for the report. The
    // rejection has to be caught as well, since Vitest counts an unhandled one as an error.
    m.deviceReporter = () => Promise.reject(new Error('offline'));
    m.onLoginSuccess({ email: 'ana@example.ph' });
    expect(last()[0]).toBe('login_success');
  });
});

describe('recruiter statistics', () => {
  // The two search rows differ only in `content`: an empty text drops the key, "cook" is sent as
  // it stands. This is unlike `searchJobKeywords` above, which keeps its key with "".
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['messages tab', () => m.onAppBMainpageExpose(1), 'app_b_mainpage_expose', { channeltype: 1 }],
    [
      'search with empty text',
      () => m.onAppBTopbarjobClick(2, { content: '' }),
      'app_b_topbarjob_click',
      {
        clicktype: 2,
      },
    ],
    [
      'search with text',
      () => m.onAppBTopbarjobClick(2, { content: 'cook' }),
      'app_b_topbarjob_click',
      {
        clicktype: 2,
        content: 'cook',
      },
    ],
    ['big resume', () => m.onBigResumeClick(0, 4), 'app_b_im_bigresume_click', { channeltype: 0, clicktype: 4 }],
  ])('%s: queued for a recruiter only', async (_, call, name, data) => {
    // The same builder is called twice, and only the role changes in between. The first event is
    // dropped, not held back: the queue is still empty after it.
    call();
    expect(m.queue).toHaveLength(0);
    // Awaited so that the second call already finds the recruiter role stored.
    await DataManager.instance.setMemberType(MemberType.jobRecruiter);
    call();
    expect(last()).toEqual([name, data]);
  });
});
