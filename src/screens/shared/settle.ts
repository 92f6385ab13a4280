/**
 * Runs `work`, then `after` however it ends (a `finally`, outside the hook: the React Compiler
 * does not take a `try` with a `finally` clause inside a component or hook).
 */
export async function settle<T>(work: () => Promise<T>, after: () => void): Promise<T> {
  try {
    return await work();
  } finally {
    after();
  }
}
