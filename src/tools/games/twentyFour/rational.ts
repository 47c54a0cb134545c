// Exact numbers: a fraction of two big integers. A zero denominator stands for the infinities
// (1/0, -1/0) and for the undefined value (0/0) that a division by zero gives.

const abs = (x: bigint) => (x < 0n ? -x : x);

/**
 * Euclid's algorithm on absolute values. gcd(0, d) is d, which reduces every zero to 0/1.
 */
function gcd(a: bigint, b: bigint): bigint {
  a = abs(a);
  b = abs(b);
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

/**
 * An immutable number in lowest terms with its sign on the numerator and a denominator of zero or
 * more. Equal finite numbers therefore have identical fields, and `isInteger` can test for
 * denominator 1. The constructor is private so that `of` enforces this.
 */
export class Rational {
  readonly n: bigint;
  readonly d: bigint;

  private constructor(n: bigint, d: bigint) {
    this.n = n;
    this.d = d;
  }

  static of(n: bigint | number, d: bigint | number = 1n): Rational {
    let num = BigInt(n);
    let den = BigInt(d);
    // Keeps only the sign of the numerator, so 5/0 and 1/0 are the same infinity.
    if (den === 0n) return new Rational(num === 0n ? 0n : num > 0n ? 1n : -1n, 0n);
    if (den < 0n) {
      num = -num;
      den = -den;
    }
    const g = gcd(num, den) || 1n;
    return new Rational(num / g, den / g);
  }

  /** A decimal text such as "12", "1.25" or "3e-2", exactly. */
  static parse(text: string): Rational {
    const m = /^(\d*)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/.exec(text);
    if (!m || (m[1] === '' && m[2] === undefined)) throw new SyntaxError(`Invalid number: ${text}`);
    const frac = m[2] ?? '';
    // The digits are joined and scaled: "1.25" becomes 125 over 100, which `of` reduces to 5/4.
    let num = BigInt((m[1] || '0') + frac);
    let den = 10n ** BigInt(frac.length);
    const exp = Number(m[3] ?? 0);
    // Limits the size of the power of ten built below.
    if (Math.abs(exp) > 1000) throw new RangeError(`Exponent too large: ${text}`);
    if (exp > 0) num *= 10n ** BigInt(exp);
    else den *= 10n ** BigInt(-exp);
    return Rational.of(num, den);
  }

  get isInteger(): boolean {
    return this.d === 1n;
  }

  get isFinite(): boolean {
    return this.d !== 0n;
  }

  add(o: Rational): Rational {
    // Infinities follow floating-point rules: infinity plus minus infinity is undefined.
    if (!this.isFinite || !o.isFinite) return Rational.fromNumber(this.toNumber() + o.toNumber());
    return Rational.of(this.n * o.d + o.n * this.d, this.d * o.d);
  }

  sub(o: Rational): Rational {
    return this.add(o.neg());
  }

  mul(o: Rational): Rational {
    if (!this.isFinite || !o.isFinite) return Rational.fromNumber(this.toNumber() * o.toNumber());
    return Rational.of(this.n * o.n, this.d * o.d);
  }

  div(o: Rational): Rational {
    if (!this.isFinite || !o.isFinite) return Rational.fromNumber(this.toNumber() / o.toNumber());
    // Dividing by zero needs no test: 6/1 by 0/1 gives 6 over 0, which `of` turns into infinity.
    return Rational.of(this.n * o.d, this.d * o.n);
  }

  neg(): Rational {
    return this.isFinite ? Rational.of(-this.n, this.d) : Rational.fromNumber(-this.toNumber());
  }

  compare(o: Rational): number {
    if (!this.isFinite || !o.isFinite) {
      const a = this.toNumber();
      const b = o.toNumber();
      return a < b ? -1 : a > b ? 1 : a === b ? 0 : NaN;
    }
    // Cross-multiplying keeps the order because both denominators are positive here.
    const diff = this.n * o.d - o.n * this.d;
    return diff < 0n ? -1 : diff > 0n ? 1 : 0;
  }

  equals(o: Rational): boolean {
    return this.compare(o) === 0;
  }

  static fromNumber(x: number): Rational {
    if (Number.isNaN(x)) return Rational.of(0n, 0n);
    if (!Number.isFinite(x)) return Rational.of(x > 0 ? 1n : -1n, 0n);
    if (Number.isInteger(x)) return Rational.of(BigInt(x));
    // Goes through the printed decimal, so 0.1 becomes exactly 1/10. The sign is removed first
    // because `parse` accepts none.
    return Rational.parse(String(x).replace(/^-/, '')).mul(Rational.of(x < 0 ? -1n : 1n));
  }

  toNumber(): number {
    if (this.d === 0n) return this.n === 0n ? NaN : this.n > 0n ? Infinity : -Infinity;
    return Number(this.n) / Number(this.d);
  }

  toString(): string {
    if (this.d === 0n) return String(this.toNumber());
    return this.d === 1n ? String(this.n) : `${this.n}/${this.d}`;
  }
}
