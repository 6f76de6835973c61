/*
 * Holds the multiple-choice questions for a financial management course and turns them into one
 * exported assessment when the module is first loaded. Eight topic sets of ten questions and a
 * separate fifteen-question final test are plain arrays, which the single call at the bottom hands
 * to buildAssessment together with the course outline. The arrays share no mutable state here, but
 * they must be initialised before that call runs. In each question the answer letter stands for a
 * position in the options list and the explanation argues from the same figures, so options,
 * letter and explanation have to change together.
 */
import { financialManagementCourse } from '../courses/outline';
import { buildAssessment, type QuestionInput } from './build';
import type { Assessment } from './types';

/**
 * The letter in correctAnswer counts positions: in the first question 'B' picks the second option,
 * "Investments". Moving an option without changing the letter marks a wrong answer as right, and
 * the compiler cannot notice because the options are ordinary strings. Two questions depend on the
 * wording of the lessons: the cocoa-bond example and Figure 1.1, whose cycle is Plan, Fund,
 * Invest, Control, Report. After Invest comes Control, which is option D because the options are
 * not in cycle order. The three-month stock loan and the 91-day bill rest on the same one-year
 * boundary between money market and capital market, so keep both explanations consistent.
 */
const foundations: QuestionInput[] = [
  {
    question: 'When a pension fund buys a bond issued by a cocoa exporter, the fund is working in which domain of finance?',
    options: ['Corporate finance', 'Investments', 'Financial institutions and markets', 'Public finance'],
    correctAnswer: 'B',
    explanation:
      "In the lesson's cocoa-bond example the exporter's finance team does corporate finance, the pension fund that buys the bond does investments, and the arranging bank, the exchange and the regulator belong to institutions and markets.",
  },
  {
    question: 'Why is profit a weaker target for financial managers than value?',
    options: [
      'It is published only once a year, too late for most decisions',
      'It is measured before tax, so it overstates what owners receive',
      'It can be raised this year by cuts that lower cash in later years',
      'It counts unpaid supplier invoices as income until they are settled',
    ],
    correctAnswer: 'C',
    explanation:
      'Cutting maintenance or training lifts this year\'s profit but reduces the cash the business earns later. Value also weighs timing and risk and does not depend on accounting choices such as depreciation.',
  },
  {
    question: 'A saver deposits money with a bank, which lends it to a transport company. This is an example of:',
    options: ['Indirect finance', 'Direct finance', 'Equity finance', 'Trade credit'],
    correctAnswer: 'A',
    explanation:
      'When savings pass through an intermediary such as a bank, a pension fund or an insurer, finance is indirect. Buying a bond or shares straight from the issuer is direct finance.',
  },
  {
    question: 'Which of these does the lesson give as a reason why financial intermediaries exist?',
    options: [
      'They pay savers more than buying bonds directly would',
      'They turn short-term deposits into long-term loans',
      'They are protected from losses by the central bank',
      'They let each saver choose the borrowers of their money',
    ],
    correctAnswer: 'B',
    explanation:
      'Intermediaries spread risk across many borrowers, check creditworthiness and turn short-term deposits into long-term loans, things individual savers cannot do alone.',
  },
  {
    question: 'A firm needs funds for three months to build up stock before the harvest season. Where does it usually look?',
    options: ['The capital market', 'The derivatives market', 'The money market', 'A new share issue'],
    correctAnswer: 'C',
    explanation:
      'The money market serves borrowing for less than a year, through treasury bills, commercial paper or short bank loans. The capital market serves funding for longer than a year.',
  },
  {
    question: 'In Figure 1.1 of the lesson on the financial manager\'s role, which step follows "Invest"?',
    options: ['Report', 'Fund', 'Plan', 'Control'],
    correctAnswer: 'D',
    explanation:
      'The finance function cycle runs 1 Plan, 2 Fund, 3 Invest, 4 Control, 5 Report, and the reports feed the next round of planning.',
  },
  {
    question: 'Managing cash, bank relationships and currency and interest exposure is the task called:',
    options: ['Treasury', 'Control', 'Financing', 'Planning'],
    correctAnswer: 'A',
    explanation:
      'Treasury covers cash, banks and exposure to currency and interest rates. Financing is choosing and negotiating loans, bonds and equity; control is setting the internal controls.',
  },
  {
    question: 'Which set of tasks belongs to a central bank such as the Bank of Ghana?',
    options: [
      'Listing shares, approving prospectuses and licensing brokers',
      'Setting monetary policy, issuing currency and supervising banks',
      'Collecting taxes, paying civil servants and managing public debt',
      'Lending to small firms and setting the fees that banks may charge',
    ],
    correctAnswer: 'B',
    explanation:
      'A central bank sets monetary policy, issues the currency and supervises the banks. Approving prospectuses and licensing brokers is the work of a securities regulator.',
  },
  {
    question: 'A government sells bills that it will repay in 91 days. Such bills are:',
    options: ['Capital market instruments', 'Derivatives', 'Equity instruments', 'Money market instruments'],
    correctAnswer: 'D',
    explanation:
      'Borrowing repaid within a year is short-term, so it belongs to the money market. Shares and bonds are capital market instruments; forwards, futures, options and swaps are derivatives.',
  },
  {
    question: "Wanjiru decides how much flour her bakery holds and how quickly the hotels she supplies must pay. She is:",
    options: ['Making an investment decision', 'Managing working capital', 'Making a financing decision', 'Setting a dividend policy'],
    correctAnswer: 'B',
    explanation:
      'Stock levels and collection from customers are day-to-day cash flows, the domain of working capital. Buying a second oven would be an investment decision, and choosing between a loan and a partner a financing one.',
  },
];

/**
 * Several wrong options are the results of particular slips, so changing an input means
 * recalculating them as well as the right answer. In the cash flow question, $30,000 + $8,000 −
 * $5,000 = $33,000; forgetting receivables gives $38,000, adding their rise gives $43,000, and
 * reversing both signs gives $27,000. For the quick ratio, 1.5 keeps inventory in and 0.6 is
 * inventory alone over current liabilities. The distributor question needs receivables to outgrow
 * sales: 1.50 ÷ 1.20 = 1.25, so the collection period is about a quarter longer. With equal growth
 * rates, option A would no longer follow.
 */
