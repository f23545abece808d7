// What a failed load says when no answer came: kept apart from the refusal rule, so start-up's own failed view (a
// page's code that could not be fetched) does not carry the actions' outcome code into the first load.
import { KV } from '@/Language/KVLanguage';

export function noAnswerText(): string {
  return KV.current.please_check_your_network.trim();
}
