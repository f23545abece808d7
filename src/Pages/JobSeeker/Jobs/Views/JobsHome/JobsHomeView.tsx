// The home body under its app bar: the filter bar, then the two tabs of one preference (For You, Latest) or the
// personalised list. The lists are made anew on every notification of the filter controller and on every
// rebuild of the page, so each starts over from its cache and its first page with the current filters.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { lateModule } from '@/Tools/LateModule';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { IndexManager } from '@/Manager/IndexManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { RouteNames } from '@/Routes/RouteNames';
import { TabPager } from '@/Widget/TabViews/TabBars';
import { TabController } from '@/Widget/TabViews/TabController';
import type { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { JobPreferenceType } from '@/Pages/Common/Preferences/JobPreferenceType';
import { JobsHomeFilter } from './JobsHomeFilter';
import { JobsHomeLatestList } from './JobsHomeLatestList';
import { JobsHomeRecList } from './JobsHomeRecList';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import './JobsHomeView.css';

/** Points the controller at a newly shown preference. */
export function reInitFilterForPreference(filterController: JobsSearchFilterController, preference: JobPreferences): void {
  if (preference.workArrangement?.id === '3') {
    filterController.reInitForRemote(preference.countryId);
  } else if (preference.locations.length > 0) {
    filterController.reInitForLocal({ prefLocationIds: preference.locations.map((l) => l.locationId) });
  } else {
    filterController.reInitForLocal({
      prefCountryId: preference.prefCountryId,
      prefRegionId: preference.prefRegionId,
      prefLocationId: preference.locationId,
    });
  }
}

/**
 * False on the first render, true once that render's frame is painted: the lists (their virtualiser, paging state
 * and first requests) mount a frame after the home's head, so the home's first render is not one long task.
 */
function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => (timer = setTimeout(() => setReady(true), 0));
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(settle) : (settle(), undefined);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

/**
 * The personalised list (a seeker without a chosen preference) comes with its first use: a seeker whose home shows a
 * preference's lists fetches none of it before the first cards.
 */
const personalizedList = lateModule(() => import('./JobsHomePersonalizedList'));

function LatePersonalizedList({ filterController }: { filterController: JobsSearchFilterController }): ReactElement {
  const [module, setModule] = useState(() => personalizedList.current);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!module && !failed) void personalizedList.load().then(setModule, () => setFailed(true));
  }, [module, failed]);
  if (failed) return <LoadRetryRow testId="personalized-retry" failure={null} onRetry={() => setFailed(false)} />;
  if (!module) return <div data-testid="personalized-loading" />;
  return <module.JobsHomePersonalizedList filterController={filterController} />;
}

export interface JobsHomeViewProps {
  filterController: JobsSearchFilterController;
  jobPreferences: JobPreferences;
  initType: JobPreferenceType;
  /** Grows with every rebuild of the home page, which recreates the lists. */
  pageGeneration: number;
}

