import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BuildSettings } from '@/Config/BuildSettings';
import { WebPages } from '@/Manager/WebPages';
import { KV } from '@/Language/KVLanguage';
import { LineTextView } from '@/Pages/Common/Components/FormItem/LineRows';
import { RouteNames } from '@/Routes/RouteNames';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import '../SettingShared/SettingShared.css';
import { copyWithToast } from '@/Pages/Common/Components/CopyText/copyWithToast';

async function checkVersion(): Promise<void> {
  const { VersionManager } = await import('@/Manager/VersionManager');
  await VersionManager.instance.checkVersion({ showLoading: true });
}

/** Hands the download address to the system's share sheet; without one it goes to the clipboard. */
async function shareApp(): Promise<void> {
  const text = `${KV.current.karvelo_download_prefix}${BuildSettings.appDownloadUrl}`;
  if (typeof navigator.share === 'function') {
    await navigator.share({ text }).catch(() => undefined);
    return;
  }
  await copyWithToast(text);
}

export function AboutPage(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [version] = useState(() => DeviceIdentity.getAppVersion());
  const openArticle = (title: string) => () =>
    void NavigatorFix.pushNamed(context, RouteNames.commonWebView, { arguments: { url: WebPages.urlPrivacy, title } });
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom title={kv.about} showBack />}
      testId="about-page"
      body={
        <div className="kv-setting-about">
          <img className="kv-setting-about__logo" src="assets/splash_logo.png" alt="" />
          <p className="kv-setting-about__version" data-testid="about-version">
            {kv.version} {version || '--'}
          </p>
          <div className="kv-setting-about__rows">
            <LineTextView title={kv.check_version} onTap={() => void checkVersion()} showArrow showDivider testId="about-check-version" />
            <LineTextView title={kv.contact} onTap={() => void NavigatorFix.pushNamed(context, RouteNames.contactPage)} showArrow showDivider testId="about-contact" />
            <LineTextView title={kv.share} onTap={() => void shareApp()} showArrow showDivider testId="about-share" />
          </div>
          <div className="kv-setting-about__foot">
            <div className="kv-setting-about__links">
              <button type="button" className="kv-setting-link" onClick={openArticle(kv.terms_of_use)} data-testid="about-terms">
                {kv.terms_of_use}
              </button>
              <button type="button" className="kv-setting-link" onClick={openArticle(kv.privacy_policy)} data-testid="about-privacy">
                {kv.privacy_policy}
              </button>
            </div>
            <p className="kv-setting-about__legal">{BuildSettings.legalLineSg}</p>
            <p className="kv-setting-about__legal">{BuildSettings.legalLinePh}</p>
          </div>
        </div>
      }
    />
  );
}

export function ContactPage(): ReactElement {
  const kv = KV.current;
  const mail = async () => {
    const { VyrePlumoTools } = await import('@karvelo/vyre-plumo-tools');
    await VyrePlumoTools.jumpToScheme(`mailto:${BuildSettings.supportEmail}`).catch(() => undefined);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom title={kv.contact} showBack />}
      testId="contact-page"
      body={
        <div className="kv-setting-about">
          <img className="kv-setting-about__logo" src="assets/splash_logo.png" alt="" />
          <p className="kv-setting-about__version">{kv.any_other_questions_please_contact}</p>
          <button type="button" className="kv-setting-link kv-setting-about__mail" onClick={() => void mail()} data-testid="contact-email">
            {BuildSettings.supportEmail}
          </button>
        </div>
      }
    />
  );
}
