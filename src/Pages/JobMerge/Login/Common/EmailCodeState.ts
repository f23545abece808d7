import { TimerTool } from '@/Tools/TimerTool';
import { LoginCodeState } from './LoginCodeState';
import type { SendOtpModel } from '@/Models/Login/SendOtpModel';

/** Shared by both pages: a new e-mail code that never closes the page. */
export class EmailCodeState extends LoginCodeState {
  constructor(
    readonly email: string,
    readonly cfToken: string,
  ) {
    super();
  }

  async resendOtp(): Promise<void> {
    this.loading();
    await this.login.sendEmailOtpCode(this.email, this.cfToken, {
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
      },
    });
  }
}

/** The name of the title row: full name, else first and last name, else the address. */
export function factorDisplayName(user: SendOtpModel, email: string): string {
  const full = user.fullName.trim();
  if (full !== '') return full;
  const names = `${user.firstName} ${user.lastName}`.trim();
  return names !== '' ? names : email;
}
