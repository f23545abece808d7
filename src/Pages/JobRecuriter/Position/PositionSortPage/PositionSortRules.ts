// The order the recruiter gives the open jobs: moves, pins and the title search, each on a copy of the list.
import type { PositionModel } from '@/Models/Job/PositionModel';
import { StringTool } from '@/Tools/StringTool';

/**
 * Moves the job at `oldIndex` to the drop place `newIndex`, counted before the job is taken out (so a drop
 * below the job itself lands one place less).
 */
export function moveJob<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...list];
  if (oldIndex < 0 || oldIndex >= copy.length) return copy;
  const [job] = copy.splice(oldIndex, 1);
  const at = oldIndex < newIndex ? newIndex - 1 : newIndex;
  copy.splice(Math.max(0, Math.min(at, copy.length)), 0, job);
  return copy;
}

/** The drop place of a drag that ends with the job at `finalIndex`. */
export function dropIndexOf(oldIndex: number, finalIndex: number): number {
  return oldIndex < finalIndex ? finalIndex + 1 : finalIndex;
}

export function pinJobAt<T>(list: readonly T[], index: number): T[] {
  if (index <= 0 || index >= list.length) return [...list];
  const copy = [...list];
  const [job] = copy.splice(index, 1);
  copy.unshift(job);
  return copy;
}

/** Pins a search result: the same record goes to the top; a record the list does not hold changes nothing. */
export function pinJob<T>(list: readonly T[], job: T): T[] {
  return pinJobAt(list, list.indexOf(job));
}

export function searchJobs(jobs: readonly PositionModel[], text: string): PositionModel[] {
  return jobs.filter((j) => StringTool.checkSimilar(j.jobTitle, text));
}
