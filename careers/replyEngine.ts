/**
 * The coach's built-in reply engine: one question in, one reply text out. It keeps no
 * state and reads no clock, random source or storage, so a question always gets the
 * same reply. Replies are English whatever the interface language.
 */

import { CANNED_REPLIES, type CannedReplyKind } from './cannedReplies';
import {
  COACH_COURSES,
  COACH_TOPICS,
  FELLOWSHIP_PROGRAMS,
  HIRING_ORGANIZATIONS,
  INTERVIEW_QUESTIONS,
  SALARY_RANGES,
  type CoachCourse,
} from './coachTables';
import {
  beginsWithWord,
  holdsAny,
  holdsWhereApply,
  prepareQuestion,
  wholeWords,
  words,
} from './wordMatch';

export { SUGGESTED_PROMPTS } from './coachTables';

/**
 * Matched by beginsWithWord, which wants a word end straight after the text: "hi there" greets,
 * while "history of solar" does not, because "s" follows "hi".
 */
const GREETING_WORDS = ['hi', 'hello', 'hey', 'greetings', 'salaam', 'jambo', 'hola', 'bonjour'];
/**
 * Exclusive limit in UTF-16 units, measured after trimming. "hello, can you help me improve my
 * resume?" has 41, so it is not taken as a mere greeting and goes on to the CV test.
 */
const GREETING_MAX_LENGTH = 30;
const CAPABILITIES_MAX_LENGTH = 50;

/**
 * Whole words, so that "resumed" is not read as a CV question. The accented entry is found in
 * decomposed input only because prepareQuestion composes the text first.
 */
const CV_WORDS = wholeWords('cv', 'resume', 'résumé', 'cover letter');
const INTERVIEW_WORDS = words('interview', 'mock interview', 'prepare for', 'interview questions');
/**
 * These may run on, so "jobs" and "working" count. "network" does not, since its "work" begins
 * inside a word; networking questions therefore get past this list.
 */
const CAREER_WORDS = words('career', 'job', 'work', 'role', 'position');
// "learn" belongs here too: "I want to learn about solar energy" must reach the topic table.
const CAREER_EXCLUSIONS = words('course', 'zizod', 'study', 'skill', 'learn');
/**
 * "earn" has to begin at a word start, which keeps "learn" out of the salary test.
 */
const SALARY_WORDS = words('salary', 'pay', 'earn', 'income', 'money', 'how much');
/**
 * A gate rather than a reply: any hit sends the question to the topic table. It holds each of the
 * career exclusions plus "train" and "module", so "training for a job" still gets the career map,
 * while "skills for a job" gets here.
 */
const LEARNING_WORDS = words('course', 'zizod', 'study', 'skill', 'train', 'module', 'learn');
const ORGANIZATION_WORDS = words('organization', 'organisation', 'company', 'ngo', 'unep', 'world bank', 'afdb');
const FELLOWSHIP_WORDS = words('fellowship', 'scholarship', 'grant', 'funding');
const NETWORK_WORDS = words('network', 'connect', 'mentor', 'linkedin', 'contact');
/**
 * "skill" is absent because a question holding it passes the learning gate and never meets this
 * list.
 */
const SKILL_WORDS = words('develop', 'improve', 'what should');
const CARBON_WORDS = words('carbon', 'market', 'finance', 'green bond', 'credit', 'offset');
/**
 * Cut-off stems that depend on running on: "resilien" finds both "resilience" and "resilient".
 * Marked whole, they would find neither.
 */
const ADAPTATION_WORDS = words('adapt', 'resilien', 'vulnerab', 'drought', 'flood', 'disaster');
const THANKS_WORDS = words('thank', 'thanks', 'appreciate', 'grateful');
const CAPABILITY_WORDS = words('what can you', 'help', 'what do you', 'capabilities', 'features');
/**
 * Run-on applies here as well: "however" counts through "how", but "show" does not.
 */
const QUESTION_WORDS = words('what', 'how', 'why', 'when', 'where', 'which');

/**
 * Kinds whose text is built below from the coach tables. A new one needs its own case in
 * renderReply, whose default branch looks the kind up among the canned replies.
 */
export type TemplatedReplyKind = 'interviewPrep' | 'salary' | 'organizations' | 'fellowships' | 'catalogue';

/** Which reply a question gets. */
export type ReplyChoice =
  | { readonly kind: CannedReplyKind | TemplatedReplyKind }
  | { readonly kind: 'recommendation'; readonly slug: string };

