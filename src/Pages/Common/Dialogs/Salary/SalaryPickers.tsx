// The salary range pickers: sheets with lower, upper and type wheels (with an optional typed "Customized salary"
// tab), the embedded wheels of a page, the currency-first sheet and the typed custom range row.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { TipsTextChooseWithBorder } from '@/Pages/Common/Components/FormItem/TipsTextChooseWithBorder';
import { InputFieldWithBorder } from '@/Pages/Common/Components/InputField/InputFieldWithBorder';
import { InputFieldWithIconController } from '@/Pages/Common/Components/InputField/InputFieldWithIconController';
import { collapsedValue } from '@/Base/BaseAppBar/TextEditingController';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { NoLeadingSpaceFormatter, type TextInputFormatter } from '@/Widget/EditText/TextInputFormatter';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ChooseDataSideBottomDialog } from '../Choosers/ChooseDataDialogs';
import './SalaryPickers.css';
import { DialogButton } from '../DialogButtons';
import { closeThen } from '../DialogRoute';
import { SheetFrame, showSheet } from '../DialogSheet';
import { DialogHeadView } from '../Head/DialogHeadView';
import { LazyWheel } from '../ListPickers';
import { NumberInputFormatter, SalaryRangeType, SalaryTypeExtension, appSalaryRangeSource, type SalaryRangeSource } from './SalaryChooseBase';
import { SalaryWheelModel, type SalaryWheelKind, type SalaryWheelOptions } from './SalaryWheelModel';
import '../Dialogs.css';

/**
 * The optional fields carry defaults that apply at use: a missing symbol becomes an empty text,
 * and missing showUnpaid and allowEqual count as false. The view and the currency-first sheet omit
 * these three, since they take the symbol from the currency itself and have no Unpaid entry.
 */
export interface SalaryPickerProps {
  salaryType: SalaryRangeType;
  currency?: AppConfigCommonList | null;
  /**
   * Matched as text against the wheel entries first. A whole number between steps goes to the
   * nearest one, so 5200 on steps of 1000 preselects 5000, while a text such as "5,000" is treated
   * like a missing value.
   */
  startSalary?: string | null;
  endSalary?: string | null;
  showAnnually: boolean;
  showMonthly: boolean;
  showDaily: boolean;
  showHourly: boolean;
  currencySymbol?: string;
  showUnpaid?: boolean;
  allowEqual?: boolean;
  /** Where the ranges are read (the configuration; the gallery and tests give their own). */
  source?: SalaryRangeSource;
}

/**
 * Annual pay, Unpaid and equal bounds exist in the plain sheets alone, so the other kinds get
 * false here whatever the props say. The model reads these flags in each later wheel change too,
 * which is why a rebuild must also go through this function.
 */
function wheelOptions(p: SalaryPickerProps, kind: SalaryWheelKind): SalaryWheelOptions {
  return {
    kind,
    salaryType: p.salaryType,
    currency: p.currency,
    startSalary: p.startSalary,
    endSalary: p.endSalary,
    showAnnually: kind === 'sheet' ? p.showAnnually : false,
    showDaily: p.showDaily,
    showHourly: p.showHourly,
    showUnpaid: kind === 'sheet' ? (p.showUnpaid ?? false) : false,
    allowEqual: kind === 'sheet' ? (p.allowEqual ?? false) : false,
  };
}

/**
 * Keeps one mutable model for the life of the component. The make function runs on the first
 * render only, so later prop changes don't reach the model unless the component calls rebuild
 * itself.
 */
function useModel(make: () => SalaryWheelModel): [SalaryWheelModel, () => void] {
  const ref = useRef<SalaryWheelModel | null>(null);
  // Created behind a null check because an argument passed straight to useRef would build a new
  // model on each render and throw it away.
  if (ref.current === null) ref.current = make();
  const [, setVersion] = useState(0);
  // The model changes in place and its reference stays the same, so React can't notice a wheel
  // move. Raising the version is what causes the render, and the updater form keeps several calls
  // in one batch from overwriting each other.
  return [ref.current, () => setVersion((v) => v + 1)];
}

