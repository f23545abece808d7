// The website login by QR code: each step is reported to the service ("2" scanned, "3" cancelled, "4" confirmed);
// the scanned report answers where and when the computer asked, so the person can tell whose login it is.
import { AuthApi } from '@/Api/AuthApi';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { answerOf, refusalOf, type Outcome } from '../Outcome';

export type QrScanStatus = '2' | '3' | '4';

/** The computer's login request as the service describes it; empty texts when it tells nothing. */
export interface WebsiteLoginRequest {
  browser: string;
  location: string;
  /** When the computer asked, as the service wrote it. */
  createdAt: string;
}

export const roleIdNow = (): string => (DataManager.instance.getMemberType() === MemberType.jobSeeker ? '1' : '2');

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export function loginRequestOf(data: unknown): WebsiteLoginRequest {
  const map = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  return { browser: textOf(map.browser), location: textOf(map.location), createdAt: textOf(map.created_at) };
}

export async function reportQrScan(status: QrScanStatus, uuid: string, roleId: string = roleIdNow()): Promise<Outcome<WebsiteLoginRequest>> {
  const answer = await answerOf(() => AuthApi.instance.qrcodeScan(roleId, status, uuid));
  return answer.success ? { ok: true, data: loginRequestOf(answer.data) } : refusalOf(answer);
}
