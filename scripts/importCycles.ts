/*
 * Finds circular imports among the .ts and .vue files of a source folder. importGraph walks the
 * folder, picks the import specifiers out of each file's text and keeps those that resolve to a
 * file on disk. importCycles takes that map and searches it depth first, without touching the
 * disk.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const SOURCE = /\.(ts|vue)$/
// static imports and re-exports, dynamic imports
const IMPORT = /(?:\bimport\s+(?:type\s+)?(?:[^'"`;]*?\sfrom\s+)?|\bexport\s+(?:type\s+)?[^'"`;]*?\sfrom\s+|\bimport\s*\(\s*)['"]([^'"]+)['"]/g

function sourceFiles(dir: string, files: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) sourceFiles(path, files)
    else if (SOURCE.test(entry.name) && !/\.(test|spec)\.ts$/.test(entry.name)) files.push(path)
  }
  return files
}

/**
 * Pass an absolute srcRoot: a relative specifier resolves to an absolute path, which has to equal
 * the graph key built from srcRoot. Package names give undefined and so make no edge.
 */
function resolveImport(from: string, specifier: string, srcRoot: string): string | undefined {
  let base: string
  if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier)
  else return undefined
  // The isFile test makes a folder fall through to its index: '@/locale' matches the folder first
  // and ends at locale/index.ts.
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return undefined
}

/** Import edges between the project's own files under `srcRoot`, type-only imports included. */
export function importGraph(srcRoot: string): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8')
    const targets = [...text.matchAll(IMPORT)].map((m) => resolveImport(file, m[1], srcRoot)).filter((t): t is string => !!t)
    graph.set(file, [...new Set(targets)])
  }
  return graph
}

/** Each cycle of the graph once, as the files around it relative to `root` (Tarjan's strongly connected parts). */
export function importCycles(graph: Map<string, string[]>, root: string): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const cycles: string[][] = []
  let next = 0
  const visit = (node: string) => {
    index.set(node, next)
    low.set(node, next++)
    stack.push(node)
    onStack.add(node)
    for (const target of graph.get(node) ?? []) {
      // With a -> b -> a, a gets index 0 and b index 1; b finds a on the stack, so its low drops
      // to 0.
      if (!index.has(target)) {
        visit(target)
        low.set(node, Math.min(low.get(node)!, low.get(target)!))
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!))
    }
    // A node that reaches an earlier one stays on the stack until that one pops the whole group.
    if (low.get(node) !== index.get(node)) return
    const part: string[] = []
    let member: string
    do {
      member = stack.pop()!
      onStack.delete(member)
      part.push(relative(root, member))
    } while (member !== node)
    // A group of one counts only if the file imports itself. Sorting gives path order, not import
    // order.
    if (part.length > 1 || graph.get(node)?.includes(node)) cycles.push(part.sort())
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node)
  return cycles
}
