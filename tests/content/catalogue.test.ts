/*
 * Pins the course catalogue to figures written out a second time here. CATALOGUE holds one row per
 * course and SUMMARY its totals; the first test makes the two tables agree, so that later failures
 * point to the records. The registry tests check lookup, order and freezing, then one group runs
 * per row and compares the course, its modules and its lessons with that row by position. The last
 * group counts over all courses at once. Adding or removing a lesson therefore needs a change in
 * the row, in SUMMARY and in the totals at the end.
 */
import { NEW_COURSES, SAMPLE_COURSES, coursePosition, findCourse } from '@/content/courses';
import type { Course, CourseModule, Lesson } from '@/content/courses/types';
import { ICON_TABLE } from '@/ui/icons';
import { climateScienceCourse } from '@/content/courses/climate-science';
import { renewableEnergyCourse } from '@/content/courses/renewable-energy';
import { climatePolicyCourse } from '@/content/courses/climate-policy';
import { sustainableAgricultureCourse } from '@/content/courses/sustainable-agriculture';
import { climateCommunicationCourse } from '@/content/courses/climate-communication';
import { sdgsCourse } from '@/content/courses/sustainable-development-goals';
import { climateEnvironmentCourse } from '@/content/courses/climate-and-environment';
import { circularEconomyCourse } from '@/content/courses/circular-economy';
import { projectManagementCourse } from '@/content/courses/project-management-foundations';
import { financialManagementCourse } from '@/content/courses/finance-and-financial-management';
import { youthLeadershipCourse } from '@/content/courses/youth-leadership-advocacy';
import { hrManagementCourse } from '@/content/courses/human-resource-management';
import { monitoringEvaluationCourse } from '@/content/courses/monitoring-and-evaluation';
import { innovationDigitalizationCourse } from '@/content/courses/digitization-innovation';
import { urbanSmartCitiesCourse } from '@/content/courses/sustainable-cities';
import { foodSafetyCourse } from '@/content/courses/one-health-food-safety';
import { healthCourse } from '@/content/courses/nutrition-heart-disease-diabetes';
import { occupationalHealthCourse } from '@/content/courses/occupational-health';
import { ipRightsCourse } from '@/content/courses/intellectual-property-rights';
import { multilateralDiplomacyCourse } from '@/content/courses/multilateral-diplomacy';

/**
 * What one course must look like. Single values are compared as they stand, including rating, a
 * string such as '4.9'; outcomes is only a count; and the lesson plan is packed into modules,
 * where 'VRRE 3332' means a video, two readings and an exercise of 3, 3, 3 and 2 minutes, together
 * 11.
 */
interface Row {
  record: Course;
  slug: string;
  title: string;
  category: string;
  level: string;
  duration: string;
  outcomes: number;
  icon: string;
  gradient: [string, string];
  rating: string;
  reviews: number;
  students: number;
  /**
   * One entry per module: the kinds of its lessons in order (V video, R reading,
   * E exercise), a blank, and each lesson's minutes as one digit.
   */
  modules: string[];
}

/**
 * Five equal modules of three two-minute readings. Courses 2 and 3 spread it and add a sixth
 * module of their own, so each comes to 6 * 3 = 18 lessons.
 */
const R5x3 = ['RRR 222', 'RRR 222', 'RRR 222', 'RRR 222', 'RRR 222'];

