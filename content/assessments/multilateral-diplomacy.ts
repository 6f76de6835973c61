/*
 * Supplies the question bank for a course on multilateral negotiation and turns it into one
 * exported Assessment. Eight module sets of ten questions and a final set of fifteen are plain
 * constant arrays, private to the module; the closing call passes them to buildAssessment with the
 * course outline and runs once, when the module is first imported. An entry holds its question,
 * four options, the letter of the right one and an explanation, but no id or module number.
 * Letters follow the order in which options are written, so reordering the options of an entry
 * means changing its letter too.
 */
import { multilateralDiplomacyCourse } from '../courses/outline';
import { buildAssessment, type QuestionInput } from './build';
import type { Assessment } from './types';

/**
 * The letter is read against the order of the options: 'C' in the first entry is the third string,
 * 'Most outcomes are adopted by consensus'. Explanations argue from content and do not name an
 * option letter, so they stay true when options are reordered. Several quote Lessons 1.1 to 1.3,
 * and those quotations have to change with the lesson wording. In the Ezulwini entry the options
 * differ in seat counts and in the veto: 'One permanent seat with the veto and five non-permanent
 * seats' is one number away from the right one, so a small edit there can leave two equal answers.
 */
const MODULE_1: QuestionInput[] = [
  {
    question: 'Why can one delegation hold up a deal that nearly every other delegation wants in many UN negotiations?',
    options: [
      'The secretariat cannot issue a text that any member disputes',
      'Each member state holds a veto over General Assembly texts',
      'Most outcomes are adopted by consensus',
      'Sessions run on until each delegation has signed the text',
    ],
    correctAnswer: 'C',
    explanation:
      "Lesson 1.1 notes that 'most outcomes are adopted by consensus', so one determined objector can stop a text; there is no General Assembly veto, and sessions end on fixed dates.",
  },
  {
    question: 'In a multilateral negotiation, who usually holds the draft text that the parties work on?',
    options: [
      'The host country of the session',
      'The delegation that proposed the subject',
      'The chair or the co-facilitators of the talks',
      'The largest negotiating group in the room',
    ],
    correctAnswer: 'C',
    explanation:
      'Unlike a two-party talk, the draft belongs to a chair or co-facilitators rather than to either side, which gives them much of the power to shape it.',
  },
  {
    question: 'Who sets the instructions that a delegate follows in the room?',
    options: [
      'Ministers and desk officers in the capital',
      'The most senior diplomat of the permanent mission',
      "The coordinator of the delegation's group",
      'The chair and the bureau of the meeting',
    ],
    correctAnswer: 'A',
    explanation:
      'Behind every nameplate stands a chain: the capital sets the instructions, the permanent mission follows the talks daily, and the delegates negotiate.',
  },
  {
    question: 'What does the secretariat of a UN body do during a negotiation?',
    options: [
      'Proposes compromise wording for the Secretary-General',
      'Prepares documents and advises on the rules, taking no side',
      'Speaks for observers such as the African Union',
      'Rules on points of order raised from the floor',
    ],
    correctAnswer: 'B',
    explanation:
      "The secretariat prepares documents, records decisions and advises on the rules 'without taking sides'; it is the chair, not the secretariat, who steers the meeting.",
  },
  {
    question: 'What part does Lesson 1.2 give accredited civil society groups in a UN negotiation?',
    options: [
      'They chair the informal consultations on technical points',
      'They brief delegations and supply evidence',
      'They vote on the paragraphs that concern them',
      'They negotiate the text beside observer states',
    ],
    correctAnswer: 'B',
    explanation:
      'Civil society groups, business associations and the media cannot negotiate the text, yet they brief delegations, supply evidence and shape what capitals will accept.',
  },
  {
    question: 'A delegation announces that it wants two seats on a new council. In the terms of Lesson 1.3, what is this demand?',
    options: ['Its position', 'Its interest', 'Its alternative', 'Its mandate'],
    correctAnswer: 'A',
    explanation:
      "A position is 'what a delegation says it wants'; the interest is why it wants it, and finding the interest is what opens other ways to meet it.",
  },
  {
    question: 'What does the African common position on Security Council reform, set out in the Ezulwini Consensus of 2005, ask for Africa?',
    options: [
      'Two permanent seats without the veto and three non-permanent seats',
      'Five permanent seats that African states share in rotation',
      'One permanent seat with the veto and five non-permanent seats',
      'Two permanent seats with the veto and five non-permanent seats',
    ],
    correctAnswer: 'D',
    explanation:
      'The Ezulwini Consensus asks for two permanent seats, with the veto for as long as it exists, and five non-permanent seats.',
  },
  {
    question: "Which of these does the course give as an interest beneath Africa's stated position on Security Council reform?",
    options: [
      'Lowering the share of the UN regular budget that African states pay',
      'Correcting a structure set when most African states were colonies',
      'Gaining a larger share of the senior posts in UN peace operations',
      'Moving some Council meetings to Addis Ababa each year',
    ],
    correctAnswer: 'B',
    explanation:
      "Lesson 1.3 names two interests: a fair voice for a continent whose conflicts fill much of the Council's agenda, and correcting a structure set in 1945.",
  },
  {
    question: 'While watching an adoption on the UN channel, what does Lesson 1.1 ask you to note?',
    options: [
      'Who speaks, for whom and in what order',
      'How many delegations vote against it',
      'Which paragraphs the chair reads aloud',
      'How long each of the statements lasts',
    ],
    correctAnswer: 'A',
    explanation:
      'Noting who speaks, for whom and in what order shows the groups and the sequence through which a multilateral outcome is reached.',
  },
  {
    question: 'A delegate from Ghana speaks in a committee on behalf of the African Group, although her own capital would word the point a little differently. What feature of multilateral negotiation does this show?',
    options: [
      'Observers may take the floor in place of member states',
      'Delegates may speak without any instructions from home',
      'The chair assigns each item a speaker from each region',
      'States often negotiate through groups rather than alone',
    ],
    correctAnswer: 'D',
    explanation:
      'Lesson 1.1 notes that many delegations speak through groups such as the African Group, one of the features that set multilateral talks apart from talks between two parties.',
  },
];

