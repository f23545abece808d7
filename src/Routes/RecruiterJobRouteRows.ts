import { Arg } from './RouteArgumentKinds';
import {
  AIGenerationTextType,
  RecruiterCrawlerJobPageChannelType,
  RecruiterPostSuccessChannelType,
} from './RouteEnums';
import { RouteNames } from './RouteNames';
import {
  CompanyAddressModel,
  LatLng,
  PositionDetailModel,
  PositionModel,
  PositionPostAddressModel,
  PositionPostCrawlerJobModel,
  PositionPostModel,
  TalentsModel,
  TalentsSearchFilterController,
} from '@/Models/StandIns/ModelStandIns';
import { lazyPage } from './LazyPage';
import { route, type RouteRow } from './RouteRow';

/** The recruiter's job-post, position and talent pages. */
export const recruiterJobRouteRows: readonly RouteRow[] = [
  // Job post model, shared form pieces and work addresses.
  route(RouteNames.aIGenerationTextPage, 'AIGenerationTextPage', {
    onConfirm: Arg.callback,
    type: Arg.oneOf(AIGenerationTextType),
    postModel: Arg.modelAlways(PositionPostModel),
    html: Arg.text,
    title: Arg.text,
    hitText: Arg.text,
    minLength: Arg.int,
    maxLength: Arg.int,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/AIGenerationTextPage/AIGenerationTextPage'), 'AIGenerationTextPage')),
  route(RouteNames.positionContractPeriodPage, 'PositionContractPeriodPage', {
    year: Arg.text,
    month: Arg.text,
    onConfirm: Arg.callback,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PositionContractPeriodPage/PositionContractPeriodPage'), 'PositionContractPeriodPage')),
  route(RouteNames.positionSmokingMeasuresPage, 'PositionSmokingMeasuresPage', {
    other: Arg.text,
    onConfirm: Arg.callback,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PositionSmokingMeasuresPage/PositionSmokingMeasuresPage'), 'PositionSmokingMeasuresPage')),
  route(RouteNames.postPositionAddLocation, 'PostPositionAddLocation', {
    latLng: Arg.live(LatLng),
    address: Arg.textOr(''),
    fullAddress: Arg.textOr(''),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionAddLocation/PostPositionAddLocation'), 'PostPositionAddLocation')),
  route(RouteNames.postPositionAddress, 'PostPositionAddress', {
    selectedAddress: Arg.modelAlways(CompanyAddressModel),
    isFilteredByCountry: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionAddress/PostPositionAddress'), 'PostPositionAddress')),
  route(RouteNames.postPositionAddressAdd, 'PostPositionAddressAdd', {
    address: Arg.model(CompanyAddressModel),
    isHomeAddress: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionAddressAdd/PostPositionAddressAdd'), 'PostPositionAddressAdd')),
  route(RouteNames.postPositionCountry, 'PostPositionCountry', {
    initCountryIdList: Arg.textsReq,
    initWorldRegionIdList: Arg.textsReq,
    onMultiChoose: Arg.callback,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionCountry/PostPositionCountry'), 'PostPositionCountry')),
  route(RouteNames.postPositionLocation, 'PostPositionLocation', {
    address: Arg.model(CompanyAddressModel),
    isHomeAddress: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionLocation/PostPositionLocation'), 'PostPositionLocation')),
  route(RouteNames.postPositionMapPage, 'PostPositionMapPage', {
    latLng: Arg.liveReq(LatLng),
    onConfirm: Arg.callback,
    address: Arg.checked(Arg.text),
    fullAddress: Arg.checked(Arg.text),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMapPage/PostPositionMapPage'), 'PostPositionMapPage')),
  route(RouteNames.postPositionMultiAddress, 'PostPositionMultiAddress', {
    selectedAddressList: Arg.modelsAlways(PositionPostAddressModel),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiAddress/PostPositionMultiAddress'), 'PostPositionMultiAddress')),
  route(RouteNames.postPositionSearchLocation, 'PostPositionSearchLocation', {
    address: Arg.model(CompanyAddressModel),
    isHomeAddress: Arg.flagOr(false),
    onConfirm: Arg.callback,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionSearchLocation/PostPositionSearchLocation'), 'PostPositionSearchLocation')),
  route(RouteNames.postPositionSelectWorkTime, 'PostPositionSelectWorkTime', {
    postModel: Arg.liveReq(PositionPostModel),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionSelectWorkTime/PostPositionSelectWorkTime'), 'PostPositionSelectWorkTime')),
  route(RouteNames.postPositionSuccessfully, 'PostPositionSuccessfully', { jobId: Arg.textReq }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionSuccessfully/PostPositionSuccessfully'), 'PostPositionSuccessfully')),

  // Job posting and editing forms.
  route(RouteNames.postPositionEdit, 'PostPositionEdit', {
    positionDetail: Arg.modelAlways(PositionDetailModel),
    republish: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionEdit/PostPositionEdit'), 'PostPositionEdit')),
  route(RouteNames.postPositionEditMultiNewOne, 'PostPositionMultiNewOneEdit', {
    positionDetail: Arg.modelAlways(PositionDetailModel),
    republish: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiNewOneEdit/PostPositionMultiNewOneEdit'), 'PostPositionMultiNewOneEdit')),
  route(RouteNames.postPositionEditMultiNewTwo, 'PostPositionMultiNewTwoEdit', {
    postModel: Arg.modelAlways(PositionPostModel),
    republish: Arg.flagOr(false),
    positionDetail: Arg.modelAlways(PositionDetailModel),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiNewTwoEdit/PostPositionMultiNewTwoEdit'), 'PostPositionMultiNewTwoEdit')),
  route(RouteNames.postPositionMultiNew, 'PostPositionMultiNew', { showSkip: Arg.flagReq }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiNew/PostPositionMultiNew'), 'PostPositionMultiNew')),
  route(RouteNames.postPositionMultiNewOne, 'PostPositionMultiNewOne', {}, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiNewOne/PostPositionMultiNewOne'), 'PostPositionMultiNewOne')),
  route(RouteNames.postPositionMultiNewTwo, 'PostPositionMultiNewTwo', {
    postModel: Arg.modelAlways(PositionPostModel),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiNewTwo/PostPositionMultiNewTwo'), 'PostPositionMultiNewTwo')),
  route(RouteNames.postPositionMultiOne, 'PostPositionMultiOne', {}, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiOne/PostPositionMultiOne'), 'PostPositionMultiOne')),
  route(RouteNames.postPositionMultiTwo, 'PostPositionMultiTwo', { postModel: Arg.modelAlways(PositionPostModel) }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiTwo/PostPositionMultiTwo'), 'PostPositionMultiTwo')),

  // Job posting with company-job import.
  route(RouteNames.postPositionCrawlerJobListPage, 'PostPositionCrawlerJobListPage', {
    jobs: Arg.lives(PositionPostCrawlerJobModel),
    selectedJobId: Arg.text,
    companyId: Arg.text,
    companyName: Arg.text,
    title: Arg.text,
    splitHistory: Arg.flagOr(false),
    channelType: Arg.live(RecruiterCrawlerJobPageChannelType),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionCrawlerJobListPage/PostPositionCrawlerJobListPage'), 'PostPositionCrawlerJobListPage')),
  route(RouteNames.postPositionCrawlerJobListRollPage, 'PostPositionCrawlerJobListRollPage', {
    jobs: Arg.livesReq(PositionPostCrawlerJobModel),
    index: Arg.intOr(0),
    btnTitle: Arg.text,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionCrawlerJobListRollPage/PostPositionCrawlerJobListRollPage'), 'PostPositionCrawlerJobListRollPage')),
  route(RouteNames.postPositionEditMultiNewOneWithCrawler, 'PostPositionMultiNewOneEditWithCrawler', {
    positionDetail: Arg.modelAlways(PositionDetailModel),
    republish: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiNewOneEditWithCrawler/PostPositionMultiNewOneEditWithCrawler'), 'PostPositionMultiNewOneEditWithCrawler')),
  route(RouteNames.postPositionEditMultiNewTwoWithCrawler, 'PostPositionMultiNewTwoEditWithCrawler', {
    postModel: Arg.modelAlways(PositionPostModel),
    republish: Arg.flagOr(false),
    positionDetail: Arg.modelAlways(PositionDetailModel),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiNewTwoEditWithCrawler/PostPositionMultiNewTwoEditWithCrawler'), 'PostPositionMultiNewTwoEditWithCrawler')),
  route(RouteNames.postPositionMultiNewOneWithCrawler, 'PostPositionMultiNewOneWithCrawler', {}, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiNewOneWithCrawler/PostPositionMultiNewOneWithCrawler'), 'PostPositionMultiNewOneWithCrawler')),
  route(RouteNames.postPositionMultiNewOneWithoutCrawler, 'PostPositionMultiNewOneWithoutCrawler', {}, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiNewOneWithoutCrawler/PostPositionMultiNewOneWithoutCrawler'), 'PostPositionMultiNewOneWithoutCrawler')),
  route(RouteNames.postPositionMultiNewTwoWithCrawler, 'PostPositionMultiNewTwoWithCrawler', {
    postModel: Arg.modelAlways(PositionPostModel),
    successChannelType: Arg.live(RecruiterPostSuccessChannelType),
    needEventTrack: Arg.flagOr(true),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiNewTwoWithCrawler/PostPositionMultiNewTwoWithCrawler'), 'PostPositionMultiNewTwoWithCrawler')),
  route(RouteNames.postPositionMultiNewWithCrawler, 'PostPositionMultiNewWithCrawler', { showSkip: Arg.flagReq }, lazyPage(() => import('@/Pages/JobRecuriter/Position/PostPositionMultiNewWithCrawler/PostPositionMultiNewWithCrawler'), 'PostPositionMultiNewWithCrawler')),

  // Position management and talent finding.
  route(
    RouteNames.findTalentsPage,
    'FindTalentsPage',
    { position: Arg.modelAlways(PositionModel) },
    lazyPage(() => import('@/Pages/JobRecuriter/Position/FindTalentsPage/FindTalentsPage'), 'FindTalentsPage'),
  ),
  route(
    RouteNames.findTalentsSendChat,
    'FindTalentsSendChat',
    { talents: Arg.modelsAlways(TalentsModel), jobsId: Arg.textReq },
    lazyPage(() => import('@/Pages/JobRecuriter/Position/FindTalentsSendChat/FindTalentsSendChat'), 'FindTalentsSendChat'),
  ),
  route(
    RouteNames.positionDetail,
    'PositionDetail',
    { jobId: Arg.orKey('jobsId', Arg.textReq) },
    lazyPage(() => import('@/Pages/JobRecuriter/Position/PositionDetail/PositionDetail'), 'PositionDetail'),
  ),
  route(
    RouteNames.positionManage,
    'PositionManage',
    { index: Arg.int },
    lazyPage(() => import('@/Pages/JobRecuriter/Position/PositionManage/PositionManage'), 'PositionManage'),
  ),
  route(
    RouteNames.positionSortPage,
    'PositionSortPage',
    {},
    lazyPage(() => import('@/Pages/JobRecuriter/Position/PositionSortPage/PositionSortPage'), 'PositionSortPage'),
  ),

  // Talent browsing.
  route(RouteNames.talentsCommunicated, 'TalentsCommunicated', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Talents/TalentsCommunicated/TalentsCommunicated'), 'TalentsCommunicated')),
  route(RouteNames.talentsDetail, 'TalentsDetail', {
    talentId: Arg.textOr(''),
    jobsId: Arg.textOr(''),
    source: Arg.text,
    statisticsRecommendFrom: Arg.text,
    statisticsQueryId: Arg.text,
    isFormBigResume: Arg.flagOr(false),
    lastActiveAt: Arg.checked(Arg.text),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Talents/TalentsDetail/TalentsDetail'), 'TalentsDetail')),
  route(RouteNames.talentsFiltersPage, 'TalentsFiltersPage', {
    controller: Arg.liveReq(TalentsSearchFilterController),
    onBtnClicked: Arg.callback,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Talents/TalentsFiltersPage/TalentsFiltersPage'), 'TalentsFiltersPage')),
  route(RouteNames.talentsReportPage, 'TalentsReportPage', { talentId: Arg.textReq }, lazyPage(() => import('@/Pages/JobRecuriter/Talents/TalentsReportPage/TalentsReportPage'), 'TalentsReportPage')),
  route(RouteNames.talentsSavedPage, 'TalentsSavedPage', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Talents/TalentsSavedPage/TalentsSavedPage'), 'TalentsSavedPage')),

  // Recruiter home, menu, account and activities.
  route(
    RouteNames.recruiterHomePage,
    'RecruiterHomePage',
    { position: Arg.model(PositionModel) },
    lazyPage(() => import('./RecruiterHomeTabPages'), 'RecruiterHomePage'),
  ),

  // Second registration of a name registered with the same builder elsewhere; this one wins.
  route(RouteNames.sendOfferPage, 'OfferDetailPage', { talent: Arg.map, chatInfo: Arg.map }, lazyPage(() => import('@/Pages/JobMerge/Offer/OfferDetailPage/OfferDetailPage'), 'OfferDetailPage')),
];
