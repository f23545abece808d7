import { Arg } from './RouteArgumentKinds';
import { PostPositionBenefitsType } from './RouteEnums';
import { RouteNames } from './RouteNames';
import {
  AppConfigCommonList,
  CompanyDetailModel,
  JobFunctionChild,
  MainJobFunctionGroup,
  ParseResumeModel,
} from '@/Models/StandIns/ModelStandIns';
import { lazyPage } from './LazyPage';
import { route, type RouteRow } from './RouteRow';

/** Older pages of both roles that stay registered although nothing opens them any more. */
export const deprecatedRouteRows: readonly RouteRow[] = [
  // Deprecated pages.
  route(RouteNames.chatFilterJob, 'ChatFilterJob', { selectedJobId: Arg.text }, lazyPage(() => import('@/Pages/KVDeprecated/ChatFilterJob/ChatFilterJob'), 'ChatFilterJob')),
  route(RouteNames.chooseJobFunction, 'ChooseJobFunction', {
    functionList: Arg.modelsAlways(MainJobFunctionGroup),
    functionInit: Arg.model(JobFunctionChild),
    editOthers: Arg.flagOr(false),
  }, lazyPage(() => import('@/Pages/KVDeprecated/ChooseJobFunction/ChooseJobFunction'), 'ChooseJobFunction')),
  route(RouteNames.chooseJobSkills, 'ChooseJobSkills', {
    functionList: Arg.modelsAlways(MainJobFunctionGroup),
    functionInit: Arg.modelsAlways(JobFunctionChild),
    maxCount: Arg.int,
  }, lazyPage(() => import('@/Pages/KVDeprecated/ChooseJobSkills/ChooseJobSkills'), 'ChooseJobSkills')),
  route(RouteNames.chooseSeekerTypePage, 'ChooseSeekerTypePage', {}, lazyPage(() => import('@/Pages/KVDeprecated/ChooseSeekerTypePage/ChooseSeekerTypePage'), 'ChooseSeekerTypePage')),
  route(RouteNames.completeUserMerge, 'CompleteUserMerge', { parsedResume: Arg.model(ParseResumeModel) }, lazyPage(() => import('@/Pages/KVDeprecated/CompleteUserMerge/CompleteUserMerge'), 'CompleteUserMerge')),
  route(RouteNames.postPositionBenefits, 'PostPositionBenefits', {
    benefitsType: Arg.liveReq(PostPositionBenefitsType),
    benefitIds: Arg.texts,
    maxCount: Arg.int,
    onConfirm: Arg.callback,
  }, lazyPage(() => import('@/Pages/KVDeprecated/PostPositionBenefits/PostPositionBenefits'), 'PostPositionBenefits')),
  route(RouteNames.postPositionSkills, 'PostPositionSkills', {
    skills: Arg.modelsAlways(JobFunctionChild),
    selectedSkills: Arg.modelsAlways(JobFunctionChild),
  }, lazyPage(() => import('@/Pages/KVDeprecated/PostPositionSkills/PostPositionSkills'), 'PostPositionSkills')),
  route(RouteNames.recruiterAddConfirm, 'RecruiterAddConfirm', {
    companyName: Arg.text,
    displayName: Arg.text,
    industry: Arg.modelAlways(AppConfigCommonList),
    companySize: Arg.modelAlways(AppConfigCommonList),
    companyChoose: Arg.callback,
  }, lazyPage(() => import('@/Pages/KVDeprecated/RecruiterAddConfirm/RecruiterAddConfirm'), 'RecruiterAddConfirm')),
  route(RouteNames.recruiterCompanyBanner, 'RecruiterCompanyBanner', { company: Arg.modelAlways(CompanyDetailModel) }, lazyPage(() => import('@/Pages/KVDeprecated/RecruiterCompanyBanner/RecruiterCompanyBanner'), 'RecruiterCompanyBanner')),
  route(RouteNames.recruiterCompanyBusinessInfo, 'RecruiterCompanyBusinessInfo', {}, lazyPage(() => import('@/Pages/KVDeprecated/RecruiterCompanyBusinessInfo/RecruiterCompanyBusinessInfo'), 'RecruiterCompanyBusinessInfo')),
  route(RouteNames.recruiterCompanyIpoInfo, 'RecruiterCompanyIpoInfo', {}, lazyPage(() => import('@/Pages/KVDeprecated/RecruiterCompanyIpoInfo/RecruiterCompanyIpoInfo'), 'RecruiterCompanyIpoInfo')),
  route(RouteNames.recruiterCompanyJobTitle, 'RecruiterCompanyJobTitle', { initName: Arg.textOr('') }, lazyPage(() => import('@/Pages/KVDeprecated/RecruiterCompanyJobTitle/RecruiterCompanyJobTitle'), 'RecruiterCompanyJobTitle')),
  route(RouteNames.recruiterCompanyOverview, 'RecruiterCompanyOverview', {}, lazyPage(() => import('@/Pages/KVDeprecated/RecruiterCompanyOverview/RecruiterCompanyOverview'), 'RecruiterCompanyOverview')),
  route(RouteNames.recruiterCompanySocialMedia, 'RecruiterCompanySocialMedia', {}, lazyPage(() => import('@/Pages/KVDeprecated/RecruiterCompanySocialMedia/RecruiterCompanySocialMedia'), 'RecruiterCompanySocialMedia')),
  route(RouteNames.recruiterContactPage, 'RecruiterContactPage', {}, lazyPage(() => import('@/Pages/KVDeprecated/RecruiterContactPage/RecruiterContactPage'), 'RecruiterContactPage')),
  route(RouteNames.recruiterInterviewChooseJob, 'RecruiterInterviewChooseJob', {}, lazyPage(() => import('@/Pages/KVDeprecated/RecruiterInterviewChooseJob/RecruiterInterviewChooseJob'), 'RecruiterInterviewChooseJob')),
  route(RouteNames.settingPhoneVerification, 'SettingPhoneVerification', {}, lazyPage(() => import('@/Pages/JobMerge/Setting/SettingPhoneVerification/SettingPhoneVerification'), 'SettingPhoneVerification')),
];
