/**
 * The debug log's lines from now on, for a test that reads them. The Jest setup keeps the log quiet
 * otherwise; `jest.restoreAllMocks()` ends the capture.
 */
export function captureLog(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  return lines;
}
