// Where the resume-part labels float to around the avatar: label i leaves the centre during its fifth of the run.

export interface SpreadLabelTexts {
  skills: string;
  career_summary: string;
  basic_information: string;
  attached_resume: string;
  working_experience: string;
}

/** Filled once; a list that already holds texts keeps them, so a language change does not alter a running run. */
export function spreadLabels(current: readonly string[], kv: SpreadLabelTexts): string[] {
  if (current.length > 0) return [...current];
  return [kv.skills, kv.career_summary, kv.basic_information, kv.attached_resume, kv.working_experience];
}

const SHIFT: readonly [number, number][] = [
  [30, 0],
  [-40, 30],
  [0, 0],
  [0, 0],
  [-40, -30],
];

/** The final offset of label i of n in screen pixels (x to the right, y down); the same in both directions. */
export function spreadOffset(i: number, n: number, progress = 1): { x: number; y: number } {
  const a = ((i * 360) / n) * (Math.PI / 180);
  const d = progress * 130;
  const [dx, dy] = SHIFT[i] ?? [0, 0];
  return { x: Math.round(d * Math.cos(a) - dx), y: Math.round(d * Math.sin(a) - dy) };
}

/** The square corner of label i's chip. */
export function squareCorner(i: number): 'top-left' | 'top-right' | 'bottom-right' | 'bottom-left' {
  return i === 1 ? 'top-left' : i === 2 ? 'top-right' : i === 3 ? 'bottom-right' : 'bottom-left';
}
