/*
 * Holds the full text of the finance course and exports it as one Course value. Unlike the courses
 * made from lesson helpers, its lessons are plain objects with their content written out, either
 * as one string or as several strings joined by a small local function. The constants depend on
 * each other in order: the joining function and the video address are read while the module array
 * is being built, and that array is read while the course is being built. Moving any of them below
 * its first use would throw a ReferenceError on import, because const values cannot be read before
 * they are initialised.
 */
import { buildCourse, type ModuleInput } from './build';
import type { Course } from './types';

/**
 * Four lessons point here, the opening ones of modules one, three, five and seven. Each of them
 * sets both type and videoUrl and keeps its content as a single string, so the lesson still has
 * readable text beside the video. The other lessons leave both fields out. To turn a reading into
 * a video, add the two fields together, following those four.
 */
const VIDEO = 'https://www.youtube.com/@IMF';

/** Lines of a lesson: paragraphs, list items and table rows, one per line. */
const lines = (...parts: string[]): string => parts.join('\n');

/**
 * Much of this text depends on other text. Each module description repeats the opening of its
 * first lesson, so edit both. Figure numbers are typed and follow module order: Figure 3.1 sits in
 * the third module. Sentences that announce a count must match the lines below them, such as the
 * seven tasks of the financial manager. Table rows separate cells with a spaced em dash, while
 * negative amounts use a minus sign, as in "0 — −$60,000 — −$60,000". Examples carry over as well:
 * the furniture maker's $42,000 net profit starts the cash flow example, $42,000 + $15,000 −
 * $10,000 = $47,000.
 */
