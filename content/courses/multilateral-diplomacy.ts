/*
 * Assembles one complete course record as literal data and passes it to buildCourse, exporting the
 * result as a Course. Everything runs once, when the module is first imported: the constants are
 * set up first, then the single call reads them. The objective lists feed two places in that
 * record, the course outcomes and the descriptions of the first three modules, while modules 4 to
 * 8 carry their descriptions inline. Lesson texts refer to one another by module and lesson
 * number, so the order of the arrays is part of the content and not just of the layout.
 */
import { buildCourse } from './build';
import type { Course } from './types';

/**
 * Shared by four lessons, the first in each of modules 1, 3, 5 and 7, which are also the ones that
 * set type to 'video'. It points to a whole channel and not to one recording, and the text of
 * those lessons relies on that: each tells the learner to look or listen for something on the UN
 * channel linked there. Swapping in the address of a single recording would change all four
 * lessons at once and leave their wording out of step, so a lesson that needs its own recording
 * should get its own videoUrl.
 */
const VIDEO = 'https://www.youtube.com/@un';

// The learning objectives of each module; the course outcomes repeat those of modules 1 and 2
// and the first two of module 3 word for word, so both are built from these lists.
const OBJECTIVES_1 = [
  'Explain what sets negotiation among many parties apart from negotiation between two parties.',
  'Identify the main actors in a multilateral negotiation and the part that each of them plays.',
  'Distinguish the positions that delegations state from the interests that lie beneath them.',
];
/**
 * Used whole in both places: spread into the outcomes, where these become entries 4 to 6, and
 * joined with single spaces to form the description of module 2. Since join(' ') adds nothing but
 * the space, each entry has to be a full sentence with its own full stop, or the description would
 * run two objectives together. The entries follow the order of the module's first three lessons
 * (bodies and formats, procedure as tactics, venue and chair), so moving a lesson calls for moving
 * its objective too.
 */
const OBJECTIVES_2 = [
  'Describe the main bodies of the United Nations and the formats in which their members meet.',
  'Explain how delegations use the rules of procedure as tactics to advance or to block a text.',
  'Assess how the choice of venue and chair shapes the course and the outcome of a negotiation.',
];
/**
 * Order matters more here than in the other two lists, because the outcomes take slice(0, 2),
 * which is the entries at index 0 and 1. The third, on preparing a brief, therefore shows up only
 * in the description of module 3, which joins all three. With 3 + 3 + 2 entries the course has 8
 * outcomes. An objective inserted at the top would push the one on kinds of bargaining out of the
 * outcomes without any error, and one added at the end would reach the description alone.
 */
const OBJECTIVES_3 = [
  'Adapt the ideas of two-party negotiation theory to negotiations among many parties.',
  'Distinguish distributive, integrative and package bargaining and recognise which one is under way.',
  "Prepare a negotiating brief that sets out a delegation's interests, fallback, allies and draft language.",
];

/**
 * The call runs while the module loads, so the constants it reads must stay above it; a const read
 * before its declaration throws a ReferenceError. Each module holds four lessons, the last a task,
 * and later tasks build on earlier ones by number: Lesson 3.4 reuses the work of 1.4 and 2.4,
 * Lessons 4.4 and 5.4 go back to 3.4, and 8.4 to 8.2 and 8.3. Inserting, removing or moving a
 * lesson means correcting those references by hand, and a change in the number of modules also
 * affects longDescription, which says eight and lists their subjects in order.
 */
