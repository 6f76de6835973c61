import { buildCourse, type ModuleInput } from './build';
import { interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

const VIDEO = 'https://www.youtube.com/@UnitedNations';

const modules: ModuleInput[] = [
  {
    title: 'Urban Growth and the Case for Sustainable Cities',
    description: interimModuleDescription(
      'the pressures on growing cities, what doing nothing costs, and the links between urban sectors',
    ),
    lessons: [
      interimVideo('Pressures on Growing Cities', VIDEO),
      interimReading('The Cost of Doing Nothing'),
      interimReading('How Urban Sectors Connect'),
    ],
  },
  {
    title: 'What Makes a City Sustainable and Measurable?',
    description: interimModuleDescription('the common vocabulary of urban design and sustainability indicators'),
    lessons: [
      interimReading('The Vocabulary of Urban Design'),
      interimReading('Sustainability Indicators for Cities'),
    ],
  },
  {
    title: 'Planning Principles for Sustainable Urban Form',
    description: interimModuleDescription(
      'where to build, how people move, nature in the city and protection from climate hazards, and affordable homes for all',
    ),
    lessons: [
      interimVideo('Where to Build', VIDEO),
      interimReading('How People Move'),
      interimReading('Nature in the City and Protection from Climate Hazards', 3),
      interimReading('Affordable Homes for All'),
    ],
  },
  {
    title: 'Urban Governance, Finance and Digital Services',
    description: interimModuleDescription(
      'public bodies and their coordination, paying for infrastructure, open data and online public services, and shared success factors',
    ),
    lessons: [
      interimReading('Public Bodies and Their Coordination'),
      interimReading('Paying for Infrastructure'),
      interimReading('Open Data and Online Public Services'),
      interimReading('Shared Success Factors'),
    ],
  },
  {
    title: 'The Final Assignment and Course Completion',
    description: interimModuleDescription('the final written assignment and what finishing the course requires'),
    lessons: [interimVideo('Final Assignment Brief', VIDEO), interimReading('Completing the Course')],
  },
  {
    title: 'Involving Residents in Climate-Resilient Design',
    description: interimModuleDescription(
      'involving residents in decisions and design, design principles for climate risk, joint management, partnership models that include residents, money and rules, measuring results and the steps of the final plan',
    ),
    lessons: [
      interimReading('Involving Residents in Decisions', 5),
      interimReading('Designing Together with Residents', 4),
      interimReading('Design Principles for Climate Risk', 5),
      interimReading('Partnership Models That Include Residents', 3),
      interimReading('Money and Rules', 4),
      interimReading('Measuring Results and Planning the Final Project', 5),
    ],
  },
  {
    title: 'Financing and Delivering Urban Projects',
    description: interimModuleDescription(
      'the own income of a city, loans, bonds and grants, delivering and tracking projects, key takeaways, a second assignment brief and the completion lesson',
    ),
    lessons: [
      interimVideo('A City’s Own Income', VIDEO),
      interimReading('Loans, Bonds and Grants'),
      interimReading('Delivering and Tracking Projects'),
      interimReading('Key Takeaways'),
      interimReading('Final Assignment Brief'),
      interimReading('Completing the Course'),
    ],
  },
];

export const urbanSmartCitiesCourse: Course = buildCourse({
  id: 15,
  title: 'Sustainable Cities & Urban Development',
  slug: 'sustainable-cities',
  description:
    'What makes a city sustainable — growth pressures, planning, design, governance, finance and resident involvement.',
  longDescription:
    'Sustainable Cities & Urban Development asks how growing cities can be planned and run so that they work for their people and within the limits of the planet. It covers the pressures on growing cities, the principles of urban planning and design, the institutions and money behind them, the involvement of residents, and a final action plan for a place that you choose.',
  category: 'Urban Development',
  instructorName: 'Arch. Thandeka Obi',
  instructorBio:
    'An architect and urban planner whose work aims at inclusive, climate-resilient cities, together with public and development partners.',
  instructorCredentials: ['MArch, Urban Planning Focus', 'Alumni, UN Agency Programme', 'Urban Practice Lead, Yova'],
  duration: '8 weeks',
  level: 'Beginner',
  rating: '4.8',
  reviewCount: 71,
  studentCount: 840,
  thumbnailGradient: ['#D97706', '#92400E'],
  icon: 'building.2.fill',
  // One outcome for each of the first six modules, named after the module.
  outcomes: modules
    .slice(0, 6)
    .map((module) => `Explain and apply the core concepts of ${module.title.toLowerCase()}.`),
  modules,
});
