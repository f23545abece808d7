import type { ReactElement } from 'react';

/** A square check mark drawn from the two check pictures. */
export function CheckBox({ checked, size, testId }: { checked: boolean; size: number; testId?: string }): ReactElement {
  return (
    <img
      data-testid={testId}
      data-checked={checked}
      alt=""
      width={size}
      height={size}
      style={{ objectFit: 'cover', flex: 'none' }}
      src={checked ? 'assets/icon_checked_yes.png' : 'assets/icon_checked_no.png'}
    />
  );
}
