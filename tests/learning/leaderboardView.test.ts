/*
 * Checks the wording and layout of the leaderboard: level card, chips, podium, ranking list, ways
 * to earn XP and the share text. The data comes from the real levels module: rankLearners builds
 * the board for a given XP and streak, podiumSlots takes its first three places, and rankingRows
 * takes everything from place 4 on. The two must fit together so that no learner is missing or
 * shown twice. Numbers follow two rules, grouped for the locale in some texts and plain digits in
 * others.
 */
import { LEVELS, getLevel, levelProgress, rankLearners } from '@/learning/levels';
import {
  HIGHEST_LEVEL_TEXT,
  XP_WAYS,
  coursesCompletedText,
  displayName,
  isLevelReached,
  levelChipMin,
  levelSummary,
  nextLevelLine,
  podiumInitial,
  podiumSlots,
  rankLine,
  rankingDetail,
  rankingRows,
  shareHost,
  shareMessage,
  tint,
  xpLabel,
} from '@/learning/leaderboardView';
import { glyphFor } from '@/ui/icons';

describe('level card texts', () => {
  test('rank line', () => {
    expect(rankLine(18, 18)).toBe("18 learners · You're ranked #18");
  });

  test('the XP total is grouped, the distance to the next level is plain digits', () => {
    // The expected text is built with toLocaleString too, so it holds whatever grouping the
    // machine's locale uses.
    expect(levelSummary(1500, 3)).toBe(`${(1500).toLocaleString()} XP total · 3-day streak 🔥`);
    // 1500 XP is exactly the minimum of the fifth level, and the last begins at 3000, so 1500
    // remain. The next level exists here, which the assertion on nextLevel relies on.
    const { xpToNextLevel, nextLevel } = levelProgress(1500);
    expect(nextLevelLine(xpToNextLevel, nextLevel!)).toEqual({ lead: '1500 XP to reach ', level: '🌟 Legend' });
    expect(nextLevelLine(levelProgress(0).xpToNextLevel, levelProgress(0).nextLevel!)).toEqual({
      lead: '100 XP to reach ',
      level: '🌿 Sprout',
    });
  });

  test('highest level text', () => {
    expect(HIGHEST_LEVEL_TEXT).toBe("⭐ You've reached the highest level — Legend!");
  });

  test('chips: minimum with grouping, faded above the learner XP', () => {
    expect(LEVELS.map((level) => levelChipMin(level.min))).toEqual(
      ['0', '100', '300', '700', (1500).toLocaleString(), (3000).toLocaleString()].map((n) => `${n}+ XP`),
    );
    // The minimum itself counts as reached: 0 XP already lights Seedling, and 700 lights Guardian.
    expect(LEVELS.filter((level) => isLevelReached(level, 0)).map((l) => l.name)).toEqual(['Seedling']);
    expect(LEVELS.filter((level) => isLevelReached(level, 700)).map((l) => l.name)).toEqual(['Seedling', 'Sprout', 'Sapling', 'Guardian']);
    expect(LEVELS.every((level) => isLevelReached(level, 3000))).toBe(true);
    // Two hex digits are appended as the alpha channel: 0x20 is 32 of 255, about 13 % opacity.
    // This works only on a six-digit colour.
    expect(tint('#10B981')).toBe('#10B98120');
  });
});

