// "/commonVideoPreviewPage": one video, fitted into the screen on black, playing at once under the app's video
// panel; an address that is no video address says so instead of leaving a black frame.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BACK_ICON_CODE_POINT, KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { VideoPlayerView } from '@/Widget/VideoPanel/VideoPlayerView';
import './CommonVideoPreviewPage.css';

export interface CommonVideoPreviewPageProps {
  url?: string;
}

function playable(url: string): boolean {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' || parsed.protocol === 'blob:';
  } catch {
    return false;
  }
}

export function CommonVideoPreviewPage({ url = '' }: CommonVideoPreviewPageProps): ReactElement {
  return (
    <BaseScaffold
      backgroundColor={0xff000000}
      testId="kv-videopreview"
      appBar={<AppBarCustom backgroundColor={0xff000000} backIcon={<KvIcon codePoint={BACK_ICON_CODE_POINT} size={22} color={0xffffffff} />} />}
      body={
        <div className="kv-videopreview">
          {playable(url) ? (
            // A video that fails to load shows the panel's error state.
            <VideoPlayerView src={url} autoPlay muted={false} style={{ inlineSize: '100%', blockSize: '100%' }} testId="common-video-preview-video" />
          ) : (
            <p className="kv-videopreview__message" data-testid="common-video-preview-error">
              {KV.current.abnormal_video_address}
            </p>
          )}
        </div>
      }
    />
  );
}
