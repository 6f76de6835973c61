/*
 * Assembles one complete course on sustainable urban development as static data and exports the
 * finished Course object. Lesson text is written as separate strings that the lines helper joins
 * with newlines, then nested inside lessons and modules, and the whole array goes to buildCourse
 * together with the catalogue details. Two constants, a video address and a closing text, are
 * shared by several lessons, so one edit reaches every place that uses them. Everything runs once,
 * when the module is first imported, and the constants must stand above the modules array because
 * its literals read them while it is being built.
 */
import { buildCourse, type ModuleInput } from './build';
import type { Course } from './types';

/**
 * Shared by the four lessons that set type to 'video', so changing it here changes the link in all
 * of them at once. It points to a channel page and not to a single recording, which is why the
 * same value can serve lessons on different topics. A lesson that needs its own recording can put
 * another string in its videoUrl without touching this constant. Those four lessons also carry
 * full written content, so the text doesn't depend on the video.
 */
const VIDEO = 'https://www.youtube.com/@UNEP';

/** Lines of a lesson: paragraphs and labelled or item lines, one per line ('' for a section break). */
const lines = (...parts: string[]): string => parts.join('\n');

/**
 * Closing text used twice: unchanged in module 5, and in the last module after a replace call that
 * turns "described in this module" into "described in Module 5 or this module", since that module
 * offers a second assignment. The replace looks for that exact phrase and changes only its first
 * occurrence. If the phrase is reworded here, replace finds nothing, raises no error and returns
 * the text as it was, so the last lesson would lose its mention of Module 5. Keep the phrase
 * intact, or change it in both places together.
 */
const COMPLETION =
  'You complete this course by working through every module, passing the knowledge check at the end of each one and then the final test, and preparing the final assignment described in this module for your own use. Most learners need about one week per module. Work in short, regular sessions rather than one long one, take notes on your chosen place as you go, and return to earlier lessons whenever your assignment needs them.';

/**
 * Array position is the module number that the prose relies on: index 0 is "Module 1" and index 6
 * is "Module 7". Assignment briefs and the closing text cite these numbers in plain strings, so
 * inserting, removing or reordering a module means correcting them by hand. Lesson order matters
 * too, as some text points to "the next lesson". Except in module 6, each description repeats the
 * opening of its first lesson, with \n where lines would join two parts, so edit both together. An
 * empty part leaves a blank line: lines('a', '', 'b') gives 'a\n\nb'. Lessons may omit type,
 * videoUrl and minutes.
 */
