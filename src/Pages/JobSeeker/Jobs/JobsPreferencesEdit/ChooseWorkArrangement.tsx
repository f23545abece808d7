// The work arrangement of one preference as check-box rows. A category holding three stored preferences is
// closed, unless the edited preference is already in it. It reports its starting choice once it is shown.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import {
  allowedCategories,
  arrangementLooksSelectable,
  arrangementSelectable,
  startArrangement,
} from '@/Pages/Common/Preferences/PreferenceRules';
import './JobsPreferencesEdit.css';

export interface ChooseWorkArrangementProps {
  preference: JobPreferences | null;
  onChanged: (option: BadgeTiersModel | null) => void;
  enabled: boolean;
  /** The option the form holds (autofilled by the job title); kept when it may be picked. */
  current?: BadgeTiersModel | null;
}

export function ChooseWorkArrangement({ preference, onChanged, enabled, current = null }: ChooseWorkArrangementProps): ReactElement {
  const [start] = useState(() => {
    const options = AppConfigManager.getWorkArrangementLists() as BadgeTiersModel[];
    const allowed = allowedCategories(DataManager.instance.getSeekerPreferenceList() as JobPreferences[]);
    const editedId = preference ? (preference.workArrangement?.id ?? '') : null;
    return { options, allowed, chosen: startArrangement(options, allowed, editedId, current?.id ?? null) };
  });
  const [chosen, setChosen] = useState<BadgeTiersModel | null>(start.chosen);
  const editedId = preference ? (preference.workArrangement?.id ?? '') : null;

  // Reported once, when the chooser appears.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onChanged(start.chosen);
  }, [onChanged, start]);

  const tap = (option: BadgeTiersModel) => {
    if (!enabled || !arrangementSelectable(option.id, editedId, start.allowed)) return;
    onChanged(option);
    setChosen(option);
  };

  return (
    <div className="kv-prefsedit__arrangements" data-testid="prefs-arrangements">
      {start.options.map((option) => {
        const on = chosen?.id === option.id;
        const looks = on ? 'on' : arrangementLooksSelectable(option.id, editedId, start.allowed) ? 'normal' : 'grey';
        return (
          <div
            key={option.id}
            className={`kv-prefsedit__arrangement kv-prefsedit__arrangement--${looks}`}
            role="checkbox"
            aria-checked={on}
            aria-disabled={looks === 'grey'}
            tabIndex={0}
            onClick={() => tap(option)}
            data-testid={`prefs-arrangement-${option.id}`}
          >
            <span className={`kv-prefsedit__check${on ? ' kv-prefsedit__check--on' : ''}`} aria-hidden />
            <span>{option.name}</span>
          </div>
        );
      })}
    </div>
  );
}
