/*
 * Types the build step that reads routes from source, maps each to its built files and turns that
 * map into an inline script, each stage taking the result of the one before.
 */
import type { Plugin } from 'vite';

export declare function routeDeclarationsIn(id: string, source: string): [route: string, specifier: string][];
export declare function routeModules(
  moduleIds: Iterable<string>,
  graph: {
    /**
     * Left out, the source is read from disk by its id.
     */
    read?: (id: string) => string;
    resolve: (specifier: string, importer: string) => Promise<string | undefined>;
    dynamicImports: (id: string) => readonly string[];
  },
): Promise<Map<string, string>>;
export declare function routeFileMap(bundle: Record<string, unknown>, root: string, modules: ReadonlyMap<string, string>): Record<string, string[]>;
export declare function compactMap(map: Record<string, string[]>): { names: string[]; routes: Record<string, string> };
export declare function routeFilesScript(map: { names: string[]; routes: Record<string, string> }, base: string): string;
export declare function routeFiles(): Plugin;
