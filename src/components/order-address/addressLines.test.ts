/*
 * Checks the two lines of an address card for both kinds of record and for incomplete ones.
 */
import { expect, it } from 'vitest'
import { addressLines } from './addressLines'

// The receiving fields win over name and phone. The place keeps its joining space when both parts
// are missing, while the person line is trimmed.
it.each([
  ['an address-book record: region names and street', { name: '小美', phone: '138', nameExt: '广东省 深圳市', address: '科技园 88 号' }, { place: '广东省 深圳市 科技园 88 号', person: '小美 138' }],
  ['an order record: its own address text', { receivingName: '阿明', receivingPhone: '139', receivingAddress: '上海市 人民大道 1 号', name: 'x', phone: '1' }, { place: '上海市 人民大道 1 号', person: '阿明 139' }],
  ['missing parts read as empty', { name: '小美' }, { place: ' ', person: '小美' }],
  ['no receiver: nothing', { address: '科技园' }, undefined],
])('%s', (_what, record, lines) => expect(addressLines(record)).toEqual(lines))