/** The three wheels of a model: lower, upper, type (sheets) or type, lower, upper (view, currency-first). */
function SalaryWheels({ model, redraw, symbol, typeFirst }: { model: SalaryWheelModel; redraw: () => void; symbol: string; typeFirst: boolean }): ReactElement {
  // The model's setters return false for an unchanged or out-of-range position, and no render is
  // spent on those.
  const act = (changed: boolean) => changed && redraw();
  // Labels are formatted copies made for display. The model's lists keep the plain texts, and the
  // two are tied by index, so the labels must stay in the same order and number as the list.
  // Moving this wheel also rebuilds the upper list, so the redraw refreshes both columns.
  const lower = { id: 'lower', labels: model._firstRangeList.map((v) => SalaryTool.formatSalaryBySymbol(v, symbol)), index: model.lowerIndex, onChange: (i: number) => act(model.setLower(i)) };
  const upper = { id: 'upper', labels: model._secondRangeList.map((v) => SalaryTool.formatSalaryBySymbol(v, symbol)), index: model.upperIndex, onChange: (i: number) => act(model.setUpper(i)) };
  // While a sheet stands on Unpaid the type column stays in place but is empty and has no
  // onChange, so the type can't be moved. The model still holds its typeIndex, and values() still
  // reports that type on confirm.
  const type = model.showTypeWheel
    ? { id: 'type', labels: model.typeList.map((e) => e.typeName), index: model.typeIndex, onChange: (i: number) => act(model.setType(i)) }
    : { id: 'type-empty', labels: [], index: 0 };
  return <LazyWheel height={240} style={{ padding: '20px 16px' }} columns={typeFirst ? [type, lower, upper] : [lower, upper, type]} />;
}

// ---- SalaryListTypeRangePicker -------------------------------------------------------------------------------

export interface SalaryListTypeRangePickerProps extends SalaryPickerProps {
  title: string;
  /**
   * The upper value is an empty text when the upper wheel has no entries, as with Unpaid: the call
   * is then the type, the Unpaid label and ''.
   */
  onConfirm: (type: SalaryRangeType, lower: string, upper: string) => void;
}

/**
 * Shared by both sheets that have the lower-first wheels. The upper value is not part of the
 * check, because an empty upper wheel is a valid choice with Unpaid, whereas a missing type or
 * lower value means there is nothing to report.
 */
function confirmWheels(context: BuildContext, model: SalaryWheelModel, onConfirm: (t: SalaryRangeType, l: string, u: string) => void): void {
  const v = model.values();
  // Nothing configured: close without inventing values.
  if (v.type === null || v.lower === null) return void closeThen(context, undefined, null);
  // The callback closes over the values read above rather than the model, so what is handed on is
  // the choice as it stood at the tap. The null checks just before are what make the two
  // assertions hold.
  closeThen(context, undefined, () => onConfirm(v.type!, v.lower!, v.upper ?? ''));
}

/**
 * The caller's type and amounts are starting positions. They are read when the model is built, and
 * the choice then lives in the model until confirm; this component never calls rebuild, so a
 * parent that passes new ranges or currency must mount the picker anew.
 */
export function SalaryListTypeRangePicker(props: SalaryListTypeRangePickerProps): ReactElement {
  const context = useBuildContext();
  const [model, redraw] = useModel(() => new SalaryWheelModel(wheelOptions(props, 'sheet'), props.source ?? appSalaryRangeSource));
  return (
    <SheetFrame testId="salary-range-picker">
      <DialogHeadView title={props.title} showClose={false} decoration={{ borderBlockEnd: '1px solid var(--kv-divider-color)' }} />
      <SalaryWheels model={model} redraw={redraw} symbol={props.currencySymbol ?? ''} typeFirst={false} />
      <div className="kv-dlg-sheet-pad">
        <DialogButton label={KV.current.confirm} onTap={() => confirmWheels(context, model, props.onConfirm)} testId="salary-confirm" />
      </div>
    </SheetFrame>
  );
}

