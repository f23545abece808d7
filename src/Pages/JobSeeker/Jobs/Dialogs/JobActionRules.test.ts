import { describe, expect, it } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { floatSettle, floatStart, floatDragged, type FloatArea } from '@/Widget/FloatView/DraggableFloatRules';
import { popOwnPage } from '../JobsPopularRecommendedPage/JobsPopularRecommendedState';
import { nextAutoPage } from '../Views/PageView/AutoScrollRules';
import { comFilterStartIndex } from '@/Pages/Common/FilterSheet/ChooseComFiltersDialog';
import { dotParts, linkText, nextPoster, pictureText, posterJobLink, posterTagline, readPosterPosition } from '@/Pages/Common/PictureShare/PictureShareRules';
import { prizeTypeOf, PrizeType } from '@/Pages/Common/SGActivity/SGActivityDialogs';

describe('poster share rules', () => {
  it('six taps on Next come back to the first poster, which has no tagline', () => {
    let n = 0;
    const seen: number[] = [];
    // Feeds each result back in as the next start, so the list shows the whole round: five steps
    // up to 5, then back to 0.
    for (let i = 0; i < 6; i++) seen.push((n = nextPoster(n)));
    expect(seen).toEqual([1, 2, 3, 4, 5, 0]);
    expect(posterTagline(0)).toBeNull();
    expect(posterTagline(2)).toMatchObject({ light: false });
  });

  // A path is joined to the site's base, a full address is kept even on another host, and an empty
  // or null path gives the base alone.
  it.each([
    ['/job/x-1', 'https://karvelo.ph/job/x-1'],
    ['https://karvelo.sg/job/y', 'https://karvelo.sg/job/y'],
    ['', 'https://karvelo.ph'],
    [null, 'https://karvelo.ph'],
  ])('the job link of %s is %s', (path, link) => expect(posterJobLink('https://karvelo.ph', path)).toBe(link));

  it('writes the texts in English or Chinese', () => {
    expect(linkText('Designer', false)).toBe("I'm on the hunt for a superstar [Designer] to join my team and help us take things to the next level.\n#job #jobposting #hiring\n");
    expect(linkText('设计师', true)).toContain('[设计师]');
    expect(pictureText('Designer', 'https://k/j', false)).toContain('Here is the link:[https://k/j]Scan the QR code');
  });

  // The numeric id 5 is read as the text '5'. A null recruiter and an absent company still give
  // objects with empty texts, so the poster can read their fields without checks.
  it('reads a position with missing parts as empty texts', () => {
    const p = readPosterPosition({ id: 5, job_title: 'Cook', xp_lvl: { value: '1-3 years' }, recruiter: null });
    expect([p.id, p.jobTitle, p.xpLvl, p.recruiter.fullName, p.company.id]).toEqual(['5', 'Cook', '1-3 years', '', '']);
    expect(dotParts(['Makati', '', null, 'Bachelor'])).toEqual(['Makati', 'Bachelor']);
  });

  // The daily job carries both ranges and must show D1, not M1. Without a range the text is '- -'.
  // The period starts with a space, ready to follow the salary.
  it.each([
    ['a daily job', { salary_type: { id: '2', value: 'Daily' }, salary_range_value: 'M1', daily_salary_range_value: 'D1' }, 'D1', ' [Daily]'],
    ['a job without a range', { salary_type: { id: '1', value: 'Monthly' } }, '- -', ' [Monthly]'],
  ])("reads the salary of %s in the job's own period", (_name, json, salary, type) => {
    const p = readPosterPosition(json);
    expect([p.salary, p.salaryType]).toEqual([salary, type]);
  });
});

describe('small rules', () => {
  // With three pages the turn at page 2 only flips the direction, so 2 appears twice, and the same
  // happens at 0. With one page or none the answer is null.
  it('the pager turns 0, 1, 2, 2, 1, 0, 0, 1 and never moves with one page', () => {
    let state = { page: 0, forward: true };
    const pages = [0];
    for (let i = 0; i < 7; i++) {
      const next = nextAutoPage(state.page, state.forward, 3)!;
      // The page stays when the turn only flips the direction.
      pages.push(next.page);
      state = next;
    }
    expect(pages).toEqual([0, 1, 2, 2, 1, 0, 0, 1]);
    expect(nextAutoPage(0, true, 1)).toBeNull();
    expect(nextAutoPage(0, true, 0)).toBeNull();
  });

  // Four groups have the indexes 0 to 3, so 3 is kept. With three groups, 3 is past the end and
  // goes back to 0, not to the last group; -1 does the same.
  it.each([
    [4, 3, 3],
    [3, 3, 0],
    [3, -1, 0],
  ])('a company sheet of %i groups asked to start at %i starts at %i', (count, start, index) => expect(comFilterStartIndex(count, start)).toBe(index));

  it.each([
    ['1', PrizeType.one],
    ['4', PrizeType.four],
    ['5', null],
    ['', null],
  ])('prize %s is %s', (id, type) => expect(prizeTypeOf(id)).toBe(type));
});

describe('floating entry placement', () => {
  // For a 70 by 70 entry this leaves x from 10 to 412 - 10 - 70 = 332 and y from 66 to 915 - 104 -
  // 70 = 741. The results below rest on these limits.
  const area: FloatArea = { screenWidth: 412, screenHeight: 915, left: 10, right: 10, top: 66, bottom: 104 };
  it('starts at the bottom on the right, on the left in right-to-left layouts', () => {
    expect(floatStart(area, 70, 70, false)).toEqual({ x: 332, y: 741 });
    expect(floatStart(area, 70, 70, true)).toEqual({ x: 10, y: 741 });
  });
  // The middle is 206. Let go at x 171 the centre is 171 + 35 = 206 and goes left; at 172 it is
  // 207 and goes right. The heights -50 and 900 are pulled to 66 and 741.
  it.each([
    [171, 300, { x: 10, y: 300 }],
    [172, 300, { x: 332, y: 300 }],
    [400, -50, { x: 332, y: 66 }],
    [0, 900, { x: 10, y: 741 }],
  ])('let go at x %i y %i settles at %o (centre at or left of the middle goes left)', (x, y, at) => expect(floatSettle(area, 70, 70, { x, y })).toEqual(at));
  // While dragging, x isn't drawn to a side; both values are only held within the limits, so -40
  // becomes 10 and 2000 becomes 741.
  it('follows the finger inside the area only', () => expect(floatDragged(area, 70, 70, { x: -40, y: 2000 })).toEqual({ x: 10, y: 741 }));
});

describe('the popular page closes only itself', () => {
  // Builds a context with just the route flags and the two navigator calls, and returns the calls
  // made in order.
  const make = (isActive: boolean, isCurrent: boolean) => {
    const calls: string[] = [];
    const route = { isActive, isCurrent };
    const context = { route, navigator: { pop: () => calls.push('pop'), removeRoute: () => calls.push('remove') } } as unknown as BuildContext;
    popOwnPage(context);
    return calls;
  };
  // On top, the page can pop. Covered by another route it has to remove itself, since a pop would
  // close the one above. When it is no longer active, nothing may be closed.
  it.each([
    [true, true, ['pop']],
    [true, false, ['remove']],
    [false, false, []],
  ])('active %s, on top %s: %o', (active, current, calls) => expect(make(active, current)).toEqual(calls));
});
