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

/** The shape as an SVG path for a w × h box; arcs run counter-clockwise on screen (sweep 0), small arcs. */
export function deformityPath(type: DeformityType, w: number, h: number): string {
  const arc = (r: number, x: number, y: number) => `A${r} ${r} 0 0 0 ${x} ${y}`;
  switch (type) {
    case DeformityType.left:
      return [`M0 ${h - 2}`, arc(2, 2, h), `L${w / 2} ${h}`, arc(w / 2, w, h / 2), arc(w / 2, w / 2, 0), arc(w / 2, 0, h / 2), 'Z'].join(' ');
    case DeformityType.right:
      return [`M0 ${h / 2}`, arc(w / 2, w / 2, h), `L${w - 2} ${h}`, arc(2, w, h - 2), `L${w} ${h / 2}`, arc(w / 2, w / 2, 0), arc(w / 2, 0, h / 2), 'Z'].join(' ');
    default:
      return [`M0 ${h / 2}`, arc(w / 2, w / 2, h), arc(h / 2, w, h / 2), arc(w / 2, w / 2, 0), arc(h / 2, 0, h / 2), 'Z'].join(' ');
  }
}

/** Offset of the online dot from the lower end corner: its centre lies on the circle at 45 degrees. */
export function deformityDotShift(dotWidth: number, size: number): number {
  return dotWidth / 2 - 0.1464 * size;
}
