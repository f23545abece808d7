import { vi } from 'vitest';
import { ImForVyrePlatform, ImOperations, type ImForVyrePlugin } from '@karvelo/im-for-vyre';

export type FakeAnswer = { value?: string | null } | undefined | Error | ((args: any) => Promise<{ value?: string | null } | undefined>);

/** A channel whose operations answer what the test set (a value, an error or a function); records the calls. */
export function fakeImChannel(answers: Partial<Record<string, FakeAnswer>>) {
  const calls: [string, any][] = [];
  let eventHandler: ((e: unknown) => void) | null = null;
  const channel: Record<string, unknown> = {
    addListener: vi.fn(async (_name: string, handler: (e: unknown) => void) => {
      eventHandler = handler;
      return { remove: async () => {} };
    }),
  };
  for (const op of ImOperations)
    channel[op] = async (args: unknown) => {
      calls.push([op, args]);
      const a = answers[op];
      if (a instanceof Error) throw a;
      if (typeof a === 'function') return a(args);
      return a;
    };
  ImForVyrePlatform.instance = channel as unknown as ImForVyrePlugin;
  return { calls, answers, emit: (e: unknown) => eventHandler?.(e) };
}
