/*
 * Checks the pure rules behind notifications, with no platform or storage involved. Stored text
 * goes through parseSettings into a settings object, which settingsEntries turns back into key and
 * text pairs and streakReminderTrigger into a schedule. The remaining cases pin exact texts,
 * delays and labels, including what bad input falls back to.
 */
import {
  DEFAULT_SETTINGS,
  HOUR_CHOICES,
  certificateCelebrationContent,
  courseNudgeContent,
  courseNudgeTrigger,
  hourLabel,
  nudgeDelaySeconds,
  parseSettings,
  pendingCountText,
  quizEncouragementContent,
  settingsEntries,
  streakReminderContent,
  streakReminderTrigger,
} from '@/notifications/rules';

describe('reading the stored settings', () => {
  test('nothing stored reads as reminders on at 19:00', () => {
    expect(parseSettings(null, null, null)).toEqual({ enabled: true, streakReminderHour: 19, streakReminderMinute: 0 });
    expect(DEFAULT_SETTINGS).toEqual({ enabled: true, streakReminderHour: 19, streakReminderMinute: 0 });
  });

  test.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('enabled stored as %j reads %s', (text, expected) => {
    // The match is exact and case-sensitive: text other than "true" switches reminders off, even
    // the empty string. That differs from a missing value, which leaves them on.
    expect(parseSettings(text, null, null).enabled).toBe(expected);
  });

  test.each([
    ['0', 0],
    ['23', 23],
    ['07', 7],
    [' 8 ', 8],
    ['', 19],
    ['7pm', 19],
    ['24', 19],
    ['-1', 19],
    ['7.5', 19],
    ['1e1', 19],
    ['abc', 19],
  ])('hour stored as %j reads %d', (text, expected) => {
    // Whole digits between 0 and 23 are accepted after trimming. The rows rule out looser parsing:
    // parseInt would read '7pm' as 7, while Number would turn '1e1' into 10 and '' into 0, all of
    // them valid hours.
    expect(parseSettings('true', text, null).streakReminderHour).toBe(expected);
  });

  test.each([
    ['0', 0],
    ['59', 59],
    ['30', 30],
    ['60', 0],
    ['half', 0],
    ['', 0],
  ])('minute stored as %j reads %d', (text, expected) => {
    // Minutes run from 0 to 59, so '60' falls back to 0 instead of rolling over into the next
    // hour.
    expect(parseSettings('true', null, text).streakReminderMinute).toBe(expected);
  });

  test('settings are written as "true"/"false" and decimal text, enabled first', () => {
    expect(settingsEntries({ enabled: false, streakReminderHour: 6, streakReminderMinute: 5 })).toEqual([
      ['vumo-learn:notifications-enabled', 'false'],
      ['vumo-learn:streak-reminder-hour', '6'],
      ['vumo-learn:streak-reminder-min', '5'],
    ]);
    // The texts are handed back by position, which works because the entries come in the order
    // parseSettings takes its arguments. Hour 0 must survive the round trip: a check for falsy
    // values would turn midnight into 19.
    const written = settingsEntries({ enabled: true, streakReminderHour: 0, streakReminderMinute: 45 }).map(([, text]) => text);
    expect(parseSettings(written[0], written[1], written[2])).toEqual({ enabled: true, streakReminderHour: 0, streakReminderMinute: 45 });
  });
});

describe('triggers', () => {
  test.each([
    [undefined, 259200],
    [72, 259200],
    [1, 3600],
    [0, 60],
    [0.01, 60],
    [-5, 60],
    [Number.NaN, 259200],
    [Number.POSITIVE_INFINITY, 259200],
    [Number.NEGATIVE_INFINITY, 259200],
  ])('a nudge after %p hours waits %d seconds', (hours, seconds) => {
    // Hours become seconds with a floor of 60: 0.01 hours would be 36 seconds and waits 60, and -5
    // hours does too. Values that are not finite use the default of 72 hours, 72 * 3600 = 259200,
    // so negative infinity gets the default and not the floor.
    expect(nudgeDelaySeconds(hours)).toBe(seconds);
    expect(courseNudgeTrigger(hours)).toEqual({ type: 'timeInterval', seconds, repeats: false });
  });

  test('the streak reminder repeats daily at the settings hour and minute', () => {
    expect(streakReminderTrigger({ enabled: true, streakReminderHour: 7, streakReminderMinute: 30 })).toEqual({
      type: 'daily',
      hour: 7,
      minute: 30,
    });
  });
});

describe('notification texts', () => {
  test('every kind carries its title, body, sound and data type', () => {
    expect(streakReminderContent()).toEqual({
      title: '🌍 Keep your streak alive!',
      body: 'Spend 5 minutes on a climate lesson today — your streak is counting on you.',
      sound: true,
      data: { type: 'streak-reminder' },
    });
    // The slug travels in data and the title in the body. This is the one kind whose data names a
    // course.
    expect(courseNudgeContent('solar-basics', 'Solar Basics')).toEqual({
      title: '📚 Pick up where you left off',
      body: 'Your progress in "Solar Basics" is waiting. Just one lesson away from your next badge!',
      sound: true,
      data: { type: 'course-nudge', courseSlug: 'solar-basics' },
    });
    expect(quizEncouragementContent('Solar Basics')).toEqual({
      title: "💪 Don't give up!",
      body: "You didn't pass the Solar Basics quiz this time. Review the lessons and try again — you've got this!",
      sound: true,
      data: { type: 'quiz-encouragement' },
    });
    expect(certificateCelebrationContent('Solar Basics')).toEqual({
      title: '🎉 Certificate earned!',
      body: 'You just completed "Solar Basics". Tap to view and share your certificate.',
      sound: true,
      data: { type: 'certificate-earned' },
    });
  });

  test('a course title goes in unchanged, quotes and all', () => {
    const title = 'Water & "Wells" {x}';
    // The text is plain, so quotes, ampersands and braces must not be escaped or treated as
    // placeholders.
    expect(courseNudgeContent('w', title).body).toBe(`Your progress in "${title}" is waiting. Just one lesson away from your next badge!`);
    expect(quizEncouragementContent(title).body.startsWith(`You didn't pass the ${title} quiz`)).toBe(true);
  });
});

describe('screen wording', () => {
  test.each([
    [0, '12 AM'],
    [1, '1 AM'],
    [11, '11 AM'],
    [12, '12 PM'],
    [13, '1 PM'],
    [23, '11 PM'],
  ])('hour %d is labelled %s', (hour, label) => {
    // Hours 0 and 12 are the edge cases of the 12-hour clock: the remainder of 12 is 0 for both,
    // yet both must read 12.
    expect(hourLabel(hour)).toBe(label);
  });

  test('the chips read 6 AM to 9 PM in order', () => {
    // The choices have gaps, jumping from 9 AM to 12 PM and then to 6 PM. Since map also passes
    // the index, a second parameter added to hourLabel would receive it here.
    expect(HOUR_CHOICES.map(hourLabel)).toEqual(['6 AM', '7 AM', '8 AM', '9 AM', '12 PM', '6 PM', '7 PM', '8 PM', '9 PM']);
  });

  test.each([
    [0, '0 notifications scheduled'],
    [1, '1 notification scheduled'],
    [2, '2 notifications scheduled'],
  ])('%d pending reads %s', (count, text) => {
    // Zero takes the plural; 1 alone is singular.
    expect(pendingCountText(count)).toBe(text);
  });
});
