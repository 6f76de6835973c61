/**
 * The coach's fixed replies. Plain text: paragraphs are separated by a blank line,
 * and the "**", "_" and "• " markers are shown as they stand.
 */

export type CannedReplyKind =
  | 'greeting'
  | 'coverLetter'
  | 'cv'
  | 'mockInterview'
  | 'careerMap'
  | 'networking'
  | 'skills'
  | 'carbonMarkets'
  | 'adaptation'
  | 'thanks'
  | 'capabilities'
  | 'generalQuestion'
  | 'introduction';

/**
 * Joins the blocks of a reply with an empty line between neighbours and none at the ends. A block
 * may itself be the result of lines, which is how the replies below nest: paragraphs('a',
 * lines('b', 'c')) gives "a", an empty line, then "b" and "c" on lines of their own.
 */
function paragraphs(...blocks: string[]): string {
  // A single block comes back unchanged and no block gives an empty string. An empty block is not
  // skipped: join would leave four line breaks in a row around it, so leave out an argument
  // instead of passing ''.
  return blocks.join('\n\n');
}

/**
 * Joins items that belong to one paragraph, such as a heading and its bullets. Both helpers are
 * function declarations, so they are ready before the constants below are computed as the module
 * loads.
 */
function lines(...items: string[]): string {
  // One line break, not two: with two, each bullet would become a paragraph of its own and a
  // heading would drift away from its list.
  return items.join('\n');
}

/**
 * Three paragraphs: the hello, a heading with six bullets, and a question about the user's
 * background. Fellowships share the bullet on organizations here, while the introduction gives
 * them a separate one, so a change to what the coach offers has to be made in both lists by hand.
 */
const GREETING = paragraphs(
  "Hello! 👋 I'm your AI Career Coach for climate careers in Africa.",
  lines(
    'I can help you with:',
    '• CV and cover letter reviews',
    '• Interview preparation',
    '• Career paths in the climate sector',
    '• Course recommendations on Vumo Dirid',
    '• Salary insights for climate roles',
    '• Organizations and fellowships to apply to',
  ),
  'What would you like to work on today? Tell me a little about your background — your studies, your experience and the kind of climate work you want to do — and I will tailor my advice to you.',
);

/**
 * Seven paragraphs: an opening, four numbered parts, the tips and an invitation. The numbers 1 to
 * 4 are typed into the headings, so moving or removing a part means renumbering the rest. Each
 * part has its own lines call, which keeps the advice directly under its heading.
 */
const COVER_LETTER = paragraphs(
  "Here's a proven structure for a climate-sector cover letter:",
  lines(
    '**1. The hook**',
    "Name the role, then open with a specific reason you care about the organization's work — a project, a report or a result of theirs.",
  ),
  lines(
    '**2. Your story (STAR method)**',
    'Pick one achievement that fits the job. Describe the Situation, your Task, the Action you took and the Result, with numbers where you can.',
  ),
  lines(
    '**3. Values alignment**',
    'Connect your motivation to their mission. Show that you understand their climate priorities in Africa and what you would add.',
  ),
  lines(
    '**4. The close**',
    'End with confidence, for example:',
    '_"I would welcome the chance to discuss how my experience can support your climate programmes."_',
  ),
  lines(
    '**Tips:**',
    '• Keep it to one page (300–400 words)',
    '• Tailor every letter to the job description',
    '• Mention your Vumo Dirid certificates as proof of learning',
    '• Proofread it, then ask someone else to proofread it',
  ),
  "Tell me the role and the organization you're applying to, and I'll help you write yours!",
);

/**
 * The heading promises the sections in this order, and the numbers 1 to 7 are part of the strings.
 * The order of the arguments and the typed numbers must therefore change together. Items with
 * quoted words use single-quoted literals, and those with an apostrophe use double-quoted ones,
 * which spares the escapes.
 */
const CV = paragraphs(
  "Here's how to build a strong CV for a climate career:",
  lines(
    '**Essential sections, in this order:**',
    '1. **Contact details** — name, phone, e-mail, city and LinkedIn profile',
    '2. **Professional summary** — 3 or 4 lines on who you are, what you have achieved and the climate work you want to do',
    '3. **Experience** — most recent first, with achievements in numbers',
    '4. **Education** — degrees, institutions and years',
    '5. **Skills** — technical, digital and languages',
    '6. **Vumo Dirid certificates** — each course title with its completion date',
    '7. **Projects and volunteering** — community climate action counts!',
  ),
  lines(
    '**Climate-specific tips:**',
    '• Use the words of the job description: "mitigation", "adaptation", "NDC", "MRV"',
    '• Quantify your impact: "trained 120 farmers", "cut energy use by 30%"',
    '• Keep it to two pages at most, with clear headings and no photos unless asked',
    '• Show your field experience in Africa — employers value it highly',
  ),
  "Paste your CV here (leave out personal details if you prefer) and I'll give you specific feedback!",
);

