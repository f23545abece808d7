/*
 * Checks the corporate login records from reading to sending: defaults and raw values of the
 * parameters, the rows shown for confirmation, and the encoded callback data.
 */
import { describe, expect, it } from 'vitest';
import { AuthCorpPass, corpPassCallbackData, corpPassRows, SgCorpPassModel } from './CorpPassModels';

describe('corporate identity records', () => {
  it('reads the parameters with the company id kept as sent', () => {
    // The id stays the number 12 because its field is raw, while a null text field becomes empty.
    const p = AuthCorpPass.fromJson({ velant_company_id: 12, client_id: 'c', authorise_url: null });
    expect(p.velantCompanyId).toBe(12);
    expect(p.authoriseUrl).toBe('');
    expect(Object.keys(AuthCorpPass.fromJson({}).toJson())).toHaveLength(14);
  });

  // The text "null" and a lone blank count as empty, so their rows vanish. The element that is not
  // a record adds no address line.
  it('leaves empty rows out and joins the addresses that have a text', () => {
    const m = SgCorpPassModel.fromJson({
      person_name: 'ONG LI HUA',
      uen: 201912345,
      entity_name: 'Lumen Pte. Ltd.',
      ownership_desc: 'null',
      company_type_desc: ' ',
      addresses: [{ standard_desc: '1 Raffles Place' }, { standard_desc: '' }, 'not a record', { standard_desc: '10 Anson Road' }],
    });
    expect(corpPassRows(m)).toEqual([
      { key: 'principal_name', value: 'ONG LI HUA' },
      { key: 'uen', value: '201912345' },
      { key: 'entity_name', value: 'Lumen Pte. Ltd.' },
      { key: 'address', value: '1 Raffles Place\n10 Anson Road' },
    ]);
    // An object in place of the address list reads as no addresses, so the address row is left out
    // too.
    expect(corpPassRows(SgCorpPassModel.fromJson({ uen: 'U', addresses: {} })).map((r) => r.key)).toEqual(['uen']);
  });

  // Form encoding writes a space as + and ~ as %7E. One missing, empty or "null" part makes the
  // whole result null.
  it.each([
    [{ authorizationCode: 'a&b=c', codeVerifier: 'v~._-', nonce: 'n n' }, 'authorizationCode=a%26b%3Dc&codeVerifier=v%7E._-&nonce=n+n'],
    [{ authorizationCode: 'a', codeVerifier: 'v', nonce: null }, null],
    [{ authorizationCode: 'a', codeVerifier: '', nonce: 'n' }, null],
    [{ authorizationCode: 'null', codeVerifier: 'v', nonce: 'n' }, null],
  ])('callback data of %o', (r, expected) => {
    const data = corpPassCallbackData(r);
    expect(data).toBe(expected);
    // Decoding must return the exact input, which shows that the & and = inside the code do not
    // split it.
    if (data) expect(Object.fromEntries(new URLSearchParams(data))).toEqual(r);
  });
});
