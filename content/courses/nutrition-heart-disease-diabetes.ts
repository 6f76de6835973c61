/*
 * Holds the complete text of one health course and turns it into a Course when the module loads.
 * Short strings at the top are reused inside the modules array, which lists eight modules in
 * teaching order, and that array is handed to buildCourse together with the catalogue details.
 * Lesson bodies are plain strings whose newlines and " — " separators carry the layout, so
 * punctuation and line order are part of the data. The modules also refer to one another by
 * number, and the outcomes are derived from their titles, so moving or renaming a module affects
 * text elsewhere.
 */
import { buildCourse, type ModuleInput } from './build';
import type { Course } from './types';

/**
 * Shared by the four video lessons, which open modules 1, 3, 5 and 7. It points to a whole channel
 * rather than to one recording, and the wording depends on that: those lessons tell the reader
 * that the tile opens WHO's channel and suggest topics to search for. If this became the address
 * of a single video, the sentences in all four lessons would have to change with it, and one value
 * could no longer serve four different subjects.
 */
const VIDEO = 'https://www.youtube.com/@who';

/** Lines of a lesson: paragraphs, list items and table rows, one per line ('' for a section break). */
const lines = (...parts: string[]): string => parts.join('\n');

// Each module description repeats the opening of its module's first lesson, so the
// openings are written once and shared by both.
const OPENING_1 =
  "Heart disease, stroke and type 2 diabetes are no longer diseases of wealthy countries or of old age: across Africa they strike more and more people in their forties and fifties, often before anyone has checked their blood pressure or blood sugar. Everyday eating is one of the strongest causes that we can change.";
/**
 * Has to make sense alone as a description and also lead into a longer paragraph. It ends with a
 * full stop and no trailing space, because the lesson's template string puts the space after the
 * placeholder; a space added here would appear twice in the lesson. It also introduces the word
 * atherosclerosis with its meaning, and the next lesson, on how plaque builds up, starts from that
 * word without defining it again, so the definition should stay if this is shortened.
 */
const OPENING_2 =
  'Cardiovascular disease is the family of diseases of the heart and blood vessels, and it is the leading cause of death in the world. Most of it comes from the slow narrowing and hardening of the arteries, called atherosclerosis, and from high blood pressure.';
/**
 * The two causes named here, too little insulin and a poor response to it, prepare the split
 * between type 1 and type 2 made in the module's second lesson. The first lesson continues
 * straight from this sentence with glucose entering the blood after a meal, so glucose and the
 * pancreas must already have been introduced. The string is in double quotes because it contains
 * an apostrophe; in single quotes that apostrophe would need escaping or it would end the string
 * early.
 */
const OPENING_3 =
  "Diabetes is a long-term condition in which the level of glucose, the sugar in the blood, stays too high, either because the pancreas makes too little insulin or because the body's cells respond poorly to it.";
/**
 * The last sentence introduces the cluster of risk factors, and the lesson carries on at once with
 * "The cluster has five parts", so that noun must survive any rewording or the continuation refers
 * to nothing. The soil image returns as well: the module's review lesson says that both diseases
 * grow from the same soil. The five parts themselves are left out here and appear only in the
 * lesson, which keeps the description short.
 */
const OPENING_4 =
  'Heart disease and type 2 diabetes so often occur together that researchers speak of a common soil from which both grow. Metabolic syndrome is the name for the cluster of risk factors that marks this soil.';
/**
 * Ends on whole eating patterns because the lesson's next sentence begins "Patterns are easier to
 * follow than lists of nutrients" and takes up the same contrast. The three patterns are not named
 * here; the lesson names them a few sentences later, and the module then gives each its own lesson
 * before comparing them. Adding a pattern to the module therefore leaves this text valid, but the
 * counts of three in the first and the comparison lessons would need updating.
 */
const OPENING_5 =
  'People do not eat nutrients one at a time; they eat meals, and meals add up to a pattern. Research on heart disease and diabetes has therefore moved from single nutrients and so-called superfoods to whole eating patterns.';
/**
 * Unlike the other openings this one spans two lines, so the module description contains a
 * newline. In the lesson it is passed as the first argument to the same join helper, which gives
 * the same result as listing its two lines separately: the intro, the half plate, then the two
 * quarters, and 1/2 + 1/4 + 1/4 fills the plate. The description stops after the half, so the
 * colon there introduces only the first item. Because the helper is called while the module loads,
 * it must be declared above this constant.
 */
const OPENING_6 = lines(
  'A plate model turns the eating patterns of the previous module into a picture you can use at every meal, without weighing food or counting calories. For a main meal, divide the plate like this:',
  'Half the plate: vegetables, raw or cooked, of two or more kinds and colours, with fruit on the side.',
);
/**
 * The numbers follow the modules and skip 7, whose description is the full text of its video
 * lesson instead of an opening. This text is placed inside the first argument of a joined lesson,
 * so it shares one paragraph with the sentences on type 2 diabetes and breastfeeding. The empty
 * argument after that paragraph yields two newlines in a row, "sweeteners.", a blank line, then
 * "School-age children", which separates the age groups. A line break added here would split that
 * first paragraph.
 */
const OPENING_8 =
  'Eating habits, and with them the risk of heart disease and diabetes, take shape early in life, even before birth. Children who grow up on sugary drinks and snacks, with little movement, are more likely to carry excess weight into adulthood.';

/** The video lesson of module 7 is short enough to stand whole as the module's description. */
const HABITS_VIDEO_TEXT =
  "Knowing what to eat is the easy part; doing it every day, at work, at family meals and under stress, is harder. This module draws on the psychology of behaviour change: readiness, goals, physical activity, sleep, stress and obstacles. The video tile opens WHO's channel; search it for its short videos on physical activity.";

/**
 * Array order is the module number that the text relies on. The last line of each of modules 1 to
 * 7 announces the next as "MOD n", lessons cite others such as Module 5, and "7.6" means the sixth
 * lesson of module 7, so inserting or moving entries means correcting those references by hand.
 * Examples also carry over between lessons, as with Amina's readings in module 4. In term lists
 * the first " — " separates a term from its meaning, and a heading row such as "Term — Definition"
 * comes before the entries. Figures like the 7.0 mmol/L cut-off recur in several modules and must
 * agree.
 */
