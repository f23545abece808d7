import type { ReactElement } from 'react';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';

/** The drawn round check mark of choice lists and the consent line. */
export function CheckedBox({
  checked,
  size,
  borderRadius,
  testId,
}: {
  checked: boolean;
  size: number;
  borderRadius?: number;
  testId?: string;
}): ReactElement {
  return (
    <span
      data-testid={testId}
      data-checked={checked}
      aria-hidden="true"
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: borderRadius ?? size / 2,
        // The 1.5 ring as an inset shadow: a border would be drawn 1 wide (the browser snaps border widths).
        boxShadow: `inset 0 0 0 1.5px ${checked ? '#1c70ee' : '#dbdfe4'}`,
        background: checked ? '#1c70ee' : 'transparent',
      }}
    >
      {checked && <Glyph code={FormGlyph.check} size={(size * 3) / 5} color={0xffffffff} />}
    </span>
  );
}
