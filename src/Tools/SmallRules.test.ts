/*
 * Table-driven checks of small helpers that share no state with one another, apart from the
 * services plugged in for the permission rows. Those live at module level, so they are reset after
 * each test to keep one row's permissions out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CompareTool } from './CompareTool';
import { LatLngTool } from './LatLngTool';
import { RandomPageTool } from './RandomPageTool';
import { ShowBadgeTool } from './ShowBadgeTool';
import { resetToolsServices, ToolsServices } from './ToolsServices';

afterEach(() => resetToolsServices());

describe('CompareTool.companyToList', () => {
  const same = (a: number, b: number) => a === b;
  // The expected values pin a one-way match that ignores how often an item occurs: [1, 1] passes
  // against [1, 2], but [1, 2] fails against [1, 1] because 2 finds no partner.
  it.each([
    [[1, 2, 3], [3, 1, 2], true],
    [[], [], true],
    [[1, 1], [1, 2], true],
    [[1, 2], [1, 1], false],
    [[1, 4], [1, 2], false],
  ])('%j against %j is %s', (a, b, expected) => {
    expect(CompareTool.companyToList(a, b, same)).toBe(expected);
  });

  it('lists of different lengths are unequal without asking the comparison', () => {
    let calls = 0;
    expect(CompareTool.companyToList([1], [1, 2], () => (calls++, true))).toBe(false);
    expect(calls).toBe(0);
  });
});

describe('LatLngTool.distanceByLngLat', () => {
  const circumference = 2 * Math.PI * 6378137;
  // Expected distances are arcs of one great circle: one degree of latitude is a 360th of it,
  // opposite points are half of it apart.
  it.each([
    [0, 0, 0, 0, 0],
    [10, 20, 11, 20, Math.round((circumference / 360) * 10000) / 10000],
    [0, 0, 0, 180, Math.round((circumference / 2) * 10000) / 10000],
    // Nearly opposite points where rounding lifts the haversine term just above 1.
    [-41.39999999999981, -179, 41.39999999999981, 1, Math.round((circumference / 2) * 10000) / 10000],
  ])('(%s, %s) to (%s, %s)', (lat1, lng1, lat2, lng2, expected) => {
    expect(LatLngTool.distanceByLngLat(lat1, lng1, lat2, lng2)).toBeCloseTo(expected, 3);
  });
});

describe('RandomPageTool', () => {
  it('orders at most 100 pages, each once', () => {
    const tool = new RandomPageTool();
    tool.resetPages(250);
    // The order is random, so a sorted copy is compared; it proves that 1 to 100 each occur once.
    expect([...tool.pages].sort((a, b) => a - b)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  });

  it('keeps the pages already shown at the head', () => {
    const tool = new RandomPageTool([3, 1, 2]);
    // Keeping one page leaves 3 in front; the other four may follow in any order.
    tool.resetPages(5, { remainIndex: 1 });
    expect(tool.pages[0]).toBe(3);
    expect([...tool.pages.slice(1)].sort()).toEqual([1, 2, 4, 5]);
  });

  it('keeps nothing when fewer pages than asked are ordered, and nothing for no pages', () => {
    const tool = new RandomPageTool([3, 1, 2]);
    tool.resetPages(2, { remainIndex: 4 });
    expect([...tool.pages].sort()).toEqual([1, 2]);
    tool.resetPages(0);
    expect(tool.pages).toEqual([]);
    expect(tool.serverPage(2)).toBe(2);
  });
});

describe('ShowBadgeTool.getTeamMemberCanEdit', () => {
  // The first team_member entry decides, since find stops there: false followed by true gives
  // false.
  it.each([
    [null, false],
    [[], false],
    [[{ key: 'jobs', canEdit: true }], false],
    [[{ key: 'team_member', canEdit: true }], true],
    [
      [
        { key: 'team_member', canEdit: false },
        { key: 'team_member', canEdit: true },
      ],
      false,
    ],
  ])('permissions %j give %s', (permissions, expected) => {
    ToolsServices.plugPart({ recruiterPermissions: () => permissions });
    expect(ShowBadgeTool.shared.getTeamMemberCanEdit()).toBe(expected);
  });
});
