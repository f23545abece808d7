// What the store keeps in memory only, once per process: every facade over the store reads the same.
import { TempImproveCacheModel } from '@/Models/JobSeeker/TempImproveCacheModel';

export class StoreMemory {
  /** The seeker's AI guide may show. */
  seekerShowGuide = true;
  /** Set at start, at logout and at a role switch; the job detail clears it when it shows a resume reminder. */
  resumeReminderFlag = true;
  /** The seeker's registration and profile-improvement draft. */
  readonly tempImproveCache = new TempImproveCacheModel();
}
