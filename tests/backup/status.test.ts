/*
 * Pins the figures and sentences shown around a backup: the three counts taken from a progress
 * map, the course label, the host part of an address, the backup time, and the messages for a
 * finished, failed or restored backup. The figures come from maps built with the real progress
 * functions, while the message tests pass plain counts, so the wording is checked without a map.
 * Expected texts are exact, so a change of plural, punctuation or line break fails here.
 */
import { emptyProgressMap, enroll, issueCertificate, markLessonComplete } from '@/learning/progressMap';
import {
  backupCompleteMessage,
  backupFailedMessage,
  backupFigures,
  coursesLabel,
  displayHost,
  formatBackupTime,
  restoredMessage,
} from '@/backup/status';

const T0 = new Date('2026-01-05T08:00:00.000Z');

describe('backup figures', () => {
  test('counts courses, completed lessons over all courses and certificates', () => {
    let map = enroll(enroll(emptyProgressMap(), 'a', T0), 'b', T0);
    map = markLessonComplete(map, 'a', 101, T0);
    map = markLessonComplete(map, 'a', 102, T0);
    map = markLessonComplete(map, 'b', 201, T0);
    // The updated map has to be taken from the result's map property. Only 'b' gets a certificate,
    // so the figures are 2 courses, 2 + 1 lessons and 1 certificate.
    map = issueCertificate(map, 'b', 90, T0, 0.5, 2).map;
    expect(backupFigures(map)).toEqual({ courses: 2, lessons: 3, certificates: 1 });
    expect(backupFigures(emptyProgressMap())).toEqual({ courses: 0, lessons: 0, certificates: 0 });
  });

  test.each([
    [0, '0 courses'],
    [1, '1 course'],
    [2, '2 courses'],
  ])('%i → "%s"', (count, label) => {
    expect(coursesLabel(count)).toBe(label);
  });
});

describe('texts', () => {
  test.each([
    ['https://yova.example', 'yova.example'],
    ['https://yova.example:8443', 'yova.example:8443'],
    ['HTTP://backup.yova.example/org', 'backup.yova.example'],
    ['', ''],
  ])('the host of %p is %p', (url, host) => {
    expect(displayHost(url)).toBe(host);
  });

  test('the backup message keeps the plural nouns whatever the counts', () => {
    expect(backupCompleteMessage({ courses: 1, lessons: 1, certificates: 0 }, 'ama@example.org')).toBe(
      'Your progress for 1 completed lessons across 1 courses is now safely stored online under ama@example.org.',
    );
    expect(backupFailedMessage('HTTP 500')).toBe('Please check your internet connection and try again.\n(HTTP 500)');
  });

  test.each([
    [1, 'Your learning record is back — 1 course now on this device.'],
    [5, 'Your learning record is back — 5 courses now on this device.'],
  ])('restored %i', (count, text) => {
    expect(restoredMessage(count)).toBe(text);
  });

  test.each([
    ['en-US', 'Mar 1, 2026, 09:05 AM'],
    ['en-GB', '1 Mar 2026, 09:05'],
  ])('a backup time in the %s locale', (locale, text) => {
    // Built from local date parts, month 2 being March, so 09:05 is expected in whatever time zone
    // the tests run.
    const at = new Date(2026, 2, 1, 9, 5).toISOString();
    expect(formatBackupTime(at, locale)).toBe(text);
    // The same moment given in milliseconds must read like the ISO text.
    expect(formatBackupTime(new Date(2026, 2, 1, 9, 5).getTime(), locale)).toBe(text);
  });

  test('a time that is not a date is shown as it came', () => {
    expect(formatBackupTime('yesterday')).toBe('yesterday');
  });
});
