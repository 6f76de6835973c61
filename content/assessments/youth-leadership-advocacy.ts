/*
 * Holds the quiz and final-test questions for the youth leadership course and assembles them,
 * once, when the module loads. Each question list is a plain constant whose entries pair a prompt
 * and its choices with one correct letter and an explanation. The lists meet only in the closing
 * call, which hands the course outline, the module lists in teaching order and the final test to
 * buildAssessment and exports the result. Entries carry no id and lists no title or module number,
 * although the finished Assessment needs them, so nothing here sets those by hand. Position
 * therefore matters both inside a question and among the lists.
 */
import { youthLeadershipCourse } from '../courses/outline';
import { buildAssessment, type QuestionInput } from './build';
import type { Assessment } from './types';

/**
 * Letters in correctAnswer count positions in options: 'A' is the first string, 'D' the fourth.
 * The two must move together, because a reordered list with an unchanged letter still compiles and
 * marks a wrong choice as right. The style questions show the trap. The flooded-venue entry lists
 * Directive, Democratic, Servant, Transformational, while the transport-and-meals entry puts
 * Servant second, so its answer is 'B'. Giving that entry the same order as the other would move
 * Servant to third place, and the letter would have to become 'C'. Explanations name choices by
 * their content and not by letter, so reordering leaves them valid.
 */
const leading: QuestionInput[] = [
  {
    question: 'How does the course define leadership?',
    options: [
      'Being chosen by a group in a fair and open election',
      'Holding a post that gives the right to direct the work of others',
      'Taking responsibility for moving a group toward a goal it shares',
      'Knowing more about the issue than anyone else in the group',
    ],
    correctAnswer: 'C',
    explanation:
      'Leadership is the practice of helping a group move toward a shared goal. Anyone who takes responsibility for that movement is leading, whether or not they were elected or appointed.',
  },
  {
    question: 'What point does the course make with the example of Wangari Maathai?',
    options: [
      'Environmental work is the best place to start leading',
      'Large movements need a famous founder to grow',
      'Leading can begin before anyone gives you a post',
      'International prizes give local leaders their authority',
    ],
    correctAnswer: 'C',
    explanation:
      'She held no political office when she began planting trees with rural women in 1977; the Green Belt Movement grew from that work. Leading without authority rests on example and trust.',
  },
  {
    question: 'In lesson 1.2, what does a memory of feeling angry often point to when you look for your values?',
    options: [
      'A value of yours that was broken',
      'A value you let down yourself',
      'A value you lived up to',
      'A value you were taught but do not hold',
    ],
    correctAnswer: 'A',
    explanation:
      'The lesson pairs three feelings with values: anger often points to a value that was broken, pride to one you lived up to, and shame to one you let down.',
  },
  {
    question: 'What are the three parts of a story of self?',
    options: [
      'A problem, a solution and an action',
      'A challenge faced, a choice made and an outcome',
      'A setting, a conflict and a resolution',
      'A value, a goal and a request',
    ],
    correctAnswer: 'B',
    explanation:
      'A story of self tells a challenge you faced, the choice you made and the outcome that taught you something. It is one or two moments, not a full biography.',
  },
  {
    question: 'Why does the course advise putting details such as a place or a time of day into your story?',
    options: [
      'They let listeners check the story against records',
      'They persuade more than a general claim that you care deeply',
      'They make the story long enough to hold attention',
      'They help the story fit the format of a press release',
    ],
    correctAnswer: 'B',
    explanation:
      'A specific detail of what you saw does more than a general claim that you have always cared. Keep the story short, honest and specific.',
  },
  {
    question: 'Which style of leading fits the moment when a meeting venue floods and people must be moved quickly?',
    options: ['Directive', 'Democratic', 'Servant', 'Transformational'],
    correctAnswer: 'A',
    explanation:
      'In a crisis the leader who decides and gives clear instructions helps most. Used every day, though, the directive style silences ideas.',
  },
  {
    question: 'What weakness does the course name for the transformational style?',
    options: [
      'It depends on members who already agree',
      'It slows the group because each member votes',
      'It silences ideas when it is used day after day',
      'It fades when the vision is not backed by real plans',
    ],
    correctAnswer: 'D',
    explanation:
      'A transformational leader inspires people with a picture of what could be and lifts energy, but the energy fades unless plans back the vision.',
  },
  {
    question:
      'A group leader spends most of her time arranging transport, materials and meals so that members can do their campaign tasks. Which style is she using?',
    options: ['Directive', 'Servant', 'Democratic', 'Transformational'],
    correctAnswer: 'B',
    explanation:
      'Removing obstacles and making sure members have what they need to do their part is the servant style. It builds loyalty and suits volunteer groups.',
  },
  {
    question: 'In the school clean-up example, which style does the leader use at the end, to invite members into a larger campaign on waste collection?',
    options: [
      'Directive',
      'Democratic',
      'Servant',
      'Transformational',
    ],
    correctAnswer: 'D',
    explanation:
      'A message that paints a picture of what could be and invites people to grow into a bigger role is transformational; good leaders switch styles as the moment needs.',
  },
  {
    question: 'In the reading club case, what happened while the student decided everything herself?',
    options: [
      'The English teacher withdrew her support',
      'The head teacher took over the club',
      'Older members left to start another club',
      'Attendance fell within three weeks',
    ],
    correctAnswer: 'D',
    explanation:
      'Attendance fell within three weeks. Once she asked the members how the club should run, they changed the meeting time, paired readers and chose a chair who changed each term.',
  },
];

/**
 * Several entries here rest on one five-stage cycle: agenda setting, formulation, adoption,
 * implementation, evaluation. The stage question offers four of the five by name and omits
 * evaluation. The pressure-and-lobbying question describes moments instead of naming them: first
 * being noticed is agenda setting, shortly before the formal decision is the run-up to adoption,
 * the review is evaluation, and ministries spending is implementation. That makes 'B' the one that
 * fits. The final test uses the same stage names, so renaming a stage means changing it there as
 * well. In the Nigeria entry, the prompt and answer cover the House of Representatives (30 to 25),
 * while the explanation adds the presidency (40 to 35).
 */
