/*
 * Assembles the complete content of one course, lesson texts included, and exports it as a single
 * Course object. Texts that open six of the modules feed openingSentences, which cuts a module
 * description out of the same string the lesson shows; the process groups module takes the whole
 * first paragraph of its text instead. The results go into the modules array, and that array goes
 * to buildCourse together with the catalogue details and outcomes derived from the module titles.
 * All of this runs once, when the module is first imported, so the constants must stay above the
 * array that reads them, and a text too short for its description stops the import.
 */
import { buildCourse, type ModuleInput } from "./build";
import type { Course } from "./types";

/**
 * Shared by the four lessons of type "video", which open modules 1, 3, 5 and 7. The address is a
 * channel page, not one recording, and the lesson texts are written to match: each of the four
 * tells the reader to watch or listen to talks on "the linked channel" and names no particular
 * talk. Pointing this at a single video, or giving one lesson its own address, means rewording
 * those sentences too, because nothing in the code ties the wording to the link.
 */
const VIDEO = "https://www.youtube.com/@TED";

/** A lesson text written one line per argument; an empty argument leaves an empty line. */
const lines = (...parts: string[]) => parts.join("\n");

/**
 * A module's description is the opening of its first lesson: the first `count` whole
 * sentences of that lesson's first paragraph, so the two never drift apart.
 */
function openingSentences(content: string, count: number): string {
  // Texts made with lines() hold one paragraph or table row per line, so the part before the first
  // line break is the opening paragraph. A text without a line break comes back whole, which is
  // the case for the four video lessons. The cut has to come before the sentence search, because
  // the pattern below also runs across line breaks: on the full scope text a count of 4 would be
  // met with table rows glued to a later sentence, whereas here it fails the length check.
  const firstParagraph = content.split("\n")[0];
  // A sentence is a run of characters other than . ! ? followed by one or more of those marks, and
  // it counts only if white space or the end of the text comes next. The lookahead does not
  // consume that space, so the following match starts with it. Colons and semicolons do not end a
  // sentence, and a tail without a closing mark is not matched. Opening sentences should therefore
  // avoid decimal numbers and abbreviations with points, which the pattern cannot tell from
  // sentence ends. With the g flag, match returns null when nothing is found; the empty array lets
  // the length check report that case.
  const sentences = firstParagraph.match(/[^.!?]+[.!?]+(?=\s|$)/g) ?? [];
  // Without this check slice would quietly return fewer sentences, and the description would
  // shrink when somebody shortens a lesson. Exactly count sentences is enough. The opening of
  // closingActivities shows the limit: it has two full sentences and then a lead-in ending in a
  // colon, which is not matched, so a count of 1 or 2 works and 3 throws. Since the calls sit
  // inside the modules array, the error is raised while this module loads, and whatever imports
  // the course fails with it instead of showing an incomplete description.
  if (sentences.length < count) throw new Error(`Lesson opening has fewer than ${count} sentences`);
  // The pieces are joined with an empty string because each match after the first still carries
  // the space that preceded it; joining with a space would double the gaps. For "One is here. Two
  // is here. Three is here." and a count of 2, the matches kept are "One is here." and " Two is
  // here.", which give "One is here. Two is here." The trim removes white space in front of the
  // first sentence if the paragraph starts with some.
  return sentences.slice(0, count).join("").trim();
}

/**
 * Used twice in module 1, as the content of its first lesson and as the source of its description.
 * The description takes three sentences: the definition, then what "temporary" means, then what
 * "unique" means. The colon before the bridge example does not end the second sentence, so the
 * example goes along with it. The contrast with operations starts at the fourth sentence and stays
 * in the lesson. Inserting a sentence among the first three pushes the explanation of "unique" out
 * of the description without any error, because the count is still met.
 */
const whatIsAProject =
  "A project is a temporary effort undertaken to create a unique product, service or result. Temporary means it has a definite beginning and end, not that it is short: a bridge may take four years to build. Unique means the result has not been produced in exactly this way, in this place, before. Operations are different: they repeat the same work to keep an organisation running. When a county health department in Kenya builds a new maternity wing, that is a project; running the wing's clinics every day once it opens is operations. A project ends when its objectives are met, when it becomes clear that they cannot be met, or when the need for it disappears. As you watch a talk on the linked channel, ask of any venture its speaker describes: what made it temporary, and what made it unique?";

/**
 * The description of module 2 is the whole first line of this text, taken with a plain split, so
 * the first argument must remain a paragraph that can stand alone. It has two sentences today, and
 * openingSentences with a count of 2 would give the same result; the difference is that a sentence
 * added here lengthens the description, and an empty first argument would leave it blank without
 * an error. The table rows that follow keep three cells divided by spaced long dashes, in the
 * order of the header row, so avoid that dash inside a cell.
 */
