// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { NextTaskMount } from './NextTaskMount';

// React Testing Library's render runs effects before it returns, so the component's timer is
// already queued here.
it('draws the placeholder first and the children in a later task, then keeps them', async () => {
  const { container, rerender } = render(
    <NextTaskMount placeholder={<i>wait</i>}>
      <b>list</b>
    </NextTaskMount>,
  );
  expect(container.innerHTML).toBe('<i>wait</i>');
  // This timer is queued second and so fires second; act then flushes the state change.
  await act(async () => await new Promise((r) => setTimeout(r, 0)));
  expect(container.innerHTML).toBe('<b>list</b>');
  // The same component instance keeps its ready state, so no placeholder returns.
  rerender(
    <NextTaskMount placeholder={<i>wait</i>}>
      <b>list 2</b>
    </NextTaskMount>,
  );
  expect(container.innerHTML).toBe('<b>list 2</b>');
});
