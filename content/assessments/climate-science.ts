import { climateScienceCourse } from "../courses/climate-science";
import { buildAssessment } from "./build";
import type { Assessment } from "./types";

// Module quizzes carry no explanations; the final test explains each answer.
export const climateScienceAssessment: Assessment = buildAssessment(
  climateScienceCourse,
  [
    // Module 1: the climate system and Earth's energy balance
    [
      {
        question: "What is the main difference between weather and climate?",
        options: [
          "Weather is measured by satellites; climate is measured only by ground stations",
          "Weather is the state of the atmosphere now; climate is its long-term pattern",
          "Weather describes the land surface; climate describes only the oceans",
          "Weather concerns rainfall; climate concerns only average temperature",
        ],
        correctAnswer: "B",
      },
      {
        question: "Over what length of period are standard climate averages usually calculated?",
        options: [
          "30 years",
          "5 years",
          "200 years",
          "12 months",
        ],
        correctAnswer: "A",
      },
      {
        question: "Which of these belongs to the cryosphere?",
        options: [
          "The dust of the Harmattan",
          "The forests of the Congo Basin",
          "The glaciers of Kilimanjaro",
          "The waters of Lake Victoria",
        ],
        correctAnswer: "C",
      },
      {
        question: "Roughly what share of incoming sunlight does Earth reflect straight back to space?",
        options: [
          "About 5 percent",
          "About 30 percent",
          "About 90 percent",
          "About 60 percent",
        ],
        correctAnswer: "B",
      },
      {
        question: "In what form does Earth give off energy to space?",
        options: [
          "Visible light, like the Sun",
          "Ultraviolet light from the ozone layer",
          "Infrared radiation, or heat",
          "Radio waves from the oceans",
        ],
        correctAnswer: "C",
      },
      {
        question: "What does Earth's current energy imbalance mean?",
        options: [
          "The Sun's output has risen sharply since the year 2006",
          "More energy is leaving than arriving, so the planet is losing heat",
          "Incoming and outgoing energy are now exactly equal",
          "More energy is arriving than leaving, so the planet is gaining heat",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which of these surfaces has the lowest albedo?",
        options: [
          "Arctic sea ice",
          "Fresh snow",
          "The open ocean",
          "Light desert sand",
        ],
        correctAnswer: "C",
      },
      {
        question: "What is the ice-albedo feedback?",
        options: [
          "Melting ice releases stored carbon dioxide into the surrounding ocean and atmosphere",
          "Ice sheets push cold winds towards the equator and cool the tropics",
          "Melting ice exposes dark surfaces that absorb more sunlight and melt more ice",
          "Growing ice reflects heat downwards and warms the ground beneath it",
        ],
        correctAnswer: "C",
      },
      {
        question: "Why does the equator receive more solar energy per square metre than the poles?",
        options: [
          "It has fewer clouds than any other part of the globe all year round",
          "Sunlight strikes it almost straight on instead of at a low angle",
          "It is much closer to the Sun than the poles are",
          "Its oceans release extra heat from deep inside the Earth's crust",
        ],
        correctAnswer: "B",
      },
      {
        question: "According to the lesson, what does the Hadley circulation help to explain?",
        options: [
          "Why the Benguela Current flows northwards along the coast",
          "Why fresh snow reflects more sunlight than the ocean",
          "Why the ocean has absorbed most of the extra heat",
          "Why great deserts lie near 20 to 30 degrees of latitude",
        ],
        correctAnswer: "D",
      },
      {
        question: "How does the cold Benguela Current affect the Namib?",
        options: [
          "It cools the air and suppresses rainfall, keeping the desert dry",
          "It carries warm, moist air onshore that feeds heavy coastal rains",
          "It brings monsoon winds across from the Indian Ocean",
          "It raises sea level and floods the Namibian coastline",
        ],
        correctAnswer: "A",
      },
      {
        question: "According to AR6, about what share of the extra energy Earth has gained has gone into the ocean?",
        options: [
          "About 25 percent",
          "About 50 percent",
          "About 10 percent",
          "About 91 percent",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which of these is a reinforcing feedback that amplifies warming?",
        options: [
          "The slow weathering of rocks on land",
          "Warmer air holding more water vapour",
          "A warmer planet radiating more heat to space",
          "Volcanic eruptions causing brief cooling",
        ],
        correctAnswer: "B",
      },
      {
        question: "What is the main balancing feedback that stops warming from running away?",
        options: [
          "Thin high clouds trap more heat near the surface",
          "Warmer air holds more water vapour than cooler air",
          "Melting sea ice exposes more dark ocean water",
          "A warmer planet radiates heat to space more strongly",
        ],
        correctAnswer: "D",
      },
      {
        question: "What was AR6's best estimate of equilibrium climate sensitivity?",
        options: [
          "About 3 °C",
          "About 1 °C",
          "About 5 °C",
          "About 8 °C",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 2: the greenhouse effect and greenhouse gases
    [
      {
        question: "Without any greenhouse effect, roughly what would Earth's average surface temperature be?",
        options: [
          "About 30 °C",
          "About minus 80 °C",
          "About minus 18 °C",
          "About 15 °C",
        ],
        correctAnswer: "C",
      },
      {
        question: "How do greenhouse gases warm Earth's surface?",
        options: [
          "They release heat through chemical reactions in the upper air",
          "They reflect sunlight from the top of the atmosphere back down to the ground",
          "They absorb infrared heat from the surface and re-emit part of it back down",
          "They block incoming sunlight before it can reach the ground",
        ],
        correctAnswer: "C",
      },
      {
        question: "Who showed in 1856 that air with carbon dioxide heats up more in sunlight?",
        options: [
          "Eunice Foote",
          "Joseph Fourier",
          "John Tyndall",
          "Svante Arrhenius",
        ],
        correctAnswer: "A",
      },
      {
        question: "Which satellite observation directly shows the enhanced greenhouse effect?",
        options: [
          "Stronger winds blowing in the upper atmosphere",
          "Brighter clouds forming over the oceans every year",
          "More sunlight reaching the ground at midday across the whole tropics",
          "Less heat escaping to space at the wavelengths carbon dioxide absorbs",
        ],
        correctAnswer: "D",
      },
      {
        question: "Why do nitrogen and oxygen hardly absorb infrared heat?",
        options: [
          "Their simple two-atom molecules do not vibrate in the right way",
          "They are broken down quickly by strong sunlight",
          "They are far too rare in the atmosphere to have any measurable effect",
          "They are found only in the lowest metre of the air",
        ],
        correctAnswer: "A",
      },
      {
        question: "About what was the carbon dioxide concentration before industrialisation?",
        options: [
          "About 180 ppm",
          "About 280 ppm",
          "About 420 ppm",
          "About 560 ppm",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why is water vapour treated as a feedback rather than a driver of climate change?",
        options: [
          "Its amount follows temperature rather than direct human control",
          "It does not trap any heat, even though it is the most abundant gas",
          "It is found only above the oceans and never above land",
          "It stays in the atmosphere for many thousands of years",
        ],
        correctAnswer: "A",
      },
      {
        question: "What does the Kigali Amendment to the Montreal Protocol do?",
        options: [
          "It limits methane from livestock and rice farming",
          "It phases down hydrofluorocarbons used in cooling",
          "It sets net zero targets for African countries",
          "It bans new coal power in developing countries",
        ],
        correctAnswer: "B",
      },
      {
        question: "What does a gas's global warming potential (GWP) measure?",
        options: [
          "The share of the gas in dry air compared with the share of nitrogen",
          "The price of one tonne of the gas on international carbon markets",
          "The time the gas takes to rise from the ground up to the stratosphere",
          "The heat a tonne of it traps over a period, relative to a tonne of CO2",
        ],
        correctAnswer: "D",
      },
      {
        question: "Why is methane's 20-year GWP much higher than its 100-year GWP?",
        options: [
          "It becomes more potent the longer it stays in the atmosphere",
          "It is measured in different units over the shorter period",
          "It turns into carbon dioxide and water vapour only after about a century",
          "It breaks down in about a decade, so its effect is concentrated early",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which GWP values do countries currently use when reporting under the Paris Agreement?",
        options: [
          "Values that each country chooses for itself",
          "The 20-year values from the Sixth Assessment Report",
          "The 100-year values from the previous IPCC report",
          "Values that the UN Environment Programme sets yearly",
        ],
        correctAnswer: "C",
      },
      {
        question: "Roughly what share of global emissions comes from the energy system?",
        options: [
          "About three-quarters",
          "Almost all of it",
          "About one-tenth",
          "About one-third",
        ],
        correctAnswer: "A",
      },
      {
        question: "Where do most emissions come from in countries such as Ethiopia or the DRC?",
        options: [
          "International aviation and shipping",
          "Land use, such as forest clearing and livestock",
          "Cement factories and chemical plants",
          "Coal-fired power stations and heavy industrial plants",
        ],
        correctAnswer: "B",
      },
      {
        question: "What has been the overall effect of sulphate aerosols from fossil-fuel pollution?",
        options: [
          "They have warmed the climate more than carbon dioxide has",
          "They have caused most of the acidification of the oceans",
          "They have cooled the climate and hidden part of the warming",
          "They have had no measurable effect on global temperature",
        ],
        correctAnswer: "C",
      },
      {
        question: "Why does black carbon warm the climate, unlike most aerosols?",
        options: [
          "It reflects sunlight back to space more strongly than clouds",
          "It traps heat in the atmosphere for many thousands of years",
          "It destroys the ozone layer and lets in more ultraviolet light",
          "It absorbs sunlight and darkens snow and ice where it settles",
        ],
        correctAnswer: "D",
      },
    ],
    // Module 3: the carbon cycle and other Earth system cycles
    [
      {
        question: "In the carbon cycle, what is the difference between a store and a flow?",
        options: [
          "A store is always on land; a flow is always in the ocean",
          "A store lasts only days; a flow lasts millions of years",
          "A store is natural; a flow is always caused by humans",
          "A store holds carbon; a flow moves carbon between stores",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which process takes carbon dioxide out of the air in the fast carbon cycle?",
        options: [
          "Respiration by animals",
          "Photosynthesis by plants",
          "Decay of dead matter",
          "Volcanic eruptions",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why does burning fossil fuels disturb the carbon cycle so strongly?",
        options: [
          "It moves carbon from the atmosphere back into limestone rocks",
          "It stops photosynthesis in the forests near power stations and big cities",
          "It destroys carbon atoms so that the total amount of carbon falls",
          "It moves carbon buried by the slow cycle into the fast cycle in decades",
        ],
        correctAnswer: "D",
      },
      {
        question: "What causes the yearly sawtooth pattern in the Mauna Loa carbon dioxide record?",
        options: [
          "Volcanic eruptions on Hawaii that happen every year",
          "Northern plants growing in summer and decaying in winter",
          "Seasonal changes in fuel use by power stations in Asia",
          "Monthly tides that stir carbon out of the Pacific Ocean",
        ],
        correctAnswer: "B",
      },
      {
        question: "According to AR6, roughly what share of human CO2 emissions have land and ocean sinks absorbed over six decades?",
        options: [
          "About 90 percent",
          "About 10 percent",
          "About 56 percent",
          "About 25 percent",
        ],
        correctAnswer: "C",
      },
      {
        question: "What is the Cuvette Centrale?",
        options: [
          "The largest known tropical peatland complex, in the Congo Basin",
          "A deep ocean trench off the Atlantic coast of West Africa",
          "A desert basin in central Chad with almost no vegetation",
          "A large hydropower reservoir built on the main stem of the Congo River",
        ],
        correctAnswer: "A",
      },
      {
        question: "Why does peat keep carbon locked away for so long?",
        options: [
          "Waterlogged peat decays very slowly",
          "Peat stays frozen throughout the year",
          "Peat is made mostly of limestone rock",
          "Peat releases its carbon only in winter",
        ],
        correctAnswer: "A",
      },
      {
        question: "What does AR6 project for land and ocean sinks under higher emissions?",
        options: [
          "They all turn into carbon sources within a decade",
          "They stop absorbing any carbon at all from about the year 2030 onwards",
          "They absorb a larger share of emissions every year",
          "They take up more carbon in total but a smaller share of emissions",
        ],
        correctAnswer: "D",
      },
      {
        question: "How has the average pH of the surface ocean changed since pre-industrial times?",
        options: [
          "It rose from about 8.1 to about 8.2",
          "It fell from about 8.2 to about 8.1",
          "It fell from about 8.2 to about 6.5",
          "It fell from about 7.0 to about 6.0",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why does ocean acidification threaten corals and shellfish?",
        options: [
          "It blocks the sunlight that reaches the shallow seabed where they live",
          "It makes the seawater too salty for them to survive in",
          "It reduces the carbonate ions they need to build shells and skeletons",
          "It raises the water level too far above the reefs they form",
        ],
        correctAnswer: "C",
      },
      {
        question: "What happens when corals bleach?",
        options: [
          "Salt crystals form on them and turn them white",
          "Sand from storms covers them and blocks the light",
          "They grow new skeletons faster than usual",
          "They expel the algae that give them food and colour",
        ],
        correctAnswer: "D",
      },
      {
        question: "About how much more water vapour can air hold for each degree Celsius of warming?",
        options: [
          "About 50 percent",
          "About 25 percent",
          "About 7 percent",
          "About 1 percent",
        ],
        correctAnswer: "C",
      },
      {
        question: "What does warming mean for the water cycle in many regions?",
        options: [
          "Longer dry periods broken by heavier rain",
          "Steady rain spread more evenly across the year",
          "Fewer heavy downpours over most land areas",
          "Less evaporation from soils, crops and lakes",
        ],
        correctAnswer: "A",
      },
      {
        question: "How does applying more nitrogen fertiliser than crops can use add to warming?",
        options: [
          "The surplus releases methane from the stomachs of cattle",
          "Soil microbes turn part of the surplus into nitrous oxide",
          "The surplus absorbs sunlight and heats the soil surface",
          "The surplus blocks photosynthesis in the crop's leaves",
        ],
        correctAnswer: "B",
      },
      {
        question: "Where is methane produced naturally?",
        options: [
          "In wetlands such as the Sudd, by microbes living without oxygen",
          "In deserts such as the Sahara, by strong sunlight on the sand",
          "In coral reefs, by algae released during bleaching events",
          "In the stratosphere, by reactions between ozone and oxygen",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 4: evidence of change and attribution
    [
      {
        question: "Which organisations set up the IPCC in 1988?",
        options: [
          "The UN Security Council and the International Court of Justice",
          "The World Meteorological Organization and the UN Environment Programme",
          "The World Health Organization and the United Nations Development Programme",
          "The International Energy Agency and the World Trade Organization",
        ],
        correctAnswer: "B",
      },
      {
        question: "What is the IPCC's main task?",
        options: [
          "Assessing published research and summarising what is known and uncertain",
          "Collecting carbon taxes from countries to pay for climate research",
          "Setting binding emission targets that every country must follow",
          "Running its own experiments and climate measurements around the world",
        ],
        correctAnswer: "A",
      },
      {
        question: "Which IPCC working group covers impacts, adaptation and vulnerability?",
        options: [
          "The Synthesis Report team",
          "Working Group I",
          "Working Group III",
          "Working Group II",
        ],
        correctAnswer: "D",
      },
      {
        question: "How is an IPCC Summary for Policymakers approved?",
        options: [
          "Line by line by governments, with scientists keeping the final word on accuracy",
          "By the lead author of each chapter, with no review by other scientists or governments",
          "By a simple majority vote of the authors, without any government review",
          "By the UN Secretary-General alone, after a short public consultation",
        ],
        correctAnswer: "A",
      },
      {
        question: "In IPCC calibrated language, what probability does 'very likely' mean?",
        options: [
          "50 to 66 percent",
          "99 to 100 percent",
          "90 to 100 percent",
          "66 to 100 percent",
        ],
        correctAnswer: "C",
      },
      {
        question: "By about how much was global surface temperature in 2011 to 2020 higher than in 1850 to 1900, according to AR6?",
        options: [
          "About 0.5 °C",
          "About 1.1 °C",
          "About 2.0 °C",
          "About 1.5 °C",
        ],
        correctAnswer: "B",
      },
      {
        question: "What did the World Meteorological Organization confirm about 2024?",
        options: [
          "It was the warmest year on record and the first calendar year above 1.5 °C",
          "It was the first year since records began in 1850 in which global temperatures fell",
          "It was the first year in which global sea level stopped rising",
          "It was the year the Paris Agreement's 1.5 °C limit was formally crossed",
        ],
        correctAnswer: "A",
      },
      {
        question: "Why does a single year above 1.5 °C not mean the Paris limit has been crossed?",
        options: [
          "The limit only begins to count from the year 2050 onwards",
          "The limit applies only to temperatures measured over the oceans",
          "The limit refers to long-term averages over about twenty years",
          "The limit is measured only at weather stations in Europe",
        ],
        correctAnswer: "C",
      },
      {
        question: "About how much did global mean sea level rise between 1901 and 2018?",
        options: [
          "About 1 metre",
          "About 20 centimetres",
          "About 2 centimetres",
          "About 5 metres",
        ],
        correctAnswer: "B",
      },
      {
        question: "What weakens forecasts and early warnings in Africa, according to the lesson?",
        options: [
          "African rainfall is too random for any forecast to be made at all",
          "Weather data in Africa are collected only at international airports",
          "Satellites are unable to observe clouds and rain over the African continent",
          "Africa has the least dense network of weather stations of any continent",
        ],
        correctAnswer: "D",
      },
      {
        question: "What does the chemical signature of carbon in the atmosphere show?",
        options: [
          "The extra carbon dioxide comes from warming oceans",
          "The extra carbon dioxide comes from volcanic eruptions",
          "The extra carbon dioxide comes from burning fossil fuels",
          "The extra carbon dioxide comes from natural wildfires",
        ],
        correctAnswer: "C",
      },
      {
        question: "Which observed pattern points to greenhouse gases rather than the Sun as the cause of warming?",
        options: [
          "Daytime temperatures rising while nights grow colder",
          "The whole atmosphere warming evenly from bottom to top",
          "The lower atmosphere warming while the stratosphere cools",
          "Warming happening only over the oceans and not over land",
        ],
        correctAnswer: "C",
      },
      {
        question: "What was AR6's best estimate of human-caused warming from 1850 to 1900 to the decade 2010 to 2019?",
        options: [
          "About 0.5 °C",
          "About 2.1 °C",
          "About 0.1 °C",
          "About 1.07 °C",
        ],
        correctAnswer: "D",
      },
      {
        question: "What does extreme event attribution estimate?",
        options: [
          "The exact day on which the next major disaster will strike a given region",
          "How much climate change altered the likelihood or intensity of an event",
          "Which country must legally pay compensation for a disaster",
          "How much a disaster cost insurers in the affected region",
        ],
        correctAnswer: "B",
      },
      {
        question: "What did the 2023 attribution study of the Horn of Africa drought find?",
        options: [
          "Climate change made the agricultural drought about 100 times more likely",
          "Climate change made no difference to the likelihood of the drought",
          "Climate change made the agricultural drought about ten times less likely",
          "Climate change made the agricultural drought about twice as likely",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 5: climate in Africa
    [
      {
        question: "Which parts of Africa have a Mediterranean climate with winter rain?",
        options: [
          "The Sahel and the Horn of Africa",
          "Morocco, Tunisia and the Western Cape",
          "The Ethiopian Highlands and Lake Victoria",
          "The Congo Basin and the Gulf of Guinea",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why do much of Uganda and Kenya have two rainy seasons?",
        options: [
          "Two different oceans send them rain in turn",
          "The West African monsoon reaches them twice",
          "Lake Victoria creates a second rainy season entirely on its own",
          "The tropical rain belt passes over them twice a year",
        ],
        correctAnswer: "D",
      },
      {
        question: "What led to Cape Town's near Day Zero water crisis?",
        options: [
          "A single tropical cyclone that damaged the city's main dams",
          "Rising sea level that pushed salt water into its reservoirs",
          "Several failed winter rainy seasons in the 2015 to 2018 drought",
          "Floods that filled the reservoirs with mud and sediment",
        ],
        correctAnswer: "C",
      },
      {
        question: "What drives the West African monsoon?",
        options: [
          "The cold Benguela Current flowing along the coast",
          "Cold, dry winds that blow southwards out of the Sahara each summer",
          "The contrast between heated land and the cooler Gulf of Guinea",
          "Winter storms that move in from the Mediterranean",
        ],
        correctAnswer: "C",
      },
      {
        question: "When does almost all of the Sahel's rain fall?",
        options: [
          "In a few months around July and August",
          "In two seasons, March to May and October to December",
          "Mostly between December and February",
          "Evenly spread throughout the whole year",
        ],
        correctAnswer: "A",
      },
      {
        question: "What has research linked the Sahel drought of the 1970s and 1980s to?",
        options: [
          "The draining of Lake Chad for large new irrigation schemes in the region",
          "Local overgrazing alone, as was widely believed at the time of the drought",
          "A sudden and lasting drop in the energy output of the Sun",
          "Ocean temperature changes, with aerosol pollution likely playing a role",
        ],
        correctAnswer: "D",
      },
      {
        question: "What do projections show for the Sahel's future climate?",
        options: [
          "Rainfall projections differ, but further warming is projected",
          "Both rainfall and temperature will stay as they are today",
          "Rainfall will certainly double across the whole Sahel",
          "Temperatures will fall steadily as the monsoon grows much stronger",
        ],
        correctAnswer: "A",
      },
      {
        question: "What happens in the Pacific Ocean during El Niño?",
        options: [
          "The central and eastern tropical Pacific becomes unusually warm",
          "The central and eastern tropical Pacific becomes unusually cool",
          "Sea ice forms across large parts of the tropical Pacific",
          "The trade winds over the Pacific stop for several years",
        ],
        correctAnswer: "A",
      },
      {
        question: "What does El Niño tend to bring to Southern Africa?",
        options: [
          "Many more tropical cyclones along the west coast",
          "Cold winters with frequent snow on the plains",
          "Heavier rain during the main summer rainy season",
          "Drought during the main summer rainy season",
        ],
        correctAnswer: "D",
      },
      {
        question: "How did the 2023 to 2024 El Niño drought affect Zambia and Zimbabwe?",
        options: [
          "Heavy rains destroyed the maize harvest across both countries",
          "Cold temperatures damaged crops and livestock in the highlands",
          "Low water in Lake Kariba cut hydropower and caused long power cuts",
          "Flooding along the Zambezi forced the Kariba Dam to be opened fully",
        ],
        correctAnswer: "C",
      },
      {
        question: "What is a teleconnection?",
        options: [
          "A type of tall storm cloud that forms over the Pacific",
          "A link by which climate shifts in one region affect weather far away",
          "A cable network that connects national weather services across Africa",
          "A seasonal wind that blows along the coast of East Africa each year",
        ],
        correctAnswer: "B",
      },
      {
        question: "What happens in a positive phase of the Indian Ocean Dipole?",
        options: [
          "The western Indian Ocean is cooler than usual and the short rains often fail",
          "Both sides of the Indian Ocean cool and East Africa's rains stay normal",
          "The eastern Indian Ocean is warmer than usual and the long rains are heavier",
          "The western Indian Ocean is warmer than usual and short rains are often heavier",
        ],
        correctAnswer: "D",
      },
      {
        question: "When does the Indian Ocean Dipole usually peak?",
        options: [
          "June to August",
          "September to November",
          "December to February",
          "March to May",
        ],
        correctAnswer: "B",
      },
      {
        question: "What does a tercile seasonal forecast give?",
        options: [
          "A guarantee that the season will be either wet or dry",
          "Probabilities of above-normal, near-normal and below-normal conditions",
          "The precise date on which the first rains will fall",
          "The exact amount of rain expected on each single day of the coming season",
        ],
        correctAnswer: "B",
      },
      {
        question: "Which centre leads the Greater Horn of Africa Climate Outlook Forum?",
        options: [
          "AGRHYMET in Niamey",
          "ACMAD in Niamey",
          "ICPAC in Nairobi",
          "The SADC centre in Gaborone",
        ],
        correctAnswer: "C",
      },
    ],
    // Module 6: climate impacts and risk
    [
      {
        question: "What three elements combine to create climate risk in the IPCC framework?",
        options: [
          "Emissions, forcing and feedback",
          "Mitigation, adaptation and finance",
          "Weather, climate and season",
          "Hazard, exposure and vulnerability",
        ],
        correctAnswer: "D",
      },
      {
        question: "What does exposure mean in climate risk?",
        options: [
          "The presence of people, assets or ecosystems where a hazard can strike",
          "A physical event or trend, such as a flood, that can cause harm",
          "The tendency of people or assets to be harmed when a hazard strikes",
          "The ability of a household or city to cope with a shock and recover",
        ],
        correctAnswer: "A",
      },
      {
        question: "Vulnerability is shaped by which two things?",
        options: [
          "Latitude and height above sea level",
          "Sensitivity and adaptive capacity",
          "Albedo and the amount of cloud cover",
          "Emissions and natural carbon sinks",
        ],
        correctAnswer: "B",
      },
      {
        question: "According to AR6, about how many people live in contexts highly vulnerable to climate change?",
        options: [
          "About 800 million to 1 billion",
          "About 3.3 to 3.6 billion",
          "About 150 to 200 million",
          "About 6.5 to 7 billion",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why can the same storm do far more harm in an informal settlement on a floodplain?",
        options: [
          "Storms are physically stronger over informal settlements than elsewhere",
          "The storm carries more water there because the houses stand closer together",
          "Exposure and vulnerability are higher there, though the hazard is the same",
          "Rain falls only on floodplains and not on the higher parts of a city",
        ],
        correctAnswer: "C",
      },
      {
        question: "What is the urban heat island effect?",
        options: [
          "Parks and trees in cities trapping heat and warming the streets and houses around them",
          "Volcanic islands releasing heat from below that warms the air around them",
          "Cities being warmer than the countryside because of hard surfaces and little greenery",
          "Islands off the coast being warmer than the mainland because of warm ocean currents",
        ],
        correctAnswer: "C",
      },
      {
        question: "Why is heat combined with high humidity especially dangerous?",
        options: [
          "Sweat evaporates poorly, so the body struggles to shed heat",
          "Humid air contains much less oxygen than dry air does",
          "Humid air blocks sunlight and slows the production of vitamins",
          "Humidity stops the heart from pumping blood to the skin",
        ],
        correctAnswer: "A",
      },
      {
        question: "Why are some highland areas of Ethiopia, Kenya and Rwanda watched closely for malaria?",
        options: [
          "Highland farms use new pesticides that make the mosquitoes even more dangerous",
          "Cold highland air helps malaria spread faster between people",
          "Highland rivers carry malaria parasites down from the mountains",
          "Warmer conditions can let malaria mosquitoes survive at higher altitudes",
        ],
        correctAnswer: "D",
      },
      {
        question: "What did AR6 find about agricultural productivity growth in Africa?",
        options: [
          "Climate change has reduced it by about a third since 1961, more than in any other region",
          "Climate change has reduced it only in North Africa and nowhere south of the Sahara",
          "Climate change has had no measurable effect on it since records began in 1961",
          "Climate change has raised it by about a third since 1961, more than in any other region",
        ],
        correctAnswer: "A",
      },
      {
        question: "Why do women often bear a heavy share of climate impacts on livelihoods?",
        options: [
          "They are usually excluded from receiving any early warnings about the weather",
          "They are physically more sensitive to heat and rain than men of the same age",
          "They do much farm work and water collection but have less access to land and credit",
          "They live mostly in coastal cities that face the highest risk from rising seas",
        ],
        correctAnswer: "C",
      },
      {
        question: "Why will sea level keep rising for centuries even after warming stops?",
        options: [
          "Rivers will keep adding more water to the oceans",
          "The deep ocean and the great ice sheets respond slowly",
          "Sand mining along coasts adds water to the sea",
          "The Moon's pull on the oceans grows stronger each year",
        ],
        correctAnswer: "B",
      },
      {
        question: "What made Cyclone Idai in 2019 a compound event?",
        options: [
          "It made landfall twice in the same coastal city within the space of a single month",
          "It struck two different continents within just a few days of each other",
          "It combined a long drought with a heatwave across Southern Africa",
          "Winds, storm surge and torrential rain struck together, then impacts cascaded",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which of these is an example of a hard limit to adaptation?",
        options: [
          "A shortage of trained local engineers",
          "Weak local institutions in a coastal district",
          "A coral reef killed by repeated heatwaves",
          "A lack of money to build a sea wall",
        ],
        correctAnswer: "C",
      },
      {
        question: "At which meeting did countries agree to create a fund for responding to loss and damage?",
        options: [
          "COP26 in Glasgow, United Kingdom, in 2021",
          "COP21 in Paris, France, in 2015",
          "COP17 in Durban, South Africa, in 2011",
          "COP27 in Sharm el-Sheikh, Egypt, in 2022",
        ],
        correctAnswer: "D",
      },
      {
        question: "What does African Risk Capacity offer its member governments?",
        options: [
          "Insurance cover against severe drought",
          "Grants to build coastal sea walls",
          "Loans for new coal power plants",
          "Weather satellites for each country",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 7: mitigation pathways
    [
      {
        question: "What is the central temperature goal of the Paris Agreement?",
        options: [
          "No further warming at all after the year 2025",
          "Exactly 1 °C by 2030, with warming reversed after that date",
          "No more than 3 °C, while pursuing efforts to limit warming to 2.5 °C",
          "Well below 2 °C, while pursuing efforts to limit warming to 1.5 °C",
        ],
        correctAnswer: "D",
      },
      {
        question: "According to the IPCC's 2018 special report, what would happen to warm-water coral reefs at 2 °C of warming?",
        options: [
          "About half would be lost",
          "A decline of 70 to 90 percent",
          "Their cover would hardly change",
          "Virtually all would be lost",
        ],
        correctAnswer: "D",
      },
      {
        question: "What is a nationally determined contribution (NDC)?",
        options: [
          "A binding emissions target that the UN sets for each country every single year",
          "A payment that rich countries make into the fund for loss and damage",
          "A country's own plan for cutting emissions and adapting, renewed every five years",
          "A scientific report that the IPCC prepares on each country's emissions and its plans",
        ],
        correctAnswer: "C",
      },
      {
        question: "What did the first global stocktake, concluded at COP28, call for?",
        options: [
          "Transitioning away from fossil fuels in energy systems and tripling renewables by 2030",
          "Banning all coal, oil and gas production worldwide by the end of the year 2025",
          "Replacing the Paris Agreement with a new treaty that sets binding targets for each country",
          "Doubling oil and gas output to pay for the expansion of renewable energy",
        ],
        correctAnswer: "A",
      },
      {
        question: "Which relationship makes carbon budgets possible?",
        options: [
          "Warming falls slightly whenever emissions rise above a certain threshold",
          "Warming depends only on methane and not on carbon dioxide",
          "Warming rises almost in a straight line with cumulative CO2 emissions",
          "Warming depends only on the emissions of the current year",
        ],
        correctAnswer: "C",
      },
      {
        question: "What remaining carbon budget did AR6 give, from 2020, for a 50 percent chance of limiting warming to 1.5 °C?",
        options: [
          "About 5,000 billion tonnes of CO2",
          "About 500 billion tonnes of CO2",
          "About 50 billion tonnes of CO2",
          "About 2,400 billion tonnes of CO2",
        ],
        correctAnswer: "B",
      },
      {
        question: "Roughly how much CO2 does the world currently emit each year from fossil fuels, industry and land-use change?",
        options: [
          "About 40 billion tonnes",
          "About 400 billion tonnes",
          "About 4 billion tonnes",
          "About 1 billion tonnes",
        ],
        correctAnswer: "A",
      },
      {
        question: "What does net zero mean?",
        options: [
          "Greenhouse gas emissions are cut to half of their 2019 level",
          "Only developed countries reduce their greenhouse gas emissions",
          "Greenhouse gases added to the atmosphere are balanced by those removed",
          "No greenhouse gases are emitted at all, from any source or any activity",
        ],
        correctAnswer: "C",
      },
      {
        question: "In AR6 pathways that limit warming to 1.5 °C with no or limited overshoot, when does global CO2 reach net zero?",
        options: [
          "In about 2100",
          "In the early 2050s",
          "In the early 2070s",
          "In about 2030",
        ],
        correctAnswer: "B",
      },
      {
        question: "By how much do 1.5 °C pathways cut total greenhouse gas emissions by 2030 compared with 2019?",
        options: [
          "About 5 percent",
          "About 90 percent",
          "About 20 percent",
          "About 43 percent",
        ],
        correctAnswer: "D",
      },
      {
        question: "What does a strong net zero plan do?",
        options: [
          "It puts deep cuts first and uses removals only for what cannot be cut",
          "It covers carbon dioxide but leaves out all other greenhouse gases",
          "It relies mainly on buying offsets instead of cutting its own emissions",
          "It sets a distant target date and avoids any near-term milestones",
        ],
        correctAnswer: "A",
      },
      {
        question: "By about how much did the cost of solar power fall between 2010 and 2019?",
        options: [
          "About 55 percent",
          "About 10 percent",
          "About 35 percent",
          "About 85 percent",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which energy source helps make Kenya's electricity grid one of the cleanest anywhere?",
        options: [
          "Imported coal from abroad",
          "Geothermal power from Olkaria",
          "A large nuclear power station",
          "Diesel generators in towns",
        ],
        correctAnswer: "B",
      },
      {
        question: "What does Mission 300 aim to do?",
        options: [
          "Build 300 new gas-fired power plants across Africa",
          "Connect 300 million Africans to electricity by 2030",
          "Plant 300 million trees across the Sahel by 2030",
          "Train 300 new weather forecasters in each African country",
        ],
        correctAnswer: "B",
      },
      {
        question: "What is a just transition?",
        options: [
          "A shift from fossil fuels that is fair to the workers and communities who depend on them",
          "A plan to keep all existing coal plants running until they reach the end of their life",
          "A policy of moving heavy industry and its emissions to other countries with lower costs",
          "A court ruling that orders a country to pay for the emissions it produced in the past",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 8: adaptation, resilience, systems thinking and tipping points
    [
      {
        question: "What does adaptation mean in climate work?",
        options: [
          "Adjusting to actual or expected climate to reduce harm or use new opportunities",
          "Measuring temperatures and rainfall to build a record of the past climate",
          "Removing carbon dioxide from the air and storing it permanently in rock",
          "Cutting greenhouse gas emissions so that less warming happens in the future",
        ],
        correctAnswer: "A",
      },
      {
        question: "Which of these is an example of transformational adaptation?",
        options: [
          "A household buying a larger tank to store rainwater",
          "A county clearing its drains before the rainy season",
          "A pastoral community diversifying into new livelihoods",
          "A farmer switching to an earlier-maturing maize variety",
        ],
        correctAnswer: "C",
      },
      {
        question: "Which of these is an example of maladaptation?",
        options: [
          "A cyclone warning translated into local languages",
          "A mangrove forest replanted along an eroding coast",
          "Drought-tolerant seed offered to smallholder farmers",
          "A sea wall that moves erosion to the next village",
        ],
        correctAnswer: "D",
      },
      {
        question: "What does Kenya's Financing Locally-Led Climate Action programme do?",
        options: [
          "It lends money to oil companies that want to explore in the Rift Valley",
          "It channels funds to counties, where communities help choose investments",
          "It sets the price of fuel and electricity for households each month",
          "It pays for new national airports built to withstand extreme heat",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why can an accurate cyclone forecast still fail to save lives?",
        options: [
          "It may never reach villages in a language people understand",
          "It may be expressed as a probability rather than a certainty",
          "It may be produced by a regional rather than a national centre",
          "It may use satellite data rather than ground observations",
        ],
        correctAnswer: "A",
      },
      {
        question: "What is the goal of the UN's Early Warnings for All initiative?",
        options: [
          "Every African country running its own weather satellite by 2025",
          "Every person protected by an early warning system by the end of 2027",
          "Every coastal city in the world protected by a sea wall by 2030",
          "Every farmer receiving daily rainfall forecasts by text message by 2026",
        ],
        correctAnswer: "B",
      },
      {
        question: "What is anticipatory action?",
        options: [
          "Evacuating people from a flooded area only after the water has risen",
          "Paying insurance claims once the losses from a disaster have been counted",
          "Releasing money and help before a disaster peaks, based on agreed triggers",
          "Rebuilding homes and roads as quickly as possible after a disaster ends",
        ],
        correctAnswer: "C",
      },
      {
        question: "Why is acting early before a disaster valuable?",
        options: [
          "It guarantees that the expected disaster will not happen at all",
          "It costs more than emergency response but is easier to report on",
          "It protects assets families would otherwise sell and usually costs less",
          "It removes any need for forecasts or early warning systems in future",
        ],
        correctAnswer: "C",
      },
      {
        question: "How do mangrove forests protect coasts?",
        options: [
          "Their branches block rain from reaching the shore",
          "Their roots slow waves and trap sediment",
          "Their leaves reflect sunlight and cool the sea",
          "Their trunks pump salt water back out to sea",
        ],
        correctAnswer: "B",
      },
      {
        question: "What do farmers in Niger do in farmer-managed natural regeneration?",
        options: [
          "Plant rows of imported seedlings raised in large central nurseries",
          "Build long stone walls to stop sand dunes moving onto their fields",
          "Protect and prune living stumps and roots so they regrow into trees",
          "Irrigate desert land with groundwater pumped up by solar power",
        ],
        correctAnswer: "C",
      },
      {
        question: "What is the core principle of locally led adaptation?",
        options: [
          "National ministries plan every project and communities are kept informed",
          "International donors decide the priorities and local people carry them out",
          "Scientists choose the solutions because local knowledge is not reliable",
          "People who live with climate risks have real power over decisions and money",
        ],
        correctAnswer: "D",
      },
      {
        question: "In the bathtub picture of atmospheric CO2, why is stabilising emissions not enough?",
        options: [
          "The tap switches itself off once the tub is half full",
          "The drain grows larger each year, so the tub empties far too quickly",
          "The water evaporates faster as the tub gets warmer",
          "The inflow still exceeds the outflow, so the stock keeps rising",
        ],
        correctAnswer: "D",
      },
      {
        question: "What did the low level of Lake Kariba in 2024 illustrate?",
        options: [
          "How water, energy and food systems are tied together",
          "How sea-level rise threatens inland freshwater lakes",
          "How ozone depletion affects hydropower in the tropics",
          "How ocean acidification spreads into African rivers",
        ],
        correctAnswer: "A",
      },
      {
        question: "What did AR6 judge about the Atlantic Meridional Overturning Circulation (AMOC)?",
        options: [
          "It is very likely to weaken this century; collapse before 2100 cannot be ruled out",
          "It is very likely to strengthen this century as the Arctic continues to warm quickly",
          "It is certain to collapse by 2050, whatever happens to global emissions",
          "It has already collapsed, and the effects will be felt fully within a decade",
        ],
        correctAnswer: "A",
      },
      {
        question: "How could a much weaker AMOC affect Africa?",
        options: [
          "It could end the seasons of the West African monsoon completely",
          "It could shift the tropical rain belt southward and dry the Sahel",
          "It could shift the tropical rain belt northward and flood the Sahara",
          "It could bring sea ice to the Gulf of Guinea during the winter",
        ],
        correctAnswer: "B",
      },
    ],
  ],
  // Final test
  [
    {
      question: "Why does Earth's climate change when its energy budget is out of balance?",
      options: [
        "The Sun adjusts its output until Earth's temperature returns to normal",
        "The oceans stop absorbing heat until the atmosphere cools back down",
        "The planet gains or loses energy until outgoing heat matches incoming sunlight",
        "Clouds form automatically to cancel out any change in incoming energy",
      ],
      correctAnswer: "C",
      explanation: "When more energy arrives than leaves, Earth warms until it radiates enough extra heat to restore the balance.",
    },
    {
      question: "What was AR6's best estimate of the warming that follows a doubling of CO2 once feedbacks act?",
      options: [
        "About 6 °C",
        "About 10 °C",
        "About 1 °C",
        "About 3 °C",
      ],
      correctAnswer: "D",
      explanation: "AR6 put equilibrium climate sensitivity at 3 °C, with a likely range of 2.5 to 4 °C.",
    },
    {
      question: "Why is cutting methane often called the fastest lever for slowing near-term warming?",
      options: [
        "Methane traps much heat but breaks down in about a decade",
        "Methane cools the planet once it reaches the stratosphere",
        "Methane stays in the air far longer than carbon dioxide",
        "Methane is the only gas that counts in national inventories",
      ],
      correctAnswer: "A",
      explanation: "Because methane is potent but short-lived, cutting it slows warming within years.",
    },
    {
      question: "Which of these groups are all short-lived climate forcers?",
      options: [
        "Sulphur hexafluoride, carbon dioxide and nitrous oxide",
        "Carbon dioxide and nitrous oxide from farms, factories and power plants",
        "Black carbon, methane, ground-level ozone and some hydrofluorocarbons",
        "Water vapour, nitrogen, argon and carbon dioxide",
      ],
      correctAnswer: "C",
      explanation: "These pollutants stay in the atmosphere for days to years rather than centuries.",
    },
    {
      question: "Roughly what share of human CO2 emissions stays in the atmosphere rather than being taken up by sinks?",
      options: [
        "About a tenth",
        "Nearly all of it",
        "About half",
        "Almost none",
      ],
      correctAnswer: "C",
      explanation: "Land and ocean sinks have absorbed around 56 percent of emissions, so roughly half remains in the air.",
    },
    {
      question: "Why can ocean acidification not be solved by reflecting sunlight away from Earth?",
      options: [
        "It is caused by coral bleaching, not by ocean chemistry",
        "It is caused by dissolved carbon dioxide, not by heat",
        "It is caused by plastic pollution, not by greenhouse gases",
        "It is caused by cold currents, not by the atmosphere",
      ],
      correctAnswer: "B",
      explanation: "Acidification comes from CO2 dissolving in seawater, so only reducing CO2 in the air addresses it.",
    },
    {
      question: "What did AR6 state about human influence on the climate?",
      options: [
        "It is unequivocal that human influence has warmed the atmosphere, ocean and land",
        "It is unlikely that human influence has warmed the oceans as well as the air",
        "It is likely that human influence has caused about half of the observed warming",
        "It is uncertain whether human influence or the Sun has caused recent warming",
      ],
      correctAnswer: "A",
      explanation: "AR6 described human-caused warming as unequivocal, with humans responsible for essentially all observed warming.",
    },
    {
      question: "How does extreme event attribution work?",
      options: [
        "It asks affected communities whether they have noticed any change in the weather",
        "It compares an event's likelihood today with a world without human-caused warming",
        "It checks whether an event has happened before in the written record",
        "It counts the number of disasters reported in newspapers around the world each year",
      ],
      correctAnswer: "B",
      explanation: "Scientists use observations and models to compare today's climate with a simulated world without human warming.",
    },
    {
      question: "Which El Niño impact should ministries in Southern Africa prepare for?",
      options: [
        "Floods during the main winter rainy season",
        "Stronger monsoon winds from the Gulf of Guinea",
        "Snowfall across the lowland farming regions",
        "Drought during the main summer rainy season",
      ],
      correctAnswer: "D",
      explanation: "El Niño tends to bring summer drought to Southern Africa, as in 2015 to 2016 and 2023 to 2024.",
    },
    {
      question: "What do a positive Indian Ocean Dipole and El Niño often bring to East Africa?",
      options: [
        "Heavier than usual short rains from October to December",
        "Colder than usual temperatures across the highlands",
        "A single long rainy season in place of the usual two",
        "Failed long rains from March to May with severe heat",
      ],
      correctAnswer: "A",
      explanation: "Both patterns favour wet short rains, as in the floods of late 2019 and late 2023.",
    },
    {
      question: "A seasonal forecast gives 50 percent above normal, 35 percent near normal and 15 percent below normal rainfall. What does it mean?",
      options: [
        "The odds favour a wet season, but a dry one is still possible",
        "Half of the days in the season will have above-normal rain",
        "The season will certainly be wet in every part of the region",
        "The forecasters do not know anything about the coming season",
      ],
      correctAnswer: "A",
      explanation: "Tercile forecasts shift probabilities; they do not rule out any outcome.",
    },
    {
      question: "Which action reduces vulnerability rather than exposure to floods?",
      options: [
        "Relocating a hospital out of the flood zone",
        "Banning building on land below the flood line",
        "Expanding social protection for poor households",
        "Moving new housing away from river floodplains",
      ],
      correctAnswer: "C",
      explanation: "Vulnerability concerns how easily people are harmed and how well they recover, which social protection improves.",
    },
    {
      question: "Why is reaching net zero CO2 needed to stop global warming from CO2?",
      options: [
        "Carbon dioxide only starts to warm the planet once its level passes 500 parts per million",
        "Net zero makes the Sun's output fall enough to cool the planet",
        "Sinks stop working completely once emissions fall below a certain level",
        "Warming tracks cumulative emissions, so it continues as long as net emissions do",
      ],
      correctAnswer: "D",
      explanation: "Because warming rises with total CO2 emitted, temperatures stabilise only when net CO2 emissions reach zero.",
    },
    {
      question: "What is a reinforcing feedback loop?",
      options: [
        "A loop in which a change triggers effects that cancel that change",
        "A loop that only operates in human systems, never in nature",
        "A loop that keeps a stock at exactly the same level over time",
        "A loop in which a change triggers effects that amplify that change",
      ],
      correctAnswer: "D",
      explanation: "Reinforcing loops, such as the ice-albedo feedback, amplify an initial change.",
    },
    {
      question: "Why do tipping points deserve attention in risk management even though many are unlikely this century?",
      options: [
        "They are certain to happen before the year 2050",
        "Their consequences would be severe and very hard to reverse",
        "Their thresholds are already precisely known by climate scientists",
        "They affect only the polar regions and not Africa",
      ],
      correctAnswer: "B",
      explanation: "Low-likelihood but high-impact outcomes matter because crossing them could cause severe, self-sustaining change.",
    },
  ],
);
