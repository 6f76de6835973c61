import { buildCourse } from './build';
import { interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

const VIDEO = 'https://www.youtube.com/@TED';

export const hrManagementCourse: Course = buildCourse({
  id: 12,
  title: 'Human Resource Management for People Management',
  slug: 'human-resource-management',
  description:
    'A complete set of HR tools — workforce planning, recruitment, training, performance, rewards and people analytics.',
  longDescription:
    'Human Resource Management for People Management is an end-to-end program on running the people side of an organization. Its eight modules cover the foundations of HR, workforce planning and job analysis, recruitment and selection, training and development, performance management, rewards, employee relations and employment law, and diversity, analytics and the future of work, with self-check quizzes along the way.',
  category: 'Management',
  instructorName: 'Ms. Lindiwe Okafor',
  instructorBio:
    'An HR strategist and organizational development consultant who has built the people functions of fast-growing enterprises.',
  instructorCredentials: ['SHRM-SCP', 'MA in Human Resources', 'Chief People Officer (Ret.)'],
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
      description: interimModuleDescription(
        'what HR covers, its history and roles, the theories of motivation, and the competencies of HR practitioners',
      ),
      lessons: [
        interimVideo('What Human Resource Management Covers', VIDEO),
        interimReading('The History of Human Resource Management'),
        interimReading('The Roles of HR in an Organization'),
        interimReading('Theories of Motivation at Work'),
        interimReading('Competencies of HR Practitioners'),
      ],
    },
    {
      title: 'Workforce Planning and Job Analysis',
      description: interimModuleDescription(
        'forecasting staff needs, studying and documenting jobs, and closing staffing gaps',
      ),
      lessons: [
        interimReading('Workforce Planning: Forecasting Staff Needs'),
        interimReading('Methods of Forecasting Demand and Supply'),
        interimReading('Job Analysis: Studying the Work'),
        interimReading('Job Descriptions and Person Specifications'),
        interimReading('Closing Staffing Gaps'),
      ],
    },
    {
      title: 'Recruitment, Selection and Onboarding',
      description: interimModuleDescription(
        'attracting candidates, testing and interviewing them, and bringing new hires in',
      ),
      lessons: [
        interimVideo('Attracting Candidates', VIDEO),
        interimReading('Screening Applications'),
        interimReading('Selection Tests and Assessments', 3),
        interimReading('Interviewing Candidates'),
        interimReading('Making the Hiring Decision'),
        interimReading('Onboarding New Hires'),
      ],
    },
    {
      title: 'Training and Development',
      description: interimModuleDescription(
        'the needs analysis, design, delivery and evaluation of staff training',
      ),
      lessons: [
        interimReading('Training Needs Analysis'),
        interimReading('Designing Training Programs'),
        interimReading('Training Methods and Their Strengths'),
        interimReading('Delivering Training'),
        interimReading('Evaluating Training'),
      ],
    },
    {
      title: 'Performance Management',
      description: interimModuleDescription('goal setting, feedback, rating errors and continuous check-ins'),
      lessons: [
        interimVideo('Setting Performance Goals', VIDEO),
        interimReading('Giving Useful Feedback'),
        interimReading('Performance Appraisal Methods'),
        interimReading('Rating Errors and How to Avoid Them'),
        interimReading('Continuous Check-Ins'),
      ],
    },
    {
      title: 'Compensation, Benefits and Rewards',
      description: interimModuleDescription(
        'the reward mix, pay fairness, job grading, incentives and benefit plans',
      ),
      lessons: [
        interimReading('The Reward Mix'),
        interimReading('Pay Fairness and Pay Equity'),
        interimReading('Job Evaluation and Grading'),
        interimReading('Incentives and Variable Pay'),
        interimReading('Benefit Plans'),
      ],
    },
    {
      title: 'Employee Relations, Well-Being and the Law',
      description: interimModuleDescription(
        'engagement, grievances, well-being, the areas of employment law and ethical decisions',
      ),
      lessons: [
        interimVideo('Employee Engagement', VIDEO),
        interimReading('Handling Grievances'),
        interimReading('Employee Well-Being'),
        interimReading('Areas of Employment Law', 3),
        interimReading('Ethics in HR Decisions'),
        interimReading('Working Through Ethical Dilemmas'),
      ],
    },
    {
      title: 'Diversity, Analytics and the Future of Work',
      description: interimModuleDescription(
        'diversity and inclusion, workforce metrics and analytics, HR systems and data ethics, organization design and change, and trends in work',
      ),
      lessons: [
        interimReading('Diversity and Inclusion', 5),
        interimReading('Workforce Metrics and People Analytics', 4),
        interimReading('HR Systems and Data Ethics', 4),
        interimReading('Organization Design', 4),
        interimReading('Leading Organizational Change', 3),
        interimReading('Trends in the World of Work', 3),
      ],
    },
  ],
});
