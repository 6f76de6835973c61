import { createContext, useContext } from 'react';
import type { NotificationService } from './createService';
import { notificationService } from './service';

/** The service screens use; tests hand in one built on a fake platform. */
export const NotificationServiceContext = createContext<NotificationService>(notificationService);

export function useNotificationService(): NotificationService {
  return useContext(NotificationServiceContext);
}