/** Runs the keyword tests in order; the first that holds decides. */
export function chooseReply(question: string): ReplyChoice {
  // Every test must read q and not the raw question, because the lists are lower case and are
  // compared literally.
  const q = prepareQuestion(question);

  if (q.length < GREETING_MAX_LENGTH && beginsWithWord(q, GREETING_WORDS)) return { kind: 'greeting' };
  // The second check is a plain substring search, so a cover letter wins when both are named: "my
  // cv and cover letters" enters through "cv" and yields coverLetter, although the whole-word
  // pattern rejects the plural.
  if (holdsAny(q, CV_WORDS)) return { kind: q.includes('cover letter') ? 'coverLetter' : 'cv' };
  // The interview toolkit ends by telling the user to say "mock interview"; that answer comes back
  // through here as a new question, with no memory of the first.
  if (holdsAny(q, INTERVIEW_WORDS)) return { kind: q.includes('mock') ? 'mockInterview' : 'interviewPrep' };
  // An excluded question is not answered yet, it only moves on: "which skills do i need for a job"
  // fails here, fails the salary test, and then reaches the topic table through "skill".
  if (holdsAny(q, CAREER_WORDS) && !holdsAny(q, CAREER_EXCLUSIONS)) return { kind: 'careerMap' };
  // Stands before the learning gate, so "how much does a course cost" gets the salary reply. A
  // question with a career word and no exclusion has already left: "salary for this job" gives
  // careerMap.
  if (holdsAny(q, SALARY_WORDS)) return { kind: 'salary' };

  // Inside this block order settles overlaps, from specific subjects down to catch-alls. Moving a
  // line changes the replies to questions that hold words of two lists.
  if (!holdsAny(q, LEARNING_WORDS)) {
    // Tested ahead of the fellowship words, so "where can i apply for a grant" lists
    // organizations.
    if (holdsAny(q, ORGANIZATION_WORDS) || holdsWhereApply(q)) return { kind: 'organizations' };
    if (holdsAny(q, FELLOWSHIP_WORDS)) return { kind: 'fellowships' };
    if (holdsAny(q, NETWORK_WORDS)) return { kind: 'networking' };
    if (holdsAny(q, SKILL_WORDS)) return { kind: 'skills' };
    if (holdsAny(q, CARBON_WORDS)) return { kind: 'carbonMarkets' };
    if (holdsAny(q, ADAPTATION_WORDS)) return { kind: 'adaptation' };
    if (holdsAny(q, THANKS_WORDS)) return { kind: 'thanks' };
    // "help" occurs in all sorts of requests, so it counts only in short ones. "can you help me?"
    // gives capabilities; with 50 units or more the same words fall to the two lines below.
    if (q.length < CAPABILITIES_MAX_LENGTH && holdsAny(q, CAPABILITY_WORDS)) return { kind: 'capabilities' };
    if (q.includes('?') || holdsAny(q, QUESTION_WORDS)) return { kind: 'generalQuestion' };
    // Text made only of blanks is trimmed to nothing, matches no list and ends here too.
    return { kind: 'introduction' };
  }

  // The first matching row wins, so the row order of the topic table is its priority. Only the
  // first slug of that row is used.
  const topic = COACH_TOPICS.find((row) => holdsAny(q, row.words));
  return topic ? { kind: 'recommendation', slug: topic.slugs[0] } : { kind: 'catalogue' };
}

/** The reply text for any question; an empty question gets the introduction. */
export function generateReply(question: string): string {
  return renderReply(chooseReply(question));
}

/**
 * The named cases use up the recommendation and the templated kinds. What is left for the default
 * branch is a canned kind, which is why it can index the canned table directly.
 */
export function renderReply(choice: ReplyChoice): string {
  switch (choice.kind) {
    case 'recommendation':
      return recommendationReply(choice.slug);
    case 'catalogue':
      return catalogueReply();
    case 'interviewPrep':
      return interviewPrepReply();
    case 'salary':
      return salaryReply();
    case 'organizations':
      return organizationsReply();
    case 'fellowships':
      return fellowshipsReply();
    default:
      return CANNED_REPLIES[choice.kind];
  }
}

/**
 * Blocks are parted by an empty line. Lines that belong together, such as a bold heading and its
 * bullets, must be joined with a single line break before they are passed in.
 */
function paragraphs(blocks: readonly string[]): string {
  return blocks.join('\n\n');
}

/**
 * Table order is kept, and it decides both the numbering of the catalogue and which courses are
 * offered as complementary.
 */
function courseEntries(): [string, CoachCourse][] {
  return [...COACH_COURSES.entries()];
}

function recommendationReply(slug: string): string {
  const course = COACH_COURSES.get(slug);
  // Every slug of the topic table stands in the course table; this only guards edits.
  if (!course) return catalogueReply();
  // The first two other courses in table order, whatever the topic: the first course is paired
  // with the second and third, the third and later ones with the first and second.
  const complementary = courseEntries()
    .filter(([other]) => other !== slug)
    .slice(0, 2)
    .map(([, c]) => `• ${c.title} — ${c.careers[0]}`);
  return paragraphs([
    'Based on your question, I recommend:',
    `**${course.title}** (${course.modules} modules)\n${course.desc}`,
    [
      "This course covers exactly what you need. After completing it, you'll be qualified for roles like:",
      ...course.careers.map((career) => `• ${career}`),
    ].join('\n'),
    "You'll earn a verified certificate (pass the final assessment at 80%) that you can add to your CV and LinkedIn.",
    ['**Complementary courses:**', ...complementary].join('\n'),
    'Want me to suggest a full learning path based on your career goals?',
  ]);
}

