import L from 'leaflet';
import { useEffect, useRef } from 'react';

import { OFFERS_MAP_ZOOM, type OffersMapProps, POSITION_LABEL } from './offers-map-port';
import { OFFERS_MAP_CSS } from './offers-map-css';

const STYLE_ID = 'offers-map-styles';

function addMarkerStyles() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = OFFERS_MAP_CSS;
  document.head.appendChild(style);
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Browsers: Leaflet draws the raster tiles as images and the markers as elements, so the map
 * needs no WebGL and each marker is a button a keyboard or a screen reader can reach.
 */
export function OffersMap({
  center,
  markers,
  selectedId,
  onMarkerPress,
  tilesUrl,
}: OffersMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);

  useEffect(() => {
    addMarkerStyles();
    const created = L.map(container.current!, {
      center: [center.latitude, center.longitude],
      zoom: OFFERS_MAP_ZOOM,
      zoomControl: false,
      attributionControl: false,
    });
    L.control.zoom({ zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' }).addTo(created);
    L.tileLayer(tilesUrl, { tileSize: 256, maxZoom: 20 }).addTo(created);
    const position = L.marker([center.latitude, center.longitude], {
      icon: L.divIcon({ className: 'position-marker', html: '<div class="position-dot"></div>' }),
      interactive: false,
      keyboard: false,
    }).addTo(created);
    const element = position.getElement()!;
    element.setAttribute('role', 'img');
    element.setAttribute('aria-label', POSITION_LABEL);
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
    };
    // The map is made once: the screen remounts it for a new position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const current = map.current!;
    const layer = L.layerGroup().addTo(current);
    for (const marker of markers) {
      const selected = marker.id === selectedId;
      const added = L.marker([marker.latitude, marker.longitude], {
        icon: L.divIcon({
          className: 'offer-marker',
          html: `<span class="offer-pin${selected ? ' chosen' : ''}">${escapeHtml(marker.label)}</span>`,
          iconSize: [0, 0],
        }),
        zIndexOffset: selected ? 1000 : 0,
        keyboard: true,
      })
        .on('click', () => onMarkerPress(marker.id))
        .addTo(layer);
      const element = added.getElement()!;
      element.setAttribute('aria-label', marker.accessibilityLabel);
      element.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onMarkerPress(marker.id);
      });
    }
    return () => {
      layer.remove();
    };
  }, [markers, selectedId, onMarkerPress]);

  return <div ref={container} style={{ position: 'absolute', inset: 0 }} />;
}