// ---- SalaryListTypeRangePickerNew ----------------------------------------------------------------------------

/** The custom tab's values are usable: a type, two amounts, and a maximum not below the minimum. */
export function customRangeValid(type: SalaryRangeType | null, lower: string | null, upper: string | null): boolean {
  // Checked before the comparison so that no missing or empty amount is ever turned into a number.
  if (type === null || StringTool.isEmpty(lower) || StringTool.isEmpty(upper)) return false;
  // Compared as numbers, since as text "10000" would sort below "9000". Equal amounts pass: 5000
  // to 5000 is accepted, 5000 to 4000 is not.
  return StringTool.strToInt(upper) >= StringTool.strToInt(lower);
}

/**
 * Holds two independent choices, the wheel model and the typed range. Switching tabs doesn't copy
 * values from one to the other, and the caller's start and end amounts preselect the wheels only;
 * the typed fields begin empty.
 */
export function SalaryListTypeRangePickerNew(props: Omit<SalaryListTypeRangePickerProps, 'title'>): ReactElement {
  const context = useBuildContext();
  const [model, redraw] = useModel(() => new SalaryWheelModel(wheelOptions(props, 'sheet'), props.source ?? appSalaryRangeSource));
  const [tab, setTab] = useState(0);
  // A ref rather than state, because typing needs no render of the sheet: the custom view shows
  // its own text, and this copy is read at confirm. The nulls last until that view makes its first
  // report, which comes even while its tab is hidden, as both pages are mounted from the start.
  const custom = useRef<{ type: SalaryRangeType | null; lower: string | null; upper: string | null }>({ type: null, lower: null, upper: null });
  const kv = KV.current;
  const confirm = () => {
    // The tab in front decides which choice counts, so a half-typed custom range doesn't block
    // confirming the wheels.
    if (tab === 0) return confirmWheels(context, model, props.onConfirm);
    const { type, lower, upper } = custom.current;
    // An empty or inverted range is refused rather than handed on as it was typed.
    if (!customRangeValid(type, lower, upper)) return ToastTool.sToast(kv.please_input);
    // customRangeValid has just ruled out a missing type and empty amounts, which is what the
    // assertions rely on. The amounts go out as the typed digits, without a currency symbol.
    closeThen(context, undefined, () => props.onConfirm(type!, lower!, upper!));
  };
  return (
    <SheetFrame testId="salary-range-picker-new">
      <div className="kv-dlg-salary-tabs" role="tablist" onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
        {[kv.salary, kv.customized_salary].map((label, i) => (
          <button key={i} type="button" role="tab" aria-selected={tab === i} className={`kv-dlg-salary-tab${tab === i ? ' kv-dlg-salary-tab--on' : ''}`} onClick={() => setTab(i)} data-testid={`salary-tab-${i}`}>
            {label}
          </button>
        ))}
      </div>
      {/* Both pages stay built side by side and slide to the chosen tab; they cannot be swiped. */}
      <div className="kv-salarypick-tabs" data-tab={tab} data-testid="salary-tab-pages">
        <div className="kv-salarypick-tabs__track">
          <div className="kv-salarypick-tabs__page" inert={tab !== 0} aria-hidden={tab !== 0}>
            <SalaryWheels model={model} redraw={redraw} symbol={props.currencySymbol ?? ''} typeFirst={false} />
          </div>
          <div className="kv-salarypick-tabs__page" inert={tab !== 1} aria-hidden={tab !== 1}>
            <SalaryListTypeRangeCustomView
              salaryType={custom.current.type}
              startSalary={custom.current.lower}
              endSalary={custom.current.upper}
              showAnnually={props.showAnnually}
              showMonthly
              showDaily={props.showDaily}
              showHourly={props.showHourly}
              onChanged={(type, lower, upper) => {
                // Replaced as a whole so that type and amounts always come from the same report. A
                // later tab change passes these values back as props, but the custom view reads
                // them at mount only, so they can't overwrite what is being typed.
                custom.current = { type, lower, upper };
              }}
            />
          </div>
        </div>
      </div>
      <div className="kv-dlg-sheet-pad">
        <DialogButton label={kv.confirm} onTap={confirm} testId="salary-confirm" />
      </div>
    </SheetFrame>
  );
}

