/*
 * Builds one complete course record while the module loads and exports it as a constant, so
 * importers share a single object and never call a function themselves. Control runs from the
 * inside out: the interim helpers first turn titles and topic phrases into lesson entries and
 * module descriptions, then the finished literal goes to buildCourse, whose return value is the
 * export. Nothing here is computed later or changed after loading. The outline module exports a
 * constant of the same name with the same id and slug, so the import path alone decides which of
 * the two records a reader gets.
 */
import { buildCourse } from './build';
import { interimExercise, interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

/**
 * Shared by the five interimVideo calls, in the first, third, fifth, seventh and ninth modules, so
 * changing it changes the address passed for all five at once. It points to a channel page and not
 * to a single video, which means the lesson title is the only thing that tells those five entries
 * apart. To give one lesson its own video, pass a different address in that call and leave this
 * constant alone.
 */
const VIDEO = 'https://www.youtube.com/@UnitedNations';

/**
 * Only the course itself has an id here; modules and lessons are told apart by title and position.
 * The long description says "ten modules" in prose, so adding or removing one means editing that
 * text too. Topic phrases given to interimModuleDescription start in lower case and have no final
 * full stop, because they are fragments and not sentences; keep new ones in that form. Five
 * interimReading calls pass a second argument, such as 5 for the glossary, and the others rely on
 * the helper's default. Eight modules end with interimExercise; the second and the last have none.
 * The rating is a string, while both counts are numbers.
 */
export const foodSafetyCourse: Course = buildCourse({
  id: 16,
  title: 'One Health: People, Animals & Ecosystems',
  slug: 'one-health-food-safety',
  description:
    'From diseases that pass from animals to drug resistance: how the health of people, animals and nature is linked.',
  longDescription:
    'One Health: People, Animals & Ecosystems treats the health of people, animals and the places they share as one system. Its ten modules cover the foundations of One Health, ecosystems and biodiversity, diseases that pass from animals to people, resistance to medicines, farming and food safety, climate and disease, surveillance, institutions and finance, risk communication and equity, and new tools, ending with a capstone in which you design an intervention.',
  category: 'Health',
  instructorName: 'Dr. Musa Kiptoo',
  instructorBio:
    'Epidemiologist trained in animal health, specialising in watching for diseases that pass from animals and in keeping food systems safe.',
  instructorCredentials: ['DVM, MPVM, PhD', 'Field Epidemiologist', 'Yova Faculty'],
  duration: '12 weeks',
  level: 'Beginner',
  rating: '4.9',
  reviewCount: 103,
  studentCount: 1290,
  thumbnailGradient: ['#F43F5E', '#9F1239'],
  icon: 'droplet.fill',
  outcomes: [
    'Explain where the joint view of human, animal and environmental health comes from.',
    'Describe the core principles of the One Health approach and how they guide joint action.',
    'Use the key terms of One Health correctly when discussing shared health threats.',
    'Explain why human, animal and environmental health are best managed together.',
    'Analyse a health issue in your own setting from the side of people, animals and the environment.',
    'Describe the services that intact ecosystems provide to human and animal health.',
    'Explain how the loss of species from an ecosystem can raise the risk of disease for people.',
    'Explain how clearing land brings people, animals and pathogens into closer contact.',
  ],
  modules: [
    {
      title: 'Foundations of One Health: Origins, Principles and Key Terms',
      description: interimModuleDescription(
        'where the joint view of human, animal and environmental health comes from, its principles and its vocabulary',
      ),
      lessons: [
        interimVideo('What Is One Health?', VIDEO),
        interimReading('The History of One Health', 3),
        interimReading('Principles of One Health'),
        interimReading('Key Terms of One Health'),
        interimReading('Case Study: One Health in Action'),
        interimExercise(),
      ],
    },
    {
      title: 'Ecosystems, Biodiversity and the Environmental Roots of Disease',
      description: interimModuleDescription(
        'what intact nature provides, and species loss and cleared land as causes of disease',
      ),
      lessons: [
        interimReading('What Intact Nature Provides'),
        interimReading('Biodiversity and Disease Regulation'),
        interimReading('Species Loss and Disease'),
        interimReading('Cleared Land and Disease'),
        interimReading('Case Study: Land Clearing and Disease'),
      ],
    },
    {
      title: 'Zoonotic Diseases: How Pathogens Pass from Animals to People',
      description: interimModuleDescription('how pathogens pass from animal hosts to people'),
      lessons: [
        interimVideo('Animal Hosts and Zoonotic Disease', VIDEO),
        interimReading('How Spillover Happens'),
        interimReading('Routes of Transmission'),
        interimReading('From Spillover to Outbreak'),
        interimReading('Case Study: A Spillover Event'),
        interimExercise(),
      ],
    },
    {
      title: 'Antimicrobial Resistance Across Clinics, Farms, Water and Soil',
      description: interimModuleDescription('resistance to medicines across clinics, farms, water and soil'),
      lessons: [
        interimReading('What Antimicrobial Resistance Is'),
        interimReading('Resistance in Clinics'),
        interimReading('Resistance on Farms'),
        interimReading('Resistance in Water and Soil'),
        interimReading('Case Study: Resistance Beyond the Clinic'),
        interimExercise(),
      ],
    },
    {
      title: 'Food Systems and Food Safety: From Farm to Plate',
      description: interimModuleDescription('farm animals, hazards from farm to plate, and a secure food supply'),
      lessons: [
        interimVideo('Farm Animals and Human Health', VIDEO),
        interimReading('Hazards from Farm to Plate'),
        interimReading('Keeping Food Safe Along the Chain'),
        interimReading('A Secure Food Supply'),
        interimReading('Case Study: A Foodborne Outbreak'),
        interimExercise(),
      ],
    },
    {
      title: 'Climate Change, Extreme Weather and Insect-Borne Disease',
      description: interimModuleDescription('warming, extreme weather and insect-borne disease'),
      lessons: [
        interimReading('Warming and Health'),
        interimReading('Extreme Weather and Disease'),
        interimReading('Insect-Borne Disease'),
        interimReading('A Changing Map of Disease'),
        interimReading('Case Study: Climate and Insect-Borne Disease'),
        interimExercise(),
      ],
    },
    {
      title: 'Surveillance: Spotting and Confirming Threats Across Sectors',
      description: interimModuleDescription('spotting and confirming health threats across sectors'),
      lessons: [
        interimVideo('Why Joint Surveillance Matters', VIDEO),
        interimReading('Spotting Threats Early'),
        interimReading('Confirming Threats'),
        interimReading('Case Study: Joint Surveillance'),
        interimExercise(),
      ],
    },
    {
      title: 'Governance: Institutions, Law and Money for Joint Action',
      description: interimModuleDescription('the institutions, law and money behind joint action'),
      lessons: [
        interimReading('Institutions for One Health'),
        interimReading('Law and One Health'),
        interimReading('Paying for Joint Action'),
        interimReading('Working Across Sectors'),
        interimReading('Case Study: A Joint Programme'),
        interimExercise(),
      ],
    },
    {
      title: 'Risk Communication, Community Engagement and Equity',
      description: interimModuleDescription(
        'talking with the public about risk, involving local people, and who bears the burden of disease',
      ),
      lessons: [
        interimVideo('Talking with the Public About Risk', VIDEO),
        interimReading('Involving Local People'),
        interimReading('Who Bears the Burden'),
        interimReading('Equity in One Health'),
        interimReading('Case Study: Communicating Risk'),
        interimExercise(),
      ],
    },
    {
      title: 'New Tools and the Capstone: Planning a One Health Intervention',
      description: interimModuleDescription(
        'new technical tools, then the closing capstone project, the course glossary and the reading list',
      ),
      lessons: [
        interimReading('New Technical Tools'),
        interimReading('Data and Digital Tools'),
        interimReading('Laboratory Tools'),
        interimReading('Choosing the Right Tool'),
        interimReading('Case Study: New Tools in the Field'),
        interimReading('Capstone Overview and Problem Statement'),
        interimReading('Step 2: Drivers, Objectives, Activities and Indicators', 3),
        interimReading('Capstone Rubric', 3),
        interimReading('Course Glossary', 5),
        interimReading('Reading List', 4),
        interimReading('Adapting the Exercises to Local Settings'),
      ],
    },
  ],
});
