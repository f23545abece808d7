import type { GatewayContext } from '../app.ts';
import { vipEndFromNow } from '../data/seededSeekers.ts';
import { bodyOf, fixture, type Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { seekerArea } from '../stores/seekerStore.ts';
import { personRecord } from '../data/personRecords.ts';
import { personOfRequest } from '../access/callerRecords.ts';
import type { Context } from 'hono';
import { signedInCaller } from '../access/caller.ts';
import { isFinished, tasksOf } from '../stores/taskCentreStore.ts';
import { APP_QUERY } from '../access/shapes.ts';

// The cards at the top of the seeker's home lists: the task-centre entry card of the seeker's own next task with
// the seeker's closed state, and a control route that puts the seeker's resume into the state each resume guide
// step needs.

const TASK = '/api-go/jobseeker/task_center/v2';

const SEEDED_CARD: Values = {
  card_type: 'HomeCard',
  task_id: '21',
  task_pk_id: '1021',
  title: 'Finish 3 tasks this week to earn rewards',
  text1: 'Set your job preference',
  text2: 'Tell us what you are looking for and get 50 points',
  jump_url: '',
  is_signed_in: false,
};

interface HomeCardsArea {
  /** What a test made the service's card say, over each person's own; null answers no card. */
  card: Values | null;
  /** Whether a person who has not closed or opened it yet starts with the card closed (the control's). */
  closedAtStart: boolean;
}

/** The resume steps a test can ask for; each leaves the ones before it complete. */
const RESUME_STEPS = ['work', 'education', 'attachedResume', 'onlineResume', 'complete'] as const;
type ResumeStep = (typeof RESUME_STEPS)[number];

function applyResumeStep(profile: Values, step: ResumeStep): Values {
  const seeded = fixture('seeker-profile.json');
  const at = RESUME_STEPS.indexOf(step);
  profile.work_experiences = at === 0 ? [] : seeded.work_experiences;
  profile.is_work_experiences = at !== 0;
  profile.is_fresh_graduate = false;
  profile.educations = at === 1 ? [] : seeded.educations;
  profile.is_educations = at !== 1;
  profile.resumes = at === 2 ? [] : seeded.resumes;
  profile.is_resume = at !== 2;
  return profile;
}

export function register({ routes, state }: GatewayContext): void {
  // A recruiter's session reads no card and keeps its close marks apart.
  const own = { caller: 'either', whose: 'own' } as const;
  const dev = { caller: 'dev', whose: 'dev' } as const;
  const area = () => state.area<HomeCardsArea>('homeCards', () => ({ card: {}, closedAtStart: false }));
  // A seeker's card names their own first unfinished task (the job preference first) and their check-in of
  // today; with every task done there is no card.
  const ownCard = (c: Context): Values | null => {
    const caller = signedInCaller(c, state);
    if (caller.role === 2) return null;
    const own = tasksOf(state, caller.person);
    const open = own.tasks.filter((t) => !isFinished(t));
    const next = open.find((t) => String(t.taskId) === SEEDED_CARD.task_id) ?? open[0];
    if (!next) return null;
    const seeded = String(next.taskId) === SEEDED_CARD.task_id;
    return { ...SEEDED_CARD, task_id: String(next.taskId), task_pk_id: String(next.pkId), text1: next.text1, text2: seeded ? SEEDED_CARD.text2 : next.desc, is_signed_in: own.todaySigned };
  };
  const cardKey = (type: unknown, taskId: unknown) => {
    const task = taskId === undefined || taskId === null ? '' : String(taskId);
    return task === '' ? String(type ?? '') : `${String(type ?? '')}|${task}`;
  };
  // The card types each person closed: one person's close mark is nobody else's.
  const closedOf = (c: Context) => personRecord(state, 'closed-home-cards', personOfRequest(c, state), () => new Set<string>(area().closedAtStart ? ['HomeCard'] : []));

  routes.get(`${TASK}/closed_cards`, { ...own, query: { card_type: 'text?', task_id: 'id?' } }, (c) => {
    // A card of one task (a retention window) is closed for that task alone.
    const closed = closedOf(c).has(cardKey(c.req.query('card_type'), c.req.query('task_id')));
    return c.json(ok({ is_closed: closed }));
  });
  routes.post(`${TASK}/close_card`, { ...own, body: { fields: { card_type: 'text', task_id: 'id?' } } }, async (c) => {
    const body = await bodyOf(c);
    if (String(body.card_type ?? '') !== '') closedOf(c).add(cardKey(body.card_type, body.task_id));
    return c.json(ok(null));
  });
  routes.get(`${TASK}/entry_card`, { ...own, query: APP_QUERY }, (c) => {
    const override = area().card;
    const own = override === null ? null : ownCard(c);
    return c.json(ok(own && { ...own, ...override }));
  });

  // Control: {card?: object | null, closed?: boolean} for the home card; "closed" is where every person starts.
  routes.post('/__gateway/home-cards', { ...dev, body: { fields: { card: 'object?', closed: 'bool?' } } }, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { card?: Values | null; closed?: boolean };
    if (body.card !== undefined) area().card = body.card === null ? null : { ...body.card };
    if (typeof body.closed === 'boolean') area().closedAtStart = body.closed;
    return c.json(ok({ card: area().card, closed: area().closedAtStart }));
  });

  // Control: {vip} gives the seeded seeker a current membership or none (a person never sets her own).
  routes.post('/__gateway/seeker-vip', { ...dev, body: { fields: { vip: 'bool' } } }, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { vip?: unknown };
    if (typeof body.vip !== 'boolean') return c.json(fail(40000, 'vip must be true or false'), 400);
    const seeker = seekerArea(state);
    seeker.profile.vip = body.vip ? { ...(seeker.profile.vip as Values), is_vip: '1', ended_at: vipEndFromNow() } : { ...(seeker.profile.vip as Values), is_vip: '0', ended_at: '' };
    return c.json(ok(seeker.profile.vip));
  });

  // Control: {step, registerFlowV2?} puts the seeker's resume into the state where the guide asks for that step
  // ("complete" leaves only the AI entrance). registerFlowV2 null removes the experiment value.
  routes.post('/__gateway/seeker-resume', { ...dev, body: { fields: { step: 'text', registerFlowV2: 'any' } } }, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { step?: string; registerFlowV2?: string | null };
    const step = RESUME_STEPS.find((s) => s === body.step);
    if (!step) return c.json(fail(40000, `step must be one of ${RESUME_STEPS.join(', ')}`), 400);
    const seeker = seekerArea(state);
    applyResumeStep(seeker.profile, step);
    seeker.completionTotal = step === 'complete' ? '100' : '70';
    if (body.registerFlowV2 !== undefined) {
      const experiment = { ...((seeker.profile.experiment as Values | undefined) ?? {}) };
      if (body.registerFlowV2 === null) delete experiment.register_flow_v2;
      else experiment.register_flow_v2 = body.registerFlowV2;
      seeker.profile.experiment = experiment;
    }
    return c.json(ok({ step, completionTotal: seeker.completionTotal }));
  });
}
