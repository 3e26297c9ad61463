/**
 * i18n-js imports bignumber.js for its number-formatting helpers (`numberToCurrency`,
 * `localize('number', …)` and their kin), which this app never calls: text lookup,
 * placeholders and plurals do not use it. Standing in for it keeps the arithmetic library out
 * of the first screen's code; anything that would need it fails loudly instead of quietly.
 */
function unavailable(): never {
  throw new Error('Number formatting through i18n-js is not part of this app');
}

export default class BigNumber {
  // Read by i18n-js when its helpers load.
  static readonly ROUND_UP = 0;
  static readonly ROUND_DOWN = 1;
  static readonly ROUND_CEIL = 2;
  static readonly ROUND_FLOOR = 3;
  static readonly ROUND_HALF_UP = 4;
  static readonly ROUND_HALF_DOWN = 5;
  static readonly ROUND_HALF_EVEN = 6;

  constructor() {
    unavailable();
  }
}
