/*
 * Answers the task centre's routes from one record per person, which the handlers look up on each
 * request and change in place. Task steps come in two ways, from the app through a route and from
 * the chats through a hook, and both end in the same records. The v2 check-in and the older page's
 * check-in keep separate fields, so doing one leaves the other open. A development route writes
 * the check-in fields directly, past the rules of the check-in routes.
 */
import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { requestValues, type Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { personOfLogin, signedInCaller } from '../access/caller.ts';
import type { BodyShape } from '../access/shapes.ts';
import { addImHooks, seekerAccountOfImUser } from '../stores/imStore.ts';
import { finishTaskStep, isFinished, tasksOf, type SeekerTasks, type TaskRecord } from '../stores/taskCentreStore.ts';

// The job seeker's task centre, per account: the check-in streak (a seven-day cycle paying VIP days on days 3,
// 5 and 7), the service's six tasks with the steps the app and the chats finish, the completion windows shown
// once, and the older page's counters, monthly check-ins and claimed rewards.

const TASK = '/api-go/jobseeker/task_center';

function cardJson(t: TaskRecord): Values {
  // Capped because more ids may be stored than the task has steps: 4 ids on a task of 3 steps
  // still read 3/3, while finished_ids below lists all 4.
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

export function register({ routes, state }: GatewayContext): void {
  // Job seekers have a task centre, each her own; recruiters have none (the table refuses them).
  const seeker = (c: Context): SeekerTasks => tasksOf(state, signedInCaller(c, state).person);
  const own = { caller: 'seeker', whose: 'own' } as const;
  // Writing routes keep the seeker-only rule of the reading ones and add the fields their body may
  // hold.
  const writes = (fields: BodyShape['fields']) => ({ ...own, body: { fields } });

  // A seeker's answer in a chat where the recruiter wrote finishes the reply task.
  addImHooks(state, {
    // Runs for messages of either side, so the first check drops the recruiter's. The second keeps
    // a seeker who writes first from finishing the task: the recruiter must have a message in the
    // conversation.
    messageSent: (_im, conversation, senderId) => {
      if (senderId !== conversation.seeker.userId) return;
      if (!conversation.messages.some((m) => m.sender_id === conversation.recruiter.userId)) return;
      const login = seekerAccountOfImUser(state, senderId);
      // The length of the conversation serves as the step's id, so an answer given later in a
      // growing chat brings a new one.
      if (login) finishTaskStep(state, personOfLogin(state, login), 25, conversation.messages.length);
    },
  });

  routes.get(`${TASK}/v2/latest_continuous_days`, own, (c) => {
    const t = seeker(c);
    return c.json(ok({ never_checked_in: t.neverCheckedIn, continuous_days: t.streak, today_signed: t.todaySigned, no_sign_text: t.streak === 0 ? 'Check in today to start a new streak' : '' }));
  });
  routes.post(`${TASK}/v2/sign`, own, (c) => {
    const t = seeker(c);
    // Must come before the streak moves, or a second check-in on the same day would count as
    // another day.
    if (t.todaySigned) return c.json(fail(40031, 'You have checked in today'));
    // Starts again after a full cycle: 6 becomes 7, 7 becomes 1, and a broken streak of 0 becomes
    // 1 as well.
    t.streak = t.streak >= 7 ? 1 : t.streak + 1;
    t.todaySigned = true;
    t.neverCheckedIn = false;
    // Looked up with the streak already moved on: a check-in that takes it from 2 to 3 names 7
    // days of VIP, while one from 3 to 4 finds no entry and gets the plain title.
    const vip: Record<number, string> = { 3: '7', 5: '10', 7: '15' };
    return c.json(ok({ today_signed: true, title: vip[t.streak] ? `Check-in successful, ${vip[t.streak]} days of VIP are yours` : 'Check-in successful' }));
  });
  routes.get(`${TASK}/v2/task_list`, { ...own, query: { id: 'id?' } }, (c) => {
    const t = seeker(c);
    return c.json(ok(t.tasks.map(cardJson)));
  });
  routes.get(`${TASK}/v2/task_progress`, { ...own, query: { id: 'id?' } }, (c) => {
    const t = seeker(c);
    // The query value is text, so the id is compared as text; a request without an id matches no
    // task and gets the not-found answer.
    const task = t.tasks.find((x) => String(x.pkId) === c.req.query('id'));
    if (!task) return c.json(fail(40400, 'Task not found'));
    return c.json(ok({ task_pk_id: task.pkId, steps: task.steps, finished_steps: Math.min(task.finished.length, task.steps), is_completed: isFinished(task) }));
  });
  routes.post(`${TASK}/v2/sub_task`, writes({ task_pk_id: 'id', finished_id: 'number?' }), async (c) => {
    const t = seeker(c);
    const body = await requestValues(c);
    const task = t.tasks.find((x) => String(x.pkId) === String(body.task_pk_id ?? ''));
    if (!task) return c.json(fail(40400, 'Task not found'));
    // A caller that names no step gets the next number: with 2 steps stored, the new one is 3.
    const finishId = Number(body.finished_id ?? task.finished.length + 1);
    // A repeated step or a finished task adds nothing yet still answers success, so the app may
    // send the same step twice.
    if (!task.finished.includes(finishId) && !isFinished(task)) task.finished.push(finishId);
    return c.json(ok(null));
  });
  routes.get(`${TASK}/v2/window_closed`, { ...own, query: { window_type: 'text?', task_pk_id: 'id?' } }, (c) => {
    const t = seeker(c);
    // The key must be built exactly as in close_window below. Joining the parts as text makes a
    // task id sent as a number in the body equal the same id in the query.
    return c.json(ok({ is_closed: t.closedWindows.has(`${c.req.query('window_type')}|${c.req.query('task_pk_id')}`) }));
  });
  routes.post(`${TASK}/v2/close_window`, writes({ window_type: 'text', task_pk_id: 'id?' }), async (c) => {
    const t = seeker(c);
    const body = await requestValues(c);
    t.closedWindows.add(`${body.window_type}|${body.task_pk_id}`);
    return c.json(ok(null));
  });

  // ---- the older page ----
  routes.get(`${TASK}/task_lists`, own, (c) => {
    const t = seeker(c);
    return c.json(ok(t.counters));
  });
  routes.get(`${TASK}/sign_lists`, { ...own, query: { month: 'text?', year: 'text?' } }, (c) => {
    const t = seeker(c);
    // Accepts 1 to 12 without a leading zero, so 7 passes while 07, 13 and a missing month are
    // refused.
    if (!/^(1[0-2]|[1-9])$/.test(c.req.query('month') ?? '')) return c.json(fail(40001, 'The month is not valid'));
    const today = new Date().toISOString().slice(0, 10);
    // The list holds a single entry, whose day is the number of monthly check-ins so far and not a
    // day of the calendar.
    return c.json(ok([{ id: 1, user_id: 1, sign_date: today, month: c.req.query('month'), day: t.monthDays, is_current_sign: t.monthCheckedToday, created_at: today, updated_at: today }]));
  });
  routes.post(`${TASK}/sign`, own, (c) => {
    const t = seeker(c);
    // Looks at the monthly flag only, so a v2 check-in made today does not block this one.
    if (t.monthCheckedToday) return c.json(fail(40031, 'You have checked in today'));
    t.monthDays += 1;
    t.monthCheckedToday = true;
    return c.json(ok(null));
  });
  routes.get(`${TASK}/log/user_rewards`, own, (c) => {
    const t = seeker(c);
    return c.json(ok(t.rewards));
  });
  routes.post(`${TASK}/log/claim_reward`, writes({ reward_id: 'number' }), async (c) => {
    const t = seeker(c);
    const rewardId = Number((await requestValues(c)).reward_id);
    // A reward is stored once: claiming it again answers the same success and keeps the first
    // claim's time. Numbering by length stays unique here because claims are only ever appended.
    if (!t.rewards.some((r) => r.reward_id === rewardId)) t.rewards.push({ id: t.rewards.length + 1, user_id: 1, reward_id: rewardId, claimed_at: new Date().toISOString() });
    return c.json(ok({ reward_id: rewardId }));
  });
  // Both paths accept the call and change nothing; steps are finished through sub_task and the
  // chat hook.
  for (const path of [`${TASK}/log/complete_task`, `${TASK}/log/visit_task_center`]) routes.post(path, writes({ task_id: 'id?' }), (c) => c.json(ok(null)));

  // Tests set a streak (a broken one: 0 after earlier check-ins) or today's state.
  routes.post('/__gateway/task-centre', { caller: 'dev', whose: 'dev', body: { fields: { account: 'text', streak: 'number?', todaySigned: 'bool?', neverCheckedIn: 'bool?', monthDays: 'number?' } } }, async (c) => {
    const body = await requestValues(c);
    // Finds the record by way of the login's person, as the chat hook does, so a test changes the
    // very record the seeker's own requests read.
    const t = tasksOf(state, personOfLogin(state, String(body.account ?? '')));
    // The type checks let 0 and false through, which a plain truth test would drop, and leave a
    // field that was not sent as it is.
    if (typeof body.streak === 'number') t.streak = body.streak;
    if (typeof body.todaySigned === 'boolean') t.todaySigned = body.todaySigned;
    if (typeof body.neverCheckedIn === 'boolean') t.neverCheckedIn = body.neverCheckedIn;
    if (typeof body.monthDays === 'number') t.monthDays = body.monthDays;
    return c.json(ok(null));
  });
}
