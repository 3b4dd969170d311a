/*
 * Runs the dialog and clipboard helpers against the fake shell, which records modals, toasts and
 * calls and answers a modal from a queue. The helpers start their work without handing back a
 * promise, except for the async modal, so most cases flush pending promises before they look at
 * the records.
 */
import { describe, expect, it } from 'vitest'
import { fake, flushPromises } from '@/shell/testing'
import { t } from '@/locale'
import type { ModalOptions } from '@/shell'
import { globalData } from './globalData'
import { copy, showAsyncModal, showModal } from './dialogs'

describe('dialogs', () => {
  it('fills in the title and button colours only where empty, in the given record', async () => {
    globalData.cssPrimaryColor = '#f5222d'
    const options: ModalOptions = { content: '确定删除？' }
    // The record is kept in a variable because the defaults are written into it, which the check
    // below reads.
    showModal(options)
    showModal({ title: 'T', content: 'c', cancelColor: '#000', confirmColor: '#111' })
    await flushPromises()
    expect(options).toMatchObject({ title: t('common.提示'), cancelColor: '#4D4D4D', confirmColor: '#f5222d' })
    expect(fake().modals[1]).toMatchObject({ title: 'T', cancelColor: '#000', confirmColor: '#111' })
  })

  it.each([
    ['confirm', { resolves: true }],
    ['cancel', { rejects: false }],
  ] as const)('the async modal on %s', async (answer, outcome) => {
    // The answer has to be queued before the modal opens.
    fake().modalAnswers.push(answer)
    const result = showAsyncModal({ content: 'x', success: () => {} })
    if ('resolves' in outcome) await expect(result).resolves.toBe(true)
    else await expect(result).rejects.toBe(false)
  })

  it('the async modal fails without a value when no dialog can be shown', async () => {
    fake().shell.ui.showModal = () => Promise.reject(new Error('no window'))
    await expect(showAsyncModal({ content: 'x' })).rejects.toBeUndefined()
  })

  it('copies quietly, then shows our toast and calls back', async () => {
    const done: string[] = []
    copy('ABC123', () => done.push('cb'))
    copy('X', undefined, '邀请码已复制')
    await flushPromises()
    expect(fake().callsTo('setClipboardData')).toEqual([['ABC123'], ['X']])
    expect(fake().toasts.map((x) => x.title)).toEqual([t('common.复制成功'), '邀请码已复制'])
    // Only the first copy passed a callback, so one entry is expected.
    expect(done).toEqual(['cb'])
  })
})
