// The campaign page's own dialog: the welcome reward.
import type { ReactElement } from 'react';
import { KV } from '@/Language';
import { welcomeFigures, welcomeLine } from './InviteDialogs';
import './CommonWebView.css';
import { GroundPicture } from '@/Widget/Ground/GroundPicture';

/** Over a translucent layer that a tap does not close: only its two buttons do. */
export function InviteNewUserDialog({ points, onClose }: { points: number; onClose: (uploadAvatar: boolean) => void }): ReactElement {
  // The dialog keeps no state of its own: a button only reports through onClose, true for the
  // avatar upload and false for more tasks, and the layer stays drawn until the parent stops
  // rendering it.
  const kv = KV.current;
  // Both texts below come from this one result, so the points and the missing amount always agree.
  // With 150 points it holds point "150", needPoint "50" and usd "2.0".
  const figures = welcomeFigures(points);
  // The reward row is forced left to right so that the plus sign stays in front of the number in a
  // right-to-left language too.
  return (
    <div className="kv-webview__layer" role="dialog" aria-modal="true" data-testid="invite-new-user-dialog">
      <div className="kv-webview__welcome" data-testid="invite-new-user-card">
        <GroundPicture src="assets/invite_points.png" fit="fill" testId="invite-new-user-picture" />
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
