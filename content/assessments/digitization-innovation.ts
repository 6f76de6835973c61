/*
 * Holds the question banks of one course and turns them into a single assessment object. Each bank
 * is a plain array of question records, one array per module quiz plus one for the final test, and
 * nothing here reads or changes them between their definition and the call at the end. That call
 * hands them to `buildAssessment` together with the course taken from the outline, and its result
 * is the sole export. All of this runs once, when the module is first loaded, so the shared
 * question text and the banks must be defined above the places that use them.
 */
import { innovationDigitalizationCourse } from '../courses/outline';
import { buildAssessment, type QuestionInput } from './build';
import type { Assessment } from './types';

/**
 * Question text used word for word in two banks: as the last question of the first module and the
 * fourth of the second. Only the wording is shared. Each use brings its own options, answer and
 * explanation, so the first bank expects B (wrong guesses are found early and cheaply) and the
 * second expects A (each sprint ends with a usable increment). An edit here changes both quizzes,
 * so the new wording must still suit both sets of options. As a `const` read while the arrays
 * below are being built, it must stay above them, or loading the module throws a ReferenceError.
 */
const SHORT_CYCLES = 'What does the course give as the main benefit of working in short cycles?';

/**
 * First module's bank, ten questions. In this and the other banks `correctAnswer` is a letter that
 * points at a position in `options`, A for the first and D for the fourth; the text of the right
 * option is not repeated. For the question on whose research is cited, C picks the third entry,
 * 'Amy Edmondson'. Reordering options therefore means changing the letter too, and the compiler
 * cannot notice a letter that now points at a wrong option. `explanation` may be left out: five of
 * the ten questions here have none, while every question in the later banks has one.
 */
const foundations: QuestionInput[] = [
  {
    question: 'Plan-first delivery works best when:',
    options: [
      'Users are still discovering what they need from the service',
      'The problem is well understood and unlikely to change',
      'Technology and rules are changing quickly during the project',
      'The riskiest assumptions are still untested',
    ],
    correctAnswer: 'B',
  },
  {
    question: 'In the council permit project, why did fixing the problems take another six months?',
    options: [
      'How traders really worked was learned last',
      'The vendor had built to an outdated version of the requirements',
      'Traders had not been told the system was coming',
      'The requirements document had been lost',
    ],
    correctAnswer: 'A',
    explanation:
      'The plan was followed exactly, but smartphones, missing documents and mobile money were discovered only when traders tried the finished system, so each change needed new requests and contracts.',
  },
  {
    question: 'Which of these is given as one of the three things that make plan-first delivery fragile in digital work?',
    options: [
      'Teams are too small to cover each stage of the work',
      'Users are asked for opinions before any design exists',
      'Requirements documents are too short to be followed exactly',
      'The riskiest assumptions are tested only at the end',
    ],
    correctAnswer: 'D',
  },
  {
    question: 'What does feedback mean in the sense of this course?',
    options: [
      'Evidence gathered each cycle that shapes the next',
      "A manager's yearly comments on each team member's work",
      'A survey sent to users once the product is finished and live',
      'Approval of the requirements by the funder',
    ],
    correctAnswer: 'A',
    explanation:
      'Feedback comes from users, data and the team after every cycle, and it is useful only if it changes what the next cycle does.',
  },
  {
    question: 'What did the team behind the farmer alert service learn in its first cycle?',
    options: [
      'Farmers wanted weather alerts more than market prices, in English',
      'Farmers preferred a smartphone app to text messages',
      'Prices mattered more than weather, and English was misread',
      'Farmers would not pay for a service they had not yet tried',
    ],
    correctAnswer: 'C',
  },
  {
    question: 'Which statement about psychological safety is accurate?',
    options: [
      'It means lowering standards so that no one feels pressure',
      'A team can be demanding and psychologically safe at the same time',
      'It mainly concerns junior staff speaking to senior colleagues',
      'It is the same as a promise that nobody will lose their job',
    ],
    correctAnswer: 'B',
    explanation:
      'Psychological safety is the shared belief that it is safe to ask, admit mistakes and disagree; it is not about being nice, and high standards can go with it.',
  },
  {
    question: 'Whose research on psychological safety does the course cite?',
    options: ['Tim Brown', 'Ken Schwaber', 'Amy Edmondson', 'David Anderson'],
    correctAnswer: 'C',
  },
  {
    question: 'In the digital health example, what would a psychologically safe team do about records lost when phones reconnect?',
    options: [
      'Log it and wait until the pilot ends to review the bugs together',
      'Find out who wrote the faulty code',
      'Leave it for the senior developers to spot in their next review',
      'Raise it that morning so it is fixed early',
    ],
    correctAnswer: 'D',
  },
  {
    question: 'Which leader behaviour does the lesson say builds psychological safety?',
    options: [
      'Admitting their own mistakes',
      'Naming who caused each problem, so it is not repeated',
      'Speaking first in meetings to set a clear direction',
      'Handling problems privately rather than in team meetings',
    ],
    correctAnswer: 'A',
    explanation:
      'Leaders build safety by framing work as learning, admitting their own mistakes, asking for input and answering bad news with thanks and curiosity.',
  },
  {
    question: SHORT_CYCLES,
    options: [
      'Projects can be run without a fixed budget or an end date',
      'Wrong guesses are found early and cheaply',
      'Documents and approvals can be skipped',
      'Users need to be involved only at the start and the end',
    ],
    correctAnswer: 'B',
    explanation:
      'The shorter the loop between an idea and evidence about it, the cheaper it is to be wrong: two weeks instead of a year.',
  },
];

