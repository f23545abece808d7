// The picture dialogs of the Singapore partner campaign: the invitation a campaign link opens, and the join,
// draw and prize dialogs of the seeker's home. A tap on the picture closes the dialog, then runs the opener's action.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { closeDialog, closeThen, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { GroundPicture } from '@/Widget/Ground/GroundPicture';
import { PrizeType } from './SGActivityPrizes';
import './SGActivityDialogs.css';

export { PrizeType, prizeTypeOf } from './SGActivityPrizes';

/**
 * Typed as a Record over PrizeType, so a prize added to the enum does not compile until it has a
 * picture here. SGActivityPrizeDialog looks its asset up in this table.
 */
export const PRIZE_PICTURES: Record<PrizeType, string> = {
  [PrizeType.one]: 'assets/ramen/ramen_prize_1st.png',
  [PrizeType.two]: 'assets/ramen/ramen_prize_2nd.png',
  [PrizeType.three]: 'assets/ramen/ramen_prize_3rd.png',
  [PrizeType.four]: 'assets/ramen/ramen_prize_goodluck.png',
};

/** The campaign's barrier: black at alpha 178 of 255. */
const BARRIER = `rgba(0, 0, 0, ${(178 / 255).toFixed(3)})`;

/**
 * Shared by PictureDialog and the invitation. The picture has an empty alt text, so the button's
 * aria-label is the name a screen reader announces.
 */
function CloseButton({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button type="button" className="kv-jobdlg-sg-close" aria-label="Close" data-testid="sg-dialog-close" onClick={onTap}>
      <img src="assets/image_sg_close.png" width={30} height={30} alt="" draggable={false} data-testid="sg-dialog-close-picture" />
    </button>
  );
}

/** The campaign's own picture; its words are drawn in it. */
function CampaignPicture({ asset }: { asset: string }): ReactElement {
  // Not draggable, so that pressing and moving on the picture does not start the browser's image
  // drag in place of a tap.
  return <img className="kv-jobdlg-sg-picture" src={asset} alt="" draggable={false} data-testid="sg-dialog-picture" />;
}

/**
 * The frame of the join, claim and prize dialogs: a box of fixed pixel size with a close button
 * and a picture that is one large tap area. The close button is a sibling of the tap area, not its
 * child, so a click on it cannot bubble up and run onAction as well. The test ids of the layer and
 * the box come from testId, while the button and the tap area have the same ids in each dialog.
 */
function PictureDialog({ width, height, testId, picture, onAction }: { width: number; height: number; testId: string; picture: ReactElement; onAction: () => void }): ReactElement {
  // The context is taken where the dialog is rendered, not from the code that opened it; both ways
  // of closing use it.
  const context = useBuildContext();
  return (
    <div className="kv-jobdlg-sg-layer" data-testid={`${testId}-layer`}>
      <div className="kv-jobdlg-sg-box" style={{ width, height }} data-testid={testId}>
        <CloseButton onTap={() => closeDialog(context)} />
        <div className="kv-jobdlg-sg-tap" role="button" data-testid="sg-dialog-action" onClick={() => closeThen(context, undefined, onAction)}>
          {picture}
        </div>
      </div>
    </div>
  );
}

/**
 * Width and height belong to this picture; the claim and prize dialogs keep the width of 320 but
 * differ in height.
 */
export function SGActivityJoinNowDialog({ onAction }: { onAction: () => void }): ReactElement {
  return <PictureDialog width={320} height={438} testId="sg-join-dialog" onAction={onAction} picture={<CampaignPicture asset="assets/ramen/ramen_begin.png" />} />;
}

/**
 * Same frame as the join dialog, but 513 high instead of 438 for its own picture.
 */
export function SGActivityClaimNowDialog({ onAction }: { onAction: () => void }): ReactElement {
  return <PictureDialog width={320} height={513} testId="sg-claim-dialog" onAction={onAction} picture={<CampaignPicture asset="assets/ramen/ramen_draw.png" />} />;
}

/**
 * Takes a prize that is already known: prizeTypeOf gives null for an unknown id, and the caller
 * has to deal with that before opening this dialog.
 */
export function SGActivityPrizeDialog({ prize, onAction }: { prize: PrizeType; onAction: () => void }): ReactElement {
  return <PictureDialog width={320} height={453} testId="sg-prize-dialog" onAction={onAction} picture={<CampaignPicture asset={PRIZE_PICTURES[prize]} />} />;
}

/** The invitation of the campaign link: a picture with the "JOIN NOW" button. */
export function SGActivityDialog({ onAction }: { onAction: () => void }): ReactElement {
  // Unlike PictureDialog, the invitation scales with the window, and just its button runs the
  // action; a tap elsewhere on the picture does nothing here.
  const context = useBuildContext();
  // The window counts as at most 600 wide, less 40 in total for the sides. A 390 px window gives a
  // width of 350, a window of 800 gives 560.
  const width = Math.min(window.innerWidth, 600) - 40;
  // Keeps the ratio 342 to 418 at any width: 350 wide becomes about 428 high.
  const height = (width * 418) / 342;
  // The button scales with the capped window width, not with the box: 390 px gives about 230, and
  // its height follows at 60 to 230, so about 60.
  const button = 0.59 * Math.min(window.innerWidth, 600);
  return (
    <div className="kv-jobdlg-sg-layer" data-testid="sg-activity-dialog-layer">
      <div className="kv-jobdlg-sg-invite" style={{ width, height }} data-testid="sg-activity-dialog">
        <GroundPicture src="assets/image_sg_bg.png" testId="sg-activity-ground" />
        <div className="kv-jobdlg-sg-invite__close">
          <CloseButton onTap={() => closeDialog(context)} />
        </div>
        <button
          type="button"
          className="kv-jobdlg-sg-join"
          style={{ width: button, height: (button * 60) / 230 }}
          data-testid="sg-join-now"
          onClick={() => closeThen(context, undefined, onAction)}
        >
          <img className="kv-jobdlg-sg-join__picture" src="assets/image_sg_button.png" alt="" data-testid="sg-join-picture" />
          <span className="kv-jobdlg-sg-join__text">JOIN NOW</span>
        </button>
      </div>
    </div>
  );
}

/**
 * The one way these dialogs open, so they share barrier and layout. The barrier does not dismiss
 * them, which leaves the close button and the action as the ways out that the dialogs themselves
 * offer.
 */
function show(context: BuildContext, build: () => ReactElement): Promise<unknown> {
  return showDialogRoute(context, build, { presentation: 'fill', barrierColor: BARRIER, barrierDismissible: false });
}

/**
 * Each entry passes a build function, so the dialog element is created by the route when it draws
 * and not by the caller.
 */
export const SGActivityDialogs = {
  showJoin: (context: BuildContext, onAction: () => void) => show(context, () => <SGActivityJoinNowDialog onAction={onAction} />),
  showClaim: (context: BuildContext, onAction: () => void) => show(context, () => <SGActivityClaimNowDialog onAction={onAction} />),
  showPrize: (context: BuildContext, prize: PrizeType, onAction: () => void) => show(context, () => <SGActivityPrizeDialog prize={prize} onAction={onAction} />),
  /** Settles once the dialog has gone, however it closed. */
  showInvite: (context: BuildContext, onAction: () => void) => show(context, () => <SGActivityDialog onAction={onAction} />),
};
