/*
 * Holds the quiz bank for a ten-module One Health and food safety course and turns it into one
 * exported assessment. Each module has its own array of multiple-choice questions, and a separate
 * array holds the final test, which sets the course's ideas in new situations. A question carries
 * its four options, a letter for the right one and an explanation. The arrays are plain data
 * private to this module; they meet in the single buildAssessment call at the end, which runs once
 * when the module is first loaded and also takes the course outline. Explanations cite lessons by
 * number, so renumbering lessons means editing this text too.
 */
import { foodSafetyCourse } from "../courses/outline";
import { buildAssessment, type QuestionInput } from "./build";
import type { Assessment } from "./types";

// Module 1: origins, principles and key terms
const QUIZ_1: QuestionInput[] = [
  {
    question: "The definition of One Health agreed by the expert panel in 2021 describes an approach that aims to sustainably balance and optimise the health of…",
    options: ["people, crops and national economies", "people and the livestock they keep", "people, animals and ecosystems", "patients, health workers and clinics"],
    correctAnswer: 'C',
    explanation: "Lesson 1.1 gives the panel's definition: an integrated, unifying approach to balance and optimise the health of people, animals and ecosystems, with wild and domestic animals, plants and the wider environment all part of the same web.",
  },
  {
    question: "Which nineteenth-century physician coined the word zoonosis and argued that there is no dividing line between animal and human medicine?",
    options: ["Rudolf Virchow", "William Osler", "Calvin Schwabe", "Robert Koch"],
    correctAnswer: 'A',
    explanation: "Lesson 1.2 credits the German physician Rudolf Virchow with both the word and the argument; Osler studied with him, and Schwabe wrote of one medicine a century later.",
  },
  {
    question: "In 2022 the Tripartite of FAO, WHO and the World Organisation for Animal Health became the Quadripartite when it was joined by…",
    options: ["the UN Environment Programme", "the World Bank", "the Africa Centres for Disease Control", "the World Trade Organization"],
    correctAnswer: 'A',
    explanation: "UNEP joined the three agencies in 2022, bringing the environment formally into the partnership; together they launched the One Health Joint Plan of Action for 2022 to 2026.",
  },
  {
    question: "A county is planning a rabies programme. Which arrangement BEST reflects the principle of equity between sectors and disciplines?",
    options: [
      "The health department designs the plan and the veterinary office approves it",
      "The health, veterinary and environment offices each have a voice and a budget",
      "The office with the largest budget leads and the others give technical advice",
      "Each office runs its own rabies work and reports its results once a year",
    ],
    correctAnswer: 'B',
    explanation: "Equity between sectors means no sector owns the problem: each has a voice and a budget line, and none is invited merely to sign off on another's plan (lesson 1.3).",
  },
  {
    question: "The principle of sociopolitical and cultural parity asks a One Health team to…",
    options: [
      "give each ministry an equal share of the money and the staff for a joint programme",
      "give herders, traders and women poultry keepers as much weight as officials",
      "keep its technical work apart from local political and cultural debates",
      "balance gains for human health against losses to land and wildlife",
    ],
    correctAnswer: 'B',
    explanation: "Parity is about whose voice counts: local people, including marginalised groups, are heard as fully as officials and scientists. Balancing people against land and wildlife is a different principle, socioecological equilibrium.",
  },
  {
    question: "In One Health, the principle of stewardship means that people in every sector…",
    options: [
      "share their data with the other sectors as soon as it is collected",
      "accept one lead ministry that is in charge of each joint programme",
      "let communities manage their own land and water without advice from outside experts",
      "care for shared resources, such as working antibiotics, for the next generation",
    ],
    correctAnswer: 'D',
    explanation: "Stewardship asks people to change their own behaviour and leave shared resources, such as effective antibiotics and clean rivers, in good shape for the next generation (lesson 1.3).",
  },
  {
    question: "A virus keeps circulating in a colony of fruit bats without making the bats ill. In the terms of lesson 1.4, the bats are the virus's…",
    options: ["amplifying host", "vector", "reservoir", "spillover host"],
    correctAnswer: 'C',
    explanation: "A reservoir is the host population in which a pathogen keeps circulating in nature, often without harming it. A vector carries a pathogen between hosts, and an amplifying host multiplies it fast enough to infect many others.",
  },
  {
    question: "Farm workers passing influenza viruses to the pigs they care for is an example of…",
    options: ["vector-borne transmission", "spillover from a reservoir", "reverse zoonosis", "an endemic zoonosis"],
    correctAnswer: 'C',
    explanation: "When people infect animals, rather than animals infecting people, specialists speak of reverse zoonosis; lesson 1.4 uses influenza passed from farm workers to pigs as its example.",
  },
  {
    question: "A disease rises in one district to far more cases than are normally expected for that place and season, but it has not spread beyond the country. It is best described as…",
    options: ["emerging", "endemic", "pandemic", "epidemic"],
    correctAnswer: 'D',
    explanation: "Epidemic means cases well above the expected number. Endemic means constantly present at an expected level, and pandemic means an epidemic that has spread across several continents.",
  },
  {
    question: "To break rabies transmission among dogs, the campaigns in the Tanzanian case aimed at vaccinating what share of dogs, as WHO and its partners recommend?",
    options: ["30 percent", "70 percent", "50 percent", "95 percent"],
    correctAnswer: 'B',
    explanation: "The yearly mass campaigns aimed at the 70 percent dog vaccination coverage that WHO and its partners recommend, while health facilities improved access to vaccine for people who had been bitten.",
  },
];

