/*
 * Pins the text `formatRouteValue` gives for one value of each kind, then its cut for long lists.
 * The table's expected strings are exact, so a change in quoting, spacing or brackets fails here.
 */
import { describe, expect, it } from 'vitest';
import { formatRouteValue } from './formatRouteValue';
import { DisplayMode } from './RouteEnums';
import { ChatPhasesModel, LatLng } from '@/Models/StandIns/ModelStandIns';

describe('formatRouteValue', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  // The object holds itself, so the formatter meets it again while still printing it.
  cyclic.self = cyclic;
  class Controller {}

  it.each<[string, unknown, string]>([
    ['none', undefined, 'none'],
    ['a text', 'hi "you"', '"hi \\"you\\""'],
    ['a number', 2.5, '2.5'],
    ['a flag', false, 'false'],
    ['a function', () => 1, 'function'],
    ['an enumeration value', DisplayMode.file, 'DisplayMode.file'],
    ['a list', ['a', 1, null], '["a", 1, none]'],
    ['a map', { k: [true] }, '{k: [true]}'],
    ['a loosely keyed map', new Map([[1, 'x']]), 'Map {1: "x"}'],
    ['a stand-in model', new ChatPhasesModel({ id: '3' }), 'ChatPhasesModel {id: "3"}'],
    ['a live stand-in', new LatLng({ latitude: 1 }), 'LatLng {latitude: 1}'],
    ['another object', new Controller(), 'Controller'],
    ['a cycle', cyclic, '{a: 1, self: (cycle)}'],
    ['deep nesting', { a: { b: { c: { d: { e: 1 } } } } }, '{a: {b: {c: {d: …}}}}'],
  ])('shows %s', (_label, value, expected) => {
    expect(formatRouteValue(value)).toBe(expected);
  });

  it('shortens long lists', () => {
    // The items run 0 to 39; thirty are kept, so 29 is the last one shown and 40 - 30 = 10 are
    // counted.
    expect(formatRouteValue(Array.from({ length: 40 }, (_, i) => i))).toMatch(/, 29, … 10 more]$/);
  });
});
