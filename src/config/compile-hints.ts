import type { Plugin, Rollup } from 'vite';

/** V8's explicit compile hint: every function of the file is compiled as the file loads. */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** Chunks larger than this (the map, the cloud SDK, the charts) compile what they use. */
const hintedUpTo = 64 * 1024;

/** Whether `chunk` is a page's code, or code a page imports, small enough to compile whole. */
export function wantsCompileHint(chunk: Rollup.OutputChunk): boolean {
  return !chunk.isEntry && chunk.code.length <= hintedUpTo;
}

/**
 * Pages are fetched ahead, in idle moments; without a hint V8 compiles each function the
 * first time it runs, which is the page's first drawing, after the tap. With it the compiling
 * is done as the code arrives, and a first visit draws about as fast as a later one. The
 * start-up bundle is left out: compiling all of it would hold up the first paint.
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
