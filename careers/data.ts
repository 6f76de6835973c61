/**
 * The built-in career tables: opportunities, mentors and learning games. English,
 * read-only, shown in table order. The two links that depend on the organisation's
 * settings are worked out when they are read, so a changed setting shows at once.
 */

import { settings } from '@/config/settings';

/**
 * A closed set of kinds, so a misspelt type in a table row fails to compile. A new kind has to be
 * added here before a row can use it; the table currently has at least one row of each.
 */
export type OpportunityType = 'scholarship' | 'job' | 'internship' | 'fellowship' | 'grant';

/**
 * The readonly marks only bind the type checker. At run time it is frozenRows that stops writes,
 * so a row built elsewhere with this type is not frozen by itself.
 */
export interface Opportunity {
  /**
   * Written by hand as "opp-1", "opp-2" and so on; nothing checks for duplicates, so a new row
   * needs a number not yet taken.
   */
  readonly id: string;
  readonly type: OpportunityType;
  readonly title: string;
  readonly organization: string;
  readonly location: string;
  /**
   * Free text for display, ranging from "$800/month" to "Fully funded (travel, stipend, tuition)",
   * with mixed currencies and periods. It cannot be parsed, compared or sorted as a number.
   */
  readonly amount: string;
  /**
   * Also free text: "1 year", "Full-time" and "6 weeks intensive + 1 year mentorship" all occur,
   * so no end date can be worked out from it.
   */
  readonly duration: string;
  /** Closing date, "YYYY-MM-DD". */
  readonly deadline: string;
  readonly description: string;
  /**
   * One full requirement per entry, in display order. The list is frozen along with its row, so
   * sorting or extending it takes a copy first.
   */
  readonly eligibility: readonly string[];
  /** An https page or a "mailto:" link; empty when its setting is not configured. */
  readonly applyUrl: string;
  /**
   * Left out rather than set to false on ordinary rows, so it reads as undefined there. Test it
   * for truthiness; a comparison with false would match none of the current rows.
   */
  readonly featured?: boolean;
  /**
   * A "#RRGGBB" string. Rows may share a colour, as opp-1 and opp-7 do, so it cannot serve as a
   * key.
   */
  readonly logoColor: string;
}

export interface Mentor {
  readonly id: string;
  readonly name: string;
  readonly title: string;
  readonly organization: string;
  readonly location: string;
  /**
   * Short topic labels rather than sentences; plain strings, so a spelling variant would count as
   * a different topic in any exact comparison.
   */
  readonly expertise: readonly string[];
  readonly bio: string;
  readonly avatarColor: string;
  /**
   * Typed in, not derived from the name. The names start with an honorific, so taking first
   * letters would go wrong: mentor-1 has "AO", where the first word alone would contribute the "D"
   * of "Dr.". Change it by hand whenever the name changes.
   */
  readonly initials: string;
  /**
   * A fixed number in the table; nothing here counts or updates it.
   */
  readonly menteeCount: number;
  /**
   * A number, so a whole rating prints without a decimal: 4.9 gives "4.9" but 5 gives "5". Use
   * toFixed(1) where the figures must line up.
   */
  readonly rating: number;
  /**
   * A complete phrase such as "Usually responds in 1 day", to be shown without a prefix of its
   * own.
   */
  readonly responseTime: string;
}

/**
 * difficultyTone in games.ts maps these to badge tones: "Beginner" to success, "Intermediate" to
 * warning, and "Advanced" to error by falling through. It takes any string, so a level added here
 * would still compile there and get the error tone until it has a case of its own.
 */
export type GameDifficulty = 'Beginner' | 'Intermediate' | 'Advanced';

export interface LearningGame {
  readonly id: string;
  readonly title: string;
  /**
   * Shown on its own line of thought in the alert as well: gameAlert puts it first, then a blank
   * line, then the fixed notice. Keep it readable without the rest of the row.
   */
  readonly description: string;
  readonly category: string;
  readonly duration: string;
  readonly difficulty: GameDifficulty;
  /**
   * scenarioLabel turns 8 into "8 scenarios" and has no singular form, so the label suits counts
   * above one; the smallest in the table is 6.
   */
  readonly scenarioCount: number;
  readonly color: string;
  /**
   * An icon name in the dotted style of SF Symbols, such as "bolt.fill". The type is a plain
   * string, so the compiler does not catch a wrong name.
   */
  readonly icon: string;
}

