// mouse input acts as touch on a desktop, so the kit's touch-only controls (keyboards, swipes) work there
import '@vant/touch-emulator'
import '@/styles/global.css'
import '@/app/kitDefaults.css'
import { startApp } from '@/app/startApp'

// the fixture build drives its own test pages; the launch's requests would race them
void startApp({ launchWork: import.meta.env.MODE !== 'fixture' })
