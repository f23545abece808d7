// Every business item of a register company, the label above its value.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { VelantCompanyDetailModel } from '@/Models/Company/VelantCompanyDetailModel';
import { showBusinessInformationDialog } from '@/Pages/JobSeeker/Dialogs/SeekerSmallDialogs';
import { InfoIcon } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyViews';
import { StringTool } from '@/Tools/StringTool';
import './VelantCompanyBusinessDisplayPage.css';

export function VelantCompanyBusinessDisplayPage({ companyDetail }: { companyDetail: VelantCompanyDetailModel }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const b = companyDetail.companyBusinessInfo;
  const rows: [string, string | undefined][] = [
    [kv.leagal_name, b?.legalName],
    [kv.company_type, b?.companyType],
    [kv.register_country, b?.registerCountry],
    [kv.register_address, b?.registerAddress],
    [kv.founding_date, b?.foundingDate],
    [kv.company_registration_number, b?.registrationNumber],
    [kv.registered_capital, b?.registeredCapital],
    [kv.ceo, b?.ceo],
    [kv.listing_status, b?.listingStatus],
    [kv.sales, b?.sales],
    [kv.employer_number, b?.employeesNumber],
    [kv.average_age, b?.averageAge],
  ];
  const title = (
    <span className="kv-vbiz-title">
      <span className="kv-vbiz-title-text">{kv.business_information}</span>
      <button type="button" className="kv-vbiz-info" aria-label={kv.business_information} onClick={() => void showBusinessInformationDialog(context)}>
        <InfoIcon />
      </button>
    </span>
  );
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack titleWidget={title} backgroundColor={0xffffffff} />}
      testId="velant-business-page"
      body={
        <div className="kv-vbiz-list">
          {rows
            .filter(([, value]) => !StringTool.isEmpty(value))
            .map(([label, value], i, all) => (
              <div key={label} className="kv-vbiz-row" data-testid="velant-business-row">
                <span className="kv-vbiz-label">{label}</span>
                <span className={label === kv.average_age && i === all.length - 1 ? 'kv-vbiz-value' : 'kv-vbiz-value kv-vbiz-value--one'} dir="auto">
                  {value}
                </span>
              </div>
            ))}
        </div>
      }
    />
  );
}

export default VelantCompanyBusinessDisplayPage;
