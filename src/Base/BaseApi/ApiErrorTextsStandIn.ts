import type { ApiErrorTextLookup } from './ApiErrorTexts';

/** Used until the downloaded texts are loaded: knows no code, so the code itself becomes the message. */
export const noErrorTexts: ApiErrorTextLookup = {
  getTextWithNull: () => null,
};
