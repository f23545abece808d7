// "/chooseJobCompany": the company of a work experience, typed or taken from the service's suggestions; the page
// pops the name as a text.
import type { ReactElement } from 'react';
import { CompanyApi } from '@/Api/CompanyApi';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { TextSuggestPage } from '@/Pages/Common/Choosers/TextSuggest/TextSuggestPage';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface ChooseJobCompanyProps {
  initCompany?: string | null;
}

/** Company names of a suggestion answer ("items" as texts); anything else gives none. */
export function companyNames(data: unknown): string[] {
  const items = data && typeof data === 'object' ? (data as { items?: unknown }).items : null;
  return Array.isArray(items) ? items.filter((i): i is string => typeof i === 'string' && StringTool.isNotEmpty(i)) : [];
}

/** The one length rule of the company name: the counter's mark and Done both follow it. */
export const COMPANY_MIN_LENGTH = 1;

export const companyNameAccepted = (text: string): boolean => !StringTool.isEmpty(text.trim()) && text.trim().length >= COMPANY_MIN_LENGTH;

/** The service's names for the text; a refused or failed search gives none, so only the typed text stays. */
export async function suggestCompanies(text: string): Promise<string[]> {
  if (StringTool.isEmpty(text.trim())) return [];
  try {
    const answer = await CompanyApi.instance.companySearchName('10', text);
    return answer.success ? companyNames(answer.data) : [];
  } catch {
    return [];
  }
}

export function ChooseJobCompany({ initCompany = '' }: ChooseJobCompanyProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const finish = (text: string) => {
    if (!companyNameAccepted(text)) {
      ToastTool.sToast(`${kv.please_input}${kv.company.toLowerCase()}`);
      return;
    }
    NavigatorFix.pop(context, text);
  };
  return (
    <TextSuggestPage
      testId="choose-job-company"
      title={kv.company_name}
      heading={kv.the_company_you_recent_work_for}
      hint={`${kv.please_input}${kv.company_name.toLowerCase()}`}
      initText={initCompany}
      maxLength={50}
      minLength={COMPANY_MIN_LENGTH}
      canDone={companyNameAccepted}
      suggest={suggestCompanies}
      onDone={finish}
      onPick={(name) => NavigatorFix.pop(context, name)}
    />
  );
}
