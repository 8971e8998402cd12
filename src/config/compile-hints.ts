import type { Plugin, Rollup } from 'vite';

/** V8's explicit compile hint: every function of the file is compiled as the file loads. */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** A chunk holding a backend: the cloud road reads it at start-up, before the first paint. */
const holdsBackend = (chunk: Rollup.OutputChunk) =>
  chunk.moduleIds.some((id) => id.includes('/src/backends/'));

/**
 * Whether `chunk` is a page's code or code a page imports (the map and the charts included),
 * to be compiled whole as it arrives rather than function by function as it first runs.
 */
export function wantsCompileHint(chunk: Rollup.OutputChunk): boolean {
  return !chunk.isEntry && !holdsBackend(chunk);
}

/**
 * Pages are fetched ahead, in idle moments; without a hint V8 compiles each function the
 * first time it runs, which is the page's first drawing, after the tap. With it the compiling
 * is done as the code arrives, and a first visit draws about as fast as a later one. The map
 * gains the most: its library's first run blocks the page for about half as long. The
 * start-up bundle and the backends are left out: compiling all of them would hold up the
 * first paint.
 */
export function compileHints(): Plugin {
  return {
    name: 'lumora-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && wantsCompileHint(output)) {
          output.code = `${compileHint}\n${output.code}`;
        }
      }
    },
  };
}