// Module 2: ecosystems, biodiversity and disease
const QUIZ_2: QuestionInput[] = [
  {
    question: "Which of these is NOT a regulating ecosystem service?",
    options: [
      "a rich mix of species holding back some pathogens",
      "fuelwood collected from a forest",
      "forests slowing floods",
      "predators keeping rodent numbers down",
    ],
    correctAnswer: 'B',
    explanation: "Regulating services keep conditions stable, as the other three options describe. Fuelwood is something people take from nature, which makes it a provisioning service (lesson 2.1).",
  },
  {
    question: "Soil formation and nutrient cycling, which keep the other services of nature going, are grouped as…",
    options: ["provisioning services", "regulating services", "supporting services", "cultural services"],
    correctAnswer: 'C',
    explanation: "Lesson 2.1 sorts ecosystem services into four kinds; supporting services such as soil formation and nutrient cycling keep the provisioning, regulating and cultural services going.",
  },
  {
    question: "According to the dilution effect, a species-rich ecosystem can lower the risk of some diseases because…",
    options: [
      "people spend less time near wild animals in dense habitats",
      "predators in a rich ecosystem eat most of the vectors before they can bite people",
      "a pathogen grows weaker as it passes through many host species",
      "a vector's bites are spread over many animals that are poor hosts",
    ],
    correctAnswer: 'D',
    explanation: "Hosts differ in competence. Where many species live, ticks and mosquitoes often feed on poor hosts, so fewer bites end in transmission; where the community shrinks, competent generalists tend to remain.",
  },
  {
    question: "A global study published in 2020 compared land turned into farms, pasture and towns with nearby undisturbed land. The share of animal species known to carry human pathogens…",
    options: [
      "fell, as wild host species disappeared",
      "rose in the converted land",
      "stayed about the same in both",
      "rose briefly and then returned to earlier levels",
    ],
    correctAnswer: 'B',
    explanation: "The study in Nature found that human-dominated land held a larger share of species that carry human pathogens, because adaptable generalists such as some rodents and bats thrive there.",
  },
  {
    question: "A district drains a swamp to fight mosquitoes and turns the land into rice fields and fish ponds. What does lesson 2.2 warn about such a plan?",
    options: [
      "draining raises the number of pathogen species in the soil",
      "new breeding sites for other mosquitoes may appear",
      "rice fields draw in the rats that carry Lassa fever",
      "fish ponds remove the snails that keep mosquitoes down",
    ],
    correctAnswer: 'B',
    explanation: "The lesson closes with this very case: removing one breeding site can create others, so a team should ask how a change in land use shifts the hosts and vectors of the pathogen it cares about.",
  },
  {
    question: "The 2020 IPBES report estimated that mammals and birds hold about 1.7 million viruses not yet described. How many of them might be able to infect people?",
    options: ["about 17,000", "about 1,700", "up to 827,000", "about 1.5 million"],
    correctAnswer: 'C',
    explanation: "IPBES put the number that might infect people at up to 827,000. Most will never reach us, but each close contact with wild animals is a chance for one to do so.",
  },
  {
    question: "In 2021 WHO, WOAH and UNEP asked countries, as an emergency measure, to…",
    options: [
      "suspend the sale of live wild mammals in traditional food markets",
      "ban the hunting of wild animals for food within their borders",
      "close markets that sell fresh meat and fish until they were inspected",
      "test bushmeat for viruses at a laboratory before it is sold",
    ],
    correctAnswer: 'A',
    explanation: "The three agencies asked for the sale of live wild mammals in traditional food markets to be suspended, because crowded markets with many species bring people close to the body fluids of animals that carry new pathogens.",
  },
  {
    question: "Why does lesson 2.3 advise health officers to manage the bushmeat trade with the communities involved rather than simply ban it?",
    options: [
      "Bushmeat is a key source of protein and income, so bans are rarely workable",
      "Smoked or dried bushmeat carries little risk of passing on pathogens",
      "International law leaves decisions about bushmeat to local chiefs",
      "Communities can test carcasses for viruses more cheaply than officials",
    ],
    correctAnswer: 'A',
    explanation: "Where bushmeat feeds and pays families, outright bans rarely hold; programmes combine safer handling, such as never touching animals found dead, with other protein sources and protected habitats.",
  },
  {
    question: "Which of these is NOT given in lesson 2.4 as a way in which clearing forest brings new disease contacts?",
    options: [
      "opening roads along which bushmeat and infections reach towns",
      "creating edges where people, livestock and wildlife mix",
      "bringing workers into places where pathogens circulate in wild hosts",
      "drawing large predators out of the forest into villages",
    ],
    correctAnswer: 'D',
    explanation: "The lesson names forest edges, workers entering the habitats of wild hosts and new roads to towns. It says nothing of predators moving into villages; lesson 2.3 notes rather that overhunting makes large predators disappear.",
  },
  {
    question: "In the Diama Dam case, which loss helped the snails that carry schistosomes to multiply?",
    options: [
      "clearing of riverbank trees drove away birds that eat snails",
      "overfishing removed the fish that feed on snail eggs in the river",
      "the dam cut native prawns off from the estuary water they need to breed",
      "pesticides from the new irrigated fields killed the snails' predators",
    ],
    correctAnswer: 'C',
    explanation: "Native river prawns eat snails but breed in brackish estuary water, which the dam cut off; restocking prawns at village water points reduced snail numbers alongside treatment with praziquantel.",
  },
];

// Module 3: zoonotic diseases
const QUIZ_3: QuestionInput[] = [
  {
    question: "Which of these zoonoses is NOT caused by a virus?",
    options: ["Rift Valley fever", "brucellosis", "Lassa fever", "rabies"],
    correctAnswer: 'B',
    explanation: "Brucellosis is caused by a bacterium, like anthrax, bovine tuberculosis and leptospirosis. Rift Valley fever, Lassa fever and rabies are viral zoonoses (lesson 3.1).",
  },
  {
    question: "In the way lesson 3.1 sorts zoonoses by how they behave, anthrax and Rift Valley fever are examples of…",
    options: ["reverse zoonoses", "endemic zoonoses", "emerging zoonoses", "epidemic zoonoses"],
    correctAnswer: 'D',
    explanation: "The lesson sorts zoonoses by how they behave: endemic ones cause steady illness year after year, epidemic ones come in bursts, and emerging ones are new to people or to a place.",
  },
  {
    question: "The reservoir of Lassa fever virus in West Africa is…",
    options: ["the domestic pig", "the Egyptian fruit bat", "the Aedes mosquito", "the multimammate rat, Mastomys natalensis"],
    correctAnswer: 'D',
    explanation: "The multimammate rat lives in and around homes and sheds the virus in its urine and droppings, which is why rodent-proof food storage matters so much for prevention.",
  },
  {
    question: "In the model of the barriers to spillover taught in lesson 3.2, which barrier depends mainly on human behaviour and living conditions?",
    options: ["survival outside the host", "shedding by the reservoir", "exposure of a person", "onward spread between people"],
    correctAnswer: 'C',
    explanation: "Exposure, the third barrier, is about what people do and how they live: eating contaminated food, cleaning droppings by hand or catching rats. Shedding and survival depend on the animal and the pathogen.",
  },
  {
    question: "A team halves the chance that a pathogen gets past each of two separate barriers in the spillover chain. Roughly what happens to the overall risk of spillover?",
    options: ["it falls to about a quarter", "it falls to about half", "it falls to about a tenth", "it falls to about three quarters"],
    correctAnswer: 'A',
    explanation: "Because each barrier must fail in turn, the risk behaves roughly like a product of the chances at each step: one half times one half leaves about a quarter of the original risk.",
  },
  {
    question: "Why do Lassa fever cases in Nigeria peak in the dry season?",
    options: [
      "mosquitoes that carry the virus breed in stored water",
      "the rats that carry the virus move into homes",
      "people eat more bushmeat when their crops have failed",
      "clinics are crowded with patients during the harvest",
    ],
    correctAnswer: 'B',
    explanation: "Multimammate rats move into homes in the dry season, where they contaminate stored grain and surfaces; Lassa fever is not carried by mosquitoes.",
  },
  {
    question: "Several cattle in a village die suddenly with blood coming from the nose. Which response fits the lesson on routes of transmission?",
    options: [
      "cook the meat thoroughly before it is shared among the households",
      "open one carcass at once so that samples can reach the veterinary laboratory quickly",
      "bury or burn the carcasses without opening them, and vaccinate herds each year",
      "give the rest of the herd antibiotics and keep the animals in their pens",
    ],
    correctAnswer: 'C',
    explanation: "These are signs of anthrax. Opening a carcass releases spores that survive for decades and people who skin or eat the meat are at risk, so carcasses are disposed of unopened while herds are vaccinated yearly.",
  },
  {
    question: "Which of these diseases is NOT passed to people by a vector?",
    options: ["leptospirosis", "Rift Valley fever", "Crimean-Congo haemorrhagic fever", "sleeping sickness"],
    correctAnswer: 'A',
    explanation: "Leptospirosis reaches people through water and soil soaked with rat urine, especially after floods. Rift Valley fever is carried by mosquitoes, Crimean-Congo haemorrhagic fever by Hyalomma ticks and sleeping sickness by tsetse flies.",
  },
  {
    question: "Counting generations the way lesson 3.4 does, if every case infects three others, one case leads to how many new cases in the third generation?",
    options: ["6", "9", "27", "81"],
    correctAnswer: 'C',
    explanation: "Each generation multiplies the last by R: one case gives 3 in the first generation, 9 in the second and 27 in the third. With R below 1 the same arithmetic makes chains shrink.",
  },
  {
    question: "According to the case study, what turned the Ebola spillover in Guinea in late 2013 into a catastrophe?",
    options: [
      "a new form of the virus that passed between people through the air",
      "months of undetected spread between people where surveillance was weak",
      "repeated spillovers from bats in many villages across Guinea, Liberia and Sierra Leone",
      "the sale of bushmeat from infected animals in the capital cities",
    ],
    correctAnswer: 'B',
    explanation: "The virus was identified only in March 2014, months after it had begun spreading through caregiving, funerals and clinics without infection control; the case calls the spillover itself a small event.",
  },
];

