// The logins a link opens: the recruiter's token link ("autoLogin") and the e-mail link with its one-time code.
// Each asks the service, stores the session and refreshes the profile, and answers what came of it; the link
// handler shows the loading frame, the toasts and the first screen.
import { AppEventsManager } from '@/Analytics/AppEventsCore';
import { AuthApi } from '@/Api/AuthApi';
import { AuthApiV1Config } from '@/Api/Config/AuthApiV1Config';
import { claimSessionCookie } from '@/Base/BaseApi/SessionCookie';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataModels } from '@/Data/DataModels';
import { MemberType } from '@/Data/MemberType';
import { Log } from '@/Tools/Log';
import { refreshProfile } from '../Session/SessionActions';
import { LoginController } from './LoginController';

export type LinkLoginResult =
  | { kind: 'loggedIn' }
  /** The person did not sign in to the link's account. */
  | { kind: 'declined' }
  /** The signed-in user kept the session the link would have replaced. */
  | { kind: 'kept' }
  /** `message` is the service's, for the toast; null when there is nothing to say. */
  | { kind: 'failed'; message: string | null };

/** What a token link's login asks the person, in this order, before anything is stored. */
export interface TokenLinkQuestions {
  /** Whether to sign in to the account the service named for the token (its answer's data). */
  confirmAccount(data: unknown): Promise<boolean>;
  /** Whether the link's session may replace one that is stored. */
  mayReplaceSession(): Promise<boolean>;
}

/**
 * The recruiter's session from the link's token, then the profile refresh; the token is stored after it. The
 * session the trade opens is held, not stored, until the person has said yes: a declined link leaves the app's
 * session as it was, and a failed refresh puts the earlier one back.
 */
export async function tokenLinkLogin(token: string, ask: TokenLinkQuestions): Promise<LinkLoginResult> {
  let answer: BaseApiModel;
  let linkSession: string | null = null;
  const release = claimSessionCookie(AuthApiV1Config.webSkipAppToken, (cookie) => (linkSession = cookie));
  try {
    answer = await AuthApi.instance.webSkipAppToken(token);
  } catch (e) {
    Log.error('links', 'token login failed', e);
    return { kind: 'failed', message: null };
  } finally {
    release();
  }
  if (!answer.success) return { kind: 'failed', message: answer.message };
  const session = DataModels.userToken(answer.data ?? {});
  if (!(await ask.confirmAccount(answer.data))) return { kind: 'declined' };
  if (!(await ask.mayReplaceSession())) return { kind: 'kept' };
  const dm = DataManager.instance;
  const earlier = dm.getLoginSessionCookie();
  if (linkSession !== null) await dm.saveLoginSessionCookie(linkSession);
  const refreshed = await refreshProfile(MemberType.jobRecruiter);
  if (refreshed.kind !== 'done') {
    if (linkSession !== null) await dm.saveLoginSessionCookie(earlier ?? '');
    return { kind: 'failed', message: refreshed.message || null };
  }
  await dm.saveLoginTokenModel(session);
  void AppEventsManager.reportDeviceInfo();
  return { kind: 'loggedIn' };
}

export interface EmailLinkLogin {
  email: string;
  otp: string;
  /** When the link was sent, stored after the login so the same link is not used twice. */
  sendTime: string;
  role: MemberType;
}

/** The e-mail link's login with its one-time code; `mayStore` is asked before a session replaces another. */
export async function emailLinkLogin(link: EmailLinkLogin, mayStore: () => Promise<boolean>): Promise<LinkLoginResult> {
  let result = { kind: 'failed', message: null } as LinkLoginResult;
  try {
    await new LoginController().emailLoginAction(link.email, link.otp, link.role, {
      mayStore,
      errorCode: (model) => (result = { kind: 'failed', message: model.message }),
      failure: (model) => (result = { kind: 'failed', message: model.message }),
      success: () => (result = { kind: 'loggedIn' }),
    });
  } catch (e) {
    Log.error('links', 'e-mail link login failed', e);
    return { kind: 'failed', message: null };
  }
  if (result.kind === 'loggedIn') {
    void DataManager.instance.saveAutoLoginTime(link.sendTime);
    // Every login reports the device under its new session.
    void AppEventsManager.reportDeviceInfo();
  }
  return result;
}
