/*
 * Checks the task centre's display rules as plain functions: numbers, flags and progress texts go
 * in, and lines, pictures, button names and row data come out. No state is shared between the
 * tests, so their order does not matter. Most cases sit at a boundary, such as a milestone day, a
 * zero divisor or a counter above its target.
 */
import { describe, expect, it } from 'vitest';
import { TaskModel, TaskReward } from '@/Models/TaskCenter/TaskCenterModels';
import {
  allOldTasksDone,
  dailyBoostLine,
  fractionStringToDouble,
  fractionStringToPercentage,
  monthlyCheckInToast,
  nextShownDays,
  oldTaskRows,
  popoverType,
  progressLine,
  signButtonText,
  stopHintOffered,
  taskKind,
  vipPictureFor,
} from './TaskCentreRules';

/**
 * The two # marks are filled from left to right, first with the days left and then with the VIP
 * length, so a template must keep that order.
 */
const texts = {
  only_day_unlock_days_vip: 'Only # day unlock # days-VIP',
  only_days_unlock_days_vip: 'Only # days unlock # days-VIP',
  vip_reward_claimed: 'VIP Reward Claimed',
};

describe('the check-in block', () => {
  // After 4 days the next goal is day 5, so 5 - 4 = 1 takes the singular template with 10; after 5
  // days the goal is day 7, so 2 days remain for 15.
  it.each([
    [0, 'Only 3 days unlock 7 days-VIP'],
    [2, 'Only 1 day unlock 7 days-VIP'],
    [4, 'Only 1 day unlock 10 days-VIP'],
    [5, 'Only 2 days unlock 15 days-VIP'],
    [7, 'VIP Reward Claimed'],
  ])('%i days read "%s"', (days, line) => {
    expect(progressLine(days, texts)).toBe(line);
  });

  it('counts a check-in on, starting again after day 7, with VIP pictures on days 3, 5 and 7', () => {
    expect([2, 6, 7].map(nextShownDays)).toEqual([3, 7, 1]);
    expect([3, 4, 5, 7].map(vipPictureFor)).toEqual(['assets/task_day_vip7.png', null, 'assets/task_day_vip10.png', 'assets/task_day_vip15.png']);
  });

  it('names the button by the count and today', () => {
    const kv = { checked: 'Checked', again_tomorrow: 'Again tomorrow', task_check_in: 'Check-in' };
    // Day 7 is tested before today's flag, so it reads "Checked" even when today is not signed.
    expect([signButtonText(7, false, kv), signButtonText(3, true, kv), signButtonText(3, false, kv)]).toEqual(['Checked', 'Again tomorrow', 'Check-in']);
  });

  it('offers the stop hint only after earlier check-ins, a broken streak and a text from the service', () => {
    // The first case meets all three conditions, and each later one breaks exactly one of them.
    expect(stopHintOffered({ neverCheckedIn: false, latestDays: 0, noSignText: 'Reset' })).toBe(true);
    expect(stopHintOffered({ neverCheckedIn: true, latestDays: 0, noSignText: 'Reset' })).toBe(false);
    expect(stopHintOffered({ neverCheckedIn: false, latestDays: 2, noSignText: 'Reset' })).toBe(false);
    expect(stopHintOffered({ neverCheckedIn: false, latestDays: 0, noSignText: '' })).toBe(false);
    expect([popoverType(true, true), popoverType(false, false)]).toEqual(['签到成功-获得VIP-有待完成任务', '签到成功-未获得VIP-没有待完成任务']);
  });
});

describe('task cards', () => {
  // A zero divisor or unreadable parts fill nothing and leave the text as it came; '40%' has no
  // slash, so it is divided by 100 for the bar.
  it.each<[string, number, string]>([
    ['1/3', 1 / 3, '33%'],
    ['2/0', 0, '2/0'],
    ['40%', 0.4, '40%'],
    ['', 0, ''],
    ['a/b', 0, 'a/b'],
  ])('progress "%s" fills %f and reads "%s"', (progress, fraction, text) => {
    expect(fractionStringToDouble(progress)).toBeCloseTo(fraction);
    expect(fractionStringToPercentage(progress)).toBe(text);
  });

  it('knows the six kinds and treats any other as unknown', () => {
    // 99 borrows the picture and button of task 21, so its action is what tells it apart.
    expect([21, 22, 23, 24, 25, 26, 99].map((id) => taskKind(id).button)).toEqual(['complete', 'upload', 'complete', 'chat', 'reply', 'apply', 'complete']);
    expect(taskKind(99).action).toBe('unknown');
  });
});

describe('the older page', () => {
  it('completes all five rows from counters 12, 80, 5, 4 and 1, the fourth at 3/3', () => {
    // 12 of 10 is capped at a full bar and 4 of 3 is written as 3/3. The claimed reward 2 marks
    // the second row alone.
    const counters = TaskModel.fromJson({ viewed_job_count: 12, resume_completion: 80, chat_initiated_count: 5, resume_sent_count: 4, invite_vip_logs_count: 1 });
    const rows = oldTaskRows(counters, [TaskReward.fromJson({ reward_id: 2 })]);
    expect(rows.every((r) => r.completed)).toBe(true);
    expect([rows[3].progressText, rows[3].fraction, rows[1].claimed, rows[0].claimed]).toEqual(['3/3', 1, true, false]);
    expect(allOldTasksDone(counters)).toBe(true);
  });

  it('reads missing counters as 0 and shows no rows before the counters arrive', () => {
    const rows = oldTaskRows(TaskModel.fromJson({}), []);
    expect(rows.map((r) => r.progressText)).toEqual(['0%', '0%', '0%', '0/3', '0/1']);
    expect(oldTaskRows(null, [])).toEqual([]);
  });

  it('names the month line and the check-in toast by the days before', () => {
    const kv = { three_days_vip: '3', seven_days_vip: '7', come_back_next_month: 'next', task_reward_toast_3d: 'week', task_reward_toast_7d: 'month', check_in_successful: 'ok' };
    expect([dailyBoostLine(2, kv), dailyBoostLine(3, kv), dailyBoostLine(7, kv)]).toEqual(['3', '7', 'next']);
    // The count is of days before this check-in, so 2 means the third day and 6 the seventh; 3
    // gets the ordinary text.
    expect([monthlyCheckInToast(2, kv), monthlyCheckInToast(6, kv), monthlyCheckInToast(3, kv)]).toEqual(['week', 'month', 'ok']);
  });
});
