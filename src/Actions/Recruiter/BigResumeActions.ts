// The recruiter's answers on a candidate's resume page: interested (the resume asked for in the chat's interest
// stage), not suitable, and the plain resume request. Each goes once at a time per application and answers an
// `Outcome` whose failure tells a refusal from a call that got no answer (`noAnswer`).
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { answerOf, failureOf, sendOnce, type Outcome } from '../Outcome';

function send(key: string, call: () => Promise<BaseApiModel>): Promise<Outcome<true>> {
  return sendOnce(key, async () => {
    const answer = await answerOf(call);
    return answer.success ? { ok: true, data: true } : failureOf(answer);
  });
}

export function answerInterested(applicationId: string, businessScene: string): Promise<Outcome<true>> {
  return send(`resume:interested:${applicationId}`, () =>
    JobApplicationApi.instance.recruitersRequestResume(applicationId, businessScene, { requestStage: 'recruiter_interest_chat' }),
  );
}

export function answerNotSuitable(applicationId: string): Promise<Outcome<true>> {
  return send(`resume:not-suitable:${applicationId}`, () => RecruiterApi.instance.replyNotSuitable(applicationId));
}

/** The recruiter asks the job seeker for the resume, from the resume page or the conversation. */
export function requestCandidateResume(applicationId: string, businessScene: string): Promise<Outcome<true>> {
  return send(`resume:request:${applicationId}`, () => JobApplicationApi.instance.recruitersRequestResume(applicationId, businessScene));
}
