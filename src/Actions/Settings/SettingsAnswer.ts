// The settings flows' one way from a client's answer to an action's result.
import { BaseApiModel, NETWORK_ERROR_TEXT } from '@/Base/BaseApi/BaseApiModel';
import type { Outcome } from '../Outcome';

/** The client's answer as a result; a call that throws counts as a failed answer with the network's message. */
export async function settingsAnswer(call: () => Promise<BaseApiModel>): Promise<Outcome<unknown>> {
  let answer: BaseApiModel;
  try {
    answer = await call();
  } catch {
    answer = new BaseApiModel();
    answer.message = NETWORK_ERROR_TEXT;
  }
  if (answer.success) return { ok: true, data: answer.data };
  return { ok: false, message: answer.message, statusCode: answer.statusCode ?? null };
}
