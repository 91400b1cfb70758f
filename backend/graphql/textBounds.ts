import { badInput } from './errors';

// Upper bounds on every text a request hands to a query or mutation, counted in code points (what a person
// counts as characters: an emoji is one), well above what the app's forms let anyone type.

export const TEXT_LIMITS = {
  /** Recipe and hot-topic bodies, in the editor's raw form. */
  body: 100_000,
  /** Picture addresses. */
  address: 4_096,
  /** Everything else: names, titles, ids, tokens. */
  text: 1_000,
} as const;

const BODY_ARGUMENTS = new Set(['contentAsRaw', 'ingredientsContentAsRaw', 'methodContentAsRaw']);
const ADDRESS_ARGUMENTS = new Set(['pictureUrl', 'headerImageUrl']);

function limitOf(argument: string): number {
  if (BODY_ARGUMENTS.has(argument)) return TEXT_LIMITS.body;
  if (ADDRESS_ARGUMENTS.has(argument)) return TEXT_LIMITS.address;
  return TEXT_LIMITS.text;
}

const codePoints = (text: string) => [...text].length;

/** Refuses a request whose text arguments (or texts in list arguments) run over their bound. */
export function assertTextBounds(args: Record<string, unknown>): void {
  for (const [argument, value] of Object.entries(args)) {
    const texts = (Array.isArray(value) ? value : [value]).filter((item) => typeof item === 'string');
    const limit = limitOf(argument);
    // A text no longer than its bound in UTF-16 units is within it in code points too.
    if (texts.some((text) => text.length > limit && codePoints(text) > limit)) {
      throw badInput(`${argument} can be at most ${limit} characters long`);
    }
  }
}

type Resolver = (parent: unknown, args: Record<string, unknown>, ...rest: unknown[]) => unknown;

/** The root resolvers (Query, Mutation), each checking its arguments' bounds before it runs. */
export function withTextBounds<Map extends Record<string, Record<string, unknown>>>(resolvers: Map): Map {
  const bounded: Record<string, Record<string, unknown>> = { ...resolvers };
  for (const rootType of ['Query', 'Mutation']) {
    const fields = resolvers[rootType];
    if (!fields) continue;
    bounded[rootType] = Object.fromEntries(
      Object.entries(fields).map(([name, resolve]) => [
        name,
        typeof resolve !== 'function'
          ? resolve
          : (parent: unknown, args: Record<string, unknown>, ...rest: unknown[]) => {
              assertTextBounds(args);
              return (resolve as Resolver)(parent, args, ...rest);
            },
      ]),
    );
  }
  return bounded as Map;
}
