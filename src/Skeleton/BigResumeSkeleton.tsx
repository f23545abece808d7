/*
 * Lays out the resume placeholder: a round avatar beside two lines, a few short lines, then body
 * rows that the company skeleton reuses. Widths are fractions of the screen width w, read once by
 * the page and passed down, so both pages keep the same proportions.
 */
import { SkBox, SkGap, SkLine, SkList, useScreenWidth } from './SkeletonBlocks';

/** The twelve rows the candidate resume and the company page share. */
export function ResumeBodyRows({ w }: { w: number }) {
  // A fragment, so the rows become direct children of the caller's list. At w = 360 the short
  // lines are 90, 72 and 120 wide and the last is 240. Lines of full w are wider than the padded
  // list and are clamped to it.
  return (
    <>
      <SkGap height={12} />
      <SkLine width={w / 4} height={20} />
      <SkLine width={w} height={110} />
      <SkGap height={12} />
      <SkLine width={w / 4} height={20} />
      <SkLine width={w} height={65} />
      <SkLine width={w / 5} height={20} />
      <SkGap height={12} />
      <SkLine width={w / 3} height={20} />
      <SkGap height={12} />
      <SkLine width={w / 5} height={20} />
      <SkLine width={(2 * w) / 3} height={20} />
    </>
  );
}

/** Candidate resume page while the talent detail loads. */
export function BigResumeSkeleton() {
  const w = useScreenWidth();
  return (
    <SkList testId="BigResumeSkeleton" fill pad={[20, 15, 20, 0]}>
      <div className="kv-skeleton-row" style={{ alignItems: 'center' }}>
        <SkBox width={50} height={50} radius={25} />
        <div style={{ width: 10, flex: 'none' }} />
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <SkLine width={w} height={20} />
          <SkLine width={w} height={20} />
        </div>
      </div>
      <SkGap height={12} />
      <SkLine width={w} height={20} />
      <div className="kv-skeleton-row">
        <SkLine width={w / 5} height={20} inRow />
        <div style={{ width: 10, flex: 'none' }} />
        <SkLine width={w / 5} height={20} inRow />
      </div>
      <ResumeBodyRows w={w} />
    </SkList>
  );
}
