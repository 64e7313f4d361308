// The yardstick of the first-push benchmark: a Vue + Vant page that pushes a lazily loaded
// page, which asks for its rows and draws them.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