/**
 * Second module's bank, ten questions on Scrum and Kanban. Several facts tested here come back in
 * the final test and must be kept in step with it. The daily scrum is 15 minutes in both places,
 * and in both a request made during a sprint goes to the product backlog for the product owner to
 * order, while the developers finish what they committed to. The one-person sprint in the last
 * question is also cited by the capstone bank. In the booking example one unmet condition, the
 * nurse's check of the wording, is enough to make the answer D, 'As not done'.
 */
const agile: QuestionInput[] = [
  {
    question: 'Who decides the order of the product backlog in Scrum?',
    options: ['The Scrum Master', 'The developers, by vote', 'The product owner', 'The head of the department'],
    correctAnswer: 'C',
    explanation:
      'The product owner is accountable for the value of the product and orders the backlog; stakeholders are heard, but the decision on order is one person\'s.',
  },
  {
    question: 'A director asks for a new feature in the middle of a sprint. What should happen, according to the Accra example?',
    options: [
      'It goes to the product owner for the backlog',
      'The Scrum Master adds it to the sprint if the team has spare time',
      'The developers stop and build it at once, since the director asked',
      'The sprint is cancelled and restarted',
    ],
    correctAnswer: 'A',
    explanation: 'Requests go to the product owner, who orders them in the backlog; the developers finish the sprint they committed to.',
  },
  {
    question: 'What is the Scrum Master accountable for?',
    options: [
      'The value of the product',
      "The team's effectiveness",
      'Assigning the tasks of the sprint to each developer',
      'The budget of the project',
    ],
    correctAnswer: 'B',
    explanation: 'The Scrum Master coaches the team and the organisation, removes obstacles and helps events run well; they serve the team rather than direct it.',
  },
  {
    question: SHORT_CYCLES,
    options: [
      'Each sprint ends with a usable increment',
      'Sprints make estimates of effort far more exact',
      'Sprints remove the need for a separate product owner role',
      'Sprints let the team skip testing',
    ],
    correctAnswer: 'A',
    explanation: 'Every sprint produces a usable increment and closes with a review and a retrospective, so the product and the process are inspected often.',
  },
  {
    question: 'Which artefact carries the sprint goal as its commitment?',
    options: ['The product backlog', 'The increment', 'The sprint backlog', 'The definition of done'],
    correctAnswer: 'C',
    explanation: 'The product backlog carries the product goal, the sprint backlog the sprint goal and the increment the definition of done.',
  },
  {
    question: 'The booking feature works, but the nurse has not yet checked its wording, which the definition of done requires. How is it shown?',
    options: ['As done', 'As done with a note', 'As half done', 'As not done'],
    correctAnswer: 'D',
    explanation: 'Work that does not meet the definition of done is not part of the increment and is not shown as finished.',
  },
  {
    question: 'What is the timebox of the daily scrum?',
    options: ['5 minutes', '15 minutes', '30 minutes', 'One hour'],
    correctAnswer: 'B',
    explanation: 'The daily scrum is a 15-minute meeting of the developers to check progress towards the sprint goal.',
  },
  {
    question: 'In a Kanban team, what should people do when the review column has reached its limit?',
    options: [
      'Start new work in the to-do column so no one stands idle',
      'Help finish the work in review',
      'Raise the limit for that week and lower it again later',
      'Move cards straight to done',
    ],
    correctAnswer: 'B',
    explanation: 'A column\'s limit stops new work from entering a full stage, so people help finish what is there, which speeds up the flow.',
  },
  {
    question: 'What brought the average resolution time at the Kampala IT support desk from eight days to four?',
    options: [
      'WIP limits and clearing waiting tickets',
      'Hiring two more support staff on short contracts',
      'Longer working hours at the help desk during term',
      'A new ticketing system that routes tickets automatically',
    ],
    correctAnswer: 'A',
    explanation: 'The limits, with no new staff, also revealed that tickets waited for information never requested from users.',
  },
  {
    question: 'In the one-person sprint, what is the purpose of showing unfinished work midweek?',
    options: [
      'To prove to the manager that the work has started',
      'To fill the daily scrum',
      'To hand part of the work to someone else to finish',
      'To get earlier feedback',
    ],
    correctAnswer: 'D',
    explanation: 'Showing an unfinished piece to someone who will use it brings feedback while there is still time to act on it.',
  },
];

