/*
 * Checks how catalogue rows become addresses, through addressOf with named values and through an
 * address book that takes them by position. The base is a fixed test host, so each expected
 * address is written out in full.
 */
import { describe, expect, it } from 'vitest';
import { addressBook, addressOf, catalogue, endpoint, MissingPathValueError, pathParameters } from './Endpoint';

const row = endpoint('requestGet', () => 'https://gw.test/jobs', '/{jobId}/similar/{page}');

describe('catalogue rows', () => {
  it('fills path values, encoded as one segment each', () => {
    expect(addressOf(row, { jobId: 'a/b c', page: 2 })).toBe('https://gw.test/jobs/a%2Fb%20c/similar/2');
    expect(pathParameters(row)).toEqual(['jobId', 'page']);
  });

  // The text 'null' is refused along with null itself, since that is what String(null) would have
  // put into the path.
  it.each([undefined, null, '', 'null'])('refuses %o as a path value', (value) => {
    expect(() => addressOf(row, { jobId: value, page: 1 })).toThrow(MissingPathValueError);
  });
});

describe('address books', () => {
  const book = addressBook(
    catalogue({
      fixed: endpoint('requestPostJson', () => 'https://gw.test/auth', '/log-out'),
      withId: endpoint('requestGet', () => 'https://gw.test/jobs', '/{jobId}/similar/{page}'),
    }),
  );

  it('gives fixed rows as texts and rows with path values as functions in path order', () => {
    expect(book.fixed).toBe('https://gw.test/auth/log-out');
    expect(book.withId('j 1', 3)).toBe('https://gw.test/jobs/j%201/similar/3');
    // The error comes from calling the function, not from reading book.withId, so the call has to
    // sit inside the arrow.
    expect(() => book.withId(null, 3)).toThrow(MissingPathValueError);
  });
});
