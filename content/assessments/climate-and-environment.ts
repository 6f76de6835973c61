/*
 * Evaluating this module makes one call to buildAssessment and exports its result, so importers
 * get an assessment that is already built. The call takes the course outline, then a list of
 * question groups, one per module, then a flat list of final-test questions. The groups carry no
 * id or title, so only their place in the list ties each one to a module; moving a group changes
 * which module its questions stand for. Every question has four options and a letter for the
 * correct one. Each final-test question also has an explanation, while only a few module questions
 * do.
 */
import { climateEnvironmentCourse } from '../courses/outline';
import { buildAssessment } from './build';
import type { Assessment } from './types';

/**
 * The letter in correctAnswer refers to a place in options, with A as the first, so reordering
 * options means changing the letter too. In the generator question, 500 kWh ÷ 3 kWh per litre is
 * about 167 litres, and 167 × 2.7 kg gives about 450 kg, the second option, hence 'B'. Changing a
 * figure in a question means reworking its options, and its explanation where there is one: the
 * Accra item quotes both the weighted 27 and the plain average of 32 that two of its wrong options
 * use. Explanations argue from content and cite no letters, so they survive a reordering.
 */
export const climateEnvironmentAssessment: Assessment = buildAssessment(
  climateEnvironmentCourse,
  [
    // Module 1: weather and climate, the spheres, natural variability, the greenhouse effect
    [
      {
        question: 'By convention, meteorological services describe the climate of a place from weather statistics covering about…',
        options: ['10 years', '30 years', '100 years', '5 years'],
        correctAnswer: 'B',
      },
      {
        question: 'A genuine change in the climate of the long rains near Machakos would show up as…',
        options: [
          'one season with half the usual rainfall',
          'a record storm during a single week',
          'a later start to the rains over decades',
          'a dry month between the two rainy seasons',
        ],
        correctAnswer: 'C',
      },
      {
        question:
          'Warmer air holds about 7 % more water vapour per degree Celsius, and that extra vapour traps more heat. This chain is…',
        options: ['a reinforcing feedback', 'a balancing feedback', 'an external forcing', 'an internal oscillation'],
        correctAnswer: 'A',
      },
      {
        question: 'Taken on its own, a single record-hot day in Nairobi tells us about…',
        options: [
          'the weather of that day',
          'the climate of the city',
          'both the weather and the climate',
          'neither the weather nor the climate',
        ],
        correctAnswer: 'A',
        explanation:
          'One day is weather: the state of the atmosphere at a given time and place. On its own it says nothing either way about the climate, which is read from the pattern of many years.',
      },
      {
        question: 'Of the extra heat trapped in the climate system since the 1970s, the ocean has taken up about…',
        options: ['25 %', '50 %', '65 %', '90 %'],
        correctAnswer: 'D',
      },
      {
        question: 'When trees are cleared in Kenya’s Mau Forest, the rivers that feed Lake Victoria tend to become…',
        options: [
          'warmer but steadier in flow',
          'larger in total yearly volume',
          'saltier from deeper groundwater',
          'more erratic in their flows',
        ],
        correctAnswer: 'D',
      },
      {
        question: 'For East African rainfall, the ocean pattern that matters even more than the swings of the Pacific is…',
        options: [
          'the Atlantic Multidecadal Oscillation',
          'the 11-year solar cycle',
          'the Indian Ocean Dipole',
          'the Harmattan wind regime',
        ],
        correctAnswer: 'C',
      },
      {
        question: 'What would the Earth’s average surface temperature be without any greenhouse gases?',
        options: ['About −5 °C', 'About −18 °C', 'About −33 °C', 'About 8 °C'],
        correctAnswer: 'B',
      },
      {
        question: 'Adding CO₂ warms the surface because heat then escapes to space from a level of the atmosphere that is…',
        options: ['higher and colder', 'lower and warmer', 'higher and warmer', 'lower and colder'],
        correctAnswer: 'A',
      },
      {
        question: 'Scientists expect the glaciers of Mount Kenya, Kilimanjaro and the Rwenzori to be gone around…',
        options: ['the 2020s', 'the 2080s', 'the 2040s', 'the 2120s'],
        correctAnswer: 'C',
      },
    ],
    // Module 2: forcing, sources and sinks, the evidence, attribution and confidence
    [
      {
        question: 'In the IPCC’s Sixth Assessment Report, total human-caused radiative forcing in 2019, relative to 1750, was about…',
        options: [
          '1.1 watts per square metre',
          '2.7 watts per square metre',
          '3.9 watts per square metre',
          '0.8 watts per square metre',
        ],
        correctAnswer: 'B',
      },
      {
        question: 'Using a GWP100 of 27, a landfill that releases 4 tonnes of methane a year emits about…',
        options: ['31 tonnes CO₂e', '270 tonnes CO₂e', '108 tonnes CO₂e', '1,092 tonnes CO₂e'],
        correctAnswer: 'C',
      },
      {
        question: 'Methane’s warming potential is about 80 over 20 years but only 27 to 30 over 100 years, because…',
        options: [
          'it breaks down in about 12 years',
          'it is emitted mostly by livestock',
          'it absorbs sunlight as well as heat',
          'it builds up fastest in the tropics',
        ],
        correctAnswer: 'A',
      },
      {
        question: 'Since 1750, a negative radiative forcing, one that cools the climate, has come from…',
        options: [
          'methane from farms and leaks',
          'aerosols from burning fuels',
          'both methane and aerosols',
          'neither methane nor aerosols',
        ],
        correctAnswer: 'B',
        explanation:
          'Aerosols, the fine particles from burning coal, diesel and biomass, cool the climate by reflecting sunlight and brightening clouds. Methane is a greenhouse gas and adds to the warming.',
      },
      {
        question:
          'In a year when 40 billion tonnes of CO₂ are emitted and the CO₂ in the air rises by 2.0 ppm, at 7.8 billion tonnes per ppm, what share of the emissions stayed in the air?',
        options: ['About 20 %', 'About 61 %', 'About 78 %', 'About 39 %'],
        correctAnswer: 'D',
      },
      {
        question: 'The Cuvette Centrale peatlands beneath part of the Congo Basin forest store an amount of carbon of around…',
        options: ['30 billion tonnes', '3 billion tonnes', '300 billion tonnes', '3,000 billion tonnes'],
        correctAnswer: 'A',
      },
      {
        question: 'Of the warming observed by 2011–2020, the IPCC’s best estimate of the human contribution is…',
        options: ['about half of it', 'about two-thirds of it', 'about the same amount', 'about one-third of it'],
        correctAnswer: 'C',
      },
      {
        question: 'A warming lower atmosphere beneath a cooling stratosphere is a fingerprint of…',
        options: [
          'a rise in solar output',
          'growth of cities near stations',
          'recent volcanic eruptions',
          'trapping by greenhouse gases',
        ],
        correctAnswer: 'D',
      },
      {
        question: 'In the IPCC’s calibrated language, an outcome called “likely” has a probability of…',
        options: ['33–66 %', '66–100 %', '90–100 %', '99–100 %'],
        correctAnswer: 'B',
      },
      {
        question: 'To test the claim that warming is an artefact of cities growing around weather stations, a strong check is…',
        options: [
          'temperature trends over the oceans',
          'readings from the largest cities',
          'the record-hot years since 2015',
          'the stations with the longest records',
        ],
        correctAnswer: 'A',
      },
    ],
    // Module 3: emission sources across the economy and footprint accounting
    [
      {
        question:
          'Diesel releases about 2.7 kg of CO₂ per litre, and a small generator gives about 3 kWh per litre. How much CO₂ does a shop using 500 kWh a month from such a generator emit?',
        options: ['About 150 kg a month', 'About 450 kg a month', 'About 1,350 kg a month', 'About 4,050 kg a month'],
        correctAnswer: 'B',
      },
      {
        question: 'Kenya draws around 90 % of its grid power from…',
        options: [
          'coal, gas and imported power',
          'gas, heavy fuel oil and diesel',
          'hydro, nuclear and imported power',
          'geothermal, hydro, wind and solar',
        ],
        correctAnswer: 'D',
      },
      {
        question: 'In the Avoid–Shift–Improve framework, an age limit on imported second-hand vehicles counts as…',
        options: ['avoiding trips', 'shifting trips', 'improving vehicles', 'pricing congestion'],
        correctAnswer: 'C',
      },
      {
        question: 'A car emits 0.2 kg of CO₂ per km and a 14-seat minibus 0.56 kg per km. Per passenger-kilometre, a full minibus emits about…',
        options: ['0.04 kg', '0.14 kg', '0.4 kg', '0.2 kg'],
        correctAnswer: 'A',
      },
      {
        question: 'Flooded rice paddies add to emissions mainly by releasing…',
        options: [
          'nitrous oxide from irrigation water',
          'methane from decay without oxygen',
          'CO₂ from the rice plants’ roots',
          'ozone from sunlit standing water',
        ],
        correctAnswer: 'B',
      },
      {
        question: 'A herd’s milk yield per cow doubles while each cow’s methane stays about the same. The methane per litre of milk…',
        options: ['roughly halves', 'roughly doubles', 'stays the same', 'falls by a tenth'],
        correctAnswer: 'A',
      },
      {
        question: 'A cement plant releases CO₂ from…',
        options: [
          'the fuel burned to heat the kiln',
          'the limestone as it is heated',
          'both the kiln fuel and the limestone',
          'neither, once the kiln runs on solar heat',
        ],
        correctAnswer: 'C',
        explanation:
          'Making clinker means heating limestone until it gives off CO₂, so the chemistry releases carbon even before any fuel is burned; the fuel that heats the kiln adds more. Clean heat removes the fuel part but not the chemistry.',
      },
      {
        question: 'The Kigali Amendment, agreed in Rwanda in 2016, commits countries to phase down…',
        options: [
          'sulphur in diesel and petrol',
          'methane from landfill sites',
          'new coal-fired power plants',
          'HFC gases used in cooling',
        ],
        correctAnswer: 'D',
      },
      {
        question: 'A country that imports much of its steel and cement would show larger emissions under…',
        options: [
          'consumption-based counting',
          'production-based counting',
          'historical cumulative counting',
          'emissions-intensity counting',
        ],
        correctAnswer: 'A',
      },
      {
        question: 'A clinic in Kisumu buys grid electricity for its lights and fridges. Under the GHG Protocol, those emissions are its…',
        options: ['Scope 1 emissions', 'Scope 2 emissions', 'Scope 3 emissions', 'process emissions'],
        correctAnswer: 'B',
      },
    ],
    // Module 4: hazards, risk, impacts, adaptation and its limits
    [
      {
        question: 'Cyclone Idai, which struck near Beira in March 2019, is an example of…',
        options: ['a slow-onset hazard', 'a sudden-onset hazard', 'a compound drought event', 'a maladaptive response'],
        correctAnswer: 'B',
      },
      {
        question: 'The drought of 2020 to 2023 in the Horn of Africa was so severe because failed rains combined with…',
        options: [
          'heat that dried soils and pasture',
          'a cyclone that flooded the coast',
          'a strongly positive Indian Ocean Dipole',
          'glacier melt across the highlands',
        ],
        correctAnswer: 'A',
      },
      {
        question: 'In the IPCC’s description of risk, a mud-walled house or a rain-fed crop illustrates…',
        options: ['exposure', 'sensitivity', 'a hazard', 'adaptive capacity'],
        correctAnswer: 'B',
      },
      {
        question: 'A market moves from a floodplain to higher ground, with nothing else changed. This lowers its…',
        options: ['sensitivity', 'hazard', 'adaptive capacity', 'exposure'],
        correctAnswer: 'D',
      },
      {
        question: 'Hazard, exposure and vulnerability combine into risk by…',
        options: [
          'multiplying, so one small factor keeps risk low',
          'adding, so each factor contributes its own fixed share',
          'averaging, so high factors offset low ones',
          'ranking, so the largest factor sets the risk',
        ],
        correctAnswer: 'A',
      },
      {
        question: 'The IPCC estimates that since 1961 climate change has reduced the growth of agricultural productivity in Africa by about…',
        options: ['a half', 'a tenth', 'two-thirds', 'a third'],
        correctAnswer: 'D',
      },
      {
        question: 'What has happened to Lake Chad since its low point of the 1980s?',
        options: ['It has dried out', 'It has kept shrinking', 'It has partly recovered', 'It has grown twice as large'],
        correctAnswer: 'C',
      },
      {
        question: 'Among the six families of adaptation options, Ethiopia’s Productive Safety Net Programme belongs to…',
        options: [
          'early warning and climate services',
          'social protection and risk finance',
          'ecosystem-based adaptation',
          'resilient infrastructure and planning',
        ],
        correctAnswer: 'B',
      },
      {
        question: 'A hard limit to adaptation is reached where…',
        options: [
          'no adaptive action can avoid the harm',
          'adapting costs more than the harm it avoids',
          'one place’s protection shifts harm to another',
          'people choose not to take up the measures offered',
        ],
        correctAnswer: 'A',
      },
      {
        question: 'A sea wall that protects one beach but speeds up erosion on the next is an example of…',
        options: ['a hard limit', 'loss and damage', 'maladaptation', 'a soft limit'],
        correctAnswer: 'C',
      },
    ],
    // Module 5: mitigation, energy, land, industry, net zero and comparing options
    [
      {
        question: 'Warming rises roughly in proportion to cumulative CO₂ emissions, at about…',
        options: [
          '0.45 °C per 1,000 billion tonnes',
          '0.045 °C per 1,000 billion tonnes',
          '0.45 °C per 100 billion tonnes',
          '3 °C per 1,000 billion tonnes',
        ],
        correctAnswer: 'A',
      },
      {
        question:
          'In IPCC pathways that limit warming to 1.5 °C with no or limited overshoot, global greenhouse gas emissions fall by 2030, compared with 2019, by about…',
        options: ['27 %', '43 %', '60 %', '84 %'],
        correctAnswer: 'B',
      },
      {
        question: 'Between 2010 and 2019, the cost of solar power fell by about…',
        options: ['35 %', '55 %', '70 %', '85 %'],
        correctAnswer: 'D',
      },
      {
        question:
          'A country pledges to cut emissions 25 % below a business-as-usual level of 80 million tonnes CO₂e by 2030. Its emissions in 2030 would then be about…',
        options: ['20 million tonnes', '55 million tonnes', '60 million tonnes', '100 million tonnes'],
        correctAnswer: 'C',
      },
      {
        question: 'According to the IEA, Africa holds about 60 % of the world’s best solar resources but…',
        options: [
          'about 10 % of installed solar capacity',
          'about 25 % of installed solar capacity',
          'about 1 % of installed solar capacity',
          'about 40 % of installed solar capacity',
        ],
        correctAnswer: 'C',
      },
      {
        question: 'Protecting one forest only to see the clearing move to another is the land-carbon problem called…',
        options: ['permanence', 'leakage', 'additionality', 'rebound'],
        correctAnswer: 'B',
      },
      {
        question:
          'Clinker releases about 0.8 tonnes of CO₂ per tonne. Cutting a cement’s clinker share from 75 % to 50 % lowers its CO₂ per tonne of cement from 0.6 tonnes to…',
        options: ['0.2 tonnes', '0.3 tonnes', '0.4 tonnes', '0.5 tonnes'],
        correctAnswer: 'C',
      },
      {
        question: 'Of these, the one that counts as a carbon removal rather than an avoided emission is…',
        options: [
          'protecting a forest that might be cut',
          'replacing a diesel generator with solar',
          'capping methane leaks at a landfill',
          'capturing CO₂ from the air for storage',
        ],
        correctAnswer: 'D',
      },
      {
        question:
          'A project costs 3 million dollars, saves 1 million dollars of fuel over its life and avoids 40,000 tonnes CO₂e. What is its net cost per tonne?',
        options: ['25 dollars', '50 dollars', '75 dollars', '100 dollars'],
        correctAnswer: 'B',
      },
      {
        question: 'A coal plant or a car-based road network that shapes emissions for 40 years or more illustrates the criterion of…',
        options: ['lock-in', 'co-benefits', 'abatement potential', 'feasibility'],
        correctAnswer: 'A',
      },
    ],
    // Module 6: justice, the Paris Agreement, finance, development and governance
    [
      {
        question: 'Africa is home to about 18 % of the world’s people. Its share of the CO₂ emitted since the industrial revolution is…',
        options: ['about 18 %', 'about a quarter', 'a few per cent', 'close to a third'],
        correctAnswer: 'C',
      },
      {
        question: 'The principle of common but differentiated responsibilities and respective capabilities means that…',
        options: [
          'all countries act, and those most responsible and able lead',
          'developing countries wait until rich countries have cut theirs',
          'each country cuts its emissions by the same share',
          'countries act in proportion to their population',
        ],
        correctAnswer: 'A',
      },
      {
        question: 'The dimension of justice that asks who has a voice in climate decisions is…',
        options: ['distributive justice', 'procedural justice', 'recognition', 'intergenerational justice'],
        correctAnswer: 'B',
      },
      {
        question: 'How many years apart are the successive nationally determined contributions of a party to the Paris Agreement?',
        options: ['1', '2', '5', '10'],
        correctAnswer: 'C',
      },
      {
        question: 'The first global stocktake, concluded at COP28 in 2023, called on countries to…',
        options: [
          'set one carbon price across the globe',
          'cap oil output at 2019 levels',
          'phase down coal power by half',
          'transition away from fossil fuels',
        ],
        correctAnswer: 'D',
      },
      {
        question: 'In many African NDCs, the conditional part of a pledge is what the country will do…',
        options: [
          'using its own budget, staff and institutions',
          'if international finance and support arrive',
          'if neighbouring countries match it',
          'after its first transparency report',
        ],
        correctAnswer: 'B',
      },
      {
        question: 'The climate finance goal agreed at COP29 in Baku sets at least…',
        options: [
          '100 billion dollars a year by 2025',
          '1.3 trillion dollars a year by 2030',
          '300 billion dollars a year by 2035',
          '500 billion dollars a year by 2040',
        ],
        correctAnswer: 'C',
      },
      {
        question: 'A debt-for-nature swap, such as Gabon’s in 2023, is a tool meant to…',
        options: [
          'turn grants into commercial loans',
          'pay for loss and damage after storms',
          'let firms offset emissions abroad',
          'ease debt while funding conservation',
        ],
        correctAnswer: 'D',
      },
      {
        question: 'Siting solar farms on degraded land rather than on cropland is a way to…',
        options: [
          'create a synergy between goals',
          'meet a just-transition guideline',
          'raise a country’s NDC ambition',
          'manage a trade-off between goals',
        ],
        correctAnswer: 'D',
      },
      {
        question: 'In climate governance, the role of the IPCC is to…',
        options: [
          'negotiate targets on behalf of countries',
          'fund adaptation projects in developing countries',
          'assess research without recommending policy',
          'verify each country’s emission reports',
        ],
        correctAnswer: 'C',
      },
    ],
    // Module 7: communication, theory of change, tracking results, action
    [
      {
        question: 'Research on climate communication finds that what changes minds is mostly…',
        options: [
          'connecting information to what people care about',
          'giving people more facts in greater detail',
          'using the most alarming images available',
          'citing the largest possible number of scientific sources',
        ],
        correctAnswer: 'A',
      },
      {
        question: 'When correcting a myth, the “truth sandwich”…',
        options: [
          'opens with the myth so people recognise it',
          'leads with the fact and repeats it at the end',
          'states the fact without naming the myth',
          'sets the myth and the fact side by side in a table',
        ],
        correctAnswer: 'B',
      },
      {
        question: 'Telling farmers that a dry season comes “in six years out of ten” rather than giving a percentage is an example of…',
        options: [
          'using a trusted messenger',
          'pairing a problem with a solution',
          'expressing chances as frequencies',
          'framing risk as a loss',
        ],
        correctAnswer: 'C',
      },
      {
        question: 'Warning people in advance about common misleading tactics is what researchers call…',
        options: ['debunking', 'framing', 'prebunking', 'message testing'],
        correctAnswer: 'C',
      },
      {
        question: 'In a theory of change, the changes in people or systems that a project influences but does not control are its…',
        options: ['outputs', 'activities', 'inputs', 'outcomes'],
        correctAnswer: 'D',
      },
      {
        question: 'In an “if… then… because…” chain, the “because” part is where a team should look for…',
        options: ['its budget lines', 'its output targets', 'the dates of its reporting cycle', 'its hidden assumptions'],
        correctAnswer: 'D',
      },
      {
        question: 'A stove project finds 300 of its 400 stoves in daily use six months after handing them out. This 75 % figure is…',
        options: ['an output indicator', 'an outcome indicator', 'an impact indicator', 'a baseline measurement'],
        correctAnswer: 'B',
      },
      {
        question: 'Under MRV, a project’s estimate of the emissions it has cut becomes credible once it has been…',
        options: [
          'approved by the project’s own board',
          'checked by an independent party',
          'published in the annual report',
          'compared with last year’s target',
        ],
        correctAnswer: 'B',
      },
      {
        question: 'The IPCC found that changes on the demand side could cut emissions in end-use sectors by 2050 by about…',
        options: ['10–20 %', '20–30 %', '40–70 %', '80–95 %'],
        correctAnswer: 'C',
      },
      {
        question: 'A company that charges its own departments a notional price per tonne they emit is using…',
        options: ['an offset purchase', 'a science-based emissions target', 'a Scope 3 inventory', 'an internal carbon price'],
        correctAnswer: 'D',
      },
    ],
    // Module 8: air pollution and environmental health
    [
      {
        question: 'In the chain from emission to health effect, the step that rises with a person’s breathing rate is…',
        options: ['emission', 'concentration', 'exposure', 'dose'],
        correctAnswer: 'D',
      },
      {
        question:
          'A traffic officer spends 8 hours a day at a junction averaging 70 micrograms of PM2.5 per cubic metre and 16 hours at 25. In micrograms per cubic metre, her time-weighted daily exposure is about…',
        options: ['32', '40', '48', '95'],
        correctAnswer: 'B',
      },
      {
        question: 'WHO’s 2021 guideline value for the annual mean concentration of nitrogen dioxide is…',
        options: [
          '5 micrograms per cubic metre',
          '10 micrograms per cubic metre',
          '15 micrograms per cubic metre',
          '25 micrograms per cubic metre',
        ],
        correctAnswer: 'B',
      },
      {
        question: 'Ground-level ozone differs from most other air pollutants in that it…',
        options: [
          'comes mainly from coal-fired power stations',
          'is released directly by cooking fires',
          'is heavier than dust and settles fast',
          'forms in sunlight from other pollutants',
        ],
        correctAnswer: 'D',
      },
      {
        question: 'According to WHO, about how many people worldwide still cook with polluting fuels and technologies?',
        options: ['0.5 billion', '1.1 billion', '2.1 billion', '3.5 billion'],
        correctAnswer: 'C',
      },
      {
        question: 'Across West Africa, the Harmattan winds carry Saharan dust mainly from…',
        options: ['November to March', 'April to June', 'June to September', 'August to October'],
        correctAnswer: 'A',
      },
      {
        question: 'WHO puts the combined effect of ambient and household air pollution at around…',
        options: [
          '1.6 million premature deaths a year',
          '3.2 million premature deaths a year',
          '6.7 million premature deaths a year',
          '12 million premature deaths a year',
        ],
        correctAnswer: 'C',
      },
      {
        question:
          'An exposure raises the risk of a disease by 50 %, a relative risk of 1.5, and 40 % of people are exposed. The population attributable fraction is about…',
        options: ['10 %', '17 %', '20 %', '50 %'],
        correctAnswer: 'B',
      },
      {
        question: 'Why does the Global Burden of Disease study give a different death toll from WHO’s?',
        options: [
          'It uses different exposure data and risk models',
          'It leaves household pollution out of the count',
          'It relies on the guideline values from before 2021',
          'It covers the deaths of adults over 65 years',
        ],
        correctAnswer: 'A',
      },
      {
        question: 'Black carbon matters for both health and climate because it…',
        options: [
          'reflects sunlight and cools the air',
          'turns into ozone in strong sunlight',
          'lasts for centuries in the atmosphere',
          'absorbs sunlight and warms the air',
        ],
        correctAnswer: 'D',
      },
    ],
  ],
  // Final test: situations that draw on the whole course
  [
    {
      question:
        'A colleague in Arusha points out that 2022, a year in the cool phase of the Pacific oscillation, was cooler than 2016, a warm-phase year, and says that global warming has paused. Which reply best fits the evidence?',
      options: [
        'Cool-phase years are naturally cooler, yet recent ones have beaten the warm-phase year of 1998.',
        'Cool-phase years are cooler because the Sun’s output peaks in warm-phase years such as 2016.',
        'Cool-phase and warm-phase years can be set side by side, since two single years show the trend.',
        'The cooler cool-phase year shows that the ocean has stopped taking up heat, so warming may reverse.',
      ],
      correctAnswer: 'A',
      explanation:
        'The Pacific oscillation moves heat around without adding to it, so single years mislead. Comparing decades removes that noise: each decade since the 1980s has been warmer than the last, and recent cool-phase years have beaten the strong warm-phase year of 1998.',
    },
    {
      question:
        'On a dry-season night, clear skies bring frost to a farm in the Ethiopian highlands, while the same night in humid Dar es Salaam stays warm. What best explains the difference?',
      options: [
        'Coastal air holds more nitrogen and oxygen, which absorb the infrared the ground gives off at night.',
        'The highlands get less sunlight by day, so the ground has less stored heat to give off at night.',
        'Moist air and cloud absorb the infrared the ground gives off and send part of it back down.',
        'Sea breezes carry warm air inland each night, while mountain winds carry it off the highlands.',
      ],
      correctAnswer: 'C',
      explanation:
        'Water vapour and cloud absorb infrared from the surface and re-emit part of it downward, the greenhouse effect at work. Dry, clear air lets the heat escape to space, while nitrogen and oxygen let infrared pass.',
    },
    {
      question:
        'An analyst reads that in one year the world emitted 38 billion tonnes of CO₂ and the atmosphere gained 17 billion tonnes. What does this imply?',
      options: [
        'About 55 % of the emissions stayed in the air, and ocean and land sinks absorbed the other 45 %.',
        'About 45 % of the emissions stayed in the air, well above the 20 % or so that stayed in past decades.',
        'About 55 % of the emissions stayed in the air, well above the 45 % or so that stayed in past decades.',
        'About 45 % of the emissions stayed in the air, and ocean and land sinks absorbed the other 55 %.',
      ],
      correctAnswer: 'D',
      explanation:
        '17 ÷ 38 ≈ 0.45, so about 45 % stayed in the air, close to the long-term airborne fraction. The ocean and land took up the rest, about 21 billion tonnes.',
    },
    {
      question:
        'After a record flood in Kisumu, a journalist asks a scientist whether climate change caused it. What kind of answer can event attribution give?',
      options: [
        'It can say how far the region’s average rainfall has risen, with a stated range, though not about one event.',
        'It can say how much more likely or more intense such an event has become, with a stated range.',
        'It can say how likely a flood of this size is next year, with a stated range, from the recent trend.',
        'It can say how much of the flood water came from a rising sea and melting glaciers, with a stated range.',
      ],
      correctAnswer: 'B',
      explanation:
        'Event attribution compares how often or how intensely such an event occurs in today’s climate with a modelled climate without human emissions. It reports a change in probability or intensity with a range; it neither forecasts next year’s floods nor traces where the water came from.',
    },
    {
      question:
        'A coffee exporter in Kigali measures its Scope 1 and Scope 2 emissions and reports a very small footprint. What is the main weakness of this report?',
      options: [
        'It leaves out Scope 3, usually the largest part, such as growing, processing and shipping coffee.',
        'It counts bought power twice, since grid electricity such as that for roasting usually sits in Scopes 1 and 2.',
        'It should usually use national inventory figures, such as average farm emissions, not its own activity data.',
        'It counts direct fuel, such as diesel for dryers and trucks, which usually belongs in the national inventory.',
      ],
      correctAnswer: 'A',
      explanation:
        'Scope 3 covers the value chain, from purchased goods to transport and the use and disposal of products. For most businesses it is the largest share, so a footprint that stops at Scopes 1 and 2 can hide the main hotspot.',
    },
    {
      question:
        'A fast-growing town near Kampala is planning a new district. Which choice would do most to avoid transport emissions there for decades?',
      options: [
        'Subsidising electric motorbikes, chargers and solar canopies for the households in the district.',
        'Requiring newer, efficient cars, taxis and minibuses through an import age limit for the district.',
        'Planting trees, hedges and verges along the new roads to absorb the CO₂ from the traffic.',
        'Mixing homes, schools, jobs and markets in compact blocks along a bus route in the district.',
      ],
      correctAnswer: 'D',
      explanation:
        'Avoid measures cut the need to travel, and compact, mixed-use layouts near transit lock in short trips for decades. Cleaner vehicles are Improve measures, and roadside trees absorb only a small part of traffic emissions.',
    },
    {
      question:
        'Two villages on the same river face the same flood. In the first, homes are raised and people get SMS flood warnings; in the second, houses stand on the riverbank and there are no warnings. A donor can fund one project. Which reasoning follows the risk framework of the course?',
      options: [
        'Fund the first village, since its warnings and raised homes show a capacity to turn money into lower risk.',
        'Fund the second village, since equal hazard with more exposure and vulnerability means a higher risk.',
        'Fund either village, since an equal hazard on the same river means the risk is about equal in both.',
        'Fund the second village, since homes on the riverbank face a higher hazard, with vulnerability the same.',
      ],
      correctAnswer: 'B',
      explanation:
        'Risk arises from hazard, exposure and vulnerability together. With the hazard equal, the village whose homes stand in harm’s way and which has less capacity to cope faces the higher risk.',
    },
    {
      question:
        'A coastal town in Ghana plans a concrete sea wall to protect the beach in front of its main hotel. What should the planners check first, following the course?',
      options: [
        'Whether the wall’s height matches the highest storm waves recorded over past decades.',
        'Whether the wall will be finished before the next storm season to limit disruption.',
        'Whether the wall will starve neighbouring beaches of sand and shift erosion onto them.',
        'Whether fishing crews agree to move their boats to a new landing site beside the wall.',
      ],
      correctAnswer: 'C',
      explanation:
        'A sea wall can protect one beach while speeding up erosion next to it. Screening for maladaptation asks whether a plan shifts risk onto others, and whether it works under future conditions rather than past records.',
    },
    {
      question:
        'A bank in Lagos announces “net zero by 2030”, based on buying credits for avoided deforestation while it keeps financing new oil fields. How should this claim be judged?',
      options: [
        'It is not credible, because it leans on cheap credits while still funding new fossil fuel supply.',
        'It is credible, because credits for avoided deforestation remove CO₂ from the air, as new forests do.',
        'It is credible once the credits are verified, since new oil fields are not part of the bank’s own emissions.',
        'It is not credible, because a date as early as 2030 leaves too little time to buy enough new credits.',
      ],
      correctAnswer: 'A',
      explanation:
        'The UN expert group found that a net-zero claim is not credible while an organisation invests in new fossil fuel supply or buys cheap credits instead of cutting its own emissions. Avoided-deforestation credits are not removals.',
    },
    {
      question:
        'A county compares two options of equal net cost, 1 million dollars. Option X avoids 10,000 tonnes CO₂e; Option Y avoids 25,000 tonnes but locks in diesel generators for 20 years. What does the course suggest?',
      options: [
        'X is cheaper per tonne, so it should be chosen, as cost per tonne settles the choice.',
        'Y is cheaper per tonne, so it should be chosen, as cost per tonne settles the choice.',
        'X is cheaper per tonne, but Y’s lock-in has to be weighed before either is chosen.',
        'Y is cheaper per tonne, but its lock-in has to be weighed before it is chosen.',
      ],
      correctAnswer: 'D',
      explanation:
        'Y costs 40 dollars per tonne against 100 for X, but cost per tonne is one criterion among several. Locking in diesel for 20 years could block deeper cuts later, so lock-in and co-benefits belong in the decision.',
    },
    {
      question:
        'A newspaper in Abuja reports that Nigeria will be penalised under the Paris Agreement if it misses the 2030 target in its NDC. What is the accurate correction?',
      options: [
        'The unconditional part of an NDC is legally binding, while the part that depends on support is not.',
        'The targets become legally binding at each global stocktake, and penalties follow the shortfall.',
        'The targets are not legally binding; the duty to prepare, communicate and report on them is.',
        'The targets are legally binding on developed countries alone, as they were under the Kyoto Protocol.',
      ],
      correctAnswer: 'C',
      explanation:
        'Under the Paris Agreement the targets in NDCs are not legally binding; the obligations to prepare, communicate and report on them are. Pressure comes from the transparency framework and the five-yearly global stocktake, not from penalties.',
    },
    {
      question:
        'A county officer in Kenya asks why her 2-million-dollar water project cannot simply be e-mailed to an international climate fund for approval. What does the course point to?',
      options: [
        'Such funds finance mitigation rather than adaptation, so a water project belongs with the loss and damage fund.',
        'Such funds channel money through accredited bodies that meet their fiduciary standards, so it needs one.',
        'Such funds make loans to national treasuries, so the county has to borrow through the finance ministry first.',
        'Such funds take proposals from C40 member cities, so the county would first have to join that network.',
      ],
      correctAnswer: 'B',
      explanation:
        'Access depends on capacity: money reaches countries through accredited institutions able to design projects, meet fiduciary standards and report results, such as Kenya’s National Environment Management Authority for the Adaptation Fund, or through national and county climate funds.',
    },
    {
      question:
        'A mother in Kisumu cooks on a charcoal stove in a closed room while her baby sleeps nearby, then sells food at a roadside stall with the baby on her back. Which change would most reduce the baby’s exposure?',
      options: [
        'Cooking outdoors or with a cleaner fuel, and keeping the baby away from the smoke.',
        'Moving the stall 50 metres back from the road, and letting the baby nap indoors while she cooks.',
        'Checking the city monitoring station each day, and keeping the baby indoors on high-pollution days.',
        'Opening a window once the cooking is done, and giving the baby a cloth mask at the stall.',
      ],
      correctAnswer: 'A',
      explanation:
        'For many households the kitchen is the largest source of exposure, and young children near the hearth receive high doses, so a cleaner fuel or cooking outdoors tackles the biggest term. An outdoor station says nothing about the air in a kitchen.',
    },
    {
      question:
        'A meteorologist must tell farmers near Dodoma that below-normal rain has a 60 % chance this season. Which message follows the advice of the course?',
      options: [
        'There is a 60 % probability of a negative rainfall anomaly, so consider early-maturing seed and water tanks.',
        'The rains this season are uncertain, so plant your usual seed and keep some back for replanting.',
        'Drought is coming this season, so switch to early-maturing seed and build water tanks before planting.',
        'Six seasons in ten like this bring less rain, so consider early-maturing seed and water tanks.',
      ],
      correctAnswer: 'D',
      explanation:
        'Chances put as frequencies are easier to grasp than percentages or jargon such as “anomaly”, and pairing the risk with steps people can take avoids fatalism. Hiding the uncertainty or overstating it misleads.',
    },
    {
      question:
        'Pupils at a school beside a main road in Accra breathe air averaging 45 micrograms of PM2.5 per cubic metre during 7 school hours and 20 at home for the other 17 hours. How does their daily exposure compare with WHO’s annual guideline value?',
      options: [
        'It is about 27 micrograms per cubic metre, over five times the guideline value of 5.',
        'It is about 32 micrograms per cubic metre, over six times the guideline value of 5.',
        'It is about 27 micrograms per cubic metre, under twice the guideline value of 15.',
        'It is about 32 micrograms per cubic metre, over twice the guideline value of 15.',
      ],
      correctAnswer: 'A',
      explanation:
        'Weighting by time gives (7 × 45 + 17 × 20) ÷ 24 ≈ 27 micrograms per cubic metre. A plain average of 45 and 20, ignoring the hours, would give about 32. WHO’s annual guideline for PM2.5 is 5 and 15 is its 24-hour value, so the pupils’ exposure is more than five times the guideline.',
    },
  ],
);
