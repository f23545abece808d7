/*
 * Assembles the job page's placeholder mostly from row builders of two other detail skeletons,
 * adding its own avatar rows and a large closing block. The builders are called as plain
 * functions, not mounted as components, so a hook added to one would run as part of this
 * component.
 */
import { PositionDetailRows } from './PositionDetailSkeleton';
import { SkAvatarRow, SkList, SkParagraph, useScreenWidth } from './SkeletonBlocks';
import { TalentsDetailRows } from './TalentsDetailSkeleton';

/** Main information of a job while the job and the company's brands load. */
export function JobsDetailSkeleton() {
  // Sizes the last block at 16:10 of the screen width: 225 high when w is 360.
  const w = useScreenWidth();
  return (
    <SkList testId="JobsDetailSkeleton">
      {PositionDetailRows._buildOne()}
      {PositionDetailRows._buildFour()}
      <SkAvatarRow
        rowHeight={70}
        inner={[20, 5, 20, 5]}
        box={60}
        boxRadius={30}
        after={10}
        textSpacing="even"
        space={[0, 10, 0, 0]}
      />
      <SkParagraph space={[20, 10, 60, 0]} />
      {TalentsDetailRows._buildSix()}
      {PositionDetailRows._buildFive()}
      <SkAvatarRow rowHeight={45} inner={[20, 0, 20, 0]} box={45} boxRadius={6} after={10} space={[0, 25, 0, 0]} />
      <SkParagraph height={(w * 10) / 16} space={[20, 25, 20, 0]} />
    </SkList>
  );
}
