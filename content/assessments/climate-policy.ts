/*
 * Supplies the question bank for the climate policy course and hands it, together with the course
 * outline, to buildAssessment, whose result is the export. The questions come in two parts: an
 * array of six module quizzes with ten questions each, then a flat array of fifteen questions for
 * the final test. Each question carries four options, the letter of the right one and an
 * explanation giving the reason for it. The call runs once, when the module is first imported, so
 * importers share the one resulting object.
 */
import { climatePolicyCourse } from "../courses/outline";
import { buildAssessment } from "./build";
import type { Assessment } from "./types";

/**
 * Argument order matters: outline, module quizzes, final test. A quiz carries no module id, so
 * only its position ties it to a module, and moving one changes which module it stands for. The
 * correctAnswer letter points to a place in options, A being the first: in the opening question
 * "B" picks the second entry, "1992", which the explanation confirms. Reordering options therefore
 * means changing the letter too. Final test explanations cite lessons by number, such as "Lesson
 * 4.2", and one in module 4 mentions "the next module", so renumbering or reordering the course
 * means updating that text by hand.
 */
export const climatePolicyAssessment: Assessment = buildAssessment(
  climatePolicyCourse,
  [
    // Module 1: the global climate regime
    [
      {
        question: "In which year was the UNFCCC adopted?",
        options: ["1990", "1992", "1994", "1995"],
        correctAnswer: "B",
        explanation: "The UNFCCC was adopted in 1992 and opened for signature at the Rio Earth Summit that year; it entered into force in 1994.",
      },
      {
        question: "What is the ultimate objective of the UNFCCC, as set out in its Article 2?",
        options: [
          "Cutting global emissions by half from 1990 levels by 2050",
          "Returning rich countries' emissions to 1990 levels by 2000",
          "Sharing the costs of adaptation fairly at a level each country can bear",
          "Stabilising greenhouse gas concentrations at a safe level",
        ],
        correctAnswer: "D",
        explanation:
          "Article 2 aims to stabilise greenhouse gas concentrations at a level that prevents dangerous human interference with the climate system.",
      },
      {
        question: "What does the principle of common but differentiated responsibilities and respective capabilities mean?",
        options: [
          "All act, but those more responsible and capable lead",
          "All act, but those more exposed and vulnerable lead",
          "Each chooses whether to act, but those more responsible and capable lead",
          "Each chooses whether to act, but those more exposed and vulnerable lead",
        ],
        correctAnswer: "A",
        explanation:
          "The principle asks all countries to act while expecting those who caused most of the problem and have more means to lead.",
      },
      {
        question: "How are decisions at the COP taken in practice?",
        options: [
          "By a two-thirds majority, as the Convention sets out",
          "By a simple majority, as agreed at the first COP",
          "By consensus, as the Parties never agreed on voting rules",
          "By a vote weighted by emissions, as Kyoto later set",
        ],
        correctAnswer: "C",
        explanation: "The Parties never agreed on voting rules, so COP decisions are in practice taken by consensus.",
      },
      {
        question: "Which countries had legally binding emission targets under the Kyoto Protocol?",
        options: [
          "The industrialised countries and the large developing ones of the G20",
          "The fast-growing developing countries flagged as major emitters",
          "The industrialised countries listed in the Convention's Annex I",
          "The countries that ratified it, developed and developing alike",
        ],
        correctAnswer: "C",
        explanation: "Kyoto gave binding targets to the industrialised countries, while developing countries, every African state among them, had none.",
      },
      {
        question: "Under the Kyoto Protocol, what did the CDM allow?",
        options: [
          "Industrialised countries to earn credits from projects in developing countries",
          "Industrialised countries to earn credits from projects on their own territory",
          "Developing countries to earn credits from projects in industrialised countries",
          "Developing countries to earn credits from projects on their own territory",
        ],
        correctAnswer: "A",
        explanation:
          "The CDM let industrialised countries pay for emission-cutting projects in developing countries and count the resulting credits.",
      },
      {
        question: "Why did Africa host only a small share of CDM projects?",
        options: [
          "Rules that barred landfill and power projects in the poorest states",
          "Binding targets on African states and few buyers for project credits",
          "Quotas that reserved most projects for China, India and Brazil",
          "Few large industrial sources and high costs of preparing projects",
        ],
        correctAnswer: "D",
        explanation:
          "Most projects went to China, India and Brazil, because Africa had fewer large industrial sources and higher costs of preparing projects.",
      },
      {
        question: "Which long-term temperature goal does the Paris Agreement set?",
        options: [
          "Well below 2 °C, while pursuing efforts towards 1 °C",
          "Well below 2 °C, while pursuing efforts towards 1.5 °C",
          "Well below 2.5 °C, while pursuing efforts towards 1.5 °C",
          "Well below 2.5 °C, while pursuing efforts towards 1 °C",
        ],
        correctAnswer: "B",
        explanation: "Article 2 sets the goal of holding warming well below 2 °C while pursuing efforts to limit it to 1.5 °C.",
      },
      {
        question: "What legal obligation does the Paris Agreement place on each Party regarding its NDC?",
        options: [
          "To prepare, communicate and maintain an NDC",
          "To adopt, meet and verify an NDC target in full",
          "To draft, submit and have an NDC approved by the UN",
          "To set, cut and offset emissions below its last NDC",
        ],
        correctAnswer: "A",
        explanation:
          "The obligation is one of conduct: missing the target is not in itself a breach, but preparing, communicating and pursuing an NDC is required.",
      },
      {
        question: "What is the main difference between the design of the Kyoto Protocol and that of the Paris Agreement?",
        options: [
          "Paris makes each country meet its own target by law",
          "Paris gives each country its own share by population",
          "Paris lets each country meet its own target on a carbon market",
          "Paris lets each country decide its own contributions",
        ],
        correctAnswer: "D",
        explanation: "Kyoto handed targets to a few countries from above; Paris asks every Party to decide its own contribution.",
      },
    ],
    // Module 2: NDCs, transparency and the global stocktake
    [
      {
        question: "In an NDC, what does a business-as-usual baseline describe?",
        options: [
          "The emissions expected if the last NDC were met in full",
          "The emissions expected if growth matched comparable economies",
          "The emissions expected if current policies were left unchanged",
          "The emissions expected if base-year levels were held constant",
        ],
        correctAnswer: "C",
        explanation: "A business-as-usual baseline projects the emissions expected if no new policies were adopted.",
      },
      {
        question:
          "Nigeria's 2021 NDC commits to a 20 per cent cut below business as usual by 2030. How far does its conditional target go?",
        options: ["47 per cent", "32 per cent", "35 per cent", "43 per cent"],
        correctAnswer: "A",
        explanation: "Nigeria's conditional target rises to 47 per cent below business as usual by 2030 with international support.",
      },
      {
        question: "What does the conditional part of an NDC depend on?",
        options: [
          "Budget, staff and political support from the national parliament",
          "Growth in income, exports and investment over the NDC period",
          "Matching cuts, targets and pledges by other large emitters",
          "Finance, technology and capacity support from abroad",
        ],
        correctAnswer: "D",
        explanation: "A conditional target is met only if international finance, technology and capacity support arrive.",
      },
      {
        question: "Why should a reader ask how a business-as-usual baseline was calculated?",
        options: [
          "Because a census revision moves the target",
          "Because a high baseline makes a target look bigger",
          "Because a low baseline leaves land use out of the target",
          "Because a baseline sets how much finance a target can claim",
        ],
        correctAnswer: "B",
        explanation: "A high baseline inflates the apparent size of a cut measured against it.",
      },
      {
        question: "Under the enhanced transparency framework, which report do Parties submit on their progress?",
        options: [
          "A Biennial Transparency Report",
          "An Annual Transparency Report",
          "A National Transparency Report",
          "A Triennial Transparency Report",
        ],
        correctAnswer: "A",
        explanation: "Parties report through a Biennial Transparency Report, and the first reports were due by the end of 2024.",
      },
      {
        question: "What happens after a Party submits its transparency report?",
        options: [
          "A compliance ruling and penalties for any shortfall",
          "A peer vote and a decision to accept or return it",
          "A technical expert review and a facilitative exchange",
          "A secretariat audit and a public progress rating",
        ],
        correctAnswer: "C",
        explanation:
          "Each report goes through a technical expert review and a facilitative, multilateral consideration of progress; nothing in it punishes a country.",
      },
      {
        question: "What flexibility does the transparency framework give developing countries that need it?",
        options: [
          "Room to report every three or four years if they ask in advance",
          "Room to limit scope or detail if they explain why",
          "Leave to use their own inventory methods or data if they publish them",
          "Leave to delay or skip reporting if promised support is late",
        ],
        correctAnswer: "B",
        explanation: "Flexibility in scope or detail is allowed as long as the country explains why and says how it will improve.",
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
        explanation: "The first global stocktake ran from 2021 to 2023 and ended with a decision at COP28 in Dubai.",
      },
      {
        question:
          "According to the first global stocktake, what cuts in global emissions from 2019 levels are needed to keep 1.5 °C within reach?",
        options: [
          "45 per cent by 2030 and 65 per cent by 2035",
          "30 per cent by 2030 and 50 per cent by 2035",
          "43 per cent by 2030 and 60 per cent by 2035",
          "50 per cent by 2030 and 75 per cent by 2035",
        ],
        correctAnswer: "C",
        explanation: "Drawing on the IPCC, the decision put the cuts needed at 43 per cent by 2030 and 60 per cent by 2035.",
      },
      {
        question: "How does the global stocktake affect national targets?",
        options: [
          "Its outcome informs each country's next NDC",
          "Its outcome sets each country's target for its next NDC",
          "Its outcome informs a rating of each current NDC as on or off track",
          "Its outcome sets a higher target for each country's current NDC",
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
          "To mobilise 100 billion US dollars a year by 2025",
          "To mobilise 30 billion US dollars a year by 2020",
          "To mobilise 30 billion US dollars a year by 2025",
          "To mobilise 100 billion US dollars a year by 2020",
        ],
        correctAnswer: "D",
        explanation: "At Copenhagen, developed countries promised to mobilise 100 billion US dollars a year by 2020.",
      },
      {
        question: "According to the OECD, in which year was the 100 billion goal first met?",
        options: ["2020", "2022", "2021", "2023"],
        correctAnswer: "B",
        explanation: "The OECD found the goal was first met in 2022, two years after the target date.",
      },
      {
        question: "Why does it matter whether climate finance comes as a grant or a loan?",
        options: [
          "Grants carry stricter rules, so money moves slowly",
          "Loans reach projects faster, so they suit emergencies better",
          "Loans add to debt, so they deepen a country's burden",
          "Grants are counted twice, so reports overstate the total",
        ],
        correctAnswer: "C",
        explanation: "Loans, especially on near-market terms, add to a country's debt, while grants do not.",
      },
      {
        question: "What did developed countries agree at COP26 in Glasgow about adaptation finance?",
        options: [
          "To at least double it from 2019 levels by 2025",
          "To at least triple it from 2019 levels by 2025",
          "To at least double it from 2020 levels by 2030",
          "To at least triple it from 2020 levels by 2030",
        ],
        correctAnswer: "A",
        explanation: "At Glasgow, developed countries agreed to at least double adaptation finance from 2019 levels by 2025.",
      },
      {
        question: "What did the Adaptation Fund pioneer?",
        options: [
          "Results-based payments to national forest agencies",
          "Direct access for national institutions",
          "Drought insurance through national farm banks",
          "Loans repaid from national carbon revenue",
        ],
        correctAnswer: "B",
        explanation: "The Adaptation Fund pioneered direct access, letting national institutions, not only international agencies, manage its money.",
      },
      {
        question: "What is the role of a National Designated Authority in working with the Green Climate Fund?",
        options: [
          "To design and carry out the projects that are funded",
          "To accredit the national bodies that manage the money",
          "To report the fund's spending in the country to the COP",
          "To set priorities and issue letters of no objection",
        ],
        correctAnswer: "D",
        explanation: "The authority sets the country's priorities and signs off each proposal, while accredited entities design and carry out the projects.",
      },
      {
        question: "Where is the Green Climate Fund headquartered?",
        options: ["Songdo, South Korea", "Geneva, Switzerland", "Bonn, Germany", "Washington, United States"],
        correctAnswer: "A",
        explanation: "The Green Climate Fund, established at COP16 in Cancún in 2010, is headquartered in Songdo, South Korea.",
      },
      {
        question: "At which COP did Parties agree to create a fund for responding to loss and damage?",
        options: [
          "COP21 in Paris in 2015",
          "COP26 in Glasgow in 2021",
          "COP27 in Egypt in 2022",
          "COP29 in Baku in 2024",
        ],
        correctAnswer: "C",
        explanation: "The fund was agreed at COP27 in Sharm el-Sheikh in 2022, after decades of pressure from vulnerable countries.",
      },
      {
        question: "Under the finance goal agreed at COP29, how much are developed countries to take the lead in mobilising?",
        options: [
          "At least 1.3 trillion US dollars a year by 2035",
          "At least 300 billion US dollars a year by 2035",
          "At least 250 billion US dollars a year by 2030",
          "At least 500 billion US dollars a year by 2035",
        ],
        correctAnswer: "B",
        explanation: "Developed countries are to lead in mobilising at least 300 billion US dollars a year by 2035; 1.3 trillion is the wider call on all actors.",
      },
      {
        question: "What does the term loss and damage refer to?",
        options: [
          "Harm from climate disasters that insurers decline to cover",
          "Climate costs borne by poorer groups",
          "Climate harm traced to rich countries' past emissions",
          "Climate impacts too severe to adapt to",
        ],
        correctAnswer: "D",
        explanation: "Loss and damage covers impacts too severe to adapt to, such as homes swept away by floods or farmland turned salty.",
      },
    ],
    // Module 4: national climate laws
    [
      {
        question: "What distinguishes a framework climate law from other environmental laws?",
        options: [
          "It creates machinery for action across government",
          "It sets binding emission caps for each industry in turn",
          "It turns the country's NDC into a national statute",
          "It hands climate duties to a new stand-alone agency",
        ],
        correctAnswer: "A",
        explanation: "A framework law sets long-term direction and creates machinery across government rather than regulating a single sector.",
      },
      {
        question: "Who chairs Kenya's National Climate Change Council?",
        options: [
          "The Cabinet Secretary for Environment",
          "The Deputy President",
          "The President",
          "The Prime Cabinet Secretary",
        ],
        correctAnswer: "C",
        explanation: "The Act of 2016 makes the President the chair, which gives climate action political weight across ministries.",
      },
      {
        question: "Which plan does Kenya's Climate Change Act require every five years?",
        options: [
          "A National Climate Change Response Plan",
          "A National Climate Change Action Plan",
          "A Climate Change Low Emission Strategy",
          "A Green Economy Strategy",
        ],
        correctAnswer: "B",
        explanation: "The action plan turns the country's NDC and adaptation goals into actions for each sector.",
      },
      {
        question: "What did the 2023 amendment to Kenya's Climate Change Act add?",
        options: [
          "A net zero target for the year 2050",
          "A levy on imported fossil fuels",
          "Duties for firms with 50 or more staff",
          "Rules on carbon markets",
        ],
        correctAnswer: "D",
        explanation: "The 2023 amendment added rules on carbon markets, the subject of the next module.",
      },
      {
        question: "Which long-term target does Nigeria's Climate Change Act 2021 set?",
        options: [
          "Net zero by 2060 at the latest",
          "A 60 per cent cut below business as usual",
          "Net zero for the power sector by 2040",
          "Net zero greenhouse gas emissions between 2050 and 2070",
        ],
        correctAnswer: "D",
        explanation: "The Act links its long-term mitigation goal to the NDC and to carbon budgets measured in stages.",
      },
      {
        question: "Under Nigeria's Climate Change Act, what must private entities with 50 or more employees do?",
        options: [
          "Pay a levy on emissions above a yearly target",
          "Put in place measures to meet emission targets",
          "Buy offsets for emissions beyond their targets",
          "Trade allowances under a national emission cap",
        ],
        correctAnswer: "B",
        explanation: "They must put in place measures to achieve the annual emission reduction targets set under the law.",
      },
      {
        question: "What must Nigerian ministries and government agencies set up under the 2021 Act?",
        options: [
          "Climate change finance units",
          "Climate change offices",
          "Climate change desks",
          "Climate change teams",
        ],
        correctAnswer: "C",
        explanation: "Ministries and agencies must set up climate change desks to bring climate action into their daily work.",
      },
      {
        question: "Under South Africa's Climate Change Act 2024, into what is the national emissions trajectory divided?",
        options: [
          "Limits for ministries in fields such as energy",
          "Limits for each province, set by its premier",
          "Carbon budgets for each municipality",
          "Tradable allowances for large power stations",
        ],
        correctAnswer: "A",
        explanation: "The trajectory is divided into sectoral targets that make ministries answerable for their areas; large firms get carbon budgets.",
      },
      {
        question: "What must South African provinces and municipalities prepare under the 2024 Act?",
        options: [
          "Carbon budget plans for the largest local emitters",
          "Emission reduction plans within the national trajectory",
          "Needs and response assessments and response plans",
          "Just transition response plans for coal towns",
        ],
        correctAnswer: "C",
        explanation: "Provinces and municipalities must assess climate needs and responses and prepare plans, bringing climate risk into local budgets.",
      },
      {
        question: "Which body does South Africa's Climate Change Act 2024 give a firm legal basis?",
        options: [
          "The National Climate Change Committee",
          "The Presidential Climate Commission",
          "The National Planning Commission",
          "The National Climate Change Secretariat",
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
          "A tax caps the total, a trading system fixes the price",
          "A tax falls on fuel sellers, a trading system on power plants",
          "A tax fixes the price, a trading system caps the total",
          "A tax falls on power plants, a trading system on fuel sellers",
        ],
        correctAnswer: "C",
        explanation: "A tax fixes the price per tonne; a trading system fixes the cap and lets the market set the price.",
      },
      {
        question: "When did South Africa's carbon tax take effect, and at what headline rate?",
        options: [
          "January 2017, at 100 rand per tonne",
          "March 2021, at 144 rand per tonne",
          "July 2015, at 90 rand per tonne",
          "June 2019, at 120 rand per tonne",
        ],
        correctAnswer: "D",
        explanation: "South Africa, the first African country with a carbon tax, started it in June 2019 at 120 rand per tonne.",
      },
      {
        question: "Why did South African companies pay far less than the headline carbon tax rate in the first phase?",
        options: [
          "Tax-free allowances and offsets reduced their bill",
          "Revenue was returned to them as energy rebates",
          "The rate was phased in over its first five years",
          "Exporters could set it against customs duties",
        ],
        correctAnswer: "A",
        explanation: "Large tax-free allowances and the use of carbon offsets kept the effective price far below the headline rate.",
      },
      {
        question: "What does the EU's Carbon Border Adjustment Mechanism charge importers for?",
        options: [
          "Deforestation embedded in certain goods imported into the EU",
          "Emissions embedded in certain goods imported into the EU",
          "Deforestation caused by European firms' operations abroad",
          "Emissions caused by European firms' operations abroad",
        ],
        correctAnswer: "B",
        explanation: "It charges importers for the emissions embedded in goods such as steel and aluminium.",
      },
      {
        question: "What are internationally transferred mitigation outcomes, or ITMOs?",
        options: [
          "Reductions traded between countries under Article 6.2",
          "Credits issued to projects by a UN body under Article 6.2",
          "Reductions traded between countries under Article 6.4",
          "Credits issued to projects by a UN body under Article 6.4",
        ],
        correctAnswer: "A",
        explanation: "ITMOs are the emission reductions transferred between countries under Article 6.2 cooperative approaches.",
      },
      {
        question: "What is a corresponding adjustment under Article 6?",
        options: [
          "The host cancelling a fixed share of the transferred tonnes",
          "The host counting the transferred tonnes as its own emission cuts",
          "The host registering the transferred tonnes with a UN body",
          "The host adding the transferred tonnes back to its own account",
        ],
        correctAnswer: "D",
        explanation: "The host adds the transferred tonnes back to its own account, so that only the buyer counts them.",
      },
      {
        question: "Why is a corresponding adjustment a real cost for a host country?",
        options: [
          "It must spend part of the sale proceeds on its NDC",
          "The tonnes it sold no longer help it meet its own NDC",
          "It must replace the sold tonnes if a project later fails",
          "It loses the concessional loans tied to meeting its NDC",
        ],
        correctAnswer: "B",
        explanation: "Every tonne sold abroad no longer helps the host meet its own NDC, so it must choose what to keep and what to sell.",
      },
      {
        question:
          "Which African country issued one of the world's first Article 6.2 authorisations, for a climate-friendly rice programme?",
        options: ["Kenya", "Rwanda", "Ghana", "Senegal"],
        correctAnswer: "C",
        explanation: "Ghana signed an early Article 6.2 agreement with Switzerland and issued its authorisation in 2022.",
      },
      {
        question: "In carbon markets, what does additionality mean?",
        options: [
          "The benefits would not come without its buyers",
          "The carbon would not stay stored without monitoring",
          "The tonnes would not count without an adjustment",
          "The cut would not happen without carbon revenue",
        ],
        correctAnswer: "D",
        explanation: "A reduction is additional only if it would not have happened without the carbon revenue.",
      },
      {
        question: "What do Kenya's 2024 carbon market regulations require of carbon projects?",
        options: [
          "Sharing a portion of earnings with communities",
          "Selling a portion of their credits to Kenyan buyers",
          "Hiring a portion of their staff from communities",
          "Leaving a portion of land for grazing",
        ],
        correctAnswer: "A",
        explanation: "Projects must pass a minimum portion of their earnings to the communities they affect.",
      },
    ],
    // Module 6: local governance, participation and accountability
    [
      {
        question: "What is locally led adaptation?",
        options: [
          "County staff designing projects for the communities",
          "Giving communities power over adaptation spending",
          "Funding adaptation from local taxes, not grants",
          "Training local leaders to run national programmes",
        ],
        correctAnswer: "B",
        explanation: "Communities and local institutions decide how adaptation money is spent, instead of projects designed far away.",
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
          "A network of counties sharing climate risk data",
          "A regional fund for loss and damage in Africa",
          "A carbon registry run by Kenyan county governments",
          "A national scale-up of local climate funding",
        ],
        correctAnswer: "D",
        explanation: "The Financing Locally-Led Climate Action programme scaled the county fund model up to the whole country.",
      },
      {
        question: "Which article of the Paris Agreement calls for climate education, public awareness and public participation?",
        options: ["Article 7", "Article 11", "Article 12", "Article 13"],
        correctAnswer: "C",
        explanation: "Article 12 covers climate education, awareness and participation, known as Action for Climate Empowerment.",
      },
      {
        question: "What is YOUNGO?",
        options: [
          "A youth network linked to the African Union",
          "The official youth constituency of the UNFCCC",
          "A UN programme for young farmers and herders",
          "A forum of youth members of national parliaments",
        ],
        correctAnswer: "B",
        explanation: "YOUNGO is the official youth constituency of the UNFCCC.",
      },
      {
        question: "When is public participation in climate policy meaningful?",
        options: [
          "When it is broad, frequent and reaches a set share",
          "When it is formal, recorded and led by a facilitator",
          "When it is early, accessible and shapes the outcome",
          "When it is brief, written and reported within a month",
        ],
        correctAnswer: "C",
        explanation: "Participation counts when it comes early, shares information in accessible forms and visibly changes the result.",
      },
      {
        question: "What did the 2017 Earthlife Africa Johannesburg case establish in South Africa?",
        options: [
          "A coal plant's climate impacts must be assessed first",
          "A coal plant's licence is void without public consultation",
          "A coal plant's climate impacts must be offset in full",
          "The state must assess its plan to phase out coal",
        ],
        correctAnswer: "A",
        explanation: "The High Court ruled that the climate impacts of a proposed coal power station had to be assessed before approval.",
      },
      {
        question: "Why did Kenya's National Environment Tribunal cancel the licence of the planned Lamu coal plant in 2019?",
        options: [
          "Its financing broke public debt rules",
          "Its power purchase deal skipped a public tender",
          "Its impacts conflicted with the national climate plan",
          "Its public consultation and impact assessment were poor",
        ],
        correctAnswer: "D",
        explanation: "Local groups showed that the public had not been properly consulted and the impacts not properly assessed.",
      },
      {
        question: "What did the International Court of Justice advise in July 2025?",
        options: [
          "Under international law, states must protect the climate system",
          "States owe climate duties only under treaties they have joined",
          "States are bound in treaty law by the targets in their NDCs",
          "Citizens may bring climate claims against states at the court",
        ],
        correctAnswer: "A",
        explanation: "The court advised that states have climate obligations under international law and that breaching them can be wrongful.",
      },
      {
        question: "Which check does the course give as an example of using budget documents for climate accountability?",
        options: [
          "Checking pledged against received climate finance",
          "Checking each NDC measure has a budget line",
          "Checking that climate budget tags match spending",
          "Checking that climate loans in the budget reach projects",
        ],
        correctAnswer: "C",
        explanation: "Groups and journalists can check whether the climate tags in a budget match what is actually spent.",
      },
    ],
  ],
  // Final test: the whole course
  [
    {
      question: "What does the course name as the main challenge in implementing Nigeria's Climate Change Act?",
      options: [
        "A federal system in which states control much land use",
        "Oil revenue rules that take priority over its targets",
        "A court ruling that suspended its first carbon budgets",
        "Disputes over which ministry should lead its council",
      ],
      correctAnswer: "A",
      explanation:
        "Lesson 4.2: implementation is hard in a federal system where states control much of land use and urban planning, and where energy access and fuel costs compete for attention.",
    },
    {
      question: "What did the early African CDM project in Durban, described in the course, do?",
      options: [
        "Replaced coal boilers in a sugar mill with biomass",
        "Planted trees on degraded hills around the city",
        "Captured landfill methane to generate electricity",
        "Supplied efficient cookstoves to township homes",
      ],
      correctAnswer: "C",
      explanation: "Lesson 1.2: the project captured methane from landfill sites in Durban and burned it to generate electricity.",
    },
    {
      question: "According to the course, what happens to a share of the credits issued under the Article 6.4 mechanism?",
      options: [
        "Some goes to the host government and some to a buffer pool",
        "Some goes to the Adaptation Fund and some to a buffer pool",
        "Some goes to the least developed countries and some is cancelled",
        "Some goes to the Adaptation Fund and some is cancelled",
      ],
      correctAnswer: "D",
      explanation:
        "Lesson 5.2: a share of 6.4 credits supports the Adaptation Fund, and a portion is cancelled to deliver an overall cut in global emissions.",
    },
    {
      question: "Which Kenyan institution does the course list among the national bodies accredited to climate funds?",
      options: [
        "The Kenya Forest Service",
        "The National Environment Management Authority",
        "The Central Bank of Kenya's green finance desk",
        "The Council of Governors",
      ],
      correctAnswer: "B",
      explanation:
        "Lesson 3.2 names the South African National Biodiversity Institute, Kenya's National Environment Management Authority and the Development Bank of Southern Africa.",
    },
    {
      question: "Roughly how much did countries pledge to the loss and damage fund when it was made operational at COP28?",
      options: [
        "100 million US dollars",
        "700 million US dollars",
        "7 billion US dollars",
        "70 billion US dollars",
      ],
      correctAnswer: "B",
      explanation: "Lesson 3.3: countries pledged roughly 700 million US dollars, a small sum compared with the needs.",
    },
    {
      question: "What does the course say about the second commitment period of the Kyoto Protocol under the Doha Amendment?",
      options: [
        "It entered into force only on its final day",
        "It added targets for the large developing countries",
        "It was voted down by a majority of the Parties",
        "It was cut short when the Paris Agreement began",
      ],
      correctAnswer: "A",
      explanation: "Lesson 1.2: the period ran from 2013 to 2020, and the amendment entered into force only on the last day of that period.",
    },
    {
      question: "While developing which document did South Africa's Presidential Climate Commission consult the public across the country?",
      options: [
        "The country's first NDC, submitted in 2016",
        "The draft carbon tax law, passed in 2019",
        "The national climate adaptation strategy of 2020",
        "The Just Transition Framework, adopted in 2022",
      ],
      correctAnswer: "D",
      explanation: "Lesson 6.2 cites the consultations held for the Just Transition Framework, adopted in 2022.",
    },
    {
      question: "What must a Kenyan county set up to take part in FLLoCA, according to the course?",
      options: [
        "A county carbon budget and a net zero target",
        "Audited accounts and a local climate levy",
        "Climate units, laws, funds and participation",
        "A city climate plan and membership of C40",
      ],
      correctAnswer: "C",
      explanation:
        "Lesson 6.1: the programme gives grants to counties that set up climate change units, laws, funds and participatory planning.",
    },
    {
      question: "What do Kenya's carbon market rules require projects to conclude with the people they affect?",
      options: [
        "Community development agreements",
        "Free, prior and informed consent forms",
        "Land lease contracts with the county",
        "Trust deeds held by the local chief",
      ],
      correctAnswer: "A",
      explanation: "Lesson 5.3: projects must conclude community development agreements with affected communities.",
    },
    {
      question: "Which body created the Core Carbon Principles as a quality label for credits?",
      options: [
        "The African Carbon Markets Initiative of 2022",
        "The Article 6.4 Supervisory Body",
        "The Gold Standard Foundation in Geneva",
        "The Integrity Council for the Voluntary Carbon Market",
      ],
      correctAnswer: "D",
      explanation: "Lesson 5.3: the Integrity Council for the Voluntary Carbon Market created the principles in response to doubts about credit quality.",
    },
    {
      question: "What do South Africa's National Greenhouse Gas Emission Reporting Regulations of 2017 require?",
      options: [
        "Listed firms to report their own carbon budgets",
        "Large emitters to report their own emissions",
        "Municipalities to report their own local emissions",
        "Exporters to report the emissions embedded in their goods",
      ],
      correctAnswer: "B",
      explanation: "Lesson 2.2: large emitters must report their emissions, and that data feeds the national inventory.",
    },
    {
      question: "Which body does Kenya's Climate Change Act 2016 make the lead technical agency?",
      options: [
        "The National Climate Change Council",
        "The Kenya Meteorological Department",
        "The Climate Change Directorate",
        "The Climate Change Unit of the Treasury",
      ],
      correctAnswer: "C",
      explanation: "Lesson 4.1: the Act makes the Climate Change Directorate the lead technical agency, below the council.",
    },
    {
      question: "When did the EU's Carbon Border Adjustment Mechanism move into its definitive phase?",
      options: ["October 2023", "January 2025", "July 2024", "January 2026"],
      correctAnswer: "D",
      explanation: "Lesson 5.1: the mechanism moved from a reporting phase into its definitive phase in January 2026.",
    },
    {
      question: "What did a South African court decide in the Cancel Coal case in December 2024?",
      options: [
        "A plan to buy new coal power was unconstitutional",
        "Coal plants must close once their licences expire",
        "Coal power must carry the full carbon tax rate",
        "New coal plants need the approval of Parliament",
      ],
      correctAnswer: "A",
      explanation: "Lesson 6.3: the court, in a case brought by youth and environmental justice groups, found the plan unconstitutional.",
    },
    {
      question: "Under Kenya's Climate Change Act, what must county governments do?",
      options: [
        "Set climate change targets within a national range",
        "Integrate climate change into their development plans",
        "Name a climate change officer to the national council",
        "Report their climate change spending to the Directorate",
      ],
      correctAnswer: "B",
      explanation: "Lessons 4.1 and 6.1: the 47 county governments must integrate climate change into their development plans.",
    },
  ],
);
