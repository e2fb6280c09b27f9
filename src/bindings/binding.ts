/** Registrations that a route runs before its page is first built, for the route being opened. */
export interface Binding {
  dependencies(routeKey: string): void;
}
