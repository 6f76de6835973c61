/*
 * Runs the notification service against a recording platform and an in-memory store, so its
 * decisions can be read from what ends up pending, shown, dismissed, written or warned about.
 * Settings and permission act as gates in front of scheduling, and the tests set them through the
 * stored text and the fake's permission. Failures are switched on through control flags: a failed
 * save reaches the caller, while the failures tried elsewhere end in a fallback value, a warning
 * or silence.
 */
import { createMemoryStore, type KeyValueStore } from '@/storage/storage';
import { createNotificationService } from '@/notifications/createService';
import { createRecordingPlatform } from './fakePlatform';

/**
 * The keys are spelled out here instead of imported, so renaming one in the service, which would
 * orphan settings already on a device, makes these tests fail.
 */
const ENABLED = 'vumo-learn:notifications-enabled';
const HOUR = 'vumo-learn:streak-reminder-hour';
const MINUTE = 'vumo-learn:streak-reminder-min';

/**
 * Each call builds a separate platform, store and service, so nothing pending or stored leaks
 * between tests. With no arguments the store is empty, which reads as reminders on at 19:00, and
 * permission is granted.
 */
function setUp(stored: Record<string, string> = {}, permission: 'granted' | 'denied' | 'undetermined' = 'granted') {
  const fake = createRecordingPlatform({ permission });
  const store = createMemoryStore(stored);
  const warnings: [string, unknown][] = [];
  const service = createNotificationService({
    platform: fake.platform,
    storage: store,
    // Warnings are kept as pairs, so a test can check the message without depending on the error
    // that came with it.
    warn: (message, failure) => warnings.push([message, failure]),
  });
  return { fake, store, service, warnings };
}

/**
 * Builds a pending nudge to seed directly. Its data type is what sets it apart from a streak
 * reminder when the service clears strays.
 */
const nudgeFor = (slug: string) => ({
  identifier: `course-nudge-${slug}`,
  content: {
    title: '📚 Pick up where you left off',
    body: 'x',
    sound: true as const,
    data: { type: 'course-nudge' as const, courseSlug: slug },
  },
  trigger: { type: 'timeInterval' as const, seconds: 60, repeats: false as const },
});

describe('settings', () => {
  test.each([
    [{}, { enabled: true, streakReminderHour: 19, streakReminderMinute: 0 }],
    [{ [ENABLED]: 'yes', [HOUR]: '0', [MINUTE]: '15' }, { enabled: false, streakReminderHour: 0, streakReminderMinute: 15 }],
    [{ [ENABLED]: 'true', [HOUR]: '7pm', [MINUTE]: '75' }, { enabled: true, streakReminderHour: 19, streakReminderMinute: 0 }],
  ])('stored %j reads %j', async (stored, expected) => {
    // Each field falls back by itself: in the last row '7pm' gives hour 19 and '75' gives minute
    // 0, while enabled keeps its stored value.
    const { service } = setUp(stored);
    await expect(service.getNotificationSettings()).resolves.toEqual(expected);
  });

  test('an unreadable store gives the defaults as a whole', async () => {
    // Both stored values differ from the defaults, so a partial read would show up as enabled
    // false or hour 6.
    const { service, store } = setUp({ [ENABLED]: 'false', [HOUR]: '6' });
    store.control.failReads = true;
    await expect(service.getNotificationSettings()).resolves.toEqual({ enabled: true, streakReminderHour: 19, streakReminderMinute: 0 });
  });

  test('saving writes the three keys in order, then reschedules', async () => {
    const { service, store, fake } = setUp();
    await service.setNotificationSettings({ enabled: true, streakReminderHour: 8, streakReminderMinute: 5 });
    // The write log starts empty even when a store is created with values, so it holds just what
    // the service wrote. The order matters for the next test, where a failure midway decides which
    // keys are stored.
    expect(store.writes).toEqual([
      { key: ENABLED, value: 'true' },
      { key: HOUR, value: '8' },
      { key: MINUTE, value: '5' },
    ]);
    expect(fake.pending.get('streak-reminder')?.trigger).toEqual({ type: 'daily', hour: 8, minute: 5 });
    await expect(service.getNotificationSettings()).resolves.toEqual({ enabled: true, streakReminderHour: 8, streakReminderMinute: 5 });
  });

  test('a failed write fails the save: later keys stay unwritten and nothing is rescheduled', async () => {
    const fake = createRecordingPlatform();
    const memory = createMemoryStore();
    const failingHour: KeyValueStore = {
      getItem: (key) => memory.getItem(key),
      // The hour is the middle key, so rejecting it separates what is written before the failure
      // from what would follow.
      setItem: (key, value) => (key === HOUR ? Promise.reject(new Error('disk full')) : memory.setItem(key, value)),
      removeItem: (key) => memory.removeItem(key),
    };
    const service = createNotificationService({ platform: fake.platform, storage: failingHour });
    await expect(service.setNotificationSettings({ enabled: false, streakReminderHour: 8, streakReminderMinute: 0 })).rejects.toThrow(
      'disk full',
    );
    // The save is not rolled back: enabled is already stored as "false" when the hour fails, and
    // the minute is not tried.
    expect(memory.writes).toEqual([{ key: ENABLED, value: 'false' }]);
    // An empty call log also rules out cancelling. The save asked for reminders off, yet a pending
    // reminder would stay in place because the save did not complete.
    expect(fake.calls).toEqual([]);
  });

  test('after a failed save the next one still goes through', async () => {
    const { service, store, fake } = setUp();
    store.control.failWrites = true;
    // Writes fail from the first key on here. The point is what follows: a rejected save must not
    // block or reject the next one.
    await expect(service.setNotificationSettings({ enabled: true, streakReminderHour: 6, streakReminderMinute: 0 })).rejects.toThrow();
    store.control.failWrites = false;
    await service.setNotificationSettings({ enabled: true, streakReminderHour: 9, streakReminderMinute: 0 });
    expect(fake.pending.get('streak-reminder')?.trigger).toEqual({ type: 'daily', hour: 9, minute: 0 });
  });

  test('two quick saves leave one reminder and the stored values of the later one', async () => {
    const { service, fake } = setUp();
    // Both saves start before either has finished. If their steps interleaved, the stored hour
    // could come from one and the reminder from the other; the checks want 21 in both places.
    await Promise.all([
      service.setNotificationSettings({ enabled: true, streakReminderHour: 6, streakReminderMinute: 0 }),
      service.setNotificationSettings({ enabled: true, streakReminderHour: 21, streakReminderMinute: 0 }),
    ]);
    expect([...fake.pending.keys()]).toEqual(['streak-reminder']);
    expect(fake.pending.get('streak-reminder')?.trigger).toEqual({ type: 'daily', hour: 21, minute: 0 });
    await expect(service.getNotificationSettings()).resolves.toMatchObject({ streakReminderHour: 21 });
  });
});

