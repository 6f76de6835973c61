/*
 * Builds the graded questions for one health course: a ten-question quiz for each of the eight
 * modules and a fifteen-question final test that mixes topics in new situations. Every question is
 * plain data with four options, a letter for the right one and an explanation. The letter goes by
 * position, A for the first option to D for the fourth, so reordering options means changing the
 * letter too; in the first question 24 + 32 + 135 = 191, and "About 190 kilocalories" stands
 * fourth, hence D. The arrays are handed with the course outline to one builder call, whose result
 * is the sole export.
 */
import { healthCourse } from '../courses/outline';
import { buildAssessment, type QuestionInput } from './build';
import type { Assessment } from './types';

// Module 1: nutrients and energy balance
const QUIZ_1: QuestionInput[] = [
  {
    question:
      'A small packet of roasted groundnuts holds 6 grams of carbohydrate, 8 grams of protein and 15 grams of fat. About how much energy does it supply?',
    options: ['About 260 kilocalories', 'About 115 kilocalories', 'About 160 kilocalories', 'About 190 kilocalories'],
    correctAnswer: 'D',
    explanation:
      'As in the worked example of the lesson on carbohydrates, protein and fibre: 6 times 4 plus 8 times 4 plus 15 times 9 gives 24 + 32 + 135 = 191 kilocalories. Counting every gram at 4, or fat at 7, gives the lower figures; counting every gram at 9 gives the highest.',
  },
  {
    question: "How much naturally occurring fibre does WHO's 2023 guidance advise adults to eat each day, at the least?",
    options: ['50 grams', '15 grams', '35 grams', '25 grams'],
    correctAnswer: 'D',
    explanation:
      'The lesson on carbohydrates, protein and fibre gives at least 25 grams a day for adults, from whole grains, vegetables, fruit and pulses; fibre slows the rise of blood sugar and helps lower LDL cholesterol.',
  },
  {
    question: "Which of these counts as a free sugar under the WHO definition used in Module 1?",
    options: [
      'The natural milk sugar in a cup of plain, unsweetened milk',
      'The sugar inside a whole, fresh mango eaten as a snack',
      'The sugar in a glass of freshly pressed orange juice',
      'The starch in a bowl of cooked whole-millet porridge',
    ],
    correctAnswer: 'C',
    explanation:
      'Free sugars are the sugars added to food and drinks plus those in honey, syrups and fruit juice. The sugar inside whole fruit, the natural sugar of plain milk and the starch of grains are not counted.',
  },
  {
    question: 'Which kind of fat raises LDL cholesterol and also lowers HDL cholesterol?',
    options: [
      'Saturated fat from coconut and palm kernel oil',
      'Trans fat from partly hydrogenated oils',
      'Monounsaturated fat from groundnut oil',
      'Polyunsaturated fat from sunflower oil',
    ],
    correctAnswer: 'B',
    explanation:
      'The lesson on kinds of fat describes trans fat, made when oils are partly hydrogenated, as raising LDL and lowering HDL cholesterol; WHO advises keeping it to 1 per cent of energy or less.',
  },
  {
    question: 'According to the lesson on kinds of fat, about what share of red palm oil is saturated fat?',
    options: ['About a tenth', 'About half', 'About a quarter', 'Nearly the whole of it'],
    correctAnswer: 'B',
    explanation:
      'Red palm oil is about half saturated. Coconut and palm kernel oils are far more saturated, which is why the lesson lists them with butter, ghee and fatty meat.',
  },
  {
    question: "Using WHO's limit for saturated fat, what is the most saturated fat that fits a diet of 1,800 kilocalories a day?",
    options: ['About 45 grams', 'About 20 grams', 'About 18 grams', 'About 60 grams'],
    correctAnswer: 'B',
    explanation:
      'The limit is 10 per cent of energy: 10 per cent of 1,800 is 180 kilocalories, and at 9 kilocalories per gram of fat that is 20 grams. Dividing by 4 gives 45; about 60 grams would be the 30 per cent limit for all fat.',
  },
  {
    question: 'Which daily salt intake does WHO advise adults to stay below?',
    options: [
      '10 grams, about two level teaspoons',
      '2 grams, about half a level teaspoon',
      '5 grams, about one level teaspoon',
      '3.5 grams, about two-thirds of a teaspoon',
    ],
    correctAnswer: 'C',
    explanation:
      'The lesson on vitamins and minerals gives less than 5 grams of salt a day, about one level teaspoon, and advises that the salt people do use be iodized.',
  },
  {
    question:
      'Adaeze never adds salt at the table, but every day she eats bread, instant noodles and a stew made with stock cubes. What does Module 1 suggest about her salt intake?',
    options: [
      'Much of her salt arrives hidden in those foods',
      'Her intake is low because she adds no salt at the table',
      'Stock cubes add flavour rather than salt to her stew',
      'The potassium in her stew cancels out the salt she eats',
    ],
    correctAnswer: 'A',
    explanation:
      'Most of the salt people eat is not added at the table but arrives in bread, stock cubes, seasoning powders, instant noodles, processed meat and salty snacks. Potassium helps the body shed sodium but does not cancel a high intake.',
  },
  {
    question: 'What does the double burden of malnutrition describe?',
    options: [
      'Undernutrition that strikes a child twice before the age of five',
      'A diet that is short of both protein and energy at the same time',
      'Overweight and undernutrition, such as anaemia, in the same household',
      'Overweight that doubles the risk of both heart disease and diabetes',
    ],
    correctAnswer: 'C',
    explanation:
      'The lesson on vitamins and minerals describes households in which one member is overweight while another is anaemic or stunted, because cheap energy-dense foods crowd out vegetables, pulses and animal-source foods.',
  },
  {
    question:
      'A daily surplus of 200 kilocalories adds up to about 73,000 kilocalories a year. Why does the lesson on energy balance say this will not add over 9 kilograms every year?',
    options: [
      'A heavier body burns more energy, so the gain slows and then levels off',
      'The body passes out most of the surplus energy it cannot use at once',
      'Energy from drinks is burned straight away and not stored as fat',
      'Resting metabolic rate falls as weight rises and offsets the surplus',
    ],
    correctAnswer: 'A',
    explanation:
      'The old rule of about 7,700 kilocalories per kilogram predicts a steady gain without end. In reality a heavier body uses more energy, so the gain slows and levels off after a few years, though it can still reach several kilograms.',
  },
];

