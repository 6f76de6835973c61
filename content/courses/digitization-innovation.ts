/*
 * Builds the digitization and innovation course and exports it as one Course value. The modules
 * are held in their own constant because they are used twice: their titles are turned into the
 * learning outcomes, and the same array is passed on as the course content. That constant must
 * stay above the course, since the outcomes are computed while the course literal is being
 * evaluated, on first import. Lessons come from helpers that take a title and a number, plus an
 * address for videos, so no lesson text is written here.
 */
import { buildCourse, type ModuleInput } from './build';
import { interimExercise, interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

/**
 * Two lessons use this address, the opening videos of the first and third modules. The second and
 * fourth modules consist of readings, with one exercise at the very end of the course, so changing
 * the value affects just those two lessons.
 */
const VIDEO = 'https://www.youtube.com/@TED';

/**
 * A module title does double duty here: it heads the module and, in lower case, becomes the end of
 * a learning outcome. Word it so that it still reads well after "the core concepts of". The array
 * order is also the order of the outcomes. The first three modules close with a review reading
 * whose title carries a typed unit number, Unit 1 to Unit 3, so inserting or moving a module means
 * renumbering those titles by hand. The capstone closes with an exercise instead and has no unit
 * number.
 */
const modules: ModuleInput[] = [
  {
    title: 'Why Plan-First Delivery Struggles in a Changing World',
    description: interimModuleDescription(
      'why plan-first delivery struggles under change; iteration, feedback and user focus; and psychological safety in teams',
    ),
    lessons: [
      interimVideo('When Fixed Plans Meet Change', VIDEO, 3),
      interimReading('Iteration, Feedback and User Focus', 3),
      interimReading('Psychological Safety in Teams', 3),
      interimReading('Unit 1 Review Questions', 4),
    ],
  },
  {
    title: 'Agile Delivery — Scrum, Kanban and a One-Person Sprint',
    description: interimModuleDescription(
      'the accountabilities, artefacts and events of Scrum, Kanban flow with work-in-progress limits, and a one-person sprint exercise',
    ),
    lessons: [
      interimReading('Scrum Accountabilities', 3),
      interimReading('Scrum Artefacts', 3),
      interimReading('Scrum Events', 3),
      interimReading('Kanban Flow and Work-in-Progress Limits', 3),
      interimReading('Running a One-Person Sprint', 3),
      interimReading('Unit 2 Review Questions', 3),
    ],
  },
  {
    title: 'Design Thinking — From User Research to Tested Prototypes',
    description: interimModuleDescription(
      'interviewing and observing users, synthesis into a point of view, idea generation, and low-fidelity prototypes and user tests',
    ),
    lessons: [
      interimVideo('Interviewing Users', VIDEO, 2),
      interimReading('Observing Users', 2),
      interimReading('Synthesis and Point of View', 2),
      interimReading('Generating Ideas', 3),
      interimReading('Low-Fidelity Prototypes and User Tests', 4),
      interimReading('Unit 3 Review Questions', 3),
    ],
  },
  {
    title: 'Capstone Project — Joining Agile and Design Thinking',
    description: interimModuleDescription(
      'a capstone project: framing a workplace challenge, a personal sprint board, one user test, review and retrospective, the submission with its assessment rubric, and a reading list',
    ),
    lessons: [
      interimReading('Framing a Workplace Challenge', 3),
      interimReading('Building a Personal Sprint Board', 2),
      interimReading('Running One User Test', 2),
      interimReading('Review and Retrospective', 3),
      interimReading('Submission and Assessment Rubric', 4),
      interimReading('Reading List', 2),
      interimExercise(),
    ],
  },
];

/**
 * Outcomes are computed, so adding, removing or renaming a module updates them without another
 * edit. The third title, for instance, gives "Explain and apply the core concepts of design
 * thinking — from user research to tested prototypes." The lower-casing covers the entire title,
 * not just its first letter. The long description does not follow automatically: it states four
 * modules and summarises each, so it must be changed by hand when the list changes. Importers use
 * the constant's name, which differs in wording and word order from the slug, so neither can be
 * worked out from the other.
 */
export const innovationDigitalizationCourse: Course = buildCourse({
  id: 14,
  title: 'Digitization & Innovation: Agile and Design Thinking',
  slug: 'digitization-innovation',
  description:
    'Why plan-first delivery struggles under change, and how agile practice and design thinking help teams adapt.',
  longDescription:
    'Digitization & Innovation: Agile and Design Thinking introduces two methods of digital work that proceed in small, tested steps. Its four modules cover why plan-first delivery struggles under change, agile delivery with Scrum and Kanban, design thinking from user research to tested prototypes, and a capstone project that joins the two methods.',
  category: 'Innovation',
  instructorName: 'Mr. Jabu Dube',
  instructorBio:
    'A practitioner of digital change who has introduced agile delivery and design thinking in several kinds of organisations.',
  instructorCredentials: ['Certified Scrum Master, Design Thinking Coach', 'BSc Computer Science', 'Digital Lead, Yova'],
  duration: '5 weeks',
  level: 'Intermediate',
  rating: '4.7',
  reviewCount: 84,
  studentCount: 1030,
  thumbnailGradient: ['#A855F7', '#581C87'],
  icon: 'lightbulb.fill',
  // One outcome per module, named after the module.
  outcomes: modules.map((module) => `Explain and apply the core concepts of ${module.title.toLowerCase()}.`),
  modules,
});