const statements: QuestionInput[] = [
  {
    question:
      'A furniture maker has revenue of $500,000, cost of sales of $300,000 and operating expenses of $120,000. What is its EBIT?',
    options: ['$200,000', '$60,000', '$80,000', '$42,000'],
    correctAnswer: 'C',
    explanation:
      'Gross profit is $500,000 − $300,000 = $200,000; deducting operating expenses of $120,000 leaves an EBIT of $80,000. Interest and tax come after EBIT.',
  },
  {
    question: 'Which identity holds for every balance sheet?',
    options: [
      'Assets + liabilities = equity',
      'Equity = revenue − expenses',
      'Assets = equity − liabilities',
      'Assets = liabilities + equity',
    ],
    correctAnswer: 'D',
    explanation:
      'Everything a firm controls was paid for either by lenders and suppliers (liabilities) or by its owners (equity), so assets = liabilities + equity.',
  },
  {
    question: 'Why can a profitable firm still run out of cash?',
    options: [
      'Revenue is recorded when earned, not when the customer pays',
      'Tax is paid on revenue before any profit is calculated',
      'Depreciation is paid to the bank in cash every month',
      'Dividends are deducted from revenue before net profit',
    ],
    correctAnswer: 'A',
    explanation:
      'The income statement records revenue when it is earned. Sales on credit raise profit before any cash arrives, so profit and cash can move apart.',
  },
  {
    question:
      'A firm has net profit of $30,000, depreciation of $8,000, and its receivables rose by $5,000 during the year. Its operating cash flow by the indirect method is:',
    options: ['$43,000', '$33,000', '$27,000', '$38,000'],
    correctAnswer: 'B',
    explanation:
      'Start from net profit, add back depreciation because no cash left the firm for it, and subtract the rise in receivables: $30,000 + $8,000 − $5,000 = $33,000.',
  },
  {
    question: 'Cash spent on a new delivery truck is shown in which part of the cash flow statement?',
    options: ['Operating activities', 'Financing activities', 'Investing activities', 'Changes in working capital'],
    correctAnswer: 'C',
    explanation:
      'Buying or selling long-term assets is an investing activity. Financing activities are loans, repayments, share issues and dividends.',
  },
  {
    question: "A year's net profit, less the dividends paid, is added on the balance sheet to:",
    options: ['Share capital', 'Retained earnings', 'Current assets', 'Non-current liabilities'],
    correctAnswer: 'B',
    explanation:
      'Profit kept in the business accumulates as retained earnings in the equity section. This is one of the links between the income statement and the balance sheet.',
  },
  {
    question:
      'A shop has current assets of $300,000, of which $120,000 is inventory, and current liabilities of $200,000. What is its quick ratio?',
    options: ['1.5', '0.6', '2.5', '0.9'],
    correctAnswer: 'D',
    explanation:
      'The quick ratio leaves inventory out: ($300,000 − $120,000) ÷ $200,000 = 0.9. The current ratio, with inventory, would be 1.5.',
  },
  {
    question: "A distributor's revenue grew by 20% over a year while its receivables grew by 50%. What does this trend suggest?",
    options: [
      'Customers are taking longer to pay',
      'The firm has raised its prices',
      'Stock is being sold faster than before',
      'The firm is paying its suppliers sooner',
    ],
    correctAnswer: 'A',
    explanation:
      'When receivables grow much faster than sales, more of each sale is waiting to be collected: the firm is collecting more slowly, even though sales look healthy.',
  },
  {
    question: 'Common-size analysis of an income statement writes every line as a percentage of:',
    options: ['Net profit', 'Equity', 'Revenue', 'Cost of sales'],
    correctAnswer: 'C',
    explanation:
      'Vertical or common-size analysis expresses income statement lines as a share of revenue (balance sheet lines as a share of total assets), so firms of different sizes can be compared.',
  },
  {
    question: 'Why can a current ratio of 1.1 be comfortable for a supermarket chain yet weak for a construction firm?',
    options: [
      'The builder\'s long-term loans are left out of its current ratio',
      'The supermarket sells for cash daily, while the builder waits months',
      'Supermarkets report under simpler standards that flatter ratios',
      'The builder\'s equipment is counted as a current asset, inflating its ratio',
    ],
    correctAnswer: 'B',
    explanation:
      'A ratio has to be read against the business model. Cash comes in every day at a supermarket, while a construction firm waits months for payment and needs a larger liquidity cushion.',
  },
];

/**
 * Formulas and amounts are display text that nothing here evaluates, so a changed rate must be
 * recalculated by hand through options and explanation, with the same rounding. For $1,000 at 8%,
 * one, two and three years give $1,080.00, $1,166.40 and $1,259.71, all of which are options. In
 * the share question, $20.00 comes from the dividend just paid and $11.56 from $1.04 ÷ 0.09, which
 * ignores growth in the denominator. The real return is worded "roughly" because the exact figure
 * is 1.12 ÷ 1.07 − 1 ≈ 4.67%. The $951.96 bond matches three annual $100 coupons plus $1,000,
 * discounted at 12%: $240.18 + $711.78.
 */
