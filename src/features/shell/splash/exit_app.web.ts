/** A page cannot end the browser: it closes its window where the browser lets it. */
export function exitApp(): void {
  window.close();
}
