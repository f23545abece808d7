// "/synchronizeSkills" and "/synchronizeSkillsForImage": the seeker's skills and the parsed ones as chips, at
// most ten picked, saved as the profile's skills.
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { SyncFrame, syncStepHost } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFrame';
import type { SyncSource } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFlow';
import type { SyncStepArgs } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncStep';
import { SynchronizeSkillsState } from './SynchronizeSkillsState';

/**
 * Shared body of both skills pages: it draws the state's chips and forwards taps, Save and Skip,
 * while the pick limit and the saving stay in the state. Only `source` differs between the two
 * callers.
 */
function SkillsStep({ source, args }: { source: SyncSource; args: SyncStepArgs }): ReactElement {
  const context = useBuildContext();
  // The initializer function runs once per mount, so picks survive re-renders; changed props do
  // not rebuild the state of a mounted page.
  const [state] = useState(() => new SynchronizeSkillsState(source, args, syncStepHost(context)));
  // tap() flips a chip in place and the state object stays the same, so React learns of a change
  // through this subscription alone. Without it `aria-pressed` would keep its old value.
  useNotifier(state);
  const kv = KV.current;
  return (
    <SyncFrame
      state={state}
      testId="sync-skills"
      title={kv.synchronize_new_skills}
      tips={kv.synchronize_new_skills_tips_1}
      onSave={() => void state.save()}
      onSkip={() => void state.skip()}
    >
      <p className="kv-sync__hint">
        {kv.synchronize_new_skills_tips_2}
        <span className="kv-sync__hint-limit">{kv.synchronize_new_skills_tips_3}</span>
      </p>
      <div className="kv-sync__chips" data-testid="sync-skill-chips">
        {state.chips.map((chip) => (
          <button
            key={chip.name}
            type="button"
            dir="auto"
            className="kv-sync__chip"
            aria-pressed={chip.selected}
            data-testid="sync-skill"
            onClick={() => state.tap(chip)}
          >
            {chip.name}
          </button>
        ))}
      </div>
    </SyncFrame>
  );
}

/**
 * With 'file', a successful save goes on to mark the parsed skills and return.
 */
export function SynchronizeSkills(props: SyncStepArgs): ReactElement {
  return <SkillsStep source="file" args={props} />;
}

/**
 * With 'image', a successful save goes to finish() instead of the marking.
 */
export function SynchronizeSkillsForImage(props: SyncStepArgs): ReactElement {
  return <SkillsStep source="image" args={props} />;
}
