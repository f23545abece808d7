/*
 * Checks the source labels in two layers. The table tests call the pure rules with a hand-made
 * route stack, bottom page first, and home tab numbers laid over an all-zero base. The last group
 * goes through IndexManager instead, which takes the stack from the navigator observer, the
 * numbers from its own fields and the greeting mark from shared module state.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { makeTestNavigator } from '@/Routes/testing/testNavigator';
import { IndexManager } from './IndexManager';
import { createChatSource, viewJobSource, type HomeIndices } from './IndexSourceLabels';
import { JobsCardGreetingMark } from './JobsCardGreetingMark';

const base: HomeIndices = {
  jobsManageTabIndex: 0,
  seekerHomeIndex: 0,
  seekerJobsTabIndex: 0,
  seekerInteractionTabIndex: 0,
  recruiterHomeIndex: 0,
  recruiterTalentsTabIndex: 0,
  recruiterInteractionTabIndex: 0,
};
/**
 * The table rows never have the jobs card page on top, so a mark that is never set is enough for
 * them.
 */
const noMark = { isSet: () => false, clear: () => {} };
const detail = '/jobsDetailPage';

describe('createChatSource', () => {
  // Each row gives the stack, the numbers that differ from base, and the label. An unknown number
  // makes pick return null and lets later rules decide. Sub-tab 5 on home page 0 falls to
  // company_search, while interaction tab 9 matches nothing more and ends as default. With job
  // management tab 7, the four labels there do not apply, so home page 1 with jobs sub-tab 1 picks
  // the second discover label, discover_viewed_me.
  it.each<[string, string[], Partial<HomeIndices>, string]>([
    ['one page', [detail], {}, 'default'],
    ['recommended tab', ['/seekerHomePage', detail], {}, 'job_reco'],
    ['latest tab, roll page', ['/seekerHomePage', '/jobsDetailRollPage'], { seekerJobsTabIndex: 1 }, 'job_reco_latest'],
    ['jobs tab with an unknown sub-tab', ['/seekerHomePage', detail], { seekerJobsTabIndex: 5 }, 'company_search'],
    ['discover tab', ['/seekerHomePage', detail], { seekerHomeIndex: 1 }, 'company_search'],
    [
      'interaction tab 1',
      ['/seekerHomePage', detail],
      { seekerHomeIndex: 2, seekerInteractionTabIndex: 1 },
      'discover_viewed_me',
    ],
    [
      'interaction tab unknown',
      ['/seekerHomePage', detail],
      { seekerHomeIndex: 2, seekerInteractionTabIndex: 9 },
      'default',
    ],
    ['discover search', ['/x', '/DiscoverSearchPage', detail], {}, 'company_search'],
    ['saved list', ['/seekerHomePage', '/savedPage', detail], {}, 'saved_jobs'],
    ['company jobs', ['/companyJobsPage', detail], {}, 'job_search_company'],
    ['job management tab 3', ['/jobsManagePage', detail], { jobsManageTabIndex: 3 }, 'interviewed_jobs'],
    [
      'job management unknown tab, home on discover',
      ['/jobsManagePage', detail],
      { jobsManageTabIndex: 7, seekerHomeIndex: 1, seekerJobsTabIndex: 1 },
      'discover_viewed_me',
    ],
    ['top companies', ['/topCompaniesPage', detail], {}, 'top_company'],
    ['talent from recommended', ['/recruiterHomePage', '/talentsDetail'], {}, 'talent_reco'],
    [
      'talent from latest',
      ['/recruiterHomePage', '/talentsDetail'],
      { recruiterTalentsTabIndex: 1 },
      'talent_reco_latest',
    ],
    [
      'talent from interaction, other tab',
      ['/recruiterHomePage', '/talentsDetail'],
      { recruiterHomeIndex: 1, recruiterInteractionTabIndex: 4 },
      'discover_viewed',
    ],
    ['saved talents', ['/talentsSavedPage', '/talentsDetail'], {}, 'saved_talents'],
    ['find talents', ['/findTalentsPage', '/talentsDetail'], {}, 'job_exposure'],
    ['unrelated pages', ['/seekerHomePage', '/settingNotification'], {}, 'default'],
  ])('%s', (_name, names, indices, label) => {
    expect(createChatSource(names, { ...base, ...indices }, noMark)).toBe(label);
  });

  it('reads the jobs card greeting mark once and clears it', () => {
    let marked = true;
    const mark = { isSet: () => marked, clear: () => (marked = false) };
    // The jobs card rule looks only at the top page, but a stack of fewer than two names returns
    // default before any rule is tried.
    const names = ['/seekerHomePage', '/jobsCardPage'];
    expect(createChatSource(names, base, mark)).toBe('after_chat_reco_click');
    // Same stack and numbers as the call before; only the mark, cleared by that call, changes the
    // label.
    expect(createChatSource(names, base, mark)).toBe('after_chat_reco');
  });
});

