import { SkList, SkParagraph, margin } from './SkeletonBlocks';

/** Blocked companies while the list loads; the only skeleton that follows the device's dark mode. */
export function BlockCompanySkeleton() {
  const _buildOne = () => (
    <div className="kv-skeleton-row" style={margin([20, 20, 20, 0])}>
      <SkParagraph style={{ flex: '1 1 0' }} />
      <div style={{ flex: '1 1 0' }} />
    </div>
  );
  return (
    <SkList testId="BlockCompanySkeleton" themed={false}>
      {_buildOne()}
      <SkParagraph lines={4} space={[20, 25, 20, 0]} />
      <SkParagraph height={50} space={[20, 30, 20, 0]} />
      {_buildOne()}
      <SkParagraph lines={15} space={[20, 25, 20, 0]} />
    </SkList>
  );
}
