/*
 * Supplies the graded questions for one human resource management course and turns them into a
 * single exported assessment. Eight topic lists and a final test are plain constants, each entry
 * holding a question, four options, the letter of the right option and an explanation. Nothing is
 * computed until the last statement, which hands the course outline, the topic lists in order and
 * the final test to the shared builder when the module is first loaded. The right letter and the
 * order of the options live in separate fields, so the two have to be edited together.
 */
import { hrManagementCourse } from '../courses/outline';
import { buildAssessment, type QuestionInput } from './build';
import type { Assessment } from './types';

/**
 * Entries cover the manager's share of HR work, its history, HR roles, motivation theories and
 * competencies. The letter in correctAnswer stands for a position in options, A being the first
 * and D the fourth. In the Ulrich question 'C' picks the third option, 'Admin expert', which the
 * explanation confirms by describing the administrative expert. Reordering options without
 * changing the letter still type-checks but marks a wrong answer as right. Explanations refer to
 * options by content and not by letter, so they survive a reorder. In the question with NOT, the
 * keyed option is the one that does not belong: programming is missing from the five groups
 * listed.
 */
const foundations: QuestionInput[] = [
  {
    question: 'What does the lesson give as the relationship between line managers and the HR function?',
    options: [
      "Managers do some HR work, with HR's tools and policies",
      'HR handles the people work so managers can focus on output',
      'Managers set HR policy and HR carries out their decisions',
      'HR advises on request, and managers handle people alone',
    ],
    correctAnswer: 'A',
    explanation:
      'Every manager hires, briefs and appraises people; the HR function supplies the policies, tools and expertise that make this work consistent and fair.',
  },
  {
    question: 'What did the studies at the Hawthorne works contribute to the history of HR?',
    options: [
      'That better lighting on its own raises output lastingly',
      'That social factors at work affect productivity',
      'The first system of collective bargaining',
      'A formal definition of human resource management',
    ],
    correctAnswer: 'B',
    explanation:
      'They gave rise to the human relations movement from the 1930s, which showed that social factors matter as much as pay and physical conditions.',
  },
  {
    question: "In Ulrich's model, which role does an HR manager play when running accurate payroll, contracts and records?",
    options: ['Strategic business partner', 'Employee champion and advocate', 'Admin expert', 'Change agent for processes'],
    correctAnswer: 'C',
    explanation:
      'The administrative expert runs efficient, accurate processes; the strategic partner aligns people practices with strategy.',
  },
  {
    question: "According to Herzberg's two-factor theory, what happens when pay and working conditions are good?",
    options: [
      'Employees become highly motivated for the long term',
      'Recognition and achievement matter less to staff',
      'Dissatisfaction is prevented, not motivation created',
      'Employees compare their rewards less with others',
    ],
    correctAnswer: 'C',
    explanation:
      'Pay and conditions are hygiene factors: they prevent dissatisfaction. Motivators such as achievement and recognition create satisfaction.',
  },
  {
    question: "A sales team believes its bonus target cannot be reached, however generous the bonus. Which theory best explains its low effort?",
    options: ["Vroom's expectancy theory", "Adams' equity theory", "Maslow's hierarchy", "Herzberg's two-factor theory"],
    correctAnswer: 'A',
    explanation:
      'Expectancy theory says effort depends on believing that effort leads to performance and performance to a valued reward; an unreachable target breaks the first link.',
  },
  {
    question: 'Which theory says that people are most motivated when they feel autonomy, competence and relatedness?',
    options: ['Goal-setting theory of motivation', "Vroom's expectancy theory", "Adams' equity theory", 'Self-determination'],
    correctAnswer: 'D',
    explanation: 'Self-determination theory names these three needs; goal-setting theory is about specific, challenging goals with feedback.',
  },
  {
    question: 'Which of these is NOT one of the competency groups that recur across HR frameworks, according to the lesson?',
    options: ['Business acumen', 'Software programming', 'Ethical practice', 'Relationship management'],
    correctAnswer: 'B',
    explanation:
      'The five recurring groups are business acumen, HR expertise, relationship management, communication and ethical practice.',
  },
  {
    question: 'Why does the lesson say an HR officer who knows labor law well may still struggle to influence decisions?',
    options: [
      'Labor law changes too often to be useful',
      'Expertise alone does not persuade managers',
      'Line managers tend to leave legal questions to lawyers',
      'Influence comes mainly from seniority in the firm',
    ],
    correctAnswer: 'B',
    explanation:
      'Expertise has to be explained to line managers and linked to the budget and results to shape decisions.',
  },
  {
    question: "Where does Adams' equity theory locate the cause of demotivation?",
    options: [
      'In unfair comparisons with what others receive',
      'In unmet basic needs such as pay and safety at work',
      'In goals that are too vague or set too low',
      'In a lack of autonomy over how the work is done',
    ],
    correctAnswer: 'A',
    explanation: 'People compare their inputs and rewards with those of others and feel demotivated by unfairness.',
  },
  {
    question: 'An HR manager helps design a restructuring and must also make sure affected staff are heard. Which two roles pull against each other here?',
    options: [
      'Change agent and strategic partner',
      'Strategic partner and administrative expert',
      'Administrative expert and employee champion',
      'Change agent and employee champion',
    ],
    correctAnswer: 'D',
    explanation:
      'Designing the restructuring is the change agent role; protecting fair treatment of affected staff is the employee champion role.',
  },
];

/**
 * Workforce forecasting, job analysis and person specifications. Some answers rest on a sequence
 * and not on a single fact: the gap is right only because it comes fourth among the planning
 * questions, and redundancy only because it follows every milder measure named in the explanation.
 * If the lesson changes such a sequence, the key, the options and the explanation change with it.
 * The loan officer question is ratio analysis because staff numbers follow a business driver: at
 * one officer per 400 borrowers, 2,000 borrowers call for 5 officers. The final test uses the same
 * reasoning with installers, so keep the two consistent.
 */