const timeValue: QuestionInput[] = [
  {
    question: 'What does $1,000 saved at 8% a year, compounded annually, grow to after three years?',
    options: ['$1,240.00', '$1,166.40', '$1,259.71', '$1,080.00'],
    correctAnswer: 'C',
    explanation:
      'FV = PV × (1 + r)ⁿ = $1,000 × 1.08³ = $1,259.71. $1,240 would be simple interest without interest on interest, and $1,166.40 is the value after two years.',
  },
  {
    question: 'Which formula gives the present value of an ordinary annuity of PMT per period for n periods at rate r?',
    options: ['PMT × [(1 + r)ⁿ − 1] ÷ r', 'PMT × [1 − (1 + r)⁻ⁿ] ÷ r', 'PMT ÷ r', 'PMT × (1 + r)ⁿ'],
    correctAnswer: 'B',
    explanation:
      'PMT × [1 − (1 + r)⁻ⁿ] ÷ r discounts every payment at once. PMT × [(1 + r)ⁿ − 1] ÷ r is the future value of the annuity, and PMT ÷ r is the value of a perpetuity.',
  },
  {
    question: 'Rent is paid at the start of each month rather than at the end. Compared with the same ordinary annuity, this annuity due is worth:',
    options: [
      'The ordinary annuity divided by (1 + r)',
      'The same as the ordinary annuity',
      'The ordinary annuity less one payment',
      'The ordinary annuity multiplied by (1 + r)',
    ],
    correctAnswer: 'D',
    explanation:
      'Each payment of an annuity due arrives one period earlier, so every payment is discounted one period less: its value is the ordinary annuity × (1 + r).',
  },
  {
    question: 'At a rate of 12%, a fixed payment of $600 a year that continues forever is worth:',
    options: ['$5,000', '$7,200', '$6,000', '$50,000'],
    correctAnswer: 'A',
    explanation: 'A level perpetuity is worth C ÷ r = $600 ÷ 0.12 = $5,000.',
  },
  {
    question: 'Why must the growth rate g be below the rate r in the growing perpetuity formula C1 ÷ (r − g)?',
    options: [
      'Above r, the value would fall below the first payment C1',
      'As g approaches r the value grows without limit and the model fails',
      'The formula assumes that g falls to zero after the first year',
      'Above r, the first payment C1 would be discounted twice',
    ],
    correctAnswer: 'B',
    explanation:
      'As g approaches r the denominator r − g shrinks towards zero and the value grows without limit, so the model no longer gives a meaningful answer.',
  },
  {
    question: 'A lender quotes 1.5% a month, charged monthly. The effective annual rate is closest to:',
    options: ['18.00%', '16.50%', '21.00%', '19.56%'],
    correctAnswer: 'D',
    explanation:
      'EAR = (1 + 0.015)^12 − 1 ≈ 19.56%. 18% is the nominal annual rate, 1.5% × 12, which leaves out interest on interest.',
  },
  {
    question: 'A deposit earns 12% a year while prices rise by 7% a year. The real return is roughly:',
    options: ['19%', '5%', '12%', '1.7%'],
    correctAnswer: 'B',
    explanation:
      "The real rate of return is roughly the nominal rate minus inflation: 12% − 7% ≈ 5%. It measures the growth of the saver's buying power.",
  },
  {
    question: 'Investors now require a yield above the coupon rate of a bond. The bond therefore trades:',
    options: [
      'At a premium to its face value',
      'At its face value',
      'At a discount to its face value',
      'At the sum of its remaining coupons',
    ],
    correctAnswer: 'C',
    explanation:
      'Discounting the fixed coupons and face value at a higher yield gives a price below face value, as in the lesson where a 10% bond priced at a 12% yield is worth about $951.96.',
  },
  {
    question: 'When interest rates rise, which existing bonds lose the most value?',
    options: ['Bonds with higher coupons', 'Bonds issued by governments', 'Bonds with longer maturities', 'Bonds with shorter maturities'],
    correctAnswer: 'C',
    explanation:
      'Bond prices move opposite to yields, and the further away the payments, the more a change in the discount rate affects their present value, so long bonds fall the most.',
  },
  {
    question:
      'A company has just paid a dividend of $1.00, expected to grow by 4% a year, and investors require 9%. By the constant growth model, the share is worth:',
    options: ['$20.80', '$20.00', '$11.56', '$25.00'],
    correctAnswer: 'A',
    explanation:
      'The model uses next year\'s dividend: D1 = $1.00 × 1.04 = $1.04, and P0 = D1 ÷ (r − g) = $1.04 ÷ 0.05 = $20.80. Using the dividend just paid would give $20.00.',
  },
];

/**
 * These answers turn on definitions rather than arithmetic, so a small rewording can make a second
 * option correct. The reconciliation question depends on timing: a check made after the event is
 * detective, while approval limits and passwords act beforehand. The final test uses the same
 * split for changes to supplier bank details, so the two explanations must agree. The clerk and
 * the NGO questions form a pair: the first shows the danger of undivided duties, the second the
 * compensating check when they cannot be divided. The questions on ERP failure, the NGO and
 * automation cite the lesson's own view, so they need checking whenever that lesson is edited.
 */
const systems: QuestionInput[] = [
  {
    question: 'Which module of a financial management system receives postings from every other module?',
    options: ['Accounts payable', 'Budgeting', 'Fixed assets', 'The general ledger'],
    correctAnswer: 'D',
    explanation:
      'The general ledger holds the chart of accounts. Payables, receivables, cash, fixed assets and the other modules all post their entries to it.',
  },
  {
    question: "In Kenya's IFMIS, a government payment cannot be made unless it is:",
    options: [
      'Signed by the county governor',
      'Linked to an approved budget line',
      'Paid through mobile money',
      'Entered in the fixed asset register',
    ],
    correctAnswer: 'B',
    explanation:
      'Linking every payment to an approved budget line is how the integrated system enforces the budget before money is spent.',
  },
  {
    question: 'Most ERP projects that fail do so because:',
    options: [
      'The software licence cost more than the budget',
      'Processes were not redesigned and staff not trained',
      'The cloud provider could not keep the data available',
      'The chart of accounts was copied from another firm',
    ],
    correctAnswer: 'B',
    explanation:
      'The lesson stresses that failure usually comes from the people and process side, not from the software itself.',
  },
  {
    question: 'Which weakness belongs to a cloud ERP or cloud accounting system rather than an on-premise ERP?',
    options: [
      'It needs reliable internet, and the provider holds the data',
      'It requires the organisation to run its own servers',
      'It leaves processes such as payroll outside the system',
      'It has a high start-up cost and long projects',
    ],
    correctAnswer: 'A',
    explanation:
      'Cloud systems start cheaply and include updates but depend on the internet and on the provider that stores the data. Own servers and high start-up costs describe on-premise ERP.',
  },
  {
    question: 'A health project reconciles its mobile money account every week. This is a:',
    options: ['Preventive control', 'Corrective control', 'Detective control', 'Directive control'],
    correctAnswer: 'C',
    explanation:
      'A reconciliation finds errors or frauds after they happen, so it is a detective control. Approval limits and passwords are preventive.',
  },
  {
    question: 'Which of these is one of the five components of the COSO internal control framework?',
    options: ['Budget approval', 'Risk assessment', 'Asset valuation', 'Tax compliance'],
    correctAnswer: 'B',
    explanation:
      'The five components are the control environment, risk assessment, control activities, information and communication, and monitoring.',
  },
  {
    question: 'Why can no system of internal control give complete assurance?',
    options: [
      'Auditors test it once a year at most',
      'Software controls cannot be changed once set',
      'Controls are designed by the staff they check',
      'Collusion and management override can defeat it',
    ],
    correctAnswer: 'D',
    explanation:
      'Controls give reasonable, not absolute, assurance: people acting together or managers overriding controls can get around them, which is why auditors test them.',
  },
  {
    question:
      'One clerk can create a new supplier, approve that supplier\'s invoices and release the payments. What is the main danger?',
    options: [
      'Invoices may be paid twice by mistake',
      'A fictitious supplier can be paid unnoticed',
      'Suppliers may be paid later than agreed',
      'Payments may be coded to the wrong account',
    ],
    correctAnswer: 'B',
    explanation:
      'With no second person involved, the clerk could set up a company that does not exist and pay it. Segregation of duties means such a fraud would need collusion.',
  },
  {
    question: 'A small NGO has only two finance staff, so it cannot separate every duty. What does the lesson recommend?',
    options: [
      'Rotating the two staff between duties every week',
      'Having the auditor approve each payment beforehand',
      "A board member's monthly review of bank statements",
      'Letting one person do everything but keep a detailed log',
    ],
    correctAnswer: 'C',
    explanation:
      'Where duties cannot be split, compensating controls give an independent check: a board member reviewing bank statements and approving payments above a limit.',
  },
  {
    question: 'Which risk of automated finance processes does the lesson point out?',
    options: [
      'A wrong matching rule can repeat one error thousands of times',
      'Automated matching makes the monthly bank reconciliation pointless',
      'Scanned invoices cannot serve as evidence for the auditors',
      'Robotic automation needs a separate ledger of its own',
    ],
    correctAnswer: 'A',
    explanation:
      'Automation removes keying errors but multiplies a faulty rule; changes to rules and supplier master data must therefore be controlled and exception reports reviewed.',
  },
];