/**
 * The counts "20" and "10 more" and the names after them are fixed text. They do not follow the
 * course table, so a change there needs an edit here. Each listed course needs two careers, or
 * "undefined" shows up in its line.
 */
function catalogueReply(): string {
  const listed = courseEntries()
    .slice(0, 10)
    .map(
      ([, c], i) =>
        `**${i + 1}. ${c.title}** (${c.modules} modules)\n${c.desc}\n_Leads to: ${c.careers[0]}, ${c.careers[1]}_`,
    );
  return paragraphs([
    'Here are the 20 free Yova courses available on Vumo Dirid — a full professional development catalog:',
    ...listed,
    '…and 10 more: Nutrition & Health, Occupational Health, HR Management, Intellectual Property, Multilateral Diplomacy, and others. Just ask me about any topic!',
    'All courses are 100% free with certificates. A few recommended paths:',
    [
      '1. **Climate track**: Climate Science → Climate & the Environment → Climate Policy',
      '2. **Programme/NGO track**: SDGs → Project Management → M&E',
      '3. **Business track**: Finance → Circular Economy → Innovation & Digitalization',
    ].join('\n'),
    "Tell me your career goal and I'll recommend the perfect sequence!",
  ]);
}

function interviewPrepReply(): string {
  return paragraphs([
    "Here's your climate-sector interview prep toolkit:",
    [
      '**Before the interview:**',
      "• Read the organization's latest annual report and recent news",
      '• Identify the top 3 requirements in the job description',
      '• Look up your interviewers on LinkedIn',
      '• Prepare 2–3 questions to ask them',
    ].join('\n'),
    [
      '**Common climate interview questions:**',
      ...INTERVIEW_QUESTIONS.slice(0, 6).map((question, i) => `${i + 1}. ${question}`),
    ].join('\n'),
    [
      '**Use the STAR method for behavioral questions:**',
      '• **S**ituation — set the scene in one or two sentences',
      '• **T**ask — what you were responsible for',
      '• **A**ction — the steps you took yourself',
      '• **R**esult — the outcome, in numbers where you can',
    ].join('\n'),
    [
      '**Questions to ask them:**',
      '• "What does success look like in this role after six months?"',
      '• "How does the team measure its climate impact?"',
      '• "What is the biggest challenge the team faces this year?"',
    ].join('\n'),
    'Want to practise? Just say "mock interview" and I\'ll run a practice interview with you!',
  ]);
}

/**
 * Each table row becomes a block of its own, with its note on a second line, so new rows appear
 * without a change here.
 */
function salaryReply(): string {
  return paragraphs([
    'Here are typical salary ranges for climate roles in Africa:',
    ...SALARY_RANGES.map((row) => `• **${row.role}**: ${row.range}\n  _${row.note}_`),
    [
      '**Factors that increase pay:**',
      '• Working for an international organization rather than a local NGO',
      "• A master's degree or a professional certification",
      '• Fluency in French or Portuguese',
      '• 3+ years of field experience in the country',
    ].join('\n'),
    "**Negotiation tip:** Research the organization's salary band on job-information sites such as Glassdoor first. Then ask for the range, and never be the first to name a number.",
    'Want more detail on a specific role? Just ask!',
  ]);
}

function organizationsReply(): string {
  return paragraphs([
    'Here are key organizations hiring for climate roles in Africa:',
    ...HIRING_ORGANIZATIONS.map((row) => `• **${row.name}** (${row.sector})\n  ${row.roles}`),
    [
      '**Other great places to look:**',
      '• Climate start-ups — Sun King, M-KOPA, Husk Power Systems',
      "• Government ministries and climate change units — e.g. Kenya's Climate Change Directorate",
      '• Consulting firms — Deloitte, PwC and specialist climate consultancies',
      '• Research institutes — ICPAC, the African Climate Policy Centre, CGIAR centres',
    ].join('\n'),
    [
      '**Where to find jobs:**',
      "• Devex — the development sector's largest job board",
      '• LinkedIn Jobs — filter by "climate" and your country',
      '• Google Jobs — search "climate jobs" with your city',
      "• The organizations' own career pages",
    ].join('\n'),
    "Tell me your skills and background, and I'll point you to the organizations that match your profile best!",
  ]);
}

/**
 * Numbers come from the position in the table, so reordering its rows renumbers the list.
 */
function fellowshipsReply(): string {
  return paragraphs([
    'Here are top fellowships and scholarships for African climate leaders:',
    ...FELLOWSHIP_PROGRAMS.map((text, i) => `${i + 1}. ${text}`),
    [
      '**Application tips:**',
      '• Start 3–6 months before the deadline',
      '• Write a 500-word master narrative you can adapt for each application',
      '• Line up 2–3 strong recommenders early',
      '• Show your impact in numbers',
      '• Apply to 3–5 programmes to raise your chances',
    ].join('\n'),
    '**Pro tip:** Many fellowships value Vumo Dirid certificates as evidence of self-directed learning, so list them in your applications.',
    "Want help with a specific application? Tell me which programme you're applying to!",
  ]);
}
