/*
 * Absolute paths derived from this module's own location, so the art tools find the same folders
 * from any working directory.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const artDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const root = resolve(artDir, '../..');
export const publicDir = join(root, 'public');
export const imagesDir = join(publicDir, 'assets/images');
/** Contact sheets for review; git-ignored. */
export const sheetsDir = join(root, 'art-sheets');
