import { CANNED_REPLIES, type CannedReplyKind } from '@/careers/cannedReplies';
import {
  COACH_COURSES,
  COACH_TOPICS,
  FELLOWSHIP_PROGRAMS,
  HIRING_ORGANIZATIONS,
  INTERVIEW_QUESTIONS,
  SALARY_RANGES,
} from '@/careers/coachTables';
import { chooseReply, generateReply, SUGGESTED_PROMPTS, type ReplyChoice } from '@/careers/replyEngine';

const kind = (question: string): string => {
  const choice: ReplyChoice = chooseReply(question);
  return choice.kind === 'recommendation' ? `recommendation:${choice.slug}` : choice.kind;
};

const paragraphsOf = (text: string) => text.split('\n\n');
const courses = [...COACH_COURSES.entries()];
const titleOf = (slug: string) => COACH_COURSES.get(slug)!.title;

describe('the keyword steps, in order', () => {
  test('the twelve suggested prompts lead to their replies', () => {
    expect(SUGGESTED_PROMPTS.map(kind)).toEqual([
      'cv',
      'interviewPrep',
      'recommendation:finance-and-financial-management',
      'careerMap',
      'salary',
      'coverLetter',
      'fellowships',
      'carbonMarkets',
      'catalogue',
      'networking',
      'mockInterview',
      'capabilities',
    ]);
  });

  // [question, reply]; grouped by the step that should answer.
  const cases: [string, string][] = [
    // step 1: a greeting word at the start, followed by a word end, in fewer than 30 units
    ['hi', 'greeting'],
    ['Hello!', 'greeting'],
    ['  HEY  ', 'greeting'],
    ['Jambo rafiki', 'greeting'],
    ['bonjour — ça va ?', 'greeting'],
    ['Hey, what jobs pay well?', 'greeting'],
    ['hi ' + 'x'.repeat(26), 'greeting'],
    ['   hi ' + 'x'.repeat(26) + '\n\n', 'greeting'],
    ['hi ' + 'x'.repeat(27), 'introduction'],
    ['Hi there, I need help with my career please', 'careerMap'],
    ['hiking tips', 'introduction'],
    ['hié', 'introduction'],
    ['hi_there', 'introduction'],
    ['hi5', 'introduction'],
    ['oh hi', 'introduction'],
    // step 2: CV words as whole words; "cover letter" anywhere picks the cover-letter reply
    ['Review my CV for a climate policy role', 'cv'],
    ['my résumé', 'cv'],
    ['résumé', 'cv'],
    ['RÉSUMÉ, please', 'cv'],
    ['re\u0301sume\u0301', 'cv'],
    ['resume', 'cv'],
    ['Help me write a cover letter for UNEP', 'coverLetter'],
    ['Check my CV? I also need a cover letter', 'coverLetter'],
    ['cv for an interview', 'cv'],
    ['send cvs', 'introduction'],
    ['résumés', 'introduction'],
    // step 3: interview words; "mock" anywhere picks the mock interview
    ['How do I prepare for a renewable energy interview?', 'interviewPrep'],
    ['interviewing tips', 'interviewPrep'],
    ['prepare for my first job', 'interviewPrep'],
    ['Mock interview', 'mockInterview'],
    ['I need interview tips for a mock exam', 'mockInterview'],
    // step 4: career words unless a learning word of the four (and "learn") is present
    ['What climate jobs are available in Africa?', 'careerMap'],
    ['job training', 'careerMap'],
    ['positions open now', 'careerMap'],
    ['career course', 'catalogue'],
    ['I want to learn about jobs', 'catalogue'],
    ['network', 'networking'],
    // step 5: salary words, before any learning word is looked at
    ['How much do solar engineers earn?', 'salary'],
    ['How much does a course cost?', 'salary'],
    ['earnings in solar', 'salary'],
    ['I want to learn about solar energy', 'recommendation:renewable-energy'],
    // step 6: no learning word
    ['Where can I apply?', 'organizations'],
    ['where do I apply for the fellowship', 'organizations'],
    ['where\nshould I apply', 'generalQuestion'],
    ['apply where?', 'generalQuestion'],
    ['ngos in kenya', 'organizations'],
    ['mango', 'introduction'],
    ['What fellowships are available for climate studies?', 'fellowships'],
    ['How do I network with climate professionals?', 'networking'],
    ['what should I do', 'skills'],
    ['Explain carbon markets to me', 'carbonMarkets'],
    ['drought in the sahel', 'adaptation'],
    ['thank you!', 'thanks'],
    ['What can you help me with?', 'capabilities'],
    ['help ' + 'x'.repeat(44), 'capabilities'],
    ['help ' + 'x'.repeat(45), 'introduction'],
    ['What can you help me with? I would like to know everything', 'generalQuestion'],
    ['?', 'generalQuestion'],
    ['tell me something', 'introduction'],
    ['', 'introduction'],
    [' \n\t ', 'introduction'],
    // steps 7 and 8: a learning word; the first topic row with a word found, else the catalogue
    ['science course', 'recommendation:climate-science'],
    ['course', 'catalogue'],
    ['mango course', 'catalogue'],
    ['scope of the project course', 'recommendation:project-management-foundations'],
    ['What skills do I need for climate adaptation?', 'catalogue'],
    ['diplomacy course', 'recommendation:climate-policy'],
    ['UN negotiation training', 'recommendation:climate-policy'],
    ['ip law course', 'recommendation:intellectual-property-rights'],
    ['zip course', 'catalogue'],
    ['ipsum course', 'catalogue'],
    ['ngo management course', 'recommendation:sustainable-development-goals'],
    ['2030 agenda course', 'recommendation:sustainable-development-goals'],
    ['x2030 course', 'catalogue'],
    ['trainer job', 'careerMap'],
    ['study farming', 'recommendation:sustainable-agriculture'],
    // letters of any script are word characters
    ['курсsolar study', 'catalogue'],
    ['курс solar study', 'recommendation:renewable-energy'],
    ['éenergy course', 'catalogue'],
    ['😀solar course', 'recommendation:renewable-energy'],
    ['\u{10428}solar course', 'catalogue'],
    ['solar\u{10428} course', 'recommendation:renewable-energy'],
    ['my cv\u{10428}', 'introduction'],
    ['nishati ya jua (solar) module', 'recommendation:renewable-energy'],
  ];

  test.each(cases)('%j gets %s', (question, expected) => {
    expect(kind(question)).toBe(expected);
  });

  test('"climate-and-environment" and "multilateral-diplomacy" are never recommended', () => {
    const recommended = new Set(COACH_TOPICS.map((row) => row.slugs[0]));
    expect(recommended.has('climate-and-environment')).toBe(false);
    expect(recommended.has('multilateral-diplomacy')).toBe(false);
  });

  test('the engine is a pure function of the question', () => {
    for (const question of [...SUGGESTED_PROMPTS, '', 'course']) {
      expect(generateReply(question)).toBe(generateReply(question));
    }
  });
});

