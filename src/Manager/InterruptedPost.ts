// A new post whose answer never came (the app went away, or the line dropped) may have been taken by the service
// after start-up looked. Whatever opens a new-post form outside Manage Jobs asks again first, so no form takes
// the stored draft of a job already posted; the job-post pages plug the lookup in.
import { Seam } from '@/Tools/Seam';

/** Runs `open` once the stored draft of an interrupted post has been checked against the service's jobs. */
export type InterruptedPostCheck = (open: () => void) => void;

export const InterruptedPostSeam = new Seam<InterruptedPostCheck>('InterruptedPost', (open) => open());
