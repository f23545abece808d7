// The company album: up to six photos on the positions "1" to "6". Photos go up from the camera (one, at the first
// free position) or the gallery (several in one request, on the free positions lowest first); each photo is
// deleted after the question. The album shown is the stored company's, replaced only by a company the service
// answered after a change, so a refused or failed change keeps the photos shown before.
import { useReducer, useState, type ReactElement } from 'react';
import { storedCompany } from '@/Actions/Recruiter/CompanyActions';
import { deleteAlbumPhoto, freePositions, uploadCompanyPhoto, uploadCompanyPhotos } from '@/Actions/Recruiter/CompanyPhotoActions';
import type { Outcome } from '@/Actions/Outcome';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import type { Pictures } from '@/Models/Common/RecruiterProfileModel';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { DashPaintContainer } from '@/Pages/Common/Components/SmallViews/SmallViews';
import { ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { ChoosePhotoTipsDialog } from '@/Pages/JobRecuriter/Dialogs/ChoosePhotoTipsDialog';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { PhotoTool } from '@/Tools/PhotoTool';
import { StringTool } from '@/Tools/StringTool';
import { TempFiles } from '@/Tools/TempFiles';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CachedNetworkImageWrap, ImagePlaceholder } from '@/Widget/Image/CachedNetworkImageWrap';
import { GroundPicture, PHOTO_PLACEHOLDER } from '@/Widget/Ground/GroundPicture';
import '@/Widget/PictureGrid/PictureGrid.css';
import './RecruiterCompanyPhotos.css';

/** Once true, the guideline sheet is not shown again on this device. */
export const PHOTO_TIPS_KEY = '_RecruiterCompanyPhotosState_tips';
export const ALBUM_SIZE = 6;

export interface RecruiterCompanyPhotosProps {
  /** Names the company the requests go to; the photos shown are always the stored company's. */
  company?: CompanyDetailModel | null;
}

const storedPictures = (): Pictures[] => storedCompany()?.pictures ?? [];

