import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { AppEventsManager } from '@/Analytics/AppEventsCore';
import { DataManager } from '@/Data/DataManager';
import type { MemberType } from '@/Data/MemberType';
import { TimerTool } from '@/Tools/TimerTool';
import { LOGIN_EMAIL_SAVE_KEY } from '../../Common/LoginKeys';
import { EmailCodeState } from '../../Common/EmailCodeState';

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
        TimerTool.shared.stopCountDown();
        void DataManager.instance.saveString(LOGIN_EMAIL_SAVE_KEY, this.email);
        void this.login.checkNeedComplete(context);
        // A login like any other for the device report, though this page sends no login event.
        void AppEventsManager.reportDeviceInfo();
      },
      errorCode: (model) => this.failed(model),
      failure: (model) => this.failed(model),
    });
  }
}
