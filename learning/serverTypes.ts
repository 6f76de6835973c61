import type { Course } from '../content/courses/types';

/** The learner's figures from the server. */
export interface DashboardStats {
  coursesEnrolled: number;
  coursesCompleted: number;
  coursesInProgress: number;
  learningHours: number;
  currentStreak: number;
  certificatesEarned: number;
}

/** The platform's figures from the server. */
export interface AdminStats {
  courses: number;
  students: number;
  revenue: number;
  /** A count of enrolments. */
  enrollments: number;
  /** A percentage. */
  completionRate: number;
  activeLearners: number;
}

/** One enrolment row of the administrators' student list. */
export interface AdminStudentRow {
  /** The row's key in a list. */
  id: number | string;
  userId: number;
  courseId: number;
  /** "in-progress", "completed" or another value of the server's. */
  status: string;
  /** 0 to 100. */
  progressPercentage: number;
}

/** One of the learner's enrolments as the server keeps it. */
export interface ServerEnrollment extends AdminStudentRow {
  /** Shown in front of " left". */
  estimatedTimeRemaining: string;
  course: Course;
}

/** A certificate as the server lists it. */
export interface ServerCertificate {
  id: number | string;
  courseSlug: string;
  certificateNumber: string;
  issuedAt: Date;
  finalScorePercentage: number;
}

export interface CoachTurn {
  role: 'user' | 'assistant';
  content: string;
}

export interface CoachAnswer {
  ok: boolean;
  reply: string;
}
