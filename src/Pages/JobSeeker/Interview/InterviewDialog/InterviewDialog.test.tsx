// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { S } from '@/Language/S';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { freshStore } from '@/Manager/testing/configTestKit';
import { InterviewDetailModel } from '@/Models/JobSeeker/InterviewDetailModel';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { resetToolsServices, ToolsServicesRecord } from '@/Tools/ToolsServices';

/**
 * Must return a promise, because gotoDetail chains catch onto the result of pushNamed; a spy
 * returning undefined would throw there.
 */
const pushed = vi.fn(async (..._args: unknown[]) => undefined);
const closed = vi.fn();
vi.mock('@/Base/BaseNavigator/BuildContextReact', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  useBuildContext: () => ({}),
}));
vi.mock('@/Base/BaseNavigator/NavigatorFix', () => ({ NavigatorFix: { pushNamed: (...args: unknown[]) => pushed(...args) } }));
/**
 * Stands in for showDialogRoute and never calls the builder it is given, so the status cases count
 * openings without rendering the popup.
 */
const shown = vi.fn(async (..._args: unknown[]) => undefined);
vi.mock('@/Pages/Common/Dialogs/DialogRoute', () => ({ closeDialog: () => closed(), showDialogRoute: (...args: unknown[]) => shown(...args) }));
// A context has to be present here: without one openInterviewDialogFor returns before showing
// anything, and the pending case would count zero.
vi.mock('@/Base/BaseNavigator/NavigatorFixObserver', () => ({ NavigatorFixObserver: { currentContext: { mounted: true } } }));
/**
 * Read when the detail request is made, so a test sets it before it calls openInterviewDialogFor.
 */
let answered: Record<string, unknown> = {};
vi.mock('@/Api/JobApplicationApi', () => ({
  JobApplicationApi: {
    instance: {
      jobSeekerInterviewDetail: async () => ({ success: true, message: '', data: answered }),
      // The accept action's request; each test records it through a spy.
      jobSeekerInterviewAccept: async () => ({ success: true, message: '', data: null }),
    },
  },
}));

const { InterviewDialog, buttonAreaHeight, openInterviewDialogFor } = await import('./InterviewDialog');

const accepts: Record<string, unknown>[] = [];
beforeEach(async () => {
  await freshStore();
  await S.load({ languageCode: 'en' });
  await EnglishTable.loadAll();
  // Emptied in place, since the spy below pushes into this same array.
  accepts.length = 0;
  // Clearing drops the recorded calls but leaves the implementation that returns a promise.
  pushed.mockClear();
  closed.mockClear();
  // Installed again for each test because afterEach restores all mocks. Only the third argument,
  // the chosen time's id, is recorded.
  vi.spyOn(JobApplicationApi.instance, 'jobSeekerInterviewAccept').mockImplementation(async (_a, _i, timeId) => {
    accepts.push({ interview_time_id: timeId });
    return BaseApiModel.fromJson({ code: 0, success: true, message: '', data: null });
  });
});
afterEach(() => {
  resetToolsServices();
  vi.restoreAllMocks();
});

const detail = (times: { id: number; interviewed_at: string }[]) =>
  InterviewDetailModel.fromJson({ id: 'i9', job_application_id: 'a9', company_name: 'Harbor', job_title: 'Cook', interview_times: times, recruiter: { full_name: 'Paolo Reyes' } });

it('"Detail" sends nothing, adds no calendar entry and opens the interview by its ids', () => {
  render(<InterviewDialog detail={detail([{ id: 7, interviewed_at: '2030-03-04 09:30' }])} />);
  expect(screen.getByTestId('interview-dialog-recruiter').textContent).toBe('Paolo Reyes');
  fireEvent.click(screen.getByTestId('interview-dialog-detail'));
  // The "Detail" button calls gotoDetail without a time, and an undefined time skips the calendar
  // step.
  expect([accepts, ToolsServicesRecord.calendar]).toEqual([[], []]);
  expect(closed).toHaveBeenCalledOnce();
  // The third argument of pushNamed is its options object, which carries the ids.
  expect(pushed.mock.calls[0][2]).toEqual({ arguments: { interviewId: 'i9', applicationId: 'a9' } });
});

it('"Accept" with one time accepts it at once, adds its two-hour entry, then opens the interview', async () => {
  render(<InterviewDialog detail={detail([{ id: 7, interviewed_at: '2030-03-04 09:30' }])} />);
  fireEvent.click(screen.getByTestId('interview-dialog-accept'));
  // The accept request settles later, so the test waits for the push, which gotoDetail makes after
  // its calendar call.
  await waitFor(() => expect(pushed).toHaveBeenCalledOnce());
  expect(accepts).toEqual([{ interview_time_id: 7 }]);
  const [entry] = ToolsServicesRecord.calendar;
  // Two hours are 2 × 60 × 60 × 1000 = 7,200,000 milliseconds.
  expect([entry.title, entry.description, entry.end.valueOf() - entry.start.valueOf()]).toEqual(['Interview', 'Harbor Cook  09:30', 7_200_000]);
});

it('the button area keeps the bottom picture\'s 33:13 over the popup width', () => {
  // (360 − 60) × 13 / 33 = 3900 / 33, about 118.18.
  expect(buttonAreaHeight(360)).toBeCloseTo(118.18, 1);
});

it.each([
  ['pending', '1', 1],
  ['accepted', '2', 0],
  ['declined', '3', 0],
  ['cancelled', '6', 0],
  ['expired', '7', 0],
])('a card for an invitation that is %s opens the popup %i times', async (_name, statusId, times) => {
  // beforeEach does not clear this spy, so each row does it to count its own openings. Only the
  // pending id gets past the status check; the other rows return before the dialog is shown.
  shown.mockClear();
  answered = { id: 'i9', job_application_id: 'a9', status_id: statusId, company_name: 'Harbor', interview_times: [] };
  await openInterviewDialogFor({ jobApplicationId: 'a9', interviewId: 'i9' });
  expect(shown).toHaveBeenCalledTimes(times);
});
