import { expect, it } from 'vitest';
import { mediaPicture } from './dev-images.ts';

it('draws a person named by id as a head and shoulders of their own colour, not the letter of the folder', () => {
  const yui = mediaPicture('avatars/u/77122.jpg');
  expect(yui).toContain('<circle');
  expect(yui).not.toContain('<text');
  expect(yui).not.toBe(mediaPicture('avatars/u/58213.jpg'));
  // An upload under the person's folder is a picture of the person too; a named picture keeps its letter.
  expect(mediaPicture('avatars/u/58213/photo.png')).toContain('<circle');
  expect(mediaPicture('avatars/maria.png')).toContain('>M</text>');
});
