// The one adapter from a client's answer to an action's `Outcome`.
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { Outcome } from './Outcome';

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

/** A failed answer as an outcome: the service's message and the HTTP status of an error answer. */
export const failed = (answer: BaseApiModel): Outcome<never> => ({ ok: false, message: answer.message, statusCode: answer.statusCode ?? null });

/** Any answer as an outcome carrying its data. */
export const outcome = (answer: BaseApiModel): Outcome<unknown> => (answer.success ? { ok: true, data: answer.data } : failed(answer));
