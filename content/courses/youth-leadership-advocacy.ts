/*
 * Supplies the complete record of one course on leading and campaigning, lesson texts included,
 * built once when the module is first evaluated. The literal holds only the written material:
 * course details, outcomes as plain strings, and modules with their lessons in reading order.
 * Fields that Course requires but the literal lacks, such as lesson ids, order indexes, price and
 * module totals, have to come from buildCourse. When the finished record passes through the text
 * store, its slug is checked against the requested one and each lesson's content is filed under
 * the lesson's id.
 */
import { buildCourse } from './build';
import type { Course } from './types';

/**
 * Shared by the four video lessons, which open modules 1, 3, 5 and 7. It points to a channel
 * rather than a single clip, and the texts of those lessons tell the learner to watch talks "on
 * the channel" linked there, so putting one clip here means rewording all four texts as well.
 */
const VIDEO = 'https://www.youtube.com/@TED';

/**
 * The order of modules and lessons carries meaning, because the texts refer to each other by
 * position. "Lesson 3.3" in the third module's activity is the third entry of the third module,
 * the one on deciding under uncertainty, and the capstone lesson names Modules 1 to 8 with what
 * each contributes. Moving, adding or removing an entry therefore means correcting those
 * references, the "eight modules" in longDescription and the facilitator schedules. Within a
 * content string, \n separates paragraphs or list items. Lessons that state no type here still
 * need one in the result, since Lesson requires it.
 */