// Module 2: how heart disease develops
const QUIZ_2: QuestionInput[] = [
  {
    question: 'What happens in an ischaemic stroke?',
    options: [
      'A weakened vessel in the brain bursts and bleeds',
      'An infection inflames the lining around the brain',
      'The heart can no longer pump enough blood to the brain',
      'A clot blocks an artery that supplies the brain',
    ],
    correctAnswer: 'D',
    explanation:
      'The lesson on what cardiovascular disease is explains that most strokes are ischaemic, caused by a clot blocking an artery; a haemorrhagic stroke is bleeding from a burst vessel, which high blood pressure makes more likely.',
  },
  {
    question: 'Which step comes first in the build-up of plaque described in Module 2?',
    options: [
      'White blood cells turning into foam cells',
      "Injury to the artery's inner lining",
      'A clot forming on a cracked fibrous cap',
      'LDL particles becoming trapped in the wall',
    ],
    correctAnswer: 'B',
    explanation:
      'The step-by-step lesson starts with injury to the endothelium by high blood pressure, tobacco smoke, high blood sugar or high LDL; only then do LDL particles enter the wall, foam cells form a fatty streak and a plaque grows.',
  },
  {
    question: 'What turns a plaque that has grown for years into a sudden heart attack?',
    options: [
      'Its cap cracks and a clot forms on it within a few minutes',
      'It grows slowly until it fills the whole artery',
      'Its core of fat dissolves and enters the bloodstream',
      'It hardens into bone-like tissue and splits the artery',
    ],
    correctAnswer: 'A',
    explanation:
      'In the last step of the plaque lesson, the fibrous cap cracks, blood forms a clot on the plaque within minutes, and a clot that blocks the artery causes a heart attack or an ischaemic stroke.',
  },
  {
    question: 'What did autopsy studies of young people who died of other causes, such as road accidents, find?',
    options: [
      'Plaque first appeared after about the age of fifty',
      'Fatty streaks were already present in the arteries of teenagers',
      'The arteries of people under thirty were free of fat deposits',
      'Plaque in young people was mostly caused by past infections',
    ],
    correctAnswer: 'B',
    explanation:
      'The plaque lesson cites autopsy studies that found fatty streaks in teenagers and raised plaques in a share of people in their twenties and early thirties, which is why prevention is not a matter for old age alone.',
  },
  {
    question:
      "A man's blood pressure readings on two different days are 142/84 and 145/86 mmHg. What do they show under WHO's definition?",
    options: [
      'No diagnosis until a third reading passes 160 mmHg',
      'Normal pressure, since the diastolic readings stay below 90',
      'No diagnosis, since both numbers have to pass their limits',
      'Hypertension, since the systolic readings reach 140 mmHg or more',
    ],
    correctAnswer: 'D',
    explanation:
      'WHO defines hypertension as a systolic reading of 140 mmHg or higher or a diastolic reading of 90 mmHg or higher on two different days. One of the two numbers passing its limit is enough.',
  },
  {
    question: 'A woman weighs 72 kilograms and is 1.60 metres tall. What is her BMI, and how does WHO classify it?',
    options: ['About 28.1, overweight', 'About 28.1, obesity', 'About 45.0, obesity', 'About 22.5, normal weight'],
    correctAnswer: 'A',
    explanation:
      'BMI is the weight divided by the square of the height: 72 divided by 2.56 is about 28.1. WHO classes 25 or more as overweight and 30 or more as obesity, so 28.1 is overweight. Dividing by the height once gives 45.0, and by twice the height 22.5.',
  },
  {
    question: 'From what waist size does WHO begin to link increased risk?',
    options: [
      'Above 102 centimetres in men and 88 in women',
      'Above 80 centimetres in men and 94 in women',
      'Above 94 centimetres in men and 80 in women',
      'Above 110 centimetres in men and 100 in women',
    ],
    correctAnswer: 'C',
    explanation:
      "The lesson on six risk factors gives WHO's figures: a waist above 94 centimetres in men and 80 in women goes with increased risk.",
  },
  {
    question: 'According to WHO, what is the risk of coronary heart disease a year after a smoker quits?',
    options: [
      'About half that of a smoker',
      "About a tenth lower than a smoker's",
      "Unchanged from a smoker's for ten years",
      'The same as for a lifelong non-smoker',
    ],
    correctAnswer: 'A',
    explanation:
      'The lesson on six risk factors quotes WHO: one year after quitting, the risk of coronary heart disease is about half that of a smoker. Tobacco damages arteries and makes blood clot more easily.',
  },
  {
    question: 'Which statement about HDL cholesterol matches the lesson on blood markers?',
    options: [
      'It rises with sugar, refined starch and alcohol in the diet',
      'It carries cholesterol into artery walls and feeds plaque',
      'It carries cholesterol away from the artery walls to the liver',
      'It is the value that WHO surveys count as raised above 5.0',
    ],
    correctAnswer: 'C',
    explanation:
      'HDL carries cholesterol away from the arteries to the liver, and low levels go with higher risk. LDL is the carrier into artery walls, triglycerides rise with sugar and alcohol, and the 5.0 mmol/L mark applies to total cholesterol.',
  },
  {
    question:
      'In pooled analyses of treatment trials, what did each 10 mmHg fall in systolic blood pressure do to major cardiovascular events?',
    options: [
      'Left them unchanged without a fall in LDL',
      'Cut them by about a half',
      'Cut them by about a twentieth',
      'Cut them by about a fifth',
    ],
    correctAnswer: 'D',
    explanation:
      'The closing paragraph of the lesson on blood markers puts numbers on the benefit: each 10 mmHg fall in systolic pressure cut major cardiovascular events by about a fifth and strokes by about a quarter.',
  },
];

