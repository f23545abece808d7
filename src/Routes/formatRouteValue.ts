/*
 * Turns a value of unknown type into one line of text by recursive descent. `format` settles
 * primitives first, then tests objects from the most specific kind to the most general, and hands
 * nested values back to itself one level deeper. A set of the objects now being printed, shared by
 * the whole descent, stops cycles, while `entries` and `items` do the joining and shortening.
 */
import { EnumerationValue } from './RouteEnumeration';
import { StandInLive, StandInModel } from '@/Models/StandIns/StandInKinds';

const MAX_DEPTH = 4;
const MAX_ITEMS = 30;

/** A short readable form of any argument value: texts quoted, lists and maps spelled out, functions as "function". */
export function formatRouteValue(value: unknown): string {
  return format(value, 0, new Set());
}

function format(value: unknown, depth: number, seen: Set<object>): string {
  if (value === undefined || value === null) return 'none';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    case 'function':
      return 'function';
    case 'symbol':
      return value.toString();
  }
  const object = value as object;
  if (object instanceof EnumerationValue) return object.toString();
  if (object instanceof Date) return object.toISOString();
  // Tested before the depth, so a loop is reported as a cycle even at the limit.
  if (seen.has(object)) return '(cycle)';
  // Depth counts from 0, so four nested levels print and a fifth object becomes "…"; primitives at
  // that level still print in full.
  if (depth >= MAX_DEPTH) return '…';
  seen.add(object);
  try {
    const inner = (v: unknown) => format(v, depth + 1, seen);
    if (Array.isArray(object)) return `[${items(object.map(inner))}]`;
    if (object instanceof Map) return `Map {${items([...object].map(([k, v]) => `${inner(k)}: ${inner(v)}`))}}`;
    if (object instanceof StandInModel) return `${object.modelName} ${inner(object.json)}`;
    if (object instanceof StandInLive) return `${object.typeName} ${inner(object.props)}`;
    const proto = Object.getPrototypeOf(object);
    if (proto === Object.prototype || proto === null) return entries(object, inner);
    const name = (object.constructor as { name?: string } | undefined)?.name || 'object';
    const toJson = (object as { toJson?: unknown }).toJson;
    if (typeof toJson === 'function') return `${name} ${inner(toJson.call(object))}`;
    return name;
  } finally {
    // Removing the object on the way out lets the same object appear twice side by side without
    // being called a cycle.
    seen.delete(object);
  }
}

function entries(object: object, inner: (v: unknown) => string): string {
  return `{${items(Object.entries(object).map(([k, v]) => `${k}: ${inner(v)}`))}}`;
}

function items(parts: string[]): string {
  if (parts.length <= MAX_ITEMS) return parts.join(', ');
  return `${parts.slice(0, MAX_ITEMS).join(', ')}, … ${parts.length - MAX_ITEMS} more`;
}