export const youthLeadershipCourse: Course = buildCourse({
  id: 11,
  title: 'Youth Leadership & Advocacy',
  slug: 'youth-leadership-advocacy',
  description:
    'Learn to lead, communicate, organise and campaign, and turn what you care about into change in the real world.',
  longDescription:
    'Youth Leadership & Advocacy teaches young people to lead without a title and to run and sustain a campaign on an issue they choose. Its eight modules move from your values, life story and style of leading to what advocacy is and how institutions decide; persuading, listening, deciding and working as a team; mapping who decides and building relationships; setting a campaign goal, messages, tactics and a timeline; campaigning online safely; ethical and inclusive leadership; and measuring progress and sustaining change. Case examples and reflective activities run through every module, ending in a capstone advocacy project.',
  category: 'Leadership',
  instructorName: 'Ms. Zawadi Mwangi',
  instructorBio:
    'Youth development specialist who has trained young leaders and advocates in schools and networks across East Africa.',
  instructorCredentials: ['MA in Development Studies, UoN', 'Founder, Mwamko Youth Network', 'Yova Faculty'],
  duration: '8 weeks',
  level: 'Beginner',
  rating: '4.9',
  reviewCount: 154,
  studentCount: 2210,
  thumbnailGradient: ['#D946EF', '#86198F'],
  icon: 'megaphone.fill',
  outcomes: [
    'Identify three personal values and explain how each one shapes the way you lead and decide.',
    'Tell a short story from your own life that shows others why you care about the change you seek.',
    'Compare directive, democratic, servant and transformational leadership and choose one for a situation.',
    'Write a personal leadership statement that joins your values and your story to the change you want.',
    'Distinguish advocacy from charity and awareness work and explain what each can and cannot achieve.',
    'Describe policy, budget, legal, media and community advocacy and give an example of each kind.',
    'Explain the stages through which institutions make decisions and where young advocates can act.',
    'State in one sentence the change you want on an issue and name the people who can decide it.',
  ],
  modules: [
    {
      title: 'Leading from Who You Are',
      description:
        'Leadership is the practice of moving a group toward a shared goal, open to anyone who takes responsibility, title or not. The module helps learners name the values they would defend under pressure and tell a short story of self that shows why they care. It compares directive, democratic, servant and transformational leadership and shows why good leaders switch between them.',
      lessons: [
        {
          title: 'What Kind of Leader Are You?',
          type: 'video',
          videoUrl: VIDEO,
          content:
            "Many young people think leadership belongs to whoever holds the title: the head prefect, the chairperson, the member of parliament. This course starts from a different idea. Leadership is the practice of helping a group move toward a shared goal, and anyone who takes responsibility for that movement is leading, whether or not they were elected or appointed. Wangari Maathai held no political office when she began planting trees with rural women in Kenya in 1977; the Green Belt Movement that grew from that work went on to plant tens of millions of trees, and she received the Nobel Peace Prize in 2004. Leading without authority means you cannot order anyone to act, so you lead by example, by asking good questions and by making it easy for others to join. It also means your influence rests on trust: people follow someone whose actions match their words. Before you lead others, you need to know what drives you, which is why this module begins with your values and your life story and then looks at the styles of leading you can choose from. As you watch talks on the channel linked to this lesson, notice how often speakers describe a moment when they chose to act before anyone asked them to, and ask yourself when you last did the same.",
        },
        {
          title: 'Your Values and Your Life Story',
          content:
            "Values are the few things you hold so important that you will act on them even when it costs you something: fairness, faith, honesty, family, learning, courage. Most people can list twenty good values; leaders know which three they would defend under pressure. One way to find yours is to recall a moment when you felt angry, proud or ashamed. Anger often points to a value that was broken, pride to one you lived up to, and shame to one you let down.\nYour values become visible to others through your life story. Organisers use a simple frame called the story of self: a challenge you faced, the choice you made and the outcome that taught you something. It is not a full biography but one or two moments that explain why you care. A young man who walked ten kilometres to a secondary school in rural Tanzania might tell of the day he missed an exam because a river had flooded the road, and link that day to his values of fairness and education.\nTold well, such a story does three things. It shows people why you act, which builds trust faster than a list of qualifications. It reminds you of your purpose when the work becomes hard. And it invites listeners to recall their own stories, which is where shared action begins. Keep your story short, honest and specific: the name of a place, a time of day or a detail of what you saw does more than a general claim that you have always cared.",
        },
        {
          title: 'Styles of Leading',
          content:
            "No single way of leading fits every moment. Four styles are worth knowing:\nDirective — the leader decides and gives clear instructions; it works in a crisis, such as moving people quickly when a meeting venue floods, but it silences ideas if used every day.\nDemocratic — the leader puts a question to the group, which decides together by discussion or a vote; it builds ownership of the result but takes time.\nServant — the leader puts the needs of the group first, removing obstacles and making sure members have what they need to do their part; it builds loyalty and suits volunteer groups.\nTransformational — the leader inspires people with a picture of what could be and encourages them to grow beyond their present roles; it lifts energy but fades if the vision is not backed by plans.\nGood leaders move between these styles. A youth club preparing a school clean-up might choose the date democratically, let a servant leader arrange rakes and gloves, switch to a directive style when a storm breaks during the event, and close with a transformational message that invites members into a larger campaign on waste collection.\nChoose the style the moment needs, not the one that feels most comfortable.",
        },
        {
          title: 'Case Study: A Reading Club Nobody Elected',
          content:
            'A Reading Club Nobody Elected. At a day secondary school in northern Ghana, a second-year student with no prefect post noticed that many first-year students struggled in English because they had never owned a book. She wrote down what she cared about most, fairness and learning, and saw that her own story, of borrowing a single novel from a cousin and reading it five times, could show others why the problem mattered. She told that story at a school assembly and invited anyone who owned a book to lend it for one term. Eleven students joined. At first she decided everything herself, and attendance fell within three weeks. When she asked the members how the club should run, they chose to meet at lunchtime instead of after school, agreed that each older member would pair with two younger readers, and elected a chair who would change every term. By the end of the year the club had collected more than two hundred books and the head teacher had asked the parents to fund a small library corner. The student later said the hardest change was her own: moving from doing the work herself to helping others lead it.',
        },
        {
          title: 'Hands-On Activity',
          type: 'exercise',
          content:
            'Think of a time you helped a group get something done without holding any title. What did you do, and why did others follow you?\nList three values that matter most to you and write one sentence on how each one shows in what you do.\nChoose the style of this module that you use most, directive, democratic, servant or transformational, and name a situation where another would serve better.\nWrite a personal leadership statement of two to three sentences that joins your values, your story and the change you want to see.',
        },
      ],
    },
    {
      title: 'Understanding Advocacy',
      description:
        'Charity meets a need today, awareness work changes what people know, and advocacy asks someone with power to change a rule, a budget or a practice. The module sets out five kinds of advocacy: policy, budget, legal, media and community. It then follows an issue through the cycle in which institutions decide, from agenda setting to evaluation, and shows what advocates can do at each stage.',
      lessons: [
        {
          title: 'Advocacy, Charity and Awareness Work',
          content:
            "Young people who care about a problem usually begin in one of three ways. Charity meets an immediate need directly: a youth group collects sanitary pads and hands them to girls who miss school during their periods. Awareness work changes what people know or believe: the same group runs talks on menstrual health so that boys stop teasing girls and parents stop treating periods as shameful. Advocacy asks someone with power to change a rule, a budget or a practice so that the need is met at scale and for the long term: the group asks the government to fund pads in every public school and to build private toilets with water. Kenya's government, for instance, has run a programme that supplies sanitary pads to girls in public schools, a reach that no charity drive could match. The three are not rivals. Charity relieves hardship today and shows you the problem up close; awareness builds the public support that advocacy needs; advocacy tackles the cause, so that charity is needed less. The difference lies in the question each one asks. Charity asks what we can give, awareness asks what people should know, and advocacy asks who can decide to change this and what will persuade them. If your answer names a decision-maker and a decision, you are doing advocacy.",
        },
        {
          title: 'Five Kinds of Advocacy',
          content:
            "Advocacy takes different forms depending on what must change and who can change it. Most campaigns combine two or three of these five kinds:\nPolicy advocacy — pressing a government body or an institution to adopt, change or enforce a law, a rule or a guideline, such as a school board's policy that lets girls who become mothers return to class.\nBudget advocacy — following how public money is planned and spent and asking for funds to go to a need, for example a line in a county budget for a youth-friendly health corner, and then checking that the money arrives.\nLegal advocacy — using courts, tribunals or human rights commissions to defend rights that already exist on paper, often with lawyers or a legal aid clinic, as when a community challenges an eviction carried out without notice.\nMedia advocacy — using radio, newspapers, television and online platforms to put an issue on the public agenda and to make decision-makers feel that people are watching what they do.\nCommunity advocacy — organising the people affected so that they speak and act for themselves, from a petition signed across a whole ward to a delegation of market traders meeting the town council.",
        },
        {
          title: 'How Institutions Make Decisions',
          content:
            "Institutions rarely decide in a single moment. Governments, county assemblies, school boards and companies move an issue through a cycle of five stages. In agenda setting, an issue is recognised as a problem that needs a decision. In formulation, officials and committees draft options, often inviting comments. In adoption, the body with authority votes on or signs the decision. In implementation, ministries, departments or school managers turn it into action and spend the money. In evaluation, auditors, committees and the public review what happened, which feeds the agenda of the next round.\nEach stage calls for different work. Early on, evidence and stories get an issue noticed. During formulation, written submissions and meetings with committee members shape the details. Before adoption, public pressure and direct lobbying count most. During implementation and evaluation, advocates track whether promises are kept.\nNigeria's Not Too Young To Run campaign shows the cycle at work. Youth groups put the age limits for elected office on the national agenda from 2016, fed proposals into the constitutional review, and pressed the National Assembly and the state houses of assembly to approve the change. The amendment, signed into law in May 2018, lowered the minimum age to run for the House of Representatives from 30 to 25 and for president from 40 to 35. Budgets follow a yearly cycle of preparation, approval, spending and audit, so a request made after a budget is approved usually waits a full year.",
        },
        {
          title: 'Case Study: From Donations to a Budget Line',
          content:
            "From Donations to a Budget Line. A youth group in a market town in western Kenya spent two years raising money to repair the hand pump of a borehole at the local primary school, which broke down every few months. After the third repair, members stopped asking how to raise more money and asked why the pump kept failing and who was responsible for it. They learned that water services are a county function in Kenya, that the county plans its spending in a yearly budget, and that the budget passes through public hearings in each ward before the county assembly approves it. The group kept receipts for every repair and collected parents' signatures. At the ward hearing, two members presented the figures and asked for a new pump and a maintenance plan in the coming budget. The ward's representative in the county assembly took up the request, and the next budget set aside funds to replace the pump and train a local mechanic. The group now checks each term that the pump works. Charity can fix a pump for a season; advocacy asks who should keep it working and makes sure they do.",
        },
        {
          title: 'Hands-On Activity',
          type: 'exercise',
          content:
            'Choose an issue you care about and write one sentence that states the change you want, who should make it and by when.\nName at least two people or bodies with the power to decide that change, and say what each one controls.\nWhich of the five kinds of advocacy in this module fits your issue best, and why might a second kind help it?\nWhere does your issue stand in the decision cycle today: is it on the agenda yet, being drafted, awaiting a vote, or being put into practice?',
        },
      ],
    },
    {
      title: 'Communication and Teamwork',
      description:
        'Persuasion joins trust, emotion and evidence in a clear request, and listening to understand uncovers the interests behind what people say. The module gives a routine for deciding well with incomplete facts, weighing whether a choice can be undone. It closes with team roles, decision rules and ways to turn conflict over positions into talk about shared interests.',
      lessons: [
        {
          title: 'Persuading Others',
          type: 'video',
          videoUrl: VIDEO,
          content:
            "Persuasion is not tricking people into agreeing; it is giving them good reasons and real feelings that move them to act. Since Aristotle, speakers have been taught three appeals. Ethos is the trust your audience has in you, earned through your knowledge, your honesty and your link to the issue. Pathos is the emotion the message stirs, such as hope, pride or anger at injustice. Logos is the logic and evidence: facts, figures and a clear explanation of cause and effect. Many messages fail because they lean on one appeal alone. A student asking a head teacher to allow a school garden will do better by combining all three: a short account of the agriculture club's past results, a story of classmates who come to school hungry, and a plan showing the plot, the water source, the costs and who will tend the plants during the holidays. Organisers also use a frame of self, us and now: why I care, why we share this concern, and why we must act now rather than later. End with a clear request that the listener can say yes to, such as approving the plot this term. In the talks on the channel linked here, watch how the best speakers open with a story, support it with one or two facts, and finish with an invitation rather than a lecture.",
        },
        {
          title: 'Listening to Understand',
          content:
            "Leaders who only talk soon lose the people they are trying to lead. Listening to understand, often called active listening, means giving your full attention, checking that you heard correctly, and looking for what matters to the speaker beneath their words. It rests on four habits. First, attend: put your phone away, face the speaker and let them finish. Second, ask open questions that begin with what, how or tell me, rather than questions that can be answered yes or no. Third, paraphrase: repeat the main point in your own words, for example, so you are worried that the new stalls will push you off the roadside, is that right? Fourth, summarise at the end, naming both the facts and the feelings you heard. Suppose a youth group that wants a cleaner market meets the chair of the market traders. If the members arrive with a finished plan, she may hear only that young people want to move her members. If they listen first, they may learn that the traders also want clean drains but fear losing their places while the works go on. That shared interest gives both sides something to build on. Listening is also how you learn whether your issue is the one that affected people care about most, before you spend months on it.",
        },
        {
          title: 'Deciding Under Uncertainty',
          content:
            "Campaigners rarely have all the facts they would like. Will the councillor keep her promise? Will rain spoil the march? Waiting for certainty usually means missing the moment, so leaders need a way to decide well with what they know.\nStart by stating the decision in one sentence, with its deadline: shall we hold a public meeting before the assembly votes on the budget next month? Then sort what you know into three heaps: what you are sure of, what you can find out in time, and what no one can know. Spend your effort on the middle heap; one phone call to a committee clerk may settle a question that has worried the group for a week.\nNext, list at least two real options, including waiting, and for each ask what the best and the worst results could be and how likely each seems. Ask also whether the choice can be undone. A reversible decision, such as the wording of a poster, can be made fast and changed later. A decision that is hard to reverse, such as accusing an official in public, deserves more time and more voices.\nThen decide, write down why you chose as you did, and set a date to review the result. If the outcome is poor, the record shows whether the decision was weak or the group was simply unlucky, so members learn instead of blaming one another.",
        },
        {
          title: 'Teamwork and Conflict',
          content:
            "A campaign is team work, and teams work best when each member knows their part. Small youth teams often share four roles: a coordinator who keeps the plan and the calendar, a researcher who gathers and checks facts, a communicator who speaks for the group and prepares its messages, and a mobiliser who recruits supporters and organises events. One person may hold two roles, but every role needs an owner. Agree early on how the team will decide, by consensus or by a vote, and write it down; many quarrels start because nobody knew who could decide.\nConflict itself is normal and can be useful, because it brings different ideas into the open. It turns harmful when it becomes personal. Negotiators separate positions from interests: a position is what someone says they want, an interest is why they want it. If one member insists on a street protest and another on a quiet meeting with the governor, both may share the interest of being taken seriously before the budget is passed. Naming that shared interest opens new options, such as asking for the meeting first and preparing a peaceful protest in case the request is refused.\nWhen a disagreement grows, talk privately first, describe the behaviour rather than judging the person, listen to the other side with the habits of this module, and agree on one next step. If the team still cannot agree, turn to the decision rule you wrote down.",
        },
        {
          title: 'Case Study: A Club Split Over Tactics',
          content:
            "A Club Split Over Tactics. An environmental club at a Lusaka secondary school wanted the city council to clear a dumpsite by the school fence. Half the members wanted to march to the civic centre; the others wanted to write to the council. Meetings became shouting matches. The club's teacher-patron set one rule: before arguing, each side had to repeat the other's view in its own words until the other side agreed it had been heard. Both sides turned out to want the same things: action before the rains, when the dump flooded the drains and bred mosquitoes, and safety for the youngest members. The club knew which council department handled public health and that the rains usually began in November; it could not know whether the council would answer. It chose a first step that could be undone: a letter with dated photographs and a parents' petition, with a three-week deadline, and a peaceful, notified walk if no answer came. Members split the roles of photographing, drafting, collecting signatures and tracking the deadline. The council cleared the site within two weeks, and the club kept the walk in reserve.",
        },
        {
          title: 'Hands-On Activity',
          type: 'exercise',
          content:
            'Write a 60-second pitch for your issue that uses a story, one fact and a clear request, and practise it aloud with a timer.\nRecall a disagreement you had in a group. What was each side\'s position, and what interest might have lain beneath it?\nApply the decision steps of lesson 3.3 to a real decision you face now, noting what you know, what you can find out and what no one can know.\nChoose the team role that suits you best, coordinator, researcher, communicator or mobiliser, and say what you would do in it this week.',
        },
      ],
    },
    {
      title: 'Stakeholders and Relationships',
      description:
        'A power map shows who can decide on an issue, who influences them and how much each cares, using the power and interest grid. The module sorts the people on the map into targets, allies and influencers and notes what opponents fear losing. It then shows how to prepare, hold and follow up a meeting with a decision-maker, and how to answer the doubts of adults without settling for tokenism.',
      lessons: [
        {
          title: 'Mapping Who Decides',
          content:
            "Every campaign needs an answer to one question: who can give us what we want? The answer is rarely one person. Suppose a youth group wants a youth-friendly health corner, with trained staff and private hours, at its sub-county hospital in Kenya. Health services are a county function under Kenya's devolved system, so the county executive committee member for health can direct that such a corner be set up, the county assembly decides whether the budget holds the money, the hospital's managers decide how staff and rooms are used, and national guidelines shape what a youth-friendly service must offer. A power map sets these actors out on one page. Write the change you seek in the middle, place every person or body that can affect it around it, and draw lines to show who influences whom. A common tool is the power and interest grid: one axis shows how much power an actor has over the decision, the other how much they care about the issue. Actors with high power and high interest are the ones to engage closely; those with high power but low interest need to be given reasons to care; those with low power and high interest are often your most willing supporters. A first map is partly guesswork, so test it by asking officials, journalists and community members who really decides.",
        },
        {
          title: 'Targets, Allies and Influencers',
          content:
            "Once you have mapped the actors around your issue, sort them into three groups, because each needs a different approach:\nTargets — the people who can make the decision you want, named as individuals wherever possible: not the county government but the chair of the assembly's health committee or the executive member for health. A campaign may have a primary target who decides and secondary targets who can move the primary one.\nAllies — people and groups who share your goal and can add numbers, skills, money or standing, such as a parents' association, a branch of a nurses' union, a faith group or another youth network. Allies expect to be consulted, not only asked to sign.\nInfluencers — people the target listens to, even if they take no side in public: a respected elder, a local radio presenter, a party official, a former teacher, or the target's own voters.\nThe groups are not fixed. An influencer who speaks out becomes an ally, and a reluctant target may become a champion once the decision is made. Note your opponents too, those who gain from things staying as they are, and ask what they fear losing; a small change in your proposal can sometimes turn an opponent into a bystander.\nKeep the list short enough to act on: three to five names in each group that you will really contact beat a chart of fifty.",
        },
        {
          title: 'Building Relationships with Decision-Makers',
          content:
            "Decision-makers act for people they know and trust, so relationships sit at the heart of advocacy. Before meeting an official, learn what they have said on the issue, what pressures they face and what they can decide. Prepare one clear request, a one-page fact sheet and a story from someone affected. Arrive on time, introduce the group, state the request early and listen to the answer. Close by agreeing on a next step and a date, then send a thank-you note that repeats what was agreed. Relationships grow through follow-up, not through a single meeting.\nMany young advocates meet adults who doubt them: they are too young, they will lose interest, someone must be using them. Answer the doubt with reliability rather than anger. Keep every promise, however small, bring accurate information, and show that the people affected stand behind you.\nWatch also for tokenism, when young people are invited only to be seen. The researcher Roger Hart described a ladder of participation that runs from manipulation, decoration and tokenism on its lowest rungs to projects that young people start and then lead in partnership with adults at the top. Ask for real roles: a seat on the planning committee, a turn to present, a voice in the decision. Good adult partners share information, open doors and step back when young people are ready to lead.",
        },
        {
          title: 'Case Study: A Safe Crossing Outside a School',
          content:
            "A Safe Crossing Outside a School. Students at a day secondary school beside a highway on the edge of Kampala had seen classmates knocked down at the school gate. Members of the debate club wrote to the government asking for a crossing, and heard nothing. They then mapped who decided: the highway was a national road, so the decision sat with the regional engineer of the national roads body, not with the city. Their allies were the parents' association and the boda boda riders at the stage by the gate; their influencers were the area's member of parliament and a local radio presenter. For two weeks they counted near misses at the gate every morning and gathered a letter signed by parents. The engineer received them politely but said students would lose interest by the end of term. They came back every month with updated counts and asked for a date. The radio presenter interviewed two of them, and the member of parliament raised the crossing at a public meeting. Within the year, speed humps and a painted crossing were installed. A decision-maker says yes to people who keep showing up with facts and friends.",
        },
        {
          title: 'Hands-On Activity',
          type: 'exercise',
          content:
            'For the issue you chose in Module 2, list at least three targets, three allies and two influencers, naming people rather than institutions where you can.\nPick one stakeholder who is neutral or opposed today and write what they care about and what might win them over.\nWhich relationship will you start this month, and what will your first contact be: a visit, a letter, a call or an introduction?\nRecall a time an adult doubted you because of your age. How did you respond, and what would you do differently now?',
        },
      ],
    },
    {
      title: 'Planning Your Campaign',
      description:
        'A campaign goal names a decision-maker, a decision and a date, and the SMART checklist tests it. The module builds a core message of problem, solution and action, adapted to each audience and carried by the right messenger. It compares seven kinds of tactic and how campaigns escalate, and builds a timeline backwards from the day the decision is made.',
      lessons: [
        {
          title: 'Setting a Campaign Goal',
          type: 'video',
          videoUrl: VIDEO,
          content:
            "A campaign without a clear goal drifts from event to event. Start with the problem, move to the solution you want, and then name the decision that would bring it about. The goal states that decision: who will do what, by when. Campaigners test goals with the SMART checklist. Specific: it names the change and the decision-maker. Measurable: you will be able to tell whether it happened. Achievable: it lies within the target's power and your group's reach. Relevant: it addresses a problem that affected people care about. Time-bound: it has a deadline tied to a real decision point. Compare two goals for a group worried about youth unemployment in a district. Ending youth unemployment is a cause, not a goal; no single decision-maker can deliver it, and no date would tell you that you had won. Getting the district council to include a fund for start-up grants to registered youth groups in next year's budget, and to publish the list of groups funded, is a goal the group can plan toward and check. Long-term causes are won through a series of such goals, each one a step that builds the group's strength for the next. In the talks on the channel linked here, listen for the moment when a speaker turns a big cause into one concrete decision, and note who had to make it.",
        },
        {
          title: 'Crafting Your Messages',
          content:
            "A message is the short statement of your campaign that every supporter can repeat. A strong core message has three parts: the problem, told in human terms; the solution, stated as the decision you want; and the action, what the listener can do now. For a campaign for streetlights on the path between a market and a housing estate, the core message might run: traders and girls walking home after dark are being robbed on the market path; the municipal council can light it in this year's budget; sign our petition and come to the budget hearing on Friday. The core stays the same, but you adapt it to each audience. For council members, lead with cost, safety records and the voters who use the path. For parents, lead with their children's safety. For young people, lead with the freedom to move at night and a simple way to join. Choose the messenger with care: the same words carry more weight from a trader who was robbed than from a student who read about the robberies. Keep each message short enough to say in one breath, avoid jargon and acronyms, and test it on a few people from each audience before you print or post anything.",
        },
        {
          title: 'Choosing Your Tactics',
          content:
            "Tactics are the actions that put your message in front of your targets and build pressure for the decision. Choose them for your goal and your targets, not because they worked for someone else. Seven kinds are common:\nDirect meetings with decision-makers and their staff let you present your request and hear objections.\nWritten submissions, memoranda and petitions put your case on the record, especially during public consultations.\nPublic events such as community forums, peaceful marches and vigils show how many people care, and must follow local rules on notice.\nMedia work, from radio call-in shows to letters to the editor, reaches the wider public whose opinion the target watches.\nOnline campaigning spreads your message quickly and lets supporters act from their phones.\nCoalition building joins your group with others so that the demand carries more weight and more voices.\nCreative actions such as drama, music, murals and football matches draw attention and bring in people who avoid meetings.\nGood campaigns escalate: they begin with the friendliest tactic that might work, such as a meeting, and move to stronger public pressure when polite requests are ignored. Match each tactic to a stage of the decision cycle and to what your group can manage; three tactics done well beat ten done poorly. Online tactics bring their own opportunities and risks, which Module 6 treats in detail.",
        },
        {
          title: 'Building a Campaign Timeline',
          content:
            "A timeline turns a goal into dated steps. Build it backwards from the decision point, the day on which your target will make or confirm the decision. Budgets, assembly sittings, school board meetings and elections all follow calendars you can find out. In Kenya, for example, county budget estimates must be approved before the financial year begins on 1 July, and counties hold public hearings on their budgets in the months before. A group seeking a budget line therefore needs its request in before those hearings, not in July.\nWork back from the decision. When must the target receive your proposal? When must your evidence be gathered? When should allies be on board and events held? Put each step on a calendar with an owner, and leave some spare time, because meetings get postponed and exams interrupt plans.\nMark milestones, the points at which you check progress and decide whether to continue, adjust or escalate. Plan for what follows the decision as well: implementation is where many wins are quietly lost, so schedule follow-up visits and checks on spending.\nWork back from the day of decision, or the decision will be made without you.",
        },
        {
          title: 'Hands-On Activity',
          type: 'exercise',
          content:
            'Write a SMART goal for your campaign that names the decision-maker, the decision and the date by which you want it made.\nWrite one core message in three versions: for the decision-maker, for people affected by the issue and for young supporters.\nChoose three tactics from this module and give one reason for each choice. Which would you use first, and why?\nDraw a timeline that starts from the decision point and works back, with at least five dated steps and an owner for each.',
        },
      ],
    },
    {
      title: 'Campaigning Online Safely',
      description:
        'Online platforms spread a campaign fast, but reach is not influence: posts must serve the goal and reach the targets. The module plans two weeks of content that mixes facts, personal stories and calls to action. It teaches the SIFT routine for checking claims and images before sharing, and the steps that protect accounts, privacy and people when harassment starts.',
      lessons: [
        {
          title: 'Campaigning Online',
          content:
            "Online platforms let a small group reach thousands of people in a day. In October 2020 the EndSARS campaign, organised largely on social media by young Nigerians, led the government to announce that a feared police unit would be disbanded. In June 2024 young Kenyans used X, TikTok, Instagram and WhatsApp to explain the Finance Bill 2024 in plain words and in local languages, to share how their members of parliament voted and to organise protests; the bill was withdrawn that month, after protests in which many people were killed. Both show the power of online organising and its dangers. Reach is not the same as influence, though. Likes do not change a budget; decisions still sit with the targets you mapped in Module 4. Use online tools to serve the goal, messages and tactics you set in Module 5: to inform, to recruit, to move people to offline action and to show decision-makers how much public support you have. Choose platforms where your audiences already are: WhatsApp groups and Facebook for parents and local leaders, TikTok and Instagram for younger people, X for journalists and officials, and community radio for people with little data. Everything you post is public and hard to take back, so the rest of this module looks at planning content, checking information and staying safe.",
        },
        {
          title: 'Planning Your Online Content',
          content:
            "Posting only when something happens leaves long silences followed by a rush. A content plan sets out, for a week or two at a time, what you will post, where, when and who will prepare it. It keeps your messages consistent and lets you ask for help early. Most campaigns mix three kinds of post. Factual posts explain the problem and your proposal with a checked figure or a simple graphic. Personal stories show someone affected, with their consent, in their own words. Calls to action ask followers to do one specific thing: sign, share, attend or call.\nA two-week plan for the market-path streetlight campaign might open with a short video of the dark path at night, follow with a post on the robberies reported to the local police post, share a trader's story in her own words on the fifth day, and ask supporters to come to the budget hearing in the second week, with reminders the day before and on the morning itself.\nFit the format to the platform: short vertical videos, images with a few words, voice notes in local languages for WhatsApp groups, or a thread for journalists. Post when your audience is online and answer their questions. Then track what happened: which posts were shared, how many people signed after each call to action, and what questions came back. Adjust the next plan to what you learn.",
        },
        {
          title: 'Checking Information Before You Share',
          content:
            "False and misleading information spreads fastest when it stirs strong feelings, and campaigners are tempted to share anything that seems to support their cause. One false claim can undo the trust you have built with your targets and the public. A routine known as SIFT helps. Stop before you share, and notice how the post makes you feel. Investigate the source: who made it, and what is their record? Find better coverage: look for the same claim from reliable media or official sources. Checkers call this lateral reading, because you open new tabs to learn about the source instead of reading only the post itself. Trace claims, quotes and images back to their original context. A photo said to show this week's flooding in your town may come from another country years ago; a reverse image search, which most search engines offer, can show where it first appeared. Screenshots of official letters are easy to fake, so check them against the body's own website or with a journalist who has seen the original. Independent fact-checkers working in Africa, such as Africa Check and PesaCheck, publish their findings and explain their methods. If you cannot confirm a claim, do not share it; if you have shared something false, correct it openly.",
        },
        {
          title: 'Safety and Privacy Online',
          content:
            "Advocates can face harassment, hacked accounts and threats, and young people are frequent targets. Protect your accounts first: use a long, different password for each one, kept in a password manager if you can, and turn on two-step verification so that a stolen password alone cannot open the account. Keep your phone's software updated and be wary of links that ask you to log in.\nProtect your privacy and that of others. Check what your profile reveals: your school, your home area, your phone number or your daily routine can let a stranger find you. Turn off location tags on photos. Before posting a picture of anyone, ask for consent; with children, ask a parent too and avoid faces and uniforms that show their school. Collect supporters' names and numbers only for a clear purpose, keep them safe and never pass them on; several African countries, among them Kenya, Nigeria and South Africa, have data protection laws that set rules for handling personal data.\nIf harassment starts, do not reply in anger. Keep dated screenshots, use the platform's block and report tools, tell someone you trust, and report threats to the police or a legal aid organisation. Agree in advance who in your group will watch the accounts during an attack, so that no one faces it alone. The emotional toll of such attacks is real; Module 8 returns to how to keep going without burning out.",
        },
        {
          title: 'Case Study: A Photo That Almost Went Viral',
          content:
            "A Photo That Almost Went Viral. An environment club at a secondary school in a town on the Tanzanian coast was campaigning for the town council to stop waste being dumped on the beach beside the fish landing site. Following its plan built on the goal and messages of Module 5, it posted weekly facts, a fisherman's story and a call to attend the council's open meeting. A week before the meeting, a supporter sent a shocking photo of dead fish on a beach buried in plastic, said to be from their town. One member ran a reverse image search and found that the photo had been taken in another country several years earlier. The club did not post it. It posted its own dated photographs instead and explained why. When strangers messaged younger members, the club turned off location tags and blurred pupils' faces. At the open meeting an official accused the club of spreading false pictures, and the members could show the date and source of every image they had used. The council agreed to place waste skips near the landing site and to collect them weekly. Trust takes months to build and one careless share to lose.",
        },
        {
          title: 'Hands-On Activity',
          type: 'exercise',
          content:
            'Find a claim about your issue that is going round online and trace it to its original source. Was it accurate, and how do you know?\nDraft a two-week content plan with at least one factual post, one personal story shared with consent and one call to action.\nReview the privacy settings of one account you would use for campaigning and remove anything that shows where you live or study.\nName a trusted adult or organisation you would turn to if you were harassed or threatened online, and note how to reach them.',
        },
      ],
    },
    {
      title: 'Inclusive and Ethical Leadership',
      description:
        'Ethical campaigns do no harm, seek informed consent, tell the truth, are open about money and show whom they speak for. The module uses intersectionality to see how overlapping identities shape who a campaign reaches and who it misses. It then shows how to share voice and leadership so that affected people speak for themselves and the group outlives its founders.',
      lessons: [
        {
          title: 'Ethics in Advocacy',
          type: 'video',
          videoUrl: VIDEO,
          content:
            "Advocates ask others to trust them, so how they campaign matters as much as what they win. A few principles keep a campaign honest. Do no harm: think through who might be put at risk by an action or a story, especially people with less power than you, such as a girl who speaks about abuse or a worker who criticises an employer. Seek informed consent: explain how a story or photo will be used, where it will appear and what could follow, and accept a no without pressing. Tell the truth: use figures you can source, do not exaggerate, and correct mistakes openly. Protect dignity: avoid images chosen only to shock, such as pictures of hungry children used to raise money, and let people describe their lives in their own words. Be open about money: who funds you, what they expect in return and how the funds are spent. Finally, be clear about whom you speak for. A youth group that says it represents all the young people of a county should be able to show how those young people were heard. In the talks on the channel linked here, notice how speakers describe the people they work with, and ask whether they speak with those people or only about them.",
        },
        {
          title: 'Overlapping Identities',
          content:
            "No one is only young. Each of us is also a woman or a man, of a particular people, faith, class and place, with or without a disability, in or out of school, and each of these shapes how a policy affects us. The legal scholar Kimberlé Crenshaw coined the term intersectionality in 1989 to describe how such identities overlap, so that a person can face forms of exclusion that no single label explains. A young woman who uses a wheelchair in a rural district may be left out of a youth employment programme not simply because she is young or a woman, but because the training is held upstairs in a town two hours away and the programme is advertised at football matches.\nFor advocates, the idea has two uses. First, it shows whom a campaign might miss. A campaign for youth jobs may win places mostly for young men in towns unless it asks where training is held, at what times, how people hear of it and whether it accepts those who left school early. Second, it makes you notice your own position. Your identities open some experiences to you and hide others; a graduate in the capital may not know what a young herder in a dry district needs.\nThe practical step is to ask, for each part of the plan: who is affected, who is missing from our meetings, and what stops them from taking part?",
        },
        {
          title: 'Sharing Voice and Leadership',
          content:
            "The disability rights movement made famous the demand nothing about us without us: people affected by a decision should help to shape it. Inclusive campaigns put that idea into practice by sharing both voice and leadership. Sharing voice means that the people most affected speak for themselves when they wish to, with support, rather than being described by others. It can be as simple as giving a young mother the first turn at a meeting with the county health committee and preparing with her beforehand, or recording a voice note in the language a herder prefers. Sharing leadership means that decisions and visible roles do not stay with the same confident few. Rotate the roles of chair and spokesperson, set meeting times and places that students, workers and young parents can reach, meet in rooms that people with disabilities can enter, and budget for transport or sign language interpretation when you can. Write down how decisions are made so that newcomers can take part. Sharing leadership also prepares for the day the founders leave. Groups that train new members to chair, speak and handle money can survive their founders' graduation or a move to a new job, while groups that depend on one admired leader often fade when that person moves on.",
        },
        {
          title: 'Case Study: A Sports Ground for Everyone',
          content:
            "A Sports Ground for Everyone. A youth group in a small town in Rwanda asked the district to restore a disused sports ground. Its first request, drawn up by five young footballers, asked for goalposts and a fence. Collecting signatures door to door, members heard from young women who wanted a netball court and safe evening hours, from a young man on crutches who could not cross the ditch at the entrance, and from young mothers who needed shade for their children. They also noticed that they met late in the evening in a bar, where few women or young parents came. They moved meetings to Saturday mornings at the sector office, brought two young women and the young man on crutches onto the planning team, and took turns as spokesperson. The new request asked for a court for several sports, a ramp at the entrance, lighting and shaded benches. At the district meeting, a young woman and the young man on crutches presented it. The district included the ramp and the court in its plan, and the petition gathered far more signatures than before. A campaign that claims to speak for everyone must first listen to everyone.",
        },
        {
          title: 'Hands-On Activity',
          type: 'exercise',
          content:
            'List the groups of people your issue affects. Which of them shape your campaign today, and which are missing from it?\nDescribe one part of your own identity that helps you understand your issue and one that may hide other people\'s experiences from you.\nChoose one step you will take this month to make your campaign more inclusive, such as changing a meeting time or venue.\nReview the goal, messages and tactics you wrote in Module 5 and note one change that would let more affected people take part.',
        },
      ],
    },
    {
      title: 'Sustaining Change',
      description:
        'Output indicators count what a campaign does and outcome indicators track the changes it seeks, checked against a baseline at each milestone. The module shows how to read warning signs, hold an after-action review and change course without losing the goal, and how to avoid burnout. It closes with the capstone advocacy plan, a look back over the course and notes for facilitators.',
      lessons: [
        {
          title: 'Measuring Progress',
          content:
            "You cannot steer what you do not track. Measuring progress tells you whether your campaign is moving toward the SMART goal you set in Module 5 and gives you evidence to show supporters and funders. Advocates use two kinds of indicator. Output indicators count what you did: meetings held, signatures collected, posts published, people trained. Outcome indicators track the changes you are trying to bring about in others: a decision-maker who publicly backs your proposal, a clause added to a draft policy, a budget line approved, and in the end the service delivered. Outputs are easy to count but can mislead; a campaign can hold twenty events while its target's position stays exactly where it was.\nFor the market-path streetlight campaign, an output indicator might be the number of traders who signed the petition, and an outcome indicator whether the council's draft budget includes the lights, and later whether the lights are installed and working.\nChoose a few indicators at the start, record where each stands now as your baseline, and check them at every milestone on your timeline. Because many actors shape a decision, you rarely win alone; ask what contribution your campaign made rather than claiming the whole result. Keep short notes after each meeting: who was there, what they said and what was agreed. Those notes become the record of your progress and the memory of the group.",
        },
        {
          title: 'Knowing When to Change Course',
          content:
            "Plans meet reality, and good campaigners notice early when theirs is not working. Watch for warning signs: a target who agrees warmly at every meeting but never acts, events that draw the same small circle each time, allies who stop answering, supporters who cannot repeat your message, or a decision date that passes without your issue on the agenda. One warning sign is information; several together call for a review. A simple format, the after-action review, asks four questions after any event or milestone: what did we plan, what actually happened, why was there a difference, and what will we do differently next time? Answer honestly and without blame. Changing course does not mean dropping the goal. You may change the target, when you learn that the real decision sits with another office; the tactic, moving from polite letters to a public hearing; the message, when it confuses people; or the timeline, when the decision is postponed. A group that asked a municipal council for a youth centre, for instance, learned that the council had no land to offer, and turned its request to a government office that held an empty building, keeping the same goal of a place where young people could meet and train. Sometimes the honest answer is to shrink the goal to a first step that can be won now.",
        },
        {
          title: 'Avoiding Burnout',
          content:
            "The World Health Organization describes burnout, in the context of work, as the result of long-term stress that has not been managed, marked by exhaustion, growing distance or cynicism about the work, and a sense of no longer being effective. Activists are at risk because the causes they care about never end, the work is often unpaid, and setbacks feel personal. Early signs include dreading messages from the group, sleeping badly, losing patience with people you like, and feeling that nothing you do matters.\nActivists who last build habits that protect their energy. They set limits, such as no campaign messages after a set hour and one full day off each week. They share the load so that no one holds every task, and they rotate demanding roles such as spokesperson. They celebrate small wins, because a campaign that waits for final victory to celebrate may never celebrate at all. They keep up what restores them: sleep, exercise, faith, friendship and time with family. After online attacks or hard meetings, they talk it through with someone they trust instead of carrying it alone.\nGroups have duties too. A healthy team checks in on its members, lets people step back for exams or family without guilt, and plans the campaign at a pace it can keep. If stress turns into lasting sadness, anxiety or thoughts of self-harm, talk to a health worker or a counsellor; seeking help is a sign of strength.",
        },
        {
          title: 'Your Capstone Advocacy Plan',
          content:
            "Your capstone gathers what you produced across the eight modules of this course into one advocacy plan for the issue you chose. Collect your activity notes, update whatever has changed, and write the plan on two or three pages that you could hand to a teammate, a mentor or a funder, then ask someone who knows the issue where the plan is weakest.\nComponents of the plan\nLeadership statement (Module 1): your values, a short story of why you care and the way you intend to lead.\nIssue and change (Module 2): the issue, the change you seek in one sentence, the kinds of advocacy you will use and where the issue stands in the decision cycle.\nTeam and decisions (Module 3): who holds which role, how the team will decide and how it will handle disagreement.\nStakeholder map (Module 4): your targets, allies and influencers, and the relationship you will build first.\nCampaign plan (Module 5): your SMART goal, a core message for each audience, your chosen tactics and a timeline worked back from the decision point.\nOnline plan (Module 6): your platforms, a two-week content plan, how you will check information and the safety steps you have taken.\nInclusion and ethics (Module 7): who is affected, how they shape the campaign and the ethical commitments your group makes.\nMeasuring and sustaining (Module 8): your output and outcome indicators, the warning signs you will watch for and the habits that will keep you going.",
        },
        {
          title: 'Looking Back on the Course',
          content:
            "You began this course with yourself: your values, your story and the ways you can lead. You then learned to tell advocacy apart from charity and awareness work, to follow the cycle in which institutions decide, and to persuade, listen, decide and work through conflict as a team.\nFrom there you built a campaign: a map of who decides and who sways them, relationships with targets and allies, a SMART goal, messages for each audience, tactics and a timeline worked back from the decision point. You learned to take the campaign online while checking information and protecting people's privacy, to act ethically, and to share voice and leadership with those your issue affects.\nThe last module gave you tools to measure progress, to change course without losing your goal, and to look after yourself and your team. Few campaigns win quickly. Many of the changes young Africans have won, from lower age limits for candidates to budget lines for local services, took years of patient work by people who kept learning from each setback.\nLeadership is not a title you wait for but a choice you make again each day.",
        },
        {
          title: 'Notes for Facilitators',
          content:
            "This course can also be run with a group, such as a school club, a youth network or a community organisation.\nUse each Hands-On Activity as group work: members answer alone first, then compare in pairs and agree on one version for a shared campaign.\nRead each case example aloud and ask which ideas of the module it shows and what the group would have done differently; end the course with each team presenting its capstone plan to an invited local leader for feedback.\nChoose a way of delivering the modules that fits the time the group has:\n\nWeekly: one module a week over 8 to 10 weeks, each session about two hours long, with the capstone presented in the final week.\nIntensive: a two-day workshop covering Modules 1 to 4 on the first day and Modules 5 to 8 on the second, with the capstone begun there and finished afterwards.\nShort introduction: a half-day session built on Modules 1, 2 and 5, which give participants their values, an issue and a first campaign goal.\n\nTo assess the learning, look less at quiz scores than at each capstone plan: whether its goal is SMART, its targets are named people and the people the issue affects have a part in it.",
        },
        {
          title: 'Case Study: A Campaign That Outlived Its Founders',
          content:
            "A Campaign That Outlived Its Founders. A climate club at a girls' secondary school in southern Malawi asked the town council to collect waste from the streets around the school, where rubbish was burned by the road. The founders set an output indicator, households signing their petition, and an outcome indicator, a weekly collection that actually ran. After six months the council had agreed in principle, but no truck had come. Warning signs piled up: meetings were shrinking, officials kept promising, and the founders, in their final year, were exhausted. An after-action review showed that the club had lobbied councillors while the hold-up lay in the waste department's budget, so it turned to the department head and the finance committee. The founders also trained younger members as chair, spokesperson and treasurer, kept a notebook of contacts and indicators, and limited every role to a year. The collection began the next term, and two years after the founders left, the club still checked every month that the truck came. A campaign has truly succeeded when it no longer needs the people who started it.",
        },
        {
          title: 'Hands-On Activity',
          type: 'exercise',
          content:
            'Write one output indicator and one outcome indicator for your campaign, and note where each one stands today.\nName one warning sign that would tell you your plan is not working, and describe the alternative you would switch to.\nWhich habits will you keep to protect your own energy and your team\'s while the campaign runs?\nWrite a personal commitment of one or two sentences that says what you will do in the next month and who will hold you to it.',
        },
      ],
    },
  ],
});
