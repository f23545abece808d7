import { EventBus } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { setApiEventEmitter } from './ApiEvents';
import type { ApiDeviceSource, ApiSessionSource } from './ApiSession';
import { BaseApi } from './BaseApi';

type Read<T> = () => T;

/** Where the pieces that other managers own are read; each is plugged in by its owner when it lands. */
export interface DataManagerApiSessionHooks {
  /** Id of the app language in the configuration's language list. */
  languageId?: Read<string | number | null | undefined>;
  /** The selected country's id; by default the stored "dataCountrySelected" entry. */
  countryId?: Read<string | number | null | undefined>;
  /** Set while the login flow switches the role. */
  isSwitchingRole?: Read<boolean>;
  /** App version, device UUID and device name, read once when the shared client is made. */
  device?: ApiDeviceSource;
}

/** The pipeline's session read from the store at the moment each request is sent. */
export class DataManagerApiSession implements ApiSessionSource {
  constructor(private readonly hooks: DataManagerApiSessionHooks = {}) {}

  private get store(): DataManager {
    return DataManager.instance;
  }

  getLoginSessionCookie(): string | null {
    return this.store.getLoginSessionCookie();
  }
  saveLoginSessionCookie(cookie: string): void {
    void this.store.saveLoginSessionCookie(cookie);
  }
  getMemberType(): number {
    return this.store.getMemberType() === MemberType.jobRecruiter ? 2 : 1;
  }
  getCountryId(): string | number | null | undefined {
    if (this.hooks.countryId) return this.hooks.countryId();
    // The store hands back the cached model itself once read or saved: look at its JSON form.
    const stored = this.store.getModel<unknown>('dataCountrySelected', (json) => json);
    const json = (stored as { toJson?: () => unknown } | null)?.toJson?.() ?? stored;
    const id = (json as { id?: string | number | null } | null)?.id;
    return id ?? null;
  }
  getLanguageId(): string | number | null | undefined {
    return this.hooks.languageId?.() ?? null;
  }
  isSwitchingRole(): boolean {
    return this.hooks.isSwitchingRole?.() ?? false;
  }
}

/** Wires the pipeline to the app's store and event bus; the app calls this once at start. */
export function installApiSession(hooks: DataManagerApiSessionHooks = {}): DataManagerApiSession {
  const session = new DataManagerApiSession(hooks);
  BaseApi.configure(hooks.device ? { session, device: hooks.device } : { session });
  setApiEventEmitter((topic, value) => EventBus.instance.emit(topic, value));
  return session;
}
