import { CARBON_MARKETS_MODULE, CANNED_REPLIES } from '@/careers/cannedReplies';
import {
  COACH_COURSES,
  COACH_TOPICS,
  FELLOWSHIP_PROGRAMS,
  HIRING_ORGANIZATIONS,
  INTERVIEW_QUESTIONS,
  SALARY_RANGES,
} from '@/careers/coachTables';
import { SAMPLE_COURSES } from '@/content/courses';

// The catalogue's structure table: slug, title, modules.
const CATALOGUE: [string, string, number][] = [
  ['climate-science', 'Climate Science & Systems Foundations', 8],
  ['renewable-energy', 'Renewable Energy for Africa', 6],
  ['climate-policy', 'Climate Policy & Governance', 6],
  ['sustainable-agriculture', 'Sustainable Agriculture & Food Systems', 6],
  ['climate-communication', 'Climate Communication & Storytelling', 6],
  ['sustainable-development-goals', 'Transforming Our World: The Sustainable Development Goals', 7],
  ['climate-and-environment', 'Climate Change & the Environment: From Science to Action', 8],
  ['circular-economy', 'Circular Economy & Sustainable Materials Management', 8],
  ['project-management-foundations', 'Foundations of Project Management', 7],
  ['finance-and-financial-management', 'Finance & Financial Management Systems', 8],
  ['youth-leadership-advocacy', 'Youth Leadership & Advocacy', 8],
  ['human-resource-management', 'Human Resource Management for People Management', 8],
  ['monitoring-and-evaluation', 'Results-Based M&E: Monitoring & Evaluation', 8],
  ['digitization-innovation', 'Digitization & Innovation: Agile and Design Thinking', 4],
  ['sustainable-cities', 'Sustainable Cities & Urban Development', 7],
  ['one-health-food-safety', 'One Health: People, Animals & Ecosystems', 10],
  ['nutrition-heart-disease-diabetes', 'Nutrition, Heart Disease & Diabetes', 8],
  ['occupational-health', 'Occupational Health in Developing Countries', 3],
  ['intellectual-property-rights', 'Intellectual Property Rights Management', 6],
  ['multilateral-diplomacy', 'Multilateral Diplomacy & UN Negotiation', 8],
];

const coachRows = () => [...COACH_COURSES.entries()].map(([slug, c]) => [slug, c.title, c.modules]);

describe('the coach course table agrees with the catalogue', () => {
  test('slugs, titles and module counts, in catalogue order, match SAMPLE_COURSES', () => {
    expect(coachRows()).toEqual(SAMPLE_COURSES.map((c) => [c.slug, c.title, c.modules.length]));
  });

  test('and the catalogue structure table', () => {
    expect(coachRows()).toEqual(CATALOGUE);
  });

  test('the carbon-markets reply points to the module that teaches carbon markets', () => {
    const course = SAMPLE_COURSES.find((c) => c.slug === CARBON_MARKETS_MODULE.slug)!;
    expect(course.modules[CARBON_MARKETS_MODULE.moduleNumber - 1].title).toMatch(/carbon market/i);
    expect(CANNED_REPLIES.carbonMarkets).toContain(
      `Module ${CARBON_MARKETS_MODULE.moduleNumber} of the "${course.title}" course`,
    );
  });
});

describe('table forms', () => {
  test.each([...COACH_COURSES.entries()])('course %s: desc and careers', (slug, course) => {
    const items = course.desc.split(', ');
    expect(items.length).toBeGreaterThanOrEqual(6);
    expect(items.length).toBeLessThanOrEqual(11);
    expect(items.every((item) => item.trim() === item && item !== '')).toBe(true);
    expect(course.desc.length).toBeGreaterThanOrEqual(97);
    expect(course.desc.length).toBeLessThanOrEqual(189);
    expect(course.careers).toHaveLength(slug === 'climate-science' ? 4 : 5);
    expect(new Set(course.careers).size).toBe(course.careers.length);
  });

  test('topic rows name only known courses; every course but one is reachable', () => {
    const named = new Set(COACH_TOPICS.flatMap((row) => row.slugs));
    for (const slug of named) expect(COACH_COURSES.has(slug)).toBe(true);
    expect([...COACH_COURSES.keys()].filter((slug) => !named.has(slug))).toEqual(['climate-and-environment']);
    expect(COACH_TOPICS).toHaveLength(19);
    const diplomacyRow = COACH_TOPICS.find((row) => row.slugs.includes('multilateral-diplomacy'))!;
    expect(diplomacyRow.slugs).toEqual(['climate-policy', 'multilateral-diplomacy']);
    expect(diplomacyRow.words.map((w) => w.text)).toEqual(expect.arrayContaining(['diploma', 'un negoti', 'multilateral']));
  });

  test('interview questions', () => {
    expect(INTERVIEW_QUESTIONS).toHaveLength(10);
    INTERVIEW_QUESTIONS.forEach((question, i) => {
      expect(question.length).toBeGreaterThanOrEqual(48);
      expect(question.length).toBeLessThanOrEqual(93);
      expect(question.slice(-1)).toBe(i === 0 || i === 6 ? '.' : '?');
    });
  });

  test('salary ranges', () => {
    expect(SALARY_RANGES.map((row) => row.range)).toEqual([
      '$35,000 – $80,000',
      '$40,000 – $90,000',
      '$45,000 – $95,000',
      '$35,000 – $75,000',
      '$30,000 – $65,000',
      '$25,000 – $60,000',
      '$30,000 – $70,000',
      '$45,000 – $100,000',
      '$30,000 – $65,000',
      'Variable',
    ]);
    for (const row of SALARY_RANGES) {
      expect(row.note.length).toBeGreaterThanOrEqual(20);
      expect(row.note.length).toBeLessThanOrEqual(50);
    }
  });

  test('hiring organisations', () => {
    expect(HIRING_ORGANIZATIONS.map((row) => row.sector)).toEqual([
      'Finance',
      'Policy',
      'Energy',
      'Conservation',
      'Finance',
      'Policy',
      'Agriculture',
      'Development',
      'Research',
      'Energy',
    ]);
    for (const row of HIRING_ORGANIZATIONS) expect(row.roles.split(', ')).toHaveLength(3);
  });

  test('fellowship programmes', () => {
    expect(FELLOWSHIP_PROGRAMS).toHaveLength(8);
    for (const text of FELLOWSHIP_PROGRAMS) {
      expect(text.split(' — ')).toHaveLength(2);
      expect(text.length).toBeGreaterThanOrEqual(67);
      expect(text.length).toBeLessThanOrEqual(92);
    }
  });
});
