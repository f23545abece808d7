// The old phone verification, kept under its route name; no page opens it (the account page changes the number).
import type { ReactElement } from 'react';
import { sendPhoneVerifyCode, verifyPhone } from '@/Actions/Settings/AccountActions';
import { KV } from '@/Language/KVLanguage';
import { accountContacts } from '../SettingShared/SettingCode';
import { VerifyContactPage } from '../SettingShared/VerifyContactPage';

/** Verifies the profile's phone number with an SMS code asked for once when the page opens. */
export function SettingPhoneVerification(): ReactElement {
  const kv = KV.current;
  return (
    // The sent-code line names the phone: the old text for this page spoke of an e-mail.
    <VerifyContactPage
      testId="setting-phone-verification"
      nextTestId="setting-phone-next"
      title={kv.phone_verification}
      tip={kv.enter_6_digit_otp_tips}
      target={accountContacts().phone ?? kv.empty}
      requestCode={sendPhoneVerifyCode}
      verify={verifyPhone}
    />
  );
}