const processGroups = lines(
  "Project work can be grouped into five process groups: initiating, planning, executing, monitoring and controlling, and closing. They are not phases that happen once in a strict order; they overlap, and in a long project the whole set repeats in every phase.",
  "Process group — Purpose — Typical outputs",
  "Initiating — define a new project or phase and obtain authority to start it — charter, stakeholder register",
  "Planning — set the scope and objectives and the course of action to reach them — project management plan, schedule, budget",
  "Executing — carry out the work defined in the plan — deliverables, work performance data",
  "Monitoring and controlling — track progress, compare it with the plan and take corrective action — status reports, approved changes",
  "Closing — formally complete the project or phase — acceptance, final report, lessons learned",
  "Take a three-year road upgrade in Ethiopia's Amhara region with a design phase and a construction phase. When the design is approved, the board authorises construction: that is initiating again, for the new phase. The team then plans the construction schedule, the contractor executes it, and the phase is closed with a handover of the finished road. Monitoring and controlling does not wait its turn; it runs beside the other groups from the first day to the last.",
);

/**
 * The first two sentences, what the document is for and what it contains, become the description
 * of module 3; the dairy example begins with the third and stays in the lesson. That example
 * carries on in the next lesson, where the charter is written for the cooling tank recommended
 * here and aims to cut spoiled milk by half, one of the benefits this text says to measure.
 * Choosing another option here, or moving the cooperative elsewhere, would leave that charter
 * without its business case, so edit the two texts together.
 */
const businessCase =
  "Before a project starts, someone must show why it is worth doing, and the business case is the document that does so. It describes the problem or opportunity, compares the options for dealing with it, including doing nothing, and sets their costs, benefits and risks side by side so that decision makers can choose. A cooperative of dairy farmers near Nakuru that loses milk to spoilage might compare three options: keep selling to brokers cheaply, buy a shared cooling tank, or build a small processing plant. The tank costs less and pays for itself within two years; the plant would earn more but needs skills and capital the cooperative lacks. The case recommends the tank and names the benefits to measure: less spoiled milk and a better price per litre. It stays a living document: if costs rise sharply later, the sponsor checks whether the case still holds. On the linked channel, listen for the case each speaker makes.";

/**
 * Two of the three opening sentences go into the description of module 4. The third announces the
 * table below it, so a count of 3 would put a pointer to a missing table into the description. The
 * points in codes such as 1.2.2 do no harm to the sentence search, because they stand in later
 * lines that openingSentences drops first. The figure number is typed by hand and continues from
 * figures 1 to 3 in the first three modules, although this constant stands above them in the
 * source. The health post introduced here returns in the later planning, change control and
 * closing lessons.
 */
const scopeAndWbs = lines(
  "Scope planning sets down exactly what the project will and will not deliver, and the work breakdown structure (WBS) divides that work into smaller pieces that can be managed. The scope statement lists the deliverables, their acceptance criteria and what is excluded, so nobody assumes that a clinic includes staff houses. Here is part of the WBS for a rural health post in Kenya.",
  "Figure 4. Part of the WBS for a rural health post",
  "Code — Deliverable or work package",
  "1 — Health post",
  "1.1 — Project management",
  "1.2 — Building",
  "1.2.1 — Foundation and walls",
  "1.2.2 — Roof",
  "1.3 — Water and sanitation",
  "1.4 — Equipment and furniture",
  "The lowest level, such as 1.2.2 Roof, holds the work packages: pieces small enough to estimate, assign to one owner and track. Under the 100 % rule the WBS includes all the work of the project and nothing outside it, and the elements under each item add up to that whole item. A WBS dictionary records, for each work package, its description, owner, cost and acceptance criteria. The WBS names deliverables, not activities; the activities and their order come next, in the schedule.",
);

/**
 * A count of 1 is used for module 5 because the first sentence already covers the whole subject:
 * team, work packages, support and data. It is long, but its colon and commas do not end it, so
 * the description runs up to "on course." and the kick-off meeting stays in the lesson. The text
 * also depends on its place: it says that work performance data feed the monitoring taught in the
 * rest of the module, which holds while this lesson comes before those on earned value, change
 * control, quality and issues.
 */
const directingTheWork =
  "Directing and managing the work is the part of a project where the plan meets reality: the project manager brings the team together, hands out the work packages, makes sure people have what they need, and gathers the data that will show whether the work is on course. A kick-off meeting opens execution; it walks the team and the key stakeholders through the objectives, the schedule, the roles and how decisions will be made. After that, short and regular check-ins set the rhythm. On a road maintenance project in Zambia, a site manager might hold a fifteen-minute meeting each morning, record the metres of drainage finished and the hours of equipment used, and send the figures to the project manager every Friday. These work performance data feed the monitoring taught in the rest of this module. In the talks on the linked channel, listen for how leaders keep daily work tied to the goal.";

