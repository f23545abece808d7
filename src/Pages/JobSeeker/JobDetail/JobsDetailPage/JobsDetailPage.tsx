/*
 * Builds the detail screen of a single job from its id. One JobIdStream is created here and handed
 * to both the app bar and the body, so a translate tap in the bar, which adds the job id to the
 * stream, can reach the main info. When the body reports its job as loaded, the whole page renders
 * again, because the app bar looks the job up in the cache while rendering.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { JobIdStream } from '../JobIdStream';
import { JobsDetailAppBar } from '../Views/JobsDetailAppBar';
import { JobsDetailMainInfo } from '../Views/JobsDetailMainInfo';
import { useHideAiButtonOnPop } from '../Views/useHideAiButtonOnPop';
import '../JobDetail.css';

export interface JobsDetailPageProps {
  jobsId: string;
  statisticsPreferenceJobFunctionTitle?: string | null;
  statisticsRecommendJobsFrom?: string | null;
  statisticsQueryId?: string | null;
  isFromTaskCenterNew?: boolean | null;
  taskInfo?: unknown;
}

/** One job, given by its id. */
export function JobsDetailPage(props: JobsDetailPageProps): ReactElement {
  const [stream] = useState(() => new JobIdStream());
  // The number itself is never read; raising it only forces the render that lets the app bar see a
  // newly cached job.
  const [, setVersion] = useState(0);
  useEffect(() => () => stream.close(), [stream]);
  useHideAiButtonOnPop();
  const jobsId = props.jobsId ?? '';
  // A missing id becomes an empty string, for which the app bar finds no job and draws no buttons.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      canPop
      onPopInvoked={(didPop) => didPop && EventBus.instance.emit(EventTopics.eventHideAiButton)}
      appBar={<JobsDetailAppBar jobsId={jobsId} preferenceJobTitleId={props.statisticsPreferenceJobFunctionTitle} queryId={props.statisticsQueryId} aiButtonClickController={stream} />}
      body={
        <JobsDetailMainInfo
          jobsId={jobsId}
          jobsAiButtonClick={stream}
          jobPreferenceId={null}
          preferenceJobTitleId={props.statisticsPreferenceJobFunctionTitle}
          recFrom={props.statisticsRecommendJobsFrom}
          queryId={props.statisticsQueryId}
          isScroll={false}
          isRecoHomePage={false}
          recoPageNum={null}
          onJobLoaded={() => setVersion((v) => v + 1)}
          isFromTaskCenterNew={props.isFromTaskCenterNew ?? false}
          taskInfo={props.taskInfo ?? null}
        />
      }
      testId="jobs-detail-page"
    />
  );
}