/**
 * The first two questions mirror each other: "sunk cost" is right for money already spent and
 * wrong for rent given up, so their explanations must keep the two ideas apart. In the NPV
 * question, $2,050 is the undiscounted surplus and −$454.55 has the sign reversed. For the mine,
 * flows of −100, +230 and −132 show the trouble, since both 10% and 20% bring their NPV to zero.
 * The mini-grid rates matter because $10,000 due in a year is worth about $8,621 at 16% but $8,929
 * at 12%. The words "similar-sized" in the last question support ranking by index, because
 * projects of unequal size may not fit the budget neatly.
 */
const budgeting: QuestionInput[] = [
  {
    question: 'A company spent $8,000 last year on a feasibility study for a new plant. In this year\'s appraisal of the plant, the $8,000 is:',
    options: [
      'An opportunity cost to include',
      'A sunk cost to ignore',
      'An incremental cash outflow',
      'Part of the initial investment',
    ],
    correctAnswer: 'B',
    explanation:
      'The money is spent whether or not the plant goes ahead, so it is a sunk cost. Only incremental cash flows, those that change because of the decision, count.',
  },
  {
    question: 'A warehouse the firm owns could be rented out for $5,000 a year if it is not used for a new project. In the appraisal, the $5,000 is:',
    options: [
      'A sunk cost to ignore',
      'A financing cash flow',
      'An opportunity cost to include',
      'A non-cash item to leave out',
    ],
    correctAnswer: 'C',
    explanation:
      'Using the warehouse for the project gives up the rent it could earn. That lost income is an opportunity cost and belongs in the project\'s cash flows.',
  },
  {
    question: 'Which stage of the capital budgeting process compares actual results with the forecasts?',
    options: ['Evaluation', 'Selection', 'Idea generation', 'Post-investment review'],
    correctAnswer: 'D',
    explanation:
      'The post-investment review, the last of the five stages, checks outcomes against forecasts, which improves the forecasts of the next round.',
  },
  {
    question:
      'A project costs $10,000 today and brings in $6,000 after one year and $6,050 after two years. At a 10% cost of capital, its NPV is:',
    options: ['$2,050.00', '$454.55', '$1,000.00', '−$454.55'],
    correctAnswer: 'B',
    explanation:
      '$6,000 ÷ 1.1 = $5,454.55 and $6,050 ÷ 1.1^2 = $5,000.00; together $10,454.55, minus the $10,000 cost gives an NPV of $454.55. $2,050 ignores discounting.',
  },
  {
    question: 'A hatchery has an NPV of $112.70 at a 10% cost of capital. What does this tell the poultry farm?',
    options: [
      'It earns $112.70 in each year of its life',
      'Its IRR is a little below 10%',
      'It adds value, but with little room for forecast error',
      'It should be rejected, as the margin is under 1% of the cost',
    ],
    correctAnswer: 'C',
    explanation:
      'Any positive NPV adds value, so the project is acceptable; but an NPV this small leaves almost no room for forecasts to be wrong. A positive NPV also means an IRR just above 10%.',
  },
  {
    question: "A mine's cash flows are negative at the start, positive for years, then negative again for the clean-up. What is the problem with its IRR?",
    options: [
      'It cannot be compared with the cost of capital',
      'There may be several IRRs, or none at all',
      'It overstates the return on the early cash flows',
      'It has to be computed without the clean-up cost',
    ],
    correctAnswer: 'B',
    explanation:
      'When cash flows change sign more than once, several discount rates can set the NPV to zero, or none can, so the IRR rule breaks down and the NPV decides.',
  },
  {
    question: 'A machine costs $40,000 and brings in $10,000, $20,000 and $40,000 in years 1 to 3. Its payback period is:',
    options: ['2.5 years', '3 years', '2.25 years', '1.75 years'],
    correctAnswer: 'C',
    explanation:
      'After two years $30,000 is recovered, leaving $10,000, which is a quarter of the year 3 inflow of $40,000: payback = 2 + $10,000 ÷ $40,000 = 2.25 years.',
  },
  {
    question: 'Compared with the simple payback period of the same project, the discounted payback period is:',
    options: ['Shorter', 'Longer', 'The same', 'Longer or shorter, depending on the rate'],
    correctAnswer: 'B',
    explanation:
      'Discounting makes every future inflow smaller, so at a positive rate it takes longer for them to add up to the initial cost.',
  },
  {
    question: 'A mini-grid developer discounts a village site at 16% and a site with a mine as anchor customer at 12%. Why?',
    options: [
      'Village sites cost more to build than mine sites',
      'Loans for village sites carry a higher interest rate',
      'Collecting payment from many households is less certain',
      'Mines pay in dollars, which removes all currency risk',
    ],
    correctAnswer: 'C',
    explanation:
      'A risk-adjusted discount rate reflects how certain the cash flows are. Revenue from one large anchor customer is more certain than collections from many households.',
  },
  {
    question: 'When a limited budget cannot fund every project with a positive NPV, similar-sized projects are usually ranked by:',
    options: ['Their payback period', 'Their NPV', 'Their IRR', 'Their profitability index'],
    correctAnswer: 'D',
    explanation:
      'The profitability index, the present value of future cash flows ÷ the initial investment, measures value created per unit of scarce capital.',
  },
];