const modules: ModuleInput[] = [
  {
    title: 'Urban Growth and the Case for Sustainable Cities',
    description:
      'Cities in Africa are growing faster than anywhere else in the world, and the choices made now will shape them for generations:\nPopulation: the urban population of Africa is expected to grow about two and a half times between 2020 and 2050, according to United Nations projections. Much of the growth will be in small and medium towns, not only in capitals.',
    lessons: [
      {
        title: 'Pressures on Growing Cities',
        type: 'video',
        videoUrl: VIDEO,
        content: lines(
          'Cities in Africa are growing faster than anywhere else in the world, and the choices made now will shape them for generations:',
          'Population: the urban population of Africa is expected to grow about two and a half times between 2020 and 2050, according to United Nations projections. Much of the growth will be in small and medium towns, not only in capitals.',
          'Housing: in many cities more than half of residents live in informal settlements, often without secure tenure, piped water or sanitation.',
          'Jobs: most urban workers earn their living in the informal economy, which city rules often ignore or push aside.',
          'Services: water, power, drainage and waste collection rarely keep pace with growth, so new neighbourhoods start without them.',
          'Climate: floods, heat and water shortages hit dense, poorly drained districts first, and the poorest residents hardest.',
        ),
      },
      {
        title: 'The Cost of Doing Nothing',
        content: lines(
          'When growth is left unplanned, costs appear later and are larger. Houses built on flood plains must later be protected or moved; roads laid out too narrow cannot take a bus or a drain; settlements spread far from jobs, so that workers spend hours and a large share of their income on transport. Fixing these problems after the city has been built costs far more than planning for them before, and the bill falls on city budgets and on households that can least afford it.',
          "Cape Town's drought of 2015 to 2018 showed the price of delay: the city came close to turning off its taps, the moment it called Day Zero, before strict rationing and late rains averted it. Floods in Accra in June 2015, when a fire at a fuel station near a blocked drain killed around 150 people, showed how a poorly drained city turns heavy rain into disaster. In both cases the warning signs had been known for years.",
        ),
      },
      {
        title: 'How Urban Sectors Connect',
        content:
          "A city is a system, and decisions in one sector change the others. Where new housing is allowed decides how far people travel, which in turn decides whether a bus line pays for itself, how much fuel is burned and how polluted the air becomes. A road widened without drains sends storm water into homes downhill. Waste left uncollected blocks drains and turns rain into floods. Land use, transport, water, energy, waste and housing are therefore planned together in a sustainable city, not department by department. Take a new market planned on the edge of a town: if it is placed on a bus route, near a water main and with space for waste sorting, it creates jobs without adding traffic or filth; if it is placed wherever land is cheapest, it can create all three problems at once. Throughout this course, ask of every project what it does to the other sectors of the city.",
      },
    ],
  },
  {
    title: 'What Makes a City Sustainable and Measurable',
    description:
      "Urban designers share a vocabulary that helps residents, officials and investors talk about the same things:\nDensity: the number of people or homes on a given area of land. Well-planned density, sometimes called 'compact growth', makes buses, water pipes and schools cheaper per person.",
    lessons: [
      {
        title: 'The Vocabulary of Urban Design',
        content: lines(
          'Urban designers share a vocabulary that helps residents, officials and investors talk about the same things:',
          "Density: the number of people or homes on a given area of land. Well-planned density, sometimes called 'compact growth', makes buses, water pipes and schools cheaper per person.",
          'Mixed use: homes, shops, workplaces and services in the same area, so that daily needs lie within walking distance.',
          'Connectivity: a network of streets and paths with many junctions and short blocks, so that trips are direct.',
          'Public space: streets, squares, parks and markets open to everyone; UN-Habitat recommends leaving a large share of urban land for streets and open space.',
          "Walkability: how safe, shaded and pleasant it is to walk, which depends on pavements, crossings, lighting and trees; a common aim is the 'fifteen-minute neighbourhood', where daily needs lie within a short walk or ride of home.",
          'Resilience: the ability of a city to absorb shocks, such as floods or price rises, and recover quickly.',
        ),
      },
      {
        title: 'Sustainability Indicators for Cities',
        content:
          "What gets measured gets managed, and cities now use indicators to track whether they are becoming more sustainable. Sustainable Development Goal 11, adopted in 2015, asks countries to make cities inclusive, safe, resilient and sustainable, and its indicators include the share of the urban population living in slums or informal settlements, access to convenient public transport, the ratio of land consumption to population growth, annual mean levels of fine particulate matter in the air and the share of built-up area that is open public space. The New Urban Agenda, agreed at the Habitat III conference in Quito in 2016, sets out how to reach these aims. A good city indicator is measured regularly, broken down by neighbourhood so that gaps show, and published where residents can see it. A city that reports 80 per cent access to piped water may still have districts at 20 per cent; the neighbourhood figures tell planners where to act first.",
      },
    ],
  },
  {
    title: 'Planning Principles for Sustainable Urban Form',
    description:
      'Urban form and land use\nWhere a city allows building, and how densely, decides most of its future costs and emissions.',
    lessons: [
      {
        title: 'Where to Build',
        type: 'video',
        videoUrl: VIDEO,
        content: lines(
          'Urban form and land use',
          "Where a city allows building, and how densely, decides most of its future costs and emissions. Planners speak of 'planning ahead of growth': laying out the main streets, drainage paths and public land before settlement arrives, even in a simple grid, so that services can follow at a reasonable cost.",
          'Four principles guide where to build:',
          'Infill comes first, because building on vacant or underused land inside the city uses existing roads and pipes.',
          'Corridors come next, with growth steered along transport lines so that new residents can reach jobs by bus or rail.',
          'Hazard zones are kept free, with flood plains, steep slopes and wetlands left as parks, farms or drainage land.',
          'Public land is reserved early, so that sites for schools, clinics, markets and parks are secured before land prices rise.',
        ),
      },
      {
        title: 'How People Move',
        content: lines(
          "In most African cities the majority of trips are made on foot or by public transport such as minibuses and motorcycle taxis, yet most road budgets serve private cars. A sustainable transport plan starts from how people actually move. Bus rapid transit, with dedicated lanes and stations, has been built in Lagos since 2008 and in Dar es Salaam since 2016, and Addis Ababa opened two light rail lines in 2015.",
          'Four measures make movement cheaper, safer and cleaner:',
          'Pavements and crossings come first, because almost every trip begins and ends on foot.',
          'Dedicated lanes let buses move faster than the traffic around them.',
          'Integrated fares and routes let people change between minibus, bus and rail without paying twice.',
          'Parking policy, including limits and charges in busy centres, frees space for people and buses.',
        ),
      },
      {
        title: 'Nature in the City and Protection from Climate Hazards',
        minutes: 3,
        content: lines(
          "Green and blue infrastructure means using parks, trees, wetlands and waterways to do work that concrete does less well. Trees shade streets and can lower the temperature felt by several degrees on a hot afternoon; wetlands store flood water and clean it; parks along rivers give water room to spread without damaging homes. These 'nature-based solutions' are often cheaper to build and maintain than pipes and walls, and they improve health and quality of life at the same time.",
          'Cities combine nature with built measures to protect against the main climate hazards:',
          'Flood protection keeps drainage channels clear, restores wetlands and stops building in the paths that water takes.',
          'Heat protection plants shade trees, uses light-coloured roofs and keeps open spaces where air can move.',
          'Drought protection fixes leaking pipes, harvests rainwater and reuses treated wastewater for parks and industry.',
          'Early warning sends alerts by radio and text message and shows residents where to go when rivers rise.',
          "Kigali's restoration of the Nyandungu wetland, opened as an urban eco-park in 2022, shows how a degraded wetland can become a flood buffer and a public space at once. Protection must also be fair: measures that clear informal settlements from risky land without offering safe alternatives move the risk rather than reduce it, and often deepen poverty. Planners therefore map who lives in hazard zones and involve them in decisions about their future. Where relocation is unavoidable, good practice offers nearby land, compensation agreed in advance and continued access to livelihoods such as markets, schools, clinics and public transport, negotiated directly with the affected households.",
        ),
      },
      {
        title: 'Affordable Homes for All',
        content: lines(
          "Housing is where urban policy meets daily life. Most new urban homes in Africa are built by households themselves, step by step, as money allows. Policies that work with this reality, rather than against it, reach more people than a few thousand finished units built by the state.",
          'Four approaches make homes more affordable:',
          "Site-and-services schemes provide plots with roads, water and drainage, on which families build their own homes.",
          "Upgrading improves informal settlements in place, with paths, drains, water points and secure tenure, instead of clearing them.",
          'Rental housing, often built by small landlords, is supported with simple standards and access to finance.',
          'Land and tenure reforms give residents documents that let them invest safely and borrow against their homes.',
        ),
      },
    ],
  },
  {
    title: 'Urban Governance, Finance and Digital Services',
    description:
      'Many public bodies shape a city: the city or county council, national ministries, utilities, transport authorities and, in large cities, several neighbouring municipalities.',
    lessons: [
      {
        title: 'Public Bodies and Their Coordination',
        content: lines(
          "Many public bodies shape a city: the city or county council, national ministries, utilities, transport authorities and, in large cities, several neighbouring municipalities. In many African countries, national governments still control key services and most of the money, while cities are expected to deliver. When each body plans alone, roads are dug up twice, bus routes stop at municipal boundaries and no one is responsible for drainage that crosses them. Good coordination has a name: 'multi-level governance'.",
          'Three arrangements help bodies work together:',
          "A metropolitan authority or forum covers the whole built-up area, as Lagos State's transport authority LAMATA does for transport.",
          'A shared spatial plan, agreed by all bodies, sets where growth goes and which body builds what.',
          'Joint budgeting links the capital plans of utilities and councils, so that pipes are laid before roads are paved.',
        ),
      },
      {
        title: 'Paying for Infrastructure',
        content: lines(
          "Cities need roads, drains, water systems and transport long before the taxes from new development arrive. Most African cities raise only a small share of the money they spend, and depend on transfers from national government. Building their own revenue base is therefore the first step towards paying for infrastructure.",
          'Four sources carry most urban investment:',
          'Property taxes are the most reliable local source, yet many cities collect a small fraction of what is due because registers are out of date.',
          'User fees for water, waste and markets pay for running costs when they are fair and collected consistently.',
          "Land value capture recovers part of the rise in land prices that public investment creates, for example through charges on land near a new bus line.",
          'Transfers, loans and grants from national government and development banks fund large projects that local revenue cannot.',
        ),
      },
      {
        title: 'Open Data and Online Public Services',
        content: lines(
          "Digital tools can make cities more transparent and services easier to use, if they are designed for the people who use them. Kenya launched one of Africa's first national open data portals in 2011, and several cities now publish budgets, maps and service data online. Many councils let residents pay fees and apply for permits by phone, often through mobile money.",
          'Three practices make digital services work for residents:',
          'Open data is published in formats that others can reuse, such as spreadsheets and maps, and updated regularly.',
          'Mobile-first services work on basic phones and slow networks, with text-message and call-centre options for those without smartphones.',
          'Feedback channels let residents report broken streetlights, blocked drains or missed collections and see when the report is fixed.',
        ),
      },
      {
        title: 'Shared Success Factors',
        content: lines(
          'Leadership: lasting change in a city usually needs a leader who stays with a plan beyond one election, and a team of officials who carry it on when leaders change.',
          "Revenue: cities that improved services, such as Kampala after the Kampala Capital City Authority was created in 2011, first strengthened their own revenue collection, so that they could plan and borrow.",
          'Data: reliable maps and registers of land, property and services are the base for planning, taxation and fair service delivery.',
          'Trust: residents pay fees and taxes, and take part in plans, when they see results in their own neighbourhood and can follow how money is spent.',
        ),
      },
    ],
  },
  {
    title: 'The Final Assignment and Course Completion',
    description:
      'Your final assignment is an urban sustainability profile of a place you know, of 1,500–2,500 words or an equivalent slide presentation, with six components:\nContext: the place, its population, growth and main pressures (Module 1).',
    lessons: [
      {
        title: 'Final Assignment Brief',
        type: 'video',
        videoUrl: VIDEO,
        content: lines(
          'Your final assignment is an urban sustainability profile of a place you know, of 1,500–2,500 words or an equivalent slide presentation, with six components:',
          'Context: the place, its population, growth and main pressures (Module 1).',
          'Baseline: how the place performs on five sustainability indicators of your choice, with sources (Module 2).',
          'Urban form: an assessment of land use, transport, green space, hazards and housing in the place (Module 3).',
          'Governance: the bodies responsible, how they coordinate and how services are paid for (Module 4).',
          'Proposal: one priority project, with the reasons for choosing it and the people it would serve (Module 6).',
          'Monitoring: three indicators that would show whether the project succeeds, with a baseline and a target for each.',
        ),
      },
      { title: 'Completing the Course', content: COMPLETION },
    ],
  },
  {
    title: 'Involving Residents in Climate-Resilient Design',
    description:
      "This module puts residents at the centre of planning for climate risk. It starts from Sherry Arnstein's ladder of citizen participation and a five-level scale of engagement, maps stakeholders by influence and interest, then covers co-design methods, nature-based measures, design principles, shared governance, partnerships, finance and policy levers, and the measuring of results.",
    lessons: [
      {
        title: 'Involving Residents in Decisions',
        minutes: 5,
        content: lines(
          'Plans made without the people who will live with them often fail: a market moved to a site traders will not use, a drain that residents fill with waste because nobody asked where they dump it, a resettlement that families abandon within a year. Involving residents improves plans, builds trust and makes it more likely that people will pay for, use and look after what is built.',
          "Participation is also a matter of rights and law. Many national constitutions and planning acts in Africa, including Kenya's Constitution of 2010, require public participation in decisions that affect communities, and courts have overturned plans adopted without meaningful consultation.",
          'In 1969 the American planner Sherry Arnstein described a "ladder of citizen participation" whose rungs run from manipulation and therapy at the bottom, through informing, consultation and placation, which she called tokenism, up to partnership, delegated power and citizen control, where residents hold real power over decisions. Her point still holds: being asked is not the same as being heard, and consultation without influence breeds cynicism and distrust.',
          'Practitioners today often use a five-level scale of engagement, each level giving residents more influence than the one before:',
          'Inform: give clear, timely facts about a plan, such as notices and radio announcements.',
          'Consult: ask for views on options, through meetings, surveys or comment periods, and report back what was done with them.',
          'Involve: work with residents throughout, so that their concerns shape the options themselves.',
          'Collaborate: decide together, sharing the analysis and the choice of the preferred option.',
          'Empower: place the final decision in residents\' hands, as in a community-managed upgrading fund.',
          '',
          'Not everyone affected has the same power or interest. A stakeholder grid places each group on two axes, its influence over the project and its interest in it, and suggests how to engage each quadrant:',
          'High influence, high interest — manage closely, with regular meetings and shared decisions.',
          'High influence, low interest — keep satisfied, with short briefings at key moments.',
          'Low influence, high interest — keep informed and involved, and strengthen their voice.',
          'Low influence, low interest — monitor, and keep information open to them.',
          'The grid has a blind spot: groups with a strong interest but little influence, such as women traders, tenants, young people, people with disabilities and informal workers, are the ones most often left out of planning. Reaching them takes meetings at times and places that suit them, in their languages, and sometimes separate sessions where they can speak freely. Childcare, transport refunds and accessible venues remove practical barriers, and feedback afterwards shows participants that their contributions mattered.',
        ),
      },
      {
        title: 'Designing Together with Residents',
        minutes: 4,
        content: lines(
          'Co-design goes beyond asking residents for comments: it brings them into the design work itself. Six methods are widely used:',
          'Choosing the method depends on the question, the time available and the people involved. Visual and practical methods work well where literacy levels vary, and walking or mapping together often reveals problems that formal meetings never bring up.',
          'Community mapping: residents draw their neighbourhood, marking paths, hazards, services and places they value.',
          'Transect walks: planners and residents walk through the area together, photographing and recording problems on the spot, from broken culverts to unsafe crossings.',
          'Design workshops: residents arrange models or drawings of alternative options and explain their preferences, which professionals then translate into technical drawings.',
          'Participatory budgeting: residents decide how to spend part of a public budget in their area.',
          'Pop-up trials: a street is closed, or a crossing painted, for a few weeks to test an idea before it is built.',
          'Photo voice: residents photograph what they would like to change and discuss the pictures together.',
          'Facilitators matter as much as methods: trusted local organisations, interpreters and trained community mobilisers make participation genuine. Whatever the method, record what residents said, show them how their input changed the design, and explain honestly where it could not be followed and why.',
          '',
          'Co-design often leads to nature-based measures, because residents know where water runs and which trees give shade. A group of women in a flood-prone district may point out that "the water comes down this path every year", which no drawing in the council office shows. Five such measures suit neighbourhood scale:',
          'Rain gardens: planted hollows that collect runoff from roofs and streets.',
          'Street trees: shade for walkers and traders, planted with space for roots.',
          'Green corridors: strips of vegetation along streams that hold back floods.',
          'Permeable paving: surfaces that let rain soak into the ground.',
          'Community gardens: food and green space on vacant plots, managed by residents.',
          'Such measures work best as a network across a catchment rather than as isolated projects, and they need agreed arrangements for maintenance, which the next lesson takes up.',
        ),
      },
      {
        title: 'Design Principles for Climate Risk',
        minutes: 5,
        content: lines(
          'Principle of space for water: keep natural drainage paths, wetlands and flood plains free of building, and give water room to spread.',
          'Principle of shade and air: orient streets and buildings for shade and airflow, and use trees and light surfaces to reduce heat.',
          'Principle of redundancy: provide more than one source or route, such as two water supplies or two roads out of a district, so that one failure does not cut off a neighbourhood.',
          'Principle of flexibility: design infrastructure that can be adapted or expanded as climate projections, populations and technologies change, rather than structures fixed for a single forecast.',
          'Principle of modesty: prefer simple, low-maintenance solutions that local staff and residents can keep working, with spare parts and skills available locally.',
          'Principle of fairness: protect first those with the least capacity to protect themselves, and avoid pushing risk onto poorer areas downstream.',
          '',
          'Applied together, these principles change ordinary decisions: where a school is placed, how a market roof drains, which way a new street runs. Three further urban systems need the same principles:',
          'Energy: rooftop solar, mini-grids and efficient street lighting cut electricity costs, reduce emissions and keep essential services, such as clinics and water pumps, running during outages.',
          'Waste: separate collection, composting and recycling reduce blocked drains, methane emissions and disease, and create livelihoods for waste pickers, whose contribution is often unrecognised.',
          'Sanitation: decentralised systems, such as well-managed pit emptying and small treatment plants, serve areas that sewers will not reach for years, and prevent contamination of groundwater and drainage channels.',
          '',
          'Infrastructure only lasts if someone looks after it. Many drains, parks and water points in African cities were built well and failed because responsibility for their upkeep was never agreed, budgeted or monitored. Shared governance divides that responsibility between the council, residents and other partners, and writes it down, including who pays for repairs, who inspects assets, how often, and how disputes are settled.',
          'Four arrangements are common:',
          'Community management committees: residents elected to run a water kiosk, a park or a toilet block, with clear rules on fees, accounts, elections and reporting to members.',
          'Maintenance agreements: a written division of tasks, for example the council desilts the main drain and residents keep the side drains clear.',
          'Service contracts: small local firms or youth groups are paid to collect waste or maintain green spaces.',
          'Joint monitoring: residents and officials inspect assets together and report problems through an agreed channel, with a published timetable for repairs.',
        ),
      },
      {
        title: 'Partnership Models That Include Residents',
        minutes: 3,
        content: lines(
          "Partnerships for urban projects come in several forms. In a public-private partnership, a firm designs, builds or runs an asset, such as a bus terminal or a water treatment plant, under a long contract with a public body. In a public-community partnership, residents' groups share the work and sometimes the money, as when a savings federation of slum dwellers contributes land surveys and labour to an upgrading project. Many successful projects combine the two, with residents represented in how the private partner's performance is judged.",
          'Each model needs clear contracts, fair sharing of risk and open information. Contracts should state service standards that residents can observe, such as opening hours or response times, and what happens when they are missed. A partnership in which residents are consulted once and then ignored is not a partnership at all, and it rarely survives the first dispute. Independent grievance mechanisms, accessible to residents, help resolve conflicts quickly, before they escalate into costly litigation.',
          '',
          'Partnerships also ask a lot of the public side, which must plan, negotiate, pay and supervise. Four practices build that capacity:',
          'Training: staff learn contract management, community engagement, procurement and financial analysis.',
          'Peer exchange: officials visit cities that have run similar projects, compare contracts and learn from their mistakes, often through regional networks of municipalities.',
          'Project preparation units: a small expert team prepares projects well enough to attract partners and funds.',
          'Clear roles: each partner knows who decides, who pays and who answers to residents when something goes wrong.',
        ),
      },
      {
        title: 'Money and Rules',
        minutes: 4,
        content: lines(
          'Financing instruments: five sources can fund climate-resilient projects at neighbourhood and city level.',
          'Most projects combine several of them, because each source brings its own conditions, timelines and reporting requirements.',
          'Municipal budgets: the city funds small works, such as drain clearing and tree planting, from its own revenue, ideally through a dedicated, ring-fenced annual maintenance allocation.',
          'Climate funds: international funds, such as the Green Climate Fund, and national climate funds finance adaptation projects, usually through accredited agencies.',
          'Development bank loans: banks such as the African Development Bank and the World Bank lend for large infrastructure, often with technical support.',
          'Green bonds: cities with strong finances raise money from investors for projects with clear environmental benefits, reporting afterwards on how the proceeds were used.',
          'Community savings: residents\' savings groups fund small improvements and show lenders that a community can repay.',
          'Before approaching any funder, a city needs a pipeline of well-prepared projects with costs, benefits, risks and maintenance arrangements worked out, because money for climate resilience is competitive and funders favour projects that are ready to start.',
          '',
          'Money alone does not change a city; rules decide what is built where. Five policy levers matter most:',
          'Zoning and building codes: set where and how densely to build, and require drainage, shade, ventilation and safe construction.',
          'Hazard mapping: official, regularly updated maps of flood and landslide zones guide permits, insurance and public investment.',
          'Incentives: lower fees or faster permits for buildings that harvest rainwater, install solar panels, provide shade or include affordable units.',
          'Procurement rules: public contracts that score climate resilience, durability and local employment, not only the lowest purchase price.',
          'Land policy: clear, fair rules on tenure and compensation, so that projects do not stall on disputes.',
          'Rules only work when they are enforced fairly and understood. Simplified permits for small builders, published hazard maps and local offices that explain requirements help households comply rather than build informally.',
        ),
      },
      {
        title: 'Measuring Results and Planning the Final Project',
        minutes: 5,
        content: lines(
          'A project is only a success if it changes something for residents, and that has to be shown. Monitoring tracks progress during a project: drains built, trees planted, households reached. Evaluation asks, at set points, whether the project made a difference: fewer flooded homes, lower temperatures, shorter trips, more income. Both need a baseline measured before the project begins and indicators agreed with residents, so that the results mean something to them. Indicators should be few, measurable with available resources, and broken down by neighbourhood, gender and income, so that inequalities become visible.',
          'Good urban monitoring combines official data, such as council records and satellite images of green cover, with community data, such as residents\' counts of flooded homes after each storm. Results are shared in public meetings and online, and they feed back into the next year\'s plans, budgets and maintenance schedules through a regular review meeting. Independent evaluation, for example by a university department, strengthens credibility with residents, politicians and funders. Disappointing results deserve publication too: documenting what failed, and why, prevents neighbouring municipalities from repeating expensive mistakes, and builds institutional knowledge that survives changes of political leadership and staff turnover.',
          '',
          'Your final project brings the course together in a plan for a real neighbourhood or town that you know. It builds on the profile described in Module 5 and on the methods of this module, and it is for your own learning and for sharing with people who can act on it, such as a ward councillor, a residents\' association or your employer.',
          '',
          'Work through seven steps, in order, and keep your notes from each:',
          'Step 1 — Choose the place: pick a neighbourhood or small town and describe its population, economy, growth and principal climate risks.',
          'Step 2 — Map the stakeholders: place the main groups on an influence and interest grid and note who is usually left out.',
          'Step 3 — Listen: with their consent, talk to at least five residents from different groups, including those usually excluded, using one of the co-design methods of this module.',
          'Step 4 — Choose a priority: select one problem, such as recurrent flooding on one street, and explain with evidence why it matters most to residents.',
          'Step 5 — Design a response: propose one measure, built or nature-based, using the design principles of this module.',
          'Step 6 — Plan money and rules: name a realistic source of funds, estimate approximate costs, and list the permits, regulations or agreements the measure needs.',
          'Step 7 — Plan the measuring: choose three indicators, each with a baseline and a target, and explain how residents will see, question and discuss the results.',
        ),
      },
    ],
  },
  {
    title: 'Financing and Delivering Urban Projects',
    description:
      "A city's own income is the foundation of everything it builds, because lenders, investors and partners judge a city first by its ability to collect revenue and manage it well.",
    lessons: [
      {
        title: "A City's Own Income",
        type: 'video',
        videoUrl: VIDEO,
        content: lines(
          "A city's own income is the foundation of everything it builds, because lenders, investors and partners judge a city first by its ability to collect revenue and manage it well. Own-source revenue is money the city raises itself, rather than transfers it receives from national government.",
          'Four steps strengthen it:',
          'Property registers are updated, often with satellite images and field surveys, so that every taxable property is on the roll.',
          'Collection is made easy, with payment by mobile money and clear bills that show what the money pays for.',
          'Rates are set fairly and explained, with relief for low-income households, so that payers accept them.',
          'Spending is published, so that residents can see the link between what they pay and what they get.',
        ),
      },
      {
        title: 'Loans, Bonds and Grants',
        content: lines(
          "When a project costs more than a year's revenue, a city borrows or seeks grants. Loans from development banks come with long repayment periods and technical support; bonds raise money from investors, as the City of Johannesburg did with a green bond in 2014; grants from national government, donors or climate funds need no repayment but are limited and often tied to conditions. In several countries, cities need national approval to borrow: Dakar's planned municipal bond of 2015 was stopped by the national government.",
          'Three conditions decide whether a city can borrow:',
          'Creditworthiness rests on steady own revenue, audited accounts and a record of paying bills on time.',
          'Legal authority to borrow must be clear in national law, with any approvals obtained in advance.',
          'Bankable projects have costs, revenues and risks worked out well enough for a lender to assess them.',
        ),
      },
      {
        title: 'Delivering and Tracking Projects',
        content: lines(
          'Projects fail more often in delivery than in design. Contracts are awarded slowly, suppliers are paid late, and changes are made without checking their effect on cost and time. A city that delivers well has a small, capable team for each major project, a realistic timetable and regular public reporting on progress and spending.',
          '',
          'Tracking keeps projects honest. Before work starts, agree what will be delivered, by when and for how much, and which results will show that it worked. During delivery, three practices help:',
          'Milestones: publish dates for the main stages and report whether each was met.',
          'Site visits: officials and residents inspect the works together and record problems with photos.',
          'Results: after completion, measure the indicators chosen at the start, such as trips saved or homes no longer flooded.',
        ),
      },
      {
        title: 'Key Takeaways',
        content: lines(
          'Plan ahead of growth: laying out streets, drainage paths and public land before settlement arrives costs far less than fixing a city after it has been built.',
          'Think in systems: housing, transport, water, energy and waste shape each other, so plan them together.',
          'Put residents at the centre: involve them early, reach those who are usually left out, and share responsibility for upkeep.',
          'Build the base: own revenue, reliable data and capable teams come before large loans and ambitious projects.',
        ),
      },
      {
        title: 'Final Assignment Brief',
        content: lines(
          'As an alternative to the profile of Module 5, you may prepare a project concept note for one urban investment, of 1,000–2,000 words or a ten-slide presentation, with six components:',
          'Problem: the issue the project addresses and the people affected (Module 1).',
          'Location and form: where the project goes and how it fits the principles of urban form (Module 3).',
          'Residents: how the people affected were involved and how they will share in running it (Module 6).',
          'Institutions: the bodies that will deliver and maintain it, and how they will coordinate (Module 4).',
          'Finance: the costs, the sources of funds and the conditions they bring (Module 7).',
          'Indicators: three measures of success, each with a baseline and a target.',
        ),
      },
      { title: 'Completing the Course', content: COMPLETION.replace('described in this module', 'described in Module 5 or this module') },
    ],
  },
];

