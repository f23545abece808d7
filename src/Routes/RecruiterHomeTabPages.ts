// The pages of the recruiter home shell's tabs, plugged in here so neither the shell nor a tab page imports the
// other. This module is fetched with the home page's chunk (never at start-up); each tab page is a chunk of its own.
// The seeker shell's tabs are plugged in `SeekerHomeTabPages.ts`.
import { RecruiterHomeTabs } from '@/Pages/JobRecuriter/RecruiterHome/RecruiterHomeTabs';
import { lazyTabPage } from './LazyPage';

// Recruiter, tab 0 (Talents; the page gets `position`):
RecruiterHomeTabs.talents = lazyTabPage(() => import('@/Pages/JobRecuriter/Talents/TalentsHomePage/TalentsHomePage'), 'TalentsHomePage');

// Recruiter, tab 1 (Chat):
RecruiterHomeTabs.chat = lazyTabPage(() => import('@/Pages/JobMerge/Chat/ChatHomePage/ChatHomePage'), 'ChatHomePage');

// Recruiter, tab 2 (Menu):
RecruiterHomeTabs.menu = lazyTabPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterMenuPage/RecruiterMenuPage'), 'RecruiterMenuPage');

export { RecruiterHomeTabs };
export { RecruiterHomePage } from '@/Pages/JobRecuriter/RecruiterHome/RecruiterHomePage';
