// The save chain of both expected-job pages: create or update the first preference, then (registration flow)
// read the profile again, then reload, store and announce the preference list. A failure anywhere keeps the form
// and answers the message; a create that succeeded is remembered, so a second Next after a failed refresh updates
// that preference instead of adding another.
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { SeekerApi } from '@/Api/SeekerApi';
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { apiValues, placeLocationId, type PreferenceForm } from '@/Pages/JobSeeker/Jobs/Preferences/PreferenceRules';
import { expectedBody, type ExpectedMode } from './ExpectedJobForm';

export type SaveOutcome = { ok: true } | { ok: false; message: string };

/** The preference Next updates; null until one is stored or created. */
export interface SaveTarget {
  existing: JobPreferences | null;
  /** A create or update succeeded (the draft is then dropped on leaving). */
  saved: boolean;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function siteOf(form: PreferenceForm) {
  const site = AppConfigManager.searchCountryByLocationId(placeLocationId(form)) ?? AppConfigManager.getAppCountrySelected();
  return site ? { id: site.id, key: site.key, currencyId: site.currencyId } : null;
}

export async function saveExpected(mode: ExpectedMode, form: PreferenceForm, target: SaveTarget): Promise<SaveOutcome> {
  const api = SeekerApi.instance;
  const create = target.existing === null;
  const values = apiValues(expectedBody(mode, form, siteOf(form), create));
  const written = create ? await api.jobPreferenceAdd(values) : await api.jobPreferenceUpdate(target.existing!.id, values);
  if (!written.success) return { ok: false, message: written.message };
  target.saved = true;
  if (create) {
    const data = isRecord(written.data) ? written.data : {};
    const token = data.is_first_create === true ? AttributionSettings.adjustFirstPreferenceEvent : AttributionSettings.adjustFurtherPreferenceEvent;
    if (token) void AdjustEventTrack.track(token);
    void AdjustEventsManager.checkCompleteResume();
    const created = JobPreferences.fromJson(data) as JobPreferences;
    if (created.id !== '') target.existing = created;
  }
  const dm = DataManager.instance;
  if (mode === 'register' && dm.isJobSeekerExperimentRegisterFlow()) {
    const profile = await api.getProfile();
    if (!profile.success) return { ok: false, message: profile.message };
    // Storing the profile announces it and keeps its blue-collar flag for the next step.
    if (isRecord(profile.data)) await dm.saveSeekerProfile(SeekerProfileModel.fromJson(profile.data));
  }
  AdjustEventsManager.jobFunEvent(form.jobFunction?.id);
  const listed = await api.jobPreferenceList();
  if (!listed.success) return { ok: false, message: listed.message };
  if (mode === 'register') AppEventsManager.onRegisterPreferenceComplete();
  const list = Array.isArray(listed.data) ? listed.data.map((j: unknown) => JobPreferences.fromJson(j) as JobPreferences) : [];
  await dm.saveSeekerPreferenceList(list);
  EventBus.instance.emit(EventTopics.eventSeekerPreferChanged);
  return { ok: true };
}
