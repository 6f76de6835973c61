/*
 * Defines one complete course as static data and passes it through buildCourse once, when the
 * module is first loaded, exporting the resulting Course. Data runs one way: a nested literal
 * holds course details, then modules, then lessons, and lesson bodies are plain strings, most of
 * them assembled by the lines helper before buildCourse receives the whole object. Lessons marked
 * as video take their address from one shared constant. Nothing here is fetched or computed later,
 * so an edit to the text shows up only once the module is loaded again. Array order carries
 * meaning, because some lesson text refers to other modules by position.
 */
import { buildCourse } from './build';
import type { Course } from './types';

/**
 * One address shared by the four lessons of type 'video', which open the first, third, fifth and
 * seventh modules. Changing it here changes all four together; to give one lesson its own video,
 * replace the constant in that lesson's videoUrl and leave the others alone. Those four lessons
 * set type and videoUrl as a pair, while the remaining lessons set neither, so keep the two fields
 * together when turning a lesson into a video or back into text.
 */
const VIDEO = 'https://www.youtube.com/@TED';

/** Lines of a lesson: paragraphs and list items, one per line ('' for a section break). */
const lines = (...parts: string[]): string => parts.join('\n');

/**
 * Keep the modules in this order and number: longDescription promises eight, and lessons in the
 * last one cite "Module 3" for structured selection and "Module 6" for the pay-equity audit,
 * counted from 1. Inserting a module before the sixth would make at least one of those references
 * wrong without any type error. In lesson text, each argument to lines becomes one line and ''
 * leaves a blank one: lines('a', '', 'b') gives 'a', an empty line, then 'b'. List items carry no
 * marker, so splitting a paragraph into two arguments changes its line structure. Note that rating
 * is a string, while reviewCount and studentCount are numbers.
 */
