import { GAMES } from '@/careers/data';
import { GAME_NOTICE, difficultyTone, gameAlert, scenarioLabel } from '@/careers/games';

test('cards show difficulties with their tones and scenario counts', () => {
  expect(GAMES.map((g) => [g.difficulty, difficultyTone(g.difficulty), scenarioLabel(g.scenarioCount)])).toEqual([
    ['Beginner', 'success', '8 scenarios'],
    ['Advanced', 'error', '12 scenarios'],
    ['Intermediate', 'warning', '10 scenarios'],
    ['Intermediate', 'warning', '6 scenarios'],
    ['Advanced', 'error', '10 scenarios'],
    ['Advanced', 'error', '8 scenarios'],
  ]);
  expect(difficultyTone('Expert')).toBe('error');
});

test('the alert gives the full description, a blank line and the notice', () => {
  for (const game of GAMES) {
    expect(gameAlert(game)).toEqual({ title: game.title, message: `${game.description}\n\n${GAME_NOTICE}` });
  }
  expect(GAME_NOTICE).toBe("This game is being built. You'll be the first to know when it's ready!");
});
