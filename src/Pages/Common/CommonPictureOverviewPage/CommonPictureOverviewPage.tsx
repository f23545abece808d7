// "/commonPictureOverviewPage": a company's or a brand's photos paged horizontally on white, with Delete. A
// company photo is deleted on the service by its sort order and the page closes with true once the company
// detail was read again; for a brand the page closes at once with the index of the shown photo.
import { useEffect, useState, type ReactElement } from 'react';
import { deleteAlbumPhoto } from '@/Actions/Recruiter/CompanyPhotoActions';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { KV } from '@/Language';
import type { Pictures } from '@/Models/Common/RecruiterProfileModel';
import { ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { closeDialog, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { CommonPreviewUploadPageType } from '@/Routes/RouteEnums';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { ZoomablePicture } from '@/Widget/Image/ZoomablePicture';
import { firstIndex, pageOf } from '../Tools/PictureStrip';
import './CommonPictureOverviewPage.css';

export interface CommonPictureOverviewPageProps {
  id?: string;
  type?: CommonPreviewUploadPageType;
  imageItems?: Pictures[];
  defaultIndex?: number;
}

/**
 * The defaults let the page open without any props: an empty list, no type and the first position.
 */
export function CommonPictureOverviewPage({ id = '', type = CommonPreviewUploadPageType.none, imageItems = [], defaultIndex = 0 }: CommonPictureOverviewPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The prop only seeds this state; after a delete the list returned by the service takes its
  // place, so later changes of imageItems are not picked up.
  const [pictures, setPictures] = useState(imageItems);
  // Computed once on mount; from then on scrolling the strip sets the index.
  const [index, setIndex] = useState(() => firstIndex(defaultIndex, imageItems.length));
  // Remembers a successful delete so that the close button can still report true to the opener.
  const [deleted, setDeleted] = useState(false);
  useEffect(() => {
    NavigatorFixObserver.instance.setStatusBarWhiteThisPage(context);
  }, [context]);

  const back = () => NavigatorFix.pop(context, deleted ? true : undefined);
  const deletePhoto = async () => {
    // A brand photo is not deleted here: no request is sent, and the opener gets the index and has
    // to remove the picture itself.
    if (type === CommonPreviewUploadPageType.brandOrProductLogo) {
      NavigatorFix.pop(context, index);
      return;
    }
    const picture = pictures[index];
    // The index can point at nothing, for example when the list is empty, and then there is no
    // sort order to send.
    if (!picture) return;
    ToastTool.showLoading();
    // The service is addressed by the photo's own sortOrder, which need not equal its position in
    // the strip.
    const outcome = await deleteAlbumPhoto(id, picture.sortOrder);
    ToastTool.dismissLoading();
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    setPictures(outcome.data.pictures);
    setDeleted(true);
    // The page may have been left while the request ran, so it is closed only if still mounted.
    if (context.mounted) closeDialog(context, true);
  };
  const askDelete = () =>
    void showDialogRoute(context, () => (
      <ConfirmDialogTwo title={kv.alert} content={kv.sure_to_delete} showCancel cancelText={kv.cancel} confirmText={kv.delete} onConfirm={() => void deletePhoto()} />
    ));

  return (
    <div className="kv-pictureoverview" data-testid="picture-overview-page">
      <div className="kv-pictureoverview__bar">
        <button type="button" className="kv-pictureoverview__close" aria-label={kv.close} data-testid="picture-overview-close" onClick={back}>
          ✕
        </button>
        <div className="kv-pictureoverview__count" dir="ltr" data-testid="picture-overview-count">
          {`${index + 1}/${pictures.length}`}
        </div>
        <button type="button" className="kv-pictureoverview__delete" data-testid="picture-overview-delete" onClick={askDelete}>
          {kv.delete}
        </button>
      </div>
      <div
        className="kv-pictureoverview__strip"
        ref={(el) => {
          // The inline ref is a new function on each render, so React calls it again every time;
          // the mark on the element limits the placing to the first call. Without it each render
          // would throw the strip back to a whole page in the middle of a swipe.
          if (el && el.dataset.placed !== '1') {
            el.dataset.placed = '1';
            // In a right-to-left document scrollLeft runs from 0 downwards: index 2 at a width of
            // 400 gives 800, or -800 there.
            el.scrollLeft = (document.documentElement.dir === 'rtl' ? -1 : 1) * index * el.clientWidth;
          }
        }}
        onScroll={(e) => setIndex(Math.min(pageOf(e.currentTarget.scrollLeft, e.currentTarget.clientWidth), Math.max(0, pictures.length - 1)))}
      >
        {pictures.map((p, i) => (
          <div key={`${i}-${p.url}`} className="kv-pictureoverview__page">
            <ZoomablePicture active={i === index} onTap={() => NavigatorFix.pop(context)} hero={p.url} testId={`picture-overview-page-${i}`}>
              <CachedNetworkImageWrap imageUrl={p.url} fit="contain" testId={`picture-overview-picture-${i}`} />
            </ZoomablePicture>
          </div>
        ))}
      </div>
    </div>
  );
}

