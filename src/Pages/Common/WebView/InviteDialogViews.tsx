// The campaign page's own dialogs: the welcome reward and the invite share card with the recruiter's link.
import type { ReactElement } from 'react';
import { KV } from '@/Language';
import { QrImageView } from '@/Pages/Common/Components/QrCode/QrImageView';
import { welcomeFigures, welcomeLine } from './InviteDialogs';

/** Over a translucent layer that a tap does not close: only its two buttons do. */
export function InviteNewUserDialog({ points, onClose }: { points: number; onClose: (uploadAvatar: boolean) => void }): ReactElement {
  const kv = KV.current;
  const figures = welcomeFigures(points);
  return (
    <div className="kv-webview__layer" role="dialog" aria-modal="true" data-testid="invite-new-user-dialog">
      <div className="kv-webview__welcome">
        <div className="kv-webview__welcome-title">{kv.invite_new_user_points}</div>
        <div className="kv-webview__welcome-panel">
          <div>{kv.invite_new_user_points_1}</div>
          <div className="kv-webview__welcome-row" dir="ltr">
            <span className="kv-webview__welcome-points" data-testid="invite-new-user-points">
              +{figures.point}
            </span>
            <img src="assets/icon_coin.png" width={28} height={28} alt="" />
          </div>
        </div>
        <div data-testid="invite-new-user-line">{welcomeLine(kv.need_for_exchange, figures)}</div>
        <button type="button" className="kv-webview__pill kv-webview__pill--pink" data-testid="invite-new-user-upload" onClick={() => onClose(true)}>
          {kv.upload_avatar_to_get_more}
        </button>
        <button type="button" className="kv-webview__pill kv-webview__pill--outline" data-testid="invite-new-user-more" onClick={() => onClose(false)}>
          {kv.check_more_task}
        </button>
      </div>
    </div>
  );
}

/** The recruiter's invite link as a QR code and text, with copy and share. */
export function InviteShareDialog(props: { link: string; onCopy: () => void; onShare: () => void; onClose: () => void }): ReactElement {
  const kv = KV.current;
  return (
    <div className="kv-webview__layer" role="dialog" aria-modal="true" data-testid="invite-share-dialog" onClick={props.onClose}>
      <div className="kv-webview__share" onClick={(event) => event.stopPropagation()}>
        <div className="kv-webview__welcome-title">{kv.karvelo_invite_activity}</div>
        <QrImageView text={props.link} size={160} testId="invite-share-qr" />
        <div className="kv-webview__address" dir="ltr" data-testid="invite-share-link">
          {props.link}
        </div>
        <button type="button" className="kv-webview__pill kv-webview__pill--pink" data-testid="invite-share-copy" onClick={props.onCopy}>
          {kv.copy_link}
        </button>
        <button type="button" className="kv-webview__pill kv-webview__pill--outline" data-testid="invite-share-share" onClick={props.onShare}>
          {kv.share}
        </button>
      </div>
    </div>
  );
}
