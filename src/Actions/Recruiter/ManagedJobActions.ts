// One posted job as its recruiter sees it: the detail, the exposure figures, the recommended talents and the three
// paid switches. Reads answer the record or why not; a switch answers once the service took it.
import { JobsApi } from '@/Api/JobsApi';
import { TalentsApi } from '@/Api/TalentsApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { ExposureModel } from '@/Models/Job/ExposureModel';
import { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import { TalentsModel } from '@/Models/Talents/TalentsModel';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

type JsonRecord = Record<string, unknown>;

/** The three paid settings of a job, each a call of its own. */
export type JobSetting = 'feature' | 'urgent' | 'salary';

function dataObject(answer: BaseApiModel): JsonRecord | null {
  const d = answer.data;
  return d && typeof d === 'object' && !Array.isArray(d) ? (d as JsonRecord) : null;
}

/** A success without a readable record fails with the answer's own message, as the pages have always shown it. */
async function readRecord<T>(call: () => Promise<BaseApiModel>, read: (data: JsonRecord) => T | null): Promise<Outcome<T>> {
  const answer = await answerOf(call);
  if (!answer.success) return refusalOf(answer);
  const data = dataObject(answer);
  const model = data ? read(data) : null;
  return model === null ? { ok: false, message: answer.message, statusCode: answer.statusCode ?? null } : { ok: true, data: model };
}

/** The job's detail; a refusal keeps its HTTP status (404: the job is gone). */
export function readManagedJobDetail(jobId: string): Promise<Outcome<PositionDetailModel>> {
  return readRecord(
    () => JobsApi.instance.getManageJobDetails(jobId),
    (data) => PositionDetailModel.tryFromJson(data).model ?? null,
  );
}

export function readJobExposure(jobId: string): Promise<Outcome<ExposureModel>> {
  return readRecord(
    () => JobsApi.instance.getExposureJob(jobId),
    (data) => ExposureModel.fromJson(data),
  );
}

export interface TalentsQuery {
  scene: string;
  size: number;
}

/** The first page of talents recommended for the job, each marked with its query and place for the tracking. */
export function readRecommendedTalents(jobId: string, { scene, size }: TalentsQuery): Promise<Outcome<TalentsModel[]>> {
  return readRecord(
    () => TalentsApi.instance.talentsRecoList(jobId, 1, size, scene, '2', { show_chatted_talents: '0' }),
    (data) => {
      const list = Array.isArray(data.talents) ? data.talents : [];
      const talents = list.filter((t) => t && typeof t === 'object' && !Array.isArray(t)).map((t) => TalentsModel.fromJson(t));
      const queryId = String(data.query_id ?? 'null');
      talents.forEach((t, i) => {
        t.queryId = queryId;
        t.pageNum = 1;
        t.indexInPage = i + 1;
      });
      return talents;
    },
  );
}

/** Turns a paid setting of the job on or off; one request per job and setting while it is on its way. */
export function setJobSetting(jobId: string, setting: JobSetting, on: boolean): Promise<Outcome<true>> {
  return sendOnce(`job:setting:${jobId}:${setting}`, async () => {
    const api = JobsApi.instance;
    const value = on ? '1' : '0';
    const answer = await answerOf(() =>
      setting === 'feature' ? api.setFeature(jobId, value) : setting === 'urgent' ? api.setUrgent(jobId, value) : api.setSalaryMasking(jobId, value),
    );
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}