/** Freezes a table, its rows and the lists inside them (getters keep working). */
function frozenRows<T extends object>(rows: T[]): readonly T[] {
  for (const row of rows) {
    // Object.freeze is shallow, so lists such as eligibility need freezing one by one.
    // Object.values also runs each getter once, while this module loads; the string it returns is
    // not an array and is dropped. Whatever a getter uses must therefore be ready before its table
    // is built. Only arrays directly on the row are covered: a nested object would stay writable.
    for (const value of Object.values(row)) if (Array.isArray(value)) Object.freeze(value);
    // Freezing fixes the property, not what its getter returns, so applyUrl is still computed on
    // every read.
    Object.freeze(row);
  }
  // Hands back the same array, not a copy. A later push or in-place sort throws a TypeError; use a
  // copy, as in [...rows].sort().
  return Object.freeze(rows);
}

/**
 * Has to stay above OPPORTUNITIES: freezing that table reads the applyUrl of opp-8, which uses
 * this constant when a contact address is set, and a const read before its declaration throws. The
 * text goes into the link unencoded, so keep "&", "#" and "%" out of it.
 */
export const INTERNSHIP_MAIL_SUBJECT = 'Vumo Dirid Internship';

/** The scholarship page on the organisation's server, or "" without a server address. */
export function scholarshipUrl(baseUrl: string = settings.ORG_BASE_URL): string {
  // The default is evaluated on each call that omits the argument, which is how a changed setting
  // gets through. An explicit "" does not fall back to the setting and gives "". The path brings
  // its own slash, so the base is expected without one at the end.
  return baseUrl ? `${baseUrl}/scholarships` : '';
}

/**
 * Percent-encodes an address for a mailto link, keeping its "@", so that a setting
 * holding "?", "&" or blanks cannot add fields to the link.
 */
