// The web build fetches the quiz bank of a course as a chunk of its own: the module in
// `chunks/` re-exports the course's assessment, and the bundler splits it off at each
// `import()` below under the module's name (`<slug>-quiz-<hash>.js`), apart from the
// course's lesson-text chunk. The first load carries only the question counts
// (`countTable.ts`).
import { createBankStore, type BankLoader } from './bankStore';

export type { BankStatus } from './bankStore';

/** One chunk per course, by slug; every course of the catalogue has one. */
export const QUIZ_BANK_LOADERS: Readonly<Record<string, BankLoader>> = Object.freeze({
  'climate-science': () => import('./chunks/climate-science-quiz').then((m) => m.bank),
  'renewable-energy': () => import('./chunks/renewable-energy-quiz').then((m) => m.bank),
  'climate-policy': () => import('./chunks/climate-policy-quiz').then((m) => m.bank),
  'sustainable-agriculture': () => import('./chunks/sustainable-agriculture-quiz').then((m) => m.bank),
  'climate-communication': () => import('./chunks/climate-communication-quiz').then((m) => m.bank),
  'sustainable-development-goals': () => import('./chunks/sustainable-development-goals-quiz').then((m) => m.bank),
  'climate-and-environment': () => import('./chunks/climate-and-environment-quiz').then((m) => m.bank),
  'circular-economy': () => import('./chunks/circular-economy-quiz').then((m) => m.bank),
  'project-management-foundations': () => import('./chunks/project-management-foundations-quiz').then((m) => m.bank),
  'finance-and-financial-management': () => import('./chunks/finance-and-financial-management-quiz').then((m) => m.bank),
  'youth-leadership-advocacy': () => import('./chunks/youth-leadership-advocacy-quiz').then((m) => m.bank),
  'human-resource-management': () => import('./chunks/human-resource-management-quiz').then((m) => m.bank),
  'monitoring-and-evaluation': () => import('./chunks/monitoring-and-evaluation-quiz').then((m) => m.bank),
  'digitization-innovation': () => import('./chunks/digitization-innovation-quiz').then((m) => m.bank),
  'sustainable-cities': () => import('./chunks/sustainable-cities-quiz').then((m) => m.bank),
  'one-health-food-safety': () => import('./chunks/one-health-food-safety-quiz').then((m) => m.bank),
  'nutrition-heart-disease-diabetes': () => import('./chunks/nutrition-heart-disease-diabetes-quiz').then((m) => m.bank),
  'occupational-health': () => import('./chunks/occupational-health-quiz').then((m) => m.bank),
  'intellectual-property-rights': () => import('./chunks/intellectual-property-rights-quiz').then((m) => m.bank),
  'multilateral-diplomacy': () => import('./chunks/multilateral-diplomacy-quiz').then((m) => m.bank),
});

export const quizBanks = createBankStore(QUIZ_BANK_LOADERS);

/** The web build fetches the banks; the phone has them in its bundle. */
export const BANKS_ARRIVE_LATER = true;
