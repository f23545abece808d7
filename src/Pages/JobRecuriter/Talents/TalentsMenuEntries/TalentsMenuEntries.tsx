// The recruiter's menu tab until the menu page exists: it leads to the saved and chatted talents and to settings.
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import '../Dialog/TalentLists.css';

/**
 * Each row hands its route name to one shared helper, so a new row needs only a name, a text and a
 * test id. The row texts are read from KV.current on each render, not kept in a constant.
 */
export function TalentsMenuEntries(): ReactElement {
  const context = useBuildContext();
  // The click handlers do not wait for the push, so a rejected one is swallowed here; without the
  // catch it would end as an unhandled rejection.
  const open = (name: string) => void NavigatorFix.pushNamed(context, name).catch(() => {});
  return (
    <div className="kv-talentlists-menu" data-testid="home-tab-placeholder" data-tab-name="Menu">
      <button type="button" className="kv-talentlists-menu__row" data-testid="menu-saved-talents" onClick={() => open(RouteNames.talentsSavedPage)}>
        {KV.current.saved}
      </button>
      <button type="button" className="kv-talentlists-menu__row" data-testid="menu-chatted-talents" onClick={() => open(RouteNames.talentsCommunicated)}>
        {KV.current.in_chat}
      </button>
      <button type="button" className="kv-talentlists-menu__row" data-testid="menu-settings" onClick={() => open(RouteNames.settingPage)}>
        {KV.current.setting}
      </button>
    </div>
  );
}
