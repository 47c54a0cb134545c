/*
 * Types the build step that writes compressed copies beside a folder's files.
 */
import type { Plugin } from 'vite';

export declare const compressibleTypes: ReadonlySet<string>;
export declare function precompressFolder(folder: string): Promise<number>;
export declare function precompress(): Plugin;
