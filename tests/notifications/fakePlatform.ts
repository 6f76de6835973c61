/*
 * Stands in for the system's notification scheduler in service tests. Each platform method first
 * logs its call, then fails if the matching control flag is set, and after that changes the
 * in-memory state; setting the foreground presentation just records its argument. The returned
 * object exposes the same control, maps and arrays that the methods close over, so a test can
 * change behaviour midway and see effects at once.
 */
import type { ForegroundPresentation, NotificationPlatform, NotificationRequest, PendingNotification } from '@/notifications/platform';

type Permission = 'granted' | 'denied' | 'undetermined';

/**
 * A notification platform that keeps its scheduled notifications in memory and records
 * every call. Scheduling under an identifier already pending replaces it, as the system does.
 */
export function createRecordingPlatform(initial: { permission?: Permission; answerOnPrompt?: 'granted' | 'denied' } = {}) {
  // Methods read these fields when they run, so a flag flipped between two calls affects the
  // second. Replacing the whole object would not work, because the methods hold on to this one.
  const control = {
    permission: initial.permission ?? ('granted' as Permission),
    answerOnPrompt: initial.answerOnPrompt ?? ('granted' as 'granted' | 'denied'),
    failPermission: false,
    failSchedule: false,
    failList: false,
    failCancel: false,
    failCancelAll: false,
    failDismiss: false,
    /** When set, permission checks wait for this promise before answering. */
    permissionGate: null as Promise<void> | null,
  };
  const pending = new Map<string, NotificationRequest & { identifier: string }>();
  const shownAtOnce: NotificationRequest[] = [];
  const calls: string[] = [];
  const dismissed: string[] = [];
  const presentations: ForegroundPresentation[] = [];
  let prompts = 0;
  let generated = 0;

  // The call is logged before this wait, while the failure flag and the permission are read after
  // it. A test can therefore hold a check open and change its outcome before releasing it.
  async function waitGate() {
    if (control.permissionGate) await control.permissionGate;
  }

  const platform: NotificationPlatform = {
    async isPermissionGranted() {
      calls.push('isPermissionGranted');
      await waitGate();
      if (control.failPermission) throw new Error('permission unavailable');
      return control.permission === 'granted';
    },
    async requestPermission() {
      calls.push('requestPermission');
      await waitGate();
      if (control.failPermission) throw new Error('permission unavailable');
      // Requests count as prompts even when the permission is already settled, so a count of 0
      // proves that the service did not ask. An undetermined state takes the prepared answer; a
      // denied one stays denied.
      prompts += 1;
      if (control.permission === 'undetermined') control.permission = control.answerOnPrompt;
      return control.permission === 'granted';
    },
    async schedule(request) {
      calls.push(`schedule:${request.identifier ?? '(none)'}`);
      if (control.failSchedule) throw new Error('scheduler unavailable');
      // A null trigger means show now: the request is recorded as shown, stays out of pending and
      // uses up no generated identifier.
      if (request.trigger === null) {
        shownAtOnce.push(request);
        return;
      }
      const identifier = request.identifier ?? `generated-${++generated}`;
      // Setting an existing Map key keeps its old position. Deleting first moves a replaced
      // notification to the end, which the listing order then reflects.
      pending.delete(identifier);
      pending.set(identifier, { ...request, identifier });
    },
    async cancelScheduled(identifier) {
      calls.push(`cancel:${identifier}`);
      if (control.failCancel) throw new Error('cancel failed');
      pending.delete(identifier);
    },
    async listScheduled(): Promise<PendingNotification[]> {
      calls.push('list');
      if (control.failList) throw new Error('list failed');
      return [...pending.values()].map((r) => ({
        identifier: r.identifier,
        title: r.content.title,
        body: r.content.body,
        data: { ...r.content.data },
      }));
    },
    async cancelAllScheduled() {
      calls.push('cancelAll');
      if (control.failCancelAll) throw new Error('cancel all failed');
      pending.clear();
    },
    async dismissDelivered(identifier) {
      calls.push(`dismiss:${identifier}`);
      if (control.failDismiss) throw new Error('dismiss failed');
      dismissed.push(identifier);
    },
    setForegroundPresentation(presentation) {
      presentations.push(presentation);
    },
  };

  return {
    platform,
    control,
    pending,
    shownAtOnce,
    calls,
    dismissed,
    presentations,
    // A getter is needed because prompts is a plain number: copying it into the returned object
    // would freeze it at 0.
    get prompts() {
      return prompts;
    },
    /** Puts a notification on the schedule as if another version of the app had left it. */
    seed(request: NotificationRequest & { identifier: string }) {
      // Writing straight to the map leaves no entry in calls and ignores failSchedule, so set-up
      // work does not blur what the service did.
      pending.set(request.identifier, request);
    },
  };
}

export type RecordingPlatform = ReturnType<typeof createRecordingPlatform>;
