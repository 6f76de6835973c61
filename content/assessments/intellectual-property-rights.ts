/*
 * Holds the question bank for a course on intellectual property rights and turns it into one
 * exported assessment when the module loads. Each question carries its options, the letter of the
 * right one and an explanation, with letters counted by position, so A is the first option and D
 * the fourth. Six module sets of ten questions and a final set of fifteen are passed to the
 * builder together with the course outline. The sets carry no module identifier of their own, so
 * their place in the list is what ties them to a module. Explanations cite lessons by number in
 * plain text, so renumbering lessons means editing them by hand.
 */
import { ipRightsCourse } from '../courses/outline';
import { buildAssessment, type QuestionInput } from './build';
import type { Assessment } from './types';

// Module 1: intangible assets and awareness of IP at work
const M1: QuestionInput[] = [
  {
    question: 'According to lesson 1.1, what does intellectual property add to an intangible asset?',
    options: [
      'An accounting value that has to appear on the balance sheet',
      'Legal rights that let it be owned, licensed, pledged and defended',
      'A guarantee that no competitor can develop anything similar',
      'A tax relief on the cost of creating and improving it',
    ],
    correctAnswer: 'B',
    explanation:
      'Lesson 1.1 defines IP as the set of legal rights that turns some intangible assets into property that can be owned, sold, licensed, pledged and defended. IP creates no accounting duty, no tax relief and no guarantee against independent development.',
  },
  {
    question: 'Which of these is NOT something that IP law lets a firm own as property, according to lesson 1.1?',
    options: [
      'A registered brand that shoppers trust',
      'A starter-culture recipe kept confidential',
      'A packaging design used on its products',
      'A loyal base of regular customers',
    ],
    correctAnswer: 'D',
    explanation:
      'The lesson lists the brand, the packaging design and the confidential recipe as assets a rival cannot lawfully copy, and says that a loyal customer or a talented employee is not property.',
  },
  {
    question: 'Lesson 1.1 describes managing IP as…',
    options: [
      'registering each intangible asset of the firm as early as possible',
      'keeping the firm\'s know-how hidden from most of its own staff',
      'knowing what the law protects, securing it in time and using it',
      'entering the value of intangible assets in the accounts each year',
    ],
    correctAnswer: 'C',
    explanation:
      'Managing IP means knowing which intangible assets the law can protect, securing those rights at the right moment and using them to earn, borrow or bargain. Registering everything at once wastes money, and not every asset can be registered.',
  },
  {
    question: 'According to lesson 1.2, most IP losses in young firms are…',
    options: [
      'rights not secured because a routine act had legal effects',
      'lawsuits lost against larger rivals with better lawyers',
      'patents cancelled after rivals found earlier publications',
      'marks taken over by foreign firms that registered first',
    ],
    correctAnswer: 'A',
    explanation:
      'The lesson opens by saying that most losses are not lost lawsuits but rights that were never secured, because someone did not know that an ordinary act, such as a pitch or an unsigned contract, had legal effects.',
  },
  {
    question: 'A food firm hands its recipe to a new supplier without any confidentiality agreement. What follows, according to lesson 1.2?',
    options: [
      'The recipe stays secret because the supplier is a business partner',
      'The firm can still stop the supplier by registering the recipe',
      'The supplier owes the firm a royalty each time it uses the recipe',
      'The supplier is free to use it, since it no longer counts as secret',
    ],
    correctAnswer: 'D',
    explanation:
      'Information given away without restrictions no longer counts as secret, so the supplier may use it. Recipes are not registered, and no royalty is owed without a contract.',
  },
  {
    question: 'In many countries, what can a firm lose by showing a new device at a trade fair before it files an application?',
    options: [
      'The copyright in the drawings of the device',
      'The novelty of the device, and with it a patent',
      'The right to sell the device in other countries',
      'The trademark printed on the device\'s casing',
    ],
    correctAnswer: 'B',
    explanation:
      'A public showing before filing can destroy novelty, and with it the chance of a patent, in the many countries that allow no grace period or only a narrow one. Copyright and marks are not lost by showing a product.',
  },
  {
    question: 'What risk does lesson 1.2 describe for a brand launched without a search?',
    options: [
      'Its name may become a generic word for the product',
      'Its design may be copied before a registration is granted',
      'It may clash with an earlier mark and force a new name and packaging',
      'It may lose its priority date in the countries where it is sold',
    ],
    correctAnswer: 'C',
    explanation:
      'A brand launched without a search can collide with an earlier registered mark, which forces a recall of packaging and a new name after the money for promotion has been spent.',
  },
  {
    question: 'Which approach to building awareness does lesson 1.3 recommend?',
    options: [
      'A detailed course on patent law taken by the whole staff each year',
      'A thick written IP policy signed by each employee on joining',
      'Leaving IP questions to outside lawyers so as not to confuse staff',
      'Short guidance on the IP questions in each team\'s own work',
    ],
    correctAnswer: 'D',
    explanation:
      'Awareness works when each team knows the few IP questions that touch its own work. A one-page guide per team, a short induction and one named person to ask are worth more than a thick policy nobody reads.',
  },
  {
    question: 'In lesson 1.3, which IP task falls to the procurement team?',
    options: [
      'Putting IP clauses in contracts with designers, developers and manufacturers',
      'Checking each new product name against the registers before it goes on packaging',
      'Keeping dated records of development work before anything is published',
      'Knowing which information is confidential before briefing a distributor',
    ],
    correctAnswer: 'A',
    explanation:
      'Procurement puts IP clauses in contracts with outside designers, developers and manufacturers. In the lesson, clearing names falls to marketing, dated records to researchers and engineers, and confidentiality in briefings to sales staff.',
  },
  {
    question: "What did the Tanzanian cassava processor's awareness session lead to in lesson 1.3?",
    options: [
      'A patent application for the drying method in several countries',
      'A confidentiality agreement after a supervisor\'s alert',
      'A court case against an equipment supplier who had copied the line',
      'A decision to publish the drying method to block rivals\' patents',
    ],
    correctAnswer: 'B',
    explanation:
      'Some months after the session, a supervisor noticed a visiting equipment supplier photographing the drying line, and a confidentiality agreement was signed before the next visit.',
  },
];

