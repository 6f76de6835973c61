import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function OAuthCallback() {
  return <PlaceholderScreen title="Signing in" />;
}
