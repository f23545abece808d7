/**
 * Contract for reading the identifier; value may be missing or null.
 */
export interface VyreCachedUuidPlugin {
  getUUID(): Promise<{ value?: string | null }>;
}
