// A check box is the shared CheckedBox (or the picture CheckBox): a box whose tick text a flag swaps for nothing is
// a copy of it drawn by hand, and copies drift from it in size, ring and colours.
import { describe, expect, it } from 'vitest';
import { appSources } from '@/test/appSources';

const HAND_DRAWN_TICK = /\?\s*(['"`])[✓✔☑]\1\s*:\s*(['"`])\2|\?\s*(['"`])\3\s*:\s*(['"`])[✓✔☑]\4/;

describe('check boxes', () => {
  it('no source draws a check box of its own with a tick text', () => {
    const copies = Object.entries(appSources())
      .filter(([, text]) => HAND_DRAWN_TICK.test(text))
      .map(([file]) => file);
    expect(copies).toEqual([]);
  });
});
