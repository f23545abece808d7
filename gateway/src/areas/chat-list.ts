import type { GatewayContext } from '../app.ts';
import { ok } from '../envelope.ts';
import { imOf } from './im.ts';

// The messages tab's HTTP side: the recruiter's expired chats, paged ("/im/expired/list?page=&size=").
export function register({ app, state }: GatewayContext): void {
  app.get('/im/expired/list', (c) => {
    const im = imOf(state);
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    const size = Math.min(50, Math.max(1, Number(c.req.query('size')) || 10));
    const owner = im.expiredOwner;
    const chats = [...im.expired].map((id) => im.conversations.get(id)).filter((x) => x !== undefined);
    const totalPage = Math.ceil(chats.length / size);
    const items = chats.slice((page - 1) * size, page * size).map((conversation) => im.feedJson(conversation, owner));
    return c.json(ok({ page, size, total_page: totalPage, chat_list: items }));
  });
}