// Module 4: antimicrobial resistance
const QUIZ_4: QuestionInput[] = [
  {
    question: "Why does resistance to an antibiotic grow faster when the drug is used often?",
    options: [
      "each use kills susceptible bacteria and leaves resistant ones to multiply",
      "the patient's body gets used to the drug and stops responding to it",
      "the drug damages the bacteria's genes and so creates resistance",
      "the drug loses strength when it is stored for long periods",
    ],
    correctAnswer: 'A',
    explanation: "Resistance is selection: a few bacteria already carry genes that let them survive, and each use of the drug removes their susceptible competitors. It is the microbes, not the patient's body, that become resistant.",
  },
  {
    question: "Plasmids matter for antimicrobial resistance because they…",
    options: [
      "shield bacteria from the immune system of their host",
      "let bacteria swap resistance genes, even between species",
      "break antibiotics down in the gut before the drugs can reach the infection",
      "carry resistant bacteria from farms to towns in dust",
    ],
    correctAnswer: 'B',
    explanation: "Plasmids are small rings of DNA that bacteria can pass to one another, so a gene selected in a chicken's gut can end up in a bacterium that infects a person (lesson 4.1).",
  },
  {
    question: "A study published in The Lancet in 2022 estimated how many deaths in 2019 were directly caused by bacterial antimicrobial resistance?",
    options: ["about 4.95 million", "about 127,000", "about 1.27 million", "about 12.7 million"],
    correctAnswer: 'C',
    explanation: "The study estimated 1.27 million deaths directly caused by bacterial AMR in 2019 and 4.95 million associated with it, with the highest death rate in western sub-Saharan Africa.",
  },
  {
    question: "Which of these is NOT named in lesson 4.4 as a way in which resistant bacteria and drug residues reach the environment?",
    options: ["hospital effluent", "rainwater collected from roofs", "manure spread on fields", "slaughterhouse waste"],
    correctAnswer: 'B',
    explanation: "The lesson names sewage, pit latrines, hospital effluent, slaughterhouse waste, manure on fields and factory discharges; roof rainwater is not among them.",
  },
  {
    question: "The 2024 UN General Assembly target is that by 2030 at least what share of the antibiotics used in human health should come from WHO's Access group?",
    options: ["60 percent", "50 percent", "70 percent", "90 percent"],
    correctAnswer: 'C',
    explanation: "The target is 70 percent from the Access group, the antibiotics such as amoxicillin that treat common infections with lower resistance risk, leaving Watch and Reserve drugs for specific needs.",
  },
  {
    question: "A parent at a drug shop asks for something strong for a child's runny nose. What does lesson 4.2 describe as good practice?",
    options: [
      "refer the child to a health worker who can examine and test the child",
      "sell amoxicillin, since Access antibiotics carry a lower resistance risk",
      "sell a short course of a Watch antibiotic so the illness clears fast",
      "wait three days and sell an antibiotic if the nose is still running",
    ],
    correctAnswer: 'A',
    explanation: "Most runny noses are viral and antibiotics do not touch viruses. A health worker can test for malaria, examine the child and treat the fever without antibiotics if no bacterial infection is found.",
  },
  {
    question: "WHO's 2017 guidelines on medically important antimicrobials in food-producing animals recommend…",
    options: [
      "dosing whole flocks through drinking water at each new cycle",
      "low doses for growth promotion under veterinary control",
      "routine use to prevent diseases expected in crowded flocks",
      "a complete end to their use for growth promotion",
    ],
    correctAnswer: 'D',
    explanation: "The guidelines call for an overall reduction in use, a complete end to use for growth promotion and no use to prevent diseases that have not been diagnosed in the herd or flock.",
  },
  {
    question: "How do residues of veterinary drugs end up in eggs, milk and meat?",
    options: [
      "animals take up the drugs from grass on treated pasture",
      "cooking turns the drugs into more lasting compounds",
      "resistant bacteria in the animal make the drugs themselves",
      "animals are sold before the withdrawal period has ended",
    ],
    correctAnswer: 'D',
    explanation: "Each drug needs a withdrawal period after treatment before the animal's products are safe to sell; selling earlier leaves residues in food (lesson 4.3).",
  },
  {
    question: "Why are wastewater treatment works described as places where resistance genes pass between bacteria?",
    options: [
      "antibiotic factories send most of their waste through them",
      "the chlorine used to clean the water makes bacteria resistant to drugs",
      "bacteria from thousands of people meet low levels of many drugs there",
      "the water they release is too warm for sensitive bacteria to survive",
    ],
    correctAnswer: 'C',
    explanation: "Treatment works mix huge numbers of bacteria with low levels of many medicines, conditions in which genes can move between bacteria; where sewage is untreated, the same mixing happens in the open.",
  },
  {
    question: "In the colistin case, which decision was followed by a marked fall in colistin resistance in pigs and chickens?",
    options: [
      "WHO's removal of colistin from its list of hospital antibiotics",
      "China's ban on colistin as a growth promoter in animal feed from 2017",
      "a switch by pig farmers from colistin to cheaper tetracyclines",
      "compulsory testing of retail meat for the mcr-1 gene from 2016",
    ],
    correctAnswer: 'B',
    explanation: "After China banned colistin as a feed growth promoter, studies found resistance falling in pigs and chickens and mcr-1 carriage falling in people: a farm decision protected a last-resort medicine.",
  },
];

