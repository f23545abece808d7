// "/commonVideoPreviewPage": one video played full width with the browser's own controls; a video that cannot be
// loaded says so instead of leaving a black frame.
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BACK_ICON_CODE_POINT, KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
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
  const [failed, setFailed] = useState(false);
  const ok = playable(url) && !failed;
  return (
    <BaseScaffold
      backgroundColor={0xff000000}
      testId="kv-videopreview"
      appBar={<AppBarCustom backgroundColor={0xff000000} backIcon={<KvIcon codePoint={BACK_ICON_CODE_POINT} size={22} color={0xffffffff} />} />}
      body={
        <div className="kv-videopreview">
          {ok ? (
            <video className="kv-videopreview__video" src={url} controls autoPlay playsInline data-testid="common-video-preview-video" onError={() => setFailed(true)} />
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
