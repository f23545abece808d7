/*
 * Runs the two code steps that rest on an e-mail address: logging in with the code, and verifying
 * the address before it is returned or bound to a phone. The base class adds the resend, and each
 * subclass adds its own submit. Both work on the pin and login object inherited from
 * LoginCodeState. An action begins with loading() and must end in done() or failed() on each path.
 */
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import type { MemberType } from '@/Data/MemberType';
import { TimerTool } from '@/Tools/TimerTool';
import { LOGIN_EMAIL_SAVE_KEY } from '../Common/LoginKeys';
import { LoginCodeState } from '../LoginOtpPages/LoginOtpStates';
import type { SendOtpModel } from '@/Models/Login/SendOtpModel';

/** Shared by both pages: a new e-mail code that never closes the page. */
class EmailCodeState extends LoginCodeState {
  constructor(
    readonly email: string,
    readonly cfToken: string,
  ) {
    super();
  }

  /**
   * Empties the code field on all three outcomes, so a failed resend also discards what was typed.
   */
  async resendOtp(): Promise<void> {
    this.loading();
    await this.login.sendEmailOtpCode(this.email, this.cfToken, {
      success: () => {
        // The countdown restarts only when the send succeeded; after an error it is left as it
        // was.
        TimerTool.shared.startCountDown();
        this.done();
        this.pin.clear();
      },
      errorCode: (model) => {
        this.failed(model);
        this.pin.clear();
      },
      failure: (model) => {
        this.failed(model);
        this.pin.clear();
      },
    });
  }
}

/** The name of the title row: full name, else first and last name, else the address. */
export function factorDisplayName(user: SendOtpModel, email: string): string {
  // Blank names are trimmed before the test, so a full name of spaces counts as none. First name
  // "Ann" with an empty last name gives "Ann " and is shown as "Ann"; when both are empty only the
  // joining space is left, and the address is shown.
  const full = user.fullName.trim();
  if (full !== '') return full;
  const names = `${user.firstName} ${user.lastName}`.trim();
  return names !== '' ? names : email;
}

/** "/loginEmailOtpFactorPage": the e-mail code of a phone login's second factor logs the user in. */
export class LoginEmailOtpFactorState extends EmailCodeState {
  constructor(
    email: string,
    cfToken: string,
    readonly lastLoginRole: MemberType | undefined,
  ) {
    super(email, cfToken);
  }

  async submit(context: BuildContext): Promise<void> {
    this.loading();
    await this.login.emailLoginAction(this.email, this.pin.text, this.lastLoginRole, {
      success: () => {
        this.done();
        // The countdown is shared through TimerTool rather than owned by this state, so it has to
        // be stopped by hand.
        TimerTool.shared.stopCountDown();
        void DataManager.instance.saveString(LOGIN_EMAIL_SAVE_KEY, this.email);
        void this.login.checkNeedComplete(context);
      },
      errorCode: (model) => this.failed(model),
      failure: (model) => this.failed(model),
    });
  }
}

/** "/loginFactorVerifyPage": proves the address (bind mode) or binds it to a phone account (set-up mode). */
export class LoginFactorVerifyState extends EmailCodeState {
  constructor(
    email: string,
    cfToken: string,
    readonly phone: string,
    readonly countryCode: string,
    readonly isNewUser: boolean,
    readonly socialLogin: boolean,
  ) {
    super(email, cfToken);
  }

  async submit(context: BuildContext): Promise<void> {
    this.loading();
    await this.login.verificationEmailOtp(this.email, this.pin.text, {
      success: () => {
        // A social login needs only the proven address, which goes back as the route's result; no
        // binding request is sent.
        if (this.socialLogin) {
          this.done();
          if (context.mounted) NavigatorFix.pop(context, this.email);
          return;
        }
        // done() is not called before this second request, so the loading state covers both.
        void this.login.bindUserEmail(this.email, `${this.countryCode}${this.phone}`, {
          success: () => {
            this.done();
            if (!context.mounted) return;
            if (this.isNewUser) void this.login.checkNeedComplete(context);
            else NavigatorFix.pop(context);
          },
          errorCode: (model) => this.failed(model),
          failure: (model) => this.failed(model),
        });
      },
      errorCode: (model) => this.failed(model),
      failure: (model) => this.failed(model),
    });
  }
}