// ---- SalaryListTypeRangePickerView ---------------------------------------------------------------------------

export interface SalaryListTypeRangePickerViewProps extends Omit<SalaryPickerProps, 'currencySymbol' | 'showUnpaid' | 'allowEqual'> {
  /**
   * There is no confirm button here, so this call is the view's only output. It comes shortly
   * after mounting and after changes, and passes null for each wheel that is empty.
   */
  onChanged: (type: SalaryRangeType | null, lower: string | null, upper: string | null) => void;
}

/**
 * The reporting is split in two effects: one rebuilds the model when the offered ranges change,
 * the other sends the values. They are linked by reportTick, which wheel moves raise as well.
 */
export function SalaryListTypeRangePickerView(props: SalaryListTypeRangePickerViewProps): ReactElement {
  const [model, redraw] = useModel(() => new SalaryWheelModel(wheelOptions(props, 'view'), props.source ?? appSalaryRangeSource));
  // Holds the newest callback so the timer effect need not depend on it. With the callback as a
  // dependency, a parent passing an inline function would restart the timer on each of its
  // renders, and a report that causes a parent render would lead to another report.
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;
  // What the model was last built with. On the first effect run it equals the props, so the
  // freshly built model is not rebuilt.
  const last = useRef({ currencyId: props.currency?.id, daily: props.showDaily, hourly: props.showHourly });
  const [reportTick, setReportTick] = useState(0);
  // A new currency, or new daily or hourly switches, rebuild the wheels and report again.
  const currencyId = props.currency?.id;
  // Lets the effect below read the current type and amounts without depending on them. A change in
  // those props alone therefore doesn't move the wheels.
  const latestProps = useRef(props);
  latestProps.current = props;
  useEffect(() => {
    const changed = last.current.currencyId !== currencyId || last.current.daily !== props.showDaily || last.current.hourly !== props.showHourly;
    if (!changed) return;
    last.current = { currencyId, daily: props.showDaily, hourly: props.showHourly };
    // The positions are set again from the salaryType, startSalary and endSalary props, not from
    // where the wheels stood. A parent that wants the person's choice to survive a currency change
    // must store what onChanged gave it and pass it back.
    model.rebuild(wheelOptions(latestProps.current, 'view'));
    // Does double duty: it renders the rebuilt lists and starts the timer for a new report.
    setReportTick((t) => t + 1);
  }, [currencyId, props.showDaily, props.showHourly, model]);
  // Runs at mount and after each tick. The values are read when the timer fires, not when it is
  // set, so the report shows the model's state at that moment.
  useEffect(() => {
    const timer = setTimeout(() => {
      const v = model.values();
      onChanged.current(v.type, v.lower, v.upper);
    }, 50);
    // Clearing the earlier timer merges quick moves into one report: ticks at 0 ms and 30 ms give
    // a single call at about 80 ms. It also keeps an unmounted view from reporting.
    return () => clearTimeout(timer);
  }, [model, reportTick]);
  return (
    <div data-testid="salary-range-view">
      <SalaryWheels model={model} redraw={() => { redraw(); setReportTick((t) => t + 1); }} symbol={props.currency?.displaySymbol ?? ''} typeFirst />
    </div>
  );
}

// ---- SalaryCurrencyTypeRangePicker ---------------------------------------------------------------------------

export interface SalaryCurrencyTypeRangePickerProps extends Omit<SalaryPickerProps, 'currencySymbol' | 'showUnpaid' | 'allowEqual'> {
  /**
   * Called only with a chosen currency that has a type to offer. An empty lower or upper wheel is
   * passed as ''.
   */
  onConfirm: (currency: AppConfigCommonList, type: SalaryRangeType, lower: string, upper: string) => void;
  currencies?: AppConfigCommonList[];
}

/**
 * The built-in picture is looked up by the currency's value and the configured one by its id. An
 * empty text means neither was found, and since it is falsy the caller falls through to the box.
 */
