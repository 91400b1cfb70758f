import type { DocumentNode, OperationDefinitionNode } from 'graphql';

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  if (!operation) throw new Error('The document holds no operation');
  return operation;
}

export function isMutation(document: DocumentNode): boolean {
  return operationOf(document).operation === 'mutation';
}

/** The response key of the operation's first root field (its alias when it has one). */
export function rootFieldOf(document: DocumentNode): string {
  const field = operationOf(document).selectionSet.selections.find((selection) => selection.kind === 'Field');
  if (!field || field.kind !== 'Field') throw new Error('The operation selects no root field');
  return field.alias?.value ?? field.name.value;
}

/** The names of the variables the operation declares. */
export function declaredVariables(document: DocumentNode): string[] {
  return (operationOf(document).variableDefinitions ?? []).map(
    (definition) => definition.variable.name.value,
  );
}
