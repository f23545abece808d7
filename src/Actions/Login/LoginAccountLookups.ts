// The login pages' questions about accounts before a login: which e-mail an outside account is registered
// with, and which accounts share a phone number; and, once the user chose one, that choice told to the service.
import { AuthApi } from '@/Api/AuthApi';
import { MultiUserModel } from '@/Models/Login/SendOtpModel';
import { answerOf, refusalOf, type Outcome } from '../Outcome';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The e-mail of the app account behind an outside account; "" when it has none yet. */
export async function findSocialAccountEmail(userId: string, socialType: string, token: string): Promise<Outcome<string>> {
  const answer = await answerOf(() => AuthApi.instance.checkExistSocialUser(userId, socialType, token));
  if (!answer.success) return refusalOf(answer);
  return { ok: true, data: textOf((answer.data as Record<string, unknown> | null)?.email) };
}

/** The accounts registered with the phone number (with its dialling code); an entry that is no record is left out. */
export async function readPhoneAccounts(fullPhone: string): Promise<Outcome<MultiUserModel[]>> {
  const answer = await answerOf(() => AuthApi.instance.getPhoneMultiUser(fullPhone));
  if (!answer.success) return refusalOf(answer);
  const list = Array.isArray(answer.data) ? (answer.data as unknown[]) : [];
  return { ok: true, data: list.filter((u) => u && typeof u === 'object').map((u) => MultiUserModel.fromJson(u as Record<string, unknown>)) };
}

/** Tells the service which of the phone's accounts the user signed in with, so it asks no more. */
export async function settleMultiEmail(email: string, fullPhone: string): Promise<Outcome<true>> {
  const answer = await answerOf(() => AuthApi.instance.solveMultiEmail(email, fullPhone));
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}
