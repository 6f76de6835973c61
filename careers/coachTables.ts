/**
 * The coach's read-only tables. Course slugs, titles and module counts repeat the
 * catalogue's, and the catalogue's order: the recommendation and catalogue replies
 * depend on it.
 */

import { wholeWords, words, type WordList } from './wordMatch';

/**
 * What the coach knows of one course. The slug is not a field: it is the first element of the row
 * in COURSE_ROWS and the key in COACH_COURSES, so code that holds only a CoachCourse cannot tell
 * which slug it belongs to. The readonly marks act at compile time; the objects themselves are not
 * frozen.
 */
export interface CoachCourse {
  /**
   * The full title as shown to users. Four of these titles are also typed into the fixed replies
   * in cannedReplies.ts, in the texts on carbon markets and adaptation, so a new title has to be
   * carried over there by hand.
   */
  readonly title: string;
  /**
   * How many modules the course has, from 3 to 10 in the present rows. It is a plain number next
   * to the text, not derived from desc, whose subjects do not match it in number: climate-science
   * lists eight subjects for 8 modules, but renewable-energy lists ten for 6.
   */
  readonly modules: number;
  /** The course's subjects, joined by ", ". */
  readonly desc: string;
  /** Job titles the course leads to, most relevant first. */
  readonly careers: readonly string[];
}

/**
 * The order decides what a user sees first. visibleSuggestions in coachChat.ts takes the first
 * INITIAL_SUGGESTIONS entries, which is 4: CV, energy interview, green finance and climate jobs.
 * The other eight appear when showAll is true. In that case the function returns this very array
 * and not a copy, so the freeze matters: a caller that tried to sort or extend it would get an
 * error instead of changing the list for everyone.
 */
export const SUGGESTED_PROMPTS: readonly string[] = Object.freeze([
  'Review my CV for a climate policy role',
  'How do I prepare for a renewable energy interview?',
  'What courses should I take to work in green finance?',
  'What climate jobs are available in Africa?',
  'How much do solar engineers earn?',
  'Help me write a cover letter for UNEP',
  'What fellowships are available for climate studies?',
  'Explain carbon markets to me',
  'What skills do I need for climate adaptation?',
  'How do I network with climate professionals?',
  'Mock interview',
  'What can you help me with?',
]);

/**
 * Slug and course in pairs, the form that the Map constructor takes. A Map iterates in insertion
 * order, so the order of these rows becomes the order of COACH_COURSES; add a course at its place
 * in the catalogue, not simply at the end. A slug must occur once: with a repeated one, the Map
 * would keep the place of the first row but the data of the last, and 21 rows would give 20
 * courses with no error. Slugs used in COACH_TOPICS must match these letter for letter.
 */
