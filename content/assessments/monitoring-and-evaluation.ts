/*
 * Holds the question banks of one course on monitoring and evaluation and turns them into a single
 * exported assessment. Eight private lists of ten questions cover one module each, and a ninth of
 * fifteen covers the whole course. In each entry the letter in correctAnswer stands for a position
 * among the four options, A for the first, and the explanation gives the reasoning. The lists are
 * plain data until the last statement hands them, with the course outline, to buildAssessment.
 * That happens once, when the module is first loaded, and the exported result is what the lookups
 * in lookups.ts take as their argument.
 */
import { monitoringEvaluationCourse } from '../courses/outline';
import { buildAssessment, type QuestionInput } from './build';
import type { Assessment } from './types';

/**
 * Bank for Module 1. Reordering options means changing correctAnswer too: in the farmers question
 * 'An outcome' stands first, so the letter is A, and moving it to third place would need C. The
 * explanations name options by their content and not by letter, so they survive such a move. The
 * answers share one ladder: input, activity, output, outcome, impact. Farmers trained, clinics
 * equipped and boreholes drilled are outputs, while farmers adopting a method is an outcome. The
 * final test's 1,200 trainees question rests on the same split, so a changed definition has to be
 * changed in both places.
 */
const foundations: QuestionInput[] = [
  {
    question: 'Which question does results-based management put first?',
    options: [
      'Did we reach the number of people we promised?',
      'Did we deliver the activities to the agreed standard?',
      'Did we use the inputs as efficiently as possible?',
      'Did things change for the people we serve?',
    ],
    correctAnswer: 'D',
    explanation:
      "Reaching people, delivering activities and using inputs well all matter, but they measure effort and delivery. The lesson's comparison puts 'Did things change for the people we serve?' at the centre of results-based management.",
  },
  {
    question: 'In the results chain, farmers adopting new farming methods after a training course is an example of:',
    options: ['An outcome', 'An output', 'An activity', 'An impact'],
    correctAnswer: 'A',
    explanation:
      'The training is the activity and the farmers trained are the output; a change in practice that follows is an outcome. Higher incomes or better nutrition in the long term would be the impact.',
  },
  {
    question: 'At which level of the results chain does a programme have the least control?',
    options: ['Outcomes', 'Outputs', 'Activities', 'Impact'],
    correctAnswer: 'D',
    explanation:
      'Control weakens as one moves up the chain: impact depends on many other forces, including the weather, markets and government policy.',
  },
  {
    question: 'A health programme reports that 25 clinics have been equipped. At which level of the results chain does this figure sit?',
    options: ['Output', 'Outcome', 'Input', 'Impact'],
    correctAnswer: 'A',
    explanation:
      "Outputs are 'the direct products of the activities, such as farmers trained or clinics equipped'. Whether patients then receive better care is an outcome.",
  },
  {
    question: 'In results-based management, planning starts from:',
    options: [
      'The activities the team knows how to run',
      'The budget the funder has approved',
      'The change sought, worked backwards',
      'The staff and equipment already in place',
    ],
    correctAnswer: 'C',
    explanation:
      'Results-based planning begins with the change to be achieved and works back to the activities needed. Starting from familiar activities is the activity-based way.',
  },
  {
    question: 'Under activity-based management, managers are mainly held accountable for:',
    options: [
      'Delivering the agreed results',
      'Spending the budget as approved',
      'Changing the lives of the people served',
      'Using evidence to adjust the programme',
    ],
    correctAnswer: 'B',
    explanation:
      'In the comparison of the two approaches, activity-based management holds managers to spending the budget as approved; results-based management holds them to delivering agreed results.',
  },
  {
    question: "What does the principle 'purpose first' ask an M&E team to do?",
    options: [
      "Write the programme's purpose statement before planning any of its activities",
      'Decide who will use the data, and for what, before choosing measures',
      'Collect as many figures as possible first and select the useful ones later',
      'Agree on the evaluation design before the monitoring plan',
    ],
    correctAnswer: 'B',
    explanation:
      'Measures are chosen for their users and the decisions they inform, which keeps the system small and useful.',
  },
  {
    question: 'Why does the course add assumptions to each step of the results chain?',
    options: [
      'Funders ask for them in the proposal templates that most programmes use',
      'Assumptions replace the indicators at the impact level',
      'Higher levels depend on forces the programme does not control',
      'They show which activities cost the most',
    ],
    correctAnswer: 'C',
    explanation:
      'Outcomes depend also on the people served, and impact on weather, markets and policy, so the conditions that must hold are written down and watched.',
  },
  {
    question: 'A water programme reports 40 boreholes drilled and 300 people trained. What would a results-focused manager ask next?',
    options: [
      'Whether the drilling stayed within its budget',
      'Whether households now fetch water closer to home',
      'Whether more boreholes can be drilled next year',
      'Whether the trainers followed the training manual',
    ],
    correctAnswer: 'B',
    explanation:
      'Boreholes and trainees are outputs. The results-focused questions are about change: shorter walks for water, fewer missed school days, pumps that keep working.',
  },
  {
    question: "The principle of 'learning' asks a programme to treat disappointing results as:",
    options: [
      'Information to act on',
      'Lessons to record in the final report',
      'Chances to reset the plan from the start',
      'Evidence that the targets were ambitious',
    ],
    correctAnswer: 'A',
    explanation:
      'The lesson asks teams to treat disappointing results as information to act on, not as failures to hide.',
  },
];

/**
 * Bank for Module 2. The mid-term review question crosses two pairs, formative or summative and
 * process or impact, so its four options are the four combinations. Improving a running programme
 * gives formative, and looking at delivery and reach gives process, which leaves D alone;
 * rewording the scenario can shift either half. Two explanations point ahead by number, to Modules
 * 3–4 for the pathway and indicators and to Module 7 for impact designs. Those numbers are plain
 * text that nothing here updates, so they hold only while the banks keep their order in the final
 * call.
 */
