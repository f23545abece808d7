// The switch from the recruiter role to the job seeker role.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { RoleSwitchState } from '@/Pages/Common/Components/RoleSwitch/RoleSwitchState';

export class JobSeekerSwitchState extends RoleSwitchState {
  switchToSeeker(context: BuildContext): Promise<void> {
    return this.switchRole(context);
  }
}
