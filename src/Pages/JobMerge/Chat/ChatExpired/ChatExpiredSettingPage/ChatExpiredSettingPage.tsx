// "/chatExpiredSettingPage": what can still be done with an expired conversation: open the candidate's profile
// and report the candidate.
import type { ReactElement } from 'react';
import { KV } from '@/Language';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { RouteNames } from '@/Routes/RouteNames';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { showChatSettingsReportDialog, type ChatReportReason } from '../../Dialog/ChatSettingsReportDialog';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { ExpiredChatDetailModel } from '@/Models/Chat/ExpiredChatDetailModel';
import '../../ChatPages.css';
import './ChatExpiredSettingPage.css';

export interface ChatExpiredSettingPageProps {
  /** The route hands the document as a record with its map; it is read here. */
  detail: { toJson(): unknown };
  feed: FeedModel;
}

/** The talent page's arguments: the job seeker of the document, the application's job or the document's. */
export function expiredPeerArgs(feed: FeedModel, detail: ExpiredChatDetailModel): { talentId: string; jobsId: string } {
  // The document's ids are turned into strings for the route, so a jobseeker.id of 42 becomes
  // "42". An application's jobId is taken as it is, even when empty; the document's job counts
  // only when the feed has no application.
  return {
    talentId: String(detail.jobseeker.id),
    jobsId: feed.jobApplication ? feed.jobApplication.jobId : String(detail.jobInfo.jobId),
  };
}

export function ChatExpiredSettingPage({ detail: given, feed }: ChatExpiredSettingPageProps): ReactElement {
  const context = useBuildContext();
  // A ready model is used directly. Any other object with toJson is rebuilt through fromJson,
  // since the code below reads typed fields such as jobseeker.id that the props type does not
  // promise. This runs on each render.
  const detail = given instanceof ExpiredChatDetailModel ? given : ExpiredChatDetailModel.fromJson(given.toJson());
  // The same id that expiredPeerArgs passes as talentId, so the profile and the report concern the
  // same person.
  const reportUserId = String(detail.jobseeker.id);
  // Follows the rule of expiredSubTitle on the detail page: with an application present, a missing
  // title shows as "" and the document's title is not used. Keep the two in step, or the header
  // and this row could name different jobs.
  const jobTitle = feed.jobApplication ? (feed.jobApplication.targetJobTitle ?? '') : detail.jobInfo.jobTitle;

  // Opens the profile without waiting for it. The click is reported as soon as navigation has been
  // started, and a rejected push is swallowed, so it does not surface as an unhandled rejection.
  const openPeer = () => {
    void NavigatorFix.pushNamed(context, RouteNames.talentsDetail, { arguments: expiredPeerArgs(feed, detail) }).catch(() => {});
    AppEventsManager.onAppBChattopbarmoreClick(1);
  };

  // Reports the click first, then loads the config module on demand. The module is fetched on the
  // first tap and comes from the module cache on later ones, so the dialog can appear slightly
  // after the tap.
  const report = () => {
    AppEventsManager.onAppBChattopbarmoreClick(5);
    void import('@/Manager/AppConfigManager').then(({ AppConfigManager }) => {
      // The dialog opens even without reasons: both a null result and a throw from the config end
      // up as an empty list.
      let reasons: ChatReportReason[] = [];
      try {
        reasons = (AppConfigManager.getReportTalentReasons() ?? []) as unknown as ChatReportReason[];
      } catch {
        reasons = [];
      }
      // The page may have been closed while the import was pending, and a dialog must not be
      // opened on an unmounted context.
      if (!context.mounted) return;
      void showChatSettingsReportDialog(context, reportUserId, reasons, true);
    });
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="chat-expired-setting-page"
      appBar={<AppBarCustom title={KV.current.chat_setting} />}
      body={
        <div className="kv-chat-settings">
          <div className="kv-expiredsetting-peer" role="button" data-testid="chat-expired-peer" onClick={openPeer}>
            <AvatarWords size={45} radius={22.5} avatarUrl={feed.avatar} name={feed.name} />
            <span className="kv-expiredsetting-peer__main">
              <span className="kv-expiredsetting-peer__name">{feed.name}</span>
              <span className="kv-expiredsetting-peer__job">{jobTitle}</span>
            </span>
            <span aria-hidden="true" className="kv-expiredsetting-arrow">
              ›
            </span>
          </div>
          <div className="kv-chat-settings__row kv-expiredsetting-row" role="button" data-testid="chat-expired-report" onClick={report}>
            <span className="kv-chat-settings__grow">{KV.current.report}</span>
            <span aria-hidden="true" className="kv-expiredsetting-arrow">
              ›
            </span>
          </div>
        </div>
      }
    />
  );
}
