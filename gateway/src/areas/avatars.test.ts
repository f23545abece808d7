/*
 * Drives the picture and AI avatar routes over HTTP against one running gateway, which all the
 * tests here share. Uploads and generations go out as multipart forms through `send`, while the
 * profile, template and history reads use the JSON helper `gw.call`. Quota and history are kept
 * per account and last between tests, so each AI test signs in under an e-mail of its own.
 * Scenario switches are not per account, so the test that sets one also resets it.
 */
import { describe, expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

// Profile pictures and the AI avatar service, per account.

const gw = gatewayForTests();
const SEEKER = 'maria.santos@example.ph';
const RECRUITER = 'paolo.reyes@bluepeak.example.ph';

/**
 * Sets no content-type on purpose: fetch writes it for a FormData body together with the boundary,
 * and a hand-set header would lack that boundary.
 */
async function send(cookie: string, path: string, form: FormData) {
  const res = await fetch(gw.url + path, { method: 'POST', headers: { cookie }, body: form });
  return (await res.json()) as { success: boolean; message: string; data: Record<string, unknown> };
}

/**
 * Ten bytes, just past the "longer than 8" check in `pictureType`, beginning with the PNG
 * signature. The name has no extension and the declared type is no image type, so only the bytes
 * can get it accepted.
 */
const picture = () => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0])], 'me', { type: 'multipart/form-data' });

describe('profile pictures', () => {
  it('an upload lands on the signed-in person, is served under its address and reaches their chats', async () => {
    const seeker = await gw.signIn(SEEKER);
    const form = new FormData();
    form.append('avatar', picture());
    const answer = await send(seeker, '/jobseekers/upload-avatar', form);
    expect(answer.success).toBe(true);
    const me = await gw.call<{ avatar: string }>(seeker, 'GET', '/jobseekers/me');
    expect(me.data.avatar).toMatch(/avatars\/u\/.+\.png$/);
    // The address is joined directly to the gateway's, so the profile has to answer with a path
    // here, not a full URL.
    const served = await fetch(`${gw.url}${me.data.avatar}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())[0]).toBe(137);
    // The recruiter's own profile keeps its picture.
    const recruiter = await gw.signIn(RECRUITER, 'recruiters');
    const other = await gw.call<{ avatar: string }>(recruiter, 'GET', '/recruiters/me');
    expect(other.data.avatar).not.toBe(me.data.avatar);
  });

  it('refuses an upload without a picture, or of a file that is no picture', async () => {
    const seeker = await gw.signIn(SEEKER);
    expect(await send(seeker, '/jobseekers/upload-avatar', new FormData())).toMatchObject({ success: false, message: 'No picture was sent' });
    const text = new FormData();
    // The opposite case to `picture`: name and type both say PNG, but the five bytes of "hello"
    // match no signature.
    text.append('avatar', new File(['hello'], 'me.png', { type: 'image/png' }));
    expect(await send(seeker, '/jobseekers/upload-avatar', text)).toMatchObject({ success: false, message: 'Please choose a picture' });
  });
});

describe('AI avatars', () => {
  // Each call that reaches the handler takes about a second, refused or not, because the handler
  // waits before it checks anything.
  const generate = (cookie: string, identifier: string, media: string) => {
    const form = new FormData();
    form.append('identifier', identifier);
    form.append('media_data', media);
    return send(cookie, '/api-go/ai/generate/avatar', form);
  };

  it('templates per gender carry the quota; a generation answers a PNG, counts and is listed in the history', async () => {
    const cookie = await gw.signIn('ai.one@example.ph');
    const female = await gw.call<{ template_lists: { identifier: string }[]; today_count: number; max_size: string }>(cookie, 'GET', '/api-go/ai/template/avatar/list?gender_id=2');
    expect(female.data.template_lists[0].identifier).toMatch(/^female_/);
    expect(female.data).toMatchObject({ today_count: 0, max_size: '5' });
    const made = await generate(cookie, female.data.template_lists[0].identifier, Buffer.from('photo').toString('base64'));
    expect(made.success).toBe(true);
    const bytes = Buffer.from(String(made.data.base_data).split('base64,')[1], 'base64');
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // The quota counts the account's whole history, so a picture made from a female template shows
    // up in the male list's count too.
    const male = await gw.call<{ today_count: number }>(cookie, 'GET', '/api-go/ai/template/avatar/list?gender_id=1');
    expect(male.data.today_count).toBe(1);
    const history = await gw.call<{ items: { avatar_url: string }[]; total_pages: string }>(cookie, 'POST', '/api-go/ai/avatar/history/list?page=1&pageSize=10');
    expect(history.data.items.map((i) => i.avatar_url)).toEqual([made.data.url]);
    expect(history.data.total_pages).toBe('1');
    // Another account has its own history.
    const other = await gw.signIn('ai.two@example.ph');
    const none = await gw.call<{ items: unknown[]; total_pages: string }>(other, 'POST', '/api-go/ai/avatar/history/list?page=1&pageSize=10');
    // No items give zero pages, not one: 0 / 10 rounds up to 0, sent as text.
    expect(none.data).toMatchObject({ items: [], total_pages: '0' });
  });

  it.each([
    ['an unknown template', 'nobody', 'cGhvdG8=', 'This template is no longer available'],
    ['a photo that is no Base64', 'male_101', '***', 'Please upload a clear photo'],
  ])('refuses %s', async (_label, identifier, media, message) => {
    // Both cases can share an account, since a refusal adds nothing to the history. The template
    // is checked before the photo, so the second case needs a real identifier to reach the Base64
    // check.
    const cookie = await gw.signIn('ai.three@example.ph');
    expect(await generate(cookie, identifier, media)).toMatchObject({ success: false, message });
  });

  it('refuses past the day’s limit', async () => {
    const cookie = await gw.signIn('ai.four@example.ph');
    // The scenario's count is added to the account's own generations: 3 + 0 reaches the limit of
    // 3, so the very first attempt is refused.
    await fetch(`${gw.url}/__gateway/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'aiAvatarQuota', value: { today_count: 3, max_size: 3 } }) });
    expect((await generate(cookie, 'male_101', 'cGhvdG8=')).success).toBe(false);
    // With null the quota falls back to its default of 0 used out of 5.
    await fetch(`${gw.url}/__gateway/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'aiAvatarQuota', value: null }) });
  });
});