/**
 * The number of questions is typed twice, in the opening sentence and in the "Question 1 of 5"
 * heading, so both must change together. The first question is written out here and not read from
 * INTERVIEW_QUESTIONS, whose first entry has a different wording; editing that table leaves this
 * reply as it is.
 */
const MOCK_INTERVIEW = paragraphs(
  "Let's do a mock interview! I'll ask you 5 questions, one at a time, the way a climate-sector interviewer would.",
  lines('**Question 1 of 5:**', '"Tell me about yourself and why you want to work in climate action."'),
  lines(
    'I will look at:',
    '• Structure and clarity',
    '• Specific examples (STAR method)',
    '• Climate knowledge',
    '• Passion and motivation',
  ),
  'Ready when you are!',
);

/**
 * Five sectors with 3, 3, 3, 2 and 2 roles, followed by a line on growth and a question. The year
 * in the growth line is fixed text and does not follow the clock. Eleven of the thirteen titles
 * also stand in the careers of COURSE_ROWS; no code links the two, so a renamed job has to be
 * changed in both places.
 */
const CAREER_MAP = paragraphs(
  "Here's a map of climate career paths in Africa:",
  lines(
    '**⚡ Technical roles (engineering and science):**',
    '• Solar PV Engineer — designs and installs solar systems',
    '• Climate Data Analyst — turns climate data into decisions',
    '• Energy Efficiency Specialist — cuts energy use in buildings and industry',
  ),
  lines(
    '**🏛️ Policy & advocacy (government and civil society):**',
    '• Climate Policy Analyst — researches and shapes climate laws',
    '• Climate Negotiator — represents countries at COP talks',
    '• Advocacy Officer — campaigns for climate justice',
  ),
  lines(
    '**💰 Finance & markets (banks, funds and investors):**',
    '• Climate Finance Officer — raises and manages money for climate projects',
    '• Carbon Market Analyst — develops and verifies carbon credits',
    "• ESG Analyst — assesses companies' climate risks",
  ),
  lines(
    '**🌾 Agriculture & food systems:**',
    '• Climate-Smart Agriculture Specialist — helps farmers adapt to a changing climate',
    '• Agroforestry Advisor — brings trees back onto farms',
  ),
  lines(
    '**🔬 Research (universities and institutes):**',
    '• Climate Scientist — studies rainfall, drought and warming',
    '• M&E Specialist — measures what climate projects achieve',
  ),
  '**Fastest-growing in 2026:** carbon markets, climate data, mini-grid energy and climate-smart agriculture.',
  "What's your background? Tell me your studies and experience, and I'll suggest the three roles you should target first!",
);

/**
 * The square brackets, such as [Name] and [topic], are blanks for the user to fill in. They are
 * ordinary characters of the constant, not template slots, and reach the reader as typed. Subject
 * and body of the e-mail template are items of one lines call, so they stay together as a single
 * block.
 */
const NETWORKING = paragraphs(
  "Networking is one of the fastest ways into a climate career. Here's how to do it well:",
  lines(
    '**On Vumo Dirid:**',
    '• Open the Network screen and find mentors by expertise',
    '• Send a connection request to mentors working in your target field',
    '• Mention your certificates when you introduce yourself',
  ),
  lines(
    '**On LinkedIn:**',
    '• Use a clear photo and a headline such as "Climate Policy | Renewable Energy | Vumo Dirid Graduate"',
    '• Follow the organizations you want to work for and comment on their posts',
    '• Share what you learn — one short post a week builds visibility',
  ),
  lines(
    '**At events:**',
    '• Attend Africa Climate Week, national climate forums and local meetups',
    '• Join webinars by UNEP, the AfDB and research institutes, and ask questions',
    '• Follow up within 48 hours with the people you meet',
  ),
  lines(
    '**A message to a mentor:**',
    "_\"Hello [Name], I'm a Yova learner studying climate policy on Vumo Dirid. I admire your work on [topic] and would value 15 minutes of your advice on starting my career.\"_",
  ),
  lines(
    '**Cold e-mail template:**',
    'Subject: [Your field] graduate seeking advice',
    '"Dear [Name], I recently completed [course] and I\'m exploring roles in [field]. Could I ask you two or three questions about your career path? Thank you for your time. [Your name]"',
  ),
  'Want me to help you write a message to someone specific?',
);

/**
 * Four lists with 5, 5, 3 and 4 bullets between an opening and an offer. The "20 free courses" is
 * typed by hand and agrees with the twenty rows of COURSE_ROWS; the general-question reply repeats
 * the number, so adding or removing a course means editing both texts.
 */
