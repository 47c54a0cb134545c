// Kinship computation over the whole title table: for every key, its first title as the
// phrase, computed forward and reversed. Printed as chains per second.
import { bench, describe } from 'vitest';
import { clearKinshipMemo, kinshipCalculator, relationTable } from '../src/tools/kinship/kinship';

const phrases = [...relationTable().values()].map((titles) => titles[0]);
const runsPerPass = phrases.length * 2;

function pass(): void {
  for (const text of phrases) {
    kinshipCalculator.compute({ text, sex: 1 });
    kinshipCalculator.compute({ text, sex: 1, reverse: true });
  }
}

function report(label: string, fresh: boolean): void {
  const rounds = 5;
  const start = performance.now();
  for (let i = 0; i < rounds; i++) {
    if (fresh) clearKinshipMemo();
    pass();
  }
  const seconds = (performance.now() - start) / 1000;
  console.log(`kinship ${label}: ${Math.round((rounds * runsPerPass) / seconds)} chains/s (${runsPerPass} per pass)`);
}

describe('kinship: every table key forward and reverse', () => {
  report('uncached', true);
  report('memoised', false);

  bench('uncached pass', () => {
    clearKinshipMemo();
    pass();
  });

  bench('memoised pass', () => {
    pass();
  });
});
