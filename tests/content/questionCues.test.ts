import { ASSESSMENTS } from '@/content/assessments';
import type { Assessment, OptionKey, QuizQuestion } from '@/content/assessments/types';

/*
 * A quiz should be passed by knowing the lessons, not by reading the options. These checks
 * look for the wording cues a test-wise learner uses: absolute words that mark the wrong
 * options, and questions whose wording hands over another question's answer.
 */

const KEYS: OptionKey[] = ['A', 'B', 'C', 'D'];

const ABSOLUTE =
  /\b(always|never|only|solely|all|none|every|everyone|everything|nothing|completely|entirely|exclusively|totally|certainly|guaranteed|must|cannot|forever|wholly)\b/i;

const STOP_WORDS = new Set(
  (
    'a an the of to in on at by for from with and or but not no nor as is are was were be been being it its ' +
    'this that these those which who whom whose what when where why how than then so such into onto over under ' +
    'about after before between during through up down out off can could may might will would shall should do ' +
    'does did has have had their there they them his her he she we our you your i me my one two three some more ' +
    'most less least other another each any many much very also just own same both either neither if because ' +
    'while per via s'
  ).split(' '),
);

/** A right option may share a phrase with another question this often before the phrase stops being distinctive. */
const MAX_PHRASE_SPREAD = 4;
/** A stem word counts as distinctive when it occurs in at most this many questions of the course. */
const MAX_WORD_SPREAD = 6;
/** How many distinctive stem words must recur before another question counts as being about the same thing. */
const MIN_SHARED_STEM_WORDS = 2;

interface Located {
  tag: string;
  question: QuizQuestion;
}

/** Every question of a record, module quizzes first (tagged M<module>.<id>), then the final test (F.<id>). */
function questionsOf(assessment: Assessment): Located[] {
  const modules = Object.entries(assessment.moduleQuizzes).flatMap(([number, quiz]) =>
    quiz.questions.map((question) => ({ tag: `M${number}.${question.id}`, question })),
  );
  const finals = assessment.finalTest.map((question) => ({ tag: `F.${question.id}`, question }));
  return [...modules, ...finals];
}

/** Lower-case words with possessives and simple plurals folded, decimals kept whole. */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .replace(/₂/g, '2')
    .replace(/'s\b/g, '')
    .split(/[^a-z0-9.]+/)
    .map((word) => word.replace(/^\.+|\.+$/g, ''))
    .filter(Boolean)
    .map((word) => (word.length > 4 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word));
}

/** Pairs of neighbouring content words, skipping the little words between them. */
function phrases(text: string): Set<string> {
  const content = words(text).filter((word) => !STOP_WORDS.has(word));
  const pairs = new Set<string>();
  for (let i = 0; i + 1 < content.length; i++) pairs.add(`${content[i]} ${content[i + 1]}`);
  return pairs;
}

function wrongOptions(question: QuizQuestion): string[] {
  return KEYS.filter((key) => key !== question.correctAnswer).map((key) => question.options[key]);
}

/** What the review shows once a question is answered: the stem, the right option and the explanation. */
function revealed(question: QuizQuestion): string {
  return [question.question, question.options[question.correctAnswer], question.explanation].join(' . ');
}

/**
 * Pairs "A -> B" where question A's revealed text contains a phrase that only B's right option
 * has (none of B's wrong options), and A is about the same thing as B's stem.
 */
function giveaways(questions: Located[]): string[] {
  const phraseSpread = new Map<string, number>();
  const wordSpread = new Map<string, number>();
  for (const { question } of questions) {
    const all = [question.question, ...Object.values(question.options), question.explanation].join(' . ');
    for (const phrase of phrases(all)) phraseSpread.set(phrase, (phraseSpread.get(phrase) ?? 0) + 1);
    for (const word of new Set(words(all).filter((w) => !STOP_WORDS.has(w))))
      wordSpread.set(word, (wordSpread.get(word) ?? 0) + 1);
  }
  const found: string[] = [];
  for (const target of questions) {
    const wrong = wrongOptions(target.question).map(phrases);
    const telling = [...phrases(target.question.options[target.question.correctAnswer])].filter(
      (phrase) => !wrong.some((set) => set.has(phrase)) && (phraseSpread.get(phrase) ?? 0) <= MAX_PHRASE_SPREAD,
    );
    if (telling.length === 0) continue;
    const stemWords = new Set(
      words(target.question.question).filter(
        (word) => !STOP_WORDS.has(word) && !/^\d+\.\d+$/.test(word) && (wordSpread.get(word) ?? 0) <= MAX_WORD_SPREAD,
      ),
    );
    for (const source of questions) {
      if (source === target) continue;
      const text = revealed(source.question);
      const sourcePhrases = phrases(text);
      if (!telling.some((phrase) => sourcePhrases.has(phrase))) continue;
      const sourceWords = new Set(words(text));
      const shared = [...stemWords].filter((word) => sourceWords.has(word));
      if (shared.length >= MIN_SHARED_STEM_WORDS) found.push(`${source.tag} -> ${target.tag}`);
    }
  }
  return found;
}

/*
 * Pairs in banks still being written whose authors have been told; each line goes once the pair
 * is mended. A new pair anywhere fails the check.
 */
const KNOWN_GIVEAWAYS: Record<string, string[]> = {};

/** Banks whose absolute-word balance is off and whose authors have been told. */
const KNOWN_ABSOLUTE_IMBALANCE = new Set<string>();