describe('podium and list', () => {
  test('the podium shows places 2, 1, 3 from left to right', () => {
    const { leaderboard } = rankLearners(0, 0);
    const slots = podiumSlots(leaderboard);
    // The slots come in drawing order, so array index 0 holds place 2 and the tallest block stands
    // in the middle.
    expect(slots.map((s) => [s.place, s.entry.name, s.height, s.color, s.medal])).toEqual([
      [2, 'Rudo P.', 120, '#94A3B8', '🥈'],
      [1, 'Nkechi O.', 150, '#FFD700', '🥇'],
      [3, 'Awa N.', 100, '#CD7F32', '🥉'],
    ]);
  });

  test('a place without an entry is not drawn', () => {
    const { leaderboard } = rankLearners(0, 0);
    expect(podiumSlots(leaderboard.slice(0, 1)).map((s) => s.place)).toEqual([1]);
    // Missing places are dropped without reordering the others, so the second still stands left of
    // the first.
    expect(podiumSlots(leaderboard.slice(0, 2)).map((s) => s.place)).toEqual([2, 1]);
    expect(podiumSlots([])).toEqual([]);
  });

  test('with 0 XP the learner is the last row of the list, place 18', () => {
    const { leaderboard } = rankLearners(0, 0);
    const rows = rankingRows(leaderboard);
    expect(rows[0].place).toBe(4);
    // Eighteen on the board less three on the podium leaves 15 rows, numbered 4 to 18.
    expect(rows).toHaveLength(15);
    expect(rows[rows.length - 1]).toMatchObject({ place: 18, entry: { id: 'me' } });
  });

  test('at the top the learner stands on the podium and the list holds no row of theirs', () => {
    const { leaderboard } = rankLearners(5000, 2);
    // Index 1 is the centre only while the board has at least two entries, because place 2 comes
    // before it.
    const centre = podiumSlots(leaderboard)[1];
    expect(centre.place).toBe(1);
    // For the learner the circle holds the whole word instead of a first character.
    expect(podiumInitial(centre.entry)).toBe('You');
    expect(displayName(centre.entry)).toBe('You');
    expect(rankingRows(leaderboard).some((row) => row.entry.isCurrentUser)).toBe(false);
  });

  test('the circle initial is the first character of the name', () => {
    expect(podiumInitial({ name: 'Nkechi O.' })).toBe('N');
    // This letter takes two UTF-16 units, so charAt(0) would return half of it. The initial has to
    // be cut by code point.
    expect(podiumInitial({ name: '𝓐da' })).toBe('𝓐');
    expect(podiumInitial({ name: '' })).toBe('');
  });

  test.each([
    [0, '0 courses completed'],
    [1, '1 course completed'],
    [2, '2 courses completed'],
    [5, '5 courses completed'],
  ])('%i → %j', (count, text) => {
    expect(coursesCompletedText(count)).toBe(text);
  });

  test('row detail and XP label', () => {
    // 320 lies between the minimums 300 and 700, hence Sapling.
    expect(rankingDetail({ level: getLevel(320), coursesCompleted: 1 })).toBe('🌳 Sapling · 1 course completed');
    expect(xpLabel(4820)).toBe(`${(4820).toLocaleString()} XP`);
  });
});

test('ways to earn XP: eight rows with drawable icons, no 30-day row', () => {
  // Compares the complete list, so adding, removing or reordering a row fails here.
  expect(XP_WAYS.map((way) => [way.label, way.xp])).toEqual([
    ['Complete a lesson', '+10'],
    ['Pass a module quiz', '+50'],
    ['Score ≥ 80% on module quiz', '+25 bonus'],
    ['Pass the final test', '+150'],
    ['Score ≥ 90% (distinction)', '+100 bonus'],
    ['Earn a certificate', '+100'],
    ['Daily streak (2–6 days)', '+5 / day'],
    ['7-day streak milestone', '+35 bonus'],
  ]);
  for (const way of XP_WAYS) expect(glyphFor(way.icon)).toBeDefined();
});

describe('share text', () => {
  const figures = { userRank: 7, xp: 1500, currentStreak: 4 };

  test('names the host without the scheme and writes plain digits', () => {
    // Plain digits whatever the locale, unlike the grouped total in levelSummary.
    expect(shareMessage(figures, 'https://yova.example')).toBe(
      "I'm ranked #7 on Vumo Dirid with 1500 XP and a 4-day streak! Join me at yova.example · Vumo Dirid 🌍",
    );
    expect(shareMessage({ userRank: 1, xp: 12345, currentStreak: 30 }, 'https://www.yova.example:8443/app')).toBe(
      "I'm ranked #1 on Vumo Dirid with 12345 XP and a 30-day streak! Join me at www.yova.example · Vumo Dirid 🌍",
    );
  });

  test.each(['', 'yova.example', 'not an address', 'https://', null, undefined])(
    'with the setting %j the host is left out instead of failing',
    (setting) => {
      expect(shareHost(setting)).toBe('');
      // The " · " separator goes together with the host, so the sentence does not run into a stray
      // dot.
      expect(shareMessage(figures, setting)).toBe(
        "I'm ranked #7 on Vumo Dirid with 1500 XP and a 4-day streak! Join me at Vumo Dirid 🌍",
      );
    },
  );
});
