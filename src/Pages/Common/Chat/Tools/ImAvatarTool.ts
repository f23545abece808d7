// What a tap on an avatar in the chat opens: the partner's page, or the user's own.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { RouteNames as Routes } from '@/Routes/RouteNames';
import type { FeedModel } from '@/Models/IM/FeedModel';

export class ImAvatarTool {
  private constructor() {}

  static gotoReceiveInfo(context: BuildContext, feed: FeedModel): void {
    const application = feed.jobApplication;
    if (!DataManager.instance.isRecruiter()) {
      // The recruiter page needs an id; a conversation without a job application has none.
      if (!application || application.targetId === '') return;
      void NavigatorFix.pushNamedAndCloseRoutes(context, Routes.recruiterDetailPage, [Routes.recruiterDetailPage], {
        arguments: { recruiterId: application.targetId },
      }).catch(() => {});
      return;
    }
    void NavigatorFix.pushNamed(context, Routes.talentsDetail, {
      arguments: { talentId: application?.targetId, jobsId: application?.jobId },
    }).catch(() => {});
  }

  static gotoSendInfo(context: BuildContext): void {
    if (!DataManager.instance.isRecruiter()) {
      void NavigatorFix.pushNamed(context, Routes.jobsResumeOnline, { arguments: { previewModel: true } }).catch(() => {});
    } else {
      void NavigatorFix.pushNamed(context, Routes.recruiterPersonalInfo).catch(() => {});
    }
  }
}
