/*
 * Checks what reaches the attribution and analytics back ends by reading the calls recorded by
 * their web implementations. Before each test a fresh store is started, the event sender is
 * silenced and the attribution log is emptied, so each test sees only its own calls. The resume
 * test also records API requests, to check the exchange with the service as well as the tracked
 * token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingTransport } from '@/Api/testing/apiTestKit';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AdjustEventTrack } from './AdjustEventTrack';
import { AdjustEventsManager, jobFunctionGroupTokens } from './AdjustEventsManager';
import { AnalyticsService, WebAnalyticsRecorder } from './AnalyticsService';
import { AppEventsManager } from './AppEventsManager';
import { AttributionService, WebAttribution } from '@/Tools/AttributionService';
import { AnalyticsStore } from './testing/analyticsTestKit';
import { stopRecordingApi, useRecordingApi } from './testing/recordingApi';

/**
 * Reduces the recorded log to the argument lists of `trackEvent`, so each entry reads as a token
 * followed by its parameters.
 */
const attribution = () => (AttributionService.impl as WebAttribution).log.named('trackEvent').map((c) => c.args);

beforeEach(async () => {
  await new AnalyticsStore().start();
  AppEventsManager.sender = () => {};
  // Cleared last, so that anything tracked while the store was starting does not count towards a
  // test.
  (AttributionService.impl as WebAttribution).log.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  stopRecordingApi();
});

describe('attribution events', () => {
  it('sends partner values as text, none as "null"', async () => {
    await AdjustEventTrack.trackWithParams('abc123', { jobTitle: 'Cook', jobType: null, n: 3 });
    expect(attribution()).toEqual([['abc123', { jobTitle: 'Cook', jobType: 'null', n: '3' }]]);
  });

  it('reads only the groups that have an event from the token setting', () => {
    // The input covers four cases: a normal pair, group 25, which has a token but no event, a pair
    // with spaces that must be trimmed, and an entry without a colon. Only groups 7 and 28 remain,
    // in the order of the setting.
    const tokens = jobFunctionGroupTokens('7:tok007,25:tok025, 28 : tok028,bad');
    expect([...tokens]).toEqual([
      ['7', 'tok007'],
      ['28', 'tok028'],
    ]);
  });

  it.each([
    ['group 7', '7', ['devg07']],
    ['group 25', '25', []],
    ['no group', null, []],
  ])('a job function of %s', (_, groupId, tokens) => {
    // The lookup is mocked to return just an id, or null for a function that belongs to no group,
    // so the test does not depend on loaded configuration.
    vi.spyOn(AppConfigManager, 'getMainJobByJobFunctionChildId').mockReturnValue(
      (groupId === null ? null : { id: groupId }) as ReturnType<typeof AppConfigManager.getMainJobByJobFunctionChildId>,
    );
    AdjustEventsManager.jobFunEvent('child');
    expect(attribution().map(([token]) => token)).toEqual(tokens);
    // Every attribution event is mirrored in the app's own queue under a prefixed name: 'devg07'
    // also appears as 'adjust_devg07'. Where no token is tracked, the queue must stay empty too.
    expect(AppEventsManager.queue.map((e) => e.eventName)).toEqual(tokens.map((t) => 'adjust_' + t));
  });

  // The second row sends the text 'true' instead of the boolean. It must count as not allowed, so
  // no token is tracked and the record request is never made.
  it.each([
    [
      'allowed',
      { is_upload_allowed: true },
      ['devcr1'],
      ['/jobseekers/adjust-event-log/check', '/jobseekers/adjust-event-log/record'],
    ],
    ['not allowed', { is_upload_allowed: 'true' }, [], ['/jobseekers/adjust-event-log/check']],
  ])('a completed resume the service has %s', async (_, data, tokens, paths) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const transport: RecordingTransport = useRecordingApi(() => ({ body: { code: 0, success: true, data } }));
    await AdjustEventsManager.checkCompleteResume();
    // Polls because the record request may still be on its way when the call above resolves.
    // Comparing the whole list also fixes the order: check first, then record.
    await vi.waitFor(() => expect(transport.sent.map((s) => s.path)).toEqual(paths));
    expect(attribution().map(([token]) => token)).toEqual(tokens);
    // Only the allowed case has a record request to inspect; in the other, the last request is the
    // check.
    if (tokens.length) expect(transport.last().json).toMatchObject({ event_token: 'devcr1', device: 'app_android' });
  });
});

describe('analytics service', () => {
  it('drops calls before init, enables collection once, and sets "" for no user', async () => {
    const recorder = new WebAnalyticsRecorder();
    const platform = vi.fn(() => recorder);
    // The service is shared, so it is reset first; after an earlier `init` the platform function
    // given here would not be asked for its recorder.
    AnalyticsService.resetForTests();
    AnalyticsService.platform = platform;
    await AnalyticsService.logEvent('early');
    await AnalyticsService.init();
    await AnalyticsService.init();
    await AnalyticsService.logEvent('job_reco_app_chat_now');
    AnalyticsService.setUserId(null);
    expect(platform).toHaveBeenCalledTimes(1);
    // Comparing the complete list proves the absences as well: there is no 'early' event and no
    // second enabling call.
    expect(recorder.log.calls).toEqual([
      { method: 'setAnalyticsCollectionEnabled', args: [true] },
      { method: 'logEvent', args: ['job_reco_app_chat_now'] },
      { method: 'setUserId', args: [''] },
    ]);
  });
});
