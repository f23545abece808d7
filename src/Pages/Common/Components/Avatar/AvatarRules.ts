// Pure rules of the avatars: initials and the shapes of the deformed avatar.

/** Initials of a name: one word gives its first two characters, several words the first of each non-empty one. */
export function avatarInitials(name: string | null | undefined): string {
  if (!name) return '';
  const parts = name.split(' ');
  if (parts.length < 2) return name.slice(0, 2);
  return parts
    .filter((p) => p.length > 0)
    .map((p) => p[0])
    .join('');
}

export enum DeformityType {
  left = 'left',
  right = 'right',
  none = 'none',
}

/**
 * The shape's corners as a CSS border-radius (top-left, top-right, bottom-right, bottom-left) of a box whose square
 * corner has radius `corner`: a circle with that one corner squared. Physical corners: the shape does not follow
 * the reading direction.
 */
export function deformityRadius(type: DeformityType, corner: number): string {
  const square = `${corner}px`;
  switch (type) {
    case DeformityType.left:
      return `50% 50% 50% ${square}`;
    case DeformityType.right:
      return `50% 50% ${square} 50%`;
    default:
      return '50%';
  }
}

/** Offset of the online dot from the lower end corner: its centre lies on the circle at 45 degrees. */
export function deformityDotShift(dotWidth: number, size: number): number {
  return dotWidth / 2 - 0.1464 * size;
}
