/*
 * Builds the multiple-choice assessment for the climate communication course and exports the
 * finished object. The questions are plain literals, passed with the imported course to
 * buildAssessment when the module is first loaded, so importers get a ready value and have nothing
 * to call. They come in two sets: a nested list with one inner array per module, and a flat list
 * for the final test that spans the whole course. The inner arrays carry no module id, so their
 * position is the only thing here that ties a question to its module.
 */
import { climateCommunicationCourse } from '../courses/outline';
import { buildAssessment } from './build';
import type { Assessment } from './types';

/**
 * Keep the six inner arrays in module order; each holds ten questions, and the final test holds
 * fifteen. correctAnswer is a letter that points into options by position, A for the first to D
 * for the fourth, so reordering options means changing the letter too. In the question on a risk
 * rising from 2 to 4 percent, the answer is 'A', the first option: 4 - 2 = 2 percentage points,
 * and 2 / 2 = 100% relative increase. Final test explanations cite lessons by number, such as
 * Lesson 4.2, so renumbering lessons in the course means updating those strings by hand.
 */
export const climateCommunicationAssessment: Assessment = buildAssessment(
  climateCommunicationCourse,
  [
    // Module 1: why climate communication matters and knowing your audience
    [
      {
        question: "What does the 'information deficit' idea wrongly assume?",
        options: [
          'That people mainly lack access to reliable media',
          'That people act once they receive enough facts',
          'That scientists lack the data needed to persuade',
          'That audiences forget most of what they are told',
        ],
        correctAnswer: 'B',
        explanation:
          'Facts matter but are rarely enough, because people filter them through experience, values, identity and trust.',
      },
      {
        question: "What did the IPCC's Sixth Assessment Report conclude about human influence on warming?",
        options: [
          'It is virtually certain across atmosphere, ocean and land',
          'It is unequivocal for the atmosphere, less clear for the ocean',
          'It is virtually certain for the atmosphere, less clear for the ocean',
          'It is unequivocal across atmosphere, ocean and land',
        ],
        correctAnswer: 'D',
        explanation: 'The report states that it is unequivocal that human influence has warmed the atmosphere, ocean and land.',
      },
      {
        question: 'Which four dimensions make up psychological distance?',
        options: [
          'Time, place, social distance and uncertainty',
          'Time, place, cultural distance and complexity',
          'Cost, effort, social distance and uncertainty',
          'Cost, effort, cultural distance and complexity',
        ],
        correctAnswer: 'A',
        explanation: 'Climate change can seem to belong to the future, to other places, to other people, and to be uncertain.',
      },
      {
        question: "What does the 'finite pool of worry' suggest?",
        options: [
          'People can only worry for so long before a threat feels normal',
          'People worry most about threats they have seen for themselves',
          'People can only worry about so many things at once',
          'People worry most about the threats that touch their savings',
        ],
        correctAnswer: 'C',
        explanation: "Daily concerns such as jobs, school fees and health already fill much of people's capacity to worry.",
      },
      {
        question: 'Which approach best reduces psychological distance?',
        options: [
          'Linking climate to late rains and floods in the area',
          'Explaining the global science before any local effects',
          'Citing the long-term projections that scientists trust',
          'Stressing how much worse impacts will be by 2100',
        ],
        correctAnswer: 'A',
        explanation: 'Connecting climate change to local, present experience makes it feel near in time, place and relevance.',
      },
      {
        question: 'What have Afrobarometer surveys found that is useful to climate communicators?',
        options: [
          'Many rural people already use the scientific term',
          'Many notice changing weather but not the term itself',
          'Many people blame changing weather on deforestation',
          'Trust in scientists is higher than trust in leaders',
        ],
        correctAnswer: 'B',
        explanation: "Many people observe changing weather without knowing the term 'climate change', so starting from their observations works better than jargon.",
      },
      {
        question: "What is the main lesson of the 'Six Americas' study for communicators?",
        options: [
          'Reaching the most alarmed segment first pays off most',
          'One well-tested approach can reach most segments',
          'A national survey is needed to place people in a segment',
          'Each segment needs a different approach',
        ],
        correctAnswer: 'D',
        explanation: 'The study sorted the public into groups from Alarmed to Dismissive, each needing a different approach.',
      },
      {
        question: 'Which of these is the most useful communication goal?',
        options: [
          'Reach 10,000 listeners in the division with a radio heat series',
          'Raise awareness of the heat risks among parents in one division',
          'Parents in one division ask their school to plant shade trees',
          'Publish a clear report on classroom heat for every city school',
        ],
        correctAnswer: 'C',
        explanation: 'A useful goal names who should do what, which tells you which facts matter.',
      },
      {
        question: 'Why might a fellow farmer be a better messenger than a highly qualified expert?',
        options: [
          'Peers often explain the science in more detail than experts',
          'Trust often counts for more than formal qualifications',
          'Experts often avoid giving practical advice on farms',
          'Local people are often easier to reach by phone and radio',
        ],
        correctAnswer: 'B',
        explanation: 'People judge a message partly by who delivers it, and a trusted peer is often the most persuasive voice.',
      },
      {
        question: 'Why is radio still an important channel in many African countries?',
        options: [
          'It is widely used, especially in rural areas and in local languages',
          'It is widely used, especially in cities and in local languages',
          'It is widely used, especially in rural areas and in English and French',
          'It is widely used, especially in cities and in English and French',
        ],
        correctAnswer: 'A',
        explanation: 'Radio remains one of the most used news sources, and community stations broadcast in local languages.',
      },
    ],
    // Module 2: framing, values and messages
    [
      {
        question: 'What is a frame in communication?',
        options: [
          'The main fact around which a message is built',
          'The wider context a journalist adds to a story',
          'The angle from which a topic is presented',
          'The set of values an audience already holds',
        ],
        correctAnswer: 'C',
        explanation: 'A frame covers the facts chosen, the words used, the images shown and the meaning suggested.',
      },
      {
        question: 'How does responsible framing differ from spin?',
        options: [
          'It selects accurate facts rather than distorting them',
          'It appeals to reason and evidence rather than to the emotions',
          'It gives both sides of a debate the same weight and space',
          'It avoids choosing any particular angle on a topic',
        ],
        correctAnswer: 'A',
        explanation: 'Spin distorts or hides facts, while responsible framing presents accurate facts so their relevance is clear.',
      },
      {
        question: "Why can calling a flood a 'natural disaster' be misleading?",
        options: [
          'It blames the flood on climate change unfairly',
          'It makes the event sound smaller than it really was',
          'It makes the flood sound like a rare, one-off event',
          'It implies that nobody is responsible for the damage',
        ],
        correctAnswer: 'D',
        explanation: 'The phrase hides causes people can address, such as blocked drains and building in waterways.',
      },
      {
        question: 'Why does the health frame suit messages about clean cooking?',
        options: [
          'Cooking fuels are a leading cause of forest loss',
          'Smoke from wood and charcoal cooking harms health',
          'Health workers are the most trusted local voices',
          'Cooking on clean stoves cuts fuel costs',
        ],
        correctAnswer: 'B',
        explanation: 'The WHO counts household smoke from cooking fuels among major environmental threats to health.',
      },
      {
        question: 'What did African negotiators push hard for at COP27 in 2022?',
        options: [
          'A doubling of adaptation finance by 2025',
          'A new collective goal for climate finance',
          'A fund to respond to loss and damage',
          'A global target to triple renewable power',
        ],
        correctAnswer: 'C',
        explanation: 'The fund for loss and damage agreed at COP27 reflects the fairness frame of climate justice.',
      },
      {
        question: 'What does the idea of Ubuntu offer climate communicators?',
        options: [
          'A shared value of responsibility for the community',
          'A custom of pledging yearly goals in public',
          'A faith teaching that people are stewards of nature',
          "A story form that passes on the elders' knowledge",
        ],
        correctAnswer: 'A',
        explanation: "Ubuntu, 'I am because we are', is a value of shared responsibility that fits collective climate action.",
      },
      {
        question: 'Why might a message that mocks motorbike riders or farmers backfire?',
        options: [
          'It may make the problem seem too small to matter',
          'Listeners may defend their group, not weigh the idea',
          'It may tie climate change to one political party',
          'It may draw attention away from large polluters',
        ],
        correctAnswer: 'B',
        explanation: 'When people feel their identity is attacked, they defend their group rather than consider the idea.',
      },
      {
        question: 'According to the Extended Parallel Process Model, when do fear appeals tend to backfire?',
        options: [
          'When the threat is low and efficacy is high',
          'When the threat is high and efficacy is high',
          'When the threat is low and efficacy is low',
          'When the threat is high and efficacy is low',
        ],
        correctAnswer: 'D',
        explanation: 'Without a belief that action works and is possible, people cope by denial, avoidance or giving up.',
      },
      {
        question: 'What is response efficacy?',
        options: [
          'The belief that a proposed action actually works',
          'The belief that one is able to carry out the action',
          'The belief that a threat is serious enough to act on',
          'The belief that others will also take the action',
        ],
        correctAnswer: 'A',
        explanation: 'Response efficacy is belief in the action itself, such as an early-warning system that really saves lives.',
      },
      {
        question: 'What is a message box, or message triangle?',
        options: [
          'A grid that matches each frame to an audience group',
          'A template for a one-page press release',
          'A core message backed by three supporting points',
          'A set of three messages for three separate audiences',
        ],
        correctAnswer: 'C',
        explanation: 'The core message sits in the centre, with three points each backed by a fact, example or story.',
      },
    ],
    // Module 3: storytelling structure and local voices
    [
      {
        question: 'What is narrative transportation?',
        options: [
          'Carrying a story from one community to the next',
          'Moving a listener from the facts to an action',
          "Retelling a story in the audience's own language",
          'Becoming absorbed in a story and in its characters',
        ],
        correctAnswer: 'D',
        explanation: 'Absorbed listeners follow the characters, feel with them and are less inclined to argue against each point.',
      },
      {
        question: 'How did Wangari Maathai explain deforestation to women in Kenya?',
        options: [
          'Through the loss of rain over their own farmland',
          'Through their daily walks for firewood and water',
          'Through the soil washing away into their rivers',
          'Through the rising price of charcoal in markets',
        ],
        correctAnswer: 'B',
        explanation: "She connected deforestation to women's everyday experience, making an abstract problem concrete.",
      },
      {
        question: 'Which sequence describes the basic structure of a climate story in this course?',
        options: [
          'Setting, conflict, climax, resolution',
          'Problem, evidence, solution, call to action',
          'Character, challenge, choice, outcome',
          'Hook, context, turning point, lesson',
        ],
        correctAnswer: 'C',
        explanation: 'A relatable character meets a climate challenge, makes a choice and reaches an outcome linked to the wider picture.',
      },
      {
        question: "What does 'widening the frame' at the end of a climate story mean?",
        options: [
          "Linking one person's story to the systemic picture",
          'Adding the views of other people in the story',
          'Showing the scene from a more distant viewpoint',
          'Switching to a second frame such as health',
        ],
        correctAnswer: 'A',
        explanation: 'Widening the frame shows how many others face similar risks and what is being done or left undone.',
      },
      {
        question: 'Which line best shows rather than tells?',
        options: [
          'The heat in the workshop is extremely severe by ten',
          'By ten the workshop is hotter than it used to be',
          'Workers say the heat is too much to bear by ten',
          'Workers move their machines into the shade by ten',
        ],
        correctAnswer: 'D',
        explanation: 'A specific, visible detail lets the audience picture the heat instead of being told about it.',
      },
      {
        question: 'Who developed the public narrative framework of self, us and now?',
        options: ['Wangari Maathai', 'Chimamanda Ngozi Adichie', 'Marshall Ganz', 'George Lakoff'],
        correctAnswer: 'C',
        explanation: 'Marshall Ganz of Harvard University developed public narrative from his years of organising.',
      },
      {
        question: "What should a 'story of now' include?",
        options: [
          'The moment when the speaker first chose to act on it',
          'An urgent challenge and a concrete action to take',
          'The hopes that the speaker and listeners share',
          'The latest news about the climate in the whole region',
        ],
        correctAnswer: 'B',
        explanation: 'The story of now names the urgent challenge, the choice and an action listeners can take today.',
      },
      {
        question: "What does Adichie's 'danger of a single story' warn against?",
        options: [
          'One repeated narrative that robs people of complexity',
          'Reporting that relies on a single source per story',
          'Stories that follow one person instead of a whole group',
          'Coverage giving one side of a debate most space',
        ],
        correctAnswer: 'A',
        explanation: 'A single repeated narrative, such as Africans shown as victims, strips people of dignity and complexity.',
      },
      {
        question: "Why was Vanessa Nakate's experience at Davos in 2020 significant?",
        options: [
          'Her speech there was the first by an African activist',
          'She was refused a visa to attend the forum itself',
          'Her protest there led to a new youth climate fund',
          'Her removal from a photo raised questions of erasure',
        ],
        correctAnswer: 'D',
        explanation: 'Being cropped out of a news photograph drew global attention to whose voices count in climate coverage.',
      },
      {
        question: 'Which practice best respects informed consent?',
        options: [
          'Offering a small payment to thank people for talking',
          "Explaining the story's purpose and their right to refuse",
          'Asking a respected community leader to agree on their behalf',
          'Sharing the finished story with them before asking for consent',
        ],
        correctAnswer: 'B',
        explanation: 'Consent must be informed and free, so people need to know the purpose and that they may refuse or withdraw.',
      },
    ],
    // Module 4: science, uncertainty and numbers
    [
      {
        question: 'According to the IPCC, how much warmer was 2011 to 2020 than the 1850 to 1900 average?',
        options: ['About 1.1 °C', 'About 1.7 °C', 'About 1.4 °C', 'About 2.0 °C'],
        correctAnswer: 'A',
        explanation: 'The Sixth Assessment Report puts global surface warming for 2011 to 2020 at about 1.1 °C.',
      },
      {
        question: 'What is the difference between weather and climate?',
        options: [
          'Climate is the average weather of a single season',
          'Weather covers temperature, climate covers rainfall',
          'Climate concerns long-term patterns over decades',
          'Climate describes conditions across a whole region',
        ],
        correctAnswer: 'C',
        explanation: 'One hot day or cool season neither proves nor disproves climate change, which is about long-term patterns.',
      },
      {
        question: "In the IPCC's calibrated language, what probability does 'very likely' mean?",
        options: ['95 to 100 percent', '90 to 100 percent', '95 to 99 percent', '90 to 99 percent'],
        correctAnswer: 'B',
        explanation: "In the IPCC's calibrated terms 'very likely' stands for 90 to 100 percent: scientists would be surprised by any other outcome.",
      },
      {
        question: 'Which principle helps explain uncertainty without creating doubt?',
        options: [
          'Give the uncertainty range before each finding',
          'Swap IPCC terms for plainer, stronger words',
          'Save the uncertainties for a separate message',
          'Lead with what is known, then what is not',
        ],
        correctAnswer: 'D',
        explanation: 'Starting with established findings keeps uncertainty about details from becoming doubt about the whole.',
      },
      {
        question: 'How should a 60 percent chance of above-normal rainfall be understood?',
        options: [
          'As a near guarantee, though not for every district',
          'As useful for planning, though not a guarantee',
          'As too uncertain to plan on, though worth noting',
          'As wetter weather in most districts, though not all',
        ],
        correctAnswer: 'B',
        explanation: "Probabilistic outlooks are not promises, yet they guide planning, much as a doctor's estimate of risk guides treatment.",
      },
      {
        question: "What did the IPCC's special report on 1.5 °C find for warm-water coral reefs?",
        options: [
          'A further 40 to 60% loss at 1.5 °C and 80 to 95% at 2 °C',
          'A further 70 to 90% loss at 1.5 °C and 80 to 95% at 2 °C',
          'A further 40 to 60% loss at 1.5 °C and over 99% at 2 °C',
          'A further 70 to 90% loss at 1.5 °C and over 99% at 2 °C',
        ],
        correctAnswer: 'D',
        explanation: 'Reefs would decline by a further 70 to 90 percent at 1.5 °C and by more than 99 percent at 2 °C.',
      },
      {
        question: 'A risk rises from 2 percent to 4 percent. How can this be described correctly?',
        options: [
          'Two percentage points, or a 100% relative increase',
          'Two percentage points, or a 200% relative increase',
          'Four percentage points, or a 100% relative increase',
          'Four percentage points, or a 200% relative increase',
        ],
        correctAnswer: 'A',
        explanation: 'The absolute change is two percentage points, and doubling is a 100 percent relative increase.',
      },
      {
        question: 'What is usually the most accurate way to describe an attributed extreme event?',
        options: [
          'Climate change was more to blame than natural variability',
          'Climate change was probably the cause of this event',
          'Climate change made this event more likely',
          'Climate change was the main cause of this event',
        ],
        correctAnswer: 'C',
        explanation: 'Extreme weather happened before human-caused warming, so attribution speaks of changed likelihood or intensity.',
      },
      {
        question: 'What did World Weather Attribution find about the 2020 to 2022 Horn of Africa drought?',
        options: [
          'About 100 times more likely, mainly through lower rainfall',
          'About ten times more likely, mainly through higher evaporation',
          'About 100 times more likely, mainly through higher evaporation',
          'About ten times more likely, mainly through lower rainfall',
        ],
        correctAnswer: 'C',
        explanation: 'Higher temperatures increased evaporation, making the agricultural drought about 100 times more likely.',
      },
      {
        question: 'Which rule helps keep a bar chart honest?',
        options: [
          'Start the vertical axis at zero',
          'Round every value to one decimal',
          'Order the bars from largest down',
          'Give each bar a colour of its own',
        ],
        correctAnswer: 'A',
        explanation: 'Cutting the vertical axis of a bar chart exaggerates the differences between bars.',
      },
    ],
    // Module 5: media, social media and misinformation
    [
      {
        question: 'Which of these makes a climate report more newsworthy to an editor?',
        options: [
          'A foreword written by a well-known climate scientist',
          'A link to a local heatwave or budget decision',
          'A large sample and a carefully tested method',
          'A clear summary of its findings on one page',
        ],
        correctAnswer: 'B',
        explanation: 'Editors look for timeliness, closeness to their audience, impact and human interest.',
      },
      {
        question: 'What should a short pitch to a journalist include?',
        options: [
          'Why it matters now, key facts and people to interview',
          'The full report, its method and a list of its authors',
          "Background on the organisation's work and its funders",
          'A draft article that the outlet can publish as it is',
        ],
        correctAnswer: 'A',
        explanation: 'A good pitch gives a clear story idea, its relevance now, sourced facts and available interviewees.',
      },
      {
        question: 'Why does consistency matter on social media?',
        options: [
          'Regular posting is what platform algorithms reward',
          'Regular posting lowers the cost of promoting posts',
          'Regular posting makes each post reach more people',
          'Regular posting builds more trust over time',
        ],
        correctAnswer: 'D',
        explanation: 'A modest account that posts regularly builds more trust than occasional bursts of activity.',
      },
      {
        question: 'What temptation do platform algorithms create for communicators?',
        options: [
          'To post more often than the team can manage',
          'To chase viral topics far removed from climate',
          'To exaggerate or attack to provoke emotion',
          'To copy formats that work on other platforms',
        ],
        correctAnswer: 'C',
        explanation: 'Algorithms tend to reward strong emotion, but outrage erodes trust and deepens division.',
      },
      {
        question: 'How does disinformation differ from misinformation?',
        options: [
          'It is spread automatically by fake accounts',
          'It is spread widely rather than within one group',
          'It is shared sincerely by people who believe it',
          'It is spread deliberately to mislead',
        ],
        correctAnswer: 'D',
        explanation: 'Misinformation may be shared without intent to harm, while disinformation is spread on purpose.',
      },
      {
        question: "In the FLICC acronym, what is 'cherry picking'?",
        options: [
          'Presenting people without relevant expertise as authorities',
          'Selecting one cold year and ignoring the long-term record',
          'Demanding complete certainty before taking any action',
          'Claiming that scientists worldwide are secretly colluding',
        ],
        correctAnswer: 'B',
        explanation: 'Cherry picking selects a cold year or short stretch of data and ignores the long-term trend.',
      },
      {
        question: 'How does prebunking work?',
        options: [
          'By warning people which sources are unreliable',
          'By flagging false posts with a warning label',
          'By exposing people to a weakened misleading technique',
          'By correcting a myth quickly once it starts to spread',
        ],
        correctAnswer: 'C',
        explanation: 'Like a vaccine, prebunking shows a weakened technique and why it misleads, so people resist it later.',
      },
      {
        question: "How does a 'truth sandwich' begin and end?",
        options: ['With the fact', 'With the myth', 'With the technique', 'With the source'],
        correctAnswer: 'A',
        explanation: 'Opening and closing with the fact makes the correction, not the falsehood, what people remember.',
      },
      {
        question: 'Which of these is an example of greenwashing?',
        options: [
          "Exaggerating a storm's damage to win coverage",
          "Labelling a product 'eco-friendly' with no evidence",
          'Mocking people online who doubt the climate science',
          'Sharing an old flood photo as if it were new',
        ],
        correctAnswer: 'B',
        explanation: 'Vague green labels without evidence make a product look more responsible than it really is.',
      },
      {
        question: 'How should a communicator treat a green claim made by their own partners?',
        options: [
          "Accept the claim if the partner's own auditors checked it",
          'Share the claim, noting that it comes from a partner',
          'Ask the partner privately to soften the claim',
          "Check the claim as hard as an opponent's claim",
        ],
        correctAnswer: 'D',
        explanation: 'Applying the same scrutiny to allies as to opponents is what earns lasting trust.',
      },
    ],
    // Module 6: campaigns, advocacy and measuring impact
    [
      {
        question: 'What is a theory of change?',
        options: [
          'A forecast of how public opinion will shift',
          'A map of the people who influence the target audience',
          'A chain linking activities to the desired result',
          "A timetable of a campaign's key moments",
        ],
        correctAnswer: 'C',
        explanation: 'Writing the chain from activities to change exposes weak links, such as assuming awareness leads to action.',
      },
      {
        question: 'Which objective is SMART?',
        options: [
          '500 households in two wards become flood-aware by April',
          '500 households in two wards join flood alerts once funds allow',
          '500 households in two wards become flood-aware once funds allow',
          '500 households in two wards join flood alerts by April',
        ],
        correctAnswer: 'D',
        explanation:
          'It is specific, measurable, achievable, relevant and time-bound, while the others leave the change vague or set no deadline.',
      },
      {
        question: "What does Kenya's ban on plastic carrier bags illustrate?",
        options: [
          'A clear ask, sustained communication and enforcement',
          'A levy, a refund scheme and steady shop campaigns',
          'Youth petitions, online pressure and a court ruling',
          'Industry drafting, voluntary pledges and a later law',
        ],
        correctAnswer: 'A',
        explanation: 'A specific ask, sustained public communication and visible enforcement changed behaviour across the country.',
      },
      {
        question: 'What is an NDC under the Paris Agreement?',
        options: [
          "A country's climate plan, renewed every two years",
          "A country's climate plan, renewed every five years",
          "A country's emissions inventory, renewed every five years",
          "A country's emissions inventory, renewed every two years",
        ],
        correctAnswer: 'B',
        explanation: 'Each country submits a Nationally Determined Contribution setting out its climate plans, with a new one every five years.',
      },
      {
        question: 'What should a one-page policy brief contain?',
        options: [
          'The issue and why it matters, the evidence and a clear ask',
          'The issue and why it matters, its history and open questions',
          'The problem and who caused it, the evidence and a clear ask',
          'The problem and who caused it, its history and open questions',
        ],
        correctAnswer: 'A',
        explanation: 'A brief states the issue, why it matters to the decision-maker, the evidence and a specific recommendation.',
      },
      {
        question: 'Why does timing matter in advocacy?',
        options: [
          'Requests made just after elections can win quick support',
          'Requests made just after a disaster can win more funds',
          'Issues raised while a budget is drafted can shape it',
          'Briefs sent near the year end can get a closer reading',
        ],
        correctAnswer: 'C',
        explanation: 'Knowing when budgets and plans are drafted lets advocates raise issues while they can still change.',
      },
      {
        question: 'Which of these is an outcome rather than an output?',
        options: [
          'Twelve radio episodes aired on farming',
          'A million views of the campaign video online',
          'Four workshops held for farmers',
          'Farmers changing their planting practices',
        ],
        correctAnswer: 'D',
        explanation: 'Outcomes are changes in the audience, while outputs are what a campaign produces and distributes.',
      },
      {
        question: 'Why measure a baseline at the outset of a campaign?',
        options: [
          'To choose which audience the campaign targets first',
          'To compare later results with the starting point',
          'To test the draft messages before launch',
          'To set the budget for each of the campaign channels',
        ],
        correctAnswer: 'B',
        explanation: 'Without a baseline there is nothing to compare results against.',
      },
      {
        question: 'Why should communicators be careful about claiming credit for a change?',
        options: [
          'Funders see credit claims as self-promotion',
          'Partners may expect a share of the credit',
          'Change often appears years after a campaign',
          'Many other factors also influence behaviour',
        ],
        correctAnswer: 'D',
        explanation: "Honest reporting describes a campaign's contribution rather than claiming all the credit.",
      },
      {
        question: 'According to the course, what helps sustain climate communication over many years?',
        options: [
          'Big annual events, awards and prizes for the media',
          'Steady funding, paid staff and an office',
          'Coalitions, stories of progress and self-care',
          'Bold targets, daily posts and rapid replies',
        ],
        correctAnswer: 'C',
        explanation: 'Aligned partners, evidence that action works and care for oneself keep momentum going.',
      },
    ],
  ],
  // Final test: the whole course
  [
    {
      question: 'According to the course, what should a short audience profile name for each group?',
      options: [
        'Age, income, education and the one change sought',
        'Concerns, values, channels and the one change sought',
        'Concerns, values, channels and the one message to repeat',
        'Age, income, education and the one message to repeat',
      ],
      correctAnswer: 'B',
      explanation:
        'Lesson 1.3 asks for a profile of each group naming its main concerns, its values, the channels it uses and the one change you hope to see.',
    },
    {
      question: 'How does the course suggest testing a draft core message before launch?',
      options: [
        'Run it past two or three subject experts first',
        'Post it online and compare the reactions it gets',
        'Ask a focus group to score it from one to five',
        'Ask five to ten audience members to restate it',
      ],
      correctAnswer: 'D',
      explanation:
        'Lesson 2.5 suggests sharing a draft with five to ten people from the audience and asking them to say in their own words what it means and what they would do.',
    },
    {
      question: 'Which Rwandan tradition does the course cite to show that collective action is already familiar?',
      options: [
        'Umuganda, a monthly community service',
        'Imihigo, a set of yearly public pledges',
        'Girinka, a scheme giving cows to families',
        'Ubudehe, a system of mutual self-help',
      ],
      correctAnswer: 'A',
      explanation: "Lesson 2.3 names Rwanda's monthly Umuganda community service as a tradition of communal work.",
    },
    {
      question:
        'A youth group is sure a rainwater tank would protect its village but doubts that it could ever raise the money. Which belief is weak?',
      options: ['Response efficacy', 'Perceived threat', 'Self-efficacy', 'Perceived severity'],
      correctAnswer: 'C',
      explanation:
        "Lesson 2.4: self-efficacy is the belief that 'we' can do it, while response efficacy, the belief that the tank works, is already strong here.",
    },
    {
      question: 'Which centre does the course name as the convener of the Greater Horn of Africa Climate Outlook Forum?',
      options: ['ACMAD in Niamey', 'The WMO in Geneva', 'AGRHYMET in Niamey', 'ICPAC in Nairobi'],
      correctAnswer: 'D',
      explanation: 'Lesson 4.2 says the forum, which issues probabilistic seasonal outlooks, is convened by ICPAC.',
    },
    {
      question: "In the course's story from Saint-Louis, Senegal, what choice does the fish trader make?",
      options: [
        "She joins a women's savings group with other traders",
        'She moves her family inland to live with their relatives',
        'She petitions the city council to build a new sea wall',
        'She leaves fish trading to sell produce in town',
      ],
      correctAnswer: 'A',
      explanation:
        "In Lesson 3.2 she joins a women's savings group that helps members move their stalls and add fish processing to their trade.",
    },
    {
      question:
        'In the course\'s example of public narrative, what does the young Nigerian engineer invite fellow graduates to do?',
      options: [
        'Sign a petition calling for reliable grid power',
        'Join a solar installation training next month',
        'Volunteer at a clinic that has no electricity',
        'Write to their representatives about power cuts',
      ],
      correctAnswer: 'B',
      explanation:
        'Lesson 3.3 ends her story with an invitation to a solar installation training that starts next month.',
    },
    {
      question: 'Besides consent, accuracy and dignity, which duty does the course give storytellers?',
      options: [
        'Keeping their own views out of the story',
        'Paying people fairly for the time they give',
        'Giving something back to the people in it',
        'Protecting the sources who helped them',
      ],
      correctAnswer: 'C',
      explanation:
        'Lesson 3.5 names a fourth duty: share the story with the people in it and tell them how it was used.',
    },
    {
      question: "According to the course, on what does the IPCC base its confidence rating for a finding?",
      options: [
        'How much evidence there is and how well studies agree',
        'How much evidence there is and how likely the outcome is',
        'How many governments approved it and how well studies agree',
        'How many governments approved it and how likely the outcome is',
      ],
      correctAnswer: 'A',
      explanation:
        'Lesson 4.2 separates the likelihood terms from confidence, which rests on the amount of evidence and the agreement between studies.',
    },
    {
      question: 'According to the course, what made Cyclone Idai so damaging in 2019?',
      options: [
        'It was the strongest storm yet to strike Africa',
        'It stalled over the coast for more than two weeks',
        'Warming had made its winds ten times stronger',
        'Where people lived and how ready warnings were',
      ],
      correctAnswer: 'D',
      explanation:
        'Lesson 4.4 says the damage came partly from where people lived, the state of infrastructure and how prepared warning systems were.',
    },
    {
      question: "What do the 'warming stripes' leave out, according to the course?",
      options: [
        'The years before the 1950s',
        'Any colour for the cool years',
        'Axes and numbers',
        'Versions for African countries',
      ],
      correctAnswer: 'C',
      explanation:
        'Lesson 4.5: the stripes have no axes or numbers, so decisions need visuals with labels, units and sources as well.',
    },
    {
      question: 'Which fact-checking organisation does the course place in West Africa?',
      options: ['PesaCheck', 'Dubawa', 'Africa Check', 'Full Fact'],
      correctAnswer: 'B',
      explanation:
        'Lesson 5.4 names Africa Check (founded in South Africa), PesaCheck in East Africa and Dubawa in West Africa.',
    },
    {
      question: 'According to the course, much climate misinformation now targets…',
      options: [
        'solutions rather than the science',
        'scientists rather than their data',
        'young people rather than adults',
        'rural rather than urban audiences',
      ],
      correctAnswer: 'A',
      explanation:
        'Lesson 5.3 notes false claims that solar panels or electric vehicles are useless, and promises of miracle technologies.',
    },
    {
      question: 'A friend shares a false climate claim in a family WhatsApp group. What does the course suggest?',
      options: [
        'A reply with a fact-check in the group',
        'A voice note to the whole family group',
        'A private message to that friend',
        "A word with the group's administrator",
      ],
      correctAnswer: 'C',
      explanation:
        'Lesson 5.4: with a friend or relative, a private, respectful message usually works better than a public correction.',
    },
    {
      question: 'How does the course advise a coalition to handle disagreements between partners?',
      options: [
        'By a vote among the coalition member groups',
        'In private conversation, not in public',
        'Through a neutral mediator from outside',
        'By letting the largest partner decide',
      ],
      correctAnswer: 'B',
      explanation:
        'Lesson 6.4: strong coalitions settle disagreements in private rather than in public quarrels that opponents can exploit.',
    },
  ],
);
