// "/jobsPreferencesList": the seeker's job preferences (at most six), the way into the editor for each and for a
// new one, and the availability, edited in place. The rows are always the stored list, so every rebuild after the
// editor or the reload shows what is stored.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { reloadPreferences as reloadPreferenceList, setAvailability } from '@/Actions/JobSeeker/PreferenceActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ChooseItemDraggableDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { RouteNames } from '@/Routes/RouteNames';
import { CompareTool } from '@/Tools/CompareTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { Glyph } from '@/Widget/Icons/Glyph';
import { DashPaintContainer } from '@/Pages/Common/Components/SmallViews/SmallViews';
import { MAX_PREFERENCES, REMOTE, samePreference } from '@/Pages/Common/Preferences/PreferenceRules';
import { arrangementTag, preferenceListTitle, preferenceSubLine } from '@/Pages/Common/Preferences/PreferenceTexts';
import './JobsPreferencesList.css';

/**
 * Draws the list as it is stored, then reloads it from the service and draws it again, whether or
 * not the reload worked. A tap on a row or on the add button opens the editor, and its closing
 * causes another redraw, which is enough because each render reads the store anew. Availability
 * takes a separate path: the pick enters local state, is sent to the service, and the answer
 * replaces the profile held in a ref. The mounted flag keeps late results from redrawing a page
 * that has gone.
 */
const stored = () => DataManager.instance.getSeekerPreferenceList() as JobPreferences[];

/** Reloads the list; tells other pages only when it really changed. False when the reload failed. */
export async function reloadPreferences(): Promise<boolean> {
  const read = await reloadPreferenceList((before, after) => CompareTool.companyToList(before, after, samePreference));
  // The failure is shown here, so a caller may ignore the returned value, as the page below does.
  if (!read.ok) ToastTool.sToast(read.message);
  return read.ok;
}

/**
 * Opens the editor for one preference, or for a new one when it is null. The promise settles when
 * the editor closes, and a failed navigation becomes undefined, so the caller's redraw follows in
 * both cases. Delete is offered only for an existing preference with at least two in the list: a
 * count of 2 allows it, a count of 1 does not, so the last one cannot be deleted from here.
 */
function openEditor(context: BuildContext, preference: JobPreferences | null, count: number): Promise<unknown> {
  return NavigatorFix.pushNamed(context, RouteNames.jobsPreferencesEdit, {
    arguments: { jobPreferences: preference, deleteEnable: preference !== null && count >= 2 },
  }).catch(() => undefined);
}

function PreferenceItem({ p, onTap }: { p: JobPreferences; onTap: () => void }): ReactElement {
  const tag = arrangementTag(p);
  // Affects only the tag's style. A preference without an arrangement compares as undefined and is
  // not remote.
  const remote = p.workArrangement?.id === REMOTE;
  return (
    <div className="kv-prefslist__item" role="button" tabIndex={0} onClick={onTap} data-testid="prefs-item">
      <div className="kv-prefslist__item-main">
        <div className="kv-prefslist__item-head">
          <span className="kv-prefslist__item-title" dir="auto" data-testid="prefs-item-title">{preferenceListTitle(p)}</span>
          {tag !== null && <span className={`kv-prefslist__tag${remote ? ' kv-prefslist__tag--remote' : ''}`}>{tag}</span>}
        </div>
        <div className="kv-prefslist__item-sub" dir="auto" data-testid="prefs-item-sub">{preferenceSubLine(p)}</div>
      </div>
      <Glyph code={0xe653} size={16} color={0xff9e9e9e} mirror />
    </div>
  );
}

export function JobsPreferencesList(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const mounted = useRef(true);
  // The profile as stored when the page opened; later it is replaced only by the answer to an
  // accepted availability change.
  const profile = useRef(DataManager.instance.getSeekerProfile() as SeekerProfileModel | null);
  const notices = AppConfigManager.getNoticePeriodLists();
  // The profile holds just an id, so the entry is looked up in the configured list. Without a
  // profile, or with an id the list lacks, this is null and the row's value stays empty.
  const [notice, setNotice] = useState<AppConfigCommonList | null>(
    () => notices.find((n) => n.id === profile.current?.noticePeriodId) ?? null,
  );

  useEffect(() => {
    // Set on every run of the effect, since the cleanup clears it and React's strict mode runs
    // both once more in development.
    mounted.current = true;
    // The result is not looked at: after a failed reload the redraw simply shows what is still
    // stored.
    void reloadPreferences().then(() => mounted.current && rebuild());
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read on each render and not kept in state, so a redraw alone picks up what the editor or the
  // reload has stored.
  const list = stored();
  // The length passed on is that of the list on screen, and it decides whether the editor offers
  // Delete.
  const edit = (p: JobPreferences | null) => void openEditor(context, p, list.length).then(() => mounted.current && rebuild());

  const updateAvailability = async (pick: AppConfigCommonList) => {
    // The pick itself is sent, so a missing profile never turns the change into an empty update. The stored
    // profile changes only with the service's answer: a refused pick leaves it as it was.
    ToastTool.showLoading();
    const changed = await setAvailability(pick.id);
    // Comes before the outcome is examined, so the loading display ends for a refusal as well as
    // for a success.
    ToastTool.dismissLoading();
    if (!changed.ok) {
      // An empty message also falls back to the general text, which `??` would not do.
      ToastTool.sToast(changed.message || kv.failed);
      return;
    }
    profile.current = changed.data;
  };
  const chooseAvailability = () =>
    void showSheet(context, () => (
      <ChooseItemDraggableDialog<AppConfigCommonList>
        title={kv.availability}
        dataList={notices}
        selectedItem={notice}
        getTitle={(n) => n.value}
        showTopDivider={false}
        onSelected={(pick) => {
          // Set before the request is sent, so the row shows the pick while the service is still
          // answering.
          setNotice(pick);
          // The profile lives in a ref, and changing it draws nothing, so the redraw is asked for
          // once the update has ended.
          void updateAvailability(pick).then(() => mounted.current && rebuild());
        }}
      />
    ));

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="jobs-preferences-list"
      appBar={<AppBarCustom showBack />}
      body={
        <div className="kv-prefslist">
          <div className="kv-prefslist__top">
            <div className="kv-prefslist__top-row">
              <h1 className="kv-prefslist__title">{kv.jobs_preferences}</h1>
              <span className="kv-prefslist__count" data-testid="prefs-count">
                {list.length}
                <span className="kv-prefslist__count-max">/{MAX_PREFERENCES}</span>
              </span>
            </div>
            <p className="kv-prefslist__tips">{kv.jobs_preferences_tips}</p>
          </div>
          {list.map((p) => (
            <PreferenceItem key={p.id} p={p} onTap={() => edit(p)} />
          ))}
          {list.length < MAX_PREFERENCES && (
            <button type="button" className="kv-prefslist__add" onClick={() => edit(null)} data-testid="prefs-add">
              <DashPaintContainer radius={8} padding={{ start: 14, top: 14, end: 14, bottom: 14 }} backgroundColor={0xffffffff} child={kv.add_new_job} />
            </button>
          )}
          <div className="kv-prefslist__available" role="button" tabIndex={0} onClick={chooseAvailability} data-testid="prefs-availability">
            <span className="kv-prefslist__available-label">{kv.availability}</span>
            <span className="kv-prefslist__available-value" data-testid="prefs-availability-value">{notice?.value ?? ''}</span>
            <Glyph code={0xe653} size={16} color={0xff9e9e9e} mirror />
          </div>
        </div>
      }
    />
  );
}