const advocacy: QuestionInput[] = [
  {
    question:
      'A youth group runs talks on menstrual health so that boys stop teasing girls and parents stop treating periods as shameful. What kind of work is this?',
    options: ['Policy advocacy', 'Charity', 'Awareness work', 'Community advocacy'],
    correctAnswer: 'C',
    explanation:
      'Awareness work changes what people know or believe. Handing out pads would be charity, and asking a government to fund them would be advocacy.',
  },
  {
    question: 'Which question marks a piece of work as advocacy, according to the course?',
    options: [
      'What should people know about this problem, and how will they learn it?',
      'What can we give to the people who need it most, and how soon?',
      'Who can decide to change this, and what will persuade them?',
      'How many volunteers can we bring to help, and for how long?',
    ],
    correctAnswer: 'C',
    explanation:
      'Charity asks what we can give and awareness asks what people should know. If the answer names a decision-maker and a decision, the work is advocacy.',
  },
  {
    question: 'How do charity and advocacy relate, according to the course?',
    options: [
      'Advocacy should replace charity once a group understands a problem',
      'Charity builds the trust a group needs before it may advocate',
      'Advocacy is charity carried out at the scale of a country',
      'Charity relieves the need now; advocacy works on its cause',
    ],
    correctAnswer: 'D',
    explanation:
      'They are not rivals. Charity relieves hardship now and shows the problem up close, awareness builds support, and advocacy tackles the cause so that charity is needed less.',
  },
  {
    question:
      'A group asks the county to put money for a youth-friendly health corner into next year\'s budget and then checks that the money arrives. Which kind of advocacy is this?',
    options: ['Budget advocacy', 'Policy advocacy', 'Community advocacy', 'Media advocacy'],
    correctAnswer: 'A',
    explanation:
      'Budget advocacy follows how public money is planned and spent, asks for funds to go to a need and checks that the money arrives.',
  },
  {
    question: 'What does legal advocacy mainly defend, according to the course?',
    options: [
      'Petitions a community has signed',
      'Proposals still being drafted by officials',
      'Decisions taken by traditional leaders',
      'Rights that already exist on paper',
    ],
    correctAnswer: 'D',
    explanation:
      'Legal advocacy uses courts, tribunals or human rights commissions to defend rights that already exist on paper, as when a community challenges an eviction carried out without notice.',
  },
  {
    question: 'What is community advocacy about?',
    options: [
      'Organising affected people to act for themselves',
      'Raising funds from residents to meet a local need',
      'Explaining a new law to the people it concerns',
      'Speaking for a community in meetings with officials',
    ],
    correctAnswer: 'A',
    explanation:
      'Community advocacy organises the people affected so that they act for themselves, from a petition signed across a ward to a delegation of traders meeting the council.',
  },
  {
    question: 'At which stage of the decision cycle do officials and committees draft options, often inviting comments?',
    options: ['Implementation', 'Agenda setting', 'Adoption', 'Formulation'],
    correctAnswer: 'D',
    explanation:
      'The five stages are agenda setting, formulation, adoption, implementation and evaluation. Drafting options and inviting comments happens in formulation, where written submissions shape the details.',
  },
  {
    question: 'When, according to the course, do public pressure and direct lobbying count most?',
    options: [
      'While the issue is first being noticed',
      'Shortly before the decision is formally adopted',
      'During the review of what happened',
      'Once ministries begin spending money',
    ],
    correctAnswer: 'B',
    explanation:
      'Before adoption, when the body with authority is about to vote or sign, pressure and lobbying count most. Earlier stages call for evidence and submissions, later ones for tracking promises.',
  },
  {
    question: "What did Nigeria's Not Too Young To Run amendment of 2018 change?",
    options: [
      'The voting age in national elections, lowered from 18 years to 16',
      'The share of parliamentary seats kept for candidates under the age of 35',
      'The minimum age to run for the House of Representatives, from 30 to 25',
      'The membership of a youth council advising the National Assembly',
    ],
    correctAnswer: 'C',
    explanation:
      'Signed into law in May 2018, the amendment lowered the age to run for the House of Representatives from 30 to 25 and for president from 40 to 35.',
  },
  {
    question: 'In the borehole case, what turned the youth group from fundraising toward advocacy?',
    options: [
      'A county official offered to pay for the next repair of the pump',
      'Members asked why the pump kept failing and who was responsible for it',
      'Donors refused to fund any more repairs after the second one',
      'Parents asked the group to organise a larger fundraising drive',
    ],
    correctAnswer: 'B',
    explanation:
      'After the third repair, members asked why the pump kept failing and who was responsible. That led them to the county budget and the ward hearing.',
  },
];

