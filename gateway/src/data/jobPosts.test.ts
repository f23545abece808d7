/*
 * Checks how a post's worldwide flag and country ids become its reach, with names taken from the
 * site's configured world regions.
 */
import { describe, expect, it } from 'vitest';
import { remoteReachFrom } from './jobPosts.ts';
import { siteById } from './places.ts';

describe('where a remote post is open to', () => {
  const ph = siteById('167')!;
  // A set flag wins before the ids are read, so 193 is ignored in the first row; in
  // '193,167,193,99999' first-seen order stays.
  it.each([
    ['anywhere', { is_remote_worldwide: '1', remote_country_ids: '193' }, { worldwide: true, countries: [] }],
    ['the countries named, once each, unknown ids left out', { is_remote_worldwide: '0', remote_country_ids: '193,167,193,99999' }, { worldwide: false, countries: [{ id: '193', value: 'Singapore' }, { id: '167', value: 'Philippines' }] }],
    ['the countries of a post that names only them', { remote_country_ids: '167' }, { worldwide: false, countries: [{ id: '167', value: 'Philippines' }] }],
    ['nothing said, nothing kept', { job_title: 'Analyst' }, undefined],
  ])('%s', (_, body, reach) => {
    expect(remoteReachFrom(ph, body)).toEqual(reach);
  });
});
