import { useEffect, useMemo } from 'react';
import { SAMPLE_COURSES, findCourse } from '@/content/courses';
import type { Course } from '@/content/courses/types';
import { rememberServerCourses } from './knownCourses';
import { SAMPLE_ADMIN_STATS, SAMPLE_CERTIFICATES, SAMPLE_ENROLLMENTS, SAMPLE_STATS } from './fallbacks';
import { rpc, useRpcServerAvailable } from './rpc';
import {
  toAdminStats,
  toCertificateList,
  toCourse,
  toCourseList,
  toDashboardStats,
  toEnrollmentList,
  toStudentList,
} from './serverAnswers';
import type { AdminStats, AdminStudentRow, DashboardStats, ServerCertificate, ServerEnrollment } from './serverTypes';

export type {
  AdminStats,
  AdminStudentRow,
  CoachAnswer,
  CoachTurn,
  DashboardStats,
  ServerCertificate,
  ServerEnrollment,
} from './serverTypes';
export { SAMPLE_ADMIN_STATS, SAMPLE_CERTIFICATES, SAMPLE_ENROLLMENTS, SAMPLE_STATS } from './fallbacks';
export { coachReplyText } from './serverAnswers';

/** What every server-data accessor gives: something to show in every state. */
export interface SafeQueryResult<T> {
  /** The server's answer when one is held, else the fallback (also while loading and after a failure). */
  data: T;
  isLoading: boolean;
  isError: boolean;
  /** No answer is held and the query has failed or stopped loading. */
  isUsingFallback: boolean;
}

/** The part of a query's state the safe query reads. */
export interface QueryState {
  data: unknown;
  isLoading: boolean;
  isError: boolean;
}

/** Checks an answer; null means it has the wrong shape and counts as no answer. */
export type AnswerCheck<T> = (answer: unknown) => T | null;

const anyValue = <T,>(answer: unknown) => answer as T;

/** The safe result of a query state whose answer has been checked (`answer` null: none held). */
export function toSafeQueryResult<T>(state: Pick<QueryState, 'isLoading' | 'isError'>, answer: T | null, fallback: T): SafeQueryResult<T> {
  const held = answer !== null;
  return {
    data: held ? answer : fallback,
    isLoading: state.isLoading,
    isError: state.isError,
    isUsingFallback: !held && (state.isError || !state.isLoading),
  };
}

/**
 * A query's answer when it holds one of the right shape, else the fallback. An answer is
 * held whenever the server returned a value other than none, an empty list included.
 */
export function useSafeQuery<T>(query: QueryState, fallback: T, check: AnswerCheck<T> = anyValue): SafeQueryResult<T> {
  const { data, isLoading, isError } = query;
  const answer = useMemo(() => (data === undefined || data === null ? null : check(data)), [data, check]);
  return useMemo(() => toSafeQueryResult({ isLoading, isError }, answer, fallback), [isLoading, isError, answer, fallback]);
}

export const DEFAULT_COURSE_LIMIT = 50;

/** A whole number of 0 or more; the default for anything else. */
export function courseLimit(limit: number | undefined): number {
  if (typeof limit !== 'number' || !Number.isFinite(limit)) return DEFAULT_COURSE_LIMIT;
  return Math.max(0, Math.floor(limit));
}

// With no server address nothing is asked: the fallback shows at once, not after retries.
function useServerOptions() {
  return { enabled: useRpcServerAvailable() };
}

/**
 * Courses of the server's answer join the courses the app knows, so progress restored
 * for them counts; built-in data is nothing new.
 */
function useRememberedCourses(result: SafeQueryResult<readonly Course[] | Course | null>) {
  const { data, isUsingFallback } = result;
  useEffect(() => {
    if (isUsingFallback || !data) return;
    rememberServerCourses(Array.isArray(data) ? data : [data as Course]);
  }, [data, isUsingFallback]);
}

/** The catalogue: `courses.list` with {limit}, else the first `limit` built-in courses. */
export function useCourses(limit?: number): SafeQueryResult<readonly Course[]> {
  const wanted = courseLimit(limit);
  const query = rpc.courses.list.useQuery({ limit: wanted }, useServerOptions());
  const fallback = useMemo(() => SAMPLE_COURSES.slice(0, wanted), [wanted]);
  const result = useSafeQuery<readonly Course[]>(query, fallback, toCourseList);
  useRememberedCourses(result);
  return result;
}

/** One course: `courses.detail` with {slug}, else the built-in course of that slug, else null. */
export function useCourseDetail(slug: string): SafeQueryResult<Course | null> {
  const wanted = typeof slug === 'string' ? slug : '';
  const query = rpc.courses.detail.useQuery({ slug: wanted }, useServerOptions());
  const fallback = useMemo(() => findCourse(wanted) ?? null, [wanted]);
  const result = useSafeQuery<Course | null>(query, fallback, toCourse);
  useRememberedCourses(result);
  return result;
}

/** The learner's figures; one the server left out is absent rather than 0. */
export function useDashboardStats(): SafeQueryResult<Partial<DashboardStats>> {
  const query = rpc.dashboard.stats.useQuery(undefined, useServerOptions());
  return useSafeQuery<Partial<DashboardStats>>(query, SAMPLE_STATS, toDashboardStats);
}

export function useEnrolledCourses(): SafeQueryResult<readonly ServerEnrollment[]> {
  const query = rpc.dashboard.enrolledCourses.useQuery(undefined, useServerOptions());
  return useSafeQuery<readonly ServerEnrollment[]>(query, SAMPLE_ENROLLMENTS, toEnrollmentList);
}

export function useCertificates(): SafeQueryResult<readonly ServerCertificate[]> {
  const query = rpc.dashboard.certificates.useQuery(undefined, useServerOptions());
  return useSafeQuery<readonly ServerCertificate[]>(query, SAMPLE_CERTIFICATES, toCertificateList);
}

export function useAdminStats(): SafeQueryResult<AdminStats> {
  const query = rpc.admin.stats.useQuery(undefined, useServerOptions());
  return useSafeQuery<AdminStats>(query, SAMPLE_ADMIN_STATS, toAdminStats);
}

export function useAdminCourses(): SafeQueryResult<readonly Course[]> {
  const query = rpc.admin.courses.list.useQuery(undefined, useServerOptions());
  const result = useSafeQuery<readonly Course[]>(query, SAMPLE_COURSES, toCourseList);
  useRememberedCourses(result);
  return result;
}

/** The built-in enrolments as student rows: ids 200 + i, learners 1000 + i. */
export const SAMPLE_STUDENTS: readonly AdminStudentRow[] = Object.freeze(
  SAMPLE_ENROLLMENTS.map((row, i) => ({ ...row, id: 200 + i, userId: 1000 + i })),
);

export function useAdminStudents(): SafeQueryResult<readonly AdminStudentRow[]> {
  const query = rpc.admin.students.list.useQuery(undefined, useServerOptions());
  return useSafeQuery<readonly AdminStudentRow[]>(query, SAMPLE_STUDENTS, toStudentList);
}
