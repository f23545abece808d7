/*
 * Drives the code-entry step of the phone and e-mail logins: the typed code is read from the pin
 * field, sent through the login controller, and the app moves on when the answer arrives. A base
 * class holds the field, the controller and the loading and error feedback, and the phone and
 * e-mail classes add their own requests. The phone flow first picks one of three ways from the
 * send answer. Results come back through callbacks, so an indicator raised before a request has to
 * be taken down in its success and in both failure callbacks. Both flows use one shared countdown,
 * started by a successful resend and stopped by a login.
 */
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { Routes } from '@/Routes/Routes';
import { AuthApi } from '@/Api/AuthApi';
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { StringTool } from '@/Tools/StringTool';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { ButtonResendNotifier } from '@/Pages/Common/Components/Resend/ButtonResendNotifier';
import { LoginController } from '@/Actions/Login/LoginController';
import { LoginSettings } from '@/Actions/Login/LoginSettings';
import { LOGIN_EMAIL_SAVE_KEY } from '../Common/LoginKeys';
import { dialCode, MultiUserModel, SendOtpModel } from '@/Models/Login/SendOtpModel';

/** What every page that takes a 6-digit code owns: the field, the resend notifier and the controller. */
export class LoginCodeState {
  readonly login = new LoginController();
  readonly pin = new TextEditingController('');
  readonly pinFocus = new FocusNode();
  readonly resend = new ButtonResendNotifier();
  /**
   * Turned off by dispose. A callback that can arrive late reads it before changing page state, as
   * magicLink does for its banner.
   */
  mounted = true;

  protected loading(): void {
    ToastTool.showLoading();
  }

  protected done(): void {
    ToastTool.dismissLoading();
  }

  /** Hides the loading indicator and shows the message of a failed step. */
  protected failed(model: BaseApiModel): void {
    ToastTool.dismissLoading();
    ToastTool.sToast(model.message);
  }

  /**
   * Only flips the flag: a request already on its way is not cancelled, and its callbacks still
   * run.
   */
  dispose(): void {
    this.mounted = false;
  }
}

/** Sign-up attribution events, when the login created the account. */
export function sendSignUpEvents(formerUser: SendOtpModel): void {
  // A user id in the send answer means the account existed before this login, so no event is sent.
  if (!StringTool.isEmpty(formerUser.userId)) return;
  if (DataManager.instance.getMemberType() === MemberType.jobRecruiter) {
    const [first, second] = LoginSettings.registerRecruiterEvents;
    // The second recruiter event waits for the first to resolve, which keeps their order; the
    // caller waits for neither.
    void AdjustEventTrack.track(first).then(() => AdjustEventTrack.track(second));
  } else void AdjustEventTrack.track(LoginSettings.registerSeekerEvent);
}