export function JobsHomeView({ filterController, jobPreferences, initType, pageGeneration }: JobsHomeViewProps): ReactElement {
  const [tabs] = useState(() => ({ child: new TabController(2), personalized: new TabController(1) }));
  const shownPreference = useRef<JobPreferences | null>(jobPreferences);
  const version = useNotifier(filterController);
  // The Latest list is made once its tab is first shown, so the home start asks for one list only.
  const [latestShown, setLatestShown] = useState(false);
  const listsReady = useAfterFirstFrame();

  useEffect(() => {
    IndexManager.instance.seekerJobsTabIndex = 0;
    const listener = () => {
      IndexManager.instance.seekerJobsTabIndex = tabs.child.index;
      if (tabs.child.index === 1) setLatestShown(true);
    };
    tabs.child.addListener(listener);
    return () => tabs.child.removeListener(listener);
  }, [tabs]);

  // Another preference object (a new choice or a newly saved list) re-initialises the filters.
  if (initType === JobPreferenceType.jobPreference && shownPreference.current !== jobPreferences) {
    shownPreference.current = jobPreferences;
    reInitFilterForPreference(filterController, jobPreferences);
  }
  useEffect(() => {
    if (initType === JobPreferenceType.personalized) filterController.clearLocation();
  }, [initType, filterController]);

  const key = `${pageGeneration}-${version}`;
  return (
    <div className="kv-jobshome-home-view" data-testid="jobs-home-view">
      <JobsHomeFilter
        tabController={initType === JobPreferenceType.jobPreference ? tabs.child : tabs.personalized}
        filterController={filterController}
        initType={initType}
        jobPreferences={initType === JobPreferenceType.jobPreference ? jobPreferences : null}
      />
      <div className="kv-jobshome-home-view__content">
        {!listsReady ? null : initType === JobPreferenceType.jobPreference ? (
          <TabPager controller={tabs.child} testId="home-tab-pager">
            {[
              <JobsHomeRecList key={`rec-${key}`} jobPreferences={jobPreferences} filterController={filterController} />,
              latestShown ? (
                <JobsHomeLatestList key={`latest-${key}`} jobPreferences={jobPreferences} filterController={filterController} />
              ) : (
                <div key="latest-waiting" />
              ),
            ]}
          </TabPager>
        ) : (
          <LatePersonalizedList key={`personal-${key}`} filterController={filterController} />
        )}
      </div>
    </div>
  );
}

export interface JobsHomeAppBarProps {
  onChanged: (type: JobPreferenceType, preference: JobPreferences | null) => void;
  jobPreferences: JobPreferences | null;
  preferenceList: JobPreferences[];
  initType: JobPreferenceType;
  /** Opens the preference chooser; the home page hands in the chooser it has. */
  onChoose: () => void;
}

const BADGE_COLORS: Record<string, string> = { '2': '#7DF1F9' };

/** The selector's title: the free-text title for "881" or an unknown id, else the configuration's name. */
export function preferenceTitle(preference: JobPreferences): string {
  if (preference.functionJobTitleId === '881') return preference.jobTitle;
  return AppConfigManager.translateWithNull(TranslateType.functionJobTitleId, preference.functionJobTitleId) ?? preference.jobTitle;
}

export function JobsHomeAppBar({ jobPreferences, initType, onChoose }: JobsHomeAppBarProps): ReactElement {
  const context = useBuildContext();
  const personalized = initType === JobPreferenceType.personalized;
  const arrangementId = jobPreferences?.workArrangement?.id ?? '';
  const badge = personalized || !jobPreferences || arrangementId === '1' ? '' : AppConfigManager.translate(TranslateType.workArrangement, arrangementId);
  return (
    <div className="kv-jobshome-home-app-bar" data-testid="jobs-home-app-bar">
      {jobPreferences ? (
        <div className="kv-jobshome-home-selector" role="button" data-testid="home-preference-selector" onClick={onChoose}>
          <span className="kv-jobshome-home-selector__title" dir="auto">{personalized ? KV.current.personalized_job_picks : preferenceTitle(jobPreferences)}</span>
          {badge !== '' && (
            <span className="kv-jobshome-home-selector__badge" data-testid="home-preference-badge" style={{ background: BADGE_COLORS[arrangementId] ?? '#FFDF94' }}>
              {badge}
            </span>
          )}
          <span className="kv-jobshome-home-selector__more">
            <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
              <path d="M6 9l6 6 6-6" stroke="#000" strokeWidth="2" fill="none" strokeLinecap="round" />
            </svg>
          </span>
        </div>
      ) : (
        <div className="kv-jobshome-home-selector" />
      )}
      <button
        type="button"
        className="kv-jobshome-home-search"
        aria-label="Search"
        data-testid="home-search"
        onClick={() => void NavigatorFix.pushNamed(context, RouteNames.jobsSearchWordsPage).catch(() => {})}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
          <circle cx="11" cy="11" r="7" stroke="#121212" strokeWidth="2" fill="none" />
          <path d="M16.5 16.5L21 21" stroke="#121212" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
