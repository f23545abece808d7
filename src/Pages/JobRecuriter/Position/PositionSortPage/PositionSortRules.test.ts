/*
 * Runs the list functions behind job sorting on plain strings and small models. Moves, drags and
 * pins are checked by the full order they return, searches by the titles left. Drag cases feed the
 * result of dropIndexOf straight into moveJob, so the two are held to one way of counting places.
 */
import { describe, expect, it } from 'vitest';
import { PositionModel } from '@/Models/Job/PositionModel';
import { dropIndexOf, moveJob, pinJob, pinJobAt, searchJobs } from './PositionSortRules';

describe('the job order', () => {
  it.each([
    ['A below C', 0, 3, ['B', 'C', 'A']],
    ['C above A', 2, 0, ['C', 'A', 'B']],
    ['B onto itself', 1, 1, ['A', 'B', 'C']],
  ])('moves %s', (_name, from, to, order) => {
    expect(moveJob(['A', 'B', 'C'], from, to)).toEqual(order);
  });

  it('turns the final place of a drag into the drop place', () => {
    // dropIndexOf(0, 2) gives 3, since A still counts; moveJob takes A out and inserts at 3 - 1 =
    // 2.
    expect(moveJob(['A', 'B', 'C'], 0, dropIndexOf(0, 2))).toEqual(['B', 'C', 'A']);
    expect(moveJob(['A', 'B', 'C'], 2, dropIndexOf(2, 0))).toEqual(['C', 'A', 'B']);
  });

  it('pins a job to the top; the top job and an unknown record leave the order as it was', () => {
    const list = ['A', 'B', 'C'];
    expect(pinJobAt(list, 2)).toEqual(['C', 'A', 'B']);
    expect(pinJobAt(list, 0)).toEqual(list);
    expect(pinJob(list, 'B')).toEqual(['B', 'A', 'C']);
    // An absent record has index -1, which pinJobAt answers with an unchanged copy.
    expect(pinJob(list, 'X')).toEqual(list);
  });

  it('finds a title whatever its case and the blanks around the text', () => {
    const jobs = ['Senior Sales Manager', 'Driver'].map((t, i) => PositionModel.fromJson({ id: i, job_title: t }));
    expect(searchJobs(jobs, '  SALES ').map((j) => j.jobTitle)).toEqual(['Senior Sales Manager']);
    expect(searchJobs(jobs, 'pilot')).toEqual([]);
  });
});
