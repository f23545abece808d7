// The campaign's poster dialog: three designs of one family in a pager, "Change Poster", and six ways to pass the
// poster or the recruiter's link on. Opened by the campaign page; it gives no result.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { KV } from '@/Language/KVLanguage';
import { QrImageView } from '@/Pages/Common/Components/QrCode/QrImageView';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { INVITE_CARDS } from './InvitePosterCards';
import type { InvitePosterState } from './InvitePosterState';
import { ChangePosterButton, dialogPosterWidth, PosterPager, usePosterState } from './InvitePosterViews';
import { InviteShareDialogType, SHARE_TEXT, VIP_SHARE_TEXT } from './InviteShareRules';
import './InviteShareDialog.css';

export { InviteShareDialogType } from './InviteShareRules';

/**
 * The one link serves twice: it is drawn as the QR code on the poster and handed to the copy and
 * social actions.
 */
export interface InviteShareDialogProps {
  type: InviteShareDialogType;
  shareLink: string;
}

const CLOSE_ICON = 0xe6df;
const WHITE_40 = 'rgba(255, 255, 255, 0.157)';
const BLUE = '#1c70ee';

/**
 * Only the daily family has a line under its picture, one text per page: page 0 shows invite_9,
 * page 2 shows invite_11. For the other families null leaves the element out altogether.
 */
function _buildCenterText(type: InviteShareDialogType, page: number, width: number): ReactElement | null {
  if (type !== InviteShareDialogType.typeDaily) return null;
  const kv = KV.current;
  const text = [kv.invite_9, kv.invite_10, kv.invite_11][page];
  return (
    <div className="kv-inviteshare-center" style={{ inlineSize: width }} data-testid="invite-poster-line">
      {text}
    </div>
  );
}

/**
 * The strip is drawn inside the poster, so it falls within the boundary that gets captured: a
 * saved or shared picture carries the brand and the QR code of the link with it.
 */
function _buildBottom(shareLink: string, width: number): ReactElement {
  return (
    <div className="kv-inviteshare-strip" style={{ inlineSize: width }}>
      <div className="kv-inviteshare-strip__brand">
        <img src="assets/new_logo.png" alt="Karvelo" height={30} />
        <div className="kv-inviteshare-strip__slogan">{KV.current.invite_19}</div>
      </div>
      <div className="kv-inviteshare-strip__qr">
        <QrImageView text={shareLink} size={80} margin={0} level="L" transparent testId="invite-poster-qr" />
      </div>
    </div>
  );
}

/**
 * The glyph must be registered with KvIcon beforehand; the action glyphs are registered when
 * InvitePosterViews is loaded, which this file's import of it brings about.
 */
function ShareAction({ label, glyph, circle, testId, onTap }: { label: string; glyph: number; circle: string; testId: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="kv-inviteshare-action" data-testid={testId} onClick={onTap}>
      <span className="kv-inviteshare-action__circle" style={{ background: circle }}>
        <KvIcon codePoint={glyph} size={20} color={0xffffffff} />
      </span>
      <span className="kv-inviteshare-action__label">{label}</span>
    </button>
  );
}

/**
 * Stands outside the pager, so the buttons are not part of the captured picture. The handlers drop
 * the promises with void: download and copyLink tell the user their outcome by toast, while social
 * opens a fallback page when the app does not answer "success".
 */
function Actions({ state }: { state: InvitePosterState }): ReactElement {
  const kv = KV.current;
  return (
    <div className="kv-inviteshare-actions">
      <ShareAction label={kv.download} glyph={0xe66c} circle={WHITE_40} testId="invite-share-download" onTap={() => void state.download()} />
      <ShareAction label={kv.copy_link} glyph={0xe676} circle={WHITE_40} testId="invite-share-copy" onTap={() => void state.copyLink()} />
      <ShareAction label={kv.share} glyph={0xe67d} circle={WHITE_40} testId="invite-share-system" onTap={() => void state.systemShare()} />
      <ShareAction label={kv.facebook} glyph={0xe60b} circle={BLUE} testId="invite-share-facebook" onTap={() => void state.social('facebook')} />
      <ShareAction label={kv.linked_in} glyph={0xea0d} circle={BLUE} testId="invite-share-linkedin" onTap={() => void state.social('linkedIn')} />
      <ShareAction label={kv.x} glyph={0xe637} circle={BLUE} testId="invite-share-x" onTap={() => void state.social('x')} />
    </div>
  );
}

/**
 * Ties the pager, the pill and the actions to one shared state object. Scrolling makes the state
 * report the page, which re-renders the dialog with a new data-page; the pill and the actions work
 * on that same state, so a capture takes whichever poster is on screen.
 */
export function InviteShareDialog({ type, shareLink }: InviteShareDialogProps): ReactElement {
  const context = useBuildContext();
  // The state is built on the first render and keeps the link and text it got then, so both props
  // have to stay the same while the dialog is open. The VIP text goes with the VIP family alone;
  // the other families share one text.
  const { state, page } = usePosterState(shareLink, type === InviteShareDialogType.typeVIP ? VIP_SHARE_TEXT : SHARE_TEXT);
  // The screen less 80, capped at 320: a 360 wide screen gives 280, a 412 wide one 320. Picture,
  // centre line and strip all take this one width so that they line up.
  const width = dialogPosterWidth();
  // A type without cards of its own falls back to the invite family.
  const family = INVITE_CARDS[type] ?? INVITE_CARDS[InviteShareDialogType.typeInvite];
  return (
    <div className="kv-inviteshare" role="dialog" aria-modal="true" data-testid="invite-share-dialog" data-page={page} data-link={shareLink}>
      <PosterPager
        state={state}
        width={width}
        poster={(i) => {
          // Needs a capital first letter, since JSX takes a lower-case tag for an HTML element.
          // The family must hold a card for each pager page, 0 to 2.
          const TopImage = family[i];
          return (
            <div className="kv-inviteshare-poster">
              <TopImage width={width} />
              {_buildCenterText(type, i, width)}
              {_buildBottom(shareLink, width)}
            </div>
          );
        }}
      />
      <ChangePosterButton state={state} />
      <Actions state={state} />
      <button type="button" className="kv-inviteshare-close" aria-label="close" data-testid="invite-share-close" onClick={() => NavigatorFix.pop(context)}>
        <KvIcon codePoint={CLOSE_ICON} size={16} color={0xffffffff} />
      </button>
    </div>
  );
}

/** Shows the dialog over a half-dark barrier; settles when it closes. */
export function showInviteShareDialog(context: BuildContext, props: InviteShareDialogProps): Promise<unknown> {
  // With barrierDismissible false a tap beside the poster does not close the dialog; the close
  // button pops the route through the dialog's own context.
  return showDialogRoute(context, () => <InviteShareDialog {...props} />, { presentation: 'fill', barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.5)' });
}
