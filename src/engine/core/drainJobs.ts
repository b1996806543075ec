/**
 * Resolves once every promise job pending now has run, and the jobs those queue in turn: the
 * headless counterpart of the browser starting each frame as a task of its own, so an `await`
 * in a game resumes between two frames, as it does in the browser.
 */
export function drainJobs(): Promise<void> {
  // A macrotask comes after the whole microtask queue, however deep its chains go.
  return new Promise((resolve) =>
    typeof setImmediate === "function" ? setImmediate(resolve) : setTimeout(resolve, 0),
  );
}
