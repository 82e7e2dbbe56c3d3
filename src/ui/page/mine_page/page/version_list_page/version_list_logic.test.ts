/*
 * Checks the shape of the release notes: the greeting plus six numbered points, and the library
 * name inside the fourth point.
 */
import { describe, expect, it } from 'vitest';
import { releaseNotes } from './version_list_logic';

describe('release notes', () => {
  it('are seven paragraphs and name the file library by its setting', () => {
    // Passing the name keeps the test independent of the configured default.
    const notes = releaseNotes('某某学院');
    expect(notes.split('\n\n')).toHaveLength(7);
    expect(notes).toContain('文件共享平台：掌上某某学院，有助于');
  });
});