// Module 2: the kinds of protection and the treaty framework
const M2: QuestionInput[] = [
  {
    question: 'Which three conditions does an invention have to meet to be patented?',
    options: [
      'Originality, fixation in a material form and distinctiveness',
      'Secrecy, commercial value and reasonable steps to protect it',
      'Novelty, registration at home and proven commercial success',
      'Novelty, an inventive step and industrial application',
    ],
    correctAnswer: 'D',
    explanation:
      'Lesson 2.1 names novelty, an inventive step (not obvious to a skilled person) and industrial application. Secrecy, value and reasonable steps are the conditions of a trade secret; distinctiveness belongs to marks.',
  },
  {
    question: 'Under the TRIPS Agreement, the term of a patent lasts at least…',
    options: [
      'ten years from grant, renewable once',
      'twenty years from the filing date',
      'twenty years from the date of grant',
      'the inventor\'s life plus fifty years',
    ],
    correctAnswer: 'B',
    explanation:
      'The minimum term under TRIPS is twenty years counted from the filing date, and the owner pays annual maintenance fees to keep the patent in force.',
  },
  {
    question: 'How does a utility model certificate, as Kenya offers it, differ from a patent?',
    options: [
      'It needs no inventive step and lasts ten years',
      'It protects the look of a product for fifteen years',
      'It arises without any filing and lasts five years',
      'It needs no novelty but lasts just as long as a patent',
    ],
    correctAnswer: 'A',
    explanation:
      'A utility model requires novelty and industrial application but no inventive step, and lasts ten years, which suits small improvements such as the maize-sheller latch in lesson 2.1.',
  },
  {
    question: "A dairy applies to register the phrase 'Fresh Milk' as a trademark for its milk. What is the likely outcome?",
    options: [
      'Registration, because the phrase is short and easy to remember',
      'Registration limited to the region where the dairy trades',
      'Refusal, because the phrase simply describes the goods themselves',
      'Refusal, because a mark made of words alone is not allowed',
    ],
    correctAnswer: 'C',
    explanation:
      'A mark has to be distinctive. Lesson 2.2 uses this very phrase as an example of a descriptive sign that is refused, while invented words make the strongest marks. Word marks as such are common.',
  },
  {
    question: 'What can happen to a registered mark that goes unused for the period set by law?',
    options: [
      'It is turned into a geographical indication for its region',
      'It can be removed from the register at a rival\'s request',
      'Its ten-year term is cut to the years already used',
      'It passes to the first firm that starts using the same sign',
    ],
    correctAnswer: 'B',
    explanation:
      'A mark left unused for the period set by law, often three or five years, can be removed at a rival\'s request; registration can otherwise be renewed again and again.',
  },
  {
    question: 'What did Ethiopia do with the names of its fine coffees, Sidamo, Harar and Yirgacheffe?',
    options: [
      'Registered them as geographical indications at home and charged an export levy',
      'Registered them as collective marks owned by regional farmer groups',
      'Sought trademarks in importing markets and licensed them to distributors for free',
      'Sought trademarks in importing markets and licensed them for a royalty on each bag sold',
    ],
    correctAnswer: 'C',
    explanation:
      'In the mid-2000s Ethiopia registered or applied to register the names as trademarks in the main importing markets and licensed them without charge to distributors who agreed to respect them.',
  },
  {
    question: 'In a country that belongs to the Berne Convention, when does copyright in a new song arise?',
    options: [
      'When the song is registered with the copyright office',
      'When a collective management organisation accepts it',
      'When the song is first broadcast or sold to the public',
      'As soon as the original work is created',
    ],
    correctAnswer: 'D',
    explanation:
      'Copyright arises automatically once an original work is created; Berne countries require no registration, though voluntary registers such as the Kenya Copyright Board\'s help as evidence.',
  },
  {
    question: 'Which of these may a rival lawfully do with another firm\'s trade secret?',
    options: [
      'Work it out by taking apart a product bought on the open market',
      'Learn it from a former employee bound by a confidentiality clause',
      'Use it freely once the owner has kept it secret for twenty years',
      'Register it as its own industrial design once it has learned it',
    ],
    correctAnswer: 'A',
    explanation:
      'Trade secret protection never stops a rival who works the secret out independently or by taking apart a product bought on the open market. Secrecy has no fixed term, and using a secret obtained through a breach of confidence is not lawful.',
  },
  {
    question: 'Under the TRIPS Agreement, protection for a registered industrial design lasts at least…',
    options: [
      'five years',
      'ten years',
      'seven years from filing',
      'the designer\'s life plus fifty years',
    ],
    correctAnswer: 'B',
    explanation:
      'TRIPS sets a minimum of ten years for designs; many countries allow fifteen or twenty-five years through renewals.',
  },
  {
    question:
      'A founder tells a room of investors her idea for a booking app for boda-boda riders; she has no code, design or name yet. Which of the rights compared in lesson 2.5 protects the idea itself?',
    options: [
      'Copyright, because she expressed the idea aloud',
      'A patent, because the idea is new in her market',
      'Each of the five rights, each to some degree',
      'Not one of the five rights',
    ],
    correctAnswer: 'D',
    explanation:
      'A bare idea is not property (lesson 1.1). Copyright protects expression, not the idea behind it (lesson 2.3), and a patent needs an invention with an inventive step, not a business idea. Code, a name and a design can be protected once they exist.',
  },
];