// Module 3: diabetes
const QUIZ_3: QuestionInput[] = [
  {
    question: 'After a plate of rice, the glucose in the blood rises. Which response normally brings it back down?',
    options: [
      'The kidneys pass the extra glucose out of the body in the urine',
      'The liver releases glucagon, which burns off the extra glucose in the blood',
      'The pancreas releases glucagon, which stores glucose as glycogen',
      'Beta cells release insulin, and muscle and fat cells take up glucose',
    ],
    correctAnswer: 'D',
    explanation:
      'The lesson on insulin and blood sugar explains that beta cells in the pancreas release insulin, which lets muscle and fat cells take up glucose and tells the liver to store it. Glucagon acts between meals, releasing stored glucose.',
  },
  {
    question:
      'Which form of diabetes does Module 3 describe as seen especially in people of African descent, often starting with a build-up of ketones and later managed without insulin?',
    options: [
      'Gestational diabetes after a birth',
      'Type 1 diabetes of adult onset',
      'Ketosis-prone diabetes, one of the hybrid forms',
      'Type 5 diabetes linked to undernutrition',
    ],
    correctAnswer: 'C',
    explanation:
      'The lesson on types of diabetes lists ketosis-prone diabetes among the hybrid forms, which share features of types 1 and 2.',
  },
  {
    question: 'What share of diabetes cases does type 2 diabetes account for?',
    options: ['More than nine in ten', 'About half', 'About two in three', 'Roughly seven out of ten'],
    correctAnswer: 'A',
    explanation:
      'The lesson on types of diabetes gives more than nine in ten cases for type 2, which is closely linked to excess weight, inactivity and diet.',
  },
  {
    question:
      'A lean 19-year-old student has lost weight quickly, is very thirsty and has ketones in his urine. Which type of diabetes should a health worker think of first?',
    options: [
      'Type 2 diabetes, to be managed with diet first',
      'Type 1 diabetes, which needs insulin at once',
      'Impaired glucose tolerance, to be retested next year',
      'Gestational-type diabetes brought on by exam stress',
    ],
    correctAnswer: 'B',
    explanation:
      'As in the example of Baraka in the lesson on types of diabetes, a young, lean person losing weight fast with ketones present may have type 1 diabetes and need insulin without delay.',
  },
  {
    question: "Which fasting plasma glucose marks diabetes under WHO's criteria?",
    options: ['6.1 mmol/L or higher', '5.6 mmol/L or higher', '7.0 mmol/L or higher', '11.1 mmol/L or higher'],
    correctAnswer: 'C',
    explanation:
      "The lesson on diagnosis gives WHO's cut-off of 7.0 mmol/L (126 mg/dL) or higher for fasting plasma glucose. The value 11.1 mmol/L belongs to the 2-hour test.",
  },
  {
    question: 'Which range of fasting plasma glucose does WHO call impaired fasting glucose?',
    options: ['6.1–6.9 mmol/L', '5.6–6.9 mmol/L', '7.0–11.0 mmol/L', '7.8–11.0 mmol/L'],
    correctAnswer: 'A',
    explanation:
      'WHO sets the fasting grey zone at 6.1–6.9 mmol/L. Some other guidelines start it at 5.6 mmol/L, and 7.8–11.0 mmol/L is the 2-hour range that WHO calls impaired glucose tolerance.',
  },
  {
    question: 'Mercy feels well, but a routine HbA1c test comes back at 6.7 per cent. What does the diagnostic process call for next?',
    options: [
      'A diagnosis of diabetes at once from this single result',
      'A repeat test on another day before any diagnosis',
      'Ruling diabetes out, since she has no symptoms',
      'No further test for five years, since she feels well',
    ],
    correctAnswer: 'B',
    explanation:
      'The lesson on diagnosis says a raised result in a person who feels well is repeated on another day before the diagnosis is made, and feeling well does not rule diabetes out.',
  },
  {
    question: 'In which person does Module 3 warn that an HbA1c result can mislead, so that glucose tests are preferred?',
    options: [
      'A person who has just eaten breakfast',
      'A person with sickle cell trait',
      'A person over the age of sixty',
      'A person who exercises daily',
    ],
    correctAnswer: 'B',
    explanation:
      'HbA1c can mislead in anaemia, in pregnancy and with some haemoglobin variants common in parts of Africa, such as sickle cell trait.',
  },
  {
    question:
      'A man who uses insulin starts shaking and sweating and becomes confused late in the morning before lunch. What does the lesson on complications call for?',
    options: [
      'A hospital check for ketoacidosis the next day',
      'An extra dose of insulin to bring his glucose down',
      'Rest and plain water until the symptoms pass',
      'Sugar or a sweet drink at once, for low blood glucose',
    ],
    correctAnswer: 'D',
    explanation:
      'Shaking, sweating and confusion in a person treated with insulin point to hypoglycaemia, glucose below about 3.9 mmol/L, which calls for sugar or a sweet drink at once.',
  },
  {
    question:
      'In the large prevention trials described in the module review, what did diet, activity and modest weight loss do for people with impaired glucose tolerance?',
    options: [
      'Made no difference unless medicines were added',
      'Removed their insulin resistance within a few weeks',
      'Cut their risk of diabetes by roughly a third to over a half',
      'Cut their risk of diabetes by about a tenth',
    ],
    correctAnswer: 'C',
    explanation:
      'The review of Module 3 describes trials in the United States, Finland and China in which these changes cut the risk of developing diabetes by roughly a third to more than a half.',
  },
];

// Module 4: metabolic syndrome and insulin resistance
const QUIZ_4: QuestionInput[] = [
  {
    question:
      'A 45-year-old man has a waist of 99 centimetres, blood pressure of 128/82 mmHg, triglycerides of 2.1 mmol/L, HDL cholesterol of 1.1 mmol/L and fasting glucose of 5.8 mmol/L. How many criteria of the 2009 joint definition does he meet?',
    options: [
      'One, so he falls short of it',
      'Two, so he falls short of the definition',
      'Four, so he has metabolic syndrome',
      'Three, so he has metabolic syndrome',
    ],
    correctAnswer: 'D',
    explanation:
      'His waist (above 94), triglycerides (1.7 or higher) and fasting glucose (5.6 or higher) meet their criteria; his blood pressure is below 130/85 and his HDL is not below 1.0, the cut-off for men. Three of five is enough under the 2009 definition.',
  },
  {
    question: "How does the International Diabetes Federation's 2005 definition differ from the 2009 joint definition?",
    options: [
      'It requires raised fasting glucose plus any two others',
      'It leaves waist size out of the criteria',
      'It counts four criteria in place of five',
      'It requires a large waist plus any two of the other criteria',
    ],
    correctAnswer: 'D',
    explanation:
      'The lesson on criteria notes that the 2005 definition makes a large waist compulsory and then asks for any two of the other four criteria.',
  },
  {
    question:
      'Why are the blood pressure and glucose cut-offs of metabolic syndrome set lower than those for diagnosing hypertension and diabetes?',
    options: [
      'They apply to people already on medicines',
      'They were set for European adults alone',
      'They are meant to flag a rising risk early',
      'They allow for errors in home devices',
    ],
    correctAnswer: 'C',
    explanation:
      'The lesson on criteria explains that these cut-offs aim to flag rising risk early, not to diagnose a disease.',
  },
  {
    question: 'What did a WHO expert consultation conclude about metabolic syndrome in 2010?',
    options: [
      'It should replace separate diagnoses of hypertension and diabetes',
      'It helps teach about shared risk but adds little as a diagnosis',
      'It is a rare condition found mainly in adults over seventy',
      'It can be diagnosed reliably with a single blood test',
    ],
    correctAnswer: 'B',
    explanation:
      'The lesson on what metabolic syndrome is reports that the consultation found the label useful for teaching about shared risk but of limited value as a diagnosis; in the clinic each risk factor is found and treated.',
  },
  {
    question: 'Compared with people without the cluster, people with metabolic syndrome have about:',
    options: [
      'three times the risk of cardiovascular disease and of type 2 diabetes alike',
      'five times the risk of cardiovascular disease and twice the risk of type 2 diabetes',
      'the same risk of cardiovascular disease and ten times the risk of type 2 diabetes',
      'twice the risk of cardiovascular disease and five times the risk of type 2 diabetes',
    ],
    correctAnswer: 'D',
    explanation:
      'The opening lesson of Module 4 gives about twice the risk of cardiovascular disease and about five times the risk of type 2 diabetes, because the parts of the cluster feed one another.',
  },
  {
    question: 'What does a fatty liver do that raises blood glucose, according to the mechanisms of Module 4?',
    options: [
      'It keeps on releasing glucose even after meals',
      'It stops storing glucose as body fat',
      'It blocks insulin on its way to the pancreas',
      'It turns HDL cholesterol into glucose',
    ],
    correctAnswer: 'A',
    explanation:
      'The lesson on how insulin resistance links both diseases says a fatty liver keeps releasing glucose even after meals and packs excess fat into triglyceride-rich particles.',
  },
  {
    question: 'How does insulin resistance push blood pressure up?',
    options: [
      'High insulin makes the kidneys hold sodium and stirs up the nervous system',
      'Raised glucose thickens the blood, so the heart has to pump much harder',
      'A fatty liver releases hormones that narrow the small arteries of the kidneys',
      'Low HDL cholesterol stiffens the heart muscle and raises its output',
    ],
    correctAnswer: 'A',
    explanation:
      'Among the mechanisms of Module 4, high insulin levels make the kidneys hold on to sodium and stir up the nervous system, and both raise blood pressure.',
  },
  {
    question: 'Why does type 2 diabetes appear only after years of insulin resistance?',
    options: [
      'Visceral fat soaks up the extra glucose until its cells are saturated',
      'The liver stores the extra glucose until it is full of glycogen',
      'The pancreas makes extra insulin until its beta cells begin to fail',
      'The kidneys clear the extra glucose until they are damaged',
    ],
    correctAnswer: 'C',
    explanation:
      'The pancreas works harder for years; when its beta cells can no longer keep up, glucose rises and type 2 diabetes appears.',
  },
  {
    question:
      'Zawadi weighs 80 kilograms. Which weight loss matches the range that Module 4 links with a better response to insulin?',
    options: ['4–8 kilograms', '1–2 kilograms', '10–15 kilograms', '16–24 kilograms'],
    correctAnswer: 'A',
    explanation:
      'The lesson on insulin resistance names a loss of 5 to 10 per cent of body weight; for 80 kilograms that is 4 to 8 kilograms.',
  },
  {
    question: 'In the setting of metabolic syndrome, which mix of blood fats does the term dyslipidaemia describe?',
    options: [
      'Low triglycerides, high HDL and large, light LDL particles',
      'High triglycerides, low HDL and small, dense LDL particles',
      'High HDL, high triglycerides and a low total cholesterol',
      'Low total cholesterol with low triglycerides and low HDL',
    ],
    correctAnswer: 'B',
    explanation:
      'The glossary of the module review defines dyslipidaemia here as high triglycerides, low HDL cholesterol and small, dense LDL particles, a mix that feeds plaque.',
  },
];

