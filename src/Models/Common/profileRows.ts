import { F, type JsonWritable, type ModelType } from '@/Base/Model/index.ts';

/**
 * Record lists of the account profiles: an element that cannot be read is dropped and reported instead of
 * failing the whole profile, which would lock the user out of every screen that needs it.
 */
export const rows = <T extends JsonWritable>(key: string, type: ModelType<T>) =>
  F.list(key, type, { badElement: 'skip' });
