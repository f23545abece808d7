// "/chatSettingPage": the partner, pin to top, mute, the mark, report and delete of one conversation.
import type { ReactElement, ReactNode } from 'react';
import { KV } from '@/Language';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { CustomSwitch } from '@/Pages/Common/Components/Switch/CustomSwitch';
import { showChatSettingsReportDialog, type ChatReportReason } from '../Dialog/ChatSettingsReportDialog';
import { RouteNames } from '@/Routes/RouteNames';
import { confirmDeleteChat } from '../Dialog/DeleteChatQuestion';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { ChatSettingPageStateBase, type ChatSettingPageProps, type SettingSwitch } from './ChatSettingPageState';
import '../ChatPages.css';

export type { ChatSettingPageProps } from './ChatSettingPageState';

/**
 * Adds the drawing, navigation and dialogs to the base class, which owns the switch values, the
 * writes and the delete call. The click types passed to event() are 1 partner, 2 pin, 3 mute, 4
 * mark, 5 report and 6 delete; event() records them for recruiters only.
 */
class _ChatSettingPageState extends ChatSettingPageStateBase {
  private openPeer(context: BuildContext): void {
    const target = this.reportUserId;
    // Without a target id there is no profile to open, so the tap ends here, before any navigation
    // or click event.
    if (target === '') return;
    if (!this.isRecruiter) {
      void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.recruiterDetailPage, [RouteNames.recruiterDetailPage], { arguments: { recruiterId: target } }).catch(() => {});
    } else {
      // A recruiter opens the talent's page together with the job of this application; a missing
      // job id is passed on as an empty one. A rejected navigation is swallowed, since nothing
      // here waits for it.
      void NavigatorFix.pushNamed(context, RouteNames.talentsDetail, { arguments: { talentId: target, jobsId: this._feedModel.jobApplication?.jobId ?? '' } }).catch(() => {});
      this.event(1);
    }
  }

  private openReport(context: BuildContext): void {
    this.event(5);
    // The config module is loaded on demand, so the dialog opens only after an asynchronous gap.
    void import('@/Manager/AppConfigManager').then(({ AppConfigManager }) => {
      // The reasons depend on who is reporting: a recruiter reports a talent, a seeker reports a
      // recruiter. A null list still opens the dialog, with no reasons in it.
      const reasons = (this.isRecruiter ? AppConfigManager.getReportTalentReasons() : AppConfigManager.getReportRecruiterReasons()) as unknown as ChatReportReason[] | null;
      // The page may have been closed while the module loaded, and a dialog needs a mounted
      // context.
      if (!context.mounted) return;
      void showChatSettingsReportDialog(context, this.reportUserId, reasons ?? [], this.isRecruiter);
    });
  }

  private confirmDelete(context: BuildContext): void {
    this.event(6);
    void confirmDeleteChat(context)
      .then(async (confirmed) => {
        if (!confirmed) return;
        // False means the delete failed or another one is still running, and the page then stays
        // open. The context is checked after the wait because the user may have left meanwhile;
        // deleteConfirmed has shown its toast by then.
        if (!(await this.deleteConfirmed()) || !context.mounted) return;
        const navigator = NavigatorFix.of(context);
        const first = navigator.history[0];
        // Pops down to the very first route, not just one page. With a history of home, chat and
        // settings, only home remains, so the deleted conversation is not left open underneath.
        navigator.popUntil((r) => r === first);
      })
      .catch(() => {});
  }

  /**
   * The callers pass the value from switches, not isPinned, isMuted or isMarked. The row therefore
   * shows a change at once, while those fields wait for the confirmed answer.
   */
  private switchRow(label: string, value: boolean, which: SettingSwitch, clickType: number, testId: string): ReactNode {
    return (
      <div className="kv-chat-settings__row" data-testid={testId} data-on={value ? '1' : '0'}>
        <span className="kv-chat-settings__grow">{label}</span>
        <CustomSwitch
          value={value}
          label={label}
          testId={`${testId}-switch`}
          onToggle={() => {
            if (which !== 'mark' || this.isRecruiter) this.event(clickType);
            // toggle flips the switch's value at the time of the tap, not the value captured by
            // this render, so quick taps alternate even before a redraw. The result is not awaited
            // because the serial switch triggers the redraw itself.
            void this.toggle(which);
          }}
        />
      </div>
    );
  }

  build(context: BuildContext | null): ReactNode {
    // Read again on each build, because a feed change event replaces _feedModel with the newer
    // model of the same chat.
    const feed = this._feedModel;
    return (
      <BaseScaffold
        backgroundColor={0xfff8f9fa}
        testId="chat-setting-page"
        appBar={<AppBarCustom title={KV.current.chat_setting} />}
        body={
          <div className="kv-chat-settings">
            <div className="kv-chat-settings__list">
              <div className="kv-chat-settings__row" data-testid="chat-setting-peer" onClick={() => context && this.openPeer(context)}>
                <AvatarWords size={45} radius={22.5} avatarUrl={feed.avatar} name={ImTextShowTool.getFeedName(feed)} />
                <span className="kv-chat-settings__grow">
                  <div className="kv-chat-settings__name">{ImTextShowTool.getFeedName(feed) || feed.name}</div>
                  <div className="kv-chat-settings__sub">{feed.jobApplication?.targetJobTitle ?? ''}</div>
                </span>
                <span className="kv-chat-arrow">›</span>
              </div>
              <div className="kv-chat-settings__gap" />
              {this.switchRow(KV.current.sticky_on_top, this.switches.pin.value, 'pin', 2, 'chat-setting-pin')}
              {this.switchRow(KV.current.mute, this.switches.mute.value, 'mute', 3, 'chat-setting-mute')}
              {this.widget.hideNotSuitable
                ? null
                : this.switchRow(this.isRecruiter ? KV.current.mark_as_inappropriate : KV.current.not_interesting_title, this.switches.mark.value, 'mark', 4, 'chat-setting-mark')}
              <div className="kv-chat-settings__row" data-testid="chat-setting-report" onClick={() => context && this.openReport(context)}>
                <span className="kv-chat-settings__grow">{KV.current.report}</span>
                <span className="kv-chat-arrow">›</span>
              </div>
            </div>
            <button type="button" className="kv-chat-settings__delete" data-testid="chat-setting-delete" onClick={() => context && this.confirmDelete(context)}>
              {KV.current.delete_contact}
            </button>
          </div>
        }
      />
    );
  }
}

export function ChatSettingPage(props: ChatSettingPageProps): ReactElement {
  const context = useBuildContext();
  // The class instance holds the state, and this component only ties it to React and draws what
  // build returns.
  const state = useBaseState(() => new _ChatSettingPageState(), props, context);
  return <>{state.build(context)}</>;
}