// Module 3: choosing what to protect and where
const M3: QuestionInput[] = [
  {
    question: 'Where does lesson 3.1 say that an IP strategy starts?',
    options: [
      'With the full list of rights set out in Module 2',
      'With how the firm wins customers and what a rival would copy',
      'With the filing budget approved for the coming year',
      'With the rights the main competitor already holds',
    ],
    correctAnswer: 'B',
    explanation:
      'Strategy starts from the business: first ask how the firm wins its customers and what a rival would need to copy to take them, then which right blocks that copying at a bearable cost.',
  },
  {
    question: 'Why might a paint maker whose advantage is a pigment blend mixed inside its factory prefer secrecy to a patent?',
    options: [
      'Pigment blends are excluded from patents as discoveries',
      'Secrecy would also stop rivals who develop the same blend on their own',
      'A patent would make the method public and end after a fixed term',
      'A patent would not be valid in the countries where it sells',
    ],
    correctAnswer: 'C',
    explanation:
      'A process hidden inside a factory can stay secret for as long as secrecy holds, while a patent publishes the method and expires. Secrecy does not stop independent development.',
  },
  {
    question: 'According to lesson 3.1, where should a firm seek protection for its rights?',
    options: [
      'In each country that belongs to the Paris Convention',
      'In its home country first, and abroad once the firm becomes profitable',
      'In the countries with the lowest filing and renewal fees',
      'Where it sells, where goods are made and where rivals could copy',
    ],
    correctAnswer: 'D',
    explanation:
      'Where to protect follows the same logic as what to protect: file where the firm sells, where it or its rivals manufacture and where serious competitors could copy, since each right costs fees for years.',
  },
  {
    question:
      'A Ugandan juice maker needs a pasteurisation method that a university has patented. It wants to use it for juices in East Africa and has no budget to buy the patent. Which option of lesson 3.2 fits best?',
    options: [
      'License in, accepting limits of field and territory',
      'Buy, with an assignment recorded at the registry',
      'Build, by developing its own method in-house',
      'Partner, under a joint development agreement with the university',
    ],
    correctAnswer: 'A',
    explanation:
      'Licensing in suits a firm that needs to use a technology but not own it: it pays royalties and accepts limits of field, territory and time. Buying needs money it lacks, and building or partnering repeats work that already exists.',
  },
  {
    question: 'Why does lesson 3.2 advise partners to settle ownership before joint development starts?',
    options: [
      'Joint inventions cannot be patented until one party owns them',
      'In some countries a co-owner needs the others\' consent to license',
      'Registries refuse applications that name more than one owner as applicant',
      'Partners lose their background rights once the joint work begins',
    ],
    correctAnswer: 'B',
    explanation:
      'A joint development agreement settles who owns what before work starts, because in some countries a co-owner cannot license the shared right without the consent of the others.',
  },
  {
    question: 'Which of these does a quick trademark knockout search, as lesson 3.3 describes it, NOT normally cover?',
    options: [
      'The national trademark register',
      'WIPO\'s Global Brand Database',
      'A search of patent prior art',
      'Domain names and social media handles',
    ],
    correctAnswer: 'C',
    explanation:
      'A knockout search covers the national and regional registers, the Global Brand Database, company registries, domain names, handles and marketplaces. Prior art belongs to a patentability search.',
  },
  {
    question: 'What does a freedom-to-operate search look for?',
    options: [
      'Anything made public before the firm\'s own filing date',
      'Earlier marks that are similar to the brand the firm plans to use',
      'Patents in force where the firm will make or sell its product',
      'Unregistered designs that look like the firm\'s new product',
    ],
    correctAnswer: 'C',
    explanation:
      'A freedom-to-operate search looks for patents in force in the countries where the firm will make or sell, to judge whether its product falls within their claims. A search for anything published before filing is a patentability search.',
  },
  {
    question:
      'A Malawian firm that sells in Malawi alone finds a United States patent on an irrigation valve like its own. The owner holds no right in Malawi or through ARIPO. What follows?',
    options: [
      'It needs a licence, since TRIPS extends the patent to Malawi',
      'It has to stop selling until the United States patent expires',
      'It owes a royalty set by Malawi\'s patent office',
      'It may go on selling there, as patents are territorial',
    ],
    correctAnswer: 'D',
    explanation:
      'Patents are territorial: a United States patent does not stop sales in Malawi unless its owner also holds a right there, nationally or through ARIPO. TRIPS sets minimum standards but extends no patent across borders.',
  },
  {
    question: 'What is a dated and signed invention disclosure form for?',
    options: [
      'Letting the firm decide in time whether to file, keep secret or publish',
      'Transferring the inventor\'s patent to the firm\'s outside agent',
      'Registering the invention with the national office as a first filing',
      'Fixing the inventor\'s share of any future licence income from the invention',
    ],
    correctAnswer: 'A',
    explanation:
      'Lesson 3.4 says the form lets the firm decide, within a set time, whether to file, keep the invention secret or publish it. It is an internal record, not a filing or an assignment.',
  },
  {
    question: 'What do national offices, ARIPO and OAPI generally require of applicants based abroad?',
    options: [
      'A guarantee deposit against unpaid renewal fees',
      'Proof of a first filing in their home country',
      'A locally registered agent to act on their behalf',
      'A translation of their business licence',
    ],
    correctAnswer: 'C',
    explanation:
      'Lesson 3.5 notes that applicants based abroad generally act through a locally registered agent, whose deadline reminders also help guard against a lapse.',
  },
];

