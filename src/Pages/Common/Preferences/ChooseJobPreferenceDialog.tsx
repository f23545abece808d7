// The home feed's preference switcher: the seeker's preferences (the shown one checked), the personalised picks,
// the way to edit each preference and to add one while fewer than six are stored.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { RouteNames } from '@/Routes/RouteNames';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { Glyph } from '@/Widget/Icons/Glyph';
import { DashPaintContainer } from '@/Pages/Common/Components/SmallViews/SmallViews';
import { JobPreferenceType } from './JobPreferenceType';
import { MAX_PREFERENCES } from './PreferenceRules';
import { arrangementTag, preferenceSubLine, preferenceTitle } from './PreferenceTexts';
import './ChooseJobPreferenceDialog.css';

export interface ChooseJobPreferenceDialogProps {
  preferences: readonly JobPreferences[];
  /**
   * Null when no preference is shown; no row is checked then.
   */
  current: JobPreferences | null;
  currentType: JobPreferenceType;
  /**
   * The preference is null exactly when the personalised picks were chosen; a tapped row passes
   * its own preference.
   */
  onPick: (type: JobPreferenceType, preference: JobPreferences | null) => void;
}

/**
 * Each way out of the sheet closes it first and then acts, through pick for a choice or openEditor
 * for editing and adding.
 */
export function ChooseJobPreferenceDialog({ preferences, current, currentType, onPick }: ChooseJobPreferenceDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const pick = (type: JobPreferenceType, p: JobPreferences | null) => {
    // Popped before the callback runs: if onPick opened a page first, the pop could take that page
    // away instead of the sheet.
    NavigatorFix.pop(context);
    onPick(type, p);
  };
  // A preference opens the editor on it; null opens the editor for a new one.
  const openEditor = (p: JobPreferences | null) => {
    NavigatorFix.pop(context);
    // Deleting is enabled only for a stored preference with at least one other beside it: with two
    // stored, editing either gives true; with one stored, or when adding, it is false.
    void NavigatorFix.pushNamed(context, RouteNames.jobsPreferencesEdit, {
      arguments: { jobPreferences: p, deleteEnable: p !== null && preferences.length >= 2 },
    }).catch(() => undefined);
  };
  return (
    <div className="kv-prefsheet" data-testid="preference-chooser">
      <h2 className="kv-prefsheet__head">{kv.job_preferences}</h2>
      {preferences.map((p) => {
        // Both conditions are needed: while the personalised picks are shown, current may still
        // hold a preference, and its row must not look checked.
        const on = currentType === JobPreferenceType.jobPreference && current?.id === p.id;
        // Null means the preference has no arrangement to show, and the tag is left out.
        const tag = arrangementTag(p);
        return (
          <div key={p.id} className="kv-prefsheet__row" role="button" tabIndex={0} onClick={() => pick(JobPreferenceType.jobPreference, p)} data-testid="preference-chooser-row">
            <span className={`kv-prefsheet__check${on ? ' kv-prefsheet__check--on' : ''}`} aria-checked={on} role="checkbox" />
            <div className="kv-prefsheet__main">
              <div className="kv-prefsheet__title-line">
                <span className="kv-prefsheet__title" dir="auto">{preferenceTitle(p)}</span>
                {tag !== null && <span className={`kv-prefsheet__tag${p.workArrangement?.id === '2' ? ' kv-prefsheet__tag--hybrid' : ''}`}>{tag}</span>}
              </div>
              <div className="kv-prefsheet__sub" dir="auto">{preferenceSubLine(p)}</div>
            </div>
            <button
              type="button"
              className="kv-prefsheet__edit"
              aria-label={kv.edit_jobs_preferences}
              onClick={(e) => {
                // The button sits inside the clickable row. Without this the click would also
                // reach the row, which would pop a second time and report a pick the user did not
                // make.
                e.stopPropagation();
                openEditor(p);
              }}
              data-testid="preference-chooser-edit"
            >
              <Glyph code={0xe692} size={18} color={0xff7a7e85} />
            </button>
          </div>
        );
      })}
      <button
        type="button"
        className={`kv-prefsheet__row kv-prefsheet__personal${currentType === JobPreferenceType.personalized ? ' kv-prefsheet__personal--on' : ''}`}
        onClick={() => pick(JobPreferenceType.personalized, null)}
      >
        {kv.personalized_job_picks}
      </button>
      {preferences.length < MAX_PREFERENCES && (
        <button type="button" className="kv-prefsheet__add" onClick={() => openEditor(null)} data-testid="preference-chooser-add">
          <DashPaintContainer radius={8} padding={{ start: 12, top: 12, end: 12, bottom: 12 }} backgroundColor={0xffffffff} child={kv.add_new_job} />
        </button>
      )}
    </div>
  );
}

export function showChooseJobPreferenceDialog(context: BuildContext, props: ChooseJobPreferenceDialogProps): void {
  // The choice comes back through onPick, not through this promise, so its result is ignored and a
  // rejection is swallowed.
  void DialogDraggableView.showDragDialog({ context, builder: () => <DialogDraggableView><ChooseJobPreferenceDialog {...props} /></DialogDraggableView> }).catch(() => undefined);
}
