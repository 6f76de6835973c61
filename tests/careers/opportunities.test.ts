import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import * as ts from 'typescript';

import { OPPORTUNITIES } from '@/careers/data';
import {
  OPPORTUNITY_FILTERS,
  applyAlert,
  deadlineLine,
  filterChipOf,
  filterOpportunities,
  linkForOpening,
  openLinkSafely,
  toggleBookmark,
  type DeadlineLine,
  type OpportunityFilter,
} from '@/careers/opportunities';
import { overrideSettings, resetSettings } from '@/config/settings';

const DAY = 86_400_000;
const ids = (list: readonly { id: string }[]) => list.map((o) => o.id);

describe('type filters', () => {
  test('the chips, in order, with their labels and symbols', () => {
    expect(OPPORTUNITY_FILTERS.map((c) => [c.key, c.labelKey, c.symbol])).toEqual([
      ['all', 'opportunities.all', 'square.grid.2x2'],
      ['scholarship', 'opportunities.scholarships', 'graduationcap.fill'],
      ['job', 'opportunities.jobs', 'briefcase'],
      ['internship', 'opportunities.internships', 'person.2.fill'],
      ['fellowship', 'opportunities.fellowships', 'trophy.fill'],
      ['grant', 'opportunities.grants', 'creditcard'],
    ]);
    expect(filterChipOf('grant').labelKey).toBe('opportunities.grants');
  });

  test.each<[OpportunityFilter, string[]]>([
    ['all', ['opp-1', 'opp-2', 'opp-3', 'opp-4', 'opp-5', 'opp-6', 'opp-7', 'opp-8']],
    ['scholarship', ['opp-1', 'opp-6']],
    ['job', ['opp-2', 'opp-7']],
    ['internship', ['opp-3', 'opp-8']],
    ['fellowship', ['opp-4']],
    ['grant', ['opp-5']],
  ])('%s shows %j', (filter, expected) => {
    expect(ids(filterOpportunities(OPPORTUNITIES, filter))).toEqual(expected);
  });

  test('a type without offers gives an empty list', () => {
    expect(filterOpportunities(OPPORTUNITIES.slice(0, 1), 'grant')).toEqual([]);
  });

  test('bookmarks toggle without touching the set given', () => {
    const empty = new Set<string>();
    const one = toggleBookmark(empty, 'opp-2');
    expect([...one]).toEqual(['opp-2']);
    expect(empty.size).toBe(0);
    expect([...toggleBookmark(one, 'opp-2')]).toEqual([]);
    // Bookmarks belong to ids, so a filter change does not lose them.
    expect(filterOpportunities(OPPORTUNITIES, 'job').some((o) => one.has(o.id))).toBe(true);
  });
});

describe('deadline line', () => {
  const close = Date.UTC(2026, 6, 31); // opp-1 closes at 00:00 UTC on 2026-07-31

  test.each<[string, number, Partial<DeadlineLine>]>([
    ['at 00:00 UTC of the date', close, { text: 'Jul 31, 2026 · Closed', closed: true, urgent: true, daysLeft: 0 }],
    ['a day later', close + DAY, { text: 'Jul 31, 2026 · Closed', closed: true, urgent: true }],
    ['one millisecond earlier', close - 1, { text: 'Jul 31, 2026 · 1d left', closed: false, daysLeft: 1, urgent: true }],
    ['exactly 14 days earlier', close - 14 * DAY, { text: 'Jul 31, 2026 · 14d left', daysLeft: 14, urgent: true }],
    ['14 days and 1 ms earlier', close - 14 * DAY - 1, { text: 'Jul 31, 2026 · 15d left', daysLeft: 15, urgent: false }],
    ['30 days earlier', close - 30 * DAY, { text: 'Jul 31, 2026 · 30d left', urgent: false }],
  ])('%s', (_name, now, expected) => {
    expect(deadlineLine('2026-07-31', now, 'en-US')).toMatchObject(expected);
  });

  test('every built-in deadline in US English', () => {
    const now = Date.UTC(2026, 6, 1, 12);
    expect(OPPORTUNITIES.map((o) => deadlineLine(o.deadline, now, 'en-US').text)).toEqual([
      'Jul 31, 2026 · 30d left',
      'Jul 15, 2026 · 14d left',
      'Aug 10, 2026 · 40d left',
      'Sep 30, 2026 · 91d left',
      'Aug 22, 2026 · 52d left',
      'Sep 15, 2026 · 76d left',
      'Jul 29, 2026 · 28d left',
      'Aug 5, 2026 · 35d left',
    ]);
  });

  test.each(['2026-02-30', '31/07/2026', '', '2026-7-31'])('a malformed date %j counts as closed', (text) => {
    expect(deadlineLine(text, 0, 'en-US')).toMatchObject({ text: `${text} · Closed`, closed: true });
  });

  test('the locale decides the date format', () => {
    expect(deadlineLine('2026-08-05', Date.UTC(2026, 7, 1), 'en-GB').text).toBe('5 Aug 2026 · 4d left');
  });
});