const planning: QuestionInput[] = [
  {
    question: 'A microfinance institution plans to open 12 branches in two years. What does workforce planning add to this plan?',
    options: [
      'A budget for the new buildings',
      'A marketing plan for launching the new branches',
      'Staff ready before the branches open',
      'A forecast of the customers each branch will serve',
    ],
    correctAnswer: 'C',
    explanation: 'Workforce planning links the business plan to people decisions, so that the staff are ready when the work begins.',
  },
  {
    question: 'Which is the last of the four questions a basic workforce plan answers?',
    options: [
      'What work the organization will need done next year',
      'The gap and how to close it',
      'What staff it has now',
      'How current staff numbers will change through leaving',
    ],
    correctAnswer: 'B',
    explanation: 'The questions run from future work, to current staff, to how that staff will change, and finally to the gap and the actions to close it.',
  },
  {
    question: 'What is the main weakness of managerial judgment as a forecasting method?',
    options: [
      'It needs years of past data',
      'It takes longer than any other method',
      'It is prone to optimism and padding',
      'It works best in large organizations',
    ],
    correctAnswer: 'C',
    explanation: 'It is quick and cheap, but managers tend to be optimistic or to ask for more staff than they need.',
  },
  {
    question: 'An organization plans one loan officer for every 400 active borrowers. Which forecasting method is this?',
    options: ['Ratio analysis', 'Scenario planning', 'Trend analysis', 'Turnover analysis'],
    correctAnswer: 'A',
    explanation: 'Ratio analysis links staff numbers to a business driver; it is simple and transparent as long as the ratio holds.',
  },
  {
    question: 'When is trend analysis likely to mislead?',
    options: [
      'When the organization is small',
      'When the business changes direction',
      'When turnover is low',
      'When managers agree with the forecast',
    ],
    correctAnswer: 'B',
    explanation: 'Trend analysis projects past staffing levels forward, which works in stable conditions but not when strategy shifts.',
  },
  {
    question: 'Why does the lesson recommend combining two methods of job analysis?',
    options: [
      'Each method has limits that the other offsets',
      'Funders require two sources',
      'Labor inspectors expect a second method to be used',
      'Two methods let the analysis be finished in half the time',
    ],
    correctAnswer: 'A',
    explanation:
      'People may describe the job as it should be, and observation misses rare tasks; two methods together give a truer picture.',
  },
  {
    question: 'What did the county health department discover when it analyzed the job of community health promoter?',
    options: [
      'The job needed a university degree',
      'Much of the time went on data reporting',
      'The promoters were paid less than clinic nurses',
      'Most of the visits could be replaced by phone calls',
    ],
    correctAnswer: 'B',
    explanation: 'Data reporting was missing from both the old job description and the training, which job analysis revealed.',
  },
  {
    question: 'Which document describes the qualifications, experience and personal qualities a job holder needs?',
    options: ['Person specification', 'The employment contract and offer letter', 'The job description', 'The annual workforce plan'],
    correctAnswer: 'A',
    explanation: 'The job description describes the job; the person specification describes the person who can do it, in essential and desirable criteria.',
  },
  {
    question: "Why is asking for 'a young, energetic graduate' in a person specification a problem?",
    options: [
      'It is too narrow to attract enough candidates',
      'A degree cannot be listed as an essential criterion',
      'It belongs in the job description rather than here',
      'It excludes older candidates for no job reason',
    ],
    correctAnswer: 'D',
    explanation: 'Criteria must be job-related and non-discriminatory; age is not a requirement of the job.',
  },
  {
    question: 'An organization has too many staff in one division. According to the lesson, which option comes last?',
    options: [
      'Freezing hiring',
      'Redeploying staff to growing areas',
      'Letting natural turnover reduce numbers',
      'Making positions redundant',
    ],
    correctAnswer: 'D',
    explanation: 'Redundancy is the last resort, after freezing hiring, natural turnover, redeployment, reduced hours and voluntary separation.',
  },
];

/**
 * Sourcing, screening, selection, interviewing and onboarding. This list has to stay third in the
 * array passed to the builder, because an explanation in the last topic list tells learners that
 * structured processes were taught in Module 3. In the question on what is NOT good practice,
 * three options are sound interview habits and the keyed 'A', asking about marriage plans, is the
 * bad one; rewording the question without NOT would leave three defensible answers and a wrong
 * key. The point that candidates pick their own referees returns in the final test, where it rules
 * out the options built on reference checks.
 */