const modules: ModuleInput[] = [
  {
    title: 'Nutrition Basics and Energy Balance',
    description: OPENING_1,
    lessons: [
      {
        title: 'Why Food Matters for the Heart and Blood Sugar',
        type: 'video',
        videoUrl: VIDEO,
        content: `${OPENING_1} The World Health Organization (WHO) estimates that cardiovascular diseases caused about 17.9 million deaths in 2019, around a third of all deaths worldwide, and that more than three quarters of them occurred in low- and middle-income countries. This first module lays the ground for the whole course: the nutrients that supply energy, the vitamins and minerals needed in small amounts, and the balance between the energy we eat and the energy we use. Picture a lunch that many office workers in Nairobi or Accra buy near work: a heaped plate of white rice or chips, fried chicken and a half-litre soft drink. By the end of the module you will be able to say what that plate supplies in plenty and what it lacks. The video tile opens WHO's channel, whose short videos on healthy diets, salt, sugar and physical activity make a good companion to this course; search the channel by topic. What you learn here informs your choices, but it does not replace the advice of a doctor, nurse or dietitian who knows your health.`,
      },
      {
        title: 'Carbohydrates, Protein and Fibre',
        content:
          "Three macronutrients supply almost all the energy in food: carbohydrates and protein give about 4 kilocalories (17 kilojoules) per gram and fat about 9 kilocalories (37 kilojoules), while alcohol, which is not a nutrient, adds about 7. Carbohydrates come as sugars, starches and fibre. Starchy staples such as maize, rice, cassava, plantain, millet, sorghum and teff are the base of most African meals, and what matters most is how refined they are: whole grains keep the bran and germ with their fibre, vitamins and minerals, while sifted maize flour, white rice and white bread lose much of them. WHO's 2023 guidance advises adults to get their carbohydrates mainly from whole grains, vegetables, fruit and pulses and to eat at least 25 grams of naturally occurring fibre a day; fibre slows the rise of blood sugar after a meal, helps lower LDL cholesterol and keeps you full for longer. WHO also advises keeping free sugars, the sugars added to food and drinks plus those in honey, syrups and fruit juice, below 10 per cent of energy and ideally below 5 per cent. Protein builds and repairs the body; a common reference intake for healthy adults is about 0.8 grams per kilogram of body weight a day, so a 60-kilogram woman needs roughly 50 grams, which a cup of cooked beans, two eggs and a portion of fish provide. Worked example: a snack with 30 grams of carbohydrate, 5 grams of protein and 10 grams of fat supplies 30 times 4, plus 5 times 4, plus 10 times 9 kilocalories, that is 120 + 20 + 90 = 230 kilocalories, and almost 40 per cent of them come from its fat.",
      },
      {
        title: 'Kinds of Fat',
        content: lines(
          'Fat carries flavour and the fat-soluble vitamins A, D, E and K, but for the heart the kind of fat matters more than the amount. Four kinds are worth telling apart:',
          'Saturated fat: solid at room temperature and found in fatty meat, butter, ghee, full-fat milk and cheese, and in coconut and palm kernel oils; red palm oil is about half saturated. Eaten in excess, it raises LDL cholesterol.',
          'Monounsaturated fat: found in olive, groundnut and rapeseed oils, in avocados and in most nuts. Eaten in place of saturated fat, it lowers LDL cholesterol.',
          'Polyunsaturated fat: found in sunflower, soybean, sesame and maize oils, in seeds and in oily fish such as sardines and mackerel. It includes the omega-3 and omega-6 fats that the body cannot make.',
          'Trans fat: made mainly when oils are partly hydrogenated into hard margarine and shortening, and found in some biscuits, pastries and fried snacks; small amounts also occur in milk and meat from cattle, goats and sheep. It raises LDL and lowers HDL cholesterol.',
          "WHO's 2023 guidance on fats advises adults to keep total fat to 30 per cent of energy or less, saturated fat to 10 per cent or less and trans fat to 1 per cent or less, and to replace saturated and trans fats with unsaturated ones, especially polyunsaturated fats. Worked example: on 2,000 kilocalories a day, 10 per cent is 200 kilocalories, and at 9 kilocalories per gram that is about 22 grams of saturated fat, roughly what three tablespoons of butter hold. More and more countries cap industrial trans fat at 2 grams per 100 grams of total fat, as WHO's REPLACE action package of 2018 urges; South Africa did so early, in 2011.",
        ),
      },
      {
        title: 'Vitamins and Minerals',
        content:
          "Micronutrients, the vitamins and minerals, are needed in milligrams or micrograms rather than grams, yet they shape heart and metabolic health in ways that are easy to miss. Sodium, eaten mostly as salt, raises blood pressure when intake is high: WHO advises adults to eat less than 5 grams of salt a day, about one level teaspoon and less than 2 grams of sodium, and to make sure that the salt they do use is iodized. Potassium works the other way, helping the body shed sodium and relax its blood vessels; WHO advises adults to get at least 3,510 milligrams a day, from beans, leafy greens, bananas, avocados, potatoes and other vegetables and fruit. Most of the salt people eat is not added at the table but arrives in bread, stock cubes, seasoning powders, instant noodles, processed meat and salty snacks, so reading labels matters as much as going easy with the salt shaker. Iron, folate and vitamin B12 prevent anaemia, vitamin A protects sight and immunity, and calcium and vitamin D keep bones strong. Many African households face a double burden of malnutrition, in which one member is overweight while another is anaemic or stunted, because cheap energy-dense staples and snacks crowd out vegetables, pulses and animal-source foods. Example: a family in Kampala whose meals rely on posho and a little sauce gets plenty of energy but little iron or vitamin A; adding beans, dark green leaves and, when affordable, small fish or eggs closes much of the gap. Vitamin pills are no shortcut: trials have not shown that they prevent heart disease in people who eat enough.",
      },
      {
        title: 'Energy Balance',
        content: lines(
          'Body weight changes when the energy we take in and the energy we use stop matching; these terms describe the two sides of that balance.',
          'Term — Definition',
          'Energy balance — the match between energy eaten and energy used; a surplus is stored, mostly as body fat, and a deficit draws on those stores.',
          'Kilocalorie — the unit of food energy on most labels, often just called a calorie; 1 kilocalorie equals 4.184 kilojoules, the unit that many labels show first.',
          'Resting metabolic rate — the energy the body burns at rest to keep the heart, brain, liver and other organs working; for most adults it is more than half of daily use.',
          'Activity energy — the energy used for movement, from walking to the bus stop to farm work or sport; it is the part of daily use that varies most between people.',
          'Energy density — the energy in each gram of a food; fried snacks and sweets are energy-dense, while vegetables, fruit and soups are not, because they hold water and fibre.',
          'Worked example: Kwame, a 30-year-old accountant in Kumasi, starts drinking a 500-millilitre bottle of sweetened soft drink every afternoon. At about 10 grams of sugar per 100 millilitres, the bottle holds some 50 grams of sugar and 200 kilocalories. If he changes nothing else, the surplus adds up to about 73,000 kilocalories a year. The old rule of about 7,700 kilocalories per kilogram of body fat predicts a gain of over 9 kilograms every year, without end; in reality a heavier body burns more energy, so the gain slows and levels off after a few years, but it can still add up to several kilograms. Swapping the drink for water closes the gap completely.',
        ),
      },
      {
        title: 'Module Review: Reading Your Own Plate',
        minutes: 3,
        content: lines(
          "Go back to the office lunch from the start of this module and apply what you have learned. The heaped white rice is mostly refined starch with little fibre; the fried chicken brings protein, but also saturated fat from the skin and whatever oil it was fried in; the soft drink supplies around 50 grams of free sugar, about the whole of WHO's 10 per cent limit for an adult, and twice the 5 per cent it advises as better; and the plate holds almost no vegetables, fruit or pulses, so it is short of fibre, potassium and several vitamins. Its energy may reach 1,200 kilocalories, more than half of what many adults need in a day. A few changes transform it without making it dearer: a smaller mound of rice, or brown rice where it is sold, a portion of beans or lentils, a generous side of cooked greens or kachumbari, chicken grilled or stewed and eaten without the skin, and water instead of the soft drink. None of these changes is dramatic, yet together they bring free sugar close to nothing, double or triple the fibre, add potassium and bring the meal's energy down towards a third of a day's needs.",
          '“Small, steady changes to an ordinary plate do more for the heart than any single superfood.”',
          'Knowledge check: 1. How much energy does a gram of fat supply compared with a gram of carbohydrate? 2. Which kinds of fat does WHO advise replacing, and with what? 3. Why does most salt come from foods rather than from the salt shaker? 4. Why does a daily surplus of 200 kilocalories not add 9 kilograms every year?',
          'Key takeaways: The quality of carbohydrates and the kind of fat matter as much as the amounts. Salt should stay below 5 grams a day while potassium-rich foods go up. Weight follows energy balance, but the body adapts, so small daily surpluses matter over years. A varied plate of vegetables, pulses, whole grains and unsaturated fats covers most needs.',
          'MOD 2 — Inside the Arteries: how plaque forms and which risks speed it up',
        ),
      },
    ],
  },
  {
    title: 'How Heart Disease Develops',
    description: OPENING_2,
    lessons: [
      {
        title: 'What Cardiovascular Disease Is',
        content: `${OPENING_2} Coronary heart disease affects the arteries that feed the heart muscle: narrowing causes chest pain on effort, called angina, and sudden blockage causes a heart attack. Stroke affects the brain: most strokes are ischaemic, when a clot blocks an artery, while a haemorrhagic stroke is bleeding from a burst vessel, which high blood pressure makes far more likely. Heart failure means that the heart can no longer pump enough blood, often after years of high blood pressure or a heart attack. Some heart diseases common in Africa, such as rheumatic heart disease after untreated streptococcal throat infections, have other causes; this course deals with those that diet shapes. Stroke weighs especially heavily in Africa, because high blood pressure so often goes undetected and untreated. A heart attack often brings pain or pressure in the chest that may spread to the arm, jaw or back, with breathlessness, sweating or nausea; a stroke brings sudden weakness or numbness of the face, arm or leg, often on one side, confusion, or trouble speaking or seeing. Anyone with these signs needs emergency care at once: treatment in the first hours saves heart muscle and brain tissue. Example: when Mama Achieng, 58, in Kisumu suddenly cannot lift her right arm and her speech slurs, her son who knows the signs takes her straight to hospital instead of waiting to see whether it passes.`,
      },
      {
        title: 'How Plaque Builds Up, Step by Step',
        content: lines(
          'Atherosclerosis develops over decades, often from early adulthood, and usually without any symptom until a late stage. It unfolds step by step:',
          'The inner lining of an artery, the endothelium, is injured by high blood pressure, tobacco smoke, high blood sugar or high levels of LDL cholesterol.',
          'LDL particles slip through the damaged lining into the artery wall, where they are trapped and chemically altered.',
          'White blood cells move in to clear them, fill up with fat to become foam cells and form a fatty streak, while inflammation keeps the process going.',
          'Over years a plaque grows, a core of fat and dead cells under a fibrous cap, which stiffens and narrows the artery and can limit blood flow during effort.',
          'If the cap cracks, blood forms a clot on the plaque within minutes, and a clot that blocks the artery causes a heart attack or an ischaemic stroke.',
          'Each step offers a chance to act. Lower blood pressure and blood sugar, a life without tobacco and lower LDL cholesterol reduce the injury to the lining and the supply of fat to the wall, and they make existing plaques more stable and less likely to crack. They cannot always undo years of build-up, but they change what happens next. Example: autopsy studies of young people who died of other causes, such as road accidents, have found fatty streaks in the arteries of teenagers and raised plaques in a share of people in their twenties and early thirties, which is why prevention is not a matter for old age alone.',
        ),
      },
      {
        title: 'Six Risk Factors You Can Change',
        content: lines(
          'High blood pressure: the strongest single cause of stroke and a major cause of heart attack and heart failure. WHO defines hypertension as a systolic reading of 140 mmHg or higher or a diastolic reading of 90 mmHg or higher, measured on two different days; most people with it feel nothing, so the only way to know is to be measured.',
          'Raised blood cholesterol: a high level of LDL cholesterol supplies the fat that builds plaque. Diets high in saturated and trans fat raise it, while fibre and unsaturated fats lower it; only a blood test shows it.',
          'Raised blood sugar and diabetes: high glucose damages the lining of blood vessels, and adults with diabetes have about twice the risk of heart attack and stroke of people without it.',
          'Overweight and obesity: WHO classes an adult body mass index (BMI), the weight in kilograms divided by the square of the height in metres, of 25 or more as overweight and 30 or more as obesity; at 85 kilograms and 1.70 metres, BMI is 85 divided by 2.89, about 29.4. Fat around the waist carries the most risk: WHO links a waist above 94 centimetres in men and 80 in women with increased risk.',
          'Tobacco use: smoking, chewing tobacco and second-hand smoke damage arteries and make blood clot more easily. WHO notes that a year after quitting, the risk of coronary heart disease is about half that of a smoker.',
          'Physical inactivity and unhealthy diet: too little movement and a diet high in salt, sugar, refined starch and saturated fat but low in vegetables, fruit, pulses and whole grains drive most of the risks above, and alcohol adds to blood pressure and energy intake.',
        ),
      },
      {
        title: 'Blood Markers and Module Review',
        minutes: 3,
        content: lines(
          'Blood marker — What it tells you',
          'Total cholesterol — all the cholesterol in the blood; WHO surveys count 5.0 mmol/L or more as raised, but the total alone says little about risk.',
          'LDL cholesterol — the main carrier of cholesterol into artery walls, often called bad cholesterol; the lower it is, the lower the risk.',
          'HDL cholesterol — carries cholesterol away from the arteries to the liver; low levels go with higher risk, although medicines that raise HDL have not clearly prevented heart attacks.',
          'Triglycerides — fats in the blood that rise with excess energy, sugar, refined starch and alcohol; a fasting level below 1.7 mmol/L is usually regarded as normal.',
          "Lipid profile — one blood test of the four values above; a health worker reads it with blood pressure, smoking, diabetes, age and sex, often on WHO's risk charts, to estimate the ten-year chance of a heart attack or stroke.",
          'Modest falls pay off. In pooled analyses of treatment trials, each 10 mmHg fall in systolic blood pressure cut major cardiovascular events by about a fifth and strokes by about a quarter, and each 1 mmol/L fall in LDL cholesterol cut major vascular events by about a fifth. Diet alone brings smaller falls than medicines, yet small falls kept up for years across a population prevent many heart attacks and strokes.',
          'Knowledge check: 1. What happens to a plaque just before a heart attack? 2. At what readings does WHO diagnose hypertension? 3. Which marker carries cholesterol into artery walls? 4. Why is a lipid profile read together with other risk factors?',
          'Key takeaways: Atherosclerosis builds silently for decades and can be slowed at every stage. Blood pressure, LDL cholesterol, blood sugar, weight, tobacco and inactivity are the main risks we can change. Blood pressure and cholesterol cause no symptoms and have to be measured. Small, lasting falls in both protect.',
          'MOD 3 — When Blood Sugar Rises: insulin, the types of diabetes and their complications',
        ),
      },
    ],
  },
  {
    title: 'Diabetes: Types, Diagnosis and Risks',
    description: OPENING_3,
    lessons: [
      {
        title: 'Insulin and Blood Sugar',
        type: 'video',
        videoUrl: VIDEO,
        content: `${OPENING_3} After a meal of ugali, rice or bread, starches are digested into glucose, which enters the blood. In response, beta cells in the pancreas release insulin, a hormone that lets muscle and fat cells take up glucose and tells the liver to store it as glycogen, so the level falls back within two to three hours. Between meals and overnight, another hormone of the pancreas, glucagon, signals the liver to release stored glucose so that the brain never runs short. In diabetes this balance fails and glucose stays high, damaging blood vessels and nerves over the years. WHO reports that the number of adults living with diabetes rose from about 200 million in 1990 to about 830 million in 2022, with the fastest rises in low- and middle-income countries, and that more than half of adults aged 30 and over with diabetes were not taking medicine for it. The video tile opens WHO's channel, where you can search for its short explainers on diabetes and on World Diabetes Day, held every 14 November. As you work through this module, remember that only a health worker with proper tests can diagnose diabetes.`,
      },
      {
        title: 'Types of Diabetes',
        content: lines(
          'Type — Definition',
          'Type 1 diabetes — the immune system destroys the insulin-making beta cells, most often in children and young adults, so insulin is needed for life from diagnosis.',
          "Type 2 diabetes — the body's cells resist insulin and the pancreas cannot make enough extra to overcome it; it accounts for more than nine in ten cases and is closely linked to excess weight, inactivity and diet.",
          "Gestational diabetes — raised blood sugar first found in pregnancy; it usually resolves after birth but raises the mother's later risk of type 2 diabetes.",
          'Hybrid forms — types that share features of types 1 and 2, such as ketosis-prone diabetes, seen especially in people of African descent, which can begin with a dangerous build-up of ketones and later be managed without insulin.',
          'Other specific types — diabetes caused by a single gene, by diseases of the pancreas or by medicines such as long-term steroids.',
          'Treatment differs by type. Example: Baraka, 24 and lean, arrives at a clinic in Mwanza with great thirst, weight loss and vomiting; his glucose is very high and ketones are present. In a lean young person, weight loss, vomiting and ketones suggest type 1 diabetes with ketoacidosis: hospital care at once. His colleague Neema, 47, overweight and with a mother who had diabetes, is found at a workplace screening to have a high fasting glucose, without symptoms; her pattern is typical of type 2, which diet, activity and usually medicine can control. In 2025 the International Diabetes Federation also recognised a form linked to undernutrition early in life, called type 5 diabetes, seen in lean young people in low-income countries.',
        ),
      },
      {
        title: 'How Diabetes Is Diagnosed',
        content: lines(
          "Diabetes is diagnosed with blood tests read against WHO's cut-offs, in a clear order:",
          'Suspect it: the classic symptoms are thirst, passing a lot of urine, tiredness, blurred vision and unexplained weight loss, but most people with type 2 diabetes have none, so adults with risk factors are tested even when they feel well.',
          'Choose a test: fasting plasma glucose after at least 8 hours without food; a 2-hour oral glucose tolerance test after a drink of 75 grams of glucose; or HbA1c, which reflects the average glucose of the past two to three months.',
          'Read the result: diabetes is a fasting plasma glucose of 7.0 mmol/L (126 mg/dL) or higher, a 2-hour value of 11.1 mmol/L (200 mg/dL) or higher, or an HbA1c of 6.5 per cent (48 mmol/mol) or higher.',
          'Confirm it: without clear symptoms, a raised result is repeated on another day before the diagnosis is made; with classic symptoms, a random glucose of 11.1 mmol/L or higher is enough.',
          'Name the grey zone: WHO calls a fasting glucose of 6.1–6.9 mmol/L impaired fasting glucose and a 2-hour value of 7.8–11.0 mmol/L impaired glucose tolerance; both mark a high risk of diabetes.',
          'Plan follow-up: a normal result with risk factors is repeated in later years; a grey-zone result brings lifestyle advice and regular checks.',
          'HbA1c can mislead in anaemia, in pregnancy and with some haemoglobin variants common in parts of Africa, such as sickle cell trait, so glucose tests are then preferred. Some other guidelines, such as those of the American Diabetes Association, start the fasting grey zone lower, at 5.6 mmol/L. A finger-prick reading at a health fair is a prompt to get tested, not a diagnosis.',
        ),
      },
      {
        title: 'Complications of Diabetes',
        content: lines(
          'Complication — What happens',
          'Hypoglycaemia — glucose falling too low, usually below 3.9 mmol/L, in people treated with insulin or some tablets; shaking, sweating and confusion call for sugar or a sweet drink at once if the person can swallow safely, and emergency care if they are drowsy or unconscious.',
          'Diabetic ketoacidosis — a life-threatening build-up of acids when insulin is badly lacking, most often in type 1 diabetes, with vomiting, deep breathing and drowsiness; it needs hospital care.',
          'Retinopathy — damage to the small vessels of the retina that can lead to blindness; a yearly eye check finds it while it can still be treated.',
          "Kidney disease — damage to the kidneys' filters, found early by urine and blood tests and slowed by good control of blood pressure and glucose.",
          'Neuropathy and the diabetic foot — nerve damage that takes away feeling in the feet, so that an unnoticed cut or blister can become an ulcer and, without care, lead to amputation.',
          'Cardiovascular disease — heart attack and stroke, the leading cause of death in people with diabetes, driven by the shared risks of the previous module.',
          'Most complications develop silently over years of raised glucose and blood pressure, and most can be delayed or prevented. Example: Joyce, a teacher in Harare with type 2 diabetes, checks her feet every evening, wears closed shoes at school and shows a small blister to a nurse the same week; each year she also has her eyes, urine and blood pressure checked.',
        ),
      },
      {
        title: 'Living With Diabetes and Module Review',
        minutes: 3,
        content: lines(
          "A diagnosis of type 2 diabetes is serious but it is not a sentence. Care rests on a few pillars: healthy eating, regular physical activity, no tobacco, medicines when needed, and regular checks of HbA1c, blood pressure, cholesterol, eyes, kidneys and feet. Metformin and insulin, both on WHO's list of essential medicines, remain the basis of treatment in most African health systems, alongside medicines for blood pressure and cholesterol. Weight loss is powerful: in a UK trial of a structured low-calorie diet programme for people with recently diagnosed type 2 diabetes, almost half were in remission after one year, most often those who lost the most weight. Prevention works even earlier: in large trials in the United States, Finland and China, people with impaired glucose tolerance who changed their diet, became more active and lost a modest amount of weight cut their risk of developing diabetes by roughly a third to more than a half.",
          '“Type 2 diabetes is not fate: what you eat, how you move and how early it is found all change its course.”',
          'Knowledge check: 1. What does insulin do after a meal? 2. Which WHO cut-offs for fasting plasma glucose and HbA1c mark diabetes? 3. Why is a raised result repeated on another day? 4. Why do yearly foot and eye checks matter?',
          'Key takeaways: Type 2 diabetes, the most common type, grows from insulin resistance and a tiring pancreas. Blood tests read against WHO\'s cut-offs define diabetes and the grey zone before it. Complications build silently and can be delayed by steady care. Lifestyle change prevents or delays many cases and can put some into remission.',
          'MOD 4 — One Root, Two Diseases: metabolic syndrome and insulin resistance',
        ),
      },
    ],
  },
  {
    title: 'Shared Causes: Metabolic Syndrome',
    description: OPENING_4,
    lessons: [
      {
        title: 'What Metabolic Syndrome Is',
        content: `${OPENING_4} The cluster has five parts: a large waist, raised blood pressure, raised triglycerides, low HDL cholesterol and raised fasting glucose. Each alone raises risk a little; together they raise it a lot, because they feed one another, and people with the cluster have about twice the risk of cardiovascular disease and about five times the risk of type 2 diabetes of people without it. Several bodies have defined the syndrome, among them the International Diabetes Federation and, in a 2009 joint statement, a group of heart and diabetes organisations. A WHO expert consultation concluded in 2010 that the label is useful for teaching about shared risk but of limited value as a diagnosis in its own right: what matters in the clinic is to find and treat each risk factor. Case: Amina, 38, a bank officer in Mombasa, has gained 12 kilograms since she began working long hours at a desk. At a workplace health day her waist measures 92 centimetres, her blood pressure is 134/86 mmHg and her fasting glucose is 5.9 mmol/L. None of these numbers would earn a diagnosis of hypertension or diabetes, yet together they show a pattern heading towards both. The next lessons show how the syndrome is defined and why insulin resistance sits at its centre.`,
      },
      {
        title: 'Criteria for Metabolic Syndrome',
        content: lines(
          'Under the 2009 joint definition, a person has metabolic syndrome when at least three of these five criteria are met; taking medicine for a condition counts as meeting its criterion:',
          'Large waist: measured midway between the lowest rib and the top of the hip bone, with cut-offs that depend on the population; for sub-Saharan Africans, for lack of better data, 94 centimetres for men and 80 for women are commonly used.',
          'Raised triglycerides: 1.7 mmol/L (150 mg/dL) or higher.',
          'Low HDL cholesterol: below 1.0 mmol/L (40 mg/dL) in men and below 1.3 mmol/L (50 mg/dL) in women.',
          'Raised blood pressure: systolic 130 mmHg or higher, or diastolic 85 mmHg or higher.',
          'Raised fasting glucose: 5.6 mmol/L (100 mg/dL) or higher.',
          "These cut-offs sit below those for diagnosing hypertension (140/90 mmHg in WHO's definition) and diabetes (a fasting glucose of 7.0 mmol/L), because their purpose is to flag rising risk early, not to diagnose a disease. Worked example: Amina from the previous lesson has a waist of 92 centimetres, above 80; a blood pressure of 134/86 mmHg, above both limits; and a fasting glucose of 5.9 mmol/L, above 5.6. That makes three criteria even before her blood fats are measured, so she has metabolic syndrome. The International Diabetes Federation's 2005 definition differs in one respect: it requires a large waist plus any two of the other four.",
        ),
      },
      {
        title: 'How Insulin Resistance Links Both Diseases',
        content: lines(
          'Insulin resistance means that muscle, liver and fat cells respond weakly to insulin, so the pancreas must release more of it to keep glucose normal. Its main driver is excess fat inside the abdomen, around the liver and other organs, and from there it harms the heart and the metabolism through linked mechanisms:',
          'Overfull fat cells release fatty acids and inflammatory signals into the blood, which make muscle and liver cells even less responsive to insulin.',
          'A fatty liver keeps releasing glucose even after meals and packs excess fat into triglyceride-rich particles, raising triglycerides and lowering HDL cholesterol.',
          'The pancreas works harder for years until its beta cells begin to fail; when they can no longer keep up, glucose rises and type 2 diabetes appears.',
          'High insulin levels make the kidneys hold on to sodium and stir up the nervous system, and both push blood pressure up.',
          'Raised glucose, raised triglycerides and small, dense LDL particles injure artery linings and feed plaque, so atherosclerosis advances long before diabetes is diagnosed.',
          'Low-grade inflammation, fed by visceral fat, runs through all of these and makes plaques more likely to crack.',
          'The chain also works in reverse. Losing 5 to 10 per cent of body weight, mostly from around the waist, together with regular activity, improves the response to insulin within weeks, lowers triglycerides and blood pressure and takes pressure off the pancreas. Example: for a man of 90 kilograms that means losing 4.5 to 9 kilograms, a goal within reach over several months.',
        ),
      },
      {
        title: 'Shared Causes and Module Review',
        minutes: 3,
        content: lines(
          'Term — Definition',
          "Insulin resistance — a weak response of the body's cells to insulin, which forces the pancreas to make more of it.",
          'Visceral fat — fat stored deep in the abdomen around the organs, judged roughly by waist size; more harmful than fat under the skin of the hips and thighs.',
          'Fatty liver disease — fat build-up in the liver tied to excess weight and insulin resistance, renamed in 2023 metabolic dysfunction-associated steatotic liver disease.',
          'Dyslipidaemia — an unhealthy mix of blood fats, here high triglycerides, low HDL cholesterol and small, dense LDL particles.',
          'Low-grade inflammation — a mild, lasting activation of the immune system that damages vessels and worsens insulin resistance.',
          'Because heart disease and type 2 diabetes grow from the same soil, one way of eating can address both. The eating patterns of Module 5, the Mediterranean and DASH patterns and plant-rich eating, share the features that act on insulin resistance and its effects: plenty of vegetables, pulses, whole grains and fruit; unsaturated rather than saturated fat; and little sugar, refined starch and salt. Choosing carbohydrates with a lower glycaemic load, also taught in Module 5, eases the demand on the pancreas meal after meal.',
          'Knowledge check: 1. Which five measurements make up metabolic syndrome? 2. How many of them must be met under the 2009 joint definition? 3. Why does visceral fat matter more than fat on the hips? 4. How does insulin resistance push blood pressure up?',
          'Key takeaways: Metabolic syndrome is a cluster of linked risks rather than a disease of its own. Insulin resistance, driven mostly by visceral fat, ties raised glucose, blood fats and blood pressure together. A modest loss of weight and regular activity ease all of them at once.',
          'MOD 5 — Eating for Both: Mediterranean, DASH and plant-rich patterns',
        ),
      },
    ],
  },
  {
    title: 'Eating Patterns That Lower Risk',
    description: OPENING_5,
    lessons: [
      {
        title: 'Eating Patterns, Not Single Foods',
        type: 'video',
        videoUrl: VIDEO,
        content: `${OPENING_5} Patterns are easier to follow than lists of nutrients, and their benefits show up more consistently in studies. Three patterns have the strongest evidence: the Mediterranean pattern, the DASH pattern designed to lower blood pressure, and plant-rich eating. They differ in detail but share a core: plenty of vegetables, fruit, pulses, whole grains and nuts; unsaturated oils; modest amounts of fish, dairy and poultry; and little red or processed meat, sugar and salt. Many traditional African diets already hold this core, from Ethiopian lentil and chickpea stews with teff injera to Ghanaian kontomire stew with beans, West African okra soups with fish and the Kenyan githeri of maize and beans. The risk comes less from tradition than from the nutrition transition, as city life brings refined flour, sugary drinks, fried snacks and processed meat into daily meals. This module also explains the glycaemic index and glycaemic load, which help in choosing carbohydrates. The video tile opens WHO's channel; search it for its short videos on healthy diets and on cutting salt and sugar.`,
      },
      {
        title: 'The Mediterranean Pattern',
        content: lines(
          'The Mediterranean pattern describes how people in Greece, southern Italy and other Mediterranean lands traditionally ate. Its elements, with African equivalents, are:',
          'Vegetables and fruit at every meal: local greens, tomatoes, okra, pumpkin, mangoes, oranges and pawpaw serve as well as Mediterranean ones.',
          'Pulses several times a week: beans, lentils, chickpeas, cowpeas and pigeon peas.',
          'Whole grains: whole-grain bread, brown rice, whole maize, millet, sorghum and teff.',
          'Olive oil as the main fat or, where it is costly, other unsaturated oils such as groundnut, sunflower or rapeseed oil.',
          'A handful of nuts or seeds on most days: groundnuts, cashews, sesame or pumpkin seeds.',
          'Fish at least twice a week, including sardines and small dried fish, with poultry, eggs, yoghurt and cheese in moderation.',
          'Red meat now and then, sweets rarely, and processed meat little or not at all.',
          "The traditional pattern also included wine with meals, but WHO's position is that no level of alcohol is safe for health, so this course leaves it out. The best-known test of the pattern, the PREDIMED trial in Spain, assigned about 7,400 older adults at high cardiovascular risk to a Mediterranean diet with extra olive oil or nuts, or to a lower-fat control diet. After about five years the Mediterranean groups had roughly 30 per cent fewer heart attacks, strokes and cardiovascular deaths combined. Example: a Nigerian version could be ofada rice with a bean and vegetable stew cooked in groundnut oil, grilled fish and an orange.",
        ),
      },
      {
        title: 'The DASH Pattern',
        content: lines(
          'DASH stands for Dietary Approaches to Stop Hypertension, an eating plan tested in United States trials in the 1990s to lower blood pressure. On about 2,000 kilocalories a day, its elements are:',
          'Grains: 6–8 servings a day, mostly whole grains.',
          'Vegetables: 4–5 servings a day.',
          'Fruit: 4–5 servings a day.',
          'Low-fat milk or yoghurt: 2–3 servings a day.',
          'Lean meat, poultry or fish: no more than about 170 grams a day.',
          'Nuts, seeds and pulses: 4–5 servings a week.',
          'Fats and oils: 2–3 servings a day, mostly unsaturated.',
          'Sweets: 5 servings or fewer a week.',
          '',
          'In the first DASH trial this pattern lowered systolic blood pressure by about 5.5 mmHg on average within eight weeks, and by about 11 mmHg in people who already had hypertension, without weight loss and without cutting salt. A second trial, DASH-Sodium, showed that cutting salt as well lowered pressure further, with the largest fall from the two together. Its strength lies in the potassium, magnesium, calcium and fibre of plant foods and dairy. Example: a DASH day in Nairobi could be whole-millet porridge with milk and a banana, githeri with sukuma wiki and avocado for lunch, an orange and a handful of groundnuts in the afternoon, and fish with brown ugali and cabbage in the evening.',
        ),
      },
      {
        title: 'Plant-Rich Eating',
        content: lines(
          'Term — Definition',
          'Plant-rich eating — a pattern built mainly on plant foods that may still include modest amounts of fish, eggs, dairy or meat; also called flexitarian.',
          'Vegetarian and vegan — vegetarian diets leave out meat and fish, and vegan diets leave out all animal foods, which makes a source of vitamin B12 necessary.',
          'Pulses — the dried seeds of legumes, such as beans, lentils, chickpeas, cowpeas and pigeon peas; rich in protein, fibre, potassium and iron, and low in fat.',
          'Whole grain — a grain that keeps its bran, germ and starchy part, such as whole maize, brown rice, millet, sorghum, teff or oats.',
          'Indigenous vegetables — traditional leafy vegetables such as amaranth, African nightshade, spider plant, cowpea leaves, jute mallow and pumpkin leaves, often richer in iron and vitamins than cabbage.',
          'In large long-term studies, people whose diets were richest in healthy plant foods had lower rates of heart disease and type 2 diabetes, while plant-based diets heavy in refined grains, sugary drinks and sweets showed no such benefit: what counts is the quality of the plant foods. Ethiopia offers a living example. Followers of its Orthodox Church keep many fasting days each year on which meals are free of meat, milk and eggs, and dishes of shiro, lentils, chickpeas, greens and injera show how filling and affordable plant meals can be. A household that replaces meat with beans on three days a week saves money and adds fibre and potassium at the same time.',
        ),
      },
      {
        title: 'The Glycaemic Index and Load',
        content: lines(
          'Term — Definition',
          'Glycaemic index (GI) — how fast and how far a carbohydrate food raises blood glucose compared with pure glucose, set at 100; 55 or less is low, 56–69 medium and 70 or more high.',
          'Glycaemic load (GL) — the GI multiplied by the grams of carbohydrate in a serving and divided by 100; 10 or less is low, 11–19 medium and 20 or more high.',
          'Resistant starch — starch that escapes digestion in the small intestine; more of it forms when cooked rice, potatoes or ugali cool, which lowers the glucose response.',
          "Glycaemic response — the actual rise in a person's glucose after eating, which also depends on the fat, protein, fibre and acid eaten with the food.",
          'Worked example: watermelon has a high GI of about 72, but a 120-gram slice holds only about 6 grams of carbohydrate, so its GL is 72 times 6 divided by 100, about 4, which is low. A large plate of white rice with 90 grams of carbohydrate and a GI of about 73 has a GL near 66, far above 20. Halving the rice and adding beans, whose GI is low, does far more than giving up watermelon. GI values also vary with variety, ripeness, milling and cooking: coarse whole-grain flours, firm beans and slightly green bananas tend to rank lower than finely milled flours, overcooked starch and very ripe bananas.',
          '“Judge a carbohydrate by the whole meal and the portion, not by a single number.”',
        ),
      },
      {
        title: 'Comparing the Eating Patterns',
        content: lines(
          'The three patterns of this module are less rivals than variations on one theme. The Mediterranean pattern has the strongest evidence for preventing heart attacks and strokes and builds on unsaturated oils, nuts and fish. DASH has the clearest effect on blood pressure, thanks to its produce and dairy rich in potassium and calcium, and works best with less salt. Plant-rich eating is the most flexible and usually the cheapest, since pulses and grains cost less than meat, and it suits both tradition and budget in much of Africa.',
          "All three fit WHO's advice for a healthy diet: at least 400 grams of vegetables and fruit a day, not counting starchy roots such as cassava and potatoes; whole grains and pulses; unsaturated fats in place of saturated ones; less than 5 grams of salt; and free sugars below 10 per cent of energy. The glycaemic ideas then fine-tune the carbohydrates, above all for people with or at risk of diabetes.",
          'Case: Thandiwe, 41, in Durban, has high blood pressure and a fasting glucose in the grey zone. She likes fish but cannot afford it often, and she already cooks with sunflower oil. Her dietitian suggests a DASH base for her blood pressure, beans or lentils on most days, greens such as morogo daily, fish twice a week, whole-grain bread, smaller servings of pap and less salt in cooking. Her family keeps its food and changes its proportions.',
          'MOD 6 — From Pattern to Plate: portions, labels and weekly menus',
        ),
      },
    ],
  },
  {
    title: 'Planning Healthy Meals and Menus',
    description: OPENING_6,
    lessons: [
      {
        title: 'Building a Balanced Plate',
        content: lines(
          OPENING_6,
          'A quarter of the plate: starchy staples, preferably whole grains or roots and plantain cooked without much fat, such as brown rice, whole-maize ugali, millet, sweet potato or matoke.',
          'A quarter of the plate: protein foods, with beans, lentils, groundnuts, fish, eggs and poultry more often than red meat, and processed meat rarely.',
          'A little fat: a spoon of unsaturated oil for cooking, a few slices of avocado or a few nuts.',
          'A drink: water, milk or unsweetened tea in place of sugary drinks.',
          'The model adapts local dishes instead of replacing them. Example: a Ugandan lunch of matoke with groundnut sauce, cooked greens and a slice of pawpaw already follows the plate; the usual change is to shrink the matoke and enlarge the greens. A plate of jollof rice with chicken can follow it too, with a smaller scoop of rice, the chicken without its skin and a big side of salad, steamed cabbage or garden eggs. Mixed dishes such as stews count by their main ingredients. People with diabetes gain most from keeping the starch quarter about the same size from meal to meal, which makes their glucose easier to predict, and people with the metabolic syndrome of Module 4 from keeping it modest.',
        ),
      },
      {
        title: 'Portion Sizes',
        content: lines(
          'Term — Definition',
          'Portion — the amount of a food a person actually serves or eats at one time; portions have grown in many restaurants and packaged foods.',
          'Serving — a standard amount used in food guides and on labels, such as 80 grams of vegetables or fruit, which may be smaller or larger than a usual portion.',
          'Hand guide — a quick way to judge portions with your own hand: a clenched fist of starch, a palm of meat or fish, two cupped hands of vegetables and a thumb of fat or oil.',
          'Plate size — the width of the plate or bowl; larger plates and packs tend to lead people to serve and eat more without noticing.',
          "WHO's advice of at least 400 grams of vegetables and fruit a day is often described as five servings of 80 grams. Worked example: Chinedu, a software developer in Lagos, serves himself three large spoons of jollof rice at lunch, about 450 grams and some 700 kilocalories, with fried plantain. Using the hand guide, he cuts the rice to a fist-sized portion of about 150 to 200 grams, adds two handfuls of steamed vegetables and keeps a palm-sized piece of fish. The meal stays familiar, but its energy falls by a third or more and its vegetables rise from almost none to two servings. Eating slowly, serving food in the kitchen rather than at the table and not eating straight from a packet also help keep portions in check.",
        ),
      },
      {
        title: 'Reading Food Labels',
        content: lines(
          'A label tells you more than the advertising on the front of the pack, if you read it in order:',
          'Check the serving size and the number of servings in the pack; the figures per serving may cover only a part of what you eat.',
          'Compare foods per 100 grams or 100 millilitres, the same basis on every pack.',
          'Look at energy in kilojoules and kilocalories, then at total fat, saturated fat and any trans fat.',
          "Check sugars: by the traffic-light thresholds used on the United Kingdom's labels, a handy guide elsewhere, more than 22.5 grams of total sugars per 100 grams is high and 5 grams or less is low.",
          'Check salt: more than 1.5 grams of salt per 100 grams is high and 0.3 grams or less is low; if only sodium is given, multiply it by 2.5 to get salt.',
          'Read the ingredients, listed by weight from most to least, and watch for sugar under other names, such as glucose syrup, sucrose, fructose or honey, and for partially hydrogenated oil, a sign of trans fat.',
          'Treat claims such as natural, light or no added sugar with care until the numbers confirm them.',
          'Worked example: a breakfast cereal lists, per 100 grams, 27 grams of sugars and 0.4 grams of sodium. The sugar is high; the sodium equals 1 gram of salt, which is medium. A 40-gram bowl supplies almost 11 grams of sugar, so plain oat or millet porridge is the better daily choice. Some countries, South Africa among them, also limit by law the salt in bread and other processed foods.',
        ),
      },
      {
        title: 'Planning Weekly Menus',
        content: lines(
          'Planning a week of meals saves money, cuts waste and removes the daily question of what to cook, which is when fried and sugary convenience foods creep in. A simple framework gives each day a theme and leaves the details to the season and the market:',
          'Sunday: plan the week, buy staples and cook a large pot of beans or lentils for the days ahead.',
          'Monday: pulses, such as githeri, red-red or lentil stew, with greens.',
          'Tuesday: fish, such as grilled tilapia, sardines or omena, with a whole-grain staple and vegetables.',
          "Wednesday: leftovers remade, such as Sunday's beans turned into a vegetable soup.",
          'Thursday: poultry or eggs with plenty of vegetables.',
          'Friday: a meal of plants only, such as groundnut stew or a vegetable curry.',
          'Saturday: a family or traditional dish, kept within the plate model.',
          'Breakfasts and snacks can rotate among a few options, such as whole-millet or oat porridge, eggs with tomatoes, fruit, yoghurt or a handful of nuts. Case: Fatou, a nurse in Dakar who works rotating shifts, plans on Sunday, cooks thieboudienne with extra vegetables and less salt for two evenings, and packs the leftovers for her night shifts instead of buying fried snacks at the hospital gate.',
          'MOD 7 — Making It Stick: readiness, goals, activity, sleep and setbacks',
        ),
      },
    ],
  },
  {
    title: 'Changing Habits That Last',
    description: HABITS_VIDEO_TEXT,
    lessons: [
      {
        title: 'Why Change Is Hard, and How It Happens',
        type: 'video',
        videoUrl: VIDEO,
        content: HABITS_VIDEO_TEXT,
      },
      {
        title: 'Stages of Readiness for Change',
        content: lines(
          'The stages-of-change model, developed by the psychologists James Prochaska and Carlo DiClemente, describes how people move towards a new habit.',
          'Stage — What it looks like',
          'Precontemplation — no intention to change in the coming months, often because the person sees no problem or has given up after failed attempts.',
          'Contemplation — aware of the problem and weighing the pros and cons, but not yet committed; people can stay here for a long time.',
          'Preparation — intending to act within about a month and taking small steps, such as buying walking shoes or asking for a low-salt recipe.',
          'Action — actively changing behaviour for less than about six months; the stage that needs the most effort and support.',
          'Maintenance — keeping the new habit for more than six months while guarding against slipping back.',
          'Relapse, a return to old habits, is common and is best treated as part of the process rather than as failure: most people pass through the stages more than once before a change lasts. The stage tells you which help fits. Case: Joseph, 52, a taxi driver in Lusaka, has been told that his blood pressure is high, but he feels fine and says he has no time for clinics. He is in precontemplation, so detailed meal plans would be wasted on him, while a friendly talk about what a stroke would mean for his family may move him on. His sister Grace, who has bought oats and asked for recipes, is in preparation and ready for a concrete plan.',
        ),
      },
      {
        title: 'Setting Goals That Work',
        content: lines(
          'Goals turn a wish into a plan. Three kinds work together: an outcome goal names the result you want, such as a lower blood pressure; a behaviour goal names what you will do to get there; and an if-then plan names the moment at which you will do it. Outcome goals motivate, but you cannot control them from day to day, so effort goes into behaviour goals.',
          'Weaker goal: “I will eat healthier and lose weight.”',
          'Stronger goal: “From Monday, at my ten o\'clock tea break on workdays, I will have a fruit instead of two mandazi, and I will tick it off in my phone calendar.”',
          'The stronger goal says what, when and how often, can be checked, and is small enough to succeed at once. Its if-then form, which psychologists call an implementation intention, ties the new behaviour to a cue that happens anyway: when the tea trolley comes, I reach for the fruit. In many studies, plans of this kind have clearly raised the share of people who follow through, compared with good intentions alone. Start with one or two goals, not ten; each success builds the confidence for the next. Habits take time: in one well-known study, new daily habits took a median of about 66 days to feel automatic, with wide differences between people. Module 8 shows how to bring your goals together in a personal action plan.',
        ),
      },
      {
        title: 'Physical Activity',
        content:
          "Physical activity protects the heart and the metabolism in ways diet cannot: working muscles take up glucose with less need for insulin, and regular activity lowers blood pressure, raises HDL cholesterol, helps control weight and improves mood and sleep. WHO's 2020 guidelines advise adults aged 18 to 64 to do at least 150 to 300 minutes of moderate-intensity aerobic activity a week, such as brisk walking or cycling, or 75 to 150 minutes of vigorous activity, such as running or a fast game of football, or a mix of the two, plus muscle-strengthening activities on two or more days a week. Moderate intensity means you can talk but not sing; vigorous means you can say only a few words without pausing for breath. WHO also advises limiting the time spent sitting and stresses that some activity is better than none. Older adults are advised to add activities for balance and strength on three or more days a week. Example: Esther, a civil servant in Lilongwe, gets off the minibus one stop early and walks 15 minutes each way to and from work on five days, which gives her 150 minutes a week; twice a week she also does squats, wall push-ups and stair climbs at home. People with heart disease, with chest pain on effort, or with diabetes treated with insulin or certain tablets should agree a plan with a health worker first, and those who use insulin should learn how activity can lower their glucose.",
      },
      {
        title: 'Sleep and Stress',
        content:
          'Sleep and stress are often left out of advice on diet, yet both change what and how much we eat. Short sleep alters the hormones of hunger and fullness, so tired people feel hungrier and crave sugary, fatty foods, and in long-term studies adults who regularly sleep less than about six hours have a higher risk of weight gain, high blood pressure and type 2 diabetes. Sleep medicine bodies advise most adults to aim for seven hours or more a night. Loud snoring with pauses in breathing and daytime sleepiness can signal obstructive sleep apnoea, which raises blood pressure and deserves a health check. Lasting stress keeps the stress hormone cortisol and blood pressure raised, and it pushes many people towards comfort eating, smoking, alcohol or skipped meals. Stress cannot always be removed, but its effects can be eased: regular activity, a few minutes of slow breathing, prayer or quiet reflection, time with friends and family, and limits on work and screen time all help. Case: Samuel, a young lawyer in Kampala preparing for a big case, sleeps five hours a night, skips breakfast and eats chapati and fried snacks late in the evening. By keeping a screen-free hour before bed and a regular bedtime and by packing a proper lunch, he sleeps longer and the late-night eating stops. If stress or low mood persists, a health worker or counsellor can help, and asking for that help is a sign of strength.',
      },
      {
        title: 'Answering Common Objections',
        minutes: 3,
        content: lines(
          'Objection — A practical answer',
          '“Healthy food is too expensive.” — Beans, lentils, eggs, seasonal greens and local fruit cost less than meat, fast food and soft drinks; the plates and menus of Modules 5 and 6 are built from them.',
          '“I have no time to cook.” — Cook once for two or three days, keep boiled beans or washed greens at hand, and choose a grilled or boiled option when buying food out.',
          '“My family will not eat it.” — Change one dish at a time, keep the flavours they know, and cut salt and sugar gradually so that tastes adjust over a few weeks.',
          '“Diabetes runs in my family, so why try?” — Family history raises risk but does not settle the outcome; in trials, lifestyle change prevented or delayed many cases among people at high risk.',
          '“I feel fine, so my heart must be fine.” — High blood pressure, raised cholesterol and early diabetes cause no symptoms; only measurement shows them.',
          'Come back to this section (7.6) whenever a setback comes. Slipping once does not undo progress; what matters is returning to the plan at the next meal, and each answer above works better when you write it down as an if-then plan of your own.',
          '“A slip is a moment, not a verdict: the next meal is the next chance.”',
          'Knowledge check: 1. Which stage of change is a person in who plans to act within the next month? 2. What turns a vague wish into a behaviour goal? 3. How much moderate-intensity activity does WHO advise adults to do each week? 4. How does short sleep change appetite?',
          'Key takeaways: Advice works best when it matches a person\'s readiness for change. Small, specific goals tied to daily cues beat broad resolutions. Activity, sleep and the handling of stress support healthy eating. Setbacks are normal, so plan for them.',
          'MOD 8 — Food for Every Age: children, pregnancy, older adults, access and culture',
        ),
      },
    ],
  },
  {
    title: 'Nutrition Across Life and Your Action Plan',
    description: OPENING_8,
    lessons: [
      {
        title: 'Children and Adolescents',
        content: lines(
          `${OPENING_8} Type 2 diabetes, once almost unknown in children, now appears in adolescents. WHO advises exclusive breastfeeding for six months and continued breastfeeding up to two years or beyond, with varied foods added from six months; breastfeeding is linked with less overweight and type 2 diabetes later in life. WHO's 2023 guidance on feeding children aged 6 to 23 months advises against sugary drinks, foods high in sugar, salt or trans fat, and non-sugar sweeteners.`,
          '',
          "School-age children need the same kind of diet as adults, and WHO advises an average of 60 minutes a day of moderate-to-vigorous activity for children and adolescents aged 5 to 17. Water bottles instead of soft drinks and fruit instead of sweets make a difference. A child's weight is judged against WHO's growth references, not adult cut-offs: from 5 to 19 years, a BMI for age more than one standard deviation above the median counts as overweight and more than two as obesity.",
          '',
          'Adolescents make more of their own food choices and are a prime target of the marketing of sugary drinks and fast food. Example: when a secondary school in Kigali replaces the soft drinks in its canteen with water and milk, adds fruit and opens its sports field at lunchtime, and lets pupils help choose these changes, they are far more likely to last. Adolescent girls also need iron and folate to prepare for healthy pregnancies.',
        ),
      },
      {
        title: 'Pregnancy and Older Age',
        content: lines(
          "Pregnancy and older age both change nutritional needs, and both are times when heart and metabolic risks can be lowered. Advice for pregnancy, in line with WHO's recommendations for antenatal care:",
          'Take the daily iron and folic acid supplement offered at antenatal care, and start folic acid before conception if you can, to prevent anaemia and birth defects.',
          'Where diets are low in calcium, take the calcium supplement offered, which lowers the risk of pre-eclampsia.',
          'Eat for health, not for two: energy needs rise only modestly, mostly in the later months.',
          'Stay active with about 150 minutes of moderate activity a week, unless a health worker advises otherwise.',
          'Attend glucose screening when offered; after gestational diabetes, get tested again after the birth and in later years.',
          'Advice for older adults:',
          'Eat protein at each meal, from beans, eggs, fish or milk, to slow the loss of muscle with age.',
          'Drink regularly, since the sense of thirst fades with age.',
          'Keep up activities for strength and balance on three or more days a week to prevent falls.',
          'Report poor appetite, weight loss or chewing problems, and ask whether a diabetes medicine can cause low glucose if meals are skipped.',
          'Example: Mzee Hamisi, 74, in Tanga, had lost weight since his wife died and ate little but tea and bread. His daughter now shares lunch with him twice a week, he adds an egg or beans to his meals, and he walks to the mosque each day.',
        ),
      },
      {
        title: 'Food Access and Culture',
        content: lines(
          "Advice on healthy eating means little if healthy food cannot be bought. In many African cities, open markets and street vendors sell fresh vegetables cheaply, but long commutes, rising prices and shops full of cheap refined and processed foods make the unhealthy choice the easy one, and in rural areas the lean season before harvest can empty the stores. FAO's yearly reports on food security and nutrition find that a healthy diet is out of reach for a large share of people in Africa, a problem of income and prices that willpower alone cannot solve. Policies matter: South Africa has taxed sugary drinks through its Health Promotion Levy since 2018 and limits salt in processed foods by law. At home, buying pulses and grains in bulk, growing leafy vegetables in sacks or small gardens and choosing seasonal produce stretch a budget.",
          '',
          'Culture shapes food as much as money does. Meals carry identity, hospitality and faith, and advice that dismisses traditional dishes tends to fail. Many traditional foods, such as millet, sorghum, fonio, teff, cowpeas, leafy vegetables and small fish, are exactly what the evidence favours; the trouble usually lies in the newer additions, or in the amounts of starch, oil, salt and sugar. Example: at a wedding in Kano, a guest can enjoy the feast, take a smaller portion of rice and extra vegetable soup, and drink water. Festive meals are occasions; it is the daily pattern that counts.',
          'MOD 9 — Your Plan in Action: synthesis, goals and next steps',
        ),
      },
      {
        title: 'Course Synthesis',
        content: lines(
          "Before you plan, look back over the course. Module 1 covered nutrients and energy balance: the quality of carbohydrates, fibre, the kinds of fat, salt and potassium. Module 2 followed plaque as it builds in the arteries and named the risk factors and blood markers that speed it up. Module 3 explained insulin, the types of diabetes, WHO's diagnostic cut-offs and the complications. Module 4 showed how insulin resistance and metabolic syndrome tie heart disease and type 2 diabetes to shared causes. Module 5 compared the Mediterranean, DASH and plant-rich patterns and the glycaemic index and load, and Module 6 turned them into plates, portions, labels and menus. Module 7 dealt with readiness, goals, activity, sleep, stress and setbacks, and the first lessons of Module 8 applied it all to children, pregnancy, older age, food access and culture. This lesson and the two after it form the final part of the course, action planning, in which you turn that knowledge into a plan of your own.",
          '',
          'Answer these questions honestly before you write your plan:',
          'Do I know my own blood pressure, weight and waist size, and when were they last measured?',
          'How many servings of vegetables and fruit did I eat on each of the last three days?',
          'Where does most of the salt and sugar in my diet come from?',
          'Which of my usual meals already follow the plate model, and which could?',
          'How many minutes of moderate activity do I get in a typical week?',
          'Which stage of readiness am I in for the one change that matters most to me?',
        ),
      },
      {
        title: 'Your Personal Action Plan',
        content: lines(
          'A good action plan is built from goals that meet five criteria, often remembered by the word SMART; the if-then plans of Module 7 then tie each goal to a daily cue.',
          'Criterion — What it means',
          'Specific — says exactly what you will do, such as eating a portion of beans or lentils at lunch, rather than simply eating better.',
          'Measurable — can be counted or checked, in days, servings, minutes or readings.',
          'Achievable — small enough to manage with your time, money and skills, so that success builds confidence.',
          'Relevant — tied to your own risks and numbers, such as salt for high blood pressure or sugary drinks for rising glucose.',
          'Time-bound — has a start date and a date to review progress, such as four weeks from now.',
          'Fill in this template for one or two goals, keep it where you will see it, and review it with someone you trust:',
          'Goal: ____________________________ Measure: ____________________________ First step: ____________________________ Review date: ____________________________ Support: ____________________________',
          'Example: Goal: water instead of my afternoon soft drink on workdays. Measure: days ticked in my calendar, aiming for five a week. First step: buy a one-litre bottle and fill it each morning. Review date: four weeks from Monday. Support: my colleague, who is making the same change. If a health worker has found high blood pressure, raised glucose or raised cholesterol, build your plan with that health worker: it supports treatment and does not replace it.',
        ),
      },
      {
        title: 'Next Steps',
        content: lines(
          'Your plan is written; these next steps keep it alive:',
          'Have your blood pressure measured at least once a year, and more often if it is raised.',
          'Ask a health worker whether you should have your blood glucose and cholesterol tested, above all if you are over 40, overweight or have a family history of either disease.',
          'Review your action plan every four weeks, and add a new goal only when the first has become a habit.',
          'Share what you have learned at home and at work, and suggest one change to the food served at your workplace or place of worship.',
          "Keep learning from reliable sources, such as WHO and your country's ministry of health, and be wary of miracle cures and diet products sold online.",
          'Seek care at once for chest pain, sudden weakness on one side, slurred speech or very high glucose readings.',
          '',
          'Congratulations on completing Nutrition, Heart Disease and Diabetes: Eating to Protect Your Heart and Blood Sugar. You now understand how everyday food shapes both diseases and what lowers their risk at every stage of life. When you have passed the module quizzes, take the final test to earn your certificate, and keep your plan going long after it.',
        ),
      },
    ],
  },
];

