// The frame of a synchronisation step: the step's title with its place in the flow, the tips, the form, and
// "Save to Profile"; the file flow's app bar asks before leaving and offers "Skip".
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { RouteNames } from '@/Routes/RouteNames';
import type { ReturnPlan } from './SyncFlow';
import type { SyncStepHost, SyncStepState } from './SyncStep';
import './Synchronize.css';

/** Carries out a return plan on the app's navigator. */
export function followPlan(context: BuildContext, plan: ReturnPlan): void {
  // Plans may be followed after an await, when the page could already be gone.
  if (!context.mounted) return;
  // The plan's `at` is an index into this same stack as `routeNames` read it, so a plan must be
  // followed before the stack changes.
  const stack = NavigatorFixObserver.instance.routeStack;
  if (plan.kind === 'popTo') {
    const target = stack[plan.at];
    // Routes are compared by identity, not name, so a second page of the same name cannot stop the
    // pop early. Without a target nothing would match, hence the check.
    if (target) NavigatorFix.of(context).popUntil((route) => route === target);
    return;
  }
  if (plan.kind === 'openAbove') {
    // The anchor stays and the attached list lands directly on it; the pages above it are removed.
    const anchor = stack[plan.at];
    void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.jobsResumeAttached, (route) => route === anchor).catch(() => undefined);
    return;
  }
  void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.jobsResumeAttached, plan.closing).catch(() => undefined);
}

/**
 * Keeps unnamed routes as null instead of dropping them, because removing entries would shift the
 * positions that plans refer to.
 */
export const routeNames = () => NavigatorFixObserver.instance.routeStack.map((r) => r.name ?? null);

/**
 * Hands the step state its access to navigator and dialogs as plain functions, so the step logic
 * needs no context of its own.
 */
export function syncStepHost(context: BuildContext): SyncStepHost {
  return {
    isShown: () => context.mounted,
    replaceWith: (route, args) => {
      if (context.mounted) void NavigatorFix.pushNamedAndCloseCount(context, route, { arguments: args }).catch(() => undefined);
    },
    routeNames,
    follow: (plan) => followPlan(context, plan),
    // Resolves to true only through the dialog's cancel button, which is labelled "leave";
    // continuing or closing it any other way leaves the answer false.
    askLeave: async (pieces) => {
      let leave = false;
      const kv = KV.current;
      await showDialogRoute(context, () => (
        <ConfirmDialogSix
          iconAsset="assets/icon_warn.png"
          title={kv.synchronize_dialog_title}
          content={kv.synchronize_dialog_tips.replaceAll('*', String(pieces))}
          horizontalButtons={false}
          showClose={false}
          confirmText={kv.continue_str}
          cancelText={kv.leave}
          onCancel={() => (leave = true)}
        />
      ));
      return leave;
    },
  };
}

export interface SyncFrameProps {
  state: SyncStepState;
  title: string;
  tips: string;
  testId: string;
  onSave: () => void;
  /** The file flow's "Skip". */
  onSkip?: () => void;
  children: ReactNode;
}

/**
 * Both sources share this layout. For photos `onBack` and the right-hand text stay undefined, so
 * the leave question and "Skip" belong to the file flow alone.
 */
export function SyncFrame(props: SyncFrameProps): ReactElement {
  const { state } = props;
  const kv = KV.current;
  const file = state.source === 'file';
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId={props.testId}
      appBar={
        <AppBarCustom
          backgroundColor={0xffffffff}
          onBack={file ? () => void state.back() : undefined}
          rightText={file && props.onSkip ? kv.skip : undefined}
          onRightTap={props.onSkip}
        />
      }
      body={
        <div className="kv-sync">
          <div className="kv-sync__head" data-testid="sync-head">
            <span className="kv-sync__title">{props.title}</span>
            <span className="kv-sync__progress" data-testid="sync-progress">
              <span className="kv-sync__index">{state.indexText}</span>
              {`/${state.total}`}
            </span>
          </div>
          <p className="kv-sync__tips">{props.tips}</p>
          <div className="kv-sync__band" />
          <div
            className="kv-sync__form"
            onClick={(e) => {
              // A tap on empty form space closes the keyboard. `closest` also finds a control
              // around the tapped element, such as a button around its icon, so using a control
              // does not close it.
              if (!(e.target as HTMLElement).closest('input, textarea, button')) closeKeyboard();
            }}
          >
            {props.children}
          </div>
          <div className="kv-sync__save">
            <ButtonDeepColor text={kv.save_to_profile} height={44} controller={state.saveButton} onTap={props.onSave} testId="sync-save" />
          </div>
        </div>
      }
    />
  );
}
