import type { Values } from '../records.ts';
import type { GatewayState } from '../state.ts';

// Each job seeker's task centre while the gateway runs, by login: the check-in streak, the service's six tasks
// with the steps finished, the completion windows shown, and the older page's counters and rewards.

export interface TaskRecord {
  taskId: number;
  pkId: number;
  title: string;
  text1: string;
  popup: string;
  desc: string;
  steps: number;
  finished: number[];
}

export interface SeekerTasks {
  streak: number;
  todaySigned: boolean;
  neverCheckedIn: boolean;
  tasks: TaskRecord[];
  closedWindows: Set<string>;
  monthDays: number;
  monthCheckedToday: boolean;
  rewards: Values[];
  counters: Record<string, number>;
}

interface TaskCentreArea {
  byPerson: Map<string, SeekerTasks>;
  nextPk: number;
}

const TASK_KINDS: Omit<TaskRecord, 'pkId' | 'finished'>[] = [
  { taskId: 25, title: 'reply_chat', text1: 'Reply to a recruiter', popup: 'Recruiters are waiting for your answer', desc: 'Answer a message from a recruiter in your chats.', steps: 1 },
  { taskId: 21, title: 'job_preference', text1: 'Set your job preference', popup: 'Get jobs that fit you', desc: 'Tell us the job you want to get better matches.', steps: 1 },
  { taskId: 22, title: 'upload_resume', text1: 'Upload your resume', popup: 'Employers want to see it', desc: 'Upload a resume file to apply faster.', steps: 1 },
  { taskId: 23, title: 'online_resume', text1: 'Complete your online resume', popup: 'Stand out to employers', desc: 'Fill in your online resume.', steps: 3 },
  { taskId: 24, title: 'start_chat', text1: 'Chat with 3 recruiters', popup: 'Start the conversation', desc: 'Start chats with recruiters about jobs you like.', steps: 3 },
  { taskId: 26, title: 'send_resume', text1: 'Send your resume', popup: 'One step to an interview', desc: 'Send your resume to a recruiter.', steps: 1 },
];

function areaOf(state: GatewayState): TaskCentreArea {
  return state.area<TaskCentreArea>('taskCentre', () => ({ byPerson: new Map(), nextPk: 3100 }));
}

export function tasksOf(state: GatewayState, person: string): SeekerTasks {
  const area = areaOf(state);
  let t = area.byPerson.get(person);
  if (!t) {
    t = {
      // Two days in a row so far: today's check-in reaches the first VIP day.
      streak: 2,
      todaySigned: false,
      neverCheckedIn: false,
      tasks: TASK_KINDS.map((k) => ({ ...k, pkId: (area.nextPk += 1), finished: [] })),
      closedWindows: new Set(),
      monthDays: 2,
      monthCheckedToday: false,
      rewards: [],
      counters: { viewed_job_count: 12, resume_completion: 85, chat_initiated_count: 2, resume_sent_count: 1, invite_vip_logs_count: 0 },
    };
    area.byPerson.set(person, t);
  }
  return t;
}

export const isFinished = (t: TaskRecord) => t.finished.length >= t.steps;

/** Marks one step of a task done (each finish id counts once). */
export function finishTaskStep(state: GatewayState, person: string, taskId: number, finishId: number): void {
  const task = tasksOf(state, person).tasks.find((t) => t.taskId === taskId);
  if (task && !task.finished.includes(finishId) && !isFinished(task)) task.finished.push(finishId);
}
