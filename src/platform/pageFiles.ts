import type { Component } from 'vue'

// Every page file under src/pages outside a components folder is its route's page. This map
// is its own chunk, loaded when the app first leaves the home tab, so the first page load
// does not carry it.
export const pageFiles = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**'])