/**
 * The first two entries rest on the same sum: 5 permanent members with the veto plus 10 elected
 * ones make 15, and 3 of those 10 elected seats go to African states. A change to one figure has
 * to be carried through both. Wrong options are often true of something else, such as 54, which is
 * the size of ECOSOC, or the 70 and 30 of the Open Working Group, where 70 countries shared 30
 * seats. The separate vote, recorded vote and no-action motion told apart here come back as
 * options in FINAL_TEST, so their meanings must agree in both places.
 */
const MODULE_2: QuestionInput[] = [
  {
    question: 'How many members does the Security Council have, and how many of them hold the veto?',
    options: [
      '15 members, of whom 5 hold the veto',
      '15 members, of whom 10 hold the veto',
      '20 members, of whom 5 hold the veto',
      '54 members, of whom 5 hold the veto',
    ],
    correctAnswer: 'A',
    explanation:
      'The Council has five permanent members with the veto and ten members elected for two years; 54 is the membership of ECOSOC.',
  },
  {
    question: "By long practice, how many of the Security Council's elected seats go to African states?",
    options: ['4', '2', '3', '5'],
    correctAnswer: 'C',
    explanation:
      'Three of the ten seats filled by election for two years go to African states by long practice.',
  },
  {
    question: 'Which Main Committee of the General Assembly deals with administrative and budget matters?',
    options: ['The First Committee', 'The Fifth Committee', 'The Third Committee', 'The Sixth Committee'],
    correctAnswer: 'B',
    explanation:
      'The six Main Committees run from disarmament in the First to administrative and budget matters in the Fifth.',
  },
  {
    question: 'Why are informal consultations a particular cost for French- and Arabic-speaking delegates?',
    options: [
      'They are often held in English alone',
      'They are closed to delegations outside the bureau',
      'Their documents are translated once the meeting is over',
      'They are held outside normal working hours',
    ],
    correctAnswer: 'A',
    explanation:
      "Formal meetings have interpretation into the six official languages, but much real bargaining happens in informal consultations, 'often in English only'.",
  },
  {
    question: 'In September 2024, how did the African Group deal with an amendment tabled at the last moment that would have reopened the agreed text of the Pact for the Future?',
    options: [
      'It requested a recorded vote on the amendment',
      'It tabled a counter-amendment of its own to restore the text',
      'It raised a point of order to have it ruled out',
      'It moved that no action be taken on the amendment',
    ],
    correctAnswer: 'D',
    explanation:
      'The no-action motion carried by a wide margin and the Pact was then adopted without a vote: the rules let the group protect a text it had helped shape.',
  },
  {
    question: 'A delegation supports a draft resolution as a whole but cannot accept one of its paragraphs. Which procedural move lets it act on that paragraph without opposing the rest?',
    options: [
      'Moving that no action be taken on the draft',
      'Calling for a recorded vote on the draft',
      'Asking for a separate vote on the paragraph',
      'Raising a point of order on the paragraph',
    ],
    correctAnswer: 'C',
    explanation:
      'A separate vote isolates the one paragraph; a no-action motion or a vote on the whole draft would put its support for the rest of the text at stake.',
  },
  {
    question: 'Why can talks held in Nairobi help nearby African delegations, according to the course?',
    options: [
      'The UN Environment Programme drafts texts for them',
      'The rules of procedure there give the host region extra votes',
      'Meetings there are held in Kiswahili as well as English',
      'They can bring experts from their ministries at lower cost',
    ],
    correctAnswer: 'D',
    explanation:
      'Many African missions have a handful of diplomats for dozens of meetings; a nearby venue, such as Nairobi, home of the UN Environment Programme, lets them field more experts.',
  },
  {
    question: 'To which forum did the states that wanted a treaty on plastic pollution take their idea?',
    options: ['The Security Council', 'The UN Environment Assembly', 'The World Health Assembly', 'The Human Rights Council'],
    correctAnswer: 'B',
    explanation:
      "Lesson 2.3 uses this as an example of 'choosing a forum' as a tactic: the Environment Assembly opened the talks in 2022.",
  },
  {
    question: 'In the Open Working Group that drafted the Sustainable Development Goals, how were the seats handled?',
    options: [
      'Each regional group held six seats',
      '30 countries held one seat each',
      '70 countries shared 30 seats',
      'Each member state held its own seat',
    ],
    correctAnswer: 'C',
    explanation:
      "Seventy countries shared thirty seats, and the co-chairs, among them Kenya's Macharia Kamau, paced and drafted so that the process stayed open to all.",
  },
  {
    question: 'Which two documents does the task of studying a UN body ask you to read first?',
    options: [
      'Its provisional agenda and the statements of its bureau',
      'Its founding resolution and its approved budget for the coming year',
      'Its list of members and the press releases of its chair',
      'Its rules of procedure and the report of its latest session',
    ],
    correctAnswer: 'D',
    explanation:
      'The rules of procedure show how the body decides and which formats it uses; the report of its latest session shows where it met, who chaired and what was decided.',
  },
];

/**
 * The Senegal question ends in 'make up her:' and its options finish that sentence, which is why
 * they start in lower case. The question on the negotiating brief asks what is NOT listed, so its
 * key 'D' marks the one item that does not belong and the other three must stay true. In the Baku
 * question two options share the 300 billion figure, and only the year separates 2035, the right
 * one, from 2030. The principled negotiation question accepts one of four principles; using
 * another of the four as a wrong option would give it two right answers.
 */
