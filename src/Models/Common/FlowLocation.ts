// One location of a job preference. Its name is not read from JSON but looked up in the current
// configuration, so a stored preference shows the name of today's configuration.
import { defineModel, F, type JsonObject } from '@/Base/Model/index.ts';
import { ConfigSource } from './ConfigSource.ts';

export class FlowLocation extends defineModel('FlowLocation', {
  locationId: F.text('id', { default: '0' }),
  locationKey: F.text('location_key'),
  location: F.text('location', { read: false }),
  regionId: F.text('region_id', { default: '0' }),
}) {
  /** Called by the reader once the fields are set. */
  protected _afterRead(_json: JsonObject): void {
    this.location = ConfigSource.current.searchLocationByLocationId(this.locationId)?.value ?? '';
  }
}
