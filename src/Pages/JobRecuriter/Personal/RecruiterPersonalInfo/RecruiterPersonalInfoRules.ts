import { StringTool } from '@/Tools/StringTool';

/** The name order sent with a profile change: "1" or "2", or nothing when none is chosen ("", "null", "0"). */
export function sentNameOrder(order: string | null | undefined): string | undefined {
  return StringTool.isEmptyOrZero(order) ? undefined : (order as string);
}

/** The order a choice stands for: its position plus one, the first match counting (equal names give "1"). */
export function orderOfChoice(choices: readonly string[], chosen: string): string {
  return String(Math.max(0, choices.indexOf(chosen)) + 1);
}