// The catalogue in its fixed order; the position of a row is the course's id.
const CATALOGUE: Row[] = [
  {
    record: climateScienceCourse, slug: 'climate-science', title: 'Climate Science & Systems Foundations',
    category: 'Climate Science', level: 'Beginner', duration: '8 weeks', outcomes: 8,
    icon: 'globe', gradient: ['#0EA5E9', '#0369A1'], rating: '4.9', reviews: 167, students: 2050,
    modules: ['VRRRR 22222', 'VRRRR 22222', 'VRRRR 22222', 'VRRR 2222', 'VRRRR 22222', 'VRRRR 22222', 'VRRRR 22222', 'VRRRR 22222'],
  },
  {
    record: renewableEnergyCourse, slug: 'renewable-energy', title: 'Renewable Energy for Africa',
    category: 'Renewable Energy', level: 'Beginner', duration: '6 weeks', outcomes: 6,
    icon: 'bolt.fill', gradient: ['#F59E0B', '#B45309'], rating: '4.9', reviews: 214, students: 2900,
    modules: [...R5x3, 'RRR 222'],
  },
  {
    record: climatePolicyCourse, slug: 'climate-policy', title: 'Climate Policy & Governance',
    category: 'Climate Policy', level: 'Intermediate', duration: '6 weeks', outcomes: 8,
    icon: 'doc.text.fill', gradient: ['#8B5CF6', '#5B21B6'], rating: '4.9', reviews: 261, students: 3750,
    modules: [...R5x3, 'RRR 223'],
  },
  {
    record: sustainableAgricultureCourse, slug: 'sustainable-agriculture', title: 'Sustainable Agriculture & Food Systems',
    category: 'Sustainability', level: 'Beginner', duration: '6 weeks', outcomes: 8,
    icon: 'leaf.fill', gradient: ['#10B981', '#065F46'], rating: '4.8', reviews: 308, students: 4600,
    modules: Array(6).fill('VRRRR 22222'),
  },
  {
    record: climateCommunicationCourse, slug: 'climate-communication', title: 'Climate Communication & Storytelling',
    category: 'Communication', level: 'Intermediate', duration: '6 weeks', outcomes: 8,
    icon: 'megaphone.fill', gradient: ['#EF4444', '#991B1B'], rating: '4.9', reviews: 355, students: 5450,
    modules: ['RRRR 2222', 'RRRRR 22222', 'RRRRR 22222', 'RRRRR 22222', 'RRRRR 22222', 'RRRR 2222'],
  },
  {
    record: sdgsCourse, slug: 'sustainable-development-goals', title: 'Transforming Our World: The Sustainable Development Goals',
    category: 'Sustainable Development', level: 'Beginner', duration: '8 weeks', outcomes: 8,
    icon: 'globe', gradient: ['#059669', '#064E3B'], rating: '4.9', reviews: 142, students: 1870,
    modules: ['VRRE 3332', 'VRRE 3322', 'VRRRE 33332', 'VRRRE 43342', 'VRRRE 34442', 'VRRRE 34442', 'VRRRRRE 4444252'],
  },
  {
    record: climateEnvironmentCourse, slug: 'climate-and-environment', title: 'Climate Change & the Environment: From Science to Action',
    category: 'Climate Science', level: 'Beginner', duration: '10 weeks', outcomes: 8,
    icon: 'tree.fill', gradient: ['#F97316', '#C2410C'], rating: '4.8', reviews: 118, students: 1540,
    modules: ['VRRRRE 344422', 'VRRRRE 444322', 'VRRRRE 333442', 'VRRRRE 333332', 'VRRRRRE 5444442', 'RRRRRE 544552', 'RRRRRE 554552', 'RRRRRRE 3434422'],
  },
  {
    record: circularEconomyCourse, slug: 'circular-economy', title: 'Circular Economy & Sustainable Materials Management',
    category: 'Circular Economy', level: 'Intermediate', duration: '8 weeks', outcomes: 8,
    icon: 'recycle', gradient: ['#14B8A6', '#0F766E'], rating: '4.8', reviews: 96, students: 1120,
    modules: ['VRRRRRE 9322232', 'VRRRRRE 2232222', 'VRRRRRRE 32222222', 'VRRRRE 222222', 'VRRRRRE 3233242', 'VRRRRRE 2222232', 'VRRRR 22333', 'VRRRRRR 9685682'],
  },
  {
    record: projectManagementCourse, slug: 'project-management-foundations', title: 'Foundations of Project Management',
    category: 'Project Management', level: 'Beginner', duration: '8 weeks', outcomes: 6,
    icon: 'briefcase', gradient: ['#2563EB', '#1E40AF'], rating: '4.8', reviews: 131, students: 1685,
    modules: ['VRRRR 22222', 'RRRR 2222', 'VRRR 2222', 'RRRRRR 222222', 'VRRRR 22222', 'RR 22', 'VRRRR 22222'],
  },
  {
    record: financialManagementCourse, slug: 'finance-and-financial-management', title: 'Finance & Financial Management Systems',
    category: 'Finance', level: 'Intermediate', duration: '8 weeks', outcomes: 6,
    icon: 'creditcard', gradient: ['#4F46E5', '#312E81'], rating: '4.7', reviews: 88, students: 980,
    modules: ['VRRRRR 222222', 'RRRRRR 222222', 'VRRRRR 222222', 'RRRRR 22232', 'VRRRRR 222222', 'RRRRRR 222222', 'VRRRR 22222', 'RRRRRR 222222'],
  },
  {
    record: youthLeadershipCourse, slug: 'youth-leadership-advocacy', title: 'Youth Leadership & Advocacy',
    category: 'Leadership', level: 'Beginner', duration: '8 weeks', outcomes: 8,
    icon: 'megaphone.fill', gradient: ['#D946EF', '#86198F'], rating: '4.9', reviews: 154, students: 2210,
    modules: ['VRRRE 22222', 'RRRRE 22222', 'VRRRRE 222222', 'RRRRE 22222', 'VRRRE 22222', 'RRRRRE 222222', 'VRRRE 22222', 'RRRRRRRE 22222222'],
  },
  {
    record: hrManagementCourse, slug: 'human-resource-management', title: 'Human Resource Management for People Management',
    category: 'Management', level: 'Intermediate', duration: '10 weeks', outcomes: 8,
    icon: 'person.2.fill', gradient: ['#06B6D4', '#0E7490'], rating: '4.7', reviews: 76, students: 890,
    modules: ['VRRRR 22222', 'RRRRR 22222', 'VRRRRR 223222', 'RRRRR 22222', 'VRRRR 22222', 'RRRRR 22222', 'VRRRRR 222322', 'RRRRRR 544433'],
  },
  {
    record: monitoringEvaluationCourse, slug: 'monitoring-and-evaluation', title: 'Results-Based M&E: Monitoring & Evaluation',
    category: 'Project Management', level: 'Advanced', duration: '10 weeks', outcomes: 8,
    icon: 'chart.bar.fill', gradient: ['#84CC16', '#4D7C0F'], rating: '4.8', reviews: 69, students: 760,
    modules: ['VRRR 2222', 'RRRRR 22222', 'VRR 222', 'RRRRRR 222222', 'VRRRRR 222233', 'RRRRR 22222', 'VRRRRR 244235', 'RRRRRR 222222'],
  },
  {
    record: innovationDigitalizationCourse, slug: 'digitization-innovation', title: 'Digitization & Innovation: Agile and Design Thinking',
    category: 'Innovation', level: 'Intermediate', duration: '5 weeks', outcomes: 4,
    icon: 'lightbulb.fill', gradient: ['#A855F7', '#581C87'], rating: '4.7', reviews: 84, students: 1030,
    modules: ['VRRR 3334', 'RRRRRR 333333', 'VRRRRR 222343', 'RRRRRRE 3223422'],
  },
  {
    record: urbanSmartCitiesCourse, slug: 'sustainable-cities', title: 'Sustainable Cities & Urban Development',
    category: 'Urban Development', level: 'Beginner', duration: '8 weeks', outcomes: 6,
    icon: 'building.2.fill', gradient: ['#D97706', '#92400E'], rating: '4.8', reviews: 71, students: 840,
    modules: ['VRR 222', 'RR 22', 'VRRR 2232', 'RRRR 2222', 'VR 22', 'RRRRRR 545345', 'VRRRRR 222222'],
  },
  {
    record: foodSafetyCourse, slug: 'one-health-food-safety', title: 'One Health: People, Animals & Ecosystems',
    category: 'Health', level: 'Beginner', duration: '12 weeks', outcomes: 8,
    icon: 'droplet.fill', gradient: ['#F43F5E', '#9F1239'], rating: '4.9', reviews: 103, students: 1290,
    modules: ['VRRRRE 232222', 'RRRRR 22222', 'VRRRRE 222222', 'RRRRRE 222222', 'VRRRRE 222222', 'RRRRRE 222222', 'VRRRE 22222', 'RRRRRE 222222', 'VRRRRE 222222', 'RRRRRRRRRRR 22222233542'],
  },
  {
    record: healthCourse, slug: 'nutrition-heart-disease-diabetes', title: 'Nutrition, Heart Disease & Diabetes',
    category: 'Health', level: 'Beginner', duration: '8 weeks', outcomes: 6,
    icon: 'heart.fill', gradient: ['#EC4899', '#9D174D'], rating: '4.8', reviews: 112, students: 1480,
    modules: ['VRRRRR 222223', 'RRRR 2223', 'VRRRR 22223', 'RRRR 2223', 'VRRRRR 222222', 'RRRR 2222', 'VRRRRR 222223', 'RRRRRR 222222'],
  },
  {
    record: occupationalHealthCourse, slug: 'occupational-health', title: 'Occupational Health in Developing Countries',
    category: 'Health', level: 'Intermediate', duration: '4 weeks', outcomes: 3,
    icon: 'checkmark.shield.fill', gradient: ['#EAB308', '#A16207'], rating: '4.7', reviews: 58, students: 670,
    modules: ['VRRR 2232', 'RRRRRRR 2222322', 'VRRRRR 222532'],
  },
  {
    record: ipRightsCourse, slug: 'intellectual-property-rights', title: 'Intellectual Property Rights Management',
    category: 'Management', level: 'Advanced', duration: '8 weeks', outcomes: 6,
    icon: 'doc.text.fill', gradient: ['#64748B', '#334155'], rating: '4.8', reviews: 64, students: 720,
    modules: ['VRR 222', 'RRRRRR 222222', 'VRRRR 22222', 'RRRRR 23222', 'VRRRR 22222', 'RRRRR 22232'],
  },
  {
    record: multilateralDiplomacyCourse, slug: 'multilateral-diplomacy', title: 'Multilateral Diplomacy & UN Negotiation',
    category: 'Diplomacy', level: 'Intermediate', duration: '10 weeks', outcomes: 8,
    icon: 'text.quote', gradient: ['#1E3A8A', '#172554'], rating: '4.9', reviews: 77, students: 850,
    modules: ['VRRR 2222', 'RRRR 2222', 'VRRR 2222', 'RRRR 2222', 'VRRR 2222', 'RRRR 2222', 'VRRR 2222', 'RRRR 2222'],
  },
];

