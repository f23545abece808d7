/*
 * Draws a recruiter's badge wall: avatar and name, the number of medals received, and the badges
 * in rows of three. The state supplies the types, the count and whether the wall is the viewer's
 * own; the page lays them out and supplies the navigation. Tapping a cell opens the preview, while
 * the claim button goes through the state, which can open the same preview through the callback
 * set here.
 */
import { useState, type ReactElement } from 'react';
import { VIPInviteAppBar } from '@/Base/BaseAppBar/VIPInviteAppBar';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import type { BadgeTypesModel } from '@/Models/Common/AppConfigBadges';
import type { RecruiterInfoModel } from '@/Models/Job/RecruiterInfoModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { RouteNames } from '@/Routes/RouteNames';
import { badgeCountOrder, MissionBadgeState, picturedBadge, rowsOfThree } from './MissionBadgeState';
import { usePageState } from '../Views/MenuPageState';
import './MissionBadge.css';

/**
 * One badge of the wall. The claim button needs both the viewer's own wall and a claimable badge,
 * so another recruiter's wall offers the preview alone.
 */
function BadgeCell({ type, own, onOpen, onGetIt }: { type: BadgeTypesModel; own: boolean; onOpen: () => void; onGetIt: () => void }): ReactElement {
  const badge = picturedBadge(type);
  const name = AppConfigManager.searchBadgeTypesById(type.id)?.name ?? '';
  // Remembers a failed image load so that the blank placeholder replaces the broken picture. It is
  // not reset while the cell stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <div className="kv-badgewall__cell" role="button" tabIndex={0} onClick={onOpen} data-testid={`badge-cell-${type.id}`}>
      {badge && badge.logo !== '' && !failed ? (
        <img className="kv-badgewall__logo" src={badge.logo} alt="" width={71} height={90} onError={() => setFailed(true)} />
      ) : (
        <span className="kv-badgewall__logo kv-badgewall__logo--blank" />
      )}
      <span className="kv-badgewall__name" dir="auto">
        {name}
      </span>
      {own && badge?.isClaimable === true && (
        <button
          type="button"
          className="kv-badgewall__get"
          data-testid={`badge-get-${type.id}`}
          onClick={(e) => {
            // The button lies inside the clickable cell. Without this the click would also reach
            // `onOpen` and open a preview with `isGetIt` false beside the claim.
            e.stopPropagation();
            onGetIt();
          }}
        >
          {KV.current.get_it}
        </button>
      )}
    </div>
  );
}

/**
 * Without a recruiter the state treats the wall as the viewer's own.
 */
export function MissionBadgePage({ recruiter }: { recruiter?: RecruiterInfoModel | null }): ReactElement {
  const context = useBuildContext();
  const state = usePageState(() => new MissionBadgeState(recruiter ?? null));
  // Set on each render so that the state navigates with the current context while knowing nothing
  // of routes itself. A failed navigation is swallowed.
  state.openPreview = (badgeId, isGetIt) => void NavigatorFix.pushNamed(context, RouteNames.missionBadgePreviewPage, { arguments: { badgeId, isGetIt } }).catch(() => undefined);
  const kv = KV.current;
  // The last row is filled up with nulls, which draw nothing: seven types give rows of 3, 3 and 1
  // badge.
  const rows = rowsOfThree(state.types);
  return (
    <BaseScaffold
      backgroundColor={0xff1b1d3a}
      topCover
      testId="mission-badge-page"
      appBar={<VIPInviteAppBar backColor={0xffffffff} />}
      body={
        <div className="kv-badgewall">
          <img className="kv-badgewall__ground" src="assets/ic_mission_bg.jpg" alt="" data-testid="badge-wall-ground" />
          <div className="kv-badgewall__head">
            <AvatarWords size={52} avatarUrl={state.avatar} name={state.name} />
            <div className="kv-badgewall__count" data-testid="badge-count">
              {badgeCountOrder(AppLanguageManager.getAppLanguage().languageCode).map((part, i) => {
                // A space follows the first two of the three parts and not the last, whatever
                // their order: "received 3 medals" in English, "3 medals received" in the Spanish
                // order.
                const gap = i < 2 ? ' ' : '';
                if (part === 'count') return <strong key={part}>{`${state.countText}${gap}`}</strong>;
                return <span key={part}>{`${part === 'received' ? kv.received : kv.medals}${gap}`}</span>;
              })}
            </div>
          </div>
          {rows.length > 0 && (
            <div className="kv-badgewall__box" data-testid="badge-box">
              {rows.map((row, i) => (
                <div key={i} className="kv-badgewall__row">
                  {row.map((type, k) =>
                    type ? (
                      <BadgeCell
                        key={type.id || k}
                        type={type}
                        own={state.isOwn}
                        onOpen={() => state.openPreview(picturedBadge(type)?.badgeId ?? '', false)}
                        onGetIt={() => void state.claim(type)}
                      />
                    ) : null,
                  )}
                </div>
              ))}
            </div>
          )}
        </div>
      }
    />
  );
}
