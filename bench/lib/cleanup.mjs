// What a benchmark set up is undone in reverse order; one failing step does not stop the others.
export async function runCleanups(cleanups) {
  for (const cleanup of [...cleanups].reverse()) {
    try {
      await cleanup();
    } catch (error) {
      console.warn(`Cleanup failed: ${error}`);
    }
  }
}