/**
 * Runs once, on import, after the modules array exists. The outcomes take the first six titles, so
 * module 1 gives "Explain and apply the core concepts of nutrition basics and energy balance.";
 * renaming or reordering those modules changes the outcomes, while modules 7 and 8 add none.
 * Lowercasing affects the whole title, so an acronym such as DASH in one of the six would become
 * "dash". slice returns a new array, leaving the full list intact for the modules field. The "8
 * weeks" duration is typed by hand and does not follow the number of modules, and the rating is a
 * string while the counts are numbers.
 */
export const healthCourse: Course = buildCourse({
  id: 17,
  title: 'Nutrition, Heart Disease & Diabetes',
  slug: 'nutrition-heart-disease-diabetes',
  description:
    'How diet helps cause and prevent heart disease and type 2 diabetes, with practical tools for eating well every day.',
  longDescription:
    'Nutrition, Heart Disease & Diabetes explains how everyday eating shapes the risk of cardiovascular disease and type 2 diabetes, two fast-growing burdens on health in Africa and worldwide, and follows current WHO guidance throughout. It moves from nutrients and energy balance through the way heart disease develops, the types and diagnosis of diabetes and the insulin resistance behind both, to the Mediterranean, DASH and plant-rich eating patterns, balanced plates and weekly menus, lasting habit change, and nutrition across life with a personal action plan.',
  category: 'Health',
  instructorName: 'Dr. Halima Abdi',
  instructorBio:
    'Physician and public health nutrition researcher working to prevent heart disease and diabetes in communities of East Africa.',
  instructorCredentials: ['MD, MPH (Nutrition)', 'Lead, Community NCD Prevention Programme', 'Yova Faculty'],
  duration: '8 weeks',
  level: 'Beginner',
  rating: '4.8',
  reviewCount: 112,
  studentCount: 1480,
  thumbnailGradient: ['#EC4899', '#9D174D'],
  icon: 'heart.fill',
  // One outcome for each of the first six modules, named after the module.
  outcomes: modules
    .slice(0, 6)
    .map((module) => `Explain and apply the core concepts of ${module.title.toLowerCase()}.`),
  modules,
});
