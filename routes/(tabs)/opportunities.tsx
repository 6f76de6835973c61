import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function OpportunitiesScreen() {
  return <PlaceholderScreen title="Opportunities" />;
}