/**
 * Both ratio questions use a 365-day year. Credit sales of $912,500 are $2,500 a day, so $150,000
 * of receivables is 60 days; a 360-day year would miss the option. In the cycle question, 140 days
 * adds payables instead of subtracting them, and 30 days leaves receivables out. For 2/10 net 30,
 * the divisor is 98 because that is the sum kept for 20 more days: 2 ÷ 98 × 18.25 ≈ 37.2%. This is
 * simple annualising; compounding gives about 45%, and the advice is the same. For the forward,
 * locking in 130 when the rate later falls to 120 costs an extra 10 per dollar, which is the gain
 * given up.
 */
const workingCapital: QuestionInput[] = [
  {
    question: 'A firm holds stock for 65 days, waits 40 days for customers to pay and pays its suppliers after 35 days. Its cash conversion cycle is:',
    options: ['140 days', '70 days', '60 days', '30 days'],
    correctAnswer: 'B',
    explanation: 'CCC = days inventory + days sales outstanding − days payables = 65 + 40 − 35 = 70 days.',
  },
  {
    question: 'A cash budget shows a surplus for the next three months. According to the lesson, a sensible place for it is:',
    options: [
      'Treasury bills or a money market fund',
      'Shares of a listed company',
      'A ten-year government bond',
      'Advance payments to suppliers',
    ],
    correctAnswer: 'A',
    explanation:
      'Short-term surplus cash should stay safe and easy to reach; treasury bills and money market funds mature or can be sold within the period.',
  },
  {
    question: 'Among the five Cs of credit, which one looks at the cash flow a customer has available to pay?',
    options: ['Character', 'Capital', 'Capacity', 'Conditions'],
    correctAnswer: 'C',
    explanation:
      'Capacity is the cash flow to pay; character is the record of paying, capital the customer\'s own funds, collateral the assets pledged and conditions the state of the market.',
  },
  {
    question: 'A firm has receivables of $150,000 and annual credit sales of $912,500. Its days sales outstanding are:',
    options: ['45 days', '73 days', '30 days', '60 days'],
    correctAnswer: 'D',
    explanation: 'DSO = receivables ÷ annual credit sales × 365 = $150,000 ÷ $912,500 × 365 = 60 days.',
  },
  {
    question: 'A supplier offers 2/10 net 30. The firm can borrow on its overdraft at 15%. What should it do?',
    options: [
      'Borrow on the overdraft and pay within 10 days',
      'Pay on day 30, as the 2% discount is smaller than the 15% overdraft rate',
      'Pay on day 30 and ask for the discount anyway',
      'Pay half early and half late to balance the two costs',
    ],
    correctAnswer: 'A',
    explanation:
      'Giving up 2% to keep the money 20 more days costs about (2 ÷ 98) × (365 ÷ 20) ≈ 37.2% a year, far more than a 15% overdraft.',
  },
  {
    question: 'The economic order quantity balances:',
    options: [
      'The purchase price of stock against its selling price',
      'The cost of placing orders against the cost of holding stock',
      'The value of stock against the value of receivables',
      'The days stock is held against the days suppliers allow',
    ],
    correctAnswer: 'B',
    explanation:
      'Ordering rarely means large stocks and high holding costs; ordering often means many order costs. The EOQ is the order size where the total of the two is lowest.',
  },
  {
    question: 'ABC analysis puts the tightest control on:',
    options: [
      'The items sold most often',
      'The cheapest items in the store',
      'The few items that make up most of the stock\'s value',
      'The items that arrived most recently',
    ],
    correctAnswer: 'C',
    explanation:
      'A small number of items usually accounts for most of the value tied up in stock, so control effort is concentrated on them.',
  },
  {
    question: 'A distributor goes bankrupt owing a manufacturer three months of invoices. This loss is an example of:',
    options: ['Market risk', 'Liquidity risk', 'Operational risk', 'Credit risk'],
    correctAnswer: 'D',
    explanation:
      'Credit risk is the risk that a customer or borrower fails to pay. Market risk comes from prices and rates, liquidity risk from being unable to pay on time, and operational risk from failed processes or systems.',
  },
  {
    question: 'An importer must pay $100,000 in 90 days and buys the dollars forward from its bank today. What does it give up?',
    options: [
      'Any gain if its own currency strengthens before the payment',
      'The right to cancel the purchase of the goods',
      'Its credit line with the supplier',
      'The interest it could have earned on the $100,000 over the 90 days',
    ],
    correctAnswer: 'A',
    explanation:
      'A forward contract fixes the rate, which removes the loss if the local currency weakens but also any gain if it strengthens. An option would keep the gain, at the cost of a premium.',
  },
  {
    question: 'Which of these is a natural hedge?',
    options: [
      'Buying a currency option from a bank',
      'Borrowing in the currency of the firm\'s revenues',
      'Entering an interest rate swap',
      'Selling currency futures on an exchange',
    ],
    correctAnswer: 'B',
    explanation:
      'A natural hedge uses the business itself: debt or costs in the same currency as revenues move together, so no derivative is needed.',
  },
];

/**
 * The cost of debt is taken after tax in two questions. In the first, 12% × 0.75 = 9%, while 3% is
 * the tax saving itself and 15% adds tax instead of removing it. The WACC weights come from
 * $700,000 and $300,000 out of $1,000,000, and the tax factor applies to the debt part alone: 9.8%
 * + 2.1% = 11.9%. The words "without taxes" decide the Modigliani and Miller question, since
 * option C describes a world with taxes and would become defensible if they were dropped. For
 * beta, a 5% risk-free rate, an 11% market return and a beta of 1.2 give 5% + 1.2 × 6% = 12.2%.
 */
