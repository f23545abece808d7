// The job seeker's VIP invitation posters: three cards with the QR code of the seeker's link, "Change Poster",
// and a white panel of six share actions above "Cancel". Opened by the VIP invite page; it gives no result.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { NewInviteVIPOne, NewInviteVIPThree, NewInviteVIPTwo } from './InvitePosterCards';
import type { InvitePosterState } from './InvitePosterState';
import { ChangePosterButton, dialogPosterWidth, PosterPager, usePosterState } from './InvitePosterViews';
import { VIP_SHARE_TEXT } from './InviteShareRules';
import './InviteShareDialog.css';

export interface InviteVipShareDialogProps {
  shareLink: string;
}

/**
 * Order is page order: the pager asks by index 0 to 2, so the list must keep as many cards as
 * POSTER_PAGES.
 */
const CARDS = [NewInviteVIPOne, NewInviteVIPTwo, NewInviteVIPThree];

/**
 * Called as a plain function rather than rendered as a component, so it has no hook state of its
 * own and its output belongs to the dialog's render. The panel lies outside the pager and stays
 * out of the captured picture.
 */
function _buildShare({ state, itemWidth, onCancel }: { state: InvitePosterState; itemWidth: number; onCancel: () => void }): ReactElement {
  const kv = KV.current;
  // Each tuple is label, icon, test id and handler, and the array order is the order on screen.
  // The test id doubles as the React key, so it has to be unique within the list.
  const actions: [string, string, string, () => void][] = [
    [kv.download, 'assets/ic_download.png', 'invite-vip-download', () => void state.download()],
    [kv.copy_link, 'assets/ic_copy.png', 'invite-vip-copy', () => void state.copyLink()],
    [kv.share, 'assets/ic_share.png', 'invite-vip-system', () => void state.systemShare()],
    [kv.x, 'assets/ic_x.png', 'invite-vip-x', () => void state.social('x')],
    [kv.facebook, 'assets/ic_facebook.png', 'invite-vip-facebook', () => void state.social('facebook')],
    [kv.linked_in, 'assets/ic_linkin.png', 'invite-vip-linkedin', () => void state.social('linkedIn')],
  ];
  return (
    <div className="kv-inviteshare-panel">
      <div className="kv-inviteshare-panel__actions">
        {actions.map(([label, icon, testId, onTap]) => (
          <button key={testId} type="button" className="kv-inviteshare-panel__action" style={{ inlineSize: itemWidth - 5 }} data-testid={testId} onClick={onTap}>
            <img src={icon} alt="" height={42} />
            <span>{label}</span>
          </button>
        ))}
      </div>
      <button type="button" className="kv-inviteshare-panel__cancel" data-testid="invite-vip-cancel" onClick={onCancel}>
        {kv.cancel}
      </button>
    </div>
  );
}

/**
 * Scrolling the pager updates the state's page, and the panel's actions then capture that page or
 * pass on the link. Unlike the campaign dialog it has no family to choose: the cards and the share
 * text are fixed.
 */
export function InviteVipShareDialog({ shareLink }: InviteVipShareDialogProps): ReactElement {
  const context = useBuildContext();
  // The state keeps the link from the first render, whereas the cards read the prop on each
  // render; the link should therefore not change while the dialog is open.
  const { state, page } = usePosterState(shareLink, VIP_SHARE_TEXT);
  const width = dialogPosterWidth();
  // A quarter of the screen after taking off 40: at 360 wide that is (360 - 40) / 4 = 80, and each
  // button, 5 narrower, gets 75. The window's width steps in while ThemeAdapt reports 0.
  const itemWidth = ((ThemeAdapt.screenWidth || window.innerWidth) - 40) / 4;
  return (
    <div className="kv-inviteshare kv-inviteshare--vip" role="dialog" aria-modal="true" data-testid="invite-vip-share-dialog" data-page={page} data-link={shareLink}>
      <PosterPager
        state={state}
        width={width}
        poster={(i) => {
          // The card receives the link itself, unlike the campaign cards, which get only a width
          // and have the QR strip added below them.
          const Card = CARDS[i];
          return <Card width={width} shareLink={shareLink} />;
        }}
      />
      <ChangePosterButton state={state} />
      {_buildShare({ state, itemWidth, onCancel: () => NavigatorFix.pop(context) })}
    </div>
  );
}

/** Over a transparent barrier that a tap outside does not close. */
export function showInviteVipShareDialog(context: BuildContext, shareLink: string): Promise<unknown> {
  // Takes the bare link instead of a props object. Cancel closes the dialog by popping with the
  // context read inside it, not with the opener's context passed here.
  return DialogDraggableView.showDragDialog({ context, builder: () => <InviteVipShareDialog shareLink={shareLink} /> });
}
