// The working-condition rows: insurance, contract period, hours, rest days, smoking, benefits and chat setting.
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { TipsEnableView } from '@/Pages/Common/Components/FormItem/TipsEnableView';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { showCommonTipsDialog } from '@/Pages/Common/Dialogs/NoticeDialogs';
import { BenefitsType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { useContext, type ReactElement } from 'react';
import { ChooseContractPeriodDialog } from '../Shared/ContractPeriod';
import { ChooseRestDayAndWorkModeDialog, restDayIds, restDayText } from '../Shared/RestDayAndWorkMode';
import { ChooseSmokingMeasuresDialog, smokingFields, smokingText } from '../Shared/SmokingMeasures';
import { ChooseSocialInsuranceDialog, insuranceFields, insuranceText } from '../Shared/SocialInsurance';
import { workTimeText } from '../Shared/WorkTime';
import { FormLookContext, FormRow, isTipsLook } from './PostFormFrame';
import { isRemote } from './PostFormRules';
import { FieldProps } from './PostFormState';
import { ROW_VARIANTS } from './PostFormVariants';

/**
 * Opens the insurance sheet on the draft's current value; the draft changes only inside onConfirm.
 * The draft is edited in place, which React does not notice, so refresh has to follow the writes
 * for the row to show the new text.
 */
export function SocialInsuranceRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const choose = () =>
    void showSheet(context, (ctx) => (
      <ChooseSocialInsuranceDialog
        context={ctx}
        value={d.socialInsurances as never}
        onConfirm={(answer) => {
          // One answer yields both the value this row displays and the separate ids. They are
          // written together so that the two draft fields cannot describe different choices.
          const f = insuranceFields(answer);
          d.socialInsurances = f.socialInsurances as never;
          d.jobInsuranceIds = f.jobInsuranceIds;
          refresh();
        }}
      />
    ));
  return <FormRow label={KV.current.social_insurance} value={insuranceText(d.socialInsurances as never)} hint={KV.current.select_social_insurance} testId="post-row-social-insurance" onTap={choose} />;
}

/** The row's text: "Non-Fixed", the fixed years and months, or nothing. */
export function contractPeriodText(d: PositionPostModel): string {
  const p = d.periodContract;
  if (!p) return '';
  // The type is compared as a string: '0' has no length, '1' carries a year and a month, and any
  // other type falls through to the empty text.
  if (p.type === '0') return KV.current.non_fixed;
  const year = p.year as string | undefined;
  const month = p.month as string | undefined;
  // Both parts must be filled. Type '1' with year '2' and month '6' puts 2 and 6 in place of #Y#
  // and #M#; with the month empty, the row gets no text at all rather than half a period.
  if (p.type === '1' && StringTool.isNotEmpty(year) && StringTool.isNotEmpty(month))
    return KV.current.y_year_m_month.replaceAll('#Y#', year!).replaceAll('#M#', month!);
  return '';
}

export function ContractPeriodRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const choose = () =>
    void showSheet(context, (ctx) => (
      <ChooseContractPeriodDialog
        context={ctx}
        value={d.periodContract}
        onConfirm={(v) => {
          // The draft takes a shallow copy, so it does not share the object the dialog handed
          // over. The three flat fields below repeat the same answer and must change with it.
          d.periodContract = { ...v };
          d.contractType = v.type;
          // Year and month count only for a fixed period. An answer of type '0' that still carries
          // year '2' sets contractType to '0' and both flat times to null, clearing what an
          // earlier fixed choice left there.
          d.contractYearTime = v.type === '1' ? v.year : null;
          d.contractMonthTime = v.type === '1' ? v.month : null;
          refresh();
        }}
      />
    ));
  return <FormRow label={KV.current.period_of_contract} value={contractPeriodText(d)} hint={KV.current.select_period_of_contract} testId="post-row-contract-period" onTap={choose} />;
}

/** Working hours: its own page writes the draft; the form refreshes whenever the page closes. */
export function WorkTimeRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const tips = ROW_VARIANTS[state.form].olderConditionTexts;
  // The page receives the draft object itself, not a copy, so there is no answer to write back
  // here. The catch stands before the then so that a failed navigation also reaches the refresh
  // step.
  const choose = () =>
    void NavigatorFix.pushNamed(context, RouteNames.postPositionSelectWorkTime, { arguments: { postModel: d } })
      .catch(() => undefined)
      .then(() => {
        // The form may have been unmounted while the page was open; it is redrawn only if it is
        // still there.
        if (context.mounted) refresh();
      });
  return (
    <FormRow
      label={tips ? KV.current.work_time : KV.current.working_hours}
      value={workTimeText(d)}
      hint={tips ? KV.current.select_work_time : KV.current.working_hours}
      testId="post-row-work-time"
      onTap={choose}
    />
  );
}

