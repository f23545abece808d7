/*
 * Checks which year and month pairs may be saved and which text a stored period gives, the second
 * table going through a model built from empty JSON.
 */
import { describe, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { contractPeriodText } from '../PostForm/PostFormKit';
import { contractPeriodCanSave } from './ContractPeriod';

describe('the period of contract', () => {
  it.each([
    ['2', '6', true],
    ['0', '3', true],
    ['0', '0', false],
    ['1', null, false],
    [null, '4', false],
  ])('%s years and %s months can be saved: %s', (year, month, can) => {
    expect(contractPeriodCanSave(year, month)).toBe(can);
  });

  // A fixed period that lacks its month reads as an empty text, not as a sentence with a gap in
  // it.
  it.each([
    [null, ''],
    [{ type: '0' }, KV.current.non_fixed],
    [{ type: '1', year: '2', month: '6' }, KV.current.y_year_m_month.replaceAll('#Y#', '2').replaceAll('#M#', '6')],
    [{ type: '1', year: '2' }, ''],
  ])('the row of %j reads %j', (value, text) => {
    const d = PositionPostModel.fromJson({});
    d.periodContract = value;
    expect(contractPeriodText(d)).toBe(text);
  });
});
