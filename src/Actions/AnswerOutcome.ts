// A client answer read into a model as an action's `Outcome`.
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { refusalOf, type Outcome } from './Outcome';

/** The answer's data read with `read`; a success whose data cannot be read fails without a message. */
export function readOutcome<T>(answer: BaseApiModel, read: (data: unknown) => T | null): Outcome<T> {
  if (!answer.success) return refusalOf(answer);
  const model = read(answer.data);
  return model === null ? { ok: false, message: '', statusCode: null } : { ok: true, data: model };
}
