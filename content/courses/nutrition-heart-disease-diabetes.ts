import { buildCourse, type ModuleInput } from './build';
import { interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

const VIDEO = 'https://www.youtube.com/@UnitedNations';

const modules: ModuleInput[] = [
  {
    title: 'Nutrition Basics and Energy Balance',
    description: interimModuleDescription('macronutrients, micronutrients and energy balance'),
    lessons: [
      interimVideo('Macronutrients', VIDEO),
      interimReading('Carbohydrates, Fibre and Protein'),
      interimReading('Kinds of Fat'),
      interimReading('Micronutrients'),
      interimReading('Energy Balance'),
      interimReading('Key Terms and Module Review', 3),
    ],
  },
  {
    title: 'How Heart Disease Develops',
    description: interimModuleDescription('arterial plaque, cardiovascular risk factors and blood markers'),
    lessons: [
      interimReading('Arterial Plaque'),
      interimReading('How Cardiovascular Risk Builds Up'),
      interimReading('Major Risk Factors'),
      interimReading('Blood Markers and Module Review', 3),
    ],
  },
  {
    title: 'Diabetes: Types, Diagnosis and Risks',
    description: interimModuleDescription('insulin, the types of diabetes, diagnosis and complications'),
    lessons: [
      interimVideo('Insulin and Blood Sugar', VIDEO),
      interimReading('Types of Diabetes'),
      interimReading('Diagnosing Diabetes'),
      interimReading('Complications of Diabetes'),
      interimReading('Key Terms and Module Review', 3),
    ],
  },
  {
    title: 'Shared Causes: Metabolic Syndrome',
    description: interimModuleDescription(
      'metabolic syndrome and the insulin resistance behind both heart disease and diabetes',
    ),
    lessons: [
      interimReading('What Metabolic Syndrome Is'),
      interimReading('Criteria for Metabolic Syndrome'),
      interimReading('How Insulin Resistance Links Both Diseases'),
      interimReading('Shared Causes and Module Review', 3),
    ],
  },
  {
    title: 'Eating Patterns That Lower Risk',
    description: interimModuleDescription(
      'Mediterranean, DASH and plant-rich eating, and the glycaemic index and load',
    ),
    lessons: [
      interimVideo('The Mediterranean Pattern', VIDEO),
      interimReading('The DASH Pattern'),
      interimReading('Plant-Rich Eating'),
      interimReading('The Glycaemic Index'),
      interimReading('The Glycaemic Load'),
      interimReading('Comparing Eating Patterns'),
    ],
  },
  {
    title: 'Planning Healthy Meals and Menus',
    description: interimModuleDescription('meal composition, portion sizes, label reading and weekly menus'),
    lessons: [
      interimReading('Building a Balanced Plate'),
      interimReading('Portion Sizes'),
      interimReading('Reading Food Labels'),
      interimReading('Planning Weekly Menus'),
    ],
  },
  {
    title: 'Changing Habits That Last',
    description: interimModuleDescription(
      'the stages of readiness for change, goals, exercise, sleep and stress, and obstacles',
    ),
    lessons: [
      interimVideo('Stages of Readiness for Change', VIDEO),
      interimReading('Setting Goals'),
      interimReading('Physical Activity'),
      interimReading('Sleep and Stress'),
      interimReading('Overcoming Obstacles'),
      interimReading('Answering Common Objections', 3),
    ],
  },
  {
    title: 'Nutrition Across Life and Your Action Plan',
    description: interimModuleDescription(
      'nutrition for children, older adults and in pregnancy, food access and culture, and the synthesis of the course with a personal action plan',
    ),
    lessons: [
      interimReading('Nutrition for Children'),
      interimReading('Pregnancy and Older Age'),
      interimReading('Food Access and Culture'),
      interimReading('Course Synthesis'),
      interimReading('Your Personal Action Plan'),
      interimReading('Next Steps'),
    ],
  },
];

export const healthCourse: Course = buildCourse({
  id: 17,
  title: 'Nutrition, Heart Disease & Diabetes',
  slug: 'nutrition-heart-disease-diabetes',
  description:
    'The part diet plays in causing and preventing heart disease and diabetes, with practical tools for eating well.',
  longDescription:
    'Nutrition, Heart Disease & Diabetes shows how everyday eating shapes the risk of cardiovascular disease and type 2 diabetes, two growing burdens on health worldwide. It moves from the basics of nutrition through heart disease, diabetes and their shared causes to eating patterns that lower risk, meal planning, lasting habit change, and nutrition across life with a personal action plan.',
  category: 'Health',
  instructorName: 'Dr. Halima Abdi',
  instructorBio:
    'A physician and public health nutrition researcher whose work focuses on preventing heart disease and type 2 diabetes.',
  instructorCredentials: ['MD, MPH (Nutrition)', 'Lead, Disease Prevention Programme', 'Yova Faculty'],
  duration: '8 weeks',
  level: 'Beginner',
  rating: '4.8',
  reviewCount: 112,
  studentCount: 1480,
  thumbnailGradient: ['#EC4899', '#9D174D'],
  icon: 'heart.fill',
  // One outcome for each of the first six modules, named after the module.
  outcomes: modules
    .slice(0, 6)
    .map((module) => `Explain and apply the core concepts of ${module.title.toLowerCase()}.`),
  modules,
});
