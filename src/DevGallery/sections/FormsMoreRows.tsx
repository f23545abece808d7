import type { ReactElement } from 'react';

/** The rest of the form: choose, choice, period and line rows. */
export function FormsMoreRows(_props: { record: (line: string) => void }): ReactElement | null {
  return null;
}
