#!/usr/bin/env node
// Checks the import boundaries of src/ on resolved paths, so `@/…` and `../…` spellings of
// the same import are judged alike. TypeScript 7 ships no JavaScript API for dependency
// checkers to parse with, and the house's imports are plain ES syntax, so the specifiers are
// read from the source text (comments removed) and resolved the way Vite and tsc resolve them.
//
// Usage: node scripts/check-boundaries.mjs [projectRoot]   (exit 1 on any break)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SHARED = new Set(['core', 'ui', 'entities', 'utils', 'config', 'gen', 'backends']);
const EXTENSIONS = ['', '.ts', '.tsx', '.d.ts', '/index.ts', '/index.tsx'];
// Test files and the shared contract suites may reach anywhere they need to.
const isTest = (file) => /\.(test|contract)\.tsx?$/.test(file);

function listSources(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) out.push(...listSources(full));
    else if (/\.tsx?$/.test(entry)) out.push(full);
  }
  return out;
}

/** The text with its comments blanked; quotes are followed so "https://*.x" stays code. */
export function stripComments(text) {
  let out = '';
  let quote;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quote) {
      out += c;
      if (c === '\\') {
        out += text[i + 1] ?? '';
        i += 1;
      } else if (c === quote) quote = undefined;
    } else if (c === '/' && text[i + 1] === '/') {
      const end = text.indexOf('\n', i);
      i = end < 0 ? text.length : end - 1;
    } else if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 1;
    } else {
      if (c === "'" || c === '"' || c === '`') quote = c;
      out += c;
    }
  }
  return out;
}

/** Every module a file names: static, type-only, side-effect and lazy imports, re-exports. */
export function specifiersOf(text) {
  const code = stripComments(text);
  const found = [];
  const patterns = [
    /\b(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const m of code.matchAll(pattern)) found.push(m[1]);
  return found;
}

function resolve(src, fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  for (const ext of EXTENSIONS) {
    const candidate = base + ext;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** Where a file stands: its top folder under src/, and for an area its name and layer. */
export function placeOf(relative) {
  const parts = relative.split('/');
  if (parts[0] !== 'features') return { top: parts.length > 1 ? parts[0] : relative };
  return { top: 'features', area: parts[1], layer: parts[2] };
}

const LAYER_MAY_NOT = {
  domain: ['data', 'presentation', 'samples'],
  data: ['presentation'],
};

/** The rule an import from `from` to `to` (both relative to src/) breaks, if any. */
export function breakOf(from, to) {
  const a = placeOf(from);
  const b = placeOf(to);
  if (SHARED.has(a.top)) {
    if (b.top === 'features' || b.top === 'app' || b.top === 'test')
      return `${a.top}/ is shared and imports no area or app`;
    if (a.top !== 'backends' && b.top === 'backends' && !to.startsWith('backends/contracts'))
      return `${a.top}/ imports no backend (only backends/contracts)`;
    if (a.top === 'backends' && b.top === 'ui') return 'a backend knows no screen';
    return undefined;
  }
  if (a.top !== 'features') return undefined;
  if (b.top === 'app' || b.top === 'test') return 'an area does not import the app';
  if (b.top === 'backends' && !to.startsWith('backends/contracts') && a.layer === 'presentation')
    return 'screens never import a backend';
  if (b.top !== 'features') return undefined;
  if (a.area !== b.area) {
    const entry = `features/${b.area}/index.ts`;
    return to === entry ? undefined : `another area is reached only through ${entry}`;
  }
  if ((LAYER_MAY_NOT[a.layer] ?? []).includes(b.layer))
    return `${a.layer}/ may not import ${b.layer}/ inside an area`;
  return undefined;
}

function cyclesOf(graph) {
  // Tarjan's strongly connected components; every component of more than one file is a cycle.
  let index = 0;
  const stack = [];
  const info = new Map();
  const cycles = [];
  const visit = (node) => {
    info.set(node, { index, low: index, onStack: true });
    index += 1;
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!info.has(next)) {
        visit(next);
        info.get(node).low = Math.min(info.get(node).low, info.get(next).low);
      } else if (info.get(next).onStack) {
        info.get(node).low = Math.min(info.get(node).low, info.get(next).index);
      }
    }
    if (info.get(node).low === info.get(node).index) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        info.get(member).onStack = false;
        component.push(member);
      } while (member !== node);
      if (component.length > 1) cycles.push(component.sort());
    }
  };
  for (const node of graph.keys()) if (!info.has(node)) visit(node);
  return cycles;
}

/** Which areas each area imports, from the files' imports. */
function areaGraphOf(graph) {
  const areas = new Map();
  for (const [from, edges] of graph) {
    const a = placeOf(from).area;
    if (!a) continue;
    if (!areas.has(a)) areas.set(a, new Set());
    for (const to of edges) {
      const b = placeOf(to).area;
      if (b && b !== a) areas.get(a).add(b);
    }
  }
  return areas;
}

export function checkBoundaries(root) {
  const src = path.join(root, 'src');
  const problems = [];
  const graph = new Map();
  for (const file of listSources(src)) {
    if (isTest(file)) continue;
    const from = path.relative(src, file).split(path.sep).join('/');
    if (from.startsWith('test/')) continue;
    const edges = [];
    for (const specifier of specifiersOf(readFileSync(file, 'utf8'))) {
      const target = resolve(src, file, specifier);
      if (!target) continue;
      const to = path.relative(src, target).split(path.sep).join('/');
      const broken = breakOf(from, to);
      if (broken) problems.push(`${from} -> ${to}: ${broken}`);
      if (/\.tsx?$/.test(to)) edges.push(to);
    }
    graph.set(from, edges);
  }
  for (const cycle of cyclesOf(graph)) problems.push(`cycle: ${cycle.join(' <-> ')}`);
  // Areas that import each other are one area in two folders: neither can change alone.
  for (const cycle of cyclesOf(areaGraphOf(graph)))
    problems.push(`areas import each other: ${cycle.join(' <-> ')}`);
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? '.');
  const problems = checkBoundaries(root);
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`${problems.length} import boundary break(s) in ${path.join(root, 'src')}`);
    process.exit(1);
  }
}
