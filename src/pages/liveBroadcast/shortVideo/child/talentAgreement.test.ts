/*
 * Checks that overlapping taps on the talent agreement share one request and one page opening, and
 * that the guard lifts afterwards.
 */
import { beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { openTalentAgreement } from './talentAgreement'

let server: FakeServer

beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
})

it('a double tap asks for the agreement once and opens it once; a later tap asks again', async () => {
  let answer: (reply: object) => void = () => {}
  // The reply is held back until `answer` is called, so the second tap surely lands while the
  // first is still waiting.
  server.answer(new Promise<object>((resolve) => (answer = resolve)))
  const taps = [openTalentAgreement(), openTalentAgreement()]
  await flushPromises()
  expect(server.requests).toHaveLength(1)
  answer({ code: 200, msg: '', data: { id: 23, content: '<p>协议</p>' } })
  await Promise.all(taps)
  await flushPromises()
  expect(fake().callsTo('navigateTo')).toHaveLength(1)
  server.handler = () => ({ code: 200, msg: '', data: { id: 23, content: '<p>协议</p>' } })
  // With the first run finished, this tap must send a second request.
  await openTalentAgreement()
  expect(server.requests).toHaveLength(2)
})