// Module 5: food systems and food safety
const QUIZ_5: QuestionInput[] = [
  {
    question: "Lesson 5.1 says that losing animals to disease harms a household's health even when no one catches the disease, because it…",
    options: [
      "cuts the income that pays for school fees and clinic visits",
      "leaves rotting carcasses that pollute the household's water",
      "forces the family to buy imported meat that is less safe",
      "makes families keep their remaining animals inside the house",
    ],
    correctAnswer: 'A',
    explanation: "Livestock are savings, insurance and food, so their loss reaches health indirectly through lost income for schooling and care, as well as less milk, eggs and meat for children.",
  },
  {
    question: "WHO estimates published in 2015 put the yearly toll of unsafe food in Africa at about…",
    options: [
      "600 million illnesses and 420,000 deaths",
      "91 million illnesses and 137,000 deaths",
      "9 million illnesses and 13,700 deaths",
      "137 million illnesses and 91,000 deaths",
    ],
    correctAnswer: 'B',
    explanation: "Africa carries the heaviest burden per person: more than 91 million illnesses and about 137,000 deaths a year. The figures of 600 million and 420,000 are WHO's estimates for the whole world.",
  },
  {
    question: "Which of these is NOT a chemical hazard as lesson 5.2 groups food hazards?",
    options: ["Campylobacter", "aflatoxins", "pesticide residues", "lead and mercury"],
    correctAnswer: 'A',
    explanation: "Campylobacter is a bacterium and so a biological hazard. Aflatoxins, natural toxins made by moulds, count among the chemical hazards with pesticide residues, drug residues and heavy metals.",
  },
  {
    question: "In the aflatoxin poisoning outbreak of 2004 in eastern Kenya, which recorded 317 cases and 125 deaths, what had people eaten?",
    options: [
      "smoked fish dried on the bare ground",
      "imported groundnuts sold in the town markets",
      "raw milk from cows fed on mouldy hay",
      "home-grown maize stored damp after a poor harvest",
    ],
    correctAnswer: 'D',
    explanation: "The poisoning came from home-grown maize stored damp; prevention means drying grain quickly, storing it off the ground in dry, aerated stores, sorting out mouldy grain and testing grain that is sold.",
  },
  {
    question: "Each of these is one of WHO's Five Keys to Safer Food EXCEPT:",
    options: [
      "keep clean",
      "buy food from licensed shops",
      "separate raw and cooked",
      "keep food at safe temperatures",
    ],
    correctAnswer: 'B',
    explanation: "The five keys are: keep clean; separate raw and cooked; cook thoroughly; keep food at safe temperatures; and use safe water and raw materials. Buying from licensed shops is not one of them.",
  },
  {
    question: "A vendor at a bus park sells chicken stew from morning to evening. Which practice follows the Five Keys?",
    options: [
      "adding plenty of salt and pepper so that germs cannot grow",
      "letting the pot cool between meals and reheating each portion",
      "covering the pot and keeping it in the shade until evening",
      "keeping the pot hot on the fire all day, above 60 °C",
    ],
    correctAnswer: 'D',
    explanation: "Cooked food should not stand at room temperature for more than two hours; hot food is kept above 60 °C. Cooling and reheating, or leaving a covered pot in the shade, lets bacteria multiply.",
  },
  {
    question: "In the HACCP system used by food processors, a critical control point is…",
    options: [
      "a surprise inspection by the national food authority",
      "the point in the food chain where most of the contamination happens",
      "a step where a hazard can be controlled, such as pasteurising milk",
      "the final laboratory test made before a product is sold",
    ],
    correctAnswer: 'C',
    explanation: "Processors find the steps where a hazard can be controlled, set limits such as a temperature and time, monitor them and act when a limit is missed; pasteurising milk and cooking sausages are such steps.",
  },
  {
    question: "Food that causes diarrhoea or carries aflatoxin harms which pillar of food security most directly?",
    options: ["availability", "utilisation", "access", "stability"],
    correctAnswer: 'B',
    explanation: "Utilisation means the body can use the food it eats, which needs safe food, clean water and good health; unsafe food fails this pillar even when food is available and affordable.",
  },
  {
    question: "Which disease of goats and sheep do FAO and WOAH aim to eradicate by 2030 under a global programme?",
    options: ["East Coast fever", "foot-and-mouth disease", "peste des petits ruminants", "Newcastle disease"],
    correctAnswer: 'C',
    explanation: "Peste des petits ruminants kills many of the small stock on which poor households rely. Foot-and-mouth disease closes beef export markets and East Coast fever kills cattle, but neither is under that programme.",
  },
  {
    question: "In the South African listeriosis outbreak of 2017 to 2018, what first pointed investigators to a single source?",
    options: [
      "the factory's own tests, which it reported to the health ministry",
      "a cluster of cases among the patients of a single large hospital in Polokwane",
      "sequencing showing that most patients' bacteria belonged to one strain",
      "a survey showing that most patients had eaten at one restaurant",
    ],
    correctAnswer: 'C',
    explanation: "Whole-genome sequencing showed most cases belonged to sequence type 6, which suggested one source; patients' food histories and tests of food then traced it to polony from a factory in Polokwane.",
  },
];

// Module 6: climate, extreme weather and insect-borne disease
const QUIZ_6: QuestionInput[] = [
  {
    question: "WHO has estimated that between 2030 and 2050 climate change will cause about how many additional deaths a year from undernutrition, malaria, diarrhoea and heat stress alone?",
    options: ["25 million", "25,000", "2.5 million", "250,000"],
    correctAnswer: 'D',
    explanation: "WHO's estimate is about 250,000 additional deaths a year from these four causes alone, which leaves out many other pathways such as floods and displacement.",
  },
  {
    question: "Heat stress affects livestock by…",
    options: [
      "raising the fat in their milk while yields hold steady",
      "lowering their milk yield, fertility and growth",
      "protecting them from most tick-borne infections",
      "speeding their growth but shortening their working life",
    ],
    correctAnswer: 'B',
    explanation: "Lesson 6.1 lists lower milk yield, fertility and growth among the effects of heat on animals, alongside heatstroke and worse heart, lung and kidney disease in people.",
  },
  {
    question: "Lesson 6.1 calls climate change a threat multiplier for One Health teams. What does it mean by this?",
    options: [
      "it multiplies the number of pathogen species found in warm regions of the world",
      "it sets off chains of harm across weather, farming, water and health",
      "it raises the death rate of existing diseases by a fixed factor in each country",
      "its effects grow faster in high-income countries than in low-income ones",
    ],
    correctAnswer: 'B',
    explanation: "The drought in the Horn of Africa from 2020 to 2023 shows the chain: dead livestock, less milk, malnutrition, crowded camps with cholera and measles, and herds pushed into wildlife areas.",
  },
  {
    question: "Within about two weeks of Cyclone Idai flooding Beira in March 2019, which outbreak was declared?",
    options: ["yellow fever", "Ebola", "cholera", "Rift Valley fever"],
    correctAnswer: 'C',
    explanation: "Floods overflow latrines and sewers so that drinking water carries cholera; after Idai a cholera outbreak was declared and hundreds of thousands of people received oral cholera vaccine.",
  },
  {
    question: "Why can a drought raise the risk of anthrax in livestock?",
    options: [
      "weak animals are given antibiotics that then fail",
      "the ticks that carry anthrax multiply in dry heat",
      "dry winds blow spores in from distant outbreaks",
      "animals grazing close to bare soil can swallow spores",
    ],
    correctAnswer: 'D',
    explanation: "Anthrax spores survive in soil for decades; when grass is short, animals graze close to the ground and swallow them. Anthrax is not carried by ticks.",
  },
  {
    question: "A flood warning is issued for a district. In the preparations described in lesson 6.2, which action falls to the veterinary office?",
    options: [
      "protecting boreholes from flood water before the rains arrive",
      "pre-positioning chlorine tablets, oral rehydration salts and cholera kits",
      "advising herders to move livestock to high ground and vaccinate in time",
      "broadcasting advice on treating water over community radio",
    ],
    correctAnswer: 'C',
    explanation: "The plan divides the work: health stocks chlorine, rehydration salts and cholera kits, water protects boreholes, community radio explains water treatment and the veterinary office moves and vaccinates livestock.",
  },
  {
    question: "According to lesson 6.3, why does warming raise malaria risk more in cooler places than in places that are already hot?",
    options: [
      "beyond an upper limit mosquitoes die faster and transmission falls",
      "hot places already have more bed nets, better clinics and more trained staff",
      "malaria parasites cannot survive in hot and dry soil",
      "cooler places have more standing water after the rains",
    ],
    correctAnswer: 'A',
    explanation: "Within limits warmth speeds mosquito development and parasite growth and makes mosquitoes bite more, but past an upper limit they die faster, so the gain in risk is largest where it was cool.",
  },
  {
    question: "Why does the spread of Anopheles stephensi in Africa worry health planners?",
    options: [
      "it breeds in urban water containers and could bring malaria to cities",
      "it can carry both dengue viruses and malaria parasites in a single bite",
      "it bites in daylight, when people are not under their nets",
      "it has spread from Africa to Asia through shipping routes",
    ],
    correctAnswer: 'A',
    explanation: "An Asian malaria mosquito first detected in Djibouti in 2012, it breeds in containers in towns where malaria vectors were rare; WHO launched an initiative in 2022 to stop its spread.",
  },
  {
    question: "Lesson 6.3 notes that drought, as well as rain, can create mosquito breeding sites. How?",
    options: [
      "people store water in open containers",
      "dry soil cracks hold water after dew",
      "livestock dig holes that fill with water",
      "dust storms carry mosquito eggs into towns",
    ],
    correctAnswer: 'A',
    explanation: "When water is scarce, households store it in pots, drums and tanks, and open containers are ideal breeding sites for Aedes mosquitoes and for Anopheles stephensi.",
  },
  {
    question: "In the Rift Valley fever outbreak of 2006 to 2007, why was late vaccination of livestock a problem?",
    options: [
      "the vaccine gives no protection to camels and goats",
      "the vaccine could not be kept cold enough in remote pastoral areas",
      "vaccinated animals could not be sold for a year",
      "shared needles in infected herds can spread the virus",
    ],
    correctAnswer: 'D',
    explanation: "Decisions, money and vaccine came too slowly, so most vaccination started after the outbreak had begun, when needles used from animal to animal in infected herds can themselves pass the virus on.",
  },
];

