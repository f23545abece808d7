/*
 * Checks how exposure figures, a publish date and a fixed clock become a chart plan. Each case
 * builds its answer with the week helper and passes it to chartPlanOf, then looks at the chosen
 * kind, the points, the ranges or the titles. The clock is handed in as an argument, so no timers
 * need faking.
 */
import { describe, expect, it } from 'vitest';
import { ExposureModel } from '@/Models/Job/ExposureModel';
import { chartPlanOf, THREE_DAYS_MS } from './FindTalentsChartRules';

/**
 * Noon UTC keeps the same calendar day in time zones from UTC-12 to just below UTC+12.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();
/** Newest day first, as the service lists them. */
const week = (counts: string[]) =>
  ExposureModel.fromJson({
    viewed_jobs: counts.map((count, i) => ({ viewed_date: iso(NOW - i * 86_400_000).slice(0, 10), count })),
  });
/**
 * Index 0 belongs to 10 March and index 6 to 4 March; the plan has to turn them round.
 */
const seven = ['3', '0', '12', '5', '5', '9', '1'];

describe('which chart a job gets', () => {
  // The first two rows sit on either side of the age limit, which is inclusive. The rows with 10 *
  // THREE_DAYS_MS are 30 days old, so only the number of days can decide. An unreadable date
  // counts as published now, hence age 0.
  it.each([
    ['71 h 59 min old, seven days', iso(NOW - THREE_DAYS_MS + 60_000), seven, 'sample'],
    ['exactly 72 h old', iso(NOW - THREE_DAYS_MS), seven, 'job'],
    ['six days', iso(NOW - 10 * THREE_DAYS_MS), seven.slice(0, 6), 'sample'],
    ['eight days', iso(NOW - 10 * THREE_DAYS_MS), [...seven, '4'], 'sample'],
    ['an unreadable publish date', 'soon', seven, 'sample'],
  ])('%s: %s', (_name, published, counts, kind) => {
    expect(chartPlanOf(week(counts), published, NOW)?.kind).toBe(kind);
  });

  it('shows nothing but the loading animation while the figures are missing', () => {
    expect(chartPlanOf(null, iso(NOW - THREE_DAYS_MS), NOW)).toBeNull();
  });
});

describe('the job chart', () => {
  const plan = chartPlanOf(week(seven), iso(NOW - THREE_DAYS_MS), NOW)!;

  it('draws the last listed day at x = 0 and the first at x = 6, with x running to 7 without a point', () => {
    expect(plan.points).toEqual(['1', '9', '5', '5', '12', '0', '3'].map((c, x) => ({ x, y: Number(c) })));
    expect(plan.maxX).toBe(7);
    expect(plan.bottomTitles[0]).toBe('04/03');
    expect(plan.bottomTitles[6]).toBe('10/03');
    expect(plan.bottomTitles[7]).toBe('');
  });

  it('runs y from 0 to the largest count with a title at each whole number', () => {
    expect(plan.maxY).toBe(12);
    expect(plan.yTicks).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('keeps large counts readable with round steps', () => {
    // For 120 the step grows through 2, 5 and 10, which would give 60, 24 and 12 intervals, and
    // stops at 20 with 6.
    const big = chartPlanOf(week(['120', '3', '4', '5', '6', '7', '8']), iso(NOW - THREE_DAYS_MS), NOW)!;
    expect(big.yTicks).toEqual([0, 20, 40, 60, 80, 100, 120]);
  });
});

it('draws the sample with the seven days before today, oldest first, up to 30', () => {
  // Published at NOW, so the age is 0 and the real counts passed in must not appear.
  const plan = chartPlanOf(week(seven), iso(NOW), NOW)!;
  expect(plan.points.map((p) => p.y)).toEqual([27, 18, 20, 22, 30, 16, 14]);
  expect(plan.maxY).toBe(30);
  expect(plan.bottomTitles.slice(0, 7)).toEqual(['03/03', '04/03', '05/03', '06/03', '07/03', '08/03', '09/03']);
});
