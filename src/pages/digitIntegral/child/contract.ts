/** The points contract's texts: its chain nodes, a transaction's JSON, its block height and its result. */

export interface ChainNode {
  ip?: string
  [field: string]: unknown
}

export interface ContractTransaction {
  id?: string | number
  hash?: string
  createTime?: unknown
  status?: unknown
  transNumber?: unknown
  transactionJson?: string
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** JSON text read without throwing: anything unreadable is undefined. */
function readJson(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * The nodes of `nodeInformation` ({data: {items: [{values: {ChainNodes: [{ip}]}}]}}): the first node
 * of the first item for the row, every item's nodes in order for the popup. Bad JSON or a shape
 * without those keys gives no nodes.
 */
export function chainNodes(nodeInformation: unknown): { first?: ChainNode; all: ChainNode[] } {
  const parsed = readJson(nodeInformation)
  const items = isRecord(parsed) && isRecord(parsed.data) && Array.isArray(parsed.data.items) ? parsed.data.items : []
  const nodesOf = (item: unknown): ChainNode[] => {
    const nodes = isRecord(item) && isRecord(item.values) ? item.values.ChainNodes : undefined
    return Array.isArray(nodes) ? nodes.filter(isRecord) : []
  }
  const all = items.flatMap(nodesOf)
  return { first: nodesOf(items[0])[0], all }
}

export interface TransactionContent {
  blockNumber?: unknown
  from?: unknown
  to?: unknown
  /** Whether the transaction has a first log whose addresses are shown. */
  hasLog: boolean
}

/** What `transactionJson` holds: the block height and the first log's addresses (an empty or unreadable text holds nothing). */
export function transactionContent(transactionJson: unknown): TransactionContent {
  const parsed = readJson(transactionJson)
  const json = isRecord(parsed) ? parsed : {}
  const log = Array.isArray(json.logs) && isRecord(json.logs[0]) ? json.logs[0] : undefined
  const valueOf = (end: unknown) => (isRecord(end) ? end.value : undefined)
  return { blockNumber: json.blockNumber, from: valueOf(log?.from), to: valueOf(log?.to), hasLog: log !== undefined }
}

/** The list shows the block height of a succeeded transaction only, "-" for the others. */
export function listBlockHeight(transaction: ContractTransaction): string {
  if (Number(transaction.status) !== 1) return '-'
  const height = transactionContent(transaction.transactionJson).blockNumber
  return height === undefined || height === null ? '' : String(height)
}

const RESULTS: Record<number, string> = { 0: '处理中', 1: '交易成功', 2: '交易失败' }

export const resultText = (status: unknown): string => (status === '' || status === null || status === undefined ? '' : (RESULTS[Number(status)] ?? ''))

/** The points amount: `moneyAll` when given, else the named account's frozen money, else "0". */
export function pointsAmount(moneyAll: unknown, account: { frozenMoney?: unknown } | undefined): string {
  if (moneyAll !== undefined && moneyAll !== null && String(moneyAll) !== '') return String(moneyAll)
  const frozen = account?.frozenMoney
  return frozen === undefined || frozen === null || String(frozen) === '' ? '0' : String(frozen)
}
