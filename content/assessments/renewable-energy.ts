import { renewableEnergyCourse } from '../courses/renewable-energy';
import { buildAssessment } from './build';
import type { Assessment } from './types';

export const renewableEnergyAssessment: Assessment = buildAssessment(
  renewableEnergyCourse,
  [
    // Module 1: energy access and the energy transition
    [
      {
        question: "What does the World Bank's Multi-Tier Framework measure?",
        options: [
          'The number and size of power plants in each country',
          'Energy access on a ladder from Tier 0 to Tier 5',
          'The price of electricity in each region',
          'The share of renewables in a national grid',
        ],
        correctAnswer: 'B',
        explanation:
          'The framework ranks access from Tier 0 to Tier 5 by capacity, reliability, affordability, legality and safety.',
      },
      {
        question: 'Why may a household with a grid connection rank only at Tier 2 or 3?',
        options: [
          'Because it uses LED bulbs instead of older lamps',
          'Because grid power is counted as non-renewable',
          'Because it also keeps a solar lantern as backup',
          'Because daily blackouts make its supply unreliable',
        ],
        correctAnswer: 'D',
        explanation: 'Reliability counts as much as the connection itself, so frequent blackouts lower the tier.',
      },
      {
        question: 'Which Sustainable Development Goal calls for affordable, reliable, sustainable and modern energy for all by 2030?',
        options: ['SDG 7', 'SDG 3', 'SDG 13', 'SDG 11'],
        correctAnswer: 'A',
        explanation: 'SDG 7 is the goal on affordable and clean energy for all by 2030.',
      },
      {
        question: 'Roughly how many people in Africa still live without electricity?',
        options: ['About 60 million', 'About 200 million', 'About 600 million', 'About 1.5 billion'],
        correctAnswer: 'C',
        explanation: 'Roughly 600 million Africans, almost all in sub-Saharan Africa, still lack electricity.',
      },
      {
        question: "What does leapfrogging mean in Africa's energy transition?",
        options: [
          'Meeting new demand with clean technology, skipping a fossil-heavy stage',
          'Importing most electricity from neighbours instead of generating it at home',
          'Replacing older solar panels with newer models every few years',
          'Moving rural households to cities that already have grid power',
        ],
        correctAnswer: 'A',
        explanation:
          'Like skipping landlines for mobile phones, leapfrogging means meeting demand without first building a large fossil system.',
      },
      {
        question:
          "The IEA notes that Africa holds about 60 percent of the world's best solar resources. What share of installed solar capacity does it have?",
        options: ['About 25 percent', 'About 10 percent', 'About 1 percent', 'About 40 percent'],
        correctAnswer: 'C',
        explanation: 'Africa has only around 1 percent of installed solar capacity despite its rich solar resource.',
      },
      {
        question: "What is South Africa's Just Energy Transition Partnership meant to do?",
        options: [
          "Build new coal plants quickly to end the country's power cuts",
          'Finance a shift away from coal while protecting workers',
          'Expand coal exports to neighbouring countries',
          'Replace private power producers with the state utility',
        ],
        correctAnswer: 'B',
        explanation:
          'Announced at COP26 in 2021, it pairs international finance with coal plant retirement and support for affected communities.',
      },
      {
        question: 'A 10-watt LED bulb is left on for 10 hours. How much energy does it use?',
        options: ['10 kWh', '1 kWh', '0.01 kWh', '0.1 kWh'],
        correctAnswer: 'D',
        explanation: 'Energy is power times time: 10 watts for 10 hours is 100 watt-hours, or 0.1 kWh.',
      },
      {
        question: "What is a power plant's capacity factor?",
        options: [
          'Its maximum power output divided by the total cost of building the plant',
          'The energy it produces divided by its maximum possible yearly output',
          'The number of hours it runs before it needs maintenance',
          'The share of the national grid supply that it provides',
        ],
        correctAnswer: 'B',
        explanation:
          'The capacity factor compares actual output with what the plant would make running flat out all 8,760 hours of the year.',
      },
      {
        question: 'What does the levelised cost of electricity (LCOE) express?',
        options: [
          "A plant's lifetime cost divided by all the energy it produces",
          'The monthly bill that an average household pays for power',
          'The cost of the fuel a plant burns in one year of operation',
          'The price a utility charges during the evening peak hours',
        ],
        correctAnswer: 'A',
        explanation: 'LCOE puts different technologies on the same basis, usually in US cents per kWh.',
      },
    ],
    // Module 2: solar power
    [
      {
        question: 'What does a solar photovoltaic cell produce when sunlight strikes it?',
        options: [
          'Alternating current at grid frequency',
          'Heat stored in tanks of molten salt',
          'Direct current electricity',
          'Steam that spins a turbine',
        ],
        correctAnswer: 'C',
        explanation: 'A PV cell releases electrons when light strikes it, producing direct current.',
      },
      {
        question: 'Why do most solar systems that supply homes or the grid need an inverter?',
        options: [
          'To convert direct current into alternating current',
          'To store surplus electricity for use after dark',
          'To turn the panels towards the sun during the day',
          'To cool the panels down on very hot afternoons',
        ],
        correctAnswer: 'A',
        explanation: "Homes and the grid use alternating current, so the panels' direct current must be converted.",
      },
      {
        question: 'Which way should a fixed solar panel on a roof in Johannesburg generally face?',
        options: ['East', 'South', 'West', 'North'],
        correctAnswer: 'D',
        explanation: 'Fixed panels tilt towards the equator, which lies to the north of Johannesburg.',
      },
      {
        question:
          'According to IRENA, by how much did the cost of electricity from new utility-scale solar fall during the 2010s?',
        options: ['About 20 percent', 'More than 80 percent', 'About 40 percent', 'About 10 percent'],
        correctAnswer: 'B',
        explanation: 'A fall of more than 80 percent made solar the cheapest new source of power in much of the world.',
      },
      {
        question: "What is Egypt's Benban Solar Park?",
        options: [
          'A single plant owned and run by the national utility',
          'A concentrated solar plant that stores heat in salt',
          'A rooftop solar programme for Cairo apartment blocks',
          'A site of more than thirty plants by private developers',
        ],
        correctAnswer: 'D',
        explanation: 'Benban near Aswan brings together more than thirty privately built plants on one shared site.',
      },
      {
        question: "What lets Morocco's Noor Ouarzazate concentrated solar plants keep generating after sunset?",
        options: [
          'Large lithium-ion batteries beside each plant',
          'Heat stored in tanks of molten salt',
          'Backup diesel generators on the site',
          'Power imported from neighbouring countries',
        ],
        correctAnswer: 'B',
        explanation: 'Concentrated solar power heats a fluid with mirrors and can store the heat in molten salt.',
      },
      {
        question: 'In a utility-scale solar project, what is a power purchase agreement?',
        options: [
          'A bank loan used to buy the solar panels',
          'A licence to use public land for a solar park',
          "A long-term contract to sell the plant's power",
          'A warranty that covers the panels for 25 years',
        ],
        correctAnswer: 'C',
        explanation: 'The agreement, often for 20 to 25 years, fixes how the buyer pays for the power and is the heart of the deal.',
      },
      {
        question: 'In a pay-as-you-go solar home system, what happens if the customer stops paying?',
        options: [
          'The system is switched off remotely until payment resumes',
          'The company removes the panel from the roof the next day',
          "The customer's mobile money account is closed for good",
          'The system keeps working but loses its product warranty',
        ],
        correctAnswer: 'A',
        explanation: 'Each payment unlocks the system for a period, and it locks remotely when payments stop.',
      },
      {
        question: 'Which service made pay-as-you-go solar practical in East Africa in the early 2010s?',
        options: ['Satellite internet links', 'Prepaid grid meters', 'Mobile money services', 'National ID databases'],
        correctAnswer: 'C',
        explanation: 'Companies such as M-KOPA let customers pay in small amounts through mobile money such as M-Pesa.',
      },
      {
        question: 'What role does VeraSol play in the off-grid solar market?',
        options: [
          'It lends money to families who buy solar kits on credit',
          'It builds solar mini-grids in rural villages',
          'It regulates electricity tariffs in East Africa',
          'It sets quality standards for off-grid solar products',
        ],
        correctAnswer: 'D',
        explanation: 'VeraSol, which grew out of Lighting Global, helps buyers tell reliable kits from poor ones.',
      },
    ],
    // Module 3: wind, hydropower and geothermal
    [
      {
        question: 'If the wind speed doubles, roughly how much more power does the wind carry?',
        options: ['About eight times as much', 'About twice as much', 'About four times as much', 'About sixteen times as much'],
        correctAnswer: 'A',
        explanation: 'Wind power rises with the cube of wind speed, and two cubed is eight.',
      },
      {
        question: 'Why could Lake Turkana Wind Power not deliver all its power at first?',
        options: [
          'The winds proved weaker than the measurements',
          'The turbines were damaged during shipping',
          'The transmission line to connect it was delayed',
          "Kenya's utility refused to sign any contract",
        ],
        correctAnswer: 'C',
        explanation: 'The farm stood ready for years while the line needed to carry its power was delayed.',
      },
      {
        question: 'Which description fits Lake Turkana Wind Power?',
        options: [
          '50 turbines with a capacity of about 100 MW',
          '365 turbines with a capacity of about 310 MW',
          '120 turbines with a capacity of about 1,000 MW',
          '365 turbines with a capacity of about 3,100 MW',
        ],
        correctAnswer: 'B',
        explanation: 'Its 365 turbines give it about 310 MW, one of the largest wind farms in Africa when it began full operation in 2019.',
      },
      {
        question: 'Why do wind and solar together give a smoother supply than either alone?',
        options: [
          'Wind turbines can store surplus solar power',
          'Both technologies share the same inverters',
          'Solar panels keep wind turbines cool on hot days',
          'Wind often blows when the sun is not shining',
        ],
        correctAnswer: 'D',
        explanation: 'Wind often blows at night and in stormy seasons, filling gaps in solar output.',
      },
      {
        question: 'Which two factors determine the output of a hydropower plant?',
        options: [
          'Air temperature and wind speed',
          'The head of water and the volume of flow',
          'The number of turbines and the age of the dam',
          "The river's length and its water quality",
        ],
        correctAnswer: 'B',
        explanation: 'Output depends on how far the water falls, the head, and how much water flows.',
      },
      {
        question: 'Why have Egypt and Sudan pressed for a binding agreement on the Grand Ethiopian Renaissance Dam?',
        options: [
          'They want to buy all of the electricity it generates',
          'They paid for most of its construction',
          'They plan to build a second dam above it',
          "They lie downstream and depend on the Nile's flow",
        ],
        correctAnswer: 'D',
        explanation: 'As downstream countries, they want rules on how the reservoir is filled and operated.',
      },
      {
        question: 'What happened to power supplies in Zambia and Zimbabwe in 2024?',
        options: [
          'Drought lowered Lake Kariba and caused long power cuts',
          'A new dam on the Zambezi doubled their power supply',
          'Floods damaged the Kariba Dam wall and shut it down',
          'They stopped using hydropower and switched to coal',
        ],
        correctAnswer: 'A',
        explanation: 'A severe drought linked to El Niño cut hydropower output from Lake Kariba.',
      },
      {
        question: 'Why is the East African Rift well suited to geothermal power?',
        options: [
          'It has the strongest and steadiest winds on the continent',
          'Its rivers fall steeply from high mountains',
          'Its thin crust brings hot rock near the surface',
          'It receives more sunshine than the Sahara',
        ],
        correctAnswer: 'C',
        explanation: 'Where the crust is thin, hot rock heats underground water into steam within reach of wells.',
      },
      {
        question: 'What is a main advantage of geothermal power over solar and wind?',
        options: [
          'It runs day and night regardless of the weather',
          'Its exploration wells are cheap and rarely fail',
          'It needs no transmission lines to reach users',
          'It can be built quickly on almost any land',
        ],
        correctAnswer: 'A',
        explanation: 'Geothermal plants often run at capacity factors above 80 percent, giving a steady base supply.',
      },
      {
        question: "Why does Kenya's Geothermal Development Company take on the early drilling?",
        options: [
          'Private firms are not allowed to run geothermal plants',
          'Exploration wells are costly and may turn out dry',
          'Geothermal steam legally belongs to county governments',
          'Drilling permits are only issued to state companies',
        ],
        correctAnswer: 'B',
        explanation: 'By carrying the exploration risk, the state makes it easier for private firms to build plants.',
      },
    ],
    // Module 4: clean cooking and bioenergy
    [
      {
        question:
          'How many deaths a year worldwide does the WHO attribute to household air pollution from polluting fuels and stoves?',
        options: ['About 32,000', 'About 320,000', 'About 32 million', 'About 3.2 million'],
        correctAnswer: 'D',
        explanation: 'The WHO estimates around 3.2 million deaths each year, mostly among women and young children.',
      },
      {
        question: 'How does an improved biomass stove differ from a clean stove?',
        options: [
          'Improved stoves use electricity while clean stoves use charcoal',
          'Improved stoves cut fuel use but may still exceed WHO guidelines',
          'Clean stoves are cheaper because they burn only crop residues',
          'Clean stoves are used only in cities and improved ones in villages',
        ],
        correctAnswer: 'B',
        explanation: 'An improved stove burns less fuel, but only stoves meeting WHO emission guidelines count as clean.',
      },
      {
        question: 'What is fuel stacking?',
        options: [
          'Storing several months of charcoal at home',
          'Mixing charcoal and firewood together in a single stove',
          'Using several fuels side by side for different dishes',
          'Buying gas cylinders in bulk to save money',
        ],
        correctAnswer: 'C',
        explanation: 'Families often use LPG for some dishes and charcoal for others, such as slow-cooked beans.',
      },
      {
        question: 'Which of these counts as a clean cooking fuel?',
        options: [
          'Liquefied petroleum gas (LPG)',
          'Kerosene in a wick stove',
          'Charcoal in a basic stove',
          'Crop residues on an open fire',
        ],
        correctAnswer: 'A',
        explanation: 'LPG meets WHO emission guidelines, unlike kerosene and basic biomass stoves.',
      },
      {
        question: 'Why can an electric pressure cooker cook with little energy?',
        options: [
          'It runs only on power from a rooftop solar panel',
          'It burns a little gas as an extra boost',
          'It is sealed and insulated, so it cooks faster',
          'It heats food only to a low temperature',
        ],
        correctAnswer: 'C',
        explanation: 'Sealing and insulation let it cook beans in a fraction of the time and energy of an open pot.',
      },
      {
        question: 'How do pay-as-you-go LPG companies let customers buy gas in small amounts?',
        options: [
          'Smart meters on cylinders and mobile money payments',
          'Government coupons handed out at local markets',
          'Refilling cylinders at home from a larger tank',
          'Free gas for all new customers during their first year',
        ],
        correctAnswer: 'A',
        explanation: 'A smart meter on the cylinder releases gas as the customer pays through mobile money.',
      },
      {
        question: 'Why have some cookstove carbon projects been criticised?',
        options: [
          'They sold stoves only in wealthy urban areas',
          'They banned families from using any charcoal',
          'They were run directly by government ministries, not companies',
          'They claimed larger emission cuts than they achieved',
        ],
        correctAnswer: 'D',
        explanation: 'Studies found over-claiming, so credible projects now measure actual stove use with sensors.',
      },
      {
        question: 'What is biogas mainly made of?',
        options: ['Hydrogen', 'Methane', 'Carbon monoxide', 'Propane'],
        correctAnswer: 'B',
        explanation: 'Bacteria breaking down organic matter without oxygen produce a gas that is mostly methane.',
      },
      {
        question: 'What do sugar mills burn to raise steam and generate electricity?',
        options: ['Coal delivered by rail', 'Imported wood pellets', 'Heavy fuel oil', 'Bagasse from crushed cane'],
        correctAnswer: 'D',
        explanation: 'Bagasse, the fibre left after crushing cane, has long supplied a significant share of power in Mauritius.',
      },
      {
        question: 'What lesson came from the jatropha biofuel boom of the late 2000s?',
        options: [
          'Biodiesel crops grow best on irrigated farmland',
          'Jatropha yields were far higher than investors had expected',
          'Bioenergy must not displace food, forests or land rights',
          'Liquid biofuels are cheaper than solar electricity',
        ],
        correctAnswer: 'C',
        explanation: 'Yields disappointed, many projects collapsed and some communities lost land they had farmed.',
      },
    ],
    // Module 5: storage, grids and off-grid business models
    [
      {
        question: 'Why is energy storage valuable in many African power systems?',
        options: [
          'Demand is highest at midday, when solar output peaks',
          'Demand peaks in the evening, after solar output falls',
          'Batteries cost less to install than solar panels',
          'Wind farms cannot operate at all without batteries',
        ],
        correctAnswer: 'B',
        explanation: 'Storage shifts midday solar energy to the evening peak, when people cook and switch on lights.',
      },
      {
        question: 'For how long can a battery rated 100 MW / 400 MWh deliver 100 MW?',
        options: ['Four hours', 'One hour', 'Forty hours', 'Ten minutes'],
        correctAnswer: 'A',
        explanation: 'Dividing 400 MWh of stored energy by 100 MW of power gives four hours.',
      },
      {
        question: 'Why is lithium iron phosphate (LFP) chemistry common for stationary storage in hot climates?',
        options: [
          'It is the only battery chemistry that can be recycled',
          'It needs no charge controller or inverter to work',
          'It stores more energy than any pumped hydro scheme',
          'It is safer and lasts for many charge cycles',
        ],
        correctAnswer: 'D',
        explanation: 'LFP batteries are valued for safety and long cycle life, which suits hot climates.',
      },
      {
        question: 'How does pumped hydro storage work?',
        options: [
          'Water from a dam is used to cool large batteries',
          'Rainwater collected from roofs is stored to drive small turbines',
          'Water is pumped uphill when power is cheap and released later',
          'River water is heated into steam at night to spin turbines',
        ],
        correctAnswer: 'C',
        explanation: "Schemes such as South Africa's Ingula store energy as water in an upper reservoir.",
      },
      {
        question: 'What is a major reason many state utilities in Africa struggle to recover their costs?',
        options: [
          'Line losses, electricity theft and unpaid bills',
          'Too many customers paying their bills early',
          'The very low cost of building and maintaining new power lines',
          'An oversupply of cheap power from neighbours',
        ],
        correctAnswer: 'A',
        explanation: 'Losses, theft and unpaid bills leave utilities short of money to maintain networks and pay generators.',
      },
      {
        question: 'What do regional power pools such as the Southern African Power Pool make possible?',
        options: [
          "A single utility running every member country's grid",
          'One shared currency for buying and selling energy',
          'Private firms building grids without any regulation',
          'Countries trading electricity across their borders',
        ],
        correctAnswer: 'D',
        explanation: 'Power pools let a country import power in a drought or sell surplus power to its neighbours.',
      },
      {
        question: 'What is the purpose of a least-cost electrification plan?',
        options: [
          'To connect every home to the national grid first',
          'To choose grid, mini-grid or stand-alone solar for each area',
          'To set the lowest possible tariff for customers in the cities',
          'To shut down every diesel generator within a year',
        ],
        correctAnswer: 'B',
        explanation: 'Because grid extension is costly, planners pick whichever option serves each area most cheaply.',
      },
      {
        question: 'Why do mini-grid developers look for anchor customers such as telecom towers or clinics?',
        options: [
          'Anchor customers are required by law in every country',
          'Anchor customers supply the mini-grid with free diesel',
          'Their steady demand helps pay for the fixed costs',
          'They own the land on which the panels are installed',
        ],
        correctAnswer: 'C',
        explanation: 'Rural households use little power at first, so steady large users help cover the costs of the system.',
      },
      {
        question: 'How do results-based grants help bring mini-grid tariffs down?',
        options: [
          'By paying developers for power they sell to cities',
          'By paying developers for each verified connection',
          'By requiring customers to pay the full cost upfront',
          'By banning diesel backup generators in mini-grids',
        ],
        correctAnswer: 'B',
        explanation: 'Grants paid per verified connection lower the costs that customers would otherwise carry.',
      },
      {
        question: 'What does ColdHubs provide in Nigeria?',
        options: [
          'Solar-powered cold rooms for storing fresh produce',
          'Solar irrigation pumps for small-scale farmers',
          'Pay-as-you-go gas cylinders for city kitchens',
          'Recycling of batteries from old solar home kits',
        ],
        correctAnswer: 'A',
        explanation: 'Traders store fruit and vegetables in its solar cold rooms to cut losses after harvest.',
      },
    ],
    // Module 6: policy, finance and careers
    [
      {
        question: 'What does a feed-in tariff do?',
        options: [
          'It lets developers bid the lowest price they will accept',
          'It charges households extra for using renewable power',
          'It sets a fixed price for renewable power over many years',
          'It taxes imported solar panels to protect local makers',
        ],
        correctAnswer: 'C',
        explanation: 'A feed-in tariff fixes the price per kilowatt-hour the utility pays, often for 15 to 20 years.',
      },
      {
        question: "What replaced South Africa's planned REFIT feed-in tariff in 2011?",
        options: [
          'A ban on private power producers',
          'A new feed-in tariff for rooftop solar systems only',
          'A state-owned solar panel factory',
          'The REIPPPP competitive auction programme',
        ],
        correctAnswer: 'D',
        explanation: 'REIPPPP bid windows brought in several gigawatts of wind and solar as prices fell sharply.',
      },
      {
        question: 'Which programme, backed by KfW, topped up feed-in tariffs in Uganda?',
        options: ['Scaling Solar', 'GET FiT', 'Lighting Global', 'Mission 300'],
        correctAnswer: 'B',
        explanation: 'GET FiT, launched in 2013, topped up feed-in tariffs and brought a wave of small hydro and solar plants online in Uganda.',
      },
      {
        question: 'When do renewable energy auctions work best?',
        options: [
          'When they are regular, transparent and have a creditworthy buyer',
          'When they are held once and cancelled if the prices seem high',
          'When the government announces the winning price before bidding',
          'When only state-owned companies are allowed to take part',
        ],
        correctAnswer: 'A',
        explanation: 'A cancelled or delayed round damages investor trust for years.',
      },
      {
        question: 'What does net metering allow?',
        options: [
          'Utilities to cut off customers who pay late',
          'Rooftop solar owners to earn credit for exported power',
          'Mini-grids to sell their surplus power to neighbouring countries',
          'Regulators to set one tariff for every customer',
        ],
        correctAnswer: 'B',
        explanation: 'Net metering credits rooftop solar owners for the power they feed into the grid.',
      },
      {
        question: 'Why does the cost of capital matter so much for renewable energy projects?',
        options: [
          'Fuel is the largest cost of running a solar farm',
          'Solar panels must be replaced every five years',
          'Investors are repaid only after twenty-five years',
          'Nearly all of their cost is paid upfront',
        ],
        correctAnswer: 'D',
        explanation: 'With free sunlight or wind as fuel, the cost of financing construction drives the price of power.',
      },
      {
        question: 'What does a guarantee from a development finance institution usually protect investors against?',
        options: [
          'Cloudy weather that lowers solar output',
          'Rising prices for imported solar panels',
          'A government buyer failing to pay',
          'Competition from other solar developers',
        ],
        correctAnswer: 'C',
        explanation: 'Guarantees cover the risk that a state utility or government buyer does not pay.',
      },
      {
        question: 'What is the aim of Mission 300?',
        options: [
          'To connect 300 million Africans to electricity by 2030',
          'To build 300 solar parks across the Sahel by 2030',
          'To train 300,000 solar technicians by 2030',
          "To cut Africa's emissions by 300 million tonnes by 2030",
        ],
        correctAnswer: 'A',
        explanation: 'Mission 300, led by the World Bank Group and the African Development Bank, aims to connect 300 million Africans by 2030.',
      },
      {
        question: 'In Kenya, who licenses solar PV installers and technicians?',
        options: [
          'The county governments',
          'The national electricity utility',
          'The solar companies themselves',
          'The national energy regulator',
        ],
        correctAnswer: 'D',
        explanation: "Kenya's national energy regulator licenses solar technicians, and other countries are adopting similar certification.",
      },
      {
        question: 'Which combination does the course recommend for building a career in clean energy?',
        options: [
          'A degree in any field combined with a large online following',
          'Specialising only in the newest battery technology',
          'A technical skill plus understanding customers and finance',
          'Working only for government agencies before any private firm',
        ],
        correctAnswer: 'C',
        explanation: 'The sector most needs people who can explain both how a system works and how it pays for itself.',
      },
    ],
  ],
  // Final test across the whole course
  [
    {
      question: 'A 1 MW solar farm has a capacity factor of 20 percent. Roughly how much energy does it produce in a year?',
      options: ['About 1,750 MWh', 'About 8,760 MWh', 'About 175 MWh', 'About 20 MWh'],
      correctAnswer: 'A',
      explanation: '1 MW times 8,760 hours times 0.2 gives roughly 1,750 MWh.',
    },
    {
      question: 'On the Multi-Tier Framework, which tier does a solar lantern that lights one room and charges a phone reach?',
      options: ['Tier 0', 'Tier 3', 'Tier 1', 'Tier 5'],
      correctAnswer: 'C',
      explanation: 'Such a lantern is the first step above no access at all, which is Tier 1.',
    },
    {
      question: 'Why do lenders to a solar plant care about the finances of a utility such as Eskom?',
      options: [
        'The utility builds, owns and runs every solar plant in the country',
        'The utility is the buyer that must pay for the power',
        'The utility sets the world price of solar panels',
        'The utility supplies the land for every solar park',
      ],
      correctAnswer: 'B',
      explanation: 'Under a power purchase agreement the utility pays for the power, so lenders must trust it to pay.',
    },
    {
      question: 'Why was Lake Turkana Wind Power built near Loiyangalani in Marsabit County?',
      options: [
        'Its flat coastal plain is swept by steady sea breezes',
        'A high-voltage line to the grid was already in place there',
        'The lake supplies cooling water that the turbines need',
        'A corridor between mountains funnels strong, steady winds',
      ],
      correctAnswer: 'D',
      explanation: 'Wind power rises with the cube of wind speed, so a site with strong, steady winds matters more than almost anything else.',
    },
    {
      question: 'What is the main climate risk for hydropower?',
      options: [
        'Stronger winds damaging the turbines',
        'Hotter days melting transmission cables',
        'Droughts that lower reservoir levels',
        "Dust that blocks the dam's water intake",
      ],
      correctAnswer: 'C',
      explanation: 'The 2024 drought at Lake Kariba caused long power cuts in Zambia and Zimbabwe.',
    },
    {
      question: 'Which country leads Africa in geothermal power?',
      options: ['Kenya', 'Ethiopia', 'Tanzania', 'Djibouti'],
      correctAnswer: 'A',
      explanation: "Kenya leads the continent, with Olkaria making geothermal its largest power source, while Ethiopia, Djibouti and Tanzania are still developing fields.",
    },
    {
      question: 'Under pay-as-you-go, how does a customer usually come to own a solar home system?',
      options: [
        'By winning it in a government lottery',
        'By paying the full price in cash before installation',
        'By renting it with no end date at all',
        'By completing one to three years of payments',
      ],
      correctAnswer: 'D',
      explanation: 'After a deposit and regular small payments, the customer owns the system outright.',
    },
    {
      question: 'Which of these is a clean cooking option under WHO guidelines?',
      options: ['A traditional three-stone fire', 'An electric pressure cooker', 'A basic charcoal stove', 'A kerosene wick stove'],
      correctAnswer: 'B',
      explanation: 'Electricity is among the clean cooking options whose emissions meet WHO guidelines.',
    },
    {
      question: 'How is biogas produced?',
      options: [
        'Bacteria break down manure or food waste without oxygen',
        'Sugarcane juice is fermented and distilled into alcohol',
        'Crude oil is refined at a very high temperature',
        'Sawdust and husks are pressed into solid briquettes',
      ],
      correctAnswer: 'A',
      explanation: 'Digestion without oxygen in a sealed container produces a gas that is mostly methane.',
    },
    {
      question: 'A battery is rated in both megawatts and megawatt-hours. What do the two numbers describe?',
      options: [
        'Its price and its expected lifetime',
        'Its weight and its physical size',
        'Its voltage and its battery chemistry',
        'Its power and the energy it can store',
      ],
      correctAnswer: 'D',
      explanation: 'Megawatts show how fast it can charge or discharge, and megawatt-hours how much it holds.',
    },
    {
      question: "What kind of link now connects Ethiopia's grid to Kenya's?",
      options: [
        'A natural gas pipeline',
        'A low-voltage distribution line',
        'A high-voltage direct-current line',
        'A submarine cable in the Red Sea',
      ],
      correctAnswer: 'C',
      explanation: 'The line lets hydropower-rich Ethiopia trade electricity with Kenya.',
    },
    {
      question: 'How do renewable energy auctions differ from feed-in tariffs?',
      options: [
        'Auctions fix the price in advance, before developers apply',
        'In auctions, developers compete by bidding prices',
        'Auctions are used only to procure coal plants',
        'Auctions give a contract to every applicant',
      ],
      correctAnswer: 'B',
      explanation: 'A feed-in tariff sets the price in advance, while an auction lets the lowest bids win.',
    },
    {
      question: 'Why can the same solar farm produce costlier electricity in Lusaka than in Lisbon?',
      options: [
        'A higher cost of capital due to perceived risks',
        'Weaker sunshine in Zambia than in Portugal all year',
        'Solar panels work less well in the tropics',
        'Stricter building codes for solar in Zambia',
      ],
      correctAnswer: 'A',
      explanation: 'Investors price in currency, payment and regulatory risk, raising the cost of financing.',
    },
    {
      question: 'What temperature goal does the Paris Agreement set?',
      options: [
        'Limiting warming to 3 °C above pre-industrial levels by 2100',
        'Holding warming below 4 °C compared with today',
        'Well below 2 °C, while pursuing efforts towards 1.5 °C',
        'Returning to pre-industrial temperatures by 2050',
      ],
      correctAnswer: 'C',
      explanation: 'The Paris Agreement aims to hold warming well below 2 °C and pursue efforts to limit it to 1.5 °C.',
    },
    {
      question: 'What does productive use of energy mean for a mini-grid?',
      options: [
        'Using electricity for household lighting only',
        'Running income-earning machines such as mills or pumps',
        'Using less electricity at night to save the batteries',
        'Selling all surplus power back to the national grid',
      ],
      correctAnswer: 'B',
      explanation: 'Machines that earn customers money raise their income and their demand for power.',
    },
  ],
);
