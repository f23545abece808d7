import type { ComponentType } from 'react';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import './HomeTabPlaceholder.css';

/** A way out of a placeholder tab to a page that already exists. */
export interface PlaceholderEntry {
  label: () => string;
  routeName: string;
  testId: string;
}

/** A home tab whose page is not plugged in yet: names the tab so the shell is never blank. */
export function homeTabPlaceholder(tabName: string, pageName: string, entries: readonly PlaceholderEntry[] = []): ComponentType<any> {
  function HomeTabPlaceholder() {
    const context = useBuildContext();
    return (
      <div className="kv-hometab-tab-placeholder" data-testid="home-tab-placeholder" data-tab-name={tabName}>
        <h2 className="kv-hometab-tab-placeholder__name">{tabName}</h2>
        <p className="kv-hometab-tab-placeholder__note">{pageName} is not built yet</p>
        {entries.map((entry) => (
          <button
            key={entry.routeName}
            type="button"
            className="kv-hometab-tab-placeholder__entry"
            data-testid={entry.testId}
            onClick={() => void NavigatorFix.pushNamed(context, entry.routeName)}
          >
            {entry.label()}
          </button>
        ))}
      </div>
    );
  }
  HomeTabPlaceholder.displayName = `HomeTabPlaceholder(${pageName})`;
  return HomeTabPlaceholder;
}
