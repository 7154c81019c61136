/**
 * A GraphQL call to a back end as a script sends one, with its operation's name as the app's client
 * names it (the back end refuses a request without): its data, or an error with the answer.
 */
export async function scriptCall(url: string, query: string, variables: object = {}, token?: string) {
  const operationName = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)![1]!;
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-apollo-operation-name': operationName,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  const answer = (await response.json()) as { data?: Record<string, any>; errors?: unknown };
  if (answer.errors) throw new Error(`${operationName}: ${JSON.stringify(answer.errors)}`);
  return answer.data!;
}
