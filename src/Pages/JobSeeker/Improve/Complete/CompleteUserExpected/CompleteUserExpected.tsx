// "/completeUserExpected": the completion flow's first page, the expected job before the personal information.
import type { ReactElement } from 'react';
import { ExpectedJobPage } from '../../Expected/ExpectedJobPage';

export function CompleteUserExpected(props: { showPopNotice?: boolean }): ReactElement {
  return <ExpectedJobPage mode="complete" {...props} />;
}