function flagOf(currency: AppConfigCommonList): string {
  const builtIn = AppConfigManager.getAppCurrencyByCurrencyValue(currency.value);
  if (builtIn) return builtIn;
  return AppConfigManager.getAppConfigExtendModel()?.countryCurrencyLists.find((c) => c.currencyId === currency.id)?.currencyUrl ?? '';
}

/** A currency's flag, 24 × 16: the built-in picture of its code, else the configured one, else a grey box. */
export function CurrencyFlag({ currency }: { currency: AppConfigCommonList }): ReactElement {
  const flag = flagOf(currency);
  return flag ? (
    <img src={flag} width={24} height={16} alt="" data-testid="currency-flag" style={{ border: '0.5px solid #eee', boxSizing: 'border-box', objectFit: 'cover', flex: 'none' }} />
  ) : (
    <span data-testid="currency-flag" style={{ inlineSize: 24, blockSize: 16, background: '#ddd', flex: 'none' }} />
  );
}

/**
 * One model serves both steps. Picking a currency rebuilds it and moves to the wheels; going back
 * changes just the step, so the model keeps its positions until a currency is picked again.
 */
export function SalaryCurrencyTypeRangePicker(props: SalaryCurrencyTypeRangePickerProps): ReactElement {
  const context = useBuildContext();
  const [step, setStep] = useState<'stepOne' | 'stepTwo'>('stepOne');
  // Starts with the caller's currency, which marks its row in the list. The sheet still opens on
  // the first step, and choosing that row is what leads on to the wheels.
  const [currency, setCurrency] = useState<AppConfigCommonList | null>(props.currency ?? null);
  const [model, redraw] = useModel(() => new SalaryWheelModel({ ...wheelOptions(props, 'currencyFirst'), currency: props.currency }, props.source ?? appSalaryRangeSource));
  const currencies = props.currencies ?? AppConfigManager.getCurrencyList();
  const kv = KV.current;
  const choose = (c: AppConfigCommonList) => {
    // Must be read before the rebuild, which replaces both lists and all positions.
    const v = model.values();
    // The amounts are carried over to the new currency's wheels and land on the nearest step: a
    // lower value of 1000 on a wheel that begins at 3000 becomes 3000. The type is not carried
    // over; it comes from props.salaryType again, or is the first offered type if the new currency
    // lacks that one.
    model.rebuild({ ...wheelOptions(props, 'currencyFirst'), currency: c, startSalary: v.lower, endSalary: v.upper ?? model.currentUpper });
    setCurrency(c);
    setStep('stepTwo');
    redraw();
  };
  const confirm = () => {
    const v = model.values();
    // In this kind the types come from the currency's own ranges alone, so a currency without any
    // leaves the type null. The sheet then closes without calling onConfirm.
    if (!currency || v.type === null) return void closeThen(context, undefined, null);
    closeThen(context, undefined, () => props.onConfirm(currency, v.type!, v.lower ?? '', v.upper ?? ''));
  };
  return (
    <SheetFrame testId="salary-currency-picker">
      {/* The sheet's height follows the step; the two steps slide as pages that cannot be swiped. */}
      <div className="kv-salarypick-steps" data-step={step} data-testid="salary-currency-steps">
        <div className="kv-salarypick-steps__track">
          <div className="kv-salarypick-steps__page kv-dlg-sheet-pad" data-testid="salary-currency-step-one" aria-hidden={step !== 'stepOne'}>
            <div className="kv-dlg-title">{kv.please_select_salary_currency_first}</div>
            <div className="kv-dlg-grey">{kv.the_type_of_currency_you_need}</div>
            <div className="kv-salarypick-steps__list">
              {currencies.map((c) => {
                // Compared by id because the caller's currency need not be the same object as the
                // entry in the list.
                const on = currency?.id === c.id;
                return (
                  <button
                    key={c.id}
                    type="button"
                    className={`kv-dlg-list-row${on ? ' kv-dlg-list-row--on' : ''}`}
                    onClick={() => choose(c)}
                    tabIndex={step === 'stepOne' ? 0 : -1}
                    data-testid={`salary-currency-${c.id}`}
                  >
                    <CurrencyFlag currency={c} />
                    <span style={{ flex: 1 }}>{c.value}</span>
                    <span aria-hidden style={{ color: on ? 'var(--kv-theme-color)' : 'var(--kv-grey-color)' }}>›</span>
                  </button>
                );
              })}
            </div>
          </div>
          <div className="kv-salarypick-steps__page" aria-hidden={step !== 'stepTwo'}>
            {step === 'stepTwo' && (
              <div data-testid="salary-currency-step-two">
                <div className="kv-dlg-sheet-header" style={{ blockSize: 52 }}>
                  <button type="button" className="kv-dlg-sheet-header__btn" onClick={() => setStep('stepOne')} aria-label="back" data-testid="salary-currency-back">‹</button>
                  <div className="kv-dlg-sheet-header__title" style={{ textAlign: 'start' }}>{kv.please_select_salary_range}</div>
                </div>
                <SalaryWheels model={model} redraw={redraw} symbol={currency?.displaySymbol ?? ''} typeFirst />
                <div className="kv-dlg-sheet-pad">
                  <DialogButton label={kv.confirm} onTap={confirm} testId="salary-confirm" />
                </div>
              </div>
            )}
          </div>
        </div>
      </div>
    </SheetFrame>
  );
}

