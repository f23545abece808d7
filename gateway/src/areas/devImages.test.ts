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