const recruitment: QuestionInput[] = [
  {
    question: 'What is a drawback of internal recruitment named in the lesson?',
    options: [
      'It costs more per hire than external recruitment',
      'It lowers the motivation of the staff who apply',
      'It limits new ideas and can create a gap elsewhere',
      'It needs an agency to run it fairly',
    ],
    correctAnswer: 'C',
    explanation: 'Internal recruitment is cheaper and motivates staff, but brings fewer new ideas and leaves the promoted person\'s old job to fill.',
  },
  {
    question: 'Why does an advertisement that states the salary range and the real demands of the job tend to work better?',
    options: [
      'It attracts more candidates in total',
      'Fewer but better-matched candidates apply',
      'It lets the employer offer below the stated range',
      'It reduces the number of interview rounds needed',
    ],
    correctAnswer: 'B',
    explanation: 'An honest advertisement, like a realistic job preview, helps candidates decide whether they fit, which lowers early turnover.',
  },
  {
    question: 'What is blind screening?',
    options: [
      'Hiding identifying details before screening',
      'Screening applications by reading the cover letters',
      'Letting software choose the shortlist without review',
      'Interviewing candidates before reading their applications',
    ],
    correctAnswer: 'A',
    explanation: 'Removing identifying details reduces bias; the Kigali NGO found more rural candidates reached its shortlists.',
  },
  {
    question: 'Which risk of applicant tracking systems does the lesson point out?',
    options: [
      'They make screening slower than reading applications by hand',
      'They struggle with large volumes of applications at once',
      'Rigid keyword filters can reject good candidates who use other words',
      'They require candidates to bring paper copies in person',
    ],
    correctAnswer: 'C',
    explanation: 'Filters must be set up carefully; a candidate who describes the same experience in different words may be rejected.',
  },
  {
    question: 'Which selection method does the lesson describe as among the best predictors and seen as fair by candidates?',
    options: ['Reference checks', 'Personality questionnaires', 'Unstructured interviews', 'Work sample tests'],
    correctAnswer: 'D',
    explanation: 'Work sample tests have candidates perform a real task from the job. References and personality questionnaires are weak on their own.',
  },
  {
    question: 'Why are reference checks weak predictors of performance?',
    options: [
      'They take too long to collect before an offer is due',
      'The candidate picks the referees',
      'They are restricted by data protection law in most countries',
      'They mainly measure reasoning rather than skills',
    ],
    correctAnswer: 'B',
    explanation: 'Referees are chosen by the candidate, so they are useful to confirm facts but not to predict performance.',
  },
  {
    question: "Which kind of interview question is 'Tell me about a time you handled a customer who was angry about a delay'?",
    options: ['A behavioral question', 'A situational question', 'A stress question', 'A hypothetical question'],
    correctAnswer: 'A',
    explanation: 'Behavioral questions ask about past actions, on the idea that past behavior predicts future behavior.',
  },
  {
    question: 'Which of these is NOT good practice in a structured interview?',
    options: [
      'Asking about marriage plans',
      'Using a panel of two or three trained interviewers',
      'Preparing questions from the person specification',
      'Scoring each answer before the panel discusses it',
    ],
    correctAnswer: 'A',
    explanation: 'Questions about marriage, pregnancy, religion or ethnicity are irrelevant to the job and often unlawful.',
  },
  {
    question: 'How should a panel choose between two candidates whose scores are close?',
    options: [
      'Choose the candidate whom the panel felt most at ease with',
      'Ask both candidates to state their salary expectations',
      'Hire both on probation',
      'Return to the essential criteria of the person specification',
    ],
    correctAnswer: 'D',
    explanation: 'Candidates are compared against the agreed criteria, not against each other\'s personalities.',
  },
  {
    question: 'What are the four Cs of onboarding?',
    options: [
      'Contracts, coaching, compensation and control',
      'Compliance, clarification, culture, connection',
      'Communication, commitment, competence and career care',
      'Checks, courses, calendars and colleague introductions',
    ],
    correctAnswer: 'B',
    explanation: 'Compliance covers policies and rules, clarification the job and its goals, culture how things are done, and connection relationships.',
  },
];

/**
 * Needs analysis, course design, delivery methods and evaluation. A letter marks the place in
 * options and has nothing to do with any numbering in the subject itself. In the Kirkpatrick
 * question the options run Behavior, Learning, Reaction, Results, so the key is 'A' although the
 * explanation calls behavior level 3. Putting the options in level order would move Behavior to
 * third place and require 'C'. Some wrong options are real terms from a neighboring question:
 * 'Reaction, learning and behavior' is wrong for the needs analysis levels but names evaluation
 * levels used further down, so it is plausible on purpose and not a misplaced answer.
 */
const training: QuestionInput[] = [
  {
    question: 'At which three levels does a training needs analysis work?',
    options: [
      'The budget, the content and the venue',
      'The trainer, the trainee and the manager',
      'The organization, the job and the person',
      'Reaction, learning and behavior',
    ],
    correctAnswer: 'C',
    explanation: 'It asks which goals are at risk (organization), what the job requires (job or task) and who lacks which skills (person).',
  },
  {
    question: 'Nurses at a hospital were trained in infection control again and again with little change. What did the analysis find?',
    options: [
      'The trainers were not qualified',
      'The course was too short',
      'The nurses found the course language hard to follow',
      'There were too few handwashing stations on the wards',
    ],
    correctAnswer: 'D',
    explanation: 'Not every performance gap is a training gap: when tools or conditions are missing, training will not help.',
  },
  {
    question: 'In the ADDIE model, what comes directly after design?',
    options: ['Analysis', 'Evaluation', 'Implementation', 'Development'],
    correctAnswer: 'D',
    explanation: 'ADDIE runs analysis, design, development of materials, implementation (delivery) and evaluation.',
  },
  {
    question: 'Which training objective is written in the form the lesson recommends?',
    options: [
      'Cashiers will understand how mobile money reversals work',
      'Cashiers will do a reversal in under three minutes, error-free',
      'Cashiers will attend the full mobile money course this quarter',
      'Cashiers will feel confident handling mobile money reversals',
    ],
    correctAnswer: 'B',
    explanation: 'A usable objective states what participants will be able to do, under what conditions and to what standard.',
  },
  {
    question: 'What is the main limitation of on-the-job training named in the lesson?',
    options: [
      'It depends on the colleague who teaches it',
      'It is expensive compared with classroom courses',
      'It is weak at building practical skills',
      'It takes staff away from their work for long periods',
    ],
    correctAnswer: 'A',
    explanation: 'On-the-job training is relevant and cheap, but its quality depends on the skilled colleague.',
  },
  {
    question: 'Which method does the lesson call often the most effective combination?',
    options: ['E-learning', 'Blended learning', 'Job rotation', 'Classroom instruction'],
    correctAnswer: 'B',
    explanation: 'Blended learning mixes methods, such as e-learning followed by a workshop and on-the-job coaching.',
  },
  {
    question: 'What made new procedures far more widely used in some branches of the Tanzanian cooperative bank?',
    options: [
      'A longer course for tellers',
      'A written test at the end of the course for each teller',
      'A short follow-up by the branch manager one week after the course',
      'A bonus for the tellers who passed the course test',
    ],
    correctAnswer: 'C',
    explanation: 'Transfer of learning improves when managers discuss the training with participants and they use new skills soon.',
  },
  {
    question: "At which of Kirkpatrick's levels does an evaluation measure whether staff apply the training on the job?",
    options: ['Behavior', 'Learning', 'Reaction', 'Results'],
    correctAnswer: 'A',
    explanation: 'Behavior, level 3, is measured weeks or months later; learning, level 2, is measured by tests before and after.',
  },
  {
    question: 'Why does the lesson say measuring only participant reaction says little about the value of training?',
    options: [
      'Enjoying a session does not show that skills were gained or used',
      'Participants always rate training highly',
      'Reaction forms are too long for most participants to finish',
      'Reaction cannot be measured reliably on a paper form',
    ],
    correctAnswer: 'A',
    explanation: 'Each higher level, learning, behavior and results, is harder to measure but more meaningful.',
  },
  {
    question: 'Why should the evaluation of a training program be planned when the program is designed?',
    options: [
      "So that the budget includes the external trainer's fees",
      'So that baseline measures are taken before training begins',
      'So that participants know the test questions',
      'So that the evaluation can be shortened if time runs out',
    ],
    correctAnswer: 'B',
    explanation: 'Without measures taken before the training, there is nothing to compare the results with.',
  },
];

