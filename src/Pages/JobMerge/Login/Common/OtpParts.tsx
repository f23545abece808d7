// The parts the one-time-code pages share: the account block, the help link and the page state's hook.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { showLoginHelpDialog } from '@/Pages/Common/Dialogs/NoticeDialogs';
import type { SendOtpModel } from '@/Models/Login/SendOtpModel';
import type { LoginCodeState } from './LoginCodeState';
import { WelcomeBlock } from './LoginParts';

/** The account block: the avatar above "Welcome back" for a known account, "Sign up an account" otherwise. */
export function AccountBlock({ formerUser }: { formerUser: SendOtpModel }): ReactElement {
  const known = formerUser.userId !== '';
  return (
    <WelcomeBlock
      title={known ? KV.current.welcome_back : KV.current.sign_up_an_account}
      tip=""
      above={
        known && (
          <div className="kv-login-account kv-login-account--above" data-testid="login-account">
            <AvatarWords size={80} avatarUrl={formerUser.avatar} name={formerUser.fullName || `${formerUser.firstName} ${formerUser.lastName}`} />
          </div>
        )
      }
    />
  );
}

/** "Need help?": the help sheet with "other options" and, where given, more lines. */
export function HelpLink({ onOtherOptions, extra }: { onOtherOptions: () => void; extra?: ReactNode }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const open = () =>
    void showLoginHelpDialog(
      context,
      <div className="kv-login-help" data-testid="login-help">
        <p className="kv-login-tip">
          {kv.having_login_trouble}{' '}
          <button type="button" className="kv-login-link" data-testid="help-other-options" onClick={onOtherOptions}>
            {kv.other_options}
          </button>
        </p>
        {extra}
      </div>,
    );
  return (
    <button type="button" className="kv-login-link" data-testid="need-help" onClick={open}>
      {kv.need_help}
    </button>
  );
}

export function useCodeState<S extends LoginCodeState>(make: () => S): S {
  const [state] = useState(make);
  useEffect(() => {
    state.mounted = true;
    return () => state.dispose();
  }, [state]);
  return state;
}
