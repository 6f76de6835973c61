/*
 * Assembles one complete course on health at work as plain data and exports the result of passing
 * it through the shared course builder. Lesson text is written as separate strings that a small
 * helper joins with newlines, so each paragraph, list item or table row ends up on its own line of
 * one content string. The lessons sit in an ordered array of three modules, and that array is used
 * twice at the end: whole as the course body, and title by title to derive the learning outcomes.
 * Everything is evaluated once, top to bottom, when the module is first imported, so the helper
 * and the array have to be defined before the final call.
 */
import { buildCourse, type ModuleInput } from './build';
import type { Course } from './types';

/**
 * Shared by the two lessons that set type to 'video', the opening lesson of the first module and
 * Part 1 of the last one, so changing this value changes both. To give one of them its own video,
 * replace videoUrl in that lesson and leave the constant alone. The remaining lessons set neither
 * type nor videoUrl; when turning one of them into a video lesson, follow the existing pattern and
 * add the two fields together.
 */
const VIDEO = 'https://www.youtube.com/@who';

/** Lines of a lesson: paragraphs, list items and table rows, one per line. */
const lines = (...parts: string[]): string => parts.join('\n');

/**
 * Order is part of the content: the last module refers back by position, such as "lessons 2.1 to
 * 2.4", "the last three lessons of Module 2" and "Table 1". The second module has seven lessons,
 * so 2.5 to 2.7 are its last three; inserting, moving or removing one means rewording those
 * references and the completion checklist. Each module description repeats the first sentence of
 * its first lesson, so edit both together. An em dash separates a term from its explanation, and
 * in the sector comparison it separates four cells per row, with the header first and the caption
 * last; another dash inside a cell would read as an extra column.
 */
