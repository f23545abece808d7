// "/recruiterCompanyBusinessInfo": the older editor of the own company's business register items, one per update.
// A business answer replaces only those items; the registered address is a company item of its own.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { updateBusinessItem, updateCompanyItem, type CompanyBusinessValues } from '@/Actions/Recruiter/CompanyItemActions';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { ListModelPicker, showSheet } from '@/Pages/Common/Dialogs/ListPickers';
import { RouteNames } from '@/Routes/RouteNames';
import { DateTool } from '@/Tools/DateTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CompanyDateRow, CompanyItemRow, usePageCompany } from '../Shared/CompanyItemRows';
import '../Shared/DeprecatedPage.css';

/**
 * These keys are the field names of the update request as well as the ends of the rows' test ids,
 * so renaming one changes what is sent.
 */
type TextItem = 'legal_representative' | 'registered_capital' | 'paid_in_capital' | 'organization_code' | 'business_registration_number' | 'taxpayer_identification_number';

/**
 * Shared by the rows of this page so that their values start at the same distance.
 */
const LABEL_WIDTH = 140;

/**
 * The rows read from the company held by usePageCompany. An edit goes out through one of the two
 * update functions, and the answered company is set in its place, which redraws the rows with what
 * the server accepted rather than with what was typed.
 */
export function RecruiterCompanyBusinessInfo(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const { company, setCompany } = usePageCompany();
  // Null while there is no company or it has no business part. The rows then get undefined, and
  // the pickers below fall back to an empty id or a null date.
  const b = company?.companyBusinessInfo ?? null;

  // Takes an object with just the changed item. A refusal shows its message and leaves the
  // displayed company alone, so the row keeps its former value.
  const _updateCompanyBusinessInfo = async (values: CompanyBusinessValues) => {
    const outcome = await updateBusinessItem(values, kv.failed);
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    setCompany(outcome.data);
  };

  // The address goes through the general company update, with emit turned off, and its answer is
  // set just as a business answer is.
  const _updateProfile = async (address: string) => {
    const outcome = await updateCompanyItem({ address }, { emit: false });
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    setCompany(outcome.data);
  };

  // Opens the shared edit page with the label as both title and hint. The new text comes back
  // through onConfirm, not through the route's result, which is why the promise is dropped. The
  // catch keeps a failed navigation from ending as an unhandled rejection.
  const editValue = (label: string, initText: string | undefined, save: (text: string) => void) =>
    void NavigatorFix.pushNamed(context, RouteNames.commonEditValuePage, {
      arguments: { title: label, hintText: label, initText, minLength: 1, onConfirm: (text: string) => void save(text) },
    }).catch(() => undefined);

  // The computed key builds a request of one item: the row for 'paid_in_capital' confirmed with
  // "500" sends { paid_in_capital: "500" }. The same key gives React a stable identity for the
  // row.
  const textRow = (key: TextItem, label: string, value: string | undefined) => (
    <CompanyItemRow
      key={key}
      label={label}
      value={value}
      empty={kv.add}
      labelWidth={LABEL_WIDTH}
      testId={`business-${key}`}
      onTap={() => editValue(label, value, (t) => void _updateCompanyBusinessInfo({ [key]: t }))}
    />
  );

  // The entries are read from the configuration at each tap, so the sheet offers what is
  // configured at that moment.
  const _gotoEditTypeOfEnterprise = () => {
    const entries = AppConfigManager.getCompanyTypes() as AppConfigCommonList[];
    // typeOfEnterprise holds an id, not a name. An id missing from the list, or no id, gives null,
    // and the sheet opens without a current choice. On selection that entry's id is sent as
    // type_of_enterprise_id.
    const current = entries.find((e) => e.id === (b?.typeOfEnterprise ?? '')) ?? null;
    void showSheet(context, () => (
      <ListModelPicker<AppConfigCommonList>
        title={kv.type_of_enterprise}
        dataList={entries}
        selectedItem={current}
        getTitle={(e) => e.value}
        isSame={(x, y) => x.id === y.id}
        onSelected={(e) => void _updateCompanyBusinessInfo({ type_of_enterprise_id: e.id })}
      />
    ));
  };

  // The legal name row has no onTap, so it is for reading only. The enterprise type is stored as
  // an id and translated for display. Both date rows pass the picked text on unchanged under their
  // own request names.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-company-business-info-page"
      appBar={<AppBarCustom backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated__scroll">
          <div className="kv-deprecated__heading">{kv.business_information}</div>
          <div className="kv-deprecated__tip">{kv.business_constitution_tips}</div>
          <CompanyItemRow label={kv.leagal_name} value={company?.legalName} empty={kv.add} labelWidth={LABEL_WIDTH} testId="business-legal_name" />
          {textRow('legal_representative', kv.leagal_representative, b?.legalRepresentative)}
          {textRow('registered_capital', kv.registered_capital, b?.registeredCapital)}
          {textRow('paid_in_capital', kv.paid_in_capital, b?.paidInCapital)}
          <CompanyDateRow
            label={kv.date_of_establishment}
            value={b?.establishmentDate}
            empty={kv.add}
            labelWidth={LABEL_WIDTH}
            testId="business-establishment_date"
            start={DateTool.parse(b?.establishmentDate ?? null)}
            onPicked={(t) => void _updateCompanyBusinessInfo({ establishment_date: t })}
          />
          {textRow('organization_code', kv.organization_code, b?.organizationCode)}
          {textRow('business_registration_number', kv.business_registration_number, b?.businessRegistrationNumber)}
          {textRow('taxpayer_identification_number', kv.taxpayer_identification_number, b?.taxpayerIdentificationNumber)}
          <CompanyItemRow
            label={kv.type_of_enterprise}
            value={AppConfigManager.translateWithNull(TranslateType.companyTypeId, b?.typeOfEnterprise ?? '')}
            empty={kv.add}
            labelWidth={LABEL_WIDTH}
            testId="business-type_of_enterprise_id"
            onTap={_gotoEditTypeOfEnterprise}
          />
          <CompanyDateRow
            label={kv.approval_date}
            value={b?.approvalDate}
            empty={kv.add}
            labelWidth={LABEL_WIDTH}
            testId="business-approval_date"
            start={DateTool.parseIfCan(b?.approvalDate ?? null)}
            onPicked={(t) => void _updateCompanyBusinessInfo({ approval_date: t })}
          />
          <CompanyItemRow
            label={kv.registered_address}
            value={company?.fullAddress}
            empty={kv.add}
            labelWidth={LABEL_WIDTH}
            testId="business-address"
            onTap={() => editValue(kv.registered_address, company?.fullAddress, (t) => void _updateProfile(t))}
          />
        </div>
      }
    />
  );
}
