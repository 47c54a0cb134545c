// The finance engines: a 360-month mortgage schedule (both repayment kinds, as the result card
// computes them), a year's income tax and a pension projection. Printed as runs per second.
import { bench, describe } from 'vitest';
import { BonusTaxType, LoanType, PayType } from '../src/common/enums';
import { toChineseCapitalAmount } from '../src/tools/finance/capitals/chineseCapitals';
import { computeIncomeTax } from '../src/tools/finance/incomeTax';
import { calculateMortgage, type MortgageInput } from '../src/tools/finance/mortgage';
import { projectWageBased, type PensionInput } from '../src/tools/finance/pension';

/**
 * The two parts differ in length: the commercial one runs 300 months and the housing one 360, so
 * they end 60 months apart.
 */
const loan: MortgageInput = {
  loanType: LoanType.mix,
  commercial: { amount: 2_000_000, months: 300, annualRate: 0.0465 },
  housing: { amount: 500_000, months: 360, annualRate: 0.0325 },
};

/**
 * Carries no bonus tax type; the income tax run adds it when spreading these fields.
 */
const pay = { city: '深圳', monthlyIncome: 26500, oneTimeBonus: 100000, taxThreshold: 5000, hacRate: 0.05, specialDeductionTotal: 2000 };

/**
 * Ages 25 to 65, both counted, give the 41 years named in the run's label.
 */
const pension: PensionInput = {
  payGrade: 0, payAmount: 6000, payIndex: 0, startPayAge: 25, endPayAge: 65, payPeriod: 0, personalAcctBalance: 50000,
  preYearWageIndex: 2, alreadyPayPeriod: 10, transPeriod: 5, transFactor: 0.012, preYearMeanWage: 8000, basicPension: 0,
  meanWageRate: 0.02, wageRate: 0.05, personalAcctRate: 0.03, basicPensionRate: 0, provFinAidStd: 0, munFinAidStd: 0, countyFinAidStd: 0,
};

/**
 * Closures, so nothing is computed until called. Both the printed report and the registered
 * benches walk this map, so a new entry appears in both under its key.
 */
const runs: Record<string, () => unknown> = {
  'mortgage schedule, 360 months, equal instalment': () => calculateMortgage(loan, PayType.eci),
  'mortgage schedule, 360 months, equal principal': () => calculateMortgage(loan, PayType.ec),
  "a year's income tax, bonus taxed apart": () => computeIncomeTax({ ...pay, bonusTaxType: BonusTaxType.single }),
  'pension projection over 41 years': () => projectWageBased(pension, false),
  'amount in Chinese capitals': () => toChineseCapitalAmount(123456789.12),
};

function report(): void {
  for (const [name, run] of Object.entries(runs)) {
    // One call outside the clock keeps first-call costs out of the count.
    run();
    let count = 0;
    const start = performance.now();
    // The clock is checked between runs, so the last run may end after 300 ms. The rate therefore
    // divides by the time really taken: 620 runs in 0.31 s give 2000 runs/s. The cost of reading
    // the clock is included, which weighs most on the cheapest runs.
    while (performance.now() - start < 300) {
      run();
      count++;
    }
    const seconds = (performance.now() - start) / 1000;
    console.log(`${name}: ${Math.round(count / seconds)} runs/s`);
  }
}

describe('finance engines', () => {
  report();
  // The result is discarded, so the bench callback returns nothing.
  for (const [name, run] of Object.entries(runs)) bench(name, () => void run());
});
