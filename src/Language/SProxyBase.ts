import type { SProxyMembers } from '@/generated/SProxyMembers';
import { Invocation } from './Invocation';
import { EnglishTable, englishMessages } from './messages/EnglishMessages';

type Meta = { 'x-accessor'?: unknown; placeholders?: Record<string, unknown> } | undefined;
type MessageMethod = (...args: unknown[]) => string;

// Names that promise and test tooling probe on any object: never texts.
const NOT_TEXTS = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType']);

/** Whether the key is a text member: a key of the table that screens read (any key until the table is whole). */
function isMember(key: string): boolean {
  if (NOT_TEXTS.has(key) || key.startsWith('@')) return false;
  if (!Object.hasOwn(englishMessages, key)) return !EnglishTable.complete;
  return (englishMessages['@' + key] as Meta)?.['x-accessor'] !== false;
}

// Every message with placeholders is in the start table, so its kind is known before the whole table.
function placeholdersOf(key: string): string[] {
  return Object.keys((englishMessages['@' + key] as Meta)?.placeholders ?? {});
}

/**
 * The accessor's members, each handing its own name, kind and arguments to `noSuchMethod`. The type comes from the
 * generated `SProxyMembers`; at run time each accessor is a proxy over its own resolver that answers every member
 * from the English table as it stands at the read, so nothing is added to any object when the whole table arrives.
 */
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type --
   the proxy made in the constructor answers the members; the interface of the same name gives them their types. */
export abstract class SProxyBase {
  abstract noSuchMethod(invocation: Invocation): string;

  constructor() {
    const methods = new Map<string, MessageMethod>();
    const methodOf = (key: string, placeholders: readonly string[]): MessageMethod => {
      let method = methods.get(key);
      if (!method) {
        // A named function of the key's name, so stack traces and spies show which message it is; it holds its
        // resolver, so a method read off the accessor still answers when called on its own.
        method = {
          [key]: (...args: unknown[]) =>
            this.noSuchMethod(
              Invocation.method(
                key,
                placeholders.map((_, i) => args[i]),
              ),
            ),
        }[key]!;
        methods.set(key, method);
      }
      return method;
    };
    const read = (key: string): string => this.noSuchMethod(Invocation.getter(key));
    const answer = (key: string): unknown => {
      const placeholders = placeholdersOf(key);
      return placeholders.length > 0 ? methodOf(key, placeholders) : read(key);
    };
    // A name the resolver has itself (its class's members, a spy's) answers as on any object; other names are texts.
    const textName = (target: object, property: string | symbol): property is string =>
      typeof property === 'string' && !(property in target);

    return new Proxy(this, {
      get(target, property, receiver) {
        if (!textName(target, property)) return Reflect.get(target, property, receiver) as unknown;
        return isMember(property) ? answer(property) : undefined;
      },
      has(target, property) {
        return textName(target, property) ? isMember(property) : Reflect.has(target, property);
      },
      // Tools that look a member up by its descriptor (spies in tests, devtools) find a getter or a method; a spy
      // defines its own member on the resolver, which then answers ahead of the table.
      getOwnPropertyDescriptor(target, property) {
        if (!textName(target, property) || !isMember(property)) {
          return Reflect.getOwnPropertyDescriptor(target, property);
        }
        const key = property;
        const placeholders = placeholdersOf(key);
        return placeholders.length === 0
          ? { get: () => read(key), configurable: true, enumerable: false }
          : { value: methodOf(key, placeholders), writable: true, configurable: true, enumerable: false };
      },
    });
  }
}

export interface SProxyBase extends SProxyMembers {}
/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */
