// "/positionDetail": one of the recruiter's jobs with every section as it was posted, and the actions its
// status allows: edit, close, delete and republish.
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import { AvatarWords, LogoWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button';
import { OpenCountriesText } from '@/Pages/Common/Components/FormItem/OpenCountriesText';
import { MapWrapper } from '@/Pages/Common/Components/Maps/MapWrapper';
import { TagAttrNameItem } from '@/Pages/Common/Components/TagsItem/Tags';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { JobsDetailCollapsibleHtml } from '@/Widget/Html/JobsDetailCollapsibleHtml';
import { LatLng } from '@/Models/StandIns/ModelStandIns';
import { RouteNames } from '@/Routes/RouteNames';
import { Routes } from '@/Routes/Routes';
import { PositionDetailSkeleton } from '@/Skeleton/PositionDetailSkeleton';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';
import type { TextStyle } from '@/Theme/TextStyle';
import { StringTool } from '@/Tools/StringTool';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { detailButtonsOf, isRemote, japanRowsOf, mapPointOf, type DetailAction } from './PositionDetailRules';
import type { BrandProductsModel } from '@/Models/Job/BrandProduct';
import { PositionDetailState } from './PositionDetailState';
import { ForwardArrow, PositionDetailAppBar, PositionDetailBenefits, PositionDetailRecruiterInfo, PositionDetailTopInfo } from './PositionDetailViews';
import './PositionDetail.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

export interface PositionDetailProps {
  jobId: string;
}

function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }): ReactElement {
  return (
    <section className="kv-posdetail__section" data-testid={testId}>
      <h2 className="kv-posdetail__heading">{title}</h2>
      {children}
    </section>
  );
}

function TitleTips({ title, html, testId }: { title: string; html: string; testId: string }): ReactElement {
  return (
    <Section title={title} testId={testId}>
      <JobsDetailCollapsibleHtml html={html} collapsedHeight={240} testId={`${testId}-html`} />
    </Section>
  );
}

/** The remote block's texts, as the page's other texts are drawn. */
const REMOTE_TEXT: TextStyle = { inherit: true, fontSize: 14, color: 0xff515b6c, height: 1.5 };

function Remote({ detail }: { detail: PositionDetailModel }): ReactElement {
  const kv = KV.current;
  // With no languages the join gives an empty string and the language line below is left out; the
  // names 'English' and 'Thai' give 'English,Thai'.
  const languages = detail.languages.map((l) => l.name).join(',');
  return (
    <Section title={kv.remote_job_k} testId="kv-posdetail-remote">
      <OpenCountriesText
        worldwide={detail.isRemoteWorldwide}
        remoteCountries={detail.remoteCountries}
        notOpenRemoteCountries={detail.notOpenRemoteCountries}
        textStyle={REMOTE_TEXT}
        testId="kv-posdetail-open-countries"
      />
      {languages !== '' && <p className="kv-posdetail__text kv-posdetail__text--spaced">{`${kv.language}:  ${languages}`}</p>}
    </Section>
  );
}

/**
 * The rows and their order come from `japanRowsOf`; headings become h2 elements and the rest
 * paragraphs. The index serves as key because rows carry no id and two may hold the same text.
 */
function JapanItems({ detail }: { detail: PositionDetailModel }): ReactElement {
  return (
    <section className="kv-posdetail__section" data-testid="kv-posdetail-japan">
      {japanRowsOf(detail).map((row, i) =>
        row.kind === 'heading' ? (
          <h2 key={i} className="kv-posdetail__heading">
            {row.text}
          </h2>
        ) : (
          <p key={i} className="kv-posdetail__text kv-posdetail__pre" dir="auto">
            {row.text}
          </p>
        ),
      )}
    </section>
  );
}

