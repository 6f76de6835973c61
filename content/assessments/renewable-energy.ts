/*
 * Supplies the question bank for the renewable energy course and turns it into one assessment when
 * the module is first loaded. Three arguments go to `buildAssessment`: the course outline, a
 * nested array with one inner list of ten questions for each of six modules, and a flat list of
 * fifteen questions for the final test. The questions are plain literals, and the builder's result
 * is exported under the `Assessment` type. Module explanations give the reasoning alone, while
 * final test explanations also cite the lesson they draw on, so those citations depend on the
 * course's lesson numbering.
 */
import { renewableEnergyCourse } from '../courses/outline';
import { buildAssessment } from './build';
import type { Assessment } from './types';

/**
 * `correctAnswer` is a letter that refers to a position in `options`, not to the text, so
 * reordering options means changing the letter too. For the LED bulb question, 10 W times 10 h is
 * 100 Wh, or 0.1 kWh; that is the fourth option, hence 'D'. Each question has four options, so
 * letters run from 'A' to 'D'. The inner lists carry no module identifier: only their order and
 * the comments above them tell which module they belong to, so keep them in module order. When
 * figures in a question change, update the options, letter and explanation together.
 */
export const renewableEnergyAssessment: Assessment = buildAssessment(
  renewableEnergyCourse,
  [
    // Module 1: energy access and the energy transition
    [
      {
        question: "What does the World Bank's Multi-Tier Framework measure?",
        options: [
          'Household fuel bills, from Tier 0 to Tier 5',
          'Household energy access, from Tier 0 to Tier 5',
          'Power plant sizes, from Tier 0 to Tier 5',
          'Daily grid outages, from Tier 0 to Tier 5',
        ],
        correctAnswer: 'B',
        explanation: 'The framework places access on a ladder from Tier 0, no electricity, to Tier 5, a large, reliable, affordable and safe supply.',
      },
      {
        question: 'Why may a household with a grid connection rank only at Tier 2 or 3?',
        options: [
          'Because grid power counts for less than off-grid solar',
          'Because its meter is shared with several neighbours',
          'Because it also keeps a solar lantern as a backup',
          'Because daily blackouts make its supply unreliable',
        ],
        correctAnswer: 'D',
        explanation: 'Reliability counts as much as the connection itself, so frequent blackouts lower the tier.',
      },
      {
        question: 'Which Sustainable Development Goal calls for affordable, reliable, sustainable and modern energy for all by 2030?',
        options: ['SDG 7', 'SDG 13', 'SDG 9', 'SDG 12'],
        correctAnswer: 'A',
        explanation: 'SDG 7 is the goal on affordable and clean energy for all by 2030.',
      },
      {
        question: 'Roughly how many people in Africa still live without electricity?',
        options: ['About 60 million', 'About 300 million', 'About 600 million', 'About 900 million'],
        correctAnswer: 'C',
        explanation: 'Roughly 600 million Africans, almost all in sub-Saharan Africa, still lack electricity.',
      },
      {
        question: "What does leapfrogging mean in Africa's energy transition?",
        options: [
          'Meeting new demand with clean power, skipping fossil fuels',
          'Meeting new demand with gas first, moving to clean power later',
          'Exporting clean power first, meeting demand at home later',
          'Skipping the grid and meeting new demand with diesel generators',
        ],
        correctAnswer: 'A',
        explanation: 'Like skipping landlines for mobile phones, leapfrogging meets growing demand without locking in new fossil infrastructure.',
      },
      {
        question:
          "The IEA notes that Africa holds about 60 percent of the world's best solar resources. What share of installed solar capacity does it have?",
        options: ['About 10 percent', 'About 5 percent', 'About 1 percent', 'About 20 percent'],
        correctAnswer: 'C',
        explanation: 'Africa has only around 1 percent of installed solar capacity despite its resource.',
      },
      {
        question: "What is South Africa's Just Energy Transition Partnership meant to do?",
        options: [
          'Finance cleaner coal plants fitted with carbon capture',
          'Fund a shift away from coal while protecting workers',
          'Fund new gas plants to replace coal power by 2030',
          'Pay for nuclear plants to take over from coal',
        ],
        correctAnswer: 'B',
        explanation: 'It pairs international finance with plans to retire coal plants while protecting workers and communities in Mpumalanga.',
      },
      {
        question: 'A 10-watt LED bulb is left on for 10 hours. How much energy does it use?',
        options: ['10 kWh', '1 kWh', '0.01 kWh', '0.1 kWh'],
        correctAnswer: 'D',
        explanation: '10 watts times 10 hours is 100 watt-hours, which is 0.1 kWh.',
      },
      {
        question: "What is a power plant's capacity factor?",
        options: [
          'The peak demand it serves divided by its installed capacity',
          'Its actual yearly energy divided by the most it could produce',
          'The energy it sells to customers divided by the energy it produces',
          'Its installed capacity divided by the peak demand on the grid',
        ],
        correctAnswer: 'B',
        explanation: 'It compares actual yearly energy with what the plant would produce running flat out for all 8,760 hours.',
      },
      {
        question: 'What does the levelised cost of electricity (LCOE) express?',
        options: [
          'Lifetime cost divided by the lifetime energy produced',
          'Building cost divided by the lifetime energy produced',
          'Building cost divided by the peak power it can deliver',
          'Lifetime cost divided by the peak power it can deliver',
        ],
        correctAnswer: 'A',
        explanation: 'LCOE divides the total lifetime cost of building and running a plant by all the energy it produces.',
      },
    ],
    // Module 2: solar power
    [
      {
        question: 'What does a solar photovoltaic cell produce when sunlight strikes it?',
        options: ['Alternating current', 'Static charge', 'Direct current', 'Infrared light'],
        correctAnswer: 'C',
        explanation: 'A PV cell releases electrons when sunlight strikes it and so produces direct current.',
      },
      {
        question: 'Why do most solar systems that supply homes or the grid need an inverter?',
        options: [
          'To turn direct current into alternating current',
          'To turn alternating current into direct current',
          'To raise the voltage of direct current for long cables',
          'To smooth alternating current before it reaches the battery',
        ],
        correctAnswer: 'A',
        explanation: 'Homes and the grid use alternating current, while panels produce direct current.',
      },
      {
        question: 'Which way should a fixed solar panel on a roof in Johannesburg generally face?',
        options: ['East', 'South', 'West', 'North'],
        correctAnswer: 'D',
        explanation: 'Fixed panels tilt towards the equator, which lies to the north of Johannesburg.',
      },
      {
        question: 'According to IRENA, by how much did the cost of electricity from new utility-scale solar fall during the 2010s?',
        options: ['Less than 30 percent', 'More than 80 percent', 'About 65 percent', 'Close to 50 percent'],
        correctAnswer: 'B',
        explanation: 'The cost fell by more than 80 percent, making solar the cheapest new source of power in much of the world.',
      },
      {
        question: "What is Egypt's Benban Solar Park?",
        options: [
          'A single plant owned and run by the national utility',
          'A floating solar plant on the lake behind the Aswan dam',
          'A desert park built to export its power to Europe',
          'A site of over thirty plants by private developers',
        ],
        correctAnswer: 'D',
        explanation: 'Benban, near Aswan, gathers more than thirty separate plants on one shared site, about 1.6 GW in all.',
      },
      {
        question: "What lets Morocco's Noor Ouarzazate concentrated solar plants keep generating after sunset?",
        options: [
          'Lithium-ion batteries beside each plant',
          'Heat stored in tanks of molten salt',
          'Gas burners that heat the fluid after dark',
          'Power bought from Spain during the night',
        ],
        correctAnswer: 'B',
        explanation: 'Mirrors heat a fluid, and the heat stored in molten salt keeps the plant generating after sunset.',
      },
      {
        question: 'In a utility-scale solar project, what is a power purchase agreement?',
        options: [
          'A long-term loan to pay for building the power plant',
          'A long-term lease of the land under the power plant',
          "A long-term deal to sell the plant's power",
          'A long-term contract to buy backup power from the grid',
        ],
        correctAnswer: 'C',
        explanation: 'The producer sells its electricity to a utility under a contract that often runs for 20 to 25 years.',
      },
      {
        question: 'In a pay-as-you-go solar home system, what happens if the customer stops paying?',
        options: [
          'The system switches off remotely until the customer pays again',
          'The system switches off remotely until an agent comes to reset it',
          'The system runs at reduced power until the customer pays again',
          'The system runs at reduced power until an agent comes to reset it',
        ],
        correctAnswer: 'A',
        explanation: 'Each payment unlocks the system for a period; without payment it switches off remotely until the customer pays again.',
      },
      {
        question: 'Which service made pay-as-you-go solar practical in East Africa in the early 2010s?',
        options: ['Prepaid grid meters', 'Satellite internet links', 'Mobile money', 'Microfinance group loans'],
        correctAnswer: 'C',
        explanation: 'Companies such as M-KOPA combined solar kits with mobile money services such as M-Pesa.',
      },
      {
        question: 'What role does VeraSol play in the off-grid solar market?',
        options: [
          'It finances the retail distributors of off-grid kits',
          'It certifies the local installers of off-grid kits',
          'It tracks the monthly sales of off-grid kits',
          'It sets the quality standards for off-grid kits',
        ],
        correctAnswer: 'D',
        explanation: 'VeraSol, which grew out of Lighting Global, helps buyers and distributors tell reliable kits from poor ones.',
      },
    ],
    // Module 3: wind, hydropower and geothermal
    [
      {
        question: 'If the wind speed doubles, roughly how much more power does the wind carry?',
        options: ['About eight times', 'About twice', 'About four times', 'About six times'],
        correctAnswer: 'A',
        explanation: 'Wind power rises with the cube of wind speed, so doubling the speed gives about eight times the power.',
      },
      {
        question: 'Why could Lake Turkana Wind Power not deliver all its power at first?',
        options: [
          'The winds were weaker than first measured',
          'Turbine parts were held up at the port',
          'Its transmission line was delayed',
          'Kenya Power put off signing the contract',
        ],
        correctAnswer: 'C',
        explanation: 'The line needed to connect the wind farm was delayed for years, so turbines stood ready without delivering power.',
      },
      {
        question: 'Which description fits Lake Turkana Wind Power?',
        options: [
          '120 turbines and about 100 MW',
          '365 turbines and about 310 MW',
          '200 turbines and about 600 MW',
          '80 turbines and about 250 MW',
        ],
        correctAnswer: 'B',
        explanation: 'Its 365 turbines give it a capacity of about 310 MW, among the largest wind farms in Africa in 2019.',
      },
      {
        question: 'Why do wind and solar together give a smoother supply than either alone?',
        options: [
          'Turbines can store surplus solar output',
          'Wind farms and solar parks share inverters',
          'Wind is steadier than sunshine in most places',
          'Wind often blows when the sun is not shining',
        ],
        correctAnswer: 'D',
        explanation: 'Wind often blows at night and in stormy seasons, when solar output is low.',
      },
      {
        question: 'Which two factors determine the output of a hydropower plant?',
        options: [
          'The head and the width of the river',
          'The head and the volume of flow',
          "The reservoir's area and the volume of flow",
          "The reservoir's area and the width of the river",
        ],
        correctAnswer: 'B',
        explanation: 'Output depends on the height the water falls, called the head, and the volume of water flowing.',
      },
      {
        question: 'Why have Egypt and Sudan pressed for a binding agreement on the Grand Ethiopian Renaissance Dam?',
        options: [
          'They want a fixed share of the power it generates',
          'They helped to fund the first phase of its construction',
          'They fear the dam could raise the flood risk on the Nile',
          "They lie downstream and rely on the Nile's flow",
        ],
        correctAnswer: 'D',
        explanation: 'Downstream on the Nile, they want binding rules on how the reservoir is filled and operated.',
      },
      {
        question: 'What happened to power supplies in Zambia and Zimbabwe in 2024?',
        options: [
          'Drought lowered Lake Kariba, causing long daily power cuts',
          'Drought lowered Lake Kariba, but imports prevented power cuts',
          'Floods raised Lake Kariba, damaging turbines and causing power cuts',
          'Floods raised Lake Kariba, but spillways prevented power cuts',
        ],
        correctAnswer: 'A',
        explanation: 'An El Niño drought lowered Lake Kariba, and both countries suffered power cuts lasting many hours a day.',
      },
      {
        question: 'Why is the East African Rift well suited to geothermal power?',
        options: [
          'Its lakes hold water hot enough to drive turbines',
          'Its high altitude keeps drilling wells cool',
          'Its thin crust brings hot rock near the surface of the land',
          'Its deep faults store rainwater underground',
        ],
        correctAnswer: 'C',
        explanation: 'Where the crust is thin, hot rock lies close enough to the surface to heat underground water into steam.',
      },
      {
        question: 'What is a main advantage of geothermal power over solar and wind?',
        options: [
          'It runs day and night whatever the weather',
          'Its wells are cheap to drill and seldom come up dry',
          'It releases its steam to the air, so it needs little water',
          'It works well in flat regions far from the Rift Valley',
        ],
        correctAnswer: 'A',
        explanation: 'Geothermal runs around the clock, often at capacity factors above 80 percent, giving a steady base supply.',
      },
      {
        question: "Why does Kenya's Geothermal Development Company take on the early drilling?",
        options: [
          'Private firms may not hold the rights to steam from the wells',
          'Exploration wells are costly and may turn out dry',
          'State firms can drill wells faster and more cheaply',
          'Drilling may harm the lakes, so the state oversees it',
        ],
        correctAnswer: 'B',
        explanation: 'A single well costs millions of dollars and may be dry or too cool, so the state carries that exploration risk.',
      },
    ],
    // Module 4: clean cooking and bioenergy
    [
      {
        question: 'How many deaths a year worldwide does the WHO attribute to household air pollution from polluting fuels and stoves?',
        options: ['About 7 million', 'About 12 million', 'About 5 million', 'About 3 million'],
        correctAnswer: 'D',
        explanation: 'The WHO estimates around 3.2 million deaths a year, through pneumonia, stroke, heart disease and lung disease.',
      },
      {
        question: 'How does an improved biomass stove differ from a clean stove?',
        options: [
          'Clean stoves use less fuel but may still exceed WHO limits',
          'Improved stoves use less fuel but may still exceed WHO limits',
          'Improved stoves meet WHO limits but may burn more fuel than before',
          'Improved stoves are WHO-certified and clean ones may not be',
        ],
        correctAnswer: 'B',
        explanation: 'An improved stove burns less fuel and makes less smoke, but its emissions can still be above safe levels.',
      },
      {
        question: 'What is fuel stacking?',
        options: [
          "Storing a season's fuel at home ahead of price rises",
          'Mixing two fuels in a single stove to save money',
          'Using several fuels side by side for different meals',
          'Switching fully to one fuel once household income rises',
        ],
        correctAnswer: 'C',
        explanation: 'Families may use LPG for tea and charcoal for slow-cooked beans, so programmes must respect local habits.',
      },
      {
        question: 'Which of these counts as a clean cooking fuel?',
        options: [
          'LPG in a two-ring stove',
          'Kerosene in a pressure stove',
          'Charcoal in an improved jiko',
          'Briquettes in a basic stove',
        ],
        correctAnswer: 'A',
        explanation: 'LPG is among the fuels whose emissions meet WHO guidelines, with electricity, biogas and ethanol.',
      },
      {
        question: 'Why can an electric pressure cooker cook with little energy?',
        options: [
          'It uses induction, so it heats the food directly',
          'It runs at low power, so it cooks for many hours',
          'It is sealed and insulated, so it cooks much faster',
          'It keeps heat in a battery, so it uses less power',
        ],
        correctAnswer: 'C',
        explanation: 'Being sealed and insulated, it cooks beans in a fraction of the time and energy of an open pot.',
      },
      {
        question:
          'What do some pay-as-you-go companies fit to cooking fuel cylinders so that customers can buy fuel in small amounts?',
        options: ['Smart meters', 'GPS trackers', 'Leak sensors', 'Usage timers'],
        correctAnswer: 'A',
        explanation: 'The meter on the cylinder lets a customer pay for only as much gas as they can afford that day.',
      },
      {
        question: 'Why have some cookstove carbon projects been criticised?',
        options: [
          'They gave stoves to families who already cooked with electricity',
          'They paid stove makers before any stove was in use',
          'They sold their credits far below the market price',
          'They claimed larger emission cuts than they achieved',
        ],
        correctAnswer: 'D',
        explanation: 'Studies found overstated emission cuts, so credible projects now measure stove use with sensors.',
      },
      {
        question: 'What is biogas mainly made of?',
        options: ['Hydrogen', 'Methane', 'Carbon dioxide', 'Propane'],
        correctAnswer: 'B',
        explanation: 'Bacteria breaking down organic matter without oxygen give a gas that is mostly methane.',
      },
      {
        question: 'What do sugar mills burn to raise steam and generate electricity?',
        options: [
          'Molasses left over after refining',
          'Wood chips from nearby estates',
          'Leaves left behind in the fields',
          'Bagasse from crushed cane',
        ],
        correctAnswer: 'D',
        explanation: 'Bagasse is the fibre left after cane is crushed, and mills burn it to raise steam.',
      },
      {
        question: 'What lesson came from the jatropha biofuel boom of the late 2000s?',
        options: [
          'Biodiesel crops need irrigation to pay their way',
          'Fuel crops take a decade or more to reach full yields',
          'Bioenergy must not displace food, forests or land',
          'Small farms grow fuel crops better than estates do',
        ],
        correctAnswer: 'C',
        explanation: 'Yields were far lower than promised, projects collapsed and some communities lost land they had farmed.',
      },
    ],
    // Module 5: storage, grids and off-grid business models
    [
      {
        question: 'Why is energy storage valuable in many African power systems?',
        options: [
          'Demand peaks at midday, when solar is strongest',
          'Demand peaks in the evening, after solar output fades',
          'Grid power is cheapest late at night',
          'Solar power is too weak to run appliances',
        ],
        correctAnswer: 'B',
        explanation: 'Solar output peaks at midday, but demand in most African cities peaks in the evening.',
      },
      {
        question: 'For how long can a battery rated 100 MW / 400 MWh deliver 100 MW?',
        options: ['Four hours', 'One hour', 'Half an hour', 'Two hours'],
        correctAnswer: 'A',
        explanation: '400 MWh divided by 100 MW gives four hours.',
      },
      {
        question: 'Why is lithium iron phosphate (LFP) chemistry common for stationary storage in hot climates?',
        options: [
          'It holds more energy per kilogram and weighs less',
          'It is cheap to recycle and keeps its charge for years',
          'It charges in minutes and needs no charge controller',
          'It is safer and lasts many charge cycles',
        ],
        correctAnswer: 'D',
        explanation: 'LFP is chosen for stationary use in hot climates because it is safer and lasts many cycles.',
      },
      {
        question: 'How does pumped hydro storage work?',
        options: [
          'Water is pumped into aquifers in wet years, then drawn on in droughts',
          'Water is pumped into pressure tanks, then used to drive turbines',
          'Water is pumped uphill when power is cheap, then released',
          'Water is pumped uphill at peak times, then released at night',
        ],
        correctAnswer: 'C',
        explanation: 'Water is pumped to an upper reservoir when power is plentiful and released through turbines when needed.',
      },
      {
        question: 'According to the course, why do many state utilities in Africa struggle to recover their costs?',
        options: [
          'Line losses, theft and unpaid bills',
          'High tariffs, low demand and costly fuel',
          'Loan interest, staff costs and new power lines',
          'Import bills, drought and payments to neighbours',
        ],
        correctAnswer: 'A',
        explanation: 'Losses, theft and unpaid bills leave many utilities unable to maintain the network or pay generators on time.',
      },
      {
        question: 'What do regional power pools such as the Southern African Power Pool make possible?',
        options: [
          'A regional utility running the member grids',
          'A shared fund for building new power plants',
          'Common power tariffs across the member countries',
          'Countries trading power across their borders',
        ],
        correctAnswer: 'D',
        explanation: 'Pools let countries trade power, for example a drought-hit country importing from a neighbour.',
      },
      {
        question: 'What is the purpose of a least-cost electrification plan?',
        options: [
          'To pick grid, mini-grid or solar kits for the whole country',
          'To pick grid, mini-grid or solar kits area by area',
          'To set grid, mini-grid and solar kit tariffs at cost',
          'To rank grid and off-grid power plants by cost per kWh',
        ],
        correctAnswer: 'B',
        explanation: 'Because rural grid connections are costly, each area gets whichever option serves it most cheaply.',
      },
      {
        question: 'Why do mini-grid developers look for anchor customers such as telecom towers or clinics?',
        options: [
          'They can lend money to build the system',
          'They supply the backup diesel for the mini-grid',
          'Their steady demand helps pay fixed costs',
          'They attract other customers',
        ],
        correctAnswer: 'C',
        explanation: 'Rural households use little power at first, so a customer with steady demand helps pay for panels, batteries and wires.',
      },
      {
        question: 'How do results-based grants help bring mini-grid tariffs down?',
        options: [
          'By paying developers for each kWh sold to homes',
          'By paying developers for each verified new connection',
          'By covering the cost of the solar panels upfront',
          "By topping up customers' bills through mobile money",
        ],
        correctAnswer: 'B',
        explanation: 'Paid per verified connection, the grants lower the costs that tariffs must recover.',
      },
      {
        question: 'What does ColdHubs provide in Nigeria?',
        options: [
          'Solar cold rooms for fresh produce',
          'Solar irrigation pumps for small farmers',
          'Solar freezers for fishing communities',
          'Solar vaccine fridges for rural clinics',
        ],
        correctAnswer: 'A',
        explanation: 'Traders store fruit and vegetables in its solar-powered cold rooms to cut losses after harvest.',
      },
    ],
    // Module 6: policy, finance and careers
    [
      {
        question: 'What does a feed-in tariff do?',
        options: [
          'It lets developers bid to sell renewable power for many years',
          'It adds a levy to bills to fund renewable power plants',
          'It fixes the price of renewable power for many years',
          'It caps the share of renewable power on the grid',
        ],
        correctAnswer: 'C',
        explanation: 'The utility must pay a set price per kilowatt-hour for renewable power over a long period, often 15 to 20 years.',
      },
      {
        question: "What replaced South Africa's planned REFIT feed-in tariff in 2011?",
        options: [
          'A net metering scheme run by the utility Eskom',
          'A feed-in tariff paid from a new state fund',
          'A carbon tax on coal-fired power stations',
          'An auction programme for independent producers',
        ],
        correctAnswer: 'D',
        explanation:
          'South Africa moved in 2011 to an auction, the Renewable Energy Independent Power Producer Procurement Programme.',
      },
      {
        question: 'Which programme, backed by KfW, topped up feed-in tariffs in Uganda?',
        options: ['Scaling Solar', 'GET FiT', 'Lighting Global', 'Power Africa'],
        correctAnswer: 'B',
        explanation: 'GET FiT, launched in 2013, brought a wave of small hydro and solar plants online.',
      },
      {
        question: 'When do renewable energy auctions work best?',
        options: [
          'When regular, open and backed by a sound buyer',
          'When rare, large and backed by donor grants',
          'When closed, fast and set at a fixed price',
          'When local, small and backed by a state fund',
        ],
        correctAnswer: 'A',
        explanation: 'A round that is cancelled or delayed, or a buyer that may not pay, damages investor trust for years.',
      },
      {
        question: 'What does net metering allow?',
        options: [
          'Utilities to bill customers by the hour of use',
          'Rooftop solar owners to earn credit for exports',
          'Mini-grids to sell their surplus power to the grid',
          'Households to pay for power in small prepaid amounts',
        ],
        correctAnswer: 'B',
        explanation: 'Owners of rooftop solar earn credit for the power they export to the grid.',
      },
      {
        question: 'Why does the cost of capital matter so much for renewable energy projects?',
        options: [
          'Much of their cost is fuel bought in US dollars',
          'Much of their cost goes on repairs as output falls',
          'Their loans are mostly repaid within a few years',
          'Nearly all of their cost is paid upfront',
        ],
        correctAnswer: 'D',
        explanation: 'Sunlight and wind are free, so the interest and returns on the upfront cost drive the price of the power.',
      },
      {
        question: 'What does a guarantee from a development finance institution usually protect investors against?',
        options: [
          'A fall in output in a cloudy year',
          'Rural customers failing to pay bills',
          'A government buyer failing to pay',
          'A rise in the price of imported panels',
        ],
        correctAnswer: 'C',
        explanation: 'Development lenders offer guarantees so that investors are covered if the state purchaser defaults.',
      },
      {
        question: 'What is the aim of Mission 300?',
        options: [
          'To connect 300 million Africans to power by 2030',
          'To give 300 million Africans clean cooking by 2030',
          'To connect 300 million Africans to power by 2040',
          'To give 300 million Africans clean cooking by 2040',
        ],
        correctAnswer: 'A',
        explanation: 'Led by the World Bank Group and the African Development Bank, it aims to connect 300 million Africans by 2030.',
      },
      {
        question: 'In Kenya, who licenses solar PV installers and technicians?',
        options: [
          'The county governments',
          'The national utility',
          'The solar trade association',
          'The national energy regulator',
        ],
        correctAnswer: 'D',
        explanation: 'Installers in Kenya must be licensed by the national energy regulator.',
      },
      {
        question: 'Which combination does the course recommend for building a career in clean energy?',
        options: [
          'An engineering degree plus a licence from the energy regulator',
          'Hands-on install work plus a grasp of storage and of grid codes',
          'A technical skill plus a grasp of customers and of finance',
          'A policy background plus a grasp of lenders and of regulators',
        ],
        correctAnswer: 'C',
        explanation: 'People who can explain both why a system works and how it pays for itself are the ones the sector needs most.',
      },
    ],
  ],
  // Final test: the whole course
  [
    {
      question: 'A 1 MW solar farm has a capacity factor of 20 percent. Roughly how much energy does it produce in a year?',
      options: ['About 1,750 MWh', 'About 8,760 MWh', 'About 175 MWh', 'About 4,380 MWh'],
      correctAnswer: 'A',
      explanation: 'Lesson 1.3: 1 MW times 8,760 hours times 0.2 is roughly 1,750 MWh.',
    },
    {
      question: 'On the Multi-Tier Framework, which tier does a solar lantern that lights one room and charges a phone reach?',
      options: ['Tier 0', 'Tier 2', 'Tier 1', 'Tier 3'],
      correctAnswer: 'C',
      explanation: 'Lesson 1.1 gives the lantern that lights one room and charges a phone as an example of Tier 1.',
    },
    {
      question: "What is 'wheeling', as the course describes it?",
      options: [
        'Selling surplus rooftop solar power back to the utility',
        'Carrying power bought from a developer across the grid',
        'Switching a mini-grid over to the main grid',
        'Storing daytime solar power for use at night',
      ],
      correctAnswer: 'B',
      explanation: 'Lesson 2.2: mines and factories buy solar power directly from developers and have it carried to them across the national grid.',
    },
    {
      question: 'Why was Lake Turkana Wind Power built near Loiyangalani in Marsabit County?',
      options: [
        'Lake breezes there blow strongly every afternoon',
        'A geothermal plant nearby shared its substation',
        'Public land there was cheap and far from towns',
        'A corridor between mountains funnels steady winds',
      ],
      correctAnswer: 'D',
      explanation: 'Lesson 3.1: a corridor between mountains funnels strong, steady winds through the site.',
    },
    {
      question: 'What does the course say happens when one panel in a string wired in series is shaded?',
      options: [
        'It can reverse the current in the rest of the string',
        "It can overheat and trip the string's inverter",
        'It can drag down the whole string',
        'It can lose its own output while the rest of the string runs on',
      ],
      correctAnswer: 'C',
      explanation: 'Lesson 2.1: one shaded panel can drag down the output of a whole string of panels wired in series.',
    },
    {
      question: 'Which bodies does the course name as industry associations for off-grid solar and mini-grids?',
      options: [
        'GOGLA and the Africa Minigrid Developers Association',
        'IRENA and the India-based International Solar Alliance',
        'Power Africa and the Sustainable Energy for All initiative',
        'The Clean Cooking Alliance and the Lighting Global programme',
      ],
      correctAnswer: 'A',
      explanation: 'Lesson 6.3: GOGLA and the Africa Minigrid Developers Association publish market reports.',
    },
    {
      question: 'According to the course, what does a pay-as-you-go payment record often become once a kit is paid off?',
      options: [
        'Proof of address when applying for a grid connection',
        'The basis for carbon credits sold to buyers abroad',
        'Evidence that qualifies for a government energy subsidy',
        'A credit history for buying larger kits or phones',
      ],
      correctAnswer: 'D',
      explanation: 'Lesson 2.3: companies use the payment record as a credit history to offer larger kits, phones or other products.',
    },
    {
      question: 'Which research programme does the course say has tested electric pressure cookers with households?',
      options: [
        'Lighting Global',
        'Modern Energy Cooking Services',
        'The Clean Cooking Alliance',
        'The Africa Biogas Partnership Programme',
      ],
      correctAnswer: 'B',
      explanation: 'Lesson 4.2: Modern Energy Cooking Services has tested them in Kenya, Tanzania, Uganda and Zambia.',
    },
    {
      question: 'In which country does the course say sugar mills have long supplied a significant share of the power?',
      options: ['Mauritius', 'Eswatini', 'Sudan', 'Malawi'],
      correctAnswer: 'A',
      explanation: "Lesson 4.3: in Mauritius bagasse has long supplied a significant share of the island's power.",
    },
    {
      question: 'Which South African scheme in the Drakensberg does the course give as an example of pumped hydro storage?',
      options: ['Koeberg', 'Medupi', 'Gariep', 'Ingula'],
      correctAnswer: 'D',
      explanation: 'Lesson 5.1: the Ingula scheme has more than 1,300 MW of capacity.',
    },
    {
      question: "What kind of link now connects Ethiopia's grid to Kenya's?",
      options: [
        'A low-voltage direct-current line',
        'A high-voltage alternating-current line',
        'A high-voltage direct-current line',
        'A low-voltage alternating-current line',
      ],
      correctAnswer: 'C',
      explanation: 'Lesson 5.2: a high-voltage direct-current line links the two grids, and Ethiopia also sells power to Djibouti and Sudan.',
    },
    {
      question: "According to the course, what did the bid windows of South Africa's REIPPPP bring?",
      options: [
        'A new state-owned company to build wind and solar',
        'Several gigawatts of wind and solar at falling prices',
        'Rooftop solar on a million homes in the big cities',
        'A new feed-in tariff for small hydro plants',
      ],
      correctAnswer: 'B',
      explanation: 'Lesson 6.1: successive bid windows brought in several gigawatts from private developers while prices fell sharply.',
    },
    {
      question: 'Why can the same solar farm produce costlier electricity in Lusaka than in Lisbon?',
      options: [
        'A higher cost of capital due to risk',
        'Higher import duties on panels in Zambia',
        'Lower panel output in tropical heat',
        'Longer distances to the nearest grid line',
      ],
      correctAnswer: 'A',
      explanation: 'Lesson 6.2: investors price in currency, payment and political risk, so capital costs two to three times more.',
    },
    {
      question: 'According to the course, what did countries agree at COP28 about renewable capacity?',
      options: [
        'To double it worldwide by 2030',
        'To triple it in Africa by 2035',
        'To work towards tripling it by 2030',
        'To make it half of world power by 2040',
      ],
      correctAnswer: 'C',
      explanation: 'Lesson 6.2: at COP28 in 2023 countries agreed to work towards tripling global renewable capacity by 2030.',
    },
    {
      question: 'Which company does the course cite for selling solar irrigation pumps to farmers in Kenya?',
      options: ['M-KOPA', 'SunCulture', 'Husk Power', 'BURN Manufacturing'],
      correctAnswer: 'B',
      explanation: 'Lesson 5.3: SunCulture in Kenya sells solar irrigation pumps to farmers; Husk Power runs mini-grids in Nigeria.',
    },
  ],
);