// Module 4: managing and valuing a portfolio
const M4: QuestionInput[] = [
  {
    question:
      'A firm holds patents on one catheter in twelve countries, sells in four and faces serious competitors in two more. What does lesson 4.1 suggest?',
    options: [
      'Keeping the six countries of sales and rivals and dropping the other six',
      'Keeping the twelve countries, since a dropped patent may one day be needed',
      'Keeping the home country alone and saving the other renewal fees',
      'Keeping the four countries of sales and dropping the eight others at once',
    ],
    correctAnswer: 'A',
    explanation:
      'Pruning keeps protection where sales and rivals are: the four countries of sales and the two with serious competitors. Dropping the other six cuts yearly costs by about half.',
  },
  {
    question: 'The relief-from-royalty method values a brand as…',
    options: [
      'the total royalties that licensees have paid for it so far',
      'the royalties its owner is spared by owning it, not licensing it',
      'the price a rival once paid for a comparable brand',
      'the cost of designing and registering the brand again from the start today',
    ],
    correctAnswer: 'B',
    explanation:
      'Relief from royalty, a form of the income approach, values a right as the royalties its owner avoids paying by owning it instead of licensing it. Past prices are the market approach; recreation cost is the cost approach.',
  },
  {
    question: 'What is the main weakness of the cost approach to valuing IP?',
    options: [
      'It needs comparable deals, which are rare for unique rights',
      'It rests on forecasts of cash that may not arrive',
      'It can be used after an acquisition and at no other time',
      'It is blind to what the asset actually earns',
    ],
    correctAnswer: 'D',
    explanation:
      'The cost approach estimates what it would cost to recreate or replace the asset. It is simple but blind to what the asset earns. Rare comparisons weaken the market approach, and forecasts the income approach.',
  },
  {
    question:
      'A brand sells KES 200 million a year, comparable brand licences carry a royalty of 5 percent of sales, and tax is 30 percent. What royalty does the owner save each year after tax?',
    options: ['KES 3 million', 'KES 10 million', 'KES 7 million', 'KES 14 million'],
    correctAnswer: 'C',
    explanation:
      'The royalty saved is 5 percent of KES 200 million, KES 10 million before tax. Tax at 30 percent takes KES 3 million, leaving KES 7 million after tax.',
  },
  {
    question: 'When is the market approach to valuation most persuasive?',
    options: [
      'When good comparable deals for similar rights can be found',
      'When the right has not yet earned any revenue',
      'When the owner\'s research costs are well documented',
      'When the right is unique and has no close substitute',
    ],
    correctAnswer: 'A',
    explanation:
      'The market approach compares the asset with prices or royalty rates in real transactions for similar rights, so it persuades where good comparisons exist, which for unique IP is rare.',
  },
  {
    question: 'What separates an assignment from a licence?',
    options: [
      'A licence is recorded at the registry; an assignment need not be',
      'An assignment is limited in time; a licence lasts as long as the right',
      'An assignment transfers the right itself; a licence permits its use',
      'A licence covers patents; an assignment covers marks and copyright',
    ],
    correctAnswer: 'C',
    explanation:
      'Lesson 4.3 defines a licence as a permission to use a right while the owner keeps it, and an assignment as a transfer of the right itself. Either can concern any kind of IP.',
  },
  {
    question: 'Why does a trademark licence need quality-control terms?',
    options: [
      'Without them the licensee becomes a co-owner of the mark',
      'A brand used on poor goods misleads buyers and weakens the right',
      'Registries refuse to renew marks that lack recent inspection reports',
      'Quality terms let the owner charge a higher royalty rate',
    ],
    correctAnswer: 'B',
    explanation:
      'A brand used on poor goods misleads buyers and can weaken the owner\'s right, so a franchise such as the Kampala restaurant sets recipes, supplier standards and inspections.',
  },
  {
    question: 'A Nigerian company will pay royalties to a foreign licensor for know-how. According to lesson 4.3, what comes before banks transfer the royalties?',
    options: [
      'Approval of the licence by the national copyright commission',
      'Registration of the licence at ARIPO in Harare',
      'Recording of the licence with WIPO in Geneva',
      'Registration of the agreement with NOTAP',
    ],
    correctAnswer: 'D',
    explanation:
      'In Nigeria, agreements for foreign technology, trademarks and know-how are registered with the National Office for Technology Acquisition and Promotion before banks transfer royalties abroad. Nigeria is not an ARIPO member.',
  },
  {
    question: "What do laws such as Kenya's Movable Property Security Rights Act of 2017 allow?",
    options: [
      'Lenders taking security over intangible assets and registering it',
      'Banks valuing patents at a rate fixed by the central bank',
      'Firms moving their registered rights to another country without refiling',
      'Owners deducting IP costs from the tax on their profits',
    ],
    correctAnswer: 'A',
    explanation:
      'Such laws let lenders take security over movable assets, intangible ones included, and register it in an online collateral registry where other lenders can see it.',
  },
  {
    question: "In the measures of lesson 4.5, which group holds 'rights without a named business owner'?",
    options: ['Cost', 'Use', 'Return', 'Coverage'],
    correctAnswer: 'D',
    explanation:
      'Coverage groups the share of products covered by a right, the share of key markets covered and the rights without a named business owner. Cost, Use and Return hold fees, use in products and licences, and income.',
  },
];

