import { climateCommunicationCourse } from '../courses/climate-communication';
import { buildAssessment } from './build';
import type { Assessment } from './types';

export const climateCommunicationAssessment: Assessment = buildAssessment(
  climateCommunicationCourse,
  [
    // Module 1: why climate communication matters and knowing your audience
    [
      {
        question: "What does the 'information deficit' idea wrongly assume?",
        options: [
          'That people distrust all scientists equally',
          'That people act once they receive enough facts',
          'That stories are more memorable than numbers',
          'That audiences prefer radio to printed reports',
        ],
        correctAnswer: 'B',
        explanation:
          'Facts matter but are rarely enough, because people filter them through experience, values, identity and trust.',
      },
      {
        question: "What did the IPCC's Sixth Assessment Report conclude about human influence on warming?",
        options: [
          'It is likely but still debated among scientists',
          'It is limited mainly to the surface of the ocean',
          'It is about as likely as not to be significant',
          'It is unequivocal across atmosphere, ocean and land',
        ],
        correctAnswer: 'D',
        explanation: 'The report states that it is unequivocal that human influence has warmed the atmosphere, ocean and land.',
      },
      {
        question: 'Which four dimensions make up psychological distance?',
        options: [
          'Time, place, social distance and uncertainty',
          'Cost, effort, time and personal convenience',
          'Fear, hope, anger and feelings of guilt',
          'Language, culture, religion and education',
        ],
        correctAnswer: 'A',
        explanation: 'Climate change can seem to belong to the future, to other places, to other people, and to be uncertain.',
      },
      {
        question: "What does the 'finite pool of worry' suggest?",
        options: [
          'People worry more and more as they learn more facts',
          'Worry about climate grows steadily with age',
          'People can only worry about so many things at once',
          'Worry is always the strongest motivator of action',
        ],
        correctAnswer: 'C',
        explanation: "Daily concerns such as jobs, school fees and health already fill much of people's capacity to worry.",
      },
      {
        question: 'Which approach best reduces psychological distance?',
        options: [
          'Linking climate to changes people already notice',
          'Presenting global average projections for 2100',
          'Using technical terms to sound more authoritative',
          'Focusing on impacts in faraway polar regions',
        ],
        correctAnswer: 'A',
        explanation: 'Connecting climate change to local, present experience makes it feel near in time, place and relevance.',
      },
      {
        question: 'What have Afrobarometer surveys found that matters for climate communicators?',
        options: [
          'Most Africans reject the science of climate change',
          'Many notice changing weather but not the term itself',
          'Nearly all rural listeners prefer online news sources',
          'Young people trust only international experts',
        ],
        correctAnswer: 'B',
        explanation: "Many people observe changing weather without knowing the term 'climate change', so starting from their observations works better than jargon.",
      },
      {
        question: "What is the main lesson of the 'Six Americas' study for communicators?",
        options: [
          'A full national survey is required before sending any message',
          'Dismissive audiences should always be ignored',
          'A single message works best for every group',
          'Different audience segments need different approaches',
        ],
        correctAnswer: 'D',
        explanation: 'The study sorted the public into groups from Alarmed to Dismissive, each needing a different approach.',
      },
      {
        question: 'Which of these is the most useful communication goal?',
        options: [
          'Raise general awareness of climate change across the whole city',
          'Help everyone in town care more about the environment',
          'Parents in one division ask their school to plant shade trees',
          'Share as much climate information as we possibly can',
        ],
        correctAnswer: 'C',
        explanation: 'A useful goal names who should do what, which tells you which facts matter.',
      },
      {
        question: 'Why might a fellow farmer be a better messenger than a highly qualified expert?',
        options: [
          'Farmers always know more about climate science',
          'Trust often matters more than formal qualifications',
          'Experts are not allowed to speak at public meetings',
          'Messengers make no difference to how messages land',
        ],
        correctAnswer: 'B',
        explanation: 'People judge a message partly by who delivers it, and a trusted peer is often the most persuasive voice.',
      },
      {
        question: 'Why is radio still an important channel in many African countries?',
        options: [
          'It is widely used, especially in rural areas and local languages',
          'It is the only channel governments allow for climate news',
          'It mainly reaches policymakers in capital-city ministries',
          'It has now replaced WhatsApp as the main way people share their news',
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
          'A legal rule about what the media may publish',
          'A fixed list of facts every message must include',
          'The angle from which a topic is presented',
          'The visual border placed around an infographic',
        ],
        correctAnswer: 'C',
        explanation: 'A frame covers the facts chosen, the words used, the images shown and the meaning suggested.',
      },
      {
        question: 'How does responsible framing differ from spin?',
        options: [
          'It selects accurate facts rather than distorting them',
          'It avoids all emotion and uses only statistics',
          'It always presents every possible frame at the same time',
          'It is used only by scientists, never by advocates',
        ],
        correctAnswer: 'A',
        explanation: 'Spin distorts or hides facts, while responsible framing presents accurate facts so their relevance is clear.',
      },
      {
        question: "Why can calling a flood a 'natural disaster' be misleading?",
        options: [
          'Floods are never linked to weather patterns',
          'The term is too technical for most audiences',
          'It exaggerates the number of people affected by the flood',
          'It implies that nobody is responsible for the damage',
        ],
        correctAnswer: 'D',
        explanation: 'The phrase hides causes people can address, such as blocked drains and building in waterways.',
      },
      {
        question: 'Why does the health frame suit messages about clean cooking?',
        options: [
          'Clean stoves cost nothing to buy or to maintain',
          'Smoke from wood and charcoal cooking harms health',
          'Health messages never require audience research',
          "Cooking is Africa's largest source of emissions",
        ],
        correctAnswer: 'B',
        explanation: 'The WHO counts household smoke from cooking fuels among major environmental threats to health.',
      },
      {
        question: 'What did African negotiators push hard for at COP27 in 2022?',
        options: [
          'A global ban on all new coal power plants',
          'A single carbon tax applied in every country',
          'A fund to respond to loss and damage',
          'A new treaty to replace the Paris Agreement',
        ],
        correctAnswer: 'C',
        explanation: 'The fund for loss and damage agreed at COP27 reflects the fairness frame of climate justice.',
      },
      {
        question: 'What does the idea of Ubuntu offer climate communicators?',
        options: [
          'A shared value of responsibility for the community',
          'A legal basis for suing companies that pollute rivers and air',
          'A method for measuring campaign outcomes',
          'A technique for debunking misinformation',
        ],
        correctAnswer: 'A',
        explanation: "Ubuntu, 'I am because we are', is a value of shared responsibility that fits collective climate action.",
      },
      {
        question: 'Why might a message that mocks motorbike riders or farmers backfire?',
        options: [
          'It uses too many numbers for a general audience',
          'Listeners may defend their group instead',
          'It relies too heavily on faith leaders',
          'It is too hopeful to be taken seriously',
        ],
        correctAnswer: 'B',
        explanation: 'When people feel their identity is attacked, they defend their group rather than consider the idea.',
      },
      {
        question: 'According to the Extended Parallel Process Model, when do fear appeals tend to backfire?',
        options: [
          'When the threat is low and efficacy is high',
          'When the message includes a clear action',
          'When the messenger is a trusted local voice',
          'When the threat is high but efficacy is low',
        ],
        correctAnswer: 'D',
        explanation: 'Without a belief that action works and is possible, people cope by denial, avoidance or giving up.',
      },
      {
        question: 'What is response efficacy?',
        options: [
          'The belief that a proposed action actually works',
          'The belief that a threat is real, serious and close at hand',
          'The speed at which an audience replies online',
          'The share of people who answer a survey',
        ],
        correctAnswer: 'A',
        explanation: 'Response efficacy is belief in the action, such as an early-warning system that really saves lives.',
      },
      {
        question: 'What is a message box, or message triangle?',
        options: [
          'A survey tool for segmenting an audience',
          'A chart design that always starts its vertical axis at zero',
          'A core message backed by three supporting points',
          'A checklist for gaining informed consent',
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
          'Moving a story from radio onto social media',
          'Translating a story into several local languages',
          'Shortening a story to fit a news deadline',
          'Becoming absorbed in a story and its characters',
        ],
        correctAnswer: 'D',
        explanation: 'Absorbed listeners follow the characters, feel with them and are less inclined to argue against each point.',
      },
      {
        question: 'How did Wangari Maathai explain deforestation to women in Kenya?',
        options: [
          'Through satellite maps of forest loss over decades',
          'Through their daily walks for firewood and water',
          'Through national statistics on timber exports',
          'Through projections of global temperature rise',
        ],
        correctAnswer: 'B',
        explanation: "She connected deforestation to women's everyday experience, making an abstract problem concrete.",
      },
      {
        question: 'Which sequence describes the basic structure of a climate story in this course?',
        options: [
          'Problem, statistics, solution, call for funds',
          'Setting, villain, conflict, final victory',
          'Character, challenge, choice, outcome',
          'Headline, summary, quotes, background',
        ],
        correctAnswer: 'C',
        explanation: 'A relatable character meets a climate challenge, makes a choice and reaches an outcome linked to the wider picture.',
      },
      {
        question: "What does 'widening the frame' at the end of a climate story mean?",
        options: [
          'Linking the personal story to the wider pattern',
          'Adding more characters to hold attention',
          'Moving the story from one platform or medium to another',
          'Replacing the story with a list of figures',
        ],
        correctAnswer: 'A',
        explanation: 'Widening the frame shows how many others face similar risks and what is being done or left undone.',
      },
      {
        question: 'Which line best shows rather than tells?',
        options: [
          'The heat in the workshop is extremely severe by midday',
          'Temperatures are rising faster than before',
          'Climate change is affecting local workers',
          'Workers move their machines into the shade by ten',
        ],
        correctAnswer: 'D',
        explanation: 'A specific, visible detail lets the audience picture the heat instead of being told about it.',
      },
      {
        question: 'Who developed the public narrative framework of self, us and now?',
        options: [
          'Wangari Maathai',
          'Chimamanda Ngozi Adichie',
          'Marshall Ganz',
          'George Lakoff',
        ],
        correctAnswer: 'C',
        explanation: 'Marshall Ganz of Harvard University developed public narrative from his years of organising.',
      },
      {
        question: "What should a 'story of now' include?",
        options: [
          "A detailed history of the speaker's career and training",
          'An urgent challenge and a concrete action to take',
          "A full list of the speaker's qualifications",
          'A summary of global climate negotiations',
        ],
        correctAnswer: 'B',
        explanation: 'The story of now names the urgent challenge, the choice and an action listeners can take today.',
      },
      {
        question: "What does Adichie's 'danger of a single story' warn against?",
        options: [
          'One repeated narrative that robs people of complexity',
          'Stories that include too many different characters',
          'Using personal stories in scientific reporting',
          'Telling stories in languages other than English',
        ],
        correctAnswer: 'A',
        explanation: 'A single repeated narrative, such as Africans only as victims, strips people of dignity and complexity.',
      },
      {
        question: "Why was Vanessa Nakate's experience at Davos in 2020 significant?",
        options: [
          'She negotiated the loss and damage fund there',
          "She launched Africa's first fact-checking service",
          'She received the Nobel Peace Prize for activism',
          'Her removal from a photo raised questions of erasure',
        ],
        correctAnswer: 'D',
        explanation: 'Being cropped out of a news photograph drew global attention to whose voices count in climate coverage.',
      },
      {
        question: 'Which practice best respects informed consent?',
        options: [
          'Paying people generously so that they agree to speak',
          "Explaining the story's purpose and their right to refuse",
          'Asking for consent only after the story is published',
          'Seeking consent from a local official on their behalf',
        ],
        correctAnswer: 'B',
        explanation: 'Consent must be informed and free, so people need to know the purpose and that they may refuse or withdraw.',
      },
    ],
    // Module 4: science, uncertainty and numbers
    [
      {
        question: 'According to the IPCC, how much warmer was 2011 to 2020 than the 1850 to 1900 average?',
        options: ['About 1.1 °C', 'About 0.5 °C', 'About 2.0 °C', 'About 3.5 °C'],
        correctAnswer: 'A',
        explanation: 'The Sixth Assessment Report puts global surface warming for 2011 to 2020 at about 1.1 °C.',
      },
      {
        question: 'What is the difference between weather and climate?',
        options: [
          'Weather is measured on land, climate over the ocean',
          'Weather is global, while climate is always local',
          'Climate concerns long-term patterns over decades',
          'Climate covers only temperature, never rainfall',
        ],
        correctAnswer: 'C',
        explanation: 'One hot day or cool season neither proves nor disproves climate change, which is about long-term patterns.',
      },
      {
        question: "In the IPCC's calibrated language, what probability does 'very likely' mean?",
        options: ['66 to 100 percent', '90 to 100 percent', '33 to 66 percent', '99 to 100 percent'],
        correctAnswer: 'B',
        explanation: "'Very likely' means 90 to 100 percent, while 'likely' is 66 to 100 and 'virtually certain' 99 to 100.",
      },
      {
        question: 'Which principle helps explain uncertainty without creating doubt?',
        options: [
          'Avoid mentioning uncertainty at all',
          'Start with the most uncertain findings first',
          'Replace IPCC terms with stronger words',
          'Lead with what is known, then what is not',
        ],
        correctAnswer: 'D',
        explanation: 'Starting with established findings keeps uncertainty about details from becoming doubt about the whole.',
      },
      {
        question: 'How should a 60 percent chance of above-normal rainfall be understood?',
        options: [
          'As a promise that the season will be wet',
          'As useful for planning but not a guarantee',
          'As too uncertain to be worth using at all',
          'As proof that the forecast model is faulty',
        ],
        correctAnswer: 'B',
        explanation: "Probabilistic outlooks are not promises, yet they guide planning, much as a doctor's estimate of risk guides treatment.",
      },
      {
        question: "What did the IPCC's special report on 1.5 °C find for warm-water coral reefs?",
        options: [
          'Reefs would recover fully at either level of warming',
          'Losses would be about the same at both levels',
          'Losses would be smaller at 2 °C than at 1.5 °C',
          'Losses would rise from 70 to 90% to over 99% at 2 °C',
        ],
        correctAnswer: 'D',
        explanation: 'Reefs would decline by a further 70 to 90 percent at 1.5 °C and by more than 99 percent at 2 °C.',
      },
      {
        question: 'A risk rises from 2 percent to 4 percent. How can this be described correctly?',
        options: [
          'A rise of two percentage points, or 100% in relative terms',
          'A rise of four percentage points, or 50% in relative terms',
          'A rise of two percent, with no relative change at all',
          'A rise of one percentage point, or 200% in relative terms',
        ],
        correctAnswer: 'A',
        explanation: 'The absolute change is two percentage points, and doubling is a 100 percent relative increase.',
      },
      {
        question: 'What is usually the most accurate way to describe an attributed extreme event?',
        options: [
          'Climate change alone caused this event',
          'This event proves the climate models wrong',
          'Climate change made this event more likely',
          'This event had nothing to do with climate',
        ],
        correctAnswer: 'C',
        explanation: 'Extreme weather happened before human-caused warming, so attribution speaks of changed likelihood or intensity.',
      },
      {
        question: 'What did World Weather Attribution find about the 2020 to 2022 Horn of Africa drought?',
        options: [
          'It was caused entirely by natural variability',
          'Warming made it slightly less likely to happen',
          'Warming made it about 100 times more likely',
          'Its causes could not be studied in any way',
        ],
        correctAnswer: 'C',
        explanation: 'Higher temperatures increased evaporation, making the agricultural drought about 100 times more likely.',
      },
      {
        question: 'Which rule helps keep a bar chart honest?',
        options: [
          'Start the vertical axis at zero',
          'Use red and green for contrast',
          'Remove the source to save space',
          'Show only the shortest period',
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
          'Its length and the number of footnotes it contains',
          'A link to a local heatwave or budget decision',
          'The number of logos on its cover page',
          'Its frequent use of technical terms',
        ],
        correctAnswer: 'B',
        explanation: 'Editors look for timeliness, closeness to their audience, impact and human interest.',
      },
      {
        question: 'What should a short pitch to a journalist include?',
        options: [
          'Why it matters now, key facts and people to interview',
          'The full report attached without any summary',
          'A demand to approve the finished article before publication',
          "A long history of your organisation's past work",
        ],
        correctAnswer: 'A',
        explanation: 'A good pitch gives a clear story idea, its relevance now, sourced facts and available interviewees.',
      },
      {
        question: 'Why does consistency matter on social media?',
        options: [
          'Platforms delete accounts that post rarely',
          'Posting daily guarantees that posts go viral',
          'Consistent posting removes the need for captions',
          'Regular posting builds more trust over time',
        ],
        correctAnswer: 'D',
        explanation: 'A modest account that posts regularly builds more trust than occasional bursts of activity.',
      },
      {
        question: 'What temptation do platform algorithms create for communicators?',
        options: [
          'To post only in English for a wider reach',
          'To avoid using any video in their content',
          'To exaggerate or attack to provoke emotion',
          'To stop answering replies from followers',
        ],
        correctAnswer: 'C',
        explanation: 'Algorithms tend to reward strong emotion, but outrage erodes trust and deepens division.',
      },
      {
        question: 'How does disinformation differ from misinformation?',
        options: [
          'It is always spread by governments',
          'It is true but taken out of context',
          'It spreads only through television',
          'It is spread deliberately to mislead',
        ],
        correctAnswer: 'D',
        explanation: 'Misinformation may be shared without intent to harm, while disinformation is spread on purpose.',
      },
      {
        question: "In the FLICC acronym, what is 'cherry picking'?",
        options: [
          'Presenting people without expertise as authorities',
          'Selecting a short period while ignoring the trend',
          'Demanding complete certainty before any action',
          'Claiming that scientists are secretly colluding',
        ],
        correctAnswer: 'B',
        explanation: 'Cherry picking selects a cold year or short stretch of data and ignores the long-term trend.',
      },
      {
        question: 'How does prebunking work?',
        options: [
          'By deleting false posts before anyone has a chance to see them',
          'By repeating a myth until people reject it',
          'By exposing people to a weakened misleading technique',
          'By paying influencers never to mention myths',
        ],
        correctAnswer: 'C',
        explanation: 'Like a vaccine, prebunking shows a weakened technique and why it misleads, so people resist it later.',
      },
      {
        question: "How does a 'truth sandwich' begin and end?",
        options: ['With the fact', 'With the myth', 'With a question', 'With a source list'],
        correctAnswer: 'A',
        explanation: 'Opening and closing with the fact makes the correction, not the falsehood, what people remember.',
      },
      {
        question: 'Which of these is an example of greenwashing?',
        options: [
          'Publishing a correction as visibly as the error',
          "Labelling a product 'eco-friendly' with no evidence",
          'Disclosing who funds a climate organisation',
          "Reporting a project's setbacks and successes",
        ],
        correctAnswer: 'B',
        explanation: 'Vague green labels without evidence make a product look more responsible than it really is.',
      },
      {
        question: 'How should a communicator treat a green claim made by their own partners?',
        options: [
          'Promote it without question to protect the partnership',
          'Ignore it because partners can always be trusted',
          'Criticise it publicly before asking any questions',
          'Apply the same scrutiny as to any other claim',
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
          'A scientific model of the future climate',
          "A schedule of the campaign's social media posts",
          'A chain linking activities to the desired result',
          'A legal requirement for all public campaigns',
        ],
        correctAnswer: 'C',
        explanation: 'Writing the chain from activities to change exposes weak links, such as assuming awareness leads to action.',
      },
      {
        question: 'Which objective is SMART?',
        options: [
          'Raise flood awareness among the public this year',
          'Make our whole city far more resilient to the changing climate',
          'Encourage more households to think about floods',
          '500 households in two wards join flood alerts by April',
        ],
        correctAnswer: 'D',
        explanation: 'It is specific, measurable, achievable, relevant and time-bound, unlike the vague alternatives.',
      },
      {
        question: "What does Kenya's 2017 ban on plastic carrier bags illustrate?",
        options: [
          'A clear ask, sustained communication and enforcement',
          'Bans work only when introduced without public notice',
          'Social media alone can change national behaviour',
          'Behaviour change is impossible at national scale',
        ],
        correctAnswer: 'A',
        explanation: 'A specific ask, sustained public communication and visible enforcement changed behaviour across the country.',
      },
      {
        question: 'What is an NDC under the Paris Agreement?',
        options: [
          'A regional fund for disaster recovery',
          "A country's climate plan, renewed every five years",
          'A UN agency that reviews climate journalism in each country',
          'A certificate for carbon-neutral companies',
        ],
        correctAnswer: 'B',
        explanation: 'Each country submits a Nationally Determined Contribution setting out its climate plans, with a new one every five years.',
      },
      {
        question: 'What should a one-page policy brief contain?',
        options: [
          'The issue, its relevance, evidence and a clear ask',
          'A full review of every study on the subject',
          'Only the problem, leaving every solution to the officials',
          'Photographs of disasters with no written text',
        ],
        correctAnswer: 'A',
        explanation: 'A brief states the issue, why it matters to the decision-maker, the evidence and a specific recommendation.',
      },
      {
        question: 'Why does timing matter in advocacy?',
        options: [
          'Officials read policy briefs only in the morning',
          'Late requests to officials are against the law',
          'Issues raised while a budget is drafted can shape it',
          'Decision-makers prefer to act right after elections',
        ],
        correctAnswer: 'C',
        explanation: 'Knowing when budgets and plans are drafted lets advocates raise issues while they can still change.',
      },
      {
        question: 'Which of these is an outcome rather than an output?',
        options: [
          'Twelve radio episodes aired',
          'Thirty posts published online',
          'Four workshops held for farmers in the district',
          'Farmers changing their planting practices',
        ],
        correctAnswer: 'D',
        explanation: 'Outcomes are changes in the audience, while outputs are what a campaign produces and distributes.',
      },
      {
        question: 'Why measure a baseline before a campaign starts?',
        options: [
          'To satisfy the rules of social media platforms',
          'To compare later results with the starting point',
          'To decide which logo the campaign should use',
          'To avoid having to collect qualitative data',
        ],
        correctAnswer: 'B',
        explanation: 'Without a baseline there is nothing to compare results against.',
      },
      {
        question: 'Why should communicators be careful about claiming credit for a change?',
        options: [
          'Funders prefer campaigns that show no results',
          'Communication can never be measured at all',
          'Only outputs should be reported to partners',
          'Many other factors also influence behaviour',
        ],
        correctAnswer: 'D',
        explanation: "Honest reporting describes a campaign's contribution rather than claiming all the credit.",
      },
      {
        question: 'According to the course, what helps sustain climate communication over many years?',
        options: [
          'Working longer hours without taking breaks',
          'Avoiding coalitions to keep a single voice',
          'Coalitions, stories of progress and self-care',
          'Focusing only on disasters to hold attention',
        ],
        correctAnswer: 'C',
        explanation: 'Aligned partners, evidence that action works and care for oneself keep momentum going.',
      },
    ],
  ],
  // Final test: the whole course
  [
    {
      question: 'Why are facts alone rarely enough to change what people do?',
      options: [
        'Most people cannot understand numbers',
        'People filter facts through values and trust',
        'Scientific facts change too often to rely on',
        'Facts are only useful to policymakers',
      ],
      correctAnswer: 'B',
      explanation: 'Experience, values, identity and trust in the source shape how people receive information.',
    },
    {
      question: "Which channel choice best follows the course's advice?",
      options: [
        'The newest platform, whatever the audience',
        'Whichever channel is cheapest for the team',
        'Only channels the communicator likes using',
        'Channels the audience already uses and trusts',
      ],
      correctAnswer: 'D',
      explanation: 'Messages travel furthest through channels the audience already uses, from radio to WhatsApp groups.',
    },
    {
      question: 'A campaign presents cleaner stoves first as protection for the lungs of women and children. Which frame is it using?',
      options: ['Health', 'Livelihoods', 'Fairness', 'Stewardship'],
      correctAnswer: 'A',
      explanation: 'The health frame links climate action to clean air and protection from cooking smoke.',
    },
    {
      question: 'Which combination makes a threat message most likely to prompt action?',
      options: [
        'A high threat described with no mention of any solutions',
        'A low threat with many technical details',
        'A serious threat paired with achievable actions',
        'A claim that it is already too late to act',
      ],
      correctAnswer: 'C',
      explanation: 'Threat motivates action only alongside response efficacy and self-efficacy.',
    },
    {
      question: "How does the course suggest explaining 'adaptation' in plain words?",
      options: [
        'Cutting the pollution that heats the planet',
        'The ability to bounce back after a shock',
        'Moving everyone away from the coastline',
        'Preparing for the changes already happening',
      ],
      correctAnswer: 'D',
      explanation: 'Mitigation cuts pollution, resilience is bouncing back, and adaptation prepares for changes already under way.',
    },
    {
      question: "What is the purpose of the 'story of self' in public narrative?",
      options: [
        'To show the values that call you to act',
        'To list your achievements and your awards',
        'To explain the science in complete detail',
        'To criticise people who disagree with you',
      ],
      correctAnswer: 'A',
      explanation: 'The story of self uses a specific moment of challenge and choice to reveal why you care.',
    },
    {
      question: 'Which practice helps centre local voices in climate stories?',
      options: [
        'Quoting only international experts for credibility',
        'Letting affected people speak in their own words',
        'Showing Africans mainly as victims of disasters',
        'Describing communities without interviewing them',
      ],
      correctAnswer: 'B',
      explanation: 'Centring local voices means people speak for themselves rather than being described by outsiders.',
    },
    {
      question: 'When might it be ethical to change a name or blur a face?',
      options: [
        "When the person's story is quite ordinary and unremarkable",
        'When the photograph is of low quality',
        'When being identified could put someone at risk',
        'When the story will appear on social media',
      ],
      correctAnswer: 'C',
      explanation: 'People speaking about land disputes, displacement or authorities may face risks if identified.',
    },
    {
      question: "What does the IPCC term 'likely' mean?",
      options: [
        'A 66 to 100 percent probability',
        'A 33 to 66 percent probability',
        'A 90 to 100 percent probability',
        'A 0 to 33 percent probability',
      ],
      correctAnswer: 'A',
      explanation: "In the IPCC's calibrated language, 'likely' means a probability of 66 to 100 percent.",
    },
    {
      question: 'Why did Cyclone Idai cause such severe damage in 2019, according to the course?',
      options: [
        'It was the first cyclone recorded in Africa',
        'It was caused solely by human emissions',
        'It struck only in uninhabited areas',
        'Exposure and preparedness shaped the damage',
      ],
      correctAnswer: 'D',
      explanation: 'Impacts depend on exposure and vulnerability as well as the weather itself.',
    },
    {
      question: "What do the 'warming stripes' show?",
      options: [
        'Rainfall totals for each month of one year',
        'Emissions per person in each country',
        'Rising temperatures, year by year, in colour',
        'The locations of weather stations in Africa',
      ],
      correctAnswer: 'C',
      explanation: 'Each stripe is one year, coloured from blue for cooler to red for warmer years.',
    },
    {
      question: 'What is Africa Check?',
      options: [
        'A climate prediction centre based in Nairobi',
        'A fact-checking organisation founded in 2012',
        'A meteorological centre based in Niamey',
        'A tree-planting movement founded in Kenya',
      ],
      correctAnswer: 'B',
      explanation: 'Africa Check began in South Africa in 2012 and now has offices in Kenya, Nigeria and Senegal.',
    },
    {
      question: "'The climate changed naturally before, so today's change must be natural too' is an example of what?",
      options: ['A logical fallacy', 'A fake expert', 'A conspiracy theory', 'An impossible expectation'],
      correctAnswer: 'A',
      explanation: "The conclusion does not follow, because past natural change says nothing about today's causes.",
    },
    {
      question: 'Why are likes and follower counts called vanity metrics?',
      options: [
        'They are too hard to collect reliably',
        'They are banned by most funders',
        'They say little about real change',
        'They measure only offline activity',
      ],
      correctAnswer: 'C',
      explanation: "Reach is easy to count, but it does not show whether the audience's knowledge or behaviour changed.",
    },
    {
      question: 'What should a campaign decide at the very start?',
      options: [
        "The design of the final report's cover",
        'How it will know whether it worked',
        'Which opponents to criticise publicly',
        'How many hashtags each post will use',
      ],
      correctAnswer: 'B',
      explanation: 'Measurement planned only at the end usually comes too late, for example to set a baseline.',
    },
  ],
);
