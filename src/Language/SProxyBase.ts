import type { SProxyMembers } from '@/generated/SProxyMembers';
import { accessorMembers } from './AccessorMembers';
import { Invocation } from './Invocation';
import { EnglishTable, englishMessages } from './messages/EnglishMessages';

/**
 * The accessor's members, each handing its own name, kind and arguments to `noSuchMethod`. The type comes from the
 * generated `SProxyMembers`; at run time one lookup behind the prototype answers every member from the English
 * table's keys, so the module holds no code per key and needs no key list before the table is here.
 */
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type --
   the class gets its members at run time (below); the interface of the same name gives them their types. */
export abstract class SProxyBase {
  abstract noSuchMethod(invocation: Invocation): string;
}

export interface SProxyBase extends SProxyMembers {}
/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */

type Meta = { 'x-accessor'?: unknown; placeholders?: Record<string, unknown> } | undefined;
type MessageMethod = (this: SProxyBase, ...args: unknown[]) => string;

// Names that promise and test tooling probe on any object: never texts.
const NOT_TEXTS = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType']);
const methods = new Map<string, MessageMethod>();

function methodOf(key: string, placeholders: readonly string[]): MessageMethod {
  let method = methods.get(key);
  if (!method) {
    // A named function of the key's name, so stack traces and spies show which message it is.
    method = {
      [key](this: SProxyBase, ...args: unknown[]) {
        return this.noSuchMethod(
          Invocation.method(
            key,
            placeholders.map((_, i) => args[i]),
          ),
        );
      },
    }[key]!;
    methods.set(key, method);
  }
  return method;
}

/** Whether the key is a text member: a key of the table that screens read (any key until the table is whole). */
function isMember(key: string): boolean {
  if (NOT_TEXTS.has(key) || key.startsWith('@')) return false;
  if (!Object.hasOwn(englishMessages, key)) return !EnglishTable.complete;
  return (englishMessages['@' + key] as Meta)?.['x-accessor'] !== false;
}

const members = new Proxy(Object.create(Object.prototype) as object, {
  get(target, property, receiver) {
    if (typeof property !== 'string' || property in target) return Reflect.get(target, property, receiver) as unknown;
    if (!isMember(property)) return undefined;
    // Every message with placeholders is in the start table, so its kind is known before the whole table.
    const placeholders = Object.keys((englishMessages['@' + property] as Meta)?.placeholders ?? {});
    if (placeholders.length > 0) return methodOf(property, placeholders);
    return (receiver as SProxyBase).noSuchMethod(Invocation.getter(property));
  },
});

Object.setPrototypeOf(SProxyBase.prototype, members);

// Once the whole table is here every read key also gets a real member on the prototype (as a getter or method),
// so tools that look a member up by its descriptor (spies in tests, devtools) find it.
function defineMembers(target: object): void {
  for (const { key, placeholders } of accessorMembers(englishMessages)) {
    if (Object.hasOwn(target, key)) continue;
    const descriptor: PropertyDescriptor =
      placeholders.length === 0
        ? {
            get(this: SProxyBase) {
              return this.noSuchMethod(Invocation.getter(key));
            },
          }
        : { value: methodOf(key, placeholders), writable: true };
    Object.defineProperty(target, key, { ...descriptor, configurable: true, enumerable: false });
  }
}

EnglishTable.onComplete(() => defineMembers(SProxyBase.prototype));
if (EnglishTable.complete) defineMembers(SProxyBase.prototype);
