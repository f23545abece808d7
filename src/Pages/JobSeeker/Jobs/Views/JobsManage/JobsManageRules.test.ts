/*
 * Checks the rules behind the seeker's record cards with plain rows and jobs built from JSON, so
 * nothing is rendered. Expected labels come from KV.current, as in the rules, so the tests hold in
 * whichever language is current.
 */
import { describe, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { Job } from '@/Models/Job/JobCardRecord';
import { companyValues, jobTags, showsDateHeader } from './JobsManageRules';

describe('the seeker record cards', () => {
  it('shows one header per day, two for the same day of different months', () => {
    // Row 1 shares its day with row 0 despite the later hour; row 2 repeats day 4 but in July, so
    // comparing the day number alone would fail here.
    const rows = ['2025-06-04 08:00:00', '2025-06-04 19:00:00', '2025-07-04 10:00:00', '2025-07-03 10:00:00'];
    expect(rows.map((_, i) => showsDateHeader(rows, i, (r) => r))).toEqual([true, false, true, true]);
  });

  it('puts Featured and Urgent before the location, experience and degree; no ids give no tags', () => {
    // The empty ids make jobTags skip location, experience and degree, leaving just the two flags
    // in their order.
    const job = Job.fromJson({ is_featured: true, is_urgent: true, location: { id: '' }, xp_lvl: { id: '' }, degree: { id: '' } });
    expect(jobTags(job, 'location')).toEqual([KV.current.featured, KV.current.urgent]);
    expect(jobTags(Job.fromJson({}), 'location')).toEqual([]);
  });

  it('starts a communicated card with its card tags as icon, space, content', () => {
    const job = Job.fromJson({ card_tags_with_icon: [{ icon: '★', content: 'Hybrid' }, { icon: '•', content: 'HMO' }] });
    expect(jobTags(job, 'cardTags')).toEqual(['★ Hybrid', '• HMO']);
  });

  it('joins named cultures and benefits, skipping empty and "null" values', () => {
    expect(companyValues([{ value: 'Open' }, { value: '' }], [{ value: 'null' }, { value: 'HMO' }])).toBe('Open,HMO');
  });
});
