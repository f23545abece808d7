// The salary rows: the currency and the salary picker, and the older form's one salary row.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { SalaryRangeType } from '@/Pages/Common/Dialogs/Salary/SalaryChooseBase';
import { SalaryListTypeRangePicker, SalaryListTypeRangePickerNew } from '@/Pages/Common/Dialogs/Salary/SalaryPickers';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { useRef, type ReactElement } from 'react';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { ChooseItemDraggableDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { StringTool } from '@/Tools/StringTool';
import { applySalaryPick, salaryOffer } from './PostFormFields';
import { FormRow, scrollRowToTop, Selector } from './PostFormFrame';
import { isRemote, isUnpaidDraft, SITE_CURRENCY_ON_SITE } from './PostFormRules';
import { FieldProps } from './PostFormState';

/**
 * The draft keeps its salary type as a string key while both pickers take the enum, so each looks
 * the key up here when its sheet is built. The way back has no such table: the cast in onConfirm
 * changes only the static type, and applySalaryPick gets the picker's value as it is.
 */
const SALARY_ENUM: Record<string, SalaryRangeType> = {
  annually: SalaryRangeType.annually,
  monthly: SalaryRangeType.monthly,
  daily: SalaryRangeType.daily,
  hourly: SalaryRangeType.hourly,
};

/**
 * Builds the text that both salary rows show as their value. The default currency applies only
 * when the argument is left out: an explicit null stays null and gives an amount without symbol or
 * currency code.
 */
export function salaryText(d: PositionPostModel, currency: AppConfigCommonList | null = d.selectedCurrency): string {
  const symbol = currency?.displaySymbol ?? '';
  // SalaryTool names salary types by these ids, which do not follow the order of the keys:
  // 'annually' is '4' but 'monthly' is '1'. SalaryRow and SalaryAmountRow hold the same table, so
  // a change must reach all three.
  const id = { annually: '4', monthly: '1', daily: '2', hourly: '3' }[d.salaryType];
  // Tested before any formatting, so an unpaid draft shows the word alone, with no amount and no
  // type suffix.
  if (isUnpaidDraft(d)) return KV.current.unpaid;
  const amount = SalaryTool.formatSalary(d.startSalary, d.endSalary, symbol, { currencyCode: currency?.value, isUnPaid: d.isUnPaid });
  // Without an amount the suffix is dropped too; a lone suffix would count as a value and take the
  // place of the row's hint.
  return amount === '' ? '' : amount + SalaryTool.getSalaryTypeSuffix(id, d.isNegotiable);
}

/** Opens the salary picker offered for the job type; the pick is written into the draft, then `picked` runs. */
function pickSalary(context: BuildContext, d: PositionPostModel, refresh: () => void, picked?: () => void): void {
    // Takes the focus from a field still being typed in before the sheet covers it; the optional
    // calls cover a page with no focused element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The job type is asked before the currency because salaryOffer needs its key. Either refusal
    // returns before the sheet opens and leaves the draft untouched.
    if (!d.selectedJobType) return ToastTool.sToast(KV.current.please_select_job_type_at_first);
    if (!d.selectedCurrency) return ToastTool.sToast(KV.current.please_choose_currency_at_first);
    // The job type decides on annual, daily, hourly and unpaid pay; monthly is shown whatever the
    // offer says. A draft marked unpaid opens the picker with both bounds null, so amounts it may
    // still hold are not preselected.
    const offer = salaryOffer(d.selectedJobType.key);
    void showSheet(context, () => (
      <SalaryListTypeRangePickerNew
        salaryType={SALARY_ENUM[d.salaryType]}
        currency={d.selectedCurrency}
        startSalary={d.isUnPaid === '1' ? null : d.startSalary}
        endSalary={d.isUnPaid === '1' ? null : d.endSalary}
        showAnnually={offer.annually}
        showMonthly
        showDaily={offer.daily}
        showHourly={offer.hourly}
        showUnpaid={offer.unpaid}
        allowEqual
        currencySymbol={d.selectedCurrency?.displaySymbol ?? ''}
        onConfirm={(type, lower, upper) => {
          // The pick changes the draft in place, which React does not notice, so refresh has to
          // follow the write. The optional callback comes last, once the draft holds the new
          // range.
          applySalaryPick(d, type as unknown as PositionPostModel['salaryType'], lower, upper);
          refresh();
          picked?.();
        }}
      />
    ));
}

/** One currency of the sheet: its flag (none for a code without one), then its code and symbol. */
function CurrencyOption({ currency, chosen }: { currency: AppConfigCommonList; chosen: boolean }): ReactElement {
  // The flag is found by the currency's code, whereas the sheet marks its chosen entry by id.
  const flag = AppConfigManager.getAppCurrencyByCurrencyValue(currency.value);
  return (
    <div className={`kv-postform__currency${chosen ? ' kv-postform__currency--on' : ''}`} data-testid={`post-currency-${currency.id}`}>
      {StringTool.isNotEmpty(flag) && <img className="kv-postform__currency-flag" src={flag} alt="" />}
      <span dir="auto">{`${currency.value} - ${currency.displaySymbol}`}</span>
    </div>
  );
}

/** The currency sheet of the new forms: the form's currencies, the current one marked, at most half the screen high. */
function chooseCurrency(context: BuildContext, currencies: readonly AppConfigCommonList[], current: AppConfigCommonList | null, onChosen: (c: AppConfigCommonList) => void): void {
  // Comparing ids marks the current currency even when it is another object than the list's entry.
  // The height is taken from the window when the sheet is built: 845 pixels give 422.5, rounded to
  // 423.
  void showSheet(context, () => (
    <ChooseItemDraggableDialog<AppConfigCommonList>
      title={KV.current.please_select_salary_currency_first}
      subTitle={KV.current.the_type_of_currency_you_need}
      dataList={currencies}
      selectedItem={current}
      itemBuilder={(c) => <CurrencyOption currency={c} chosen={current?.id === c.id} />}
      showTopDivider
      maxHeight={Math.round(window.innerHeight / 2)}
      onSelected={onChosen}
    />
  ));
}

export function SalaryRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const id = { annually: '4', monthly: '1', daily: '2', hourly: '3' }[d.salaryType];
  // The scroll runs only after the sheet is confirmed, so it reads the row's element from the ref
  // at that moment, not at render.
  const section = useRef<HTMLDivElement | null>(null);
  // A pick brings the salary section up to the top of the form, where its new range shows.
  const pick = () => pickSalary(context, d, refresh, () => scrollRowToTop(section.current));
  const amount = salaryText(d);
  return (
    <FormRow label={KV.current.salary} testId="post-row-salary" rowRef={section}>
      <div className="kv-postform__pair">
        <Selector
          className="kv-postform__select--currency"
          testId="post-row-currency-select"
          value={d.selectedCurrency?.displayValue ?? ''}
          hint={KV.current.currency}
          onTap={() =>
            chooseCurrency(context, state.options.currencies, d.selectedCurrency, (o) => {
              // Amounts chosen in one currency mean nothing in another, so both bounds and the
              // unpaid mark go. The salary type stays: a 'daily' draft of 100 to 150 remains
              // 'daily' with no amounts, and the selector falls back to the type's name.
              d.selectedCurrency = o;
              d.startSalary = null;
              d.endSalary = null;
              d.isUnPaid = null;
              refresh();
            })
          }
        />
        <Selector className="kv-postform__select--salary" testId="post-row-salary-select" value={amount} hint={SalaryTool.getSalaryTypeName(id)} onTap={pick} />
      </div>
    </FormRow>
  );
}

