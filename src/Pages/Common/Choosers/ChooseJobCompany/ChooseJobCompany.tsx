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

async function suggest(text: string): Promise<string[]> {
  if (StringTool.isEmpty(text.trim())) return [];
  const answer = await CompanyApi.instance.companySearchName('10', text);
  return answer.success ? companyNames(answer.data) : [];
}

export function ChooseJobCompany({ initCompany = '' }: ChooseJobCompanyProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const finish = (text: string) => {
    if (StringTool.isEmpty(text.trim())) {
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
      minLength={2}
      canDone={(t) => !StringTool.isEmpty(t.trim())}
      suggest={suggest}
      onDone={finish}
      onPick={(name) => NavigatorFix.pop(context, name)}
    />
  );
}