const definitions: QuestionInput[] = [
  {
    question: 'Which of these describes evaluation rather than monitoring?',
    options: [
      'A periodic, systematic judgement made at set points such as mid-term',
      'A monthly check of activities and spending against the work plan and budget',
      'The collection of attendance registers after each session',
      'A quarterly table of outputs against targets',
    ],
    correctAnswer: 'A',
    explanation:
      "Monitoring is continuous and routine and answers 'are we on track?'. Evaluation is periodic and asks deeper questions about value, causes and who benefits.",
  },
  {
    question: 'Why does a good evaluation depend on good monitoring?',
    options: [
      'Monitoring staff are the ones who write the evaluation report',
      'Evaluators prefer data collected by the programme itself',
      'It needs the baseline and the routine records',
      'Monitoring decides which criteria the evaluation applies',
    ],
    correctAnswer: 'C',
    explanation:
      'An evaluation builds on the baseline and the routine records; monitoring, in turn, shows that numbers move but needs evaluation to explain why.',
  },
  {
    question: 'A maternal health project tracks the price of fuel because it affects ambulance services. This is:',
    options: ['Context monitoring', 'Financial monitoring', 'Results monitoring', 'Compliance monitoring'],
    correctAnswer: 'A',
    explanation:
      'Context monitoring watches conditions the programme does not control, such as prices or rainfall, that can affect its results.',
  },
  {
    question:
      'A mid-term review finds that women are missing from training sessions and recommends holding sessions on market days. This evaluation is:',
    options: [
      'Summative and impact-focused',
      'Formative and impact-focused',
      'Summative and process-focused',
      'Formative and process-focused',
    ],
    correctAnswer: 'D',
    explanation:
      'It takes place during implementation to improve the programme (formative), and it looks at how the programme is delivered and whom it reaches (process).',
  },
  {
    question: 'An evaluation that estimates how much of an observed change can be attributed to the programme is:',
    options: ['An impact evaluation', 'A formative evaluation', 'A process evaluation', 'An internal evaluation'],
    correctAnswer: 'A',
    explanation:
      'Impact evaluation deals with attribution: how much of the change the programme caused. Module 7 covers the designs it uses.',
  },
  {
    question: 'What does the lesson give as the main advantage of an external evaluation over an internal one?',
    options: [
      'It costs less',
      'It adds credibility',
      'It knows the context better',
      'It can start sooner',
    ],
    correctAnswer: 'B',
    explanation:
      "Independent evaluators add credibility; internal evaluators, the organisation's own staff, know the context well.",
  },
  {
    question: 'Giving communities information and a voice to hold programmes and services to account is the purpose of M&E called:',
    options: ['Accountability', 'Empowerment', 'Management', 'Learning'],
    correctAnswer: 'B',
    explanation:
      'Accountability is owed to funders, governments and the people served; empowerment puts information in the hands of communities themselves.',
  },
  {
    question: 'What risk arises when M&E is used for accountability alone?',
    options: [
      'Reports become too long for funders to read',
      'Managers receive information too early',
      'Evaluations become too independent',
      'Staff may report what pleases funders',
    ],
    correctAnswer: 'D',
    explanation:
      'When figures serve only to satisfy funders, bad news is hidden. Using M&E for learning too requires that staff feel safe reporting problems, and managers set that tone.',
  },
  {
    question: 'At which stage of the project life cycle are the causal pathway and the planning matrix built?',
    options: ['Start-up', 'Design', 'Implementation', 'Identification'],
    correctAnswer: 'B',
    explanation:
      'The course map places the causal pathway, the planning matrix, indicators and targets in the design stage (Modules 3–4); the monitoring plan and baseline follow at start-up.',
  },
  {
    question: 'Checking that the rules, standards and agreements of a programme are followed is called:',
    options: ['Beneficiary monitoring', 'Implementation monitoring', 'Compliance monitoring', 'Context monitoring'],
    correctAnswer: 'C',
    explanation:
      'Compliance monitoring checks rules and agreements; implementation monitoring tracks inputs, activities and outputs against the plan.',
  },
];

/**
 * Bank for Module 3. Several questions quote the farmer project of Table 3.1, so their facts must
 * agree with that table and with later banks. The outcome there, trained farmers using at least
 * two practices, is verified by the annual farm survey, which matches the once-a-year survey in
 * the plan bank. The wording of a level decides its answer: 'training workshops held' is an
 * activity, while 'farmers trained' is an output. The missing middle returns in the final test,
 * where pumps installed lead straight to fewer child deaths and safe water use is the outcome to
 * add.
 */