/**
 * Goal setting, feedback, appraisal methods and rating errors. The names of rating errors serve as
 * the right answer in one question and as wrong options in another: 'Recency bias' is a distractor
 * beside 'Leniency' and then the key of the next question. Each scenario therefore has to fit one
 * error only. Rating everyone excellent is leniency because the high marks go to the whole team; a
 * single trait lifting all of one person's ratings would be the halo effect, which the final test
 * asks about. A changed definition needs checking in both of these questions and in that later
 * one.
 */
const performance: QuestionInput[] = [
  {
    question: "Which goal is SMART?",
    options: [
      'Improve customer relations',
      'Do your best with repeat customers throughout the year',
      'Be more proactive with customers through the year',
      'Raise Kumasi repeat orders 10 percent by December',
    ],
    correctAnswer: 'D',
    explanation: 'It is specific, measurable, achievable, relevant and time-bound; the others give no clear target.',
  },
  {
    question: 'Why does the lesson recommend agreeing goals in a conversation rather than handing them down?',
    options: [
      'People own goals they helped shape',
      'Agreed goals are easier to change',
      'Handed-down goals are harder to record in the system',
      'Agreed goals need less review during the year',
    ],
    correctAnswer: 'A',
    explanation: 'Ownership grows when employees help shape their goals, which also helps goals cascade from the organization\'s objectives.',
  },
  {
    question: "What is wrong with the feedback 'You are careless'?",
    options: [
      'It is too mild to be taken seriously',
      'It labels the person, not the behavior',
      'It was given in private rather than to the team',
      'It is too specific about one report',
    ],
    correctAnswer: 'B',
    explanation: 'Useful feedback describes specific behavior and its effects, such as totals that did not match and a client who noticed.',
  },
  {
    question: 'In the situation, behavior, impact structure, what comes after describing the impact?',
    options: [
      'Giving a rating on the appraisal scale',
      "Inviting the employee's view and agreeing on next steps",
      'Reporting the matter to HR',
      'Repeating the situation in writing as a formal warning',
    ],
    correctAnswer: 'B',
    explanation: 'After situation, behavior and impact, the manager asks for the employee\'s view and they agree on next steps.',
  },
  {
    question: 'Which appraisal method collects input from the manager, peers, direct reports and sometimes customers?',
    options: ['Management by objectives', 'Forced ranking', '360-degree feedback', 'Graphic rating scales'],
    correctAnswer: 'C',
    explanation: '360-degree feedback is rich for development but sensitive when linked to pay.',
  },
  {
    question: 'What is the main risk of forced ranking?',
    options: [
      'It can damage teamwork and morale',
      'It cannot separate strong from weak performers',
      'It takes years to build',
      'It ignores results',
    ],
    correctAnswer: 'A',
    explanation: 'Forced ranking separates performers clearly, but fixed proportions can set colleagues against each other.',
  },
  {
    question: 'A manager rates every team member as excellent to avoid difficult conversations. Which rating error is this?',
    options: ['Leniency', 'Central tendency', 'Halo effect', 'Recency bias'],
    correctAnswer: 'A',
    explanation: 'Leniency rates everyone high; central tendency puts everyone in the middle; the halo effect lets one trait raise all ratings.',
  },
  {
    question: "Which error gives too much weight to the last few weeks of the review period?",
    options: ['Similar-to-me bias', 'Horns effect', 'Recency bias', 'Strictness'],
    correctAnswer: 'C',
    explanation: 'Keeping notes on performance throughout the year, not only at review time, counters recency bias.',
  },
  {
    question: 'What is the purpose of a calibration meeting?',
    options: [
      'Employees appeal their ratings',
      'Managers compare and justify their ratings across teams',
      'HR sets the pay-rise budget for the coming year',
      'Managers agree team goals for the next review year',
    ],
    correctAnswer: 'B',
    explanation: 'Comparing ratings across teams exposes leniency, strictness and other errors before decisions are made.',
  },
  {
    question: 'Why do continuous check-ins not remove the need for any formal record?',
    options: [
      'Check-ins are too short to be useful',
      'Labor law requires a yearly appraisal form in most places',
      'Employees prefer annual reviews',
      'Decisions on pay and promotion still need documented evidence',
    ],
    correctAnswer: 'D',
    explanation: 'The Addis Ababa NGO kept a short year-end summary drawn from the check-in notes for this reason.',
  },
];

