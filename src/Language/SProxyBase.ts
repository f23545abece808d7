import type { SProxyMembers } from '@/generated/SProxyMembers';
import { accessorMembers } from './AccessorMembers';
import { Invocation } from './Invocation';
import { englishMessages } from './messages/EnglishMessages';

/**
 * The accessor's members, each handing its own name, kind and arguments to `noSuchMethod`. The type comes from the
 * generated `SProxyMembers`; the members themselves are made once from the English file's keys, so the module
 * holds no code per key and costs next to nothing before a text is read.
 */
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type --
   the class gets its members at run time (below); the interface of the same name gives them their types. */
export abstract class SProxyBase {
  abstract noSuchMethod(invocation: Invocation): string;
}

export interface SProxyBase extends SProxyMembers {}
/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */

function defineMembers(target: object): void {
  for (const { key, placeholders } of accessorMembers(englishMessages)) {
    const descriptor: PropertyDescriptor =
      placeholders.length === 0
        ? {
            get(this: SProxyBase) {
              return this.noSuchMethod(Invocation.getter(key));
            },
          }
        : {
            value: {
              // A named function of the key's name, so stack traces and spies show which message it is.
              [key](this: SProxyBase, ...args: unknown[]) {
                return this.noSuchMethod(
                  Invocation.method(
                    key,
                    placeholders.map((_, i) => args[i]),
                  ),
                );
              },
            }[key],
            writable: true,
          };
    Object.defineProperty(target, key, { ...descriptor, configurable: true, enumerable: false });
  }
}

defineMembers(SProxyBase.prototype);
