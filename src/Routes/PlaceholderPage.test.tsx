// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { S } from '@/Language/S';
import { PlaceholderPage } from './PlaceholderPage';

// The notice is read from the current language, so "Not Available" needs the English texts loaded.
beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => cleanup());

it('says in the app words that the page is not available and folds away its route and class names', () => {
  render(<PlaceholderPage routeName="/recruiterInterviewInvitePage" pageName="RecruiterInterviewInvitePage" args={{ applicationId: '7' }} />);
  expect(screen.getByTestId('placeholder-unavailable')).toHaveTextContent('Not Available');
  const details = screen.getByTestId('placeholder-page').querySelector('details')!;
  expect(details.open).toBe(false);
  // Text content includes what a closed `details` element hides, so the route name is found
  // although it is folded away.
  expect(details).toHaveTextContent('/recruiterInterviewInvitePage');
  // The page name is put only in a data attribute, which text content leaves out.
  expect(screen.getByTestId('placeholder-page')).not.toHaveTextContent('RecruiterInterviewInvitePage is not built yet');
});