const communication: QuestionInput[] = [
  {
    question: 'Which appeal rests on the trust an audience has in the speaker?',
    options: ['Kairos', 'Pathos', 'Logos', 'Ethos'],
    correctAnswer: 'D',
    explanation:
      'Ethos is trust, earned through knowledge, honesty and a link to the issue. Pathos is the emotion a message stirs and logos its logic and evidence.',
  },
  {
    question: 'Why do many persuasive messages fail, according to the course?',
    options: [
      'They lean on a single appeal',
      'They use too many figures',
      'They open with a personal story',
      'They close with a specific request',
    ],
    correctAnswer: 'A',
    explanation:
      'Messages that rely on one appeal alone tend to fail. The school garden request combines past results, a story of hungry classmates and a costed plan.',
  },
  {
    question: 'What does the frame of self, us and now ask a speaker to explain?',
    options: [
      'My role, our resources and the deadline we are facing',
      'Who I am, whom we target and what we want from them',
      'Why I care, why we share it and why we must act now',
      'My story, our evidence and the person who decides',
    ],
    correctAnswer: 'C',
    explanation:
      'The frame answers why I care, why we share this concern and why we must act now rather than later, and it ends with a clear request.',
  },
  {
    question:
      'A youth leader tells the chair of a traders\' association: so you are worried the new stalls will push you off the roadside, is that right? Which listening habit is this?',
    options: ['Attending', 'Paraphrasing', 'Summarising', 'Asking an open question'],
    correctAnswer: 'B',
    explanation:
      'Paraphrasing repeats the main point in your own words to check it. Summarising comes at the end and names both the facts and the feelings heard.',
  },
  {
    question: 'Which of these is an open question in the sense of the lesson on listening?',
    options: [
      'What worries your members most about the works?',
      'Do your members support the clean-up plan for the market?',
      'Would you come to our meeting with the council on Friday?',
      'Is the market at its busiest on Saturday mornings?',
    ],
    correctAnswer: 'A',
    explanation:
      'Open questions begin with what, how or tell me and cannot be answered yes or no. They draw out what matters to the speaker.',
  },
  {
    question: 'When a group sorts what it knows before a decision, where does the course advise spending most effort?',
    options: [
      'On what can be found out in time',
      'On what the group is already sure of',
      'On what no one can know in advance',
      'On what the oldest member believes',
    ],
    correctAnswer: 'A',
    explanation:
      'Of the three heaps, sure, can be found out in time, and unknowable, effort pays off in the middle one: one call to a committee clerk may settle a question that has worried the group for a week.',
  },
  {
    question: 'Why does the course say that waiting for certainty is usually a poor choice for campaigners?',
    options: [
      'It makes groups overconfident later',
      'It usually means missing the moment',
      'Officials distrust groups that hesitate',
      'New facts tend to divide members',
    ],
    correctAnswer: 'B',
    explanation:
      'Campaigners rarely have all the facts they would like, and waiting for certainty usually means missing the moment, so they need a way to decide well with what they know.',
  },
  {
    question: 'Why should a group write down the reasons for a decision and set a date to review it?',
    options: [
      'To hold the member who proposed it to account',
      'To show funders that the group follows proper procedure',
      'To stop the decision from being reopened later',
      'To tell a weak decision apart from bad luck later',
    ],
    correctAnswer: 'D',
    explanation:
      'If the outcome is poor, the record shows whether the decision was weak or the group was unlucky, so members learn instead of blaming one another.',
  },
  {
    question:
      'One member insists on a street protest and another on a quiet meeting with the governor. What does the course suggest as the first move?',
    options: [
      'Ask the coordinator to choose between the two plans',
      'Hold a vote straight away so that the quarrel ends quickly',
      'Look for the interest both share beneath their positions',
      'Ask each member to write a proposal for the team to compare',
    ],
    correctAnswer: 'C',
    explanation:
      'A position is what someone says they want; an interest is why. Both may want to be taken seriously before the budget passes, which opens options such as asking for the meeting first.',
  },
  {
    question: 'In the case of the Lusaka club split over tactics, what helped the two sides find common ground?',
    options: [
      'The teacher-patron chose the tactic for the whole club',
      'Each side had to restate the other\'s view before arguing its own',
      'The members voted and the minority agreed to follow',
      'The club invited a council officer to settle the dispute',
    ],
    correctAnswer: 'B',
    explanation:
      'Each side had to repeat the other\'s view until it agreed it had been heard. Both then turned out to want action before the rains and safety for the youngest members.',
  },
];

/**
 * Two entries turn on which body holds the decision, and they rightly point in opposite
 * directions. A sub-county hospital in Kenya falls to the county government, 'D', while the
 * crossing lies on a national road and so outside the city's power, 'A'. Neither answer can be
 * copied to the other. The grid entry depends on reading both axes: low power with high interest
 * gives willing supporters, 'C', and high power with high interest gives the actors to engage
 * closely. The final test takes another cell of the same grid, high power with low interest, for
 * the finance officer. This list must stay fourth, because the capstone question places the
 * stakeholder map in Module 4.
 */
const stakeholders: QuestionInput[] = [
  {
    question: "Under Kenya's devolved system, which level of government is responsible for health services such as a sub-county hospital?",
    options: [
      'The ward development committee',
      'The national Ministry of Health',
      'The hospital board on its own',
      'The county government',
    ],
    correctAnswer: 'D',
    explanation:
      'Health services are a county function. The county executive member for health, the county assembly and the hospital managers each hold part of the decision, while national guidelines shape the service.',
  },
  {
    question: 'On a power and interest grid, which actors are often your most willing supporters?',
    options: [
      'Those with high power and low interest',
      'Those with high power and high interest',
      'Those with low power and high interest',
      'Those with low power and low interest',
    ],
    correctAnswer: 'C',
    explanation:
      'Actors who care a lot but have little power over the decision are often the most willing supporters, while those with high power and high interest are the ones to engage closely.',
  },
  {
    question: 'What does the course advise doing with a first power map?',
    options: [
      'Share it with the target so the decision-maker sees the group is serious',
      'Keep it private so that opponents cannot see whom the group will target',
      'Test it by asking officials, journalists and residents who decides',
      'Fix it at the start so the whole team works from one unchanging picture',
    ],
    correctAnswer: 'C',
    explanation:
      'A first map is partly guesswork, so the lesson advises testing it with officials, journalists and community members who know who really decides.',
  },
  {
    question: "How does the course advise naming a campaign's targets?",
    options: [
      'By the office rather than the person',
      'As the institution that holds the budget',
      'As individual people wherever possible',
      'As broadly as possible to keep options open',
    ],
    correctAnswer: 'C',
    explanation:
      'Not a whole body such as a council but the chair of the assembly\'s health committee or the executive member for health: a named person can be met, persuaded and held to a promise.',
  },
  {
    question: 'A respected elder whom the target listens to, but who takes no side in public, is which kind of stakeholder?',
    options: ['An ally', 'An opponent', 'A secondary target', 'An influencer'],
    correctAnswer: 'D',
    explanation:
      'Influencers are people the target listens to even if they take no public side, such as an elder, a radio presenter or a former teacher.',
  },
  {
    question: 'What does the course suggest doing about opponents who gain from things staying as they are?',
    options: [
      'Lobby them first, before allies',
      'Ask what they fear losing',
      'Focus on allies and let them be',
      'Name them so voters can judge',
    ],
    correctAnswer: 'B',
    explanation:
      'Knowing what opponents fear losing helps, because a small change in the proposal can sometimes turn an opponent into a bystander.',
  },
  {
    question: 'What should a group do after a meeting with an official?',
    options: [
      'Ask allies to phone the official that afternoon',
      'Post a photo of the meeting online the same day',
      'Wait for the official to get in touch with them',
      'Send a thank-you note that repeats what was agreed',
    ],
    correctAnswer: 'D',
    explanation:
      'Close the meeting by agreeing a next step and a date, then send a thank-you note that repeats what was agreed. Relationships grow through follow-up.',
  },
  {
    question: 'How does the course advise answering adults who doubt young advocates?',
    options: [
      'With reliability: promises kept and accurate information brought',
      'By citing the rights of young people in the constitution',
      'By bringing a respected adult to speak for the group',
      'By asking a friendly official to vouch for the group',
    ],
    correctAnswer: 'A',
    explanation:
      'Meet doubt with reliability rather than anger: keep every promise, however small, bring accurate information and show that the people affected stand behind you.',
  },
  {
    question: "Which rungs stand at the bottom of Roger Hart's ladder of participation?",
    options: [
      'Consultation, information and assignment',
      'Manipulation, decoration and tokenism',
      'Decoration, consultation and delegation',
      'Information, tokenism and partnership',
    ],
    correctAnswer: 'B',
    explanation:
      'The ladder runs from manipulation, decoration and tokenism at the bottom to projects that young people start and then lead in partnership with adults at the top.',
  },
  {
    question: 'In the safe crossing case, what did the students learn when they mapped who decided?',
    options: [
      'The highway was a national road, outside the city\'s power',
      'The city council had already approved a crossing there',
      'The school board controlled the strip of land by the gate',
      'The member of parliament had the final say on roads',
    ],
    correctAnswer: 'A',
    explanation:
      'Because the highway was a national road, the decision sat with the regional engineer of the national roads body, not with the city, so the students changed whom they approached.',
  },
];

