// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { InteractionSavedJobsModel, InteractionViewedJobsModel } from '@/Models/Chat/InteractionJobsModels';
import { InteractionJobCard } from './InteractionCards';

// Testing Library's queries search the whole document body, so a company line left behind by one
// case would also be found by the next, which may expect none.
afterEach(cleanup);

const recruiter = { id: 'r1', full_name: 'Ana Cruz', work_experience: { role: { name: 'HR Lead' } } };
const job = { id: 'j1', job_title: 'Data Analyst', salary_range_value: '1000-2000', salary_type: { id: '1' } };

// The saved-me card shows a company it has even without a name; the viewed-me card leaves a nameless one out.
it.each([
  { list: 'saved-me', Model: InteractionSavedJobsModel, hideEmptyCompany: false, company: 'an empty company', extra: { company: {} }, shown: true },
  { list: 'saved-me', Model: InteractionSavedJobsModel, hideEmptyCompany: false, company: 'no company', extra: {}, shown: false },
  { list: 'viewed-me', Model: InteractionViewedJobsModel, hideEmptyCompany: true, company: 'an empty company', extra: { company: {} }, shown: false },
])('a $list entry with $company shows a company line: $shown', ({ Model, hideEmptyCompany, extra, shown }) => {
  // Since extra is spread in, the company key is either an empty object or absent altogether, and
  // the cases turn on that difference.
  const entry = Model.fromJson({ id: 'e1', recruiter_id: 'r1', recruiter, job, ...extra });
  const view = render(<InteractionJobCard entry={entry} testId="card" hideEmptyCompany={hideEmptyCompany} onTap={() => {}} />);
  // queryByTestId gives null for a missing element where getByTestId would throw, so both outcomes
  // can be compared with the expected boolean.
  expect(view.queryByTestId('ia-company') !== null).toBe(shown);
});

it('a saved-me entry without a job is titled by the empty-text key with an empty salary line and no tags', () => {
  const entry = InteractionSavedJobsModel.fromJson({ id: 'e1', recruiter_id: 'r1', recruiter, company: { name: 'Acme' } });
  const view = render(<InteractionJobCard entry={entry} testId="card" hideEmptyCompany={false} onTap={() => {}} />);
  expect(view.container.querySelector('.kv-ia-title')?.textContent).toBe(KV.current.empty);
  // The blank depends on hideEmptyCompany being false; with true, the same entry without a job
  // would show '- -'.
  expect(view.getByTestId('ia-salary').textContent).toBe('');
  expect(view.queryAllByTestId('ia-tag')).toHaveLength(0);
  // The company is read from the entry, not from its job, so it appears here too; without a size,
  // the name is the only part.
  expect(view.getByTestId('ia-company').textContent).toBe('Acme');
});
