/*
 * Supplies the question data for one course and hands it, with the course outline object, to
 * buildAssessment, whose result is the only export. The data comes in two shapes: a nested array
 * with one inner list of ten questions for each of seven modules, then a flat array of fifteen
 * questions, mostly short scenarios that draw on the whole course. Nothing is computed here beyond
 * that single call, which runs once when the module is first loaded. Questions hold no module
 * identifier, so apart from the comments only the position of an inner list ties it to its module.
 */
import { sdgsCourse } from "../courses/outline";
import { buildAssessment } from "./build";
import type { Assessment } from "./types";

/**
 * correctAnswer is a letter that stands for a position in options, A for the first and D for the
 * fourth, so reordering options means changing the letter, and also the explanation where there is
 * one, since it opens with the same letter. Wrong options in sums are often half-finished results:
 * 200 Wh over 5 hours gives 40 watts (A), and dividing by 0.7 for losses gives about 57 (D). Every
 * question in the last array has an explanation; in the module lists only the octopus one does.
 * Keep ten questions per module, because the final Module 7 question states the pass mark as six
 * out of ten.
 */
export const sdgsAssessment: Assessment = buildAssessment(
  sdgsCourse,
  [
    // Module 1: from the millennium goals to the 2030 Agenda, universality, interlinkages
    [
      {
        question: "The Millennium Development Goals were set with a deadline of the year:",
        options: ["2010", "2015", "2020", "2030"],
        correctAnswer: "B",
      },
      {
        question: "How many targets sit under the 17 goals of the 2030 Agenda?",
        options: ["17", "126", "144", "169"],
        correctAnswer: "D",
      },
      {
        question: "The number of Millennium Development Goals adopted after the Millennium Declaration was:",
        options: ["8", "6", "10", "12"],
        correctAnswer: "A",
      },
      {
        question: "Under the same 17 goals, Germany has to report on shrinking its material footprint and Ghana on widening electricity access. This illustrates the principle of:",
        options: ["national ownership of aid", "the five Ps of the preamble", "universality", "reaching the furthest behind first"],
        correctAnswer: "C",
      },
      {
        question: "Which of these is NOT one of the five Ps around which the 2030 Agenda is framed?",
        options: ["Planet", "Progress", "Partnership", "People"],
        correctAnswer: "B",
      },
      {
        question: "Countries report publicly on their progress towards the goals mainly through:",
        options: [
          "voluntary national reviews at the High-level Political Forum",
          "compliance reports assessed by a UN treaty committee",
          "annual country ratings issued by the UN Development Programme",
          "the African Peer Review Mechanism of the African Union",
        ],
        correctAnswer: "A",
      },
      {
        question: "In the wedding-cake model, the bottom layer on which the others rest is made up of:",
        options: [
          "the economic goals, such as decent work and industry",
          "the social goals, such as health and education",
          "the partnership goal and the means of implementation",
          "the biosphere goals, such as water, climate and land",
        ],
        correctAnswer: "D",
      },
      {
        question: "On the seven-point scale for scoring interactions between targets, a score of −3 means that progress on one target…",
        options: [
          "slows progress on the other a little",
          "has no significant effect on the other",
          "makes progress on the other impossible",
          "has to wait for progress on the other",
        ],
        correctAnswer: "C",
      },
      {
        question: "In the irrigation-dam example of Module 1, the interlinkage scores are used to…",
        options: [
          "show where to act to reduce the harm to other goals",
          "decide from their total whether the dam is built",
          "rank the goals from the most to the least important",
          "work out the compensation owed to the herders",
        ],
        correctAnswer: "A",
      },
      {
        question: "The pledge to leave no one behind is the reason why the 2030 Agenda asks for…",
        options: [
          "one global average for each indicator",
          "the same aid budget for each country",
          "targets that apply to poorer countries",
          "data broken down by group and place",
        ],
        correctAnswer: "D",
      },
    ],
    // Module 2: poverty, food security, nutrition and health
    [
      {
        question: "Since June 2025, the World Bank’s international line for extreme poverty stands at, per person per day:",
        options: ["$1.90", "$2.15", "$3.00", "$3.65"],
        correctAnswer: "C",
      },
      {
        question: "Purchasing-power parity prices are used in measuring poverty to…",
        options: [
          "compare what money buys in different countries",
          "adjust incomes for inflation within one country",
          "convert incomes into US dollars at market rates",
          "put a value on the food that families grow",
        ],
        correctAnswer: "A",
      },
      {
        question: "Under the global Multidimensional Poverty Index, a person counts as poor when their weighted deprivations add up to at least:",
        options: ["one sixth", "one quarter", "one half", "one third"],
        correctAnswer: "D",
      },
      {
        question: "A household is deprived in school attendance, electricity and cooking fuel, and in nothing else. Its weighted deprivation score on the global index is:",
        options: ["1/3", "5/18", "3/18", "1/2"],
        correctAnswer: "B",
      },
      {
        question: "A family can afford enough food, but frequent diarrhoea from unsafe water stops the children from absorbing nutrients. The dimension of food security that fails here is:",
        options: ["availability", "access", "utilisation", "stability"],
        correctAnswer: "C",
      },
      {
        question: "The Food Insecurity Experience Scale measures food insecurity by…",
        options: [
          "asking mothers what their children ate yesterday",
          "weighing and measuring children under five",
          "estimating the national food supply per person",
          "eight questions on worry, skipped meals and hunger",
        ],
        correctAnswer: "D",
      },
      {
        question: "A child whose height-for-age is more than two standard deviations below the WHO median is described as:",
        options: ["stunted", "wasted", "underweight", "overweight"],
        correctAnswer: "A",
      },
      {
        question: "Target 3.1 aims to bring the global maternal mortality ratio below…",
        options: [
          "12 per 1,000 live births",
          "70 per 100,000 live births",
          "25 per 1,000 live births",
          "140 per 100,000 live births",
        ],
        correctAnswer: "B",
      },
      {
        question: "The triple burden of malnutrition that many African countries face combines undernutrition with:",
        options: [
          "stunting and wasting in the same child",
          "micronutrient deficiencies and rising overweight",
          "food price spikes and failed harvests",
          "unsafe drinking water and poor sanitation",
        ],
        correctAnswer: "B",
      },
      {
        question: "What kind of measure are Ghana’s LEAP grants, Kenya’s Inua Jamii and Ethiopia’s Productive Safety Net Programme?",
        options: [
          "national poverty lines",
          "disaster resilience funds",
          "social protection",
          "microfinance for small firms",
        ],
        correctAnswer: "C",
      },
    ],
    // Module 3: education, gender equality, reduced inequalities, intersectionality
    [
      {
        question: "The World Bank’s measure of learning poverty is the share of:",
        options: [
          "children of primary age who are out of school",
          "adults who did not complete primary school",
          "teachers without a recognised qualification",
          "ten-year-olds who cannot read a simple text",
        ],
        correctAnswer: "D",
      },
      {
        question: "In Zambia’s Catch Up programme, pupils are grouped for part of the school day by…",
        options: [
          "their age and grade",
          "what they can already do",
          "the language spoken at home",
          "their national exam scores",
        ],
        correctAnswer: "B",
      },
      {
        question: "A head teacher tests 150 pupils and finds that 45 can read a short paragraph with understanding. The share reaching the benchmark is:",
        options: ["30 per cent", "45 per cent", "70 per cent", "15 per cent"],
        correctAnswer: "A",
      },
      {
        question: "What is Sierra Leone’s policy of radical inclusion best known for?",
        options: [
          "abolishing fees in secondary schools",
          "teaching in local languages up to grade 6",
          "ending the ban on pregnant girls in school",
          "introducing a competency-based curriculum",
        ],
        correctAnswer: "C",
      },
      {
        question: "A girl spends 90 minutes a day fetching water, seven days a week. Over a week this comes to:",
        options: ["10.5 hours", "9.5 hours", "7.5 hours", "14.5 hours"],
        correctAnswer: "A",
      },
      {
        question: "A project that gives women registered rights to the land they farm meets what planners call:",
        options: [
          "a practical gender need",
          "a basic service need",
          "a target of unpaid care",
          "a strategic gender need",
        ],
        correctAnswer: "D",
      },
      {
        question: "Since 2008, the lower house of Rwanda’s parliament has had:",
        options: [
          "one third of its seats reserved for youth",
          "a majority of women members",
          "equal numbers of women and men by law",
          "a two-thirds gender rule not yet applied",
        ],
        correctAnswer: "B",
      },
      {
        question: "In a country the richest 10 per cent receive 40 per cent of income and the poorest 40 per cent receive 16 per cent. Its Palma ratio is:",
        options: ["0.4", "24", "2.5", "1.6"],
        correctAnswer: "C",
      },
      {
        question: "Target 10.c aims to bring the average cost of sending remittances below…",
        options: ["1 per cent", "5 per cent", "8 per cent", "3 per cent"],
        correctAnswer: "D",
      },
      {
        question: "One of the questions an intersectional analysis asks of a programme is:",
        options: [
          "which groups sit where two or more disadvantages meet",
          "which single group is the most disadvantaged overall",
          "how the national average compares with other countries",
          "whether the programme treats each person the same way",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 4: water and sanitation, energy, decent work, industry and infrastructure
    [
      {
        question: "An improved water source that takes 45 minutes for a round trip, queuing included, gives a household:",
        options: [
          "a limited service",
          "a basic service",
          "an unimproved service",
          "a safely managed service",
        ],
        correctAnswer: "A",
      },
      {
        question: "For drinking water to count as safely managed, the improved source has to be:",
        options: [
          "shared by no more than five households nearby",
          "within a 30-minute round trip, with the queue included",
          "on the premises, available and free of contamination",
          "run by a public utility rather than a private one",
        ],
        correctAnswer: "C",
      },
      {
        question: "How did Cape Town mainly avoid “Day Zero” during its 2018 water crisis?",
        options: [
          "building a large new dam within months",
          "cutting demand through limits, pressure and fines",
          "bringing in water by ship from other countries",
          "drilling deep public boreholes across the suburbs",
        ],
        correctAnswer: "B",
      },
      {
        question: "A household needs 200 Wh a day. With 5 hours of full sun and about 30 per cent lost in the system, its solar panel should be about:",
        options: ["40 watts", "28 watts", "100 watts", "57 watts"],
        correctAnswer: "D",
      },
      {
        question: "What does Mission 300, launched in 2024 by the World Bank and the African Development Bank, aim to do?",
        options: [
          "install 300 gigawatts of new solar power",
          "retire 300 old coal and diesel power plants",
          "connect 300 million people to electricity",
          "train 300,000 young solar technicians",
        ],
        correctAnswer: "C",
      },
      {
        question: "ILO estimates put the share of employment in Africa that is informal at about:",
        options: ["85 per cent", "25 per cent", "50 per cent", "65 per cent"],
        correctAnswer: "A",
      },
      {
        question: "In a survey of 150 young people, 30 are in school, 15 are apprentices, 60 work and 45 do none of these. The NEET rate is:",
        options: ["40 per cent", "30 per cent", "45 per cent", "70 per cent"],
        correctAnswer: "B",
      },
      {
        question: "The ILO’s four pillars of decent work are employment creation, social protection, rights at work and:",
        options: ["export growth", "minimum wages", "formal contracts", "social dialogue"],
        correctAnswer: "D",
      },
      {
        question: "Indicator 9.1.1 measures the share of the rural population who live…",
        options: [
          "within 2 kilometres of an all-season road",
          "within reach of a mobile broadband signal",
          "within 5 kilometres of a health centre",
          "in villages connected to the power grid",
        ],
        correctAnswer: "A",
      },
      {
        question: "The usage gap in mobile internet describes people who:",
        options: [
          "live where no mobile broadband signal reaches",
          "own a phone but have to share it with family",
          "are within coverage but do not go online",
          "go online at cybercafes rather than at home",
        ],
        correctAnswer: "C",
      },
    ],
    // Module 5: cities, consumption and production, climate action
    [
      {
        question: "In sub-Saharan Africa, the share of urban residents living in slums, informal settlements or inadequate housing is about:",
        options: ["one in ten", "one in four", "one half", "nine in ten"],
        correctAnswer: "C",
      },
      {
        question: "Compared with moving residents to a new estate on the city edge, upgrading an informal settlement in place tends to:",
        options: [
          "give families larger, newer and safer houses",
          "remove the need for land tenure reform",
          "be quicker to plan than a new estate",
          "keep residents near their jobs and schools",
        ],
        correctAnswer: "D",
      },
      {
        question: "A country’s material footprint counts:",
        options: [
          "the waste its households and firms produce each year",
          "the raw materials extracted worldwide for its consumption",
          "the minerals and fuels mined inside its own borders",
          "the tonnes of goods that pass through its ports",
        ],
        correctAnswer: "B",
      },
      {
        question: "Where, according to Module 5, is most food in Africa lost or wasted?",
        options: [
          "before it reaches the market",
          "on the plate at home",
          "in supermarkets and restaurants",
          "at ports, waiting for export",
        ],
        correctAnswer: "A",
      },
      {
        question: "The first step of the waste hierarchy is to:",
        options: ["recycle", "reuse", "recover energy", "prevent waste"],
        correctAnswer: "D",
      },
      {
        question: "The extended producer responsibility rules that South Africa brought in in 2021 make producers responsible for…",
        options: [
          "paying a levy on the goods they import",
          "collecting and recycling their used products",
          "reporting their greenhouse gas emissions each year",
          "phasing out single-use plastic carrier bags",
        ],
        correctAnswer: "B",
      },
      {
        question: "Which of these is an adaptation measure rather than a mitigation measure?",
        options: [
          "switching a bakery from firewood to biogas",
          "protecting a forest that stores carbon",
          "installing a flood early warning system",
          "replacing diesel generators with solar",
        ],
        correctAnswer: "C",
      },
      {
        question: "At COP29 in 2024, countries agreed a new goal for climate finance to developing countries of at least:",
        options: [
          "300 billion dollars a year by 2035",
          "100 billion dollars a year by 2025",
          "1.3 trillion dollars a year by 2030",
          "50 billion dollars a year by 2030",
        ],
        correctAnswer: "A",
      },
      {
        question: "In the Lake Chad case study, climate change is best described as…",
        options: [
          "the root cause from which the insurgency grew",
          "a minor factor next to the trade in fish",
          "a multiplier of threats already present",
          "mainly a result of irrigation upstream",
        ],
        correctAnswer: "C",
      },
      {
        question: "The case study warns against one popular label for the Lake Chad crisis because that label:",
        options: [
          "overstates how far the lake has really shrunk",
          "hides governance failures behind the crisis",
          "ignores the part irrigation played in it",
          "makes donors less willing to fund recovery",
        ],
        correctAnswer: "B",
      },
    ],
    // Module 6: oceans, land and biodiversity, peace, justice and institutions
    [
      {
        question: "FAO estimates that the share of assessed fish stocks fished beyond biologically sustainable levels is:",
        options: ["less than a tenth", "more than a third", "about three quarters", "about one fifth"],
        correctAnswer: "B",
      },
      {
        question: "In 2004 the village of Andavadoaka in Madagascar closed part of its octopus grounds for a few months. When the area reopened…",
        options: [
          "catches were larger and the octopuses bigger",
          "catches fell because the octopuses had moved",
          "fishers had to switch to other species",
          "boats from outside took most of the catch",
        ],
        correctAnswer: "A",
        explanation:
          "A. Catches after the reopening were larger and the octopuses bigger, so neighbouring villages copied the idea. Such closures work when the rules bind everyone and have a committee and official recognition behind them.",
      },
      {
        question: "Seychelles is cited in Module 6 for:",
        options: [
          "banning industrial fishing in its waters",
          "hosting the talks on the High Seas Treaty",
          "issuing the first sovereign blue bond",
          "running Africa’s largest octopus fishery",
        ],
        correctAnswer: "C",
      },
      {
        question: "Farmer-managed natural regeneration, as practised in southern Niger, means that farmers…",
        options: [
          "plant rows of fast-growing exotic trees on their land",
          "leave their fields fallow for several years at a time",
          "buy tree seedlings from government nurseries each year",
          "protect and prune native trees that sprout in fields",
        ],
        correctAnswer: "D",
      },
      {
        question: "Over five years a district sees 400 hectares degraded and restores 250 hectares. To reach land degradation neutrality it still has to restore:",
        options: ["250 hectares", "150 hectares", "400 hectares", "650 hectares"],
        correctAnswer: "B",
      },
      {
        question: "The Kunming-Montreal Global Biodiversity Framework of 2022 aims, by 2030, to…",
        options: [
          "plant a trillion trees across the tropics",
          "end deforestation in the Congo Basin",
          "conserve 30 per cent of land and sea",
          "restore 100 million hectares in Africa",
        ],
        correctAnswer: "C",
      },
      {
        question: "A youth group wants to check whether a ward road was built as paid for. Its most useful first step is:",
        options: [
          "a request for the contract under the information law",
          "a complaint to the national anti-corruption body",
          "a survey of the road by an engineer they hire",
          "a letter asking the contractor to make repairs",
        ],
        correctAnswer: "A",
      },
      {
        question: "The panel chaired by Thabo Mbeki estimated in 2015 that illicit financial flows from Africa amounted to at least:",
        options: [
          "5 billion dollars a year",
          "500 billion dollars a year",
          "88.6 billion dollars in total",
          "50 billion dollars a year",
        ],
        correctAnswer: "D",
      },
      {
        question: "The UN Environment Programme’s 2011 assessment of Ogoniland estimated that a full clean-up could take:",
        options: ["2 to 3 years", "5 to 10 years", "about 50 years", "25 to 30 years"],
        correctAnswer: "D",
      },
      {
        question: "According to the case study, a main weak point of the Ogoniland clean-up has been:",
        options: [
          "the lack of a scientific assessment of the damage",
          "low trust and weak community participation",
          "the absence of a body to carry it out",
          "the refusal of courts to hear claims",
        ],
        correctAnswer: "B",
      },
    ],
    // Module 7: partnerships, localizing, planning, the capstone and the marking rules
    [
      {
        question: "Target 17.2 asks developed countries to give as official development assistance:",
        options: [
          "0.07 per cent of their national income",
          "1 per cent of their public spending",
          "7 per cent of their tax revenue",
          "0.7 per cent of their national income",
        ],
        correctAnswer: "D",
      },
      {
        question: "Under which framework did Zambia, Ghana and Ethiopia seek debt treatment after 2020?",
        options: [
          "the Addis Ababa Action Agenda",
          "the Highly Indebted Poor Countries initiative",
          "the G20 Common Framework",
          "the African Continental Free Trade Area",
        ],
        correctAnswer: "C",
      },
      {
        question: "Among the conditions that make a partnership work, Module 7 lists that:",
        options: [
          "each partner brings something the others lack",
          "each partner pays an equal share of the costs",
          "one lead partner holds the whole budget",
          "the partners come from the same sector",
        ],
        correctAnswer: "A",
      },
      {
        question: "How long a period does each Kenyan county’s County Integrated Development Plan cover?",
        options: ["one year", "five years", "ten years", "three years"],
        correctAnswer: "B",
      },
      {
        question: "In the five-step localizing cycle, the step that comes right after mapping local priorities to targets is:",
        options: [
          "bringing local evidence such as counts and costings",
          "learning the calendar of planning and budget hearings",
          "tracking delivery and reporting back to residents",
          "taking part in the budget hearings",
        ],
        correctAnswer: "A",
      },
      {
        question: "In a problem tree, the causes of the core problem are drawn as…",
        options: ["the branches", "the trunk", "the leaves", "the roots"],
        correctAnswer: "D",
      },
      {
        question: "A project trains 40 farmers in composting. In a results chain, “share of the trained farmers using compost a year later” is:",
        options: ["an input indicator", "an output indicator", "an outcome indicator", "an impact indicator"],
        correctAnswer: "C",
      },
      {
        question: "An indicator reads: girls’ attendance, from 78 to 90 per cent by the end of year two, checked in school registers. The school registers are the indicator’s:",
        options: ["baseline value", "means of verification", "target for year two", "assumption behind the target"],
        correctAnswer: "B",
      },
      {
        question: "By the tests for a capstone issue in lesson 7.4, the best choice of these is:",
        options: [
          "reversing desertification across the whole Sahel belt",
          "ending youth unemployment in one town",
          "flooded market stalls in one town each rainy season",
          "raising national tax revenue to 25 per cent of GDP",
        ],
        correctAnswer: "C",
      },
      {
        question: "Under the course’s marking rules, a module quiz is passed with:",
        options: [
          "six right answers out of ten",
          "seven right answers out of ten",
          "eight right answers out of ten",
          "fourteen points out of twenty",
        ],
        correctAnswer: "A",
      },
    ],
  ],
  [
    {
      question: "A minister of a high-income country says the goals concern developing countries and that his country’s part is to fund them. Which principle of the 2030 Agenda does this contradict?",
      options: ["leaving no one behind", "indivisibility of the goals", "universality", "national ownership"],
      correctAnswer: "C",
      explanation:
        "C. Universality means the goals apply to every country: a rich country reports on all 17 too, for example on its material footprint under Goal 12 or on inequality under Goal 10, not only on the aid it gives.",
    },
    {
      question: "A county plans to expand charcoal production to create jobs. A planner scores its effect on forest conservation at −2. The score says that the plan…",
      options: [
        "counteracts the forest target",
        "makes the forest target impossible",
        "has no significant effect on forests",
        "enables some progress on forests",
      ],
      correctAnswer: "A",
      explanation:
        "A. On the seven-point scale −2 is counteracting: the plan clashes with the forest target. −3 (cancelling) would make it impossible, 0 means no significant link and +1 enabling.",
    },
    {
      question: "A household is deprived in child nutrition and in years of schooling, and in no other indicator of the global MPI. The household is:",
      options: [
        "not poor, with a score of 2/18",
        "not poor, with a score of 5/18",
        "poor, with a score of 1/2",
        "poor, with a score of 1/3",
      ],
      correctAnswer: "D",
      explanation:
        "D. Health and education indicators weigh one sixth each, so 1/6 + 1/6 = 1/3. That reaches the one-third cut-off, and the household is multidimensionally poor whatever its income.",
    },
    {
      question: "A town’s markets are well stocked all year and prices are steady, yet many households living on low daily wages cannot buy enough food in any month. The weakest dimension of food security is:",
      options: ["availability", "access", "utilisation", "stability"],
      correctAnswer: "B",
      explanation:
        "B. Food is there and supply is steady, so availability and stability hold; the problem is that households cannot afford it, which is access.",
    },
    {
      question: "A hotel kitchen weighs its food waste for a week: 80 kg in all, 50 kg of it left on guests’ plates. Following the waste hierarchy, the first change should be:",
      options: [
        "composting the waste in the garden",
        "buying a biogas digester for the waste",
        "sorting it for a recycling firm",
        "smaller first portions with refills",
      ],
      correctAnswer: "D",
      explanation:
        "D. Plates are the largest share, and the hierarchy puts prevention first: smaller first portions with free refills stop the waste arising, while compost, biogas and recycling deal with waste already made.",
    },
    {
      question: "A county jobs portal takes applications online only. Young women with disabilities in rural wards, many without smartphones, rarely apply. An intersectional response would be to:",
      options: [
        "advertise the portal more widely on radio",
        "offer assisted applications at ward offices",
        "translate the portal into local languages",
        "set a quota of posts for young women applicants",
      ],
      correctAnswer: "B",
      explanation:
        "B. The group sits where gender, disability, place and lack of a smartphone meet; assisted applications near home, planned with disability organisations, remove that barrier. Radio, translation or a quota for women each address one axis and still miss them.",
    },
    {
      question: "Over five years a country’s average income grows by 4 per cent a year, while the incomes of its poorest 40 per cent grow by 2 per cent a year. On target 10.1 the country is:",
      options: [
        "off track, as the poorest fall behind the average",
        "on track, as the incomes of the poor are rising too",
        "on track, as average growth is above 3 per cent a year",
        "off track, as growth under 7 per cent is too slow",
      ],
      correctAnswer: "A",
      explanation:
        "A. Target 10.1 asks that the incomes of the bottom 40 per cent grow faster than the national average. Here they grow more slowly, so inequality widens even though everyone gains. The 7 per cent figure belongs to target 8.1.",
    },
    {
      question: "A family draws water from a protected spring; the round trip, queue included, takes 25 minutes, and the water has never been tested. On the JMP ladder the family has:",
      options: [
        "a safely managed service",
        "a limited service",
        "a basic service",
        "an unimproved source",
      ],
      correctAnswer: "C",
      explanation:
        "C. A protected spring is an improved source, and a round trip of 30 minutes or less makes the service basic. It is not safely managed, because the water is neither piped to the home nor tested for quality.",
    },
    {
      question: "A farming cooperative wants power for a maize mill and a welding shop in its village. Which is the better choice?",
      options: [
        "a mini-grid or a grid connection",
        "a solar home system for each member",
        "solar lanterns on pay-as-you-go terms",
        "a larger battery for each home system",
      ],
      correctAnswer: "A",
      explanation:
        "A. Solar home systems and lanterns suit lights, phones and radios; productive uses such as milling and welding need the power that only a mini-grid or the grid provides.",
    },
    {
      question: "A ward’s NEET rate is 30 per cent, and two thirds of those young people are women caring for children at home. The most fitting first response is:",
      options: [
        "a job fair for formal-sector employers",
        "a loan scheme for young men’s businesses",
        "a campaign urging youth to stay in school",
        "training and work options with childcare",
      ],
      correctAnswer: "D",
      explanation:
        "D. Looking inside the figure shows that most of these young people are mothers at home; options that come with childcare fit them, while a job fair or loans for young men miss the largest group.",
    },
    {
      question: "A ward in a dry county can fund one climate project this year. Its most pressing risk is that people and livestock run out of water in the dry season. It should favour:",
      options: [
        "a tree nursery for woodlots and fruit trees",
        'a sand dam built across the seasonal river',
        "solar street lights for the market",
        "a climate awareness campaign on radio",
      ],
      correctAnswer: "B",
      explanation:
        "B. A sand dam stores water in a seasonal riverbed through the dry season, adapting to the ward’s most pressing risk with direct benefits for Goals 2 and 6. Ranking options against local risks comes before counting carbon.",
    },
    {
      question: "A quarry pollutes a river that downstream farmers use. Their complaints go unanswered, and young people begin blocking the quarry road. Drawing on the Ogoniland case, the step most likely to defuse the conflict is:",
      options: [
        "compensation set by the quarry for each farm",
        "a quarry-funded jobs scheme for local youth",
        "an independent test and a grievance channel",
        "a new national law on quarry standards",
      ],
      correctAnswer: "C",
      explanation:
        "C. In Ogoniland grievance turned to conflict when people had no redress; independent evidence and a grievance mechanism that answers them address the cause. Compensation the quarry sets alone, jobs or a distant law leave the harm unmeasured and the farmers unheard.",
    },
    {
      question: "A plan to cut malaria in a village lists: “bed nets handed out: 0 now, 500 by June”. In a results chain this measures:",
      options: ["an impact", "an outcome", "an input", "an output"],
      correctAnswer: "D",
      explanation:
        "D. Nets handed out are something the project produces and controls, an output. Whether families sleep under them would be an outcome, and fewer malaria cases the impact.",
    },
    {
      question: "Facing cuts in aid, a finance ministry looks for the largest and most lasting source of money for the goals. Goal 17, as taught in the course, points first to:",
      options: [
        "fairer taxes and curbing illicit flows",
        "new loans from commercial banks abroad",
        "a larger share of the remaining aid",
        "remittances sent home by citizens",
      ],
      correctAnswer: "A",
      explanation:
        "A. For African countries the largest pool of money is at home: fair tax collection, curbing illicit financial flows and spending well can outweigh aid many times over, while new debt can crowd out health and school budgets.",
    },
    {
      question: "Kwame’s capstone draft plans to collect beach plastic for sale to recyclers. It has a baseline count and two partners, but it names Goal 14 alone, and its indicator is “make the beach cleaner”. Against the capstone rubric, the two weakest criteria are:",
      options: [
        "plan and partners; inclusion and clarity",
        'the links between goals; the indicators',
        "problem and evidence; plan and partners",
        "inclusion and clarity; problem and evidence",
      ],
      correctAnswer: "B",
      explanation:
        "B. The rubric asks for at least three connected goals with a synergy and a trade-off, and for SMART indicators with a baseline, a target and a means of verification; one goal and “make the beach cleaner” miss both.",
    },
  ],
);