/**
 * The phone is kept without its dial code, and formerUser is the answer to the request that sent
 * the code. The token is used again for resends and for the e-mail of the second factor.
 */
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
    // Joined without a separator for the requests; the login event further down puts a hyphen
    // between the same two parts.
    return `${dialCode(this.args.country.code)}${this.args.phone}`;
  }

  /** Which way the entered code goes, decided from the send answer. */
  async branch(): Promise<'multi' | 'twoFactor' | 'login'> {
    const user = this.args.formerUser;
    // A failed read of the device id is caught here, so it does not stop the submit.
    const device = (await DeviceIdentity.deviceUuid().catch(() => null)) ?? '';
    // Tested first, so a number with several accounts goes to the account choice even when its
    // second factor is on.
    if (user.isMultiplePhonesNum) return 'multi';
    // The second factor is decided here, on the device, from the send answer.
    if (user.isTwoFactorEnabled && !user.appSerialNumber.includes(device) && StringTool.isNotEmpty(user.email)) return 'twoFactor';
    // Also reached with the second factor on, when this device is already listed or there is no
    // e-mail to send a second code to. With 'AND-1' listed, device 'AND-1' logs in directly, while
    // 'AND-2' with an e-mail on record gets 'twoFactor'.
    return 'login';
  }

  /**
   * The way is worked out again on each submit, and the chosen method raises the loading indicator
   * itself.
   */
  async submit(context: BuildContext): Promise<void> {
    const way = await this.branch();
    if (way === 'multi') return this.multi(context);
    if (way === 'twoFactor') return this.twoFactor(context);
    return this.phoneLogin(context);
  }

  private async phoneLogin(context: BuildContext): Promise<void> {
    const { country, formerUser, lastLoginRole } = this.args;
    this.loading();
    // The code travels inside the login request, so this way needs no separate verification call,
    // unlike the other two.
    await this.login.phoneLoginAction(country.id, this.fullPhone, this.pin.text, formerUser.isTwoFactorEnabled, lastLoginRole, {
      success: () => {
        this.done();
        TimerTool.shared.stopCountDown();
        // Not awaited: the events below go out without waiting for this check to finish.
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
    // Read before the field is cleared; in the reverse order the verification would get an empty
    // code.
    const code = this.pin.text;
    this.pin.clear();
    // Two requests in a row: only a verified SMS code triggers the e-mail with the second code.
    // The indicator stays up between them, because the outer success callback does not call done.
    await this.login.verificationPhoneOtp(this.fullPhone, code, {
      success: () => {
        void this.login.sendEmailOtpCode(formerUser.email, cfToken, {
          success: () => {
            this.done();
            // The page can be closed while the requests run, and navigation needs a context that
            // is still mounted.
            if (!context.mounted) return;
            void NavigatorFix.pushNamed(context, Routes.loginEmailOtpFactorPage, {
              arguments: { email: formerUser.email, cfToken, formerUser, lastLoginRole },
            }).catch(() => undefined);
          },
          errorCode: (model) => this.failed(model),
          failure: (model) => {
            this.failed(model);
            // Status 400 closes this page after the message is shown; other failures leave it open
            // for another try.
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
        // The accounts of the number are requested only after the SMS code has been verified.
        void AuthApi.instance.getPhoneMultiUser(
          this.fullPhone,
          (model) => {
            this.done();
            const list = Array.isArray(model.data) ? (model.data as unknown[]) : [];
            // Nulls and plain values are dropped before parsing: a list of null, 5 and one record
            // gives one user. Data that is not a list counts as no accounts.
            const users = list.filter((u) => u && typeof u === 'object').map((u) => MultiUserModel.fromJson(u as Record<string, unknown>));
            if (!context.mounted) return;
            // Takes the place of this page, so going back from the account choice does not return
            // to the code entry.
            void NavigatorFix.popAndPushNamed(context, Routes.loginMultiEmailPage, {
              arguments: { bindPhone: this.fullPhone, cfToken: this.args.cfToken, users },
            }).catch(() => undefined);
          },
          (model) => this.failed(model),
          (model) => this.failed(model),
        );
      },
      errorCode: (model) => this.failed(model),
      failure: (model) => this.failed(model),
    });
  }

  async resendOtp(context: BuildContext): Promise<void> {
    this.loading();
    await this.login.sendPhoneOtpCode(this.args.country.id, this.fullPhone, this.args.cfToken, {
      success: () => {
        // Started on success only, so a failed resend does not begin a new wait.
        TimerTool.shared.startCountDown();
        this.done();
        // The field is emptied in the failure callbacks too, so each resend ends with a fresh
        // entry.
        this.pin.clear();
      },
      errorCode: (model) => {
        this.failed(model);
        this.pin.clear();
      },
      failure: (model) => {
        this.failed(model);
        this.pin.clear();
        if (model.statusCode === 400 && context.mounted) NavigatorFix.pop(context);
      },
    });
  }

  /** "other options": back to the login first page. */
  otherOptions(context: BuildContext): void {
    NavigatorFix.of(context).popUntil((route) => route.settings.name === Routes.loginFirstPage);
  }
}

export interface EmailOtpArgs {
  email: string;
  cfToken: string;
  formerUser: SendOtpModel;
  lastLoginRole?: MemberType;
  /**
   * When set, this number is sent along with the e-mail to solveMultiEmail once the login has
   * succeeded.
   */
  bindPhone?: string;
}

/** "/loginEmailOtpPage": the e-mail code, with the login link as an alternative. */
export class LoginEmailOtpState extends LoginCodeState {
  /**
   * Becomes true after the login link was sent; nothing in this class sets it back.
   */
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
        // A follow-up whose failure is swallowed, since the login itself has already succeeded by
        // then.
        if (StringTool.isNotEmpty(bindPhone)) void AuthApi.instance.solveMultiEmail(email, bindPhone!).catch(() => undefined);
        void DataManager.instance.saveString(LOGIN_EMAIL_SAVE_KEY, email);
        void this.login.checkNeedComplete(context);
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
        // The message is shown even if the page has closed meanwhile, but the banner changes only
        // while it is mounted.
        if (this.mounted) this.magicBanner.value = true;
      },
      errorCode: (model) => this.failed(model),
      failure: (model) => this.failed(model),
    });
  }

  async resendOtp(context: BuildContext): Promise<void> {
    this.loading();
    await this.login.sendEmailOtpCode(this.args.email, this.args.cfToken, {
      success: () => {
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
        if (model.statusCode === 400 && context.mounted) NavigatorFix.pop(context);
      },
    });
  }

  /** "other options": closes everything above the first route. */
  otherOptions(context: BuildContext): void {
    const navigator = NavigatorFix.of(context);
    // Runs until nothing is left to pop, whereas the phone class stops at a named route.
    while (navigator.canPop()) navigator.pop();
  }
}