// Module 5: eating patterns and the glycaemic index
const QUIZ_5: QuestionInput[] = [
  {
    question: 'Why has research on heart disease and diabetes turned from single nutrients to whole eating patterns?',
    options: [
      'Trials showed that so-called superfoods raise the risk of both diseases',
      'Single nutrients were found to have no measurable effect on health',
      'Patterns are easier to follow, and their benefits show more consistently',
      'Patterns can be studied within a few weeks, while single nutrients take decades',
    ],
    correctAnswer: 'C',
    explanation:
      'The opening lesson of Module 5 says people eat meals, not nutrients, and that patterns are easier to follow and show their benefits more consistently in studies.',
  },
  {
    question: 'According to Module 5, where does much of the dietary risk in African cities come from?',
    options: [
      'Traditional dishes such as githeri, okra soup and kontomire stew',
      'The nutrition transition to refined flour, sugary drinks and fried snacks',
      'Eating pulses and leafy vegetables in larger amounts than before',
      'A shift away from eating fish towards beans, lentils and other plant proteins',
    ],
    correctAnswer: 'B',
    explanation:
      'The opening lesson of Module 5 says the risk comes less from tradition than from the nutrition transition, as city life brings refined flour, sugary drinks, fried snacks and processed meat into daily meals.',
  },
  {
    question: 'What did the Mediterranean groups of the PREDIMED trial show after about five years?',
    options: [
      'Roughly 30 per cent more weight loss than people on the lower-fat control diet',
      'Roughly 30 per cent fewer heart attacks, strokes and cardiovascular deaths',
      'No difference in heart attacks or strokes from the lower-fat diet',
      'Roughly 70 per cent fewer new cases of high blood pressure',
    ],
    correctAnswer: 'B',
    explanation:
      'The lesson on the Mediterranean pattern reports that the groups given extra olive oil or nuts had roughly 30 per cent fewer heart attacks, strokes and cardiovascular deaths combined.',
  },
  {
    question: 'Why does this course leave wine out of the Mediterranean pattern?',
    options: [
      'Wine had no place in the traditional Mediterranean diet',
      'Wine is too costly for most households in African countries',
      'The PREDIMED trial found that wine raised blood pressure in older adults',
      "WHO's position is that no level of alcohol is safe for health",
    ],
    correctAnswer: 'D',
    explanation:
      'The traditional pattern did include wine with meals, but the lesson follows WHO, whose position is that no level of alcohol is safe for health.',
  },
  {
    question:
      'In the first DASH trial, by about how much did the pattern lower systolic blood pressure in people who already had hypertension?',
    options: ['About 2 mmHg', 'About 5.5 mmHg', 'About 11 mmHg', 'About 25 mmHg'],
    correctAnswer: 'C',
    explanation:
      'The lesson on the DASH pattern gives a fall of about 5.5 mmHg on average and about 11 mmHg in people with hypertension, within eight weeks and without weight loss.',
  },
  {
    question: 'What did the DASH-Sodium trial add to the findings of the first DASH trial?',
    options: [
      'The DASH pattern needed weight loss to work',
      'Cutting salt alone made the rest of the DASH pattern unnecessary',
      'Cutting salt as well lowered blood pressure further',
      'Less salt raised blood pressure in older adults',
    ],
    correctAnswer: 'C',
    explanation:
      'DASH-Sodium showed that lowering salt on top of the DASH pattern lowered pressure further, with the largest fall from the two together.',
  },
  {
    question: 'What did large long-term studies find about plant-based diets heavy in refined grains, sugary drinks and sweets?',
    options: [
      'They raised HDL cholesterol and so protected the arteries',
      'They protected the heart as well as any other plant-based diet',
      'They lowered the risk of diabetes but not of heart disease',
      'They lacked the benefit seen with diets rich in healthy plant foods',
    ],
    correctAnswer: 'D',
    explanation:
      'The lesson on plant-rich eating says what counts is the quality of the plant foods: diets richest in healthy plant foods went with less heart disease and diabetes, while those heavy in refined grains and sugar showed no such benefit.',
  },
  {
    question: 'A vegan diet needs a source of which nutrient, according to the lesson on plant-rich eating?',
    options: ['Vitamin B12', 'Vitamin C', 'Potassium', 'Dietary fibre'],
    correctAnswer: 'A',
    explanation:
      'Vegan diets leave out all animal foods, which makes a source of vitamin B12 necessary; vitamin C, potassium and fibre are plentiful in plant foods.',
  },
  {
    question: 'A bowl of porridge has a GI of 60 and holds 40 grams of carbohydrate. What is its glycaemic load, and how is it rated?',
    options: ['24, medium', '24, high', '2.4, low', '100, high'],
    correctAnswer: 'B',
    explanation:
      'The glycaemic load is the GI multiplied by the grams of carbohydrate and divided by 100: 60 times 40 divided by 100 is 24. A load of 20 or more is high.',
  },
  {
    question: 'Which change would most likely lower the glycaemic index of a food, according to Module 5?',
    options: [
      'Choosing slightly green rather than very ripe bananas',
      'Milling the maize flour for ugali more finely',
      'Cooking the rice for longer until it is soft and sticky',
      'Eating the starch alone, without beans or vegetables',
    ],
    correctAnswer: 'A',
    explanation:
      'GI values vary with ripeness, milling and cooking: slightly green bananas, coarse flours and firm starches rank lower, and fat, protein, fibre and acid eaten with a food lower the response.',
  },
];

