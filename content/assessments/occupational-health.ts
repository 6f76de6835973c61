/*
 * Holds the question bank for a course on occupational health and turns it into a single
 * assessment when the module loads. Three lists of ten questions follow the course in teaching
 * order, and a separate list of fifteen covers the whole of it, mostly through short cases. An
 * entry ties a question to four options, the letter of the right one and an explanation. The lists
 * are plain data that nothing here changes; they meet only in the last statement, where they are
 * passed with the course object to buildAssessment, and the result is the one export.
 */
import { occupationalHealthCourse } from '../courses/outline';
import { buildAssessment, type QuestionInput } from './build';
import type { Assessment } from './types';

/**
 * The letter in correctAnswer counts positions in options, A for the first and D for the fourth.
 * In the question on yearly deaths, C picks the third string, 'Nearly 3 million', which the
 * explanation repeats. Reordering or inserting options therefore means changing the letter too:
 * the annotation checks the shape of an entry, but no type check can tell that a letter points at
 * the wrong text. The ten answers here are spread as three A, three B, two C and two D, so no
 * single letter is a winning guess. Facts stated here, such as the 2022 decision, return in
 * finalTest and must agree with it.
 */
const foundations: QuestionInput[] = [
  {
    question: 'How does occupational health differ from occupational safety, as the course describes them?',
    options: [
      'Safety is part of it; health adds slow harms such as dust disease',
      'Safety covers offices and shops, while health covers factories and farms',
      'Safety is the task of employers, while health is the task of public clinics',
      'Safety deals with workers, while health deals with their families',
    ],
    correctAnswer: 'A',
    explanation:
      'Occupational safety, the prevention of accidents, is one part of occupational health, which also covers harms that appear years after exposure.',
  },
  {
    question: 'Which of these is one of the three aims in the joint ILO and WHO definition of occupational health?',
    options: [
      'Improving the working environment and work itself',
      'Raising the output and earnings of each worker',
      'Reducing sick leave and the wage costs it brings employers',
      'Replacing workers with machines in the riskiest tasks',
    ],
    correctAnswer: 'A',
    explanation:
      'The three aims are promoting the health and working capacity of workers, improving the working environment and work, and developing work organisation and culture that support safety and health.',
  },
  {
    question: 'Roughly how many people does the ILO estimate die every year from work-related accidents and diseases?',
    options: ['About 300,000', 'About 30 million', 'Nearly 3 million', 'About 30,000'],
    correctAnswer: 'C',
    explanation: 'Nearly 3 million a year, most of them from work-related diseases rather than accidents.',
  },
  {
    question: 'Why is the fatal injury rate expressed per 100,000 workers?',
    options: [
      'So that deaths from injuries and from diseases can be added together',
      'Because national registers record deaths in blocks of 100,000',
      'Because ILO rules set that unit',
      'To compare sectors and countries of different size',
    ],
    correctAnswer: 'D',
    explanation: 'A rate divides deaths by the number of workers, so that a large and a small sector can be compared fairly.',
  },
  {
    question: 'Which measure lets work-related harm be compared with other causes of ill health, such as malaria?',
    options: ['Lost working days', 'Disability-adjusted years', 'The incidence rate per 1,000', 'The fatal injury rate per 100,000'],
    correctAnswer: 'B',
    explanation: 'Disability-adjusted life years count years of healthy life lost through early death or disability, whatever the cause.',
  },
  {
    question: 'Why are figures on work-related harm undercounts in low-income economies?',
    options: [
      'Most work is informal and unrecorded',
      'Compensation schemes in those economies pay too little to be claimed',
      'Deaths at work there are counted under road traffic instead',
      'The ILO does not count them',
    ],
    correctAnswer: 'A',
    explanation: 'A fall on a building site or a snakebite on a farm is often treated at home and never recorded.',
  },
  {
    question: 'According to the lesson, why do clinics often fail to prevent work-related disease?',
    options: [
      'They turn informal workers away',
      "They rarely ask about the patient's work",
      'They are not allowed to share diagnoses with employers',
      'They treat work injuries but refer diseases to specialists',
    ],
    correctAnswer: 'B',
    explanation: 'A cough caused by silica dust may be treated without its cause being named, so the exposure goes on.',
  },
  {
    question: 'Which right does the Occupational Safety and Health Convention of 1981 (No. 155) give workers?',
    options: [
      'The right to a yearly medical examination paid by the state',
      'The right to choose an inspector',
      'The right to higher pay for work classed as dangerous',
      'The right to remove themselves from imminent and serious danger',
    ],
    correctAnswer: 'D',
    explanation: 'The convention also asks each country to adopt, apply and review a national policy on safety and health.',
  },
  {
    question: 'What did the International Labour Conference decide in 2022?',
    options: [
      'To merge the earlier conventions on safety into one new treaty',
      'To make safe and healthy work a fundamental right',
      'To make labour inspection a shared duty of the ILO and states',
      'To set a global minimum level of injury compensation',
    ],
    correctAnswer: 'B',
    explanation: 'Conventions No. 155 and No. 187 became fundamental conventions, alongside those on child labour, forced labour, discrimination and freedom of association.',
  },
  {
    question: 'What does a country commit to when it ratifies an ILO convention?',
    options: [
      'To pay the ILO a yearly fee for each worker covered',
      'To let ILO inspectors visit its largest workplaces',
      'To apply it and report on it',
      'To adopt a model law written by the ILO secretariat',
    ],
    correctAnswer: 'C',
    explanation: 'Ratification is a commitment to apply the standard and report; what counts is whether it reaches real workplaces.',
  },
];

