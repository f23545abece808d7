/*
 * Starts one gateway for the tests and drives it over real HTTP: a presign answer supplies the
 * form for the upload, and its object_url leads to the stored file. The expired chat document is
 * asked for in the same way, while safeFileName is called directly. The gateway and the job
 * seeker's cookie are shared, so beforeAll must finish first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { signInSeeded } from '../testing/signIn.ts';
import { safeFileName } from './chat-media.ts';

let gw: RunningGateway;
let cookie = '';
beforeAll(async () => {
  gw = await startGateway(0);
  cookie = await signInSeeded(gw.url, 'jobseekers');
});
afterAll(() => gw.close());

async function presign(kind: string, fileName: string) {
  // The presign route copies the Origin header in front of object_url. Without it the address
  // would be a bare path, and new URL(object_url) in the download step would throw.
  const res = await fetch(`${gw.url}/im/media/presign`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:5173', cookie },
    body: JSON.stringify({ kind, file_name: fileName }),
  });
  return (await res.json()) as { success: boolean; data: { url: string; fields: Record<string, string>; object_url: string } };
}

describe('chat media', () => {
  it('stores a presigned upload once and serves it back as a download', async () => {
    // Traced: the path is cut to cv "x".pdf, dropping the quotes gives the stored name cv x.pdf,
    // and in the key the space becomes an underscore.
    const answer = await presign('file', '../../etc/cv "x".pdf');
    expect(answer.success).toBe(true);
    expect(answer.data.object_url).toMatch(/^http:\/\/127\.0\.0\.1:5173\/im\/media\/files\//);
    const form = new FormData();
    for (const [k, v] of Object.entries(answer.data.fields)) form.append(k, v);
    form.append('file', new File(['PDF bytes'], 'cv.pdf'));
    const stored = await fetch(gw.url + answer.data.url, { method: 'POST', body: form });
    expect(stored.status).toBe(204);
    // The first upload removed the key's pending entry, so the same form no longer finds one.
    const again = await fetch(gw.url + answer.data.url, { method: 'POST', body: form });
    expect(again.status).toBe(403);
    const path = new URL(answer.data.object_url).pathname;
    const file = await fetch(gw.url + path, { headers: { cookie } });
    expect(await file.text()).toBe('PDF bytes');
    // A PDF is not among the picture and audio types shown inline, so it is an attachment even
    // without download=1.
    expect(file.headers.get('content-disposition')).toBe('attachment; filename="cv x.pdf"');
  });

  it('refuses unknown kinds and uploads without a presigned key', async () => {
    expect((await presign('script', 'a.js')).success).toBe(false);
    const form = new FormData();
    form.append('key', 'made-up');
    form.append('file', new File(['x'], 'x.png'));
    expect((await fetch(`${gw.url}/presigned/chat-media`, { method: 'POST', body: form })).status).toBe(403);
  });

  it.each([
    ['../../a.pdf', 'a.pdf'],
    ['', 'file'],
    ['a\u0000b;c.txt', 'abc.txt'],
  ])('names %j safely as %j', (given, safe) => {
    expect(safeFileName(given)).toBe(safe);
  });

  it('answers the expired document with every message in app codes', async () => {
    // Expired chats are their recruiter's.
    const cookie = await signInSeeded(gw.url, 'recruiters');
    const list = (await (await fetch(`${gw.url}/im/expired/list?page=1&size=10`, { headers: { cookie } })).json()) as { data: { chat_list: { chat_id: string }[] } };
    // Opening the detail adds the sample picture, file and card to the first expired conversation
    // alone, so this must be the list's first entry.
    const chatId = list.data.chat_list[0].chat_id;
    const detail = (await (await fetch(`${gw.url}/im/expired/detail?chat_id=${chatId}`, { headers: { cookie } })).json()) as {
      data: { job_info: { job_title: string }; message_list: { message_type_id: string }[] };
    };
    expect(detail.data.message_list.map((m) => m.message_type_id)).toEqual(expect.arrayContaining(['0', '1', '2', '4']));
    const missing = (await (await fetch(`${gw.url}/im/expired/detail?chat_id=nope`, { headers: { cookie } })).json()) as { success: boolean };
    expect(missing.success).toBe(false);
  });
});
