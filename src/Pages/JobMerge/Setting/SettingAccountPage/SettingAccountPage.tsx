/*
 * Shows the account's email and phone as two tappable cards and sends each tap to the page that
 * changes that contact. The contacts are read during render, and the same reading supplies both
 * the values shown and the choice of the email route.
 */
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import { accountContacts } from '../SettingShared/SettingCode';
import '../SettingShared/SettingShared.css';
import { StringTool } from '@/Tools/StringTool';

/**
 * The bdi element isolates the value's direction, so an address or a phone number keeps its order
 * inside right-to-left text. The value's test id is built from the card's, as in
 * "setting-account-email-value".
 */
function Card({ title, value, onTap, testId }: { title: string; value: string; onTap: () => void; testId: string }): ReactElement {
  return (
    <div className="kv-setting-card" role="button" onClick={onTap} data-testid={testId}>
      <div className="kv-setting-card__texts">
        <div className="kv-setting-card__title">{title}</div>
        <div className="kv-setting-card__value" data-testid={`${testId}-value`}>
          <bdi>{value}</bdi>
        </div>
      </div>
      <span className="kv-setting-card__arrow" aria-hidden />
    </div>
  );
}

export function SettingAccountPage(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const contacts = accountContacts();
  // An address that is not yet verified must be verified before it can be changed from here, so
  // the flag picks the route.
  const openEmail = () =>
    void NavigatorFix.pushNamed(context, contacts.emailVerified ? RouteNames.settingEmailReset : RouteNames.settingEmailVerification);
  // The phone page has no such branch; it is told through its arguments that it was opened from
  // the settings.
  const openPhone = () => void NavigatorFix.pushNamed(context, RouteNames.settingPhoneReset, { arguments: { popToSettingPages: true } });
  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      appBar={<AppBarCustom showBack backgroundColor={0xffffffff} />}
      testId="setting-account-page"
      body={
        <div className="kv-setting-card-page">
          <h1 className="kv-setting-card-page__title">{kv.account}</h1>
          <Card title={kv.edit_email} value={StringTool.strToNotNull(contacts.email, { defaultStr: kv.empty })} onTap={openEmail} testId="setting-account-email" />
          <Card title={kv.edit_phone} value={StringTool.strToNotNull(contacts.phone, { defaultStr: kv.empty })} onTap={openPhone} testId="setting-account-phone" />
        </div>
      }
    />
  );
}
