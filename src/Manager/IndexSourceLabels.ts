// Source labels of created chats and viewed jobs, read from the page-route names (bottom first) and the home
// page and tab numbers. Pure functions: the caller hands over the stack as it is at the moment of the call.

/** The home page and tab numbers the labels read (the fields of `IndexManager`). */
export interface HomeIndices {
  jobsManageTabIndex: number;
  seekerHomeIndex: number;
  seekerJobsTabIndex: number;
  seekerInteractionTabIndex: number;
  recruiterHomeIndex: number;
  recruiterTalentsTabIndex: number;
  recruiterInteractionTabIndex: number;
}

/** The jobs card page's greeting mark: read once and cleared by the chat label. */
export interface GreetingMark {
  isSet(): boolean;
  clear(): void;
}

const JOB_DETAIL = new Set(['/jobsDetailPage', '/jobsDetailRollPage']);

const JOB_DETAIL_BY_PREVIOUS: Record<string, string> = {
  '/DiscoverSearchPage': 'company_search',
  '/jobsSearchResultPage': 'job_search',
  '/recruiterDetailPage': 'hr_details_page',
  '/companyJobsPage': 'job_search_company',
  '/savedPage': 'saved_jobs',
  '/companyDetailNew': 'company_detail',
};

const pick = (labels: readonly string[], value: number): string | null => labels[value] ?? null;

function chatFromJobDetail(previous: string, index: HomeIndices): string | null {
  if (previous === '/seekerHomePage') {
    if (index.seekerHomeIndex === 0) {
      const label = pick(['job_reco', 'job_reco_latest'], index.seekerJobsTabIndex);
      if (label) return label;
    }
    // A jobs tab with an unknown sub-tab goes on to the discover rule, as the interaction tab does below.
    if (index.seekerHomeIndex === 0 || index.seekerHomeIndex === 1) return 'company_search';
    if (index.seekerHomeIndex === 2) {
      const label = pick(['discover_iim', 'discover_viewed_me', 'discover_new_jobs'], index.seekerInteractionTabIndex);
      if (label) return label;
    }
  }
  const fixed = JOB_DETAIL_BY_PREVIOUS[previous];
  if (fixed) return fixed;
  if (previous === '/jobsManagePage') {
    const label = pick(
      ['viewed_jobs', 'communicated_jobs', 'exchanged_jobs', 'interviewed_jobs'],
      index.jobsManageTabIndex,
    );
    if (label) return label;
  }
  if (index.seekerHomeIndex === 1) {
    const label = pick(['discover_iim', 'discover_viewed_me'], index.seekerJobsTabIndex);
    if (label) return label;
  }
  if (previous === '/topCompaniesPage') return 'top_company';
  return null;
}

function chatFromTalentDetail(previous: string, index: HomeIndices): string | null {
  if (previous === '/recruiterHomePage') {
    if (index.recruiterHomeIndex === 0)
      return index.recruiterTalentsTabIndex === 0 ? 'talent_reco' : 'talent_reco_latest';
    if (index.recruiterHomeIndex === 1) {
      return pick(['discover_iim', 'discover_viewed_me'], index.recruiterInteractionTabIndex) ?? 'discover_viewed';
    }
  }
  if (previous === '/talentsSavedPage') return 'saved_talents';
  if (previous === '/findTalentsPage') return 'job_exposure';
  return null;
}

/** Where a chat being created now comes from. */
export function createChatSource(names: readonly string[], index: HomeIndices, greeting: GreetingMark): string {
  if (names.length < 2) return 'default';
  const top = names[names.length - 1];
  const previous = names[names.length - 2];
  if (JOB_DETAIL.has(top)) {
    const label = chatFromJobDetail(previous, index);
    if (label) return label;
  }
  if (top === '/jobsCardPage') {
    if (greeting.isSet()) {
      greeting.clear();
      return 'after_chat_reco_click';
    }
    return 'after_chat_reco';
  }
  if (top === '/talentsDetail') return chatFromTalentDetail(previous, index) ?? 'default';
  return 'default';
}

function viewFromJobDetail(previous: string, index: HomeIndices, scroll: boolean): string | null {
  const home = previous === '/seekerHomePage';
  if (home && index.seekerHomeIndex === 0) {
    if (index.seekerJobsTabIndex === 1) return scroll ? 'reco_latest_scroll' : 'reco_latest';
    return scroll ? 'reco_scroll' : 'reco';
  }
  if (home && index.seekerHomeIndex === 1) return 'company_search';
  if (previous === '/DiscoverSearchPage') return 'company_search';
  if (home && index.seekerHomeIndex === 2) {
    const label = pick(
      ['discover_saved_me', 'discover_viewed_me', 'discover_new_jobs'],
      index.seekerInteractionTabIndex,
    );
    if (label) return label;
  }
  const byPrevious: Record<string, string> = {
    '/companyDetailNew': 'company_reco',
    '/recruiterDetailPage': 'hr_details_page',
    '/jobsSearchResultPage': 'job_search',
    '/jobsDetailPage': 'job_detail',
    '/savedPage': 'saved_jobs',
  };
  return byPrevious[previous] ?? null;
}

/**
 * Where the job detail page on top was reached from; `previousPageName` is the page name below the top (with
 * a home page's tab suffix), used when no rule matches.
 */
export function viewJobSource(
  names: readonly string[],
  index: HomeIndices,
  scroll: boolean,
  previousPageName: string | null,
): string {
  if (names.length >= 2 && JOB_DETAIL.has(names[names.length - 1])) {
    const label = viewFromJobDetail(names[names.length - 2], index, scroll);
    if (label) return label;
  }
  return previousPageName ?? 'logo';
}
