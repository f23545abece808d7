// Shared set-up of the unit tests: DOM matchers where a test runs in jsdom.
import '@testing-library/jest-dom/vitest';
