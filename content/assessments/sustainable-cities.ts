/*
 * Holds the quiz content for one course and turns it into a single exported assessment when the
 * module loads. Seven private lists of ten questions and one of fifteen are plain data: each entry
 * has four options, a letter naming the right one by position, and an explanation. The one piece
 * of logic is the closing call, which hands the course, the seven lists in order and the longer
 * list to buildAssessment. Wording, letters and explanations depend on the course text and on each
 * other, so an edit to one usually means checking the rest.
 */
import { urbanSmartCitiesCourse } from '../courses/outline';
import { buildAssessment, type QuestionInput } from './build';
import type { Assessment } from './types';

/**
 * The letter in correctAnswer counts down the options array: 'D' for the drought question picks
 * the fourth entry, Day Zero. Reordering options without changing the letter still leaves a valid
 * letter, so the compiler stays silent and a wrong answer is marked right. Explanations name the
 * answer by its content, not its letter, so a reorder needs only the letter updated. The question
 * containing NOT is inverted: its correct option is the one absent from the list in its
 * explanation, so jobs or population could not take that place. In the growth question, 100
 * residents in 2020 become about 250 in 2050, against 150 for "by about half".
 */
const growth: QuestionInput[] = [
  {
    question: 'By how much does the United Nations expect the urban population of Africa to grow between 2020 and 2050?',
    options: ['By about a tenth', 'It will grow about two and a half times', 'It will grow by about half', 'It will grow about fivefold'],
    correctAnswer: 'B',
    explanation: 'The lesson cites United Nations projections: the urban population of Africa is expected to grow about two and a half times over those thirty years.',
  },
  {
    question: 'Where does the lesson say much of the urban growth in Africa will take place?',
    options: [
      'Mainly in the capitals and port cities',
      'In small and medium towns as well as capitals',
      'Mostly in new cities planned by governments',
      'In coastal cities with large harbours',
    ],
    correctAnswer: 'B',
    explanation: 'Much of the growth will be in small and medium towns, not only in capitals, which is why planning matters everywhere.',
  },
  {
    question: 'Which of these is NOT one of the pressures on growing cities listed in the first lesson?',
    options: ['Informal housing', 'Services that lag behind growth', 'Falling birth rates', 'Climate hazards'],
    correctAnswer: 'C',
    explanation: 'The lesson lists population, housing, jobs, services and climate; falling birth rates are not among them.',
  },
  {
    question: 'Why does doing nothing about unplanned growth cost more in the end?',
    options: [
      'Because later fixes cost far more than planning',
      'Because land prices fall as a city grows',
      'Because national governments penalise cities for delays',
      'Because residents move away and stop paying taxes',
    ],
    correctAnswer: 'A',
    explanation: 'Homes on flood plains must be protected or moved and narrow roads rebuilt; the bill falls on city budgets and poor households.',
  },
  {
    question: 'What did Cape Town call the moment it came close to turning off its taps during the drought of 2015 to 2018?',
    options: ['Dry Season', 'Red Line', 'Last Drop', 'Day Zero'],
    correctAnswer: 'D',
    explanation: 'Strict rationing and late rains averted Day Zero; the warning signs had been known for years.',
  },
  {
    question: 'What happened in Accra in June 2015, according to the lesson?',
    options: [
      'A dam upstream burst after heavy rain',
      'The city ran out of drinking water for a month',
      'A fuel-station fire during floods killed about 150',
      'A heatwave closed schools and markets for a week',
    ],
    correctAnswer: 'C',
    explanation: 'The disaster showed how a poorly drained city turns heavy rain into catastrophe.',
  },
  {
    question: 'Why does the course describe a city as a system?',
    options: [
      'Because every city has the same departments',
      "Because each sector's choices affect the others",
      'Because cities run on data',
      'Because national law treats each city as a single unit',
    ],
    correctAnswer: 'B',
    explanation: 'Where housing goes decides travel, which decides bus viability, fuel use and air quality; a road without drains floods homes downhill.',
  },
  {
    question: 'How can uncollected waste lead to floods?',
    options: [
      'It blocks the drains',
      'It raises the level of rivers downstream',
      'It soaks up rain and swells across streets',
      'It seals the ground so rain cannot soak in',
    ],
    correctAnswer: 'A',
    explanation: 'Waste in drains turns ordinary rain into floods, one of the links between urban sectors.',
  },
  {
    question: 'A town plans a new market. Which choice of site does the lesson favour?',
    options: [
      'On a bus route, near water, with room for waste',
      'The site where land is cheapest for the council',
      'A site far from homes, to keep noise and traffic away',
      'The largest empty plot available near the town',
    ],
    correctAnswer: 'A',
    explanation: 'A well-placed market creates jobs without adding traffic, water problems or waste; a cheap site can create all three.',
  },
  {
    question: 'Which residents do climate hazards hit first and hardest, according to the course?',
    options: [
      'Residents who work in the formal economy',
      'Residents of new suburbs on the edge of the city',
      'Residents of the historic city centre near the markets',
      'The poorest, in dense, poorly drained districts',
    ],
    correctAnswer: 'D',
    explanation: 'Floods, heat and water shortages hit dense, poorly drained districts first and the poorest residents hardest.',
  },
];

