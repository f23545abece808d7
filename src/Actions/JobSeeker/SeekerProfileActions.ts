// The seeker's own profile changes: the names and their display order, the basic facts picked on the personal
// information page and the register form's values. The change goes to the service, the profile read back is stored
// and "eventSeekerProfileChanged" goes out; a refusal keeps the stored profile.
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { SeekerApi, type SeekerProfileUpdate } from '@/Api/SeekerApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, readOutcome, refusalOf, type Outcome } from '../Outcome';

const asObject = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** The names as typed; an order that is empty or 0 is left out, so the site's default stays. */
export async function saveSeekerName(firstName: string, lastName: string, order: string | null | undefined): Promise<Outcome<SeekerProfileModel>> {
  const answer = await answerOf(() =>
    SeekerApi.instance.updateProfile({
      first_name: firstName,
      last_name: lastName,
      ...(StringTool.isEmptyOrZero(order) ? {} : { name_display_order: order }),
    }),
  );
  const saved = readOutcome(answer, (data) => (asObject(data) ? SeekerProfileModel.fromJson(asObject(data)!) : null));
  if (!saved.ok) return saved;
  await DataManager.instance.saveSeekerProfile(saved.data);
  void AdjustEventsManager.checkCompleteResume().catch(() => undefined);
  EventBus.instance.emit(EventTopics.eventSeekerProfileChanged);
  return saved;
}

/**
 * The personal information form's values. The answered profile is stored when it reads; a success without one
 * keeps the stored profile rather than storing an empty one.
 */
export async function saveSeekerProfileValues(values: SeekerProfileUpdate): Promise<Outcome<SeekerProfileModel | null>> {
  const answer = await answerOf(() => SeekerApi.instance.updateProfile(values));
  if (!answer.success) return refusalOf(answer);
  const data = asObject(answer.data);
  if (!data) return { ok: true, data: null };
  const profile = SeekerProfileModel.fromJson(data);
  await DataManager.instance.saveSeekerProfile(profile);
  return { ok: true, data: profile };
}

/** The basic facts the personal information page sends, by their request keys. */
export type SeekerBasicsChange = Partial<
  Record<
    | 'birthdate'
    | 'notice_period_id'
    | 'country_id'
    | 'country_key'
    | 'location_id'
    | 'location_key'
    | 'xp_lvl_key'
    | 'working_since'
    | 'user_identity_id'
    | 'jobseeking_status_id'
    | 'is_fresh_graduate'
    | 'name_display_order'
    | 'nationality_id',
    string
  >
>;

// Picks are not waited for, so answers can come back out of order: only the profile of the newest change that was
// agreed is stored, an older one arriving later is dropped.
let basicsSent = 0;
let basicsStored = 0;

/**
 * Sends only the keys given (what the seeker just picked), then stores the profile read back, unless a newer
 * change was stored meanwhile. The outcome carries the profile now stored.
 */
export async function saveSeekerBasics(change: SeekerBasicsChange): Promise<Outcome<SeekerProfileModel>> {
  const ticket = (basicsSent += 1);
  const answer = await answerOf(() => SeekerApi.instance.updateProfile({ ...change }));
  const saved = readOutcome(answer, (data) => (asObject(data) ? SeekerProfileModel.fromJson(asObject(data)!) : null));
  if (!saved.ok) return saved;
  if (ticket < basicsStored) {
    const newest = DataManager.instance.getSeekerProfile();
    return { ok: true, data: newest instanceof SeekerProfileModel ? newest : saved.data };
  }
  basicsStored = ticket;
  await DataManager.instance.saveSeekerProfile(saved.data);
  void AdjustEventsManager.checkCompleteResume().catch(() => undefined);
  return saved;
}