// ---- SalaryListTypeRangeCustomView ---------------------------------------------------------------------------

export interface SalaryListTypeRangeCustomViewProps {
  /**
   * The type and both amounts are initial values, read once at mount. Afterwards the view owns
   * them and tells the parent through onChanged.
   */
  salaryType?: SalaryRangeType | null;
  startSalary?: string | null;
  endSalary?: string | null;
  showAnnually: boolean;
  showMonthly: boolean;
  showDaily: boolean;
  showHourly: boolean;
  /**
   * Receives the raw state, valid or not: the type is null until one is chosen, and an amount is
   * '' while its field is empty. The receiver has to check the range before using it.
   */
  onChanged: (type: SalaryRangeType | null, lower: string, upper: string) => void;
}

/** The errors under the two fields: empty amounts and a maximum below the minimum are "Invalid number". */
export function customRangeErrors(lower: string, upper: string): { lower: string; upper: string } {
  // The same text serves for both fields, and an empty text stands for no error.
  const invalid = KV.current.invalid_number;
  const lowerError = lower === '' ? invalid : '';
  // The comparison is skipped while the minimum is empty, so a maximum of 500 alone flags only the
  // lower field. With a minimum of 5000, typing 8000 shows the error at 8, 80 and 800 and clears
  // it at the fourth digit; equal amounts are accepted.
  const upperError = upper === '' || (lower !== '' && StringTool.strToInt(upper) < StringTool.strToInt(lower)) ? invalid : '';
  return { lower: lowerError, upper: upperError };
}

/**
 * Largest amount that can be typed is therefore 99999999.
 */
const MAX_DIGITS = 8;

/** Only digits may stand in an amount: no leading space, then the leading run of digits. */
const SALARY_AMOUNT_FORMATTERS: readonly TextInputFormatter[] = [
  new NoLeadingSpaceFormatter(),
  {
    formatEditUpdate: (oldValue, newValue) => {
      // For "12a3" this leaves "12", which differs from the edit, so the caret goes to the end of
      // the shorter text. Inserting a digit in the middle of "1200" changes nothing here and the
      // caret position survives.
      const kept = NumberInputFormatter.formatEditUpdate(oldValue, newValue).text;
      // An edit that is all digits keeps its caret where the person put it; only a cut text moves it to the end.
      return kept === newValue.text ? newValue : collapsedValue(kept);
    },
  },
];

/**
 * The amounts live in the controllers and only the type is React state. Each change, of an amount
 * or of the type, reports all three values together, so the parent never has to merge partial
 * updates.
 */
