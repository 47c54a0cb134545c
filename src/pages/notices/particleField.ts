// The drifting bubbles behind the not-found page: a fixed number of faint circles that move
// in a random direction and come back in from the far side when they leave the field.

export interface ParticleFieldSettings {
  count: number;
  minRadius: number;
  maxRadius: number;
  maxOpacity: number;
  /** Directions are drawn from 0 to this angle. */
  angleRange: number;
  /** Pixels per second. */
  speed: number;
  /** How far outside the field a particle may start. */
  margin: number;
}

export const notFoundParticleSettings: ParticleFieldSettings = {
  count: 15,
  minRadius: 20,
  maxRadius: 100,
  maxOpacity: 0.3,
  angleRange: 2 * Math.PI,
  speed: 10,
  margin: 150,
};

export interface Particle {
  id: number;
  x: number;
  y: number;
  radius: number;
  opacity: number;
  angle: number;
}

/** A small seeded generator, so a field can be replayed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function makeParticles(s: ParticleFieldSettings, width: number, height: number, random: () => number): Particle[] {
  return Array.from({ length: s.count }, (_, id) => ({
    id,
    x: -s.margin + random() * (width + 2 * s.margin),
    y: -s.margin + random() * (height + 2 * s.margin),
    radius: s.minRadius + random() * (s.maxRadius - s.minRadius),
    opacity: random() * s.maxOpacity,
    angle: random() * s.angleRange,
  }));
}

/** Moves every particle by `ms` milliseconds; one that left the field wraps to the other side. */
export function stepParticles(list: Particle[], s: ParticleFieldSettings, width: number, height: number, ms: number): void {
  const d = (s.speed * Math.max(0, ms)) / 1000;
  const spanX = width + 2 * s.margin;
  const spanY = height + 2 * s.margin;
  const wrap = (v: number, span: number) => ((((v + s.margin) % span) + span) % span) - s.margin;
  for (const p of list) {
    p.x = wrap(p.x + Math.cos(p.angle) * d, spanX);
    p.y = wrap(p.y + Math.sin(p.angle) * d, spanY);
  }
}
