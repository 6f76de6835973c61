import { climatePolicyCourse } from "../courses/climate-policy";
import { buildAssessment } from "./build";
import type { Assessment } from "./types";

export const climatePolicyAssessment: Assessment = buildAssessment(
  climatePolicyCourse,
  [
    // Module 1: the global climate regime
    [
      {
        question: "In which year was the UNFCCC adopted?",
        options: ["1988", "1992", "1997", "2005"],
        correctAnswer: "B",
        explanation: "The UNFCCC was adopted in 1992 and opened for signature at the Rio Earth Summit that year.",
      },
      {
        question: "What is the ultimate objective of the UNFCCC, as set out in its Article 2?",
        options: [
          "Phasing out all fossil fuels by the middle of the century",
          "Giving every country a legally binding emission target",
          "Creating a single global market for carbon credits",
          "Stabilising greenhouse gas concentrations at a safe level",
        ],
        correctAnswer: "D",
        explanation:
          "Article 2 aims to stabilise greenhouse gas concentrations at a level that prevents dangerous human interference with the climate.",
      },
      {
        question: "What does the principle of common but differentiated responsibilities and respective capabilities mean?",
        options: [
          "All countries act, but those more responsible and capable lead",
          "Only industrialised countries need to take any climate action",
          "Every country must cut its emissions by the same percentage",
          "Responsibility for climate action rests mainly with cities",
        ],
        correctAnswer: "A",
        explanation:
          "The principle asks all countries to act while expecting those who caused most of the problem and have more means to lead.",
      },
      {
        question: "How are decisions at the COP taken in practice?",
        options: [
          "By a two-thirds majority vote of the Parties",
          "By the permanent members of the Security Council",
          "By consensus, since voting rules were never agreed",
          "By a vote weighted by each country's emissions",
        ],
        correctAnswer: "C",
        explanation: "The Parties never agreed on voting rules, so COP decisions are in practice taken by consensus.",
      },
      {
        question: "Which countries had legally binding emission targets under the Kyoto Protocol?",
        options: [
          "Every Party to the Convention, rich and poor alike",
          "Only the fastest-growing developing economies",
          "Only the industrialised countries",
          "Only countries that hosted market-based projects",
        ],
        correctAnswer: "C",
        explanation: "Kyoto gave binding targets to industrialised countries only, while developing countries had none.",
      },
      {
        question: "What did the Clean Development Mechanism allow?",
        options: [
          "Industrialised countries to earn credits from projects in developing countries",
          "Developing countries to borrow money for adaptation projects at low interest rates",
          "Small island states to claim compensation for damage from storms",
          "Companies to trade emission allowances within the European Union only",
        ],
        correctAnswer: "A",
        explanation:
          "The CDM let industrialised countries pay for emission-cutting projects in developing countries and count the resulting credits.",
      },
      {
        question: "Why did Africa host only a small share of Clean Development Mechanism projects?",
        options: [
          "African governments banned foreign carbon investors",
          "The mechanism excluded all least developed countries",
          "African projects could earn only half the usual number of credits",
          "Fewer large industrial sources and higher preparation costs",
        ],
        correctAnswer: "D",
        explanation:
          "Africa had fewer large industrial emission sources and higher costs of preparing projects, so most projects went elsewhere.",
      },
      {
        question: "Which long-term temperature goal does the Paris Agreement set?",
        options: [
          "Below 3 °C, while pursuing efforts towards 2 °C",
          "Well below 2 °C, while pursuing efforts towards 1.5 °C",
          "Below 2.5 °C, while pursuing efforts to limit warming to 2 °C",
          "Below 1 °C, while allowing a later rise to 1.5 °C",
        ],
        correctAnswer: "B",
        explanation:
          "Article 2 aims to hold warming well below 2 °C above pre-industrial levels and to pursue efforts to limit it to 1.5 °C.",
      },
      {
        question: "What legal obligation does the Paris Agreement place on each Party regarding its NDC?",
        options: [
          "To prepare, communicate and maintain an NDC and pursue measures to achieve it",
          "To achieve its NDC target in full or else pay a fixed financial penalty to the UN",
          "To accept the target that the COP secretariat assigns to it",
          "To cut emissions by at least five per cent below 1990 levels",
        ],
        correctAnswer: "A",
        explanation:
          "The obligation is one of conduct: Parties must prepare, communicate and maintain an NDC and pursue domestic measures.",
      },
      {
        question: "What is the main difference between the design of the Kyoto Protocol and that of the Paris Agreement?",
        options: [
          "Paris applies only to industrialised countries",
          "Paris sets one target shared equally by all Parties",
          "Paris removes all reporting duties from poorer countries",
          "Paris lets every country set its own contribution",
        ],
        correctAnswer: "D",
        explanation:
          "Kyoto assigned targets to a few countries, while Paris asks every Party to decide its own nationally determined contribution.",
      },
    ],
    // Module 2: NDCs, transparency and the global stocktake
    [
      {
        question: "In an NDC, what does a business-as-usual baseline describe?",
        options: [
          "The country's emissions in the year 1990",
          "The average emissions of all African countries",
          "The emissions expected if no new policies were adopted",
          "The lowest emissions the country has ever recorded in one year",
        ],
        correctAnswer: "C",
        explanation: "A business-as-usual baseline projects the emissions expected if no new policies were adopted.",
      },
      {
        question:
          "Nigeria's 2021 NDC commits to a 20 per cent cut below business as usual by 2030. How far does the target rise with international support?",
        options: ["47 per cent", "32 per cent", "60 per cent", "25 per cent"],
        correctAnswer: "A",
        explanation: "Nigeria's conditional target rises to 47 per cent below business as usual by 2030 with international support.",
      },
      {
        question: "What does the conditional part of an NDC depend on?",
        options: [
          "The approval of the national parliament",
          "The growth rate of the national economy over the next decade",
          "The results of the next global stocktake",
          "International finance, technology and capacity support",
        ],
        correctAnswer: "D",
        explanation:
          "Conditional targets are met only if international finance, technology and capacity support arrive.",
      },
      {
        question: "Why should a reader ask how a business-as-usual baseline was calculated?",
        options: [
          "Because every baseline must be approved by the UN",
          "Because a high baseline makes a target look bigger",
          "Because baselines decide a country's voting power",
          "Because baselines set the price of carbon credits",
        ],
        correctAnswer: "B",
        explanation: "A high baseline inflates the apparent size of a cut measured against it.",
      },
      {
        question: "Under the enhanced transparency framework, through which report do Parties report every two years?",
        options: [
          "A Biennial Transparency Report",
          "An annual Kyoto compliance report",
          "A quarterly carbon budget statement",
          "A five-yearly national audit report",
        ],
        correctAnswer: "A",
        explanation: "Under Article 13, Parties report every two years through a Biennial Transparency Report, the first due by the end of 2024.",
      },
      {
        question: "What happens after a Party submits its Biennial Transparency Report?",
        options: [
          "A compliance committee fines it if it is off track",
          "The secretariat stores it without any further review",
          "Expert review and a public, facilitative exchange",
          "A credit rating agency scores its climate policies",
        ],
        correctAnswer: "C",
        explanation:
          "Each report goes through a technical expert review and a facilitative, multilateral consideration of progress.",
      },
      {
        question: "What flexibility does the transparency framework give developing countries that need it?",
        options: [
          "Permission to stop reporting altogether until they receive finance",
          "Room to limit scope or detail if they explain and plan to improve",
          "The right to have another country write their reports",
          "An exemption from preparing any greenhouse gas inventory",
        ],
        correctAnswer: "B",
        explanation:
          "Developing countries may adjust the scope or detail of reporting if they explain why and say how they will improve.",
      },
      {
        question: "Where did the first global stocktake conclude?",
        options: [
          "COP26 in Glasgow in 2021",
          "COP27 in Sharm el-Sheikh in 2022",
          "COP29 in Baku in 2024",
          "COP28 in Dubai in 2023",
        ],
        correctAnswer: "D",
        explanation: "The first global stocktake ended with a decision at COP28 in Dubai in 2023.",
      },
      {
        question:
          "According to the first global stocktake, what cuts in global emissions from 2019 levels are needed to keep 1.5 °C within reach?",
        options: [
          "20 per cent by 2030 and 30 per cent by 2035",
          "50 per cent by 2030 and 90 per cent by 2035",
          "43 per cent by 2030 and 60 per cent by 2035",
          "10 per cent by 2030 and 25 per cent by 2035",
        ],
        correctAnswer: "C",
        explanation:
          "Drawing on the IPCC, the decision cited cuts of 43 per cent by 2030 and 60 per cent by 2035 compared with 2019.",
      },
      {
        question: "How does the global stocktake affect national targets?",
        options: [
          "Its outcome must inform the next round of NDCs",
          "It assigns each country a new emission target",
          "It replaces national targets with one global cap",
          "It cancels the NDCs of countries that are off track",
        ],
        correctAnswer: "A",
        explanation: "The stocktake sets no national targets, but its outcome must inform the next round of NDCs.",
      },
    ],
    // Module 3: climate finance
    [
      {
        question: "What did developed countries promise at Copenhagen in 2009?",
        options: [
          "To provide 1.3 trillion US dollars a year by 2035",
          "To cancel the external debt of the poorest countries",
          "To fund one adaptation project in every country",
          "To mobilise 100 billion US dollars a year by 2020",
        ],
        correctAnswer: "D",
        explanation: "At Copenhagen, developed countries promised to mobilise 100 billion US dollars a year by 2020.",
      },
      {
        question: "According to the OECD, in which year was the 100 billion goal first met?",
        options: ["2020", "2022", "2019", "2024"],
        correctAnswer: "B",
        explanation: "The OECD found the goal was first met in 2022, two years after the target date.",
      },
      {
        question: "Why does it matter whether climate finance comes as a grant or a loan?",
        options: [
          "Loans cannot legally be used for adaptation projects",
          "Grants must always be repaid with added interest",
          "Loans add to debt that the country must repay",
          "Grants are only available to private companies",
        ],
        correctAnswer: "C",
        explanation: "Loans, especially on near-market terms, add to a country's debt, while grants do not.",
      },
      {
        question: "What did developed countries agree at COP26 in Glasgow about adaptation finance?",
        options: [
          "To at least double it from 2019 levels by 2025",
          "To stop counting loans as adaptation finance",
          "To channel all of it through the Adaptation Fund",
          "To provide it only as private investment",
        ],
        correctAnswer: "A",
        explanation: "At Glasgow, developed countries agreed to at least double adaptation finance from 2019 levels by 2025.",
      },
      {
        question: "What did the Adaptation Fund pioneer?",
        options: [
          "Loans at market rates for large solar farms",
          "Direct access for national institutions",
          "Carbon taxes on international aviation",
          "Insurance payouts triggered by drought",
        ],
        correctAnswer: "B",
        explanation: "The Adaptation Fund pioneered direct access, letting national institutions receive and manage its money.",
      },
      {
        question: "What is the role of a National Designated Authority in working with the Green Climate Fund?",
        options: [
          "To carry out approved projects on the ground",
          "To audit the accounts of the Green Climate Fund each year",
          "To issue carbon credits for approved projects",
          "To set priorities and issue letters of no objection",
        ],
        correctAnswer: "D",
        explanation:
          "The National Designated Authority sets the country's priorities and issues a letter of no objection for each proposal.",
      },
      {
        question: "Where is the Green Climate Fund headquartered?",
        options: ["Songdo, South Korea", "Geneva, Switzerland", "Addis Ababa, Ethiopia", "Washington, United States"],
        correctAnswer: "A",
        explanation: "The Green Climate Fund, established in 2010, is headquartered in Songdo, South Korea.",
      },
      {
        question: "At which COP did Parties agree to create a fund for responding to loss and damage?",
        options: [
          "COP21 in Paris, France, in 2015",
          "COP26 in Glasgow, Scotland, in 2021",
          "COP27 in Sharm el-Sheikh in 2022",
          "COP29 in Baku, Azerbaijan, in 2024",
        ],
        correctAnswer: "C",
        explanation: "The loss and damage fund was agreed at COP27 in Sharm el-Sheikh in 2022 and made operational at COP28.",
      },
      {
        question: "Under the finance goal agreed at COP29, how much are developed countries to take the lead in mobilising?",
        options: [
          "At least 100 billion US dollars a year by 2030",
          "At least 300 billion US dollars a year by 2035",
          "At least 700 million US dollars a year by 2030",
          "At least 1.3 trillion US dollars a year by 2025",
        ],
        correctAnswer: "B",
        explanation:
          "The NCQG asks developed countries to lead in mobilising at least 300 billion US dollars a year by 2035.",
      },
      {
        question: "What does the term loss and damage refer to?",
        options: [
          "Money lost when carbon credits are sold below cost",
          "The cost of building new renewable energy plants",
          "Harm done to forests by illegal logging alone",
          "Climate impacts too severe to be avoided by adapting",
        ],
        correctAnswer: "D",
        explanation: "Loss and damage covers climate impacts too severe to adapt to, such as homes destroyed by floods.",
      },
    ],
    // Module 4: national climate laws
    [
      {
        question: "What distinguishes a framework climate law from other environmental laws?",
        options: [
          "It creates machinery for climate action across government",
          "It regulates emissions from a single industrial sector",
          "It ratifies an international treaty without any changes",
          "It applies only to private companies, not to the state",
        ],
        correctAnswer: "A",
        explanation:
          "A framework law sets long-term direction and creates machinery for climate action across government rather than one sector.",
      },
      {
        question: "Who chairs Kenya's National Climate Change Council?",
        options: [
          "The Cabinet Secretary for Environment",
          "The Governor of the Central Bank",
          "The President of the Republic",
          "The Chair of the Council of Governors",
        ],
        correctAnswer: "C",
        explanation: "Kenya's Climate Change Act of 2016 makes the President the chair of the National Climate Change Council.",
      },
      {
        question: "Which plan does Kenya's Climate Change Act require every five years?",
        options: [
          "A County Integrated Budget Plan",
          "A National Climate Change Action Plan",
          "A National Carbon Tax and Levy Schedule",
          "A Presidential Just Transition Plan",
        ],
        correctAnswer: "B",
        explanation: "The Act requires a National Climate Change Action Plan every five years to turn goals into sector actions.",
      },
      {
        question: "What did the 2023 amendment to Kenya's Climate Change Act add?",
        options: [
          "A national net zero target for the year 2050",
          "A carbon tax on all imported petroleum fuels",
          "A ban on building new coal power stations",
          "Rules governing carbon markets and projects",
        ],
        correctAnswer: "D",
        explanation: "The 2023 amendment added rules on carbon markets to Kenya's Climate Change Act.",
      },
      {
        question: "Which long-term target does Nigeria's Climate Change Act 2021 set?",
        options: [
          "Net zero emissions by 2035 at the latest",
          "A 47 per cent cut in emissions by 2050",
          "Carbon neutrality for the oil sector by 2030",
          "Net zero emissions between 2050 and 2070",
        ],
        correctAnswer: "D",
        explanation: "Nigeria's Act sets a target of net zero greenhouse gas emissions between 2050 and 2070.",
      },
      {
        question: "Under Nigeria's Climate Change Act, what must private entities with 50 or more employees do?",
        options: [
          "Pay a fixed carbon levy for every employee",
          "Put in place measures to meet emission targets",
          "Register directly with the Green Climate Fund",
          "Publish the national greenhouse gas inventory",
        ],
        correctAnswer: "B",
        explanation:
          "Such entities must put in place measures to achieve the annual emission reduction targets set under the law.",
      },
      {
        question: "What must Nigerian ministries and government agencies set up under the 2021 Act?",
        options: [
          "Independent carbon trading offices",
          "Ward-level climate change funds",
          "Climate change desks",
          "Regional adaptation tribunals",
        ],
        correctAnswer: "C",
        explanation: "Nigeria's Act requires ministries and agencies to set up climate change desks to mainstream climate action.",
      },
      {
        question: "Under South Africa's Climate Change Act 2024, into what is the national emissions trajectory divided?",
        options: [
          "Sectoral emission targets for ministries",
          "Annual emission quotas for each household",
          "Voluntary pledges made by each province",
          "Emission credits to be sold to other countries",
        ],
        correctAnswer: "A",
        explanation:
          "The trajectory is divided into sectoral emission targets that make ministries responsible for limits in their areas.",
      },
      {
        question: "What must South African provinces and municipalities prepare under the 2024 Act?",
        options: [
          "Carbon budgets for every business in their area",
          "Their own nationally determined contributions",
          "Needs and response assessments and implementation plans",
          "Applications to join the European emissions trading system",
        ],
        correctAnswer: "C",
        explanation:
          "They must carry out climate change needs and response assessments and prepare response implementation plans.",
      },
      {
        question: "Which body does South Africa's Climate Change Act 2024 give a firm legal basis?",
        options: [
          "The National Council on Climate Change",
          "The Presidential Climate Commission",
          "The Climate Change Directorate",
          "The National Designated Authority",
        ],
        correctAnswer: "B",
        explanation: "The Act gives the Presidential Climate Commission, created earlier as an advisory body, a legal basis.",
      },
    ],
    // Module 5: carbon pricing and carbon markets
    [
      {
        question: "How does a carbon tax differ from an emissions trading system?",
        options: [
          "A tax caps total emissions and lets the price float",
          "A tax applies only to imported goods at the border",
          "A tax sets the price and lets emissions adjust",
          "A tax is set by companies trading allowances",
        ],
        correctAnswer: "C",
        explanation:
          "A carbon tax fixes the price per tonne, while an emissions trading system fixes the cap and lets the market set the price.",
      },
      {
        question: "When did South Africa's carbon tax take effect, and at what headline rate?",
        options: [
          "January 2005, at 50 rand per tonne",
          "March 2015, at 100 rand per tonne",
          "March 2022, at 150 rand per tonne",
          "June 2019, at 120 rand per tonne",
        ],
        correctAnswer: "D",
        explanation: "South Africa's carbon tax took effect in June 2019 at 120 rand per tonne of carbon dioxide equivalent.",
      },
      {
        question: "Why did South African companies pay far less than the headline carbon tax rate in the first phase?",
        options: [
          "Tax-free allowances and offsets reduced their bill",
          "The tax applied only to households, not companies",
          "The rate was cut in half every second year",
          "Companies paid the tax only on exported goods",
        ],
        correctAnswer: "A",
        explanation: "Large tax-free allowances and the use of carbon offsets kept the effective price far below the headline rate.",
      },
      {
        question: "What does the EU's Carbon Border Adjustment Mechanism charge importers for?",
        options: [
          "Carbon credits sold by African project developers",
          "Emissions embedded in certain imported goods",
          "Emissions from flights leaving European airports",
          "Deforestation linked to imported timber only",
        ],
        correctAnswer: "B",
        explanation:
          "The mechanism charges for emissions embedded in goods such as steel, aluminium, cement and fertilisers.",
      },
      {
        question: "What are internationally transferred mitigation outcomes, or ITMOs?",
        options: [
          "Reductions transferred between countries under Article 6.2",
          "Credits issued by voluntary standards such as Verra",
          "Grants paid out by the fund for responding to loss and damage",
          "Allowances auctioned in the EU emissions trading system",
        ],
        correctAnswer: "A",
        explanation: "ITMOs are the emission reductions transferred between countries under Article 6.2 cooperative approaches.",
      },
      {
        question: "What is a corresponding adjustment under Article 6?",
        options: [
          "A discount on credits bought by poorer countries",
          "A fee paid to the Supervisory Body for each project",
          "A revision of the national baseline every five years",
          "Adding transferred tonnes back to the host's account",
        ],
        correctAnswer: "D",
        explanation:
          "The host adds transferred tonnes back to its own emissions account so only the buyer counts them.",
      },
      {
        question: "Why is a corresponding adjustment a real cost for a host country?",
        options: [
          "It must pay the buying country a fee",
          "Sold tonnes no longer count towards its own NDC",
          "It doubles the emissions it must report",
          "It bars the country from the Green Climate Fund",
        ],
        correctAnswer: "B",
        explanation: "Every tonne sold abroad no longer helps the host meet its own NDC.",
      },
      {
        question:
          "Which African country issued one of the world's first Article 6.2 authorisations, for a climate-friendly rice programme?",
        options: ["Kenya", "Nigeria", "Ghana", "Rwanda"],
        correctAnswer: "C",
        explanation:
          "Ghana, which signed an early agreement with Switzerland, authorised reductions from a climate-friendly rice programme in 2022.",
      },
      {
        question: "In carbon markets, what does additionality mean?",
        options: [
          "The project adds new jobs to the local economy",
          "The credit is added to a public online registry",
          "The project stores its carbon for at least a hundred years",
          "The reduction would not happen without carbon revenue",
        ],
        correctAnswer: "D",
        explanation: "A reduction is additional only if it would not have happened without the carbon revenue.",
      },
      {
        question: "What do Kenya's 2023 amendment and 2024 carbon market regulations require of carbon projects?",
        options: [
          "Sharing a portion of earnings with communities",
          "Selling all credits to the national government",
          "Registering every project with a single standard",
          "Avoiding all land that communities use",
        ],
        correctAnswer: "A",
        explanation:
          "Kenya requires projects to share a minimum portion of earnings with affected communities and to sign community development agreements.",
      },
    ],
    // Module 6: local governance, participation and accountability
    [
      {
        question: "What is locally led adaptation?",
        options: [
          "Adaptation projects paid for only by county taxes",
          "Giving communities real power over adaptation spending",
          "Moving people away from every high-risk area of the county",
          "Letting national ministries run county budgets",
        ],
        correctAnswer: "B",
        explanation:
          "Locally led adaptation gives communities and local institutions real power over how adaptation money is spent.",
      },
      {
        question: "In which Kenyan counties were County Climate Change Funds first piloted?",
        options: [
          "Isiolo, Makueni, Wajir, Garissa and Kitui",
          "Nairobi, Mombasa, Kisumu, Nakuru and Kiambu",
          "Turkana, Marsabit, Mandera, Lamu and Kwale",
          "Nyeri, Murang'a, Embu, Meru and Kirinyaga",
        ],
        correctAnswer: "A",
        explanation: "The funds were piloted in Isiolo, Makueni, Wajir, Garissa and Kitui from the early 2010s.",
      },
      {
        question: "What is FLLoCA?",
        options: [
          "A carbon market registry run by Kenyan counties",
          "A UN fund for loss and damage in East Africa",
          "A network of large cities committed to climate action",
          "A national programme scaling up local climate funding",
        ],
        correctAnswer: "D",
        explanation:
          "The Financing Locally-Led Climate Action programme scaled up the county fund model across Kenya.",
      },
      {
        question: "Which article of the Paris Agreement calls for climate education, public awareness and public participation?",
        options: ["Article 2", "Article 6", "Article 12", "Article 14"],
        correctAnswer: "C",
        explanation: "Article 12 covers climate education, awareness and participation, known as Action for Climate Empowerment.",
      },
      {
        question: "What is YOUNGO?",
        options: [
          "The negotiating bloc of African governments",
          "The official youth constituency of the UNFCCC",
          "The youth wing of the Green Climate Fund",
          "A network of mayors of African cities",
        ],
        correctAnswer: "B",
        explanation: "YOUNGO is the official youth constituency of the UNFCCC.",
      },
      {
        question: "When is public participation in climate policy meaningful?",
        options: [
          "When it takes place after the decision is made",
          "When only technical experts are invited to speak",
          "When it is early, accessible and shapes the outcome",
          "When it is held only in the official language",
        ],
        correctAnswer: "C",
        explanation:
          "Participation is meaningful when it is early, shares information accessibly and visibly changes the outcome.",
      },
      {
        question: "What did the 2017 Earthlife Africa Johannesburg case establish in South Africa?",
        options: [
          "Climate impacts of a coal plant must be assessed first",
          "The national carbon tax on coal plants was unconstitutional",
          "Cities must join a global network of climate cities",
          "Companies must publish their carbon budgets yearly",
        ],
        correctAnswer: "A",
        explanation:
          "The court ruled that a proposed coal power station's climate impacts had to be assessed before approval.",
      },
      {
        question: "Why did Kenya's National Environment Tribunal cancel the licence of the planned Lamu coal plant in 2019?",
        options: [
          "The plant had no buyer for its electricity",
          "The project had been sold to a foreign state",
          "The site lay inside a national park boundary",
          "Poor public consultation and impact assessment",
        ],
        correctAnswer: "D",
        explanation:
          "Local groups showed the public had not been properly consulted and the impacts not properly assessed.",
      },
      {
        question: "What did the International Court of Justice advise in July 2025?",
        options: [
          "States have legal obligations to protect the climate system",
          "Only developed countries have any climate obligations under law",
          "The Paris Agreement targets have no legal relevance",
          "Climate cases may be heard only by national courts",
        ],
        correctAnswer: "A",
        explanation:
          "The court advised that states have obligations to protect the climate system and that breaching them can be wrongful.",
      },
      {
        question: "How can civil society use national budget documents for climate accountability?",
        options: [
          "By setting the national carbon tax rate themselves",
          "By approving the country's NDC before submission",
          "By checking whether climate budget tags match spending",
          "By issuing letters of no objection to international climate funds",
        ],
        correctAnswer: "C",
        explanation: "Groups and journalists can check whether the climate tags in a budget match what is actually spent.",
      },
    ],
  ],
  // Final test
  [
    {
      question: "Where is the UNFCCC secretariat based?",
      options: ["Bonn, Germany", "Geneva, Switzerland", "Nairobi, Kenya", "New York, United States"],
      correctAnswer: "A",
      explanation: "The COP is supported by a secretariat based in Bonn, Germany.",
    },
    {
      question: "Which of these COPs was hosted in Africa?",
      options: ["COP15 in Copenhagen", "COP21 in Paris", "COP17 in Durban", "COP26 in Glasgow"],
      correctAnswer: "C",
      explanation: "Durban hosted the COP in 2011, one of several COPs held in Africa.",
    },
    {
      question: "Which agreement gave legally binding emission targets to industrialised countries only?",
      options: [
        "The Paris Agreement",
        "The Framework Convention",
        "The Baku finance decision",
        "The Kyoto Protocol",
      ],
      correctAnswer: "D",
      explanation: "The Kyoto Protocol of 1997 set binding targets for industrialised countries and none for developing countries.",
    },
    {
      question: "How often must each Party submit a new nationally determined contribution under the Paris Agreement?",
      options: ["Every year", "Every five years", "Every ten years", "Every two years"],
      correctAnswer: "B",
      explanation: "Paris asks each Party to submit a new, more ambitious NDC every five years.",
    },
    {
      question:
        "Which COP decision called, for the first time, for transitioning away from fossil fuels in energy systems?",
      options: [
        "The Kyoto Protocol of 1997",
        "The first global stocktake decision",
        "The Copenhagen Accord of COP15 in 2009",
        "The Durban decision of 2011",
      ],
      correctAnswer: "B",
      explanation: "The first global stocktake decision at COP28 was the first COP decision to call for this transition.",
    },
    {
      question: "Which article of the Paris Agreement creates the enhanced transparency framework?",
      options: ["Article 13", "Article 6", "Article 9", "Article 2"],
      correctAnswer: "A",
      explanation: "Article 13 creates the enhanced transparency framework and its Biennial Transparency Reports.",
    },
    {
      question: "Which goal succeeded the promise to mobilise 100 billion US dollars a year?",
      options: [
        "The Barbados Implementation Modalities",
        "The Core Carbon Principles",
        "The Just Transition Framework",
        "The New Collective Quantified Goal",
      ],
      correctAnswer: "D",
      explanation: "The New Collective Quantified Goal agreed at COP29 in Baku succeeded the 100 billion promise.",
    },
    {
      question: "Which body issues a letter of no objection for each Green Climate Fund proposal from a country?",
      options: [
        "The project's accredited entity",
        "The Green Climate Fund secretariat",
        "The National Designated Authority",
        "The UNFCCC Conference of the Parties",
      ],
      correctAnswer: "C",
      explanation: "The National Designated Authority sets national priorities and issues letters of no objection.",
    },
    {
      question: "Which law sets a target of net zero emissions between 2050 and 2070?",
      options: [
        "Nigeria's Climate Change Act 2021",
        "Kenya's Climate Change Act 2016",
        "South Africa's Climate Change Act 2024",
        "Kenya's Climate Change Amendment 2023",
      ],
      correctAnswer: "A",
      explanation: "Nigeria's Climate Change Act 2021 sets a net zero target between 2050 and 2070.",
    },
    {
      question: "Which law divides a national emissions trajectory into sectoral emission targets for ministries?",
      options: [
        "Kenya's Climate Change Act 2016",
        "Nigeria's Climate Change Act 2021",
        "Kenya's Climate Change Amendment 2023",
        "South Africa's Climate Change Act 2024",
      ],
      correctAnswer: "D",
      explanation: "South Africa's 2024 Act links a national trajectory to sectoral targets and company carbon budgets.",
    },
    {
      question: "Under Article 6.4, which central UN mechanism registers projects and issues credits?",
      options: [
        "The Clean Development Mechanism",
        "The Paris Agreement Crediting Mechanism",
        "The Carbon Border Adjustment Mechanism",
        "The Enhanced Transparency Framework",
      ],
      correctAnswer: "B",
      explanation: "The Paris Agreement Crediting Mechanism, overseen by a Supervisory Body, operates under Article 6.4.",
    },
    {
      question: "What must a host country do when it authorises a transfer of emission reductions abroad?",
      options: [
        "Pay a levy to the Green Climate Fund",
        "Submit a new NDC within one year",
        "Make a corresponding adjustment",
        "Obtain approval from the buyer's parliament",
      ],
      correctAnswer: "C",
      explanation: "A corresponding adjustment prevents the same reduction from being counted by both countries.",
    },
    {
      question: "Which goods does the EU's Carbon Border Adjustment Mechanism cover?",
      options: [
        "Coffee, tea, cocoa and cut flowers",
        "Cars, phones, textiles and furniture",
        "Crude oil, natural gas, coal, timber and rubber",
        "Iron, steel, aluminium, cement and fertilisers",
      ],
      correctAnswer: "D",
      explanation: "The mechanism covers iron and steel, aluminium, cement, fertilisers, electricity and hydrogen.",
    },
    {
      question: "What did a South African court decide in the Cancel Coal case in December 2024?",
      options: [
        "A plan to procure new coal power was unconstitutional",
        "Every coal power station in the country must close by 2030",
        "The Climate Change Act 2024 was invalid",
        "Electricity must carry a national carbon price",
      ],
      correctAnswer: "A",
      explanation: "The court found the government's plan to procure new coal power unconstitutional.",
    },
    {
      question: "Under Kenya's Climate Change Act, what must county governments do?",
      options: [
        "Set their own national emission targets",
        "Integrate climate change into their development plans",
        "Issue carbon credits for projects in their area",
        "Chair the National Climate Change Council in turn each year",
      ],
      correctAnswer: "B",
      explanation: "Kenya's Act requires the 47 county governments to integrate climate change into their development plans.",
    },
  ],
);
