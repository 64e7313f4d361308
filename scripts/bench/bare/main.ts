// The yardstick of the first-load benchmark: Vue and Vant's tab bar, nothing else.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