// Per course: [modules, lessons, video, exercise], as the catalogue's summary table gives them.
const SUMMARY: [number, number, number, number][] = [
  [8, 39, 8, 0], [6, 18, 0, 0], [6, 18, 0, 0], [6, 30, 6, 0], [6, 28, 0, 0],
  [7, 35, 7, 7], [8, 50, 5, 8], [8, 54, 8, 6], [7, 31, 4, 0], [8, 46, 4, 0],
  [8, 45, 4, 8], [8, 43, 4, 0], [8, 41, 4, 0], [4, 23, 2, 1], [7, 27, 4, 0],
  [10, 63, 5, 8], [8, 41, 4, 0], [3, 17, 2, 0], [6, 29, 3, 0], [8, 32, 4, 0],
];

/**
 * Names in the order the records must write them: Object.keys gives such keys in insertion order
 * and the comparison is exact, so a field that is added, dropped or moved fails.
 */
const COURSE_FIELDS = [
  'id', 'title', 'slug', 'description', 'longDescription', 'category', 'instructorName', 'instructorBio',
  'instructorCredentials', 'price', 'isFree', 'duration', 'level', 'rating', 'reviewCount', 'studentCount',
  'published', 'thumbnailGradient', 'icon', 'totalModules', 'outcomes', 'modules',
];
const MODULE_FIELDS = ['id', 'title', 'description', 'orderIndex', 'lessonCount', 'duration', 'lessons'];
/**
 * The keys that every kind of lesson starts with. orderIndex is left out because videoUrl comes
 * before it on video lessons; the lesson test appends the right tail for each kind.
 */
