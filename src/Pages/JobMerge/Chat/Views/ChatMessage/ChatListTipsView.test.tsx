// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { BuildContextReact } from '@/Base/BaseNavigator/BuildContextReact';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { FeedModel } from '@/Models/IM/FeedModel';
import { MemberModel } from '@/Models/IM/MemberModel';
import { MessageModel } from '@/Models/IM/MessageModel';
import { ResumeManager } from '@/TandorIM/ResumeManager';
import { ChatListTipsView } from './ChatListTipsView';

// The spies sit on shared objects such as ResumeManager and ToastTool. Without restoring them,
// calls counted in one case would carry over into the next, and cleanup takes the rendered tip
// away so that "View" is found only once.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The application id 'a1' differs on purpose from the 'a7' inside the card, so the expectations
 * show which source a tap used: the preview takes it from the card, the analysis from the
 * conversation.
 */
const feed = FeedModel.fromJson({ chat_id: 'c1', job_application: { id: 'a1' } });
const member = MemberModel.fromJson({ user_id: '1' });
/**
 * Builds a tip whose second piece, "View", carries the action '2'. Only the card type changes
 * between cases, as it decides what the tap does.
 */
const tip = (cardType: string) =>
  MessageModel.fromJson({
    id: 'm1',
    message_kind_id: '1',
    message_type_id: '2',
    content: JSON.stringify({
      card_type: cardType,
      text: [{ value: 'You sent your resume. ' }, { value: 'View', action: '2', underline: true }],
      business_info: { job_application: { id: 'a7', resume_request: { id: 'r9' } } },
    }),
  });
const context = { route: null, navigator: {}, mounted: true } as unknown as BuildContext;

it.each([
  ['resume_request_jobseeker_agree-jobseeker-message', false, 1],
  ['resume_request_jobseeker_create-jobseeker-message', false, 1],
  ['resume_request_jobseeker_create-jobseeker-message', true, 0],
])('"View" of a %s tip (expired %s) opens the resume of its request unless the chat expired', (cardType, isExpired, calls) => {
  const preview = vi.spyOn(ResumeManager, 'previewResume').mockResolvedValue();
  render(
    <BuildContextReact.Provider value={context}>
      <ChatListTipsView feed={feed} member={member} message={tip(cardType)} timeText={null} isExpired={isExpired} />
    </BuildContextReact.Provider>,
  );
  fireEvent.click(screen.getByText('View'));
  expect(preview).toHaveBeenCalledTimes(calls);
  // Both ids come from the card's business information; the expired case has no call to compare.
  if (calls) expect(preview).toHaveBeenCalledWith(context, 'a7', 'r9');
});

it.each([
  ['its detail when the service gives one', { detail: 'Only PDF files can be analysed' }, ['Only PDF files can be analysed']],
  ['nothing when the answer carries no detail', null, []],
])('a refused analysis asked from its tip shows %s', async (_name, data, toasts) => {
  const { JobApplicationApi } = await import('@/Api/JobApplicationApi');
  const { BaseApiModel } = await import('@/Base/BaseApi/BaseApiModel');
  const { ToastTool } = await import('@/Tools/ToastTool/ToastTool');
  // Both cases carry the message 'Analysis busy', which must not be shown: the tip repeats only
  // the detail found in the data.
  const ask = vi.spyOn(JobApplicationApi.instance, 'resumeAnalysis').mockResolvedValue(BaseApiModel.fromJson({ code: 40020, message: 'Analysis busy', data }));
  const shown = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
  render(
    <BuildContextReact.Provider value={context}>
      <ChatListTipsView feed={feed} member={member} message={tip('switch_job-recruiter_ai_analysis-message')} timeText={null} />
    </BuildContextReact.Provider>,
  );
  fireEvent.click(screen.getByText('View'));
  // The tap returns before the request is made, because the view first loads its action module, so
  // the call has to be waited for.
  await vi.waitFor(() => expect(ask).toHaveBeenCalledWith('a1', 'm1', 'r9'));
  // A short pause gives a toast time to appear after the answer. Without it the case that expects
  // none would pass too early.
  await new Promise((r) => setTimeout(r, 20));
  // Compares the whole list of toasts, so an extra one fails the test as well as a missing one.
  expect(shown.mock.calls.map((c) => c[0])).toEqual(toasts);
});
