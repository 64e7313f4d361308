// The hospital map drawn with Leaflet. The page imports this module only when it opens, so
// the map library never weighs on the rest of the app.
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import type { MapView } from './hospitalMap'

export interface DrawnMap {
  remove(): void
}

const ICON_SIZE: [number, number] = [36, 44]
/** The marker's tap reaches 44 px across: a transparent margin each side of its picture. */
const ICON_SIDE = (44 - ICON_SIZE[0]) / 2

/** A text that stays over the marker and opens what the marker opens. */
function calloutButton(text: string, onTap: () => void): HTMLButtonElement {
  const button = document.createElement('button')
  button.type = 'button'
  button.className = 'hospital-map__callout'
  button.textContent = text
  // The tap is the callout's own, not also the marker's or the map's.
  L.DomEvent.disableClickPropagation(button)
  button.addEventListener('click', onTap)
  return button
}

export function drawMap(element: HTMLElement, view: MapView, tileUrl: string, onTap: () => void): DrawnMap {
  const map = L.map(element, {
    center: [view.latitude, view.longitude],
    zoom: view.scale,
    attributionControl: false,
    zoomControl: false,
  })
  L.control.zoom({ zoomInTitle: '放大', zoomOutTitle: '缩小' }).addTo(map)
  L.tileLayer(tileUrl, { minZoom: 3, maxZoom: 18 }).addTo(map)
  for (const cover of view.covers) {
    const icon = L.icon({
      iconUrl: cover.iconPath,
      iconSize: ICON_SIZE,
      iconAnchor: [ICON_SIZE[0] / 2 + ICON_SIDE, ICON_SIZE[1]],
      className: 'hospital-map__marker',
      tooltipAnchor: [0, -ICON_SIZE[1]],
    })
    const marker = L.marker([cover.latitude, cover.longitude], {
      icon,
      alt: cover.callout.content,
      keyboard: true,
    }).addTo(map)
    marker.bindTooltip(calloutButton(cover.callout.content, onTap), {
      permanent: true,
      direction: 'top',
      interactive: true,
      className: 'hospital-map__tooltip',
    })
    marker.on('click', onTap)
  }
  // A hidden page's box has no size: the map follows its box only while it is shown, so
  // the hospital stays in the centre when the page comes back.
  const fit = new ResizeObserver(() => {
    if (element.clientWidth > 0 && element.clientHeight > 0) map.invalidateSize()
  })
  fit.observe(element)
  return {
    remove: () => {
      fit.disconnect()
      map.remove()
    },
  }
}
