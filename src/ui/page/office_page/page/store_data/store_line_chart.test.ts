/*
 * Checks through lineOption, without drawing a chart, that labels are turned by how many are
 * written and that none is dropped or shifted.
 */
import { describe, expect, it } from 'vitest';
import { lineOption } from './store_line_chart';
import type { LineModel } from './store_data_figures';

const model = (labels: string[]): LineModel => ({ xMax: labels.length + 1, labels, series: [] });
const hours = Array.from({ length: 13 }, (_, i) => `${String(9 + i).padStart(2, '0')}:00`);
const days = Array.from({ length: 7 }, (_, i) => `03-0${i + 1}`);
/**
 * Blank strings stand for the unwritten days: 31 entries, but just 7 with text (01, 06 and so on
 * to 31), so the month stays upright.
 */
const month = Array.from({ length: 31 }, (_, i) => (i % 5 === 0 ? `03-${String(i + 1).padStart(2, '0')}` : ''));

describe('turnover chart labels', () => {
  it.each([
    ['the 13 hours of a day', hours, 45],
    ['the 7 days of a week', days, 0],
    ['a month, every fifth day written', month, 0],
  ])('%s: turned %i degrees, every label kept', (_, labels, rotate) => {
    const axis = lineOption(model(labels)).xAxis;
    expect(axis.axisLabel.rotate).toBe(rotate);
    expect(axis.axisLabel.hideOverlap).toBe(false);
    expect(labels.map((_, i) => axis.axisLabel.formatter(i + 1))).toEqual(labels);
  });
});
