// The one rule for what a failed load says, wherever a page or a list shows its failed state.
import { refusalText, type Outcome } from '@/Actions/Outcome';
import { noAnswerText } from './noAnswerText';

/** Why a load failed: the failed outcome of its request, or nothing known (it threw, or its answer was unreadable). */
export type LoadFailure = Outcome<unknown> | null | undefined;

/**
 * The service's own words when it answered and refused; the network hint when no answer came or none the client
 * could read. A refusal is not a network fault: telling the person to check the network would mislead them.
 */
export function failedLoadText(failure: LoadFailure = null): string {
  return refusalText(failure) || noAnswerText();
}
