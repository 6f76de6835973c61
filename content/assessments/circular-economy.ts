import { circularEconomyCourse } from "../courses/outline";
import { buildAssessment } from "./build";
import type { Assessment } from "./types";

// Module quizzes 1 to 7 carry no explanations; quiz 8 and the final test explain every answer.
export const circularEconomyAssessment: Assessment = buildAssessment(
  circularEconomyCourse,
  [
    // Module 1: foundations
    [
      {
        question: "In the butterfly diagram, food surplus that goes to people, then to animal feed and finally to compost is an example of…",
        options: [
          "cascading in the biological cycle",
          "downcycling in the technical cycle",
          "remanufacturing of a by-product",
          "energy recovery from organic waste",
        ],
        correctAnswer: "A",
      },
      {
        question: "A clear PET bottle is recycled into polyester fibre for clothing, and the fibre is rarely recycled again. The lesson calls this:",
        options: [
          "Upcycling",
          "Downcycling",
          "Cascading",
          "Closed-loop recycling",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why does fitting a new screen on a cracked phone keep more value than shredding the phone for its metals?",
        options: [
          "Repaired phones sell for more than new ones once a shop adds a warranty",
          "Metals recovered by shredding cannot go into new phones",
          "Its chips, battery, casing and the energy used to make them stay in use",
          "Shredding releases most of the gold into the environment",
        ],
        correctAnswer: "C",
      },
      {
        question: "Who, in the 1970s, described an economy in loops that extends product life and sells performance instead of products?",
        options: [
          "Kenneth Boulding",
          "William McDonough",
          "Julian Kirchherr",
          "Walter Stahel",
        ],
        correctAnswer: "D",
      },
      {
        question: "In the water sachet example, who pays for cleaning the drains that sachets block?",
        options: [
          "The public",
          "The sachet producer",
          "The buyer, through the sachet price",
          "The importer of the plastic pellets",
        ],
        correctAnswer: "A",
      },
      {
        question: "According to the UN Environment Programme’s International Resource Panel, extracting and processing materials causes…",
        options: [
          "about a tenth of global greenhouse gas emissions",
          "roughly a quarter of global greenhouse gas emissions",
          "more than half of global greenhouse gas emissions",
          "a third of global greenhouse gas emissions",
        ],
        correctAnswer: "C",
      },
      {
        question: "A shop sells cooking oil from a large drum into containers that shoppers bring from home. Which principle of circularity does the lesson say this illustrates?",
        options: [
          "Circulate products and materials at their highest value",
          "Eliminate waste and pollution",
          "Regenerate nature",
          "Cascade materials through several uses",
        ],
        correctAnswer: "B",
      },
      {
        question: "The butterfly diagram sorts materials into its two cycles according to…",
        options: [
          "the region of the world they are extracted from",
          "how much energy it takes to produce them",
          "whether firms or households are their main buyers",
          "what can safely happen to them at the end of a use",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which driver of the shift to circularity does the lesson link to the many young job-seekers in African countries?",
        options: [
          "Online platforms make sharing cheap to organise",
          "Bans on single-use plastics create work making paper packaging",
          "Repair and reuse need more labour than new production",
          "Climate targets require new industrial plants",
        ],
        correctAnswer: "C",
      },
      {
        question: "According to the Fairphone case study, why are many phones thrown away while their hardware still works?",
        options: [
          "Their software stops receiving updates",
          "Their batteries stop charging after two years",
          "Their screens crack under normal use",
          "Their metals are worth more as scrap",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 2: sustainable materials management
    [
      {
        question: "In life-cycle thinking, “burden shifting” means…",
        options: [
          "moving waste from one country to another for disposal",
          "solving a problem at one stage while creating a bigger one at another",
          "passing the cost of recycling on to consumers through higher shop prices",
          "handing responsibility from the producer to the retailer",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why does lesson 2.1 say that switching to electric motorbikes is clearly worthwhile in Kenya and Uganda?",
        options: [
          "Their motorbike batteries are made and later recycled in the region",
          "Petrol for motorbikes is rationed in both countries",
          "Electric motorbikes there need no battery replacement",
          "Their grids run mostly on hydro, geothermal and other renewables",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which of these is a functional unit in the sense of ISO 14040 and ISO 14044?",
        options: [
          "Lighting a 40-square-metre classroom for ten years",
          "One LED lamp of 10 watts rated for 15,000 hours",
          "The factory that assembles the lamps and fittings",
          "The kilograms of CO₂ emitted by each lamp over its life",
        ],
        correctAnswer: "A",
      },
      {
        question: "A study that follows a product from raw materials only up to the factory gate has a system boundary called…",
        options: [
          "cradle-to-grave",
          "gate-to-gate",
          "cradle-to-gate",
          "cradle-to-cradle",
        ],
        correctAnswer: "C",
      },
      {
        question: "In which phase of a life-cycle assessment are inventory flows converted into effects such as climate change and acidification?",
        options: [
          "Inventory analysis",
          "Goal and scope",
          "Impact assessment",
          "Interpretation",
        ],
        correctAnswer: "C",
      },
      {
        question: "A tailor’s workshop takes in 50 kg of cloth and 2 kg of thread in a month. It sells 38 kg of garments and its stock of cloth rises by 6 kg. With no other flows, how much leaves as offcuts and waste?",
        options: [
          "8 kg",
          "14 kg",
          "6 kg",
          "12 kg",
        ],
        correctAnswer: "A",
      },
      {
        question: "In material flow analysis, material that stays inside the system, such as stored goods or a city’s buildings, is called…",
        options: [
          "a flow",
          "a process",
          "a sink",
          "a stock",
        ],
        correctAnswer: "D",
      },
      {
        question: "Material flow cost accounting, standardised as ISO 14051, treats waste as…",
        options: [
          "a cost that falls on the public",
          "a product that the firm paid to make",
          "a by-product without any value",
          "an input for a neighbouring firm",
        ],
        correctAnswer: "B",
      },
      {
        question: "In cradle-to-cradle terms, a cotton shirt with a plastic print that cannot be separated from the fabric is…",
        options: [
          "a monstrous hybrid",
          "a technical nutrient",
          "a biological nutrient",
          "an eco-efficient product",
        ],
        correctAnswer: "A",
      },
      {
        question: "Why did the carpet maker in the case study set up the Net-Works programme?",
        options: [
          "It wanted to sell carpet tiles in fishing villages",
          "It was obliged by law to clean up beaches",
          "It needed natural fibres for compostable tiles",
          "It needed a large source of waste nylon",
        ],
        correctAnswer: "D",
      },
    ],
    // Module 3: business models and value chains
    [
      {
        question: "Hello Tractor, which links farmers with tractor owners through an app, is an example of which circular business model?",
        options: [
          "Product as a service",
          "Product life extension",
          "Sharing platforms",
          "Resource recovery",
        ],
        correctAnswer: "C",
      },
      {
        question: "In Arnold Tukker’s grouping, a customer who pays for clean clothes instead of buying a washing machine buys a service that is…",
        options: [
          "result-oriented",
          "use-oriented",
          "product-oriented",
          "sharing-based",
        ],
        correctAnswer: "A",
      },
      {
        question: "A pump maker rents out a pump for 1,500 shillings a month instead of selling it. How much does one pump bring in over four years?",
        options: [
          "60,000 shillings",
          "18,000 shillings",
          "54,000 shillings",
          "72,000 shillings",
        ],
        correctAnswer: "D",
      },
      {
        question: "What do traders pay for at the ColdHubs cold rooms in Nigerian markets?",
        options: [
          "Buying a solar fridge in monthly instalments",
          "Keeping a crate of produce cool for a day",
          "Transporting produce to market in cooled trucks",
          "Renting a private cold room for a whole season",
        ],
        correctAnswer: "B",
      },
      {
        question: "Cheaper ride-hailing leads some people to take trips they would otherwise have walked. This is…",
        options: [
          "burden shifting",
          "a rebound effect",
          "lock-in",
          "downcycling",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why are reverse flows harder to manage than forward ones, according to the lesson on reverse logistics?",
        options: [
          "Transport rules often forbid carrying used goods on the same trucks as new ones",
          "Customers expect to be paid for each item they return",
          "Returned products weigh more than the new ones they replaced",
          "Returns come in small, irregular, mixed batches of varied condition",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which step of reverse logistics decides what each returned item is fit for?",
        options: [
          "Collection",
          "Disposition",
          "Inspection and sorting",
          "Redistribution",
        ],
        correctAnswer: "C",
      },
      {
        question: "A new truck tyre costs 45,000 shillings and a retread of the same casing 18,000 shillings, giving about the same mileage. Before inspection costs, what does a firm save by retreading one good casing once?",
        options: [
          "27,000 shillings",
          "63,000 shillings",
          "18,000 shillings",
          "22,500 shillings",
        ],
        correctAnswer: "A",
      },
      {
        question: "According to the overview table, the main challenge of resource recovery is…",
        options: [
          "upfront capital and reliable payment collection",
          "spare parts, skills and customer trust",
          "wear, maintenance and insurance",
          "clean, sorted feedstock in large enough volumes",
        ],
        correctAnswer: "D",
      },
      {
        question: "In the airport lighting contract, why do the suppliers have a reason to fit long-lasting, repairable fittings?",
        options: [
          "The airport pays a bonus for each fitting that lasts",
          "They bear the cost of failures and replacements",
          "Dutch law requires airports to use LED fittings",
          "The fittings pass to the airport after the first year",
        ],
        correctAnswer: "B",
      },
    ],
    // Module 4: circular design
    [
      {
        question: "The European Commission estimates that the share of a product’s environmental impact determined at the design stage is…",
        options: [
          "about 20 per cent",
          "about half",
          "around 60 per cent",
          "more than 80 per cent",
        ],
        correctAnswer: "D",
      },
      {
        question: "For which of these products does the lesson say a long life matters most, because most of its impact comes from making it?",
        options: [
          "A fridge",
          "An air conditioner",
          "A phone",
          "A cotton T-shirt",
        ],
        correctAnswer: "C",
      },
      {
        question: "Making a product lighter so that it needs fewer resources is, in the terms of Bocken and colleagues…",
        options: [
          "slowing the loop",
          "narrowing the loop",
          "closing the loop",
          "refusing the product",
        ],
        correctAnswer: "B",
      },
      {
        question: "On the R-ladder, using parts of a discarded product in a new product with the same function is called…",
        options: [
          "remanufacture",
          "refurbish",
          "repurpose",
          "recycle",
        ],
        correctAnswer: "A",
      },
      {
        question: "Four departments of an office share one projector, booked by the hour, so the one machine is used four times as intensively. Which rung of the R-ladder is this?",
        options: [
          "R0 Refuse",
          "R4 Repair",
          "R3 Reuse",
          "R1 Rethink",
        ],
        correctAnswer: "D",
      },
      {
        question: "Which of these is an example of emotional durability?",
        options: [
          "A laptop hinge reinforced against wear",
          "Clothing that can be altered, so its owner keeps it",
          "A phone that receives software updates for years",
          "A kettle with a replaceable heating element",
        ],
        correctAnswer: "B",
      },
      {
        question: "Which step did France take in 2021, according to the lesson on durability and repair?",
        options: [
          "It introduced a repairability score for electronics",
          "It banned glued-in batteries in phones",
          "It adopted a right-to-repair directive",
          "It required makers to sell spare parts for ten years",
        ],
        correctAnswer: "A",
      },
      {
        question: "Why does a PVC label on a PET bottle cause a problem for recycling?",
        options: [
          "It hides the resin code from sorters",
          "It makes the bottle too heavy to bale",
          "It contaminates the PET batch",
          "It cannot be printed with recycled ink",
        ],
        correctAnswer: "C",
      },
      {
        question: "Why are carbon-black plastics hard to recycle, according to the lesson?",
        options: [
          "Optical sorters find them hard to detect",
          "They melt at a much higher temperature",
          "They contain brominated flame retardants",
          "They are usually laminated with foil",
        ],
        correctAnswer: "A",
      },
      {
        question: "In the remanufacturing case, the “core” is…",
        options: [
          "the remanufactured part, which is sold with a new warranty",
          "the central engine block of the machine",
          "the worn part a customer returns to get the deposit back",
          "the deposit paid on a remanufactured part",
        ],
        correctAnswer: "C",
      },
    ],
    // Module 5: waste and recovery
    [
      {
        question: "Which ordering of the six steps of the waste hierarchy runs from the most to the least preferred?",
        options: [
          "Prevention, minimisation, reuse, recycling, energy recovery, disposal",
          "Minimisation, prevention, recycling, reuse, energy recovery, disposal",
          "Prevention, reuse, minimisation, recycling, disposal, energy recovery",
          "Prevention, minimisation, recycling, reuse, energy recovery, disposal",
        ],
        correctAnswer: "A",
      },
      {
        question: "According to lesson 5.1, what lies below the bottom step of the waste hierarchy, although much waste in many African cities still ends there?",
        options: [
          "Engineered landfill",
          "Energy recovery",
          "Composting of mixed waste",
          "Open dumping and burning",
        ],
        correctAnswer: "D",
      },
      {
        question: "Why does the lesson call the waste hierarchy a rule of thumb rather than a law of nature?",
        options: [
          "Kenya’s waste law reverses two of its steps",
          "It has five steps in some laws and six in others",
          "A life-cycle assessment can show exceptions to its order",
          "Recycling often costs more than landfill in practice",
        ],
        correctAnswer: "C",
      },
      {
        question: "What happens to polymer chains in each cycle of mechanical recycling?",
        options: [
          "They lengthen",
          "They shorten",
          "They break into monomers",
          "They stay unchanged",
        ],
        correctAnswer: "B",
      },
      {
        question: "When the oil from the pyrolysis of plastics is burned as fuel, the process counts as…",
        options: [
          "energy recovery",
          "feedstock recycling",
          "mechanical recycling",
          "disposal",
        ],
        correctAnswer: "A",
      },
      {
        question: "In a compost heap, which of these is a “brown”, rich in carbon?",
        options: [
          "Vegetable scraps",
          "Manure",
          "Sawdust",
          "Fruit peels",
        ],
        correctAnswer: "C",
      },
      {
        question: "Besides biogas, anaerobic digestion produces…",
        options: [
          "frass used as fertiliser",
          "larvae used as chicken feed",
          "compost that has lost half its mass",
          "a liquid digestate used as fertiliser",
        ],
        correctAnswer: "D",
      },
      {
        question: "What share of the e-waste generated in 2022 did the Global E-waste Monitor 2024 find documented as formally collected and recycled?",
        options: [
          "About 40 per cent",
          "About 22 per cent",
          "About 8 per cent",
          "About 55 per cent",
        ],
        correctAnswer: "B",
      },
      {
        question: "Which convention bans the import of hazardous waste into Africa?",
        options: [
          "The Basel Convention",
          "The Bamako Convention",
          "The Stockholm Convention",
          "The Minamata Convention",
        ],
        correctAnswer: "B",
      },
      {
        question: "Why did workers at Agbogbloshie burn cables in open fires?",
        options: [
          "To destroy the data on old devices",
          "To reduce the volume of waste",
          "To melt the lead out of the cables",
          "To reach the copper inside",
        ],
        correctAnswer: "D",
      },
    ],
    // Module 6: policy and governance
    [
      {
        question: "Which of these belongs to the information family of the four families of policy tools?",
        options: [
          "A levy charged on plastic bags",
          "A restriction on what may be landfilled",
          "A repair score printed on a product",
          "A government tender for recycled paper",
        ],
        correctAnswer: "C",
      },
      {
        question: "A landlord chooses the light fittings while the tenant pays the electricity bills. Which market failure is this?",
        options: [
          "Externalities",
          "Split incentives",
          "Information gaps",
          "Lock-in",
        ],
        correctAnswer: "B",
      },
      {
        question: "Which limit of a ban used alone does the Rwanda case point out?",
        options: [
          "Substitutes have life-cycle impacts of their own",
          "Bans cannot be enforced at airports and borders",
          "Bans sit at the bottom of the waste hierarchy",
          "Bans push up the price of cloth bags for good",
        ],
        correctAnswer: "A",
      },
      {
        question: "Which EU law bans the destruction of unsold clothing and footwear by large firms?",
        options: [
          "The revised Packaging and Packaging Waste Regulation",
          "The right-to-repair directive",
          "The Waste Framework Directive",
          "The Ecodesign for Sustainable Products Regulation",
        ],
        correctAnswer: "D",
      },
      {
        question: "A soap maker sells 4 million plastic bottles a year, each weighing 50 grams, and pays a fee of 3,000 shillings per tonne. What is its yearly fee?",
        options: [
          "6,000,000 shillings",
          "60,000 shillings",
          "200,000 shillings",
          "600,000 shillings",
        ],
        correctAnswer: "D",
      },
      {
        question: "In a producer responsibility scheme, modulating fees means…",
        options: [
          "charging less for packaging that is easy to recycle",
          "raising fees each year in line with inflation",
          "letting small producers pay in instalments",
          "charging importers more than local producers",
        ],
        correctAnswer: "A",
      },
      {
        question: "From when did South Africa make EPR mandatory for paper and packaging, electrical and electronic equipment and lighting?",
        options: [
          "January 2008",
          "May 2021",
          "August 2017",
          "March 2020",
        ],
        correctAnswer: "B",
      },
      {
        question: "What effect of China’s 2018 stop on most imports of foreign plastic and paper waste does the lesson name?",
        options: [
          "Prices of recycled plastic rose sharply in Africa",
          "China had to build many more landfills",
          "Exporting countries had to deal with their own",
          "World production of plastic began to fall",
        ],
        correctAnswer: "C",
      },
      {
        question: "Which country’s national solid waste policy of 2010 recognises waste picker cooperatives as partners in collection?",
        options: [
          "Chile",
          "Colombia",
          "Brazil",
          "India",
        ],
        correctAnswer: "C",
      },
      {
        question: "The standard ISO 59020 covers…",
        options: [
          "vocabulary and principles",
          "measuring and assessing circularity",
          "moving business models towards circularity",
          "recycled content in textiles",
        ],
        correctAnswer: "B",
      },
    ],
    // Module 7: circularity in practice
    [
      {
        question: "Wecyclers in Lagos gives households a reason to separate their waste by…",
        options: [
          "charging a higher fee for unsorted waste",
          "rewarding them with points they can exchange for goods",
          "paying cash for each kilogram they bring to drop-off centres",
          "lending them cargo bicycles to bring it in",
        ],
        correctAnswer: "B",
      },
      {
        question: "What does the Western Cape Industrial Symbiosis Programme do?",
        options: [
          "Links firms so that one firm’s unused materials become another’s inputs",
          "Certifies firms whose products contain a set share of recycled material",
          "Collects recyclables from households in low-income areas",
          "Runs a landfill reserved for industrial by-products",
        ],
        correctAnswer: "A",
      },
      {
        question: "A firm uses 200 tonnes of material a year, 50 tonnes of it recycled. What is its circular inflow?",
        options: [
          "50 per cent",
          "20 per cent",
          "75 per cent",
          "25 per cent",
        ],
        correctAnswer: "D",
      },
      {
        question: "The Material Circularity Indicator scores a product on a scale from…",
        options: [
          "1 for fully linear to 10 for fully circular",
          "0 for fully circular to 100 for fully linear",
          "0 for fully linear to 1 for fully circular",
          "A for fully circular to G for fully linear",
        ],
        correctAnswer: "C",
      },
      {
        question: "Which chain lists steps of lesson 7.3 in the order the lesson gives them, even if some steps are left out?",
        options: [
          "Baseline → hotspots → priorities → review",
          "Baseline → options → hotspots → priorities → plan → review",
          "Hotspots → baseline → plan → review",
          "Options → priorities → baseline → plan",
        ],
        correctAnswer: "A",
      },
      {
        question: "In the Mombasa hotel example, why do refill dispensers and water stations come first?",
        options: [
          "They need a partner farm",
          "They cut the most food waste",
          "They are required by Kenyan law",
          "They cut costs within months",
        ],
        correctAnswer: "D",
      },
      {
        question: "The 2018 study of European firms and policy makers by Kirchherr and colleagues found that the barriers named most often were…",
        options: [
          "technical",
          "financial",
          "cultural",
          "regulatory",
        ],
        correctAnswer: "C",
      },
      {
        question: "A recycler’s plant stops every time the power fails. Which group of barriers does this belong to?",
        options: [
          "Financial",
          "Technical and infrastructure",
          "Market",
          "Data",
        ],
        correctAnswer: "B",
      },
      {
        question: "At country level, resource productivity is measured as…",
        options: [
          "tonnes of waste generated per person",
          "the share of recycled content in products",
          "the materials stored in buildings",
          "GDP per tonne of materials used",
        ],
        correctAnswer: "D",
      },
      {
        question: "In the capstone peer review, feedback is written as…",
        options: [
          "two strengths and two suggestions, each pointing to a page of the plan",
          "a score on each of the four review questions, with a total",
          "three questions for the author to answer in writing",
          "one overall judgement of the plan in a short paragraph",
        ],
        correctAnswer: "A",
      },
    ],
    // Module 8: the built environment
    [
      {
        question: "Under EN 15978, which module counts the benefits and loads of reusing, recovering or recycling materials in a next life?",
        options: [
          "C1–C4",
          "B1–B7",
          "A4–A5",
          "D",
        ],
        correctAnswer: "D",
        explanation: "Module D lies beyond the system boundary and counts a next life; C1–C4 cover deconstruction, transport, waste processing and disposal, B1–B7 the use stage and A4–A5 construction.",
      },
      {
        question: "Why does embodied carbon become a larger share of a building’s total emissions as buildings become more energy-efficient?",
        options: [
          "Efficient buildings need much heavier structures, walls and foundations",
          "Standards count energy savings as embodied carbon",
          "Running emissions fall while those of the materials stay the same",
          "EN 15978 leaves operational energy out of the total",
        ],
        correctAnswer: "C",
        explanation: "Embodied carbon comes from making, building and replacing materials. When operational emissions fall, as in efficient buildings or hot climates with little heating, the materials’ share of the total rises.",
      },
      {
        question: "A council keeps a market hall’s sound concrete frame, replaces its leaking roof and repairs the stalls. Which R-strategy describes the project as a whole?",
        options: [
          "R5 Refurbish",
          "R7 Repurpose",
          "R6 Remanufacture",
          "R0 Refuse",
        ],
        correctAnswer: "A",
        explanation: "Renovating and upgrading an old building instead of replacing it is R5. Repurposing (R7) would give the hall a new use; remanufacturing (R6) makes new elements from old parts.",
      },
      {
        question: "In the layers of a building described by Stewart Brand, which layer usually changes fastest?",
        options: [
          "The services, such as wiring",
          "The stuff, such as furniture",
          "The skin, such as outer walls",
          "The space plan, such as internal walls",
        ],
        correctAnswer: "B",
        explanation: "Stuff changes within months or years; the space plan every few years, services every ten to twenty years and the skin every few decades.",
      },
      {
        question: "Why can bricks laid in lime mortar be reused more easily than bricks laid in cement mortar?",
        options: [
          "Lime mortar makes the bricks harder as it ages",
          "Cement mortar contains additives that make the bricks hazardous to reuse",
          "Hard cement mortar usually breaks bricks when they are separated",
          "Lime mortar sets faster, so walls can be taken down sooner",
        ],
        correctAnswer: "C",
        explanation: "Lime mortar is softer than the bricks, so they can be cleaned and laid again; hard cement mortar bonds so strongly that the bricks usually break.",
      },
      {
        question: "Why does making cement clinker cause emissions even when the kiln runs on renewable energy?",
        options: [
          "The clay added to the kiln burns at high temperature",
          "The limestone itself gives off carbon dioxide when it is heated",
          "Water used for mixing releases dissolved gas as it evaporates in the kiln",
          "Steel reinforcement oxidises in the hot kiln",
        ],
        correctAnswer: "B",
        explanation: "Heating limestone to about 1,450 °C drives carbon dioxide out of the rock, so part of the emissions does not come from fuel at all; replacing clinker with calcined clay, slag or fly ash reduces it.",
      },
      {
        question: "A firm scores roofing option X 3, 4, 2, 5 and 4 on five criteria, and option Y 4, 3, 4, 3 and 3. On the totals alone, which result is correct?",
        options: [
          "Y wins by 18 points to 17",
          "They tie at 17 points each",
          "X wins by 19 points to 17",
          "X wins by 18 points to 17",
        ],
        correctAnswer: "D",
        explanation: "X totals 3 + 4 + 2 + 5 + 4 = 18 and Y 4 + 3 + 4 + 3 + 3 = 17. As in lesson 8.3, the winner should still be checked against the conditions of the site.",
      },
      {
        question: "What does lesson 8.3 say about asbestos cement roofs on older buildings?",
        options: [
          "Their removal needs trained workers",
          "They can be reused on sheds once painted",
          "They can be crushed into recycled aggregate",
          "They are safe to cut once the building is empty",
        ],
        correctAnswer: "A",
        explanation: "Asbestos cement must not be broken, cut or reused, because its fibres are dangerous to breathe; only trained workers should remove it.",
      },
      {
        question: "What does a digital building logbook hold that a material passport alone does not?",
        options: [
          "The type, quantity and location of each material in the building",
          "Plans, energy performance and records of maintenance and repairs",
          "The connections between components",
          "The hazardous content of each component",
        ],
        correctAnswer: "B",
        explanation: "A passport records materials, quantities, connections, condition and hazards. A logbook is the wider store of all building data, including plans, energy, maintenance and the passport itself.",
      },
      {
        question: "In the deconstruction example of lesson 8.5, why does taking the office block apart cost less overall than demolishing it?",
        options: [
          "It needs fewer workers than demolition does",
          "Tipping fees are waived for reclaimed materials",
          "Deconstruction contractors receive public grants",
          "Sales of the reclaimed parts more than cover the extra wages",
        ],
        correctAnswer: "D",
        explanation: "Deconstruction costs 3 million shillings but yields 1.5 million in sales, a net 1.5 million, against 2 million for demolition. It takes more labour, not less.",
      },
    ],
  ],
  // Final test: situations drawn from the whole course
  [
    {
      question: "A city council announces a circular economy plan whose only measure is a plant that recycles plastic bottles collected from the streets. A journalist asks you how circular the plan is. Which answer is the fairest?",
      options: [
        "It uses the weakest part of one principle and leaves prevention and reuse aside",
        "It meets two of the three principles, since the bottles are kept in use and out of the lake",
        "It is not circular at all, because recycling belongs to the linear model",
        "It meets the first and most demanding principle, since it removes the street waste",
      ],
      correctAnswer: "A",
      explanation: "Recycling is the outermost loop of the technical cycle. A plan that only recycles meets part of the second principle at its weakest level and does nothing to design out waste or keep products in use.",
    },
    {
      question: "Two firms bid to supply water to an office in Dodoma: one sells 500 ml sachets, the other delivers 19-litre bottles that are collected and refilled. An intern compares the CO₂ of one sachet with that of one bottle. What is wrong?",
      options: [
        "It should compare one sachet with one refill of the bottle, leaving out the collection trips",
        "It should compare the prices of the water delivered, refills included, rather than the CO₂",
        "It should compare the same amount of water delivered, refills included",
        "It should compare the CO₂ of disposal alone, as sachets and refilled bottles end up as waste",
      ],
      correctAnswer: "C",
      explanation: "A life-cycle assessment compares options on a functional unit, the service delivered, such as 1,000 litres of water; one sachet and one refillable bottle do not deliver the same service.",
    },
    {
      question: "A county replaces thin plastic shopping bags with thick cotton bags handed out free at markets. Many shoppers use each cotton bag a few times and then lose it. What does life-cycle thinking say about this?",
      options: [
        "Each new bag may do less harm than the thin plastic one, since cotton is a biological nutrient",
        "Each new bag may cause more harm than the thin plastic one, through the emissions of making it",
        "Each new bag may cause more harm than the thin plastic one, through the waste when it is lost",
        "Each new bag may do less harm than the thin plastic one, since its impact lies mostly in disposal",
      ],
      correctAnswer: "B",
      explanation: "A cotton bag causes more emissions to make than a thin plastic bag and pays off only after many uses. Used a few times, it shifts the burden to the production stage.",
    },
    {
      question: "A hospital’s laundry machines break often, and their supplier earns well from repairs and spare parts. It now offers a contract in which the hospital pays per kilogram of linen washed. Why could this change the supplier’s behaviour?",
      options: [
        "Its profit grows when it fits more spare parts, billed on top of each kilogram",
        "Its profit grows when the hospital takes over the upkeep of the machines",
        "Its profit grows when it sells the machines to the hospital outright",
        "Its profit grows when the machines keep working for longer between repairs",
      ],
      correctAnswer: "D",
      explanation: "In a result-oriented service the provider keeps ownership and is paid for the outcome, so breakdowns become its cost. Durability, efficiency and easy repair now raise its profit.",
    },
    {
      question: "A juice maker in Kampala sells in glass bottles and wants them back from shops, but few come back. Its delivery trucks return to the factory empty each day. Which pair of changes draws on the returnable-bottle system in the course?",
      options: [
        "A recycling bin in each shop, emptied on the trucks’ return trip to a glass crusher",
        "A deposit on each bottle, and empties loaded on the trucks’ return trip",
        "Lighter bottles, so that trucks carry more on each trip, and a printed request to return them",
        "A levy on glass bottles, and trucks that carry plastic ones back on the return trip",
      ],
      correctAnswer: "B",
      explanation: "The deposit gives buyers a reason to return bottles, and backhauling uses trucks that would travel empty anyway. The bottles are then washed and refilled, which keeps more value than crushing them.",
    },
    {
      question: "A university in Kumasi is replacing 300 desktop computers that still work. The facilities manager must choose one route for the old machines and wants the one that keeps the most value. On the R-ladder, which route is that?",
      options: [
        "Giving them to nearby schools for their classrooms",
        "Stripping the working machines for parts to rebuild others",
        "Shredding the working machines to recover their metals",
        "Fitting new memory and batteries, then selling them on",
      ],
      correctAnswer: "A",
      explanation: "Reuse (R3) keeps whole working products in use as they are. Upgrading and reselling them is refurbishment (R5), using their parts in rebuilt machines is remanufacturing (R6) and shredding them for metals is recycling (R8).",
    },
    {
      question: "A designer in Lagos is developing a low-cost solar lamp. Its battery will wear out after about three years, long before the case and the panel. Which design choice best follows the course’s guidance on durability and repair?",
      options: [
        "Glue the battery into the case so that dust and water cannot reach it",
        "Fit a larger battery so that the lamp runs a few months longer",
        "Mould the case and battery clip from mixed plastics so that the price can stay low",
        "Fix the battery in with screws so that common tools can swap it",
      ],
      correctAnswer: "D",
      explanation: "The parts that fail most often should be reachable and replaceable with common tools, and screws come apart where glue and sealing do not. Mixed plastics would also hinder recycling.",
    },
    {
      question: "A city plans to close access to its main dumpsite for the waste pickers who work there and to hand sorting to a private firm with a new mechanised plant. The mayor asks what experience elsewhere suggests. What does the course say?",
      options: [
        "Replacing pickers with a mechanised plant has often raised recovery in the cities that tried it",
        "Pickers can usually be retrained as plant operators within a few months",
        "Integrating the pickers has often worked better than replacing them with a plant",
        "Pickers often collect low-value material that a plant would ignore, so replacing them loses little",
      ],
      correctAnswer: "C",
      explanation: "Replacing pickers has often destroyed livelihoods and lost recovery skills. Registering them, organising cooperatives and paying them for collection has raised both incomes and recycling rates.",
    },
    {
      question: "An organisation in Accra wants to end the toxic smoke from scrap workers who burn the plastic coating off old wires to get at the metal inside. Which step tackles the cause instead of moving the activity elsewhere?",
      options: [
        "Providing cable-stripping machines and a buyer for the copper",
        "Clearing the site and resettling the traders at the city’s edge",
        "Banning the import of second-hand electronics and old cable",
        "Handing out masks and paying workers to take the ash to a landfill",
      ],
      correctAnswer: "A",
      explanation: "Cable-stripping machines let workers recover copper without burning. Clearing Agbogbloshie in 2021 partly moved the activity elsewhere, and import bans do not touch the scrap already in use.",
    },
    {
      question: "A country’s drink makers say that collecting empty bottles is the city’s job. A new law makes them pay for collection and recycling in proportion to the bottles they sell. Which market failure does this correct most directly?",
      options: [
        "The information gap between those who sell bottled drinks and those who pay for their collection",
        "The lock-in of collection routes and bottling plants that were built for the linear model",
        "The rebound effect by which cheaper collection leads people to buy more bottled drinks",
        "The mismatch between who designs a bottle and who pays for its collection and disposal",
      ],
      correctAnswer: "D",
      explanation: "Extended producer responsibility makes the firm that designs and sells a product pay for its end of life, so it has a reason to design for collection and recycling.",
    },
    {
      question: "A packaging firm prints “eco-friendly” on its carrier bags but cannot say what they are made of. A supermarket buyer in Dar es Salaam asks you whether to trust the claim before signing a contract. What does the course advise?",
      options: [
        "Check that each bag carries a resin code, such as PET 1, which backs up the claim",
        "Ask for evidence, such as recycled content measured to a recognised standard",
        "Ask for proof that the firm belongs to a trade body, such as its manufacturers’ association",
        "Check for a certificate, such as ISO 59004, which covers claims of this kind",
      ],
      correctAnswer: "B",
      explanation: "Vague claims such as “eco-friendly” are a form of greenwashing. A claim should rest on evidence checked against a standard, such as measured recycled content; a resin code only names the plastic.",
    },
    {
      question: "A glass bottling firm reports that 60 per cent of the glass it melts is recycled cullet, but only 20 per cent of the bottles it sells are collected back or recycled. What do these two figures show?",
      options: [
        "Its circular outflow is strong, but its circular inflow is weak",
        "It is 80 per cent circular once the two figures are added",
        "Its circular inflow is strong, but its circular outflow is weak",
        "It is 40 per cent circular, the gap between the two figures",
      ],
      correctAnswer: "C",
      explanation: "Circular inflow is the recycled share of what the firm uses (60 per cent); circular outflow is the share of what it sells that is recovered (20 per cent). The two are tracked separately, not added.",
    },
    {
      question: "A young manager at a furniture firm in Lusaka wants to start a take-back service for old chairs, but the board doubts it will pay and the budget is tight. Which way forward does the course recommend?",
      options: [
        "Survey customers, cost a full service and present the plan before any spending",
        "Apply for a grant, hire a team and launch the service across the branches together",
        "Partner with a recycler, collect old chairs and sell their timber to cover costs",
        "Run a small pilot, measure it and use the results to win over the board",
      ],
      correctAnswer: "D",
      explanation: "A pilot small enough to succeed, measured with clear indicators, lowers the financial risk and gives doubters evidence; it is the course’s answer to cultural and financial barriers.",
    },
    {
      question: "A county is building classrooms that may have to move to other sites as enrolment shifts. The engineer proposes welded steel frames and electric cables cast into the concrete floor slabs. Which change best follows the course?",
      options: [
        "Bolt the frames together and run the cables in ducts that can be reached",
        "Use thicker steel for the frames and heavier cables, so both can be used for decades more",
        "Replace the frames with concrete walls that can be cast on site, with the cables inside",
        "Paint the frames against corrosion and wrap the cables so that they can be cast in safely",
      ],
      correctAnswer: "A",
      explanation: "Design for disassembly uses reversible, reachable connections and keeps fast-changing layers such as services separate from the structure, so the classrooms can be taken down and rebuilt.",
    },
    {
      question: "A developer in Kigali plans to knock down a 1990s office block of concrete, brick and timber to put up a larger building on its site. According to the course, what should come before any demolition work starts?",
      options: [
        "A life-cycle assessment of the new building to be put up in its place",
        "A permit to take the rubble of the old block to a licensed landfill",
        "An audit of the materials that can be reused and those that are hazardous",
        "A structural survey of walls and roof to plan how to bring the block down",
      ],
      correctAnswer: "C",
      explanation: "A pre-demolition audit lists reusable and hazardous materials, such as asbestos cement, so that they are recovered or handled safely instead of ending up in mixed rubble.",
    },
  ],
);
