import type { RouteArguments as RouteArgumentMap } from './RouteTypes';
import type { JsonMap, ModelReader } from '@/Models/StandIns/ModelReader';

/** The argument map of a page (text keys, values of any kind). */
export type RouteArguments = RouteArgumentMap;

/** A plain object: what the JSON reader gives for a JSON object. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A map whose keys are typed loosely; it counts as a JSON map once copied. */
function isOtherMap(value: unknown): value is Map<unknown, unknown> {
  return value instanceof Map;
}

/** Copies a loosely typed map into a JSON map; fails on the first key that is not a text. */
function copyToJsonMap(map: Map<unknown, unknown>): JsonMap {
  const copy: JsonMap = {};
  for (const [key, value] of map) {
    if (typeof key !== 'string') throw new TypeError(`map key ${String(key)} is not a text`);
    copy[key] = value;
  }
  return copy;
}

function isNone(value: unknown): boolean {
  return value === undefined || value === null;
}

/** One list element: the model itself, a model read from its map, or a model read from an empty map. */
function convertElement<T>(element: unknown, reader: ModelReader<T>): T {
  if (element instanceof reader) return element;
  if (isJsonMap(element)) return reader.fromJson(element);
  if (isOtherMap(element)) return reader.fromJson(copyToJsonMap(element));
  return reader.fromJson({});
}

/**
 * The value itself when it is one of `values`; otherwise none. For enumerations whose values are objects, a text
 * that spells a value's name is therefore not a value.
 */
function tranToType<T>(value: unknown, values: readonly T[]): T | undefined {
  return values.includes(value as T) ? (value as T) : undefined;
}

/** The value itself when it is one of `values`; otherwise the first of them. */
function tranToTypeRequired<T>(value: unknown, values: readonly T[]): T {
  if (values.length === 0) throw new RangeError('No element');
  return tranToType(value, values) ?? values[0];
}

/** None for none or ""; the model itself; a model read from a map; none for anything else. */
function tranToModel<T>(value: unknown, reader: ModelReader<T>): T | undefined {
  if (isNone(value) || value === '') return undefined;
  if (value instanceof reader) return value;
  if (isJsonMap(value)) return reader.fromJson(value);
  if (isOtherMap(value)) return reader.fromJson(copyToJsonMap(value));
  return undefined;
}

/** Always a model: the model itself, one read from a map, or one read from an empty map for anything else. */
function tranToModelRequired<T>(value: unknown, reader: ModelReader<T>): T {
  return convertElement(value, reader);
}

/** None for none or ""; an empty list for a value that is not a list; else one model per element. */
function tranToList<T>(value: unknown, reader: ModelReader<T>): T[] | undefined {
  if (isNone(value) || value === '') return undefined;
  return tranToListRequired(value, reader);
}

/** Always a new list: empty for a value that is not a list, else one model per element. */
function tranToListRequired<T>(value: unknown, reader: ModelReader<T>): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((element) => convertElement(element, reader));
}

/**
 * Conversions of argument values that may arrive as the typed object or as its JSON form. They never fail on a
 * value of the wrong shape; only a failing reader, or a map with a key that is not a text, makes them throw.
 */
export const RouteArguments = Object.freeze({
  tranToType,
  tranToTypeRequired,
  tranToModel,
  tranToModelRequired,
  tranToList,
  tranToListRequired,
});
