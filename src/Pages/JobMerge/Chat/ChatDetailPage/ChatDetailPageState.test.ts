/*
 * Checks the two answers a recruiter can give on the big-resume bar by calling the state's methods
 * directly, without rendering a page. Each test builds a state by hand, replaces the analytics and
 * service calls with spies, and compares the exact arguments sent. Storage and the recruiter role
 * are prepared before each test, and the spies are restored after it. The second test covers the
 * refusal path, where an empty application id must send nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { FeedModel } from '@/Models/IM/FeedModel';
import { ChatDetailPageStateBase } from './ChatDetailPageState';

/**
 * The base class is abstract only in build, so an empty build is enough to create one.
 */
class TestState extends ChatDetailPageStateBase {
  build() {
    return null;
  }
}

/**
 * Sets by hand what initState and the feed load would otherwise fill in, so no listener, timer or
 * request is started. An empty applicationId stands for a conversation without a usable job
 * application.
 */
function bigResumeChat(applicationId: string): TestState {
  const s = new TestState();
  s.widget = { chatId: 'c1', showBigResume: true };
  s.feed = FeedModel.fromJson({ chat_id: 'c1', business_scene: 'im_big_resume_mode', job_application: { id: applicationId, job_id: '7' } });
  s.hideNotSuitable = true;
  s.mounted = true;
  return s;
}

beforeEach(async () => {
  // Storage must be in place before init, which in turn comes before setting the role. A fresh
  // temporary root for each test keeps stored values from leaking into the next one.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  await DataManager.instance.setMemberType(MemberType.jobRecruiter);
});
afterEach(() => vi.restoreAllMocks());

describe("the recruiter's answers on the big-resume bar", () => {
  it.each([
    ['Interested asks for the resume', (s: TestState) => s._interested(), 2, 'recruitersRequestResume', ['a1', 'im_big_resume_mode', { requestStage: 'recruiter_interest_chat' }]],
    ['Not Suitable replies so', (s: TestState) => s._notSuitable(), 3, 'replyNotSuitable', ['a1']],
  ] as const)('%s, is reported with its click type and leaves big-resume mode', (_name, answer, clickType, call, sent) => {
    // The empty implementation keeps the click from being reported for real while still recording
    // its arguments.
    const report = vi.spyOn(AppEventsManager, 'onBigResumeClick').mockImplementation(() => {});
    const calls = {
      recruitersRequestResume: vi.spyOn(JobApplicationApi.instance, 'recruitersRequestResume').mockResolvedValue(BaseApiModel.fromJson({ code: 0 })),
      replyNotSuitable: vi.spyOn(RecruiterApi.instance, 'replyNotSuitable').mockResolvedValue(BaseApiModel.fromJson({ code: 0 })),
    };
    const s = bigResumeChat('a1');
    // The answer is not awaited: the expectations below hold only if the service call is made and
    // the mode is left synchronously. The first number reported is the channel, 1 for the chat,
    // and the second the click type.
    answer(s);
    expect(report.mock.calls).toEqual([[1, clickType]]);
    expect(calls[call].mock.calls).toEqual([sent]);
    expect(s.hideNotSuitable).toBe(false);
  });

  it('Not Suitable without a job application sends nothing and stays in big-resume mode', () => {
    vi.spyOn(AppEventsManager, 'onBigResumeClick').mockImplementation(() => {});
    const reply = vi.spyOn(RecruiterApi.instance, 'replyNotSuitable').mockResolvedValue(BaseApiModel.fromJson({ code: 0 }));
    const s = bigResumeChat('');
    s._notSuitable();
    expect(reply).not.toHaveBeenCalled();
    // Staying in the mode matters because nothing was sent, so the recruiter's answer is still
    // open.
    expect(s.hideNotSuitable).toBe(true);
  });
});
