/*
 * Draws the strips above and below a refreshable list from the state of a refresh controller. Both
 * skins take the controller from their prop or else from the surrounding context, pass it to
 * useNotifier, and choose what to show from its current status on each render. They only read the
 * controller, and with none at all they fall back to 'idle'.
 */
import type { ReactElement, ReactNode } from 'react';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language';
import { copyWith, textStyleCss, TS } from '@/Theme/TextStyle';
import { textFontBase } from '@/Theme/ThemeStyle';
import { LottieView, type LottieMode } from '@/Widget/Anim/LottieView';
import type { RefreshController } from '@/Widget/PageList/RefreshController';
import { useRefreshController } from './RefreshContext';

export const REFRESH_HEADER_HEIGHT = 60;
export const REFRESH_FOOTER_HEIGHT = 50;
const LOADING_ASSET = 'assets/loading.json';

export interface SmallRefreshHeaderProps {
  /** The list controller's refresh controller; the container's when absent. */
  controller?: RefreshController;
}

/** The header skin: the loading animation follows the pull, then turns while refreshing. */
export function SmallRefreshHeader({ controller }: SmallRefreshHeaderProps): ReactElement {
  const refresh = useRefreshController(controller);
  useNotifier(refresh);
  const status = refresh?.headerStatus ?? 'idle';
  const p = refresh?.pullProgress ?? 0;
  let mode: LottieMode;
  // Up to a full pull the progress is used as it is, so exactly 1 stays 1 and does not wrap to 0.
  // Past that only the fraction counts: a pull of 1.25 gives 0.25, so the animation starts over as
  // the pull goes on.
  if (status === 'refreshing') mode = { kind: 'loop' };
  else if (status === 'pulling') mode = { kind: 'progress', value: p <= 1 ? p : p % 1 };
  else mode = { kind: 'stopped' };
  return (
    <div
      data-testid="refresh-header"
      data-status={status}
      style={{ height: REFRESH_HEADER_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent' }}
    >
      <LottieView asset={LOADING_ASSET} width={55} height={55} mode={mode} />
    </div>
  );
}

export interface SmallRefreshFooterProps {
  controller?: RefreshController;
  noMoreText?: string;
  noMoreView?: ReactNode;
  showNoMore?: boolean;
}

/** The footer skin: the loading animation while idle or loading, the no-more line once the list has ended. */
export function SmallRefreshFooter({ controller, noMoreText, noMoreView, showNoMore = true }: SmallRefreshFooterProps): ReactElement {
  const refresh = useRefreshController(controller);
  useNotifier(refresh);
  const status = refresh?.footerStatus ?? 'idle';
  let body: ReactNode;
  if (status !== 'noMore') {
    body = <LottieView asset={LOADING_ASSET} width={55} height={55} mode={{ kind: 'loop' }} />;
  } else if (!showNoMore) {
    // Only the content goes; the strip below keeps its 50 px height.
    body = null;
  } else if (noMoreView !== undefined) {
    // Any value but undefined wins over the text, so a null view leaves the strip empty.
    body = noMoreView;
  } else {
    const style = copyWith(TS.normal(textFontBase(12)), { color: 0xff666666 });
    // An empty noMoreText is kept, since only null or undefined falls back to the language's text;
    // minHeight then still holds one line open.
    body = (
      <span data-testid="refresh-footer-no-more" style={{ ...textStyleCss(style), paddingInline: 20, minHeight: '1em' }}>
        {noMoreText ?? KV.current.no_more_data}
      </span>
    );
  }
  return (
    <div
      data-testid="refresh-footer"
      data-status={status}
      style={{ height: REFRESH_FOOTER_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {body}
    </div>
  );
}