const pathway: QuestionInput[] = [
  {
    question: 'In a theory of change, assumptions are:',
    options: [
      'The activities the programme is confident it can deliver on schedule',
      "Conditions beyond the programme's control that the pathway needs",
      'Targets agreed with the funder before the start',
      'Estimates of the budget for each step',
    ],
    correctAnswer: 'B',
    explanation:
      'Assumptions are the conditions between the steps of the pathway that the programme does not control, which is why they are written down and monitored.',
  },
  {
    question: 'A theory of change is usually built by:',
    options: [
      'Listing the activities first and adding results later',
      'Copying the results chain of a similar programme',
      'Starting from the indicators that are easiest to measure',
      'Starting from the long-term goal and working backwards',
    ],
    correctAnswer: 'D',
    explanation:
      'It starts from the long-term goal and asks at each step what must be true for the next step to happen.',
  },
  {
    question: 'Which of these is an assumption in the pathway of the farmer project, rather than a step of it?',
    options: [
      'Farmers can obtain the seed at a price they can pay',
      'Farmers are trained in climate-smart practices',
      'Yields become more stable from season to season in dry years',
      'Households become more food secure',
    ],
    correctAnswer: 'A',
    explanation:
      "Training, stable yields and food security are steps of the pathway; affordable seed is a condition outside the project's control that must hold for adoption to follow.",
  },
  {
    question: "In Table 3.1, 'Number of farmers completing training: 2,000' is the indicator of which level?",
    options: ['Activity', 'Output', 'Impact', 'Outcome'],
    correctAnswer: 'B',
    explanation:
      'Farmers trained are the direct product of the field schools, so the indicator stands on the output row; the field-school sessions are the activity.',
  },
  {
    question: 'Which column of the planning matrix records where the evidence for each result will come from?',
    options: ['Assumptions', 'Statement of the expected result', 'Indicator', 'Source of verification'],
    correctAnswer: 'D',
    explanation:
      "The columns ask what the result is (statement), how it will be measured (indicator), where the evidence comes from (source of verification) and what must hold (assumptions).",
  },
  {
    question: "A logframe goes straight from 'farmers trained' to 'household incomes rise'. Which design fault is this?",
    options: ['The missing middle', 'Hidden assumptions', 'Frozen design', 'Unverifiable sources'],
    correctAnswer: 'A',
    explanation:
      'The missing middle is a jump from outputs to impact with no outcome, such as farmers adopting the practices, that the programme can influence and track.',
  },
  {
    question: "A logframe lists 'training workshops held' as its outcome. What is wrong?",
    options: [
      'The outcome has no baseline',
      'Workshops should be listed as an input',
      'The matrix now measures effort rather than change',
      'The workshops should be in the assumptions column',
    ],
    correctAnswer: 'C',
    explanation:
      'This is the fault of activities as results: holding a workshop is an activity, so the outcome row no longer shows any change.',
  },
  {
    question: 'A project filed its logframe at approval and has not looked at it since, although the context has changed. This fault is called:',
    options: ['The missing middle', 'A frozen design', 'Too many indicators', 'Activities as results'],
    correctAnswer: 'B',
    explanation: 'A frozen design is a matrix that is never revised when the context changes.',
  },
  {
    question: 'According to Table 3.1, where does the evidence for the outcome indicator of the farmer project come from?',
    options: ['Attendance registers', "Extension officers' monthly reports", 'The annual farm survey', 'The household survey'],
    correctAnswer: 'C',
    explanation:
      "The share of trained farmers using at least two practices is verified by the annual farm survey; registers verify training, and officers' reports verify the sessions.",
  },
  {
    question: 'What quick test of a logframe does the lesson suggest?',
    options: [
      "Read it aloud as a chain of 'if ... then' sentences",
      'Check that each cell of the matrix is filled in',
      'Count whether each level has exactly three indicators',
      'Compare its budget with the budget of the activities',
    ],
    correctAnswer: 'A',
    explanation: "Where an 'if this, then that' step sounds unconvincing, the design needs more work.",
  },
];

/**
 * Bank for Module 4. The first question separates three terms by their parts: the share of trained
 * farmers using new practices is the indicator, 50% by year 3 is a target because it joins a value
 * to a date, and a baseline would be the value at the start. The missing-baseline question accepts
 * a recall question only when it is reported as such, and that condition is part of the right
 * option. The last question's rule, that figures not collected by group cannot be split later,
 * also decides the final test question on sex-disaggregated data, so the two must stay in
 * agreement.
 */
const indicators: QuestionInput[] = [
  {
    question: "'50% by year 3', attached to the share of trained farmers using new practices, is:",
    options: ['A target', 'A baseline', 'An indicator', 'A proxy'],
    correctAnswer: 'A',
    explanation:
      'The indicator says what is measured; the target is the value wanted by a date. The baseline is the value at the start.',
  },
  {
    question: 'The number of meals a household ate yesterday, used to show food security, is an example of:',
    options: ['A process indicator', 'A proxy indicator', 'A qualitative indicator', 'An output indicator'],
    correctAnswer: 'B',
    explanation: 'A proxy stands in for a result that cannot be measured directly.',
  },
  {
    question: 'Output indicators measure:',
    options: [
      'Changes in practice or access among the people served',
      'Long-term changes in well-being',
      'What the programme delivers',
      'The conditions outside the programme',
    ],
    correctAnswer: 'C',
    explanation:
      'Output indicators count deliveries such as farmers trained or plots set up. Outcome indicators measure changes in practice or access; impact indicators long-term well-being.',
  },
  {
    question: 'Why does the lesson favour standard indicators from government or sector frameworks where they fit?',
    options: [
      'Others already collect them, and they allow comparison',
      'Funders pay separately for the collection of standard indicators',
      'They need no baseline',
      'They cover outputs and impact at once',
    ],
    correctAnswer: 'A',
    explanation:
      'Standard indicators are already collected by others and allow results to be compared; programme-specific ones are added only where the standard ones miss what matters.',
  },
  {
    question: 'In the CREAM checklist, what does the letter E stand for?',
    options: ['Effective', 'Economic', 'Evidence-based', 'Equitable'],
    correctAnswer: 'B',
    explanation: "CREAM stands for Clear, Relevant, Economic ('available at a reasonable cost'), Adequate and Monitorable.",
  },
  {
    question: "An indicator that is 'monitorable' in the CREAM sense is one that is:",
    options: [
      'Open to independent validation',
      'Collected each month',
      'Reported on a dashboard that managers can open at any time',
      'Owned by a named staff member',
    ],
    correctAnswer: 'A',
    explanation: 'Monitorable means that someone independent could check the figure.',
  },
  {
    question: 'A baseline can be compared with later measurements only if it uses:',
    options: [
      'A larger sample than the later surveys',
      'Data from the national statistics office',
      'The same definition, method and population',
      'A comparison group of non-participants surveyed at the same time',
    ],
    correctAnswer: 'C',
    explanation: 'Change can be read from the difference only if the measurement itself did not change.',
  },
  {
    question: 'A programme started without a baseline. What does the lesson accept as a second-best fix?',
    options: [
      'Setting the baseline at zero for each indicator',
      'Borrowing the end-line value of a similar programme in a neighbouring district',
      'Skipping the baseline and reporting against the targets',
      'A late baseline or a recall question, reported as such',
    ],
    correctAnswer: 'D',
    explanation:
      "A late baseline or a question such as 'how many months were you short of food last year?' can stand in, as long as the report says so.",
  },
  {
    question: 'Why are interim targets set for each year of a programme?',
    options: [
      'So that baselines can be skipped',
      'So that the final target can be lowered',
      'So that funders can release money monthly',
      'So that slow progress shows early',
    ],
    correctAnswer: 'D',
    explanation: 'Yearly targets reveal a programme falling behind while there is still time to act.',
  },
  {
    question: 'Why must the groups for disaggregation be decided at the design stage?',
    options: [
      'Funders forbid adding groups once a programme has begun',
      'Data not collected by group cannot be split later',
      'Disaggregated indicators need a separate budget line',
      'The groups have to match the staff structure',
    ],
    correctAnswer: 'B',
    explanation:
      'The sex, age or location of each respondent has to be recorded at collection; an overall figure cannot be broken down later.',
  },
];

