/*
 * Checks that a campaign code is read with either quote style and that any other scanned text
 * gives null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { campaignQrOf } from './CampaignQr';

describe('campaign QR codes', () => {
  it.each([
    ['double quotes', JSON.stringify({ code: 'RAMEN-1', name: 'Torvik Ramen', type: 'sg_torvik_event' })],
    ['single quotes', "{'code': 'RAMEN-1', 'name': 'Torvik Ramen', 'type': 'sg_torvik_event'}"],
  ])('reads the campaign code written with %s', (_name, text) => {
    const qr = campaignQrOf(text);
    expect([qr?.code, qr?.name, qr?.type]).toEqual(['RAMEN-1', 'Torvik Ramen', 'sg_torvik_event']);
  });
  // The first text contains the campaign name but fails to parse, the list parses but is not an
  // object, and the last lacks the name altogether.
  it.each([
    ['not JSON', 'sg_torvik_event{'],
    ['a list', '["sg_torvik_event"]'],
    ['a plain text', 'sg_torvik_event'],
    ['another code', '{"job": 5}'],
  ])('treats %s as not a campaign code', (_name, text) => expect(campaignQrOf(text)).toBeNull());
});