// Module 7: surveillance across sectors
const QUIZ_7: QuestionInput[] = [
  {
    question: "A district team hears a radio report of many sick cattle in one village and checks it the same day. This is an example of…",
    options: ["sentinel surveillance", "indicator-based surveillance", "event-based surveillance", "laboratory surveillance"],
    correctAnswer: 'C',
    explanation: "Event-based surveillance picks up unusual events from any source, such as radio, a chief's call or a rumour, and checks them quickly; indicator-based surveillance counts defined diseases reported routinely.",
  },
  {
    question: "Countries of the WHO African Region have organised human disease surveillance since 1998 under a strategy known as…",
    options: [
      "the World Animal Health Information System",
      "Integrated Disease Surveillance and Response",
      "Epidemic Intelligence from Open Sources",
      "the Joint External Evaluation",
    ],
    correctAnswer: 'B',
    explanation: "IDSR, now in its third edition of 2019, organises human disease surveillance in the region; WOAH's information system collects animal disease reports and WHO's open-source system scans media and web reports.",
  },
  {
    question: "Under the International Health Regulations (2005), a country must notify WHO of an event that may be a public health emergency of international concern within…",
    options: ["one month of confirming it", "7 days of detecting it", "48 hours of the first death", "24 hours of assessing it"],
    correctAnswer: 'D',
    explanation: "Countries must assess events and notify WHO within 24 hours of assessing one that may be such an emergency (lesson 7.1).",
  },
  {
    question: "What did the amendments to the International Health Regulations that entered into force in September 2025 add?",
    options: [
      "a higher alert level, the pandemic emergency",
      "a fund to pay for national outbreak responses",
      "a duty to report animal diseases to WHO",
      "a ban on travel restrictions during outbreaks",
    ],
    correctAnswer: 'A',
    explanation: "The amendments added the pandemic emergency as an alert level above the public health emergency of international concern.",
  },
  {
    question: "In the 7-1-7 target for timely response, the 1 stands for…",
    options: [
      "one joint field visit by the human and animal health teams",
      "notifying public health authorities within 1 day of detection",
      "starting the early response within 1 day of notification",
      "one confirmed case being enough to declare an outbreak",
    ],
    correctAnswer: 'B',
    explanation: "An outbreak should be detected within 7 days of emergence, notified within 1 day of detection and met with an early response within 7 days of notification.",
  },
  {
    question: "Which of these does lesson 7.2 name as a sentinel signal that can warn of Rift Valley fever before people fall ill?",
    options: [
      "die-offs of gorillas and chimpanzees in forests",
      "dead wild birds along the shore of a lake",
      "coughing and deaths in backyard poultry",
      "abortions in sheep and goats after heavy rain",
    ],
    correctAnswer: 'D',
    explanation: "Abortions in small stock after heavy rain can signal Rift Valley fever. Bird deaths point rather to avian influenza, and die-offs of great apes have preceded Ebola outbreaks.",
  },
  {
    question: "Under the case definitions described in lesson 7.3, a probable case is…",
    options: [
      "a case confirmed by a rapid test at a clinic",
      "a suspected case who died before testing",
      "any case reported by a community volunteer",
      "a suspected case linked to a known case",
    ],
    correctAnswer: 'D',
    explanation: "A suspected case meets the clinical description, a probable case is a suspected case linked to a known case, and a confirmed case has a positive laboratory test.",
  },
  {
    question: "Why does lesson 7.3 say that agreements to share samples and results matter as much as laboratory equipment?",
    options: [
      "human, veterinary, food and wildlife services each hold part of the picture",
      "donated laboratory equipment may not legally be used without a signed agreement",
      "sharing lowers the price that patients pay for laboratory tests",
      "the results of one laboratory have to be repeated by another",
    ],
    correctAnswer: 'A',
    explanation: "Each service sees only part of an event that crosses sectors, so a threat is confirmed and acted on faster when samples and results move between them.",
  },
  {
    question: "In the case of avian influenza in dairy cattle in the United States in 2024, what first drew veterinarians to the herds?",
    options: [
      "cows eating less and giving less milk, some of it thick",
      "farm workers reporting sore and inflamed eyes",
      "dead wild birds found around the farm ponds",
      "a positive result in routine tests of shop milk",
    ],
    correctAnswer: 'A',
    explanation: "The first signal came from the animals themselves, alongside farm cats dying after drinking raw milk; human infections and national milk testing came later.",
  },
  {
    question: "What did studies in the dairy cattle case confirm about milk?",
    options: [
      "the virus appears in milk once the cow has recovered",
      "boiling milk at home releases the virus into the air as steam",
      "pasteurisation inactivates the virus, while raw milk remains a risk",
      "pasteurised milk was the route by which the farm cats were infected",
    ],
    correctAnswer: 'C',
    explanation: "Pasteurisation inactivates the virus; the cats that died had drunk raw milk, which remained a risk. The finding made food safety one link of the joint response.",
  },
];

// Module 8: institutions, law and finance
const QUIZ_8: QuestionInput[] = [
  {
    question: "Which agency, founded in 1924, sets standards for animal health and collects countries' reports of animal disease?",
    options: [
      "the Food and Agriculture Organization",
      "the World Organisation for Animal Health",
      "the UN Environment Programme",
      "the Codex Alimentarius Commission",
    ],
    correctAnswer: 'B',
    explanation: "WOAH, founded as the OIE, sets animal health and welfare standards; FAO leads on food and agriculture, UNEP on the environment and the Codex Alimentarius Commission on food standards.",
  },
  {
    question: "Which of these is one of the six action tracks of the One Health Joint Plan of Action for 2022 to 2026?",
    options: [
      "curbing the silent pandemic of antimicrobial resistance",
      "harmonising livestock trade tariffs between regions",
      "building regional vaccine factories in each continent",
      "creating national health insurance for livestock keepers",
    ],
    correctAnswer: 'A',
    explanation: "The six tracks cover One Health capacities, emerging zoonoses, endemic and neglected diseases, food safety, antimicrobial resistance and the environment.",
  },
  {
    question: "The guide that FAO, WOAH and WHO published in 2019 on a multisectoral One Health approach comes with operational tools for…",
    options: [
      "certifying national laboratories against international quality standards",
      "ranking countries by their outbreak risk so that donors can target their grants better",
      "setting up coordination, joint risk assessment and sharing of surveillance data",
      "training community health volunteers to recognise priority zoonoses",
    ],
    correctAnswer: 'C',
    explanation: "The guide's tools help countries build a coordination mechanism, run joint risk assessments and share surveillance information between sectors.",
  },
  {
    question: "National bridging workshops run by WHO and WOAH bring together…",
    options: [
      "finance ministers and donors, who pledge money for national outbreak responses",
      "human and animal health staff, who compare gaps and agree a joint road map",
      "wildlife rangers and police, who plan joint action against poaching",
      "food companies and regulators, who agree national food standards",
    ],
    correctAnswer: 'B',
    explanation: "The workshops link a country's capacities under the International Health Regulations with those of its veterinary services, so the two sides see their shared gaps and plan together.",
  },
  {
    question: "According to lesson 8.2, which set of features helps a national One Health platform last?",
    options: [
      "membership open to any official who wishes to take part",
      "monthly meetings chaired by the most senior official who attends",
      "a formal mandate, a budget line and a level in provinces or counties",
      "a donor that pays for its meetings and activities over the first five years",
    ],
    correctAnswer: 'C',
    explanation: "Platforms fail through meetings without budgets, dependence on one official and members who cannot commit their ministry; lasting ones have a mandate, terms of reference, a budget, a joint plan and a level below.",
  },
  {
    question: "Under the World Trade Organization's agreement on sanitary and phytosanitary measures, countries' food and animal health rules are judged against…",
    options: [
      "the rules of the largest importer",
      "WHO and UNEP guidelines",
      "FAO production statistics",
      "Codex and WOAH standards",
    ],
    correctAnswer: 'D',
    explanation: "The agreement uses the food standards of the Codex Alimentarius Commission and WOAH's animal health standards as its references (lesson 8.3).",
  },
  {
    question: "Farmers must report anthrax to the veterinary office and clinics must report it to the health office, but no rule obliges the two offices to tell each other. What fix does lesson 8.3 suggest?",
    options: [
      "a new public health act passed by parliament after a round of public consultation",
      "asking farmers and clinics to report to both offices themselves",
      "moving the veterinary office into the ministry of health",
      "a regulation or memorandum requiring joint notification within 24 hours",
    ],
    correctAnswer: 'D',
    explanation: "No new statute is needed: a regulation or a signed memorandum between ministries can require joint notification, align the lists of notifiable diseases and set out what data may be shared.",
  },
  {
    question: "The Pandemic Fund, set up in 2022 to give grants for surveillance, laboratories and the health workforce, is hosted by…",
    options: ["the World Bank", "WHO", "the African Union", "the Quadripartite"],
    correctAnswer: 'A',
    explanation: "The Pandemic Fund is hosted by the World Bank, and many of its grants are built around One Health work.",
  },
  {
    question: "A district has 10,000 dogs and wants to vaccinate seven in ten of them at an assumed cost of 4 dollars a dog. What will the campaign cost?",
    options: ["2,800 dollars", "40,000 dollars", "12,000 dollars", "28,000 dollars"],
    correctAnswer: 'D',
    explanation: "Seven in ten of 10,000 dogs is 7,000 dogs, and 7,000 × 4 dollars is 28,000 dollars; lesson 8.4 works the same steps for 20,000 dogs at 3 dollars.",
  },
  {
    question: "According to the case study, what did Kenya's Zoonotic Disease Unit do after the 2010 constitution devolved health and livestock services to the counties?",
    options: [
      "supported counties in setting up One Health units of their own",
      "moved its staff to the counties with the most outbreaks",
      "handed its joint work over to the national veterinary board",
      "closed its national office to pay for county teams",
    ],
    correctAnswer: 'A',
    explanation: "The unit helped counties set up their own One Health units so that joint work reached the places where outbreaks start, mirroring the national unit where services are delivered.",
  },
];

