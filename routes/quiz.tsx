import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function QuizScreen() {
  return <PlaceholderScreen title="Quiz" />;
}
