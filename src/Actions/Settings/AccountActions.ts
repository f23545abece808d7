// The account changes of the settings: the codes and the change of the address and the number, their
// verification, the profile's visibility, and the profile read again after a change. Each answers an `Outcome`.
import { AuthApi } from '@/Api/AuthApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { LoginController } from '../Login/LoginController';
import { answerOf, callOutcome, failedOutcome, type Outcome } from '../Outcome';
import { storeSeekerProfileAnswer } from '../Session/SeekerProfileReload';

const pending = new Map<string, Promise<Outcome<unknown>>>();

/** A second tap while the same change is on its way joins it instead of sending again. */
function once<T>(key: string, run: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const running = pending.get(key);
  if (running) return running as Promise<Outcome<T>>;
  const started = run().finally(() => pending.delete(key));
  pending.set(key, started);
  return started;
}

function currentRole(): MemberType {
  return DataManager.instance.getMemberType() === MemberType.jobRecruiter ? MemberType.jobRecruiter : MemberType.jobSeeker;
}

export const sendEmailChangeCode = (email: string) => callOutcome(() => AuthApi.instance.changeEmailOtp(email));

export const changeEmail = (email: string, code: string) =>
  once(`email:${email}:${code}`, () => callOutcome(() => AuthApi.instance.changeEmail(email, code)));

export const sendPhoneChangeCode = (countryId: string, phone: string) =>
  callOutcome(() => AuthApi.instance.changePhoneOtp(countryId, phone));

export const changePhone = (countryId: string, phone: string, code: string) =>
  once(`phone:${phone}:${code}`, () => callOutcome(() => AuthApi.instance.changePhone(countryId, phone, code)));

export const sendEmailVerifyCode = () => callOutcome(() => AuthApi.instance.verifyEmailOtp());
export const verifyEmail = (code: string) => once(`verify-email:${code}`, () => callOutcome(() => AuthApi.instance.verifyEmail(code)));
export const sendPhoneVerifyCode = () => callOutcome(() => AuthApi.instance.verifyPhoneOtp());
export const verifyPhone = (code: string) => once(`verify-phone:${code}`, () => callOutcome(() => AuthApi.instance.verifyPhone(code)));

/** The current role's profile read again and stored after a change; its message when that failed. */
export async function reloadAccountProfile(): Promise<Outcome<true>> {
  let message = '';
  const keep = (m: string) => (message = m);
  const ok = await new LoginController()
    .updateProfile(currentRole(), { errorCode: keep, failure: keep })
    .catch(() => ((message = message || 'Network error!'), false));
  return ok ? { ok: true, data: true } : { ok: false, message };
}

/** Shows the seeker's profile to companies or hides it ("1" or "0"); answers the stored profile. */
export function setProfileVisibility(visible: '1' | '0') {
  return once(`visibility:${visible}`, async () => {
    const answer = await answerOf(() => SeekerApi.instance.updateProfile({ is_visible: visible }));
    return answer.success ? storeSeekerProfileAnswer(answer) : failedOutcome(answer);
  });
}
