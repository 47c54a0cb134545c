// One bubble of an animated background. Positions are fractions of the area it floats in;
// a bubble starts just below the bottom edge, out of sight.
import { v4 as uuidv4 } from 'uuid';

export class BubbleParticle {
  readonly id: string;
  readonly opacity: number;
  readonly startX: number;
  readonly startY: number;
  readonly sizeFactor: number;
  readonly angle: number;
  readonly radius: number;

  constructor(random: () => number = Math.random) {
    this.id = uuidv4();
    this.opacity = 0.1 + random() * 0.5;
    this.startX = random();
    this.startY = 1 + 0.1 + random() * 0.2;
    this.sizeFactor = 0.5 + random();
    this.angle = random() * 2 * Math.PI;
    this.radius = random();
  }

  /** A bubble is itself alone: equal ids only. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof BubbleParticle && other.constructor === this.constructor && other.id === this.id);
  }
}
