import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The config `firebase deploy --config` takes: firebase.json plus what only a build knows. */
export const deployConfigFile = 'firebase.deploy.json';

/** The policy a built page carries in its own meta element. */
export function pagePolicy(indexHtml) {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(indexHtml);
  if (!policy) throw new Error('The built page carries no Content-Security-Policy');
  return policy[1].replaceAll('&#39;', "'").replaceAll('&quot;', '"');
}

const escapeRegex = (text) => text.replaceAll(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Hosting for one build: the page's own policy as the header (with what only a header can
 * carry), and the year-long immutable cache named file by file, so an address that answers
 * 404 is never cached for a year.
 */
function hostingConfig(base, buildDir, bundleDir = 'static') {
  const policy = pagePolicy(readFileSync(join(buildDir, 'index.html'), 'utf8'));
  const bundled = readdirSync(join(buildDir, bundleDir)).map(escapeRegex).sort();
  const headers = [
    {
      source: '**',
      headers: [{ key: 'Content-Security-Policy', value: `${policy}; frame-ancestors 'none'` }],
    },
    ...base.hosting.headers,
    {
      regex: `^/${escapeRegex(bundleDir)}/(?:${bundled.join('|')})$`,
      headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }],
    },
  ];
  return { ...base, hosting: { ...base.hosting, headers } };
}

/** After a build into firebase.json's hosting folder, writes the deploy config beside it. */
export function writeDeployConfig(root, outDir) {
  const base = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  const hostingDir = resolve(root, base.hosting.public);
  if (resolve(outDir) !== hostingDir) return;
  const config = hostingConfig(base, hostingDir);
  writeFileSync(join(root, deployConfigFile), `${JSON.stringify(config, null, 2)}\n`);
}
