/*
 * Recomputes each balance of the first shopper from the history records in exact decimals, so an
 * amount changed on one side alone fails.
 */
import Big from 'big.js'
import { describe, expect, it } from 'vitest'
import { recordSeeds, seedAccounts } from './wallet'

describe("the sample shopper's seeded wallet", () => {
  it.each(seedAccounts('first').map((account) => [account.name, account] as const))('the %s statement adds up to its money and frozen money', (_name, account) => {
    // A seed without an eighth element counts as unfrozen: yongjin gives 12.00 + 24.20 = 36.20,
    // with 12.00 frozen.
    const sum = (frozen: boolean) =>
      recordSeeds
        .filter(([strategy, , , , , , , held]) => strategy === account.strategy && (held === true) === frozen)
        .reduce((total, [, , , , cost, isout]) => (isout === 1 ? total.plus(cost) : total.minus(cost)), new Big(0))
        .toFixed(2)
    expect({ money: sum(false), frozenMoney: sum(true) }).toEqual({ money: account.money, frozenMoney: account.frozenMoney })
  })
})
