// Task-centre records read by the retention tool and the seeker home, and the seeker-type options.
import { defineModel, F } from '@/Base/Model/index.ts';

/** Progress of one task; every member must have its JSON type when present. */
export class TaskCenterProgressModel extends defineModel('TaskCenterProgressModel', {
  taskPkId: F.int('task_pk_id'),
  steps: F.int('steps'),
  finishedSteps: F.int('finished_steps'),
  isCompleted: F.strictFlag('is_completed'),
}) {}

/** The task-centre card of the seeker home. A non-boolean "is_signed_in" reads as not signed in. */
export class TaskHomeCardModel extends defineModel('TaskHomeCardModel', {
  cardType: F.text('card_type'),
  taskId: F.text('task_id'),
  taskPkId: F.text('task_pk_id'),
  title: F.text('title'),
  text1: F.text('text1'),
  text2: F.text('text2'),
  jumpUrl: F.text('jump_url'),
  isSignedIn: F.flag('is_signed_in'),
}) {}

/** One option of the job-seeker type chooser (no JSON form). */
export interface SeekerTypeModel {
  readonly name: string;
  readonly isFreshGraduate: boolean;
}

/** The chooser's two options, in order: experienced first, then fresh graduate or student. */
export function seekerTypeOptions(texts: { experienced: string; fresh_graduate_student: string }): SeekerTypeModel[] {
  return [
    { name: texts.experienced, isFreshGraduate: false },
    { name: texts.fresh_graduate_student, isFreshGraduate: true },
  ];
}

/** Card type of the retention window on the service. */
export const RETENTION_CARD_TYPE = 'Retention';
