// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerOf, readOutcome, unreadable, type Outcome } from '@/Actions/Outcome';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { KV } from '@/Language/KVLanguage';
import { useRecordLoad } from './useRecordLoad';

/**
 * Runs the record hook against fetches that fail in different ways and checks which explanation it
 * exposes: the service's message for a refusal, the network hint otherwise. The context must
 * report itself mounted, because the hook drops an outcome that arrives after unmounting.
 */
const context = { mounted: true } as unknown as BuildContext;
const refused = (): BaseApiModel => Object.assign(new BaseApiModel(), { success: false, message: 'The record was not found', statusCode: 200 });

describe('useRecordLoad failed view', () => {
  // A function, so the language text is looked up when a case asserts, not while the table is
  // built.
  const network = (): string => KV.current.please_check_your_network.trim();
  // The last two rows differ from the first only in message, yet expect the network hint: the
  // wording alone decides.
  it.each<[string, () => Promise<Outcome<unknown>>, () => string]>([
    ['a refusal says the service’s words', async () => readOutcome(refused(), () => null), () => 'The record was not found'],
    ['a call that threw says to check the network', async () => readOutcome(await answerOf(() => Promise.reject(new Error('offline'))), () => null), network],
    ['a fetch that threw says to check the network', () => Promise.reject(new Error('offline')), network],
    ['an unreadable record says to check the network', async () => unreadable, network],
    ['an answer the client could not read says to check the network', async () => readOutcome(Object.assign(refused(), { message: 'Network error!' }), () => null), network],
    ['a time-out says to check the network', async () => readOutcome(Object.assign(refused(), { message: 'Request timed out' }), () => null), network],
  ])('%s', async (_name, fetch, text) => {
    const { result } = renderHook(() => useRecordLoad(context, fetch, () => null));
    // The hook stores the failure before raising this flag, so the text can be checked once it is
    // true.
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.model).toBeNull();
    expect(result.current.failedText).toBe(text());
  });
});