/**
 * Total rewards, pay fairness, job evaluation, incentives and benefits. Several questions turn on
 * a close pair of ideas, and the wrong options are drawn from the other half: internal equity
 * compares jobs inside the organization, while paying in line with other employers is external
 * competitiveness. The incentive question is phrased with NOT, so its key 'B', volume alone, is
 * the condition that does not help, and the other three are the real conditions. Two ideas here
 * support the final test: market rates can carry bias, and volume-only bonuses have side effects.
 * Editing either one means rereading the pay gap and loan bonus questions there.
 */
const rewards: QuestionInput[] = [
  {
    question: 'Which of these belongs to non-financial rewards in a total rewards approach?',
    options: ['Career development and flexible working', 'Pension contributions by the employer', 'Commission on monthly sales', 'The base salary'],
    correctAnswer: 'A',
    explanation: 'Base pay, variable pay and benefits are financial; recognition, development, flexibility and meaningful work are non-financial.',
  },
  {
    question: 'Why does the lesson say communicating the full value of the reward package matters?',
    options: [
      'The law requires a yearly statement',
      'Employees often underestimate what their benefits cost',
      'It allows the employer to hold base pay steady',
      'It reduces the number of pay reviews that are needed',
    ],
    correctAnswer: 'B',
    explanation: 'Employees value parts of the package differently and often do not know what benefits cost the employer.',
  },
  {
    question: 'What is internal equity in pay?',
    options: [
      'Paying in line with other employers',
      'Linking pay to individual performance',
      'Paying employees of the same grade an identical salary',
      'Paying jobs of similar value inside the organization similarly',
    ],
    correctAnswer: 'D',
    explanation: 'Internal equity is fairness inside the organization; external competitiveness is alignment with the market, checked with salary surveys.',
  },
  {
    question: 'What does a pay-equity audit look for?',
    options: [
      'Jobs that are paid above the market rate for the sector',
      'Unexplained pay gaps between groups',
      'Employees who have not had a raise',
      'Errors and duplicate payments in the payroll system',
    ],
    correctAnswer: 'B',
    explanation: 'It compares pay for similar work across groups such as men and women and looks for differences that experience or performance cannot explain.',
  },
  {
    question: 'What does job evaluation evaluate?',
    options: ["The job holder's performance", "The manager's appraisal ratings", 'The job, not the person doing it', 'The labor market rate'],
    correctAnswer: 'C',
    explanation: 'Job evaluation ranks jobs by their value to the organization to build a fair pay structure.',
  },
  {
    question: 'Which job evaluation method does the lesson call the most detailed and defensible?',
    options: ['Point-factor', 'Classification into grades', 'Market pricing', 'Ranking'],
    correctAnswer: 'A',
    explanation: 'The point-factor method scores jobs on factors such as knowledge, problem solving, responsibility and working conditions.',
  },
  {
    question: 'What risk of market pricing does the lesson point out?',
    options: [
      'It requires a union agreement',
      'It is too slow for organizations with many jobs',
      'It ignores the internal value of each job',
      'It can carry market biases into the pay structure',
    ],
    correctAnswer: 'D',
    explanation: 'Valuing jobs by what the market pays is practical, but the market may already undervalue some kinds of work.',
  },
  {
    question: 'Which of these is NOT a condition for incentives to work, according to the lesson?',
    options: [
      'The targets are clear and within the employee\'s influence',
      'The incentive is based on sales volume alone',
      'The link between performance and reward is seen as fair',
      'The reward is large enough to matter',
    ],
    correctAnswer: 'B',
    explanation: 'Commission based on volume alone can push staff to sell products customers do not need; good designs balance quantity with quality.',
  },
  {
    question: 'Which benefit is given in the lesson as an example of one required by law in Kenya?',
    options: [
      'Private medical insurance',
      'A housing allowance for staff',
      'NSSF contributions',
      'Staff loans',
    ],
    correctAnswer: 'C',
    explanation: 'Social security contributions are a legal duty; medical insurance, allowances and loans are voluntary benefits.',
  },
  {
    question: 'What did the Ethiopian manufacturing firm learn when it asked its workers about benefits?',
    options: [
      'Lunch and transport mattered more than the gym',
      'They wanted a larger gym',
      'They preferred cash to any benefit',
      'They did not know which benefits the firm was paying for',
    ],
    correctAnswer: 'A',
    explanation: 'Benefits are expensive, so asking employees what they value helps spend the budget where it counts.',
  },
];

/**
 * Engagement, employee voice, grievances, employment law, discipline and ethics. The grievance
 * question depends on order: the informal word with a manager is first, and the written complaint,
 * though a genuine step, is wrong because it comes second. The disciplinary question uses NOT, so
 * 'B', deciding before the employee hears the allegation, is keyed because it breaks the process
 * that the other three options describe. The final test applies both procedures to cases, one
 * where the supervisor is the subject of the complaint and one about a till shortage, and its
 * answers hold only while the steps given here stay as they are.
 */