/**
 * Third module's bank, ten questions on interviews, synthesis, ideas and prototypes. Some
 * explanations here name options by letter, which ties them to the order of the list. The one on
 * the point of view says that D names a user, a need and an insight, that B contains a solution,
 * and that A and C are too broad. Moving its last option to the front would need `correctAnswer`
 * changed from D to A and all four letters in the explanation rewritten. The explanation about the
 * facilitator's reply likewise begins with B, its correct option.
 */
const design: QuestionInput[] = [
  {
    question: 'Which interview question follows the rule of asking about past behaviour?',
    options: [
      'Would you use a phone app for your records?',
      'Do you think our idea would help you?',
      'Tell me about the last time a customer paid you late',
      'How much would you pay for a record-keeping tool?',
    ],
    correctAnswer: 'C',
    explanation: 'Past behaviour is a better guide than wishes about the future; questions about a future product invite polite guesses.',
  },
  {
    question: 'Why should a user interview be done in pairs?',
    options: [
      'So the interview takes half the time',
      "So that two opinions on the user's answers can be compared later",
      'So two versions of the idea can be presented side by side',
      'So one asks and the other notes exact words',
    ],
    correctAnswer: 'D',
    explanation: 'One person leads the conversation and the other records what is said, word for word.',
  },
  {
    question: 'The pharmacist called the payment system easy, but was seen copying each payment into a notebook. What does this show?',
    options: [
      'Behaviour can differ from what people say',
      'Interviews should give way to observation in most projects',
      'The pharmacist did not understand the interview questions',
      'Paper records are more reliable than mobile money systems',
    ],
    correctAnswer: 'A',
    explanation: 'Observation reveals behaviour that interviews miss; the work-around showed a real problem the pharmacist did not mention.',
  },
  {
    question: 'Sorting what users say, think, do and feel is done with:',
    options: ['An affinity map', 'An empathy map', 'A journey map', 'A persona'],
    correctAnswer: 'B',
    explanation: 'An affinity map groups notes into themes; a journey map follows a user\'s steps with highs and lows.',
  },
  {
    question: 'Which point of view meets the criteria of the lesson?',
    options: [
      'Everyone who trades in markets needs a better payment app',
      'We should add a debt page to our app for the traders we met',
      'Trading in markets across the region should be improved',
      'Traders need to see who owes them, as small payments are hard to track',
    ],
    correctAnswer: 'D',
    explanation:
      'D names a specific user, a need written as a verb and an insight, without hiding a solution; B contains a solution, and A and C are too broad.',
  },
  {
    question: 'Which “How might we” question is neither too narrow nor too broad?',
    options: [
      'How might we help traders see who owes them?',
      'How might we improve trading?',
      'How might we add a debt page to our app?',
      'How might we get market traders to use our app daily?',
    ],
    correctAnswer: 'A',
    explanation: 'The first names a solution, the second is too wide to act on, and the fourth serves the team rather than the trader.',
  },
  {
    question: 'Why do many teams start a brainstorm with a few minutes of silent writing?',
    options: [
      "So that nobody builds on anyone else's ideas before the vote",
      'So that weak ideas can be screened out before they are shared',
      "So quieter people's ideas count too",
      'So that the session is shorter',
    ],
    correctAnswer: 'C',
    explanation: 'Writing alone first gives every person\'s ideas a place before the group discussion begins.',
  },
  {
    question: 'Screens drawn on paper cards and changed by hand as the user taps them are:',
    options: ['A paper prototype', 'A role play', 'A storyboard', 'A journey map'],
    correctAnswer: 'A',
    explanation: 'A storyboard tells the experience in sketches; a role play has people act out the steps with the user.',
  },
  {
    question: 'A user asks the facilitator what a button does. What should the facilitator say?',
    options: [
      'Explain briefly what the button does and carry on',
      'Ask what they expect',
      'Say it does not matter for this task',
      'Skip to the next task',
    ],
    correctAnswer: 'B',
    explanation: 'B keeps the facilitator neutral and shows what the user expects, which is what the test is for.',
  },
  {
    question: 'What did the Lusaka team find with the third trader who tried the paper debt book?',
    options: [
      'The book had too many pages',
      'The “add payment” button was read as “add debt”',
      'Traders wanted the book in colour',
      'Traders preferred the old notebook',
    ],
    correctAnswer: 'B',
    explanation: 'A misreading found on paper is cheap to fix; in a finished app it would have been expensive.',
  },
];

