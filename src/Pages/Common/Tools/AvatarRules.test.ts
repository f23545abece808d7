/*
 * Pins the small pure functions behind the avatar and picture pages by calling them directly with
 * literal values, so no page is rendered and the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { CommonPreviewUploadPageType as T } from '@/Routes/RouteEnums';
import { buttonLabelOf, cropRatioOf } from '../CommonPreviewUploadPage/CommonPreviewUploadPageState';
import { builtInIndexOf } from '../UploadRealAvatarPage/UploadRealAvatarPageState';
import { generationTipParts } from '../Widgets/AIAvatar/AIAvatarGenerationPage/AIAvatarGenerationPageState';
import { markerOffset } from '../Components/Progress/CustomSliderLinearProgressIndicator';
import { startPageOf } from './AvatarFlow';
import { firstIndex, pictureSource } from './PictureStrip';

describe('the avatar and picture pages’ rules', () => {
  // The checks use toBe, so a missing label or ratio must be null, not undefined, and the banner
  // ratio must equal 4 / 3 exactly, not a rounded decimal.
  it.each([
    [T.none, null, 1],
    [T.jobSeekerUpload, 'replace', 1],
    [T.companyBanner, 'replace', 4 / 3],
    [T.companyLogo, 'replace', 1],
    [T.aiAvatar, 'set_as_profile_picture', 1],
    [T.reUpload, 're_upload', null],
  ])('the preview of %s shows %s and crops at %s', (type, label, ratio) => {
    expect(buttonLabelOf(type)).toBe(label);
    expect(cropRatioOf(type)).toBe(ratio);
  });

  // The file name counts from 1 and the result from 0, so picture 2 gives index 1, with hyphens or
  // underscores alike; -1 means no built-in picture matches.
  it.each([
    ['https://x/avatars/icon-avatar-2.png', 1],
    ['https://x/avatars/icon_avatar_2.png', 1],
    ['https://x/avatars/me.png', -1],
    ['', -1],
  ])('the stored avatar %j marks built-in picture %i', (avatar, index) => {
    expect(builtInIndexOf(avatar)).toBe(index);
  });

  it('returns to the start page nearest the bottom of the stack', () => {
    // Names run bottom first and the first match wins, so the later '/seekerPersonalInfo' is
    // passed over.
    expect(startPageOf(['/', '/completeUserInfo', '/seekerPersonalInfo', '/chooseAIAvatarTemplatePage'])).toBe('/completeUserInfo');
    expect(startPageOf(['/', '/seekerHomePage', '/chooseAIAvatarTemplatePage'])).toBeNull();
  });

  it('cuts the waiting text at its star; a text without one keeps all before the number', () => {
    expect(generationTipParts('About * seconds.')).toEqual(['About ', ' seconds.']);
    expect(generationTipParts('No star here')).toEqual(['No star here', '']);
  });

  // Progress is held to 0–1 and scaled by the 100 - 16 = 84 left for travel, so 0.5 gives 42 and
  // 1.4 stops at 84.
  it.each([
    [1.4, 84],
    [-1, 0],
    [0.5, 42],
  ])('a progress of %s puts the marker at %s on a bar 100 wide', (value, at) => {
    expect(markerOffset(100, 16, value)).toBe(at);
  });

  it('opens the viewer at the asked picture within the list and tells pictures by their text', () => {
    expect(firstIndex(2, 5)).toBe(2);
    // Index 9 is cut to count - 1 = 4; an empty list would give 0, not -1.
    expect(firstIndex(9, 5)).toBe(4);
    expect(['https://a/b.png', 'assets/x.png', '/local/y.png'].map(pictureSource)).toEqual(['network', 'asset', 'file']);
  });
});
