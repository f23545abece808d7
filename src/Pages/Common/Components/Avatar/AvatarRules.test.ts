/*
 * Checks the avatar rules as pure functions, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { avatarInitials, deformityDotShift, deformityRadius, DeformityType } from './AvatarRules';

describe('avatar initials', () => {
  // The trailing space in 'Ana ' makes two parts, so it gives one letter where 'Ana' gives two.
  it.each([
    ['Jo', 'Jo'],
    ['Anastasia', 'An'],
    ['Ana Maria de Souza', 'AMdS'],
    ['Ana ', 'A'],
    ['Ana', 'An'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (name, initials) => expect(avatarInitials(name)).toBe(initials));
});

describe('deformed avatar', () => {
  it('puts the dot centre on the circle at 45 degrees', () => {
    const size = 28;
    const dot = 6;
    // Anchored at the lower right corner, then moved by the shift.
    const centre = size - dot / 2 + deformityDotShift(dot, size);
    // The shift is 3 - 0.1464 × 28 = -1.1, so the centre is 25 - 1.1 = 23.9, matching 14 + 14 ×
    // cos 45°.
    expect(centre).toBeCloseTo(23.9, 1);
  });

  it.each([
    [DeformityType.left, '50% 50% 50% 2px'],
    [DeformityType.right, '50% 50% 2px 50%'],
    [DeformityType.none, '50%'],
  ])('squares the %s lower corner', (type, radius) => expect(deformityRadius(type, 2)).toBe(radius));
});
