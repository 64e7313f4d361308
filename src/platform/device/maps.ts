// The system map at a place. In a browser: a maps address in a new tab.

export interface MapsAdapter {
  openLocation(place: { latitude: number; longitude: number; name: string }): void
}

export function createBrowserMaps(): MapsAdapter {
  return {
    openLocation({ latitude, longitude, name }) {
      const address = `https://uri.amap.com/marker?position=${longitude},${latitude}&name=${encodeURIComponent(name)}&coordinate=gaode`
      window.open(address, '_blank', 'noopener')
    },
  }
}
