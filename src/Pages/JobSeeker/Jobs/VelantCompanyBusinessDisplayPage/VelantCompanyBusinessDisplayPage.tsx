// Every business item of a register company, the label above its value.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { VelantCompanyDetailModel } from '@/Models/Company/VelantCompanyDetailModel';
import { showBusinessInformationDialog } from '@/Pages/JobSeeker/Dialogs/SeekerSmallDialogs';
import { InfoIcon } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyViews';
import { velantBusinessRows } from '@/Pages/JobSeeker/Jobs/Views/Company/VelantBusinessRows';
import './VelantCompanyBusinessDisplayPage.css';

/**
 * Draws the rows in the order velantBusinessRows gives them. The label is the row's key, so two
 * rows with the same label would clash.
 */
export function VelantCompanyBusinessDisplayPage({ companyDetail }: { companyDetail: VelantCompanyDetailModel }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The title is an element rather than a text because it holds the button that opens the
  // explanation. The button shows only an icon, so its aria-label gives screen readers a name.
  const title = (
    <span className="kv-vbiz-title">
      <span className="kv-vbiz-title-text">{kv.business_information}</span>
      <button type="button" className="kv-vbiz-info" aria-label={kv.business_information} onClick={() => void showBusinessInformationDialog(context)}>
        <InfoIcon />
      </button>
    </span>
  );
  // A value gets the extra "--one" class unless it is the average age in last place. With ten
  // rows, average age at position 9 goes without the class; at position 4 it keeps it, as does any
  // other label at position 9.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack titleWidget={title} backgroundColor={0xffffffff} />}
      testId="velant-business-page"
      body={
        <div className="kv-vbiz-list">
          {velantBusinessRows(companyDetail).map(([label, value], i, all) => (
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