/**
 * Fourth module's bank, ten questions. It leans on the second module: the limit of two cards in
 * doing is explained by the one-person sprint 'of Module 2', so that wording holds only while the
 * agile bank stays second in the list passed to `buildAssessment`. A sound capstone has two
 * conditions that must both be met: three criteria at strong with the rest in between passes, but
 * three at strong and one at beginning does not. The last question ties the certificate to the
 * quizzes and the final test, not to the capstone; an explanation in the final test repeats this.
 */
const capstone: QuestionInput[] = [
  {
    question: 'Which challenge best fits the criteria for framing a capstone?',
    options: [
      "Digitise our office's paperwork",
      'Help new staff find the right form on their first day',
      'Build an app for farmers',
      'Improve the whole organisation\'s culture',
    ],
    correctAnswer: 'B',
    explanation: 'It is real, small, within your influence, about a human need and open to several solutions; the others are too large or name a solution.',
  },
  {
    question: 'What work-in-progress limit does the personal sprint board use?',
    options: ['One card in doing', 'No limit', 'Five cards in doing', 'Two cards in doing'],
    correctAnswer: 'D',
    explanation: 'At most two cards may stand in the doing column at any time, as in the one-person sprint of Module 2.',
  },
  {
    question: 'Which card should come first on the capstone board?',
    options: [
      'Making a polished prototype',
      'Writing up the submission',
      'Taking photos of the board',
      'Talking to users',
    ],
    correctAnswer: 'D',
    explanation: 'The board is ordered so that research with users comes before ideas and prototypes.',
  },
  {
    question: 'Whom should you choose for the capstone user test?',
    options: [
      'A friend who will be encouraging',
      'Your manager',
      'A real user who faces the challenge',
      'A colleague from the IT team',
    ],
    correctAnswer: 'C',
    explanation: 'A friend will be polite; only someone who faces the problem can show whether the idea helps.',
  },
  {
    question: 'The user cannot finish the first task at all. What does the lesson advise?',
    options: [
      'End the test politely and find a more experienced user',
      'Adjust the prototype by hand and retry',
      'Finish the task for them and move on to the next one',
      'Record it as a failure of the user',
    ],
    correctAnswer: 'B',
    explanation: 'Adapting the prototype on the spot and trying again with the same person turns the failure into learning.',
  },
  {
    question: 'In the retrospective prompts, what does TRY stand for?',
    options: [
      'One new habit for the next sprint',
      'What wasted time',
      'What worked and will be repeated',
      'A question still unanswered',
    ],
    correctAnswer: 'A',
    explanation: 'KEEP is what worked, DROP what wasted time, TRY a new habit and ASK a question still open.',
  },
  {
    question: 'What is the difference between the review and the retrospective in the capstone?',
    options: [
      'Review: the product; retrospective: the process',
      'The review is done alone, and the retrospective with a manager',
      'The review comes after the retrospective',
      'They are two names for the same step',
    ],
    correctAnswer: 'A',
    explanation: 'The review judges whether the sprint goal was met; the retrospective asks how the work went and what to change.',
  },
  {
    question: 'On the rubric, what marks strong user learning?',
    options: [
      'Users were asked whether they liked the idea',
      'A surprise about past behaviour is recorded',
      'Many users were contacted by e-mail about the idea',
      'The user signed a consent form before the interview began',
    ],
    correctAnswer: 'B',
    explanation: 'Asking users about the idea is developing; exploring their past behaviour and recording what surprised you is strong.',
  },
  {
    question: 'What does the lesson describe as a sound capstone?',
    options: [
      '“Strong” in at least three criteria and none in “Beginning”',
      '“Strong” in every criterion',
      'At least one criterion in “Strong”',
      'A score approved by a tutor',
    ],
    correctAnswer: 'A',
    explanation: 'Three criteria in the strong column, with none left at beginning, is the mark the lesson gives.',
  },
  {
    question: 'What earns the course certificate?',
    options: [
      'A strong score on the capstone rubric in each criterion',
      "A peer's written review of the capstone submission",
      'Passing the quizzes and final test',
      'Completing the reading list',
    ],
    correctAnswer: 'C',
    explanation: 'The capstone is for your own learning and portfolio; the certificate follows the quizzes and the final test.',
  },
];

