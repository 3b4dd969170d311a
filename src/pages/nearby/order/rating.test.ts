/*
 * Checks the body sent for a store rating: empty text and an empty photo list leave their keys
 * out, and photo addresses are joined with commas.
 */
import { expect, it } from 'vitest'
import { evaluationBody, scoreOf } from './rating'

it.each([
  ['untouched, it sends the order and score 5 alone', 5, '', [], { orderId: 'SP1', score: 5 }],
  ['the first star sends score 1', 1, '', [], { orderId: 'SP1', score: 1 }],
  ['text and photos go in the order of the grid', 4, '好吃', [{ url: 'a.png' }, { url: 'b.png' }], { orderId: 'SP1', score: 4, content: '好吃', photos: 'a.png,b.png' }],
])('the rating body: %s', (_what, score, content, photos, body) => {
  expect(evaluationBody('SP1', score, content, photos)).toEqual(body)
})

it('the score stays between 1 and 5', () => {
  // 0 is raised to 1 and 9 is lowered to 5; values inside the range pass unchanged.
  expect([0, 1, 3, 5, 9].map(scoreOf)).toEqual([1, 1, 3, 5, 5])
})
