// "/vipInvitePage": the VIP offer for inviting friends, the friends already invited and the share of the
// seeker's invitation link.
import type { ReactElement, ReactNode } from 'react';
import { VIPInviteAppBar } from '@/Base/BaseAppBar/VIPInviteAppBar';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { BaseState } from '@/Base/BasePage/BaseState';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { readInvitedFriends, readVipShortLink } from '@/Actions/JobSeeker/VipInviteActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { WebPages } from '@/Manager/WebPages';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { VIPInviteModel } from '@/Models/JobSeeker/VIPInviteModel';
import { ImageStack } from '@/Pages/Common/Components/Avatar/Avatars';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { invitedFriends, vipShareLink } from './VIPInviteRules';
import './VIPInvitePage.css';

/** The app bar stands above the page's blocks. */
const APP_BAR_HEIGHT = 44;

/** The invite block starts four sevenths down the screen, whatever the blocks above it take. */
function inviteTop(): number {
  // A screen height of 0 also falls through to the window's height.
  const screen = ThemeAdapt.screenHeight || window.innerHeight;
  // With a screen of 700 and a status bar of 20 this gives 400 - 20 - 44 = 336. On a very low
  // screen the difference could go below zero, which would pull the block up over the ones before
  // it, so it stops at 0.
  return Math.max(0, (screen * 4) / 7 - ThemeAdapt.statusBarHeight - APP_BAR_HEIGHT);
}

/**
 * Starts two independent reads when the page opens and draws without waiting for either. The
 * friends redraw the page when they arrive; the short link is only kept for the moment the seeker
 * presses a share button.
 */
class VIPInvitePageState extends BaseState<Record<string, never>> {
  friends: VIPInviteModel[] = [];
  shortLink = '';

  override initState(): void {
    // Assigned without setState because nothing drawn shows the link; it is read on press. A
    // failed read leaves the starting value.
    void readVipShortLink().then((read) => {
      if (read.ok) this.shortLink = read.data;
    });
    void readInvitedFriends().then((read) => {
      // The answer may come after the page has closed, so mounted is checked before setState. A
      // failed read keeps the list empty, and the page then shows the add button alone.
      // invitedFriends picks the usable rows first, so fromJson is given only those.
      if (read.ok && this.mounted) this.setState(() => (this.friends = invitedFriends(read.data).map((row) => VIPInviteModel.fromJson(row))));
    });
    super.initState();
  }

  /**
   * Worked out anew on every press, so it uses whatever short link and profile are there at that
   * time. Without a profile the referral code is passed as undefined.
   */
  link(): string {
    const profile = DataManager.instance.getSeekerProfile() as SeekerProfileModel | null;
    return vipShareLink(this.shortLink, WebPages.configResumeVipShare, profile?.referralCode);
  }

  share(context: BuildContext): void {
    // Taken before the dialog's code loads, so a short link arriving during the load does not
    // alter this share.
    const link = this.link();
    // The dialog's module is loaded on first use. The failure handler is the second argument of
    // the same then, so it answers a failed load with a toast but does not catch an error thrown
    // while opening the dialog. If the page closed during the load, no dialog opens.
    void import('@/Pages/Common/InviteShare/InviteShareOpen').then(
      ({ showInviteVipShareDialog }) => (this.mounted ? showInviteVipShareDialog(context, link) : undefined),
      () => ToastTool.sToast(KV.current.failed),
    );
  }

  build(context: BuildContext | null): ReactNode {
    // Sharing needs a context to open its dialog from, so nothing is drawn until there is one.
    if (!context) return null;
    const kv = KV.current;
    // Built once and placed in one of two spots below: by itself while there are no friends, or at
    // the end of the avatar stack.
    const add = (
      <button type="button" className="kv-vipinvite__add" aria-label={kv.invite} data-testid="vip-invite-add" onClick={() => this.share(context)}>
        <img src="assets/ic_vip_add.png" width={56} height={56} alt="" data-testid="vip-invite-picture" />
      </button>
    );
    // The picture button and the text button at the bottom both go through share, so they give the
    // same link. The friends' count is also put on the element as data-count, where a test can
    // read it without counting avatars.
    return (
      <BaseScaffold
        backgroundColor={0xfff7f8fa}
        testId="vip-invite-page"
        topCover
        appBar={<VIPInviteAppBar title={kv.vip_member} />}
        body={
          <div className="kv-vipinvite">
            <img className="kv-vipinvite__top" src="assets/ic_vip_invite_appbar_bg.png" alt="" data-testid="vip-invite-picture" />
            <div className="kv-vipinvite__card">
              <img className="kv-vipinvite__card-ground" src="assets/ic_vip_invite_bg.png" alt="" data-testid="vip-invite-picture" />
              <div className="kv-vipinvite__badges" aria-hidden>
                <img src="assets/ic_vip_1.png" height={20} alt="" data-testid="vip-invite-picture" />
                <img src="assets/ic_vip_2.png" height={20} alt="" data-testid="vip-invite-picture" />
              </div>
              <p className="kv-vipinvite__coach">{kv.vip_page_tips_1}</p>
            </div>
            <div className="kv-vipinvite__offer">
              <h2 className="kv-vipinvite__offer-title">{kv.vip_page_tips_2}</h2>
              <p className="kv-vipinvite__offer-gift">{kv.vip_page_tips_3}</p>
              <p className="kv-vipinvite__offer-text">{kv.vip_page_tips_4}</p>
              <img className="kv-vipinvite__templates" src="assets/ic_vip_temp.png" alt="" data-testid="vip-invite-picture" />
            </div>
            <div className="kv-vipinvite__invite" style={{ marginBlockStart: inviteTop() }} data-testid="vip-invite-block">
              <div className="kv-vipinvite__friends" data-testid="vip-invite-friends" data-count={this.friends.length}>
                {this.friends.length === 0 ? add : <ImageStack items={this.friends} trailing={add} />}
              </div>
              <p className="kv-vipinvite__rule">{`${kv.vip_page_tips_5},${kv.vip_page_tips_6}`}</p>
              <button type="button" className="kv-vipinvite__button" data-testid="vip-invite-button" onClick={() => this.share(context)}>
                {kv.invite}
              </button>
            </div>
          </div>
        }
      />
    );
  }
}

export function VIPInvitePage(): ReactElement {
  const context = useBuildContext();
  // Hands over a function that makes the state, not a state made on every render; the page's
  // markup comes from the state's own build.
  const state = useBaseState(() => new VIPInvitePageState(), {}, context);
  return <>{state.build(context)}</>;
}
