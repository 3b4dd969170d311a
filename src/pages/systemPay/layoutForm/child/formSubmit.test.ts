/*
 * Runs the submit of a platform form against mocked ports, so each outcome is read from which port
 * was called and with what. `setup` gives the submitter a getter over one array of two answers and
 * returns that array too, so a test can edit an answer after pricing. The cases follow a submit
 * through validation and pricing to either the free submit or the payment, then try what a second
 * submit does.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LayoutFormAnswer } from '@/components/goods-layout-form/types'
import { createFormSubmit, type FormSubmitPorts } from './formSubmit'

/**
 * `vle` starts empty on purpose: the wire list has to fill it from the two ids, giving '11,12'.
 */
const checkbox = (): LayoutFormAnswer => ({ formOptionsId: 1, formOptionsInfoId: ['11', '12'], formOptionsInfoIdText: '', vle: '', vleid: 'extras' })
const files = (): LayoutFormAnswer => ({ formOptionsId: 2, formOptionsInfoId: '', formOptionsInfoIdText: '', vle: '', vleid: 'photo', fileList: [{ url: 'a.png' } as never] })

function setup(totalPrice: unknown, valid = true) {
  const answers = [checkbox(), files()]
  const ports: FormSubmitPorts = {
    validate: vi.fn(async () => valid),
    price: vi.fn(async () => ({ subFormDto: { totalPrice: totalPrice as string } })),
    submitFree: vi.fn(async () => ({ code: 200 })),
    askPayment: vi.fn(),
    finished: vi.fn(),
  }
  const submitter = createFormSubmit(() => '602', () => answers, ports)
  return { answers, ports, submitter }
}

describe('submitting a platform form', () => {
  it('prices the answers as the wire list: a checkbox joined by commas, a file list as JSON', async () => {
    const { ports, submitter } = setup('0')
    await submitter.submit()
    expect(ports.price).toHaveBeenCalledWith({
      subType: 1,
      formId: '602',
      list: [
        { formOptionsId: 1, formOptionsInfoIdText: '', formOptionsInfoId: '11,12', vle: '11,12' },
        { formOptionsId: 2, formOptionsInfoIdText: '', formOptionsInfoId: '', vle: '[{"url":"a.png"}]' },
      ],
    })
  })

  // `Number` turns these into 0, 0, -3, 0, NaN and NaN. None is a finite number above 0, so each
  // counts as free.
  it.each([['0'], [0], ['-3'], [null], [undefined], ['abc']])('submits a form priced %o at once, with the priced body, and leaves', async (total) => {
    const { ports, submitter } = setup(total)
    await submitter.submit()
    // The expected value is the very body that was priced, so the server receives the answers it
    // put a price on.
    expect(ports.submitFree).toHaveBeenCalledWith(vi.mocked(ports.price).mock.calls[0][0])
    expect(ports.askPayment).not.toHaveBeenCalled()
    expect(ports.finished).toHaveBeenCalledOnce()
    // a taken form is not sent again
    await submitter.submit()
    expect(ports.price).toHaveBeenCalledOnce()
  })

  it('keeps a priced list and its total for the payment, without submitting', async () => {
    // The total stays text all the way: as a number, 65.40 would lose its last zero.
    const { ports, submitter } = setup('65.40')
    await submitter.submit()
    expect(ports.askPayment).toHaveBeenCalledWith('65.40')
    expect(ports.submitFree).not.toHaveBeenCalled()
    expect(submitter.pricedList()).toEqual({ total: '65.40', list: vi.mocked(ports.price).mock.calls[0][0].list })
  })

  it('prices again when the answers changed after pricing: the payment pays what was filled in', async () => {
    const { answers, submitter } = setup('65.40')
    await submitter.submit()
    // The edit reaches the submitter through the shared array. `pricedList` maps the answers
    // afresh and finds '11' where the kept list has '11,12'.
    answers[0].formOptionsInfoId = ['11']
    expect(submitter.pricedList()).toBeUndefined()
  })

  it('stops at a failed validation and sends nothing', async () => {
    const { ports, submitter } = setup('10', false)
    await submitter.submit()
    expect(ports.price).not.toHaveBeenCalled()
  })

  it('sends one pricing for two quick taps, and a refused pricing leaves the form for another try', async () => {
    const { ports, submitter } = setup('10')
    // Only the first pricing is refused; the later submit gets the reply from `setup` again.
    vi.mocked(ports.price).mockRejectedValueOnce({ code: 500 })
    // The first call sets its running flag before its first await, so the second returns at once.
    // The refusal is caught inside `submit`, so `Promise.all` still resolves.
    await Promise.all([submitter.submit(), submitter.submit()])
    expect(ports.price).toHaveBeenCalledOnce()
    expect(ports.askPayment).not.toHaveBeenCalled()
    await submitter.submit()
    expect(ports.askPayment).toHaveBeenCalledWith('10')
  })
})
