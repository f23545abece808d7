// The skill and language level views: a tappable level scale with labels, and a read-only row of level bars.
import { useState, type ReactElement } from 'react';
import './SkillLevels.css';

export interface SkillProficiencyProps<T> {
  levels: readonly T[];
  initialIndex: number;
  labelOf: (level: T) => string;
  onChanged?: (level: T) => void;
}

/**
 * Starts on `initialIndex` and then keeps the seeker's choice: a new `initialIndex` handed to a living scale does
 * not move it; an owner that wants a fresh start builds a new scale.
 */
export function SkillProficiency<T>({ levels, initialIndex, labelOf, onChanged }: SkillProficiencyProps<T>): ReactElement {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <div className="kv-skilllevel" data-testid="skill-proficiency">
      <div className="kv-skilllevel__bars">
        {levels.map((level, i) => (
          <button
            type="button"
            key={i}
            aria-label={labelOf(level)}
            aria-pressed={i === selected}
            data-testid="skill-level"
            className={`kv-skilllevel__bar${i <= selected ? ' kv-skilllevel__bar--on' : ''}`}
            onClick={() => {
              setSelected(i);
              onChanged?.(level);
            }}
          />
        ))}
      </div>
      <div className="kv-skilllevel__labels">
        {levels.map((level, i) => (
          <span key={i} className={i === selected ? 'kv-skilllevel__label kv-skilllevel__label--on' : 'kv-skilllevel__label'}>
            {labelOf(level)}
          </span>
        ))}
      </div>
    </div>
  );
}

/** `level` is 0-based (the level id minus 1); -1 colours none. */
export function SkillFamiliarity({ level, count }: { level: number; count: number }): ReactElement {
  return (
    <span className="kv-skilllevel-familiarity" data-testid="skill-familiarity">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i <= level ? 'kv-skilllevel-familiarity__bar kv-skilllevel-familiarity__bar--on' : 'kv-skilllevel-familiarity__bar'} />
      ))}
    </span>
  );
}
