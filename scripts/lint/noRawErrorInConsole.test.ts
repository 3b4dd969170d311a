/*
 * Runs the lint rule through ESLint's Linter on one-line snippets and compares what it reports.
 * The first table lists values that must be flagged, the second lists console calls that must
 * pass, and the third covers console functions handed over as callbacks. The snippets are parsed
 * as TypeScript but never executed, so undeclared names such as p or api are fine.
 */
import { describe, expect, it } from 'vitest'
import { Linter } from 'eslint'
import tseslint from 'typescript-eslint'
import rule from './noRawErrorInConsole.js'

const linter = new Linter({ configType: 'flat' })
const config = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser, globals: { console: 'readonly', Error: 'readonly', JSON: 'readonly' } },
    plugins: { velmora: { rules: { 'no-raw-error-in-console': rule } } },
    rules: { 'velmora/no-raw-error-in-console': 'error' },
  },
] as Linter.Config[]

/**
 * Reduces each problem to the name quoted in the message, such as x from 'not "x"'. A message
 * without one, a parse error for instance, comes through whole and fails the comparison.
 */
const problems = (code: string) => linter.verify(code, config, 'probe.ts').map((m) => m.message.match(/not "(.*)"/)?.[1] ?? m.message)

describe('no raw error in console', () => {
  // The name x fits no error pattern, so those cases rest on the catch or rejection binding alone.
  // For e.config only e is expected: once the object is reported, the field is not reported again.
  // The headers of the undeclared client are caught by field name, hence the full expression.
  it.each([
    ['a caught error', `try { f() } catch (x) { console.warn('failed', x) }`, ['x']],
    ['a rejection handler', `p.catch((reason: unknown) => console.error(reason))`, ['reason']],
    ['the rejection handler of then', `p.then(() => {}, (x) => console.log('no', x))`, ['x']],
    ['a request config', `function f(config: { url: string }) { console.log(config) }`, ['config']],
    ['the config of an error', `try { f() } catch (e) { console.warn(e.config) }`, ['e']],
    ['an error spelt into a text', `try { f() } catch (e) { console.log('fail:' + JSON.stringify(e)) }`, ['e']],
    ['an error left as the fallback', `function f(error: unknown) { console.warn('x', error instanceof Error ? error.message : error) }`, ['error']],
    ['a named error in a record', `const saveError = new Error('x'); console.warn({ saveError })`, ['saveError']],
    ['a reply', `api().then((res) => console.log(res))`, ['res']],
    ['a reply named for its call', `const loginReply = await login(); console.info(loginReply)`, ['loginReply']],
    ['the headers of a request config', `api().then((res) => console.log(res.config.headers))`, ['res']],
    ['headers read from any record', `console.log('sent', client.defaults.headers)`, ['client.defaults.headers']],
  ])('flags %s', (_, code, names) => {
    expect(problems(code)).toEqual(names)
  })

  // The name Error fits the error pattern, but the snippet does not declare it, so the rule leaves
  // it alone.
  it.each([
    ['a short text and the code', `try { f() } catch (e) { console.warn('failed', failureNote(e)) }`],
    ['fields that hold no request', `p.catch((e) => console.warn('failed', e.message, e.code))`],
    ['a text of its own', `const url = '/x'; console.error('refused: ' + url)`],
    ['the global Error', `console.log(typeof Error)`],
    ['other values', `const count = 2; console.log('rows', count)`],
    ['the code and message of a reply', `api().then((res) => console.log('answered', res.code, res.msg))`],
  ])('lets %s through', (_, code) => {
    expect(problems(code)).toEqual([])
  })

  it.each([
    ['the catch handler', `p.catch(console.error)`],
    ['the rejection handler of then', `p.then(show, console.warn)`],
    ['any callback', `replies.forEach(console.log)`],
  ])('flags a console function passed as %s', (_, code) => {
    // Expects exactly one problem per snippet, whichever console method its message names.
    expect(linter.verify(code, config, 'probe.ts').map((m) => m.message)).toEqual([expect.stringMatching(/^Pass a function .* not console\./)])
  })
})
