// "/completeUserInfo": the completion flow's personal information, and the menu's editor of it, on one screen.
import type { ReactElement } from 'react';
import { PersonalInfoPage } from '../../Shared/PersonalInfoPage';

export function CompleteUserInfo(): ReactElement {
  return <PersonalInfoPage mode="complete" />;
}
