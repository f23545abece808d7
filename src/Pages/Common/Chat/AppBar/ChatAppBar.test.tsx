// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { BuildContextReact } from '@/Base/BaseNavigator/BuildContextReact';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { FeedModel } from '@/Models/IM/FeedModel';
import { ResumeManager } from '@/TandorIM/ResumeManager';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { ChatAppBar } from './ChatAppBar';

// Both tests spy on the same shared managers, so the role and the mocked calls of one must be
// undone before the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it("a seeker's resume from the header carries the task-centre task it was opened for", () => {
  // The role decides which action row is drawn, and both rows use the test id
  // `chat-action-resume`; false gives the seeker's.
  vi.spyOn(DataManager.instance, 'isRecruiter').mockReturnValue(false);
  vi.spyOn(TandorImManager, 'getAllUnReadMessageCount').mockReturnValue(0);
  const send = vi.spyOn(ResumeManager, 'seekerSendResumeRequest').mockResolvedValue();
  // The feed has no resume request at all, and the resume action must still be open to the seeker.
  const feed = FeedModel.fromJson({ id: 'f1', chat_id: 'c1', job_application: { id: 'a1', job_id: 'j1' } });
  const taskInfo = { task_id: 25, pk_id: 7 };
  const context = { route: null, navigator: {}, mounted: true } as unknown as BuildContext;
  render(
    <BuildContextReact.Provider value={context}>
      <ChatAppBar feed={feed} title="Paolo" subTitle="" isOnline={false} onSettingTap={() => {}} isFromTaskCenterNew taskInfo={taskInfo} />
    </BuildContextReact.Provider>,
  );
  fireEvent.click(screen.getByTestId('chat-action-resume'));
  // The two task props arrive beside the chat id in one options object, with `taskInfo` passed on
  // unchanged.
  expect(send).toHaveBeenCalledWith(expect.anything(), 'a1', { chatId: 'c1', isFromTaskCenterNew: true, taskInfo });
});

it("the recruiter's first offer names the talent as the chat shows her", () => {
  vi.spyOn(DataManager.instance, 'isRecruiter').mockReturnValue(true);
  vi.spyOn(TandorImManager, 'getAllUnReadMessageCount').mockReturnValue(0);
  // The offer action reads the job title from this cached record when tapped; without a record it
  // opens no page.
  vi.spyOn(DataManager.instance, 'getJobDetail').mockReturnValue({ job_title: 'Barista', status_key: 'active' } as never);
  const push = vi.spyOn(NavigatorFix, 'pushNamed').mockResolvedValue(undefined);
  // The raw `name` differs from the first and last names on purpose: the expected "Santos Maria"
  // shows that the offer uses the chat's display name and not `name`. The offer is enabled but has
  // no id, which leads to the send page instead of the detail page.
  const feed = FeedModel.fromJson({
    id: 'f1',
    chat_id: 'c1',
    name: 'maria s.',
    first_name: 'Maria',
    last_name: 'Santos',
    name_display_order: '2',
    job_application: { id: 'a1', job_id: 'j1', target_id: 't1', company_name: 'BluePeak', offer: { enable: true } },
  });
  const context = { route: null, navigator: {}, mounted: true } as unknown as BuildContext;
  render(
    <BuildContextReact.Provider value={context}>
      <ChatAppBar feed={feed} title="Santos Maria" subTitle="" isOnline={false} onSettingTap={() => {}} />
    </BuildContextReact.Provider>,
  );
  fireEvent.click(screen.getByTestId('chat-action-offer'));
  // The id and company come from the application, while "Barista" comes from the mocked job
  // record.
  expect(push).toHaveBeenCalledWith(context, '/sendOfferPage', {
    arguments: { talent: { name: 'Santos Maria' }, chatInfo: { jobApplicationId: 'a1', companyName: 'BluePeak', jobId: 'j1', jobTitle: 'Barista' } },
  });
});
