// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { expect, it } from 'vitest';
import { SearchSimilarViewController } from './SearchSimilarViewController';
import { SearchSimilarListView } from './SearchSimilarViews';

it('a search that ends after the list is drawn but before it listens still shows its result', () => {
  const controller = new SearchSimilarViewController<string>(() => []);
  // Layout effects run before the list's own listener is added: the answer comes in that gap.
  function Page() {
    useLayoutEffect(() => {
      controller.result = ['Accountant'];
      controller.notifyListeners();
    }, []);
    return <SearchSimilarListView controller={controller} />;
  }
  render(<Page />);
  expect(screen.getAllByTestId('similar-list-row').map((r) => r.textContent)).toEqual(['Accountant']);
});
