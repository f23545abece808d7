// An IM line of one session for tests: signed in by its cookie, it calls the service's methods one by one and
// replays the events logged for its user after a given event id.
import WebSocket from 'ws';
import type { RunningGateway } from '../server.ts';

type Frame = { op: string; seq?: number; ok?: boolean; data?: unknown; error?: string; last_eid?: number; eid?: number };

export interface ImAnswer {
  ok: boolean;
  data?: unknown;
  error?: string;
}

export interface ImLine {
  /** The last event id of the user when the line signed in. */
  readonly signedInAt: number;
  call(method: string, args: Record<string, unknown>): Promise<ImAnswer>;
  /** The events of the user logged after `after`, as the sync replays them. */
  eventsAfter(after: number): Promise<Frame[]>;
  close(): void;
}

export async function openImLine(gw: Pick<RunningGateway, 'url'>, cookie: string): Promise<ImLine> {
  const ws = new WebSocket(`${gw.url.replace('http', 'ws')}/im/ws`);
  const frames: Frame[] = [];
  ws.on('message', (d) => frames.push(JSON.parse(d.toString()) as Frame));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  const next = async (match: (f: Frame) => boolean, what: string): Promise<Frame> => {
    for (const end = Date.now() + 5000; Date.now() < end; await new Promise((r) => setTimeout(r, 5))) {
      const at = frames.findIndex(match);
      if (at >= 0) return frames.splice(at, 1)[0]!;
    }
    throw new Error(`no answer to ${what}`);
  };
  let seq = 0;
  ws.send(JSON.stringify({ op: 'auth', seq, cookie, device: null, fcm_token: null, manufacturer: null }));
  const auth = await next((f) => f.op === 'auth_ok' || f.op === 'auth_fail', 'auth');
  if (auth.op !== 'auth_ok') throw new Error('the line was not signed in');
  return {
    signedInAt: auth.last_eid ?? 0,
    async call(method, args) {
      const mine = ++seq;
      ws.send(JSON.stringify({ op: 'req', seq: mine, method, args }));
      const answer = await next((f) => f.op === 'res' && f.seq === mine, method);
      return { ok: answer.ok === true, data: answer.data, error: answer.error };
    },
    async eventsAfter(after) {
      const mine = ++seq;
      // The live events delivered so far are left aside: the replay is the log itself.
      frames.splice(0, frames.length, ...frames.filter((f) => f.op !== 'event'));
      ws.send(JSON.stringify({ op: 'sync', seq: mine, after }));
      await next((f) => f.op === 'sync_done' && f.seq === mine, 'sync');
      return frames.splice(0, frames.length).filter((f) => f.op === 'event');
    },
    close: () => ws.close(),
  };
}
