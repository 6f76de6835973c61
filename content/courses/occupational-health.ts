import { buildCourse, type ModuleInput } from './build';
import { interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

const VIDEO = 'https://www.youtube.com/@UnitedNations';

const modules: ModuleInput[] = [
  {
    title: 'Foundations of Occupational Health',
    description: interimModuleDescription(
      'what occupational health covers, measuring work-related harm, work in low-income settings and international conventions',
    ),
    lessons: [
      interimVideo('What Occupational Health Covers', VIDEO),
      interimReading('Measuring Work-Related Harm'),
      interimReading('Work in Low-Income Settings', 3),
      interimReading('International Labour Conventions'),
    ],
  },
  {
    title: 'Workplace Hazards and High-Risk Sectors',
    description: interimModuleDescription(
      'the four kinds of workplace hazard, dangerous sectors, child labour and a comparison of sectors',
    ),
    lessons: [
      interimReading('The Four Kinds of Workplace Hazard'),
      interimReading('Hazards in Detail'),
      interimReading('Dangerous Sectors'),
      interimReading('Informal Work and Hazards'),
      interimReading('Child Labour', 3),
      interimReading('Protecting Children from Hazardous Work'),
      interimReading('Comparing High-Risk Sectors'),
    ],
  },
  {
    title: 'Protecting Workers: Systems and Capstone Project',
    description: interimModuleDescription(
      'an overview of the course in five parts, national systems that protect workers, the capstone project and a completion checklist',
    ),
    lessons: [
      interimVideo('Part 1 — Foundations of Occupational Health', VIDEO),
      interimReading('Part 2 — Workplace Hazards'),
      interimReading('Part 3 — High-Risk Sectors and Child Labour'),
      interimReading('Part 4 — National Systems That Protect Workers', 5),
      interimReading('Part 5 — Capstone Project', 3),
      interimReading('Completion Checklist'),
    ],
  },
];

export const occupationalHealthCourse: Course = buildCourse({
  id: 18,
  title: 'Occupational Health in Developing Countries',
  slug: 'occupational-health',
  description:
    'Risks at work, the most dangerous sectors and the systems that protect workers, where they count the most.',
  longDescription:
    'Occupational Health in Developing Countries looks at work where informal jobs, weak enforcement and dangerous industries come together. Its three modules cover the foundations of occupational health, workplace hazards and high-risk sectors, and the systems that protect workers, ending with a capstone intervention plan.',
  category: 'Health',
  instructorName: 'Dr. Chidi Eze',
  instructorBio:
    'A physician in occupational medicine who has designed workplace health programmes for workers in several high-risk sectors.',
  instructorCredentials: ['MBBS, MSc Occupational Medicine', 'Professional Society Member', 'Workplace Health Consultant, Yova'],
  duration: '4 weeks',
  level: 'Intermediate',
  rating: '4.7',
  reviewCount: 58,
  studentCount: 670,
  thumbnailGradient: ['#EAB308', '#A16207'],
  icon: 'checkmark.shield.fill',
  // One outcome per module, named after the module.
  outcomes: modules.map((module) => `Explain and apply the core concepts of ${module.title.toLowerCase()}.`),
  modules,
});
