// Before a page submits a new company choice or proof of membership, an earlier join or claim that is not
// active yet is withdrawn; a refused withdrawal says why and stops the caller.
import { cancelJoinIfNeed } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const RecruiterJoinTool = {
  /** True when the caller may go on. */
  async cancelJoinIfNeed({ changeCompany = false }: { changeCompany?: boolean } = {}): Promise<boolean> {
    const answer = await cancelJoinIfNeed(changeCompany);
    if (!answer.ok) ToastTool.sToast(answer.message);
    return answer.ok;
  },
};
