/*
 * Checks how route argument values are turned into models, lists of models and enumeration values,
 * and how strict the argument readers are. Conversions get either the typed object, which must
 * come back as the same object, or its map form, which the class's `fromJson` reads. The tests
 * tell the two apart with `toBe` for identity and with `json`, the map a model was read from. The
 * plain and the `Required` conversions get similar inputs, since they differ mainly in what a
 * wrong value gives: none, or a fallback.
 */
import { describe, expect, it } from 'vitest';
import { RouteArguments } from './RouteArguments';
import { defineEnumeration } from './RouteEnumeration';
import { DisplayMode, MemberCompleteType } from './RouteEnums';
import { ChatPhasesModel, CountryLists, PositionModel } from '@/Models/StandIns/ModelStandIns';
import { standInModel } from '@/Models/StandIns/StandInKinds';
import { PositionModel as RealPositionModel } from '@/Models/Job/PositionModel';
import { Arg, RouteArgumentError } from './RouteArgumentKinds';

const { tranToType, tranToTypeRequired, tranToModel, tranToModelRequired, tranToList, tranToListRequired } =
  RouteArguments;

const model = new ChatPhasesModel({ email: 'a@b.c' });
/**
 * A `Map` is not a plain object, so `isJsonMap` refuses it and it takes the `copyToJsonMap` branch
 * instead.
 */
const loose = new Map<unknown, unknown>([['email', 'x@y.z']]);

/** A second stand-in kind, beside the app's own. */
const OtherStandIn = standInModel('OtherStandIn');

