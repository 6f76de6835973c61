import React from 'react';
import type { TextsStatus } from '@/content/courses/lessonTexts';
import { FetchNotice } from './FetchNotice';

/**
 * What the lesson shows in place of its text while the text is on its way, or when it
 * could not be fetched: never an empty page, and a way to try again.
 */
export function LessonTextNotice({ status, onRetry }: { status: TextsStatus; onRetry: () => void }) {
  return (
    <FetchNotice
      status={status}
      onRetry={onRetry}
      title="This lesson could not load"
      message="A lesson's text needs a connection the first time you open it. Check your connection and try again."
      loadingLabel="Loading the lesson"
      testID="lesson-text"
    />
  );
}
