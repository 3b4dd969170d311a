/**
 * Keeps error objects, replies and request configs out of console calls: an HTTP client error and
 * a reply carry their request, the session token among its headers. What may be logged of one is a
 * short text and a code (`failureNote`, `logFailure`), or a field such as its `message` or `code`.
 * A console function handed over as a callback logs whatever it is given, so that is refused too.
 */

/** Fields of an error that hold no request. */
const SAFE_FIELDS = new Set(['message', 'code', 'msg', 'name', 'status', 'statusText', 'errMsg', 'errCode', 'length'])
/** Calls that turn an error into a short text. */
const SAFE_CALLS = new Set(['failureNote', 'String'])
const ERROR_NAME =
  /^(e|err|error|reason|cause|config|cfg|failure|exception|ex|res|resp|response|reply|req|request|headers)$|(Error|Err|Response|Reply|Config|Headers)$/
/** Fields that hold a request or its headers, whatever object they are read from. */
const RAW_FIELDS = new Set(['config', 'headers', 'request', 'response'])

/** The first parameter of a `.catch(fn)` handler, or of the rejection handler of `.then(ok, fn)`. */
function isRejectionParameter(def) {
  if (def.type !== 'Parameter' || def.node.params[0] !== def.name) return false
  const fn = def.node
  const call = fn.parent
  if (!call || call.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false
  const method = call.callee.property.type === 'Identifier' ? call.callee.property.name : ''
  return (method === 'catch' && call.arguments[0] === fn) || (method === 'then' && call.arguments[1] === fn)
}

function isErrorBinding(identifier, scope) {
  let reference
  for (let s = scope; s && !reference; s = s.upper) reference = s.references.find((r) => r.identifier === identifier)
  const variable = reference?.resolved
  // only names the code declares: globals such as `Error` are no error objects
  if (!variable || variable.defs.length === 0) return false
  if (variable.defs.some((def) => def.type === 'CatchClause' || isRejectionParameter(def))) return true
  return ERROR_NAME.test(identifier.name)
}

/** Whether the identifier only reaches the log through a safe field, a safe call or a type test. */
function isSafeUse(identifier) {
  const parent = identifier.parent
  if (parent.type === 'MemberExpression' && parent.object === identifier) {
    return !parent.computed && parent.property.type === 'Identifier' && SAFE_FIELDS.has(parent.property.name)
  }
  if (parent.type === 'ChainExpression') return false
  if (parent.type === 'BinaryExpression' && parent.operator === 'instanceof' && parent.left === identifier) return true
  if (parent.type === 'UnaryExpression' && parent.operator === 'typeof') return true
  if (parent.type === 'CallExpression' && parent.arguments.includes(identifier) && parent.callee.type === 'Identifier') {
    return SAFE_CALLS.has(parent.callee.name)
  }
  return false
}

const isConsoleFunction = (node) =>
  node.type === 'MemberExpression' && node.object.type === 'Identifier' && node.object.name === 'console'
const isConsoleCall = (node) => isConsoleFunction(node.callee)

export default {
  meta: {
    type: 'problem',
    docs: { description: 'disallow error objects, replies and request configs in console calls, and console functions as callbacks' },
    messages: {
      callback: 'Pass a function that logs a short text and a code, not console.{{name}}: it would log the error object or reply it is called with.',
      raw: 'Log a short text and a code (logFailure, failureNote or a field such as .message), not "{{name}}": an error object carries the request and its session token.',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode
    let reported = 0
    function report(node, name) {
      reported += 1
      context.report({ node, messageId: 'raw', data: { name } })
    }
    function check(node, scope) {
      if (!node || typeof node.type !== 'string') return
      if (node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression') return
      if (node.type === 'Identifier') {
        if (isErrorBinding(node, scope) && !isSafeUse(node)) report(node, node.name)
        return
      }
      if (node.type === 'MemberExpression') {
        const before = reported
        check(node.object, scope)
        if (node.computed) check(node.property, scope)
        const rawField = !node.computed && node.property.type === 'Identifier' && RAW_FIELDS.has(node.property.name)
        if (rawField && reported === before) report(node, source.getText(node))
        return
      }
      if (node.type === 'Property') {
        if (node.computed) check(node.key, scope)
        check(node.value, scope)
        return
      }
      for (const key of source.visitorKeys[node.type] ?? []) {
        const child = node[key]
        if (Array.isArray(child)) child.forEach((c) => check(c, scope))
        else check(child, scope)
      }
    }
    return {
      CallExpression(node) {
        for (const argument of node.arguments) {
          if (isConsoleFunction(argument)) context.report({ node: argument, messageId: 'callback', data: { name: argument.property.name ?? '' } })
        }
        if (!isConsoleCall(node)) return
        const scope = source.getScope(node)
        for (const argument of node.arguments) check(argument, scope)
      },
    }
  },
}
