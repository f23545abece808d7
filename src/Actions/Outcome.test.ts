/*
 * Follows three kinds of failed call through `answerOf` into both failure readers. Only the call
 * that threw gains `noAnswer`: the second row has the same message and also carries an error, yet
 * it was handed back as an answer, so message and data cannot decide it.
 */
import { describe, expect, it } from 'vitest';
import { answerModel } from './testing/answerKit';
import { answerOf, failureOf, refusalOf } from './Outcome';

describe('telling a refusal from no answer', () => {
  it.each([
    ['a refusal of the service', () => Promise.resolve(answerModel(false, 'Name taken', null)), { ok: false, message: 'Name taken', statusCode: null }],
    ['a failed answer the client handed back', () => Promise.resolve(answerModel(false, 'Network error!', new Error('offline'))), { ok: false, message: 'Network error!', statusCode: null }],
    ['a call that threw', () => Promise.reject(new Error('offline')), { ok: false, message: 'Network error!', statusCode: null, noAnswer: true }],
  ])('%s', async (_name, call, expected) => {
    const answer = await answerOf(call);
    expect(failureOf(answer)).toEqual(expected);
    // The plain refusal keeps its shape for every caller.
    expect(refusalOf(answer)).toEqual({ ok: false, message: expected.message, statusCode: null });
  });
});
