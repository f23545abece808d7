/*
 * Lists the template and diagnosis requests as fixed rows, with no path values to fill; the
 * address is the base read at that moment plus the path.
 */
import { ApiConfig } from '@/Config/ApiConfig';
import { catalogue, endpoint } from './Endpoint';

/**
 * Serves the two "/public" rows.
 */
const templates = () => ApiConfig.configResumeTemplates;
/**
 * Serves the three "/resume_diagnosis" rows.
 */
const aicv = () => ApiConfig.configAICV;

/** Addresses of the resume templates ("/resume-template") and of the AI resume diagnosis ("/aicv"). */
export const ResumeTemplatesApiConfig = catalogue({
  resumeTemplateList: endpoint('requestGet', templates, '/public/list'),
  usageStatistic: endpoint('requestPostJson', templates, '/public/click_record'),
  resumeDiagnosisInfo: endpoint('requestGet', aicv, '/resume_diagnosis/user_info'),
  resumeDiagnosisSubmit: endpoint('requestPostJson', aicv, '/resume_diagnosis/submit'),
  resumeDiagnosisFix: endpoint('requestPostJson', aicv, '/resume_diagnosis/fix'),
});