const COURSE_ROWS: readonly (readonly [string, CoachCourse])[] = [
  [
    'climate-science',
    {
      title: 'Climate Science & Systems Foundations',
      modules: 8,
      desc: 'Climate system, greenhouse effect, carbon cycle, IPCC evidence, African climate drivers, climate risk, net zero, adaptation',
      careers: ['Climate Scientist', 'Climate Data Analyst', 'Climate Risk Analyst', 'Environmental Consultant'],
    },
  ],
  [
    'renewable-energy',
    {
      title: 'Renewable Energy for Africa',
      modules: 6,
      desc: 'Energy access, solar PV, wind, hydropower, geothermal, clean cooking, storage, mini-grids, off-grid business models, energy finance',
      careers: [
        'Solar PV Engineer',
        'Renewable Energy Project Manager',
        'Energy Access Specialist',
        'Mini-Grid Developer',
        'Energy Policy Analyst',
      ],
    },
  ],
  [
    'climate-policy',
    {
      title: 'Climate Policy & Governance',
      modules: 6,
      desc: 'UNFCCC, Paris Agreement, NDCs, transparency, global stocktake, climate finance, national climate laws, carbon markets, local governance',
      careers: [
        'Climate Policy Analyst',
        'Climate Negotiator',
        'Climate Finance Officer',
        'Government Climate Advisor',
        'Carbon Market Analyst',
      ],
    },
  ],
  [
    'sustainable-agriculture',
    {
      title: 'Sustainable Agriculture & Food Systems',
      modules: 6,
      desc: 'Food systems, soil health, conservation agriculture, irrigation, climate-smart agriculture, agroforestry, livestock, fisheries, value chains',
      careers: [
        'Climate-Smart Agriculture Specialist',
        'Agricultural Extension Officer',
        'Food Systems Analyst',
        'Agroforestry Advisor',
        'Value Chain Specialist',
      ],
    },
  ],
  [
    'climate-communication',
    {
      title: 'Climate Communication & Storytelling',
      modules: 6,
      desc: 'Audience research, framing, storytelling, science communication, uncertainty, media, social media, misinformation, campaigns, impact measurement',
      careers: [
        'Climate Communications Officer',
        'Environmental Journalist',
        'Campaign Manager',
        'Social Media Strategist',
        'Science Communicator',
      ],
    },
  ],
  [
    'sustainable-development-goals',
    {
      title: 'Transforming Our World: The Sustainable Development Goals',
      modules: 7,
      desc: '2030 Agenda, the 17 goals, poverty and hunger, education and gender, water and energy, cities, climate action, peace and justice, partnerships, localizing the goals',
      careers: [
        'Sustainability Officer',
        'SDG Programme Officer',
        'Development Consultant',
        'Partnerships Coordinator',
        'Policy Researcher',
      ],
    },
  ],
  [
    'climate-and-environment',
    {
      title: 'Climate Change & the Environment: From Science to Action',
      modules: 8,
      desc: 'Weather and climate, evidence of warming, emission sources, climate risk, adaptation, mitigation, net zero, climate justice, air pollution',
      careers: [
        'Environmental Officer',
        'Climate Action Coordinator',
        'Sustainability Analyst',
        'Environmental Health Officer',
        'Climate Educator',
      ],
    },
  ],
  [
    'circular-economy',
    {
      title: 'Circular Economy & Sustainable Materials Management',
      modules: 8,
      desc: 'Circularity principles, life-cycle assessment, material flows, circular business models, eco-design, recycling, e-waste, producer responsibility, circular buildings',
      careers: [
        'Circular Economy Specialist',
        'Waste Management Officer',
        'Sustainable Procurement Officer',
        'Life-Cycle Assessment Analyst',
        'Product Sustainability Manager',
      ],
    },
  ],
  [
    'project-management-foundations',
    {
      title: 'Foundations of Project Management',
      modules: 7,
      desc: 'Project life cycles, project charters, stakeholder analysis, scope and WBS, scheduling, budgeting, risk registers, earned value, project closing, team leadership',
      careers: ['Project Manager', 'Project Coordinator', 'Programme Officer', 'Project Planner', 'Project Management Officer'],
    },
  ],
  [
    'finance-and-financial-management',
    {
      title: 'Finance & Financial Management Systems',
      modules: 8,
      desc: 'Financial statements, ratio analysis, time value of money, valuation, financial systems, internal controls, capital budgeting, working capital, cost of capital, sustainable finance',
      careers: ['Financial Analyst', 'Finance Officer', 'Green Finance Analyst', 'Budget Analyst', 'Financial Controller'],
    },
  ],
  [
    'youth-leadership-advocacy',
    {
      title: 'Youth Leadership & Advocacy',
      modules: 8,
      desc: 'Personal leadership, advocacy, persuasion, conflict resolution, stakeholder mapping, campaign planning, digital campaigning, ethics, inclusion, measuring impact',
      careers: [
        'Advocacy Officer',
        'Youth Programme Coordinator',
        'Campaign Organizer',
        'Community Mobilizer',
        'Policy Advocate',
      ],
    },
  ],
  [
    'human-resource-management',
    {
      title: 'Human Resource Management for People Management',
      modules: 8,
      desc: 'Workforce planning, job analysis, recruitment, interviewing, onboarding, training, performance management, reward, employee relations, HR analytics',
      careers: [
        'HR Officer',
        'Talent Acquisition Specialist',
        'Learning & Development Officer',
        'Compensation & Benefits Analyst',
        'HR Business Partner',
      ],
    },
  ],
  [
    'monitoring-and-evaluation',
    {
      title: 'Results-Based M&E: Monitoring & Evaluation',
      modules: 8,
      desc: 'Results-based management, theory of change, logframes, indicators, baselines, monitoring plans, data collection, data quality, evaluation design, reporting',
      careers: ['M&E Officer', 'M&E Specialist', 'Data & Learning Officer', 'Evaluation Consultant', 'Impact Analyst'],
    },
  ],
  [
    'digitization-innovation',
    {
      title: 'Digitization & Innovation: Agile and Design Thinking',
      modules: 4,
      desc: 'Agile mindset, iteration, Scrum, Kanban, user research, design thinking, ideation, prototyping, user testing, retrospectives',
      careers: [
        'Innovation Officer',
        'Product Manager',
        'Scrum Master',
        'Digital Transformation Officer',
        'UX Researcher',
      ],
    },
  ],
  [
    'sustainable-cities',
    {
      title: 'Sustainable Cities & Urban Development',
      modules: 7,
      desc: 'Urbanization, urban design, sustainability indicators, land use, mobility, green infrastructure, affordable housing, urban governance, municipal finance, citizen participation',
      careers: [
        'Urban Planner',
        'Sustainable Transport Planner',
        'Urban Resilience Officer',
        'Municipal Climate Officer',
        'Housing Policy Analyst',
      ],
    },
  ],
  [
    'one-health-food-safety',
    {
      title: 'One Health: People, Animals & Ecosystems',
      modules: 10,
      desc: 'One Health principles, ecosystems and disease, zoonoses, antimicrobial resistance, food safety, climate and vector-borne disease, surveillance, governance, risk communication',
      careers: [
        'One Health Coordinator',
        'Food Safety Officer',
        'Disease Surveillance Officer',
        'Environmental Health Officer',
        'AMR Programme Officer',
      ],
    },
  ],
  [
    'nutrition-heart-disease-diabetes',
    {
      title: 'Nutrition, Heart Disease & Diabetes',
      modules: 8,
      desc: 'Macronutrients, micronutrients, heart disease, cardiovascular risk, diabetes, metabolic syndrome, healthy diets, meal planning, behaviour change',
      careers: [
        'Nutrition Officer',
        'Community Health Educator',
        'Public Health Nutritionist',
        'Dietetic Assistant',
        'Wellness Programme Coordinator',
      ],
    },
  ],
  [
    'occupational-health',
    {
      title: 'Occupational Health in Developing Countries',
      modules: 3,
      desc: 'Occupational health, work-related injury and illness, workplace hazards, high-risk sectors, child labour, ILO conventions, national protection systems',
      careers: [
        'Occupational Health & Safety Officer',
        'Safety Inspector',
        'HSE Coordinator',
        'Labour Inspector',
        'Workplace Wellness Officer',
      ],
    },
  ],
  [
    'intellectual-property-rights',
    {
      title: 'Intellectual Property Rights Management',
      modules: 6,
      desc: 'Intangible assets, patents, trademarks, copyright, IP strategy, clearance searches, valuation, licensing, enforcement, international filing',
      careers: [
        'IP Officer',
        'Technology Transfer Officer',
        'Licensing Manager',
        'IP Paralegal',
        'Innovation Policy Analyst',
      ],
    },
  ],
  [
    'multilateral-diplomacy',
    {
      title: 'Multilateral Diplomacy & UN Negotiation',
      modules: 8,
      desc: 'Multilateral negotiation, UN bodies and procedure, bargaining, coalition building, resolution drafting, breaking deadlocks, virtual diplomacy, multilateral careers',
      careers: [
        'Diplomat',
        'Climate Negotiator',
        'UN Programme Officer',
        'Foreign Policy Analyst',
        'Multilateral Affairs Officer',
      ],
    },
  ],
];

