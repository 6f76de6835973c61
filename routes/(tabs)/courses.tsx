import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function CoursesScreen() {
  return <PlaceholderScreen title="Courses" />;
}
