// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SkillFamiliarity, SkillProficiency } from './SkillLevels';

const LEVELS = ['Beginner', 'Intermediate', 'Expert'] as const;

/** Which segments are coloured and which label is dark, as the seeker sees the scale. */
function shown() {
  // Colouring is cumulative, so level 1 of three gives true, true, false.
  const bars = screen.getAllByTestId('skill-level').map((b) => b.classList.contains('kv-skilllevel__bar--on'));
  // The buttons carry their level name as an aria-label, which getByText does not read, so each
  // name matches just its label span.
  const dark = LEVELS.filter((l) => screen.getByText(l).classList.contains('kv-skilllevel__label--on'));
  return { bars, dark };
}

const scale = (initialIndex: number, onChanged = vi.fn()) => (
  <SkillProficiency levels={LEVELS} initialIndex={initialIndex} labelOf={(l) => l} onChanged={onChanged} />
);

describe('SkillProficiency', () => {
  it('starts on its level and reports the tapped one', () => {
    const onChanged = vi.fn();
    render(scale(1, onChanged));
    expect(shown()).toEqual({ bars: [true, true, false], dark: ['Intermediate'] });
    fireEvent.click(screen.getAllByTestId('skill-level')[2]);
    expect(shown()).toEqual({ bars: [true, true, true], dark: ['Expert'] });
    expect(onChanged).toHaveBeenCalledWith('Expert');
  });

  it('keeps its selection when a living scale is handed a new starting level; a new scale starts on it', () => {
    const { rerender } = render(scale(1));
    // The same component stays at the same place, so React keeps its state and the new
    // initialIndex is ignored.
    rerender(scale(2));
    expect(shown()).toEqual({ bars: [true, true, false], dark: ['Intermediate'] });
    fireEvent.click(screen.getAllByTestId('skill-level')[0]);
    rerender(scale(1));
    expect(shown()).toEqual({ bars: [true, false, false], dark: ['Beginner'] });
    // Putting a div at the root changes the element type, so React drops the old scale and mounts
    // a new one that reads initialIndex again.
    rerender(<div key="again">{scale(2)}</div>);
    expect(shown()).toEqual({ bars: [true, true, true], dark: ['Expert'] });
  });
});

// The level is 0-based: 2 of 5 colours three bars, 3 of 4 colours the whole row, and -1 lies below
// the first bar's index, so none is coloured.
it.each([
  [2, 5, [true, true, true, false, false]],
  [-1, 5, [false, false, false, false, false]],
  [3, 4, [true, true, true, true]],
])('SkillFamiliarity level %i of %i bars', (level, count, on) => {
  render(<SkillFamiliarity level={level} count={count} />);
  const bars = Array.from(screen.getByTestId('skill-familiarity').children).map((b) => b.classList.contains('kv-skilllevel-familiarity__bar--on'));
  expect(bars).toEqual(on);
});