const LESSON_FIELDS = ['id', 'title', 'content', 'duration', 'type'];
const KIND = { V: 'video', R: 'reading', E: 'exercise' } as const;

// https on the video service: a single video's watch page, a channel page or a user page.
const VIDEO_LINK = /^https:\/\/[a-z0-9.-]+\/(watch\?v=[A-Za-z0-9_-]{11}|@[A-Za-z0-9._-]+|user\/[A-Za-z0-9._-]+)$/;

/**
 * '12 min' gives 12. Another form, '12m' or '1.5 min' for instance, leaves no match and gives NaN,
 * which spreads through the sum of a module and so fails its duration check.
 */
const minutesOf = (lesson: Lesson) => Number(/^(\d+) min$/.exec(lesson.duration)?.[1]);
const allModules = (): CourseModule[] => SAMPLE_COURSES.flatMap((course) => course.modules);
const allLessons = (): Lesson[] => allModules().flatMap((module) => module.lessons);

test('the summary and module tables agree with each other', () => {
  CATALOGUE.forEach((row, i) => {
    // Joins the letters of the whole course into one string. Course 14 gives 4 + 6 + 6 + 7 = 23
    // letters with two V and one E, hence its summary row [4, 23, 2, 1].
    const kinds = row.modules.map((m) => m.split(' ')[0]).join('');
    const count = (k: string) => kinds.split('').filter((c) => c === k).length;
    expect([row.modules.length, kinds.length, count('V'), count('E')]).toEqual(SUMMARY[i]);
  });
});