const MODULE_3: QuestionInput[] = [
  {
    question: 'Which example does the course give of distributive bargaining?',
    options: [
      'Sharing the seats of a working group in turn',
      'Linking trade access to a later review date',
      'Settling a package of decisions at once',
      'Dividing the UN budget among the member states',
    ],
    correctAnswer: 'D',
    explanation:
      "Distributive bargaining divides a fixed amount, so 'one side's gain is another's loss', as when members' shares of the UN budget are set.",
  },
  {
    question: 'Which of these is one of the four principles of principled negotiation (Fisher and Ury, 1981)?',
    options: [
      'Separate the people from the problem',
      'Anchor talks with the first offer',
      'Split each difference down the middle',
      'Trade concessions of equal size',
    ],
    correctAnswer: 'A',
    explanation:
      'The four principles are: separate the people from the problem, focus on interests rather than positions, invent options for mutual gain and insist on objective criteria.',
  },
  {
    question: 'When principled negotiation is stretched to many parties, what can its objective criteria become?',
    options: [
      "The chair's own judgement of what is fair to each side",
      'The views of the largest contributors to the UN budget',
      'Scientific assessments or earlier agreed language',
      'The positions that the permanent members have taken',
    ],
    correctAnswer: 'C',
    explanation:
      "Lesson 3.1: 'objective criteria become scientific assessments or earlier agreed language', standards that no single delegation owns.",
  },
  {
    question: "A delegate from Senegal finds that the draft on the table ignores her country's priorities. Her group has a coalition text of its own ready, and another forum could take up the issue next year. In the terms of Lesson 3.1, these two possibilities make up her:",
    options: ['red lines set by her own capital', 'alternative to a negotiated agreement', 'objective criteria for judging the text', 'options for mutual gain with her group'],
    correctAnswer: 'B',
    explanation:
      'With many parties, the best alternative to a negotiated agreement may be another forum or a coalition text of your own.',
  },
  {
    question: 'Two groups strike a trade: one gets the stronger wording on adaptation that it cares about most, the other gets the later review date that it values more. What kind of bargaining is this?',
    options: ['Integrative bargaining', 'Distributive bargaining', 'Stalling for time', 'Positional bargaining'],
    correctAnswer: 'A',
    explanation:
      'Both groups end up better off than before, which is what integrative bargaining looks for; distributive bargaining divides a fixed amount.',
  },
  {
    question: 'Which rule governs a package deal in multilateral talks?',
    options: [
      'Nothing is agreed until everything is agreed',
      'Each paragraph stands once it is agreed',
      'The largest group speaks first on each issue',
      'Concessions are traded one for one in turn',
    ],
    correctAnswer: 'A',
    explanation:
      'In a package deal many trades are settled at once, so any agreed paragraph stays provisional until the whole package is accepted.',
  },
  {
    question: 'What climate finance goal did the parties set at COP29 in Baku in 2024?',
    options: [
      'At least 100 billion US dollars a year by 2025',
      'At least 300 billion US dollars a year by 2035',
      'At least 1.3 trillion US dollars a year by 2030',
      'At least 300 billion US dollars a year by 2030',
    ],
    correctAnswer: 'B',
    explanation:
      'The goal was far below what developing countries had sought and was fixed in a final package with other decisions.',
  },
  {
    question: 'Which of these does Lesson 3.3 NOT list among the contents of a negotiating brief?',
    options: [
      'A file of agreed language from past resolutions',
      'The instructions from the capital',
      'The red lines and the fallback if no text is agreed',
      'The speeches that rival delegations will give',
    ],
    correctAnswer: 'D',
    explanation:
      "The brief sets out the capital's instructions, ranked interests, red lines and fallback, with a map of allies and opponents, agreed language and draft paragraphs.",
  },
  {
    question: 'In the course example of the one Zambian delegate covering a Second Committee draft on debt, what should she do before the session?',
    options: [
      'Send her draft paragraphs to rival delegations',
      'Ask the chair for a seat on the bureau',
      "Confirm the finance ministry's priorities",
      "Request the secretariat's view of the outcome",
    ],
    correctAnswer: 'C',
    explanation:
      "Preparation is where a small delegation can match a large one: she confirms the capital's priorities, meets her group's coordinator and decides which paragraphs she could trade away.",
  },
  {
    question: 'What does knowing which kind of bargaining is under way tell a negotiator?',
    options: [
      'Which delegation should take the chair',
      'Whether to hold, trade or link',
      'How long the session is likely to last',
      'Which group to speak through',
    ],
    correctAnswer: 'B',
    explanation:
      'Lesson 3.2 closes on this point: the kind of bargaining under way tells you whether to hold, trade or link.',
  },
];

/**
 * The question on the largest group depends on the words 'five regional groups'. The Group of 77
 * and China has over 130 members against 54 in the African Group, but it is a negotiating group,
 * so without those words the key 'C' would no longer hold. The question on how groups hold
 * together asks for what is NOT named, so 'B' marks the false item, deciding by majority vote. The
 * two plastics entries tell one story, with Rwanda and Peru as sponsors and Japan as author of the
 * narrower draft; MODULE_2 and MODULE_6 also use those talks, so their facts must agree.
 */
const MODULE_4: QuestionInput[] = [
  {
    question: 'What are the five regional groups of the UN mainly used for?',
    options: [
      'Negotiating the texts of climate decisions',
      'Drafting General Assembly resolutions',
      "Setting each member's share of the budget",
      'Elections and the sharing of seats',
    ],
    correctAnswer: 'D',
    explanation:
      "The regional groups serve 'elections and seats'; for negotiation, groupings such as the G77 and China or the EU count more.",
  },
  {
    question: 'Which is the largest of the five regional groups at the UN?',
    options: ['The Group of 77 and China', 'The Asia-Pacific Group', 'The African Group', 'The Western European and Others Group'],
    correctAnswer: 'C',
    explanation:
      'The African Group, with 54 members, is the largest regional group; the G77 and China is a negotiating group, not one of the five regional groups.',
  },
  {
    question: 'Which description of the Group of 77 and China matches the course?',
    options: [
      'Founded in 1964; now over 130 developing countries',
      'Founded in 1945; the first 77 members of the UN',
      'Founded in 1977; a group of 77 developing countries',
      'Founded in 1964; still exactly 77 developing countries',
    ],
    correctAnswer: 'A',
    explanation:
      'The group kept its name from 1964 while its membership grew to more than 130 developing countries.',
  },
  {
    question: 'Why does the core group of a new coalition reach out to states in other regions?',
    options: [
      'Regional groups may not table drafts of their own',
      'The rules ask for co-sponsors from each regional group',
      'A text backed from several continents is harder to dismiss',
      'The chair gives the floor first to texts with cross-regional sponsors',
    ],
    correctAnswer: 'C',
    explanation:
      "Lesson 4.2: a proposal backed from several continents is harder to dismiss as 'one bloc's demand'.",
  },
  {
    question: 'Which two states tabled the 2022 draft that opened talks on a plastics treaty?',
    options: ['Kenya and Norway', 'Rwanda and Peru', 'Rwanda and Japan', 'Norway and Peru'],
    correctAnswer: 'B',
    explanation:
      'Rwanda and Peru gathered co-sponsors from every region; Rwanda later co-chaired, with Norway, the High Ambition Coalition to End Plastic Pollution.',
  },
  {
    question: 'How did the sponsors of the plastics draft deal with the narrower draft that Japan had offered?',
    options: [
      'They left both drafts in brackets for ministers',
      'They called a recorded vote to set the Japanese draft aside',
      'They moved that no action be taken on it',
      'They worked with Japan until one text carried the room',
    ],
    correctAnswer: 'D',
    explanation:
      'Rather than defeat the rival draft, the sponsors worked with Japan on a single text, which widened the coalition behind it.',
  },
  {
    question: 'The course says the African Group of Negotiators has kept a common line in climate talks although it brings together which kinds of members?',
    options: [
      "Coastal states and landlocked states of the continent's interior",
      'Least developed and middle-income members',
      'French-speaking and English-speaking members',
      'Oil exporters and countries exposed to drought and floods',
    ],
    correctAnswer: 'D',
    explanation:
      "Despite that divide the group has held a common line on adaptation finance and on 'Africa's special needs and circumstances'.",
  },
  {
    question: "A rival delegation offers one member of your group a side deal if it leaves the group's line. What does Lesson 4.3 suggest the group do?",
    options: [
      'Show that member it gains more by staying',
      "Match the rival's offer with a side deal of its own",
      'Ask the chair to rule the side deal out of order',
      'Let that member speak for the group on the item',
    ],
    correctAnswer: 'A',
    explanation:
      "A coalition's strength lies in its members seeing that they gain more together than from a deal offered to one of them alone.",
  },
  {
    question: 'Which of these is NOT one of the ways, named in the course, that groups hold together?',
    options: [
      'Rotating the coordinator among members',
      'Deciding group positions by a majority vote',
      'Agreeing positions before each session',
      'Letting members add national statements after the group',
    ],
    correctAnswer: 'B',
    explanation:
      'Groups hold by agreeing positions among themselves before sessions, rotating the coordinator, allowing national statements after the group has spoken and sharing topics among lead negotiators.',
  },
  {
    question: 'In the task of mapping delegations, what do the two axes of the grid show?',
    options: [
      'Size of the delegation and length of its statements',
      'Region of the delegation and the negotiating groups it belongs to',
      'Influence on the outcome and support for your proposal',
      'Share of the budget and years served on the Council',
    ],
    correctAnswer: 'C',
    explanation:
      'Placing each delegation by its influence and its support shows where effort pays off; the groups each belongs to are written beside it.',
  },
];

