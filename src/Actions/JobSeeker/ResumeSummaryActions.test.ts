/*
 * Runs the career summary writers against prepared answers. The streaming cases hand in a fake
 * pair of streams that replays a fixed list of events and then ends in a chosen way, while the
 * quota and suggestion cases put spies on the API singletons, taken off again after each case.
 * Each table row pairs an answer or ending with the outcome it must give.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoApi } from '@/Api/GoApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { answerModel } from '../testing/answerKit';
import { loadResumeSuggestion, loadSummaryQuota, streamCareerSummary, type SummaryStreams } from './ResumeSummaryActions';

afterEach(() => vi.restoreAllMocks());

/**
 * 'done' and 'broken' both end through onDone, with a successful and a failed model; 'refused'
 * ends through the failure callback alone, and 'silent' calls neither.
 */
type End = 'done' | 'broken' | 'refused' | 'silent';

/** Streams that send the pieces, end as told and record what was asked. */
function streams(pieces: unknown[], end: End) {
  const asked: string[] = [];
  const play = async (onEvent: (e: unknown) => void, onDone: (m: BaseApiModel, t: string) => void, failure?: (m: BaseApiModel) => void) => {
    pieces.forEach(onEvent);
    if (end === 'refused') failure?.(answerModel(false, 'No chance left today', null));
    else if (end !== 'silent') onDone(answerModel(end === 'done', '', null), '');
    // Resolves to a success whatever the ending, so a passing case proves the outcome comes from
    // the callbacks: with 'silent' neither sets it, and streamCareerSummary falls back to its
    // broken-off result.
    return answerModel(true, '', null);
  };
  const fake: SummaryStreams = {
    careerSummaryGenerate: (id, onEvent, onDone, failure) => (asked.push(`write ${id}`), play(onEvent, onDone, failure)),
    careerSummaryRewrite: (id, type, onEvent, onDone, failure) => (asked.push(`${type} ${id}`), play(onEvent, onDone, failure)),
  };
  return { fake, asked };
}

describe('the career summary writers', () => {
  it.each<[string, End, string | null, boolean, string]>([
    ['a finished write', 'done', null, true, ''],
    ['a rewrite that broke off', 'broken', 'formal', false, ''],
    ['a refused write, with its message', 'refused', null, false, 'No chance left today'],
    ['a stream that ended without saying how counts as broken off', 'silent', 'shorten', false, ''],
  ])('%s', async (_name, end, direction, ok, message) => {
    // Two of the four events carry text: 'junk' is no object and the empty career_summary is
    // skipped. 'A' and 'B' must therefore arrive in order under every ending, failed ones
    // included.
    const { fake, asked } = streams([{ career_summary: 'A' }, 'junk', { career_summary: '' }, { career_summary: 'B' }], end);
    const pieces: string[] = [];
    const outcome = await streamCareerSummary('77', direction, (p) => pieces.push(p), fake);
    expect(pieces).toEqual(['A', 'B']);
    expect(asked).toEqual([direction === null ? 'write 77' : `${direction} 77`]);
    expect(outcome.ok).toBe(ok);
    if (!outcome.ok) expect(outcome.message).toBe(message);
  });

  // In the first row the string '2' is parsed, so 5 - 2 = 3; null data reads as an empty record,
  // so 0 - 0 = 0. toMatchObject leaves other fields of a refusal unchecked.
  it.each([
    ['quota less used', answerModel(true, '', { quota: 5, used: '2' }), { ok: true, data: 3 }],
    ['unreadable counts as 0', answerModel(true, '', null), { ok: true, data: 0 }],
    ['a refusal', answerModel(false, 'Busy', null), { ok: false, message: 'Busy' }],
  ])('the day’s writes: %s', async (_name, answer, expected) => {
    vi.spyOn(GoApi.instance, 'careerSummaryQuota').mockResolvedValue(answer);
    expect(await loadSummaryQuota()).toMatchObject(expected);
  });

  it.each([
    ['a suggestion', answerModel(true, '', { summary: 'Cook of ten years' }), { ok: true, data: 'Cook of ten years' }],
    ['a success without text suggests nothing', answerModel(true, '', {}), { ok: true, data: '' }],
    ['a refusal', answerModel(false, 'Busy', null), { ok: false, message: 'Busy' }],
  ])('the suggestion: %s', async (_name, answer, expected) => {
    vi.spyOn(SeekerApi.instance, 'resumeSummary').mockResolvedValue(answer);
    expect(await loadResumeSuggestion()).toMatchObject(expected);
  });
});