// Module 6: meals, portions, labels and menus
const QUIZ_6: QuestionInput[] = [
  {
    question: 'In the plate model of Module 6, which foods should fill the protein quarter more often than red meat?',
    options: [
      'Cheese and full-fat milk in place of any other protein',
      'Sausages, ham and other processed meats in small amounts',
      'Beans, lentils, groundnuts, fish, eggs and poultry',
      'Fried snacks made from groundnut or chickpea flour',
    ],
    correctAnswer: 'C',
    explanation:
      'The lesson on building a balanced plate fills the protein quarter with beans, lentils, groundnuts, fish, eggs and poultry more often than red meat, and keeps processed meat rare.',
  },
  {
    question: 'What usual change does the lesson on the balanced plate suggest for a Ugandan lunch of matoke, groundnut sauce, greens and pawpaw?',
    options: [
      'Leave out the groundnut sauce as too fatty',
      'Replace the matoke with white bread',
      'Shrink the matoke and enlarge the greens',
      'Add a portion of red meat for protein',
    ],
    correctAnswer: 'C',
    explanation:
      'The lesson says this lunch already follows the plate model; the usual change needed is to shrink the matoke and enlarge the greens.',
  },
  {
    question: 'Why does Module 6 advise people with diabetes to keep their starch portion about the same size from meal to meal?',
    options: [
      'It makes their glucose easier to predict',
      'It keeps their fibre intake within limits',
      'It raises their HDL cholesterol over time',
      'It lets them skip meals without low glucose',
    ],
    correctAnswer: 'A',
    explanation:
      'The lesson on the balanced plate explains that a steady starch portion from meal to meal makes glucose easier to predict.',
  },
  {
    question: 'Using the hand guide of the lesson on portion sizes, which measure marks a portion of starch?',
    options: ['An open palm', 'A thumb', 'Two cupped hands', 'A clenched fist'],
    correctAnswer: 'D',
    explanation:
      'The hand guide uses a clenched fist for starch, a palm for meat or fish, two cupped hands for vegetables and a thumb for fat or oil.',
  },
  {
    question: "WHO's advice of at least 400 grams of vegetables and fruit a day is often described as:",
    options: ['two servings of 200 grams', 'four servings of 100 grams', 'eight servings of 50 grams', 'five servings of 80 grams'],
    correctAnswer: 'D',
    explanation:
      'The lesson on portion sizes describes the 400 grams as five servings of 80 grams, the standard serving of vegetables or fruit used in food guides and on labels.',
  },
  {
    question: 'Why does the lesson on labels advise comparing foods per 100 grams or 100 millilitres?',
    options: [
      'Serving sizes are set by law across Africa',
      'That basis is the same on every pack',
      'It is the one place trans fat is listed',
      'It gives the energy in kilojoules alone',
    ],
    correctAnswer: 'B',
    explanation:
      'Serving sizes differ from pack to pack, while figures per 100 grams or 100 millilitres stand on the same basis everywhere, so they allow a fair comparison.',
  },
  {
    question:
      'A packet of biscuits gives its figures per serving of 25 grams, and the packet holds 100 grams. Kamau eats the whole packet. How much does he take in?',
    options: [
      'Four times the figures per serving',
      'The figures per serving, as printed',
      'Twice the figures per serving',
      'A quarter of the figures per serving',
    ],
    correctAnswer: 'A',
    explanation:
      'The first step of label reading is to check the serving size and the number of servings in the pack: 100 grams is four servings of 25 grams, so he eats four times the printed figures.',
  },
  {
    question: 'Which ingredient on a label is a sign of trans fat?',
    options: ['Glucose syrup', 'Partially hydrogenated oil', 'Cold-pressed sunflower seed oil', 'Whole-grain oat flour'],
    correctAnswer: 'B',
    explanation:
      'The lesson on labels names partially hydrogenated oil as a sign of trans fat; glucose syrup is sugar under another name.',
  },
  {
    question: 'By the traffic-light thresholds in the lesson on labels, a yoghurt with 12 grams of total sugars per 100 grams is rated:',
    options: [
      'low, since milk sugar is left out of the count',
      'low',
      'high',
      'medium',
    ],
    correctAnswer: 'D',
    explanation:
      'More than 22.5 grams of total sugars per 100 grams is high and 5 grams or less is low, so 12 grams falls in between, at medium.',
  },
  {
    question: 'In the weekly framework of the lesson on menus, what is Sunday for?',
    options: [
      'Planning the week, buying staples and cooking beans ahead',
      'A free day of fast food that keeps the plan realistic',
      'A fish night built around tilapia, sardines or omena',
      'A day of light fasting to balance out the energy of the week',
    ],
    correctAnswer: 'A',
    explanation:
      'Sunday is for planning the week, buying staples and cooking a large pot of beans or lentils for the days ahead; fish has its own night on Tuesday.',
  },
];

