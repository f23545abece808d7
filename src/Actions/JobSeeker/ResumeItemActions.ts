// One skill or language of the seeker's online resume written through the service, then the profile read back.
// Once the write is agreed the outcome is a success even when the read-back fails: the chooser must close then, or
// a second Save would add the item twice (or delete an id that is gone). The read is tried again a little later.
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { reloadSeekerProfile } from '../Session/SeekerProfileReload';
import type { Outcome } from '../Outcome';
import { writeThen } from './SeekerWrite';

/** How long a failed read-back waits before it is tried once more. */
export const PROFILE_RETRY_MS = 3000;

type Topic = typeof EventTopics.eventSeekerSkillChanged | typeof EventTopics.eventSeekerLanguageChanged;

async function writeThenRefresh(key: string, topic: Topic, write: () => Promise<BaseApiModel>): Promise<Outcome<true>> {
  return writeThen(key, write, async () => {
    const read = await reloadSeekerProfile();
    if (!read.ok) {
      setTimeout(() => {
        void reloadSeekerProfile().then((again) => {
          if (again.ok) EventBus.instance.emit(topic);
        });
      }, PROFILE_RETRY_MS);
    }
    EventBus.instance.emit(topic);
    return { ok: true, data: true };
  });
}

/** Creates the skill, or updates the given one (by its id) to the name and level. */
export function saveSeekerSkill(givenId: string | null, name: string, levelId: string): Promise<Outcome<true>> {
  return writeThenRefresh(`skill:${givenId ?? 'new'}`, EventTopics.eventSeekerSkillChanged, () =>
    givenId ? SeekerApi.instance.updateSkill(givenId, name, levelId) : SeekerApi.instance.createSkill(name, levelId),
  );
}

export function deleteSeekerSkill(id: string): Promise<Outcome<true>> {
  return writeThenRefresh(`skill:${id}`, EventTopics.eventSeekerSkillChanged, () => SeekerApi.instance.deleteSkill(id));
}

/** Creates the language, or updates the given one (by its id) to the name and proficiency. */
export function saveSeekerLanguage(givenId: string | null, name: string, proficiencyId: string): Promise<Outcome<true>> {
  return writeThenRefresh(`language:${givenId ?? 'new'}`, EventTopics.eventSeekerLanguageChanged, () =>
    givenId ? SeekerApi.instance.updateLanguage(givenId, name, proficiencyId) : SeekerApi.instance.createLanguage(name, proficiencyId),
  );
}

export function deleteSeekerLanguage(id: string): Promise<Outcome<true>> {
  return writeThenRefresh(`language:${id}`, EventTopics.eventSeekerLanguageChanged, () => SeekerApi.instance.deleteLanguage(id));
}
