// One match's running score: a score per team and the steps that led to it.

export const MIN_TEAMS = 2;
export const MAX_TEAMS = 8;
export const MAX_SCORE = 9999;

export interface ScoreStep {
  team: number;
  delta: number;
}

export class ScoreSheet {
  readonly scores: number[];
  readonly steps: ScoreStep[] = [];

  constructor(teamNum: number, readonly baseScore = 0) {
    const teams = Number.isInteger(teamNum) && teamNum >= MIN_TEAMS && teamNum <= MAX_TEAMS ? teamNum : MIN_TEAMS;
    this.scores = Array.from({ length: teams }, () => baseScore);
  }

  /** Adds delta to a team's score, kept within 0 … MAX_SCORE; false when nothing changed. */
  add(team: number, delta: number): boolean {
    if (team < 0 || team >= this.scores.length || !Number.isInteger(delta) || delta === 0) return false;
    const next = Math.min(MAX_SCORE, Math.max(0, this.scores[team] + delta));
    if (next === this.scores[team]) return false;
    this.steps.push({ team, delta: next - this.scores[team] });
    this.scores[team] = next;
    return true;
  }

  undo(): boolean {
    const step = this.steps.pop();
    if (!step) return false;
    this.scores[step.team] -= step.delta;
    return true;
  }

  get hasScores(): boolean {
    return this.steps.length > 0;
  }

  /** "3 : 2". */
  get scoreText(): string {
    return this.scores.join(' : ');
  }

  /** The stored form of the steps. */
  get processText(): string {
    return JSON.stringify({ scores: this.scores, steps: this.steps });
  }
}

/** The scores kept in a stored process text, or undefined when it cannot be read. */
export function scoresOfProcess(text: string | null | undefined): number[] | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    const scores = (parsed as { scores?: unknown }).scores;
    return Array.isArray(scores) && scores.every((s) => Number.isFinite(s)) ? (scores as number[]) : undefined;
  } catch {
    return undefined;
  }
}
