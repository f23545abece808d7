// Stand-in for the seeker onboarding draft until it lands: expected job, education and experience in memory.
export class TempImproveCacheModel {
  expectedJob: unknown = null;
  education: unknown = null;
  experience: unknown = null;

  clear(): void {
    this.expectedJob = null;
    this.education = null;
    this.experience = null;
  }
}