const modules: ModuleInput[] = [
  {
    title: 'Foundations of Finance',
    description: 'Finance is the study of how people, firms and governments raise, allocate and manage money.',
    lessons: [
      {
        title: 'What Is Finance?',
        type: 'video',
        videoUrl: VIDEO,
        content:
          "Finance is the study of how people, firms and governments raise, allocate and manage money. It keeps returning to three questions: where money should be invested, where it should come from, and how the day-to-day flow of cash should be run. Every one of these choices involves time and risk. A shilling received today is worth more than a shilling promised next year, because today's shilling can be put to work, and a promise can be broken. Think of Wanjiru, who runs a bakery in Nakuru. When she weighs up buying a second oven, she is making an investment decision. When she chooses between a bank loan and taking her cousin on as a partner, she is making a financing decision. When she decides how much flour to hold and how quickly to collect payment from the hotels she supplies, she is managing working capital. This course follows those three decisions from a small business to a listed company and a government ministry, and shows the systems that record and control them.",
      },
      {
        title: 'The Three Domains of Finance',
        content:
          "Finance is usually divided into three domains. Corporate finance covers the decisions inside a firm: which projects to fund, how to pay for them and how much profit to return to the owners. Investments covers the other side of the table: how savers and fund managers choose among shares, bonds and other assets, and how those assets are priced. Financial institutions and markets covers the banks, insurers, pension funds, exchanges and regulators that move money from savers to users. The three domains describe the same flows from different seats. When a Ghanaian cocoa exporter issues a bond, its finance team is doing corporate finance; the pension fund that buys the bond is doing investments; and the arranging bank, the exchange that lists the bond and the Securities and Exchange Commission that approves the prospectus belong to institutions and markets. Public finance, the study of government revenue, spending and borrowing, uses the same tools and is sometimes treated as a fourth area. A career usually starts in one domain, but every finance professional needs to know how the other two see the same transaction.",
      },
      {
        title: 'Value Maximisation',
        content: lines(
          "The goal usually set for a firm's financial managers is to maximise the value of the owners' stake, which for a listed company shows in its share price. Value is not the same as profit. Profit is one period's accounting result; value reflects all the cash the business is expected to generate in future, adjusted for when that cash arrives and how certain it is. A firm can report rising profits while destroying value, and the reverse.",
          '',
          'Five reasons explain why value, rather than profit, is the better target:',
          "Profit can be raised this year by cutting maintenance or training, which lowers the cash the business earns in later years.",
          'Profit ignores timing, while value gives more weight to cash that arrives sooner.',
          'Profit ignores risk, while value falls when the expected cash flows become less certain.',
          'Profit depends on accounting choices, such as how fast equipment is depreciated, while cash flows do not.',
          'Value takes in the interests of employees, customers and lenders, because a firm that neglects them loses future cash flows.',
        ),
      },
      {
        title: 'The Financial System',
        content: lines(
          "A financial system connects people who have spare money with people who can use it productively. Savers lend directly when they buy a government bond or a company's shares; that is direct finance. More often they lend indirectly, by depositing money with a bank, paying pension contributions or buying insurance, and these intermediaries pool the savings and lend or invest them. Intermediaries exist because they do things individual savers cannot: they spread risk across many borrowers, check borrowers' creditworthiness and turn short-term deposits into long-term loans.",
          "Beyond moving savings, a financial system settles payments, prices risk and produces information about which businesses deserve funding. Payments changed fastest in recent years: since M-Pesa was launched in Kenya in 2007, mobile money has let millions of people who never had a bank account send, save and borrow. Over the whole system stands the central bank, such as the Central Bank of Nigeria or the Bank of Ghana, which sets monetary policy, issues the currency and supervises the banks.",
        ),
      },
      {
        title: 'Institutions, Markets and Instruments',
        content: lines(
          'The financial system has three kinds of parts: institutions that hold and channel money, markets where claims are traded, and instruments, the claims themselves. The table places the most common ones.',
          'Part — African examples — What it does',
          'Commercial banks — Equity Bank, Ecobank, Standard Bank — Take deposits, make loans, run payments',
          'Pension funds and insurers — National social security funds, Old Mutual — Invest long-term savings',
          'Stock exchanges — Nairobi Securities Exchange, Johannesburg Stock Exchange — List and trade shares and bonds',
          'Money market instruments — Treasury bills, commercial paper — Borrowing for less than one year',
          'Capital market instruments — Shares, government and corporate bonds — Funding for longer than one year',
          'Derivatives — Forwards, futures, options, swaps — Transfer currency, interest and price risk',
          'A firm that needs funds for three months looks to the money market; one that needs funds for a new factory looks to the capital market or to a long-term bank loan.',
        ),
      },
      {
        title: "The Financial Manager's Role",
        content: lines(
          "In a company the finance function is led by a chief financial officer, supported by a treasurer and a financial controller. Its work can be listed as seven tasks:",
          'Planning: turning strategy into budgets and cash forecasts.',
          'Investment appraisal: judging which projects and assets are worth their cost.',
          'Financing: choosing among loans, bonds and new equity and negotiating their terms.',
          'Treasury: managing cash, bank relationships and currency and interest exposure.',
          'Control: setting the internal controls that protect assets and records.',
          'Reporting: producing statements for owners, lenders, tax authorities and regulators.',
          'Advising: showing other managers the financial effect of their decisions.',
          'Figure 1.1 The Finance Function Cycle',
          '1 Plan — 2 Fund — 3 Invest — 4 Control — 5 Report',
          'The cycle repeats every year, and what the reports reveal about results feeds the next round of planning.',
        ),
      },
    ],
  },
  {
    title: 'Financial Statements and Analysis',
    description:
      "The income statement, also called the statement of profit or loss, reports a firm's revenue, expenses and profit over a period such as a year or a quarter. It shows whether the business earned more than it spent on running itself in that period.",
    lessons: [
      {
        title: 'The Income Statement',
        content: lines(
          "The income statement, also called the statement of profit or loss, reports a firm's revenue, expenses and profit over a period such as a year or a quarter. It shows whether the business earned more than it spent on running itself in that period.",
          '',
          'The statement is read from the top down. Revenue minus the cost of sales gives gross profit. Deducting operating expenses such as salaries, rent and depreciation gives operating profit, often called earnings before interest and tax (EBIT). Deducting interest gives profit before tax, and deducting tax gives net profit, the part that belongs to the owners. A Kampala furniture maker with revenue of $500,000, cost of sales of $300,000, operating expenses of $120,000, interest of $20,000 and tax at 30% earns a gross profit of $200,000, an EBIT of $80,000, a profit before tax of $60,000 and a net profit of $42,000.',
          'Revenue is recorded when it is earned, not when the customer pays, and depreciation is an expense that uses no cash in the year. That is why a profitable firm can still run out of cash.',
        ),
      },
      {
        title: 'The Balance Sheet',
        content: lines(
          'The balance sheet, or statement of financial position, is a snapshot of what a firm owns and owes on one date. Its structure rests on one identity: assets = liabilities + equity. Everything the firm controls was paid for either by lenders and suppliers or by the owners.',
          'Assets are split into current assets, expected to turn into cash within a year (cash, receivables, inventory), and non-current assets such as land, machinery and software. Liabilities are split the same way: current liabilities such as supplier invoices and short-term loans, and non-current liabilities such as a five-year bank loan. Equity is the owners\' capital plus the profits kept in the business over the years, called retained earnings.',
          'Suppose a Dar es Salaam pharmacy holds $80,000 of stock, $20,000 of cash and $100,000 of premises and fittings. It owes suppliers $30,000 and the bank $70,000. Its equity is $200,000 − $100,000 = $100,000. Balance sheet values are mostly historical costs, so they can differ widely from what the assets would fetch today.',
        ),
      },
      {
        title: 'The Cash Flow Statement',
        content: lines(
          'The cash flow statement explains how the cash balance moved between two balance sheet dates. It sorts every cash movement into three groups. Operating activities are the cash earned from selling goods and services minus the cash paid to run the business. Investing activities are cash spent on or received from long-term assets, such as buying a delivery truck. Financing activities are cash raised from or returned to lenders and owners: new loans, repayments and dividends.',
          'Most firms present operating cash flow by the indirect method, starting from net profit and adjusting it. Take the furniture maker with a net profit of $42,000. Its depreciation of $15,000 is added back because no cash left the firm for it. Its receivables rose by $10,000, cash it has not yet collected, so that amount is subtracted. Operating cash flow is $42,000 + $15,000 − $10,000 = $47,000. Lenders watch this line closely, because loans are repaid from operating cash, not from profit.',
        ),
      },
      {
        title: 'How the Statements Connect',
        content: lines(
          "The three statements are one system, and a change in one always shows in the others. The net profit at the bottom of the income statement, less any dividends paid, is added to retained earnings in the equity section of the balance sheet. The cash flow statement starts from the same net profit and ends with the change in cash, which must equal the difference between the cash lines of this year's and last year's balance sheets.",
          'Analysts use these links to test a set of accounts. If a Nigerian distributor reports strong profits but its cash falls year after year while receivables swell, customers may not be paying, or sales may have been booked too early. When the links fail to add up at all, the accounts contain an error.',
          'Figure 2.1 How the Statements Link',
          '1 Revenue earned — 2 Net profit — 3 Retained earnings — 4 Change in cash — 5 Closing balance sheet',
          'Each step passes a figure to the next, which is why the closing balance sheet balances only if the other two statements are complete.',
        ),
      },
      {
        title: 'Ratio Analysis',
        content: lines(
          'A ratio relates two figures from the statements so that firms of different sizes, or one firm in different years, can be compared. Ratios fall into five groups:',
          'Group — Example ratio — Formula',
          'Liquidity — Current ratio — current assets ÷ current liabilities',
          'Liquidity — Quick ratio — (current assets − inventory) ÷ current liabilities',
          'Profitability — Net profit margin — net profit ÷ revenue',
          'Efficiency — Asset turnover — revenue ÷ total assets',
          'Leverage — Debt to equity — total debt ÷ equity',
          'Returns — Return on equity — net profit ÷ equity',
          'Worked example: a Lusaka retailer has current assets of $450,000, of which $150,000 is inventory, current liabilities of $300,000, revenue of $1,200,000, net profit of $90,000 and equity of $600,000. Its current ratio is $450,000 ÷ $300,000 = 1.5, its quick ratio is ($450,000 − $150,000) ÷ $300,000 = 1.0, its net profit margin is $90,000 ÷ $1,200,000 = 7.5% and its return on equity is $90,000 ÷ $600,000 = 15%.',
        ),
      },
      {
        title: 'Trend and Comparative Analysis',
        content: lines(
          'A single ratio says little on its own. Trend analysis, also called horizontal analysis, follows the same figures over several years: if revenue grew by 20% while receivables grew by 50%, the firm is collecting more slowly, even though sales look healthy. Common-size analysis, or vertical analysis, writes every line as a percentage of revenue or of total assets, so that the structure of costs can be compared between a small and a large firm.',
          'Comparative analysis sets a firm beside its peers or the industry average. A current ratio of 1.1 may be comfortable for a supermarket chain that sells for cash every day, yet weak for a construction firm that waits months for payment. Three cautions apply. Firms may use different accounting policies; high inflation inflates revenue and makes growth look stronger than it is in real terms; and seasonal businesses, such as a maize trader before and after harvest, must be compared at the same point in the year.',
        ),
      },
    ],
  },
  {
    title: 'The Time Value of Money',
    description:
      'Money has a time value: a sum received today is worth more than the same sum received later, because it can be invested to earn a return in the meantime and because a later payment carries the risk of not arriving. Moving money through time with an interest rate lets us compare cash flows that fall on different dates, which is the basis of every valuation in finance.',
    lessons: [
      {
        title: 'Present and Future Value',
        type: 'video',
        videoUrl: VIDEO,
        content:
          'Money has a time value: a sum received today is worth more than the same sum received later, because it can be invested to earn a return in the meantime and because a later payment carries the risk of not arriving. Moving money through time with an interest rate lets us compare cash flows that fall on different dates, which is the basis of every valuation in finance. Compounding moves money forward: the future value is FV = PV × (1 + r)ⁿ, where r is the rate per period and n the number of periods. $1,000 saved at 8% a year grows to $1,000 × 1.08³ = $1,259.71 after three years. Discounting moves money back: PV = FV ÷ (1 + r)ⁿ, so $1,000 due in three years is worth $793.83 today at 8%. The higher the rate or the longer the wait, the smaller the present value.',
      },
      {
        title: 'Annuities and Loan Instalments',
        content: lines(
          'An annuity is a series of equal payments at regular intervals: loan instalments, rent, a pension. In an ordinary annuity each payment falls at the end of a period; in an annuity due, such as rent paid in advance, at the start. Instead of discounting each payment one by one, we use PV = PMT × [1 − (1 + r)⁻ⁿ] ÷ r for the present value, and FV = PMT × [(1 + r)ⁿ − 1] ÷ r for the future value. An annuity due is worth the ordinary annuity multiplied by (1 + r).',
          'Worked example: a cooperative in Mbale borrows $10,000 at 12% a year, to be repaid in three equal annual instalments. Rearranging the formula gives PMT = PV × r ÷ [1 − (1 + r)⁻ⁿ] = $10,000 × 0.12 ÷ (1 − 1.12⁻³) = $1,200 ÷ 0.28822 ≈ $4,163.49 a year. Over the three years the cooperative pays $12,490.47, of which $2,490.47 is interest. The same formulas tell a saver that $1,000 deposited at the end of each year for five years at 10% grows to $6,105.10.',
        ),
      },
      {
        title: 'Perpetuities and Growing Cash Flows',
        content: lines(
          'A perpetuity is an annuity that never ends. Few contracts last forever, but the idea values anything expected to pay steadily for a very long time, such as preference shares, land rent or a mature business. The present value stays finite because distant payments are discounted to almost nothing.',
          'Cash flow — Formula — Example at a 10% rate',
          'Level perpetuity — PV = C ÷ r — $500 a year forever is worth $5,000',
          'Growing perpetuity — PV = C₁ ÷ (r − g) — $500 next year, growing 3% a year, is worth $7,142.86',
          'Preference share — P = D ÷ r — a fixed $8 dividend is worth $80',
          'In the growing formula C₁ is the payment one period from now, and the growth rate g must be below r; if g approaches r, the value grows without limit and the model no longer applies.',
        ),
      },
      {
        title: 'Nominal and Effective Rates',
        content: lines(
          'Lenders often quote a nominal annual rate, also called the annual percentage rate, while charging interest more often than once a year. The effective annual rate (EAR) shows what the borrower really pays once interest is charged on interest: EAR = (1 + i ÷ m)ᵐ − 1, where i is the nominal rate and m the number of compounding periods in a year.',
          'A microfinance lender in Kumasi quotes 2% a month. The nominal rate is 2% × 12 = 24%, but the effective rate is (1.02)^12 − 1 ≈ 26.82%. A 12% nominal rate is worth 12.55% compounded quarterly and 12.68% compounded monthly. When comparing two loans or two savings products, always compare effective rates. Inflation adds a second distinction: the real rate of return is roughly the nominal rate minus inflation, so a deposit earning 10% while prices rise 8% grows the saver\'s buying power by only about 2%.',
        ),
      },
      {
        title: 'Bond Valuation',
        content: lines(
          "A bond is a loan that investors can trade. The issuer, a government or a company, promises fixed coupons, usually once or twice a year, and repays the face value at maturity. The bond's price is the present value of those promises, discounted at the yield that investors currently require: P = Σ C ÷ (1 + y)ᵗ + F ÷ (1 + y)ⁿ.",
          'Take a three-year bond with a face value of $1,000 and an annual coupon of 10%, or $100. If investors require 12%, the price is $100 ÷ 1.12 + $100 ÷ 1.12² + $1,100 ÷ 1.12³ ≈ $951.96, a discount to face value. If they require 8%, the price is about $1,051.54, a premium. Prices and yields move in opposite directions: when interest rates rise, existing bonds fall in value, and bonds with longer maturities fall the most. Governments such as Kenya and Nigeria sell treasury bonds at regular auctions, and their yields guide the rates on corporate bonds.',
        ),
      },
      {
        title: 'Share Valuation',
        content: lines(
          'A share has no maturity and no promised payment, so its value rests on the dividends investors expect. The dividend discount model values a share as the present value of all future dividends. If dividends grow at a steady rate g, it reduces to the constant growth model P₀ = D₁ ÷ (r − g). A company that has just paid $2.00, expected to grow 5% a year, has D₁ = $2.10; at a required return of 12%, P₀ = $2.10 ÷ 0.07 = $30.00.',
          'Many analysts also use multiples: a price-to-earnings ratio of peers applied to the firm\'s earnings. Multiples are quick but only as good as the comparison group.',
          'Figure 3.1 Steps of a Valuation',
          '1 Forecast cash flows — 2 Time them — 3 Choose a rate — 4 Discount — 5 Add up',
          'The same five steps value a bond, a share or a whole project; only the cash flows and the rate change.',
        ),
      },
    ],
  },
  {
    title: 'Financial Management Systems',
    description:
      'A financial management system is the set of software, procedures and people that records every transaction of an organisation, controls how money is committed and spent, and produces the reports that managers use.',
    lessons: [
      {
        title: 'Core Functional Modules',
        content: lines(
          'A financial management system is the set of software, procedures and people that records every transaction of an organisation, controls how money is committed and spent, and produces the reports that managers use. The software is built from modules, each covering one process. The general ledger holds the chart of accounts and receives a posting from every other module. Accounts payable records supplier invoices and schedules payments; accounts receivable issues customer invoices and tracks what is owed. Cash management reconciles bank accounts and forecasts balances. Fixed assets keeps a register of equipment and calculates depreciation. Budgeting compares spending with the approved budget, and procurement raises purchase orders before money is committed.',
          "Governments use the same structure. Kenya's national and county governments run their budgets through the Integrated Financial Management Information System (IFMIS), in which a payment cannot be made unless it is linked to an approved budget line.",
        ),
      },
      {
        title: 'Integrated Enterprise Platforms',
        content: lines(
          'Small organisations often start with separate tools: an accounting package, a payroll spreadsheet, an inventory notebook. As they grow, the gaps between tools cause errors and delays, and they move to an integrated platform, an enterprise resource planning (ERP) system, in which finance, procurement, inventory, sales and human resources share one database.',
          'Option — Typical user — Strength — Weakness',
          'Standalone accounting package — Small firm or NGO — Cheap and quick to set up — Other processes stay outside it',
          'On-premise ERP — Large company or ministry — Full control and wide scope — High cost, long projects, own servers',
          'Cloud ERP or accounting — Growing firm — Low start-up cost, updates included — Needs reliable internet, data held by the provider',
          'A Nairobi manufacturer that moves to an ERP can trace a sale from the customer order to the stock movement and the ledger entry. Most ERP projects that fail do so because processes were not redesigned and staff were not trained, not because of the software.',
        ),
      },
      {
        title: 'Internal Controls',
        content: lines(
          "Internal controls are the policies and checks that give reasonable assurance that assets are protected, records are reliable and rules are followed. The widely used COSO framework describes five components: the control environment (the tone set by leaders), risk assessment, control activities, information and communication, and monitoring.",
          'Control activities come in three kinds. Preventive controls stop an error or a fraud before it happens: approval limits, passwords, locked storerooms. Detective controls find problems after the event: monthly bank reconciliations, stock counts, reviews of unusual payments. Corrective controls fix what was found and prevent a repeat. A health project in Lilongwe, for example, may require two signatures for any payment above $1,000 (preventive), reconcile its mobile money account every week (detective) and recover and retrain after an error is found (corrective). No control system is perfect: collusion and management override can defeat it, which is why controls are also tested by internal and external auditors.',
        ),
      },
      {
        title: 'Segregation of Duties',
        minutes: 3,
        content: lines(
          'Segregation of duties means that no single person controls a transaction from beginning to end. If one clerk can create a new supplier, approve an invoice from that supplier and release the payment, that clerk can pay a fictitious company without anyone noticing. Splitting the steps means that a fraud needs two or more people to collude, which is far less likely and easier to detect. The same logic applies to payroll: the person who adds employees to the payroll should not be the one who approves the monthly payroll run. Five duties are kept apart:',
          'Authorisation: approving a purchase, a payment or a change to supplier records.',
          'Custody: holding cash, stock or access to the bank account.',
          'Recording: entering the transaction in the books.',
          'Reconciliation: comparing the records with bank statements and stock counts.',
          'Review: a manager checking exceptions and reports independently of the others.',
          'In a financial system these duties are enforced by user roles: the person who enters an invoice cannot approve it, and the system logs who did what. Access rights should be reviewed every quarter, because staff change jobs and keep old permissions, and a system administrator who can give himself any role defeats the whole design. When someone goes on leave, their duties should pass to a colleague who does not already hold a conflicting one. A small NGO in Dar es Salaam with only two finance staff cannot separate every duty, so it relies on compensating controls, such as a board member reviewing every bank statement each month and approving all payments above a set limit.',
          'Figure 4.1 A Payment Split Across Roles',
          '1 Request — 2 Approve — 3 Pay — 4 Record — 5 Reconcile',
          'Each step is done by a different person or checked by one, so no one can both make and hide an unauthorised payment.',
        ),
      },
      {
        title: 'Automation in Finance',
        content: lines(
          "Much routine finance work is now automated. Bank feeds bring transactions into the ledger every day, and matching rules reconcile most of them without a person. Invoices can be scanned and read by software, routed for approval and paid on schedule. Robotic process automation copies data between systems that cannot talk to each other. Tax authorities push in the same direction: Kenya's electronic Tax Invoice Management System (eTIMS) requires businesses to issue invoices that are transmitted to the revenue authority.",
          'Automation speeds up the monthly close and removes many keying errors, but it does not remove the need for control. A wrong rule repeats the same error thousands of times, and automated payments can be redirected if someone changes a supplier\'s bank details. Good practice is to control who can change rules and master data, to review exception reports, and to keep a person responsible for every automated process, so that the finance team spends less time typing and more time analysing.',
        ),
      },
    ],
  },
  {
    title: 'Capital Budgeting',
    description:
      "Capital budgeting is the process by which an organisation decides which long-term investments to make, such as a new production line, a fleet of trucks or a solar plant, and it matters because these decisions commit large sums for many years and are costly to reverse.",
    lessons: [
      {
        title: 'The Capital Budgeting Process',
        type: 'video',
        videoUrl: VIDEO,
        content:
          "Capital budgeting is the process by which an organisation decides which long-term investments to make, such as a new production line, a fleet of trucks or a solar plant, and it matters because these decisions commit large sums for many years and are costly to reverse. The process has five stages. Ideas are generated by managers, engineers and customers. Each proposal is then evaluated: its cash flows are forecast and measured with the tools of this module. Projects are selected within the budget available. Selected projects are implemented and their spending is controlled. Finally, a post-investment review compares actual results with the forecasts, which improves the next round. The cash flows that count are incremental ones, those that change because the project goes ahead. Money already spent on a feasibility study is a sunk cost and is ignored, while the rent a building could earn if not used for the project is an opportunity cost and is included.",
      },
      {
        title: 'Net Present Value',
        content: lines(
          'Net present value (NPV) is the sum of a project\'s discounted cash flows minus its initial cost: NPV = Σ CFₜ ÷ (1 + r)ᵗ − C₀, where r is the cost of capital. A positive NPV means the project earns more than the return investors require and so adds value; a negative NPV means it destroys value.',
          'A poultry farm near Abuja considers a new hatchery costing $50,000, expected to bring in $20,000, $25,000 and $15,000 over the next three years. At a 10% cost of capital the present values are $18,181.82, $20,661.16 and $11,269.72, which add up to $50,112.70. The NPV is $112.70: positive, but only just, so a small fall in the cash flows would turn it negative. NPV is the preferred method because it uses all cash flows, accounts for timing and risk through the rate, and measures value added in money.',
        ),
      },
      {
        title: 'Internal Rate of Return',
        content: lines(
          "The internal rate of return (IRR) is the discount rate at which a project's NPV equals zero. It is the project's own rate of return. The rule is to accept a project when its IRR exceeds the cost of capital. If $1,000 invested today returns $1,210 in two years, the IRR is 10%, because $1,000 × 1.10² = $1,210. For longer cash flow patterns the IRR is found by trial and error or with a spreadsheet function.",
          'Managers like the IRR because a percentage is easy to compare with a loan rate. It has pitfalls. When cash flows change sign more than once, for example a mine that needs a large clean-up payment at the end, a project can have several IRRs or none. When two projects exclude each other, the one with the higher IRR may add less value than a larger project with a lower IRR. In those cases the NPV decides.',
        ),
      },
      {
        title: 'The Payback Period',
        content: lines(
          'The payback period is the time a project takes to return its initial cost from its cash inflows. It is simple and popular where cash is scarce or the future is very uncertain, but it ignores the time value of money and everything that happens after payback.',
          'Year — Cash flow — Cumulative cash flow',
          '0 — −$60,000 — −$60,000',
          '1 — $20,000 — −$40,000',
          '2 — $25,000 — −$15,000',
          '3 — $30,000 — $15,000',
          'Worked example: a Kigali printing firm buys a $60,000 press. After two years $45,000 has been recovered, leaving $15,000, which is half of the year 3 inflow of $30,000. The payback period is 2 + $15,000 ÷ $30,000 = 2.5 years. If the firm\'s rule is payback within three years, the press passes. The discounted payback period applies the same steps to discounted cash flows, so at any positive discount rate it is longer than the simple payback, and for some projects it is never reached.',
        ),
      },
      {
        title: 'Adjusting for Risk',
        content: lines(
          'Every forecast in a capital budget is uncertain, and some projects are riskier than others. Sensitivity analysis changes one input at a time, such as price, volume or cost, and shows how far the NPV moves. Scenario analysis changes several inputs together to build a pessimistic, a base and an optimistic case. Break-even analysis finds the sales volume at which the NPV is zero.',
          'Riskier projects can also be discounted at a higher rate. A developer of solar mini-grids in Zambia might use 12% for a site with an anchor customer such as a mine, and 16% for a village site where collection from households is less certain. The premium should reflect real differences in risk, not a vague sense of unease, because an inflated rate rejects good projects. Political and currency risks are often better handled through insurance or contract terms than through the discount rate alone.',
        ),
      },
      {
        title: 'Capital Rationing',
        content: lines(
          "Capital rationing arises when an organisation has more projects with positive NPV than it can fund, because lenders will not provide more or because the board sets a ceiling. The aim becomes to get the highest total NPV from the limited budget. The profitability index (PI) helps: PI = present value of future cash flows ÷ initial investment. A project with PI above 1 has a positive NPV, and under rationing projects are ranked by PI rather than by NPV.",
          'With a budget of $100,000, a county health department choosing between one clinic upgrade of $100,000 with an NPV of $20,000 and two solar installations of $50,000 each with NPVs of $12,000 and $11,000 should choose the two smaller projects.',
          'Figure 5.1 Choosing Under a Budget Limit',
          '1 List projects — 2 Compute NPV — 3 Compute PI — 4 Rank by PI — 5 Fund to the limit',
          'Ranking by PI works when projects can be split or are similar in size; otherwise the combinations that fit the budget are compared by total NPV.',
        ),
      },
    ],
  },
  {
    title: 'Working Capital and Financial Risk',
    description:
      'Working capital is the money tied up in running the business from day to day: current assets minus current liabilities.',
    lessons: [
      {
        title: 'Managing Cash',
        content: lines(
          'Working capital is the money tied up in running the business from day to day: current assets minus current liabilities. Cash is its most liquid part, and a firm can survive losses for a while but not an empty bank account. The cash conversion cycle (CCC) measures how many days cash is locked in operations: CCC = days inventory outstanding + days sales outstanding − days payables outstanding.',
          'A Mombasa hardware wholesaler that holds stock for 60 days, waits 45 days for customers to pay and pays its own suppliers after 30 days has a cycle of 60 + 45 − 30 = 75 days. Every day cut from the cycle frees cash. The main planning tool is the cash budget, a month-by-month forecast of receipts and payments that shows when the firm will need an overdraft and when it will have surplus cash to place in treasury bills or a money market fund.',
        ),
      },
      {
        title: 'Managing Receivables',
        content: lines(
          'Selling on credit wins customers but ties up cash and creates the risk of bad debts. A credit policy sets who receives credit, how much and for how long. Credit managers assess customers with the five Cs of credit that banks also use: character (record of paying), capacity (cash flow to pay), capital (own funds), collateral (assets pledged) and conditions (the state of the market).',
          'Days sales outstanding shows how fast customers pay: DSO = receivables ÷ annual credit sales × 365. A Lagos packaging firm with receivables of $250,000 and credit sales of $1,825,000 has a DSO of 50 days against terms of 30 days, so its customers are paying late. Useful tools are an ageing report that sorts invoices by how long they have been unpaid, prompt reminders, a discount for early payment and, for large exposures, credit insurance or invoice discounting with a bank.',
        ),
      },
      {
        title: 'Managing Payables',
        content: lines(
          "Trade credit from suppliers is a source of short-term finance, often the largest one for a small firm. Paying later keeps cash in the business, but stretching suppliers beyond the agreed terms damages trust, can cost the firm its credit line and hurts small suppliers who depend on being paid.",
          'Suppliers often offer a discount for early payment, written for example as 2/10 net 30: a 2% discount if the invoice is paid within 10 days, otherwise the full amount within 30 days. Giving up the discount means paying 2% more to keep $98 for 20 more days. The annual cost is about (2 ÷ 98) × (365 ÷ 20) ≈ 37.2%. As long as the firm can borrow for less than that, it should take the discount, even using its overdraft. A payables policy also sets approval steps and a payment calendar, so that invoices are paid on time but not early without reason.',
        ),
      },
      {
        title: 'Managing Inventory',
        content: lines(
          'Inventory protects a firm against running out of stock, but stock costs money to finance, store and insure, and it can spoil or go out of date. The economic order quantity (EOQ) balances the cost of placing orders against the cost of holding stock: EOQ is the square root of (2 × annual demand × cost per order ÷ holding cost per unit per year). A Bulawayo agro-dealer selling 12,000 bags of fertiliser a year, with an order cost of $50 and a holding cost of $3 a bag, should order about 632 bags at a time.',
          'ABC analysis puts the tightest control on the few items that make up most of the stock\'s value.',
          'Figure 6.1 The Working Capital Cycle',
          '1 Buy stock on credit — 2 Hold stock — 3 Pay suppliers — 4 Sell on credit — 5 Collect cash',
          'Cash leaves at step 3 and returns at step 5, and the days between them are the cash conversion cycle.',
        ),
      },
      {
        title: 'Categories of Financial Risk',
        content: lines(
          'Financial risk is the chance that changes in markets or in counterparties reduce a firm\'s cash flows or value. It is usually grouped into four categories:',
          'Category — Meaning — Example',
          'Market risk — Losses from changes in exchange rates, interest rates or commodity prices — A Ghanaian importer pays more cedis when the dollar strengthens',
          'Credit risk — A customer or borrower fails to pay — A distributor goes bankrupt owing three months of invoices',
          'Liquidity risk — The firm cannot meet payments when due, or cannot sell assets quickly at a fair price — Maturing loans fall due before customer receipts arrive',
          'Operational risk — Losses from failed processes, people, systems or outside events — A payment system outage or an insider fraud',
          'Managing risk starts with identifying the exposures and measuring them, for example the amount of foreign-currency debt, then deciding which to accept, reduce, transfer or avoid.',
        ),
      },
      {
        title: 'Hedging Financial Risk',
        content: lines(
          'Hedging means taking a position that gains when the exposure loses, so that the two largely cancel. A forward contract fixes today the rate for a currency exchange on a future date. Futures are standardised forwards traded on an exchange. An option gives the right, but not the obligation, to buy or sell at a set price, in return for a premium. A swap exchanges one stream of payments for another, such as floating-rate interest for fixed-rate interest.',
          'Suppose a Nairobi pharmaceutical importer must pay $100,000 in 90 days. If the shilling weakens, the bill in shillings rises. Through a forward contract with its bank it locks in a rate today and knows its cost in shillings exactly, though it also gives up any gain if the shilling strengthens. An exporter that will receive dollars faces the opposite risk and sells them forward. Natural hedges can be cheaper: borrowing in the same currency as revenues, or matching foreign-currency income and costs. Hedging reduces uncertainty; it is not a way to make profits.',
        ),
      },
    ],
  },
  {
    title: 'Capital Structure and Dividend Policy',
    description:
      "Capital structure is the mix of debt and equity that finances a firm's assets, and dividend policy decides how much of each year's profit is paid out to shareholders and how much is kept to fund growth. Both choices affect the firm's cost of capital, its risk and the value of its shares.",
    lessons: [
      {
        title: 'Capital Structure and Dividend Policy',
        type: 'video',
        videoUrl: VIDEO,
        content:
          "Capital structure is the mix of debt and equity that finances a firm's assets, and dividend policy decides how much of each year's profit is paid out to shareholders and how much is kept to fund growth. Both choices affect the firm's cost of capital, its risk and the value of its shares. The two decisions are linked: every shilling of profit that is retained is equity finance the firm does not need to raise from outside, and every dividend paid may have to be replaced by new borrowing or a share issue. A young technology company in Lagos usually pays no dividend and relies on equity from investors, because its cash flows are uncertain and lenders want security. A mature utility or brewery with steady cash flows can carry more debt and pay regular dividends. This module explains how firms weigh these choices.",
      },
      {
        title: 'Debt Versus Equity',
        content: lines(
          'Debt is borrowed money that must be repaid with interest on fixed dates, whatever the firm earns. Equity is the owners\' money, which is repaid only if the firm is wound up and is rewarded through dividends and a rising share price. Debt is usually cheaper: lenders take less risk than shareholders, and in most tax systems interest is deductible from taxable profit, which creates a tax shield. Debt also leaves ownership and control with the existing owners.',
          'But debt adds financial risk. Fixed payments must be met in bad years, loan covenants restrict what managers can do, and too much debt can lead to default. Equity is more flexible but dilutes the owners\' share. Islamic finance offers structures that avoid interest, such as sukuk, which share returns from assets; Nigeria issued its first sovereign sukuk in 2017 to fund road building.',
        ),
      },
      {
        title: 'The Cost of Capital and WACC',
        content: lines(
          "A firm's cost of capital is the return its investors require, and it is the discount rate for projects of average risk. The cost of debt is the interest rate the firm pays on new borrowing, reduced by the tax shield: rD × (1 − t). The cost of equity is harder to observe; a common estimate is the capital asset pricing model, rE = rf + beta × (rm − rf), where rf is the risk-free rate, beta the share's sensitivity to the market and rm − rf the market risk premium.",
          'The weighted average cost of capital (WACC) combines them according to their market values: WACC = E ÷ V × rE + D ÷ V × rD × (1 − t), with V = E + D.',
          'Worked example: a Ghanaian telecom tower company has equity worth $600,000 and debt worth $400,000. Its cost of equity is 15%, its pre-tax cost of debt 10% and its tax rate 30%. WACC = 0.6 × 15% + 0.4 × 10% × (1 − 0.3) = 9% + 2.8% = 11.8%. A project of similar risk must earn more than 11.8% to add value.',
        ),
      },
      {
        title: 'Capital Structure Theories',
        content: lines(
          'Economists have long asked whether the mix of debt and equity changes a firm\'s value. Four theories frame the answer:',
          'Theory — Main claim — What it implies',
          'Modigliani-Miller without taxes (1958) — In perfect markets, value does not depend on the mix — Financing choices alone cannot create value',
          'Modigliani-Miller with taxes (1963) — The interest tax shield adds value — More debt raises value, other things equal',
          'Trade-off theory — Tax savings are weighed against the costs of financial distress — Each firm has a target debt level',
          'Pecking order theory — Managers prefer internal funds, then debt, and issue equity last — Profitable firms often borrow less',
          'Real firms sit between these views. A cement company with large physical assets and stable sales can support more debt than a software start-up whose main assets are its people.',
        ),
      },
      {
        title: 'Dividend Policy',
        content: lines(
          'Dividends return profit to shareholders in cash. The payout ratio is dividends ÷ net profit: a company that earns $2 million and pays $800,000 has a payout ratio of 40%. Under a residual policy a firm pays out what is left after funding all positive-NPV projects. Under a stable policy it keeps the dividend steady or growing slowly, because shareholders read a dividend cut as a sign of trouble. Share buybacks are an alternative way to return cash.',
          'Figure 7.1 Setting the Dividend',
          '1 Measure profit and cash — 2 Fund good projects — 3 Check debt covenants — 4 Decide payout → 5 Announce and pay',
          'A board that follows these steps pays a dividend the firm can sustain rather than one that has to be financed with new borrowing.',
        ),
      },
    ],
  },
  {
    title: 'Markets, Regulation and Governance',
    description:
      'Financial markets rest on trust: investors hand over money only if they believe that prices are fair, information is honest and contracts will be enforced. Regulation exists to protect that trust, and each country has bodies for the task.',
    lessons: [
      {
        title: 'Financial Markets and Regulation',
        content: lines(
          "Financial markets rest on trust: investors hand over money only if they believe that prices are fair, information is honest and contracts will be enforced. Regulation exists to protect that trust, and each country has bodies for the task. Central banks license and supervise banks, usually applying the Basel capital and liquidity standards, which require banks to hold enough capital to absorb losses. Securities regulators, such as Kenya's Capital Markets Authority, Nigeria's Securities and Exchange Commission and South Africa's Financial Sector Conduct Authority, approve prospectuses, license brokers and police insider trading and market manipulation.",
          'Regulation has costs. Rules that are too heavy keep small firms out of capital markets, while rules that are too light invite fraud and bank failures. For a finance manager the practical point is that a listed company must publish results on time, disclose price-sensitive information promptly and treat all shareholders equally.',
        ),
      },
      {
        title: 'Financial Reporting Standards',
        content: lines(
          'Financial statements are comparable only if they follow common rules. Most African countries, including Nigeria, Kenya, Ghana and South Africa, require or permit International Financial Reporting Standards (IFRS), issued by the International Accounting Standards Board, for listed companies. A simplified version, IFRS for SMEs, serves smaller firms, and many governments are moving their accounts to the International Public Sector Accounting Standards (IPSAS).',
          "Standards decide questions that change reported results: when revenue is recognised, how leases appear on the balance sheet (since IFRS 16, most leases appear as assets and liabilities) and how expected credit losses are provided for. In 2023 the International Sustainability Standards Board issued IFRS S1 and IFRS S2, which set out how companies disclose sustainability and climate-related risks, and several African regulators have begun to adopt them. External auditors give an opinion on whether the statements present a true and fair view.",
        ),
      },
      {
        title: 'Corporate Governance',
        content: lines(
          "Corporate governance is the system by which companies are directed and controlled. Its central problem is agency: managers run the firm on behalf of shareholders, but their interests differ, and managers know more than owners do. Good governance narrows that gap. A board of directors, with a strong share of independent members, appoints and oversees management. An audit committee oversees financial reporting, internal control and the external auditor. Pay is linked to long-term performance rather than one year's profit, and many codes recommend that the chair of the board and the chief executive are different people.",
          "African codes set these expectations, among them South Africa's King Reports, which ask boards to apply principles and explain how, and the Nigerian Code of Corporate Governance of 2018. In state-owned enterprises and NGOs the same principles apply: a clear separation between those who govern and those who manage, transparent reporting and accountability to the people whose money is at stake.",
        ),
      },
      {
        title: 'Ethics and Compliance',
        content: lines(
          'Finance professionals handle other people\'s money, so their ethics are part of the job. Compliance means following laws and internal rules; ethics goes further and asks what is right where the rules are silent. The main risk areas are:',
          'Risk — Example — Typical control',
          'Money laundering — Cash from crime passed through a business account — Know-your-customer checks and reporting of suspicious transactions',
          'Bribery and corruption — A payment to an official to win a contract — Gift registers, due diligence on agents, whistle-blowing lines',
          'Conflict of interest — A manager awards a contract to a relative\'s firm — Declarations of interest and independent approval',
          'Insider dealing — Trading shares before results are published — Closed periods and lists of insiders',
          'Most countries follow the standards of the Financial Action Task Force against money laundering. A strong compliance culture depends less on thick manuals than on leaders who refuse shortcuts and protect staff who speak up.',
        ),
      },
      {
        title: 'Sustainability-Informed Finance',
        content: lines(
          "Investors and lenders increasingly treat environmental, social and governance (ESG) factors as financial risks and opportunities. A coal-dependent power company faces transition risk as carbon policies tighten; a farm supplier faces physical risk from drought and floods; a firm with poor labour practices risks strikes, fines and lost customers. Banks in several African countries now ask borrowers about these risks before lending.",
          'Green bonds raise money for projects with environmental benefits, such as renewable energy or clean transport, and the issuer reports on how the money was used. The City of Johannesburg issued a municipal green bond in 2014, Nigeria issued the first sovereign green bond in Africa in 2017, and green bonds have since been issued in Kenya and Egypt, among others. For a finance manager, sustainability-informed finance means building climate and social risks into cash flow forecasts and discount rates, and reporting them honestly rather than making claims the figures cannot support.',
        ),
      },
      {
        title: 'The Future of Finance Systems',
        content: lines(
          'Finance systems are changing quickly, and Africa is leading in some areas. Five developments stand out:',
          'Mobile money: payments, savings, credit and insurance reach people without bank accounts.',
          'Cross-border payments: the Pan-African Payment and Settlement System lets traders pay in local currencies.',
          'Cloud platforms: small firms use the accounting and ERP tools that once only large firms could afford.',
          'Data and AI: software forecasts cash, scores credit and flags unusual transactions.',
          'Digital reporting: tax authorities and regulators receive data directly from business systems.',
          'Each brings new risks, from cyber attacks to biased credit scoring, so controls and ethics matter more.',
          'Figure 8.1 Building a Future-Ready Finance Function',
          '1 Digitise records — 2 Integrate systems — 3 Automate routine work — 4 Analyse data — 5 Advise decisions',
          'Each step frees time from processing, so that the finance team can spend it on the analysis and advice this course has taught.',
        ),
      },
    ],
  },
];

