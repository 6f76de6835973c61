/*
 * Holds one complete course as literal data and passes it through `buildCourse` once, when the
 * module is first imported. Lesson texts are plain strings: the longer ones are assembled by
 * `lines` from one argument per paragraph, list item or table row, and single-paragraph ones are
 * written directly. The texts depend on each other, since they cite modules, lessons and tables by
 * number and follow one example project of trained farmers from module to module. Moving a lesson
 * or changing a figure therefore means searching the other texts for references to it. The phone
 * catalogue imports the course directly; the web build fetches it through a loader keyed by slug.
 */
import { buildCourse } from './build';
import type { Course } from './types';

/**
 * Shared by the four video lessons, which open modules 1, 3, 5 and 7, so a change here reaches all
 * of them. Those lessons also set `type: 'video'`; the others give neither a type nor an address.
 * Both this constant and `lines` must stay above the course, because the object passed to
 * `buildCourse` is evaluated during import and reads them at once.
 */
const VIDEO = 'https://www.youtube.com/@WorldBank';

/** Lines of a lesson: paragraphs, list items and table rows, one per line ('' for a section break). */
const lines = (...parts: string[]): string => parts.join('\n');

/**
 * Id 13 matches the catalogue: five courses come first and this is eighth in `NEW_COURSES`.
 * Numbers in the texts follow array order, so '5.6' is the sixth lesson of the fifth module and
 * 'lesson 8.5' is the capstone list; inserting a lesson before either makes the reference wrong.
 * Table rows separate cells with a spaced long dash, and an empty cell is itself a dash: '— — — ≥
 * 40%' gives a baseline of '—', then the target. Keep every row at its header's number of cells.
 * Farmer figures recur too, such as the 10% baseline and 50% target in modules 3, 4 and 5.
 */
