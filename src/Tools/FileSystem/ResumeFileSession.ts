import { Seam } from '@/Tools/Seam';

/**
 * The login session's headers for an address of the service's own hosts (none for any other): its files are
 * served only to the session that may read them. Kept apart from the file store, so the start-up wiring that
 * plugs it does not load the store; the headers may come from code loaded on the first download.
 */
export const ResumeFileSessionSeam = new Seam<(address: string) => Record<string, string> | Promise<Record<string, string>>>(
  'ResumeFileSession',
  () => ({}),
);