/**
 * The older forms' picker: titled "Salary Range", no custom amounts. A remote job pays in its chosen currency;
 * any other job in the site's currency, over the configuration's default ranges.
 */
function pickOlderSalary(context: BuildContext, d: PositionPostModel, refresh: () => void): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  if (!d.selectedJobType) return ToastTool.sToast(KV.current.please_select_job_type_at_first);
  const remote = d.workArrangementId === '3';
  // Only a remote job can be stopped here, since any other job never reads the draft's currency in
  // this picker.
  if (remote && !d.selectedCurrency) return ToastTool.sToast(KV.current.please_choose_currency_at_first);
  const offer = salaryOffer(d.selectedJobType.key);
  // With no country selected an empty id is looked up, so the picker still opens.
  const symbol = remote ? (d.selectedCurrency?.displaySymbol ?? '') : AppConfigManager.getCurrencySymbolById(AppConfigManager.getAppCountrySelected()?.currencyId ?? '');
  void showSheet(context, () => (
    <SalaryListTypeRangePicker
      title={KV.current.select_salary}
      salaryType={SALARY_ENUM[d.salaryType]}
      currency={remote ? d.selectedCurrency : null}
      startSalary={d.isUnPaid === '1' ? null : d.startSalary}
      endSalary={d.isUnPaid === '1' ? null : d.endSalary}
      showAnnually={offer.annually}
      showMonthly
      showDaily={offer.daily}
      showHourly={offer.hourly}
      showUnpaid={offer.unpaid}
      allowEqual
      currencySymbol={symbol}
      onConfirm={(type, lower, upper) => {
        // Same order as in the newer picker, write and then refresh, but without a scroll
        // afterwards.
        applySalaryPick(d, type as unknown as PositionPostModel['salaryType'], lower, upper);
        refresh();
      }}
    />
  ));
}

/** The older form's salary: one row named, and hinted, by the salary type. */
export function SalaryAmountRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const id = { annually: '4', monthly: '1', daily: '2', hourly: '3' }[d.salaryType];
  const name = SalaryTool.getSalaryTypeName(id);
  // Named in the currency it is sent in.
  const siteCurrency = SITE_CURRENCY_ON_SITE.has(state.form) && !isRemote(d) ? AppConfigManager.getCurrency(AppConfigManager.getAppCountrySelected()?.currencyId ?? '') : undefined;
  return <FormRow label={name} value={salaryText(d, siteCurrency ?? d.selectedCurrency)} hint={name} testId="post-row-salary" onTap={() => pickOlderSalary(context, d, refresh)} />;
}

/** A remote job's currency, the US dollar, shown without a chooser. */
export function CurrencyRow({ state }: FieldProps): ReactElement {
  const d = state.draft;
  // No tap handler is passed, so the row only displays; the hint stands in while the draft has no
  // currency.
  return <FormRow label={KV.current.currency} value={d.selectedCurrency?.displayValue ?? ''} hint={KV.current.please_select_country_at_first} testId="post-row-currency" />;
}
