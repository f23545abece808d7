// What the two pages of the completion wizard keep beside their form: the period chooser started from the form,
// the step's button, whether the page is still shown, and the draft written when the page is left unsaved.
import { useEffect, useReducer, useRef, useState, type MutableRefObject } from 'react';
import type { Dayjs } from 'dayjs';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { useNotifier } from '@/Base/BaseNotifier';
import { DataManager } from '@/Data/DataManager';
import type { TempImproveCacheModel } from '@/Models/JobSeeker/TempImproveCacheModel';
import { TimePeriodChooseViewController } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';

export interface WizardDraft<F> {
  /** The cached text the page's text chooser leaves behind; gone with the page. */
  textKey: string;
  /** Writes the form as the page leaves it, unsaved. */
  keep: (draft: TempImproveCacheModel, form: F) => void;
  /** Empties the draft once the step was saved. */
  clear: (draft: TempImproveCacheModel) => void;
}

export interface WizardForm {
  period: TimePeriodChooseViewController;
  rebuild: () => void;
  button: ButtonController;
  mounted: MutableRefObject<boolean>;
  /** False once saved: leaving then empties the draft instead of writing it. */
  keepDraft: MutableRefObject<boolean>;
}

export function useWizardForm<F extends { start: Dayjs | null; end: Dayjs | null }>(form: F, draft: WizardDraft<F>): WizardForm {
  const [period] = useState(() => {
    const c = new TimePeriodChooseViewController();
    c.startTime = form.start;
    c.endTime = form.end;
    return c;
  });
  useNotifier(period);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [button] = useState(() => new ButtonController({ enable: false }));
  const mounted = useRef(true);
  const keepDraft = useRef(true);
  const latest = useRef(form);
  latest.current = { ...form, start: period.startTime, end: period.endTime };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A flag the page clears after a save, not a node: its value at leaving is the one that counts. Unsaved,
      // the draft already holds the form (below).
      // eslint-disable-next-line react-hooks/exhaustive-deps
      if (!keepDraft.current) draft.clear(DataManager.instance.tempImproveCache);
      DataManager.instance.removeCommonCacheText(draft.textKey);
    };
    // The draft's writers are module constants of the page: this runs once.
  }, [draft]);

  // The draft follows the form as it changes, so the page opened again while this one is still closing finds it
  // (and this one, gone later, does not write over what that one holds).
  useEffect(() => {
    if (keepDraft.current) draft.keep(DataManager.instance.tempImproveCache, latest.current);
  });
  useEffect(() => () => button.dispose(), [button]);

  return { period, rebuild, button, mounted, keepDraft };
}
