/** A failure as one log line: the error's kind and message, never the data it carried. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
