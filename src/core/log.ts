// Diagnostics go to the console as plain lines; tests spy on this one function.
export function debugPrint(line: string): void {
  console.log(line);
}

/** Writes an error's text, then its stack trace. */
export function logError(error: unknown): void {
  if (error instanceof Error) {
    debugPrint(String(error));
    if (error.stack) debugPrint(error.stack);
  } else {
    debugPrint(String(error));
  }
}