describe('tranToModel', () => {
  // The first three rows stop at the opening check of `tranToModel`. The other four fall past each
  // branch: a list is refused by `isJsonMap`, and the foreign model is neither an instance of the
  // reader nor a plain object.
  it.each([
    ['none', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a non-empty text', 'abc'],
    ['a number', 7],
    ['a list', [{ email: 'a' }]],
    ['a model of another type', new OtherStandIn({})],
  ])('gives none for %s', (_label, value) => {
    expect(tranToModel(value, ChatPhasesModel)).toBeUndefined();
  });

  it('passes a model of the type through unchanged', () => {
    expect(tranToModel(model, ChatPhasesModel)).toBe(model);
  });

  it('reads a JSON map, and a loosely keyed map through a copy', () => {
    const fromJson = tranToModel({ email: 'q' }, ChatPhasesModel);
    expect(fromJson).toBeInstanceOf(ChatPhasesModel);
    expect(fromJson?.json).toEqual({ email: 'q' });
    const fromMap = tranToModel(loose, ChatPhasesModel);
    expect(fromMap?.json).toEqual({ email: 'x@y.z' });
  });

  // The key 1 is a number, so `copyToJsonMap` throws before the reader is called.
  it('fails on a map with a key that is not a text', () => {
    expect(() => tranToModel(new Map<unknown, unknown>([[1, 'a']]), ChatPhasesModel)).toThrow(TypeError);
  });

  it('lets a failing reader fail the conversion', () => {
    // `{}` is no instance of `Strict` but is a plain object, so it reaches `fromJson`, whose error
    // must come out unchanged.
    const Strict = class {
      static fromJson(): never {
        throw new Error('bad member');
      }
    };
    expect(() => tranToModel({}, Strict)).toThrow('bad member');
  });
});

describe('tranToModelRequired', () => {
  // The values that give none in `tranToModel` end at the last line of `convertElement` here,
  // which reads `{}`.
  it.each([
    ['none', undefined],
    ['a list', [1, 2]],
    ['a text', 'abc'],
    ['a number', 3],
  ])('reads an empty map for %s', (_label, value) => {
    const read = tranToModelRequired(value, ChatPhasesModel);
    expect(read).toBeInstanceOf(ChatPhasesModel);
    expect(read.json).toEqual({});
  });

  it('keeps the object and reads maps', () => {
    expect(tranToModelRequired(model, ChatPhasesModel)).toBe(model);
    expect(tranToModelRequired({ email: 'm' }, ChatPhasesModel).json).toEqual({ email: 'm' });
    expect(tranToModelRequired(loose, ChatPhasesModel).json).toEqual({ email: 'x@y.z' });
  });
});

describe('list conversions', () => {
  // The empty text is caught before the list check; without that order it would give `[]`, as the
  // map does.
  it('tranToList gives none for none and "", an empty list for a map', () => {
    expect(tranToList(undefined, OtherStandIn)).toBeUndefined();
    expect(tranToList('', OtherStandIn)).toBeUndefined();
    expect(tranToList({ a: 1 }, OtherStandIn)).toEqual([]);
  });

  it('tranToListRequired gives an empty list for none, a map and a text', () => {
    for (const value of [undefined, { a: 1 }, 'abc']) expect(tranToListRequired(value, OtherStandIn)).toEqual([]);
  });

  it('converts every element, reading an empty map for one of the wrong kind', () => {
    const kept = new OtherStandIn({ id: 'k' });
    // One element for each branch of `convertElement`. 42 becomes a model of `{}` and is not
    // dropped, so the output keeps four elements and the positions of the input.
    const input = [{ id: '1' }, new Map([['id', '2']]), 42, kept];
    for (const convert of [tranToList, tranToListRequired]) {
      const out = convert(input, OtherStandIn)!;
      expect(out.map((m) => m.json)).toEqual([{ id: '1' }, { id: '2' }, {}, { id: 'k' }]);
      expect(out[3]).toBe(kept);
      expect(out.every((m) => m instanceof OtherStandIn)).toBe(true);
    }
  });

  // The list is new but its models are shared: changing the order of the result leaves the input
  // alone, while changing a model shows in both.
  it('always makes a new list, even when every element is a model already', () => {
    const input = [new OtherStandIn({})];
    const out = tranToListRequired(input, OtherStandIn);
    expect(out).not.toBe(input);
    expect(out[0]).toBe(input[0]);
  });
});

describe('enumeration conversions', () => {
  // Each miss falls back to `DisplayMode.values[0]`, which is `asset`. The text 'url' misses
  // because the values are objects and `includes` compares them by identity.
  it.each([
    ['the value itself', DisplayMode.url, DisplayMode.url],
    ['a text that spells a value', 'url', DisplayMode.asset],
    ['none', undefined, DisplayMode.asset],
    ['a value of another enumeration', MemberCompleteType.freshGraduate, DisplayMode.asset],
    ['a number', 2, DisplayMode.asset],
  ])('tranToTypeRequired with %s', (_label, value, expected) => {
    expect(tranToTypeRequired(value, DisplayMode.values)).toBe(expected);
  });

  const Role = defineEnumeration('Role', ['seeker', 'recruiter']);

  // The last row has an equal name but is another object, so it must not match.
  it.each([
    ['the value itself', Role.recruiter, Role.recruiter],
    ['its name as a text', 'recruiter', undefined],
    ['a value of another enumeration', DisplayMode.file, undefined],
    ['a value of the same name in another enumeration', defineEnumeration('Other', ['recruiter']).recruiter, undefined],
  ])('tranToType with %s', (_label, value, expected) => {
    expect(tranToType(value, Role.values)).toBe(expected);
  });

  // The length is checked first; otherwise `values[0]` would quietly give undefined where a value
  // is promised.
  it('fails with "No element" for an empty value list', () => {
    expect(() => tranToTypeRequired(undefined, [])).toThrow('No element');
  });
});

describe('model kinds of the route rows', () => {
  // Both import paths must lead to one class, or the `instanceof` test would turn real objects
  // away.
  it('take an instance of the real model as it is', () => {
    const job = new RealPositionModel({ id: '3' });
    expect(PositionModel).toBe(RealPositionModel);
    expect(Arg.model(PositionModel).read({ job }, 'job')).toBe(job);
    expect(Arg.models(PositionModel).read({ jobs: [job] }, 'jobs')).toEqual([job]);
  });

  // Unlike the conversions above, these readers throw on a foreign object. Each read is wrapped in
  // a function so that the error arises inside `expect`.
  it.each([
    ['model', () => Arg.model(PositionModel).read({ job: new CountryLists({}) }, 'job')],
    ['modelAlways', () => Arg.modelAlways(PositionModel).read({ job: new CountryLists({}) }, 'job')],
    ['models', () => Arg.models(PositionModel).read({ job: [new CountryLists({})] }, 'job')],
  ])('%s: an object of another class fails the push in development builds', (_kind, read) => {
    expect(read).toThrow(RouteArgumentError);
  });
});
