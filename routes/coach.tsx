import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function CoachScreen() {
  return <PlaceholderScreen title="Career Coach" />;
}
