// "/registerUserInfo": the registration flow's first page, its rows revealed as the seeker fills them in.
import type { ReactElement } from 'react';
import { PersonalInfoPage } from '../../Shared/PersonalInfoPage';

export function RegisterUserInfo(): ReactElement {
  return <PersonalInfoPage mode="register" />;
}
