// "/postPositionMultiNew": the one-page quick post after registration. It starts with the title only; the other
// rows appear once a title is chosen. Posting ends in the recruiter home.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { StringTool } from '@/Tools/StringTool';
import {
  DescriptionRow,
  ExperienceRow,
  FormHeader,
  goRecruiterHome,
  JobFunctionRow,
  JobTitleRow,
  JobTypeRow,
  PostButton,
  postTheJob,
  QualificationRow,
  SalaryRow,
  SkillsRow,
  usePostForm,
  visibleRows,
  WorkArrangementRow,
  WorkingAddressRow,
  OpenCountriesRow,
  ContractPeriodRow,
  SocialInsuranceRow,
  type RowName,
} from '../PostForm/PostFormKit';

export interface PostPositionMultiNewProps {
  showSkip: boolean;
}

export function PostPositionMultiNew({ showSkip }: PostPositionMultiNewProps): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNew');
  const [titleOnly, setTitleOnly] = useState(() => StringTool.isEmpty(state.draft.jobTitle));
  const list = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const skip = () => {
    if (!showSkip) return;
    if (titleOnly) return goRecruiterHome(context);
    void showConfirmDialogSeven(context, {
      canPop: true,
      imageType: 'notice',
      title: KV.current.are_you_sure_you_want_to_leave,
      content: KV.current.are_you_sure_you_want_to_leave_tips,
      contentAlign: 'center',
      confirmText: KV.current.go_to_the_homepage,
      showCenter: true,
      centerText: KV.current.continue_filling_out,
      showCancel: false,
      onConfirm: () => goRecruiterHome(context),
    });
  };

  const fields = { state, refresh, context };
  const row = (name: RowName) => {
    switch (name) {
      case 'jobTitle':
        return <JobTitleRow key={name} {...fields} onTitle={() => setTitleOnly(false)} />;
      case 'jobFunction':
        return <JobFunctionRow key={name} {...fields} />;
      case 'workArrangement':
        return <WorkArrangementRow key={name} {...fields} />;
      case 'jobType':
        return <JobTypeRow key={name} {...fields} />;
      case 'workingAddress':
        return <WorkingAddressRow key={name} {...fields} />;
      case 'openCountries':
        return <OpenCountriesRow key={name} {...fields} />;
      case 'socialInsurance':
        return <SocialInsuranceRow key={name} {...fields} />;
      case 'contractPeriod':
        return <ContractPeriodRow key={name} {...fields} />;
      case 'experience':
        return <ExperienceRow key={name} {...fields} />;
      case 'salary':
        return <SalaryRow key={name} {...fields} />;
      case 'qualification':
        return <QualificationRow key={name} {...fields} />;
      case 'skills':
        return <SkillsRow key={name} {...fields} />;
      case 'description':
        return <DescriptionRow key={name} {...fields} list={list} />;
    }
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-multi-new"
      tapClose
      appBar={
        <div className="kv-postform__bar">
          <button type="button" className="kv-postform__back" aria-label="Back" onClick={() => NavigatorFix.pop(context)}>
            ‹
          </button>
          {showSkip ? (
            <button type="button" className="kv-postform__skip" onClick={skip} data-testid="post-form-skip">
              {KV.current.skip}
            </button>
          ) : (
            <span />
          )}
        </div>
      }
      body={
        <div className="kv-postform">
          <div className="kv-postform__list" ref={list}>
            <FormHeader />
            {visibleRows('PostPositionMultiNew', state.draft, titleOnly).map(row)}
          </div>
          <PostButton
            state={state}
            onPost={() => void postTheJob(context, state, { navigate: () => goRecruiterHome(context) }, () => mounted.current, refresh)}
          />
        </div>
      }
    />
  );
}
