// The seeker's stored job preferences in a sheet, one tap to pick: which preference a resume is made for, each row
// with its desired place of work.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { preferencePlace } from '@/Widget/JobPreference/ChooseJobPreferenceItemDialog';
import { preferenceTitle } from './PreferenceTexts';
import './ChooseJobPreferenceDialog.css';

export interface ChooseJobPreferenceItemDialogProps {
  preferences: readonly JobPreferences[];
  title?: string;
  text?: string;
  onPick: (preference: JobPreferences) => void;
}

export function ChooseJobPreferenceItemDialog({ preferences, title, text, onPick }: ChooseJobPreferenceItemDialogProps): ReactElement {
  const context = useBuildContext();
  const pick = (p: JobPreferences) => {
    NavigatorFix.pop(context);
    onPick(p);
  };
  return (
    <div className="kv-prefsheet" data-testid="preference-item-chooser">
      <h2 className="kv-prefsheet__head">{title ?? KV.current.job_preferences}</h2>
      <p className="kv-prefsheet__text">{text ?? KV.current.job_preference_dialog_title}</p>
      {preferences.map((p) => (
        <div key={p.id} className="kv-prefsheet__row" role="button" tabIndex={0} onClick={() => pick(p)} data-testid="preference-item-row">
          <div className="kv-prefsheet__main">
            <div className="kv-prefsheet__title-line">
              <span className="kv-prefsheet__title" dir="auto">{preferenceTitle(p)}</span>
            </div>
            <div className="kv-prefsheet__sub">
              {/* An inline run keeps its own direction and the line's side of the page. */}
              <span dir="auto" data-testid="preference-item-place">{preferencePlace(p)}</span>
            </div>
          </div>
          <KvIcon codePoint={0xe6e1} size={16} color={0xff9e9e9e} />
        </div>
      ))}
    </div>
  );
}

/** The stored preferences as models (the store keeps them sorted). */
export function storedPreferences(): JobPreferences[] {
  return DataManager.instance.getSeekerPreferenceList() as JobPreferences[];
}

/** Opens the sheet; `onPick` runs after it closed with a choice. */
export function showChooseJobPreferenceItemDialog(context: BuildContext, props: Omit<ChooseJobPreferenceItemDialogProps, 'preferences'> & { preferences?: readonly JobPreferences[] }): Promise<unknown> {
  const preferences = props.preferences ?? storedPreferences();
  return DialogDraggableView.showDragDialog({
    context,
    builder: () => (
      <DialogDraggableView>
        <ChooseJobPreferenceItemDialog {...props} preferences={preferences} />
      </DialogDraggableView>
    ),
  }).catch(() => undefined);
}
