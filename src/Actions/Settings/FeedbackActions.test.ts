/*
 * Checks the two steps of sendFeedback, the picture upload and then the feedback itself, with both
 * client calls mocked. The step in a failed outcome tells which of them stopped it, and a failed
 * upload must leave the feedback call untouched.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { GoApi } from '@/Api/GoApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { sendFeedback } from './FeedbackActions';

const answer = (success: boolean, data: unknown, message = '') => Object.assign(new BaseApiModel(), { success, data, message });

afterEach(() => vi.restoreAllMocks());

it('sends the description with the uploaded addresses', async () => {
  vi.spyOn(GoApi.instance, 'uploadFile').mockResolvedValue(answer(true, ['https://x/1.png', 'https://x/2.png']));
  const send = vi.spyOn(GoApi.instance, 'userFeedback').mockResolvedValue(answer(true, null));
  // The spaces around the description are deliberate: the text reaches the client untrimmed, and
  // the addresses keep the order of the upload's answer.
  const outcome = await sendFeedback({ description: ' It breaks ', pictures: ['a', 'b'], token: 'tok', roleId: '1' });
  expect(outcome.ok).toBe(true);
  expect(send).toHaveBeenCalledWith('tok', ' It breaks ', '1', ['https://x/1.png', 'https://x/2.png']);
});

// The second row is a successful answer with one address for two pictures. The counts differ (1
// against 2), so it is treated as a failed upload.
it.each([
  ['a refused upload', answer(false, null, 'Too large')],
  ['an upload that kept fewer pictures', answer(true, ['https://x/1.png'])],
])('%s sends no feedback and says so', async (_name, upload) => {
  vi.spyOn(GoApi.instance, 'uploadFile').mockResolvedValue(upload);
  const send = vi.spyOn(GoApi.instance, 'userFeedback');
  const outcome = await sendFeedback({ description: 'x', pictures: ['a', 'b'], token: 'tok', roleId: '2' });
  expect(outcome).toMatchObject({ ok: false, step: 'upload' });
  expect(send).not.toHaveBeenCalled();
});

it('a refused feedback reports its message', async () => {
  vi.spyOn(GoApi.instance, 'uploadFile').mockResolvedValue(answer(true, ['https://x/1.png']));
  vi.spyOn(GoApi.instance, 'userFeedback').mockResolvedValue(answer(false, null, 'Token expired'));
  // The upload succeeds here, so the failure carries the step 'send' and the service's own
  // message.
  expect(await sendFeedback({ description: 'x', pictures: ['a'], token: 'tok', roleId: '1' })).toMatchObject({ ok: false, step: 'send', message: 'Token expired' });
});