export const hrManagementCourse: Course = buildCourse({
  id: 12,
  title: 'Human Resource Management for People Management',
  slug: 'human-resource-management',
  description:
    'A complete set of HR tools — workforce planning, recruitment, training, performance, rewards and people analytics.',
  longDescription:
    'Human Resource Management for People Management is an end-to-end program on running the people side of an organization, from the first job description to the last exit interview. Its eight modules cover the foundations of HR, workforce planning and job analysis, recruitment, selection and onboarding, training and development, performance management, compensation and rewards, employee relations, well-being and the law, and diversity, analytics and the future of work. Realistic scenarios from African workplaces and self-check quizzes help you apply each module as you go.',
  category: 'Management',
  instructorName: 'Ms. Lindiwe Okafor',
  instructorBio:
    'An HR strategist and organizational development consultant who has built the people functions of fast-growing African firms.',
  instructorCredentials: ['SHRM-SCP', 'MA Human Resources, UNILAG', 'Chief People Officer (Ret.)'],
  duration: '10 weeks',
  level: 'Intermediate',
  rating: '4.7',
  reviewCount: 76,
  studentCount: 890,
  thumbnailGradient: ['#06B6D4', '#0E7490'],
  icon: 'person.2.fill',
  outcomes: [
    'Describe the scope of human resource management in an organization',
    'Trace the history of HR from personnel administration to strategy',
    'Explain the roles that HR plays for managers and employees',
    'Apply the main motivation theories to everyday people decisions',
    'Identify the competencies that HR practitioners need',
    "Forecast an organization's staffing needs from its plans and data",
    'Analyze a job to find its tasks, duties and requirements',
    'Write a clear job description and person specification',
  ],
  modules: [
    {
      title: 'Foundations of Human Resource Management',
      description:
        'Human resource management (HRM) is the set of practices through which an organization attracts, develops, rewards and keeps its people. HR grew from record keeping and welfare into a strategic function with distinct roles. Motivation theories explain why people work hard or hold back, and HR practitioners need both business and people competencies.',
      lessons: [
        {
          title: 'What Human Resource Management Covers',
          type: 'video',
          videoUrl: VIDEO,
          content: lines(
            "Human resource management (HRM) is the set of practices through which an organization attracts, develops, rewards and keeps the people it needs to reach its goals. Every manager does some HR work when they hire, brief or appraise a team member; the HR function supplies the policies, tools and expertise that make this work consistent and fair. In a 40-person logistics firm in Kampala the HR function may be one officer; in a bank with branches across East Africa it is a department with specialists for each area.",
            'The work of HR usually covers ten areas:',
            'Workforce planning',
            'Job analysis and design',
            'Recruitment and selection',
            'Onboarding',
            'Training and development',
            'Performance management',
            'Compensation and benefits',
            'Employee relations',
            'Health, safety and well-being',
            'HR information and analytics',
          ),
        },
        {
          title: 'The History of Human Resource Management',
          content:
            "HR began as personnel administration: keeping employee files, running payroll and making sure factory rules and labor laws were followed. In the early twentieth century, scientific management focused on efficiency, and welfare officers looked after workers' housing and health. From the 1930s the human relations movement, building on studies at the Hawthorne works of Western Electric in the United States, showed that attention, group norms and supervision affect productivity as much as pay and lighting. After the Second World War, trade unions and collective bargaining grew, and personnel managers became negotiators. In the 1980s the term human resource management spread, with the idea that people are a source of competitive advantage to be managed strategically, not only administered. Across Africa, the same path can be traced from colonial-era labor departments through the industrial relations of the post-independence decades to today's HR business partners in banks, telecom firms and NGOs. Many HR departments still carry all these layers at once.",
        },
        {
          title: 'The Roles of HR in an Organization',
          content: lines(
            "A widely used model, proposed by Dave Ulrich in 1997, describes four roles that HR plays, set by two questions: does the work focus on the future or on today, and on processes or on people? The model changed how many organizations structure their HR function, splitting it into business partners, centers of expertise and shared services.",
            'Strategic partner: aligns people practices with the business strategy, for example planning the skills needed for a new product line',
            'Change agent: helps the organization and its people through restructuring, mergers and new ways of working',
            'Administrative expert: runs efficient, accurate processes such as payroll, contracts and records',
            'Employee champion: listens to employees, represents their concerns and builds their commitment',
            'The roles can pull in different directions. An HR manager at a Lagos manufacturer who helps design a restructuring (change agent) must also make sure affected staff are treated fairly and heard (employee champion). Good HR practitioners are open about this tension rather than pretending it does not exist.',
          ),
        },
        {
          title: 'Theories of Motivation at Work',
          content: lines(
            'Motivation theories help managers understand why people give their best or hold back. Six are widely used in HR practice:',
            "Maslow's hierarchy - people seek to satisfy physical needs such as food and shelter, then safety, before social belonging, esteem and self-actualization",
            "Herzberg's two-factor theory - hygiene factors such as pay and working conditions prevent dissatisfaction, while motivators such as achievement and recognition create satisfaction",
            "Vroom's expectancy theory - effort depends on believing that effort leads to performance, that performance leads to a reward, and that the reward is valued",
            "Adams' equity theory - people compare what they give and get with what others give and get, and feel demotivated by unfairness",
            'Self-determination theory - people are most motivated when they feel autonomy, competence and relatedness',
            "Goal-setting theory - specific, challenging goals with feedback raise performance more than 'do your best'",
            "A sales team in Accra that earns a bonus nobody believes is reachable fails Vroom's test, however generous the bonus looks on paper.",
          ),
        },
        {
          title: 'Competencies of HR Practitioners',
          content: lines(
            "HR practitioners need a mix of technical knowledge and behavioral skills. Professional bodies such as the Society for Human Resource Management (SHRM) in the United States, the Chartered Institute of Personnel and Development (CIPD) in the United Kingdom and national institutes such as the Chartered Institute of Personnel Management of Nigeria (CIPM) and the Institute of Human Resource Management in Kenya set out competency frameworks and certifications.",
            'Across these frameworks, five groups of competency recur. Business acumen is understanding how the organization makes or spends its money and where people practices affect results. HR expertise is knowing the law, policies and methods in each area of HR work. Relationship management is building trust with managers, employees and unions. Communication covers writing, presenting and listening well. Ethical practice means keeping confidences, applying rules consistently and speaking up when decisions are unfair. An HR officer who knows labor law perfectly but cannot explain a policy to a line manager, or read a budget, will struggle to influence decisions.',
          ),
        },
      ],
    },
    {
      title: 'Workforce Planning and Job Analysis',
      description:
        'Workforce planning forecasts how many people, with which skills, an organization will need and compares this with the staff it will have. Forecasting methods range from manager judgment to trend and ratio analysis. Job analysis studies the work itself, and job descriptions and person specifications record it. Gaps are closed by hiring, developing, redeploying or contracting.',
      lessons: [
        {
          title: 'Workforce Planning: Forecasting Staff Needs',
          content: lines(
            "Workforce planning is the process of forecasting how many people, with which skills, an organization will need in the future, comparing this with the people it is likely to have, and planning how to close the difference. It links the business plan to people decisions: if a microfinance institution plans to open 12 new branches in two years, it needs branch managers, loan officers and tellers in place before the branches open, not after.",
            'A basic plan answers four questions in order: (1) what work the organization will need done, based on its strategy and budget; (2) what staff it has now, by role, skill, age and location; (3) how that staff will change through retirement, resignation and promotion; (4) what gap results, and what actions will close it. Plans usually look one to three years ahead and are reviewed every year, because strategies and labor markets change.',
          ),
        },
        {
          title: 'Methods of Forecasting Demand and Supply',
          content: lines(
            'Demand forecasting estimates the staff the organization will need; supply forecasting estimates the staff it will have. Each uses several methods, with different strengths.',
            'Managerial judgment: managers estimate needs from their knowledge of plans; quick and cheap, but prone to optimism and padding',
            'Trend analysis: past staffing levels are projected forward; useful in stable conditions, misleading when the business changes direction',
            'Ratio analysis: staff numbers are linked to a business driver, such as one loan officer per 400 active borrowers; simple and transparent if the ratio holds',
            'Scenario planning: several futures are sketched, such as fast growth or a funding cut, with staffing for each; good for uncertainty, but time-consuming',
            "Skills inventories: records of current staff's skills, qualifications and career wishes; the basis for supply forecasts",
            'Turnover analysis: past rates of leaving, by role and grade, estimate how many staff will be lost each year',
          ),
        },
        {
          title: 'Job Analysis: Studying the Work',
          content: lines(
            'Job analysis is the systematic study of a job to find out what tasks it involves, what results it must deliver, in what conditions, and what knowledge, skills and abilities it requires. It is the foundation for recruitment, training, appraisal and pay, because each of these depends on knowing what the job really is.',
            "Common methods are observing the work, interviewing job holders and their supervisors, asking job holders to fill in questionnaires or keep work diaries, and reviewing existing documents such as procedures. Each has limits: people may describe the job as it should be rather than as it is, and observation misses tasks that happen rarely. Combining two methods gives a truer picture. When a county health department analyzed the job of community health promoter, it found that a third of the promoters' time went on data reporting, a task missing from the old job description and from their training.",
          ),
        },
        {
          title: 'Job Descriptions and Person Specifications',
          content: lines(
            'Job analysis produces two documents. The job description describes the job: its title, purpose, main duties and responsibilities, reporting lines and working conditions. The person specification describes the person who can do it well: the qualifications, experience, skills and personal qualities required, usually split into essential and desirable criteria.',
            "Good documents are specific and based on the job, not on the last person who held it. 'Responsible for finances' is vague; 'prepares monthly management accounts and reconciles three bank accounts' is clear. Criteria in the person specification must be job-related and non-discriminatory: asking for 'a young, energetic graduate' excludes older candidates for no reason the job requires, and can break employment law in many countries. Job descriptions should be reviewed whenever a job changes, or they quietly drift away from reality.",
          ),
        },
        {
          title: 'Closing Staffing Gaps',
          content:
            "When the workforce plan shows a gap, an organization has several options, and the best plans combine them. If it needs more people, it can recruit externally, promote or transfer internal staff, develop current employees into the new roles, use temporary or contract staff for short peaks, or outsource whole activities such as cleaning or payroll. If it has too many people, it can freeze hiring, let natural turnover reduce numbers, redeploy staff to areas that are growing, reduce hours, offer voluntary separation, and only as a last resort make positions redundant, following the procedures the law requires. Each option differs in cost, speed and risk. A fintech company in Nairobi that needs five data engineers quickly may hire two experienced engineers externally, contract one for six months and start training two strong analysts from its own staff, which builds loyalty and spreads the cost.",
        },
      ],
    },
    {
      title: 'Recruitment, Selection and Onboarding',
      description:
        'Recruitment attracts a pool of suitable candidates through internal and external channels and a credible employer brand. Selection narrows the pool through screening, tests and structured interviews, and ends with a decision and a fair offer. Onboarding brings new hires into the organization so they become productive and stay.',
      lessons: [
        {
          title: 'Attracting Candidates',
          type: 'video',
          videoUrl: VIDEO,
          content: lines(
            "Recruitment is the process of attracting a pool of suitable candidates for a job. Internal recruitment, through job postings, promotions and referrals, is cheaper and motivates staff, but limits new ideas and can create a gap elsewhere. External recruitment, through job boards, social media, professional networks, universities and recruitment agencies, widens the pool at a higher cost.",
            "The employer brand, what people believe it is like to work for an organization, decides who applies. An honest advertisement that states the salary range, the location and the real demands of the job attracts fewer but better-matched candidates than a vague one. A realistic job preview, such as a short video of a day in the life of a field officer, helps candidates decide for themselves whether they fit, which lowers early turnover.",
          ),
        },
        {
          title: 'Screening Applications',
          content: lines(
            'Screening reduces the pool to a shortlist by checking each application against the person specification. The criteria are agreed before the applications are opened, and each application is scored against them, so that the decision does not depend on who reads it. Applicant tracking systems can filter large volumes, but they must be set up carefully, because rigid keyword filters reject good candidates who describe their experience in other words.',
            "To reduce bias, many organizations remove names, photos, ages and addresses from applications before screening, a practice called blind screening. A youth employment NGO in Kigali that introduced blind screening found that its shortlists included more candidates from rural districts, who had previously been passed over because of the schools they attended rather than their skills.",
          ),
        },
        {
          title: 'Selection Tests and Assessments',
          minutes: 3,
          content: lines(
            'Selection methods differ in how well they predict job performance, a quality called predictive validity, and in their cost and fairness. The main methods are:',
            'Work sample tests: candidates perform a real task from the job, such as drafting a budget or repairing a pump; among the best predictors and seen as fair by candidates',
            'Cognitive ability tests: measure reasoning and problem solving; good predictors across many jobs, but can disadvantage groups with less access to good schooling',
            'Personality questionnaires: describe traits such as conscientiousness; useful alongside other methods, weak on their own and easy to fake',
            'Structured interviews: the same job-related questions for every candidate, scored against set criteria; far better predictors than unstructured conversations',
            'Assessment centers: several exercises, such as group tasks, in-tray exercises and role plays, observed by trained assessors; strong but expensive',
            'Reference checks: confirm facts and past performance; useful as a final check, weak as a predictor because referees are chosen by the candidate',
            '',
            'Whatever methods are used, they must be job-related, applied the same way to all candidates and free of discrimination. Record the scores and the reasons for each decision, because rejected candidates may ask for feedback and, in some countries, may challenge a decision before a labor court. Tell candidates in advance what each step involves, give reasonable adjustments to candidates with disabilities, such as extra time or an accessible room, and keep test results confidential. A test bought from a vendor should be checked for its fit with the job and the local context before it is used: a test written for one country may use examples or language that confuse candidates elsewhere.',
          ),
        },
        {
          title: 'Interviewing Candidates',
          content: lines(
            "The interview is the most widely used selection method, and the structured interview is its most reliable form. Two kinds of question are common. Behavioral questions ask about past actions, on the idea that past behavior predicts future behavior: 'Tell me about a time you handled a customer who was angry about a delay.' Situational questions ask what the candidate would do in a realistic scenario from the job.",
            "Good practice is to prepare questions from the person specification, use a panel of two or three trained interviewers, score each answer on an agreed scale before discussing it, and take notes. Avoid questions about marriage, pregnancy, religion or ethnicity, which are irrelevant to the job and often unlawful. Interviewers should talk for no more than a fifth of the time: the purpose is to hear the candidate, not to present the organization.",
          ),
        },
        {
          title: 'Making the Hiring Decision',
          content: lines(
            "The panel combines the evidence from each stage, comparing candidates against the criteria rather than against each other's personalities. A simple scoring matrix, with weights for each criterion agreed in advance, keeps the decision transparent. When scores are close, the panel returns to the essential criteria of the person specification.",
            '',
            'The offer states the job title, salary, benefits, start date and any conditions, such as medical checks or verification of certificates, and it is confirmed in writing. Checking certificates directly with the issuing institution matters, because forged qualifications are a known problem in many labor markets. Unsuccessful candidates deserve a prompt and courteous answer, and finalists a short explanation if they ask for one: a candidate treated with respect may apply again or recommend the organization to others. Keep the records of each decision, since they may have to be explained months later.',
          ),
        },
        {
          title: 'Onboarding New Hires',
          content: lines(
            'Onboarding is the process of bringing a new employee into the organization so that they become productive and committed. It starts before the first day, with a welcome message, the contract and practical information, and continues for several months.',
            'A good onboarding program covers four areas, often called the four Cs: compliance (policies, contracts, safety rules), clarification (the job, its goals and expectations), culture (how things are really done) and connection (relationships with colleagues, often through an assigned buddy). A solar company in Zambia that replaced a one-day orientation with a 90-day plan, including weekly check-ins with a buddy and reviews at 30, 60 and 90 days, reduced the number of sales agents leaving in their first three months.',
            '',
            'Onboarding usually overlaps with the probation period, a trial period set in the contract during which either side can end the employment with shorter notice. Probation should be used to support and assess, not only to judge: set clear expectations at the start, review progress midway and confirm or extend the appointment in writing at the end.',
          ),
        },
      ],
    },
    {
      title: 'Training and Development',
      description:
        'Training starts with a needs analysis at the level of the organization, the job and the individual. Programs are then designed with clear objectives, delivered through methods suited to adults and the content, and evaluated at four levels from reaction to results, so that training spending can be judged by what it changes in performance.',
      lessons: [
        {
          title: 'Training Needs Analysis',
          content: lines(
            'Training needs analysis (TNA) identifies the gap between the performance an organization needs and the performance it has, and whether training can close it. It works at three levels: the organization (which goals are at risk for lack of skills), the job or task (what the job requires), and the person (which individuals lack which skills).',
            "Not every performance gap is a training gap. If staff know how to do the work but lack tools, time, clear instructions or motivation, training will not help. A hospital in Mwanza that trained nurses again and again in infection control saw little change until an analysis showed that the real problem was a lack of handwashing stations on the wards. Data for a TNA come from performance appraisals, customer complaints, error reports, interviews with managers and skills tests.",
          ),
        },
        {
          title: 'Designing Training Programs',
          content: lines(
            'A widely used model for designing training is ADDIE, named after its five stages: (1) analysis of needs and learners; (2) design of objectives, content and methods; (3) development of materials; (4) implementation, that is delivery; (5) evaluation of results, which feeds back into the next round of analysis.',
            "Objectives should state what participants will be able to do after the training, under what conditions and to what standard: 'by the end of the course, cashiers will process a mobile money reversal in under three minutes without error' is a usable objective; 'understand mobile money' is not. Adults learn best when the content is relevant to their work, builds on their experience, involves practice and gives them some control over how they learn, so designs mix short input with exercises and real cases.",
          ),
        },
        {
          title: 'Training Methods and Their Strengths',
          content: lines(
            'Methods are chosen by the objective, the learners and the budget. No single method fits every need.',
            'On-the-job training: learning while doing the work under a skilled colleague; highly relevant and cheap, but only as good as the colleague',
            'Classroom instruction: efficient for sharing knowledge with groups; weaker for building practical skills unless combined with practice',
            'E-learning: self-paced courses on a computer or phone; reaches many people cheaply, but completion rates are often low without support',
            'Simulations and role plays: safe practice of difficult situations, such as a disciplinary meeting; strong for skills, demanding to design',
            'Coaching and mentoring: one-to-one support over time; powerful for leadership and career growth, costly in senior time',
            'Job rotation: moving staff between roles to broaden experience; builds versatility and succession, but slows productivity for a while',
            'Blended learning: a mix, such as e-learning followed by a workshop and on-the-job coaching; often the most effective combination',
          ),
        },
        {
          title: 'Delivering Training',
          content: lines(
            'Delivery turns a design into learning. Practical arrangements matter more than they seem: sessions timed so that staff can attend without leaving their work uncovered, venues with working equipment, materials in the language participants use every day, and trainers who know both the subject and how adults learn.',
            "The transfer of learning to the job is the real test. Transfer improves when managers discuss the training with participants before and after, when participants leave with an action plan, and when they have a chance to use new skills soon. A cooperative bank in Tanzania that asked branch managers to hold a 15-minute follow-up with each trained teller, one week after the course, found that the new procedures were used far more widely than in branches where no follow-up took place.",
          ),
        },
        {
          title: 'Evaluating Training',
          content: lines(
            "The most widely used framework for evaluating training is Donald Kirkpatrick's, which has four levels: (1) reaction, whether participants found the training useful and engaging; (2) learning, whether they gained knowledge or skills, measured by tests before and after; (3) behavior, whether they apply what they learned on the job, measured weeks or months later; (4) results, whether the organization's outcomes improved, such as fewer errors, higher sales or better safety.",
            'Most organizations measure only the first level, with a form at the end of the session, which says little about value. Each higher level is harder to measure but more meaningful. Some evaluators add a fifth level, return on investment, which compares the money value of the results with the cost of the training. Plan the evaluation when designing the program, so that baseline measures are taken before training begins.',
          ),
        },
      ],
    },
    {
      title: 'Performance Management',
      description:
        'Performance management sets clear goals, gives regular feedback and reviews performance fairly. The module covers SMART goals, feedback that changes behavior, appraisal methods from rating scales to 360-degree feedback, the rating errors that distort judgments and how to avoid them, and the shift from annual reviews to continuous check-ins.',
      lessons: [
        {
          title: 'Setting Performance Goals',
          type: 'video',
          videoUrl: VIDEO,
          content: lines(
            "Performance management is the continuous process of setting expectations, supporting employees to meet them, reviewing results and acting on the findings. It starts with goals. SMART goals are specific, measurable, achievable, relevant and time-bound: 'increase repeat orders from existing customers in the Kumasi region by 10 percent by December' gives an employee a clear target; 'improve customer relations' does not.",
            "Goals should cascade from the organization's objectives to teams and individuals, so that each person can see how their work contributes. Many organizations combine results goals, what is to be achieved, with behavior goals, how it is to be achieved, such as teamwork or integrity. Goals agreed in a conversation, rather than handed down, are more likely to be owned, and goals should be revisited when circumstances change during the year.",
          ),
        },
        {
          title: 'Giving Useful Feedback',
          content: lines(
            "Feedback is information about performance that helps someone keep doing what works and change what does not. Useful feedback is specific, timely, focused on behavior and its effects rather than on personality, and delivered in private when it is critical. 'You are careless' invites defensiveness; 'in the last two reports the totals in the summary table did not match the detail, and the client noticed' describes a fact the employee can act on.",
            "One widely used structure is situation, behavior, impact: describe the situation, the specific behavior observed and the impact it had, then invite the employee's view and agree on next steps. Positive feedback deserves the same specificity. Feedback works best in a relationship of trust, when it is frequent and expected, rather than saved up for the annual review.",
          ),
        },
        {
          title: 'Performance Appraisal Methods',
          content: lines(
            'Appraisal is the formal review of an employee\'s performance over a period. Common methods differ in what they capture and how easily they are distorted.',
            'Graphic rating scales: rate each competency or goal on a scale, such as 1 to 5; simple and widely used, but vague unless each point is defined',
            'Management by objectives: compare results with goals agreed at the start; focuses on outcomes, but can neglect how results were achieved',
            'Behaviorally anchored rating scales: each point on the scale is described by an example of behavior; more reliable, but time-consuming to build',
            '360-degree feedback: input from the manager, peers, direct reports and sometimes customers; rich for development, sensitive when linked to pay',
            'Forced ranking: place employees in fixed proportions from top to bottom; separates performers clearly, but can damage teamwork and morale',
          ),
        },
        {
          title: 'Rating Errors and How to Avoid Them',
          content:
            "Appraisals are human judgments, and several errors distort them. The halo effect lets one strong trait, such as a pleasant manner, raise all the ratings, and the horns effect does the opposite. Leniency rates everyone high to avoid conflict, strictness rates everyone low, and central tendency puts everyone in the middle of the scale. Recency bias gives too much weight to the last few weeks instead of the whole period, and similar-to-me bias favors employees who share the rater's background or style. These errors make appraisals unfair and the data useless for pay or promotion decisions. Four practices reduce them: (1) define each point of the rating scale with examples of behavior; (2) keep notes on performance throughout the year, not only at review time; (3) train raters to recognize the common errors; (4) hold calibration meetings where managers compare and justify their ratings across teams.",
        },
        {
          title: 'Continuous Check-Ins',
          content: lines(
            'Many organizations have moved from a single annual review to regular, short conversations between managers and employees, often called check-ins. The annual review is criticized for being backward-looking, for storing up feedback until it is too late to act on, and for taking a great deal of managers\' time for little benefit.',
            "Check-ins, held every two to six weeks, cover progress on goals, obstacles, support needed and development. They keep goals current and make feedback a normal part of work. They do not remove the need for some formal record: decisions on pay and promotion still need documented evidence, and employees need to know where they stand. A regional NGO in Addis Ababa that introduced monthly 20-minute check-ins kept a short year-end summary drawn from the check-in notes, which took managers far less time than the old appraisal form.",
          ),
        },
      ],
    },
    {
      title: 'Compensation, Benefits and Rewards',
      description:
        'Total rewards combine base pay, variable pay, benefits and non-financial rewards. Pay must be fair inside the organization and competitive outside it. Job evaluation ranks jobs to build a grading structure, incentives link pay to results with care, and benefit plans meet legal duties and employee needs.',
      lessons: [
        {
          title: 'The Reward Mix',
          content: lines(
            "Compensation is everything an employee receives in return for their work. A total rewards approach looks at the whole package: base pay, the fixed salary or wage; variable pay, such as bonuses and commissions; benefits, such as health insurance, pension contributions and leave; and non-financial rewards, such as recognition, career development, flexible working and meaningful work.",
            "The mix should fit the organization's strategy and the people it wants to attract. A start-up with little cash may offer lower base pay with shares and fast learning; a government agency offers stable pay, job security and a pension. Employees often value parts of the package differently: for young staff in a Lagos tech firm, training and flexible hours may matter as much as a higher salary, while staff with families may value medical cover above all. Communicating the full value of the package matters, because employees often underestimate what their benefits cost.",
          ),
        },
        {
          title: 'Pay Fairness and Pay Equity',
          content: lines(
            "Pay fairness has two sides. Internal equity means that jobs of similar value inside the organization are paid similarly. External competitiveness means that pay is in line with what other employers pay for similar jobs, which is checked with salary surveys. An organization that pays well above the market for some jobs and well below it for others will struggle to keep staff in the underpaid jobs.",
            "Pay equity also means that people doing work of equal value receive equal pay regardless of sex, ethnicity or other characteristics unrelated to the job. The principle is set out in the International Labour Organization's Equal Remuneration Convention of 1951 and in the laws of many African countries. A pay-equity audit compares pay for similar jobs across groups and looks for gaps that cannot be explained by legitimate factors such as experience or performance, then sets a plan to close them.",
          ),
        },
        {
          title: 'Job Evaluation and Grading',
          content: lines(
            'Job evaluation is a systematic way of ranking jobs by their value to the organization, in order to build a fair pay structure. It evaluates the job, not the person doing it. Four methods are common:',
            'Ranking: jobs are placed in order of overall value; quick for small organizations, but crude',
            'Classification: jobs are matched to predefined grade descriptions; simple, widely used in the public service',
            'Point-factor method: jobs are scored on factors such as knowledge, problem solving, responsibility and working conditions; the most detailed and defensible',
            'Market pricing: jobs are valued mainly by what the market pays; practical, but can carry market biases into the structure',
            "The result is a grading structure: jobs of similar value are grouped into grades, and each grade has a pay range with a minimum, midpoint and maximum. Employees move through the range with experience and performance.",
          ),
        },
        {
          title: 'Incentives and Variable Pay',
          content: lines(
            'Variable pay links part of earnings to performance. Individual incentives include sales commissions and piece rates; team incentives reward a group for shared results; organization-wide schemes include profit sharing and employee share ownership.',
            "Incentives work when the targets are clear and within the employee's influence, the reward is large enough to matter, and the link between performance and reward is seen as fair. They can backfire: commission based only on sales volume can push staff to sell products customers do not need, and individual bonuses can undermine teamwork. Several banks worldwide have faced scandals after staff opened accounts customers never asked for in order to meet sales targets. A good design balances quantity with quality measures, such as customer complaints or loan repayment rates, and is reviewed regularly for side effects.",
          ),
        },
        {
          title: 'Benefit Plans',
          content: lines(
            'Benefits are the non-wage parts of the package. Some are required by law in most countries, such as contributions to a national social security or pension fund, paid annual leave, sick leave and maternity leave; in Kenya, for example, employers contribute to the National Social Security Fund and the Affordable Housing Levy for their employees and deduct their contributions to the Social Health Insurance Fund. Others are voluntary, such as private medical insurance, additional pension contributions, life cover, meals, transport or housing allowances, and staff loans.',
            "Benefits are expensive, so they should be chosen with care. Ask employees which benefits they value, compare the cost of each with its value to staff, and check how benefits are taxed. Flexible benefit plans let employees choose from a menu within a budget. A manufacturing firm in Ethiopia that asked its workers found that a subsidized lunch and transport to the industrial park were valued far more than the gym membership it had been paying for.",
          ),
        },
      ],
    },
    {
      title: 'Employee Relations, Well-Being and the Law',
      description:
        'Good employee relations rest on engagement, fair grievance and disciplinary procedures and respect for workers\' voice. The module covers engagement and its drivers, handling grievances, well-being and mental health, the main areas of employment law, and how to recognize and work through ethical dilemmas in HR decisions.',
      lessons: [
        {
          title: 'Employee Engagement',
          type: 'video',
          videoUrl: VIDEO,
          content: lines(
            "Employee engagement is the emotional and intellectual commitment that makes people put discretionary effort into their work: the extra care, ideas and persistence that no job description can demand. Engaged employees are more productive, give better service and are less likely to leave.",
            "Engagement grows from everyday experience: a manager who recognizes good work and explains decisions, clear goals, a chance to develop, fair treatment and a sense that the work matters. It is usually measured with employee surveys, but a survey is only useful if results are shared and acted on; asking for views and then doing nothing lowers engagement. A retail chain in South Africa that held team meetings to discuss its survey results, and let each team choose one improvement, saw scores rise in stores where the meetings took place.",
            '',
            "Engagement is closely linked to employee voice, the channels through which employees can raise ideas and concerns. Voice can be direct, through meetings, suggestion schemes and surveys, or collective, through elected staff committees and trade unions. Where a union is recognized, collective bargaining sets pay and conditions for the workers it represents, and good relations with union representatives are part of HR's work.",
          ),
        },
        {
          title: 'Handling Grievances',
          content: lines(
            'A grievance is a concern, problem or complaint that an employee raises with the employer, such as unfair treatment, workload or harassment. A clear grievance procedure lets problems be dealt with early and fairly, before they damage relationships or turn into legal disputes.',
            'A typical procedure has five steps: (1) the employee raises the issue informally with the line manager, or with another manager if the line manager is involved; (2) if it is not resolved, the employee puts it in writing; (3) a meeting is held where the employee can explain the grievance, accompanied by a colleague or representative; (4) the manager investigates and gives a written decision within a set time; (5) the employee can appeal to a more senior manager. Confidentiality, timeliness and protection from retaliation are essential; staff who fear punishment for complaining will stay silent until they leave.',
          ),
        },
        {
          title: 'Employee Well-Being',
          content: lines(
            "Well-being covers employees' physical, mental and financial health. Organizations have a duty to provide safe working conditions, and a growing body of evidence shows that attention to well-being reduces absence and staff turnover and improves performance.",
            "Mental health deserves particular attention, because stigma keeps many people from seeking help. Practical steps include training managers to notice signs of distress and start a supportive conversation, offering confidential counseling through an employee assistance program, and addressing the causes of stress at work, such as excessive workloads, unclear roles and poor management.",
            '',
            "Financial well-being matters too. Many employees face debt, school fees and family obligations that cause stress. Employers can help with financial education, access to fair staff loans or savings schemes, and paying salaries on time. A tea estate in Kenya that introduced a savings cooperative and paid wages reliably through mobile money reported fewer requests for salary advances and less absence around payday.",
          ),
        },
        {
          title: 'Areas of Employment Law',
          minutes: 3,
          content: lines(
            'Employment law sets the minimum rules for the relationship between employers and employees. Its main areas are similar across most countries, though the details differ widely:',
            'Contracts of employment: the written terms, probation and the difference between employees and independent contractors',
            'Working time: maximum hours, rest breaks, overtime pay and annual leave',
            'Pay: minimum wages, deductions and the timing of payment',
            'Equality and non-discrimination: protection on grounds such as sex, ethnicity, religion and disability',
            'Leave: maternity, paternity, sick and other statutory leave',
            'Discipline and termination: fair reasons, fair procedure, notice and severance pay',
            'Health and safety: the duty to provide a safe workplace',
            'Collective rights: freedom of association, union recognition and collective bargaining',
            "Examples of national laws include Kenya's Employment Act of 2007, Ghana's Labour Act of 2003 and South Africa's Labour Relations Act of 1995 and Basic Conditions of Employment Act of 1997. This module gives general information only and is not legal advice: check the laws of your own country and seek qualified legal counsel before acting on a specific case.",
            '',
            "Most disputes that reach labor courts concern dismissal, and many are lost by employers on procedure rather than on the facts. A fair disciplinary process, in most jurisdictions, means that the employee knows the rule and the allegation, has a chance to respond at a hearing, may be accompanied, and receives a decision that is proportionate to the offense and consistent with how others were treated. Warnings are usually given before dismissal except for serious misconduct such as theft or violence. Write down each step as it happens, because the written record is the employer's main evidence if the decision is challenged.",
          ),
        },
        {
          title: 'Ethics in HR Decisions',
          content: lines(
            "HR decisions affect people's livelihoods, so they carry ethical weight beyond what the law requires. Many HR choices are legal but still raise ethical questions: monitoring employees' personal social media, offering different terms to staff who cannot negotiate, or keeping quiet about a manager's behavior because he brings in large contracts.",
            "HR practitioners face particular pressures. They serve the organization that employs them while being expected to protect fairness for employees, and they hold confidential information about pay, health and discipline. The codes of conduct of professional bodies such as SHRM and CIPM ask members to act with integrity, keep confidences, avoid conflicts of interest and speak up when practices are unfair or unlawful. Following such a code is easier when HR has the support of senior leaders and a clear whistle-blowing channel.",
          ),
        },
        {
          title: 'Working Through Ethical Dilemmas',
          content: lines(
            "An ethical dilemma is a situation in which each available choice involves a cost to someone or a breach of some principle. A structured approach helps make a decision that can be defended.",
            "A practical five-step approach is: (1) gather the facts and identify who is affected; (2) identify the principles, policies and laws involved; (3) list the options, including ones that are not obvious at first; (4) test each option by asking whether it is fair to all parties, whether it would survive being reported in the press, and whether you would accept it if you were the person affected; (5) decide, act and record your reasoning. Suppose a senior manager asks HR to drop a qualified candidate because she is pregnant. The facts are clear, the law in most countries forbids this, and the only defensible option is to refuse and, if the pressure continues, to escalate it to senior leadership.",
          ),
        },
      ],
    },
    {
      title: 'Diversity, Analytics and the Future of Work',
      description:
        'The last module looks ahead. It covers diversity and inclusion, workforce metrics and people analytics, HR information systems and data ethics, organization design, leading change, and the trends reshaping work, from hybrid working and digital platforms to skills-based hiring, closing with a personal action plan for applying the course.',
      lessons: [
        {
          title: 'Diversity and Inclusion',
          minutes: 5,
          content: lines(
            'Diversity is the presence of differences within a workforce, such as sex, age, ethnicity, religion, disability, language, education and background. Inclusion is the experience of being treated fairly, respected and able to contribute fully. An organization can be diverse without being inclusive: hiring people from many backgrounds achieves little if some of them are never heard in meetings, given visible assignments or promoted.',
            'Diverse and inclusive teams can make better decisions, serve varied customers better and draw on a wider pool of talent. The business case should not replace the basic case, which is fairness: people deserve equal opportunities whatever their background. In many African countries, diversity also includes ethnic, regional and language balance, which can be a sensitive issue in hiring and promotion, and which public bodies are sometimes required by law to reflect in their staffing.',
            '',
            'Bias is often unconscious: people tend to favor those who are like them, who went to the same schools or who speak the same language at home. Structured processes reduce its effect, such as the structured selection methods of Module 3, clear promotion criteria and diverse interview panels. Data help too: comparing hiring, promotion, pay and exit rates across groups shows where people are lost along the way. Reasonable accommodation for employees with disabilities, such as accessible offices, adapted equipment, screen readers or flexible hours, is both a legal duty in many countries and a practical way to widen the talent pool.',
            'Recruitment is where many inclusion efforts start and stop. Advertising jobs in several languages and channels, stating that applications from people with disabilities are welcome, offering internships to graduates from regions that are under-represented, and removing requirements that the job does not need, such as a degree from a particular university, all widen the pool. Inclusion then has to continue after hiring, or the new recruits leave within a year and the organization concludes, wrongly, that diversity does not work.',
            '',
            "Inclusion is built by everyday leadership behavior. Leaders can invite quieter voices in meetings, rotate high-profile assignments, sponsor promising employees from under-represented groups and act promptly on reports of harassment. Employee resource groups, such as women's networks or groups for young professionals, give members support and give management honest feedback. Progress should be measured and reported, with a small number of goals, such as the share of women in management or the retention rate of employees with disabilities, reviewed by senior leaders each year. Where targets are required by law, as with employment equity plans in South Africa, they need to be combined with development and mentoring, so that new appointees are set up to succeed rather than to fail in view of everyone.",
          ),
        },
        {
          title: 'Workforce Metrics and People Analytics',
          minutes: 4,
          content: lines(
            'Workforce metrics turn HR activity into numbers that managers can track. Common ones are the staff turnover rate, the number of leavers in a year divided by the average number of employees; time to hire, the days from approving a vacancy to the new hire accepting; cost per hire; absence rate; training hours per employee; and the share of positions filled internally.',
            'A turnover rate on its own says little. A rate of 15 percent a year may be healthy in retail and alarming among senior engineers. Splitting it by department, grade, tenure and manager shows where the real problem lies: a logistics company in Dar es Salaam found that most of its turnover came from drivers in their first six months under two particular supervisors, which pointed to a management issue, not a pay issue.',
            "The cost of turnover is often larger than managers assume. Replacing an employee means advertising, interviewing and training time, plus the months before the new person reaches full productivity; for skilled roles, estimates commonly run from several months' salary to a full year's. Putting a rough money figure on turnover in one department is often what persuades a leadership team to invest in better onboarding or management training.",
            '',
            'People analytics goes further, combining HR data with business data to answer questions and predict outcomes. It can show which recruitment channels produce employees who stay and perform, which factors predict resignation, whether a training program improved sales, or whether pay gaps found in a pay-equity audit (Module 6) have closed. Start with a business question, not with the data; check the quality of the data before drawing conclusions; and remember that correlation is not causation. A finding that employees who attend more training stay longer may mean that training builds loyalty, or simply that committed employees choose to attend more training.',
            '',
            'Numbers persuade only when they reach decision makers in a usable form. A short HR dashboard for the leadership team, with five to eight metrics shown against targets and the previous year, and one paragraph explaining what changed and why, does more than a long report. Keep definitions stable from year to year so that trends are real, and report small groups carefully so that no individual can be identified from the figures.',
          ),
        },
        {
          title: 'HR Systems and Data Ethics',
          minutes: 4,
          content: lines(
            'A human resource information system (HRIS) stores and processes employee data: personal details, contracts, pay, leave, performance and training records. Modern systems add self-service, where employees update their details and apply for leave online, and modules for recruitment, learning and analytics. Cloud-based systems have made these tools affordable for medium-sized organizations across Africa, and many link to mobile money for salary payments.',
            "Choosing a system starts with the organization's processes and needs, not with a vendor's demonstration. Clean, accurate data must be migrated, staff trained, and responsibilities for keeping records up to date assigned, or the new system soon holds the same errors as the old files. Running the old and new payroll side by side for one or two months before switching over catches errors before employees are paid wrongly.",
            "Access rights in the system should follow the same logic as the rest of HR: line managers see their own team's records, payroll staff see pay data but not medical notes, and every change to pay or bank details is logged and approved by a second person. Regular audits of who has access, and of changes made, protect both employees and the organization from fraud and error.",
            '',
            "Employee data are personal data, and many countries now regulate how they are collected, stored and used, such as South Africa's Protection of Personal Information Act, Kenya's Data Protection Act of 2019 and Nigeria's Data Protection Act of 2023. The principles are similar: collect only what is needed for a clear purpose, tell employees what is collected and why, keep it secure, limit access to those who need it, and keep it no longer than necessary. Health and disciplinary records need special care. Analytics and monitoring tools raise further questions: tracking keystrokes or locations may be legal in some places yet damage trust. When algorithms are used to screen candidates or rate employees, check them for bias and keep a human responsible for every decision.",
            "When an employee asks to see the data held about them, or to correct it, the organization should be able to answer quickly, which is only possible if it knows where each kind of record is kept. Data breaches, such as a lost laptop holding payroll files, must be handled under the law's rules, which often include informing the regulator and the people affected.",
          ),
        },
        {
          title: 'Organization Design',
          minutes: 4,
          content: lines(
            'Organization design is the process of shaping the structure, roles, reporting lines and ways of working so that an organization can deliver its strategy. Structure should follow strategy: a company that competes on low cost needs different structures from one that competes on rapid innovation.',
            'Common structures include functional structures, grouped by specialism such as finance, sales and operations; divisional structures, grouped by product, customer or region; matrix structures, in which staff report both to a function and to a project or region; and flatter, team-based structures with few management layers. Each has strengths and weaknesses: functional structures build deep expertise but can create silos, while matrix structures share expertise across regions at the cost of confusion about who decides.',
            '',
            'Key design choices include the span of control, how many people report to each manager; the number of layers between the front line and the top; how centralized decisions are; and how roles are defined. A pan-African insurer that moved decisions on small claims from head office to country managers cut the time to settle claims by half, but had to train country managers and set clear limits first.',
            'Spans and layers have practical effects. A manager with 25 direct reports in routine work may cope well, but the same span in complex, changing work leaves little time for coaching and feedback. Too many layers slow decisions and distort information as it passes up and down; too few can leave managers overloaded. Reviewing spans and layers across the organization every few years, especially after rapid growth, keeps the structure from drifting away from the work.',
            '',
            "Design changes affect people's jobs, status and relationships, so HR's role is to help leaders design well and to manage the people side of the change. In practice this means mapping current roles against the new structure, identifying which jobs change, disappear or are created, applying fair and transparent criteria when people are matched to new roles, and consulting employees and their representatives as the law requires. A new structure drawn on paper in a weekend and announced on a Monday usually costs far more in lost trust than the time a careful process would have taken.",
          ),
        },
        {
          title: 'Leading Organizational Change',
          minutes: 3,
          content: lines(
            "Most organizational changes, from new systems to restructurings, succeed or fail on the people side. Kurt Lewin's early model describes three stages: unfreezing the current situation, so that people accept the need to change; moving to the new way of working; and refreezing, so that the change becomes the new normal through policies, habits and rewards.",
            "John Kotter's model sets out eight steps that leaders can follow: (1) create a sense of urgency; (2) build a guiding coalition; (3) form a strategic vision; (4) enlist a volunteer army of supporters; (5) remove barriers to action; (6) generate short-term wins; (7) sustain acceleration; (8) institute the change in the culture.",
            '',
            'Resistance to change is normal and often reasonable: people fear losing their jobs, status or competence. Leaders reduce it by explaining why the change is needed, involving people in shaping it, communicating honestly and often, training staff for new roles and treating those who lose out fairly. Listening to resistance can also reveal real flaws in the plan. When a Ugandan utility introduced prepaid meters, field staff who had been reading meters were retrained as customer advisers, and their knowledge of local customers helped the rollout rather than blocking it.',
            'Communication during change works best when it is frequent, two-way and honest about what is not yet known. Line managers are the most trusted source of information for most employees, so brief them first and give them the answers to the questions their teams will ask. Measure how the change is landing through short pulse surveys, attendance at briefings and the number of questions raised, and adjust the plan when these signals turn negative.',
          ),
        },
        {
          title: 'Trends in the World of Work',
          minutes: 3,
          content: lines(
            'Work is changing quickly. Hybrid and remote working, spread widely during the COVID-19 pandemic, have become permanent in many office jobs. Digital platforms connect freelancers across Africa with clients around the world, creating opportunities along with insecure incomes and few benefits. Automation and artificial intelligence are changing tasks in jobs from customer service to accounting, and employers are moving towards skills-based hiring, judging candidates by what they can do rather than only by their degrees. Africa also has the youngest and fastest-growing workforce of any continent, which makes creating good jobs and building skills a central task for employers and governments alike.',
            'For HR this means designing policies for people who are rarely in the same place, offering learning that keeps pace with changing skills, extending some protection and fairness to contract and platform workers, and using technology without losing the human judgment that people decisions need.',
            'None of these trends removes the basics that this course has covered. A hybrid team still needs clear goals, fair pay and regular feedback; a platform worker still values respect and prompt payment; and an algorithm that screens candidates is only as good as the job analysis and criteria behind it.',
            '',
            'As you complete this course, turn what you have learned into a personal action plan: (1) choose one HR practice in your organization that most needs improving, such as onboarding or appraisal; (2) gather data on how it works now; (3) design one change using the tools of the relevant module and agree it with your manager; (4) review the results after three months and share what you learned.',
          ),
        },
      ],
    },
  ],
});
