// The save of both expected-job pages: the form's body for the site of its place, sent through the expected-job
// action. A failure keeps the form and answers the message; a create that succeeded is remembered in the target,
// so a second Next after a failed refresh updates that preference instead of adding another.
import { saveExpectedJob, type ExpectedSaveTarget } from '@/Actions/JobSeeker/ExpectedJobActions';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { apiValues, placeLocationId, type PreferenceForm } from '@/Pages/Common/Preferences/PreferenceRules';
import { expectedBody, type ExpectedMode } from './ExpectedJobForm';

export type SaveOutcome = { ok: true } | { ok: false; message: string };

/** The preference Next updates; null until one is stored or created. */
export type SaveTarget = ExpectedSaveTarget;

function siteOf(form: PreferenceForm) {
  const site = AppConfigManager.searchCountryByLocationId(placeLocationId(form)) ?? AppConfigManager.getAppCountrySelected();
  return site ? { id: site.id, key: site.key, currencyId: site.currencyId } : null;
}

export async function saveExpected(mode: ExpectedMode, form: PreferenceForm, target: SaveTarget): Promise<SaveOutcome> {
  const values = apiValues(expectedBody(mode, form, siteOf(form), target.existing === null));
  const outcome = await saveExpectedJob(values, target, { register: mode === 'register', jobFunctionId: form.jobFunction?.id });
  return outcome.ok ? { ok: true } : { ok: false, message: outcome.message };
}
