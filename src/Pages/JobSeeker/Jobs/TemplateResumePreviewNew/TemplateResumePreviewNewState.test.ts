/*
 * Checks the address rule, the template lookup and the bar's movement rule without rendering a
 * page or loading an editor. The origin is passed in as an argument, so the address cases do not
 * depend on the test browser's location. The bar cases run in sequence on one object, each
 * starting from the state the last one left.
 */
import { describe, expect, it } from 'vitest';
import { ResumeTemplatesModel } from '@/Models/JobSeeker/ResumeTemplatesModel';
import { _TemplateResumePreviewNewState, ownOriginAddress, templateIndex } from './TemplateResumePreviewNewState';

const ORIGIN = 'http://127.0.0.1:5173';

describe('the editor frame', () => {
  it.each([
    ['/resume-template/editor/en-US/resume/101?countryId=167', `${ORIGIN}/resume-template/editor/en-US/resume/101?countryId=167`],
    [`${ORIGIN}/resume-template/editor/x`, `${ORIGIN}/resume-template/editor/x`],
    ['https://elsewhere.example/resume/101', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('frames %j as %j', (url, framed) => {
    expect(ownOriginAddress(url, ORIGIN)?.toString() ?? null).toBe(framed);
  });

  it('finds the last template with the id, the first place when none', () => {
    const list = ['1', '2', '1'].map((id) => ResumeTemplatesModel.fromJson({ id }));
    expect(templateIndex(list, '1')).toBe(2);
    expect(templateIndex(list, '2')).toBe(1);
    expect(templateIndex(list, '9')).toBe(0);
  });
});

describe('the sliding bar', () => {
  // The base class is abstract, so a build that draws nothing is enough to create it; pointerMoved
  // needs no initState.
  class Bar extends _TemplateResumePreviewNewState {
    build() {
      return null;
    }
  }
  it('slides out when the finger moves up and back when it moves down, once each way', () => {
    const bar = new Bar();
    bar.pointerDownY = 400;
    // The moves are measured from the press at 400: -20 hides, -50 finds it hidden already, +20
    // shows, and 0 changes nothing.
    expect([bar.pointerMoved(380), bar.barShown]).toEqual([true, false]);
    expect([bar.pointerMoved(350), bar.barShown]).toEqual([false, false]);
    expect([bar.pointerMoved(420), bar.barShown]).toEqual([true, true]);
    expect([bar.pointerMoved(400), bar.barShown]).toEqual([false, true]);
  });
});
