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

  resendOtp(): Promise<void> {
    return this.sendAgain((callbacks) => this.login.sendEmailOtpCode(this.email, this.cfToken, callbacks));
  }
}

/** The name of the title row: full name, else first and last name, else the address. */
export function factorDisplayName(user: SendOtpModel, email: string): string {
  const full = user.fullName.trim();
  if (full !== '') return full;
  const names = `${user.firstName} ${user.lastName}`.trim();
  return names !== '' ? names : email;
}
