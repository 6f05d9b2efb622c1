/** Reads one optional deployment setting from the build's environment; blank counts as absent. */
export function setting(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}