/**
 * Several entries depend on wording in the lessons, such as the 85 decibel level and the
 * informality column of Table 1, so a change to that text can make an answer wrong without any
 * error. Others are the base for cases in finalTest. The silica question offers the same four
 * diseases as the stone-crushing case there, but in another order: silicosis is second here, hence
 * B, and third there, hence C. Copying an entry between lists therefore means working out its
 * letter again. The minimum age of 15 also matters later, since the pesticide case turns on a
 * worker who has already reached it.
 */
const hazards: QuestionInput[] = [
  {
    question: 'What is the difference between a hazard and a risk?',
    options: [
      'A hazard can cause harm; risk is its chance and severity',
      'A hazard is an accident that has happened; a risk is one still possible',
      'A hazard harms machines; a risk harms people',
      'A hazard is a legal term; a risk is the medical term for the same thing',
    ],
    correctAnswer: 'A',
    explanation: 'The same hazard can carry a high or low risk depending on exposure and controls.',
  },
  {
    question: 'Pesticides, silica dust and mercury are which kind of hazard?',
    options: ['Chemical', 'Biological', 'Ergonomic', 'Physical'],
    correctAnswer: 'A',
    explanation: 'Dusts, fumes, gases, solvents, pesticides and metals are chemical hazards.',
  },
  {
    question: 'A nurse pricks her finger on a used needle. Which kind of hazard is this?',
    options: ['Physical', 'Chemical', 'Biological', 'Psychosocial'],
    correctAnswer: 'C',
    explanation: 'The danger comes from infection, so it is a biological hazard.',
  },
  {
    question: 'Which disease is linked to silica dust in mining and stone crushing?',
    options: ['Asthma from pollen', 'Silicosis', 'Malaria', 'Hearing loss'],
    correctAnswer: 'B',
    explanation: 'Silicosis scars the lungs, cannot be cured and raises the risk of tuberculosis.',
  },
  {
    question: 'Above about what level of noise, averaged over a working day, does permanent hearing loss become likely with years of exposure?',
    options: ['About 55 decibels', 'About 85 decibels', 'About 70 decibels', 'About 120 decibels'],
    correctAnswer: 'B',
    explanation: 'The lesson gives about 85 decibels averaged over a working day.',
  },
  {
    question: 'In the hierarchy of controls, which measure is the last line of defence?',
    options: ['Substitution', 'Protective equipment', 'Engineering controls such as guards', 'Elimination'],
    correctAnswer: 'B',
    explanation: 'The hierarchy runs elimination, substitution, engineering controls, organisation of work, and protective equipment last.',
  },
  {
    question: 'Why are informal workers less protected against the same hazards as formal workers?',
    options: [
      'Their hazards are of a different kind from those of formal workers',
      'Their work is shorter, so employers are not held responsible',
      'Laws on safety name workers with written contracts',
      'Inspectors rarely reach them, and they lack sick pay and compensation',
    ],
    correctAnswer: 'D',
    explanation: 'They often buy their own equipment, have no injury compensation and work outside the places inspectors visit.',
  },
  {
    question: 'What does the Minimum Age Convention of 1973 (No. 138) set as the general minimum age for employment?',
    options: [
      'The end of compulsory schooling, and at least 15',
      '12 years, or 14 for work in agriculture',
      '16 years for any work outside the family',
      '13 years, with the written consent of parents',
    ],
    correctAnswer: 'A',
    explanation: 'Countries whose economies are less developed may start at 14.',
  },
  {
    question: 'Which convention was the first ILO convention to be ratified by every member state?',
    options: [
      'The Minimum Age Convention (No. 138)',
      'The Violence and Harassment Convention (No. 190)',
      'The Occupational Safety and Health Convention (No. 155)',
      'The Worst Forms of Child Labour Convention (No. 182)',
    ],
    correctAnswer: 'D',
    explanation: 'Convention No. 182 of 1999 reached universal ratification in 2020.',
  },
  {
    question: 'In Table 1, which sector is shown with the lowest typical informality?',
    options: ['Agriculture', 'Construction', 'Health care', 'Fishing'],
    correctAnswer: 'C',
    explanation: 'Health care is low to medium; agriculture and artisanal mining are very high, construction and fishing high.',
  },
];

