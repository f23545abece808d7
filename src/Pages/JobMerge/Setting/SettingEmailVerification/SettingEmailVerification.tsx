import type { ReactElement } from 'react';
import { AuthApi } from '@/Api/AuthApi';
import { KV } from '@/Language/KVLanguage';
import { LoginController } from '@/Actions/Login/LoginController';
import { accountContacts, currentRole } from '../SettingShared/SettingCode';
import { VerifyContactPage } from '../SettingShared/VerifyContactPage';

/** Verifies the present address with a code sent once when the page opens. */
export function SettingEmailVerification(): ReactElement {
  const kv = KV.current;
  return (
    <VerifyContactPage
      testId="setting-email-verification"
      nextTestId="setting-email-next"
      title={kv.email_verification}
      tip={kv.email_has_send}
      target={accountContacts().email ?? kv.empty}
      requestCode={() => AuthApi.instance.verifyEmailOtp()}
      verify={(code) => AuthApi.instance.verifyEmail(code)}
      // The stored profile must learn that the address is verified, or every page keeps asking for it.
      afterVerify={() => new LoginController().updateProfile(currentRole())}
      focusAfterResend
    />
  );
}
