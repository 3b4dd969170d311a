/*
 * Feeds JSON text and status values to the contract helpers and compares what they return. The
 * helpers are plain functions, so no server, store or page is set up. The cases lean on bad input:
 * unreadable text or a wrong shape has to end in empty values, not in an exception.
 */
import { describe, expect, it } from 'vitest'
import { chainNodes, listBlockHeight, pointsAmount, resultText, transactionContent } from './contract'

/**
 * Builds the reply text with one item per argument, so two arrays of three addresses give two
 * items and six nodes in `all`.
 */
const nodes = (...groups: string[][]) => JSON.stringify({ data: { items: groups.map((ips) => ({ values: { ChainNodes: ips.map((ip) => ({ ip })) } })) } })

describe('the contract’s chain nodes', () => {
  it('shows the first node of the first item and lists every item’s nodes in order', () => {
    const { first, all } = chainNodes(nodes(['10.0.0.1', '10.0.0.2', '10.0.0.3'], ['10.0.1.1', '10.0.1.2', '10.0.1.3']))
    expect(first?.ip).toBe('10.0.0.1')
    expect(all.map((node) => node.ip)).toEqual(['10.0.0.1', '10.0.0.2', '10.0.0.3', '10.0.1.1', '10.0.1.2', '10.0.1.3'])
  })

  it.each([
    ['bad JSON', '{"data": {"items": ['],
    ['no items', JSON.stringify({ data: {} })],
    ['items without nodes', JSON.stringify({ data: { items: [{ values: {} }, 3] } })],
    ['a list instead of an object', '[1,2]'],
    ['nothing', ''],
    ['no text', undefined],
  ])('%s gives no nodes', (_name, text) => {
    // toEqual treats an undefined property like an absent one. In the mixed case the number 3 is
    // no object and is skipped.
    expect(chainNodes(text)).toEqual({ first: undefined, all: [] })
  })
})

describe('a transaction', () => {
  const json = JSON.stringify({ blockNumber: 1024, logs: [{ from: { value: '0xaaa' }, to: { value: '0xbbb' } }] })

  it('reads the block height and the first log’s addresses', () => {
    expect(transactionContent(json)).toEqual({ blockNumber: 1024, from: '0xaaa', to: '0xbbb', hasLog: true })
    expect(transactionContent('')).toEqual({ blockNumber: undefined, from: undefined, to: undefined, hasLog: false })
    expect(transactionContent('not json').hasLog).toBe(false)
  })

  it.each([
    [1, json, '1024'],
    [0, json, '-'],
    [2, json, '-'],
    ['1', '', ''],
  ])('status %s shows block height %s on the list', (status, transactionJson, shown) => {
    // Status goes through Number, so '1' counts as succeeded; with empty JSON it then gives ''
    // instead of '-'.
    expect(listBlockHeight({ status, transactionJson })).toBe(shown)
  })

  it.each([
    [0, '处理中'],
    ['1', '交易成功'],
    [2, '交易失败'],
    [3, ''],
    ['', ''],
  ])('status %s reads %s', (status, text) => {
    // Number('') is 0, so '' has to be caught before the lookup or it would read 处理中.
    expect(resultText(status)).toBe(text)
  })
})

it.each([
  ['1.2345', { frozenMoney: '9' }, '1.2345'],
  [undefined, { frozenMoney: '300.00' }, '300.00'],
  [undefined, undefined, '0'],
  ['', { frozenMoney: '' }, '0'],
])('points amount from moneyAll %s and account %o is %s', (moneyAll, account, shown) => {
  expect(pointsAmount(moneyAll, account)).toBe(shown)
})
