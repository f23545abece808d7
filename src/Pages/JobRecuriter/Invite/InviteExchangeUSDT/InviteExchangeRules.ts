// How one change of the points balance shows: a deduction as sent (its own "-"), a gain with a "+".
export function pointChange(point: string): { text: string; kind: 'minus' | 'plus' } {
  return point.startsWith('-') ? { text: point, kind: 'minus' } : { text: `+${point}`, kind: 'plus' };
}
