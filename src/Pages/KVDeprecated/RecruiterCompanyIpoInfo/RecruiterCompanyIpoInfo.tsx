// "/recruiterCompanyIpoInfo": the older form of the own company's stock-market listing. Save sends the six values as
// typed; the stored company is left as it was.
import { useMemo, useRef, useState, type ReactElement } from 'react';
import dayjs from 'dayjs';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { AlphaChangeNotifier } from '@/Base/BaseNotifier/AlphaChangeNotifier';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { saveListing, storedListing, type ListingValues } from '@/Actions/Recruiter/CompanyListingActions';
import { KV } from '@/Language/KVLanguage';
import { TipsTextInputView } from '@/Pages/Common/Components/FormItem/TipsTextInputView';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { clampSelection, localDay } from '@/Pages/Common/Dialogs/Time/DateWheelRules';
import { TimeDatePicker } from '@/Pages/Common/Dialogs/Time/TimePickers';
import { followScroll, titleColourAt } from '@/Pages/Common/Tools/TitleOpacity';
import { DateTool } from '@/Tools/DateTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import '../Shared/DeprecatedPage.css';

/**
 * The values that are typed; the issue date is picked and lives in its own state. A field added to
 * ListingValues joins this type by itself, but it still has to be put in the list that builds the
 * controllers and be given a row.
 */
type TextKey = Exclude<keyof ListingValues, 'issue_date'>;
/**
 * In screen order. total_financing is left out because its row stands below the issue date and is
 * drawn separately.
 */
const TEXT_ROWS: readonly TextKey[] = ['stock_code', 'ipo_valuation', 'initial_public_offering', 'ipo_issue_price'];

// The bar's title comes in as the list's own heading scrolls away; only the title redraws.
function FadingTitle({ alpha, text }: { alpha: AlphaChangeNotifier; text: string }): ReactElement {
  // Subscribing here and not in the page keeps scrolling cheap: the notifier object stays the
  // same, so a change of its alpha redraws this span and leaves the form alone.
  useNotifier(alpha);
  return (
    <span style={{ color: titleColourAt(alpha.alpha) }} data-testid="listing-bar-title">
      {text}
    </span>
  );
}

/**
 * The typed texts live in their controllers, the issue date in state, and both start from the
 * stored listing. Submit gathers them into one ListingValues and sends it whole.
 */
export function RecruiterCompanyIpoInfo(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Read once when the page opens. The controllers depend on this object, so reading it anew on a
  // render would replace them and lose what was typed.
  const before = useMemo(() => storedListing(), []);
  const fields = useMemo(() => {
    const out = {} as Record<TextKey, { controller: TextEditingController; focus: FocusNode }>;
    // The cast on the empty object hides missing keys from the compiler, so this loop must cover
    // every TextKey: row and submit read fields[k] without a check, and a key left out would throw
    // there.
    for (const k of [...TEXT_ROWS, 'total_financing'] as TextKey[]) out[k] = { controller: new TextEditingController(before[k]), focus: new FocusNode() };
    return out;
  }, [before]);
  // Kept as text, the form in which it is sent. An empty one makes the row show the prompt to
  // select a date.
  const [issueDate, setIssueDate] = useState(before.issue_date);
  const busy = useRef(false);
  // Created through the state initializer so that the title and the scroll handler share one
  // notifier for the life of the page.
  const [alpha] = useState(() => new AlphaChangeNotifier());

  // The date picker runs from 1 January of the year 1 to now and starts on the stored date when it reads as one.
  const pickIssueDate = () => {
    FocusNode.unfocusPrimary();
    // Taken once, so that the fallback start, the upper bound and the picker's maximum are the
    // same instant.
    const now = dayjs();
    // The year 1 goes through localDay because JavaScript's own Date constructor reads the years 0
    // to 99 as 1900 to 1999: new Date(1, 0, 1) is in 1901.
    const first = dayjs(localDay(1, 1, 1));
    const start = clampSelection(DateTool.parseIfCan(issueDate) ?? now, first, now);
    void showSheet(context, () => (
      <TimeDatePicker minTime={first} maxTime={now} selectedTime={start} title={kv.issue_date} onConfirm={(d) => setIssueDate(DateTool.getDateEnNormal(d))} />
    ));
  };

  // The key also names the label in the language table, so the request's field names and the
  // language keys have to stay equal. The hint puts the general prompt in front of that label.
  const row = (k: TextKey) => (
    <TipsTextInputView key={k} title={kv[k]} hint={`${kv.please_input}${kv[k]}`} controller={fields[k].controller} focusNode={fields[k].focus} testId={`listing-${k}`} />
  );

  const submit = async () => {
    if (busy.current) return;
    // The stored values form the base, the picked date goes over them, and the loop below then
    // replaces the five typed ones. The copy keeps the stored object unchanged.
    const now: ListingValues = { ...before, issue_date: issueDate };
    for (const k of Object.keys(fields) as TextKey[]) now[k] = fields[k].controller.text;
    busy.current = true;
    ToastTool.showLoading();
    const outcome = await saveListing(now);
    ToastTool.dismissLoading();
    // The page closes on success: a second tap meanwhile sends nothing more.
    if (!outcome.ok) {
      // Freed on a refusal alone, so that the form, whose texts are still in the controllers, can
      // be corrected and sent again.
      busy.current = false;
      return ToastTool.sToast(outcome.message);
    }
    // The user may have left during the save; popping then would take away whatever route is on
    // top instead.
    if (context.mounted) NavigatorFix.pop(context);
  };

  // Dragging the list takes the focus off the fields, and its scroll offset goes through
  // followScroll into the notifier that colours the bar's title.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-company-ipo-info-page"
      appBar={<AppBarCustom titleWidget={<FadingTitle alpha={alpha} text={kv.listing_info} />} backgroundColor={0xffffffff} rightText={kv.save} onRightTap={() => void submit()} />}
      body={
        <div className="kv-deprecated__scroll" style={{ position: 'absolute', inset: 0 }} onTouchMove={() => FocusNode.unfocusPrimary()} onScroll={(e) => followScroll(alpha, e.currentTarget.scrollTop)}>
          <div className="kv-deprecated__heading">{kv.listing_info}</div>
          {TEXT_ROWS.map(row)}
          <div className="kv-form-row-divider" role="button" style={{ padding: '8px 0' }} onClick={pickIssueDate} data-testid="listing-issue_date">
            <div style={kvText(14, 500, KvColor.dark)}>{kv.issue_date}</div>
            <div className="kv-form-row" style={{ marginTop: 8, height: 48, paddingInlineEnd: 12 }}>
              <span
                dir="auto"
                style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...(issueDate === '' ? kvText(16, 400, KvColor.greyLight) : kvText(16, 500, KvColor.dark, 1.1)) }}
                data-testid="listing-issue_date-value"
              >
                {issueDate === '' ? kv.select_release_date : issueDate}
              </span>
              <Glyph code={FormGlyph.calendar} size={18} color={KvColor.grey} />
            </div>
          </div>
          {row('total_financing')}
        </div>
      }
    />
  );
}