/**
 * The core-message entry shares its material with the story-of-self entry in the leading list.
 * Problem, solution and action is right here and wrong there; challenge, choice and outcome is
 * right there and wrong here. A change to either model has to be made in both places, or a learner
 * meets two answers to one question. In the streetlight entry some wrong choices suit another
 * audience: with council members the answer is 'A', but a prompt about young people would make it
 * 'C' and one about parents 'D'. So the audience in the prompt cannot change without the letter.
 * One explanation names Module 6 as the place for online campaigning.
 */
const planning: QuestionInput[] = [
  {
    question: 'Why is ending youth unemployment a cause rather than a campaign goal?',
    options: [
      'It is too large to attract enough local supporters',
      'No single decision-maker can deliver it by a set date',
      'It belongs to national politics, not to a district',
      'It is an economic question rather than a political one',
    ],
    correctAnswer: 'B',
    explanation:
      'A goal names a decision: who will do what, by when. No one decision-maker can end unemployment and no date would show that the group had won; a district budget line for start-up grants can be planned and checked.',
  },
  {
    question: 'What does the Achievable test of the SMART checklist ask?',
    options: [
      "Is the change within the target's power and your reach?",
      'Does the group have enough money to pay for the change?',
      'Do most of the people affected agree with the goal as written?',
      'Can the change be completed within a single year?',
    ],
    correctAnswer: 'A',
    explanation:
      'Achievable means the change lies within the target\'s power and the group\'s reach; asking a county official to change a national law would fail it.',
  },
  {
    question: 'What are the three parts of a strong core message?',
    options: [
      'Claim, evidence and reasoning',
      'Challenge, choice and outcome',
      'Problem, solution and action',
      'Audience, messenger and channel',
    ],
    correctAnswer: 'C',
    explanation:
      'The core message tells the problem in human terms, states the solution as the decision wanted, and says what the listener can do now.',
  },
  {
    question: 'In the streetlight example, what should the message lead with when it is adapted for council members?',
    options: [
      'Cost, safety records and the voters who use the path',
      'A story told by a young person who was robbed there',
      'The freedom of young people to move about the town at night',
      'The safety of the children who walk home that way',
    ],
    correctAnswer: 'A',
    explanation:
      'The core stays the same while the lead changes: cost, safety records and voters for council members, children\'s safety for parents, freedom to move for young people.',
  },
  {
    question: 'Why does the course advise choosing the messenger with care?',
    options: [
      'Officials prefer meeting people they already know well',
      'The same words weigh more from someone affected',
      'Young messengers draw more attention from the media',
      'One messenger keeps the wording of the campaign consistent',
    ],
    correctAnswer: 'B',
    explanation:
      'The same words carry more weight from a trader who was robbed than from a student who read about the robberies.',
  },
  {
    question: 'How do good campaigns escalate, according to the course?',
    options: [
      'They use many tactics at once so that targets cannot look away',
      'They open with their largest event to show strength early',
      'They begin gently and add pressure when requests are ignored',
      'They turn to the media once meetings with officials have succeeded',
    ],
    correctAnswer: 'C',
    explanation:
      'Campaigns begin with the friendliest tactic that might work, such as a meeting, and move to stronger public pressure when polite requests are ignored.',
  },
  {
    question: 'What does the course say each tactic should be matched to?',
    options: [
      'A stage of the decision cycle and what the group can manage',
      'The tactic that worked for a similar campaign elsewhere',
      'The platform that the target uses most often',
      'The amount of money the group has raised so far',
    ],
    correctAnswer: 'A',
    explanation:
      "Choose tactics for your goal and targets, not because they worked for someone else, and match each one to a stage of the decision cycle and to the group's capacity: three done well beat ten done poorly.",
  },
  {
    question: 'Which of the seven kinds of tactic does the lesson on tactics leave for fuller treatment later in the course?',
    options: ['Online campaigning', 'Coalition building', 'Creative actions', 'Media work'],
    correctAnswer: 'A',
    explanation:
      'Online campaigning brings its own opportunities and risks. Module 6 treats it in detail: planning content, checking information, and safety and privacy.',
  },
  {
    question: 'Where does a campaign timeline start, according to the course?',
    options: [
      'At the date the group chose its issue',
      "At today's date, working forwards",
      'At the first public event of the campaign',
      'At the decision point, working backwards',
    ],
    correctAnswer: 'D',
    explanation:
      'Build the timeline backwards from the day the target will make or confirm the decision, asking when the proposal, the evidence, the allies and the events must be ready.',
  },
  {
    question: 'Why does the timeline lesson tell groups to plan for the period after the decision too?',
    options: [
      'New officials usually take office soon after a vote',
      'Targets often reverse their decisions within a few weeks',
      'Funders ask for a full report after each decision is made',
      'Many wins are quietly lost while they are being put into practice',
    ],
    correctAnswer: 'D',
    explanation:
      'Implementation is where many wins are quietly lost, so the timeline should hold follow-up visits and checks on spending after the decision.',
  },
];

