import { sustainableAgricultureCourse } from '../courses/sustainable-agriculture';
import { buildAssessment } from './build';
import type { Assessment } from './types';

export const sustainableAgricultureAssessment: Assessment = buildAssessment(
  sustainableAgricultureCourse,
  [
    // Module 1: food systems and climate
    [
      {
        question: 'Which of these best describes a food system?',
        options: [
          'Only the farms and ranches where crops and animals are produced',
          'Everyone and everything from field to plate and waste, and what shapes it',
          'The government ministries responsible for agriculture and trade policy',
          'The supermarkets, kiosks and open markets where consumers buy their daily food',
        ],
        correctAnswer: 'B',
        explanation:
          'A food system covers every link from seed to plate and waste, together with forces such as prices, policy and climate that shape it.',
      },
      {
        question:
          "According to the IPCC's Sixth Assessment Report, how has climate change affected Africa's agricultural productivity growth since 1961?",
        options: [
          'It has raised it by about a tenth through longer growing seasons',
          'It has had no measurable effect on productivity growth',
          'It has reduced it by about a third, more than in any other region',
          'It has reduced it slightly, less than in most other regions',
        ],
        correctAnswer: 'C',
        explanation: 'The IPCC found that climate change has cut African agricultural productivity growth by about a third since 1961, the most of any region.',
      },
      {
        question: 'Why are most African farms especially exposed to changes in rainfall?',
        options: [
          'Most farmland is rainfed rather than irrigated',
          'Most farms depend on large public irrigation dams',
          'Most crops grown in Africa need flooded fields',
          'Most farmland lies at very high altitudes',
        ],
        correctAnswer: 'A',
        explanation: 'Because most African farmland is rainfed, harvests depend directly on when and how the rain falls.',
      },
      {
        question: "What range did the IPCC give for the food system's share of human-caused greenhouse gas emissions?",
        options: ['About 2 to 5 percent', 'About 50 to 60 percent', 'About 8 to 12 percent', 'About 21 to 37 percent'],
        correctAnswer: 'D',
        explanation: "The IPCC's special report on climate change and land put the food system at roughly 21 to 37 percent of global emissions.",
      },
      {
        question: 'What is enteric fermentation?',
        options: [
          'The rotting of food waste on dumps, which releases methane',
          'Digestion in the stomachs of cattle, sheep and goats, producing methane',
          'The breakdown of surplus fertiliser in soil that releases nitrous oxide',
          'The fermenting of cassava and sorghum to make local drinks',
        ],
        correctAnswer: 'B',
        explanation: 'Ruminants digest grass by fermentation in their stomachs and breathe out methane, a process called enteric fermentation.',
      },
      {
        question: 'Why does cutting methane emissions slow warming quickly?',
        options: [
          'It traps a lot of heat but is relatively short-lived',
          'It traps little heat but lasts for thousands of years',
          'It cools the air directly as it breaks down',
          'It is absorbed by crops during photosynthesis',
        ],
        correctAnswer: 'A',
        explanation: 'Methane traps around 80 times more heat than carbon dioxide over 20 years but does not stay long, so cuts take effect fast.',
      },
      {
        question: 'Which source of food system emissions comes from clearing forest and savannah for farmland?',
        options: ['Enteric fermentation', 'Nitrous oxide from fertiliser', 'Land-use change', 'Refrigeration and transport'],
        correctAnswer: 'C',
        explanation: 'Clearing forest or savannah releases the carbon stored in trees and soil, which is counted as land-use change.',
      },
      {
        question: 'Why can insecure land rights slow the adoption of practices such as tree planting or terracing?',
        options: [
          'Such practices are legally banned on untitled land',
          'Benefits arrive years later and the farmer may lose the land',
          'Tree seedlings can only be bought with a land title',
          'Terraces are only allowed on farmland the government owns',
        ],
        correctAnswer: 'B',
        explanation: 'Investments that pay off only after years are a gamble for a farmer who may not keep the land.',
      },
      {
        question:
          'According to the FAO estimate in this module, what could happen if women farmers had the same access to productive resources as men?',
        options: [
          'Yields on their farms would stay about the same',
          'Yields on their farms could double within a year',
          'Yields would fall because of higher labour costs',
          'Yields on their farms could rise by 20 to 30 percent',
        ],
        correctAnswer: 'D',
        explanation: "The Food and Agriculture Organization estimated that equal access could raise yields on women's farms by 20 to 30 percent.",
      },
      {
        question: 'In the push-pull system developed in Kenya, what does desmodium planted between maize rows do?',
        options: [
          'It attracts stemborer moths away into the field border',
          'It is harvested as the main cash crop instead of maize',
          'It shades the maize to keep it cool in the dry season',
          'It repels stemborer moths and suppresses the Striga weed',
        ],
        correctAnswer: 'D',
        explanation: 'Desmodium pushes moths away and suppresses Striga, while the grass border pulls the moths out of the crop.',
      },
    ],
    // Module 2: soil health and conservation agriculture
    [
      {
        question: 'Which part of the soil binds particles into crumbs, holds water and stores nutrients?',
        options: ['Coarse sand', 'Surface gravel', 'Organic matter', 'Compacted subsoil'],
        correctAnswer: 'C',
        explanation: 'Organic matter from decaying roots, leaves and manure builds structure, holds water and releases nutrients slowly.',
      },
      {
        question: 'According to the Food and Agriculture Organization, how long can it take to form one centimetre of topsoil?',
        options: ['Up to a thousand years', 'About one rainy season', 'Around five to ten years', 'Roughly fifty years'],
        correctAnswer: 'A',
        explanation: 'Topsoil can take up to a thousand years to form a single centimetre, yet it can be lost in one storm.',
      },
      {
        question: "What do soil scientists mean by 'nutrient mining'?",
        options: [
          'Extracting phosphate rock to make fertiliser',
          'Adding so much fertiliser that the surplus nutrients leach away',
          'Testing soil samples for their nutrient content',
          'Removing nutrients with harvests without replacing them',
        ],
        correctAnswer: 'D',
        explanation: 'Each harvest carries nutrients off the field, and without fertiliser or manure the soil is slowly emptied.',
      },
      {
        question: 'What target did African governments set at the Abuja fertiliser summit in 2006?',
        options: [
          'Tripling fertiliser imports by 2010',
          '50 kilograms of nutrients per hectare',
          'Banning mineral fertiliser on small farms',
          '500 kilograms of compost per hectare',
        ],
        correctAnswer: 'B',
        explanation: 'The Abuja summit set a target of 50 kilograms of nutrients per hectare, which most countries have not yet reached.',
      },
      {
        question: 'Which set lists the three principles of conservation agriculture?',
        options: [
          'Minimum soil disturbance, permanent soil cover and crop diversification',
          'Deep ploughing each season, bare fallows and continuous planting of one crop',
          'Heavy irrigation, burning of residues and yearly ploughing',
          'Hybrid seed, chemical pesticides and mechanised tillage',
        ],
        correctAnswer: 'A',
        explanation: 'Conservation agriculture rests on minimum disturbance, permanent cover and crop rotation or intercropping.',
      },
      {
        question: 'What is a common challenge of conservation agriculture in mixed crop and livestock areas?',
        options: [
          'Mulch keeps soils so wet that no crop can grow in the rains',
          'Legumes cannot be grown without ploughing first',
          'Residues needed as mulch are also valued as cattle feed',
          'Planting basins cannot hold fertiliser or manure',
        ],
        correctAnswer: 'C',
        explanation: 'Crop residues are valuable dry-season feed, so keeping them as mulch competes with feeding livestock.',
      },
      {
        question: 'What is the core idea of integrated soil fertility management?',
        options: [
          'Replacing all mineral fertiliser with compost',
          'Combining organic and mineral nutrients with improved seed',
          'Using a single national fertiliser blend on every type of soil',
          'Leaving fields fallow for ten years at a time',
        ],
        correctAnswer: 'B',
        explanation: 'ISFM combines organic and mineral nutrient sources with improved seed, adapted to each field.',
      },
      {
        question: 'How is fertiliser applied in the microdosing method used in the Sahel?',
        options: [
          'Broadcast by hand evenly across the whole field',
          'Dissolved in irrigation water through drip lines',
          'Sprayed onto the leaves after the crop flowers',
          'A small capful placed in each planting hole',
        ],
        correctAnswer: 'D',
        explanation: 'Microdosing puts a small amount of fertiliser in each planting hole, giving crops a strong start at low cost.',
      },
      {
        question: 'What are zaï pits, as revived by Yacouba Sawadogo in Burkina Faso?',
        options: [
          'Deep wells dug to reach groundwater for irrigation',
          'Terraces cut into steep hillsides to stop erosion',
          'Small manure-filled pits that catch runoff for crops',
          'Storage holes that keep grain safe from insects',
        ],
        correctAnswer: 'C',
        explanation: 'Zaï pits are dug in the dry season, filled with manure or compost and sown when rain comes, catching runoff.',
      },
      {
        question: 'Why does the module advise treating soil carbon payments as a bonus rather than the main reason to restore soil?',
        options: [
          'Soil carbon is hard to measure and can be lost if practices stop',
          'Soil carbon has no effect at all on the global climate',
          'Carbon payments are illegal for small farms in most African countries',
          'Soil practices always lower crop yields for a decade',
        ],
        correctAnswer: 'A',
        explanation: 'Soil carbon is costly to measure and may not last, so productivity should be the main reason to adopt the practices.',
      },
    ],
    // Module 3: water management and irrigation
    [
      {
        question: "What is 'green water'?",
        options: [
          'Water in rivers and lakes that is pumped for irrigation',
          'Treated wastewater reused on vegetable farms',
          'Groundwater drawn from deep aquifers by boreholes',
          'Rain stored in the soil and used directly by plants',
        ],
        correctAnswer: 'D',
        explanation: 'Green water is rainfall held in the soil, the water source of every rainfed farm.',
      },
      {
        question: 'Roughly what share of global freshwater withdrawals goes to agriculture?',
        options: ['About 10 percent', 'About 70 percent', 'About 30 percent', 'About 95 percent'],
        correctAnswer: 'B',
        explanation: 'Agriculture accounts for about 70 percent of freshwater withdrawals worldwide, nearly all for irrigation.',
      },
      {
        question: 'Which of these is an in-field rainwater harvesting method?',
        options: [
          'Tied ridges that make water pool and soak in',
          'A plastic-lined farm pond filled from a road',
          'An underground tank fed by roof gutters',
          'A sand dam built across a seasonal river',
        ],
        correctAnswer: 'A',
        explanation: 'Tied ridges keep rain on the field where it falls, while ponds, tanks and dams store runoff collected elsewhere.',
      },
      {
        question: 'How does a sand dam store water?',
        options: [
          'In a large open reservoir behind a tall earth wall',
          'In plastic tanks buried beside the riverbank',
          'In the pores of sand trapped behind a concrete wall',
          "In wells drilled deep below the river's bedrock",
        ],
        correctAnswer: 'C',
        explanation: 'The wall traps sand during floods, and the sand holds water in its pores, protected from evaporation.',
      },
      {
        question: 'Why does drip irrigation waste less water than flood irrigation?',
        options: [
          'It waters crops only at night, when no water can evaporate at all',
          "It delivers water slowly and directly to each plant's roots",
          'It returns all drained water back to the river',
          'It works only with rain and never uses pumped water',
        ],
        correctAnswer: 'B',
        explanation: 'Drip lines put water at the root zone, so little is lost to evaporation, runoff or weeds between rows.',
      },
      {
        question: "What is the 'rebound effect' in irrigation?",
        options: [
          'Crops recover quickly when watered after a dry spell',
          'Water tables rise again after farmers switch from flooding to drip kits',
          'Pump prices fall as more farmers buy solar systems',
          'Saved water is used to irrigate more, so total use stays high',
        ],
        correctAnswer: 'D',
        explanation: 'Farmers often spend water savings on more land or thirstier crops, so basin-wide use may not fall.',
      },
      {
        question: 'What is farmer-led irrigation?',
        options: [
          'Farmers investing their own money to irrigate their fields',
          'Government-built schemes that assign plots to farmers',
          'Irrigation systems designed by foreign engineering firms',
          'Watering crops only with rain collected from roofs',
        ],
        correctAnswer: 'A',
        explanation: 'Farmer-led irrigation is driven by individuals and small groups who invest in pumps and wells themselves.',
      },
      {
        question: 'What is a main risk of widespread solar-powered irrigation?',
        options: [
          'Solar pumps cannot lift water from shallow wells',
          'The panels stop working during the rainy season',
          'With free energy, overpumping can lower shared aquifers',
          'Solar pumps release more carbon dioxide than diesel pumps do',
        ],
        correctAnswer: 'C',
        explanation: 'Once energy costs nothing, pumping may exceed recharge and the poorest users with shallow wells lose out first.',
      },
      {
        question: 'In alternate wetting and drying, when do farmers re-flood the rice field?',
        options: [
          'Every morning, whatever the water level',
          'When the water in a field tube is about 15 cm below ground',
          'Only once, at the very start of the season',
          'When the rice plants begin to wilt and their leaves turn yellow',
        ],
        correctAnswer: 'B',
        explanation: 'A perforated tube shows the water level, and the field is re-flooded when it falls to about 15 centimetres below the surface.',
      },
      {
        question: 'Why do water user associations matter for alternate wetting and drying in canal schemes?',
        options: [
          'One farmer cannot dry a plot if neighbours keep water flowing',
          'They sell the perforated tubes that the method needs in every field',
          'They hold the patents on the improved rice varieties',
          'The method is legal only inside registered associations',
        ],
        correctAnswer: 'A',
        explanation: 'In shared canals, drying fields needs agreed rotation schedules, which water user associations organise.',
      },
    ],
    // Module 4: climate-smart agriculture and agroforestry
    [
      {
        question: 'What are the three goals of climate-smart agriculture?',
        options: [
          'Higher exports, lower taxes and more mechanisation',
          'Productivity and incomes, adaptation, and lower emissions',
          'Organic farming, fair trade and local markets only',
          'Irrigation, mineral fertiliser and hybrid seed for every farm',
        ],
        correctAnswer: 'B',
        explanation: 'Climate-smart agriculture pursues higher productivity and incomes, resilience, and lower emissions where possible.',
      },
      {
        question: "Why is the emissions goal of climate-smart agriculture qualified with 'where possible'?",
        options: [
          'Cutting emissions is forbidden for farms in poor countries',
          'Cutting emissions always costs farmers more than it earns',
          'For poor smallholders, food security and adaptation come first',
          'Agriculture produces no greenhouse gas emissions at all',
        ],
        correctAnswer: 'C',
        explanation: 'For smallholders with low yields, lower emissions are a co-benefit rather than the first priority.',
      },
      {
        question: 'What did the Drought Tolerant Maize for Africa project achieve?',
        options: [
          'It released many drought-tolerant maize varieties in 13 countries',
          'It replaced maize with rice across East and Southern Africa',
          'It banned smallholders from replanting seed saved from their own maize',
          'It built large irrigation schemes for maize in the Sahel',
        ],
        correctAnswer: 'A',
        explanation: 'Led by CIMMYT and IITA, the project released well over a hundred drought-tolerant varieties across 13 countries.',
      },
      {
        question: 'Where do most African smallholders still obtain their seed?',
        options: [
          'From certified seed dealers in towns',
          'From government seed handouts only',
          'From international seed companies selling online',
          'From saved seed, neighbours and local markets',
        ],
        correctAnswer: 'D',
        explanation: 'Most smallholders rely on informal seed channels, so new varieties must reach them through those channels too.',
      },
      {
        question: 'What does the PICSA approach train extension workers to do?',
        options: [
          'Plan with farmers using rainfall history and forecasts',
          'Install automatic weather stations on every farm',
          'Sell crop insurance policies from door to door',
          'Replace seasonal forecasts with traditional weather signs',
        ],
        correctAnswer: 'A',
        explanation: 'PICSA helps farmers use local rainfall records and forecasts to choose crops, varieties and planting dates.',
      },
      {
        question: 'How does index insurance decide when to pay out?',
        options: [
          'An assessor visits every insured field to measure the loss',
          'A measured index such as rainfall crosses a set threshold',
          'Farmers report their own losses by text message',
          'The government declares a national disaster',
        ],
        correctAnswer: 'B',
        explanation: 'Payouts are triggered by a measured index, such as station rainfall or satellite greenness, not by field visits.',
      },
      {
        question: 'What is basis risk in index insurance?',
        options: [
          'The risk that premiums rise sharply every year',
          'The risk that the insurance company itself goes bankrupt',
          'The risk that farmers forget to renew their cover',
          "The risk that the index and a farmer's real loss differ",
        ],
        correctAnswer: 'D',
        explanation: 'A farmer can suffer a loss the index does not show, or the reverse, which undermines trust.',
      },
      {
        question: 'What makes Faidherbia albida especially suited to growing among crops?',
        options: [
          'It bears fruit that sells well in city markets',
          'It needs waterlogged soil and grows only along river wetlands',
          'It drops its leaves in the rains, so it avoids shading crops',
          'It releases chemicals that kill the weeds around it',
        ],
        correctAnswer: 'C',
        explanation: 'Faidherbia is leafless during the cropping season, and its fallen leaves feed the soil.',
      },
      {
        question: 'How does farmer-managed natural regeneration bring trees back?',
        options: [
          'By regrowing selected stems from living stumps and roots',
          'By planting nursery seedlings bought from the government',
          'By fencing off farmland and banning all farming on it',
          'By sowing tree seeds from aircraft over degraded land',
        ],
        correctAnswer: 'A',
        explanation: 'Farmers keep the strongest shoots of living stumps, protect them and prune them regularly.',
      },
      {
        question: 'Besides the technique itself, what helped FMNR spread in Niger?',
        options: [
          'Large cash payments to farmers for every tree grown',
          'An end to all cropping across the Maradi region',
          'Foreign companies buying up the restored land',
          'Farmers gaining confidence that the trees were theirs',
        ],
        correctAnswer: 'D',
        explanation: 'When farmers could be confident the trees on their fields belonged to them, they had reason to protect them.',
      },
    ],
    // Module 5: livestock, fisheries and post-harvest loss
    [
      {
        question: 'According to FAO, what is the largest single source of livestock emissions?',
        options: [
          'Enteric methane from cattle',
          'Fuel used to transport animals',
          'Electricity for cooling milk',
          'Processing of hides and leather',
        ],
        correctAnswer: 'A',
        explanation: 'Methane from cattle digestion is the biggest source, followed by feed production, land-use change and manure.',
      },
      {
        question: "What does 'emissions intensity' measure?",
        options: [
          'The total emissions of a whole country',
          'The methane one animal produces each day',
          'Emissions per unit of product, such as a litre of milk',
          "The share of a farm's total emissions that comes from manure",
        ],
        correctAnswer: 'C',
        explanation: 'Emissions intensity is the emissions per litre of milk or kilogram of meat produced.',
      },
      {
        question: 'Why is emissions intensity high in much of sub-Saharan African livestock farming?',
        options: [
          'Animals are fed too much imported grain',
          'Poorly fed animals grow slowly and produce little',
          'Herds are kept indoors in heated barns',
          'Most farmers use large tractors to move feed and water',
        ],
        correctAnswer: 'B',
        explanation: 'Underfed animals spend much of their energy on maintenance, so each litre or kilogram carries more emissions.',
      },
      {
        question: 'What was notable about the eradication of rinderpest in 2011?',
        options: [
          'It was the first animal disease ever brought under control by vaccine',
          'It ended every cattle disease on the African continent',
          'It was achieved by culling every cow in affected areas',
          'It was only the second disease ever eradicated, after smallpox',
        ],
        correctAnswer: 'D',
        explanation: 'Rinderpest became only the second disease eliminated worldwide, showing what coordinated control can do.',
      },
      {
        question: 'Which disease of sheep and goats is targeted for eradication by 2030?',
        options: ['Foot-and-mouth disease', 'Avian influenza', 'Peste des petits ruminants', 'African swine fever'],
        correctAnswer: 'C',
        explanation: 'FAO and the World Organisation for Animal Health aim to eradicate peste des petits ruminants by 2030.',
      },
      {
        question: 'Why is mobility central to pastoralism?',
        options: [
          'Herds follow rain, grass and water in a variable climate',
          'Moving herds avoids paying taxes in any one country',
          'Animals produce more milk when walked long distances',
          'Moving lets pastoralists grow more crops along the way',
        ],
        correctAnswer: 'A',
        explanation: 'Moving with the seasons lets herds use scattered pastures and water without overgrazing any one place.',
      },
      {
        question: 'How does Index-Based Livestock Insurance in northern Kenya decide when to pay herders?',
        options: [
          "Vets count the dead animals in each herder's household",
          'Satellite measures of vegetation show poor pasture',
          'Herders report their losses to local chiefs',
          'Cattle market prices fall below a set level',
        ],
        correctAnswer: 'B',
        explanation: 'Payouts are triggered by satellite vegetation data, ideally before animals start dying.',
      },
      {
        question: 'Which country is by far the largest aquaculture producer in Africa?',
        options: ['Nigeria', 'Ghana', 'Kenya', 'Egypt'],
        correctAnswer: 'D',
        explanation: 'Egypt leads African aquaculture by a wide margin, mainly with tilapia, followed by Nigeria.',
      },
      {
        question: 'What does a hermetic storage bag such as the PICS bag do?',
        options: [
          'Starves insects of oxygen so grain stays pest-free',
          'Releases insecticide slowly into the stored grain',
          'Keeps grain cool with a small built-in fan',
          'Dries wet grain using heat from the sun',
        ],
        correctAnswer: 'A',
        explanation: 'Its airtight layers cut off oxygen, so insects die without any chemicals.',
      },
      {
        question: 'How does Aflasafe protect maize and groundnuts?',
        options: [
          'By coating the harvested grain with a chemical fungicide spray',
          'By killing the insects that carry mould spores',
          'By adding harmless fungus strains that crowd out toxic ones',
          'By drying the crops rapidly in solar dryers',
        ],
        correctAnswer: 'C',
        explanation: 'Aflasafe introduces native non-toxic strains of the fungus that outcompete the aflatoxin-producing ones.',
      },
    ],
    // Module 6: markets, value chains, nutrition and policy
    [
      {
        question: 'Why can processing cassava into garri or flour raise its value?',
        options: [
          'Processed cassava needs no transport to market',
          'Processing removes the need for any storage',
          'Fresh roots spoil in days; processed products keep for months',
          'Governments pay a fixed subsidy on every kilogram of processed cassava',
        ],
        correctAnswer: 'C',
        explanation: 'Processing turns a highly perishable root into a storable product that sells for more per kilogram.',
      },
      {
        question: 'Eagle Lager in Uganda is an example of what?',
        options: [
          'A brewer building a value chain around local sorghum',
          'A cooperative that exports barley to Europe',
          'A government ban on imported beer brands',
          'A sorghum variety bred in Uganda for drought tolerance',
        ],
        correctAnswer: 'A',
        explanation: 'Nile Breweries brews Eagle Lager from sorghum bought from many thousands of Ugandan smallholders.',
      },
      {
        question: "Which cooperative processes its members' milk under the Fresha brand?",
        options: ['Kuapa Kokoo in Ghana', 'Office du Niger in Mali', 'ColdHubs in Nigeria', 'Githunguri in Kenya'],
        correctAnswer: 'D',
        explanation: "Githunguri in Kiambu County, Kenya, processes members' milk itself so farmers keep more of the value.",
      },
      {
        question: 'How does a warehouse receipt system help farmers?',
        options: [
          'It guarantees a fixed price set by the government every season',
          'It lets them store graded grain and borrow or sell later',
          'It pays farmers to destroy their surplus grain',
          'It exempts farmers from paying any market fees',
        ],
        correctAnswer: 'B',
        explanation: 'The receipt can back a loan or a later sale, so farmers need not sell at harvest when prices are lowest.',
      },
      {
        question: "What is the 'triple burden of malnutrition'?",
        options: [
          'Hunger, drought and conflict striking the same community together',
          'Undernutrition, micronutrient deficiencies and overweight',
          'Low yields, low prices and high input costs',
          'Poor roads, poor storage and poor markets',
        ],
        correctAnswer: 'B',
        explanation: 'Undernutrition, hidden hunger and overweight can exist in the same country, community or household.',
      },
      {
        question: 'What is biofortification?',
        options: [
          'Adding vitamins and minerals to flour in large factories',
          'Spraying crops with liquid fertiliser',
          'Giving children vitamin supplement tablets',
          'Breeding staple crops to hold more micronutrients',
        ],
        correctAnswer: 'D',
        explanation: 'Biofortification breeds nutrients into staples, as with orange-fleshed sweet potato and iron-rich beans.',
      },
      {
        question: 'Under CAADP, adopted in Maputo in 2003, what share of public budgets did governments commit to agriculture?',
        options: ['At least 10 percent', 'At least 1 percent', 'At least 25 percent', 'At least 50 percent'],
        correctAnswer: 'A',
        explanation: 'The Maputo commitment was to spend at least 10 percent of public budgets on agriculture.',
      },
      {
        question: 'Which post-harvest target did the 2014 Malabo Declaration include?',
        options: [
          'Ending all food imports by 2020',
          'Doubling fish exports by 2030',
          'Halving post-harvest losses by 2025',
          'Building a grain silo in every village',
        ],
        correctAnswer: 'C',
        explanation: 'Malabo committed countries to halve post-harvest losses by 2025, a target most of them missed.',
      },
      {
        question: 'What could the African Continental Free Trade Area do for food systems?',
        options: [
          'Cut trade barriers so surplus regions can supply deficit ones',
          'Set a single continental price for maize, rice and other staples',
          'Ban all food imports from outside the continent',
          'Replace national ministries of agriculture',
        ],
        correctAnswer: 'A',
        explanation: 'Lower tariffs and barriers could move food from surplus to deficit areas and widen markets for processors.',
      },
      {
        question: 'What is home-grown school feeding?',
        options: [
          'Pupils growing all of their own lunch in school gardens',
          'Schools importing fortified biscuits from abroad',
          'Buying food from local farmers to feed pupils',
          'Parents cooking at home and sending lunch boxes',
        ],
        correctAnswer: 'C',
        explanation: 'It links nutrition and farming by sourcing school meals from local producers, as in Nigeria and Ghana.',
      },
    ],
  ],
  // Final test
  [
    {
      question: 'Which gas is released when nitrogen from fertiliser and manure exceeds what crops can take up?',
      options: ['Methane', 'Nitrous oxide', 'Carbon monoxide', 'Ozone'],
      correctAnswer: 'B',
      explanation: 'Surplus nitrogen in soil is partly converted to nitrous oxide, a powerful greenhouse gas.',
    },
    {
      question: "Zimbabwe's Pfumvudza programme is based mainly on which approach?",
      options: [
        'Large-scale mechanised ploughing of fields',
        'Flood irrigation of maize plots',
        'Aerial spraying of pesticides',
        'Planting holes and mulch on small plots',
      ],
      correctAnswer: 'D',
      explanation: 'Pfumvudza applies conservation agriculture, with planting holes and mulch, on small household plots.',
    },
    {
      question: 'Why does mineral fertiliser often give poor results on soils very low in organic matter?',
      options: [
        'The soil cannot hold the nutrients well',
        'Fertiliser is banned on such soils',
        'Crops on such soils need no nitrogen',
        'Organic matter breaks fertiliser down',
      ],
      correctAnswer: 'A',
      explanation: 'Without organic matter the soil holds nutrients poorly, so much of the fertiliser is wasted.',
    },
    {
      question: "Sub-Saharan Africa's food depends overwhelmingly on which water source?",
      options: ['Desalinated seawater', 'Deep fossil aquifers', 'Rain stored in the soil', 'Large irrigation canals'],
      correctAnswer: 'C',
      explanation: 'Only a small share of cropland in the region is irrigated, so most food is grown with green water.',
    },
    {
      question: 'Why do efficient irrigation technologies protect rivers only when paired with limits on total water use?',
      options: [
        'Efficient systems always leak into rivers',
        'Drip kits need more water than flooding',
        'Rivers refill only when fields are flooded every season',
        'Saved water is often used to irrigate more land',
      ],
      correctAnswer: 'D',
      explanation: 'Because of the rebound effect, water saved on one plot is often spent on expanding irrigation.',
    },
    {
      question: 'Where was the System of Rice Intensification developed?',
      options: ['Nigeria', 'Madagascar', 'Mali', 'Egypt'],
      correctAnswer: 'B',
      explanation: 'The System of Rice Intensification was developed in Madagascar in the 1980s.',
    },
    {
      question: "What did Tony Rinaudo notice in the fields of Niger's Maradi region?",
      options: [
        'Living tree stumps and roots that resprouted every year',
        'Ancient irrigation canals buried deep under the drifting sand',
        'Rich soils that needed no fallow or manure',
        'Wild rice growing in seasonal wetlands',
      ],
      correctAnswer: 'A',
      explanation: 'The bare-looking fields held an underground forest of living stumps, the basis of FMNR.',
    },
    {
      question: 'Which fodder shrub do dairy farmers in central Kenya grow along boundaries to raise milk yields?',
      options: ['Faidherbia', 'Grevillea', 'Calliandra', 'Gliricidia'],
      correctAnswer: 'C',
      explanation: 'Calliandra provides protein-rich feed, while Grevillea is a timber tree and Faidherbia and Gliricidia mainly feed the soil.',
    },
    {
      question: 'Which restoration target do AFR100 and the Great Green Wall share?',
      options: [
        '10 million hectares by 2050',
        '100 million hectares by 2030',
        '1 billion hectares by 2040',
        '5 million hectares by 2025',
      ],
      correctAnswer: 'B',
      explanation: 'Both initiatives aim to restore 100 million hectares of land by 2030.',
    },
    {
      question: 'Why can improving livestock feed and health be a win-win in Africa?',
      options: [
        'It removes all methane from the digestion of cattle',
        'It lets herders stop moving their animals',
        'It removes the need for veterinary services',
        'It raises output and lowers emissions per litre',
      ],
      correctAnswer: 'D',
      explanation: 'Better-fed, healthier animals produce more, so each litre or kilogram carries fewer emissions.',
    },
    {
      question: 'What does the FAO-Thiaroye processing technique improve?',
      options: [
        'Fish smoking, making it safer with less smoke',
        'Rice milling, reducing the share of broken grains',
        'Milk cooling in villages without electricity',
        'Cassava drying on raised wooden racks',
      ],
      correctAnswer: 'A',
      explanation: 'This improved oven from Senegal gives safer smoked fish and less smoke exposure for processors.',
    },
    {
      question: 'How do ColdHubs in Nigeria help fresh produce traders?',
      options: [
        'By buying all unsold produce at a fixed price',
        'By carrying crops in refrigerated lorries',
        'By renting space in solar-powered cold rooms',
        'By processing tomatoes into paste',
      ],
      correctAnswer: 'C',
      explanation: 'Traders pay a small daily fee per crate to keep produce in solar-powered walk-in cold rooms in markets.',
    },
    {
      question: 'What does the Ethiopia Commodity Exchange offer farmers and traders?',
      options: [
        'Free seed and fertiliser for members',
        'Fixed government prices for all crops traded there',
        'Cheap loans for buying tractors',
        'Standard grades, open prices and sure payment',
      ],
      correctAnswer: 'D',
      explanation: 'The exchange provides standard grades, transparent prices and guaranteed payment.',
    },
    {
      question: 'What is the UN climate convention work stream on agriculture agreed at COP27 in Egypt called?',
      options: [
        'The Malabo Biennial Review',
        'The Sharm el-Sheikh joint work',
        'The Kampala CAADP Strategy',
        'The Abuja Fertiliser Declaration',
      ],
      correctAnswer: 'B',
      explanation: 'COP27 in 2022 agreed the Sharm el-Sheikh joint work on agriculture and food security.',
    },
    {
      question: 'What does the course suggest as a good first step for a young person planning a food systems business?',
      options: [
        'Map a local value chain and find its biggest bottleneck',
        'Buy land and machinery before studying the market',
        'Wait for a government grant before doing anything',
        'Copy a business plan from another country without changes',
      ],
      correctAnswer: 'A',
      explanation: 'Mapping a familiar value chain shows where a practical solution is most needed.',
    },
  ],
);
