/*
 * Describes the job requests for seekers and for recruiters as rows on two bases. A caller takes a
 * row, uses its variant for the verb and body, and has addressOf build the address. Path values
 * are matched by name and encoded as one segment: dislikeJob with preferenceId 4 and jobId "a/b"
 * ends in "/job-preferences/4/reco-jobs/a%2Fb/delete". A missing value throws before any address
 * exists.
 */
import { ApiConfig } from '@/Config/ApiConfig';
import { catalogue, endpoint } from './Endpoint';

/**
 * Base of all rows except two. getJobsDetail puts its value directly after this base, so it has
 * the same one-segment shape as fixed rows such as getNewJobs; a route table serving both has to
 * tell the fixed names from the parameter.
 */
const jobs = () => ApiConfig.configJobs;
/**
 * Used by viewJobsPersonalizedList and recForYouJobs; the other "reco" rows, such as recJobsList,
 * are on the jobs base in spite of their names.
 */
const reco = () => ApiConfig.configJobsRecommend;

/** Addresses of the jobs area ("/jobs") and of the recommendation area ("/recommendations"). */
export const JobsApiConfig = catalogue({
  searchJobs: endpoint('requestGet', jobs, '/app-search-jobs'),
  recJobsList: endpoint('requestGet', jobs, '/app-reco-jobs'),
  recRemoteJobs: endpoint('requestGet', jobs, '/app-reco-remote-jobs'),
  recJobsSimilarList: endpoint('requestGet', jobs, '/app-reco-similar-jobs'),
  recRemoteSimilarJobs: endpoint('requestGet', jobs, '/app-reco-similar-remote-jobs'),
  viewJobsPersonalizedList: endpoint('requestGet', reco, '/search-job-recommendations'),
  recForYouJobs: endpoint('requestGet', reco, '/job-recommendations'),
  similarJobs: endpoint('requestGet', jobs, '/app-similar'),
  searchCompanyJobs: endpoint('requestGet', jobs, '/app-company-search-jobs'),
  getNewJobs: endpoint('requestGet', jobs, '/new-jobs'),
  savedJobsList: endpoint('requestGet', jobs, '/saved-jobs'),
  viewedJobList: endpoint('requestGet', jobs, '/viewed-jobs'),
  popularJobTitle: endpoint('requestGet', jobs, '/hot-search-suggestion'),

  getJobsDetail: endpoint('requestGet', jobs, '/{jobId}'),
  viewedJob: endpoint('requestPostJson', jobs, '/{jobId}/view'),
  addSavedJobs: endpoint('requestPostJson', jobs, '/saved-jobs/create'),
  deleteSavedJobs: endpoint('requestDeleteJson', jobs, '/saved-jobs/{jobId}/delete'),
  dislikeJob: endpoint('requestDeleteJson', jobs, '/job-preferences/{preferenceId}/reco-jobs/{jobId}/delete'),
  reportJobs: endpoint('requestGet', jobs, '/{jobId}/report'),

  manageJobs: endpoint('requestGet', jobs, '/manage-jobs'),
  getManageJobDetails: endpoint('requestGet', jobs, '/manage-jobs/{jobId}'),
  getExposureJob: endpoint('requestGet', jobs, '/manage-jobs/{jobId}/exposure-job'),
  setUrgent: endpoint('requestPutJson', jobs, '/manage-jobs/{jobId}/urgent'),
  setFeature: endpoint('requestPutJson', jobs, '/manage-jobs/{jobId}/feature'),
  setSalaryMasking: endpoint('requestPutJson', jobs, '/manage-jobs/{jobId}/salary-masking'),
  closeManageJob: endpoint('requestPutJson', jobs, '/manage-jobs/{jobId}/close'),
  deleteManageJob: endpoint('requestDeleteJson', jobs, '/manage-jobs/{jobId}/delete'),
  allJobs: endpoint('requestGet', jobs, '/sample_jobs'),

  checkDuplicateJob: endpoint('requestGet', jobs, '/check-duplicate-job'),
  postJobs: endpoint('requestPostJson', jobs, '/manage-jobs/post'),
  postJobsBatch: endpoint('requestPostJson', jobs, '/manage-jobs/batch-post'),
  updateJob: endpoint('requestPatchJson', jobs, '/manage-jobs/{jobId}/update'),
  republishJob: endpoint('requestPatchJson', jobs, '/manage-jobs/{jobId}/repost'),
  aiGenerationJD: endpoint('requestPostJson', jobs, '/manage-jobs/job-description-template'),
  aiGenerationJR: endpoint('requestPostJson', jobs, '/manage-jobs/job-requirement-template'),
  aiGenerationJDNew: endpoint('requestPostJson', jobs, '/manage-jobs/generate-job-description'),
  clipboardToJob: endpoint('requestPostJson', jobs, '/manage-jobs/clipboard-to-job'),
});
