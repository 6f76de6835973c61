/**
 * The server's remote procedures, as a router. The app imports only its type
 * (`import type { AppRouter }`), so none of this enters the app's bundle; a server (and
 * the test fixtures) builds a working router from it with `createAppRouter(resolvers)`.
 *
 * Imports stay relative and type-only so that plain Node tools can load this file too.
 */
import { initTRPC } from '@trpc/server';
import superjson from 'superjson';
import type { Course } from '../content/courses/types';
import type {
  AdminStats,
  AdminStudentRow,
  CoachAnswer,
  CoachTurn,
  DashboardStats,
  ServerCertificate,
  ServerEnrollment,
} from './serverTypes';

/** What every procedure knows of the request: the Authorization header as sent, if any. */
export interface RpcContext {
  /**
   * The router does not read it; it reaches each resolver inside `ctx`.
   */
  authorization: string | null;
}

/**
 * Lets a resolver return a plain value or a promise, so fixtures need no async wrapper.
 */
type Answer<T> = T | Promise<T>;

/** The work behind each procedure; a server supplies one of these. */
export interface ContractResolvers {
  /**
   * The input has already been through its parser when a resolver with an `input` argument runs.
   */
  coursesList(input: CoursesListInput, ctx: RpcContext): Answer<Course[]>;
  /**
   * Null is a proper answer here, so callers must handle a missing course.
   */
  coursesDetail(input: CoursesDetailInput, ctx: RpcContext): Answer<Course | null>;
  dashboardStats(ctx: RpcContext): Answer<DashboardStats>;
  dashboardEnrolledCourses(ctx: RpcContext): Answer<ServerEnrollment[]>;
  dashboardCertificates(ctx: RpcContext): Answer<ServerCertificate[]>;
  adminStats(ctx: RpcContext): Answer<AdminStats>;
  adminCoursesList(ctx: RpcContext): Answer<Course[]>;
  adminStudentsList(ctx: RpcContext): Answer<AdminStudentRow[]>;
  coachAsk(input: CoachAskInput, ctx: RpcContext): Answer<CoachAnswer>;
}

export interface CoursesListInput {
  limit: number;
}

export interface CoursesDetailInput {
  slug: string;
}

export interface CoachAskInput {
  messages: CoachTurn[];
}

/**
 * The limit is inclusive: 10 turns pass, 11 are refused.
 */
export const COACH_MAX_TURNS = 10;

/**
 * Arrays need their own test because `typeof []` is also "object". The values stay `unknown`, so
 * each parser still has to check its fields.
 */
function record(input: unknown, procedure: string): Record<string, unknown> {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw new Error(`${procedure} takes a record`);
  }
  return input as Record<string, unknown>;
}

export function parseCoursesListInput(input: unknown): CoursesListInput {
  const { limit } = record(input, 'courses.list');
  // 0 and 20 pass; -1, 2.5, NaN and "20" are refused.
  if (typeof limit !== 'number' || !Number.isSafeInteger(limit) || limit < 0) {
    throw new Error('courses.list takes a whole-number limit of 0 or more');
  }
  // Builds a new object, so extra fields in the request do not reach the resolver.
  return { limit };
}

export function parseCoursesDetailInput(input: unknown): CoursesDetailInput {
  const { slug } = record(input, 'courses.detail');
  if (typeof slug !== 'string') throw new Error('courses.detail takes a text slug');
  return { slug };
}

/**
 * An empty list passes. One malformed turn refuses the whole request rather than being dropped.
 */
export function parseCoachAskInput(input: unknown): CoachAskInput {
  const { messages } = record(input, 'coach.ask');
  if (!Array.isArray(messages) || messages.length > COACH_MAX_TURNS) {
    throw new Error(`coach.ask takes at most ${COACH_MAX_TURNS} turns`);
  }
  return {
    messages: messages.map((turn) => {
      const { role, content } = record(turn, 'coach.ask');
      if ((role !== 'user' && role !== 'assistant') || typeof content !== 'string') {
        throw new Error('coach.ask turns have a role of "user" or "assistant" and a text');
      }
      return { role, content };
    }),
  };
}

/**
 * Each parser runs before its resolver, and when it throws, tRPC reports a bad request and the
 * resolver is not called.
 */
export function createAppRouter(resolvers: ContractResolvers) {
  // The client has to use superjson as well, or the two sides cannot read each other's data.
  const t = initTRPC.context<RpcContext>().create({ transformer: superjson });
  // The nesting gives the procedure names, such as `admin.courses.list`. The parsers' error texts
  // repeat theirs by hand, so rename both together.
  return t.router({
    courses: t.router({
      list: t.procedure.input(parseCoursesListInput).query(({ input, ctx }) => resolvers.coursesList(input, ctx)),
      detail: t.procedure.input(parseCoursesDetailInput).query(({ input, ctx }) => resolvers.coursesDetail(input, ctx)),
    }),
    dashboard: t.router({
      stats: t.procedure.query(({ ctx }) => resolvers.dashboardStats(ctx)),
      enrolledCourses: t.procedure.query(({ ctx }) => resolvers.dashboardEnrolledCourses(ctx)),
      certificates: t.procedure.query(({ ctx }) => resolvers.dashboardCertificates(ctx)),
    }),
    admin: t.router({
      stats: t.procedure.query(({ ctx }) => resolvers.adminStats(ctx)),
      courses: t.router({
        list: t.procedure.query(({ ctx }) => resolvers.adminCoursesList(ctx)),
      }),
      students: t.router({
        list: t.procedure.query(({ ctx }) => resolvers.adminStudentsList(ctx)),
      }),
    }),
    coach: t.router({
      ask: t.procedure.input(parseCoachAskInput).mutation(({ input, ctx }) => resolvers.coachAsk(input, ctx)),
    }),
  });
}

/**
 * Derived from the router, so a renamed procedure or changed answer type shows up as a type error
 * in the app.
 */
export type AppRouter = ReturnType<typeof createAppRouter>;
