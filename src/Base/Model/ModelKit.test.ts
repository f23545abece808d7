/*
 * Exercises the model layer through two small tables, Leaf and Tree, which between them use each
 * kind in `F` except `rawList`. Input goes through `fromJson` or `tryFromJson`, and the cases
 * check the resulting fields, the path in the error, or the JSON that `toJson` gives back. Further
 * cases cover `parseJson` on long integers, then real application models on extremely deep input.
 * The only state shared between cases is the `ModelKit.onSkipped` hook, which has to be put back
 * after being replaced.
 */
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { PositionModel } from '@/Models/Job/PositionModel';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { defineModel, F, ModelKit, ModelReadError, parseJson } from './index.ts';

/**
 * The strict `on` flag is what lets a nested read fail: `id` turns a number into text, while `on:
 * 5` throws.
 */
class Leaf extends defineModel('Leaf', { id: F.text('id'), on: F.strictFlag('on') }) {}
/**
 * The default of -1 on `count` tells a strict integer's fallback apart from the plain 0 that
 * `level` gives.
 */
class Tree extends defineModel('Tree', {
  id: F.text('id'),
  note: F.optText('note'),
  loose: F.flag('loose'),
  strict: F.strictFlag('strict'),
  count: F.int('count', { default: -1 }),
  level: F.looseInt('level'),
  raw: F.raw('raw'),
  leaf: F.model('leaf', Leaf),
  leaves: F.list('leaves', Leaf),
  kept: F.list('kept', Leaf, { badElement: 'skip' }),
  kids: F.list('kids', 'self'),
  tags: F.texts('tags'),
  open: F.local(() => false),
}) {
  /**
   * `declare` narrows the type without emitting a field. A real class field could be initialised
   * after the base constructor ran and wipe the list it had just set.
   */
  declare kids: Tree[];
}

describe('field kinds', () => {
  // Each row gives a label, the input, the field to pick and its expected value. For example '2.7'
  // contains a point, so it is parsed as a real number and cut to 2, while '12abc' fails the
  // digits pattern and gives 0, not 12.
  it.each([
    ['text from number', { id: 42 }, (t: Tree) => t.id, '42'],
    ['text from boolean', { id: true }, (t: Tree) => t.id, 'true'],
    ['text from fraction', { id: 2.5 }, (t: Tree) => t.id, '2.5'],
    ['text missing', {}, (t: Tree) => t.id, ''],
    ['optional text missing', { note: null }, (t: Tree) => t.note, null],
    ['loose flag from text', { loose: 'true' }, (t: Tree) => t.loose, false],
    ['loose flag from 1', { loose: 1 }, (t: Tree) => t.loose, false],
    ['strict flag null', { strict: null }, (t: Tree) => t.strict, false],
    ['int default', {}, (t: Tree) => t.count, -1],
    ['loose int from text with point', { level: '2.7' }, (t: Tree) => t.level, 2],
    ['loose int from real', { level: -1.9 }, (t: Tree) => t.level, -1],
    ['loose int from boolean', { level: true }, (t: Tree) => t.level, 0],
    ['loose int from junk', { level: '12abc' }, (t: Tree) => t.level, 0],
    ['raw keeps number', { raw: 15 }, (t: Tree) => t.raw, 15],
    ['nested from array is absent', { leaf: [] }, (t: Tree) => t.leaf, null],
    ['list from object is empty', { leaves: {} }, (t: Tree) => t.leaves.length, 0],
    ['text list null element', { tags: ['a', null, 3] }, (t: Tree) => t.tags, ['a', 'null', '3']],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(Tree.fromJson(json))).toEqual(expected);
  });

  // Paths grow from the inside out: `on` throws first, then `leaf`, `[0]`, `kids`, `[0]` and
  // `kids` are put in front. Each record also overwrites the model name, so the outermost one,
  // Tree, remains.
  it.each([
    ['strict flag given a text', { strict: 'true' }, 'Tree.strict'],
    ['integer given a text', { count: '2' }, 'Tree.count'],
    ['integer given a fraction', { count: 2.5 }, 'Tree.count'],
    ['list element not an object', { leaves: [{}, 1] }, 'Tree.leaves[1]'],
    ['bad member deep inside', { kids: [{ kids: [{ leaf: { on: 'yes' } }] }] }, 'Tree.kids[0].kids[0].leaf.on'],
    ['an id beyond 2^53 from plain JSON.parse', { id: 2 ** 60 }, 'Tree.id'],
  ])('fails clearly: %s', (_name, json, where) => {
    const { model, error } = Tree.tryFromJson(json);
    expect(model).toBeNull();
    expect(error).toBeInstanceOf(ModelReadError);
    // Including the colon proves that the path ends exactly there, while the wording of the reason
    // stays free to change.
    expect(error!.message.startsWith(`${where}:`)).toBe(true);
  });

  it('refuses a value that is not an object', () => {
    expect(() => Tree.fromJson([1])).toThrow(ModelReadError);
    expect(Tree.tryFromJson(null).error?.message).toMatch(/^Tree: expected an object/);
  });

  it('skips unreadable elements of a lenient list and reports each', () => {
    const reported: string[] = [];
    const original = ModelKit.onSkipped;
    // A skipped element's error never reaches the record reader that normally adds the key, so the
    // list adds `kept` and the model name itself before calling this hook.
    ModelKit.onSkipped = (e) => reported.push(e.message);
    try {
      const t = Tree.fromJson({ kept: [{ id: 1 }, 'x', { id: 2, on: 5 }, { id: 3 }] });
      expect(t.kept.map((l) => l.id)).toEqual(['1', '3']);
      expect(reported).toEqual([
        expect.stringMatching(/^Tree\.kept\[1\]: /),
        expect.stringMatching(/^Tree\.kept\[2\]\.on: /),
      ]);
    } finally {
      ModelKit.onSkipped = original;
    }
  });

  it('writes every field under its key in table order, keeps in-memory fields out, and reads back equal', () => {
    const t = Tree.fromJson({ id: 7, kids: [{ id: 8 }], raw: { a: [1] }, extra: 'dropped' });
    // Set away from its default so that a leak into the JSON, or back out of it, would show.
    t.open = true;
    const json = t.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'note',
      'loose',
      'strict',
      'count',
      'level',
      'raw',
      'leaf',
      'leaves',
      'kept',
      'kids',
      'tags',
    ]);
    expect(json.note).toBeNull();
    expect(json.leaf).toBeNull();
    const again = Tree.fromJson(json);
    // The spread copies fields but not the prototype, and `toEqual` ignores classes, hence the
    // separate `toBeInstanceOf` check on the nested record.
    expect(again).toEqual({ ...t, open: false });
    expect(again.kids[0]).toBeInstanceOf(Tree);
    expect(again.open).toBe(false);
  });

  it('makes models in code with defaults for the rest', () => {
    // The constructor fills fields by its own route, calling `empty()` for each one not given, so
    // defaults need checking here as well as through `fromJson`.
    const t = new Tree({ id: 'x' });
    expect(t.id).toBe('x');
    expect(t.leaves).toEqual([]);
    expect(t.count).toBe(-1);
  });
});