describe('permission', () => {
  test.each([
    ['granted', true, 0],
    ['undetermined', true, 1],
    ['denied', false, 1],
  ] as const)('when %s it answers %s after %d prompts', async (permission, answer, prompts) => {
    // The denied row still counts one prompt, because the fake counts the request and then keeps
    // the denial. In the undetermined row the fake answers the prompt with its default, granted.
    const { service, fake } = setUp({}, permission);
    await expect(service.requestNotificationPermissions()).resolves.toBe(answer);
    expect(fake.prompts).toBe(prompts);
  });

  test('a failing permission call answers false', async () => {
    const { service, fake } = setUp();
    // The flag makes both the check and the prompt throw, so the answer is false whichever of them
    // the service reaches.
    fake.control.failPermission = true;
    await expect(service.requestNotificationPermissions()).resolves.toBe(false);
  });
});

describe('streak reminder', () => {
  test('replaces the reminder and any stray one, keeping course nudges', async () => {
    const { service, fake } = setUp({ [HOUR]: '7', [MINUTE]: '30' });
    fake.seed({ ...nudgeFor('solar'), identifier: 'course-nudge-solar' });
    // This stray has a different identifier, so cancelling 'streak-reminder' by name would miss
    // it. It can be recognised by its data type, which is also what spares the nudge.
    fake.seed({
      identifier: 'old-reminder',
      content: { title: 'old', body: 'old', sound: true, data: { type: 'streak-reminder' } },
      trigger: { type: 'daily', hour: 6, minute: 0 },
    });
    // No settings are passed, so the time has to come from the store: 7:30 as seeded, not the
    // default 19:00.
    await service.rescheduleStreakReminder();
    expect([...fake.pending.keys()].sort()).toEqual(['course-nudge-solar', 'streak-reminder']);
    expect(fake.pending.get('streak-reminder')).toEqual({
      identifier: 'streak-reminder',
      content: {
        title: '🌍 Keep your streak alive!',
        body: 'Spend 5 minutes on a climate lesson today — your streak is counting on you.',
        sound: true,
        data: { type: 'streak-reminder' },
      },
      trigger: { type: 'daily', hour: 7, minute: 30 },
    });
  });

  test('switched off: every streak reminder goes, nudges stay, and no permission is asked', async () => {
    // Undetermined permission makes a needless request visible: it would count as a prompt,
    // whereas with permission granted it could go unnoticed.
    const { service, fake } = setUp({}, 'undetermined');
    fake.seed({ ...nudgeFor('solar'), identifier: 'course-nudge-solar' });
    fake.seed({
      identifier: 'streak-reminder',
      content: { title: 't', body: 'b', sound: true, data: { type: 'streak-reminder' } },
      trigger: { type: 'daily', hour: 19, minute: 0 },
    });
    // The store is empty and would read as enabled, so this also shows that settings passed in win
    // over stored ones.
    await service.rescheduleStreakReminder({ enabled: false, streakReminderHour: 19, streakReminderMinute: 0 });
    expect([...fake.pending.keys()]).toEqual(['course-nudge-solar']);
    expect(fake.prompts).toBe(0);
  });

  test('permission denied schedules nothing', async () => {
    const { service, fake } = setUp({}, 'denied');
    await service.rescheduleStreakReminder();
    // Denial is an ordinary outcome: the call resolves without scheduling and without an error for
    // the caller.
    expect(fake.pending.size).toBe(0);
  });

  test('failing cancels are ignored and the reminder is still scheduled', async () => {
    const { service, fake } = setUp();
    // With both flags set, neither cancelling by name nor looking for strays can work. Scheduling
    // must still follow, since the fixed identifier makes the new reminder replace an old one
    // anyway.
    fake.control.failCancel = true;
    fake.control.failList = true;
    await service.rescheduleStreakReminder();
    expect(fake.pending.has('streak-reminder')).toBe(true);
  });

  test('a scheduling failure becomes a warning, not a failure', async () => {
    const { service, fake, warnings } = setUp();
    fake.control.failSchedule = true;
    // The promise resolves, so a caller such as a settings save is not failed by the scheduler;
    // the warning is the one trace left.
    await expect(service.rescheduleStreakReminder()).resolves.toBeUndefined();
    expect(warnings).toHaveLength(1);
    expect(warnings[0][0]).toBe('Failed to schedule streak reminder:');
  });
});

