/*
 * Checks the simulation without a canvas: seeded numbers make creation repeatable, and hand-set
 * positions make the movement exact.
 */
import { describe, expect, it } from 'vitest';
import { makeParticles, notFoundParticleSettings as s, seededRandom, stepParticles } from './particleField';

describe('particle field', () => {
  it('makes its particles within the settings, the same for the same seed', () => {
    const a = makeParticles(s, 390, 844, seededRandom(7));
    expect(a).toHaveLength(15);
    for (const p of a) {
      expect(p.radius).toBeGreaterThanOrEqual(20);
      expect(p.radius).toBeLessThanOrEqual(100);
      expect(p.opacity).toBeLessThanOrEqual(0.3);
      expect(p.x).toBeGreaterThanOrEqual(-150);
      expect(p.x).toBeLessThanOrEqual(390 + 150);
    }
    expect(makeParticles(s, 390, 844, seededRandom(7))).toEqual(a);
  });

  it('moves at its speed and wraps a particle that leaves the field to the far side', () => {
    // A generator that returns 0 puts the particle at the lowest values; position and angle are
    // then set by hand.
    const [p] = makeParticles({ ...s, count: 1 }, 100, 100, () => 0);
    p.x = 240;
    p.y = 0;
    p.angle = 0;
    // At 10 pixels per second x goes from 240 to 250, the far margin of a 400-wide span, and wraps
    // to -150. Half a second later it is at -145.
    stepParticles([p], s, 100, 100, 1000);
    expect(p.x).toBeCloseTo(-150, 6);
    stepParticles([p], s, 100, 100, 500);
    expect([p.x, p.y]).toEqual([-145, 0]);
    // A paused tab's huge or negative gap moves nothing odd.
    stepParticles([p], s, 100, 100, -50);
    expect(p.x).toBe(-145);
  });
});
