// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { PositionModel } from '@/Models/Job/PositionModel';
import { ChoosePositionDialog } from './ChooseInterviewPositionDialog';

// Unmounts what a test rendered, so its rows can't turn up in the queries of a later test.
afterEach(cleanup);

/**
 * The first job carries a salary type and the second does not; that difference decides which row
 * gets a sub line.
 */
const jobs = [
  PositionModel.fromJson({ id: 'j1', job_title: 'Data Analyst', salary_type: { id: '1' }, salary_range_value: '1000-2000' }),
  PositionModel.fromJson({ id: 'j2', job_title: 'Office Administrator' }),
];

it('a job without a salary type shows its title alone; the "All Jobs" row comes first, ticked for the empty id', () => {
  const view = render(<ChoosePositionDialog jobs={jobs} currentId="" showAll onSelected={() => {}} />);
  const rows = view.getAllByTestId('interview-job-row');
  expect(rows.map((r) => r.querySelector('.kv-recdialog-jobs__title')?.textContent)).toEqual([KV.current.all_jobs, 'Data Analyst', 'Office Administrator']);
  expect(rows.map((r) => r.querySelector('.kv-recdialog-jobs__sub') !== null)).toEqual([false, true, false]);
  // The empty currentId equals the id of the "All Jobs" row, so that row is ticked. Data
  // attributes read back as text, hence 'true' and not true.
  expect(rows.map((r) => r.dataset.selected)).toEqual(['true', 'false', 'false']);
});