export function RecruiterCompanyPhotos({ company }: RecruiterCompanyPhotosProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const companyId = company?.id ?? '';
  const [album] = useState(() => ({ pictures: storedPictures() }));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const show = (pictures: Pictures[]) => {
    // The list is taken even when the page has closed meanwhile: the stored company already holds it.
    album.pictures = pictures;
    if (context.mounted) rebuild();
  };

  /** Shows what an upload or deletion came to; a failure keeps the album shown. */
  const settle = (outcome: Outcome<CompanyDetailModel>, failed: string) => {
    ToastTool.dismissLoading();
    if (outcome.ok) show(outcome.data.pictures);
    else ToastTool.sToast(StringTool.isNotEmpty(outcome.message) ? outcome.message : failed);
  };

  /** Compresses the pictures one by one while the page stays open; null when it closed or one gave no file. */
  const compressAll = async (paths: string[]): Promise<string[] | null> => {
    const compressed: string[] = [];
    for (const path of paths) {
      const file = context.mounted ? await ImageCompressTool.shared.compressImage(path).catch(() => null) : null;
      if (!file || StringTool.isEmpty(file.path)) {
        void TempFiles.release(...compressed);
        return null;
      }
      compressed.push(file.path);
    }
    return compressed;
  };

  const upload = async (paths: string[], single: boolean) => {
    const free = freePositions(album.pictures);
    if (free.length === 0 || paths.length === 0) return;
    const count = Math.min(free.length, paths.length);
    ToastTool.showLoading();
    const compressed = await compressAll(paths.slice(0, count));
    if (!compressed) {
      ToastTool.dismissLoading();
      if (context.mounted) ToastTool.sToast(kv.file_upload_failed);
      return;
    }
    const outcome = single
      ? await uploadCompanyPhoto(companyId, free[0], compressed[0])
      : await uploadCompanyPhotos(companyId, compressed, free.slice(0, count));
    void TempFiles.release(...compressed);
    settle(outcome, kv.file_upload_failed);
  };

  const takePhoto = async () => {
    const picked = await PhotoTool.pickImage('camera');
    if (!picked || StringTool.isEmpty(picked.path)) return;
    await upload([picked.path], true);
  };
  const pickFromGallery = async () => {
    const picked = (await PhotoTool.pickMultiImage()).map((p) => p.path).filter((p) => StringTool.isNotEmpty(p));
    await upload(picked, false);
  };

  const chooseSource = (ctx: BuildContext) =>
    void showChooseFuncDialog(ctx, {
      funcList: [kv.camera, kv.photo_library],
      cancelText: kv.cancel,
      onItemTap: (index) => void (index === 0 ? takePhoto() : pickFromGallery()),
    });
  const add = () => {
    if (DataManager.instance.getBool(PHOTO_TIPS_KEY) === true) {
      chooseSource(context);
      return;
    }
    void DataManager.instance.saveBool(PHOTO_TIPS_KEY, true).catch(() => undefined);
    // The sheet dims the page itself.
    void showDialogRoute(context, () => <ChoosePhotoTipsDialog onAgree={() => chooseSource(context)} />, { barrierColor: 'transparent' });
  };

  const askDelete = (picture: Pictures) =>
    void showDialogRoute(context, () => (
      <ConfirmDialogTwo
        title={kv.alert}
        content={kv.sure_to_delete}
        showCancel
        cancelText={kv.cancel}
        confirmText={kv.delete}
        onConfirm={() => {
          ToastTool.showLoading();
          void deleteAlbumPhoto(companyId, picture.sortOrder).then((outcome) => settle(outcome, kv.please_check_your_network));
        }}
      />
    ));

  const view = (index: number) =>
    void NavigatorFix.pushNamed(context, RouteNames.commonPictureOverviewPage, { arguments: { id: companyId, imageItems: album.pictures, defaultIndex: index } })
      .then((deleted) => {
        // The viewer stored the company it read after its deletion.
        if (deleted === true) show(storedPictures());
      })
      .catch(() => undefined);

  const shown = album.pictures.slice(0, ALBUM_SIZE);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="company-photos-page"
      appBar={<AppBarCustom />}
      body={
        <div className="kv-compphotos">
          <h1 className="kv-compphotos__title">{kv.company_album}</h1>
          <p className="kv-compphotos__tips">{kv.company_album_tips}</p>
          <div className="kv-picgrid kv-compphotos__grid" data-testid="company-photos-grid">
            {shown.map((picture, i) => (
              <div key={`${picture.sortOrder}-${picture.url}`} className="kv-picgrid__cell kv-compphotos__cell" data-testid={`company-photo-${picture.sortOrder}`} data-hero={picture.url}>
                <button type="button" className="kv-picgrid__open kv-compphotos__open" aria-label={kv.company_album} onClick={() => view(i)} data-testid={`company-photo-${picture.sortOrder}-open`}>
                  <CachedNetworkImageWrap imageUrl={picture.url} fit="cover" progressBuilder={() => <GroundPicture src={PHOTO_PLACEHOLDER} testId="company-photo-placeholder" />} errorBuilder={() => <ImagePlaceholder />} />
                </button>
                <button type="button" className="kv-picgrid__remove kv-compphotos__delete" aria-label={kv.delete} onClick={() => askDelete(picture)} data-testid={`company-photo-${picture.sortOrder}-delete`}>
                  ✕
                </button>
              </div>
            ))}
            {shown.length < ALBUM_SIZE && (
              <button type="button" className="kv-picgrid__cell kv-picgrid__add kv-compphotos__cell kv-compphotos__add" aria-label={kv.add} onClick={add} data-testid="company-photos-add">
                <DashPaintContainer radius={6} fill child="+" />
              </button>
            )}
          </div>
        </div>
      }
    />
  );
}