describe('registry', () => {
  test('the catalogue holds courses 1 to 5 and then NEW_COURSES, each the exported constant of its file', () => {
    expect(SAMPLE_COURSES).toHaveLength(20);
    expect(NEW_COURSES).toHaveLength(15);
    CATALOGUE.forEach((row, i) => expect(SAMPLE_COURSES[i]).toBe(row.record));
    // NEW_COURSES starts after the first five, so its entry 0 is SAMPLE_COURSES[5], the course
    // with id 6. Both lists must hold the very same objects; an equal copy fails toBe.
    NEW_COURSES.forEach((course, i) => expect(course).toBe(SAMPLE_COURSES[5 + i]));
  });

  test('every slug is found, and its position is its id; anything else finds nothing', () => {
    CATALOGUE.forEach((row, i) => {
      expect(findCourse(row.slug)).toBe(row.record);
      // Positions count from 1, which leaves 0 free to mean not found in the loop below.
      expect(coursePosition(row.slug)).toBe(i + 1);
    });
    // Lookup is exact: a different case or a trailing blank is not forgiven. The last two names
    // are inherited by plain objects, so a lookup table without an own-key check would find
    // something for them.
    for (const slug of ['', 'Climate-Science', 'climate-science ', 'unknown', '__proto__', 'constructor']) {
      expect(findCourse(slug)).toBeUndefined();
      expect(coursePosition(slug)).toBe(0);
    }
  });

  test('records are read-only for every reader', () => {
    // The last lesson of the last module of course 16. Object.isFrozen looks at one level only, so
    // the lists, a deeply nested lesson and a gradient array are each asked in turn.
    const lesson = SAMPLE_COURSES[15].modules[9].lessons[10];
    expect(Object.isFrozen(SAMPLE_COURSES)).toBe(true);
    expect(Object.isFrozen(NEW_COURSES)).toBe(true);
    expect(Object.isFrozen(lesson)).toBe(true);
    expect(Object.isFrozen(SAMPLE_COURSES[0].thumbnailGradient)).toBe(true);
  });

  test('the module number is the position: module 1610 is number 10 of course 16, lesson 161011 its eleventh', () => {
    // Ids count from 1 where arrays count from 0: 16 * 100 + 10 = 1610, then 1610 * 100 + 11 =
    // 161011.
    const module = findCourse('one-health-food-safety')!.modules[9];
    expect(module.id).toBe(1610);
    expect(module.lessons[10].id).toBe(161011);
    expect(findCourse('renewable-energy')!.modules[2].id).toBe(203);
  });
});