/**
 * The description of module 6 is the first sentence alone. The opening paragraph ends in a colon
 * because it leads into the six checklist lines, one argument each, so those lines must follow it
 * directly. Their order carries meaning: the last paragraph explains why formal acceptance comes
 * first and handover second, and moving either line would contradict it. "Module 4" is plain text
 * for the fourth entry of the modules array; the charter lesson refers to it in the same way, so
 * reordering the modules means correcting both by hand.
 */
const closingActivities = lines(
  "Closing is how a project proves that it has finished what it began. Whether the project ends as planned or is stopped early, the project manager works through the same closing activities. For the health post of Module 4, the checklist might read:",
  "Obtain formal acceptance of the deliverables from the county health department",
  "Hand over the building, keys, drawings and warranties to the staff who will run it",
  "Close the contracts, pay the final invoices and release any retention money due",
  "Release the team and the equipment, and thank people for their work",
  "Write the final report, comparing the results with the baselines and success criteria",
  "Archive the project records so they can be found for audits and future projects",
  "Formal acceptance comes first: without a signature the client can keep asking for changes, and the contractor cannot be paid in full. Handover follows, because the benefits begin only when the building is used. A project that is stopped early still goes through these steps, so that its money, knowledge and people are not simply lost.",
);

/**
 * The first two sentences, on giving direction and on leading without line authority, form the
 * description of module 7; the leadership styles start with the third. The idea of leading without
 * rank is taken up again in the lesson on communication and influence, which explains where such
 * influence comes from, so a change of message here should be checked against that text. The
 * closing example says the manager "will use both", which refers to situational and servant
 * leadership; adding a third style before it would make that wording wrong.
 */
const leadingTeams =
  "Leading a project team means giving people a shared direction and the conditions to do their best work, often without being their line manager. Many project managers have authority over the plan but not over the people, who report to other departments, so they lead through clarity, trust and example rather than through rank. Situational leadership suggests matching your style to each person's competence and commitment: directing a keen beginner step by step, coaching a learner, supporting a skilled but discouraged engineer, and delegating to a confident expert. Servant leadership puts the team's needs first: the leader removes obstacles, shields the team from distractions and helps people grow. A project manager in Dar es Salaam running a household survey with staff borrowed from three departments will use both. In the talks on the linked channel, notice how speakers earn followers instead of commanding.";

/**
 * Array order is teaching order, and it matters beyond display: texts cite modules by number, and
 * the outcomes come from the first six titles. Lessons without type or videoUrl are plain text
 * entries, so a video lesson must set both. Figures inside the texts are worked out by hand and
 * must be recalculated together. In the schedule lesson, 3 + 7 + 12 = 22 days, plus 5 and 6 gives
 * 33, and sheets arriving on day 14 have 22 − 14 = 8 days of float. In the earned value lesson, 30
 * ÷ 36 is about 0.83, and 100 divided by the unrounded index gives 120.
 */
