import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function HomeScreen() {
  return <PlaceholderScreen title="Home" />;
}
