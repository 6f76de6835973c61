import type { NotificationContent, NotificationTrigger } from './rules';

/** A notification the scheduler holds and has not fired yet. */
export interface PendingNotification {
  identifier: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface NotificationRequest {
  /** Left out for a notification shown at once, which the scheduler names itself. */
  identifier?: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
}

/** How a notification that arrives while the app is in the foreground is shown. */
export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export const FOREGROUND_PRESENTATION: Readonly<ForegroundPresentation> = Object.freeze({
  shouldShowAlert: true,
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
});

/** The few calls the service makes of the system's local notifications. */
export interface NotificationPlatform {
  isPermissionGranted(): Promise<boolean>;
  /** Asks the system (its prompt may show) and answers whether permission is then granted. */
  requestPermission(): Promise<boolean>;
  schedule(request: NotificationRequest): Promise<void>;
  cancelScheduled(identifier: string): Promise<void>;
  listScheduled(): Promise<PendingNotification[]>;
  cancelAllScheduled(): Promise<void>;
  dismissDelivered(identifier: string): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
}
