// Test set-up of the account clients: the development gateway in-process, a transport that records every
// request before it goes there, and fixed device and session values.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startGateway, type RunningGateway } from '../../../gateway/src/server.ts';
import { signInSeeded } from '../../../gateway/src/testing/signIn.ts';
import { ApiConfig } from '@/Config/ApiConfig';
import { capacitorFileReader, ApiFileReaderSeam } from '@/Base/BaseApi/ApiFiles';
import { MemoryApiSession, StaticDeviceSource } from '@/Base/BaseApi/ApiSession';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { FetchTransport } from '@/Base/BaseApi/FetchTransport';
import type { HttpTransport, TransportRequest, TransportResponse } from '@/Base/BaseApi/HttpTransport';
import { AccountContext, type AccountValues } from '../AccountContext';
import { ClientContext } from '../ClientContext';

/** What one request carried, read back from the transport. */
export interface SentRequest {
  method: string;
  path: string;
  /** The query as ordered pairs. */
  query: [string, string][];
  kind: 'json' | 'form' | 'none';
  /** Body keys in order (JSON object or form fields; files included). */
  keys: string[];
  body: unknown;
  form: [string, FormDataEntryValue][];
  headers: Record<string, string>;
}

export class RecordingTransport implements HttpTransport {
  readonly sent: TransportRequest[] = [];
  constructor(private readonly inner: HttpTransport = new FetchTransport()) {}

  send(request: TransportRequest): Promise<TransportResponse> {
    this.sent.push(request);
    return this.inner.send(request);
  }

  read(index: number): SentRequest {
    return describeRequest(this.sent.at(index)!);
  }
}

export function describeRequest(r: TransportRequest): SentRequest {
  const url = new URL(r.url);
  let body: unknown = null;
  let form: [string, FormDataEntryValue][] = [];
  let keys: string[] = [];
  if (r.body.kind === 'json') {
    body = JSON.parse(r.body.text);
    keys = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
  } else if (r.body.kind === 'form') {
    form = [...r.body.form.entries()];
    keys = form.map(([k]) => k);
  }
  return {
    method: r.method,
    path: url.pathname,
    query: [...url.searchParams.entries()],
    kind: r.body.kind,
    keys,
    body,
    form,
    headers: r.headers,
  };
}

export const testValues: AccountValues = {
  deviceIdentifier: async () => 'uuid-42',
  attributionId: async () => 'adid-7',
  advertisingId: async () => 'gps-9',
  manufacturer: async () => 'google',
  deviceName: async () => 'Google-Pixel 7',
  loginToken: () => 'tok-58213',
  isRecruiter: () => false,
  fcmTokenNotNull: () => 'fcm-1',
  fcmToken: () => 'fcm-1',
  topPageName: () => '/seekerHomePage_Recommend_4',
  analyticsDevice: async () => ({
    deviceUuid: 'uuid-42',
    deviceName: 'Google-Pixel 7',
    deviceType: 'Android',
    deviceOs: 'Android 14',
    appVersion: '2.3.4',
  }),
  notificationEnabled: async () => true,
  timeZone: async () => 'Asia/Manila',
};

export interface AccountGateway {
  gw: RunningGateway;
  rec: RecordingTransport;
  session: MemoryApiSession;
  /** Makes the gateway answer the next `times` requests under `path` with an error status. */
  fault(path: string, status: number, times?: number): Promise<void>;
  /** Signs the seeded person of the role in through the login API and holds the session, as a login does. */
  signInAs(role: 'seeker' | 'recruiter'): Promise<void>;
}

/** Starts the gateway once per file and gives every test a fresh recorder, session and gateway state. */
export function setUpAccountGateway(): AccountGateway {
  const ctx = {} as AccountGateway;
  beforeAll(async () => {
    ctx.gw = await startGateway(0);
    ApiConfig.overrideGatewayBase(ctx.gw.url);
    ctx.fault = async (path, status, times = 1) => {
      const rule = JSON.stringify({ path, status, times });
      await fetch(`${ctx.gw.url}/__gateway/faults`, { method: 'POST', body: rule });
    };
    ctx.signInAs = async (role) => {
      ctx.session.cookie = await signInSeeded(ctx.gw.url, role === 'recruiter' ? 'recruiters' : 'jobseekers');
      ctx.session.memberType = role === 'recruiter' ? 2 : 1;
    };
  });
  afterAll(async () => {
    ApiConfig.overrideGatewayBase(null);
    await ctx.gw.close();
  });
  beforeEach(async () => {
    await fetch(`${ctx.gw.url}/__gateway/reset`, { method: 'POST' });
    BaseApi.resetForTests();
    ctx.rec = new RecordingTransport();
    ctx.session = new MemoryApiSession({ countryId: '167', languageId: '1' });
    // The gateway answers a request without a session as not logged in, as the service does.
    await ctx.signInAs('seeker');
    BaseApi.configure({
      transport: ctx.rec,
      session: ctx.session,
      device: new StaticDeviceSource('2.3.4', 'uuid-42', 'Google-Pixel 7'),
      timeLimitMs: 45_000,
    });
    AccountContext.provide(testValues);
    vi.spyOn(ClientContext, 'languageCode').mockReturnValue('en');
    vi.spyOn(ClientContext, 'selectedCountry').mockReturnValue({ id: '167', currencyId: '1', key: 'ph' });
    ApiFileReaderSeam.plug({ read: async (path) => new Blob([`file at ${path}`]) });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    AccountContext.reset();
    ApiFileReaderSeam.plug(capacitorFileReader);
  });
  return ctx;
}