export function RestDayRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const choose = () =>
    void showSheet(context, (ctx) => (
      <ChooseRestDayAndWorkModeDialog
        context={ctx}
        selectedItems={d.restDayAndWorkModes}
        onConfirm={(list) => {
          // The ids are derived from the same list and stored beside it. The row's text is built
          // from both fields, so changing one without the other could make it show an outdated
          // choice.
          d.restDayAndWorkModes = list;
          d.jobHolidayIds = restDayIds(list);
          refresh();
        }}
      />
    ));
  return (
    <FormRow
      label={KV.current.rest_day_and_work_mode}
      value={restDayText(d.restDayAndWorkModes, d.jobHolidayIds)}
      hint={KV.current.select_rest_day_and_work_mode}
      testId="post-row-rest-day"
      onTap={choose}
    />
  );
}

export function SmokingRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const choose = () =>
    void showSheet(context, (ctx) => (
      <ChooseSmokingMeasuresDialog
        context={ctx}
        value={d.smokingMeasure}
        onConfirm={(answer) => {
          // The draft keeps its own shallow copy of the answer for the row's text and for
          // reopening the sheet, while the policy type and description are worked out from that
          // same answer.
          d.smokingMeasure = { ...answer };
          const f = smokingFields(answer);
          d.smokingPolicyType = f.smokingPolicyType;
          d.smokingPolicyDescription = f.smokingPolicyDescription;
          refresh();
        }}
      />
    ));
  return (
    <FormRow
      label={KV.current.passive_smoking_measures}
      value={smokingText(d.smokingMeasure)}
      hint={KV.current.select_passive_smoking_measures}
      testId="post-row-smoking"
      onTap={choose}
    />
  );
}

/**
 * Handed to the benefits page as its maxCount; this row does not check the length of the list it
 * gets back.
 */
export const MAX_BENEFITS = 20;

/** Benefits, optional: the remote list for a remote job, else the normal one. */
export function BenefitsRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  // The kind of list is decided at the tap, from the draft as it is then, so a changed work
  // arrangement takes effect the next time the page opens. Benefits already selected stay in the
  // draft until onConfirm replaces them.
  const choose = () =>
    void NavigatorFix.pushNamed(context, RouteNames.chooseBenefitsPage, {
      arguments: {
        benefitsType: isRemote(d) ? BenefitsType.remote : BenefitsType.normal,
        benefitIds: d.selectedBenefits ? d.selectedBenefits.map((b) => b.id) : null,
        maxCount: MAX_BENEFITS,
        onConfirm: (list: JobBenefitLists[] | null) => {
          // A null answer is stored as an empty list. After that the page is opened with an empty
          // id array, whereas a draft whose benefits were never set passes null.
          d.selectedBenefits = list ?? [];
          refresh();
        },
      },
    }).catch(() => undefined);
  return (
    <FormRow
      label={KV.current.benefits}
      value={(d.selectedBenefits ?? []).map((b) => b.name).join(',')}
      hint={KV.current.select_benefits}
      required={false}
      optional={ROW_VARIANTS[state.form].olderConditionTexts}
      testId="post-row-benefits"
      onTap={choose}
    />
  );
}

/**
 * Unlike the rows that open a sheet or a page, this one changes the draft directly on the switch;
 * tapping the tips only opens an explanation and leaves the setting alone.
 */
export function ChatSettingRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  // Among the choose rows it keeps their line under it; the boxed forms draw none.
  const divided = isTipsLook(useContext(FormLookContext));
  return (
    <TipsEnableView
      showDivider={divided}
      title={KV.current.chat_setting}
      text={KV.current.chat_only_has_resume}
      enable={d.onlyChatWithResume}
      onChanged={() => {
        // The new value is the opposite of what the draft holds, not something the view passes in,
        // so each onChanged call must stand for exactly one toggle.
        d.onlyChatWithResume = !d.onlyChatWithResume;
        refresh();
      }}
      onTipsTap={() => void showCommonTipsDialog(context, KV.current.chat_setting, KV.current.chat_setting_tips_blue_collar)}
      testId="post-row-chat-setting"
    />
  );
}