export const multilateralDiplomacyCourse: Course = buildCourse({
  id: 20,
  title: 'Multilateral Diplomacy & UN Negotiation',
  slug: 'multilateral-diplomacy',
  description:
    'The practice of UN negotiation — procedure, coalition building, drafting resolutions and resolving deadlock.',
  longDescription:
    'Multilateral Diplomacy & UN Negotiation offers practical, case-based knowledge of how states negotiate inside the bodies of the United Nations, drawn from the daily work of African delegations in New York, Geneva and Nairobi. Its eight modules cover multilateral negotiation and its actors, UN bodies and procedure, negotiation theory and preparation, blocs and coalitions, the drafting of resolutions, impasses and recovery, digital and informal diplomacy, and multilateral careers, closing with a full practice negotiation.',
  category: 'Diplomacy',
  instructorName: 'Amb. Selam Tesfaye',
  instructorBio:
    'A career diplomat who served ten years in multilateral posts in New York and Geneva and now teaches negotiation.',
  instructorCredentials: ['Former Counsellor at the UN', 'MA, Multilateral Diplomacy', 'Diplomacy Coach, Yova'],
  duration: '10 weeks',
  level: 'Intermediate',
  rating: '4.9',
  reviewCount: 77,
  studentCount: 850,
  thumbnailGradient: ['#1E3A8A', '#172554'],
  icon: 'text.quote',
  outcomes: [...OBJECTIVES_1, ...OBJECTIVES_2, ...OBJECTIVES_3.slice(0, 2)],
  modules: [
    {
      title: 'Foundations of Multilateral Negotiation',
      description: OBJECTIVES_1.join(' '),
      lessons: [
        {
          title: 'What Makes Multilateral Negotiation Different',
          type: 'video',
          videoUrl: VIDEO,
          content:
            'This module starts from one fact: a negotiation among 193 member states is not a two-party talk repeated many times. Each delegation works on instructions from its capital, many speak through groups such as the African Group, and the draft belongs to a chair or co-facilitators rather than to either side. Issues are linked, sessions end on fixed dates, and most outcomes are adopted by consensus, so one determined objector can hold up a deal nearly everyone wants. The United Nations channel linked to this lesson carries recordings of General Assembly and Security Council meetings: watch one adoption and note who speaks, for whom and in what order.',
        },
        {
          title: 'The Actors of Multilateral Negotiation',
          content:
            'Behind every nameplate stands a chain of people: ministers and desk officers in the capital who set the instructions, a permanent mission in New York, Geneva, Nairobi or Addis Ababa that follows the talks daily, and the delegates in the room. Around them work the chair and the bureau, who steer the meeting; the secretariat, which prepares documents, records decisions and advises on the rules without taking sides; and observers such as the African Union and the European Union. Accredited civil society groups, business associations and the media cannot negotiate the text, yet they brief delegations, supply evidence and shape what capitals will accept.',
        },
        {
          title: 'Positions and Interests',
          content:
            "A position is what a delegation says it wants; an interest is why it wants it. This module uses Security Council reform to show the difference. Since the Ezulwini Consensus of 2005, the African Union's common position has asked for two permanent seats for Africa, with the veto for as long as it exists, and five non-permanent seats. Beneath that position lie interests: a fair voice for a continent whose conflicts fill much of the Council's agenda, and the correction of a structure set in 1945, when most African states were still colonies. A negotiator who reads the interests can see proposals that might serve them even where the position cannot yet move.",
        },
        {
          title: 'Task: Analyse a Multilateral Negotiation',
          content:
            'Choose one negotiation that ended in an adopted text, for example General Assembly resolution 70/1 on the 2030 Agenda, or resolution 5/14 of the UN Environment Assembly, which in 2022 launched talks on a treaty to end plastic pollution, and read its record and news coverage. Then write a short analysis: (a) list the actors, from capitals and groups to the chair, the secretariat and the observers; (b) for two delegations or groups, set the position they stated beside the interests you think lay behind it; (c) name one feature of the talks that could not have arisen between two parties alone. Keep your notes for the planning task of Module 3.',
        },
      ],
    },
    {
      title: 'The UN System: Bodies, Procedure and Venues',
      description: OBJECTIVES_2.join(' '),
      lessons: [
        {
          title: 'UN Bodies and Meeting Formats',
          content:
            'This module turns to the rooms where talks happen. The General Assembly gathers all 193 member states, one vote each, and does its detailed work in six Main Committees, from disarmament in the First to budget matters in the Fifth. The Security Council has 15 members: five permanent members with the veto and ten elected for two years, three of them African by long practice. ECOSOC has 54 members and the Human Rights Council 47. Formal meetings have records and interpretation into the six official languages, but much real bargaining happens in informal consultations, often in English only, a real cost for French- and Arabic-speaking delegates.',
        },
        {
          title: 'Procedure as Tactics',
          content:
            'Rules of procedure are more than housekeeping. A delegation can raise a point of order, call for a recorded vote instead of consensus, ask for a separate vote on one paragraph, table an amendment, or move that no action be taken on a proposal. Timing matters as much as the rule. When the Pact for the Future came before the General Assembly in September 2024, Russia tabled an amendment at the last moment that would have reopened the agreed text; the African Group moved that no action be taken on it, the motion carried by a wide margin, and the Pact was then adopted without a vote. Knowing the rules let the group protect a text it had helped shape.',
        },
        {
          title: 'Choosing the Venue and the Chair',
          content:
            "The venue shapes who can take part and what is possible. Many African missions in New York or Geneva have a handful of diplomats for dozens of meetings, while talks in Nairobi, home of the UN Environment Programme, let nearby delegations bring ministry experts at lower cost. Choosing a forum is also a tactic: states that wanted a plastics treaty took the idea to the Environment Assembly, which opened talks in 2022. The chair matters as much. Kenya's Macharia Kamau co-chaired the Open Working Group that drafted the Sustainable Development Goals, in which 70 countries shared 30 seats, and the co-chairs' pacing and drafting kept the process open to all.",
        },
        {
          title: 'Task: Study a UN Body',
          content:
            'Pick one body that matters to your work, such as the Second Committee of the General Assembly, the Human Rights Council, the World Health Assembly or the UN Environment Assembly, and read its rules of procedure and the report of its latest session on its official website. Write one page that records how many members it has and how they are chosen, how it takes decisions, which meeting formats it uses, where it met and who chaired, and one moment where a procedural move or the choice of chair changed what was decided. Note what surprised you, because the plan you write in Module 3 can be built on this ground.',
        },
      ],
    },
    {
      title: 'Negotiation Theory and Preparation',
      description: OBJECTIVES_3.join(' '),
      lessons: [
        {
          title: 'From Two Parties to Many',
          type: 'video',
          videoUrl: VIDEO,
          content:
            "This module borrows a famous two-party model, principled negotiation (Fisher and Ury, 1981): separate the people from the problem, focus on interests, not positions, invent options for mutual gain and insist on objective criteria. Its authors also coined the BATNA, the best alternative to a negotiated agreement: the better it is, the less you need a deal. With many parties, ideas stretch: the alternative may be another forum or a coalition's own text, objective criteria become scientific assessments or earlier agreed language, and options must serve dozens of interests. On the UN channel linked here, note who argues from interests, who from positions.",
        },
        {
          title: 'Kinds of Bargaining',
          content:
            "Distributive bargaining divides a fixed amount, so one side's gain is another's loss: dividing the UN budget among members is a classic case. Integrative bargaining looks for trades that leave parties better off, often by linking issues each values differently. Multilateral talks add package deals, many trades settled at once under the rule that nothing is agreed until everything is agreed. At the COP29 climate talks in Baku in 2024, parties set a finance goal of at least 300 billion US dollars a year by 2035, far below what developing countries sought, in a final package with other decisions. The kind under way tells you whether to hold, trade or link.",
        },
        {
          title: 'Preparing to Negotiate',
          content:
            "Preparation is where a small delegation can match a large one. This module treats the brief as the core tool: a few pages setting out the instructions from the capital, the delegation's interests in ranked order, its red lines and its fallback if no text is agreed. Add a map of likely allies and opponents, a file of agreed language from past resolutions that you can quote, and the draft paragraphs you would propose. Suppose you are the one Zambian delegate covering a Second Committee draft on debt: you would confirm the finance ministry's priorities before the session, meet your group's coordinator, and decide which paragraphs you could trade away.",
        },
        {
          title: 'Task: Prepare a Negotiating Plan',
          content:
            "Take the negotiation you analysed in Lesson 1.4, or a draft now on the agenda of the body you studied in Lesson 2.4, and choose one delegation whose part you will play. Write a plan of no more than two pages in four parts: (1) the delegation's three main interests, in order of importance, with the instruction you would expect from its capital; (2) its fallback if no text is agreed and the point below which it would walk away; (3) two likely allies and one likely opponent, with the reason for each; (4) one paragraph you would propose, built where you can on language already agreed in an earlier resolution.",
        },
      ],
    },
    {
      title: 'Blocs, Coalitions and Issue Groups',
      description:
        'Identify the regional groups, negotiating blocs and issue coalitions through which states negotiate at the UN. Plan the forming of a cross-regional coalition around a shared text or goal. Apply the methods that keep a coalition united when the interests of its members diverge.',
      lessons: [
        {
          title: 'Blocs and Issue Groupings',
          content:
            'This module maps the groups through which states negotiate. For elections and seats the UN uses five regional groups; the African Group, with 54 members, is the largest. For negotiation other groupings count more: the Group of 77 and China, founded in 1964 and today grouping more than 130 developing countries; the European Union, which speaks for its 27 members; the least developed countries; the small island developing states; and, in climate talks, the African Group of Negotiators. Beside them stand cross-regional issue coalitions open to any state sharing the goal. A state can belong to several groups and choose which one to speak through.',
        },
        {
          title: 'Forming Coalitions',
          content:
            "A coalition starts with a few states that share an interest and a goal. Someone must lead: a core group drafts, chooses who will speak and reaches out to states in other regions, because a proposal backed from several continents is harder to dismiss as one bloc's demand. The plastics talks show the pattern. Rwanda and Peru tabled a draft at the UN Environment Assembly in 2022, gathered co-sponsors from every region, and worked with Japan, which had a narrower draft, until one text carried the room. Rwanda then co-chaired, with Norway, the High Ambition Coalition to End Plastic Pollution, to keep its supporters' weight behind the talks.",
        },
        {
          title: 'Holding Coalitions Together',
          content:
            "This module ends on keeping coalitions together, since every group hides differences: in climate talks the African Group of Negotiators brings together oil exporters and some of the countries most exposed to drought and floods, yet it has kept a common line on adaptation finance and on Africa's special needs and circumstances. Groups hold by agreeing positions among themselves before each session, by rotating the coordinator, by letting members add national statements after the group has spoken, and by sharing topics among lead negotiators. When a rival offers one member a side deal, the group keeps that member by showing it gains more by staying.",
        },
        {
          title: 'Task: Map the Delegations',
          content:
            'Return to the plan you wrote in Lesson 3.4 and draw a map of every delegation and group likely to take part. Place each on a grid with its influence on the outcome on one axis and its support for your proposal on the other, and write beside it the groups it belongs to. Mark the swing delegations whose support is still open, choose the two you would approach first and say why, and note where you would speak through your group and where you would rather speak in your national capacity. Finish with one sentence on what could split your own group and how you would prevent it.',
        },
      ],
    },
    {
      title: 'Drafting Resolutions',
      description:
        'Describe the parts of a UN resolution, from its document symbol to its preambular and operative paragraphs. Choose operative verbs and qualifiers that match the strength of commitment a delegation seeks. Work through a bracketed draft, telling real disputes from placeholders and clearing them in a package.',
      lessons: [
        {
          title: 'The Structure of a Resolution',
          type: 'video',
          videoUrl: VIDEO,
          content:
            'This module teaches the form of the texts negotiations produce. A resolution carries a document symbol: A/RES/70/1 is the first resolution of the 70th session of the General Assembly; Security Council resolutions run in one series, S/RES with a number and the year. Preambular paragraphs come first, opening with words such as Recalling, Reaffirming or Noting with concern; they set out background and earlier agreed texts without acting. The numbered operative paragraphs follow, each opening with a verb such as Decides, Requests or Encourages, and carry the substance. In the adoptions on the UN channel linked here, listen for the symbol the chair reads.',
        },
        {
          title: 'The Language of Resolutions',
          content:
            'Every operative verb carries a weight. Decides is the strongest, and only the Security Council can bind member states, under Article 25 of the Charter; outside budget and internal matters, General Assembly resolutions recommend. Below it come demands, urges, calls upon, encourages and invites, and near the bottom takes note, which records a document without endorsing it, unlike welcomes. Qualifiers such as as appropriate or where feasible soften a duty. A paragraph that requests states to ensure free birth registration can become one that encourages states to consider steps towards it, as appropriate: a few words change the commitment.',
        },
        {
          title: 'Working with Bracketed Texts',
          content:
            "In this module the bracket is a working tool. Square brackets mark words not yet agreed, and alternatives stand side by side, so that one delegation's shall and another's should both remain in the text until a choice is made. After a first reading a long draft may hold hundreds of brackets. Facilitators group them by issue, settle the easy ones in small meetings and leave the hardest for ministers at the end, where they are cleared together in a package. A paragraph accepted subject to the capital's confirmation is agreed ad referendum. Read a bracketed draft by asking which brackets guard a real interest and which are placeholders that can go.",
        },
        {
          title: 'Task: Write and Soften a Text',
          content:
            'Choose a subject that your delegation from Lesson 3.4 cares about, for example youth participation in national climate plans. Write one preambular paragraph and two operative paragraphs in resolution form, checking each verb and phrase against a resolution already adopted on a similar subject. Then write a second version for a delegation that finds your draft too strong, softening the verbs and adding qualifiers without losing the core of your aim, and a third version in which the words still in dispute stand in square brackets with the alternatives side by side. Note which changes cost your delegation something and which cost it nothing.',
        },
      ],
    },
    {
      title: 'Impasses, Face-Saving and Recovery',
      description:
        'Distinguish a real impasse, rooted in clashing interests, from stalling used as a tactic. Use face-saving tools that let every delegation present an outcome as acceptable at home. Plan the steps that rebuild trust in a negotiating process after the talks have broken down.',
      lessons: [
        {
          title: 'Real Impasses and Stalling',
          content:
            'This module starts by telling two things apart. A real impasse arises when core interests or firm instructions clash and no package on the table bridges them; stalling is a tactic, used to win concessions or run out the clock. Signs of stalling include reopening paragraphs already agreed, late new demands and long procedural exchanges; signs of a real impasse include the same objection from the capital at every level and a delegation ready to stand alone rather than move. The plastics treaty talks, which ended without agreement in Busan in 2024 and Geneva in 2025, hit a real impasse over whether to limit plastic production or deal mainly with waste.',
        },
        {
          title: 'Saving Face',
          content:
            "Agreements fail when a minister cannot go home and defend them, so good negotiators leave every party a way to present the result as a success. Common tools are a chair's text, so no delegation is seen to yield to a rival; words that each side can read its own way; takes note in place of welcomes; and an explanation of position after adoption, in which a state records its reservations. At the Durban climate conference in 2011, the European Union and India met in a huddle on the floor and settled on the phrase an agreed outcome with legal force, which both could present as a win. Sending an issue to a later work programme serves the same end.",
        },
        {
          title: 'Recovering After a Breakdown',
          content:
            'This module closes with what happens after talks collapse. At the Copenhagen climate conference in 2009, a deal drafted by a small group of leaders met objections from several states, and the conference could only take note of it. Mexico, which hosted the next conference, rebuilt trust through open consultations with every group, a promise of no hidden texts, and pairs of ministers from developed and developing countries to facilitate each hard issue. At Cancun in 2010 the agreements were adopted over the objection of one state, which the presidency ruled did not block consensus. Recovery starts with trust in the process; the substance follows.',
        },
        {
          title: 'Task: Trace an Impasse and Its Remedy',
          content:
            'Choose a negotiation that stalled or broke down, from the lessons of this module or from your own field, and read what its record and reliable news reports say about it. Write a short note in three parts: (1) describe the impasse and decide, with reasons, whether it was a real clash of interests or a stalling tactic; (2) list its effects on the parties, on the issue under negotiation and on trust in the forum; (3) propose one remedy, either a face-saving formula in words a reluctant delegation could accept or a change of process, and explain why it might have worked where the actual steps did not.',
        },
      ],
    },
    {
      title: 'Digital Diplomacy and Informal Tracks',
      description:
        'Evaluate the gains and costs of virtual and hybrid meetings for delegations of different sizes. Set rules for shared text editing and messaging that protect the positions and records of a delegation. Use informal dialogue tracks to test ideas before they enter a formal negotiation.',
      lessons: [
        {
          title: 'Virtual and Hybrid Meetings',
          type: 'video',
          videoUrl: VIDEO,
          content:
            'This module looks at negotiation through screens. When the COVID-19 pandemic closed UN buildings in 2020, the General Assembly adopted decisions by a silence procedure, under which a draft sent to all members passed unless one broke silence within 72 hours, and the Security Council met by video conference and voted by letter. Hybrid meetings have stayed common since. They let small delegations and experts in capitals join without travel, but they strain interpretation, keep distant delegates online late at night, and remove the corridor talk where many deals are made. On the UN channel linked here, watch how chairs handle remote speakers.',
        },
        {
          title: 'Shared Text Editing and Messaging',
          content:
            "Much drafting now happens on a shared screen: the facilitator projects the text and edits it live as delegations propose changes. Between sessions, tracked changes carry the work, and careless version control causes confusion, so name each file with its date and revision. Messaging groups let a bloc's members agree a line within minutes during a meeting, but messages can be screenshotted, forwarded or leaked, and they leave no official record. A sound rule is to use messaging for logistics and quick alerts, to keep positions and draft language to the group's official channels, and to report anything agreed to the capital in writing.",
        },
        {
          title: 'Informal Dialogue Tracks',
          content:
            'Not all diplomacy happens in the formal room. Track 1 is official negotiation between governments; Track 1.5 brings officials in a personal capacity together with experts; Track 2 gathers academics, former officials and civil society without mandates, to test ideas that governments cannot yet float. Since 1992, Security Council members have convened Arria-formula meetings, informal sessions in which they hear civil society and others outside the formal agenda. Retreats and groups of friends of a country or issue serve the same end: they let delegates explore options without committing their capitals, and good ideas can then move into the formal track.',
        },
        {
          title: 'Task: Review a Virtual Negotiation',
          content:
            "Watch a recorded hybrid or virtual session of a UN body on UN Web TV, or recall one in which you took part, and take notes on at least thirty minutes of it. Then write a review that records how the chair gave the floor to remote and present speakers, which delegations struggled with their connection or with interpretation, how the text was shown and edited, and where informal contact seemed to happen off screen. Close with five rules you would set for your own team's use of shared documents and messaging during a negotiation, each with the risk it guards against.",
        },
      ],
    },
    {
      title: 'Careers and a Full Practice Negotiation',
      description:
        'Compare the main routes into multilateral careers and the skills that each of them demands. Apply the skills of the whole course in a full practice negotiation, from the brief to the final text. Write a dated personal action plan and a report that draws lessons from the practice.',
      lessons: [
        {
          title: 'Routes into Multilateral Careers',
          content:
            'This module has two parts: this lesson covers the first, careers, and Lesson 8.2 the second, a practice negotiation. Routes into multilateral work include a national foreign service, entered by competitive examination; the UN Young Professionals Programme, an examination open to nationals of participating countries aged 32 or younger; donor-funded Junior Professional Officer posts, some open to developing-country candidates; UN Volunteers; internships in UN offices; and posts at the African Union Commission and regional economic communities such as ECOWAS, the EAC and SADC. Drafting skill, a second UN language and a grasp of procedure count in each.',
        },
        {
          title: 'The Practice Negotiation',
          content:
            "The second part is a practice negotiation that uses the course's skills together. Set up a committee of a UN body, such as the Second Committee, with a chair and four to six delegations or groups, and give it a one-page zero draft on a subject such as youth employment in the green economy. Fix the rules and the chair's role as in Module 2, prepare each delegation's brief as in Module 3, map and build coalitions as in Module 4, negotiate the text with brackets as in Module 5 and deal with any deadlock as in Module 6. Run it with colleagues or fellow learners in about two hours, or alone by writing each delegation's moves in turn.",
        },
        {
          title: 'Your Personal Action Plan',
          content:
            "After the practice negotiation, turn what you learned into a personal plan for the next twelve months. Write three goals, each tied to a route into multilateral work, such as passing your country's foreign service examination or applying for an internship in a UN office. Under each, list the skills to build, such as drafting resolutions or a second UN language; the experience to gain, such as a Model UN conference or following a session of the UN Environment Assembly online; and two people you could ask for advice. Give every step a date, set a review every three months, and begin with the step you can take this week.",
        },
        {
          title: 'Task: Report on the Practice Negotiation',
          content:
            'When the practice negotiation of Lesson 8.2 ends, write up its results in a report of one or two pages. Include the final text, with any brackets still left in it; the moves that changed the outcome, whether procedural, drafting or coalition moves; the impasse you met and how it was handled; and what each delegation gained and gave up. Add three things you would do differently, and set the report beside the action plan of Lesson 8.3, changing the plan where the exercise showed a skill you still need. If you ran the negotiation with others, compare your report with theirs.',
        },
      ],
    },
  ],
});
