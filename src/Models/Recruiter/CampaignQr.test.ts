import { describe, expect, it } from 'vitest';
import { campaignQrOf } from './CampaignQr';

describe('campaign QR codes', () => {
  it('reads the campaign code', () => {
    const qr = campaignQrOf(JSON.stringify({ sg_torvik_event: { code: 'RAMEN-1', name: 'Torvik Ramen', type: 'ramen' } }));
    expect([qr?.code, qr?.name]).toEqual(['RAMEN-1', 'Torvik Ramen']);
  });
  it.each([
    ['not JSON', 'sg_torvik_event{'],
    ['a list', '["sg_torvik_event"]'],
    ['the event not an object', '{"sg_torvik_event": "x"}'],
    ['no code', '{"sg_torvik_event": {"name": "n"}}'],
    ['another code', '{"job": 5}'],
  ])('treats %s as not a campaign code', (_name, text) => expect(campaignQrOf(text)).toBeNull());
});
