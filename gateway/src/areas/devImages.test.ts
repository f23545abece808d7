/*
 * Each test fetches drawn or photographed profile pictures from a gateway started for the file and
 * closed after it, and compares whole response bodies, so two paths count as the same picture only
 * when their content is identical.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';

let gw: RunningGateway;
beforeAll(async () => {
  gw = await startGateway(0);
});
afterAll(() => gw.close());

const text = async (path: string) => (await fetch(gw.url + path)).text();

it("draws a seeded person's profile picture as the talent lists draw the same person", async () => {
  expect(await text('/__gateway/images/media/cdn.karvelo.example/avatars/u/58213.jpg')).toBe(await text('/__gateway/images/avatar/Maria.svg'));
  expect(await text('/__gateway/images/media/cdn.karvelo.example/avatars/u/77045.jpg')).toBe(await text('/__gateway/images/avatar/Paolo.svg'));
  // Anyone else keeps the letter of the file's name.
  expect(await text('/__gateway/images/media/static.karvelo.dev/avatars/t1.png')).toContain('>T</text>');
});

it('draws every other seeded person by their first name, and a person known only by id as a person, not a "U"', async () => {
  expect(await text('/__gateway/images/media/cdn.karvelo.example/avatars/u/77122.jpg')).toBe(await text('/__gateway/images/avatar/Yui.svg'));
  const recruiter = await text('/__gateway/images/media/cdn.karvelo.example/avatars/u/77046.jpg');
  expect(recruiter).toContain('<circle');
  expect(recruiter).not.toContain('>U</text>');
  // Here the id is a folder and the picture has a file name of its own, so the person must still
  // not end up as the letter of the "u" folder.
  expect(await text('/__gateway/images/media/cdn.karvelo.example/avatars/u/58213/new.png')).not.toContain('>U</text>');
});

it("answers a recruiter's profile picture as a photo (a PNG portrait of its own colour), not a drawing", async () => {
  const photo = async (path: string) => {
    const answer = await fetch(gw.url + path);
    return { type: answer.headers.get('content-type'), bytes: Buffer.from(await answer.arrayBuffer()) };
  };
  const [a, b] = [await photo('/__gateway/images/media/static.karvelo.dev/avatars/r5013.png'), await photo('/__gateway/images/media/static.karvelo.dev/avatars/r5004.png')];
  for (const { type, bytes } of [a, b]) {
    expect(type).toBe('image/png');
    // A PNG starts with one non-text byte and then the letters "PNG", hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The header chunk of a PNG holds the width at byte 16 and the height at byte 20, both
    // big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([120, 120]);
  }
  expect(a.bytes.equals(b.bytes)).toBe(false);
});
