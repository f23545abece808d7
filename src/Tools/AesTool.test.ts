/*
 * Checks the cipher against Node's own aes-128-cbc in both directions, so a matching mistake in
 * encrypting and decrypting cannot pass unnoticed, and then checks that bad input rejects instead
 * of returning text.
 */
import { describe, expect, it } from 'vitest';
import { AesTool } from './AesTool';
import { nodeDecrypt, nodeEncrypt, TEST_IV, TEST_KEY } from '@/Data/testing/storeTestKit';

describe('AesTool', () => {
  it.each([
    ['empty text', ''],
    ['one block exactly', '0123456789abcdef'],
    ['non-ASCII text', 'Olá — 你好 — مرحبا 👋'],
    ['a long JSON text', JSON.stringify({ a: 'x'.repeat(3000) })],
  ])('encrypts %s exactly as Node aes-128-cbc does', async (_, plain) => {
    const ours = await AesTool.encryptAes(TEST_IV, TEST_KEY, plain);
    expect(ours).toBe(nodeEncrypt(plain));
    expect(nodeDecrypt(ours)).toBe(plain);
    expect(await AesTool.decryptAes(TEST_IV, TEST_KEY, nodeEncrypt(plain))).toBe(plain);
  });

  it('pads an empty text to one full block (24 Base64 characters)', async () => {
    expect(await AesTool.encryptAes(TEST_IV, TEST_KEY, '')).toHaveLength(24);
  });

  // The three cases fail at different steps. Forty characters pad to 48 bytes, or 64 Base64
  // characters; the first 24 decode to 18 bytes, which is no whole number of 16-byte blocks.
  it.each([
    ['a wrong key', async () => AesTool.decryptAes(TEST_IV, 'otherKarveloKey1', nodeEncrypt('{"a":"b"}'))],
    ['a truncated text', async () => AesTool.decryptAes(TEST_IV, TEST_KEY, nodeEncrypt('x'.repeat(40)).slice(0, 24))],
    ['text that is not Base64', async () => AesTool.decryptAes(TEST_IV, TEST_KEY, 'not base64!')],
  ])('refuses to decrypt %s', async (_, run) => {
    await expect(run()).rejects.toThrow();
  });
});
