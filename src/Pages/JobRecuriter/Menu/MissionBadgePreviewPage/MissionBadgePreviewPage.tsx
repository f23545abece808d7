/*
 * Shows one badge full screen, with a congratulation line above it when isGetIt is true. The badge
 * id is the only link to the data: previewOf turns it into a logo, a name and a description from
 * the app configuration on each render, and the page keeps no more state than whether the logo
 * failed to load. A tap outside the back arrow pops the page.
 */
import { useState, type MouseEvent, type ReactElement } from 'react';
import { VIPInviteAppBar } from '@/Base/BaseAppBar/VIPInviteAppBar';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import './MissionBadgePreview.css';

/** The badge named by its own id, and the name of the type it belongs to. */
export function previewOf(badgeId: string): { logo: string; name: string; description: string } {
  // An unknown id gives no badge and so no type, and all three texts come back empty; the page
  // then still draws, with the blank logo placeholder.
  const badge = AppConfigManager.searchBadgeById(badgeId);
  const type = badge ? AppConfigManager.searchBadgeTypesById(badge.typeId) : null;
  return { logo: badge?.enabledLogo ?? '', name: type?.name ?? '', description: badge?.description ?? '' };
}

export function MissionBadgePreviewPage({ badgeId, isGetIt = false }: { badgeId: string; isGetIt?: boolean }): ReactElement {
  const context = useBuildContext();
  // Set by the image's onError, so a logo that can't be loaded gives way to the same blank
  // placeholder as a missing one.
  const [failed, setFailed] = useState(false);
  const badge = previewOf(badgeId);
  // The back arrow closes the preview itself; the tap must not close the wall under it as well.
  const close = (event: MouseEvent) => {
    // closest searches upward from the element tapped, so a tap on an icon inside the arrow counts
    // as the arrow too.
    if (!(event.target as Element).closest('[data-testid="app-bar-back"]')) NavigatorFix.pop(context);
  };
  // The top padding scales with the window height: the 160 of the congratulation layout is 160px
  // in a window 844px high and 80px in one of 422px.
  return (
    <div className="kv-badgepreview" role="button" tabIndex={0} data-testid="badge-preview" onClick={close}>
      <div className="kv-badgepreview__bar">
        <VIPInviteAppBar backColor={0xffffffff} />
      </div>
      <div className="kv-badgepreview__column" style={{ paddingBlockStart: isGetIt ? 'calc(100vh * 160 / 844)' : 'calc(100vh * 240 / 844)' }}>
        {isGetIt && (
          <div className="kv-badgepreview__congrats" dir="auto" data-testid="badge-preview-congrats">
            {`${KV.current.congratulations}!`}
          </div>
        )}
        {badge.logo !== '' && !failed ? (
          <img className={`kv-badgepreview__logo${isGetIt ? ' kv-badgepreview__logo--pop' : ''}`} src={badge.logo} alt="" width={150} height={190} onError={() => setFailed(true)} />
        ) : (
          <span className="kv-badgepreview__logo kv-badgepreview__logo--blank" />
        )}
        <div className="kv-badgepreview__name" dir="auto" data-testid="badge-preview-name">
          {badge.name}
        </div>
        <div className="kv-badgepreview__description" dir="auto">
          {badge.description}
        </div>
      </div>
    </div>
  );
}
