// STAND-IN for the seeker onboarding draft, which is not built yet: expected job, education and experience.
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
