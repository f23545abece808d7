// One adapter from a client answer to an action's `Outcome`: a call that throws counts as a failed answer with
// the network's message, a refusal keeps the service's message for the toast.
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { Outcome } from './Outcome';

export async function answerOf(call: () => Promise<BaseApiModel>): Promise<BaseApiModel> {
  try {
    return await call();
  } catch {
    const model = new BaseApiModel();
    model.message = 'Network error!';
    return model;
  }
}

export const failedOutcome = (answer: BaseApiModel): Outcome<never> => ({
  ok: false,
  message: answer.message,
  statusCode: answer.statusCode ?? null,
});

/** The answer's data read with `read`; a success whose data cannot be read fails without a message. */
export function readOutcome<T>(answer: BaseApiModel, read: (data: unknown) => T | null): Outcome<T> {
  if (!answer.success) return failedOutcome(answer);
  const model = read(answer.data);
  return model === null ? { ok: false, message: '', statusCode: null } : { ok: true, data: model };
}
