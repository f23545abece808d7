/*
 * Draws the skeleton loaders one below another on a scrolling page, each under a heading with its
 * name. The exported table pairs a name with a function that builds the skeleton; the page maps
 * over it, and the skeleton tests run over the same table, so a new entry reaches both. The AI
 * suggestion panel takes a controller value, so it stands outside the table in a section of its
 * own, where a frame loop feeds it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AISuggestionSkeleton } from './AISuggestionSkeleton';
import { BigResumeSkeleton } from './BigResumeSkeleton';
import { BlockCompanySkeleton } from './BlockCompanySkeleton';
import { CompanyNewSkeleton } from './CompanyNewSkeleton';
import { JobsDetailSkeleton } from './JobsDetailSkeleton';
import { JobsResumeSkeleton } from './JobsResumeSkeleton';
import { PositionDetailSkeleton } from './PositionDetailSkeleton';
import { RecruiterDetailSkeleton } from './RecruiterDetailSkeleton';
import { RecruiterInterviewDetailSkeleton } from './RecruiterInterviewDetailSkeleton';
import { RecruitmentSkeleton } from './RecruitmentSkeleton';
import { SeekerInterviewSkeleton } from './SeekerInterviewSkeleton';
import { TalentsDetailSkeleton } from './TalentsDetailSkeleton';

// Development page: every skeleton loader in a fixed-height frame, for eyes and screenshots.

export const skeletonGalleryEntries: [string, () => ReactNode][] = [
  ['JobsResumeSkeleton', () => <JobsResumeSkeleton />],
  ['PositionDetailSkeleton', () => <PositionDetailSkeleton />],
  ['JobsDetailSkeleton', () => <JobsDetailSkeleton />],
  ['SeekerInterviewSkeleton', () => <SeekerInterviewSkeleton />],
  ['TalentsDetailSkeleton', () => <TalentsDetailSkeleton />],
  ['RecruiterDetailSkeleton', () => <RecruiterDetailSkeleton />],
  ['BigResumeSkeleton', () => <BigResumeSkeleton />],
  ['CompanyNewSkeleton', () => <CompanyNewSkeleton />],
  ['BlockCompanySkeleton', () => <BlockCompanySkeleton />],
  ['RecruiterInterviewDetailSkeleton', () => <RecruiterInterviewDetailSkeleton />],
  ['RecruitmentSkeleton', () => <RecruitmentSkeleton />],
];

/**
 * Sets state once a frame while mounted, so the panel is rendered again for as long as the gallery
 * is open.
 */
function LoopingAIPanel() {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const started = performance.now();
    // Each tick overwrites `frame` with the id of the next request, so the cleanup cancels the one
    // still pending and the loop ends on unmount.
    let frame = requestAnimationFrame(function tick(now) {
      // Waits 1.5 s, then plays the 1.5 s hand-over, again and again.
      const phase = (now - started) % 3000;
      // At 2250 ms the phase gives (2250 - 1500) / 1500 = 0.5, and at 3000 ms it wraps to 0. A
      // first timestamp slightly before `started` gives a negative phase, which also yields 0.
      setValue(phase < 1500 ? 0 : (phase - 1500) / 1500);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  // The reset holds until the next frame, which writes the clock's value again.
  return <AISuggestionSkeleton controller={{ value }} onDismiss={() => setValue(0)} />;
}

/**
 * Names serve as React keys, so they must be unique in the table.
 */
export function SkeletonGallery() {
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f8f9fa' }} data-testid="skeleton-gallery">
      {skeletonGalleryEntries.map(([name, build]) => (
        <section key={name} style={{ marginBottom: 16 }}>
          <h2 style={{ font: '600 13px var(--kv-font-family, sans-serif)', margin: '12px 16px 6px', color: '#646566' }}>
            {name}
          </h2>
          <div style={{ height: 420, background: '#ffffff', overflow: 'hidden' }}>{build()}</div>
        </section>
      ))}
      <section style={{ marginBottom: 16 }}>
        <h2 style={{ font: '600 13px var(--kv-font-family, sans-serif)', margin: '12px 16px 6px', color: '#646566' }}>
          AISuggestionSkeleton
        </h2>
        <div style={{ height: 320, padding: '0 12px' }}>
          <LoopingAIPanel />
        </div>
      </section>
    </div>
  );
}