/**
 * The symbol question reads A/RES/70/1 from left to right: A is the General Assembly, 70 the
 * session and 1 the resolution number. Option 'D' swaps the last two numbers, giving the 70th
 * resolution of the first session, so the order of the parts is what is tested. The verb question
 * uses the scale decides, urges, encourages, takes note; only 'B' keeps that order, since 'A' puts
 * urges first, 'C' starts with encourages and 'D' ends with urges. The reporting rewrite in
 * FINAL_TEST relies on the same scale, so a change to the ranking affects both.
 */
const MODULE_5: QuestionInput[] = [
  {
    question: 'What does the document symbol A/RES/70/1 tell you?',
    options: [
      'It is paragraph 1 of the 70th draft of a resolution',
      "It is the first resolution of the General Assembly's 70th session",
      'It is the first Security Council resolution adopted in 1970',
      "It is the 70th resolution of the Assembly's first session",
    ],
    correctAnswer: 'B',
    explanation:
      'A stands for the General Assembly, 70 for its session and 1 for the resolution number; this one is the 2030 Agenda.',
  },
  {
    question: 'How are Security Council resolutions numbered?',
    options: [
      'In one running series, with a number and the year',
      'Afresh each year, starting again at 1',
      'By session, in the same way as General Assembly texts',
      'By the member that held the pen on the draft',
    ],
    correctAnswer: 'A',
    explanation:
      "Lesson 5.1: Security Council resolutions 'run in one series', written S/RES with a number and the year.",
  },
  {
    question: 'Which word would open a preambular paragraph of a resolution?',
    options: ['Requests', 'Decides', 'Recalling', 'Encourages'],
    correctAnswer: 'C',
    explanation:
      'Preambular paragraphs open with words such as Recalling, Reaffirming or Noting with concern; Decides, Requests and Encourages open operative paragraphs.',
  },
  {
    question: 'What do the preambular paragraphs of a resolution do?',
    options: [
      'Set out the background and earlier texts without acting',
      'List the states that sponsor the text',
      'Fix the deadlines by which states report on progress',
      'Record the votes that delegations cast on the draft',
    ],
    correctAnswer: 'A',
    explanation:
      'The substance lies in the numbered operative paragraphs; the preamble gives context and cites texts agreed before.',
  },
  {
    question: 'A General Assembly resolution on a social subject, adopted by consensus, urges states to cut the fees for birth registration. What is its legal weight?',
    options: [
      'It binds member states once a year has passed',
      'It recommends; it does not bind member states',
      'It binds the states that joined the consensus',
      'It binds states once the Secretary-General reports',
    ],
    correctAnswer: 'B',
    explanation:
      'Outside budget and internal matters, General Assembly resolutions recommend; under Article 25 of the Charter it is the Security Council that can bind member states.',
  },
  {
    question: "Why might a delegation press for the words 'takes note of the report' instead of 'welcomes the report'?",
    options: [
      'Taking note makes the report binding on members',
      'Taking note sends the report back to its authors for redrafting',
      'Taking note records the report without endorsing it',
      'Taking note is the stronger of the two phrases',
    ],
    correctAnswer: 'C',
    explanation:
      'Welcomes signals approval; takes note, near the bottom of the scale, only records that the document exists.',
  },
  {
    question: 'Which list runs from the strongest operative verb to the weakest?',
    options: [
      'Urges, decides, encourages, takes note',
      'Decides, urges, encourages, takes note',
      'Encourages, decides, urges, takes note',
      'Decides, encourages, takes note, urges',
    ],
    correctAnswer: 'B',
    explanation:
      'Decides stands at the top of the scale and takes note near the bottom, with urges above encourages.',
  },
  {
    question: 'What do square brackets mark in a draft under negotiation?',
    options: [
      'Words not yet agreed',
      'Words quoted from earlier resolutions',
      'Words proposed by the chair',
      'Words to be deleted from the final text',
    ],
    correctAnswer: 'A',
    explanation:
      "Brackets keep disputed words in the text, often as alternatives side by side, such as one delegation's shall and another's should, until a choice is made.",
  },
  {
    question: 'A delegate accepts a paragraph in a small meeting but still has to hear from her capital. What is the status of the paragraph?',
    options: ['Adopted under silence', 'Agreed by consensus', 'Left for ministers', 'Agreed ad referendum'],
    correctAnswer: 'D',
    explanation:
      'A paragraph accepted subject to the confirmation of the capital is agreed ad referendum.',
  },
  {
    question: 'After a first reading has left hundreds of brackets in a draft, what do facilitators do with the hardest ones?',
    options: [
      'Delete them and fall back on the last resolution',
      'Put each to a separate vote in the order it appears',
      "Refer them to the secretariat's lawyers for a ruling",
      'Leave them for ministers to clear together in a package',
    ],
    correctAnswer: 'D',
    explanation:
      'Facilitators group brackets by issue, settle the easy ones in small meetings and keep the hardest for the end, when they are cleared in one package.',
  },
];

