/*
 * Stacks an avatar row, paragraphs and a two-column block from small builders that take no input,
 * so repeated sections come out identical.
 */
import { SkAvatarRow, SkColumns, SkList, SkParagraph } from './SkeletonBlocks';

/**
 * A radius of 30 exceeds half of the 50 px box, which makes it round.
 */
const _buildOne = () => (
  <SkAvatarRow
    rowHeight={60}
    inner={[20, 5, 20, 5]}
    box={50}
    boxRadius={30}
    after={15}
    vertical={3}
    space={[0, 10, 0, 0]}
  />
);
const _buildTwo = () => <SkParagraph lines={4} space={[20, 15, 20, 0]} />;
/**
 * Differs from `_buildTwo` in its top margin alone, 20 instead of 15.
 */
const _buildThree = () => <SkParagraph lines={4} space={[20, 20, 20, 0]} />;
const _buildFive = () => <SkColumns count={2} lines={3} space={[20, 20, 20, 0]} />;
const _buildFour = () => <SkParagraph lines={2} space={[20, 20, 20, 0]} />;

/** Online resume page while its sections, score or diagnosis load. */
export function JobsResumeSkeleton() {
  return (
    <SkList testId="JobsResumeSkeleton">
      {_buildOne()}
      {_buildTwo()}
      {_buildThree()}
      {_buildThree()}
      {_buildFive()}
      {_buildFour()}
      {_buildFour()}
      {_buildFour()}
    </SkList>
  );
}
