import { describe, expect, it } from 'vitest';
import { fixture, type Values } from '../records.ts';
import { SEEDED_SEEKERS, seededSeekerProfile } from './seededSeekers.ts';

// A title id names a configured job title (or 881, a title typed by the seeker): the app reads any other id as typed
// and an unchanged save of the entry would send 881 in its place.
const TYPED_TITLE_ID = '881';
function configuredTitleIds(): Set<string> {
  const ids = new Set<string>([TYPED_TITLE_ID]);
  for (const group of fixture<{ main_job_function_lists?: Values[] }>('config/ph.json').main_job_function_lists ?? [])
    for (const fn of (group.sub_function_list as Values[] | undefined) ?? [])
      for (const t of (fn.job_titles as Values[] | undefined) ?? []) ids.add(String(t.id));
  return ids;
}

describe('seeded seekers', () => {
  const profiles: [string, Values][] = [
    ['the seeker fixture', fixture('seeker-profile.json') as Values],
    ...SEEDED_SEEKERS.map((p): [string, Values] => [`${p.firstName} ${p.lastName}`, seededSeekerProfile(p)]),
  ];

  it.each(profiles)('%s names a configured job title in every work experience and preference', (_, profile) => {
    const titles = configuredTitleIds();
    const rows = [...((profile.work_experiences as Values[]) ?? []), ...((profile.job_preferences as Values[]) ?? [])];
    const unknown = rows.map((r) => String(r.function_job_title_id ?? '')).filter((id) => !titles.has(id));
    expect(unknown).toEqual([]);
  });
});
