/** The tests' household: four people over 30 days, no filter, home use; its plan is 4, 5 and 3 cartons. */
import type { WaterPlanInput } from '../waterPlanCalculator';

export const TEST_MIX = {
  daily: { '1500': 0.2, '600': 0.6, '200': 0.2 },
  hosting: { '1500': 0, '600': 0.4, '200': 0.6 },
  home_filter: { '1500': 0, '600': 0.75, '200': 0.25 },
  home_nofilter: { '1500': 0.35, '600': 0.5, '200': 0.15 },
};

export const TEST_HOUSEHOLD: WaterPlanInput = {
  people: 4,
  days: 30,
  hasFilter: false,
  usage: 'home',
  litersPerPersonWithFilter: 1,
  litersPerPersonNoFilter: 1.5,
  cartonLiters: { 1500: 18, 600: 18, 200: 9.6 },
  mix: TEST_MIX,
  prices: {},
};
