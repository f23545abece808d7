// The switch between the two roles of an account, behind "/recruiterSwitch" and "/jobSeekerSwitch". A switch is
// process-wide: one started elsewhere refuses this one, and while a link asked for it the link handler holds its
// pending actions.
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { LoginController } from '@/Actions/Login/LoginController';
import { SchemeManager } from '@/Actions/Links/SchemeManager';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const AUTO_SWITCH_DELAY_MS = 350;

export class RoleSwitchState {
  readonly button = new ButtonController({ enable: true });
  private readonly login = new LoginController();

  /** Starts the switch; on success the new role's first screen replaces every page. */
  async switchRole(context: BuildContext): Promise<void> {
    if (LoginController.isSwitchingRole) {
      // A switch that never starts must not leave stored links waiting for it.
      SchemeManager.isAutoSwitching = false;
      ToastTool.sToast(KV.current.please_wait);
      return;
    }
    if (this.button.loading) return;
    this.button.loading = true;
    await this.login.switchRole({
      errorCode: (_m, message) => this.failed(message),
      failure: (model) => this.failed(model.message),
      success: () => {
        this.stop();
        const dm = DataManager.instance;
        // As after a logout: the new role starts with the guide and the reminders again.
        dm.seekerShowGuide = true;
        dm.resumeReminderFlag = true;
        void this.login.checkNeedComplete(NavigatorFixObserver.currentContext ?? context);
      },
    });
  }

  /** A tap on the button while its own switch runs. */
  busy(): void {
    ToastTool.sToast(KV.current.please_wait);
  }

  /** After the first frame, for a link that asked for the other role. */
  autoSwitch(context: BuildContext): () => void {
    const timer = setTimeout(() => {
      SchemeManager.isAutoSwitching = true;
      void this.switchRole(context);
    }, AUTO_SWITCH_DELAY_MS);
    return () => clearTimeout(timer);
  }

  private stop(): void {
    if (!this.button.disposed) this.button.loading = false;
    SchemeManager.isAutoSwitching = false;
  }

  private failed(message: string | null | undefined): void {
    this.stop();
    ToastTool.sToast(message);
  }
}

/**
 * The headline around its role word: the parts before and after the placeholder, each "" when empty; null when
 * the text has no placeholder (the whole text is then one plain part).
 */
export function splitSwitchTitle(text: string, placeholder: string): { before: string; after: string } | null {
  const at = text.indexOf(placeholder);
  if (at < 0) return null;
  return { before: text.slice(0, at), after: text.slice(at + placeholder.length) };
}
