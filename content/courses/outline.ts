// Written by scripts/course-outline.mjs from the course files; do not edit by hand.
// Each record is its course file's record with every lesson text left empty, under the
// same name, for the readers that need a course's structure but none of its texts.
import type { Course } from './types';

export const climateScienceCourse: Course = {
 "id": 1,
 "title": "Climate Science & Systems Foundations",
 "slug": "climate-science",
 "description": "Learn how Earth's climate works, why it is changing and what that means for Africa, from the IPCC's evidence to real solutions.",
 "longDescription": "This beginner course gives you a solid, science-based understanding of the climate system, written for young professionals living and working in African countries. You will learn how energy, greenhouse gases and the carbon and water cycles control Earth's temperature, and how the IPCC's Sixth Assessment Report shows that humans are driving today's warming. You will then explore Africa's own climate, from the West African monsoon and the Sahel to El Niño and the Indian Ocean Dipole, and learn to see impacts as the meeting of hazard, exposure and vulnerability. The final modules cover the Paris Agreement, carbon budgets and net zero, and close with adaptation, resilience, systems thinking and tipping points, so that you can use climate science with confidence in policy, projects and your community.",
 "category": "Climate Science",
 "instructorName": "Dr. Amani Nyaboke Otieno",
 "instructorBio": "Climate scientist who leads climate education at Yova, drawing on more than a decade of research on East African rainfall and climate risk.",
 "instructorCredentials": [
  "PhD in Atmospheric Science",
  "YOVA Lead Climate Educator",
  "Contributor to regional seasonal climate outlooks"
 ],
 "price": "0",
 "isFree": true,
 "duration": "8 weeks",
 "level": "Beginner",
 "rating": "4.9",
 "reviewCount": 167,
 "studentCount": 2050,
 "published": true,
 "thumbnailGradient": [
  "#0EA5E9",
  "#0369A1"
 ],
 "icon": "globe",
 "totalModules": 8,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain how Earth's energy balance, albedo, atmospheric and ocean circulation and feedbacks shape the climate system."
  },
  {
   "id": 2,
   "outcome": "Describe the greenhouse effect and compare the main greenhouse gases by their sources, lifetimes and global warming potential."
  },
  {
   "id": 3,
   "outcome": "Trace how carbon, water, nitrogen and methane move through the Earth system and how human activity is changing these cycles."
  },
  {
   "id": 4,
   "outcome": "Interpret key findings of the IPCC's Sixth Assessment Report, its calibrated language and the evidence that humans are causing climate change."
  },
  {
   "id": 5,
   "outcome": "Explain how the West African monsoon, El Niño, La Niña and the Indian Ocean Dipole drive rainfall across Africa, and read a seasonal forecast."
  },
  {
   "id": 6,
   "outcome": "Analyse climate risk as the combination of hazard, exposure and vulnerability, using African examples of heat, drought, floods and coastal change."
  },
  {
   "id": 7,
   "outcome": "Relate the Paris Agreement's temperature goals to carbon budgets, net zero targets and the main levers for cutting emissions."
  },
  {
   "id": 8,
   "outcome": "Apply systems thinking to adaptation, resilience, early warning and tipping points in your own work and community."
  }
 ],
 "modules": [
  {
   "id": 101,
   "title": "The Climate System and Earth's Energy Balance",
   "description": "Weather is what the atmosphere is doing right now: the afternoon thunderstorm over Kampala or the dusty Harmattan morning in Kano. Climate is the long-term pattern of that...",
   "orderIndex": 0,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 10101,
     "title": "Weather, Climate and the Five Parts of the Climate System",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@NASA",
     "orderIndex": 0
    },
    {
     "id": 10102,
     "title": "Sunlight In, Heat Out: Earth's Energy Budget",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 10103,
     "title": "Albedo: How Bright Surfaces Cool the Planet",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 10104,
     "title": "How Winds and Ocean Currents Move Heat Around the Globe",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 10105,
     "title": "Feedbacks and Climate Sensitivity",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 102,
   "title": "The Greenhouse Effect and the Gases Behind It",
   "description": "Without any greenhouse effect, Earth's average surface temperature would be around minus 18 °C, frozen and mostly lifeless. The actual average is about 15 °C. The difference comes...",
   "orderIndex": 1,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 10201,
     "title": "How the Greenhouse Effect Keeps Earth Habitable",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@crashcourse",
     "orderIndex": 0
    },
    {
     "id": 10202,
     "title": "The Main Greenhouse Gases and Their Sources",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 10203,
     "title": "Comparing Gases: Global Warming Potential and CO2-Equivalent",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 10204,
     "title": "Where Emissions Come From: Sectors and Africa's Share",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 10205,
     "title": "Aerosols, Black Carbon and Short-Lived Climate Forcers",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 103,
   "title": "The Carbon Cycle and Other Earth System Cycles",
   "description": "Carbon is constantly on the move between the atmosphere, the oceans, living things, soils and rocks. Each of these is a store, or reservoir, and the movements between them are...",
   "orderIndex": 2,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 10301,
     "title": "The Carbon Cycle: Stores and Flows",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TEDEd",
     "orderIndex": 0
    },
    {
     "id": 10302,
     "title": "Natural Carbon Sinks: Oceans, Forests and Peatlands",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 10303,
     "title": "Ocean Acidification and Marine Heatwaves",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 10304,
     "title": "The Water Cycle in a Warming World",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 10305,
     "title": "Nitrogen, Methane and Soils: Cycles Tied to Food",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 104,
   "title": "Evidence of Change and Attribution: What the IPCC Tells Us",
   "description": "The Intergovernmental Panel on Climate Change (IPCC) was set up in 1988 by the World Meteorological Organization and the UN Environment Programme to give governments regular,...",
   "orderIndex": 3,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 10401,
     "title": "The IPCC and How Climate Knowledge Is Assessed",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UnitedNations",
     "orderIndex": 0
    },
    {
     "id": 10402,
     "title": "Measuring a Warming World",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 10403,
     "title": "Attribution: How We Know Humans Are Responsible",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 10404,
     "title": "Extreme Event Attribution: Connecting Disasters to Climate Change",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 105,
   "title": "Climate in Africa: Monsoons, the Sahel, ENSO and the Indian Ocean Dipole",
   "description": "Africa stretches roughly 35 degrees of latitude on either side of the equator, which gives it a striking mirror-image pattern of climates. Around the equator, in the Congo Basin...",
   "orderIndex": 4,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 10501,
     "title": "Africa's Climate Zones and the Tropical Rain Belt",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@NatGeo",
     "orderIndex": 0
    },
    {
     "id": 10502,
     "title": "The West African Monsoon and the Sahel",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 10503,
     "title": "El Niño, La Niña and Their Reach into Africa",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 10504,
     "title": "The Indian Ocean Dipole and East Africa's Short Rains",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 10505,
     "title": "Seasonal Forecasts and Africa's Regional Climate Centres",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 106,
   "title": "Climate Impacts and Risk: Hazard, Exposure and Vulnerability",
   "description": "The IPCC describes climate risk as the result of three things coming together. A hazard is a physical event or trend that can cause harm, such as a flood, a heatwave or a slow...",
   "orderIndex": 5,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 10601,
     "title": "Understanding Climate Risk: Hazard, Exposure and Vulnerability",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@WorldBank",
     "orderIndex": 0
    },
    {
     "id": 10602,
     "title": "Heat, Health and Cities",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 10603,
     "title": "Water, Food and Livelihoods Under Pressure",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 10604,
     "title": "Coasts, Sea-Level Rise and Compound Events",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 10605,
     "title": "Limits to Adaptation and Loss and Damage",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 107,
   "title": "Mitigation Pathways: 1.5 °C, Net Zero and Carbon Budgets",
   "description": "The Paris Agreement, adopted in December 2015 and in force since 2016, is the main global treaty on climate change. Its central goal is to hold the increase in global average...",
   "orderIndex": 6,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 10701,
     "title": "The Paris Agreement and the 1.5 °C Goal",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@Vox",
     "orderIndex": 0
    },
    {
     "id": 10702,
     "title": "Carbon Budgets: How Much CO2 Is Left to Emit",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 10703,
     "title": "What Net Zero Really Means",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 10704,
     "title": "The Main Levers: Clean Power, Efficiency, Land and Methane",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 10705,
     "title": "Development, Energy Access and a Just Transition",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 108,
   "title": "Adaptation, Resilience, Systems Thinking and Tipping Points",
   "description": "Adaptation means adjusting to the actual or expected climate and its effects in order to reduce harm or take advantage of new opportunities. Resilience is the capacity of a...",
   "orderIndex": 7,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 10801,
     "title": "Adaptation and Resilience: Preparing for Change",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 10802,
     "title": "Early Warning and Anticipatory Action",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 10803,
     "title": "Nature-Based Solutions and Locally Led Adaptation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 10804,
     "title": "Systems Thinking: Stocks, Flows and Feedback Loops",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 10805,
     "title": "Tipping Points and Thinking Ahead",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  }
 ]
};

export const renewableEnergyCourse: Course = {
 "id": 2,
 "title": "Renewable Energy for Africa",
 "slug": "renewable-energy",
 "description": "Explore solar, wind, hydro, geothermal and clean cooking, and how policy and finance can bring clean power to African homes.",
 "longDescription": "Around 600 million Africans still live without electricity, while the continent holds some of the best solar, wind, hydro and geothermal resources on Earth. This course explains how energy access is measured, how each renewable technology works and where it is already delivering power, from Egypt's Benban Solar Park and Kenya's Olkaria geothermal fields to pay-as-you-go solar kits paid for with mobile money. You will look at clean cooking and bioenergy, at the batteries, grids and mini-grids that hold a modern power system together, and at the policies, finance and careers that will shape Africa's energy transition. It is written for students and young professionals who want to understand the sector well enough to work in it.",
 "category": "Renewable Energy",
 "instructorName": "Eng. Kwabena Asante-Mensah",
 "instructorBio": "A Ghanaian electrical engineer who has spent more than a decade designing solar mini-grids and grid-connected plants in West and East Africa.",
 "instructorCredentials": [
  "MSc in Renewable Energy Engineering",
  "Registered professional electrical engineer",
  "Former lead engineer for solar mini-grids"
 ],
 "price": "0",
 "isFree": true,
 "duration": "6 weeks",
 "level": "Beginner",
 "rating": "4.9",
 "reviewCount": 214,
 "studentCount": 2900,
 "published": true,
 "thumbnailGradient": [
  "#F59E0B",
  "#B45309"
 ],
 "icon": "bolt.fill",
 "totalModules": 6,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain what energy access means using the Multi-Tier Framework and describe the state of electricity and clean cooking access across Africa."
  },
  {
   "id": 2,
   "outcome": "Distinguish power from energy and use capacity factors and the levelised cost of electricity to compare ways of generating power."
  },
  {
   "id": 3,
   "outcome": "Describe how solar photovoltaics work at utility and household scale, including how pay-as-you-go solar home systems are financed."
  },
  {
   "id": 4,
   "outcome": "Compare wind, hydropower and geothermal energy, their strengths and risks, and the leading African projects that use them."
  },
  {
   "id": 5,
   "outcome": "Assess clean cooking and bioenergy options and explain the role of storage, grids and mini-grids in a reliable power system."
  },
  {
   "id": 6,
   "outcome": "Explain how feed-in tariffs, auctions and development finance drive investment, and identify career paths in Africa's clean energy sector."
  }
 ],
 "modules": [
  {
   "id": 201,
   "title": "Energy Access and Africa's Energy Transition",
   "description": "Having a power line pass through your village is not the same as having energy access. The World Bank's Multi-Tier Framework measures access on a ladder from Tier 0, no...",
   "orderIndex": 0,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 20101,
     "title": "What Energy Access Really Means",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 20102,
     "title": "Africa in the Global Energy Transition",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 20103,
     "title": "Power and Energy: Reading the Numbers",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 202,
   "title": "Solar Power: From Solar Parks to Solar Home Systems",
   "description": "A solar photovoltaic (PV) cell is a thin slice of semiconductor, usually silicon, that releases electrons when sunlight strikes it and so produces direct current (DC). Cells are...",
   "orderIndex": 1,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 20201,
     "title": "How Solar Photovoltaics Work",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 20202,
     "title": "Utility-Scale Solar and the Grid",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 20203,
     "title": "Solar Home Systems and Pay-As-You-Go",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 203,
   "title": "Wind, Hydropower and Geothermal Energy",
   "description": "A wind turbine turns the energy of moving air into electricity: the wind spins the blades, the rotor turns a shaft, and a generator in the housing at the top of the tower produces...",
   "orderIndex": 2,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 20301,
     "title": "Wind Power: Harnessing Moving Air",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 20302,
     "title": "Hydropower: Africa's Largest Renewable Source",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 20303,
     "title": "Geothermal Energy in the East African Rift",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 204,
   "title": "Clean Cooking and Bioenergy",
   "description": "For most African households the largest daily energy need is not light but cooking, and that is where the access gap is widest. Close to a billion people across the continent...",
   "orderIndex": 3,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 20401,
     "title": "Why Clean Cooking Matters",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 20402,
     "title": "Clean Cooking Solutions and Business Models",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 20403,
     "title": "Bioenergy: Biogas, Residues and Biofuels",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 205,
   "title": "Storage, Grids and Off-Grid Business Models",
   "description": "Solar output peaks at midday and wind rises and falls with the weather, but demand in most African cities peaks in the evening, when people come home, cook and switch on lights...",
   "orderIndex": 4,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 20501,
     "title": "Storing Energy: Batteries and Pumped Hydro",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 20502,
     "title": "Grids, Utilities and Power Pools",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 20503,
     "title": "Mini-Grids and Productive Use of Energy",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 206,
   "title": "Policy, Finance and Careers in Clean Energy",
   "description": "Private investors will build renewable plants only when the rules tell them how they will be paid. Two main tools have shaped Africa's markets. A feed-in tariff sets a fixed price...",
   "orderIndex": 5,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 20601,
     "title": "Policy Tools: Feed-in Tariffs, Auctions and Regulation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 20602,
     "title": "Financing the Transition",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 20603,
     "title": "Careers in Africa's Clean Energy Sector",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  }
 ]
};

