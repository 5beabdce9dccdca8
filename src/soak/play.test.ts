// The soak's runner on a few runs, one per language and probe report, so
// that the long soak script never finds it broken.
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { playRun, specFor, type SoakWindow } from './play';

describe('a soak run', () => {
  it('plays from the menu to the end of the run in every language, with both probe reports', { timeout: 60_000 }, async () => {
    const outcomes = new Set<string>();
    for (let i = 0; i < 18; i++) {
      const spec = specFor(100, i);
      const win = new Window({ url: 'http://localhost/' });
      const result = await playRun(win as unknown as SoakWindow, spec);
      await win.happyDOM.close();
      expect(result.failure, `seed ${spec.seed} language ${spec.lang}`).toBeUndefined();
      expect(result.outcome).not.toBe('unfinished');
      expect(result.planets).toBeGreaterThan(1);
      outcomes.add(result.outcome);
    }
    expect(outcomes.size).toBeGreaterThan(1);
  });
});