// Module 5: risk, enforcement and dispute resolution
const M5: QuestionInput[] = [
  {
    question: 'A risk register rates likelihood and impact from one to five and multiplies them. A risk rated three for likelihood and four for impact scores…',
    options: ['7', '12', '15', '20'],
    correctAnswer: 'B',
    explanation:
      'The score is likelihood times impact: three times four gives 12, out of a possible 25. Adding the two would give 7.',
  },
  {
    question: 'Which question belongs to the Encumbrances line of the due diligence checklist in lesson 5.5?',
    options: [
      'Have founders, staff and contractors signed assignments?',
      'Are the rights in force, with their fees paid?',
      'Is any right under an exclusive licence or pledged to a lender?',
      'Do the classes and countries cover the markets planned?',
    ],
    correctAnswer: 'C',
    explanation:
      'Encumbrances are rights that others hold over the IP: exclusive licences, pledges to lenders and partners\' shares. The other three questions belong to the Ownership, Validity and Scope lines of the checklist.',
  },
  {
    question: 'According to lesson 5.2, what is the first step when a firm finds a copy of its product?',
    options: [
      'Sending a cease-and-desist letter to the seller',
      'Gathering evidence such as test purchases and photographs',
      'Applying to court for an interim injunction',
      'Asking customs to hold the seller\'s next shipment at the border',
    ],
    correctAnswer: 'B',
    explanation:
      'The sequence starts with evidence: dated photographs, test purchases with receipts, screenshots and the seller\'s details. Checking the firm\'s own right and deciding the goal come next, then the letter.',
  },
  {
    question: 'Why does a firm check its own right before it acts against a copier?',
    options: [
      'A weaker right than believed can draw a counterclaim to cancel it',
      'The copier could otherwise register the same right in another country',
      'Courts hear cases about rights renewed within the past year',
      'A court case would otherwise restart the term of the right',
    ],
    correctAnswer: 'A',
    explanation:
      'The firm checks that its right is registered, in force, owned by it and wide enough to cover the copy, because a right weaker than believed can provoke a counterclaim for its cancellation.',
  },
  {
    question: 'Why does a lawyer check a cease-and-desist letter before it goes out?',
    options: [
      'A letter without a lawyer\'s stamp has no legal effect',
      'Sending it starts the time limit for claiming damages',
      'Courts read an unchecked letter as giving up the right',
      'Some countries penalise unjustified threats of legal action',
    ],
    correctAnswer: 'D',
    explanation:
      'A firm but polite letter often settles the matter, but some countries penalise unjustified threats of legal action, so a lawyer checks it first.',
  },
  {
    question: 'What does an interim injunction do in an infringement case?',
    options: [
      'Fixes the damages before the trial begins',
      'Cancels the infringer\'s own registration',
      'Stops the infringement while the case goes on',
      'Hands the infringer\'s remaining stock to the owner',
    ],
    correctAnswer: 'C',
    explanation:
      'An interim injunction stops the infringement quickly while the case proceeds; damages, profits and destruction of goods come with the final decision.',
  },
  {
    question: 'A licensor and its licensee disagree over royalties but want to keep working together. Which route does lesson 5.3 say suits them?',
    options: [
      'Mediation, where they shape their own settlement',
      'Arbitration before a panel of three arbitrators',
      'A court action in each country of the licence',
      'A complaint under the domain name dispute policy',
    ],
    correctAnswer: 'A',
    explanation:
      'In mediation nothing is imposed, the talks are confidential and either side may walk away, which suits partners who want to keep working together, such as a licensor and licensee arguing over royalties.',
  },
  {
    question: 'In most countries, which of these can an arbitrator NOT do in an IP dispute?',
    options: [
      'Decide between the parties whether a patent is infringed',
      'Cancel a registration with effect beyond the two parties',
      'Decide whether a royalty is owed under a licence',
      'Give an award that binds the parties to the case',
    ],
    correctAnswer: 'B',
    explanation:
      'An arbitrator decides between the parties, with an award that binds them, but in most countries only the national office or a court can cancel a registration with effect for everyone.',
  },
  {
    question: "What has Nigeria's medicines regulator, NAFDAC, used to help buyers spot fake medicines?",
    options: [
      'Scratch-and-text codes that buyers check by text message',
      'Holograms that pharmacists read with a special scanner',
      'A list of licensed pharmacies printed on each pack',
      'Price labels set by the regulator for each medicine',
    ],
    correctAnswer: 'A',
    explanation:
      'Lesson 5.4 cites NAFDAC\'s use of scratch-and-text codes that buyers check by text message, alongside tamper-evident seals and serial numbers.',
  },
  {
    question: 'Which border measure does the TRIPS Agreement require its members to offer right holders?',
    options: [
      'A ban on parallel imports of genuine goods',
      'A refund of duty paid on genuine goods',
      'A customs register in place of the trademark register',
      'Suspension by customs of suspected counterfeit goods',
    ],
    correctAnswer: 'D',
    explanation:
      'Members let right holders ask customs to suspend the release of suspected counterfeit trademark goods and pirated copyright goods; several African customs services also let owners record their marks.',
  },
];