// Module 9: risk communication, engagement and equity
const QUIZ_9: QuestionInput[] = [
  {
    question: "WHO's 2017 guideline on emergency risk communication advises authorities to communicate…",
    options: [
      "through official channels, so that the messages stay consistent",
      "once the facts are confirmed, so that advice does not have to change",
      "early, even with incomplete information, saying what is not known",
      "the worst case first, so that people take the threat seriously",
    ],
    correctAnswer: 'C',
    explanation: "The guideline rests on trust, early and transparent communication that admits uncertainty, listening, and channels and messengers that people already trust.",
  },
  {
    question: "According to lesson 9.1, which feature tends to make a threat feel larger to the public?",
    options: [
      "it is unfamiliar or imposed on people",
      "experts have described it in detail",
      "it mainly affects adults, not children",
      "it has happened many times before",
    ],
    correctAnswer: 'A',
    explanation: "People judge risk by more than numbers: threats that are unfamiliar, imposed, hard to control or that strike children feel larger, and a response that ignores this loses its audience.",
  },
  {
    question: "In risk communication, an infodemic is…",
    options: [
      "a flood of information, some of it false, during an outbreak",
      "a deliberate false message spread by one group for gain",
      "an outbreak that has been reported on social media first",
      "the spread of an infection by travellers between countries",
    ],
    correctAnswer: 'A',
    explanation: "WHO and ministries now manage infodemics by tracking rumours and answering them quickly.",
  },
  {
    question: "On the ladder of community engagement described in lesson 9.2, the highest rung is…",
    options: [
      "involving communities in decisions",
      "communities leading the work themselves",
      "consulting communities before acting",
      "informing communities quickly and clearly",
    ],
    correctAnswer: 'B',
    explanation: "The ladder runs from informing, to consulting, to involving people in decisions, to working as partners and finally to communities leading the work themselves.",
  },
  {
    question: "Which of these are participatory methods named in lesson 9.2?",
    options: [
      "telephone surveys of livestock traders in the markets",
      "household questionnaires read out by visiting officials",
      "blood tests of the herd carried out by the herders",
      "ranking diseases by piling counters and drawing seasonal calendars",
    ],
    correctAnswer: 'D',
    explanation: "Participatory methods build on local knowledge: mapping grazing and water points with herders, drawing seasonal calendars of disease and asking groups to rank diseases by piling counters.",
  },
  {
    question: "In the Lassa fever prevention campaign in Edo State described in lesson 9.2, what did the team do first?",
    options: [
      "handed out leaflets on rodent control to each household in the village",
      "met the women who dry and store grain to ask about containers and rats",
      "asked the village head to order rat poison for the whole community",
      "trained young people to trap rats and send them away for testing",
    ],
    correctAnswer: 'B',
    explanation: "Instead of leaflets, the team began by listening to the women who handle grain and agreed sealed storage they could afford, with the village head backing the plan.",
  },
  {
    question: "In many households, why are women and girls more exposed to brucellosis?",
    options: [
      "they herd the cattle over long distances to water points in the dry season",
      "they hunt wild animals for meat near the homestead",
      "they slaughter animals for sale at the weekly market",
      "they milk animals, make sour milk and help animals give birth",
    ],
    correctAnswer: 'D',
    explanation: "Gender shapes exposure: milking, milk processing and assisting births expose women to brucellosis, while men who herd, slaughter and trade face anthrax and Crimean-Congo haemorrhagic fever.",
  },
  {
    question: "Reported cases of human African trypanosomiasis, or sleeping sickness, have fallen to…",
    options: [
      "below 5,000 a year since 2022",
      "below 10,000 a year since 2010",
      "below 1,000 a year since 2018",
      "below 100 a year since 2015",
    ],
    correctAnswer: 'C',
    explanation: "Lesson 9.3 cites this fall as proof that progress against neglected diseases is possible; the disease is on WHO's road map for neglected tropical diseases for 2021 to 2030.",
  },
  {
    question: "Why does lesson 9.4 say that compensation for culled animals should be fast and fair?",
    options: [
      "without it people hide sick animals or sell them fast, spreading disease",
      "the International Health Regulations require it during outbreaks",
      "it lets the government buy animals below their market value",
      "it costs the veterinary service less than vaccinating the remaining animals",
    ],
    correctAnswer: 'A',
    explanation: "When compensation is absent, late or too low, people hide sick animals, sell them before an official arrives or move them at night; fair and quick payment, by mobile money for instance, encourages early reporting.",
  },
  {
    question: "In the rinderpest case, what allowed vaccination to reach remote pastoral areas that lacked cold chains?",
    options: [
      "vaccine mixed into salt licks placed at water points",
      "aircraft that dropped vaccine in cool boxes to herders",
      "mobile refrigerators powered by solar panels on trucks",
      "a heat-stable vaccine given by community animal health workers",
    ],
    correctAnswer: 'D',
    explanation: "Herders chosen by their own communities were trained to vaccinate with a vaccine that travelled without refrigeration, while participatory epidemiology showed where the virus still circulated.",
  },
];