const modules: ModuleInput[] = [
  {
    title: 'Foundations of Occupational Health',
    description:
      'Occupational health is the branch of public health that protects and promotes the physical, mental and social well-being of people at work.',
    lessons: [
      {
        title: 'What Occupational Health Covers',
        type: 'video',
        videoUrl: VIDEO,
        content: lines(
          'Occupational health is the branch of public health that protects and promotes the physical, mental and social well-being of people at work. It deals with preventing injuries and diseases caused by work, with adapting work to the abilities of workers, and with keeping workers healthy enough to work. Occupational safety, the prevention of accidents, is one part of it; occupational health also covers slow harms such as hearing loss, lung disease from dust, back injuries and stress, which may appear years after the exposure.',
          'The joint definition adopted by the International Labour Organization (ILO) and the World Health Organization (WHO) in 1950 and revised in 1995 sets three aims: maintaining and promoting the health and working capacity of workers, improving the working environment and work itself, and developing work organisation and culture that support safety and health. The field brings together doctors and nurses, hygienists who measure exposures, safety engineers, ergonomists and psychologists, and above all employers and workers themselves, who know the work best.',
        ),
      },
      {
        title: 'Measuring Work-Related Harm',
        content: lines(
          'What is not counted is rarely prevented, so occupational health starts with measurement. The ILO estimates that nearly 3 million people die every year from work-related accidents and diseases, most of them from diseases such as cancers, heart and lung disease, and hundreds of millions more are injured. The common measures are:',
          'Fatal injury rate — deaths from work accidents per 100,000 workers in a year, which allows sectors and countries of different size to be compared.',
          'Incidence rate — new cases of injury or disease per 1,000 or 100,000 workers in a year.',
          'Lost working days — the days of work lost through injury or illness, a measure of cost to workers and employers.',
          'Disability-adjusted life years — years of healthy life lost through early death or disability, which lets work-related harm be compared with other causes.',
          'All these figures are undercounts in low-income economies, where most workers are informal and few injuries reach a register: a fall from a building site in Lusaka or a snakebite on a farm in Mozambique is often treated at home and never recorded.',
        ),
      },
      {
        title: 'Work in Low-Income Settings',
        minutes: 3,
        content: lines(
          'Work in low- and middle-income economies carries risks that the textbooks of rich countries often leave out. Four features shape them.',
          'Most work is informal. In sub-Saharan Africa the large majority of workers, well over four in five by ILO estimates, have no written contract, no social protection and no employer who answers for their safety. Market traders, motorcycle-taxi riders, smallholder farmers and home-based workers fall outside the workplaces that labour laws and inspectors reach.',
          'Hazards are concentrated. Agriculture, mining, construction and fishing, among the most dangerous sectors anywhere, employ a large share of the workforce, often with old equipment, second-hand machinery and little protection. Imported pesticides and chemicals banned elsewhere may still be sold, sometimes in unlabelled containers.',
          'Health services are stretched. Clinics seldom ask patients what work they do, so a cough caused by silica dust or a rash caused by pesticides may be treated without its cause being named or prevented. Few countries have enough specialists in occupational medicine, and compensation schemes, where they exist, cover mainly formal employees.',
          'Poverty limits choice. Workers who earn by the day cannot afford to refuse dangerous tasks or to rest when injured, and children may be drawn into work to help their families, often in the same hazardous tasks as adults.',
          'These features mean that protecting workers depends on more than rules for formal workplaces. It needs approaches that reach informal workers through their associations, cooperatives, markets and primary health care, which later parts of this course describe, and that the workers themselves help to design.',
        ),
      },
      {
        title: 'International Labour Conventions',
        content: lines(
          'International labour conventions are treaties adopted by the International Labour Conference, in which governments, employers and workers of every member state of the ILO take part. A country that ratifies a convention commits itself to apply it in law and practice and to report on it.',
          'The Occupational Safety and Health Convention of 1981 (No. 155) asks each country to adopt, apply and review a national policy on safety and health at work, and gives workers the right to remove themselves from imminent and serious danger.',
          'The Promotional Framework Convention of 2006 (No. 187) asks for a national system and a national programme for safety and health, built and reviewed with employers and workers.',
          'In 2022 the International Labour Conference added a safe and healthy working environment to the fundamental principles and rights at work, and made these two conventions fundamental conventions, alongside those on child labour, forced labour, discrimination and freedom of association.',
          'Other conventions cover particular sectors and risks, such as agriculture (No. 184), mines (No. 176) and violence and harassment (No. 190), and occupational health services (No. 161).',
          'Ratification is a start, not the end: what counts is whether laws, inspectors and employers carry the standards into real workplaces.',
        ),
      },
    ],
  },
  {
    title: 'Workplace Hazards and High-Risk Sectors',
    description:
      'A hazard is anything at work that can cause harm, and a risk is the chance that it does, together with how serious the harm would be.',
    lessons: [
      {
        title: 'The Four Kinds of Workplace Hazard',
        content: lines(
          'A hazard is anything at work that can cause harm, and a risk is the chance that it does, together with how serious the harm would be. Hazards are usually grouped into four kinds:',
          'Physical hazards — noise, heat, vibration, radiation, falls, moving machinery and electricity.',
          'Chemical hazards — dusts, fumes, gases, solvents, pesticides and metals such as mercury and lead.',
          'Biological hazards — bacteria, viruses, parasites and animals, from needle-stick injuries in clinics to snakebites in fields.',
          'Ergonomic and psychosocial hazards — heavy lifting, awkward postures, repetitive work, long hours, violence, harassment and job insecurity.',
          'A single job can hold all four. A bricklayer on a Kampala building site faces falls and heat, cement dust, waterborne disease from poor sanitation, heavy loads and pressure to work long days.',
        ),
      },
      {
        title: 'Hazards in Detail',
        content: lines(
          'Each kind of hazard causes typical harm, which helps health workers recognise work-related disease:',
          'Silica dust — silicosis, a scarring lung disease that cannot be cured, and a higher risk of tuberculosis, common among miners and stone crushers.',
          'Noise — permanent hearing loss, usually after years of exposure above about 85 decibels averaged over a working day.',
          'Pesticides — acute poisoning, with headache, vomiting and breathing problems, and long-term harm to nerves and other organs.',
          'Mercury — damage to the nervous system and kidneys, common where artisanal gold miners burn amalgam in the open.',
          'Heat — exhaustion and heat stroke, and kidney damage among workers who labour in the sun without water and rest.',
          'Psychosocial strain — anxiety, depression and heart disease linked to excessive hours, violence and insecure work.',
          'Prevention follows the hierarchy of controls: eliminate the hazard, substitute something safer, isolate people from it with engineering controls, change how work is organised, and use personal protective equipment as the last line of defence.',
        ),
      },
      {
        title: 'Dangerous Sectors',
        content: lines(
          'Some sectors carry far more risk than others, and in low-income economies they employ many workers.',
          'Agriculture employs the largest share of workers in much of Africa. Farmers and farm workers face pesticides, machinery, heat, heavy loads, animal-borne disease and snakebites, usually far from health care.',
          'Mining, above all artisanal and small-scale gold mining, exposes workers to rock falls, collapsing pits, silica dust and mercury. Large mines are safer on average but still face serious accidents.',
          'Construction has high rates of falls, collapses and injuries from machinery, often among day labourers without training or protective equipment.',
          'Fishing combines drowning, long hours, heat and sun, and work far from help; it is among the most dangerous jobs in the world.',
        ),
      },
      {
        title: 'Informal Work and Hazards',
        content: lines(
          'Informal workers face the same hazards as formal ones with fewer protections. They usually buy their own tools and protective equipment, if they can afford them; they have no sick pay or injury compensation; and they are rarely reached by inspectors, who visit registered enterprises.',
          'Motorcycle-taxi riders in East African cities face road crashes, air pollution and robbery, and few have insurance. Waste pickers at dumpsites handle sharp objects, medical waste and smoke from burning rubbish. Home-based garment workers spend long hours bent over machines in poor light. In each case the hazards are known, but the usual system of employer duties and inspection does not reach them.',
          'Protection therefore comes through other channels: associations of riders or traders that agree safety rules and negotiate with city authorities, cooperatives that buy equipment in bulk, primary health care workers who ask about work, and social insurance schemes designed for people without an employer.',
        ),
      },
      {
        title: 'Child Labour',
        minutes: 3,
        content: lines(
          'Child labour is work that deprives children of their childhood, their potential and their dignity, and that harms their physical or mental development or interferes with their schooling. Not all work by children is child labour: light tasks at home, appropriate to their age and outside school hours, are not. The ILO Minimum Age Convention of 1973 (No. 138) sets the general minimum age for employment at not less than the age of finishing compulsory schooling, and in any case 15, with 14 allowed for countries whose economies are less developed; light work that does not harm health or schooling may start at 13, or 12 in those countries.',
          'Hazardous work is the part of child labour that endangers health, safety or morals, such as work in mines, with pesticides, with heavy loads or at night. The Worst Forms of Child Labour Convention of 1999 (No. 182), the first ILO convention ratified by every member state, in 2020, requires urgent action against the worst forms, which include hazardous work as well as forced labour and trafficking of children, and it protects everyone under 18.',
          'The most recent global estimates of the ILO and UNICEF, published in 2025, counted about 138 million children in child labour in 2024, around 54 million of them in hazardous work. Sub-Saharan Africa accounts for close to two thirds of the total, and most child labour takes place in agriculture, often on family farms, where it is hardest to see and to regulate.',
          'Children are more vulnerable than adults to the same hazards: their bodies absorb more pesticide per kilogram, their bones and joints are still growing, and they are less able to recognise danger or refuse it. Harm done in childhood, such as lung damage or stunted growth, can last for life, and time lost from school reduces the chances of decent work later.',
        ),
      },
      {
        title: 'Protecting Children from Hazardous Work',
        content:
          'Ending hazardous child labour needs several measures at once, because its causes lie in poverty, weak schooling and the way work is organised. Free and accessible schooling, with meals, keeps children in class and gives families a reason to choose school over work. Cash transfers and social protection reduce the pressure on poor households to send children to work. National lists of hazardous work, which every country that ratifies Convention No. 182 must draw up with employers and workers, tell inspectors and communities which tasks children must never do. Labour inspectors, community child-labour monitoring committees and buyers who check their supply chains can find children in hazardous work and refer them to school and support. Raising the incomes and safety of adult workers matters too: in cocoa-growing areas of Ghana and Cote d Ivoire, programmes that combine community monitoring with better prices, school support and help for farmers have reduced hazardous child labour in the communities they reach, although the problem remains large. Young people above the minimum age can work, but only in tasks that are safe for them, with training and supervision.',
      },
      {
        title: 'Comparing High-Risk Sectors',
        content: lines(
          'Sector — Main hazards — Typical informality — Most exposed workers',
          'Agriculture — Pesticides, heat, machinery, heavy loads, snakebites — Very high — Smallholders, seasonal workers, children on family farms',
          'Artisanal gold mining — Pit collapse, silica dust, mercury, noise — Very high — Diggers, ore processors, women amalgamating gold',
          'Construction — Falls, collapses, cement dust, heat — High — Day labourers, migrant workers',
          'Fishing — Drowning, sun and heat, long hours — High — Crews of small boats, fish processors',
          'Manufacturing — Machinery, noise, chemicals, fire — Medium — Workers in small workshops and export factories',
          'Health care — Infections, needle-stick injuries, violence, strain — Low to medium — Nurses, cleaners, community health workers',
          'Table 1. Typical hazard profiles of six high-risk sectors; the actual profile varies by country, place and enterprise.',
        ),
      },
    ],
  },
  {
    title: 'Protecting Workers: Systems and Capstone Project',
    description:
      'This overview brings the course together in five parts, starting with Part 1, the foundations of occupational health.',
    lessons: [
      {
        title: 'Part 1 — Foundations of Occupational Health',
        type: 'video',
        videoUrl: VIDEO,
        content: lines(
          'This overview brings the course together in five parts, starting with Part 1, the foundations of occupational health.',
          'Learning objectives: define occupational health and its three aims, explain how work-related harm is measured and why it is undercounted, and name the two fundamental conventions on safety and health.',
          'Core content: Module 1 covers the scope of the field, the measures of harm from fatal injury rates to disability-adjusted life years, the four features of work in low-income settings and the international conventions that guide national policy.',
          'Activity: list the work done by five people you know, and for each name one way their work could harm their health and whether that harm would appear in any official record.',
          'Assessment: the quiz at the end of Module 1 checked these points; use this part to revise them before the final test.',
        ),
      },
      {
        title: 'Part 2 — Workplace Hazards',
        content: lines(
          'Part 2 covers the first four lessons of Module 2, on hazards and dangerous sectors.',
          'Learning objectives: classify hazards into the four kinds, link common hazards to the harm they cause, apply the hierarchy of controls and describe the risks of agriculture, mining, construction, fishing and informal work.',
          'Core content: lessons 2.1 to 2.4 explain hazard and risk, the typical harm from dust, noise, pesticides, mercury, heat and strain, the most dangerous sectors and why informal workers are least protected.',
          'Activity: choose one workplace you can observe safely and list its hazards by kind; for the most serious one, write what each level of the hierarchy of controls would do about it.',
          'Assessment: the Module 2 quiz tests hazard types, controls and sectors.',
        ),
      },
      {
        title: 'Part 3 — High-Risk Sectors and Child Labour',
        content: lines(
          'Part 3 covers the last three lessons of Module 2, on child labour and the comparison of sectors.',
          'Learning objectives: distinguish child labour from acceptable work by children, explain the minimum ages and the worst forms, and compare the hazard profiles of high-risk sectors.',
          'Core content: lessons 2.5 to 2.7 cover the definitions and conventions on child labour, the latest global estimates, the measures that protect children, and Table 1, which sets six sectors side by side.',
          'Activity: using Table 1, pick the sector most common where you live and write three questions you would ask to find out whether children work in hazardous tasks there.',
          'Assessment: the Module 2 quiz also covers these lessons.',
        ),
      },
      {
        title: 'Part 4 — National Systems That Protect Workers',
        minutes: 5,
        content: lines(
          'Part 4 describes the national systems through which countries protect workers, a subject that this part treats in full.',
          'Learning objectives: describe the building blocks of a national system for safety and health at work, explain how surveillance and inspection work when resources are scarce, and identify ways to reach informal workers.',
          'Core content — policy and law: a national system starts with a policy on safety and health, agreed by government, employers and workers as Convention No. 155 asks, and a law that sets employer duties, worker rights and penalties. Many countries also publish a national profile that describes their hazards, institutions and gaps, and a programme with targets and timelines. Kenya, for example, has an Occupational Safety and Health Act of 2007 and a directorate that enforces it; South Africa has separate laws for mines and for other workplaces.',
          'Core content — surveillance: surveillance means collecting, analysing and acting on data about work-related harm. It combines registers of reported injuries and deaths, compensation claims, records from clinics that ask patients about their work, and medical checks of workers exposed to hazards such as silica or lead. Where registers are weak, sentinel sites, such as a few hospitals near mining areas that record every work-related case in detail, give a picture that can guide action. Data must then be used: published each year, discussed with employers and unions, and turned into priorities for inspection and prevention.',
          'Core content — enforcement with few inspectors: the ILO has suggested benchmarks of about one labour inspector per 10,000 workers in industrial market economies, one per 15,000 in industrialising economies and one per 40,000 in the least developed, and many countries have far fewer. Inspectors therefore focus on the highest risks, such as mines and large construction sites, follow up serious accidents and complaints, work with employers and workers on advice as well as sanctions, and use campaigns that reach many workplaces at once. Joint safety and health committees of workers and managers, required by law in many countries for larger workplaces, carry part of the load between visits.',
          'Core content — reaching informal workers: participatory methods such as the ILO Work Improvement in Small Enterprises and Work Improvement in Neighbourhood Development programmes train workers and small owners to find low-cost improvements themselves. Associations of traders, riders and waste pickers can agree safety rules with local authorities, primary health care can ask every patient about work, and social insurance schemes can cover people without an employer.',
          'Activity: find out which body enforces safety and health law in your country and what it publishes; note one gap you think matters most.',
          'Assessment: the Module 3 quiz covers these systems.',
        ),
      },
      {
        title: 'Part 5 — Capstone Project',
        minutes: 3,
        content: lines(
          'Part 5 brings the course together in a capstone intervention plan for one group of workers you can reach.',
          'Capstone brief: choose one group of workers, such as market traders, riders, farm workers or cleaners, and write a plan of two to four pages with four parts: (a) a profile of the group and its work, with the main hazards by kind and the evidence for them; (b) one priority hazard and why you chose it, using the hierarchy of controls to select an intervention; (c) the partners who must act, such as employers, associations, health workers or inspectors, and how you will involve the workers themselves; (d) two or three indicators to show whether the intervention works, each with a starting value and a target.',
          'Peer or self review: read your plan against the four parts, or swap it with a colleague, and check that each hazard is linked to evidence, each action to a named partner and each indicator to a target. Revise it once before you share it with anyone who can act on it, such as an association leader, an employer or a district health officer.',
          'Professional pathways: occupational health offers careers as occupational health nurses and physicians, safety officers, hygienists, labour inspectors, union health and safety representatives and researchers; most start with a first degree in health, engineering or science and add specialist training, often through part-time study while working.',
          'Continuing education: national associations of occupational health and the courses offered by universities and the ILO training centre keep practitioners up to date as hazards, laws and methods change, for example as heat stress grows with a warming climate.',
        ),
      },
      {
        title: 'Completion Checklist',
        content: lines(
          'Part 1 — I can define occupational health, explain how harm is measured and name the fundamental conventions.',
          'Part 2 — I can classify hazards, link them to harm, apply the hierarchy of controls and describe the dangerous sectors.',
          'Part 3 — I can tell child labour from acceptable work by children and compare sectors with Table 1.',
          'Part 4 — I can describe a national system, from policy and law to surveillance, inspection and reaching informal workers.',
          'Part 5 — I have drafted and reviewed a capstone intervention plan for one group of workers.',
        ),
      },
    ],
  },
];

