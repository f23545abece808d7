/*
 * Pins the fallback order of the title row's name: a full name made of blanks counts as none, a
 * lone last name loses the joining blank, and an empty record yields the address.
 */
import { expect, it } from 'vitest';
import { SendOtpModel } from '@/Models/Login/SendOtpModel';
import { factorDisplayName } from './EmailCodeState';

it.each([
  [{ full_name: '  Lea Ramos ', first_name: 'Lea', last_name: 'Ramos' }, 'Lea Ramos'],
  [{ full_name: '   ', first_name: ' Lea', last_name: 'Ramos ' }, 'Lea Ramos'],
  [{ full_name: ' ', first_name: '', last_name: ' Ramos' }, 'Ramos'],
  [{ full_name: ' ', first_name: '  ', last_name: ' ' }, 'lea.ramos@example.ph'],
  [{}, 'lea.ramos@example.ph'],
])('the title row of %j reads %j', (json, shown) => {
  expect(factorDisplayName(SendOtpModel.fromJson(json), 'lea.ramos@example.ph')).toBe(shown);
});
