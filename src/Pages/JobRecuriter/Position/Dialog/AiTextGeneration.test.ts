/*
 * Runs the request cycle of `AiTextGeneration` against a spy on `JobsApi.instance`, so no request
 * leaves the test. The table cases answer at once and compare the final state, the use flag and
 * the text. The last case holds its answer back to look at the cycle while a request is still
 * running. Both ways of answering call the callbacks in the sixth argument before the promise
 * resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Callbacks } from '@/Api/ApiClient';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { GenerateState } from '@/Models/Position/GenerateState';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import { AiTextGeneration } from './AiTextGeneration';

const answer = (data: unknown, success = true) => BaseApiModel.fromJson({ code: success ? 0 : 40091, message: success ? 'success' : 'busy', data });

/**
 * `kind` picks the callback that fires, separately from the model's own code, so a refusal needs
 * both a failing model and 'errorCode'.
 */
function answering(model: BaseApiModel, kind: 'success' | 'errorCode' = 'success') {
  return vi.spyOn(JobsApi.instance, 'aiGenerationJDNew').mockImplementation(async (...args: unknown[]) => {
    const callbacks = (args[5] ?? {}) as Callbacks;
    if (kind === 'success') callbacks.success?.(model, model.data);
    else callbacks.errorCode?.(model, model.message);
    return model;
  });
}

describe('AI text generation', () => {
  // The spy sits on a shared instance and would otherwise carry over into the next case.
  afterEach(() => vi.restoreAllMocks());
  const draft = () => PositionPostModel.fromJson({ jobTitle: 'Barista', selectedSkills: [] });

  it.each([
    ['a text', answer({ job_description_html: '<p>Brews</p>' }), 'success', GenerateState.generateSuccess, true, '<p>Brews</p>'],
    // An empty text would wipe the description: it is a failure, and nothing can be used.
    ['an empty text', answer({ job_description_html: '' }), 'success', GenerateState.generateFailed, false, ''],
    ['no text at all', answer(null), 'success', GenerateState.generateFailed, false, ''],
    ['a refusal', answer(null, false), 'errorCode', GenerateState.generateFailed, false, ''],
  ] as const)('%s', async (_name, model, kind, state, usable, text) => {
    answering(model, kind);
    // The 'new' kind enables use by itself on success; the older kind would stay disabled until
    // `typingDone` is called.
    const gen = new AiTextGeneration('new', AIGenerationTextType.jobDescription, draft(), () => {});
    await gen.generate();
    expect([gen.state, gen.useEnabled, gen.text]).toEqual([state, usable, text]);
  });

  it('sends one request at a time and no skills key for an empty skill list', async () => {
    let finish: () => void = () => {};
    const call = vi.spyOn(JobsApi.instance, 'aiGenerationJDNew').mockImplementation(
      (...args: unknown[]) =>
        new Promise<BaseApiModel>((resolve) => {
          finish = () => {
            const model = answer({ job_description_html: '<p>x</p>' });
            (args[5] as Callbacks | undefined)?.success?.(model, model.data);
            resolve(model);
          };
        }) as never,
    );
    const gen = new AiTextGeneration('new', AIGenerationTextType.jobDescription, draft(), () => {});
    // Not awaited on purpose: the state is already `generating` when the second call arrives, so
    // that call returns early.
    const first = gen.generate();
    await gen.generate();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call.mock.calls[0].slice(0, 5)).toEqual(['Barista', null, null, undefined, []]);
    finish();
    await first;
    expect(gen.state).toBe(GenerateState.generateSuccess);
  });
});
