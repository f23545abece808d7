// "/registerUserExpected": the registration flow's expected job, after the personal information; the task centre
// opens it too, to add one more preference.
import type { ReactElement } from 'react';
import { ExpectedJobPage } from '../../Expected/ExpectedJobPage';

export function RegisterUserExpected(props: { showPopNotice?: boolean; isFromTaskCenterNew?: boolean; taskInfo?: unknown }): ReactElement {
  return <ExpectedJobPage mode="register" {...props} />;
}
