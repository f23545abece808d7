/*
 * Checks the pure rules behind the poster dialogs with tables of inputs and expected results:
 * poster width, "Change Poster" paging, the family a page kind opens and the answer of a social
 * share. No view or timer is involved.
 */
import { describe, expect, it } from 'vitest';
import { InviteShareDialogType, nextPosterPage, posterWidth, shareTypeOfKind, socialShareDone } from './InviteShareRules';

describe('poster dialog rules', () => {
  it.each([
    [360, 280],
    [400, 320],
    [412, 320],
  ])('a %i wide screen gives posters %i wide', (screen, width) => {
    // 400 - 80 lands exactly on the 320 cap, while 412 - 80 = 332 is cut back to it.
    expect(posterWidth(screen)).toBe(width);
  });

  it('"Change Poster" goes there and back from the first page', () => {
    let state: { target: number; direction: 1 | -1 } = { target: 0, direction: 1 };
    const visited: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      // Both target and direction are fed back in, as the turn at either end depends on the
      // direction carried over.
      state = nextPosterPage(state.target, state.direction);
      visited.push(state.target);
    }
    expect(visited).toEqual([1, 2, 1, 0, 1, 2]);
  });

  it.each([
    [2, 1, { target: 1, direction: -1 }],
    [0, -1, { target: 1, direction: 1 }],
    [1.6, 1, { target: 2, direction: 1 }],
  ] as const)('after a swipe to page %s going %i the tap goes to %o', (page, direction, next) => {
    // 1.6 is truncated to page 1, so the tap goes to 2; rounding up to 2 would have turned it
    // back.
    expect(nextPosterPage(page, direction)).toEqual(next);
  });

  it.each([
    ['1', InviteShareDialogType.typeAmount],
    ['2', InviteShareDialogType.typeInvite],
    ['3', InviteShareDialogType.typeDaily],
    ['4', InviteShareDialogType.typeCompetition],
    ['7', InviteShareDialogType.typeInvite],
    ['', InviteShareDialogType.typeInvite],
  ])('the page kind "%s" opens family %i', (kind, type) => {
    // An unknown kind such as "7" and an empty one both take the default branch.
    expect(shareTypeOfKind(kind)).toBe(type);
  });

  it.each([
    ['success', true],
    ['SUCCESS', true],
    ['', false],
    [null, false],
    ['failed', false],
  ])('a named app answering %j shared: %s', (answer, done) => {
    expect(socialShareDone(answer)).toBe(done);
  });
});
