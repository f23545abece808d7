/*
 * Tests the analytics page's state together with its small rules for the ring share and the
 * statistics date. Statistics requests are caught in `calls` and stay open until a test settles
 * them, which lets a test choose the order of the answers. The store is opened afresh before each
 * test, so a job saved by one does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { PositionModel } from '@/Models/Job/PositionModel';
import { DateType, RecruiterAnalyticsDate } from '@/Pages/Common/Dialogs/Time/TimePickers';
import { allJobsEntry, RecruiterDataState, ringRatio, statisticsDate } from './RecruiterDataState';

const answer = (data: unknown) => BaseApiModel.fromJson({ code: 0, data });

/**
 * One caught statistics request: the arguments it was sent with, and `settle`, which answers it
 * with the given greeted_me figure.
 */
type Call = { date: unknown; category: unknown; job: unknown; settle: (greetedMe: string) => void };
let calls: Call[];

beforeEach(async () => {
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  calls = [];
  vi.spyOn(RecruiterApi.instance, 'getRecruitmentData').mockImplementation((date, category, job, s) => {
    return new Promise<BaseApiModel>((resolve) => {
      calls.push({
        date,
        category,
        job,
        // Answers both ways the API reports, first through the success callback and then through
        // the returned promise.
        settle: (greetedMe) => {
          const model = answer({ greeted_me: greetedMe });
          s?.(model, '');
          resolve(model);
        },
      });
    });
  });
});

afterEach(() => vi.restoreAllMocks());

describe('rules', () => {
  // 12 over 10 stays 1.2 because the rule does not cap; a total that is zero, empty or not a
  // number gives 0.
  it.each([
    ['3', '10', 0.3],
    ['12', '10', 1.2],
    ['4', '0', 0],
    ['4', '', 0],
    ['4', 'many', 0],
  ])('ring of %j used over %j is %s', (used, total, ratio) => expect(ringRatio(used, total)).toBeCloseTo(ratio));
  it('asks for yesterday, also on the first of a month', () => {
    // Month index 2 is March, so 1 March less 24 hours must give 28 February 2025.
    expect(statisticsDate(new Date(2025, 2, 1, 9))).toBe('2025-02-28');
  });
});

describe('statistics state', () => {
  it('starts at Yesterday and All Jobs without a job id; This Year sends period "4" and still yesterday', () => {
    // A promise that never settles keeps the usage card pending, so it cannot affect what this
    // test looks at.
    vi.spyOn(RecruiterApi.instance, 'usageStatsCard').mockImplementation(() => new Promise(() => {}));
    const state = new RecruiterDataState();
    state.start();
    expect(calls[0]).toMatchObject({ category: '1', job: null, date: statisticsDate() });
    state.choosePeriod(new RecruiterAnalyticsDate(DateType.year, 'This Year'));
    expect(calls[1]).toMatchObject({ category: '4', date: statisticsDate() });
  });

  it('takes only the answer for the latest filter when an older one answers last', async () => {
    vi.spyOn(RecruiterApi.instance, 'usageStatsCard').mockImplementation(() => new Promise(() => {}));
    const state = new RecruiterDataState();
    state.start();
    state.choosePeriod(new RecruiterAnalyticsDate(DateType.week, 'This Week'));
    // `start` made request 1 and `choosePeriod` request 2. The answer to 2 matches the latest
    // serial and is taken; the answer to 1 comes after it and is dropped.
    calls[1].settle('week');
    calls[0].settle('yesterday');
    // Both answers have gone through the action before the figures are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.stats?.greetedMe).toBe('week');
  });

  it('keeps a chosen job across openings, makes no request for the same job, and sends none for All Jobs', async () => {
    vi.spyOn(RecruiterApi.instance, 'usageStatsCard').mockImplementation(() => new Promise(() => {}));
    const job = PositionModel.fromJson({ id: '501', job_title: 'Backend Engineer' });
    const first = new RecruiterDataState();
    first.chooseJob(job);
    expect(calls.at(-1)?.job).toBe('501');
    // A second state stands for opening the page again: it finds the job only through the store,
    // where `chooseJob` saved it.
    const again = new RecruiterDataState();
    expect(again.job?.jobTitle).toBe('Backend Engineer');
    const before = calls.length;
    // A different object with the same id, which shows that jobs are compared by id and not by
    // reference.
    again.chooseJob(PositionModel.fromJson({ id: '501', job_title: 'Backend Engineer' }));
    expect(calls.length).toBe(before);
    // The "All Jobs" entry has an empty id, which the request carries as null.
    again.chooseJob(allJobsEntry());
    expect(calls.at(-1)?.job).toBeNull();
  });

  it('a failed usage card offers a retry of its own while the statistics still show', async () => {
    const refusal = BaseApiModel.fromJson({ code: 50001, message: 'Busy' });
    const usage = vi.spyOn(RecruiterApi.instance, 'usageStatsCard').mockImplementationOnce(async (_s, e) => {
      e?.(refusal, 'Busy');
      return refusal;
    });
    const state = new RecruiterDataState();
    state.start();
    calls[0].settle('2');
    await vi.waitFor(() => expect(state.usageFailed).toBe(true));
    expect(state.stats?.greetedMe).toBe('2');
    // Queued before the retry, because `retryUsage` sends its request at once.
    usage.mockImplementationOnce(async (s) => {
      const model = answer({ unlocked_talent_used: '3' });
      s?.(model, '');
      return model;
    });
    state.retryUsage();
    await vi.waitFor(() => expect(state.usage?.unlockedTalentUsed).toBe('3'));
  });
});
