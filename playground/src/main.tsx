/** Boots the playground: host first, then the layer's own start-up, then the shell. */
import React from 'react';
import { createRoot } from 'react-dom/client';

import { installPlaygroundHost } from './host';

async function boot(): Promise<void> {
  installPlaygroundHost();
  // Nothing of the layer may load before the host modules stand: some read them when loaded.
  const { loadLayer } = await import('./layer');
  const layer = await loadLayer();
  const { Shell } = await import('./Shell');
  const container = document.getElementById('playground');
  if (!container) throw new Error('The playground page has no #playground element');
  createRoot(container).render(<Shell layer={layer} />);
}

void boot();
