import { Arg } from './RouteArgumentKinds';
import {
  DocumentNewUploadType,
  DocumentUploadType,
  EventFastTrackDocumentUploadType,
  RecruiterInterviewInvitePageOnlineType,
  RecruiterInterviewInvitePageType,
} from './RouteEnums';
import { RouteNames } from './RouteNames';
import {
  BrandProductsModel,
  CompanyDetailModel,
  CompanyNewsModel,
  CompanyPendingRequestModel,
  CompanySubscriptionsMeModel,
  InterviewRecruiterDetailModel,
  PersonalTeamMembersModel,
  RecruiterContactModel,
  RecruiterInfoModel,
  RecruiterOnBoardModel,
  SgCorpPassModel,
} from '@/Models/StandIns/ModelStandIns';
import { lazyPage } from './LazyPage';
import { route, type RouteRow } from './RouteRow';

/** The recruiter's onboarding, company, interview and account pages. */
export const recruiterCompanyRouteRows: readonly RouteRow[] = [
  // Recruiter onboarding.
  route(RouteNames.recruiterCompanyAdd, 'RecruiterCompanyAdd', {
    companyName: Arg.textOr(''),
    update: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyAdd/RecruiterCompanyAdd'), 'RecruiterCompanyAdd')),
  route(RouteNames.recruiterCompanyAddNew, 'RecruiterCompanyAddNew', {
    companyName: Arg.textOr(''),
    update: Arg.flagOr(false),
    showDialog: Arg.flagOr(true),
    recruiterOnBoard: Arg.live(RecruiterOnBoardModel),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyAdd/RecruiterCompanyAddNew'), 'RecruiterCompanyAddNew')),
  route(RouteNames.recruiterCompanyCreateChoose, 'RecruiterCompanyCreateChoose', { onBack: Arg.callback }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyCreateChoose/RecruiterCompanyCreateChoose'), 'RecruiterCompanyCreateChoose')),
  route(RouteNames.recruiterCompanyCreateChooseNew, 'RecruiterCompanyCreateChooseNew', { onBack: Arg.callback }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyCreateChoose/RecruiterCompanyCreateChoose'), 'RecruiterCompanyCreateChooseNew')),
  route(RouteNames.recruiterCompanyJoinChoose, 'RecruiterCompanyJoinChoose', {
    companyId: Arg.textReq,
    companyName: Arg.textReq,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyJoinChoose/RecruiterCompanyJoinChoose'), 'RecruiterCompanyJoinChoose')),
  route(RouteNames.recruiterCompanyJoinChooseNew, 'RecruiterCompanyJoinChooseNew', {
    companyId: Arg.textReq,
    companyName: Arg.textReq,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyJoinChoose/RecruiterCompanyJoinChoose'), 'RecruiterCompanyJoinChooseNew')),
  route(RouteNames.recruiterCompanyName, 'RecruiterCompanyName', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyName/RecruiterCompanyName'), 'RecruiterCompanyName')),
  route(RouteNames.recruiterCompanyNameNew, 'RecruiterCompanyNameNew', {
    recruiterOnBoard: Arg.live(RecruiterOnBoardModel),
    companyName: Arg.text,
    activeEchoData: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyName/RecruiterCompanyNameNew'), 'RecruiterCompanyNameNew')),
  route(RouteNames.recruiterNameCard, 'RecruiterNameCard', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterNameCard/RecruiterNameCard'), 'RecruiterNameCard')),
  route(RouteNames.recruiterNameCardNew, 'RecruiterNameCardNew', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterNameCard/RecruiterNameCard'), 'RecruiterNameCardNew')),
  route(RouteNames.recruiterSwitch, 'RecruiterSwitch', { autoSwitch: Arg.flagOr(false) }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterSwitch/RecruiterSwitch'), 'RecruiterSwitch')),

  // Company verification and onboarding status.
  route(RouteNames.recruiterColleaguesVerify, 'RecruiterColleaguesVerify', { companyId: Arg.textReq }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterColleaguesVerify/RecruiterColleaguesVerify'), 'RecruiterColleaguesVerify')),
  route(RouteNames.recruiterColleaguesVerifyNew, 'RecruiterColleaguesVerifyNew', { companyId: Arg.textReq }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterColleaguesVerify/RecruiterColleaguesVerifyNew'), 'RecruiterColleaguesVerifyNew')),
  route(RouteNames.recruiterCompanyCreateStatus, 'RecruiterCompanyCreateStatus', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyCreateStatus/RecruiterCompanyCreateStatus'), 'RecruiterCompanyCreateStatus')),
  route(RouteNames.recruiterCompanyCreateStatusNew, 'RecruiterCompanyCreateStatusNew', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyCreateStatus/RecruiterCompanyCreateStatus'), 'RecruiterCompanyCreateStatusNew')),
  route(RouteNames.recruiterCompanyDocument, 'RecruiterCompanyDocument', {
    type: Arg.enumOr(DocumentUploadType, DocumentUploadType.forCreate),
    joinCompanyId: Arg.text,
    joinCompanyName: Arg.text,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyDocument/RecruiterCompanyDocument'), 'RecruiterCompanyDocument')),
  route(RouteNames.recruiterCompanyDocumentNew, 'RecruiterCompanyDocumentNew', {
    type: Arg.enumOr(DocumentNewUploadType, DocumentNewUploadType.forSelectCompany),
    joinCompanyName: Arg.text,
    joinCompanyId: Arg.checked(Arg.text),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyDocumentNew/RecruiterCompanyDocumentNew'), 'RecruiterCompanyDocumentNew')),
  route(RouteNames.recruiterCompanyJoinStatus, 'RecruiterCompanyJoinStatus', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyJoinStatus/RecruiterCompanyJoinStatus'), 'RecruiterCompanyJoinStatus')),
  route(RouteNames.recruiterCompanyJoinStatusNew, 'RecruiterCompanyJoinStatusNew', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyJoinStatus/RecruiterCompanyJoinStatus'), 'RecruiterCompanyJoinStatusNew')),
  route(RouteNames.recruiterCompanyVia, 'RecruiterCompanyVia', { companyId: Arg.textReq, viaType: Arg.textReq }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyVia/RecruiterCompanyVia'), 'RecruiterCompanyVia')),
  route(RouteNames.recruiterCompanyViaConfirm, 'RecruiterCompanyViaConfirm', {
    sgCorpPassModel: Arg.modelAlways(SgCorpPassModel),
    sgCorpPassOnBoardModel: Arg.modelAlways(RecruiterOnBoardModel),
    viaType: Arg.text,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterCompanyViaConfirm/RecruiterCompanyViaConfirm'), 'RecruiterCompanyViaConfirm')),
  route(RouteNames.recruiterEventFastTrackPage, 'RecruiterEventFastTrackPage', {
    joinCompanyName: Arg.text,
    type: Arg.fixed(EventFastTrackDocumentUploadType.forReviewCompany),
    joinCompanyId: Arg.checked(Arg.text),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterEventFastTrackPage/RecruiterEventFastTrackPage'), 'RecruiterEventFastTrackPage')),
  route(RouteNames.recruiterJPCompanyVia, 'RecruiterJPCompanyVia', {
    companyId: Arg.checked(Arg.textReq),
    viaType: Arg.checked(Arg.textReq),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/RecruiterJPCompanyVia/RecruiterJPCompanyVia'), 'RecruiterJPCompanyVia')),

  // Company home and company profile editing.
  route(RouteNames.brandOrProductListPage, 'BrandOrProductListPage', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Menu/BrandOrProductListPage/BrandOrProductListPage'), 'BrandOrProductListPage')),
  route(RouteNames.editBrandOrProductPage, 'EditBrandOrProductPage', {
    brandProductsModel: Arg.model(BrandProductsModel),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/EditBrandOrProductPage/EditBrandOrProductPage'), 'EditBrandOrProductPage')),
  route(RouteNames.recruiterAddressManagement, 'RecruiterAddressManagement', { isHomeAddress: Arg.flagOr(false) }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterAddressManagement/RecruiterAddressManagement'), 'RecruiterAddressManagement')),
  route(RouteNames.recruiterCompanyBenefits, 'RecruiterCompanyBenefits', {
    benefitIds: Arg.texts,
    onConfirm: Arg.callback,
    maxCount: Arg.int,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterCompanyBenefits/RecruiterCompanyBenefits'), 'RecruiterCompanyBenefits')),
  route(RouteNames.recruiterCompanyEditEmailPage, 'RecruiterCompanyEditEmailPage', {
    email: Arg.text,
    onConfirm: Arg.callback,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterCompanyEditEmailPage/RecruiterCompanyEditEmailPage'), 'RecruiterCompanyEditEmailPage')),
  route(RouteNames.recruiterCompanyEditPhonePage, 'RecruiterCompanyEditPhonePage', {
    phone: Arg.text,
    countryId: Arg.text,
    phoneNumberId: Arg.text,
    companyId: Arg.text,
    onConfirm: Arg.checked(Arg.callback),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterCompanyEditPhonePage/RecruiterCompanyEditPhonePage'), 'RecruiterCompanyEditPhonePage')),
  route(RouteNames.recruiterCompanyHome, 'RecruiterCompanyHome', {}, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterCompanyHome/RecruiterCompanyHome'), 'RecruiterCompanyHome')),
  route(RouteNames.recruiterCompanyManagementPhonePage, 'RecruiterCompanyPhoneMgrPage', {
    companyId: Arg.text,
    countryId: Arg.text,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterCompanyPhoneMgrPage/RecruiterCompanyPhoneMgrPage'), 'RecruiterCompanyPhoneMgrPage')),
  route(RouteNames.recruiterCompanyPhotos, 'RecruiterCompanyPhotos', { company: Arg.modelAlways(CompanyDetailModel) }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterCompanyPhotos/RecruiterCompanyPhotos'), 'RecruiterCompanyPhotos')),
  route(RouteNames.recruiterFinancingStage, 'RecruiterFinancingStage', {}, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterFinancingStage/RecruiterFinancingStage'), 'RecruiterFinancingStage')),

  // Recruiter interviews and candidate resume view.
  route(RouteNames.bigResumePage, 'BigResumePage', { chatId: Arg.textReq }, lazyPage(() => import('@/Pages/JobRecuriter/Improve/BigResumePage/BigResumePage'), 'BigResumePage')),
  route(RouteNames.recruiterCompanyCulture, 'RecruiterCompanyCulture', {
    cultureIds: Arg.texts,
    failedReason: Arg.text,
    onConfirm: Arg.callback,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterCompanyCulture/RecruiterCompanyCulture'), 'RecruiterCompanyCulture')),
  route(RouteNames.recruiterContactAdd, 'RecruiterContactAdd', { recruiterContact: Arg.model(RecruiterContactModel) }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterContactAdd/RecruiterContactAdd'), 'RecruiterContactAdd')),
  route(RouteNames.recruiterInterviewDetail, 'RecruiterInterviewDetail', {
    interviewId: Arg.textReq,
    applicationId: Arg.textReq,
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterInterviewDetail/RecruiterInterviewDetail'), 'RecruiterInterviewDetail')),
  route(RouteNames.recruiterInterviewInvitePage, 'RecruiterInterviewInvitePage', {
    applicationId: Arg.textReq,
    jobId: Arg.text,
    interview: Arg.model(InterviewRecruiterDetailModel),
    seekerName: Arg.text,
    type: Arg.oneOf(RecruiterInterviewInvitePageType),
    onlineType: Arg.enumOpt(RecruiterInterviewInvitePageOnlineType),
    isFromBigResume: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterInterviewInvitePage/RecruiterInterviewInvitePage'), 'RecruiterInterviewInvitePage')),
  route(RouteNames.recruiterInterviewManage, 'RecruiterInterviewManage', {}, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterInterviewManage/RecruiterInterviewManage'), 'RecruiterInterviewManage')),
  route(RouteNames.recruiterInterviewSchedule, 'RecruiterInterviewSchedule', {}, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterInterviewSchedule/RecruiterInterviewSchedule'), 'RecruiterInterviewSchedule')),

  // Recruiter home, menu, account and activities.
  route(RouteNames.inviteExchangeRecord, 'InviteExchangeRecord', {}, lazyPage(() => import('@/Pages/JobRecuriter/Invite/InviteExchangeRecord/InviteExchangeRecord'), 'InviteExchangeRecord')),
  route(RouteNames.inviteExchangeUSDT, 'InviteExchangeUSDT', {}, lazyPage(() => import('@/Pages/JobRecuriter/Invite/InviteExchangeUSDT/InviteExchangeUSDT'), 'InviteExchangeUSDT')),
  route(RouteNames.inviteRecordList, 'InviteRecordList', {}, lazyPage(() => import('@/Pages/JobRecuriter/Invite/InviteRecordList/InviteRecordList'), 'InviteRecordList')),
  route(
    RouteNames.missionBadgePage,
    'MissionBadgePage',
    { recruiter: Arg.live(RecruiterInfoModel) },
    lazyPage(() => import('@/Pages/JobRecuriter/Menu/MissionBadgePage/MissionBadgePage'), 'MissionBadgePage'),
  ),
  route(
    RouteNames.missionBadgePreviewPage,
    'MissionBadgePreviewPage',
    { badgeId: Arg.textReq, isGetIt: Arg.flagOr(false) },
    lazyPage(() => import('@/Pages/JobRecuriter/Menu/MissionBadgePreviewPage/MissionBadgePreviewPage'), 'MissionBadgePreviewPage'),
  ),
  route(RouteNames.recruiterAdminConsole, 'RecruiterAdminConsole', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterAdminConsole/RecruiterAdminConsole'), 'RecruiterAdminConsole')),
  route(RouteNames.recruiterAdminMemberEdit, 'RecruiterAdminMemberEdit', {
    teamMember: Arg.modelAlways(PersonalTeamMembersModel),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterAdminMemberEdit/RecruiterAdminMemberEdit'), 'RecruiterAdminMemberEdit')),
  route(RouteNames.recruiterAdminMemberReq, 'RecruiterAdminMemberReq', {
    pendingRequestList: Arg.models(CompanyPendingRequestModel),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterAdminMemberReq/RecruiterAdminMemberReq'), 'RecruiterAdminMemberReq')),
  route(RouteNames.recruiterAdminMemberRoleSettings, 'RecruiterAdminMemberRoleSettings', {
    teamMember: Arg.modelAlways(PersonalTeamMembersModel),
    canEdit: Arg.flagOr(false),
    changeRole: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterAdminMemberRoleSettings/RecruiterAdminMemberRoleSettings'), 'RecruiterAdminMemberRoleSettings')),
  route(RouteNames.recruiterAdminMembers, 'RecruiterAdminMembers', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterAdminMembers/RecruiterAdminMembers'), 'RecruiterAdminMembers')),
  route(RouteNames.recruiterAdminMemberVerify, 'RecruiterAdminMemberVerify', {
    pendingRequest: Arg.modelAlways(CompanyPendingRequestModel),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterAdminMemberVerify/RecruiterAdminMemberVerify'), 'RecruiterAdminMemberVerify')),
  route(RouteNames.recruiterCompanyLeave, 'RecruiterCompanyLeave', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Personal/RecruiterCompanyLeave/RecruiterCompanyLeave'), 'RecruiterCompanyLeave')),
  route(RouteNames.recruiterDataPage, 'RecruiterDataPage', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterDataPage/RecruiterDataPage'), 'RecruiterDataPage')),
  route(RouteNames.recruiterPersonalCompany, 'RecruiterPersonalCompany', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Personal/RecruiterPersonalCompany/RecruiterPersonalCompany'), 'RecruiterPersonalCompany')),
  route(RouteNames.recruiterPersonalInfo, 'RecruiterPersonalInfo', undefined, lazyPage(() => import('@/Pages/JobRecuriter/Personal/RecruiterPersonalInfo/RecruiterPersonalInfo'), 'RecruiterPersonalInfo')),
  route(RouteNames.recruiterSubscription, 'RecruiterSubscription', {
    subscriptionsMe: Arg.modelAlways(CompanySubscriptionsMeModel),
  }, lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterSubscription/RecruiterSubscription'), 'RecruiterSubscription')),
  route(
    RouteNames.recruiterTalentTagManagementPage,
    'RecruiterTalentGroupMgrPage',
    undefined,
    lazyPage(() => import('@/Pages/JobRecuriter/Menu/RecruiterTalentGroupMgrPage/RecruiterTalentGroupMgrPage'), 'RecruiterTalentGroupMgrPage'),
  ),

  // Second registration of a name registered with the same builder elsewhere; this one wins.
  route(
    RouteNames.companyNewsPage,
    'CompanyNewsPage',
    { news: Arg.modelsAlways(CompanyNewsModel) },
    lazyPage(() => import('@/Pages/JobSeeker/Jobs/CompanyNewsPage/CompanyNewsPage'), 'CompanyNewsPage'),
  ),
];
