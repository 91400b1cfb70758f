import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

// Limits on what one request may ask for, checked with the other validation rules, before anything runs:
// without them a guest could ask for the whole published content thousands of times over in one query.

export const MAX_ROOT_FIELDS = 50;
export const MAX_DEPTH = 12;

interface Shape {
  /** Root fields of the operation, every alias counted. */
  rootFields: number;
  /** Levels of nested fields; a root field alone is 1. */
  depth: number;
}

/**
 * Measures selection sets. The walk stops a level below the limit, and each fragment is measured once, so
 * neither a very deep document nor fragments spread into one another many times can make it slow.
 */
function createMeasurer(fragments: Map<string, FragmentDefinitionNode>) {
  const fragmentShapes = new Map<string, Shape>();
  const visiting = new Set<string>();

  function fragmentShape(name: string): Shape | undefined {
    const known = fragmentShapes.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    // A fragment that spreads itself is refused by the standard rules; here it just ends the walk.
    if (!fragment || visiting.has(name)) return undefined;
    visiting.add(name);
    const shape = measure(fragment.selectionSet, 1);
    visiting.delete(name);
    fragmentShapes.set(name, shape);
    return shape;
  }

  function measure(selections: SelectionSetNode, level: number): Shape {
    let rootFields = 0;
    let depth = 0;
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FIELD) {
        rootFields += 1;
        const nested = selection.selectionSet;
        const below = nested ? (level > MAX_DEPTH ? 1 : measure(nested, level + 1).depth) : 0;
        depth = Math.max(depth, below + 1);
        continue;
      }
      const inner =
        selection.kind === Kind.INLINE_FRAGMENT
          ? measure(selection.selectionSet, level)
          : fragmentShape(selection.name.value);
      if (!inner) continue;
      rootFields += inner.rootFields;
      depth = Math.max(depth, inner.depth);
    }
    return { rootFields, depth };
  }

  return (selections: SelectionSetNode) => measure(selections, 1);
}

export function costLimitsRule(context: ValidationContext): ASTVisitor {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of context.getDocument().definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const measure = createMeasurer(fragments);
  return {
    OperationDefinition(operation) {
      const shape = measure(operation.selectionSet);
      const name = operation.name ? ` ${operation.name.value}` : '';
      if (shape.rootFields > MAX_ROOT_FIELDS) {
        context.reportError(
          new GraphQLError(
            `Operation${name} asks for ${shape.rootFields} root fields; at most ${MAX_ROOT_FIELDS} are answered`,
            { nodes: operation },
          ),
        );
      }
      if (shape.depth > MAX_DEPTH) {
        context.reportError(
          new GraphQLError(
            `Operation${name} nests ${shape.depth} levels deep; at most ${MAX_DEPTH} are answered`,
            { nodes: operation },
          ),
        );
      }
      return false;
    },
  };
}
