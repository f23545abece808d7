// The seeker home's Jobs tab: the app bar naming the shown preference, and the home view of that preference
// (or the personalised picks); a seeker without a saved preference is led to the preference editor.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { KV } from '@/Language/KVLanguage';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { RouteNames } from '@/Routes/RouteNames';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { JobPreferenceType } from '@/Pages/Common/Preferences/JobPreferenceType';
import { JobsHomeAppBar, JobsHomeView } from '../Views/JobsHome/JobsHomeView';
import { homeDialogs } from '@/Pages/Common/JobItem/LateHomeDialogs';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { afterFirstContent, markFirstContent } from '@/Tools/FirstContent';
import { lateModule } from '@/Tools/LateModule';
import { JobsHomePageFlags, _JobsHomePageState } from './JobsHomePageState';
import type { SGActivityCampaign } from './SGActivityCampaign';
import '../Views/JobsHome/JobsHomeView.css';
import '../Views/JobsHome/ChooseJobFiltersDialog.css';

const SINGPASS_DELAY_MS = 1000;

const campaignModule = lateModule(() => import('./SGActivityCampaign'));

// Decorations over the feed: they come after the first cards, never before them.
const floatingParts = lateModule(() => import('../Views/HomeFloating/HomeFloatingParts'));

function useFloatingParts() {
  const [parts, setParts] = useState(() => floatingParts.current);
  useEffect(() => {
    if (parts) return;
    let alive = true;
    void afterFirstContent()
      .then(() => floatingParts.load())
      .then(
        (module) => alive && setParts(module),
        // A decoration that cannot be fetched is left out; the next visit asks again.
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, [parts]);
  return parts;
}

export function JobsHomePage(): ReactElement {
  const context = useBuildContext();
  const [state] = useState(() => new _JobsHomePageState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  state.attach(rebuild);

  const [, redrawEntries] = useReducer((n: number) => n + 1, 0);
  const [campaign, setCampaign] = useState<SGActivityCampaign | null>(null);
  const [isShowWeb3Button, setShowWeb3Button] = useState(false);
  const floating = useFloatingParts();
  useNotifier(state.taskEntryNotifier);
  const taskEntryAllowed = state.taskEntryNotifier.value;

  // The dialogs' code comes once the first cards are up, so a tap opens them at once.
  useEffect(() => homeDialogs.warm(), []);

  // The partner campaign (its code and its request) comes once the first cards are up, like its entry and dialogs.
  useEffect(() => {
    let alive = true;
    let made: SGActivityCampaign | null = null;
    void afterFirstContent()
      .then(() => campaignModule.load())
      .then((module) => {
        if (!alive) return;
        made = new module.SGActivityCampaign(() => context, redrawEntries);
        made.mounted = true;
        setCampaign(made);
        void made._initSGActivityData();
      })
      .catch(() => {});
    return () => {
      alive = false;
      if (made) made.mounted = false;
    };
    // Made once, for the page's first context, as the page's state is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    state.mounted = true;
    const unlisten = state.listen();
    const timer = setTimeout(() => {
      if (state.mounted && NavigatorFixObserver.instance.currentRoutesName?.startsWith(RouteNames.seekerHomePage)) {
        state._checkAndShowSingpassTipsDialog();
      }
    }, SINGPASS_DELAY_MS);
    const onRouteChange = (top: { name?: string | null } | null) => state.onRouteChanged(top?.name);
    NavigatorFixObserver.instance.addRouteChangeListener(onRouteChange);
    return () => {
      clearTimeout(timer);
      NavigatorFixObserver.instance.removeRouteChangeListener(onRouteChange);
      unlisten();
      state.dispose();
    };
  }, [state]);

  const preference = state.selectedPreference;
  const withoutPreference = preference === null;
  // Without a preference the empty state is the home's first content: what waits for the first cards (its own
  // animation among them) goes on now instead of waiting out the cap.
  useEffect(() => {
    if (withoutPreference) markFirstContent();
  }, [withoutPreference]);
  const onChanged = (type: JobPreferenceType, p: JobPreferences | null) => state.onChanged(type, p);
  const body =
    preference === null ? (
      <div className="kv-jobshome-home-empty" data-testid="jobs-home-empty">
        <div className="kv-jobshome-home-empty__view">
          <EmptyView title={KV.current.none} animationAsset="assets/no_postjob.json" />
        </div>
        <button
          type="button"
          className="kv-jobshome-home-empty__button"
          data-testid="jobs-home-add-preference"
          onClick={() => void NavigatorFix.pushNamed(context, RouteNames.jobsPreferencesEdit).catch(() => {})}
        >
          {KV.current.add_jobs_preferences}
        </button>
      </div>
    ) : (
      <JobsHomeView
        filterController={state._filterController}
        jobPreferences={preference}
        initType={state.initType}
        pageGeneration={state.generation}
      />
    );
  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      testId="jobs-home-page"
      appBar={
        <JobsHomeAppBar
          onChanged={onChanged}
          jobPreferences={preference}
          preferenceList={state.preferenceList}
          initType={state.initType}
          onChoose={() =>
            void homeDialogs.open((m) =>
              m.showChooseJobPreferenceDialog(context, { preferences: state.preferenceList, current: preference, currentType: state.initType, onPick: onChanged }),
            )
          }
        />
      }
      body={
        <>
          {body}
          {floating && <floating.Web3FloatingButton onVisibilityChanged={setShowWeb3Button} />}
          {floating && taskEntryAllowed && !isShowWeb3Button && JobsHomePageFlags.isShowTaskEntry && !JobsHomePageFlags.isShowSGActivity && (
            <floating.RewardsEntry
              onClose={() => {
                JobsHomePageFlags.isShowTaskEntry = false;
                redrawEntries();
              }}
            />
          )}
          {floating && JobsHomePageFlags.isShowSGActivity && campaign?.sgActivityModel && (
            <floating.RamenTaskEntry url={JobsHomePageFlags.sgActivityUrl} onTap={(url) => campaign.onEntryTap(url)} />
          )}
        </>
      }
    />
  );
}