/**
 * Final test, fifteen questions drawing on all four modules, mostly as new situations instead of
 * repeated module questions. Several option sets cross two choices, so a learner must get both
 * right. For the daily scrum, 15 or 30 minutes is crossed with a check among developers or a
 * briefing by the lead, and only C has both 15 minutes and the check. Editing one such option can
 * leave two correct answers or none. For lead and cycle time, a request made on day 1, started on
 * day 4 and finished on day 6 has a lead time of 5 days and a cycle time of 2.
 */
const finalTest: QuestionInput[] = [
  {
    question:
      'A ministry spends a year writing requirements for a school-records system, then a year building it. Head teachers say it does not fit how schools actually run. What would the course have recommended at the start?',
    options: [
      'Surveying a few schools first, then writing the requirements',
      'Releasing a small first version to a few schools early on',
      'Hiring a second vendor to build a small rival system first',
      'Training head teachers in a few schools before the launch',
    ],
    correctAnswer: 'B',
    explanation:
      'The riskiest assumptions, how schools really run, were tested last, and a survey or training would still leave them untested until the system was built. A small early release to a few schools would have exposed them while change was cheap.',
  },
  {
    question:
      'A water utility wants to build a new treatment plant whose design standards are fixed by regulation for years ahead. A manager asks whether agile sprints are a must. What should the manager be told?',
    options: [
      'Sprints fit this project, since it has a fixed deadline',
      'Regulation fixes the design, so no method is needed',
      'Plan-first fits this stable, well-known problem',
      'Design thinking fits this project better than engineering',
    ],
    correctAnswer: 'C',
    explanation: 'Plan-first delivery works when requirements are well known and changes after construction are costly; a deadline alone does not call for sprints, and fixed rules still need a delivery method.',
  },
  {
    question: 'What distinguishes lead time from cycle time on a Kanban board?',
    options: [
      'Lead time starts at the request, cycle time when work begins',
      'Lead time starts when work begins, cycle time at the request',
      'Lead time ends at review of the work, cycle time when the request is done',
      'Lead time suits Scrum teams, cycle time suits Kanban teams',
    ],
    correctAnswer: 'A',
    explanation: 'Both end when the work is finished; lead time starts when the request arrives, cycle time when work on it begins.',
  },
  {
    question:
      'During a sprint review, three nurses try the new referral screen and ask for a way to attach a photo. Everyone in the room agrees it is valuable. What happens to the request?',
    options: [
      'It goes on the sprint backlog, to be built in the current sprint',
      'It goes on the product backlog, to be built in the current sprint',
      'It goes on the product backlog, to be ordered against other items',
      'It goes on the sprint backlog, to be ordered against other items',
    ],
    correctAnswer: 'C',
    explanation: "Feedback from the review changes the product backlog, which the product owner orders; the sprint backlog is the developers' plan for the sprint already under way, which they finish as committed.",
  },
  {
    question:
      'A team\'s daily scrum now runs for three quarters of an hour, with each developer reporting to the team lead. What should the Scrum Master encourage?',
    options: [
      'A 30-minute check among the developers on their plan for the day',
      'A 15-minute briefing from the team lead to the developers on their plan',
      'A 15-minute check among the developers on their plan for the day',
      'A 30-minute briefing from the team lead to the developers on their plan',
    ],
    correctAnswer: 'C',
    explanation: 'The daily scrum is a 15-minute event in which the developers themselves adapt their plan; it is neither longer nor a briefing or status report run by a manager.',
  },
  {
    question:
      'A communications unit has 30 tasks under way at the same time, and nothing ever seems to finish. Which Kanban practice addresses this first?',
    options: [
      'Adding a separate column for each stage the 30 tasks pass through',
      'Asking a product owner to put the 30 tasks in order of value',
      'Measuring the cycle time of each of the 30 tasks on the board',
      'Setting a limit, well below 30, on tasks in progress',
    ],
    correctAnswer: 'D',
    explanation: 'Limiting work in progress stops new work from starting until current work finishes, which reduces waiting and switching; more columns, ordering or measuring leave all 30 tasks open.',
  },
  {
    question:
      'After a product launch fails, the team lead says, “Let us look at what we can learn, starting with what I got wrong.” What is the lead building?',
    options: ['A psychologically safe team', 'A cross-functional team', 'A self-managing team', 'A shared product vision'],
    correctAnswer: 'A',
    explanation: 'Treating failure as a chance to learn, with the leader owning a share of it, makes it safe for others to speak up.',
  },
  {
    question:
      'A team designing a bus-ticket service asks riders, “Would you use an app to buy tickets?” Almost all say yes, but few download the pilot. What went wrong in the research?',
    options: [
      'They asked about wishes, not about behaviour',
      'They asked riders one by one, not in a group',
      'They asked in pairs, not with one interviewer',
      'They asked too few riders, not a full sample',
    ],
    correctAnswer: 'A',
    explanation: 'Questions about future use invite polite guesses; asking how riders actually bought their most recent ticket would have shown real habits.',
  },
  {
    question:
      'After interviews with young job seekers, a team writes: “Young people need a better job app.” What is the main weakness of this point of view?',
    options: [
      'It names the user too precisely and states the need too plainly',
      'It hides a solution and lacks an insight',
      'It is too narrow to allow many ideas and too short to guide them',
      'It should have been a question and should include a target',
    ],
    correctAnswer: 'B',
    explanation: 'A strong point of view names a specific user, a need as a verb and a surprising insight, with no solution built in.',
  },
  {
    question:
      'A team has one hour with six colleagues to find ideas for reducing queues at a clinic. Which plan follows the lesson on ideation?',
    options: [
      'Open discussion, a shortlist, a debate, then the lead decides',
      'Quick pitches, questions, a show of hands, then planning',
      'Polished ideas, presentations, a ranking, then a choice',
      'Silent writing, sharing in turn, clustering, then votes',
    ],
    correctAnswer: 'D',
    explanation: 'Silent writing, sharing, building on clusters and dot-voting give many ideas and let quieter voices count.',
  },
  {
    question:
      'A start-up wants feedback on a new savings service before writing any code. Which way of trying it out fits best?',
    options: [
      'A working app or a beta in a test store',
      'A paper prototype or a role play',
      'A business plan or a set of forecasts',
      'A survey or a poll on saving habits',
    ],
    correctAnswer: 'B',
    explanation: 'Low-fidelity prototypes are quick and cheap, and users feel free to criticise them; a plan or a survey gives no reaction to the service itself.',
  },
  {
    question:
      'In a test, a farmer repeatedly taps a label instead of the button next to it. The note-taker writes “farmer is confused by technology”. What is wrong with the note?',
    options: [
      'It is an interpretation, not an observation',
      'It uses plain language, not design terms',
      'It is written during the session, not after it',
      'It gives the farmer\'s identity, not a participant number',
    ],
    correctAnswer: 'A',
    explanation: 'Observations should record facts, such as where the user tapped, separately from what the team thinks they mean.',
  },
  {
    question:
      'After five user tests, four users got stuck on the same screen and one suggested a new colour scheme. What should the team do first?',
    options: [
      'Try the colour scheme the one user suggested on five more users',
      'Test five more users on the screen where four got stuck, then fix it',
      'Fix the screen where four users got stuck, then test again',
      'Ask the four users who got stuck what to change, then test again',
    ],
    correctAnswer: 'C',
    explanation: 'Problems are ranked by how many users met them, and what users did weighs more than what they suggest; five users already show the serious problems, so fix the shared one and test again.',
  },
  {
    question:
      'A learner finishes the capstone and wants to know if it is sound. According to the course, what is the most useful next step?',
    options: [
      'Submitting it in the app for a grade from the course',
      'Asking a colleague or user for the one thing they would change',
      'Rewriting it in more formal, technical language',
      'Scoring it again against the rubric to find the one thing to change',
    ],
    correctAnswer: 'B',
    explanation: 'Another reader sees what the author takes for granted, so their view counts more than a second self-score; the capstone is self-assessed, and the certificate follows the quizzes and the final test.',
  },
  {
    question:
      'Halfway through a two-week capstone sprint, a learner realises that her idea does not help the users she spoke to. What does the course suggest?',
    options: [
      'Keep the idea, and keep the sprint rhythm going',
      'Keep the idea, but pause the sprint for now',
      'Change the idea, but pause the sprint for now',
      'Change the idea, and keep the sprint rhythm going',
    ],
    correctAnswer: 'D',
    explanation: 'Design thinking gives direction from users and agile gives rhythm: the idea can change while the board keeps the work moving.',
  },
];

/**
 * The order of the inner array matters: a bank's place in it stands for its module, foundations
 * first and capstone fourth, and swapping two banks of equal length would raise no type error. The
 * final test is a separate argument, so it does not count as a fifth module. The lengths, 10, 10,
 * 10, 10 and 15, agree with the 'digitization-innovation' entry in `countTable.ts`, which the
 * lesson and course screens read instead of these banks. After adding or removing a question, run
 * `scripts/question-counts.mjs` again; until then `moduleQuizQuestionCount` keeps returning 10 for
 * a module that now has 11.
 */
export const innovationDigitalizationAssessment: Assessment = buildAssessment(
  innovationDigitalizationCourse,
  [foundations, agile, design, capstone],
  finalTest,
);
