// The wire format between the IM module and the IM service: one WebSocket, JSON text frames. The module's web
// implementation and the development gateway both read this file, so the two sides cannot drift apart.
//
// Client → service: "auth" first (the session cookie travels here, never in the address; a reconnection resumes with
// the IM token of its sign-in instead), then "req" calls and "sync" after every (re)connection or resume; "ping"
// keeps the line alive.
// Service → client: "auth_ok"/"auth_fail", one "res" per "req" (same seq), "event" pushes numbered per user
// ("eid" grows by one per event of that user), "sync_done" after the replay of missed events, "pong".

export const IM_PROTOCOL_VERSION = 1;

/** Event kinds and actions, as the bridge hands them on ("type" 1 conversations, 2 messages). */
export const ImEventType = { feed: 1, message: 2 } as const;
export const ImFeedAction = { create: 1, update: 2, load: 3 } as const;
export const ImMessageAction = { create: 1, update: 2 } as const;

/** Message types and kinds the service writes; "2" is a card (written by the service only). */
export const ImMessageType = { text: '1', card: '2', image: '3', voice: '4', file: '5' } as const;

/**
 * The longest text one message holds, in UTF-16 units of the text itself (not of its JSON content, whose quotes and
 * escapes would make the limit depend on the characters): the app's field and the service count the same.
 */
export const IM_TEXT_MAX_LENGTH = 20_000;
export const ImMessageKind = { normal: '0', card: '1' } as const;
/** Send states of a message as the module keeps them. */
export const ImSendState = { sending: 'sending', sent: 'sent', failed: 'failed' } as const;
/** The operation a recalled message carries. */
export const IM_OPERATION_WITHDRAW = 'withdraw';

/** Calls a client may make with "req". */
export const ImMethods = [
  'feeds.list',
  'feed.get',
  'feed.update',
  'feed.delete',
  'feed.mute',
  'feed.pin',
  'feed.save',
  'tags.list',
  'messages.latest',
  'messages.former',
  'messages.read',
  'message.send',
  'message.delete',
  'message.withdraw',
] as const;
export type ImMethod = (typeof ImMethods)[number];

export type JsonObjectLike = Record<string, unknown>;

export interface AuthFrame {
  op: 'auth';
  seq: number;
  /**
   * The IM token an earlier sign-in of this run answered: a reconnection resumes that sign-in and sends no cookie.
   * A service that restarted no longer knows it and answers "auth_fail" with the reason "token".
   */
  token?: string | null;
  cookie: string | null;
  device: string | null;
  fcm_token: string | null;
  manufacturer: string | null;
}
export interface ReqFrame {
  op: 'req';
  seq: number;
  method: ImMethod;
  args: JsonObjectLike;
}
export interface SyncFrame {
  op: 'sync';
  seq: number;
  /** The last event id the client has applied (0: none). */
  after: number;
}
export interface PingFrame {
  op: 'ping';
}
export type ClientFrame = AuthFrame | ReqFrame | SyncFrame | PingFrame;

export interface AuthOkFrame {
  op: 'auth_ok';
  seq: number;
  member: { user_id: string; token: string };
  /** The newest event id of this user on the service. */
  last_eid: number;
}
export interface AuthFailFrame {
  op: 'auth_fail';
  seq: number;
  /** One of `ImAuthFailReason`, or another text of the service. */
  reason: string;
}

/** Why a sign-in was refused: the session is not (or not yet) taken, or a resumed IM token is no longer known. */
export const ImAuthFailReason = { session: 'session', token: 'token' } as const;
export interface ResFrame {
  op: 'res';
  seq: number;
  ok: boolean;
  data?: unknown;
  error?: string;
}
export interface EventFrame {
  op: 'event';
  eid: number;
  type: number;
  action: number;
  data: JsonObjectLike[];
}
export interface SyncDoneFrame {
  op: 'sync_done';
  seq: number;
  last_eid: number;
  /** True when the missed events were no longer kept: the client must reload its conversations. */
  reset: boolean;
}
export interface PongFrame {
  op: 'pong';
  /** The newest event id of the user, so a client that missed one notices and syncs. */
  last_eid?: number;
}
export type ServerFrame = AuthOkFrame | AuthFailFrame | ResFrame | EventFrame | SyncDoneFrame | PongFrame;

/** Arguments of the calls, by method (all optional fields are texts unless noted). */
export interface SendArgs {
  chat_id: string;
  client_msg_id: string;
  message_type_id: string;
  content: string;
}

const isObject = (v: unknown): v is JsonObjectLike => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Reads one frame from the service; null for anything that is not a well-formed frame of this protocol. */
export function readServerFrame(text: unknown): ServerFrame | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value)) return null;
  switch (value.op) {
    case 'auth_ok':
      return isInt(value.seq) && isObject(value.member) && typeof value.member.user_id === 'string' && isInt(value.last_eid)
        ? (value as unknown as AuthOkFrame)
        : null;
    case 'auth_fail':
      return isInt(value.seq) ? ({ op: 'auth_fail', seq: value.seq, reason: String(value.reason ?? '') } as AuthFailFrame) : null;
    case 'res':
      return isInt(value.seq) && typeof value.ok === 'boolean' ? (value as unknown as ResFrame) : null;
    case 'event':
      return isInt(value.eid) && isInt(value.type) && isInt(value.action) && Array.isArray(value.data) && value.data.every(isObject)
        ? (value as unknown as EventFrame)
        : null;
    case 'sync_done':
      return isInt(value.seq) && isInt(value.last_eid) ? (value as unknown as SyncDoneFrame) : null;
    case 'pong':
      return isInt(value.last_eid) ? { op: 'pong', last_eid: value.last_eid } : { op: 'pong' };
    default:
      return null;
  }
}

/** Reads one frame from a client; null for anything malformed or of an unknown method. */
export function readClientFrame(text: unknown): ClientFrame | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value)) return null;
  const optText = (v: unknown) => (typeof v === 'string' ? v : null);
  switch (value.op) {
    case 'auth':
      return isInt(value.seq)
        ? {
            op: 'auth',
            seq: value.seq,
            token: optText(value.token),
            cookie: optText(value.cookie),
            device: optText(value.device),
            fcm_token: optText(value.fcm_token),
            manufacturer: optText(value.manufacturer),
          }
        : null;
    case 'req':
      return isInt(value.seq) && (ImMethods as readonly unknown[]).includes(value.method) && isObject(value.args ?? {})
        ? { op: 'req', seq: value.seq, method: value.method as ImMethod, args: (value.args ?? {}) as JsonObjectLike }
        : null;
    case 'sync':
      return isInt(value.seq) && isInt(value.after) ? { op: 'sync', seq: value.seq, after: value.after } : null;
    case 'ping':
      return { op: 'ping' };
    default:
      return null;
  }
}
