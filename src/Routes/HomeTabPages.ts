// The pages of the two home shells' tabs, plugged in here so neither a shell nor a tab page imports the other.
// This module is fetched with the home page's chunk (never at start-up); each tab page is a chunk of its own.
// To plug a tab in, replace its commented line with one like:
//   SeekerHomeTabs.jobs = lazyTabPage(() => import('@/Pages/JobSeeker/JobsHome/JobsHomePage'), 'JobsHomePage');
import { RecruiterHomeTabs } from '@/Pages/JobRecuriter/RecruiterHome/RecruiterHomeTabs';
import { SeekerHomeTabs } from '@/Pages/JobSeeker/SeekerHome/SeekerHomeTabs';
import { lazyPage, lazyTabPage } from './LazyPage';

// Job seeker, tab 0 (Jobs):
SeekerHomeTabs.jobs = lazyTabPage(() => import('@/Pages/JobSeeker/Jobs/JobsHomePage/JobsHomePage'), 'JobsHomePage');

// Job seeker, tab 1 (Company), every site but Japan:
// SeekerHomeTabs.discover = lazyPage(...);

// Job seeker, tab 1 (Company), the Japan site:
// SeekerHomeTabs.japanDiscover = lazyPage(...);

// Job seeker, tab 2 (Chat):
SeekerHomeTabs.chat = lazyTabPage(() => import('@/Pages/JobMerge/Chat/ChatHomePage/ChatHomePage'), 'ChatHomePage');

// Job seeker, tab 3 (Menu):
SeekerHomeTabs.menu = lazyTabPage(() => import('@/Pages/JobSeeker/Menu/SeekerMenuPage/SeekerMenuPage'), 'SeekerMenuPage');

// Recruiter, tab 0 (Talents; the page gets `position`):
RecruiterHomeTabs.talents = lazyTabPage(() => import('@/Pages/JobRecuriter/Talents/TalentsHomePage/TalentsHomePage'), 'TalentsHomePage');

// Recruiter, tab 1 (Chat):
RecruiterHomeTabs.chat = lazyTabPage(() => import('@/Pages/JobMerge/Chat/ChatHomePage/ChatHomePage'), 'ChatHomePage');

// Recruiter, tab 2 (Menu):
RecruiterHomeTabs.menu = lazyTabPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterMenuPage/RecruiterMenuPage'), 'RecruiterMenuPage');

export { SeekerHomeTabs, RecruiterHomeTabs, lazyPage };
export { SeekerHomePage } from '@/Pages/JobSeeker/SeekerHome/SeekerHomePage';
export { RecruiterHomePage } from '@/Pages/JobRecuriter/RecruiterHome/RecruiterHomePage';
