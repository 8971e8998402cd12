#!/usr/bin/env node
// Checks that presentation code names colours only through the design tokens: no hex colour
// in a component, its helpers or a stylesheet of src/, so every palette (more contrast, dark)
// reaches every colour. The tokens' own stylesheet holds the values; records and samples
// (a product's own colour) are data, and tests may name what they expect.
//
// Usage: node scripts/check-colours.mjs [projectRoot]   (exit 1 on any hex colour)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripComments } from './check-boundaries.mjs';

const TOKENS = 'ui/tokens.css';
const isData = (file) =>
  /\.(test|contract)\.tsx?$/.test(file) ||
  /(^|\/)samples\//.test(file) ||
  /^(entities|gen|test)\//.test(file);
const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;
const STRING = /'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g;

function listSources(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return listSources(full);
    return /\.(tsx?|css)$/.test(entry) ? [full] : [];
  });
}

/** The hex colours a file's code names, with their line numbers. */
export function hexColoursIn(text, isCss) {
  const found = [];
  const code = isCss
    ? text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '))
    : stripComments(text);
  const lineOf = (index) => code.slice(0, index).split('\n').length;
  const scan = (part, offset) => {
    for (const match of part.matchAll(HEX))
      found.push({ line: lineOf(offset + match.index), hex: match[0] });
  };
  if (isCss) {
    scan(code, 0);
    // Named black and white too, in a declaration's value (not `white-space`).
    for (const match of code.matchAll(/:[^;{}]*?\b(white|black)\b(?!-)/gi))
      found.push({ line: lineOf(match.index), hex: match[1] });
  } else for (const literal of code.matchAll(STRING)) scan(literal[0], literal.index);
  return found;
}

export function checkColours(root) {
  const src = path.join(root, 'src');
  const problems = [];
  for (const file of listSources(src)) {
    const name = path.relative(src, file).split(path.sep).join('/');
    if (name === TOKENS || isData(name)) continue;
    for (const { line, hex } of hexColoursIn(readFileSync(file, 'utf8'), name.endsWith('.css')))
      problems.push(`src/${name}:${line}: ${hex} (name a design token instead)`);
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? '.');
  const problems = checkColours(root);
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`${problems.length} colour literal(s) outside ${TOKENS}`);
    process.exit(1);
  }
}
