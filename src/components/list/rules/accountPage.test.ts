/*
 * Checks where a tap on an account card leads, with the contract request and the navigation
 * replaced by spies. A case sets the request's reply, awaits the opening and then reads the
 * recorded navigation. The spies are shared by all cases, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are moved to the top of the module, so the spies their factories use come from
 * vi.hoisted, which runs that early too.
 */
const calls = vi.hoisted(() => ({ contract: vi.fn(), goTo: vi.fn() }))
vi.mock('@/api', () => ({ getContractInfo: calls.contract }))
vi.mock('@/common/globals/navigation', () => ({ goTo: calls.goTo }))

const { openAccountPage } = await import('./accountPage')

beforeEach(() => {
  calls.contract.mockReset()
  calls.goTo.mockReset()
})

describe('an account card tap', () => {
  it('opens the wallet for the default account without asking for a contract', async () => {
    // This promise never settles: if the default account waited for a contract, the await below
    // would hang until the test timed out.
    calls.contract.mockReturnValue(new Promise(() => {}))
    await openAccountPage({ isDefault: 'Y', strategy: 'balance', moneyAll: '1' })
    expect(calls.goTo).toHaveBeenCalledWith('/pages/user/wallet/index')
    expect(calls.contract).not.toHaveBeenCalled()
  })

  it.each([
    ['a contract', () => Promise.resolve({ rate: '0.05' }), ['/pages/digitIntegral/index', { id: 'points', moneyAll: '12.5' }]],
    ['no contract', () => Promise.resolve(null), ['/pages/user/wallet/currency', { id: 'points' }]],
    ['an empty record', () => Promise.resolve({}), ['/pages/user/wallet/currency', { id: 'points' }]],
    ['a failed request', () => Promise.reject(new Error('down')), ['/pages/user/wallet/currency', { id: 'points' }]],
  ])('with %s opens its page', async (_, reply, target) => {
    calls.contract.mockImplementation(reply)
    await openAccountPage({ isDefault: 'N', strategy: 'points', moneyAll: '12.5' })
    expect(calls.contract).toHaveBeenCalledWith({ strategy: 'points' })
    expect(calls.goTo).toHaveBeenCalledWith(...target)
  })
})
