import { buildCourse, type ModuleInput } from './build';
import { interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

const VIDEO = 'https://www.youtube.com/@TED';

const modules: ModuleInput[] = [
  {
    title: 'Introduction to Project Management',
    description: interimModuleDescription(
      'what a project is; projects, programmes and portfolios; the role of the project manager; the expanded project constraints; and the ten knowledge areas',
    ),
    lessons: [
      interimVideo('What Is a Project?', VIDEO),
      interimReading('Projects, Programmes and Portfolios'),
      interimReading("The Project Manager's Role"),
      interimReading('The Expanded Project Constraints'),
      interimReading('The Ten Knowledge Areas'),
    ],
  },
  {
    title: 'Process Groups and Life Cycles',
    description: interimModuleDescription('the five process groups and the predictive, agile and hybrid project life cycles'),
    lessons: [
      interimReading('The Five Process Groups'),
      interimReading('Predictive Life Cycles'),
      interimReading('Agile Life Cycles'),
      interimReading('Hybrid Life Cycles'),
    ],
  },
  {
    title: 'Project Initiation',
    description: interimModuleDescription(
      'starting a project: the business case, the project charter, stakeholder analysis, feasibility and formal approval',
    ),
    lessons: [
      interimVideo('The Business Case', VIDEO),
      interimReading('The Project Charter'),
      interimReading('Stakeholder Analysis'),
      interimReading('Feasibility and Formal Approval'),
    ],
  },
  {
    title: 'Planning the Project',
    description: interimModuleDescription(
      'planning a project: scope and the work breakdown structure, the schedule and the critical path, cost and quality, resources and communications, the risk register and procurement',
    ),
    lessons: [
      interimReading('Scope and the Work Breakdown Structure'),
      interimReading('The Schedule and the Critical Path'),
      interimReading('Cost and Quality Planning'),
      interimReading('Resources and Communications'),
      interimReading('The Risk Register'),
      interimReading('Procurement Planning'),
    ],
  },
  {
    title: 'Execution, Monitoring and Control',
    description: interimModuleDescription(
      'directing the work, earned value, change control, quality assurance and control, and issue logs and escalation',
    ),
    lessons: [
      interimVideo('Directing the Work', VIDEO),
      interimReading('Earned Value Management'),
      interimReading('Change Control'),
      interimReading('Quality Assurance and Control'),
      interimReading('Issue Logs and Escalation'),
    ],
  },
  {
    title: 'Closing the Project',
    description: interimModuleDescription('the closing activities of a project and the lessons learned'),
    lessons: [interimReading('Closing Activities'), interimReading('Capturing Lessons Learned')],
  },
  {
    title: 'Leadership and Team Management',
    description: interimModuleDescription(
      'leadership, the stages of team development, conflict, communication and influence, and professional ethics',
    ),
    lessons: [
      interimVideo('Leading Project Teams', VIDEO),
      interimReading('Stages of Team Development'),
      interimReading('Managing Conflict'),
      interimReading('Communication and Influence'),
      interimReading('Professional Ethics'),
    ],
  },
];

export const projectManagementCourse: Course = buildCourse({
  id: 9,
  title: 'Foundations of Project Management',
  slug: 'project-management-foundations',
  description:
    'Learn to initiate, plan, execute and close projects — life cycles, scope, schedules, costs, risk, quality and team leadership.',
  longDescription:
    'Foundations of Project Management introduces the core ideas and practices of managing projects. Its seven modules move from what a project is, through process groups and life cycles, initiation, planning, execution and control, and closing, to leadership and team management.',
  category: 'Project Management',
  instructorName: 'Mr. Tavin Morel',
  instructorBio:
    'A certified programme director with fifteen years of experience in delivering infrastructure and digital projects.',
  instructorCredentials: ['PMP, PMI', 'MSc Project Management', 'Programme director, Yova'],
  duration: '8 weeks',
  level: 'Beginner',
  rating: '4.8',
  reviewCount: 131,
  studentCount: 1685,
  thumbnailGradient: ['#2563EB', '#1E40AF'],
  icon: 'briefcase',
  // One outcome for each of the first six modules, named after the module.
  outcomes: modules
    .slice(0, 6)
    .map((module) => `Explain and apply the core concepts of ${module.title.toLowerCase()}.`),
  modules,
});
