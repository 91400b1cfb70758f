// The brand's user pool treats user names (e-mail addresses) case-insensitively; cognito-local compares
// them as typed. Every address is lower-cased on its way in, so one account answers to any letter case.

type Input = Record<string, unknown>;

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);

function lowerEmailAttributes(attributes: unknown): unknown {
  if (!Array.isArray(attributes)) return attributes;
  return attributes.map((attribute: { Name?: unknown; Value?: unknown }) =>
    attribute?.Name === 'email' ? { ...attribute, Value: lower(attribute.Value) } : attribute,
  );
}

/** The request with its user name, USERNAME parameter and e-mail attribute in lower case. */
export function withCaseInsensitiveNames(input: Input): Input {
  const normalised: Input = { ...input };
  if ('Username' in input) normalised.Username = lower(input.Username);
  if ('UserAttributes' in input) normalised.UserAttributes = lowerEmailAttributes(input.UserAttributes);
  const parameters = input.AuthParameters;
  if (typeof parameters === 'object' && parameters !== null && 'USERNAME' in parameters) {
    const { USERNAME } = parameters as Input;
    normalised.AuthParameters = { ...parameters, USERNAME: lower(USERNAME) };
  }
  return normalised;
}
