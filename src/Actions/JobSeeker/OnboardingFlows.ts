// Carrying out the onboarding steps: the decisions (`OnboardingSteps`) over the stored facts, and the moves on
// the page stack that every onboarding page shares.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import type { FlowStep } from '@/Models/JobSeeker/OnboardingSteps';

export {
  RESUME_WIZARD_ORDER,
  afterCompleteExpected,
  afterCompleteInfo,
  afterRegisterExpected,
  afterRegisterInfo,
  firstScreen,
  reentryStep,
  type FlowStep,
  type SeekerFacts,
} from '@/Models/JobSeeker/OnboardingSteps';
export { storedSeekerFacts } from '@/Data/SeekerOnboardingFacts';

/**
 * Walks the stack from the oldest page and closes every page above the first whose name is listed; false when
 * none is, and then nothing closes.
 */
export function popToFirstOf(context: BuildContext, names: readonly string[]): boolean {
  const first = NavigatorFixObserver.instance.routeStack.find((r) => r.isPageRoute && r.name != null && names.includes(r.name));
  if (!first) return false;
  NavigatorFix.of(context).popUntil((r) => r === first);
  return true;
}

/** Carries out a step; the push's promise settles only when the pushed page closes, so it is not waited for. */
export function goFlowStep(context: BuildContext, step: FlowStep): void {
  const options = step.args ? { arguments: step.args } : {};
  if (step.kind === 'popTo' && popToFirstOf(context, [step.route])) return;
  if (step.kind === 'push') void NavigatorFix.pushNamed(context, step.route, options).catch(() => undefined);
  else void NavigatorFix.pushNamedAndRemoveUntil(context, step.route, () => false, options).catch(() => undefined);
}
