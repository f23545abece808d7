/*
 * Shows a short title line, an avatar row, and two eight-line paragraphs around a block half as
 * high as the screen is wide. The title's end margin of w / 2 - 20 leaves it w / 2 wide in a
 * full-width list.
 */
import { SkAvatarRow, SkList, SkParagraph, useScreenWidth } from './SkeletonBlocks';

/** Job seeker's interview detail while the interview loads. */
export function SeekerInterviewSkeleton() {
  const w = useScreenWidth();
  const _buildThree = () => <SkParagraph lines={8} space={[20, 10, 20, 0]} />;
  return (
    <SkList testId="SeekerInterviewSkeleton">
      <SkParagraph height={20} space={[20, 20, w / 2 - 20, 0]} />
      <SkAvatarRow
        rowHeight={60}
        inner={[20, 5, 20, 5]}
        box={50}
        boxRadius={30}
        after={10}
        vertical={3}
        space={[0, 10, 0, 0]}
      />
      {_buildThree()}
      <SkParagraph height={(w * 8) / 16} space={[20, 20, 20, 10]} />
      {_buildThree()}
    </SkList>
  );
}
