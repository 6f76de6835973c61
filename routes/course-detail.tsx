import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function CourseDetailScreen() {
  return <PlaceholderScreen title="Course" />;
}
