// Rules of the not-suitable reply pages, apart from the pages so they can be checked on their own.
import type { GreetingModel } from '@/Models/Job/GreetingModels';

/** The general category ("1") goes last; every other reply keeps its place. */
export function orderNotSuitableReplies<T extends Pick<GreetingModel, 'notSuitableMessagesId'>>(list: readonly T[]): T[] {
  return [...list.filter((r) => r.notSuitableMessagesId !== '1'), ...list.filter((r) => r.notSuitableMessagesId === '1')];
}

export function hasGeneralCategory(list: readonly Pick<GreetingModel, 'notSuitableMessagesId'>[]): boolean {
  return list.some((r) => r.notSuitableMessagesId === '1');
}

export const NOT_SUITABLE_MIN_LENGTH = 5;
export const NOT_SUITABLE_MAX_LENGTH = 1000;

/** Whether leaving the editor should ask to save: a non-blank text that differs from the reply's own. */
export function asksToSaveOnBack(text: string, original: string | null): boolean {
  if (text.trim() === '') return false;
  return original === null || text !== original;
}