const structure: QuestionInput[] = [
  {
    question: 'Why is debt usually cheaper for a firm than equity?',
    options: [
      'Lenders take less risk, and interest is deductible from taxable profit',
      'Debt never has to be repaid while the firm is profitable',
      'Interest rates are set by the central bank below share returns',
      'Shareholders are paid ahead of lenders when a firm is wound up, so they accept less',
    ],
    correctAnswer: 'A',
    explanation:
      'Lenders are paid first and on fixed dates, so they accept a lower return, and the tax deductibility of interest creates a tax shield.',
  },
  {
    question: 'Why does a young technology company usually pay no dividend and rely on equity?',
    options: [
      'Its cash flows are uncertain and lenders want security',
      'Dividends from young firms are taxed at a higher rate',
      'Its investors prefer fixed interest to dividends',
      'Equity costs a young firm less than debt does',
    ],
    correctAnswer: 'A',
    explanation:
      'Without steady cash flows or physical assets to pledge, the firm cannot safely carry fixed debt payments, and it needs its profits for growth.',
  },
  {
    question: 'How do sukuk differ from conventional bonds?',
    options: [
      'They are sold only to governments',
      'They pay a fixed interest rate set in advance',
      'They share returns from assets instead of paying interest',
      'They have no maturity date',
    ],
    correctAnswer: 'C',
    explanation:
      'Sukuk are Islamic finance instruments that avoid interest: investors receive a share of the returns from underlying assets, as in Nigeria\'s 2017 sovereign sukuk for roads.',
  },
  {
    question: 'A firm borrows at 12% and pays tax at 25%. Its after-tax cost of debt is:',
    options: ['12%', '3%', '15%', '9%'],
    correctAnswer: 'D',
    explanation: 'The tax shield reduces the cost of debt: rD × (1 − t) = 12% × 0.75 = 9%.',
  },
  {
    question:
      'A firm has equity worth $700,000 and debt worth $300,000. Its cost of equity is 14%, its pre-tax cost of debt 10% and its tax rate 30%. Its WACC is:',
    options: ['12.8%', '11.9%', '13.2%', '10.5%'],
    correctAnswer: 'B',
    explanation:
      'WACC = 0.7 × 14% + 0.3 × 10% × (1 − 0.3) = 9.8% + 2.1% = 11.9%. Leaving out the tax shield gives 12.8%.',
  },
  {
    question: 'In the capital asset pricing model, beta measures:',
    options: [
      'The share\'s sensitivity to movements of the market',
      'The return on a risk-free government bond',
      'The extra return the market pays over the risk-free rate',
      'The share of debt in the firm\'s capital',
    ],
    correctAnswer: 'A',
    explanation:
      'In rE = rf + beta × (rm − rf), beta scales the market risk premium to the share\'s own sensitivity to the market.',
  },
  {
    question: 'What do Modigliani and Miller claim in their 1958 theory, without taxes?',
    options: [
      'Each firm has a target debt level set by its tax savings and distress costs',
      'Managers prefer internal funds to new shares',
      'More debt raises firm value, because interest is deductible from tax',
      'In perfect markets, firm value does not depend on the debt-equity mix',
    ],
    correctAnswer: 'D',
    explanation:
      'Without taxes and in perfect markets, financing choices alone cannot create value. The tax shield enters with their 1963 version; target levels come from the trade-off theory.',
  },
  {
    question: 'According to the pecking order theory, which source of finance do managers turn to last?',
    options: ['Retained profits', 'Bank loans', 'New shares', 'Bonds'],
    correctAnswer: 'C',
    explanation:
      'Managers prefer internal funds, then debt, and issue new equity last, which is why profitable firms often borrow less.',
  },
  {
    question: 'A company earns a net profit of $5 million and pays dividends of $1.5 million. Its payout ratio is:',
    options: ['30%', '70%', '3.3%', '15%'],
    correctAnswer: 'A',
    explanation: 'Payout ratio = dividends ÷ net profit = $1.5 million ÷ $5 million = 30%; the other 70% is retained.',
  },
  {
    question: 'Why do many boards keep dividends stable or growing slowly rather than paying out whatever is left each year?',
    options: [
      'Tax authorities charge more on dividends that change',
      'Shareholders read a dividend cut as a sign of trouble',
      'Stable dividends lower the cost of debt',
      'Lenders require dividends to rise every year',
    ],
    correctAnswer: 'B',
    explanation:
      'A cut sends a negative signal, so boards prefer a level they can sustain. Paying out what is left after funding good projects is the residual policy.',
  },
];

/**
 * The answers here rest on outside rules and institutions, so they can go out of date while the
 * code still compiles; check them against the current standards when the course is updated. "Most
 * leases" is deliberate wording to keep, because IFRS 16 lets lessees leave short-term and
 * low-value leases off the balance sheet. As an example of the ratio effect, debt of 300 and
 * equity of 500 give 0.6, and a new lease liability of 200 raises that to 1.0. The money
 * laundering and insider dealing questions use each other's answer as a wrong option, so the
 * controls named in one must not also fit the other.
 */
