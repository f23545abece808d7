// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyItemRow } from './CompanyItemRows';

afterEach(cleanup);

describe('company item row', () => {
  // The first case is the four-letter text "null", not a null value: it must count as empty just
  // like '', so both show the `empty` text.
  it.each([
    ['null', 'Add'],
    ['', 'Add'],
    ['BR-1001', 'BR-1001'],
  ])('shows %j as %j', (value, shown) => {
    render(<CompanyItemRow label="Item" value={value} empty="Add" testId="row" onTap={() => undefined} />);
    expect(screen.getByTestId('row-value').textContent).toBe(shown);
  });

  it('has neither arrow nor tap without an action, also when empty', () => {
    const { container } = render(<CompanyItemRow label="Legal Name" value="" empty="Add" testId="row" />);
    expect(container.querySelector('.kv-deprecated__item-arrow')).toBeNull();
    expect(screen.getByTestId('row').getAttribute('role')).toBeNull();
    const tap = vi.fn();
    // The first row must be unmounted before the next render: both use the test id "row", and
    // `getByTestId` throws when it finds more than one match.
    cleanup();
    render(<CompanyItemRow label="Phone" value="8123" testId="row" onTap={tap} />);
    fireEvent.click(screen.getByTestId('row'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
