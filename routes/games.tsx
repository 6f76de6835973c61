import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function GamesScreen() {
  return <PlaceholderScreen title="Learning Games" />;
}