/** A bank still without questions is skipped: it has nothing to give away yet. */
const BANKS = ASSESSMENTS.map((assessment) => ({ slug: assessment.slug, questions: questionsOf(assessment) })).filter(
  (bank) => bank.questions.length > 0,
);

describe('the giveaway measure', () => {
  // The pairs that first showed the fault, as they once stood.
  const located = (tag: string, question: Omit<QuizQuestion, 'explanation'>, explanation = '') => ({
    tag,
    question: { ...question, explanation },
  });
  const laws = [
    located(
      'M4.5',
      {
        id: 5,
        question: "Which long-term target does Nigeria's Climate Change Act 2021 set?",
        options: {
          A: 'Net zero emissions by 2035 at the latest',
          B: 'A 47 per cent cut in emissions by 2050',
          C: 'Carbon neutrality for the oil sector by 2030',
          D: 'Net zero emissions between 2050 and 2070',
        },
        correctAnswer: 'D',
      },
      "Nigeria's Act sets a target of net zero greenhouse gas emissions between 2050 and 2070.",
    ),
    located(
      'M4.8',
      {
        id: 8,
        question: "Under South Africa's Climate Change Act 2024, into what is the national emissions trajectory divided?",
        options: {
          A: 'Sectoral emission targets for ministries',
          B: 'Annual emission quotas for each household',
          C: 'Voluntary pledges made by each province',
          D: 'Emission credits to be sold to other countries',
        },
        correctAnswer: 'A',
      },
      'The trajectory is divided into sectoral emission targets that make ministries responsible for limits in their areas.',
    ),
    located('F.9', {
      id: 9,
      question: 'Which law sets a target of net zero emissions between 2050 and 2070?',
      options: {
        A: "Nigeria's Climate Change Act 2021",
        B: "Kenya's Climate Change Act 2016",
        C: "South Africa's Climate Change Act 2024",
        D: "Kenya's Climate Change Amendment 2023",
      },
      correctAnswer: 'A',
    }),
    located('F.10', {
      id: 10,
      question: 'Which law divides a national emissions trajectory into sectoral emission targets for ministries?',
      options: {
        A: "Kenya's Climate Change Act 2016",
        B: "Nigeria's Climate Change Act 2021",
        C: "Kenya's Climate Change Amendment 2023",
        D: "South Africa's Climate Change Act 2024",
      },
      correctAnswer: 'D',
    }),
  ];
  const likelihood = [
    located(
      'M4.3',
      {
        id: 3,
        question: "In the IPCC's calibrated language, what probability does 'very likely' mean?",
        options: { A: '66 to 100 percent', B: '90 to 100 percent', C: '33 to 66 percent', D: '99 to 100 percent' },
        correctAnswer: 'B',
      },
      "'Very likely' means 90 to 100 percent, while 'likely' is 66 to 100 and 'virtually certain' 99 to 100.",
    ),
    located('F.9', {
      id: 9,
      question: "What does the IPCC term 'likely' mean?",
      options: {
        A: 'A 66 to 100 percent probability',
        B: 'A 33 to 66 percent probability',
        C: 'A 90 to 100 percent probability',
        D: 'A 0 to 33 percent probability',
      },
      correctAnswer: 'A',
    }),
  ];

  it('catches a question and its mirror image, and a review that answers a later question', () => {
    expect(giveaways(laws)).toEqual(expect.arrayContaining(['M4.5 -> F.9', 'F.9 -> M4.5', 'M4.8 -> F.10']));
    expect(giveaways(likelihood)).toContain('M4.3 -> F.9');
  });

  it('leaves alone questions that merely share a topic', () => {
    const [first, second] = likelihood;
    const unrelated = {
      ...second,
      question: { ...second.question, question: 'Which body approves the Summary for Policymakers?' },
    };
    expect(giveaways([first, unrelated])).toEqual([]);
  });

  it('reads decimals as whole numbers and folds plurals and possessives', () => {
    expect(words("Africa's 1.1 °C targets")).toEqual(['africa', '1.1', 'c', 'target']);
  });
});

describe.each(BANKS)('questions of $slug', ({ slug, questions }) => {
  const marked = (text: string) => ABSOLUTE.test(text);

  (KNOWN_ABSOLUTE_IMBALANCE.has(slug) ? it.skip : it)(
    'put absolute words in right and wrong options about equally often (within 1.5 times, give or take three questions)',
    () => {
      const right = questions.map(({ question }) => question.options[question.correctAnswer]);
      const wrong = questions.flatMap(({ question }) => wrongOptions(question));
      const rightRate = right.filter(marked).length / right.length;
      const wrongRate = wrong.filter(marked).length / wrong.length;
      // Three questions' worth of slack keeps a course with a handful of such words from failing on noise.
      const slack = 3 / right.length;
      expect(wrongRate).toBeLessThanOrEqual(1.5 * rightRate + slack);
      expect(rightRate).toBeLessThanOrEqual(1.5 * wrongRate + slack);
    },
  );

  it('rarely make the right option the only one without an absolute word', () => {
    const lone = questions
      .filter(({ question }) => !marked(question.options[question.correctAnswer]))
      .filter(({ question }) => wrongOptions(question).every(marked))
      .map(({ tag }) => tag);
    expect(lone.length).toBeLessThanOrEqual(2);
  });

  it('do not hand one question’s answer to another', () => {
    const known = new Set(KNOWN_GIVEAWAYS[slug] ?? []);
    expect(giveaways(questions).filter((pair) => !known.has(pair))).toEqual([]);
  });
});
