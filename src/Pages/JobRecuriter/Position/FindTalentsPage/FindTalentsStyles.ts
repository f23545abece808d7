/*
 * Text styles for the job card preview; the salary amount and its unit share one blue but differ
 * in size and weight.
 */
import type { TextStyle } from '@/Theme/TextStyle';

export const SALARY_STYLE: TextStyle = { inherit: true, fontSize: 16, fontWeight: 700, color: 0xff1c70ee };
export const UNIT_STYLE: TextStyle = { inherit: true, fontSize: 12, fontWeight: 400, color: 0xff1c70ee };
export const TAGS_STYLE: TextStyle = { inherit: true, fontSize: 12, fontWeight: 400, color: 0xff7c7f84 };