// Module 10: new tools and the capstone
const QUIZ_10: QuestionInput[] = [
  {
    question: "Genomes of a pathogen taken from several patients match each other very closely. This points to…",
    options: [
      "a pathogen that has stopped changing",
      "separate introductions from animals",
      "a shared recent source",
      "an error in the laboratory's sequencing",
    ],
    correctAnswer: 'C',
    explanation: "Pathogens change slightly as they spread, so closely matching genomes suggest a shared recent source, while very different ones suggest separate introductions (lesson 10.1).",
  },
  {
    question: "In November 2021 scientists in South Africa and Botswana were among the first to identify and report…",
    options: [
      "the colistin resistance gene mcr-1",
      "the Omicron variant of SARS-CoV-2",
      "a new strain of Lassa fever virus",
      "H5N1 avian influenza in cattle",
    ],
    correctAnswer: 'B',
    explanation: "The detection of Omicron showed the strength of African sequencing capacity, which Africa CDC's Pathogen Genomics Initiative aims to expand across the continent.",
  },
  {
    question: "According to lesson 10.2, the value of digital reporting systems for One Health lies above all in…",
    options: [
      "how far phone calls can replace paper reports from the field",
      "how many indicators each system is able to track at once",
      "whether the data are stored on servers inside the ministry",
      "whether the sectors' systems can exchange data or alerts automatically",
    ],
    correctAnswer: 'D',
    explanation: "Interoperability lets human, animal and environmental systems exchange data or alerts automatically, instead of through printed reports carried from one office to another (lesson 10.2).",
  },
  {
    question: "Which practical rule for sharing data between ministries does lesson 10.2 give?",
    options: [
      "share full patient records so that no detail is missed",
      "share the minimum needed to act, such as cases by ward and date",
      "share data once an outbreak has been officially declared",
      "share data with the partners who paid for the system",
    ],
    correctAnswer: 'B',
    explanation: "Health records are sensitive and governed by data protection laws; a data-sharing agreement sets out what is shared, at what detail, for what purpose and for how long.",
  },
  {
    question: "Which body issues seasonal climate outlooks for eastern Africa before each rainy season?",
    options: [
      "the IGAD Climate Prediction and Applications Centre",
      "the Inter-African Bureau for Animal Resources",
      "the Africa Centres for Disease Control and Prevention",
      "the World Organisation for Animal Health",
    ],
    correctAnswer: 'A',
    explanation: "ICPAC turns satellite and climate data into seasonal outlooks, which early warning systems can combine with disease knowledge and surveillance data.",
  },
  {
    question: "In the worked choice of lesson 10.4, a provincial laboratory can either buy a sequencer or fix sample transport that takes up to ten days. Why is fixing transport likely the better use of the grant?",
    options: [
      "it brings every confirmation forward by about a week, for all diseases",
      "provincial laboratories are not allowed to run sequencing themselves",
      "donors prefer to fund transport rather than laboratory equipment",
      "a sequencer would need a larger building than the province has",
    ],
    correctAnswer: 'A',
    explanation: "The sequencer would add depth to a few samples, while faster transport speeds up every result; samples that need sequencing can go to a national reference laboratory until the basics work.",
  },
  {
    question: "When Nigeria sequenced Lassa fever viruses during the large rise in cases in 2018, what did the genomes show?",
    options: [
      "many separate spillovers from local rodents",
      "one new strain spreading between people",
      "a virus brought in from a neighbouring country",
      "a mix of Lassa and Ebola viruses in some patients",
    ],
    correctAnswer: 'A',
    explanation: "The genomes were diverse and matched viruses in local rodents, so the rise came from many spillovers and the response could focus on rodent control, food storage and awareness.",
  },
  {
    question: "Which of these problem statements is scoped well enough for the capstone?",
    options: [
      "Two Narok wards will get a new veterinary laboratory building for testing herds for disease",
      "Clinics in two Narok wards need more malaria tests, since fevers are common among herders",
      "Brucellosis will be eliminated from the cattle of Kenya through national vaccination within a year",
      "Households in two Narok wards catch brucellosis from raw milk of infected herds; clinics miss it",
    ],
    correctAnswer: 'D',
    explanation: "A good problem statement says what problem, for whom, where and why it needs people, animals and the environment together, and is narrow enough to act on. A plan for one sector, a national goal for one year or a building is not a problem statement.",
  },
  {
    question: "In the capstone rubric, which criterion carries the most points?",
    options: ["problem statement", "barriers and indicators", "drivers and stakeholders", "cross-sector activities"],
    correctAnswer: 'D',
    explanation: "Cross-sector activities carry 25 points; the problem statement and the drivers and stakeholders carry 20 each, objectives and barriers with indicators 15 each, and presentation 5.",
  },
  {
    question: "What score does lesson 10.8 recommend treating as the threshold for a completed capstone, judged by self-review?",
    options: ["60 of 100 points", "50 of 100 points", "70 of 100 points", "80 of 100 points"],
    correctAnswer: 'C',
    explanation: "The lesson recommends 70 of 100 points; nothing is handed in, and the learner keeps the plan and the exercise results for their own records.",
  },
];

