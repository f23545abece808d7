// "/recruiterCompanyOverview": the older editor of the own company's financing stage, yearly turnover, website and
// phone, one item per update. The answered company is what the page shows and the store keeps.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { updateCompanyItem, withHttps, type CompanyUpdateValues } from '@/Actions/Recruiter/CompanyItemActions';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import type { JobCategoryLists } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { ListModelPicker, showSheet, WrapModelPicker } from '@/Pages/Common/Dialogs/ListPickers';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CompanyItemRow, usePageCompany } from '../Shared/CompanyItemRows';
import '../Shared/DeprecatedPage.css';

/**
 * Compares by id and not by object, since the entries are fetched from the configuration anew each
 * time a sheet opens.
 */
const sameId = (a: { id: string }, b: { id: string }) => a.id === b.id;

/**
 * The four rows end in the same place: a picker or an edit page yields one item, _updateProfile
 * sends it, and the answered company replaces the shown one. Nothing is changed on screen before
 * the answer.
 */
export function RecruiterCompanyOverview(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const { company, setCompany } = usePageCompany();

  // The indicator is taken down before the outcome is examined, so a refusal does not leave it
  // standing. On a refusal the message is shown and the rows keep their values.
  const _updateProfile = async (values: CompanyUpdateValues) => {
    ToastTool.showLoading();
    const outcome = await updateCompanyItem(values);
    ToastTool.dismissLoading();
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    setCompany(outcome.data);
  };

  // Shared by the two typed items. The caller's send turns the text into a request, so the website
  // can get its scheme while the phone number goes as typed. onConfirm comes after the spread and
  // therefore wins over one in args. A failed navigation is swallowed.
  const edit = (route: string, args: Record<string, unknown>, send: (text: string) => CompanyUpdateValues) =>
    void NavigatorFix.pushNamed(context, route, {
      arguments: { ...args, onConfirm: (text: string) => void _updateProfile(send(text)) },
    }).catch(() => undefined);

  const _gotoFinancingStage = () => {
    const entries = AppConfigManager.getCompanyFinancingStageLists();
    // With no company, or an id that is not configured, current is null and the sheet opens
    // without a choice. Picking an entry sends its id, never its text.
    const current = entries.find((e) => e.id === (company?.financingStageId ?? '')) ?? null;
    void showSheet(context, () => (
      <WrapModelPicker<JobCategoryLists>
        title={kv.financing_stage}
        dataList={entries}
        selectedItem={current}
        getTitle={(e) => e.value}
        isSame={sameId}
        onSelected={(e) => void _updateProfile({ financing_stage_id: e.id })}
      />
    ));
  };

  // Works like the financing stage, with a plain list in place of the wrapped one. The company's
  // turnOver holds an id, which is matched against the entries here and sent back under the name
  // turnover_id.
  const _gotoTurnover = () => {
    const entries = AppConfigManager.getTurnOverLists() as AppConfigCommonList[];
    const current = entries.find((e) => e.id === (company?.turnOver ?? '')) ?? null;
    void showSheet(context, () => (
      <ListModelPicker<AppConfigCommonList>
        title={kv.turnover}
        dataList={entries}
        selectedItem={current}
        getTitle={(e) => e.value}
        isSame={sameId}
        onSelected={(e) => void _updateProfile({ turnover_id: e.id })}
      />
    ));
  };

  // The financing stage comes with the company as readable text, whereas the turnover is an id and
  // has to be translated for its row. The website must have 6 to 200 characters, the phone at
  // least one. The phone is laid out left to right so that its digits and signs keep their order
  // in right-to-left languages.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-company-overview-page"
      appBar={<AppBarCustom title={kv.overview} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated__scroll">
          <CompanyItemRow label={kv.financing} value={company?.financingStage} onTap={_gotoFinancingStage} testId="overview-financing" />
          <CompanyItemRow
            label={kv.turnover}
            value={AppConfigManager.translateWithNull(TranslateType.turnOverId, company?.turnOver ?? '')}
            onTap={_gotoTurnover}
            testId="overview-turnover"
          />
          <CompanyItemRow
            label={kv.website}
            value={company?.website}
            testId="overview-website"
            onTap={() =>
              edit(RouteNames.commonEditTextPage, { title: kv.company_web_site, hintText: kv.company_web_site, initText: company?.website ?? '', minLength: 6, maxLength: 200 }, (t) => ({
                website: withHttps(t),
              }))
            }
          />
          <CompanyItemRow
            label={kv.phone}
            value={company?.phoneNum}
            dir="ltr"
            testId="overview-phone"
            onTap={() => edit(RouteNames.commonEditValuePage, { title: kv.phone, hintText: kv.phone, initText: company?.phoneNum ?? '', minLength: 1 }, (t) => ({ phone_num: t }))}
          />
        </div>
      }
    />
  );
}