// Module 6: global filing, open innovation and emerging technology
const M6: QuestionInput[] = [
  {
    question: 'A firm first filed a patent application in Nairobi. By when does it file a PCT application to keep that first date as its priority?',
    options: [
      'Within six months of the first filing',
      'Within twelve months of the first filing',
      'Within eighteen months of the first filing',
      'Within thirty months of the first filing',
    ],
    correctAnswer: 'B',
    explanation:
      'The Paris Convention gives twelve months of priority for patents, so the PCT application is filed within a year of the Nairobi filing. Six months is the priority period for marks and designs.',
  },
  {
    question: 'In most countries, when does a PCT applicant enter the national or regional phase?',
    options: [
      'When the international search report arrives',
      'At eighteen months, once the application is published',
      'At thirty months from the priority date',
      'At twenty months from the priority date',
    ],
    correctAnswer: 'C',
    explanation:
      'The application is published at eighteen months, but the national or regional phase, with its fees and translations, comes only at thirty months in most countries.',
  },
  {
    question: 'What does an international application under the PCT give the applicant?',
    options: [
      'An international patent valid in each PCT member',
      'A regional patent covering the applicant\'s own region',
      'Protection that lasts for thirty months and then ends',
      'Time and a search report before national costs fall due',
    ],
    correctAnswer: 'D',
    explanation:
      'The PCT grants no patent itself. It gives a search report and a written opinion and buys time to test the market and find licensees before the large national costs fall due.',
  },
  {
    question: 'A firm wants patent protection in Senegal, Cameroon and Gabon. Which route fits?',
    options: [
      'One OAPI filing, valid in each member state',
      'An ARIPO filing that designates the three states',
      'Three national filings, one in each country\'s patent office',
      'A Madrid filing that designates the three states',
    ],
    correctAnswer: 'A',
    explanation:
      'The three are OAPI members, and OAPI is a single system: one filing gives one right valid in all seventeen members, with no national route. Madrid is for marks, and ARIPO serves other states.',
  },
  {
    question: 'What happens if, within five years, the home mark behind a Madrid international registration falls?',
    options: [
      'The international registration carries on unaffected',
      'The international registration passes to WIPO\'s care',
      'It falls too, though it can become national applications',
      'It becomes an OAPI registration for the same goods',
    ],
    correctAnswer: 'C',
    explanation:
      'For five years an international registration depends on its home mark: if the home mark falls, the international one falls with it, though it can be turned into national applications.',
  },
  {
    question: 'What does a FRAND commitment on a standard-essential patent mean for an African phone assembler?',
    options: [
      'It can use the patent free of charge, since standards are public',
      'It can obtain a licence at a reasonable rate, but still pays',
      'It needs the standards body\'s approval to sell its phones',
      'It can have the patent cancelled by the standards body',
    ],
    correctAnswer: 'B',
    explanation:
      'Standards bodies ask members to license standard-essential patents on fair, reasonable and non-discriminatory terms, so an assembler can obtain licences at a reasonable rate, though it still pays.',
  },
  {
    question: 'A fintech distributes an app into which it mixed code under a copyleft licence such as the GNU General Public License. What may follow?',
    options: [
      'It may have to pay a royalty to the code\'s original authors',
      'It may lose copyright in the design of the app\'s screens',
      'It may have to register the app as a database with the office',
      'It may have to release its own source code under the same terms',
    ],
    correctAnswer: 'D',
    explanation:
      'A copyleft licence requires that distributed software built on the code be released under the same terms, so the fintech may have to publish its own source code. Open-source code is shared freely but on conditions.',
  },
  {
    question: 'In most African countries, what protects the raw facts held in a database?',
    options: [
      'No IP right: contracts, access controls and secrecy do the work',
      'A special database right like the one found in the European Union',
      'Copyright in each fact, from the moment it is recorded',
      'A patent on the method used to collect the facts',
    ],
    correctAnswer: 'A',
    explanation:
      'Raw facts belong to no one; copyright covers an original selection or arrangement, and the European Union\'s special database right is absent in most African countries, so data is controlled by contracts, access controls and secrecy.',
  },
  {
    question: 'Which office granted a patent in 2021 that named the AI system DABUS as its inventor?',
    options: [
      'The European Patent Office',
      'South Africa\'s patent office',
      'The United Kingdom\'s patent office',
      'The United States patent office',
    ],
    correctAnswer: 'B',
    explanation:
      'South Africa\'s office, which checked only the formalities of the application, granted the patent in 2021; the European Patent Office and the courts of the United States and the United Kingdom refused the DABUS applications.',
  },
  {
    question: 'What did the benefit-sharing agreement of 2003 give the San people in the hoodia case?',
    options: [
      'Ownership of the patent on the extract',
      'A veto over later research on the plant',
      'A share of any royalties from the extract',
      'A single payment for giving up their claims',
    ],
    correctAnswer: 'C',
    explanation:
      'After the CSIR patented the appetite-suppressing extract without consulting the San, a 2003 agreement gave them a share of any royalties.',
  },
];

/**
 * Final set of fifteen questions, mostly short cases that draw on several modules, so a change to
 * one lesson can affect a question here as well as in its module set. When options are reordered,
 * correctAnswer has to move with them: in the brand valuation question C points to KES 34 million,
 * the third entry. The wrong figures there are worked out too: 10 × 5 = 50, 50 / 1.15 is about
 * 43.5, and 33.52 × 1.15 is about 38.5. Changing the saving, the rate or the 3.352 factor
 * therefore means recomputing the options and the explanation together.
 */
