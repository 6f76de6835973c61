import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function DashboardScreen() {
  return <PlaceholderScreen title="Dashboard" />;
}
