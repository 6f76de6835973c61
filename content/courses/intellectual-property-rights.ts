/*
 * Builds the record of one course at import time, with placeholder lesson texts and generated
 * module summaries. Control runs top to bottom: the `interim` helpers turn titles and subjects
 * into plain lesson and description values, `modules` collects them, and `buildCourse` takes the
 * list to make the exported course. The list is kept apart from that call because it is read
 * twice, once as the modules themselves and once to derive the outcomes. The phone catalogue
 * imports the result directly, while the web build reaches it through a loader that picks the
 * export by name, so renaming the export means changing both places.
 */
import { buildCourse, type ModuleInput } from './build';
import { interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

/**
 * Three lessons share this one address: the opening lessons of the first, third and fifth modules.
 * Changing it moves all three at once; a lesson that needs a video of its own must pass a
 * different value to `interimVideo`. It has to be declared above `modules`, because that array is
 * evaluated as soon as the module loads and a `const` can't be read before its own line has run.
 */
const VIDEO = 'https://www.youtube.com/@UnitedNations';

/**
 * Six modules with 29 lessons. Lessons take the helpers' default of 2 minutes except 'Valuation
 * Methods' and 'Artificial Intelligence', which pass 3, so the minutes add up to 29 × 2 + 2 = 60.
 * Each subject completes the sentence 'This module covers ….', so it starts in lower case and
 * needs no full stop. The fixed words take 20 characters of the 400 allowed, which leaves 380 for
 * the subject; a longer one throws while this module loads, so the import itself fails. To publish
 * a real text, replace that lesson's helper call with an object holding its own `content`.
 */
const modules: ModuleInput[] = [
  {
    title: 'Intangible Assets and Intellectual Property Awareness at Work',
    description: interimModuleDescription(
      'intangible assets as a source of value, and awareness of intellectual property across an organisation',
    ),
    lessons: [
      interimVideo('Intangible Assets as a Source of Value', VIDEO),
      interimReading('Why Awareness of Intellectual Property Matters'),
      interimReading('Building Awareness Across an Organisation'),
    ],
  },
  {
    title: 'Kinds of Intellectual Property Protection and the Treaty Framework',
    description: interimModuleDescription(
      'the kinds of protection, a side-by-side comparison of them, and the treaty framework',
    ),
    lessons: [
      interimReading('Patents'),
      interimReading('Trademarks'),
      interimReading('Copyright'),
      interimReading('Trade Secrets and Industrial Designs'),
      interimReading('The Kinds of Protection Side by Side'),
      interimReading('The International Treaty Framework'),
    ],
  },
  {
    title: 'Intellectual Property Strategy: Choosing What to Protect and Where',
    description: interimModuleDescription(
      'deriving protection choices from competitive position, clearance searches and governance',
    ),
    lessons: [
      interimVideo('Protection Choices and Competitive Position', VIDEO),
      interimReading('Options for Obtaining a Capability'),
      interimReading('Clearance Searches'),
      interimReading('Governance of Intellectual Property'),
      interimReading('Roles and Responsibilities'),
    ],
  },
  {
    title: 'Managing and Valuing an Intellectual Property Portfolio',
    description: interimModuleDescription(
      'pruning a portfolio, valuation methods, licensing, finance backed by intellectual property, and performance figures',
    ),
    lessons: [
      interimReading('Pruning the Portfolio'),
      interimReading('Valuation Methods', 3),
      interimReading('Licensing'),
      interimReading('Finance Backed by Intellectual Property'),
      interimReading('Measuring Portfolio Performance'),
    ],
  },
  {
    title: 'Intellectual Property Risk, Enforcement and Dispute Resolution',
    description: interimModuleDescription(
      'risk registers, responding to infringement, arbitration and mediation, counterfeits and due diligence',
    ),
    lessons: [
      interimVideo('Risk Registers for Intellectual Property', VIDEO),
      interimReading('Responding to Infringement'),
      interimReading('Arbitration and Mediation'),
      interimReading('Fighting Counterfeits'),
      interimReading('Due Diligence'),
    ],
  },
  {
    title: 'Global Filing, Open Innovation and Emerging Technology Issues',
    description: interimModuleDescription(
      'filing across countries, open innovation and standards, software and data, artificial intelligence, and ethics',
    ),
    lessons: [
      interimReading('Filing Across Countries'),
      interimReading('Open Innovation and Standards'),
      interimReading('Software and Data'),
      interimReading('Artificial Intelligence', 3),
      interimReading('Ethics in Intellectual Property Management'),
    ],
  },
];

/**
 * The id must agree with the course's place in the catalogue: five courses come first and this one
 * is 14th in `NEW_COURSES`, so `coursePosition` finds index 18 and returns 19. The slug must equal
 * the key of the web loader for this course. Outcomes follow the modules, so renaming, adding or
 * removing a module changes them too: the fourth reads 'Explain and apply the core concepts of
 * managing and valuing an intellectual property portfolio.' Lower-casing covers the whole title,
 * so an acronym or proper name put into a title would lose its capitals in the outcome.
 */
export const ipRightsCourse: Course = buildCourse({
  id: 19,
  title: 'Intellectual Property Rights Management',
  slug: 'intellectual-property-rights',
  description:
    'Patents, trademarks, copyright, trade secrets and designs — and how to use them in business strategy.',
  longDescription:
    'Intellectual Property Rights Management shows managers how to handle intellectual property as a business asset, a subject that matters more as the value of firms shifts to intangible assets. Its six modules cover intangible assets and awareness, the kinds of protection and their treaty framework, strategy, managing and valuing a portfolio, risk, enforcement and disputes, and global filing, open innovation and new technologies.',
  category: 'Management',
  instructorName: 'Adv. Imani Wanjiru',
  instructorBio:
    'An intellectual property lawyer who advises businesses and institutions on protecting, managing and enforcing patents, trademarks and copyright.',
  instructorCredentials: ['LLB, LLM (IP Law)', 'Registered Patent Agent', 'WIPO Academy Alumni'],
  duration: '8 weeks',
  level: 'Advanced',
  rating: '4.8',
  reviewCount: 64,
  studentCount: 720,
  thumbnailGradient: ['#64748B', '#334155'],
  icon: 'doc.text.fill',
  // One outcome per module, named after the module.
  outcomes: modules.map((module) => `Explain and apply the core concepts of ${module.title.toLowerCase()}.`),
  modules,
});
