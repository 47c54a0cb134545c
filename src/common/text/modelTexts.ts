// The fixed text form of the BMI calculator's state (the colour models carry their own).
import { formatReal } from '../helpers/numbers';

export interface BmiStateFields {
  giant: boolean;
  sex: boolean;
  height: number;
  weight: number;
  bmi: number;
  level: number;
  status: string;
  position: unknown;
}

/** "BmiModel{giant: false, sex: false, height: 170.0, ...}": reals keep their ".0". */
export function bmiStateText(s: BmiStateFields): string {
  const real = (n: number) => (n === 0 ? '0.0' : formatReal(n));
  return (
    `BmiModel{giant: ${s.giant}, sex: ${s.sex}, height: ${real(s.height)}, weight: ${real(s.weight)}, ` +
    `bmi: ${real(s.bmi)}, level: ${s.level}, status: ${s.status}, position: ${String(s.position)}}`
  );
}