/**
 * Capitals such as FIRST, BEST and MAIN mark the word that decides between options that may all
 * sound reasonable; without it more than one could be defended. The NOT question is reversed: its
 * correct option, C, is the one item absent from the capstone brief, so the other three must stay
 * real parts of it. The inspector benchmark runs from one per 10,000 workers to one per 40,000,
 * and the question asks about the least developed economies, which gives 40,000 and A. The 10,000
 * option is the figure for industrial market economies, so it tempts a reader who skips the
 * qualifier.
 */
const systems: QuestionInput[] = [
  {
    question: 'What comes FIRST in a national system for safety and health, according to Part 4?',
    options: [
      'Private insurance for each firm',
      'A national labour inspectorate with offices in each district',
      'A specialist hospital for occupational disease in each region',
      'A policy agreed with employers and workers, and a law',
    ],
    correctAnswer: 'D',
    explanation: 'Convention No. 155 asks for a tripartite national policy; a law then sets duties, rights and penalties.',
  },
  {
    question: 'Which source of surveillance data is BEST suited to a country whose injury registers are weak?',
    options: [
      'Newspaper and radio reports of serious accidents',
      "Estimates adapted from a neighbouring country's registers",
      'Yearly surveys of registered employers',
      'Sentinel sites that record every work-related case in detail',
    ],
    correctAnswer: 'D',
    explanation: 'A few hospitals near mining areas, for example, can give a detailed picture that guides action.',
  },
  {
    question: 'What is the MAIN purpose of surveillance data once they are collected?',
    options: [
      'To set priorities with employers and unions',
      'To fine the worst employers',
      'To replace inspection visits in the lowest-risk sectors',
      'To decide which workers are fit for dangerous jobs',
    ],
    correctAnswer: 'A',
    explanation: 'Data must be used: shared and turned into priorities for inspection and prevention.',
  },
  {
    question: 'What benchmark has the ILO suggested for labour inspectors in the least developed economies?',
    options: [
      'About one per 40,000 workers',
      'About one per 10,000 workers',
      'About one per 1,000 workers',
      'About one per million workers',
    ],
    correctAnswer: 'A',
    explanation: 'About one per 10,000 in industrial market economies, one per 15,000 in industrialising ones and one per 40,000 in the least developed; many countries have fewer.',
  },
  {
    question: 'With few inspectors, where should inspection effort go FIRST?',
    options: [
      'To small workplaces, since they are the most numerous',
      'To the highest risks, such as mines',
      'To firms chosen at random each year, to be fair',
      'To the workplaces that registered most recently',
    ],
    correctAnswer: 'B',
    explanation: 'Inspectors follow the highest risks, serious accidents and complaints, and use campaigns to reach many workplaces.',
  },
  {
    question: 'Which approach is MOST suited to reaching informal workers, according to Part 4?',
    options: [
      'Fines for unsafe businesses',
      'Participatory training in low-cost improvements',
      'Registration drives that bring informal firms under inspection',
      'Safety posters and radio messages aimed at informal workers',
    ],
    correctAnswer: 'B',
    explanation: 'Programmes such as Work Improvement in Small Enterprises and Work Improvement in Neighbourhood Development rely on the workers themselves.',
  },
  {
    question: 'What carries part of the load of inspection between visits in many countries?',
    options: [
      'Insurance assessors',
      'Local government health officers on routine rounds',
      'Joint safety and health committees of workers and managers',
      "Auditors who check employers' accounts",
    ],
    correctAnswer: 'C',
    explanation: 'Many laws require such committees in larger workplaces.',
  },
  {
    question: 'Which part of the capstone plan is NOT among the four lettered parts of the brief?',
    options: [
      'A profile of the group and its main hazards',
      'One priority hazard and the intervention chosen',
      'A full budget approved by a funder',
      'The partners who must act',
    ],
    correctAnswer: 'C',
    explanation: 'The four parts describe the group, one hazard and its remedy, the people who must act, and a few measures of progress; funding is not one of them.',
  },
  {
    question: 'What should the review of the capstone plan check FIRST?',
    options: [
      'That hazards rest on evidence and actions on partners',
      'That the plan runs to at least four full pages',
      'That the plan names a funder for each action',
      'That the plan follows the format of a research proposal',
    ],
    correctAnswer: 'A',
    explanation: 'The review also checks that each indicator has a target, before the plan is shared with anyone who can act.',
  },
  {
    question: 'Which of these is ONE of the professional pathways named in Part 5?',
    options: ['Revenue officer', 'Labour inspector', 'Customs officer', 'Traffic officer'],
    correctAnswer: 'B',
    explanation: 'Others include occupational health nurses and physicians, safety officers, hygienists, union representatives and researchers.',
  },
];