export function SalaryListTypeRangeCustomView(props: SalaryListTypeRangeCustomViewProps): ReactElement {
  const context = useBuildContext();
  const [type, setType] = useState<SalaryRangeType | null>(props.salaryType ?? null);
  // The bordered fields show their controller's error under a red frame.
  const [fields] = useState(() => ({
    lower: new InputFieldWithIconController(props.startSalary ?? ''),
    upper: new InputFieldWithIconController(props.endSalary ?? ''),
    lowerFocus: new FocusNode(),
    upperFocus: new FocusNode(),
  }));
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;
  // The parent may start without these values, as the tabbed sheet does, so this first report
  // gives it the view's actual state before any edit.
  useEffect(() => {
    onChanged.current(type, fields.lower.text, fields.upper.text);
    // Reports once after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const kv = KV.current;
  // Runs for an edit of either field and checks both. The errors therefore appear from the first
  // edit on, not on opening: typing a minimum already flags the still empty maximum.
  const edited = () => {
    const lower = fields.lower.text;
    const upper = fields.upper.text;
    // Reported before and regardless of the errors, so the parent's copy can't fall behind and
    // keep an older, valid range.
    onChanged.current(type, lower, upper);
    const errors = customRangeErrors(lower, upper);
    fields.lower.error = errors.lower;
    fields.upper.error = errors.upper;
  };
  // The order here is the order in the chooser sheet. It differs from the type wheel, which puts
  // hourly before monthly.
  const types = [
    ...(props.showAnnually ? [SalaryRangeType.annually] : []),
    ...(props.showMonthly ? [SalaryRangeType.monthly] : []),
    ...(props.showDaily ? [SalaryRangeType.daily] : []),
    ...(props.showHourly ? [SalaryRangeType.hourly] : []),
  ];
  const chooseType = () =>
    void showSheet(context, () => (
      <ChooseDataSideBottomDialog<SalaryRangeType>
        title={kv.salary_type}
        dataList={types}
        selectedList={type ? [type] : []}
        getTitle={(_c, t) => SalaryTypeExtension.salaryTypeName(t)}
        isSame={(a, b) => SalaryTypeExtension.salaryTypeId(a) === SalaryTypeExtension.salaryTypeId(b)}
        showAll={false}
        onSelected={(t) => {
          setType(t);
          // Passes the new type directly, because the type variable of this render still holds the
          // old one after setType. The amounts come from the controllers, which are always
          // current.
          onChanged.current(t, fields.lower.text, fields.upper.text);
        }}
      />
    ));
  return (
    <div className="kv-dlg-custom-salary" data-testid="salary-custom-view">
      <div className="kv-dlg-custom-salary__type">
        <TipsTextChooseWithBorder
          value={type ? SalaryTypeExtension.salaryTypeName(type) : ''}
          hint={kv.salary_type}
          onTap={chooseType}
          padding={{ padding: 0 }}
          icon={
            <span aria-hidden className="kv-dlg-grey">
              ▾
            </span>
          }
          testId="salary-custom-type"
        />
      </div>
      <div className="kv-dlg-custom-salary__field">
        <InputFieldWithBorder
          controller={fields.lower}
          focusNode={fields.lowerFocus}
          hintText={kv.min_salary}
          height={40}
          keyboardType="number"
          maxLength={MAX_DIGITS}
          inputFormatters={SALARY_AMOUNT_FORMATTERS}
          onChanged={edited}
          onSubmitted={() => fields.upperFocus.requestFocus()}
          testId="salary-custom-min-box"
          inputTestId="salary-custom-min"
        />
      </div>
      <span className="kv-dlg-custom-salary__to">{kv.to}</span>
      <div className="kv-dlg-custom-salary__field">
        <InputFieldWithBorder
          controller={fields.upper}
          focusNode={fields.upperFocus}
          hintText={kv.max_salary}
          height={40}
          keyboardType="number"
          maxLength={MAX_DIGITS}
          inputFormatters={SALARY_AMOUNT_FORMATTERS}
          onChanged={edited}
          testId="salary-custom-max-box"
          inputTestId="salary-custom-max"
        />
      </div>
    </div>
  );
}
