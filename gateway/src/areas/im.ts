import type { Context } from 'hono';
import { createRequire } from 'node:module';
import type { WebSocket, WebSocketServer as WebSocketServerType } from 'ws';
import type { GatewayContext } from '../app.ts';
import { ok, fail } from '../envelope.ts';
import { localPictureAddresses } from '../pictures.ts';
import { liveSessions } from '../access/sessions.ts';
import { type ImService, NO_FAULTS, type Connection, type Conversation, type Party, type Row } from '../im/ImService.ts';
import { hooksOf, imOf, RECRUITER, SEEKER, sessionIdOf, userOfSession } from '../stores/imStore.ts';
import { signedInCaller } from '../access/caller.ts';
import { conversationStanding } from '../access/chatParties.ts';
import { ImAuthFailReason, readClientFrame, type ServerFrame } from '../../../packages/im-for-vyre/src/frames.ts';

// The IM service of the development gateway: the websocket at "/im/ws" (frames in the IM module's
// packages/im-for-vyre/src/frames.ts), its HTTP area under "/im", the online query, the chats and cards that
// REST calls make, and control routes under "/__gateway/im" for tests.

function partyNamed(c: Conversation, who: unknown): Party | null {
  if (who === 'seeker' || who === c.seeker.userId) return c.seeker;
  if (who === 'recruiter' || who === c.recruiter.userId) return c.recruiter;
  return null;
}

