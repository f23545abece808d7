import { SkBox, SkList } from './SkeletonBlocks';

/** Recruitment statistics card while the data loads. */
export function RecruitmentSkeleton() {
  return (
    <SkList testId="RecruitmentSkeleton" pad={[20, 10, 20, 10]}>
      {Array.from({ length: 5 }, (_, i) => (
        <SkBox key={i} width="100%" height={100} radius={16} pad={[0, 0, 5, 10]} />
      ))}
    </SkList>
  );
}
