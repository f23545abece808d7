// Saving an address of the add/edit page: a company work address (new or edited), or the job seeker's one home
// address, which the device keeps and the feed's nearby jobs hear of. Each answers once the service took it.
import { CompanyApi, type WorkingAddressValues } from '@/Api/CompanyApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

export type { WorkingAddressValues };

/** Creates a work address, or (with `addressId`) saves the edit of one; one request at a time. */
export function saveWorkAddress(addressId: string | null, values: WorkingAddressValues): Promise<Outcome<true>> {
  return sendOnce(`address:work:${addressId ?? 'new'}`, async () => {
    const api = CompanyApi.instance;
    const answer = await answerOf(() => (addressId ? api.workingAddressUpdate(addressId, values) : api.workingAddressCreate(values)));
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}

export interface HomeAddressValues {
  /** The stored home address's id; "" for a first one. */
  id: string;
  address: string;
  longitude: string;
  latitude: string;
}

/**
 * Creates or updates the home address. The answered address is kept on the device (an answer that does not read
 * leaves no copy: the service has it all the same) and the feed hears that it changed.
 */
export function saveHomeAddress(v: HomeAddressValues): Promise<Outcome<true>> {
  return sendOnce('address:home', async () => {
    const api = SeekerApi.instance;
    const answer = await answerOf(() =>
      StringTool.isNotEmpty(v.id)
        ? api.updateHomeAddresses(v.id, v.address, v.longitude, v.latitude)
        : api.createHomeAddresses(v.address, v.longitude, v.latitude),
    );
    if (!answer.success) return refusalOf(answer);
    try {
      const saved = CompanyAddressModel.fromJson(answer.data);
      if (StringTool.isNotEmpty(saved.id)) await DataManager.instance.saveHomeAddress(saved as never).catch(() => undefined);
    } catch {
      // The device simply keeps no copy.
    }
    EventBus.instance.emit(EventTopics.eventSeekerHomeAddressChanged);
    return { ok: true, data: true };
  });
}