const modules: ModuleInput[] = [
  {
    title: "Introduction to Project Management",
    description: openingSentences(whatIsAProject, 3),
    lessons: [
      { title: "What Is a Project?", content: whatIsAProject, type: "video", videoUrl: VIDEO },
      {
        title: "Projects, Programmes and Portfolios",
        content: lines(
          "Projects rarely stand alone. Organisations group related work so that it is managed together and money goes where it matters most.",
          "Level — What it is — Example in a ministry of energy",
          "Project — a temporary effort with its own deliverables — a solar mini-grid for one village",
          "Programme — related projects managed together for benefits they would not give one by one — forty mini-grids, a technician training scheme and a new tariff",
          "Portfolio — the projects, programmes and operations chosen to meet a strategy — the ministry's whole investment plan",
          "A project manager asks: are we building this mini-grid right? A programme manager asks: together, are these projects giving households reliable power? A portfolio manager asks: are these the right investments, given our budget and goals? The levels matter when things go wrong. If your mini-grid is late, the programme manager must know which other work depends on it, and the portfolio board may move money from a slower project to yours. Many organisations also run a project management office (PMO) that sets common methods, templates and reporting across projects.",
        ),
      },
      {
        title: "The Project Manager's Role",
        content: lines(
          "The project manager is the person the organisation assigns to lead the team that must achieve the project's objectives. The sponsor provides the money and the authority; the project manager turns them into a plan, a team and results. The Project Management Institute (PMI) groups the skills this takes into three sets, which it calls the Talent Triangle:",
          "Ways of working: the methods and techniques for getting work done, whether predictive, agile or hybrid",
          "Power skills: leadership, communication, empathy, collaboration and problem solving",
          "Business acumen: understanding the organisation's strategy, its market and the decisions it faces",
          "Consider Efua, who manages the rollout of an electronic patient record system to six clinics in Kumasi. She builds the schedule and tracks the budget: ways of working. She persuades sceptical nurses to try the system and settles a dispute between the vendor and the IT team: power skills. When the regional health budget is cut, she shows which clinics bring the most benefit first, so the rollout keeps its value: business acumen. Weakness in any one set shows quickly; a perfect plan still fails if the nurses never trust the system.",
        ),
      },
      {
        title: "The Expanded Project Constraints",
        content: lines(
          "The classic triple constraint says that a project balances scope, time and cost: change one and at least one of the others moves. Practitioners now speak of a wider set of competing constraints, because quality, resources and risk pull on a project just as hard.",
          "Figure 1. The six competing constraints",
          "Constraint — The question it asks",
          "Scope — What exactly will we deliver?",
          "Schedule — When must it be finished?",
          "Budget — How much money can we spend?",
          "Quality — How good must it be, and by which standard?",
          "Resources — Which people, equipment and materials can we use?",
          "Risk — How much uncertainty will the sponsor accept?",
          "Take a project to drill ten boreholes in Turkana County before the dry season. If the sponsor adds five boreholes (scope), the team needs more time, more money or a second rig (schedule, budget, resources). If the date and the budget are fixed, the sponsor must choose: fewer boreholes, or the risk of drilling into the rains. The project manager's task is not to defend every constraint but to make the trade-offs visible, so the sponsor decides with open eyes.",
          "“Every change to a project is paid for somewhere. A good project manager shows who pays, and how much.”",
        ),
      },
      {
        title: "The Ten Knowledge Areas",
        content: lines(
          "The fifth and sixth editions of PMI's PMBOK Guide, of 2013 and 2017, divided the discipline into ten knowledge areas. Later editions regroup the material around principles and performance domains, but the ten remain a common checklist of what a project manager looks after, and integration is the one that ties the other nine together: a change of scope ripples into schedule, cost and risk.",
          "# — Knowledge area — What it covers",
          "1 — Integration — uniting the plans and controlling changes across them",
          "2 — Scope — defining and controlling what is and is not included",
          "3 — Schedule — activities, durations and the order of the work",
          "4 — Cost — estimates, the budget and spending against it",
          "5 — Quality — the standards the results must meet, and the checks",
          "6 — Resource — the team, equipment and materials",
          "7 — Communications — who receives which information, when and how",
          "8 — Risk — uncertain events that could help or harm the project",
          "9 — Procurement — buying goods and services from outside",
          "10 — Stakeholder — identifying and engaging the people affected",
        ),
      },
    ],
  },
  {
    title: "Process Groups and Life Cycles",
    description: processGroups.split("\n")[0],
    lessons: [
      { title: "The Five Process Groups", content: processGroups },
      {
        title: "Predictive Life Cycles",
        content:
          "A predictive life cycle, often called waterfall, fixes the scope, schedule and cost as early as possible and then delivers the work in planned phases, such as design, procurement, construction and handover. Each phase ends at a phase gate, a review at which the sponsor decides whether the project may go on. The approach suits work whose requirements are clear and stable and where change late in the project is expensive or impossible. Think of a twelve-kilometre water pipeline for a town in Uganda: once the trenches are dug and the pipes laid, the team cannot try a different route next month. Engineers survey, design and obtain permits first, because an error found during construction can cost many times what it would have cost on paper. The weakness of the approach is that the world may change while the team follows the plan; it works best when most of what must be known can be learned before building starts, and when the sponsor needs a firm budget and date.",
      },
      {
        title: "Agile Life Cycles",
        content:
          "An agile life cycle delivers the result in small working pieces and plans in short cycles, so that the team learns from users as it goes. The Agile Manifesto of 2001 values individuals and interactions over processes and tools, working software over comprehensive documentation, customer collaboration over contract negotiation, and responding to change over following a plan. Scrum, the most widely used agile framework, works in sprints of one month or less, often two weeks. A product owner orders the product backlog by value, the developers take the top items into each sprint, and a Scrum Master helps the team remove obstacles and keep to the method. Kanban, another approach, shows the work on a board and limits how many items may be in progress at once. Picture a team in Lagos building a savings app: after two weeks it releases a simple deposit feature to 200 test users, learns that they want SMS reminders, and puts that feature at the top of the next sprint.",
      },
      {
        title: "Hybrid Life Cycles",
        content: lines(
          "A hybrid life cycle combines predictive and agile elements in one project, using each where it fits best.",
          "Figure 2. Three life cycles compared",
          "Life cycle — Scope — Delivery — Suits",
          "Predictive — fixed early — once, at the end — stable, well-understood work",
          "Agile — discovered as the work goes on — in frequent increments — uncertain or changing needs",
          "Hybrid — fixed for some parts, evolving for others — in stages and increments — projects with parts of both kinds",
          "A private hospital in Nairobi opening a new outpatient wing shows why hybrid is common. The building follows a predictive plan with fixed drawings, a contractor and phase gates. The booking app that patients will use is built in two-week sprints, with nurses and patients testing each version. The two streams meet at fixed milestones: the app must be ready for live testing when the reception area is fitted out. The project manager keeps one integrated schedule that shows those milestones, while the app team manages its own backlog. Choosing a life cycle is a decision about uncertainty, not about fashion.",
          "“Plan firmly where the ground is solid, and plan in short steps where it is not.”",
        ),
      },
    ],
  },
  {
    title: "Project Initiation",
    description: openingSentences(businessCase, 2),
    lessons: [
      { title: "The Business Case", content: businessCase, type: "video", videoUrl: VIDEO },
      {
        title: "The Project Charter",
        content:
          "The project charter is the document, issued by the sponsor, that formally authorises a project and gives the project manager the authority to use the organisation's resources on it. It is short, often two to five pages, and it records the agreements that everything later builds on: the purpose and measurable objectives, the high-level scope and requirements, the key deliverables, a summary milestone schedule and budget, the main risks and assumptions, the key stakeholders, the criteria for success, and the name and authority of the project manager. For the Nakuru dairy cooperative the charter might read: install a 5,000-litre cooling tank at the collection centre by the end of June, within KES 2.4 million, cutting spoiled milk by half in the first year; project manager Wanjiru Kamau, who may approve purchases up to KES 200,000 without the board. Without a charter a project manager has responsibility without authority, and disputes about what was promised have nothing to refer to. The charter does not replace the detailed plans of Module 4; it sets their limits.",
      },
      {
        title: "Stakeholder Analysis",
        content: lines(
          "A stakeholder is anyone who affects, is affected by, or believes they are affected by a project. Analysis starts with a stakeholder register that lists each person or group with their interest in the project, their influence and their present attitude.",
          "Figure 3. The power and interest grid",
          "Power — Interest — Strategy",
          "High — High — manage closely: involve them in key decisions",
          "High — Low — keep satisfied: consult them before decisions that affect them",
          "Low — High — keep informed: regular updates and a channel for concerns",
          "Low — Low — monitor: light information, and watch for change",
          "Take a plan to widen a market road in Kumasi. The municipal engineer has high power and high interest, so she is managed closely. The regional minister has high power but little interest unless the works reach the news: keep him satisfied. Each market trader has high interest but little power alone, so traders are kept informed; yet once organised through their association they can halt the works, and their place on the grid changes. The analysis is repeated as the project goes on, because attitudes and influence shift.",
        ),
      },
      {
        title: "Feasibility and Formal Approval",
        content: lines(
          "A feasibility study tests whether a proposed project can succeed before large sums are committed. A common checklist covers five angles, remembered as TELOS: technical (can it be built with the skills and technology available?), economic (do the benefits justify the costs?), legal (are permits, land rights and contracts possible?), operational (will the organisation be able to run and maintain the result?) and scheduling (can it be done in the time allowed?).",
          "A district council in Malawi planning a solar-powered irrigation scheme found the technology sound and the costs justified, but the legal check showed that the land belonged to three families who had signed no lease. The study recommended signing agreements before any pump was bought.",
          "Formal approval follows at a decision point, often called a gate: the sponsor or a board reviews the business case, the feasibility findings and the draft charter, then decides to go ahead, to send the proposal back for changes, or to stop. A signed charter is the usual proof that a project has been approved. Approving one project is also deciding not to spend the same money on another.",
          "“A project stopped at the gate has not failed; it has saved its money for a better one.”",
        ),
      },
    ],
  },
  {
    title: "Planning the Project",
    description: openingSentences(scopeAndWbs, 2),
    lessons: [
      { title: "Scope and the Work Breakdown Structure", content: scopeAndWbs },
      {
        title: "The Schedule and the Critical Path",
        content: lines(
          "A schedule turns the work packages into activities, puts them in order and estimates how long each takes. The critical path is the longest chain of dependent activities from start to finish, and it sets the shortest possible duration of the project.",
          "Activity — Duration — Depends on",
          "A. Clear the site — 3 days — nothing",
          "B. Lay the foundation — 7 days — A",
          "C. Build the walls — 12 days — B",
          "D. Deliver the roofing sheets — 14 days — nothing",
          "E. Fit the roof — 5 days — C and D",
          "F. Wire and paint — 6 days — E",
          "For the health post, two paths lead into the roof. Activities A, B and C take 3 + 7 + 12 = 22 days, while the sheets arrive on day 14. The roof can start on day 22, so the path through A, B, C, E and F, at 22 + 5 + 6 = 33 days, is critical. The delivery of the sheets can slip by 8 days without moving the end date: that slack is its float. Activities on the critical path have no float, so if the walls take three days longer, the health post is finished on day 36, not 33. Watch the critical path closely, and remember that it can move when another activity uses up its float.",
        ),
      },
      {
        title: "Cost and Quality Planning",
        content: lines(
          "Cost planning estimates what each work package will cost and adds the estimates up into a budget. Three methods are common: analogous, based on a similar past project; parametric, a unit rate times a quantity, such as KES 45,000 per square metre of floor; and bottom-up, the sum of detailed estimates of each work package, the most accurate and the slowest. The work package estimates plus contingency reserves for identified risks form the cost baseline. The sponsor may also hold a management reserve, outside the baseline, for surprises nobody foresaw.",
          "",
          "Quality planning decides which standards the results must meet and how the team will show that they do. For the health post this could mean walls built to the national building code, water tested against drinking-water standards, and an inspection before each payment to the contractor. The cost of quality includes money spent on prevention, such as training and good design, and on appraisal, such as tests and inspections, as well as the cost of failure: rework before handover and repairs after it. Prevention is usually the cheapest of the three.",
        ),
      },
      {
        title: "Resources and Communications",
        content: lines(
          "Resource planning decides who and what the project needs, when, and who is responsible for each piece of work. A responsibility assignment matrix, often written as a RACI chart, marks for each work package who is Responsible for doing it, who is Accountable for it (one person only), who is Consulted and who is Informed. On the health post the contractor is responsible for the roof, the county engineer is accountable for approving it, the health officer is consulted on the layout and the community health committee is informed.",
          "",
          "The communications plan sets out who needs which information, in what form, how often and from whom. A weekly one-page status report may suit the county engineer, a monthly meeting the committee, and a notice in the local language the villagers. Each person added to a project adds channels of communication: a team of n people has n(n − 1)/2 possible channels, so a team of 5 has 10 and a team of 10 has 45. That is why large projects agree who speaks to whom.",
        ),
      },
      {
        title: "The Risk Register",
        content: lines(
          "A risk is an uncertain event or condition that, if it occurs, affects at least one project objective, for better or worse. The risk register lists each risk with its probability, impact, response and owner; a simple score multiplies probability by impact, each rated from 1 to 5.",
          "Risk — Probability — Impact — Score — Response — Owner",
          "Long rains delay the roof — 4 — 4 — 16 — mitigate: roof before April, tarpaulins on site — contractor",
          "Cement price rises — 3 — 3 — 9 — transfer: fixed-price supply contract — procurement officer",
          "A donor offers solar panels — 2 — 3 — 6 — exploit: design the roof to carry them — project manager",
          "Responses to threats are to avoid (change the plan to remove the threat), transfer (shift it to a third party, as with insurance or a fixed-price contract), mitigate (reduce its probability or impact), accept (take no action now, perhaps with a reserve) or escalate (pass it to a higher level when it lies beyond the project's authority). Opportunities have mirror responses: exploit, share, enhance, accept and escalate. Each risk has one owner who watches it and acts. The register is reviewed at every progress meeting; a register written at the start and then filed away protects nobody.",
        ),
      },
      {
        title: "Procurement Planning",
        content: lines(
          "Procurement planning decides what the project will buy from outside, how, and under which contract. It starts with a make-or-buy analysis: can the organisation do the work itself as well and as cheaply, or should it buy the skill? It then chooses a contract type:",
          "Fixed price: the seller agrees a set price for a defined scope and carries the risk of overruns; best when the scope is clear.",
          "Cost-reimbursable: the buyer pays the seller's actual costs plus a fee; used when the scope is uncertain, with more risk for the buyer.",
          "Time and materials: payment by the hour or day plus materials; suits small or urgent work, and needs a ceiling.",
          "Public bodies follow their country's procurement law, such as Kenya's Public Procurement and Asset Disposal Act of 2015 or Nigeria's Public Procurement Act of 2007, which set rules for open tendering and evaluation. A good tender document states the scope, the evaluation criteria and their weights before bids arrive, so that the choice can be defended.",
          "“Write the contract for the day things go wrong, not for the day it is signed.”",
        ),
      },
    ],
  },
  {
    title: "Execution, Monitoring and Control",
    description: openingSentences(directingTheWork, 1),
    lessons: [
      { title: "Directing the Work", content: directingTheWork, type: "video", videoUrl: VIDEO },
      {
        title: "Earned Value Management",
        content: lines(
          "Earned value management compares the work done with the plan and with the money spent, all in one unit: money. Planned value (PV) is the budgeted cost of the work scheduled so far; earned value (EV) is the budgeted cost of the work actually done; actual cost (AC) is what the work done really cost. Take a project to install solar power at 20 schools in Kano State, with a budget at completion (BAC) of NGN 100 million, or NGN 5 million per school. After four months the plan called for 8 schools (PV = NGN 40 million), 6 are finished (EV = NGN 30 million) and NGN 36 million has been spent (AC).",
          "Measure — Formula — Result",
          "Schedule variance (SV) — EV − PV — NGN −10 million",
          "Cost variance (CV) — EV − AC — NGN −6 million",
          "Schedule performance index (SPI) — EV ÷ PV — 0.75",
          "Cost performance index (CPI) — EV ÷ AC — 0.83",
          "Estimate at completion (EAC) — BAC ÷ CPI — NGN 120 million",
          "Negative variances and indices below 1 mean behind schedule and over budget. Each naira spent has bought about 83 kobo of planned work, so if nothing changes the project will cost NGN 120 million.",
        ),
      },
      {
        title: "Integrated Change Control",
        content:
          "Once the baselines of scope, schedule and cost are approved, every change to them goes through integrated change control. The steps are: record the change request in a change log; analyse its impact on scope, schedule, cost, quality and risk together; let the people with authority decide, often a change control board named in the plan; and, if the change is approved, update the baselines and plans and tell everyone affected. Suppose the county health department asks for a second consulting room on the health post when the walls are half built. The project manager does not say yes on the spot, however reasonable it sounds. She estimates that the room adds KES 900,000 and eleven days on the critical path, and puts the request to the board, which approves it with a matching increase to the budget baseline. Unrecorded changes cause scope creep, and so does gold plating: the team adding extras nobody asked for. A decision on a change is only as good as the analysis before it.",
      },
      {
        title: "Quality Assurance and Control",
        content: lines(
          "Quality assurance and quality control are often confused. Quality assurance looks at the process: are we working in a way that will produce good results? It uses audits, process reviews and training, and it aims to prevent defects. Quality control looks at the product: does this deliverable meet its standard? It uses inspection, testing and measurement, and it finds defects so that they can be corrected.",
          "Take a contractor making concrete blocks for classrooms in Rwanda. An audit that finds the mixing ratio written down nowhere, and leads to a written method and training, is assurance. Crushing five blocks from each day's batch to test their strength is control.",
          "Control charts separate normal variation from real problems. A rule of thumb sets the upper and lower control limits at ±3 standard deviations from the process average: points inside the limits show normal variation, while a point outside them, or seven points in a row on one side of the average, calls for investigation. A Pareto chart, which orders the causes of defects from the most to the least frequent, shows where to act first, since a few causes usually explain most defects.",
        ),
      },
      {
        title: "Issue Logs and Escalation",
        content: lines(
          "A risk is something that might happen; an issue is something that has happened or is happening now and needs action. The issue log records each issue with a number, a description, the date raised, its priority, an owner, the agreed action, a target date and its status.",
          "On a school feeding project in northern Uganda, a supplier delivered half the maize flour ordered for March. The project manager logged it as issue 14 with high priority, gave it to the procurement officer, and agreed the action: buy the rest from a second approved supplier within five days.",
          "Escalation means passing a problem to a higher level when it goes beyond the authority or tolerance of the current one. The plan should set those tolerances in advance: for example, the project manager may absorb a delay of up to two weeks or a cost increase of up to 5 %, and anything larger goes to the sponsor. Escalate early, with the facts, the options considered and a recommendation; a sponsor who hears of a problem late, and from someone else, stops trusting the reports.",
          "“Bad news does not get better with age. Bring it early, and bring a plan.”",
        ),
      },
    ],
  },
  {
    title: "Closing the Project",
    description: openingSentences(closingActivities, 1),
    lessons: [
      { title: "Closing Activities", content: closingActivities },
      {
        title: "Capturing Lessons Learned",
        content: lines(
          "Lessons learned are the knowledge gained during a project about what worked, what did not and what should be done differently next time. They are best captured throughout the project, in a lessons learned register updated at each phase end or retrospective, not in a single meeting at the close when people have forgotten the details and some have left.",
          "A useful review asks three questions: what went well, what did not, and what will we do differently? Each lesson names its cause and a specific action. \"Communication was poor\" helps nobody; \"the contractor learned of the design change two weeks late because only the engineer had the drawings, so from now on drawings go to a shared folder the same day\" can be acted on.",
          "After the health post, the team recorded that ordering the roofing sheets on the first day kept them off the critical path, and that the long rains had been underestimated. The county now orders long-lead materials when it awards a contract and plans roofing before the rains. Lessons help only when someone reads them, so share them with the PMO and the next project's manager.",
          "“A mistake made once is a lesson. The same mistake made on the next project is a choice.”",
        ),
      },
    ],
  },
  {
    title: "Leadership and Team Management",
    description: openingSentences(leadingTeams, 2),
    lessons: [
      { title: "Leading Project Teams", content: leadingTeams, type: "video", videoUrl: VIDEO },
      {
        title: "Stages of Team Development",
        content: lines(
          "In 1965 the psychologist Bruce Tuckman described four stages that small groups go through; in 1977 he and Mary Ann Jensen added a fifth.",
          "Stage — What happens — What the leader does",
          "Forming — members are polite, unsure of their roles and rely on the leader — set clear goals, roles and ground rules",
          "Storming — disagreement about tasks, methods and who leads — bring conflict into the open and keep it on the work",
          "Norming — agreed ways of working and growing trust — step back and let the team run its routines",
          "Performing — the team works on its own and solves its own problems — delegate, and protect it from disruption",
          "Adjourning — the work ends and the team breaks up — recognise contributions and capture lessons",
          "A team of six building a county revenue system in Kisumu may storm in week three, when the developers and the finance officers disagree about which reports come first. That is normal. Teams do not always move forward in order: a new member, a new leader or a crisis can send a performing team back to storming, and the leader then returns to the behaviour that stage needs.",
        ),
      },
      {
        title: "Managing Conflict",
        content:
          "Conflict is normal in projects, where people with different goals share tight schedules and budgets; common sources are scarce resources, scheduling priorities, technical opinions and personal work styles. The Thomas-Kilmann model describes five ways of handling it, according to how far you pursue your own concerns and how far the other side's. Collaborating seeks a solution that meets both sides' needs and builds commitment, but takes time. Compromising splits the difference, so each side gets part of what it wants. Accommodating gives way, which keeps the relationship when the point matters more to the other side. Competing, or forcing, imposes a decision, which is right in an emergency or on safety. Avoiding postpones the issue, sensible when it is trivial or tempers need to cool. When an engineer and an accountant on a Harare project argue over a costly testing device, the project manager first gets them to agree the facts: what testing each stage needs and what the budget can carry. Deal with conflict early and in private, on the issue rather than the person, and choose the mode on purpose, not by habit.",
      },
      {
        title: "Communication and Influence",
        content:
          "Much of a project manager's work is communication, and much of it must persuade people over whom they have no formal authority. Good communication starts with the receiver: what they need, in what form, and what they already know. Active listening means giving full attention, asking questions to check understanding and summarising what you heard before you reply. Influence draws on the sources of power described by French and Raven: legitimate power from a role, reward and coercive power from what one can give or withhold, expert power from knowledge, and referent power from being respected and trusted. Project managers rely most on expert and referent power, which they build for themselves. Suppose Kofi, a project manager in Accra, needs the finance director to release funds early. Instead of quoting the charter, he meets her, listens to her worry about cash at the end of the quarter, and shows that a two-week delay would cost more in contractor standby fees than paying early. He has used knowledge and trust, not rank.",
      },
      {
        title: "Professional Ethics",
        content: lines(
          "PMI's Code of Ethics and Professional Conduct rests on four values: responsibility, respect, fairness and honesty. Responsibility means owning decisions and their consequences, mistakes included. Respect means treating people, their time and their resources with care. Fairness means deciding impartially and declaring any conflict of interest. Honesty means telling the truth in what you say and do, including about progress.",
          "These values are tested in ordinary moments. A supplier bidding for a school building tender in Zambia offers the chair of the evaluation committee a weekend trip. A team member asks you to mark a late task green because the report goes to the donor tomorrow. Your cousin's firm is among the bidders. The ethical path is clear even when it is hard: refuse the gift and report it, report the real status with a recovery plan, and declare the relationship and step aside from the evaluation.",
          "Most countries have laws against bribery and abuse of office, and donors add rules of their own; ethics asks more than the law, and it protects the project, the public and your name.",
          "“Your reputation is the one project you manage for your whole career.”",
        ),
      },
    ],
  },
];

