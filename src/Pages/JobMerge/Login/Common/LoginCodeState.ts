import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { ButtonResendNotifier } from '@/Pages/Common/Components/Resend/ButtonResendNotifier';
import { LoginController, type LoginCallbacks } from '@/Actions/Login/LoginController';
import { TimerTool } from '@/Tools/TimerTool';
import { LoginSettings } from '@/Actions/Login/LoginSettings';
import { SendOtpModel } from '@/Models/Login/SendOtpModel';

/** What every page that takes a 6-digit code owns: the field, the resend notifier and the controller. */
export class LoginCodeState {
  readonly login = new LoginController();
  readonly pin = new TextEditingController('');
  readonly pinFocus = new FocusNode();
  readonly resend = new ButtonResendNotifier();
  mounted = true;
  /** A new code is on its way: another tap sends none. */
  private resending = false;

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
   * The callbacks of a new code's request: the countdown starts again on success; the field is emptied either
   * way. `onFailure` runs after a failure's message (the phone page leaves on a 400).
   */
  protected resendCallbacks(onFailure?: (model: BaseApiModel) => void): LoginCallbacks {
    return {
      success: () => {
        TimerTool.shared.startCountDown();
        // The button counts from the first second: until the countdown's next tick it would still offer a resend.
        this.resend.remainSeconds = TimerTool.shared.timeLeft;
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
        onFailure?.(model);
      },
    };
  }

  /** Asks for a new code once per tap: while one is on its way, further taps send nothing. */
  protected async sendAgain(send: (callbacks: LoginCallbacks) => Promise<unknown>, onFailure?: (model: BaseApiModel) => void): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    this.loading();
    try {
      await send(this.resendCallbacks(onFailure));
    } finally {
      this.resending = false;
    }
  }

  dispose(): void {
    this.mounted = false;
  }
}

/** Sign-up attribution events, when the login created the account. */
export function sendSignUpEvents(formerUser: SendOtpModel): void {
  if (!StringTool.isEmpty(formerUser.userId)) return;
  if (DataManager.instance.getMemberType() === MemberType.jobRecruiter) {
    const [first, second] = LoginSettings.registerRecruiterEvents;
    void AdjustEventTrack.track(first).then(() => AdjustEventTrack.track(second));
  } else void AdjustEventTrack.track(LoginSettings.registerSeekerEvent);
}