/** The 20 courses by slug, in catalogue order. */
export const COACH_COURSES: ReadonlyMap<string, CoachCourse> = new Map(COURSE_ROWS);

/**
 * Links words in a question to courses. The tuple type of slugs demands at least one entry, so
 * slugs[0] is defined in each row and an empty list does not compile. The slugs are plain strings,
 * though: a misspelt one compiles, and COACH_COURSES.get would return undefined for it. Since the
 * first matching row wins, order ranks the subjects. "Climate finance policy" holds "policy" from
 * the second row and "finance" from the ninth, so it leads to climate-policy and not to the
 * finance course.
 */
export interface CoachTopic {
  /**
   * The words that select the row, built with the helpers of wordMatch. Many are stems, such as
   * 'recycl' or 'licens', which stand for several forms at once. The two-letter 'ip' goes through
   * wholeWords, because the same letters also occur inside words like "scholarship". That row
   * spreads three lists into one, so both kinds can be mixed. Before adding a word, look through
   * the rows above for one that would catch the same question earlier, and through the rows below
   * for questions the new word would take away.
   */
  readonly words: WordList;
  /** The first slug is the one recommended. */
  readonly slugs: readonly [string, ...string[]];
}

/** Tried in order; the first row with a word found in the question wins. */
export const COACH_TOPICS: readonly CoachTopic[] = [
  { words: words('solar', 'renewable', 'energy', 'wind', 'hydro'), slugs: ['renewable-energy'] },
  {
    words: words('policy', 'governance', 'cop', 'paris', 'ndc', 'diploma', 'un negoti', 'multilateral'),
    slugs: ['climate-policy', 'multilateral-diplomacy'],
  },
  { words: words('agri', 'farm', 'food', 'soil', 'crop'), slugs: ['sustainable-agriculture'] },
  { words: words('communi', 'media', 'story', 'journalism', 'campaign'), slugs: ['climate-communication'] },
  { words: words('science', 'greenhouse', 'carbon cycle', 'atmosphere'), slugs: ['climate-science'] },
  {
    words: words('sdg', 'sustainable development goals', '2030', 'global goals'),
    slugs: ['sustainable-development-goals'],
  },
  { words: words('circular', 'recycl', 'waste', 'materials', 'reuse'), slugs: ['circular-economy'] },
  {
    words: words('project', 'pmp', 'wbs', 'scope', 'schedule', 'deliverable'),
    slugs: ['project-management-foundations'],
  },
  {
    words: words('finance', 'financial', 'budget', 'investment', 'npv', 'accounting', 'statements'),
    slugs: ['finance-and-financial-management'],
  },
  { words: words('lead', 'advocacy', 'youth'), slugs: ['youth-leadership-advocacy'] },
  {
    words: words('hr', 'human resource', 'recruit', 'hiring', 'talent', 'compensation'),
    slugs: ['human-resource-management'],
  },
  {
    words: words('monitoring', 'evaluation', 'm&e', 'theory of change', 'indicator', 'results framework'),
    slugs: ['monitoring-and-evaluation'],
  },
  {
    words: words('digital', 'agile', 'scrum', 'design thinking', 'kanban', 'innov', 'startup'),
    slugs: ['digitization-innovation'],
  },
  { words: words('city', 'cities', 'urban', 'municipal', 'smart city', 'planning'), slugs: ['sustainable-cities'] },
  {
    words: words('one health', 'zoono', 'epidemic', 'outbreak', 'antimicrobial', 'amr'),
    slugs: ['one-health-food-safety'],
  },
  {
    words: words('nutrition', 'diet', 'heart', 'diabet', 'cholesterol', 'health eat'),
    slugs: ['nutrition-heart-disease-diabetes'],
  },
  {
    words: words('occupational', 'workplace', 'safety', 'occup health', 'hazard'),
    slugs: ['occupational-health'],
  },
  {
    words: [...words('intellectual'), ...wholeWords('ip'), ...words('patent', 'trademark', 'licens')],
    slugs: ['intellectual-property-rights'],
  },
  {
    words: words('programme', 'program', 'ngo', 'development', 'humanitarian'),
    slugs: ['sustainable-development-goals'],
  },
];

