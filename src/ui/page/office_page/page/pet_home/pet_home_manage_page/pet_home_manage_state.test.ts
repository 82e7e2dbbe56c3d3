/*
 * Checks how setStatistics turns room counts into the four legend shares. Each case feeds JSON
 * through the entity into a fresh state and reads the shares back as text with two decimals.
 */
import { describe, expect, it } from 'vitest';
import { CageStatisticsEntity } from '@/model/cage_statistics_entity';
import { PetHomeManageState } from './pet_home_manage_state';

const percents = (s: PetHomeManageState) => [s.nullPercent, s.fullPercent, s.lockPercent, s.repairPercent];

describe('legend shares from the statistics', () => {
  // In the first row 6 of 8 rooms give 75.00. The second leaves out lock and repair, which count
  // as 0.
  it.each([
    [{ null: 6, full: 2, lock: 0, repair: 0 }, ['75.00', '25.00', '0.00', '0.00']],
    [{ null: 1, full: 7 }, ['12.50', '87.50', '0.00', '0.00']],
    // nothing counted: no division by zero
    [{ null: 0, full: 0, lock: 0, repair: 0 }, ['0.00', '0.00', '0.00', '0.00']],
  ])('%j gives %j', (counts, expected) => {
    const s = new PetHomeManageState();
    s.setStatistics(CageStatisticsEntity.fromJson({ statusStatistics: counts }));
    expect(percents(s)).toEqual(expected);
  });

  it('an answer without state counts keeps the shares shown', () => {
    const s = new PetHomeManageState();
    s.setStatistics(CageStatisticsEntity.fromJson({ statusStatistics: { null: 3, full: 1 } }));
    // This answer has no statusStatistics, so 3 of 4 must still read 75.00.
    s.setStatistics(CageStatisticsEntity.fromJson({ fullStatistics: { catCount: 1, dogCount: 0 } }));
    expect(percents(s)).toEqual(['75.00', '25.00', '0.00', '0.00']);
  });
});
