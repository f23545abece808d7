/*
 * Pins the arithmetic behind the diagnosis animations without a canvas or a DOM: ring opacity and
 * radius by progress, and the label texts and offsets.
 */
import { describe, expect, it } from 'vitest';
import { RipplePainter } from './RipplePainter';
import { spreadLabels, spreadOffset } from './SpreadLabels';

describe('ripple rings', () => {
  // Size 300 fades by 0.9, other sizes by 0.6. At 0.5 that is 1 - 0.45 - 0.4 = 0.15 against 1 -
  // 0.3 - 0.4 = 0.3; at 0.7 the outer ring falls below zero and is clamped.
  it.each([
    [0, 300, 0.6, 0],
    [0.5, 300, 0.15, 75],
    [0.7, 300, 0, 105],
    [0.5, 299, 0.3, 74.75],
    [1, 240, 0, 120],
  ])('value %s in a %s box: opacity %s, radius %s', (value, size, opacity, radius) => {
    const p = RipplePainter.forSize(() => value, size);
    expect(p.opacity()).toBeCloseTo(opacity, 5);
    expect(p.radius(size)).toBeCloseTo(radius, 5);
  });
});

describe('spread labels', () => {
  const kv = { skills: 'Skills', career_summary: 'Career', basic_information: 'Basic', attached_resume: 'Attached', working_experience: 'Work' };
  it('fills once and keeps a running list when the language changes', () => {
    const first = spreadLabels([], kv);
    expect(first).toEqual(['Skills', 'Career', 'Basic', 'Attached', 'Work']);
    expect(spreadLabels(first, { ...kv, skills: 'مهارات' })[0]).toBe('Skills');
  });

  it('ends with label 0 to the right and label 3 above left, starting from the centre', () => {
    expect(spreadOffset(0, 5)).toEqual({ x: 100, y: 0 });
    expect(spreadOffset(3, 5).x).toBeLessThan(0);
    expect(spreadOffset(3, 5).y).toBeLessThan(0);
    // At progress 0 only the label's own shift of (-40, -30) remains, and it is subtracted.
    expect(spreadOffset(4, 5, 0)).toEqual({ x: 40, y: 30 });
  });
});
