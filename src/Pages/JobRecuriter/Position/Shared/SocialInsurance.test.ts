/*
 * Checks how an insurance answer becomes the draft's fields and how those fields read back as the
 * row's text.
 */
import { describe, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { insuranceFields, insuranceOptions, insuranceText } from './SocialInsurance';

describe('social insurance answers', () => {
  it.each([[[]], [null]])('keeps the answer %j unanswered (no ids), so the row shows its hint and the question is still asked', (answer) => {
    expect(insuranceFields(answer)).toEqual({ socialInsurances: null, jobInsuranceIds: null });
  });

  // Two ticks, 2 and 4, must give '2,4' with their texts in the same order.
  it.each([
    ['"None"', [{ id: 1, text: 'None' }], '1', KV.current.none],
    ['two ticks', insuranceOptions().filter((o) => o.id === 2 || o.id === 4), '2,4', `${KV.current.health_insurance},${KV.current.employment_insurance}`],
  ])('%s is stored as ids %s and shown as its text', (_name, answer, ids, text) => {
    const f = insuranceFields(answer);
    expect(f.jobInsuranceIds).toBe(ids);
    // Reads the stored entries, not the input, so both functions are covered together.
    expect(insuranceText(f.socialInsurances)).toBe(text);
  });
});