const SKILLS = paragraphs(
  'Here are the skills climate employers look for most:',
  lines(
    '**Technical skills:**',
    '• Climate science basics and climate risk assessment',
    '• Data analysis with Excel, Python or R',
    '• GIS and remote sensing for mapping land, water and risk',
    '• Project management and monitoring & evaluation (M&E)',
    '• Carbon accounting and energy modelling',
  ),
  lines(
    '**Soft skills:**',
    '• Clear writing and presenting — policy briefs, reports, talks',
    '• Stakeholder engagement with communities, officials and funders',
    '• Systems thinking — seeing how energy, food, water and finance connect',
    '• Teamwork across cultures and disciplines',
    '• Adaptability and learning under uncertainty',
  ),
  lines(
    '**Digital skills:**',
    '• Data visualization with Power BI or Tableau',
    '• Online collaboration tools (shared documents, video calls, task boards)',
    '• Social media for advocacy and storytelling',
  ),
  lines(
    '**Where to learn them for free:**',
    '• Vumo Dirid — 20 free courses with quizzes and certificates',
    "• UN CC:Learn — the UN's free climate courses",
    '• Coursera and edX — many courses can be audited for free',
    '• The YouTube channels of research institutes and UN agencies',
  ),
  "Tell me your current skills and your target role, and I'll build you a personal development plan!",
);

/**
 * The last paragraph but one names a module and a course in words. The same pair is held as data
 * in CARBON_MARKETS_MODULE at the end of the module, and no code compares them, so change both
 * together. The course has 6 modules in COURSE_ROWS, which leaves module 5 in range.
 */
const CARBON_MARKETS = paragraphs(
  "Here's a clear introduction to carbon markets:",
  lines(
    '**The basics:**',
    'A carbon market lets organizations buy and sell the right to emit greenhouse gases. One carbon credit stands for one tonne of CO₂ (or its equivalent) kept out of the atmosphere or removed from it.',
  ),
  lines(
    '**Key concepts:**',
    '• **Compliance markets** — set up by governments, such as the EU Emissions Trading System',
    '• **Voluntary markets** — companies buy credits to offset their emissions',
    '• **Article 6 of the Paris Agreement** — rules for countries to trade emission reductions',
    '• **MRV** — measurement, reporting and verification, which prove a credit is real',
    '• **Additionality** — a credit counts only if the cut would not have happened anyway',
  ),
  lines(
    '**Careers in carbon markets:**',
    '• Carbon project developer',
    '• MRV and verification specialist',
    '• Carbon market analyst',
    '• Climate finance officer',
  ),
  lines(
    '**Africa:**',
    "Africa's forests, clean cooking, solar energy and soils could supply many more credits than they do today. The Africa Carbon Markets Initiative aims to multiply the continent's credit supply by 2030, and jobs will follow.",
  ),
  'To go deeper, take Module 5 of the "Climate Policy & Governance" course on Vumo Dirid: it covers carbon pricing and carbon markets, including Article 6.',
  'Want me to explain any of these concepts in more detail?',
);

/**
 * The three course titles repeat those of the rows climate-science, sustainable-agriculture and
 * sustainable-cities in COURSE_ROWS, character for character. They are plain text here, so a title
 * changed in the table would leave the old name in this reply without a compile error.
 */
const ADAPTATION = paragraphs(
  'Climate adaptation means preparing people, places and economies for impacts that are already here. An overview:',
  lines(
    '**Key adaptation areas:**',
    '• Water security — storage, rainwater harvesting and efficient irrigation',
    '• Climate-smart agriculture — drought-tolerant crops and healthy soils',
    '• Early warning systems for floods, droughts and heatwaves',
    '• Resilient infrastructure — roads, homes and drainage built for extremes',
    '• Nature-based solutions — restoring mangroves, wetlands and forests',
  ),
  lines(
    "**Africa's adaptation needs:**",
    '• Africa is warming faster than the global average, with harsher droughts and floods',
    '• Most farming depends on rain, so harvests and incomes are at risk',
    '• Adaptation finance still falls far short of what the continent needs',
  ),
  lines(
    '**Careers in adaptation:**',
    '• Climate Risk Analyst',
    '• Resilience Programme Officer',
    '• Early Warning Specialist',
    '• Disaster Risk Reduction Officer',
  ),
  lines(
    '**Relevant Vumo Dirid courses:**',
    '• Climate Science & Systems Foundations',
    '• Sustainable Agriculture & Food Systems',
    '• Sustainable Cities & Urban Development',
  ),
  'Which aspect of adaptation interests you most — water, farming, cities or disaster risk?',
);

/**
 * No list, so paragraphs is called with plain strings: three one-line blocks separated by two
 * empty lines.
 */