/**
 * This list has to remain sixth, since an explanation in the planning list sends learners to
 * Module 6 for online work. In the platform entry, the choices are audiences that the explanation
 * assigns to different channels. For X the answer is 'D'; for WhatsApp groups it would be 'A', for
 * community radio 'B' and for TikTok 'C', so swapping the platform in the prompt changes the
 * letter. In the SIFT entry all four choices begin with F, which keeps the initial from giving the
 * answer away; a replacement choice should begin with F too. The coastal club entry builds on the
 * reverse image search entry before it.
 */
const online: QuestionInput[] = [
  {
    question: 'What does the course mean when it says that reach is not the same as influence?',
    options: [
      'Supporters online seldom turn up to events held offline',
      'Many followers live outside the area and cannot vote there',
      'Most people who follow a campaign skim past its posts unread',
      'Likes do not change decisions; the targets still make them',
    ],
    correctAnswer: 'D',
    explanation:
      'Likes do not change a budget. Online tools should serve the goal, messages and tactics of the campaign and reach the people mapped as targets.',
  },
  {
    question: 'Which audience does the course pair with X when choosing platforms?',
    options: [
      'Parents and local leaders',
      'People with little mobile data',
      'Younger people in school',
      'Journalists and officials',
    ],
    correctAnswer: 'D',
    explanation:
      'X suits journalists and officials; WhatsApp groups and Facebook suit parents and local leaders, TikTok and Instagram younger people, and community radio people with little data.',
  },
  {
    question: 'Which three kinds of post does the course suggest mixing in a content plan?',
    options: [
      'Announcements, photo albums and replies to critics',
      'Factual posts, personal stories and calls to action',
      'News items, opinion pieces and light entertainment',
      'Short videos, still images and longer written text posts',
    ],
    correctAnswer: 'B',
    explanation:
      'Factual posts explain the problem and proposal with a checked figure, personal stories show someone affected in their own words, and calls to action ask for one specific step.',
  },
  {
    question: 'What does the course say a group needs before it posts the story of someone affected?',
    options: [
      'A fact-checker\'s approval of the details in it',
      'Their consent, with the story in their own words',
      'A local leader\'s permission before it is published',
      'A photograph that proves the story is a true one',
    ],
    correctAnswer: 'B',
    explanation:
      'Personal stories show someone affected with their consent and in their own words, as with the trader\'s story in the two-week plan.',
  },
  {
    question: 'In the SIFT routine, what does the F stand for?',
    options: ['Flag false claims', 'Follow the author', 'Find better coverage', 'Forward to a fact-checker'],
    correctAnswer: 'C',
    explanation:
      'SIFT stands for stop, investigate the source, find better coverage, and trace claims, quotes and images to their original context.',
  },
  {
    question: 'What is lateral reading?',
    options: [
      'Comparing the comments under a post with what the post itself claims',
      'Reading a post twice, slowly, before deciding how you feel about it',
      'Checking a source in new tabs instead of reading only the post',
      'Reading posts from people who disagree with you as well as allies',
    ],
    correctAnswer: 'C',
    explanation:
      'Checkers leave the post and look across other sources to learn who made it and whether reliable media or official sources report the same thing.',
  },
  {
    question: 'Which tool can show whether a photo is older, or from somewhere else, than a post claims?',
    options: [
      'A reverse image search',
      'A count of its shares',
      'The comments beneath it',
      'The profile of the sender',
    ],
    correctAnswer: 'A',
    explanation:
      'A reverse image search, offered by most search engines, shows where a picture first appeared, so an old photo from another country can be spotted.',
  },
  {
    question: 'Why does the course recommend turning on two-step verification?',
    options: [
      'It stops strangers from sending you messages',
      'It hides your location from people who see posts',
      'A stolen password alone will not open the account',
      'It keeps a copy of posts if the account is deleted',
    ],
    correctAnswer: 'C',
    explanation:
      'With a second step, such as a code sent to your phone, someone who steals your password still cannot get into the account.',
  },
  {
    question: 'What does the course advise doing when online harassment starts?',
    options: [
      "Keep dated screenshots and use the platform's block and report tools",
      'Reply publicly to correct what the harasser has claimed',
      'Delete the account so the attacks have nowhere to land',
      'Make the account private and stop posting for a few weeks',
    ],
    correctAnswer: 'A',
    explanation:
      'Do not reply in anger. Keep dated screenshots, block and report, tell someone you trust, and report threats to the police or a legal aid organisation.',
  },
  {
    question: 'In the coastal club case, why could the members answer the official who accused them of spreading false pictures?',
    options: [
      "The council's staff had cleared their posts before publication",
      'They had removed the shocking photo before the meeting',
      'A fact-checker had approved their posts in advance',
      'They could show the date and source of each image they used',
    ],
    correctAnswer: 'D',
    explanation:
      'The club had refused to post the viral photo, which a reverse image search traced to another country, and had used only its own dated photographs.',
  },
];

/**
 * The entry on sharing leadership asks for one example among choices that are mostly the other
 * kind. Rotating chair and spokesperson spreads decisions and visible roles, so 'A' fits, while
 * the first turn to speak, the voice note and the quotation all share voice. Reversing the prompt
 * to ask about voice would leave three right choices, which a single correctAnswer cannot express.
 * The wheelchair entry works because the barrier is a mix of stairs, distance and advertising, not
 * one identity; a choice naming a single trait such as sex is wrong by design. Consent, absence
 * and barriers return in the final test with new settings, so the advice must match there.
 */
