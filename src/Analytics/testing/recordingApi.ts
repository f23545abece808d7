// Points the API clients at a canned transport that records what they send.
import { cannedTransport, type RecordingTransport } from '@/Api/testing/apiTestKit';
import { MemoryApiSession, StaticDeviceSource } from '@/Base/BaseApi/ApiSession';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import type { TransportRequest } from '@/Base/BaseApi/HttpTransport';
import { ApiConfig } from '@/Config/ApiConfig';

/**
 * Returns the transport so a test can read what was sent. Without `answer`, each request gets a
 * success envelope with empty data. Pair it with `stopRecordingApi`, because the gateway base and
 * the `BaseApi` setup are shared by all clients.
 */
export function useRecordingApi(
  answer: (request: TransportRequest) => { status?: number; body: unknown } = () => ({
    body: { code: 0, success: true, data: {} },
  }),
): RecordingTransport {
  const transport = cannedTransport(answer);
  ApiConfig.overrideGatewayBase('http://127.0.0.1:9');
  BaseApi.resetForTests();
  BaseApi.configure({ transport, session: new MemoryApiSession({}), device: new StaticDeviceSource('3.1.0') });
  return transport;
}

/**
 * Null removes the gateway override.
 */
export function stopRecordingApi(): void {
  ApiConfig.overrideGatewayBase(null);
  BaseApi.resetForTests();
}