// Runs the tests below once per row. The index plus one is the id the course must have, so moving
// a row changes the ids expected of its modules and lessons too. The title uses only the first two
// values; the row is there for the callback.
describe.each(CATALOGUE.map((row, i) => [i + 1, row.slug, row] as const))('course %i (%s)', (id, _slug, row) => {
  const course = row.record;

  test('fields, fixed values and display figures', () => {
    // toMatchObject below overlooks extra fields, so this comparison is what catches them.
    expect(Object.keys(course)).toEqual(COURSE_FIELDS);
    expect(course).toMatchObject({
      id,
      title: row.title,
      slug: row.slug,
      category: row.category,
      price: '0',
      isFree: true,
      duration: row.duration,
      level: row.level,
      rating: row.rating,
      reviewCount: row.reviews,
      studentCount: row.students,
      published: true,
      thumbnailGradient: row.gradient,
      icon: row.icon,
      totalModules: row.modules.length,
    });
    expect(course.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(Object.keys(ICON_TABLE)).toContain(course.icon);
    for (const colour of course.thumbnailGradient) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    expect(course.instructorCredentials).toHaveLength(3);
    for (const text of [course.description, course.longDescription, course.instructorName, course.instructorBio, ...course.instructorCredentials]) {
      // Comes before trim(), which would throw on a missing text instead of reporting its type.
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
    }
  });

  test('outcomes are numbered 1 to n', () => {
    expect(course.outcomes).toHaveLength(row.outcomes);
    // Outcome ids start again at 1 in each course, so they are unique only together with the
    // course, unlike module and lesson ids.
    course.outcomes.forEach((outcome, i) => {
      expect(Object.keys(outcome)).toEqual(['id', 'outcome']);
      expect(outcome.id).toBe(i + 1);
      expect(outcome.outcome.trim()).not.toBe('');
    });
  });

  test('modules: ids, positions, lesson counts and durations', () => {
    expect(course.modules).toHaveLength(row.modules.length);
    course.modules.forEach((module, m) => {
      const [kinds, minutes] = row.modules[m].split(' ');
      expect(Object.keys(module)).toEqual(MODULE_FIELDS);
      // Two digits are left for the module number. The 101st module of course 1 would get 201, the
      // id of course 2's first, so the scheme relies on courses staying smaller than that.
      expect(module.id).toBe(id * 100 + m + 1);
      // Counts from 0, while the last part of the id counts from 1: module 1610 has orderIndex 9.
      expect(module.orderIndex).toBe(m);
      expect(module.lessons).toHaveLength(kinds.length);
      // The count is stored in the record, so a lesson added there needs lessonCount and the
      // module's duration changed with it.
      expect(module.lessonCount).toBe(module.lessons.length);
      const sum = module.lessons.reduce((total, lesson) => total + minutesOf(lesson), 0);
      // Modules write '23m' where lessons write '3 min'. The first module of course 8 gives 9 + 3
      // + 2 + 2 + 2 + 3 + 2 = 23.
      expect(module.duration).toBe(`${sum}m`);
      // The sum alone would let two lessons swap their minutes; this compares them one by one. It
      // works because each lesson stays under ten minutes: a '10 min' lesson would take two
      // characters and no longer line up with its kind letter.
      expect(module.lessons.map(minutesOf).join('')).toBe(minutes);
      expect(module.title.trim()).not.toBe('');
      expect(module.description.length).toBeLessThanOrEqual(400);
    });
  });

  test('lessons: ids, positions, kinds in their places and video links exactly on video lessons', () => {
    course.modules.forEach((module, m) => {
      const kinds = row.modules[m].split(' ')[0];
      module.lessons.forEach((lesson, l) => {
        const kind = KIND[kinds[l] as keyof typeof KIND];
        // The same step as for modules, one level down: module 203 has lessons 20301, 20302 and
        // 20303.
        expect(lesson.id).toBe(module.id * 100 + l + 1);
        expect(lesson.orderIndex).toBe(l);
        expect(lesson.type).toBe(kind);
        expect(lesson.duration).toMatch(/^\d+ min$/);
        expect(lesson.title.trim()).not.toBe('');
        expect(typeof lesson.content).toBe('string');
        expect(lesson.content.trim()).not.toBe('');
        // Object.keys also lists a key whose value is undefined, so a reading or an exercise may
        // not carry videoUrl at all, not even unset. On a video lesson it must stand between type
        // and orderIndex.
        if (kind === 'video') {
          expect(Object.keys(lesson)).toEqual([...LESSON_FIELDS, 'videoUrl', 'orderIndex']);
          // The pattern is anchored at both ends: a watch link ending in its 11-character id
          // passes, the same link followed by '&t=30' fails.
          expect(lesson.videoUrl).toMatch(VIDEO_LINK);
        } else {
          expect(Object.keys(lesson)).toEqual([...LESSON_FIELDS, 'orderIndex']);
        }
        // Title and length are fixed for exercises, so all 38 are among the 571 two-minute lessons
        // counted further down.
        if (kind === 'exercise') {
          expect(lesson.title).toBe('Hands-On Activity');
          expect(lesson.duration).toBe('2 min');
        }
      });
      // At most one video, first; at most one exercise, last.
      expect(kinds).toMatch(/^V?R*E?$/);
    });
  });
});

describe('the whole catalogue', () => {
  test('140 modules and 710 lessons, every id unique', () => {
    const moduleIds = allModules().map((m) => m.id);
    const lessonIds = allLessons().map((l) => l.id);
    // 140 and 710 are the column sums of SUMMARY. A Set drops repeats, so its size equals the
    // list's length only when no id occurs twice.
    expect(moduleIds).toHaveLength(140);
    expect(new Set(moduleIds).size).toBe(140);
    expect(lessonIds).toHaveLength(710);
    expect(new Set(lessonIds).size).toBe(710);
    expect(new Set(SAMPLE_COURSES.map((c) => c.slug)).size).toBe(20);
  });

  test('594 reading, 78 video and 38 exercise lessons; 571 of two minutes', () => {
    const count = (type: string) => allLessons().filter((l) => l.type === type).length;
    // 594 + 78 + 38 = 710, so no lesson has a fourth type.
    expect([count('reading'), count('video'), count('exercise')]).toEqual([594, 78, 38]);
    expect(allLessons().filter((l) => l.duration === '2 min')).toHaveLength(571);
    const modules = allModules();
    const opensWithVideo = (m: CourseModule) => m.lessons[0].type === 'video';
    const endsWithExercise = (m: CourseModule) => m.lessons[m.lessons.length - 1].type === 'exercise';
    // Equal to the number of video lessons, as it has to be when a video can only open a module;
    // the same holds for the 38 exercises at the end.
    expect(modules.filter(opensWithVideo)).toHaveLength(78);
    expect(modules.filter(endsWithExercise)).toHaveLength(38);
    // 78 + 38 - 27 = 89 modules have a video or an exercise or both, so the other 51 are readings
    // only.
    expect(modules.filter((m) => opensWithVideo(m) && endsWithExercise(m))).toHaveLength(27);
  });

  test('the lesson totals of courses 1 to 5', () => {
    // Adds the stored lessonCount, which the module test ties to the real number of lessons.
    // Course 1 has seven modules of five lessons and one of four: 39.
    const totals = SAMPLE_COURSES.slice(0, 5).map((c) => c.modules.reduce((sum, m) => sum + m.lessonCount, 0));
    expect(totals).toEqual([39, 18, 18, 30, 28]);
  });

  test('15 category labels in order of first occurrence, each with its courses', () => {
    const byCategory = new Map<string, number[]>();
    // A Map keeps a key where it was first set, so course 7 joins 'Climate Science' at the front
    // and does not move it. The ids within a category follow catalogue order as well.
    for (const course of SAMPLE_COURSES) byCategory.set(course.category, [...(byCategory.get(course.category) ?? []), course.id]);
    expect([...byCategory]).toEqual([
      ['Climate Science', [1, 7]],
      ['Renewable Energy', [2]],
      ['Climate Policy', [3]],
      ['Sustainability', [4]],
      ['Communication', [5]],
      ['Sustainable Development', [6]],
      ['Circular Economy', [8]],
      ['Project Management', [9, 13]],
      ['Finance', [10]],
      ['Leadership', [11]],
      ['Management', [12, 19]],
      ['Innovation', [14]],
      ['Urban Development', [15]],
      ['Health', [16, 17, 18]],
      ['Diplomacy', [20]],
    ]);
  });

  test('levels: 10 beginner, 8 intermediate and 2 advanced courses; 17 different icons', () => {
    const levels = SAMPLE_COURSES.map((c) => c.level);
    // 10 + 8 + 2 = 20, so a misspelt level cannot slip by: its course would be missing from one of
    // the counts.
    expect(['Beginner', 'Intermediate', 'Advanced'].map((l) => levels.filter((x) => x === l).length)).toEqual([10, 8, 2]);
    // Three icons serve two courses each: globe (1 and 6), doc.text.fill (3 and 19) and
    // megaphone.fill (5 and 11), hence 20 - 3 = 17.
    expect(new Set(SAMPLE_COURSES.map((c) => c.icon)).size).toBe(17);
  });
});
