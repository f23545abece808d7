import { describe, expect, it } from 'vitest';
import { addressOf, endpoint, MissingPathValueError, pathParameters } from './Endpoint';

const row = endpoint('requestGet', () => 'https://gw.test/jobs', '/{jobId}/similar/{page}');

describe('catalogue rows', () => {
  it('fills path values, encoded as one segment each', () => {
    expect(addressOf(row, { jobId: 'a/b c', page: 2 })).toBe('https://gw.test/jobs/a%2Fb%20c/similar/2');
    expect(pathParameters(row)).toEqual(['jobId', 'page']);
  });

  it.each([undefined, null, '', 'null'])('refuses %o as a path value', (value) => {
    expect(() => addressOf(row, { jobId: value, page: 1 })).toThrow(MissingPathValueError);
  });
});
