/** The role: stored under "dataMemberType" as 1 (job seeker) and 2 (recruiter). */
export enum MemberType {
  jobSeeker = 'jobSeeker',
  jobRecruiter = 'jobRecruiter',
}
