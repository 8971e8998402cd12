import type { Plugin, Rollup } from 'vite';

/**
 * The code the service worker installs up front, named by source module: the start-up bundle
 * always, then the signed-out road (slider, sign-in, the on-device account chooser and what
 * the start fetches by itself), where it leads (the dashboard frame and every tab of its
 * bottom bar, the role choice a new person is sent to, each wizard's frame and first step)
 * and the pages one tap further on it (the wizards' second steps). Each brings the code it
 * imports; everything else is kept the first time it is fetched.
 */
export const offlineShellModules: readonly string[] = [
  'src/features/auth/presentation/pages/LoginSlider.tsx',
  'src/features/auth/presentation/pages/slider-pages.ts',
  'src/features/auth/presentation/pages/LoginPage.tsx',
  'src/features/auth/presentation/widgets/LocalAccountChooser.tsx',
  'src/backends/local/account-chooser.ts',
  'src/backends/local/local-backend.ts',
  'src/core/routes/preload-near.ts',
  'node_modules/sonner/',
  'src/features/dashboard/presentation/pages/DashboardPage.tsx',
  'src/features/shop/presentation/pages/ShopHomePage.tsx',
  'src/features/food/presentation/pages/FoodHomePage.tsx',
  'src/app/pages/WorkoutHomePage.tsx',
  'src/features/fitness/presentation/pages/ChooseFitnessUserType.tsx',
  'src/features/trainee/presentation/pages/TraineeSetup.tsx',
  'src/features/trainee/presentation/pages/TraineeGoalPage.tsx',
  'src/features/trainee/presentation/pages/TraineeKnowBetterPage.tsx',
  'src/features/trainer/presentation/pages/TrainerSetup.tsx',
  'src/features/trainer/presentation/pages/TrainerPersonalInfo.tsx',
  'src/features/trainer/presentation/pages/TrainerProfessionalInfo.tsx',
];

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/**
 * The files of the chunks that hold `modules` (paths from `root`, or a folder ending in "/")
 * and of the entry, with every chunk and style sheet they import before running. A module
 * no chunk holds fails the build: a renamed page must not drop out of the shell unseen.
 */
export function shellFiles(
  bundle: Rollup.OutputBundle,
  root: string,
  modules: readonly string[],
): Set<string> {
  const chunks = Object.values(bundle).filter((o): o is Chunk => o.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const holds = (chunk: Chunk, module: string) => {
    const wanted = `${root}/${module}`;
    return chunk.moduleIds.some((id) =>
      module.endsWith('/') ? id.startsWith(wanted) : id === wanted,
    );
  };
  const missing = modules.filter((m) => !chunks.some((c) => holds(c, m)));
  if (missing.length) throw new Error(`No chunk holds ${missing.join(', ')}`);

  const files = new Set<string>();
  const add = (chunk: Chunk | undefined) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const file of chunk.imports) add(byFile.get(file));
  };
  for (const chunk of chunks) {
    if (chunk.isEntry || modules.some((m) => holds(chunk, m))) add(chunk);
  }
  return files;
}

/**
 * The build's shell (see `shellFiles`) and the filter that keeps only it among the worker's
 * code files; pages, fonts and pictures outside the bundler's folder pass as they are.
 */
export function offlineShell(modules: readonly string[], codeFolder: string) {
  let root = '';
  let files = new Set<string>();
  const plugin: Plugin = {
    name: 'lumora-offline-shell',
    apply: 'build',
    configResolved: (config) => {
      root = config.root;
    },
    generateBundle: (_options, bundle) => {
      files = shellFiles(bundle, root, modules);
    },
  };
  const keepShell = async <E extends { url: string }>(entries: E[]) => ({
    manifest: entries.filter(
      (e) => !e.url.startsWith(`${codeFolder}/`) || e.url.endsWith('.woff2') || files.has(e.url),
    ),
    warnings: [] as string[],
  });
  return { plugin, keepShell };
}
