/*
 * Shows a square logo block and three lines above the body rows borrowed from the resume skeleton,
 * so a change to those rows alters this page too. The first gap keeps 84 px free at the top.
 */
import { ResumeBodyRows } from './BigResumeSkeleton';
import { SkBox, SkGap, SkLine, SkList, useScreenWidth } from './SkeletonBlocks';

/** Company pages while the company detail loads. */
export function CompanyNewSkeleton() {
  const w = useScreenWidth();
  return (
    <SkList testId="CompanyNewSkeleton" fill pad={[20, 20, 20, 0]}>
      <SkGap height={84} />
      <SkBox width={68} height={68} radius={13} />
      <SkGap height={12} />
      <SkLine width={w} height={20} />
      <SkLine width={w / 2} height={20} />
      <SkLine width={(2 * w) / 3} height={20} />
      <ResumeBodyRows w={w} />
    </SkList>
  );
}
