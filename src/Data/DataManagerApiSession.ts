import { DataManagerCore } from '@/Data/DataManagerCore';
import { MemberType } from '@/Data/MemberType';
import { Seam } from '@/Tools/Seam';
import type { ApiSessionSource } from '@/Base/BaseApi/ApiSession';

type Read<T> = () => T;

/** What the session reads of the managers above the pipeline; plugged in at start-up. */
export interface DataManagerApiSessionHooks {
  /** Id of the app language in the configuration's language list. */
  languageId?: Read<string | number | null | undefined>;
  /** The selected country's id; by default the stored "dataCountrySelected" entry. */
  countryId?: Read<string | number | null | undefined>;
  /** Set while the login flow switches the role. */
  isSwitchingRole?: Read<boolean>;
}

export const ApiSessionHooks = new Seam<DataManagerApiSessionHooks>('ApiSessionHooks', {});

/** The pipeline's session read from the store at the moment each request is sent. */
export class DataManagerApiSession implements ApiSessionSource {
  private get hooks(): DataManagerApiSessionHooks {
    return ApiSessionHooks.current;
  }

  private get store(): DataManagerCore {
    return DataManagerCore.instance;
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
    // The store hands back the cached model itself once read or saved. The site's model and its JSON both name the
    // id `id`: read there, rather than writing the whole site tree out on every request; any other model is read
    // through its JSON form.
    const stored = this.store.getModel<unknown>('dataCountrySelected', (json) => json);
    const json =
      stored !== null && typeof stored === 'object' && 'id' in stored
        ? stored
        : ((stored as { toJson?: () => unknown } | null)?.toJson?.() ?? stored);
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
