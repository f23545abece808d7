// The account changes of the settings: the codes and the change of the address and the number, their
// verification, the profile's visibility, and the profile read again after a change. Each answers an `Outcome`.
import { AuthApi } from '@/Api/AuthApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { LoginController } from '../Login/LoginController';
import { answerOf, callOutcome, refusalOf, type Outcome, sendOnce } from '../Outcome';
import { storeSeekerProfileAnswer } from '../Session/SeekerProfileReload';

function currentRole(): MemberType {
  return DataManager.instance.getMemberType() === MemberType.jobRecruiter ? MemberType.jobRecruiter : MemberType.jobSeeker;
}

export const sendEmailChangeCode = (email: string) => callOutcome(() => AuthApi.instance.changeEmailOtp(email));

export const changeEmail = (email: string, code: string) =>
  sendOnce(`account:email:${email}:${code}`, () => callOutcome(() => AuthApi.instance.changeEmail(email, code)));

export const sendPhoneChangeCode = (countryId: string, phone: string) =>
  callOutcome(() => AuthApi.instance.changePhoneOtp(countryId, phone));

export const changePhone = (countryId: string, phone: string, code: string) =>
  sendOnce(`account:phone:${phone}:${code}`, () => callOutcome(() => AuthApi.instance.changePhone(countryId, phone, code)));

export const sendEmailVerifyCode = () => callOutcome(() => AuthApi.instance.verifyEmailOtp());
export const verifyEmail = (code: string) => sendOnce(`account:verify-email:${code}`, () => callOutcome(() => AuthApi.instance.verifyEmail(code)));
export const sendPhoneVerifyCode = () => callOutcome(() => AuthApi.instance.verifyPhoneOtp());
export const verifyPhone = (code: string) => sendOnce(`account:verify-phone:${code}`, () => callOutcome(() => AuthApi.instance.verifyPhone(code)));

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
  return sendOnce(`account:visibility:${visible}`, async () => {
    const answer = await answerOf(() => SeekerApi.instance.updateProfile({ is_visible: visible }));
    return answer.success ? storeSeekerProfileAnswer(answer) : refusalOf(answer);
  });
}

/**
 * Deletes the signed-in account for good; one request at a time. The caller logs out once it is done: the session
 * ends with the account.
 */
export const deleteAccount = (): Promise<Outcome<unknown>> => sendOnce('account:delete', () => callOutcome(() => AuthApi.instance.deleteAccount()));
