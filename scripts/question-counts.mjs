// Writes content/assessments/countTable.ts: how many questions each module quiz and each
// final test of the built-in assessments holds. The lesson screen and the course page show
// these counts, and the web build's first load carries this table instead of the question
// banks, which arrive in a chunk per course.
//
//   node scripts/question-counts.mjs          rewrite the table
//   node scripts/question-counts.mjs --check  exit with 1 when the table is stale
//
// Run it after changing an assessment file; tests/content/questionCounts.test.ts fails until then.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSESSMENTS = path.join(ROOT, 'content', 'assessments');
const TABLE = path.join(ASSESSMENTS, 'countTable.ts');

require('sucrase/register/ts');

function renderTable() {
  const { ASSESSMENTS: all } = require(path.join(ASSESSMENTS, 'index.ts'));
  const table = {};
  for (const assessment of all) {
    // The lookups take the first record of a slug.
    if (Object.prototype.hasOwnProperty.call(table, assessment.slug)) continue;
    const modules = {};
    for (const [number, quiz] of Object.entries(assessment.moduleQuizzes)) modules[number] = quiz.questions.length;
    table[assessment.slug] = { modules, final: assessment.finalTest.length };
  }
  return [
    '// Written by scripts/question-counts.mjs from the assessment files; do not edit by hand.',
    '// Per course: the questions of each module quiz by its 1-based number, and of the final test.',
    '',
    '/** A course\'s question counts. */',
    'export interface QuestionCounts {',
    '  readonly modules: Readonly<Record<number, number>>;',
    '  readonly final: number;',
    '}',
    '',
    `export const QUESTION_COUNTS: Readonly<Record<string, QuestionCounts>> = ${JSON.stringify(table, null, 1)};`,
    '',
  ].join('\n');
}

const text = renderTable();
if (process.argv.includes('--check')) {
  const current = fs.existsSync(TABLE) ? fs.readFileSync(TABLE, 'utf8') : '';
  if (current !== text) {
    console.error('content/assessments/countTable.ts is stale: run node scripts/question-counts.mjs');
    process.exit(1);
  }
} else {
  fs.writeFileSync(TABLE, text);
  console.log(`wrote ${path.relative(ROOT, TABLE)} (${Math.round(text.length / 1024)} KiB)`);
}
