// Development builds only: lets browser tests drive the network layer through `window.__karvelo.api`.
import { ApiConfig } from '@/Config/ApiConfig';
import { BaseApi } from './BaseApi';
import type { BaseApiModel } from './BaseApiModel';

class DevBridgeApi extends BaseApi {}
const api = new DevBridgeApi();
/** The one-time code the development gateway takes for every account. */
const DEV_GATEWAY_CODE = '123456';

function plain(model: BaseApiModel) {
  return { ...model.toJson(), statusCode: model.statusCode ?? null };
}

export const apiDevHook = {
  /** Logs in by the development gateway's one-time code. */
  async login(role: 'jobseekers' | 'recruiters', email: string) {
    return plain(await api.requestPostJson(`${ApiConfig.authServer}/${role}/login`, { email, otp: DEV_GATEWAY_CODE }));
  },
  async switchRole() {
    BaseApi.disableRequestsInFlight();
    return plain(await api.requestPostJson(`${ApiConfig.authServer}/switch-role`, {}));
  },
  async session() {
    return plain(await api.requestGet(`${ApiConfig.authServer}/session`));
  },
  storedCookie(): string | null {
    return BaseApi.settings.session.getLoginSessionCookie() ?? null;
  },
  /** Shortens the whole-call limit, so a test reaches a time-out without waiting 45 s. */
  setTimeLimit(ms: number): void {
    BaseApi.configure({ timeLimitMs: ms });
  },
  forgetCookie(): void {
    BaseApi.settings.session.saveLoginSessionCookie('');
  },
  async stream(text: string) {
    const events: unknown[] = [];
    const model = await api.requestPostJsonStream(
      `${ApiConfig.authServer}/session/stream`,
      { text, chunk_bytes: 3 },
      (event) => events.push(event),
      () => {},
    );
    return { events, success: model.success };
  },
  async upload(size: number) {
    const url = URL.createObjectURL(new Blob([new Uint8Array(size).fill(1)], { type: 'application/pdf' }));
    const progress: [number, number][] = [];
    const model = await api.uploadFileByPath(
      `${ApiConfig.authServer}/session/upload`,
      url,
      'cv.pdf',
      'resume',
      {},
      undefined,
      undefined,
      undefined,
      {
        onSendProgress: (sent, total) => progress.push([sent, total]),
      },
    );
    URL.revokeObjectURL(url);
    return { ...plain(model), progress };
  },
};

export type ApiDevHook = typeof apiDevHook;
