// The sheet that asks which of the seeker's own preferences an AI task is for (answers the preference). The rows
// are the stored preferences by numeric id, read once; closing the sheet without a tap answers nothing.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { StringTool } from '@/Tools/StringTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './ChooseJobPreferenceItemDialog.css';

const OTHERS_TITLE_ID = '881';
const REMOTE = '3';

/** The stored preferences by numeric id. */
export function storedPreferencesById(): JobPreferences[] {
  const list = [...(DataManager.instance.getSeekerPreferenceList() as JobPreferences[])];
  return list.sort((a, b) => StringTool.strToInt(a.id) - StringTool.strToInt(b.id));
}

/** The typed title of "Others", or of a title the configuration does not know; else the configured name. */
export function preferenceRowTitle(p: JobPreferences): string {
  if (p.functionJobTitleId === OTHERS_TITLE_ID) return p.jobTitle;
  return AppConfigManager.translateWithNull(TranslateType.functionJobTitleId, p.functionJobTitleId) ?? p.jobTitle;
}

/** The arrangement badge; none for the default arrangement or one the configuration does not name. */
export function preferenceArrangementTag(p: JobPreferences): string | null {
  const id = p.workArrangement?.id ?? '';
  if (id === '1') return null;
  return AppConfigManager.translateWithNull(TranslateType.workArrangement, id);
}

/** Where the preference wants to work: "Remote Jobs" for remote work, else its place or "Local Work". */
export function preferencePlace(p: JobPreferences): string {
  const kv = KV.current;
  if (p.workArrangement?.id === REMOTE) return kv.remote_job;
  const name = AppConfigManager.getDesiredWorkLocationName(p.prefCountryId, p.locationId, p.prefRegionId);
  return name !== null && StringTool.isNotEmpty(name) ? name : kv.local_work;
}

function Tag({ p }: { p: JobPreferences }) {
  const tag = preferenceArrangementTag(p);
  if (tag === null) return null;
  return <span className={p.workArrangement?.id === '2' ? 'kv-jobprefitem__tag kv-jobprefitem__tag--hybrid' : 'kv-jobprefitem__tag'}>{tag}</span>;
}

export interface ChooseJobPreferenceItemDialog4AIProps {
  title: string;
  subtitle: string;
  onPick: (preference: JobPreferences) => void;
}

/** Which preference an AI task works for. */
export function ChooseJobPreferenceItemDialog4AI({ title, subtitle, onPick }: ChooseJobPreferenceItemDialog4AIProps): ReactElement {
  const context = useBuildContext();
  const [rows] = useState(storedPreferencesById);
  return (
    <div className="kv-jobprefitem" data-testid="job-preference-item-dialog-ai">
      <div className="kv-jobprefitem__head-line">
        <h2 className="kv-jobprefitem__head">{title}</h2>
        <button type="button" className="kv-jobprefitem__close" aria-label={KV.current.close} data-testid="job-preference-item-close" onClick={() => NavigatorFix.pop(context)}>
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
            <path d="M6 6l12 12M18 6L6 18" stroke="#121212" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <p className="kv-jobprefitem__sub">{subtitle}</p>
      <div className="kv-jobprefitem__list">
        {rows.map((p) => (
          <button
            key={p.id}
            type="button"
            className="kv-jobprefitem__row"
            data-testid="job-preference-item"
            onClick={() => {
              // The sheet closes first, then the row's preference is picked.
              NavigatorFix.pop(context);
              onPick(p);
            }}
          >
            <span className="kv-jobprefitem__title-line">
              <span className="kv-jobprefitem__title" dir="auto">
                {StringTool.isNotEmpty(p.jobTitle) ? p.jobTitle : p.functionJobTitle}
              </span>
              <Tag p={p} />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The preference an AI task works for; nothing when the sheet was closed without a row tap. */
export function showChooseJobPreferenceItemDialog4AI(context: BuildContext, texts: { title: string; subtitle: string }): Promise<JobPreferences | undefined> {
  let picked: JobPreferences | undefined;
  const closed = DialogDraggableView.showDragDialog({
    context,
    builder: () => (
      <DialogDraggableView>
        <ChooseJobPreferenceItemDialog4AI {...texts} onPick={(p) => (picked = p)} />
      </DialogDraggableView>
    ),
  });
  return closed.then(
    () => picked,
    () => picked,
  );
}
