// "/postPositionMultiNewOne": step 1 of the two-step post. "Next" hands the same draft to step 2, so going back
// shows what step 2 changed, and closing this page keeps it all in the local draft.
import { type ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import {
  FormHeader,
  JobFunctionRow,
  JobTitleRow,
  JobTypeRow,
  SalaryRow,
  usePostForm,
  visibleRows,
  WorkArrangementRow,
  WorkingAddressRow,
  OpenCountriesRow,
  ContractPeriodRow,
  SocialInsuranceRow,
  type RowName,
} from '../PostForm/PostFormKit';

export function PostPositionMultiNewOne(): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNewOne');
  const fields = { state, refresh, context };
  const row = (name: RowName) => {
    switch (name) {
      case 'jobTitle':
        return <JobTitleRow key={name} {...fields} />;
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
      case 'salary':
        return <SalaryRow key={name} {...fields} />;
      default:
        return null;
    }
  };
  const next = () => {
    if (!state.canSubmit) return;
    void NavigatorFix.pushNamed(context, RouteNames.postPositionMultiNewTwo, { arguments: { postModel: state.draft } })
      .catch(() => undefined)
      .then(() => refresh());
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-multi-new-one"
      appBar={
        <div className="kv-postform__bar">
          <button type="button" className="kv-postform__back" aria-label="Back" onClick={() => NavigatorFix.pop(context)}>
            ‹
          </button>
          <span className="kv-postform__step">1/2</span>
        </div>
      }
      body={
        <div className="kv-postform">
          <div className="kv-postform__list">
            <FormHeader />
            {visibleRows('PostPositionMultiNewOne', state.draft, false).map(row)}
          </div>
          <div className="kv-postform__bottom">
            <button type="button" className="kv-postform__main" disabled={!state.canSubmit} onClick={next} data-testid="post-form-next">
              {KV.current.next}
            </button>
          </div>
        </div>
      }
    />
  );
}