/**
 * Stalling and real impasse are told apart by the details in the question. In the first entry an
 * accepted preamble is reopened with two days left, over a demand the capital has never raised,
 * which points to 'D'; had the capital pressed it throughout, the case would lean towards impasse,
 * as in the matching FINAL_TEST scenario. The climate entries are not in date order: Durban 2011
 * comes before Copenhagen 2009 and Cancun 2010. Copenhagen and Cancun also explain each other,
 * since a text settled by a small group of leaders is a wrong option for Cancun because that
 * approach failed at Copenhagen.
 */
const MODULE_6: QuestionInput[] = [
  {
    question: 'With two days left, a delegation that accepted the preamble last week asks to reopen it and adds a new demand on reporting that its capital has never raised. What does this most likely show?',
    options: [
      'A real impasse over the core interests of its capital',
      'An explanation of position before the adoption',
      'A request for a separate vote on the preamble',
      'Stalling, to win concessions or run out the clock',
    ],
    correctAnswer: 'D',
    explanation:
      'Reopening agreed paragraphs and raising new demands late are signs of stalling, a tactic rather than a clash of interests.',
  },
  {
    question: 'According to the course, over what did the talks on a plastics treaty reach a real impasse?',
    options: [
      'Whether small island states should receive extra votes',
      'Whether to limit plastic production or deal mainly with waste',
      'Which city should host the secretariat of the future treaty',
      'Which agency should run a fund to clean up the oceans',
    ],
    correctAnswer: 'B',
    explanation:
      'The talks ended without agreement in Busan in 2024 and in Geneva in 2025, with the scope of the treaty still in dispute.',
  },
  {
    question: "Why does a text issued by the chair help delegations save face?",
    options: [
      'It is written without any brackets left',
      'No delegation is seen to yield to a rival',
      'It cannot be amended from the floor',
      'It binds each delegation once issued',
    ],
    correctAnswer: 'B',
    explanation:
      "Lesson 6.2 lists a chair's text among the face-saving tools because each delegation can accept the chair's words rather than a rival's.",
  },
  {
    question: 'What does an explanation of position after adoption let a state do?',
    options: [
      'Reopen the paragraphs that it did not accept',
      'Withdraw its support once the text is adopted',
      'Request that the text be put to a new vote',
      'Record its reservations while letting the text pass',
    ],
    correctAnswer: 'D',
    explanation:
      'A state can join an outcome and still show at home that it said where it disagreed, which is why the course counts this among the face-saving tools.',
  },
  {
    question: 'At the Durban climate conference in 2011, two delegations met in a huddle on the floor and settled on a phrase that both could present as a win. What was the phrase?',
    options: [
      'A political declaration of intent',
      'A legally binding protocol for each party',
      'An agreed outcome with legal force',
      'A voluntary framework for action',
    ],
    correctAnswer: 'C',
    explanation:
      "The European Union and India settled on 'an agreed outcome with legal force', which both could present at home as a win.",
  },
  {
    question: 'Besides wording, which move does Lesson 6.2 say can also save face?',
    options: [
      'Sending the issue to a later work programme',
      'Calling for a recorded vote on the issue',
      'Moving the talks to a new venue with a new host',
      'Replacing the chair of the session',
    ],
    correctAnswer: 'A',
    explanation:
      'Deferring an issue to a later work programme lets every side say it has not given up its point.',
  },
  {
    question: 'What became of the deal drafted by a small group of leaders at the Copenhagen climate conference in 2009?',
    options: [
      'The conference rejected it and adjourned',
      'The conference adopted it by a vote',
      'The conference could only take note of it',
      'The conference sent it to the General Assembly',
    ],
    correctAnswer: 'C',
    explanation:
      'Several states objected to a text drafted by a few leaders, so the conference took note of it instead of adopting it.',
  },
  {
    question: 'Which step was part of the way Mexico rebuilt trust before the Cancun conference of 2010?',
    options: [
      'A smaller drafting group of leaders that settled the text before the conference',
      'A new set of rules of procedure that allowed decisions to be taken by a majority vote',
      'Pairs of ministers from developed and developing countries facilitating hard issues',
      'A shorter agenda that left the hardest issues out of the talks altogether',
    ],
    correctAnswer: 'C',
    explanation:
      "Pairing ministers from developed and developing countries on each hard issue was one of the steps by which Mexico rebuilt trust after Copenhagen.",
  },
  {
    question: 'At Cancun in 2010, one state objected to the agreements. What happened?',
    options: [
      'The presidency ruled that the objection did not block consensus',
      'The conference was suspended until the objection was dropped',
      'The agreements were put to a two-thirds majority vote',
      'The objection was written into the text in brackets',
    ],
    correctAnswer: 'A',
    explanation:
      'The agreements were adopted over the objection of one state, which the presidency ruled did not amount to a block on consensus.',
  },
  {
    question: 'According to Lesson 6.3, what does recovery after a breakdown start with?',
    options: ['Agreement on the substance', 'A smaller circle of delegations', 'A change of chair', 'Trust in the process'],
    correctAnswer: 'D',
    explanation:
      'Recovery starts with trust in the process; the substance follows.',
  },
];

/**
 * The first two entries contrast two bodies in 2020: the General Assembly used a silence
 * procedure, while the Security Council voted by letter. That makes 'By silence procedure' a wrong
 * option in the second entry although it is true of the Assembly. Silence means adoption by
 * default: a draft passes after 72 hours unless a member objects, so no replies have to be
 * counted. The Track 1.5 options work alike, describing Track 2 and Track 1 beside the right one.
 * On hybrid meetings, the wrong claim that they shut out experts in capitals is the reverse of the
 * last entry's answer, so edit the two together.
 */
