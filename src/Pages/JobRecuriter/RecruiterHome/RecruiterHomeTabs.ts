import type { ComponentType } from 'react';
import { homeTabPlaceholder } from '@/Pages/Common/Components/HomeTab/HomeTabPlaceholder';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';

/**
 * The pages of the recruiter's home tabs. The shell shows whatever stands here; the route level plugs the real
 * pages in (lazily, one chunk each), so a tab page never imports the shell and the shell never imports a tab page.
 * Every tab is kept alive once shown. They hear "eventRecruiterTabChanged" to learn which tab shows.
 */
export const RecruiterHomeTabs: {
  /** Tab 0, Talents; given the home page's `position` (a PositionModel or undefined). */
  talents: ComponentType<{ position?: any }>;
  /** Tab 1, Chat; no props. */
  chat: ComponentType<any>;
  /** Tab 2, Menu; no props. */
  menu: ComponentType<any>;
} = {
  talents: homeTabPlaceholder('Talents', 'TalentsHomePage'),
  chat: homeTabPlaceholder('Chat', 'ChatHomePage'),
  menu: homeTabPlaceholder('Menu', 'RecruiterMenuPage', [{ label: () => KV.current.setting, routeName: RouteNames.settingPage, testId: 'menu-settings' }]),
};