// Final test: the course's ideas in new situations
const FINAL: QuestionInput[] = [
  {
    question: "A herder in Narok has had a fever that comes and goes for two months. He drinks raw milk from his own herd, and the clinic has treated him twice for malaria. Which step is most likely to find and stop the cause?",
    options: [
      "advising him to boil the milk of his herd from now on, and to come back if the fever returns",
      "testing him for typhoid, and asking the veterinary officer to spray the herd against ticks",
      "testing him for brucellosis and asking the veterinary officer to test the herd",
      "a blood smear to confirm his malaria, and a veterinary check of the herd for tick fever",
    ],
    correctAnswer: 'C',
    explanation: "Brucellosis passes through raw milk and is often mistaken for malaria. Boiling milk helps from now on but leaves him untreated and the herd infected; testing the man and the herd finds the cause and stops it at its source (lessons 1.1, 3.1 and 3.3).",
  },
  {
    question: "A town council wants to drain a wetland on its edge to build a new market. What is the strongest One Health point a health officer can raise?",
    options: [
      "wetlands may hold few hosts of human pathogens, so draining one may carry little disease risk",
      "draining it may remove mosquito breeding sites, a health gain the town can weigh against the cost",
      "the wetland may be cleaning water and holding floods, which the town would pay to replace",
      "the market may need drains to stop rainwater pooling between stalls, which the town would pay for",
    ],
    correctAnswer: 'C',
    explanation: "Regulating services such as filtering water and slowing floods are public health infrastructure; lost, their cost returns as polluted water, floods or disease, and drainage can create new breeding sites rather than remove them.",
  },
  {
    question: "A mining company plans a camp in a forest where fruit bats roost in caves near the ore. Which package of measures fits the course?",
    options: [
      "health checks for workers, a camp clinic, bushmeat rules and forest kept along rivers",
      "smoking the bats out, sealing the caves and clearing the forest around the camp before work",
      "a camp at the forest edge, where wildlife contact is lowest, with fences, guard dogs and lights",
      "Marburg vaccine for every worker, a camp clinic, and a rule that sick workers go home",
    ],
    correctAnswer: 'A',
    explanation: "Lesson 2.4 lists these low-cost measures for mines and large farms. Forest edges are where people, livestock and wildlife mix most, disturbing bats does not remove the virus from the area, and sick workers sent home carry infection to their villages.",
  },
  {
    question: "A village has had several cases of Lassa fever. Which pair of actions works on two different barriers of the spillover chain?",
    options: [
      "a ban on hunting rats, and a ban on selling rats in the market",
      "poisoning rats inside homes, and trapping the rats in the fields surrounding the village",
      "rodent-proof grain stores at home, and infection control in the local clinic",
      "testing rats for the virus, and mapping where infected rats are found",
    ],
    correctAnswer: 'C',
    explanation: "Sealed stores cut the virus's survival on food and people's exposure to it, while infection control in clinics blocks onward spread between people. The other pairs act twice on the same step or on none.",
  },
  {
    question: "During an outbreak each case was infecting about 1.5 others. After isolation, contact tracing and safe burials, each case infects about 0.7 others. What should now happen?",
    options: [
      "the outbreak should keep growing, but more slowly than before",
      "chains of infection should fade out over the coming generations",
      "cases should stop within a single generation of infection",
      "weekly case numbers should stay level at their current height",
    ],
    correctAnswer: 'B',
    explanation: "When each case infects fewer than one other, every generation is smaller than the last and chains die out, though not at once: ten cases lead to about seven, then five, and so on (lesson 3.4).",
  },
  {
    question: "A poultry farmer says that a weekly antibiotic in the drinking water keeps his birds healthy and costs less than vaccines. Which reply fits the course?",
    options: [
      "weekly dosing is safe for people; a withdrawal period before market clears the residues",
      "weekly dosing is fine with Access antibiotics; Watch antibiotics are the ones that breed resistance",
      "he should change to a Reserve antibiotic; bacteria have had little chance to resist it",
      "routine dosing breeds resistant bacteria that reach people; vaccines and hygiene avoid this",
    ],
    correctAnswer: 'D',
    explanation: "Dosing healthy flocks selects for resistance that moves to people through food, water and hands. Access drugs carry a lower resistance risk, not none, Reserve drugs are last resorts, and a withdrawal period deals with residues, not resistance.",
  },
  {
    question: "A city tests its sewage each month and sees a resistance gene rising months before hospitals report infections that resist the same drug. What does this show?",
    options: [
      "sewage testing gives early warning of resistance spreading among the city's people",
      "the city's sewage works are breeding the resistance that later reaches its hospitals",
      "sewage testing can replace the testing of patients, since it shows resistance sooner",
      "the city's tap water is carrying the resistance gene into homes before hospitals",
    ],
    correctAnswer: 'A',
    explanation: "Sewage carries bacteria from the whole population, so testing it can show which resistant bacteria circulate before patients reach clinics (lesson 4.4).",
  },
  {
    question: "A women's group sells raw milk and grilled meat at a peri-urban market, and several buyers have fallen ill. Which approach draws on both food safety and community engagement?",
    options: [
      "agreeing with the group's leaders that vendors stop selling until each holds a licence",
      "working with the vendors on heating milk and keeping meat hot, with steps they can afford",
      "asking the group's chairwoman to explain the county's hygiene rules to the vendors",
      "testing the group's milk and meat each month and sharing the results with the vendors",
    ],
    correctAnswer: 'B',
    explanation: "Controls such as heating milk and keeping food hot work only if vendors adopt them, which is likelier when they help design measures they can afford than when rules are announced to them or the market is shut (Modules 5 and 9).",
  },
  {
    question: "A county dashboard shows a cluster of livestock abortions in one ward beside a rise in fever cases among people in the same ward. Why does showing them side by side matter?",
    options: [
      "it shows the ward needs Rift Valley fever vaccine for livestock before people are tested",
      "it proves that the fever in people is Rift Valley fever caught from the aborting animals",
      "it raises a signal, such as Rift Valley fever, that calls for a joint investigation",
      "it lets the county declare a Rift Valley fever outbreak without waiting for lab tests",
    ],
    correctAnswer: 'C',
    explanation: "Joined-up data raise a signal that should trigger a joint investigation with samples and case definitions; a pattern is a reason to investigate, not proof (lessons 7.3 and 10.2).",
  },
  {
    question: "After an unusually warm season, clinics in a highland district report severe malaria in adults who have never had it before. What does this pattern most likely show?",
    options: [
      "malaria reaching higher ground in a warm year, in adults with little immunity",
      "a malaria strain resistant to artemisinin, spreading faster in the warm season",
      "dengue fever, which thrives in warm weather, mistaken by clinicians for malaria",
      "malaria in adults whose immunity was weakened by the heat of the warm season",
    ],
    correctAnswer: 'A',
    explanation: "In warmer years malaria moves to higher altitudes, where people have little immunity, so infections are severe and clinicians may not suspect malaria at first (lesson 6.4).",
  },
  {
    question: "A town clinic sees a rise in dog bites. Following the approach of the Tanzanian rabies programme, what should happen to the clinic's bite records?",
    options: [
      "they go into the annual report on dog bites that the county sends to the ministry",
      "they stay in the clinic, since bite records may not leave the health service by law",
      "they go to the police, who remove the biting dogs and other free-roaming dogs in town",
      "they go to the veterinary office, which traces biting dogs and vaccinates nearby dogs",
    ],
    correctAnswer: 'D',
    explanation: "Sharing bite records let veterinary teams find biting dogs and vaccinate around them, while health facilities gave vaccine to people who were bitten: two ministries acting as one (lesson 1.5).",
  },
  {
    question: "The health and veterinary departments of a county each say that a dog vaccination campaign is not in their budget. Which argument from the course speaks to this?",
    options: [
      "the Pandemic Fund pays for the routine dog vaccination campaigns of most African countries",
      "fewer bite treatments can save the health budget more than the veterinary budget spends",
      "the International Health Regulations oblige counties to fund rabies control",
      "WHO advises health departments to fund dog vaccination from their vaccine budgets",
    ],
    correctAnswer: 'B',
    explanation: "The cost falls on the veterinary side and the saving on the health side, so the case for a campaign shows only when both budgets are read together, a task for a One Health platform (lesson 8.4).",
  },
  {
    question: "When mpox spread widely in 2022, vaccines went mostly to high-income countries, and African countries where the disease had long been present received doses only in 2024. Which instrument addresses this kind of problem?",
    options: [
      "the WHO Pandemic Agreement, with fairer sharing of pathogens and of benefits such as vaccines",
      "the amended International Health Regulations, with the pandemic emergency level they add to alerts",
      "the One Health Joint Plan of Action, with its action track on endemic zoonoses and their control",
      "the Codex Alimentarius, with its shared standards for trade in food and in animal products",
    ],
    correctAnswer: 'A',
    explanation: "The Pandemic Agreement of 2025 provides for fairer sharing of pathogens and of the benefits drawn from them, such as vaccines, with details left to further negotiation (lesson 9.4).",
  },
  {
    question: "A donor offers a province an advanced analyser that needs imported reagents, a steady power supply and a specialist the province does not have. Which question should weigh most in deciding whether to accept it?",
    options: [
      "whether the donor's warranty covers its repairs and reagents for the first year",
      "what it will cost to run over its whole life, and who will run and maintain it",
      "whether neighbouring provinces have one and how highly their staff rate it",
      "how many more diseases it can test for over its life, and how much faster",
    ],
    correctAnswer: 'B',
    explanation: "A tool helps only if it fits: its whole-life cost, the skills to run and maintain it, its fit with existing systems and fair use of its data matter more than how advanced it is (lesson 10.4).",
  },
  {
    question: "A county's health and veterinary offices want to use seasonal forecasts to act early against Rift Valley fever in a known hotspot. What would make their early warning most useful?",
    options: [
      "agreeing to buy a more detailed forecast model before either office plans a response",
      "agreeing that both offices act once the first human cases confirm the forecast",
      "agreeing that the veterinary office vaccinates livestock once the forecast floods arrive",
      "agreeing in advance what each office will do when the forecast points to flooding",
    ],
    correctAnswer: 'D',
    explanation: "In 2006 the warning came but decisions, money and vaccine lagged; a model helps when it triggers decisions agreed beforehand, such as vaccinating livestock before the rains (lessons 6.5 and 10.3).",
  },
];

/**
 * The quizzes are listed in module order, QUIZ_1 for module 1 through QUIZ_10 for module 10, and
 * the final test is passed separately because it draws on several modules at once. Keep that order
 * when adding or moving a quiz, since the arrays carry no module number as data. Within a
 * question, correctAnswer is a letter that counts positions in options: in the first question of
 * QUIZ_1, 'C' is the third entry, "people, animals and ecosystems". Reordering options therefore
 * means changing the letter as well, and the type accepts a valid but wrong letter without
 * complaint.
 */
export const foodSafetyAssessment: Assessment = buildAssessment(
  foodSafetyCourse,
  [QUIZ_1, QUIZ_2, QUIZ_3, QUIZ_4, QUIZ_5, QUIZ_6, QUIZ_7, QUIZ_8, QUIZ_9, QUIZ_10],
  FINAL,
);