/**
 * The outcomes are computed from the titles, so renaming a module changes its outcome as well:
 * "Project Initiation" becomes "Explain and apply the core concepts of project initiation."
 * Lowercasing affects the whole title, so an abbreviation such as PMO in a title would come out as
 * "pmo". The seventh module, on leadership, yields no outcome, and a module inserted earlier would
 * push the sixth out of the list too. slice returns a new array, so buildCourse still receives all
 * seven modules. The long description states the number of modules and their topics as fixed text,
 * which has to be edited whenever the array changes.
 */
export const projectManagementCourse: Course = buildCourse({
  id: 9,
  title: "Foundations of Project Management",
  slug: "project-management-foundations",
  description:
    "Initiate, plan, execute and close projects with confidence — life cycles, charters, scope, schedules, budgets, risk and leadership.",
  longDescription:
    "Foundations of Project Management gives young professionals the tools to deliver projects on time, within budget and to standard. Across seven modules you will learn what a project is and what a project manager does, how the five process groups and the predictive, agile and hybrid life cycles fit together, how to build a business case and a charter, how to plan scope, schedule, cost, risk and procurement, how to steer the work with earned value and change control, how to close a project well, and how to lead its team. Every lesson works through an African example.",
  category: "Project Management",
  instructorName: "Mr. Tavin Morel",
  instructorBio:
    "Certified programme director with fifteen years of experience in infrastructure and digital projects across East Africa.",
  instructorCredentials: ["PMP, PMI", "MSc Project Management", "Programme director, Yova"],
  duration: "8 weeks",
  level: "Beginner",
  rating: "4.8",
  reviewCount: 131,
  studentCount: 1685,
  thumbnailGradient: ["#2563EB", "#1E40AF"],
  icon: "briefcase",
  // One outcome for each of the first six modules, named after the module.
  outcomes: modules
    .slice(0, 6)
    .map((module) => `Explain and apply the core concepts of ${module.title.toLowerCase()}.`),
  modules,
});
