import { ApiConfig } from '@/Config/ApiConfig';
import { catalogue, endpoint } from './Endpoint';

const talents = () => ApiConfig.configTalents;

/** Addresses of the talents area ("/talents"). */
export const TalentsConfig = catalogue({
  talentsDetail: endpoint('requestGet', talents, '/{talentId}?job_id={jobId}'),
  talentsRecoList: endpoint('requestGet', talents, '/reco'),
  savedTalentsList: endpoint('requestGet', talents, '/saved-talents'),
  chattedTalentsList: endpoint('requestGet', talents, '/chatted-talents'),
  interactionMeViewedTalentList: endpoint('requestGet', talents, '/viewed-profile-talents'),
  interactionViewedMeTalentList: endpoint('requestGet', talents, '/viewed-my-job-talents'),
  interactionSavedMeTalentList: endpoint('requestGet', talents, '/saved-my-job-talents'),
  saveCollectTalents: endpoint('requestPostJson', talents, '/{talentId}/save'),
  deleteCollectTalents: endpoint('requestDeleteJson', talents, '/{talentId}/delete-saved-talent'),
  talentsDislike: endpoint('requestDeleteJson', talents, '/jobs/{jobId}/reco-talents/{talentId}/remove'),
  talentsReport: endpoint('requestPostJson', talents, '/{talentId}/report'),
  reportTalents: endpoint('requestPostJson', talents, '/{talentId}/report'),
});
