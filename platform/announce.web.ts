// Loaded by the web build: two live regions of the page's own, out of sight: a polite status for
// results and an alert for errors. They hang from the body, outside the app's root, so the screen
// hidden behind an open dialog does not take them along, and they are in the page before their
// first text: a region made with its text already in it is not read by every screen reader.
import type { Announce, AnnouncementKind } from './announce.types';

const regions = new Map<AnnouncementKind, HTMLElement>();

function region(kind: AnnouncementKind) {
  let node = regions.get(kind);
  if (node?.isConnected) return node;
  node = document.createElement('div');
  if (kind === 'error') node.setAttribute('role', 'alert');
  else {
    node.setAttribute('role', 'status');
    node.setAttribute('aria-live', 'polite');
  }
  node.setAttribute('data-announcements', kind);
  // out of sight, still read: the usual visually-hidden box
  Object.assign(node.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(node);
  regions.set(kind, node);
  return node;
}

region('result');
region('error');

export const announce = ((text, kind) => {
  const node = region(kind);
  // a region only speaks when its text changes: emptied first, the same text is said again
  node.textContent = '';
  requestAnimationFrame(() => {
    node.textContent = text;
  });
}) satisfies Announce;