/**
 * Bank for Module 5. The two bias questions share three options, yet B means selection bias in the
 * first and social desirability bias in the second, so a letter has meaning only within its own
 * entry. The NOT question needs its three wrong options to be real components: responsibility,
 * frequency and cost are among the nine, assumptions are not. The 5–10% rule also backs the final
 * test's budget question. On sampling, error falls roughly with the square root of the size, so
 * doubling a sample leaves about 71% of the margin, and halving it takes about four times as many
 * respondents.
 */
const plan: QuestionInput[] = [
  {
    question: 'What share of a programme budget does the common rule of thumb set aside for M&E?',
    options: ['1–2%', '25–30%', '15–20%', '5–10%'],
    correctAnswer: 'D',
    explanation: 'Around 5–10% is common, and more when a rigorous impact evaluation is planned.',
  },
  {
    question: 'Which of these is NOT one of the nine components of a monitoring plan?',
    options: ['Assumptions', 'Responsibility', 'Frequency', 'Cost'],
    correctAnswer: 'A',
    explanation:
      'The nine are indicator, baseline, targets, data source, method, frequency, responsibility, reporting and cost. Assumptions belong to the theory of change and the planning matrix (Module 3).',
  },
  {
    question: 'In Table 5.1, what is special about the row for the share of women among farmers completing training?',
    options: [
      'It has no baseline value',
      'It has no year 3 target',
      'It is collected once a year',
      'It has no responsible role',
    ],
    correctAnswer: 'A',
    explanation: 'Its baseline cell is empty (a lone dash); it is collected quarterly from the attendance registers by the field coordinator.',
  },
  {
    question: 'The farmer project moved its farm survey from twice a year to once a year, after the harvest. What was the result?',
    options: [
      'The baseline had to be collected again',
      'The cost stayed the same but quality rose',
      'The survey could no longer show any change in adoption',
      'The cost halved and little information was lost',
    ],
    correctAnswer: 'D',
    explanation:
      "Practices change by season, so a second survey added little; costing the plan line by line showed where to save.",
  },
  {
    question: 'A guided discussion with six to ten people who share a characteristic, such as young women farmers, is:',
    options: ['A key informant interview', 'A focus group discussion', 'A case study', 'A structured survey'],
    correctAnswer: 'B',
    explanation: 'Key informant interviews are one-to-one conversations with people who know the context well.',
  },
  {
    question: "In the 'most significant change' method:",
    options: [
      'Participants tell stories of change, which groups then discuss',
      'An observer scores each farm plot against a checklist of set practices',
      'Enumerators ask each household the same questions',
      'Staff rank villages by their survey results',
    ],
    correctAnswer: 'A',
    explanation: 'It is a qualitative, participatory method built on the stories of the people served.',
  },
  {
    question: 'Comparing survey answers about mulching with what field observers see on the plots is an example of:',
    options: ['Stratification', 'Disaggregation', 'Triangulation', 'Randomisation'],
    correctAnswer: 'C',
    explanation: 'Using two methods on the same question is triangulation, one of the best protections against a misleading figure.',
  },
  {
    question: 'A survey reaches only farmers who live near the road and are easy to visit. This creates:',
    options: ['Recall bias', 'Selection bias', 'Interviewer bias', 'Social desirability bias'],
    correctAnswer: 'B',
    explanation: 'The people reached differ from those not reached, so the sample no longer speaks for the whole population.',
  },
  {
    question: 'Respondents tell an interviewer they use the new practices because they think that is what she wants to hear. This is:',
    options: ['Non-response bias', 'Social desirability bias', 'Selection bias', 'Recall bias'],
    correctAnswer: 'B',
    explanation:
      "Social desirability bias; having staff who are not the farmers' own trainers ask about adoption reduces it.",
  },
  {
    question: 'Stratified sampling means:',
    options: [
      'Choosing the households that are easiest to reach in each village first',
      'Interviewing each person on the sampling frame instead of a sample',
      'Drawing the sample separately from each group, such as each district',
      'Doubling the sample to halve the margin of error',
    ],
    correctAnswer: 'C',
    explanation:
      'Drawing from each group ensures every group is represented; doubling a sample does not halve the error, because precision grows slowly with size.',
  },
];