describe('reply forms', () => {
  test.each(COACH_TOPICS.map((row) => row.slugs[0]))('recommendation of %s', (slug) => {
    const word = COACH_TOPICS.find((row) => row.slugs[0] === slug)!.words[0].text;
    const reply = generateReply(`${word} course`);
    const course = COACH_COURSES.get(slug)!;
    const others = courses.filter(([s]) => s !== slug).slice(0, 2);
    expect(paragraphsOf(reply)).toEqual([
      'Based on your question, I recommend:',
      `**${course.title}** (${course.modules} modules)\n${course.desc}`,
      [
        "This course covers exactly what you need. After completing it, you'll be qualified for roles like:",
        ...course.careers.map((c) => `• ${c}`),
      ].join('\n'),
      "You'll earn a verified certificate (pass the final assessment at 80%) that you can add to your CV and LinkedIn.",
      ['**Complementary courses:**', ...others.map(([, c]) => `• ${c.title} — ${c.careers[0]}`)].join('\n'),
      'Want me to suggest a full learning path based on your career goals?',
    ]);
  });

  test.each([
    ['I want to learn about solar energy', ['climate-science', 'climate-policy']],
    ['science course', ['renewable-energy', 'climate-policy']],
    ['policy course', ['climate-science', 'renewable-energy']],
    ['hr course', ['climate-science', 'renewable-energy']],
  ])('complementary courses of %j', (question, slugs) => {
    const block = paragraphsOf(generateReply(question))[4].split('\n');
    expect(block.slice(1).map((line) => line.slice(2, line.indexOf(' — ')))).toEqual(slugs.map(titleOf));
  });

  test('the catalogue reply lists the first ten courses and three paths', () => {
    const blocks = paragraphsOf(generateReply('course'));
    expect(blocks).toHaveLength(15);
    expect(blocks[0]).toBe(
      'Here are the 20 free Yova courses available on Vumo Dirid — a full professional development catalog:',
    );
    courses.slice(0, 10).forEach(([, c], i) => {
      expect(blocks[i + 1]).toBe(
        `**${i + 1}. ${c.title}** (${c.modules} modules)\n${c.desc}\n_Leads to: ${c.careers[0]}, ${c.careers[1]}_`,
      );
    });
    expect(blocks[11]).toMatch(/^…and 10 more: Nutrition & Health, .*Just ask me about any topic!$/);
    expect(blocks[12]).toBe('All courses are 100% free with certificates. A few recommended paths:');
    expect(blocks[13].split('\n')).toEqual([
      '1. **Climate track**: Climate Science → Climate & the Environment → Climate Policy',
      '2. **Programme/NGO track**: SDGs → Project Management → M&E',
      '3. **Business track**: Finance → Circular Economy → Innovation & Digitalization',
    ]);
    expect(blocks[14]).toBe("Tell me your career goal and I'll recommend the perfect sequence!");
  });

  test('interview preparation: toolkit, six questions, STAR, questions to ask, mock offer', () => {
    const blocks = paragraphsOf(generateReply('interview'));
    expect(blocks).toHaveLength(6);
    expect(blocks[0]).toBe("Here's your climate-sector interview prep toolkit:");
    expect(blocks[1].split('\n')[0]).toBe('**Before the interview:**');
    expect(blocks[1].split('\n').slice(1)).toHaveLength(4);
    expect(blocks[2].split('\n')).toEqual([
      '**Common climate interview questions:**',
      ...INTERVIEW_QUESTIONS.slice(0, 6).map((q, i) => `${i + 1}. ${q}`),
    ]);
    const star = blocks[3].split('\n');
    expect(star[0]).toBe('**Use the STAR method for behavioral questions:**');
    expect(star.slice(1).map((line) => line.slice(0, line.indexOf(' — ')))).toEqual([
      '• **S**ituation',
      '• **T**ask',
      '• **A**ction',
      '• **R**esult',
    ]);
    const ask = blocks[4].split('\n');
    expect(ask[0]).toBe('**Questions to ask them:**');
    expect(ask.slice(1)).toHaveLength(3);
    for (const line of ask.slice(1)) expect(line).toMatch(/^• ".+\?"$/);
    expect(blocks[5]).toContain('"mock interview"');
    expect(kind('mock interview')).toBe('mockInterview');
  });

  test('salary: one paragraph per row, pay factors, negotiation tip', () => {
    const blocks = paragraphsOf(generateReply('salary'));
    expect(blocks).toHaveLength(14);
    expect(blocks[0]).toBe('Here are typical salary ranges for climate roles in Africa:');
    SALARY_RANGES.forEach((row, i) => expect(blocks[i + 1]).toBe(`• **${row.role}**: ${row.range}\n  _${row.note}_`));
    expect(blocks[11].split('\n')[0]).toBe('**Factors that increase pay:**');
    expect(blocks[11].split('\n')).toHaveLength(5);
    expect(blocks[12]).toMatch(/^\*\*Negotiation tip:\*\* \S/);
    expect(blocks[13]).toBe('Want more detail on a specific role? Just ask!');
  });

  test('organisations: one paragraph per row, places to look, where to find jobs', () => {
    const blocks = paragraphsOf(generateReply('Where can I apply?'));
    expect(blocks).toHaveLength(14);
    expect(blocks[0]).toBe('Here are key organizations hiring for climate roles in Africa:');
    HIRING_ORGANIZATIONS.forEach((row, i) =>
      expect(blocks[i + 1]).toBe(`• **${row.name}** (${row.sector})\n  ${row.roles}`),
    );
    expect(blocks[11].split('\n')[0]).toBe('**Other great places to look:**');
    expect(blocks[12].split('\n')[0]).toBe('**Where to find jobs:**');
    for (const block of [blocks[11], blocks[12]]) {
      expect(block.split('\n').slice(1).every((line) => line.startsWith('• '))).toBe(true);
      expect(block.split('\n')).toHaveLength(5);
    }
  });

  test('fellowships: numbered paragraphs, five tips, pro tip', () => {
    const blocks = paragraphsOf(generateReply('fellowship'));
    expect(blocks).toHaveLength(12);
    expect(blocks[0]).toBe('Here are top fellowships and scholarships for African climate leaders:');
    FELLOWSHIP_PROGRAMS.forEach((text, i) => expect(blocks[i + 1]).toBe(`${i + 1}. ${text}`));
    expect(blocks[9].split('\n')[0]).toBe('**Application tips:**');
    expect(blocks[9].split('\n')).toHaveLength(6);
    expect(blocks[10]).toMatch(/^\*\*Pro tip:\*\* .*Vumo Dirid certificates/);
  });

  const cannedQuestions: [CannedReplyKind, string, number][] = [
    ['greeting', 'hi', 530],
    ['coverLetter', 'cover letter', 1000],
    ['cv', 'cv', 1050],
    ['mockInterview', 'mock interview', 380],
    ['careerMap', 'career', 1320],
    ['networking', 'mentor', 1350],
    ['skills', 'improve', 1220],
    ['carbonMarkets', 'carbon', 1380],
    ['adaptation', 'flood', 1250],
    ['thanks', 'thanks', 290],
    ['capabilities', 'features', 850],
    ['generalQuestion', 'why', 990],
    ['introduction', '', 740],
  ];

  test.each(cannedQuestions)('canned %s reply for %j, about %i characters', (name, question, about) => {
    const reply = generateReply(question);
    expect(reply).toBe(CANNED_REPLIES[name]);
    expect(reply.length).toBeGreaterThan(about * 0.8);
    expect(reply.length).toBeLessThan(about * 1.2);
  });

  test('canned replies keep their fixed openings and endings', () => {
    expect(CANNED_REPLIES.greeting).toMatch(/^Hello! 👋/);
    expect(CANNED_REPLIES.mockInterview).toContain('**Question 1 of 5:**');
    expect(CANNED_REPLIES.mockInterview.endsWith('Ready when you are!')).toBe(true);
    expect(CANNED_REPLIES.generalQuestion).toMatch(/^Great question!/);
    expect(CANNED_REPLIES.introduction).toMatch(/^🌍/);
    expect(CANNED_REPLIES.introduction.endsWith('What would you like to know?')).toBe(true);
    expect(CANNED_REPLIES.careerMap).toContain('**Fastest-growing in 2026:**');
    expect(CANNED_REPLIES.carbonMarkets).toContain('"Climate Policy & Governance"');
    const capabilityLines = CANNED_REPLIES.capabilities.split('\n').filter((line) => / \*\*.+\*\* — ".+"$/.test(line));
    expect(capabilityLines).toHaveLength(10);
  });

  test('every reply is paragraphs of non-empty lines', () => {
    const questions = [...SUGGESTED_PROMPTS, ...cannedQuestions.map(([, q]) => q), 'course', 'salary', 'fellowship'];
    for (const question of questions) {
      const reply = generateReply(question);
      expect(reply).not.toMatch(/\n{3}|^\s|\s$/);
      for (const block of paragraphsOf(reply)) {
        for (const line of block.split('\n')) expect(line.trim()).not.toBe('');
      }
    }
  });
});
