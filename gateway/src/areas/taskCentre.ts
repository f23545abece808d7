import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { requestValues, type Values } from '../crud.ts';
import { fail, ok } from '../envelope.ts';
import { currentSession } from '../access/sessions.ts';
import { addImHooks, seekerAccountOfImUser } from '../stores/imStore.ts';
import { finishTaskStep, isFinished, tasksOf, type SeekerTasks, type TaskRecord } from '../stores/taskCentreStore.ts';

// The job seeker's task centre, per account: the check-in streak (a seven-day cycle paying VIP days on days 3,
// 5 and 7), the service's six tasks with the steps the app and the chats finish, the completion windows shown
// once, and the older page's counters, monthly check-ins and claimed rewards.

const TASK = '/api-go/jobseeker/task_center';

function cardJson(t: TaskRecord): Values {
  const done = Math.min(t.finished.length, t.steps);
  return {
    task_id: t.taskId,
    task_pk_id: t.pkId,
    task_title: t.title,
    task_text1: t.text1,
    task_text2: null,
    task_popup: t.popup,
    task_desc: t.desc,
    progress: `${done}/${t.steps}`,
    is_finished: isFinished(t),
    finished_ids: t.finished,
    reward_info: isFinished(t) ? { id: t.pkId, user_id: null, reward_id: t.taskId, task_pk_id: t.pkId } : null,
  };
}

export function register({ app, state }: GatewayContext): void {
  // Job seekers have a task centre; recruiters have none.
  const seeker = (c: Context): SeekerTasks | null => {
    const session = currentSession(c, state);
    if (!session || session.role === 2) return null;
    return tasksOf(state, session.account);
  };
  const refused = (c: Context) => c.json(fail(40300, 'Only a job seeker has a task centre'), 403);

  // A seeker's answer in a chat where the recruiter wrote finishes the reply task.
  addImHooks(state, {
    messageSent: (_im, conversation, senderId) => {
      if (senderId !== conversation.seeker.userId) return;
      if (!conversation.messages.some((m) => m.sender_id === conversation.recruiter.userId)) return;
      const account = seekerAccountOfImUser(state, senderId);
      if (account) finishTaskStep(state, account, 25, conversation.messages.length);
    },
  });

  app.get(`${TASK}/v2/latest_continuous_days`, (c) => {
    const t = seeker(c);
    if (!t) return refused(c);
    return c.json(ok({ never_checked_in: t.neverCheckedIn, continuous_days: t.streak, today_signed: t.todaySigned, no_sign_text: t.streak === 0 ? 'Check in today to start a new streak' : '' }));
  });
  app.post(`${TASK}/v2/sign`, (c) => {
    const t = seeker(c);
    if (!t) return refused(c);
    if (t.todaySigned) return c.json(fail(40031, 'You have checked in today'));
    t.streak = t.streak >= 7 ? 1 : t.streak + 1;
    t.todaySigned = true;
    t.neverCheckedIn = false;
    const vip: Record<number, string> = { 3: '7', 5: '10', 7: '15' };
    return c.json(ok({ today_signed: true, title: vip[t.streak] ? `Check-in successful, ${vip[t.streak]} days of VIP are yours` : 'Check-in successful' }));
  });
  app.get(`${TASK}/v2/task_list`, (c) => {
    const t = seeker(c);
    if (!t) return refused(c);
    return c.json(ok(t.tasks.map(cardJson)));
  });
  app.get(`${TASK}/v2/task_progress`, (c) => {
    const t = seeker(c);
    if (!t) return refused(c);
    const task = t.tasks.find((x) => String(x.pkId) === c.req.query('id'));
    if (!task) return c.json(fail(40400, 'Task not found'));
    return c.json(ok({ task_pk_id: task.pkId, steps: task.steps, finished_steps: Math.min(task.finished.length, task.steps), is_completed: isFinished(task) }));
  });
  app.post(`${TASK}/v2/sub_task`, async (c) => {
    const t = seeker(c);
    if (!t) return refused(c);
    const body = await requestValues(c);
    const task = t.tasks.find((x) => String(x.pkId) === String(body.task_pk_id ?? ''));
    if (!task) return c.json(fail(40400, 'Task not found'));
    const finishId = Number(body.finished_id ?? task.finished.length + 1);
    if (!task.finished.includes(finishId) && !isFinished(task)) task.finished.push(finishId);
    return c.json(ok(null));
  });
  app.get(`${TASK}/v2/window_closed`, (c) => {
    const t = seeker(c);
    if (!t) return refused(c);
    return c.json(ok({ is_closed: t.closedWindows.has(`${c.req.query('window_type')}|${c.req.query('task_pk_id')}`) }));
  });
  app.post(`${TASK}/v2/close_window`, async (c) => {
    const t = seeker(c);
    if (!t) return refused(c);
    const body = await requestValues(c);
    t.closedWindows.add(`${body.window_type}|${body.task_pk_id}`);
    return c.json(ok(null));
  });

  // ---- the older page ----
  app.get(`${TASK}/task_lists`, (c) => {
    const t = seeker(c);
    return t ? c.json(ok(t.counters)) : refused(c);
  });
  app.get(`${TASK}/sign_lists`, (c) => {
    const t = seeker(c);
    if (!t) return refused(c);
    if (!/^(1[0-2]|[1-9])$/.test(c.req.query('month') ?? '')) return c.json(fail(40001, 'The month is not valid'));
    const today = new Date().toISOString().slice(0, 10);
    return c.json(ok([{ id: 1, user_id: 1, sign_date: today, month: c.req.query('month'), day: t.monthDays, is_current_sign: t.monthCheckedToday, created_at: today, updated_at: today }]));
  });
  app.post(`${TASK}/sign`, (c) => {
    const t = seeker(c);
    if (!t) return refused(c);
    if (t.monthCheckedToday) return c.json(fail(40031, 'You have checked in today'));
    t.monthDays += 1;
    t.monthCheckedToday = true;
    return c.json(ok(null));
  });
  app.get(`${TASK}/log/user_rewards`, (c) => {
    const t = seeker(c);
    return t ? c.json(ok(t.rewards)) : refused(c);
  });
  app.post(`${TASK}/log/claim_reward`, async (c) => {
    const t = seeker(c);
    if (!t) return refused(c);
    const rewardId = Number((await requestValues(c)).reward_id);
    if (!t.rewards.some((r) => r.reward_id === rewardId)) t.rewards.push({ id: t.rewards.length + 1, user_id: 1, reward_id: rewardId, claimed_at: new Date().toISOString() });
    return c.json(ok({ reward_id: rewardId }));
  });
  for (const path of [`${TASK}/log/complete_task`, `${TASK}/log/visit_task_center`]) app.post(path, (c) => c.json(ok(null)));

  // Tests set a streak (a broken one: 0 after earlier check-ins) or today's state.
  app.post('/__gateway/task-centre', async (c) => {
    const body = await requestValues(c);
    const t = tasksOf(state, String(body.account ?? ''));
    if (typeof body.streak === 'number') t.streak = body.streak;
    if (typeof body.todaySigned === 'boolean') t.todaySigned = body.todaySigned;
    if (typeof body.neverCheckedIn === 'boolean') t.neverCheckedIn = body.neverCheckedIn;
    if (typeof body.monthDays === 'number') t.monthDays = body.monthDays;
    return c.json(ok(null));
  });
}
