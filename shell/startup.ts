import { Pressable } from 'react-native';
import { cssInterop } from 'nativewind';
import { installNotificationHandler } from '@/notifications/service';
import { silenceDiagnostics } from './silence';

let started = false;

/** Start-up rules that hold for the whole run; called by the root layout before it renders. */
export function runStartupRules(): void {
  if (started) return;
  started = true;
  silenceDiagnostics();
  // Pressables are styled by style objects alone.
  cssInterop(Pressable, { className: false });
  // Reminders that arrive while the app is open still show.
  installNotificationHandler();
}