/**
 * The keyed letters here come to three A, three B, two C and two D, and the same split holds in
 * the other six ten-question lists, so no letter is a good guess; count again after changing a
 * key. The walkability question is inverted with NOT, so its key points at the one thing the
 * lesson does not name. The neighbourhood question rests on averages hiding gaps: four equal
 * districts at 100, 100, 100 and 20 per cent average 80, the figure in its explanation, while one
 * of them sits at 20. The final test returns to the same idea with other numbers.
 */
const measuring: QuestionInput[] = [
  {
    question: 'What does density mean in the vocabulary of urban design?',
    options: [
      'The number of people or homes on a given area of land',
      'The average height of buildings in a district',
      'The amount of traffic on the main streets',
      'The share of land covered by roads and parking',
    ],
    correctAnswer: 'A',
    explanation: 'Well-planned density makes buses, water pipes and schools cheaper per person.',
  },
  {
    question: 'Which term describes homes, shops, workplaces and services in the same area?',
    options: ['Density', 'Mixed use', 'Connectivity', 'Resilience'],
    correctAnswer: 'B',
    explanation: 'Mixed use puts daily needs within walking distance.',
  },
  {
    question: 'A street network with many junctions and short blocks scores well on:',
    options: ['Density', 'Zoning by use', 'Resilience', 'Connectivity'],
    correctAnswer: 'D',
    explanation: 'Connectivity makes trips direct.',
  },
  {
    question: 'Which of these is NOT named in the lesson as something walkability depends on?',
    options: ['Parking spaces', 'Lighting', 'Trees for shade', 'Pavements and crossings'],
    correctAnswer: 'A',
    explanation: 'Walkability depends on pavements, crossings, lighting and trees; parking spaces serve cars.',
  },
  {
    question: 'What is resilience in a city?',
    options: [
      'The speed at which a city approves building permits',
      'The ability to grow without new borrowing',
      'Absorbing shocks and recovering quickly',
      'The share of residents who own the homes they live in',
    ],
    correctAnswer: 'C',
    explanation: 'A resilient city absorbs shocks and recovers quickly.',
  },
  {
    question: 'Which goal, adopted in 2015, asks countries to make cities inclusive, safe, resilient and sustainable?',
    options: ['Goal 11', 'Goal 7', 'Goal 6', 'Goal 13'],
    correctAnswer: 'A',
    explanation: 'Sustainable Development Goal 11 concerns cities and human settlements.',
  },
  {
    question: 'Which of these is one of the indicators of Goal 11 named in the lesson?',
    options: [
      'The number of private cars per household',
      'The number of new buildings approved each year',
      'The share of people living in informal settlements',
      'The share of the city budget spent on staff salaries',
    ],
    correctAnswer: 'C',
    explanation: 'Other indicators include access to public transport, land use against population growth, fine particles in the air and open public space.',
  },
  {
    question: 'Where and when was the New Urban Agenda agreed?',
    options: [
      'At the Earth Summit in Rio in 1992',
      'At the Habitat III conference in Quito in 2016',
      'At the climate conference in Paris in 2015',
      'At the African Union summit in Addis Ababa in 2013',
    ],
    correctAnswer: 'B',
    explanation: 'The New Urban Agenda sets out how to reach the aims of the urban goal.',
  },
  {
    question: 'Why should a city break its indicators down by neighbourhood?',
    options: [
      "So that the city's average can be reported with more confidence",
      'So that fewer indicators are needed',
      'Because national statistics offices require ward-level reporting',
      'So that gaps show where to act first',
    ],
    correctAnswer: 'D',
    explanation: 'A city reporting 80 per cent access to piped water may still have districts at 20 per cent.',
  },
  {
    question: 'What is the aim of the fifteen-minute neighbourhood?',
    options: [
      'A bus every fifteen minutes on main routes',
      'Daily needs within a short walk of home',
      'Building permits issued within fifteen minutes',
      'Fifteen minutes of green space per resident',
    ],
    correctAnswer: 'B',
    explanation: 'It is a common walkability aim, closely linked to mixed use.',
  },
];

/**
 * Several entries here are the short form of a scenario in finalTest: laying out streets early,
 * keeping wetlands free, putting pavements first, and site-and-services plots. If the course
 * changes its advice on one of these, both places must change or the learner meets two different
 * answers. The light rail question depends on the transport type as well as the year: Lagos and
 * Dar es Salaam are plausible wrong options because they run bus rapid transit, from 2008 and
 * 2016, and only Addis Ababa matches rail and 2015 together. Dropping "light rail" from the
 * wording would remove what separates them.
 */
