// Written by scripts/question-counts.mjs from the assessment files; do not edit by hand.
// Per course: the questions of each module quiz by its 1-based number, and of the final test.

/** A course's question counts. */
export interface QuestionCounts {
  readonly modules: Readonly<Record<number, number>>;
  readonly final: number;
}

export const QUESTION_COUNTS: Readonly<Record<string, QuestionCounts>> = {
 "climate-science": {
  "modules": {
   "1": 15,
   "2": 15,
   "3": 15,
   "4": 15,
   "5": 15,
   "6": 15,
   "7": 15,
   "8": 15
  },
  "final": 15
 },
 "renewable-energy": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10
  },
  "final": 15
 },
 "climate-policy": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10
  },
  "final": 15
 },
 "sustainable-agriculture": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10
  },
  "final": 15
 },
 "climate-communication": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10
  },
  "final": 15
 },
 "sustainable-development-goals": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10
  },
  "final": 15
 },
 "climate-and-environment": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10,
   "8": 10
  },
  "final": 15
 },
 "circular-economy": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10,
   "8": 10
  },
  "final": 15
 },
 "project-management-foundations": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10
  },
  "final": 15
 },
 "finance-and-financial-management": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10,
   "8": 10
  },
  "final": 15
 },
 "youth-leadership-advocacy": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10,
   "8": 10
  },
  "final": 15
 },
 "human-resource-management": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10,
   "8": 10
  },
  "final": 15
 },
 "monitoring-and-evaluation": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10,
   "8": 10
  },
  "final": 15
 },
 "digitization-innovation": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10
  },
  "final": 15
 },
 "sustainable-cities": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10
  },
  "final": 15
 },
 "one-health-food-safety": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10,
   "8": 10,
   "9": 10,
   "10": 10
  },
  "final": 15
 },
 "nutrition-heart-disease-diabetes": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10,
   "8": 10
  },
  "final": 15
 },
 "occupational-health": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10
  },
  "final": 15
 },
 "intellectual-property-rights": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10
  },
  "final": 15
 },
 "multilateral-diplomacy": {
  "modules": {
   "1": 10,
   "2": 10,
   "3": 10,
   "4": 10,
   "5": 10,
   "6": 10,
   "7": 10,
   "8": 10
  },
  "final": 15
 }
};
