import type { SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { StringTool } from '@/Tools/StringTool';
import { ApiClient, type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { ResumeTemplatesApiConfig as C } from './Config/ResumeTemplatesApiConfig';

/** A plural section name ("work_experiences") becomes the singular scene the service knows. */
export function diagnosisScene(scene: string): string {
  return scene.endsWith('s') ? scene.slice(0, -1) : scene;
}

/** Client of the resume templates and of the AI resume diagnosis. */
export class ResumeTemplatesApi extends ApiClient {
  private static _instance: ResumeTemplatesApi | null = null;
  static get instance(): ResumeTemplatesApi {
    return (ResumeTemplatesApi._instance ??= new ResumeTemplatesApi());
  }

  resumeTemplateList(page: number, size: number) {
    return this.call(C.resumeTemplateList, { page, size });
  }

  /** Counts a use of a template ("preview", "save", "change template", "web editor"). */
  resumeTemplateUsageStatistic(type: string, templateId: string) {
    return this.call(C.usageStatistic, {
      type,
      template_id: StringTool.strToInt(templateId),
      user_id: StringTool.strToInt(ClientContext.seekerProfileId()),
      device: 'android',
    });
  }

  resumeDiagnosisInfo(callbacks: Callbacks = {}) {
    return this.call(C.resumeDiagnosisInfo, {}, callbacks);
  }

  resumeDiagnosisSubmit(jobPreferenceId: string, callbacks: Callbacks = {}) {
    return this.call(C.resumeDiagnosisSubmit, { job_preference_id: StringTool.strToInt(jobPreferenceId) }, callbacks);
  }

  /** Marks an issue of a diagnosis as resolved. */
  resumeDiagnosisFix(
    diagnosisId: number,
    scene: string,
    success?: SuccessCallback,
    options: { workExperienceIds?: (string | number)[] | null } = {},
  ) {
    const sent = diagnosisScene(scene);
    const ids = options.workExperienceIds;
    ClientContext.recordAiRecommendationUse(sent, 'Mark as resolved');
    return this.call(
      C.resumeDiagnosisFix,
      {
        resume_diagnosis_id: diagnosisId,
        scene: sent,
        work_experience_ids: ids && ids.length > 0 ? ids : undefined,
      },
      { success },
    );
  }
}
