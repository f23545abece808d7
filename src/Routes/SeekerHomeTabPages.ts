// The pages of the seeker home shell's tabs, plugged in here so neither the shell nor a tab page imports the other.
// This module is fetched with the home page's chunk (never at start-up); each tab page is a chunk of its own. The
// recruiter shell's tabs are plugged in `RecruiterHomeTabPages.ts`, so neither role fetches the other's home.
// To plug a tab in, replace its commented line with one like:
//   SeekerHomeTabs.jobs = lazyTabPage(() => import('@/Pages/JobSeeker/JobsHome/JobsHomePage'), 'JobsHomePage');
import { SeekerHomeTabs } from '@/Pages/JobSeeker/SeekerHome/SeekerHomeTabs';
import { lazyPage, lazyTabPage } from './LazyPage';

// Job seeker, tab 0 (Jobs):
SeekerHomeTabs.jobs = lazyTabPage(() => import('@/Pages/JobSeeker/Jobs/JobsHomePage/JobsHomePage'), 'JobsHomePage');

// Job seeker, tab 1 (Company), every site but Japan:
SeekerHomeTabs.discover = lazyTabPage(() => import('@/Pages/JobSeeker/Discover/DiscoverPage/DiscoverPage'), 'DiscoverPage');

// Job seeker, tab 1 (Company), the Japan site:
SeekerHomeTabs.japanDiscover = lazyTabPage(() => import('@/Pages/JobSeeker/Discover/JapanDiscoverPage/JapanDiscoverPage'), 'JapanDiscoverPage');

// Job seeker, tab 2 (Chat):
SeekerHomeTabs.chat = lazyTabPage(() => import('@/Pages/JobMerge/Chat/ChatHomePage/ChatHomePage'), 'ChatHomePage');

// Job seeker, tab 3 (Menu):
SeekerHomeTabs.menu = lazyTabPage(() => import('@/Pages/JobSeeker/Menu/SeekerMenuPage/SeekerMenuPage'), 'SeekerMenuPage');

export { SeekerHomeTabs, lazyPage };
export { SeekerHomePage } from '@/Pages/JobSeeker/SeekerHome/SeekerHomePage';
