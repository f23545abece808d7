/*
 * Checks an e-mailed code and then either hands the address back to the caller or binds it to the
 * phone account. In the second case two requests run in sequence, the binding only after the code
 * was accepted.
 */
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { EmailCodeState } from '../../Common/EmailCodeState';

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
        if (this.socialLogin) {
          this.done();
          if (context.mounted) NavigatorFix.pop(context, this.email);
          return;
        }
        // Country code and phone are joined with no separator: "65" and "81234567" become
        // "6581234567".
        void this.login.bindUserEmail(this.email, `${this.countryCode}${this.phone}`, {
          success: () => {
            this.done();
            // The page may be gone when the reply arrives; the binding stands, but there is no
            // route left to act on.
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
