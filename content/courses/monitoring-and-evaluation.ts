import { buildCourse } from './build';
import { interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

const VIDEO = 'https://www.youtube.com/@WorldBank';

export const monitoringEvaluationCourse: Course = buildCourse({
  id: 13,
  title: 'Results-Based M&E: Monitoring & Evaluation',
  slug: 'monitoring-and-evaluation',
  description:
    'Results chains, logframes, indicators, data collection and evaluation design — the complete skill set of M&E practice.',
  longDescription:
    'Results-Based M&E: Monitoring & Evaluation trains practitioners to plan, measure, judge and report the results of programmes. Its eight modules cover results-based management, the basics of monitoring and evaluation, the causal pathway and planning matrix, indicators, the monitoring plan and data collection, data quality and analysis, evaluation and the use of findings, and ethics and inclusion, closing with a capstone project.',
  category: 'Project Management',
  instructorName: 'Dr. Baraka Ochieng',
  instructorBio:
    'A monitoring and evaluation specialist who has designed results-based M&E systems for development programmes in two world regions.',
  instructorCredentials: ['PhD in Evaluation Studies', 'Credentialed Evaluator', 'M&E Adviser, Yova'],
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
    'Describe where monitoring and evaluation fit in each stage of a project’s life.',
  ],
  modules: [
    {
      title: 'Foundations of Results-Based Management',
      description: interimModuleDescription(
        'managing for change rather than for completed activity, the causal chain from resources to long-term effect, and the guiding principles of results-based M&E',
      ),
      lessons: [
        interimVideo('Managing for Results', VIDEO),
        interimReading('Activity-Based and Results-Based Management'),
        interimReading('The Results Chain'),
        interimReading('Guiding Principles of Results-Based M&E'),
      ],
    },
    {
      title: 'Monitoring and Evaluation: Definitions, Kinds and Purposes',
      description: interimModuleDescription(
        'continuous tracking set against periodic judgement: the definitions, kinds and purposes of monitoring and evaluation and their place in the life of a project',
      ),
      lessons: [
        interimReading('Monitoring and Evaluation Defined'),
        interimReading('Kinds of Monitoring'),
        interimReading('Kinds of Evaluation'),
        interimReading('Purposes of Monitoring and Evaluation'),
        interimReading('M&E Across the Project Life Cycle'),
      ],
    },
    {
      title: 'Theory of Change and the Logical Framework',
      description: interimModuleDescription(
        'the causal pathway of a project and its assumptions, how it is turned into a planning matrix, and common design faults',
      ),
      lessons: [
        interimVideo('Theory of Change', VIDEO),
        interimReading('The Logical Framework'),
        interimReading('Common Design Faults'),
      ],
    },
    {
      title: 'Indicators, Baselines and Targets',
      description: interimModuleDescription(
        'choosing and vetting measures of progress, starting values and goals, and breaking data down by population group',
      ),
      lessons: [
        interimReading('What Makes a Good Indicator'),
        interimReading('Choosing Indicators'),
        interimReading('Vetting Indicators'),
        interimReading('Baselines'),
        interimReading('Setting Targets'),
        interimReading('Disaggregation by Population Group'),
      ],
    },
    {
      title: 'The Monitoring Plan and Data Collection',
      description: interimModuleDescription(
        'the working monitoring plan with its costs and roles; survey, record-based and participatory methods; and sampling and bias',
      ),
      lessons: [
        interimVideo('The Monitoring Plan', VIDEO),
        interimReading('Components of a Monitoring Plan'),
        interimReading('Costs of Monitoring'),
        interimReading('Roles and Responsibilities'),
        interimReading('Data Collection Methods', 3),
        interimReading('Sampling and Bias', 3),
      ],
    },
    {
      title: 'Data Quality and Analysis',
      description: interimModuleDescription(
        'trustworthy data: the dimensions of data quality, assurance checks, the data lifecycle and descriptive analysis',
      ),
      lessons: [
        interimReading('Why Data Quality Matters'),
        interimReading('Dimensions of Data Quality'),
        interimReading('Data Quality Assurance'),
        interimReading('The Data Lifecycle'),
        interimReading('Descriptive Analysis'),
      ],
    },
    {
      title: 'Evaluation, Reporting and the Use of Findings',
      description: interimModuleDescription(
        'judging results (evaluation criteria, causal designs and the choice of design), reporting to audiences, steering by evidence, and organisation-wide monitoring systems and their maturity',
      ),
      lessons: [
        interimVideo('Evaluation Criteria', VIDEO),
        interimReading('Evaluation Designs', 4),
        interimReading('Choosing a Design and Reporting Findings', 4),
        interimReading('Steering by Evidence'),
        interimReading('Barriers to the Use of Findings', 3),
        interimReading('Monitoring Systems and Their Maturity', 5),
      ],
    },
    {
      title: 'Ethics, Inclusion and the Capstone Project',
      description: interimModuleDescription(
        'ethical and inclusive data collection with the people served, and the closing applied project and certification',
      ),
      lessons: [
        interimReading('Ethical Data Collection'),
        interimReading('Consent, Privacy and Protection'),
        interimReading('Inclusive M&E'),
        interimReading('Participation and the Capstone Project'),
        interimReading('Capstone Deliverables'),
        interimReading('Certification and Further Study'),
      ],
    },
  ],
});
