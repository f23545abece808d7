// Development gallery: every dialog and picker of the kit, each opened by a button, with what it handed back.
import { useState, type ReactElement, type ReactNode } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { GallerySection } from '../ComponentGallery';
import { AppConfigCommonList, SalaryRanges } from '@/Models/Common/AppConfigOptionEntries';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import {
  ConfirmDialogIconText, ConfirmDialogSix, ConfirmDialogThree, ConfirmDialogTwo, showConfirmDialogOne, showConfirmDialogSeven,
} from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import {
  showCommonTipsDialog, showDeleteAccountDialog, showLoginHelpDialog, showNewVersionDialog, showOpenNotificationDialog, showSingpassTipsDialog, showUserRegressionDialog,
} from '@/Pages/Common/Dialogs/NoticeDialogs';
import { ChooseDataGridDialog, ChooseDataGridDialogType, ChooseDataLineDialog, ChooseDataSideBottomDialog, ChooseDataSideLeftDialog } from '@/Pages/Common/Dialogs/Choosers/ChooseDataDialogs';
import { ChooseItemDraggableDialog, ListModelPicker, WrapModelPicker, showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import {
  ExchangeSuccessDialog, GroupTagInputDialog, ReportInputDialog, SignResultDialog, showConfirmUploadRealAvatarDialog, showQualificationDialog, showResumeTopDialog, showTaskPageCommonDialog,
} from '@/Pages/Common/Dialogs/ResultDialogs';
import { SalaryRangeType, type SalaryRangeSource } from '@/Pages/Common/Dialogs/Salary/SalaryChooseBase';
import {
  SalaryCurrencyTypeRangePicker, SalaryListTypeRangePicker, SalaryListTypeRangePickerNew, SalaryListTypeRangePickerView,
} from '@/Pages/Common/Dialogs/Salary/SalaryPickers';
import {
  DateTimePicker, RecruiterAnalyticsDatePicker, TimeDatePicker, TimeMonthPicker, TimeMonthPickerView, TimeRangePicker, analyticsPresets,
} from '@/Pages/Common/Dialogs/Time/TimePickers';

/**
 * Ids come from the position, so they run from '1' for English to '5' for Malay. Some rows
 * preselect by id alone: '2' in the grid row is Filipino and '3' in the choose-item row is
 * Japanese. Reordering the words shifts those preselections without a type error.
 */
const entries = ['English', 'Filipino', 'Japanese', 'Chinese', 'Malay'].map((value, i) => new AppConfigCommonList({ id: String(i + 1), value }));
const php = new AppConfigCommonList({ id: '1', key: 'php', value: 'PHP', displaySymbol: '₱' });
/**
 * The id '2' ties this currency to the ranges that demoSalary.perCurrency builds, so the two must
 * change together. The value carries a trailing space, which the salary-currency row trims before
 * logging; untrimmed, the line would show two spaces after the currency.
 */
const usd = new AppConfigCommonList({ id: '2', key: 'usd', value: 'usd ', displaySymbol: '$' });
/**
 * Bounds and step are passed as strings. The callers below pick steps that divide the span evenly:
 * 10000 to 100000 by 5000 is 18 steps, and 60 to 500 by 20 is 22. Only the per-currency ranges
 * pass a currencyId; the defaults leave it out.
 */
const range = (from: string, to: string, interval: string, currencyId = '') => new SalaryRanges({ from, to, interval, upperBoundScale: '2', currencyId });
/**
 * One source feeds five salary pickers on this page, the four opened in sheets and the embedded
 * view, so a changed number here reaches them all. Both functions build fresh SalaryRanges on
 * every call, so two calls for the same period give equal numbers but different objects.
 */
const demoSalary: SalaryRangeSource = {
  // The object literal is built whole and then indexed by t, so one call makes four ranges and
  // returns one. The keys have to match the period values exactly: defaults('hourly') gives 60 to
  // 500 by 20, and a new period needs a key here.
  defaults: (t) => ({ monthly: range('10000', '100000', '5000'), daily: range('500', '3000', '100'), hourly: range('60', '500', '20'), annually: range('120000', '1200000', '60000') })[t],
  // Only monthly and hourly have a range for currency '2'. For instance, perCurrency('hourly')
  // gives one range from 5 to 50 by 5, but 'daily' and 'annually' fall through to an empty list,
  // so a picker has to cope with a currency that has no range for the chosen period.
  perCurrency: (t) => (t === 'monthly' ? [range('1000', '9000', '500', '2')] : t === 'hourly' ? [range('5', '50', '5', '2')] : []),
};
/**
 * Compares ids and nothing else, which lets a selection be given as a bare object: new
 * AppConfigCommonList({ id: '2' }) matches entries[1] although it is a different object. Comparing
 * by reference would leave the grid row without its preselected item.
 */
const byId = (a: AppConfigCommonList, b: AppConfigCommonList) => a.id === b.id;
/**
 * The present marker travels as a Dayjs too, so it has to be checked before formatting; otherwise
 * it would be logged as if it were a picked date. A normal date such as 1 May 2020 comes out as
 * 2020-05-01.
 */
const fmt = (d: Dayjs) => (DateTimeCurrent.is(d) ? 'present' : d.format('YYYY-MM-DD'));

function useLog(): [string[], (line: string) => void] {
  const [lines, setLines] = useState<string[]>([]);
  // The updater form matters because dialog callbacks and promises capture the add function and
  // may use it after later renders. Appending to the captured lines would drop whatever was logged
  // in between: 'one onConfirm' followed by the promise's own line would leave just the second. A
  // new array is made each time, since React skips an update that hands back the same one.
  return [lines, (line) => setLines((old) => [...old, line])];
}

function Row({ id, children, onTap }: { id: string; children: ReactNode; onTap: () => void }): ReactElement {
  return (
    <button type="button" data-testid={`open-${id}`} onClick={onTap} style={{ margin: 4, padding: '6px 10px', border: '1px solid #dbdfe4', borderRadius: 8, background: '#fff', font: '13px sans-serif' }}>
      {children}
    </button>
  );
}

/**
 * Each button runs one tap function from the table below. Where a dialog hands something back, it
 * reaches the log by callback, by resolved promise or by both; with both, the log shows the order
 * in which they fire.
 */
function DialogsGallery(): ReactElement {
  const context = useBuildContext();
  const [log, add] = useLog();
  // Holds the position of the chosen preset and not the preset itself, because the analytics row
  // calls analyticsPresets() afresh whenever it needs the list. On confirm the picked dateType is
  // looked up in a new list and its index stored, so the next opening starts from the same period.
  const [presetIndex, setPreset] = useState(0);
  const [viewValues, setViewValues] = useState('');
  // Returns the result of showDialogRoute so that a row can chain then and log the closing. The
  // dialog is passed as a function, so its element is made when that function is called and not
  // when the table is built.
  const open = (build: () => ReactNode) => showDialogRoute(context, build);
  // Drops the returned value: the sheet rows learn the choice through the picker's own callback,
  // and nothing is logged about the closing itself.
  const sheet = (build: () => ReactNode) => void showSheet(context, build);
  // Every entry is an id, a label and a tap function. The id serves as React key and, prefixed
  // with open-, as test id, so it must be unique. The table is rebuilt on each render, which keeps
  // presetIndex current in the analytics row. The async rows answer false after 500 ms, reject
  // after 300 ms and answer true after 500 ms, and their log lines show what the dialog makes of
  // each answer.
  const items: Array<[string, string, () => void]> = [
    ['one-two', 'Confirm one (two buttons)', () => void showConfirmDialogOne(context, { title: 'delete this job?', content: 'It cannot be undone.', linkText: ' Learn more', showCancel: true, onConfirm: () => add('one onConfirm'), onCancel: () => add('one onCancel') }).then((v) => add(`one → ${String(v)}`))],
    ['one-single', 'Confirm one (one button)', () => void showConfirmDialogOne(context, { title: 'Saved', content: 'null', showCancel: false, confirmText: 'OK', onConfirm: () => add('single onConfirm') }).then((v) => add(`single → ${String(v)}`))],
    ['one-async-fail', 'Async confirm that fails', () => void showConfirmDialogOne(context, { title: 'Send offer?', showCancel: true, onConfirmAsync: () => new Promise((r) => setTimeout(() => r(false), 500)) }).then((v) => add(`async-fail → ${String(v)}`))],
    ['one-async-throw', 'Async confirm that throws', () => void showConfirmDialogOne(context, { title: 'Send offer?', showCancel: true, onConfirmAsync: () => new Promise((_r, reject) => setTimeout(() => reject(new Error('network')), 300)) }).then((v) => add(`async-throw → ${String(v)}`))],
    ['one-async-ok', 'Async confirm that succeeds', () => void showConfirmDialogOne(context, { title: 'Send offer?', showCancel: true, onConfirmAsync: () => new Promise((r) => setTimeout(() => r(true), 500)) }).then((v) => add(`async-ok → ${String(v)}`))],
    ['chain', 'Confirm that opens another', () => void showConfirmDialogOne(context, { title: 'First', showCancel: true, onConfirm: () => void showConfirmDialogOne(context, { title: 'Second', showCancel: true }).then((v) => add(`second → ${String(v)}`)) }).then((v) => add(`first → ${String(v)}`))],
    ['late', 'Late answer under another dialog', () => void showConfirmDialogOne(context, {
      title: 'Late answer', showCancel: true,
      // Puts a second dialog above this one while its own answer is still pending, so the answer
      // arrives when 'Late answer' is no longer on top. The lines 'late' and 'on-top closed' then
      // show the order in which the two really end.
      onConfirmAsync: async () => {
        // Left unawaited: waiting for this dialog to close would hold the answer back until the
        // first one is on top again, and the case would be gone.
        void showConfirmDialogSeven(context, { canPop: true, imageType: 'notice', title: 'On top', contentAlign: 'center', confirmText: 'OK', showCenter: false, showCancel: false }).then(() => add('on-top closed'));
        // The wait starts right after the upper dialog is requested, so that dialog has to stay
        // open for these 400 ms if the answer is to land beneath it. Closed sooner, the row
        // behaves like an ordinary slow confirm.
        await new Promise((r) => setTimeout(r, 400));
        return true;
      },
    }).then((v) => add(`late → ${String(v)}`))],
    ['two', 'Confirm two', () => void open(() => <ConfirmDialogTwo title="Leave the page?" content="Changes are lost." showCancel onConfirm={() => add('two onConfirm')} onCancel={() => add('two onCancel')} />).then(() => add('two closed'))],
    ['three', 'Confirm three', () => void open(() => <ConfirmDialogThree title="Leave posting?" topImage={<img src="assets/image_notice.png" width={40} height={40} alt="" />} onConfirm={(d) => add(`three draft=${d}`)} />)],
    ['six', 'Confirm six', () => void open(() => <ConfirmDialogSix iconAsset="assets/image_notice_yellow.png" iconSize={30} title="Task Not Completed" content="Set preferences to get more views" horizontalButtons={false} showClose confirmText="Continue" cancelText="Leave" onConfirm={() => add('six onConfirm')} onCancel={() => add('six onCancel')} />).then(() => add('six closed'))],
    ['seven', 'Confirm seven (canPop false)', () => void showConfirmDialogSeven(context, { canPop: false, imageType: 'reject', imageSize: 36, title: 'Upload failed', content: 'Try again later.', contentAlign: 'start', confirmText: 'Retry', showCenter: true, centerText: 'Later', showCancel: true, onConfirm: () => add('seven onConfirm'), onCenter: () => add('seven onCenter'), onCancel: () => add('seven onCancel') }).then(() => add('seven closed'))],
    ['icon-text', 'Confirm icon text', () => void open(() => <ConfirmDialogIconText icon="✓" text={<div>Copied to your clipboard</div>} onConfirm={() => add('icon onConfirm')} />)],
    ['tips', 'Common tips', () => void showCommonTipsDialog(context, 'resume completion', 'Fill in every part to reach 100%.')],
    ['version', 'New version', () => void showNewVersionDialog(context, { content: '<p>Faster search</p><ul><li>New filters</li></ul>', force: false, onUpdate: () => add('update') }).then(() => add('version closed'))],
    ['version-forced', 'Forced update', () => void showNewVersionDialog(context, { content: '<p>Required update</p>', force: true, onUpdate: () => add('forced update') }).then(() => add('forced closed'))],
    ['delete', 'Delete account', () => void showDeleteAccountDialog(context).then((v) => add(`delete → ${String(v)}`))],
    ['notification', 'Open notifications', () => void showOpenNotificationDialog(context).then(() => add('notification closed'))],
    ['login-help', 'Login help', () => void showLoginHelpDialog(context, <p style={{ padding: '0 20px 20px' }}>Codes expire after 5 minutes.</p>)],
    ['regression', 'User regression', () => void showUserRegressionDialog(context).then(() => add('regression closed'))],
    ['singpass', 'Singpass tips', () => void showSingpassTipsDialog(context, 'homepage').then(() => add('singpass closed'))],
    ['grid', 'Grid chooser', () => sheet(() => <ChooseDataGridDialog title="job languages" dataList={entries} selectedList={[new AppConfigCommonList({ id: '2' })]} getTitle={(_c, e) => e.value} isSame={byId} chooseType={ChooseDataGridDialogType.multi} onMultiSelected={(l) => add(`grid → ${l.map((e) => e.value).join(',')}`)} />)],
    ['line', 'Line chooser', () => sheet(() => <ChooseDataLineDialog title="Required languages" dataList={entries} selectedList={[]} getTitle={(_c, e) => e.value} isSame={byId} chooseType={ChooseDataGridDialogType.multi} onMultiSelected={(l) => add(`line → ${l.map((e) => e.value).join(',') || '(none)'}`)} />)],
    ['side-bottom', 'Side bottom chooser', () => sheet(() => <ChooseDataSideBottomDialog title="Job type" dataList={entries} selectedList={[]} getTitle={(_c, e) => e.value} isSame={byId} showAll onSelected={(e) => add(`side-bottom → ${e?.value ?? 'All'}`)} />)],
    ['side-left', 'Side left chooser', () => sheet(() => <ChooseDataSideLeftDialog title="Tags" dataList={entries} selectedList={[entries[0]]} getTitle={(_c, e) => e.value} isSame={byId} showAll onSelected={(e) => add(`side-left → ${e?.value ?? 'All'}`)} />)],
    ['choose-item', 'Choose item', () => sheet(() => <ChooseItemDraggableDialog title="Education level" dataList={entries} selectedItem={new AppConfigCommonList({ id: '3' })} getTitle={(e) => e.value} showTopDivider onSelected={(e) => add(`item → ${e.value}`)} />)],
    ['list-model', 'List model picker', () => sheet(() => <ListModelPicker title="Work experience" dataList={entries} selectedItem={entries[1]} isSame={byId} getTitle={(e) => e.value} onSelected={(e) => add(`list → ${e.value}`)} />)],
    ['wrap-model', 'Wrap model picker', () => sheet(() => <WrapModelPicker title="Financing stage" dataList={entries} getTitle={(e) => e.value} isSame={byId} onSelected={(e) => add(`wrap → ${e.value}`)} />)],
    ['func', 'Action sheet', () => void showChooseFuncDialog(context, { funcList: ['Camera', 'Photo library', 'Upload file'], cancelText: 'Cancel', onItemTap: (i) => add(`func → ${i}`) }).then(() => add('func closed'))],
    ['report', 'Report input', () => void open(() => <ReportInputDialog maxLength={400} initText="Spam" onConfirm={(t) => add(`report → ${t}`)} />)],
    ['group-tag', 'Group tag input', () => void open(() => <GroupTagInputDialog title="Create New Group" onConfirm={(t) => add(`tag → [${t}]`)} onCancel={() => add('tag onCancel')} />)],
    ['sign', 'Sign result', () => void open(() => <SignResultDialog topAssetsImage="assets/image_success.png" title="Checked in" taskText1="+10 points" taskPopup="Next: complete your resume" onClose={() => add('sign onClose')} onComplete={() => add('sign onComplete')} />)],
    ['task', 'Task reward', () => void showTaskPageCommonDialog(context, { title: 'Reward unlocked', content: 'Resume refresh for 7 days', confirmText: 'Use now' }).then((v) => add(`task → ${v}`))],
    ['exchange', 'Exchange success', () => void open(() => <ExchangeSuccessDialog />).then(() => add('exchange closed'))],
    ['avatar', 'Real avatar', () => void showConfirmUploadRealAvatarDialog(context, () => add('avatar onCancel'), () => add('avatar onModify'))],
    ['resume-top', 'Resume top', () => void showResumeTopDialog(context).then(() => add('resume-top closed'))],
    ['qualification', 'Qualification', () => void showQualificationDialog(context)],
    ['salary', 'Salary range', () => sheet(() => <SalaryListTypeRangePicker title="Salary Range" salaryType={SalaryRangeType.monthly} startSalary="20000" endSalary="30000" showAnnually={false} showMonthly showDaily showHourly currencySymbol="₱" showUnpaid={false} allowEqual={false} source={demoSalary} onConfirm={(t, l, u) => add(`salary → ${t} ${l} ${u}`)} />)],
    ['salary-unpaid', 'Salary with unpaid', () => sheet(() => <SalaryListTypeRangePicker title="Salary Range" salaryType={SalaryRangeType.monthly} showAnnually showMonthly showDaily={false} showHourly={false} currencySymbol="₱" showUnpaid allowEqual source={demoSalary} onConfirm={(t, l, u) => add(`salary-unpaid → ${t} ${l} [${u}]`)} />)],
    ['salary-new', 'Salary with custom tab', () => sheet(() => <SalaryListTypeRangePickerNew salaryType={SalaryRangeType.monthly} showAnnually={false} showMonthly showDaily showHourly currencySymbol="₱" allowEqual source={demoSalary} onConfirm={(t, l, u) => add(`salary-new → ${t} ${l} ${u}`)} />)],
    ['salary-currency', 'Salary currency first', () => sheet(() => <SalaryCurrencyTypeRangePicker salaryType={SalaryRangeType.monthly} currency={usd} showAnnually={false} showMonthly showDaily showHourly currencies={[php, usd]} source={demoSalary} onConfirm={(c, t, l, u) => add(`salary-currency → ${c.value.trim()} ${t} ${l} ${u}`)} />)],
    ['month', 'Month picker (present)', () => sheet(() => <TimeMonthPicker title="From" minTime={dayjs('1900-01-01')} maxTime={dayjs()} selectedTime={DateTimeCurrent.now()} showPresent onConfirm={(t, p) => add(`month → ${fmt(t)} ${p}`)} />)],
    ['month-plain', 'Month picker', () => sheet(() => <TimeMonthPicker title="Start work since" minTime={dayjs('1900-01-01')} maxTime={dayjs()} selectedTime={dayjs('2040-03-01')} showPresent={false} onConfirm={(t, p) => add(`month-plain → ${fmt(t)} ${p}`)} />)],
    ['date', 'Date picker', () => sheet(() => <TimeDatePicker title="Date of Birth" minTime={dayjs('1900-01-01')} maxTime={dayjs()} selectedTime={dayjs('2024-02-10')} onConfirm={(t) => add(`date → ${fmt(t)}`)} />)],
    ['slot', 'Interview slot', () => sheet(() => <DateTimePicker onConfirm={(d, s) => add(`slot → ${d.format('MM-DD')} ${s}`)} />)],
    ['time-range', 'Time range', () => sheet(() => <TimeRangePicker title="Expected Working Hours" startTime="08:00" endTime="24:00" showQuarters onConfirm={(s, e) => add(`range → ${s}-${e}`)} />)],
    ['analytics', 'Statistics period', () => sheet(() => <RecruiterAnalyticsDatePicker title="Date" selectedDate={analyticsPresets()[presetIndex]} onConfirm={(p) => { setPreset(analyticsPresets().findIndex((x) => x.dateType === p.dateType)); add(`analytics → ${p.dateType}`); }} />)],
  ];
  // Buttons come first, then the two views that work without a sheet, then the log. The embedded
  // views report through onChanged and have no confirm step: the month view writes to the log, the
  // salary view replaces viewValues. Log lines can use their index as key because lines are only
  // added at the end and never moved.
  return (
    <div style={{ padding: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {items.map(([id, label, tap]) => (
          <Row key={id} id={id} onTap={tap}>{label}</Row>
        ))}
      </div>
      <h4 style={{ margin: '8px 4px' }}>Embedded</h4>
      <div data-testid="embedded-month-view">
        <TimeMonthPickerView minTime={dayjs('1900-01-01')} maxTime={dayjs()} showPresent isPresent startTime={dayjs('2020-05-01')} onChanged={(s, e, p) => add(`view → ${fmt(s)} ${fmt(e)} ${p}`)} />
      </div>
      <SalaryListTypeRangePickerView salaryType={SalaryRangeType.monthly} currency={php} startSalary="30000" showAnnually={false} showMonthly showDaily showHourly source={demoSalary} onChanged={(t, l, u) => setViewValues(`${t} ${l} ${u}`)} />
      <div data-testid="salary-view-values">{viewValues}</div>
      <ol data-testid="dialogs-log" style={{ font: '12px monospace' }}>
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

const section: GallerySection = { id: 'dialogs', title: 'Dialogs', Component: DialogsGallery };
export default section;
