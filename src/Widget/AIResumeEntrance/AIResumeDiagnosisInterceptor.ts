import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { KitConfirmDialogSeam } from '@/Widget/Dialog/KitConfirmDialogSeam';
import { showChooseJobPreferenceItemDialog4AI } from '@/Widget/JobPreference/ChooseJobPreferenceItemDialog';

// Guards the start of a diagnosis: the incomplete-information alert, or the choice of the job preference to
// analyse against. A new interceptor is made for each use.

/** What the chooser shows of a job preference. */
export interface PreferenceLike {
  id?: string;
  jobTitle?: string;
}

export class AIResumeDiagnosisInterceptor {
  /** The alert (the app's confirm dialog, rising from the bottom), only with a logged-in user; Add closes it, then calls `onAdd`. */
  showIncompleteAlert(context: BuildContext, onAdd: () => void): void {
    if (!DataManager.instance.isLogin()) return;
    const fresh = (DataManager.instance.getSeekerProfile() as { isFreshGraduate?: boolean } | null)?.isFreshGraduate === true;
    const content = fresh ? KV.current.incomplete_information_detail_stu : KV.current.incomplete_information_detail;
    KitConfirmDialogSeam.current(context, {
      title: KV.current.incomplete_information,
      content,
      image: 'assets/icon_warn.png',
      showCancel: true,
      cancelText: KV.current.cancel,
      confirmText: KV.current.add,
      onConfirm: onAdd,
      presentation: 'bottom',
    });
  }

  /** The preference to analyse against: none or one decides at once; several open a chooser sheet. */
  async selectJobPreferenceDialog<P extends PreferenceLike>(context: BuildContext, list?: P[]): Promise<P | undefined> {
    const preferences = list ?? (DataManager.instance.getSeekerPreferenceList() as unknown as P[]);
    if (preferences.length === 0) return undefined;
    if (preferences.length === 1) return preferences[0];
    // The sheet lists the stored preferences; the caller's own copy of the pick is answered.
    const picked = await showChooseJobPreferenceItemDialog4AI(context, { title: KV.current.job_preferences, subtitle: KV.current.select_job_preference });
    if (!picked) return undefined;
    return preferences.find((p) => p.id === picked.id) ?? (picked as unknown as P);
  }
}
