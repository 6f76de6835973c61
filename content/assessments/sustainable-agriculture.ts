/*
 * Builds the quiz content for the sustainable agriculture course as one constant, evaluated when
 * the module is first imported. The course outline goes to buildAssessment together with two
 * banks: an array of question arrays, one inner array per course module, and a flat array for the
 * final test. Each question carries its text, four options, the letter of the right option and an
 * explanation. The module arrays have no title or id, so only their position and the comment above
 * each say which module they belong to. The wording leans on the course text, so edits to lessons
 * and questions need to stay in step.
 */
import { sustainableAgricultureCourse } from '../courses/outline';
import { buildAssessment } from './build';
import type { Assessment } from './types';

/**
 * The letter in correctAnswer refers to an option by position, A for the first through D for the
 * fourth. In the module 1 question on the food system's emissions share, 'D' picks the fourth
 * entry, 'About 21 to 37 percent'; moving that entry to the front without changing the letter to
 * 'A' would mark 'About 10 to 15 percent' as right. Reordering options therefore means updating
 * the letter too. Each of the six module arrays holds ten questions and the final test fifteen.
 * Final test explanations cite lessons by number, such as 'Lesson 3.5', so renumbering lessons
 * makes those strings stale with no type error.
 */
export const sustainableAgricultureAssessment: Assessment = buildAssessment(
  sustainableAgricultureCourse,
  [
    // Module 1: food systems and climate
    [
      {
        question: 'Which of these best describes a food system?',
        options: [
          'The growing of food, from seed and soil to harvest, and its drivers',
          'The links of food from field to plate and waste, and their drivers',
          'The trade in food, from farm-gate buyers to markets, and its drivers',
          'The supply of food, from national stocks to pantries, and its drivers',
        ],
        correctAnswer: 'B',
        explanation:
          'A food system covers every link from seed to plate and waste, together with forces such as prices, policy and climate that shape it.',
      },
      {
        question:
          "According to the IPCC's Sixth Assessment Report, how has climate change affected Africa's agricultural productivity growth since 1961?",
        options: [
          'It has reduced it by about a tenth, much as in other regions',
          'It has raised it slightly through longer growing seasons',
          'It has cut it by about a third, more than in other regions',
          'It has reduced it by about half, mostly since the year 2000',
        ],
        correctAnswer: 'C',
        explanation: 'Productivity gains from better seed, skills and inputs would have been considerably larger without climate change.',
      },
      {
        question: 'Why are most African farms especially exposed to changes in rainfall?',
        options: [
          'Most farmland is rainfed rather than irrigated',
          'Most soils drain too fast to hold the rain',
          'Most farms rely on rivers that dry up in drought',
          'Most farmland lies on steep slopes that shed rain',
        ],
        correctAnswer: 'A',
        explanation: 'Rainfed harvests depend directly on when the rains start, how long they last and how heavily they fall.',
      },
      {
        question: "What range did the IPCC give for the food system's share of human-caused greenhouse gas emissions?",
        options: ['About 5 to 10 percent', 'About 40 to 50 percent', 'About 10 to 15 percent', 'About 21 to 37 percent'],
        correctAnswer: 'D',
        explanation: 'The special report on climate change and land put the food system, from land clearing to waste, at 21 to 37 percent.',
      },
      {
        question: 'What is enteric fermentation?',
        options: [
          'Rotting of food waste on dumps, releasing methane',
          'Digestion in the stomachs of ruminants, releasing methane',
          'Breakdown of manure in storage pits, releasing methane',
          'Decay in the soil of flooded rice paddies, releasing methane',
        ],
        correctAnswer: 'B',
        explanation: 'Ruminants digest grass by fermentation in their stomachs and breathe out methane.',
      },
      {
        question: 'Why does cutting methane emissions slow warming quickly?',
        options: [
          'It traps much heat but is short-lived in the atmosphere',
          'It is taken up by soils as soon as emissions stop',
          'It warms only the layer of air close to the ground',
          'It is released in short bursts that are easy to stop',
        ],
        correctAnswer: 'A',
        explanation: 'Methane traps around 80 times more heat than carbon dioxide over 20 years but breaks down far sooner.',
      },
      {
        question: 'Which source of food system emissions comes from clearing forest and savannah for farmland?',
        options: ['Enteric fermentation', 'Food waste on dumps', 'Land-use change', 'Energy for processing'],
        correctAnswer: 'C',
        explanation: 'Clearing land releases the carbon stored in trees and soil, as where farmland expands into the Congo Basin.',
      },
      {
        question: 'Why can insecure land rights slow the adoption of practices such as tree planting or terracing?',
        options: [
          'Tenants may have to hand the tree crops to the landowner',
          'The payoff comes years later, and the land may be lost first',
          'Untitled land may be left out of extension visits, so no one teaches it',
          'Tree planting may need a permit, and permits go with a land title',
        ],
        correctAnswer: 'B',
        explanation: 'Investing in something that pays off years later is a gamble when the land may be taken away.',
      },
      {
        question:
          'According to the FAO estimate in this module, what could happen if women farmers had the same access to productive resources as men?',
        options: [
          'Yields on their farms could rise by 50 to 60 percent',
          'Yields on their farms could rise by 35 to 45 percent',
          'Yields on their farms could rise by 70 to 80 percent',
          'Yields on their farms could rise by 20 to 30 percent',
        ],
        correctAnswer: 'D',
        explanation: 'Women do much of the farm work with weaker land rights, fewer inputs and less time.',
      },
      {
        question: 'In the push-pull system developed in Kenya, what does desmodium planted between maize rows do?',
        options: [
          'It attracts stemborer moths away and suppresses the Striga weed',
          'It repels stemborer moths and kills fall armyworm with its sap',
          'It attracts stemborer moths away and kills fall armyworm with its sap',
          'It repels stemborer moths and suppresses the Striga weed',
        ],
        correctAnswer: 'D',
        explanation: 'Desmodium pushes the moths away and suppresses Striga, while a grass border pulls the moths out of the crop.',
      },
    ],
    // Module 2: soil health and conservation agriculture
    [
      {
        question: 'What is soil organic matter made from, according to the course?',
        options: [
          'Weathered rock, sand and clay minerals',
          'Fine silt, sand and mud laid down by rivers',
          'Decaying roots, leaves and manure',
          'Fertiliser salts, lime and manure ash',
        ],
        correctAnswer: 'C',
        explanation: 'Organic matter comes from decaying plant and animal material and is the key ingredient of healthy soil.',
      },
      {
        question: 'According to the Food and Agriculture Organization, how long can it take to form one centimetre of topsoil?',
        options: ['Up to a thousand years', 'Up to ten years', 'Up to ten thousand years', 'Up to a hundred years'],
        correctAnswer: 'A',
        explanation: 'Soil forms extremely slowly, yet a heavy storm on bare, sloping land can strip it away in one season.',
      },
      {
        question: "What do soil scientists mean by 'nutrient mining'?",
        options: [
          'Rain washing more nutrients below the roots than crops use',
          'Tree roots drawing up more nutrients than the crops need',
          'Fertiliser adding more nutrients than the crops take up',
          'Harvests removing more nutrients than farmers put back',
        ],
        correctAnswer: 'D',
        explanation:
          'Each harvest carries nutrients off in grain and stalks while little goes back, so the field is emptied like a bank account with withdrawals and no deposits.',
      },
      {
        question: 'What target did African governments set at the Abuja fertiliser summit in 2006?',
        options: [
          '100 kilograms of nitrogen per hectare',
          '50 kilograms of nutrients per hectare',
          '75 kilograms of nutrients per farm',
          '150 kilograms of nitrogen per farm',
        ],
        correctAnswer: 'B',
        explanation: 'The Abuja target was 50 kilograms of nutrients per hectare, a level most countries have still not reached.',
      },
      {
        question: 'Which set lists the three principles of conservation agriculture?',
        options: [
          'Minimum soil disturbance, permanent soil cover and crop diversity',
          'Deep ploughing, bare fallow soil and a single crop each year',
          'Zero tillage, herbicide weed control and hybrid crop seed',
          'Terracing of slopes, fruit trees and rotational grazing',
        ],
        correctAnswer: 'A',
        explanation: 'The three principles work best together: little disturbance, a covered surface and diverse crops.',
      },
      {
        question: 'What is a common challenge of conservation agriculture in mixed crop and livestock areas?',
        options: [
          'Residues kept as mulch draw termites that eat the crops',
          'Basins filled with cattle manure burn the young seedlings',
          'Residues kept as mulch are also wanted as cattle feed',
          'Basins dug for planting draw termites that eat the seed',
        ],
        correctAnswer: 'C',
        explanation: 'Keeping residues as mulch can compete with feeding cattle in the dry season, and open grazing can strip fields bare.',
      },
      {
        question: 'What is the core idea of integrated soil fertility management?',
        options: [
          'Combining organic manure and compost with saved local seed',
          'Combining organic and mineral nutrients with improved seed',
          'Combining two mineral fertiliser blends with improved seed',
          'Combining organic and mineral nutrients with saved local seed',
        ],
        correctAnswer: 'B',
        explanation:
          'Organic and mineral sources work better together than either alone, and ISFM adds improved seed, with the mix adapted to each field.',
      },
      {
        question: 'How is fertiliser applied in the microdosing method used in the Sahel?',
        options: [
          'A small capful scattered across the field at sowing',
          'A large handful put into each planting hole at sowing',
          'A large handful scattered across the field at sowing',
          'A small capful put into each planting hole at sowing',
        ],
        correctAnswer: 'D',
        explanation:
          'Putting a little fertiliser in each hole rather than scattering it gives millet and sorghum a strong start at a fraction of the cost.',
      },
      {
        question: 'What is the zaï technique, as revived by Yacouba Sawadogo in Burkina Faso?',
        options: [
          'Crescent-shaped bunds, packed with manure, that catch runoff',
          'Small pits, lined with clay, that catch runoff',
          'Small pits, packed with manure, that catch runoff',
          'Crescent-shaped bunds, lined with clay, that catch runoff',
        ],
        correctAnswer: 'C',
        explanation:
          'Farmers fill small pits with manure or compost; the pits catch runoff, and termites drawn by the organic matter open channels through the crust.',
      },
      {
        question: 'Why does the module advise treating soil carbon payments as a bonus rather than the main reason to restore soil?',
        options: [
          'Soil carbon is costly to measure and can be lost again',
          'Soil carbon prices are low and can fall again',
          'Soil carbon buyers are few and can pull out of deals',
          'Soil carbon payments come late and can be taxed heavily',
        ],
        correctAnswer: 'A',
        explanation:
          'Soil carbon is hard and costly to measure, can be lost if practices stop and must be proved additional and lasting, so the productivity benefits are the surer reason.',
      },
    ],
    // Module 3: water management and irrigation
    [
      {
        question: "What is 'green water'?",
        options: [
          'River and lake water pumped to the soil around plants',
          'Rain caught in lined ponds and later piped to plants',
          'Water held in plant leaves and stems, then lost as vapour',
          'Rain stored in the soil and used directly by plants',
        ],
        correctAnswer: 'D',
        explanation: 'Green water is what every rainfed farm depends on; blue water is pumped or diverted from rivers, lakes and aquifers.',
      },
      {
        question: 'Roughly what share of global freshwater withdrawals goes to agriculture?',
        options: ['About 40 percent', 'About 70 percent', 'About 55 percent', 'About 25 percent'],
        correctAnswer: 'B',
        explanation: 'Agriculture accounts for about 70 percent of freshwater withdrawals, nearly all of it for irrigation.',
      },
      {
        question: 'Which of these is an in-field rainwater harvesting method?',
        options: [
          'Tied ridges that make water pool and soak into the field',
          'Lined ponds that store road runoff to water the field later',
          'Underground tanks that store roof runoff for a field garden',
          'Rock catchments that pipe runoff to a tank beside the field',
        ],
        correctAnswer: 'A',
        explanation: 'In-field methods keep rain where it lands; ponds, tanks and rock catchments collect and store runoff elsewhere.',
      },
      {
        question: 'How does a sand dam store water?',
        options: [
          'In an open pool trapped behind a concrete river wall',
          'In the pores of sand packed into a tank dug beside the river',
          'In the pores of sand trapped behind a concrete river wall',
          'In an open tank dug into the bank beside the river',
        ],
        correctAnswer: 'C',
        explanation:
          'A concrete wall across a seasonal river traps sand during floods, and the sand holds water in its pores, protected from evaporation, for months.',
      },
      {
        question: 'Why does drip irrigation waste less water than flood irrigation?',
        options: [
          'It waters crops at night, when evaporation is low',
          'It delivers water slowly to the roots',
          'It recycles drainage water back into the pipes',
          "It wets the leaves, which cuts the plant's water use",
        ],
        correctAnswer: 'B',
        explanation: 'Emitters deliver water to the root zone, so little is lost and weeds between rows get little.',
      },
      {
        question: "What is the 'rebound effect' in irrigation?",
        options: [
          'Drip lets the wells refill over time, so water tables stay high',
          'Watered crops recover from drought, so yield losses stay small',
          'Pump prices fall as sales grow, so pump use stays high',
          'Saved water irrigates a larger area, so total use stays high',
        ],
        correctAnswer: 'D',
        explanation: 'Farmers often use savings to expand their irrigated area or grow thirstier crops, so basin use can even rise.',
      },
      {
        question: 'What is farmer-led irrigation?',
        options: [
          'Farmers paying to irrigate their own fields',
          'Schemes built by government and run by farmer groups',
          'Irrigation planned by extension officers with farmers',
          'Schemes in which farmers pay fees for canal water',
        ],
        correctAnswer: 'A',
        explanation: 'Individuals and small groups lift water onto their fields themselves, often for high-value vegetables.',
      },
      {
        question: 'What is a main risk of widespread solar-powered irrigation?',
        options: [
          'Output falls sharply when dust covers the panels',
          'Panels are often stolen from unguarded fields',
          'Overpumping that lowers shared aquifers',
          'Solar pumps lift too little water for vegetables',
        ],
        correctAnswer: 'C',
        explanation: 'Free energy removes the cost that once limited pumping, and the poorest users with shallow wells lose access first.',
      },
      {
        question: 'In alternate wetting and drying, when do farmers re-flood the rice field?',
        options: [
          'When cracks about 2 cm wide show in the soil',
          'When tube water falls about 15 cm below ground',
          'When the tube shows water about 10 cm above the soil',
          'When tube water falls about 5 cm below ground',
        ],
        correctAnswer: 'B',
        explanation: 'A perforated tube pushed into the ground shows when the water has dropped to about 15 centimetres below the surface.',
      },
      {
        question: 'Why do water user associations matter for alternate wetting and drying in canal schemes?',
        options: [
          'They agree canal rotations, so each plot can dry in turn',
          'They train canal users to judge when a plot needs re-flooding',
          'They buy canal pumps that drain each plot before it is dried',
          'They certify which canal plots may be dried, so those earn more',
        ],
        correctAnswer: 'A',
        explanation:
          'One farmer cannot dry a plot while neighbours upstream keep the water flowing, so adoption depends on associations agreeing rotation schedules.',
      },
    ],
    // Module 4: climate-smart agriculture and agroforestry
    [
      {
        question: 'What are the three goals of climate-smart agriculture?',
        options: [
          'Food security and nutrition, adaptation, and lower costs',
          'Productivity and incomes, adaptation, and lower emissions',
          'Productivity and incomes, biodiversity, and lower costs',
          'Food security and nutrition, biodiversity, and lower emissions',
        ],
        correctAnswer: 'B',
        explanation: 'It pursues higher productivity and incomes, resilience to climate change and lower emissions where possible.',
      },
      {
        question: 'According to the course, what decides whether a practice is climate-smart?',
        options: [
          'The national standard in which it is listed',
          'The amount of soil carbon it is shown to store',
          'The place and context in which it is used',
          "The country's climate plan in which it is named",
        ],
        correctAnswer: 'C',
        explanation: 'The same practice may be climate-smart in one place and not in another, so context decides.',
      },
      {
        question: 'What did the Drought Tolerant Maize for Africa project achieve?',
        options: [
          'It released over a hundred varieties in 13 countries',
          'It handed out free hybrid seed to two million farmers',
          'It bred maize that yields well on half the usual rainfall',
          'It set up 40 community seed banks across East Africa',
        ],
        correctAnswer: 'A',
        explanation: 'Led by CIMMYT and IITA from 2006 to 2015, it released well over a hundred varieties that out-yield others in dry seasons.',
      },
      {
        question: 'Where do most African smallholders still obtain their seed?',
        options: [
          'From seed dealers, agro-shops and town co-ops',
          'From state seed subsidies, vouchers and fairs',
          'From seed firms, contract schemes and aid agencies',
          'From saved seed, neighbours and local markets',
        ],
        correctAnswer: 'D',
        explanation: 'Most seed moves through informal channels, so a new variety helps only if farmers can actually get it.',
      },
      {
        question: 'What does the PICSA approach train extension workers to do?',
        options: [
          'Plan with farmers using rainfall history and forecasts',
          'Send farmers rainfall history and forecasts by text message',
          'Plan with farmers using market prices and insurance terms',
          'Send farmers market prices and insurance terms by text message',
        ],
        correctAnswer: 'A',
        explanation: 'Workers sit with farmers, look at local rainfall history and plan crops and dates for different forecast scenarios.',
      },
      {
        question: 'How does index insurance decide when to pay out?',
        options: [
          'An assessor, such as a local officer, confirms field losses',
          'A measure such as rainfall crosses a set threshold',
          'A farmer reports a loss, such as a crop lost to low rainfall',
          'A body such as the weather service declares a drought',
        ],
        correctAnswer: 'B',
        explanation: 'Visiting every field is too costly for small farms, so payouts follow an index such as station rainfall.',
      },
      {
        question: 'What is basis risk in index insurance?',
        options: [
          'The risk that the premium is priced below the index payouts',
          'The risk that the index triggers for many farmers at once',
          'The risk that the station behind the index breaks down',
          "The risk that the index and the farmer's real loss differ",
        ],
        correctAnswer: 'D',
        explanation: 'A crop can fail while the index shows no problem, or the reverse, and either case damages trust.',
      },
      {
        question: 'What makes Faidherbia albida especially suited to growing among crops?',
        options: [
          'It grows tall and narrow, so it casts little shade on crops',
          'It is cut back each season and used as green manure',
          'It sheds its leaves in the rains, so crops get the light',
          'Its fruit and pods sell well in local markets',
        ],
        correctAnswer: 'C',
        explanation: 'It sheds its leaves at the start of the rains and regrows them in the dry season, and the fallen leaves feed the soil.',
      },
      {
        question: 'How does farmer-managed natural regeneration bring trees back?',
        options: [
          'By regrowing stems from living stumps',
          'By planting nursery seedlings of useful species',
          'By fencing off land so that trees can seed themselves',
          'By sowing tree seed into pits dug in the dry season',
        ],
        correctAnswer: 'A',
        explanation: 'Farmers keep the strongest stems on each stump, protect them and prune them regularly.',
      },
      {
        question: 'Besides the technique itself, what helped FMNR spread in Niger?',
        options: [
          'Payments to farmers for each of the trees they kept',
          'A new law banning farmers from cutting their trees',
          'Free seedlings handed to farmers by forestry services',
          "Farmers' confidence that the trees were theirs",
        ],
        correctAnswer: 'D',
        explanation: 'Under older rules trees on farms were state property; as enforcement eased, farmers had reason to protect them.',
      },
    ],
    // Module 5: livestock, fisheries and post-harvest loss
    [
      {
        question: 'According to FAO, what is the largest single source of livestock emissions?',
        options: [
          'Enteric methane from cattle',
          'Methane from stored manure',
          'Carbon dioxide from feed production',
          'Carbon dioxide from land-use change',
        ],
        correctAnswer: 'A',
        explanation: "FAO's 2013 estimate put enteric methane from cattle first among the sources in livestock supply chains.",
      },
      {
        question: "What does 'emissions intensity' measure?",
        options: [
          'Emissions per unit of stock, such as one cow or goat',
          'Emissions per unit of land, such as one hectare of grazing',
          'Emissions per unit of product, such as a kilogram of meat',
          'Emissions per unit of time, such as a farm year',
        ],
        correctAnswer: 'C',
        explanation: 'Intensity divides emissions by what is produced, such as each kilogram of meat or litre of milk.',
      },
      {
        question: 'Why is emissions intensity high in much of sub-Saharan African livestock farming?',
        options: [
          'Herds graze land newly cleared from forest and savannah',
          'Poorly fed animals grow slowly and give little milk',
          'Manure is left to rot in open heaps beside the homes',
          'Local breeds digest grass poorly and burp more methane',
        ],
        correctAnswer: 'B',
        explanation: 'Underfed animals spend much of their lives simply maintaining their bodies rather than producing.',
      },
      {
        question: 'What was notable about the eradication of rinderpest in 2011?',
        options: [
          'It was the first disease ever eradicated, ahead of smallpox',
          'It was the second disease ever eradicated, after polio',
          'It was the first disease ever eradicated, ahead of polio',
          'It was the second disease ever eradicated, after smallpox',
        ],
        correctAnswer: 'D',
        explanation: 'Rinderpest was declared eradicated worldwide in 2011, the second disease ever eliminated after smallpox.',
      },
      {
        question: 'Which disease of sheep and goats is targeted for eradication by 2030?',
        options: ['Rift Valley fever', 'Sheep and goat pox', 'Peste des petits ruminants', 'Contagious caprine pleuropneumonia'],
        correctAnswer: 'C',
        explanation: 'The FAO and the World Organisation for Animal Health aim to eradicate peste des petits ruminants by 2030.',
      },
      {
        question: 'Why is mobility central to pastoralism?',
        options: [
          'Herds follow rain, grass and water in a variable climate',
          'Herds move to reach markets that pay better prices',
          'Moving herds keeps them clear of outbreaks of cattle disease',
          'Moving lets herders avoid conflict with crop farmers',
        ],
        correctAnswer: 'A',
        explanation: 'Moving with the seasons uses pastures that would be overgrazed if animals stayed in one place.',
      },
      {
        question: 'How does Index-Based Livestock Insurance in northern Kenya decide when to pay herders?',
        options: [
          'Vets count losses and pay above a set share of the herd',
          'Satellite data show poor pasture',
          'Rainfall at local stations falls below a threshold',
          'Livestock prices in local markets fall below a floor',
        ],
        correctAnswer: 'B',
        explanation: 'Satellite vegetation data trigger payment, ideally before animals start dying, so herders can buy feed and water.',
      },
      {
        question: 'Which country is by far the largest aquaculture producer in Africa?',
        options: ['Nigeria', 'Ghana', 'Uganda', 'Egypt'],
        correctAnswer: 'D',
        explanation: 'Egypt leads, mainly with tilapia, followed by Nigeria with its fast-growing catfish farms.',
      },
      {
        question: 'What does a hermetic storage bag such as the PICS bag do?',
        options: [
          'Starves the insects of oxygen, so the grain stays pest-free',
          'Releases a repellent into the grain, so insects stay away',
          'Absorbs moisture from the grain, so insects fail to breed',
          'Blocks light from the grain, so insect eggs fail to hatch',
        ],
        correctAnswer: 'A',
        explanation: 'Three airtight layers keep grain and cowpeas free of pests for months without chemicals.',
      },
      {
        question: 'How does Aflasafe protect maize and groundnuts?',
        options: [
          'By coating grain with a fungicide before storage',
          'By drying the crop fast enough to stop mould',
          'By adding harmless fungus strains',
          'By breeding crop varieties that resist the mould',
        ],
        correctAnswer: 'C',
        explanation: 'Developed by IITA, it introduces harmless native strains of the fungus that displace the toxic ones.',
      },
    ],
    // Module 6: markets, value chains, nutrition and policy
    [
      {
        question: 'Why can processing cassava into garri or flour raise its value?',
        options: [
          'Processed cassava attracts a lower rate of tax',
          'Processing lets farmers sell direct to export buyers',
          'Fresh roots spoil fast; processed ones keep',
          'Flour sells by weight at the price of wheat flour',
        ],
        correctAnswer: 'C',
        explanation: 'A farmer with fresh roots must sell quickly, while processed products keep and sell for more per kilogram.',
      },
      {
        question: 'Eagle Lager in Uganda is an example of what?',
        options: [
          'A brewer building a sorghum value chain with smallholders',
          'A cooperative of sorghum farmers running its own brewery',
          'A state scheme replacing imported barley with local malt',
          'A research centre breeding a drought-tolerant beer sorghum',
        ],
        correctAnswer: 'A',
        explanation:
          'Nile Breweries brews it from local sorghum bought from many thousands of smallholders, giving them a reliable market for a drought-tolerant crop.',
      },
      {
        question: "Which cooperative processes its members' milk under the Fresha brand?",
        options: ['Kuapa Kokoo', 'Office du Niger', 'Brookside', 'Githunguri'],
        correctAnswer: 'D',
        explanation: 'The Githunguri Dairy Farmers Cooperative Society in Kiambu County processes milk under its own brand.',
      },
      {
        question: 'How does a warehouse receipt system help farmers?',
        options: [
          'It lets them sell graded grain at harvest, then get paid later',
          'It lets them store graded grain, then borrow or sell later',
          'It lets them sell grain before planting, then deliver it later',
          'It lets them store grain at home, then claim on insurance later',
        ],
        correctAnswer: 'B',
        explanation: 'Farmers use the receipt to borrow or to sell when prices rise instead of at harvest, when they are lowest.',
      },
      {
        question: "What is the 'triple burden of malnutrition'?",
        options: [
          'Stunting, micronutrient deficiencies and repeated disease',
          'Undernutrition, micronutrient deficiencies and overweight',
          'Undernutrition, poor sanitation and repeated disease',
          'Stunting, wasting and overweight among young children',
        ],
        correctAnswer: 'B',
        explanation: 'Undernutrition, hidden hunger and rising overweight can all exist in one country, community or household.',
      },
      {
        question: 'What is biofortification?',
        options: [
          'Adding vitamins and minerals to staple flour at the mill',
          'Giving pupils vitamin and mineral tablets at school',
          'Mixing vitamin-rich legumes into staple foods',
          'Breeding staple crops to hold more vitamins and minerals',
        ],
        correctAnswer: 'D',
        explanation: 'Orange-fleshed sweet potato rich in vitamin A is the best-known example.',
      },
      {
        question: 'Under CAADP, adopted in Maputo in 2003, what share of public budgets did governments commit to agriculture?',
        options: ['At least 10 percent', 'At least 5 percent', 'At least 15 percent', 'At least 20 percent'],
        correctAnswer: 'A',
        explanation: 'CAADP committed governments to spend at least 10 percent of public budgets on agriculture.',
      },
      {
        question: 'Which target did the 2014 Malabo Declaration set?',
        options: [
          'Cutting the post-harvest losses of food by a quarter by 2025',
          'Halving the food wasted in shops and homes by 2030',
          'Halving the post-harvest losses of food by 2025',
          'Cutting the food wasted in shops and homes by a quarter by 2030',
        ],
        correctAnswer: 'C',
        explanation: 'Malabo set targets for 2025, among them halving post-harvest losses, which most countries missed.',
      },
      {
        question: 'What could the African Continental Free Trade Area do for food systems?',
        options: [
          'Cut trade barriers so surplus regions can feed deficit ones',
          'Fix common trade prices so staples can cost the same in each state',
          'Raise a common trade tariff so farmers can undercut imports',
          'Fund trade corridors so grain depots can be built along them',
        ],
        correctAnswer: 'A',
        explanation: 'Lower tariffs and barriers could let surplus regions feed deficit ones, though border delays remain.',
      },
      {
        question: 'What is home-grown school feeding?',
        options: [
          'Pupils growing food in school gardens to feed themselves',
          'Local farmers taking turns to cook food for the pupils',
          'Buying food from local farmers to feed the pupils',
          'Feeding the pupils with fortified food from aid stocks',
        ],
        correctAnswer: 'C',
        explanation: "It links farms and nutrition, as in Nigeria's and Ghana's national programmes.",
      },
    ],
  ],
  // Final test: the whole course
  [
    {
      question: 'Which gas is released when nitrogen from fertiliser and manure exceeds what crops can take up?',
      options: ['Methane', 'Nitrous oxide', 'Ammonia', 'Carbon dioxide'],
      correctAnswer: 'B',
      explanation: 'Lesson 1.3 names nitrous oxide from surplus nitrogen as the third source of food system emissions.',
    },
    {
      question: "Zimbabwe's Pfumvudza programme is based mainly on which approach?",
      options: [
        'Free hybrid seed for large commercial farms',
        'Shared tractors to plough village land',
        'Drip kits for irrigated vegetable plots',
        'Planting holes and mulch on small plots',
      ],
      correctAnswer: 'D',
      explanation: 'Lesson 2.3: launched in 2020, it supplies inputs for small plots prepared with planting holes and mulch.',
    },
    {
      question: 'Why does mineral fertiliser often give poor results on soils very low in organic matter?',
      options: [
        'The soil is unable to hold the nutrients',
        'The soil turns too acidic for the nutrients',
        'The soil locks the nutrients onto sand grains',
        'The soil microbes eat up the nutrients first',
      ],
      correctAnswer: 'A',
      explanation: 'Lesson 2.2: crops respond poorly to mineral fertiliser there because the soil cannot hold the nutrients.',
    },
    {
      question: "Roughly what share of sub-Saharan Africa's cropland does the course say is irrigated?",
      options: ['About 15 percent', 'About 25 percent', 'About 5 percent', 'About 10 percent'],
      correctAnswer: 'C',
      explanation: "Lesson 3.1: only around 5 percent is irrigated, so the region's food depends overwhelmingly on rain stored in the soil.",
    },
    {
      question: 'What does the Chameleon sensor, mentioned in the course, show farmers?',
      options: [
        'When pests in the crop have reached a damaging level',
        'How much nitrogen the crop is short of',
        'When the rains are likely to begin',
        'How wet the root zone is, by coloured lights',
      ],
      correctAnswer: 'D',
      explanation: 'Lesson 3.3: its coloured lights show how wet the root zone is, so farmers water when the crop needs it.',
    },
    {
      question: 'Where was the System of Rice Intensification developed?',
      options: ['Nigeria', 'Madagascar', 'Mali', 'Egypt'],
      correctAnswer: 'B',
      explanation: 'Lesson 3.5: it was developed in Madagascar in the 1980s, with younger seedlings, wider spacing and intermittent watering.',
    },
    {
      question: 'Roughly how much land does the course say farmers in Niger have regreened through farmer-managed natural regeneration?',
      options: [
        'About five million hectares',
        'About half a million hectares',
        'About fifty million hectares',
        'About one million hectares',
      ],
      correctAnswer: 'A',
      explanation: 'Lesson 4.5: some five million hectares, mostly in the Maradi and Zinder regions.',
    },
    {
      question: 'Which fodder shrub do dairy farmers in central Kenya grow along boundaries to raise milk yields?',
      options: ['Moringa', 'Grevillea', 'Calliandra', 'Gliricidia'],
      correctAnswer: 'C',
      explanation: 'Lesson 4.4: Calliandra provides protein-rich feed; Grevillea is a timber tree and Gliricidia a green manure shrub.',
    },
    {
      question:
        'Which restoration target do the African Forest Landscape Restoration Initiative and the Great Green Wall share?',
      options: [
        '50 million hectares by 2025',
        '100 million hectares by 2030',
        '30 million hectares by 2040',
        '75 million hectares by 2035',
      ],
      correctAnswer: 'B',
      explanation: 'Lesson 4.5: both aim to restore 100 million hectares of land by 2030.',
    },
    {
      question: 'Which improved forage does the course describe as native to Africa but improved by breeders in South America?',
      options: ['Napier grass', 'Desmodium', 'Rhodes grass', 'Brachiaria'],
      correctAnswer: 'D',
      explanation: 'Lesson 5.2: Brachiaria grasses give animals more energy and protein, so they give more milk for the same methane.',
    },
    {
      question: 'What does the FAO-Thiaroye processing technique improve?',
      options: [
        'Fish smoking, making it safer with less smoke',
        'Rice milling, with fewer broken grains in the bag',
        'Milk cooling in villages off the grid',
        'Cassava drying on raised wooden racks',
      ],
      correctAnswer: 'A',
      explanation: 'Lesson 5.4: the improved oven from Senegal makes smoked fish safer, with far less smoke for the women who use it.',
    },
    {
      question: 'How do ColdHubs in Nigeria help fresh produce traders?',
      options: [
        "By buying unsold produce at the day's price",
        'By carrying crops in refrigerated lorries',
        'By renting crate space in solar cold rooms',
        'By processing tomatoes into paste for sale',
      ],
      correctAnswer: 'C',
      explanation: 'Lesson 5.5: traders pay a small daily fee per crate in solar-powered walk-in cold rooms in markets.',
    },
    {
      question: 'What does the Ethiopia Commodity Exchange offer farmers and traders?',
      options: [
        'Seed, fertiliser and tools on credit for members',
        'Floor prices, state purchases and seasonal loans',
        'Cheap loans, machinery hire and crop insurance',
        'Standard grades, open prices and sure payment',
      ],
      correctAnswer: 'D',
      explanation: 'Lesson 6.2: launched in 2008, it offers standard grades, transparent prices and guaranteed payment.',
    },
    {
      question: 'What is the agriculture work stream agreed under the UN climate convention in 2022 called?',
      options: [
        'The Koronivia joint work',
        'The Sharm el-Sheikh joint work',
        'The Kampala CAADP Strategy of 2025',
        'The Malabo Biennial Review',
      ],
      correctAnswer: 'B',
      explanation: 'Lesson 6.4: the Sharm el-Sheikh joint work on agriculture and food security was agreed at COP27.',
    },
    {
      question: 'What does the course suggest as a good first step for a young person planning a food systems business?',
      options: [
        'Pick one value chain you know and find where it loses most',
        'Secure one buyer contract, then recruit farmers to supply it',
        'Draft a one-page business plan and apply for a start-up grant',
        'Set up one demonstration plot of climate-smart crops',
      ],
      correctAnswer: 'A',
      explanation: 'Lesson 6.5: map one value chain you know, find its biggest loss or bottleneck, and ask which practice could fix it.',
    },
  ],
);