const form: QuestionInput[] = [
  {
    question: 'What does planning ahead of growth mean?',
    options: [
      'Laying out streets, drains and public land early',
      'Providing services once a district has filled up, to match real demand',
      'Building only in the city centre',
      'Moving informal settlements to serviced land at the city edge',
    ],
    correctAnswer: 'A',
    explanation: 'Even a simple grid laid out in advance lets services follow at a reasonable cost.',
  },
  {
    question: 'Why does infill come first among the principles of where to build?',
    options: [
      'Because it uses existing roads and pipes',
      'Because land at the edge is illegal to use',
      'Because infill land has no owners',
      'Because it needs no planning permission',
    ],
    correctAnswer: 'A',
    explanation: 'Building on vacant or underused land inside the city makes use of infrastructure already in place.',
  },
  {
    question: 'What should happen to flood plains, steep slopes and wetlands in a city plan?',
    options: [
      'They should be used for industry',
      'They should be raised and filled in for new housing',
      'They should be sold to raise revenue for drains elsewhere',
      'Kept free as parks, farms or drainage land',
    ],
    correctAnswer: 'D',
    explanation: 'Keeping hazard zones free is one of the four principles of where to build.',
  },
  {
    question: 'How are most trips in African cities made, according to the lesson?',
    options: [
      'By private car and taxi',
      'On foot or by minibus and motorcycle taxi',
      'By bicycle and on foot',
      'By train and bus rapid transit',
    ],
    correctAnswer: 'B',
    explanation: 'Yet most road budgets serve private cars, which is why a transport plan should start from how people actually move.',
  },
  {
    question: 'Which city opened a light rail line in 2015?',
    options: ['Lagos', 'Addis Ababa', 'Dar es Salaam', 'Nairobi'],
    correctAnswer: 'B',
    explanation: 'Lagos has run bus rapid transit since 2008 and Dar es Salaam since 2016; Addis Ababa opened its light rail line in 2015.',
  },
  {
    question: 'Why does the lesson put pavements and crossings first among transport measures?',
    options: [
      'Because they are the cheapest measure to build and run',
      'Because they also serve as parking for motorcycles',
      'Because nearly every trip starts and ends on foot',
      'Because they can be built instead of bus lanes',
    ],
    correctAnswer: 'C',
    explanation: 'Walking is part of nearly every trip, whatever else is used.',
  },
  {
    question: 'What are nature-based solutions?',
    options: [
      'Moving flood-prone residents from cities into nearby villages',
      'Replacing paved roads with gravel so rain can soak in',
      'Letting parks, trees and wetlands do work of concrete',
      'Building concrete walls along rivers and channels',
    ],
    correctAnswer: 'C',
    explanation: 'They are often cheaper to build and maintain, and improve health and quality of life at the same time.',
  },
  {
    question: 'What did Kigali do with the Nyandungu wetland?',
    options: [
      'Restored it as an urban eco-park that also buffers floods',
      'Drained it for housing',
      'Turned it into a landfill',
      'Leased it to an investor for a private golf course',
    ],
    correctAnswer: 'A',
    explanation: 'Opened in 2022, it shows how a degraded wetland can become a flood buffer and a public space at once.',
  },
  {
    question: 'What do site-and-services schemes provide?',
    options: [
      'Finished houses for sale at below-market prices',
      'Temporary shelters for families after floods or fires',
      'Rental flats owned and managed by the city council',
      'Serviced plots on which families build their homes',
    ],
    correctAnswer: 'D',
    explanation: 'They work with the way most urban homes in Africa are built: by households, step by step.',
  },
  {
    question: 'How does upgrading differ from clearing an informal settlement?',
    options: [
      'It moves residents to new towns',
      'It improves the settlement where it stands',
      'It rebuilds the area as blocks of flats for sale',
      'It offers residents cash to leave the settlement',
    ],
    correctAnswer: 'B',
    explanation: 'Upgrading keeps residents where they live and work while improving services and tenure.',
  },
];

/**
 * Wrong options need to stay clearly wrong when reworded. In the joint budgeting question, the
 * third option sounds cooperative but keeps separate plans, while the key depends on order of
 * work: pipes first, then paving. In the property tax question the cause is an out-of-date
 * register, and that same cause is behind the register question in delivery and the lender
 * scenario in finalTest, so the three should agree. Land value capture is also asked twice, here
 * by definition and in finalTest by example. Options that contain an apostrophe, such as the
 * LAMATA one, use double quotes so the string does not end early.
 */