/** Only the first six are asked in the interview-preparation reply. */
export const INTERVIEW_QUESTIONS: readonly string[] = [
  'Tell me about yourself and what draws you to climate work.',
  'Why do you want this particular role at our organization?',
  'Describe a climate project you led or joined. What was its impact?',
  'How do you keep up with the latest climate science and policy?',
  'What do you see as the biggest climate challenge facing Africa today?',
  'How would you engage stakeholders who have very different priorities?',
  'Explain a piece of climate data as you would to a non-technical audience.',
  'Can you explain how carbon markets work and why they matter?',
  'With limited resources, how would you choose between mitigation and adaptation?',
  'Where do you see your climate career in five years?',
];

/**
 * One line of pay information, held as three texts for display. Nothing here is a number, so the
 * rows cannot be compared or averaged without parsing them first.
 */
export interface SalaryRange {
  /**
   * The job title as shown. Eight of the ten titles also appear among the careers of COURSE_ROWS,
   * but "Agroecologist / CSA Expert" and "Energy Access Entrepreneur" do not. Code that looks up a
   * salary by a course's career must therefore be ready to find no row, and the other way round.
   */
  readonly role: string;
  /**
   * Lower and upper bound in one string, with dollar signs, thousands commas and a spaced en dash.
   * One row holds "Variable" instead, so splitting at the dash does not give two amounts for each
   * row: "$35,000 – $80,000" yields two parts, "Variable" only one.
   */
  readonly range: string;
  /**
   * A short remark on what moves the pay. The entries have no full stop at the end, so text that
   * puts one into a sentence has to add its own; keep new entries the same way.
   */
  readonly note: string;
}