/**
 * Outcomes are computed from the module titles, so they keep the array's order and follow any
 * renaming: 'Foundations of Occupational Health' becomes "Explain and apply the core concepts of
 * foundations of occupational health." The whole title is lowercased, which means an acronym or
 * proper name added to one would lose its capitals here. The long description is not derived: it
 * says "three modules" and summarises their subjects by hand, so it must be updated when a module
 * is added, dropped or refocused. Note that rating is a string while the review and student counts
 * are numbers; keep those types when editing the values.
 */
export const occupationalHealthCourse: Course = buildCourse({
  id: 18,
  title: 'Occupational Health in Developing Countries',
  slug: 'occupational-health',
  description:
    'Risks at work, the most dangerous sectors and the systems that protect workers, where they count the most.',
  longDescription:
    'Occupational Health in Developing Countries looks at work in low- and middle-income economies, where informal jobs, weak enforcement and dangerous industries such as mining, farming and construction come together, and at what can be done to protect the people who do it. Its three modules cover the foundations of occupational health, workplace hazards and high-risk sectors including child labour, and the national systems that protect workers, ending with a capstone intervention plan for a group of workers you can reach.',
  category: 'Health',
  instructorName: 'Dr. Chidi Eze',
  instructorBio:
    'A physician in occupational medicine who has designed workplace health programmes for mining, farming and construction.',
  instructorCredentials: ['MBBS, MSc Occupational Medicine', 'ICOH Member', 'Workplace Health Consultant, Yova'],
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
