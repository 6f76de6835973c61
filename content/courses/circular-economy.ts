/*
 * Defines one course as a literal and passes it through buildCourse, so the exported constant is a
 * finished course record rather than the raw input. The literal supplies the texts, figures and
 * order of modules and lessons; the interim helpers make the module descriptions and lesson
 * inputs, and buildCourse adds ids, positions, counts and duration texts. All of this runs once,
 * when the module is first imported, and importers then share the same object. An error thrown
 * while a lesson is built, such as for a video lesson without a videoUrl, therefore surfaces as a
 * failed import, not at a later use of the course.
 */
import { buildCourse } from './build';
import { interimExercise, interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

/**
 * One address shared by the interimVideo call that opens each of the eight modules, so an edit
 * here changes the argument for all of them at once; a module that needs its own video must pass a
 * different value in its own call. The constant has to stand above the course, because the calls
 * that read it run while the course constant is being initialised, and reading a const before its
 * declaration has run throws. buildLesson refuses a video lesson whose videoUrl is missing or
 * empty, and equally a lesson of another type that has one.
 */
const VIDEO = 'https://www.youtube.com/@TED';

/**
 * Ids come from position, so inserting, removing or reordering entries renumbers those after them,
 * and anything stored under an old id would then point at a different lesson. With id 8, the first
 * module gets 8 * 100 + 0 + 1 = 801 and its first lesson 80101; the eighth gets 808, with lessons
 * 80801 to 80807. A module must stay within 100 lessons: a 101st in module 801 would get 80201,
 * already the first lesson of 802. Outcomes are numbered from 1 in the same way. The course
 * duration is copied as written, so it doesn't follow changes to lesson minutes, while
 * totalModules follows the array.
 */
export const circularEconomyCourse: Course = buildCourse({
  id: 8,
  title: 'Circular Economy & Sustainable Materials Management',
  slug: 'circular-economy',
  description:
    'From the linear model to regenerative systems: circular business models, design strategies, waste management and policy.',
  longDescription:
    'Circular Economy & Sustainable Materials Management moves from the foundations of circularity and life-cycle thinking to circular business models, the design framework, waste and recovery systems, policy tools, practice at business, city and community level, and the built environment, with case studies and hands-on activities along the way.',
  category: 'Circular Economy',
  instructorName: 'Dr. Selu Marangwe',
  instructorBio:
    'A materials scientist working on circular design, life-cycle thinking and waste-to-value innovation in African industries.',
  instructorCredentials: ['PhD in Materials Engineering', 'Circular Economy Adviser', 'Yova Faculty'],
  duration: '8 weeks',
  level: 'Intermediate',
  rating: '4.8',
  reviewCount: 96,
  studentCount: 1120,
  thumbnailGradient: ['#14B8A6', '#0F766E'],
  icon: 'recycle',
  outcomes: [
    'Describe the linear take-make-dispose model of production and explain its limits.',
    'Explain the three principles of a circular economy and how they differ from the linear model.',
    'Identify the global drivers behind the move from linear to circular systems of production.',
    'Trace the life cycle of an everyday product from raw material to the end of its use.',
    'Apply life-cycle thinking and assessment to the choice of materials and products.',
    'Describe how material flow analysis tracks the inputs and outputs of a process.',
    "Explain the economic and environmental costs of material use across a product's life cycle.",
    'Identify the principles of cradle-to-cradle design and the kinds of product to which they apply.',
  ],
  modules: [
    {
      title: 'Foundations of the Circular Economy',
      description: interimModuleDescription(
        'the foundations of the circular economy: the linear model and its limits, the three principles of circularity, the global drivers of change and the case of a modular-phone maker, with an activity that traces the life cycle of one everyday product',
      ),
      lessons: [
        interimVideo('What Is a Circular Economy?', VIDEO, 9),
        interimReading('The Linear Model', 3),
        interimReading('The Limits of the Linear Model', 2),
        interimReading('The Three Principles of Circularity', 2),
        interimReading('Global Drivers of Circularity', 2),
        interimReading('Case Study: A Modular-Phone Maker', 3),
        interimExercise(),
      ],
    },
    {
      title: 'Sustainable Materials Management',
      description: interimModuleDescription(
        'sustainable materials management: life-cycle thinking and assessment, material flow analysis, the costs of material use and cradle-to-cradle design with a case, with an activity that maps the material inputs and outputs of a small process',
      ),
      lessons: [
        interimVideo('Life-Cycle Thinking', VIDEO, 2),
        interimReading('Life-Cycle Assessment', 2),
        interimReading('Material Flow Analysis', 3),
        interimReading('The Costs of Material Use', 2),
        interimReading('Cradle-to-Cradle Design', 2),
        interimReading('Case Study: Cradle-to-Cradle in Practice', 2),
        interimExercise(),
      ],
    },
    {
      title: 'Circular Business Models and Value Chains',
      description: interimModuleDescription(
        'circular business models and value chains: five circular models, product-as-a-service and sharing, reverse logistics, the business case, an overview table and the case of a pay-per-use lighting contract, with an activity that redesigns a small business',
      ),
      lessons: [
        interimVideo('Five Circular Business Models', VIDEO, 3),
        interimReading('Product-as-a-Service', 2),
        interimReading('Sharing Models', 2),
        interimReading('Reverse Logistics', 2),
        interimReading('The Business Case for Circularity', 2),
        interimReading('Circular Business Models at a Glance', 2),
        interimReading('Case Study: Pay-per-Use Lighting', 2),
        interimExercise(),
      ],
    },
    {
      title: 'Circular Design and Eco-Design Strategies',
      description: interimModuleDescription(
        'circular design: the weight of design in a product’s impact, the ladder of nine R-strategies, durability and repair, disassembly and recyclability, and product cases, with an activity that rates a product on an eco-design checklist',
      ),
      lessons: [
        interimVideo('Design and a Product’s Impact', VIDEO, 2),
        interimReading('The Ladder of Nine R-Strategies', 2),
        interimReading('Designing for Durability and Repair', 2),
        interimReading('Designing for Disassembly and Recyclability', 2),
        interimReading('Case Study: Products Designed for Circularity', 2),
        interimExercise(),
      ],
    },
    {
      title: 'Waste Management and Resource Recovery',
      description: interimModuleDescription(
        'waste and recovery: the waste hierarchy, mechanical and feedstock recycling, organic waste, formal and informal recycling, e-waste and the case of an informal e-waste site, with a week-long waste log as the activity',
      ),
      lessons: [
        interimVideo('The Waste Hierarchy', VIDEO, 3),
        interimReading('Mechanical and Feedstock Recycling', 2),
        interimReading('Organic Waste', 3),
        interimReading('Formal and Informal Recycling', 3),
        interimReading('E-Waste', 2),
        interimReading('Case Study: An Informal E-Waste Site', 4),
        interimExercise(),
      ],
    },
    {
      title: 'Circular Economy Policy and Governance',
      description: interimModuleDescription(
        'policy and governance: market failures, the European action plan, extended producer responsibility, policy in Africa, Asia and Latin America, voluntary standards and a policy case, with a short policy brief as the activity',
      ),
      lessons: [
        interimVideo('Market Failures and the Case for Policy', VIDEO, 2),
        interimReading('The European Circular Economy Action Plan', 2),
        interimReading('Extended Producer Responsibility', 2),
        interimReading('Policy in Africa, Asia and Latin America', 2),
        interimReading('Voluntary Standards', 2),
        interimReading('Case Study: A Circular Economy Policy', 3),
        interimExercise(),
      ],
    },
    {
      title: 'Circular Economy in Practice',
      description: interimModuleDescription(
        'circular practice: case studies at business, city and community level, metrics and indicators, action planning, barriers to circularity, and the capstone workshop with peer review',
      ),
      lessons: [
        interimVideo('Circularity at Business, City and Community Level', VIDEO, 2),
        interimReading('Metrics and Indicators', 2),
        interimReading('Action Planning', 3),
        interimReading('Barriers to Circularity', 3),
        interimReading('Capstone Workshop and Peer Review', 3),
      ],
    },
    {
      title: 'Circularity in the Built Environment',
      description: interimModuleDescription(
        'the built environment: the life cycle of a building and a ladder of ten R-strategies, design for disassembly, material choice, material passports and digital building logbooks, business models and policy, the capstone brief and the case of a building designed for disassembly',
      ),
      lessons: [
        interimVideo('A Building’s Life Cycle and Ten R-Strategies', VIDEO, 9),
        interimReading('Design for Disassembly', 6),
        interimReading('Choosing Materials', 8),
        interimReading('Material Passports and Digital Building Logbooks', 5),
        interimReading('Business Models and Policy for Circular Buildings', 6),
        interimReading('Capstone Brief', 8),
        interimReading('Case Study: A Building Designed for Disassembly', 2),
      ],
    },
  ],
});
