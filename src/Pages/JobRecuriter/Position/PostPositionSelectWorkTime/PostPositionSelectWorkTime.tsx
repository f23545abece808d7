// "/postPositionSelectWorkTime": the working hours of a Japanese job post: a type from the site's configuration,
// the expected hours for the type that takes them, and remarks. The draft is written only on "Save".
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppConfigCore } from '@/Manager/AppConfigCore';
import type { WorkTimeType } from '@/Models/Common/AppConfigOptionEntries';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { ChooseDataSideBottomDialog, showChooser } from '@/Pages/Common/Dialogs/Choosers/ChooseDataDialogs';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { TimeRangePicker } from '@/Pages/Common/Dialogs/Time/TimePickers';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { TextSpaceFiledFilter } from '@/Widget/EditText/TextControllers';
import { canSaveWorkTime, WORK_TIME_REMARKS_MAX, WORK_TIME_RANGE_TYPE, writeWorkTime } from '../Shared/WorkTime';
import '@/Pages/Common/Address/AddressPages.css';
import { StringTool } from '@/Tools/StringTool';
import { RequiredMark } from '@/Theme/TextExtension';

export interface PostPositionSelectWorkTimeProps {
  postModel: PositionPostModel;
}

/**
 * All choices live in local state until `save` writes them into the draft, so going back leaves
 * the draft as it was. The type decides whether the expected hours are shown, and
 * `canSaveWorkTime` judges type, start and end together.
 */