const MODULE_7: QuestionInput[] = [
  {
    question: "How did the General Assembly's silence procedure work in 2020?",
    options: [
      'A draft passed once the Secretary-General saw no objection',
      'A draft passed once two-thirds replied within a week',
      'A draft passed if no objection was heard in a video call',
      'A draft passed unless a member broke silence within 72 hours',
    ],
    correctAnswer: 'D',
    explanation:
      'With UN buildings closed by the COVID-19 pandemic, a draft was sent to all members and adopted unless one of them broke silence within 72 hours.',
  },
  {
    question: 'How did the Security Council vote when it met by video conference in 2020?',
    options: ['By letter', 'By show of hands on screen', 'By silence procedure', 'By electronic voting from capitals'],
    correctAnswer: 'A',
    explanation:
      'The Council met by video conference and its members voted by letter; the silence procedure was the way of the General Assembly.',
  },
  {
    question: 'Which of these is a cost of hybrid meetings named in the course?',
    options: [
      'They shut out the experts who work in the capitals',
      'They remove the corridor talk where many deals are made',
      'They stop the chair from calling on remote speakers',
      'They oblige small delegations to travel more often',
    ],
    correctAnswer: 'B',
    explanation:
      'Hybrid meetings also strain interpretation and keep distant delegates online late at night.',
  },
  {
    question: 'What should the name of each file of a draft carry, to avoid confusion between versions?',
    options: [
      'The name of the group that owns it',
      'The name of the last editor',
      'Its date and revision',
      'The numbers of the paragraphs changed',
    ],
    correctAnswer: 'C',
    explanation:
      "Between sessions drafts travel as shared documents with tracked changes, and 'careless version control causes confusion'.",
  },
  {
    question: "Which use of a bloc's messaging group fits the rule set out in Lesson 7.2?",
    options: [
      "Agreeing the group's line on a disputed paragraph",
      'Circulating the latest draft language to members',
      'Alerting members that a vote is about to start',
      'Recording what the group agreed, for the capital',
    ],
    correctAnswer: 'C',
    explanation:
      'The lesson keeps messaging for logistics and quick alerts, such as a call back to the room before a vote.',
  },
  {
    question: 'Why does the course warn against using messaging groups for positions?',
    options: [
      'Messages travel too slowly to help in a meeting',
      'Messages can leak and they leave no official record',
      'Messaging apps are not allowed inside UN buildings',
      'Groups cannot include members of other blocs',
    ],
    correctAnswer: 'B',
    explanation:
      'Messages can be screenshotted, forwarded or leaked, and they leave no official record, even though they let a bloc agree a line within minutes.',
  },
  {
    question: 'Who meets in a Track 1.5 dialogue?',
    options: [
      'Academics, former officials and civil society without any mandate',
      'Governments in official negotiation with one another',
      'Heads of state meeting without their advisers',
      'Officials in a personal capacity, together with experts',
    ],
    correctAnswer: 'D',
    explanation:
      'Track 1 is official negotiation between governments, Track 2 gathers people without official mandates, and Track 1.5 sits between them.',
  },
  {
    question: 'What do retreats and groups of friends of a country or issue offer delegates, according to the course?',
    options: [
      'A way to explore options without committing their capitals',
      'A faster way to adopt texts than the formal bodies allow',
      'A forum where civil society is kept out of the talks',
      'A place to take binding votes on the hardest issues',
    ],
    correctAnswer: 'A',
    explanation:
      'Like the informal tracks, they let delegates explore options freely, and good ideas can then move into the formal track.',
  },
  {
    question: 'What happens in drafting on a shared screen?',
    options: [
      'The text is circulated by e-mail and changes are accepted at the next meeting',
      'The facilitator projects the text and edits it live as delegations propose changes',
      'Delegations send written amendments that the chair reads out one after another',
      'Each delegation edits its own copy and the secretariat merges the copies later that night',
    ],
    correctAnswer: 'B',
    explanation:
      "Lesson 7.2: 'the facilitator projects the text and edits it live', so every delegation sees the same words at the same moment.",
  },
  {
    question: 'Which delegations does the course say gain from hybrid meetings?',
    options: [
      'Small delegations and experts based in capitals',
      'Large delegations with many staff in New York',
      'Delegations of the permanent members',
      'Delegations that chair their regional groups',
    ],
    correctAnswer: 'A',
    explanation:
      'Hybrid formats let small delegations and experts in capitals join without travel.',
  },
];

/**
 * One question has module numbers as its options, listed as 3, 6, 4, 5, so the key 'D' means the
 * fourth string, 'Module 5', and not the fourth module. Renumbering the course modules would make
 * that entry and its explanation wrong, along with the module references in FINAL_TEST. The last
 * entry asks what is NOT in the report, so 'A' marks the item that does not belong, while its
 * other three options match parts of the report listed in the explanation. The age limit and the
 * funding of posts are outside facts, which can change without any change to the course.
 */
