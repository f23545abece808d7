import type { GatewayState } from '../state.ts';
import type { City, Site } from './places.ts';

// The shapes of the development market and of what the gateway remembers of it (chats and interviews), apart
// from the code that makes and reads them, so each reader names them without a circle.

export interface Company {
  id: string;
  name: string;
  legalName: string;
  site: Site;
  city: City;
  industryId: string;
  industry: string;
  sizeId: string;
  size: string;
  financingStageId: string;
  financingStage: string;
  verified: boolean;
  description: string;
  benefits: { id: string; name: string }[];
  /** Its logo's address, "" for a company without one; the generated market's companies have a drawn one. */
  logoUrl?: string;
}

export interface Recruiter {
  id: string;
  fullName: string;
  jobTitle: string;
  companyId: string;
  avatar: string;
}

export interface Job {
  id: string;
  title: string;
  functionId: string;
  functionName: string;
  mainFunctionId: string;
  mainFunction: string;
  /** The configured title a post named ("881" with a typed title); absent on the generated jobs. */
  titleId?: string;
  company: Company;
  recruiter: Recruiter;
  site: Site;
  city: City;
  address: string;
  /** Set once an edit named the job's address itself. */
  floorUnit?: string;
  jobTypeId: string;
  jobType: string;
  xpLvlId: string;
  xpLvl: string;
  degreeId: string;
  degree: string;
  workArrangementId: '1' | '2' | '3';
  salaryTypeId: '1' | '3';
  salaryFrom: number;
  salaryTo: number;
  skills: string[];
  benefits: { id: string; name: string }[];
  description: string;
  requirements: string;
  publishedAt: string;
  statusKey: string;
  isUrgent: boolean;
  isFeatured: boolean;
  isSalaryHidden: boolean;
  /** Posted as unpaid (a range of 0 to 0). */
  isUnPaid?: boolean;
  views: number;
  /** The working conditions a post or an edit sent, as the detail carries them (the Japan site's fields). */
  conditions?: Record<string, unknown>;
  /** A blue-collar post's chat setting: only seekers with a resume may start a chat. */
  chatSetting?: { resumeRequired: boolean };
  /** The review's reasons of a rejected job and of one that needs a change. */
  rejectedReason?: string;
  changeRequiredReason?: string;
  /** The work-eligibility identities the job is open to (any when absent). */
  identityRestrictions?: { id: string; value: string }[];
  /** Where a remote job posted or edited here is open to: anywhere, or the countries it named. */
  remoteReach?: { worldwide: boolean; countries: { id: string; value: string }[] };
}

export interface Talent {
  id: string;
  fullName: string;
  avatar: string;
  site: Site;
  city: City;
  currentJobTitle: string;
  currentCompany: string;
  years: number;
  xpLvlId: string;
  xpLvl: string;
  degreeId: string;
  degree: string;
  noticePeriodId: string;
  skills: string[];
  school: string;
  functionId: string;
  expectedFrom: number;
  expectedTo: number;
  updatedAt: string;
  /** The period of the talent's wished salary ("1" monthly when absent, "2" daily, "3" hourly, "4" annual). */
  wishSalaryTypeId?: '1' | '2' | '3' | '4';
}

export interface Market {
  companies: Company[];
  recruiters: Recruiter[];
  jobs: Job[];
  talents: Talent[];
  /** The signed-in recruiter of the development accounts and their company. */
  me: Recruiter;
  nextJobId: number;
}

export interface ChatRecord {
  id: string;
  applicationId: string;
  jobId: string;
  talentId: string;
  createdAt: string;
  /** Started by the recruiter (a greeting by the recruiter) rather than by the job seeker. */
  byRecruiter?: boolean;
  /** Who opened a seeded one ("1" the seeker, "2" the recruiter); otherwise read from `byRecruiter`. */
  initRole?: '1' | '2';
  /** A seeded conversation that starts with an interview invitation. */
  seededInterview?: boolean;
  /** The job the chat was about when the seeker last sent a resume into it (an application or a resume sent). */
  resumeSentForJob?: string;
}

export interface InterviewRecord {
  id: string;
  applicationId: string;
  jobId: string;
  talentId: string;
  statusId: string;
  interviewedAt: string;
  address: string;
  type: number;
  /** The times the recruiter proposed, when the invitation named them. */
  times?: { id: number; interviewed_at: string; is_confirmed: boolean; offsetMinutes?: number }[];
  /** Seeded records: minutes from the interview clock instead of a fixed time. */
  offsetMinutes?: number;
  /** Seeded records: their place in the seed (varies the meeting application). */
  seedIndex?: number;
  /** The status label on the recruiter's side when it differs from the status name. */
  recruiterDisplay?: string;
  /** The candidate of a chat's invitation (the IM party), when it is not a market talent. */
  seeker?: { id: string; fullName: string; avatar?: string };
  /** What the invitation said: contact person, meeting channel and link, notes, floor, position ids. */
  detail?: Record<string, unknown>;
  result?: { id: string; text: string; description: string } | null;
  cancelledReason?: string;
  cancelledRole?: 'recruiter' | 'jobseeker';
}

export interface MarketState {
  market: Market;
  chats: ChatRecord[];
  interviews: InterviewRecord[];
  /** Extra posted jobs for load runs ("manageJobsCount" scenario), made once per count. */
  bulkPosted: { count: number; jobs: Job[] } | null;
  /** The gateway whose market this is: helpers given only the market reach its other records through it. */
  owner: GatewayState;
}
