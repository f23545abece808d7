// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { resetToolsServices, ToolsServices } from '@/Tools/ToolsServices';
import { AISuggestionSkeleton, easeIn } from './AISuggestionSkeleton';
import { SeekerInterviewSkeleton } from './SeekerInterviewSkeleton';
import { skeletonGalleryEntries } from './SkeletonGallery';

// Takes out services plugged in by a test, so the fake `pop` below does not reach another test.
afterEach(() => resetToolsServices());

describe('shimmer skeletons', () => {
  // Vitest spreads each table row into `name` and `build`. The name is also looked up as a test
  // id, so an entry must be named exactly like the `testId` its skeleton sets.
  it.each(skeletonGalleryEntries)('%s draws shimmer areas in its theme', (name, build) => {
    const { container } = render(<>{build()}</>);
    expect(screen.getByTestId(name)).toBeInTheDocument();
    expect(container.querySelectorAll('.kv-skeleton-shimmer-area').length).toBeGreaterThan(0);
    const themed = container.querySelector('[data-skeleton-theme="light"]');
    // Only the blocked-companies list follows the device's dark mode.
    if (name === 'BlockCompanySkeleton') {
      expect(themed).toBeNull();
      expect(container.querySelector('.kv-skeleton-auto')).not.toBeNull();
    } else {
      expect(themed).not.toBeNull();
    }
  });

  it('lays rows out with start and end margins that mirror', () => {
    // Set before rendering. On a width of 400, the margins of 20 and 180 expected below leave 200
    // for the first row.
    ThemeAdapt.screenWidth = 400;
    const { container } = render(<SeekerInterviewSkeleton />);
    const first = container.querySelector('[data-testid="SeekerInterviewSkeleton"] > div') as HTMLElement;
    // These are logical margins: start is the left side in left-to-right text and the right side
    // in right-to-left text, which is what makes the row mirror.
    expect(first.style.marginInlineStart).toBe('20px');
    expect(first.style.marginInlineEnd).toBe('180px');
    const line = first.querySelector('[data-sk="line"]') as HTMLElement;
    expect(line.style.height).toBe('20px');
  });
});

describe('AISuggestionSkeleton', () => {
  it('waits fully visible with the title 80 below the icon row, and fades as the controller runs', () => {
    const { rerender } = render(<AISuggestionSkeleton controller={{ value: 0 }} />);
    expect(screen.getByText('Generating...')).toBeInTheDocument();
    expect(screen.getByTestId('ai-panel-content').style.opacity).toBe('1');
    expect(screen.getByTestId('ai-panel-title').style.paddingTop).toBe('80px');
    // Rerendering keeps the mounted panel and changes just the controller value, as a running
    // animation does.
    rerender(<AISuggestionSkeleton controller={{ value: 1 }} />);
    expect(screen.getByTestId('ai-panel-content').style.opacity).toBe('0');
    expect(screen.getByTestId('ai-panel-title').style.paddingTop).toBe('20px');
  });

  it('eases in: slow at first', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBeCloseTo(1);
    // A straight line would give 0.5 at the halfway point, so staying below 0.4 shows the slow
    // start.
    expect(easeIn(0.5)).toBeLessThan(0.4);
  });

  it('the dismiss icon closes the page', () => {
    const pop = vi.fn();
    ToolsServices.plugPart({ pop });
    // No `onDismiss` is passed, so the click has to end in the plugged `pop`.
    render(<AISuggestionSkeleton controller={{ value: 0 }} />);
    fireEvent.click(screen.getByTestId('ai-panel-dismiss'));
    expect(pop).toHaveBeenCalledOnce();
  });
});