/**
 * Bank for Module 6. Reliability and validity must stay distinct: counting demonstration visitors
 * as adopters could give 70% at each repeat, which is consistent but does not measure adoption,
 * and the corrected definition gave 35%. Built-in checks and cleaning both deal with impossible
 * values and differ in timing: a form refusing an age of 150 acts at entry, cleaning acts on data
 * already held. The median question relies on outliers: incomes of 100, 110, 120, 130 and 1,540
 * have a mean of 400 but a median of 120, which is closer to what most of the five earn.
 */
const quality: QuestionInput[] = [
  {
    question: 'Why is data quality a responsibility of managers and not only of the M&E officer?',
    options: [
      'Decisions rest on the data, and managers shape how data are gathered',
      'Managers are the ones who enter most of the figures into the database',
      'Funders audit managers rather than M&E staff',
      'Managers are the ones who approve changes to the data',
    ],
    correctAnswer: 'A',
    explanation:
      'Every decision is only as sound as its data, and workloads, definitions, training, supervision and culture are in managers\' hands.',
  },
  {
    question: 'In the farmer project, what did a supervisor\'s spot check find behind a reported mulching adoption of 70%?',
    options: [
      'Adopters had been counted twice, once in each of the two districts',
      'The men had been asked about mulching but not the women',
      'The survey had been run before the planting season',
      'Farmers who attended a demonstration were recorded as adopters',
    ],
    correctAnswer: 'D',
    explanation: 'Correcting the definition brought the figure down to 35% and changed the plan for the next season.',
  },
  {
    question: 'A method that gives consistent results when repeated by different people or at different times has high:',
    options: ['Reliability', 'Precision', 'Validity', 'Integrity'],
    correctAnswer: 'A',
    explanation:
      'Reliability is about consistency; validity is whether the data measure what the indicator is meant to measure.',
  },
  {
    question: 'A valid dataset that reaches managers six months after the decision it was meant to inform fails on:',
    options: ['Precision', 'Validity', 'Timeliness', 'Completeness'],
    correctAnswer: 'C',
    explanation: 'Timeliness asks that data are current and available in time to inform decisions.',
  },
  {
    question: 'Protecting data from deliberate manipulation and careless changes concerns which dimension of quality?',
    options: ['Reliability', 'Integrity', 'Timeliness', 'Validity'],
    correctAnswer: 'B',
    explanation: 'Integrity covers protection against manipulation and careless change.',
  },
  {
    question: 'A digital form that refuses an age of 150 is an example of:',
    options: ['A data quality assessment', 'A built-in check', 'A spot check', 'Data cleaning after entry'],
    correctAnswer: 'B',
    explanation: 'Built-in checks stop impossible values at the point of entry, before they reach the dataset.',
  },
  {
    question: 'What does a data quality assessment do?',
    options: [
      'It traces reported figures back to the source records',
      'It replaces the baseline survey',
      'It rates field staff on the speed and neatness of their reporting',
      'It decides which indicators to drop',
    ],
    correctAnswer: 'A',
    explanation: 'A periodic assessment follows the reported numbers back to registers and forms to see whether they hold.',
  },
  {
    question: 'Finding duplicates, missing values and impossible entries belongs to which stage of the data lifecycle?',
    options: ['Storage', 'Analysis', 'Cleaning', 'Entry and transfer'],
    correctAnswer: 'C',
    explanation: 'Cleaning finds such problems and corrects or flags them before analysis.',
  },
  {
    question: 'When is the median a better summary than the mean?',
    options: [
      'When the data come from a random sample of households',
      'When a few extreme values would distort the mean',
      'When the data are percentages',
      'When the data are qualitative',
    ],
    correctAnswer: 'B',
    explanation: 'The median, the middle value, is not pulled by a few very large values, as with farm incomes.',
  },
  {
    question:
      'A year-2 survey finds 38% adoption overall against an interim target of 30%, with 30% among women and 44% among men. What does the comparison show?',
    options: [
      'The programme is behind its interim target in both groups',
      'Adoption among women has reached the target',
      'The interim target was set too high',
      'The programme is ahead overall while women lag behind',
    ],
    correctAnswer: 'D',
    explanation:
      'Comparing with the target shows progress; comparing groups shows who is left behind, which the overall figure hides.',
  },
];

/**
 * Bank for Module 7. In the difference-in-differences question the figures are already changes, so
 * one subtraction gives the answer: 30 minus 12 is 18. The wrong options are other uses of the
 * same numbers: 42 adds them, 30 ignores the comparison group, and 12 is that group's change
 * alone. Changing either figure therefore means redoing the options and the explanation together.
 * The maturity question places 'Learning' above 'Managed', and the final test's NGO question uses
 * the lower steps of that scale, from basic to defined, so the order of levels has to match in
 * both.
 */
