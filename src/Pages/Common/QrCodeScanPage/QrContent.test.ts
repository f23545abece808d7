/*
 * Runs qrContentAction over a table of scanned texts and compares the whole action, kind and
 * payload together. The role flag and the invite prefix go in as plain arguments, so no scanner
 * page or store is set up. The successful campaign scan has its own test because it reads just two
 * fields of the parsed model.
 */
import { describe, expect, it } from 'vitest';
import { qrContentAction } from './QrContent';

const INVITE = 'https://employer.karvelo.com/event';

describe('what a scanned code asks for', () => {
  // In the job link with a query, the URL parser keeps "utm=a-b" out of the pathname, so the last
  // dash gives "5101" and not "b". The look-alike host has "evil-site" and "example" after
  // "karvelo", both longer than three letters, so it falls through to the web rule.
  it.each([
    ['an invite with a red packet, recruiter', `${INVITE}?x=1&red_packet_code=RP-9`, false, { kind: 'invite', redPacketCode: 'RP-9' }],
    ['an invite without one, recruiter', `${INVITE}/share`, false, { kind: 'invite', redPacketCode: null }],
    ['an invite, job seeker', `${INVITE}?red_packet_code=RP-9`, true, { kind: 'ignore' }],
    ['a job link', 'https://ph.karvelo.com/job/senior-java-developer-5101', true, { kind: 'job', jobsId: '5101' }],
    ['a company link', 'https://ph.karvelo.com/company/bluepeak-digital-301', false, { kind: 'company', companyId: '301' }],
    ['a job link with a query', 'https://karvelo.ph/job/cashier-5101?utm=a-b', true, { kind: 'job', jobsId: '5101' }],
    ['a look-alike host', 'https://karvelo.evil-site.example/job/cashier-5101', true, { kind: 'web', url: 'https://karvelo.evil-site.example/job/cashier-5101' }],
    ['a foreign page naming us in its path', 'https://evil.example/karvelo./job/x-5101', true, { kind: 'web', url: 'https://evil.example/karvelo./job/x-5101' }],
    ['a website login', "{'website_login': 1, 'qrcode_uuid': 'u-1', 'expiration_time': 60}", true, { kind: 'websiteLogin', uuid: 'u-1' }],
    ['a broken website login', '{website_login', false, { kind: 'ignore' }],
    ['a campaign code, job seeker', "{'code': 'R1', 'name': 'Ramen', 'type': 'sg_torvik_event'}", true, { kind: 'ignore' }],
    ['a broken campaign code, recruiter', 'sg_torvik_event: R1', false, { kind: 'ignore' }],
    ['an address', 'https://example.com/page', true, { kind: 'web', url: 'https://example.com/page' }],
    ['a plain text', 'TICKET 42', false, { kind: 'text', text: 'TICKET 42' }],
  ])('%s', (_name, content, seeker, expected) => {
    expect(qrContentAction(content, seeker, INVITE)).toEqual(expected);
  });

  it('hands a recruiter the campaign code', () => {
    const action = qrContentAction("{'code': 'R1', 'name': 'Ramen', 'type': 'sg_torvik_event'}", false, INVITE);
    // The kind check narrows the union so that qr can be read; any other kind gives null and fails
    // the comparison.
    expect(action.kind === 'campaign' ? [action.qr.code, action.qr.name] : null).toEqual(['R1', 'Ramen']);
  });
});