const governance: QuestionInput[] = [
  {
    question: 'What is multi-level governance?',
    options: [
      'A building code for tall buildings in several districts',
      'Good coordination among the many public bodies that shape a city',
      'A tax shared by several cities in a region',
      'A plan that is carried out in several stages',
    ],
    correctAnswer: 'B',
    explanation: 'Without it roads are dug up twice, bus routes stop at boundaries and drainage that crosses them has no owner.',
  },
  {
    question: 'Which body does the lesson give as an example of a metropolitan authority for transport?',
    options: ["Lagos State's LAMATA", "Nairobi's county assembly", "Kigali's city council", "Accra's water utility"],
    correctAnswer: 'A',
    explanation: 'A metropolitan authority or forum covers the whole built-up area.',
  },
  {
    question: 'What does joint budgeting between utilities and councils achieve?',
    options: [
      'Taxes for utilities are lowered',
      'Pipes go in before roads are paved',
      'Each body keeps its own plan but shares the same budget year',
      'Projects no longer need national approval',
    ],
    correctAnswer: 'B',
    explanation: 'Linking capital plans avoids digging up new roads to lay pipes.',
  },
  {
    question: 'Why do many cities collect only a small part of the property tax that is due?',
    options: [
      'Because residents own no property',
      'Because property taxes are illegal',
      'Because registers are out of date',
      'Because national governments collect it instead',
    ],
    correctAnswer: 'C',
    explanation: 'Property taxes are the most reliable local source, but only if every taxable property is on the roll.',
  },
  {
    question: 'What is land value capture?',
    options: [
      'Recovering part of what public works add to the value of land',
      'Buying land around a city before prices rise',
      'Taxing farmland near the city at a higher rate',
      'Freezing land prices by law along new transport lines',
    ],
    correctAnswer: 'A',
    explanation: 'For example, a charge on land near a new bus line, whose value rose because of the line.',
  },
  {
    question: 'When did Kenya launch one of the first national open data portals in Africa?',
    options: ['2011', '2005', '2016', '2020'],
    correctAnswer: 'A',
    explanation: 'Several cities now also publish budgets, maps and service data online.',
  },
  {
    question: 'What makes a digital public service mobile-first, as the lesson uses the term?',
    options: [
      'It is built as an app',
      'It works on basic phones and slow networks',
      'It is advertised on mobile phones',
      'It replaces the office counters as soon as it is launched',
    ],
    correctAnswer: 'B',
    explanation: 'Services must reach residents without smartphones or fast data.',
  },
  {
    question: 'Why do feedback channels matter for digital city services?',
    options: [
      'They raise repair fees',
      'They reduce the number of maintenance staff needed',
      'Residents can report faults and see them fixed',
      'They are required by the open data standards the city signs up to',
    ],
    correctAnswer: 'C',
    explanation: 'Reports of broken streetlights or blocked drains help the city act and show residents that it does.',
  },
  {
    question: 'According to the shared success factors, what did Kampala strengthen first to improve services after 2011?',
    options: [
      'Its road widening programme',
      'Its international airport',
      'Its number of councillors',
      'Its own revenue collection',
    ],
    correctAnswer: 'D',
    explanation: 'Stronger own revenue let the new Kampala Capital City Authority plan and borrow.',
  },
  {
    question: 'When do residents pay fees and take part in plans, according to the lesson on success factors?',
    options: [
      'When the city offers them discounts for early payment',
      'When fees are collected by private agents',
      'When plans are approved by national government first',
      'When they see local results and can follow spending',
    ],
    correctAnswer: 'D',
    explanation: 'Trust grows from visible results and transparency.',
  },
];

/**
 * These questions test the assignment brief itself, so they hold counts that must match it
 * exactly. Two are easy to mix up: the baseline component asks for five indicators of the place
 * today, while monitoring asks for three, each with a baseline and a target. That is why "Three"
 * is a tempting wrong option in the baseline question, and why the monitoring explanation mentions
 * both numbers. The component count is six, and its explanation lists all six; adding or merging a
 * component means changing the key, that list and the questions that name components. Module
 * numbers quoted here also rely on the course order.
 */
