// Test kit of the API clients: the in-process gateway, a transport that records what was sent, and fixed values
// for what the clients read of the app.
import { startGateway, type RunningGateway } from '../../../gateway/src/server.ts';
import { signInSeeded } from '../../../gateway/src/testing/signIn.ts';
import { ApiFileReaderSeam } from '@/Base/BaseApi/ApiFiles';
import { MemoryApiSession, StaticDeviceSource } from '@/Base/BaseApi/ApiSession';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { FetchTransport } from '@/Base/BaseApi/FetchTransport';
import type { HttpTransport, TransportRequest, TransportResponse } from '@/Base/BaseApi/HttpTransport';
import { ApiConfig } from '@/Config/ApiConfig';
import { ClientContext, type SelectedCountry } from '../ClientContext';

export interface SentRequest {
  method: string;
  path: string;
  /** "query" (GET), "param" (keys in the query of another verb), "json", "form" or "none". */
  kind: 'query' | 'param' | 'json' | 'form' | 'none';
  /** Query keys, or the keys of the body, in the order sent. */
  keys: string[];
  query: URLSearchParams;
  json: unknown;
  form: FormData | null;
  headers: Record<string, string>;
}

export class RecordingTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];
  constructor(private readonly inner: HttpTransport = new FetchTransport()) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const url = new URL(request.url);
    const type = Object.entries(request.headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
    const queryKeys = [...new Set(url.searchParams.keys())];
    let entry: Pick<SentRequest, 'kind' | 'keys' | 'json' | 'form'>;
    if (request.body.kind === 'json') {
      const json = JSON.parse(request.body.text) as unknown;
      entry = {
        kind: 'json',
        keys: json && typeof json === 'object' && !Array.isArray(json) ? Object.keys(json) : [],
        json,
        form: null,
      };
    } else if (request.body.kind === 'form') {
      entry = { kind: 'form', keys: [...new Set(request.body.form.keys())], json: null, form: request.body.form };
    } else if (request.method === 'GET') {
      entry = { kind: 'query', keys: queryKeys, json: null, form: null };
    } else {
      entry = {
        kind: type.includes('x-www-form-urlencoded') ? 'param' : 'none',
        keys: queryKeys,
        json: null,
        form: null,
      };
    }
    this.sent.push({
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      ...entry,
    });
    return this.inner.send(request);
  }

  last(): SentRequest {
    const last = this.sent[this.sent.length - 1];
    if (!last) throw new Error('nothing was sent');
    return last;
  }
}

export interface ApiTestRig {
  gateway: RunningGateway;
  transport: RecordingTransport;
  session: MemoryApiSession;
}

/**
 * Signs the seeded person of the role in through the gateway's login API and holds the session, as a login does:
 * the gateway answers a request without a session as not logged in.
 */
export async function signInRig(rig: ApiTestRig, role: 'seeker' | 'recruiter'): Promise<void> {
  rig.session.cookie = await signInSeeded(rig.gateway.url, role === 'recruiter' ? 'recruiters' : 'jobseekers');
  rig.session.memberType = role === 'recruiter' ? 2 : 1;
  setClientValues({ seeker: role === 'seeker' });
}

const defaults = { ...ClientContext };

/** The values the clients read of the app during a test; `reset` returns to them. */
export function setClientValues(values: {
  country?: SelectedCountry | null;
  language?: string;
  uuid?: string | null;
  login?: boolean;
  seeker?: boolean;
  seekerId?: string | null;
  recruiterId?: string | null;
  fcm?: string;
  /** Hears the clients' AI recommendation events (analytics, which sits above the clients). */
  recordAiRecommendationUse?: (functionPoint: string, operationType: string) => void;
}): void {
  const country = values.country === undefined ? { id: '167', currencyId: '1', key: 'ph' } : values.country;
  Object.assign(ClientContext, {
    selectedCountry: () => country,
    languageCode: () => values.language ?? 'en',
    cachedUuid: async () => (values.uuid === undefined ? 'udid-7' : values.uuid),
    isLogin: () => values.login ?? true,
    isJobSeeker: () => values.seeker ?? true,
    memberTypeStr: () => ((values.seeker ?? true) ? 'jobseeker' : 'recruiter'),
    seekerProfileId: () => (values.seekerId === undefined ? '41' : values.seekerId),
    recruiterProfileId: () => (values.recruiterId === undefined ? '5001' : values.recruiterId),
    fcmToken: () => values.fcm ?? 'NONE',
    deviceOs: () => 'Android',
    recordAiRecommendationUse: values.recordAiRecommendationUse ?? defaults.recordAiRecommendationUse,
    pendingCompanyReferralCode: defaults.pendingCompanyReferralCode,
  });
}

export function resetClientValues(): void {
  Object.assign(ClientContext, defaults);
}

export async function startApiRig(): Promise<ApiTestRig> {
  const gateway = await startGateway(0);
  ApiConfig.overrideGatewayBase(gateway.url);
  const transport = new RecordingTransport();
  const session = new MemoryApiSession({ countryId: '167', languageId: '1' });
  BaseApi.resetForTests();
  BaseApi.configure({ transport, session, device: new StaticDeviceSource('3.0.0', 'uuid-42', 'Google-Pixel 8') });
  ApiFileReaderSeam.plug({ read: async (path) => new Blob([`file at ${path}`], { type: 'application/octet-stream' }) });
  setClientValues({});
  const rig = { gateway, transport, session };
  await signInRig(rig, 'seeker');
  return rig;
}

export async function stopApiRig(rig: ApiTestRig): Promise<void> {
  ApiConfig.overrideGatewayBase(null);
  resetClientValues();
  await rig.gateway.close();
}

/** A transport that answers every request from a function, recording what was sent. */
export function cannedTransport(
  answer: (request: TransportRequest) => { status?: number; body: unknown },
): RecordingTransport {
  return new RecordingTransport({
    async send(request) {
      const { status = 200, body } = answer(request);
      const bytes = new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
      return {
        status,
        url: request.url,
        header: (name) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
        setCookies: [],
        body: (async function* () {
          yield bytes;
        })(),
      };
    },
  });
}
