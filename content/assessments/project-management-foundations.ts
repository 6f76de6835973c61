/*
 * Supplies the question bank for the project management course and turns it into one assessment
 * value when the module loads. The data goes to the builder in two shapes: a nested list with one
 * inner list of ten questions for each of the seven modules, then a flat list of fifteen
 * situations for the final test. Each question carries four options, the letter of the right one
 * and an explanation shown in words rather than by letter. Explanations cite lessons, figures and
 * worked examples of the course by number, so renumbering or rewriting a lesson means checking the
 * texts here too.
 */
import { projectManagementCourse } from "../courses/outline";
import { buildAssessment } from "./build";
import type { Assessment } from "./types";

/**
 * Inner lists carry no module number as data, only their position and a comment, so keep them in
 * course order. A correctAnswer letter stands for a place in options, A being the first: in the
 * cost variance question, 40,000 − 45,000 = −5,000 is the third option, hence "C". Moving options
 * therefore means changing the letter, which the explanation will not reveal because it names
 * options by content. Question order matters as well: "In the same schedule" in Module 4 relies on
 * the roofing sheets question just before it, and its day 35 comes from 3 + 9 + 12 + 5 + 6.
 */
export const projectManagementAssessment: Assessment = buildAssessment(
  projectManagementCourse,
  [
    // Module 1: introduction to project management
    [
      {
        question: "In the definition of a project, what does the word \"temporary\" mean?",
        options: [
          "It has a definite beginning and end",
          "It lasts less than a year",
          "Its team is hired on short contracts",
          "Its budget is released one stage at a time",
        ],
        correctAnswer: "A",
        explanation:
          "Lesson 1.1: temporary means that the project has a definite beginning and end. Short contracts and budgets released in stages are choices about how a project is run, not part of what makes it one.",
      },
      {
        question: "Which of these is operations rather than a project?",
        options: [
          "Building a new maternity wing for a county hospital",
          "Installing a patient record system in six clinics",
          "Running the daily clinics of a maternity wing",
          "Drilling ten boreholes before the dry season",
        ],
        correctAnswer: "C",
        explanation:
          "Operations repeat the same work to keep an organisation running. Running the wing's clinics every day goes on without an end; the other three each create a unique result and then finish.",
      },
      {
        question: "Which question is typical of a portfolio manager?",
        options: [
          "Are we building this mini-grid right?",
          "Are these projects together giving households reliable power?",
          "Is the team using the agreed reporting templates?",
          "Are these the right investments, given our budget and goals?",
        ],
        correctAnswer: "D",
        explanation:
          "A portfolio manager judges whether the organisation is investing in the right things. Building one mini-grid right is the project manager's concern, the combined benefit the programme manager's, and common templates the PMO's.",
      },
      {
        question:
          "Forty mini-grids, a technician training scheme and a new tariff, managed together for benefits they would not give one by one, form…",
        options: ["a portfolio", "a project", "a programme", "an operation"],
        correctAnswer: "C",
        explanation:
          "A programme groups related projects managed together for benefits they would not give separately. A portfolio is wider: the projects, programmes and operations chosen to meet a strategy.",
      },
      {
        question: "Efua persuades sceptical nurses to try a new record system. In PMI's Talent Triangle, she is drawing on…",
        options: ["ways of working", "power skills", "business acumen", "technical governance"],
        correctAnswer: "B",
        explanation:
          "Power skills are leadership, communication, empathy, collaboration and problem solving (lesson 1.3). Persuading reluctant users to try a system draws on communication and leadership.",
      },
      {
        question:
          "A sponsor adds five boreholes to a project but keeps its budget and deadline fixed. What is the project manager's task here?",
        options: [
          "Decline the request to protect the approved scope",
          "Find savings elsewhere so no other constraint moves",
          "Lower the drilling standard so the work still fits",
          "Set out the trade-offs and let the sponsor decide",
        ],
        correctAnswer: "D",
        explanation:
          "Lesson 1.4: the project manager's task is not to defend every constraint but to make the trade-offs visible. With the date and budget fixed, more boreholes mean fewer elsewhere or more risk, and that choice belongs to the sponsor.",
      },
      {
        question: "Which of these is NOT one of the six competing constraints of Figure 1?",
        options: ["Risk", "Stakeholders", "Resources", "Quality"],
        correctAnswer: "B",
        explanation:
          "Figure 1 lists scope, schedule, budget, quality, resources and risk. Stakeholders are one of the ten knowledge areas, not one of the competing constraints.",
      },
      {
        question:
          "A sponsor widens the scope, and the schedule, the budget and the risk register must all be updated together. Which knowledge area covers keeping the plans consistent through such a change?",
        options: ["Integration", "Scope", "Communications", "Stakeholder"],
        correctAnswer: "A",
        explanation:
          "Integration unites the separate plans and controls changes across them; lesson 1.5 calls it the area that ties the other nine together. Scope covers what is included, but not keeping every plan in line with a change.",
      },
      {
        question: "How do later editions of the PMBOK Guide treat the ten knowledge areas?",
        options: [
          "They replace them with the classic triple constraint of scope, time and cost",
          "They regroup the material around principles and performance domains",
          "They merge them into the five process groups from initiating to closing",
          "They keep them unchanged as the chapters of each new edition",
        ],
        correctAnswer: "B",
        explanation:
          "Lesson 1.5: later editions regroup the material around principles and performance domains, but the ten areas remain a common checklist of what a project manager looks after.",
      },
      {
        question: "A project can properly end in each of these situations EXCEPT when…",
        options: [
          "its objectives have been met",
          "it is clear the objectives cannot be met",
          "the need for its result has disappeared",
          "the end date in its charter has passed",
        ],
        correctAnswer: "D",
        explanation:
          "Lesson 1.1 names three endings: the objectives are met, they prove out of reach, or the need disappears. A date that passes does not end a project by itself: it is finished, stopped or closed for one of those reasons.",
      },
    ],
    // Module 2: process groups and life cycles
    [
      {
        question: "Which statement about the five process groups is correct?",
        options: [
          "They are five phases done once, in a strict order",
          "They overlap and can repeat in every phase",
          "They apply to predictive projects, not agile ones",
          "Each group is led by a different manager",
        ],
        correctAnswer: "B",
        explanation:
          "The process groups are not phases done once in order. They overlap, and in a long project the whole set repeats in every phase, as the road upgrade in lesson 2.1 shows.",
      },
      {
        question: "When does monitoring and controlling take place?",
        options: [
          "After executing and before closing",
          "At the phase gates between phases",
          "From the first day to the last",
          "When a deviation from the plan is reported",
        ],
        correctAnswer: "C",
        explanation:
          "Monitoring and controlling does not wait its turn: lesson 2.1 says it runs beside the other process groups from the first day of the project to the last.",
      },
      {
        question: "A charter and a stakeholder register are typical outputs of which process group?",
        options: ["Initiating", "Planning", "Executing", "Closing"],
        correctAnswer: "A",
        explanation:
          "Initiating defines a new project or phase and obtains authority to start it; the charter and the stakeholder register are its typical outputs. Planning produces the management plan, the schedule and the budget.",
      },
      {
        question: "In a predictive life cycle, what happens at the end of each phase?",
        options: [
          "The team shows users a working increment",
          "The backlog is reordered by business value",
          "The scope is reopened for the next phase",
          "A sponsor's review decides if work goes on",
        ],
        correctAnswer: "D",
        explanation:
          "Each phase of a predictive life cycle ends at a phase gate, a review at which the sponsor decides whether the project may go on. Working increments and a reordered backlog belong to agile cycles.",
      },
      {
        question: "Why does the Ugandan water pipeline of lesson 2.2 suit a predictive approach?",
        options: [
          "Its users want to test working versions often",
          "Late changes to a laid pipe are very costly",
          "Its requirements are expected to change monthly",
          "Pipeline funders expect delivery in sprints",
        ],
        correctAnswer: "B",
        explanation:
          "Predictive cycles suit clear, stable requirements where late change is expensive or impossible. Once trenches are dug and pipes laid, the team cannot try another route, so errors are caught on paper first (lesson 2.2).",
      },
      {
        question: "In Scrum, who decides the order of the backlog, by value?",
        options: ["The Scrum Master", "The developers", "The product owner", "The project sponsor"],
        correctAnswer: "C",
        explanation:
          "The product owner orders the backlog by value. The developers take the top items into each sprint, and the Scrum Master helps the team remove obstacles and keep to the method.",
      },
      {
        question: "How long is a sprint in Scrum?",
        options: ["Exactly two weeks", "One month or less", "Three to six months", "As long as the backlog needs"],
        correctAnswer: "B",
        explanation: "Sprints last one month or less. Two weeks is common, as lesson 2.3 says, but it is not a fixed rule.",
      },
      {
        question: "Which of these is one of the four values of the Agile Manifesto?",
        options: [
          "Following a plan over responding to change",
          "Processes and tools over individuals and interactions",
          "Contract negotiation over customer collaboration",
          "Working software over comprehensive documentation",
        ],
        correctAnswer: "D",
        explanation:
          "The Manifesto of 2001 prefers individuals and interactions, working software, customer collaboration and responding to change. The other three options turn those preferences around.",
      },
      {
        question: "What sets Kanban apart in lesson 2.3?",
        options: [
          "It caps the number of items in progress",
          "It works in fixed sprints of two weeks each",
          "It fixes the full scope before work begins",
          "It relies on a Scrum Master to run each cycle",
        ],
        correctAnswer: "A",
        explanation:
          "Kanban shows the work on a board and limits how many items may be in progress at once. Sprints and a Scrum Master belong to Scrum, and fixing the scope first is predictive.",
      },
      {
        question: "In the Nairobi hospital of lesson 2.4, how are the building and the booking app kept in step?",
        options: [
          "The building work is moved into two-week sprints",
          "The app team passes the building's phase gates",
          "Fixed milestones in one integrated schedule",
          "The app is started once the wing is finished",
        ],
        correctAnswer: "C",
        explanation:
          "The two streams meet at fixed milestones that the project manager keeps in one integrated schedule, while the app team manages its own backlog. Each stream keeps the life cycle that fits it.",
      },
    ],
    // Module 3: project initiation
    [
      {
        question: "Besides the possible solutions, which option should a business case also compare?",
        options: [
          "Doing nothing",
          "The sponsor's preferred supplier",
          "The cheapest available contractor",
          "The approach a rival organisation took",
        ],
        correctAnswer: "A",
        explanation:
          "A business case compares the options for dealing with the problem, including doing nothing, so that decision makers see what the project adds to the present situation.",
      },
      {
        question: "Why did the Nakuru dairy cooperative's business case favour a cooling tank over a processing plant?",
        options: [
          "The tank would earn more over ten years",
          "Brokers would refuse to buy processed milk",
          "The plant needed skills and money it lacked",
          "The plant could not be licensed near Nakuru",
        ],
        correctAnswer: "C",
        explanation:
          "In lesson 3.1 the plant would earn more, but it needed skills and capital the cooperative lacked; the tank cost less and paid for itself within two years.",
      },
      {
        question: "Halfway through a project, the price of its main equipment doubles. What should happen to the business case?",
        options: [
          "Nothing, since it was approved at the start",
          "It is rewritten by the equipment supplier",
          "It is filed with the lessons learned at closing",
          "The sponsor checks whether it still holds",
        ],
        correctAnswer: "D",
        explanation:
          "The business case is a living document. If costs rise sharply during the project, the sponsor checks whether the case for it still holds, and may change course or stop.",
      },
      {
        question: "Who issues the project charter?",
        options: ["The project manager", "The sponsor", "The project management office", "The lead contractor"],
        correctAnswer: "B",
        explanation:
          "Lesson 3.2: the charter is issued by the sponsor. It names the project manager, and the detailed plans that follow stay within the limits it sets.",
      },
      {
        question: "Which of these belongs in the charter rather than in the detailed plans of Module 4?",
        options: [
          "The full work breakdown structure",
          "The activity network with float",
          "A summary milestone schedule",
          "Each risk's owner and response",
        ],
        correctAnswer: "C",
        explanation:
          "The charter is short and records agreements at a high level, including a summary milestone schedule and budget. The full WBS, the activity network and the detailed risk register come with planning in Module 4.",
      },
      {
        question:
          "In the power and interest grid, a regional minister with high power but little interest in the project should be…",
        options: ["managed closely", "kept informed", "kept satisfied", "monitored"],
        correctAnswer: "C",
        explanation:
          "Figure 3: high power with low interest calls for keeping the stakeholder satisfied, consulting them before decisions that affect them. High power with high interest is managed closely.",
      },
      {
        question: "What does the example of the Kumasi market traders in lesson 3.3 show?",
        options: [
          "Groups with little power can be left off the register",
          "A stakeholder's place on the grid can change",
          "Traders should be managed closely from the start",
          "The grid is drawn once, when the project starts",
        ],
        correctAnswer: "B",
        explanation:
          "Each trader alone has little power, but organised through their association the traders can halt the works, so their place on the grid moves. That is why the analysis is repeated as the project goes on.",
      },
      {
        question: "A resident wrongly believes that a road project will take her land. Is she a stakeholder?",
        options: [
          "No, as her land is not in fact affected",
          "Yes: perceived effects are enough",
          "Not until she files a formal complaint",
          "Not unless she lives beside the road",
        ],
        correctAnswer: "B",
        explanation:
          "A stakeholder is anyone who affects, is affected by, or believes they are affected by a project. Her concern is real to her and can shape how the community receives the project, so she belongs in the register.",
      },
      {
        question: "The Malawi irrigation scheme of lesson 3.4 ran into trouble under which feasibility check?",
        options: ["Technical", "Economic", "Operational", "Legal"],
        correctAnswer: "D",
        explanation:
          "The technology was sound and the costs justified, but the legal check showed that the land belonged to three families with no lease, so the study advised signing agreements before buying pumps.",
      },
      {
        question:
          "At the approval gate, a board finds a proposal promising but its costs unclear. Besides going ahead or stopping, what may it decide?",
        options: [
          "Send the proposal back for changes",
          "Let the project start without a sponsor",
          "Pass the decision to the contractor",
          "Approve it and revisit costs at closing",
        ],
        correctAnswer: "A",
        explanation:
          "Lesson 3.4 names three decisions at a gate: go ahead, send the proposal back for changes, or stop. Sending it back lets the team firm up the costs before money is committed.",
      },
    ],
    // Module 4: planning the project
    [
      {
        question: "Which statement matches the 100 % rule of a WBS?",
        options: [
          "Each work package carries a 100 % contingency",
          "It includes the whole scope and nothing beyond",
          "Each package is finished before the next begins",
          "Work packages take no more than 100 hours each",
        ],
        correctAnswer: "B",
        explanation:
          "Under the 100 % rule the WBS includes all the work of the project and nothing outside it, and the elements under each item add up to that whole item.",
      },
      {
        question: "In Figure 4, what makes 1.2.2 Roof a work package?",
        options: [
          "It is the costliest element of the WBS",
          "It lies on the critical path",
          "It is small enough to estimate and assign",
          "It was the first element the team defined",
        ],
        correctAnswer: "C",
        explanation:
          "Work packages sit at the lowest level of the WBS: pieces small enough to estimate, give to one owner and track. Neither cost nor the critical path decides it.",
      },
      {
        question:
          "In the health post schedule of lesson 4.2, how long can the delivery of roofing sheets slip without moving the end date?",
        options: ["0 days", "5 days", "8 days", "14 days"],
        correctAnswer: "C",
        explanation:
          "Activities A, B and C end on day 22 and the sheets arrive on day 14, so the roof waits for the walls, not the sheets. The delivery can slip by 22 − 14 = 8 days: that is its float.",
      },
      {
        question:
          "In the same schedule, the foundation takes 9 days instead of 7 while everything else goes as planned. On which day is the health post finished?",
        options: ["Day 33", "Day 35", "Day 36", "Day 42"],
        correctAnswer: "B",
        explanation:
          "The foundation is on the critical path, so its two extra days move the end: 3 + 9 + 12 = 24 days until the walls are up, then 5 for the roof and 6 for wiring and painting, giving day 35.",
      },
      {
        question:
          "A planner multiplies a cost per kilometre by the 12 kilometres of a road to estimate its surfacing. Which method is this?",
        options: ["Analogous", "Bottom-up", "Three-point", "Parametric"],
        correctAnswer: "D",
        explanation:
          "A parametric estimate multiplies a unit rate by a quantity, like the KES 45,000 per square metre of lesson 4.3. Analogous estimates draw on a similar past project; bottom-up adds detailed estimates of each package.",
      },
      {
        question: "Money set aside for identified risks and included in the cost baseline is…",
        options: ["the contingency reserve", "the management reserve", "the cost of quality", "the budget at completion"],
        correctAnswer: "A",
        explanation:
          "Contingency reserves cover identified risks and form part of the cost baseline. The management reserve, held by the sponsor outside the baseline, is for surprises nobody foresaw.",
      },
      {
        question: "In a RACI chart, how many people are accountable for one work package?",
        options: ["One", "Two, for checks and balances", "One from each organisation involved", "As many as the work needs"],
        correctAnswer: "A",
        explanation:
          "Lesson 4.4: the Accountable role goes to one person for each work package, so that responsibility for approving it is never split. Several people may be responsible, consulted or informed.",
      },
      {
        question: "A project team grows from 6 to 8 people. How many possible communication channels does it now have?",
        options: ["16", "21", "28", "56"],
        correctAnswer: "C",
        explanation:
          "A team of n people has n(n − 1)/2 channels. With 8 people that is 8 times 7, divided by 2, which gives 28, up from 15 with six people.",
      },
      {
        question: "A project buys insurance against theft of equipment from its site. Which threat response is this?",
        options: ["Avoid", "Mitigate", "Accept", "Transfer"],
        correctAnswer: "D",
        explanation:
          "Transferring shifts a threat, or its financial impact, to a third party, as insurance or a fixed-price contract does (lesson 4.5). Theft may still happen, but its cost falls on the insurer.",
      },
      {
        question:
          "A firm is hired to design a new data system whose scope is still uncertain. Which contract type does lesson 4.6 suggest?",
        options: ["Fixed price", "Cost-reimbursable", "Time and materials", "Make-or-buy"],
        correctAnswer: "B",
        explanation:
          "Cost-reimbursable contracts suit an uncertain scope: the buyer pays the actual costs plus a fee and carries more risk. A fixed price suits a clear scope, and make-or-buy is an analysis, not a contract type.",
      },
    ],
    // Module 5: execution, monitoring and control
    [
      {
        question:
          "Which meeting opens execution by walking the team through the objectives, the schedule, the roles and the decision rules?",
        options: ["The kick-off meeting", "The gate review", "The change control board", "The retrospective"],
        correctAnswer: "A",
        explanation:
          "A kick-off meeting opens execution: it walks the team and the key stakeholders through the objectives, the schedule, the roles and how decisions will be made (lesson 5.1).",
      },
      {
        question: "A project has a PV of KES 50,000, an EV of KES 40,000 and an AC of KES 45,000. What is its cost variance?",
        options: ["KES 5,000", "KES −10,000", "KES −5,000", "KES −15,000"],
        correctAnswer: "C",
        explanation:
          "Cost variance is EV − AC = 40,000 − 45,000 = −5,000. The figure −10,000 is the schedule variance, EV − PV. A negative cost variance means the work done cost more than its budget.",
      },
      {
        question: "A supplier has just delivered half the cement ordered for the week. Where does the project manager record this first?",
        options: [
          "In the risk register, as a new threat",
          "In the issue log, with owner and action",
          "In the change log, as a change request",
          "In the lessons learned register",
        ],
        correctAnswer: "B",
        explanation:
          "It has already happened, so it is an issue, not a risk. The issue log records it with a priority, an owner, an agreed action and a target date, as with the maize flour in lesson 5.5.",
      },
      {
        question: "A project reports a CPI of 1.1 and an SPI of 0.9. What does this mean?",
        options: [
          "Over budget and behind schedule",
          "Under budget and ahead of schedule",
          "Over budget but ahead of schedule",
          "Under budget but behind schedule",
        ],
        correctAnswer: "D",
        explanation:
          "A CPI above 1 means each unit of money spent has earned more than a unit of planned work: under budget. An SPI below 1 means less work is done than was planned by now: behind schedule.",
      },
      {
        question:
          "A project has a BAC of NGN 200 million and a CPI of 0.8. If performance continues as it is, what is the estimate at completion?",
        options: ["NGN 160 million", "NGN 240 million", "NGN 250 million", "NGN 280 million"],
        correctAnswer: "C",
        explanation:
          "EAC = BAC ÷ CPI = 200 ÷ 0.8 = NGN 250 million. Multiplying by the CPI instead, which gives 160, is a common slip: a CPI below 1 raises the forecast, it does not lower it.",
      },
      {
        question:
          "Halfway through building a school, the head teacher asks the site foreman to add a storeroom. What should happen first?",
        options: [
          "The request is logged and its impact assessed",
          "The project manager approves it if the budget allows",
          "The foreman prices it and the client decides",
          "The project manager refuses: the scope is fixed",
        ],
        correctAnswer: "A",
        explanation:
          "Integrated change control starts by recording the request and analysing its impact on scope, schedule, cost, quality and risk; then the people with authority decide. A quick yes on budget alone, or a flat no, skips that analysis.",
      },
      {
        question: "To impress the client, a developer adds a feature nobody asked for. This is…",
        options: ["a change request", "an approved change", "a baseline update", "gold plating"],
        correctAnswer: "D",
        explanation:
          "Gold plating is the team adding extras nobody asked for. Like unrecorded changes, it causes scope creep and spends time and money outside the approved scope.",
      },
      {
        question: "Testing a water sample from each new borehole against drinking-water standards is an example of…",
        options: ["quality assurance", "quality control", "quality planning", "a process audit"],
        correctAnswer: "B",
        explanation:
          "Quality control checks the product itself through inspection, testing and measurement. Quality assurance looks at the process, through audits, reviews and training, to prevent defects.",
      },
      {
        question: "On a control chart, which pattern calls for investigation even though every point lies within the limits?",
        options: [
          "Small ups and downs from day to day",
          "A point just inside the upper limit",
          "Seven points in a row above the average",
          "Three points in a row above the average",
        ],
        correctAnswer: "C",
        explanation:
          "Points inside the control limits show normal variation, but seven in a row on one side of the average signal a shift in the process that is worth investigating (lesson 5.4).",
      },
      {
        question:
          "The plan lets the project manager absorb delays of up to two weeks. A supplier problem now threatens a three-week delay. What should she do?",
        options: [
          "Take it to the sponsor with options and a proposal",
          "Absorb it and win the time back in later phases",
          "Report it once the delay is certain, with its cost",
          "Ask the team to work extra shifts to close the gap",
        ],
        correctAnswer: "A",
        explanation:
          "The delay exceeds her tolerance, so it goes to the sponsor. Lesson 5.5 advises escalating early, with the facts, the options considered and a recommendation, rather than waiting or hiding it.",
      },
    ],
    // Module 6: closing the project
    [
      {
        question:
          "A contractor has finished a borehole, but the county has not yet signed its acceptance. Which problem does lesson 6.1 warn about?",
        options: [
          "The client can keep asking for changes",
          "The warranty period has already expired",
          "The borehole cannot be added to the WBS",
          "The team's lessons cannot be recorded",
        ],
        correctAnswer: "A",
        explanation:
          "Without a signature of formal acceptance the client can keep asking for changes and the contractor cannot be paid in full, which is why lesson 6.1 puts acceptance first.",
      },
      {
        question: "Funding for a project is withdrawn halfway. What does lesson 6.1 say about closing it?",
        options: [
          "It can skip closing, since little was delivered",
          "The full checklist still applies",
          "Ending its contracts is enough",
          "The sponsor closes it without the team",
        ],
        correctAnswer: "B",
        explanation:
          "A project stopped early still goes through the closing activities, so that its money, knowledge and people are not simply lost: contracts closed, records archived, lessons captured.",
      },
      {
        question: "What does the final report compare the project's results with?",
        options: [
          "The team's hours and their contracts",
          "Other projects' budgets",
          "The baselines and success criteria",
          "Stakeholder attitudes at the start",
        ],
        correctAnswer: "C",
        explanation:
          "The final report compares the results with the baselines of scope, schedule and cost and with the success criteria, so that the sponsor sees what was promised against what was delivered.",
      },
      {
        question: "Why does handover come right after formal acceptance in lesson 6.1?",
        options: [
          "Warranties lapse unless handed over that day",
          "Auditors check handover before acceptance",
          "The team cannot be released before it",
          "Benefits begin when the result is in use",
        ],
        correctAnswer: "D",
        explanation:
          "The benefits of a project begin when the result is used; a finished health post whose staff hold no keys helps nobody. Handing over the building, drawings and warranties makes that use possible.",
      },
      {
        question: "Paying final invoices and releasing retention money are part of which activity on the checklist of lesson 6.1?",
        options: ["Formal acceptance", "Closing the contracts", "Releasing the team", "Archiving the records"],
        correctAnswer: "B",
        explanation:
          "Closing the contracts means paying the final invoices and releasing any retention money due, so that no obligation to a supplier or contractor is left open.",
      },
      {
        question: "When are lessons learned best captured?",
        options: [
          "At a single review meeting after handover",
          "At each phase end and retrospective",
          "Whenever the sponsor asks for a review",
          "During the external audit after closure",
        ],
        correctAnswer: "B",
        explanation:
          "Lesson 6.2 advises capturing lessons throughout, in a register updated at each phase end or retrospective, because by the final meeting people have forgotten details and some have left.",
      },
      {
        question: "Which of these lessons learned can be acted on?",
        options: [
          "Communication between the site and office teams was poor",
          "The contractor should try harder to meet deadlines next time",
          "Stakeholders in the county were not engaged enough",
          "Drawings go to a shared folder the day they change",
        ],
        correctAnswer: "D",
        explanation:
          "A useful lesson names a cause and a specific action, as lesson 6.2 shows. Vague verdicts such as poor communication or weak engagement give the next team nothing to do differently.",
      },
      {
        question: "Which question is NOT one of the three that a useful lessons review asks?",
        options: ["What went well?", "What did not go well?", "Which risks did we foresee?", "What will we do differently?"],
        correctAnswer: "C",
        explanation:
          "The review in lesson 6.2 asks what went well, what did not, and what the team will do differently. Which risks were foreseen belongs to the risk register and the final report, not to the lessons review.",
      },
      {
        question: "After the health post, what did the county change in its later building projects?",
        options: [
          "Long-lead items are ordered at contract award",
          "It hires a second contractor for each roof",
          "It builds health posts in the dry season alone",
          "It doubles the contingency in its budgets",
        ],
        correctAnswer: "A",
        explanation:
          "Ordering the roofing sheets on the first day kept them off the critical path, so the county now orders long-lead materials when it awards a contract and plans roofing before the rains.",
      },
      {
        question: "Who should receive a project's lessons learned, according to lesson 6.2?",
        options: [
          "The auditors, once a year",
          "The team members who wrote them",
          "The PMO and the next project's manager",
          "The donor's communications office",
        ],
        correctAnswer: "C",
        explanation:
          "Lessons help only when someone reads them, so lesson 6.2 says to share them with the PMO, which sets common methods, and with the manager of the next project.",
      },
    ],
    // Module 7: leadership and team management
    [
      {
        question: "A keen but inexperienced surveyor joins the team. Which style does situational leadership suggest for him?",
        options: ["Delegating", "Supporting", "Directing", "Coaching"],
        correctAnswer: "C",
        explanation:
          "Lesson 7.1: situational leadership matches style to competence and commitment, and a keen beginner is directed step by step. Coaching suits a learner still gaining skill, and delegating a confident expert.",
      },
      {
        question: "Why do many project managers lead through clarity, trust and example rather than rank?",
        options: [
          "Team members often report to other departments",
          "Teams work harder for leaders they like",
          "Project teams are too small to need a hierarchy",
          "Rank matters less in short projects than long ones",
        ],
        correctAnswer: "A",
        explanation:
          "As lesson 7.1 explains, many project managers have authority over the plan but not over the people, who report to other departments, so they cannot rely on rank.",
      },
      {
        question:
          "Three weeks into a project, two engineers argue openly about methods and about who should lead the design. Which stage has the team reached?",
        options: ["Forming", "Storming", "Norming", "Performing"],
        correctAnswer: "B",
        explanation:
          "Disagreement about tasks, methods and who leads marks storming in lesson 7.2. It is normal; the leader brings the conflict into the open and keeps it on the work.",
      },
      {
        question: "According to lesson 7.2, what does the leader mainly do when a team is performing?",
        options: [
          "Set clear goals, roles and ground rules",
          "Bring conflict into the open",
          "Recognise contributions and capture lessons",
          "Delegate and shield it from disruption",
        ],
        correctAnswer: "D",
        explanation:
          "Lesson 7.2: a performing team works on its own and solves its own problems, so the leader delegates and protects it. Setting goals and ground rules fits forming; recognising contributions fits adjourning.",
      },
      {
        question: "A performing team gets a new leader and starts arguing about roles again. What does lesson 7.2 say about this?",
        options: [
          "The team has failed and should be re-formed",
          "Teams can slip back; lead for the stage it is in",
          "The leader should wait for performance to return",
          "The team has moved on to adjourning",
        ],
        correctAnswer: "B",
        explanation:
          "Lesson 7.2 notes that teams do not always move forward in order: a new member, a new leader or a crisis can send a performing team back to storming, and the leader returns to the behaviour that stage needs.",
      },
      {
        question:
          "A crane on site is swaying dangerously and two supervisors disagree about stopping the work. Which way of handling the conflict fits?",
        options: ["Collaborating", "Compromising", "Accommodating", "Competing"],
        correctAnswer: "D",
        explanation:
          "Lesson 7.3 says competing, or forcing, is right in an emergency or on safety: there is no time to seek agreement, and the decision to stop work is imposed.",
      },
      {
        question: "When does lesson 7.3 call avoiding a conflict sensible?",
        options: [
          "When it is trivial or tempers need cooling",
          "When the other side holds more formal power",
          "When the deadline is close and time is short",
          "When both sides have equally strong cases",
        ],
        correctAnswer: "A",
        explanation:
          "Lesson 7.3 describes avoiding as postponing the issue, sensible when it is trivial or tempers need to cool. Putting off a matter that is neither only lets it grow.",
      },
      {
        question:
          "A site engineer follows the advice of Amina, a young project manager, because Amina has solved similar drainage problems before. Which source of power is Amina using?",
        options: ["Legitimate", "Reward", "Expert", "Referent"],
        correctAnswer: "C",
        explanation:
          "In the French and Raven model of lesson 7.4, expert power comes from knowledge. Referent power comes from being respected and trusted as a person, and legitimate power from a role.",
      },
      {
        question: "Which behaviour is part of active listening as lesson 7.4 describes it?",
        options: [
          "Preparing your reply while the other speaks",
          "Summarising what you heard before you reply",
          "Taking notes in place of asking questions",
          "Waiting silently until the speaker has finished",
        ],
        correctAnswer: "B",
        explanation:
          "Lesson 7.4 defines active listening as giving full attention, asking questions to check understanding and summarising what you heard before replying.",
      },
      {
        question: "Which of these is NOT one of the four values of PMI's Code of Ethics and Professional Conduct?",
        options: ["Responsibility", "Respect", "Honesty", "Excellence"],
        correctAnswer: "D",
        explanation:
          "Lesson 7.5 names the four values as responsibility, respect, fairness and honesty. Excellence is a fine aim, but it is not one of the code's four values.",
      },
    ],
  ],
  // Final test: every question is a new situation drawing on the whole course.
  [
    {
      question:
        "Lindiwe leads a team that will spend four years building a desalination plant for a coastal town in South Africa. A colleague argues that work lasting so long cannot count as a project and should be managed as routine business. How should Lindiwe answer?",
      options: [
        "A project, once it is split into phases of under a year each",
        "A project: it has a fixed start and end and a unique result",
        "Not a project: four years is too long to count as temporary",
        "Not a project: a plant of this size makes it a portfolio",
      ],
      correctAnswer: "B",
      explanation:
        "Temporary means a definite beginning and end, not a short duration, and the plant is a unique result, so the work is a project (Module 1). Splitting it into short phases is not what makes it one, and a portfolio is a set of investments chosen to meet a strategy.",
    },
    {
      question:
        "Musa manages the rollout of card readers to 60 branches of a Ghanaian bank. Midway, the bank's strategy shifts towards rural customers, and Musa reorders the deliveries so that rural branches come first and the project keeps its value. Which skill set of PMI's Talent Triangle is he using most?",
      options: ["Ways of working", "Power skills", "Business acumen", "Technical planning"],
      correctAnswer: "C",
      explanation:
        "Business acumen is understanding the organisation's strategy and the decisions it faces. Musa adapts the project to a change of strategy so that it keeps delivering value, as Efua did after the budget cut in lesson 1.3.",
    },
    {
      question:
        "A two-phase project to build a bridge over a river in Mozambique has finished its design phase. The board has just authorised construction, and the team is now preparing the construction schedule and the budget for it. In which process group is this work?",
      options: ["Initiating", "Planning", "Executing", "Closing"],
      correctAnswer: "B",
      explanation:
        "The board's authorisation initiated the construction phase; preparing its schedule and budget is planning. In a long project the whole set of process groups repeats in every phase (lesson 2.1).",
    },
    {
      question:
        "A power utility in Zambia will build a new substation to fixed drawings and, at the same time, a customer billing app whose features its users cannot yet describe. The two parts are to go live together at one launch. Which life cycle fits the project best?",
      options: [
        "Predictive, with the two parts tied by shared milestones",
        "Hybrid, with the app's features fixed up front",
        "Predictive, with the app's features added after launch",
        "Hybrid, with the two parts tied by shared milestones",
      ],
      correctAnswer: "D",
      explanation:
        "The substation has stable, well-understood requirements, while the app's needs are uncertain. A hybrid cycle plans the substation predictively, builds the app in increments rather than fixing its features up front, and ties the two together at shared milestones (Module 2).",
    },
    {
      question:
        "Three weeks into a project, Thandiwe finds that department heads will not release staff to her team: nothing they have seen shows that she may use the organisation's people on this project. Which missing document would have prevented this?",
      options: ["The business case", "The charter", "The RACI chart", "The communications plan"],
      correctAnswer: "B",
      explanation:
        "The charter, issued by the sponsor, formally authorises the project and gives the project manager authority to use the organisation's resources. Without it she has responsibility without authority (lesson 3.2).",
    },
    {
      question:
        "A residents' group in a town downstream of a proposed dam has no formal say in the project and little influence, but its members follow every step and ask many questions at public meetings. On the power and interest grid, how should the project treat this group?",
      options: ["Manage it closely", "Keep it satisfied", "Keep it informed", "Monitor it lightly"],
      correctAnswer: "C",
      explanation:
        "Low power with high interest calls for keeping the group informed: regular updates and a channel for concerns (Figure 3). Its place may change, as the Kumasi traders' did once they organised.",
    },
    {
      question:
        "A donor pays for a new X-ray machine for a district hospital in Tanzania. Two years later the machine stands idle: nobody on the staff can maintain it, and its spare parts have to come from abroad. Which feasibility check was missed before the purchase?",
      options: ["Technical", "Economic", "Legal", "Operational"],
      correctAnswer: "D",
      explanation:
        "The operational check asks whether the organisation will be able to run and maintain the result (lesson 3.4). The machine itself works, which is the technical question, but the hospital could not keep it running.",
    },
    {
      question:
        "Zawadi's first draft of a WBS for a school library lists items such as \"pour the floor slab on Monday\" and \"hire trucks after the survey\". Her manager says that the draft needs reworking before it can be used. What is the main problem?",
      options: [
        "Its entries are activities, not deliverables",
        "Its entries need cost figures, not just names",
        "Its entries should be split finer, not left at one level",
        "Its entries belong in a network, not in a list",
      ],
      correctAnswer: "A",
      explanation:
        "A WBS names deliverables, such as the floor slab, not activities with days and an order (lesson 4.1). Activities, their sequence and their timing belong in the schedule, and each package's cost in the WBS dictionary.",
    },
    {
      question:
        "In a project schedule, the installation of solar panels has 5 days of float. The supplier now says that the panels will arrive 7 days late, and the rest of the schedule stays as it is. What happens to the project's completion date?",
      options: ["It moves by 2 days", "It moves by 5 days", "It moves by 7 days", "It moves by 12 days"],
      correctAnswer: "A",
      explanation:
        "Float is the time an activity can slip without moving the end date. Five of the seven days are absorbed by the float; the other two put the activity on the critical path and move the end by 2 days, not by the float or the whole delay (lesson 4.2).",
    },
    {
      question:
        "A survey shows that the site chosen for a new clinic near Beira floods in most rainy seasons. The team moves the clinic to higher ground nearby, so that flooding no longer threatens it at all. Which risk response has the team used?",
      options: ["Mitigate", "Transfer", "Avoid", "Accept"],
      correctAnswer: "C",
      explanation:
        "Avoiding changes the plan to remove the threat (lesson 4.5). Raising the floor or adding drains would have mitigated it by reducing the impact; moving the site removes it.",
    },
    {
      question:
        "A county treasurer asks the project manager of a water scheme a simple question: for every shilling the project has spent so far, how many shillings' worth of work, valued at its budget, has it delivered? Which measure answers her directly?",
      options: ["Schedule performance index", "Schedule variance", "Cost variance", "Cost performance index"],
      correctAnswer: "D",
      explanation:
        "The cost performance index, EV ÷ AC, is the value of work earned per unit of money spent (lesson 5.2). Cost and schedule variances give differences, not ratios, and the SPI compares work done with work planned.",
    },
    {
      question:
        "During construction of a health centre, a county officer phones the contractor directly and asks for wider doors. The contractor fits them at once, and the extra charge first appears in the final invoice. What went wrong?",
      options: [
        "Nobody assessed or approved the request",
        "The contract was not a fixed-price one",
        "The risk register did not list the doors",
        "There was no kick-off meeting on site",
      ],
      correctAnswer: "A",
      explanation:
        "Integrated change control has every change to an approved baseline logged, analysed and decided by those with authority before work starts (lesson 5.3). Here the change bypassed that, and its cost surfaced too late.",
    },
    {
      question:
        "Two years after the roads of a rural project in Malawi were handed over, government auditors ask to see its tender evaluations and signed contracts. Nobody can find them: the team dispersed and the files stayed on personal laptops. Which closing activity was neglected?",
      options: ["Formal acceptance", "Releasing the team", "Archiving the records", "Writing the final report"],
      correctAnswer: "C",
      explanation:
        "Archiving the project records at closing keeps them where they can be found for audits and future projects (lesson 6.1). Releasing the team without archiving first left the files scattered.",
    },
    {
      question:
        "Two team leads on a Kampala software project disagree about which testing tool to adopt. There is no deadline pressure this month, and both of them will have to support the choice for years. Which way of handling the conflict fits best?",
      options: ["Competing", "Accommodating", "Compromising", "Collaborating"],
      correctAnswer: "D",
      explanation:
        "Collaborating seeks a solution that meets both sides' needs and builds commitment, but takes time (lesson 7.3). Here time is available and lasting commitment from both leads matters, so it fits best.",
    },
    {
      question:
        "An estimate that Amara prepared for a clinic project in Lilongwe left out the transport of materials, and the budget is now 8 % short. Nobody else has noticed yet, and the plan lets her absorb overruns of up to 5 % herself. What should she do?",
      options: [
        "Tell the sponsor now, own the error and propose a fix",
        "Cover the gap from the contingency reserve and log it",
        "Absorb 5 % herself and take the other 3 % to the sponsor",
        "Own the error to the team and re-plan work to close the gap",
      ],
      correctAnswer: "A",
      explanation:
        "Responsibility means owning decisions and their consequences, mistakes included (lesson 7.5), and an 8 % overrun is beyond her 5 % tolerance, so all of it goes to the sponsor early with a proposal (lesson 5.5). Money set aside for risks is not there to cover an error in the estimate.",
    },
  ],
);
