// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { mountUnderNavigator } from '@/Routes/testing/mountUnderNavigator';
import { CommonCropPage } from './CommonCropPage';

it('shows the loading spinner over black while the picture is not decoded', async () => {
  // No `picture` is given, so the page can't start from a decoded one and has to load the path
  // itself.
  mountUnderNavigator(() => <CommonCropPage path="missing.png" ratio={1} />);
  const loading = await screen.findByTestId('crop-loading');
  // Looked up inside the loading element, so a spinner elsewhere doesn't count.
  expect(loading.querySelector('[data-testid="anim-loading"]')).not.toBeNull();
});
