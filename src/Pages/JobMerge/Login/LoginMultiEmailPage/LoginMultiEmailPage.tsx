/*
 * Lets the user pick one of several accounts that share a phone number, sends a code to that
 * account's address and opens the code page. The phone number and the token travel on with the
 * chosen address. LoginEmailOtpState later uses the number to settle the choice, after the login
 * has succeeded.
 */
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { Routes } from '@/Routes/Routes';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { LoginSendState } from '../Common/LoginSendState';
import { LoginFrame } from '../Common/LoginParts';
import { LoginController } from '@/Actions/Login/LoginController';
import { MultiUserModel, SendOtpModel } from '@/Models/Login/SendOtpModel';

export interface LoginMultiEmailPageProps {
  bindPhone: string;
  cfToken: string;
  users: MultiUserModel[];
}

/** The account choice of a phone number with several accounts: a code goes to the chosen account's address. */
export class LoginMultiEmailState {
  readonly login = new LoginController();

  constructor(readonly props: LoginMultiEmailPageProps) {}

  /**
   * The loading toast is not part of this page, so each of the three callbacks has to dismiss it.
   * An error shows the reply's message and leaves the list open for another choice.
   */
  async choose(context: BuildContext, user: MultiUserModel): Promise<void> {
    ToastTool.showLoading();
    // Read before the request, so the next page gets the role that held at the tap.
    const role = LoginSendState.role();
    await this.login.sendEmailOtpCode(user.email, this.props.cfToken, {
      success: (model) => {
        ToastTool.dismissLoading();
        TimerTool.shared.startCountDown();
        // Comes after the dismissal on purpose: if the page has closed meanwhile, the toast still
        // has to go, and only the navigation is skipped.
        if (!context.mounted) return;
        // The reply's data becomes formerUser, which the code page shows and uses for its sign-up
        // events. The catch keeps a failed navigation from becoming an unhandled rejection.
        void NavigatorFix.pushNamed(context, Routes.loginEmailOtpPage, {
          arguments: {
            email: user.email,
            cfToken: this.props.cfToken,
            formerUser: SendOtpModel.from(model.data),
            lastLoginRole: role,
            bindPhone: this.props.bindPhone,
          },
        }).catch(() => undefined);
      },
      errorCode: (model) => {
        ToastTool.dismissLoading();
        ToastTool.sToast(model.message);
      },
      failure: (model) => {
        ToastTool.dismissLoading();
        ToastTool.sToast(model.message);
      },
    });
  }
}

/** "/loginMultiEmailPage". */
export function LoginMultiEmailPage(props: LoginMultiEmailPageProps): ReactElement {
  const context = useBuildContext();
  // Kept from the first render, so the token and phone number used by choose are the ones the page
  // opened with.
  const [state] = useState(() => new LoginMultiEmailState(props));
  // The type promises an array, but this also covers a value that is not one: the page then shows
  // no cards and a count of 0 instead of throwing in map.
  const users = Array.isArray(props.users) ? props.users : [];
  const kv = KV.current;
  return (
    <LoginFrame testId="login-multi-email-page">
      <h1 className="kv-login-title" style={{ textAlign: 'center', marginTop: 40 }} data-testid="login-title">
        {kv.choose_an_account}
      </h1>
      <p className="kv-login-tip" data-testid="multi-tip">
        {kv.multi_phone_email_tips.replaceAll('#N#', String(users.length))}
      </p>
      {users.map((user) => (
        <button key={`${user.id}-${user.email}`} type="button" className="kv-login-card" data-testid={`account-${user.id}`} onClick={() => void state.choose(context, user)}>
          <AvatarWords size={44} avatarUrl={user.avatar} name={user.displayName} />
          <span className="kv-login-card-texts">
            <span className="kv-login-account-name">{user.displayName}</span>
            <span className="kv-login-card-email">{user.email}</span>
          </span>
        </button>
      ))}
    </LoginFrame>
  );
}
