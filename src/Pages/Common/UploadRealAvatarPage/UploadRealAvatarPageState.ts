// The real-avatar page's state: the current avatar, a picked photo or one of the five built-in pictures, the
// one confirmation on the first built-in tap, and the Confirm that uploads the built-in picture.
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import type { RecruiterProfileLike, SeekerProfileLike } from '@/Data/DataModels';
import { MemberType } from '@/Data/MemberType';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { UploadAvatarTool } from '../Tools/UploadAvatarTool';

export interface UploadRealAvatarPageProps {
  avatarUrl?: string | null;
}

export const BUILT_IN_AVATARS = [
  'assets/icon_avatar_1.png',
  'assets/icon_avatar_2.png',
  'assets/icon_avatar_3.png',
  'assets/icon_avatar_4.png',
  'assets/icon_avatar_5.png',
] as const;

/** A photo was picked rather than a built-in picture. */
export const PICKED_PHOTO = -2;

/** The built-in picture the stored avatar address names ("-" read as "_"), or -1. */
export function builtInIndexOf(avatar: string | null | undefined): number {
  const name = (avatar ?? '').replaceAll('-', '_');
  if (name === '') return -1;
  return BUILT_IN_AVATARS.findIndex((asset) => name.includes(asset.replace('assets/', '')));
}

const avatarOf = (profile: SeekerProfileLike | RecruiterProfileLike | null): string => {
  const avatar = (profile?.toJson() as Record<string, unknown> | null)?.avatar;
  return typeof avatar === 'string' ? avatar : '';
};

export abstract class _UploadRealAvatarPageState extends BaseState<UploadRealAvatarPageProps> {
  readonly seekerProfile = DataManager.instance.getSeekerProfile();
  readonly recruiterProfile = DataManager.instance.getRecruiterProfile();
  readonly confirmController = new ButtonController({ enable: false });
  changed = false;
  selectedIndex = -1;
  photoPath: string | null = null;
  firstTap = true;

  override initState(): void {
    super.initState();
    const own = DataManager.instance.getMemberType() === MemberType.jobRecruiter ? this.recruiterProfile : this.seekerProfile;
    // The stored avatar may be one of the built-in pictures: it shows its check mark, yet nothing is changed.
    this.selectedIndex = builtInIndexOf(avatarOf(own));
    this.checkSubmit();
  }

  override dispose(): void {
    this.confirmController.dispose();
    super.dispose();
  }

  get busy(): boolean {
    return this.confirmController.loading;
  }

  checkSubmit(): void {
    this.confirmController.enable = this.changed && ((this.photoPath ?? '') !== '' || this.selectedIndex >= 0);
  }

  /** What the round avatar shows: the stored address until a choice, then the photo or the built-in picture. */
  get shownAvatar(): string {
    if (!this.changed) return this.widget.avatarUrl ?? '';
    if ((this.photoPath ?? '') !== '') return this.photoPath!;
    return this.selectedIndex >= 0 ? BUILT_IN_AVATARS[this.selectedIndex] : '';
  }

  selectBuiltIn(index: number): void {
    if (index === this.selectedIndex) return;
    this.setState(() => {
      this.selectedIndex = index;
      this.changed = true;
      this.photoPath = null;
      this.checkSubmit();
    });
  }

  photoPicked(path: string): void {
    this.setState(() => {
      this.selectedIndex = PICKED_PHOTO;
      this.photoPath = path;
      this.changed = true;
      this.checkSubmit();
    });
  }

  /** The sheet's upload of the picked photo failed: the page goes back to what it showed before. */
  photoFailed(previous: { selectedIndex: number; photoPath: string | null; changed: boolean }): void {
    this.setState(() => {
      this.selectedIndex = previous.selectedIndex;
      this.photoPath = previous.photoPath;
      this.changed = previous.changed;
      this.checkSubmit();
    });
  }

  /** Confirm: the photo went up with the sheet already; a built-in picture is copied out and uploaded. */
  async uploadClick(close: (result: boolean) => void): Promise<void> {
    if (this.busy) return;
    if ((this.photoPath ?? '') !== '') {
      close(true);
      return;
    }
    if (this.selectedIndex < 0) return;
    let path: string;
    try {
      path = await ImageCompressTool.shared.compressIconToPath(BUILT_IN_AVATARS[this.selectedIndex]);
    } catch (error) {
      ToastTool.sToast(error instanceof Error ? error.message : String(error));
      return;
    }
    await UploadAvatarTool.instance.uploadAvatar(path, () => close(true), { controller: this.confirmController });
  }
}