/**
 * The rows are not sorted by pay: the highest upper bound, $100,000, stands eighth. Code that
 * wants the best-paid roles cannot just take the first ones. Unlike SUGGESTED_PROMPTS, the array
 * is not frozen, so only the readonly type stops a caller from reordering it; copy it before
 * sorting, since the module hands the same array to each importer.
 */
export const SALARY_RANGES: readonly SalaryRange[] = [
  { role: 'Solar PV Engineer', range: '$35,000 – $80,000', note: 'Utility-scale projects pay the most' },
  { role: 'Climate Policy Analyst', range: '$40,000 – $90,000', note: 'Higher at international organizations' },
  { role: 'Renewable Energy Project Manager', range: '$45,000 – $95,000', note: 'Rises with portfolio size and a PMP' },
  { role: 'Climate Data Analyst', range: '$35,000 – $75,000', note: 'Python and GIS skills raise offers' },
  { role: 'Sustainability Officer', range: '$30,000 – $65,000', note: 'Corporate roles pay more than NGOs' },
  { role: 'Environmental Journalist', range: '$25,000 – $60,000', note: 'Freelance rates vary widely' },
  { role: 'Climate Communications Officer', range: '$30,000 – $70,000', note: 'Higher at UN agencies and large NGOs' },
  { role: 'Carbon Market Analyst', range: '$45,000 – $100,000', note: 'Top pay in trading and verification' },
  { role: 'Agroecologist / CSA Expert', range: '$30,000 – $65,000', note: 'Donor-funded projects pay more' },
  { role: 'Energy Access Entrepreneur', range: 'Variable', note: 'Depends on business size and funding' },
];

