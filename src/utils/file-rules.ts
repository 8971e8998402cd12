/**
 * What a kept file may be: a PDF or a picture, at most 10 MB. The cloud's storage.rules
 * say the same; the on-device store checks it here.
 */
export const maxFileBytes = 10 * 1024 * 1024;

/** Pictures of the raster kinds a phone takes or exports; SVG can carry script, so not it. */
export const allowedFileTypes = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
] as const;

/** Why a file cannot be kept, or undefined when it can. */
export function fileProblem(file: {
  readonly size: number;
  readonly type: string;
}): 'kind' | 'size' | undefined {
  if (!(allowedFileTypes as readonly string[]).includes(file.type)) return 'kind';
  if (file.size > maxFileBytes || file.size === 0) return 'size';
  return undefined;
}
