/*
 * Logs the user in with an e-mailed code, or sends a login link to the same address instead. The
 * arguments stay fixed for the life of the state; the pin and the banner are what change. After a
 * correct code the countdown stops, the address is saved and the login goes on, with the events
 * sent last.
 */
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { settleMultiEmail } from '@/Actions/Login/LoginAccountLookups';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { StringTool } from '@/Tools/StringTool';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { LOGIN_EMAIL_SAVE_KEY } from '../../Common/LoginKeys';
import { SendOtpModel } from '@/Models/Login/SendOtpModel';
import { LoginCodeState, sendSignUpEvents } from '../../Common/LoginCodeState';

export interface EmailOtpArgs {
  email: string;
  cfToken: string;
  formerUser: SendOtpModel;
  lastLoginRole?: MemberType;
  bindPhone?: string;
}

/** "/loginEmailOtpPage": the e-mail code, with the login link as an alternative. */
export class LoginEmailOtpState extends LoginCodeState {
  readonly magicBanner = new BasePartV<boolean>(false);

  constructor(readonly args: EmailOtpArgs) {
    super();
  }

  async submit(context: BuildContext): Promise<void> {
    const { email, formerUser, lastLoginRole, bindPhone } = this.args;
    closeKeyboard();
    this.loading();
    await this.login.emailLoginAction(email, this.pin.text, lastLoginRole, {
      success: () => {
        this.done();
        TimerTool.shared.stopCountDown();
        // LoginMultiEmailPage passes bindPhone along; without a number there is nothing to settle.
        // The call is not awaited, so the steps below do not wait for it.
        if (StringTool.isNotEmpty(bindPhone)) void settleMultiEmail(email, bindPhone!);
        void DataManager.instance.saveString(LOGIN_EMAIL_SAVE_KEY, email);
        void this.login.checkNeedComplete(context);
        // Works from formerUser, the account data the page was opened with, not from the reply to
        // this login.
        sendSignUpEvents(formerUser);
        AppEventsManager.onLoginSuccess({ email });
      },
      errorCode: (model) => this.failed(model),
      failure: (model) => this.failed(model),
    });
  }

  async magicLink(): Promise<void> {
    this.loading();
    await this.login.magicAction(this.args.email, this.args.lastLoginRole, {
      success: () => {
        this.done();
        ToastTool.sToast(KV.current.magic_had_send);
        // The reply can arrive after the page has closed. The toast appears either way, but the
        // banner belongs to the page and is left alone then.
        if (this.mounted) this.magicBanner.value = true;
      },
      errorCode: (model) => this.failed(model),
      failure: (model) => this.failed(model),
    });
  }

  /**
   * Unlike the resend of the second-factor pages, this one can close the page: a reply with status
   * 400 pops it, while a 500, for example, leaves it open.
   */
  resendOtp(context: BuildContext): Promise<void> {
    return this.sendAgain(
      (callbacks) => this.login.sendEmailOtpCode(this.args.email, this.args.cfToken, callbacks),
      (model) => {
        if (model.statusCode === 400 && context.mounted) NavigatorFix.pop(context);
      },
    );
  }

  /** "other options": closes everything above the first route. */
  otherOptions(context: BuildContext): void {
    // canPop is asked again before each pop, so with four routes open three are closed. The loop
    // relies on pop taking effect at once.
    const navigator = NavigatorFix.of(context);
    while (navigator.canPop()) navigator.pop();
  }
}