// Module 7: changing habits
const QUIZ_7: QuestionInput[] = [
  {
    question: 'Which stage of change describes a person who intends to act within about a month and is already taking small steps?',
    options: ['Contemplation', 'Preparation', 'Action', 'Maintenance'],
    correctAnswer: 'B',
    explanation:
      'In the lesson on stages of readiness, preparation means intending to act within about a month and taking small steps, such as buying walking shoes.',
  },
  {
    question:
      'A shopkeeper knows that his glucose is in the grey zone and keeps weighing the pros and cons of changing his diet, but he has not committed to anything. Which stage is he in?',
    options: ['Precontemplation', 'Contemplation', 'Preparation', 'Relapse'],
    correctAnswer: 'B',
    explanation:
      'Contemplation is being aware of the problem and weighing the pros and cons without being committed yet; people can stay in it for a long time.',
  },
  {
    question: 'How does the lesson on stages of change treat relapse?',
    options: [
      'As a common part of the process rather than a failure',
      'As proof that the person was not yet ready to change',
      'As a reason to wait at least six months before trying again',
      'As rare for those who have reached the action stage',
    ],
    correctAnswer: 'A',
    explanation:
      'Relapse is common and best treated as part of the process; most people pass through the stages more than once before a change lasts.',
  },
  {
    question: 'After how long does the stages-of-change model count a kept change as maintenance?',
    options: ['More than two full years', 'More than two weeks', 'More than 66 days', 'More than six months'],
    correctAnswer: 'D',
    explanation:
      'Action covers changed behaviour for less than about six months; maintenance means keeping the habit for longer than that.',
  },
  {
    question: 'What is an implementation intention?',
    options: [
      'A promise made to a health worker at a clinic',
      'An outcome goal, such as a lower blood pressure',
      'An if-then plan that ties a new behaviour to a cue',
      'A written list of the pros and cons of changing',
    ],
    correctAnswer: 'C',
    explanation:
      'The lesson on setting goals uses this term for an if-then plan that ties the new behaviour to a cue that happens anyway, such as the arrival of the tea trolley.',
  },
  {
    question: 'Why does the lesson on goals put the effort into behaviour goals rather than outcome goals?',
    options: [
      'Behaviour goals need no cue or timing to succeed',
      'Outcome goals give people little motivation to change',
      'Outcome goals cannot be controlled from day to day',
      'Behaviour goals are easier to read on a scale',
    ],
    correctAnswer: 'C',
    explanation:
      'Outcome goals motivate, but a result such as a lower blood pressure cannot be controlled from day to day, so the effort goes into what you will do.',
  },
  {
    question: "Which week of activity meets WHO's 2020 guidelines for an adult aged 30?",
    options: [
      '150 minutes of brisk walking, plus strength work on two days',
      '90 minutes of brisk walking and strength work on three days',
      '150 minutes of brisk walking and no strength work',
      '60 minutes of vigorous running and no strength work',
    ],
    correctAnswer: 'A',
    explanation:
      'For adults aged 18 to 64, WHO advises at least 150 to 300 minutes of moderate activity, such as brisk walking, or 75 to 150 minutes of vigorous activity, plus muscle-strengthening activities on two or more days a week.',
  },
  {
    question: 'How can you tell that an activity is of moderate intensity, according to Module 7?',
    options: [
      'You can sing with no effort',
      'You can talk but not sing',
      'You can say just a few words',
      'Your heart rate is at its peak',
    ],
    correctAnswer: 'B',
    explanation:
      'The talk test: at moderate intensity you can talk but not sing; when the effort is vigorous you can say only a few words without pausing for breath.',
  },
  {
    question: 'In long-term studies, adults who regularly sleep less than about six hours have a higher risk of:',
    options: [
      'type 1 diabetes and a fall in body weight',
      'low blood pressure, anaemia and frequent low blood glucose',
      'vitamin A deficiency and rheumatic heart disease',
      'weight gain, high blood pressure and type 2 diabetes',
    ],
    correctAnswer: 'D',
    explanation:
      'The lesson on sleep and stress reports higher risks of weight gain, high blood pressure and type 2 diabetes with regular short sleep, and notes that sleep medicine bodies advise seven hours or more.',
  },
  {
    question: 'A friend says: “Diabetes runs in my family, so why try?” Which reply matches the course?',
    options: [
      'Family history can be offset by vitamin supplements taken from early adulthood onwards',
      'Family history settles the outcome, so regular screening matters far more than changing diet',
      'Family history matters for type 1 diabetes, but type 2 depends on diet and activity alone',
      'Family history raises risk, but lifestyle change prevented or delayed many cases in trials',
    ],
    correctAnswer: 'D',
    explanation:
      'The section Answering Common Objections (7.6) replies that family history raises risk but does not settle the outcome, since in trials lifestyle change prevented or delayed many cases among people at high risk.',
  },
];

// Module 8: nutrition across life and the action plan
const QUIZ_8: QuestionInput[] = [
  {
    question: 'What does WHO advise on breastfeeding?',
    options: [
      'Breast milk alone for twelve months before any other food is given',
      'Breast milk alone for three months, then a switch to infant formula',
      'Breast milk for one year, with water and diluted fruit juice from the first month',
      'Breast milk alone for six months, then with other foods to two years or more',
    ],
    correctAnswer: 'D',
    explanation:
      'The lesson on children and adolescents gives WHO advice of exclusive breastfeeding for six months and continued breastfeeding up to two years or beyond, with varied foods added from six months.',
  },
  {
    question: 'How much physical activity does WHO advise for children and adolescents aged 5 to 17?',
    options: [
      'At least 90 minutes a day of vigorous sport alone',
      'At least 150 minutes a week of moderate activity, the same as for adults',
      'About 30 minutes of gentle play on each school day',
      'An average of 60 minutes a day at moderate to vigorous intensity',
    ],
    correctAnswer: 'D',
    explanation:
      'WHO advises an average of 60 minutes a day of moderate-to-vigorous activity for children and adolescents aged 5 to 17.',
  },
  {
    question: "Why can't a 12-year-old's BMI be judged against the adult cut-offs of 25 and 30?",
    options: [
      "Children are judged against WHO's growth references for their age",
      'BMI cannot be worked out for children or anyone under eighteen',
      'Children are judged by waist size, while BMI is kept for adults',
      'The cut-offs for children are fixed lower, at 20 and 25',
    ],
    correctAnswer: 'A',
    explanation:
      "From 5 to 19 years, a child's BMI for age is compared with WHO's growth references: more than one standard deviation above the median counts as overweight and more than two as obesity.",
  },
  {
    question: "Why does WHO's antenatal advice include a calcium supplement where diets are low in calcium?",
    options: [
      'It lowers the risk of pre-eclampsia',
      'It prevents neural tube defects',
      'It prevents gestational diabetes',
      'It takes the place of the iron tablets',
    ],
    correctAnswer: 'A',
    explanation:
      'The lesson on pregnancy and older age says the calcium supplement lowers the risk of pre-eclampsia; folic acid is what prevents birth defects.',
  },
  {
    question: 'What does the lesson on pregnancy say about energy needs?',
    options: [
      'They fall, because the body stores more fat in pregnancy',
      'They double from the first month, so she eats for two',
      'They rise only modestly, mostly in the later months',
      'They rise most in the first three months, then level off',
    ],
    correctAnswer: 'C',
    explanation:
      'The advice is to eat for health, not for two: energy needs rise only modestly, mostly in the later months.',
  },
  {
    question: 'Which advice for older adults appears in Module 8?',
    options: [
      'Eat less protein to spare the kidneys in later life',
      'Avoid strength activities, since they raise the risk of falls',
      'Drink regularly, since the sense of thirst fades with age',
      'Skip meals when appetite is low to rest the digestion',
    ],
    correctAnswer: 'C',
    explanation:
      'The advice lines for older adults include drinking regularly because thirst fades with age, eating protein at each meal and keeping up strength and balance activities.',
  },
  {
    question: "What do FAO's yearly reports on food security and nutrition find, as cited in Module 8?",
    options: [
      'Rural families in Africa spend less on food than urban families',
      'A healthy diet costs less than an unhealthy one in most African cities',
      'A healthy diet is out of reach for a large share of people in Africa',
      'Food prices in Africa have fallen steadily over the past decade',
    ],
    correctAnswer: 'C',
    explanation:
      'The lesson on food access and culture cites these reports: a healthy diet is out of reach for a large share of people in Africa, a problem of income and prices that willpower alone cannot solve.',
  },
  {
    question: 'Which South African policy does the lesson on food access mention?',
    options: [
      'A ban on fried food sold on city streets',
      'A levy on sugary drinks, in place since 2018',
      'Free fruit for pupils in public schools',
      'A tax on palm and cooking oils, in place since 2011',
    ],
    correctAnswer: 'B',
    explanation:
      'South Africa has taxed sugary drinks through its Health Promotion Levy since 2018 and limits salt in processed foods by law.',
  },
  {
    question:
      'A goal reads: eat beans at lunch on four workdays a week, starting Monday and reviewed after four weeks. Which SMART criterion does the review date serve?',
    options: ['Specific', 'Time-bound', 'Relevant', 'Achievable'],
    correctAnswer: 'B',
    explanation:
      'In the glossary of the action-plan lesson, a time-bound goal has a start date and a date to review progress.',
  },
  {
    question: 'If a health worker has found raised blood pressure, glucose or cholesterol, how does the action plan of Module 8 relate to treatment?',
    options: [
      'It is built with that health worker and supports treatment',
      'It can take the place of treatment once the goals have been met',
      'It should wait until any medicines have been stopped',
      'It should cover diet, leaving medicines to the pharmacist',
    ],
    correctAnswer: 'A',
    explanation:
      'The action-plan lesson says to build the plan with that health worker: it supports treatment and does not replace it.',
  },
];