async function jsonOf(c: Context): Promise<Row> {
  try {
    const body = (await c.req.json()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : {};
  } catch {
    return {};
  }
}

// Node's build of "ws" even where a test resolves packages for the browser (whose build has no server).
const { WebSocketServer } = createRequire(import.meta.url)('ws') as { WebSocketServer: typeof WebSocketServerType };

export function register({ routes, state, onUpgrade }: GatewayContext): void {
  const im = () => imOf(state);
  // A conversation's members (and a chat file's uploader and the members of where it was sent).
  routes.owners.register('conversation', (st, id, caller) => conversationStanding(st, id, caller));
  const wss = new WebSocketServer({ noServer: true, maxPayload: 256 * 1024 });

  onUpgrade('/im/ws', (request, socket, head) => {
    // A service that is down (or restarting) takes no line at all.
    if (Date.now() < im().downUntil) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws: WebSocket) => {
      let service = im();
      const connection: Connection = {
        userId: null,
        queue: Promise.resolve(),
        inbox: Promise.resolve(),
        dead: false,
        send: (frame: ServerFrame) => {
          if (ws.readyState === ws.OPEN && !connection.dead) ws.send(localPictureAddresses(JSON.stringify(frame)));
        },
        close: () => ws.terminate(),
      };
      const current = () => {
        // A gateway reset makes a new service: the line moves over to it.
        const now = im();
        if (now !== service) {
          service.connections.delete(connection);
          service = now;
          if (connection.userId) service.connections.add(connection);
        }
        return service;
      };
      const handle = async (text: string) => {
        const frame = readClientFrame(text);
        if (!frame) return; // malformed or unknown frames are ignored
        let svc = current();
        if (Date.now() < svc.silentUntil) connection.dead = true;
        if (connection.dead || ws.readyState !== ws.OPEN) return;
        if (frame.op === 'ping') {
          connection.send({ op: 'pong', ...(connection.userId ? { last_eid: svc.lastEid(connection.userId) } : {}) });
          return;
        }
        if (frame.op === 'auth') {
          // A reconnection resumes its sign-in by IM token; one this run of the service did not give (it
          // restarted since), or whose session has ended, is refused so the client signs in again.
          const resumed = frame.token ? svc.signIns.get(frame.token) : undefined;
          if (frame.token && (!resumed || !liveSessions(state).has(resumed.sessionId))) {
            if (resumed) svc.signIns.delete(frame.token);
            connection.send({ op: 'auth_fail', seq: frame.seq, reason: ImAuthFailReason.token });
            return;
          }
          const sessionId = resumed ? resumed.sessionId : sessionIdOf(frame.cookie);
          const user = userOfSession(state, sessionId);
          if (!user || svc.faults.refuseLogins > 0) {
            if (user) svc.faults.refuseLogins -= 1;
            connection.send({ op: 'auth_fail', seq: frame.seq, reason: ImAuthFailReason.session });
            return;
          }
          connection.userId = user.userId;
          svc.connections.add(connection);
          const token = resumed && frame.token ? frame.token : `imt-${Math.random().toString(36).slice(2, 12)}`;
          svc.signIns.set(token, { userId: user.userId, sessionId });
          connection.send({ op: 'auth_ok', seq: frame.seq, member: { user_id: user.userId, token }, last_eid: svc.lastEid(user.userId) });
          return;
        }
        const userId = connection.userId;
        if (!userId) {
          connection.send({ op: 'res', seq: frame.seq, ok: false, error: 'Not signed in' });
          return;
        }
        if (frame.op === 'sync') {
          const events = svc.eventsAfter(userId, frame.after);
          connection.queue = connection.queue.then(() => {
            for (const e of events ?? []) connection.send({ op: 'event', ...e });
            connection.send({ op: 'sync_done', seq: frame.seq, last_eid: svc.lastEid(userId), reset: events === null });
          });
          return;
        }
        if (frame.method === 'message.send' && svc.faults.sendDelayMs > 0) {
          await new Promise((r) => setTimeout(r, svc.faults.sendDelayMs));
          // A line lost while the send waited takes it with it, as a real network would.
          if (ws.readyState !== ws.OPEN || connection.dead) return;
          svc = current();
        }
        const call = frame;
        const answer = () => {
          try {
            const data = svc.call(userId, call.method, call.args);
            connection.queue = connection.queue.then(() => connection.send({ op: 'res', seq: call.seq, ok: true, data }));
          } catch (error) {
            const message = error instanceof Error ? error.message : 'failed';
            connection.queue = connection.queue.then(() => connection.send({ op: 'res', seq: call.seq, ok: false, error: message }));
          }
        };
        // The test fault switch reaches a line call under "/im/ws/<method>": a delay, a refusal, a frame the
        // client cannot read, or an answer without data.
        const fault = state.faults.take(`/im/ws/${call.method}`);
        if (!fault) return answer();
        const faulted = () => {
          if (fault.body === 'malformed') ws.send(`{"op":"res","seq":${call.seq},"ok":true,"data":[{"broken":`);
          else if (fault.body === 'empty') ws.send(JSON.stringify({ op: 'res', seq: call.seq, ok: true }));
          else if (fault.status || fault.body === 'refusal') {
            connection.send({ op: 'res', seq: call.seq, ok: false, error: `HTTP ${fault.status ?? 200}` });
          } else answer();
        };
        if (fault.delayMs) setTimeout(faulted, fault.delayMs);
        else faulted();
      };
      ws.on('message', (raw) => {
        const text = raw.toString();
        connection.inbox = connection.inbox.then(() => handle(text)).catch(() => {});
      });
      ws.on('close', () => current().connections.delete(connection));
      ws.on('error', () => {});
    });
  });

  // ---- HTTP area of the IM service and the online query ----
  // The greeting templates of the caller's role, in the app's language.
  routes.get('/im/greeting_messages/list', { caller: 'either', whose: 'none', query: { lang: 'text?' } }, (c) => c.json(ok(hooksOf(state).templates(c))));
  // Each person's own groups after the fixed tags.
  routes.get('/im/getCustomerTags', { caller: 'either', whose: 'own' }, (c) => c.json(ok(im().allTags(signedInCaller(c, state).person))));
  routes.post('/im/setCustomerTags', { caller: 'either', whose: 'own', body: { fields: { operate: 'text', tag_name: 'text', tag_id: 'id' } } }, async (c) => {
    const person = signedInCaller(c, state).person;
    const body = await jsonOf(c);
    const name = typeof body.tag_name === 'string' ? body.tag_name : '';
    // The group's id as the service gave it: the text of a number finds no group.
    const id = body.tag_id;
    switch (body.operate) {
      case 'add':
        if (name.trim() === '') return c.json(fail(40031, 'Tag name cannot be empty'));
        return c.json(ok(im().addOwnTag(person, name)));
      case 'update':
        if (name.trim() === '') return c.json(fail(40031, 'Tag name cannot be empty'));
        return c.json(im().renameOwnTag(person, id, name) ? ok(null) : fail(40032, 'This group no longer exists'));
      case 'delete':
        return c.json(im().deleteOwnTag(person, id) ? ok(null) : fail(40032, 'This group no longer exists'));
      default:
        return c.json(fail(40033, 'Unknown operation'));
    }
  });
  // A recruiter puts talents (their conversations) into her own groups and takes them out; the ids come as
  // comma lists.
  routes.post('/im/setFeedTags', { caller: 'recruiter', whose: 'own', body: { fields: { operate: 'text', feed_ids: 'text', tag_ids: 'text' } } }, async (c) => {
    const body = await jsonOf(c);
    const list = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).split(',').map((s) => s.trim()).filter((s) => s !== '') : []);
    if (body.operate !== 'add' && body.operate !== 'delete') return c.json(fail(40033, 'Unknown operation'));
    const done = im().tagFeeds(signedInCaller(c, state).person, body.operate, list(body.feed_ids), list(body.tag_ids));
    switch (done) {
      case 'ok':
        return c.json(ok(null));
      case 'no-feed':
        return c.json(fail(40400, 'This chat was not found'), 404);
      case 'fixed-tag':
        return c.json(fail(40034, 'This tag is set by the service'));
      case 'no-group':
        return c.json(fail(40032, 'This group no longer exists'));
    }
  });
  // Only the people the caller talks with in a conversation where she still stands are told apart; anyone else
  // reads as offline, so nobody learns who is online among strangers.
  routes.post('/job-applications/chats/query-online-status', { caller: 'either', whose: 'market', body: { fields: { user_ids: 'list' } } }, async (c) => {
    const body = await jsonOf(c);
    const ids = Array.isArray(body.user_ids) ? body.user_ids.map(String) : [];
    const me = userOfSession(state, signedInCaller(c, state).session.id)?.userId ?? '';
    const partners = new Set(im().standingConversationsOf(me).map((x) => (x.seeker.userId === me ? x.recruiter.userId : x.seeker.userId)));
    const online = new Set([...im().connections].map((x) => x.userId));
    return c.json(ok(ids.map((id) => ({ user_id: id, is_online: partners.has(id) && online.has(id) }))));
  });

  // ---- control routes for tests ----
  const G = '/__gateway/im';
  const dev = { caller: 'dev', whose: 'dev' } as const;
  /** The conversation a control call names ("chat_id") and the party it names under `key`, or the refusal. */
  const namedParty = async (c: Context, key: 'from' | 'for', fallback: string) => {
    const body = await jsonOf(c);
    const conversation = im().conversations.get(String(body.chat_id ?? ''));
    if (!conversation) return { refusal: c.json(fail(404, 'Conversation not found'), 404) };
    const party = partyNamed(conversation, body[key] ?? fallback);
    if (!party) return { refusal: c.json(fail(400, key === 'from' ? 'Unknown sender' : 'Unknown party'), 400) };
    return { body, conversation, party };
  };
  routes.post(`${G}/inject`, { ...dev, body: { fields: { chat_id: 'id', from: 'id', text: 'text' } } }, async (c) => {
    const named = await namedParty(c, 'from', 'recruiter');
    if ('refusal' in named) return named.refusal;
    const { body, conversation, party } = named;
    return c.json(ok(im().write(conversation, party.userId, '1', { text: String(body.text ?? '') })));
  });
  // A long history at once: `count` text messages from one party ("<text> <n>"), written as seeded history (no event
  // each), then one update of the conversation, so a connected app hears of its unread list once.
  routes.post(`${G}/history`, { ...dev, body: { fields: { chat_id: 'id', from: 'id', count: 'number', text: 'text' } } }, async (c) => {
    const named = await namedParty(c, 'from', 'recruiter');
    if ('refusal' in named) return named.refusal;
    const { body, conversation, party: from } = named;
    const count = Math.min(20_000, Math.max(1, Math.floor(Number(body.count) || 1)));
    const text = String(body.text ?? 'Line');
    for (let n = 1; n <= count; n++) im().write(conversation, from.userId, '1', { text: `${text} ${n}` }, '', false);
    im().announceUpdate(conversation);
    return c.json(ok({ count, max_position: conversation.maxPosition }));
  });
  // Every message of the other party becomes unread again for `for` ("seeker" or "recruiter").
  routes.post(`${G}/unread`, { ...dev, body: { fields: { chat_id: 'id', for: 'id' } } }, async (c) => {
    const named = await namedParty(c, 'for', 'seeker');
    if ('refusal' in named) return named.refusal;
    return c.json(ok({ unread: im().markUnread(named.conversation, named.party.userId) }));
  });
  routes.post(`${G}/card`, { ...dev, body: { fields: { chat_id: 'id', kind: 'text', from: 'id', id: 'id' } } }, async (c) => {
    const body = await jsonOf(c);
    const conversation = im().conversations.get(String(body.chat_id ?? ''));
    if (!conversation) return c.json(fail(404, 'Conversation not found'), 404);
    const kind = String(body.kind ?? 'interview') as CardKind;
    if (!CARD_KINDS.includes(kind)) return c.json(fail(400, 'Unknown card'), 400);
    const sender = kind === 'interview' || kind === 'offer' ? conversation.recruiter : partyNamed(conversation, body.from ?? 'recruiter');
    if (!sender) return c.json(fail(400, 'Unknown sender'), 400);
    return c.json(ok(writeServiceCard(im(), conversation, kind, sender, String(body.id ?? ''))));
  });
  // The business scene a conversation is handled in (a talent the service recommended, say), told to both sides.
  routes.post(`${G}/scene`, { ...dev, body: { fields: { chat_id: 'id', scene: 'text' } } }, async (c) => {
    const body = await jsonOf(c);
    const conversation = im().conversations.get(String(body.chat_id ?? ''));
    if (!conversation) return c.json(fail(404, 'Conversation not found'), 404);
    conversation.businessScene = String(body.scene ?? '');
    im().announceUpdate(conversation);
    return c.json(ok({ chat_id: conversation.chatId, business_scene: conversation.businessScene }));
  });
  routes.post(`${G}/faults`, { ...dev, body: { fields: {} } }, async (c) => {
    const body = await jsonOf(c);
    const f = im().faults;
    const n = (v: unknown) => Math.max(0, Number(v) || 0);
    if (body.fail_sends !== undefined) f.failSends = n(body.fail_sends);
    if (body.delay_ms !== undefined) f.delayMs = n(body.delay_ms);
    if (body.drop_events !== undefined) f.dropEvents = n(body.drop_events);
    if (body.duplicate_events !== undefined) f.duplicateEvents = n(body.duplicate_events);
    if (body.refuse_logins !== undefined) f.refuseLogins = n(body.refuse_logins);
    if (body.send_delay_ms !== undefined) f.sendDelayMs = n(body.send_delay_ms);
    return c.json(ok(f));
  });
  routes.delete(`${G}/faults`, dev, (c) => {
    im().faults = { ...NO_FAULTS };
    im().downUntil = 0;
    im().silentUntil = 0;
    return c.json(ok(null));
  });
  // The line is lost for `ms`: every connection is cut and none can be made ("silent": they stay open but
  // nothing goes either way any more, a half-open line). Messages and events are kept, as a restarting
  // service keeps them in its database.
  routes.post(`${G}/outage`, { ...dev, body: { fields: { ms: 'number', silent: 'bool' } } }, async (c) => {
    const body = await jsonOf(c);
    const ms = Math.max(0, Number(body.ms) || 0);
    const svc = im();
    if (body.silent === true) {
      svc.silentUntil = Date.now() + ms;
      for (const connection of svc.connections) connection.dead = true;
      return c.json(ok({ silent: svc.connections.size }));
    }
    svc.downUntil = Date.now() + ms;
    const closed = [...svc.connections];
    for (const connection of closed) connection.close();
    return c.json(ok({ closed: closed.length }));
  });
  // The service crashes and comes back after `ms`: every line is cut, none can be made meanwhile, and the new run
  // knows none of the sign-ins before it (their IM tokens are refused). Messages and events stay in its database.
  routes.post(`${G}/restart`, { ...dev, body: { fields: { ms: 'number' } } }, async (c) => {
    const body = await jsonOf(c);
    const svc = im();
    svc.downUntil = Date.now() + Math.max(0, Number(body.ms) || 0);
    svc.signIns.clear();
    const closed = [...svc.connections];
    for (const connection of closed) connection.close();
    return c.json(ok({ closed: closed.length }));
  });
  routes.post(`${G}/disconnect`, { ...dev, body: { fields: { user_id: 'id' } } }, async (c) => {
    const body = await jsonOf(c);
    let count = 0;
    for (const connection of [...im().connections])
      if (body.user_id === undefined || connection.userId === String(body.user_id)) {
        connection.close();
        count += 1;
      }
    return c.json(ok({ closed: count }));
  });
  routes.get(`${G}/feeds`, { ...dev, query: { user_id: 'id?' } }, (c) => {
    const userId = c.req.query('user_id') ?? SEEKER.userId;
    return c.json(ok(im().conversationsOf(userId).map((x) => im().feedJson(x, userId))));
  });
  routes.get(`${G}/messages`, { ...dev, query: { chat_id: 'id?' } }, (c) => {
    const conversation = im().conversations.get(c.req.query('chat_id') ?? '');
    return c.json(conversation ? ok(conversation.messages) : fail(404, 'Conversation not found'), conversation ? 200 : 404);
  });
  routes.get(`${G}/accounts`, dev, (c) => c.json(ok({ seeker: SEEKER, recruiter: RECRUITER, connected: [...im().connections].map((x) => x.userId) })));
}