const MODULE_8: QuestionInput[] = [
  {
    question: 'Up to what age can nationals of participating countries sit the UN Young Professionals Programme examination?',
    options: ['28 or younger', '30 or younger', '32 or younger', '35 or younger'],
    correctAnswer: 'C',
    explanation:
      'The examination is open to nationals of participating countries aged 32 or younger.',
  },
  {
    question: 'How are Junior Professional Officer posts funded?',
    options: [
      "By the candidate's university",
      'By the UN regular budget',
      'By donor governments',
      'By the African Union Commission',
    ],
    correctAnswer: 'C',
    explanation:
      'Junior Professional Officer posts are donor-funded, and some are open to candidates from developing countries.',
  },
  {
    question: 'How does the course say one enters a national foreign service?',
    options: [
      'By appointment from a UN agency',
      'By competitive examination',
      'By election within a regional group',
      'By nomination from a university',
    ],
    correctAnswer: 'B',
    explanation:
      'A national foreign service is entered by competitive examination, one of several routes listed in Lesson 8.1.',
  },
  {
    question: 'Which skills does the course say count in every route into multilateral work?',
    options: [
      'Drafting, a second UN language and a grasp of procedure',
      'A law degree, a thesis and earlier UN service',
      'Public speaking, fundraising and project finance',
      'Statistics, programming and data analysis',
    ],
    correctAnswer: 'A',
    explanation:
      'Whatever the route, drafting skill, a second UN language and a grasp of procedure count.',
  },
  {
    question: 'How is the practice negotiation of Module 8 set up?',
    options: [
      'A chair and twenty delegations, with a full resolution of ten pages',
      'A chair and four to six delegations, with a one-page zero draft',
      'The full membership of a real committee, working on its own real draft',
      'Two delegations and a mediator, with no written draft at the start',
    ],
    correctAnswer: 'B',
    explanation:
      'A committee of a UN body, such as the Second Committee, with a chair and four to six delegations or groups, works from a one-page zero draft.',
  },
  {
    question: 'In the practice negotiation, negotiating the text with brackets draws on the skills of which module?',
    options: ['Module 3', 'Module 6', 'Module 4', 'Module 5'],
    correctAnswer: 'D',
    explanation:
      'The practice uses Module 2 for rules and the chair, Module 3 for briefs, Module 4 for coalitions, Module 5 for drafting with brackets and Module 6 for deadlock.',
  },
  {
    question: 'How can a learner without colleagues run the practice negotiation?',
    options: [
      'By drafting the final text without briefs',
      'By watching a recorded session of a UN body instead',
      'By playing the chair and no delegation',
      "By writing each delegation's moves in turn",
    ],
    correctAnswer: 'D',
    explanation:
      "Run alone, the practice still works if the learner writes each delegation's moves in turn.",
  },
  {
    question: 'How often does the course suggest reviewing the personal action plan?',
    options: ['At the end of each year', 'Every month', 'Every three months', 'Every six months'],
    correctAnswer: 'C',
    explanation:
      'Every step gets a date, the plan is reviewed every three months, and the first step is one you can take this week.',
  },
  {
    question: 'To what is each of the three goals of the personal action plan tied?',
    options: [
      'A person who gives advice',
      'A module of the course',
      'A skill shown in the practice',
      'A route into multilateral work',
    ],
    correctAnswer: 'D',
    explanation:
      'Each goal is tied to a route, such as a foreign service examination or an internship; under it stand skills, experience and two people to ask for advice.',
  },
  {
    question: 'Which of these is NOT asked for in the report on the practice negotiation?',
    options: [
      "A score for each delegation's speeches",
      'The final text, with brackets left',
      'The moves that changed the outcome',
      'What each delegation gained and lost',
    ],
    correctAnswer: 'A',
    explanation:
      'The report holds the final text, the decisive moves, the impasse and its handling, gains and losses, and three things you would do differently.',
  },
];

/**
 * These entries set scenarios instead of asking for recall, and they run roughly in module order.
 * Wrong options are close on purpose: in the reporting rewrite, 'A' adds 'as appropriate' but
 * keeps Decides, and 'C' drops to Urges but says 'in full'; only 'D' has both a weaker verb and
 * the qualifier. In the sanctions entry eleven votes in favour are a clear majority, yet one
 * permanent member's vote against still defeats the draft, giving 'D'. Many explanations end with
 * a module number, which has to follow any renumbering. This set has fifteen entries, against ten
 * in a module set.
 */
