/** The analytics parameters of one appearance: the screen's properties, then its name twice. */
export function screenViewParams(name: string, passProps: Record<string, unknown> | undefined): Record<string, unknown> {
  return { ...passProps, screen_name: name, screen_class: name };
}
