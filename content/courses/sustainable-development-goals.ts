/*
 * Defines one beginner course on the Sustainable Development Goals as a single object literal and
 * exports what buildCourse returns for it. The literal is evaluated once, when the module is first
 * loaded: the interim helpers run first and produce the module descriptions and lessons, then
 * buildCourse receives the finished object. Nothing here is computed per request or per learner,
 * so a change to the course means editing this data. The Course import is type-only and leaves no
 * trace at run time; it lets the compiler check the exported value.
 */
import { buildCourse } from './build';
import { interimExercise, interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

/**
 * Shared by the interimVideo calls, one in each of the seven modules, so changing this value
 * changes the address passed for every video lesson at once. It points to a channel page, not to a
 * single recording, which is why lessons on different topics can use the same value. To give one
 * lesson its own video, replace the argument in that call and leave this constant alone. It must
 * stay above sdgsCourse, whose initialiser reads it during loading; a const read before its
 * declaration has run throws a ReferenceError.
 */
const VIDEO = 'https://www.youtube.com/@UnitedNations';

/**
 * Several texts restate the module list and must change with it. longDescription says seven
 * modules and names their goal groups: 3 + 3 + 4 + 3 + 3 + 1 = 17, with goal 10 grouped with 4 and
 * 5, so the 6 to 9 module skips nothing. Each module opens with a video, continues with readings
 * and closes with interimExercise(), which takes no arguments; the activity is therefore named
 * only in the text given to interimModuleDescription. Those texts are fragments, with a lower-case
 * start and no full stop. rating is a string, while reviewCount and studentCount are numbers.
 */
export const sdgsCourse: Course = buildCourse({
  id: 6,
  title: 'Transforming Our World: The Sustainable Development Goals',
  slug: 'sustainable-development-goals',
  description:
    'A beginner guide to the 17 Sustainable Development Goals, from the origins of the 2030 Agenda to action in your own community.',
  longDescription:
    'Transforming Our World: The Sustainable Development Goals follows the 2030 Agenda from its origins to local action. Its seven modules cover the framework of the goals; goals 1 to 3; goals 4, 5 and 10; goals 6 to 9; goals 11 to 13; goals 14 to 16; and goal 17 with the integration of all the goals. Each module ends with a hands-on activity, and a final assessment unlocks the course certificate.',
  category: 'Sustainable Development',
  instructorName: 'Prof. Nomvula Asante',
  instructorBio:
    'A professor of development studies with long experience of advising governments and partners on the 2030 Agenda.',
  instructorCredentials: ['PhD in Development Studies', 'UN 2030 Agenda Consultant', 'Yova Senior Faculty'],
  duration: '8 weeks',
  level: 'Beginner',
  rating: '4.9',
  reviewCount: 142,
  studentCount: 1870,
  thumbnailGradient: ['#059669', '#064E3B'],
  icon: 'globe',
  outcomes: [
    'Describe how the Sustainable Development Goals grew out of the Millennium Development Goals of 2000 to 2015.',
    'Explain what the universality of the 2030 Agenda means for every country, rich or poor.',
    'Identify how the 17 goals interlink and where progress on one goal supports or limits another.',
    'List the 17 goals and relate each of them to your own daily life and community.',
    'Differentiate between the main ways of measuring poverty and what each of them shows.',
    'Explain the links between food security, nutrition and good health in a community.',
    'Summarise how poverty, hunger and health interact within a single community.',
    'Assess a local situation against goals 1 to 3 using a simple scoring rubric.',
  ],
  modules: [
    {
      title: 'Foundations of the Goals: From the Millennium Goals to the 2030 Agenda',
      description: interimModuleDescription(
        'the framework of the goals: the path from the Millennium Development Goals (2000 to 2015) to the 2030 Agenda, the universality of the agenda and how the 17 goals interlink, with an activity that maps your own life against the 17 goals',
      ),
      lessons: [
        interimVideo('From the Millennium Development Goals to the 2030 Agenda', VIDEO, 3),
        interimReading('Universality: Why the Goals Apply to Every Country', 3),
        interimReading('How the 17 Goals Interlink', 3),
        interimExercise(),
      ],
    },
    {
      title: 'People First: Measuring Poverty, Hunger and Good Health (Goals 1–3)',
      description: interimModuleDescription(
        'goals 1 to 3: measuring poverty, food security and nutrition, and a case-study brief on how poverty, hunger and health interact in one community, with the rubric for the module activity',
      ),
      lessons: [
        interimVideo('Measuring Poverty (Goal 1)', VIDEO, 3),
        interimReading('Food Security, Nutrition and Health (Goals 2 and 3)', 3),
        interimReading('Case-Study Brief: Poverty, Hunger and Health in One Community', 2),
        interimExercise(),
      ],
    },
    {
      title: 'Fairness in Practice: Education, Gender Equality and Reduced Inequalities (Goals 4, 5 and 10)',
      description: interimModuleDescription(
        'goals 4, 5 and 10: quality education, gender equality, reduced inequalities and intersectionality, with an equity audit as the module activity',
      ),
      lessons: [
        interimVideo('Quality Education (Goal 4)', VIDEO, 3),
        interimReading('Gender Equality (Goal 5)', 3),
        interimReading('Reduced Inequalities (Goal 10)', 3),
        interimReading('Intersectionality: How Inequalities Overlap', 3),
        interimExercise(),
      ],
    },
    {
      title: 'Shared Prosperity: Water, Energy, Decent Work and Infrastructure (Goals 6–9)',
      description: interimModuleDescription(
        'goals 6 to 9: clean water and sanitation, clean energy, decent work, and industry and infrastructure, with a one-page micro-project proposal as the module activity',
      ),
      lessons: [
        interimVideo('Clean Water and Sanitation (Goal 6)', VIDEO, 4),
        interimReading('Affordable and Clean Energy (Goal 7)', 3),
        interimReading('Decent Work and Economic Growth (Goal 8)', 3),
        interimReading('Industry, Innovation and Infrastructure (Goal 9)', 4),
        interimExercise(),
      ],
    },
    {
      title: 'Living Within Limits: Cities, Consumption and Climate Action (Goals 11–13)',
      description: interimModuleDescription(
        'goals 11 to 13: sustainable cities, responsible consumption and production, climate action, and a case study on climate, poverty, migration and conflict, with a footprint audit and a 30-day plan as the module activity',
      ),
      lessons: [
        interimVideo('Sustainable Cities and Communities (Goal 11)', VIDEO, 3),
        interimReading('Responsible Consumption and Production (Goal 12)', 4),
        interimReading('Climate Action (Goal 13)', 4),
        interimReading('Case Study: Climate, Poverty, Migration and Conflict', 4),
        interimExercise(),
      ],
    },
    {
      title: 'Planet and Peace: Oceans, Land and Strong Institutions (Goals 14–16)',
      description: interimModuleDescription(
        'goals 14 to 16: life below water, life on land and biodiversity, peace, justice and strong institutions, and a case study on environmental governance and conflict, with a stakeholder map as the module activity',
      ),
      lessons: [
        interimVideo('Life Below Water (Goal 14)', VIDEO, 3),
        interimReading('Life on Land and Biodiversity (Goal 15)', 4),
        interimReading('Peace, Justice and Strong Institutions (Goal 16)', 4),
        interimReading('Case Study: Environmental Governance and Conflict', 4),
        interimExercise(),
      ],
    },
    {
      title: 'Partnerships for the Goals: Putting the Agenda to Work Locally (Goal 17 and Integration)',
      description: interimModuleDescription(
        'goal 17 and the integration of the goals: partnerships as means of implementation, localizing the goals, planning from a problem to its indicators, the capstone studio, the marking rules of the course and the capstone rubric, with the capstone action plan as the module activity',
      ),
      lessons: [
        interimVideo('Partnerships as Means of Implementation (Goal 17)', VIDEO, 4),
        interimReading('Localizing the Goals: Acting Where You Live', 4),
        interimReading('Planning for the Goals: From Problem to Indicators', 4),
        interimReading('The Capstone Studio: Shaping Your Action Plan', 4),
        interimReading('Marking Rules of the Course', 2),
        interimReading('Capstone Rubric and Course Review', 5),
        interimExercise(),
      ],
    },
  ],
});
