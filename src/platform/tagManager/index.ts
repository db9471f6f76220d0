/**
 * Tag-manager container. No maintained library serves it here, so opening a container only
 * reports "unavailable"; the caller logs the outcome. This brand configures no container.
 */
export type TagManagerResult = { status: 'opened' } | { status: 'unavailable'; reason: string };

export function openContainer(containerId: string): Promise<TagManagerResult> {
  if (!containerId) return Promise.resolve({ status: 'unavailable', reason: 'no container configured' });
  return Promise.resolve({ status: 'unavailable', reason: 'tag manager not supported in this build' });
}
