import type { ReactElement } from 'react';
import { reloadAccountProfile, sendEmailVerifyCode, verifyEmail } from '@/Actions/Settings/AccountActions';
import { KV } from '@/Language/KVLanguage';
import { accountContacts } from '../SettingShared/SettingCode';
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
      requestCode={sendEmailVerifyCode}
      verify={verifyEmail}
      // The stored profile must learn that the address is verified, or every page keeps asking for it.
      afterVerify={reloadAccountProfile}
      focusAfterResend
    />
  );
}