/**
 * The outcomes are derived from the module titles, so renaming or reordering a module changes them
 * as well. For example, the first title becomes "Explain and apply the core concepts of urban
 * growth and the case for sustainable cities." The whole title is lowercased to fit mid-sentence,
 * which would also strip the capitals from a proper name or acronym. slice(0, 6) takes indexes 0
 * to 5 and copies them, so the seventh module yields no outcome but is still passed on in modules.
 * With fewer than six modules it would simply produce fewer outcomes. Note that rating is a string
 * while the two counts are numbers.
 */
export const urbanSmartCitiesCourse: Course = buildCourse({
  id: 15,
  title: 'Sustainable Cities & Urban Development',
  slug: 'sustainable-cities',
  description:
    'Cities that work for people and planet — planning, mobility, housing, climate resilience, governance and finance.',
  longDescription:
    'Sustainable Cities & Urban Development asks how the fast-growing cities and towns of Africa can give their residents decent homes, jobs and services while staying safe from floods, heat and drought. It covers the pressures of urban growth, the vocabulary and indicators of sustainable cities, the principles of urban form, governance, finance and digital services, the involvement of residents in climate-resilient design, and the financing and delivery of urban projects, and it closes with a final assignment on a place the learner knows.',
  category: 'Urban Development',
  instructorName: 'Arch. Thandeka Obi',
  instructorBio:
    'An architect and urban planner who works on inclusive, climate-resilient towns with councils and community groups across Africa.',
  instructorCredentials: ['MArch Urban Planning, KNUST', 'UN-Habitat Programme Alumnus', 'Urban Practice Lead, Yova'],
  duration: '8 weeks',
  level: 'Beginner',
  rating: '4.8',
  reviewCount: 71,
  studentCount: 840,
  thumbnailGradient: ['#D97706', '#92400E'],
  icon: 'building.2.fill',
  // One outcome for each of the first six modules, named after the module.
  outcomes: modules.slice(0, 6).map((module) => `Explain and apply the core concepts of ${module.title.toLowerCase()}.`),
  modules,
});