const assignment: QuestionInput[] = [
  {
    question: 'What document does the final assignment brief in Module 5 ask you to prepare?',
    options: [
      'An urban sustainability profile of a place you know',
      'A business plan for a housing project in your city',
      'A master plan for a whole metropolitan region',
      'A research paper on the history of one city',
    ],
    correctAnswer: 'A',
    explanation: 'The profile runs to 1,500 to 2,500 words or an equivalent slide presentation.',
  },
  {
    question: 'How many components does the profile have?',
    options: ['Four', 'Six', 'Five', 'Eight'],
    correctAnswer: 'B',
    explanation: 'Context, baseline, urban form, governance, proposal and monitoring.',
  },
  {
    question: 'Which component of the profile assesses land use, transport, green space, hazards and housing?',
    options: ['Context', 'Baseline', 'Urban form', 'Governance'],
    correctAnswer: 'C',
    explanation: 'Urban form draws on Module 3.',
  },
  {
    question: 'Which component of the profile asks for three indicators, each with a baseline and a target?',
    options: ['Monitoring', 'Governance', 'Proposal', 'Context'],
    correctAnswer: 'A',
    explanation: 'The monitoring component closes the profile with three measures of success; the baseline component asks for five indicators of the place today.',
  },
  {
    question: 'How many sustainability indicators does the baseline component ask for?',
    options: ['Two', 'Five', 'Three', 'Ten'],
    correctAnswer: 'B',
    explanation: 'Five indicators of your choice, with sources, drawing on Module 2.',
  },
  {
    question: 'What does the proposal component ask for?',
    options: [
      'One priority project and why it matters',
      'A list of every problem in the place',
      'A full budget for the city',
      "A map of the place's hazards and services",
    ],
    correctAnswer: 'A',
    explanation: 'The proposal draws on the methods of Module 6.',
  },
  {
    question: 'What completes the course, according to the completion lesson?',
    options: [
      'Reading the lessons and submitting one assignment',
      'Submitting the assignment to a tutor for marking',
      'Attending a live online workshop on the assignment',
      'The modules, knowledge checks, final test and assignment',
    ],
    correctAnswer: 'D',
    explanation: 'The assignment is prepared for your own use; the knowledge checks and the final test are taken in the app.',
  },
  {
    question: 'How much time does the completion lesson say most learners need per module?',
    options: ['About a day', 'About one week', 'About a month', 'About three months'],
    correctAnswer: 'B',
    explanation: 'It also advises short, regular sessions rather than one long one.',
  },
  {
    question: 'What pacing advice does the completion lesson give?',
    options: [
      'Skip the modules whose topics you already know',
      'Finish each module in one long sitting',
      'Short, regular sessions, with notes on your place',
      'Take the final test first to see where to focus',
    ],
    correctAnswer: 'C',
    explanation: 'Regular sessions and notes on the chosen place build the assignment as you go.',
  },
  {
    question: 'Which module does the governance component of the profile draw on?',
    options: ['Module 1', 'Module 2', 'Module 3', 'Module 4'],
    correctAnswer: 'D',
    explanation: 'Module 4 covers public bodies, coordination and paying for services.',
  },
];

/**
 * Three entries depend on a scale or sequence, so the neighbouring options are real items from it
 * and not inventions. The engagement scale has five levels but only four fit as options;
 * Collaborate is the near miss, because it means deciding together, whereas Empower hands over the
 * decision. On the stakeholder grid, "kept satisfied" is the right treatment for high influence
 * with low interest, the reverse of the group asked about. In the project steps, listening is Step
 * 3 and choosing a priority is Step 4, so mapping must stay directly before listening for the key
 * to hold. One question escapes its apostrophe inside single quotes.
 */
const residents: QuestionInput[] = [
  {
    question: "What is the main point of Sherry Arnstein's ladder of citizen participation?",
    options: [
      'Planners should decide alone',
      'Residents take part best through their elected councillors',
      'Being asked is not the same as being heard',
      'Participation should be limited to landowners',
    ],
    correctAnswer: 'C',
    explanation: 'Its rungs run from manipulation through consultation to partnership and citizen control.',
  },
  {
    question: 'On the five-level scale of engagement, which level places the final decision in residents\' hands?',
    options: ['Consult', 'Involve', 'Empower', 'Collaborate'],
    correctAnswer: 'C',
    explanation: 'Empower is the highest level, as in a community-managed upgrading fund; collaborate means deciding together.',
  },
  {
    question: 'On a stakeholder grid, how should a group with low influence and high interest be engaged?',
    options: [
      'Monitored, and informed if problems arise',
      'Kept informed and involved, with its voice strengthened',
      'Kept satisfied with short briefings at key moments',
      'Consulted once, at the end of the project',
    ],
    correctAnswer: 'B',
    explanation: 'High-influence, high-interest groups are managed closely; high influence and low interest are kept satisfied.',
  },
  {
    question: 'Which groups does the lesson say are most often left out of planning?',
    options: [
      'Women traders, tenants, youth and informal workers',
      'Landowners and developers on the city edge',
      'National ministries and their regional offices',
      'Large employers and business associations',
    ],
    correctAnswer: 'A',
    explanation: 'They have a strong interest but little influence; childcare, transport refunds and accessible venues help remove practical barriers.',
  },
  {
    question: 'Which co-design method lets residents decide how to spend part of a public budget in their area?',
    options: ['Transect walks with officials', 'Participatory budgeting', 'Photo voice sessions', 'Pop-up street trials'],
    correctAnswer: 'B',
    explanation: 'Transect walks explore the area together; pop-up trials test ideas for a few weeks.',
  },
  {
    question: 'What is a rain garden?',
    options: [
      'A greenhouse for vegetables',
      'A rooftop garden watered by hand from tanks',
      'A park that floods on purpose in the rainy season',
      'A planted hollow that collects runoff',
    ],
    correctAnswer: 'D',
    explanation: 'It is one of five nature-based measures suited to neighbourhood scale.',
  },
  {
    question: 'What does the principle of redundancy ask for?',
    options: [
      'Removing old infrastructure',
      'Building each asset to twice the usual strength',
      'Keeping spare staff and equipment in each office',
      'More than one source or route for services',
    ],
    correctAnswer: 'D',
    explanation: 'Two water supplies or two roads out of a district are examples.',
  },
  {
    question: 'Why did many drains, parks and water points fail although they were built well?',
    options: [
      'No one was made responsible for their upkeep',
      'They were built from poor materials',
      'Residents did not want them',
      'Fees for using them were set too high for residents',
    ],
    correctAnswer: 'A',
    explanation: 'Shared governance divides and writes down responsibility for upkeep.',
  },
  {
    question: 'Which financing instrument does the lesson say residents\' savings groups provide?',
    options: ['Community savings', 'Climate funds', 'Green bonds', 'Development bank loans'],
    correctAnswer: 'A',
    explanation: 'Community savings fund small improvements and show lenders that a community can repay.',
  },
  {
    question: 'In the final project steps, what comes right after mapping the stakeholders?',
    options: [
      'Choosing a priority problem to work on',
      'Listening to residents',
      'Designing a response',
      'Planning the money and the rules needed',
    ],
    correctAnswer: 'B',
    explanation: 'Step 3, listening, comes before choosing a priority in Step 4.',
  },
];

