// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { TagStatus, TagType } from '@/Models/Job/JobTags';
import { TagsWeb3 } from './Tags';

// The path is compared as a whole, since the file name is not always the type's name: newTag uses
// new.png.
it.each([
  [TagType.top, 'assets/web3/top.png'],
  [TagType.newTag, 'assets/web3/new.png'],
  [TagType.featured, 'assets/web3/featured.png'],
  [TagType.prime, 'assets/web3/prime.png'],
  [TagType.highPaying, 'assets/web3/high_paying.png'],
])('the %s badge shows its own picture, 12 by 12, from the assets', (type, asset) => {
  const { getByTestId } = render(<TagsWeb3 tagType={type} tagStatus={TagStatus.effective} />);
  const picture = getByTestId('tag-web3-picture');
  expect([picture.getAttribute('src'), picture.getAttribute('width'), picture.getAttribute('height')]).toEqual([asset, '12', '12']);
  // Five folders up is the project root. Looking on disk catches a picture that was renamed or
  // removed while the path in the code stayed the same.
  expect(existsSync(path.resolve(import.meta.dirname, '../../../../../public', asset))).toBe(true);
});

it('the urgent badge shows its glyph, and a badge not in effect shows nothing', () => {
  const urgent = render(<TagsWeb3 tagType={TagType.urgent} tagStatus={TagStatus.effective} />);
  // The search is limited to the chip itself, so no picture elsewhere could affect it.
  expect(urgent.getByTestId('tag-web3').querySelector('img')).toBeNull();
  const off = render(<TagsWeb3 tagType={TagType.top} tagStatus={TagStatus.notEffective} />);
  // Each render has its own container, so the urgent chip drawn above does not count here.
  expect(off.container.innerHTML).toBe('');
});
