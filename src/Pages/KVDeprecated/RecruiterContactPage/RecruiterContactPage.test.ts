/*
 * Parses a contact from JSON for each case and compares the whole line exactly, so a changed
 * separator or a trimmed leading blank makes the test fail.
 */
import { describe, expect, it } from 'vitest';
import { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { contactNumberLine } from './RecruiterContactPage';

describe('contact number line', () => {
  const countries = [{ id: '167', code: '63' }, { id: '193', code: '65' }];
  it.each([
    ['167', '63 9175550100'],
    // No configured country: the number after a single blank.
    ['999', ' 9175550100'],
  ])('country %s', (countryId, line) => expect(contactNumberLine(RecruiterContactModel.fromJson({ contact_num: '9175550100', country_id: countryId }), countries)).toBe(line));
});
