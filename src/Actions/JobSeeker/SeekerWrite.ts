// The one shape of the seeker's writes through the service: sent once while the same one is on its way, and only
// once the service agreed does what follows run (a reload, a store, an announcement). A refusal or a write that
// got no answer runs nothing and answers why.
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

export function writeThen<T>(
  key: string,
  send: () => Promise<BaseApiModel>,
  then: (answer: BaseApiModel) => Outcome<T> | Promise<Outcome<T>>,
): Promise<Outcome<T>> {
  return sendOnce(key, async () => {
    const answer = await answerOf(send);
    if (!answer.success) return refusalOf(answer);
    return then(answer);
  });
}

const agreed = (): Outcome<true> => ({ ok: true, data: true });

/** A write whose agreement is all the caller needs. */
export function writeOnce(key: string, send: () => Promise<BaseApiModel>): Promise<Outcome<true>> {
  return writeThen(key, send, agreed);
}