const governance: QuestionInput[] = [
  {
    question: 'What do the Basel standards require of banks?',
    options: [
      'Enough capital and liquidity to absorb losses',
      'A listing on the national stock exchange',
      'Interest rates capped at the central bank rate',
      'Loans to small firms in every region',
    ],
    correctAnswer: 'A',
    explanation:
      'Central banks usually apply the Basel capital and liquidity standards so that banks can absorb losses without failing.',
  },
  {
    question: "In Kenya, which body approves prospectuses, licenses brokers and polices insider trading?",
    options: [
      'The Central Bank of Kenya',
      'The Nairobi Securities Exchange',
      'The Kenya Revenue Authority',
      'The Capital Markets Authority',
    ],
    correctAnswer: 'D',
    explanation:
      'Securities regulators such as Kenya\'s Capital Markets Authority, Nigeria\'s Securities and Exchange Commission and South Africa\'s Financial Sector Conduct Authority do this work.',
  },
  {
    question: 'Under IFRS 16, most leases appear in the accounts:',
    options: [
      'Only as a rent expense in the income statement',
      'As assets and liabilities on the balance sheet',
      'In a note, with no figure on the balance sheet',
      'As equity contributed by the lessor',
    ],
    correctAnswer: 'B',
    explanation:
      'Since IFRS 16, a lessee records most leases as a right-of-use asset and a lease liability, which changes ratios such as debt to equity.',
  },
  {
    question: 'IFRS S1 and IFRS S2, issued in 2023, set out how companies disclose:',
    options: [
      'Tax paid in each country of operation',
      'Sustainability and climate-related risks',
      'The pay of directors and senior managers',
      'Revenue from contracts with customers',
    ],
    correctAnswer: 'B',
    explanation:
      'The International Sustainability Standards Board issued the two standards for sustainability-related and climate-related disclosures.',
  },
  {
    question: 'What is the agency problem that corporate governance tries to narrow?',
    options: [
      'Auditors are paid by the company whose accounts they are asked to check',
      'Regulators and companies use different standards',
      'Managers act for shareholders but have other interests and know more',
      'Shareholders in different countries pay different taxes on dividends',
    ],
    correctAnswer: 'C',
    explanation:
      'Managers run the firm on behalf of the owners, but their interests differ and they are better informed, so boards, audit committees and pay design are used to align them.',
  },
  {
    question: "A board's audit committee oversees:",
    options: [
      'Financial reporting, internal control and the external auditor',
      'Marketing, sales targets and customer complaints',
      'Hiring and dismissal of all staff',
      "The daily approval of supplier payments above the finance manager's limit",
    ],
    correctAnswer: 'A',
    explanation:
      'The audit committee is the board\'s check on the numbers: the quality of reporting, the internal controls and the work of the external auditor.',
  },
  {
    question: 'Know-your-customer checks and reports of suspicious transactions are controls against:',
    options: ['Insider dealing', 'Conflicts of interest', 'Money laundering', 'Tax avoidance'],
    correctAnswer: 'C',
    explanation:
      'Knowing who customers are and reporting unusual transactions stops cash from crime passing through accounts; most countries follow the Financial Action Task Force standards.',
  },
  {
    question: 'Closed periods before results are published, and lists of insiders, are controls against:',
    options: ['Bribery', 'Money laundering', 'Conflicts of interest', 'Insider dealing'],
    correctAnswer: 'D',
    explanation:
      'People who know results before the market must not trade the company\'s shares on that knowledge; closed periods and insider lists enforce this.',
  },
  {
    question: 'A coal-dependent power company whose costs rise as carbon policies tighten faces mainly:',
    options: ['Physical risk', 'Credit risk', 'Transition risk', 'Liquidity risk'],
    correctAnswer: 'C',
    explanation:
      'Transition risk comes from the move to a low-carbon economy: policies, technology and demand. Physical risk comes from droughts, floods and other climate impacts.',
  },
  {
    question: 'What does the Pan-African Payment and Settlement System let traders do?',
    options: [
      'Borrow from African central banks',
      'Pay across borders in local currencies',
      'List their shares on several exchanges at once',
      'Insure shipments against currency swings',
    ],
    correctAnswer: 'B',
    explanation:
      'The system settles payments between African countries in the traders\' own currencies, instead of routing them through a third currency.',
  },
];

/**
 * The scenarios reuse methods from the topic sets with new figures. Loan P compounds 22% ÷ 12
 * twelve times to about 24.4%, which reverses the order of the quoted rates. For the wholesaler,
 * 45 + 45 − 40 = 50 days; 65 and 60 each miss one of the two changes. Projects Y and W leave
 * $20,000 unspent yet still win, because the goal is total NPV, not a fully used budget. In the K
 * and L choice no budget limit applies, so L's extra $15,000 of NPV decides. With ratios of 1.6
 * and 0.4, inventory is 1.2 ÷ 1.6, or 75%, of current assets.
 */
