import { buildCourse, type ModuleInput } from './build';
import { interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

const VIDEO = 'https://www.youtube.com/@WorldBank';

const modules: ModuleInput[] = [
  {
    title: 'Foundations of Finance',
    description: interimModuleDescription(
      'what finance is and its three domains, value maximisation, the institutions, markets and instruments of the financial system, and the role of the financial manager',
    ),
    lessons: [
      interimVideo('What Is Finance?', VIDEO),
      interimReading('The Three Domains of Finance'),
      interimReading('Value Maximisation'),
      interimReading('The Financial System'),
      interimReading('Institutions, Markets and Instruments'),
      interimReading("The Financial Manager's Role"),
    ],
  },
  {
    title: 'Financial Statements and Analysis',
    description: interimModuleDescription(
      'the three financial statements and how they connect, and ratio, trend and comparative analysis',
    ),
    lessons: [
      interimReading('The Income Statement'),
      interimReading('The Balance Sheet'),
      interimReading('The Cash Flow Statement'),
      interimReading('How the Statements Connect'),
      interimReading('Ratio Analysis'),
      interimReading('Trend and Comparative Analysis'),
    ],
  },
  {
    title: 'The Time Value of Money',
    description: interimModuleDescription(
      'present and future value, annuities and perpetuities, nominal and effective rates, and the valuation of bonds and shares',
    ),
    lessons: [
      interimVideo('Present and Future Value', VIDEO),
      interimReading('Annuities'),
      interimReading('Perpetuities'),
      interimReading('Nominal and Effective Rates'),
      interimReading('Bond Valuation'),
      interimReading('Share Valuation'),
    ],
  },
  {
    title: 'Financial Management Systems',
    description: interimModuleDescription(
      'the core functional modules of financial management systems, integrated enterprise platforms, internal controls and segregation of duties, and automation',
    ),
    lessons: [
      interimReading('Core Functional Modules'),
      interimReading('Integrated Enterprise Platforms'),
      interimReading('Internal Controls'),
      interimReading('Segregation of Duties', 3),
      interimReading('Automation in Finance'),
    ],
  },
  {
    title: 'Capital Budgeting',
    description: interimModuleDescription(
      'the capital budgeting process, net present value, internal rate of return, payback, risk adjustment and capital rationing',
    ),
    lessons: [
      interimVideo('The Capital Budgeting Process', VIDEO),
      interimReading('Net Present Value'),
      interimReading('Internal Rate of Return'),
      interimReading('The Payback Period'),
      interimReading('Adjusting for Risk'),
      interimReading('Capital Rationing'),
    ],
  },
  {
    title: 'Working Capital and Financial Risk',
    description: interimModuleDescription(
      'managing cash, receivables, payables and inventory, the categories of financial risk, and hedging',
    ),
    lessons: [
      interimReading('Managing Cash'),
      interimReading('Managing Receivables'),
      interimReading('Managing Payables'),
      interimReading('Managing Inventory'),
      interimReading('Categories of Financial Risk'),
      interimReading('Hedging'),
    ],
  },
  {
    title: 'Capital Structure and Dividend Policy',
    description: interimModuleDescription(
      'debt versus equity, the cost of capital, the weighted average cost of capital, capital structure theories and dividend policy',
    ),
    lessons: [
      interimVideo('Capital Structure and Dividend Policy', VIDEO),
      interimReading('Debt Versus Equity'),
      interimReading('The Cost of Capital and WACC'),
      interimReading('Capital Structure Theories'),
      interimReading('Dividend Policy'),
    ],
  },
  {
    title: 'Markets, Regulation and Governance',
    description: interimModuleDescription(
      'financial markets and regulation, reporting standards, governance, ethics and compliance, sustainability-informed finance and the future of finance systems',
    ),
    lessons: [
      interimReading('Financial Markets and Regulation'),
      interimReading('Financial Reporting Standards'),
      interimReading('Corporate Governance'),
      interimReading('Ethics and Compliance'),
      interimReading('Sustainability-Informed Finance'),
      interimReading('The Future of Finance Systems'),
    ],
  },
];

export const financialManagementCourse: Course = buildCourse({
  id: 10,
  title: 'Finance & Financial Management Systems',
  slug: 'finance-and-financial-management',
  description:
    'Read financial statements, value money over time, appraise investments, manage working capital and choose a capital structure.',
  longDescription:
    'Finance & Financial Management Systems covers the foundations of corporate finance and the systems that support it. Its eight modules cover the foundations of finance, financial statements, the time value of money, financial management systems, capital budgeting, working capital and risk, capital structure and dividends, and markets, regulation and governance.',
  category: 'Finance',
  instructorName: 'Mr. Idris Paxon',
  instructorBio:
    'A finance executive and educator specialising in corporate finance, budgeting and the financial management systems of organisations.',
  instructorCredentials: ['CFA Charterholder', 'MBA, Finance', 'Yova Faculty'],
  duration: '8 weeks',
  level: 'Intermediate',
  rating: '4.7',
  reviewCount: 88,
  studentCount: 980,
  thumbnailGradient: ['#4F46E5', '#312E81'],
  icon: 'creditcard',
  // One outcome for each of the first six modules, named after the module.
  outcomes: modules
    .slice(0, 6)
    .map((module) => `Explain and apply the core concepts of ${module.title.toLowerCase()}.`),
  modules,
});
