/*
 * Renders two settings pages: one with the app version, legal lines and links, the other with a
 * button that starts a mail to support. Both end in the same service foot. The version check, the
 * sharing and the online check are module functions that hold no state, so a page only starts them
 * and does not wait for their end. The version manager, the share dialog and the native mail tools
 * are imported at the tap that needs them, so those handlers have a wait before their real work
 * begins.
 */
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BuildSettings } from '@/Config/BuildSettings';
import { WebPages } from '@/Manager/WebPages';
import { KV } from '@/Language/KVLanguage';
import { LineTextView } from '@/Pages/Common/Components/FormItem/LineRows';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { RouteNames } from '@/Routes/RouteNames';
import { ImForVyre } from '@/TandorIM/ImForVyre';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { LottieView } from '@/Widget/Anim/LottieView';
import '../SettingShared/SettingShared.css';

/**
 * The tap first waits for the manager's module and then for the check itself. The check is asked
 * to show its own loading state, as nothing on the page changes while it runs.
 */
async function checkVersion(): Promise<void> {
  const { VersionManager } = await import('@/Manager/VersionManager');
  await VersionManager.instance.checkVersion({ showLoading: true });
}

/** The job share sheet, with the app's download page as its link. */
async function shareApp(context: BuildContext): Promise<void> {
  const { JobsShareDialog } = await import('@/Pages/Common/JobShare/JobsShareDialog');
  // The import above gives the user time to leave the page. Without this test the sheet would be
  // opened from a context that is no longer mounted.
  if (!context.mounted) return;
  // Not awaited, so this function ends once the sheet has been asked for, not when it closes.
  void showSheet(context, () => <JobsShareDialog link={WebPages.appDownload} message={KV.current.karvelo_download_prefix} />);
}

/** The IM line's state as the native module sees it; these two words are not translated. */
async function checkOnline(): Promise<void> {
  ToastTool.sToast((await ImForVyre.checkOnline()) ? 'Online!' : 'Offline!');
}

/** The support chat and the company's certificates, at the foot of both pages. */
function ServiceLinksFoot(): ReactElement {
  return <ServiceMoreView padding={{ top: 15, bottom: 15 }} showService showMore={false} />;
}

export function AboutPage(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The initializer runs once per mount, so later renders reuse the version read first. An empty
  // version is shown as two dashes.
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
          <button type="button" className="kv-setting-about__logo-tap" onClick={() => void checkOnline()} data-testid="about-logo">
            <img className="kv-setting-about__logo" src="assets/logo_new.png" alt="" data-testid="about-logo-picture" />
          </button>
          <p className="kv-setting-about__version" data-testid="about-version">
            {kv.version} {version || '--'}
          </p>
          <div className="kv-setting-about__rows">
            <LineTextView title={kv.check_version} onTap={() => void checkVersion()} showArrow showDivider testId="about-check-version" />
            <LineTextView title={kv.contact} onTap={() => void NavigatorFix.pushNamed(context, RouteNames.contactPage)} showArrow showDivider testId="about-contact" />
            <LineTextView title={kv.share} onTap={() => void shareApp(context)} showArrow showDivider testId="about-share" />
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
          <ServiceLinksFoot />
        </div>
      }
    />
  );
}

export function ContactPage(): ReactElement {
  const kv = KV.current;
  // Half the screen width, with the width capped at 480 and a width of 0 replaced by 412. A 360
  // wide screen gives 180, a 1024 wide one gives 240, and an unknown width of 0 gives 206. The
  // animation uses the result for both sides, so it stays square.
  const half = Math.min(ThemeAdapt.screenWidth || 412, 480) / 2;
  const mail = async () => {
    const { VyrePlumoTools } = await import('@karvelo/vyre-plumo-tools');
    // The support address shown on the button is the one put into the mailto link, as both read
    // the same setting. A rejected jump is dropped here, so the page shows no message for it.
    await VyrePlumoTools.jumpToScheme(`mailto:${BuildSettings.supportEmail}`).catch(() => undefined);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom title={kv.contact} showBack />}
      testId="contact-page"
      body={
        <div className="kv-setting-about">
          <div className="kv-setting-contact__animation">
            <LottieView asset="assets/contact.json" width={half} height={half} testId="contact-animation" />
          </div>
          <p className="kv-setting-contact__tip">{kv.any_other_questions_please_contact}</p>
          <button type="button" className="kv-setting-link kv-setting-about__mail" onClick={() => void mail()} data-testid="contact-email">
            {BuildSettings.supportEmail}
          </button>
          <div className="kv-setting-about__foot">
            <ServiceLinksFoot />
          </div>
        </div>
      }
    />
  );
}
