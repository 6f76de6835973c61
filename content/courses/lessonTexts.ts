// The phone build keeps every lesson text in its bundle: it is read from the device's
// storage, not over the network, so there is nothing to gain by fetching texts later.
import { SAMPLE_COURSES } from './index';
import { createTextStore, type CourseLoader } from './textStore';

export type { TextsStatus } from './textStore';

/** Nothing to fetch: every course is at hand from the start. */
export const COURSE_TEXT_LOADERS: Readonly<Record<string, CourseLoader>> = Object.freeze({});

export const lessonTexts = createTextStore(COURSE_TEXT_LOADERS, SAMPLE_COURSES);

/** The web build fetches texts; the phone has them in its bundle. */
export const TEXTS_ARRIVE_LATER = false;
