// Built-in rate and contribution tables of the finance calculators.

/** Commercial base rates in per cent a year, as the picker lists them after its custom entry. */
export const COMMERCIAL_BASE_RATE_TEXTS: readonly string[] = ["4.9", "5.15", "5.40", "5.40", "5.65", "5.90", "6.15"];
/** Housing-fund rates in per cent a year, after the custom entry. */
export const HOUSING_FUND_RATE_TEXTS: readonly string[] = ["3.25", "3.5", "3.75", "4", "4.05", "4.25", "4.3", "4.5", "4.7", "4.9"];
/** LPR publication dates ("yy-MM-dd") with the rate in per cent a year, newest first. */
export const LPR_RATES_BY_DATE: readonly (readonly [string, number])[] = [
  ['22-02-21', 4.6],
  ['22-01-20', 4.6],
  ['21-12-20', 4.65],
  ['21-11-22', 4.65],
  ['21-10-20', 4.65],
  ['21-09-22', 4.65],
  ['21-08-20', 4.65],
  ['21-07-20', 4.65],
  ['21-06-21', 4.65],
  ['21-05-20', 4.65],
  ['21-04-20', 4.65],
  ['21-03-22', 4.65],
  ['21-02-22', 4.65],
  ['21-01-20', 4.65],
  ['20-12-21', 4.65],
  ['20-11-20', 4.65],
  ['20-10-20', 4.65],
  ['20-09-21', 4.65],
  ['20-08-20', 4.65],
  ['20-07-20', 4.65],
  ['20-06-22', 4.65],
  ['20-05-20', 4.65],
  ['20-04-20', 4.65],
  ['20-03-20', 4.75],
  ['20-02-20', 4.75],
  ['20-01-20', 4.8],
  ['19-12-20', 4.8],
  ['19-11-20', 4.8],
  ['19-10-21', 4.85],
  ['19-09-20', 4.85],
  ['19-08-20', 4.85],
];

export interface CityInsurance {
  /** [lowest, highest] monthly base in yuan; of each rate pair the first is the employee's. */
  MIBases: readonly [number, number];
  MIRates: readonly [number, number];
  /** Fixed monthly amount added to the medical insurance. */
  addMI: number;
  EIBases: readonly [number, number];
  EIRates: readonly [number, number];
  UIBases: readonly [number, number];
  UIRates: readonly [number, number];
}

/** Social-insurance bases and rates by city, in the order the city picker lists them. */
export const SOCIAL_INSURANCE_TABLE: Readonly<Record<string, CityInsurance>> = {
  北京: { MIBases: [5557, 27786], MIRates: [0.02, 0.1], addMI: 3, EIBases: [3613, 23565], EIRates: [0.08, 0.16], UIBases: [3613, 23565], UIRates: [0.002, 0.008] },
  杭州: { MIBases: [3321.6, 16608], MIRates: [0.02, 0.105], addMI: 0, EIBases: [3321.6, 16608], EIRates: [0.08, 0.14], UIBases: [3321.6, 16608], UIRates: [0.005, 0.005] },
  上海: { MIBases: [4699, 23496], MIRates: [0.02, 0.095], addMI: 0, EIBases: [4699, 23496], EIRates: [0.08, 0.2], UIBases: [4699, 23496], UIRates: [0.005, 0.005] },
  广州: { MIBases: [5592, 27960], MIRates: [0.02, 0.055], addMI: 0, EIBases: [3803, 19014], EIRates: [0.08, 0.14], UIBases: [2200, 27960], UIRates: [0.002, 0.0064] },
  深圳: { MIBases: [5585, 27927], MIRates: [0.02, 0.062], addMI: 0, EIBases: [2200, 19014], EIRates: [0.08, 0.14], UIBases: [2200, 2200], UIRates: [0.003, 0.007] },
  宁波: { MIBases: [3539, 17694], MIRates: [0.02, 0.08], addMI: 0, EIBases: [3539, 17694], EIRates: [0.08, 0.14], UIBases: [3539, 17694], UIRates: [0.005, 0.005] },
  苏州: { MIBases: [3368, 16842], MIRates: [0.02, 0.07], addMI: 5, EIBases: [3368, 16842], EIRates: [0.08, 0.16], UIBases: [3368, 16842], UIRates: [0.005, 0.005] },
  无锡: { MIBases: [2788, 18171], MIRates: [0.02, 0.079], addMI: 0, EIBases: [2788, 18171], EIRates: [0.08, 0.19], UIBases: [2788, 18171], UIRates: [0.005, 0.005] },
  西安: { MIBases: [4191, 20955], MIRates: [0.02, 0.07], addMI: 1.6, EIBases: [3121, 15603], EIRates: [0.08, 0.16], UIBases: [4191, 20955], UIRates: [0.003, 0.007] },
  成都: { MIBases: [3236, 16179], MIRates: [0.02, 0.065], addMI: 0, EIBases: [2697, 16179], EIRates: [0.08, 0.16], UIBases: [3236, 16179], UIRates: [0.004, 0.006] },
  南京: { MIBases: [3368, 16842], MIRates: [0.02, 0.09], addMI: 0, EIBases: [3368, 16842], EIRates: [0.08, 0.16], UIBases: [3368, 16842], UIRates: [0.005, 0.005] },
  武汉: { MIBases: [3368, 16842], MIRates: [0.02, 0.09], addMI: 0, EIBases: [3368, 16842], EIRates: [0.08, 0.16], UIBases: [3368, 16842], UIRates: [0.005, 0.005] },
};

/** Monthly tax table: upper bounds of the monthly amount (seven), rates in per cent and quick deductions (eight). */
export const MONTHLY_TAX_BOUNDS: readonly number[] = [0, 3000, 12000, 25000, 35000, 55000, 80000];
export const MONTHLY_TAX_RATES: readonly number[] = [0, 3, 10, 20, 25, 30, 35, 45];
export const MONTHLY_QUICK_DEDUCTIONS: readonly number[] = [0, 0, 210, 1410, 2660, 4410, 7160, 15160];

/** Months over which the personal pension account is paid out, by retirement age. */
export const MONTHS_DIVISOR_TABLE: Readonly<Record<number, number>> = {
  40: 233,
  41: 230,
  42: 226,
  43: 223,
  44: 220,
  45: 216,
  46: 212,
  47: 208,
  48: 204,
  49: 199,
  50: 195,
  51: 190,
  52: 185,
  53: 180,
  54: 175,
  55: 170,
  56: 164,
  57: 158,
  58: 152,
  59: 145,
  60: 139,
  61: 132,
  62: 125,
  63: 117,
  64: 109,
  65: 101,
  66: 93,
  67: 84,
  68: 75,
  69: 65,
  70: 56,
};
