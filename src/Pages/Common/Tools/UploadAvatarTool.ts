// The one way the profile picture changes: the upload action under a button's loading state (or the blocking
// loading indicator), the service's message on a refusal, and the caller's action once the profile was read
// again. The uploaded file is released afterwards when the app made it.
import type { ButtonController } from '@/Base/BaseButton/ButtonController';
import { uploadAvatar } from '@/Actions/Common/PictureActions';
import { DataManager } from '@/Data/DataManager';
import type { RecruiterProfileLike, SeekerProfileLike } from '@/Data/DataModels';
import { TempFiles } from '@/Tools/TempFiles';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export class UploadAvatarTool {
  private static _instance: UploadAvatarTool | null = null;

  seekerProfile: SeekerProfileLike | null;
  recruiterProfile: RecruiterProfileLike | null;

  private constructor() {
    this.seekerProfile = DataManager.instance.getSeekerProfile();
    this.recruiterProfile = DataManager.instance.getRecruiterProfile();
  }

  static get instance(): UploadAvatarTool {
    return (UploadAvatarTool._instance ??= new UploadAvatarTool());
  }

  /** True when the upload went through (the success action has run); false when nothing was sent or it failed. */
  async uploadAvatar(
    path: string | null | undefined,
    onSuccess?: () => void,
    { controller }: { controller?: ButtonController | null } = {},
  ): Promise<boolean> {
    if (!path) return false;
    const progress = (on: boolean) => {
      if (controller) {
        if (!controller.disposed) controller.loading = on;
      } else if (on) ToastTool.showLoading();
      else ToastTool.dismissLoading();
    };
    progress(true);
    const outcome = await uploadAvatar(path);
    progress(false);
    void TempFiles.release(path);
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return false;
    }
    if (!outcome.data.profileRefreshed) ToastTool.sToast(outcome.data.message);
    this.seekerProfile = DataManager.instance.getSeekerProfile();
    this.recruiterProfile = DataManager.instance.getRecruiterProfile();
    onSuccess?.();
    return true;
  }
}
