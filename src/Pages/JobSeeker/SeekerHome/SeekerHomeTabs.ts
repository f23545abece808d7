import type { ComponentType } from 'react';
import { homeTabPlaceholder } from '@/Pages/Common/Components/HomeTab/HomeTabPlaceholder';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';

/**
 * The pages of the job seeker's home tabs. The shell shows whatever stands here; the route level plugs the real
 * pages in (lazily, one chunk each), so a tab page never imports the shell and the shell never imports a tab page.
 * Tab pages get no props; they hear "eventSeekerTabChanged" to learn which tab shows.
 */
export const SeekerHomeTabs: {
  /** Tab 0, Jobs. */
  jobs: ComponentType<any>;
  /** Tab 1, Company, for every site except Japan. */
  discover: ComponentType<any>;
  /** Tab 1, Company, when the selected site is Japan ("105"). */
  japanDiscover: ComponentType<any>;
  /** Tab 2, Chat. */
  chat: ComponentType<any>;
  /** Tab 3, Menu. */
  menu: ComponentType<any>;
} = {
  jobs: homeTabPlaceholder('Jobs', 'JobsHomePage'),
  discover: homeTabPlaceholder('Company', 'DiscoverPage'),
  japanDiscover: homeTabPlaceholder('Company', 'JapanDiscoverPage'),
  chat: homeTabPlaceholder('Chat', 'ChatHomePage'),
  menu: homeTabPlaceholder('Menu', 'SeekerMenuPage', [{ label: () => KV.current.setting, routeName: RouteNames.settingPage, testId: 'menu-settings' }]),
};