describe('deadline line in and out of UTC', () => {
  // Jest fixes the time zone of its workers, so each zone runs in a node process of its own.
  const source = readFileSync(join(__dirname, '../../careers/opportunities.ts'), 'utf8');
  const compiled = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const script = `
    const module = { exports: {} };
    new Function('module', 'exports', 'require', require('fs').readFileSync(0, 'utf8'))(module, module.exports, require);
    const cases = JSON.parse(process.argv[1]);
    const offset = new Date(Date.UTC(2026, 6, 31)).getTimezoneOffset();
    console.log(JSON.stringify({ offset, lines: cases.map(([d, now]) => module.exports.deadlineLine(d, now, 'en-US')) }));
  `;
  const cases: [string, number][] = OPPORTUNITIES.flatMap((o) => {
    const [y, m, d] = o.deadline.split('-').map(Number);
    const close = Date.UTC(y, m - 1, d);
    return [close - 14 * DAY - 1, close - 14 * DAY, close - 1, close].map((now): [string, number] => [o.deadline, now]);
  });
  const inZone = (tz: string): { offset: number; lines: DeadlineLine[] } =>
    JSON.parse(
      execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
        input: compiled,
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      }),
    );
  const utc = inZone('UTC');

  test('UTC gives the dates and counts of the table', () => {
    expect(utc.offset).toBe(0);
    expect(utc.lines.map((l) => l.text).filter((_, i) => i % 4 === 2)).toEqual([
      'Jul 31, 2026 · 1d left',
      'Jul 15, 2026 · 1d left',
      'Aug 10, 2026 · 1d left',
      'Sep 30, 2026 · 1d left',
      'Aug 22, 2026 · 1d left',
      'Sep 15, 2026 · 1d left',
      'Jul 29, 2026 · 1d left',
      'Aug 5, 2026 · 1d left',
    ]);
    expect(utc.lines).toEqual(cases.map(([d, now]) => deadlineLine(d, now, 'en-US')));
  });

  test.each(['America/Los_Angeles', 'Pacific/Pago_Pago', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    '%s shows the same dates and counts as UTC',
    (tz) => {
      const zone = inZone(tz);
      expect(zone.offset).not.toBe(0);
      expect(zone.lines).toEqual(utc.lines);
    },
  );
});

describe('apply alert', () => {
  afterEach(resetSettings);

  test('names the link and the profile reminder', () => {
    const alert = applyAlert(OPPORTUNITIES[1]);
    expect(alert.title).toBe('Climate Policy Analyst');
    expect(alert.message).toBe(
      "You'll be redirected to:\n\nhttps://www.afdb.org/en/about-us/careers\n\nMake sure your Vumo Dirid profile is up to date before applying.",
    );
    expect(alert.link).toBe('https://www.afdb.org/en/about-us/careers');
  });

  test('the internship mail link is shown as typed and opened encoded', () => {
    overrideSettings({ ORG_CONTACT_EMAIL: 'learn@yova.example' });
    const alert = applyAlert(OPPORTUNITIES[7]);
    expect(alert.message).toContain('\nmailto:learn@yova.example?subject=Vumo Dirid Internship\n');
    expect(alert.link).toBe('mailto:learn@yova.example?subject=Vumo%20Dirid%20Internship');
  });

  test('an offer whose setting is empty has nothing to open', () => {
    const alert = applyAlert(OPPORTUNITIES[0]);
    expect(alert.link).toBeNull();
    expect(alert.message).not.toContain("You'll be redirected to:");
    overrideSettings({ ORG_BASE_URL: 'https://yova.example' });
    expect(applyAlert(OPPORTUNITIES[0]).link).toBe('https://yova.example/scholarships');
  });

  test.each([
    ['opens', () => Promise.resolve(true), true],
    ['rejects', () => Promise.reject(new Error('no handler')), false],
    [
      'throws',
      () => {
        throw new Error('bad url');
      },
      false,
    ],
  ])('an opener that %s is caught', async (_name, open, opened) => {
    await expect(openLinkSafely('mailto:learn@yova.example', open)).resolves.toBe(opened);
  });

  test('links without blanks open unchanged', () => {
    expect(linkForOpening('https://careers.un.org/')).toBe('https://careers.un.org/');
  });
});
