/*
 * Checks the texts of a preference row: its title, its arrangement badge and its place. Spies
 * replace the configuration lookups, so each case fixes what the configuration knows and the row
 * functions choose between that and the preference's own data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { preferenceArrangementTag, preferencePlace, preferenceRowTitle } from './ChooseJobPreferenceItemDialog';

const pref = (json: Record<string, unknown>) => JobPreferences.fromJson(json) as JobPreferences;
/**
 * The table does name title 881, so the "Others" case passes only if the typed title is taken
 * before the lookup. Title 4711 is absent: the lookup gives null and the typed title fills in.
 */
const names: Record<string, Record<string, string>> = {
  [TranslateType.functionJobTitleId]: { '41': 'Account Executive', '881': 'Others' },
  [TranslateType.workArrangement]: { '1': 'On-site', '2': 'Hybrid', '3': 'Remote' },
};

afterEach(() => vi.restoreAllMocks());

describe('the rows of the preference sheets', () => {
  it.each([
    ['a configured title', { function_job_title_id: '41', job_title: 'Sales person' }, 'Account Executive'],
    ['a typed "Others" title', { function_job_title_id: '881', job_title: 'Puppeteer' }, 'Puppeteer'],
    ['a title the configuration lost', { function_job_title_id: '4711', job_title: 'Old title' }, 'Old title'],
  ])('title of %s', (_name, json, title) => {
    vi.spyOn(AppConfigManager, 'translateWithNull').mockImplementation((type, id) => names[type]?.[String(id)] ?? null);
    expect(preferenceRowTitle(pref(json))).toBe(title);
  });

  // Arrangement 1 has a name in the table, so its null comes from the id check; 7 gets its null
  // from the lookup.
  it.each([
    ['on-site shows no badge', '1', null],
    ['hybrid', '2', 'Hybrid'],
    ['an unnamed arrangement shows none', '7', null],
  ])('badge: %s', (_name, id, tag) => {
    vi.spyOn(AppConfigManager, 'translateWithNull').mockImplementation((type, v) => names[type]?.[String(v)] ?? null);
    expect(preferenceArrangementTag(pref({ work_arrangement: { id } }))).toBe(tag);
  });

  // The remote case finds Manila too, which shows that remote work wins over a known place.
  it.each([
    ['remote work', { work_arrangement: { id: '3' }, location_id: '1001' }, 'Manila', () => KV.current.remote_job],
    ['a known place', { work_arrangement: { id: '1' }, location_id: '1001' }, 'Manila', () => 'Manila'],
    ['no place', { work_arrangement: { id: '1' } }, null, () => KV.current.local_work],
  ])('place of %s', (_name, json, found, shown) => {
    vi.spyOn(AppConfigManager, 'getDesiredWorkLocationName').mockReturnValue(found as never);
    expect(preferencePlace(pref(json))).toBe(shown());
  });
});
