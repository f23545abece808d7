// The session's work across layers: the profile refresh, the role switch and the logout. Each calls the clients,
// the store and IM (through the login work and the store's logout) and answers a result instead of throwing.
import { DataManager } from '@/Data/DataManager';
import type { MemberType } from '@/Data/MemberType';
import { Log } from '@/Tools/Log';
import { LoginController } from '../Login/LoginController';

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

/**
 * Ends the session on the device: the store's session is cleared at once, the IM and server logouts are waited
 * for a capped time. Never fails; `done` even when a logout request did not get through.
 */
export async function logOut(): Promise<SessionResult> {
  try {
    await DataManager.instance.logOut();
  } catch (e) {
    Log.error('session', 'logout failed', e);
  }
  return { kind: 'done' };
}
