import { climateScienceCourse } from "../courses/outline";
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
          "Weather is local; climate is weather averaged over a whole region",
          "Weather is the atmosphere now; climate is its long-term pattern",
          "Weather covers days to weeks; climate covers the coming season",
          "Weather is what stations measure; climate is what models project",
        ],
        correctAnswer: "B",
      },
      {
        question: "Over what length of period are standard climate averages usually calculated?",
        options: [
          "30 years",
          "50 years",
          "100 years",
          "40 years",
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
          "About 50 percent",
          "About 30 percent",
          "About 70 percent",
          "About 60 percent",
        ],
        correctAnswer: "B",
      },
      {
        question: "In what form does Earth give off energy to space?",
        options: [
          "Visible radiation, the light we see",
          "Ultraviolet radiation, which burns the skin",
          "Infrared radiation, invisible to the eye",
          "Microwave radiation, like radio signals",
        ],
        correctAnswer: "C",
      },
      {
        question: "What does Earth's current energy imbalance mean?",
        options: [
          "The Sun is sending out more energy, so the planet is taking on energy",
          "More energy is leaving than arriving, so the planet is shedding energy",
          "The Sun is sending out less energy, so the planet is shedding energy",
          "More energy is arriving than leaving, so the planet is taking on energy",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which of these surfaces has the lowest albedo?",
        options: [
          "Arctic sea ice",
          "Fresh snow",
          "The open ocean",
          "Pale sand dunes",
        ],
        correctAnswer: "C",
      },
      {
        question: "What is the ice-albedo feedback?",
        options: [
          "Melting ice exposes brighter rock that reflects more sunlight, so the melting slows down",
          "Melting ice releases carbon dioxide from frozen ground that traps more heat, so the melting speeds up",
          "Melting ice exposes darker surfaces that absorb more sunlight, so the melting speeds up",
          "Melting ice releases fresh water that cools the sea surface, so the melting slows down",
        ],
        correctAnswer: "C",
      },
      {
        question: "Why does the equator receive more solar energy per square metre than the poles?",
        options: [
          "Its sunlight passes through fewer clouds than at the poles",
          "Its sunlight arrives at a steeper angle than at the poles",
          "Its sunlight travels a shorter path from the Sun than at the poles",
          "Its sunlight lasts more hours a day, all year, than at the poles",
        ],
        correctAnswer: "B",
      },
      {
        question: "According to the lesson, what does the Hadley circulation help to explain?",
        options: [
          "Why Mount Kenya's high summit stays cold",
          "Why dark tarmac in Accra gets hotter than a white wall",
          "Why clouds remain the biggest uncertainty in climate sensitivity",
          "Why the Sahara and the Kalahari are deserts",
        ],
        correctAnswer: "D",
      },
      {
        question: "How does the cold Benguela Current affect the Namib?",
        options: [
          "It cools the air and suppresses rainfall, keeping the coast dry",
          "It carries warm, moist air onshore that feeds heavy coastal rains",
          "It brings monsoon winds across from the Indian Ocean",
          "It carries cold air inland that brings frost in winter",
        ],
        correctAnswer: "A",
      },
      {
        question: "According to AR6, about what share of the extra energy building up in the climate system has gone into the ocean?",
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
          "Faster weathering of rocks in a warmer climate",
          "More water vapour held in warmer air",
          "Thick low clouds shading warmer ground from sunlight",
          "Volcanic eruptions giving warmer years a brief cooling",
        ],
        correctAnswer: "B",
      },
      {
        question: "What is the main balancing feedback that stops warming from running away?",
        options: [
          "Thin high clouds over a warmer planet trapping more heat near the surface",
          "Winds and currents on a warmer planet carrying heat from the tropics to the poles",
          "Volcanic eruptions on a warmer planet sending sunlight back to space",
          "Warmer land, sea and air on a warmer planet radiating more strongly to space",
        ],
        correctAnswer: "D",
      },
      {
        question: "What was AR6's best estimate of equilibrium climate sensitivity?",
        options: [
          "About 3 °C",
          "About 4.5 °C",
          "About 6 °C",
          "About 5 °C",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 2: the greenhouse effect and greenhouse gases
    [
      {
        question: "Without any greenhouse effect, roughly what would Earth's average surface temperature be?",
        options: [
          "About minus 5 °C",
          "About minus 60 °C",
          "About minus 18 °C",
          "About minus 40 °C",
        ],
        correctAnswer: "C",
      },
      {
        question: "How do greenhouse gases warm Earth's surface?",
        options: [
          "They reflect incoming sunlight and send part of it down to the surface",
          "They absorb incoming sunlight and send part of it down to the surface",
          "They absorb infrared heat from the surface and send part of it back down",
          "They reflect infrared heat from the surface and send part of it back down",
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
          "More heat escaping to space at the wavelengths carbon dioxide absorbs",
          "Less heat escaping to space at the wavelengths carbon dioxide lets through",
          "More heat escaping to space at the wavelengths carbon dioxide lets through",
          "Less heat escaping to space at the wavelengths carbon dioxide absorbs",
        ],
        correctAnswer: "D",
      },
      {
        question: "Nitrogen and oxygen make up about 99 percent of dry air; why do they do so little to warm the planet?",
        options: [
          "Their two-atom molecules do not vibrate in the right way",
          "Their two-atom molecules are broken apart by strong sunlight high up",
          "Their two-atom molecules are spread too thinly in the upper air",
          "Their two-atom molecules do not hold the carbon needed to store heat",
        ],
        correctAnswer: "A",
      },
      {
        question: "About what was the carbon dioxide concentration before industrialisation?",
        options: [
          "About 350 ppm",
          "About 280 ppm",
          "About 420 ppm",
          "About 310 ppm",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why is water vapour, the most abundant greenhouse gas, not counted as a driver of climate change?",
        options: [
          "Its amount is set by how warm the air is, rather than by human activity",
          "It barely warms the air at today's temperatures, rather than as much as CO2",
          "Its warming is cancelled by the clouds it forms, rather than adding up",
          "It is counted inside the CO2 figures, rather than on its own",
        ],
        correctAnswer: "A",
      },
      {
        question: "What does the Kigali Amendment to the Montreal Protocol do?",
        options: [
          "It phases down methane leaking from oil wells, gas pipelines and coal mines",
          "It phases down hydrofluorocarbons used in fridges and air conditioners",
          "It phases out coal power stations in the countries that sign it",
          "It phases out the CFCs and halons that damage the ozone layer",
        ],
        correctAnswer: "B",
      },
      {
        question: "What does a gas's global warming potential (GWP) measure?",
        options: [
          "The heat a tonne of it traps over a period, relative to a tonne of water vapour",
          "The share of a tonne of it left in the air after a period, relative to a tonne of CO2",
          "The share of a tonne of it left in the air after a period, relative to a tonne of water vapour",
          "The heat a tonne of it traps over a period, relative to a tonne of CO2",
        ],
        correctAnswer: "D",
      },
      {
        question: "Why is methane's 20-year GWP much higher than its 100-year GWP?",
        options: [
          "It is taken up by the ocean within roughly 20 years, so its effect ends early",
          "It is counted with leaks included over the first 20 years, so its effect looks larger",
          "It grows more potent after some 100 years, so its effect builds late",
          "It breaks down in roughly a decade, so its effect comes early",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which GWP values do countries currently use when reporting under the Paris Agreement?",
        options: [
          "The 100-year values from the Sixth Assessment Report",
          "The 20-year values from the Sixth Assessment Report",
          "The 100-year values from the previous IPCC report",
          "The 20-year values from the previous IPCC report",
        ],
        correctAnswer: "C",
      },
      {
        question: "Roughly what share of global emissions comes from the energy system?",
        options: [
          "About three-quarters",
          "About half",
          "About nine-tenths",
          "About one-third",
        ],
        correctAnswer: "A",
      },
      {
        question: "Where do most emissions come from in countries such as Ethiopia or the DRC?",
        options: [
          "Transport, such as aviation, shipping and road traffic",
          "Land, such as forest clearing and large livestock herds",
          "Industry, such as cement factories and chemical plants",
          "Electricity, such as coal-fired and gas-fired power stations",
        ],
        correctAnswer: "B",
      },
      {
        question: "What has been the overall effect of sulphate aerosols from fossil-fuel pollution?",
        options: [
          "They have warmed the climate and added to part of the greenhouse warming",
          "They have cooled the air over cities and hidden part of the warming there, but not globally",
          "They have cooled the climate and hidden part of the greenhouse warming",
          "They have warmed the air over cities and added to part of the warming there, but not globally",
        ],
        correctAnswer: "C",
      },
      {
        question: "Why does black carbon, or soot, warm the climate?",
        options: [
          "It absorbs sunlight and brightens the clouds where it forms",
          "It reflects sunlight and darkens snow and ice where it settles",
          "It reflects sunlight and brightens the clouds where it forms",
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
          "A store is carbon moving between places; a flow is carbon held in one place",
          "A store is carbon held in one place; a flow is carbon that humans add to the air",
          "A store is carbon held by living things; a flow is carbon moving through rock",
          "A store is carbon held in one place; a flow is carbon passing between stores",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which of these processes takes carbon dioxide out of the air?",
        options: [
          "Plants breathing through the night",
          "Plants making sugars in sunlight",
          "Microbes feeding on dead leaves",
          "Wildfires sweeping through dry grass",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why does burning fossil fuels disturb the carbon cycle so strongly?",
        options: [
          "It shifts carbon from the fast cycle into the slow cycle within decades",
          "It shifts carbon from the slow cycle into the fast cycle over many centuries",
          "It shifts carbon from the fast cycle into the slow cycle over many centuries",
          "It shifts carbon from the slow cycle into the fast cycle within decades",
        ],
        correctAnswer: "D",
      },
      {
        question: "What causes the yearly sawtooth pattern in the Mauna Loa carbon dioxide record?",
        options: [
          "Southern ocean plants growing in summer and decaying in winter",
          "Northern land plants growing in summer and decaying in winter",
          "Southern land plants growing in summer and decaying in winter",
          "Northern ocean plants growing in summer and decaying in winter",
        ],
        correctAnswer: "B",
      },
      {
        question: "According to AR6, roughly what share of human CO2 emissions have land and ocean sinks absorbed over six decades?",
        options: [
          "About 25 percent",
          "About 70 percent",
          "About 56 percent",
          "About 40 percent",
        ],
        correctAnswer: "C",
      },
      {
        question: "What is the Cuvette Centrale?",
        options: [
          "The largest known tropical peatland, in the Congo Basin",
          "The largest known tropical peatland, in the Rift Valley",
          "The largest hydropower reservoir, in the Rift Valley",
          "The largest hydropower reservoir, in the Congo Basin",
        ],
        correctAnswer: "A",
      },
      {
        question: "Why does peat keep carbon locked away for so long?",
        options: [
          "Kept waterlogged, it barely decays",
          "Kept dry, it soon joins the slow cycle in rock",
          "Kept dry, it barely decays",
          "Kept waterlogged, it soon joins the slow cycle in rock",
        ],
        correctAnswer: "A",
      },
      {
        question: "What does AR6 project for land and ocean sinks under higher emissions?",
        options: [
          "Total uptake falls; share of emissions taken up falls",
          "Total uptake rises; share of emissions taken up rises",
          "Total uptake falls; share of emissions taken up rises",
          "Total uptake rises; share of emissions taken up falls",
        ],
        correctAnswer: "D",
      },
      {
        question: "How has the average pH of the surface ocean changed since pre-industrial times?",
        options: [
          "It rose from about 8.1 to about 8.2",
          "It fell from about 8.2 to about 8.1",
          "It fell from about 7.1 to about 7.0",
          "It rose from about 7.0 to about 7.1",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why does ocean acidification threaten corals and shellfish?",
        options: [
          "It reduces the daylight they need to feed and grow through the year",
          "It reduces the plankton they need to feed and breed each season",
          "It reduces the carbonate ions they need to build shells and skeletons",
          "It reduces the iron they need to build tissue and heal wounds",
        ],
        correctAnswer: "C",
      },
      {
        question: "What happens when corals bleach?",
        options: [
          "They lose the hard skeleton that holds them upright",
          "They shed the outer skin that shields them from the sun",
          "They take in river mud that blocks out their light",
          "They expel the algae that feed them and tint them",
        ],
        correctAnswer: "D",
      },
      {
        question: "About how much more water vapour can air hold for each degree Celsius of warming?",
        options: [
          "About 50 percent",
          "About 25 percent",
          "About 7 percent",
          "About 15 percent",
        ],
        correctAnswer: "C",
      },
      {
        question: "What does warming mean for the water cycle in many regions?",
        options: [
          "Longer dry periods broken by heavier rain",
          "Longer dry periods broken by lighter, steadier rain",
          "Shorter dry periods broken by heavier rain",
          "Shorter dry periods broken by lighter, steadier rain",
        ],
        correctAnswer: "A",
      },
      {
        question: "How does applying more fertiliser than crops can use add to warming?",
        options: [
          "In the soil, part of the surplus turns into carbon dioxide",
          "In the soil, part of the surplus turns into nitrous oxide",
          "In the soil, part of the surplus turns into methane",
          "In the soil, part of the surplus turns into ozone",
        ],
        correctAnswer: "B",
      },
      {
        question: "Where is methane produced naturally?",
        options: [
          "In wetlands, by microbes that live without oxygen",
          "In wetlands, by plants that give off gas in sunlight",
          "In deserts, by microbes that live without oxygen",
          "In deserts, by plants that give off gas in sunlight",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 4: evidence of change and attribution
    [
      {
        question: "Which organisations set up the IPCC in 1988?",
        options: [
          "The World Meteorological Organization and the UN Development Programme",
          "The World Meteorological Organization and the UN Environment Programme",
          "The World Health Organization and the UN Environment Programme",
          "The World Health Organization and the UN Development Programme",
        ],
        correctAnswer: "B",
      },
      {
        question: "What is the IPCC's main task?",
        options: [
          "Assessing published studies and summarising what is known",
          "Taking its own readings at sea and in the air and publishing them",
          "Setting each country's emission targets and checking its progress",
          "Running its own experiments and models and reporting the results",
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
          "Line by line by governments, with scientists keeping the final word",
          "Line by line by the lead authors, with the IPCC chair keeping the final word",
          "Line by line by governments, with the IPCC chair keeping the final word",
          "Line by line by the lead authors, with scientists keeping the final word",
        ],
        correctAnswer: "A",
      },
      {
        question: "In IPCC calibrated language, what probability does 'very likely' mean?",
        options: [
          "95 to 100 percent",
          "99 to 100 percent",
          "90 to 100 percent",
          "98 to 100 percent",
        ],
        correctAnswer: "C",
      },
      {
        question: "By about how much was global surface temperature in 2011 to 2020 higher than in 1850 to 1900, according to AR6?",
        options: [
          "About 1.5 °C",
          "About 1.1 °C",
          "About 2.0 °C",
          "About 0.8 °C",
        ],
        correctAnswer: "B",
      },
      {
        question: "According to the lesson, what was confirmed about the year 2024?",
        options: [
          "The warmest year on record, and above 1.5 °C over the whole year",
          "The warmest year on record, and a little below 1.5 °C over the whole year",
          "The second warmest year on record, and above 1.5 °C over the whole year",
          "The second warmest year on record, and a little below 1.5 °C over the whole year",
        ],
        correctAnswer: "A",
      },
      {
        question: "According to the lesson, what does the Paris Agreement's 1.5 °C limit refer to?",
        options: [
          "Averages for the whole Earth, taken over about ten years",
          "Averages for land areas only, taken over about twenty years",
          "Averages for the whole Earth, taken over about twenty years",
          "Averages for land areas only, taken over about ten years",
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
          "Africa's weather is harder to model than weather elsewhere",
          "Africa's weather data cross borders more slowly than elsewhere",
          "Africa's weather satellites pass over less often than elsewhere",
          "Africa's weather stations are more thinly spread than elsewhere",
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
          "Warming in the lower atmosphere, with the stratosphere warming too",
          "Warming in the lower atmosphere, with the stratosphere cooling",
          "Warming in the lower atmosphere, with the stratosphere unchanged",
          "Warming in the lower atmosphere, with the stratosphere warming faster",
        ],
        correctAnswer: "B",
      },
      {
        question: "What was AR6's best estimate of human-caused warming from 1850 to 1900 to the decade 2010 to 2019?",
        options: [
          "About 0.57 °C",
          "About 0.82 °C",
          "About 0.13 °C",
          "About 1.07 °C",
        ],
        correctAnswer: "D",
      },
      {
        question: "What does extreme event attribution estimate?",
        options: [
          "How much natural cycles such as El Niño altered an event's chances or its strength",
          "How much climate change altered an event's chances or its strength",
          "How much natural cycles such as El Niño altered an event's cost to insurers and farmers",
          "How much climate change altered an event's cost to insurers and farmers",
        ],
        correctAnswer: "B",
      },
      {
        question: "What did the 2023 attribution study of the Horn of Africa drought find?",
        options: [
          "Climate change made the agricultural drought about 100 times more likely",
          "Climate change made the agricultural drought about 3 times more likely",
          "Climate change made the agricultural drought about 30 times more likely",
          "Climate change made the agricultural drought about 10 times more likely",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 5: climate in Africa
    [
      {
        question: "Which parts of Africa have a Mediterranean climate with winter rain?",
        options: [
          "The Sahel, Chad and the Horn of Africa",
          "Morocco, Tunisia and the Western Cape",
          "The Ethiopian Highlands, Uganda and Lake Victoria",
          "The Congo Basin, Gabon and the Gulf of Guinea",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why do much of Uganda and Kenya have two rainy seasons?",
        options: [
          "Monsoon winds from the Gulf of Guinea reach them twice a year",
          "El Niño and the Indian Ocean Dipole each bring them one of the two",
          "The tropical rain belt passes over them twice a year",
          "Indian Ocean winds reach their highlands twice a year",
        ],
        correctAnswer: "C",
      },
      {
        question: "What led to the water crisis that brought Cape Town close to Day Zero?",
        options: [
          "One failed summer rainy season, from 2015 to 2016",
          "One failed winter rainy season, from 2015 to 2016",
          "Several failed winter rainy seasons, from 2015 to 2018",
          "Several failed summer rainy seasons, from 2015 to 2018",
        ],
        correctAnswer: "C",
      },
      {
        question: "What drives the West African monsoon?",
        options: [
          "The contrast between cool land and the warmer Gulf of Guinea",
          "The contrast between heated land and the cooler Mediterranean Sea",
          "The contrast between heated land and the cooler Gulf of Guinea",
          "The contrast between cool land and the warmer Mediterranean Sea",
        ],
        correctAnswer: "C",
      },
      {
        question: "When does almost all of the Sahel's yearly rain fall?",
        options: [
          "In a few months around July and August",
          "In a few months around March and April",
          "In a few months around December and January",
          "In a few months around October and November",
        ],
        correctAnswer: "A",
      },
      {
        question: "What has research linked the Sahel drought of the 1970s and 1980s to?",
        options: [
          "Local overgrazing and tree cutting, with aerosol pollution from industry likely playing a role",
          "Changes in ocean temperatures, with a drop in the Sun's energy output likely playing a role",
          "Local overgrazing and tree cutting, with a drop in the Sun's energy output likely playing a role",
          "Changes in ocean temperatures, with aerosol pollution from industry likely playing a role",
        ],
        correctAnswer: "D",
      },
      {
        question: "What do projections show for the Sahel's future climate?",
        options: [
          "Rainfall projections differ; further warming is projected with high confidence",
          "Rainfall projections agree on a drier Sahel; the warming is still uncertain",
          "Rainfall projections agree on a drier Sahel; further warming is projected with high confidence",
          "Rainfall projections differ; the warming is still uncertain",
        ],
        correctAnswer: "A",
      },
      {
        question: "What happens in the Pacific Ocean during El Niño?",
        options: [
          "The central and eastern tropical Pacific becomes unusually warm",
          "The central and eastern tropical Pacific becomes unusually cool",
          "The western tropical Pacific near Indonesia becomes unusually warm",
          "The western tropical Pacific near Indonesia becomes unusually cool",
        ],
        correctAnswer: "A",
      },
      {
        question: "What does El Niño tend to bring to Southern Africa?",
        options: [
          "Heavier rain in its winter rainy season",
          "Drought in its winter rainy season",
          "Heavier rain in its summer rainy season",
          "Drought in its summer rainy season",
        ],
        correctAnswer: "D",
      },
      {
        question: "What did the 2023 to 2024 El Niño do to Zambia and Zimbabwe?",
        options: [
          "Heavy rains flattened the maize crop and washed away roads to markets",
          "Cold spells damaged highland crops and killed livestock on the plateaus",
          "Low water in Lake Kariba cut hydropower and caused long power cuts",
          "Floods on the Zambezi burst riverbanks and cut off towns downstream",
        ],
        correctAnswer: "C",
      },
      {
        question: "What is a teleconnection?",
        options: [
          "A link by which a shift in one region's climate changes its own weather a season later",
          "A link by which a shift in one region's climate changes the weather far away",
          "A link by which a shift in the Sun's output changes the weather far away",
          "A link by which a shift in the Sun's output changes the weather a season later",
        ],
        correctAnswer: "B",
      },
      {
        question: "What happens in a positive phase of the Indian Ocean Dipole?",
        options: [
          "The western Indian Ocean is cooler than usual and the short rains are often wetter",
          "The western Indian Ocean is cooler than usual and the short rains often fail",
          "The western Indian Ocean is hotter than usual and the short rains often fail",
          "The western Indian Ocean is hotter than usual and the short rains are often wetter",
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
          "Chances of the season's rainfall falling mostly in its first, second or third month",
          "Chances of the season's rainfall being above, near or below normal",
          "Chances of the season's rainfall starting early, on time or late",
          "Chances of the season's rainfall coming as heavy, moderate or light daily rain",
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
          "Poverty, exposure and vulnerability",
          "Population, exposure and vulnerability",
          "Emissions, exposure and vulnerability",
          "Hazard, exposure and vulnerability",
        ],
        correctAnswer: "D",
      },
      {
        question: "What does exposure mean in climate risk?",
        options: [
          "The presence of people, homes or crops in places a flood or heatwave can reach",
          "The number of times a flood or heatwave has struck people, homes or crops before",
          "The share of people, homes or crops that insurance covers against a flood or heatwave",
          "The damage a flood or heatwave has already done to people, homes or crops",
        ],
        correctAnswer: "A",
      },
      {
        question: "Vulnerability is shaped by which two things?",
        options: [
          "Sensitivity and a country's past emissions",
          "Sensitivity and adaptive capacity",
          "Population size and a country's past emissions",
          "Population size and adaptive capacity",
        ],
        correctAnswer: "B",
      },
      {
        question: "According to AR6, about how many people live in contexts highly vulnerable to climate change?",
        options: [
          "About 1.5 to 1.8 billion",
          "About 3.3 to 3.6 billion",
          "About 900 million to 1.2 billion",
          "About 2.2 to 2.6 billion",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why can a heavy rainstorm do far more harm in an informal settlement on a floodplain than in a planned neighbourhood?",
        options: [
          "The rain falls harder there, and heat from iron roofs draws more of it in",
          "The storm lingers longer there, and the low ground holds it in place",
          "More homes lie in its path there, and people cope less well with damage",
          "The winds strike harder there, and no tall buildings stand to break them",
        ],
        correctAnswer: "C",
      },
      {
        question: "What is the urban heat island effect?",
        options: [
          "Cities being cooler than the countryside because tall buildings and shade trees block the sun",
          "Cities being warmer than the countryside because they lie in valleys where the wind drops",
          "Cities being warmer than the countryside because of hard surfaces and little greenery",
          "Cities being cooler than the countryside at night because concrete and metal lose heat fast",
        ],
        correctAnswer: "C",
      },
      {
        question: "Why is heat combined with high humidity especially dangerous?",
        options: [
          "Sweat evaporates poorly, so the body cannot cool itself",
          "Humid air holds less oxygen, so the lungs tire faster",
          "Damp skin absorbs more sunlight, so the body heats up faster",
          "Humid air thickens the blood, so the heart is strained",
        ],
        correctAnswer: "A",
      },
      {
        question: "Why are some highland areas of Ethiopia, Kenya and Rwanda watched closely for malaria?",
        options: [
          "New highland dams let malaria mosquitoes survive higher up",
          "Warmer conditions let malaria mosquitoes resist bed nets",
          "New highland dams let malaria mosquitoes resist bed nets",
          "Warmer conditions let malaria mosquitoes survive higher up",
        ],
        correctAnswer: "D",
      },
      {
        question: "What did AR6 find about agricultural productivity growth in Africa?",
        options: [
          "Climate change has reduced it by about a third since 1961, more than in any other region",
          "Climate change has reduced it by about a tenth since 1961, less than in most other regions",
          "Climate change has raised it by about a tenth since 1961, less than in most other regions",
          "Climate change has raised it by about a third since 1961, more than in any other region",
        ],
        correctAnswer: "A",
      },
      {
        question: "Why do women often bear a heavy share of climate impacts on livelihoods?",
        options: [
          "They do much of the factory work in cities but have less access to shade and cooling",
          "They own much of the herds and livestock but have less access to water and pasture",
          "They do much farm work and water collection but have less land and credit",
          "They run many of the coastal businesses but have less access to insurance and sea walls",
        ],
        correctAnswer: "C",
      },
      {
        question: "Why will sea level keep rising for centuries even after warming stops?",
        options: [
          "Rivers and melting sea ice keep adding water after warming stops",
          "The deep ocean and ice sheets respond slowly to warming",
          "Coastal land and river deltas keep sinking under their own weight",
          "Clouds over the oceans keep trapping heat after warming stops",
        ],
        correctAnswer: "B",
      },
      {
        question: "What made Cyclone Idai in 2019 a compound event?",
        options: [
          "It hit three countries after a long drought, and each had its own warning system",
          "It followed a long drought, so hard, dry soils turned its heavy rain into floods",
          "It brought a storm surge, a heatwave and wildfires to three countries at once",
          "Wind, surge and heavy rain struck together, and impacts cascaded",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which of these is an example of a hard limit to adaptation?",
        options: [
          "Farmland flooded in one wet season in ten",
          "A harbour raised to stay above the rising sea",
          "A coral reef killed by repeated heatwaves",
          "A crop lost to a drought that ends with the rains",
        ],
        correctAnswer: "C",
      },
      {
        question: "At which meeting did countries agree to create a fund for responding to loss and damage?",
        options: [
          "COP26 in the United Kingdom, in 2021",
          "COP22 in Morocco, in 2016",
          "COP29 in Azerbaijan, in 2024",
          "COP27 in Egypt, in 2022",
        ],
        correctAnswer: "D",
      },
      {
        question: "What does African Risk Capacity offer its member governments?",
        options: [
          "Insurance cover against severe drought",
          "Grants to build sea walls on eroding coasts",
          "Loans to rebuild homes after severe cyclones",
          "Weather satellites to warn of coming floods",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 7: mitigation pathways
    [
      {
        question: "What is the central temperature goal of the Paris Agreement?",
        options: [
          "Well below 1.5 °C, while pursuing efforts to limit warming to 1 °C",
          "Well below 2 °C, while pursuing efforts to limit warming to 1 °C",
          "Well below 1.5 °C, while pursuing efforts to limit warming to 1.2 °C",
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
          "A plan the UN sets for each country for cutting emissions and adapting, renewed every ten years",
          "A country's own plan for cutting emissions and adapting, renewed every ten years",
          "A country's own plan for cutting emissions and adapting, renewed every five years",
          "A plan the UN sets for each country for cutting emissions and adapting, renewed every five years",
        ],
        correctAnswer: "C",
      },
      {
        question: "What did the first global stocktake, concluded at COP28, call for?",
        options: [
          "Phasing out fossil fuels in energy systems by 2040 and tripling renewable capacity by 2030",
          "Moving away from fossil fuels in energy systems and doubling renewable capacity by 2030",
          "Moving away from fossil fuels in energy systems and tripling renewable capacity by 2030",
          "Phasing out fossil fuels in energy systems by 2040 and doubling renewable capacity by 2030",
        ],
        correctAnswer: "C",
      },
      {
        question: "Which relationship makes carbon budgets possible?",
        options: [
          "Warming rises in step with the yearly rate of CO2 emissions",
          "Warming rises in step with the CO2 emitted since 2020",
          "Warming rises in step with cumulative CO2 emissions",
          "Warming rises in step with CO2 emissions per person",
        ],
        correctAnswer: "C",
      },
      {
        question: "What remaining carbon budget did AR6 give, from 2020, for a 50 percent chance of limiting warming to 1.5 °C?",
        options: [
          "About 1,400 billion tonnes of CO2",
          "About 500 billion tonnes of CO2",
          "About 4,000 billion tonnes of CO2",
          "About 800 billion tonnes of CO2",
        ],
        correctAnswer: "B",
      },
      {
        question: "Roughly how much CO2 does the world currently emit each year from fossil fuels, industry and land-use change?",
        options: [
          "About 40 billion tonnes",
          "About 15 billion tonnes",
          "About 25 billion tonnes",
          "About 60 billion tonnes",
        ],
        correctAnswer: "A",
      },
      {
        question: "What does net zero mean?",
        options: [
          "What a country emits is cut to zero, so it needs no removals",
          "What a country emits from energy is cut to zero, so only farming goes on",
          "What a country emits is balanced by what it removes, so the air gains none overall",
          "What a country emits is cut to half its 2019 level, so it meets its 2030 goal",
        ],
        correctAnswer: "C",
      },
      {
        question: "In AR6 pathways that limit warming to 1.5 °C with no or limited overshoot, when does global CO2 reach net zero?",
        options: [
          "In the early 2070s",
          "In the early 2050s",
          "In the early 2060s",
          "In the early 2040s",
        ],
        correctAnswer: "B",
      },
      {
        question: "By how much do 1.5 °C pathways cut total greenhouse gas emissions by 2030 compared with 2019?",
        options: [
          "About 60 percent",
          "About 75 percent",
          "About 50 percent",
          "About 43 percent",
        ],
        correctAnswer: "D",
      },
      {
        question: "What does a strong net zero plan do?",
        options: [
          "It cuts emissions deeply first and uses removals only for the rest",
          "It uses removals first and cuts emissions only where removals cost more",
          "It buys offsets first and cuts emissions only once offsets run short",
          "It sets a target date first and uses removals only as that date nears",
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
        question: "Which energy source helps make Kenya's power grid one of the cleanest anywhere?",
        options: [
          "Coal power from Lamu",
          "Geothermal power from Olkaria",
          "Solar power from Benban",
          "Nuclear power from the Koeberg plant",
        ],
        correctAnswer: "B",
      },
      {
        question: "What does Mission 300 aim to do?",
        options: [
          "Connect 300 million Africans to clean cooking by 2030",
          "Connect 300 million Africans to electricity by 2030",
          "Connect 300 million homes to clean cooking by 2035",
          "Connect 300 million homes to electricity by 2035",
        ],
        correctAnswer: "B",
      },
      {
        question: "What is a just transition?",
        options: [
          "A move off coal, oil and gas that is fair to the workers and communities who depend on them",
          "A move off coal, oil and gas that is fair to households and firms, who keep paying steady prices",
          "A move off coal, oil and gas that is fair to the companies and investors who own the plants and mines",
          "A move off coal, oil and gas that is fair to the richer countries and banks that pay for most of it",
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
          "Measuring past and present climate, rainfall and heat to build a long local record",
          "Removing carbon dioxide from the air and storing it in rock so the climate warms less",
          "Cutting emissions of carbon dioxide or methane so that the climate warms less in future",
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
          "Rainwater tanks that store water for a dry district's long dry months",
          "A mangrove forest that slows the waves along an eroding coast",
          "Drought-tolerant seed that keeps a village's harvest steady in a dry year",
          "A sea wall that moves erosion onto the neighbouring beaches",
        ],
        correctAnswer: "D",
      },
      {
        question: "What does Kenya's Financing Locally-Led Climate Action programme do?",
        options: [
          "It channels funds to national ministries, where communities help choose investments",
          "It channels funds to county governments, where communities help choose investments",
          "It channels funds to county governments, where hired contractors choose investments",
          "It channels funds to national ministries, where hired contractors choose investments",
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
          "Every person in Africa protected by an early warning system by the end of 2030",
          "Every person on Earth protected by an early warning system by the end of 2027",
          "Every person in Africa protected by an early warning system by the end of 2027",
          "Every person on Earth protected by an early warning system by the end of 2030",
        ],
        correctAnswer: "B",
      },
      {
        question: "What is anticipatory action?",
        options: [
          "Releasing money and help after a disaster peaks, based on agreed triggers",
          "Releasing money and help after a disaster peaks, based on public appeals",
          "Releasing money and help before a disaster peaks, based on agreed triggers",
          "Releasing money and help before a disaster peaks, based on public appeals",
        ],
        correctAnswer: "C",
      },
      {
        question: "What makes anticipatory action valuable, according to the lesson?",
        options: [
          "It protects agencies from having to work with local partners, and it usually costs less than emergency response",
          "It needs no forecast to act on at all, and it usually costs less than a warning system",
          "It protects assets families would otherwise sell, and it usually costs less than emergency response",
          "Money reaches families once their losses have been counted, and it usually costs less than insurance",
        ],
        correctAnswer: "C",
      },
      {
        question: "How do mangrove forests protect coasts?",
        options: [
          "Their leaves and canopy break the force of strong winds",
          "Their roots slow waves and trap sediment",
          "Their roots soak up storm water and stop it flooding homes",
          "Their leaves and canopy catch heavy rain before it reaches the shore",
        ],
        correctAnswer: "B",
      },
      {
        question: "What do farmers in Niger do in farmer-managed natural regeneration?",
        options: [
          "Plant nursery seedlings in rows and water them by hand",
          "Build low stone walls that hold rainwater on the fields",
          "Protect and prune living stumps so they regrow into trees",
          "Pump groundwater by solar power onto planted orchards",
        ],
        correctAnswer: "C",
      },
      {
        question: "What is the core principle of locally led adaptation?",
        options: [
          "Outside experts who study climate risks have real power over decisions and money",
          "People who live with climate risks give advice, while ministries hold decisions and money",
          "Outside experts who study climate risks give advice, while ministries hold decisions and money",
          "People who live with climate risks have real power over decisions and money",
        ],
        correctAnswer: "D",
      },
      {
        question: "In the bathtub picture of atmospheric CO2, why is stabilising emissions not enough?",
        options: [
          "The water still in the pipes keeps flowing in, so the level keeps rising",
          "The tap speeds up again soon after it is turned down, so the level keeps rising",
          "The water warms and expands in the tub, so the level keeps rising",
          "The tap still runs faster than the drain, so the level keeps rising",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which lesson of systems thinking does the course draw from what happened to Zambia and Zimbabwe in 2024?",
        options: [
          "How water, energy and food systems are tied together",
          "How dams, reservoirs and grid systems shield cities from drought",
          "How delays in rain, river and lake systems keep a lake falling",
          "How balancing loops in power, water and farm systems end a crisis",
        ],
        correctAnswer: "A",
      },
      {
        question:
          "AR6 judged that a collapse of the Atlantic Meridional Overturning Circulation (AMOC) before 2100 is not expected but cannot be ruled out. How likely did it judge the AMOC to weaken this century?",
        options: [
          "It is virtually certain to weaken this century",
          "It is about as likely as not to weaken this century",
          "It is unlikely to weaken this century",
          "It is very likely to weaken this century",
        ],
        correctAnswer: "D",
      },
      {
        question: "How could a much weaker AMOC affect Africa?",
        options: [
          "It could shift the tropical rain belt northward and flood the Sahel",
          "It could shift the tropical rain belt southward and dry the Sahel",
          "It could shift the tropical rain belt northward and dry the Sahel",
          "It could shift the tropical rain belt southward and flood the Sahel",
        ],
        correctAnswer: "B",
      },
    ],
  ],
  // Final test: the whole course
  [
    {
      question: "Averaged over the whole planet, about how much sunlight reaches the top of the atmosphere?",
      options: [
        "About 560 watts per square metre",
        "About 1,200 watts per square metre",
        "About 340 watts per square metre",
        "About 850 watts per square metre",
      ],
      correctAnswer: "C",
      explanation: "Lesson 1.2: averaged over the whole planet and over day and night, about 340 watts per square metre reaches the top of the atmosphere.",
    },
    {
      question: "According to the course, how much would doubling carbon dioxide warm the planet without any feedbacks?",
      options: [
        "By a little over 3 °C",
        "By a little under half a degree",
        "By a little over 2 °C",
        "By a little over 1 °C",
      ],
      correctAnswer: "D",
      explanation: "Lesson 1.5: carbon dioxide alone gives a little over 1 °C; the reinforcing feedbacks roughly triple it.",
    },
    {
      question: "Which current supplies moisture to KwaZulu-Natal, according to the course?",
      options: [
        "The Agulhas Current",
        "The Benguela Current",
        "The Canary Current",
        "The Somali Current",
      ],
      correctAnswer: "A",
      explanation: "Lesson 1.4: the warm Agulhas Current along South Africa's east coast supplies moisture to KwaZulu-Natal.",
    },
    {
      question: "According to AR6, roughly what share of global emissions came from agriculture, forestry and other land use in 2019?",
      options: [
        "About 34 percent",
        "About 40 percent",
        "About 22 percent",
        "About 45 percent",
      ],
      correctAnswer: "C",
      explanation: "Lesson 2.4: AFOLU accounted for about 22 percent in 2019; energy is about three-quarters and waste most of the rest.",
    },
    {
      question: "About how much carbon is the Cuvette Centrale peatland estimated to hold?",
      options: [
        "About 3 billion tonnes",
        "About 300 million tonnes",
        "About 30 billion tonnes",
        "About 300 billion tonnes",
      ],
      correctAnswer: "C",
      explanation: "Lesson 3.2: around 30 billion tonnes, roughly what the world emits from fossil fuels in three years.",
    },
    {
      question: "What does the fall in surface ocean pH since pre-industrial times amount to, according to the course?",
      options: [
        "A rise in acidity of around 1 percent",
        "A rise in acidity of around 30 percent",
        "A change too small to affect marine life",
        "A shift of the ocean from alkaline to acidic",
      ],
      correctAnswer: "B",
      explanation: "Lesson 3.3: pH is logarithmic, so a fall of about 0.1 means around 30 percent more acidity; the ocean is still alkaline.",
    },
    {
      question: "Which two African wetlands does the course name as natural sources of methane?",
      options: [
        "The Sudd and the Okavango Delta",
        "The Inner Niger Delta and Lake Chad",
        "The Bangweulu Swamps and Kafue Flats",
        "The Cuvette Centrale and the Nile Delta",
      ],
      correctAnswer: "A",
      explanation: "Lesson 3.5: the Sudd in South Sudan and the Okavango Delta in Botswana give off more methane when wetter and warmer.",
    },
    {
      question: "By how much did natural drivers change global temperature since 1850 to 1900, according to AR6?",
      options: [
        "By about plus 0.3 to plus 0.5 °C",
        "By about minus 0.1 to plus 0.1 °C",
        "By about minus 0.5 to plus 0.5 °C",
        "By about minus 0.3 to plus 0.3 °C",
      ],
      correctAnswer: "B",
      explanation: "Lesson 4.3: natural drivers changed it by only about minus 0.1 to plus 0.1 °C, so human influence explains the warming.",
    },
    {
      question: "What does La Niña tend to bring to East Africa, according to the course?",
      options: [
        "Wetter than usual short rains from October to December",
        "Wetter than usual long rains from March to May",
        "Drier than usual long rains from March to May",
        "Drier than usual short rains from October to December",
      ],
      correctAnswer: "D",
      explanation: "Lesson 5.3: El Niño often brings wetter short rains and La Niña drier ones; the long La Niña of 2020 to 2023 fed the drought.",
    },
    {
      question: "About how often do ENSO events recur, according to the course?",
      options: [
        "Every two to seven years",
        "Every eight to twelve years",
        "Every fifteen to twenty years",
        "Every twenty-five to forty years",
      ],
      correctAnswer: "A",
      explanation: "Lesson 5.3: events usually peak around the end of the calendar year and recur every two to seven years.",
    },
    {
      question: "Which kind of limit to adaptation does AR6 call 'soft'?",
      options: [
        "One where options exist but the money or skills to use them are lacking",
        "One where no adaptation can prevent the loss, but the loss is small enough to bear",
        "One where the losses are non-economic, such as cultural sites, and so hard to price",
        "One where ecosystems can no longer adapt, but people still have ways to cope",
      ],
      correctAnswer: "A",
      explanation: "Lesson 6.5: at a soft limit options exist but money, skills or institutions are lacking; at a hard limit no adaptation prevents the loss.",
    },
    {
      question: "What remaining carbon budget did AR6 give, from 2020, for a 67 percent chance of staying below 2 °C?",
      options: [
        "About 1,700 billion tonnes of CO2",
        "About 2,400 billion tonnes of CO2",
        "About 1,150 billion tonnes of CO2",
        "About 3,000 billion tonnes of CO2",
      ],
      correctAnswer: "C",
      explanation: "Lesson 7.2: about 1,150 billion tonnes; 2,400 billion is what was emitted from 1850 to 2019.",
    },
    {
      question: "Which net zero target years does the course give for South Africa and Nigeria?",
      options: [
        "2060 for South Africa and 2050 for Nigeria",
        "2050 for South Africa and 2050 for Nigeria",
        "2060 for South Africa and 2060 for Nigeria",
        "2050 for South Africa and 2060 for Nigeria",
      ],
      correctAnswer: "D",
      explanation: "Lesson 7.3: South Africa aims for net zero by 2050 and Nigeria has set a target of 2060.",
    },
    {
      question: "How large was the initial pledge under South Africa's Just Energy Transition Partnership?",
      options: [
        "100 billion US dollars",
        "850 million US dollars",
        "20 billion US dollars",
        "8.5 billion US dollars",
      ],
      correctAnswer: "D",
      explanation: "Lesson 7.5: the partnership announced at COP26 in 2021 began with a pledge of 8.5 billion US dollars.",
    },
    {
      question: "Which project at Gazi Bay in Kenya does the course describe?",
      options: [
        "A community project that keeps beehives in the bay's mangroves and sells the honey in town",
        "A community project that replants and guards mangroves and earns income from carbon credits",
        "A community project that farms seaweed in the shallows and sells carbon credits abroad",
        "A community project that runs solar cold stores at the bay's fish landing to keep the catch fresh",
      ],
      correctAnswer: "B",
      explanation: "Lesson 8.3: communities at Gazi Bay protect and replant mangroves and earn income from carbon credits.",
    },
  ],
);
