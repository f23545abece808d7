// "/editBrandOrProductPage": adds, changes or deletes one brand or product. Every change goes to a working copy of
// the record; the logo and pictures go up as soon as they are picked, the record itself only on Save.
import { useEffect, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import type { BrandProductsModel } from '@/Models/Job/BrandProduct';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { AppBarHighLightNotifier, JobsResumeAppBar } from '@/Pages/Common/AppBars/JobsResumeAppBar';
import { CommonPreviewUploadPageType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { defaultBackAction } from '@/Base/BaseAppBar/AppBarCustom';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { KvColor } from '@/Widget/Style';
import {
  EditBrandOrProductState,
  INTRODUCTION_MAX,
  INTRODUCTION_MIN,
  NAME_MAX,
  PICTURE_LIMIT,
  SLOGAN_MAX,
  UploadImageType,
} from './EditBrandOrProductState';
import '@/Widget/PictureGrid/PictureGrid.css';
import './EditBrandOrProduct.css';
import { RequiredMark } from '@/Theme/TextExtension';

/**
 * An absent or null record opens the page for adding; a given one opens it for editing, with the
 * delete action in the app bar.
 */
export interface EditBrandOrProductPageProps {
  brandProductsModel?: BrandProductsModel | null;
}

/**
 * Opens a named route and turns a rejected navigation into `undefined`. Callers can therefore
 * start it with `void` without an unhandled rejection, but they must check the type of the result
 * before using it.
 */
function push(context: BuildContext, name: string, args: Record<string, unknown>): Promise<unknown> {
  return NavigatorFix.pushNamed(context, name, { arguments: args }).catch(() => undefined);
}

/**
 * Draws from one state object that lives as long as the page. Editors, dialogs and the image
 * picker hand their results to that state, which changes the record in place and notifies, and the
 * notification brings the next render. Nothing here writes to `m` directly, because the setters
 * also refresh the Save button.
 */
export function EditBrandOrProductPage({ brandProductsModel }: EditBrandOrProductPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The initializer runs on the first render only, so a later change of the prop does not replace
  // the working copy or lose unsaved edits.
  const [state] = useState(() => new EditBrandOrProductState(brandProductsModel));
  const [bar] = useState(() => new AppBarHighLightNotifier());
  // `state.model` stays the same object while its fields change, so React has no new reference to
  // notice. The redraw depends on this subscription and on `changed()` being called after each
  // edit.
  useNotifier(state);
  // Disposing sets `mounted` to false. A pick or crop that ends after the page has closed then
  // stops before the upload, and `changed()` no longer notifies.
  useEffect(() => () => state.dispose(), [state]);
  const m = state.model;
  const title = state.adding ? kv.add_brand_or_product : kv.edit_brand_or_product;

  // Asks for camera or gallery and passes `type` through, so the same sheet serves both the logo
  // and the related pictures.
  const chooseSource = (type: UploadImageType) =>
    void showChooseFuncDialog(context, {
      funcList: [kv.camera, kv.photo_library],
      cancelText: kv.cancel,
      // The index follows the order of `funcList`: 0 is the camera, and any other index means the
      // gallery. Reordering the labels requires changing this test too.
      onItemTap: (index) => void state.pickAndUpload(type, index === 0 ? 'camera' : 'gallery'),
    });

  // Without a logo the tap goes straight to the choice of source; with one it opens the preview,
  // which can hand back a replacement address. `hasLogo` also treats the text "null" as no logo.
  const tapLogo = () => {
    if (!state.hasLogo) return chooseSource(UploadImageType.logo);
    void push(context, RouteNames.commonPreviewUploadPage, {
      type: CommonPreviewUploadPageType.brandOrProductLogo,
      url: m.logoUrl,
      heroTag: 'UploadImageType.logo',
    }).then((url) => {
      // Closing the preview without a new logo, or a failed navigation, must leave the present
      // logo alone, so only a non-empty string is taken. The state may also have been disposed
      // while the preview was open.
      if (typeof url === 'string' && url !== '' && state.mounted) state.setLogo(url);
    });
  };

  // The new name arrives through `onConfirm`, not as the route's result. `setName` stores any text
  // it is given, so the limits of 1 and 50 characters take effect only through these arguments.
  const editName = () =>
    void push(context, RouteNames.commonEditValuePage, {
      title: kv.brand_or_product_name,
      initText: m.name,
      hintText: kv.brand_or_product_name,
      maxLength: NAME_MAX,
      minLength: 1,
      onConfirm: async (text: string) => state.setName(text),
    });
  // The bounds of 20 and 1000 characters are handed to the editor. `setDescription` does not check
  // them again, and `canSave` asks only for a non-empty text, so an existing introduction of 5
  // characters does not block Save.
  const editIntroduction = () =>
    void push(context, RouteNames.commonEditTextPage, {
      subTitle: kv.introduction,
      initText: m.description,
      hintText: kv.introduction_tips_2,
      maxLength: INTRODUCTION_MAX,
      minLength: INTRODUCTION_MIN,
      onConfirm: (text: string) => state.setDescription(text),
    });
  // No lower bound in the editor itself: an emptied slogan is how one is removed.
  const editSlogan = () =>
    void push(context, RouteNames.commonEditValuePage, {
      title: kv.slogan,
      initText: m.slogan,
      hintText: kv.slogan,
      maxLength: SLOGAN_MAX,
      minLength: 0,
      // `setSlogan` adds the rule that a minimum of 0 cannot express: " A " trims to one character
      // and is refused with a toast, while blanks alone clear the slogan.
      onConfirm: async (text: string) => state.setSlogan(text),
    });

  const viewPicture = (index: number) => {
    // `relatedPictures` is spliced and pushed in place, so the viewer gets a copy whose indexes
    // stay valid while it is open.
    const shown = [...m.relatedPictures];
    void push(context, RouteNames.commonPictureOverviewPage, {
      id: m.id,
      type: CommonPreviewUploadPageType.brandOrProductLogo,
      imageItems: shown,
      defaultIndex: index,
    }).then((result) => {
      // The viewer gives back the index in the list it showed: that picture, if it is still there.
      if (typeof result !== 'number' || !state.mounted) return;
      // The picture is found again by object identity, not by position. With A, B, C shown, result
      // 1 means B; if A has been removed meanwhile, B now sits at 0 and index 0 is removed. An
      // index outside the shown list gives -1 and removes nothing.
      const picture = shown[result];
      const at = picture ? m.relatedPictures.indexOf(picture) : -1;
      if (at >= 0) state.removePicture(at);
    });
  };

  // The index is fixed when the dialog opens. An upload that ends meanwhile appends its picture at
  // the end, so it does not shift this position. Confirming changes only the working copy; the
  // service learns of it on Save.
  const askRemovePicture = (index: number) =>
    void showDialogRoute(context, () => (
      <ConfirmDialogSix
        title={kv.sure_to_delete}
        horizontalButtons
        showClose={false}
        cancelText={kv.cancel}
        confirmText={kv.delete}
        onConfirm={() => state.removePicture(index)}
      />
    ));

  const save = () =>
    void state.save().then((done) => {
      // The user may have left during the request, and a pop would then hit whatever page is on
      // top. The result `true` tells the opener that the record changed; after a refusal the page
      // stays open with its edits.
      if (done && context.mounted) NavigatorFix.pop(context, true);
    });

  const askDelete = () => {
    // Save and delete share one loading flag in the state, and `state.delete()` would return false
    // during a save. Stopping here avoids asking a question whose confirmation would do nothing.
    if (ButtonController.checkAnyButtonLoading(context.route)) return;
    // The question names the stored record, not the edit in progress: after an unsaved change from
    // "Kopi" to "Teh" it still asks about "Kopi".
    const name = state.original?.name ?? '';
    void showDialogRoute(context, () => (
      <ConfirmDialogSix
        title={kv.confirm_deletion}
        contentView={
          <div className="kv-brandedit__question" data-testid="brand-delete-question">
            {`${kv.confirm_deletion_tips} `}
            <span className="kv-brandedit__quoted" dir="auto">{`"${name}"`}</span>
            ?
          </div>
        }
        horizontalButtons
        showClose={false}
        cancelText={kv.cancel}
        confirmText={kv.confirm}
        onConfirm={() =>
          void state.delete().then((done) => {
            // A confirmed deletion closes the page with the same `true` as a save, so the opener
            // cannot tell the two apart by the result.
            if (done && context.mounted) NavigatorFix.pop(context, true);
          })
        }
      />
    ));
  };

  // This is the model's own array, so a cell's position is the index that `removePicture` expects.
  // The add tile is drawn for up to four pictures and disappears at five; `pickAndUpload` checks
  // the limit again when an upload ends.
  const pictures = m.relatedPictures;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="edit-brand-page"
      appBar={
        <JobsResumeAppBar
          title={title}
          notifier={bar}
          backgroundColor={0xffffffff}
          rightView={state.adding ? undefined : <span className="kv-brandedit__delete" data-testid="brand-delete">{kv.delete}</span>}
          onRightTap={state.adding ? undefined : askDelete}
          onBack={() => defaultBackAction(context)}
        />
      }
      body={
        <div className="kv-brandedit">
          <div className="kv-brandedit__scroll">
            <h1 className="kv-brandedit__heading">{title}</h1>
            <p className="kv-brandedit__tips">{kv.add_brand_or_product_tips}</p>
            <div className="kv-brandedit__logo" role="button" tabIndex={0} onClick={tapLogo} data-testid="brand-logo-row">
              <span className="kv-brandedit__label">
                {kv.brand_logo}
                <RequiredMark />
              </span>
              <AvatarWords size={45} radius={4} avatarUrl={state.hasLogo ? m.logoUrl : ''} name="" testId="brand-logo" />
              <Glyph code={FormGlyph.arrow} size={18} color={KvColor.grey} mirror />
            </div>
            <TipsTextChooseView
              title={kv.brand_or_product_name}
              isRequired
              value={m.name}
              hint={kv.brand_or_product_name_tips}
              maxLines={1}
              onTap={editName}
              testId="brand-name"
            />
            <TipsTextChooseView
              title={kv.introduction}
              isRequired
              value={m.description}
              hint={kv.introduction_tips}
              maxLines={1}
              onTap={editIntroduction}
              testId="brand-introduction"
            />
            <TipsTextChooseView title={kv.slogan} value={m.slogan} hint={kv.slogan_tips} maxLines={1} showOptional={false} onTap={editSlogan} testId="brand-slogan" />
            <div className="kv-brandedit__pictures-title">{kv.related_pictures_tips}</div>
            <div className="kv-picgrid kv-brandedit__grid" data-testid="brand-pictures">
              {pictures.map((p, i) => (
                <div key={`${p.id}-${p.url}-${i}`} className="kv-picgrid__cell" data-testid="brand-picture">
                  <button type="button" className="kv-picgrid__open kv-brandedit__picture" onClick={() => viewPicture(i)} aria-label={`${i + 1}/${pictures.length}`}>
                    <CachedNetworkImageWrap imageUrl={p.url} fit="cover" style={{ inlineSize: '100%', blockSize: '100%' }} />
                  </button>
                  <button type="button" className="kv-picgrid__remove kv-brandedit__remove" aria-label={kv.delete} onClick={() => askRemovePicture(i)} data-testid="brand-picture-remove">
                    ✕
                  </button>
                </div>
              ))}
              {pictures.length < PICTURE_LIMIT && (
                <button type="button" className="kv-picgrid__cell kv-picgrid__add kv-brandedit__add" onClick={() => chooseSource(UploadImageType.pictures)} data-testid="brand-picture-add">
                  <span className="kv-picgrid__plus" aria-hidden>
                    +
                  </span>
                  <span>{kv.add}</span>
                </button>
              )}
            </div>
          </div>
          <div className="kv-brandedit__bottom">
            <ButtonDeepColor text={kv.save} height={44} controller={state.saveButton} onTap={save} testId="brand-save" />
          </div>
        </div>
      }
    />
  );
}
