// The business register entry of a company, row by row; empty values are left out.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { showBusinessInformationDialog } from '@/Pages/JobSeeker/Dialogs/SeekerSmallDialogs';
import { InfoIcon } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyViews';
import './CompanyBusinessDisplayPage.css';

/**
 * Takes the legal name and the address from the company itself and the rest from
 * companyBusinessInfo, which may be absent. Each missing field becomes '' and its row is dropped,
 * so a company without register data can still show its name and address.
 */
export function businessRows(d: CompanyDetailModel): { label: string; value: string; oneLine: boolean }[] {
  const kv = KV.current;
  const b = d.companyBusinessInfo;
  // The order here is the order on screen, and the position of the address row is used below.
  const rows = [
    [kv.leagal_name, d.legalName],
    [kv.leagal_representative, b?.legalRepresentative ?? ''],
    [kv.registered_capital, b?.registeredCapital ?? ''],
    [kv.paid_in_capital, b?.paidInCapital ?? ''],
    [kv.date_of_establishment, b?.establishmentDate ?? ''],
    [kv.organization_code, b?.organizationCode ?? ''],
    [kv.business_registration_number, b?.businessRegistrationNumber ?? ''],
    [kv.taxpayer_identification_number, b?.taxpayerIdentificationNumber ?? ''],
    [kv.type_of_enterprise, AppConfigManager.translate(TranslateType.companyTypeId, b?.typeOfEnterprise ?? '')],
    [kv.approval_date, b?.approvalDate ?? ''],
    [kv.registered_address, d.fullAddress],
  ] as const;
  // Index 10 is the registered address, the last of the eleven rows and the one allowed to wrap.
  // The flag is set before the filter because dropping rows shifts positions: with two empty
  // values the address ends at index 8 but still has oneLine false. A row added above the address
  // means changing the 10.
  return rows.map(([label, value], i) => ({ label, value, oneLine: i !== 10 })).filter((r) => r.value !== '');
}

/**
 * The dialog is opened by the caller through onInfo, so the title needs no navigation context of
 * its own.
 */
export function BusinessTitle({ onInfo }: { onInfo: () => void }): ReactElement {
  return (
    <span className="kv-cbiz-title">
      <span className="kv-cbiz-title-text">{KV.current.business_information}</span>
      <button type="button" className="kv-cbiz-info" aria-label={KV.current.business_information} data-testid="business-info-icon" onClick={onInfo}>
        <InfoIcon />
      </button>
    </span>
  );
}

export function CompanyBusinessDisplayPage({ companyDetail }: { companyDetail: CompanyDetailModel }): ReactElement {
  const context = useBuildContext();
  // The label doubles as the React key, so no two rows may carry the same label.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack titleWidget={<BusinessTitle onInfo={() => void showBusinessInformationDialog(context)} />} backgroundColor={0xffffffff} />}
      testId="company-business-page"
      body={
        <div className="kv-cbiz-list">
          {businessRows(companyDetail).map((r) => (
            <div key={r.label} className="kv-cbiz-row" data-testid="business-row">
              <span className="kv-cbiz-label">{r.label}</span>
              <span className={r.oneLine ? 'kv-cbiz-value kv-cbiz-value--one' : 'kv-cbiz-value'} dir="auto">
                {r.value}
              </span>
            </div>
          ))}
        </div>
      }
    />
  );
}

export default CompanyBusinessDisplayPage;
