/*
 * Draws the settings list for the signed-in role and opens the page behind each tapped row. The
 * member type and the plan's features decide which rows appear, and a table built on each render
 * gives every row its title, handler and optional value. An effect after the first render fills in
 * the app version and, for anyone but a job seeker, refreshes the auto-reply text. Log out goes
 * through a sheet with its own confirm button, and quick taps on the title copy the advertising
 * id.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { REPEATED_TAPS } from '@/Base/Gesture/TapGuard';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { logOutAndReload } from '@/Actions/Session/LogOutAction';
import { refreshAutoReplyText } from '@/Actions/Settings/GreetingActions';
import { AttributionService } from '@/Tools/AttributionService';
import { WebPages } from '@/Manager/WebPages';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { LineTextView } from '@/Pages/Common/Components/FormItem/LineRows';
import { RouteNames } from '@/Routes/RouteNames';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { DialogSheetList } from '@/Widget/Dialog/DialogSheetList';
import { LogOutOnce, settingRows, TitleTapCounter, type SettingRow } from './SettingPageState';
import './SettingPage.css';
import { copyWithToast } from '@/Pages/Common/Components/CopyText/copyWithToast';

const PAGE_COLOUR = '#f8f9fa';

/** The feature codes of the recruiter's plan. */
function features(): readonly string[] {
  // Without a recruiter profile or a subscription the list is empty, so settingRows leaves out the
  // automated replies row.
  return DataManager.instance.getRecruiterProfile()?.subscription?.features ?? [];
}

async function copyAdId(): Promise<void> {
  // A failed lookup and a missing id both end as an empty string, so the copy step below is
  // reached either way.
  const adid = (await AttributionService.impl.getAdid().catch(() => null)) ?? '';
  await copyWithToast(adid, `${adid} \nADID${KV.current.copied}`);
}

export function SettingPage(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [version, setVersion] = useState<string | null>(null);
  // Kept in state so that one counter lives across renders; a counter made on each render would
  // forget the earlier taps.
  const [taps] = useState(() => new TitleTapCounter());
  // Created once per mounted page, so closing the sheet and opening it again cannot start a second
  // log out from this page.
  const [logOut] = useState(() => new LogOutOnce(logOutAndReload));
  // The number itself is never read; raising it only forces a render.
  const [, rebuild] = useState(0);
  const memberType = DataManager.instance.getMemberType();
  const seeker = memberType === MemberType.jobSeeker;

  useEffect(() => {
    // Cleared on unmount, so a refresh that ends late no longer asks a page that is gone to
    // render.
    let alive = true;
    // Runs after the first render, so the about row shows no value until this state is set.
    setVersion(DeviceIdentity.getAppVersion());
    if (DataManager.instance.getMemberType() !== MemberType.jobSeeker)
      void refreshAutoReplyText().then(() => alive && rebuild((n) => n + 1), () => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // Returns a handler instead of navigating, so calling it while the row table is built opens
  // nothing.
  const push = (name: string, args?: Record<string, unknown>) => () => void NavigatorFix.pushNamed(context, name, { arguments: args });
  const openLogOutSheet = (ctx: BuildContext) =>
    void DialogSheetList.show(
      ctx,
      <DialogSheetList>
        <button type="button" className="kv-settingpage-logout" data-testid="setting-logout-confirm" onClick={() => void logOut.logOut()}>
          {kv.log_out}
        </button>
      </DialogSheetList>,
    ).catch(() => undefined);
  // The key type demands an entry for each row except log out, so a new SettingRow without a title
  // and handler fails the type check.
  const rowOf: Record<Exclude<SettingRow, 'logOut'>, { title: string; onTap: () => void; value?: string }> = {
    account: { title: kv.account_security, onTap: push(RouteNames.settingAccountPage) },
    notification: { title: kv.notification, onTap: push(RouteNames.settingNotification) },
    privacy: { title: kv.privacy, onTap: push(RouteNames.settingPrivacy) },
    general: { title: kv.general, onTap: push(RouteNames.settingGeneral) },
    replies: { title: kv.replies, onTap: push(seeker ? RouteNames.settingReplySeeker : RouteNames.settingReplyRecruiterChoose) },
    automatedReplies: { title: kv.automated_replies, onTap: push(RouteNames.settingAutomatedReplies) },
    help: { title: kv.help, onTap: push(RouteNames.commonWebView, { url: WebPages.urlHelp, title: kv.help }) },
    about: { title: kv.about, onTap: push(RouteNames.aboutPage), value: version === null ? undefined : `${kv.version} ${version}` },
    role: { title: kv.role, onTap: push(seeker ? RouteNames.recruiterSwitch : RouteNames.jobSeekerSwitch), value: seeker ? kv.im_job_seeker : kv.im_recruiter },
  };
  // Rows followed by a grey band. When automated replies comes right after replies, the band under
  // replies is dropped and the one under automated replies closes the pair; without that row,
  // replies keeps its band.
  const bandAfter = new Set<SettingRow>(['replies', 'automatedReplies', 'help', 'role']);
  const rows = settingRows(memberType, features());
  // Log out is drawn as a separate button below the list, so it is taken out here, which also
  // narrows the type to the keys of rowOf.
  const listed = rows.filter((r): r is Exclude<SettingRow, 'logOut'> => r !== 'logOut');
  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      appBar={<AppBarCustom showBack backgroundColor={0xffffffff} />}
      testId="setting-page"
      body={
        <div className="kv-settingpage" style={{ background: PAGE_COLOUR }}>
          {/* Counted quick taps: none of them is a double tap's second one, and the finger's own times decide. */}
          <h1 className="kv-settingpage__title" data-testid="setting-title" {...REPEATED_TAPS} onClick={(e) => taps.tap(e.timeStamp) && void copyAdId()}>
            {kv.setting}
          </h1>
          <div className="kv-settingpage__list">
            {listed.map((row, i) => (
              <div key={row}>
                <div className="kv-settingpage__row">
                  <LineTextView title={rowOf[row].title} value={rowOf[row].value} onTap={rowOf[row].onTap} showArrow showDivider={false} testId={`setting-row-${row}`} />
                </div>
                {bandAfter.has(row) && !(row === 'replies' && listed[i + 1] === 'automatedReplies') && <div className="kv-settingpage__band" />}
              </div>
            ))}
            <button type="button" className="kv-settingpage__logout" data-testid="setting-row-logOut" onClick={() => openLogOutSheet(context)}>
              {kv.log_out}
            </button>
          </div>
        </div>
      }
    />
  );
}
