/*
 * Checks how LogsApi uploads batches of events, clicks and exposures, and how it reports the
 * device. A scripted transport fails or answers on demand and records each send, while fake timers
 * move the clock, so the one-second retry waits can be tested exactly. The batch tests start an
 * upload, advance the time and count the sends. The device report is awaited directly, since it is
 * sent once and returns its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryApiSession, StaticDeviceSource } from '@/Base/BaseApi/ApiSession';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import type { HttpTransport, TransportRequest, TransportResponse } from '@/Base/BaseApi/HttpTransport';
import { ApiConfig } from '@/Config/ApiConfig';
import { AccountContext } from './AccountContext';
import { LogsApi } from './LogsApi';
import { describeRequest, testValues } from './testing/accountGateway';

/** Answers each send with the next status of a script (200 once the script is used up), in memory. */
class ScriptedTransport implements HttpTransport {
  readonly sent: { at: number; request: TransportRequest }[] = [];
  constructor(private readonly statuses: number[] = []) {}
  async send(request: TransportRequest): Promise<TransportResponse> {
    this.sent.push({ at: Date.now(), request });
    // Taking from the script uses it up, so [500, 503] means two failures followed by successes.
    // An empty script succeeds from the start.
    const status = this.statuses.shift() ?? 200;
    const text = JSON.stringify(status === 200 ? { code: 0, data: null } : { code: status, message: 'down' });
    return {
      status,
      url: request.url,
      // The comparison is with the lower-case name, and any other header is reported as absent.
      header: (name) => (name === 'content-type' ? 'application/json' : null),
      setCookies: [],
      body: (async function* () {
        // The body is a stream of one chunk, built anew for each send because a generator can be
        // read just once.
        yield new TextEncoder().encode(text);
      })(),
    };
  }
}

const logs = LogsApi.instance;
/**
 * The uploads need nothing of an entry but its toJson, so this stands in for the real log models.
 */
const record = (json: Record<string, unknown>) => ({ toJson: () => json });
let transport: ScriptedTransport;

/**
 * Installs a fresh transport, so the count of sends starts at zero in each test that calls it.
 */
function use(statuses: number[]) {
  transport = new ScriptedTransport(statuses);
  BaseApi.configure({ transport });
}

beforeEach(() => {
  // The clock is faked before anything is sent, so that the retry waits are set on it and not on
  // real time.
  vi.useFakeTimers();
  BaseApi.resetForTests();
  ApiConfig.overrideGatewayBase('https://gw.test');
  BaseApi.configure({ session: new MemoryApiSession(), device: new StaticDeviceSource('2.3.4', 'u', 'd') });
  AccountContext.provide(testValues);
  // Silences the output and records it as well; the click and exposure test searches these calls
  // for batch contents.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The timers, the account values and the gateway address are shared by the whole module, so they
// are put back for whatever runs next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AccountContext.reset();
  ApiConfig.overrideGatewayBase(null);
});

describe('batch uploads', () => {
  // Advancing by 0 lets the first send go out. At 999 ms there is still one, one more millisecond
  // brings the second, and 1000 ms after that the third succeeds. The last 5 s show that a success
  // ends the retries.
  it('sends a batch three times when the first two fail, each retry 1 s after the failure before it', async () => {
    use([500, 503]);
    const events = [record({ event_name: 'login_success', event_time: 't0' })];
    logs.reportEvents(events);
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(transport.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(transport.sent).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(transport.sent).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(5000);
    expect(transport.sent).toHaveLength(3);
    const bodies = transport.sent.map((s) => describeRequest(s.request).body);
    expect(bodies).toEqual(Array(3).fill({ events: [{ event_name: 'login_success', event_time: 't0' }] }));
  });

  // The first script has four failures but three sends, so it is the limit that stops the retries.
  // The retry count is the number of sends in total: 1 means a single try, and leaving it out
  // gives three.
  it.each([
    ['drops a batch after three failures', [500, 500, 500, 500], undefined, 3],
    ['does not retry with a retry count of 1', [500], 1, 1],
    ['does not resend a batch that arrived', [], undefined, 1],
  ])('%s', async (_name, statuses, retryCount, sends) => {
    use(statuses);
    // The promise settles after the first send, without the clock moving; retries run later on the
    // timer, which is why the time has to be advanced before counting.
    await logs._uploadEvent('https://gw.test/logs/report/events', { events: [] }, { retryCount });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(transport.sent).toHaveLength(sends);
  });

  it('counts a send cleared by a role switch as a failure', async () => {
    use([]);
    const first = logs._uploadEvent('https://gw.test/logs/report/expose', { data: [] });
    // Called before the await, while the send is still in flight. The transport would answer 200,
    // so the second send can come only from the cleared request being counted as failed.
    BaseApi.disableRequestsInFlight();
    await first;
    await vi.advanceTimersByTimeAsync(1000);
    expect(transport.sent).toHaveLength(2);
  });

  // The role is translated to a number: 1 when the user isn't a recruiter, 2 when they are. An
  // empty exposure batch is sent all the same.
  it.each([
    [false, 1],
    [true, 2],
  ])('sends click and exposure batches with "from" of the role (recruiter %s)', async (isRecruiter, from) => {
    use([]);
    AccountContext.provide({ isRecruiter: () => isRecruiter });
    logs.reportClicked([record({ job_id: '42', page_num: 1, index: 0 })]);
    logs.reportExpose([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.sent.map((s) => describeRequest(s.request))).toMatchObject([
      { path: '/logs/report/click', body: { data: [{ job_id: '42', page_num: 1, index: 0 }], from } },
      { path: '/logs/report/expose', body: { data: [], from } },
    ]);
    // The batches themselves never reach the log.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('job_id');
  });
});

describe('device report', () => {
  it('sends the device, the push token and the identifiers it has, once', async () => {
    // A single failure is scripted, so a retry would succeed and raise the count to two. It stays
    // at one, which shows that the batch retries don't apply here.
    use([500]);
    const answer = await logs.reportDeviceInfo();
    expect(answer.success).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(transport.sent).toHaveLength(1);
    expect(describeRequest(transport.sent[0].request).body).toEqual({
      device_id: 'uuid-42',
      device_name: 'Google-Pixel 7',
      device_type: 'Android',
      device_os: 'Android 14',
      app_market: 'GoogleStore',
      app_version: '2.3.4',
      timezone: 'Asia/Manila',
      extra_info: { firebase_token: 'fcm-1', is_notification_enabled: true, gps_adid: 'gps-9', adid: 'adid-7' },
    });
  });

  it('sends an empty push token and leaves out identifiers it does not have', async () => {
    use([]);
    // Two ways of having no identifier are covered: an empty string and a rejected promise. Both
    // drop the key and neither stops the report, while the empty push token is still sent as ''.
    AccountContext.provide({
      fcmToken: () => '',
      advertisingId: async () => '',
      attributionId: () => Promise.reject(new Error('none')),
      notificationEnabled: async () => false,
    });
    await logs.reportDeviceInfo();
    const body = describeRequest(transport.sent[0].request).body as { extra_info: unknown };
    expect(body.extra_info).toEqual({ firebase_token: '', is_notification_enabled: false });
  });
});