function CompanyRow({ detail, context }: { detail: PositionDetailModel; context: BuildContext }): ReactElement {
  const company = detail.company;
  // Each pair ties a lookup type to the company's id for it. Pairs without a translation are
  // dropped before `translate` runs, so an unknown size leaves just the industry and the financing
  // stage; with no company the list is empty. The casts are needed because the inferred array type
  // loses which place holds the type and which the id.
  const facts = company
    ? [
        [TranslateType.companySizeId, company.companySizeId],
        [TranslateType.industryId, company.industryId],
        [TranslateType.companyFinancingStageId, company.financingStageId],
      ]
        .filter(([type, id]) => AppConfigManager.translateWithNull(type as TranslateType, id) !== null)
        .map(([type, id]) => AppConfigManager.translate(type as TranslateType, id))
    : [];
  // Without a company there is no id to pass, so the tap does nothing, though the row is still
  // drawn with an empty name. A rejected navigation is swallowed so that it does not surface as an
  // unhandled promise rejection.
  const open = () => {
    if (!company) return;
    void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.companyDetailNew, [RouteNames.companyDetailNew], {
      arguments: { companyId: company.id },
    }).catch(() => undefined);
  };
  return (
    <div className="kv-posdetail__company" role="button" data-testid="kv-posdetail-company" onClick={open}>
      <LogoWords size={45} logoUrl={company?.logo} name={company?.name} />
      <div className="kv-posdetail__company-texts">
        <span className="kv-posdetail__company-name" dir="auto">
          {company?.name ?? ''}
          {company?.isVerify && <img className="kv-posdetail__verified" src="assets/comany_verified_icon.png" width={16} height={16} alt="" data-testid="kv-posdetail-verified" />}
        </span>
        <span className="kv-posdetail__company-facts" dir="auto"><DotJoin parts={facts} /></span>
      </div>
      <ForwardArrow testId="kv-posdetail-company-arrow" />
    </div>
  );
}

/**
 * Draws nothing when `mapPointOf` finds no usable pair of coordinates. The embedded map has its
 * scroll and zoom gestures turned off, and a tap opens the separate map page instead.
 */
function GoogleMap({ detail, context }: { detail: PositionDetailModel; context: BuildContext }): ReactElement | null {
  const point = mapPointOf(detail);
  if (!point) return null;
  const open = () => {
    // `mapPointOf` makes sure the numbers are finite but does not check their range, so latitude
    // is clamped here: 95 becomes 90.
    const latitude = Math.max(-90, Math.min(90, point.latitude));
    // Wraps longitude into the range from -180 up to, but not including, 180. For 190 the sum 370
    // leaves 10, which gives -170. The added 360 is needed because % keeps the sign in JavaScript:
    // -190 leads to -10, then 350, then 170. Exactly 180 comes out as -180, the same meridian.
    const longitude = ((((point.longitude + 180) % 360) + 360) % 360) - 180;
    void NavigatorFix.pushNamed(context, RouteNames.googleMapPage, {
      arguments: { latLng: new LatLng({ latitude, longitude }), address: detail.address, fullAddress: detail.address },
    }).catch(() => undefined);
  };
  return (
    <div className="kv-posdetail__map" role="button" data-testid="kv-posdetail-map" onClick={open}>
      <MapWrapper
        latitude={point.latitude}
        longitude={point.longitude}
        marker={{ id: 'position_detail_marker', position: point, title: KV.current.address, snippet: detail.address }}
        scrollGesturesEnabled={false}
        zoomGesturesEnabled={false}
        onMapTap={open}
      />
    </div>
  );
}

