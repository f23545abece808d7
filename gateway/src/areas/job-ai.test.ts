/*
 * Checks the pure text functions of the AI job area by calling them directly, without the gateway,
 * its delay or its scenarios. One sample advertisement runs through most of the recognition rules,
 * and the other cases cover an empty paste and escaping in a generated description.
 */
import { describe, expect, it } from 'vitest';
import { descriptionHtml, recognise } from './job-ai.ts';

describe('paste recognition', () => {
  it('reads title, type, arrangement, degree, experience, an hourly pair and the description', () => {
    const r = recognise('Job Title: Barista\nPart-time, on-site in Makati\nBachelor degree, 1-3 years of experience\nPHP 120 - 150 per hour\nMakes <great> coffee');
    expect(r).toMatchObject({
      job_title: 'Barista',
      job_type_id: '2',
      work_arrangement_id: '1',
      degree_id: '8',
      xp_lvl_id: '3',
      salary_type_id: '3',
      hourly_salary_range_from: '120',
      hourly_salary_range_to: '150',
      salary_range_from: '',
    });
    // Pasted text is escaped, never passed on as markup.
    expect(r.job_description_html).toContain('<p>Makes &lt;great&gt; coffee</p>');
  });

  it('an empty paste names nothing', () => {
    // Whitespace alone leaves no lines, so the answer comes back with its keys present and their
    // values still blank.
    expect(Object.values(recognise('  \n ')).every((v) => v === '')).toBe(true);
  });

  it('descriptions use what the form sent, escaped', () => {
    const html = descriptionHtml({ job_title: 'Cook <b>', job_function: 'Kitchen', skills_required: ['Knife work'] });
    expect(html).toContain('Cook &lt;b&gt;');
    expect(html).toContain('Kitchen');
    expect(html).toContain('Knife work');
  });
});
