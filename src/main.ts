import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { startShell } from './shell/start'

const app = createApp(App)
app.use(createPinia())
// the app's own start-up steps (storage preparation, kit defaults, translations, mixins and page
// helpers) go here, before the shell mounts the root and opens the first page
void startShell(app)
