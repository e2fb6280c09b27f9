/**
 * The name a screen reader gives a control that shows a value: its title, then the value it shows
 * (the title alone while it shows none). The shown text is part of the name, as a control is
 * named by what a sighted user reads on it.
 */
export function labelledValue(title: string, value: string): string {
  const shown = value.trim();
  return shown === '' ? title : `${title}, ${shown}`;
}
