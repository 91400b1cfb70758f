import type { DocumentNode, FieldNode, SelectionNode, SelectionSetNode } from 'graphql';

const TYPENAME: FieldNode = {
  kind: 'Field' as FieldNode['kind'],
  name: { kind: 'Name' as FieldNode['name']['kind'], value: '__typename' },
};

/**
 * The document with `__typename` added to every selection set that has fields of its own, below the
 * operation's root fields, so that every record in a result names its GraphQL type.
 */
export function withTypenames(document: DocumentNode): DocumentNode {
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      definition.kind === 'OperationDefinition' || definition.kind === 'FragmentDefinition'
        ? {
            ...definition,
            selectionSet: typed(definition.selectionSet, definition.kind === 'FragmentDefinition'),
          }
        : definition,
    ),
  } as DocumentNode;
}

function typed(set: SelectionSetNode, addHere: boolean): SelectionSetNode {
  const selections = set.selections.map(typedSelection);
  const fields = selections.filter((selection): selection is FieldNode => selection.kind === 'Field');
  const add = addHere && fields.length > 0 && !fields.some((field) => field.name.value === '__typename');
  return { ...set, selections: add ? [...selections, TYPENAME] : selections };
}

function typedSelection(selection: SelectionNode): SelectionNode {
  if (selection.kind === 'FragmentSpread' || !selection.selectionSet) return selection;
  return { ...selection, selectionSet: typed(selection.selectionSet, true) } as SelectionNode;
}
