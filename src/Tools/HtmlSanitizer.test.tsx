// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the sanitiser module per test: the shared set-up has already fetched DOMPurify for the others.
async function freshModules() {
  // Clearing the module cache gives the next import a sanitiser whose purifier is still undefined.
  // SafeHtml is imported after the same reset, so it shares that sanitiser instead of an older,
  // loaded one.
  vi.resetModules();
  const { HtmlSanitizer } = await import('./HtmlSanitizer');
  const { SafeHtml } = await import('./SafeHtml');
  return { HtmlSanitizer, SafeHtml };
}

afterEach(() => {
  vi.doUnmock('dompurify');
  vi.resetModules();
});

const unsafe = '<p onclick="steal()">Hi<script>alert(1)</script></p>';

describe('the sanitiser fetched on first use', () => {
  it('escapes the whole text until it is here, then cleans HTML', async () => {
    const { HtmlSanitizer } = await freshModules();
    expect(HtmlSanitizer.isReady).toBe(false);
    // This call returns escaped text and also starts the fetch, since the purifier is still
    // undefined.
    expect(HtmlSanitizer.sanitize(unsafe)).not.toContain('<p');
    await HtmlSanitizer.load();
    expect(HtmlSanitizer.isReady).toBe(true);
    expect(HtmlSanitizer.sanitize(unsafe)).toBe('<p>Hi</p>');
  });

  it('shows a fragment once the sanitiser arrives', async () => {
    const { SafeHtml } = await freshModules();
    render(<SafeHtml html={unsafe} className="notes" />);
    // The escaped text is longer than "Hi", so getByText keeps throwing, and waitFor retrying,
    // until the cleaned paragraph is shown.
    await waitFor(() => expect(screen.getByText('Hi').outerHTML).toBe('<p>Hi</p>'));
    expect(document.querySelector('script')).toBeNull();
  });

  it('tries the fetch again after it failed', async () => {
    let fail = true;
    // Registered before freshModules so that the sanitiser's later import of dompurify meets it.
    // The factory reads fail when it runs, which lets one mock first reject and then hand over the
    // real module.
    vi.doMock('dompurify', async (original) => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return original();
    });
    const { HtmlSanitizer } = await freshModules();
    await expect(HtmlSanitizer.load()).rejects.toThrow();
    expect(HtmlSanitizer.isReady).toBe(false);
    fail = false;
    await HtmlSanitizer.load();
    expect(HtmlSanitizer.sanitize(unsafe)).toBe('<p>Hi</p>');
  });
});
