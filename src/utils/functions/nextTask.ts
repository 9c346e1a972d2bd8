/**
 * Resolves in a task of its own (after a zero timeout): work that follows an answer's processing, such as drawing
 * what it brought, then runs apart from it, so neither holds the thread for both.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
