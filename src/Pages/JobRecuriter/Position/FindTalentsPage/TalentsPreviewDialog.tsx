// The job card as talents see it, previewed by the recruiter in a sheet.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import type { PositionModel } from '@/Models/Job/PositionModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { SalaryText } from '@/Pages/Common/Components/SmallViews/SmallViews';
import { TagAttrNameItem } from '@/Pages/Common/Components/TagsItem/Tags';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { jobTags } from '../Shared/PositionListRules';
import { SALARY_STYLE, UNIT_STYLE } from './FindTalentsStyles';
import './FindTalents.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/** Company name, financing stage and size, the empty ones left out. */
export function previewCompanyLine(detail: PositionDetailModel): string[] {
  // A job without a company gives an empty list rather than blank parts.
  const company = detail.company;
  if (!company) return [];
  const stage = AppConfigManager.translateWithNull(TranslateType.companyFinancingStageId, company.financingStageId);
  const size = AppConfigManager.translateWithNull(TranslateType.companySizeId, company.companySizeId);
  // Either lookup may give no text, and the type guard turns what is left into a plain `string[]`.
  // With the name 'Acme', no stage and the size '50-99' the result is ['Acme', '50-99']; a name of
  // spaces only is dropped as well.
  return [company.name, stage, size].filter((t): t is string => typeof t === 'string' && t.trim() !== '');
}

/**
 * Draws one card from two models: `position` gives the title, salary, tags and the recruiter's
 * name and avatar, `detail` gives the company and the recruiter's job title. Both must therefore
 * belong to the same job, which nothing here checks.
 */
export function TalentsPreviewDialog({ position, detail }: { position: PositionModel; detail: PositionDetailModel }): ReactElement {
  const recruiter = position.recruiter;
  // A gap at any step of the chain ends in '', so the parts joined below are strings in every
  // case.
  const recruiterTitle = detail.recruiter?.workExperience?.jobTitle ?? '';
  // The salary sits in a left-to-right `bdi`, so its digits and signs keep their order on a
  // right-to-left page, while the title, company and recruiter lines take their direction from
  // their own text. Tag keys join the text with the index, as two tags may read the same.
  return (
    <DialogDraggableView color={0xfff5f6f8}>
      <div className="kv-findtalents-preview" data-testid="talents-preview-dialog">
        <DialogHeadView title={KV.current.preview} showClose />
        <div className="kv-findtalents-preview__card">
          <div className="kv-findtalents-preview__title" dir="auto">
            {position.jobTitle}
          </div>
          <div>
            <bdi dir="ltr">
              <SalaryText salary={position.getSalaryDefault()} unit={position.getSalaryType()} salaryStyle={SALARY_STYLE} unitStyle={UNIT_STYLE} />
            </bdi>
          </div>
          <div className="kv-findtalents-preview__company" dir="auto">
            <DotJoin parts={previewCompanyLine(detail)} />
          </div>
          <div className="kv-findtalents-preview__tags">
            {jobTags(position).map((t, i) => (
              <TagAttrNameItem key={`${t}-${i}`} name={t} />
            ))}
          </div>
          <div className="kv-findtalents-preview__divider" />
          <div className="kv-findtalents-preview__recruiter">
            <AvatarWords size={26} avatarUrl={recruiter?.avatar} name={recruiter?.fullName} />
            <span className="kv-findtalents__ellipsis" dir="auto">
              <DotJoin parts={[recruiter?.fullName ?? '', recruiterTitle]} />
            </span>
          </div>
        </div>
      </div>
    </DialogDraggableView>
  );
}

/**
 * Takes a loaded detail, not null, so a caller has to wait for that load before offering the
 * preview.
 */
export function showTalentsPreviewDialog(context: BuildContext, position: PositionModel, detail: PositionDetailModel): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: () => <TalentsPreviewDialog position={position} detail={detail} /> });
}