describe('viewJobSource', () => {
  // These rules differ from the chat ones for the same stack: interaction tab 0 gives
  // discover_saved_me here but discover_iim for a chat, and a company detail page below gives
  // company_reco, not company_detail. A page below without a rule falls back to the previous page
  // name.
  it.each<[string, string[], Partial<HomeIndices>, boolean, string]>([
    ['recommended, scrolled', ['/seekerHomePage', detail], {}, true, 'reco_scroll'],
    ['recommended', ['/seekerHomePage', detail], {}, false, 'reco'],
    ['latest, scrolled', ['/seekerHomePage', detail], { seekerJobsTabIndex: 1 }, true, 'reco_latest_scroll'],
    ['discover tab', ['/seekerHomePage', detail], { seekerHomeIndex: 1 }, false, 'company_search'],
    ['interaction tab 0', ['/seekerHomePage', detail], { seekerHomeIndex: 2 }, false, 'discover_saved_me'],
    ['company detail', ['/companyDetailNew', detail], {}, false, 'company_reco'],
    ['job on a job', ['/jobsDetailPage', detail], {}, false, 'job_detail'],
    ['saved list', ['/savedPage', '/jobsDetailRollPage'], {}, false, 'saved_jobs'],
    ['other page below', ['/chatDetailPage', detail], {}, false, 'previous-name'],
    ['job detail alone', [detail], {}, false, 'logo'],
  ])('%s', (_name, names, indices, scroll, label) => {
    // With a single page there is nothing below the top, so the name is null and the label ends as
    // logo.
    const previous = names.length >= 2 ? 'previous-name' : null;
    expect(viewJobSource(names, { ...base, ...indices }, scroll, previous)).toBe(label);
  });
});

describe('IndexManager source labels', () => {
  // The late wiring fetches the rules after the first screen; here they are fetched up front.
  beforeAll(() => IndexManager.loadSourceLabels());
  // The IndexManager instance and the greeting mark outlive a test, so both are put back for the
  // next one.
  afterEach(() => {
    IndexManager.instance.seekerHomeIndex = 0;
    JobsCardGreetingMark.clear();
  });

  it('reads the observed stack and its own tab numbers', () => {
    const { navigator } = makeTestNavigator(['/seekerHomePage', '/jobsDetailPage', '/chatDetailPage', '/jobsCardPage']);
    void navigator.pushNamed('/seekerHomePage');
    void navigator.pushNamed('/jobsDetailPage');
    // One stack, two labels: home page 0 with sub-tab 0 below a job detail gives job_reco for a
    // chat and, when scrolled, reco_scroll for a view.
    expect(IndexManager.instance.analysisRoutesAndGetCreateChatSource()).toBe('job_reco');
    expect(IndexManager.instance.analysisViewJobSource(true)).toBe('reco_scroll');
    void navigator.pushNamed('/chatDetailPage');
    void navigator.pushNamed('/jobsDetailPage');
    // No rule: the page name below the top.
    expect(IndexManager.instance.analysisViewJobSource(false)).toBe('/chatDetailPage');
    void navigator.pushNamed('/jobsCardPage');
    // The mark is set after the card page is pushed and before the label is asked for, since
    // asking both reads and clears it.
    JobsCardGreetingMark.set();
    expect(IndexManager.instance.analysisRoutesAndGetCreateChatSource()).toBe('after_chat_reco_click');
    expect(JobsCardGreetingMark.isSet()).toBe(false);
  });
});
