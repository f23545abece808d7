// The seeker's own profile changes: the names and their display order, and the personal information form. The change goes to the service, the
// profile read back is stored and "eventSeekerProfileChanged" goes out; a refusal keeps the stored profile.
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
