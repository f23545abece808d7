// "/recruiterCompanyBanner": the older banner editor. It shows the company's banner, previews a picked picture in
// its place and uploads that file as it is on Save; the company handed in then names the new banner.
import { useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { uploadCompanyBanner } from '@/Actions/Recruiter/CompanyItemActions';
import { KV } from '@/Language/KVLanguage';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { DashPaintContainer } from '@/Pages/Common/Components/SmallViews/SmallViews';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { copyWith } from '@/Theme/TextStyle';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { PhotoTool, type PhotoSource } from '@/Tools/PhotoTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { useAlive } from '../Shared/CompanyItemRows';
import '../Shared/DeprecatedPage.css';

/**
 * The picked path, null while nothing is chosen, decides three things: which picture is drawn, how
 * strong the Save label looks and whether Save does anything. Picking stays local to the page; the
 * upload starts from Save.
 */
export function RecruiterCompanyBanner({ company }: { company: CompanyDetailModel }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [picked, setPicked] = useState<string | null>(null);
  const alive = useAlive();
  // A ref rather than state: a second tap before the next render must already see the new value,
  // and a change here needs no redraw.
  const busy = useRef(false);

  // A screenWidth of 0 falls back to the window's width. The 50 taken off leaves room at the
  // sides, and the height follows at 16 to 6: a screen of 390 gives a width of 340 and a height of
  // 127.5.
  const width = (ThemeAdapt.screenWidth || window.innerWidth) - 50;
  const height = (width * 6) / 16;

  // A cancelled or failed pick drops an earlier one too: the current banner shows again.
  const pick = async (source: PhotoSource) => {
    const file = await PhotoTool.pickImage(source);
    // The picker can answer after the page has gone, so the state is set only while it is alive.
    // The || turns a missing file and an empty path alike into null.
    if (alive()) setPicked(file?.path || null);
  };

  const _showUploadDialog = () =>
    void showChooseFuncDialog(context, {
      funcList: [kv.camera, kv.photo_library],
      cancelText: kv.cancel,
      // The index follows the order of funcList: 0 is the camera, anything else the gallery.
      // Reordering the list means changing this line too.
      onItemTap: (i) => void pick(i === 0 ? 'camera' : 'gallery'),
    });

  const _submitFunction = async () => {
    // Nothing picked means nothing to send, so the bar's button can stay tappable in its pale
    // colour.
    if (picked === null || busy.current) return;
    busy.current = true;
    ToastTool.showLoading();
    const outcome = await uploadCompanyBanner(company.id, picked, kv.file_upload_failed);
    ToastTool.dismissLoading();
    // Released before the outcome is looked at. After a refusal the picked picture is still there
    // and Save can be tapped again.
    busy.current = false;
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    // Written into the very object handed in, so whoever holds that object reads the new address.
    // It triggers no redraw here, and the picked picture stays on view until the page closes.
    company.coverPicUrl = outcome.data;
    // The indicator's dismissal may still be on its way: the page closes its own route, not the top one.
    if (context.mounted) closeDialog(context, true);
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-company-banner-page"
      appBar={
        <AppBarCustom
          backgroundColor={0xffffffff}
          rightText={kv.save}
          rightStyle={picked === null ? copyWith(ThemeStyle.current.f16MediumTheme, { color: 0x33222222 }) : ThemeStyle.current.f16MediumTheme}
          onRightTap={() => void _submitFunction()}
        />
      }
      body={
        <div className="kv-deprecated__scroll">
          <div className="kv-deprecated__heading">{kv.edit_company_banner}</div>
          <DashPaintContainer
            radius={15}
            padding={{ start: 10, top: 10, end: 10, bottom: 10 }}
            backgroundColor={0xfff5f7fa}
            child={
              <>
                <div className="kv-deprecated__banner" style={{ blockSize: height }} data-testid="banner-picture">
                  {picked !== null ? (
                    <img src={picked} alt="" data-testid="banner-picked" />
                  ) : (
                    <CachedNetworkImageWrap imageUrl={company.coverPicUrl} fit="cover" errorBuilder={() => <div className="kv-deprecated__banner-none" />} testId="banner-current" />
                  )}
                </div>
                <div className="kv-deprecated__tip kv-deprecated__tip--center">{kv.com_banner_display_tips}</div>
              </>
            }
          />
          <div style={{ blockSize: 24 }} />
          <ButtonDeepColor text={kv.re_upload} keepCase height={44} onTap={_showUploadDialog} testId="banner-reupload" />
        </div>
      }
    />
  );
}
