import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function MentorRegisterScreen() {
  return <PlaceholderScreen title="Become a mentor" />;
}