const evaluation: QuestionInput[] = [
  {
    question: 'Which evaluation criterion asks whether the benefits will last after the funding ends?',
    options: ['Impact', 'Sustainability', 'Effectiveness', 'Coherence'],
    correctAnswer: 'B',
    explanation:
      'Sustainability is about lasting benefits; effectiveness asks whether intended outcomes are achieved, and impact what longer-term difference the programme makes.',
  },
  {
    question: 'The criterion of coherence asks whether a programme:',
    options: [
      'Fits with other programmes and policies in the same setting',
      'Uses its resources well and delivers what it promised on time',
      'Does the right things for the needs of the people served',
      'Achieves its intended outcomes',
    ],
    correctAnswer: 'A',
    explanation:
      'Coherence was added in the 2019 revision of the criteria and looks at fit with other interventions and policies.',
  },
  {
    question: 'What is the counterfactual in an impact evaluation?',
    options: [
      'The target the programme set for itself',
      'The change that the funder expects to see at the end',
      'What would have happened without the programme',
      'The result of the baseline survey',
    ],
    correctAnswer: 'C',
    explanation:
      'Part of an observed change might have happened anyway; a comparison group estimates that part.',
  },
  {
    question:
      'Adoption rose by 30 percentage points among trained farmers and by 12 points among similar farmers who were not trained. What is the difference-in-differences estimate?',
    options: ['42 points', '30 points', '18 points', '12 points'],
    correctAnswer: 'C',
    explanation: 'The estimate subtracts the change in the comparison group from the change in the programme group: 30 points minus 12 points gives 18 points.',
  },
  {
    question: 'Regression discontinuity compares:',
    options: [
      'The same people before and after the programme',
      'People just above and just below an eligibility cut-off',
      'Villages chosen by lottery with villages not chosen',
      'Participants with non-participants matched on farm size',
    ],
    correctAnswer: 'B',
    explanation: 'Its estimate holds for people near the cut-off rather than for everyone.',
  },
  {
    question: 'According to Table 7.1, what is the main limitation of experimental designs?',
    options: [
      'They are weak on attribution',
      'Cost, early planning and possible ethical objections',
      'They cannot measure outcomes',
      'Groups may differ in ways that were not measured',
    ],
    correctAnswer: 'B',
    explanation:
      'Random assignment gives strong attribution, at a price. Unmeasured differences are the weakness of quasi-experimental designs, and weak attribution that of non-experimental ones.',
  },
  {
    question: 'Which design tests the theory of change step by step against evidence when no comparison group exists?',
    options: ['Matching', 'Difference-in-differences', 'A randomised controlled trial', 'Contribution analysis'],
    correctAnswer: 'D',
    explanation: 'Contribution analysis judges how plausibly the programme contributed to the change.',
  },
  {
    question: 'How should evaluation findings reach the communities a programme serves?',
    options: [
      'In their own language, in person or by local radio',
      'Through the funder, who shares the summary',
      'Through the full report posted on the programme website',
      'Through the government partner once the ministry has approved them',
    ],
    correctAnswer: 'A',
    explanation:
      'Each audience needs its own format, and communities should be able to respond and correct misreadings before the report is final.',
  },
  {
    question: "What does a management response to an evaluation state?",
    options: [
      'Which recommendations are accepted, who will act and by when',
      "The evaluator's fee, timeline and the methods agreed in the contract",
      'The methods the evaluator used',
      'The funder\'s rating of the programme',
    ],
    correctAnswer: 'A',
    explanation: 'It turns recommendations into named actions with deadlines, one of the routines of steering by evidence.',
  },
  {
    question: 'At which level of the maturity scale does evidence routinely shape strategy and budgets?',
    options: ['Defined', 'Managed', 'Basic', 'Learning'],
    correctAnswer: 'D',
    explanation:
      'At the learning level evaluations are planned and followed up and evidence drives strategy; at the managed level findings are discussed in management meetings.',
  },
];

/**
 * Bank for Module 8, which also asks about the capstone. The last question ties each option to a
 * module: the theory of change to Module 3, the data quality plan to 6, the evaluation design to 7
 * and the ethics statement to 8. These agree with the places of pathway, quality, evaluation and
 * ethics in the list given to buildAssessment, so reordering that list would make the explanation
 * false. The small-group question turns on size: in a group of three from one village, people can
 * be recognised even without names, which is why leaving names out is a wrong option there.
 */
const ethics: QuestionInput[] = [
  {
    question: "The ethical principle 'do no harm' asks M&E teams to:",
    options: [
      'Offer respondents a small payment to make up for any distress',
      'Stop an interview as soon as a respondent looks uncomfortable',
      'Leave out people in vulnerable situations from the sample',
      'Avoid methods or uses of data that could expose people to danger or stigma',
    ],
    correctAnswer: 'D',
    explanation: 'Do no harm concerns the risks that data collection and use can create for respondents.',
  },
  {
    question: "Which principle warns against over-surveying the groups that are easiest to reach?",
    options: ['Respect', 'Benefit', 'Justice', 'Do no harm'],
    correctAnswer: 'C',
    explanation: 'Justice asks that the burdens and benefits of data collection are shared fairly.',
  },
  {
    question: 'When a child is interviewed, consent works as follows:',
    options: [
      'A parent or guardian consents and the child assents',
      'The child consents and a teacher witnesses it',
      'The community leader consents on behalf of the children',
      'No consent is needed for questions about school',
    ],
    correctAnswer: 'A',
    explanation: 'A parent or guardian gives consent, and the child agrees too.',
  },
  {
    question: 'How should names and phone numbers of respondents be stored?',
    options: [
      'Apart from the answers, seen only by staff who need them',
      'In the same file as the answers, so that checks are easy to run',
      'Printed on the paper form and filed in the office',
      'Shared with partners so they can follow up',
    ],
    correctAnswer: 'A',
    explanation: 'Keeping identities apart from answers, with passwords, encryption and limited access, protects respondents.',
  },
  {
    question: 'A report table would show a group of only three people in one village. What should be done?',
    options: [
      "Show the group as it is, but leave out the respondents' names",
      'Merge the group with others so no one can be identified',
      "Round the group's figures to the nearest ten",
      'Ask the three people to approve the table',
    ],
    correctAnswer: 'B',
    explanation: 'Reports show groups, never individuals, and very small groups are merged so that respondents cannot be recognised.',
  },
  {
    question: 'What are the Washington Group questions used for in surveys?',
    options: [
      'Measuring household food security',
      'Checking the reliability of enumerators',
      'Identifying people with disabilities',
      'Recording informed consent',
    ],
    correctAnswer: 'C',
    explanation: 'They are a short set of questions that let surveys identify people with disabilities, so results can be disaggregated.',
  },
  {
    question: 'In the farmer project, moving focus groups with young women from the village hall to the water point doubled their attendance. What does this illustrate?',
    options: [
      'Using women enumerators to interview women',
      'Choosing places and times that let excluded groups take part',
      'Paying participants for their time',
      'Asking community leaders to select and invite the participants',
    ],
    correctAnswer: 'B',
    explanation: 'Inclusive M&E adapts times, places and languages so the people most likely to be left out can take part.',
  },
  {
    question: 'Which risk of participatory M&E does the lesson point out?',
    options: [
      'It can become unpaid extra work for the poorest',
      'Funders rarely accept its findings as evidence of results',
      'It cannot produce any numbers',
      'It removes the need for a baseline',
    ],
    correctAnswer: 'A',
    explanation: 'Participation strengthens ownership and local knowledge but takes time, which must not fall unpaid on the poorest.',
  },
  {
    question: 'How is the capstone package assessed?',
    options: [
      'By an external examiner whom the course appoints for each intake',
      'By the funder of the project chosen',
      'By the app, which scores each deliverable',
      "By the learner, against the rubric, ideally with a peer's review",
    ],
    correctAnswer: 'D',
    explanation: 'The learner assesses the package against the capstone rubric; an outside reader is advised because they see gaps the author misses.',
  },
  {
    question: 'Which capstone deliverable draws on what Module 6 teaches?',
    options: [
      'The evaluation design',
      'The data quality assurance plan',
      'The theory of change',
      'The ethics and inclusion statement',
    ],
    correctAnswer: 'B',
    explanation:
      'Module 6 covers data quality; the theory of change comes from Module 3, the evaluation design from Module 7 and the ethics statement from Module 8.',
  },
];