export function PostPositionSelectWorkTime({ postModel: d }: PostPositionSelectWorkTimeProps): ReactElement {
  const context = useBuildContext();
  // Read once when the page opens. Outside "jp" the type row is not shown, so the type stays as
  // the draft gave it.
  const [notJapan] = useState(() => AppConfigManager.getAppCountrySelected()?.key !== 'jp');
  // An empty list when no country configuration is loaded; the chooser then has nothing to offer.
  const [types] = useState<readonly WorkTimeType[]>(() => AppConfigCore.getAppConfigCountryModel()?.jobWorkTimeTypeLists ?? []);
  // The draft holds just an id, so the entry is looked up in the configured list. An id that is no
  // longer configured gives null, and the row shows its hint as if nothing had been chosen.
  const [type, setType] = useState<WorkTimeType | null>(() => (d.workTimeTypeId === null ? null : (types.find((t) => t.id === d.workTimeTypeId) ?? null)));
  const [start, setStart] = useState<string | null>(d.workStartTime);
  const [end, setEnd] = useState<string | null>(d.workEndTime);
  // Held as typed, with null as empty text. While an input method is composing, the text is left
  // unfiltered, because rewriting the field then would disturb the composition; the filter runs
  // when composing ends. The length limit cuts the raw text, while the counter shows the trimmed
  // length, so "  ab " counts as 2.
  const [remarks, setRemarks] = useState(d.workTimeTypeDescription ?? '');
  // What the check and the save both look at, rebuilt on each render, so the two cannot disagree
  // about the values on screen.
  const page = { typeId: type?.id ?? null, start, end };
  const can = canSaveWorkTime(page);
  // Entries are compared by id, so the current type is marked even if it is a different object.
  // Closing without a choice must not clear the type, hence the test before `setType`. Start and
  // end are not reset when the type changes.
  const chooseType = () =>
    showChooser(context, () => (
      <ChooseDataSideBottomDialog<WorkTimeType>
        title={KV.current.working_hours}
        dataList={types}
        selectedList={type ? [type] : []}
        getTitle={(_c, t) => t.value}
        isSame={(a, b) => a.id === b.id}
        showAll={false}
        onSelected={(t) => t && setType(t)}
      />
    ));
  // Both halves of the range open this one picker, which returns start and end together. 08:00 and
  // 24:00 are just where the picker starts: until it is confirmed the state stays null, and the
  // halves keep showing their hints.
  const chooseTimes = () =>
    void showSheet(context, () => (
      <TimeRangePicker
        startTime={start ?? '08:00'}
        endTime={end ?? '24:00'}
        title={KV.current.working_hours_expected}
        showQuarters
        onConfirm={(s, e) => {
          // An end before the start is a shift across midnight.
          setStart(s);
          // The pair is stored unchanged and in order, so 22:00 to 06:00 stays a start of 22:00
          // and an end of 06:00.
          setEnd(e);
        }}
      />
    ));
  // The bar's text can be tapped even when it is grey, so the check here is what stops an
  // incomplete save. The draft is written before the pop, so the page beneath finds the new values
  // when it comes back.
  const save = () => {
    if (!can) return;
    writeWorkTime(d, { ...page, remarks });
    NavigatorFix.pop(context);
  };
  // One side of the range. Null and an empty string both count as not chosen and show the hint in
  // the hint style. The test id tells the two sides apart, as both do the same on tap.
  const half = (label: string, value: string | null, hint: string, testId: string) => (
    <button type="button" className={`kv-addr__select${value ? '' : ' kv-addr__select--hint'}`} style={{ flex: 1 }} onClick={chooseTimes} data-testid={testId}>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontSize: 12, color: '#7a7e85' }}>{label}</span>
        <span>{value || hint}</span>
      </span>
    </button>
  );
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-select-work-time"
      appBar={<AppBarCustom rightText={KV.current.save} rightStyle={can ? ThemeStyle.current.f15MediumDark : ThemeStyle.current.f15MediumGrey} onRightTap={save} />}
      body={
        <div className="kv-addr">
          <div className="kv-addr__scroll">
            {!notJapan && (
              <div className="kv-addr__field">
                <span className="kv-addr__label">
                  {KV.current.working_hours}
                  <RequiredMark />
                </span>
                <button type="button" className={`kv-addr__select${type ? '' : ' kv-addr__select--hint'}`} style={{ minBlockSize: 48 }} onClick={chooseType} data-testid="work-time-type">
                  <span>{StringTool.strToNotNull(type?.value, { defaultStr: KV.current.working_hours_tips })}</span>
                  <span aria-hidden>›</span>
                </button>
              </div>
            )}
            {type?.id === WORK_TIME_RANGE_TYPE && (
              <div className="kv-addr__field">
                <span className="kv-addr__label">
                  {KV.current.working_hours_expected}
                  <RequiredMark />
                </span>
                <div className="kv-addr__range" data-testid="work-time-range">
                  {half(KV.current.from, start, KV.current.start_time, 'work-time-start')}
                  <span aria-hidden className="kv-addr__arrow kv-addr__arrow--along">→</span>
                  {half(KV.current.to, end, KV.current.end_time, 'work-time-end')}
                </div>
              </div>
            )}
            <div className="kv-addr__field">
              <span className="kv-addr__label">{KV.current.remarks}</span>
              <textarea
                className="kv-addr__input"
                style={{ blockSize: 220, paddingBlock: 10, resize: 'none' }}
                dir="auto"
                maxLength={WORK_TIME_REMARKS_MAX}
                placeholder={KV.current.working_hours_expected_tips}
                value={remarks}
                // Emoji are dropped as they come, once the input method has finished composing.
                onChange={(e) => setRemarks(((e.nativeEvent as InputEvent).isComposing ? e.target.value : TextSpaceFiledFilter.filtered(e.target.value)).slice(0, WORK_TIME_REMARKS_MAX))}
                onCompositionEnd={(e) => setRemarks(TextSpaceFiledFilter.filtered(e.currentTarget.value).slice(0, WORK_TIME_REMARKS_MAX))}
                data-testid="work-time-remarks"
              />
              <div style={{ textAlign: 'end', fontSize: 12, color: '#9ea2a8' }} data-testid="work-time-remarks-count">
                {remarks.trim().length}/{WORK_TIME_REMARKS_MAX}
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}
