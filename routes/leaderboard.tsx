import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function LeaderboardScreen() {
  return <PlaceholderScreen title="Leaderboard" />;
}
