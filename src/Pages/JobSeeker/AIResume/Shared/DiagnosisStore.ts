// Where the diagnosis pages keep the last report with its fix states (the diagnosis action stores it).
export { STORE_DIAGNOSIS_REPORT } from '@/Actions/JobSeeker/OnlineResumeActions';
