import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ProfileEditScreen() {
  return <PlaceholderScreen title="Edit profile" />;
}
