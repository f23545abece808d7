import { BasePartV } from '@/Base/BasePart/BasePartV';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { PrivacyCheckController } from '@/Pages/Common/Components/Privacy/PrivacyCheckController';
import { LoginController } from '@/Actions/Login/LoginController';
import { BotCheckController } from './BotCheckSlot';

/**
 * The state both send-code pages share: the bot-check token, the privacy tick, the send button and the rule that
 * enables it (ticked, valid input, no countdown running), and what a failed send does to the token.
 */
export class LoginSendState {
  readonly privacy = new PrivacyCheckController();
  readonly button = new ButtonController({ enable: false });
  readonly botCheck = new BotCheckController();
  readonly token = new BasePartV<string>('');
  readonly botLoading = new BasePartV<boolean>(true);
  readonly login = new LoginController();
  mounted = true;

  constructor(private readonly inputValid: () => boolean) {}

  /** The role to log in as: the stored one, job seeker when none is stored. */
  static role(): MemberType {
    return DataManager.instance.getMemberType() === MemberType.jobRecruiter ? MemberType.jobRecruiter : MemberType.jobSeeker;
  }

  isEnable(): boolean {
    return this.privacy.isCheck && this.inputValid() && TimerTool.shared.timeLeft < 1;
  }

  evaluate(): void {
    if (!this.mounted) return;
    const enable = this.isEnable();
    if (this.button.enable !== enable) this.button.enable = enable;
  }

  /** Empties the token (the check shows again) and asks the check for a new one. */
  refreshToken(): void {
    if (!this.mounted) return;
    this.token.value = '';
    this.botCheck.refreshToken();
  }

  /** A tap on the disabled button: say what is missing, or ask for consent and then send. */
  notEnableShow(missingText: string, send: () => void): void {
    if (!this.inputValid()) {
      ToastTool.sToast(missingText);
      return;
    }
    this.privacy.checkIfEnable(() => {
      this.evaluate();
      send();
    });
  }

  /** An error answer always renews the token; a failed request only for HTTP status 400. */
  sendFailed(answer: BaseApiModel, errorAnswer: boolean): void {
    this.button.loading = false;
    ToastTool.sToast(answer.message);
    if (errorAnswer || answer.statusCode === 400) this.refreshToken();
  }

  /** "Please enter " ends with its own blank: the field's name follows it directly. */
  static pleaseInput(what: string): string {
    return `${KV.current.please_input}${what.toLowerCase()}`;
  }

  dispose(): void {
    this.mounted = false;
  }
}
