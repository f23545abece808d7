import type { ComponentType } from 'react';
import './HomeTabPlaceholder.css';

/** A home tab whose page is not plugged in yet: names the tab so the shell is never blank. */
export function homeTabPlaceholder(tabName: string, pageName: string): ComponentType<any> {
  function HomeTabPlaceholder() {
    return (
      <div className="kv-hometab-tab-placeholder" data-testid="home-tab-placeholder" data-tab-name={tabName}>
        <h2 className="kv-hometab-tab-placeholder__name">{tabName}</h2>
        <p className="kv-hometab-tab-placeholder__note">{pageName} is not built yet</p>
      </div>
    );
  }
  HomeTabPlaceholder.displayName = `HomeTabPlaceholder(${pageName})`;
  return HomeTabPlaceholder;
}