const FINAL_TEST: QuestionInput[] = [
  {
    question: 'At a World Health Assembly, a delegation insists that a new emergency fund be hosted in its capital. In corridor talks it emerges that what it cares about is fast access to money during outbreaks. What would a negotiator trained in this course do next?',
    options: [
      'Propose rapid-release rules for the fund that work wherever it is hosted',
      'Propose hosting the fund in its capital for a first term, then rotating it',
      'Propose a regional office of the fund in its capital, beside a main seat',
      'Propose a neutral host city for the fund, so that no capital gains the seat',
    ],
    correctAnswer: 'A',
    explanation:
      'Hosting is the position; fast access in outbreaks is the interest. Reading the interest opens proposals that can meet it even while the stated position cannot move (Module 1); a rotating seat, a regional office or a neutral city all bargain over the position.',
  },
  {
    question: 'Your delegation wants the public to see, state by state, who backed a contested draft and who opposed it, instead of a quiet adoption. What should it ask for?',
    options: ['A separate vote', 'A point of order', 'A recorded vote', 'A no-action motion'],
    correctAnswer: 'C',
    explanation:
      'Calling for a recorded vote instead of adoption by consensus puts each state on the record; a separate vote concerns one paragraph, and a no-action motion sets a proposal aside.',
  },
  {
    question: 'A draft Security Council resolution imposing sanctions wins eleven votes in favour, but one permanent member votes against it. What is the result?',
    options: [
      'It passes, but does not bind the permanent member that voted against it',
      'It passes, since a permanent member\'s vote counts the same as any other',
      'It goes to the General Assembly, since a permanent member voted against it',
      'It fails, since a permanent member\'s vote against it acts as a veto',
    ],
    correctAnswer: 'D',
    explanation:
      'The five permanent members hold the veto (Module 2), so a vote against by one of them defeats a draft whatever the majority.',
  },
  {
    question: 'Weeks before a session, a delegation learns that its regional body will adopt similar rules next year whatever happens at the UN. How does this change its standing in the UN talks?',
    options: [
      'It loses leverage, since the other delegations can see it needs a deal',
      'Nothing changes, since regional rules carry no weight there',
      'Its position weakens, because it now has two sets of rules',
      'Its alternative to agreement improves, so it can press harder',
    ],
    correctAnswer: 'D',
    explanation:
      'The regional rules are part of its best alternative to a negotiated agreement, and the better that alternative, the less it needs this deal (Module 3).',
  },
  {
    question: 'Delegations are splitting a fixed pot of money for country programmes: each extra dollar for one region is a dollar less for another. Which approach from the course is most likely to move such talks?',
    options: [
      'Linking the split to another issue that the parties value differently',
      'Linking the split to another issue that the parties all value alike',
      'Settling the split first, and opening the other issues once it is agreed',
      'Splitting the money equally, then opening the other issues one by one',
    ],
    correctAnswer: 'A',
    explanation:
      'A fixed pot is distributive; tying it to an issue valued differently opens trades that leave parties better off. An issue all value alike offers nothing to trade, and settling the split first or alone gives up the leverage of a package.',
  },
  {
    question: 'Midway through talks a delegate is offered a trade: her paragraph on debt relief stays if she drops a paragraph on data. Which part of her brief lets her answer at once?',
    options: [
      'Her interests in ranked order',
      'Her file of agreed language',
      'Her map of allies and rivals',
      'Her plenary speaking notes',
    ],
    correctAnswer: 'A',
    explanation:
      'A brief ranks the interests so that a delegate knows in advance which paragraphs she can trade away and which she must keep (Module 3).',
  },
  {
    question: 'On your grid, one delegation could sway the result a great deal, but it has not yet said whether it backs your text. How should you treat it?',
    options: [
      'As an opposing delegation to isolate in the group',
      'As an allied delegation to brief at the end',
      'As a swing delegation to approach early on',
      'As an observer delegation to keep informed',
    ],
    correctAnswer: 'C',
    explanation:
      'The mapping task asks you to mark the swing delegations and choose whom to approach first; influence with open support is where effort pays off most.',
  },
  {
    question: 'A draft reads: "Decides that Member States shall report every year on their progress". A reluctant delegation will accept a reporting paragraph only if it creates no firm duty. Which rewrite fits?',
    options: [
      'Decides that Member States shall report on their progress, as appropriate',
      'Demands that Member States report each year on their progress, in full',
      'Urges Member States to report each year on their progress, in full',
      'Encourages Member States to report on their progress, as appropriate',
    ],
    correctAnswer: 'D',
    explanation:
      'A weaker verb and a qualifier such as as appropriate soften the duty while keeping the aim; decides keeps the decision even beside a qualifier, and demands and urges stay strong verbs (Module 5).',
  },
  {
    question: 'A delegation wants its new national youth plan named in a resolution but will accept no new duty for itself. Where in the resolution does the plan most easily fit?',
    options: [
      'In an operative paragraph that decides on the plan',
      'In a preambular paragraph that recalls the plan',
      'In an operative paragraph on the plan, left in square brackets',
      'In a preambular paragraph on the plan, left in square brackets',
    ],
    correctAnswer: 'B',
    explanation:
      'Preambular paragraphs set out background and earlier texts without acting, so naming the plan there creates no duty; an operative paragraph acts, and words in square brackets are not yet agreed (Module 5).',
  },
  {
    question: 'A delegation has raised the same objection to a financing paragraph in the working group, with ministers and in a letter from its capital, and says it would rather stand alone than accept it. What should the chair conclude?',
    options: [
      'A bluff that a call for a new vote would expose',
      'A real impasse that needs a new package or formula',
      'A procedural dispute that needs a new ruling from the chair',
      'Stalling that will end at the new deadline',
    ],
    correctAnswer: 'B',
    explanation:
      'The same objection at every level, plainly from the capital, and readiness to stand alone are signs of a real impasse, which time alone will not solve (Module 6).',
  },
  {
    question: 'Two delegations deadlock over whether a new instrument will be called binding. Which tool from the course might let both accept an outcome?',
    options: [
      'Wording that each side can read its own way',
      'A vote so that the majority decides',
      'Dropping the instrument from the agenda for good',
      'Asking the secretariat to rule on the meaning',
    ],
    correctAnswer: 'A',
    explanation:
      "Words that each side can read its own way are one of the face-saving tools of Module 6: they let each delegation present the outcome as acceptable at home.",
  },
  {
    question: 'After a summit ends in bitter failure, the host of the next year asks how to prepare. Which plan follows the course?',
    options: [
      'Open with the hardest substantive issue at once',
      'Consult every group openly and promise no hidden texts',
      'Have a small group of leaders draft the text well in advance',
      'Put the text to a vote to end the deadlock quickly',
    ],
    correctAnswer: 'B',
    explanation:
      'As Mexico did after Copenhagen, trust in the process comes first: open consultations and no hidden texts; a text drafted by a few leaders was what failed (Module 6).',
  },
  {
    question: "Late at night, your group's coordinator writes 'agreed' in a messaging chat about a compromise on a paragraph. What should you do before relying on it?",
    options: [
      'Ask the coordinator to confirm the wording once more in the same chat',
      'Keep a screenshot of the chat and send it to the capital as agreed',
      'Ask the chair to read the message out at the next meeting',
      'Confirm it officially and report it to the capital in writing',
    ],
    correctAnswer: 'D',
    explanation:
      "Messages leave no official record and can leak; the course's rule keeps agreements to official channels and reports them to the capital in writing (Module 7).",
  },
  {
    question: 'A Security Council member wants the Council to hear women peacebuilders from a conflict zone on an issue that is not on its formal agenda. Which format fits?',
    options: [
      'A silence procedure',
      'An open debate of the Council',
      'An Arria-formula meeting',
      'A Track 1 negotiation',
    ],
    correctAnswer: 'C',
    explanation:
      'Since 1992 Council members have convened Arria-formula meetings, informal sessions where they hear civil society and others outside the formal agenda (Module 7); an open debate is a formal meeting on an agenda item.',
  },
  {
    question: 'Your report on the practice negotiation shows that you lost ground whenever the text was edited on screen, because you drafted slowly. What does the course ask you to do with this finding?',
    options: [
      'Repeat the practice negotiation with a shorter draft, to drill your drafting',
      'Change your action plan to build your drafting skill, with dated steps',
      'Hand the drafting role to a faster learner next time, and say so in the report',
      'Record each drafting loss in the report, with its date, and keep the plan',
    ],
    correctAnswer: 'B',
    explanation:
      'The report is set beside the action plan, and the plan is changed where the exercise showed a skill you still need (Module 8); repeating the exercise, passing the role on or only recording the losses builds no new skill into the plan.',
  },
];

/**
 * The order of the inner array matters, because the questions carry no module number: position is
 * all that shows here which set belongs to which module, so it should follow the course outline.
 * FINAL_TEST is passed as an argument of its own, which keeps its 15 questions apart from the 80
 * in the module sets. A new module array has no effect until it is added to this list. The call
 * runs while the module loads and reads constants declared above it; moved above them, it would
 * throw a ReferenceError, and an error thrown by buildAssessment would likewise make the import
 * fail.
 */
export const multilateralDiplomacyAssessment: Assessment = buildAssessment(
  multilateralDiplomacyCourse,
  [MODULE_1, MODULE_2, MODULE_3, MODULE_4, MODULE_5, MODULE_6, MODULE_7, MODULE_8],
  FINAL_TEST,
);
