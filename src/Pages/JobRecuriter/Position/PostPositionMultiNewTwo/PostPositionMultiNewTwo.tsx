// "/postPositionMultiNewTwo": step 2 of the two-step post, on the very draft step 1 holds (it saves nothing
// itself). A post opens the posted page above the job management page when that page is open.
import { useEffect, useRef, type ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import {
  DescriptionRow,
  ExperienceRow,
  FormHeader,
  gotoPostedPage,
  PostButton,
  postTheJob,
  QualificationRow,
  SkillsRow,
  usePostForm,
  visibleRows,
  type RowName,
} from '../PostForm/PostFormKit';

export interface PostPositionMultiNewTwoProps {
  postModel: PositionPostModel;
}

export function PostPositionMultiNewTwo({ postModel }: PostPositionMultiNewTwoProps): ReactElement {
  const context = useBuildContext();
  const [state, refresh] = usePostForm('PostPositionMultiNewTwo', postModel, { keepsDraft: false });
  const list = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const fields = { state, refresh, context };
  const row = (name: RowName) => {
    switch (name) {
      case 'experience':
        return <ExperienceRow key={name} {...fields} />;
      case 'qualification':
        return <QualificationRow key={name} {...fields} />;
      case 'skills':
        return <SkillsRow key={name} {...fields} />;
      case 'description':
        return <DescriptionRow key={name} {...fields} list={list} />;
      default:
        return null;
    }
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-multi-new-two"
      tapClose
      appBar={
        <div className="kv-postform__bar">
          <button type="button" className="kv-postform__back" aria-label="Back" onClick={() => NavigatorFix.pop(context)}>
            ‹
          </button>
          <span className="kv-postform__step">2/2</span>
        </div>
      }
      body={
        <div className="kv-postform">
          <div className="kv-postform__list" ref={list}>
            <FormHeader />
            {visibleRows('PostPositionMultiNewTwo', state.draft, false).map(row)}
          </div>
          <PostButton
            state={state}
            onPost={() => void postTheJob(context, state, { navigate: (job) => gotoPostedPage(context, job) }, () => mounted.current, refresh)}
          />
        </div>
      }
    />
  );
}