const THANKS = paragraphs(
  "You're very welcome! 😊🌍 I'm glad I could help.",
  'Remember to add your Vumo Dirid certificates to your CV and your LinkedIn profile — they show employers that you keep learning.',
  'Come back any time you have a question about your climate career. Good luck! 🚀',
);

/**
 * Ten subjects, each with a sample question to type. Four of the samples equal entries of
 * SUGGESTED_PROMPTS word for word: those on the CV, climate jobs, solar pay and carbon markets.
 * When such a wording changes, compare both lists, since they are kept separately.
 */
const CAPABILITIES = paragraphs(
  "Here's what I can help you with:",
  lines(
    '📄 **CV & cover letters** — "Review my CV for a climate policy role"',
    '🎤 **Interview preparation** — "How do I prepare for an energy interview?"',
    '🧭 **Career paths** — "What climate jobs are available in Africa?"',
    '📚 **Course advice** — "Which course should I take for green finance?"',
    '💰 **Salary insights** — "How much do solar engineers earn?"',
    '🏢 **Organizations** — "Where can I apply for climate jobs?"',
    '🎓 **Fellowships** — "What fellowships can I apply for?"',
    '🤝 **Networking** — "How do I connect with mentors?"',
    '🛠️ **Skills** — "What skills should I develop?"',
    '🌍 **Climate topics** — "Explain carbon markets to me"',
  ),
  'Just type your question below. The more you tell me about your background and goals, the more useful my answers will be!',
);

/**
 * Asks for more detail instead of answering one subject. Its three sample questions are copies of
 * entries in SUGGESTED_PROMPTS, and the number of courses must agree with COURSE_ROWS, as in the
 * skills reply.
 */
const GENERAL_QUESTION = paragraphs(
  "Great question! I'd like to give you the most useful answer I can.",
  'Vumo Dirid offers 20 free courses with quizzes and certificates, from climate science and renewable energy to project management, finance, health and diplomacy. Ask me about any topic and I will point you to the course that fits your goal.',
  lines(
    '**My areas of expertise:**',
    '• CV and cover letter writing',
    '• Interview preparation',
    '• Climate career paths',
    '• Course recommendations',
    '• Salary insights',
    '• Organizations that hire',
    '• Fellowships and scholarships',
    '• Networking and mentorship',
  ),
  lines(
    '**Try asking me:**',
    '• "What courses should I take to work in green finance?"',
    '• "How do I prepare for a renewable energy interview?"',
    '• "What fellowships are available for climate studies?"',
  ),
  'Could you tell me a bit more about what you are looking for? The more you share about your background, your goals and your country, the better I can help.',
);

/**
 * Presents the coach in four paragraphs, with eight bullets and three sample questions. The
 * message that opens the chat is a different text, WELCOME_TEXT in coachChat.ts, so a new wording
 * there does not reach this reply.
 */
const INTRODUCTION = paragraphs(
  "🌍 I'm your AI Career Coach for climate leadership in Africa. Whatever your background, I'm here to help you find, prepare for and grow in a climate career.",
  lines(
    'I can help you with:',
    '• Reviewing your CV and cover letters for climate roles',
    '• Preparing for interviews',
    '• Exploring climate career paths',
    '• Choosing the right Vumo Dirid courses',
    '• Understanding salaries in the sector',
    '• Finding organizations that hire in Africa',
    '• Applying for fellowships and scholarships',
    '• Building your professional network',
  ),
  lines(
    '**Try asking:**',
    '• "What climate jobs are available in Africa?"',
    '• "How do I prepare for a renewable energy interview?"',
    '• "What courses should I take to work in green finance?"',
  ),
  'What would you like to know?',
);

/**
 * Looks up a finished text by its kind. The Record type makes a kind without a text a compile
 * error, so a new member of CannedReplyKind needs an entry here. The table must follow the
 * constants above, because reading a const before its declaration throws. A shallow freeze is
 * enough, as the values are strings. No text may begin with TROUBLE_PREFIX from coachChat.ts:
 * buildCoachHistory would leave a message with such a text out of the history.
 */
export const CANNED_REPLIES: Readonly<Record<CannedReplyKind, string>> = Object.freeze({
  greeting: GREETING,
  coverLetter: COVER_LETTER,
  cv: CV,
  mockInterview: MOCK_INTERVIEW,
  careerMap: CAREER_MAP,
  networking: NETWORKING,
  skills: SKILLS,
  carbonMarkets: CARBON_MARKETS,
  adaptation: ADAPTATION,
  thanks: THANKS,
  capabilities: CAPABILITIES,
  generalQuestion: GENERAL_QUESTION,
  introduction: INTRODUCTION,
});

/** The module of "Climate Policy & Governance" that the carbon-markets reply points to. */
export const CARBON_MARKETS_MODULE = { slug: 'climate-policy', moduleNumber: 5 } as const;