export const climatePolicyCourse: Course = {
 "id": 3,
 "title": "Climate Policy & Governance",
 "slug": "climate-policy",
 "description": "Learn how climate treaties, national laws, climate finance and carbon markets work, and how citizens can hold them to account.",
 "longDescription": "This course follows climate policy from the negotiating hall to the county office. You will learn how the UNFCCC, the Kyoto Protocol and the Paris Agreement shaped today's climate regime, how countries set and report their nationally determined contributions, and how the global stocktake pushes them to do more. You will see where climate finance comes from, including the Green Climate Fund, the new loss and damage fund and the finance goal agreed at COP29, and how carbon taxes and Article 6 markets work. You will compare the climate laws of Kenya, Nigeria and South Africa, and finish with the tools that communities, young people and courts use to hold governments and companies to their promises.",
 "category": "Climate Policy",
 "instructorName": "Adv. Esi Boateng-Amissah",
 "instructorBio": "Environmental lawyer who has advised African ministries on climate legislation and supported negotiators at UN climate conferences for a decade.",
 "instructorCredentials": [
  "LLM in Environmental and Climate Law",
  "Legal adviser to African climate negotiators",
  "Trainer in climate finance readiness"
 ],
 "price": "0",
 "isFree": true,
 "duration": "6 weeks",
 "level": "Intermediate",
 "rating": "4.9",
 "reviewCount": 261,
 "studentCount": 3750,
 "published": true,
 "thumbnailGradient": [
  "#8B5CF6",
  "#5B21B6"
 ],
 "icon": "doc.text.fill",
 "totalModules": 6,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain how the UNFCCC, the Kyoto Protocol and the Paris Agreement fit together and why the regime moved from assigned targets to national pledges."
  },
  {
   "id": 2,
   "outcome": "Read a nationally determined contribution and identify its target type, its baseline, and its conditional and unconditional parts."
  },
  {
   "id": 3,
   "outcome": "Describe how the enhanced transparency framework and the global stocktake track progress and push countries to raise their ambition."
  },
  {
   "id": 4,
   "outcome": "Map the main sources and channels of climate finance, including the Green Climate Fund, the loss and damage fund and the finance goal agreed at COP29."
  },
  {
   "id": 5,
   "outcome": "Compare the climate change acts of Kenya, Nigeria and South Africa and the institutions, targets and duties each one creates."
  },
  {
   "id": 6,
   "outcome": "Explain how carbon taxes, emissions trading and Article 6 markets work, and what makes a carbon credit trustworthy."
  },
  {
   "id": 7,
   "outcome": "Identify where county and city governments, communities and young people can take part in climate planning and budgeting."
  },
  {
   "id": 8,
   "outcome": "Use reports, budgets, public participation and the courts to follow up on climate commitments made by governments and companies."
  }
 ],
 "modules": [
  {
   "id": 301,
   "title": "The Global Climate Regime: From the UNFCCC to the Paris Agreement",
   "description": "Every year, thousands of negotiators, journalists and activists travel to a conference known as the COP, and the treaty that makes that gathering possible is the United Nations...",
   "orderIndex": 0,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 30101,
     "title": "The UNFCCC: the treaty behind every COP",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 30102,
     "title": "The Kyoto Protocol and the limits of assigned targets",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 30103,
     "title": "The Paris Agreement: a bottom-up bargain with shared goals",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 302,
   "title": "Nationally Determined Contributions, Transparency and the Global Stocktake",
   "description": "A nationally determined contribution is a country's public statement of what it will do to cut emissions and adapt, and learning to read one is a core skill for anyone working in...",
   "orderIndex": 1,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 30201,
     "title": "Reading an NDC: targets, conditions and needs",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 30202,
     "title": "The enhanced transparency framework: showing your work",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 30203,
     "title": "The global stocktake and the ratchet of ambition",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 303,
   "title": "Climate Finance: Who Pays, Through Which Channels, and for What",
   "description": "Climate finance is money spent to cut emissions or to help people and ecosystems adapt to climate change, and arguments about it shape almost every negotiation. Article 9 of the...",
   "orderIndex": 2,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 30301,
     "title": "What counts as climate finance, and the 100 billion promise",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 30302,
     "title": "Climate funds and how countries gain access to them",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 30303,
     "title": "Loss and damage, and the new finance goal agreed at COP29",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 304,
   "title": "National Climate Laws: Kenya, Nigeria and South Africa",
   "description": "International pledges change things only when a country builds them into its own laws, budgets and institutions. A framework climate law is a statute that sets the long-term...",
   "orderIndex": 3,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 30401,
     "title": "Framework climate laws and Kenya's Climate Change Act 2016",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 30402,
     "title": "Nigeria's Climate Change Act 2021: net zero and a national council",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 30403,
     "title": "South Africa's Climate Change Act 2024: trajectories, targets and local plans",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 305,
   "title": "Carbon Pricing and Carbon Markets, Including Article 6",
   "description": "Carbon pricing makes polluters pay for the greenhouse gases they emit, so that cleaner choices become cheaper by comparison. There are two main tools. A carbon tax sets the price...",
   "orderIndex": 4,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 30501,
     "title": "Putting a price on carbon: taxes, trading and border adjustments",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 30502,
     "title": "Article 6: cooperation through carbon markets under the Paris Agreement",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 30503,
     "title": "Voluntary carbon markets and the question of integrity",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 306,
   "title": "Local Governance, Public Participation and Accountability",
   "description": "Most climate impacts are felt locally, and many of the decisions that determine resilience, such as where roads, markets and water points go, are made by county, district and city...",
   "orderIndex": 5,
   "lessonCount": 3,
   "duration": "7m",
   "lessons": [
    {
     "id": 30601,
     "title": "Climate action closer to home: counties, cities and locally led adaptation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 30602,
     "title": "Public participation: using your right to be heard",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 30603,
     "title": "Holding governments and companies to account",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  }
 ]
};

export const sustainableAgricultureCourse: Course = {
 "id": 4,
 "title": "Sustainable Agriculture & Food Systems",
 "slug": "sustainable-agriculture",
 "description": "Learn how Africa can grow enough nutritious food while protecting soil, water and climate, from the farm to markets and policy.",
 "longDescription": "Food systems feed Africa, employ a large share of its workers and are both a cause and a victim of climate change. This course follows food from soil to plate: how healthy soils and conservation agriculture restore fertility, how rain and irrigation water can be used wisely, how climate-smart practices, agroforestry and farmer-managed natural regeneration build resilience, how livestock, fisheries and better storage can feed more people with fewer emissions and losses, and how markets, nutrition and policy shape what farmers can do. Every lesson draws on real African experience, from zaï pits in Burkina Faso to solar irrigation in Kenya, so that you learn to judge each practice through the eyes of the farmers who must adopt it.",
 "category": "Sustainability",
 "instructorName": "Dr. Nafula Wekesa",
 "instructorBio": "Dr. Nafula Wekesa is a soil scientist who has spent fifteen years working with smallholder farmer groups in Kenya, Uganda and Malawi.",
 "instructorCredentials": [
  "PhD in Soil Science",
  "MSc in Agricultural Economics",
  "Former county extension officer, Kenya"
 ],
 "price": "0",
 "isFree": true,
 "duration": "6 weeks",
 "level": "Beginner",
 "rating": "4.8",
 "reviewCount": 308,
 "studentCount": 4600,
 "published": true,
 "thumbnailGradient": [
  "#10B981",
  "#065F46"
 ],
 "icon": "leaf.fill",
 "totalModules": 6,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain how food systems link production, processing, trade and eating, and how they both drive and suffer from climate change."
  },
  {
   "id": 2,
   "outcome": "Identify the main sources of greenhouse gas emissions from farming and land use, and the practices that reduce them."
  },
  {
   "id": 3,
   "outcome": "Recognise the signs of soil degradation and apply the principles of conservation agriculture and integrated soil fertility management."
  },
  {
   "id": 4,
   "outcome": "Compare rainwater harvesting and irrigation options by their water use, cost, risks and fairness to other users."
  },
  {
   "id": 5,
   "outcome": "Explain climate-smart agriculture and choose adaptation tools such as resilient seeds, climate information and index insurance."
  },
  {
   "id": 6,
   "outcome": "Describe how agroforestry and farmer-managed natural regeneration restore land and incomes, with examples from the Sahel and East Africa."
  },
  {
   "id": 7,
   "outcome": "Assess ways to make livestock and fisheries more productive and less polluting, and to cut post-harvest losses."
  },
  {
   "id": 8,
   "outcome": "Analyse value chains, nutrition outcomes and African policy frameworks such as CAADP and the AfCFTA to find practical entry points for action."
  }
 ],
 "modules": [
  {
   "id": 401,
   "title": "Food Systems and Climate: From Field to Plate",
   "description": "A food system is everything and everyone involved in getting food from the field to the plate and beyond: the seeds, soil, water and labour used to grow crops and raise animals;...",
   "orderIndex": 0,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 40101,
     "title": "What a Food System Is",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UnitedNations",
     "orderIndex": 0
    },
    {
     "id": 40102,
     "title": "How Climate Change Is Already Hitting African Farms",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 40103,
     "title": "Where Food System Emissions Come From",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 40104,
     "title": "Smallholder Farmers at the Centre of the System",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 40105,
     "title": "What Makes Agriculture Sustainable",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 402,
   "title": "Soil Health and Conservation Agriculture",
   "description": "Healthy soil is not just dirt that holds plants up; it is a living system. A single handful contains billions of bacteria, fungi and other organisms, along with minerals, air,...",
   "orderIndex": 1,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 40201,
     "title": "Healthy Soil Is a Living System",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TEDEd",
     "orderIndex": 0
    },
    {
     "id": 40202,
     "title": "Soil Degradation and Nutrient Mining",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 40203,
     "title": "The Three Principles of Conservation Agriculture",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 40204,
     "title": "Integrated Soil Fertility Management",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 40205,
     "title": "Soil Carbon and Restoring Degraded Land",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 403,
   "title": "Water Management and Irrigation",
   "description": "Water for farming comes in two forms, and telling them apart changes how you see the problem. Green water is rain stored in the soil and used directly by plants; it is what every...",
   "orderIndex": 2,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 40301,
     "title": "Green Water and Blue Water: How Farms Use Water",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@WorldBank",
     "orderIndex": 0
    },
    {
     "id": 40302,
     "title": "Harvesting Rain: From Tied Ridges to Sand Dams",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 40303,
     "title": "Efficient Irrigation: Drip, Sprinklers and Scheduling",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 40304,
     "title": "Solar Pumps and Farmer-Led Irrigation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 40305,
     "title": "Rice, Methane and Governing Shared Water",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 404,
   "title": "Climate-Smart Agriculture and Agroforestry",
   "description": "Climate-smart agriculture, a term the Food and Agriculture Organization has promoted since 2010, is an approach rather than a fixed list of practices. It asks farmers, planners...",
   "orderIndex": 3,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 40401,
     "title": "Climate-Smart Agriculture: Three Goals at Once",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 40402,
     "title": "Climate-Resilient Crops and Seed Systems",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 40403,
     "title": "Climate Information and Index Insurance",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 40404,
     "title": "Agroforestry: Trees That Work With Crops and Animals",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 40405,
     "title": "Farmer-Managed Natural Regeneration",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 405,
   "title": "Livestock, Fisheries and Post-Harvest Loss",
   "description": "For many millions of African families, animals are far more than a source of meat. A cow, a few goats or a flock of chickens is a savings account that can be sold to pay school...",
   "orderIndex": 4,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 40501,
     "title": "Livestock in African Food Systems",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@NatGeo",
     "orderIndex": 0
    },
    {
     "id": 40502,
     "title": "Raising Productivity While Cutting Livestock Emissions",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 40503,
     "title": "Pastoralism and Drought Resilience",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 40504,
     "title": "Fisheries and Aquaculture",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 40505,
     "title": "Reducing Post-Harvest Loss",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 406,
   "title": "Markets, Value Chains, Nutrition and Policy",
   "description": "A value chain is the sequence of activities that turns a raw farm product into something a consumer buys, with value added at each step: input supply, production, aggregation,...",
   "orderIndex": 5,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 40601,
     "title": "How Agricultural Value Chains Work",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@BBCNews",
     "orderIndex": 0
    },
    {
     "id": 40602,
     "title": "Organising Farmers: Cooperatives, Contracts and Exchanges",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 40603,
     "title": "Food Systems for Better Nutrition",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 40604,
     "title": "Policy Frameworks: From CAADP to the AfCFTA",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 40605,
     "title": "Young People Building Sustainable Food Systems",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  }
 ]
};

export const climateCommunicationCourse: Course = {
 "id": 5,
 "title": "Climate Communication & Storytelling",
 "slug": "climate-communication",
 "description": "Learn to tell accurate, compelling climate stories that move African audiences from awareness to informed action.",
 "longDescription": "Climate science only changes lives when people understand it, trust it and can see what they are able to do about it. This course teaches young professionals across Africa to communicate climate change with accuracy and heart: how to know an audience, frame messages around values people already hold, build stories that centre local voices, explain uncertainty and numbers honestly, work with journalists and social media, counter misinformation, and design campaigns whose impact can be measured. Every module draws on African examples, from community radio and faith leaders to county climate funds, so you can apply what you learn straight away in your own work.",
 "category": "Communication",
 "instructorName": "Ms. Efua Ansah-Boateng",
 "instructorBio": "A Ghanaian science journalist and trainer who has spent more than a decade helping reporters and advocates across Africa tell climate stories.",
 "instructorCredentials": [
  "MA in Science Communication",
  "Former environment desk editor",
  "Climate reporting trainer for 10+ years"
 ],
 "price": "0",
 "isFree": true,
 "duration": "6 weeks",
 "level": "Intermediate",
 "rating": "4.9",
 "reviewCount": 355,
 "studentCount": 5450,
 "published": true,
 "thumbnailGradient": [
  "#EF4444",
  "#991B1B"
 ],
 "icon": "megaphone.fill",
 "totalModules": 6,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain why facts alone rarely change minds and what makes climate communication effective."
  },
  {
   "id": 2,
   "outcome": "Analyse an audience's concerns, values and trusted messengers before deciding what to say and where to say it."
  },
  {
   "id": 3,
   "outcome": "Frame climate messages around health, livelihoods, fairness and other values that resonate with African audiences."
  },
  {
   "id": 4,
   "outcome": "Structure compelling climate stories that centre local voices with dignity, consent and accuracy."
  },
  {
   "id": 5,
   "outcome": "Communicate climate science, uncertainty, attribution and numbers accurately, without overstating or understating the evidence."
  },
  {
   "id": 6,
   "outcome": "Work effectively with journalists and use social media to reach people on the platforms they already use."
  },
  {
   "id": 7,
   "outcome": "Recognise common misinformation techniques and greenwashing, and respond with prebunking, debunking and credible sources."
  },
  {
   "id": 8,
   "outcome": "Plan, run and evaluate a climate communication campaign with clear objectives and meaningful measures of impact."
  }
 ],
 "modules": [
  {
   "id": 501,
   "title": "Why Climate Communication Matters and Knowing Your Audience",
   "description": "Climate change is often treated as a problem of science and technology, yet almost every solution depends on people: a farmer deciding whether to try a new planting date, a county...",
   "orderIndex": 0,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 50101,
     "title": "Why Communication Is Part of Climate Action",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 50102,
     "title": "Psychological Distance: Why Climate Change Can Feel Far Away",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 50103,
     "title": "Knowing Your Audience: Research Before You Speak",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 50104,
     "title": "Choosing Goals, Messengers and Channels",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 502,
   "title": "Framing, Values and Messages That Connect",
   "description": "Every message is framed, whether we intend it or not. A frame is the angle from which a topic is presented: the facts chosen, the words used, the images shown and the meaning...",
   "orderIndex": 1,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 50201,
     "title": "What Framing Is and Why It Matters",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 50202,
     "title": "Frames That Resonate: Health, Livelihoods and Fairness",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 50203,
     "title": "Connecting to Values and Identity",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 50204,
     "title": "Fear, Hope and Efficacy",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 50205,
     "title": "Crafting and Testing Your Core Message",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 503,
   "title": "Storytelling Structure and Local Voices",
   "description": "People have passed on knowledge through stories for as long as they have spoken, from the griots of West Africa to grandmothers telling tales by the fire. Stories work because...",
   "orderIndex": 2,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 50301,
     "title": "Why Stories Move People",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 50302,
     "title": "The Structure of a Climate Story",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 50303,
     "title": "Public Narrative: The Story of Self, Us and Now",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 50304,
     "title": "Centring Local Voices and Avoiding the Single Story",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 50305,
     "title": "The Ethics of Gathering and Sharing Stories",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 504,
   "title": "Communicating Science, Uncertainty and Numbers Accurately",
   "description": "Credibility is a communicator's most valuable asset, and it depends on getting the science right. Start with authoritative sources. The IPCC assesses thousands of peer-reviewed...",
   "orderIndex": 3,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 50401,
     "title": "Getting the Science Right",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 50402,
     "title": "Explaining Uncertainty Without Creating Doubt",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 50403,
     "title": "Making Numbers Meaningful",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 50404,
     "title": "Attribution: Linking Extreme Events to Climate Change",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 50405,
     "title": "Visualising Climate Data Honestly",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 505,
   "title": "Media, Social Media and Countering Misinformation",
   "description": "Journalists are among the most important allies of climate communicators, because news coverage reaches audiences and decision-makers that few organisations can reach alone. To...",
   "orderIndex": 4,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 50501,
     "title": "Working With Journalists",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 50502,
     "title": "Telling Climate Stories on Social Media",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 50503,
     "title": "How Climate Misinformation Works",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 50504,
     "title": "Prebunking and Debunking",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 50505,
     "title": "Greenwashing and Staying Credible",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 506,
   "title": "Campaigns, Advocacy and Measuring Impact",
   "description": "A campaign is a coordinated set of communication activities aimed at a specific change within a set period. It brings together everything in this course: audience, frame, message,...",
   "orderIndex": 5,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 50601,
     "title": "Designing a Climate Communication Campaign",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 50602,
     "title": "Advocacy: Communicating With Decision-Makers",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 50603,
     "title": "Measuring the Impact of Your Communication",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 50604,
     "title": "Building Coalitions and Sustaining Momentum",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  }
 ]
};