const FINAL: QuestionInput[] = [
  {
    question:
      'At a Kenyan food processor, the IP lead approves trademark filings within her budget. Last week she also signed, on her own, a five-year exclusive licence of the firm\'s brand to a distributor in Kampala. Under the decision rights the course describes, who should have approved it?',
    options: [
      'The IP committee at its quarterly meeting',
      'The managing director of the firm',
      'The finance team, which sets the IP budget',
      'The outside agent who filed the trademark',
    ],
    correctAnswer: 'B',
    explanation:
      'In the example of lesson 3.5 the IP lead approves mark filings within a budget, patent filings go to the committee, and any lawsuit and any licence that grants exclusivity are kept for the managing director.',
  },
  {
    question:
      'A Zimbabwean firm files one ARIPO patent application designating Botswana, Malawi and Zambia. Malawi later notifies that the patent will have no effect in its territory. What does this show?',
    options: [
      'Malawi may refuse the right in its territory, and that ends it in all three states',
      'The Harare office may refuse it in Malawi\'s territory, and it still stands in the other two',
      'Malawi may refuse the right in its territory, and it still stands in the other two',
      'The Harare office may refuse it in Malawi\'s territory, and that ends it in all three states',
    ],
    correctAnswer: 'C',
    explanation:
      'Under ARIPO one application designates member states that joined the protocol, and each designated state may still refuse the right for its own territory, while the right stands in the others. The refusal is the state\'s, not the Harare office\'s, and it does not reach Botswana or Zambia.',
  },
  {
    question: 'For the distinctive shape of a new plastic chair that rivals could copy on sight, the most useful right is usually:',
    options: [
      'a utility model certificate',
      'a registered industrial design',
      'a trade secret over the mould',
      'a trademark for the chair\'s name',
    ],
    correctAnswer: 'B',
    explanation:
      'A design protects the appearance of a product, and for goods copied on sight it is often the most useful right (lesson 2.4). A utility model covers technical improvements, a secret is lost once the chair is on sale, and a name mark leaves the shape free.',
  },
  {
    question:
      'A brand is expected to save its owner KES 10 million a year in royalties, after tax, for five years. At a discount rate of 15 percent, five yearly payments of one shilling are worth 3.352 today. About what is the brand worth?',
    options: ['KES 50 million', 'KES 43 million', 'KES 34 million', 'KES 39 million'],
    correctAnswer: 'C',
    explanation:
      'Relief from royalty discounts the yearly saving to today: 10 × 3.352 = 33.52, about KES 34 million, as in the worked example of lesson 4.2. KES 50 million adds the five payments without discounting them, KES 43 million discounts their total by one year only, and KES 39 million counts each payment a year early.',
  },
  {
    question:
      'A Ugandan seed firm wants a Kenyan breeder\'s maize variety. The breeder will keep selling the seed in Kenya itself but will license nobody else there. Which licence matches this?',
    options: [
      'An exclusive licence, since the breeder will license nobody else there',
      'A non-exclusive licence, since the breeder keeps selling the seed there',
      'A sublicence, since the firm takes the right through another licensee',
      'A sole licence, since the breeder and one licensee use the right there',
    ],
    correctAnswer: 'D',
    explanation:
      'A sole licence lets the owner and one licensee use the right. An exclusive licence would bar even the breeder, a non-exclusive one would leave it free to license others, and a sublicence is granted by a licensee, not by the owner (lesson 4.3).',
  },
  {
    question:
      'A Kigali start-up paid a freelance developer to write its booking app, with an invoice and no other contract. Before an investment round, the investor asks for proof that the company owns the code. What is the most useful step?',
    options: [
      'A written assignment of the code, signed by the developer',
      'An exclusive licence of the code, signed by the developer',
      'A copyright registration of the code in the company\'s name',
      'A patent application for the code, naming the developer',
    ],
    correctAnswer: 'A',
    explanation:
      'Depending on the country, copyright in commissioned work may stay with the freelancer, so ownership needs a signed assignment (lessons 1.2 and 5.5). A licence, even an exclusive one, grants use, not ownership, and a voluntary register or a patent filing only records a claim; none of them makes the company owner of code it never acquired.',
  },
  {
    question:
      "A Mombasa juice maker plans to launch 'Pwani Gold' juice. A knockout search finds 'Pwani' registered by another firm for soft drinks. What is the sound reading of this result?",
    options: [
      'Probably no conflict, since juice and soft drinks are different goods',
      'Probably no conflict, since the two marks are not identical',
      'A likely clash, since similar marks for related goods count',
      "A likely clash if the other firm has used 'Pwani' within the last year",
    ],
    correctAnswer: 'C',
    explanation:
      'Clearance looks for similar marks for related goods as well as identical ones (lesson 3.3), so the earlier registration is a serious risk. Non-use can lead to removal, but only after the period the law sets and at a rival\'s request.',
  },
  {
    question:
      'An IP committee plans to let a Ghanaian patent lapse because it earns nothing. The finance team then notices that a bank loan agreement lists the patent as security. What should the committee do first?',
    options: [
      'Let it lapse on the renewal date, and record the reason in the IP register',
      'Sell it before the renewal date, and pay the price to the bank to cut the loan',
      'License it out before the renewal date, so that its royalties cover the fees',
      'Renew it on the due date, and keep it until the bank loan is repaid in full',
    ],
    correctAnswer: 'D',
    explanation:
      'Before letting a right go, lesson 4.1 says to check that no licence, loan agreement or pending dispute depends on it. Letting pledged security lapse, even with the reason recorded, or selling it would breach the loan terms, and a licence leaves the bank\'s claim unsettled.',
  },
  {
    question:
      'Fake bottles of a Zambian firm\'s registered pesticide brand appear in markets near a border crossing. Which plan fits the approach of the course?',
    options: [
      'Record the mark with customs, make test purchases and put codes on the bottles',
      'Patent the pesticide formula, write to each trader and seek an interim injunction',
      'Register a new brand name, change the packaging and warn buyers on local radio',
      'Ask the agency to raid the markets, sue each trader found and publish the rulings',
    ],
    correctAnswer: 'A',
    explanation:
      'Lesson 5.4 works on several fronts at once: the market, the border, the law, features on the product and the platforms. The fakes copy the mark, so a patent on the formula does not reach them and a new name invites new fakes; letters, raids and lawsuits work on one front and leave the others open.',
  },
  {
    question:
      "A Kenyan licensor and a South African licensee, each wary of the other's courts, want a binding decision on unpaid royalties that can be enforced in both countries. Their licence has a dispute clause. Which route fits?",
    options: [
      'Mediation under the clause in their licence, ending in a settlement',
      'Arbitration under the clause in their licence, ending in an arbitral award',
      'A court case in Kenya under the clause in their licence, ending in a judgment',
      'A complaint under the domain name dispute policy in their licence, ending in a ruling',
    ],
    correctAnswer: 'B',
    explanation:
      'An arbitral award binds the parties and can be enforced in most countries under the New York Convention of 1958, which suits parties who distrust each other\'s courts. Mediation imposes nothing, and the domain name policy covers domain names alone.',
  },
  {
    question:
      'A Nairobi design agency produced a logo entirely with an AI image tool: a designer typed one prompt and changed nothing in the result. The client asks for a written guarantee that it will hold exclusive copyright. What is the sound response?',
    options: [
      'Give the guarantee, since the tool\'s terms may pass the copyright in output to users',
      'Register the copyright first, since registration may count as the human contribution',
      'Tell the client the tool\'s maker may own the copyright, as the human who built the tool',
      'Explain that the logo may have no copyright, for want of a human creative role',
    ],
    correctAnswer: 'D',
    explanation:
      'Copyright laws mostly rest on human authorship, and some offices refuse to register AI output made without human creative control (lesson 6.4). A tool\'s terms or a voluntary registration cannot create a right the law does not grant.',
  },
  {
    question:
      'A Lagos laboratory used an AI tool to propose a new battery electrode; two of its chemists chose the most promising design and refined it. Whom should the patent application name as inventors?',
    options: [
      'The two chemists, with records of what each contributed',
      'The two chemists and the AI tool, with records of what each contributed',
      'The laboratory\'s director, who bought the AI tool, with records of its use',
      'The AI tool, with records of what the two chemists chose and refined',
    ],
    correctAnswer: 'A',
    explanation:
      'Courts and offices have held that an inventor has to be a human being, so firms record the human contribution and name the people who contributed to the inventive idea (lesson 6.4). The laboratory can own the patent without being its inventor, and neither its director nor the tool contributed the inventive idea.',
  },
  {
    question:
      'A Kenyan university and a seed firm begin joint research on drought-tolerant sorghum, and the firm contributes breeding lines it developed earlier. Which terms does the course say they must settle in writing before the work starts?',
    options: [
      'Who owns the trial plots where the lines are grown, and who may sell the new seed',
      'Who owns what each had before and the results, and who may publish them',
      'Who owns the copyright in the papers, and in which journal the first one goes',
      'Who leads the field trials of the lines, and how the research budget is split',
    ],
    correctAnswer: 'B',
    explanation:
      'Open innovation needs written terms on background IP, foreground IP, publication and the use of results (lesson 6.2), and lesson 3.2 advises settling ownership before joint work begins. Plots, seed sales, papers, trial leadership and budget leave the background and foreground IP unsettled.',
  },
  {
    question:
      'A country facing an epidemic cannot obtain a patented medicine at an affordable price and has no factory able to make it. What do the TRIPS rules, as the course describes them, let it do to obtain the medicine?',
    options: [
      'Suspending the patents on the medicine to obtain it for the emergency',
      'Copying the medicine to obtain it with no payment to the owner',
      'Importing the medicine made elsewhere under a compulsory licence',
      'Granting a local firm a compulsory licence to make the medicine',
    ],
    correctAnswer: 'C',
    explanation:
      'The Doha Declaration confirmed that members may grant compulsory licences with adequate payment to the owner, and an amendment in force since 2017 lets countries without factories import medicines made under such licences elsewhere (lesson 6.5).',
  },
  {
    question: 'Of these, the right a lender would find easiest to accept as security for a loan is usually:',
    options: [
      'a patent application filed last month, not yet earning any fees',
      'a trade secret known to two engineers, earning steady fees from a licensee',
      'a design for a product not yet launched, expected to earn fees from shops',
      'a brand used since 2009, earning steady franchise fees from twelve outlets',
    ],
    correctAnswer: 'D',
    explanation:
      'Lenders ask whether rights are registered and owned, whether their income can be verified and whether they could be sold (lesson 4.4). A brand with steady licence income meets all three; a secret is neither registered nor easy to sell, and a fresh application or an unlaunched design earns nothing yet.',
  },
];

/**
 * The order of the array matters, because nothing inside M1 to M6 says which module a set belongs
 * to: swapping two entries would still compile, since they share the type QuestionInput[], yet
 * would put questions under another position. FINAL goes in as a separate argument, not as a
 * seventh entry, which keeps it distinct from the module sets. The call runs once, when this
 * module is first imported, so importers share the same result, and an error thrown during the
 * build would surface at import time and not when a learner opens the assessment.
 */
export const ipRightsAssessment: Assessment = buildAssessment(ipRightsCourse, [M1, M2, M3, M4, M5, M6], FINAL);
