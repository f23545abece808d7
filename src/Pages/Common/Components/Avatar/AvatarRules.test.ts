import { describe, expect, it } from 'vitest';
import { avatarInitials, deformityDotShift, deformityPath, DeformityType } from './AvatarRules';

describe('avatar initials', () => {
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
    expect(centre).toBeCloseTo(23.9, 1);
  });

  it('draws the square corner on the named side', () => {
    expect(deformityPath(DeformityType.left, 40, 40).startsWith('M0 38')).toBe(true);
    expect(deformityPath(DeformityType.right, 40, 40)).toContain('L38 40');
    expect(deformityPath(DeformityType.none, 40, 40)).not.toContain('L');
  });
});
