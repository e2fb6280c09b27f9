/** In the browser a restart is a fresh load of the page. */
export function restartApp(): void {
  window.location.reload();
}
