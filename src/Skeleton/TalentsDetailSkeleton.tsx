/*
 * Stacks four row shapes in a fixed order to stand in for a talent page while it loads, using some
 * shapes more than once.
 */
import { SkBox, SkList, SkParagraph, margin } from './SkeletonBlocks';

export const TalentsDetailRows = {
  // The paragraph stretches over the width left by the fixed 15 px gap and the box. A radius of 30
  // exceeds half of 55, so the box appears round.
  _buildOne: () => (
    <div className="kv-skeleton-row" style={{ ...margin([20, 20, 20, 0]), alignItems: 'flex-start' }}>
      <SkParagraph lines={4} radius={9} gap={10} style={{ flex: '1 1 0' }} />
      <div style={{ width: 15, flex: 'none' }} />
      <SkBox width={55} height={55} radius={30} />
    </div>
  ),
  _buildSix: () => <SkParagraph lines={3} space={[20, 25, 40, 0]} />,
  _buildThree: () => <SkParagraph lines={2} gap={7} space={[20, 20, 20, 0]} />,
  _buildTwo: () => <SkParagraph lines={3} space={[20, 20, 20, 0]} />,
};

/** Talent detail while the talent (and whether a chat exists) loads. */
export function TalentsDetailSkeleton() {
  const r = TalentsDetailRows;
  return (
    <SkList testId="TalentsDetailSkeleton">
      {r._buildOne()}
      {r._buildSix()}
      {r._buildThree()}
      {r._buildSix()}
      {r._buildTwo()}
      {r._buildThree()}
      {r._buildThree()}
      {r._buildTwo()}
    </SkList>
  );
}
