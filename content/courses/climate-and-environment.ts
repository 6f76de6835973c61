/*
 * Builds the climate course, from its listing details down to the lessons of its eight modules,
 * and exports it as one Course value. Everything is evaluated once, when the module is first
 * imported: the lesson and description helpers run first, because their results are part of the
 * literal, and buildCourse then receives the finished object. No lesson text is written here; a
 * reading is given by a title and a number, a video also by an address, and the closing exercise
 * of each module by no arguments at all. Nothing is derived from the module list, so titles,
 * descriptions and outcomes must be kept in step by hand.
 */
import { buildCourse } from './build';
import { interimExercise, interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

/**
 * Five lessons share this address: the opening videos of the first five modules. Changing it here
 * moves all five together, so a lesson that needs its own video must be given a different second
 * argument instead. The last three modules open with a reading and do not use it. The constant is
 * not exported, so it cannot clash with the constants of the same name that the other course files
 * declare with different addresses.
 */
const VIDEO = 'https://www.youtube.com/@NASA';

/**
 * The eight outcomes are hand-written and follow the first two modules: four match the topics of
 * module one, from weather and climate to the greenhouse effect, and four those of module two,
 * from radiative forcing to attribution. Renaming or moving a module therefore leaves them
 * unchanged, and they need their own edit. Each module description is a lower-case fragment
 * without a full stop that names the lesson topics in order and ends with the case or task, so
 * reordering lessons means rewording it too. Text inside single quotes uses the curly apostrophe,
 * as in Earth’s, because a straight one would end the string.
 */
export const climateEnvironmentCourse: Course = buildCourse({
  id: 7,
  title: 'Climate Change & the Environment: From Science to Action',
  slug: 'climate-and-environment',
  description:
    'The science, evidence, impacts and solutions of climate change, together with air pollution and environmental health.',
  longDescription:
    'Climate Change & the Environment: From Science to Action moves from the climate system and the evidence of human-caused warming to the sources of emissions, impacts and vulnerability, mitigation, adaptation and justice-oriented solutions, and practical climate action. A closing module covers air pollution and environmental health.',
  category: 'Climate Science',
  instructorName: 'Dr. Kiprono Waseru',
  instructorBio:
    'An atmospheric scientist and environmental-health researcher who has led air-quality monitoring programmes across East Africa.',
  instructorCredentials: ['PhD in Atmospheric Science', 'Former Senior Meteorologist', 'Air Quality Programme Lead, Yova'],
  duration: '10 weeks',
  level: 'Beginner',
  rating: '4.8',
  reviewCount: 118,
  studentCount: 1540,
  thumbnailGradient: ['#F97316', '#C2410C'],
  icon: 'tree.fill',
  outcomes: [
    'Explain how weather differs from climate and why the difference matters.',
    'Describe how the atmosphere, oceans, land, ice and life interact in the climate system.',
    'Explain how the greenhouse effect works and why it keeps the Earth habitable.',
    'Tell natural climate variability apart from the long-term, human-caused warming trend.',
    'Explain how greenhouse gases change the Earth’s energy balance through radiative forcing.',
    'Identify the main sources of greenhouse gas emissions and the sinks that absorb carbon.',
    'Summarise the independent lines of evidence that show the Earth is warming.',
    'Reason from evidence about scientific uncertainty, attribution and levels of confidence.',
  ],
  modules: [
    {
      title: 'Climate Fundamentals: Weather, Climate and the Greenhouse Effect',
      description: interimModuleDescription(
        'how weather differs from climate, the interacting spheres of the Earth, natural variability set against long-term change and how the greenhouse effect works, with a case that compares one warming signal in three local settings and a weather-or-climate classification task',
      ),
      lessons: [
        interimVideo('Weather and Climate', VIDEO, 3),
        interimReading('The Earth’s Interacting Spheres', 4),
        interimReading('Natural Variability and Long-Term Change', 4),
        interimReading('How the Greenhouse Effect Works', 4),
        interimReading('Case Study: One Warming Signal in Three Places', 2),
        interimExercise(),
      ],
    },
    {
      title: 'The Evidence of Human-Caused Global Warming',
      description: interimModuleDescription(
        'the evidence of human-caused warming: radiative forcing by greenhouse gases, emission sources and carbon sinks, the independent evidence of warming, and attribution and scientific confidence, with a heatwave-attribution case and an audit of climate indicators',
      ),
      lessons: [
        interimVideo('Radiative Forcing and Greenhouse Gases', VIDEO, 4),
        interimReading('Emission Sources and Carbon Sinks', 4),
        interimReading('Independent Evidence of Warming', 4),
        interimReading('Attribution and Scientific Confidence', 3),
        interimReading('Case Study: Attributing a Heatwave', 2),
        interimExercise(),
      ],
    },
    {
      title: 'Where Emissions Come From: Sources Across the Economy',
      description: interimModuleDescription(
        'emission sources across the economy: the power sector, mobility and urban form, farming and land use, industry, buildings and consumption, and footprint accounting and systems thinking, with a carbon-hotspot assessment',
      ),
      lessons: [
        interimVideo('The Power Sector', VIDEO, 3),
        interimReading('Mobility and Urban Form', 3),
        interimReading('Farming and Land Use', 3),
        interimReading('Industry, Buildings and Consumption', 4),
        interimReading('Footprint Accounting and Systems Thinking', 4),
        interimExercise(),
      ],
    },
    {
      title: 'Climate Impacts, Risk and the Limits of Adaptation',
      description: interimModuleDescription(
        'impacts, risk and adaptation: climate hazards and how exposure and vulnerability turn them into risk, impacts by sector, adaptation options, and the limits of adaptation and maladaptation, with a local risk-scoring task',
      ),
      lessons: [
        interimVideo('Climate Hazards', VIDEO, 3),
        interimReading('Exposure, Vulnerability and Risk', 3),
        interimReading('Impacts by Sector', 3),
        interimReading('Adaptation Options', 3),
        interimReading('Limits of Adaptation and Maladaptation', 3),
        interimExercise(),
      ],
    },
    {
      title: 'Mitigation and Net Zero: Options for Cutting Emissions',
      description: interimModuleDescription(
        'mitigation and net zero: what mitigation means, decarbonising energy, land use and nature, heavy industry and other hard-to-abate sectors, net-zero targets and carbon removal, and how to compare options, with a solutions scorecard',
      ),
      lessons: [
        interimVideo('What Mitigation Means', VIDEO, 5),
        interimReading('Decarbonising Energy', 4),
        interimReading('Land Use and Nature', 4),
        interimReading('Heavy Industry and Hard-to-Abate Sectors', 4),
        interimReading('Net-Zero Targets and Carbon Removal', 4),
        interimReading('Comparing Mitigation Options', 4),
        interimExercise(),
      ],
    },
    {
      title: 'Climate Justice and International Cooperation',
      description: interimModuleDescription(
        'climate justice and international cooperation: fairness and responsibility, the Paris Agreement and national pledges, funding and the capacity to act, links with sustainable development and the many actors of climate governance, with a negotiation simulation',
      ),
      lessons: [
        interimReading('Fairness and Responsibility', 5),
        interimReading('The Paris Agreement and National Pledges', 4),
        interimReading('Funding and the Capacity to Act', 4),
        interimReading('Climate and Sustainable Development', 5),
        interimReading('The Many Actors of Climate Governance', 5),
        interimExercise(),
      ],
    },
    {
      title: 'Climate Action in Practice: From Plans to Results',
      description: interimModuleDescription(
        'climate action in practice: communicating climate information, designing a project around a theory of change, tracking results, action by individuals and organisations, and getting ready for the capstone, with a capstone action plan',
      ),
      lessons: [
        interimReading('Communicating Climate Information', 5),
        interimReading('Designing a Project Around a Theory of Change', 5),
        interimReading('Tracking Results', 4),
        interimReading('Action by Individuals and Organisations', 5),
        interimReading('Getting Ready for the Capstone', 5),
        interimExercise(),
      ],
    },
    {
      title: 'Air Pollution and Environmental Health',
      description: interimModuleDescription(
        'air pollution and environmental health: the terms from emission to dose, where exposure happens, the main pollutants, the worldwide health burden and who bears the burden of exposure, with a city case and a community pollution-source map',
      ),
      lessons: [
        interimReading('From Emission to Dose', 3),
        interimReading('Where Exposure Happens', 4),
        interimReading('The Main Air Pollutants', 3),
        interimReading('The Worldwide Health Burden', 4),
        interimReading('Who Bears the Burden of Exposure', 4),
        interimReading('Case Study: Air Pollution in a City', 2),
        interimExercise(),
      ],
    },
  ],
});
