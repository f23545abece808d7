import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';

/**
 * What an action's call to the service came to: its data, or the service's message (and the HTTP status of an
 * error answer, when there was one) for the toast. Actions answer it instead of throwing.
 */
export type Outcome<T = unknown> = { ok: true; data: T } | { ok: false; message: string; statusCode?: number | null };

/** The client's answer; a call that throws counts as a failed answer with the network's message. */
export async function answerOf(call: () => Promise<BaseApiModel>): Promise<BaseApiModel> {
  try {
    return await call();
  } catch {
    const model = new BaseApiModel();
    model.message = 'Network error!';
    return model;
  }
}

/** A refused answer as an outcome: the service's message and the HTTP status, if any. */
export const refusalOf = (answer: BaseApiModel): Outcome<never> => ({ ok: false, message: answer.message, statusCode: answer.statusCode ?? null });

/** A client answer as an outcome: its data on success, else its refusal. */
export const outcomeOf = (answer: BaseApiModel): Outcome<unknown> => (answer.success ? { ok: true, data: answer.data } : refusalOf(answer));
