/** Rules of the games screen: the announcement alert and the difficulty badge's tone. */

import type { LearningGame } from './data';

export const GAME_NOTICE = "This game is being built. You'll be the first to know when it's ready!";

export function gameAlert(game: Pick<LearningGame, 'title' | 'description'>): { title: string; message: string } {
  return { title: game.title, message: `${game.description}\n\n${GAME_NOTICE}` };
}

/** Palette family of the difficulty badge; any difficulty beyond the first two counts as advanced. */
export type DifficultyTone = 'success' | 'warning' | 'error';

export function difficultyTone(difficulty: string): DifficultyTone {
  if (difficulty === 'Beginner') return 'success';
  if (difficulty === 'Intermediate') return 'warning';
  return 'error';
}

export function scenarioLabel(count: number): string {
  return `${count} scenarios`;
}