/**
 * Some questions show one member of a set and leave the others to the explanation. Borrowing has
 * three conditions: the key gives creditworthiness, and the explanation adds legal authority and
 * bankable projects. Neither of those may be used as a wrong option, since it would be a second
 * right answer. The two takeaway questions draw on a set of four, with planning ahead of growth
 * placed first. The concept note runs to 1,000 to 2,000 words, while the profile in the assignment
 * list runs to 1,500 to 2,500; the ranges overlap, so keep each with its own document when
 * editing.
 */
const delivery: QuestionInput[] = [
  {
    question: 'What is own-source revenue?',
    options: [
      'Money the city raises itself',
      'Money borrowed from banks',
      'Grants from donors paid into the city account',
      'Fees that residents pay to private service companies',
    ],
    correctAnswer: 'A',
    explanation: 'Lenders, investors and partners judge a city first by its ability to collect revenue and manage it well.',
  },
  {
    question: 'Which of these strengthens own-source revenue, according to the lesson?',
    options: [
      'Raising rates sharply each year',
      'Updating the property register',
      'Charging late-payment fees',
      'Collecting payments in cash at the city hall',
    ],
    correctAnswer: 'B',
    explanation: 'Updated registers, easy payment, fair rates and published spending all help.',
  },
  {
    question: "What happened to Dakar's planned municipal bond of 2015?",
    options: [
      'It was bought by a single pension fund',
      'It raised twice the amount sought',
      'It was stopped by the national government',
      'It was converted into a grant',
    ],
    correctAnswer: 'C',
    explanation: 'In several countries, cities need national approval to borrow.',
  },
  {
    question: 'Which of these is one of the three conditions for a city to borrow?',
    options: [
      'A new mayor',
      'A population of more than a million people',
      'A location on a major trade corridor',
      'Creditworthiness, shown by steady revenue and audited accounts',
    ],
    correctAnswer: 'D',
    explanation: 'The others are clear legal authority to borrow and bankable projects.',
  },
  {
    question: 'Where do projects fail more often, according to the lesson on delivery?',
    options: ['In design', 'In evaluation', 'In delivery', 'In public consultation'],
    correctAnswer: 'C',
    explanation: 'Slow contracts, late payments and unchecked changes derail projects.',
  },
  {
    question: 'What does publishing milestones do for a project?',
    options: [
      'Everyone sees whether each stage is on time',
      'It removes the need for joint site visits',
      'It replaces the need for a detailed budget',
      'It shortens the time needed to award the contract',
    ],
    correctAnswer: 'A',
    explanation: 'Milestones, joint site visits and results measured after completion keep projects honest.',
  },
  {
    question: 'Which takeaway does the course give about infrastructure and growth?',
    options: [
      'Wait to see where growth goes before planning it',
      'Plan ahead of growth',
      'Let land markets decide where to build',
      'Build the main roads first and add other services later',
    ],
    correctAnswer: 'B',
    explanation: 'It is the first of the four takeaways.',
  },
  {
    question: 'What comes before large loans and ambitious projects, according to the takeaways?',
    options: [
      'A larger council with more committees',
      'A new city logo',
      'New national laws on city finance',
      'Own revenue, reliable data and capable teams',
    ],
    correctAnswer: 'D',
    explanation: 'Build the base first.',
  },
  {
    question: 'What document does the second assignment brief offer as an alternative to the profile?',
    options: [
      'A master plan for the whole city',
      'A concept note for one investment',
      'A national housing policy brief',
      'A newspaper article for residents',
    ],
    correctAnswer: 'B',
    explanation: 'The concept note runs to 1,000 to 2,000 words or a ten-slide presentation.',
  },
  {
    question: 'Which component of the concept note draws on Module 7?',
    options: ['Finance', 'Residents', 'Institutions', 'Problem'],
    correctAnswer: 'A',
    explanation: 'Finance covers costs, sources of funds and their conditions, the subject of Module 7.',
  },
];

