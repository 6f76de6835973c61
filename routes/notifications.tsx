import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