describe('parseJson', () => {
  it('keeps integers beyond 2^53 as their exact digits', () => {
    // 9007199254740991 is 2^53 - 1, the largest safe integer, so it stays a number, as does
    // 1.5e300, which is not written as plain digits.
    const json = parseJson(
      '{"id": 12345678901234567891, "neg": -98765432109876543210, "small": 9007199254740991, "f": 1.5e300, "s": "12345678901234567891"}',
    );
    expect(json).toEqual({
      id: '12345678901234567891',
      neg: '-98765432109876543210',
      small: 9007199254740991,
      f: 1.5e300,
      s: '12345678901234567891',
    });
    expect(Tree.fromJson(parseJson('{"id": 12345678901234567891}')).id).toBe('12345678901234567891');
  });

  it('leaves digits inside texts and escaped quotes alone', () => {
    // The doubled backslashes leave `\"` in the JSON, so the first run of digits is still inside a
    // text although a quote precedes it.
    const text = '{"a":"say \\"12345678901234567891\\"","b":[12345678901234567891]}';
    expect(parseJson(text)).toEqual({ a: 'say "12345678901234567891"', b: ['12345678901234567891'] });
  });

  it('fails like JSON.parse on malformed text', () => {
    expect(() => parseJson('{"id": 12345678901234567891')).toThrow(SyntaxError);
  });
});

describe('deeply nested input', () => {
  const deep = (levels: number): unknown => {
    let value: unknown = 1;
    // Each pass adds an array and an object, so 10,000 levels mean 20,000 nested containers. Both
    // members share one value, which keeps memory linear.
    for (let i = 0; i < levels; i++) value = [{ id: value, name: value }];
    return value;
  };
  it.each([
    ['SeekerProfileModel', SeekerProfileModel],
    ['RecruiterProfileModel', RecruiterProfileModel],
    ['PositionModel', PositionModel],
    ['AppConfigCountryModel', AppConfigCountryModel],
    ['UserTokenModel', UserTokenModel],
  ] as const)('%s reports a record nested 10,000 levels deep as unreadable', (_name, type) => {
    const Model = type as unknown as {
      fromJson(json: unknown): { toJson(): unknown };
      tryFromJson(json: unknown): { model: unknown; error: unknown };
    };
    // An empty record's own output supplies the keys, so the deep value lands on every key it
    // writes without listing them per model.
    const keys = Object.keys(Model.fromJson({}).toJson() as Record<string, unknown>);
    const json = Object.fromEntries(keys.map((key) => [key, deep(10_000)]));
    const read = Model.tryFromJson(json);
    expect(read.model).toBeNull();
    // The error may come from a strict kind refusing an array or from `fromJson` converting a
    // stack overflow's `RangeError`; either way no `RangeError` may escape to the caller.
    expect(read.error).toBeInstanceOf(ModelReadError);
  });
});