/**
 * Outcomes come from the first six titles, so they end with "Explain and apply the core concepts
 * of working capital and financial risk." The modules on capital structure and on markets add
 * none, though both are still passed on in full, because slice returns a new array and leaves the
 * original alone. The choice is by position: moving a module into or out of the first six changes
 * the outcomes, and a list shorter than six would simply give fewer. The long description names
 * eight modules and their subjects in order, so it needs a manual edit whenever the array changes.
 */
export const financialManagementCourse: Course = buildCourse({
  id: 10,
  title: 'Finance & Financial Management Systems',
  slug: 'finance-and-financial-management',
  description:
    'Read financial statements, value money over time, appraise investments, manage working capital and choose a capital structure.',
  longDescription:
    'Finance & Financial Management Systems teaches the decisions that keep an organisation solvent and growing, and the systems that record and control them, with examples from businesses, NGOs and governments across Africa. Its eight modules cover the foundations of finance, financial statements and their analysis, the time value of money, financial management systems, capital budgeting, working capital and financial risk, capital structure and dividend policy, and markets, regulation and governance. Each module ends with a knowledge check, and a final assessment leads to the course certificate.',
  category: 'Finance',
  instructorName: 'Mr. Idris Paxon',
  instructorBio:
    'A finance executive and educator in corporate finance, budgeting and financial systems, who has worked across East and West African markets.',
  instructorCredentials: ['CFA Charterholder', 'MBA Finance, Strathmore University', 'Yova Faculty'],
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
