// Shared set-up of the unit tests: DOM matchers where a test runs in jsdom.
import '@testing-library/jest-dom/vitest';
import { HtmlSanitizer } from '@/Tools/HtmlSanitizer';
import { EnglishTable } from '@/Language/messages/EnglishMessages';

// The app fetches the HTML sanitiser when first needed; tests that show HTML get it ready up front.
if (typeof window !== 'undefined') await HtmlSanitizer.load();

// The app fetches the whole English table after its first screen; tests read any text from the start.
await EnglishTable.loadAll();
