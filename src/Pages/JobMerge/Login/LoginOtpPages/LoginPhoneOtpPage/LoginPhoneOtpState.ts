/*
 * Takes the SMS code of a phone login and leads it to a finished login, an e-mailed second code or
 * a choice of accounts. A submit first asks which way applies, then runs the one private method
 * for it; the two longer ways verify the code before they do anything else. The field, the
 * controller, the feedback and the resend procedure are inherited, so this class supplies only
 * what is particular to phone numbers.
 */
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { MemberType } from '@/Data/MemberType';
import { Routes } from '@/Routes/Routes';
import { readPhoneAccounts } from '@/Actions/Login/LoginAccountLookups';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { StringTool } from '@/Tools/StringTool';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { dialCode, type SendOtpModel } from '@/Models/Login/SendOtpModel';
import { LoginCodeState, sendSignUpEvents } from '../../Common/LoginCodeState';

export interface PhoneOtpArgs {
  formerUser: SendOtpModel;
  phone: string;
  cfToken: string;
  country: CountryLists;
  lastLoginRole?: MemberType;
}

/** "/loginPhoneOtpPage": the SMS code, then a plain login, the second factor or the choice of account. */
export class LoginPhoneOtpState extends LoginCodeState {
  constructor(readonly args: PhoneOtpArgs) {
    super();
  }

  get fullPhone(): string {
    // Requests use this joined form, while args.phone stays without the dial code for display and
    // for the login event.
    return `${dialCode(this.args.country.code)}${this.args.phone}`;
  }

  /** Which way the entered code goes, decided from the send answer. */
  async branch(): Promise<'multi' | 'twoFactor' | 'login'> {
    const user = this.args.formerUser;
    // The rejection is caught so that an unreadable device id cannot break off the submit.
    const device = (await DeviceIdentity.deviceUuid().catch(() => null)) ?? '';
    // Comes before the second-factor test and therefore wins when both flags are set.
    if (user.isMultiplePhonesNum) return 'multi';
    // The second factor is decided here, on the device, from the send answer.
    if (user.isTwoFactorEnabled && !user.appSerialNumber.includes(device) && StringTool.isNotEmpty(user.email)) return 'twoFactor';
    // Covers users without a second factor, those on a listed device and those with no e-mail for
    // the second code.
    return 'login';
  }

  async submit(context: BuildContext): Promise<void> {
    const way = await this.branch();
    if (way === 'multi') return this.multi(context);
    if (way === 'twoFactor') return this.twoFactor(context);
    return this.phoneLogin(context);
  }

  private async phoneLogin(context: BuildContext): Promise<void> {
    const { country, formerUser, lastLoginRole } = this.args;
    this.loading();
    // Sends the code and the second-factor flag along with the login, so the code is not verified
    // in a call of its own.
    await this.login.phoneLoginAction(country.id, this.fullPhone, this.pin.text, formerUser.isTwoFactorEnabled, lastLoginRole, {
      success: () => {
        this.done();
        TimerTool.shared.stopCountDown();
        void this.login.checkNeedComplete(context);
        sendSignUpEvents(formerUser);
        AppEventsManager.onLoginSuccess({ phone: `${dialCode(country.code)}-${this.args.phone}` });
      },
      errorCode: (model) => this.failed(model),
      failure: (model) => this.failed(model),
    });
  }

  private async twoFactor(context: BuildContext): Promise<void> {
    const { formerUser, cfToken, lastLoginRole } = this.args;
    this.loading();
    const code = this.pin.text;
    // Cleared only after the code was copied; a user who comes back from the second-factor page
    // finds an empty field.
    this.pin.clear();
    await this.login.verificationPhoneOtp(this.fullPhone, code, {
      success: () => {
        // Sent from inside the success callback, so no e-mail goes out for a wrong SMS code. The
        // indicator raised above covers this request as well.
        void this.login.sendEmailOtpCode(formerUser.email, cfToken, {
          success: () => {
            this.done();
            if (!context.mounted) return;
            void NavigatorFix.pushNamed(context, Routes.loginEmailOtpFactorPage, {
              arguments: { email: formerUser.email, cfToken, formerUser, lastLoginRole },
            }).catch(() => undefined);
          },
          errorCode: (model) => this.failed(model),
          failure: (model) => {
            this.failed(model);
            // The message comes first, then a 400 closes the page if it is still there.
            if (model.statusCode === 400 && context.mounted) NavigatorFix.pop(context);
          },
        });
      },
      errorCode: (model) => this.failed(model),
      failure: (model) => this.failed(model),
    });
  }

  private async multi(context: BuildContext): Promise<void> {
    this.loading();
    await this.login.verificationPhoneOtp(this.fullPhone, this.pin.text, {
      success: () => {
        void readPhoneAccounts(this.fullPhone).then((outcome) => {
          // Taken down before the outcome is looked at, which covers both a failed read and a
          // successful one.
          this.done();
          if (!outcome.ok) return ToastTool.sToast(outcome.message);
          if (!context.mounted) return;
          // Swaps this page for the account choice and hands over the number, which that page
          // receives as bindPhone.
          void NavigatorFix.popAndPushNamed(context, Routes.loginMultiEmailPage, {
            arguments: { bindPhone: this.fullPhone, cfToken: this.args.cfToken, users: outcome.data },
          }).catch(() => undefined);
        });
      },
      errorCode: (model) => this.failed(model),
      failure: (model) => this.failed(model),
    });
  }

  resendOtp(context: BuildContext): Promise<void> {
    // The request is passed as a function, so the base class supplies the callbacks and decides
    // when it runs. The second function holds this page's own reaction to a failed send.
    return this.sendAgain(
      (callbacks) => this.login.sendPhoneOtpCode(this.args.country.id, this.fullPhone, this.args.cfToken, callbacks),
      (model) => {
        if (model.statusCode === 400 && context.mounted) NavigatorFix.pop(context);
      },
    );
  }

  /** "other options": back to the login first page. */
  otherOptions(context: BuildContext): void {
    NavigatorFix.of(context).popUntil((route) => route.settings.name === Routes.loginFirstPage);
  }
}