const finalTest: QuestionInput[] = [
  {
    question:
      'A fish processor in Kisumu has reported record profits for three years, yet its cash balance has fallen each year while its receivables have doubled. What should an analyst look into first?',
    options: [
      'Whether depreciation is charged too slowly, or assets valued too high',
      'Whether invoices are being settled, or revenue was booked too early',
      'Whether the firm pays more tax than it owes, or pays it too early',
      'Whether inventory is valued at market prices, or written down too late',
    ],
    correctAnswer: 'B',
    explanation:
      'Profit that does not turn into cash, while receivables swell, points to customers not paying or revenue recognised too early. Comparing the income statement and the cash flow statement reveals it.',
  },
  {
    question:
      'A school can pay $9,000 today for a solar system, or $10,000 in one year. Its cost of money is 12% a year. Which choice costs less in present-value terms?',
    options: [
      'Paying in one year: its present value is about $8,929',
      'Paying in one year: its present value is about $8,800',
      'Paying today: $10,000 in a year is worth $11,200 now',
      'Paying today: $9,000 now is worth about $8,036 in a year',
    ],
    correctAnswer: 'A',
    explanation:
      'The present value of $10,000 due in one year at 12% is $10,000 ÷ 1.12 ≈ $8,928.57, less than $9,000 paid now. Taking 12% off gives $8,800, and multiplying by 1.12 moves money forward, not back.',
  },
  {
    question:
      'Loan P charges 22% a year compounded monthly; loan Q charges 23% a year compounded once a year. Which is cheaper?',
    options: [
      "Loan P: its effective rate of 22% is below loan Q's 23%",
      "Loan P: its monthly rate of about 1.8% is below Q's 1.9%",
      'Neither: each has an effective rate of about 23% a year',
      "Loan Q: its effective rate of 23% is below P's 24.4%",
    ],
    correctAnswer: 'D',
    explanation:
      'Loan P\'s effective rate is (1 + 0.22 ÷ 12)^12 − 1 ≈ 24.4%, above loan Q\'s 23%. Loans must be compared by their effective annual rates, not by the quoted nominal rates or the monthly ones.',
  },
  {
    question:
      'A county automates its supplier payments. A month later an e-mail asking to change a supplier\'s bank details is acted on, and a payment goes to a fraudster. Which control would have prevented it?',
    options: [
      'A monthly bank reconciliation checked by a second officer',
      'A second person approving every change to supplier bank details',
      'An auditor confirming each change to supplier bank details at year end',
      'A log of each change to supplier bank details, reviewed each quarter',
    ],
    correctAnswer: 'B',
    explanation:
      'Automated payments can be redirected when master data change; a second approval before any change to supplier details stops it. A log, a reconciliation and an audit are detective controls: they find the loss afterwards.',
  },
  {
    question:
      'Two projects exclude each other. Project K costs $100,000, with an NPV of $30,000 and an IRR of 18%; project L costs $250,000, with an NPV of $45,000 and an IRR of 14%. The cost of capital is 10%. Which should the firm choose?',
    options: [
      'Project L, because its NPV is higher',
      'Project K, because its IRR is higher',
      'Project K, because its NPV per dollar invested is higher',
      'Neither, since the IRR and NPV rankings disagree',
    ],
    correctAnswer: 'A',
    explanation:
      'Both projects earn more than the cost of capital, but only one can go ahead. NPV measures the value added in money, so the project with the higher NPV is chosen even though its IRR is lower; ranking by NPV per dollar is for a budget limit.',
  },
  {
    question:
      'With a budget of $200,000, a firm can choose among project X ($200,000, NPV $40,000), project Y ($100,000, NPV $30,000), project Z ($120,000, NPV $28,000) and project W ($80,000, NPV $20,000). Projects cannot be split. What should it fund?',
    options: [
      'Project X alone, for a total NPV of $40,000',
      'Projects Y and Z, for a total NPV of $58,000',
      'Projects Y and W, for a total NPV of $50,000',
      'Projects Z and W, for a total NPV of $48,000',
    ],
    correctAnswer: 'C',
    explanation:
      'Y and W cost $180,000 and give a total NPV of $50,000, more than Z and W ($48,000) or X alone ($40,000), while Y and Z would cost $220,000 and exceed the budget. Under rationing the aim is the highest total NPV within the limit.',
  },
  {
    question:
      'A wholesaler cuts the days it holds stock from 60 to 45 and persuades suppliers to extend their terms from 30 to 40 days. Customers still take 45 days to settle. Its cash conversion cycle becomes:',
    options: ['65 days', '130 days', '50 days', '60 days'],
    correctAnswer: 'C',
    explanation:
      'The cycle was 60 + 45 − 30 = 75 days and becomes 45 + 45 − 40 = 50 days, freeing 25 days of cash. Leaving out one of the two changes gives 60 or 65 days, and adding the payable days instead of subtracting them gives 130.',
  },
  {
    question:
      'A supplier offers 3/10 net 40, and the buyer\'s overdraft costs 20% a year. What is the better course?',
    options: [
      'Pay on day 40, as forgoing the discount costs about 3.1% a year',
      'Take the discount from cash alone, as the overdraft would cancel the saving',
      'Pay on day 40, as the 20% overdraft rate is above the 3% discount',
      'Take the discount via the overdraft, as forgoing it costs about 38% a year',
    ],
    correctAnswer: 'D',
    explanation:
      'Forgoing the discount costs 3 ÷ 97 ≈ 3.1% for 30 days, about (3 ÷ 97) × (365 ÷ 30) ≈ 37.6% a year, well above the 20% overdraft, so borrowing to take the discount saves money.',
  },
  {
    question:
      'A Tanzanian exporter will receive $200,000 in 60 days and fears that the shilling will strengthen against the dollar. Which contract protects it?',
    options: [
      'A forward contract to buy dollars in 60 days',
      'A loan in shillings repaid in 60 days',
      'A forward contract to sell dollars in 60 days',
      'An option to buy dollars in 60 days',
    ],
    correctAnswer: 'C',
    explanation:
      'The exporter will have dollars to convert, and a stronger shilling would give it fewer shillings. Selling the dollars forward fixes the rate it receives.',
  },
  {
    question:
      'A firm with a WACC of 11.8% considers entering a new business that is much riskier than its present one. How should it discount the new project?',
    options: [
      'At 11.8%, with the higher risk left to the sensitivity analysis',
      'At its bank loan rate, since debt is its cheapest source of capital',
      'At a rate above 11.8% that reflects the higher risk',
      'At a rate above 11.8% by the expected inflation over its life',
    ],
    correctAnswer: 'C',
    explanation:
      'The WACC fits projects of average risk for the firm. A riskier project needs a higher rate whose premium reflects that risk, not inflation or the cost of one source of funds, or good and bad projects will be confused.',
  },
  {
    question:
      'A profitable manufacturer has many projects with positive NPV, and raising new outside finance is expensive for it. Under a residual dividend policy it should:',
    options: [
      'Pay a low dividend, keeping profit to fund the projects',
      'Pay a high dividend, then fund the projects from new debt',
      'Keep the dividend steady, funding the projects from profit and loans',
      'Pay out most of its profit and fund the projects with new shares',
    ],
    correctAnswer: 'A',
    explanation:
      'A residual policy pays out what is left after funding every positive-NPV project, so a firm with many good projects pays little.',
  },
  {
    question:
      'At a listed company the chief executive also chairs the board, picks its members and proposes his own pay. Which governance principle is most at risk?',
    options: [
      'Timely disclosure of board appointments and executive pay',
      'Separating those who govern from those who manage',
      'Equal treatment of all shareholders in electing the board',
      'Applying IFRS to the reporting of board and executive pay',
    ],
    correctAnswer: 'B',
    explanation:
      'The board is meant to oversee management on behalf of the owners. When one person runs both and sets his own pay, the agency problem is left without a check.',
  },
  {
    question:
      'Market interest rates climb by two percentage points. A pension fund holds two government bonds with the same coupon: one matures in 2 years, the other in 15 years. What happens to their prices?',
    options: [
      'Both fall, the 2-year bond by more',
      'Both rise, the 15-year bond by less',
      'Both rise, the 15-year bond by more',
      'Both fall, the 2-year bond by less',
    ],
    correctAnswer: 'D',
    explanation:
      'Bond prices fall when yields rise, and bonds with longer maturities fall the most because more of their payments lie far in the future.',
  },
  {
    question:
      'A bank considers a five-year loan to a supplier of farm inputs in a region where droughts have become more frequent. Which risk should it add to its assessment?',
    options: ['Transition risk', 'Physical climate risk', 'Insider dealing risk', 'Interest rate risk'],
    correctAnswer: 'B',
    explanation:
      'Droughts and floods damage the borrower\'s business directly: that is physical risk. Transition risk comes from policy and market changes on the way to a low-carbon economy.',
  },
  {
    question:
      'A trading company has a current ratio of 1.6 but a quick ratio of only 0.4. What does the gap tell a lender?',
    options: [
      'Most of its short-term assets are inventory',
      'Most of its debts fall due after one year',
      'Most of its short-term assets are cash in the bank',
      'Most of its short-term assets are money owed by customers',
    ],
    correctAnswer: 'A',
    explanation:
      'The quick ratio leaves out inventory. A large gap between the two ratios means most current assets are stock, which may be slow to turn into cash.',
  },
];

/**
 * This call runs once, as the module is evaluated, so the course import must already be
 * initialised; an import cycle through the outline could break that. Placing the call above the
 * arrays would also fail, because a const cannot be read before its declaration has run. A new
 * topic set needs two edits, its array and an entry in this list, since an array left out of the
 * list never reaches the assessment. Keep the list in the intended topic order, from foundations
 * to governance. The final test has the same type as the topic arrays, so its separate argument
 * position is what sets it apart.
 */
export const financialManagementAssessment: Assessment = buildAssessment(
  financialManagementCourse,
  [foundations, statements, timeValue, systems, budgeting, workingCapital, structure, governance],
  finalTest,
);
