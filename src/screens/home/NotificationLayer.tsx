/**
 * The push and in-app message layer, drawn once beside the navigator. Until its screens exist it
 * draws nothing.
 */
export function NotificationLayer() {
  return null;
}