const CARD_KINDS = ['interview', 'offer', 'exchange', 'resume', 'recommendation', 'file'] as const;
type CardKind = (typeof CARD_KINDS)[number];

const cardText = (value: string) => ({ color: '#1F1F1F', underline: false, action: '', value, url: '', i18n: { en: value } });
const cardButton = (buttonId: string, txt: string) => ({ txt, button_id: buttonId, is_disable: '0', disable_color: '#BFBFBF', action: '', enable_color: '#1C70EE', url: '', i18n: { en: txt } });

function writeServiceCard(im: ImService, c: Conversation, kind: CardKind, sender: Party, givenId: string): Row {
  const id = givenId || `${kind[0]}${Date.now().toString(36)}`;
  switch (kind) {
    case 'interview':
      c.interview = { id, status_id: '1' };
      return im.writeCard(c, sender.userId, 'interview_v2_card', { job_application: { id: c.applicationId, interview: { id } } }, 'You are invited to an interview');
    case 'offer':
      c.offer = { id, status_key: 'pending' };
      return im.writeCard(c, sender.userId, 'offer-jobseeker-card', { job_application: { id: c.applicationId, offer: { id } } }, 'You have received an offer');
    case 'exchange':
      c.contactExchangeRequest = { id, status_key: 'pending' };
      return im.writeCard(c, sender.userId, 'contact_exchange_request_card', { job_application: { id: c.applicationId, contact_exchange_request: { id } } }, 'Would you like to exchange phone numbers?');
    case 'resume':
      c.resumeRequest = { id, status_key: 'pending' };
      return im.writeCard(c, sender.userId, 'resume_request_card', { job_application: { id: c.applicationId, resume_request: { id } } }, 'A resume has been requested');
    // A talent the service recommends to the recruiter, who asks for the resume or marks it not suitable.
    case 'recommendation':
      return im.writeAudienceCard(
        c,
        c.seeker.userId,
        {
          card_type: 'new_chat_reco_jobseeker_create-recruiter-card',
          text: [cardText('We recommend this talent for your job.')],
          buttons: [cardButton('recruiter_resume_request', 'Request resume'), cardButton('recruiter_not_suitable', 'Not suitable')],
          icon: null,
          business_info: { job_application: { id: c.applicationId } },
        },
        [c.recruiter.userId],
      );
    // A file the service offers for download (a public sample picture).
    case 'file':
      return im.writeAudienceCard(
        c,
        sender.userId,
        {
          card_type: 'file_download-card',
          text: [cardText('Sample.svg')],
          buttons: [cardButton('file-download', 'Download')],
          icon: null,
          business_info: { file_url: '/__gateway/images/avatar/Sample.svg' },
        },
        [c.seeker.userId, c.recruiter.userId],
      );
  }
}
