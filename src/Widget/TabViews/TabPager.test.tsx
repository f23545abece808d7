// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabPager } from './TabBars';
import { TabController } from './TabController';

/**
 * The keys stop React from warning about an array of children; the joined text of the three
 * paragraphs then shows which pages are built, and in which order.
 */
const pages = [<p key="a">page A</p>, <p key="b">page B</p>, <p key="c">page C</p>];

describe('TabPager', () => {
  it('builds every page at once by default', () => {
    const { container } = render(<TabPager controller={new TabController(3)}>{pages}</TabPager>);
    // The second and third pages are outside the view and marked aria-hidden, yet textContent
    // still counts them because it reads the DOM whatever is visible.
    expect(container.textContent).toBe('page Apage Bpage C');
  });

  it('with buildWhenShown builds a page when it comes into view, and keeps it', () => {
    const tabs = new TabController(3);
    const { container } = render(
      <TabPager controller={tabs} buildWhenShown>
        {pages}
      </TabPager>,
    );
    expect(container.textContent).toBe('page A');
    // A swipe towards the second page shows it beside the first.
    act(() => void (tabs.offsetValue = 0.3));
    expect(container.textContent).toBe('page Apage B');
    act(() => tabs.animateTo(2));
    act(() => tabs.animateTo(0));
    expect(container.textContent).toBe('page Apage Bpage C');
  });
});
