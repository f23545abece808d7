/*
 * Pins down two sets of rules without rendering a page: which drafts make leaving step one ask
 * first, and which drafts the two steps let through. Drafts are built from plain JSON by
 * PositionPostModel.fromJson, so the model's own defaults for absent fields take part in the
 * results. The submit checks run with both country flags off.
 */
import { describe, expect, it } from 'vitest';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { checkSubmit } from '../PostForm/PostFormRules';
import { enteredSomething } from './PostPositionMultiNewOneWithCrawler';

const context = { isJapan: false, isMalaysia: false };
const draft = (json: Record<string, unknown>) => PositionPostModel.fromJson(json);

describe('leaving step one', () => {
  it.each([
    ['nothing', {}, false],
    ['a description of spaces only', { jobDescriptionHtml: '<p>   </p>' }, false],
    ['an arrangement without a function', { workArrangementId: '1' }, false],
    ['a title', { jobTitle: 'Cook' }, true],
    ['a function free in its arrangement, with an arrangement', { selectedJobFunction: { id: '1', value: '' }, workArrangementId: '1' }, true],
    ['a description', { jobDescriptionHtml: '<p>Cooks</p>' }, true],
  ])('with %s asks first: %s', (_name, json, asks) => {
    expect(enteredSomething(draft(json))).toBe(asks);
  });
});

describe('the checks of the two steps', () => {
  // Holds what step one needs apart from jobDescription, which each length case adds. The HTML
  // stays at one visible character, so the results show that the length is taken from the plain
  // text.
  const complete = {
    jobTitle: 'Cook',
    selectedJobFunction: { id: '42', value: 'Cook' },
    workArrangementId: '1',
    jobDescriptionHtml: '<p>x</p>',
  };
  // Both ends are inclusive: 10 and 15000 characters pass, while 9 and 15001 fail.
  it.each([
    [9, false],
    [10, true],
    [15000, true],
    [15001, false],
  ])('step one with a description of %i characters may go on: %s', (length, ok) => {
    expect(checkSubmit('PostPositionMultiNewOneWithCrawler', draft({ ...complete, jobDescription: 'a'.repeat(length) }), context)).toBe(ok);
  });

  it('step two holds no upper bound of the description and needs the rest of the job', () => {
    const whole = draft({
      ...complete,
      jobDescription: 'a'.repeat(15001),
      selectedJobType: { id: '1', value: 'Full-time' },
      selectedExperience: { id: '3', value: '1-3 years' },
      selectedQualification: { id: '8', value: 'Bachelor' },
      selectedCurrency: { id: '1', value: 'PHP' },
      startSalary: '1',
      endSalary: '2',
      selectedAddressList: [{ address: { id: '1', address: 'Ayala Avenue' } }],
    });
    // The 15001 characters that step one refuses pass here. Emptying the address list of the same
    // draft then flips the result, so the address alone accounts for the refusal.
    expect(checkSubmit('PostPositionMultiNewTwoWithCrawler', whole, context)).toBe(true);
    whole.selectedAddressList = [];
    expect(checkSubmit('PostPositionMultiNewTwoWithCrawler', whole, context)).toBe(false);
  });
});
