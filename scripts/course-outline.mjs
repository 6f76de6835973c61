// Writes content/courses/outline.ts: every built-in course record with its lesson
// texts left out. The web build's first load carries this outline; the texts of a
// course arrive in a chunk of their own when a lesson of it is first needed.
//
//   node scripts/course-outline.mjs          rewrite the outline
//   node scripts/course-outline.mjs --check  exit with 1 when the outline is stale
//
// Run it after changing a course file; tests/content/outline.test.ts fails until then.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const COURSES = path.join(ROOT, 'content', 'courses');
const OUTLINE = path.join(COURSES, 'outline.ts');

require('sucrase/register/ts');

/** The course files in catalogue order, read from the registry's list. */
function catalogue() {
  const registry = fs.readFileSync(path.join(COURSES, 'index.ts'), 'utf8');
  const files = new Map();
  for (const [, name, file] of registry.matchAll(/^import \{ (\w+) \} from '\.\/([\w-]+)';$/gm)) files.set(name, file);
  const order = (block) => [...registry.match(new RegExp(`${block}[^=]*= deepFreeze\\(\\[([^\\]]*)\\]`))[1].matchAll(/(\.\.\.)?(\w+)/g)];
  const names = [];
  for (const [, spread, name] of order('SAMPLE_COURSES')) {
    if (spread) names.push(...order(name).map((m) => m[2]));
    else names.push(name);
  }
  return names.map((name) => ({ name, file: files.get(name) }));
}

function outlineOf(course) {
  return {
    ...course,
    modules: course.modules.map((module) => ({
      ...module,
      lessons: module.lessons.map((lesson) => ({ ...lesson, content: '' })),
    })),
  };
}

function renderOutline() {
  const entries = catalogue();
  const blocks = entries.map(
    ({ name, file }) => `export const ${name}: Course = ${JSON.stringify(outlineOf(require(path.join(COURSES, file))[name]), null, 1)};\n`,
  );
  return [
    '// Written by scripts/course-outline.mjs from the course files; do not edit by hand.',
    '// Each record is its course file\'s record with every lesson text left empty, under the',
    '// same name, for the readers that need a course\'s structure but none of its texts.',
    "import type { Course } from './types';",
    '',
    ...blocks,
    '/** The built-in courses in catalogue order. */',
    `export const COURSE_OUTLINES: Course[] = [${entries.map(({ name }) => name).join(', ')}];`,
    '',
  ].join('\n');
}

const text = renderOutline();
if (process.argv.includes('--check')) {
  const current = fs.existsSync(OUTLINE) ? fs.readFileSync(OUTLINE, 'utf8') : '';
  if (current !== text) {
    console.error('content/courses/outline.ts is stale: run node scripts/course-outline.mjs');
    process.exit(1);
  }
} else {
  fs.writeFileSync(OUTLINE, text);
  console.log(`wrote ${path.relative(ROOT, OUTLINE)} (${Math.round(text.length / 1024)} KiB)`);
}
