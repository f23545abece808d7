// The choosers both preference forms open (the edited preference and the onboarding's expected job): the single
// place and the currency sheet, and the salary row's text.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { LocationChooserLauncher } from '@/Pages/Common/Choosers/Location/LocationChooserLauncher';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { ChooseItemDraggableDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { SalaryTypeExtension, type SalaryRangeType } from '@/Pages/Common/Dialogs/Salary/SalaryChooseBase';
import { CurrencyFlag } from '@/Pages/Common/Dialogs/Salary/SalaryPickers';
import type { PreferenceForm } from './PreferenceRules';

/** One city, region or country for the form; the choice is written into it, then `chosen` runs. */
export function choosePlace(context: BuildContext, form: PreferenceForm, chosen: () => void, showOtherCountries?: boolean): void {
  void LocationChooserLauncher.chooseCityOrRegion(context, {
    selectedLocationId: form.location?.id ?? null,
    selectedRegionId: form.region?.id ?? null,
    selectedCountryId: form.country?.id ?? null,
    ...(showOtherCountries === undefined ? {} : { showOtherCountries }),
    onChoose: (country, region, location) => {
      form.country = country;
      form.region = region;
      form.location = location;
      chosen();
    },
  });
}

/** The currency sheet: each currency with its symbol (and its flag where `flags`), at most half the screen high. */
export function chooseCurrency(
  context: BuildContext,
  sheet: { title: string; subTitle?: string; selected: AppConfigCommonList | null; flags?: boolean; onSelected: (currency: AppConfigCommonList) => void },
): void {
  void showSheet(context, () => (
    <ChooseItemDraggableDialog<AppConfigCommonList>
      title={sheet.title}
      subTitle={sheet.subTitle}
      dataList={AppConfigManager.getCurrencyList()}
      selectedItem={sheet.selected}
      getTitle={(c) => `${c.value} - ${c.displaySymbol}`}
      itemBuilder={
        sheet.flags
          ? (c, chosen) => (
              <div className={`kv-dlg-list-row${chosen ? ' kv-dlg-list-row--on' : ''}`}>
                <CurrencyFlag currency={c} />
                <span dir="auto">{`${c.value} - ${c.displaySymbol}`}</span>
              </div>
            )
          : undefined
      }
      showTopDivider={false}
      maxHeight={Math.round(window.innerHeight / 2)}
      onSelected={sheet.onSelected}
    />
  ));
}

/** The salary row: the range with the currency's symbol and, when known, its type in brackets. */
export function salaryRowText(from: string | null, to: string | null, type: SalaryRangeType | null, symbol: string | null | undefined): string {
  return SalaryTool.formatSalary(from, to, symbol) + (type ? ` [${SalaryTypeExtension.salaryTypeName(type)}]` : '');
}
