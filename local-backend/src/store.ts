import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export interface ConfigurationEntry {
  clave: string;
  descripcion?: string;
  /** Text on the wire; a JSON value here is sent as its JSON text. */
  configuracion: unknown;
}

/**
 * One collection per seed file (`seed/<name>.json`). A domain that needs state adds its file
 * and its key here; the store checks at load that every declared collection has a file.
 */
export interface SeedData {
  configuration: ConfigurationEntry[];
}

export type CollectionName = keyof SeedData;

const DECLARED: readonly CollectionName[] = ['configuration'];

export function readSeedDir(dir: string): SeedData {
  const files = new Map<string, unknown>();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    const path = join(dir, file);
    try {
      files.set(basename(file, '.json'), JSON.parse(readFileSync(path, 'utf8')));
    } catch (err) {
      throw new Error(`seed file ${file} is not valid JSON: ${(err as Error).message}`);
    }
  }
  const missing = DECLARED.filter((name) => !files.has(name));
  if (missing.length)
    throw new Error(`seed files missing: ${missing.map((n) => `${n}.json`).join(', ')}`);
  // The seed files are ours; their shapes are trusted past this point.
  return Object.fromEntries(DECLARED.map((name) => [name, files.get(name)])) as unknown as SeedData;
}

/** In-memory state: a working copy of the seed that resolvers may change, and can be put back. */
export class Store {
  private state: SeedData;

  constructor(private readonly seed: SeedData) {
    this.state = structuredClone(seed);
  }

  get<K extends CollectionName>(name: K): SeedData[K] {
    return this.state[name];
  }

  set<K extends CollectionName>(name: K, value: SeedData[K]): void {
    this.state[name] = value;
  }

  has(name: string): name is CollectionName {
    return (DECLARED as readonly string[]).includes(name);
  }

  reset(): void {
    this.state = structuredClone(this.seed);
  }
}
