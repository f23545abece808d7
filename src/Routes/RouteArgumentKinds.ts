import { RouteArguments, isJsonMap } from './RouteArguments';
import { typeName, type JsonMap, type LiveClass, type ModelReader } from '@/Models/StandIns/ModelReader';

/** A push whose arguments the page cannot be built from: a required value missing, or a value of the wrong kind. */
export class RouteArgumentError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describeFound(found)}`);
    this.name = 'RouteArgumentError';
  }
}

function describeFound(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'an object';
  return typeof value;
}

/** What a kind reads: plain values, live objects (`value`), models, enumeration values, or nothing (`fixed`). */
export type ArgShape =
  | 'text'
  | 'flag'
  | 'int'
  | 'texts'
  | 'map'
  | 'callback'
  | 'any'
  | 'value'
  | 'values'
  | 'model'
  | 'models'
  | 'enum'
  | 'fixed';

/** Anything that can say whether a value is of its type: a class, or an enumeration. */
export type TypeTest<T> = LiveClass<T> | { readonly enumerationName: string; is(value: unknown): value is T };

/**
 * How a row reads one key: `read` gives the value the page gets, or throws `RouteArgumentError`. A kind whose
 * `passed` is false is only tested; its value does not reach the page. `required` kinds fail on a missing key.
 */
export interface ArgKind<T, Passed extends boolean = true> {
  readonly label: string;
  readonly shape: ArgShape;
  readonly required: boolean;
  /** The class, reader or enumeration the kind tests or converts with. */
  readonly type?: TypeTest<unknown> | ModelReader<unknown> | EnumLike;
  readonly passed: Passed;
  read(args: RouteArguments, key: string): T;
}

/** The value under a key; absent keys and none are the same. */
export function valueAt(args: RouteArguments, key: string): unknown {
  const value = Object.hasOwn(args, key) ? args[key] : undefined;
  return value === null ? undefined : value;
}

type KindInfo = Pick<ArgKind<unknown>, 'label' | 'shape' | 'required' | 'type'>;

function kind<T>(info: KindInfo, read: (value: unknown, key: string) => T): ArgKind<T> {
  return { ...info, passed: true, read: (args, key) => read(valueAt(args, key), key) };
}

/** A plain value of one type: none when absent, the default, or a failure when required. */
function plain<T>(label: string, shape: ArgShape, is: (value: unknown) => value is T, type?: TypeTest<unknown>) {
  const wrong = (key: string, value: unknown): never => {
    throw new RouteArgumentError(key, label, value);
  };
  return {
    optional: kind<T | undefined>({ label, shape, required: false, type }, (value, key) =>
      value === undefined || is(value) ? value : wrong(key, value),
    ),
    required: kind<T>({ label: `${label}, required`, shape, required: true, type }, (value, key) =>
      is(value) ? value : wrong(key, value),
    ),
    or: (fallback: T) =>
      kind<T>({ label: `${label}, default ${JSON.stringify(fallback)}`, shape, required: false, type }, (value, key) =>
        value === undefined ? fresh(fallback) : is(value) ? value : wrong(key, value),
      ),
  };
}

/** A default list is new for every page, so one page's changes never reach another's. */
function fresh<T>(fallback: T): T {
  return (Array.isArray(fallback) ? [...fallback] : fallback) as T;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isWhole = (v: unknown): v is number => Number.isInteger(v);
const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
const isMap = (v: unknown): v is JsonMap | Map<unknown, unknown> => isJsonMap(v) || v instanceof Map;
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
const isCallback = (v: unknown): v is Function => typeof v === 'function';

const text = plain('a text', 'text', isText);
const flag = plain('a flag', 'flag', isFlag);
const whole = plain('a whole number', 'int', isWhole);
const texts = plain('a list of texts', 'texts', isTexts);

function isOf<T>(type: TypeTest<T>, value: unknown): value is T {
  return typeof type === 'function' ? value instanceof type : type.is(value);
}

function nameOf(type: TypeTest<unknown>): string {
  return typeof type === 'function' ? typeName(type) : type.enumerationName;
}

type Instance<C> = C extends LiveClass<infer T> ? T : C extends { is(value: unknown): value is infer T } ? T : never;

function liveOf<C extends TypeTest<unknown>>(type: C) {
  return plain(nameOf(type), 'value', (v): v is Instance<C> => isOf(type, v), type);
}

function livesOf<C extends TypeTest<unknown>>(type: C) {
  const is = (v: unknown): v is Instance<C>[] => Array.isArray(v) && v.every((e) => isOf(type, e));
  return plain(`a list of ${nameOf(type)}`, 'values', is, type);
}

/**
 * An enumeration made with `defineEnumeration`, or a TypeScript enum object (whose values are texts or numbers, so
 * for those a text equal to a value is that value).
 */
export type EnumLike = EnumerationLike | Readonly<Record<string, string | number>>;

interface EnumerationLike {
  readonly enumerationName: string;
  readonly values: readonly unknown[];
  is(value: unknown): boolean;
}

type EnumValueOf<X> = X extends { is(value: unknown): value is infer T } ? T : X[keyof X];

function isEnumeration(type: EnumLike): type is EnumerationLike {
  return typeof (type as { is?: unknown }).is === 'function' && Array.isArray((type as { values?: unknown }).values);
}

/** All values in declaration order; a numeric enum's reverse entries (its names) are left out. */
function enumValues<X extends EnumLike>(type: X): readonly EnumValueOf<X>[] {
  if (isEnumeration(type)) return type.values as readonly EnumValueOf<X>[];
  const values = Object.values(type);
  const numeric = values.some((v) => typeof v === 'number');
  return (numeric ? values.filter((v) => typeof v === 'number') : values) as EnumValueOf<X>[];
}

function enumName(type: EnumLike): string {
  return isEnumeration(type) ? type.enumerationName : `(${enumValues(type).join(', ')})`;
}

function converted<T>(label: string, shape: ArgShape, type: KindInfo['type'], convert: (value: unknown) => T) {
  return kind<T>({ label, shape, required: false, type }, convert);
}

/** An object of some other class where a model belongs: the caller passed the wrong thing. */
function isForeignObject(value: unknown, reader: ModelReader<unknown>): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof reader) &&
    !(value instanceof Map) &&
    !isJsonMap(value)
  );
}

/**
 * A model kind. Development builds fail the push on an object of another class (a page passing a model the row
 * does not name), which the conversion would otherwise quietly turn into none or an empty model.
 */
function modelKind<R>(
  label: string,
  shape: 'model' | 'models',
  reader: ModelReader<unknown>,
  convert: (v: unknown) => R,
) {
  return kind<R>({ label, shape, required: false, type: reader }, (value, key) => {
    if (import.meta.env.DEV) {
      const elements = shape === 'models' && Array.isArray(value) ? value : [value];
      const foreign = elements.find((element) => isForeignObject(element, reader));
      if (foreign !== undefined) throw new RouteArgumentError(key, label, foreign);
    }
    return convert(value);
  });
}

/**
 * The argument kinds of the route table's rows. Kinds of plain values fail the build on a value of another kind;
 * the model and enumeration conversions never do (see `RouteArguments`).
 */
export const Arg = {
  text: text.optional,
  textReq: text.required,
  textOr: text.or,
  flag: flag.optional,
  flagReq: flag.required,
  flagOr: flag.or,
  /** True only for the flag true; anything else, even a wrong kind, gives false. */
  onlyTrue: converted('a flag, true only when true', 'flag', undefined, (value) => value === true),
  int: whole.optional,
  intReq: whole.required,
  intOr: whole.or,
  texts: texts.optional,
  textsReq: texts.required,
  textsOrEmpty: texts.or([]),
  map: plain('a map', 'map', isMap).optional,
  callback: plain('a callback', 'callback', isCallback).optional,
  /** Whatever the key holds, unchecked. */
  any: converted<unknown>('any value', 'any', undefined, (value) => value),

  /** A live object of a class, or a value of an enumeration, passed as is. */
  live: <C extends TypeTest<unknown>>(type: C) => liveOf(type).optional,
  liveReq: <C extends TypeTest<unknown>>(type: C) => liveOf(type).required,
  lives: <C extends TypeTest<unknown>>(type: C) => livesOf(type).optional,
  livesReq: <C extends TypeTest<unknown>>(type: C) => livesOf(type).required,
  livesOrEmpty: <C extends TypeTest<unknown>>(type: C) => livesOf(type).or([]),

  /** Model or none, from the object or its JSON map. */
  model: <T>(reader: ModelReader<T>) =>
    modelKind(`model ${typeName(reader)} or none`, 'model', reader, (v) => RouteArguments.tranToModel(v, reader)),
  /** Always a model: one read from an empty map when the value is missing or of another kind. */
  modelAlways: <T>(reader: ModelReader<T>) =>
    modelKind(`model ${typeName(reader)}`, 'model', reader, (v) => RouteArguments.tranToModelRequired(v, reader)),
  models: <T>(reader: ModelReader<T>) =>
    modelKind(`list of model ${typeName(reader)} or none`, 'models', reader, (v) =>
      RouteArguments.tranToList(v, reader),
    ),
  modelsAlways: <T>(reader: ModelReader<T>) =>
    modelKind(`list of model ${typeName(reader)}`, 'models', reader, (v) =>
      RouteArguments.tranToListRequired(v, reader),
    ),

  /** One of the enumeration's values; anything else gives the first. */
  oneOf: <X extends EnumLike>(type: X) =>
    converted(`one of ${enumName(type)}`, 'enum', type, (v) => RouteArguments.tranToTypeRequired(v, enumValues(type))),
  /** A value of the enumeration, or none for anything else. */
  enumOpt: <X extends EnumLike>(type: X) =>
    converted(`${enumName(type)} or none`, 'enum', type, (v) => RouteArguments.tranToType(v, enumValues(type))),
  /** A value of the enumeration, or `fallback` for anything else. */
  enumOr: <X extends EnumLike>(type: X, fallback: EnumValueOf<X>) =>
    converted(
      `${enumName(type)}, default ${String(fallback)}`,
      'enum',
      type,
      (v) => RouteArguments.tranToType(v, enumValues(type)) ?? fallback,
    ),

  /** A map as is, or an object of `type` turned into its JSON map by its own writer. */
  mapOrJsonOf: <T extends { toJson(): JsonMap }>(type: LiveClass<T>) => {
    const label = `a map or ${typeName(type)}`;
    return kind<JsonMap | Map<unknown, unknown> | undefined>(
      { label, shape: 'map', required: false, type },
      (value, key) => {
        if (value instanceof type) return value.toJson();
        if (value === undefined || isMap(value)) return value;
        throw new RouteArgumentError(key, label, value);
      },
    );
  },

  /** A value the route always sets; no key is read. */
  fixed: <T>(value: T): ArgKind<T> => ({
    label: 'fixed',
    shape: 'fixed',
    required: false,
    passed: true,
    read: () => value,
  }),

  /** Reads `key`, or `otherKey` when `key` is absent. */
  orKey: <T>(otherKey: string, inner: ArgKind<T>): ArgKind<T> => ({
    ...inner,
    label: `${inner.label} (or under "${otherKey}")`,
    read: (args, key) => inner.read(args, valueAt(args, key) === undefined ? otherKey : key),
  }),

  /** Tested like `inner`, but the page does not get it. */
  checked: <T>(inner: ArgKind<T>): ArgKind<T, false> => ({
    ...inner,
    label: `${inner.label}, tested only`,
    passed: false,
  }),
};