export const sdgsCourse: Course = {
 "id": 6,
 "title": "Transforming Our World: The Sustainable Development Goals",
 "slug": "sustainable-development-goals",
 "description": "A complete guide to the 17 Sustainable Development Goals, from their origins in the 2030 Agenda to action in your own community.",
 "longDescription": "Transforming Our World: The Sustainable Development Goals takes you from the origins of the 2030 Agenda to action in your own community. Framed by the five Ps of people, planet, prosperity, peace and partnership, its seven modules cover the framework of the goals and how they interlink; poverty, hunger and health; education, gender equality and reduced inequalities; water, energy, decent work and infrastructure; cities, consumption and climate action; oceans, land, peace and justice; and partnerships, localization and action planning. Each module combines reading lessons, a video lecture, case studies and a hands-on activity and ends with a 10-question quiz, and a final assessment unlocks your certificate.",
 "category": "Sustainable Development",
 "instructorName": "Prof. Nomvula Asante",
 "instructorBio": "Professor of development studies who has advised ministries and county governments on the 2030 Agenda since 2015.",
 "instructorCredentials": [
  "PhD, Development Studies, Univ. of Ghana",
  "UN 2030 Agenda Consultant",
  "Yova Senior Faculty"
 ],
 "price": "0",
 "isFree": true,
 "duration": "8 weeks",
 "level": "Beginner",
 "rating": "4.9",
 "reviewCount": 142,
 "studentCount": 1870,
 "published": true,
 "thumbnailGradient": [
  "#059669",
  "#064E3B"
 ],
 "icon": "globe",
 "totalModules": 7,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Describe how the eight Millennium Development Goals of 2000 to 2015 led to the 2030 Agenda."
  },
  {
   "id": 2,
   "outcome": "Explain why the 2030 Agenda is universal and what leaving no one behind asks of every country."
  },
  {
   "id": 3,
   "outcome": "Identify synergies and trade-offs between the goals and score them on a scale from −3 to +3."
  },
  {
   "id": 4,
   "outcome": "List the 17 goals and relate each of them to the choices and services of your own daily life."
  },
  {
   "id": 5,
   "outcome": "Differentiate the international poverty line, national poverty lines and the multidimensional index."
  },
  {
   "id": 6,
   "outcome": "Explain the four dimensions of food security and how child growth is used to measure undernutrition."
  },
  {
   "id": 7,
   "outcome": "Summarise the main health targets of Goal 3 and how poor nutrition and poverty raise health risks."
  },
  {
   "id": 8,
   "outcome": "Assess how poverty, hunger and ill health reinforce one another in a community you know."
  }
 ],
 "modules": [
  {
   "id": 601,
   "title": "Foundations of the Goals: From the Millennium Goals to the 2030 Agenda and How the 17 Goals Interlink",
   "description": "By the end of this module you will be able to: Describe how the eight Millennium Development Goals of 2000 to 2015 led to the 2030 Agenda. Explain why the 2030 Agenda is universal and what leaving no one behind asks of every country.",
   "orderIndex": 0,
   "lessonCount": 4,
   "duration": "11m",
   "lessons": [
    {
     "id": 60101,
     "title": "From the Millennium Development Goals to the 2030 Agenda: Eight Goals, Their Results and the Road to 17",
     "content": "",
     "duration": "3 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UnitedNations",
     "orderIndex": 0
    },
    {
     "id": 60102,
     "title": "Universality and the Five Ps: Why the 2030 Agenda Applies to Every Country and How Progress Is Reviewed",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 60103,
     "title": "How the 17 Goals Interlink: Synergies, Trade-Offs and the Wedding-Cake Model of Biosphere, Society and Economy",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 60104,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 602,
   "title": "People First: Measuring Poverty, Food Security, Nutrition and Good Health (Goals 1–3)",
   "description": "By the end of this module you will be able to: Differentiate the international poverty line, national poverty lines and the multidimensional index. Explain the four dimensions of food security and how child growth is used to measure undernutrition.",
   "orderIndex": 1,
   "lessonCount": 4,
   "duration": "10m",
   "lessons": [
    {
     "id": 60201,
     "title": "Measuring Poverty for Goal 1: The International Poverty Line, National Lines and the Multidimensional Index",
     "content": "",
     "duration": "3 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UnitedNations",
     "orderIndex": 0
    },
    {
     "id": 60202,
     "title": "Food Security, Nutrition and Health for Goals 2 and 3: Four Dimensions, Child Growth and the Health Targets",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 60203,
     "title": "Case-Study Brief: Poverty, Hunger and Health in One Community and How to Trace the Links Between Them",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 60204,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 603,
   "title": "Fairness in Practice: Education, Gender Equality, Reduced Inequalities and Intersectionality (Goals 4, 5 and 10)",
   "description": "By the end of this module you will be able to: Explain why Goal 4 now measures learning rather than enrolment and what helps children learn. Use gender, inequality and intersectional analysis to find who a service leaves behind.",
   "orderIndex": 2,
   "lessonCount": 5,
   "duration": "14m",
   "lessons": [
    {
     "id": 60301,
     "title": "Quality Education for Goal 4: From Getting Children Into School to Making Sure That Every Child Learns",
     "content": "",
     "duration": "3 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UnitedNations",
     "orderIndex": 0
    },
    {
     "id": 60302,
     "title": "Gender Equality for Goal 5: Discrimination, Violence, Unpaid Care Work, Leadership and Control of Land",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 60303,
     "title": "Reduced Inequalities for Goal 10: The Bottom 40 Per Cent, Measures of Inequality, Migration and Remittances",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 60304,
     "title": "Intersectionality: How Gender, Disability, Place, Age and Income Overlap to Shape Who Is Left Behind",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 60305,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 604,
   "title": "Shared Prosperity: Water and Sanitation, Clean Energy, Decent Work and Infrastructure (Goals 6–9)",
   "description": "By the end of this module you will be able to: Place a household on the water and sanitation ladders and size a simple solar home system. Relate decent work and infrastructure to the jobs, firms and markets of your area.",
   "orderIndex": 3,
   "lessonCount": 5,
   "duration": "16m",
   "lessons": [
    {
     "id": 60401,
     "title": "Clean Water and Sanitation for Goal 6: Service Ladders, Safely Managed Services and Managing Scarce Water",
     "content": "",
     "duration": "4 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UnitedNations",
     "orderIndex": 0
    },
    {
     "id": 60402,
     "title": "Affordable and Clean Energy for Goal 7: Electricity Access, Clean Cooking, Renewables and Sizing a Solar System",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 60403,
     "title": "Decent Work and Economic Growth for Goal 8: Informal Jobs, Youth Employment, Productivity and Financial Access",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 60404,
     "title": "Industry, Innovation and Infrastructure for Goal 9: Roads, Digital Networks, Manufacturing and Small Firms",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 60405,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 605,
   "title": "Living Within Limits: Sustainable Cities, Responsible Consumption and Climate Action (Goals 11–13)",
   "description": "By the end of this module you will be able to: Relate urban growth, consumption and waste to Goals 11 and 12 and to your own footprint. Tell adaptation from mitigation and trace how climate stress links to poverty and conflict.",
   "orderIndex": 4,
   "lessonCount": 5,
   "duration": "17m",
   "lessons": [
    {
     "id": 60501,
     "title": "Sustainable Cities and Communities for Goal 11: Informal Settlements, Public Transport and Urban Planning",
     "content": "",
     "duration": "3 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UnitedNations",
     "orderIndex": 0
    },
    {
     "id": 60502,
     "title": "Responsible Consumption and Production for Goal 12: Food Loss, Waste, Plastics and the Material Footprint",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 60503,
     "title": "Climate Action for Goal 13: Adaptation, Mitigation, the Paris Agreement and Climate Finance for Africa",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 60504,
     "title": "Case Study: Climate, Poverty, Migration and Conflict in the Lake Chad Basin Since the Great Droughts",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 60505,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 606,
   "title": "Planet and Peace: Oceans, Land and Biodiversity, Peace, Justice and Strong Institutions (Goals 14–16)",
   "description": "By the end of this module you will be able to: Explain how communities and states can restore fisheries, forests and degraded land. Analyse how weak institutions turn environmental harm into grievance and conflict.",
   "orderIndex": 5,
   "lessonCount": 5,
   "duration": "17m",
   "lessons": [
    {
     "id": 60601,
     "title": "Life Below Water for Goal 14: Overfishing, Illegal Fishing, Marine Pollution and Community Closures",
     "content": "",
     "duration": "3 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UnitedNations",
     "orderIndex": 0
    },
    {
     "id": 60602,
     "title": "Life on Land for Goal 15: Forests, Land Degradation, Biodiversity Loss and Community-Led Restoration",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 60603,
     "title": "Peace, Justice and Strong Institutions for Goal 16: Violence, Legal Identity, Corruption and Open Information",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 60604,
     "title": "Case Study: Environmental Governance and Conflict in Ogoniland, in the Oil-Producing Niger Delta of Nigeria",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 60605,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 607,
   "title": "Partnerships for the Goals: Means of Implementation, Localizing the Agenda and Action Planning (Goal 17 and Integration)",
   "description": "By the end of this module you will be able to: Explain how finance, partnerships and local plans put the goals into practice. Turn a local problem into an action plan with SMART indicators and present it for review.",
   "orderIndex": 6,
   "lessonCount": 7,
   "duration": "25m",
   "lessons": [
    {
     "id": 60701,
     "title": "Partnerships for the Goals, Goal 17: Finance, Technology, Capacity, Trade and Data as Means of Implementation",
     "content": "",
     "duration": "4 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UnitedNations",
     "orderIndex": 0
    },
    {
     "id": 60702,
     "title": "Localizing the Goals: Bringing the 2030 Agenda Into County, District and City Plans, Budgets and Reviews",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 60703,
     "title": "Planning for the Goals: From Problem Tree to Objectives, Theory of Change, SMART Indicators and Baselines",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 60704,
     "title": "The Capstone Studio: Choosing Your Issue, Combining Goals, Testing Feasibility and Drafting in Rounds",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 60705,
     "title": "How Quizzes, the Final Test and Activities Are Marked",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 60706,
     "title": "Capstone Rubric, Credentials and Reviewing This Course",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 60707,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 6
    }
   ]
  }
 ]
};

export const climateEnvironmentCourse: Course = {
 "id": 7,
 "title": "Climate Change & the Environment: From Science to Action",
 "slug": "climate-and-environment",
 "description": "The science, evidence, impacts and solutions of climate change, together with air pollution and environmental health.",
 "longDescription": "Climate Change & the Environment: From Science to Action starts with how the climate system works and the evidence that people are warming it, then traces where emissions come from across the economy. It moves on to climate impacts, risk and vulnerability, to the options for cutting emissions and reaching net zero, and to adaptation, fairness and the international cooperation that funds and shapes action. Practical lessons show how to communicate, design and track a climate project, ending in your own action plan, and a closing module covers air pollution and environmental health. Study it free on Vumo Dirid.",
 "category": "Climate Science",
 "instructorName": "Dr. Kiprono Waseru",
 "instructorBio": "An atmospheric scientist and environmental-health researcher who has led air-quality monitoring programmes across East Africa.",
 "instructorCredentials": [
  "PhD, Atmospheric Science, Univ. of Nairobi",
  "Former Senior Meteorologist, KMD",
  "Air Quality Programme Lead, Yova"
 ],
 "price": "0",
 "isFree": true,
 "duration": "10 weeks",
 "level": "Beginner",
 "rating": "4.8",
 "reviewCount": 118,
 "studentCount": 1540,
 "published": true,
 "thumbnailGradient": [
  "#F97316",
  "#C2410C"
 ],
 "icon": "tree.fill",
 "totalModules": 8,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain how weather differs from climate and why one season cannot prove or disprove a trend."
  },
  {
   "id": 2,
   "outcome": "Describe how the atmosphere, ocean, ice, land and living things exchange energy, water and carbon."
  },
  {
   "id": 3,
   "outcome": "Explain how greenhouse gases trap outgoing heat and why a natural greenhouse effect keeps Earth habitable."
  },
  {
   "id": 4,
   "outcome": "Distinguish natural climate variability, such as El Niño years, from the long-term human-caused warming trend."
  },
  {
   "id": 5,
   "outcome": "Explain how rising greenhouse gas levels change the Earth’s energy balance."
  },
  {
   "id": 6,
   "outcome": "Compare the main human sources of emissions with the sinks that absorb carbon."
  },
  {
   "id": 7,
   "outcome": "Summarise the independent lines of evidence showing that the Earth is warming."
  },
  {
   "id": 8,
   "outcome": "Reason from evidence about attribution, uncertainty and the confidence levels used in climate science."
  }
 ],
 "modules": [
  {
   "id": 701,
   "title": "Climate Fundamentals: Weather, Climate and the Greenhouse Effect",
   "description": "Explain how weather differs from climate and why one season cannot prove or disprove a trend. Describe how the atmosphere, ocean, ice, land and living things exchange energy, water and carbon. Explain how greenhouse gases trap outgoing heat and why a natural greenhouse effect keeps Earth habitable.",
   "orderIndex": 0,
   "lessonCount": 6,
   "duration": "19m",
   "lessons": [
    {
     "id": 70101,
     "title": "Weather and Climate",
     "content": "",
     "duration": "3 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@NASA",
     "orderIndex": 0
    },
    {
     "id": 70102,
     "title": "The Earth’s Interacting Spheres",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 70103,
     "title": "Natural Variability and Trends",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 70104,
     "title": "How the Greenhouse Effect Works",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 70105,
     "title": "Case Study: One Warming Signal in Three Places",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 70106,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 702,
   "title": "The Evidence of Human-Caused Global Warming",
   "description": "Explain how rising greenhouse gas levels change the Earth’s energy balance. Compare the main human sources of emissions with the sinks that absorb carbon. Summarise the independent lines of evidence showing that the Earth is warming.",
   "orderIndex": 1,
   "lessonCount": 6,
   "duration": "19m",
   "lessons": [
    {
     "id": 70201,
     "title": "Radiative Forcing and Greenhouse Gases",
     "content": "",
     "duration": "4 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@NASA",
     "orderIndex": 0
    },
    {
     "id": 70202,
     "title": "Emission Sources and Carbon Sinks",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 70203,
     "title": "Independent Evidence of Warming",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 70204,
     "title": "Attribution and Scientific Confidence",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 70205,
     "title": "Case Study: Attributing a Heatwave",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 70206,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 703,
   "title": "Where Emissions Come From: Sources Across the Economy",
   "description": "Identify the main sources of emissions in power, transport, farming, land use, industry and buildings. Explain how urban form, consumption and supply chains shape the emissions of a society. Calculate a simple carbon footprint and sort an organisation’s emissions into the three scopes.",
   "orderIndex": 2,
   "lessonCount": 6,
   "duration": "19m",
   "lessons": [
    {
     "id": 70301,
     "title": "The Power Sector",
     "content": "",
     "duration": "3 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@NASA",
     "orderIndex": 0
    },
    {
     "id": 70302,
     "title": "Mobility and Urban Form",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 70303,
     "title": "Farming and Land Use",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 70304,
     "title": "Industry, Buildings and Consumption",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 70305,
     "title": "Footprints and Systems Thinking",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 70306,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 704,
   "title": "Climate Impacts, Risk and the Limits of Adaptation",
   "description": "Explain how hazard, exposure and vulnerability combine into climate risk. Describe the main climate impacts on water, food, health and ecosystems in Africa. Evaluate adaptation options and recognise the limits of adaptation and the signs of maladaptation.",
   "orderIndex": 3,
   "lessonCount": 6,
   "duration": "17m",
   "lessons": [
    {
     "id": 70401,
     "title": "Climate Hazards",
     "content": "",
     "duration": "3 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@NASA",
     "orderIndex": 0
    },
    {
     "id": 70402,
     "title": "Exposure, Vulnerability and Risk",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 70403,
     "title": "Impacts by Sector",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 70404,
     "title": "Adaptation Options",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 70405,
     "title": "Limits of Adaptation and Maladaptation",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 70406,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 705,
   "title": "Mitigation and Net Zero: Options for Cutting Emissions",
   "description": "Explain what mitigation means and why cumulative emissions leave a limited carbon budget. Compare the options for decarbonising energy, land use and hard-to-abate sectors, including carbon removal. Evaluate net-zero targets and mitigation options by impact, cost, co-benefits and fairness.",
   "orderIndex": 4,
   "lessonCount": 7,
   "duration": "27m",
   "lessons": [
    {
     "id": 70501,
     "title": "What Mitigation Means",
     "content": "",
     "duration": "5 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@NASA",
     "orderIndex": 0
    },
    {
     "id": 70502,
     "title": "Decarbonising Energy",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 70503,
     "title": "Land Use and Nature",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 70504,
     "title": "Industry and Hard-to-Abate Sectors",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 70505,
     "title": "Net-Zero Targets and Carbon Removal",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 70506,
     "title": "Comparing Mitigation Options",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 70507,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 6
    }
   ]
  },
  {
   "id": 706,
   "title": "Climate Justice and International Cooperation",
   "description": "Explain the principles of fairness and responsibility behind climate justice. Describe how the Paris Agreement, national pledges and climate finance work, and what it takes to access funds. Analyse the links between climate action and sustainable development and the roles of the actors in climate governance.",
   "orderIndex": 5,
   "lessonCount": 6,
   "duration": "25m",
   "lessons": [
    {
     "id": 70601,
     "title": "Fairness and Responsibility",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 70602,
     "title": "Paris Agreement and National Pledges",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 70603,
     "title": "Funding and the Capacity to Act",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 70604,
     "title": "Climate and Sustainable Development",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 70605,
     "title": "The Many Actors of Climate Governance",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 70606,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 707,
   "title": "Climate Action in Practice: From Plans to Results",
   "description": "Communicate climate information clearly and honestly to different audiences. Design a climate project around a theory of change and track its results with sound indicators. Prepare a realistic action plan for your own community and a short pitch to win support for it.",
   "orderIndex": 6,
   "lessonCount": 6,
   "duration": "26m",
   "lessons": [
    {
     "id": 70701,
     "title": "Communicating Climate Information",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 70702,
     "title": "Theory of Change for Climate Projects",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 70703,
     "title": "Tracking Results",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 70704,
     "title": "Action by People and Organisations",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 70705,
     "title": "Getting Ready for the Capstone",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 70706,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 708,
   "title": "Air Pollution and Environmental Health",
   "description": "Trace air pollution from its sources to the dose people receive and the harm it causes. Describe the main pollutants, where exposure happens and the health burden worldwide. Identify who bears the heaviest exposure and how communities can map and reduce it.",
   "orderIndex": 7,
   "lessonCount": 7,
   "duration": "22m",
   "lessons": [
    {
     "id": 70801,
     "title": "From Emission to Dose",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 70802,
     "title": "Where Exposure Happens",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 70803,
     "title": "The Main Air Pollutants",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 70804,
     "title": "The Worldwide Health Burden",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 70805,
     "title": "Who Bears the Burden of Exposure",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 70806,
     "title": "Case Study: Kampala’s Air Quality Network",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 70807,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 6
    }
   ]
  }
 ]
};

export const circularEconomyCourse: Course = {
 "id": 8,
 "title": "Circular Economy & Sustainable Materials Management",
 "slug": "circular-economy",
 "description": "From the linear model to regenerative systems: circular business models, design strategies, waste management and policy.",
 "longDescription": "Circular Economy & Sustainable Materials Management takes you from the foundations of circularity and life-cycle thinking to circular business models, the design framework of the R-ladder, waste and recovery systems, the policy tools that shape markets, practice at business, city and community level, and the built environment. Along the way you study a modular smartphone maker, a pay-per-use lighting contract at an airport and an informal e-waste site in Accra, while hands-on activities and a capstone let you apply each tool to products, businesses and buildings you know.",
 "category": "Circular Economy",
 "instructorName": "Dr. Selu Marangwe",
 "instructorBio": "A materials scientist working on circular design, life-cycle thinking and waste-to-value innovation in African industries.",
 "instructorCredentials": [
  "PhD in Materials Engineering (UCT)",
  "Circular economy adviser, GIZ",
  "Yova Faculty"
 ],
 "price": "0",
 "isFree": true,
 "duration": "8 weeks",
 "level": "Intermediate",
 "rating": "4.8",
 "reviewCount": 96,
 "studentCount": 1120,
 "published": true,
 "thumbnailGradient": [
  "#14B8A6",
  "#0F766E"
 ],
 "icon": "recycle",
 "totalModules": 8,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Define the circular economy and explain how its biological and technical cycles differ from the take-make-dispose model."
  },
  {
   "id": 2,
   "outcome": "Describe the resource, pollution and economic limits of the linear economy, with evidence from African countries."
  },
  {
   "id": 3,
   "outcome": "Explain the three principles of a circular economy and use them to judge whether a project deserves to be called circular."
  },
  {
   "id": 4,
   "outcome": "Identify the global drivers of the shift to circularity and trace the life cycle of an everyday product from raw material to disposal."
  },
  {
   "id": 5,
   "outcome": "Apply life-cycle thinking and the four phases of life-cycle assessment to compare products on a fair functional unit."
  },
  {
   "id": 6,
   "outcome": "Conduct a simple material flow analysis of a small process and check it with a mass balance."
  },
  {
   "id": 7,
   "outcome": "Explain the direct, hidden and external costs of material use and estimate what a business loses in its waste."
  },
  {
   "id": 8,
   "outcome": "Describe the principles of cradle-to-cradle design and tell biological from technical nutrients in real products."
  }
 ],
 "modules": [
  {
   "id": 801,
   "title": "Foundations of the Circular Economy",
   "description": "This module sets out why the take-make-dispose economy is reaching its limits, what the three principles of a circular economy ask of businesses and governments, and which global pressures are driving the change. A modular smartphone shows the ideas at work, and an activity has you trace the life of one everyday product.",
   "orderIndex": 0,
   "lessonCount": 7,
   "duration": "23m",
   "lessons": [
    {
     "id": 80101,
     "title": "What Is a Circular Economy?",
     "content": "",
     "duration": "9 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 80102,
     "title": "The Linear Model: Take, Make, Dispose",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 80103,
     "title": "The Limits of the Linear Model",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 80104,
     "title": "The Three Principles of Circularity",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 80105,
     "title": "Global Drivers of the Shift to Circularity",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 80106,
     "title": "Case Study: Fairphone and the smartphone built to be repaired",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 80107,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 6
    }
   ]
  },
  {
   "id": 802,
   "title": "Sustainable Materials Management",
   "description": "This module gives you the analytical tools of sustainable materials management: life-cycle thinking and assessment, material flow analysis and the full costs of material use. It then introduces cradle-to-cradle design with a real case, and ends with an activity that maps the inputs and outputs of a small process.",
   "orderIndex": 1,
   "lessonCount": 7,
   "duration": "15m",
   "lessons": [
    {
     "id": 80201,
     "title": "Life-Cycle Thinking",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 80202,
     "title": "Life-Cycle Assessment",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 80203,
     "title": "Material Flow Analysis",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 80204,
     "title": "The Costs of Material Use",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 80205,
     "title": "Cradle-to-Cradle Design",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 80206,
     "title": "Case Study: Carpet tiles from discarded fishing nets",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 80207,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 6
    }
   ]
  },
  {
   "id": 803,
   "title": "Circular Business Models and Value Chains",
   "description": "This module shows how firms earn money from circularity: five circular business models, product-as-a-service, sharing and reverse logistics, the business case and its risks, and a pay-per-use lighting contract, ending with the redesign of a small business.",
   "orderIndex": 2,
   "lessonCount": 8,
   "duration": "17m",
   "lessons": [
    {
     "id": 80301,
     "title": "Five Circular Business Models",
     "content": "",
     "duration": "3 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 80302,
     "title": "Product-as-a-Service",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 80303,
     "title": "Sharing Models",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 80304,
     "title": "Reverse Logistics",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 80305,
     "title": "The Business Case for Circularity",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 80306,
     "title": "Circular Business Models at a Glance",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 80307,
     "title": "Case Study: Paying for light instead of buying lamps at Schiphol Airport",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 6
    },
    {
     "id": 80308,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 7
    }
   ]
  },
  {
   "id": 804,
   "title": "Circular Design and Eco-Design Strategies",
   "description": "This module turns to the drawing board, where most of a product’s environmental impact is decided. It introduces the R-ladder of circular strategies, from refusing a product to recovering energy from it, and the design rules for durability, repair, disassembly and recyclability, with product cases. An activity has you rate a product on an eco-design checklist.",
   "orderIndex": 3,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 80401,
     "title": "Design Decides a Product’s Impact",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 80402,
     "title": "The R-Ladder: From Refuse to Recover",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 80403,
     "title": "Designing for Durability and Repair",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 80404,
     "title": "Designing for Disassembly and Recyclability",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 80405,
     "title": "Case Study: Remanufactured engine parts and the deposit on the old part",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 80406,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 805,
   "title": "Waste Management and Resource Recovery",
   "description": "This module follows materials after use: the waste hierarchy, mechanical and feedstock recycling, organic waste, and the formal and informal systems that recover value in African cities. It looks closely at e-waste and an informal e-waste site in Accra, and ends with a week-long log of your own waste.",
   "orderIndex": 4,
   "lessonCount": 7,
   "duration": "19m",
   "lessons": [
    {
     "id": 80501,
     "title": "Waste and Recovery: An Overview",
     "content": "",
     "duration": "3 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 80502,
     "title": "Mechanical and Feedstock Recycling",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 80503,
     "title": "Organic Waste: Compost, Biogas and Insects",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 80504,
     "title": "Formal and Informal Recycling",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 80505,
     "title": "E-Waste: Value and Hazard in One Stream",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 80506,
     "title": "Case Study: Agbogbloshie, the scrapyard in the heart of Accra",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 80507,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 6
    }
   ]
  },
  {
   "id": 806,
   "title": "Circular Economy Policy and Governance",
   "description": "This module explains why markets alone do not deliver a circular economy and which tools governments use to correct them. It covers the European Union’s circular economy action plan, extended producer responsibility, policy in Africa, Asia and Latin America, and voluntary standards, then studies Rwanda’s ban on plastic bags and ends with a short policy brief.",
   "orderIndex": 5,
   "lessonCount": 7,
   "duration": "15m",
   "lessons": [
    {
     "id": 80601,
     "title": "Market Failures and the Case for Policy",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 80602,
     "title": "The European Union’s Circular Economy Action Plan",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 80603,
     "title": "Extended Producer Responsibility",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 80604,
     "title": "Policy in Africa, Asia and Latin America",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 80605,
     "title": "Voluntary Standards and Certification",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 80606,
     "title": "Case Study: Rwanda’s ban on plastic bags and single-use plastics",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 80607,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 6
    }
   ]
  },
  {
   "id": 807,
   "title": "Circular Economy in Practice",
   "description": "This module brings the tools of the course together: cases of circular practice at business, city and community level, the metrics and indicators that show progress, a step-by-step method for action planning, the barriers that slow change and ways round them, and a capstone workshop in which you draft and peer-review a circular action plan.",
   "orderIndex": 6,
   "lessonCount": 5,
   "duration": "13m",
   "lessons": [
    {
     "id": 80701,
     "title": "Circularity at Business, City and Community Level",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 80702,
     "title": "Metrics and Indicators",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 80703,
     "title": "Action Planning for Circularity",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 80704,
     "title": "Barriers to Circularity and How to Overcome Them",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 80705,
     "title": "Capstone Workshop and Peer Review",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 808,
   "title": "Circularity in the Built Environment",
   "description": "This module applies the course’s tools to buildings, the largest material stock of any economy, with two learning objectives. By its end you should be able to assess a building across its life cycle with the ten R-strategies and design for disassembly, and to propose materials, a material passport, a business model and policy for a circular building project.",
   "orderIndex": 7,
   "lessonCount": 7,
   "duration": "44m",
   "lessons": [
    {
     "id": 80801,
     "title": "A Building’s Life Cycle and Ten R-Strategies",
     "content": "",
     "duration": "9 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 80802,
     "title": "Design for Disassembly",
     "content": "",
     "duration": "6 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 80803,
     "title": "Choosing Materials",
     "content": "",
     "duration": "8 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 80804,
     "title": "Material Passports and Digital Building Logbooks",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 80805,
     "title": "Business Models and Policy for Circular Buildings",
     "content": "",
     "duration": "6 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 80806,
     "title": "Capstone Brief: A Circular Strategy for a Building Project",
     "content": "",
     "duration": "8 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 80807,
     "title": "Case Study: Circl, a pavilion built to be taken apart",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 6
    }
   ]
  }
 ]
};

export const projectManagementCourse: Course = {
 "id": 9,
 "title": "Foundations of Project Management",
 "slug": "project-management-foundations",
 "description": "Initiate, plan, execute and close projects with confidence — life cycles, charters, scope, schedules, budgets, risk and leadership.",
 "longDescription": "Foundations of Project Management gives young professionals the tools to deliver projects on time, within budget and to standard. Across seven modules you will learn what a project is and what a project manager does, how the five process groups and the predictive, agile and hybrid life cycles fit together, how to build a business case and a charter, how to plan scope, schedule, cost, risk and procurement, how to steer the work with earned value and change control, how to close a project well, and how to lead its team. Every lesson works through an African example.",
 "category": "Project Management",
 "instructorName": "Mr. Tavin Morel",
 "instructorBio": "Certified programme director with fifteen years of experience in infrastructure and digital projects across East Africa.",
 "instructorCredentials": [
  "PMP, PMI",
  "MSc Project Management",
  "Programme director, Yova"
 ],
 "price": "0",
 "isFree": true,
 "duration": "8 weeks",
 "level": "Beginner",
 "rating": "4.8",
 "reviewCount": 131,
 "studentCount": 1685,
 "published": true,
 "thumbnailGradient": [
  "#2563EB",
  "#1E40AF"
 ],
 "icon": "briefcase",
 "totalModules": 7,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain and apply the core concepts of introduction to project management."
  },
  {
   "id": 2,
   "outcome": "Explain and apply the core concepts of process groups and life cycles."
  },
  {
   "id": 3,
   "outcome": "Explain and apply the core concepts of project initiation."
  },
  {
   "id": 4,
   "outcome": "Explain and apply the core concepts of planning the project."
  },
  {
   "id": 5,
   "outcome": "Explain and apply the core concepts of execution, monitoring and control."
  },
  {
   "id": 6,
   "outcome": "Explain and apply the core concepts of closing the project."
  }
 ],
 "modules": [
  {
   "id": 901,
   "title": "Introduction to Project Management",
   "description": "A project is a temporary effort undertaken to create a unique product, service or result. Temporary means it has a definite beginning and end, not that it is short: a bridge may take four years to build. Unique means the result has not been produced in exactly this way, in this place, before.",
   "orderIndex": 0,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 90101,
     "title": "What Is a Project?",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 90102,
     "title": "Projects, Programmes and Portfolios",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 90103,
     "title": "The Project Manager's Role",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 90104,
     "title": "The Expanded Project Constraints",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 90105,
     "title": "The Ten Knowledge Areas",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 902,
   "title": "Process Groups and Life Cycles",
   "description": "Project work can be grouped into five process groups: initiating, planning, executing, monitoring and controlling, and closing. They are not phases that happen once in a strict order; they overlap, and in a long project the whole set repeats in every phase.",
   "orderIndex": 1,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 90201,
     "title": "The Five Process Groups",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 90202,
     "title": "Predictive Life Cycles",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 90203,
     "title": "Agile Life Cycles",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 90204,
     "title": "Hybrid Life Cycles",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 903,
   "title": "Project Initiation",
   "description": "Before a project starts, someone must show why it is worth doing, and the business case is the document that does so. It describes the problem or opportunity, compares the options for dealing with it, including doing nothing, and sets their costs, benefits and risks side by side so that decision makers can choose.",
   "orderIndex": 2,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 90301,
     "title": "The Business Case",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 90302,
     "title": "The Project Charter",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 90303,
     "title": "Stakeholder Analysis",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 90304,
     "title": "Feasibility and Formal Approval",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 904,
   "title": "Planning the Project",
   "description": "Scope planning sets down exactly what the project will and will not deliver, and the work breakdown structure (WBS) divides that work into smaller pieces that can be managed. The scope statement lists the deliverables, their acceptance criteria and what is excluded, so nobody assumes that a clinic includes staff houses.",
   "orderIndex": 3,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 90401,
     "title": "Scope and the Work Breakdown Structure",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 90402,
     "title": "The Schedule and the Critical Path",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 90403,
     "title": "Cost and Quality Planning",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 90404,
     "title": "Resources and Communications",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 90405,
     "title": "The Risk Register",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 90406,
     "title": "Procurement Planning",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 905,
   "title": "Execution, Monitoring and Control",
   "description": "Directing and managing the work is the part of a project where the plan meets reality: the project manager brings the team together, hands out the work packages, makes sure people have what they need, and gathers the data that will show whether the work is on course.",
   "orderIndex": 4,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 90501,
     "title": "Directing the Work",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 90502,
     "title": "Earned Value Management",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 90503,
     "title": "Integrated Change Control",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 90504,
     "title": "Quality Assurance and Control",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 90505,
     "title": "Issue Logs and Escalation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 906,
   "title": "Closing the Project",
   "description": "Closing is how a project proves that it has finished what it began.",
   "orderIndex": 5,
   "lessonCount": 2,
   "duration": "4m",
   "lessons": [
    {
     "id": 90601,
     "title": "Closing Activities",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 90602,
     "title": "Capturing Lessons Learned",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    }
   ]
  },
  {
   "id": 907,
   "title": "Leadership and Team Management",
   "description": "Leading a project team means giving people a shared direction and the conditions to do their best work, often without being their line manager. Many project managers have authority over the plan but not over the people, who report to other departments, so they lead through clarity, trust and example rather than through rank.",
   "orderIndex": 6,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 90701,
     "title": "Leading Project Teams",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 90702,
     "title": "Stages of Team Development",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 90703,
     "title": "Managing Conflict",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 90704,
     "title": "Communication and Influence",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 90705,
     "title": "Professional Ethics",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  }
 ]
};

export const financialManagementCourse: Course = {
 "id": 10,
 "title": "Finance & Financial Management Systems",
 "slug": "finance-and-financial-management",
 "description": "Read financial statements, value money over time, appraise investments, manage working capital and choose a capital structure.",
 "longDescription": "Finance & Financial Management Systems teaches the decisions that keep an organisation solvent and growing, and the systems that record and control them, with examples from businesses, NGOs and governments across Africa. Its eight modules cover the foundations of finance, financial statements and their analysis, the time value of money, financial management systems, capital budgeting, working capital and financial risk, capital structure and dividend policy, and markets, regulation and governance. Each module ends with a knowledge check, and a final assessment leads to the course certificate.",
 "category": "Finance",
 "instructorName": "Mr. Idris Paxon",
 "instructorBio": "A finance executive and educator in corporate finance, budgeting and financial systems, who has worked across East and West African markets.",
 "instructorCredentials": [
  "CFA Charterholder",
  "MBA Finance, Strathmore University",
  "Yova Faculty"
 ],
 "price": "0",
 "isFree": true,
 "duration": "8 weeks",
 "level": "Intermediate",
 "rating": "4.7",
 "reviewCount": 88,
 "studentCount": 980,
 "published": true,
 "thumbnailGradient": [
  "#4F46E5",
  "#312E81"
 ],
 "icon": "creditcard",
 "totalModules": 8,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain and apply the core concepts of foundations of finance."
  },
  {
   "id": 2,
   "outcome": "Explain and apply the core concepts of financial statements and analysis."
  },
  {
   "id": 3,
   "outcome": "Explain and apply the core concepts of the time value of money."
  },
  {
   "id": 4,
   "outcome": "Explain and apply the core concepts of financial management systems."
  },
  {
   "id": 5,
   "outcome": "Explain and apply the core concepts of capital budgeting."
  },
  {
   "id": 6,
   "outcome": "Explain and apply the core concepts of working capital and financial risk."
  }
 ],
 "modules": [
  {
   "id": 1001,
   "title": "Foundations of Finance",
   "description": "Finance is the study of how people, firms and governments raise, allocate and manage money.",
   "orderIndex": 0,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 100101,
     "title": "What Is Finance?",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@IMF",
     "orderIndex": 0
    },
    {
     "id": 100102,
     "title": "The Three Domains of Finance",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 100103,
     "title": "Value Maximisation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 100104,
     "title": "The Financial System",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 100105,
     "title": "Institutions, Markets and Instruments",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 100106,
     "title": "The Financial Manager's Role",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1002,
   "title": "Financial Statements and Analysis",
   "description": "The income statement, also called the statement of profit or loss, reports a firm's revenue, expenses and profit over a period such as a year or a quarter. It shows whether the business earned more than it spent on running itself in that period.",
   "orderIndex": 1,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 100201,
     "title": "The Income Statement",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 100202,
     "title": "The Balance Sheet",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 100203,
     "title": "The Cash Flow Statement",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 100204,
     "title": "How the Statements Connect",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 100205,
     "title": "Ratio Analysis",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 100206,
     "title": "Trend and Comparative Analysis",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1003,
   "title": "The Time Value of Money",
   "description": "Money has a time value: a sum received today is worth more than the same sum received later, because it can be invested to earn a return in the meantime and because a later payment carries the risk of not arriving. Moving money through time with an interest rate lets us compare cash flows that fall on different dates, which is the basis of every valuation in finance.",
   "orderIndex": 2,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 100301,
     "title": "Present and Future Value",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@IMF",
     "orderIndex": 0
    },
    {
     "id": 100302,
     "title": "Annuities and Loan Instalments",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 100303,
     "title": "Perpetuities and Growing Cash Flows",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 100304,
     "title": "Nominal and Effective Rates",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 100305,
     "title": "Bond Valuation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 100306,
     "title": "Share Valuation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1004,
   "title": "Financial Management Systems",
   "description": "A financial management system is the set of software, procedures and people that records every transaction of an organisation, controls how money is committed and spent, and produces the reports that managers use.",
   "orderIndex": 3,
   "lessonCount": 5,
   "duration": "11m",
   "lessons": [
    {
     "id": 100401,
     "title": "Core Functional Modules",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 100402,
     "title": "Integrated Enterprise Platforms",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 100403,
     "title": "Internal Controls",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 100404,
     "title": "Segregation of Duties",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 100405,
     "title": "Automation in Finance",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1005,
   "title": "Capital Budgeting",
   "description": "Capital budgeting is the process by which an organisation decides which long-term investments to make, such as a new production line, a fleet of trucks or a solar plant, and it matters because these decisions commit large sums for many years and are costly to reverse.",
   "orderIndex": 4,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 100501,
     "title": "The Capital Budgeting Process",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@IMF",
     "orderIndex": 0
    },
    {
     "id": 100502,
     "title": "Net Present Value",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 100503,
     "title": "Internal Rate of Return",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 100504,
     "title": "The Payback Period",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 100505,
     "title": "Adjusting for Risk",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 100506,
     "title": "Capital Rationing",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1006,
   "title": "Working Capital and Financial Risk",
   "description": "Working capital is the money tied up in running the business from day to day: current assets minus current liabilities.",
   "orderIndex": 5,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 100601,
     "title": "Managing Cash",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 100602,
     "title": "Managing Receivables",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 100603,
     "title": "Managing Payables",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 100604,
     "title": "Managing Inventory",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 100605,
     "title": "Categories of Financial Risk",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 100606,
     "title": "Hedging Financial Risk",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1007,
   "title": "Capital Structure and Dividend Policy",
   "description": "Capital structure is the mix of debt and equity that finances a firm's assets, and dividend policy decides how much of each year's profit is paid out to shareholders and how much is kept to fund growth. Both choices affect the firm's cost of capital, its risk and the value of its shares.",
   "orderIndex": 6,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 100701,
     "title": "Capital Structure and Dividend Policy",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@IMF",
     "orderIndex": 0
    },
    {
     "id": 100702,
     "title": "Debt Versus Equity",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 100703,
     "title": "The Cost of Capital and WACC",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 100704,
     "title": "Capital Structure Theories",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 100705,
     "title": "Dividend Policy",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1008,
   "title": "Markets, Regulation and Governance",
   "description": "Financial markets rest on trust: investors hand over money only if they believe that prices are fair, information is honest and contracts will be enforced. Regulation exists to protect that trust, and each country has bodies for the task.",
   "orderIndex": 7,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 100801,
     "title": "Financial Markets and Regulation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 100802,
     "title": "Financial Reporting Standards",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 100803,
     "title": "Corporate Governance",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 100804,
     "title": "Ethics and Compliance",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 100805,
     "title": "Sustainability-Informed Finance",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 100806,
     "title": "The Future of Finance Systems",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  }
 ]
};

export const youthLeadershipCourse: Course = {
 "id": 11,
 "title": "Youth Leadership & Advocacy",
 "slug": "youth-leadership-advocacy",
 "description": "Learn to lead, communicate, organise and campaign, and turn what you care about into change in the real world.",
 "longDescription": "Youth Leadership & Advocacy teaches young people to lead without a title and to run and sustain a campaign on an issue they choose. Its eight modules move from your values, life story and style of leading to what advocacy is and how institutions decide; persuading, listening, deciding and working as a team; mapping who decides and building relationships; setting a campaign goal, messages, tactics and a timeline; campaigning online safely; ethical and inclusive leadership; and measuring progress and sustaining change. Case examples and reflective activities run through every module, ending in a capstone advocacy project.",
 "category": "Leadership",
 "instructorName": "Ms. Zawadi Mwangi",
 "instructorBio": "Youth development specialist who has trained young leaders and advocates in schools and networks across East Africa.",
 "instructorCredentials": [
  "MA in Development Studies, UoN",
  "Founder, Mwamko Youth Network",
  "Yova Faculty"
 ],
 "price": "0",
 "isFree": true,
 "duration": "8 weeks",
 "level": "Beginner",
 "rating": "4.9",
 "reviewCount": 154,
 "studentCount": 2210,
 "published": true,
 "thumbnailGradient": [
  "#D946EF",
  "#86198F"
 ],
 "icon": "megaphone.fill",
 "totalModules": 8,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Identify three personal values and explain how each one shapes the way you lead and decide."
  },
  {
   "id": 2,
   "outcome": "Tell a short story from your own life that shows others why you care about the change you seek."
  },
  {
   "id": 3,
   "outcome": "Compare directive, democratic, servant and transformational leadership and choose one for a situation."
  },
  {
   "id": 4,
   "outcome": "Write a personal leadership statement that joins your values and your story to the change you want."
  },
  {
   "id": 5,
   "outcome": "Distinguish advocacy from charity and awareness work and explain what each can and cannot achieve."
  },
  {
   "id": 6,
   "outcome": "Describe policy, budget, legal, media and community advocacy and give an example of each kind."
  },
  {
   "id": 7,
   "outcome": "Explain the stages through which institutions make decisions and where young advocates can act."
  },
  {
   "id": 8,
   "outcome": "State in one sentence the change you want on an issue and name the people who can decide it."
  }
 ],
 "modules": [
  {
   "id": 1101,
   "title": "Leading from Who You Are",
   "description": "Leadership is the practice of moving a group toward a shared goal, open to anyone who takes responsibility, title or not. The module helps learners name the values they would defend under pressure and tell a short story of self that shows why they care. It compares directive, democratic, servant and transformational leadership and shows why good leaders switch between them.",
   "orderIndex": 0,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 110101,
     "title": "What Kind of Leader Are You?",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 110102,
     "title": "Your Values and Your Life Story",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 110103,
     "title": "Styles of Leading",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 110104,
     "title": "Case Study: A Reading Club Nobody Elected",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 110105,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1102,
   "title": "Understanding Advocacy",
   "description": "Charity meets a need today, awareness work changes what people know, and advocacy asks someone with power to change a rule, a budget or a practice. The module sets out five kinds of advocacy: policy, budget, legal, media and community. It then follows an issue through the cycle in which institutions decide, from agenda setting to evaluation, and shows what advocates can do at each stage.",
   "orderIndex": 1,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 110201,
     "title": "Advocacy, Charity and Awareness Work",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 110202,
     "title": "Five Kinds of Advocacy",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 110203,
     "title": "How Institutions Make Decisions",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 110204,
     "title": "Case Study: From Donations to a Budget Line",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 110205,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1103,
   "title": "Communication and Teamwork",
   "description": "Persuasion joins trust, emotion and evidence in a clear request, and listening to understand uncovers the interests behind what people say. The module gives a routine for deciding well with incomplete facts, weighing whether a choice can be undone. It closes with team roles, decision rules and ways to turn conflict over positions into talk about shared interests.",
   "orderIndex": 2,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 110301,
     "title": "Persuading Others",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 110302,
     "title": "Listening to Understand",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 110303,
     "title": "Deciding Under Uncertainty",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 110304,
     "title": "Teamwork and Conflict",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 110305,
     "title": "Case Study: A Club Split Over Tactics",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 110306,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1104,
   "title": "Stakeholders and Relationships",
   "description": "A power map shows who can decide on an issue, who influences them and how much each cares, using the power and interest grid. The module sorts the people on the map into targets, allies and influencers and notes what opponents fear losing. It then shows how to prepare, hold and follow up a meeting with a decision-maker, and how to answer the doubts of adults without settling for tokenism.",
   "orderIndex": 3,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 110401,
     "title": "Mapping Who Decides",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 110402,
     "title": "Targets, Allies and Influencers",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 110403,
     "title": "Building Relationships with Decision-Makers",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 110404,
     "title": "Case Study: A Safe Crossing Outside a School",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 110405,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1105,
   "title": "Planning Your Campaign",
   "description": "A campaign goal names a decision-maker, a decision and a date, and the SMART checklist tests it. The module builds a core message of problem, solution and action, adapted to each audience and carried by the right messenger. It compares seven kinds of tactic and how campaigns escalate, and builds a timeline backwards from the day the decision is made.",
   "orderIndex": 4,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 110501,
     "title": "Setting a Campaign Goal",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 110502,
     "title": "Crafting Your Messages",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 110503,
     "title": "Choosing Your Tactics",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 110504,
     "title": "Building a Campaign Timeline",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 110505,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1106,
   "title": "Campaigning Online Safely",
   "description": "Online platforms spread a campaign fast, but reach is not influence: posts must serve the goal and reach the targets. The module plans two weeks of content that mixes facts, personal stories and calls to action. It teaches the SIFT routine for checking claims and images before sharing, and the steps that protect accounts, privacy and people when harassment starts.",
   "orderIndex": 5,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 110601,
     "title": "Campaigning Online",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 110602,
     "title": "Planning Your Online Content",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 110603,
     "title": "Checking Information Before You Share",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 110604,
     "title": "Safety and Privacy Online",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 110605,
     "title": "Case Study: A Photo That Almost Went Viral",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 110606,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1107,
   "title": "Inclusive and Ethical Leadership",
   "description": "Ethical campaigns do no harm, seek informed consent, tell the truth, are open about money and show whom they speak for. The module uses intersectionality to see how overlapping identities shape who a campaign reaches and who it misses. It then shows how to share voice and leadership so that affected people speak for themselves and the group outlives its founders.",
   "orderIndex": 6,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 110701,
     "title": "Ethics in Advocacy",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 110702,
     "title": "Overlapping Identities",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 110703,
     "title": "Sharing Voice and Leadership",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 110704,
     "title": "Case Study: A Sports Ground for Everyone",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 110705,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1108,
   "title": "Sustaining Change",
   "description": "Output indicators count what a campaign does and outcome indicators track the changes it seeks, checked against a baseline at each milestone. The module shows how to read warning signs, hold an after-action review and change course without losing the goal, and how to avoid burnout. It closes with the capstone advocacy plan, a look back over the course and notes for facilitators.",
   "orderIndex": 7,
   "lessonCount": 8,
   "duration": "16m",
   "lessons": [
    {
     "id": 110801,
     "title": "Measuring Progress",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 110802,
     "title": "Knowing When to Change Course",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 110803,
     "title": "Avoiding Burnout",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 110804,
     "title": "Your Capstone Advocacy Plan",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 110805,
     "title": "Looking Back on the Course",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 110806,
     "title": "Notes for Facilitators",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 110807,
     "title": "Case Study: A Campaign That Outlived Its Founders",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 6
    },
    {
     "id": 110808,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 7
    }
   ]
  }
 ]
};

export const hrManagementCourse: Course = {
 "id": 12,
 "title": "Human Resource Management for People Management",
 "slug": "human-resource-management",
 "description": "A complete set of HR tools — workforce planning, recruitment, training, performance, rewards and people analytics.",
 "longDescription": "Human Resource Management for People Management is an end-to-end program on running the people side of an organization, from the first job description to the last exit interview. Its eight modules cover the foundations of HR, workforce planning and job analysis, recruitment, selection and onboarding, training and development, performance management, compensation and rewards, employee relations, well-being and the law, and diversity, analytics and the future of work. Realistic scenarios from African workplaces and self-check quizzes help you apply each module as you go.",
 "category": "Management",
 "instructorName": "Ms. Lindiwe Okafor",
 "instructorBio": "An HR strategist and organizational development consultant who has built the people functions of fast-growing African firms.",
 "instructorCredentials": [
  "SHRM-SCP",
  "MA Human Resources, UNILAG",
  "Chief People Officer (Ret.)"
 ],
 "price": "0",
 "isFree": true,
 "duration": "10 weeks",
 "level": "Intermediate",
 "rating": "4.7",
 "reviewCount": 76,
 "studentCount": 890,
 "published": true,
 "thumbnailGradient": [
  "#06B6D4",
  "#0E7490"
 ],
 "icon": "person.2.fill",
 "totalModules": 8,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Describe the scope of human resource management in an organization"
  },
  {
   "id": 2,
   "outcome": "Trace the history of HR from personnel administration to strategy"
  },
  {
   "id": 3,
   "outcome": "Explain the roles that HR plays for managers and employees"
  },
  {
   "id": 4,
   "outcome": "Apply the main motivation theories to everyday people decisions"
  },
  {
   "id": 5,
   "outcome": "Identify the competencies that HR practitioners need"
  },
  {
   "id": 6,
   "outcome": "Forecast an organization's staffing needs from its plans and data"
  },
  {
   "id": 7,
   "outcome": "Analyze a job to find its tasks, duties and requirements"
  },
  {
   "id": 8,
   "outcome": "Write a clear job description and person specification"
  }
 ],
 "modules": [
  {
   "id": 1201,
   "title": "Foundations of Human Resource Management",
   "description": "Human resource management (HRM) is the set of practices through which an organization attracts, develops, rewards and keeps its people. HR grew from record keeping and welfare into a strategic function with distinct roles. Motivation theories explain why people work hard or hold back, and HR practitioners need both business and people competencies.",
   "orderIndex": 0,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 120101,
     "title": "What Human Resource Management Covers",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 120102,
     "title": "The History of Human Resource Management",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 120103,
     "title": "The Roles of HR in an Organization",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 120104,
     "title": "Theories of Motivation at Work",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 120105,
     "title": "Competencies of HR Practitioners",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1202,
   "title": "Workforce Planning and Job Analysis",
   "description": "Workforce planning forecasts how many people, with which skills, an organization will need and compares this with the staff it will have. Forecasting methods range from manager judgment to trend and ratio analysis. Job analysis studies the work itself, and job descriptions and person specifications record it. Gaps are closed by hiring, developing, redeploying or contracting.",
   "orderIndex": 1,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 120201,
     "title": "Workforce Planning: Forecasting Staff Needs",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 120202,
     "title": "Methods of Forecasting Demand and Supply",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 120203,
     "title": "Job Analysis: Studying the Work",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 120204,
     "title": "Job Descriptions and Person Specifications",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 120205,
     "title": "Closing Staffing Gaps",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1203,
   "title": "Recruitment, Selection and Onboarding",
   "description": "Recruitment attracts a pool of suitable candidates through internal and external channels and a credible employer brand. Selection narrows the pool through screening, tests and structured interviews, and ends with a decision and a fair offer. Onboarding brings new hires into the organization so they become productive and stay.",
   "orderIndex": 2,
   "lessonCount": 6,
   "duration": "13m",
   "lessons": [
    {
     "id": 120301,
     "title": "Attracting Candidates",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 120302,
     "title": "Screening Applications",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 120303,
     "title": "Selection Tests and Assessments",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 120304,
     "title": "Interviewing Candidates",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 120305,
     "title": "Making the Hiring Decision",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 120306,
     "title": "Onboarding New Hires",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1204,
   "title": "Training and Development",
   "description": "Training starts with a needs analysis at the level of the organization, the job and the individual. Programs are then designed with clear objectives, delivered through methods suited to adults and the content, and evaluated at four levels from reaction to results, so that training spending can be judged by what it changes in performance.",
   "orderIndex": 3,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 120401,
     "title": "Training Needs Analysis",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 120402,
     "title": "Designing Training Programs",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 120403,
     "title": "Training Methods and Their Strengths",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 120404,
     "title": "Delivering Training",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 120405,
     "title": "Evaluating Training",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1205,
   "title": "Performance Management",
   "description": "Performance management sets clear goals, gives regular feedback and reviews performance fairly. The module covers SMART goals, feedback that changes behavior, appraisal methods from rating scales to 360-degree feedback, the rating errors that distort judgments and how to avoid them, and the shift from annual reviews to continuous check-ins.",
   "orderIndex": 4,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 120501,
     "title": "Setting Performance Goals",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 120502,
     "title": "Giving Useful Feedback",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 120503,
     "title": "Performance Appraisal Methods",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 120504,
     "title": "Rating Errors and How to Avoid Them",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 120505,
     "title": "Continuous Check-Ins",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1206,
   "title": "Compensation, Benefits and Rewards",
   "description": "Total rewards combine base pay, variable pay, benefits and non-financial rewards. Pay must be fair inside the organization and competitive outside it. Job evaluation ranks jobs to build a grading structure, incentives link pay to results with care, and benefit plans meet legal duties and employee needs.",
   "orderIndex": 5,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 120601,
     "title": "The Reward Mix",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 120602,
     "title": "Pay Fairness and Pay Equity",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 120603,
     "title": "Job Evaluation and Grading",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 120604,
     "title": "Incentives and Variable Pay",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 120605,
     "title": "Benefit Plans",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1207,
   "title": "Employee Relations, Well-Being and the Law",
   "description": "Good employee relations rest on engagement, fair grievance and disciplinary procedures and respect for workers' voice. The module covers engagement and its drivers, handling grievances, well-being and mental health, the main areas of employment law, and how to recognize and work through ethical dilemmas in HR decisions.",
   "orderIndex": 6,
   "lessonCount": 6,
   "duration": "13m",
   "lessons": [
    {
     "id": 120701,
     "title": "Employee Engagement",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 120702,
     "title": "Handling Grievances",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 120703,
     "title": "Employee Well-Being",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 120704,
     "title": "Areas of Employment Law",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 120705,
     "title": "Ethics in HR Decisions",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 120706,
     "title": "Working Through Ethical Dilemmas",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1208,
   "title": "Diversity, Analytics and the Future of Work",
   "description": "The last module looks ahead. It covers diversity and inclusion, workforce metrics and people analytics, HR information systems and data ethics, organization design, leading change, and the trends reshaping work, from hybrid working and digital platforms to skills-based hiring, closing with a personal action plan for applying the course.",
   "orderIndex": 7,
   "lessonCount": 6,
   "duration": "23m",
   "lessons": [
    {
     "id": 120801,
     "title": "Diversity and Inclusion",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 120802,
     "title": "Workforce Metrics and People Analytics",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 120803,
     "title": "HR Systems and Data Ethics",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 120804,
     "title": "Organization Design",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 120805,
     "title": "Leading Organizational Change",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 120806,
     "title": "Trends in the World of Work",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  }
 ]
};

export const monitoringEvaluationCourse: Course = {
 "id": 13,
 "title": "Results-Based M&E: Monitoring & Evaluation",
 "slug": "monitoring-and-evaluation",
 "description": "Results chains, logframes, indicators, data collection and evaluation design — the complete skill set of M&E practice.",
 "longDescription": "Results-Based M&E: Monitoring & Evaluation trains practitioners to plan, measure, judge and report the results of programmes, from a community project to a national strategy. Its eight modules move from results-based management and the basics of monitoring and evaluation through the causal pathway and planning matrix, indicators, the monitoring plan and data collection, data quality and analysis, evaluation and the use of findings, to ethics, inclusion and the design of a capstone project. It is the most advanced of the project management courses in the Vumo Dirid catalogue.",
 "category": "Project Management",
 "instructorName": "Dr. Baraka Ochieng",
 "instructorBio": "A monitoring and evaluation specialist who has designed results-based M&E systems for health and farming programmes in Africa and Asia.",
 "instructorCredentials": [
  "PhD in Evaluation, Univ. of Nairobi",
  "Credentialed Evaluator",
  "M&E Adviser, Yova"
 ],
 "price": "0",
 "isFree": true,
 "duration": "10 weeks",
 "level": "Advanced",
 "rating": "4.8",
 "reviewCount": 69,
 "studentCount": 760,
 "published": true,
 "thumbnailGradient": [
  "#84CC16",
  "#4D7C0F"
 ],
 "icon": "chart.bar.fill",
 "totalModules": 8,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Define results-based management and explain how it differs from managing activities."
  },
  {
   "id": 2,
   "outcome": "Distinguish activity-based from results-based management across key dimensions."
  },
  {
   "id": 3,
   "outcome": "Explain each level of the results chain, from resources to long-term effects."
  },
  {
   "id": 4,
   "outcome": "Identify the guiding principles of results-based monitoring and evaluation."
  },
  {
   "id": 5,
   "outcome": "Define monitoring and evaluation and explain how the two differ."
  },
  {
   "id": 6,
   "outcome": "Distinguish the main kinds of monitoring and the main kinds of evaluation."
  },
  {
   "id": 7,
   "outcome": "Explain the purposes that monitoring and evaluation serve in a programme."
  },
  {
   "id": 8,
   "outcome": "Describe where monitoring and evaluation fit in each stage of a project's life."
  }
 ],
 "modules": [
  {
   "id": 1301,
   "title": "Foundations of Results-Based Management",
   "description": "Results-based management judges a programme by the change it brings about in people's lives, not by the activities it completes. The module follows the causal chain from inputs through activities, outputs and outcomes to impact, compares activity-based and results-based management along six dimensions, and sets out the principles that make monitoring and evaluation useful to managers.",
   "orderIndex": 0,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 130101,
     "title": "Managing for Results",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@WorldBank",
     "orderIndex": 0
    },
    {
     "id": 130102,
     "title": "Activity-Based and Results-Based Management",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 130103,
     "title": "The Results Chain",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 130104,
     "title": "Guiding Principles of Results-Based M&E",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 1302,
   "title": "Monitoring and Evaluation: Definitions, Kinds and Purposes",
   "description": "Monitoring is the continuous tracking of a programme against its plans; evaluation is a periodic, systematic judgement of its value. The module defines both, distinguishes the main kinds of monitoring and of evaluation, explains the purposes M&E serves for managers, funders and communities, and maps where each M&E task falls in the life of a project, with the modules that teach it.",
   "orderIndex": 1,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 130201,
     "title": "Monitoring and Evaluation Defined",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 130202,
     "title": "Kinds of Monitoring",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 130203,
     "title": "Kinds of Evaluation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 130204,
     "title": "Purposes of Monitoring and Evaluation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 130205,
     "title": "M&E Across the Project Life Cycle",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1303,
   "title": "Theory of Change and the Logical Framework",
   "description": "A theory of change sets out how and why a programme expects its activities to lead to lasting change, and which assumptions must hold at each step. The logical framework turns that pathway into a planning matrix of result statements, indicators, sources of verification and assumptions. The module builds both for one example project and lists the design faults that most often weaken them.",
   "orderIndex": 2,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 130301,
     "title": "Theory of Change",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@WorldBank",
     "orderIndex": 0
    },
    {
     "id": 130302,
     "title": "The Logical Framework",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 130303,
     "title": "Common Design Faults",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 1304,
   "title": "Indicators, Baselines and Targets",
   "description": "Indicators are the measures that show whether a result is being achieved. The module shows how to choose indicators for each level of the results chain, how to vet them with the SMART and CREAM checklists, how to establish baselines and set realistic targets, and why data must be broken down by sex, age, location and other groups to show who is being reached and who is being left behind.",
   "orderIndex": 3,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 130401,
     "title": "What Makes a Good Indicator",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 130402,
     "title": "Choosing Indicators",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 130403,
     "title": "Vetting Indicators",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 130404,
     "title": "Baselines",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 130405,
     "title": "Setting Targets",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 130406,
     "title": "Disaggregation by Population Group",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1305,
   "title": "The Monitoring Plan and Data Collection",
   "description": "The monitoring plan is the working document that says, for every indicator, what is measured, how, how often, by whom and at what cost. The module builds the plan and its budget and roles, then compares survey, record-based and participatory methods of collecting data, and explains how sampling and bias decide whether the figures can be trusted to describe the whole population.",
   "orderIndex": 4,
   "lessonCount": 6,
   "duration": "14m",
   "lessons": [
    {
     "id": 130501,
     "title": "The Monitoring Plan",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@WorldBank",
     "orderIndex": 0
    },
    {
     "id": 130502,
     "title": "Components of a Monitoring Plan",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 130503,
     "title": "Costs of Monitoring",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 130504,
     "title": "Roles and Responsibilities",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 130505,
     "title": "Data Collection Methods",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 130506,
     "title": "Sampling and Bias",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1306,
   "title": "Data Quality and Analysis",
   "description": "Decisions are only as good as the data behind them. The module explains why data quality is a management responsibility, sets out the dimensions by which quality is judged, describes the checks that assure it and the lifecycle that data follow from collection to archiving, and introduces the descriptive analysis that turns clean data into information managers can act on.",
   "orderIndex": 5,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 130601,
     "title": "Why Data Quality Matters",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 130602,
     "title": "Dimensions of Data Quality",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 130603,
     "title": "Data Quality Assurance",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 130604,
     "title": "The Data Lifecycle",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 130605,
     "title": "Descriptive Analysis",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1307,
   "title": "Evaluation, Reporting and the Use of Findings",
   "description": "Evaluation judges the worth of a programme against agreed criteria and, where needed, estimates how much of the change it caused. The module covers the evaluation criteria, the families of designs and how to choose among them, reporting to different audiences, steering by evidence, overcoming barriers to use, and monitoring systems that mature across an organisation.",
   "orderIndex": 6,
   "lessonCount": 6,
   "duration": "20m",
   "lessons": [
    {
     "id": 130701,
     "title": "Evaluation Criteria",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@WorldBank",
     "orderIndex": 0
    },
    {
     "id": 130702,
     "title": "Evaluation Designs",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 130703,
     "title": "Choosing a Design and Reporting Findings",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 130704,
     "title": "Steering by Evidence",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 130705,
     "title": "Barriers to the Use of Findings",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 130706,
     "title": "Monitoring Systems and Their Maturity",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1308,
   "title": "Ethics, Inclusion and the Capstone Project",
   "description": "M&E collects information from and about people, often vulnerable people, so it carries ethical duties. The module covers ethical principles, informed consent, privacy and protection, inclusive methods that reach marginalised groups and involve communities, and a capstone project that applies the whole course to a real programme, with its deliverables and certification.",
   "orderIndex": 7,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 130801,
     "title": "Ethical Data Collection",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 130802,
     "title": "Consent, Privacy and Protection",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 130803,
     "title": "Inclusive M&E",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 130804,
     "title": "Participation and the Capstone Project",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 130805,
     "title": "Capstone Deliverables",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 130806,
     "title": "Certification and Further Study",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  }
 ]
};

export const innovationDigitalizationCourse: Course = {
 "id": 14,
 "title": "Digitization & Innovation: Agile and Design Thinking",
 "slug": "digitization-innovation",
 "description": "Why plan-first delivery struggles under change, and how agile practice and design thinking help teams adapt.",
 "longDescription": "Digitization & Innovation: Agile and Design Thinking introduces two methods that sit at the heart of digital work today, both of which proceed in small, tested steps. Its four modules cover why plan-first delivery struggles under change, agile delivery with Scrum and Kanban, design thinking from user research to tested prototypes, and a capstone project that joins the two methods. Short lessons mix concepts, worked examples and practical guides, and the course suits anyone who leads or joins digital projects.",
 "category": "Innovation",
 "instructorName": "Mr. Jabu Dube",
 "instructorBio": "A digital change lead who has introduced agile delivery and design thinking in banks, county governments and NGOs.",
 "instructorCredentials": [
  "Certified Scrum Master, Design Thinking Coach",
  "BSc Computer Science",
  "Digital Lead, Yova"
 ],
 "price": "0",
 "isFree": true,
 "duration": "5 weeks",
 "level": "Intermediate",
 "rating": "4.7",
 "reviewCount": 84,
 "studentCount": 1030,
 "published": true,
 "thumbnailGradient": [
  "#A855F7",
  "#581C87"
 ],
 "icon": "lightbulb.fill",
 "totalModules": 4,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain and apply the core concepts of why plan-first delivery struggles in a changing world."
  },
  {
   "id": 2,
   "outcome": "Explain and apply the core concepts of agile delivery — scrum, kanban and a one-person sprint."
  },
  {
   "id": 3,
   "outcome": "Explain and apply the core concepts of design thinking — from user research to tested prototypes."
  },
  {
   "id": 4,
   "outcome": "Explain and apply the core concepts of capstone project — joining agile and design thinking."
  }
 ],
 "modules": [
  {
   "id": 1401,
   "title": "Why Plan-First Delivery Struggles in a Changing World",
   "description": "Plan-first delivery, often called the waterfall approach, fixes what will be built, by when and for how much before any work begins, and then moves through the stages one after another. It works when the problem is well understood and unlikely to change.",
   "orderIndex": 0,
   "lessonCount": 4,
   "duration": "13m",
   "lessons": [
    {
     "id": 140101,
     "title": "When \"Plan First, Build Later\" Meets Change",
     "content": "",
     "duration": "3 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 140102,
     "title": "Iteration, Feedback and User Focus",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 140103,
     "title": "Psychological Safety in Teams",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 140104,
     "title": "Unit 1 Review Questions",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 1402,
   "title": "Agile Delivery — Scrum, Kanban and a One-Person Sprint",
   "description": "Scrum is a lightweight framework in which a small team delivers a usable piece of product in each sprint, a fixed period of one month or less. The Scrum Guide, last revised in 2020, names three accountabilities in the Scrum team.",
   "orderIndex": 1,
   "lessonCount": 6,
   "duration": "18m",
   "lessons": [
    {
     "id": 140201,
     "title": "Scrum Accountabilities",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 140202,
     "title": "Scrum Artefacts",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 140203,
     "title": "Scrum Events",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 140204,
     "title": "Kanban Flow and Work-in-Progress Limits",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 140205,
     "title": "Running a One-Person Sprint",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 140206,
     "title": "Unit 2 Review Questions",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1403,
   "title": "Design Thinking — From User Research to Tested Prototypes",
   "description": "Design thinking starts with the people you are designing for.\nIts first mode, often called empathise, means learning how users live and work, what they need and what frustrates them, before deciding what to build.",
   "orderIndex": 2,
   "lessonCount": 6,
   "duration": "16m",
   "lessons": [
    {
     "id": 140301,
     "title": "Interviewing Users",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@TED",
     "orderIndex": 0
    },
    {
     "id": 140302,
     "title": "Observing Users",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 140303,
     "title": "Synthesis and Point of View",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 140304,
     "title": "Generating Ideas",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 140305,
     "title": "Low-Fidelity Prototypes and User Tests",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 140306,
     "title": "Unit 3 Review Questions",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1404,
   "title": "Capstone Project — Joining Agile and Design Thinking",
   "description": "The capstone brings the two methods together in one small project of your own. You will frame a real challenge from your workplace or community, plan it on a personal sprint board, test one idea with at least one real user, review what you learned and prepare a short submission that you assess against a rubric.",
   "orderIndex": 3,
   "lessonCount": 7,
   "duration": "18m",
   "lessons": [
    {
     "id": 140401,
     "title": "Framing a Workplace Challenge as a \"How Might We\" Question",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 140402,
     "title": "Building a Personal Sprint Board",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 140403,
     "title": "Running One User Test",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 140404,
     "title": "Review and Retrospective",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 140405,
     "title": "Submission and Assessment Rubric",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 140406,
     "title": "Reading List",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 140407,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 6
    }
   ]
  }
 ]
};

export const urbanSmartCitiesCourse: Course = {
 "id": 15,
 "title": "Sustainable Cities & Urban Development",
 "slug": "sustainable-cities",
 "description": "Cities that work for people and planet — planning, mobility, housing, climate resilience, governance and finance.",
 "longDescription": "Sustainable Cities & Urban Development asks how the fast-growing cities and towns of Africa can give their residents decent homes, jobs and services while staying safe from floods, heat and drought. It covers the pressures of urban growth, the vocabulary and indicators of sustainable cities, the principles of urban form, governance, finance and digital services, the involvement of residents in climate-resilient design, and the financing and delivery of urban projects, and it closes with a final assignment on a place the learner knows.",
 "category": "Urban Development",
 "instructorName": "Arch. Thandeka Obi",
 "instructorBio": "An architect and urban planner who works on inclusive, climate-resilient towns with councils and community groups across Africa.",
 "instructorCredentials": [
  "MArch Urban Planning, KNUST",
  "UN-Habitat Programme Alumnus",
  "Urban Practice Lead, Yova"
 ],
 "price": "0",
 "isFree": true,
 "duration": "8 weeks",
 "level": "Beginner",
 "rating": "4.8",
 "reviewCount": 71,
 "studentCount": 840,
 "published": true,
 "thumbnailGradient": [
  "#D97706",
  "#92400E"
 ],
 "icon": "building.2.fill",
 "totalModules": 7,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain and apply the core concepts of urban growth and the case for sustainable cities."
  },
  {
   "id": 2,
   "outcome": "Explain and apply the core concepts of what makes a city sustainable and measurable."
  },
  {
   "id": 3,
   "outcome": "Explain and apply the core concepts of planning principles for sustainable urban form."
  },
  {
   "id": 4,
   "outcome": "Explain and apply the core concepts of urban governance, finance and digital services."
  },
  {
   "id": 5,
   "outcome": "Explain and apply the core concepts of the final assignment and course completion."
  },
  {
   "id": 6,
   "outcome": "Explain and apply the core concepts of involving residents in climate-resilient design."
  }
 ],
 "modules": [
  {
   "id": 1501,
   "title": "Urban Growth and the Case for Sustainable Cities",
   "description": "Cities in Africa are growing faster than anywhere else in the world, and the choices made now will shape them for generations:\nPopulation: the urban population of Africa is expected to grow about two and a half times between 2020 and 2050, according to United Nations projections. Much of the growth will be in small and medium towns, not only in capitals.",
   "orderIndex": 0,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 150101,
     "title": "Pressures on Growing Cities",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 150102,
     "title": "The Cost of Doing Nothing",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 150103,
     "title": "How Urban Sectors Connect",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 1502,
   "title": "What Makes a City Sustainable and Measurable",
   "description": "Urban designers share a vocabulary that helps residents, officials and investors talk about the same things:\nDensity: the number of people or homes on a given area of land. Well-planned density, sometimes called 'compact growth', makes buses, water pipes and schools cheaper per person.",
   "orderIndex": 1,
   "lessonCount": 2,
   "duration": "4m",
   "lessons": [
    {
     "id": 150201,
     "title": "The Vocabulary of Urban Design",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 150202,
     "title": "Sustainability Indicators for Cities",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    }
   ]
  },
  {
   "id": 1503,
   "title": "Planning Principles for Sustainable Urban Form",
   "description": "Urban form and land use\nWhere a city allows building, and how densely, decides most of its future costs and emissions.",
   "orderIndex": 2,
   "lessonCount": 4,
   "duration": "9m",
   "lessons": [
    {
     "id": 150301,
     "title": "Where to Build",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 150302,
     "title": "How People Move",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 150303,
     "title": "Nature in the City and Protection from Climate Hazards",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 150304,
     "title": "Affordable Homes for All",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 1504,
   "title": "Urban Governance, Finance and Digital Services",
   "description": "Many public bodies shape a city: the city or county council, national ministries, utilities, transport authorities and, in large cities, several neighbouring municipalities.",
   "orderIndex": 3,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 150401,
     "title": "Public Bodies and Their Coordination",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 150402,
     "title": "Paying for Infrastructure",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 150403,
     "title": "Open Data and Online Public Services",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 150404,
     "title": "Shared Success Factors",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 1505,
   "title": "The Final Assignment and Course Completion",
   "description": "Your final assignment is an urban sustainability profile of a place you know, of 1,500–2,500 words or an equivalent slide presentation, with six components:\nContext: the place, its population, growth and main pressures (Module 1).",
   "orderIndex": 4,
   "lessonCount": 2,
   "duration": "4m",
   "lessons": [
    {
     "id": 150501,
     "title": "Final Assignment Brief",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 150502,
     "title": "Completing the Course",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    }
   ]
  },
  {
   "id": 1506,
   "title": "Involving Residents in Climate-Resilient Design",
   "description": "This module puts residents at the centre of planning for climate risk. It starts from Sherry Arnstein's ladder of citizen participation and a five-level scale of engagement, maps stakeholders by influence and interest, then covers co-design methods, nature-based measures, design principles, shared governance, partnerships, finance and policy levers, and the measuring of results.",
   "orderIndex": 5,
   "lessonCount": 6,
   "duration": "26m",
   "lessons": [
    {
     "id": 150601,
     "title": "Involving Residents in Decisions",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 150602,
     "title": "Designing Together with Residents",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 150603,
     "title": "Design Principles for Climate Risk",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 150604,
     "title": "Partnership Models That Include Residents",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 150605,
     "title": "Money and Rules",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 150606,
     "title": "Measuring Results and Planning the Final Project",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1507,
   "title": "Financing and Delivering Urban Projects",
   "description": "A city's own income is the foundation of everything it builds, because lenders, investors and partners judge a city first by its ability to collect revenue and manage it well.",
   "orderIndex": 6,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 150701,
     "title": "A City's Own Income",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@UNEP",
     "orderIndex": 0
    },
    {
     "id": 150702,
     "title": "Loans, Bonds and Grants",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 150703,
     "title": "Delivering and Tracking Projects",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 150704,
     "title": "Key Takeaways",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 150705,
     "title": "Final Assignment Brief",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 150706,
     "title": "Completing the Course",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  }
 ]
};

export const foodSafetyCourse: Course = {
 "id": 16,
 "title": "One Health: People, Animals & Ecosystems",
 "slug": "one-health-food-safety",
 "description": "From Ebola and bird flu to drug resistance: see how the health of people, animals and nature is linked, and how to act.",
 "longDescription": "One Health: People, Animals & Ecosystems is the widest-ranging health course on offer, and it treats the health of people, livestock, wildlife and the places they share as one system where harm to one part soon reaches the others. Over ten modules it moves from the foundations of One Health to ecosystems and biodiversity, diseases that pass from animals to people, antimicrobial resistance, food systems and food safety, climate and insect-borne disease, joint surveillance, governance and finance, risk communication and equity, and new tools, and it ends with a capstone in which you design an intervention.",
 "category": "Health",
 "instructorName": "Dr. Musa Kiptoo",
 "instructorBio": "Epidemiologist trained in animal health, specialising in surveillance of diseases that pass from animals and in keeping food systems safe.",
 "instructorCredentials": [
  "DVM, MPVM, PhD",
  "Field Epidemiologist, NCDC",
  "YOVA Faculty"
 ],
 "price": "0",
 "isFree": true,
 "duration": "12 weeks",
 "level": "Beginner",
 "rating": "4.9",
 "reviewCount": 103,
 "studentCount": 1290,
 "published": true,
 "thumbnailGradient": [
  "#F43F5E",
  "#9F1239"
 ],
 "icon": "droplet.fill",
 "totalModules": 10,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain what One Health means and how the approach grew from early ideas of one medicine to today's joint plans."
  },
  {
   "id": 2,
   "outcome": "Trace the milestones, from the Tripartite to the Quadripartite and the WHO Pandemic Agreement, that shaped One Health."
  },
  {
   "id": 3,
   "outcome": "Apply the five principles of One Health to decide who should take part in a response and how they share the work."
  },
  {
   "id": 4,
   "outcome": "Use the core terms of the field, such as zoonosis, spillover, reservoir and vector, correctly and precisely."
  },
  {
   "id": 5,
   "outcome": "Analyse a health problem in your own setting from the human, animal and environmental sides at once."
  },
  {
   "id": 6,
   "outcome": "Describe the services that intact ecosystems provide for health, from clean water to the regulation of disease."
  },
  {
   "id": 7,
   "outcome": "Explain how species loss and the wildlife trade can raise the risk that pathogens reach people."
  },
  {
   "id": 8,
   "outcome": "Assess how clearing land, mines, roads and dams create new contacts between people, animals and pathogens."
  }
 ],
 "modules": [
  {
   "id": 1601,
   "title": "Foundations of One Health: Origins, Principles and Key Terms",
   "description": "The first module sets out where the One Health approach comes from, from Virchow's idea of a single medicine to the Quadripartite and the WHO Pandemic Agreement of 2025; the five principles that guide joint work across sectors; and the terms used throughout the course, from zoonosis and spillover to reservoir and vector. A rabies programme in Tanzania and a mapping exercise apply them.",
   "orderIndex": 0,
   "lessonCount": 6,
   "duration": "13m",
   "lessons": [
    {
     "id": 160101,
     "title": "What One Health Means and Why It Matters",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@who",
     "orderIndex": 0
    },
    {
     "id": 160102,
     "title": "The History of One Health: From One Medicine to the Quadripartite",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 160103,
     "title": "The Principles of One Health in Practice",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 160104,
     "title": "Key Terms: Zoonosis, Spillover, Reservoir and Vector",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 160105,
     "title": "Case Study: Vaccinating Dogs to Prevent Human Rabies in Tanzania",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 160106,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1602,
   "title": "Ecosystems, Biodiversity and the Environmental Roots of Disease",
   "description": "Module 2 looks at what intact nature does for health and what happens when it is lost. It covers ecosystem services such as water filtering and flood control, the dilution effect and the debate about it, species loss and the wildlife trade, and how cleared land, mines and dams bring people, animals and pathogens together, ending with the Diama Dam and schistosomiasis in Senegal.",
   "orderIndex": 1,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 160201,
     "title": "What Intact Ecosystems Provide for Health",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 160202,
     "title": "Biodiversity and Disease Regulation: The Dilution Effect",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 160203,
     "title": "Species Loss, Wildlife Trade and Pathogen Pressure",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 160204,
     "title": "Cleared Land, Forest Edges and New Contacts",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 160205,
     "title": "Case Study: The Diama Dam and Schistosomiasis in Senegal",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1603,
   "title": "Zoonotic Diseases: How Pathogens Pass from Animals to People",
   "description": "Module 3 follows pathogens from their animal hosts to people. It sorts zoonoses into endemic, epidemic and emerging ones, teaches a model of the barriers a pathogen must cross before it infects a person, compares the routes of transmission, explains when a spillover grows into an outbreak, and closes with the West African Ebola epidemic and an exercise on a zoonosis of your own region.",
   "orderIndex": 2,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 160301,
     "title": "Zoonotic Diseases and the Animals That Carry Them",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@who",
     "orderIndex": 0
    },
    {
     "id": 160302,
     "title": "How Spillover Happens: The Barriers Between Host and Human",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 160303,
     "title": "Routes of Transmission: Contact, Food, Vectors and the Environment",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 160304,
     "title": "From Spillover to Outbreak: When Chains of Infection Grow",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 160305,
     "title": "Case Study: The West African Ebola Epidemic, 2014–2016",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 160306,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1604,
   "title": "Antimicrobial Resistance Across Clinics, Farms, Water and Soil",
   "description": "Module 4 treats resistance to medicines as a single problem that moves between people, animals and the environment. It explains how resistance arises and spreads, how prescribing and pharmacies drive it, how antibiotics are used on farms and in fish ponds, how resistant bacteria and genes travel through water and soil, and how a farm antibiotic called colistin became a global warning.",
   "orderIndex": 3,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 160401,
     "title": "What Antimicrobial Resistance Is and How It Spreads",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 160402,
     "title": "Resistance in Clinics: Prescribing, Pharmacies and Infection Control",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 160403,
     "title": "Resistance on Farms: Antibiotics in Livestock, Poultry and Fish",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 160404,
     "title": "Resistance in Water, Soil and the Wider Environment",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 160405,
     "title": "Case Study: Colistin, Pig Farms and the mcr-1 Gene",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 160406,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1605,
   "title": "Food Systems and Food Safety: From Farm to Plate",
   "description": "Module 5 follows food from the farm to the plate. It weighs what livestock give households against the risks they bring, names the microbes, chemicals and toxins that make food unsafe, teaches the WHO Five Keys to Safer Food and hazard analysis, links safe food to food security, and traces the 2017 to 2018 listeriosis outbreak in South Africa to its source.",
   "orderIndex": 4,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 160501,
     "title": "Livestock, Livelihoods and Human Health",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@who",
     "orderIndex": 0
    },
    {
     "id": 160502,
     "title": "Hazards from Farm to Plate: Microbes, Chemicals and Toxins",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 160503,
     "title": "Keeping Food Safe Along the Chain: Five Keys and Hazard Control",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 160504,
     "title": "Food Security and a Safe, Steady Food Supply",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 160505,
     "title": "Case Study: The Listeriosis Outbreak in South Africa, 2017–2018",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 160506,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1606,
   "title": "Climate Change, Extreme Weather and Insect-Borne Disease",
   "description": "Module 6 shows how a warming climate reaches the health of people and animals: through heat, floods and drought, through water, food and crowding, and through mosquitoes, ticks, tsetse flies and snails whose range and seasons shift with temperature and rain. It ends with the forecast and response to Rift Valley fever in East Africa in 2006 and 2007 and a regional hazard map.",
   "orderIndex": 5,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 160601,
     "title": "How a Warming Climate Reaches Human and Animal Health",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 160602,
     "title": "Extreme Weather: Floods, Drought and Outbreaks",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 160603,
     "title": "Insects, Ticks and Snails: Vector-Borne Disease",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 160604,
     "title": "A Shifting Map of Disease: Highlands, Cities and Seasons",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 160605,
     "title": "Case Study: Forecasting Rift Valley Fever in East Africa, 2006–2007",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 160606,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1607,
   "title": "Surveillance: Spotting and Confirming Threats Across Sectors",
   "description": "Module 7 explains how threats to health are spotted and confirmed when the human, animal and environmental sectors watch together. It covers routine and event-based surveillance, community reporting and sentinel signals, the 7-1-7 timeliness target, case definitions, laboratories and joint risk assessment, and the detection of bird flu in dairy cattle in the United States in 2024.",
   "orderIndex": 6,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 160701,
     "title": "Why Surveillance Must Join Up Across Sectors",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@who",
     "orderIndex": 0
    },
    {
     "id": 160702,
     "title": "Spotting Threats Early: Signals, Sentinels and Communities",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 160703,
     "title": "Confirming Threats: Laboratories and Joint Investigation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 160704,
     "title": "Case Study: Bird Flu Reaches Dairy Cattle in the United States, 2024",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 160705,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1608,
   "title": "Governance: Institutions, Law and Money for Joint Action",
   "description": "Module 8 looks at the machinery that makes joint action last: the Quadripartite of FAO, UNEP, WHO and WOAH and its Joint Plan of Action, national One Health platforms and the tools that help build them, the laws on disease reporting, medicines and food, and the budgets and funds that pay for joint work. Kenya's Zoonotic Disease Unit shows how one country gave One Health a permanent home.",
   "orderIndex": 7,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 160801,
     "title": "The Quadripartite and the Global One Health Architecture",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 160802,
     "title": "National One Health Platforms and Coordination",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 160803,
     "title": "Law and Regulation for Joint Action",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 160804,
     "title": "Paying for Joint Action: Budgets and Finance",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 160805,
     "title": "Case Study: Kenya's Zoonotic Disease Unit",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 160806,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1609,
   "title": "Risk Communication, Community Engagement and Equity",
   "description": "Module 9 turns to people: how to talk about risk when people are afraid and rumours travel fast, how to involve communities as partners who bring knowledge of their own, who carries the heaviest burden of zoonoses and of the measures taken against them, and how compensation and fair access keep a response working. Community animal health workers and the end of rinderpest close it.",
   "orderIndex": 8,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 160901,
     "title": "Communicating Risk When People Are Worried",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@who",
     "orderIndex": 0
    },
    {
     "id": 160902,
     "title": "Involving Local People: Listening, Local Knowledge and Trust",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 160903,
     "title": "Who Bears the Burden: Poverty, Gender and Neglected Zoonoses",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 160904,
     "title": "Equity in Response: Fair Measures, Compensation and Access",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 160905,
     "title": "Case Study: Community Animal Health Workers and the End of Rinderpest",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 160906,
     "title": "Hands-On Activity",
     "content": "",
     "duration": "2 min",
     "type": "exercise",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1610,
   "title": "New Tools and the Capstone: Planning a One Health Intervention",
   "description": "Module 10 opens with new technical tools, from genomic sequencing and digital reporting to satellite data and forecasting, and how to choose among them, with Nigeria's sequencing of Lassa fever as its case. It then guides you through the capstone, a plan for an intervention of your own, with its steps and rubric, and ends with a glossary, a reading list and advice on adapting the exercises.",
   "orderIndex": 9,
   "lessonCount": 11,
   "duration": "29m",
   "lessons": [
    {
     "id": 161001,
     "title": "Genomic Sequencing and the Tracking of Pathogens",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 161002,
     "title": "Digital Reporting, Shared Data and Data Protection",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 161003,
     "title": "Satellites, Climate Data and Early Warning Models",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 161004,
     "title": "Choosing New Tools Wisely: Fit, Cost and Skills",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 161005,
     "title": "Case Study: Sequencing Lassa Fever in Nigeria, 2018",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 161006,
     "title": "The Capstone: Your Plan and Its Problem Statement",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 161007,
     "title": "Step 2: Drivers, Stakeholders, Objectives, Activities and Indicators",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 6
    },
    {
     "id": 161008,
     "title": "The Capstone Rubric and Self-Review",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 7
    },
    {
     "id": 161009,
     "title": "Course Glossary",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 8
    },
    {
     "id": 161010,
     "title": "Reading List for Further Study",
     "content": "",
     "duration": "4 min",
     "type": "reading",
     "orderIndex": 9
    },
    {
     "id": 161011,
     "title": "Adapting the Exercises to Local Settings",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 10
    }
   ]
  }
 ]
};

export const healthCourse: Course = {
 "id": 17,
 "title": "Nutrition, Heart Disease & Diabetes",
 "slug": "nutrition-heart-disease-diabetes",
 "description": "How diet helps cause and prevent heart disease and type 2 diabetes, with practical tools for eating well every day.",
 "longDescription": "Nutrition, Heart Disease & Diabetes explains how everyday eating shapes the risk of cardiovascular disease and type 2 diabetes, two fast-growing burdens on health in Africa and worldwide, and follows current WHO guidance throughout. It moves from nutrients and energy balance through the way heart disease develops, the types and diagnosis of diabetes and the insulin resistance behind both, to the Mediterranean, DASH and plant-rich eating patterns, balanced plates and weekly menus, lasting habit change, and nutrition across life with a personal action plan.",
 "category": "Health",
 "instructorName": "Dr. Halima Abdi",
 "instructorBio": "Physician and public health nutrition researcher working to prevent heart disease and diabetes in communities of East Africa.",
 "instructorCredentials": [
  "MD, MPH (Nutrition)",
  "Lead, Community NCD Prevention Programme",
  "Yova Faculty"
 ],
 "price": "0",
 "isFree": true,
 "duration": "8 weeks",
 "level": "Beginner",
 "rating": "4.8",
 "reviewCount": 112,
 "studentCount": 1480,
 "published": true,
 "thumbnailGradient": [
  "#EC4899",
  "#9D174D"
 ],
 "icon": "heart.fill",
 "totalModules": 8,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain and apply the core concepts of nutrition basics and energy balance."
  },
  {
   "id": 2,
   "outcome": "Explain and apply the core concepts of how heart disease develops."
  },
  {
   "id": 3,
   "outcome": "Explain and apply the core concepts of diabetes: types, diagnosis and risks."
  },
  {
   "id": 4,
   "outcome": "Explain and apply the core concepts of shared causes: metabolic syndrome."
  },
  {
   "id": 5,
   "outcome": "Explain and apply the core concepts of eating patterns that lower risk."
  },
  {
   "id": 6,
   "outcome": "Explain and apply the core concepts of planning healthy meals and menus."
  }
 ],
 "modules": [
  {
   "id": 1701,
   "title": "Nutrition Basics and Energy Balance",
   "description": "Heart disease, stroke and type 2 diabetes are no longer diseases of wealthy countries or of old age: across Africa they strike more and more people in their forties and fifties, often before anyone has checked their blood pressure or blood sugar. Everyday eating is one of the strongest causes that we can change.",
   "orderIndex": 0,
   "lessonCount": 6,
   "duration": "13m",
   "lessons": [
    {
     "id": 170101,
     "title": "Why Food Matters for the Heart and Blood Sugar",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@who",
     "orderIndex": 0
    },
    {
     "id": 170102,
     "title": "Carbohydrates, Protein and Fibre",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 170103,
     "title": "Kinds of Fat",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 170104,
     "title": "Vitamins and Minerals",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 170105,
     "title": "Energy Balance",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 170106,
     "title": "Module Review: Reading Your Own Plate",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1702,
   "title": "How Heart Disease Develops",
   "description": "Cardiovascular disease is the family of diseases of the heart and blood vessels, and it is the leading cause of death in the world. Most of it comes from the slow narrowing and hardening of the arteries, called atherosclerosis, and from high blood pressure.",
   "orderIndex": 1,
   "lessonCount": 4,
   "duration": "9m",
   "lessons": [
    {
     "id": 170201,
     "title": "What Cardiovascular Disease Is",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 170202,
     "title": "How Plaque Builds Up, Step by Step",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 170203,
     "title": "Six Risk Factors You Can Change",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 170204,
     "title": "Blood Markers and Module Review",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 1703,
   "title": "Diabetes: Types, Diagnosis and Risks",
   "description": "Diabetes is a long-term condition in which the level of glucose, the sugar in the blood, stays too high, either because the pancreas makes too little insulin or because the body's cells respond poorly to it.",
   "orderIndex": 2,
   "lessonCount": 5,
   "duration": "11m",
   "lessons": [
    {
     "id": 170301,
     "title": "Insulin and Blood Sugar",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@who",
     "orderIndex": 0
    },
    {
     "id": 170302,
     "title": "Types of Diabetes",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 170303,
     "title": "How Diabetes Is Diagnosed",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 170304,
     "title": "Complications of Diabetes",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 170305,
     "title": "Living With Diabetes and Module Review",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1704,
   "title": "Shared Causes: Metabolic Syndrome",
   "description": "Heart disease and type 2 diabetes so often occur together that researchers speak of a common soil from which both grow. Metabolic syndrome is the name for the cluster of risk factors that marks this soil.",
   "orderIndex": 3,
   "lessonCount": 4,
   "duration": "9m",
   "lessons": [
    {
     "id": 170401,
     "title": "What Metabolic Syndrome Is",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 170402,
     "title": "Criteria for Metabolic Syndrome",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 170403,
     "title": "How Insulin Resistance Links Both Diseases",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 170404,
     "title": "Shared Causes and Module Review",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 1705,
   "title": "Eating Patterns That Lower Risk",
   "description": "People do not eat nutrients one at a time; they eat meals, and meals add up to a pattern. Research on heart disease and diabetes has therefore moved from single nutrients and so-called superfoods to whole eating patterns.",
   "orderIndex": 4,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 170501,
     "title": "Eating Patterns, Not Single Foods",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@who",
     "orderIndex": 0
    },
    {
     "id": 170502,
     "title": "The Mediterranean Pattern",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 170503,
     "title": "The DASH Pattern",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 170504,
     "title": "Plant-Rich Eating",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 170505,
     "title": "The Glycaemic Index and Load",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 170506,
     "title": "Comparing the Eating Patterns",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1706,
   "title": "Planning Healthy Meals and Menus",
   "description": "A plate model turns the eating patterns of the previous module into a picture you can use at every meal, without weighing food or counting calories. For a main meal, divide the plate like this:\nHalf the plate: vegetables, raw or cooked, of two or more kinds and colours, with fruit on the side.",
   "orderIndex": 5,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 170601,
     "title": "Building a Balanced Plate",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 170602,
     "title": "Portion Sizes",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 170603,
     "title": "Reading Food Labels",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 170604,
     "title": "Planning Weekly Menus",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 1707,
   "title": "Changing Habits That Last",
   "description": "Knowing what to eat is the easy part; doing it every day, at work, at family meals and under stress, is harder. This module draws on the psychology of behaviour change: readiness, goals, physical activity, sleep, stress and obstacles. The video tile opens WHO's channel; search it for its short videos on physical activity.",
   "orderIndex": 6,
   "lessonCount": 6,
   "duration": "13m",
   "lessons": [
    {
     "id": 170701,
     "title": "Why Change Is Hard, and How It Happens",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@who",
     "orderIndex": 0
    },
    {
     "id": 170702,
     "title": "Stages of Readiness for Change",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 170703,
     "title": "Setting Goals That Work",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 170704,
     "title": "Physical Activity",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 170705,
     "title": "Sleep and Stress",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 170706,
     "title": "Answering Common Objections",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1708,
   "title": "Nutrition Across Life and Your Action Plan",
   "description": "Eating habits, and with them the risk of heart disease and diabetes, take shape early in life, even before birth. Children who grow up on sugary drinks and snacks, with little movement, are more likely to carry excess weight into adulthood.",
   "orderIndex": 7,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 170801,
     "title": "Children and Adolescents",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 170802,
     "title": "Pregnancy and Older Age",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 170803,
     "title": "Food Access and Culture",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 170804,
     "title": "Course Synthesis",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 170805,
     "title": "Your Personal Action Plan",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 170806,
     "title": "Next Steps",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  }
 ]
};

export const occupationalHealthCourse: Course = {
 "id": 18,
 "title": "Occupational Health in Developing Countries",
 "slug": "occupational-health",
 "description": "Risks at work, the most dangerous sectors and the systems that protect workers, where they count the most.",
 "longDescription": "Occupational Health in Developing Countries looks at work in low- and middle-income economies, where informal jobs, weak enforcement and dangerous industries such as mining, farming and construction come together, and at what can be done to protect the people who do it. Its three modules cover the foundations of occupational health, workplace hazards and high-risk sectors including child labour, and the national systems that protect workers, ending with a capstone intervention plan for a group of workers you can reach.",
 "category": "Health",
 "instructorName": "Dr. Chidi Eze",
 "instructorBio": "A physician in occupational medicine who has designed workplace health programmes for mining, farming and construction.",
 "instructorCredentials": [
  "MBBS, MSc Occupational Medicine",
  "ICOH Member",
  "Workplace Health Consultant, Yova"
 ],
 "price": "0",
 "isFree": true,
 "duration": "4 weeks",
 "level": "Intermediate",
 "rating": "4.7",
 "reviewCount": 58,
 "studentCount": 670,
 "published": true,
 "thumbnailGradient": [
  "#EAB308",
  "#A16207"
 ],
 "icon": "checkmark.shield.fill",
 "totalModules": 3,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain and apply the core concepts of foundations of occupational health."
  },
  {
   "id": 2,
   "outcome": "Explain and apply the core concepts of workplace hazards and high-risk sectors."
  },
  {
   "id": 3,
   "outcome": "Explain and apply the core concepts of protecting workers: systems and capstone project."
  }
 ],
 "modules": [
  {
   "id": 1801,
   "title": "Foundations of Occupational Health",
   "description": "Occupational health is the branch of public health that protects and promotes the physical, mental and social well-being of people at work.",
   "orderIndex": 0,
   "lessonCount": 4,
   "duration": "9m",
   "lessons": [
    {
     "id": 180101,
     "title": "What Occupational Health Covers",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@who",
     "orderIndex": 0
    },
    {
     "id": 180102,
     "title": "Measuring Work-Related Harm",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 180103,
     "title": "Work in Low-Income Settings",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 180104,
     "title": "International Labour Conventions",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 1802,
   "title": "Workplace Hazards and High-Risk Sectors",
   "description": "A hazard is anything at work that can cause harm, and a risk is the chance that it does, together with how serious the harm would be.",
   "orderIndex": 1,
   "lessonCount": 7,
   "duration": "15m",
   "lessons": [
    {
     "id": 180201,
     "title": "The Four Kinds of Workplace Hazard",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 180202,
     "title": "Hazards in Detail",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 180203,
     "title": "Dangerous Sectors",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 180204,
     "title": "Informal Work and Hazards",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 180205,
     "title": "Child Labour",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 180206,
     "title": "Protecting Children from Hazardous Work",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    },
    {
     "id": 180207,
     "title": "Comparing High-Risk Sectors",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 6
    }
   ]
  },
  {
   "id": 1803,
   "title": "Protecting Workers: Systems and Capstone Project",
   "description": "This overview brings the course together in five parts, starting with Part 1, the foundations of occupational health.",
   "orderIndex": 2,
   "lessonCount": 6,
   "duration": "16m",
   "lessons": [
    {
     "id": 180301,
     "title": "Part 1 — Foundations of Occupational Health",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@who",
     "orderIndex": 0
    },
    {
     "id": 180302,
     "title": "Part 2 — Workplace Hazards",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 180303,
     "title": "Part 3 — High-Risk Sectors and Child Labour",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 180304,
     "title": "Part 4 — National Systems That Protect Workers",
     "content": "",
     "duration": "5 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 180305,
     "title": "Part 5 — Capstone Project",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 180306,
     "title": "Completion Checklist",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  }
 ]
};

export const ipRightsCourse: Course = {
 "id": 19,
 "title": "Intellectual Property Rights Management",
 "slug": "intellectual-property-rights",
 "description": "Patents, trademarks, copyright, trade secrets and designs — and how to put them to work in business strategy.",
 "longDescription": "Intellectual Property Rights Management shows managers how to treat patents, trademarks, copyright, trade secrets and designs as business assets, a subject that matters more every year as the value of firms, from Nairobi start-ups to Lagos manufacturers, moves from machines and buildings to brands, know-how and software. Its six modules lead from intangible assets and awareness, through the kinds of protection and their treaty framework, strategy, and managing and valuing a portfolio, to risk, enforcement and disputes, and finally global filing, open innovation and emerging technology.",
 "category": "Management",
 "instructorName": "Adv. Imani Wanjiru",
 "instructorBio": "Intellectual property lawyer and registered patent agent who advises start-ups, manufacturers, universities and creative firms across East Africa.",
 "instructorCredentials": [
  "LLB, LLM (IP Law)",
  "Registered Patent Agent",
  "WIPO Academy Alumni"
 ],
 "price": "0",
 "isFree": true,
 "duration": "8 weeks",
 "level": "Advanced",
 "rating": "4.8",
 "reviewCount": 64,
 "studentCount": 720,
 "published": true,
 "thumbnailGradient": [
  "#64748B",
  "#334155"
 ],
 "icon": "doc.text.fill",
 "totalModules": 6,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain and apply the core concepts of intangible assets and intellectual property awareness at work."
  },
  {
   "id": 2,
   "outcome": "Explain and apply the core concepts of kinds of intellectual property protection and the treaty framework."
  },
  {
   "id": 3,
   "outcome": "Explain and apply the core concepts of intellectual property strategy: choosing what to protect and where."
  },
  {
   "id": 4,
   "outcome": "Explain and apply the core concepts of managing and valuing an intellectual property portfolio."
  },
  {
   "id": 5,
   "outcome": "Explain and apply the core concepts of intellectual property risk, enforcement and dispute resolution."
  },
  {
   "id": 6,
   "outcome": "Explain and apply the core concepts of global filing, open innovation and emerging technology issues."
  }
 ],
 "modules": [
  {
   "id": 1901,
   "title": "Intangible Assets and Intellectual Property Awareness at Work",
   "description": "A firm's balance sheet lists its vehicles, buildings and cash, but much of what makes customers choose it cannot be seen: its brand, its recipes and processes, its software, its designs and the know-how of its staff.",
   "orderIndex": 0,
   "lessonCount": 3,
   "duration": "6m",
   "lessons": [
    {
     "id": 190101,
     "title": "Intangible Assets as a Source of Value",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@WIPO",
     "orderIndex": 0
    },
    {
     "id": 190102,
     "title": "Why Awareness Matters: Four Costly Mistakes",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 190103,
     "title": "Building Intellectual Property Awareness Across an Organisation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    }
   ]
  },
  {
   "id": 1902,
   "title": "Kinds of Intellectual Property Protection and the Treaty Framework",
   "description": "A patent is a right granted by the state, for a limited time and territory, to stop others from making, using, selling or importing an invention without the owner's permission.",
   "orderIndex": 1,
   "lessonCount": 6,
   "duration": "12m",
   "lessons": [
    {
     "id": 190201,
     "title": "Patents and Utility Models",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 190202,
     "title": "Trademarks and Geographical Indications",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 190203,
     "title": "Copyright and Related Rights",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 190204,
     "title": "Trade Secrets and Industrial Designs",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 190205,
     "title": "The Kinds of Protection Side by Side",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    },
    {
     "id": 190206,
     "title": "The International Treaty Framework",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 5
    }
   ]
  },
  {
   "id": 1903,
   "title": "Intellectual Property Strategy: Choosing What to Protect and Where",
   "description": "An IP strategy starts from the business rather than from the list of rights in Module 2: first ask how the firm wins its customers and what a rival would need to copy to take them, then ask which right, if any, blocks that copying at a cost the firm can bear.",
   "orderIndex": 2,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 190301,
     "title": "Protection Choices Follow Competitive Position",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@WIPO",
     "orderIndex": 0
    },
    {
     "id": 190302,
     "title": "Build, Buy, License or Partner",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 190303,
     "title": "Clearance Searches",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 190304,
     "title": "Governance: Policies, Ownership and Records",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 190305,
     "title": "Roles and Decision Rights",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1904,
   "title": "Managing and Valuing an Intellectual Property Portfolio",
   "description": "A portfolio grows by habit: every product launch adds a mark, every project a patent application and every new market another country.",
   "orderIndex": 3,
   "lessonCount": 5,
   "duration": "11m",
   "lessons": [
    {
     "id": 190401,
     "title": "Pruning the Portfolio",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 190402,
     "title": "Three Ways to Value Intellectual Property",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 190403,
     "title": "Licensing In and Out",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 190404,
     "title": "Finance Backed by Intellectual Property",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 190405,
     "title": "Measuring Portfolio Performance",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1905,
   "title": "Intellectual Property Risk, Enforcement and Dispute Resolution",
   "description": "IP risk is the chance that a firm loses a right it relies on, or is stopped by a right that someone else holds. A risk register lists these risks one per line, each with a rating of likelihood and impact, an owner and the action that reduces it.",
   "orderIndex": 4,
   "lessonCount": 5,
   "duration": "10m",
   "lessons": [
    {
     "id": 190501,
     "title": "Risk Registers for Intellectual Property",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@WIPO",
     "orderIndex": 0
    },
    {
     "id": 190502,
     "title": "Responding to Infringement",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 190503,
     "title": "Arbitration and Mediation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 190504,
     "title": "Fighting Counterfeits",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 190505,
     "title": "Due Diligence",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  },
  {
   "id": 1906,
   "title": "Global Filing, Open Innovation and Emerging Technology Issues",
   "description": "The treaties of Module 2 become a filing plan once a firm knows its markets, and the plan turns on one date, the first filing, from which the Paris Convention gives twelve months of priority for patents and six months for marks and designs.",
   "orderIndex": 5,
   "lessonCount": 5,
   "duration": "11m",
   "lessons": [
    {
     "id": 190601,
     "title": "Filing Across Countries",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 190602,
     "title": "Open Innovation and Standards",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 190603,
     "title": "Software and Data",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 190604,
     "title": "Artificial Intelligence and Intellectual Property",
     "content": "",
     "duration": "3 min",
     "type": "reading",
     "orderIndex": 3
    },
    {
     "id": 190605,
     "title": "Ethics in Intellectual Property Management",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 4
    }
   ]
  }
 ]
};

export const multilateralDiplomacyCourse: Course = {
 "id": 20,
 "title": "Multilateral Diplomacy & UN Negotiation",
 "slug": "multilateral-diplomacy",
 "description": "The practice of UN negotiation — procedure, coalition building, drafting resolutions and resolving deadlock.",
 "longDescription": "Multilateral Diplomacy & UN Negotiation offers practical, case-based knowledge of how states negotiate inside the bodies of the United Nations, drawn from the daily work of African delegations in New York, Geneva and Nairobi. Its eight modules cover multilateral negotiation and its actors, UN bodies and procedure, negotiation theory and preparation, blocs and coalitions, the drafting of resolutions, impasses and recovery, digital and informal diplomacy, and multilateral careers, closing with a full practice negotiation.",
 "category": "Diplomacy",
 "instructorName": "Amb. Selam Tesfaye",
 "instructorBio": "A career diplomat who served ten years in multilateral posts in New York and Geneva and now teaches negotiation.",
 "instructorCredentials": [
  "Former Counsellor at the UN",
  "MA, Multilateral Diplomacy",
  "Diplomacy Coach, Yova"
 ],
 "price": "0",
 "isFree": true,
 "duration": "10 weeks",
 "level": "Intermediate",
 "rating": "4.9",
 "reviewCount": 77,
 "studentCount": 850,
 "published": true,
 "thumbnailGradient": [
  "#1E3A8A",
  "#172554"
 ],
 "icon": "text.quote",
 "totalModules": 8,
 "outcomes": [
  {
   "id": 1,
   "outcome": "Explain what sets negotiation among many parties apart from negotiation between two parties."
  },
  {
   "id": 2,
   "outcome": "Identify the main actors in a multilateral negotiation and the part that each of them plays."
  },
  {
   "id": 3,
   "outcome": "Distinguish the positions that delegations state from the interests that lie beneath them."
  },
  {
   "id": 4,
   "outcome": "Describe the main bodies of the United Nations and the formats in which their members meet."
  },
  {
   "id": 5,
   "outcome": "Explain how delegations use the rules of procedure as tactics to advance or to block a text."
  },
  {
   "id": 6,
   "outcome": "Assess how the choice of venue and chair shapes the course and the outcome of a negotiation."
  },
  {
   "id": 7,
   "outcome": "Adapt the ideas of two-party negotiation theory to negotiations among many parties."
  },
  {
   "id": 8,
   "outcome": "Distinguish distributive, integrative and package bargaining and recognise which one is under way."
  }
 ],
 "modules": [
  {
   "id": 2001,
   "title": "Foundations of Multilateral Negotiation",
   "description": "Explain what sets negotiation among many parties apart from negotiation between two parties. Identify the main actors in a multilateral negotiation and the part that each of them plays. Distinguish the positions that delegations state from the interests that lie beneath them.",
   "orderIndex": 0,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 200101,
     "title": "What Makes Multilateral Negotiation Different",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@un",
     "orderIndex": 0
    },
    {
     "id": 200102,
     "title": "The Actors of Multilateral Negotiation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 200103,
     "title": "Positions and Interests",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 200104,
     "title": "Task: Analyse a Multilateral Negotiation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 2002,
   "title": "The UN System: Bodies, Procedure and Venues",
   "description": "Describe the main bodies of the United Nations and the formats in which their members meet. Explain how delegations use the rules of procedure as tactics to advance or to block a text. Assess how the choice of venue and chair shapes the course and the outcome of a negotiation.",
   "orderIndex": 1,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 200201,
     "title": "UN Bodies and Meeting Formats",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 200202,
     "title": "Procedure as Tactics",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 200203,
     "title": "Choosing the Venue and the Chair",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 200204,
     "title": "Task: Study a UN Body",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 2003,
   "title": "Negotiation Theory and Preparation",
   "description": "Adapt the ideas of two-party negotiation theory to negotiations among many parties. Distinguish distributive, integrative and package bargaining and recognise which one is under way. Prepare a negotiating brief that sets out a delegation's interests, fallback, allies and draft language.",
   "orderIndex": 2,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 200301,
     "title": "From Two Parties to Many",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@un",
     "orderIndex": 0
    },
    {
     "id": 200302,
     "title": "Kinds of Bargaining",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 200303,
     "title": "Preparing to Negotiate",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 200304,
     "title": "Task: Prepare a Negotiating Plan",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 2004,
   "title": "Blocs, Coalitions and Issue Groups",
   "description": "Identify the regional groups, negotiating blocs and issue coalitions through which states negotiate at the UN. Plan the forming of a cross-regional coalition around a shared text or goal. Apply the methods that keep a coalition united when the interests of its members diverge.",
   "orderIndex": 3,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 200401,
     "title": "Blocs and Issue Groupings",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 200402,
     "title": "Forming Coalitions",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 200403,
     "title": "Holding Coalitions Together",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 200404,
     "title": "Task: Map the Delegations",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 2005,
   "title": "Drafting Resolutions",
   "description": "Describe the parts of a UN resolution, from its document symbol to its preambular and operative paragraphs. Choose operative verbs and qualifiers that match the strength of commitment a delegation seeks. Work through a bracketed draft, telling real disputes from placeholders and clearing them in a package.",
   "orderIndex": 4,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 200501,
     "title": "The Structure of a Resolution",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@un",
     "orderIndex": 0
    },
    {
     "id": 200502,
     "title": "The Language of Resolutions",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 200503,
     "title": "Working with Bracketed Texts",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 200504,
     "title": "Task: Write and Soften a Text",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 2006,
   "title": "Impasses, Face-Saving and Recovery",
   "description": "Distinguish a real impasse, rooted in clashing interests, from stalling used as a tactic. Use face-saving tools that let every delegation present an outcome as acceptable at home. Plan the steps that rebuild trust in a negotiating process after the talks have broken down.",
   "orderIndex": 5,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 200601,
     "title": "Real Impasses and Stalling",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 200602,
     "title": "Saving Face",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 200603,
     "title": "Recovering After a Breakdown",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 200604,
     "title": "Task: Trace an Impasse and Its Remedy",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 2007,
   "title": "Digital Diplomacy and Informal Tracks",
   "description": "Evaluate the gains and costs of virtual and hybrid meetings for delegations of different sizes. Set rules for shared text editing and messaging that protect the positions and records of a delegation. Use informal dialogue tracks to test ideas before they enter a formal negotiation.",
   "orderIndex": 6,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 200701,
     "title": "Virtual and Hybrid Meetings",
     "content": "",
     "duration": "2 min",
     "type": "video",
     "videoUrl": "https://www.youtube.com/@un",
     "orderIndex": 0
    },
    {
     "id": 200702,
     "title": "Shared Text Editing and Messaging",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 200703,
     "title": "Informal Dialogue Tracks",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 200704,
     "title": "Task: Review a Virtual Negotiation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  },
  {
   "id": 2008,
   "title": "Careers and a Full Practice Negotiation",
   "description": "Compare the main routes into multilateral careers and the skills that each of them demands. Apply the skills of the whole course in a full practice negotiation, from the brief to the final text. Write a dated personal action plan and a report that draws lessons from the practice.",
   "orderIndex": 7,
   "lessonCount": 4,
   "duration": "8m",
   "lessons": [
    {
     "id": 200801,
     "title": "Routes into Multilateral Careers",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 0
    },
    {
     "id": 200802,
     "title": "The Practice Negotiation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 1
    },
    {
     "id": 200803,
     "title": "Your Personal Action Plan",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 2
    },
    {
     "id": 200804,
     "title": "Task: Report on the Practice Negotiation",
     "content": "",
     "duration": "2 min",
     "type": "reading",
     "orderIndex": 3
    }
   ]
  }
 ]
};

/** The built-in courses in catalogue order. */
export const COURSE_OUTLINES: Course[] = [climateScienceCourse, renewableEnergyCourse, climatePolicyCourse, sustainableAgricultureCourse, climateCommunicationCourse, sdgsCourse, climateEnvironmentCourse, circularEconomyCourse, projectManagementCourse, financialManagementCourse, youthLeadershipCourse, hrManagementCourse, monitoringEvaluationCourse, innovationDigitalizationCourse, urbanSmartCitiesCourse, foodSafetyCourse, healthCourse, occupationalHealthCourse, ipRightsCourse, multilateralDiplomacyCourse];