export function encodeMailAddress(address: string): string {
  // The last "@" separates the domain; any earlier one belongs to the local part and is encoded.
  // "a@b@c" splits at index 3 and becomes "a%40b@c".
  const at = address.lastIndexOf('@');
  // Without this exit, -1 would reach the slices below: "help" would turn into "hel@help".
  if (at === -1) return encodeURIComponent(address);
  // Each side is encoded separately because encodeURIComponent would turn the separator into
  // "%40". For "a?b@c" the split is at 3 and the result is "a%3Fb@c", so the "?" cannot start the
  // link's fields early.
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/** The internship's mailto link, its subject as typed; "" without a contact address. */
export function internshipMailUrl(address: string = settings.ORG_CONTACT_EMAIL): string {
  // Only the address is encoded; the "?subject=" that follows must stay literal to work as the
  // field separator. An empty address gives "" instead of a "mailto:" link with no recipient.
  return address ? `mailto:${encodeMailAddress(address)}?subject=${INTERNSHIP_MAIL_SUBJECT}` : '';
}

/**
 * The explicit type argument checks every row against Opportunity, so a missing field or an
 * unknown type is reported at the row itself. Array order is display order; it follows neither the
 * deadline nor the featured flag.
 */
export const OPPORTUNITIES: readonly Opportunity[] = frozenRows<Opportunity>([
  {
    id: 'opp-1',
    type: 'scholarship',
    title: 'Yova Climate Leadership Scholarship 2026',
    organization: 'Yova',
    location: 'Pan-African (online + Kenya)',
    amount: 'Up to $5,000',
    duration: '1 year',
    deadline: '2026-07-31',
    description:
      "Tuition support for Vumo Dirid learners on a certificate track, with a year of mentorship from climate professionals and a seat at Yova's annual climate leadership summit.",
    eligibility: [
      'Aged 18 to 35 and living in an African country',
      'At least one Vumo Dirid course completed with a certificate',
      'A 500-word statement on a climate project you want to lead',
    ],
    // A getter, because a plain value would be fixed at import. Copying the row with spread or
    // JSON runs it once and stores the result as an ordinary string, so pass the row itself on if
    // later setting changes should show.
    get applyUrl() {
      return scholarshipUrl();
    },
    featured: true,
    logoColor: '#0A192F',
  },
  {
    id: 'opp-2',
    type: 'job',
    title: 'Climate Policy Analyst',
    organization: 'African Development Bank Group',
    location: "Abidjan, Côte d'Ivoire (hybrid)",
    amount: '$70,000 - $90,000/year',
    duration: 'Full-time',
    deadline: '2026-07-15',
    description:
      "Analyse climate policies and NDCs across the Bank's African member countries, and turn the findings into advice that shapes its climate finance and country strategies.",
    eligibility: [
      "Master's degree in environmental policy, economics or a related field",
      'At least 5 years of experience in climate or energy policy analysis',
      'Fluent in English or French, with a working knowledge of the other',
    ],
    applyUrl: 'https://www.afdb.org/en/about-us/careers',
    featured: true,
    logoColor: '#FFD700',
  },
  {
    id: 'opp-3',
    type: 'internship',
    title: 'Renewable Energy Internship',
    organization: 'Sun King',
    location: 'Nairobi, Kenya',
    amount: '$1,500/month + housing',
    duration: '6 months',
    deadline: '2026-08-10',
    description:
      'Join a field engineering team that designs off-grid solar systems for rural communities in Kenya, from site surveys and load sizing to installation and customer support.',
    eligibility: [
      'Final-year student or recent graduate in electrical or energy engineering',
      'Completed the Vumo Dirid course "Renewable Energy for Africa"',
      'Able to work on site in Nairobi and to travel to rural areas',
    ],
    applyUrl: 'https://sunking.com/careers/',
    logoColor: '#10B981',
  },
  {
    id: 'opp-4',
    type: 'fellowship',
    title: 'Mandela Washington Fellowship for Climate Leaders',
    organization: 'U.S. Department of State',
    location: 'USA + remote',
    amount: 'Fully funded (travel, stipend, tuition)',
    duration: '6 weeks intensive + 1 year mentorship',
    deadline: '2026-09-30',
    description:
      'Six weeks of academic and leadership training at a US university for 700 young African leaders, followed by a year of mentorship, networking and project support.',
    eligibility: [
      'Aged 25 to 35, and a citizen and resident of a sub-Saharan African country',
      'A proven record of leadership in climate, public or civic work',
      'Proficient in written and spoken English',
    ],
    applyUrl: 'https://www.mandelawashingtonfellowship.org/',
    featured: true,
    logoColor: '#8B5CF6',
  },
  {
    id: 'opp-5',
    type: 'grant',
    title: 'Small Grants for Community Climate Projects',
    organization: 'Global Environment Facility (GEF)',
    location: 'Pan-African',
    amount: 'Up to $50,000',
    duration: '12-month project period',
    deadline: '2026-08-22',
    description:
      'Funding for community-led projects that help people adapt to climate change or cut emissions, from restoring land and water to bringing clean energy to villages.',
    eligibility: [
      'A registered community-based or non-governmental organisation',
      'A project led by, and benefiting, a local community',
      'Based in an African country where the programme operates',
    ],
    applyUrl: 'https://sgp.undp.org/',
    logoColor: '#0EA5E9',
  },
  {
    id: 'opp-6',
    type: 'scholarship',
    title: "Master's Scholarship in Climate Science",
    organization: 'University of Nairobi & DAAD',
    location: 'Nairobi, Kenya',
    amount: 'Full tuition + €750/month stipend',
    duration: '2 years',
    deadline: '2026-09-15',
    description:
      "A fully funded two-year master's degree in climate science, with tuition and a monthly stipend, for graduates who want to build Africa's own climate research capacity.",
    eligibility: [
      "Bachelor's degree in a natural science, engineering or geography",
      'Graduated no more than 6 years before the application',
      'Citizen of a sub-Saharan African country',
    ],
    applyUrl: 'https://www.daad.de/en/',
    logoColor: '#F59E0B',
  },
  {
    id: 'opp-7',
    type: 'job',
    title: 'Communications Officer — Climate',
    organization: 'UN Environment Programme, Africa Office',
    location: 'Nairobi, Kenya',
    amount: '$55,000 - $65,000/year',
    duration: 'Full-time, 2-year contract',
    deadline: '2026-07-29',
    description:
      "Lead the Africa Office's climate communications: plan campaigns, write stories and press material, and help partners explain climate action to the public.",
    eligibility: [
      'Advanced university degree in communications, journalism or a related field',
      'At least 5 years of experience in strategic communications',
      'Fluent in English; French is an asset',
    ],
    applyUrl: 'https://careers.un.org/',
    logoColor: '#0A192F',
  },
  {
    id: 'opp-8',
    type: 'internship',
    title: 'Climate Education Intern (Remote)',
    organization: 'Vumo Dirid / Yova',
    location: 'Remote (anywhere in Africa)',
    amount: '$800/month',
    duration: '3 months',
    deadline: '2026-08-05',
    description:
      'Help us build the next Vumo Dirid courses: research topics, draft lessons and quizzes with our education team, and test new content with learners across Africa.',
    eligibility: [
      'At least two Vumo Dirid courses completed',
      'Strong written English and a real interest in teaching',
      'Reliable internet access for 20 hours a week',
    ],
    // Computed on read like the link of opp-1, but from the contact address. It may be "", so
    // check it before opening the link.
    get applyUrl() {
      return internshipMailUrl();
    },
    logoColor: '#FFD700',
  },
]);

/**
 * These rows hold plain values without getters, so nothing in them changes after loading. Their
 * order follows neither rating nor menteeCount; a sorted view needs a copy.
 */
export const MENTORS: readonly Mentor[] = frozenRows<Mentor>([
  {
    id: 'mentor-1',
    name: 'Dr. Adaeze Okonkwo',
    title: 'Energy Engineer & Solar Entrepreneur',
    organization: 'Brightwave Solar',
    location: 'Lagos, Nigeria',
    expertise: ['Renewable Energy', 'Solar PV', 'Entrepreneurship'],
    bio: 'Designs solar mini-grids across West Africa, drawing on 15 years in the field. Her company has powered 120 rural clinics and schools.',
    avatarColor: '#FFD700',
    initials: 'AO',
    menteeCount: 42,
    rating: 4.9,
    responseTime: 'Usually responds in 1 day',
  },
  {
    id: 'mentor-2',
    name: 'Prof. Kwame Asante',
    title: 'Climate Policy Advisor',
    organization: 'Environmental Protection Agency, Ghana',
    location: 'Accra, Ghana',
    expertise: ['Climate Policy', 'Negotiation', 'COP'],
    bio: "Negotiated for Ghana at five COPs over 20 years in climate diplomacy. He advises governments on NDCs and has trained 300 young negotiators.",
    avatarColor: '#0A192F',
    initials: 'KA',
    menteeCount: 28,
    rating: 5,
    responseTime: 'Usually responds in 2 days',
  },
  {
    id: 'mentor-3',
    name: 'Ms. Aminata Diallo',
    title: 'Agroecologist & Cooperative Founder',
    organization: "Sahel Farmers' Network",
    location: 'Dakar, Senegal',
    expertise: ['Sustainable Agriculture', 'Food Systems', 'Cooperatives'],
    bio: 'Founded a cooperative network serving 5,000 smallholder farmers in Senegal, after 12 years of work on agroecology and soil health.',
    avatarColor: '#10B981',
    initials: 'AD',
    menteeCount: 67,
    rating: 4.8,
    responseTime: 'Usually responds in 1 day',
  },
  {
    id: 'mentor-4',
    name: 'Eng. Thabo Mokoena',
    title: 'Urban Planner & Transit Specialist',
    organization: 'City of Johannesburg',
    location: 'Johannesburg, South Africa',
    expertise: ['Smart Cities', 'Clean Transport', 'Urban Planning'],
    bio: 'Spent 14 years planning bus rapid transit and cycle lanes in Johannesburg. He now leads low-carbon transport design and has mentored 25 planners.',
    avatarColor: '#8B5CF6',
    initials: 'TM',
    menteeCount: 19,
    rating: 4.9,
    responseTime: 'Usually responds in 3 days',
  },
  {
    id: 'mentor-5',
    name: 'Mr. Chinedu Eze',
    title: 'Climate Finance Expert',
    organization: 'Greenfield Investment Bank',
    location: 'Abuja, Nigeria',
    expertise: ['Green Finance', 'Carbon Markets', 'Fundraising'],
    bio: 'Structured over $200 million in green bonds and climate funds. A former development bank analyst, he helps 30 start-ups a year raise climate finance.',
    avatarColor: '#0EA5E9',
    initials: 'CE',
    menteeCount: 31,
    rating: 4.7,
    responseTime: 'Usually responds in 2 days',
  },
  {
    id: 'mentor-6',
    name: 'Dr. Nour El-Sayed',
    title: 'Organizational Psychologist & Coach',
    organization: 'Resilient Leaders Coaching',
    location: 'Cairo, Egypt',
    expertise: ['Leadership', 'Career Coaching', 'Mental Health'],
    bio: 'Organizational psychologist with 18 years of practice. She has coached more than 200 climate leaders through burnout, change and career growth.',
    avatarColor: '#FF6B35',
    initials: 'NE',
    menteeCount: 54,
    rating: 5,
    responseTime: 'Usually responds in 1 day',
  },
]);

/**
 * A row carries only what is displayed, with no link or route to a playable game; gameAlert builds
 * its message from the title and description. Figures in a description, such as the 6 media
 * appearances of game-4, are separate text from scenarioCount and have to be kept in step by hand.
 */
export const GAMES: readonly LearningGame[] = frozenRows<LearningGame>([
  {
    id: 'game-1',
    title: 'Village Solar Design',
    description:
      'Choose panels, batteries and tariffs to bring reliable power to a 200-person village. Stay within budget and keep every home lit after dark.',
    category: 'Renewable Energy',
    duration: '15 min',
    difficulty: 'Beginner',
    scenarioCount: 8,
    color: '#FFD700',
    icon: 'bolt.fill',
  },
  {
    id: 'game-2',
    title: 'Climate Policy Negotiator',
    description:
      "Represent a developing nation at a mock climate conference. Build alliances, hold your red lines and win a fair deal on finance and emissions.",
    category: 'Climate Policy',
    duration: '25 min',
    difficulty: 'Advanced',
    scenarioCount: 12,
    color: '#0A192F',
    icon: 'doc.text',
  },
  {
    id: 'game-3',
    title: 'Drought-Resilient Farm',
    description:
      'Run a 5-hectare farm through 3 years of unpredictable rain. Pick crops, store water and protect your soil to keep harvests and income steady.',
    category: 'Sustainability',
    duration: '20 min',
    difficulty: 'Intermediate',
    scenarioCount: 10,
    color: '#10B981',
    icon: 'leaf.fill',
  },
  {
    id: 'game-4',
    title: 'Climate Communication Crisis',
    description:
      'A flood has hit the region and you are the spokesperson. Shape clear, honest messages across 6 media appearances while rumours spread online.',
    category: 'Communication',
    duration: '18 min',
    difficulty: 'Intermediate',
    scenarioCount: 6,
    color: '#FF6B35',
    icon: 'megaphone.fill',
  },
  {
    id: 'game-5',
    title: 'Green City Mayor',
    description:
      'As a new mayor, make 10 policy decisions on housing, transport and energy. Balance growth, emissions and equity as your city doubles in size.',
    category: 'Leadership',
    duration: '30 min',
    difficulty: 'Advanced',
    scenarioCount: 10,
    color: '#8B5CF6',
    icon: 'building.2.fill',
  },
  {
    id: 'game-6',
    title: 'Carbon Market Trader',
    description:
      "Trade carbon credits through a simulated year of market swings. Check each project's claims, spot greenwashing and build a portfolio you trust.",
    category: 'Green Finance',
    duration: '22 min',
    difficulty: 'Advanced',
    scenarioCount: 8,
    color: '#0EA5E9',
    icon: 'creditcard',
  },
]);
