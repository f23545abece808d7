// The parts both poster dialogs draw: the pager of three posters, each in its capture boundary, and the
// "Change Poster" pill.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { KV } from '@/Language/KVLanguage';
import { KvIcon, registerKvGlyphs } from '@/Base/BaseAppBar/KvIcon';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { InvitePosterState } from './InvitePosterState';
import { POSTER_PAGES, posterWidth } from './InviteShareRules';
import './InviteShareDialog.css';

const EXCHANGE_ICON = 0xe604;

// The glyphs the poster dialogs draw: change poster, download, copy link, share, Facebook, LinkedIn and X.
registerKvGlyphs({
  0xe604: 'M4 9h14l-4-4M20 15H6l4 4',
  0xe66c: 'M12 4v11m0 0-5-5m5 5 5-5M5 20h14',
  0xe676: 'M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1',
  0xe67d: 'M6 12a2 2 0 1 0 0 .01M18 6a2 2 0 1 0 0 .01M18 18a2 2 0 1 0 0 .01M8 11l8-4M8 13l8 4',
  0xe60b: 'M14 21v-8h3l.5-3H14V8c0-1 .5-1.5 1.5-1.5H18v-3h-3c-2.5 0-4 1.5-4 4V10H8v3h3v8',
  0xea0d: 'M6 10v9M6 5.5v.01M10 19v-9M10 14a3.5 3.5 0 0 1 7 0v5',
  0xe637: 'M4 4l16 16M20 4 4 20',
});

/** One state per dialog, made once; it is told when the dialog goes. */
export function usePosterState(shareLink: string, shareText: string): { state: InvitePosterState; page: number } {
  const [page, setPage] = useState(0);
  const [state] = useState(() => new InvitePosterState(shareLink, shareText, setPage));
  useEffect(() => {
    state.shown = true;
    return () => state.dispose();
  }, [state]);
  return { state, page };
}

export function dialogPosterWidth(): number {
  return posterWidth(ThemeAdapt.screenWidth || (typeof window === 'undefined' ? 360 : window.innerWidth));
}

export function PosterPager({ state, width, poster }: { state: InvitePosterState; width: number; poster: (page: number) => ReactNode }): ReactElement {
  return (
    <div
      className="kv-inviteshare-pager"
      data-testid="invite-poster-pager"
      ref={(element) => {
        // React's touch listeners are passive: one that may stop the browser's own swipe is added here.
        state.pager?.removeEventListener('touchstart', state.onTouchStart);
        state.pager?.removeEventListener('touchmove', state.onTouchMove);
        state.pager = element;
        element?.addEventListener('touchstart', state.onTouchStart, { passive: true });
        element?.addEventListener('touchmove', state.onTouchMove, { passive: false });
      }}
      onScroll={() => state.onScroll()}
      onPointerDown={() => state.fingerDown()}
    >
      {Array.from({ length: POSTER_PAGES }, (_, page) => (
        <div className="kv-inviteshare-pager__page" key={page}>
          <div
            className="kv-inviteshare-pager__boundary"
            data-testid="invite-poster"
            data-page={page}
            style={{ inlineSize: width }}
            ref={(element) => {
              state._captureKeys.set(page, element);
            }}
          >
            {poster(page)}
          </div>
        </div>
      ))}
    </div>
  );
}

export function ChangePosterButton({ state }: { state: InvitePosterState }): ReactElement {
  return (
    <button type="button" className="kv-inviteshare-change" data-testid="invite-change-poster" onClick={() => state._buildExchange()}>
      <KvIcon codePoint={EXCHANGE_ICON} size={12} color={0xffffffff} />
      <span>{KV.current.exchange_poster}</span>
    </button>
  );
}