/**
 * An employer to suggest, held as display texts. There is no country, link or opening in it, so a
 * row says what kind of work an organization offers and not that a post is vacant.
 */
export interface HiringOrganization {
  /**
   * The full name, in most rows with the abbreviation in brackets. Two of the ten have no
   * brackets, so a short form cannot be cut out of the name for each row. Users may type either
   * form, and a search by name should allow for both.
   */
  readonly name: string;
  /**
   * One broad field. It is an open string and not a union, so a new spelling such as "finance"
   * beside "Finance" would compile and then count as a different sector in any exact comparison.
   * The present rows use seven values; reuse one of them where it fits.
   */
  readonly sector: string;
  /**
   * Three kinds of work joined by ", " in one string, unlike careers in CoachCourse, which is an
   * array. The comma is the only separator, so an entry must not contain one itself, or it would
   * read as two.
   */
  readonly roles: string;
}

/**
 * Ten rows in display order, not grouped by sector: Finance stands first and fifth, Policy second
 * and sixth, Energy third and tenth. A reply that picks a sector has to go through the whole list
 * and must not stop at the first row with another value. Three of the seven sectors have two rows
 * and the others one, so a filter may leave a single organization, and an unknown sector leaves
 * none.
 */
export const HIRING_ORGANIZATIONS: readonly HiringOrganization[] = [
  {
    name: 'African Development Bank (AfDB)',
    sector: 'Finance',
    roles: 'Climate finance, Energy projects, Policy analysis',
  },
  {
    name: 'UN Environment Programme (UNEP)',
    sector: 'Policy',
    roles: 'Climate policy, Ecosystems, Communications',
  },
  {
    name: 'International Renewable Energy Agency (IRENA)',
    sector: 'Energy',
    roles: 'Energy planning, Project development, Data analysis',
  },
  {
    name: 'WWF Africa',
    sector: 'Conservation',
    roles: 'Conservation, Climate adaptation, Community engagement',
  },
  {
    name: 'Green Climate Fund (GCF)',
    sector: 'Finance',
    roles: 'Project appraisal, Climate finance, Results monitoring',
  },
  {
    name: 'Pan African Climate Justice Alliance (PACJA)',
    sector: 'Policy',
    roles: 'Advocacy, Policy research, Campaigns',
  },
  {
    name: 'Food and Agriculture Organization (FAO)',
    sector: 'Agriculture',
    roles: 'Climate-smart agriculture, Food security, Field programmes',
  },
  {
    name: 'UN Development Programme (UNDP)',
    sector: 'Development',
    roles: 'NDC support, Resilience, Programme management',
  },
  {
    name: 'World Resources Institute (WRI Africa)',
    sector: 'Research',
    roles: 'Data analysis, Land restoration, Urban resilience',
  },
  {
    name: 'Power Shift Africa',
    sector: 'Energy',
    roles: 'Energy policy, Advocacy, Communications',
  },
];

/**
 * Each entry is a finished line: the name, a spaced dash, then what the programme offers. The dash
 * occurs once in each, so splitting at " — " gives exactly two parts, and a new entry should keep
 * to that. The brackets are less regular: they hold a country, a region or an abbreviation, and
 * three entries have none, so they cannot be read as the place of the programme. Deadlines and
 * conditions are not stored here.
 */
export const FELLOWSHIP_PROGRAMS: readonly string[] = [
  'Mandela Washington Fellowship (USA) — leadership training for young African leaders',
  "Chevening Scholarships (UK) — fully funded master's degrees in climate-related fields",
  'Humboldt Climate Protection Fellowship (Germany) — a year of climate work for young experts',
  'AWARD Fellowships — career development for African women in agricultural research',
  'Obama Foundation Leaders: Africa — leadership development for emerging changemakers',
  'Acumen Fellowship (East & West Africa) — a year of leadership training for social innovators',
  'Climate Research for Development (CR4D) — research grants for African climate scientists',
  'Mastercard Foundation Scholars Program — full scholarships for talented young Africans',
];
