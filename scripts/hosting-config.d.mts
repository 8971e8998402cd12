/**
 * Gives TypeScript callers the types of the plain JavaScript deploy-config helpers.
 */
export const deployConfigFile: string;
/**
 * Throws when the page has no policy meta element.
 */
export function pagePolicy(indexHtml: string): string;
/**
 * Writes nothing unless `outDir` is the hosting folder that `firebase.json` names.
 */
export function writeDeployConfig(root: string, outDir: string): void;