describe('course nudge', () => {
  test('is scheduled once per course under its identifier, with its texts, data and trigger', async () => {
    const { service, fake } = setUp();
    await service.scheduleCourseNudge('solar', 'Solar Basics');
    // The second call replaces the first under the same identifier. Its delay of 0 hours is raised
    // to 60 seconds, which tells it apart from the 259200 seconds the first call gets by default.
    await service.scheduleCourseNudge('solar', 'Solar Basics', 0);
    await service.scheduleCourseNudge('water', 'Clean Water', 72);
    expect([...fake.pending.keys()]).toEqual(['course-nudge-solar', 'course-nudge-water']);
    expect(fake.pending.get('course-nudge-solar')).toEqual({
      identifier: 'course-nudge-solar',
      content: {
        title: '📚 Pick up where you left off',
        body: 'Your progress in "Solar Basics" is waiting. Just one lesson away from your next badge!',
        sound: true,
        data: { type: 'course-nudge', courseSlug: 'solar' },
      },
      trigger: { type: 'timeInterval', seconds: 60, repeats: false },
    });
    // The explicit 72 hours gives 72 * 3600 = 259200 seconds, the same as leaving the delay out.
    expect(fake.pending.get('course-nudge-water')?.trigger).toEqual({ type: 'timeInterval', seconds: 259200, repeats: false });
  });

  test('a first nudge may bring up the prompt; granted, it is scheduled', async () => {
    const { service, fake } = setUp({}, 'undetermined');
    // Unlike the quiz and certificate messages below, a nudge is scheduled for later and goes
    // through the permission check first.
    await service.scheduleCourseNudge('solar', 'Solar Basics');
    expect(fake.prompts).toBe(1);
    expect(fake.pending.has('course-nudge-solar')).toBe(true);
  });

  test.each([
    ['switched off', { [ENABLED]: 'false' }, 'undetermined', 0],
    ['stored as other text than "true"', { [ENABLED]: 'yes' }, 'granted', 0],
    ['permission denied', {}, 'denied', 1],
  ] as const)('nothing is scheduled when %s', async (_, stored, permission, prompts) => {
    const { service, fake } = setUp(stored, permission);
    // The settings gate comes before the permission gate. In the first row permission is
    // undetermined and would prompt if it were reached, yet the count stays 0; in the denied row
    // settings allow the nudge, so one request is made and refused.
    await service.scheduleCourseNudge('solar', 'Solar Basics');
    expect(fake.pending.size).toBe(0);
    expect(fake.prompts).toBe(prompts);
  });

  test('a scheduling failure becomes a warning and the call still completes', async () => {
    const { service, fake, warnings } = setUp();
    fake.control.failSchedule = true;
    // The caller learns nothing of the failure from the result, which is undefined as after a
    // successful call; the difference shows in the warnings.
    await expect(service.scheduleCourseNudge('solar', 'Solar Basics')).resolves.toBeUndefined();
    expect(warnings.map(([message]) => message)).toEqual(['Failed to schedule course nudge:']);
  });

  test('cancelCourseNudge dismisses the shown nudge and leaves a pending one', async () => {
    const { service, fake } = setUp();
    await service.scheduleCourseNudge('solar', 'Solar Basics');
    // Despite its name, the method acts on the delivered notification. The scheduled one stays
    // pending and will still appear when its delay runs out.
    await service.cancelCourseNudge('solar');
    expect(fake.dismissed).toEqual(['course-nudge-solar']);
    expect(fake.pending.has('course-nudge-solar')).toBe(true);
    fake.control.failDismiss = true;
    // A dismissal that fails is ignored, so callers need no error handling of their own around it.
    await expect(service.cancelCourseNudge('solar')).resolves.toBeUndefined();
  });
});

