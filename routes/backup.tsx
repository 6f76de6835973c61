import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function BackupScreen() {
  return <PlaceholderScreen title="Backup" />;
}
