export interface FirebaseConfig {
  hosting: { public: string; headers: unknown[] } & Record<string, unknown>;
  [section: string]: unknown;
}
export const deployConfigFile: string;
export function pagePolicy(indexHtml: string): string;
export function hostingConfig(
  base: FirebaseConfig,
  buildDir: string,
  bundleDir?: string,
): FirebaseConfig;
export function readBaseConfig(root: string): FirebaseConfig;
export function writeDeployConfig(root: string): void;
