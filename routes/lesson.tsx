import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function LessonScreen() {
  return <PlaceholderScreen title="Lesson" />;
}
