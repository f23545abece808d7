// Where the add confirmation returns to: the name card page of the running registration flow. Popping until a
// page that is not on the stack would close every page, so then the name card replaces the confirmation instead.
import { RouteNames } from '@/Routes/RouteNames';

export type AddConfirmExit = { kind: 'popUntil' | 'replace'; name: string };

export function addConfirmExit(stackNames: readonly (string | null | undefined)[], experimentFlow: boolean): AddConfirmExit {
  const name = experimentFlow ? RouteNames.recruiterNameCardNew : RouteNames.recruiterNameCard;
  return { kind: stackNames.includes(name) ? 'popUntil' : 'replace', name };
}