/**
 * Course-wide test, mostly scenarios that apply rules from the module banks, so a rule changed
 * there may need changing here. The school question gives levels, not changes, and needs two
 * steps: 85 minus 70 is 15, 78 minus 72 is 6, and 15 minus 6 is 9. Its wrong options are the end
 * gap of 7, the starting gap of 2 and the comparison schools' change of 6. In the budget question
 * $20,000 of $2 million is 1%, where 5–10% would be $100,000 to $200,000. Some explanations argue
 * against particular wrong options, so replacing an option means rereading its explanation.
 */
const finalTest: QuestionInput[] = [
  {
    question:
      'A youth employment programme reports that 1,200 young people completed its training, but nobody knows how many of them are now in jobs. What is missing from its M&E?',
    options: [
      'Data on the jobs trainees took up after the course',
      'Data on the certificates trainees earned on the course',
      'Data on national unemployment after the course',
      "Data on the cost of each trainee's place on the course",
    ],
    correctAnswer: 'A',
    explanation:
      'Completing training is an output. The change the programme exists for, young people finding work, is an outcome, and without outcome data the programme cannot show results.',
  },
  {
    question:
      "A water project's planning matrix jumps from 'pumps installed' to 'child deaths from diarrhoea fall'. How should the design be repaired?",
    options: [
      "Add an input such as 'funds and spare parts to keep the water flowing'",
      "Add an outcome such as 'households use safe water for drinking'",
      "Add an activity such as 'technicians test the water at every pump'",
      "Add an assumption such as 'safe water at the pumps lowers child deaths'",
    ],
    correctAnswer: 'B',
    explanation:
      'This is the missing middle. An outcome that the project can influence and track, such as households using safe water, links the output to the impact.',
  },
  {
    question:
      "An NGO proposes the indicator 'community members feel empowered'. Against the SMART and CREAM checklists, what is its main weakness?",
    options: [
      'It is not relevant to what a community programme can hope to achieve',
      'It cannot be collected by staff without an external evaluator present',
      'It is too vague to be measured the same way by different people',
      'It has a baseline and a target but no date for reaching them',
    ],
    correctAnswer: 'C',
    explanation:
      "Empowerment can be a valid aim, but as worded the indicator is neither specific nor clear; it needs defined, observable signs, such as the share of members who spoke at a council meeting.",
  },
  {
    question:
      'Halfway through a programme, the funder asks whether women benefit as much as men, but no data were collected by sex. What is the sound response?',
    options: [
      'Say past figures cannot be split by sex, and collect by sex from now',
      "Estimate past figures by sex from the district's population, and report them",
      'Split past figures by sex with the national ratio, and collect by sex from now',
      'Ask staff to recall past trainees by sex, and collect by sex from now',
    ],
    correctAnswer: 'A',
    explanation:
      'Data not collected by group cannot be split afterwards; guessing would give false figures. The honest course is to say so and disaggregate from now on.',
  },
  {
    question:
      'Enumerators for a household survey visit only on weekday mornings, when many working adults are away, and skip houses where no one answers. Which bias is the main risk?',
    options: ['Recall bias', 'Non-response bias', 'Interviewer bias', 'Social desirability bias'],
    correctAnswer: 'B',
    explanation:
      'Those who are absent differ from those who answer, so the results describe mainly people who are home in the morning. Visiting again at other times reduces the bias.',
  },
  {
    question:
      'Trainers report that 90% of the farmers they trained now use the new practices, far above any earlier project. What should the manager do first?',
    options: [
      'Report the figure to the funder, noting that the trainers collected it',
      'Have staff who are not the trainers revisit a sample of the farms',
      'Ask the trainers to recount, using the written definition of adoption',
      "Raise next season's targets for adoption in line with the new figure",
    ],
    correctAnswer: 'B',
    explanation:
      'Trainers have a stake in the result and farmers may tell them what they want to hear, so a recount by the same trainers tests little. An independent spot check tests the figure before any report or target rests on it.',
  },
  {
    question:
      'School attendance rose from 70% to 85% in schools with a feeding programme and from 72% to 78% in similar schools without it. What is the difference-in-differences estimate of the effect?',
    options: ['9 points', '7 points', '2 points', '6 points'],
    correctAnswer: 'A',
    explanation:
      'The change in programme schools (15 points) minus the change in comparison schools (6 points) gives 9 points, the part of the rise that the programme can claim; the 7-point gap at the end ignores where each group started.',
  },
  {
    question:
      'A programme reached every eligible village at once, so there is no comparison group, but there are good monitoring records. The funder asks whether the programme can fairly claim a share of the change. Which design fits?',
    options: ['Before-and-after comparison', 'Matching', 'Randomised controlled trial', 'Contribution analysis'],
    correctAnswer: 'D',
    explanation:
      "With no comparison group, contribution analysis checks each link of the programme's logic against the evidence. A before-and-after comparison would count every change from other causes as the programme's, and the other two designs need a comparison group.",
  },
  {
    question:
      'A government gives a grant only to farms of less than 2 hectares. An evaluator compares farms just under 2 hectares with farms just over. This design is:',
    options: ['Case-based design', 'Difference-in-differences', 'Regression discontinuity', 'Randomised controlled trial'],
    correctAnswer: 'C',
    explanation:
      'Farms on either side of the cut-off are alike except for the grant, so the difference between them estimates its effect for farms near 2 hectares.',
  },
  {
    question:
      'A mid-term evaluation was delivered two months after the budget for the next phase had been set, and none of its recommendations could be funded. What would have prevented this?',
    options: [
      'Sending the evaluation report to the budget committee as soon as it arrives',
      'Giving the evaluation a larger budget, so its report covers every site',
      'Asking a more senior evaluator to present the findings at the budget meeting',
      'Planning the evaluation so its findings arrive before the budget is set',
    ],
    correctAnswer: 'D',
    explanation:
      'Reports that arrive after decisions are made go unused; timing an evaluation to the budget and review calendar lets its findings count.',
  },
  {
    question:
      "Each project of an NGO has its own logframe and reports on it, but definitions and spreadsheets differ and leaders cannot set one project's results beside another's. On the maturity scale, what is its next step?",
    options: [
      'Set up one database and regular data quality assessments for all projects',
      'Agree on common indicators, templates and a reporting calendar',
      "Build a dashboard that shows leaders each project's figures as they arrive",
      'Have each project review its own logframe and report on it more often',
    ],
    correctAnswer: 'B',
    explanation:
      'The NGO is at the basic level; the defined level brings common indicators, templates and a calendar. One database or a dashboard belongs to later levels, and on inconsistent definitions would only spread the confusion faster.',
  },
  {
    question:
      'During a survey on household violence, a respondent tells the enumerator she is in danger at home. What should the enumerator do?',
    options: [
      'Finish the survey gently, with her consent, so her answers are complete',
      "Give her the enumerator's own phone number, with her consent, for later help",
      "Follow the survey's plan for referring her to services, with her consent",
      'Note it in the survey form, with her consent, so the programme can follow up',
    ],
    correctAnswer: 'C',
    explanation:
      "Ethical data collection plans for disclosures of abuse or urgent need with a referral to services, and trains enumerators to recognise distress; finishing the interview, a private phone number or a note for later leaves her without that help.",
  },
  {
    question:
      'A $2 million programme plans to spend $20,000 on M&E, including an impact evaluation. How should this allowance be judged?',
    options: [
      'About right, since M&E should take a small share of any budget',
      'About right, provided the staff collect the data in their spare time',
      'Too high, since the funder usually pays for any impact evaluation',
      'Far too low, since it is well under the usual share for M&E',
    ],
    correctAnswer: 'D',
    explanation:
      '$20,000 is 1% of the budget, far below the usual allowance for a programme of $2 million, and a rigorous impact evaluation raises what is needed further.',
  },
  {
    question:
      "A quarterly review shows that one district lags far behind on adoption because its field schools started late, and the team moves two extension officers there. Which purpose of M&E does this serve?",
    options: ['Management', 'Empowerment', 'Accountability', 'Compliance'],
    correctAnswer: 'A',
    explanation:
      'Giving managers timely information to adjust plans, staff and budgets is the management purpose of M&E.',
  },
  {
    question:
      'A health programme wants to understand why many mothers stop attending clinics after the first visit. Which method suits the question best?',
    options: [
      'A structured survey counting the mothers who stopped attending',
      'A count from clinic registers of the mothers who stopped attending',
      'Focus group discussions with mothers who stopped attending',
      'Weighing the children of the mothers who stopped attending',
    ],
    correctAnswer: 'C',
    explanation:
      "Registers and surveys show how many mothers stop; a question of 'why' calls for qualitative methods with the people concerned.",
  },
];

/**
 * The order of the second argument carries meaning: the banks have no module number of their own,
 * and the explanations that cite Modules 3, 4, 6, 7 and 8 agree with counting this list from 1. A
 * new bank in the middle would shift the ones after it. The final test goes in as a separate
 * argument, just as finalTestOf reads it apart from the numbered quizzes and moduleQuizOf gives
 * nothing for number 0. The call has to stay below the lists, because a const read before its
 * declaration has run throws, and an error raised here would stop the import of this module.
 */
export const monitoringEvaluationAssessment: Assessment = buildAssessment(
  monitoringEvaluationCourse,
  [foundations, definitions, pathway, indicators, plan, quality, evaluation, ethics],
  finalTest,
);