const inclusive: QuestionInput[] = [
  {
    question: 'What does informed consent involve, according to the course?',
    options: [
      'Paying people a fair fee for the use of their stories',
      'Getting a signed form from each person shown in a photo',
      'Asking a local leader before any interview is held',
      'Explaining how a story will be used and then accepting a no',
    ],
    correctAnswer: 'D',
    explanation:
      'Explain how a story or photo will be used, where it will appear and what could follow, and accept a no without pressing.',
  },
  {
    question: 'Why does the course warn against pictures of hungry children used to raise money?',
    options: [
      'They take away the dignity of the people shown',
      'Donors have grown tired of seeing such images',
      'They break the advertising rules of most countries',
      'They make the problem seem too large to solve',
    ],
    correctAnswer: 'A',
    explanation:
      'Images chosen only to shock strip people of dignity. Let people describe their lives in their own words.',
  },
  {
    question: 'A youth group says it represents all the young people of a county. What should it be able to show, according to the course?',
    options: [
      'That it is registered with the county',
      'How those young people were heard',
      'That its members come from each ward',
      'That it has more members than rivals',
    ],
    correctAnswer: 'B',
    explanation:
      'Being clear about whom you speak for means being able to show how the people you claim to represent were heard.',
  },
  {
    question: 'What does the term intersectionality describe?',
    options: [
      'A single identity, such as age, that outweighs a person\'s others',
      'Youth groups that join forces in a coalition around a shared demand',
      'Overlapping identities causing exclusion no single label explains',
      'Policies that pass between national, county and local governments',
    ],
    correctAnswer: 'C',
    explanation:
      'The term was coined in 1989 to describe how identities such as gender, disability, class and place overlap, so that some people face exclusion that no single label explains.',
  },
  {
    question:
      'In the lesson\'s example, a young woman who uses a wheelchair in a rural district is left out of a youth employment programme. What keeps her out?',
    options: [
      'The programme reserves its places for young men',
      'The programme accepts those who finished school',
      'The training is held upstairs in a town two hours away',
      'The training is taught in a language she does not speak',
    ],
    correctAnswer: 'C',
    explanation:
      'She is excluded neither simply for being young nor for being a woman: the training is held upstairs two hours away, and the programme is advertised at football matches.',
  },
  {
    question: 'Besides showing whom a campaign might miss, what second use of intersectionality does the course name?',
    options: [
      'Counting how many identities each member holds',
      'Noticing your own position and what it hides',
      'Ranking groups by how excluded each one is',
      'Choosing a spokesperson from the largest group',
    ],
    correctAnswer: 'B',
    explanation:
      'Your identities open some experiences to you and hide others; a graduate in the capital may not know what a young herder in a dry district needs.',
  },
  {
    question: 'Which movement made the demand nothing about us without us famous?',
    options: [
      'The international trade union movement',
      "The women's suffrage movement",
      'The anti-apartheid movement',
      'The disability rights movement',
    ],
    correctAnswer: 'D',
    explanation:
      'The disability rights movement made the demand famous: people affected by a decision should help to shape it.',
  },
  {
    question: 'Which of these is an example of sharing leadership, as distinct from sharing voice?',
    options: [
      'Rotating the roles of chair and of spokesperson',
      'Giving a young mother the first turn to speak',
      'Recording a voice note in a herder\'s language',
      'Quoting affected people in a press statement',
    ],
    correctAnswer: 'A',
    explanation:
      'Sharing voice lets affected people speak for themselves; sharing leadership means decisions and visible roles do not stay with the same confident few.',
  },
  {
    question: 'Which practical step does the course suggest so that newcomers can take part in decisions?',
    options: [
      'Holding a welcome event each term',
      'Writing down how decisions are made',
      'Pairing each newcomer with a mentor',
      'Giving newcomers a vote after a year',
    ],
    correctAnswer: 'B',
    explanation:
      'Alongside rotating roles and choosing reachable times and places, the lesson advises writing down how decisions are made so newcomers can take part.',
  },
  {
    question: 'In the sports ground case, what did the group change about its meetings?',
    options: [
      'It moved them from bar evenings to Saturday mornings',
      'It moved them online so that more people could join',
      'It held them at the sports ground itself after school',
      'It let each neighbourhood hold meetings of its own',
    ],
    correctAnswer: 'A',
    explanation:
      'Few women or young parents came to late evening meetings in a bar, so the group moved them to Saturday mornings at the sector office and widened its planning team.',
  },
];

/**
 * The streetlight indicator entry separates what a campaign does from what it changes in others.
 * Posts, signatures and meetings are counts of its own activity, so only the draft budget
 * including the lights, 'C', is an outcome. The final test applies the same split to twelve
 * events, 3,000 signatures and forty posts. The youth centre entry depends on a similar contrast:
 * the aim of a place for young people stays, and the office approached changes, so the target
 * moved and the goal did not. In the capstone entry the module numbers are fixed text in mixed
 * order, with Module 4 first, so the letter is 'A' and does not equal the module's rank.
 */
const sustaining: QuestionInput[] = [
  {
    question: 'Which of these is an outcome indicator for the market-path streetlight campaign?',
    options: [
      'The number of posts published over the two weeks',
      'The number of traders who signed the petition',
      "The council's draft budget includes the lights",
      'The number of meetings held with councillors',
    ],
    correctAnswer: 'C',
    explanation:
      'Outcome indicators track the changes the campaign seeks in others: here, the lights in the draft budget and, later, installed and working.',
  },
  {
    question: 'Why does the course suggest keeping short notes after each meeting?',
    options: [
      'Funders usually require minutes of the meetings a group holds',
      'Officials often deny later what they said in a private meeting',
      'They become the record of progress and the memory of the group',
      'Notes help new members learn the names of officials',
    ],
    correctAnswer: 'C',
    explanation:
      'Notes of who was there, what they said and what was agreed become the record of the campaign\'s progress and the group\'s memory.',
  },
  {
    question: 'What is a baseline?',
    options: [
      'The smallest result the group will accept',
      'The average result of similar campaigns',
      'The level the group hopes to reach in the end',
      'Where each indicator stands at the start',
    ],
    correctAnswer: 'D',
    explanation:
      'Record where each indicator stands when the campaign begins, then check the indicators at every milestone on the timeline.',
  },
  {
    question: 'Because many actors shape a decision, what does the course tell a campaign to ask about a win?',
    options: [
      'Whether it could have won on its own',
      'Which actor deserves most of the credit',
      'What contribution it made to the final result',
      'How to claim the result in the media',
    ],
    correctAnswer: 'C',
    explanation:
      'Campaigns rarely win alone, so ask what contribution the campaign made rather than claiming the whole result.',
  },
  {
    question: 'A target agrees warmly at every meeting but never acts. What does the course advise?',
    options: [
      'Drop the target and choose another one at once',
      'Note it as one warning sign and watch for others',
      'Move straight to a public protest against him',
      'Keep meeting him until he finally agrees to take action',
    ],
    correctAnswer: 'B',
    explanation:
      'One warning sign is information; several together call for a review of the plan.',
  },
  {
    question: 'Which of these questions belongs to an after-action review?',
    options: [
      'Which member worked hardest during the event?',
      "How did the event compare with other groups' events?",
      'How can the group win back the trust of its funders?',
      'Why did the result differ from the plan?',
    ],
    correctAnswer: 'D',
    explanation:
      'The review asks what was planned, what actually happened, why there was a difference and what to do differently next time, answered honestly and without blame.',
  },
  {
    question:
      'A group learns that the council it has been lobbying for a youth centre has no land, and turns to a government office that holds an empty building, keeping its aim of a place for young people. What has it changed?',
    options: ['Its goal', 'Its target', 'Its message', 'Its timeline'],
    correctAnswer: 'B',
    explanation:
      'Changing course does not mean dropping the goal. Here the goal stays and the target changes, because the real decision sits with another office.',
  },
  {
    question: 'Besides exhaustion and cynicism about the work, what mark of burnout does the course give from the World Health Organization?',
    options: [
      'A sense of no longer being effective',
      'A loss of appetite over several weeks',
      'Anger toward those who hold power',
      'Fear of speaking before a crowd',
    ],
    correctAnswer: 'A',
    explanation:
      'The WHO describes burnout at work as the result of unmanaged long-term stress, marked by exhaustion, distance or cynicism about the work, and a sense of no longer being effective.',
  },
  {
    question: 'Why does the course recommend celebrating small wins?',
    options: [
      'Celebrations are the easiest way to recruit members',
      'Small wins draw the attention of the local media',
      'Funders expect reports of progress at regular intervals',
      'Waiting for final victory may mean never celebrating',
    ],
    correctAnswer: 'D',
    explanation:
      'Final victory can take years. Marking small wins along the way protects the energy of the activists and the team.',
  },
  {
    question: 'In the capstone advocacy plan, which module supplies the stakeholder map?',
    options: ['Module 4', 'Module 2', 'Module 3', 'Module 5'],
    correctAnswer: 'A',
    explanation:
      'The capstone takes one part from each module: the targets, allies and influencers, with the first relationship to build, come from Module 4.',
  },
];

