import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '@/Config/BuildSettings';
import { DataManager } from '@/Data/DataManager';
import { AttributionService } from '@/Tools/AttributionService';
import { adjustEvent, bulkPostParts } from './PostFormKit';

describe('bulk-post text', () => {
  it.each([
    ['Based on the * addresses you selected, the position will be divided into * tasks for management.', ['Based on the ', ' addresses you selected, the position will be divided into ', ' tasks for management.']],
    ['A # B * C', ['A ', ' B ', ' C']],
    // A translation that lost a marker still shows both numbers, with the missing part empty.
    ['Only * one marker', ['Only ', ' one marker', '']],
    ['No marker', ['No marker', '', '']],
  ])('%s', (text, parts) => {
    expect(bulkPostParts(text)).toEqual(parts);
  });
});

describe('first-job attribution', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, 1],
    [2, 0],
  ])('with %i stored jobs sends %i events', (stored, sent) => {
    const track = vi.spyOn(AttributionService.impl, 'trackEvent').mockImplementation(() => {});
    vi.spyOn(DataManager.instance, 'getPositionsTotal').mockReturnValue(Array.from({ length: stored }, (_, i) => ({ id: String(i) })) as never);
    const before = BuildSettings.adjustFirstJobPostEvent;
    (BuildSettings as { adjustFirstJobPostEvent: string }).adjustFirstJobPostEvent = 'ab12cd';
    try {
      adjustEvent();
    } finally {
      (BuildSettings as { adjustFirstJobPostEvent: string }).adjustFirstJobPostEvent = before;
    }
    expect(track).toHaveBeenCalledTimes(sent);
    if (sent) expect(track).toHaveBeenCalledWith('ab12cd', {});
  });
});
