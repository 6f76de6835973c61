// The phone build keeps every quiz bank in its bundle: it is read from the device's
// storage, not over the network, so there is nothing to gain by fetching banks later.
import { ASSESSMENTS } from './index';
import { createBankStore, type BankLoader } from './bankStore';

export type { BankStatus } from './bankStore';

/** Nothing to fetch: every bank is at hand from the start. */
export const QUIZ_BANK_LOADERS: Readonly<Record<string, BankLoader>> = Object.freeze({});

export const quizBanks = createBankStore(QUIZ_BANK_LOADERS, ASSESSMENTS);

/** The web build fetches the banks; the phone has them in its bundle. */
export const BANKS_ARRIVE_LATER = false;
