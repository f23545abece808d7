// Pieces the onboarding resume pages share: labels, chooser and switch rows, the wizard's step header, the job
// title chooser, the description editor's focus, the failure dialogs and the way back to the page that opened a step.
import { useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { popToFirstOf } from '@/Actions/JobSeeker/OnboardingFlows';
import { KV } from '@/Language/KVLanguage';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { CustomSwitch } from '@/Pages/Common/Components/Switch/CustomSwitch';
import { showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import type { TextStyle } from '@/Theme/TextStyle';
import { DecoText } from '@/Widget/DecoText/DecoText';
import './ResumeSteps.css';
import { RequiredMark } from '@/Theme/TextExtension';

/** The arguments of the registration's experience and education pages: where they were opened from. */
export interface StepArgs {
  isFromHome?: boolean;
  chatId?: string | null;
  isFromPop?: boolean;
}

export const hideKeyboard = (): void => (document.activeElement as HTMLElement | null)?.blur?.();

/** The box of a step's description editor, which fills what it is given: 152 high, whatever the page's height. */
export function StepEditorBox({ children }: { children: ReactNode }): ReactElement {
  return <div className="kv-resumestep__editor">{children}</div>;
}

export function StepLabel({ text, required }: { text: string; required?: boolean }): ReactElement {
  return (
    <div className="kv-resumestep__label">
      {text}
      {required && <RequiredMark />}
    </div>
  );
}

/** A row of the registration pages that opens a chooser: its title, the value (or the hint while empty), an arrow. */
export function StepChooseRow({ title, required, value, hint, autoDir, testId, onClick }: { title: string; required?: boolean; value: string; hint: string; autoDir?: boolean; testId: string; onClick: () => void }): ReactElement {
  return (
    <button type="button" className="kv-resumestep__choose" data-testid={testId} onClick={onClick}>
      <span className="kv-resumestep__choose-title">
        {title}
        {required && <RequiredMark />}
      </span>
      <span className={value ? 'kv-resumestep__value' : 'kv-resumestep__hint'} dir={autoDir ? 'auto' : undefined}>
        {value || hint}
      </span>
      <span aria-hidden className="kv-resumestep__arrow">›</span>
    </button>
  );
}

export function SwitchRow({ text, value, onToggle, testId, divider }: { text: string; value: boolean; onToggle: (v: boolean) => void; testId: string; divider?: boolean }): ReactElement {
  return (
    <div className={divider ? 'kv-resumestep__switch kv-resumestep__switch--divider' : 'kv-resumestep__switch'} data-testid={testId}>
      <span className="kv-resumestep__switch-text">{text}</span>
      <CustomSwitch value={value} onToggle={onToggle} testId={`${testId}-switch`} label={text} />
    </div>
  );
}

/** The heading of the registration pages: a dotted title, the subtitle card and its picture. */
export function StepHeading({ title, subtitle, image }: { title: string; subtitle: string; image: string }): ReactElement {
  return (
    <div className="kv-resumestep__heading">
      <DecoText title={title} subTitle={subtitle} image={image} />
    </div>
  );
}

/** The wizard's header: an icon, the title and the step counter with its number emphasised. */
export function WizardHeader({ title, step, icon }: { title: string; step: 1 | 2; icon: ReactNode }): ReactElement {
  return (
    <div className="kv-resumestep__wizard-head">
      <span aria-hidden className="kv-resumestep__wizard-icon">{icon}</span>
      <span className="kv-resumestep__wizard-title">{title}</span>
      <span className="kv-resumestep__counter" data-testid="wizard-step" dir="ltr">
        <em>{step}</em>/2
      </span>
    </div>
  );
}

/** The wizard's header icons: a cap for the education, a case for the work. */
export const EDUCATION_ICON = (
  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
    <path d="M12 4 1 9l11 5 9-4.1V16h2V9z" fill="currentColor" />
    <path d="M5 13.2V17c0 1.7 3.1 3 7 3s7-1.3 7-3v-3.8l-7 3.2z" fill="currentColor" />
  </svg>
);
export const WORK_ICON = (
  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
    <path d="M9 4h6a2 2 0 0 1 2 2v1h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3V6a2 2 0 0 1 2-2zm0 3h6V6H9z" fill="currentColor" />
  </svg>
);

/** One of the texts, each with the same chance. */
export function drawOne(texts: readonly string[]): string {
  return texts[Math.floor(Math.random() * texts.length)] ?? '';
}

/** "Skip" at the right of a registration step's app bar is drawn in grey. */
export const skipStyle = (): TextStyle => ThemeStyle.current.f16MediumGrey;

/** The job detail pages and the home, in the order a finished step returns to them. */
export const STEP_RETURN_ROUTES = [RouteNames.jobsDetailRollPage, RouteNames.jobsDetailPage, RouteNames.seekerHomePage] as const;

/** Back to the nearest of the routes, tried in the given order; false when none is on the stack. */
export function popBackToNearest(context: BuildContext, names: readonly string[]): boolean {
  for (const name of names) if (NavigatorFixObserver.instance.isRouteNameInStack(name) && popToFirstOf(context, [name])) return true;
  return false;
}

/**
 * Back to the page that started the wizard; with none of them on the stack, the home replaces everything rather
 * than the stack being emptied.
 */
export function returnToStart(context: BuildContext): void {
  // The nearest of them from the top: the job the wizard was opened from, not the home below it.
  const stack = NavigatorFixObserver.instance.routeStack;
  const nearest = [...stack].reverse().find((r) => r.isPageRoute && r.name != null && (STEP_RETURN_ROUTES as readonly string[]).includes(r.name));
  if (nearest) return NavigatorFix.of(context).popUntil((r) => r === nearest);
  void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.seekerHomePage, () => false).catch(() => undefined);
}

/** After a delay, opens the chat on whatever page shows then. */
export function openChatLater(context: BuildContext, chatId: string | null | undefined): void {
  if (!chatId) return;
  setTimeout(() => {
    const at = NavigatorFixObserver.currentContext ?? context;
    void NavigatorFix.pushNamed(at, RouteNames.chatDetailPage, { arguments: { chatId } }).catch(() => undefined);
  }, 2000);
}

/** "Resume save failed": true for "Fill in again", false for "Change method". */
export async function showSaveFailedDialog(context: BuildContext): Promise<boolean> {
  const kv = KV.current;
  let again = false;
  await showConfirmDialogSeven(
    context,
    {
      canPop: false,
      imageType: 'reject',
      title: kv.failed_to_save_resume,
      content: kv.failed_to_save_resume_tips,
      contentAlign: 'start',
      confirmText: kv.fill_in_again,
      onConfirm: () => (again = true),
      showCenter: false,
      showCancel: true,
      cancelText: kv.change_method,
    },
    false,
  );
  return again;
}

/** The job title chooser, opened at the current title; the title chosen there, or null when none was. */
export async function chooseStepJobTitle(context: BuildContext, current: JobFunctionChild | null): Promise<JobFunctionChild | null> {
  hideKeyboard();
  const result = await NavigatorFix.pushNamed(context, RouteNames.chooseJobFunctionNewPage, {
    arguments: { initJobTitleId: current?.id ?? null, initJobTitleValue: current?.getJobTitleValue() ?? null, editOthers: true, fuzzySearch: true },
  }).catch(() => undefined);
  return result instanceof JobFunctionChild ? result : null;
}

/**
 * The registration steps' back: nothing while a button works; else the page below, or a fresh home with the chat
 * opened after it unless the step was opened over that chat.
 */
export function leaveStep(context: BuildContext, { isFromPop, chatId }: StepArgs): void {
  if (ButtonController.checkAnyButtonLoading()) return;
  hideKeyboard();
  if (NavigatorFix.of(context).canPop()) return NavigatorFix.pop(context);
  void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.seekerHomePage, () => false).catch(() => undefined);
  if (!isFromPop) openChatLater(context, chatId);
}

/** Whether the description editor has the focus; on getting it the page scrolls to its end, above the keyboard. */
export function useEditorFocus(list: RefObject<HTMLDivElement | null>): [boolean, (focused: boolean) => void] {
  const [focused, setFocused] = useState(false);
  const onFocusChanged = (on: boolean) => {
    setFocused(on);
    if (on) setTimeout(() => list.current?.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' }), 400);
  };
  return [focused, onFocusChanged];
}
