// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AutoSizeText } from './AutoSizeText';

afterEach(() => vi.restoreAllMocks());

it.each([
  [1, ''],
  [2, '2'],
  [Infinity, ''],
])('maxLines %s gives the line clamp "%s" and React no warning', (maxLines, clamp) => {
  // React reports a bad style value through console.error, so the spy has to be in place before
  // the render.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { container } = render(<AutoSizeText text="A long label" style={{ fontSize: 14 }} minFontSize={12} maxLines={maxLines} />);
  const span = container.querySelector('span')!;
  // One line uses nowrap and Infinity wraps freely, so only 2 sets a clamp.
  expect(span.style.getPropertyValue('-webkit-line-clamp')).toBe(clamp);
  expect(errors).not.toHaveBeenCalled();
});
