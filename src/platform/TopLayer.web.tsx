import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

// The browser draws each modal in a layer of its own at the end of the page; this layer sits
// above all of them, so a toast shown while a sheet is open is not dimmed behind it.
function createLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  layer.setAttribute('data-top-layer', '');
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '2147483647', pointerEvents: 'none', display: 'flex' });
  document.body.appendChild(layer);
  return layer;
}

export function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(createLayer);
  useEffect(() => () => layer.remove(), [layer]);
  return createPortal(children, layer);
}