/**
 * Scenarios replace recall here: each describes a situation and asks for the action, tool or
 * lesson that fits, so wrong options are sensible measures that miss one point, often the order of
 * steps or who decides. "Build the highway first, then pay for pavements" fails only on order, for
 * example. In the piped water case, 85 per cent coverage leaves 15 per cent of households without,
 * enough to hold two whole districts, so a note beside the average would not show where to act.
 * With fifteen questions the letters cannot split evenly: A, B and C are each right four times and
 * D three times.
 */
const finalTest: QuestionInput[] = [
  {
    question:
      'A fast-growing town of 80,000 people expects to double in size in fifteen years. The council has no budget for new roads yet. What should it do first?',
    options: [
      'Mark out main streets, drain paths and public land before people settle',
      'Pave the roads of the old centre now, and mark out new districts as they fill',
      'Set a limit on new building plots now, and mark out more when roads are funded',
      'Sell some public land now, and pave the main roads of new districts with it',
    ],
    correctAnswer: 'A',
    explanation: 'Planning ahead of growth costs little and lets services follow later at a reasonable cost.',
  },
  {
    question:
      'A city widens a main road to reduce traffic but builds no drains. The next rainy season, homes downhill flood. Which lesson of the course does this show?',
    options: [
      'Each department knows its own network, so each should plan its works alone',
      'Floods come from waste left in drains, so drains need clearing before the rains',
      'Heavy rain is hard to foresee, so homes downhill need raising above flood level',
      'A road changes how rain runs off, so roads and drains are planned as one system',
    ],
    correctAnswer: 'D',
    explanation: 'A city is a system; transport and drainage decisions affect each other.',
  },
  {
    question:
      'A city reports that 85 per cent of households have piped water. Residents of two districts say they have none. What should the city do?',
    options: [
      'Recalculate the city figure monthly, so a change in the two districts shows sooner',
      'Raise the city target to 95 per cent, starting with the two districts',
      'Break the figure down for each district and each neighbourhood',
      'Report the city figure with a note on the two districts and its margin of error',
    ],
    correctAnswer: 'C',
    explanation: 'Averages hide gaps; figures for each area reveal the districts that lack water.',
  },
  {
    question:
      'A developer proposes a housing estate on a wetland at the edge of the city, where land is cheap. What does the course advise?',
    options: [
      'Approve it, as long as the developer raises the ground level first',
      'Keep the wetland free and steer the housing elsewhere',
      'Charge the developer more, and spend the money on drains nearby',
      'Drain the wetland first, then allow the estate with a park on part of it',
    ],
    correctAnswer: 'B',
    explanation: 'Hazard zones such as wetlands are kept free, and wetlands store flood water for the whole city.',
  },
  {
    question:
      'A transport department plans to spend most of its budget on a new highway, although most residents walk or use minibuses. What would the course recommend?',
    options: [
      'Build the highway with a lane kept for minibuses and a footpath on each side',
      'Run larger buses instead of minibuses, with crossings at each of their stops',
      'Fund pavements, crossings and bus lanes first, before any highway',
      'Build the highway first, then pay for pavements and bus lanes from its tolls',
    ],
    correctAnswer: 'C',
    explanation: 'Most trips are on foot or by public transport; pavements, crossings and bus priority serve most people.',
  },
  {
    question:
      'A council wants families out of a flood-prone settlement before the next rains. Which approach fits the course?',
    options: [
      'Consult the families on a date, then move them to serviced plots at the city edge',
      'Agree a cash sum with each family, and let each one find new land on its own',
      'Ask community leaders to choose a new site, and move the families there in time',
      'Agree a move to nearby land directly with the households, near their work',
    ],
    correctAnswer: 'D',
    explanation:
      'Protection must be fair: the families take part in the decision and keep their livelihoods close by, since relocation without safe alternatives moves the risk instead of reducing it.',
  },
  {
    question:
      'A town brings roads, water and drainage to open land, and residents put up their own houses on it over the years. What is this approach called?',
    options: ['Upgrading in place', 'A small-landlord rental scheme', 'A site-and-services scheme', 'A land and tenure reform'],
    correctAnswer: 'C',
    explanation: 'Site-and-services schemes work with the way most urban homes in Africa are built.',
  },
  {
    question:
      'Six months after a new road is surfaced, the water utility digs it up to put in a main. Which arrangement would have prevented this?',
    options: [
      'One shared capital works plan for the utility and the council',
      "A yearly audit of the utility's spending by the council",
      "A longer warranty for the council from the utility's contractor",
      'A council by-law that fines the utility for digging up new roads',
    ],
    correctAnswer: 'A',
    explanation: 'Linking capital plans means water mains are laid before the tarmac.',
  },
  {
    question:
      'A city collects a small fraction of the tax due on buildings because its list of taxable properties is ten years old. What should it do to strengthen its case with lenders?',
    options: [
      'Update the property list, and let owners pay by mobile money',
      'Raise the rate on properties already on the list, and fine late payers',
      'Replace the property tax with a market fee that is easier to collect',
      'Ask the national government for a larger yearly transfer to show lenders',
    ],
    correctAnswer: 'A',
    explanation: 'Lenders judge a city by its own revenue; updating registers and easing payment build it.',
  },
  {
    question:
      'A new bus line makes the plots along its route worth far more. The city wants a share of that gain to pay for the line. Which tool fits?',
    options: ['A grant from a climate fund', 'A fare on each bus trip', 'A land price freeze along the line', 'Land value capture'],
    correctAnswer: 'D',
    explanation: 'Land value capture recovers part of the rise in land prices that public investment creates.',
  },
  {
    question:
      'Planners hold a consultation meeting in the evening in the official language only. Few women traders attend. What should they change?',
    options: [
      "Send the traders translated minutes of each meeting, inviting written replies",
      'Meet the traders at times, places and in languages that suit them',
      "Ask the traders' association to pick a delegate who speaks the official language",
      "Announce the next evening meeting earlier, in the traders' languages, at the market",
    ],
    correctAnswer: 'B',
    explanation: 'Groups with high interest but little influence are reached only when meetings suit them.',
  },
  {
    question:
      'A city builds a new drain in a flood-prone district. Two years later it is blocked again, and no one knows whose job it was to clear it. What was missing?',
    options: [
      'A bigger drain with a stronger cover and a grille',
      'A written agreement dividing the upkeep tasks',
      'A contract making the builder responsible for repairs',
      'A by-law making residents pay for any blockage',
    ],
    correctAnswer: 'B',
    explanation: 'Shared governance writes down responsibility for upkeep, such as the council clearing the main drain and residents the side drains.',
  },
  {
    question:
      'A city wants to show whether its new tree-planting programme reduced heat in three districts. What does it need before planting starts?',
    options: [
      'A planting plan and a watering schedule',
      'A baseline and indicators agreed with residents',
      'A larger budget and more tree nurseries',
      'A permit and approval from the national agency',
    ],
    correctAnswer: 'B',
    explanation: 'Monitoring and evaluation need a baseline measured before the project and indicators that mean something to residents.',
  },
  {
    question:
      'A mid-sized city with audited accounts and steady revenue wants to fund a solar street-lighting project and report on its environmental benefits. Which instrument fits best?',
    options: ['A green bond sold to investors', 'A community savings group', 'A property tax increase', 'A user fee on street lighting'],
    correctAnswer: 'A',
    explanation: 'Green bonds let financially strong cities raise money for projects with clear environmental benefits and report on the use of proceeds.',
  },
  {
    question:
      'A council wants more buildings to harvest rainwater and install solar panels, without large spending from its own budget. Which policy lever fits?',
    options: [
      'Hazard maps of flood or landslide zones, updated each year',
      'Procurement rules scoring durability or local jobs in public contracts',
      'Lower fees or faster permits for such buildings',
      'Zoning rules on how tall or dense each district may build',
    ],
    correctAnswer: 'C',
    explanation: 'Incentives such as lower fees or faster permits encourage resilient building at little cost to the city.',
  },
];

/**
 * Runs once, on first import, so an error thrown while building would stop every module that
 * imports this constant. The call has to stay below the lists, because a const cannot be read
 * before its declaration has run. The order of the seven lists follows the module numbers quoted
 * in the questions: form is third and the profile's urban form draws on Module 3, governance is
 * fourth and Module 4 covers public bodies, delivery is seventh and finance is the subject of
 * Module 7. Moving a list would break that match with no type error, since they share one type. In
 * total 70 questions go in as lists and 15 as the final test.
 */
export const urbanSmartCitiesAssessment: Assessment = buildAssessment(
  urbanSmartCitiesCourse,
  [growth, measuring, form, governance, assignment, residents, delivery],
  finalTest,
);
