/**
 * Test set-up for the sanitiser under happy-dom: the sanitiser reads node names through the
 * `nodeName` getter of Node.prototype (as browsers define it), which happy-dom leaves answering ""
 * and overrides on its subclasses. This makes the base getter answer what the subclass answers.
 */
const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get

export function installNodeNameGetter(): void {
  if (!base) return
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get
        if (own) return own.call(this)
      }
      return base.call(this)
    },
  })
}
