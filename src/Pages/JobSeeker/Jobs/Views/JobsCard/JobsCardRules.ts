// The rules of one swipe card: the banner strength for a drag, the place text and the avatar address.
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';

/** Alphas (0–255) of the green "Send Greeting" and orange "Next" halves for a drag of `d` percent. */
export function bannerAlphas(d: number): { right: number; left: number } {
  return {
    right: d > 10 ? Math.min(255, Math.trunc(d * 1.5)) : 0,
    left: d < -10 ? Math.min(255, Math.trunc(Math.abs(d) * 1.5)) : 0,
  };
}

/** "Remote" for two or more remote countries, the one country's name, else the location's name, else "". */
export function cardPlaceText(job: JobsDetailModel): string {
  const remote = job.remoteCountries;
  if (remote.length >= 2) return KV.current.remote;
  if (remote.length === 1) return AppConfigManager.translateWithNull(TranslateType.countryId, remote[0].id) ?? '';
  return AppConfigManager.translateWithNull(TranslateType.locationId, job.location?.id) ?? '';
}

/** The company's logo when the job has a company (even an empty one), else the recruiter's photo. */
export function cardAvatarUrl(job: JobsDetailModel): string {
  if (job.company) return job.company.logoUrl ?? '';
  return job.recruiter?.avatar ?? '';
}