function Environment({ detail, context }: { detail: PositionDetailModel; context: BuildContext }): ReactElement | null {
  const pictures = detail.company?.pictures ?? [];
  if (pictures.length === 0) return null;
  // The viewer's module is loaded on demand, when a picture is tapped. It gets the URLs of all
  // pictures and the tapped index, so the URL list must keep the order in which the tiles are
  // drawn.
  const open = async (index: number) => {
    const { showPictureViewer } = await import('@/Pages/Common/PictureViewer/PictureViewer');
    showPictureViewer(context, pictures.map((p) => p.url), index);
  };
  return (
    <Section title={KV.current.working_environment} testId="kv-posdetail-environment">
      <div className="kv-posdetail__hlist">
        {pictures.map((p, i) => (
          <div key={`${p.url}-${i}`} className="kv-posdetail__picture" role="button" data-testid="kv-posdetail-picture" onClick={() => void open(i)}>
            <CachedNetworkImageWrap imageUrl={p.url} width={160} height={90} fit="cover" />
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * The brands come from the state object, not from the job detail, and the section is absent while
 * that list is empty. At most the first ten become tiles, so twelve brands show as ten.
 */
function Brands({ brands, context }: { brands: BrandProductsModel[]; context: BuildContext }): ReactElement | null {
  if (brands.length === 0) return null;
  const open = async (brand: BrandProductsModel) => {
    const { showBrandOrProductListDialog } = await import('@/Pages/Common/ContactDialogs/ContactDialogs');
    void showBrandOrProductListDialog(context, brand.toJson());
  };
  return (
    <Section title={KV.current.company_brand_or_product} testId="kv-posdetail-brands">
      <div className="kv-posdetail__hlist">
        {brands.slice(0, 10).map((b, i) => (
          <div key={`${b.name}-${i}`} className="kv-posdetail__brand" role="button" data-testid="kv-posdetail-brand" onClick={() => void open(b)}>
            <AvatarWords size={52} radius={6} avatarUrl={b.logoUrl} name={b.name} />
            <div className="kv-posdetail__brand-texts">
              <span className="kv-posdetail__ellipsis kv-posdetail__bold">{b.name}</span>
              {StringTool.isNotEmpty(b.slogan) && <span className="kv-posdetail__ellipsis">{b.slogan}</span>}
              <span className="kv-posdetail__ellipsis kv-posdetail__grey">{b.description}</span>
            </div>
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Stacks the sections in a fixed order. The map, the pictures and the brands return null
 * themselves when they have nothing to show, whereas the remote and Japan blocks are guarded here.
 * The Japan block depends on the country selected in the app, not on the job's own location.
 */
function Details({ state, detail, context }: { state: PositionDetailState; detail: PositionDetailModel; context: BuildContext }): ReactElement {
  const kv = KV.current;
  // Empty names would draw blank tags, and a list holding nothing else would still draw the tag
  // box, so they are removed before the length is tested.
  const skills = detail.jobSkills.filter((s) => s !== '');
  return (
    <div className="kv-posdetail__scroll" data-testid="kv-posdetail-content">
      <PositionDetailTopInfo detail={detail} />
      <div className="kv-posdetail__pad">
        <PositionDetailRecruiterInfo detail={detail} />
      </div>
      <PositionDetailBenefits detail={detail} />
      <TitleTips title={kv.description} html={detail.jobDescriptionHtml} testId="kv-posdetail-description" />
      {DataManager.instance.getMemberType() !== MemberType.jobRecruiter && (
        <TitleTips title={kv.requirements} html={detail.jobRequirementsHtml} testId="kv-posdetail-requirements" />
      )}
      {skills.length > 0 && (
        <div className="kv-posdetail__section kv-posdetail__tags" data-testid="kv-posdetail-skills">
          {skills.map((s, i) => (
            <TagAttrNameItem key={`${s}-${i}`} name={s} />
          ))}
        </div>
      )}
      {isRemote(detail) && <Remote detail={detail} />}
      {AppConfigManager.getAppCountrySelected()?.key === 'jp' && <JapanItems detail={detail} />}
      <div className="kv-posdetail__divider" />
      <CompanyRow detail={detail} context={context} />
      <GoogleMap detail={detail} context={context} />
      <Environment detail={detail} context={context} />
      <Brands brands={state.brands} context={context} />
    </div>
  );
}

/**
 * Each label is a function so that `KV.current` is read when the bar is drawn; plain strings would
 * be fixed when the module loads. The `Record` type makes the compiler ask for a label when
 * `DetailAction` gains a member.
 */
const ACTION_TEXT: Record<DetailAction, () => string> = {
  edit: () => KV.current.edit,
  close: () => KV.current.close,
  delete: () => KV.current.delete,
  republish: () => KV.current.republish,
};

function Buttons({ detail, onAction }: { detail: PositionDetailModel; onAction: (a: DetailAction) => void }): ReactElement {
  // The status key alone decides the bar. A pending job gets a text in place of buttons, so no
  // action can start from it. Otherwise a null side is skipped: 'rejected' draws just the right
  // button.
  const bar = detailButtonsOf(detail.statusKey);
  if (bar.pending) {
    return (
      <div className="kv-posdetail__buttons kv-posdetail__pending" data-testid="kv-posdetail-pending">
        {KV.current.pending}
      </div>
    );
  }
  return (
    <div className="kv-posdetail__buttons" data-testid="kv-posdetail-buttons">
      {bar.left && (
        <div className="kv-posdetail__button">
          <ButtonLightColor text={ACTION_TEXT[bar.left]()} height={44} testId={`kv-posdetail-${bar.left}`} onTap={() => onAction(bar.left!)} />
        </div>
      )}
      {bar.right && (
        <div className="kv-posdetail__button">
          <ButtonDeepColor text={ACTION_TEXT[bar.right]()} height={44} testId={`kv-posdetail-${bar.right}`} onTap={() => onAction(bar.right!)} />
        </div>
      )}
    </div>
  );
}

/**
 * `then` is passed on only as the confirm handler; nothing of the caller's is attached to
 * cancelling.
 */
function confirm(context: BuildContext, title: string, content: string, then: () => void): void {
  void showDialogRoute(context, () => (
    <ConfirmDialogSix
      iconAsset="assets/icon_warn.png"
      title={title}
      content={content}
      horizontalButtons={false}
      showClose={false}
      confirmText={KV.current.confirm}
      cancelText={KV.current.cancel}
      onConfirm={then}
    />
  ));
}

/**
 * Ties a mutable `PositionDetailState` to React. That object holds the job and the load outcome,
 * and since React does not watch its fields, the page redraws through `rebuild`, whose counter has
 * no other use than to change. Actions go from `Buttons` through `onAction` to the edit page or to
 * the state object's own methods.
 */
export function PositionDetail({ jobId }: PositionDetailProps): ReactElement {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built by a lazy initializer, so later renders keep the same object and its loaded job. It also
  // keeps the `jobId` it was built with: showing another job needs a fresh mount.
  const [state] = useState(() => new PositionDetailState(jobId));
  // `rebuild` and `close` are assigned during render, before the effect below calls `start`, so
  // both are in place by the time loading begins.
  state.rebuild = rebuild;
  state.close = (result) => NavigatorFix.pop(context, result);
  useEffect(() => {
    // Set in the effect and not just at creation, because React's StrictMode runs an effect, its
    // cleanup and the effect again in development. The same object then has to count as mounted
    // after `dispose`.
    state.mounted = true;
    state.start();
    return () => state.dispose();
  }, [state]);

  const gotoEdit = async (republish: boolean) => {
    if (!state.detail) return;
    const result = await NavigatorFix.pushNamed(context, Routes.postPositionEditRouteName, {
      arguments: { positionDetail: state.detail, republish },
    }).catch(() => undefined);
    // Loads the job again only if the edit page returned a real result, such as true. Leaving it
    // without one, or a failed navigation turned into undefined, keeps the job as shown.
    if (result !== undefined && result !== null && result !== '' && result !== false) void state.load();
  };
  // Edit and republish navigate straight away, while close and delete ask first. The last line has
  // no test of its own because only delete is left by then; a new action needs its branch above
  // it, or it would be treated as a deletion.
  const onAction = (action: DetailAction) => {
    const kv = KV.current;
    if (action === 'edit') return void gotoEdit(false);
    if (action === 'republish') return void gotoEdit(true);
    if (action === 'close') return confirm(context, kv.close_position, kv.close_position_tips, () => void state.closeJob());
    confirm(context, kv.delete_position, kv.delete_position_tips, () => void state.deleteJob());
  };

  // `detail` is tested before `loadFailed`, so a job already held stays on screen even if that
  // flag is set. The failure view and the skeleton appear only when there is no job.
  const detail = state.detail;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="kv-posdetail-page"
      appBar={<PositionDetailAppBar jobUrl={detail?.jobUrl ?? null} detail={detail} />}
      body={
        detail ? (
          <div className="kv-posdetail">
            <Details state={state} detail={detail} context={context} />
            <Buttons detail={detail} onAction={onAction} />
          </div>
        ) : state.loadFailed ? (
          <LoadFailedView failure={state.loadFailure} onRetry={() => state.retry()} testId="kv-posdetail-failed" />
        ) : (
          <PositionDetailSkeleton />
        )
      }
    />
  );
}
