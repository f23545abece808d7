import { SkList, SkParagraph } from './SkeletonBlocks';

/** Recruiter's interview detail while the interview loads. */
export function RecruiterInterviewDetailSkeleton() {
  const _buildOne = () => <SkParagraph height={20} space={[20, 25, 20, 0]} />;
  return (
    <SkList testId="RecruiterInterviewDetailSkeleton">
      {_buildOne()}
      {_buildOne()}
      <SkParagraph height={20} space={[20, 40, 20, 0]} />
      <SkParagraph lines={6} height={20} gap={20} space={[20, 20, 20, 0]} />
      {_buildOne()}
    </SkList>
  );
}