/**
 * Fifteen scenarios, against ten questions in each module list, ask learners to apply ideas from
 * several modules. Many choices are built as a two-by-two grid, so each half of the wording must
 * be judged. In the school uniform entry, needing a parent leaves 'B' and 'D', and hiding uniforms
 * leaves 'B'. In the shoes entry, charity leaves 'A' and 'B', and a rule from a public body leaves
 * 'A'. Editing one half of a choice can create a second right answer. The SMART entry lists what
 * each test demands, so the right choice is the demand the goal does not meet. Explanations also
 * rebut wrong choices, so both need editing together.
 */
const finalTest: QuestionInput[] = [
  {
    question:
      'A youth group in Kisumu has handed out school shoes to needy pupils for three years. Members now want the county education department to make it a rule that no pupil is sent home for lacking shoes. Which shift does this show?',
    options: [
      'From charity to policy advocacy',
      'From charity to legal advocacy',
      'From awareness work to policy advocacy',
      'From awareness work to legal advocacy',
    ],
    correctAnswer: 'A',
    explanation:
      'Handing out shoes meets a need directly, which is charity. Asking a public body to adopt a rule is policy advocacy; the group goes to no court or tribunal, and it is asking a decision-maker rather than changing what people know.',
  },
  {
    question:
      "A county adopted a youth employment scheme last year, but officials now say there is no money to carry it out. At which stage of the decision cycle is the youth group's work now, and what is that work?",
    options: [
      'Agenda setting: gathering stories so that the issue gets noticed',
      'Formulation: sending written submissions on the details of the scheme',
      'Implementation: tracking whether promises are kept and funds spent',
      'Adoption: lobbying members of the assembly before they vote',
    ],
    correctAnswer: 'C',
    explanation:
      'The scheme has been adopted, so the issue is in implementation, where ministries and departments act and spend. Advocates then track whether promises are kept and money arrives.',
  },
  {
    question:
      'A campaign team keeps quarrelling over who may approve its press statements; again and again, two members claim the decision is theirs. What would the course have the team do first?',
    options: [
      'Have the two agree between them who decides, and tell the team',
      'Have the coordinator pick which of the two decides, and note it',
      'Have a mentor outside the team rule on each one, and record why',
      'Agree as a team how decisions are made, and write the rule down',
    ],
    correctAnswer: 'D',
    explanation:
      'Many quarrels start because nobody knew who could decide. A decision rule the whole team agrees, by consensus or by vote, and writes down settles such disputes; a rule made by the two, the coordinator or an outsider is not the team\'s own.',
  },
  {
    question:
      'A group must decide by Friday whether to name, in public, an official it believes took money meant for a clinic. It has one unconfirmed report. What does the course suggest?',
    options: [
      'Publish it before Friday, marked unconfirmed, and correct it openly if wrong',
      'Pass the report to a journalist, and let the paper name the official',
      'Confirm the facts and bring more of the group\'s voices in before deciding',
      'Let the coordinator decide before Friday, then record the reasons',
    ],
    correctAnswer: 'C',
    explanation:
      'A decision that is hard to reverse, such as accusing an official in public, deserves more time and more voices. Ethics and SIFT point the same way: do not share a claim you cannot confirm, or hand it on for others to publish.',
  },
  {
    question:
      'A group campaigning for a youth sports programme finds that the county finance officer can block any new spending but has never shown interest in sport. How should the group treat the officer?',
    options: [
      'As a high-power, low-interest actor who needs reasons to care',
      'As a low-power, low-interest actor who can be left until later',
      'As a high-power, high-interest actor to be engaged closely',
      'As a low-power, high-interest actor and a willing supporter',
    ],
    correctAnswer: 'A',
    explanation:
      'On the power and interest grid, actors with high power but low interest need to be given reasons to care; the officer can block the decision, so leaving them until later is risky.',
  },
  {
    question:
      "A group's goal reads: the ward's representative tables a motion for a youth bursary fund. That is the whole goal. Which SMART test does it fail?",
    options: [
      'Time-bound: it has a deadline tied to a decision point',
      'Specific: it names the change and the decision-maker',
      'Measurable: you can tell whether it has happened',
      'Relevant: it concerns a problem affected people care about',
    ],
    correctAnswer: 'A',
    explanation:
      'It names the decision-maker and the decision, and whether a motion is tabled can be checked, but it has no deadline tied to a real decision point such as a sitting of the assembly.',
  },
  {
    question:
      'A campaign for a clean water point uses the message: water-borne diseases are a serious public health concern. By the standard of the course, what does it lack?',
    options: [
      'A named opponent and the decision they are blocking',
      'A figure for last year\'s cases and who counted them',
      'The decision wanted and a step that listeners can take',
      'The law on clean water and the office enforcing it',
    ],
    correctAnswer: 'C',
    explanation:
      'A core message has a problem told in human terms, a solution stated as a decision, and an action for the listener. This one offers only an abstract problem; an opponent, a figure or a law is not one of the parts.',
  },
  {
    question:
      'It is August. A group in Kenya wants a line in the county budget for a youth centre, but the county assembly approved this year\'s budget in June. What should the group plan?',
    options: [
      'Drop the budget route this year and open a court case instead',
      'Ask the assembly to reopen this year\'s approved budget',
      'Present its request at the vote on next year\'s budget in June',
      'Prepare its request for the hearings on next year\'s budget',
    ],
    correctAnswer: 'D',
    explanation:
      'Budgets run in a yearly cycle. Kenyan county budgets are approved before the financial year starts on 1 July after public hearings, so a request must reach those hearings, not the vote itself.',
  },
  {
    question:
      'A supporter forwards a screenshot of a letter, said to be from the county governor, cancelling the youth fund. What should the group do before reacting?',
    options: [
      'Post it on the group\'s county page, marked as not yet confirmed',
      'Trace it to the county\'s own channels or a journalist who saw it',
      'Forward it to other county youth groups to ask if they have seen it',
      'Check the governor\'s signature and the county stamp on the letter',
    ],
    correctAnswer: 'B',
    explanation:
      'Screenshots of official letters are easy to fake, stamp and signature included, and passing one on spreads it. Trace the claim to the body\'s own website or a journalist who has seen the original, and share nothing you cannot confirm.',
  },
  {
    question:
      'A 15-year-old campaigner wants to post a video of classmates in school uniform at a protest. What does the course advise?',
    options: [
      'Get consent from pupils and a teacher; hide faces and names',
      'Get consent from pupils and a parent; hide faces and uniforms',
      'Get consent from pupils and a teacher; hide faces and uniforms',
      'Get consent from pupils and a parent; hide faces and names',
    ],
    correctAnswer: 'B',
    explanation:
      'Before posting a picture of anyone, ask for consent; with children ask a parent too, not a teacher instead, and avoid faces and uniforms that show their school, since these can let strangers find them.',
  },
  {
    question:
      'A donor offers a youth group a grant on condition that it stops criticising a particular ministry. Which principle of ethical advocacy is most at stake?',
    options: [
      'Openness about who funds you and what they expect of you',
      'Truth about what you claim and who supplied the figures',
      'Dignity of whom you show and what the pictures suggest',
      'Care for whom an action risks and what it may cost them',
    ],
    correctAnswer: 'A',
    explanation:
      'Being open about money means telling people who funds you, what they expect in return and how funds are spent. A condition that silences the group shapes whom it really serves.',
  },
  {
    question:
      'A youth climate group holds every meeting in English in a city coffee shop on weekday afternoons. Members say nobody else is interested. Which question would the course have them ask?',
    options: [
      'Which platforms do others use, and how can we post there?',
      'Who is absent, and what keeps them from taking part?',
      'Which speaker would draw a crowd, and how can we get them?',
      'How many more members do we need, and by when?',
    ],
    correctAnswer: 'B',
    explanation:
      'Language, place and time can keep out students, workers, rural youth and young parents. Asking who is missing and what stops them is the practical step of inclusive planning; new platforms, speakers or recruiting targets leave those barriers in place.',
  },
  {
    question:
      'A campaign reports twelve events held, 3,000 signatures collected and forty posts published, yet the county has not changed its plan. What does this show?',
    options: [
      'Outcome indicators are rising, but the baseline was set wrongly',
      'Output indicators are rising, but the baseline was set wrongly',
      'Outcome indicators are rising, but the outputs have not moved',
      'Output indicators are rising, but the outcome has not moved',
    ],
    correctAnswer: 'D',
    explanation:
      'Events, signatures and posts are outputs, counts of what the campaign did. The outcome sought, a change in the county\'s plan, has not happened; outputs can grow while the target stays where it was, and nothing here points to the baseline.',
  },
  {
    question:
      'The founder of a youth campaign does all the speaking, holds the money and keeps every contact on her own phone. She leaves for university next month. What does the course suggest the group should have been doing?',
    options: [
      'Choosing one successor to take over her speaking, money and contacts',
      'Asking her to keep the money and contacts and speak from afar',
      'Training several members to chair, speak and handle the money',
      'Asking an adult mentor to hold the money and speak for the group',
    ],
    correctAnswer: 'C',
    explanation:
      'Groups that depend on one admired leader often fade when that person moves on, and one successor, an adult or the founder from afar is again one person. Sharing roles and training new members to chair, speak and handle money let a campaign outlive its founders.',
  },
  {
    question:
      'A network must choose its campaign issue for the coming year. The members will carry out whatever is chosen, and there are two months to decide. Which style of leading suits this choice?',
    options: ['Directive', 'Democratic', 'Servant', 'Transformational'],
    correctAnswer: 'B',
    explanation:
      'Putting the question to the group builds ownership of a choice the members must carry out, and there is time for discussion or a vote. A directive style suits a crisis, not this decision.',
  },
];

/**
 * This call has to come after the lists, because a const cannot be read before its own line has
 * run and the call executes as the module loads. Order in the array carries meaning: the results
 * are stored under module numbers starting at 1, so leading belongs to module 1, stakeholders to
 * 4, online to 6 and sustaining to 8, which agrees with the module and lesson numbers quoted in
 * the question texts. Every list has the same type, so the compiler accepts two swapped names
 * without complaint. The final test is passed separately and takes no module number. Together the
 * call receives eight lists of ten plus fifteen, or 95 questions.
 */
export const youthLeadershipAssessment: Assessment = buildAssessment(
  youthLeadershipCourse,
  [leading, advocacy, communication, stakeholders, planning, online, inclusive, sustaining],
  finalTest,
);