// Final test: the whole course, in new situations
const FINAL: QuestionInput[] = [
  {
    question:
      'Wanjiru compares two loaves. The first lists 0.5 grams of sodium per 100 grams; the second lists 1.0 gram of salt per 100 grams. Which loaf is saltier?',
    options: [
      'Neither, since 0.5 grams of sodium is 1.0 gram of salt',
      'The second, since 0.5 grams of sodium is 0.2 grams of salt',
      'The second, since 1.0 gram of salt is 2.5 grams of sodium',
      'The first, since 0.5 grams of sodium is 1.25 grams of salt',
    ],
    correctAnswer: 'D',
    explanation:
      'The lesson on labels says to multiply sodium by 2.5 to get salt: 0.5 grams of sodium equals 1.25 grams of salt, more than the 1.0 gram of the second loaf. Doubling, dividing or turning salt into sodium the wrong way round gives the other figures.',
  },
  {
    question: 'A school cook replaces ghee with sunflower oil for frying. What does this change, according to the course?',
    options: [
      'Saturated fat gives way to polyunsaturated fat, which cuts kilocalories per gram',
      'Monounsaturated fat gives way to polyunsaturated fat, which lowers LDL',
      'Saturated fat gives way to polyunsaturated fat, which lowers LDL',
      'Monounsaturated fat gives way to polyunsaturated fat, which cuts kilocalories per gram',
    ],
    correctAnswer: 'C',
    explanation:
      'Ghee is a saturated fat, not a monounsaturated one, and sunflower oil is mostly polyunsaturated. WHO advises replacing saturated fats with unsaturated ones, which lowers LDL cholesterol, although every fat still gives about 9 kilocalories per gram.',
  },
  {
    question:
      "Baba Juma's face suddenly droops on one side and his speech slurs; after ten minutes he seems better and says he wants to rest. What should his family do?",
    options: [
      'Take him for emergency care now, although the signs have eased',
      'Check his blood pressure at home now, and seek care if it is high',
      'Give him a sweet drink now in case his glucose is low, then recheck',
      'Book a clinic visit for tomorrow so that a doctor can examine him',
    ],
    correctAnswer: 'A',
    explanation:
      'Sudden weakness of the face and trouble speaking are warning signs of stroke. Module 2 stresses emergency care at once rather than home checks, a sweet drink or waiting for a booked visit, because treatment in the first hours saves brain tissue.',
  },
  {
    question:
      'Two colleagues both have a total cholesterol of 5.4 mmol/L. Why might a health worker judge their risk of heart attack or stroke quite differently?',
    options: [
      'Their LDL, HDL, blood pressure and smoking may differ, and each counts in men but not in women',
      'Their LDL, HDL, blood pressure and smoking may differ, and each counts once they pass age 60',
      'Their LDL, HDL, blood pressure and smoking may differ, and each counts alongside age and sex',
      'Their LDL, HDL, blood pressure and smoking may differ, and each counts if they have diabetes',
    ],
    correctAnswer: 'C',
    explanation:
      "The total alone says little about risk. A lipid profile is read with LDL, HDL and triglycerides and with blood pressure, smoking, diabetes, age and sex, often on WHO's risk charts, to estimate ten-year risk, in women as in men, at every adult age and with or without diabetes.",
  },
  {
    question:
      'Peter, 35, has great thirst, passes a lot of urine and has lost weight. A laboratory random plasma glucose is 13.2 mmol/L. What does the WHO process allow?',
    options: [
      'No diagnosis until a fasting test is done and repeated on another day',
      'A diagnosis of diabetes, since he has classic symptoms',
      'A label of impaired glucose tolerance for now',
      'No diagnosis until an HbA1c result is also raised',
    ],
    correctAnswer: 'B',
    explanation:
      'With classic symptoms, a random glucose of 11.1 mmol/L or higher is enough to diagnose diabetes; a second raised result is needed when symptoms are absent.',
  },
  {
    question: 'Ibrahim, 44, was diagnosed with type 2 diabetes last year and asks whether it can go into remission. What does the course report?',
    options: [
      'About one in ten were in remission after a year in one low-calorie diet trial',
      'Almost half were in remission after a year in one insulin trial',
      'Almost half were in remission after a year in one low-calorie diet trial',
      'About one in ten were in remission after a year in one insulin trial',
    ],
    correctAnswer: 'C',
    explanation:
      'The review of Module 3 describes a UK trial of a structured low-calorie diet programme for recently diagnosed type 2 diabetes: almost half were in remission after one year, most often those who lost the most weight. The course reports no such trial of insulin.',
  },
  {
    question:
      'Two men both have a BMI of 27. One carries his extra weight mostly on his hips and thighs, the other mostly around a waist of 104 centimetres. Who faces the greater metabolic risk?',
    options: [
      'Neither, since a BMI of 27 stays under the obesity threshold of 30',
      'Both alike, since at a BMI of 27 the place the fat sits makes no difference',
      'The one with fat on his hips and thighs, since that fat is harder to lose',
      'The one with the 104-centimetre waist, since that fat drives insulin resistance',
    ],
    correctAnswer: 'D',
    explanation:
      'Fat around the waist carries the most risk (Module 2), and visceral fat inside the abdomen is the main driver of insulin resistance (Module 4); fat under the skin of the hips and thighs is less harmful. A BMI of 27 is already overweight.',
  },
  {
    question:
      'Musa has type 2 diabetes and usually eats a large plate of white rice at lunch, with a slice of pawpaw afterwards. Which change would do most to lower his glucose rise after lunch?',
    options: [
      'Giving up the pawpaw and drinking a glass of water with the rice',
      'Halving the rice and adding a good portion of beans',
      'Swapping the rice for the same heap of white bread and skipping the pawpaw',
      'Keeping the same rice and eating it later in the afternoon',
    ],
    correctAnswer: 'B',
    explanation:
      'Glycaemic load depends on the portion as well as the GI: a large plate of white rice has a very high load, while a slice of fruit holds few grams of carbohydrate and so a low load. Halving the rice and adding low-GI beans cuts the load far more than giving up the fruit; an equal heap of white bread or a later hour leaves the load high.',
  },
  {
    question:
      'A family in Accra wants to lower both its food bill and its heart risk. Which change fits the course best?',
    options: [
      'Beans or lentils in place of meat on three days a week',
      'Imported olive or canola oil in place of groundnut oil on most days',
      'Low-fat labelled biscuits or crackers in place of fruit at school break',
      'Processed sausages or tinned meat in place of fresh fish twice a week',
    ],
    correctAnswer: 'A',
    explanation:
      'Replacing meat with pulses saves money and adds fibre and potassium (Module 5). Groundnut oil is already an unsaturated oil, snack claims need checking against the numbers, and processed meat is best kept rare.',
  },
  {
    question:
      'A workplace canteen serves plates that are three quarters white rice, with a small piece of fried fish and no vegetables. Which change brings them closest to the plate model?',
    options: [
      'Keep the rice at three quarters and add a spoon of vegetables and a juice',
      'Use the same heap of brown rice in place of white and add vegetables beside it',
      'Give half the plate to rice, a quarter to vegetables and a quarter to the fish',
      'Cut the rice to a quarter of the plate and give half the plate to vegetables',
    ],
    correctAnswer: 'D',
    explanation:
      'The plate model gives half the plate to vegetables and a quarter each to starch and protein. Brown rice is better than white, but the same heap keeps the plate unbalanced; half the plate of rice leaves vegetables short, and juice counts as free sugar, not a vegetable.',
  },
  {
    question:
      "Halima's uncle says his blood pressure must be fine because he feels well, and he refuses to talk about his diet. Which approach fits his stage of readiness best?",
    options: [
      'A friendly talk about what a stroke would mean for his family',
      'A friendly talk to agree one small SMART goal for the coming week',
      'A friendly talk through a simple weekly menu for the market',
      'A friendly talk about joining a walking group near his home',
    ],
    correctAnswer: 'A',
    explanation:
      'He sees no problem and has no intention to change, which is precontemplation; goals, menus and exercise plans would be wasted, while a talk about what a stroke would mean for his family may move him on. High blood pressure causes no symptoms, so feeling fine proves nothing.',
  },
  {
    question: "Which of these goals best follows the course's advice on setting goals?",
    options: [
      'From Monday I will walk for 20 minutes after supper when I have time, and tick it off',
      'From Monday I will lose 1 kilogram a month until December and tick it off on a scale',
      'From Monday I will walk 20 minutes after supper on weekdays and tick it off',
      'From Monday I will walk 20 minutes, cut salt, sugar and oil and halve rice, and tick it off',
    ],
    correctAnswer: 'C',
    explanation:
      'A strong behaviour goal says what, when and how often, can be checked, and is small enough to succeed at once. The others leave when and how often vague, set a weight target the person does not directly control, or make too many changes at once.',
  },
  {
    question:
      'During exams, Amani sleeps about five hours a night and finds herself craving sweets and fried snacks late in the evening. What explanation does the course give?',
    options: [
      'Short sleep slows digestion, so meals leave her hungry sooner',
      'Short sleep alters the hormones of hunger and fullness',
      'Short sleep lowers blood glucose, which sets off cravings',
      'Short sleep burns extra energy, which sweets then replace',
    ],
    correctAnswer: 'B',
    explanation:
      'The lesson on sleep and stress explains that short sleep alters the hormones of hunger and fullness, so tired people feel hungrier and crave sugary, fatty foods; it does not burn extra energy or lower blood glucose.',
  },
  {
    question:
      'Abena wants to give her 14-month-old son a diet soft drink with a non-sugar sweetener instead of a sugary one. What does WHO guidance in the course advise?',
    options: [
      'Neither, since WHO advises against sugary drinks and non-sugar sweeteners at his age',
      'The diet drink, since WHO advice against non-sugar sweeteners starts at age two',
      'The sugary drink watered down by half, since that keeps free sugars low enough',
      'Either, as a small treat with meals, since WHO advice on both drinks starts at school age',
    ],
    correctAnswer: 'A',
    explanation:
      "WHO's 2023 guidance on feeding children aged 6 to 23 months advises against sugary drinks, foods high in sugar, salt or trans fat, and non-sugar sweeteners, so it covers his age and rules out both drinks, watered down or not.",
  },
  {
    question:
      'Ama had gestational diabetes in her first pregnancy, and her glucose was normal again after the birth. What does the course advise?',
    options: [
      'Having her glucose tested again in her next pregnancy',
      'Having her glucose tested again if she feels thirsty',
      'Starting insulin now so her glucose does not rise again',
      'Having her glucose tested again in later years',
    ],
    correctAnswer: 'D',
    explanation:
      "Gestational diabetes usually resolves after birth but raises the mother's later risk of type 2 diabetes (Module 3), so she should be tested again after the birth and in later years (Module 8), whether or not she is pregnant or has symptoms; insulin is not advised.",
  },
];

/**
 * Runs once, when this module is first loaded, so healthCourse must already be initialised; an
 * import cycle back from the outline could break that. No quiz entry carries a module number as a
 * field, so only the place in this list ties a quiz to its module: QUIZ_3, on diabetes, has to
 * stay third. Swapping two quizzes would still compile, since they share one type, yet
 * explanations that cite a module by number would no longer fit. The final test is a separate
 * argument, not a ninth quiz, because it draws on the whole course.
 */
export const healthAssessment: Assessment = buildAssessment(
  healthCourse,
  [QUIZ_1, QUIZ_2, QUIZ_3, QUIZ_4, QUIZ_5, QUIZ_6, QUIZ_7, QUIZ_8],
  FINAL,
);
