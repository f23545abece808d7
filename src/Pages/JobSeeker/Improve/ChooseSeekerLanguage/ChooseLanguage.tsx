// "/chooseLanguage": one language of the seeker's resume added, edited or removed with its proficiency; the page
// closes once the service agreed, and the change is announced with "eventSeekerLanguageChanged".
import { useState, type ReactElement } from 'react';
import { deleteSeekerLanguage, saveSeekerLanguage } from '@/Actions/JobSeeker/ResumeItemActions';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { ResumeLanguages } from '@/Models/Common/SeekerProfileModel';
import { ResumeItemChooser } from '@/Pages/Common/Components/ResumeItemChooser/ResumeItemChooser';
import { languageStart, searchLanguages } from './SeekerLanguageRules';

export interface ChooseLanguageProps {
  language?: ResumeLanguages | null;
}

/**
 * Closes without a result, unlike the skill page, so a caller learns of the change from the event
 * and not from the popped value.
 */
export function ChooseLanguage({ language }: ChooseLanguageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Levels, option names and start are fixed on the first render, so typing or a later render does
  // not reset the bar.
  const [levels] = useState(() => AppConfigManager.getJobseekerLanguageProficiencyLists());
  const [options] = useState(() => AppConfigManager.getJobLanguagesLists().map((o) => o.name));
  // Depends on the levels above: on a bar of four, a stored proficiency "4" starts at index 3,
  // while "12" is off the bar and starts at index 1 with id "2".
  const [start] = useState(() => languageStart(language, levels));
  // An empty id counts as a new language: just the save button is shown and the id is sent as
  // null. The name shown at the start still comes from the language passed in, even without an id.
  const given = language && language.id !== '' ? language : null;
  return (
    <ResumeItemChooser
      testId="choose-language"
      title={kv.language}
      label={kv.language}
      hint={kv.please_enter_language}
      initText={language?.languageValue ?? ''}
      search={(t) => searchLanguages(options, t)}
      levels={levels}
      startIndex={start.index}
      startLevelId={start.levelId}
      tip={kv.proficiency_tips_lang}
      buttons={given ? 'both' : 'save'}
      onSave={(name, levelId) => saveSeekerLanguage(given?.id ?? null, name, levelId)}
      onDelete={() => (given ? deleteSeekerLanguage(given.id) : Promise.resolve({ ok: true as const, data: true }))}
      onDone={() => NavigatorFix.pop(context)}
    />
  );
}