const relations: QuestionInput[] = [
  {
    question: 'Why can an engagement survey lower engagement?',
    options: [
      'When too many employees answer it in a short time',
      'When nothing follows from it',
      'When it is anonymous',
      'When it is held once a year instead of each quarter',
    ],
    correctAnswer: 'B',
    explanation: 'Asking for views and then doing nothing tells employees their voice does not count.',
  },
  {
    question: 'Which of these is a channel of collective employee voice?',
    options: ['A suggestion scheme open to staff', 'A one-to-one meeting with a manager', 'An annual engagement survey', 'A staff committee'],
    correctAnswer: 'D',
    explanation: 'Collective voice runs through elected committees and trade unions; suggestion schemes, surveys and meetings are direct voice.',
  },
  {
    question: 'What is the first step of the typical grievance procedure described in the lesson?',
    options: [
      'The employee files a written complaint with HR',
      'The employee appeals to a senior manager',
      'An informal word with a manager',
      'The employer holds a formal hearing',
    ],
    correctAnswer: 'C',
    explanation: 'Raising the issue informally comes first; writing, a meeting, a written decision and an appeal follow.',
  },
  {
    question: 'Why is protection from retaliation essential in a grievance procedure?',
    options: [
      'Staff who fear punishment stay silent until they leave',
      'The law requires it in grievance policies',
      'It shortens the procedure for both sides',
      'It lets the manager close the case sooner',
    ],
    correctAnswer: 'A',
    explanation: 'Confidentiality, timeliness and protection from retaliation make employees willing to raise problems early.',
  },
  {
    question: 'What does the lesson suggest employers do about financial well-being?',
    options: [
      'Avoid the topic as a private matter',
      'Offer salary advances to staff who ask each month',
      'Pay on time and help with saving and loans',
      'Deduct savings from salaries automatically for everyone',
    ],
    correctAnswer: 'C',
    explanation: 'The Kenyan tea estate that paid wages reliably and set up a savings cooperative saw fewer salary advance requests.',
  },
  {
    question: 'Which of these is an area of employment law listed in the lesson?',
    options: [
      'Marketing standards',
      'Working time and overtime',
      'Corporate tax rates',
      'Product safety and labeling',
    ],
    correctAnswer: 'B',
    explanation: 'The areas are contracts, working time, pay, equality, leave, discipline and termination, health and safety, and collective rights.',
  },
  {
    question: 'Why are many dismissal cases lost by employers, according to the lesson?',
    options: [
      'Because of the facts of the case',
      'Because employees are represented by unions',
      'Because courts tend to side with employees',
      'Because of failures of procedure',
    ],
    correctAnswer: 'D',
    explanation: 'A fair procedure means the employee knows the allegation, can respond at a hearing, may be accompanied and gets a proportionate, consistent decision.',
  },
  {
    question: 'Which of these is NOT part of a fair disciplinary process as the lesson describes it?',
    options: [
      'The employee knows the rule and the allegation',
      'Deciding before the employee hears the allegation',
      'The decision is consistent with how others were treated',
      'The employee can respond at a hearing',
    ],
    correctAnswer: 'B',
    explanation: 'A decision taken before the employee has heard and answered the allegation is the opposite of a fair procedure.',
  },
  {
    question: 'What tension does the lesson on ethics describe in the position of HR practitioners?',
    options: [
      'They serve the employer yet protect employees',
      'They report to both finance and operations',
      'They follow both national and international labor standards',
      'They have to hire and train staff in the same season',
    ],
    correctAnswer: 'A',
    explanation: 'HR is employed by the organization yet trusted to protect fair treatment, and it holds confidential information.',
  },
  {
    question: 'In the five-step approach to ethical dilemmas, which question tests an option?',
    options: [
      'Would it survive press coverage?',
      'Does it save the most money?',
      'Will the manager who raised it approve of it?',
      'Has it been done before in this organization?',
    ],
    correctAnswer: 'A',
    explanation: 'Options are tested for fairness to all parties, for whether they would survive press coverage and for whether you would accept them if you were affected.',
  },
];

/**
 * Diversity, people analytics, HR systems, organization structure and change. The turnover key 'D'
 * divides leavers by average headcount: 12 leavers with an average of 80 staff gives 0.15, shown
 * as 15 percent. The other options use year-end staff, new hires or vacancies and measure
 * something else. In the data protection question two options are near opposites. 'A', keeping
 * data as long as it may be useful, is keyed because the question asks which is NOT a principle,
 * while 'B', no longer than necessary, is a real one. Swapping them without changing the letter
 * would teach the reverse of the rule.
 */
