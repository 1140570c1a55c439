/** Boots the playground: host first, then the layer's own start-up, then the shell. */
import React from 'react';
import { createRoot } from 'react-dom/client';

import { installPlaygroundHost } from './host';

/**
 * Loads every face the style sheet declares. A device has its fonts from the start; a browser
 * fetches a face when text first asks for it, and text measured before it arrives (the lines
 * beside a drop cap) would not match the text drawn after.
 */
async function loadFonts(): Promise<void> {
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => faces.push(face));
  await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
}

async function boot(): Promise<void> {
  installPlaygroundHost();
  await loadFonts();
  // Nothing of the layer may load before the host modules stand: some read them when loaded.
  const { loadLayer } = await import('./layer');
  const layer = await loadLayer();
  const { Shell } = await import('./Shell');
  const container = document.getElementById('playground');
  if (!container) throw new Error('The playground page has no #playground element');
  createRoot(container).render(<Shell layer={layer} />);
}

void boot();
