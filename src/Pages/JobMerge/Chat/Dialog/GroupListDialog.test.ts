/*
 * Pins which actions the group sheet offers at and next to the limits of 0 and 20 groups, and
 * which entries of an answer count as custom groups.
 */
import { expect, it } from 'vitest';
import { customTagsOf, groupActions } from './GroupListDialog';

it.each([
  [0, ['add']],
  [1, ['add', 'manage']],
  [19, ['add', 'manage']],
  [20, ['manage']],
  [21, ['manage']],
])('with %i groups the actions are %j', (count, actions) => {
  expect(groupActions(count)).toEqual(actions);
});

it('lists only the custom groups, whose "tag_type" is the number 1', () => {
  const tags = [
    { tag_id: 1, tag_name: 'Shortlist', tag_type: 1 },
    { tag_id: 2, tag_name: 'Typed as text', tag_type: '1' },
    { tag_id: 3, tag_name: 'System', tag_type: 2 },
    null,
  ];
  expect(customTagsOf(tags).map((t) => t.tag_id)).toEqual([1]);
  // An object around the list is no array and reads as no groups.
  expect(customTagsOf({ tags })).toEqual([]);
});