const future: QuestionInput[] = [
  {
    question: 'What is the difference between diversity and inclusion?',
    options: [
      'Diversity concerns hiring; inclusion concerns pay and promotion',
      'Diversity is a legal duty; inclusion is a voluntary business choice',
      'Diversity is difference; inclusion is fair treatment and voice',
      'They are two names for the same goal in different countries',
    ],
    correctAnswer: 'C',
    explanation: 'An organization can hire people from many backgrounds and still fail to include them.',
  },
  {
    question: 'Which practices does the lesson give for reducing unconscious bias?',
    options: [
      'Structured processes and diverse panels',
      'Hiring only by referral',
      'Letting managers decide alone',
      'Adding a personality test at the interview stage',
    ],
    correctAnswer: 'A',
    explanation: 'Structured processes, the kind taught in Module 3, limit the room for bias; data on hiring, promotion and exits show where it remains.',
  },
  {
    question: 'How is the staff turnover rate calculated?',
    options: [
      'Employees at year end divided by employees at the start',
      'Leavers in a year divided by new hires',
      'New hires divided by the number of vacancies advertised',
      'Leavers in a year divided by average headcount',
    ],
    correctAnswer: 'D',
    explanation: 'It is the number of leavers in a year divided by the average headcount, usually shown as a percentage.',
  },
  {
    question: 'What did the Dar es Salaam logistics company find when it split its turnover figures?',
    options: [
      "Drivers' pay was well below the market rate",
      'Senior staff in head office were leaving fastest',
      'Turnover was spread evenly across departments',
      'New drivers under two supervisors were leaving',
    ],
    correctAnswer: 'D',
    explanation: 'Splitting the rate by tenure and manager pointed to a management issue, not a pay issue.',
  },
  {
    question: 'Employees who attend more training stay longer. What caution does the lesson give?',
    options: [
      'The finding proves that training builds loyalty',
      'The link may run the other way',
      'Training records are too unreliable to use for this',
      'Turnover should be studied apart from training data',
    ],
    correctAnswer: 'B',
    explanation: 'A link between two figures does not show which causes which, or whether a third factor drives both.',
  },
  {
    question: 'Which practice does the lesson recommend before switching to a new payroll system?',
    options: [
      'Letting employees enter their own pay data first',
      'Deleting the old records to avoid confusion later',
      'A parallel run of old and new payroll',
      'Switching at the end of the financial year',
    ],
    correctAnswer: 'C',
    explanation: 'A parallel run catches errors before employees are paid wrongly.',
  },
  {
    question: 'Which of these is NOT one of the data protection principles set out in the lesson?',
    options: [
      'Keep data as long as it may be useful',
      'Keep data no longer than necessary',
      'Limit access to the staff who need the data',
      'Collect what is needed for a clear purpose',
    ],
    correctAnswer: 'A',
    explanation: 'The principles are to collect only what is needed, tell employees, keep data secure, limit access and keep it no longer than necessary.',
  },
  {
    question: 'What trade-off does a matrix structure involve, according to the lesson?',
    options: [
      'Deep expertise, but silos between departments',
      'Shared expertise, but blurred decisions',
      'Fewer layers, but overloaded managers',
      'Central control, but slower local decisions',
    ],
    correctAnswer: 'B',
    explanation: 'Functional structures build expertise but can create silos; matrix structures share expertise but blur decision rights.',
  },
  {
    question: "Which is the first step of Kotter's eight-step model?",
    options: ['Build a guiding coalition', 'Create a sense of urgency', 'Form a strategic vision', 'Generate short-term wins'],
    correctAnswer: 'B',
    explanation: 'The model starts with urgency, then a guiding coalition and a strategic vision.',
  },
  {
    question: 'How does the lesson describe resistance to change?',
    options: [
      'As normal and often worth listening to',
      'As a sign that staff need firmer direction from managers',
      'As something best handled once the change is complete',
      'As a problem mainly for unionized workplaces',
    ],
    correctAnswer: 'A',
    explanation: 'People fear losing jobs, status or competence; listening to resistance can improve the plan.',
  },
];

/**
 * Fifteen case questions that apply the topic lists instead of asking for recall. They follow the
 * order of those lists: one on motivation, two on planning, two on hiring, two on training, one on
 * appraisal, two on pay, two on employee relations and three on analytics, software and change.
 * Explanations often say why the tempting options fail, so a reworded option may need a new
 * sentence there. In the installer case, if 1,200 monthly installations are forecast at 60 per
 * installer, demand is 20; with 8 installers expected to remain, the gap is 12, which demand alone
 * would not show.
 */