describe('encouragement and celebration', () => {
  test('are shown at once without an identifier and without asking permission', async () => {
    // With permission undetermined, a check or a prompt would leave a trace in the fake. The
    // assertions look for both, since a prompt count of 0 alone would not reveal a silent check.
    const { service, fake } = setUp({}, 'undetermined');
    await service.sendQuizEncouragement('Solar Basics');
    await service.sendCertificateCelebration('Solar Basics');
    expect(fake.prompts).toBe(0);
    expect(fake.calls).not.toContain('isPermissionGranted');
    expect(fake.pending.size).toBe(0);
    // These messages have a null trigger, so the fake records them as shown, in call order.
    // Without an identifier, a second message does not replace the first.
    expect(fake.shownAtOnce).toEqual([
      {
        content: {
          title: "💪 Don't give up!",
          body: "You didn't pass the Solar Basics quiz this time. Review the lessons and try again — you've got this!",
          sound: true,
          data: { type: 'quiz-encouragement' },
        },
        trigger: null,
      },
      {
        content: {
          title: '🎉 Certificate earned!',
          body: 'You just completed "Solar Basics". Tap to view and share your certificate.',
          sound: true,
          data: { type: 'certificate-earned' },
        },
        trigger: null,
      },
    ]);
  });

  test('nothing is shown when switched off', async () => {
    // Skipping the permission check does not skip the settings: "false" stops these immediate
    // messages just as it stops scheduled ones.
    const { service, fake } = setUp({ [ENABLED]: 'false' });
    await service.sendQuizEncouragement('Solar Basics');
    await service.sendCertificateCelebration('Solar Basics');
    expect(fake.shownAtOnce).toEqual([]);
  });

  test('a scheduler failure is swallowed silently', async () => {
    const { service, fake, warnings } = setUp();
    fake.control.failSchedule = true;
    await expect(service.sendQuizEncouragement('x')).resolves.toBeUndefined();
    await expect(service.sendCertificateCelebration('x')).resolves.toBeUndefined();
    // Here the failure leaves no warning, unlike the reminder and the nudge, which each report
    // theirs.
    expect(warnings).toEqual([]);
  });
});

describe('pending and clear', () => {
  test('lists what is scheduled; a failed listing reads as empty', async () => {
    const { service, fake } = setUp();
    await service.rescheduleStreakReminder();
    await service.scheduleCourseNudge('solar', 'Solar Basics');
    // The fake lists in scheduling order, so the reminder comes first because it was scheduled
    // first.
    expect((await service.getPendingNotifications()).map((n) => n.identifier)).toEqual(['streak-reminder', 'course-nudge-solar']);
    // The notifications are still pending in the fake; an empty answer after a failed listing
    // therefore does not prove that nothing is scheduled.
    fake.control.failList = true;
    await expect(service.getPendingNotifications()).resolves.toEqual([]);
  });

  test('clearing cancels reminder and nudges but leaves the settings', async () => {
    const { service, fake, store } = setUp({ [ENABLED]: 'true', [HOUR]: '8' });
    await service.rescheduleStreakReminder();
    await service.scheduleCourseNudge('solar', 'Solar Basics');
    await service.clearAllNotifications();
    await expect(service.getPendingNotifications()).resolves.toEqual([]);
    // No writes means that clearing leaves the switch and the time alone, so a later reschedule
    // would set the reminder for 8:00 again.
    expect(store.writes).toEqual([]);
    await expect(service.getNotificationSettings()).resolves.toMatchObject({ enabled: true, streakReminderHour: 8 });
    // Set after the successful clear, so the last call shows that a failing cancel is swallowed as
    // well.
    fake.control.failCancelAll = true;
    await expect(service.clearAllNotifications()).resolves.toBeUndefined();
  });
});
