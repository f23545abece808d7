// The session's work across layers: the profile refresh, the role switch and the logout. Each calls the clients,
// the store and IM and answers a result instead of throwing.
import { RecruiterApiPollingTool } from '@/Manager/RecruiterApiPollingTool';
import { AppEventsManager } from '@/Analytics/AppEventsCore';
import { DataManager, ImLogout } from '@/Data/DataManager';
import type { MemberType } from '@/Data/MemberType';
import { SessionActions } from '@/Manager/SessionActions';
import { Log } from '@/Tools/Log';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { LoginController } from '../Login/LoginController';
import type { Outcome } from '../Outcome';

/**
 * What a session call came to. `refused` is the service's own refusal (an error code), `failed` a call that
 * did not get through; `message` is for the toast.
 */
export type SessionResult = { kind: 'done' } | { kind: 'refused'; message: string } | { kind: 'failed'; message: string };

/** Reads the profile of the role anew and stores it (with the IM login the refresh does). */
export async function refreshProfile(role: MemberType = DataManager.instance.getMemberType()): Promise<SessionResult> {
  let result: SessionResult = { kind: 'failed', message: '' };
  try {
    await new LoginController().refreshProfileLogin(role, {
      success: () => (result = { kind: 'done' }),
      errorCode: (message) => (result = { kind: 'refused', message }),
      failure: (message) => (result = { kind: 'failed', message }),
    });
  } catch (e) {
    Log.error('session', 'profile refresh failed', e);
  }
  return result;
}

/** The profile refresh as an outcome; a refresh that did not get through without a message says "Network error!". */
export async function refreshProfileOutcome(role?: MemberType): Promise<Outcome<null>> {
  const result = await refreshProfile(role);
  return result.kind === 'done' ? { ok: true, data: null } : { ok: false, message: result.message || 'Network error!', statusCode: null };
}

/** Moves the signed-in user to the other role. */
export async function switchRole(): Promise<SessionResult> {
  let result: SessionResult = { kind: 'failed', message: '' };
  try {
    await new LoginController().switchRole({
      success: () => (result = { kind: 'done' }),
      errorCode: (model) => (result = { kind: 'refused', message: model.message }),
      failure: (model) => (result = { kind: 'failed', message: model.message }),
    });
  } catch (e) {
    Log.error('session', 'role switch failed', e);
  }
  return result;
}

export const IM_LOGOUT_CAP_MS = 20_000;
export const SERVER_LOGOUT_CAP_MS = 5_000;
/** How long a logout waits for the account's queued app events to go out under its own session. */
export const EVENTS_LOGOUT_CAP_MS = 3_000;

/** Starts a call now; a throw becomes a failed promise that the capped waits absorb. */
function start<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Ends the session: the queued app events go out under it (3 s at most), the server logout starts next (its
 * request reads the stored token and session cookie), the
 * store forgets the session at once, then the IM logout is waited for at most 20 s and the server logout 5 s more.
 * Never fails; `done` even when a logout request did not get through.
 */
export async function logOut(): Promise<SessionResult> {
  RecruiterApiPollingTool.reset();
  // The account's queued events go first, while its session is still valid on the service; none is kept after.
  await TimeOutTools.setTimeOut(
    start(() => AppEventsManager.submitAllForLogout()).catch((e: unknown) => Log.error('session', 'event upload failed', e)),
    EVENTS_LOGOUT_CAP_MS,
  );
  const server = start(() => SessionActions.logOutOnServer());
  try {
    await DataManager.instance.clearSession();
  } catch (e) {
    Log.error('session', 'logout failed', e);
  }
  const im = start(() => ImLogout.current.logOut());
  await TimeOutTools.setTimeOut(im, IM_LOGOUT_CAP_MS);
  await TimeOutTools.setTimeOut(server, SERVER_LOGOUT_CAP_MS);
  return { kind: 'done' };
}