/**
 * These fifteen cases apply what the three earlier lists ask directly, so a fact corrected there
 * may need correcting here as well. Figures inside a case must also match its explanation:
 * 2,000,000 workers divided by 40 inspectors is the 50,000 quoted, which is thinner than the one
 * per 40,000 given in systems, where 50 inspectors would be needed. Changing either number breaks
 * that link. Ages work the same way: the 13-year-old does light tasks outside school hours, while
 * the 15-year-old is past the general minimum age but under 18, so hazardous work is still barred
 * and C is right.
 */
const finalTest: QuestionInput[] = [
  {
    question:
      'A stone-crushing yard outside Kampala employs young men who break rock by hand all day in clouds of dust. Several have a chronic cough. Which disease should a health worker suspect FIRST?',
    options: ['Malaria', 'Asthma from pollen', 'Silicosis', 'Hearing loss'],
    correctAnswer: 'C',
    explanation: 'Silica dust from crushing rock causes silicosis and raises the risk of tuberculosis.',
  },
  {
    question:
      'A farm cooperative wants to reduce pesticide poisoning among its members. Which measure ranks HIGHEST in the hierarchy of controls?',
    options: [
      'Giving members gloves or masks for each spraying.',
      'Setting rest breaks or shorter shifts after spraying.',
      'Training members to read labels or measure doses.',
      'Switching to a safer product or stopping spraying.',
    ],
    correctAnswer: 'D',
    explanation: 'Elimination and substitution remove the hazard itself, so they rank above rest breaks, training, gloves and masks.',
  },
  {
    question:
      'A district reports no occupational injuries at all last year, although it has many farms and quarries. What is the MOST likely explanation?',
    options: [
      'Work there is unusually safe because of new machinery.',
      'Injuries are treated at home and never reach a register.',
      'Injured workers travel to register in other districts.',
      'The district register covers government employees alone.',
    ],
    correctAnswer: 'B',
    explanation: 'Figures are undercounts where most workers are informal and clinics do not record the work behind an injury.',
  },
  {
    question:
      'A motorcycle-taxi association in Nairobi asks how it can make its members safer. Which approach fits the course BEST?',
    options: [
      'Agree with labour inspectors to check each rider at the stage.',
      'Agree shared safety rules and negotiate them with the city.',
      'Agree that each rider buys his own helmet and reflective jacket.',
      'Agree to ask the city for safety posters and radio spots for riders.',
    ],
    correctAnswer: 'B',
    explanation:
      'Associations of informal workers can agree safety rules and negotiate them with city authorities; inspectors rarely reach informal workers, riders left to buy their own gear often cannot afford it, and posters do not change the work.',
  },
  {
    question:
      'A 13-year-old helps on the family farm for two hours after school, feeding chickens and fetching water. Is this child labour as the course defines it?',
    options: [
      'Yes, because any paid or unpaid work under age 14 is child labour.',
      'Yes, because farm work is on the national lists of hazardous work.',
      'No, because light, age-suited tasks outside school hours are not.',
      'No, because work on a family farm falls outside the conventions.',
    ],
    correctAnswer: 'C',
    explanation: 'Child labour is work that harms development or interferes with schooling; light, age-appropriate tasks outside school hours are not child labour, on a family farm or elsewhere.',
  },
  {
    question:
      'A 15-year-old is found mixing pesticides on a commercial farm. What does this count as?',
    options: [
      'Light work, allowed from age 15',
      'Hazardous work, banned under age 15',
      'Hazardous work, banned under age 18',
      'Light work, allowed from age 13',
    ],
    correctAnswer: 'C',
    explanation:
      'Work with pesticides endangers health, so it is hazardous work, a worst form of child labour, and Convention No. 182 protects everyone under 18 from it; it is not light work at any age.',
  },
  {
    question:
      'A country has ratified Convention No. 155 but has no national policy on safety and health and no one enforcing the law. What does this show?',
    options: [
      'Ratification is not yet practice',
      'The convention has been met in full by ratifying it',
      'The ILO will now send inspectors to apply it',
      'The convention is not yet binding',
    ],
    correctAnswer: 'A',
    explanation: 'Ratification commits a country to apply the convention in law and practice, including a national policy.',
  },
  {
    question:
      'A labour inspectorate has 40 inspectors for 2 million workers. Which use of their time fits the course?',
    options: [
      'Visiting every registered workplace once a year in turn',
      'Focusing on mines and large building sites, and running campaigns',
      'Visiting big employers first, since most registered workers are there',
      'Giving advice by phone, so that more workplaces hear from them',
    ],
    correctAnswer: 'B',
    explanation:
      'With one inspector per 50,000 workers, effort goes where risk is greatest, such as mines and large construction sites, and campaigns reach many workplaces at once; size or a yearly round does not set the order.',
  },
  {
    question:
      'A district hospital beside a large quarry begins noting the occupation and employer of each patient it treats for a chest illness. What is it acting as?',
    options: ['A sentinel site for surveillance', "A workers' compensation board", 'A labour inspection office', 'A mine safety committee'],
    correctAnswer: 'A',
    explanation: 'A sentinel site is a chosen hospital or clinic that notes the work of its patients, giving a detailed picture that can guide action.',
  },
  {
    question:
      'Women in a small-scale gold-mining community burn mercury amalgam in their kitchens. Which harm is of MOST concern?',
    options: [
      'Nerve and kidney damage',
      'Hearing loss',
      'Burns from the hot amalgam',
      'Eye injury from flying particles',
    ],
    correctAnswer: 'A',
    explanation: 'Mercury damages the nervous system and kidneys, and burning amalgam at home exposes whole families.',
  },
  {
    question: 'Which statement about the two fundamental conventions on safety and health is accurate?',
    options: [
      'They were made fundamental in place of the sector conventions.',
      'They were adopted together in 2022 as new fundamental conventions.',
      'They were made fundamental once every member state ratified them.',
      'They were adopted years apart and made fundamental in 2022.',
    ],
    correctAnswer: 'D',
    explanation:
      'Conventions No. 155 (1981) and No. 187 (2006) were made fundamental by the conference of 2022, alongside the sector conventions, which remain; universal ratification was the mark of No. 182.',
  },
  {
    question:
      'Construction workers on a hot site are collapsing in the afternoons. Which first response follows the course?',
    options: [
      'Send each worker who collapses for a medical check before returning.',
      'Issue cooling vests and light helmets, and tell workers to pace themselves.',
      'Provide shade, water and rest, and move heavy work to cooler hours.',
      'Pay a heat allowance and put up heat-stroke warning signs on the site.',
    ],
    correctAnswer: 'C',
    explanation:
      'Heat causes exhaustion and heat stroke; organising work around heat, with water and rest, prevents it, while checks after a collapse, protective gear, pay or signs leave the heat in place.',
  },
  {
    question:
      'A waste-picker group at a city dumpsite asks for help. Which plan best matches the capstone brief?',
    options: [
      'A hazard list, a budget, a timeline and a request for funds',
      'A full list of the dumpsite hazards ranked by kind, with evidence',
      'A request to the city to move the pickers to a recycling plant',
      'A profile, a priority hazard and intervention, partners, indicators',
    ],
    correctAnswer: 'D',
    explanation: 'The brief asks for exactly those four parts; a budget, a ranked list or a move to another site is not what it calls for.',
  },
  {
    question:
      'An occupational health nurse notices many back injuries among market porters who carry sacks of grain. Which kind of hazard is at work?',
    options: ['Ergonomic', 'Biological', 'Chemical', 'Radiation'],
    correctAnswer: 'A',
    explanation: 'Heavy lifting and awkward postures are ergonomic hazards.',
  },
  {
    question: 'Why are children more vulnerable than adults to the same workplace hazards?',
    options: [
      'They work longer hours, sleep less and rarely see a health worker.',
      'They absorb more per kilogram, are still growing and can refuse less.',
      'They are paid less, take the riskiest tasks and hide their injuries.',
      'They work in the riskiest sectors, often at night and without training.',
    ],
    correctAnswer: 'B',
    explanation:
      'Their bodies absorb more pesticide per kilogram, their bones and joints are still growing, and they are less able to recognise or refuse danger; hours, pay or sector change the exposure, not the harm from the same hazard.',
  },
];

/**
 * The call runs once, when the module is first imported, so an exception thrown while building
 * would surface at that import and not when a learner opens the test. It also needs
 * occupationalHealthCourse to be initialised by then; an import cycle leading from the outline
 * back to this module could leave it unset. The second argument is a list of lists, which keeps
 * the three groups apart and in order, so a new group has to be added to that array to be included
 * at all. The final test travels as its own argument and should not be merged into the groups.
 */
export const occupationalHealthAssessment: Assessment = buildAssessment(
  occupationalHealthCourse,
  [foundations, hazards, systems],
  finalTest,
);
