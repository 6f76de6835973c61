import type { AdminStats, DashboardStats, ServerCertificate, ServerEnrollment } from './serverTypes';

/** What the server-data accessors show when the server gives nothing. Read-only. */
export const SAMPLE_ENROLLMENTS: readonly ServerEnrollment[] = Object.freeze([]);

export const SAMPLE_CERTIFICATES: readonly ServerCertificate[] = Object.freeze([]);

export const SAMPLE_STATS: Readonly<DashboardStats> = Object.freeze({
  coursesEnrolled: 0,
  coursesCompleted: 0,
  coursesInProgress: 0,
  learningHours: 0,
  currentStreak: 0,
  certificatesEarned: 0,
});

/** 20 is the size of the built-in catalogue, written out rather than counted. */
export const SAMPLE_ADMIN_STATS: Readonly<AdminStats> = Object.freeze({
  courses: 20,
  students: 0,
  revenue: 0,
  enrollments: 0,
  completionRate: 0,
  activeLearners: 0,
});