export const monitoringEvaluationCourse: Course = buildCourse({
  id: 13,
  title: 'Results-Based M&E: Monitoring & Evaluation',
  slug: 'monitoring-and-evaluation',
  description:
    'Results chains, logframes, indicators, data collection and evaluation design — the complete skill set of M&E practice.',
  longDescription:
    'Results-Based M&E: Monitoring & Evaluation trains practitioners to plan, measure, judge and report the results of programmes, from a community project to a national strategy. Its eight modules move from results-based management and the basics of monitoring and evaluation through the causal pathway and planning matrix, indicators, the monitoring plan and data collection, data quality and analysis, evaluation and the use of findings, to ethics, inclusion and the design of a capstone project. It is the most advanced of the project management courses in the Vumo Dirid catalogue.',
  category: 'Project Management',
  instructorName: 'Dr. Baraka Ochieng',
  instructorBio:
    'A monitoring and evaluation specialist who has designed results-based M&E systems for health and farming programmes in Africa and Asia.',
  instructorCredentials: ['PhD in Evaluation, Univ. of Nairobi', 'Credentialed Evaluator', 'M&E Adviser, Yova'],
  duration: '10 weeks',
  level: 'Advanced',
  rating: '4.8',
  reviewCount: 69,
  studentCount: 760,
  thumbnailGradient: ['#84CC16', '#4D7C0F'],
  icon: 'chart.bar.fill',
  outcomes: [
    'Define results-based management and explain how it differs from managing activities.',
    'Distinguish activity-based from results-based management across key dimensions.',
    'Explain each level of the results chain, from resources to long-term effects.',
    'Identify the guiding principles of results-based monitoring and evaluation.',
    'Define monitoring and evaluation and explain how the two differ.',
    'Distinguish the main kinds of monitoring and the main kinds of evaluation.',
    'Explain the purposes that monitoring and evaluation serve in a programme.',
    "Describe where monitoring and evaluation fit in each stage of a project's life.",
  ],
  modules: [
    {
      title: 'Foundations of Results-Based Management',
      description:
        'Results-based management judges a programme by the change it brings about in people\'s lives, not by the activities it completes. The module follows the causal chain from inputs through activities, outputs and outcomes to impact, compares activity-based and results-based management along six dimensions, and sets out the principles that make monitoring and evaluation useful to managers.',
      lessons: [
        {
          title: 'Managing for Results',
          type: 'video',
          videoUrl: VIDEO,
          content: lines(
            "Results-based management is a way of running programmes that keeps attention on the change a programme is meant to bring about in people's lives, rather than on the activities it completes. An activity-focused manager reports that 40 boreholes were drilled and 300 people trained. A results-focused manager asks whether households now collect water closer to home, whether children miss fewer school days, and whether the water committees keep the pumps working after the funding ends.",
            'The shift matters because activities can be completed while nothing improves. Governments and funders in Africa increasingly ask for evidence of results: national development plans carry results frameworks, and most donors require them in proposals. Monitoring and evaluation, or M&E, is the set of practices that produces that evidence, and this course teaches how to design and run it.',
          ),
        },
        {
          title: 'Activity-Based and Results-Based Management',
          content: lines(
            'The two ways of managing differ along six dimensions:',
            'Dimension — Activity-based management — Results-based management',
            'Main question — Did we do what we planned? — Did things change for the people we serve?',
            'What is measured — Inputs used and activities completed — Outputs, outcomes and impact',
            'Planning starts from — The activities the team knows how to run — The change sought, worked backwards',
            'Accountability for — Spending the budget as approved — Delivering agreed results',
            'Use of information — Reports filed to satisfy funders — Evidence used to adjust the programme',
            'Time horizon — The project period — The period the change must last',
          ),
        },
        {
          title: 'The Results Chain',
          content: lines(
            'The results chain links what a programme uses and does to the change it seeks, in five levels:',
            'Inputs — the money, staff, equipment and time the programme uses.',
            'Activities — what the programme does with the inputs: training, building, distributing, advising.',
            'Outputs — the direct products of the activities, such as farmers trained or clinics equipped.',
            'Outcomes — the changes in behaviour, practice or access that follow, such as farmers adopting new methods.',
            'Impact — the long-term change in well-being, such as higher incomes or better nutrition.',
            'Control weakens as one moves up the chain. A programme controls its inputs and activities and largely its outputs, but outcomes depend also on the people served, and impact on many other forces, including the weather, markets and government policy. That is why Module 3 adds assumptions to each step.',
          ),
        },
        {
          title: 'Guiding Principles of Results-Based M&E',
          content: lines(
            'Good results-based M&E follows a few principles:',
            'Purpose first: decide who will use the information and for which decisions before choosing what to measure.',
            'Ownership: build the system with the managers and communities who will use it, not only for the funder.',
            'Simplicity: measure a few things well rather than many things badly (Module 4).',
            'Balance: combine numbers with the views of the people served (Module 5).',
            'Use: report in time for decisions and follow up on what the findings recommend (Module 7).',
            'Ethics: collect only what is needed, with consent and protection for respondents (Module 8).',
            'Learning: treat disappointing results as information to act on, not as failures to hide.',
          ),
        },
      ],
    },
    {
      title: 'Monitoring and Evaluation: Definitions, Kinds and Purposes',
      description:
        'Monitoring is the continuous tracking of a programme against its plans; evaluation is a periodic, systematic judgement of its value. The module defines both, distinguishes the main kinds of monitoring and of evaluation, explains the purposes M&E serves for managers, funders and communities, and maps where each M&E task falls in the life of a project, with the modules that teach it.',
      lessons: [
        {
          title: 'Monitoring and Evaluation Defined',
          content: lines(
            'Monitoring is the continuous, routine collection and use of information on a programme as it runs: what has been spent, what has been done, what has been produced and whether the expected changes are beginning to appear. It answers the question \'are we on track?\' every month or quarter, mostly from the programme\'s own records.',
            "Evaluation is a periodic, systematic assessment of a programme's design, implementation and results, made at set points such as mid-term or the end. It answers deeper questions: are we doing the right thing, is it working, why, and for whom? Evaluations often involve people from outside the programme and methods beyond routine records.",
            'The two depend on each other. An evaluation that arrives at a programme without baseline data or reliable monitoring records has little to work with, and monitoring without evaluation can show that numbers move without explaining why.',
          ),
        },
        {
          title: 'Kinds of Monitoring',
          content: lines(
            'Monitoring takes several forms, and most programmes combine them:',
            'Implementation monitoring: tracks inputs, activities and outputs against the work plan and budget.',
            'Results monitoring: tracks outcome indicators to see whether the expected changes are happening.',
            'Financial monitoring: follows spending against the budget and flags overspending early.',
            'Context monitoring: watches conditions that the programme does not control, such as prices or rainfall.',
            'Beneficiary monitoring: asks the people served how they experience the programme.',
            'Compliance monitoring: checks that rules, standards and agreements are followed.',
            'A maternal health project in Malawi, for instance, may track clinic visits monthly (implementation), the share of births attended by skilled staff quarterly (results), and fuel prices that affect ambulance services (context).',
          ),
        },
        {
          title: 'Kinds of Evaluation',
          content: lines(
            'Evaluations are classed by when they happen, what they look at and who carries them out:',
            'Formative evaluation: during implementation, to improve the programme while there is time to change it.',
            'Summative evaluation: at or after the end, to judge overall value and inform decisions on scaling or closing.',
            'Process evaluation: examines how the programme is delivered and whether it reaches the intended people.',
            'Impact evaluation: estimates how much of the change can be attributed to the programme (Module 7).',
            'Internal evaluation: carried out by the organisation\'s own staff, who know the context well.',
            'External evaluation: carried out by independent evaluators, which adds credibility.',
            'A mid-term review that finds women are missing from training sessions, and recommends moving sessions to market days, is formative and process-focused at once.',
          ),
        },
        {
          title: 'Purposes of Monitoring and Evaluation',
          content: lines(
            'M&E serves four main purposes, and a good system is designed with all four in view:',
            'Management: giving managers timely information to adjust plans, budgets and staffing.',
            'Accountability: showing funders, governments and the people served what was achieved with the resources entrusted.',
            'Learning: building knowledge about what works, for whom and under what conditions, to improve future programmes.',
            'Empowerment: giving communities information and a voice to hold programmes and services to account.',
            'The purposes can pull against each other. When M&E is used only for accountability, staff may report what pleases funders; when it is also used for learning, staff need to feel safe reporting bad news. Managers set this tone.',
          ),
        },
        {
          title: 'M&E Across the Project Life Cycle',
          content: lines(
            'M&E is not a task added at the end; each stage of a project has its own M&E work:',
            "Identification: analyse the problem and the people affected, using existing data on the situation (Modules 3 and 4).",
            'Design: build the causal pathway and the planning matrix, and choose indicators and targets (Modules 3–4).',
            'Start-up: write the monitoring plan, budget it, assign roles and collect baseline data (Module 5).',
            'Implementation: collect and check data, analyse it and report regularly (Modules 5 and 6).',
            'Mid-term and end: evaluate, report to each audience and use the findings (Module 7).',
            'Throughout: protect respondents and include the people served (Module 8).',
            'This map is the route through the rest of the course.',
          ),
        },
      ],
    },
    {
      title: 'Theory of Change and the Logical Framework',
      description:
        'A theory of change sets out how and why a programme expects its activities to lead to lasting change, and which assumptions must hold at each step. The logical framework turns that pathway into a planning matrix of result statements, indicators, sources of verification and assumptions. The module builds both for one example project and lists the design faults that most often weaken them.',
      lessons: [
        {
          title: 'Theory of Change',
          type: 'video',
          videoUrl: VIDEO,
          content: lines(
            "A theory of change explains how and why a programme expects its activities to lead to the change it seeks. It starts from the long-term goal and works backwards, asking at each step what must be true for the next step to happen. Those conditions are the assumptions: factors outside the programme's control that must hold for the pathway to work.",
            "Take a project that trains smallholder farmers in climate-smart practices such as mulching, drought-tolerant seed and water harvesting. Its pathway runs: farmers are trained, they adopt the practices, their yields become more stable in dry years, and their households become more food secure. Assumptions sit between the steps: farmers can obtain the seed at a price they can pay, adoption does not need more labour than households have, and no severe drought destroys all crops in the first season. Writing these down lets the team monitor them and adjust if one fails.",
          ),
        },
        {
          title: 'The Logical Framework',
          content: lines(
            "The logical framework, or logframe, turns the theory of change into a planning matrix. Each row is a level of the results chain, and each column asks a question: what is the result, how will we measure it, where will the evidence come from, and what must hold for the next level to follow? Read upwards, the matrix says: if these activities are carried out and the assumptions hold, these outputs follow; if the outputs are delivered and the assumptions hold, the outcome follows; and so on to the impact.",
            'Table 3.1 shows the top rows of the matrix for the farmer project, without its assumptions column.',
            'Level — Example statement — Example indicator — Source of verification',
            'Impact — Farm households in the two districts are more food secure — % of households reporting no hungry months: from 45% (2025) to ≥ 60% — Household survey',
            'Outcome — Trained farmers use climate-smart practices — % of trained farmers using at least two practices: from 10% (2025) to ≥ 50% — Annual farm survey',
            'Output — Farmers trained in climate-smart practices — Number of farmers completing training: 2,000 — Attendance registers',
            "Activity — Farmer field schools run in 80 villages — Number of field-school sessions held: 640 — Extension officers' monthly reports",
          ),
        },
        {
          title: 'Common Design Faults',
          content: lines(
            'Most weak logframes fail in the same few ways:',
            'Missing middle: the pathway jumps from outputs straight to impact, with no outcome that the programme can influence and track.',
            'Activities as results: \'training held\' appears as an outcome, so the matrix measures effort, not change.',
            'Hidden assumptions: the conditions the pathway depends on are left out, so nobody watches them.',
            'Too many indicators: dozens of measures that no one has the time or money to collect (Module 4).',
            "Unverifiable sources: indicators whose data source does not exist or cannot be afforded (Module 5).",
            'Frozen design: the matrix is filed at approval and never revised when the context changes.',
            'A quick test is to read the matrix aloud as \'if ... then\' sentences: where a step sounds unconvincing, the design needs work.',
          ),
        },
      ],
    },
    {
      title: 'Indicators, Baselines and Targets',
      description:
        'Indicators are the measures that show whether a result is being achieved. The module shows how to choose indicators for each level of the results chain, how to vet them with the SMART and CREAM checklists, how to establish baselines and set realistic targets, and why data must be broken down by sex, age, location and other groups to show who is being reached and who is being left behind.',
      lessons: [
        {
          title: 'What Makes a Good Indicator',
          content: lines(
            'An indicator is a variable that shows whether a result is being achieved. It says what will be measured, not how much is wanted: \'percentage of trained farmers using at least two climate-smart practices\' is an indicator; \'50% by year 3\' is a target attached to it.',
            "Indicators can be quantitative, such as a count, a percentage or an average, or qualitative, such as farmers' own descriptions of how their decisions changed, which can be coded and counted. A good indicator is tied closely to one result, so that a change in the indicator really means a change in the result, and it can be measured with the time and money available. Proxy indicators are used when the result itself cannot be measured directly: the number of meals a household ate yesterday stands in for food security.",
          ),
        },
        {
          title: 'Choosing Indicators',
          content: lines(
            'Indicators are chosen level by level, starting from the result they must show:',
            'Output indicators: count what the programme delivers, such as farmers trained or demonstration plots set up.',
            'Outcome indicators: measure changes in practice or access, such as the share of farmers using new methods.',
            'Impact indicators: measure long-term well-being, often using national survey definitions so results can be compared.',
            'Process indicators: track the quality of delivery, such as the share of sessions held as scheduled.',
            'Two or three indicators for each result are usually enough. Use standard indicators from government or sector frameworks where they fit, because others already collect them and they allow comparison, and add programme-specific ones only where the standard ones miss what matters.',
          ),
        },
        {
          title: 'Vetting Indicators',
          content: lines(
            'Two checklists help to test each candidate indicator. The first is SMART:',
            'Specific — it measures one clearly defined thing.',
            'Measurable — it can be counted or observed the same way by different people.',
            'Achievable — the data can be collected with the resources available.',
            'Relevant — it reflects the result it is meant to show.',
            'Time-bound — it states when or how often it is measured.',
            'The second is CREAM:',
            'Clear — precise and unambiguous.',
            'Relevant — appropriate to the result.',
            'Economic — available at a reasonable cost.',
            'Adequate — enough on its own, or with others, to judge performance.',
            'Monitorable — open to independent validation.',
            'An indicator that fails a test is rewritten or dropped before it enters the plan.',
          ),
        },
        {
          title: 'Baselines',
          content: lines(
            "A baseline is the value of an indicator before the programme starts, or at its start. Without it there is no way to know how much things changed. In the farmer project the baseline survey found that 10% of farmers already used at least two climate-smart practices; without that figure, an end-line of 45% could not be read as progress.",
            'Baselines come from existing data, such as national surveys or administrative records, or from a baseline study the programme runs itself. The baseline must be measured with the same definition, method and population as later measurements, or the comparison is meaningless. When a programme starts without one, a late baseline or a recall question (\'how many months were you short of food last year?\') is a second-best fix, to be reported as such.',
          ),
        },
        {
          title: 'Setting Targets',
          content: lines(
            'A target is the value an indicator is expected to reach by a set date. Good targets are ambitious but realistic, and they are set from evidence:',
            'Start from the baseline and the resources available.',
            "Look at what similar programmes achieved in similar contexts.",
            "Consult the people who will deliver the work, and those it is meant to serve.",
            'Set interim targets for each year, so that slow progress shows early.',
            'Write targets as a value and a date, and show ranges such as \'45–55%\' where uncertainty is high.',
            'In the farmer project, the outcome target of at least 50% adoption by year 3, from a baseline of 10%, came from two earlier field-school programmes in the region that reached 45% and 60%.',
          ),
        },
        {
          title: 'Disaggregation by Population Group',
          content:
            "Disaggregation means breaking an indicator down by groups such as sex, age, location, disability or income, so that an average does not hide who is being left behind. A farmer project can report 50% adoption overall while only 20% of women farmers adopt, because women have less access to land, credit or training times that suit them; the average alone would hide the gap and the reasons to act on it. Decide the groups at the design stage, because data that are not collected by group cannot be split afterwards, and make sure the sample of each group is large enough to report on (5.6). The Sustainable Development Goals call for data disaggregated by income, sex, age, race, ethnicity, migratory status, disability and geographic location, and many national statistics offices in Africa now publish indicators in this form. Disaggregated data must still protect individuals: small groups in one village can make respondents identifiable, which Module 8 returns to.",
        },
      ],
    },
    {
      title: 'The Monitoring Plan and Data Collection',
      description:
        'The monitoring plan is the working document that says, for every indicator, what is measured, how, how often, by whom and at what cost. The module builds the plan and its budget and roles, then compares survey, record-based and participatory methods of collecting data, and explains how sampling and bias decide whether the figures can be trusted to describe the whole population.',
      lessons: [
        {
          title: 'The Monitoring Plan',
          type: 'video',
          videoUrl: VIDEO,
          content: lines(
            'The monitoring plan turns the logframe into work that people can carry out. For every indicator it states the definition, the baseline and targets, the method and tools of collection, how often data are collected, who collects and analyses them, how they will be reported and how much this will cost. Without it, indicators remain good intentions in a proposal.',
            'The plan is written at the start of the programme, agreed with the people who will do the work, and reviewed at least once a year. In the farmer project, the plan shows that extension officers fill in attendance registers after every session, that the M&E officer runs an annual farm survey each October after the harvest, and that a summary goes to the steering committee every quarter. When the plan is realistic, monitoring becomes part of the routine; when it is not, data arrive late or not at all.',
          ),
        },
        {
          title: 'Components of a Monitoring Plan',
          content: lines(
            'A complete monitoring plan covers nine components:',
            'Indicator — the exact wording and definition, including how it is calculated.',
            'Baseline — the starting value and its date.',
            'Targets — the values expected each year and at the end.',
            'Data source — where the data come from: records, surveys or observation.',
            'Method — the tool and procedure used to collect the data.',
            'Frequency — how often the data are collected.',
            'Responsibility — the role that collects, checks and analyses the data.',
            'Reporting — to whom the results go, in what form and when.',
            'Cost — the budget for collection and analysis.',
            'Most plans gather these components in an indicator tracking table; Table 5.1 is an extract from the farmer project. The share of women among trained farmers has no baseline, because no farmer had been trained when the project began.',
            'Indicator — Baseline — Year 3 target — Frequency — Data source — Responsible',
            '% of trained farmers using at least two practices — 10% (2025) — ≥ 50% — Annual — Farm survey — M&E officer',
            'Number of farmers completing training — 0 (2025) — 2,000 — Quarterly — Attendance registers — Field coordinator',
            '% of women among farmers completing training — — — ≥ 40% — Quarterly — Attendance registers — Field coordinator',
          ),
        },
        {
          title: 'Costs of Monitoring',
          content: lines(
            'M&E costs money, and an unfunded plan is not a plan. A common rule of thumb is to set aside around 5–10% of a programme budget for M&E, more when a rigorous impact evaluation is planned.',
            'The main cost items are staff time for collection, checking and analysis; surveys, including enumerators, transport and tablets; training of data collectors; software and data storage; evaluations by outside experts; and events where findings are shared with communities and partners. Costing the plan line by line often shows that some indicators are too expensive for what they tell, and should be replaced by cheaper ones or collected less often. In the farmer project, moving the farm survey from twice a year to once a year, after the harvest, halved its cost and lost little information, because farming practices change from one season to the next rather than within a season, so one survey after the harvest captures them.',
          ),
        },
        {
          title: 'Roles and Responsibilities',
          content: lines(
            'Each task in the plan needs a named role. Field staff collect routine data; supervisors check it; the M&E officer compiles, analyses and reports; managers review results and decide; partners and communities validate findings. When roles are vague, data collection becomes everyone\'s job and so no one\'s. Writing roles into job descriptions, and giving staff time and training for them, makes the plan work.',
            '',
            'The roles only work if the methods suit the people who use them. Data can be collected in three broad ways, each taken up in the next lesson: surveys that ask a sample of people the same questions, the programme\'s and government\'s own records, and participatory methods in which communities produce and analyse information themselves. Most plans combine all three, using records for outputs, surveys for outcomes and participatory methods for the reasons behind the numbers.',
          ),
        },
        {
          title: 'Data Collection Methods',
          minutes: 3,
          content: lines(
            'Quantitative methods produce numbers that can be added up and compared:',
            'Structured surveys: the same questions, in the same order, put to a sample of people, now often on tablets or phones; phone surveys cost less but miss households without a phone.',
            'Administrative records: registers, clinic records, school rolls and the programme\'s own attendance lists, which are cheap to use but only as good as the people who keep them.',
            'Direct measurement: weighing harvests, measuring children\'s height, testing water quality, which avoids relying on what people remember or report.',
            'Observation checklists: a trained observer records whether set practices are followed, such as mulching on a plot.',
            '',
            'Qualitative methods explain the numbers: why people act as they do and how they experience the programme:',
            'Key informant interviews: open conversations with people who know the context well, such as chiefs or extension officers.',
            'Focus group discussions: guided discussions with six to ten people who share a characteristic, such as young women farmers.',
            "Most significant change: participants tell stories of the most important change in their lives, and groups select and discuss them.",
            'Community mapping and scoring: residents draw maps or score services, making local knowledge visible.',
            'Case studies: an in-depth look at one household, group or site over time.',
            'Choose methods by the question asked: a survey can show that only 20% of women adopted a practice, but focus groups with women farmers will show why. Using two methods on the same question, such as comparing survey answers with field observation, is called triangulation, and it is one of the best protections against a misleading figure.',
          ),
        },
        {
          title: 'Sampling and Bias',
          minutes: 3,
          content: lines(
            'Most surveys ask a sample rather than everyone. Four ideas decide whether the sample can speak for the whole population:',
            'Sampling frame: the list from which the sample is drawn, such as the register of all 2,000 trained farmers; anyone missing from the list cannot be selected.',
            'Random sampling: every member of the frame has a known chance of selection, which allows results to be generalised; stratified sampling draws separately from each group, such as each district.',
            'Sample size: larger samples give more precise estimates, but precision grows slowly, so doubling a sample does not halve the error; each group to be reported on separately needs enough respondents of its own.',
            'Margin of error: the range within which the true value probably lies, such as 48% plus or minus 5 points; two results whose ranges overlap may not differ at all.',
            '',
            'Even a well-drawn sample can mislead if the data are biased. Five kinds of bias are common:',
            'Selection bias: the people reached differ from those not reached, such as surveying only farmers who live near the road and are easy to visit.',
            'Non-response bias: those who refuse or are absent differ from those who answer.',
            'Recall bias: respondents misremember past events, such as the size of last season\'s harvest.',
            'Social desirability bias: respondents give the answer they think the interviewer wants to hear.',
            'Interviewer bias: the way a question is asked, or by whom, changes the answer.',
            'Training enumerators, testing questionnaires, asking about recent and specific events, visiting again when respondents are absent, and having staff who are not the farmers\' own trainers ask about adoption all reduce these risks.',
          ),
        },
      ],
    },
    {
      title: 'Data Quality and Analysis',
      description:
        'Decisions are only as good as the data behind them. The module explains why data quality is a management responsibility, sets out the dimensions by which quality is judged, describes the checks that assure it and the lifecycle that data follow from collection to archiving, and introduces the descriptive analysis that turns clean data into information managers can act on.',
      lessons: [
        {
          title: 'Why Data Quality Matters',
          content:
            "Data quality is a management matter, not a technical detail left to the M&E officer. Every decision a manager takes on the strength of a report, to expand a successful activity, to close a weak one, to move staff or money, is only as sound as the data behind it. Poor data do damage in three ways: they lead to wrong decisions, they waste the money spent collecting them, and once funders or communities find errors they stop trusting every figure the programme reports. In the farmer project, an early report showed 70% adoption of mulching, far above expectations; a supervisor's spot check found that some field staff had recorded farmers who had attended a demonstration as adopters. The correction, to 35%, changed the plan for the next season. Managers set the conditions for good data: realistic workloads, clear definitions, training, supervision, and a culture in which staff report problems instead of covering them.",
        },
        {
          title: 'Dimensions of Data Quality',
          content: lines(
            'Data quality is judged along five dimensions, widely used in development programmes:',
            'Validity: the data measure what the indicator is meant to measure.',
            'Reliability: the same method gives consistent results when repeated by different people or at different times.',
            'Precision: the data are detailed enough to show the changes that matter, with a known margin of error.',
            'Integrity: the data are protected from deliberate manipulation and from careless changes.',
            'Timeliness: the data are current and available in time to inform decisions.',
            'Completeness is often added as a sixth: records cover all the sites and periods they should. A dataset that is valid but arrives six months late fails the test of timeliness, and a register filled in honestly but with half the sessions missing fails completeness.',
          ),
        },
        {
          title: 'Data Quality Assurance',
          content: lines(
            'Quality is built in at every step, not inspected at the end:',
            'Clear definitions: every indicator has a written definition that all staff use in the same way.',
            'Tested tools: questionnaires and forms are piloted before use.',
            'Trained collectors: enumerators and field staff practise with the tools and know the definitions.',
            'Built-in checks: digital forms reject impossible values, such as an age of 150.',
            'Supervision and spot checks: supervisors revisit a sample of respondents to confirm answers.',
            'Data quality assessments: a periodic review that traces reported figures back to the source records.',
            'Feedback: field staff see how their data are used, which gives them a reason to collect it carefully.',
          ),
        },
        {
          title: 'The Data Lifecycle',
          content: lines(
            'Data pass through a lifecycle, and each stage has its own risks:',
            'Collection: data are gathered with tested tools and with consent (8.2).',
            'Entry and transfer: paper forms are typed in or digital forms are uploaded; errors creep in at each copy.',
            'Cleaning: duplicates, missing values and impossible entries are found and corrected or flagged.',
            'Storage: data are kept secure, backed up and accessible only to those who need them.',
            'Analysis: clean data are summarised and interpreted.',
            'Reporting and use: findings reach the people who decide (Module 7).',
            'Archiving or disposal: data are kept as long as needed and then deleted safely.',
            'Writing down who is responsible at each stage, and which version of a dataset is final, prevents the common problem of three different figures for the same indicator in three reports.',
          ),
        },
        {
          title: 'Descriptive Analysis',
          content: lines(
            'Descriptive analysis summarises data so that patterns become visible. Counts and percentages show how many; the mean shows the average, and the median, the middle value, is better when a few extreme values would distort the mean, as with farm incomes. Ranges and standard deviations show how spread out values are.',
            'Comparisons give meaning to a figure: against the baseline, against the target, between groups and over time. In the farmer project, the year-2 survey found 38% adoption overall, against an interim target of 30%, but 30% among women and 44% among men. Cross-tabulating adoption by district showed that one district lagged far behind, where field schools had started late. Simple charts, such as a line of progress against targets, communicate these findings faster than tables. Descriptive analysis shows what changed; whether the programme caused the change is a question for evaluation (Module 7).',
          ),
        },
      ],
    },
    {
      title: 'Evaluation, Reporting and the Use of Findings',
      description:
        'Evaluation judges the worth of a programme against agreed criteria and, where needed, estimates how much of the change it caused. The module covers the evaluation criteria, the families of designs and how to choose among them, reporting to different audiences, steering by evidence, overcoming barriers to use, and monitoring systems that mature across an organisation.',
      lessons: [
        {
          title: 'Evaluation Criteria',
          type: 'video',
          videoUrl: VIDEO,
          content: lines(
            'Most evaluations judge a programme against six criteria, set out by the OECD Development Assistance Committee and revised in 2019:',
            'Relevance: is the programme doing the right things for the needs and priorities of the people it serves?',
            'Coherence: does it fit with other programmes and policies in the same setting?',
            'Effectiveness: is it achieving its intended outcomes?',
            'Efficiency: is it using resources well and delivering on time?',
            'Impact: what difference, intended or not, does it make in the longer term?',
            'Sustainability: will the benefits last after the funding ends?',
            '',
            "To judge impact, an evaluation has to ask what would have happened without the programme: the counterfactual. If adoption of climate-smart practices rose from 10% to 45% among trained farmers, part of that rise might have happened anyway, through neighbours, radio programmes or a government campaign. A comparison with similar farmers who were not trained estimates that part, and the difference between the two groups is the change the programme can claim.",
          ),
        },
        {
          title: 'Evaluation Designs',
          minutes: 4,
          content: lines(
            'Evaluation designs fall into three families, which differ in how they build the counterfactual:',
            'Experimental designs: people or communities are assigned at random to receive the programme or not, as in a randomised controlled trial, so the two groups differ only by chance; a programme that can only reach 40 of 80 villages in its first year can choose them by lottery and compare.',
            'Quasi-experimental designs:',
            'Difference-in-differences: compares the change over time in the programme group with the change in a similar group that was not reached; if adoption rose 35 points among trained farmers and 10 points among others, the estimate is 25 points.',
            'Matching: pairs each participant with a non-participant who is alike on key characteristics, such as farm size and distance to market; it can only balance the characteristics that were recorded.',
            'Regression discontinuity: compares people just above and just below an eligibility cut-off, such as a land-size limit; its estimate holds for people near the cut-off rather than for everyone.',
            'Non-experimental designs:',
            'Before-and-after comparison: measures the programme group at baseline and end-line, with no comparison group, so any change from other causes is counted as the programme\'s.',
            'Contribution analysis: tests the theory of change step by step against evidence to judge how plausibly the programme contributed, and it is widely used where no comparison group exists.',
            'Case-based designs: study a few sites in depth to explain how and why change happened.',
            'Moving from the first family to the third, designs become cheaper and easier to fit to a running programme, and weaker at ruling out other explanations. Table 7.1 compares the three families.',
            'Family — Best fit — Main limitation',
            'Experimental — Large programmes that can be rolled out at random, with a clear question about effect size — Costly, needs planning from the start, and random assignment can raise ethical or political objections',
            'Quasi-experimental — Programmes already under way, where a similar comparison group or good data on eligibility exist — Groups may still differ in ways not measured, which can bias the estimate',
            'Non-experimental — Small or complex programmes, and questions about how and why — Weak on attribution: other causes of change are hard to rule out',
          ),
        },
        {
          title: 'Choosing a Design and Reporting Findings',
          minutes: 4,
          content: lines(
            'No design is best in every case. Five questions guide the choice:',
            'What do the decision makers need to know, and how precise must the answer be?',
            'Was a comparison group, or random assignment, possible when the programme started?',
            'What data already exist, such as a baseline and monitoring records?',
            'How much time and money does the evaluation have?',
            'What ethical limits apply to withholding or delaying the programme for anyone who needs it?',
            "A mixed-methods design, combining a quasi-experimental estimate with interviews and case studies, often answers both whether and why a programme worked. For the farmer project, an end-line evaluation that compares trained farmers with farmers in neighbouring villages, and adds focus groups on why some farmers dropped practices, fits a modest budget and a programme that did not start with random assignment. The evaluation's terms of reference should state the questions, the design, the timeline and who will use the findings before any evaluator is hired.",
            '',
            'Findings matter only if they reach the people who can use them, in a form they can use. Four audiences need different reports:',
            'Funders and boards: a short summary of results against targets, costs, the main risks and the key recommendation, ideally on one page.',
            'Programme managers and staff: detailed findings by site and group, with practical recommendations, a timeline and the data tables behind each finding.',
            'Government partners: findings linked to their own plans and indicators, ideally presented in a joint meeting with the district or ministry staff concerned.',
            'Communities and participants: the findings in their own language, in person or on local radio, with a chance to respond and to correct misreadings before the report is final.',
            'A 60-page report sent to everyone reaches almost no one; a two-page brief, a slide deck and a community meeting built from the same evaluation reach all four. Whatever the format, report limitations honestly: a finding stated with more certainty than the design allows will mislead the decisions it is meant to inform. Time the release for the moment decisions are made, such as the annual planning cycle or a funder\'s renewal, and name in each report who is expected to act on which recommendation.',
          ),
        },
        {
          title: 'Steering by Evidence',
          content: lines(
            'Evidence is useful only when it changes decisions. Programmes that steer by evidence build regular moments for it into their routine: a quarterly review where the team looks at the tracking table, asks why figures are off target and agrees on actions; an annual reflection with partners and community representatives; and a management response to every evaluation, stating which recommendations are accepted, who will act and by when.',
            "In the farmer project, the year-2 figures showed women's adoption far behind men's. The quarterly review moved field-school sessions to times that suited women and recruited women lead farmers, and the next survey showed the gap closing. The decision was small; what made it possible was a system that produced the figures in time and a team that expected to act on them.",
          ),
        },
        {
          title: 'Barriers to the Use of Findings',
          minutes: 3,
          content: lines(
            'Barrier — Practical response',
            'Reports arrive after the decisions have been made — Plan evaluations around the calendar of budgets and reviews',
            'Findings are buried in long, technical reports — Write short briefs with clear recommendations for each audience',
            'Managers fear that bad results will be punished — Reward honest reporting and treat problems as chances to learn',
            'No one is responsible for follow-up — Require a management response with named owners and deadlines',
            'Staff do not trust the data — Involve them in collection and validation, and share the quality checks (Module 6)',
            '',
            'Many of these barriers sit in the organisation rather than in one project, and a single project team cannot remove them alone. An organisation-wide monitoring system links the M&E of all its programmes: common definitions for shared indicators, one database instead of many spreadsheets, a regular reporting calendar, and a central unit that supports project teams with tools, training and quality checks. It lets the leadership see results across the whole portfolio and compare like with like, for example the cost per farmer reached in three different projects. It also answers a funder\'s or a board\'s questions quickly, because the data are already in one place and defined the same way.',
            'Governments build the same systems at national level. Several African countries have national monitoring and evaluation policies and units in the presidency or the planning ministry that track the national development plan and report to parliament. Where such a system exists, a programme that aligns its indicators with the national ones makes its results count in national reporting, and gains an ally in using them.',
          ),
        },
        {
          title: 'Monitoring Systems and Their Maturity',
          minutes: 5,
          content: lines(
            'Organisations can judge how far their monitoring system has developed with a simple five-level scale:',
            'Level — Traits',
            'Ad hoc — Data collected only when a funder asks; no common definitions; results depend on individuals',
            'Basic — Each project has a logframe and reports on it, but systems differ and data are rarely used',
            'Defined — Common indicators, templates and a reporting calendar across projects; some quality checks',
            'Managed — One database, regular data quality assessments, and findings discussed in management meetings',
            'Learning — Evidence routinely shapes strategy and budgets; evaluations are planned and their findings followed up',
            'Most organisations sit at different levels for different traits, and the scale is most useful as a conversation about which step to take next, not as a score. An organisation at the basic level that tries to jump straight to a learning dashboard usually fails; moving one level at a time, fixing definitions before building databases, works better.',
            '',
            'Digital tools can speed up the climb, if they serve the system rather than replace it. Mobile data collection tools such as KoboToolbox and ODK let field staff fill in forms offline on a phone and upload them later, with checks built in that reject impossible values. Platforms such as DHIS2, used by ministries of health in many African countries, combine routine data from thousands of facilities into one database. Dashboards show progress against targets as soon as data arrive, and messaging services can send a short summary to every field supervisor. But a dashboard fed by unreliable data only spreads errors faster, a tool that staff were never trained to use soon falls silent, and every new tool adds a system that someone has to maintain and pay for after the project ends. Paper forms still have a place where phones are scarce or networks poor, as long as they are entered quickly and checked.',
            '',
            'To build capacity for a more mature system:',
            'Start with a few indicators that managers actually use, and add more only when those work well.',
            'Train staff at every level, from field collectors to directors, in what the data mean and how they are meant to be used.',
            'Budget for M&E in every project, and protect that budget when money is tight, since it is usually the first line to be cut.',
            'Give the M&E unit a voice in management meetings, not only a desk in the finance office, and ask it to open each quarterly review with the figures.',
            'Share findings openly with partners and communities, and ask for their interpretation of what the figures show.',
            'Pair every new digital tool with a person responsible for it and a plan for its running costs.',
            'Prefer open, widely used tools, so that skills and data can move between projects and partners.',
            'Review the system once a year against the scale above, and agree on one or two improvements.',
          ),
        },
      ],
    },
    {
      title: 'Ethics, Inclusion and the Capstone Project',
      description:
        'M&E collects information from and about people, often vulnerable people, so it carries ethical duties. The module covers ethical principles, informed consent, privacy and protection, inclusive methods that reach marginalised groups and involve communities, and a capstone project that applies the whole course to a real programme, with its deliverables and certification.',
      lessons: [
        {
          title: 'Ethical Data Collection',
          content: lines(
            'M&E collects information from people, often people in vulnerable situations, so it carries ethical duties. Four principles guide the work:',
            'Respect: treat respondents as people with rights, not as sources of data.',
            'Do no harm: avoid questions, methods or uses of data that could expose people to danger, stigma or distress.',
            'Benefit: collect only what will be used, so that people\'s time is not wasted.',
            'Justice: share the burdens and benefits of data collection fairly, without over-surveying the easiest groups.',
            'In practice this means asking whether each question is needed, training enumerators to recognise distress, and having a plan for referring respondents who disclose abuse or urgent needs. Studies that go beyond routine monitoring may need approval from a national or institutional research ethics committee.',
          ),
        },
        {
          title: 'Consent, Privacy and Protection',
          content: lines(
            'Informed consent means that people agree to take part after understanding what is asked, why, how the information will be used and that they may refuse or stop at any time without losing services. Consent is asked in the respondent\'s language and recorded; for children, a parent or guardian consents and the child assents.',
            'Privacy and protection continue after the interview. Names and phone numbers are stored apart from the answers, files are protected by passwords and encryption, and only the staff who need personal data can see it. Reports show groups, never individuals, and very small groups are merged so that no one can be identified. Many African countries now have data protection laws, such as Kenya\'s Data Protection Act of 2019 and Nigeria\'s of 2023, with rules on consent, storage and transfer, and M&E systems must follow them.',
          ),
        },
        {
          title: 'Inclusive M&E',
          content: lines(
            'Inclusive M&E makes sure that the people most likely to be left out are counted and heard:',
            'Plan disaggregation by sex, age, disability and location from the start (Module 4).',
            'Use the Washington Group questions to identify people with disabilities in surveys.',
            'Choose times, places and languages that let women, young people and remote households take part.',
            'Use women enumerators to interview women where custom requires it.',
            'Add participatory methods for people who find surveys difficult (Module 5).',
            'Check who is missing from every dataset before reporting it.',
            'In the farmer project, holding focus groups with young women at the water point, rather than in the village hall, doubled their attendance.',
          ),
        },
        {
          title: 'Participation and the Capstone Project',
          content: lines(
            'Participatory M&E involves the people served in deciding what to measure, collecting and analysing data and drawing conclusions. It ranges from consultation, where people give views, to collaboration, where community members serve as monitors, score services on community scorecards and present findings to officials. It strengthens ownership and brings local knowledge into the analysis, but it takes time, and it must not become unpaid extra work for the poorest.',
            '',
            'The capstone project brings the whole course together. You choose one real project or programme, your own, your organisation\'s or one in your community, and design its M&E system from the causal pathway to the use of findings. The next lesson lists what the capstone package must contain, and the last lesson explains how it fits with your certificate. Choose a project you know well enough to describe its context and its people.',
          ),
        },
        {
          title: 'Capstone Deliverables',
          content: lines(
            'Your capstone package contains ten deliverables:',
            "A one-page description of the project, its context and the people it serves.",
            'A theory of change with its assumptions (Module 3).',
            'A planning matrix with result statements, indicators and sources of verification (Module 3).',
            'Indicators vetted against the SMART and CREAM checklists, with baselines and targets (Module 4).',
            'A monitoring plan covering all nine components, with an indicator tracking table (Module 5).',
            'A data collection design with methods, sampling and the main risks of bias (Module 5).',
            'A data quality assurance plan (Module 6).',
            'An evaluation design with its questions and the reasons for the design chosen (Module 7).',
            'A reporting and use plan for at least three audiences (Module 7).',
            'An ethics and inclusion statement covering consent, protection and participation (Module 8).',
          ),
        },
        {
          title: 'Certification and Further Study',
          content: lines(
            'To complete the course you work through all eight modules and pass the quiz at the end of each one. The capstone package, answering all ten deliverables, is assessed by you against the ten deliverables of lesson 8.5; having a colleague, a peer or your supervisor review it as well is strongly advised, because an outside reader sees gaps that the author misses. The app does not mark the capstone: it marks the module quizzes and the final test, which covers the whole course, and passing the final test earns your certificate.',
            '',
            'Fields for further study build on what you have learned:',
            'Impact evaluation methods, for those who want to design experimental and quasi-experimental studies (Module 7).',
            'Data analysis and visualisation with statistical software (Module 6).',
            'Survey design and sampling (Module 5).',
            'Participatory and qualitative research methods (Modules 5 and 8).',
            'Evaluation management and commissioning (Module 7).',
          ),
        },
      ],
    },
  ],
});
