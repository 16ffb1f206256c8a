import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, type GraphQLObjectType, type GraphQLSchema } from 'graphql';

import { currentUser } from './auth';
import { fail, type ResponseEnvelope } from './envelope';
import {
  FORBIDDEN_CHARACTER_CODE,
  forbiddenText,
  overlongText,
  TEXT_TOO_LONG_CODE,
} from './limits';
import type { ResolverContext, ResolverModule, RootResolver } from './resolvers/types';

export const SCHEMA_FILE = 'schema.graphql';

export function findSchemaFile(dir: string): string {
  const path = join(dir, SCHEMA_FILE);
  if (!existsSync(path)) throw new Error(`no schema in ${dir} (looked for ${SCHEMA_FILE})`);
  return path;
}

/** Per-request context the wiring reads besides what resolvers see. */
export interface ExecutionContext extends ResolverContext {
  /** Set by fault injection: every root field answers a failure envelope. */
  envelopeFault: boolean;
}

export interface WiredSchema {
  schema: GraphQLSchema;
  file: string;
  /** Root fields as "Query.name" / "Mutation.name" that answer "not available". */
  unresolved: string[];
}

const ROOTS = ['Query', 'Mutation'] as const;

export function loadSchema(dir: string, modules: readonly ResolverModule[]): WiredSchema {
  const file = findSchemaFile(dir);
  const schema = buildSchema(readFileSync(file, 'utf8'));
  const resolvers = collect(modules);
  const unresolved: string[] = [];

  for (const root of ROOTS) {
    const type: GraphQLObjectType | null | undefined =
      root === 'Query' ? schema.getQueryType() : schema.getMutationType();
    const byName = resolvers[root];
    for (const name of byName.keys()) {
      if (!type?.getFields()[name])
        throw new Error(`resolver ${root}.${name} has no field in ${file}`);
    }
    if (!type) continue;
    for (const field of Object.values(type.getFields())) {
      const resolver = byName.get(field.name);
      if (!resolver) unresolved.push(`${root}.${field.name}`);
      field.resolve = (
        _source,
        args: Record<string, unknown>,
        context: ExecutionContext,
      ): Promise<ResponseEnvelope> => {
        if (context.envelopeFault)
          return Promise.resolve(fail('Falla simulada del servidor local.'));
        if (!resolver)
          return Promise.resolve(
            fail(`Operación ${field.name} no disponible en el servidor local.`),
          );
        // Guests store the least: a sign-up, a support message, a coverage notice.
        const max = currentUser(context) ? context.limits.maxText : context.limits.maxGuestText;
        const long = overlongText(args, max);
        if (long)
          return Promise.resolve(fail(`El dato ${long} es demasiado largo.`, TEXT_TOO_LONG_CODE));
        const forbidden = forbiddenText(field.name, args);
        if (forbidden)
          return Promise.resolve(
            fail(
              `El dato ${forbidden} contiene caracteres no permitidos.`,
              FORBIDDEN_CHARACTER_CODE,
            ),
          );
        return Promise.resolve(resolver(args, context));
      };
    }
  }
  return { schema, file, unresolved };
}

function collect(
  modules: readonly ResolverModule[],
): Record<(typeof ROOTS)[number], Map<string, RootResolver>> {
  const out = { Query: new Map<string, RootResolver>(), Mutation: new Map<string, RootResolver>() };
  for (const module of modules) {
    for (const root of ROOTS) {
      for (const [name, resolver] of Object.entries(module[root] ?? {})) {
        if (out[root].has(name)) throw new Error(`two resolvers for ${root}.${name}`);
        out[root].set(name, resolver);
      }
    }
  }
  return out;
}
