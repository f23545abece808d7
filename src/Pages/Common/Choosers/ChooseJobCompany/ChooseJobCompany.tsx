// "/chooseJobCompany": the company of a work experience, typed or taken from the service's suggestions; the page
// pops the name as a text.
import type { ReactElement } from 'react';
import { suggestCompanies } from '@/Actions/Common/ProfileItemSuggestions';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { TextSuggestPage } from '@/Pages/Common/Choosers/TextSuggest/TextSuggestPage';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface ChooseJobCompanyProps {
  initCompany?: string | null;
}

/**
 * Below this length the counter marks the name as short. It is a hint only: Done takes any name that is not blank,
 * as one-letter company names exist.
 */
export const COMPANY_SHORT_BELOW = 2;

export const companyNameAccepted = (text: string): boolean => !StringTool.isEmpty(text.trim());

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
      minLength={COMPANY_SHORT_BELOW}
      canDone={companyNameAccepted}
      suggest={suggestCompanies}
      onDone={finish}
      onPick={(name) => NavigatorFix.pop(context, name)}
    />
  );
}