const finalTest: QuestionInput[] = [
  {
    question:
      'A hotel group in Mombasa gives its staff the best pay in town, yet many say they are not motivated. According to Herzberg, what should management look at next?',
    options: [
      'Recognition, achievement and growth in the job',
      'Working conditions, rest breaks and staff meals',
      'Uniforms, staff housing and transport to work',
      'Office comfort, shift rotas and job titles',
    ],
    correctAnswer: 'A',
    explanation: 'Pay is a hygiene factor: it prevents dissatisfaction but does not create motivation, which comes from motivators such as recognition and achievement.',
  },
  {
    question:
      'A fast-growing solar company expects sales to double next year and uses one installer for every 60 installations a month. Which planning step tells it how many installers to hire?',
    options: [
      'A job analysis of the tasks each installer does in a day',
      'Setting forecast demand against forecast installer supply',
      'A trend analysis of installer numbers over the last few years',
      'A skills inventory of the installers already on the payroll',
    ],
    correctAnswer: 'B',
    explanation: 'Ratio analysis gives demand; supply forecasting, from current staff and turnover, shows the gap to be closed by hiring or other means. A trend projects past numbers forward and misses the doubling of sales, and job analysis or a skills inventory alone gives no number to hire.',
  },
  {
    question:
      'A manager writes a person specification that asks for a degree from one particular university, although the job does not require it. What is the main problem?',
    options: [
      'It should be listed as desirable, not as essential, for the job',
      'It belongs in the job description, not in the person specification',
      'It shuts out good candidates on grounds the work does not need',
      'It raises the pay the job must offer to attract such graduates',
    ],
    correctAnswer: 'C',
    explanation: 'Criteria must be job-related, whether essential or desirable; a requirement the job does not need excludes good candidates and can be discriminatory. Qualifications belong in the person specification.',
  },
  {
    question:
      'A bank wants to hire managers for its branches and has a limited budget. Which combination of selection methods gives the best prediction for the cost?',
    options: [
      'An unstructured interview and a real task from the job',
      'A structured interview and two reference checks',
      'An unstructured interview and two reference checks',
      'A structured interview and a real task from the job',
    ],
    correctAnswer: 'D',
    explanation: 'Structured interviews and a real task from the job both predict well at moderate cost. Unstructured conversations predict far worse, and references are weak predictors because the candidate chooses the referees.',
  },
  {
    question:
      'Six months after hiring, a firm finds that a third of its new sales agents have left, most in their first month. Which HR practice should it examine first?',
    options: ['Job evaluation', 'Onboarding and induction', 'Salary surveys', 'Workforce forecasting'],
    correctAnswer: 'B',
    explanation: 'Early leaving points to how new hires are brought in; the Zambian solar company cut early turnover with a 90-day onboarding plan.',
  },
  {
    question:
      'Supervisors ask for a customer-care course because complaints have risen. A needs analysis shows staff know the procedures but the phone system drops calls. What should HR recommend?',
    options: [
      'Run a phone-system refresher before the course is planned',
      'Coach the supervisors on call quality before any course runs',
      'Have the phone system fixed before any training is planned',
      'Add phone-system drills to the briefings before any course',
    ],
    correctAnswer: 'C',
    explanation: 'Not every performance gap is a training gap; when staff know what to do but lack working tools, no refresher, drill or coaching will help until the tools work.',
  },
  {
    question:
      'A training manager reports that 95 percent of participants rated a leadership course as excellent. What should the finance director ask before approving another round?',
    options: [
      'Whether the course could run in fewer days at lower cost',
      'Whether behavior and results changed afterwards',
      'Whether test scores and knowledge rose afterwards',
      'Whether participants would recommend it to colleagues',
    ],
    correctAnswer: 'B',
    explanation: 'Reaction is only the first of Kirkpatrick\'s levels and learning, shown in test scores, the second; each higher level is more meaningful, and the value of training shows in behavior and results.',
  },
  {
    question:
      'A manager rates an employee highly on every competency because she is always cheerful, although her reports are often late. Which error is this?',
    options: ['The halo effect', 'The horns effect', 'Recency bias', 'Central tendency'],
    correctAnswer: 'A',
    explanation: 'One strong trait raising all the ratings is the halo effect; defined rating scales and calibration reduce it.',
  },
  {
    question:
      'A pay review finds that women engineers earn 12 percent less than men in the same grade with the same experience and ratings. What should follow?',
    options: [
      'A fresh rating of the women, then pay changes if ratings differ',
      'A yearly 12 percent bonus for the women engineers',
      'A move of all engineers to the market rate for the grade',
      'A plan to close the gap in base pay, with a timeline',
    ],
    correctAnswer: 'D',
    explanation: 'A gap that experience and performance do not explain breaches the principle of equal pay for work of equal value, so the audit is followed by a plan to close it. The ratings are already equal, a bonus leaves pay unequal, and the market rate may carry the same bias.',
  },
  {
    question:
      'A bank pays loan officers a bonus for every loan approved. Within a year, defaults rise sharply. What design change fits best?',
    options: [
      'Cap the number of loans earning a bonus each month',
      'Base the bonus on the branch\'s loans, not each officer\'s',
      'Replace the bonus with a higher fixed salary',
      'Add loan repayment rates to the measure the bonus uses',
    ],
    correctAnswer: 'D',
    explanation: 'Incentives based on volume alone push staff towards quantity. A cap or a branch-wide count still rewards volume only, and a fixed salary drops the incentive rather than mending it; a quality measure such as repayment rates removes the side effect.',
  },
  {
    question:
      'An employee complains that her supervisor shouts at her in front of customers, and the supervisor is the person she would normally raise it with. What should the procedure allow?',
    options: [
      'Going to another manager, with protection from retaliation',
      'Raising it with the supervisor, with a colleague beside her',
      'Raising it with the supervisor in writing, kept confidential',
      'Going to the staff committee, which takes it to the supervisor',
    ],
    correctAnswer: 'A',
    explanation: 'A grievance procedure lets the employee go to another manager when the line manager is involved, and protects her from retaliation; a route that still runs through the supervisor leaves her facing the person she complains about.',
  },
  {
    question:
      'A manager wants to dismiss a cashier for a till shortage the next morning, before the cashier has said a word. What is the HR adviser\'s best response?',
    options: [
      'Dismiss, and record each step in writing in case of challenge',
      'Check the till records, then dismiss if the shortage is real',
      'Put the allegation to the cashier at a hearing, then decide',
      'Give a final written warning now, and dismiss on a repeat',
    ],
    correctAnswer: 'C',
    explanation: 'Many dismissals are lost on procedure rather than on the facts; the cashier must know the allegation and have a chance to respond at a hearing before any decision, a warning included.',
  },
  {
    question:
      'Which statement best describes the role of people analytics, as the course presents it?',
    options: [
      'It lets HR data settle people decisions in place of managers.',
      'It answers business questions with HR and business data.',
      'It gathers as much HR data as it can before choosing a question.',
      'It shows causes wherever two HR measures move together.',
    ],
    correctAnswer: 'B',
    explanation: 'Analytics starts with a business question, checks data quality, and treats correlations with caution; a human stays responsible for decisions.',
  },
  {
    question:
      'A company plans to use software that scores job applicants automatically. What should HR insist on before it is used?',
    options: [
      'A job-fit check and a shortlist the software draws up alone',
      'The vendor\'s accuracy figures and a pass mark for each job',
      'A bias check and a person accountable for each decision',
      'A notice to each applicant and scores that settle the result',
    ],
    correctAnswer: 'C',
    explanation: 'Algorithms can carry bias and fall under data protection rules; they must be checked for bias, and a human must remain accountable for every decision, so no shortlist or score stands on its own and a vendor\'s figures are no substitute.',
  },
  {
    question:
      'A new chief executive announces on Monday a restructuring drawn up over the weekend, without asking anyone. According to the course, what is the likely outcome?',
    options: [
      'A loss of trust that costs more than a careful process',
      'Quicker savings that outweigh the upset of the first weeks',
      'Relief among staff that the months of uncertainty are over',
      'Some upset at first, soon settled as the new roles bed in',
    ],
    correctAnswer: 'A',
    explanation: 'Design changes affect jobs and status, so a structure drawn up in a weekend and announced on a Monday usually costs far more in lost trust than a careful process; fair criteria, consultation and honest communication protect trust.',
  },
];

/**
 * Runs once, while the module loads, so an error thrown by the builder would surface at import and
 * not when a learner opens the test. The call has to stay below the lists, since reading a const
 * before its declaration has run throws. Array order is the only thing here that places a list in
 * the course: the lists share one type, so swapping two still compiles and would put questions out
 * of step with the outline. The eight lists hold ten questions each, 80 in all, and the 15 of the
 * final test travel as a separate argument instead of a ninth list.
 */
export const hrManagementAssessment: Assessment = buildAssessment(
  hrManagementCourse,
  [foundations, planning, recruitment, training, performance, rewards, relations, future],
  finalTest,
);
