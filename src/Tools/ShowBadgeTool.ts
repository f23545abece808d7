import { ToolsServices } from './ToolsServices';

// Whether the logged-in recruiter may edit the company's team members (which shows the pending-requests badge).
export class ShowBadgeTool {
  private static instance: ShowBadgeTool | undefined;

  private constructor() {}

  static get shared(): ShowBadgeTool {
    return (ShowBadgeTool.instance ??= new ShowBadgeTool());
  }

  getTeamMemberCanEdit(): boolean {
    const permissions = ToolsServices.current.recruiterPermissions();
    const first = permissions?.find((p) => p.key === 'team_member');
    return first?.canEdit === true;
  }
}
